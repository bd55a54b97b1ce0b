// Checks the page's translation tables (`src/renderer/film/locales/<code>.js`) against the English master and
// each language's own rules. `npm test` runs it over every table present (test/renderer/film/locales.test.ts);
// run it alone with `node --import tsx scripts/check-page-locales.ts [code…]`, which prints every fault and exits
// 1 on any.
//
// The master is the source of the keys, their order, placeholders, signs, numbers and end marks; the plural
// rules of the language's locale tag say which forms a table gives; `PAGE_PROFILES` below holds, as data, what
// each language settles itself. A translator adds a language by adding its entry there; the main-process
// profile of the same language (scripts/check-ui-text.ts) supplies its English name, family, quotation marks,
// decimal mark and alphabet, which a page entry may override.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { LOCALE, type LocaleDict } from '../src/renderer/film/i18n.ts';
import { TABLES_DIR } from '../src/main/ui-text/tables.ts';
import type { UiTextTable } from '../src/main/ui-text/types.ts';
import { PROFILES, TAGS, checkAgreement, type Profile, type Tag } from './check-ui-text.ts';

/**
 * The path is relative, so it resolves against the working directory: run the script and the tests
 * from the repository root. The master file is read through this constant while the module loads,
 * so a wrong directory already fails at import. `presentTables` and `checkPageFile` take it as
 * their default and accept another directory for the tables, but the master still comes from here.
 */
export const LOCALES_DIR = 'src/renderer/film/locales';
const MASTER_PATH = join(LOCALES_DIR, 'en.js');

/**
 * These six names are also the key suffixes, so `n.films` in the form `few` is the key
 * `n.films_few`. The same set is written out again in `CATEGORY_ORDER` and in the `PLURAL`
 * pattern, and the three must stay alike or a suffix would be expected but not recognised.
 */
export type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
/**
 * The order has an effect: `pluralForms` returns its forms in this sequence, `expectedKeys` writes
 * the keys in it, and `checkPageTable` then faults a table whose keys stand in another order. A
 * Croatian table must therefore give `_one`, `_few`, `_other`, in that order.
 */
const CATEGORY_ORDER: readonly Category[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** [keys, pattern, why]: each key named must match (`scope` as in `inScope`). */
export type Rule = readonly [string, RegExp, string];
/** [pattern, why, keys?, except?]: no text (or none of the keys named, or none but the excepted) may match. */
export type Ban = readonly [RegExp, string, string?, string?];

/**
 * Only `kept` and `percent` are required. Every other field either replaces a value of the
 * main-process profile or switches on a check that is otherwise left out. Strings that list keys
 * are read by `inScope`; for an absent optional list the checks pass '' so that it covers no key,
 * because `undefined` would cover all of them.
 */
export interface PageProfile {
  /** The keys whose text is the master's text unchanged, exactly these. */
  kept: readonly string[];
  /** Whether a space stands between a number or placeholder and "%". */
  percent: 'space' | 'none';
  /** Quotation marks where they differ from the main-process table's. */
  quotes?: readonly [string, string];
  /** Other quotation marks for some keys: [keys, [open, close]]. */
  quoteScopes?: readonly (readonly [string, readonly [string, string]])[];
  /** An ordinary space stands inside each quotation mark (French guillemets). */
  quoteSpace?: boolean;
  /** Keys that quote where the master does not. */
  quotesAlso?: string;
  /** The one apostrophe allowed, and other apostrophes for some keys: [keys, mark]. */
  apostrophe?: "'" | '’';
  /**
   * The first scope that covers a key decides its mark; a key outside all scopes takes
   * `apostrophe`, or the main profile's mark where that is unset. French uses this to write the
   * curly mark in the `HISTORY` texts and the straight one in the rest.
   */
  apostropheScopes?: readonly (readonly [string, "'" | '’'])[];
  /** Keys that add an ellipsis the master lacks. */
  ellipsisAlso?: string;
  /**
   * The forms given for every plural base, where they differ from what the plural rules give (Malay gives
   * `_one` beside `_other` although its rules know only `other`: `forms: ['one', 'other']`).
   */
  forms?: readonly Category[];
  /** Marks that end a text whose master ends in "." or "?", where not the main profile's. */
  end?: { readonly '.'?: string; readonly '?'?: string };
  /** help.howText inflects the tab names, so they are not looked for word for word. */
  tabsInflected?: boolean;
  /** Keys whose text drops the master's closing mark (an abbreviation written out). */
  unpointed?: string;
  /** Keys that end in an abbreviation's full stop where the master ends bare ("Wł." for "On"). */
  pointed?: string;
  /** Keys that write a range with an en dash where the master spells it with a word. */
  dashAlso?: string;
  /** The language as the head remark names it, where not the main profile's name. */
  remarkName?: string;
  /** The sign that joins the ends of a range in place of the en dash (the Japanese full-width tilde). */
  rangeSign?: string;
  /** Small numbers the master spells as words stand as digits, so the text may hold numbers beyond the master's. */
  digitsForWords?: boolean;
  /** Format names written in the language's own letters: master name → the language's. */
  ownNames?: Readonly<Record<string, string>>;
  /** The Illustrator option as `err.eps` writes it, where it differs from the master. */
  epsOption?: string;
  /** What the head remark must say besides the language and the unreviewed state: [pattern, why]. */
  remark?: readonly (readonly [RegExp, string])[];
  /** Texts the language's rules fix word for word. */
  equals?: Readonly<Record<string, string>>;
  /** Glossary terms each key's text holds as written. */
  terms?: Readonly<Record<string, string>>;
  /**
   * A key in the scope must match the pattern, and several rules may name one key, all of which
   * then apply. The tests run over keys the table holds, since missing ones are reported on their
   * own. The reason is printed after "the table", so it has to begin with a verb, as in "keeps the
   * shop word …".
   */
  has?: readonly Rule[];
  /**
   * Leaving out the third element, or giving `undefined`, bans the pattern in all keys; the fourth
   * then exempts some, as the Japanese spacing rule does for `status.size` and `hot.counts`. Keep
   * the `g` and `y` flags off these patterns and those of `has`: `test` would then remember its
   * last position from one text to the next and skip matches.
   */
  never?: readonly Ban[];
  /** Plural bases whose forms are one text: [bases, forms]; `*` stands for every base. */
  sameForms?: readonly (readonly [string, readonly Category[]])[];
  /** A form that is another with a word put in right after `{n} ` (the Romanian "de"): [form, from, word]. */
  derivedForm?: readonly [Category, Category, string];
  /** The reader's pronoun, standing in exactly the texts whose master matches `english`. */
  address?: { readonly word: string; readonly english: RegExp };
  /** Keys whose placeholders stand in this order: [keys, names]. */
  placeholderOrder?: readonly (readonly [string, readonly string[]])[];
  /** Every text but the kept ones holds a letter of the language's own script (the main profile's). */
  ownScript?: boolean;
  /** Illustrator's option translated, one text for both of the master's spellings. */
  illustratorOption?: string;
}

/**
 * Builds a whole-word pattern from alternatives. `\b` knows only the ASCII letters, digits and
 * underscore, so it would see a word edge beside "š" or any Cyrillic letter; the lookarounds with
 * `\p{L}` do not, and they need the `u` flag. Thus `Vy` is found in "Vy a" but not in "Vyber". The
 * argument is pattern source, hence the doubled backslashes, and case counts unless 'i' is passed,
 * which is how "Sie" stays apart from "sie".
 */
const word = (alternatives: string, flags = ''): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, `u${flags}`);

/** The job-history, film-cost and hot-folder texts, which some languages word apart from the rest. */
export const HISTORY = 'top.history hist.* toast.csv hot.* toast.hotTemplate';
/**
 * All profiles below list this key as kept, some through this constant and some written out as
 * 'films.res1440'. Renaming the key in the master means changing both spellings.
 */
const RES = 'films.res1440';
/**
 * Spread into `kept` by the languages that leave both of these texts in English. Because `kept` is
 * exact in both directions, a language that translates one of the two cannot use this constant and
 * has to list the other key by itself.
 */
const HOT_KEPT = ['hist.viaHot', 'hot.title'];
const UNREVIEWED = /machine-made translation,? not yet reviewed by a native speaker/i;

