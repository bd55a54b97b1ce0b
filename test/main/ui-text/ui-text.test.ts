/*
 * Tests language choice, storage and fallback to English on small tables built in the code and on
 * substitute hosts, so the wording of the real table files does not matter here. A map of tables
 * goes into createUiText; init picks the language from the stored file or else the locale, set
 * changes it, and text fills what the table lacks from EN. Storing depends on order, because set
 * has no directory to write to before init. The last tests cover how loadTables and cleanTable
 * turn files and parsed values into such tables.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EN } from '../../../src/main/ui-text/en.ts';
import { LANGS, fromTag } from '../../../src/main/ui-text/langs.ts';
import { cleanTable, loadTables, type TableHost } from '../../../src/main/ui-text/tables.ts';
import { createUiText } from '../../../src/main/ui-text/ui-text.ts';
import type { PartialUiTextTable } from '../../../src/main/ui-text/types.ts';
import type { Lang } from '../../../src/main/ui-text/langs.ts';

const tmp = (): string => mkdtempSync(join(tmpdir(), 'yelk-uitext-'));

/**
 * Partial on purpose: three menu labels, one dialog title and no move list, but a complete busy
 * list. One table can thus show both translated texts and fallbacks.
 */
const GERMAN: PartialUiTextTable = {
  menu: { file: 'Datei', zoomIn: 'Vergrößern', zoomOut: 'Verkleinern' },
  dialogs: { saveJob: 'Auftrag speichern' },
  busy: ['Ein Druck läuft.', 'Details', 'Weiterdrucken', 'Druck abbrechen und schließen'],
};

/**
 * English is present in every map, as it is in what loadTables returns. Languages not passed in
 * have no table, though they can still be selected.
 */
function tables(extra: [Lang, PartialUiTextTable][] = []): ReadonlyMap<Lang, PartialUiTextTable> {
  return new Map<Lang, PartialUiTextTable>([['en', EN], ...extra]);
}

test('the English table has the counted form every other table follows', () => {
  // These counts are the contract for all tables, so adding a text to EN means changing the number
  // here too.
  assert.equal(Object.keys(EN.menu).length, 15);
  assert.equal(Object.keys(EN.dialogs).length, 6);
  assert.equal(EN.move.length, 5);
  assert.equal(EN.busy.length, 4);
  assert.equal(EN.menu.openArtwork, 'Open Artwork\u2026');
  assert.equal(EN.move[4], "Don't ask again");
  assert.equal(LANGS.length, 33);
  // A set drops duplicates, so an equal size proves that no tag is listed twice.
  assert.equal(new Set(LANGS).size, 33);
});

for (const [tag, want] of [
  ['de_AT', 'de'],
  ['pt-BR', 'pt'],
  ['sr-Latn-RS', 'sr'],
  ['zh-HK', 'zh-tw'],
  ['zh_TW', 'zh-tw'],
  ['zh-Hant-MO', 'zh-tw'],
  ['zh-mo', 'zh-tw'],
  ['zh-CN', null],
  ['zh', null],
  ['nn-NO', 'nb'],
  ['no', 'nb'],
  ['nb_NO', 'nb'],
  ['EN-us', 'en'],
  ['xx', null],
  ['', null],
  [undefined, null],
  [null, null],
] as const) {
  // String() keeps the names readable for undefined and null, which fromTag must accept and answer
  // with null.
  test(`fromTag(${String(tag)}) is ${want}`, () => assert.equal(fromTag(tag), want));
}

test('first launch with the system locale de_AT: German before the window, nothing written', () => {
  const dir = join(tmp(), 'user');
  const ui = createUiText(tables([['de', GERMAN]]));
  // English is the language until init has run.
  assert.equal(ui.lang(), 'en');
  assert.equal(ui.init(dir, 'de_AT'), 'de');
  assert.equal(ui.text('menu').file, 'Datei');
  assert.equal(existsSync(join(dir, 'ui-lang.json')), false);
});

test('the stored language wins over the system locale; broken or foreign files fall back to it', () => {
  // The word null in quotes is a file whose JSON is valid but holds no record; the bare null means
  // that no file is written at all.
  for (const [content, want] of [
    ['{"lang":"fr"}', 'fr'],
    ['{"lang":"xx"}', 'de'],
    ['not json', 'de'],
    ['null', 'de'],
    [null, 'de'],
  ] as const) {
    const dir = tmp();
    if (content !== null) writeFileSync(join(dir, 'ui-lang.json'), content);
    // The map has just the English table, yet init answers fr and de, so the choice of language
    // does not depend on a table being there.
    assert.equal(createUiText(tables()).init(dir, 'de-DE'), want, String(content));
  }
  // With nothing stored and a locale that matches no language, English remains.
  assert.equal(createUiText(tables()).init(tmp(), 'zh-CN'), 'en');
});

