import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeEdgeTrim, trimCut, trimInk, type TrimCut } from '../../src/core/edge-trim.ts';

test('the cut in whole dots and a share, by micrometres and pitch', () => {
  const cases: [number | null, number, TrimCut][] = [
    [35, 1440, { full: 2, frac: 0 }], // 1.98 dots rounds up to 2
    [35, 720, { full: 1, frac: 0 }], // 0.99
    [25, 1440, { full: 1, frac: 0.42 }],
    [10, 720, { full: 0, frac: 0.28 }],
    [5, 720, { full: 0, frac: 0 }], // 0.14: no trim at all
    [0, 720, { full: 0, frac: 0 }],
    [null, 720, { full: 0, frac: 0 }],
  ];
  for (const [um, dpi, want] of cases) {
    const got = trimCut(um, 25400 / dpi);
    assert.equal(got.full, want.full, `${um} µm at ${dpi}`);
    assert.ok(Math.abs(got.frac - want.frac) < 0.005, `${um} µm at ${dpi}: ${got.frac}`);
  }
  assert.deepEqual(trimCut(35, 25400 / 1440, false), { full: 0, frac: 0 }, 'no trim when colour is off');
});

// The ink left along a stroke of w dots standing alone.
const stroke = (w: number, cut: TrimCut) => Array.from({ length: w }, (_, i) => trimInk(i + 1, w - i, cut));

test('strokes keep at least one dot and lose the cut from both sides', () => {
  const two = { full: 2, frac: 0 };
  const cases: [number, TrimCut, number[]][] = [
    [1, two, [1]],
    [2, two, [1, 0]],
    [3, two, [0, 1, 0]],
    [4, two, [0, 1, 0, 0]],
    [5, two, [0, 0, 1, 0, 0]],
    [6, two, [0, 0, 1, 1, 0, 0]],
    [10, two, [0, 0, 1, 1, 1, 1, 1, 1, 0, 0]],
    [5, { full: 1, frac: 0.5 }, [0, 0.5, 1, 0.5, 0]],
    [4, { full: 1, frac: 0.5 }, [0, 1, 1, 0]], // too thin for the share
    [2, { full: 0, frac: 0.3 }, [1, 1]],
    [3, { full: 0, frac: 0.3 }, [0.7, 1, 0.7]],
  ];
  for (const [w, cut, want] of cases) {
    assert.deepEqual(
      stroke(w, cut).map((v) => Math.round(v * 100) / 100),
      want,
      `${w} dots, cut ${cut.full} + ${cut.frac}`,
    );
  }
});

// Trims a page given as strings ('#' colour, '.' none) with one colour role; returns the ink per pixel ×10.
function trimPage(page: string[], um: number, downUm: number | null | undefined, dpi = 1440) {
  const R = page.length;
  const W = page[0].length;
  const row = new Float32Array(W + 4);
  let composed = 0;
  const t = makeEdgeTrim({
    W,
    R,
    xRes: dpi,
    yRes: dpi,
    edgeTrimUm: um,
    edgeTrimDownUm: downUm,
    colourOn: true,
    rows: [row],
    composeColour: (y) => {
      assert.equal(y, composed++, 'rows are composed once each, in order');
      let lo = W;
      let hi = -1;
      for (let x = 0; x < W; x++) {
        if (page[y][x] !== '#') continue;
        row[x] = 0.8;
        lo = Math.min(lo, x);
        hi = x;
      }
      return hi < 0 ? null : { lo, hi };
    },
  });
  const out: string[] = [];
  for (let y = 0; y < R; y++) {
    const span = t.row(y);
    let line = '';
    for (let x = 0; x < W; x++) line += String(Math.round((row[x] / 0.8) * 9));
    out.push(line);
    if (span) row.fill(0, span.lo, span.hi + 1);
    assert.ok(row.every((v) => v === 0));
  }
  assert.equal(composed, R);
  return { out, active: t.active };
}

test('across only, both ways, and the page edges counting as edges', () => {
  const page = [
    '..........',
    '.######...',
    '.######...',
    '.######...',
    '.######...',
    '.######...',
    '##########',
  ];
  // 35 µm at 1440 dpi: two whole dots.
  const across = trimPage(page, 35, 0);
  assert.deepEqual(across.out, [
    '0000000000',
    '0009900000',
    '0009900000',
    '0009900000',
    '0009900000',
    '0009900000',
    '0099999900',
  ]);
  // Unset down: the same cut applies to the top and bottom edges. Columns 1..6 run six rows down to the
  // page's last row, which counts as an edge, so rows 3 and 4 stay; column 7 is one row tall and stays.
  const both = trimPage(page, 35, null);
  assert.deepEqual(both.out, [
    '0000000000',
    '0000000000',
    '0000000000',
    '0009900000',
    '0009900000',
    '0000000000',
    '0000000900',
  ]);
  const none = trimPage(page, 0, null);
  assert.equal(none.active, false);
  assert.deepEqual(
    none.out,
    page.map((l) => l.replaceAll('#', '9').replaceAll('.', '0')),
  );
});

test('a share leaves the new edge dot partly inked; wide areas stop at the caps', () => {
  // 25 µm at 1440: one whole dot and a share of 0.42, so the edge dot keeps 58 %, written as 5 of 9.
  const wide = '#'.repeat(30);
  const { out } = trimPage([wide, wide, wide, wide, wide, wide, wide], 25, 0);
  for (const line of out) assert.equal(line, '05' + '9'.repeat(26) + '50');
});
