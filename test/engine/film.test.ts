/*
 * Feeds small plates of known shape through the film maker and reads the packed bits back,
 * checking size, tone, edges, print order, labels, mirroring, trap and choke. Where exact pixels
 * matter, the fast code for screening and for registration marks is compared with slow versions
 * written out here pixel by pixel. Two set-ups serve most tests: rows of flat tone patches, and a
 * job of two touching rectangles plus an empty plate. Many checks use 300 dpi with no margins, so
 * that film and plate coordinates are the same.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { amGeometry } from '../../src/core/am-screen.ts';
import {
  countBlack,
  drawMarks,
  filmGeometry,
  makeFilms,
  markCentres,
  screenPlate,
  thresholdTile,
} from '../../src/engine/film.ts';
import type { FilmGeometry, FilmOptions, Screen } from '../../src/engine/film.ts';
import type { Film } from '../../src/film/film-types.ts';

/**
 * A film packs eight pixels to a byte, leftmost in the top bit, and 1 is black. On a film 10
 * pixels wide a row takes 2 bytes, and x = 9 is bit 6 of the second.
 */
const bit = (f: Film, x: number, y: number): number =>
  (f.bits[y * Math.ceil(f.width / 8) + (x >> 3)] >> (7 - (x & 7))) & 1;

/** Share of black pixels in a film rectangle. */
function shareIn(f: Film, x0: number, y0: number, w: number, h: number): number {
  // The rectangle must lie inside the film: bit checks no bounds, and an x past the end of a row
  // can read the row below.
  let n = 0;
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) n += bit(f, x, y);
  return n / (w * h);
}

/** A plate of w × h pixels from a function of (x, y). */
function plate(w: number, h: number, f: (x: number, y: number) => number): Float32Array {
  const p = new Float32Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) p[y * w + x] = f(x, y);
  return p;
}

/**
 * Without margins the plate starts at film pixel 0, 0, so plate coordinates only need scaling.
 * keepEmpty makes sure a clear plate still gives a film to measure.
 */
const bare: Partial<FilmOptions> = {
  marginMm: 0,
  labelMm: 0,
  marks: false,
  scaleBar: false,
  keepEmpty: true,
};

test('film size: each axis round(mm ÷ 25.4 × dpi), xDpi and yDpi win, bad values count as unset', () => {
  // 25.4 × 12.7 mm: with margins 55.4 × 50.7 mm, 3140.8 × 2874.3 pixels at 1440 dpi.
  const image = { width: 300, height: 150, dpi: 300 };
  // The width gains two margins, 25.4 + 30 = 55.4 mm, and the height two margins and the label
  // strip, 12.7 + 30 + 8 = 50.7 mm. At 720 dpi the width is 55.4 / 25.4 × 720 = 1570.4, which
  // rounds to 1570.
  const cases: [string, Partial<FilmOptions>, number[]][] = [
    ['default 1440, margins 15 and label 8', {}, [3141, 2874, 1440, 1440]],
    ['1440 × 720', { xDpi: 1440, yDpi: 720 }, [3141, 1437, 1440, 720]],
    ['dpi 720', { dpi: 720 }, [1570, 1437, 720, 720]],
    ['xDpi 0 and yDpi NaN are unset', { dpi: 720, xDpi: 0, yDpi: NaN }, [1570, 1437, 720, 720]],
    ['negative dpi is unset', { dpi: -5 }, [3141, 2874, 1440, 1440]],
    ['no margin, no label', { marginMm: 0, labelMm: 0, dpi: 1440 }, [1440, 720, 1440, 1440]],
  ];
  for (const [name, options, want] of cases) {
    const g = filmGeometry(image, { plates: [], ...options });
    assert.deepEqual([g.width, g.height, g.xDpi, g.yDpi], want, name);
  }
});

