/*
 * Follows a cut line from artwork to file: alpha becomes a mask, the mask is grown by the bleed,
 * traced, simplified and scaled to millimetres, and the polygons are then placed on a sheet and
 * written as SVG or DXF. Small masks drawn as text pin down exact points, and random ones are
 * compared with slow reference code or with the separate steps chained together. Coordinates have
 * y pointing down, so clockwise outlines have a negative `area`; the DXF writer alone turns y
 * round. One test hands the files to outside readers and needs `xmllint` and `rsvg-convert`
 * installed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import dxfParser from 'dxf-parser';
import {
  area,
  formatNumber,
  grow,
  markSegments,
  maskFromAlpha,
  outline,
  place,
  registrationMarks,
  simplify,
  toDxf,
  toSvg,
  traceOutlines,
  type Polygon,
} from '../../src/core/contour.ts';

// The package is CommonJS: Node hands its class over as the default export, where its types expect a module.
const DxfParser = dxfParser as unknown as typeof dxfParser.default;

// A mask from rows of text: '#' set, anything else empty.
function maskOf(rows: string[]): { mask: Uint8Array; w: number; h: number } {
  const h = rows.length;
  // The width is that of the first row, so all rows must be equally long; a longer one would spill
  // into the row below.
  const w = rows[0].length;
  const mask = new Uint8Array(w * h);
  rows.forEach((row, y) => [...row].forEach((c, x) => (mask[y * w + x] = c === '#' ? 1 : 0)));
  return { mask, w, h };
}
// RGBA of a mask: opaque black where set, transparent elsewhere.
function rgbaOf(rows: string[]): { rgba: Uint8Array; w: number; h: number } {
  const { mask, w, h } = maskOf(rows);
  const rgba = new Uint8Array(w * h * 4);
  // The colour bytes stay 0, since only alpha decides what belongs to the design.
  mask.forEach((v, i) => (rgba[4 * i + 3] = v ? 255 : 0));
  return { rgba, w, h };
}

test('maskFromAlpha sets pixels whose alpha reaches the threshold', () => {
  // Four pixels with alphas 11, 12, 255 and 0. The last is white but fully transparent, so its
  // colour must not bring it in.
  const rgba = Uint8Array.from([9, 9, 9, 11, 0, 0, 0, 12, 0, 0, 0, 255, 255, 255, 255, 0]);
  assert.deepEqual([...maskFromAlpha(rgba, 2, 2, 12)], [0, 1, 1, 0]);
  // Without a threshold the result is the same as with 12.
  assert.deepEqual([...maskFromAlpha(rgba, 2, 2)], [0, 1, 1, 0]);
  // A threshold of 0 is honoured and takes in even the pixel whose alpha is 0.
  assert.deepEqual([...maskFromAlpha(rgba, 2, 2, 0)], [1, 1, 1, 1]);
});

// Dilation by a (2r + 1) square, the slow way.
function dilateSlow(mask: Uint8Array, w: number, h: number, r: number): Uint8Array {
  const out = new Uint8Array(w * h);
  // Each output pixel looks for a set pixel within `r` in both directions, with the window cut at
  // the image's edges. It is slow but plain enough to serve as the reference for `grow`.
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      for (let v = Math.max(0, y - r); v <= Math.min(h - 1, y + r) && !out[y * w + x]; v++)
        for (let u = Math.max(0, x - r); u <= Math.min(w - 1, x + r); u++)
          if (mask[v * w + u]) out[y * w + x] = 1;
  return out;
}

test('grow is a square dilation that stops at the image edges', () => {
  // Each side grows by `r`, so `#..#.` with 1 covers columns 0 to 1 and 2 to 4 and closes up. In
  // `#...#` column 2 is reached from neither side.
  const cases: [string, string[], number, string[]][] = [
    [
      'one pixel by 1',
      ['.....', '.....', '..#..', '.....', '.....'],
      1,
      ['.....', '.###.', '.###.', '.###.', '.....'],
    ],
    ['a corner pixel by 2 does not enlarge the image', ['#...', '....', '....'], 2, ['###.', '###.', '###.']],
    ['a gap of 2r joins', ['#..#.'], 1, ['#####']],
    ['a gap of 2r + 1 does not', ['#...#'], 1, ['##.##']],
    ['columns as rows', ['#', '.', '.', '#', '.'], 1, ['#', '#', '#', '#', '#']],
    ['a radius beyond the image fills it', ['....', '...#'], 100, ['####', '####']],
  ];
  for (const [name, rows, r, want] of cases) {
    const { mask, w, h } = maskOf(rows);
    assert.deepEqual([...grow(mask, w, h, r)], [...maskOf(want).mask], name);
  }
  const { mask, w, h } = maskOf(['#.#']);
  // The check is on identity: for a radius of 0 or less no copy is made, so writing to the result
  // would change the caller's mask.
  assert.equal(grow(mask, w, h, 0), mask, 'r 0 answers the mask itself');
  assert.equal(grow(mask, w, h, -3), mask);
  // The cell list is drawn at its largest size, 12 × 12 = 144, and cut to `w * h`, so the
  // generators for size and content stay independent.
  fc.assert(
    fc.property(
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1, max: 5 }),
      fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 144, maxLength: 144 }),
      (w, h, r, cells) => {
        const m = Uint8Array.from(cells.slice(0, w * h).map((c) => (c === 0 ? 1 : 0)));
        assert.deepEqual([...grow(m, w, h, r)], [...dilateSlow(m, w, h, r)]);
      },
    ),
    { numRuns: 300 },
  );
});

test('traceOutlines walks each 4-connected piece clockwise, one point per pixel edge', () => {
  // Points are pixel corners, not centres, so a single pixel spans from 0 to 1. An outline begins
  // at the top-left corner of its first pixel in reading order and heads right, and the first
  // point isn't repeated at the end.
  const cases: [string, string[], Polygon[]][] = [
    ['nothing set', ['...', '...'], []],
    [
      'two pixels in a row',
      ['##'],
      [
        [
          [0, 0],
          [1, 0],
          [2, 0],
          [2, 1],
          [1, 1],
          [0, 1],
        ],
      ],
    ],
    [
      'an L: the inner corner turns left',
      ['#.', '##'],
      [
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [2, 1],
          [2, 2],
          [1, 2],
          [0, 2],
          [0, 1],
        ],
      ],
    ],
    [
      'pixels touching at a corner: two squares sharing that point',
      ['#.', '.#'],
      [
        [
          [0, 0],
          [1, 0],
          [1, 1],
          [0, 1],
        ],
        [
          [1, 1],
          [2, 1],
          [2, 2],
          [1, 2],
        ],
      ],
    ],
    [
      'the other diagonal',
      ['.#', '#.'],
      [
        [
          [1, 0],
          [2, 0],
          [2, 1],
          [1, 1],
        ],
        [
          [0, 1],
          [1, 1],
          [1, 2],
          [0, 2],
        ],
      ],
    ],
  ];
  for (const [name, rows, want] of cases) {
    const { mask, w, h } = maskOf(rows);
    // Exact equality fixes the starting point, the direction and the order of the pieces as well
    // as their shapes. Later tests compare polygons by position and rely on that.
    assert.deepEqual(traceOutlines(mask, w, h), want, name);
  }
});

test('traceOutlines: holes are not traced, a piece in a hole is its own outline', () => {
  // The ring has 16 set pixels around a hole of 9, with one set pixel in the hole's middle.
  const ring = ['#####', '#...#', '#.#.#', '#...#', '#####'];
  const { mask, w, h } = maskOf(ring);
  const polys = traceOutlines(mask, w, h);
  assert.equal(polys.length, 2);
  // Counting the hole, the outline encloses 5 × 5 = 25; the sign is negative because it runs
  // clockwise.
  assert.equal(area(polys[0]), -25, 'the ring’s outline encloses its hole');
  // Four sides of five unit edges. Points along straight runs are still there, as removing them is
  // left to `simplify`.
  assert.equal(polys[0].length, 20);
  assert.deepEqual(polys[1], [
    [2, 2],
    [3, 2],
    [3, 3],
    [2, 3],
  ]);
  // Every pixel on the border is set, so the walk has to treat the outside of the image as empty.
  const fully = maskOf(['###', '###']);
  const border = traceOutlines(fully.mask, 3, 2);
  assert.equal(border.length, 1);
  assert.equal(area(border[0]), -6);
});

// 4-connected components, the slow way.
function countComponents(mask: Uint8Array, w: number, h: number): number[] {
  // -1 marks a pixel as not yet visited. Pixels are labelled when pushed and not when popped, so
  // none is pushed twice and the sizes are right.
  const label = new Int32Array(w * h).fill(-1);
  const sizes: number[] = [];
  for (let s = 0; s < w * h; s++) {
    if (!mask[s] || label[s] >= 0) continue;
    const id = sizes.length;
    let size = 0;
    const todo = [s];
    label[s] = id;
    while (todo.length) {
      const p = todo.pop()!;
      size++;
      const x = p % w;
      // Left and right need a column check, because `p - 1` at column 0 would be the last pixel of
      // the row above. Up and down are caught by the range check on the next line.
      for (const q of [x > 0 ? p - 1 : -1, x < w - 1 ? p + 1 : -1, p - w, p + w]) {
        if (q >= 0 && q < w * h && mask[q] && label[q] < 0) {
          label[q] = id;
          todo.push(q);
        }
      }
    }
    // Sizes come out in the order of each component's first pixel in reading order. The random
    // test below depends on it, pairing `sizes[i]` with `polys[i]`.
    sizes.push(size);
  }
  return sizes;
}

test('traceOutlines on random masks: one closed unit-step outline per component, enclosing it', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 1, max: 14 }),
      fc.integer({ min: 1, max: 14 }),
      fc.array(fc.integer({ min: 0, max: 2 }), { minLength: 196, maxLength: 196 }),
      (w, h, cells) => {
        const mask = Uint8Array.from(cells.slice(0, w * h).map((c) => (c === 0 ? 1 : 0)));
        const sizes = countComponents(mask, w, h);
        const polys = traceOutlines(mask, w, h);
        assert.equal(polys.length, sizes.length);
        polys.forEach((poly, i) => {
          // The modulo joins the last point to the first, so closure is tested by the same
          // unit-step rule as the other edges.
          for (let k = 0; k < poly.length; k++) {
            const [x0, y0] = poly[k];
            const [x1, y1] = poly[(k + 1) % poly.length];
            assert.equal(Math.abs(x1 - x0) + Math.abs(y1 - y0), 1, 'unit steps, closed');
          }
          // The enclosed area can exceed the component's size, since holes count as inside, but it
          // can't be smaller.
          assert.ok(-area(poly) >= sizes[i], 'clockwise and enclosing the piece');
        });
      },
    ),
    { numRuns: 300 },
  );
});

test('simplify keeps only the points farther than the tolerance', () => {
  // A traced n × n square has 4n points, one per unit edge, so `simplify` has collinear points to
  // drop as well as corners to judge.
  const square = (n: number): Polygon => {
    const { mask, w, h } = maskOf(Array.from({ length: n }, () => '#'.repeat(n)));
    return traceOutlines(mask, w, h)[0];
  };
  // The first point is kept and the ring is split at the point farthest from it. For 2 × 2 that is
  // (2, 2), and the other corners lie 1.41 from the diagonal, within 1.5. For 3 × 3 they lie 2.12
  // away and stay. In 1 × 1 the farthest corner itself is just 1.41 off, so a single point
  // remains.
  const cases: [string, Polygon, number, Polygon][] = [
    ['1 × 1 collapses to its first corner', square(1), 1.5, [[0, 0]]],
    [
      '2 × 2 to two opposite corners',
      square(2),
      1.5,
      [
        [0, 0],
        [2, 2],
      ],
    ],
    [
      '3 × 3 keeps its four corners',
      square(3),
      1.5,
      [
        [0, 0],
        [3, 0],
        [3, 3],
        [0, 3],
      ],
    ],
    [
      'fewer than four points come back as they are',
      [
        [0, 0],
        [5, 9],
        [1, 1],
      ],
      0,
      [
        [0, 0],
        [5, 9],
        [1, 1],
      ],
    ],
    [
      'a distance equal to the tolerance is not kept',
      [
        [0, 0],
        [2, 0],
        [4, 0],
        [2, 1],
      ],
      1,
      [
        [0, 0],
        [4, 0],
      ],
    ],
    [
      // (3, 4) and (4, 3) both lie 5 from the first point; (4, 3) is then 1.4 from the kept diagonal.
      'of equal distances the first wins',
      [
        [0, 0],
        [3, 4],
        [4, 3],
        [1, 0],
      ],
      1.5,
      [
        [0, 0],
        [3, 4],
      ],
    ],
    [
      // (-3, 0.5) lies 0.5 mm from the line through (20, 0) and (0, 0) but 3.04 from the segment between them.
      'distance to the segment, not the line',
      [
        [0, 0],
        [20, 0],
        [10, 0.2],
        [-3, 0.5],
      ],
      2,
      [
        [0, 0],
        [20, 0],
        [-3, 0.5],
      ],
    ],
  ];
  for (const [name, poly, tol, want] of cases) assert.deepEqual(simplify(poly, tol), want, name);
});

test('outline: alpha grown by the bleed, traced, simplified, in millimetres', () => {
  // One set pixel in the middle of 5 × 5, with room to grow on all sides.
  const dot = rgbaOf(['.....', '.....', '..#..', '.....', '.....']);
  // At 25.4 dpi a pixel is 1 mm, so pixel and millimetre coordinates agree. The default bleed
  // comes to one pixel here and turns the dot into a 3 × 3 square.
  const nine = outline(dot.rgba, 5, 5, { dpi: 25.4 });
  assert.deepEqual(nine, [
    [
      [1, 1],
      [4, 1],
      [4, 4],
      [1, 4],
    ],
  ]);
  assert.equal(area(nine[0]), -9);
  // The square measures 9 mm²: a minimum of 10 drops it, while the next line shows that a minimum
  // equal to the area keeps it.
  assert.deepEqual(outline(dot.rgba, 5, 5, { dpi: 25.4, minAreaMm2: 10 }), []);
  assert.deepEqual(outline(dot.rgba, 5, 5, { dpi: 25.4, minAreaMm2: 9 }).length, 1);

  // The last member is the number of polygons expected. At 50.8 dpi a bleed of 1 mm is 2 pixels a
  // side, so a gap of 4 columns closes and one of 5 leaves a column open. A resolution of 0 offers
  // no scale to millimetres and gives an empty list.
  const cases: [string, string[], Parameters<typeof outline>[3], number][] = [
    ['fully transparent', ['....', '....'], { dpi: 25.4 }, 0],
    ['no resolution', ['####'], { dpi: 0 }, 0],
    [
      'a gap of twice the bleed joins',
      ['#....#', '#....#', '#....#', '#....#', '#....#'],
      { dpi: 50.8, bleedMm: 1, minAreaMm2: 0 },
      1,
    ],
    [
      'one pixel more does not',
      ['#.....#', '#.....#', '#.....#', '#.....#'],
      { dpi: 50.8, bleedMm: 1, minAreaMm2: 0 },
      2,
    ],
    [
      'corner-touching pixels without bleed: two',
      ['##..', '##..', '..##', '..##'],
      { dpi: 25.4, bleedMm: 0, minAreaMm2: 0, tolerancePx: 0 },
      2,
    ],
    [
      'a ring and a piece in its hole',
      ['#######', '#.....#', '#.....#', '#..#..#', '#.....#', '#.....#', '#######'],
      { dpi: 25.4, bleedMm: 0, minAreaMm2: 0 },
      2,
    ],
    [
      'a 2 × 2 piece collapses to a diagonal: any positive minimum drops it',
      ['##..', '##..', '....'],
      { dpi: 25.4, bleedMm: 0, minAreaMm2: 0.001 },
      0,
    ],
    ['a 3 × 3 piece keeps its 9 mm²', ['###.', '###.', '###.'], { dpi: 25.4, bleedMm: 0, minAreaMm2: 9 }, 1],
    [
      'specks under the minimum area are dropped',
      ['#.....', '......', '.....#'],
      { dpi: 25.4, bleedMm: 0 },
      0,
    ],
  ];
  for (const [name, rows, opts, count] of cases) {
    const { rgba, w, h } = rgbaOf(rows);
    assert.equal(outline(rgba, w, h, opts).length, count, name);
  }
  // A fully opaque image: one outline along its border (growth stops at the edges), 4 × 2 mm at 2 px a mm.
  const solid = new Uint8Array(8 * 4 * 4).fill(255);
  // Growth has nowhere to go, so the corners sit exactly on the image's border and no coordinate
  // turns negative in spite of the bleed.
  assert.deepEqual(outline(solid, 8, 4, { dpi: 50.8, minAreaMm2: 0 }), [
    [
      [0, 0],
      [4, 0],
      [4, 2],
      [0, 2],
    ],
  ]);
  // Alpha below the threshold is not the design.
  const faint = new Uint8Array(4 * 4 * 4).fill(11);
  assert.deepEqual(outline(faint, 4, 4, { dpi: 25.4, minAreaMm2: 0 }), []);
  // Lowering the threshold to 11 makes the same pixels count, which shows that it was alpha alone
  // that excluded them.
  assert.equal(outline(faint, 4, 4, { dpi: 25.4, minAreaMm2: 0, threshold: 11 }).length, 1);
});

test('outline gives the same polygons as growing, tracing every edge and simplifying', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 1, max: 16 }),
      fc.integer({ min: 1, max: 16 }),
      fc.integer({ min: 0, max: 2 }),
      fc.constantFrom(0, 0.5, 1, 1.5, 3),
      fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 256, maxLength: 256 }),
      (w, h, bleed, tol, cells) => {
        // One cell value in four becomes opaque, which leaves many small pieces, gaps and corner
        // contacts.
        const alpha = cells.slice(0, w * h).map((c) => (c === 0 ? 255 : 0));
        const rgba = new Uint8Array(w * h * 4);
        alpha.forEach((a, i) => (rgba[4 * i + 3] = a));
        // At 25.4 dpi the bleed in mm equals the radius in pixels and no scaling blurs the
        // comparison. A minimum area of 0 keeps pieces that collapse to a point or a line, so both
        // sides list the same polygons.
        const got = outline(rgba, w, h, { dpi: 25.4, bleedMm: bleed, tolerancePx: tol, minAreaMm2: 0 });
        const mask = grow(maskFromAlpha(rgba, w, h), w, h, bleed);
        // The chained steps define the result. Any shortcut inside `outline` has to agree with
        // them point for point, including where each ring starts.
        const want = traceOutlines(mask, w, h).map((p) => simplify(p, tol));
        assert.deepEqual(got, want);
      },
    ),
    { numRuns: 300 },
  );
});

test('place: flips, quarter turns and the placed space', () => {
  // A 40 × 20 mm design with a point at (10, 5) and its corners.
  const design: Polygon = [
    [0, 0],
    [40, 0],
    [40, 20],
    [0, 20],
    [10, 5],
  ];
  // `x` and `y` locate the top-left corner of the space after turning. At 90 degrees (10, 5) goes
  // to (20 - 5, 10) = (15, 10), and with the offset to (115, 60). Flips come before the turn:
  // flipY first makes it (10, 15), which then turns to (5, 10).
  const cases: [string, object, Polygon][] = [
    [
      'rot 0',
      { x: 100, y: 50 },
      [
        [100, 50],
        [140, 50],
        [140, 70],
        [100, 70],
        [110, 55],
      ],
    ],
    [
      'rot 90: the top-left corner goes to the top right of a 20 × 40 space',
      { x: 100, y: 50, rot: 90 },
      [
        [120, 50],
        [120, 90],
        [100, 90],
        [100, 50],
        [115, 60],
      ],
    ],
    [
      'rot 180',
      { x: 100, y: 50, rot: 180 },
      [
        [140, 70],
        [100, 70],
        [100, 50],
        [140, 50],
        [130, 65],
      ],
    ],
    [
      'rot 270',
      { x: 100, y: 50, rot: 270 },
      [
        [100, 90],
        [100, 50],
        [120, 50],
        [120, 90],
        [105, 80],
      ],
    ],
    [
      'flipX: mirrored left to right in the same space',
      { x: 100, y: 50, flipX: true },
      [
        [140, 50],
        [100, 50],
        [100, 70],
        [140, 70],
        [130, 55],
      ],
    ],
    [
      'flipY then rot 90',
      { x: 0, y: 0, rot: 90, flipY: true },
      [
        [0, 0],
        [0, 40],
        [20, 40],
        [20, 0],
        [5, 10],
      ],
    ],
    [
      'any other angle counts as 0',
      { x: 0, y: 0, rot: 45 },
      [
        [0, 0],
        [40, 0],
        [40, 20],
        [0, 20],
        [10, 5],
      ],
    ],
  ];
  for (const [name, placement, want] of cases) {
    // The arguments 40 and 20 are the size of the unturned design. They can't be read off the
    // polygons, because an outline need not reach the design's edges.
    assert.deepEqual(place([design], placement as never, 40, 20), [want], name);
  }
});

test('place matches the turn formula exactly, with no -0 and no residue', () => {
  fc.assert(
    fc.property(
      fc.constantFrom(0, 90, 180, 270),
      fc.boolean(),
      fc.boolean(),
      fc.integer({ min: 0, max: 400 }),
      fc.integer({ min: 0, max: 400 }),
      fc.integer({ min: 0, max: 400 }),
      fc.integer({ min: 0, max: 400 }),
      (rot, flipX, flipY, px, py, x, y) => {
        const W = 400;
        const H = 250;
        // `y` is drawn up to 400 but the design is 250 high, so it is capped to keep the point
        // inside.
        const [[[X, Y]]] = place([[[x, Math.min(y, H)]]], { x: px, y: py, rot, flipX, flipY }, W, H);
        let u = flipX ? W - x : x;
        let v = flipY ? H - Math.min(y, H) : Math.min(y, H);
        // Reference path: flip, move the design's centre to the origin, rotate, then move to the
        // centre of the placed space.
        u -= W / 2;
        v -= H / 2;
        const a = (rot * Math.PI) / 180;
        // A quarter turn swaps the sides of that space; `rot % 180` is non-zero for 90 and 270.
        const [pw, ph] = rot % 180 ? [H, W] : [W, H];
        // `Math.cos` of 90 degrees gives about 6e-17 and not 0, so this side is compared with a
        // tolerance, while the result of `place` must be a whole number.
        const ex = u * Math.cos(a) - v * Math.sin(a) + px + pw / 2;
        const ey = u * Math.sin(a) + v * Math.cos(a) + py + ph / 2;
        // Whole millimetres in, whole millimetres out: not 6e-17 off, not -0.
        return (
          Math.abs(X - ex) < 1e-9 &&
          Math.abs(Y - ey) < 1e-9 &&
          Number.isInteger(X) &&
          Number.isInteger(Y) &&
          !Object.is(X, -0) &&
          !Object.is(Y, -0)
        );
      },
    ),
  );
  // Negative zeros go in at every coordinate and must come out as plain zeros. Strict deep
  // equality tells -0 from 0, so one that slipped through would break exact comparisons.
  const [[[zx, zy]]] = place([[[-0, -0]]], { x: -0, y: -0 }, 10, 10);
  assert.ok(!Object.is(zx, -0) && !Object.is(zy, -0));
});

test('registrationMarks and their segments', () => {
  // The default margin is 10 mm from each edge. This set has no mark at the bottom right, and its
  // square replaces the L at the top left.
  assert.deepEqual(registrationMarks('silhouette', 300, 200), [
    { kind: 'square', x: 10, y: 10, s: 5, corner: 'tl' },
    { kind: 'L', x: 290, y: 10, len: 20, corner: 'tr' },
    { kind: 'L', x: 10, y: 190, len: 20, corner: 'bl' },
  ]);
  // A margin of 0 is taken as given and doesn't fall back to the default.
  assert.deepEqual(registrationMarks('graphtec', 300, 200, 0), [
    { kind: 'L', x: 0, y: 0, len: 20, corner: 'tl' },
    { kind: 'L', x: 300, y: 0, len: 20, corner: 'tr' },
    { kind: 'L', x: 0, y: 200, len: 20, corner: 'bl' },
    { kind: 'L', x: 300, y: 200, len: 20, corner: 'br' },
  ]);
  assert.deepEqual(registrationMarks('graphtec', 300, 200, 7.5)[3], {
    kind: 'L',
    x: 292.5,
    y: 192.5,
    len: 20,
    corner: 'br',
  });
  // A name without a mark scheme yields no marks and no error, so contours can still be written.
  assert.deepEqual(registrationMarks('roland', 300, 200), []);
  // Each L becomes two arms that start at the corner and point into the sheet, the horizontal one
  // first. At the top right that means x falling from 290 to 270 and y rising from 10 to 30.
  assert.deepEqual(registrationMarks('graphtec', 300, 200).map(markSegments), [
    [
      [
        [10, 10],
        [30, 10],
      ],
      [
        [10, 10],
        [10, 30],
      ],
    ],
    [
      [
        [290, 10],
        [270, 10],
      ],
      [
        [290, 10],
        [290, 30],
      ],
    ],
    [
      [
        [10, 190],
        [30, 190],
      ],
      [
        [10, 190],
        [10, 170],
      ],
    ],
    [
      [
        [290, 190],
        [270, 190],
      ],
      [
        [290, 190],
        [290, 170],
      ],
    ],
  ]);
  // A square has no arms. Both writers draw it as a shape of its own, so code that relies on
  // segments alone would lose it.
  assert.deepEqual(markSegments({ kind: 'square', x: 1, y: 1, s: 5, corner: 'tl' }), []);
});

test('formatNumber: the one number form of the cut files', () => {
  // At most three decimals, without trailing zeros. Halves round upwards and not away from zero:
  // 1.2345 gives 1.235 but -1.2345 gives -1.234. A negative value that rounds to nothing must not
  // read `-0`, and huge values need plain digits where JavaScript's own text would be `1e+21`.
  const cases: [number, string][] = [
    [12.5, '12.5'],
    [3, '3'],
    [-1.234, '-1.234'],
    [-1.2345, '-1.234'],
    [1.2345, '1.235'],
    [1.0005, '1.001'],
    [0.0005, '0.001'],
    [-0.0005, '0'],
    [-0.0004, '0'],
    [-0, '0'],
    [0.1 + 0.2, '0.3'],
    [6e-17, '0'],
    [123.456, '123.456'],
    [1e-7, '0'],
    [1e21, '1000000000000000000000'],
    [-1e24, '-1000000000000000000000000'],
    [9e12 + 0.5, '9000000000000.5'],
    [-2.5e-3, '-0.002'],
    [100.0, '100'],
    [99.9999, '100'],
  ];
  for (const [v, want] of cases) assert.equal(formatNumber(v), want, String(v));
  // A coordinate that is not finite stops the export with an error, so `NaN` can't end up as text
  // in a cut file.
  for (const bad of [NaN, Infinity, -Infinity]) assert.throws(() => formatNumber(bad), /finite numbers/);
});

const PAGE_W = 100;
const PAGE_H = 60;
/**
 * Measures 9.5 × 10.125 mm, which puts whole, one-decimal and three-decimal coordinates into one
 * path.
 */
