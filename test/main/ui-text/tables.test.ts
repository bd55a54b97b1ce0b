/*
 * Holds the per-language JSON tables to their rules, then follows their texts to where the user
 * meets them. The checker functions must pass the tables on disk and report damage seeded into
 * parsed copies; loadTables must return the tables whole; and createUiText with menuTemplate must
 * show their words. Most cases start from raw, which parses the file anew, so an edit made in one
 * test cannot reach another. Loops over TAGS, LANGS and the case lists register one test per entry
 * while the module loads. In the language tests set or init comes before text, and init comes
 * before set where a stored file is expected.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EN } from '../../../src/main/ui-text/en.ts';
import { LANGS, fromTag, type Lang } from '../../../src/main/ui-text/langs.ts';
import { loadTables, TABLES_DIR } from '../../../src/main/ui-text/tables.ts';
import { createUiText } from '../../../src/main/ui-text/ui-text.ts';
import type { UiTextTable } from '../../../src/main/ui-text/types.ts';
import { menuTemplate, type MenuActions } from '../../../src/main/menu.ts';
import {
  PROFILES,
  TAGS,
  checkAgreement,
  checkFile,
  checkTable,
  type Tag,
} from '../../../scripts/check-ui-text.ts';

/** A table file as parsed, open to the edits that seed a fault. */
interface Raw {
  /**
   * The open index lets a seed delete or reassign a whole part by name, as the case with parts out
   * of order does.
   */
  [part: string]: unknown;
  '//'?: string;
  /**
   * Loose string records, not the keys of UiTextTable, so that a seed can add an unknown key or
   * delete a required one without a cast.
   */
  menu: Record<string, string>;
  dialogs: Record<string, string>;
  /**
   * A plain array and no fixed-length tuple, so pop can shorten it. The English list has 5
   * strings.
   */
  move: string[];
  /**
   * The English list has 4 strings, and push makes it too long in one of the seeds.
   */
  busy: string[];
}

/** A fresh, mutable copy of the table file of `tag`, as the loader reads it. */
const raw = (tag: Tag): Raw => JSON.parse(readFileSync(join(TABLES_DIR, `${tag}.json`), 'utf8')) as Raw;
/**
 * Makes a new directory on every call, so a ui-lang.json or table written by one test is not found
 * by another.
 */
const tmp = (): string => mkdtempSync(join(tmpdir(), 'yelk-tables-'));
/**
 * English lives in code and has no JSON file, so raw cannot serve it. The cast through unknown
 * only satisfies the compiler: nothing about the parsed shape is verified here.
 */
const wordsOf = (lang: Lang): UiTextTable => (lang === 'en' ? EN : (raw(lang) as unknown as UiTextTable));

/**
 * Stands in both for the menu handlers and for the loader's log, where the test has no interest in
 * the messages.
 */
const noop = (): void => {};
/**
 * menuTemplate needs a handler for every action, but these tests read labels and do not click, so
 * the handlers can all be empty.
 */
const ACTIONS: MenuActions = {
  openArtwork: noop,
  stepZoom: noop,
  command: noop,
  openSite: noop,
  writeToUs: noop,
  checkUpdates: noop,
};

// Ties three things together for each tag: its place in TAGS, its file on disk and its entry in
// PROFILES. Adding a language means supplying all three and raising the count.
test('every language but English has a main-process table and a profile', () => {
  // 32 is the 33 entries of LANGS less English, whose texts are not kept in a JSON file.
  assert.equal(TAGS.length, 32);
  for (const tag of TAGS) {
    assert.ok(existsSync(join(TABLES_DIR, `${tag}.json`)), `${tag}.json`);
    assert.ok(PROFILES[tag], tag);
  }
});

// The loop stands outside test(), so each language gets a test of its own and one bad table does
// not hide the result of the next.
for (const tag of TAGS) {
  // The strict comparison with an empty list also fails for a missing file, because checkFile
  // answers null there and null does not equal [].
  test(`the ${tag} table passes the checker`, () => assert.deepEqual(checkFile(tag), []));
}

// The other tests call the checker's functions directly; this one covers what runs when the script
// is the entry point, namely its exit status and its closing line.
test('the checker run on its own passes every table and says so', () => {
  // Uses the Node binary that runs the tests. The script path is relative, so it resolves against
  // the working directory and the tests must be started from the project root.
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/check-ui-text.ts'], {
    encoding: 'utf8',
  });
  // Passing stderr as the message shows why the child process failed, which a bare status number
  // would not.
  assert.equal(run.status, 0, run.stderr);
  // The count is part of the expected text, so this line changes together with the 32 asserted for
  // TAGS.
  assert.match(run.stdout, /All 32 main-process tables pass\./);
});

