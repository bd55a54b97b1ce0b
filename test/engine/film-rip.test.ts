/*
 * Rips made-up one-bit sheets into printer jobs held in memory, walks each job with decodeJob and
 * compares the dots with the pixels they came from. The sheets come from a seeded generator, so a
 * failing case repeats exactly. Most tests pass through collect, which joins the chunks the
 * rasteriser hands out; the others look at the chunks themselves, at what is refused before any
 * output, at files on disk, and at planes or head modes put together by hand.
 */
import { test } from 'node:test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { EXIT_PACKET_MODE, jobTracker } from '../../src/core/escp2.ts';
import { byId } from '../../src/core/profiles.ts';
import { filmKit, kitDots } from '../../src/engine/kits.ts';
import { ripFilm, ripPlanes, ripToFile, type RipSheet } from '../../src/engine/film-rip.ts';
import { decodeJob } from './decode-job.ts';

// A sheet of noise, solid blocks, empty bands and single dots, clear left of the printable edge (0.125 inch).
function makeSheet(width: number, height: number, xDpi: number, yDpi: number, seed: number): RipSheet {
  // Rows are padded to whole bytes with the leftmost pixel in the top bit: 393 pixels take 50
  // bytes, and the last byte uses only one bit.
  const stride = Math.ceil(width / 8);
  const bits = new Uint8Array(stride * height);
  let s = seed >>> 0;
  // Math.imul keeps the product within 32 bits and >>> 0 makes the state unsigned, so the quotient
  // lies from 0 up to but not including 1.
  const rnd = () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
  const left = Math.ceil(0.125 * xDpi);
  // For x = 10 this sets mask 0x20 in byte 1 of the row.
  const set = (x: number, y: number) => (bits[y * stride + (x >> 3)] |= 0x80 >> (x & 7));
  for (let y = 0; y < height; y++) {
    if (y % 37 > 30) continue; // empty bands
    for (let x = left; x < width; x++) {
      // The block covers columns left + 41 to left + 69 of rows 21 to 59, but rows 31 to 36 stay
      // empty because the band check comes first.
      const solid = x > left + 40 && x < left + 70 && y > 20 && y < 60;
      if (solid || rnd() < 0.3) set(x, y);
    }
  }
  // Dots in the last pixel of the sheet and at the first printable column of row 0 make the job
  // reach both extremes, whatever the noise gave.
  set(width - 1, height - 1);
  set(left, 0);
  return { bits, width, height, xDpi, yDpi };
}

/**
 * The chunks are kept by reference until the rip ends, so this works only while the rasteriser
 * does not overwrite a chunk it has handed over.
 */
function collect(sheet: RipSheet, profileId: string, kind: string, density: number) {
  const profile = byId(profileId);
  const kit = filmKit(profile, { kind, density });
  const chunks: Uint8Array[] = [];
  const stats = ripFilm(sheet, profile, kit, { bidirectional: true }, (c) => chunks.push(c));
  return { profile, kit, stats, job: Buffer.concat(chunks) };
}

function sheetBit(sheet: RipSheet, x: number, y: number): number {
  return (sheet.bits[y * Math.ceil(sheet.width / 8) + (x >> 3)] >> (7 - (x & 7))) & 1;
}

// Heads: P50 (90 nozzles), 1400 (four phases at 1440), XP15000 (180 nozzles, a measured head gap), P800 (360 dpi
// dot pitch, no 1440x1440).
const models = ['L805', 'R1400', 'L8180', 'SCP700'];
const modes: [number, number][] = [
  [1440, 1440],
  [1440, 720],
  [720, 720],
];
const kits: [string, number][] = [
  ['all', 2.5],
  ['single', 1],
];

