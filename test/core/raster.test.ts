/*
 * These tests run rip() on small jobs and check the byte stream and statistics that come back.
 * Some compare the stream with bytes written out by hand; others feed it to decodeJob and compare
 * the decoded dots with the levels that rip() handed to onLevels while screening. The helpers at
 * the top build pixel art and profiles in code, so no image files are needed. Positions are in
 * millimetres and become dots at 25.4 mm to the inch, while page lengths are first rounded to
 * whole points of 1/72 inch. The remaining tests cover refused input, head gap, page formats,
 * progress, ink volume and edge trim.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FF, jobFooter, jobHeader, jobTracker, modeFor } from '../../src/core/escp2.ts';
import { byId } from '../../src/core/profiles.ts';
import type { InkChannel, PrinterProfile } from '../../src/core/profiles.ts';
import { passSlot, rip, type RipJob, type RipSettings, type RipStats } from '../../src/core/raster.ts';
import type { RipInstance, RipItem, RipPage } from '../../src/core/compose.ts';
import { decodeJob } from '../engine/decode-job.ts';

/**
 * The sink keeps each chunk by reference and joins them only after rip() returns, so a chunk that
 * the engine reused for later output would show up here as wrong bytes.
 */
function run(
  job: RipJob,
  progress?: (f: number) => void,
): { bytes: Buffer; stats: RipStats; chunks: number } {
  const chunks: Uint8Array[] = [];
  const stats = rip(job, (b) => chunks.push(b), progress);
  return { bytes: Buffer.concat(chunks), stats, chunks: chunks.length };
}

function solid(w: number, h: number, rgba: [number, number, number, number]): RipItem {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < px.length; i += 4) px.set(rgba, i);
  return { w, h, rgba: px, dpi: 300 };
}

// A picture with colour ramps, white, grey, transparent holes and soft alpha, so every kind and level shows up.
function picture(w: number, h: number, seed: number): RipItem {
  // Five vertical bands of equal width: at w = 60, x = 24 gives floor(24 / 60 * 5) = 2, the dark
  // band with a hole in each column divisible by 7. Since x stays below w, the band never passes 4
  // and the last branch takes the noise.
  const px = new Uint8Array(w * h * 4);
  let s = seed >>> 0;
  // A seeded generator instead of Math.random, so the noise band is the same on each run and a
  // failing case can be repeated. The >>> 0 keeps the state an unsigned 32-bit number, which puts
  // the result in 0 up to but not including 1, and the channel values in 0..255.
  const rnd = () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      const band = Math.floor((x / w) * 5);
      const t = y / h;
      if (band === 0) px.set([255, 255, 255, 255], o);
      else if (band === 1) px.set([Math.round(255 * t), 40, 200, 255], o);
      else if (band === 2) px.set([20, 20, 20, x % 7 === 0 ? 0 : 255], o);
      else if (band === 3) px.set([200, Math.round(255 * (1 - t)), 30, Math.round(255 * t)], o);
      else px.set([Math.floor(rnd() * 256), Math.floor(rnd() * 256), Math.floor(rnd() * 256), 255], o);
    }
  }
  return { w, h, rgba: px, dpi: 150 };
}

/**
 * Builds new channel objects instead of editing those of p, because byId profiles are used by many
 * tests here and a changed role must not leak into them. The head is still shared with p. Fields
 * returned by change win, as they are spread last.
 */
function copyProfile(
  p: PrinterProfile,
  change?: (ch: InkChannel, i: number) => Partial<InkChannel>,
): PrinterProfile {
  return { ...p, channels: p.channels.map((ch, i) => ({ ...ch, ...(change ? change(ch, i) : {}) })) };
}

function wrap(bytes: number[]): Buffer {
  return Buffer.from(bytes);
}

