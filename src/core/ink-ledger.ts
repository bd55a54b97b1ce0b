// Per-channel ink accounting from a ledger of printed jobs and the refills a shop reports: what each tank holds
// and when it runs dry, what to reorder, whether one job fits the tanks, how one job's ink splits over the
// customers on its sheet, and each customer's cost, revenue and margin. Ink is bought per physical channel, so
// every answer is per channel. Pure functions over the caller's records; loaded by the page as `DtfInk`.

/** Days of ledger over which a channel's daily use is measured. */
export const RATE_WINDOW_DAYS = 30;

const DAY_MS = 86_400_000;

/** One customer's share of one job, as `splitByCustomer` answers it and a ledger entry stores it. */
export interface CustomerShare {
  customer: string | null;
  areaM2: number;
  ml: Record<string, number>;
  colorMl: number;
  whiteMl: number;
  revenue: number | null;
  orderIds: unknown[];
}

/** A customer's share as a stored ledger reads back: any field may be missing or of the wrong kind. */
export type LedgerPart = { readonly [K in keyof CustomerShare]?: unknown };

/** One printed job (or maintenance job) of the ledger; every field may be absent. */
export interface LedgerEntry {
  date?: string;
  ml?: Readonly<Record<string, unknown>>;
  colorMl?: unknown;
  whiteMl?: unknown;
  customers?: readonly LedgerPart[];
  areaM2?: unknown;
  process?: string;
  pretreat?: unknown;
  step?: string;
  reprint?: boolean;
  currency?: string;
  maintenance?: boolean;
}

export interface InkRefill {
  date?: string;
  channel?: string;
  ml?: unknown;
}

/** A channel's level and forecast; what needs a refill is null when none is on record. */
export interface ChannelLevel {
  refilledMl: number | null;
  refilledAt: string | null;
  usedSinceRefillMl: number | null;
  remainingMl: number | null;
  pctLeft: number | null;
  mlPerDay: number;
  daysLeft: number | null;
}

export interface ChannelUse {
  ml: Record<string, number>;
  unattributedMl: number;
  entries: number;
  legacy: number;
}

export interface LevelOptions {
  now?: number;
  rateWindowDays?: number;
  channels?: readonly string[];
}

export interface ReorderLine {
  name: string;
  daysLeft: number | null;
  remainingMl: number | null;
  pctLeft: number | null;
}

export interface JobCheck {
  short: { name: string; needMl: number; remainingMl: number }[];
  low: { name: string; needMl: number; remainingMl: number; daysAfter: number | null }[];
}

/** The pieces of one customer on one job's sheet. */
export interface CustomerPiece {
  customer?: string | null;
  areaMm2?: unknown;
  /** Coverage times area of each ink in the customer's artwork, by role. */
  ink?: Readonly<Record<string, unknown>>;
  revenue?: unknown;
  orderIds?: readonly unknown[];
}

export interface InkPrices {
  color?: unknown;
  white?: unknown;
  film?: unknown;
  powder?: unknown;
  pretreat?: unknown;
  currency?: string;
}

export interface CustomerRow {
  customer: string | null;
  jobs: number;
  reprints: number;
  colorMl: number;
  whiteMl: number;
  areaM2: number;
  pretreat: number;
  unpriced: number;
  cost: number;
  revenue: number | null;
  margin: number | null;
}

export interface CustomerReport {
  rows: CustomerRow[];
  emptyM2: number;
  emptyCost: number;
  jobs: number;
  untracked: number;
  otherCurrency: number;
  cost: number;
  revenue: number | null;
  net: number | null;
}

export type EntryFilter = (entry: LedgerEntry) => unknown;

