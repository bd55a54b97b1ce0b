// The page's translation runtime: the language list, plural choice with English fallback, named placeholders,
// number formats per language, and filling the page's marked elements. Free of any page global so Node tests can
// build one; `i18n-entry.ts` makes the page's `yfI18n` from it.

/** A language's page strings: dotted keys, plural forms as `<base>_<category>`, `{name}` placeholders. */
export type LocaleDict = Record<string, string>;

export const LANGS = Object.freeze([
  'en', 'ro', 'es', 'de', 'fr', 'it', 'pl', 'pt', 'tr', 'nl', 'hu', 'cs', 'el', 'sv', 'bg', 'ja', 'ko',
  'vi', 'id', 'th', 'sk', 'sl', 'hr', 'sr', 'da', 'nb', 'fi', 'lt', 'lv', 'et', 'zh-tw', 'ms', 'hi',
] as const); // prettier-ignore

export type Lang = (typeof LANGS)[number];

export const LOCALE: Readonly<Record<Lang, string>> = Object.freeze({
  en: 'en-US', ro: 'ro-RO', es: 'es-ES', de: 'de-DE', fr: 'fr-FR', it: 'it-IT', pl: 'pl-PL', pt: 'pt-BR',
  tr: 'tr-TR', nl: 'nl-NL', hu: 'hu-HU', cs: 'cs-CZ', el: 'el-GR', sv: 'sv-SE', bg: 'bg-BG', ja: 'ja-JP',
  ko: 'ko-KR', vi: 'vi-VN', id: 'id-ID', th: 'th-TH', sk: 'sk-SK', sl: 'sl-SI', hr: 'hr-HR', sr: 'sr-Latn-RS',
  da: 'da-DK', nb: 'nb-NO', fi: 'fi-FI', lt: 'lt-LT', lv: 'lv-LV', et: 'et-EE', 'zh-tw': 'zh-TW', ms: 'ms-MY',
  hi: 'hi-IN',
}); // prettier-ignore

export const NAMES: Readonly<Record<Lang, string>> = Object.freeze({
  en: 'English', ro: 'Română', es: 'Español', de: 'Deutsch', fr: 'Français', it: 'Italiano', pl: 'Polski',
  pt: 'Português (Brasil)', tr: 'Türkçe', nl: 'Nederlands', hu: 'Magyar', cs: 'Čeština', el: 'Ελληνικά',
  sv: 'Svenska', bg: 'Български', ja: '日本語', ko: '한국어', vi: 'Tiếng Việt', id: 'Bahasa Indonesia',
  th: 'ไทย', sk: 'Slovenčina', sl: 'Slovenščina', hr: 'Hrvatski', sr: 'Srpski', da: 'Dansk',
  nb: 'Norsk bokmål', fi: 'Suomi', lt: 'Lietuvių', lv: 'Latviešu', et: 'Eesti', 'zh-tw': '繁體中文',
  ms: 'Bahasa Melayu', hi: 'हिन्दी',
}); // prettier-ignore

export const STORAGE_KEY = 'yf-lang';

const isLang = (code: unknown): code is Lang =>
  typeof code === 'string' && (LANGS as readonly string[]).includes(code);

/** A language tag (any case, `-` or `_`) to a code of `LANGS`, or undefined. */
export function fromTag(tag: unknown): Lang | undefined {
  const s = String(tag ?? '')
    .toLowerCase()
    .replace(/_/g, '-');
  if (/^zh-(tw|hk|mo|hant)(-|$)/.test(s)) return 'zh-tw';
  let base = s.split('-')[0];
  if (base === 'no' || base === 'nn') base = 'nb';
  return isLang(base) ? base : undefined;
}

export type Params = Record<string, unknown>;

/** What the runtime reaches outside itself; the page passes the real ones, tests their own. */
export interface I18nHost {
  storage?: { getItem(k: string): string | null; setItem(k: string, v: string): void } | null;
  /** The browser's preferred interface language. */
  browserLang?: string;
  document?: Document | null;
  console?: { error(...a: unknown[]): void };
}

