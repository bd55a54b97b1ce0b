// Checks a page table from Croatian to Dutch against the English master and its language's profile: the keys
// with each plural base in the language's forms, placeholders, plain text in NFC, the ellipsis and the other
// signs with their spacing, quotation marks, decimal mark, the kept English and the texts fixed word for word.
// Every fault is a sentence naming the table and the key.
import type { LocaleDict } from '../../../src/renderer/film/i18n.ts';
import { englishTable } from './english.ts';
import { QUOTING, type PageCode, type PageProfile } from './page-profiles-hr-nl.ts';

const EN = englishTable().dict;

/**
 * The six characters cut off are "_other", so "check.heads_other" gives the base "check.heads". A
 * plural text without an _other form in English would not be seen as plural.
 */
export const BASES = [
  ...new Set(
    Object.keys(EN)
      .filter((k) => k.endsWith('_other'))
      .map((k) => k.slice(0, -6)),
  ),
];
/**
 * Accepts any ending after the underscore, including forms English does not have, such as _few.
 */
const baseOf = (key: string): string | undefined => BASES.find((b) => key.startsWith(`${b}_`));
/**
 * Sorted so that word order may differ between languages, but not deduplicated: a placeholder used
 * twice in English must appear twice.
 */
const placeholders = (s: string) => (s.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();
/**
 * A form missing in English is compared with the _other text. A key that belongs to no base yields
 * undefined, which the main loop skips.
 */
const enText = (key: string) => EN[key] ?? EN[`${baseOf(key)}_other`];

const SIGNS = ['…', '×', '·', '÷', '=', '→', '°', '⤵', '☆', '–'];
const SPACED = ['×', '·', '÷', '=', '→'];
const QUOTE_MARKS = /["“”„«»「」『』]/;
const SMALL = [
  'common.untested',
  'art.flat',
  'art.tonal',
  'art.photo',
  'art.empty',
  'status.size',
  'est.label',
  'inks.baseFirst',
  'inks.highlight',
];
const NAMED = [
  'empty.text',
  'update.available',
  'update.downloading',
  'update.ready',
  'help.firstHint',
  'err.notJob',
];

/** Every fault of one page table against the English master and its language's profile, as sentences. */
export function pageFaults(code: PageCode, dict: LocaleDict, p: PageProfile): string[] {
  const faults: string[] = [];
  const bad = (key: string, why: string) => faults.push(`${code}: ${key} ${why}.`);
  // The categories come from the runtime's own plural data; inertForms lets a profile list a form
  // that data does not report.
  const cats = new Intl.PluralRules(p.locale).resolvedOptions().pluralCategories as string[];
  for (const f of p.forms)
    if (!cats.includes(f) && !p.inertForms?.includes(f))
      bad(`_${f}`, `is not a plural category of ${p.locale}`);
  // Plain keys are taken once, and each base is multiplied by the profile's forms, so a language
  // with three forms needs three texts per base.
  const want = [
    ...Object.keys(EN).filter((k) => !baseOf(k)),
    ...BASES.flatMap((b) => p.forms.map((f) => `${b}_${f}`)),
  ];
  for (const k of want) if (!(k in dict)) bad(k, 'is missing');
  for (const k of Object.keys(dict)) if (!want.includes(k)) bad(k, 'is not a key of the English master');

  const [open, close] = p.quotes;
  for (const [key, text] of Object.entries(dict)) {
    const en = enText(key);
    // Such a key was already reported as unknown above, and there is no English text to compare it
    // with.
    if (en === undefined) continue;
    if (typeof text !== 'string' || text === '') {
      bad(key, 'is empty');
      // The checks below call string methods, so a missing or empty text must stop here.
      continue;
    }
    if (text !== text.trim()) bad(key, 'has a blank at an end');
    if (/[\r\n]/.test(text)) bad(key, 'holds a line break');
    if (text.normalize('NFC') !== text) bad(key, 'is not in NFC');
    if (/<\/?[a-z][^>]*>|&[a-z#0-9]+;/i.test(text)) bad(key, 'holds markup');
    if (/\.\.\./.test(text)) bad(key, 'writes three full stops for the ellipsis');
    if (placeholders(text).join() !== placeholders(en).join())
      bad(
        key,
        `has placeholders ${placeholders(text).join() || 'none'}, English ${placeholders(en).join() || 'none'}`,
      );
    for (const s of SIGNS) {
      if (s === '–' && code === 'ja') continue;
      if (en.includes(s) && !text.includes(s)) bad(key, `lacks the sign ${s}`);
    }
    // Placeholders count as a letter, so "{w}×{h}" is faulted while "{w} × {h}" passes. A double
    // equals sign is removed first, and a sign at the very start or end needs no blank on its
    // outer side.
    for (const s of SPACED)
      if (new RegExp(`\\S${s}|${s}\\S`).test(text.replace(/\{[^}]*\}/g, 'x').replace(/==/g, '')))
        bad(key, `has no space on each side of ${s}`);
    const quoted = QUOTING.includes(key);
    if (quoted && !(text.includes(open) && text.includes(close)))
      bad(key, `does not quote with ${open} ${close}`);
    if (!quoted && QUOTE_MARKS.test(text)) bad(key, 'holds a quotation mark');
    if (quoted)
      for (const m of text.match(/["“”„«»「」『』]/g) ?? [])
        if (m !== open && m !== close) bad(key, `quotes with ${m}`);
    if (p.decimal === ',' ? /\d\.\d/.test(text) : /\d,\d/.test(text))
      bad(key, `writes a decimal mark other than ${p.decimal}`);
    // Matches a digit, a plain, no-break or narrow no-break space and exactly three digits, so "20
    // 000" is a fault.
    if (/\d[ \u00a0\u202f]\d{3}(?!\d)/.test(text)) bad(key, 'groups digits');
    // A closing brace counts as a digit here, because the number before the sign often comes from
    // a placeholder.
    if (p.percentSpace ? /[\d}]%/.test(text) : /[\d}][ \u00a0]%/.test(text))
      bad(key, p.percentSpace ? 'sets "%" without a space' : 'sets a space before "%"');
    if (text.includes('Yelkfilm') !== NAMED.includes(key))
      bad(key, 'names the product where English does not, or the reverse');
    const kept = p.keptEnglish.includes(key);
    if (kept && text !== en) bad(key, 'should keep the English text');
    if (!kept && text === en) bad(key, 'is the English text');
    if (p.literals[key] !== undefined && text !== p.literals[key])
      bad(key, `should read "${p.literals[key]}"`);
    // A rule without a key list applies to the whole table, and its exceptions are taken out
    // afterwards.
    for (const [re, why, keys, except] of p.forbidden)
      if ((!keys || keys.includes(key)) && !except?.includes(key) && re.test(text))
        bad(key, `breaks a rule: ${why}`);
    if (p.fullStop && en.endsWith('.') && key !== 'est.label' && !text.endsWith(p.fullStop))
      bad(key, `should end with ${p.fullStop}`);
  }
  for (const [key, text] of Object.entries(p.literals)) if (!(key in dict)) bad(key, `should read "${text}"`);
  for (const [keys, re, why] of p.required)
    for (const key of keys)
      if (typeof dict[key] === 'string' && !re.test(dict[key])) bad(key, `misses ${why}`);
  // The first letter must be small, after any digits or signs. The name inside a placeholder
  // counts as letters, so a text that opens with {n} passes whatever follows it.
  if (p.cased)
    for (const key of SMALL)
      if (dict[key] && !/^\P{L}*\p{Ll}/u.test(dict[key])) bad(key, 'should begin with a small letter');
  const hint = dict['hot.hint'] ?? '';
  for (const f of ['in', 'out', 'done', 'failed'])
    if (!hint.includes(`${open}${f}${close}`)) bad('hot.hint', `does not quote the folder ${f}`);
  if (!(dict['out.jobHint'] ?? '').includes('.yfilm')) bad('out.jobHint', 'lacks .yfilm');
  // Quotes the table's own label, so renaming a button without updating the sentence that mentions
  // it becomes a fault.
  const quoteOf = (k: string) => `${open}${dict[k]}${close}`;
  if (!(dict['check.background'] ?? '').includes(quoteOf('job.removeBg')))
    bad('check.background', 'does not quote the label of job.removeBg');
  if (!(dict['err.channels'] ?? '').includes(quoteOf('inks.separate')))
    bad('err.channels', 'does not quote the label of inks.separate');
  if (dict['help.sendHint'] && !dict['help.sendHint'].includes('{output} → {sendTo}'))
    bad('help.sendHint', 'does not lead from {output} to {sendTo}');
  return faults;
}
