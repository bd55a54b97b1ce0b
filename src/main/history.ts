// The job history: every output that left the application (exports, printer files, prints, hot-folder films)
// with its film cost at the shop's own price per sheet, kept in one JSON file of the user-data folder and
// exported as a CSV a spreadsheet opens.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** How an output went out; anything else is stored as the first. */
export const VIAS = Object.freeze(['export', 'save', 'print', 'hot'] as const);
export type Via = (typeof VIAS)[number];

/** The accepted currencies; the first is the default. */
export const CURRENCIES = Object.freeze([
  'EUR',
  'USD',
  'GBP',
  'RON',
  'PLN',
  'TRY',
  'BRL',
  'CHF',
  'SEK',
  'CZK',
  'HUF',
] as const);

/** The most entries kept; beyond it the oldest go, so the rewrite after each output stays small. */
export const MAX_ENTRIES = 5000;

/** Most UTF-16 code units of each text field. */
const LIMITS = Object.freeze({ job: 120, art: 160, place: 60, sheet: 20, sheetName: 40 });
const MAX_PRICE = 1000;
const SHEET_KEY = /^[A-Za-z0-9_-]{1,20}$/;

export interface HistoryEntry {
  /** ISO 8601 in UTC with milliseconds, when the entry was added. */
  at: string;
  job: string;
  art: string;
  place: string;
  via: Via;
  films: number;
  sheets: number;
  sheet: string;
  sheetName: string;
  /** The film cost at the price in force when added; null without a price or without sheets. */
  cost: number | null;
  currency: string;
}

export interface HistoryPrices {
  currency: string;
  /** Sheet id → price of one sheet. */
  sheet: Record<string, number>;
}

export interface MonthTotals {
  films: number;
  sheets: number;
  cost: number;
  currency: string;
  /** Entries of the month without a cost, or with a cost in another currency. */
  uncosted: number;
}

export interface HistoryList {
  /** Newest first. */
  entries: HistoryEntry[];
  prices: HistoryPrices;
  month: MonthTotals;
}

/** What the output recorder hands over; every field is optional and bad values are made good, never refused. */
export interface HistoryInput {
  job?: unknown;
  art?: unknown;
  place?: unknown;
  via?: unknown;
  films?: unknown;
  sheets?: unknown;
  sheet?: unknown;
  sheetName?: unknown;
}

export interface PricesPatch {
  currency?: unknown;
  /** Sheet id → new price; null, '' or a value out of range removes that size's price. */
  sheet?: unknown;
}

export interface JobHistory {
  add(o?: HistoryInput): HistoryEntry;
  list(): HistoryList;
  setPrices(p?: PricesPatch): HistoryPrices;
  csv(): string;
  costOf(sheet: unknown, sheets: unknown): number | null;
}

export interface HistoryHost {
  /** The file's text; throws when it cannot be read. */
  readFile(path: string): string;
  writeFile(path: string, text: string): void;
  rename(from: string, to: string): void;
  mkdir(dir: string): void;
  now(): number;
}

export const realHistoryHost: HistoryHost = {
  readFile: (p) => readFileSync(p, 'utf8'),
  writeFile: (p, t) => writeFileSync(p, t),
  rename: (a, b) => renameSync(a, b),
  mkdir: (d) => void mkdirSync(d, { recursive: true }),
  now: () => Date.now(),
};

