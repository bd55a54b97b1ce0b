/*
 * Checks the numbers of the head-alignment chart without printing it: geometry by resolution, one
 * worked layout, option edge cases, the printer profiles and a simulated head error. `chart`
 * returns grating bitmaps named g0, g1 and so on, and instances that place them in pairs, the
 * reference before the tested channel. Several tests depend on that order by taking even or odd
 * indexes. `lineRows` turns a bitmap into a list of inked rows, which both the geometry test and
 * the simulation use.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chart, MM_PER_IN, shiftRows, type ChartChannel, type GratingItem } from '../../src/core/align.ts';
import { profiles } from '../../src/core/profiles.ts';

// Six channels with K in the middle: five tested.
const SIX: ChartChannel[] = [
  { name: 'C', code: 2, role: 'C' },
  { name: 'M', code: 1, role: 'M' },
  { name: 'K', code: 0, role: 'K' },
  { name: 'Y', code: 4, role: 'Y' },
  { name: 'LC', code: 0x12, role: null },
  { name: 'LM', code: 0x11, role: null },
];

/**
 * The default tolerance suits expectations written to two decimals: a length of 93.444 passes
 * against 93.44.
 */
const near = (a: number, b: number, eps = 0.005) => assert.ok(Math.abs(a - b) < eps, `${a} is not ${b}`);

// The rows of a grating item that carry a line, after checking every pixel is either black or clear.
function lineRows(item: GratingItem): number[] {
  // The first pixel's alpha stands for the whole row, which is sound only because the inner loop
  // proves that the other pixels equal it.
  const rows: number[] = [];
  for (let r = 0; r < item.h; r++) {
    const o = r * item.w * 4;
    const a = item.rgba[o + 3];
    for (let x = 0; x < item.w; x++) {
      const p = o + 4 * x;
      assert.deepEqual([...item.rgba.subarray(p, p + 4)], [0, 0, 0, a], `row ${r} is uniform`);
    }
    assert.ok(a === 0 || a === 255);
    if (a === 255) rows.push(r);
  }
  return rows;
}

test('chart geometry by resolution', () => {
  // Each case gives rows per inch, paper width, candidates and the expected result. One candidate
  // step is 1/360 inch: 2 rows at 720, 8 at 2880, and half a row at 180, where 0.5, 1 and 1.5
  // round to 1, 1 and 2.
  const cases: [number, number, number, { period: number; line: number; rows: number; shifts: number[] }][] =
    [
      [720, 329, 8, { period: 16, line: 2, rows: 320, shifts: [0, 2, 4, 6, 8, 10, 12, 14] }],
      [1440, 329, 8, { period: 32, line: 4, rows: 640, shifts: [0, 4, 8, 12, 16, 20, 24, 28] }],
      [360, 329, 8, { period: 8, line: 1, rows: 160, shifts: [0, 1, 2, 3, 4, 5, 6, 7] }],
      // A coarse printer still gets the 8-row period; line thickness rounds a half up.
      [180, 329, 4, { period: 8, line: 1, rows: 160, shifts: [0, 1, 1, 2] }],
      [2880, 329, 2, { period: 64, line: 8, rows: 1280, shifts: [0, 8] }],
    ];
  for (const [yRes, widthMm, candidates, want] of cases) {
    const c = chart({ channels: SIX, yRes, widthMm, candidates });
    assert.equal(c.period, want.period, `${yRes}`);
    assert.equal(c.line, want.line, `${yRes}`);
    // A patch is twenty periods high: 320 rows at 720 per inch are 320 × 25.4 / 720 = 11.29 mm.
    near(c.patchH, (want.rows * MM_PER_IN) / yRes);
    assert.deepEqual(
      Array.from({ length: candidates }, (_, k) => shiftRows(k, yRes)),
      want.shifts,
    );
    assert.deepEqual(
      Object.keys(c.items),
      want.shifts.map((_, k) => `g${k}`),
    );
    want.shifts.forEach((s, k) => {
      const item = c.items[`g${k}`];
      assert.deepEqual([item.w, item.h, item.dpi], [32, want.rows, yRes]);
      const rows = lineRows(item);
      // The remainder is taken twice because `%` keeps the sign in JavaScript. With shift 14 and
      // period 16, row 0 gives -14, then 2, so it is clear; a bare -14 would pass as less than the
      // line thickness.
      const expected = Array.from({ length: want.rows }, (_, r) => r).filter(
        (r) => (((r - s) % want.period) + want.period) % want.period < want.line,
      );
      assert.deepEqual(rows, expected, `${yRes} g${k}`);
      assert.equal(rows.length, 20 * want.line, 'twenty lines, however far shifted');
    });
  }
});