export interface I18n {
  add(code: string, dict: LocaleDict): void;
  t(key: string, params?: Params): string;
  known(key: string): boolean;
  num(v: number, decimals?: number): string;
  apply(root?: ParentNode): void;
  setLang(code: string): Lang;
  onChange(fn: (code: Lang) => void): void;
  lang(): Lang;
  locale(): string;
  dict(code: string): LocaleDict | undefined;
  fromTag: typeof fromTag;
  LANGS: typeof LANGS;
  LOCALE: typeof LOCALE;
  NAMES: typeof NAMES;
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

export function createI18n(host: I18nHost = {}): I18n {
  const tables = new Map<string, LocaleDict>();
  const listeners: ((code: Lang) => void)[] = [];
  const formats = new Map<string, Intl.NumberFormat>();
  const plurals = new Map<string, Intl.PluralRules>();
  const log = host.console ?? console;

  let current: Lang;
  let saved: string | null;
  try {
    saved = host.storage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    saved = null;
  }
  current = isLang(saved) ? saved : (fromTag(host.browserLang) ?? 'en');

  const has = (d: LocaleDict | undefined, k: string): d is LocaleDict =>
    d !== undefined && Object.prototype.hasOwnProperty.call(d, k);

  function category(tag: string, n: number): string {
    let rules = plurals.get(tag);
    if (!rules) plurals.set(tag, (rules = new Intl.PluralRules(tag)));
    return rules.select(n);
  }

  function format(decimals: number | undefined): Intl.NumberFormat {
    const id = `${current}/${decimals ?? ''}`;
    let f = formats.get(id);
    if (!f) {
      f = new Intl.NumberFormat(LOCALE[current], {
        useGrouping: false,
        minimumFractionDigits: decimals ?? 0,
        maximumFractionDigits: decimals ?? 2,
        roundingMode: 'halfExpand',
      } as Intl.NumberFormatOptions);
      formats.set(id, f);
    }
    return f;
  }

  function num(v: number, decimals?: number): string {
    const d = decimals === undefined ? undefined : Math.max(0, Math.min(20, Math.trunc(decimals)));
    const f = format(d);
    // A value that rounds to zero keeps no sign: "-0" tells the shop nothing.
    const zero = f.format(0);
    return f.format(Math.abs(v)) === zero ? zero : f.format(v);
  }

  function lookup(key: string, params: Params | undefined): string | undefined {
    const mine = tables.get(current);
    const en = tables.get('en');
    const n = params?.n;
    if (typeof n === 'number') {
      const own = `${key}_${category(LOCALE[current], n)}`;
      const enKey = `${key}_${category('en-US', n)}`;
      if (has(mine, own)) return mine[own];
      if (has(mine, `${key}_other`)) return mine[`${key}_other`];
      if (has(en, enKey)) return en[enKey];
      if (has(en, `${key}_other`)) return en[`${key}_other`];
    }
    if (has(mine, key)) return mine[key];
    if (has(en, key)) return en[key];
    return undefined;
  }

  function t(key: string, params?: Params): string {
    const text = lookup(key, params);
    if (text === undefined) return key;
    if (!params) return text;
    return text.replace(PLACEHOLDER, (whole, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(params, name)) return whole;
      const v = params[name];
      if (v === null || v === undefined || v === '') return whole;
      return typeof v === 'number' ? num(v) : String(v);
    });
  }

  function apply(root?: ParentNode): void {
    const doc = host.document;
    const scope: ParentNode | null | undefined = root ?? doc;
    if (!scope) return;
    if (!root && doc)
      doc.documentElement.lang = current === 'pt' ? 'pt-BR' : current === 'zh-tw' ? 'zh-TW' : current;
    for (const el of scope.querySelectorAll<HTMLElement>('[data-i18n]'))
      el.textContent = t(el.dataset.i18n ?? '');
    for (const el of scope.querySelectorAll<HTMLElement>('[data-i18n-title]'))
      el.title = t(el.dataset.i18nTitle ?? '');
    for (const el of scope.querySelectorAll<HTMLElement>('[data-i18n-aria]'))
      el.setAttribute('aria-label', t(el.dataset.i18nAria ?? ''));
  }

  return {
    add(code, dict) {
      const table = tables.get(code) ?? {};
      Object.assign(table, dict);
      tables.set(code, table);
    },
    t,
    known(key) {
      const en = tables.get('en');
      return has(en, key) || has(en, `${key}_other`);
    },
    num,
    apply,
    setLang(code) {
      if (!isLang(code)) return current;
      current = code;
      try {
        host.storage?.setItem(STORAGE_KEY, code);
      } catch {
        // the choice holds until the page reloads
      }
      apply();
      for (const fn of listeners) {
        try {
          fn(code);
        } catch (err) {
          log.error(err);
        }
      }
      return current;
    },
    onChange(fn) {
      listeners.push(fn);
    },
    lang: () => current,
    locale: () => LOCALE[current],
    dict: (code) => tables.get(code),
    fromTag,
    LANGS,
    LOCALE,
    NAMES,
  };
}