// A number field as a number; text that reads as one counts too, anything else 0.
function num(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

// A money field: unlike millilitres, a revenue that does not read as a number is no revenue (not a free job).
function money(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
}

// A date text in milliseconds; an unreadable one counts as the epoch.
function timeOf(v: unknown): number {
  const t = typeof v === 'string' ? Date.parse(v) : NaN;
  return Number.isFinite(t) ? t : 0;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function own<T>(map: unknown, key: string): T | undefined {
  return isRecord(map) && Object.hasOwn(map, key) ? (map[key] as T) : undefined;
}

// Results are plain records built from Maps: a channel named "__proto__" stays an own key, not a prototype.
const record = <V>(m: Map<string, V>): Record<string, V> => Object.fromEntries(m);

const list = <T>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/** Millilitres per channel over the entries that pass the filter; entries without a channel map count apart. */
export function channelUse(ledger?: readonly LedgerEntry[] | null, filter?: EntryFilter | null): ChannelUse {
  const ml = new Map<string, number>();
  let unattributedMl = 0;
  let entries = 0;
  let legacy = 0;
  for (const e of list(ledger)) {
    if (filter && !filter(e)) continue;
    entries++;
    if (isRecord(e?.ml)) {
      for (const [ch, v] of Object.entries(e.ml)) ml.set(ch, (ml.get(ch) ?? 0) + num(v));
    } else {
      legacy++;
      unattributedMl += num(e?.colorMl) + num(e?.whiteMl);
    }
  }
  return { ml: record(ml), unattributedMl, entries, legacy };
}

/** Each channel's level since its last refill and its forecast from the shop's recent daily use. */
export function levels(
  ledger?: readonly LedgerEntry[] | null,
  refills?: readonly InkRefill[] | null,
  options: LevelOptions = {},
): Record<string, ChannelLevel> {
  const entries = list(ledger);
  const now = typeof options.now === 'number' && Number.isFinite(options.now) ? options.now : Date.now();
  const windowDays =
    typeof options.rateWindowDays === 'number' && options.rateWindowDays > 0
      ? options.rateWindowDays
      : RATE_WINDOW_DAYS;
  const names =
    Array.isArray(options.channels) && options.channels.length > 0
      ? options.channels.map(String)
      : Object.keys(channelUse(entries).ml);
  const times = entries.map((e) => timeOf(e?.date));
  const from = now - windowDays * DAY_MS;
  let earliest = Infinity;
  for (const t of times) if (t >= from && t <= now && t < earliest) earliest = t;
  const spanDays = earliest === Infinity ? 1 : Math.max(1, (now - earliest) / DAY_MS);

  const last = new Map<string, { t: number; ml: number }>();
  for (const r of list(refills)) {
    if (typeof r?.channel !== 'string') continue;
    const t = timeOf(r.date);
    const prev = last.get(r.channel);
    if (!prev || t >= prev.t) last.set(r.channel, { t, ml: num(r.ml) });
  }

  const out = new Map<string, ChannelLevel>();
  for (const name of names) {
    let windowMl = 0;
    for (let i = 0; i < entries.length; i++) {
      if (times[i] >= from && times[i] <= now) windowMl += num(own(entries[i]?.ml, name));
    }
    const mlPerDay = windowMl / spanDays;
    const refill = last.get(name);
    if (!refill) {
      out.set(name, {
        refilledMl: null,
        refilledAt: null,
        usedSinceRefillMl: null,
        remainingMl: null,
        pctLeft: null,
        mlPerDay,
        daysLeft: null,
      });
      continue;
    }
    let used = 0;
    for (let i = 0; i < entries.length; i++) {
      if (times[i] >= refill.t) used += num(own(entries[i]?.ml, name));
    }
    const remaining = Math.max(0, refill.ml - used);
    out.set(name, {
      refilledMl: refill.ml,
      refilledAt: new Date(refill.t).toISOString(),
      usedSinceRefillMl: used,
      remainingMl: remaining,
      pctLeft: refill.ml > 0 ? Math.min(100, Math.max(0, (remaining / refill.ml) * 100)) : null,
      mlPerDay,
      daysLeft: mlPerDay > 0 ? remaining / mlPerDay : null,
    });
  }
  return record(out);
}

const warnDaysOf = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 10);

// A stable sort by one numeric key, lowest first.
function sortBy<T>(items: T[], key: (item: T) => number): T[] {
  return items
    .map((item, i) => ({ item, i, k: key(item) }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((x) => x.item);
}

/** The channels to reorder: empty, or running dry within the warning days; soonest first. */
export function reorder(levelMap: Readonly<Record<string, ChannelLevel>>, warnDays?: number): ReorderLine[] {
  const warn = warnDaysOf(warnDays);
  const lines: ReorderLine[] = [];
  for (const [name, l] of Object.entries(isRecord(levelMap) ? levelMap : {})) {
    if (!l) continue;
    const empty = l.remainingMl !== null && l.remainingMl === 0;
    const soon = l.daysLeft !== null && l.daysLeft <= warn;
    if (empty || soon) {
      lines.push({ name, daysLeft: l.daysLeft, remainingMl: l.remainingMl, pctLeft: l.pctLeft });
    }
  }
  return sortBy(lines, (l) => l.daysLeft ?? 0);
}

/** Whether one job's need fits the tanks: channels that would run dry mid-sheet, and those left low. */
export function jobCheck(
  levelMap: Readonly<Record<string, ChannelLevel>>,
  need: Readonly<Record<string, unknown>>,
  warnDays?: number,
): JobCheck {
  const warn = warnDaysOf(warnDays);
  const short: JobCheck['short'] = [];
  const low: JobCheck['low'] = [];
  for (const [name, v] of Object.entries(isRecord(need) ? need : {})) {
    const l = own<ChannelLevel>(levelMap, name);
    const needMl = num(v);
    if (!l || l.remainingMl === null || l.remainingMl === undefined || !(needMl > 0)) continue;
    const after = l.remainingMl - needMl;
    if (after < 0) {
      short.push({ name, needMl, remainingMl: l.remainingMl });
      continue;
    }
    const daysAfter = l.mlPerDay > 0 ? after / l.mlPerDay : null;
    if (after === 0 || (daysAfter !== null && daysAfter <= warn)) {
      low.push({ name, needMl, remainingMl: l.remainingMl, daysAfter });
    }
  }
  return {
    short: sortBy(short, (s) => s.remainingMl - s.needMl),
    low: sortBy(low, (s) => s.daysAfter ?? 0),
  };
}

/**
 * One job's measured ink split over the customers whose pieces shared its sheet: each channel by the weight of
 * its role in each customer's artwork, or by area for an ink nobody's artwork carries. Whenever anybody gets a
 * channel the shares add up to what the sheet used.
 */
export function splitByCustomer(
  measured: Readonly<Record<string, unknown>>,
  roles: Readonly<Record<string, unknown>>,
  pieces: readonly CustomerPiece[],
): CustomerShare[] {
  const ps = list(pieces);
  // Negative areas and weights are not facts about a sheet; counting them 0 keeps the shares adding up.
  const areas = ps.map((p) => Math.max(0, num(p?.areaMm2)));
  const mls = ps.map(() => new Map<string, number>());
  const shares = ps.map((p, i) => ({
    customer: typeof p?.customer === 'string' && p.customer !== '' ? p.customer : null,
    areaM2: areas[i] / 1_000_000,
    ml: {} as Record<string, number>,
    colorMl: 0,
    whiteMl: 0,
    revenue: p?.revenue === undefined || p?.revenue === null ? null : money(p.revenue),
    orderIds: Array.isArray(p?.orderIds) ? [...p.orderIds] : [],
  }));
  const areaSum = areas.reduce((a, b) => a + b, 0);
  for (const [ch, raw] of Object.entries(isRecord(measured) ? measured : {})) {
    const v = num(raw);
    if (!(v > 0)) continue;
    const role = own<unknown>(roles, ch);
    const roleKey = typeof role === 'string' ? role : null;
    const weights = ps.map((p) => (roleKey === null ? 0 : Math.max(0, num(own(p?.ink, roleKey)))));
    const weightSum = weights.reduce((a, b) => a + b, 0);
    const by = weightSum > 0 ? weights : areas;
    const divisor = weightSum > 0 ? weightSum : areaSum;
    if (!(divisor > 0)) continue;
    for (let i = 0; i < ps.length; i++) {
      if (!(by[i] > 0)) continue;
      const part = (v * by[i]) / divisor;
      mls[i].set(ch, (mls[i].get(ch) ?? 0) + part);
      if (roleKey === 'W') shares[i].whiteMl += part;
      else shares[i].colorMl += part;
    }
  }
  for (let i = 0; i < ps.length; i++) shares[i].ml = record(mls[i]);
  return shares;
}

interface RowSums extends CustomerRow {
  filmM2: number;
  billed: number;
}

/**
 * Cost, revenue and margin per customer over the ledger, earliest job first, with the film no customer's pieces
 * cover reported apart. Reprints are found over the whole ledger, so an order billed in a month the filter hides
 * is still a reprint when it comes back.
 */
export function byCustomer(
  ledger: readonly LedgerEntry[] | null | undefined,
  filter: EntryFilter | null | undefined,
  prices: InkPrices = {},
): CustomerReport {
  const colorPrice = num(prices?.color);
  const whitePrice = num(prices?.white);
  const mediaPrice = num(prices?.film) + num(prices?.powder);
  const pretreatPrice = num(prices?.pretreat);
  const currency = typeof prices?.currency === 'string' && prices.currency !== '' ? prices.currency : null;

  const entries = list(ledger);
  const order = entries.map((e, i) => ({ e, i, t: timeOf(e?.date) }));
  // A ledger is written as jobs print, so it is usually in date order already: sort only when it is not.
  if (order.some((x, i) => i > 0 && x.t < order[i - 1].t)) order.sort((a, b) => a.t - b.t || a.i - b.i);
  const billedIds = new Set<unknown>();
  const rows = new Map<string, RowSums>();
  let jobs = 0;
  let untracked = 0;
  let otherCurrency = 0;
  let emptyM2 = 0;

  for (const { e } of order) {
    if (!e || e.maintenance) continue;
    const shown = !filter || Boolean(filter(e));
    const white = e.step === 'white';
    if (!Array.isArray(e.customers)) {
      if (shown && !white) untracked++;
      continue;
    }
    const parts = e.customers as readonly LedgerPart[];
    const reprint = parts.map((part) => {
      if (white) return false;
      const ids = Array.isArray(part?.orderIds) ? part.orderIds : [];
      const again = Boolean(e.reprint) || (ids.length > 0 && ids.every((id) => billedIds.has(id)));
      for (const id of ids) billedIds.add(id);
      return again;
    });
    if (!shown) continue;

    const entryCurrency = typeof e.currency === 'string' && e.currency !== '' ? e.currency : null;
    const sameCurrency = entryCurrency === null || currency === null || entryCurrency === currency;
    if (!white) {
      jobs++;
      if (!sameCurrency) otherCurrency++;
    }
    const dtg = e.process === 'dtg';
    const garments = dtg ? num(e.pretreat) : 0;
    const areas = parts.map((p) => num(p?.areaM2));
    const partsArea = areas.reduce((a, b) => a + b, 0);
    let covered = 0;
    parts.forEach((part, i) => {
      const name = typeof part?.customer === 'string' ? part.customer.trim() : '';
      const key = name.toLowerCase();
      let row = rows.get(key);
      if (!row) {
        row = {
          customer: name === '' ? null : name,
          jobs: 0,
          reprints: 0,
          colorMl: 0,
          whiteMl: 0,
          areaM2: 0,
          pretreat: 0,
          unpriced: 0,
          cost: 0,
          revenue: null,
          margin: null,
          filmM2: 0,
          billed: 0,
        };
        rows.set(key, row);
      }
      row.colorMl += num(part?.colorMl);
      row.whiteMl += num(part?.whiteMl);
      if (garments > 0) {
        row.pretreat += partsArea > 0 ? (garments * areas[i]) / partsArea : garments / parts.length;
      }
      if (white) return;
      row.jobs++;
      row.areaM2 += areas[i];
      if (!dtg) row.filmM2 += areas[i];
      const revenue = part?.revenue === undefined || part?.revenue === null ? null : money(part.revenue);
      if (reprint[i]) row.reprints++;
      else if (revenue === null || !sameCurrency) row.unpriced++;
      else row.billed += revenue;
      covered += areas[i];
    });
    // A white pre-record only adds its ink to the garment; its colour record carries the sheet.
    if (!dtg && !white) emptyM2 += Math.max(0, num(e.areaM2) - covered);
  }

  const out: CustomerRow[] = [];
  for (const r of rows.values()) {
    const cost =
      r.colorMl * colorPrice + r.whiteMl * whitePrice + r.filmM2 * mediaPrice + r.pretreat * pretreatPrice;
    const revenue = r.unpriced > 0 ? null : r.billed;
    out.push({
      customer: r.customer,
      jobs: r.jobs,
      reprints: r.reprints,
      colorMl: r.colorMl,
      whiteMl: r.whiteMl,
      areaM2: r.areaM2,
      pretreat: r.pretreat,
      unpriced: r.unpriced,
      cost,
      revenue,
      margin: revenue === null ? null : revenue - cost,
    });
  }
  const sorted = sortBy(out, (r) => -r.cost);
  const cost = sorted.reduce((a, r) => a + r.cost, 0);
  const emptyCost = emptyM2 * mediaPrice;
  const revenue =
    sorted.length > 0 && sorted.every((r) => r.revenue !== null)
      ? sorted.reduce((a, r) => a + (r.revenue as number), 0)
      : null;
  return {
    rows: sorted,
    emptyM2,
    emptyCost,
    jobs,
    untracked,
    otherCurrency,
    cost,
    revenue,
    net: revenue === null ? null : revenue - cost - emptyCost,
  };
}
