/*
 * Checks how orders are ranked, expanded into rectangles, packed greedily onto one sheet, and
 * turned into waiting advice and due-date labels. Due times hang on the fixed clock `NOW`, and
 * order ids double as the names by which results are compared. `planSheet` gets small area-based
 * or scripted fit tests, so each plan can be worked out by hand. The plan it returns has the same
 * shape that `waitAdvice` reads, and one test passes it straight on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byUrgency,
  dueLabel,
  planSheet,
  rectsOf,
  waitAdvice,
  type FitTest,
  type Order,
  type Rect,
  type SheetPlan,
} from '../../src/core/batch.ts';

/**
 * Due times are built from this instant and it is also passed in as `now`, so results don't depend
 * on when the tests run. The last `dueLabel` assertion is the exception and uses the real clock.
 */
const NOW = Date.parse('2026-06-30T12:00:00.000Z');
const MIN = 60_000;
const HOUR = 3_600_000;
/**
 * Negative offsets give past times: `at(-HOUR)` is 11:00 UTC on the same day.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The defaults give every order the same age, no due date and no priority, so a case that sets one
 * field tests that sort key alone. `fields` is spread last, which means an explicit `meta:
 * undefined` also removes the default 100 × 100 piece.
 */
const order = (id: string, fields: Partial<Order> = {}): Order => ({
  id,
  status: 'queued',
  createdAt: '2026-06-01T00:00:00Z',
  meta: [{ wMm: 100, hMm: 100 }],
  ...fields,
});

test('byUrgency: due time, then rush, then age; equals keep their order', () => {
  // Each case holds a name, the input and the expected ids. Apart from the last case, the input is
  // not in the expected order, so a comparator that answered 0 for everything would fail.
  const cases: [string, Order[], string[]][] = [
    [
      'due in 3 h before an undated rush order',
      [order('rush', { priority: 5 }), order('due', { dueAt: at(3 * HOUR) })],
      ['due', 'rush'],
    ],
    ['undated: priority 1 first', [order('plain'), order('rush', { priority: 1 })], ['rush', 'plain']],
    [
      'undated, equal priority: the older first',
      [
        order('new', { createdAt: '2026-06-02T00:00:00Z' }),
        order('old', { createdAt: '2026-05-02T00:00:00Z' }),
      ],
      ['old', 'new'],
    ],
    [
      'overdue is simply the earliest',
      [order('later', { dueAt: at(HOUR) }), order('late', { dueAt: at(-5 * HOUR) })],
      ['late', 'later'],
    ],
    [
      'same due time: rush first',
      [order('a', { dueAt: at(HOUR) }), order('b', { dueAt: at(HOUR), priority: 2 })],
      ['b', 'a'],
    ],
    [
      'an empty due date is no due date',
      [order('empty', { dueAt: '' }), order('dated', { dueAt: at(40 * 24 * HOUR) })],
      ['dated', 'empty'],
    ],
    [
      'an unreadable due date ranks as overdue, before every dated order',
      [order('dated', { dueAt: at(-HOUR) }), order('typo', { dueAt: '31/12/2026' }), order('undated')],
      ['typo', 'dated', 'undated'],
    ],
    [
      'an unreadable creation time counts as oldest',
      [order('ok'), order('bad', { createdAt: 'soon' })],
      ['bad', 'ok'],
    ],
    ['equal on every key: given order', [order('x'), order('y'), order('z')], ['x', 'y', 'z']],
  ];
  // `sort` works in place, hence the copy. It is also stable, so the last case holds as long as
  // `byUrgency` answers 0 for equal orders instead of breaking the tie itself.
  for (const [name, list, want] of cases) {
    assert.deepEqual(
      [...list].sort(byUrgency).map((o) => o.id),
      want,
      name,
    );
  }
});