const square10: Polygon = [
  [20.5, 10],
  [30, 10],
  [30, 20.125],
  [20.5, 20.125],
];

test('toSvg writes the cut file line by line', () => {
  const marks = registrationMarks('silhouette', PAGE_W, PAGE_H);
  // The whole text is compared, since group ids, colours and line layout are part of the output.
  // The one-point polygon shows that a collapsed outline is still written as a path.
  assert.equal(
    toSvg([square10, [[1, 2]]], PAGE_W, PAGE_H, marks, 'Job 7'),
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<svg xmlns="http://www.w3.org/2000/svg" width="100mm" height="60mm" viewBox="0 0 100 60">',
      '  <!-- Job 7 — units: mm, origin top-left, same orientation as the printed sheet -->',
      '  <g id="RegMarks" fill="none" stroke="#000" stroke-width="0.5">',
      '    <rect x="10" y="10" width="5" height="5" fill="#000"/>',
      '    <line x1="90" y1="10" x2="70" y2="10"/><line x1="90" y1="10" x2="90" y2="30"/>',
      '    <line x1="10" y1="50" x2="30" y2="50"/><line x1="10" y1="50" x2="10" y2="30"/>',
      '  </g>',
      '  <g id="CutContour" fill="none" stroke="#ff0000" stroke-width="0.1">',
      '    <path d="M20.5 10 L30 10 L30 20.125 L20.5 20.125 Z"/>',
      '    <path d="M1 2 Z"/>',
      '  </g>',
      '</svg>',
      '',
    ].join('\n'),
  );
  // With neither contours nor marks both groups remain, each holding one blank indented line, so a
  // reader still finds `RegMarks` and `CutContour`.
  const empty = toSvg([], 210, 297.5);
  assert.equal(
    empty,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<svg xmlns="http://www.w3.org/2000/svg" width="210mm" height="297.5mm" viewBox="0 0 210 297.5">',
      '  <!-- YelkPrint cut file — units: mm, origin top-left, same orientation as the printed sheet -->',
      '  <g id="RegMarks" fill="none" stroke="#000" stroke-width="0.5">',
      '    ',
      '  </g>',
      '  <g id="CutContour" fill="none" stroke="#ff0000" stroke-width="0.1">',
      '    ',
      '  </g>',
      '</svg>',
      '',
    ].join('\n'),
  );
  // Null marks and an empty title give the same file as leaving the arguments out.
  assert.equal(toSvg([], 210, 297.5, null, ''), empty);
});

