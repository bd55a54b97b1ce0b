// Checks the main process's translated text tables (`src/main/ui-text/<tag>.json`) against the English table and
// each language's own rules. `npm test` runs it over every table present (test/main/ui-text/tables.test.ts); run
// it alone with `node --import tsx scripts/check-ui-text.ts [tag…]`, which prints every fault and exits 1 on any.
//
// A fault is a whole sentence naming the table, the entry and what is wrong, so a translator can act on it.
// The English table is the source of the keys, shapes, signs and numbers; a profile per language holds what the
// language settles itself (quotation marks, decimal mark, alphabet, letter case, kept English, fixed words).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EN } from '../src/main/ui-text/en.ts';
import { LANGS, type Lang } from '../src/main/ui-text/langs.ts';
import { TABLES_DIR } from '../src/main/ui-text/tables.ts';
import type { UiTextTable } from '../src/main/ui-text/types.ts';

/**
 * English is excluded because it is the yardstick for the other tables. PROFILES is keyed by this
 * type, so widening Lang by a language fails type checking until that language has a profile too.
 */
export type Tag = Exclude<Lang, 'en'>;

/**
 * The three families of tables. Their shared form differs on two points: the tables from Bulgarian to Hindi and
 * from Polish to Traditional Chinese open with a head remark saying they are an unreviewed machine translation,
 * while those from Croatian to Dutch carry wording settled for the language (a remark is optional there); and
 * the Polish to Traditional Chinese family forbids every no-break space outright.
 */
export type Family = 'bg-hi' | 'hr-nl' | 'pl-zh';

/**
 * What one language settles for itself. The checks read it as data: checkText uses the marks, the
 * decimal and the alphabet, checkCase uses `sentence`, checkTable uses `kept`, `equals`, `has` and
 * `never`, and checkAgreement uses the two flags at the end. Leaving out `sentence`, `equals`,
 * `has` or `never` switches that check off, whereas leaving out `apostrophe` forbids every
 * apostrophe and leaving out `end` expects the English closing marks.
 */
export interface Profile {
  /** The language's English name, which the head remark names with its tag. */
  name: string;
  /**
   * Decides whether the head remark is compulsory, whether no-break spaces are forbidden
   * throughout, and whether checkAgreement binds the table to its page table by default.
   */
  family: Family;
  /** Opening and closing quotation mark; the only quotation marks the table may hold. */
  quotes: readonly [string, string];
  /** The one apostrophe the table may hold; none when absent. */
  apostrophe?: "'" | '’';
  /**
   * Only the other mark is searched for, and only between two digits. Numbers are compared with
   * the English ones after the comma has been turned into a point, so "2,5" and "2.5" count as
   * equal there.
   */
  decimal: ',' | '.';
  /** What closes a text whose English ends in a full stop or a question mark ('' = no mark at all). */
  end?: { readonly '.'?: string; readonly '?'?: string };
  /** Letters beyond A–Z and a–z that the alphabet allows (Latin scripts). */
  letters?: string;
  /** A letter of the language's own script (non-Latin scripts); Latin letters stay allowed for kept names. */
  script?: RegExp;
  /** Labels (menu, dialog titles, buttons, check box) in sentence case; `names` may keep their capital. */
  sentence?: {
    /**
     * Compared as whole words, exactly as written, so each inflected form needs its own place in
     * the list, as with Czech "Aplikace" and "Aplikací". A word joined by a hyphen counts as one
     * word, which is why Norwegian lists "Programmer-mappen" beside "Programmer".
     */
    readonly names?: readonly string[];
    /** Entries in title case instead, every word capitalised but the `small` ones. */
    readonly title?: string;
    /**
     * These may stay in lower case from the second word on. The first word of a title needs its
     * capital even when it is listed here.
     */
    readonly small?: readonly string[];
  };
  /** The entries whose text is the English one, exactly these. */
  kept: readonly string[];
  /** Entries the language's rules fix word for word. */
  equals?: Readonly<Record<string, string>>;
  /** [entries, pattern, why]: each entry named must match. */
  has?: readonly (readonly [string, RegExp, string])[];
  /** [pattern, why, entries?]: no text (or none of the entries named) may match. */
  never?: readonly (readonly [RegExp, string, string?])[];
  /** The Help menu's title is the page's `help.title`. */
  helpIsPage?: boolean;
  /** The open dialog's filter names the artwork in the plural, not as the page's `view.art`. */
  artworkPlural?: boolean;
}

/**
 * Both the names and their order matter: checkTable reports missing and unknown keys, and also a
 * table that lists its keys in another order than the English one.
 */
const MENU_KEYS = Object.keys(EN.menu);
const DIALOG_KEYS = Object.keys(EN.dialogs);
/**
 * The order here is the order in which a table must hold its parts. `menu` and `dialogs` are
 * records of labels, while `move` and `busy` are lists whose strings are addressed by position, as
 * in `move.0`.
 */
const PARTS = ['menu', 'dialogs', 'move', 'busy'] as const;
/**
 * JSON has no comments, so the head remark is stored as an ordinary member under this key. It is
 * exempt from the check for unknown parts but has to be the first key.
 */
const REMARK = '//';
/**
 * A scope in the form inScope reads. It leaves out move.0, move.1, busy.0 and busy.1, which hold
 * running text to which the letter case of labels does not apply.
 */
const LABELS = 'menu.* dialogs.* move.2 move.3 move.4 busy.2 busy.3';
/**
 * The remark may say more than this and in any letter case, but this wording must stand in it
 * unbroken.
 */
const UNREVIEWED = /machine-made translation, not yet reviewed by a native speaker/i;

/**
 * Every mark that counts as a quotation mark. A profile allows its own pair and checkQuotes
 * reports the others, so a mark absent from this string would pass unnoticed in any language.
 */
const QUOTE_MARKS = '"“”„‟«»‹›「」『』〝〞＂';
/**
 * Single quotation marks are treated as apostrophes here, so a table that quotes with them is told
 * about its apostrophe and not about its quotation marks.
 */
const APOSTROPHES = "'’‘‛";
/**
 * Looked up only when a text should end without a mark. It therefore also holds signs that no
 * profile asks for, such as the colon and the exclamation mark, along with the full-width forms
 * and the danda.
 */
const CLOSING_MARKS = '.。।?？!！;；:：…';
/**
 * Covers the no-break space, the narrow no-break space, the figure space and the word joiner. The
 * last has no width and is not matched by `\s`, so the checks for blanks would not find it.
 */
const NO_BREAK = /[\u00a0\u202f\u2007\u2060]/;

/** A whole word or phrase, with letters of any script as its boundary. */
const word = (alternatives: string, flags = ''): RegExp =>
  new RegExp(`(?<!\\p{L})(?:${alternatives})(?!\\p{L})`, `u${flags}`);
/**
 * Matches a letter set directly against the name, as in "Yelkfilmu". An ending after an
 * apostrophe, as in "Yelkfilm'e", does not match, because the apostrophe is not a letter.
 * Languages that inflect the name in one entry limit this rule to the others by a scope.
 */
const NO_ENDING = /Yelkfilm\p{L}/u;

const L7 = 'hr-nl' as const;
const L6 = 'bg-hi' as const;
const L8 = 'pl-zh' as const;
/**
 * For the languages that leave the hot folder's label in English. Being listed in `kept` is an
 * obligation and not a permission: translating the label is then a fault.
 */