// Builds the expected stream by hand for a 1 mm black square. At 720 dpi, x = 10 mm is 283.46 dots
// and the right edge 311.81, so the columns whose centres lie inside are 283..311, which makes 29.
// The same rule gives rows 142..169, which makes 28, hence 29 * 28 = 812 large dots. The 20 mm
// page is 57 points, or 570 rows.
test('the worked direct job prints its square as golden bytes', () => {
  const profile = byId('L805');
  const square = solid(2, 2, [0, 0, 0, 255]);
  const job: RipJob = {
    settings: { xRes: 720, yRes: 720 },
    profile,
    widthMm: 216,
    pages: [{ lengthMm: 20, instances: [{ itemId: 'sq', x: 10, y: 5, w: 1, h: 1, direct: 0 }] }],
    items: { sq: square },
  };
  const { bytes, stats } = run(job);
  const mode = modeFor(profile.head, 720, 720);
  const parts: Buffer[] = [
    Buffer.from(
      jobHeader(profile.head, mode, { paperWidthIn: 8.5, paperLengthRows: 570, bidirectional: false }),
    ),
  ];
  // Rows 142..169 of the square, one per nozzle line; passes -6..1 with 89 jets and an advance of 89.
  const lineCounts = [89, 89, 89, 89, 89, 83, 72, 61];
  // Nozzle lines lie 8 rows apart and the advance of 89 leaves remainder 1 when divided by 8, so
  // eight passes in a row fill all eight row positions. Pass -7 would end at row 81, above the
  // square, and pass 2 would start at row 178, below it. Line counts shrink where the page ends:
  // pass 0 fits 72 lines, as 8 * 71 = 568 is the last multiple of 8 within rows 0..569.
  for (let i = 0; i < 8; i++) {
    const p = i - 6;
    const top = 89 * p;
    const feed = i === 0 ? 186 : 89;
    const lines = lineCounts[i];
    parts.push(wrap([0x1b, 0x28, 0x76, 0x04, 0x00, feed, 0, 0, 0]));
    // The position is counted from the left edge of the printable area, which lies 90 dots in: 283
    // - 90 = 193.
    parts.push(wrap([0x1b, 0x28, 0x24, 0x04, 0x00, 193, 0, 0, 0]));
    parts.push(wrap([0x1b, 0x69, 0x00, 0x01, 0x02, 0x08, 0x00, lines, 0x00]));
    let inked = 0;
    for (let n = 0; n < lines; n++) {
      const row = top + 8 * n;
      if (row >= 142 && row <= 169) {
        // 29 dots of 2 bits are 58 bits, so a line takes 8 bytes. In PackBits, 0xfa repeats the
        // next byte 257 - 250 = 7 times, and 0x00 announces one literal byte, 0xc0, which holds
        // the last dot in its top two bits. A blank line is 0xf9 0x00, eight zero bytes.
        parts.push(wrap([0xfa, 0xff, 0x00, 0xc0]));
        inked++;
      } else parts.push(wrap([0xf9, 0x00]));
    }
    // 28 rows shared by passes that take every eighth row come to 3.5 a pass, so 3 or 4. This
    // checks the expected data itself before it is compared with the output.
    assert.ok(inked === 3 || inked === 4, `pass ${p} holds ${inked} lines of the square`);
    parts.push(wrap([0x0d]));
  }
  parts.push(Buffer.from(FF), Buffer.from(jobFooter(profile.head)));
  assert.deepEqual(bytes, Buffer.concat(parts));
  assert.equal(stats.passes, 8);
  assert.deepEqual(stats.dots.K, [0, 0, 0, 812]);
  assert.deepEqual(
    { J: stats.weave?.jets, A: stats.weave?.advance, S: stats.weave?.interleave, H: stats.weave?.phases },
    { J: 89, A: 89, S: 8, H: 1 },
  );
  assert.equal(stats.widthDots, 6123);
  // Every other channel is addressable in a direct job but printed nothing here.
  assert.deepEqual(Object.keys(stats.dots), ['LC', 'LM', 'M', 'C', 'K', 'Y']);
  const tracker = jobTracker();
  tracker.feed(bytes);
  assert.equal(tracker.open, false);
});