// Ten patches of 10 × 10 mm side by side at 300 ppi, one tone each.
const PATCH = 118; // 10 mm at 300 ppi (9.99 mm)
function tonePatches(
  tones: number[],
  options: Partial<FilmOptions>,
): { film: Film; cell: (i: number) => number[] } {
  const w = PATCH * tones.length;
  // Dividing the column by the patch width picks the tone, so columns 0 to 117 take the first, 118
  // to 235 the second and so on.
  const p = plate(w, PATCH, (x) => tones[Math.floor(x / PATCH)]);
  // The caller's options are spread last and so override the defaults given here.
  const { films } = makeFilms(
    { width: w, height: PATCH, dpi: 300 },
    { ...bare, plates: [{ name: 'Black', plate: p }], tonal: true, lpi: 55, angle: 22.5, ...options },
  );
  const film = films[0];
  // Film pixels per plate pixel, 4.8 at 1440 dpi. There patch 1 is measured from x = (118 + 12) ×
  // 4.8 = 624 over 94 × 4.8 = 451 columns. The axes are scaled separately because a film may be
  // 1440 × 720.
  const fx = film.xDpi / 300;
  const fy = film.yDpi / 300;
  // The middle 8 × 8 mm of patch i, clear of the interpolation at its sides.
  const cell = (i: number): number[] => [
    Math.round((i * PATCH + 12) * fx),
    Math.round(12 * fy),
    Math.round((PATCH - 24) * fx),
    Math.round((PATCH - 24) * fy),
  ];
  return { film, cell };
}

const tones = [0.02, 0.05, 0.1, 0.2, 0.3, 0.5, 0.7, 0.8, 0.9, 0.95, 0.98];
for (const [shape, angle, xDpi, yDpi] of [
  ['round', 22.5, 1440, 1440],
  ['round', 22.5, 1440, 720],
  ['ellipse', 45, 1440, 1440],
  ['diamond', 15, 1440, 1440],
  ['line', 75, 720, 720],
] as const) {
  test(`tone patches from 2 % to 98 % within 1 %: ${shape} at ${angle}°, ${xDpi} × ${yDpi} dpi`, () => {
    // Dot limits of 0 and 1 switch off dropping and filling, so the lightest and darkest tones are
    // really screened.
    const { film, cell } = tonePatches(tones, { shape, angle, xDpi, yDpi, minDot: 0, maxDot: 1 });
    const errors = tones.map((t, i) => {
      const [x, y, w, h] = cell(i);
      // The error is in share of area, not relative to the tone: a 2 % patch may measure from 1 %
      // to 3 %.
      return Math.abs(shareIn(film, x, y, w, h) - t);
    });
    assert.ok(
      errors.every((e) => e <= 0.01),
      `errors ${errors.map((e) => (e * 100).toFixed(2)).join(' ')} %`,
    );
  });
}

test('0 % prints nothing, 100 % prints solid without a pinhole; min and max dot as asked', () => {
  // The third tone lies below the minimum dot of 0.08 and the fourth above the maximum of 0.95,
  // while the last lies between them and is screened as usual.
  const { film, cell } = tonePatches([0, 1, 0.05, 0.97, 0.5], { minDot: 0.08, maxDot: 0.95 });
  const [s0, s1, sMin, sMax, sMid] = [0, 1, 2, 3, 4].map((i) => {
    const [x, y, w, h] = cell(i);
    return shareIn(film, x, y, w, h);
  });
  assert.equal(s0, 0);
  assert.equal(s1, 1);
  assert.equal(sMin, 0, 'a tone under the minimum dot is dropped');
  assert.equal(sMax, 1, 'a tone over the maximum dot prints solid');
  assert.ok(Math.abs(sMid - 0.5) <= 0.01);
  // The whole inside of the solid patch, up to its edges, has no hole.
  const [x, y, w, h] = cell(1);
  // The measured area starts about 58 film pixels inside the patch, so widening it by 30 on every
  // side still leaves some 28 pixels clear of the blend with the neighbouring patches.
  assert.equal(shareIn(film, x - 30, y - 30, w + 60, h + 60), 1);
});

test('a solid job is binary: tones print where the plate is at least half, whatever the dots say', () => {
  const { film, cell } = tonePatches([0.3, 0.7], { tonal: false, minDot: 0.5, maxDot: 0.6 });
  // The cast is for the type checker only: cell returns a plain array, and spreading it into
  // shareIn needs exactly four numbers.
  assert.deepEqual(
    [0, 1].map((i) => shareIn(film, ...(cell(i) as [number, number, number, number]))),
    [0, 1],
  );
});

