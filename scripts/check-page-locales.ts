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

export const LOCALES_DIR = 'src/renderer/film/locales';
const MASTER_PATH = join(LOCALES_DIR, 'en.js');

export type Category = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';
const CATEGORY_ORDER: readonly Category[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

/** [keys, pattern, why]: each key named must match (`scope` as in `inScope`). */
export type Rule = readonly [string, RegExp, string];
/** [pattern, why, keys?]: no text (or none of the keys named) may match. */
export type Ban = readonly [RegExp, string, string?];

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
  has?: readonly Rule[];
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

const word = (alternatives: string, flags = ''): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, `u${flags}`);

/** The job-history, film-cost and hot-folder texts, which some languages word apart from the rest. */
export const HISTORY = 'top.history hist.* toast.csv hot.* toast.hotTemplate';
const RES = 'films.res1440';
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
    has: [['out.printHint', /「[^」]+」/, 'quotes the help drawer by help.title in corner brackets']],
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
} satisfies Partial<Record<Tag, PageProfile>>);

// ---- The master -------------------------------------------------------------------------------------------

export interface Loaded {
  /** The codes passed to `add`, one per call. */
  codes: string[];
  dict: LocaleDict;
  /** The source, for what running it cannot show: remarks and keys written twice. */
  source: string;
}

/** Runs a table script with nothing but a recording `yfI18n` in reach. */
export function loadTableSource(source: string): Loaded {
  const codes: string[] = [];
  let dict: LocaleDict = {};
  runInNewContext(source, {
    yfI18n: {
      add(code: string, d: LocaleDict) {
        codes.push(code);
        dict = { ...dict, ...d };
      },
    },
  });
  return { codes, dict, source };
}

const MASTER = loadTableSource(readFileSync(MASTER_PATH, 'utf8'));
const EN = MASTER.dict;
const EN_KEYS = Object.keys(EN);
const PLURAL = /^(.+)_(zero|one|two|few|many|other)$/;

/** The group remarks inside the `add` call, in order. */
function groupRemarks(source: string): string[] {
  const body = source.slice(source.indexOf('add('));
  return [...body.matchAll(/^\s*\/\/\s*(.+?)\s*$/gm)].map((m) => m[1]);
}
const EN_GROUPS = groupRemarks(MASTER.source);

/**
 * The plural forms a table gives: the categories the locale's rules return for whole counts under a million, in
 * suffix order. That drops the categories only fractions reach (Czech and Slovak `many`) and the `many` of whole
 * millions (French, Spanish, Italian, Portuguese), which fall to `_other` at run time.
 */
export function pluralForms(tag: Tag): Category[] {
  const own = PAGE_PROFILES[tag]?.forms;
  if (own) return CATEGORY_ORDER.filter((c) => own.includes(c));
  const rules = new Intl.PluralRules(LOCALE[tag]);
  const seen = new Set<string>(['other']);
  for (let n = 0; n <= 1000; n += 1) seen.add(rules.select(n));
  const offered = new Set<string>(rules.resolvedOptions().pluralCategories);
  return CATEGORY_ORDER.filter((c) => seen.has(c) && offered.has(c));
}

/** The keys a table of `tag` holds, in order: the master's with each plural base expanded to the forms. */
export function expectedKeys(tag: Tag): string[] {
  const forms = pluralForms(tag);
  const out: string[] = [];
  for (const k of EN_KEYS) {
    const m = PLURAL.exec(k);
    if (!m) out.push(k);
    else if (m[2] === 'other') out.push(...forms.map((c) => `${m[1]}_${c}`));
  }
  return out;
}

/** The master's text for a key of a table: the same key, or the base's `_other` for a form English lacks. */
function masterText(key: string): string {
  if (key in EN) return EN[key];
  const m = PLURAL.exec(key);
  return m ? (EN[`${m[1]}_other`] ?? '') : '';
}

/** Whether `key` falls under a space-separated scope of keys, `area.*` prefixes and plural bases. */
export function inScope(key: string, scope: string | undefined): boolean {
  if (scope === undefined) return true;
  const base = PLURAL.exec(key)?.[1];
  return scope
    .split(/\s+/)
    .some((s) => s === key || s === base || (s.endsWith('.*') && key.startsWith(s.slice(0, -1))));
}

// ---- One text ---------------------------------------------------------------------------------------------

