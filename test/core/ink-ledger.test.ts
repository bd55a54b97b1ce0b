/*
 * Checks the arithmetic of the ink ledger: use per channel, the level left since a refill, what to
 * reorder, whether a job can be printed, and how ink, cost and revenue are divided among
 * customers. The tests hand in plain ledger entries and compare the returned values, mostly from
 * tables of named cases. Where time matters, a fixed present is passed in and the entry dates are
 * counted back from it, so results do not depend on the clock. The functions meet only through
 * their data: levels produces the map that reorder and jobCheck take, which those tests build by
 * hand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byCustomer,
  channelUse,
  jobCheck,
  levels,
  reorder,
  splitByCustomer,
  type ChannelLevel,
  type LedgerEntry,
} from '../../src/core/ink-ledger.ts';

/**
 * The fixed present passed to levels. Noon UTC keeps the expected refill date in the second case
 * easy to read.
 */
const NOW = Date.parse('2026-06-30T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * Takes an age in milliseconds; a negative age gives a date after now, which one of the level
 * cases uses.
 */
const at = (msBeforeNow: number) => new Date(NOW - msBeforeNow).toISOString();
/**
 * Null is refused explicitly, because in the subtraction it would count as 0 and pass wherever 0
 * is expected. NaN fails as well, since its comparison is false.
 */
const close = (a: number | null, b: number, eps = 1e-9) =>
  assert.ok(a !== null && Math.abs(a - b) < eps, `${a} is not ${b}`);

test('channelUse sums channels in first-met order and counts legacy entries apart', () => {
  // Amounts may be numeric strings; text that is no number adds 0. An entry without ml is a legacy
  // one: its colorMl goes to unattributedMl, as no channel can be named for it. C is 1.5 + 1 = 2.5
  // and K stays at 2.
  const ledger: LedgerEntry[] = [
    { ml: { K: 2, C: '1.5' } },
    { colorMl: 4, whiteMl: 'x' },
    { ml: { W1: 3, K: 'none' } },
    { ml: { C: 1 }, maintenance: true },
  ];
  assert.deepEqual(channelUse(ledger), {
    ml: { K: 2, C: 2.5, W1: 3 },
    unattributedMl: 4,
    entries: 4,
    legacy: 1,
  });
  // The filter removes the maintenance entry, so C loses its 1 ml and the entry count falls from 4
  // to 3.
  assert.deepEqual(
    channelUse(ledger, (e) => !e.maintenance),
    { ml: { K: 2, C: 1.5, W1: 3 }, unattributedMl: 4, entries: 3, legacy: 1 },
  );
  // A ledger that does not exist yet gives an empty result and no exception.
  assert.deepEqual(channelUse(undefined), { ml: {}, unattributedMl: 0, entries: 0, legacy: 0 });
  // A hostile channel name stays an own key of the answer, not the record's prototype.
  const odd = channelUse([JSON.parse('{"ml":{"__proto__":5}}')]);
  // JSON.parse creates an own key of this name, while an object literal would set the prototype.
  // Plain assignment of 5 to an ordinary object would reach the inherited setter, which ignores a
  // number, and the amount would be lost.
  assert.equal(Object.getPrototypeOf(odd.ml), Object.prototype);
  // Asking for the own descriptor proves that the amount is stored on the record itself and not
  // found through inheritance.
  assert.equal(Object.getOwnPropertyDescriptor(odd.ml, '__proto__')?.value, 5);
});

// The rate is the ink used inside the window divided by the days since the oldest entry in it,
// with at least one day. The level is the last refill minus everything used since, whether or not
// that use lies in the window.
test('levels: the level since the last refill and the daily rate over the window', () => {
  // A case holds its name, the ledger, the refills, the options, the channel to look at and the
  // expected fields. The expectation is partial, so a case names only the fields it is about.
  type Case = [
    string,
    LedgerEntry[],
    { date?: string; channel?: string; ml?: unknown }[],
    object,
    string,
    Partial<ChannelLevel>,
  ];
  // In the second case the refill of 1000 ml is three days old and 100 + 150 ml were used since,
  // which leaves 750 ml or 75 %. The rate also counts the 500 ml from before the refill: 750 ml
  // over 4 days is 187.5 a day, so 4 days are left. In the 5-day case the use of 40 days ago is
  // outside the window but still counts against the refill: 2000 − 1049 = 951.
  const cases: Case[] = [
    [
      'no refill: no level, still a rate',
      [{ date: at(2 * DAY), ml: { C: 20 } }],
      [],
      {},
      'C',
      {
        refilledMl: null,
        refilledAt: null,
        usedSinceRefillMl: null,
        remainingMl: null,
        pctLeft: null,
        daysLeft: null,
        mlPerDay: 10,
      },
    ],
    [
      'entries before the refill do not count against it',
      [
        { date: at(4 * DAY), ml: { K: 500 } },
        { date: at(2 * DAY), ml: { K: 100 } },
        { date: at(1 * DAY), ml: { K: 150 } },
      ],
      [{ date: at(3 * DAY), channel: 'K', ml: 1000 }],
      {},
      'K',
      {
        refilledMl: 1000,
        refilledAt: '2026-06-27T12:00:00.000Z',
        usedSinceRefillMl: 250,
        remainingMl: 750,
        pctLeft: 75,
        mlPerDay: 750 / 4,
        daysLeft: 4,
      },
    ],
    [
      'two refills at the same time: the later in the list',
      [{ date: at(DAY), ml: { C: 10 } }],
      [
        { date: at(2 * DAY), channel: 'C', ml: 200 },
        { date: at(2 * DAY), channel: 'C', ml: 500 },
        { date: at(5 * DAY), channel: 'C', ml: 900 },
      ],
      {},
      'C',
      { refilledMl: 500, remainingMl: 490, pctLeft: 98 },
    ],
    [
      'oldest window entry exactly 5 days old: rate over 5 days',
      [
        { date: at(5 * DAY), ml: { M: 30 } },
        { date: at(DAY), ml: { M: 20 } },
        { date: at(40 * DAY), ml: { M: 999 } },
      ],
      [{ date: at(60 * DAY), channel: 'M', ml: 2000 }],
      {},
      'M',
      { mlPerDay: 10, usedSinceRefillMl: 1049, remainingMl: 951, daysLeft: 95.1 },
    ],
    [
      'no entry in the window: rate 0, days left null',
      [{ date: at(31 * DAY), ml: { M: 30 } }],
      [{ date: at(60 * DAY), channel: 'M', ml: 100 }],
      {},
      'M',
      { mlPerDay: 0, remainingMl: 70, daysLeft: null },
    ],
    [
      'one entry 6 hours ago: a span of one day',
      [{ date: at(6 * 3600_000), ml: { Y: 12 } }],
      [],
      {},
      'Y',
      { mlPerDay: 12 },
    ],
    [
      'window ends inclusive: 30 days exactly is in, a millisecond more is out',
      [
        { date: at(30 * DAY), ml: { K: 60 } },
        { date: at(30 * DAY + 1), ml: { K: 1000 } },
      ],
      [],
      {},
      'K',
      { mlPerDay: 2 },
    ],
    [
      'an entry after now is outside the window but used since the refill',
      [
        { date: at(-DAY), ml: { K: 40 } },
        { date: at(DAY), ml: { K: 10 } },
      ],
      [{ date: at(2 * DAY), channel: 'K', ml: 100 }],
      {},
      'K',
      { mlPerDay: 10, usedSinceRefillMl: 50, remainingMl: 50, daysLeft: 5 },
    ],
    [
      'a window of 0 days means 30',
      [{ date: at(20 * DAY), ml: { K: 40 } }],
      [],
      { rateWindowDays: 0 },
      'K',
      { mlPerDay: 2 },
    ],
    [
      'a 7-day window leaves older use out',
      [
        { date: at(20 * DAY), ml: { K: 40 } },
        { date: at(2 * DAY), ml: { K: 4 } },
      ],
      [],
      { rateWindowDays: 7 },
      'K',
      { mlPerDay: 2 },
    ],
    [
      'a refill of 0 ml: remaining 0, no percentage',
      [{ date: at(DAY), ml: { W1: 5 } }],
      [{ date: at(2 * DAY), channel: 'W1', ml: 0 }],
      {},
      'W1',
      { refilledMl: 0, remainingMl: 0, pctLeft: null, daysLeft: 0 },
    ],
    [
      'more used than poured: never below 0',
      [{ date: at(DAY), ml: { C: 150 } }],
      [{ date: at(2 * DAY), channel: 'C', ml: '100' }],
      {},
      'C',
      { refilledMl: 100, remainingMl: 0, pctLeft: 0 },
    ],
    [
      'an unreadable refill date counts as the epoch',
      [
        { date: at(DAY), ml: { C: 10 } },
        { date: 'yesterday-ish', ml: { C: 5 } },
      ],
      [{ date: '31/12/2025', channel: 'C', ml: 100 }],
      {},
      'C',
      { refilledAt: '1970-01-01T00:00:00.000Z', usedSinceRefillMl: 15, remainingMl: 85 },
    ],
  ];
  for (const [name, ledger, refills, opts, ch, want] of cases) {
    // The case's options are spread after now, so they can add a window length while the fixed
    // present stays.
    const got = levels(ledger, refills, { now: NOW, ...opts })[ch];
    assert.ok(got, name);
    // Only the fields named by the case are compared.
    for (const [k, v] of Object.entries(want)) {
      const g = got[k as keyof ChannelLevel];
      // Numbers get a small tolerance because of divisions such as 951 / 10; nulls and dates must
      // match exactly.
      if (typeof v === 'number') close(g as number | null, v);
      else assert.equal(g, v, `${name}: ${k}`);
    }
  }
});

test('levels lists the given channels, else every channel the ledger names in first-met order', () => {
  const ledger: LedgerEntry[] = [
    { date: at(DAY), ml: { K: 1, W1: 2 } },
    { date: at(DAY), ml: { C: 1 } },
  ];
  // The order is that of the keys within an entry, then of the entries: K and W1 come from the
  // first, C from the second.
  assert.deepEqual(Object.keys(levels(ledger, [], { now: NOW })), ['K', 'W1', 'C']);
  // A given list decides both the selection and the order. LC appears although the ledger never
  // names it, while W1 and C are left out.
  assert.deepEqual(Object.keys(levels(ledger, [], { now: NOW, channels: ['LC', 'K'] })), ['LC', 'K']);
  // An empty list is treated like no list, so it does not produce an empty result.
  assert.deepEqual(Object.keys(levels(ledger, [], { now: NOW, channels: [] })), ['K', 'W1', 'C']);
  // A listed channel without any use gets a rate of 0, not null: nothing used is a known amount,
  // unlike a missing refill.
  assert.equal(levels(ledger, [], { now: NOW, channels: ['LC'] }).LC.mlPerDay, 0);
});

/**
 * Builds a level whose fields agree with each other. level(30, 10) has 970 ml used, 3 % left and 3
 * days to go. A null remainder stands for a channel never refilled, so everything derived from the
 * refill is null too; a rate of 0 leaves daysLeft null instead of infinite.
 */
const level = (remainingMl: number | null, mlPerDay: number, refilledMl = 1000): ChannelLevel => ({
  refilledMl: remainingMl === null ? null : refilledMl,
  refilledAt: remainingMl === null ? null : '2026-06-01T00:00:00.000Z',
  usedSinceRefillMl: remainingMl === null ? null : refilledMl - remainingMl,
  remainingMl,
  pctLeft: remainingMl === null ? null : (remainingMl / refilledMl) * 100,
  mlPerDay,
  daysLeft: remainingMl === null || mlPerDay === 0 ? null : remainingMl / mlPerDay,
});

test('reorder lists empty and soon-dry channels, soonest first, never the unknown ones', () => {
  // Without a second argument the limit is 10 days, inclusive: Y at exactly 10 is listed and K at
  // 10.1 is not. W1 has the highest rate but no known level, so nothing can be said about when it
  // runs dry.
  const map = {
    C: level(30, 10), // 3 days
    M: level(0, 0), // empty, no rate
    Y: level(100, 10), // exactly 10 days
    K: level(101, 10), // 10.1 days
    W1: level(null, 50), // never refilled
    W2: level(20, 10), // 2 days
  };
  assert.deepEqual(
    reorder(map).map((l) => l.name),
    ['M', 'W2', 'C', 'Y'],
  );
  // M has no days left to compare, as its rate is 0, but it is empty and must come before the
  // channels that still have days. The entry carries just these four fields.
  assert.deepEqual(reorder(map)[0], { name: 'M', daysLeft: null, remainingMl: 0, pctLeft: 0 });
  // A limit of 2.5 days drops C with its 3 days. M stays, because an empty channel is listed
  // whatever the limit.
  assert.deepEqual(
    reorder(map, 2.5).map((l) => l.name),
    ['M', 'W2'],
  );
  // Equal days keep the map's order.
  assert.deepEqual(
    reorder({ A: level(10, 5), B: level(0, 0), Z: level(20, 10) }).map((l) => l.name),
    ['B', 'A', 'Z'],
  );
});

test('jobCheck: short channels by shortfall, low ones by days after', () => {
  // M has ink but no rate, so no days can be worked out for it, and W1 has a rate but no known
  // level. Both must get through jobCheck without a made-up number.
  const map = { C: level(100, 10), M: level(50, 0), Y: level(30, 10), K: level(500, 10), W1: level(null, 9) };
  type Case = [string, Record<string, unknown>, number | undefined, object];
  // A case holds the needs, the warning days and the whole expected answer. The shortfalls are 80
  // − 30 = 50 for Y and 120 − 100 = 20 for C, so Y comes first. Days after the job are the
  // remainder divided by the rate: (100 − 10) / 10 = 9 for C and (30 − 10) / 10 = 2 for Y, while K
  // keeps 40 and is not listed. M is used up completely and is listed as low, with null days for
  // want of a rate.
  const cases: Case[] = [
    [
      'need equal to the remaining is low, not short',
      { M: 50 },
      undefined,
      { short: [], low: [{ name: 'M', needMl: 50, remainingMl: 50, daysAfter: null }] },
    ],
    [
      'shortfalls, the largest first',
      { C: 120, Y: 80 },
      undefined,
      {
        short: [
          { name: 'Y', needMl: 80, remainingMl: 30 },
          { name: 'C', needMl: 120, remainingMl: 100 },
        ],
        low: [],
      },
    ],
    [
      'low within the warning days, soonest first',
      { C: 10, Y: 10, K: 100 },
      undefined,
      {
        short: [],
        low: [
          { name: 'Y', needMl: 10, remainingMl: 30, daysAfter: 2 },
          { name: 'C', needMl: 10, remainingMl: 100, daysAfter: 9 },
        ],
      },
    ],
    [
      'exactly the warning days after is low',
      { C: 10 },
      9,
      { short: [], low: [{ name: 'C', needMl: 10, remainingMl: 100, daysAfter: 9 }] },
    ],
    ['a day more is fine', { C: 10 }, 8, { short: [], low: [] }],
    [
      'needs of 0, below 0 or not numbers, unknown and unrefilled channels are not judged',
      { C: 0, Y: -5, K: 'lots', LC: 1, W1: 1e6 },
      undefined,
      { short: [], low: [] },
    ],
  ];
  // A warning of undefined falls back to the default of jobCheck, which lists 9 days after the job
  // but not 40.
  for (const [name, need, warn, want] of cases) assert.deepEqual(jobCheck(map, need, warn), want, name);
});

test('splitByCustomer splits each channel by role weight, else by area', () => {
  // Both white channels share the role W and so the same artwork weight. X has no role, and M is
  // missing from the map; both are divided by area.
  const roles = { C: 'C', K: 'K', W1: 'W', W2: 'W', X: null };
  // Area and the C weight both stand at 3 to 1, the W weight at 1 to 3, so a white channel split
  // by the wrong measure shows at once.
  const pieces = [
    { customer: 'Ada', areaMm2: 30_000, ink: { C: 3, W: 1 }, revenue: 12, orderIds: ['o1'] },
    { customer: '', areaMm2: 10_000, ink: { C: 1, W: 3 } },
  ];
  // By weight, Ada gets 8 × 3/4 = 6 of C and 4 × 1/4 = 1 of W1. No piece has a K weight, so K
  // falls back to area: 2 × 3/4 = 1.5. W2 used nothing and does not appear in the shares.
  const shares = splitByCustomer({ C: 8, W1: 4, W2: '0', K: 2, X: 1, M: 1 }, roles, pieces);
  assert.equal(shares.length, 2);
  assert.deepEqual(
    shares.map((s) => s.ml),
    [
      { C: 6, W1: 1, K: 1.5, X: 0.75, M: 0.75 },
      { C: 2, W1: 3, K: 0.5, X: 0.25, M: 0.25 },
    ],
  );
  // Channels of role W add up to whiteMl and the others to colorMl, including X and M: 6 + 1.5 +
  // 0.75 + 0.75 = 9 for Ada. An empty customer name becomes null, a missing revenue null and
  // missing orders an empty list.
  assert.deepEqual(
    shares.map((s) => [s.customer, s.areaM2, s.colorMl, s.whiteMl, s.revenue, s.orderIds]),
    [
      ['Ada', 0.03, 9, 1, 12, ['o1']],
      [null, 0.01, 3, 3, null, []],
    ],
  );
  // The order list is a copy, so changing a share cannot alter the piece it came from.
  assert.notEqual(shares[0].orderIds, pieces[0].orderIds);
  // Every channel anybody gets adds up to the sheet's measured amount.
  for (const ch of ['C', 'W1', 'K', 'X', 'M'])
    close(shares[0].ml[ch] + shares[1].ml[ch], { C: 8, W1: 4, K: 2, X: 1, M: 1 }[ch]!);

  // Black that no artwork carries, with every area 0 as well: nobody gets it.
  assert.deepEqual(
    splitByCustomer({ K: 2 }, roles, [{ customer: 'A', ink: { C: 1 } }, { customer: 'B' }]).map((s) => s.ml),
    [{}, {}],
  );
  // Negative weights and areas count 0, so the shares still add up.
  const odd = splitByCustomer({ C: 10, K: 4 }, roles, [
    { areaMm2: -50, ink: { C: -2 } },
    { areaMm2: 100, ink: { C: 2 } },
  ]);
  // The first piece's C weight and area both count as 0, so the second takes all 10 of C and, by
  // area, all 4 of K. A share of nothing leaves the channel out.
  assert.deepEqual(
    odd.map((s) => s.ml),
    [{}, { C: 10, K: 4 }],
  );
});

test('byCustomer: cost, revenue and margin per customer, empty film apart', () => {
  // The entries are not in date order, and the row takes its name from the earliest one, so the
  // expected spelling is 'acme' from 1 June and not ' Acme ' from the first element. The third
  // entry has ink but no customers. The maintenance entry must add nothing, although it names a
  // customer.
  const ledger: LedgerEntry[] = [
    {
      date: '2026-06-02T10:00:00Z',
      areaM2: 1,
      customers: [
        { customer: ' Acme ', colorMl: 10, whiteMl: 20, areaM2: 0.5, revenue: 40, orderIds: ['A1'] },
        { customer: 'Bolt', colorMl: 4, whiteMl: 2, areaM2: 0.25, revenue: 9, orderIds: ['B1'] },
      ],
    },
    {
      date: '2026-06-01T10:00:00Z',
      areaM2: 0.5,
      customers: [{ customer: 'acme', colorMl: 2, whiteMl: 4, areaM2: 0.4, revenue: 10, orderIds: ['A0'] }],
    },
    { date: '2026-06-03T10:00:00Z', areaM2: 0.3, colorMl: 3 },
    {
      date: '2026-06-03T11:00:00Z',
      maintenance: true,
      ml: { K: 1 },
      customers: [{ customer: 'Acme', colorMl: 99 }],
    },
  ];
  // Film and powder are both charged per square metre, which makes 3 together; colour and white
  // are charged per ml.
  const prices = { color: 0.5, white: 0.25, film: 2, powder: 1, currency: 'EUR' };
  const r = byCustomer(ledger, null, prices);
  // Acme: 12 colour, 24 white, 0.9 m² → 6 + 6 + 2.7 = 14.7; Bolt: 4, 2, 0.25 → 2 + 0.5 + 0.75 = 3.25.
  assert.deepEqual(
    r.rows.map((row) => [
      row.customer,
      row.jobs,
      row.reprints,
      row.colorMl,
      row.whiteMl,
      row.unpriced,
      row.revenue,
    ]),
    [
      ['acme', 2, 0, 12, 24, 0, 50],
      ['Bolt', 1, 0, 4, 2, 0, 9],
    ],
  );
  // Sums of fractions such as 0.5 + 0.4 need the tolerance of close, while the whole numbers above
  // are compared exactly.
  close(r.rows[0].areaM2, 0.9);
  close(r.rows[0].cost, 14.7);
  // The margin is revenue minus cost: 50 − 14.7.
  close(r.rows[0].margin, 35.3);
  close(r.rows[1].cost, 3.25);
  close(r.rows[1].margin, 5.75);
  // Film printed but given to no customer: 1 − 0.75 from the first entry and 0.5 − 0.4 from the
  // second. The area of the entry without customers is not part of it.
  close(r.emptyM2, 0.35);
  close(r.emptyCost, 1.05);
  // Counts ledger entries that name customers, not the parts inside them: the first entry has two
  // parts but is one job.
  assert.equal(r.jobs, 2);
  // The entry without customers is reported here, so the use missing from the rows can be noticed.
  assert.equal(r.untracked, 1);
  assert.equal(r.otherCurrency, 0);
  // The total cost covers the rows only, 14.7 + 3.25; empty film is kept apart and is taken off
  // again in net.
  close(r.cost, 17.95);
  close(r.revenue, 59);
  // 59 − 17.95 − 1.05 leaves 40.
  close(r.net, 59 - 17.95 - 1.05);
});

// The block keeps its cases and prices out of the way of names used by the other tests.
{
  type Check = (r: ReturnType<typeof byCustomer>) => void;
  // Each case has its own check, because the cases look at different parts of the result. Customer
  // names are compared without case and outer blanks, so '  Cleo Print ' and 'CLEO PRINT' share
  // one row under the trimmed first spelling. In the DTG case without areas, 3 garments over 3
  // parts make one each, so A gets 2 for its two parts.
  const cases: [string, LedgerEntry[], ((e: LedgerEntry) => boolean) | null, Check][] = [
    [
      'an empty ledger: no rows, cost 0, revenue and net null',
      [],
      null,
      (r) =>
        assert.deepEqual(r, {
          rows: [],
          emptyM2: 0,
          emptyCost: 0,
          jobs: 0,
          untracked: 0,
          otherCurrency: 0,
          cost: 0,
          revenue: null,
          net: null,
        }),
    ],
    [
      'names differing in case and blanks form one row named by the first; nameless parts one null row',
      [
        {
          date: '2026-01-01T00:00:00Z',
          customers: [{ customer: '  Cleo Print ', revenue: 1 }, { revenue: 2 }],
        },
        {
          date: '2026-01-02T00:00:00Z',
          customers: [
            { customer: 'CLEO PRINT', revenue: 3 },
            { customer: '  ', revenue: 4 },
          ],
        },
      ],
      null,
      (r) =>
        assert.deepEqual(
          r.rows.map((row) => [row.customer, row.jobs, row.revenue]),
          [
            ['Cleo Print', 2, 4],
            [null, 2, 6],
          ],
        ),
    ],
    [
      'one unpriced job makes the customer and the totals null',
      [
        {
          date: '2026-01-01T00:00:00Z',
          customers: [
            { customer: 'A', revenue: 5 },
            { customer: 'B', revenue: 5 },
          ],
        },
        { date: '2026-01-02T00:00:00Z', customers: [{ customer: 'A' }] },
        { date: '2026-01-03T00:00:00Z', customers: [{ customer: 'B', revenue: 'n/a' }] },
      ],
      null,
      (r) => {
        // One unknown amount makes the whole sum unknown: A has 5 and a missing revenue, B has 5
        // and 'n/a'. Showing 5 would pass off a partial sum as the full one.
        assert.deepEqual(
          r.rows.map((row) => [row.customer, row.unpriced, row.revenue, row.margin]),
          [
            ['A', 1, null, null],
            ['B', 1, null, null],
          ],
        );
        // The totals follow the same rule, as a net built on missing revenue would look worse than
        // it is.
        assert.equal(r.revenue, null);
        assert.equal(r.net, null);
      },
    ],
    [
      'an order billed in a hidden earlier entry is a reprint; ids billed by an earlier part count too',
      [
        { date: '2026-05-10T00:00:00Z', customers: [{ customer: 'A', revenue: 5, orderIds: ['o1'] }] },
        {
          date: '2026-06-10T00:00:00Z',
          customers: [
            { customer: 'A', revenue: 5, orderIds: ['o1'] },
            { customer: 'A', revenue: 6, orderIds: ['o2'] },
            { customer: 'A', revenue: 7, orderIds: ['o2', 'o1'] },
            { customer: 'A', revenue: 8, orderIds: ['o3', 'o1'] },
            { customer: 'A', revenue: 9 },
          ],
        },
      ],
      (e) => (e.date ?? '').startsWith('2026-06'),
      (r) => {
        // Only the June entry passes the filter, but the May one still counts as having billed o1.
        // The part with o1 is a reprint, and so is the one with o2 and o1, since o2 was billed
        // just before it. The part with o3 is billed because o3 is new, and the one without orders
        // is billed too: 6 + 8 + 9 = 23. Reprints add 0 and do not count as unpriced.
        assert.deepEqual(
          r.rows.map((row) => [row.jobs, row.reprints, row.unpriced, row.revenue]),
          [[5, 2, 0, 23]],
        );
        // The hidden May entry affects billing but is not counted as a job; the five parts of the
        // June entry are one job here.
        assert.equal(r.jobs, 1);
      },
    ],
    [
      'an entry marked reprint bills nothing',
      [
        {
          date: '2026-06-10T00:00:00Z',
          reprint: true,
          customers: [{ customer: 'A', revenue: 5, orderIds: ['o9'] }],
        },
      ],
      null,
      (r) =>
        assert.deepEqual(
          r.rows.map((row) => [row.reprints, row.revenue]),
          [[1, 0]],
        ),
    ],
    [
      'DTG: no film area, no empty film, garments shared by area; its white pre-record adds ink only',
      [
        {
          date: '2026-06-10T00:00:00Z',
          process: 'dtg',
          step: 'white',
          pretreat: 3,
          areaM2: 5,
          customers: [
            { customer: 'A', whiteMl: 6, areaM2: 0.3, orderIds: ['d1'] },
            { customer: 'B', whiteMl: 2, areaM2: 0.1, orderIds: ['d2'] },
          ],
        },
        {
          date: '2026-06-10T00:01:00Z',
          process: 'dtg',
          pretreat: 4,
          areaM2: 5,
          customers: [
            { customer: 'A', colorMl: 1, areaM2: 0.3, revenue: 20, orderIds: ['d1'] },
            { customer: 'B', colorMl: 1, areaM2: 0.1, revenue: 10, orderIds: ['d2'] },
          ],
        },
      ],
      null,
      (r) => {
        // The white record comes first and names the same orders, yet it neither counts as a job
        // nor marks them as billed. Otherwise the colour record that follows would be taken for a
        // reprint and its revenue lost.
        assert.deepEqual(
          r.rows.map((row) => [row.customer, row.jobs, row.reprints, row.whiteMl, row.revenue]),
          [
            ['A', 1, 0, 6, 20],
            ['B', 1, 0, 2, 10],
          ],
        );
        // Garments are added over both records, 3 + 4 = 7, and shared by area at 3 to 1, so A gets
        // 7 × 3/4 = 5.25.
        close(r.rows[0].pretreat, 5.25);
        close(r.rows[1].pretreat, 1.75);
        // Prices: colour 1, white 1, media 3, pretreat 2 a garment; no film area.
        close(r.rows[0].cost, 1 + 6 + 5.25 * 2);
        // The recorded areaM2 of 5 is far above the 0.4 of the parts, but for this process the
        // difference is not empty film.
        assert.equal(r.emptyM2, 0);
        // The white record and its colour record together make one job.
        assert.equal(r.jobs, 1);
        assert.equal(r.untracked, 0);
      },
    ],
    [
      'DTG garments of parts without area are shared evenly',
      [
        {
          date: '2026-06-10T00:00:00Z',
          process: 'dtg',
          pretreat: '3',
          customers: [{ customer: 'A' }, { customer: 'B' }, { customer: 'A' }],
        },
      ],
      null,
      (r) =>
        assert.deepEqual(
          r.rows.map((row) => [row.customer, row.pretreat, row.jobs]),
          [
            ['A', 2, 2],
            ['B', 1, 1],
          ],
        ),
    ],
    [
      'another currency counts the job but not its revenue',
      [
        {
          date: '2026-06-10T00:00:00Z',
          currency: 'USD',
          areaM2: 1,
          customers: [{ customer: 'A', revenue: 50, areaM2: 1 }],
        },
        { date: '2026-06-11T00:00:00Z', currency: 'EUR', customers: [{ customer: 'B', revenue: 5 }] },
        { date: '2026-06-12T00:00:00Z', customers: [{ customer: 'B', revenue: 5 }] },
      ],
      null,
      (r) => {
        // The entry in dollars is still work done, so it is counted along with the other two.
        assert.equal(r.jobs, 3);
        assert.equal(r.otherCurrency, 1);
        // The 50 in dollars cannot be added to amounts in euros, so A counts as unpriced. An entry
        // without a currency is taken to be in that of the prices, which gives B 5 + 5 = 10.
        assert.deepEqual(
          r.rows.map((row) => [row.customer, row.unpriced, row.revenue]),
          [
            ['A', 1, null],
            ['B', 0, 10],
          ],
        );
      },
    ],
  ];
  // Used by all cases of this block. The values keep costs easy to check by hand: a square metre
  // of film with powder costs 3.
  const prices = { color: 1, white: 1, film: 2, powder: 1, pretreat: 2, currency: 'EUR' };
  for (const [name, ledger, filter, check] of cases) {
    // Each case is registered as a test of its own, with the call to byCustomer inside, so an
    // exception or a failed check is reported under that case's name and the others still run.
    test(`byCustomer: ${name}`, () => check(byCustomer(ledger, filter, prices)));
  }
}

test('byCustomer sorts by cost, highest first, equal costs in first-met order', () => {
  // The parts have only colour ink and only colour has a price, so the order by cost is the order
  // by colorMl: 9, 2, 2, 1. The dearest customer stands in the second entry, so keeping the order
  // of the ledger would not pass.
  const r = byCustomer(
    [
      {
        date: '2026-01-01T00:00:00Z',
        customers: [
          { customer: 'low', colorMl: 1 },
          { customer: 'tie1', colorMl: 2 },
        ],
      },
      {
        date: '2026-01-02T00:00:00Z',
        customers: [
          { customer: 'high', colorMl: 9 },
          { customer: 'tie2', colorMl: 2 },
        ],
      },
    ],
    null,
    { color: 1 },
  );
  // tie1 and tie2 cost the same and come from different entries; the one met first has to stay in
  // front, so the sort must keep equal rows in place.
  assert.deepEqual(
    r.rows.map((row) => row.customer),
    ['high', 'tie1', 'tie2', 'low'],
  );
});
