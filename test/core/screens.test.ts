/*
 * Checks three screens that turn rows of ink coverage into drop levels 0 to 3, and the function
 * that picks one of them. Rows are given as functions of the column; a helper feeds them in order
 * to a screen and gathers levels and spans, so that a test can compare two screens or add up drop
 * volumes. A screen carries state from row to row, such as diffused error or the row count, so the
 * tests make a fresh one for each run. The diffuser is held against a simple reference that walks
 * whole rows.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  AmScreen,
  BAYER8,
  DEFAULT_DROPS,
  Diffuser,
  OrderedScreen,
  diffuserThresholds,
  roleSeed,
  screenFor,
  type RowScreen,
} from '../../src/core/screens.ts';

/**
 * Volumes of levels 1, 2 and 3 as a share of the large drop. Level 0 places nothing, so a level n
 * above 0 is worth DROPS[n - 1].
 */
const DROPS = [0.13, 0.58, 1] as const;

// Runs a screen over rows given as functions of the column, returning the levels and the spans it reported.
function screenRows(screen: RowScreen, W: number, rows: ((x: number) => number)[]) {
  const input = new Float32Array(W + 4);
  const out = new Uint8Array(W + 4);
  const levels: Uint8Array[] = [];
  const spans: ([number, number] | null)[] = [];
  for (const f of rows) {
    // An empty row leaves lo at W and hi at -1, so lo > hi is how the screen learns that the row
    // holds no input.
    let lo = W;
    let hi = -1;
    for (let x = 0; x < W; x++) {
      input[x] = f(x);
      if (input[x] !== 0) {
        if (x < lo) lo = x;
        hi = x;
      }
    }
    const span = screen.run(input, lo, hi, out);
    spans.push(span ? [span.lo, span.hi] : null);
    // One output buffer serves all rows, so its levels are copied out before it is zeroed. Without
    // the clearing, an earlier row could show through in columns the screen does not write.
    levels.push(out.slice(0, W));
    out.fill(0);
    input.fill(0);
  }
  return { levels, spans };
}

// Serpentine Floyd–Steinberg over every column of every row, with the same generator and jitter: the
// engine's screen walks only the span and the carried error, which must not change a single level.
function plainDiffusion(W: number, drops: readonly number[], seed: number, rows: ((x: number) => number)[]) {
  const [d1, d2, d3] = drops;
  // With drops 0.13, 0.58 and 1 the midpoints are 0.065, 0.355 and 0.79. Each g is half a gap and
  // the noise n runs from -0.5 to just under 0.5, so a threshold moves by a quarter gap at most:
  // the first stays between 0.0325 and 0.0975.
  const t = [d1 / 2, (d1 + d2) / 2, (d2 + d3) / 2];
  const g = [0.5 * d1, 0.5 * (d2 - d1), 0.5 * (d3 - d2)];
  // A xorshift generator at state 0 stays at 0, so seed 0 is replaced by a fixed non-zero state.
  let s = seed >>> 0 || 0x2545f491;
  // Column x sits at index x + 1. The spare cells at either end take the error that leaves the
  // page, and it is not read back.
  let cur = new Float32Array(W + 3);
  let nxt = new Float32Array(W + 3);
  const out: Uint8Array[] = [];
  rows.forEach((f, y) => {
    const ltr = y % 2 === 0;
    const lev = new Uint8Array(W);
    let carry = 0;
    for (let i = 0; i < W; i++) {
      const x = ltr ? i : W - 1 - i;
      // The screen under test reads from a Float32Array, so the reference rounds its input the
      // same way; otherwise a value close to a threshold could land on the other side.
      const inp = Math.fround(f(x));
      if (inp === 0) {
        // A zero input drops both the error carried along the row and the error waiting from the
        // row above. The generator does not step either, so the two sides stay in step only if
        // they draw for the same pixels.
        carry = 0;
        continue;
      }
      const v = inp + cur[x + 1] + carry;
      s = (s ^ (s << 13)) >>> 0;
      s = (s ^ (s >>> 17)) >>> 0;
      s = (s ^ (s << 5)) >>> 0;
      const n = s / 2 ** 32 - 0.5;
      let level = 3;
      if (v < t[0] + n * g[0]) level = 0;
      else if (v < t[1] + n * g[1]) level = 1;
      else if (v < t[2] + n * g[2]) level = 2;
      const e = v - (level === 0 ? 0 : drops[level - 1]);
      lev[x] = level;
      carry = (7 / 16) * e;
      // Below the pixel, 3/16 goes to the column behind, 5/16 straight down and 1/16 to the column
      // ahead. Behind and ahead change sides with the direction, hence the mirrored offsets 0 and
      // 2.
      nxt[x + (ltr ? 0 : 2)] += (3 / 16) * e;
      nxt[x + 1] += (5 / 16) * e;
      nxt[x + (ltr ? 2 : 0)] += (1 / 16) * e;
    }
    // The used row becomes the buffer into which the next row adds its error, so it must be zero
    // before the swap.
    cur.fill(0);
    [cur, nxt] = [nxt, cur];
    out.push(lev);
  });
  return out;
}

