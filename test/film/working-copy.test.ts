/*
 * Checks the steps that turn opened art into the pixels films are made from: clearing the
 * background, turning, and resampling to a working size, with ink plates carried along. Small
 * hand-made images go in and exact channel values come out, so a change in rounding or box edges
 * shows at once. Several tests compare by identity, because steps that change nothing must return
 * their input and repeated calls must return the cached result. Plates follow the same resampling
 * rules as pixels, which the last test checks directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { rgbToLab } from '../../src/engine/lab.ts';
import { dE } from '../../src/engine/peaks.ts';
import {
  oriented,
  resample,
  resamplePlate,
  withoutBackground,
  working,
} from '../../src/film/working-copy.ts';
import { settingsOf } from '../../src/film/settings.ts';

type Px = [number, number, number, number];
const image = (px: Px[]) => Uint8Array.from(px.flat());
/**
 * Splits the flat bytes back into one four-number array per pixel, so a failed comparison shows
 * whole pixels.
 */
const pixels = (rgba: Uint8Array) =>
  Array.from({ length: rgba.length / 4 }, (_, i) => [...rgba.subarray(i * 4, i * 4 + 4)]);

test('resample of equal sizes returns the source array itself', () => {
  const src = image([[1, 2, 3, 4]]);
  assert.equal(resample(src, 1, 1, 1, 1), src);
});

/**
 * After the name and source pixels come source width and height, target width and height, and the
 * wanted pixels. In the first case red is 255 × 128 / 383 = 85.2, blue 255 × 255 / 383 = 169.8 and
 * alpha 383 / 2 = 191.5, all rounded down. A box with no alpha at all must give zeros, as there is
 * no weight to divide by.
 */
const shrink: [string, Px[], number, number, number, number, number[][]][] = [
  [
    'alpha-weighted, fractions dropped',
    [
      [255, 0, 0, 128],
      [0, 0, 255, 255],
    ],
    2,
    1,
    1,
    1,
    [[85, 0, 169, 191]],
  ],
  [
    'a fully transparent box',
    [
      [200, 100, 50, 0],
      [10, 20, 30, 0],
    ],
    2,
    1,
    1,
    1,
    [[0, 0, 0, 0]],
  ],
  [
    'enlarging 1 × 1 to 3 × 3 copies it',
    [[200, 100, 50, 255]],
    1,
    1,
    3,
    3,
    Array(9).fill([200, 100, 50, 255]),
  ],
  [
    'enlarging keeps a translucent colour exact',
    [[201, 99, 7, 77]],
    1,
    1,
    2,
    2,
    Array(4).fill([201, 99, 7, 77]),
  ],
];
for (const [name, px, sw, sh, w, h, want] of shrink) {
  test(`resample: ${name}`, () => assert.deepEqual(pixels(resample(image(px), sw, sh, w, h)), want));
}

// Box edges are floor(i × source / target), so 10 to 3 gives 0, 3, 6, 10. Neighbouring boxes share
// an edge, and each source column counts exactly once.
for (const [name, sw, w, boxes] of [
  [
    '10 wide to 3',
    10,
    3,
    [
      [0, 3],
      [3, 6],
      [6, 10],
    ],
  ],
  [
    '7 wide to 3',
    7,
    3,
    [
      [0, 2],
      [2, 4],
      [4, 7],
    ],
  ],
] as const) {
  test(`area boxes: ${name}`, () => {
    // Column x holds the value x × 10 in red, so each output red is the floor of its box's mean.
    const src = new Uint8Array(sw * 4);
    for (let x = 0; x < sw; x++) src.set([x * 10, 0, 0, 255], x * 4);
    const out = pixels(resample(src, sw, 1, w, 1)).map((p) => p[0]);
    // The mean of a run of columns is the midpoint of its first and last: box 6 to 10 holds 60,
    // 70, 80 and 90, so 75.
    const want = boxes.map(([a, b]) => Math.floor(((a + b - 1) / 2) * 10));
    assert.deepEqual(out, want);
  });
}

test('bilinear enlarging a 2 × 1 ramp interpolates between the pixel centres', () => {
  const out = pixels(
    resample(
      image([
        [0, 0, 0, 255],
        [100, 0, 0, 255],
      ]),
      2,
      1,
      4,
      1,
    ),
  ).map((p) => p[0]);
  // Output centres fall at −0.25, 0.25, 0.75 and 1.25 in source pixels. The outer two are clamped
  // to the ends, which gives 0 and 100 rather than values beyond the ramp.
  assert.deepEqual(out, [0, 25, 75, 100]);
});