test('chart: the worked example at 720 rows per inch on 329 mm', () => {
  // Margin and candidates are left out here, so this also fixes their defaults, 5 mm and 8.
  const c = chart({ channels: SIX, yRes: 720, widthMm: 329 });
  near(c.patchH, 11.29);
  assert.equal(c.patchW, 20);
  // The first column starts after the margin and the label, 5 + 13 = 18, and each next one is a 20
  // mm patch and a 2 mm gap further on.
  assert.deepEqual(
    Array.from({ length: 8 }, (_, k) => c.colX(k)),
    [18, 40, 62, 84, 106, 128, 150, 172],
  );
  // The first row starts at 12 mm, five rows take 11.289 + 4 mm each, and the bottom margin adds
  // 5.
  near(c.lengthMm, 93.44);
  assert.deepEqual([c.labelW, c.headH, c.gap, c.margin, c.candidates], [13, 5, 2, 5, 8]);
  near(c.rowY(0), 12);
  near(c.rowY(1), 12 + 11.2889 + 4, 1e-3);
  assert.equal(c.ref?.name, 'K');
  assert.deepEqual(
    c.tests.map((t) => t.name),
    ['C', 'M', 'Y', 'LC', 'LM'],
  );
  // Two instances a patch, the reference first, both in the patch's box.
  assert.equal(c.instances.length, 2 * 8 * 5);
  c.tests.forEach((t, i) => {
    for (let k = 0; k < 8; k++) {
      // Patches run row by row, two instances each: row 1, candidate 2 starts at 2 × (8 + 2) = 20.
      const [ref, tested] = c.instances.slice(2 * (i * 8 + k), 2 * (i * 8 + k) + 2);
      const box = { x: c.colX(k), y: c.rowY(i), w: c.patchW, h: c.patchH, rot: 0 };
      // The reference uses the unshifted g0 in every patch. Its `direct` of 0 is the code of K in
      // `SIX`, so zero is a real channel and must not be taken for a missing value.
      assert.deepEqual(ref, { itemId: 'g0', ...box, direct: 0 });
      assert.deepEqual(tested, { itemId: `g${k}`, ...box, direct: t.code });
    }
  });
  // Patches stay on the page, clear of the label column and the header band.
  const last = c.instances[c.instances.length - 1];
  assert.ok(last.x + last.w <= 329 - c.margin && last.y + last.h <= c.lengthMm - c.margin + 1e-9);
  assert.ok(Math.min(...c.instances.map((i) => i.x)) >= c.margin + c.labelW);
  assert.ok(Math.min(...c.instances.map((i) => i.y)) >= c.margin + c.headH + 2);
});

