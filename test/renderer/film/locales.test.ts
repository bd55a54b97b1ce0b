// The page's translation tables: every table present passes the one checker, the checker catches seeded faults,
// and each table behaves in the runtime as its language's rules say (plural forms, numbers, kept English).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { createI18n, type I18n } from '../../../src/renderer/film/i18n.ts';
import { EN as MAIN_EN } from '../../../src/main/ui-text/en.ts';
import {
  LOCALES_DIR,
  PAGE_PROFILES,
  checkPageFile,
  checkPageTable,
  expectedKeys,
  loadTableSource,
  mainTableOf,
  pluralForms,
  presentTables,
} from '../../../scripts/check-page-locales.ts';
import { checkTable, type Tag } from '../../../scripts/check-ui-text.ts';
import { EN_PATH, englishTable } from './english.ts';

/**
 * The languages the per-language tests below loop over. They must have a table on disk, which the
 * first test asserts; the other tables are covered by the checker and by single cases.
 */
const MINE: readonly Tag[] = ['bg', 'cs', 'da', 'de', 'el', 'es', 'et', 'fi', 'fr', 'hi'];
/**
 * The raw file text, read anew on each call, so a test can alter its copy without touching
 * another's.
 */
const source = (tag: Tag): string => readFileSync(join(LOCALES_DIR, `${tag}.js`), 'utf8');
const dictOf = (tag: Tag) => loadTableSource(source(tag)).dict;
const EN = englishTable().dict;

/** The page's runtime with the master and the given tables registered, in the language `lang`. */
function runtime(lang: string, tables: readonly Tag[] = [lang as Tag]): I18n {
  // Each call builds a fresh runtime, so no chosen language or table leaks between tests. A null
  // storage and a fixed browser language keep the machine's own settings out of the result.
  const y = createI18n({ storage: null, browserLang: 'en' });
  // A table is a script that registers itself on a global named yfI18n. Running it in a new
  // context with the runtime under that name does what the page does, without a browser. The
  // master goes in first, then the translations, and the language is chosen once all are
  // registered.
  runInNewContext(readFileSync(EN_PATH, 'utf8'), { yfI18n: y });
  for (const t of tables) runInNewContext(source(t), { yfI18n: y });
  y.setLang(lang);
  return y;
}

test('every page table present passes the checker, its main-process words agreeing with it', () => {
  const present = presentTables();
  // The next loop checks only what presentTables returns, so a table gone from that list would be
  // skipped in silence. This one makes such a loss fail.
  for (const tag of MINE) assert.ok(present.includes(tag), `${tag}.js is present`);
  for (const tag of present) assert.deepEqual(checkPageFile(tag), [], tag);
});

test('the checker run on its own passes every table and says so', () => {
  // Runs the script as a user would, in a child process with the same Node binary and tsx to load
  // TypeScript. The path is relative, so the tests must start in the project root. If the process
  // cannot start or is killed, its status is null and the next assertion fails as well.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/check-page-locales.ts'], {
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  // The count comes from presentTables, so a run that skipped a table would print a smaller number
  // and not match.
  assert.match(run.stdout, new RegExp(`All ${presentTables().length} page tables pass\\.`));
});

// The forms each language gives, from the platform's plural rules for its locale tag.
const FORMS: [Tag, string[], number][] = [
  ['bg', ['one', 'other'], 343],
  ['cs', ['one', 'few', 'other'], 362],
  ['da', ['one', 'other'], 343],
  ['es', ['one', 'other'], 343],
  ['fr', ['one', 'other'], 343],
  ['hi', ['one', 'other'], 343],
  ['pl', ['one', 'few', 'many', 'other'], 381],
  ['sl', ['one', 'two', 'few', 'other'], 381],
  ['lv', ['zero', 'one', 'other'], 362],
  ['ja', ['other'], 324],
];
// The key totals follow from the number of forms: 19 texts depend on a count and 305 do not. One
// form gives 305 + 19 = 324, two give 343, three 362 and four 381. A new plain key in the master
// raises every total by one; a new counted text raises each by its number of forms.
for (const [tag, forms, keys] of FORMS) {
  test(`${tag} tables give the forms ${forms.join(', ')}: ${keys} keys`, () => {
    assert.deepEqual(pluralForms(tag), forms);
    assert.equal(expectedKeys(tag).length, keys);
  });
}