test('resamplePlate quantises to 1/255 and copies at equal size', () => {
  const plate = Float32Array.from([0, 0.5, 1, 0.25]);
  // At equal size nothing is quantised, so 0.5 survives exactly, but the caller gets an array of
  // its own, unlike with resample.
  const same = resamplePlate(plate, 2, 2, 2, 2);
  assert.deepEqual(same, plate);
  assert.notEqual(same, plate);
  const one = resamplePlate(plate, 2, 2, 1, 1);
  // 0.5 becomes 128 and 0.25 becomes 64, so the mean is 447 / 4 = 111.75, dropped to 111 before
  // dividing by 255. The tolerance covers 32-bit storage.
  assert.ok(Math.abs(one[0] - Math.floor((0 + 128 + 255 + 64) / 4) / 255) < 1e-7);
});

/** A w × h art of one colour with a painted region. */
function art(w: number, h: number, bg: Px, paint: (x: number, y: number) => Px | null = () => null) {
  const rgba = new Uint8Array(w * h * 4);
  // A null from paint means background, so callers describe only the region that differs.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgba.set(paint(x, y) ?? bg, (y * w + x) * 4);
  return { rgba, width: w, height: h, dpi: 300 as number | null };
}

test('background removal clears the border colour but not the same colour enclosed by the design', () => {
  const WHITE: Px = [255, 255, 255, 255];
  const BLACK: Px = [0, 0, 0, 255];
  // A grey close to white, at about ΔE 21: a blended edge that keeps part of its alpha.
  let grey = 255;
  // Searching for the grey by its colour distance keeps the case near ΔE 21 without a hard-coded
  // channel value.
  while (dE(rgbToLab(grey, grey, grey), [100, 0, 0]) < 21) grey--;
  const d = dE(rgbToLab(grey, grey, grey), [100, 0, 0]);
  const a = art(40, 40, WHITE, (x, y) => {
    // The ring is 3 pixels thick, from 10 to 29 outside and around a white hole from 13 to 26, so
    // the border flood has no way in.
    const ring = x >= 10 && x < 30 && y >= 10 && y < 30 && !(x >= 13 && x < 27 && y >= 13 && y < 27);
    if (ring) return BLACK;
    if (x === 5 && y === 20) return [grey, grey, grey, 255];
    return null;
  });
  const out = withoutBackground(a).rgba;
  const alpha = (x: number, y: number) => out[(y * 40 + x) * 4 + 3];
  assert.equal(alpha(0, 0), 0);
  assert.equal(alpha(35, 35), 0);
  assert.equal(alpha(20, 20), 255, 'the white inside the ring stays');
  assert.equal(alpha(11, 11), 255, 'the ring stays');
  // Alpha rises from 0 at a distance of 12 to full at 30. At 21 that is 9 / 18, or about 128.
  assert.equal(alpha(5, 20), Math.round(255 * Math.min(1, (d - 12) / 18)));
  assert.ok(Math.abs(alpha(5, 20) - 128) < 15, 'about half');
  assert.deepEqual([...out.subarray(0, 3)], [255, 255, 255], 'colour channels unchanged');
});

test('background removal: transparent borders leave the art as it is; the result is cached', () => {
  const a = art(8, 8, [255, 255, 255, 100]);
  assert.equal(withoutBackground(a), a);
  const b = art(8, 8, [255, 255, 255, 255]);
  const first = withoutBackground(b);
  assert.notEqual(first, b);
  // Passing 30 has to find the same cached record as leaving the argument out.
  assert.equal(withoutBackground(b, 30), first);
  assert.ok(pixels(first.rgba).every((p) => p[3] === 0));
});

test('transparent pixels stop the flood', () => {
  const a = art(9, 9, [255, 255, 255, 255], (x, y) => {
    // The frame is one pixel wide along rows and columns 2 and 6 and encloses a 3 × 3 white block
    // around (4, 4).
    if (x === 2 || x === 6 || y === 2 || y === 6)
      return x >= 2 && x <= 6 && y >= 2 && y <= 6 ? [0, 0, 0, 0] : null;
    return null;
  });
  const out = withoutBackground(a).rgba;
  assert.equal(out[(4 * 9 + 4) * 4 + 3], 255, 'the white inside a transparent frame stays');
  assert.equal(out[3], 0);
});

test('oriented: no background removal for art with plates, even when asked', () => {
  const a = {
    ...art(6, 6, [255, 255, 255, 255]),
    plates: [{ name: 'Spot', rgb: [1, 2, 3] as [number, number, number], plate: new Float32Array(36) }],
  };
  assert.equal(oriented(a, { removeBackground: true, rotate: false }), a);
});