const QUOTE_MARKS = '"“”„‟«»‹›「」『』〝〞＂';
const APOSTROPHES = "'’‘‛";
const CLOSING = '.。।?？!！;；:：…';
const SIGNS = ['×', '÷', '=', '→', '°', '⤵', '☆', '–'];
const SPACED = '×÷=→';
const NO_BREAK = /[\u00a0\u202f\u2007\u2060]/;
/** Names that stay in Latin script wherever the master writes them. */
const LATIN_NAMES = [
  'PNG', 'JPEG', 'TIFF', 'PSD', 'PDF', 'AI', 'SVG', 'GIF', 'EPS', 'CSV', 'CMYK', 'RGB', 'README',
  'Illustrator', 'CorelDRAW', 'PostScript', 'Epson', 'ppi', 'dpi', 'LPI', 'mm', 'px',
]; // prettier-ignore
/** Texts that begin with a small letter because the page sets them after other words. */
const SMALL_START = 'common.untested art.* status.size est.label inks.baseFirst inks.highlight';
const UPDATE = 'update.available update.downloading update.ready';

const placeholders = (s: string): string[] => (s.match(/\{[A-Za-z0-9_]+\}/g) ?? []).sort();
const numbers = (s: string, mark: string): string[] =>
  (s.replace(/\{[A-Za-z0-9_]+\}/g, ' ').match(/\d+(?:[.,]\d+)?/g) ?? [])
    .map((n) => (mark === ',' ? n.replace(',', '.') : n))
    .sort();
const count = (s: string, ch: string): number => s.split(ch).length - 1;

function scoped<T>(key: string, fallback: T, scopes: readonly (readonly [string, T])[] | undefined): T {
  for (const [scope, v] of scopes ?? []) if (inScope(key, scope)) return v;
  return fallback;
}

interface Rules {
  main: Profile;
  page: PageProfile;
}

