/*
 * Checks how placed items become rows of ink coverage, one array per role such as `K`, `W` or
 * `D0`. The `grid` helper composes a small page row by row, checks the span each call reports, and
 * clears the shared rows before the next call; tests that call `compose` twice by themselves must
 * clear them too. Most geometry is chosen so that expected columns follow from plain arithmetic on
 * 0.5 mm pixels. The remaining tests cover the enlargement of the white plane, in `whiteFactor`,
 * in `upscale` and in the composed result.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  makeComposer,
  upscale,
  whiteFactor,
  type ComposeKind,
  type ComposeSettings,
  type RipInstance,
  type RipItem,
} from '../../src/core/compose.ts';
import { makeSeparator } from '../../src/core/separator.ts';

// At 50.8 dpi a column is exactly 0.5 mm, so box edges can sit exactly on column centres.
const RES = 50.8;
/**
 * One output pixel in mm, 25.4 / 50.8. It holds for rows as well, since `grid` uses the same
 * resolution both ways.
 */
const PX = 0.5;

function item(
  w: number,
  h: number,
  px: (x: number, y: number) => [number, number, number, number],
  dpi = 300,
): RipItem {
  const rgba = new Uint8Array(w * h * 4);
  // `px` answers one RGBA quadruple per pixel, written row by row at byte `(y * w + x) * 4`.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgba.set(px(x, y), (y * w + x) * 4);
  return { w, h, rgba, dpi };
}

// Composes rows 0..R-1 of one kind into a grid of one role's coverage.
function grid(
  instances: RipInstance[],
  items: Record<string, RipItem>,
  kind: ComposeKind,
  role: string,
  W: number,
  R: number,
  settings: ComposeSettings = {},
  roles = ['C', 'M', 'Y', 'K', 'W', 'D0', 'D2'],
): number[][] {
  // With a mode density of 1, direct coverage is alpha / 255, so multiplying by 255 below gives
  // the item's alpha back.
  const c = makeComposer({ settings, items, W, xRes: RES, yRes: RES, modeDensity: 1, roles, white: true });
  const page = { lengthMm: R * PX, instances };
  const out: number[][] = [];
  for (let y = 0; y < R; y++) {
    const span = c.compose(page, y, kind);
    const row = c.rows[role];
    // The row is copied before it is cleared below. Rounding removes the error of the stored
    // fractions.
    out.push(Array.from(row.subarray(0, W), (v) => Math.round(v * 255)));
    // A span is a promise that nothing was written outside columns `lo` to `hi`, both included. It
    // covers all roles together, so each of them is checked.
    if (span) {
      for (const r of roles) {
        const cov = c.rows[r];
        for (let x = 0; x < cov.length; x++)
          if (cov[x] !== 0 && (x < span.lo || x > span.hi)) assert.fail(`${r} written outside its span`);
        // Clearing lets the next row start from zeros. Without it, leftovers would show up in
        // later rows and break the check that a null span means nothing was written.
        cov.fill(0);
      }
    } else
      for (const r of roles)
        assert.ok(
          c.rows[r].every((v) => v === 0),
          `row ${y}: nothing written`,
        );
  }
  return out;
}

// A 3 × 2 item whose alphas name its pixels: 10 20 30 / 40 50 60.
const tag = item(3, 2, (x, y) => [0, 0, 0, 10 * (y * 3 + x + 1)]);
const T = [
  [10, 20, 30],
  [40, 50, 60],
];
const flipH = (m: number[][]) => m.map((r) => [...r].reverse());
const flipV = (m: number[][]) => [...m].reverse();
/**
 * Turns a matrix clockwise: new row i is column i read from the bottom up, so `T` becomes 40 10 /
 * 50 20 / 60 30.
 */
const cw = (m: number[][]) => m[0].map((_, i) => m.map((r) => r[i]).reverse());