test('toDxf writes light-weight polylines on CUT and REG with y pointing up', () => {
  const marks = registrationMarks('silhouette', PAGE_W, 100);
  // On a page 100 high y becomes 100 - y, so 10 is written as 90. Flipping comes before rounding:
  // 10.0006 turns into 89.9994 and is written as 89.999.
  const text = toDxf(
    [
      [
        [5, 10],
        [7.0004, 10.0006],
        [5, 12],
      ],
    ],
    PAGE_W,
    100,
    marks,
  );
  // The lines come in pairs, a group code and then its value: 8 is the layer, 90 the number of
  // vertices, 70 the closed flag, 10 and 20 a vertex's x and y. The contour and the square mark
  // are closed, while each L arm is an open line of two points. `$INSUNITS` 4 means millimetres.
  assert.equal(
    text,
    [
      '0',
      'SECTION',
      '2',
      'HEADER',
      '9',
      '$INSUNITS',
      '70',
      '4',
      '0',
      'ENDSEC',
      '0',
      'SECTION',
      '2',
      'ENTITIES',
      '0',
      'LWPOLYLINE',
      '8',
      'CUT',
      '90',
      '3',
      '70',
      '1',
      '10',
      '5',
      '20',
      '90',
      '10',
      '7',
      '20',
      '89.999',
      '10',
      '5',
      '20',
      '88',
      '0',
      'LWPOLYLINE',
      '8',
      'REG',
      '90',
      '4',
      '70',
      '1',
      '10',
      '10',
      '20',
      '90',
      '10',
      '15',
      '20',
      '90',
      '10',
      '15',
      '20',
      '85',
      '10',
      '10',
      '20',
      '85',
      '0',
      'LWPOLYLINE',
      '8',
      'REG',
      '90',
      '2',
      '70',
      '0',
      '10',
      '90',
      '20',
      '90',
      '10',
      '70',
      '20',
      '90',
      '0',
      'LWPOLYLINE',
      '8',
      'REG',
      '90',
      '2',
      '70',
      '0',
      '10',
      '90',
      '20',
      '90',
      '10',
      '90',
      '20',
      '70',
      '0',
      'LWPOLYLINE',
      '8',
      'REG',
      '90',
      '2',
      '70',
      '0',
      '10',
      '10',
      '20',
      '10',
      '10',
      '30',
      '20',
      '10',
      '0',
      'LWPOLYLINE',
      '8',
      'REG',
      '90',
      '2',
      '70',
      '0',
      '10',
      '10',
      '20',
      '10',
      '10',
      '10',
      '20',
      '30',
      '0',
      'ENDSEC',
      '0',
      'EOF',
      '',
    ].join('\n'),
  );
  // A drawing without entities keeps its header and an empty `ENTITIES` section, so the structure
  // stays complete.
  assert.equal(
    toDxf([], 10, 10),
    [
      '0',
      'SECTION',
      '2',
      'HEADER',
      '9',
      '$INSUNITS',
      '70',
      '4',
      '0',
      'ENDSEC',
      '0',
      'SECTION',
      '2',
      'ENTITIES',
      '0',
      'ENDSEC',
      '0',
      'EOF',
      '',
    ].join('\n'),
  );
});

