/*
 * Tests how the white underbase is made from an RGBA image. The plane comes from alpha, after
 * which choke pulls its edges in and soft hand punches small holes; a separate function turns a
 * plane value and the colour above it into an ink amount. Small images drawn from an alpha
 * function let the tests state exactly which pixels keep their white. The hardening of soft alpha
 * edges is checked on its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hardenAlpha, makeWhite, softHand, whitePlane } from '../../src/core/white-plane.ts';

function image(
  w: number,
  h: number,
  alpha: (x: number, y: number) => number,
  rgb = [200, 40, 40],
): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) out.set([rgb[0], rgb[1], rgb[2], alpha(x, y)], (y * w + x) * 4);
  return out;
}

/**
 * Counts the pixels that hold any white, whatever its strength.
 */
const count = (plane: Uint8Array) => plane.reduce((n, v) => n + (v ? 1 : 0), 0);

test('the plane starts as alpha from the threshold on; none gives nothing; knockout leaves black out', () => {
  // Four pixels: alpha 11 falls just under the default threshold of 12, and alpha 12 is kept as
  // 12, not raised to 255. The knockout then removes the two dark grey pixels but spares the red
  // one, whose luminance is about 60.
  const img = new Uint8Array([0, 0, 0, 11, 9, 9, 9, 12, 9, 9, 9, 255, 200, 0, 0, 255]);
  assert.deepEqual(Array.from(whitePlane(img, 4, 1)), [0, 12, 255, 255]);
  assert.deepEqual(Array.from(whitePlane(img, 4, 1, { whiteMode: 'none', chokePx: 1 })), [0, 0, 0, 0]);
  assert.deepEqual(Array.from(whitePlane(img, 4, 1, { knockoutBlack: true })), [0, 0, 0, 255]);
});

test('choke: a block shrinks, a thin line keeps its white with smart choke and loses it without', () => {
  // A 7 × 7 block at (1,1) and a 2-pixel line at x = 10, 11 over the whole height, in a 14 × 9 image.
  const w = 14;
  const h = 9;
  const img = image(w, h, (x, y) =>
    (x >= 1 && x <= 7 && y >= 1 && y <= 7) || x === 10 || x === 11 ? 255 : 0,
  );
  const smart = whitePlane(img, w, h, { chokePx: 1 });
  const plain = whitePlane(img, w, h, { chokePx: 1, smartChoke: false });
  const at = (p: Uint8Array, x: number, y: number) => p[y * w + x];
  for (let y = 0; y < h; y++)
    for (let x = 0; x <= 8; x++) {
      // A choke of 1 takes one pixel off each side, so columns and rows 1 to 7 shrink to 2 to 6.
      const inner = x >= 2 && x <= 6 && y >= 2 && y <= 6;
      assert.equal(at(smart, x, y) !== 0, inner, `smart block ${x},${y}`);
      assert.equal(at(plain, x, y) !== 0, inner, `plain block ${x},${y}`);
    }
  // Each pixel of the two-pixel line touches an empty column, so a plain choke of 1 leaves nothing
  // of it.
  for (let y = 0; y < h; y++) {
    assert.ok(at(smart, 10, y) === 255 && at(smart, 11, y) === 255, `line kept at row ${y}`);
    assert.ok(at(plain, 10, y) === 0 && at(plain, 11, y) === 0, `line gone at row ${y}`);
  }
  // The choke is rounded to whole pixels: 0.4 acts as 0 and 0.5 as 1.
  assert.deepEqual(whitePlane(img, w, h, { chokePx: 0.4 }), whitePlane(img, w, h, { chokePx: 0 }));
  assert.deepEqual(whitePlane(img, w, h, { chokePx: 0.5, smartChoke: false }), plain);
  assert.equal(
    count(whitePlane(img, w, h, { chokePx: 50, smartChoke: false })),
    0,
    'a huge choke erodes all',
  );
});