test('rectsOf: one rectangle per copy of every piece', () => {
  // Keys read order id, piece index, copy index, both counted from 0: the third copy of the first
  // piece of `o` is `o:0:2`.
  const cases: [string, Order['meta'], string[]][] = [
    [
      'copies 3 and none',
      [
        { wMm: 10, hMm: 20, copies: 3 },
        { wMm: 5, hMm: 6 },
      ],
      ['o:0:0', 'o:0:1', 'o:0:2', 'o:1:0'],
    ],
    [
      'copies 0 and -2 count as one',
      [
        { wMm: 1, hMm: 1, copies: 0 },
        { wMm: 1, hMm: 1, copies: -2 },
      ],
      ['o:0:0', 'o:1:0'],
    ],
    ['no pieces', [], []],
    ['no meta', undefined, []],
  ];
  for (const [name, meta, keys] of cases)
    assert.deepEqual(
      rectsOf(order('o', { meta })).map((r) => r.key),
      keys,
      name,
    );
  // Copies share the piece's size and differ in the key alone, so a placed rectangle can be traced
  // back to its order and copy.
  assert.deepEqual(rectsOf(order('o', { meta: [{ wMm: 10, hMm: 20, copies: 2 }] })), [
    { key: 'o:0:0', w: 10, h: 20 },
    { key: 'o:0:1', w: 10, h: 20 },
  ]);
});

// A sheet of `area` mm²: everything fits while the rectangles' total area does.
const byArea =
  (area: number, record = true): FitTest =>
  (rects: Rect[]) => {
    // Shape is ignored here: an 80 × 10 piece simply uses 800 mm², whether or not it could be laid
    // out beside the others.
    const used = rects.reduce((a, r) => a + r.w * r.h, 0);
    // A fit test may answer with a record or with a bare boolean, and `record` picks which. In the
    // record the fill can pass 100 when the answer is no.
    return record ? { ok: used <= area, fillPct: (100 * used) / area } : used <= area;
  };

test('planSheet fills the sheet greedily in urgency order', () => {
  // By due time the queued orders run `handmade`, `first`, `big`, `small`. On 1000 mm², `first`
  // uses 500, `big` would bring it to 1300 and is passed over, and `small` still fits at 600. A
  // refusal therefore doesn't end the search.
  const orders = [
    order('small', { dueAt: at(30 * HOUR), meta: [{ wMm: 10, hMm: 10 }] }),
    order('big', { dueAt: at(20 * HOUR), meta: [{ wMm: 80, hMm: 10 }] }),
    order('first', { dueAt: at(10 * HOUR), meta: [{ wMm: 50, hMm: 10 }] }),
    order('printed', { status: 'printed', dueAt: at(HOUR) }),
    order('handmade', { dueAt: at(2 * HOUR), meta: [] }),
  ];
  const plan = planSheet(orders, byArea(1000));
  assert.deepEqual(
    plan.take.map((o) => o.id),
    ['first', 'small'],
  );
  // `handmade` has no rectangles to place, so it is skipped although it is the most urgent queued
  // order. `printed` is not queued and appears in neither list.
  assert.deepEqual(
    plan.skipped.map((o) => o.id),
    ['handmade', 'big'],
  );
  // The refused trial with `big` would have read 130 %; the fill kept is that of the accepted 600
  // mm².
  assert.equal(plan.fillPct, 60);
});

test('planSheet takes the most urgent order even when it alone is too big, and goes on', () => {
  const orders = [
    order('huge', { dueAt: at(HOUR), meta: [{ wMm: 100, hMm: 100 }] }),
    order('next', { dueAt: at(2 * HOUR) }),
  ];
  // Records the rectangles handed over on each call, to show what a trial consists of.
  const seen: string[][] = [];
  // Refuses everything, so `huge` can only be in the plan because the first order is taken
  // regardless of the answer.
  const plan = planSheet(orders, (rects) => {
    seen.push(rects.map((r) => r.key));
    return { ok: false, fillPct: 400 };
  });
  assert.deepEqual(
    plan.take.map((o) => o.id),
    ['huge'],
  );
  assert.deepEqual(
    plan.skipped.map((o) => o.id),
    ['next'],
  );
  assert.equal(plan.fillPct, 400);
  // The first order is still put to the fit test, since its fill of 400 has to come from there.
  // The second trial contains the rectangles already taken plus those of the candidate.
  assert.deepEqual(seen, [['huge:0:0'], ['huge:0:0', 'next:0:0']]);
});