// The artwork as a shop's file: a 60 × 40 px PNG at 2 px a mm with an opaque block, read back by path.
const ART_DPI = 50.8;
const PX_PER_MM = ART_DPI / 25.4;
/**
 * In pixels, unlike the bleed below: 40 × 24 px are 20 × 12 mm.
 */
const BLOCK = { x: 6, y: 4, w: 40, h: 24 };
const BLEED_MM = 1;

async function artworkRgba(dir: string): Promise<{ rgba: Uint8ClampedArray; w: number; h: number }> {
  const canvas = createCanvas(60, 40);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#c03020';
  // The edges fall on whole pixels, so they aren't smoothed and the alpha is either 0 or 255.
  ctx.fillRect(BLOCK.x, BLOCK.y, BLOCK.w, BLOCK.h);
  const file = join(dir, 'art.png');
  writeFileSync(file, canvas.toBuffer('image/png'));
  const img = await loadImage(readFileSync(file));
  // An image gives up its pixels only through a canvas, so the decoded PNG is drawn onto a second
  // one of the same size.
  const back = createCanvas(img.width, img.height);
  const bctx = back.getContext('2d');
  bctx.drawImage(img, 0, 0);
  return { rgba: bctx.getImageData(0, 0, img.width, img.height).data, w: img.width, h: img.height };
}