test('chart options and channel lists', () => {
  // Patch width is what remains after margins, label and gaps, shared among the candidates: (100 -
  // 10 - 13 - 14) / 8 = 7.875. At 329 mm the same sum gives 36.5, yet the worked example expects
  // 20, so the width is capped. At 37 mm nothing remains.
  const cases: [string, Parameters<typeof chart>[0], (c: ReturnType<typeof chart>) => void][] = [
    [
      '100 mm wide: narrower patches',
      { channels: SIX, yRes: 720, widthMm: 100 },
      (c) => assert.equal(c.patchW, 7.875),
    ],
    [
      'no K role: the first channel is the reference',
      { channels: SIX.filter((ch) => ch.role !== 'K'), yRes: 720, widthMm: 329 },
      (c) => {
        assert.equal(c.ref?.name, 'C');
        assert.deepEqual(
          c.tests.map((t) => t.name),
          ['M', 'Y', 'LC', 'LM'],
        );
        assert.ok(c.instances.filter((_, i) => i % 2 === 0).every((i) => i.direct === 2));
      },
    ],
    [
      'candidates 0 means 8',
      { channels: SIX, yRes: 720, widthMm: 329, candidates: 0 },
      (c) => assert.deepEqual([c.candidates, Object.keys(c.items).length, c.instances.length], [8, 8, 80]),
    ],
    [
      'margin 0 is no margin',
      { channels: SIX, yRes: 720, widthMm: 329, margin: 0 },
      (c) => {
        // Zero must be kept apart from a missing margin, which becomes 5. Only the label (13) and
        // the header with its 2 mm space (7) are left.
        assert.deepEqual([c.margin, c.colX(0), c.rowY(0)], [0, 13, 7]);
        near(c.lengthMm, 7 + 5 * (c.patchH + 4));
      },
    ],
    [
      'a missing margin is 5 mm',
      { channels: SIX, yRes: 720, widthMm: 329, margin: undefined },
      (c) => assert.equal(c.colX(0), 18),
    ],
    [
      'paper too narrow: patch width 0 or less, nothing checked',
      { channels: SIX, yRes: 720, widthMm: 2 * 5 + 13 + 7 * 2 },
      (c) => assert.ok(c.patchW <= 0),
    ],
    [
      'twelve candidates',
      { channels: SIX.slice(1, 3), yRes: 720, widthMm: 200, candidates: 12 },
      (c) => {
        // The slice holds M and K, so one channel is tested and there is a single row of twelve
        // patches.
        assert.equal(c.instances.length, 2 * 12);
        near(c.patchW, (200 - 10 - 13 - 22) / 12, 1e-9);
      },
    ],
  ];
  for (const [name, opts, check] of cases) {
    try {
      check(chart(opts));
    } catch (e) {
      // `chart` runs inside the try, so a throw from it is labelled with the case name just like a
      // failed check.
      (e as Error).message = `${name}: ${(e as Error).message}`;
      throw e;
    }
  }
});

test('chart for every model of the table: K is the reference, every other channel tested once', () => {
  for (const p of profiles) {
    const c = chart({ channels: p.channels, yRes: 720, widthMm: p.maxWidthMm });
    const k = p.channels.find((ch) => ch.role === 'K') ?? p.channels[0];
    // Strict equality on objects: the chart must hand back the profile's own channel object, not a
    // copy. The `includes` check below depends on this too.
    assert.equal(c.ref, k, p.id);
    assert.equal(c.tests.length, p.channels.length - 1, p.id);
    assert.ok(!c.tests.includes(k), p.id);
    // Odd indexes are the tested channels. The set drops the repeats across candidates but keeps
    // first-seen order, so the order of the rows is checked as well.
    assert.deepEqual(
      [...new Set(c.instances.filter((_, i) => i % 2 === 1).map((i) => i.direct))],
      c.tests.map((t) => t.code),
      p.id,
    );
  }
});

test('the palest patch is the candidate that undoes the head’s error', () => {
  // Ink of one patch as the share of grating rows covered by either ink, the tested ink landing `err` rows early.
  const covered = (ref: GratingItem, tested: GratingItem, err: number) => {
    const refRows = new Set(lineRows(ref));
    const n = tested.h;
    let ink = 0;
    for (let r = 0; r < n; r++) {
      const src = r + err;
      // Reading row `r + err` moves the tested ink up by `err` rows. Rows read from beyond the
      // bitmap count as blank.
      const t = src >= 0 && src < n && tested.rgba[src * tested.w * 4 + 3] === 255;
      // A row inked by both counts once, so ink is least where the gratings coincide. At 720 with
      // offset 3, g3 falls on the reference and covers 40 rows, while g0 covers 78.
      if (t || refRows.has(r)) ink++;
    }
    return ink;
  };
  for (const yRes of [360, 720, 1440]) {
    const c = chart({ channels: SIX, yRes, widthMm: 329 });
    for (let headOffset = 0; headOffset < 8; headOffset++) {
      const err = shiftRows(headOffset, yRes);
      const ink = Array.from({ length: 8 }, (_, k) => covered(c.items.g0, c.items[`g${k}`], err));
      const palest = ink.indexOf(Math.min(...ink));
      assert.equal(palest, headOffset, `${yRes} rows per inch, offset ${headOffset}: ${ink}`);
      // `indexOf` would return the first of several equal minima, so a tie has to be ruled out
      // separately.
      assert.equal(ink.filter((v) => v === ink[palest]).length, 1, 'one palest patch');
    }
  }
});
