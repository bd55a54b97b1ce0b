// What each page table from Croatian to Dutch settles for itself, as plain data: the plural forms it supplies,
// its quotation marks and decimal mark, the keys whose text stays the English one, the texts fixed word for word,
// and the characters its script and typography require or forbid. The invariants every table shares (keys,
// placeholders, NFC, no markup, the ellipsis) live in the checker; these records only add to them.

export type PageCode = 'hr' | 'hu' | 'id' | 'it' | 'ja' | 'ko' | 'lt' | 'lv' | 'ms' | 'nb' | 'nl';

export interface PageProfile {
  /** Locale tag of the page's plural choice and number format. */
  locale: string;
  /** Plural categories every base supplies, `other` always among them. */
  forms: readonly string[];
  /** Opening and closing quotation mark of the seven quoting texts. */
  quotes: readonly [string, string];
  decimal: ',' | '.';
  /** Whether a space stands between a number and "%". */
  percentSpace: boolean;
  /** Keys whose text is the English master's, exactly these. */
  keptEnglish: readonly string[];
  /** Texts fixed word for word, by key. */
  literals: Readonly<Record<string, string>>;
  /** [keys, pattern, why]: each key's text must match. */
  required: readonly (readonly [readonly string[], RegExp, string])[];
  /** [pattern, why, keys?]: no text (or none of the keys) may match. */
  forbidden: readonly (readonly [RegExp, string, (readonly string[])?])[];
  /** Whether the script has letter case (the small initial letters apply). */
  cased: boolean;
}

const QUOTING = [
  'out.exportHint',
  'err.eps',
  'err.legacyAi',
  'err.noPdfContent',
  'err.channels',
  'check.background',
  'hot.hint',
];
export { QUOTING };

export const PAGE_PROFILES: Readonly<Partial<Record<PageCode, PageProfile>>> = {
  it: {
    locale: 'it-IT',
    forms: ['one', 'other'],
    quotes: ['"', '"'],
    decimal: ',',
    percentSpace: true,
    cased: true,
    keptEnglish: ['place.oversize', 'films.res1440'],
    literals: {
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
    required: [
      [['base.chokeHint'], /0,1–0,35 mm/, 'the choke range with a comma and an en dash'],
      [['press.automatic'], /^Giostra automatica \(0,1 mm\)$/, 'the automatic press'],
      [['press.manual'], /\(0,2 mm\)/, 'the manual press'],
      [['press.loose'], /telai in legno \(0,4 mm\)/, 'the loose press'],
      [['screen.suggest'], /fili ÷ 4,5/, 'the mesh divisor'],
      [['check.lpi_too_high'], /fili ÷ LPI = \{ratio\}, sotto 3,5/, 'the ratio limit'],
      [['check.angle_on_mesh'], /22,5° o 67,5°/, 'the angles with a comma'],
      [['check.angle_on_mesh'], /moiré/, 'moiré stays'],
      [
        ['check.tiled_one', 'check.tiled.turn_one'],
        /\{n\} parte, con una sovrapposizione di \{overlap\} mm/,
        'one piece',
      ],
      [['check.tiled_one', 'check.tiled.turn_one'], /unisci le parti/, 'one piece'],
      [
        ['check.tiled_other', 'check.tiled.turn_other'],
        /\{n\} parti che si sovrappongono di \{overlap\} mm/,
        'pieces',
      ],
      [['check.tiled_other', 'check.tiled.turn_other'], /uniscile/, 'pieces'],
      [['out.exportHint'], /"adatta alla pagina"/, 'the print option in Italian'],
      [['err.eps'], /"Create PDF compatible file"/, 'the Illustrator option'],
      [['err.legacyAi', 'err.noPdfContent'], /"Create PDF Compatible File"/, 'the Illustrator option'],
      [['err.noPdfContent'], /usa Save As PDF\.$/, 'the menu command after "usa"'],
      [
        ['check.printer_width', 'check.printer_width.sheet', 'check.printer_width.turn'],
        /la \{printer\}/,
        'feminine',
      ],
      [['update.available'], /: Yelkfilm\{v\}\.$/, 'the name after a colon'],
      [['update.available'], /^È /, 'a capital È'],
      [['out.jobHint'], /^Un \.yfilm /, 'the extension as a masculine subject'],
      [['out.printHint'], /Guida/, 'the help drawer keeps its capital'],
      [['check.white_only'], /flash/, 'flash stays'],
      [['help.ladder', 'out.printHint', 'help.firstHint'], /scala di densità/, 'the density ladder'],
      [['help.wedge', 'out.printHint', 'help.firstHint'], /scala a gradini/, 'the step wedge'],
      [['inks.mineHint'], /laboratorio/, 'the shop'],
      [['inks.mineHint'], /usi tu/, 'tu'],
      [['hot.statusBusy'], /^Creo /, 'the first person'],
      [['update.downloading', 'update.downloadingBtn'], /Download/, 'Download stays'],
    ],
    forbidden: [
      [/’/, 'the page table writes straight apostrophes'],
      [/[“”„«»]/, 'only straight double quotes'],
      [/\b(?:Lei|voi|vostro|vostra|Suo|Sua)\b/, 'tu throughout'],
      [/\b(?:di|a|il|la|su) ?'\{/, 'no elision before a placeholder'],
      [/(?:^|\s)e'/, 'the accented è, never an apostrophe'],
      [/\b(?:piu|gia|cosi|perche)\b/, 'final stressed vowels carry their accents'],
      [/\.$/, 'no full stop', ['err.choosePrinter', 'err.chooseModel', 'err.chooseQueue']],
    ],
  },
};