function lcg(seed: number) {
  let s = seed >>> 0;
  return () => (s = (Math.imul(s, 1664525) + 1013904223) >>> 0) / 2 ** 32;
}

// Sparse art: islands of tone, empty rows, single pixels and a full-width band, touching both page edges.
function sparseRows(W: number, R: number, seed: number): ((x: number) => number)[] {
  const rnd = lcg(seed);
  const rows: ((x: number) => number)[] = [];
  for (let y = 0; y < R; y++) {
    // In each run of 23 rows the first has single pixels, the next three a full band, fifteen an
    // island and the last four nothing.
    const kind = y % 23;
    if (kind > 18) rows.push(() => 0);
    else if (kind === 0) rows.push((x) => (x % 11 === 3 ? 0.9 : 0));
    else if (kind < 4) rows.push(() => 0.27);
    else {
      // The random numbers are drawn while the list is built, not inside the row function: both
      // sides of a comparison evaluate the same rows and must get equal values.
      const a = Math.floor(rnd() * W);
      const b = a + Math.floor(rnd() * (W - a));
      const tone = rnd() * 1.1;
      const edge = y % 3 === 0;
      rows.push((x) => (x >= a && x <= b && x % 17 !== 0 ? tone : edge && x === W - 1 ? 0.5 : 0));
    }
  }
  return rows;
}

test('the diffuser gives the same levels as a plain full-width serpentine diffusion', () => {
  for (const [W, R, seed, drops] of [
    [97, 200, 7, DROPS],
    [40, 300, 0, DEFAULT_DROPS],
    [211, 120, 0xdeadbeef, [0.5, 0.6, 1]],
  ] as const) {
    const rows = sparseRows(W, R, seed + 1);
    const got = screenRows(Diffuser(W, drops, seed), W, rows);
    const want = plainDiffusion(W, drops, seed, rows);
    for (let y = 0; y < R; y++) assert.deepEqual(got.levels[y], want[y], `W ${W} row ${y}`);
    // The reported span is exactly the first and last non-zero level.
    got.levels.forEach((lev, y) => {
      const nz = [...lev.keys()].filter((x) => lev[x] !== 0);
      assert.deepEqual(got.spans[y], nz.length ? [nz[0], nz[nz.length - 1]] : null, `row ${y}`);
    });
  }
});

test('a diffuser seeded with 0 screens exactly as one seeded with 0x2545F491, and runs repeat', () => {
  const rows = sparseRows(64, 150, 3);
  const a = screenRows(Diffuser(64, DROPS, 0), 64, rows).levels;
  const b = screenRows(Diffuser(64, DROPS, 0x2545f491), 64, rows).levels;
  const c = screenRows(Diffuser(64, DROPS, 0), 64, rows).levels;
  const other = screenRows(Diffuser(64, DROPS, 1), 64, rows).levels;
  assert.deepEqual(a, b);
  assert.deepEqual(a, c);
  assert.notDeepEqual(a, other);
});

test('the diffuser never places a dot where the input is 0, whatever error reaches it', () => {
  const W = 50;
  const rows = Array.from(
    { length: 200 },
    (_, y) => (x: number) => (x === 20 || (y % 5 === 0 && x > 30) ? 0 : 0.49),
  );
  const { levels } = screenRows(Diffuser(W, DROPS, 9), W, rows);
  levels.forEach((lev, y) => {
    for (let x = 0; x < W; x++) if (rows[y](x) === 0) assert.equal(lev[x], 0, `row ${y} column ${x}`);
  });
});