test('a solid edge at 1440 dpi follows the art smoothly, without the 300 ppi staircase', () => {
  // An anti-aliased straight edge at 300 ppi: the share of each pixel left of x = 40 + 0.3 y.
  const w = 120;
  const h = 60;
  // The position is in plate pixels. A slope of 0.3 moves the edge about a third of a pixel per
  // row, too slowly for an honest jump of 2.
  const edge = (y: number): number => 40 + 0.3 * y;
  const p = plate(w, h, (x, y) => {
    // Area of the pixel [x, x + 1] × [y, y + 1] left of the line, by fine sampling.
    let inside = 0;
    // Of 64 sample points per pixel, those left of the line are counted, so a pixel cut in half
    // gets about 0.5.
    for (let j = 0; j < 8; j++)
      for (let i = 0; i < 8; i++) if (x + (i + 0.5) / 8 < edge(y + (j + 0.5) / 8)) inside++;
    return inside / 64;
  });
  const { films } = makeFilms(
    { width: w, height: h, dpi: 300 },
    { ...bare, plates: [{ name: 'Ink', plate: p }] },
  );
  const f = films[0];
  // One plate pixel spans 4.8 film pixels, so an edge that followed the plate grid would jump by
  // about that much.
  const k = 1440 / 300;
  let worst = 0;
  let steps = 0;
  let last = -1;
  for (let y = 10; y < f.height - 10; y++) {
    let x = 0;
    // The length of the black run from the left side is the position of the edge in this row.
    while (x < f.width && bit(f, x, y)) x++;
    // The centre of the film row is taken to plate units, put through the line and scaled back.
    // Row 100 gives 100.5 / 4.8 = 20.94, then 40 + 6.28 = 46.28, and a wanted edge at 222.2.
    const want = edge((y + 0.5) / k) * k;
    worst = Math.max(worst, Math.abs(x - want));
    // The starting value of -1 keeps the first row, which has nothing before it, from counting as
    // a step.
    if (last >= 0 && Math.abs(x - last) > 2) steps++;
    last = x;
  }
  assert.ok(worst <= 1.5, `the edge strays ${worst.toFixed(2)} film pixels from the art`);
  assert.equal(steps, 0, 'no jumps of more than 2 pixels between rows');
});

function job(options: Partial<FilmOptions> = {}): Film[] {
  const w = 90;
  const h = 60;
  // Yellow fills columns 20 to 49 and navy 50 to 79, both in rows 10 to 49. They touch at x = 50
  // without overlapping, so a trap or a choke shows as a shift of these borders.
  const light = plate(w, h, (x, y) => (x >= 20 && x < 50 && y >= 10 && y < 50 ? 1 : 0));
  const dark = plate(w, h, (x, y) => (x >= 50 && x < 80 && y >= 10 && y < 50 ? 1 : 0));
  const empty = new Float32Array(w * h);
  return makeFilms(
    { width: w, height: h, dpi: 300 },
    {
      plates: [
        { name: 'Yellow', lab: [90, 0, 80], plate: light },
        { name: 'Clear', lab: [60, 0, 0], plate: empty },
        { name: 'Navy', lab: [20, 10, -40], plate: dark },
      ],
      tonal: false,
      dpi: 720,
      job: 'Tee',
      place: 'FULL FRONT',
      date: '2026-12-31',
      mesh: 230,
      ...options,
    },
  ).films;
}

test('print order: the underbase first, then every plate that prints; an empty plate makes no film', () => {
  assert.deepEqual(
    job({ underbase: { chokeMm: 0.15, name: 'Underbase' } }).map((f) => f.name),
    ['Underbase', 'Yellow', 'Navy'],
  );
  // With keepEmpty the clear plate keeps its place between the other two.
  assert.deepEqual(
    job({ keepEmpty: true }).map((f) => f.name),
    ['Yellow', 'Clear', 'Navy'],
  );
  // The count in the label covers only the films made, so navy is 2/2 although it is the third
  // plate.
  const films = job();
  assert.deepEqual(
    films.map((f) => f.label),
    [
      '1/2 Yellow  230 MESH  SOLID · Tee  FULL FRONT  2026-12-31',
      '2/2 Navy  230 MESH  SOLID · Tee  FULL FRONT  2026-12-31',
    ],
  );
});