// Dots across come straight from the millimetres, 210 / 25.4 * 1440 = 11905.5, rounded to 11906.
// The header works in whole points instead: 595 points would be only 11900 columns. Length goes
// through points as well: 297 mm is 842 points, and 10 rows a point make 8420.
test('an A4 page at 1440x720 has 11906 columns, 8420 rows and a paper width of 595 points', () => {
  const profile = byId('L805');
  const { bytes, stats } = run({
    settings: { xRes: 1440, yRes: 720 },
    profile,
    widthMm: 210,
    pages: [{ lengthMm: 297, instances: [] }],
    items: {},
  });
  const mode = modeFor(profile.head, 1440, 720);
  const header = jobHeader(profile.head, mode, {
    paperWidthIn: 595 / 72,
    paperLengthRows: 8420,
    bidirectional: false,
  });
  // A page without ink is the header, FF and the footer.
  assert.deepEqual(bytes, Buffer.concat([header, FF, jobFooter(profile.head)]));
  assert.equal(stats.widthDots, 11906);
  assert.equal(stats.passes, 0);
});

test('errors of the resolution and the paper width come before any byte', () => {
  const profile = byId('L805'); // 216 mm wide
  // A null pattern marks a width that must be accepted. The limit has 0.5 mm of slack: 216.5
  // passes for a 216 mm printer and 216.6 does not. For the failing rows the sink must stay empty,
  // so that a refused job leaves nothing half sent.
  const cases: [string, RipSettings, number, RegExp | null][] = [
    ['half a millimetre over is accepted', { xRes: 720, yRes: 720 }, 216.5, null],
    [
      '0.6 mm over fails',
      { xRes: 720, yRes: 720 },
      216.6,
      /^Error: Paper width 216\.6 mm is wider than the printer can take \(216 mm\)$/,
    ],
    ['an unsupported resolution', { xRes: 360, yRes: 360 }, 100, /Resolution 360x360 is not supported/],
    ['no paper width', { xRes: 720, yRes: 720 }, Number.NaN, /The paper width must be a positive number/],
    ['a zero paper width', { xRes: 720, yRes: 720 }, 0, /The paper width must be a positive number/],
  ];
  for (const [name, settings, widthMm, error] of cases) {
    const chunks: Uint8Array[] = [];
    const job: RipJob = { settings, profile, widthMm, pages: [{ lengthMm: 5, instances: [] }], items: {} };
    if (error) {
      assert.throws(() => rip(job, (b) => chunks.push(b)), error, name);
      assert.equal(chunks.length, 0, name);
    } else {
      rip(job, (b) => chunks.push(b));
      assert.ok(chunks.length > 0, name);
    }
  }
});

test('a damaged image fails the job before any byte', () => {
  // 4 x 4 pixels need 64 bytes, so 60 are too few. In the zero-width case the empty array does
  // match w * h * 4 = 0, so a test of the length alone would let it through. The fractional case
  // has more bytes than 2.5 * 2 * 4 = 20, so it does not fail for want of pixels.
  const cases: [string, unknown][] = [
    ['short pixels', { w: 4, h: 4, rgba: new Uint8Array(60), dpi: 300 }],
    ['no size', { w: 0, h: 4, rgba: new Uint8Array(0), dpi: 300 }],
    ['a fractional width', { w: 2.5, h: 2, rgba: new Uint8Array(40), dpi: 300 }],
    ['no pixels', { w: 2, h: 2, dpi: 300 }],
  ];
  for (const [name, item] of cases) {
    const chunks: Uint8Array[] = [];
    const job = {
      settings: { xRes: 720, yRes: 720 },
      profile: byId('L805'),
      widthMm: 50,
      pages: [{ lengthMm: 5, instances: [{ itemId: 'x', x: 5, y: 0, w: 5, h: 5 }] }],
      items: { x: item as RipItem },
    };
    assert.throws(() => rip(job, (b) => chunks.push(b)), /The image "x" of the raster job is damaged/, name);
    assert.equal(chunks.length, 0, name);
  }
});

// Unlike the errors of the two tests above, this one is raised after the first chunk, the header,
// has reached the sink. A caller therefore can't take a throw from rip() as proof that nothing was
// written. The second half goes back to default weave settings, so the only error left is the one
// the sink throws, and it must reach the caller unchanged.
test('no valid weave fails after the header went out, and a sink error ends the run', () => {
  const profile = byId('L805');
  const chunks: Uint8Array[] = [];
  const job: RipJob = {
    settings: { xRes: 1440, yRes: 720, weaveMix: 46, layerOrder: 'colorFirst' },
    profile,
    widthMm: 50,
    pages: [{ lengthMm: 5, instances: [] }],
    items: {},
  };
  assert.throws(() => rip(job, (b) => chunks.push(b)), /^Error: No valid weave$/);
  assert.equal(chunks.length, 1);
  assert.deepEqual(chunks[0].subarray(0, 5), Uint8Array.of(0, 0, 0, 0x1b, 0x01));
  assert.throws(
    () =>
      rip({ ...job, settings: { xRes: 720, yRes: 720 } }, () => {
        throw new Error('disk full');
      }),
    /disk full/,
  );
});