test('a light tone still fires: rows without a dot pass their error on', () => {
  // Three columns of 2 % hold 0.06 a row, less than half a small drop (0.13): most rows place none.
  const W = 3;
  const R = 3000;
  const rows = Array.from({ length: R }, () => () => 0.02);
  const { levels, spans } = screenRows(Diffuser(W, DROPS, 5), W, rows);
  let volume = 0;
  for (const lev of levels) for (const v of lev) volume += v ? DROPS[v - 1] : 0;
  // Input of 0.06 a row pays for at most 0.06 / 0.13 = 0.46 small drops, and for fewer larger
  // ones, so more than half the rows stay empty.
  const empty = spans.filter((s) => s === null).length;
  assert.ok(empty > R / 2, `${empty} rows of ${R} place no dot`);
  // Error spread past this narrow page's two edges is lost, so the mean falls somewhat short of 2 %.
  const mean = volume / (W * R);
  assert.ok(mean > 0.015 && mean <= 0.02, `mean ${mean}`);
});

test('an empty row with no carried error returns none, and the next row runs the other way', () => {
  const W = 30;
  const ramp = (x: number) => 0.05 + x / 40;
  // After row 0 (left to right) and an empty row 1, row 2 runs left to right again: it equals row 2 of a
  // plain diffusion in which row 1 is empty.
  const rows = [ramp, () => 0, ramp];
  // The ramp has no zero column, so row 0 takes 30 random numbers, row 1 none, and row 2 the next
  // 30. Row 0's error is lost in the empty row.
  const got = screenRows(Diffuser(W, DROPS, 11), W, rows);
  assert.equal(got.spans[1], null);
  assert.deepEqual(got.levels, plainDiffusion(W, DROPS, 11, rows));
  // A fresh screen's first empty row returns none too.
  assert.equal(screenRows(Diffuser(W, DROPS, 11), W, [() => 0]).spans[0], null);
});

test('the diffuser thresholds lie midway between levels, jittered by a quarter gap either way', () => {
  const { t, g } = diffuserThresholds(DROPS);
  const close = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) < 1e-12);
  assert.ok(close(t, [0.065, 0.355, 0.79]), String(t));
  assert.ok(close(g, [0.065, 0.225, 0.21]), String(g));
  assert.ok(
    close(diffuserThresholds(null).t, [0.15, 0.46, 0.81]),
    'drops 0.3, 0.62, 1 when the mode gives none',
  );
});

test('the Bayer matrix and the role seeds', () => {
  // A threshold is (rank + 0.5) / 64, so v * 64 - 0.5 gives back the whole rank without rounding
  // error. The last check shows that ranks 0 to 63 occur once each.
  assert.deepEqual(
    [...BAYER8.subarray(0, 8)].map((v) => v * 64 - 0.5),
    [0, 32, 8, 40, 2, 34, 10, 42],
  );
  assert.deepEqual(
    [0, 1, 2, 3, 4, 5, 6, 7].map((y) => BAYER8[y * 8] * 64 - 0.5),
    [0, 48, 12, 60, 3, 51, 15, 63],
  );
  assert.deepEqual(
    [...BAYER8].map((v) => v * 64 - 0.5).sort((a, b) => a - b),
    [...Array(64).keys()],
  );
  // Each seed is (position + 1) × 0x9e3779b1 modulo 2^32: position 1 gives 0x13c6ef362, which is
  // cut to 0x3c6ef362.
  assert.deepEqual(
    [0, 1, 2, 3, 4, 5].map(roleSeed),
    [0x9e3779b1, 0x3c6ef362, 0xdaa66d13, 0x78dde6c4, 0x17156075, 0xb54cda26],
  );
});

test('the ordered screen: drop values hold, 1 is large everywhere, and every call counts a row', () => {
  const W = 16;
  for (const [v, level] of [
    [DROPS[0], 1],
    [DROPS[1], 2],
    [1, 3],
    [1.4, 3],
  ] as const) {
    const { levels } = screenRows(
      OrderedScreen(W, DROPS),
      W,
      Array(9).fill(() => v),
    );
    for (const lev of levels) assert.deepEqual([...lev], Array(W).fill(level), `input ${v}`);
  }
  // Half-way between no drop and the small one: on where the Bayer threshold is below 0.5.
  const half = DROPS[0] / 2;
  // The empty first row still counts, so the second is compared with matrix row 1, which starts at
  // index 8.
  const { levels } = screenRows(OrderedScreen(W, DROPS), W, [() => 0, () => half]);
  assert.deepEqual(levels[0], new Uint8Array(W));
  assert.deepEqual(
    [...levels[1]],
    [...Array(W).keys()].map((x) => (BAYER8[8 + (x % 8)] < 0.5 ? 1 : 0)),
  );
});