test('rotation and flips place the item in its box as turned clockwise after the flips', () => {
  const cases: [number, boolean, boolean][] = [];
  // 45 stands among the angles to show that an angle other than a quarter turn places the item
  // unturned.
  for (const rot of [0, 90, 180, 270, 45])
    for (const fx of [false, true]) for (const fy of [false, true]) cases.push([rot, fx, fy]);
  for (const [rot, flipX, flipY] of cases) {
    let want = T;
    if (flipX) want = flipH(want);
    if (flipY) want = flipV(want);
    const turns = rot === 90 ? 1 : rot === 180 ? 2 : rot === 270 ? 3 : 0;
    for (let i = 0; i < turns; i++) want = cw(want);
    // Taken after the turns, because the instance's box is the turned one: the 3 × 2 item needs a
    // box 2 wide and 3 high at 90 or 270.
    const h = want.length;
    const w = want[0].length;
    // One output pixel per item pixel, the box at column 2, row 1.
    const inst: RipInstance = {
      itemId: 't',
      x: 2 * PX,
      y: 1 * PX,
      w: w * PX,
      h: h * PX,
      rot,
      flipX,
      flipY,
      direct: 0,
    };
    const got = grid([inst], { t: tag }, 'direct', 'D0', 8, 5);
    const box = got.slice(1, 1 + h).map((r) => r.slice(2, 2 + w));
    assert.deepEqual(box, want, `rot ${rot} flipX ${flipX} flipY ${flipY}`);
    // Coverage is not negative, so equal sums mean that every pixel outside the box is 0.
    const outside = got.flat().reduce((a, v) => a + v, 0) - box.flat().reduce((a, v) => a + v, 0);
    assert.equal(outside, 0, `rot ${rot}: nothing outside the box`);
  }
});

test('a box covers the columns whose centres lie inside it, and mirror turns columns round', () => {
  const black = item(1, 1, () => [0, 0, 0, 255]);
  // Starts on the centre of column 10 (5.25 mm) and ends on the centre of column 14 (7.25 mm).
  const inst: RipInstance = { itemId: 'b', x: 5.25, y: 0, w: 2, h: 1, direct: 2 };
  // Lists the columns with any coverage in the single row composed.
  const cols = (mirror: boolean) =>
    grid([inst], { b: black }, 'direct', 'D2', 20, 1, { mirror })[0].flatMap((v, x) => (v ? [x] : []));
  // The centre of column i lies at (i + 0.5) × 0.5 mm. A centre on the starting edge belongs to
  // the box and one on the ending edge doesn't, so two boxes that share an edge don't both claim a
  // column.
  assert.deepEqual(cols(false), [10, 11, 12, 13]);
  // Mirroring sends column i to 19 - i on a row of 20, so 10 to 13 land on 9 down to 6.
  assert.deepEqual(cols(true), [6, 7, 8, 9]);
  // At the page's left edge, mirrored to the right edge.
  const left: RipInstance = { itemId: 'b', x: 0, y: 0, w: 1, h: 1, direct: 2 };
  assert.deepEqual(
    grid([left], { b: black }, 'direct', 'D2', 20, 1, { mirror: true })[0].slice(18),
    [255, 255],
  );
  // Rows likewise: a box from 0.25 mm to 0.75 mm holds the centre of row 0 only.
  const rows = grid([{ ...inst, y: 0.25, h: 0.5 }], { b: black }, 'direct', 'D2', 20, 3);
  assert.deepEqual(
    rows.map((r) => r[10]),
    [255, 0, 0],
  );
});