// Each seeded fault must be reported for the entry it touches; the untouched table passes (above).
const SEEDED: [string, Tag, (t: Raw) => void, RegExp][] = [
  ['a missing key', 'de', (t) => delete t.menu.zoomOut, /menu\.zoomOut is missing/],
  ['an extra key', 'fr', (t) => (t.dialogs.extra = 'Dossier'), /dialogs\.extra is not a key/],
  ['three dots for the ellipsis', 'es', (t) => (t.menu.openArtwork = 'Abrir diseño...'), /three dots/],
  ['a move list of four', 'pl', (t) => t.move.pop(), /move has 4 strings where the English list has 5/],
  [
    'a busy list of five',
    'sv',
    (t) => t.busy.push('Stäng'),
    /busy has 5 strings where the English list has 4/,
  ],
  [
    'a wrong quotation mark',
    'hr',
    (t) => (t.move[0] = 'Premjestiti Yelkfilm u mapu "Aplikacije"?'),
    /quotation mark "/,
  ],
  ['unpaired quotation marks', 'lt', (t) => (t.move[2] = 'Perkelti į „Applications'), /unpaired/],
  ['non-NFC text', 'vi', (t) => (t.menu.file = 'Tệp'.normalize('NFD')), /not in Unicode NFC/],
  ['markup', 'it', (t) => (t.menu.help = '<b>Aiuto</b>'), /holds markup/],
  ['a blank at the end', 'cs', (t) => (t.busy[2] = 'Pokračovat v tisku '), /blank at one end/],
  ['a placeholder', 'da', (t) => (t.busy[0] = 'Printer {name} printer.'), /placeholder/],
  [
    'a misspelt product name',
    'nb',
    (t) => (t.move[0] = 'Flytte YelkFilm til Programmer-mappen?'),
    /"YelkFilm"/,
  ],
  [
    'a lost product name',
    'sk',
    (t) => (t.move[0] = 'Presunúť aplikáciu do priečinka Aplikácie?'),
    /lacks the product name/,
  ],
  ['a lost "macOS"', 'ko', (t) => (t.move[1] = t.move[1].replace('macOS', '시스템')), /lacks "macOS"/],
  [
    'a wrong decimal mark',
    'fr',
    (t) => (t.busy[0] = 'Une impression de 0.5 mm est en cours.'),
    /not the decimal ","/,
  ],
  ['grouped digits', 'ms', (t) => (t.busy[0] = 'Ada 1 440 cetakan pada pencetak.'), /groups the digits/],
  ['Thai digits', 'th', (t) => (t.busy[2] = 'พิมพ์ต่อ ๒'), /digits other than 0–9/],
  ['a missing closing sign', 'hu', (t) => (t.busy[0] = 'A nyomtató éppen nyomtat'), /should end with "\."/],
  ['a closing sign English lacks', 'nl', (t) => (t.move[3] = 'Niet nu.'), /ends with "\."/],
  ['an English text left in', 'pl', (t) => (t.dialogs.saveJob = 'Save the job'), /is the English text/],
  [
    'a kept English text translated',
    'bg',
    (t) => (t.dialogs.hotFolder = 'Гореща папка'),
    /should keep the English text "Hot folder"/,
  ],
  [
    'keys out of the English order',
    'et',
    (t) => {
      // Rest properties keep their order, so taking file out and adding it back after the spread
      // leaves the same keys and texts with file moved to the end. Only the order is wrong, not
      // the content.
      const { file, ...rest } = t.menu;
      t.menu = { ...rest, file };
    },
    /menu does not keep the English key order/,
  ],
  [
    'parts out of order',
    'fi',
    (t) => {
      // The head remark stays in rest, so this seed does not also raise the fault about a missing
      // remark.
      const { menu, ...rest } = t;
      // The caller holds the object itself, so assigning a new one to t would change nothing for
      // it. Emptying t and filling it again reorders the keys in place.
      Object.keys(t).forEach((k) => delete t[k]);
      // Object.assign adds keys in the order of its sources: first everything in rest, then menu,
      // which therefore ends up last.
      Object.assign(t, rest, { menu });
    },
    /parts in the English order/,
  ],
  [
    'a list that is no list',
    'el',
    (t) => ((t as Record<string, unknown>).busy = 'Ο εκτυπωτής τυπώνει.'),
    /busy is not a list of 4 strings/,
  ],
  [
    'a text that is no string',
    'tr',
    (t) => ((t.menu as Record<string, unknown>).fit = 3),
    /menu\.fit is not a string/,
  ],
  ['no head remark where the texts are ours', 'zh-tw', (t) => delete t['//'], /has no head remark/],
  [
    'a remark that hides the machine translation',
    'hi',
    (t) => (t['//'] = 'Hindi (hi): main-process texts.'),
    /machine-made translation/,
  ],
  [
    'a remark naming another language',
    'ro',
    (t) => (t['//'] = String(t['//']).replace('Romanian (ro)', 'Moldovan (mo)')),
    /does not name the language as Romanian \(ro\)/,
  ],
  [
    'a space before the ellipsis',
    'sl',
    (t) => (t.menu.checkUpdates = 'Preveri posodobitve …'),
    /space before the ellipsis/,
  ],
];
// Each entry gives a name for the fault, the table to damage, the edit and the message expected.
// The value an edit happens to return, such as the result of delete or pop, is ignored.
for (const [name, tag, seed, want] of SEEDED) {
  test(`the checker reports ${name} (${tag})`, () => {
    // A fresh parse for each case keeps the seeds apart: two of them damage the pl table and two
    // the fr table, and neither sees the other's edit.
    const t = raw(tag);
    seed(t);
    // checkTable takes the parsed object, so the damaged table need not be written to disk.
    const faults = checkTable(tag, t);
    // One edit may break several rules at once, so the test asks for the wanted message among the
    // faults and not for an exact list. If none matches, the faults found are printed; an empty
    // list joins to an empty string and prints "no fault" instead.
    assert.ok(
      faults.some((f) => want.test(f)),
      faults.join('\n') || 'no fault',
    );
  });
}