// Each seeded fault must be reported for what it touches; the untouched tables pass (above).
const SEEDED: [string, Tag, (s: string) => string, RegExp][] = [
  ['a missing key', 'de', (s) => s.replace(/^ {2}'stage\.fit': .*\n/m, ''), /stage\.fit is missing/],
  [
    'an extra key',
    'fr',
    (s) => s.replace("'stage.fit': 'Ajuster',", "'stage.fit': 'Ajuster',\n  'stage.zoom': 'Zoom',"),
    /stage\.zoom is not a key of the master/,
  ],
  [
    'a lost placeholder',
    'es',
    (s) => s.replace("'Cerrar {name}'", "'Cerrar'"),
    /jobs\.closeAria has the placeholders \[\] where the master has \[\{name\}\]/,
  ],
  [
    'a renamed placeholder',
    'cs',
    (s) => s.replace("'Otevírám {name}…'", "'Otevírám {jmeno}…'"),
    /busy\.opening has the placeholders/,
  ],
  [
    'a wrong decimal mark',
    'de',
    (s) => s.replace('(0,1 mm)', '(0.1 mm)'),
    /press\.automatic writes a number with "\.", not the decimal mark ","/,
  ],
  [
    'a decimal comma in a point language',
    'hi',
    (s) => s.replace('(0.2 mm)', '(0,2 mm)'),
    /press\.manual writes a number with ","/,
  ],
  [
    'three dots for an ellipsis',
    'fr',
    (s) => s.replace("'Choisir…'", "'Choisir...'"),
    /common\.choose writes three dots where the ellipsis/,
  ],
  ['a lost ellipsis', 'bg', (s) => s.replace("'Печатам…'", "'Печатам'"), /busy\.printing has 0 ellipsis/],
  [
    'a second form missing',
    'cs',
    (s) => s.replace(/^ {2}'n\.inks_few': .*\n/m, ''),
    /n\.inks_few is missing/,
  ],
  [
    'a form the language lacks',
    'da',
    (s) => s.replace("'n.inks_one'", "'n.inks_few': '{n} farver',\n  'n.inks_one'"),
    /n\.inks_few is not a key/,
  ],
  [
    'a key written twice',
    'el',
    (s) => s.replace("'stage.fit': 'Προσαρμογή',", "'stage.fit': 'Προσαρμογή',\n  'stage.fit': 'Ταίριασμα',"),
    /stage\.fit is written 2 times/,
  ],
  [
    'keys out of order',
    'fi',
    (s) =>
      s
        .replace("  'stage.fit': 'Sovita',\n", '')
        .replace("  'stage.fitAria'", "  'stage.fit': 'Sovita',\n  'stage.fitAria'")
        .replace(
          "'stage.fitAria': 'Sovita ikkunaan',\n  'stage.fit': 'Sovita',",
          "'stage.fitAria': 'Sovita ikkunaan',",
        )
        .replace("'stage.loupe'", "'stage.fitAria': 'Sovita ikkunaan',\n  'stage.loupe'")
        .replace(/\n {2}'stage\.fitAria': 'Sovita ikkunaan',\n {2}'empty/, "\n  'empty"),
    /does not keep the master's key order/,
  ],
  ['markup', 'et', (s) => s.replace("'Valmis.'", "'<b>Valmis</b>.'"), /status\.ready holds markup/],
  ['an entity', 'da', (s) => s.replace("'Base og trap'", "'Base &amp; trap'"), /tab\.base holds markup/],
  [
    'a blank at one end',
    'es',
    (s) => s.replace("'Listo.'", "' Listo.'"),
    /status\.ready has a blank at one end/,
  ],
  [
    'a decomposed letter',
    'fr',
    (s) => s.replace("'Aperçu'", `'${'Aperçu'.normalize('NFD')}'`),
    /stage\.aria is not in Unicode NFC/,
  ],
  [
    'a blank between the product name and {v}',
    'de',
    (s) => s.replace('Yelkfilm{v} ist bereit', 'Yelkfilm {v} ist bereit'),
    /update\.ready does not put \{v\} directly after Yelkfilm/,
  ],
  [
    'English where the language translates',
    'es',
    (s) => s.replace("'Ajustar a la ventana'", "'Fit to window'"),
    /stage\.fitAria is the master's text/,
  ],
  [
    'a kept text translated',
    'cs',
    (s) => s.replace("'hot.title': 'Hot folder'", "'hot.title': 'Sledovaná složka'"),
    /hot\.title should keep the master's text "Hot folder"/,
  ],
  [
    'the wrong quotation marks',
    'de',
    (s) => s.replace('„Motiv separieren“', '"Motiv separieren"'),
    /err\.channels uses the quotation mark "/,
  ],
  [
    'a subfolder name translated',
    'es',
    (s) => s.replace('«done»', '«hecho»'),
    /hot\.hint does not name the subfolder «done»/,
  ],
  [
    'a space before "%"',
    'el',
    (s) => s.replace("'{pct}% της", "'{pct} % της"),
    /inks\.cov sets a space before "%"/,
  ],
  ['no head remark', 'bg', (s) => s.replace(/^\/\/.*\n/, ''), /bg: table has no head remark/],
  [
    'a head remark without the unreviewed state',
    'hi',
    (s) => s.replace('Machine-made translation, not yet reviewed by a native speaker.', ''),
    /does not say the texts are a machine-made translation/,
  ],
  [
    'registration under another code',
    'fr',
    (s) => s.replace("add('fr'", "add('fr-FR'"),
    /registers under "fr-FR"/,
  ],
  [
    'a group remark translated',
    'fr',
    (s) => s.replace('// Counts', '// Comptes'),
    /does not keep the master's group remarks/,
  ],
  [
    'a capital where the page continues a sentence',
    'da',
    (s) => s.replace("'utestet'", "'Utestet'"),
    /common\.untested begins with a capital letter/,
  ],
  [
    'a quoted label that is not the control’s',
    'fr',
    (s) => s.replace('« Séparer le visuel »', "« Séparer l'image »"),
    /err\.channels does not quote inks\.separate word for word/,
  ],
  [
    'a full stop in Hindi',
    'hi',
    (s) => s.replace("'फ़ाइल खाली है।'", "'फ़ाइल खाली है.'"),
    /err\.empty should end with "।"/,
  ],
  [
    'a how-to that names a tab otherwise',
    'de',
    (s) => s.replace('4. Basis & Trap und Raster', '4. Unterdruck und Raster'),
    /help\.howText does not name tab\.base by its text/,
  ],
  [
    'a checks text that names the Job tab otherwise',
    'es',
    (s) => s.replace('(pestaña Trabajo)', '(pestaña Encargo)'),
    /check\.background does not name the Job tab/,
  ],
  [
    'the French tu',
    'fr',
    (s) => s.replace("'Fermer',", "'Tu fermes',"),
    /never addresses the reader with tu/,
  ],
  [
    'the German du outside the history',
    'de',
    (s) => s.replace('fertig für Ihren Drucker', 'fertig für deinen Drucker'),
    /empty\.text breaks a rule: the table addresses the reader formally/,
  ],
  [
    'a Greek "?"',
    'el',
    (s) =>
      s.replace('Ξοδεύει μελάνι.', 'Ξοδεύει μελάνι;').replace('καθαρισμού κεφαλών;', 'καθαρισμού κεφαλών?'),
    /Greek question mark/,
  ],
  [
    'a Spanish question without "¿"',
    'es',
    (s) => s.replace("'¿Imprimir {films}", "'Imprimir {films}"),
    /"¿"/,
  ],
  ['a Hindi f without the nukta', 'hi', (s) => s.replace("'हिस्ट्री सेव हुई।'", "'हिस्ट्री फाइल सेव हुई।'"), /nukta/],
  [
    'an unspaced multiplication sign',
    'it',
    (s) => s.replace("'stampa {w} × {h} ·", "'stampa {w}×{h} ·"),
    /it: status\.size sets no space around one of/,
  ],
  [
    'a Polish mesh form that reads otherwise',
    'pl',
    (s) => s.replace("'screen.meshOpt_many': '{n} nitek/cal'", "'screen.meshOpt_many': '{n} nitki/cal'"),
    /pl: screen\.meshOpt should read alike in the forms one, few, many, other/,
  ],
  [
    'a Portuguese decimal point',
    'pt',
    (s) => s.replace('0,1–0,35 mm', '0.1–0.35 mm'),
    /base\.chokeHint writes a number with "\."/,
  ],
  [
    'a Romanian count of twenty without "de"',
    'ro',
    (s) => s.replace("'n.films_other': '{n} de filme'", "'n.films_other': '{n} filme'"),
    /ro: n\.films_other should be the few form with "de " after \{n\}/,
  ],
  ['a Romanian cedilla', 'ro', (s) => s.replace('Trimis la imprimantă', 'Trimis la imprimanţă'), /cedilla/],
  [
    'a Slovak "%" without its space',
    'sk',
    (s) => s.replace("'{pct} % potlače'", "'{pct}% potlače'"),
    /sk: inks\.cov sets no ordinary space before "%"/,
  ],
  [
    'Slovenian quotation marks of another language',
    'sl',
    (s) => s.replace('»done«', '„done“'),
    /sl: hot\.hint uses the quotation mark „/,
  ],
  [
    'a Cyrillic word in Serbian',
    'sr',
    (s) => s.replace("'tab.inks': 'Boje'", "'tab.inks': 'Боје'"),
    /sr: tab\.inks breaks a rule: the table is written in Latin script/,
  ],
  [
    'a Swedish opening mark',
    'sv',
    (s) => s.replace('”anpassa till sidan”', '“anpassa till sidan”'),
    /sv: out\.exportHint uses the quotation mark “/,
  ],
  [
    'a Thai text that drops the reader',
    'th',
    (s) => s.replace('สีหมึกของคุณแล้ว', 'สีหมึกของฉันแล้ว'),
    /th: toast\.kept lacks the reader's คุณ/,
  ],
  [
    'a Thai text that adds the reader',
    'th',
    (s) => s.replace("'tab.inks': '", "'tab.inks': 'คุณ"),
    /th: tab\.inks says คุณ where the master/,
  ],
  ['a Thai digit', 'th', (s) => s.replace('GIF', 'GIF ๑'), /th: check\.gif writes digits other than 0–9/],
  [
    'a Turkish percent sign before its number',
    'tr',
    (s) => s.replace('({pct} %)', '(% {pct})'),
    /tr: check\.tiny_ink breaks a rule: the table sets the percent sign after its number/,
  ],
  [
    'a Vietnamese choke translated',
    'vi',
    (s) => s.replace("'base.choke': 'Choke'", "'base.choke': 'Thu hẹp'"),
    /vi: base\.choke should keep the master's text "Choke"/,
  ],
  [
    'a Vietnamese decomposed letter',
    'vi',
    (s) => s.replace("'base.choke': 'Choke'", `'base.choke': '${'Chốke'.normalize('NFD')}'`),
    /vi: base\.choke (is not in Unicode NFC|breaks a rule: the table writes every letter precomposed)/,
  ],
  [
    'Chinese placeholders in the English order',
    'zh-tw',
    (s) =>
      s.replace(
        '要在 {queue} 上將 {films} 列印為 {sheets} 嗎？',
        '要將 {films} 在 {queue} 上列印為 {sheets} 嗎？',
      ),
    /zh-tw: print\.confirm does not give its placeholders in the order \{queue\}, \{films\}, \{sheets\}/,
  ],
  [
    'an ASCII colon in Chinese',
    'zh-tw',
    (s) => s.replace("'GIF：僅使用", "'GIF:僅使用"),
    /zh-tw: check\.gif breaks a rule: the table uses full-width sentence punctuation only/,
  ],
  [
    'a Chinese text without a Han letter',
    'zh-tw',
    (s) => s.replace("'check.gif': 'GIF：僅使用第一個影格。'", "'check.gif': 'GIF only'"),
    /zh-tw: check\.gif holds no letter of the Traditional Chinese \(Taiwan\) script/,
  ],
  [
    'a two-line head remark whose second line drops the unreviewed state',
    'pl',
    (s) => s.replace('// reviewed by a native speaker.', '// reviewed by nobody.'),
    /pl: head remark does not say the texts are a machine-made translation/,
  ],
];
// Each seed edits the real table's source by an exact piece of its text, then the checker must
// report the matching fault. In the German case "(0,1 mm)" becomes "(0.1 mm)", and the report has
// to name press.automatic and the decimal mark.
for (const [name, tag, seed, want] of SEEDED) {
  test(`the checker reports ${name}`, () => {
    const broken = seed(source(tag));
    // Replacing text that is not there returns the source unchanged. Rewording a table can
    // therefore leave a seed without effect, and this says so directly instead of failing later as
    // a fault not found.
    assert.notEqual(broken, source(tag), 'the seed changed the table');
    const faults = checkPageTable(tag, broken, mainTableOf(tag));
    // One edit may break several rules, so it is enough that one report matches. On failure the
    // message lists what was reported.
    assert.ok(
      faults.some((f) => want.test(f)),
      faults.join('\n') || 'no fault',
    );
  });
}

test('a table that runs anything but its add, or none, is refused', () => {
  // The checker returns a fault for a script that cannot run instead of throwing. The second
  // source runs without error but registers nothing, which is a fault of its own. Both must come
  // first in the list.
  assert.match(checkPageTable('de', 'fetch("x");')[0], /does not run on its own/);
  assert.match(checkPageTable('de', '// German (de)\n')[0], /calls add 0 times/);
});

test('the main-process checker refuses a move list of four', () => {
  // The file is parsed afresh, so removing the last move string changes only this copy: five
  // strings become four, and the report gives both numbers.
  const table = JSON.parse(readFileSync('src/main/ui-text/fr.json', 'utf8')) as { move: string[] };
  table.move.pop();
  assert.ok(checkTable('fr', table).includes('fr: move has 4 strings where the English list has 5.'));
});

test("a main-process word that says the page's thing otherwise is a fault of the page table", () => {
  // Here the page's table is altered while the main-process table stays as it is, so the two no
  // longer agree. The report takes the page's wording as the reference and quotes the altered
  // text.
  for (const [tag, key, other] of [
    ['fr', 'hot.title', 'Dossier chaud'],
    ['de', 'top.open', 'Bild öffnen'],
    ['hi', 'hist.title', 'इतिहास'],
  ] as const) {
    // This relies on the table writing the entry on one line in single quotes. If that layout
    // changes, nothing is replaced, no fault arises and the test fails.
    const s = source(tag).replace(`'${key}': '${dictOf(tag)[key]}'`, `'${key}': '${other}'`);
    const faults = checkPageTable(tag, s, mainTableOf(tag));
    // The text looked for stops before the closing quotation mark, so whatever follows the word,
    // such as the ellipsis of the menu entry, does not matter.
    assert.ok(
      faults.some((f) => f.includes(`should say what the page's ${key} says, "${other}`)),
      faults.join('\n'),
    );
  }
});

test('every language has a page profile, and no profile names a key the master lacks', () => {
  // Form endings are cut off, so n.films_one and n.films_other both count as n.films. A profile
  // may then name a text by its base or by one of its forms.
  const keys = new Set(Object.keys(EN).map((k) => k.replace(/_(zero|one|two|few|many|other)$/, '')));
  for (const tag of presentTables()) {
    const p = PAGE_PROFILES[tag];
    assert.ok(p, tag);
    // A scope is a string of key names parted by blanks, and sits at a different place in each
    // kind of rule: first in has, sameForms and placeholderOrder, third in never, with its
    // exceptions fourth. Rules a profile leaves out add nothing. A new kind of rule with a scope
    // must be added here, or a misspelt key in it goes unnoticed.
    const scopes = [
      p.ellipsisAlso,
      p.quotesAlso,
      p.unpointed,
      p.pointed,
      p.dashAlso,
      ...(p.has ?? []).map(([scope]) => scope),
      ...(p.never ?? []).flatMap(([, , scope, except]) => [scope, except]),
      ...(p.sameForms ?? []).map(([scope]) => scope),
      ...(p.placeholderOrder ?? []).map(([scope]) => scope),
    ].flatMap((s) => s?.split(/\s+/) ?? []);
    const named = [...p.kept, ...Object.keys(p.equals ?? {}), ...Object.keys(p.terms ?? {}), ...scopes];
    // A lone star and names ending in ".*" stand for groups of keys, so there is no single key to
    // look up.
    for (const k of named.filter((n) => n !== '*' && !n.endsWith('.*')))
      assert.ok(keys.has(k.replace(/_(zero|one|two|few|many|other)$/, '')), `${tag}: ${k}`);
  }
});

// ---- The tables in the runtime ----------------------------------------------------------------------------

// [language, counts that take _one, counts that take the other forms: [count, suffix]]
const COUNTS: [Tag, number[], [number, string][]][] = [
  ['bg', [1], [[0, 'other'], [2, 'other'], [5, 'other'], [11, 'other'], [21, 'other']]],
  ['da', [1], [[0, 'other'], [2, 'other'], [7, 'other'], [100, 'other']]],
  ['cs', [1], [[2, 'few'], [3, 'few'], [4, 'few'], [0, 'other'], [5, 'other'], [22, 'other'], [1.5, 'other']]],
  ['es', [1], [[0, 'other'], [2, 'other'], [1e6, 'other'], [2e6, 'other']]],
  ['fr', [0, 1], [[2, 'other'], [5, 'other'], [11, 'other'], [21, 'other'], [22, 'other'], [101, 'other'], [1e6, 'other']]],
  ['hi', [0, 1], [[2, 'other'], [5, 'other'], [11, 'other'], [21, 'other'], [22, 'other'], [101, 'other']]],
  ['de', [1], [[0, 'other'], [2, 'other']]],
  ['el', [1], [[0, 'other'], [3, 'other']]],
  ['et', [1], [[0, 'other'], [4, 'other']]],
  ['fi', [1], [[0, 'other'], [9, 'other']]],
]; // prettier-ignore
const BASES = [
  'n.films',
  'n.sheets',
  'n.inks',
  'toast.files',
  'print.load',
  'out.print',
  'check.tiled',
  'hist.more',
];
for (const [tag, ones, others] of COUNTS) {
  // The expected text is taken from the table itself, so these cases pin which form is chosen, not
  // its wording. For Czech, 2 to 4 take few but 22 takes other; in French and Hindi 0 takes one.
  // Czech 1.5 and a million in Spanish and French expect other, as those tables hold no many form.
  test(`${tag}: each count takes its own form of the table, never an English one`, () => {
    const y = runtime(tag);
    const d = dictOf(tag);
    for (const base of BASES) {
      // One set of parameters serves all the bases. A text uses those it names and leaves the
      // rest, so only n has to vary.
      for (const n of ones)
        assert.equal(y.t(base, { n, w: 1, h: 1, sheet: 'A4', overlap: 5 }), fillAll(d[`${base}_one`], n, y));
      for (const [n, form] of others)
        assert.equal(
          y.t(base, { n, w: 1, h: 1, sheet: 'A4', overlap: 5 }),
          fillAll(d[`${base}_${form}`], n, y),
          `${base} ${n}`,
        );
    }
  });
}
/** A form's text with the count and the fixed values the cases above pass. */
function fillAll(text: string, n: number, y: I18n): string {
  // The numbers go through the runtime's own num, so a count of 1.5 is expected with the decimal
  // mark the runtime writes. The sheet name is text and goes in as it is. A value added to the
  // calls above must be added here too.
  const values: Record<string, string> = {
    n: y.num(n),
    w: y.num(1),
    h: y.num(1),
    sheet: 'A4',
    overlap: y.num(5),
  };
  // An unknown placeholder stays as written, so it shows in the comparison. A form the table lacks
  // arrives as undefined and throws here, which also fails the test.
  return text.replace(/\{(\w+)\}/g, (m, k: string) => values[k] ?? m);
}

test('fr: the mesh count reads the same for every count; hi: six bases read the same for every count', () => {
  const fr = runtime('fr');
  // Digits are turned into "#", so "200 fils/pouce" becomes "# fils/pouce" and only the words are
  // compared. The heads value is there for the text that names a second number.
  const words = (y: I18n, key: string, n: number, more = {}) =>
    y.t(key, { n, heads: 6, ...more }).replace(/\d+/g, '#');
  for (const n of [0, 1, 2, 5, 200]) assert.equal(words(fr, 'screen.meshOpt', n), '# fils/pouce');
  const hi = runtime('hi');
  // The form still changes with the count: 1 takes one and 2 takes other. The words stay alike
  // because the table writes both forms the same, and a change to one of them has to be made in
  // the other.
  for (const key of [
    'n.inks',
    'screen.meshOpt',
    'check.many_inks',
    'check.many_inks.no_base',
    'check.heads',
    'hist.uncosted',
  ])
    for (const n of [0, 2, 5, 101]) assert.equal(words(hi, key, n), words(hi, key, 1), `${key} ${n}`);
  // The counter-case: these two texts do differ between 1 and 2, so the sameness above cannot come
  // from a runtime that gives one form for every count.
  for (const key of ['n.films', 'n.sheets']) assert.notEqual(words(hi, key, 2), words(hi, key, 1), key);
});

// Numbers filled in: the language's decimal mark, no grouping.
const NUMBERS: [Tag, string, Record<string, unknown>, string][] = [
  ['fr', 'inks.baseFirst', { mm: 0.25 }, "d'abord, rétrécie de 0,25 mm"],
  ['fr', 'job.pixels', { w: 1440, h: 960, ppi: '300 ppi' }, '1440 × 960 px → 300 ppi à cette largeur.'],
  ['hi', 'inks.baseFirst', { mm: 0.25 }, 'सबसे पहले, 0.25 mm choke के साथ'],
  ['hi', 'job.pixels', { w: 1440, h: 960, ppi: '300 ppi' }, '1440 × 960 px → इस चौड़ाई पर 300 ppi।'],
  ['hi', 'inks.cov', { pct: 12.5 }, 'प्रिंट का 12.5%'],
  ['hi', 'check.tiny_ink', { ink: 'लाल', pct: 0.4 }, 'लाल लगभग कुछ भी कवर नहीं करती (0.4%): बिखरे पिक्सेल? मर्ज करें या बंद करें।'],
  ['de', 'check.thin_detail', { choke: 0.15, pct: 12 }, 'Der Einzug von 0,15 mm'],
  ['cs', 'job.pixels', { w: 40000, h: 3000, ppi: '600 ppi' }, '40000 × 3000 px'],
  ['el', 'inks.cov', { pct: 3.5 }, '3,5% της εκτύπωσης'],
  ['fi', 'check.thin_detail', { choke: 0.15, pct: 9 }, 'Choke 0,15 mm poistaa 9 %'],
]; // prettier-ignore
for (const [tag, key, params, want] of NUMBERS) {
  // Only the beginning is compared, so an expected text may stop once its numbers are past.
  // Numbers are formatted, as 3.5 becomes "3,5" in Greek and 40000 stays ungrouped in Czech, while
  // strings such as "300 ppi" are passed in ready-made.
  test(`${tag}: ${key} fills its numbers as the language writes them`, () => {
    assert.ok(runtime(tag).t(key, params).startsWith(want), runtime(tag).t(key, params));
  });
}

test('an artwork 4000 pixels wide and a choke of 0.15 mm fill in as each language writes numbers', () => {
  for (const tag of MINE) {
    const y = runtime(tag);
    // The lookarounds refuse a further digit on either side, and a separator inside 4000 or 3000
    // breaks the match itself, so "4.000" or "4 000" fails.
    assert.match(y.t('job.pixels', { w: 4000, h: 3000, ppi: '300 ppi' }), /(?<!\d)4000 × 3000(?!\d)/, tag);
    // Of the languages looped over here, only Hindi writes a decimal point.
    const mark = tag === 'hi' ? '0.15' : '0,15';
    assert.ok(y.t('check.thin_detail', { choke: 0.15, pct: 12 }).includes(mark), tag);
  }
});

test('fr: names beginning with a vowel need no elision, and the quoted labels use guillemets with plain spaces', () => {
  const y = runtime('fr');
  // The article stands before a common noun, "L'encre" or "l'imprimante", and the filled-in name
  // follows it. The table's wording therefore fits a name that begins with a vowel as well as one
  // that does not.
  assert.equal(
    y.t('check.unused', { ink: 'Orange' }),
    "L'encre Orange est définie dans le fichier mais pas utilisée : aucun film.",
  );
  assert.match(
    y.t('check.printer_width', { w: 400, printer: 'Epson P800', max: 330 }),
    /l'imprimante Epson P800/,
  );
  assert.match(y.t('check.background'), /« Supprimer l'arrière-plan »/);
  assert.equal(y.t('tab.base'), 'Base & trap');
  assert.equal(y.t('place.oversize'), 'Oversize');
  assert.match(y.t('help.howText'), /Base & trap/);
  assert.match(y.t('hot.hint'), /« in ».*« out ».*« done ».*« failed »/);
  // The class holds the no-break space, the narrow no-break space and the exclamation mark. None
  // may occur in a French text, so the spaces inside guillemets and before a colon must be
  // ordinary ones.
  for (const text of Object.values(dictOf('fr'))) assert.doesNotMatch(text, /[\u00a0\u202f!]/);
});

test('hi: sentences end with the danda, progress with the ellipsis, questions with "?"; choke and trap as labels', () => {
  const d = dictOf('hi');
  // The master's last character decides which ending is asked for. The key est.label is excused
  // from the danda, but the final check still forbids it a full stop, as it does for all the
  // others.
  for (const [key, text] of Object.entries(d)) {
    const en = EN[key] ?? EN[key.replace(/_\w+$/, '_other')];
    if (en.endsWith('.') && key !== 'est.label') assert.ok(text.endsWith('।'), key);
    if (en.endsWith('…')) assert.ok(text.endsWith('…'), key);
    if (en.endsWith('?')) assert.ok(text.endsWith('?'), key);
    assert.ok(!text.endsWith('.'), key);
  }
  // As labels the two words are capitalised; inside a sentence, as the next two assertions
  // require, choke stays in small letters.
  assert.deepEqual([d['base.choke'], d['base.trap'], d['base.trapTitle']], ['Choke', 'Trap', 'Trap']);
  assert.match(d['check.thin_detail'], /choke/);
  assert.doesNotMatch(d['check.thin_detail'], /Choke/);
  assert.match(runtime('hi').t('hot.hint'), /“in”.*“out”.*“done”.*“failed”/);
  assert.match(d['out.exportHint'], /“fit to page”/);
});

test('the kept keys show the master words and the hot-folder subfolders keep their English names', () => {
  for (const tag of MINE) {
    const y = runtime(tag);
    // Read through the runtime without parameters, so placeholders stay unfilled and the result
    // can be compared with the master's raw text.
    for (const key of PAGE_PROFILES[tag]?.kept ?? []) assert.equal(y.t(key), EN[key], `${tag} ${key}`);
    const hint = y.t('hot.hint');
    // A name counts only with a character that is not a letter on both sides, so "in" within a
    // longer word is no match. The Unicode class is needed because the ASCII word boundary would
    // take an accented, Greek or Devanagari letter for the end of a word.
    for (const folder of ['in', 'out', 'done', 'failed'])
      assert.match(hint, new RegExp(`\\P{L}${folder}\\P{L}`, 'u'), tag);
  }
});

for (const tag of MINE) {
  test(`${tag}: the update banner puts the version right after the product name, or nothing at all`, () => {
    const y = runtime(tag);
    const d = dictOf(tag);
    // The runtime leaves an empty value unfilled, so the banner's unknown version is the text with {v} taken out.
    const bare = (key: string, pct = '') => d[key].replace('{v}', '').replace('{pct}', pct).trim();
    for (const key of ['update.available', 'update.ready']) {
      // The version is passed with its own leading blank, and the table writes the placeholder
      // directly after the product name. A blank in the table as well would give two with a known
      // version and leave a stray one with none.
      assert.match(y.t(key, { v: ' 2.4.1' }), /Yelkfilm 2\.4\.1(?!\d)/, key);
      assert.ok(d[key].includes('Yelkfilm{v}'), key);
      // With the version taken out there may be neither a double blank nor a blank between the
      // product name and a punctuation mark.
      assert.doesNotMatch(bare(key), / {2}|Yelkfilm [.,:;?]/, key);
    }
    // With no total size the progress is empty and the page trims the text: it ends with the ellipsis.
    assert.ok(bare('update.downloading').endsWith('…'));
    // The progress arrives with its percent sign already set and must close the text. That place
    // at the end is what lets an empty progress be trimmed away, leaving the ellipsis last.
    assert.match(y.t('update.downloading', { v: ' 2.4.1', pct: '40 %' }), /Yelkfilm 2\.4\.1.*… 40 %$/);
  });

  test(`${tag}: the print question holds both count texts whole, and an unfilled placeholder stays as written`, () => {
    const y = runtime(tag);
    // The question holds two counts, but a text picks its form by the single parameter n. Each
    // count is therefore put into words first, here for 3 films and 2 sheets, and handed over as
    // finished text.
    const films = y.t('n.films', { n: 3 });
    const sheets = y.t('n.sheets', { n: 2 });
    const q = `${y.t('print.confirm', { films, queue: 'Epson_P800', sheets })} ${y.t('print.load', { n: 2 })}`;
    for (const part of [films, sheets, 'Epson_P800', y.t('print.load', { n: 2 })])
      assert.ok(q.includes(part), part);
    assert.match(y.t('jobs.closeAria'), /\{name\}/);
    // Zero is a value and gets filled in, unlike a parameter that is not given, which leaves its
    // placeholder standing. The lookarounds make sure the 0 is not part of a longer number.
    assert.match(y.t('jobs.closeAria', { name: 0 }), /(?<!\d)0(?!\d)/);
    // The hint receives the tab's own label as a parameter, so renaming the tab changes the hint
    // with it.
    assert.ok(
      y
        .t('help.sendHint', { output: y.t('tab.output'), sendTo: y.t('out.sendTo') })
        .includes(y.t('tab.output')),
    );
  });
}

test('a key a table lacks shows the master text; a language change refills from the chosen table', () => {
  const y = createI18n({ storage: null, browserLang: 'en' });
  runInNewContext(readFileSync(EN_PATH, 'utf8'), { yfI18n: y });
  // The key is removed from a copy, which is then registered with add directly, since running the
  // table's source would bring the key back.
  const de = { ...dictOf('de') };
  delete de['stage.fit'];
  y.add('de', de);
  runInNewContext(source('fr'), { yfI18n: y });
  y.setLang('de');
  assert.equal(y.t('stage.fit'), EN['stage.fit']);
  assert.equal(y.t('top.open'), 'Motiv öffnen');
  y.setLang('fr');
  assert.equal(y.t('top.open'), 'Ouvrir un visuel');
  // The same key now gives the French text: the fallback to the master is decided at each lookup
  // for the current language and does not stick to the key.
  assert.equal(y.t('stage.fit'), 'Ajuster');
});

test('the main-process words of these languages agree with their page tables', () => {
  for (const tag of MINE) {
    const main = mainTableOf(tag);
    // Stops with the language's tag if there is no main-process table, before its fields are read.
    assert.ok(main, tag);
    const d = dictOf(tag);
    assert.equal(main.dialogs.hotFolder, d['hot.title'], tag);
    assert.equal(main.dialogs.jobHistory, d['hist.title'], tag);
    // The menu entry is the page's label plus an ellipsis, compared exactly, letter case included.
    // A change to top.open therefore has to be made in both tables.
    assert.equal(main.menu.openArtwork, `${d['top.open']}…`, tag);
    // Agreement alone would also hold if both tables had kept the English words, so the menu entry
    // must differ from the English one too.
    assert.notEqual(main.menu.openArtwork, MAIN_EN.menu.openArtwork, tag);
  }
});