test('planSheet: the 41st order that would fit is skipped under the default max', () => {
  // Forty-five pieces of 1 mm² never trouble a sheet of 1,000,000 mm², so the count limit is the
  // one thing that can stop the plan. Due times rise with `i`, which keeps `o0` first.
  const orders = Array.from({ length: 45 }, (_, i) =>
    order(`o${i}`, { dueAt: at((i + 1) * HOUR), meta: [{ wMm: 1, hMm: 1 }] }),
  );
  const plan = planSheet(orders, byArea(1e6));
  assert.equal(plan.take.length, 40);
  assert.deepEqual(
    plan.skipped.map((o) => o.id),
    ['o40', 'o41', 'o42', 'o43', 'o44'],
  );
  assert.equal(planSheet(orders, byArea(1e6), { max: 3 }).take.length, 3);
});

test('planSheet: a yes-or-no fit test leaves the fill at 0, and nothing to wait for', () => {
  // Each order is 10,000 mm²: one fits on 15,000, two do not. The orders tie on every key, so `a`
  // goes first.
  const plan = planSheet([order('a'), order('b')], byArea(15_000, false));
  assert.deepEqual(
    plan.take.map((o) => o.id),
    ['a'],
  );
  assert.equal(plan.fillPct, 0);
  // The order is undated, not a rush, and the sheet has a cost, so the null comes from the fill of
  // 0: it is not read as a sheet 100 % empty.
  assert.equal(waitAdvice(plan, { now: NOW, sheetCost: 10 }), null);
});

test('planSheet: the fill is that of the last order taken', () => {
  let calls = 0;
  // The first call reports 30 %, later ones a bare yes. After `b` is taken the fill must be 0, not
  // the 30 left from `a`.
  const fits: FitTest = () => (++calls === 1 ? { ok: true, fillPct: 30 } : true);
  assert.equal(planSheet([order('a'), order('b')], fits).fillPct, 0);
});

test('waitAdvice', () => {
  const plan = (fillPct: number, take: Order[]): SheetPlan => ({ take, skipped: [], fillPct });
  const dated = (h: number) => order('d', { dueAt: at(h * HOUR) });
  // Due in 10 h gives 8 h of waiting, so two hours are held back before the due time. A sheet 70 %
  // full leaves 30 % empty, and 30 % of a cost of 10 saves 3. The third member overrides the
  // default options.
  const cases: [string, SheetPlan | null, object, object | null][] = [
    [
      '70 % full, due in 10 h',
      plan(70, [dated(10), order('u')]),
      {},
      { waitHours: 8, emptyPct: 30, save: 3 },
    ],
    ['80 % full: 20 % empty is under 25', plan(80, [dated(10)]), {}, null],
    ['exactly 25 % empty is enough', plan(75, [dated(10)]), {}, { waitHours: 8, emptyPct: 25, save: 2.5 }],
    ['due in 2.5 h: slack 0.5 h', plan(70, [dated(2.5)]), {}, null],
    ['due in 3 h: slack exactly 1 h', plan(70, [dated(3)]), {}, { waitHours: 1, emptyPct: 30, save: 3 }],
    [
      'no dated order: the longest wait',
      plan(70, [order('u')]),
      {},
      { waitHours: 24, emptyPct: 30, save: 3 },
    ],
    [
      'a far due date is capped by the longest wait',
      plan(70, [dated(100)]),
      { maxWaitH: 12 },
      { waitHours: 12, emptyPct: 30, save: 3 },
    ],
    [
      'the earliest due date of the taken orders counts',
      plan(70, [dated(30), dated(6)]),
      {},
      { waitHours: 4, emptyPct: 30, save: 3 },
    ],
    ['a rush order prints now', plan(70, [dated(10), order('r', { priority: 1 })]), {}, null],
    ['no cost, no advice', plan(70, [dated(10)]), { sheetCost: 0 }, null],
    ['no plan', null, {}, null],
    ['nothing taken', plan(70, []), {}, null],
    [
      'fill rounded for show, saving not',
      plan(66.6, [order('u')]),
      { sheetCost: 3 },
      { waitHours: 24, emptyPct: 33, save: 0.334 * 3 },
    ],
    ['an unreadable due date leaves no slack', plan(50, [order('t', { dueAt: 'Friday' })]), {}, null],
    ['an overdue order prints now', plan(50, [dated(-1)]), {}, null],
  ];
  for (const [name, p, opts, want] of cases) {
    const got = waitAdvice(p, { now: NOW, sheetCost: 10, ...opts });
    // When just one side is null, the equality check fails and reports the case's name.
    if (want === null || got === null) assert.equal(got, want, name);
    else {
      const w = want as { waitHours: number; emptyPct: number; save: number };
      assert.equal(got.waitHours, w.waitHours, name);
      assert.equal(got.emptyPct, w.emptyPct, name);
      // The saving is a floating-point product, so it is compared with a tolerance. At 66.6 % full
      // it comes from 33.4 % and not from the 33 shown: 1.002, where the rounded figure would give
      // 0.99.
      assert.ok(Math.abs(got.save - w.save) < 1e-9, `${name}: save ${got.save}`);
    }
  }
});

