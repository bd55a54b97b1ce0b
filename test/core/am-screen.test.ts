/*
 * Checks the halftone screen's ranks and distributions, then background removal and preflight on
 * small drawn images. `amRank` returns a function that ranks a pixel within its cell, and the
 * tests count a pixel as printed when one minus its rank is below the coverage. `fill` builds an
 * image from a function of the position and `px` reads one pixel back. The table of preflight
 * images is built while the module loads, before its tests are registered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  amCdf,
  amGeometry,
  amRank,
  AM_ANGLES,
  preflight,
  removeBackground,
} from '../../src/core/am-screen.ts';

// The cell size is resolution over ruling, 720 / 45 = 16. Its centre ranks 1 and so prints first;
// the corner ranks near 0 and prints last.
test('round dots at 45 lpi, angle 0, 720 dpi: a 16-pixel cell ranked from its centre', () => {
  const rank = amRank({ lpi: 45, angle: 0, shape: 'round', xRes: 720, yRes: 720 });
  assert.equal(rank(8, 8), 1);
  assert.ok(rank(0, 0) < 0.001, `corner rank ${rank(0, 0)}`);
  assert.equal(rank(16 + 8, 32 + 8), 1, 'every cell repeats');
  for (const [coverage, want] of [
    [0.1, 0.09],
    [0.3, 0.27],
    [0.5, 0.51],
  ]) {
    let on = 0;
    // One cell has just 256 pixels, so the printed share moves in steps and cannot match the
    // coverage exactly. The tolerance of 0.02 allows about five pixels.
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) if (1 - rank(x, y) < coverage) on++;
    assert.ok(Math.abs(on / 256 - want) < 0.02, `coverage ${coverage}: ${on / 256}`);
  }
});

test('distributions: bin 512 of round is 1 − π/4, of diamond about 0.5; ends 0 and 1', () => {
  // 1 − π/4, about 0.215, is the share of a square that lies outside its inscribed circle.
  assert.ok(Math.abs(amCdf('round')[512] - (1 - Math.PI / 4)) < 0.001);
  assert.ok(Math.abs(amCdf('diamond')[512] - 0.5) < 0.002);
  for (const shape of ['round', 'ellipse', 'diamond', 'line']) {
    const cdf = amCdf(shape);
    assert.equal(cdf.length, 1026);
    assert.equal(cdf[0], 0);
    assert.equal(cdf[1025], 1);
    // Equal neighbours are allowed: a distribution may stay flat but must not fall.
    for (let b = 1; b < cdf.length; b++) assert.ok(cdf[b] >= cdf[b - 1], `${shape} rises at ${b}`);
  }
  // For arrays this compares identity, so callers share one table per shape and must not write to
  // it.
  assert.equal(amCdf('round'), amCdf('round'), 'made once and kept');
});

test('ruling and shape defaults', () => {
  // Zero and a missing ruling take the default of 45, while other values are held within 10 to
  // 200. Zero is therefore not raised to 10 as 5 is.
  for (const [lpi, want] of [
    [0, 45],
    [undefined, 45],
    [5, 10],
    [500, 200],
    [55, 55],
  ] as const) {
    assert.equal(amGeometry({ lpi, xRes: 720, yRes: 720 }).lpi, want);
  }
  // An unknown shape falls back to round instead of throwing.
  const odd = amRank({ lpi: 45, shape: 'star', xRes: 720, yRes: 720 });
  const round = amRank({ lpi: 45, shape: 'round', xRes: 720, yRes: 720 });
  for (let i = 0; i < 50; i++) assert.equal(odd(i * 3, i * 7), round(i * 3, i * 7));
  assert.deepEqual(AM_ANGLES, { C: 15, M: 75, Y: 0, K: 45, W: 45 });
});

test('at 1440 × 720 dpi the dots stay round: the cell spans twice the pixels across', () => {
  // The cell is 1440 / 45 = 32 pixels across but 16 down, which puts the centre at (16, 8) and the
  // next one at 32 + 16 = 48.
  const rank = amRank({ lpi: 45, angle: 0, shape: 'round', xRes: 1440, yRes: 720 });
  assert.equal(rank(16, 8), 1);
  assert.equal(rank(48, 8), 1);
  assert.ok(rank(0, 0) < 0.001);
});

/** Every colour in the image as [r, g, b, a] at (x, y). */
function px(img: Uint8ClampedArray, w: number, x: number, y: number): number[] {
  const o = (y * w + x) * 4;
  return [img[o], img[o + 1], img[o + 2], img[o + 3]];
}