function checkText(key: string, text: string, { main, page }: Rules, say: (why: string) => void): void {
  const en = masterText(key);
  if (text === '') return say('is empty');
  if (/^\s|\s$/u.test(text)) say('has a blank at one end');
  if (/[\n\r\t\u2028\u2029]/.test(text)) say('holds a line break or a tab');
  if (/ {2}/.test(text)) say('holds a double space');
  if (text !== text.normalize('NFC')) say('is not in Unicode NFC');
  if (/<\/?[a-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text)) say('holds markup');
  if (main.family !== 'hr-nl' && NO_BREAK.test(text)) say('holds a no-break space');

  if (placeholders(text).join() !== placeholders(en).join())
    say(`has the placeholders [${placeholders(text)}] where the master has [${placeholders(en)}]`);

  // Ellipsis: one character, joined to the word before it, where the master has it.
  if (text.includes('...')) say('writes three dots where the ellipsis "…" belongs');
  const dots = count(en, '…') + (inScope(key, page.ellipsisAlso ?? '') ? 1 : 0);
  if (count(text, '…') !== dots) say(`has ${count(text, '…')} ellipsis "…" where it should have ${dots}`);
  if (/\s…/u.test(text)) say('sets a space before the ellipsis');

  // The product name, in the master's texts only, and directly before {v} in the update banner.
  for (const m of text.matchAll(/yelkfilm/gi))
    if (m[0] !== 'Yelkfilm') say(`writes the product name "${m[0]}"`);
  if (text.includes('Yelkfilm') !== en.includes('Yelkfilm'))
    say(
      en.includes('Yelkfilm')
        ? 'lacks the product name Yelkfilm'
        : 'names the product where the master does not',
    );
  if (inScope(key, UPDATE) && !text.includes('Yelkfilm{v}')) say('does not put {v} directly after Yelkfilm');
  if (main.family === 'pl-zh') {
    // These tables set the ellipsis right after the version, begin each count with it, and translate the
    // print dialog's option.
    if (key === 'update.downloading' && !text.includes('Yelkfilm{v}…'))
      say('does not put the ellipsis directly after Yelkfilm{v}');
    if (inScope(key, 'n.films n.sheets n.inks') && !text.startsWith('{n} '))
      say('does not begin with "{n} "');
    if (key === 'out.exportHint' && /fit to page/i.test(text))
      say('leaves the print option "fit to page" English');
  }
  if (en.includes('.yfilm') && !text.includes('.yfilm')) say('lacks the job-file extension .yfilm');

  // Numbers: the language's decimal mark, no grouping, the master's numbers.
  const mark = main.decimal;
  if (/[^\P{Nd}0-9]/u.test(text)) say('writes digits other than 0–9');
  if ((mark === ',' ? /\d\.\d/ : /\d,\d/).test(text))
    say(`writes a number with "${mark === ',' ? '.' : ','}", not the decimal mark "${mark}"`);
  if (/\d[ \u00a0\u202f\u2009'.,]\d{3}(?!\d)/.test(text.replace(/\d+[.,]\d{1,2}(?!\d)/g, '#')))
    say('groups the digits of a number');
  if (numbers(text, mark).join() !== numbers(en, '.').join())
    say(`writes the numbers [${numbers(text, mark)}] where the master has [${numbers(en, '.')}]`);
  if (text.includes('%')) {
    if (page.percent === 'none' && /\s%/.test(text)) say('sets a space before "%"');
    if (page.percent === 'space' && /[^ ]%/.test(text)) say('sets no ordinary space before "%"');
  }

  // Signs: the master's, as many, with spaces around the operators.
  for (const s of SIGNS) {
    const want = count(en, s) + (s === '–' && inScope(key, page.dashAlso ?? '') ? 1 : 0);
    if (count(text, s) !== want) say(`has ${count(text, s)} "${s}" where it should have ${want}`);
  }
  if (new RegExp(`\\S[${SPACED}]|[${SPACED}]\\S`).test(text)) say(`sets no space around one of ${SPACED}`);
  if (en.includes(' · ')) {
    if (count(text, ' · ') !== count(en, ' · '))
      say('does not set the middle dots "·" between spaces as the master');
  } else if (main.name !== 'Greek' && text.includes('·')) say('holds a middle dot "·" the master lacks');

  // Quotation marks: the language's, only where the master (or the language's rule) quotes.
  const [open, close] = scoped(key, page.quotes ?? main.quotes, page.quoteScopes);
  const quotes = [...text].filter((c) => QUOTE_MARKS.includes(c));
  const shouldQuote = /"/.test(en) || inScope(key, page.quotesAlso ?? '');
  if (quotes.length && !shouldQuote) say('quotes where the master does not');
  if (!quotes.length && shouldQuote) say('does not quote what the master quotes');
  for (const c of new Set(quotes))
    if (c !== open && c !== close) say(`uses the quotation mark ${c}, where it quotes with ${open}…${close}`);
  if (
    count(text, open) !== (open === close ? count(text, open) : count(text, close)) ||
    (open === close && count(text, open) % 2)
  )
    say(`has unpaired quotation marks ${open}…${close}`);
  if (page.quoteSpace && quotes.length && new RegExp(`${open}(?! )|(?<! )${close}`).test(text))
    say(`sets no ordinary space inside the quotation marks ${open} ${close}`);
  const inner = page.quoteSpace ? ' ' : '';
  const quoted = (s: string): string => `${open}${inner}${s}${inner}${close}`;
  if (key === 'hot.hint')
    for (const f of ['in', 'out', 'done', 'failed'])
      if (!text.includes(quoted(f))) say(`does not name the subfolder ${quoted(f)}`);
  const option =
    page.illustratorOption ??
    (key === 'err.eps' ? (page.epsOption ?? 'Create PDF compatible file') : 'Create PDF Compatible File');
  if (/^err\.(eps|legacyAi|noPdfContent)$/.test(key) && !text.includes(quoted(option)))
    say(`does not name the Illustrator option ${quoted(option)}`);

  const apostrophe = scoped(key, page.apostrophe ?? main.apostrophe, page.apostropheScopes);
  for (const c of new Set([...text].filter((ch) => APOSTROPHES.includes(ch))))
    if (c !== apostrophe)
      say(
        apostrophe ? `uses the apostrophe ${c}, where it writes ${apostrophe}` : `holds an apostrophe (${c})`,
      );

  for (const name of LATIN_NAMES) {
    if (!new RegExp(`(?<![A-Za-z])${name}(?![a-z])`).test(en)) continue;
    const own = page.ownNames?.[name] ?? name;
    if (!new RegExp(`(?<![A-Za-z])${own}`).test(text)) say(`lacks "${own}"`);
  }

  // End marks follow the master's: "." and "?" in the language's form, the ellipsis, or nothing.
  const last = en.at(-1) ?? '';
  const ends = { ...main.end, ...page.end };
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
  if (want !== null && want !== '' && !text.endsWith(want))
    say(`should end with "${want}" as the master does`);
  if ((want === null || want === '') && CLOSING.includes(text.at(-1) ?? ''))
    say(`ends with "${text.at(-1)}", which the master's text lacks`);

  if (inScope(key, SMALL_START) && /^\P{L}*\p{Lu}/u.test(text.replace(/\{[^}]*\}/g, '')))
    say('begins with a capital letter where the master begins small');

  for (const ch of text.match(/\p{L}/gu) ?? []) {
    if (/[A-Za-z]/.test(ch) || main.letters?.includes(ch) || main.script?.test(ch) || en.includes(ch))
      continue;
    if (main.letters !== undefined || main.script !== undefined) {
      say(`has the letter ${ch}, which is not of the language's alphabet`);
      break;
    }
  }
}

// ---- One table --------------------------------------------------------------------------------------------

/** Every fault of one page table's source for the language `tag`; an empty list when it passes. */
export function checkPageTable(tag: Tag, source: string, mainTable?: UiTextTable): string[] {
  const faults: string[] = [];
  const fault = (where: string, why: string): void => void faults.push(`${tag}: ${where} ${why}.`);
  const main = PROFILES[tag];
  const page = PAGE_PROFILES[tag];
  if (!page) return [`${tag}: has no page profile in scripts/check-page-locales.ts.`];

  let loaded: Loaded;
  try {
    loaded = loadTableSource(source);
  } catch (err) {
    return [`${tag}: the table does not run on its own (${(err as Error).message}).`];
  }
  if (loaded.codes.length !== 1) fault('table', `calls add ${loaded.codes.length} times, not once`);
  if (loaded.codes.some((c) => c !== tag)) fault('table', `registers under "${loaded.codes.join('", "')}"`);

  // The head remark is every comment line before the code, read as one text.
  const head = (/^(?:\s*\/\/.*\n?)+/.exec(source)?.[0] ?? '').replace(/\s*\/\/\s?/g, ' ').trim();
  if (!head.trim()) fault('table', 'has no head remark');
  else {
    const name = page.remarkName ?? main.name;
    if (!head.includes(name) || !head.includes(`(${tag})`))
      fault('head remark', `does not name the language as ${name} (${tag})`);
    if (main.family !== 'hr-nl' && !UNREVIEWED.test(head))
      fault(
        'head remark',
        'does not say the texts are a machine-made translation not yet reviewed by a native speaker',
      );
    for (const [pattern, why] of page.remark ?? [])
      if (!pattern.test(head)) fault('head remark', `does not: ${why}`);
  }
  if (groupRemarks(source).join('|') !== EN_GROUPS.join('|'))
    fault('table', "does not keep the master's group remarks, in English and in order");

  const dict = loaded.dict;
  const want = expectedKeys(tag);
  const got = Object.keys(dict);
  for (const k of want) if (!(k in dict)) fault(k, 'is missing');
  for (const k of got) if (!want.includes(k)) fault(k, 'is not a key of the master for this language');
  const common = got.filter((k) => want.includes(k));
  if (common.join() !== want.filter((k) => k in dict).join())
    fault('table', "does not keep the master's key order");
  const written = new Map<string, number>();
  for (const m of source.matchAll(/^\s*(['"])([^'"]+)\1\s*:/gm))
    written.set(m[2], (written.get(m[2]) ?? 0) + 1);
  for (const [k, n] of written) if (n > 1) fault(k, `is written ${n} times`);

  const kept = new Set(page.kept);
  const rules = { main, page };
  for (const k of common) {
    const text = dict[k];
    if (typeof text !== 'string') {
      fault(k, 'is not a string');
      continue;
    }
    checkText(k, text, rules, (why) => fault(k, why));
    const same = text === masterText(k);
    if (same && !kept.has(k)) fault(k, "is the master's text, which this language translates");
    if (!same && kept.has(k)) fault(k, `should keep the master's text "${masterText(k)}"`);
    const fixed = page.equals?.[k];
    if (fixed !== undefined && text !== fixed) fault(k, `should read "${fixed}"`);
    const term = page.terms?.[k];
    if (term !== undefined && !text.includes(term)) fault(k, `should hold the glossary's "${term}"`);
    for (const [scope, pattern, why] of page.has ?? [])
      if (inScope(k, scope) && !pattern.test(text)) fault(k, `breaks a rule: the table ${why}`);
    for (const [pattern, why, scope] of page.never ?? [])
      if (inScope(k, scope) && pattern.test(text)) fault(k, `breaks a rule: the table ${why}`);
    for (const [scope, order] of page.placeholderOrder ?? []) {
      if (!inScope(k, scope)) continue;
      const at = order.map((name) => text.indexOf(`{${name}}`));
      if (at.some((i, n) => i < 0 || (n > 0 && i < at[n - 1])))
        fault(k, `does not give its placeholders in the order ${order.map((n) => `{${n}}`).join(', ')}`);
    }
    if (page.ownScript && !kept.has(k) && !(k in (page.equals ?? {})) && main.script) {
      const letters = text.replace(/\{[A-Za-z0-9_]+\}/g, '');
      if (/\p{L}/u.test(letters) && !main.script.test(letters))
        fault(k, `holds no letter of the ${main.name} script`);
    }
    if (page.address) {
      const wants = page.address.english.test(masterText(k));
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
  for (const [scope, forms] of page.sameForms ?? [])
    for (const b of bases.filter((base) => scope === '*' || inScope(`${base}_other`, scope)))
      if (new Set(forms.map((f) => dict[`${b}_${f}`])).size > 1)
        fault(b, `should read alike in the forms ${forms.join(', ')}`);
  if (page.derivedForm) {
    const [form, from, inserted] = page.derivedForm;
    for (const b of bases) {
      const base = dict[`${b}_${from}`];
      if (typeof base === 'string' && dict[`${b}_${form}`] !== base.replace('{n} ', `{n} ${inserted}`))
        fault(`${b}_${form}`, `should be the ${from} form with "${inserted}" after {n}`);
    }
  }

  // Texts that quote a control or name a tab use that control's text from the same table.
  const own = (k: string): string => dict[k] ?? '';
  for (const [key, control] of [
    ['check.background', 'job.removeBg'],
    ['err.channels', 'inks.separate'],
  ] as const) {
    const [open, close] = scoped(key, page.quotes ?? main.quotes, page.quoteScopes);
    const inner = page.quoteSpace ? ' ' : '';
    if (own(key) && !own(key).includes(`${open}${inner}${own(control)}${inner}${close}`))
      fault(key, `does not quote ${control} word for word in ${open}…${close}`);
  }
  const low = (s: string): string => s.toLocaleLowerCase(LOCALE[tag]);
  if (own('check.background') && !low(own('check.background')).includes(low(own('tab.job'))))
    fault('check.background', 'does not name the Job tab by tab.job');
  if (!page.tabsInflected && own('help.howText'))
    for (const k of ['tab.job', 'tab.inks', 'tab.base', 'tab.screen', 'view.film', 'tab.output'])
      if (!low(own('help.howText')).includes(low(own(k))))
        fault('help.howText', `does not name ${k} by its text`);

  if (mainTable) for (const f of checkAgreement(tag, mainTable, dict, true)) faults.push(f);
  return [...new Set(faults)];
}

/** The main-process table of `tag`, when there is one. */
export function mainTableOf(tag: Tag): UiTextTable | undefined {
  try {
    return JSON.parse(readFileSync(join(TABLES_DIR, `${tag}.json`), 'utf8')) as UiTextTable;
  } catch {
    return undefined;
  }
}

/** The codes of the page tables present, the master aside. */
export function presentTables(dir: string = LOCALES_DIR): Tag[] {
  const files = new Set(
    readdirSync(dir)
      .filter((f) => f.endsWith('.js'))
      .map((f) => f.slice(0, -3)),
  );
  return TAGS.filter((t) => files.has(t));
}

/** The faults of the page table file of `tag` in `dir`, its main-process table included. */
export function checkPageFile(tag: Tag, dir: string = LOCALES_DIR): string[] {
  return checkPageTable(tag, readFileSync(join(dir, `${tag}.js`), 'utf8'), mainTableOf(tag));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const asked = process.argv.slice(2);
  const tags = presentTables().filter((t) => !asked.length || asked.includes(t));
  let bad = 0;
  for (const tag of tags) {
    const faults = checkPageFile(tag);
    for (const f of faults) console.error(f);
    bad += faults.length;
  }
  console.log(bad ? `${bad} fault(s).` : `All ${tags.length} page tables pass.`);
  process.exit(bad ? 1 : 0);
}
