// The main process's language: the page's, remembered in ui-lang.json, else the system locale's, else English.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { EN } from './en.ts';
import { fromTag, isLang, type Lang } from './langs.ts';
import type { PartialUiTextTable, UiTextTable } from './types.ts';

export interface UiTextHost {
  readFile(path: string): string;
  writeFile(path: string, text: string): void;
  mkdir(path: string): void;
}

const realHost: UiTextHost = {
  readFile: (path) => readFileSync(path, 'utf8'),
  writeFile: (path, text) => writeFileSync(path, text),
  mkdir: (path) => void mkdirSync(path, { recursive: true }),
};

export interface UiText {
  init(userDir: string, systemLocale: string): Lang;
  /** True when the language changed (the caller then rebuilds the menu). */
  set(tag: unknown): boolean;
  lang(): Lang;
  text<P extends keyof UiTextTable>(part: P): UiTextTable[P];
}

export const LANG_FILE = 'ui-lang.json';

export function createUiText(
  tables: ReadonlyMap<Lang, PartialUiTextTable>,
  host: UiTextHost = realHost,
): UiText {
  let current: Lang = 'en';
  let userDir: string | null = null;

  // A missing file, broken JSON, a JSON null or a language outside LANGS all give null, so a
  // damaged file only sends init on to the system locale.
  function stored(dir: string): Lang | null {
    try {
      const saved = JSON.parse(host.readFile(join(dir, LANG_FILE))) as { lang?: unknown } | null;
      return saved && isLang(saved.lang) ? saved.lang : null;
    } catch {
      return null;
    }
  }

  // The table is looked up on each call, so a text asked for after set is already in the new
  // language. Lists and records are copied, so a caller that changes its result leaves the shared
  // tables alone.
  function words(part: keyof UiTextTable): unknown {
    const own = tables.get(current)?.[part];
    const master = EN[part];
    if (Array.isArray(master)) {
      // A list goes whole or not at all: a half-translated question would mix languages and buttons.
      return Array.isArray(own) && own.length === master.length ? [...own] : [...master];
    }
    const merged: Record<string, string> = { ...(master as Record<string, string>) };
    const mine = (own ?? {}) as Record<string, string | undefined>;
    // Walking the English keys keeps the set of keys fixed: one missing from the translation stays
    // English, and an extra one is ignored.
    for (const key of Object.keys(merged)) {
      const t = mine[key];
      if (typeof t === 'string') merged[key] = t;
    }
    return merged;
  }

  return {
    init(dir, systemLocale) {
      userDir = dir;
      // With nothing stored, pt-BR gives pt, while zh-CN has no match in fromTag and ends as en.
      current = stored(dir) ?? fromTag(systemLocale) ?? 'en';
      return current;
    },
    set(tag) {
      // Tags must match LANGS exactly here, without fromTag: pt-BR is refused and the language
      // stays.
      if (!isLang(tag) || tag === current) return false;
      current = tag;
      // Before init there is no folder, so the change lives in memory only. A failed write is
      // logged, and the new language still holds for this run.
      if (userDir !== null) {
        try {
          host.mkdir(userDir);
          host.writeFile(join(userDir, LANG_FILE), JSON.stringify({ lang: tag }));
        } catch (err) {
          console.error(`[ui-text] ${LANG_FILE} not written: ${(err as Error).message}`);
        }
      }
      return true;
    },
    lang: () => current,
    text: (part) => words(part) as never,
  };
}