test('direct instances go only to printed channels, and each kind ignores the other instances', () => {
  const black = item(1, 1, () => [0, 0, 0, 255]);
  const items = { b: black };
  const plain: RipInstance = { itemId: 'b', x: 0, y: 0, w: 2, h: 1 };
  const direct: RipInstance = { itemId: 'b', x: 2, y: 0, w: 2, h: 1, direct: 0 };
  // 0x55 matches neither `D0` nor `D2`, the direct roles present, so this instance must leave no
  // trace. The next one names an item that isn't in `items` and is passed over without an error.
  const unknown: RipInstance = { itemId: 'b', x: 4, y: 0, w: 2, h: 1, direct: 0x55 };
  const missing: RipInstance = { itemId: 'nope', x: 6, y: 0, w: 2, h: 1, direct: 0 };
  const all = [plain, direct, unknown, missing];
  const lit = (kind: ComposeKind, role: string) =>
    grid(all, items, kind, role, 16, 1)[0].flatMap((v, x) => (v ? [x] : []));
  // The direct box runs from 2 to 4 mm, which is columns 4 to 7. Columns 8 to 15, under the last
  // two instances, stay empty.
  assert.deepEqual(lit('direct', 'D0'), [4, 5, 6, 7]);
  assert.deepEqual(lit('colour', 'K'), [0, 1, 2, 3]);
  assert.deepEqual(lit('white', 'W'), [0, 1, 2, 3]);
  // Direct coverage is the alpha times the mode's density, whatever paperScale says.
  const c = makeComposer({
    settings: {},
    items,
    W: 16,
    xRes: RES,
    yRes: RES,
    modeDensity: 0.612,
    roles: ['D0'],
    white: false,
  });
  c.compose({ lengthMm: 1, instances: [direct] }, 0, 'direct');
  // Column 4 is the first of the box. The expected value is rounded to 32 bits because 0.612 has
  // no exact form and the row holds it in that precision.
  assert.equal(c.rows.D0[4], Math.fround(0.612));
});

test('a later instance replaces colour only where it carries some', () => {
  const red = item(1, 1, () => [255, 0, 0, 255]);
  const white = item(1, 1, () => [255, 255, 255, 255]);
  const clear = item(1, 1, () => [0, 0, 255, 0]);
  const blue = item(1, 1, () => [0, 0, 255, 255]);
  const items = { red, white, clear, blue };
  const under: RipInstance = { itemId: 'red', x: 0, y: 0, w: 8, h: 1 };
  // Array order is painting order. Red spans 4 mm, and each later item covers a 1 mm stretch of
  // it, leaving the last stretch bare.
  const page = [
    under,
    { itemId: 'white', x: 0, y: 0, w: 2, h: 1 },
    { itemId: 'clear', x: 2, y: 0, w: 2, h: 1 },
    { itemId: 'blue', x: 4, y: 0, w: 2, h: 1 },
  ];
  const sep = makeSeparator({});
  // Expected inks come from the separator itself, so the test concerns the layering and not the
  // separation formula. They are rounded the same way as the output of `grid`.
  const cov = (r: number, g: number, b: number) => {
    const o = [0, 0, 0, 0];
    sep(r, g, b, 255, o);
    return o.map((v) => Math.round(Math.fround(v) * 255));
  };
  const roles = ['C', 'M', 'Y', 'K'];
  const got = roles.map((r) => grid(page, items, 'colour', r, 16, 1, {}, roles)[0]);
  const at = (x: number) => got.map((row) => row[x]);
  // Columns are 0.5 mm: white over 0..3, transparent over 4..7, blue over 8..11, red alone over 12..15.
  assert.deepEqual(at(1), cov(255, 0, 0), 'white separates to no ink: red shows through');
  assert.deepEqual(at(5), cov(255, 0, 0), 'transparent: red shows through');
  assert.deepEqual(at(9), cov(0, 0, 255), 'blue replaces red, zeros included');
  assert.deepEqual(at(13), cov(255, 0, 0));
  assert.equal(at(9)[2], 0, "blue's zero yellow overwrites red's yellow");
  // Red must carry yellow, or the check before this one would prove nothing about overwriting.
  assert.ok(at(13)[2] > 0);
});