test('soft hand: 12 holes per 6 × 6 cell at 30 %, 60 % at most, nothing below a pitch of 3', () => {
  const w = 48;
  const h = 48;
  // Each call gets a new plane, so holes from one setting cannot be counted again under the next.
  const full = () => new Uint8Array(w * h).fill(255);
  const holes = (s: Record<string, number>) => w * h - count(softHand(full(), w, h, s));
  const p30 = softHand(full(), w, h, { softHand: 30, softHandPitchPx: 6 });
  // Interior: rim 3 from every edge. Check one cell well inside: rows 12..17, columns 12..17 (an even row of cells).
  let cell = 0;
  for (let y = 12; y < 18; y++) for (let x = 12; x < 18; x++) if (p30[y * w + x] === 0) cell++;
  // 12 of 36 pixels is 33 %, near the 30 % asked for but not equal to it.
  assert.equal(cell, 12);
  // The next row of cells is offset by half a pitch.
  assert.equal(p30[14 * w + 14], 0);
  // Row 20 lies as deep in its cell as row 14 does, yet column 14 is solid there and the hole
  // turns up 3 columns further on.
  assert.notEqual(p30[20 * w + 14], 0);
  assert.equal(p30[20 * w + 17], 0);
  // The rim stays solid.
  for (let i = 0; i < w; i++) assert.ok(p30[i] && p30[(h - 1) * w + i] && p30[i * w] && p30[i * w + w - 1]);
  assert.equal(holes({ softHand: 80, softHandPitchPx: 6 }), holes({ softHand: 60, softHandPitchPx: 6 }));
  assert.ok(holes({ softHand: 60, softHandPitchPx: 6 }) > holes({ softHand: 30, softHandPitchPx: 6 }));
  assert.equal(holes({ softHand: 30, softHandPitchPx: 2 }), 0);
  assert.equal(holes({ softHand: 30, softHandPitchPx: 2.4 }), 0);
  assert.equal(holes({ softHand: 0, softHandPitchPx: 6 }), 0);
  assert.ok(
    count(
      whitePlane(
        image(w, h, () => 255),
        w,
        h,
        { softHand: 30, softHandPitchPx: 6 },
      ),
    ) <
      w * h,
  );
});

test('white coverage', () => {
  // The plane value over 255 is the base. Highlight 50 raises it by half under white and 50 under
  // dark halves it under black. Density 150 is multiplied by the mode density before the cap: 1.5
  // × 0.612 = 0.918, but 1.5 alone is cut to 1.
  const cases: [string, Record<string, unknown>, [number, number, number, number], number][] = [
    ['full', {}, [255, 9, 9, 9], 1],
    ['half', {}, [128, 9, 9, 9], 128 / 255],
    ['none', {}, [0, 9, 9, 9], 0],
    ['whiteMode none', { whiteMode: 'none' }, [255, 9, 9, 9], 0],
    ['highlight under white', { highlightWhite: 50 }, [128, 255, 255, 255], (128 / 255) * 1.5],
    ['less under black', { whiteUnderDark: 50 }, [128, 0, 0, 0], (128 / 255) * 0.5],
    ['mode density', { modeDensity: 0.612, whiteDensity: 150 }, [255, 0, 0, 0], 0.918],
    ['capped', { whiteDensity: 150 }, [255, 0, 0, 0], 1],
    ['W curve', { linCurves: { W: [[50, 25]] } }, [128, 0, 0, 0], 128 / 255 / 2],
  ];
  for (const [name, s, [wv, r, g, b], want] of cases) {
    const got = makeWhite(s)(wv, r, g, b);
    // The W curve sets the tolerance: 128 / 255 is 0.502, just past the point at 50 %, where the
    // slope is 1.5. The true value is 0.2529 against the 0.2510 expected.
    assert.ok(Math.abs(got - want) < 2e-3, `${name}: ${got} ≠ ${want}`);
  }
});

test('hardenAlpha', () => {
  const img = new Uint8Array([1, 2, 3, 127, 4, 5, 6, 128, 7, 8, 9, 0, 1, 1, 1, 255, 1, 1, 1, 200]);
  // The cut is inclusive at 128 by default, and the colour bytes survive even where alpha becomes
  // 0.
  assert.deepEqual(
    Array.from(hardenAlpha(img)),
    [1, 2, 3, 0, 4, 5, 6, 255, 7, 8, 9, 0, 1, 1, 1, 255, 1, 1, 1, 255],
  );
  // Only every fourth byte is kept, the alphas; with the cut at 201, the former 200 now goes to 0.
  assert.deepEqual(
    Array.from(hardenAlpha(img, 201)).filter((_, i) => i % 4 === 3),
    [0, 0, 0, 255, 0],
  );
  assert.equal(img[3], 127, 'a copy');
});