export interface HistoryOptions {
  file: string;
  host?: Partial<HistoryHost>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Halves upward, to whole cents. */
export const cents = (x: number): number => Math.round(x * 100) / 100;

/** Cut to `max` code units, without leaving the first half of a surrogate pair at the end. */
function cut(v: unknown, max: number): string {
  const s = v === undefined || v === null ? '' : String(v);
  if (s.length <= max) return s;
  const c = s.charCodeAt(max - 1);
  return s.slice(0, c >= 0xd800 && c <= 0xdbff ? max - 1 : max);
}

// Infinity would be written to the file as null.
function count(v: unknown): number {
  const n = Math.round(Number(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

// Sheet ids come from the page and the file: a table without a prototype keeps "__proto__" an ordinary size.
function priceTable(from: unknown): Record<string, number> {
  const table: Record<string, number> = Object.create(null);
  if (isRecord(from)) for (const [k, v] of Object.entries(from)) table[k] = v as number;
  return table;
}

// A number, or the text of one from a form field; anything else (null, '', true, []) is no price.
function priceOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

interface Data {
  entries: HistoryEntry[];
  prices: HistoryPrices;
}

function parse(text: string | null): Data {
  let raw: unknown;
  try {
    raw = text === null ? null : JSON.parse(text);
  } catch {
    raw = null;
  }
  const o = isRecord(raw) ? raw : {};
  // A hand-edited list may hold things that are no entry at all; they carry nothing to keep.
  const entries = Array.isArray(o.entries) ? (o.entries.filter(isRecord) as unknown as HistoryEntry[]) : [];
  const p = isRecord(o.prices) ? o.prices : {};
  const currency = (CURRENCIES as readonly unknown[]).includes(p.currency) ? (p.currency as string) : 'EUR';
  return { entries, prices: { currency, sheet: priceTable(p.sheet) } };
}

// Text a spreadsheet would run as a formula (a name from an outside file) gets a leading apostrophe.
const FORMULA_START = /^[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\n\r;]/;

function csvField(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'number') return String(v);
  let s = String(v);
  if (FORMULA_START.test(s)) s = `'${s}`;
  return NEEDS_QUOTES.test(s) ? `"${s.replace(/"/g, '""')}"` : s;
}

const CSV_HEADER = [
  'date',
  'job',
  'artwork',
  'place',
  'way',
  'films',
  'sheets',
  'sheet',
  'film cost',
  'currency',
] as const;

const csvRow = (fields: readonly unknown[]): string => `${fields.map(csvField).join(',')}\r\n`;

export function createHistory(options: HistoryOptions): JobHistory {
  const file = options.file;
  const host: HistoryHost = { ...realHistoryHost, ...options.host };
  let data: Data | null = null;

  function load(): Data {
    if (data) return data;
    let text: string | null;
    try {
      text = host.readFile(file);
    } catch {
      text = null;
    }
    data = parse(text);
    return data;
  }

  // The whole file through a temporary file and one rename: a crash mid-write leaves the old file whole.
  function save(d: Data): void {
    host.mkdir(dirname(file));
    const tmp = `${file}.tmp`;
    host.writeFile(tmp, JSON.stringify({ entries: d.entries, prices: d.prices }));
    host.rename(tmp, file);
  }

  const copyPrices = (p: HistoryPrices): HistoryPrices => ({ currency: p.currency, sheet: { ...p.sheet } });

  function costOf(sheet: unknown, sheets: unknown): number | null {
    const table = load().prices.sheet;
    const key = String(sheet ?? '');
    const price = Object.hasOwn(table, key) ? table[key] : undefined;
    const n = Number(sheets);
    if (typeof price !== 'number' || !(price >= 0) || !(n > 0)) return null;
    return cents(price * n);
  }

  return {
    add(o = {}) {
      const d = load();
      const sheets = count(o.sheets);
      const sheet = cut(o.sheet, LIMITS.sheet);
      const entry: HistoryEntry = {
        at: new Date(host.now()).toISOString(),
        job: cut(o.job, LIMITS.job),
        art: cut(o.art, LIMITS.art),
        place: cut(o.place, LIMITS.place),
        via: (VIAS as readonly unknown[]).includes(o.via) ? (o.via as Via) : 'export',
        films: count(o.films),
        sheets,
        sheet,
        sheetName: cut(o.sheetName, LIMITS.sheetName),
        cost: costOf(sheet, sheets),
        currency: d.prices.currency,
      };
      d.entries.push(entry);
      if (d.entries.length > MAX_ENTRIES) d.entries.splice(0, d.entries.length - MAX_ENTRIES);
      save(d);
      return { ...entry };
    },

    list() {
      const d = load();
      const now = new Date(host.now());
      const year = now.getFullYear();
      const month = now.getMonth();
      const currency = d.prices.currency;
      const totals: MonthTotals = { films: 0, sheets: 0, cost: 0, currency, uncosted: 0 };
      for (const e of d.entries) {
        // Local time: the shop's month, not UTC's.
        const at = new Date(typeof e.at === 'string' ? e.at : NaN);
        if (at.getFullYear() !== year || at.getMonth() !== month) continue;
        totals.films += Number(e.films) || 0;
        totals.sheets += Number(e.sheets) || 0;
        if (typeof e.cost !== 'number' || e.currency !== currency) totals.uncosted++;
        else totals.cost += e.cost;
      }
      totals.cost = cents(totals.cost);
      return {
        entries: d.entries.map((e) => ({ ...e })).reverse(),
        prices: copyPrices(d.prices),
        month: totals,
      };
    },

    setPrices(p = {}) {
      const d = load();
      if ((CURRENCIES as readonly unknown[]).includes(p.currency)) d.prices.currency = p.currency as string;
      if (isRecord(p.sheet)) {
        for (const [key, v] of Object.entries(p.sheet)) {
          if (!SHEET_KEY.test(key)) continue;
          const n = priceOf(v);
          if (!Number.isFinite(n) || n < 0 || n > MAX_PRICE) delete d.prices.sheet[key];
          else d.prices.sheet[key] = cents(n);
        }
      }
      save(d);
      return copyPrices(d.prices);
    },

    csv() {
      let out = `\uFEFF${csvRow(CSV_HEADER)}`;
      for (const e of load().entries) {
        const cost = typeof e.cost === 'number' ? e.cost : null;
        out += csvRow([
          e.at,
          e.job,
          e.art,
          e.place,
          e.via,
          e.films,
          e.sheets,
          e.sheetName || e.sheet,
          cost,
          cost === null ? null : e.currency,
        ]);
      }
      return out;
    },

    costOf,
  };
}
