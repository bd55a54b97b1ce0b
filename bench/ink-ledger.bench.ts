// byCustomer over a 100,000-entry ledger (two or three customers a job, 500 customers, a year of dates).
import { byCustomer, type LedgerEntry } from '../src/core/ink-ledger.ts';
import { time } from './art-gen.ts';

const ENTRIES = 100_000;
const start = Date.parse('2026-01-01T00:00:00Z');
const ledger: LedgerEntry[] = [];
// Each third of the order ids is spaced so that entry i and entry i + 50,000 share them, because
// the numbers wrap at 150,000.
for (let i = 0; i < ENTRIES; i++) {
  const parts = 2 + (i % 2);
  // 7919 shares no factor with 100,000, so every entry gets its own 315 s slot, out of order: i =
  // 1 lands in slot 7919 (29 January), i = 13 in slot 2947. The last slot ends after about 364.6
  // days, so all dates stay in 2026.
  ledger.push({
    date: new Date(start + ((i * 7919) % ENTRIES) * 315_000).toISOString(),
    areaM2: 0.4,
    process: i % 17 === 0 ? 'dtg' : undefined,
    pretreat: i % 17 === 0 ? 3 : undefined,
    reprint: i % 97 === 0,
    currency: i % 50 === 0 ? 'USD' : 'EUR',
    maintenance: i % 200 === 0,
    customers: Array.from({ length: parts }, (_, k) => ({
      customer: `Customer ${(i * 31 + k * 7) % 500}`,
      areaM2: 0.1,
      colorMl: 0.8,
      whiteMl: 1.2,
      revenue: i % 13 === 0 ? null : 12,
      orderIds: [`o${(i * 3 + k) % 150_000}`],
    })),
  });
}
const prices = { color: 0.12, white: 0.15, film: 2.5, powder: 0.8, pretreat: 0.3, currency: 'EUR' };
byCustomer(ledger.slice(0, 5000), null, prices); // warm up
/**
 * The prefix test works because toISOString writes UTC dates year first; an entry without a date
 * is left out.
 */
const june = (e: LedgerEntry) => (e.date ?? '').startsWith('2026-06');
// As a shop's file holds it, appended as jobs print.
const chronological = [...ledger].sort((a, b) => Date.parse(a.date!) - Date.parse(b.date!));
for (const [name, entries, filter] of [
  ['whole ledger, dates shuffled', ledger, null],
  ['whole ledger, in date order', chronological, null],
  ['in date order, one month shown', chronological, june],
] as const) {
  // Five runs give the printed range; the per-entry figure uses the fastest, least disturbed one.
  const runs = [0, 1, 2, 3, 4].map(() => time(() => byCustomer(entries, filter, prices)));
  const ms = runs.map((r) => r.ms);
  console.log(
    `byCustomer ${ENTRIES} entries, ${name}: ${Math.min(...ms).toFixed(0)}–${Math.max(...ms).toFixed(0)} ms ` +
      `(${((Math.min(...ms) * 1000) / ENTRIES).toFixed(2)} µs/entry), ${runs[0].value.rows.length} rows`,
  );
}