test('the white plane is made finer when the choke is under two item pixels', () => {
  // After the name come the item, the settings, the expected factor and the expected choke in
  // pixels of the finer plane.
  const cases: [string, Pick<RipItem, 'w' | 'h' | 'dpi'>, ComposeSettings, number, number][] = [
    // choke0 0.28 px asks for 8, the printer allows 20, the budget 6.
    ['72 dpi A4 item', { w: 595, h: 842, dpi: 72 }, { whiteChokeMm: 0.1 }, 6, 1.7],
    // choke0 1.18 px: ceil(2 / 1.18) = 2, within the printer's 4 and the budget.
    ['300 dpi item', { w: 2000, h: 3000, dpi: 300 }, { whiteChokeMm: 0.1 }, 2, 2.36],
    ['no white', { w: 595, h: 842, dpi: 72 }, { whiteChokeMm: 0.1, whiteMode: 'none' }, 1, 0.28],
    ['a choke of 2 pixels', { w: 100, h: 100, dpi: 508 }, { whiteChokeMm: 0.1 }, 1, 2],
    ['no choke', { w: 100, h: 100, dpi: 300 }, { whiteChokeMm: 0 }, 1, 0],
  ];
  for (const [name, it, settings, f, choke] of cases) {
    // The printer's limit follows from 1440: 1440 / 72 is 20, and 1440 / 300 is 4.8, cut down to
    // 4.
    const got = whiteFactor(it, settings, 1440, 720);
    assert.equal(got.f, f, name);
    // `choke0` is in source pixels, 0.1 × 72 / 25.4 = 0.283 for the first case; times the factor 6
    // it makes 1.70 plane pixels.
    assert.ok(Math.abs(got.choke0 * got.f - choke) < 0.01, `${name}: ${got.choke0 * got.f}`);
  }
});

test('upscale repeats every pixel f × f times, from a Buffer at any offset', () => {
  // The spare byte makes `src` start at offset 1, where a 32-bit view can't be laid directly over
  // the data because it needs a multiple of 4.
  const pool = Buffer.alloc(4 * 6 + 1);
  const src = pool.subarray(1);
  for (let i = 0; i < src.length; i++) src[i] = i;
  const up = upscale(src, 3, 2, 2);
  assert.equal(up.length, 3 * 2 * 4 * 4);
  for (let y = 0; y < 4; y++) {
    for (let x = 0; x < 6; x++) {
      // Halving both coordinates finds the source pixel. As each source byte holds its own index,
      // output pixel (5, 3) must read 20, 21, 22, 23.
      const s = ((y >> 1) * 3 + (x >> 1)) * 4;
      assert.deepEqual([...up.subarray((y * 6 + x) * 4, (y * 6 + x) * 4 + 4)], [s, s + 1, s + 2, s + 3]);
    }
  }
});

test('white coverage reads the finer plane at the same position as the colour', () => {
  // A 4 × 4 item at 72 dpi with a 0.1 mm choke: its plane is made 6 times finer, so the choke (1.7 plane
  // pixels, eroding 2) leaves white up to about a third of a source pixel from the edge, not a whole one.
  const sq = item(4, 4, () => [0, 0, 0, 255], 72);
  const settings: ComposeSettings = { whiteChokeMm: 0.1, smartChoke: false };
  const px = 25.4 / 72 / 6; // one plane pixel in mm
  const W = 48;
  const c = makeComposer({
    settings,
    items: { s: sq },
    W,
    xRes: 25.4 / px,
    yRes: 25.4 / px,
    modeDensity: 1,
    roles: ['W'],
    white: true,
  });
  // The box is 24 plane pixels wide and the output resolution matches the plane, so one column
  // shows exactly one plane pixel.
  const page = { lengthMm: 24 * px, instances: [{ itemId: 's', x: 0, y: 0, w: 24 * px, h: 24 * px }] };
  const span = c.compose(page, 12, 'white');
  assert.ok(span);
  const lit = [...c.rows.W.subarray(0, W)].flatMap((v, x) => (v > 0 ? [x] : []));
  // Two of the columns 0 to 23 are eroded at either side, which leaves 2 to 21.
  assert.deepEqual([lit[0], lit[lit.length - 1]], [2, 21]);
  c.rows.W.fill(0);
  // Row 1 is the second of the two rows eroded at the top.
  assert.equal(c.compose(page, 1, 'white'), null, 'the choked top rows carry no white');
});