test('marks, size and label strip are at the same pixels on every film of a job', () => {
  const films = job({ underbase: { chokeMm: 0.15 } });
  const [a, ...rest] = films;
  // The geometry is worked out apart from the films, from the same image size and resolution and
  // the same default margins, so the mark centres can be looked up on them.
  const g = filmGeometry({ width: 90, height: 60, dpi: 300 }, { plates: [], dpi: 720 });
  for (const f of rest) {
    assert.deepEqual(
      [f.width, f.height, f.labelTop, f.xDpi, f.yDpi],
      [a.width, a.height, a.labelTop, 720, 720],
    );
  }
  for (const [cx, cy] of markCentres(g)) {
    assert.equal(bit(a, cx, cy), 1, `mark centre ${cx}, ${cy}`);
    // Outside the print area the films differ only in their label text: compare the margins.
    for (const f of rest) {
      // The window reaches 40 pixels, 1.4 mm, to each side of the centre.
      for (let dy = -40; dy <= 40; dy++) {
        for (let dx = -40; dx <= 40; dx++) assert.equal(bit(f, cx + dx, cy + dy), bit(a, cx + dx, cy + dy));
      }
    }
  }
  // The slice starts at the first byte of row labelTop and so counts black in the strip alone.
  assert.ok(countBlack(a.bits.subarray(a.labelTop * Math.ceil(a.width / 8))) > 0, 'the label strip is drawn');
});

test('a mirrored film is the unmirrored one flipped left to right, label and dots included', () => {
  // Screened tones are used so that the dots have to flip too, not just the outlines of the art.
  const tonal: Partial<FilmOptions> = { tonal: true, lpi: 45, angle: 30 };
  const [plain] = job(tonal);
  const [flipped] = job({ ...tonal, mirror: true });
  assert.equal(flipped.mirror, true);
  assert.match(flipped.label, / MIRROR$/);
  // The label text differs by " MIRROR"; compare everything above the strip.
  for (let y = 0; y < plain.labelTop; y++) {
    for (let x = 0; x < plain.width; x++) {
      // Column x moves to width - 1 - x, so the flip runs across the full film, margins included.
      if (bit(plain, x, y) !== bit(flipped, plain.width - 1 - x, y)) assert.fail(`pixel ${x}, ${y}`);
    }
  }
});

test('trap: the lighter ink spreads under the darker by the trap width; the darker stays', () => {
  // At 300 dpi without margins one film pixel is one plate pixel. Yellow ends at column 49 and
  // gains columns 50 to 52; on its left the three columns from 17 stay clear, as no darker ink
  // lies there.
  const [yellow, navy] = job({ trapMm: 0.254, dpi: 300, marginMm: 0, labelMm: 0, marks: false });
  // 0.254 mm at 300 ppi is 3 pixels: yellow reaches x = 53 inside the navy, not past its outer sides.
  assert.equal(bit(yellow, 52, 30), 1);
  assert.equal(bit(yellow, 53, 30), 0);
  assert.equal(bit(yellow, 17, 30), 0, 'no spread onto the bare garment');
  assert.equal(bit(navy, 49, 30), 0);
  assert.equal(bit(navy, 50, 30), 1);
  // The same job without a trap proves that the navy film does not change in any bit.
  const [, navyAlone] = job({ trapMm: 0, dpi: 300, marginMm: 0, labelMm: 0, marks: false });
  assert.deepEqual(navy.bits, navyAlone.bits);
});

test('choke: the underbase is pulled in by the choke; a per-ink entry overrides it for that film only', () => {
  const opts = { dpi: 300, marginMm: 0, labelMm: 0, marks: false };
  // The two inks together span columns 20 to 79, and a choke of 3 pixels leaves 23 to 76.
  const [base] = job({ ...opts, underbase: { chokeMm: 0.254, name: 'Underbase' } });
  assert.equal(bit(base, 22, 30), 0);
  assert.equal(bit(base, 23, 30), 1);
  assert.equal(bit(base, 76, 30), 1);
  assert.equal(bit(base, 77, 30), 0);
  // The override is found by the film's name. Its 0.508 mm is 6 pixels, so the left edge moves to
  // column 26.
  const [wide] = job({
    ...opts,
    underbase: { chokeMm: 0.254, name: 'Underbase' },
    perInk: { Underbase: { chokeMm: 0.508 } },
  });
  assert.equal(bit(wide, 25, 30), 0);
  assert.equal(bit(wide, 26, 30), 1);
});