for (const id of models) {
  for (const [xDpi, yDpi] of modes) {
    // A head without this resolution gets no test here; the refusal is tested further down.
    if (!Object.hasOwn(byId(id).head.modes, `${xDpi}x${yDpi}`)) continue;
    for (const [kind, density] of kits) {
      test(`ripFilm decodes back to the sheet: ${id} ${xDpi}x${yDpi}, ${kind} channels`, () => {
        // At 1440 dpi the sheet is 180 + 213 = 393 pixels wide, not a multiple of 8, so the partly
        // used last byte of each row is exercised too.
        const sheet = makeSheet(Math.ceil(0.125 * xDpi) + 213, 157, xDpi, yDpi, xDpi + yDpi + id.length);
        const { profile, kit, stats, job } = collect(sheet, id, kind, density);
        // Buffer.from gives both sides the same prototype, which a strict deepEqual also compares.
        assert.deepEqual(job.subarray(0, 27), Buffer.from(EXIT_PACKET_MODE));

        const tracker = jobTracker();
        // The tracker has to take in the whole job and end with no command, line or page left
        // open.
        assert.equal(tracker.feed(job, false), job.length);
        assert.equal(tracker.open, false);
        assert.equal(tracker.lineOpen, false);
        assert.equal(tracker.pageOpen, false);

        // With no gap option the decoder takes the head gap from the profile, so the rip must have
        // used the same correction for the columns to line up.
        const decoded = decodeJob(job, profile, xDpi, sheet.width, sheet.height);
        assert.deepEqual(decoded.faults, []);
        assert.equal(decoded.pages, 1);
        assert.equal(decoded.passes, stats.passes);
        // The expected channels and drop levels come from the kit and the drops of this head mode.
        const fires = kitDots(kit, profile.head.modes[`${xDpi}x${yDpi}`].drops);
        assert.ok(kind === 'single' ? fires.length === 1 : fires.length > 1);
        assert.deepEqual(
          [...decoded.channels.keys()].sort(),
          fires.map((f) => f.channel.code).sort(),
          'only the kit channels print',
        );
        // Hits are counts, so a black pixel printed twice fails just as one missed does, and each
        // channel may use only its one drop size.
        for (const f of fires) {
          let black = 0;
          const ch = decoded.channels.get(f.channel.code)!;
          assert.deepEqual([...ch.levels], [f.level]);
          for (let y = 0; y < sheet.height; y++) {
            for (let x = 0; x < sheet.width; x++) {
              const want = sheetBit(sheet, x, y);
              const got = ch.hits[y * sheet.width + x];
              if (got !== want)
                assert.fail(`channel ${f.channel.name} pixel ${x},${y}: printed ${got}, sheet ${want}`);
              black += want;
            }
          }
          // The rasteriser's own dot count for the channel must equal the black pixels counted on
          // the sheet.
          assert.equal(stats.dots[f.channel.name], black);
        }
        assert.equal(stats.clippedDots, 0);
      });
    }
  }
}

test('a cancelled send can stop between any two chunks the rasteriser wrote', () => {
  const sheet = makeSheet(400, 90, 720, 720, 7);
  const profile = byId('SCP700');
  const kit = filmKit(profile, { kind: 'all', density: 1 });
  const tracker = jobTracker();
  ripFilm(sheet, profile, kit, { bidirectional: false }, (chunk) => {
    // One tracker takes every chunk in turn, because its state after a chunk depends on all those
    // before it.
    tracker.feed(chunk, false);
    assert.equal(tracker.open, false, 'every chunk ends on a command boundary');
  });
  // The P800 head opens a paper slot with IR, which the clean ending must close.
  assert.ok(tracker.remote.has('IR'));
});

test('black left of the printable edge is reported, not shifted', () => {
  const sheet = makeSheet(300, 40, 720, 720, 3);
  const stride = Math.ceil(sheet.width / 8);
  // The strip is 0.125 × 720 = 90 pixels wide, so columns 0 to 7 of row 5 all lie inside it.
  sheet.bits[5 * stride] = 0xff; // 8 pixels in the unprintable strip
  const { profile, stats, job } = collect(sheet, 'L805', 'single', 1);
  assert.equal(stats.clippedDots, 8);
  const decoded = decodeJob(job, profile, 720, sheet.width, sheet.height);
  const k = decoded.channels.get(0)!;
  // The eight pixels must be missing from the decoded page as well as counted in clippedDots.
  for (let x = 0; x < 8; x++) assert.equal(k.hits[5 * sheet.width + x], 0);
  assert.deepEqual(decoded.faults, []);
});

test('an empty sheet is the header, a form feed and the footer', () => {
  const sheet = { bits: new Uint8Array(50 * 30), width: 400, height: 30, xDpi: 720, yDpi: 720 };
  const { stats, job } = collect(sheet, 'L805', 'all', 1);
  assert.equal(stats.passes, 0);
  // The header fills bytes 0 to 156, which puts the form feed at index 157, followed by 28 bytes
  // of footer.
  assert.equal(job.length, 157 + 1 + 28);
  assert.equal(job[157], 0x0c);
});

/**
 * Each row holds the test name, the printer, the sheet and the exact message. The wide sheet is
 * 6151 pixels, or 769 bytes, so its single row fits the 1000 bytes given.
 */
const refusals: [string, string, RipSheet, RegExp][] = [
  [
    'a resolution the head lacks',
    'SCP700',
    makeSheet(300, 20, 1440, 1440, 1),
    /^Resolution 1440x1440 is not supported by this printer$/,
  ],
  [
    'a sheet wider than the printer',
    'L805',
    { bits: new Uint8Array(1000), width: Math.round((217 / 25.4) * 720), height: 1, xDpi: 720, yDpi: 720 },
    /^Paper width 217 mm is wider than the printer can take \(216 mm\)$/,
  ],
];
refusals.push([
  'a kit of another model, with no channel of this one',
  'SCP700',
  makeSheet(300, 20, 720, 720, 1),
  /^The ink kit has no channel to print with\.$/,
]);
for (const [name, id, sheet, message] of refusals) {
  test(`ripFilm refuses ${name} before writing anything`, () => {
    const profile = byId(id);
    let written = 0;
    assert.throws(
      () => {
        // The start of the test name selects the foreign kit, so renaming that case would silently
        // give it the printer's own kit.
        const kit = name.startsWith('a kit of another')
          ? { ...filmKit(profile), channels: [{ name: 'X', code: 0x77, headOffset: 0 }] }
          : filmKit(profile);
        return ripFilm(sheet, profile, kit, {}, (c) => (written += c.length));
      },
      (e: Error) => message.test(e.message),
    );
    // The refusal must come before the first chunk, not merely before the end of the job.
    assert.equal(written, 0);
  });
}

