// What each of the page tables from Polish to Traditional Chinese settles for itself, as data: which texts stay
// English, which letters and marks are wrong, the quotation marks, the decimal mark, the space before %, which
// plural forms read alike. `pageProfileFaults` applies one record to a table; the shared page-table checker can
// take the records as they are.

export type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * One record drives one run of `pageProfileFaults`. An optional field that is left out switches
 * its own check off: without `script`, `address`, `derivedForm` or `placeholderOrder`, a table is
 * not examined for that point. The patterns are used with `test()` on one text after another, so
 * none may carry the `g` or `y` flag: such a pattern remembers `lastIndex` and could miss a match
 * in the next text.
 */
export interface PageProfile {
  /**
   * Opens each fault message, so that faults from several tables can be told apart once they are
   * listed together.
   */
  readonly code: string;
  /** The locale tag the page formats numbers and chooses plural forms by. */
  readonly locale: string;
  /** The plural forms every base carries, in key order. */
  readonly categories: readonly Category[];
  /** Keys whose text is the English master's text, word for word. */
  readonly keptEnglish: readonly string[];
  /** Texts the language settles exactly, where they are neither English nor free. */
  readonly fixed?: Readonly<Record<string, string>>;
  /** English words that must stand inside a text: [key, word]. */
  readonly keptWords: readonly (readonly [string, string])[];
  /** Nothing in any text may match one of these. */
  readonly forbidden: readonly { readonly re: RegExp; readonly why: string }[];
  /** Every text but the kept English ones must hold a letter of the language's own script. */
  readonly script?: RegExp;
  /** The quotation marks around quoted labels; a straight double quote is allowed only when it is the mark. */
  readonly quotes: { readonly open: string; readonly close: string };
  /**
   * Picks the mark that the numbers in `DECIMALS` must be written with. The opposite mark is
   * derived from it and reported where it stands in one of those numbers.
   */
  readonly decimal: ',' | '.';
  /** Whether a space stands between a number and %. */
  readonly percentSpace: boolean;
  /** Plural forms of one base that are one text: [base, forms]; `*` stands for every base. */
  readonly sameForms?: readonly (readonly [string, readonly Category[]])[];
  /** A form that is another with a word put in directly after `{n} `: [form, from, word]. */
  readonly derivedForm?: readonly [Category, Category, string];
  /** The reader's pronoun, standing in exactly the texts whose English matches `english`. */
  readonly address?: { readonly word: string; readonly english: RegExp };
  /** Texts whose placeholders stand in this order. */
  readonly placeholderOrder?: readonly (readonly [string, readonly string[]])[];
}

/**
 * The two spellings differ in the case of "compatible file", and the comparison is case-sensitive,
 * so they must not be merged. The list is spread into the `keptWords` of each record except
 * `zh-tw`, which forbids "Create PDF" altogether.
 */
const ILLUSTRATOR_OPTIONS: readonly (readonly [string, string])[] = [
  ['err.eps', 'Create PDF compatible file'],
  ['err.legacyAi', 'Create PDF Compatible File'],
  ['err.noPdfContent', 'Create PDF Compatible File'],
];

/**
 * Matches both the straight and the curly apostrophe. It is shared by the records that allow
 * neither; `tr` has to leave it out, because its kept words, such as "CSV'de", contain the
 * straight one.
 */