// Per page and role, the levels the engine reports while it screens.
function capture(W: number, pageRows: number[]) {
  const levels = pageRows.map(() => new Map<string, Uint8Array>());
  const seen = pageRows.map(() => new Map<string, number>());
  // The row is copied into a full plane, so the plane stays right even if lev is filled again for
  // the next row. The call counter is separate because a row reported twice would leave no trace
  // in the plane; the oracle test compares it with the row count.
  const onLevels = (page: number, role: string, row: number, lev: Uint8Array) => {
    let m = levels[page].get(role);
    if (!m) levels[page].set(role, (m = new Uint8Array(W * pageRows[page])));
    assert.equal(lev.length, W);
    m.set(lev, row * W);
    seen[page].set(role, (seen[page].get(role) ?? 0) + 1);
  };
  return { levels, seen, onLevels };
}

interface OracleCase {
  name: string;
  profile: PrinterProfile;
  settings: RipSettings;
  widthMm: number;
  pages: RipPage[];
}

const art = { a: picture(60, 40, 1), b: picture(23, 31, 2), d: solid(8, 8, [0, 0, 0, 200]) };
/**
 * The second picture starts inside the first and reaches 2 mm below it, so overlap is part of each
 * case that uses this. Only that second picture takes the extra fields, and they are spread last,
 * so a given rot replaces the 90.
 */
const place = (x: number, y: number, extra: Partial<RipInstance> = {}): RipInstance[] => [
  { itemId: 'a', x, y, w: 18, h: 10 },
  { itemId: 'b', x: x + 10, y: y + 4, w: 6, h: 8, rot: 90, flipX: true, ...extra },
];

/**
 * Each entry combines a head, a resolution and settings that affect screening or weaving. Cases
 * with two pages use different lengths or contents, so that rows or dots carried over from one
 * page to the next would be noticed. All of them must put down more than 500 drops to pass the
 * check at the end of the test.
 */
const oracleCases: OracleCase[] = [
  {
    name: 'P50 720x720, colour first, offsets 0 and 4 rows',
    profile: byId('L805'),
    settings: { xRes: 720, yRes: 720 },
    widthMm: 40,
    pages: [{ lengthMm: 16, instances: place(4, 2) }],
  },
  {
    name: 'P50 1440x720 together, mix 2, mirror, bidirectional with a head gap',
    profile: byId('L1800'),
    settings: {
      xRes: 1440,
      yRes: 720,
      layerOrder: 'together',
      weaveMix: 2,
      mirror: true,
      bidirectional: true,
      headGap: 2,
    },
    widthMm: 36,
    pages: [{ lengthMm: 14, instances: place(5, 1, { rot: 270, flipY: true }) }],
  },
  {
    name: 'XP15000 1440x1440 white first, two pages',
    profile: byId('XP15000'),
    settings: { xRes: 1440, yRes: 1440, layerOrder: 'whiteFirst', bidirectional: true, headGap: 5 },
    widthMm: 30,
    pages: [
      { lengthMm: 8, instances: place(4, 0) },
      { lengthMm: 11, instances: place(6, 1, { rot: 180 }) },
    ],
  },
  {
    name: '1400 head 1440x720, four phases, ordered screen, nozzle margin',
    profile: byId('R1400'),
    settings: { xRes: 1440, yRes: 720, screening: 'ordered', nozzleMargin: 6, whiteChokeMm: 0.2 },
    widthMm: 32,
    pages: [{ lengthMm: 12, instances: place(4, 1) }],
  },
  {
    name: 'P800 head 720x720, AM screen, no white, an item crossing the left edge',
    profile: byId('SCP700'),
    settings: { xRes: 720, yRes: 720, screening: 'am', amLpi: 30, whiteMode: 'none' },
    widthMm: 30,
    pages: [{ lengthMm: 12, instances: place(-3, 2) }],
  },
  {
    name: 'P50 white only, mix 3, edge trim, two pages',
    profile: byId('L805'),
    settings: { xRes: 720, yRes: 720, whiteMode: 'only', weaveMix: 3, edgeTrimUm: 40 },
    widthMm: 30,
    pages: [
      { lengthMm: 6, instances: place(4, 0) },
      { lengthMm: 9, instances: place(4, 2) },
    ],
  },
  {
    name: 'P50 1440x720 colour with edge trim and a role-less channel',
    profile: copyProfile(byId('L805'), (ch) => (ch.name === 'LM' ? { role: null } : {})),
    settings: { xRes: 1440, yRes: 720, edgeTrimUm: 25, bidirectional: true },
    widthMm: 30,
    pages: [{ lengthMm: 10, instances: place(4, 1) }],
  },
  {
    name: 'direct job on the XP15000 at 720x720, two pages',
    profile: byId('XP15000'),
    settings: { xRes: 720, yRes: 720 },
    widthMm: 30,
    pages: [
      {
        lengthMm: 8,
        instances: [
          { itemId: 'd', x: 4, y: 1, w: 5, h: 5, direct: 0x07 },
          { itemId: 'a', x: 6, y: 2, w: 9, h: 4, direct: 0x02 },
          { itemId: 'a', x: 6, y: 2, w: 9, h: 4 }, // no code: prints nothing in a direct job
          { itemId: 'a', x: 12, y: 2, w: 9, h: 4, direct: 0x55 }, // no channel has it
        ],
      },
      { lengthMm: 6, instances: [{ itemId: 'b', x: 5, y: 0, w: 7, h: 7, direct: 0x10, rot: 90 }] },
    ],
  },
];