test('background removal: a white ground framing a black disc, with a white hole inside', () => {
  const w = 21;
  const h = 21;
  const rgba = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const r = Math.hypot(x - 10, y - 10);
      // The disc is black from just over 2 to 7 pixels from the centre. So (10, 6), at distance 4,
      // is well inside, and (10, 3), at exactly 7, is on its outermost ring.
      const v = r <= 7 && r > 2 ? 0 : 255;
      rgba.set([v, v, v, 255], (y * w + x) * 4);
    }
  }
  const out = removeBackground(rgba, w, h, 10);
  assert.equal(px(out, w, 0, 0)[3], 0);
  // The hole has the ground's colour but is cut off from it by the black ring, so colour alone
  // must not decide what is removed.
  assert.equal(px(out, w, 10, 10)[3], 255, 'the enclosed white hole stays');
  assert.deepEqual(px(out, w, 10, 6), [0, 0, 0, 255], 'inside the disc');
  // Half of 255 is 127.5, stored as 127.
  assert.equal(px(out, w, 10, 3)[3], 127, 'the outermost ring keeps half its alpha');
  assert.equal(rgba[3], 255, 'the input is not changed');
});

test('background removal passes through a transparent margin when white is the reference', () => {
  const w = 12;
  const h = 12;
  const rgba = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Distance to the nearest edge: 0 is transparent, 1 and 2 are white, and 3 or more is red.
      const ring = Math.min(x, y, w - 1 - x, h - 1 - y);
      const c = ring === 0 ? [0, 0, 0, 0] : ring < 3 ? [255, 255, 255, 255] : [200, 0, 0, 255];
      rgba.set(c, (y * w + x) * 4);
    }
  }
  const withRef = removeBackground(rgba, w, h, 10, [255, 255, 255]);
  // (1, 1) lies in the white band behind the transparent edge, so it can go only if the removal
  // crosses that edge.
  assert.equal(px(withRef, w, 1, 1)[3], 0);
  assert.equal(px(withRef, w, 6, 6)[3], 255);
  const noRef = removeBackground(rgba, w, h, 10);
  assert.equal(px(noRef, w, 2, 2)[3], 255, 'the top-left pixel is transparent black: the white band stays');
});

function fill(w: number, h: number, f: (x: number, y: number) => number[]): Uint8ClampedArray {
  const img = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) img.set(f(x, y), (y * w + x) * 4);
  return img;
}

const preflightCases: [string, Uint8ClampedArray, number, unknown[]][] = [
  [
    'opaque with an even border',
    fill(10, 10, (x, y) => (x > 2 && x < 7 && y > 2 && y < 7 ? [0, 0, 0, 255] : [250, 250, 250, 255])),
    10,
    [{ code: 'background', color: [250, 250, 250] }],
  ],
  [
    'opaque photograph with a varied border',
    fill(10, 10, (x, y) => [(x * 53) % 256, (y * 97) % 256, ((x + y) * 31) % 256, 255]),
    10,
    [{ code: 'no_alpha' }],
  ],
  [
    'clean transparent logo',
    fill(10, 10, (x, y) => (x > 2 && x < 7 && y > 2 && y < 7 ? [0, 0, 0, 255] : [0, 0, 0, 0])),
    10,
    [],
  ],
];
for (const [name, img, w, want] of preflightCases) {
  // The height is worked out from the data: 400 bytes / 4 / 10 pixels across = 10 rows.
  test(`preflight: ${name}`, () => assert.deepEqual(preflight(img, w, img.length / 4 / w), want));
}

test('preflight: soft edges on more than 2 % of the visible pixels', () => {
  // 16 opaque pixels and 4 half-transparent ones on a clear ground.
  const img = fill(10, 10, (x, y) =>
    x > 2 && x < 7 && y > 2 && y < 7
      ? [0, 0, 0, 255]
      : y === 2 && x > 2 && x < 7
        ? [0, 0, 0, 128]
        : [0, 0, 0, 0],
  );
  // The share is taken of the 16 + 4 visible pixels, giving 0.2. Counting the clear ground as well
  // would give 4 / 100.
  assert.deepEqual(preflight(img, 10, 10), [{ code: 'semi_transparent', share: 4 / 20 }]);
});
