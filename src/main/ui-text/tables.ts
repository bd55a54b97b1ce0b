// Loads the translated main-process tables, one JSON file per language beside this module (`de.json`, `zh-tw.json`).
// Missing files are normal (a language without a table speaks English); a broken one is logged and skipped, and
// whatever in a table is not a plain text in the English form is dropped so it falls back to English.
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EN } from './en.ts';
import { LANGS, type Lang } from './langs.ts';
import type { PartialUiTextTable } from './types.ts';

export interface TableHost {
  /** The file's text, or null when there is no such file. */
  read(path: string): string | null;
  log(line: string): void;
}

export const TABLES_DIR = dirname(fileURLToPath(import.meta.url));

const realHost: TableHost = {
  read(path) {
    try {
      return readFileSync(path, 'utf8');
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw err;
    }
  },
  log: (line) => console.error(line),
};

function pickTexts(value: unknown, keys: readonly string[]): Record<string, string> | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const key of keys) {
    const text = (value as Record<string, unknown>)[key];
    if (typeof text === 'string' && text !== '') out[key] = text;
  }
  return out;
}

function pickList(value: unknown): readonly string[] | undefined {
  if (!Array.isArray(value) || !value.every((s) => typeof s === 'string' && s !== '')) return undefined;
  return Object.freeze([...value]);
}

/** Keeps only what the runtime can speak: known keys with non-empty texts, and lists made only of texts. */
export function cleanTable(raw: unknown): PartialUiTextTable {
  if (raw === null || typeof raw !== 'object') return Object.freeze({});
  const r = raw as Record<string, unknown>;
  const table: Record<string, unknown> = {};
  const menu = pickTexts(r.menu, Object.keys(EN.menu));
  const dialogs = pickTexts(r.dialogs, Object.keys(EN.dialogs));
  const move = pickList(r.move);
  const busy = pickList(r.busy);
  if (menu) table.menu = Object.freeze(menu);
  if (dialogs) table.dialogs = Object.freeze(dialogs);
  if (move) table.move = move;
  if (busy) table.busy = busy;
  return Object.freeze(table) as PartialUiTextTable;
}

/** Every language's table found in `dir`, English always among them. */
export function loadTables(
  dir: string = TABLES_DIR,
  host: TableHost = realHost,
): ReadonlyMap<Lang, PartialUiTextTable> {
  const tables = new Map<Lang, PartialUiTextTable>([['en', EN]]);
  for (const tag of LANGS) {
    if (tag === 'en') continue;
    const file = join(dir, `${tag}.json`);
    try {
      const text = host.read(file);
      if (text !== null) tables.set(tag, cleanTable(JSON.parse(text)));
    } catch (err) {
      host.log(`[ui-text] ${file} skipped: ${(err as Error).message}`);
    }
  }
  return tables;
}