// Runs the job once, collecting both the screened levels and the bytes, then decodes the bytes and
// compares dot by dot. The planes from onLevels are the reference, so the test shows that weaving
// and encoding lose or double nothing; it does not judge whether the screening itself looks right.
for (const c of oracleCases) {
  test(`decoding the stream gives back every screened level once: ${c.name}`, () => {
    const mode = modeFor(c.profile.head, c.settings.xRes, c.settings.yRes);
    const W = Math.round((c.widthMm / 25.4) * mode.xRes);
    const pt = (mm: number) => Math.round((mm / 25.4) * 72);
    // Must follow the same path as the engine, or the planes have the wrong size: 16 mm is 45.35
    // points, rounded to 45, which is 450 rows at 720 dpi, not the 454 of a direct conversion.
    const pageRows = c.pages.map((p) => Math.round((pt(p.lengthMm) * mode.yRes) / 72));
    const cap = capture(W, pageRows);
    const { bytes, stats } = run({ ...c, items: art, onLevels: cap.onLevels });
    const decoded = decodeJob(bytes, c.profile, mode.xRes, W, pageRows[0], {
      gap: Math.round(Number(c.settings.headGap) || 0),
      pageRows,
    });
    assert.deepEqual(decoded.faults, []);
    assert.equal(decoded.pages, c.pages.length);
    assert.equal(decoded.passes, stats.passes);
    // Compared with undefined because 0 is a valid channel code. One coded instance on one page
    // turns the whole job into a direct one, where roles are replaced by D plus the code and
    // instances without a code print nothing.
    const direct = c.pages.some((p) => p.instances.some((i) => i.direct !== undefined));
    const w0 = stats.weave!;
    const weave = { S: w0.interleave, H: w0.phases, M: w0.mix, HM: w0.phases * w0.mix, A: w0.advance };
    // First column the head can reach. Levels to the left of it are screened and reported but
    // can't be printed, so the comparison below takes them as 0. The rounding is done in the
    // mode's horizontal units first and then goes up to a whole column.
    const dLeft0 = Math.ceil(Math.round(c.profile.head.leftOffsetIn * mode.hUnit) / (mode.hUnit / mode.xRes));
    const wm = c.settings.whiteMode;
    let inked = 0;
    for (const ch of c.profile.channels) {
      const role = direct ? `D${ch.code}` : ch.role;
      const kept =
        direct || (role !== null && !(wm === 'none' && role === 'W') && !(wm === 'only' && role !== 'W'));
      const counts = [0, 0, 0, 0];
      for (let pi = 0; pi < c.pages.length; pi++) {
        const R = pageRows[pi];
        const got = decoded.perPage[pi].get(ch.code);
        const want = kept ? cap.levels[pi].get(role!) : undefined;
        if (kept) assert.equal(cap.seen[pi].get(role!), R, `${ch.name}: every row observed once`);
        let wrong = 0;
        let wrongSlot = 0;
        for (let y = 0; y < R; y++) {
          for (let x = 0; x < W; x++) {
            const i = y * W + x;
            const w = want && x >= dLeft0 ? want[i] : 0;
            const hits = got ? got.hits[i] : 0;
            const level = got && hits ? got.level[i] : 0;
            // A dot is wrong if its size differs or if it was hit more than once, even when both
            // hits had the right size. The counts take nonzero levels only, so index 0 stays 0, as
            // in the engine's statistics.
            if (w !== level || hits > 1) wrong++;
            if (w) counts[w]++;
            if (hits) {
              // The pass that printed it has this column's phase and the row's share of the weave mix.
              const slot = passSlot(weave, Math.round(got!.top[i] / weave.A));
              // With H = 2 and M = 2, column 5 of row 2 has phase 5 % 2 = 1, d = 2 and share (2 +
              // 2) % 2 = 0. The pass number comes from its top row: with an advance of 89, tops of
              // 178 and 182 both round to pass 2.
              const d = Math.floor(x / weave.H);
              if (slot.phase !== x % weave.H || slot.sub !== (d + y) % weave.M) wrongSlot++;
            }
          }
        }
        assert.equal(wrong, 0, `${ch.name} page ${pi}: decoded dots differ from the screened levels`);
        assert.equal(wrongSlot, 0, `${ch.name} page ${pi}: dots printed by a pass of another slot`);
      }
      if (kept) {
        assert.deepEqual(stats.dots[ch.name], counts, ch.name);
        inked += counts[1] + counts[2] + counts[3];
      } else {
        assert.equal(stats.dots[ch.name], undefined, `${ch.name} is not kept`);
        assert.equal(
          decoded.perPage.some((m) => m.has(ch.code)),
          false,
          `${ch.name} prints nothing`,
        );
      }
    }
    // Without this, a case whose art fell off the sheet would pass by comparing blank planes.
    assert.ok(inked > 500, `the case prints something (${inked} drops)`);
    if (c.settings.screening === 'am') {
      let other = 0;
      for (const m of cap.levels[0].values()) for (const v of m) if (v !== 0 && v !== 3) other++;
      assert.equal(other, 0, 'AM dots are large drops only');
    }
  });
}

