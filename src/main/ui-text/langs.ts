// The interface languages, in the order the page's translation runtime lists them, and tag matching.

export const LANGS = Object.freeze([
  'en',
  'ro',
  'es',
  'de',
  'fr',
  'it',
  'pl',
  'pt',
  'tr',
  'nl',
  'hu',
  'cs',
  'el',
  'sv',
  'bg',
  'ja',
  'ko',
  'vi',
  'id',
  'th',
  'sk',
  'sl',
  'hr',
  'sr',
  'da',
  'nb',
  'fi',
  'lt',
  'lv',
  'et',
  'zh-tw',
  'ms',
  'hi',
] as const);

export type Lang = (typeof LANGS)[number];

const KNOWN: ReadonlySet<string> = new Set(LANGS);

export function isLang(tag: unknown): tag is Lang {
  return typeof tag === 'string' && KNOWN.has(tag);
}

/** A system locale or page language code as one of LANGS, or null: pt-BR → pt, zh-HK → zh-tw, nn → nb, zh-CN → null. */
export function fromTag(tag: unknown): Lang | null {
  const t = (tag == null ? '' : String(tag)).toLowerCase().replace(/_/g, '-');
  if (/^zh-(tw|hk|mo|hant)(-|$)/.test(t)) return 'zh-tw';
  const base = t.split('-')[0];
  if (base === 'no' || base === 'nn') return 'nb';
  return isLang(base) ? base : null;
}