// One rule of each language's own, broken once.
const OWN: [Tag, (t: Raw) => void, RegExp][] = [
  [
    'bg',
    (t) => (t.move[0] = 'Да преместя ли Yelkfilm в папката Приложения?'),
    /move\.0 .*Applications folder/,
  ],
  ['cs', (t) => (t.move[1] = t.move[1].replace('Aplikace', 'Applications')), /move\.1 .*Applications folder/],
  ['da', (t) => (t.menu.file = 'Fil'), /menu\.file should read "Arkiv"/],
  [
    'de',
    (t) => (t.busy[1] = t.busy[1].replace('Wenn Sie jetzt schließen', 'Wenn du jetzt schließt')),
    /never with du/,
  ],
  ['el', (t) => (t.move[0] = t.move[0].replace(';', '?')), /Greek question mark/],
  ['es', (t) => (t.move[0] = t.move[0].replace('¿', '')), /"¿"/],
  ['et', (t) => (t.move[1] = t.move[1].replace('Yelkfilmile', 'Yelkfilm')), /case ending directly/],
  ['fi', (t) => (t.move[1] = t.move[1].replace('Yelkfilmin', 'Yelkfilm')), /case ending directly/],
  ['fr', (t) => (t.move[0] = t.move[0].replace(' ?', '?')), /ordinary space before every question mark/],
  ['hi', (t) => (t.busy[0] = t.busy[0].replace('।', '.')), /danda/],
  ['hr', (t) => (t.move[1] = t.move[1].replace('Yelkfilmu', 'Yelkfilm')), /dative/],
  ['hu', (t) => (t.move[0] = t.move[0].replace('Yelkfilmet', 'Yelkfilm-et')), /accusative ending/],
  ['id', (t) => (t.move[1] = t.move[1].replace('Anda', 'anda')), /"Anda"/],
  ['it', (t) => (t.menu.diagnostics = "Salva la diagnostica per l'assistenza…"), /apostrophe '/],
  ['ja', (t) => (t.move[0] = t.move[0].replace('Yelkfilmを', 'Yelkfilm を')), /no space between Japanese/],
  ['ko', (t) => (t.move[0] = t.move[0].replace('?', '？')), /half-width punctuation/],
  [
    'lt',
    (t) => (t.move[0] = t.move[0].replace('„Applications“', 'Applications')),
    /inside Lithuanian quotation marks/,
  ],
  ['lv', (t) => (t.move[0] = t.move[0].replace('Yelkfilm', 'Yelkfilmu')), /never changes the product name/],
  ['ms', (t) => (t.move[1] = t.move[1].replace('anda', 'Anda')), /"anda" in lower case/],
  [
    'nb',
    (t) => (t.move[0] = t.move[0].replace('Programmer-mappen', 'mappen Programmer')),
    /Programmer-mappen/,
  ],
  ['nl', (t) => (t.move[0] = t.move[0].replace("Programma's", 'Programma’s')), /apostrophe ’/],
  ['pl', (t) => (t.move[0] = t.move[0].replace('Yelkfilm', 'Yelkfilma')), /no ending/],
  ['pt', (t) => (t.move[0] = t.move[0].replace('o Yelkfilm', 'Yelkfilm')), /masculine article/],
  ['ro', (t) => (t.menu.file = 'Fişier'), /letter ş/],
  ['sk', (t) => (t.menu.help = 'Pomoc'), /should read "Pomocník"/],
  ['sl', (t) => (t.move[1] = t.move[1].replace('Yelkfilmu', 'Yelkfilm')), /dative/],
  ['sr', (t) => (t.menu.view = 'Приказ'), /letter П/],
  ['sv', (t) => (t.move[0] = 'Vill du flytta Yelkfilm till mappen “Program”?'), /quotation mark “/],
  ['th', (t) => (t.busy[0] = t.busy[0] + 'ครับ'), /gendered polite particle/],
  ['tr', (t) => (t.move[2] = t.move[2].replace("Uygulamalar'a", 'Uygulamalara')), /after an apostrophe/],
  ['vi', (t) => (t.move[2] = t.move[2].replace('Ứng dụng', 'Applications')), /Vietnamese name/],
  ['zh-tw', (t) => (t.menu.checkUpdates = '检查更新…'), /Traditional characters/],
  ['zh-tw', (t) => (t.move[1] = t.move[1].replace('macOS 會', 'macOS會')), /separates Han text/],
  ['hi', (t) => (t.menu.file = 'फाइल'), /nukta/],
  [
    'cs',
    (t) => (t.move[1] = t.move[1].replace('co jsi Yelkfilmu povolil', 'co jste Yelkfilmu povolili Vy')),
    /informally/,
  ],
  ['sv', (t) => (t.move[0] = 'Vill Ni flytta Yelkfilm till mappen Program?'), /with du/],
  ['hu', (t) => (t.busy[1] = t.busy[1].replace('Ha most bezárod', 'Ha Ön most bezárja')), /formal address/],
  ['lt', (t) => (t.busy[1] = t.busy[1].replace('Leisk jam', 'Jūs leiskite jam')), /formal plural/],
  ['th', (t) => (t.busy[1] = t.busy[1].replace('แผ่น: ', 'แผ่น : ')), /colon/],
  [
    'fr',
    (t) => (t.move[0] = 'Déplacer Yelkfilm dans le dossier «Applications» ?'),
    /space inside the guillemets/,
  ],
  ['ja', (t) => (t.busy[0] = t.busy[0].replace('。', '.')), /should end with "。"/],
  ['id', (t) => (t.menu.history = 'Riwayat pekerjaan dan biaya film'), /title case/],
  ['ms', (t) => (t.menu.zoomIn = 'Zum masuk'), /title case/],
  ['pt', (t) => (t.menu.fit = 'Ajustar a Arte à janela'), /sentence case \("Arte"\)/],
];
// Several tags have more than one entry here, cs and hu for instance, so the source of the pattern
// goes into the test name to tell them apart.
for (const [tag, seed, want] of OWN) {
  test(`the ${tag} profile catches a broken rule of its own (${want.source})`, () => {
    const t = raw(tag);
    // Many of these seeds use replace on the text in the file. If that text is reworded and no
    // longer holds the searched piece, replace returns it unchanged, the table stays correct and
    // the test fails for want of a fault. Reword such a seed together with its table.
    seed(t);
    const faults = checkTable(tag, t);
    assert.ok(
      faults.some((f) => want.test(f)),
      faults.join('\n') || 'no fault',
    );
  });
}

// Runs the same two edits on tables of both kinds: hr may go without a head remark and may hold a
// no-break space, while pl may do neither.
test('the two families differ where their form does: head remark and no-break spaces', () => {
  for (const [tag, required] of [
    ['hr', false],
    ['pl', true],
    ['de', true],
  ] as const) {
    const t = raw(tag);
    // Deleting a key that is absent does nothing, so this works for a table with or without a
    // remark.
    delete t['//'];
    // Compares the presence of the message with the expected boolean, so the test fails both when
    // hr is reported and when pl or de is not.
    assert.equal(
      checkTable(tag, t).some((f) => /no head remark/.test(f)),
      required,
      tag,
    );
  }
  // Parsed again because the copies in the loop above have lost their remark.
  const hr = raw('hr');
  hr.move[3] = 'Ne\u00a0sada';
  assert.deepEqual(checkTable('hr', hr), []);
  // The exact list shows that the no-break space is the one thing wrong with the edited pl table.
  // Indexes in messages count from zero, so move.3 is the fourth string.
  const pl = raw('pl');
  pl.move[3] = 'Nie\u00a0teraz';
  assert.deepEqual(checkTable('pl', pl), ['pl: move.3 holds a no-break space.']);
});

// checkAgreement gets the page's texts as a plain record, so small excerpts written here are
// enough and no page table has to be read.
test('a main-process table and its page table must name shared things alike, letter case aside', () => {
  const hr = raw('hr') as unknown as UiTextTable;
  // These values agree with the hr table. The cases below each change one of them and leave the
  // rest as they are.
  const page: Record<string, string> = {
    'top.open': 'Otvori grafiku',
    'view.art': 'Grafika',
    'top.history': 'Povijest poslova i trošak filma',
    'top.help': 'Pomoć i testni filmovi',
    'out.save': 'Spremi posao',
    'hist.title': 'Povijest poslova',
    'hot.title': 'Hot folder',
    'help.title': 'Pomoć',
  };
  // The unchanged excerpt must give no fault, otherwise the faults asserted next would prove
  // nothing about the changed entry.
  assert.deepEqual(checkAgreement('hr', hr, page), []);
  // The spread comes first and the override after it, so the new hot.title wins. The message
  // quotes both texts, the table's own and the page's.
  assert.deepEqual(checkAgreement('hr', hr, { ...page, 'hot.title': 'Vruća mapa' }), [
    'hr: dialogs.hotFolder "Hot folder" should say what the page\'s hot.title says, "Vruća mapa".',
  ]);
  // If no fault came back, the first element would be undefined and assert.match would fail, so an
  // empty list cannot pass unnoticed.
  assert.match(checkAgreement('hr', hr, { ...page, 'top.open': 'Otvori dizajn' })[0], /menu\.openArtwork/);
  // Indonesian menus are in title case, the page in sentence case: that is no disagreement.
  const id = raw('id') as unknown as UiTextTable;
  // The excerpt has two keys and still yields an empty list, so a key the page record lacks is not
  // reported as a disagreement.
  assert.deepEqual(
    checkAgreement('id', id, {
      'top.history': 'Riwayat pekerjaan dan biaya film',
      'top.open': 'Buka artwork',
    }),
    [],
  );
  // Lithuanian names the filter in the plural, so view.art is not compared; its Help menu is not the page's help.
  const lt = raw('lt') as unknown as UiTextTable;
  assert.deepEqual(checkAgreement('lt', lt, { 'view.art': 'Maketas', 'help.title': 'Pagalba' }), []);
  // The tables from Bulgarian to Hindi are not bound to their page tables.
  assert.deepEqual(checkAgreement('fr', raw('fr') as unknown as UiTextTable, { 'hot.title': 'Autre' }), []);
});

// Keeps two outcomes apart: null means there is no file, a list of messages means there is one and
// it is bad.
test('checkFile answers null for a missing table and a fault for a broken one', () => {
  const dir = tmp();
  // The directory is new and empty, so no de.json can be found in it.
  assert.equal(checkFile('de', dir), null);
  writeFileSync(join(dir, 'de.json'), '{ "menu": ');
  // The fallback to an empty string turns a null answer into a failed match with a readable
  // report, not a type error.
  assert.match(checkFile('de', dir)?.[0] ?? '', /^de: the file is not JSON/);
  // A file holding just null is valid JSON, so checkTable itself must cope with a value that is no
  // record.
  assert.deepEqual(checkTable('de', null), ['de: table is not one record of the four parts.']);
});

test('the loader reads every table whole: nothing falls back to English', () => {
  const tables = loadTables();
  // Both sides are sorted because the order of the map is not at issue. The spreads make copies,
  // which matters for LANGS, since sort works in place and would reorder the shared list.
  assert.deepEqual([...tables.keys()].sort(), [...LANGS].sort());
  for (const tag of TAGS) {
    const file = raw(tag);
    // The expected object is put together from the four parts without the head remark. The strict
    // comparison rejects extra keys, so this also shows that the loader does not pass the remark
    // on.
    assert.deepEqual(
      tables.get(tag),
      { menu: file.menu, dialogs: file.dialogs, move: file.move, busy: file.busy },
      tag,
    );
  }
});

// With the page in each of the 33 languages, the main process speaks that language's table.
for (const lang of LANGS) {
  // Follows one language the whole way: init, the page's report through set, the stored file, the
  // four parts of the table and the finished menu.
  test(`uiText.set('${lang}') gives the ${lang} menu, dialog titles and questions`, () => {
    const ui = createUiText(loadTables());
    const dir = tmp();
    // The starting locale must differ from the language under test, because set returns true only
    // for a change. English therefore starts from fr-FR and every other language from en-US.
    ui.init(dir, lang === 'en' ? 'fr-FR' : 'en-US');
    assert.equal(ui.set(lang), true);
    // Compares the raw file text, so the compact form without spaces or a final newline is fixed
    // as well.
    assert.equal(readFileSync(join(dir, 'ui-lang.json'), 'utf8'), JSON.stringify({ lang }));
    const want = wordsOf(lang);
    assert.deepEqual(ui.text('menu'), { ...want.menu });
    assert.deepEqual(ui.text('dialogs'), { ...want.dialogs });
    assert.deepEqual(ui.text('move'), [...want.move]);
    assert.deepEqual(ui.text('busy'), [...want.busy]);
    // No English label shows in the native menu beyond what the language keeps.
    const english = Object.entries(ui.text('menu'))
      .filter(([k, v]) => v === EN.menu[k as keyof UiTextTable['menu']])
      .map(([k]) => `menu.${k}`);
    // For English every label matches itself, so all keys are expected. Elsewhere the profile's
    // kept list decides, cut down to its menu entries because only the menu is compared here.
    const kept =
      lang === 'en'
        ? Object.keys(EN.menu).map((k) => `menu.${k}`)
        : PROFILES[lang].kept.filter((e) => e.startsWith('menu.'));
    // Fails in both directions: for an English label the profile does not allow, and for a kept
    // one that has been translated. Order counts too, so the profile must list its menu entries in
    // the order of the menu's keys.
    assert.deepEqual(english, kept);
    // The native menu is built from those labels, on macOS and elsewhere.
    for (const platform of ['darwin', 'linux'] as const) {
      // The platform is passed in and not taken from the machine, so both menus are tested
      // wherever the suite runs.
      const menu = menuTemplate(ui.text('menu'), ACTIONS, {
        platform,
        fromSource: false,
        siteLabel: 'yelkfilm.example',
      });
      // Top-level entries without a label are left out, so the same four titles can be expected on
      // both platforms.
      const titles = menu.filter((m) => m.label !== undefined).map((m) => m.label);
      assert.deepEqual(titles, [want.menu.file, want.menu.edit, want.menu.view, want.menu.help], platform);
    }
  });
}

// The menu titles that the language rules fix, as the native menu shows them.
const TITLES: [Lang, string, string, string, string][] = [
  ['da', 'Arkiv', 'Rediger', 'Vis', 'Hjælp'],
  ['hr', 'Datoteka', 'Uređivanje', 'Prikaz', 'Pomoć'],
  ['hu', 'Fájl', 'Szerkesztés', 'Nézet', 'Súgó'],
  ['id', 'File', 'Edit', 'Tampilan', 'Bantuan'],
  ['it', 'File', 'Modifica', 'Vista', 'Aiuto'],
  ['ja', 'ファイル', '編集', '表示', 'ヘルプ'],
  ['ko', '파일', '편집', '보기', '도움말'],
  ['lt', 'Failas', 'Taisa', 'Rodinys', 'Žinynas'],
  ['lv', 'Fails', 'Rediģēt', 'Skats', 'Palīdzība'],
  ['ms', 'Fail', 'Edit', 'Lihat', 'Bantuan'],
  ['nb', 'Arkiv', 'Rediger', 'Vis', 'Hjelp'],
  ['nl', 'Archief', 'Wijzig', 'Weergave', 'Help'],
];
// The titles are written out in the list and not read from the tables. The test above compares a
// table with itself, so a wrong title in the file would pass there but fails here.
for (const [lang, file, edit, view, help] of TITLES) {
  test(`with the page in ${lang} the native menu reads ${file}, ${edit}, ${view}, ${help}`, () => {
    const ui = createUiText(loadTables());
    // No init is needed: set changes the language in memory, and without a directory nothing is
    // stored.
    ui.set(lang);
    const menu = menuTemplate(ui.text('menu'), ACTIONS, {
      platform: 'linux',
      fromSource: false,
      siteLabel: 'x',
    });
    assert.deepEqual(
      menu.filter((m) => m.label !== undefined).map((m) => m.label),
      [file, edit, view, help],
    );
  });
}

test('the Italian Help menu opens with "Guida e pellicole di prova"', () => {
  const ui = createUiText(loadTables());
  ui.set('it');
  // Help is taken as the last entry, so placing another menu after it would make this test read
  // the wrong one.
  const help = menuTemplate(ui.text('menu'), ACTIONS, {
    platform: 'linux',
    fromSource: false,
    siteLabel: 'x',
  }).at(-1);
  // A missing menu or submenu gives undefined through the optional chaining, which fails the
  // comparison instead of throwing.
  assert.equal(help?.submenu?.[0].label, 'Guida e pellicole di prova');
});

// Which languages title the hot-folder dialog "Hot folder", and which translate it.
const KEEPS_HOT = new Set([
  'bg',
  'cs',
  'da',
  'el',
  'et',
  'fi',
  'hr',
  'hu',
  'id',
  'lv',
  'ms',
  'nb',
  'ro',
  'sk',
  'sl',
  'sr',
  'sv',
  'th',
  'vi',
]);
// Runs over all tags, not just those in the set. The 19 listed must show the English title and the
// other 13 must not, so a change either way has to be entered in the set.
for (const tag of TAGS) {
  const keeps = KEEPS_HOT.has(tag);
  test(`the ${tag} hot-folder dialog is titled ${keeps ? '"Hot folder"' : 'in the language'}`, () => {
    const ui = createUiText(loadTables());
    ui.set(tag);
    // Comparing two booleans covers both groups with one assertion.
    assert.equal(ui.text('dialogs').hotFolder === 'Hot folder', keeps);
  });
}

// A question is asked whole in one language: a list of the wrong length is English, the rest stays translated.
for (const tag of TAGS) {
  test(`a ${tag} table with a short move list or a long busy list asks that question in English`, () => {
    const t = raw(tag);
    // Leaves 4 of the 5 strings. They are still correct translations, so the length alone is the
    // reason to drop the list.
    t.move = t.move.slice(0, 4);
    // Repeats the last string to make 5 where 4 are wanted: too long is refused just as too short
    // is.
    t.busy = [...t.busy, t.busy[3]];
    // A missing label is the contrast to the lists: it falls back by itself and leaves the labels
    // around it translated.
    delete t.menu.fit;
    const dir = tmp();
    writeFileSync(join(dir, `${tag}.json`), JSON.stringify(t));
    // The directory holds one table, and read answers null for the others, which the loader takes
    // as absent. The log is silenced so damaged input does not clutter the test output.
    const ui = createUiText(
      loadTables(dir, { read: (p) => (existsSync(p) ? readFileSync(p, 'utf8') : null), log: noop }),
    );
    ui.set(tag);
    // From here on the two ways of falling back stand side by side: the lists become English as a
    // whole, while in the menu only the deleted label does.
    assert.deepEqual(ui.text('move'), [...EN.move]);
    assert.deepEqual(ui.text('busy'), [...EN.busy]);
    assert.equal(ui.text('menu').fit, EN.menu.fit);
    assert.equal(ui.text('menu').file, raw(tag).menu.file);
    assert.equal(ui.text('dialogs').saveJob, raw(tag).dialogs.saveJob);
  });
}

// The same object is used throughout, so the test would fail if the texts of the first language
// were kept after a switch.
test('a language switch reaches the next dialog title at once', () => {
  const ui = createUiText(loadTables());
  ui.init(tmp(), 'en-US');
  assert.equal(ui.set('hr'), true);
  assert.equal(ui.text('dialogs').saveJob, raw('hr').dialogs.saveJob);
  assert.equal(ui.set('ja'), true);
  assert.equal(ui.text('dialogs').saveJob, raw('ja').dialogs.saveJob);
  // Setting the current language again reports no change.
  assert.equal(ui.set('ja'), false);
});

// Goes through init where the last test of this file calls fromTag directly. The difference shows
// for zh-CN: fromTag gives null, and init turns that into English.
test('before the page reports, the system locale picks the table and nothing is written', () => {
  for (const [locale, lang] of [
    ['de_AT', 'de'],
    ['no_NO', 'nb'],
    ['nn-NO', 'nb'],
    ['NB-no', 'nb'],
    ['zh-HK', 'zh-tw'],
    ['sr-Cyrl-RS', 'sr'],
    ['pt-PT', 'pt'],
    ['zh-CN', 'en'],
  ] as const) {
    // The user directory does not exist yet, so init must manage without it.
    const dir = join(tmp(), 'user');
    const ui = createUiText(loadTables());
    assert.equal(ui.init(dir, locale), lang, locale);
    assert.deepEqual(ui.text('menu'), { ...wordsOf(lang).menu }, locale);
    // The locale is a guess and not the user's choice, so storing it would make later starts
    // ignore a changed system language.
    assert.equal(existsSync(join(dir, 'ui-lang.json')), false, locale);
  }
});

// Language tags of the systems and which table they pick.
const TAG_CASES: [string, Lang | null][] = [
  ['pl', 'pl'],
  ['PL', 'pl'],
  ['pl-PL', 'pl'],
  ['pl_PL', 'pl'],
  ['pol', null],
  ['szl', null],
  ['csb', null],
  ['uk-PL', null],
  ['pt', 'pt'],
  ['pt-BR', 'pt'],
  ['pt-PT', 'pt'],
  ['pt-AO', 'pt'],
  ['PT_br', 'pt'],
  ['gl', null],
  ['ro', 'ro'],
  ['RO', 'ro'],
  ['ro-RO', 'ro'],
  ['ro_RO', 'ro'],
  ['ro-MD', 'ro'],
  ['mo', null],
  ['mo-MD', null],
  ['ron', null],
  ['sk', 'sk'],
  ['SK', 'sk'],
  ['sk-SK', 'sk'],
  ['sk_SK', 'sk'],
  ['cs-SK', 'cs'],
  ['hu-SK', 'hu'],
  ['en-SK', 'en'],
  ['slk', null],
  ['sl', 'sl'],
  ['SL', 'sl'],
  ['sl-SI', 'sl'],
  ['sl_SI', 'sl'],
  ['sl-IT', 'sl'],
  ['en-SI', 'en'],
  ['slv', null],
  ['sr', 'sr'],
  ['sr-RS', 'sr'],
  ['sr-Latn', 'sr'],
  ['sr-Latn-RS', 'sr'],
  ['sr-Cyrl', 'sr'],
  ['sr-Cyrl-RS', 'sr'],
  ['sr-ME', 'sr'],
  ['sr-BA', 'sr'],
  ['sr_RS', 'sr'],
  ['hr', 'hr'],
  ['bs', null],
  ['sh', null],
  ['cnr', null],
  ['sv', 'sv'],
  ['sv-SE', 'sv'],
  ['sv-FI', 'sv'],
  ['SV_se', 'sv'],
  ['fi-SE', 'fi'],
  ['se', null],
  ['th', 'th'],
  ['th-TH', 'th'],
  ['th_TH', 'th'],
  ['TH', 'th'],
  ['th-TH-u-nu-thai', 'th'],
  ['tha', null],
  ['lo-LA', null],
  ['en-TH', 'en'],
  ['tr', 'tr'],
  ['tr-TR', 'tr'],
  ['tr-CY', 'tr'],
  ['tr_TR', 'tr'],
  ['TR', 'tr'],
  ['az', null],
  ['az-Latn-AZ', null],
  ['vi', 'vi'],
  ['vi-VN', 'vi'],
  ['vi_VN', 'vi'],
  ['VI', 'vi'],
  ['zh-TW', 'zh-tw'],
  ['zh-HK', 'zh-tw'],
  ['zh-MO', 'zh-tw'],
  ['zh-Hant', 'zh-tw'],
  ['zh-Hant-TW', 'zh-tw'],
  ['zh-Hant-HK', 'zh-tw'],
  ['zh_TW', 'zh-tw'],
  ['zh_HK', 'zh-tw'],
  ['zh-Hant-CN', 'zh-tw'],
  ['zh', null],
  ['zh-CN', null],
  ['zh-SG', null],
  ['zh-Hans', null],
  ['zh-Hans-CN', null],
  ['zh-Hans-TW', null],
  ['zh-Hans-HK', null],
  ['nn-NO', 'nb'],
  ['no', 'nb'],
  ['no_NO', 'nb'],
  ['NB-no', 'nb'],
];
// The language part decides, whatever its letter case and whether a hyphen or an underscore
// follows: PT_br gives pt. A region does not select a language, so en-SK is en and uk-PL gives
// null. Three-letter codes such as pol are not matched, while no and nn both lead to nb. For
// Chinese a script outranks the region: zh-Hant-CN gives zh-tw and zh-Hans-TW gives null, and with
// no script TW, HK and MO give zh-tw.
test('system language tags pick the table of their language, or none', () => {
  // All cases share one test, so the tag is passed as the message to name the one that failed.
  for (const [tag, want] of TAG_CASES) assert.equal(fromTag(tag), want, tag);
});