test('the second, fourth, … pass of a page is placed headGap units further right, never below 0', () => {
  // Half a unit rounds up; a negative gap on page 1, whose item starts left of the printable edge, stops at 0.
  for (const [headGap, g] of [
    [2.5, 3],
    [-3, -3],
  ]) {
    const profile = byId('L805');
    const { bytes, stats } = run({
      settings: { xRes: 720, yRes: 720, bidirectional: true, headGap },
      profile,
      widthMm: 30,
      pages: [
        { lengthMm: 10, instances: [{ itemId: 'a', x: 0, y: 0, w: 20, h: 9 }] },
        { lengthMm: 10, instances: [{ itemId: 'a', x: 5, y: 0, w: 20, h: 9 }] },
      ],
      items: { a: solid(4, 4, [0, 0, 0, 255]) },
    });
    // Split at the page formats (the header carries the first), then number the passes by their feeds.
    const find = (pat: number[], from: number) => bytes.indexOf(Buffer.from(pat), from);
    const starts: number[] = [];
    for (let i = find([0x1b, 0x28, 0x43, 4, 0], 0); i >= 0; i = find([0x1b, 0x28, 0x43, 4, 0], i + 1))
      starts.push(i);
    assert.equal(starts.length, 2);
    // A column belongs to the item when its centre lies inside: 141.73 - 0.5 rounded up is 142.
    // Less the 90 unreachable dots, page 2 starts at 52, so its even passes sit at 55 or 49 for
    // the two gaps. On page 1 the base is 0, and a gap of -3 is held at 0.
    const col2 = Math.ceil(5 / (25.4 / 720) - 0.5); // page 2's item starts at column 142; page 1's left of the edge
    const bases = [0, col2 - 90];
    let checked = 0;
    starts.forEach((start, page) => {
      const end = page + 1 < starts.length ? starts[page + 1] : bytes.length;
      let pass = 0;
      // The feed and the position command both take 5 bytes of prefix and a 4-byte payload, so
      // stopping 9 bytes before the end keeps the read inside the page. A feed opens a pass, and
      // the positions after it belong to that pass. Counting restarts on each page, which is why
      // the gap falls on the second pass of page 2 as well.
      for (let i = start; i < end - 9; i++) {
        if (bytes[i] !== 0x1b || bytes[i + 1] !== 0x28 || bytes[i + 3] !== 4 || bytes[i + 4] !== 0) continue;
        if (bytes[i + 2] === 0x76) pass++;
        if (bytes[i + 2] !== 0x24) continue;
        assert.equal(
          bytes.readInt32LE(i + 5),
          Math.max(0, bases[page] + (pass % 2 === 0 ? g : 0)),
          `page ${page + 1} pass ${pass}`,
        );
        checked++;
      }
      assert.ok(pass >= 4, `page ${page + 1} has ${pass} passes`);
    });
    // A pass may hold several positions, one for each channel it prints, so the count can exceed
    // the passes but not fall below them.
    assert.ok(checked >= stats.passes, `${checked} positions for ${stats.passes} passes`);
  }
});