test('per-ink overrides set the screen of their film only', () => {
  // Only navy has an entry. Yellow keeps the values of the job, and the round shape because none
  // is given.
  const films = job({
    tonal: true,
    lpi: 55,
    angle: 22.5,
    perInk: { Navy: { lpi: 40, angle: 45, shape: 'ellipse' } },
  });
  assert.deepEqual(
    films.map((f) => [f.name, f.lpi, f.angle, f.shape]),
    [
      ['Yellow', 55, 22.5, 'round'],
      ['Navy', 40, 45, 'ellipse'],
    ],
  );
});

test('a film over the pixel budget is refused before anything is allocated', () => {
  const w = 400;
  const h = 400;
  // The plate itself is small; only the film would be huge. 400 / 2 × 25.4 = 5080 mm, plus 30 mm
  // of margins across, and 38 mm of margins and label down, gives the 5110 × 5118 in the message.
  const options: FilmOptions = { plates: [{ name: 'Ink', plate: new Float32Array(w * h) }], dpi: 1440 };
  // 400 pixels at 2 ppi is 5 metres of print.
  assert.throws(
    () => makeFilms({ width: w, height: h, dpi: 2 }, options),
    (e: Error & { code?: string }) =>
      e.code === 'too_big' && /^Each film would be 5110 × 5118 mm at 1440 × 1440 dpi/.test(e.message),
  );
  assert.throws(
    () => makeFilms({ width: w, height: h, dpi: 0 }, options),
    /The working copy has no size or resolution/,
  );
});

test('coverage is the share of the print area that is black', () => {
  const [yellow] = job({ marginMm: 0, labelMm: 0, dpi: 300, marks: false });
  // Yellow covers 1200 of 5400 pixels, 0.2222. The tolerance only allows for floating-point error,
  // so one pixel more or less would fail.
  assert.ok(Math.abs(yellow.coverage - (30 * 40) / (90 * 60)) < 1e-9);
});

/**
 * The screening rule pixel by pixel over the whole print area, nothing skipped or packed: the reference
 * for the film maker's kernel, which skips clear bytes, writes solid ones whole and screens the rest.
 */