test('turning 3 × 2 gives 2 × 3 clockwise, plates too, and the turned record is cached', () => {
  const a = {
    rgba: image([
      [1, 0, 0, 255],
      [2, 0, 0, 255],
      [3, 0, 0, 255],
      [4, 0, 0, 255],
      [5, 0, 0, 255],
      [6, 0, 0, 255],
    ]),
    width: 3,
    height: 2,
    dpi: 300,
    plates: [
      { name: 'P', rgb: [0, 0, 0] as [number, number, number], plate: Float32Array.from([1, 2, 3, 4, 5, 6]) },
    ],
  };
  const t = oriented(a, { removeBackground: false, rotate: true });
  assert.equal(t.width, 2);
  assert.equal(t.height, 3);
  assert.equal(t.dpi, 300);
  // Each output row is a source column read from the bottom up: the first column holds 1 over 4,
  // so the first row is 4, 1.
  assert.deepEqual(
    pixels(t.rgba).map((p) => p[0]),
    [4, 1, 5, 2, 6, 3],
  );
  assert.deepEqual([...t.plates[0].plate], [4, 1, 5, 2, 6, 3]);
  assert.equal(oriented(a, { removeBackground: false, rotate: false }), a);
  // The turned record must be the same object on a second call, so work keyed on it can be reused.
  assert.equal(oriented(a, { removeBackground: false, rotate: true }), t);
});

const blank = (w: number, h: number, dpi: number | null) => ({
  rgba: new Uint8Array(w * h * 4),
  width: w,
  height: h,
  dpi,
});
/**
 * The wanted numbers are width, height and dpi. 280 mm is 11.02 inches, so 300 ppi needs 3307.1
 * pixels; rounding to 3307 leaves 299.99. Both previews come to about 1.2 million pixels. The 350
 * ppi row shows that 300 is a floor, not a target.
 */
const sizes: [string, ReturnType<typeof blank>, object, boolean, [number, number, number]][] = [
  ['3000 × 2000 at 280 mm, full', blank(3000, 2000, null), { widthMm: 280 }, false, [3307, 2205, 299.99]],
  ['3000 × 2000 at 280 mm, preview', blank(3000, 2000, null), { widthMm: 280 }, true, [1342, 894, 121.74]],
  ['12000 × 9000 at 1200 ppi, full', blank(12000, 9000, 1200), {}, false, [4000, 3000, 400]],
  ['12000 × 9000 at 1200 ppi, preview', blank(12000, 9000, 1200), {}, true, [1265, 949, 126.5]],
  ['a 50 ppi art is made at 300 ppi', blank(100, 50, 50), {}, false, [600, 300, 300]],
  ['a 350 ppi art keeps its pixels', blank(700, 350, 350), {}, false, [700, 350, 350]],
];
for (const [name, a, s, preview, [w, h, dpi]] of sizes) {
  test(`working: ${name}`, () => {
    const wc = working(a, settingsOf(s), { preview });
    assert.deepEqual([wc.width, wc.height], [w, h]);
    assert.ok(Math.abs(wc.dpi - dpi) < 0.01, `${wc.dpi}`);
    // When the size does not change, the pixel array is passed on without a copy.
    if (w === a.width && h === a.height) assert.equal(wc.rgba, a.rgba);
  });
}

test('working resamples the plates with the pixels and keeps their names and colours', () => {
  const a = {
    ...blank(100, 50, 50),
    plates: [
      { name: 'Gold', rgb: [200, 170, 0] as [number, number, number], plate: new Float32Array(5000).fill(1) },
    ],
  };
  const wc = working(a, settingsOf({}));
  assert.equal(wc.plates?.length, 1);
  assert.equal(wc.plates![0].name, 'Gold');
  assert.equal(wc.plates![0].plate.length, 600 * 300);
  // A full plate must stay exactly 1, since 255 / 255 loses nothing on the way through bytes.
  assert.ok(wc.plates![0].plate.every((v) => v === 1));
});

test('resamplePlate gives what resampling the plate as a red image gives, shrinking and enlarging', () => {
  const sw = 13;
  const sh = 7;
  // 37 and 101 share no factor, so the 91 samples are all different and a misplaced one changes
  // the result.
  const plate = Float32Array.from({ length: sw * sh }, (_, i) => ((i * 37) % 101) / 100);
  // The sizes cover shrinking both ways, shrinking the height alone, enlarging both ways, and
  // enlarging the width while the height shrinks.
  for (const [w, h] of [
    [5, 3],
    [13, 3],
    [29, 11],
    [20, 5],
  ]) {
    const img = new Uint8Array(sw * sh * 4);
    plate.forEach((v, i) => img.set([Math.round(v * 255), 0, 0, 255], i * 4));
    // Plates are stored as 32-bit floats, so the wanted value is rounded the same way to allow an
    // exact comparison.
    const want = pixels(resample(img, sw, sh, w, h)).map((p) => Math.fround(p[0] / 255));
    assert.deepEqual([...resamplePlate(plate, sw, sh, w, h)], want, `${w} × ${h}`);
  }
});