const HOT = ['dialogs.hotFolder'];
/**
 * The block of CJK symbols and punctuation and the block of half-width and full-width forms.
 * Korean uses it to forbid marks that Japanese and Chinese require.
 */
const CJK_FULL = /[\u3000-\u303f\uff00-\uffef]/;

/**
 * Patterns must not carry the `g` flag: they are reused for many texts through `test`, which would
 * then remember its last position and skip matches. Each reason completes the sentence "breaks a
 * rule: the table …", so it starts with a verb and has no full stop. An entry has to satisfy
 * `kept`, `equals`, `has` and `never` together, so a fixed word must also fit the patterns. The
 * freeze covers only the outer record, not the profiles inside it.
 */
export const PROFILES: Readonly<Record<Tag, Profile>> = Object.freeze({
  bg: {
    name: 'Bulgarian',
    family: L6,
    quotes: ['„', '“'],
    decimal: ',',
    script: /\p{Script=Cyrillic}/u,
    sentence: { names: ['Програми'] },
    kept: HOT,
    has: [['move.0 move.1 move.2', /Програми/, 'names the Applications folder as macOS does in Bulgarian']],
    never: [[word('Вие|Вас|Ви|ваш\\p{L}*', 'i'), 'addresses the reader informally']],
  },
  cs: {
    name: 'Czech',
    family: L6,
    quotes: ['„', '“'],
    decimal: ',',
    letters: 'áčďéěíňóřšťúůýžÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ',
    sentence: { names: ['Aplikace', 'Aplikací'] },
    kept: HOT,
    has: [['move.0 move.1', /Aplikace/, 'names the Applications folder as macOS does in Czech']],
    never: [[word('Vy|Vás|Vám|Váš|Vaš\\p{L}*', 'i'), 'addresses the reader informally']],
  },
  da: {
    name: 'Danish',
    family: L6,
    quotes: ['»', '«'],
    decimal: ',',
    letters: 'æøåéÆØÅÉ',
    sentence: { names: ['Programmer'] },
    kept: HOT,
    equals: { 'menu.file': 'Arkiv', 'menu.edit': 'Rediger', 'menu.view': 'Vis', 'menu.help': 'Hjælp' },
    has: [['move.0 move.1 move.2', /Programmer/, 'names the Applications folder as macOS does in Danish']],
    never: [[word('De|Dem|Deres'), 'addresses the reader with du']],
  },
  de: {
    name: 'German',
    family: L6,
    quotes: ['„', '“'],
    decimal: ',',
    letters: 'äöüßÄÖÜ',
    kept: [],
    has: [
      ['dialogs.hotFolder', /^\S+$/, 'writes the hot folder as the one German trade word'],
      ['move.0 move.1 move.2', /Programme/, 'names the Applications folder as macOS does in German'],
      ['move.1 busy.1', word('Sie|Ihr\\w*'), 'addresses the reader formally'],
    ],
    never: [[word('du|dich|dir|dein\\w*', 'i'), 'addresses the reader formally, never with du']],
  },
  el: {
    name: 'Greek',
    family: L6,
    quotes: ['«', '»'],
    decimal: ',',
    end: { '?': ';' },
    script: /\p{Script=Greek}/u,
    sentence: { names: ['Εφαρμογές'] },
    kept: HOT,
    has: [['move.0 move.1 move.2', /Εφαρμογές/, 'names the Applications folder as macOS does in Greek']],
    never: [
      [word('σας'), 'addresses the reader informally'],
      [/\?/, 'asks with the Greek question mark, never "?"'],
    ],
  },
  es: {
    name: 'Spanish',
    family: L6,
    quotes: ['«', '»'],
    decimal: ',',
    letters: 'áéíóúüñÁÉÍÓÚÜÑ',
    sentence: { names: ['Aplicaciones'] },
    kept: [],
    has: [['move.0 move.1 move.2', /Aplicaciones/, 'names the Applications folder as macOS does in Spanish']],
    never: [
      [/^[^¿]*\?/, 'opens every question with "¿"'],
      [word('usted(?:es)?', 'i'), 'addresses the reader informally, never with usted'],
    ],
  },
  et: {
    name: 'Estonian',
    family: L6,
    quotes: ['„', '“'],
    decimal: ',',
    letters: 'äöõüšžÄÖÕÜŠŽ',
    sentence: { names: ['Rakendused', 'Rakendustesse'] },
    kept: HOT,
    has: [
      ['move.1', /Yelkfilm\p{Ll}/u, 'joins the case ending directly to the product name in the move detail'],
      ['move.0 move.1', /Rakendused/, 'names the Applications folder as macOS does in Estonian'],
    ],
    never: [[word('Teie|Te|Teil'), 'addresses the reader informally']],
  },
  fi: {
    name: 'Finnish',
    family: L6,
    quotes: ['”', '”'],
    decimal: ',',
    letters: 'äöåÄÖÅ',
    sentence: { names: ['Ohjelmat-kansioon'] },
    kept: HOT,
    has: [
      ['move.1', /Yelkfilm\p{Ll}/u, 'joins the case ending directly to the product name in the move detail'],
      ['move.0 move.1 move.2', /Ohjelmat/, 'names the Applications folder as macOS does in Finnish'],
    ],
    never: [[word('Te|Teidän|teidän'), 'addresses the reader informally']],
  },
  fr: {
    name: 'French',
    family: L6,
    quotes: ['«', '»'],
    apostrophe: "'",
    decimal: ',',
    letters: 'àâæçéèêëîïôœùûüÿÀÂÆÇÉÈÊËÎÏÔŒÙÛÜŸ',
    sentence: { names: ['Applications'] },
    kept: [],
    equals: {
      'menu.artwork': 'Visuel',
      'dialogs.hotFolder': 'Dossier surveillé',
      'dialogs.jobHistory': 'Historique des travaux',
    },
    has: [
      ['move.0 move.1 move.2', /Applications/, 'names the Applications folder as macOS does in French'],
      ['move.0 move.1 busy.1', word('vous|votre'), 'addresses the reader with vous'],
    ],
    never: [
      [/\S[?:;]/, 'sets an ordinary space before every question mark, colon and semicolon'],
      [NO_BREAK, 'holds no no-break space'],
      [/«(?! )|(?<! )»/, 'sets an ordinary space inside the guillemets'],
      [/!/, 'holds no exclamation mark'],
      [word('tu|ton|ta|tes|toi'), 'never addresses the reader with tu'],
    ],
  },
  hi: {
    name: 'Hindi',
    family: L6,
    quotes: ['“', '”'],
    decimal: '.',
    end: { '.': '।' },
    script: /\p{Script=Devanagari}/u,
    kept: [],
    equals: {
      'menu.artwork': 'आर्टवर्क',
      'dialogs.hotFolder': 'हॉट फ़ोल्डर',
      'dialogs.jobHistory': 'जॉब हिस्ट्री',
    },
    has: [['move.1', /आप/, 'addresses the reader with the polite आप']],
    never: [
      [/\u200c|\u200d|\u00a0/, 'holds no zero-width joiner, non-joiner or no-break space'],
      [/\./, 'ends its sentences with the danda, never a full stop'],
      [/तुम|तू/, 'never addresses the reader with तुम or तू'],
      [/फ(?!\u093c)(?:िल्म|ाइल|ोल्डर|िट)|ज(?!\u093c)ूम/, 'marks the borrowed f and z with the nukta'],
    ],
  },
  hr: {
    helpIsPage: true,
    name: 'Croatian',
    family: L7,
    quotes: ['„', '“'],
    decimal: ',',
    letters: 'čćđšžČĆĐŠŽ',
    sentence: { names: ['Aplikacije'] },
    kept: HOT,
    equals: {
      'menu.file': 'Datoteka',
      'menu.edit': 'Uređivanje',
      'menu.view': 'Prikaz',
      'menu.help': 'Pomoć',
    },
    has: [
      ['move.0 move.1 move.2', /Aplikacije/, 'names the Applications folder "Aplikacije"'],
      ['move.1', /Yelkfilmu(?!\p{L})/u, 'puts the product name in the dative in the move detail'],
    ],
    never: [
      [word('Vi|Vas|Vam|Vaš\\p{L}*|vaš\\p{L}*'), 'never uses the formal address'],
      [NO_ENDING, 'gives the product name no ending in the move title', 'move.0'],
    ],
  },
  hu: {
    helpIsPage: true,
    name: 'Hungarian',
    family: L7,
    quotes: ['„', '”'],
    decimal: ',',
    letters: 'áéíóöőúüűÁÉÍÓÖŐÚÜŰ',
    sentence: { names: ['Alkalmazások'] },
    kept: HOT,
    equals: { 'menu.file': 'Fájl', 'menu.edit': 'Szerkesztés', 'menu.view': 'Nézet', 'menu.help': 'Súgó' },
    has: [
      ['move.0', /Yelkfilmet/, 'joins the accusative ending directly to the product name'],
      ['move.1', /Yelkfilmnek/, 'joins the dative ending directly to the product name'],
      ['move.0 move.1 move.2', /Alkalmazások mapp/, 'names the Applications folder with the word for folder'],
    ],
    never: [[word('Ön|Önt|Önnek|Önök'), 'never uses the formal address']],
  },
  id: {
    helpIsPage: true,
    name: 'Indonesian',
    family: L7,
    quotes: ['“', '”'],
    decimal: ',',
    letters: '',
    sentence: { names: ['Aplikasi'], title: 'menu.*', small: ['dan', 'ke', 'untuk'] },
    kept: ['menu.file', 'menu.artwork', 'menu.edit', 'dialogs.hotFolder'],
    equals: { 'menu.file': 'File', 'menu.edit': 'Edit', 'menu.view': 'Tampilan', 'menu.help': 'Bantuan' },
    has: [
      ['move.0', /folder Aplikasi/, 'names the Applications folder "folder Aplikasi"'],
      ['move.1', /Anda/, 'addresses the reader with "Anda"'],
    ],
    never: [[word('anda'), 'always capitalises "Anda"']],
  },
  it: {
    name: 'Italian',
    family: L7,
    quotes: ['"', '"'],
    apostrophe: '’',
    decimal: ',',
    letters: 'àèéìíîòóùúÀÈÉÌÒÙ',
    sentence: { names: ['Applicazioni'] },
    kept: ['menu.file'],
    equals: {
      'menu.file': 'File',
      'menu.edit': 'Modifica',
      'menu.view': 'Vista',
      'menu.help': 'Aiuto',
      'dialogs.hotFolder': 'Cartella attiva',
    },
    has: [
      ['menu.helpFilms', /^Guida/, 'opens the Help menu with the page\'s word for help, "Guida"'],
      ['move.0', /cartella Applicazioni/, 'names the Applications folder "cartella Applicazioni"'],
      ['menu.diagnostics', /l’assistenza/, 'writes its one elision with "’"'],
    ],
    never: [[NO_ENDING, 'never inflects the product name']],
  },
  ja: {
    helpIsPage: true,
    name: 'Japanese',
    family: L7,
    quotes: ['「', '」'],
    decimal: '.',
    end: { '.': '。', '?': '？' },
    letters: 'ー',
    script: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
    kept: [],
    equals: {
      'menu.file': 'ファイル',
      'menu.edit': '編集',
      'menu.view': '表示',
      'menu.help': 'ヘルプ',
      'dialogs.hotFolder': 'ホットフォルダー',
    },
    has: [
      ['move.0', /「アプリケーション」フォルダー/, 'names the Applications folder in corner brackets'],
      ['move.1 move.2', /「アプリケーション」/, 'names the Applications folder in corner brackets'],
      [
        'dialogs.filmsFolder dialogs.printerFiles dialogs.testFilms',
        /保存先フォルダー$/,
        'names the folder to save in',
      ],
      ['move.0', /しますか？$/, 'asks with "しますか？"'],
      ['busy.1', /ください。$/, 'ends the busy detail with a polite request'],
    ],
    never: [
      [/[,:?()!;.]/, 'uses full-width sentence punctuation only'],
      [
        /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}ー] [A-Za-z0-9]|[A-Za-z0-9] [\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
        'sets no space between Japanese and a Latin word',
      ],
    ],
  },
  ko: {
    helpIsPage: true,
    name: 'Korean',
    family: L7,
    quotes: ['“', '”'],
    decimal: '.',
    script: /\p{Script=Hangul}/u,
    kept: [],
    equals: {
      'menu.file': '파일',
      'menu.edit': '편집',
      'menu.view': '보기',
      'menu.help': '도움말',
      'dialogs.hotFolder': '핫 폴더',
      'move.3': '나중에',
    },
    has: [
      ['move.0 move.1', /응용 프로그램 폴더/, 'names the Applications folder "응용 프로그램 폴더"'],
      [
        'dialogs.filmsFolder dialogs.printerFiles dialogs.testFilms',
        /저장할 폴더$/,
        'names the folder to save in',
      ],
      ['move.0', /까요\?$/, 'asks with "까요?"'],
      ['busy.1', /:.*세요\.$/, 'keeps the colon and ends the busy detail in "세요."'],
    ],
    never: [[CJK_FULL, 'uses half-width punctuation only']],
  },
  lt: {
    artworkPlural: true,
    name: 'Lithuanian',
    family: L7,
    quotes: ['„', '“'],
    decimal: ',',
    letters: 'ąčęėįšųūžĄČĘĖĮŠŲŪŽ',
    sentence: { names: ['Applications'] },
    kept: [],
    equals: {
      'menu.file': 'Failas',
      'menu.edit': 'Taisa',
      'menu.view': 'Rodinys',
      'menu.help': 'Žinynas',
      'menu.artwork': 'Maketai',
      'dialogs.hotFolder': 'Stebimas aplankas',
    },
    has: [
      [
        'move.0 move.1 move.2',
        /„Applications“/,
        'keeps "Applications" English inside Lithuanian quotation marks',
      ],
      ['move.0', /aplanką „Applications“/, 'puts the word for folder before the Applications folder'],
    ],
    never: [
      [word('Jūs|jūsų|Jums'), 'never uses the formal plural'],
      [NO_ENDING, 'keeps the product name in one form'],
    ],
  },
  lv: {
    artworkPlural: true,
    helpIsPage: true,
    name: 'Latvian',
    family: L7,
    quotes: ['„', '”'],
    decimal: ',',
    letters: 'āčēģīķļņšūžĀČĒĢĪĶĻŅŠŪŽ',
    sentence: { names: ['Applications'] },
    kept: HOT,
    equals: {
      'menu.file': 'Fails',
      'menu.edit': 'Rediģēt',
      'menu.view': 'Skats',
      'menu.help': 'Palīdzība',
      'menu.artwork': 'Maketi',
    },
    has: [
      ['move.0', /mapi Applications/, 'names the Applications folder after the word for folder'],
      ['move.1', /No mapes Applications/, 'names the Applications folder after the word for folder'],
      ['move.2', /Applications/, 'names the Applications folder by its English name'],
    ],
    never: [
      [word('Jūs|jūsu|Jums'), 'never uses the formal plural'],
      [NO_ENDING, 'never changes the product name'],
      [/[„”]/, 'quotes nothing in the main-process table'],
    ],
  },
  ms: {
    helpIsPage: true,
    name: 'Malay',
    family: L7,
    quotes: ['“', '”'],
    decimal: '.',
    letters: '',
    sentence: { names: ['Aplikasi'], title: 'menu.actualSize menu.zoomIn menu.zoomOut' },
    kept: ['menu.edit', 'dialogs.hotFolder'],
    equals: { 'menu.file': 'Fail', 'menu.edit': 'Edit', 'menu.view': 'Lihat', 'menu.help': 'Bantuan' },
    has: [['move.0', /folder Aplikasi anda/, 'names the Applications folder "folder Aplikasi anda"']],
    never: [
      [word('Anda'), 'writes "anda" in lower case'],
      [/[“”]/, 'quotes nothing in the main-process table'],
    ],
  },
  nb: {
    helpIsPage: true,
    name: 'Norwegian Bokmål',
    family: L7,
    quotes: ['«', '»'],
    decimal: ',',
    letters: 'æøåéòóôÆØÅÉ',
    sentence: { names: ['Programmer', 'Programmer-mappen'] },
    kept: HOT,
    equals: { 'menu.file': 'Arkiv', 'menu.edit': 'Rediger', 'menu.view': 'Vis', 'menu.help': 'Hjelp' },
    has: [
      ['move.0', /Programmer-mappen/, 'names the Applications folder "Programmer-mappen"'],
      ['move.1 move.2', /Programmer/, 'names the Applications folder "Programmer"'],
    ],
    never: [
      [word('De|Dem|Deres'), 'addresses the reader with du'],
      [/[«»]/, 'quotes nothing in the main-process table'],
    ],
  },
  nl: {
    name: 'Dutch',
    family: L7,
    quotes: ['“', '”'],
    apostrophe: "'",
    decimal: ',',
    letters: 'áéíóúëïöüèàêÁÉÍÓÚË',
    sentence: { names: ["Programma's"] },
    kept: ['menu.help'],
    equals: {
      'menu.file': 'Archief',
      'menu.edit': 'Wijzig',
      'menu.view': 'Weergave',
      'menu.help': 'Help',
      'dialogs.hotFolder': 'Hotfolder',
    },
    has: [
      [
        'move.0 move.1 move.2',
        /Programma's/,
        'names the Applications folder "Programma\'s" (straight apostrophe)',
      ],
    ],
    never: [[word('u|uw', 'i'), 'addresses the reader with je, never u']],
  },
  pl: {
    helpIsPage: true,
    name: 'Polish',
    family: L8,
    quotes: ['„', '”'],
    decimal: ',',
    letters: 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ',
    sentence: { names: ['Aplikacji', 'Aplikacje'] },
    kept: [],
    has: [
      ['move.0 move.1', /Aplikac/, 'names the Applications folder by the Polish word for applications'],
      ['move.2', /Aplikacji/, 'declines the Applications folder on the move button'],
    ],
    never: [
      [word('Pan|Pani|Państwo'), 'never uses the formal address'],
      [NO_ENDING, 'gives the product name no ending'],
    ],
  },
  pt: {
    name: 'Portuguese (Brazil)',
    family: L8,
    quotes: ['"', '"'],
    decimal: ',',
    letters: 'áâãàçéêíóôõúüÁÂÃÀÇÉÊÍÓÔÕÚ',
    sentence: { names: ['Aplicativos'], title: 'menu.actualSize' },
    kept: [],
    has: [
      ['move.0 move.1', /(?<!\p{L})a?o Yelkfilm/u, 'names the product with the masculine article'],
      ['move.0 move.1 move.2', /Aplicativos/, 'names the Applications folder as macOS does in Portuguese'],
      ['move.1', word('você'), 'addresses the reader with você'],
    ],
    never: [
      [NO_ENDING, 'gives the product name no ending'],
      [word('tu|teu|tua|teus|tuas|contigo'), 'never uses the familiar second person'],
    ],
  },
  ro: {
    helpIsPage: true,
    name: 'Romanian',
    family: L8,
    quotes: ['„', '”'],
    decimal: ',',
    letters: 'ăâîșțÎ',
    sentence: { names: ['Applications'] },
    kept: HOT,
    has: [
      ['move.0 move.1 move.2', /Applications/, 'keeps the English name of the Applications folder'],
      [
        'busy.0 busy.1 busy.2 busy.3',
        /(?<!\p{L})print/u,
        'names the print on the printer by the English "print"',
      ],
      ['move.1', /lui Yelkfilm/, 'marks the dative of the product name with an article'],
    ],
    never: [
      [word('dumneavoastră', 'i'), 'never uses the polite form'],
      [NO_ENDING, 'gives the product name no ending'],
      [/(?<!\p{L})â/u, 'writes â inside a word only'],
    ],
  },
  sk: {
    name: 'Slovak',
    family: L8,
    quotes: ['„', '“'],
    decimal: ',',
    letters: 'áäčďéíĺľňóôšťúýžÁÄČĎÉÍĹĽŇÓÔŠŤÚÝŽ',
    sentence: { names: ['Aplikácie', 'Aplikácií'] },
    kept: HOT,
    equals: { 'menu.help': 'Pomocník' },
    has: [
      ['move.1', /Yelkfilmu(?!\p{L})/u, 'puts the product name in the dative with -u'],
      ['move.0 move.1', /Aplikácie/, 'names the Applications folder by the Slovak word for applications'],
      ['move.2', /Aplikácií/, 'declines the Applications folder on the move button'],
    ],
    never: [
      [word('Vy|Vás|Vám|Váš\\p{L}*', 'i'), 'addresses the reader informally'],
      [NO_ENDING, 'gives the product name no ending in the move title', 'move.0'],
    ],
  },
  sl: {
    helpIsPage: true,
    name: 'Slovenian',
    family: L8,
    quotes: ['»', '«'],
    decimal: ',',
    letters: 'čšžČŠŽ',
    sentence: { names: ['Aplikacije'] },
    kept: HOT,
    has: [
      ['move.1', /Yelkfilmu(?!\p{L})/u, 'puts the product name in the dative in the move detail'],
      [
        'move.0 move.1 move.2',
        /Aplikacije/,
        'names the Applications folder by the Slovenian word, capitalised',
      ],
    ],
    never: [
      [word('vi|vas|vam|vaš\\p{L}*', 'i'), 'addresses the reader informally'],
      [NO_ENDING, 'gives the product name no ending in the move title', 'move.0'],
    ],
  },
  sr: {
    helpIsPage: true,
    name: 'Serbian',
    family: L8,
    quotes: ['„', '“'],
    decimal: ',',
    letters: 'čćđšžČĆĐŠŽ',
    sentence: { names: ['Applications'] },
    kept: HOT,
    equals: { 'menu.file': 'Datoteka' },
    has: [
      ['move.1', /Yelkfilm\p{Ll}/u, 'inflects the product name in the move detail'],
      ['move.0 move.1 move.2', /(?<![„"])Applications(?![“"])/, 'keeps "Applications" English and unquoted'],
      ['dialogs.printerFiles', /fajl/, 'calls a file by the everyday loan-word in dialog titles'],
    ],
    never: [
      [word('Vi|Vas|Vam|Vaš\\p{L}*|vaš\\p{L}*'), 'addresses the reader informally'],
      [NO_ENDING, 'gives the product name no ending in the move title', 'move.0'],
    ],
  },
  sv: {
    name: 'Swedish',
    family: L8,
    quotes: ['”', '”'],
    decimal: ',',
    letters: 'åäöéÅÄÖÉ',
    sentence: { names: ['Program'] },
    kept: HOT,
    equals: { 'menu.file': 'Arkiv', 'menu.edit': 'Redigera', 'menu.view': 'Visa', 'menu.help': 'Hjälp' },
    has: [
      ['move.0', word('du'), 'asks the reader directly'],
      ['move.0 move.1 move.2', /Program/, 'names the Applications folder as macOS does in Swedish'],
    ],
    never: [
      [word('Ni|Er|Ert|Era'), 'addresses the reader with du'],
      [NO_ENDING, 'gives the product name no article or ending'],
    ],
  },
  th: {
    helpIsPage: true,
    name: 'Thai',
    family: L8,
    quotes: ['“', '”'],
    decimal: '.',
    end: { '.': '' },
    script: /\p{Script=Thai}/u,
    kept: HOT,
    has: [
      ['move.0', /\p{Script=Thai}ไหม\?$/u, 'closes the move question with the tag-question word and "?"'],
      ['busy.1', /\p{Script=Thai}: \p{Script=Thai}/u, 'keeps the colon of the busy detail'],
      ['move.0 move.1', /คุณ/, 'addresses the reader where the English says you'],
    ],
    never: [
      [/\./, 'ends no sentence with a mark'],
      [
        /[\u0E00-\u0E7F][A-Za-z0-9]|[A-Za-z0-9][\u0E00-\u0E7F]/,
        'separates Thai from a Latin word or a digit by a space',
      ],
      [/ครับ|ค่ะ|คะ/, 'uses no gendered polite particle'],
      [/กรุณา/, 'gives instructions without a word for please'],
      [/!/, 'holds no exclamation mark'],
      [/\s:|:(?! )/, 'sets a colon after the word and one space after it'],
      [/คุณ/, 'addresses the reader only where the English says you', LABELS + ' busy.0 busy.1'],
    ],
  },
  tr: {
    helpIsPage: true,
    name: 'Turkish',
    family: L8,
    quotes: ['"', '"'],
    apostrophe: "'",
    decimal: ',',
    letters: 'çğıİöşüÇĞÖŞÜâîûÂÎÛ',
    sentence: {},
    kept: [],
    has: [
      ['move.1', /Yelkfilm'\p{Ll}+/u, 'joins the case ending to the product name after an apostrophe'],
      ['move.2', /Uygulamalar'a/, 'joins the ending to the Applications folder after an apostrophe'],
      [
        'move.0 move.1',
        /Uygulamalar klasör/,
        'lets the word for folder carry the ending of the Applications folder',
      ],
    ],
    never: [[/(?<!\p{Lu}\p{L}*)'|'(?!\p{Ll})/u, 'sets an apostrophe only between a name and its ending']],
  },
  vi: {
    helpIsPage: true,
    name: 'Vietnamese',
    family: L8,
    quotes: ['“', '”'],
    decimal: ',',
    script: /\p{Script=Latin}/u,
    sentence: { names: ['Ứng'] },
    kept: HOT,
    equals: { 'menu.file': 'Tệp', 'menu.edit': 'Sửa', 'menu.view': 'Xem', 'menu.help': 'Trợ giúp' },
    has: [
      ['move.0 move.1 move.2', /Ứng dụng/, 'names the Applications folder by its Vietnamese name'],
      ['move.1', word('bạn'), 'addresses the reader with the neutral pronoun'],
      ['busy.1', word('Hãy'), 'opens the busy instruction with the polite particle'],
    ],
    never: [
      [word('anh|chị|quý khách', 'i'), 'uses no kinship pronoun'],
      [/\p{M}/u, 'writes every letter precomposed'],
      [NO_ENDING, 'keeps the product name unchanged'],
    ],
  },
  'zh-tw': {
    name: 'Traditional Chinese (Taiwan)',
    family: L8,
    quotes: ['「', '」'],
    decimal: '.',
    end: { '.': '。', '?': '？' },
    script: /\p{Script=Han}/u,
    kept: [],
    equals: { 'menu.file': '檔案', 'menu.edit': '編輯', 'menu.view': '顯示方式', 'menu.help': '輔助說明' },
    has: [
      ['move.0 move.1 move.2', /「應用程式」/, 'names the Applications folder in corner brackets'],
      ['move.0 move.1', / Yelkfilm /, 'sets the product name between spaces'],
      ['move.0', /嗎？$/, 'asks with the question particle and the full-width question mark'],
    ],
    never: [
      [/[,:;?()"'.]/, 'uses full-width sentence punctuation only'],
      [
        /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u,
        'separates Han text from a Latin word by a space',
      ],
      [
        / [\u3000-\u303f\uff00-\uffef]|[\u3000-\u303f\uff00-\uffef] /,
        'sets no space next to full-width punctuation',
      ],
      [
        /[这们个设说档开关载图页选择帮视缩实际历费诊断写检计动应记忆许换纸张续闭储]/,
        'uses Traditional characters only',
      ],
      [/文件|打印|窗口|保存|软件|信息|默认|菜单/, "uses Taiwan's computing words"],
      [/你/, 'addresses the reader politely'],
    ],
  },
} satisfies Record<Tag, Profile>);

/**
 * Decides whether an entry such as `menu.file` belongs to a scope, which is a list of entries
 * separated by single spaces where `part.*` stands for a whole part. The rules in the profiles and
 * the label check both rely on it.
 */
function inScope(entry: string, scope: string | undefined): boolean {
  // No scope means no limit, which is how a `never` rule without its third member comes to apply
  // to every text.
  if (scope === undefined) return true;
  // Only the star is cut off and the dot stays: `menu.*` becomes "menu.", with which "menu.file"
  // begins. An empty scope splits into one empty name, which equals no entry, so it covers
  // nothing.
  return scope.split(' ').some((s) => s === entry || (s.endsWith('.*') && entry.startsWith(s.slice(0, -1))));
}

/** The English text of an entry such as `menu.file` or `move.0`. */
function english(entry: string): string {
  // For `move.0` this gives the part "move" and the key "0". A list can be read with that string
  // just as a record can, so one lookup serves both shapes, and the cast tells the compiler so.
  const [part, key] = entry.split('.');
  const p = EN[part as (typeof PARTS)[number]] as unknown as Record<string, string>;
  // The entry must exist in the English table. checkTable ensures this by passing on only keys
  // both tables share and list positions within the English length.
  return p[key];
}

/**
 * Returns the numbers in reading order with a point as decimal mark, so that texts of different
 * languages can be compared: "2,5" becomes "2.5". A text without digits gives an empty list.
 */
function numbers(text: string): string[] {
  // A match takes in at most one mark, and only when digits follow it, so a full stop after a
  // closing number is not counted as part of it. For the same reason replacing one comma per match
  // is enough.
  return (text.match(/\d+(?:[.,]\d+)?/g) ?? []).map((n) => n.replace(',', '.'));
}

/**
 * Gives the closing sign that a translation has to mirror, or an empty string when the text ends
 * in anything else, such as a letter, a colon or a bracket.
 */
function endSign(text: string): string {
  const last = text.at(-1) ?? '';
  return '.?…'.includes(last) ? last : '';
}

/**
 * Works in two passes: the first finds marks the language does not use, the second finds allowed
 * marks that are not paired. A foreign mark does not take part in the pairing.
 */
function checkQuotes(text: string, p: Profile, say: (why: string) => void): void {
  const [open, close] = p.quotes;
  // A mark that occurs twice is reported twice with the same words; checkTable drops the repeats
  // at the end.
  for (const ch of text) {
    if (QUOTE_MARKS.includes(ch) && ch !== open && ch !== close)
      say(`uses the quotation mark ${ch}, where the language quotes with ${open}…${close}`);
    // When the profile names no apostrophe, the comparison with undefined holds for every
    // character, so any apostrophe is a fault.
    if (APOSTROPHES.includes(ch) && ch !== p.apostrophe)
      say(
        p.apostrophe
          ? `uses the apostrophe ${ch}, where the language writes ${p.apostrophe}`
          : `holds an apostrophe (${ch})`,
      );
  }
  // Where one character both opens and closes, as in Finnish or Italian, direction cannot be seen
  // and only the count can be tested: three marks are a fault, two or four are not.
  if (open === close) {
    if ([...text].filter((c) => c === open).length % 2) say(`has an unpaired quotation mark ${open}`);
    return;
  }
  // The depth may only move between 0 and 1, since quotations are not nested in these texts.
  let depth = 0;
  for (const ch of text) {
    if (ch === open) depth += 1;
    else if (ch === close) depth -= 1;
    // Stopping here keeps the wrong depth for the test below. In “a„ with German marks the closing
    // one comes first and gives -1; reading on would bring the depth back to 0 and hide the fault.
    if (depth < 0 || depth > 1) break;
  }
  // Reached with 1 when a quotation is never closed, with 2 when one opens inside another, and
  // with -1 when a closing mark comes too early.
  if (depth !== 0) say(`has unpaired quotation marks ${open}…${close}`);
}

/**
 * Holds labels to sentence case, or to title case where the profile says so for the entry. Only
 * the first letter of each word is looked at, so capitals further inside a word are not noticed.
 */
function checkCase(entry: string, text: string, p: Profile, say: (why: string) => void): void {
  const rule = p.sentence;
  // Profiles without `sentence` are left alone, for instance German, which capitalises nouns, and
  // Japanese, whose script has no letter case.
  if (!rule || !inScope(entry, LABELS)) return;
  // The product name and macOS are accepted in every language, so profiles need to list only their
  // own names. The set is consulted from the second word on, as the first has its own rule.
  const names = new Set(['Yelkfilm', 'macOS', ...(rule.names ?? [])]);
  // The fallback must be an empty scope and not undefined: inScope takes undefined to mean every
  // entry, which would demand title case of all labels.
  const title = inScope(entry, rule.title ?? '');
  // Signs and digits are stripped from both ends of each word, so "«Programmer»" is compared as
  // "Programmer", and a piece such as "100" vanishes altogether. Positions are thus counted over
  // real words, and a label that opens with a number is judged by the first word after it.
  const words = text
    .split(' ')
    .map((w) => w.replace(/^[^\p{L}]+|[^\p{L}']+$/gu, ''))
    .filter((w) => w !== '');
  // The position decides which rule applies, because the first word needs a capital in sentence
  // case and in title case alike.
  words.forEach((w, i) => {
    const upper = /^\p{Lu}/u.test(w);
    if (title) {
      // With the Indonesian list, "ke" passes as second word but not as first. Without a `small`
      // list every word needs its capital.
      if (!upper && !(i > 0 && rule.small?.includes(w)))
        say(`is in title case, but "${w}" is not capitalised`);
    } else if (i === 0 ? !upper : upper && !names.has(w)) {
      // In sentence case the two outcomes are opposites: the first word is at fault for lacking a
      // capital, a later one for having a capital without being a listed name.
      say(i === 0 ? 'does not begin with a capital letter' : `is not in sentence case ("${w}")`);
    }
  });
}

/**
 * Runs the checks that need one text, its English counterpart and the profile. Faults go out
 * through `say`, which checkTable has already tied to the entry, and the checks continue after a
 * fault so that a translator sees all of them in one run.
 */
function checkText(entry: string, text: string, p: Profile, say: (why: string) => void): void {
  const en = english(entry);
  // The one early exit. An empty text would otherwise also be reported for its ending and for any
  // name, number or ellipsis it lacks, which would bury the real cause.
  if (text === '') return say('is empty');
  // `\s` covers no-break spaces and line breaks as well, so those are caught at the ends in every
  // language, including those that may use them elsewhere.
  if (/^\s|\s$/u.test(text)) say('has a blank at one end');
  if (/[\n\r\t\u2028\u2029]/.test(text)) say('holds a line break or a tab');
  if (/ {2}/.test(text)) say('holds a double space');
  // The alphabet check further down looks at letters only. An é written as "e" plus a combining
  // accent would pass there as a plain "e", so the composed form has to be required here.
  if (text !== text.normalize('NFC')) say('is not in Unicode NFC');
  // A tag needs a letter right after "<" or "</", and an entity needs its closing semicolon, so a
  // lone "<" or "&" in a text is no fault.
  if (/<\/?[a-z][^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text)) say('holds markup');
  if (/\{\w+\}/.test(text)) say('holds a placeholder, which main-process texts never have');
  // The general ban holds for one family only. French reaches the same result through its own
  // `never` rule.
  if (p.family === 'pl-zh' && NO_BREAK.test(text)) say('holds a no-break space');

  if (text.includes('...')) say('writes three dots where the ellipsis "…" belongs');
  // Spreading the string counts whole characters. Only the number of ellipses is compared here;
  // whether one closes the text is settled by the check of the ending.
  const dots = (s: string): number => [...s].filter((c) => c === '…').length;
  if (dots(text) !== dots(en)) say(`has ${dots(text)} ellipsis "…" where the English has ${dots(en)}`);
  if (/\s…/u.test(text)) say('sets a space before the ellipsis');

  // The search ignores letter case, but the spelling found must be exact. "Yelkfilmu" gives the
  // match "Yelkfilm" and passes, while "YelkFilm" is reported; whether an ending is allowed is
  // left to the profiles.
  for (const m of text.matchAll(/yelkfilm/gi))
    if (m[0] !== 'Yelkfilm') say(`writes the product name "${m[0]}"`);
  // Compares presence and not the number of occurrences, so a translation may repeat the name
  // where its grammar needs it. An inflected form still contains the name and counts.
  if (text.includes('Yelkfilm') !== en.includes('Yelkfilm'))
    say(
      en.includes('Yelkfilm')
        ? 'lacks the product name Yelkfilm'
        : 'names the product where the English does not',
    );
  if (text.includes('macOS') !== en.includes('macOS'))
    say(en.includes('macOS') ? 'lacks "macOS"' : 'names macOS');

  // A double negative: it matches what is a decimal digit but not one of 0–9, for example the
  // Devanagari २. The later number checks recognise only 0–9 and would overlook such digits.
  if (/[^\P{Nd}0-9]/u.test(text)) say('writes digits other than 0–9');
  // Digits are required on both sides, so a full stop or comma that ends a clause after a number
  // is not taken for a decimal mark.
  const wrongMark = p.decimal === ',' ? /\d\.\d/ : /\d,\d/;
  if (wrongMark.test(text))
    say(`writes a number with "${p.decimal === ',' ? '.' : ','}", not the decimal "${p.decimal}"`);
  // Finds a digit, one separator and then exactly three digits, as in "1 000". A point or comma
  // used for grouping is not covered here and shows up in the checks around this one.
  if (/\d[ \u00a0\u202f\u2009']\d{3}(?!\d)/.test(text)) say('groups the digits of a number');
  // Values and order must both agree: English numbers 10 and 2.5 are matched by "10 … 2,5" but not
  // by "2,5 … 10". A translator therefore cannot swap two numbers within a sentence.
  if (numbers(text).join(' ') !== numbers(en).join(' '))
    say(`writes the numbers [${numbers(text)}] where the English has [${numbers(en)}]`);

  // Greek writes its semicolon as the raised dot, which NFC makes U+00B7: there it is punctuation, not a sign.
  const spaced = p.name === 'Greek' ? '×÷=→' : '×÷=→·';
  // Each sign needs a blank or the edge of the text on both sides: "2 × 3" passes, "2×3" does not.
  // The pattern is built at run time because Greek uses a shorter list of signs.
  if (new RegExp(`\\S[${spaced}]|[${spaced}]\\S`, 'u').test(text))
    say(`sets no space around one of ${spaced}`);
  checkQuotes(text, p, say);

  // Translates the English closing sign into the one expected here: a question mark becomes ";"
  // for Greek and "？" for Japanese, and without an entry in `end` the sign stays as it is. The
  // operator must be `??`, since `||` would throw away an `end` that deliberately asks for no mark
  // and put the English sign back.
  const want = { '.': p.end?.['.'] ?? '.', '?': p.end?.['?'] ?? '?', '…': '…', '': '' }[endSign(en)] ?? '';
  if (want !== '' && !text.endsWith(want)) say(`should end with "${want}" as its English text does`);
  // Applies when the English has no closing sign and also when the language drops it. The text
  // cannot be empty at this point, so there is a last character to look up.
  if (want === '' && CLOSING_MARKS.includes(text.at(-1) ?? ''))
    say(`ends with "${text.at(-1)}", which its English text lacks`);

  // Only letters are judged here; digits, blanks and punctuation have their own checks above.
  for (const ch of text.match(/\p{L}/gu) ?? []) {
    // Unaccented Latin letters pass in every language, because kept names such as Yelkfilm and
    // macOS occur in all scripts. Beyond those, a letter must be in the profile's list or belong
    // to its script.
    if (/[A-Za-z]/.test(ch) || p.letters?.includes(ch) || p.script?.test(ch)) continue;
    // Compared with undefined and not tested for truth, so that a profile whose list of extra
    // letters is empty still has its alphabet checked.
    if (p.letters !== undefined || p.script !== undefined) {
      say(`has the letter ${ch}, which is not of the language's alphabet`);
      // One stray letter is enough to point at the text; a label in the wrong script would
      // otherwise yield a fault for each of its letters.
      break;
    }
  }
  // Comes last and returns at once for entries that are not labels or profiles without a case
  // rule.
  checkCase(entry, text, p, say);
}

/** Every fault of one table (parsed JSON) for the language `tag`; an empty list when it passes. */
export function checkTable(tag: Tag, raw: unknown): string[] {
  const faults: string[] = [];
  const p = PROFILES[tag];
  // Puts the table's tag in front and the full stop behind, so `where` and `why` must form one
  // sentence together, as in "de: menu.file is missing." The `void` discards the new length that
  // `push` returns.
  const fault = (where: string, why: string): void => void faults.push(`${tag}: ${where} ${why}.`);
  // Null and arrays are tested separately because `typeof` calls both of them "object".
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    // Nothing below can work without a record, so this is the only fault reported in that case.
    fault('table', 'is not one record of the four parts');
    return faults;
  }
  const t = raw as Record<string, unknown>;
  // Keys come back in the order in which the file wrote them, and the tests of order below depend
  // on that.
  const keys = Object.keys(t);
  for (const k of keys)
    if (k !== REMARK && !(PARTS as readonly string[]).includes(k))
      fault('table', `has an unknown part "${k}"`);
  for (const k of PARTS) if (!(k in t)) fault('table', `lacks the part "${k}"`);
  const order = keys.filter((k) => (PARTS as readonly string[]).includes(k));
  // Both sides are cut down to the known parts that are present, so a missing or unknown part is
  // not reported a second time as wrong order. A table with `busy` before `move` fails here.
  if (order.join() !== PARTS.filter((k) => k in t).join())
    fault('table', 'does not hold its parts in the English order');
  if (REMARK in t && keys[0] !== REMARK) fault('head remark', 'does not stand first');

  const remark = t[REMARK];
  // In the family from Croatian to Dutch a table may go without a remark, but one that is there
  // must still name the language correctly.
  if (p.family !== 'hr-nl' || remark !== undefined) {
    if (typeof remark !== 'string') fault('table', 'has no head remark');
    else {
      // Both forms are needed: for German the remark must contain "German" and "(de)".
      if (!remark.includes(p.name) || !remark.includes(`(${tag})`))
        fault('head remark', `does not name the language as ${p.name} (${tag})`);
      // The settled family is exempt because its wording is not declared to be unreviewed machine
      // translation.
      if (p.family !== 'hr-nl' && !UNREVIEWED.test(remark))
        fault(
          'head remark',
          'does not say the texts are a machine-made translation not yet reviewed by a native speaker',
        );
    }
  }

  // Gathers the entries that have an English counterpart, with their values still unchecked. Shape
  // is examined first and wording afterwards in one loop, so a damaged part does not keep the
  // others from being checked.
  const texts: [string, unknown][] = [];
  for (const [part, want] of [
    ['menu', MENU_KEYS],
    ['dialogs', DIALOG_KEYS],
  ] as const) {
    const v = t[part];
    // The absence was already reported with the parts above.
    if (v === undefined) continue;
    if (v === null || typeof v !== 'object' || Array.isArray(v)) {
      fault(part, 'is not a record of labels');
      continue;
    }
    const got = Object.keys(v);
    for (const k of want) if (!got.includes(k)) fault(`${part}.${k}`, 'is missing');
    for (const k of got) if (!want.includes(k)) fault(`${part}.${k}`, 'is not a key of the English table');
    // Restricting both lists to their shared keys keeps the order test independent of missing and
    // extra keys, which have just had faults of their own.
    const common = got.filter((k) => want.includes(k));
    if (common.join() !== want.filter((k) => got.includes(k)).join())
      fault(part, 'does not keep the English key order');
    for (const k of common) texts.push([`${part}.${k}`, (v as Record<string, unknown>)[k]]);
  }
  for (const part of ['move', 'busy'] as const) {
    const v = t[part];
    if (v === undefined) continue;
    // The English list fixes the length, so adding a string there makes every table fail until it
    // follows.
    const n = EN[part].length;
    if (!Array.isArray(v)) {
      fault(part, `is not a list of ${n} strings`);
      continue;
    }
    if (v.length !== n) fault(part, `has ${v.length} strings where the English list has ${n}`);
    // Strings beyond the English length are dropped after the fault about the count, because
    // `english` would return undefined for them and checkText could not compare against that.
    v.slice(0, n).forEach((s, i) => texts.push([`${part}.${i}`, s]));
  }

  // Enforced in both directions by the two tests below: an entry outside the set must differ from
  // the English, and one inside it must equal it to the letter.
  const kept = new Set(p.kept);
  for (const [entry, text] of texts) {
    if (typeof text !== 'string') {
      fault(entry, 'is not a string');
      continue;
    }
    // The callback ties the entry to the fault, so the helpers need to supply only the second half
    // of the sentence.
    checkText(entry, text, p, (why) => fault(entry, why));
    // An exact comparison, so a text that differs from the English in letter case alone already
    // counts as translated.
    const same = text === english(entry);
    if (same && !kept.has(entry)) fault(entry, 'is the English text, which this language translates');
    if (!same && kept.has(entry)) fault(entry, `should keep the English text "${english(entry)}"`);
    // Checked beside the general rules and not instead of them, so one wrong word can produce
    // several faults for the same entry.
    const fixed = p.equals?.[entry];
    if (fixed !== undefined && text !== fixed) fault(entry, `should read "${fixed}"`);
    // A `has` rule is tested against each entry of its scope separately: with "move.0 move.1" both
    // texts must match, not just one of them.
    for (const [scope, pattern, why] of p.has ?? [])
      if (inScope(entry, scope) && !pattern.test(text)) fault(entry, `breaks a rule: the table ${why}`);
    // The mirror of the rule above, with its members in another order: here the scope stands last
    // and may be absent, in which case every text is tested.
    for (const [pattern, why, scope] of p.never ?? [])
      if (inScope(entry, scope) && pattern.test(text)) fault(entry, `breaks a rule: the table ${why}`);
  }
  // A set keeps the order of first appearance, so faults stay in the order of the checks while
  // identical sentences, such as one wrong quotation mark used twice, appear once.
  return [...new Set(faults)];
}

/** Main-process entries that repeat a page text, as [entry, page key]; `top.open` gains the ellipsis. */
const SHARED: readonly (readonly [string, string])[] = [
  ['menu.openArtwork', 'top.open'],
  ['menu.artwork', 'view.art'],
  ['menu.history', 'top.history'],
  ['menu.helpFilms', 'top.help'],
  ['dialogs.saveJob', 'out.save'],
  ['dialogs.jobHistory', 'hist.title'],
  ['dialogs.hotFolder', 'hot.title'],
];

/**
 * Faults where a main-process table and the same language's page table (its flat map of key to text) name one
 * thing in two ways. Letter case aside: the menus may write title case where the page writes sentence case.
 * The tables from Bulgarian to Hindi are not bound to their page tables by their own rules and give no fault
 * here unless `bound` is asked for; the page checker asks for it, so their words agree too.
 */
export function checkAgreement(
  tag: Tag,
  table: UiTextTable,
  page: Readonly<Record<string, string>>,
  bound: boolean = PROFILES[tag].family !== 'bg-hi',
): string[] {
  const p = PROFILES[tag];
  // The default comes from the family, but an explicit argument wins in both directions, so a
  // caller can bind the first family or release the other two.
  if (!bound) return [];
  // Lower-casing follows the language's own rules, which matters for Turkish: there "I" becomes
  // "ı" and "İ" becomes "i", and the general rules would see differences where there are none.
  const locale = tag === 'zh-tw' ? 'zh-TW' : tag;
  const same = (a: string, b: string): boolean => a.toLocaleLowerCase(locale) === b.toLocaleLowerCase(locale);
  // The pairs differ by profile: `helpIsPage` adds the title of the Help menu, and `artworkPlural`
  // takes out `menu.artwork`, whose wording then differs from the page on purpose.
  const pairs = [...SHARED, ...(p.helpIsPage ? [['menu.help', 'help.title'] as const] : [])].filter(
    ([entry]) => !(p.artworkPlural && entry === 'menu.artwork'),
  );
  const faults: string[] = [];
  for (const [entry, key] of pairs) {
    const [part, name] = entry.split('.') as ['menu' | 'dialogs', string];
    const mine = (table[part] as Readonly<Record<string, string>>)[name];
    const theirs = page[key];
    // An entry absent on either side is passed over here; checkTable is what reports gaps in the
    // main-process table.
    if (mine === undefined || theirs === undefined) continue;
    // A page text "Abrir" thus requires "Abrir…" in the menu. The other pairs must match without
    // any addition.
    const want = key === 'top.open' ? `${theirs}…` : theirs;
    if (!same(mine, want))
      faults.push(`${tag}: ${entry} "${mine}" should say what the page's ${key} says, "${want}".`);
  }
  return faults;
}

/** The faults of the table file of `tag` in `dir`, or null when there is no such file. */
export function checkFile(tag: Tag, dir: string = TABLES_DIR): string[] | null {
  let text: string;
  try {
    // Reading is kept apart from parsing so that a file that does not exist and a file with broken
    // content lead to different results.
    text = readFileSync(join(dir, `${tag}.json`), 'utf8');
  } catch (err) {
    // Only a file that does not exist counts as no table. Other failures, such as a lack of
    // permission, are thrown on, since returning null would make an unreadable table look like an
    // absent one.
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw err;
  }
  try {
    return checkTable(tag, JSON.parse(text));
  } catch (err) {
    // A parse error becomes an ordinary fault, so a run over several tables goes on with the next
    // one. An empty file ends up here too, since it is not valid JSON.
    return [`${tag}: the file is not JSON (${(err as Error).message}).`];
  }
}

/**
 * The type predicate is what turns the filtered list from Lang into Tag; a plain comparison in the
 * filter need not narrow it.
 */
export const TAGS: readonly Tag[] = LANGS.filter((l): l is Tag => l !== 'en');

// True when the module is the script being run. The test imports the functions, and without this
// guard the import would run the checks and end the process.
if (import.meta.url === `file://${process.argv[1]}`) {
  const asked = process.argv.slice(2);
  // The known tags are filtered by the arguments and not the other way round, which gives the
  // values the type Tag, keeps the order of LANGS and checks a tag once even if it is named twice.
  const tags = asked.length ? TAGS.filter((t) => asked.includes(t)) : TAGS;
  let bad = 0;
  for (const tag of tags) {
    const faults = checkFile(tag);
    // Null means there is no file for this language, which is no fault on the command line.
    if (faults === null) continue;
    // Faults go to standard error and the summary to standard output, so the two can be redirected
    // separately.
    for (const f of faults) console.error(f);
    bad += faults.length;
  }
  console.log(bad ? `${bad} fault(s).` : `All ${tags.length} main-process tables pass.`);
  // The exit status lets a calling script tell success from failure without reading the output.
  process.exit(bad ? 1 : 0);
}