const APOSTROPHE = { re: /['\u2019]/, why: 'an apostrophe (the English possessives are rephrased)' };

/**
 * `satisfies` checks each literal against the interface, while the declared type allows a lookup
 * by any string. A code without a record therefore gives undefined at run time, and a caller has
 * to handle that. `Object.freeze` is shallow: it fixes the set of records, and only the `readonly`
 * types protect what is inside them.
 */
export const PAGE_PROFILES: Readonly<Record<string, PageProfile>> = Object.freeze({
  pl: {
    code: 'pl',
    locale: 'pl-PL',
    categories: ['one', 'few', 'many', 'other'],
    keptEnglish: ['place.oversize', 'films.title', 'hot.folder', 'n.films_one', 'films.res1440'],
    keptWords: [
      ['tab.base', 'trap'],
      ['help.howText', 'trap'],
      ['garment.royal', 'royal'],
      ['check.white_only', '(flash)'],
      ['err.noPdfContent', '„Save As PDF”'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [APOSTROPHE, { re: /twój|twoj[aeiy]|twoich/, why: 'the reader’s possessive in lower case' }],
    quotes: { open: '„', close: '”' },
    decimal: ',',
    percentSpace: true,
    sameForms: [['screen.meshOpt', ['one', 'few', 'many', 'other']]],
  },
  pt: {
    code: 'pt',
    locale: 'pt-BR',
    categories: ['one', 'other'],
    keptEnglish: ['place.oversize', 'est.label', 'films.res1440'],
    keptWords: [
      ['tab.base', 'trap'],
      ['help.howText', 'trap'],
      ['check.white_only', 'flash'],
      ['check.angle_on_mesh', 'moiré'],
      ['garment.royal', 'royal'],
      ['err.noPdfContent', 'Save As'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [
      APOSTROPHE,
      { re: /[“”„«»]/, why: 'a curly quotation mark (Brazilian texts quote with straight marks)' },
      { re: /\b(ficheiro|telemóvel|guardar|transferir)\b/i, why: 'a European Portuguese word' },
      {
        re: /\ba (abrir|guardar|separar|imprimir|enviar|fazer)\b/,
        why: 'the European "a" + infinitive progressive',
      },
    ],
    quotes: { open: '"', close: '"' },
    decimal: ',',
    percentSpace: true,
    sameForms: [['screen.meshOpt', ['one', 'other']]],
  },
  ro: {
    code: 'ro',
    locale: 'ro-RO',
    categories: ['one', 'few', 'other'],
    keptEnglish: [
      'base.choke',
      'place.oversize',
      'hot.title',
      'hist.viaHot',
      'films.res1440',
      'films.title',
      'n.films_one',
      'out.export',
    ],
    keptWords: [
      ['tab.base', 'trapping'],
      ['empty.text', 'trappingul'],
      ['base.trap', 'Trapping'],
      ['check.thin_detail', 'Choke-ul'],
      ['hist.none', 'hot folder'],
      ['toast.hotTemplate', 'Hot folder-ul'],
      ['inks.highlight', 'highlight'],
      ['base.white', '(underbase)'],
      ['check.white_only', 'flash'],
      ['err.noPdfContent', 'Save As PDF'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [
      APOSTROPHE,
      { re: /[şţŞŢ]/, why: 'a cedilla letter where Romanian writes the comma below (ș, ț)' },
      { re: /[ĂÂȘȚ]/, why: 'a capital with a diacritic other than Î' },
      { re: /\p{L}î/u, why: 'î inside a word, where current orthography writes â' },
    ],
    quotes: { open: '„', close: '”' },
    decimal: ',',
    percentSpace: true,
    derivedForm: ['other', 'few', 'de '],
  },
  sk: {
    code: 'sk',
    locale: 'sk-SK',
    categories: ['one', 'few', 'other'],
    keptEnglish: [
      'base.choke',
      'place.oversize',
      'hot.title',
      'hist.viaHot',
      'films.title',
      'out.export',
      'n.films_one',
      'films.res1440',
    ],
    keptWords: [
      ['inks.baseFirst', 'choke'],
      ['check.thin_detail', 'choke'],
      ['inks.highlight', 'highlight white'],
      ['base.highlight', '(highlight white)'],
      ['toast.hotTemplate', 'Hot folder'],
      ['err.notJob', 'Yelkfilmu'],
      ['err.noPdfContent', 'Save As PDF'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [APOSTROPHE, { re: /(?<!\p{L})(Vy|Vaš|Vám|prosím)(?!\p{L})/u, why: 'formal address' }],
    quotes: { open: '„', close: '“' },
    decimal: ',',
    percentSpace: true,
  },
  sl: {
    code: 'sl',
    locale: 'sl-SI',
    categories: ['one', 'two', 'few', 'other'],
    keptEnglish: [
      'base.choke',
      'place.oversize',
      'hot.title',
      'hist.viaHot',
      'films.title',
      'n.films_one',
      'films.res1440',
    ],
    fixed: { 'base.trap': 'Trapping', 'base.trapTitle': 'Trapping' },
    keptWords: [
      ['tab.base', 'trapping'],
      ['empty.text', 'trapping'],
      ['help.howText', 'trapping'],
      ['inks.fileChannels', 'Spot'],
      ['hist.none', 'hot folderja'],
      ['err.noPdfContent', 'Save As PDF'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [APOSTROPHE, { re: /„|“|”/, why: 'a quotation mark other than » «' }],
    quotes: { open: '»', close: '«' },
    decimal: ',',
    percentSpace: true,
    sameForms: [
      ['check.pages.tiff', ['two', 'few', 'other']],
      ['screen.meshOpt', ['two', 'few', 'other']],
    ],
  },
  sr: {
    code: 'sr',
    locale: 'sr-Latn-RS',
    categories: ['one', 'few', 'other'],
    keptEnglish: [
      'place.oversize',
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'hist.viaHot',
      'hot.title',
      'films.res1440',
      'films.title',
      'hot.folder',
      'n.films_one',
    ],
    keptWords: [
      ['tab.base', 'trap'],
      ['inks.baseFirst', 'choke'],
      ['inks.highlight', 'highlight'],
      ['hist.none', 'hot foldera'],
      ['check.pages_one', '(artboard)'],
      ['check.white_only', '(flash)'],
      ['err.noPdfContent', '(Save As PDF)'],
      ['hist.more_other', 'CSV-u'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [
      APOSTROPHE,
      { re: /[\u0400-\u04FF]/, why: 'a Cyrillic letter in the Latin-script table' },
      { re: /(?<!\p{L})(Vi|Vaš|Vaša|Vaše|Vam)(?!\p{L})/u, why: 'formal address' },
    ],
    quotes: { open: '„', close: '“' },
    decimal: ',',
    percentSpace: false,
    sameForms: [
      ['n.inks', ['one', 'other']],
      ['check.many_inks', ['one', 'other']],
      ['check.many_inks.no_base', ['one', 'other']],
      ['screen.meshOpt', ['few', 'other']],
      ['check.heads', ['few', 'other']],
    ],
  },
  sv: {
    code: 'sv',
    locale: 'sv-SE',
    categories: ['one', 'other'],
    keptEnglish: [
      'base.choke',
      'hot.title',
      'hist.viaHot',
      'place.oversize',
      'films.res1440',
      'base.press',
      'out.export',
      'films.title',
      'n.films_one',
    ],
    keptWords: [
      ['tab.base', 'trapping'],
      ['base.trap', 'Trapping'],
      ['inks.highlight', 'highlight'],
      ['base.highlight', '(highlight white)'],
      ['check.photo', 'simulated process'],
      ['hist.none', 'hot folder'],
      ['err.eps', 'EPS-filer'],
      ['hist.more_one', 'CSV-filen'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [APOSTROPHE, { re: /[“„«»]/, why: 'a quotation mark other than ” on both sides' }],
    quotes: { open: '”', close: '”' },
    decimal: ',',
    percentSpace: true,
    sameForms: [
      ['n.sheets', ['one', 'other']],
      ['print.load', ['one', 'other']],
      ['hist.uncosted', ['one', 'other']],
      ['hist.more', ['one', 'other']],
    ],
  },
  th: {
    code: 'th',
    locale: 'th-TH',
    categories: ['other'],
    keptEnglish: [
      'ink.underbase',
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'screen.mesh',
      'films.res1440',
      'hist.viaHot',
      'hot.title',
    ],
    fixed: { 'base.title': 'Underbase' },
    keptWords: [
      ['tab.base', 'Base'],
      ['check.thin_detail', 'base'],
      ['base.white', 'Underbase'],
      ['check.photo', 'simulated process'],
      ['help.ladder', 'density ladder'],
      ['help.wedge', 'step wedge'],
      ['base.highlight', 'highlight white'],
      ['err.noPdfContent', 'Save As PDF'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [
      { re: /[\u0E50-\u0E59]/, why: 'a Thai digit (the page writes Western digits)' },
      {
        re: /[\u0E00-\u0E7F][A-Za-z0-9{(“]|[A-Za-z0-9})”][\u0E00-\u0E7F]/,
        why: 'a Thai letter touching a Latin word, number or placeholder',
      },
      { re: /[\u0E00-\u0E7F]\.|!|;/, why: 'a sentence mark (Thai separates sentences by a space)' },
      { re: /&/, why: 'an ampersand where Thai writes its word for and' },
      { re: /(ครับ|ค่ะ|กรุณา)/, why: 'a gendered polite particle or a word for please' },
    ],
    script: /[\u0E00-\u0E7F]/,
    address: { word: 'คุณ', english: /\byou(r|rs)?\b/i },
    quotes: { open: '“', close: '”' },
    decimal: '.',
    percentSpace: true,
  },
  tr: {
    code: 'tr',
    locale: 'tr-TR',
    categories: ['one', 'other'],
    keptEnglish: ['place.oversize', 'films.title', 'n.films_one', 'films.res1440'],
    keptWords: [
      ['inks.fileChannels', 'spot'],
      ['err.eps', "CorelDRAW'da"],
      ['check.cmyk', "RGB'ye"],
      ['hist.more_one', "CSV'de"],
      ['err.noPdfContent', '"Save As PDF"'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [
      { re: /[\u2019\u2018]/, why: 'a curly apostrophe (Turkish case endings follow the ASCII apostrophe)' },
      { re: /[“”„«»]/, why: 'a curly quotation mark' },
      { re: /%\s*(\{|\d)/, why: 'the percent sign before its number' },
      {
        re: /Illustrator'\S+ (veya|ya da) CorelDRAW'/,
        why: 'both of two joined program names with a case ending',
      },
    ],
    quotes: { open: '"', close: '"' },
    decimal: ',',
    percentSpace: true,
    sameForms: [['*', ['one', 'other']]],
  },
  vi: {
    code: 'vi',
    locale: 'vi-VN',
    categories: ['other'],
    keptEnglish: [
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'hot.title',
      'hist.viaHot',
      'place.oversize',
      'films.res1440',
    ],
    keptWords: [
      ['tab.base', 'trap'],
      ['empty.text', 'trap'],
      ['inks.baseFirst', 'choke'],
      ['hist.none', 'hot folder'],
      ['toast.hotTemplate', 'Hot folder'],
      ['garment.navy', 'navy'],
      ['check.photo', '(posterise)'],
      ['check.angle_on_mesh', 'moiré'],
      ['screen.meshOpt_other', 'inch'],
      ['err.noPdfContent', 'Save As PDF'],
      ...ILLUSTRATOR_OPTIONS,
    ],
    forbidden: [
      APOSTROPHE,
      { re: /[\u0300-\u036f]/, why: 'a combining mark (every letter is precomposed)' },
      { re: /"|„|«|»/, why: 'a quotation mark other than “ ”' },
    ],
    quotes: { open: '“', close: '”' },
    decimal: ',',
    percentSpace: true,
  },
  'zh-tw': {
    code: 'zh-tw',
    locale: 'zh-TW',
    categories: ['other'],
    keptEnglish: ['films.res1440'],
    keptWords: [],
    forbidden: [
      { re: /[,:;?()"]/, why: 'ASCII punctuation where Chinese writes full-width marks' },
      {
        re: /[\u4e00-\u9fff][A-Za-z0-9{]|[A-Za-z0-9}][\u4e00-\u9fff]/,
        why: 'a Han character touching Latin, a digit or a placeholder',
      },
      { re: / [，。：；？（）「」、]|[，。：；？（）「」、] /, why: 'a space beside full-width punctuation' },
      {
        re: /Create PDF|Save As|(?<!\{)(trap|choke)|[Hh]ot folder|[Oo]versize/,
        why: 'a shop or program word left English',
      },
      { re: /[这个们为发说图]/, why: 'a Simplified character' },
    ],
    script: /[\u4e00-\u9fff]/,
    quotes: { open: '「', close: '」' },
    decimal: '.',
    percentSpace: false,
    placeholderOrder: [
      ['print.confirm', ['queue', 'films', 'sheets']],
      ['check.low_res', ['widthMm', 'ppi']],
      ['check.low_res.soft', ['widthMm', 'ppi']],
    ],
  },
} satisfies Record<string, PageProfile>);

/** The eight decimal numbers that the English texts write, by key. */
const DECIMALS: readonly (readonly [string, readonly string[]])[] = [
  ['base.chokeHint', ['0.1', '0.35']],
  ['press.automatic', ['0.1']],
  ['press.manual', ['0.2']],
  ['press.loose', ['0.4']],
  ['screen.suggest', ['4.5']],
  ['check.lpi_too_high', ['3.5']],
  ['check.angle_on_mesh', ['22.5', '67.5']],
];

/** Texts that quote or name a control, and the control whose text they must use. */
const QUOTED: readonly (readonly [string, string])[] = [
  ['check.background', 'job.removeBg'],
  ['err.channels', 'inks.separate'],
];
/**
 * Works like `QUOTED`, but the label may stand without quotation marks. The label is taken from
 * the same table as the text, so renaming a tab there means rewording `help.howText` too, which
 * has to contain six labels exactly as the controls show them.
 */
const NAMED: readonly (readonly [string, string])[] = [
  ['check.background', 'tab.job'],
  ['help.howText', 'tab.job'],
  ['help.howText', 'tab.inks'],
  ['help.howText', 'tab.base'],
  ['help.howText', 'tab.screen'],
  ['help.howText', 'tab.output'],
  ['help.howText', 'view.film'],
];

/** Texts made only of placeholders, digits, units and signs are the same in every language. */
const LANGUAGE_FREE = /^(?:\{[A-Za-z0-9_]+\}|[\d\s×·→÷+%°./–-]|mm|px|dpi|ppi|LPI)*$/;

/**
 * Escapes the characters that have a meaning in a regular expression. Without it the dot in "0.1"
 * would match any character, and a correct "0,1" would be reported as written with the wrong mark.
 */
const esc = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The faults of a page table against its language's record; `en` is the English master. */
export function pageProfileFaults(
  p: PageProfile,
  dict: Readonly<Record<string, string>>,
  en: Readonly<Record<string, string>>,
): string[] {
  // Faults are gathered rather than thrown, so one run shows them all. The same key can appear
  // several times, once for each rule it breaks.
  const faults: string[] = [];
  const say = (key: string, what: string) => faults.push(`${p.code} ${key}: ${what}`);
  // Used in the loop to exempt these keys from the "left in English" and script checks. The
  // opposite demand, that they do equal the English, is made after the loop.
  const kept = new Set(p.keptEnglish);
  // Finds the English text to compare with, also for plural forms that English lacks.
  // `n.films_few` has no English entry, so it splits into `n.films` and `few` and falls back to
  // `n.films_other`; only a `one` form falls back to `_one`. The result is undefined when English
  // has neither key, and the checks that need an English text are then skipped.
  const englishOf = (key: string): string | undefined => {
    // The category must be the very end of the key, so an underscore elsewhere does no harm:
    // `check.lpi_too_high` does not match and is looked up only as it stands.
    const m = /^(.*)_(zero|one|two|few|many|other)$/.exec(key);
    return en[key] ?? (m ? en[`${m[1]}_${m[2] === 'one' ? 'one' : 'other'}`] : undefined);
  };

  // This loop sees only the keys the table has. A key that is absent is noticed further down, and
  // only where a record or one of the lists names it.
  for (const [key, text] of Object.entries(dict)) {
    const english = englishOf(key);
    // Kept English texts are not exempt here, so a new pattern must not match any text that the
    // same record lists in `keptEnglish`. A text that matches two patterns gives two faults.
    for (const { re, why } of p.forbidden) if (re.test(text)) say(key, why);
    // Only a text identical to the English counts as untranslated. A word that happens to be the
    // same in both languages must therefore be listed in `keptEnglish`, while something like "{w}
    // × {h} mm" passes through `LANGUAGE_FREE`.
    if (english !== undefined && text === english && !kept.has(key) && !LANGUAGE_FREE.test(text))
      say(key, 'left in English');
    // A single letter of the script is enough. Fixed texts are exempt because they may be wholly
    // Latin, as the Thai `base.title` is with "Underbase". The `?? {}` is needed since `in` throws
    // on undefined.
    if (
      p.script &&
      !kept.has(key) &&
      !(key in (p.fixed ?? {})) &&
      !LANGUAGE_FREE.test(text) &&
      !p.script.test(text)
    )
      say(key, 'holds no letter of the language’s script');
    // Skipped for languages whose own mark is the straight one, here `pt` and `tr`.
    if (p.quotes.open !== '"' && text.includes('"')) say(key, 'a straight double quote');
    // The English master quotes with straight marks, so their number tells how many marks the
    // translation needs. Splitting on a mark gives one piece more than there are marks, hence the
    // `- 1`.
    if (english !== undefined && english.includes('"')) {
      const opens = text.split(p.quotes.open).length - 1;
      const closes = text.split(p.quotes.close).length - 1;
      const want = english.split('"').length - 1;
      // When both sides use the same mark, as in Swedish, `opens` already counts the two of them,
      // and adding `closes` would count each twice. For one quoted label `want` is 2: Polish „x”
      // gives 1 + 1, Swedish ”x” gives 2 from `opens` alone.
      const got = p.quotes.open === p.quotes.close ? opens : opens + closes;
      // Extra marks are accepted, because a language may quote a label that English leaves bare.
      // `want` counts single marks, so the message halves it to name pairs.
      if (got < want)
        say(key, `quotes with fewer than ${want / 2} pairs of ${p.quotes.open}…${p.quotes.close}`);
    }
    // The comparison works in both directions: the pronoun must be there when the English
    // addresses the reader and must be absent when it does not. The message then says which of the
    // two went wrong.
    if (
      p.address &&
      english !== undefined &&
      p.address.english.test(english) !== text.includes(p.address.word)
    )
      say(
        key,
        p.address.english.test(english) ? `lacks the reader's ${p.address.word}` : `adds ${p.address.word}`,
      );
    // Looks only at texts whose English has a space before the percent sign. With `percentSpace`,
    // "{n}%" is a fault because "}" touches the sign, while a no-break space passes, since `\s`
    // includes it.
    if (english !== undefined && / %/.test(english)) {
      if (p.percentSpace && /[^\s]%/.test(text)) say(key, 'no space before %');
      if (!p.percentSpace && / %/.test(text)) say(key, 'a space before %');
    }
  }
  // The reverse of the "left in English" check: a kept key that has been translated, or that is
  // absent although English has it, is a fault.
  for (const key of p.keptEnglish)
    if (dict[key] !== englishOf(key)) say(key, `should read as English, "${englishOf(key)}"`);
  for (const [key, want] of Object.entries(p.fixed ?? {}))
    if (dict[key] !== want) say(key, `should read "${want}"`);
  // A case-sensitive substring test, so an ending may follow the word: "trap" is also found in
  // "trapping". An absent key is read as an empty text and is reported.
  for (const [key, word] of p.keptWords)
    if (!(dict[key] ?? '').includes(word)) say(key, `lacks the kept "${word}"`);

  // The mark this language must not use inside the listed numbers.
  const other = p.decimal === ',' ? '.' : ',';
  for (const [key, numbers] of DECIMALS) {
    const text = dict[key] ?? '';
    for (const n of numbers) {
      // For a comma language "0.1" is looked for as "0,1"; for a point language the replacement
      // changes nothing. A number written with the wrong mark usually gives two faults, this one
      // and the next.
      if (!text.includes(n.replace('.', p.decimal))) say(key, `lacks ${n.replace('.', p.decimal)}`);
      // The groups on both sides require a non-digit or the edge of the text, so that "0.1" is not
      // found inside "10.1" or "0.15".
      if (new RegExp(`(^|[^\\d])${esc(n.replace('.', other))}($|[^\\d])`).test(text))
        say(key, `writes ${n} with "${other}"`);
    }
  }

  const quoted = (label: string) => `${p.quotes.open}${label}${p.quotes.close}`;
  // The label must stand directly between the marks, in the same case and without an ending. When
  // the table lacks the control there is nothing to compare with, and the pair is skipped.
  for (const [key, control] of QUOTED)
    if (dict[control] !== undefined && !(dict[key] ?? '').includes(quoted(dict[control])))
      say(key, `does not quote ${control} as ${quoted(dict[control])}`);
  for (const [key, control] of NAMED)
    if (dict[control] !== undefined && !(dict[key] ?? '').includes(dict[control]))
      say(key, `does not name ${control} as "${dict[control]}"`);

  // The bases come from the English master, not from the table being checked, so a base that the
  // table lacks is still visited. `n.films_one` and `n.films_other` both yield `n.films`, which
  // the set keeps once; keys without a plural ending yield an empty array, which `flatMap` drops.
  const bases = new Set(Object.keys(en).flatMap((k) => /^(.*)_(one|other)$/.exec(k)?.[1] ?? []));
  for (const [base, forms] of p.sameForms ?? []) {
    for (const b of base === '*' ? bases : [base]) {
      // Equal texts collapse to one entry. A form that is absent adds undefined, so the size
      // becomes 2 and the base is reported, unless all the listed forms are absent.
      const texts = new Set(forms.map((f) => dict[`${b}_${f}`]));
      if (texts.size !== 1) say(b, `the forms ${forms.join(', ')} should be one text`);
    }
  }
  if (p.derivedForm) {
    const [form, from, word] = p.derivedForm;
    for (const b of bases) {
      // For Romanian, a `few` text "{n} role" makes "{n} de role" the expected `other` text. The
      // word brings its own trailing space, and only the first "{n} " is changed. A `few` text
      // without "{n} " stays as it is, so `other` must then equal it.
      const want = dict[`${b}_${from}`]?.replace('{n} ', `{n} ${word}`);
      if (dict[`${b}_${form}`] !== want)
        say(`${b}_${form}`, `should be the ${from} form with "${word}" after {n}`);
    }
  }
  for (const [key, order] of p.placeholderOrder ?? []) {
    // Takes the first position of each placeholder, or -1 where it does not occur; an absent key
    // gives -1 throughout.
    const at = order.map((name) => (dict[key] ?? '').indexOf(`{${name}}`));
    // Each position must exist and must not lie before the previous one. With the order `widthMm`,
    // `ppi`, positions 12 and 3 are a fault, since 3 is less than 12; the first entry has no
    // predecessor, which `n > 0` allows for.
    if (at.some((i, n) => i < 0 || (n > 0 && i < at[n - 1])))
      say(key, `placeholders not in the order ${order.join(', ')}`);
  }
  // An empty array means the table agrees with its record on everything tested here.
  return faults;
}