test('dueLabel', () => {
  // Minutes are shown up to 89, hours up to 2159 minutes, then days; 2160 minutes are 1.5 days and
  // round to 2. Lateness is judged after rounding to whole minutes: -30 s is -0.5 and becomes 0,
  // -31 s is -0.52 and becomes -1.
  const cases: [string, number | string | null, string | undefined, object | null][] = [
    ['45 min ahead', 45 * MIN, undefined, { late: false, soon: true, text: 'in 45 min' }],
    ['89 min ahead', 89 * MIN, undefined, { late: false, soon: true, text: 'in 89 min' }],
    ['90 min ahead', 90 * MIN, undefined, { late: false, soon: true, text: 'in 2 h' }],
    ['239 min ahead is soon', 239 * MIN, undefined, { late: false, soon: true, text: 'in 4 h' }],
    ['240 min ahead is not', 240 * MIN, undefined, { late: false, soon: false, text: 'in 4 h' }],
    ['2159 min ahead', 2159 * MIN, undefined, { late: false, soon: false, text: 'in 36 h' }],
    ['2160 min ahead', 2160 * MIN, undefined, { late: false, soon: false, text: 'in 2 d' }],
    ['3 days late in Romanian', -3 * 1440 * MIN, 'ro', { late: true, soon: false, text: 'întârziat 3 zile' }],
    ['2 hours late in Turkish', -2 * HOUR, 'tr', { late: true, soon: false, text: '2 h gecikti' }],
    ['exactly now', 0, undefined, { late: false, soon: true, text: 'in 0 min' }],
    ['29.5 s late rounds to now', -29_500, 'en', { late: false, soon: true, text: 'in 0 min' }],
    [
      '30 s late rounds up to now (halves toward later)',
      -30_000,
      'en',
      { late: false, soon: true, text: 'in 0 min' },
    ],
    ['31 s late is a minute late', -31_000, 'en', { late: true, soon: false, text: '1 min late' }],
    ['unknown language: English', 5 * 1440 * MIN, 'xx', { late: false, soon: false, text: 'in 5 d' }],
    ['German days', -4 * 1440 * MIN, 'de', { late: true, soon: false, text: '4 T. überfällig' }],
    ['Spanish', 10 * MIN, 'es', { late: false, soon: true, text: 'en 10 min' }],
    ['French', -10 * MIN, 'fr', { late: true, soon: false, text: '10 min de retard' }],
    ['Italian', 3 * 1440 * MIN, 'it', { late: false, soon: false, text: 'tra 3 g' }],
    ['Polish', -3 * 1440 * MIN, 'pl', { late: true, soon: false, text: '3 dni spóźnienia' }],
    ['a region takes its language', -3 * HOUR, 'pt-BR', { late: true, soon: false, text: '3 h de atraso' }],
    ['Turkish ahead', 3 * 1440 * MIN, 'tr', { late: false, soon: false, text: '3 gün içinde' }],
    ['no due date', null, undefined, null],
    ['empty due date', '', undefined, null],
    ['unreadable due date', 'next week', undefined, null],
  ];
  for (const [name, ahead, lang, want] of cases) {
    // Numbers are offsets from `NOW`; strings and null go to `dueLabel` untouched, to test input
    // that is no date.
    const due = typeof ahead === 'number' ? at(ahead) : ahead;
    assert.deepEqual(dueLabel(due, NOW, lang), want, name);
  }
  // A `now` of 0 means the current time, not the epoch.
  assert.equal(dueLabel(new Date(Date.now() + 45 * MIN).toISOString(), 0)?.text, 'in 45 min');
});