test('every page after the first starts with its own page format', () => {
  const profile = byId('L805');
  const mode = modeFor(profile.head, 720, 720);
  const { bytes } = run({
    settings: { xRes: 720, yRes: 720 },
    profile,
    widthMm: 100,
    pages: [
      { lengthMm: 20, instances: [] },
      { lengthMm: 30, instances: [] },
    ],
    items: {},
  });
  // The header describes page 1 only, 57 points or 570 rows. The longer second page sends its own
  // format after the form feed. Values are little-endian 32-bit numbers: 30 fd ff ff is -720, and
  // d2 05 is 850 + 640 = 1490.
  const header = jobHeader(profile.head, mode, {
    paperWidthIn: 283 / 72,
    paperLengthRows: 570,
    bidirectional: false,
  });
  // 30 mm = 85 points = 850 rows; the bottom value adds 640/720 inch (640 rows); the width 283 points = 2830.
  const format = [
    [0x1b, 0x28, 0x43, 0x04, 0x00, 0x52, 0x03, 0, 0],
    [0x1b, 0x28, 0x63, 0x08, 0x00, 0x30, 0xfd, 0xff, 0xff, 0xd2, 0x05, 0, 0],
    [0x1b, 0x28, 0x53, 0x08, 0x00, 0x0e, 0x0b, 0, 0, 0x52, 0x03, 0, 0],
  ].flat();
  assert.deepEqual(bytes, Buffer.concat([header, FF, Buffer.from(format), FF, jobFooter(profile.head)]));
});

test('progress comes after every 128 rows of the job and finally at 1', () => {
  const seen: number[] = [];
  // 10 mm = 28 points = 280 rows, 15 mm = 43 points = 430 rows: 710 rows in all.
  run(
    {
      settings: { xRes: 720, yRes: 720 },
      profile: byId('L805'),
      widthMm: 20,
      pages: [
        { lengthMm: 10, instances: [] },
        { lengthMm: 15, instances: [] },
      ],
      items: {},
    },
    (f) => seen.push(f),
  );
  // The row counter runs on across pages: 256 is still on page 1, and 384 is row 104 of page 2.
  // The last multiple of 128 is 640, and the closing 1 stands for the remaining 70 rows.
  assert.deepEqual(seen, [128 / 710, 256 / 710, 384 / 710, 512 / 710, 640 / 710, 1]);
});