test('the page reports fr twice: changed once, stored compactly; xx is ignored', () => {
  // The directory is missing at this point, so reading the file back below proves that set creates
  // it.
  const dir = join(tmp(), 'not-yet');
  const ui = createUiText(tables());
  ui.init(dir, 'en-US');
  assert.equal(ui.set('fr'), true);
  assert.equal(readFileSync(join(dir, 'ui-lang.json'), 'utf8'), '{"lang":"fr"}');
  assert.equal(ui.set('fr'), false);
  assert.equal(ui.set('xx'), false);
  // Unlike fromTag, set takes a tag exactly as listed and does not fold letter case.
  assert.equal(ui.set('FR'), false);
  assert.equal(ui.lang(), 'fr');
});

test('set before init changes the language but writes nothing; a failed write keeps it for this run', () => {
  const writes: string[] = [];
  const ui = createUiText(tables(), {
    // An unreadable file counts as no stored language, so init goes on to the locale.
    readFile: () => {
      throw new Error('none');
    },
    writeFile: (p) => {
      // The path is recorded before the error is thrown, so a failed attempt is counted as well.
      writes.push(p);
      throw new Error('disk full');
    },
    mkdir: () => {},
  });
  assert.equal(ui.set('it'), true);
  assert.deepEqual(writes, []);
  ui.init('/nowhere', 'en');
  // The write fails, but set still reports the change and does not throw.
  assert.equal(ui.set('es'), true);
  assert.equal(writes.length, 1);
  assert.equal(ui.lang(), 'es');
});

test('a busy list of 3 strings makes the close question wholly English; the menu is still translated', () => {
  // 3 strings where 4 are needed: using them would mix languages within one question or leave an
  // answer out.
  const ui = createUiText(tables([['de', { ...GERMAN, busy: ['a', 'b', 'c'] }]]));
  ui.set('de');
  assert.deepEqual(ui.text('busy'), [...EN.busy]);
  assert.equal(ui.text('menu').file, 'Datei');
});

test('a table lacking zoomOut speaks that one label in English', () => {
  const ui = createUiText(tables([['de', { menu: { file: 'Datei', zoomIn: 'Vergrößern' } }]]));
  ui.set('de');
  const menu = ui.text('menu');
  assert.equal(menu.zoomOut, 'Zoom Out');
  assert.equal(menu.zoomIn, 'Vergrößern');
  // Two labels come from the German table and the other 13 from EN, so callers get a complete
  // menu.
  assert.equal(Object.keys(menu).length, 15);
  assert.equal(ui.text('dialogs').saveJob, 'Save the job');
});

test('a language without a table speaks English; the full German question is used whole', () => {
  const ui = createUiText(tables([['de', GERMAN]]));
  // ja is a known language without a table here, so it is accepted and every part comes from EN.
  ui.set('ja');
  assert.deepEqual(ui.text('menu'), { ...EN.menu });
  assert.deepEqual(ui.text('move'), [...EN.move]);
  ui.set('de');
  assert.equal(ui.text('busy')[2], 'Weiterdrucken');
});

test('loadTables works with no tables present and reads the ones it finds', () => {
  const empty = loadTables(tmp());
  // English comes from code and needs no file, so it is there even for an empty directory.
  assert.deepEqual([...empty.keys()], ['en']);
  const dir = tmp();
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'de.json'), JSON.stringify(GERMAN));
  writeFileSync(join(dir, 'fr.json'), '{ broken');
  const logs: string[] = [];
  const host: TableHost = {
    // Null tells the loader that a file is absent, which is not an error.
    read: (p) => (existsSync(p) ? readFileSync(p, 'utf8') : null),
    log: (l) => logs.push(l),
  };
  const found = loadTables(dir, host);
  assert.deepEqual([...found.keys()].sort(), ['de', 'en']);
  // The single line belongs to the broken fr.json. Languages whose file is simply absent add no
  // line.
  assert.equal(logs.length, 1);
  assert.match(logs[0], /^\[ui-text\] .*fr\.json skipped/);
});

test('cleanTable keeps known plain texts and drops what cannot be spoken', () => {
  // Each part breaks in its own way: the menu has an unknown key, a number and an empty text
  // beside one good label, dialogs is an array and not a record, and move has the right length but
  // a number at the end. Bad menu entries are dropped one by one, a bad list as a whole.
  const t = cleanTable({
    menu: { file: 'Datei', bogus: 'x', view: 3, edit: '' },
    dialogs: ['not', 'an', 'object'],
    move: ['a', 'b', 'c', 'd', 5],
    busy: ['a', 'b', 'c', 'd'],
  });
  // The strict comparison also requires that the dropped parts are absent as keys, not present
  // with undefined.
  assert.deepEqual(t, { menu: { file: 'Datei' }, busy: ['a', 'b', 'c', 'd'] });
  assert.deepEqual(cleanTable(null), {});
});