test('the AM screen: large drops only, solid at 1, and an empty row advances the pattern', () => {
  const W = 64;
  const opts = { lpi: 45, xRes: 720, yRes: 720, angle: 0 };
  const solid = screenRows(
    AmScreen(W, DROPS, opts),
    W,
    Array(4).fill(() => 1),
  ).levels;
  for (const lev of solid) assert.deepEqual([...lev], Array(W).fill(3));
  const tone = (x: number) => (x < 60 ? 0.4 : 0);
  const none = () => 0;
  const a = screenRows(AmScreen(W, DROPS, opts), W, Array(7).fill(tone)).levels;
  const b = screenRows(AmScreen(W, DROPS, opts), W, [...Array(6).fill(none), tone]).levels;
  assert.ok(a.every((lev) => lev.every((v) => v === 0 || v === 3)));
  assert.deepEqual(b[6], a[6]);
  // Guards the check above: if the pattern did not change from row to row, it would pass even with
  // a screen that ignores empty rows.
  assert.notDeepEqual(b[6], a[0]);
});

test('screenFor picks the screen by setting, with the role angle and the seed of the role position', () => {
  const W = 200;
  const rows = sparseRows(W, 40, 4);
  const same = (a: RowScreen, b: RowScreen) =>
    assert.deepEqual(screenRows(a, W, rows).levels, screenRows(b, W, rows).levels);
  same(screenFor({}, 'M', 2, W, DROPS, 720, 720), Diffuser(W, DROPS, 0xdaa66d13));
  same(screenFor({ screening: 'bogus' }, 'C', 0, W, DROPS, 720, 720), Diffuser(W, DROPS, 0x9e3779b1));
  same(screenFor({ screening: 'ordered' }, 'K', 3, W, DROPS, 720, 720), OrderedScreen(W, DROPS));
  // The two resolutions differ so that swapping them would show. Angle 20 is the setting's 5 on
  // top of 15 for role C; the unknown role D2 below gets 45.
  same(
    screenFor({ screening: 'am', amLpi: 60, amShape: 'diamond', amAngle: 5 }, 'C', 0, W, DROPS, 1440, 720),
    AmScreen(W, DROPS, { lpi: 60, shape: 'diamond', xRes: 1440, yRes: 720, angle: 20 }),
  );
  same(
    screenFor({ screening: 'am' }, 'D2', 0, W, DROPS, 720, 720),
    AmScreen(W, DROPS, { xRes: 720, yRes: 720, angle: 45 }),
  );
});

test('tone: a uniform patch prints its coverage as mean drop volume', () => {
  // 256 is a multiple of 8, so the patch holds whole Bayer tiles and no partial one shifts the
  // ordered mean.
  const W = 256;
  const R = 256;
  // Diffusion carries its error on, so its mean is all but exact; the ordered screen's 64 thresholds place it
  // within a 64th of the widest gap between two drop sizes; AM as close as its cell ranks allow over many cells.
  const screens: [string, () => RowScreen, number][] = [
    ['diffusion', () => Diffuser(W, DROPS, 3), 0.001],
    ['ordered', () => OrderedScreen(W, DROPS), (DROPS[1] - DROPS[0]) / 64],
    ['am', () => AmScreen(W, DROPS, { lpi: 45, xRes: 720, yRes: 720, angle: 15 }), 0.005],
  ];
  for (const [name, make, tol] of screens) {
    for (const cov of [0.05, 0.1, 0.3, 0.5, 0.75, 0.95]) {
      const { levels } = screenRows(
        make(),
        W,
        Array(R).fill(() => cov),
      );
      let volume = 0;
      // Level 0 needs its own branch, since DROPS[-1] is undefined and would turn the sum into
      // NaN.
      for (const lev of levels) for (const v of lev) volume += v ? DROPS[v - 1] : 0;
      const mean = volume / (W * R);
      assert.ok(Math.abs(mean - cov) <= tol, `${name} at ${cov}: ${mean.toFixed(4)}`);
    }
  }
});