test('the ink estimate counts each drop size by the head drop volume', () => {
  // Drops of 0.2, 0.6 and 1: a coverage of exactly 0.2 is a small drop everywhere in the ordered screen.
  const base = byId('L805');
  const head = {
    ...base.head,
    modes: { '720x720': { ...base.head.modes['720x720'], drops: [0.2, 0.6, 1] as const } },
  };
  const profile = { ...base, head };
  // The size of one dot in mm. Boxes given in whole dots cover an exact number of them: 40 * 25 =
  // 1000 for the first and 10 for the second. Alpha 51 of 255 is the coverage of 0.2 that matches
  // the smallest drop.
  const px = 25.4 / 720;
  const { stats } = run({
    settings: { xRes: 720, yRes: 720, screening: 'ordered' },
    profile,
    widthMm: 40,
    pages: [
      {
        lengthMm: 10,
        instances: [
          { itemId: 's', x: 200 * px, y: 20 * px, w: 40 * px, h: 25 * px, direct: 0 },
          { itemId: 'l', x: 300 * px, y: 20 * px, w: 10 * px, h: 1 * px, direct: 0 },
        ],
      },
    ],
    items: { s: solid(1, 1, [0, 0, 0, 51]), l: solid(1, 1, [0, 0, 0, 255]) },
  });
  assert.deepEqual(stats.dots.K, [0, 1000, 0, 10]);
  // 1000 drops of 1.5 picolitres and 10 of 6.5 make 1500 + 65, and a picolitre is 1e-9 ml. The
  // tolerance allows for rounding in the floating-point sum.
  assert.ok(Math.abs(stats.inkMl.K - (1500 + 65) * 1e-9) < 1e-18, String(stats.inkMl.K));
  assert.equal(stats.inkMl.C, 0);
});

test('white prints the same screened plane with and without the colour edge trim', () => {
  const profile = byId('L805');
  const grab = (edgeTrimUm: number) => {
    const rows: string[] = [];
    const colour: number[] = [0];
    run({
      settings: { xRes: 720, yRes: 720, edgeTrimUm },
      profile,
      widthMm: 30,
      pages: [{ lengthMm: 10, instances: place(4, 1) }],
      items: art,
      // Rows are turned into text inside the callback, with their number, so the later comparison
      // catches changed content as well as changed order. For the other roles a sum of levels is
      // enough: 40 µm is just over one dot at 720 dpi (35.3 µm), and the trim must take off more
      // than half a percent.
      onLevels: (_p, role, row, lev) => {
        if (role === 'W') rows.push(`${row}:${Buffer.from(lev).toString('base64')}`);
        else for (const v of lev) colour[0] += v;
      },
    });
    return { white: rows.join('\n'), colour: colour[0] };
  };
  const plain = grab(0);
  const trimmed = grab(40);
  assert.equal(trimmed.white, plain.white);
  assert.ok(trimmed.colour < plain.colour * 0.995, `${trimmed.colour} vs ${plain.colour}`);
});

test('a role-less channel is never printed outside a direct job, and only ink channels print there', () => {
  const profile = copyProfile(byId('L805'), (ch) => (ch.name === 'Y' ? { role: null } : {}));
  const { stats } = run({
    settings: { xRes: 720, yRes: 720 },
    profile,
    widthMm: 30,
    pages: [{ lengthMm: 8, instances: [{ itemId: 'y', x: 5, y: 1, w: 10, h: 5 }] }],
    items: { y: solid(2, 2, [255, 255, 0, 255]) },
  });
  // Pure yellow separates to yellow alone, so no other colour channel fires; the white channels still do.
  assert.equal(stats.dots.Y, undefined);
  for (const name of ['LC', 'LM', 'K']) assert.deepEqual(stats.dots[name], [0, 0, 0, 0], name);
  assert.ok(stats.dots.M[3] > 1000, 'white under the yellow');
  // The same profile and item, now with a channel code. The code alone picks the channel, so Y
  // prints although it has no role.
  const direct = run({
    settings: { xRes: 720, yRes: 720 },
    profile,
    widthMm: 30,
    pages: [{ lengthMm: 8, instances: [{ itemId: 'y', x: 5, y: 1, w: 10, h: 5, direct: 0x04 }] }],
    items: { y: solid(2, 2, [255, 255, 0, 255]) },
  });
  // Columns 142..424 and rows 28..169 of the 10 × 5 mm box at 720 dpi, all large drops.
  assert.deepEqual(direct.stats.dots.Y, [0, 0, 0, 283 * 142]);
});