function referenceScreen(
  plane: Uint8Array,
  w: number,
  h: number,
  dpi: number,
  g: FilmGeometry,
  screen: Screen,
  mirror: boolean,
): { bits: Uint8Array; black: number } {
  const stride = Math.ceil(g.width / 8);
  const bits = new Uint8Array(stride * g.height);
  const geo = amGeometry({
    lpi: screen.lpi,
    angle: screen.angle,
    shape: screen.shape,
    xRes: g.xDpi,
    yRes: g.yDpi,
  });
  const tile = screen.tonal ? thresholdTile(screen.shape) : null;
  // Turns the fraction of a screen cell into a 32-bit phase, so that whole cells drop out and sums
  // wrap by themselves. 0.25 becomes 2^30, and -0.25 counts as 0.75.
  const fixed = (v: number): number => Math.round((v - Math.floor(v)) * 2 ** 32) | 0;
  // The limits are on the byte scale of the plate: a minimum dot of 0.08 becomes 20.4, so byte 20
  // is cleared and 21 is screened. The tiny floor keeps zero tone clear when the minimum dot is 0.
  const lo = screen.tonal ? Math.max(1e-6, screen.minDot * 255) : 1e-6;
  const hi = screen.tonal ? screen.maxDot * 255 : 255;
  // Gives the two samples around a position and the weight of the second. 2.25 of 5 gives 2, 3 and
  // 0.25, while -0.3 is held at sample 0. With a single sample both indexes are 0.
  const sample = (s: number, n: number): [number, number, number] => {
    const c = Math.min(Math.max(s, 0), n - 1);
    const i = Math.floor(c);
    return [i, Math.min(i + 1, n - 1), c - i];
  };
  // Plate pixels per film pixel on each axis, 300 / 1440 = 0.208 for example.
  const sx = dpi / g.xDpi;
  const sy = dpi / g.yDpi;
  let black = 0;
  for (let r = 0; r < g.printH; r++) {
    // The halves map pixel centre to pixel centre. For the first row at 1440 dpi this gives 0.104
    // - 0.5 = -0.396, which is held at plate row 0.
    const [y0, y1, fy] = sample((r + 0.5) * sy - 0.5, h);
    // The plate between its two rows, at single precision like the working copy.
    const tone = (c: number): number =>
      Math.fround(plane[y0 * w + c] + (plane[y1 * w + c] - plane[y0 * w + c]) * fy);
    const y = g.top + r;
    for (let k = 0; k < g.printW; k++) {
      const [x0, x1, fx] = sample((k + 0.5) * sx - 0.5, w);
      // Rows are blended first and columns second, with rounding to single precision on the way.
      // Another order or precision could put a value on the other side of its threshold and change
      // a pixel.
      const v0 = tone(x0);
      let v = v0 + (tone(x1) - v0) * Math.fround(fx);
      // The minimum is tested first. With crossed limits of 0.6 and 0.3, a value under about 153
      // is cleared and any other is above 76.5 and turns solid, so nothing is left to screen.
      if (v < lo) v = 0;
      else if (v > hi) v = 256;
      const x = g.left + k;
      // Both phases come from the pixel's place on the whole film, not in a band, so bands
      // screened apart join without a seam. The top byte of each phase picks the row and the
      // column in a threshold tile of 256 × 256.
      const U = (Math.imul(x, fixed(geo.ax)) + fixed(y * geo.ay)) | 0;
      const T = (Math.imul(x, fixed(geo.bx)) + fixed(y * geo.by)) | 0;
      // In a solid job byte 127 stays clear and 128 prints, which puts the cut at half tone.
      const threshold = tile ? tile[((U >>> 24) << 8) | (T >>> 24)] : Math.fround(127.49);
      if (v > threshold) {
        black++;
        // Only the place written is flipped; the phases above use the unflipped x. The mirrored
        // film is therefore an exact flip and not a new screening.
        const xo = mirror ? g.width - 1 - x : x;
        bits[y * stride + (xo >> 3)] |= 0x80 >> (xo & 7);
      }
    }
  }
  return { bits, black };
}

test('the screening kernel sets exactly the pixels of the per-pixel rule, whole or in bands', () => {
  // Plates of clear, full and random bytes make clear, solid and screened film bytes side by side.
  const byte = fc.oneof(fc.constant(0), fc.constant(255), fc.integer({ min: 0, max: 255 }));
  // The size is drawn first and then chained, because the number of plate bytes has to be w × h.
  const plateArb = fc
    .record({ w: fc.integer({ min: 1, max: 30 }), h: fc.integer({ min: 1, max: 12 }) })
    .chain(({ w, h }) =>
      fc.record({
        w: fc.constant(w),
        h: fc.constant(h),
        bytes: fc.array(byte, { minLength: w * h, maxLength: w * h }),
      }),
    );
  // The resolutions cover enlarging, one to one, reducing, and a pair that is no multiple of the
  // 300 ppi plate. The dot limits include an equal pair and a crossed one.
  const setup = fc.record({
    res: fc.constantFrom([1440, 1440], [1440, 720], [720, 720], [300, 300], [200, 200], [1017, 1333]),
    marginMm: fc.constantFrom(0, 1.1, 3.3),
    tonal: fc.boolean(),
    shape: fc.constantFrom('round', 'ellipse', 'diamond', 'line'),
    angle: fc.constantFrom(0, 15, 22.5, 45, -75, 90),
    lpi: fc.constantFrom(25, 55, 120),
    dots: fc.constantFrom([0, 1], [0.08, 0.95], [0.5, 0.5], [0.6, 0.3]),
    mirror: fc.boolean(),
    cut: fc.double({ min: 0, max: 1, noNaN: true }),
  });
  fc.assert(
    fc.property(plateArb, setup, ({ w, h, bytes }, s) => {
      const plane = Uint8Array.from(bytes);
      const dpi = 300;
      const g = filmGeometry(
        { width: w, height: h, dpi },
        { plates: [], xDpi: s.res[0], yDpi: s.res[1], marginMm: s.marginMm, labelMm: 0 },
      );
      const screen: Screen = {
        tonal: s.tonal,
        lpi: s.lpi,
        angle: s.angle,
        shape: s.shape,
        minDot: s.tonal ? s.dots[0] : 0,
        maxDot: s.tonal ? s.dots[1] : 1,
      };
      const want = referenceScreen(plane, w, h, dpi, g, screen, s.mirror);
      const whole = new Uint8Array(want.bits.length);
      const black = screenPlate({ plane, w, h, dpi }, g, screen, s.mirror, whole);
      assert.equal(black, want.black);
      assert.ok(Buffer.from(whole).equals(Buffer.from(want.bits)), 'whole film');
      // The cut may fall on 0 or on printH, which makes one band empty; it must then set nothing
      // and count nothing.
      const split = Math.round(s.cut * g.printH);
      const banded = new Uint8Array(want.bits.length);
      // Both bands write into one buffer, with rows counted from the top of the print area. Their
      // black counts must add up to that of the whole film.
      const n =
        screenPlate({ plane, w, h, dpi }, g, screen, s.mirror, banded, 0, split) +
        screenPlate({ plane, w, h, dpi }, g, screen, s.mirror, banded, split, g.printH);
      assert.equal(n, want.black);
      assert.ok(Buffer.from(banded).equals(Buffer.from(want.bits)), `bands split at row ${split}`);
    }),
    { numRuns: 150 },
  );
});