export const PAGE_PROFILES: Readonly<Partial<Record<Tag, PageProfile>>> = Object.freeze({
  bg: {
    kept: [RES, ...HOT_KEPT],
    percent: 'space',
    quotesAlso: 'help.ladder help.wedge help.confirmLadder help.confirmWedge help.firstHint out.printHint',
    has: [
      ['base.choke', /\(choke\)$/, 'gives the English shop word in parentheses after the Bulgarian one'],
      ['hist.none toast.hotTemplate', /hot folder/, 'keeps "hot folder" English inside the text'],
    ],
    never: [[word('Вие|Вас|Ви|Ваш\\p{L}*|ваш\\p{L}*', 'i'), 'addresses the reader informally']],
  },
  cs: {
    kept: ['n.films_one', 'place.oversize', 'base.choke', 'films.title', RES, 'out.export', ...HOT_KEPT],
    percent: 'space',
    has: [
      ['hist.none', /hot folder\p{L}/u, 'keeps "hot folder" English with a Czech case ending'],
      ['check.thin_detail base.chokeHint', /choke/i, 'keeps the shop word "choke" English'],
      ['inks.highlight base.highlight', /highlight white/, 'keeps "highlight white" English'],
    ],
    never: [[word('Vy|Vás|Vám|Váš|Vaš\\p{L}*|vaš\\p{L}*|Vaš\\p{L}*'), 'addresses the reader informally']],
  },
  da: {
    kept: [
      'top.printer',
      'tab.output',
      'n.films_one',
      'place.oversize',
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'films.title',
      RES,
      'out.print_one',
      'update.download',
      'help.printer',
      ...HOT_KEPT,
    ],
    percent: 'space',
    remark: [
      [/\bdu\b/, 'states the informal address'],
      [/glossary/i, 'gives a glossary of shop words'],
    ],
    has: [
      ['err.notJob', /Yelkfilm-/, 'makes the product name a hyphenated compound'],
      ['check.photo', /simulated process/, 'keeps "simulated process" English'],
      ['check.pages_one check.pages_other', /artboard/, 'keeps "artboard" English'],
    ],
    never: [[word('De|Dem|Deres'), 'addresses the reader with du']],
  },
  de: {
    kept: ['place.oversize', 'films.title', RES, 'out.export'],
    percent: 'space',
    quoteScopes: [[HISTORY, ['"', '"']]],
    has: [
      ['tab.base help.howText', /trap/i, 'keeps the English word trap in the tab label and the how-to'],
      ['screen.meshOpt_one', /Fäden/, 'counts the mesh with the plural noun in the singular form too'],
    ],
    never: [
      [
        word('du|dich|dir|dein\\p{L}*', 'i'),
        'addresses the reader formally outside the history',
        'top.* common.* jobs.* stage.* view.* empty.* busy.* panel.* tab.* status.* help.* n.* print.* checks.* art.* garment.* place.* est.* job.* inks.* ink.* base.* press.* screen.* dot.* films.* out.* update.* err.* check.* toast.transparent toast.libSave toast.placed toast.kept toast.pick toast.saved toast.files toast.prn toast.sent toast.testSaved toast.testSent toast.cleanSent toast.nozzleSent',
      ],
      [word('Sie|Ihr\\p{L}*'), 'addresses the reader informally in the history and hot folder', HISTORY],
      [word('trap', 'i'), 'uses a German word in the trap headings', 'base.trapTitle base.trap empty.text'],
    ],
  },
  el: {
    kept: ['place.oversize', 'base.choke', 'base.trapTitle', 'base.trap', RES, ...HOT_KEPT],
    percent: 'none',
    ellipsisAlso: 'update.downloadingBtn',
    equals: { 'common.on': 'Ναι', 'common.off': 'Όχι' },
    has: [['check.photo', /simulated process/, 'keeps "simulated process" English']],
    never: [
      [/\?/, 'asks with the Greek question mark, never "?"'],
      [word('σας|Σας'), 'addresses the reader informally'],
      [/Save As/, "leaves out the master's name of the save command", 'err.noPdfContent'],
    ],
  },
  es: {
    kept: ['garment.natural', 'place.oversize', 'est.label', RES],
    percent: 'space',
    has: [
      ['tab.base help.howText', /trap/i, 'keeps the English word trap in the tab label and the how-to'],
      [
        'print.confirm help.confirmLadder help.confirmWedge help.confirmClean',
        /¿/,
        'opens each question with "¿"',
      ],
    ],
    never: [[word('usted(?:es)?', 'i'), 'addresses the reader informally, never with usted']],
  },
  et: {
    kept: ['top.printer', 'help.printer', 'base.press', 'base.choke', 'place.oversize', RES, ...HOT_KEPT],
    percent: 'none',
    has: [['hist.none', /hot folder/, 'keeps "hot folder" English inside the text']],
    never: [[word('Teie|Te|Teil|Teid'), 'addresses the reader informally']],
  },
  fi: {
    kept: ['base.choke', RES, ...HOT_KEPT],
    percent: 'space',
    epsOption: 'Create PDF Compatible File',
    remark: [
      [/\bsinä\b|informal/i, 'states the informal address'],
      [/glossary/i, 'gives a glossary of shop words'],
    ],
    has: [['check.photo', /simulated process/, 'keeps "simulated process" English']],
    never: [[word('Te|Teidän|teidän|Teitä'), 'addresses the reader informally']],
  },
  fr: {
    kept: [
      'view.film',
      'tab.films',
      'films.title',
      'screen.angle',
      'n.films_one',
      'n.films_other',
      RES,
      'tab.base',
      'place.oversize',
    ],
    percent: 'space',
    quoteSpace: true,
    apostrophe: "'",
    apostropheScopes: [[HISTORY, '’']],
    ownNames: { CMYK: 'CMJN', RGB: 'RVB' },
    equals: {
      'n.sheets_one': '{n} feuille',
      'n.sheets_other': '{n} feuilles',
      'n.inks_one': '{n} encre',
      'n.inks_other': '{n} encres',
    },
    terms: {
      'view.art': 'Visuel',
      'job.sheetTitle': 'Feuille de film',
      'job.sheet': 'Feuille',
      'tab.inks': 'Encres',
      'inks.mine': 'Mes encres',
      'ink.underbase': 'Sous-couche',
      'base.choke': 'Rétrécissement',
      'base.trap': 'Grossi-maigri',
      'base.press': 'Presse',
      'tab.screen': 'Trame',
      'screen.mesh': 'Nombre de fils',
      'screen.lpi': 'Lignes par pouce',
      'screen.dot': 'Point',
      'stage.loupe': 'Loupe',
      'films.marks': 'Repères de calage',
      'films.mirror': 'Miroir',
      'films.tile': 'En mosaïque',
      'films.overlap': 'Chevauchement',
      'job.label': 'Étiquette',
      'job.garment': 'Vêtement',
      'tab.job': 'Travail',
      'jobs.title': 'Travaux',
      'view.print': "Aperçu d'impression",
      'hist.viaSave': 'Fichiers imprimante',
      'out.jobFile': 'Fichier de travail',
      'hot.title': 'Dossier surveillé',
      'hist.title': 'Historique des travaux',
      'hist.cost': 'Coût du film',
      'job.location': 'Emplacement',
      'panel.aria': 'Réglages',
    },
    has: [
      ['screen.meshOpt_one screen.meshOpt_other', /fils/, 'counts the mesh with the plural noun'],
      ['base.chokeHint', /0,1–0,35 mm/, 'writes the choke range with decimal commas and an en dash'],
      ['out.exportHint', /« ajuster à la page »/, 'renders the print option in French'],
      ['out.printHint', /Aide/, 'names the help drawer by help.title'],
      ['err.noPdfContent', /« Save As PDF »/, "names Illustrator's command in English"],
      ['err.channels', /« Séparer le visuel »/, 'quotes the text of inks.separate'],
      ['check.background', /« Supprimer l'arrière-plan »/, 'quotes the text of job.removeBg'],
    ],
    never: [
      [/\S[?:;]/, 'sets an ordinary space before every question mark, colon and semicolon'],
      [/!/, 'holds no exclamation mark'],
      [word('tu|toi|ta|tes', 'i'), 'never addresses the reader with tu'],
      [/(?:\b[lLdDqQ]u?')(?:\{|Yelkfilm)/, 'elides no word before a placeholder or the product name'],
    ],
  },
  hi: {
    kept: ['base.choke', 'base.trapTitle', 'base.trap', RES],
    percent: 'none',
    unpointed: 'est.label',
    equals: {
      'n.films_one': '{n} फ़िल्म',
      'n.films_other': '{n} फ़िल्में',
      'n.sheets_one': '{n} शीट',
      'n.sheets_other': '{n} शीटें',
      'n.inks_one': '{n} इंक',
      'n.inks_other': '{n} इंक',
    },
    terms: {
      'view.art': 'आर्टवर्क',
      'films.title': 'फ़िल्म',
      'job.sheetTitle': 'फ़िल्म शीट',
      'job.sheet': 'शीट',
      'tab.inks': 'इंक',
      'inks.mine': 'मेरी इंक',
      'ink.underbase': 'अंडरबेस',
      'base.press': 'प्रेस',
      'tab.screen': 'हाफ़टोन',
      'screen.mesh': 'मेश',
      'screen.lpi': 'लाइन प्रति इंच',
      'screen.dot': 'डॉट',
      'stage.loupe': 'लूप',
      'films.marks': 'रजिस्ट्रेशन मार्क',
      'films.mirror': 'मिरर',
      'films.tile': 'टाइल करें',
      'job.label': 'लेबल',
      'job.garment': 'गारमेंट',
      'tab.job': 'जॉब',
      'view.print': 'प्रिंट प्रीव्यू',
      'hist.viaSave': 'प्रिंटर फ़ाइलें',
      'out.jobFile': 'जॉब फ़ाइल',
      'out.order': 'प्रिंट के क्रम',
      'help.ladder': 'डेंसिटी लैडर',
      'help.wedge': 'स्टेप वेज',
      'help.nozzle': 'नोज़ल चेक',
      'help.clean': 'हेड क्लीनिंग',
      'hot.title': 'हॉट फ़ोल्डर',
      'hist.title': 'जॉब हिस्ट्री',
      'hist.cost': 'फ़िल्म की लागत',
      'job.location': 'प्लेसमेंट',
      'est.label': 'अनुमान',
    },
    has: [
      ['out.jobHint', /\.yfilm फ़ाइल/, 'follows the extension with the word for file'],
      ['out.exportHint', /“fit to page”/, 'keeps the print option English'],
      ['out.printHint', /सहायता/, 'names the help drawer by help.title'],
      [
        'inks.cov check.tiny_ink check.thin_detail check.min_dot',
        /\{pct\}%/,
        'sets "%" right after the number',
      ],
      ['tab.base', /और/, 'joins the tab label with और'],
      ['check.angle_on_mesh', /moiré/, 'keeps moiré in Latin script'],
    ],
    never: [
      [/\u200c|\u200d|\u00a0/, 'holds no zero-width joiner, non-joiner or no-break space'],
      [/(?<!\d)\.(?!yfilm)/, 'ends its sentences with the danda, never a full stop'],
      [/।।|॥/, 'holds no double danda'],
      [/\s[?:;।]/, 'sets no space before "?", ":", ";" or the danda'],
      [/तुम|तू(?!\p{M})/u, 'never addresses the reader with तुम or तू'],
      [/[०-९]/, 'writes Western digits only'],
      [
        /फ(?!\u093c)(?:िल्म|ाइल|ोल्डर|ेड|्री)|(?<!\p{L})ज(?!\u093c)ूम|साइज(?!\u093c)/u,
        'marks the borrowed f and z with the nukta',
      ],
      [
        word('Choke|Trap'),
        'writes choke and trap in lower case inside Hindi texts',
        'inks.baseFirst check.thin_detail empty.text tab.base help.howText',
      ],
    ],
  },
  pl: {
    kept: ['place.oversize', 'films.title', 'hot.folder', 'n.films_one', RES],
    percent: 'space',
    quotesAlso: 'err.noPdfContent',
    has: [
      ['tab.base help.howText', /trap/, 'keeps the English word trap in the tab label and the how-to'],
      ['garment.royal', /royal/, 'keeps "royal" after the Polish word for blue'],
      ['check.white_only', /\(flash\)/, 'gives "flash" in brackets after the Polish verb'],
      ['err.noPdfContent', /„Save As PDF”/, "quotes Illustrator's command, which the master leaves bare"],
      ['err.tooBig', /300–600 ppi/, 'writes the range with an en dash and no spaces'],
    ],
    never: [
      [/twój|twoj[aeiy]|twoich/, "writes the reader's possessive with a capital"],
      [word('Pan|Pani|Państwo'), 'never addresses the reader formally'],
    ],
    sameForms: [['screen.meshOpt', ['one', 'few', 'many', 'other']]],
    pointed: 'common.on common.off',
    dashAlso: 'err.tooBig',
  },
  pt: {
    kept: ['place.oversize', 'est.label', RES],
    percent: 'space',
    has: [
      ['tab.base help.howText', /trap/, 'keeps the English word trap in the tab label and the how-to'],
      ['check.white_only', /flash/, 'keeps "flash" English'],
      ['check.angle_on_mesh', /moiré/, 'keeps "moiré"'],
      ['garment.royal', /royal/, 'keeps "royal"'],
      ['err.noPdfContent', /Save As/, "keeps Illustrator's command English"],
    ],
    never: [
      [word('ficheiro|telemóvel|guardar|transferir', 'i'), 'uses Brazilian words, never European ones'],
      [word('a (?:abrir|guardar|separar|imprimir|enviar|fazer)'), 'never uses the European "a" + infinitive'],
    ],
    sameForms: [['screen.meshOpt', ['one', 'other']]],
    pointed: 'screen.meshOpt',
    remarkName: 'Portuguese of Brazil',
  },
  ro: {
    kept: ['base.choke', 'place.oversize', 'films.title', 'n.films_one', RES, 'out.export', ...HOT_KEPT],
    percent: 'space',
    has: [
      ['tab.base', /trapping/, 'keeps "trapping" English in the tab label'],
      [
        'tab.base help.howText',
        /\p{L}\/trapping/u,
        "joins the tab label's two terms with a slash, no spaces",
      ],
      ['empty.text', /trappingul/, 'gives "trapping" the Romanian article'],
      ['base.trap', /Trapping/, 'names the trap field "Trapping"'],
      ['check.thin_detail', /Choke-ul/, 'joins the article to "choke" with a hyphen'],
      ['hist.none', /hot folder/, 'keeps "hot folder" English inside the text'],
      ['toast.hotTemplate', /Hot folder-ul/, 'joins the article to "hot folder" with a hyphen'],
      ['inks.highlight', /highlight/, 'keeps "highlight" English'],
      ['base.white', /\(underbase\)/, 'gives "underbase" in brackets'],
      ['check.white_only', /flash/, 'keeps "flash" English'],
      ['err.noPdfContent', /Save As PDF/, "keeps Illustrator's command English"],
    ],
    never: [
      [/[şţŞŢ]/, 'writes ș and ț with the comma below, never the cedilla'],
      [/[ĂÂȘȚ]/, 'holds no capital with a diacritic but Î'],
      [/\p{L}î/u, 'writes â inside a word, as current spelling does'],
      [word('dumneavoastră', 'i'), 'never uses the polite form'],
    ],
    derivedForm: ['other', 'few', 'de '],
    dashAlso: 'err.tooBig',
  },
  sk: {
    kept: ['base.choke', 'place.oversize', 'films.title', 'out.export', 'n.films_one', RES, ...HOT_KEPT],
    percent: 'space',
    has: [
      ['inks.baseFirst check.thin_detail', /choke/, 'keeps the shop word "choke" English'],
      ['inks.highlight', /highlight white/, 'keeps "highlight white" English'],
      ['base.highlight', /\(highlight white\)/, 'gives "highlight white" in brackets'],
      ['toast.hotTemplate', /Hot folder/, 'keeps "Hot folder" English'],
      ['err.notJob', /Yelkfilmu/, 'puts the product name in the genitive with -u'],
      ['err.noPdfContent', /Save As PDF/, "keeps Illustrator's command English"],
    ],
    never: [[word('Vy|Vaš\\p{L}*|Vám|Vás|prosím'), 'addresses the reader informally']],
    pointed: 'common.on common.off',
  },
  sl: {
    kept: ['base.choke', 'place.oversize', 'films.title', 'n.films_one', RES, ...HOT_KEPT],
    percent: 'space',
    equals: { 'base.trap': 'Trapping', 'base.trapTitle': 'Trapping' },
    unpointed: 'est.label',
    has: [
      ['tab.base empty.text help.howText', /trapping/, 'keeps "trapping" English inside the text'],
      ['inks.fileChannels', /Spot/, 'keeps "Spot" English'],
      ['hist.none', /hot folderja/, 'gives "hot folder" a Slovenian case ending'],
      ['err.noPdfContent', /Save As PDF/, "keeps Illustrator's command English"],
    ],
    never: [[word('vi|vas|vam|vaš\\p{L}*', 'i'), 'addresses the reader informally']],
    sameForms: [
      ['check.pages.tiff', ['two', 'few', 'other']],
      ['screen.meshOpt', ['two', 'few', 'other']],
    ],
  },
  sr: {
    kept: [
      'place.oversize',
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'films.title',
      'hot.folder',
      'n.films_one',
      RES,
      ...HOT_KEPT,
    ],
    percent: 'none',
    remark: [[/sr-Latn-RS/, 'gives the locale tag sr-Latn-RS']],
    has: [
      ['tab.base', /trap/, 'keeps the English word trap in the tab label'],
      ['inks.baseFirst', /choke/, 'keeps the shop word "choke" English'],
      ['inks.highlight', /highlight/, 'keeps "highlight" English'],
      ['hist.none', /hot foldera/, 'gives "hot folder" a Serbian case ending'],
      ['check.pages_one', /\(artboard\)/, 'gives "artboard" in brackets'],
      ['check.white_only', /\(flash\)/, 'gives "flash" in brackets'],
      ['err.noPdfContent', /\(Save As PDF\)/, "gives Illustrator's command in brackets"],
      ['hist.more_other', /CSV-u/, 'joins the case ending to CSV with a hyphen'],
    ],
    never: [
      [/\p{Script=Cyrillic}/u, 'is written in Latin script, with no Cyrillic letter'],
      [word('Vi|Vaš|Vaša|Vaše|Vam'), 'addresses the reader informally'],
    ],
    sameForms: [
      ['n.inks', ['one', 'other']],
      ['check.many_inks', ['one', 'other']],
      ['check.many_inks.no_base', ['one', 'other']],
      ['screen.meshOpt', ['few', 'other']],
      ['check.heads', ['few', 'other']],
    ],
  },
  sv: {
    kept: [
      'base.choke',
      'place.oversize',
      RES,
      'base.press',
      'out.export',
      'films.title',
      'n.films_one',
      ...HOT_KEPT,
    ],
    percent: 'space',
    has: [
      ['tab.base', /trapping/, 'keeps "trapping" English in the tab label'],
      ['base.trap', /Trapping/, 'names the trap field "Trapping"'],
      ['inks.highlight', /highlight/, 'keeps "highlight" English'],
      ['base.highlight', /\(highlight white\)/, 'gives "highlight white" in brackets'],
      ['check.photo', /simulated process/, 'keeps "simulated process" English'],
      ['hist.none', /hot folder/, 'keeps "hot folder" English inside the text'],
      ['err.eps', /EPS-filer/, 'joins "filer" to EPS with a hyphen'],
      ['hist.more_one', /CSV-filen/, 'joins "filen" to CSV with a hyphen'],
    ],
    never: [[word('Ni|Er|Ert|Era'), 'addresses the reader with du']],
    sameForms: [
      ['n.sheets', ['one', 'other']],
      ['print.load', ['one', 'other']],
      ['hist.uncosted', ['one', 'other']],
      ['hist.more', ['one', 'other']],
    ],
  },
  th: {
    kept: ['ink.underbase', 'base.choke', 'base.trapTitle', 'base.trap', 'screen.mesh', RES, ...HOT_KEPT],
    percent: 'space',
    equals: { 'base.title': 'Underbase' },
    ownScript: true,
    address: { word: 'คุณ', english: /\byou(?:rs?)?\b/i },
    has: [
      ['tab.base', /Base/, 'keeps "Base" English in the tab label'],
      ['check.thin_detail', /base/, 'keeps "base" English'],
      ['base.white', /Underbase/, 'keeps "Underbase" English'],
      ['check.photo', /simulated process/, 'keeps "simulated process" English'],
      ['help.ladder', /density ladder/, 'keeps "density ladder" English'],
      ['help.wedge', /step wedge/, 'keeps "step wedge" English'],
      ['base.highlight', /highlight white/, 'keeps "highlight white" English'],
      ['err.noPdfContent', /Save As PDF/, "keeps Illustrator's command English"],
    ],
    never: [
      [
        /\p{Script=Thai}[A-Za-z0-9{(“]|[A-Za-z0-9})”]\p{Script=Thai}/u,
        'separates Thai from a Latin word, a number or a placeholder by a space',
      ],
      [/\p{Script=Thai}\.|!|;/u, 'ends no sentence with a mark, Thai separating sentences by a space'],
      [/&/, 'writes its word for and, never "&"'],
      [/ครับ|ค่ะ|กรุณา/, 'uses no gendered polite particle and no word for please'],
    ],
  },
  tr: {
    kept: ['place.oversize', 'films.title', 'n.films_one', RES],
    percent: 'space',
    has: [
      ['inks.fileChannels', /spot/, 'keeps "spot" English'],
      ['err.eps', /CorelDRAW'da/, 'joins the case ending to CorelDRAW after an apostrophe'],
      ['check.cmyk', /RGB'ye/, 'joins the case ending to RGB after an apostrophe'],
      ['hist.more_one', /CSV'de/, 'joins the case ending to CSV after an apostrophe'],
      ['err.noPdfContent', /"Save As PDF"/, "quotes Illustrator's command"],
    ],
    quotesAlso: 'err.noPdfContent',
    never: [
      [/%\s*(?:\{|\d)/, 'sets the percent sign after its number'],
      [
        /Illustrator'\S+ (?:veya|ya da) CorelDRAW'/,
        'gives only the last of two joined program names an ending',
      ],
    ],
    sameForms: [['*', ['one', 'other']]],
    dashAlso: 'err.tooBig',
  },
  vi: {
    kept: ['base.choke', 'base.trapTitle', 'base.trap', 'place.oversize', RES, ...HOT_KEPT],
    percent: 'space',
    has: [
      ['tab.base empty.text help.howText', /trap/, 'keeps the English word trap inside the text'],
      ['inks.baseFirst check.thin_detail', /choke/, 'keeps the shop word "choke" English'],
      ['hist.none toast.hotTemplate', /[Hh]ot folder/, 'keeps "hot folder" English inside the text'],
      ['garment.navy', /navy/, 'keeps "navy" inside the garment colour'],
      ['check.photo', /\(posterise\)/, 'gives "posterise" in brackets'],
      ['check.angle_on_mesh', /moiré/, 'keeps "moiré"'],
      ['screen.meshOpt_other', /inch/, 'writes the unit "inch" out'],
    ],
    never: [
      [word('anh|chị|quý khách', 'i'), 'uses no kinship pronoun'],
      [/\p{M}/u, 'writes every letter precomposed, with no combining mark'],
    ],
    unpointed: 'est.label',
  },
  'zh-tw': {
    kept: [RES],
    percent: 'none',
    ownScript: true,
    illustratorOption: '建立 PDF 相容檔案',
    remarkName: 'Traditional Chinese, Taiwan',
    quotesAlso: 'out.printHint',
    unpointed: 'est.label',
    placeholderOrder: [
      ['print.confirm', ['queue', 'films', 'sheets']],
      ['check.low_res check.low_res.soft', ['widthMm', 'ppi']],
    ],
    has: [
      ['out.printHint', /「[^」]+」/, 'quotes the help drawer by help.title in corner brackets'],
      [
        'print.confirm help.confirmLadder help.confirmWedge help.confirmClean',
        /嗎？/,
        'asks with the question particle and the full-width question mark',
      ],
      ['screen.lpi', /（LPI）$/, 'adds LPI in full-width parentheses'],
      ['screen.meshOpt_other', /\/英吋$/, 'writes the mesh unit with the Chinese word for inch'],
    ],
    never: [
      [/[,:;?()"]/, 'uses full-width sentence punctuation only'],
      [
        /\p{Script=Han}[A-Za-z0-9{]|[A-Za-z0-9}]\p{Script=Han}/u,
        'separates Han text from Latin, a digit or a placeholder by a space',
      ],
      [/ [，。：；？（）「」、]|[，。：；？（）「」、] /, 'sets no space next to full-width punctuation'],
      [
        /Create PDF|Save As|(?<!\{)(?:trap|choke)|[Hh]ot folder|[Oo]versize|highlight|artboard|flash/,
        'leaves no shop or program word English',
      ],
      [/[这个们为发说图]/, 'uses Traditional characters only'],
    ],
  },
  lt: {
    pointed: 'screen.meshOpt',
    dashAlso: 'err.tooBig',
    epsOption: 'Create PDF Compatible File',
    kept: ['films.res1440'],
    percent: 'space',
    equals: {
      'n.films_one': '{n} plėvelė',
      'n.films_few': '{n} plėvelės',
      'n.films_other': '{n} plėvelių',
      'n.sheets_one': '{n} lapas',
      'n.sheets_few': '{n} lapai',
      'n.sheets_other': '{n} lapų',
      'n.inks_one': '{n} spalva',
      'n.inks_few': '{n} spalvos',
      'n.inks_other': '{n} spalvų',
      'screen.meshOpt_one': '{n} siūlas/col.',
      'screen.meshOpt_few': '{n} siūlai/col.',
      'screen.meshOpt_other': '{n} siūlų/col.',
      'view.art': 'Maketas',
      'films.title': 'Plėvelė',
      'job.sheetTitle': 'Plėvelės lapas',
      'job.sheet': 'Lapas',
      'films.sheetTitle': 'Lape',
      'tab.inks': 'Spalvos',
      'inks.mine': 'Mano dažai',
      'ink.underbase': 'Baltas pagrindas',
      'base.white': 'Baltas pagrindas',
      'base.title': 'Pagrindas',
      'base.choke': 'Sutraukimas',
      'base.trap': 'Užlaida',
      'base.trapTitle': 'Užlaida',
      'base.press': 'Presas',
      'tab.screen': 'Rastras',
      'inks.halftone': 'Rastruoti',
      'screen.mesh': 'Tinklelis',
      'screen.lpi': 'Linijų colyje',
      'screen.dot': 'Taškas',
      'stage.loupe': 'Lupa (tikri taškai)',
      'films.marks': 'Registracijos žymės',
      'films.mirror': 'Veidrodinis vaizdas (emulsija į viršų ant trafareto)',
      'films.tile': 'Dalyti į lapus',
      'films.overlap': 'Dalių persidengimas',
      'job.label': 'Etiketė',
      'job.garment': 'Drabužis',
      'tab.job': 'Užsakymas',
      'jobs.title': 'Užsakymai',
      'hist.jobs': 'Užsakymai',
      'view.print': 'Spaudinio peržiūra',
      'hist.viaSave': 'Spausdintuvo failai',
      'out.jobFile': 'Užsakymo failas',
      'out.order': 'Plėvelės spausdinimo eile',
      'help.ladder': 'Spausdinti tankio laiptelius',
      'help.wedge': 'Spausdinti pakopų pleištą',
      'help.nozzle': 'Purkštukų patikra',
      'help.clean': 'Galvutės valymas',
      'hot.title': 'Stebimas aplankas',
      'hist.viaHot': 'Stebimas aplankas',
      'hist.title': 'Užsakymų istorija',
      'hist.cost': 'Plėvelių kaina',
      'hist.prices': 'Tavo plėvelės kaina',
      'job.location': 'Vieta',
      'job.otherColour': 'Kita spalva',
      'inks.colour': 'Dažų spalva',
      'inks.name': 'Dažų pavadinimas',
      'out.kit': 'Juodas rašalas',
      'out.density': 'Rašalo tankis',
      'inks.fades': 'Perėjimai ir švelnūs kraštai',
      'tab.output': 'Išvestis',
      'films.res': 'Raiška',
      'help.res': 'Raiška',
      'films.margin': 'Paraštė',
      'help.title': 'Pagalba',
      'common.auto': 'Automatiškai',
      'common.on': 'Įjungta',
      'common.off': 'Išjungta',
      'busy.working': 'Dirbama…',
      'busy.printing': 'Spausdinama…',
      'busy.cleaning': 'Valoma…',
      'busy.separating': 'Atskiriamos spalvos…',
      'screen.maxDot': 'Ištisinė virš',
      'est.label': 'apyt.',
      'update.available': 'Išleista nauja Yelkfilm{v}.',
      'err.notJob': 'Tai ne Yelkfilm užsakymo failas.',
      'err.engine': 'Plėvelių variklis sustojo; atidaryk failą iš naujo.',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range'],
      [
        'err.tooBig',
        /\{w\} × \{h\} pikselių.*300–600 ppi/,
        'holds a fixed genitive and the range with an en dash',
      ],
      ['press.automatic', /\(0,1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0,2 mm\)$/, 'holds the manual press'],
      ['press.loose', /\(0,4 mm\)$/, 'holds the loose press'],
      ['screen.suggest', /tinklelis ÷ 4,5/, 'holds the divisor'],
      ['check.lpi_too_high', /3,5.*tankesnį tinklelį/, 'holds the ratio and a finer mesh'],
      ['check.angle_on_mesh', /muaras.*22,5° arba 67,5°/, 'holds the angles'],
      [
        'check.heads_one check.heads_few check.heads_other',
        /\{heads\} galvų/,
        'holds a fixed genitive after the head count',
      ],
      ['toast.files_one toast.prn_one', /^Įrašytas /, 'holds the participle agreeing with one'],
      ['toast.files_few toast.prn_few', /^Įrašyti /, 'holds the participle agreeing with few'],
      ['toast.files_other toast.prn_other', /^Įrašyta /, 'holds the participle agreeing with other'],
      ['toast.sent_one toast.sent_other', /išsiųsta /, 'holds the participle'],
      ['toast.sent_few', /išsiųstos /, 'holds the participle'],
      ['check.tiled_one check.tiled.turn_one', /persidengianti /, 'holds the participle'],
      ['check.tiled_few check.tiled.turn_few', /persidengiančios /, 'holds the participle'],
      ['check.tiled_other check.tiled.turn_other', /persidengiančių /, 'holds the participle'],
      ['hist.more_one', /senesnis /, 'holds the adjective'],
      ['hist.more_few', /senesni /, 'holds the adjective'],
      ['hist.more_other', /senesnių /, 'holds the adjective'],
      ['check.pages_one', /piešimo lenta\)/, 'holds the artboard'],
      ['check.pages_few', /piešimo lentos\)/, 'holds the artboard'],
      ['check.pages_other', /piešimo lentų\)/, 'holds the artboard'],
      ['out.print_one out.printLaid_one', /\{n\} plėvelę/, 'holds the accusative'],
      ['out.print_few out.printLaid_few', /\{n\} plėveles/, 'holds the accusative'],
      ['print.load_one', /lapą/, 'holds the accusative'],
      ['print.load_few', /lapus/, 'holds the accusative'],
      ['print.load_other', /lapų/, 'holds the genitive'],
      [
        'err.eps err.legacyAi err.noPdfContent',
        /su įjungta parinktimi „Create PDF Compatible File“/,
        'holds the Illustrator option',
      ],
      ['out.exportHint', /100 %.*„pritaikyti prie puslapio“/, 'holds the print option in Lithuanian'],
      ['hot.hint', /aplanke „out“/, 'holds the folder noun before out'],
      ['out.jobHint', /^\.yfilm failas /, 'holds the extension with failas'],
      ['check.white_only', /padžiovink \(flash\)/, 'holds flash in parentheses'],
      ['inks.mineHint', /^Tavo dirbtuvės dažai/, 'holds the workshop'],
      ['out.printHint help.firstHint help.careHint help.confirmClean', /rašal/, 'holds the inkjet ink'],
      ['inks.keep inks.keepAria inks.match inks.matchAria toast.kept', /daž/, 'holds the shop ink'],
      ['toast.libSave', /^Dažų bibliotekos/, 'holds the ink library'],
      ['check.background', /„Pašalinti foną“ \(skirtukas Užsakymas\)/, 'holds the option and the tab'],
      ['inks.pick', /^\+ /, 'holds the plus first'],
    ],
    never: [
      [
        /[^\x20-\x7eąčęėįšųūžĄČĘĖĮŠŲŪŽ…×·÷→°⤵☆–„“]/u,
        'keeps the rule: only the Lithuanian letters beyond the basic alphabet',
      ],
      [/(?<!\p{L})(?:Jūs|jūs|Jūsų|jūsų|Jums|jums)(?!\p{L})/u, 'keeps the rule: tu throughout'],
      [/Yelkfilm(?!\{v\}|[ .])/, 'keeps the rule: the product name is never inflected'],
      [
        /\.$/,
        'keeps the rule: no full stop',
        'err.choosePrinter err.chooseModel err.chooseQueue err.sending err.inkExists err.inkName err.oneInk',
      ],
    ],
  },
  lv: {
    epsOption: 'Create PDF Compatible File',
    kept: ['base.choke', 'films.res1440', 'hist.viaHot', 'hot.title'],
    percent: 'none',
    equals: {
      'n.films_zero': '{n} plēves',
      'n.films_one': '{n} plēve',
      'n.films_other': '{n} plēves',
      'n.sheets_zero': '{n} lapas',
      'n.sheets_one': '{n} lapa',
      'n.sheets_other': '{n} lapas',
      'n.inks_zero': '{n} krāsas',
      'n.inks_one': '{n} krāsa',
      'n.inks_other': '{n} krāsas',
      'view.art': 'Makets',
      'films.title': 'Plēve',
      'job.sheetTitle': 'Plēves lapa',
      'job.sheet': 'Lapa',
      'tab.inks': 'Krāsas',
      'inks.mine': 'Manas krāsas',
      'ink.underbase': 'Pamatkārta',
      'base.title': 'Pamatkārta',
      'base.white': 'Baltā pamatkārta',
      'base.trap': 'Trapping',
      'base.trapTitle': 'Trapping',
      'base.press': 'Prese',
      'tab.screen': 'Rastrs',
      'screen.title': 'Rastrs',
      'screen.mesh': 'Siets',
      'screen.lpi': 'Līnijas collā',
      'screen.dot': 'Punkts',
      'films.marks': 'Savietošanas zīmes',
      'films.tile': 'Sadalīt lapās',
      'job.label': 'Uzlīme',
      'job.garment': 'Apģērbs',
      'tab.job': 'Darbs',
      'jobs.title': 'Darbi',
      'hist.jobs': 'Darbi',
      'view.print': 'Drukas priekšskatījums',
      'stage.aria': 'Priekšskatījums',
      'hist.viaSave': 'Printera faili',
      'out.jobFile': 'Darba fails',
      'help.nozzle': 'Sprauslu pārbaude',
      'help.clean': 'Galviņas tīrīšana',
      'hist.title': 'Darbu vēsture',
      'hist.cost': 'Plēvju izmaksas',
      'toast.csv': 'Vēsture saglabāta.',
      'job.location': 'Vieta',
      'films.gutter': 'Atstarpe starp plēvēm',
      'est.label': 'aptuv.',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range'],
      ['err.tooBig', /300 līdz 600 ppi/, 'holds the range in words'],
      ['press.automatic', /\(0,1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0,2 mm\)$/, 'holds the manual press'],
      ['press.loose', /\(0,4 mm\)$/, 'holds the loose press'],
      ['screen.suggest', /÷ 4,5/, 'holds the divisor'],
      ['check.lpi_too_high', /3,5/, 'holds the ratio'],
      ['check.angle_on_mesh', /muarē.*22,5° vai 67,5°/, 'holds moiré and the angles'],
      ['check.no_size.screen', / — /, 'holds the spaced em dash'],
      [
        'err.eps err.legacyAi err.noPdfContent',
        /„Create PDF Compatible File”/,
        'holds the Illustrator option',
      ],
      ['out.exportHint', /100%.*„ietilpināt lapā”/, 'holds the print option in Latvian'],
      ['films.hint', /100%/, 'holds percent without a space'],
      [
        'hot.hint',
        /mapē „in”.*mapē „out”.*uz „done”.*uz „failed”/,
        'holds the folders after the word for folder or uz',
      ],
      ['out.jobHint', /^\.yfilm fails /, 'holds the extension with fails'],
      ['update.available', /jauns Yelkfilm\{v\}\./, 'holds masculine agreement'],
      ['update.ready', /^Yelkfilm\{v\} ir gatavs/, 'holds masculine agreement'],
      ['check.white_only', /nožāvē \(flash\)/, 'holds flash in parentheses'],
      ['check.thin_detail', /choke.*choke/, 'holds choke stays English'],
      ['tab.base empty.text help.howText', /trapping/, 'holds trapping stays English'],
      [
        'inks.fileChannels inks.fileSpots inks.channelsHint err.eps err.channels',
        /spot /,
        'holds spot stays English',
      ],
      ['check.photo', /^.*Spot /, 'holds spot capitalised at a sentence start'],
      ['hist.none', /hot folder/, 'holds the hot folder in lower case'],
      ['toast.hotTemplate', /^Hot folder /, 'holds the hot folder capitalised first'],
      ['check.background', /„Noņemt fonu” \(cilne Darbs\)/, 'holds the option and the tab'],
      ['out.printHint', /Palīdzības/, 'holds the drawer keeps its capital'],
      ['inks.mineHint', /darbnīcas/, 'holds the workshop'],
      [
        'out.kit out.density out.printHint help.firstHint help.careHint help.confirmClean',
        /[Tt]int/,
        'holds the inkjet ink',
      ],
      ['toast.files_one toast.prn_one', /^Ierakstīts /, 'holds the participle agreeing with one'],
      [
        'toast.files_zero toast.files_other toast.prn_zero toast.prn_other',
        /^Ierakstīti /,
        'holds the participle agreeing with many',
      ],
      ['hist.uncosted_one', /darbam /, 'holds the dative singular'],
      ['hist.uncosted_zero hist.uncosted_other', /darbiem /, 'holds the dative plural'],
      ['out.print_one out.printLaid_one', /\{n\} plēvi/, 'holds the accusative'],
      ['print.confirm', /: \{films\}, \{sheets\}\?$/, 'holds the counts after a colon'],
      ['inks.pick', /^\+ /, 'holds the plus first'],
    ],
    never: [
      [
        /[^\x20-\x7eāčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ…×·÷→°⤵☆–—„”]/u,
        'keeps the rule: only the Latvian letters beyond the basic alphabet',
      ],
      [/(?<!\p{L})(?:Jūs|jūs|Jūsu|jūsu|Jums|jums)(?!\p{L})/u, 'keeps the rule: tu throughout'],
      [/Yelkfilm(?!\{v\}|[ .])/, 'keeps the rule: the product name is never declined'],
      [/\.$/, 'keeps the rule: no full stop', 'err.choosePrinter err.chooseModel err.chooseQueue'],
      [/&/, 'keeps the rule: the ampersand is the word un'],
    ],
  },
  ms: {
    kept: [
      'tab.screen',
      'screen.title',
      'ink.underbase',
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'screen.mesh',
      'place.oversize',
      'hist.viaHot',
      'hot.title',
      'films.res1440',
      'tab.output',
      'job.label',
      'films.margin',
      'hot.folder',
    ],
    percent: 'none',
    forms: ['one', 'other'],
    equals: {
      'n.films_one': '{n} filem',
      'n.films_other': '{n} filem',
      'n.sheets_one': '{n} helaian',
      'n.sheets_other': '{n} helaian',
      'n.inks_one': '{n} dakwat',
      'n.inks_other': '{n} dakwat',
      'screen.meshOpt_one': '{n} benang/inci',
      'screen.meshOpt_other': '{n} benang/inci',
      'view.art': 'Reka bentuk',
      'films.title': 'Filem',
      'view.film': 'Filem',
      'tab.films': 'Filem',
      'job.sheetTitle': 'Helaian filem',
      'job.sheet': 'Helaian',
      'tab.inks': 'Dakwat',
      'inks.colour': 'Warna dakwat',
      'inks.mine': 'Dakwat saya',
      'base.title': 'Underbase',
      'base.white': 'Underbase putih',
      'tab.base': 'Dasar & trap',
      'base.press': 'Mesin cetak',
      'inks.halftone': 'Buat halftone',
      'screen.lpi': 'Garis per inci',
      'screen.dot': 'Titik',
      'screen.minDot': 'Titik terkecil',
      'films.marks': 'Tanda daftar',
      'films.mirror': 'Cermin (sisi emulsi ke atas pada skrin)',
      'films.tile': 'Jubinkan',
      'films.overlap': 'Pertindihan jubin',
      'job.garment': 'Pakaian',
      'tab.job': 'Kerja',
      'jobs.title': 'Kerja',
      'hist.jobs': 'Kerja',
      'view.print': 'Pratonton cetakan',
      'stage.aria': 'Pratonton',
      'hist.viaSave': 'Fail pencetak',
      'out.jobFile': 'Fail kerja',
      'help.nozzle': 'Semakan muncung',
      'help.clean': 'Pembersihan kepala',
      'hist.title': 'Sejarah kerja',
      'toast.csv': 'Sejarah disimpan.',
      'hist.cost': 'Kos filem',
      'job.location': 'Lokasi',
      'est.label': 'angg.',
    },
    has: [
      ['base.chokeHint', /0\.1–0\.35 mm/, 'holds the choke range'],
      ['err.tooBig', /300 hingga 600 ppi/, 'holds the range in words'],
      ['press.automatic', /^Mesin automatik \(0\.1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0\.2 mm\)$/, 'holds the manual press'],
      ['press.loose', /\(0\.4 mm\)$/, 'holds the loose press'],
      ['screen.suggest', /÷ 4\.5/, 'holds the divisor'],
      ['check.lpi_too_high', /3\.5/, 'holds the ratio'],
      ['check.angle_on_mesh', /moiré.*22\.5° atau 67\.5°/, 'holds moiré and the angles'],
      [
        'inks.cov check.tiny_ink check.thin_detail check.min_dot',
        /\{pct\}%/,
        'holds percent without a space',
      ],
      ['films.hint out.exportHint', /100%/, 'holds percent without a space'],
      ['err.eps', /“Create PDF compatible file”/, 'holds the Illustrator option'],
      ['err.legacyAi err.noPdfContent', /“Create PDF Compatible File”/, 'holds the Illustrator option'],
      ['err.noPdfContent', /Save As PDF\.$/, 'holds the command in English'],
      ['out.exportHint', /“muat ke halaman”/, 'holds the print option in Malay'],
      ['out.jobHint', /^Fail \.yfilm /, 'holds the extension after the word for file'],
      ['err.notJob', /fail kerja Yelkfilm/, 'holds the name after the noun'],
      ['update.available', /Yelkfilm\{v\} baharu/, 'holds the adjective after the name'],
      ['inks.baseFirst', /di-choke/, 'holds the prefix joined with a hyphen'],
      ['check.pages_one check.pages_other', /\(artboard\)/, 'holds artboard without a plural ending'],
      [
        'check.photo',
        /lukisan.*Dakwat spot.*proses simulasi/,
        'holds painted art, spot inks and simulated process',
      ],
      ['check.white_only', /flash/, 'holds flash stays'],
      ['check.background', /“Buang latar belakang” \(tab Kerja\)/, 'holds the option and the tab'],
      ['out.printHint', /Bantuan/, 'holds the help drawer keeps its capital'],
      ['help.howText', /Halftone.*Paparan Filem/, 'holds the tab and view keep their capitals'],
      ['busy.working', /^Sedang /, 'holds Sedang before the verb'],
      ['busy.opening busy.separating busy.printing hot.statusBusy', /^Me/, 'holds the active verb in me-'],
      ['top.noPrinter job.baseOff checks.none', /Tiada/, 'holds absence is Tiada'],
      ['common.untested hist.none hot.none', /[Bb]elum/, 'holds not yet is belum'],
      ['top.noPrinter inks.solidOnly films.warn out.kitSingle', /sahaja/, 'holds only is sahaja'],
      ['err.choosePrinter err.chooseModel err.chooseQueue', /dahulu$/, 'holds dahulu without a full stop'],
      ['inks.keep inks.keepAria inks.match inks.matchAria', /dakwat saya/, 'holds the shop ink library'],
      ['place.youth', /kanak-kanak/, 'holds the reduplicated word'],
      ['inks.pick', /^\+ /, 'holds the plus first'],
    ],
    never: [
      [/Anda/, 'keeps the rule: anda in lower case'],
      [/(?<!\p{L})(?:awak|kamu|engkau|kau)(?!\p{L})/u, 'keeps the rule: no other second-person pronoun'],
      [/["'’]/, 'keeps the rule: curly double quotes only'],
      [/Yelkfilm(?!\{v\}|[ .])/, 'keeps the rule: the product name is never inflected'],
    ],
  },
  nb: {
    unpointed: 'est.label',
    kept: [
      'place.oversize',
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'hist.viaHot',
      'hot.title',
      'films.res1440',
      'films.title',
      'n.films_one',
    ],
    percent: 'space',
    equals: {
      'n.films_other': '{n} filmer',
      'n.sheets_one': '{n} ark',
      'n.sheets_other': '{n} ark',
      'n.inks_one': '{n} farge',
      'n.inks_other': '{n} farger',
      'screen.meshOpt_one': '{n} tråd/in',
      'screen.meshOpt_other': '{n} tråder/in',
      'view.art': 'Motiv',
      'art.flat': 'flatt motiv',
      'art.tonal': 'tonet motiv',
      'art.photo': 'fotomotiv',
      'art.empty': 'tomt motiv',
      'view.film': 'Filmer',
      'tab.films': 'Filmer',
      'job.sheetTitle': 'Filmark',
      'job.sheet': 'Ark',
      'tab.inks': 'Farger',
      'out.kit': 'Svart blekk i',
      'out.density': 'Blekktetthet',
      'inks.colour': 'Fargetone',
      'inks.name': 'Fargenavn',
      'inks.mine': 'Fargene mine',
      'ink.underbase': 'Underlag',
      'tab.base': 'Underlag og trap',
      'base.title': 'Underlag',
      'base.white': 'Hvitt underlag',
      'base.press': 'Trykkpresse',
      'tab.screen': 'Raster',
      'screen.title': 'Raster',
      'inks.halftone': 'Rastrer dem',
      'screen.mesh': 'Duk',
      'screen.fromMesh': 'Ut fra duken',
      'screen.lpi': 'Linjer per tomme',
      'screen.dot': 'Punkt',
      'screen.minDot': 'Minste punkt',
      'stage.aria': 'Forhåndsvisning',
      'films.marks': 'Passmerker',
      'films.tile': 'Fordel på flere ark',
      'films.overlap': 'Overlapp mellom deler',
      'job.label': 'Etikett',
      'job.garment': 'Plagg',
      'job.size': 'Trykkstørrelse',
      'tab.job': 'Jobb',
      'jobs.title': 'Jobber',
      'hist.jobs': 'Jobber',
      'view.print': 'Utskriftsvisning',
      'hist.viaSave': 'Skriverfiler',
      'out.jobFile': 'Jobbfil',
      'help.nozzle': 'Dysesjekk',
      'help.clean': 'Rengjøring av skrivehodet',
      'busy.cleaning': 'Rengjør…',
      'hist.title': 'Jobbhistorikk',
      'hist.cost': 'Filmkostnad',
      'job.location': 'Plassering',
      'job.vector': 'Vektormotiv: skarpt i alle størrelser.',
      'est.label': 'anslag',
      'err.notJob': 'Dette er ikke en Yelkfilm-jobbfil.',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range'],
      ['err.tooBig', /300 til 600 ppi/, 'holds the range in words'],
      ['press.automatic', /^Automatisk presse \(0,1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0,2 mm\)$/, 'holds the manual press'],
      ['press.loose', /trerammer \(0,4 mm\)$/, 'holds the loose press'],
      ['screen.suggest', /ca\. \{lpi\} LPI \(duk ÷ 4,5\)/, 'holds about as ca. and the divisor'],
      ['check.lpi_too_high', /3,5/, 'holds the ratio'],
      ['check.angle_on_mesh', /moaré.*22,5° eller 67,5°/, 'holds moiré and the angles'],
      ['err.eps', /«Create PDF compatible file»/, 'holds the Illustrator option'],
      ['err.legacyAi err.noPdfContent', /«Create PDF Compatible File»/, 'holds the Illustrator option'],
      ['err.noPdfContent', /lagre som PDF\.$/, 'holds the command in Norwegian'],
      ['out.exportHint', /^Én side.*100 %.*«tilpass til siden»/, 'holds Én and the print option'],
      ['films.hint', /100 %/, 'holds the spaced percent'],
      ['empty.text', /én film/, 'holds the numeral én'],
      ['out.printHint', /én gang.*Ett ark/, 'holds the numerals én and ett'],
      ['films.nup', /ett ark/, 'holds the numeral ett'],
      [
        'update.available',
        /^En ny Yelkfilm\{v\} er ute\.$/,
        'holds the article and adjective before the name',
      ],
      ['out.jobHint', /^En \.yfilm /, 'holds the extension with the article'],
      ['check.pages_one', /\(artboard\)/, 'holds artboard stays'],
      ['check.pages_other', /\(artboards\)/, 'holds artboards stays'],
      ['check.photo', /simulated process/, 'holds the trade words'],
      ['check.white_only', /flash/, 'holds flash stays'],
      ['base.highlight', /\(highlight white\)/, 'holds highlight white stays'],
      ['check.background', /«Fjern bakgrunnen» \(fanen Jobb\)/, 'holds the option and the tab'],
      ['help.howText', /Raster: .*Visningen Filmer/, 'holds the tab and view keep their capitals'],
      ['out.printHint', /Hjelp/, 'holds the drawer keeps its capital'],
      ['hist.none', /hot folder-jobb/, 'holds the hyphenated compound'],
      ['err.choosePrinter err.chooseModel err.chooseQueue', /først$/, 'holds først without a full stop'],
      ['inks.keep inks.keepAria inks.match inks.matchAria', /fargene mine/, 'holds the shop ink library'],
      [
        'out.kit out.density out.printHint help.firstHint help.careHint help.confirmClean',
        /[Bb]lekk/,
        'holds the printer ink',
      ],
      ['inks.mineHint out.exportHint', /trykkeri/, 'holds the print shop'],
      ['help.firstHint', /film- og /, 'holds the shared second part'],
      ['inks.pick', /^\+ /, 'holds the plus first'],
    ],
    never: [
      [/(?<!\p{L})(?:De|Dem|Deres)(?!\p{L})/u, 'keeps the rule: du throughout'],
      [/&/, 'keeps the rule: the ampersand is the word og'],
      [/Yelkfilm(?!\{v\}|[ .-])/, 'keeps the rule: the product name takes no ending'],
      [/«\s|\s»/, 'keeps the rule: no space inside the quotation marks'],
      [/(?<!\p{L})en (?:gang|side)(?!\p{L})|(?<!\p{L})Ett film/u, 'keeps the rule: one is én or ett'],
    ],
  },
  nl: {
    unpointed: 'est.label',
    kept: [
      'top.printer',
      'help.printer',
      'common.later',
      'view.film',
      'tab.films',
      'help.title',
      'n.films_one',
      'n.films_other',
      'status.size',
      'place.oversize',
      'job.label',
      'base.choke',
      'films.title',
      'films.res1440',
      'out.export',
    ],
    percent: 'none',
    equals: {
      'n.sheets_one': '{n} vel',
      'n.sheets_other': '{n} vellen',
      'n.inks_one': '{n} inkt',
      'n.inks_other': '{n} inkten',
      'view.art': 'Ontwerp',
      'job.sheetTitle': 'Filmvel',
      'job.sheet': 'Vel',
      'tab.inks': 'Inkten',
      'inks.mine': 'Mijn inkten',
      'ink.underbase': 'Onderlaag',
      'base.trap': 'Trapping',
      'base.press': 'Pers',
      'tab.screen': 'Raster',
      'screen.title': 'Raster',
      'screen.mesh': 'Gaas',
      'screen.lpi': 'Lijnen per inch',
      'screen.dot': 'Punt',
      'screen.minDot': 'Kleinste punt',
      'films.marks': 'Pasmerken',
      'films.tile': 'Verdelen over vellen',
      'job.garment': 'Textiel',
      'tab.job': 'Opdracht',
      'view.print': 'Printvoorbeeld',
      'hist.viaSave': 'Printerbestanden',
      'out.jobFile': 'Opdrachtbestand',
      'help.nozzle': 'Spuitmondjescontrole',
      'help.clean': 'Printkop reinigen',
      'hot.title': 'Hotfolder',
      'hist.viaHot': 'Hotfolder',
      'hist.title': 'Opdrachtgeschiedenis',
      'hist.cost': 'Filmkosten',
      'job.location': 'Positie',
      'toast.cleanSent': 'Printkopreiniging verstuurd.',
      'toast.csv': 'Geschiedenis opgeslagen.',
      'est.label': 'schatting',
      'busy.working': 'Bezig…',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range with a comma'],
      ['press.automatic', /\(0,1 mm\)/, 'holds the automatic press'],
      ['press.manual', /^Handpers.*\(0,2 mm\)$/, 'holds the hand press'],
      ['press.loose', /\(0,4 mm\)/, 'holds the loose press'],
      ['screen.suggest', /gaas \{mesh\}.*÷ 4,5/, 'holds the mesh before its count and the divisor'],
      ['check.lpi_too_high', /gaas \{mesh\}.*onder 3,5/, 'holds the mesh before its count and the ratio'],
      ['check.lpi_high check.min_dot', /gaas \{mesh\}/, 'holds the mesh before its count'],
      ['check.angle_on_mesh', /22,5° of 67,5°/, 'holds the angles with a comma'],
      [
        'inks.cov check.tiny_ink check.thin_detail check.min_dot',
        /\{pct\}%/,
        'holds "%" right after the number',
      ],
      ['films.hint out.exportHint', /100%/, 'holds "100%"'],
      ['err.tooBig', /300 tot 600 ppi/, 'holds the range in words'],
      ['out.exportHint', /^Eén .*“aanpassen aan pagina”/, 'holds one as "Eén" and the print option in Dutch'],
      ['out.printHint', /vóór .*\. Eén /, 'holds the stressed vóór and Eén'],
      ['check.pages_other check.pages.tiff_other', /pagina's/, "holds the plural pagina's"],
      ['check.photo check.photo.phone', /[Ff]oto's/, "holds the plural foto's"],
      ['check.photo', /simulated process/, 'holds the trade word'],
      ['check.white_only', /flash/, 'holds flash stays'],
      ['err.engine', /film-engine/, 'holds the hyphenated compound'],
      ['err.eps', /“Create PDF compatible file”/, 'holds the Illustrator option'],
      ['err.legacyAi err.noPdfContent', /“Create PDF Compatible File”/, 'holds the Illustrator option'],
      ['err.notJob', /van Yelkfilm/, 'holds the product with van'],
      ['out.jobHint', /\.yfilm.* hem /, 'holds the job file as hem'],
      ['check.background', /tab Opdracht/, 'holds the tab after the word tab'],
      ['check.heads_one check.heads_other', /\{heads\} koppen/, 'holds koppen in both forms'],
      ['check.heads_one', /zeef/, 'holds one screen'],
      ['check.heads_other', /zeven/, 'holds screens'],
      ['hist.uncosted_one', /heeft/, 'holds the singular verb'],
      ['hist.uncosted_other', /hebben/, 'holds the plural verb'],
      ['hist.more_one', /staat/, 'holds the singular verb'],
      ['hist.more_other', /staan/, 'holds the plural verb'],
      ['screen.meshOpt_one', /draad/, 'holds one thread'],
      ['screen.meshOpt_other', /draden/, 'holds threads'],
      ['inks.print inks.orderHint base.highlight out.order', /druk/, 'holds the press prints with drukken'],
      [
        'busy.printing out.print_one out.print_other hist.viaPrint',
        /[Pp]rint/,
        'holds the printer prints with printen',
      ],
      ['inks.mineHint', /werkplaats/, 'holds the shop'],
    ],
    never: [
      [
        /(?<!\p{L})(?:u|uw|Uw|ik|wij|we)(?!\p{L})/u,
        'keeps the rule: informal je, and the application never speaks as ik or wij',
      ],
      [/’/, 'keeps the rule: the straight apostrophe'],
      [
        /[.]$/,
        'keeps the rule: no full stop',
        'err.choosePrinter err.chooseModel err.chooseQueue err.sending err.inkExists err.inkName err.oneInk',
      ],
      [/(?<!\p{L})een (?:vel|film|pagina) per/u, 'keeps the rule: exactly one is één'],
    ],
  },
  ja: {
    illustratorOption: 'PDF互換ファイルを作成',
    unpointed: 'est.label',
    rangeSign: '～',
    dashAlso: 'err.tooBig',
    digitsForWords: true,
    kept: ['films.res1440'],
    percent: 'none',
    equals: {
      'n.films_other': 'フィルム{n}枚',
      'n.sheets_other': 'シート{n}枚',
      'n.inks_other': 'インク{n}色',
      'view.art': 'アートワーク',
      'films.title': 'フィルム',
      'job.sheetTitle': 'フィルムシート',
      'job.sheet': 'シート',
      'tab.inks': 'インク',
      'inks.mine': 'マイインク',
      'ink.underbase': '白下地',
      'base.title': '白下地',
      'base.white': '白下地',
      'base.choke': 'チョーク',
      'base.trap': 'トラップ',
      'base.press': '印刷機',
      'tab.screen': '網点',
      'screen.mesh': 'メッシュ',
      'screen.lpi': '線数（LPI）',
      'screen.dot': '網点の形状',
      'films.marks': 'トンボ',
      'films.tile': '分割出力',
      'job.label': 'ラベル',
      'job.garment': 'ボディ',
      'tab.job': 'ジョブ',
      'view.print': '印刷プレビュー',
      'hist.viaSave': 'プリンターファイル',
      'out.jobFile': 'ジョブファイル',
      'help.nozzle': 'ノズルチェック',
      'help.clean': 'ヘッドクリーニング',
      'hot.title': 'ホットフォルダー',
      'hist.title': 'ジョブ履歴',
      'hist.cost': 'フィルムコスト',
      'job.location': '印刷位置',
      'est.label': '目安',
      'screen.meshOpt_other': '{n}本/インチ',
    },
    has: [
      ['base.chokeHint', /0\.1～0\.35 mm/, 'holds the range with the full-width tilde'],
      ['err.tooBig', /300～600 ppi/, 'holds the range with the full-width tilde'],
      ['press.automatic', /^自動機.*（0\.1 mm）$/, 'holds the automatic press'],
      ['press.manual', /^手動機.*（0\.2 mm）$/, 'holds the manual press'],
      ['press.loose', /（0\.4 mm）$/, 'holds the loose press'],
      ['screen.suggest', /÷ 4\.5/, 'holds the divisor'],
      ['check.lpi_too_high', /3\.5/, 'holds the ratio'],
      ['check.angle_on_mesh', /22\.5°.*67\.5°/, 'holds the angles'],
      [
        'err.eps err.legacyAi err.noPdfContent',
        /「PDF互換ファイルを作成」/,
        'holds the Illustrator option in Japanese',
      ],
      ['out.exportHint', /「用紙に合わせる」/, 'holds the print option in Japanese'],
      ['out.jobHint', /^\.yfilmは/, 'holds the extension as the topic'],
      ['help.howText', /^1\. アートワークを開く。2\. /, 'holds the first step is the open button'],
      [
        'print.confirm help.confirmLadder help.confirmWedge help.confirmClean',
        /しますか？/,
        'holds the polite question',
      ],
      [
        'err.choosePrinter err.chooseModel err.chooseQueue',
        /ください$/,
        'holds the request form without a full stop',
      ],
      ['check.heads_other', /\{heads\}色機/, 'holds the press counter'],
      ['toast.files_other toast.prn_other', /\{n\}個/, 'holds the file counter'],
      ['hist.uncosted_other hist.more_other', /\{n\}件/, 'holds the job counter'],
      ['check.pages_other check.pages.tiff_other', /\{n\}ページ/, 'holds the page counter'],
      ['check.tiled_other check.tiled.turn_other', /\{n\}枚/, 'holds the tile counter'],
      ['out.exportBtn', /PDF＋PNG/, 'holds the full-width plus'],
      ['inks.pick', /^＋ /, 'holds the leading full-width plus'],
      ['inks.mineHint', /工房/, 'holds the shop'],
      ['inks.mineHint', / ☆ /, 'holds spaces around the star'],
      ['inks.orderHint', /⤵ /, 'holds a space after the arrow'],
      ['out.printHint help.firstHint', /プリンター・インク・フィルム/, 'holds the katakana middle dot'],
      ['update.available', /Yelkfilm\{v\}が/, 'holds the particle after the version'],
      ['busy.separating busy.printing hot.statusBusy', /中…$/, 'holds the busy form'],
    ],
    never: [
      [/[,:?()!;；]/, 'keeps the rule: full-width punctuation, no semicolon'],
      [
        /(?<!\d)\.(?!yfilm)|(?<=\d)\.(?![\d ])/,
        'keeps the rule: the half-width point only in numbers, steps and .yfilm',
      ],
      [/[“”"'’]/, 'keeps the rule: corner brackets only'],
      [/\p{Lu}{1}\p{Ll}+ /u, 'keeps the rule: no capitalised word', 'common.untested'],
      [
        /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}] (?=[A-Za-z{])|[A-Za-z}] (?=[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}])/u,
        'keeps the rule: no space between Japanese and Latin or a placeholder',
        undefined,
        'status.size hot.counts',
      ],
      [/一(?!度|部)/, 'keeps the rule: small numbers in digits'],
    ],
  },
  ko: {
    illustratorOption: 'PDF 호환 파일 만들기',
    unpointed: 'toast.kept toast.testSent est.label',
    kept: ['films.res1440'],
    percent: 'none',
    equals: {
      'n.films_other': '필름 {n}장',
      'n.sheets_other': '시트 {n}장',
      'n.inks_other': '잉크 {n}개',
      'view.art': '아트워크',
      'films.title': '필름',
      'job.sheetTitle': '필름 시트',
      'job.sheet': '시트',
      'tab.inks': '잉크',
      'inks.mine': '내 잉크',
      'ink.underbase': '언더베이스',
      'base.title': '언더베이스',
      'base.white': '화이트 언더베이스',
      'base.choke': '초크',
      'base.trap': '트랩',
      'base.press': '인쇄기',
      'tab.screen': '망점',
      'screen.mesh': '메쉬',
      'screen.lpi': '선수(LPI)',
      'screen.dot': '망점 모양',
      'stage.loupe': '루페(실제 망점)',
      'films.marks': '레지스터 마크',
      'films.tile': '타일링',
      'job.label': '라벨',
      'job.garment': '의류',
      'tab.job': '작업',
      'view.print': '인쇄 미리보기',
      'hist.viaSave': '프린터 파일',
      'out.jobFile': '작업 파일',
      'help.nozzle': '노즐 체크',
      'help.clean': '헤드 클리닝',
      'hot.title': '핫 폴더',
      'hist.title': '작업 기록',
      'hist.cost': '필름 비용',
      'job.location': '인쇄 위치',
      'est.label': '추정',
      'screen.meshOpt_other': '{n}올/인치',
    },
    has: [
      ['base.chokeHint', /0\.1–0\.35 mm/, 'holds the range with an en dash'],
      ['err.tooBig', /\{h\}픽셀.*300~600 ppi/, 'holds pixels attached and the range with a tilde'],
      ['press.automatic', /^자동 인쇄기\(0\.1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /^수동.*\(0\.2 mm\)$/, 'holds the manual press'],
      ['press.loose', /\(0\.4 mm\)$/, 'holds the loose press'],
      ['screen.suggest', /÷ 4\.5/, 'holds the divisor'],
      ['check.lpi_too_high', /3\.5/, 'holds the ratio'],
      ['check.angle_on_mesh', /22\.5°.*67\.5°/, 'holds the angles'],
      [
        'err.eps err.legacyAi err.noPdfContent',
        /“PDF 호환 파일 만들기”/,
        'holds the Illustrator option in Korean',
      ],
      ['out.exportHint', /“용지에 맞추기”/, 'holds the print option in Korean'],
      ['out.jobHint', /^\.yfilm 파일은 /, 'holds the extension with the word for file'],
      ['update.available', /Yelkfilm\{v\}이\(가\)/, 'holds the double particle after the version'],
      ['empty.text', /Yelkfilm이 /, 'holds the name as ending in a consonant'],
      [
        'update.downloading update.ready err.notJob',
        /Yelkfilm(?:\{v\})? /,
        'holds the name without a particle',
      ],
      ['print.confirm', /\{films\}을 /, 'holds the object particle after the count'],
      [
        'print.confirm help.confirmLadder help.confirmWedge help.confirmClean',
        /까요\?/,
        'holds the polite question',
      ],
      ['check.tiny_ink', /인가요\?/, 'holds the short question'],
      [
        'err.choosePrinter err.chooseModel err.chooseQueue',
        /세요$/,
        'holds the polite request without a full stop',
      ],
      ['toast.kept toast.testSent', /: \{name\}$/, 'holds the item last after a colon'],
      ['check.heads_other', /\{heads\}헤드 인쇄기/, 'holds the press by its heads'],
      [
        'toast.files_other toast.prn_other hist.more_other check.pages.tiff_other',
        /\{n\}개/,
        'holds the counter 개',
      ],
      [
        'check.tiled_other check.tiled.turn_other toast.sent_other print.load_other',
        /\{n\}장/,
        'holds the counter 장',
      ],
      ['check.pages_other', /\{page\}페이지/, 'holds the page by its number'],
      ['inks.mineHint', /인쇄소.* ☆로/, 'holds the shop and the star with its particle'],
      ['inks.orderHint', / ⤵는/, 'holds the arrow with its particle'],
      [
        'busy.working busy.separating busy.opening busy.printing hot.statusBusy',
        /\S 중…$/,
        'holds the busy form',
      ],
      ['out.exportBtn', /PDF \+ PNG/, 'holds the spaced plus'],
      ['hot.hint', /“done”으로.*“failed”로/, 'holds particles agreeing with the folder names'],
    ],
    never: [
      [/[\u3000-\u303f\uff00-\uffef]/, 'keeps the rule: half-width punctuation only'],
      [
        /\{(?:name|ink|a|b|queue|sheet|printer|place|format|art|output|sendTo|error)\}(?:이|가|은|는|을|를|와|과|로|으로|랑|이랑)/,
        'keeps the rule: a particle of one form after a free-text placeholder',
      ],
      [/ \(/, 'keeps the rule: no space before a parenthesis'],
      [/[,:](?! )/, 'keeps the rule: a space after every comma and colon'],
      [/;/, 'keeps the rule: no semicolon'],
      [/(?<![\d.{}])[1-3] ?(?:장|번|배|가지|채널)/, 'keeps the rule: small numbers as native numeral words'],
      [/[‘’'"]/, 'keeps the rule: curly double quotes only'],
    ],
  },
  hr: {
    kept: [
      'n.films_one',
      'place.oversize',
      'base.choke',
      'films.title',
      'films.res1440',
      'hist.viaHot',
      'hot.title',
    ],
    percent: 'space',
    equals: {
      'n.films_few': '{n} filma',
      'n.films_other': '{n} filmova',
      'n.sheets_one': '{n} list',
      'n.sheets_few': '{n} lista',
      'n.sheets_other': '{n} listova',
      'n.inks_one': '{n} boja',
      'n.inks_few': '{n} boje',
      'n.inks_other': '{n} boja',
      'view.art': 'Grafika',
      'view.film': 'Filmovi',
      'tab.films': 'Filmovi',
      'job.sheetTitle': 'List filma',
      'job.sheet': 'List',
      'tab.inks': 'Boje',
      'inks.mine': 'Moje boje',
      'ink.underbase': 'Podloga',
      'base.white': 'Bijela podloga',
      'base.trap': 'Trapping',
      'base.trapTitle': 'Trapping',
      'base.press': 'Stroj',
      'tab.screen': 'Raster',
      'inks.halftone': 'Rastriraj ih',
      'screen.mesh': 'Sito',
      'screen.lpi': 'Linije po inču',
      'screen.dot': 'Točka',
      'screen.minDot': 'Najmanja točka',
      'stage.loupe': 'Lupa (stvarne točke)',
      'films.marks': 'Registracijske oznake',
      'films.tile': 'Podijeli na listove',
      'job.label': 'Etiketa',
      'job.garment': 'Tekstil',
      'tab.job': 'Posao',
      'jobs.title': 'Poslovi',
      'hist.jobs': 'Poslovi',
      'view.print': 'Pregled ispisa',
      'hist.viaSave': 'Datoteke za pisač',
      'hist.viaPrint': 'Ispisano',
      'out.jobFile': 'Datoteka posla',
      'help.nozzle': 'Provjera mlaznica',
      'help.clean': 'Čišćenje glave',
      'hist.title': 'Povijest poslova',
      'hist.cost': 'Trošak filma',
      'job.location': 'Mjesto tiska',
      'job.size': 'Veličina ispisa',
      'inks.print': 'Tiskaj ovu boju',
      'inks.separate': 'Separiraj grafiku',
      'job.removeBg': 'Ukloni pozadinu',
      'inks.fades': 'Prijelazi i meki rubovi',
      'screen.meshOpt_one': '{n} nit/inč',
      'screen.meshOpt_few': '{n} niti/inč',
      'screen.meshOpt_other': '{n} niti/inč',
      'est.label': 'proc.',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range'],
      ['press.automatic', /^Automatski stroj \(0,1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0,2 mm\)/, 'holds the manual press'],
      ['press.loose', /\(0,4 mm\)/, 'holds the loose press'],
      ['screen.suggest', /sito ÷ 4,5/, 'holds the divisor'],
      ['check.lpi_too_high', /sito ÷ LPI = \{ratio\}, ispod 3,5/, 'holds the ratio'],
      ['check.angle_on_mesh', /22,5° ili 67,5°/, 'holds the angles'],
      ['err.tooBig', /300 do 600 ppi/, 'holds the range in words'],
      ['out.exportHint', /100 %.*„prilagodi stranici“/, 'holds the print option in Croatian'],
      ['films.hint', /100 %/, 'holds the spaced percent'],
      ['err.eps', /„Create PDF compatible file“/, 'holds the Illustrator option'],
      ['err.legacyAi err.noPdfContent', /„Create PDF Compatible File“/, 'holds the Illustrator option'],
      ['err.noPdfContent', /Save As PDF\.$/, 'holds the command in English'],
      ['err.notJob', /Yelkfilma/, 'holds the genitive'],
      ['update.available', /novi Yelkfilm\{v\}/, 'holds masculine agreement'],
      ['update.ready', /Yelkfilm\{v\} je spreman/, 'holds masculine agreement'],
      ['out.jobHint', /^Datoteka \.yfilm /, 'holds the extension after the word for file'],
      ['check.background', /„Ukloni pozadinu“ \(kartica Posao\)/, 'holds the option and the tab'],
      ['hot.hint', /u „in“/, 'holds the folder unchanged after a preposition'],
      ['help.howText', /Prikaz Filmovi/, 'holds the view keeps its capital'],
      ['out.printHint', /iz Pomoći/, 'holds the drawer keeps its capital'],
      ['out.printHint help.confirmLadder', /ljestvicu gustoće/, 'holds the density ladder'],
      ['help.firstHint', /ljestvica gustoće/, 'holds the density ladder'],
      [
        'help.wedge out.printHint help.firstHint help.confirmWedge',
        /stepenasti klin/,
        'holds the step wedge',
      ],
      [
        'check.heads_one check.heads_few check.heads_other',
        /stroj sa stanicama: \{heads\}/,
        'holds the head count after a colon',
      ],
      ['check.heads_few check.heads_other', /\{n\} sita /, 'holds screens'],
      ['toast.files_one toast.prn_one', /zapisana\./, 'holds feminine singular'],
      ['toast.files_few toast.prn_few', /zapisane\./, 'holds plural agreement'],
      ['toast.files_other toast.prn_other', /zapisano\./, 'holds neuter singular'],
      ['toast.sent_one', /poslan /, 'holds masculine singular'],
      ['toast.sent_few', /poslana /, 'holds plural agreement'],
      ['toast.sent_other', /poslano /, 'holds neuter singular'],
      ['toast.placed toast.testSent', /^(?:Dodano|Poslano pisaču): /, 'holds the neuter participle first'],
      [
        'busy.working busy.opening busy.updating busy.separating busy.saving busy.printing busy.cleaning update.downloading hot.statusBusy',
        /^\p{L}*m[ …]/u,
        'holds the first person singular',
      ],
      [
        'out.kit out.density out.printHint help.firstHint help.careHint help.confirmClean',
        /tint/,
        'holds the printer ink is tinta',
      ],
      ['inks.pick', /^\+ /, 'holds the plus first'],
      ['inks.edited', /Uredio si/, 'holds a masculine participle'],
      ['err.eps err.legacyAi err.noPdfContent', /Illustrator/, 'holds the program name'],
      ['out.epson', /Epsonu/, 'holds the case ending joined to the name'],
    ],
    never: [
      [
        /(?<!\p{L})(?:Vi|Vaš|Vaša|Vaše|vaš|vaša|vaše|Vam|vam|molimo)(?!\p{L})/u,
        'keeps the rule: the informal address throughout',
      ],
      [
        /(?<!\p{L})(?:CSV|README|CorelDRAW|PDF|PNG)(?:u|om|a)(?!\p{L})/u,
        'keeps the rule: an ending after an abbreviation takes a hyphen',
      ],
      [/“[\p{L}-]/u, 'keeps the rule: a quoted name takes no case ending'],
      [
        /\.$/,
        'keeps the rule: no full stop',
        'err.choosePrinter err.chooseModel err.chooseQueue err.sending err.inkExists err.inkName err.oneInk',
      ],
    ],
  },
  hu: {
    pointed: 'print.confirm',
    ellipsisAlso: 'update.downloadingBtn',
    dashAlso: 'err.tooBig',
    kept: [
      'n.films_one',
      'place.oversize',
      'base.choke',
      'base.trap',
      'films.title',
      'films.res1440',
      'out.export',
      'hist.viaHot',
      'hot.title',
    ],
    percent: 'none',
    equals: {
      'n.films_other': '{n} film',
      'n.sheets_one': '{n} lap',
      'n.sheets_other': '{n} lap',
      'n.inks_one': '{n} festék',
      'n.inks_other': '{n} festék',
      'view.art': 'Grafika',
      'view.film': 'Filmek',
      'tab.films': 'Filmek',
      'job.sheetTitle': 'Filmlap',
      'job.sheet': 'Lap',
      'tab.inks': 'Festékek',
      'inks.mine': 'Saját festékeim',
      'ink.underbase': 'Alányomás',
      'base.white': 'Fehér alányomás',
      'base.trapTitle': 'Trapping',
      'base.press': 'Nyomógép',
      'tab.screen': 'Raszter',
      'inks.halftone': 'Raszterezés',
      'screen.mesh': 'Szitaszövet',
      'screen.lpi': 'Vonal per hüvelyk',
      'screen.dot': 'Pont',
      'screen.minDot': 'Legkisebb pont',
      'films.marks': 'Illesztőjelek',
      'films.mirror': 'Tükrözés (emulziós oldal felül a szitán)',
      'films.tile': 'Csempézés',
      'films.overlap': 'Csempék átfedése',
      'job.label': 'Címke',
      'job.garment': 'Textil',
      'tab.job': 'Feladat',
      'jobs.title': 'Feladatok',
      'hist.jobs': 'Feladatok',
      'view.print': 'Nyomtatási előnézet',
      'hist.viaSave': 'Nyomtatófájlok',
      'out.jobFile': 'Feladatfájl',
      'help.nozzle': 'Fúvókateszt',
      'help.clean': 'Fejtisztítás',
      'hist.title': 'Feladatelőzmények',
      'hist.cost': 'Filmköltség',
      'job.location': 'Nyomási hely',
      'job.size': 'Nyomtatási méret',
      'help.title': 'Súgó',
      'busy.working': 'Dolgozom…',
      'common.close': 'Bezárás',
      'common.choose': 'Kiválasztás…',
      'job.add': 'Hozzáadás',
      'checks.fix': 'Javítás',
      'update.download': 'Letöltés',
      'update.downloadingBtn': 'Letöltés…',
      'top.open': 'Grafika megnyitása',
      'out.save': 'Feladat mentése',
      'hot.choose': 'Mappa kiválasztása…',
      'inks.print': 'Ez a festék is nyomódjon',
      'toast.saved': 'Feladat mentve.',
      'toast.cleanSent': 'Fejtisztítás elküldve.',
      'toast.files_one': '{n} fájl kiírva.',
      'toast.files_other': '{n} fájl kiírva.',
      'hist.viaExport': 'Exportálva',
      'hist.viaPrint': 'Kinyomtatva',
      'out.density': 'Tintadenzitás',
      'out.epson': 'Nyomtatás az Epsonodon',
      'toast.csv': 'Előzmények mentve.',
      'est.label': 'becs.',
      'err.notJob': 'Ez nem Yelkfilm-feladatfájl.',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range'],
      ['press.automatic', /^Automata nyomógép \(0,1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0,2 mm\)/, 'holds the manual press'],
      ['press.loose', /\(0,4 mm\)/, 'holds the loose press'],
      ['screen.suggest', /\{mesh\} szál\/hüvelykes .*szálszám ÷ 4,5/, 'holds the mesh count and divisor'],
      [
        'check.lpi_too_high',
        /\{mesh\} szál\/hüvelykes .*3,5 .*\{suggest\} LPI-t/,
        'holds the suffix after the unit',
      ],
      ['check.lpi_high', /\{mesh\} szál\/hüvelykes/, 'holds the mesh count as an adjective'],
      [
        'check.min_dot',
        /\{pct\}% alatt.*\{mesh\} szál\/hüvelykes.*\{lpi\} LPI-vel/,
        'holds suffixes after the signs',
      ],
      ['check.angle_on_mesh', /22,5°-ot vagy 67,5°-ot/, 'holds the angles with a hyphenated ending'],
      [
        'check.thin_detail',
        /\{choke\} mm-es .*\{pct\}%-át.*choke-ot/,
        'holds endings after the unit and the sign',
      ],
      ['inks.cov', /\{pct\}%-a/, 'holds the ending after the sign'],
      ['check.tiny_ink', /\(\{pct\}%\)/, 'holds the share in parentheses'],
      ['films.hint', /100%-os/, 'holds the hyphenated ending'],
      ['out.exportHint', /100%-on.*„oldalhoz igazítva”/, 'holds the print option in Hungarian'],
      ['err.tooBig', /300–600 ppi/, 'holds the range with an en dash'],
      [
        'print.confirm help.confirmLadder help.confirmWedge',
        /^Kinyomtatod .*ezen: \{queue\}\?/,
        'holds the question about the queue first',
      ],
      ['print.confirm', /\? \{films\}, \{sheets\}\.$/, 'holds the counts after the question'],
      ['help.confirmClean', /^Elindítod /, 'holds the definite conjugation'],
      [
        'check.tiled_one check.tiled_other check.tiled.turn_one check.tiled.turn_other',
        /a lapnál \(\{sheet\}\).*\{n\} csempében.*toldásjelek/,
        'holds the sheet in parentheses',
      ],
      ['check.sheet check.sheet.turn', /a lapnál \(\{sheet\}: \{sw\}/, 'holds the sheet in parentheses'],
      ['check.printer_width.sheet', /^A lap \(\{sheet\}\)/, 'holds the sheet in parentheses'],
      [
        'check.printer_width check.printer_width.sheet check.printer_width.turn',
        /a nyomtató \(\{printer\}\).*\{max\} mm-t/,
        'holds the printer in parentheses',
      ],
      ['check.heads_one check.heads_other', /\{heads\} karos/, 'holds the heads as an adjective'],
      ['hist.uncosted_one hist.uncosted_other', /\{n\} feladatnak/, 'holds the dative on the noun'],
      [
        'check.background',
        /„Háttér eltávolítása” beállítást \(Feladat fül\)/,
        'holds the option and the tab',
      ],
      ['err.channels', /„A grafika színbontása” lehetőséget/, 'holds the choice'],
      ['err.eps', /„Create PDF compatible file” beállítással/, 'holds the Illustrator option'],
      [
        'err.legacyAi err.noPdfContent',
        /„Create PDF Compatible File” beállítással/,
        'holds the Illustrator option',
      ],
      ['err.noPdfContent', /mentsd PDF-ként\.$/, 'holds the command in Hungarian'],
      [
        'hot.hint',
        /az „in” mappába.*az „out” mappában.*a „done” mappába.*a „failed” mappába/,
        'holds the folders with the case on the word for folder',
      ],
      ['empty.text help.firstHint', /A Yelkfilm /, 'holds the article before the name'],
      ['update.available', /az új Yelkfilm\{v\}/, 'holds the article before the name'],
      ['update.ready', /^A Yelkfilm\{v\} /, 'holds the article before the name'],
      ['update.downloading', /^Yelkfilm\{v\} letöltése… \{pct\}$/, 'holds the bare owner'],
      ['out.jobHint', /^A \.yfilm /, 'holds the extension as the subject'],
      ['out.printHint', /a Súgóból/, 'holds the drawer keeps its capital'],
      ['help.howText', /Filmek nézet/, 'holds the view keeps its capital'],
      ['inks.mineHint', /műhelyed/, 'holds your shop'],
      ['toast.kept', /festékeid/, 'holds your inks'],
      [
        'out.kit out.density out.printHint help.firstHint help.careHint help.confirmClean',
        /[Tt]int/,
        'holds the printer ink is tinta',
      ],
      ['check.white_only', /\(flash\)/, 'holds flash after the verb'],
      ['check.photo', /szimulált process/, 'holds the trade word'],
      ['inks.pick', /^\+ /, 'holds the plus sign first'],
    ],
    never: [
      [/\}[\p{L}-]/u, 'keeps the rule: no placeholder takes a suffix'],
      [/”[\p{L}-]/u, 'keeps the rule: a quoted name takes no suffix'],
      [/(?<!\p{L})(?:Ön|Önök|Önt|Önnek|Kérjük)(?!\p{L})/u, 'keeps the rule: the formal address never occurs'],
      [
        /(?<!\p{L})(?:PDF|PNG|CSV|TIFF|RGB|LPI|mm)(?:ként|be|ben|re|t|vel|es)(?!\p{L})/u,
        'keeps the rule: an ending after an abbreviation or unit takes a hyphen',
      ],
      [
        /tint/i,
        'keeps the rule: the screen-printing ink is festék',
        'tab.inks inks.title inks.colour inks.name inks.print toast.kept check.unused',
      ],
      [/[^.]$/, 'keeps the rule: ends with a full stop as in English', 'toast.saved err.empty err.engine'],
    ],
  },
  id: {
    kept: [
      'top.printer',
      'help.printer',
      'view.art',
      'tab.base',
      'tab.screen',
      'screen.title',
      'tab.output',
      'garment.navy',
      'garment.natural',
      'place.oversize',
      'job.label',
      'ink.underbase',
      'base.choke',
      'base.trapTitle',
      'base.trap',
      'screen.mesh',
      'films.title',
      'films.res1440',
      'films.margin',
      'help.nozzle',
      'help.clean',
      'hist.viaHot',
      'hot.title',
      'hot.folder',
    ],
    percent: 'space',
    equals: {
      'n.films_other': '{n} film',
      'n.sheets_other': '{n} lembar',
      'n.inks_other': '{n} tinta',
      'view.film': 'Film',
      'tab.films': 'Film',
      'tab.job': 'Pekerjaan',
      'jobs.title': 'Pekerjaan',
      'hist.jobs': 'Pekerjaan',
      'job.sheetTitle': 'Lembar film',
      'job.sheet': 'Lembar',
      'tab.inks': 'Tinta',
      'inks.mine': 'Tinta saya',
      'base.title': 'Underbase',
      'base.white': 'Underbase putih',
      'base.press': 'Mesin press',
      'screen.lpi': 'Garis per inci',
      'screen.dot': 'Titik',
      'films.marks': 'Tanda register',
      'films.tile': 'Tiling',
      'job.garment': 'Kaus',
      'view.print': 'Pratinjau cetak',
      'hist.viaSave': 'File printer',
      'out.jobFile': 'File pekerjaan',
      'hist.title': 'Riwayat pekerjaan',
      'hist.cost': 'Biaya film',
      'job.location': 'Posisi',
      'busy.cleaning': 'Membersihkan…',
      'garment.heather': 'Abu-abu misty',
      'est.label': 'perk.',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range'],
      ['press.automatic', /^Press otomatis \(0,1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0,2 mm\)$/, 'holds the manual press'],
      ['press.loose', /frame kayu \(0,4 mm\)$/, 'holds the loose press'],
      ['screen.suggest', /mesh ÷ 4,5/, 'holds the divisor'],
      ['check.lpi_too_high', /mesh ÷ LPI = \{ratio\}.*3,5/, 'holds the ratio'],
      ['check.angle_on_mesh', /moiré.*22,5° atau 67,5°/, 'holds moiré and the angles'],
      ['err.eps', /“Create PDF compatible file”/, 'holds the Illustrator option'],
      ['err.legacyAi err.noPdfContent', /“Create PDF Compatible File”/, 'holds the Illustrator option'],
      ['err.noPdfContent', /Save As PDF\.$/, 'holds the command in English'],
      ['out.exportHint', /100 %.*“fit to page”/, 'holds the print option in English'],
      ['out.jobHint', /^File \.yfilm /, 'holds the extension after File'],
      ['job.dupHint screen.tonalHint', /di-halftone/, 'holds the prefix joined with a hyphen'],
      ['inks.baseFirst', /di-choke/, 'holds the prefix joined with a hyphen'],
      ['err.empty err.engine update.ready', /[Ff]ile-nya/, 'holds the suffix joined with a hyphen'],
      ['err.epsExport', /artwork-nya/, 'holds the suffix joined with a hyphen'],
      ['err.channels', /channel-nya/, 'holds the suffix joined with a hyphen'],
      ['job.baseOn', /warna-warna/, 'holds the doubled plural'],
      ['job.dupHint', /tinta-tinta/, 'holds the doubled plural'],
      ['err.choosePrinter err.chooseModel err.chooseQueue', /dulu$/, 'holds dulu without a full stop'],
      ['check.background', /“Hapus latar belakang” \(tab Pekerjaan\)/, 'holds the option and the tab'],
      ['out.printHint', /Bantuan/, 'holds the help drawer keeps its capital'],
      ['inks.mineHint', /bengkel/, 'holds the shop'],
      ['check.white_only', /flash/, 'holds flash stays'],
      ['check.photo', /lukisan.*simulated process/, 'holds painted art and the trade words'],
      [
        'busy.opening busy.separating busy.printing update.downloading hot.statusBusy',
        /^Me/,
        'holds the active verb in me-',
      ],
      ['inks.pick', /^\+ /, 'holds the plus first'],
    ],
    never: [
      [/(?<!\p{L})(?:anda|kamu|kau|engkau|mu)(?!\p{L})/u, 'keeps the rule: the formal Anda, capitalised'],
      [/["'’]/, 'keeps the rule: no straight quote and no apostrophe'],
      [
        /(?<!\p{L})(?:menggunakan|digunakan|dapat|tetapi)(?!\p{L})/u,
        'keeps the rule: everyday words: pakai, bisa, tapi',
      ],
      [/(?<!\p{L})(?:silakan|mohon|tolong)(?!\p{L})/iu, 'keeps the rule: bare imperatives'],
      [/Yelkfilm(?!\{v\}|[ .])/, 'keeps the rule: the product name is never inflected'],
    ],
  },
  it: {
    apostrophe: "'",
    unpointed: 'est.label',
    kept: ['place.oversize', 'films.res1440'],
    percent: 'space',
    equals: {
      'n.films_one': '{n} pellicola',
      'n.films_other': '{n} pellicole',
      'n.sheets_one': '{n} foglio',
      'n.sheets_other': '{n} fogli',
      'n.inks_one': '{n} inchiostro',
      'n.inks_other': '{n} inchiostri',
      'screen.meshOpt_one': '{n} fili/pollice',
      'screen.meshOpt_other': '{n} fili/pollice',
      'view.art': 'Grafica',
      'films.title': 'Pellicola',
      'view.film': 'Pellicole',
      'tab.films': 'Pellicole',
      'job.sheetTitle': 'Foglio di pellicola',
      'job.sheet': 'Foglio',
      'tab.inks': 'Inchiostri',
      'inks.mine': 'I miei inchiostri',
      'ink.underbase': 'Sottobase',
      'base.title': 'Sottobase',
      'base.white': 'Sottobase bianca',
      'base.choke': 'Riduzione',
      'base.trap': 'Abbondanza',
      'base.trapTitle': 'Abbondanza (trapping)',
      'tab.base': 'Base/trapping',
      'base.press': 'Giostra',
      'tab.screen': 'Retino',
      'screen.title': 'Retino',
      'screen.mesh': 'Tessuto',
      'screen.lpi': 'Linee per pollice',
      'screen.dot': 'Punto',
      'screen.minDot': 'Punto minimo',
      'films.marks': 'Crocini di registro',
      'films.tile': 'Affianca',
      'films.overlap': 'Sovrapposizione',
      'job.label': 'Etichetta',
      'job.garment': 'Capo',
      'tab.job': 'Lavoro',
      'jobs.title': 'Lavori',
      'hist.jobs': 'Lavori',
      'view.print': 'Anteprima di stampa',
      'hist.viaSave': 'File per stampante',
      'out.jobFile': 'File del lavoro',
      'help.nozzle': 'Test degli ugelli',
      'help.clean': 'Pulizia della testina',
      'hot.title': 'Cartella attiva',
      'hist.viaHot': 'Cartella attiva',
      'hist.title': 'Storico lavori',
      'hist.cost': 'Costo pellicola',
      'job.location': 'Posizione',
      'top.history': 'Storico lavori e costo della pellicola',
      'top.help': 'Guida e pellicole di prova',
      'top.open': 'Apri grafica',
      'out.save': 'Salva il lavoro',
      'help.title': 'Guida',
      'tab.output': 'Uscita',
      'update.download': 'Scarica',
      'est.label': 'stima',
      'garment.navy': 'Blu navy',
      'garment.royal': 'Blu royal',
      'garment.heather': 'Grigio mélange',
    },
    has: [
      ['base.chokeHint', /0,1–0,35 mm/, 'holds the choke range with a comma and an en dash'],
      ['press.automatic', /^Giostra automatica \(0,1 mm\)$/, 'holds the automatic press'],
      ['press.manual', /\(0,2 mm\)/, 'holds the manual press'],
      ['press.loose', /telai in legno \(0,4 mm\)/, 'holds the loose press'],
      ['screen.suggest', /fili ÷ 4,5/, 'holds the mesh divisor'],
      ['check.lpi_too_high', /fili ÷ LPI = \{ratio\}, sotto 3,5/, 'holds the ratio limit'],
      ['check.angle_on_mesh', /22,5° o 67,5°/, 'holds the angles with a comma'],
      ['check.angle_on_mesh', /moiré/, 'holds moiré stays'],
      [
        'check.tiled_one check.tiled.turn_one',
        /\{n\} parte, con una sovrapposizione di \{overlap\} mm/,
        'holds one piece',
      ],
      ['check.tiled_one check.tiled.turn_one', /unisci le parti/, 'holds one piece'],
      [
        'check.tiled_other check.tiled.turn_other',
        /\{n\} parti che si sovrappongono di \{overlap\} mm/,
        'holds pieces',
      ],
      ['check.tiled_other check.tiled.turn_other', /uniscile/, 'holds pieces'],
      ['out.exportHint', /"adatta alla pagina"/, 'holds the print option in Italian'],
      ['err.eps', /"Create PDF compatible file"/, 'holds the Illustrator option'],
      ['err.legacyAi err.noPdfContent', /"Create PDF Compatible File"/, 'holds the Illustrator option'],
      ['err.noPdfContent', /usa Save As PDF\.$/, 'holds the menu command after "usa"'],
      [
        'check.printer_width check.printer_width.sheet check.printer_width.turn',
        /la \{printer\}/,
        'holds feminine',
      ],
      ['update.available', /: Yelkfilm\{v\}\.$/, 'holds the name after a colon'],
      ['update.available', /^È /, 'holds a capital È'],
      ['out.jobHint', /^Un \.yfilm /, 'holds the extension as a masculine subject'],
      ['out.printHint', /Guida/, 'holds the help drawer keeps its capital'],
      ['check.white_only', /flash/, 'holds flash stays'],
      ['help.ladder out.printHint help.firstHint', /scala di densità/, 'holds the density ladder'],
      ['help.wedge out.printHint help.firstHint', /scala a gradini/, 'holds the step wedge'],
      ['inks.mineHint', /laboratorio/, 'holds the shop'],
      ['inks.mineHint', /usi tu/, 'holds tu'],
      ['hot.statusBusy', /^Creo /, 'holds the first person'],
      ['update.downloading update.downloadingBtn', /Download/, 'holds Download stays'],
    ],
    never: [
      [/’/, 'keeps the rule: the page table writes straight apostrophes'],
      [/[“”„«»]/, 'keeps the rule: only straight double quotes'],
      [/\b(?:Lei|voi|vostro|vostra|Suo|Sua)\b/, 'keeps the rule: tu throughout'],
      [/\b(?:di|a|il|la|su) ?'\{/, 'keeps the rule: no elision before a placeholder'],
      [/(?:^|\s)e'/, 'keeps the rule: the accented è, never an apostrophe'],
      [/\b(?:piu|gia|cosi|perche)\b/, 'keeps the rule: final stressed vowels carry their accents'],
      [/\.$/, 'keeps the rule: no full stop', 'err.choosePrinter err.chooseModel err.chooseQueue'],
    ],
  },
} satisfies Partial<Record<Tag, PageProfile>>);

// ---- The master -------------------------------------------------------------------------------------------

export interface Loaded {
  /** The codes passed to `add`, one per call. */
  codes: string[];
  /**
   * All `add` calls merged, a later call winning over an earlier one. The checks read the texts
   * from here and not from the source, so string joins and escapes in the table are already
   * resolved.
   */
  dict: LocaleDict;
  /** The source, for what running it cannot show: remarks and keys written twice. */
  source: string;
}

/** Runs a table script with nothing but a recording `yfI18n` in reach. */
export function loadTableSource(source: string): Loaded {
  // One entry is kept per call, not per distinct code, so that `checkPageTable` can tell a table
  // that registers twice from one that registers once, and can name a wrong code.
  const codes: string[] = [];
  let dict: LocaleDict = {};
  // The new context holds the language's built-ins and this one object. A table that reaches for
  // `window`, `document`, `require` or `process` therefore throws a ReferenceError, which
  // `checkPageTable` turns into a fault; for the master, loaded at module level, it stops the
  // import. The script's effect is read through the closure variables above, as its own result is
  // ignored.
  runInNewContext(source, {
    yfI18n: {
      add(code: string, d: LocaleDict) {
        codes.push(code);
        // Spreading into a new object makes `dict` an ordinary object of this context and leaves
        // the table's own object alone. A key given in two calls keeps its first position but
        // takes the later value. A key written twice inside one literal has already collapsed to
        // its last value before this method sees it, which is why duplicates are looked for in the
        // source.
        dict = { ...dict, ...d };
      },
    },
  });
  return { codes, dict, source };
}

/**
 * Read once, while the module loads, so importing `checkPageTable` also needs the master file in
 * place. An error in the master is not caught: without it there would be nothing to compare
 * against.
 */
const MASTER = loadTableSource(readFileSync(MASTER_PATH, 'utf8'));
const EN = MASTER.dict;
/**
 * Object keys that are not whole numbers come back in the order they were written, so this list
 * carries the master's key order. `expectedKeys` walks it, and thereby the order a table must
 * follow is set by the layout of `en.js`.
 */
const EN_KEYS = Object.keys(EN);
/**
 * Splits a key into plural base and form: `check.pages.tiff_other` gives `check.pages.tiff` and
 * `other`, while `check.thin_detail` does not match, as "detail" is no form. Whatever ends in one
 * of the six suffixes is taken for a plural, so a plain key must not be named that way. With no
 * `g` flag, `exec` starts afresh on each call.
 */
const PLURAL = /^(.+)_(zero|one|two|few|many|other)$/;

/** The group remarks inside the `add` call, in order. */
function groupRemarks(source: string): string[] {
  // Starting at the call keeps the head remark out of the list, since that one differs from
  // language to language and is checked separately. For a source without `add(` the index is −1,
  // `slice(-1)` leaves one character, and the result is an empty list.
  const body = source.slice(source.indexOf('add('));
  // Counts comments that have a line to themselves; one that follows a text on the same line is
  // not taken for a group heading. The blanks around the words are dropped, so indentation does
  // not matter when the lists are compared.
  return [...body.matchAll(/^\s*\/\/\s*(.+?)\s*$/gm)].map((m) => m[1]);
}
/**
 * Tables must repeat these headings word for word, in English and in this order, so rewording one
 * in `en.js` puts a fault on every table until it is changed there too.
 */
const EN_GROUPS = groupRemarks(MASTER.source);

/**
 * The plural forms a table gives: the categories the locale's rules return for whole counts under a million, in
 * suffix order. That drops the categories only fractions reach (Czech and Slovak `many`) and the `many` of whole
 * millions (French, Spanish, Italian, Portuguese), which fall to `_other` at run time.
 */
export function pluralForms(tag: Tag): Category[] {
  // A profile's own list replaces the computed one entirely. Filtering `CATEGORY_ORDER` by it,
  // instead of returning it, puts the forms in suffix order however the profile happens to list
  // them.
  const own = PAGE_PROFILES[tag]?.forms;
  if (own) return CATEGORY_ORDER.filter((c) => own.includes(c));
  // The default type is cardinal, the rules for counting things and not for ranking them. The
  // result rests on the locale data of the running Node, so a runtime with other plural data could
  // ask a table for other forms.
  const rules = new Intl.PluralRules(LOCALE[tag]);
  // Seeded with `other` because some rules give it to no whole number: Polish uses `one`, `few`
  // and `many` for those and keeps `other` for fractions. The table must still hold the `_other`
  // key, which is the form to fall back on.
  const seen = new Set<string>(['other']);
  // Running from 0 to 1000 visits all endings of two digits and stays far below a million, where
  // French turns to `many`. For Czech, 1 gives `one`, 2 to 4 give `few`, 0 and 5 upward give
  // `other`, and its `many`, meant for fractions, is not seen. Latvian gives `zero` for 0 and 10
  // to 20, `one` for 1 and 21.
  for (let n = 0; n <= 1000; n += 1) seen.add(rules.select(n));
  // `select` returns nothing outside this list, so the intersection bears on the seeded `other`
  // alone: it is asked for where the locale's rules know it.
  const offered = new Set<string>(rules.resolvedOptions().pluralCategories);
  return CATEGORY_ORDER.filter((c) => seen.has(c) && offered.has(c));
}

/** The keys a table of `tag` holds, in order: the master's with each plural base expanded to the forms. */
export function expectedKeys(tag: Tag): string[] {
  // Computed once, as the forms are the same for all bases of a language. That is what lets a
  // translator read the shape of the table off one plural group.
  const forms = pluralForms(tag);
  const out: string[] = [];
  for (const k of EN_KEYS) {
    // The whole set of forms is written out when the master's `_other` is met, and the master's
    // `_one` adds nothing, so each base is expanded once. From `n.films_one`, `n.films_other`
    // Croatian gets `_one`, `_few`, `_other` and Japanese just `_other`. This needs an `_other`
    // key for each plural base in the master; a base without one would drop out of the list.
    const m = PLURAL.exec(k);
    if (!m) out.push(k);
    else if (m[2] === 'other') out.push(...forms.map((c) => `${m[1]}_${c}`));
  }
  return out;
}

/** The master's text for a key of a table: the same key, or the base's `_other` for a form English lacks. */
function masterText(key: string): string {
  // The exact key goes first so that a singular is compared with the English singular, whose
  // numbers and placeholders may differ from the plural's. A form English lacks, such as
  // `n.films_few`, is measured against `n.films_other`. A key unknown in both ways gives '', which
  // `checkPageTable` avoids by passing only expected keys on to `checkText`.
  if (key in EN) return EN[key];
  const m = PLURAL.exec(key);
  return m ? (EN[`${m[1]}_other`] ?? '') : '';
}

/** Whether `key` falls under a space-separated scope of keys, `area.*` prefixes and plural bases. */
export function inScope(key: string, scope: string | undefined): boolean {
  // The difference between `undefined` and '' matters to all callers. An absent scope means every
  // key, which is what a ban without keys wants. An empty one splits into a single empty word that
  // equals no key, which is why optional lists are passed as `?? ''`.
  if (scope === undefined) return true;
  // With the base at hand a scope can name `n.films` and cover all its forms, whichever a language
  // has. For a key that is no plural this is `undefined` and matches no word.
  const base = PLURAL.exec(key)?.[1];
  // One matching word is enough. For `hist.*` the star alone is cut off, so the prefix is "hist."
  // with its dot and a neighbouring area whose name merely begins alike stays outside. A base does
  // not cover longer names: `check.many_inks` leaves out `check.many_inks.no_base_one`, so the
  // Serbian profile lists both.
  return scope
    .split(/\s+/)
    .some((s) => s === key || s === base || (s.endsWith('.*') && key.startsWith(s.slice(0, -1))));
}

// ---- One text ---------------------------------------------------------------------------------------------

const QUOTE_MARKS = '"“”„‟«»‹›「」『』〝〞＂';
/**
 * Single marks are judged as apostrophes and are absent from `QUOTE_MARKS`, so a text quoted with
 * single marks is reported by the apostrophe check and not by the quotation check.
 */
const APOSTROPHES = "'’‘‛";
/**
 * Used when a text should end bare. It gathers the closing marks of several scripts, so that a
 * full-width stop or a danda is noticed as well as a Latin full stop.
 */
const CLOSING = '.。।?？!！;；:：…';
/**
 * Each of these is counted in the text against the master. The en dash is the one with exceptions:
 * a profile may replace it with another range sign or add one to a key, as the loop in `checkText`
 * shows.
 */
const SIGNS = ['×', '÷', '=', '→', '°', '⤵', '☆', '–'];
/**
 * Placed as it stands inside a character class in `checkText`. A sign with a meaning there, such
 * as "]", "^" or "-", would need escaping before it could be added.
 */
const SPACED = '×÷=→';
/**
 * The no-break space, its narrow variant, the figure space and the word joiner. They look like an
 * ordinary space or like nothing, so a search for words around them fails without a visible cause.
 */
const NO_BREAK = /[\u00a0\u202f\u2007\u2060]/;
/** Names that stay in Latin script wherever the master writes them. */
const LATIN_NAMES = [
  'PNG', 'JPEG', 'TIFF', 'PSD', 'PDF', 'AI', 'SVG', 'GIF', 'EPS', 'CSV', 'CMYK', 'RGB', 'README',
  'Illustrator', 'CorelDRAW', 'PostScript', 'Epson', 'ppi', 'dpi', 'LPI', 'mm', 'px',
]; // prettier-ignore
/** Texts that begin with a small letter because the page sets them after other words. */
const SMALL_START = 'common.untested art.* status.size est.label inks.baseFirst inks.highlight';
/**
 * The texts in which {v} has to follow the product name directly. Both the general check and the
 * extra ellipsis check for `update.downloading` rely on that joined spelling.
 */
const UPDATE = 'update.available update.downloading update.ready';

/**
 * Sorted, so that a translation may move its placeholders as its word order needs; a fixed order
 * is a matter for `placeholderOrder`. Repeats stay in the list, so a name the master uses twice
 * must stand twice in the translation.
 */
const placeholders = (s: string): string[] => (s.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();
/**
 * Placeholders are blanked first, so a digit in a name is not counted; the space put in their
 * place keeps the digits on either side from joining. The decimal comma becomes a point where it
 * is the language's mark: "0,1–0,35 mm" gives 0.1 and 0.35, equal to the master's. Under a decimal
 * point "0,1" stays as written and so fails to match.
 */
const numbers = (s: string, mark: string): string[] =>
  (s.replace(/\{[A-Za-z0-9_]+\}/g, ' ').match(/\d+(?:[.,]\d+)?/g) ?? [])
    .map((n) => (mark === ',' ? n.replace(',', '.') : n))
    .sort();
/**
 * The number of pieces less one is the number of occurrences. It works for strings of several
 * characters too, which the middle-dot check uses with the spaces included.
 */
const count = (s: string, ch: string): number => s.split(ch).length - 1;

/**
 * Looks up a setting that can differ by key. The first scope that covers the key wins, so a
 * narrower scope must stand before a wider one; without scopes the loop is empty and the fallback
 * is returned. German history texts thus quote with straight marks and its other texts with the
 * main profile's.
 */
function scoped<T>(key: string, fallback: T, scopes: readonly (readonly [string, T])[] | undefined): T {
  for (const [scope, v] of scopes ?? []) if (inScope(key, scope)) return v;
  return fallback;
}

/**
 * The two profiles travel together because most settings are looked up in the page profile first
 * and in the main-process one after that. Family, decimal mark, alphabet and script are read from
 * the main profile alone.
 */
interface Rules {
  main: Profile;
  page: PageProfile;
}

/**
 * Measures one translated text against the master's text for the same key. It returns nothing:
 * each fault goes to `say`, to which the caller has bound the key, and the checks go on after a
 * fault, so one run shows a translator everything at once. The text must already be known to be a
 * string. Rules about a language's own wording are applied by the caller, as are those that
 * compare several keys.
 */
function checkText(key: string, text: string, { main, page }: Rules, say: (why: string) => void): void {
  const en = masterText(key);
  // The one early exit. An empty text would otherwise draw a string of further faults for its
  // placeholders, numbers, signs and end mark, and the end-mark check below counts on a last
  // character being there.
  if (text === '') return say('is empty');
  // Texts are set next to others on the page, where a stray blank would show. `\s` takes in the
  // no-break and other Unicode spaces, so these are caught at the ends even for the family
  // exempted from the no-break check.
  if (/^\s|\s$/u.test(text)) say('has a blank at one end');
  if (/[\n\r\t\u2028\u2029]/.test(text)) say('holds a line break or a tab');
  if (/ {2}/.test(text)) say('holds a double space');
  // In NFC an accented letter with a precomposed form is one character. The later checks depend on
  // this: a decomposed "é" would reach the alphabet check as a plain "e", the mark being no
  // letter, and the search for a fixed word would miss it though it looks the same.
  if (text !== text.normalize('NFC')) say('is not in Unicode NFC');
  // Looks for tags and for character references such as `&amp;` or `&#160;`. A bare "&" between
  // words or a "<" before a space does not match, so ordinary text can hold both.
  if (/<\/?[a-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text)) say('holds markup');
  // The family `hr-nl` may use no-break spaces in the text. It gains nothing before a percent
  // sign, though: the spacing rule further down asks for an ordinary space there whatever the
  // family.
  if (main.family !== 'hr-nl' && NO_BREAK.test(text)) say('holds a no-break space');

  // Both lists are sorted, so this tells missing, extra and misspelt names but no change of order.
  // The message shows the two lists in full, which makes a misspelt name easy to find.
  if (placeholders(text).join() !== placeholders(en).join())
    say(`has the placeholders [${placeholders(text)}] where the master has [${placeholders(en)}]`);

  // Ellipsis: one character, joined to the word before it, where the master has it.
  if (text.includes('...')) say('writes three dots where the ellipsis "…" belongs');
  // The master sets the number, plus one for a key listed in `ellipsisAlso`. For Hungarian
  // `update.downloadingBtn`, "Letöltés…" passes because that one extra is then required and not
  // merely allowed.
  const dots = count(en, '…') + (inScope(key, page.ellipsisAlso ?? '') ? 1 : 0);
  if (count(text, '…') !== dots) say(`has ${count(text, '…')} ellipsis "…" where it should have ${dots}`);
  if (/\s…/u.test(text)) say('sets a space before the ellipsis');

  // The product name, in the master's texts only, and directly before {v} in the update banner.
  for (const m of text.matchAll(/yelkfilm/gi))
    if (m[0] !== 'Yelkfilm') say(`writes the product name "${m[0]}"`);
  // Works in both directions: the name must stand where the master has it and nowhere else. The
  // comparison is case-sensitive, so a name in the wrong case counts as absent here, besides being
  // reported by the loop above.
  if (text.includes('Yelkfilm') !== en.includes('Yelkfilm'))
    say(
      en.includes('Yelkfilm')
        ? 'lacks the product name Yelkfilm'
        : 'names the product where the master does not',
    );
  // Tests for the joined string, so a space or an ending between the name and the placeholder is a
  // fault. Text after {v} is free, which leaves languages room to add a particle there, as the
  // Japanese and Korean profiles demand.
  if (inScope(key, UPDATE) && !text.includes('Yelkfilm{v}')) say('does not put {v} directly after Yelkfilm');
  if (main.family === 'pl-zh') {
    // These tables set the ellipsis right after the version, begin each count with it, and translate the
    // print dialog's option.
    if (key === 'update.downloading' && !text.includes('Yelkfilm{v}…'))
      say('does not put the ellipsis directly after Yelkfilm{v}');
    // The space is part of the test, so "{n}" written against the next character fails. Naming the
    // bases covers all the forms a language has.
    if (inScope(key, 'n.films n.sheets n.inks') && !text.startsWith('{n} '))
      say('does not begin with "{n} "');
    // The search ignores case and the quotation marks, so the English wording is found however it
    // is dressed. Outside this family a profile may even demand the English, as the Hindi one
    // does.
    if (key === 'out.exportHint' && /fit to page/i.test(text))
      say('leaves the print option "fit to page" English');
  }
  // The extension is what the user sees on the file, so it is neither translated nor dropped; the
  // leading dot belongs to it.
  if (en.includes('.yfilm') && !text.includes('.yfilm')) say('lacks the job-file extension .yfilm');

  // Numbers: the language's decimal mark, no grouping, the master's numbers.
  const mark = main.decimal;
  // A double negative: neither a non-digit nor 0 to 9 leaves the decimal digits of other scripts,
  // such as the Devanagari "१" or the full-width "１". It must come before the number comparison
  // makes sense, since `numbers` finds ASCII digits only.
  if (/[^\P{Nd}0-9]/u.test(text)) say('writes digits other than 0–9');
  // Looks for the wrong mark with a digit on both sides. With a decimal comma "0.35" is a fault,
  // while a step number such as "2. " or a comma followed by a space is left alone.
  if ((mark === ',' ? /\d\.\d/ : /\d,\d/).test(text))
    say(`writes a number with "${mark === ',' ? '.' : ','}", not the decimal mark "${mark}"`);
  // Finds a digit, a separator and exactly three digits, as in "1 000" or "1.000". Decimals of one
  // or two places are replaced by "#" first: in "0,35 600" the "5 600" would otherwise look like a
  // grouped number, whereas "# 600" does not. "300–600" passes, the en dash being no grouping
  // mark.
  if (/\d[ \u00a0\u202f\u2009'.,]\d{3}(?!\d)/.test(text.replace(/\d+[.,]\d{1,2}(?!\d)/g, '#')))
    say('groups the digits of a number');
  // A working copy that the filter below uses up. What is left in it afterwards are the numbers
  // the master does not have.
  const own = numbers(text, mark);
  // Compares the two lists as collections with repeats: each of the master's numbers takes one
  // equal entry out of `own`, and those that find none are returned. With 300 and 600 in the
  // master and 300 alone in the text, `lacking` is [600] and `own` is empty. The callback changes
  // `own` on purpose, which is what stops one number from answering for two.
  const lacking = numbers(en, '.').filter((n) => {
    const at = own.indexOf(n);
    if (at >= 0) own.splice(at, 1);
    return at < 0;
  });
  // A lacking number is a fault for all languages; an extra one is forgiven under
  // `digitsForWords`, where "one sheet" may become a digit. The message calls `numbers` again
  // because `own` has been consumed by now.
  if (lacking.length || (own.length && !page.digitsForWords))
    say(`writes the numbers [${numbers(text, mark)}] where the master has [${numbers(en, '.')}]`);
  if (text.includes('%')) {
    // Any kind of blank counts here, so a no-break space before the sign is a fault too. "{pct}%"
    // passes.
    if (page.percent === 'none' && /\s%/.test(text)) say('sets a space before "%"');
    // Asks for the ordinary space itself: "100 %" passes, while "100%" and "100" with a no-break
    // space before the sign both fail. A sign at the very start of a text has nothing before it
    // and does not match.
    if (page.percent === 'space' && /[^ ]%/.test(text)) say('sets no ordinary space before "%"');
  }

  // Signs: the master's, as many, with spaces around the operators.
  for (const s of SIGNS) {
    // Just the en dash can be replaced. For Japanese the loop counts "～" in the text but still "–"
    // in the master, so "0.1～0.35 mm" answers for the master's one dash.
    const range = s === '–' ? (page.rangeSign ?? s) : s;
    // `dashAlso` adds one to the master's count, for a range the master spells out. In Polish
    // `err.tooBig` the master has no dash, so 0 + 1 makes "300–600 ppi" required there.
    const want = count(en, s) + (s === '–' && inScope(key, page.dashAlso ?? '') ? 1 : 0);
    if (count(text, range) !== want) say(`has ${count(text, range)} "${range}" where it should have ${want}`);
    // With a range sign of its own the language may not mix the two, so an en dash anywhere in the
    // text is reported even when the counts are right.
    if (range !== s && text.includes(s)) say(`joins a range with "${s}", not "${range}"`);
  }
  // A sign may touch neither its left nor its right neighbour, so "÷4,5" fails and "÷ 4,5" passes.
  // At the beginning or end of a text there is no neighbour and that side is free. Other signs,
  // such as "°" or the en dash, are left out of this rule.
  if (new RegExp(`\\S[${SPACED}]|[${SPACED}]\\S`).test(text)) say(`sets no space around one of ${SPACED}`);
  // Where the master separates parts with " · " the number must agree, spaces included. Elsewhere
  // the dot is a fault, except in Greek, whose own raised dot, used like a semicolon, is this same
  // character once a text is in NFC.
  if (en.includes(' · ')) {
    if (count(text, ' · ') !== count(en, ' · '))
      say('does not set the middle dots "·" between spaces as the master');
  } else if (main.name !== 'Greek' && text.includes('·')) say('holds a middle dot "·" the master lacks');

  // Quotation marks: the language's, only where the master (or the language's rule) quotes.
  const [open, close] = scoped(key, page.quotes ?? main.quotes, page.quoteScopes);
  // Gathers the marks of all the styles listed, not only the language's, so that a foreign pair is
  // found and reported. Spreading the string walks it by code point.
  const quotes = [...text].filter((c) => QUOTE_MARKS.includes(c));
  // The master quotes with the straight double mark, so one such character is enough to say that
  // the text quotes. `quotesAlso` makes quotation a duty for its keys, not an option, because the
  // next two lines use this value in both directions.
  const shouldQuote = /"/.test(en) || inScope(key, page.quotesAlso ?? '');
  if (quotes.length && !shouldQuote) say('quotes where the master does not');
  if (!quotes.length && shouldQuote) say('does not quote what the master quotes');
  // The set reduces repeats, so a wrong mark is named once per text however often it stands there.
  for (const c of new Set(quotes))
    if (c !== open && c !== close) say(`uses the quotation mark ${c}, where it quotes with ${open}…${close}`);
  // Where the two marks differ, there must be as many opening as closing ones. Where they are the
  // same character, the first comparison sets a count against itself and is settled, so the second
  // asks for an even number: three straight marks fail. The order of the marks is not looked at.
  if (
    count(text, open) !== (open === close ? count(text, open) : count(text, close)) ||
    (open === close && count(text, open) % 2)
  )
    say(`has unpaired quotation marks ${open}…${close}`);
  // Each opening mark must be followed, and each closing mark preceded, by an ordinary space, so
  // "« Aide »" passes and "«Aide»" does not. The marks go into the pattern unescaped and must
  // therefore be characters with no meaning there.
  if (page.quoteSpace && quotes.length && new RegExp(`${open}(?! )|(?<! )${close}`).test(text))
    say(`sets no ordinary space inside the quotation marks ${open} ${close}`);
  const inner = page.quoteSpace ? ' ' : '';
  // Builds the exact string that the following checks search for, with the marks in force for this
  // key: "« done »" in French, "„done”" in Polish. A right name in wrong marks is thus a fault.
  const quoted = (s: string): string => `${open}${inner}${s}${inner}${close}`;
  // These four names stay the same in all languages and must stand in the marks with nothing
  // added, so a case ending has to go on a word beside the name or after the closing mark.
  if (key === 'hot.hint')
    for (const f of ['in', 'out', 'done', 'failed'])
      if (!text.includes(quoted(f))) say(`does not name the subfolder ${quoted(f)}`);
  // A translated option from the page profile counts for all three keys. Without it `err.eps`
  // takes `epsOption` or the spelling with small letters, and the other two the one with capitals.
  // Lithuanian sets `epsOption` to the capitalised spelling and so uses one form throughout; Malay
  // does not and must write both.
  const option =
    page.illustratorOption ??
    (key === 'err.eps' ? (page.epsOption ?? 'Create PDF compatible file') : 'Create PDF Compatible File');
  if (/^err\.(eps|legacyAi|noPdfContent)$/.test(key) && !text.includes(quoted(option)))
    say(`does not name the Illustrator option ${quoted(option)}`);

  // Resolved in the same way as the quotation marks: the scope first, then the page profile, then
  // the main one. When none of them gives a mark, the loop below reports every apostrophe.
  const apostrophe = scoped(key, page.apostrophe ?? main.apostrophe, page.apostropheScopes);
  for (const c of new Set([...text].filter((ch) => APOSTROPHES.includes(ch))))
    if (c !== apostrophe)
      say(
        apostrophe ? `uses the apostrophe ${c}, where it writes ${apostrophe}` : `holds an apostrophe (${c})`,
      );

  for (const name of LATIN_NAMES) {
    // The name counts when the master has it as a word: no Latin letter before it and no small
    // letter after it, so "AI" is not found inside a longer word. The search is case-sensitive,
    // which keeps {lpi} from standing for LPI.
    if (!new RegExp(`(?<![A-Za-z])${name}(?![a-z])`).test(en)) continue;
    // A profile may give the name in its own letters. In French the master's CMYK is looked for as
    // CMJN, and the English spelling no longer satisfies the check.
    const own = page.ownNames?.[name] ?? name;
    // Unlike the search in the master, this one lets letters follow, because many languages join
    // an ending to the name: Croatian "Epsonu" and Hungarian "Epsonodon" both hold Epson. Nothing
    // Latin may stand directly before it.
    if (!new RegExp(`(?<![A-Za-z])${own}`).test(text)) say(`lacks "${own}"`);
  }

  // End marks follow the master's: "." and "?" in the language's form, the ellipsis, or nothing.
  const last = en.at(-1) ?? '';
  // The page profile's marks replace the main profile's one by one, so an entry that sets "?"
  // alone leaves the full stop as the main profile has it.
  const ends = { ...main.end, ...page.end };
  // The order of the tests is the order of precedence: the key lists outrank the master's own
  // mark. Hungarian `print.confirm` is in `pointed` and so has to end in ".", although it asks a
  // question. `null` means no closing mark: Dutch `est.label` is in `unpointed` and reads
  // "schatting". A language's end mark may also be '', which the tests below treat as bare.
  const want = inScope(key, page.ellipsisAlso ?? '')
    ? '…'
    : inScope(key, page.pointed ?? '')
      ? '.'
      : inScope(key, page.unpointed ?? '')
        ? null
        : last === '.'
          ? (ends['.'] ?? '.')
          : last === '?'
            ? (ends['?'] ?? '?')
            : last === '…'
              ? '…'
              : null;
  // One mark is required at the very end, so a closing quotation mark or bracket after the full
  // stop counts as a wrong ending. The two values for a bare ending are passed over here and
  // handled by the next test.
  if (want !== null && want !== '' && !text.endsWith(want))
    say(`should end with "${want}" as the master does`);
  // The counterpart for texts that should end bare. `includes` would say yes to an empty string,
  // but an empty text has already returned at the top, so there is a last character to look at.
  if ((want === null || want === '') && CLOSING.includes(text.at(-1) ?? ''))
    say(`ends with "${text.at(-1)}", which the master's text lacks`);

  // Placeholders are removed and marks or digits before the first letter skipped, so the test
  // looks at the first letter the translator wrote. Scripts without capitals cannot match `\p{Lu}`
  // and pass by themselves.
  if (inScope(key, SMALL_START) && /^\P{L}*\p{Lu}/u.test(text.replace(/\{[^}]*\}/g, '')))
    say('begins with a capital letter where the master begins small');

  // Goes through the letters alone; digits, marks and signs have their own checks.
  for (const ch of text.match(/\p{L}/gu) ?? []) {
    // A letter is accepted if it is a basic Latin one, belongs to the language's alphabet or
    // script, or stands in the master's text for this key. The last case lets a borrowed spelling
    // through where English uses it too, without opening the alphabet for other texts.
    if (/[A-Za-z]/.test(ch) || main.letters?.includes(ch) || main.script?.test(ch) || en.includes(ch))
      continue;
    // A profile that gives neither an alphabet nor a script offers nothing to judge by, so its
    // texts pass.
    if (main.letters !== undefined || main.script !== undefined) {
      // One foreign letter is reported per text and the loop ends; a text left in another script
      // would otherwise give a fault for nearly all its letters.
      say(`has the letter ${ch}, which is not of the language's alphabet`);
      break;
    }
  }
}

// ---- One table --------------------------------------------------------------------------------------------

/** Every fault of one page table's source for the language `tag`; an empty list when it passes. */
export function checkPageTable(tag: Tag, source: string, mainTable?: UiTextTable): string[] {
  const faults: string[] = [];
  // All messages have the form "tag: where why.", for instance "cs: n.films_few is missing.". The
  // full stop is added here, so reasons are written without one, and they must read on from the
  // key or part named before them.
  const fault = (where: string, why: string): void => void faults.push(`${tag}: ${where} ${why}.`);
  const main = PROFILES[tag];
  const page = PAGE_PROFILES[tag];
  // A language without a page entry cannot be judged, so it returns this one fault. An empty list
  // would read as a pass.
  if (!page) return [`${tag}: has no page profile in scripts/check-page-locales.ts.`];

  // Declared outside the `try` so that the rest of the method can use it; the `catch` returns,
  // which is what assures the compiler that it is set afterwards.
  let loaded: Loaded;
  try {
    loaded = loadTableSource(source);
  } catch (err) {
    // Nothing else can be said about a table that does not run, so this is its only fault. An
    // error thrown in the other context belongs to that context's own Error class, where
    // `instanceof` would not hold; the cast just reads its message.
    return [`${tag}: the table does not run on its own (${(err as Error).message}).`];
  }
  // A table that makes no call gives this fault and then one for each missing key. With two calls
  // the merged texts are still checked, so both kinds of fault can appear together.
  if (loaded.codes.length !== 1) fault('table', `calls add ${loaded.codes.length} times, not once`);
  // One call under a foreign code is enough. The message lists the codes of all calls, the right
  // ones among them.
  if (loaded.codes.some((c) => c !== tag)) fault('table', `registers under "${loaded.codes.join('", "')}"`);

  // The head remark is every comment line before the code, read as one text.
  const head = (/^(?:\s*\/\/.*\n?)+/.exec(source)?.[0] ?? '').replace(/\s*\/\/\s?/g, ' ').trim();
  // The remark has been joined into one line with the comment signs removed, so a phrase broken
  // over two lines is still found by the patterns below. An empty remark gets this fault alone and
  // not one more for each thing it fails to say.
  if (!head.trim()) fault('table', 'has no head remark');
  else {
    // The remark may need a fuller name than the main profile has: for `pt` it must say
    // "Portuguese of Brazil" and, outside the exempted family, "(pt)" as well.
    const name = page.remarkName ?? main.name;
    if (!head.includes(name) || (main.family !== 'hr-nl' && !head.includes(`(${tag})`)))
      fault('head remark', `does not name the language as ${name} (${tag})`);
    // The statement is looked for in English and without regard to case, with the comma after
    // "translation" optional. The family `hr-nl` is exempt from it, as it is from giving the tag
    // in parentheses.
    if (main.family !== 'hr-nl' && !UNREVIEWED.test(head))
      fault(
        'head remark',
        'does not say the texts are a machine-made translation not yet reviewed by a native speaker',
      );
    // The reason follows "does not:", so it starts with a verb in the same way as the reasons in
    // `has`, for instance "states the informal address".
    for (const [pattern, why] of page.remark ?? [])
      if (!pattern.test(head)) fault('head remark', `does not: ${why}`);
  }
  // Comparing the joined lists covers wording, number and order in one test. The fault does not
  // say which heading differs, so compare the table with `en.js` from the top.
  if (groupRemarks(source).join('|') !== EN_GROUPS.join('|'))
    fault('table', "does not keep the master's group remarks, in English and in order");

  const dict = loaded.dict;
  const want = expectedKeys(tag);
  const got = Object.keys(dict);
  // The next two loops compare the key sets in both directions. A plural form the language does
  // not use counts as foreign, so a Japanese table with `n.films_one` is at fault even though
  // English has that key.
  for (const k of want) if (!(k in dict)) fault(k, 'is missing');
  for (const k of got) if (!want.includes(k)) fault(k, 'is not a key of the master for this language');
  // The keys that can be checked, in the table's own order. The loop below is limited to these, so
  // `masterText` finds a text for each of them.
  const common = got.filter((k) => want.includes(k));
  // Both sides hold the same keys, one in the table's order and one in the expected order, so they
  // can differ in order alone. With a, b, c expected and a, c, x, b written, "a,c,b" is compared
  // with "a,b,c". Missing and foreign keys are left out so that they do not pass for a wrong order
  // as well.
  if (common.join() !== want.filter((k) => k in dict).join())
    fault('table', "does not keep the master's key order");
  // The loaded object cannot show a key written twice, since the later value silently replaces the
  // earlier one. The source is searched instead, for quoted keys that begin a line; the
  // back-reference makes the closing quote match the opening one.
  const written = new Map<string, number>();
  for (const m of source.matchAll(/^\s*(['"])([^'"]+)\1\s*:/gm))
    written.set(m[2], (written.get(m[2]) ?? 0) + 1);
  for (const [k, n] of written) if (n > 1) fault(k, `is written ${n} times`);

  const kept = new Set(page.kept);
  const rules = { main, page };
  for (const k of common) {
    const text = dict[k];
    // The checks that follow call string methods and would throw on a number or an object, ending
    // the run for the table. Skipping the key keeps the others checked.
    if (typeof text !== 'string') {
      fault(k, 'is not a string');
      continue;
    }
    // The key is bound into `say` here, which is why `checkText` can report reasons without naming
    // the key each time.
    checkText(k, text, rules, (why) => fault(k, why));
    // For a form English lacks this is a comparison with the master's `_other`, the same text the
    // other checks use.
    const same = text === masterText(k);
    // With the next line this makes `kept` an exact list. A text left in English by oversight is
    // reported, and so is a translation of a text the language means to keep. A word that happens
    // to be spelt as in English must therefore be listed, as "{n} film" is for the languages whose
    // singular is the same.
    if (same && !kept.has(k)) fault(k, "is the master's text, which this language translates");
    if (!same && kept.has(k)) fault(k, `should keep the master's text "${masterText(k)}"`);
    // `equals` fixes the whole text, end mark included, while `terms` below asks just that the
    // word be contained, so that its text can say more around it.
    const fixed = page.equals?.[k];
    if (fixed !== undefined && text !== fixed) fault(k, `should read "${fixed}"`);
    const term = page.terms?.[k];
    if (term !== undefined && !text.includes(term)) fault(k, `should hold the glossary's "${term}"`);
    for (const [scope, pattern, why] of page.has ?? [])
      if (inScope(k, scope) && !pattern.test(text)) fault(k, `breaks a rule: the table ${why}`);
    // Here an absent scope covers all keys, so `scope` goes to `inScope` as it is, while `except`
    // is tested for presence first: handed over as `undefined` it would exempt every key.
    for (const [pattern, why, scope, except] of page.never ?? [])
      if (inScope(k, scope) && !(except && inScope(k, except)) && pattern.test(text))
        fault(k, `breaks a rule: the table ${why}`);
    // Sorting hid the order from the earlier placeholder check, so it is looked at here for the
    // keys that need it.
    for (const [scope, order] of page.placeholderOrder ?? []) {
      if (!inScope(k, scope)) continue;
      const at = order.map((name) => text.indexOf(`{${name}}`));
      // Takes the first position of each name and asks that none is absent and none stands before
      // its predecessor. For queue, films, sheets at 5, 20 and 12 the last comparison, 12 < 20, is
      // the fault.
      if (at.some((i, n) => i < 0 || (n > 0 && i < at[n - 1])))
        fault(k, `does not give its placeholders in the order ${order.map((n) => `{${n}}`).join(', ')}`);
    }
    // Kept texts and those fixed by `equals` may be wholly Latin, as the Thai `base.title`,
    // "Underbase", is. The profile's wish alone is not enough: the main profile must also supply a
    // script to test with.
    if (page.ownScript && !kept.has(k) && !(k in (page.equals ?? {})) && main.script) {
      // The names in braces are Latin letters and would count as text, so they go first. What then
      // holds no letter at all, just numbers or signs, passes; letters without a single one of the
      // language's script do not.
      const letters = text.replace(/\{[A-Za-z0-9_]+\}/g, '');
      if (/\p{L}/u.test(letters) && !main.script.test(letters))
        fault(k, `holds no letter of the ${main.name} script`);
    }
    if (page.address) {
      // The master decides whether the reader is addressed. For Thai the pattern finds you, your
      // and yours as whole words, so a word such as "young" does not count.
      const wants = page.address.english.test(masterText(k));
      // Unequal in either direction is a fault: the pronoun is missing where English has it, or
      // has been added where English does without. It is searched as a plain substring, as suits a
      // script that sets no spaces between words.
      if (wants !== text.includes(page.address.word))
        fault(
          k,
          wants
            ? `lacks the reader's ${page.address.word}, where the master says you`
            : `says ${page.address.word} where the master does not address the reader`,
        );
    }
  }

  // Plural forms that the language's rules make one text, or one form built from another.
  const bases = [...new Set(want.flatMap((k) => PLURAL.exec(k)?.[1] ?? []))];
  // Names the bases whose listed forms must be one text; forms not listed stay free, so Slovenian
  // `screen.meshOpt` may differ in `one`. "_other" is added to the base because `inScope`
  // recognises a base through a suffixed key. "*" is tested apart, since `inScope` knows the star
  // only after a dot. A form the table lacks reads as `undefined` and counts as different from the
  // others.
  for (const [scope, forms] of page.sameForms ?? [])
    for (const b of bases.filter((base) => scope === '*' || inScope(`${base}_other`, scope)))
      if (new Set(forms.map((f) => dict[`${b}_${f}`])).size > 1)
        fault(b, `should read alike in the forms ${forms.join(', ')}`);
  // Checks a form that can be worked out from another. For Romanian the entry is other, few, "de
  // ": from a `few` text "{n} X" the `other` text must be exactly "{n} de X".
  if (page.derivedForm) {
    const [form, from, inserted] = page.derivedForm;
    for (const b of bases) {
      const base = dict[`${b}_${from}`];
      // A missing source form has been reported already, so it is skipped here. `replace` with a
      // string changes the first occurrence only, and where "{n} " does not occur it changes
      // nothing, so the two forms must then be the same.
      if (typeof base === 'string' && dict[`${b}_${form}`] !== base.replace('{n} ', `{n} ${inserted}`))
        fault(`${b}_${form}`, `should be the ${from} form with "${inserted}" after {n}`);
    }
  }

  // Texts that quote a control or name a tab use that control's text from the same table.
  const own = (k: string): string => dict[k] ?? '';
  // Each pair is a text and the control it sends the user to. The name is compared with the
  // table's own label, so changing the label in a table obliges its translator to change the
  // sentence as well.
  for (const [key, control] of [
    ['check.background', 'job.removeBg'],
    ['err.channels', 'inks.separate'],
  ] as const) {
    // The marks are looked up for the text that quotes, not for the control, because the scopes in
    // a profile can give one key other marks than the next.
    const [open, close] = scoped(key, page.quotes ?? main.quotes, page.quoteScopes);
    const inner = page.quoteSpace ? ' ' : '';
    // An absent sentence is passed over, as its key has already been reported missing. The label
    // must stand between the marks unchanged, capitals included, so a case ending cannot go inside
    // them.
    if (own(key) && !own(key).includes(`${open}${inner}${own(control)}${inner}${close}`))
      fault(key, `does not quote ${control} word for word in ${open}…${close}`);
  }
  // Lower-casing follows the language's locale, as Turkish needs: its "I" becomes "ı" and its "İ"
  // becomes "i", which the general rule does not do. Both sides of a comparison go through it.
  const low = (s: string): string => s.toLocaleLowerCase(LOCALE[tag]);
  // Case is ignored because a tab may be named in the middle of a sentence. Unlike the quoted
  // option above, the tab name needs no marks, and letters may follow it, so an added ending does
  // not hide it.
  if (own('check.background') && !low(own('check.background')).includes(low(own('tab.job'))))
    fault('check.background', 'does not name the Job tab by tab.job');
  // The how-to walks through these tabs, so each label must occur in it. Languages that have to
  // inflect the names set `tabsInflected`, which drops the comparison as a whole.
  if (!page.tabsInflected && own('help.howText'))
    for (const k of ['tab.job', 'tab.inks', 'tab.base', 'tab.screen', 'view.film', 'tab.output'])
      if (!low(own('help.howText')).includes(low(own(k))))
        fault('help.howText', `does not name ${k} by its text`);

  // Compares the page's wording with the main process's table for the same language, through the
  // function that the main-process checker supplies. Without such a table the page table is judged
  // on its own, and its faults join the same list.
  if (mainTable) for (const f of checkAgreement(tag, mainTable, dict, true)) faults.push(f);
  // One text can give the same message twice, for example when the product name is misspelt alike
  // in two places. The set keeps the first of each and leaves the order as the checks ran: the
  // table as a whole, then its texts, then the links between them.
  return [...new Set(faults)];
}

/** The main-process table of `tag`, when there is one. */
export function mainTableOf(tag: Tag): UiTextTable | undefined {
  // Any failure to read or parse the file gives `undefined`, on which `checkPageTable` leaves out
  // the comparison of the two tables. The cast tells the compiler the type; the shape of the JSON
  // is not tested here.
  try {
    return JSON.parse(readFileSync(join(TABLES_DIR, `${tag}.json`), 'utf8')) as UiTextTable;
  } catch {
    return undefined;
  }
}

/** The codes of the page tables present, the master aside. */
export function presentTables(dir: string = LOCALES_DIR): Tag[] {
  // File names without their ".js" ending, three characters long. Files of other kinds are
  // ignored.
  const files = new Set(
    readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => f.slice(0, -3)),
  );
  // Starting from `TAGS` and not from the directory makes the order of the report independent of
  // how the file system lists its files, and passes over any script whose name is no known tag.
  return TAGS.filter((t) => files.has(t));
}

/** The faults of the page table file of `tag` in `dir`, its main-process table included. */
export function checkPageFile(tag: Tag, dir: string = LOCALES_DIR): string[] {
  // The page file itself has to exist, since a failed read is not caught here; the main-process
  // table may be absent. `dir` moves the page tables alone: the master and the main-process table
  // are read from their fixed places.
  return checkPageTable(tag, readFileSync(join(dir, `${tag}.js`), 'utf8'), mainTableOf(tag));
}

// Runs when the module is the program that was started, not when it is imported, so the test can
// use the functions above without printing anything or ending its own process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const asked = process.argv.slice(2);
  // Codes on the command line narrow the tables that are present; with none given all of them are
  // checked. The order stays that of `TAGS`, whatever the order of the arguments.
  const tags = presentTables().filter((t) => !asked.length || asked.includes(t));
  let bad = 0;
  for (const tag of tags) {
    const faults = checkPageFile(tag);
    // Faults go to the error stream and the summary to the standard output, so the two can be
    // separated when the output is redirected.
    for (const f of faults) console.error(f);
    // Counts faults over all tables, not tables with faults; the summary and the exit code both
    // come from this sum.
    bad += faults.length;
  }
  console.log(bad ? `${bad} fault(s).` : `All ${tags.length} page tables pass.`);
  // The exit code is what a calling script or build step sees: 1 for any fault, 0 otherwise. It is
  // set after the loop, so the faults of all chosen tables have been printed by then.
  process.exit(bad ? 1 : 0);
}