test('a printer file appears only when whole; a failed rip leaves no part file and keeps the old file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-rip-'));
  try {
    const path = join(dir, 'job.prn');
    const sheet = makeSheet(400, 60, 720, 720, 5);
    const profile = byId('L805');
    const stats = ripToFile(path, (write) => ripFilm(sheet, profile, filmKit(profile), {}, write));
    const whole = readFileSync(path);
    assert.equal(whole.length, stats.bytes);
    // Nothing but the finished file may be left in the folder.
    assert.deepEqual(readdirSync(dir), ['job.prn']);
    let chunks = 0;
    assert.throws(
      () =>
        ripToFile(path, (write) =>
          ripFilm(sheet, profile, filmKit(profile), {}, (c) => {
            // Two chunks have gone through by the time this throws, so the failure strikes a file
            // already begun. The sheet must give at least three chunks for that.
            if (++chunks === 3) throw new Error('Disk full');
            write(c);
          }),
        ),
      { message: 'Disk full' },
    );
    assert.deepEqual(readdirSync(dir), ['job.prn']);
    // The earlier job must survive byte for byte, so the failed one may not have written over it.
    assert.deepEqual(readFileSync(path), whole);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test("planes with their own kits print each pixel with its plane's channels and drop", () => {
  const profile = byId('L8180');
  const sheet = makeSheet(600, 80, 720, 720, 11);
  const right = new Uint8Array(sheet.bits.length);
  const stride = Math.ceil(sheet.width / 8);
  for (let y = 0; y < sheet.height; y++) {
    // Bytes from 40 on, pixels 320 to 599, move to the second plane and are cleared in the first,
    // so no pixel is black in both.
    for (let b = 40; b < stride; b++) {
      right[y * stride + b] = sheet.bits[y * stride + b];
      sheet.bits[y * stride + b] = 0;
    }
  }
  const thin = filmKit(profile, { density: 0.5 });
  const thick = filmKit(profile, { density: 3 });
  const chunks: Uint8Array[] = [];
  ripPlanes(
    sheet,
    [
      { bits: sheet.bits, kit: thin },
      { bits: right, kit: thick },
    ],
    profile,
    {},
    (c) => chunks.push(c),
  );
  const decoded = decodeJob(Buffer.concat(chunks), profile, 720, sheet.width, sheet.height);
  assert.deepEqual(decoded.faults, []);
  const drops = profile.head.modes['720x720'].drops;
  for (const [bits, kit] of [
    [sheet.bits, thin],
    [right, thick],
  ] as const) {
    const fires = kitDots(kit, drops);
    // The loop takes in channels that a kit leaves out, which must show zero hits wherever that
    // kit's plane is black.
    for (const ch of profile.channels) {
      const fire = fires.find((f) => f.channel.code === ch.code);
      const got = decoded.channels.get(ch.code);
      for (let y = 0; y < sheet.height; y++) {
        for (let x = 0; x < sheet.width; x++) {
          if (!((bits[y * stride + (x >> 3)] >> (7 - (x & 7))) & 1)) continue;
          const i = y * sheet.width + x;
          // A channel that printed nowhere has no entry in the decoded map and counts as zero
          // hits.
          assert.equal(got?.hits[i] ?? 0, fire ? 1 : 0, `${ch.name} at ${x},${y}`);
          if (fire) assert.equal(got!.level[i], fire.level);
        }
      }
    }
  }
});

test('a dot pitch that does not divide a byte (three phases) decodes back too', () => {
  const base = byId('L805');
  const mode = base.head.modes['1440x720'];
  // The copies leave the shared profile untouched. At 480 dpi the dots of one pass are 1440 / 480
  // = 3 columns apart, so three phases are needed to fill a row.
  const profile = { ...base, head: { ...base.head, modes: { '1440x720': { ...mode, dotDpi: 480 } } } };
  const sheet = makeSheet(Math.ceil(0.125 * 1440) + 199, 77, 1440, 720, 99);
  const chunks: Uint8Array[] = [];
  const stats = ripFilm(sheet, profile, filmKit(profile, { kind: 'single' }), {}, (c) => chunks.push(c));
  assert.equal(stats.weave.phases, 3);
  const decoded = decodeJob(Buffer.concat(chunks), profile, 1440, sheet.width, sheet.height);
  assert.deepEqual(decoded.faults, []);
  const k = decoded.channels.get(0)!;
  for (let y = 0; y < sheet.height; y++)
    for (let x = 0; x < sheet.width; x++)
      assert.equal(k.hits[y * sheet.width + x], sheetBit(sheet, x, y), `${x},${y}`);
});