// The registration target by its definition, pixel by pixel over its whole square: a ring of the radius
// and a cross of the arm, both of the line width.
function referenceMarks(g: FilmGeometry): Set<string> {
  const out = new Set<string>();
  // The radius is 30 % of the margin, at most 4 mm: a 15 mm margin gives 4, and 3.4 mm gives 1.02.
  // Below 1 mm there is no mark at all.
  const radiusMm = Math.min(4, g.marginMm * 0.3);
  if (radiusMm < 1) return out;
  // Lines are 3 % of the radius but at least 0.1 mm wide, so a radius of 4 gives 0.12 and one of
  // 1.02 gives 0.1.
  const lineMm = Math.max(0.1, radiusMm * 0.03);
  const armMm = radiusMm * 1.35;
  // Half the square searched, rounded up so that the tips of the arms fit. An arm of 5.4 mm at
  // 1440 dpi is 306.1 pixels, so 307.
  const rx = Math.ceil((armMm / 25.4) * g.xDpi);
  const ry = Math.ceil((armMm / 25.4) * g.yDpi);
  for (const [cx, cy] of markCentres(g)) {
    for (let dy = -ry; dy <= ry; dy++) {
      for (let dx = -rx; dx <= rx; dx++) {
        // Distances are compared in millimetres, which keeps the ring round on the film when the
        // two resolutions differ.
        const xmm = (dx * 25.4) / g.xDpi;
        const ymm = (dy * 25.4) / g.yDpi;
        const ring = Math.abs(Math.hypot(xmm, ymm) - radiusMm) <= lineMm / 2;
        const cross =
          (Math.abs(xmm) <= lineMm / 2 && Math.abs(ymm) <= armMm) ||
          (Math.abs(ymm) <= lineMm / 2 && Math.abs(xmm) <= armMm);
        // A pixel where ring and cross meet goes into the set once.
        if (ring || cross) out.add(`${cx + dx},${cy + dy}`);
      }
    }
  }
  return out;
}

for (const [xDpi, yDpi, marginMm] of [
  [1440, 1440, 15],
  [1440, 720, 15],
  [2400, 2400, 20],
  [720, 720, 4],
  [300, 300, 3.4],
  [1017, 1333, 9],
] as const) {
  test(`marks at ${xDpi} × ${yDpi} dpi with ${marginMm} mm margins are the target's pixels, each once`, () => {
    const g = filmGeometry({ width: 300, height: 200, dpi: 300 }, { plates: [], xDpi, yDpi, marginMm });
    const got: string[] = [];
    // drawMarks reports each pixel through the callback. A list keeps repeats that a set would
    // hide, so its length can be checked below.
    drawMarks(g, (x, y) => got.push(`${x},${y}`));
    const want = referenceMarks(g);
    assert.ok(want.size > 0);
    assert.equal(new Set(got).size, got.length, 'no pixel drawn twice');
    // Sets compare without regard to order, so the marks may be drawn in any sequence.
    assert.deepEqual(new Set(got), want);
  });
}
