/*
 * Tests the three functions that help restart a print that stopped partway: how much of the sheet
 * above the stop counts as unfinished, which pieces must be printed again and where they go, and
 * at which heights the film can be cut without crossing a piece. The band from unfinishedBandMm is
 * an input of planResume: cutMm minus bandMm is the line above which a piece counts as finished.
 * All positions are in millimetres, with y growing down the page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { planResume, safeCuts, unfinishedBandMm, type SheetPiece } from '../../src/core/resume.ts';
import { profiles } from '../../src/core/profiles.ts';

interface Piece extends SheetPiece {
  h: number;
  note?: string;
}
/**
 * x and the width of 10 are fixed, since the tests vary only page, y and height. The optional note
 * stands for fields that planResume doesn't know and must carry over.
 */
const piece = (id: string, page: number, y: number, h: number, extra: Partial<Piece> = {}): Piece => ({
  id,
  page,
  x: 3,
  y,
  h,
  ...extra,
});
const foot = (p: Piece) => ({ w: 10, h: p.h });

test('unfinishedBandMm: the head column plus the spread of the head offsets', () => {
  const head = { nozzles: 90, nozzleDpi: 90 };
  const ch = (...offsets: unknown[]) => offsets.map((headOffset) => ({ headOffset }));
  // The band is nozzles / nozzleDpi inches plus the offset spread in 1/360 inch. For offsets up to
  // 2 that is (1 + 2 / 360) * 25.4 = 25.54. The spread always includes 0, so offsets -1 and 2
  // count 3, and so do 3 and 3.
  const cases: [string, Parameters<typeof unfinishedBandMm>[0], number][] = [
    ['offsets up to 2', { head, channels: ch(0, 1, 2, 0) }, 25.54],
    ['offsets up to 1', { head, channels: ch(0, 1) }, 25.47],
    ['no profile', undefined, 25.4],
    ['a spread below 0 counts as well', { head, channels: ch(-1, 2) }, 25.61],
    ['offsets all above 0 are measured from 0', { head, channels: ch(3, 3) }, 25.61],
    ['a non-numeric offset counts 0, no channels no spread', { head, channels: ch('x', null) }, 25.4],
    ['a half-inch head', { head: { nozzles: 180, nozzleDpi: 360 }, channels: [] }, 12.7],
    ['a head without nozzle data is an inch long', { head: { nozzles: 0, nozzleDpi: 360 } }, 25.4],
  ];
  for (const [name, profile, mm] of cases) {
    assert.equal(Math.round(unfinishedBandMm(profile) * 100) / 100, mm, name);
  }
  // Every model of the table: at least its one-inch column, and exactly its offsets' spread on top.
  for (const p of profiles) {
    const offsets = p.channels.map((c) => c.headOffset);
    const spread = Math.max(0, ...offsets) - Math.min(0, ...offsets);
    const band = unfinishedBandMm(p);
    assert.ok(Math.abs(band - (p.head.nozzles / p.head.nozzleDpi + spread / 360) * 25.4) < 1e-9, p.id);
    assert.ok(band >= 25.4 - 1e-9, p.id);
  }
});

test('planResume: the worked example', () => {
  const pieces = [
    piece('a', 0, 10, 50),
    piece('b', 0, 70, 20, { note: 'kept field' }),
    piece('c', 0, 120, 30),
  ];
  // The finished line is 100 - 25.54 = 74.46. Piece a ends at 60 and is done, b ends at 90 and is
  // partial, and c starts below the cut, so it is printed again without being partial. The topmost
  // kept piece moves from 70 to the margin of 5, and the others move up by the same 65, which
  // keeps their spacing.
  const plan = planResume(pieces, foot, { page: 0, cutMm: 100, bandMm: 25.54, margin: 5 });
  assert.deepEqual(plan, {
    keep: [piece('b', 0, 5, 20, { note: 'kept field' }), piece('c', 0, 55, 30)],
    done: 1,
    partial: 1,
    moved: 65,
  });
  assert.equal(pieces[1].y, 70, 'the caller’s pieces stay as they were');
});

test('planResume at the band and cut edges', () => {
  // Cut 100, band 20: finished line at 80.
  const opts = { page: 0, cutMm: 100, bandMm: 20, margin: 0 };
  // Two limits decide: a bottom at or above 80 means done, and otherwise a top above 100 means
  // partial. Both limits belong to the milder side, so 80 exactly is done and 100 exactly is not
  // partial.
  const cases: [string, Piece, 'done' | 'partial' | 'again'][] = [
    ['bottom exactly on the finished line: done', piece('p', 0, 60, 20), 'done'],
    ['bottom 0.01 mm below it: again, partial', piece('p', 0, 60, 20.01), 'partial'],
    ['wholly inside the band: again, partial', piece('p', 0, 85, 10), 'partial'],
    ['cut runs through it: partial', piece('p', 0, 90, 30), 'partial'],
    ['starts 0.01 mm above the cut: partial', piece('p', 0, 99.99, 5), 'partial'],
    ['starts exactly on the cut: again, not partial', piece('p', 0, 100, 5), 'again'],
    ['below the cut: again', piece('p', 0, 150, 5), 'again'],
  ];
  for (const [name, p, want] of cases) {
    const plan = planResume([p], foot, opts);
    assert.equal(plan.done, want === 'done' ? 1 : 0, name);
    assert.equal(plan.partial, want === 'partial' ? 1 : 0, name);
    assert.equal(plan.keep.length, want === 'done' ? 0 : 1, name);
  }
});