// The block's edges plus bleed, in mm on the sheet, for a design placed at (px, py) unturned.
const expectedBox = (px: number, py: number) => ({
  left: px + BLOCK.x / PX_PER_MM - BLEED_MM,
  top: py + BLOCK.y / PX_PER_MM - BLEED_MM,
  right: px + (BLOCK.x + BLOCK.w) / PX_PER_MM + BLEED_MM,
  bottom: py + (BLOCK.y + BLOCK.h) / PX_PER_MM + BLEED_MM,
});

test('real readers take the cut files: xmllint, rsvg-convert and a DXF parser', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-cut-'));
  try {
    const { rgba, w, h } = await artworkRgba(dir);
    const design = outline(rgba, w, h, { dpi: ART_DPI, bleedMm: BLEED_MM });
    // Works out to left 2, top 1, right 24 and bottom 15 mm; the left edge, for example, is 6 / 2
    // - 1.
    const box = expectedBox(0, 0);
    assert.deepEqual(design, [
      [
        [box.left, box.top],
        [box.right, box.top],
        [box.right, box.bottom],
        [box.left, box.bottom],
      ],
    ]);
    // The design measures 30 × 20 mm including its transparent border. `place` needs this full
    // size, not that of the outline.
    const dw = w / PX_PER_MM;
    const dh = h / PX_PER_MM;
    const sheet = [
      ...place(design, { x: 20, y: 15 }, dw, dh),
      ...place(design, { x: 60, y: 15, rot: 90 }, dw, dh),
    ];
    const W = 100;
    const H = 60;
    const marks = registrationMarks('silhouette', W, H);
    const svgFile = join(dir, 'cut.svg');
    // XML forbids `--` and control characters inside a comment, and `-->` would end it early. The
    // title contains them all, along with markup characters that are legal there.
    writeFileSync(svgFile, toSvg(sheet, W, H, marks, 'Sheet 1 -- <b>&amp; "two" copies\u0001 -->'));
    // `execFileSync` throws when the program exits with an error, so the call is itself the check
    // that the file is well-formed.
    execFileSync('xmllint', ['--noout', svgFile]);
    // Hyphens in a row are spaced apart and the control character becomes U+FFFD, while `<b>` and
    // `&amp;` pass unchanged.
    assert.match(readFileSync(svgFile, 'utf8'), /<!-- Sheet 1 - - <b>&amp; "two" copies\uFFFD - -> — units/);

    const pngFile = join(dir, 'cut.png');
    const ZOOM = 20; // px a mm
    execFileSync('rsvg-convert', ['-w', String(W * ZOOM), '-h', String(H * ZOOM), '-o', pngFile, svgFile]);
    const img = await loadImage(readFileSync(pngFile));
    // Confirms 2000 × 1200 pixels, on which the conversion from mm to pixels below depends.
    assert.deepEqual([img.width, img.height], [W * ZOOM, H * ZOOM]);
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, img.width, img.height).data;
    const rgbaAt = (xMm: number, yMm: number) => {
      const o = (Math.floor(yMm * ZOOM) * img.width + Math.floor(xMm * ZOOM)) * 4;
      return [px[o], px[o + 1], px[o + 2], px[o + 3]];
    };
    // Red somewhere within a pixel of the point: the 0.1 mm stroke is two pixels wide here.
    const redNear = (xMm: number, yMm: number) => {
      for (const dy of [-1, 0, 1])
        for (const dx of [-1, 0, 1]) {
          const [r, g, b, a] = rgbaAt(xMm + dx / ZOOM, yMm + dy / ZOOM);
          // The limits are loose because the renderer smooths edges, so a line pixel needn't be
          // pure red or fully opaque.
          if (a > 100 && r > 150 && g < 80 && b < 80) return true;
        }
      return false;
    };
    // The SVG paints no background, so untouched areas have alpha 0.
    const clear = (xMm: number, yMm: number) => rgbaAt(xMm, yMm)[3] === 0;
    const a = expectedBox(20, 15);
    // The quarter-turned copy sits in a dh × dw space at (60, 15): its box turned clockwise.
    const b = {
      left: 60 + dh - box.bottom,
      right: 60 + dh - box.top,
      top: 15 + box.left,
      bottom: 15 + box.right,
    };
    for (const r of [a, b]) {
      const mx = (r.left + r.right) / 2;
      const my = (r.top + r.bottom) / 2;
      // The midpoint of each side, with the direction across it. Looking 0.5 mm to either side
      // shows that the line is thin and single.
      for (const [x, y, dx, dy] of [
        [mx, r.top, 0, 1],
        [mx, r.bottom, 0, 1],
        [r.left, my, 1, 0],
        [r.right, my, 1, 0],
      ]) {
        assert.ok(redNear(x, y), `cut line at ${x}, ${y}`);
        assert.ok(
          clear(x - 0.5 * dx, y - 0.5 * dy) && clear(x + 0.5 * dx, y + 0.5 * dy),
          `only the line at ${x}, ${y}`,
        );
      }
      assert.ok(clear(mx, my), 'the cut path is not filled');
    }
    assert.deepEqual(rgbaAt(12.5, 12.5), [0, 0, 0, 255], 'the square mark is filled black');
    assert.deepEqual(rgbaAt(80, 10), [0, 0, 0, 255], 'an L arm is stroked black');
    // The second point lies 2 mm below the top-right arm, so a filled L would be caught here.
    assert.ok(clear(50, 5) && clear(80, 12), 'nothing beside the marks');

    const dxf = new DxfParser().parseSync(toDxf(sheet, W, H, marks));
    assert.equal(dxf?.header.$INSUNITS, 4);
    // Reduces the parser's entities to the fields that matter; `shape` is its name for the closed
    // flag.
    const polylines = (dxf?.entities ?? []).map((e) => {
      const p = e as unknown as {
        type: string;
        layer: string;
        shape?: boolean;
        vertices: { x: number; y: number }[];
      };
      return [p.type, p.layer, Boolean(p.shape), p.vertices.map((v) => [v.x, v.y])];
    });
    // Brings the expected points into the file's form, y turned round and then rounded as text, so
    // they can equal the parsed numbers exactly.
    const flip = (poly: Polygon) =>
      poly.map(([x, y]) => [Number(formatNumber(x)), Number(formatNumber(H - y))]);
    // The order matters too: contours first, then the square mark, then two open lines for each L.
    assert.deepEqual(polylines, [
      ...sheet.map((poly) => ['LWPOLYLINE', 'CUT', true, flip(poly)]),
      [
        'LWPOLYLINE',
        'REG',
        true,
        flip([
          [10, 10],
          [15, 10],
          [15, 15],
          [10, 15],
        ]),
      ],
      ...marks.slice(1).flatMap((m) => markSegments(m).map((seg) => ['LWPOLYLINE', 'REG', false, flip(seg)])),
    ]);
  } finally {
    // Runs after a failed assertion as well, so no temporary directory is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a one-pixel spiral is one piece, traced without exhausting the call stack', () => {
  // A square spiral one pixel wide with one-pixel gaps: a single 4-connected piece 180,000 pixels long.
  const n = 600;
  const mask = new Uint8Array(n * n);
  let x = 0;
  let y = 0;
  mask[0] = 1;
  const dirs = [
    [1, 0],
    [0, 1],
    [-1, 0],
    [0, -1],
  ];
  // The first three arms have 599 steps, and after that the length drops by 2 with every second
  // arm, which leaves the one-pixel gap between windings. The length stays odd and passes from 1
  // to -1, where the loop ends.
  for (let seg = 0, len = n - 1; len > 0; seg++) {
    const [dx, dy] = dirs[seg % 4];
    // The index itself moves the position, one step per round, so the next arm starts where this
    // one stopped.
    for (let i = 0; i < len; i++) mask[(y += dy) * n + (x += dx)] = 1;
    if (seg >= 2 && seg % 2 === 0) len -= 2;
  }
  const set = mask.reduce((a, v) => a + v, 0);
  const polys = traceOutlines(mask, n, n);
  assert.equal(polys.length, 1);
  // One point per boundary edge: every side of a set pixel that faces an empty one (the spiral has no hole).
  let edges = 0;
  for (let p = 0; p < n * n; p++) {
    if (!mask[p]) continue;
    const px = p % n;
    // A side on the image's border counts as facing an empty pixel, hence the bounds checks. The
    // `+!` turns each test into 0 or 1.
    edges +=
      +!(px > 0 && mask[p - 1]) +
      +!(px < n - 1 && mask[p + 1]) +
      +!(p >= n && mask[p - n]) +
      +!(p + n < n * n && mask[p + n]);
  }
  // Guards the setup: had the loop drawn only a short spiral, the test would pass without
  // straining the stack.
  assert.ok(set > 150_000);
  assert.equal(polys[0].length, edges);
  // Equality holds because nothing is enclosed; with a hole the outline's area would be larger
  // than the count of set pixels.
  assert.equal(area(polys[0]), -set);
  const rgba = new Uint8Array(n * n * 4);
  mask.forEach((v, i) => (rgba[4 * i + 3] = v * 255));
  const cut = outline(rgba, n, n, { dpi: 25.4, bleedMm: 0, tolerancePx: 0.5, minAreaMm2: 0 });
  assert.equal(cut.length, 1);
  assert.equal(area(cut[0]), -set, 'simplifying only drops the points of straight runs');
  // At 25.4 dpi, with no bleed and no minimum area, `outline` comes down to trace and simplify, so
  // the two results must match exactly.
  assert.deepEqual(cut[0], simplify(polys[0], 0.5));
});
