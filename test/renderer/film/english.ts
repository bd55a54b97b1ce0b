// The page's translation runtime with the real English table loaded, as the page has it.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { createI18n, type LocaleDict } from '../../../src/renderer/film/i18n.ts';

export const EN_PATH = 'src/renderer/film/locales/en.js';

export function withEnglish(lang = 'en') {
  const y = createI18n({ storage: null, browserLang: lang });
  runInNewContext(readFileSync(EN_PATH, 'utf8'), { yfI18n: y });
  return y;
}

/** The English table as its script registers it, and the codes it registered under. */
export function englishTable(): { codes: string[]; dict: LocaleDict } {
  const codes: string[] = [];
  let dict: LocaleDict = {};
  runInNewContext(readFileSync(EN_PATH, 'utf8'), {
    yfI18n: {
      add(code: string, d: LocaleDict) {
        codes.push(code);
        dict = d;
      },
    },
  });
  return { codes, dict };
}
