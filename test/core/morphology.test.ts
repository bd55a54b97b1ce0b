/*
 * Checks erode and dilate, two square filters over byte planes stored row by row. The early tests
 * use planes small enough to compare with results drawn by hand, and they cover a radius of 0,
 * planes too small for the square and an untouched input. The random test then compares both
 * filters with naive, a slow reference that visits the whole square around each pixel. The last
 * test bundles the module with esbuild and runs it in an empty VM context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fc from 'fast-check';
import { dilate, erode } from '../../src/core/morphology.ts';

const filled = (w: number, h: number, v = 255) => new Uint8Array(w * h).fill(v);
/**
 * Each row is spread into a plain array because strict deepEqual also compares prototypes, so a
 * Uint8Array row would never equal the literal rows in the tests.
 */
const rows = (p: Uint8Array, w: number) =>
  Array.from({ length: p.length / w }, (_, y) => [...p.subarray(y * w, y * w + w)]);

/** Square minimum (outside = 0) or maximum (square clipped to the image), straight from the definition. */
function naive(p: Uint8Array, w: number, h: number, r: number, min: boolean): Uint8Array {
  const out = new Uint8Array(w * h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // The start value is the one that cannot win: 255 for a minimum, 0 for a maximum.
      let v = min ? 255 : 0;
      for (let dy = -r; dy <= r; dy++)
        for (let dx = -r; dx <= r; dx++) {
          const X = x + dx;
          const Y = y + dy;
          const inside = X >= 0 && X < w && Y >= 0 && Y < h;
          // Pixels outside pull the minimum to 0, so at r = 1 the whole border of an eroded plane
          // is 0. The maximum skips them instead.
          if (min) v = Math.min(v, inside ? p[Y * w + X] : 0);
          else if (inside) v = Math.max(v, p[Y * w + X]);
        }
      out[y * w + x] = v;
    }
  return out;
}

test('erode of a 5 × 5 plane of 255 keeps the inner 3 × 3 at r = 1 and only the centre at r = 2', () => {
  assert.deepEqual(rows(erode(filled(5, 5), 5, 5, 1), 5), [
    [0, 0, 0, 0, 0],
    [0, 255, 255, 255, 0],
    [0, 255, 255, 255, 0],
    [0, 255, 255, 255, 0],
    [0, 0, 0, 0, 0],
  ]);
  const r2 = erode(filled(5, 5), 5, 5, 2);
  // Index 12 is row 2, column 2 (2 * 5 + 2). Together with the count of 1 below, it proves that no
  // other pixel survived.
  assert.equal(r2[12], 255);
  assert.equal(
    r2.reduce((s, v) => s + (v ? 1 : 0), 0),
    1,
  );
});

// At r = 2 the square is 5 pixels wide, so a side of 3 or 4 can never hold it, however long the
// other side is.
for (const [name, w, h, r] of [
  ['4 × 4 at r = 2', 4, 4, 2],
  ['wide but too short', 20, 4, 2],
  ['tall but too narrow', 3, 20, 2],
] as const) {
  test(`erode of an image no bigger than 2r is all 0: ${name}`, () => {
    assert.ok(erode(filled(w, h), w, h, r).every((v) => v === 0));
  });
}

test('r = 0 returns equal copies, never the input itself', () => {
  const p = Uint8Array.from({ length: 12 }, (_, i) => i * 20);
  for (const f of [erode, dilate]) {
    const out = f(p, 4, 3, 0);
    assert.deepEqual(out, p);
    // Strict notEqual compares objects by identity, so this passes only when the filter returns a
    // new array.
    assert.notEqual(out, p);
  }
});

test('dilate of one 255 in the top-left corner at r = 1 gives a 2 × 2 block', () => {
  const p = new Uint8Array(16);
  p[0] = 255;
  assert.deepEqual(rows(dilate(p, 4, 4, 1), 4), [
    [255, 255, 0, 0],
    [255, 255, 0, 0],
    [0, 0, 0, 0],
    [0, 0, 0, 0],
  ]);
});

test('the filters leave their input unchanged', () => {
  const p = Uint8Array.from({ length: 100 }, (_, i) => (i * 37) % 256);
  const before = p.slice();
  erode(p, 10, 10, 2);
  dilate(p, 10, 10, 3);
  assert.deepEqual(p, before);
});

test('erode and dilate equal the square minimum and maximum for any plane and radius', () => {
  // Widths up to 45 let the rows take the unchecked path between the ends for every radius up to 7.
  const plane = fc
    .integer({ min: 1, max: 45 })
    .chain((w) =>
      fc
        .integer({ min: 1, max: 12 })
        .chain((h) =>
          fc.tuple(
            fc.constant(w),
            fc.constant(h),
            fc.uint8Array({ minLength: w * h, maxLength: w * h }),
            fc.integer({ min: 0, max: 7 }),
          ),
        ),
    );
  // Width and height are drawn before the bytes because the array length must be exactly w * h.
  fc.assert(
    fc.property(plane, ([w, h, p, r]) => {
      assert.deepEqual(erode(p, w, h, r), naive(p, w, h, r, true));
      assert.deepEqual(dilate(p, w, h, r), naive(p, w, h, r, false));
    }),
    { numRuns: 300 },
  );
});

test('the module bundles for a page with no Node import and runs in a bare context', async () => {
  const { build } = await import('esbuild');
  const { runInNewContext } = await import('node:vm');
  const out = await build({
    entryPoints: ['src/core/morphology.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'Morph',
    platform: 'browser',
    logLevel: 'silent',
  });
  const ctx: { Morph?: { erode: typeof erode } } = {};
  // The bundle's top-level Morph variable becomes a property of ctx, which is the global object of
  // that context.
  runInNewContext(out.outputFiles[0].text, ctx);
  assert.equal(ctx.Morph?.erode(filled(5, 5), 5, 5, 1)[12], 255);
});