test('planResume across pages, parked pieces and margins', () => {
  const pieces = [
    piece('p0', 0, 10, 10),
    piece('p1', 1, 10, 10),
    piece('fail-top', 2, 40, 10),
    piece('fail-low', 2, 80.125, 10),
    piece('p3', 3, 12.345, 10),
    piece('parked', -1, 77.777, 10),
  ];
  // Pages before the failed one are done, and the failed page becomes page 0. Only its pieces
  // move, by 40 - 5 = 35. The piece on page 3 becomes page 1 and keeps its height, rounded to 0.01
  // mm, while the parked piece with its negative page is left untouched, not even rounded.
  const plan = planResume(pieces, foot, { page: 2, cutMm: 30, bandMm: 10, margin: 5 });
  assert.equal(plan.done, 2);
  assert.equal(plan.partial, 0);
  assert.equal(plan.moved, 35);
  assert.deepEqual(
    plan.keep.map((p) => [p.id, p.page, p.y]),
    [
      ['fail-top', 0, 5],
      ['fail-low', 0, 45.13],
      ['p3', 1, 12.35],
      ['parked', -1, 77.777],
    ],
  );

  const cases: [string, Parameters<typeof planResume<Piece>>[2], number][] = [
    ['top already at the margin line: nothing moves', { page: 0, cutMm: 0, margin: 10 }, 0],
    ['top above the margin line: nothing moves', { page: 0, cutMm: 0, margin: 20 }, 0],
    ['no margin: up to the film edge', { page: 0, cutMm: 0 }, 10],
    ['non-numeric cut and band count 0', { page: 0, cutMm: 'x', bandMm: null, margin: 4 }, 6],
  ];
  for (const [name, opts, moved] of cases) {
    // The parked piece at y = 0 lies higher than the others but must not count as the topmost one,
    // or the move would come out as 0 in each case. The move is never negative: with a margin of
    // 20, a piece at 10 stays where it is.
    const got = planResume([piece('a', 0, 10, 5), piece('b', 0, 30, 5), piece('z', -2, 0, 1)], foot, opts);
    assert.equal(got.moved, moved, name);
    assert.deepEqual(
      got.keep.map((p) => p.y),
      [10 - moved, 30 - moved, 0],
      name,
    );
  }
  // Nothing left on the failed page: nothing moves, later pages keep their place.
  const later = planResume([piece('a', 0, 10, 5), piece('b', 1, 50, 5)], foot, {
    page: 0,
    cutMm: 500,
    margin: 5,
  });
  assert.deepEqual([later.done, later.moved, later.keep.map((p) => [p.page, p.y])], [1, 0, [[1, 50]]]);
});

test('safeCuts: bottom edges that no piece spans', () => {
  // A bottom edge counts if no piece on the page lies across it. For the overlapping pair, 50
  // falls inside the piece from 20 to 80, so only 80 is left; a piece that starts exactly on the
  // edge doesn't block it. Edges go up to the next 0.1 mm before that check: 50.04 becomes 50.1,
  // which a piece starting at 50.05 then blocks.
  const cases: [string, Piece[], number | undefined, number[]][] = [
    ['overlapping pieces', [piece('a', 0, 0, 50), piece('b', 0, 20, 60)], undefined, [80]],
    ['touching pieces', [piece('a', 0, 0, 50), piece('b', 0, 50, 40)], undefined, [50, 90]],
    ['no pieces', [], undefined, []],
    ['only the given page', [piece('a', 0, 0, 50), piece('b', 1, 20, 60), piece('c', 1, 0, 10)], 1, [10, 80]],
    [
      'distinct edges once, ascending',
      [piece('a', 0, 60, 30), piece('b', 0, 0, 90), piece('c', 0, 100, 5)],
      0,
      [90, 105],
    ],
    ['edges to 0.1 mm', [piece('a', 0, 0, 12.25), piece('b', 0, 20, 10.06)], 0, [12.3, 30.1]],
    // Rounded to the nearest, 50.04 would become 50.0: inside the piece, so no cut under it at all.
    ['an edge just past a tenth goes to the next tenth', [piece('a', 0, 0, 50.04)], 0, [50.1]],
    [
      'a piece right under an edge still blocks it',
      [piece('a', 0, 0, 50.04), piece('b', 0, 50.05, 10)],
      0,
      [60.1],
    ],
  ];
  for (const [name, pieces, page, want] of cases) assert.deepEqual(safeCuts(pieces, foot, page), want, name);
});
