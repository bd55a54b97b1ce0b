/*
 * Pins down how the page's translation runtime picks a language, finds a text and writes plurals,
 * placeholders and numbers. Each test makes its own runtimes with storage kept in memory, so no
 * choice of language leaks from one test to the next. The runtime helper stores the wanted code
 * first, so the normal start-up path selects it, then loads a small English table that the cases
 * build on. Tables are added per language, and a lookup goes through the current language to
 * English and then to the key. The last test holds the page's language list and tag rule against
 * those of the main process.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createI18n, fromTag, LANGS, LOCALE, NAMES, type I18nHost } from '../../../src/renderer/film/i18n.ts';

/**
 * Stands in for browser storage: null for a missing key, as localStorage gives. The map is
 * returned too, so a test can look at what was written.
 */
function memory(init: Record<string, string> = {}) {
  const data = new Map(Object.entries(init));
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, v),
  };
}

/** A runtime with a small English table and whatever else a case adds. */
function runtime(lang = 'en', host: I18nHost = {}) {
  // The host is spread last, so a case can put its own storage in place of this one; lang then has
  // no effect.
  const y = createI18n({ storage: memory({ 'yf-lang': lang }), ...host });
  y.add('en', {
    'n.films_one': '{n} film',
    'n.films_other': '{n} films',
    'jobs.closeAria': 'Close {name}',
    'only.en': 'English only',
    'empty.text': '',
  });
  return y;
}

test('the language tables have 33 codes with a locale and a name each, English first', () => {
  assert.equal(LANGS.length, 33);
  assert.equal(LANGS[0], 'en');
  // A set of the same size shows that no code is listed twice.
  assert.equal(new Set(LANGS).size, 33);
  for (const code of LANGS) {
    assert.ok(LOCALE[code], code);
    assert.ok(NAMES[code], code);
    // A round trip: the locale of each language, read as a tag, has to lead back to the same code.
    assert.equal(fromTag(LOCALE[code]), code, `${LOCALE[code]} names its own code`);
  }
});

test('plural forms follow each language and fall back in order', () => {
  // Returns its argument unchanged; it only gives the table literals below one type.
  const forms = (dict: Record<string, string>) => dict;
  // The form comes from the language's own rule: Slovenian 102 is two because its last two digits
  // are 02. When that form is missing, the language's own other is used before any English. Once
  // the text comes from English, the English rule decides: 0 is one in French, yet with no French
  // form the result is '0 films' and not '0 film'.
  const cases: [string, string, Record<string, string>, number, string][] = [
    ['Japanese 1 is other', 'ja', forms({ 'n.films_other': 'J{n}' }), 1, 'J1'],
    ['French 0 is one', 'fr', forms({ 'n.films_one': 'F1 {n}', 'n.films_other': 'Fo {n}' }), 0, 'F1 0'],
    ['Portuguese 0 is one', 'pt', forms({ 'n.films_one': 'P1 {n}', 'n.films_other': 'Po {n}' }), 0, 'P1 0'],
    [
      'Polish 5 is many',
      'pl',
      forms({ 'n.films_one': 'one', 'n.films_few': 'few', 'n.films_many': 'many {n}', 'n.films_other': 'o' }),
      5,
      'many 5',
    ],
    ['Slovenian 2 is two', 'sl', forms({ 'n.films_two': 'two {n}', 'n.films_other': 'o' }), 2, 'two 2'],
    ['Slovenian 102 is two', 'sl', forms({ 'n.films_two': 'two {n}', 'n.films_other': 'o' }), 102, 'two 102'],
    ['own other before English', 'pl', forms({ 'n.films_other': 'own {n}' }), 5, 'own 5'],
    ['no form at all: English one for 1', 'de', forms({}), 1, '1 film'],
    ['no form at all: English other for 3', 'de', forms({}), 3, '3 films'],
    ['no form at all: English other for 0', 'fr', forms({}), 0, '0 films'],
  ];
  for (const [name, lang, dict, n, want] of cases) {
    const y = runtime(lang);
    y.add(lang, dict);
    assert.equal(y.t('n.films', { n }), want, name);
  }
});

test('keys fall back to English, then to the key itself', () => {
  const y = runtime('de');
  y.add('de', { 'jobs.closeAria': '{name} schließen' });
  // A plural base needs a real number: n given as the text '3' picks no form, so the key comes
  // back. An empty text counts as found, so the lookup has to test for presence and not for a
  // non-empty value.
  const cases: [string, string, Record<string, unknown> | undefined, string][] = [
    ['own text', 'jobs.closeAria', { name: 'A' }, 'A schließen'],
    ['missing here: English', 'only.en', undefined, 'English only'],
    ['missing everywhere: the key', 'no.such', { name: 'x' }, 'no.such'],
    ['plural base without n: the key', 'n.films', undefined, 'n.films'],
    ['plural base with a text n: the key', 'n.films', { n: '3' }, 'n.films'],
    ['an empty text exists', 'empty.text', undefined, ''],
  ];
  for (const [name, key, params, want] of cases) assert.equal(y.t(key, params), want, name);
});

test('placeholders: absent values stay as written, 0 is a value, values are not scanned again', () => {
  const y = runtime();
  // Merged into the English table that the helper loaded, so 'jobs.closeAria' is still there.
  y.add('en', { two: '{a}/{b}' });
  // Filling is a single pass: a becomes the text '{b}', which stays as it is although b has a
  // value. Null and empty text leave the placeholder visible, while 0 is written out.
  const cases: [string, string, Record<string, unknown>, string][] = [
    ['empty parameters', 'jobs.closeAria', {}, 'Close {name}'],
    ['0 is a value', 'jobs.closeAria', { name: 0 }, 'Close 0'],
    ['null is absent', 'jobs.closeAria', { name: null }, 'Close {name}'],
    ['empty text is absent', 'jobs.closeAria', { name: '' }, 'Close {name}'],
    ['braces in a value stay', 'two', { a: '{b}', b: 'B' }, '{b}/B'],
    ['numbers go through num', 'two', { a: 2.125, b: 12345 }, '2.13/12345'],
  ];
  for (const [name, key, params, want] of cases) assert.equal(y.t(key, params), want, name);
});

test('num: the language decimal sign, no grouping, half away from zero, never -0', () => {
  // Without a digit count there are at most two decimals and no trailing zeros; with one, exactly
  // that many, so 1.2 becomes '1.20'. 2.125 is exact in binary, which makes it a true tie that
  // must go up to 2.13. -0.001 rounds to zero and has to lose its sign.
  const cases: [string, number, number | undefined, string][] = [
    ['en', 2.125, undefined, '2.13'],
    ['de', 2.125, undefined, '2,13'],
    ['en', 12345.5, undefined, '12345.5'],
    ['de', 1234567, undefined, '1234567'],
    ['en', 2.5, 0, '3'],
    ['en', -2.5, 0, '-3'],
    ['en', 1.2, 2, '1.20'],
    ['en', -0.001, undefined, '0'],
    ['en', -0.4, 0, '0'],
    ['de', -0.004, 2, '0,00'],
    ['en', -0, undefined, '0'],
    ['en', -1.5, undefined, '-1.5'],
  ];
  for (const [lang, v, d, want] of cases) assert.equal(runtime(lang).num(v, d), want, `${lang} ${v} ${d}`);
});

test('fromTag', () => {
  // Case and the separator do not matter. Only Chinese tags that point to the traditional script
  // are taken, so plain 'zh' gives nothing. 'fil' must not be cut down to 'fi', which is Finnish.
  const cases: [unknown, string | undefined][] = [
    ['zh_Hant_HK', 'zh-tw'],
    ['zh-TW', 'zh-tw'],
    ['zh-MO', 'zh-tw'],
    ['zh-CN', undefined],
    ['zh', undefined],
    ['', undefined],
    [undefined, undefined],
    ['NN-no', 'nb'],
    ['no', 'nb'],
    ['pt-PT', 'pt'],
    ['sr-Cyrl-RS', 'sr'],
    ['en-GB', 'en'],
    ['fil', undefined],
    ['DE_at', 'de'],
  ];
  for (const [tag, want] of cases) assert.equal(fromTag(tag), want, String(tag));
});

test('the language at start: stored choice, else the browser, else English', () => {
  // Both methods throw, as browser storage can when access is denied.
  const throwing = {
    getItem(): string | null {
      throw new Error('denied');
    },
    setItem() {
      throw new Error('denied');
    },
  };
  // A stored code wins only if it is in the language list; 'xx' is passed over and the browser's
  // language is used.
  const cases: [string, I18nHost, string][] = [
    ['stored code', { storage: memory({ 'yf-lang': 'fi' }), browserLang: 'de-DE' }, 'fi'],
    ['stored junk: the browser', { storage: memory({ 'yf-lang': 'xx' }), browserLang: 'de-DE' }, 'de'],
    ['unreadable storage: the browser', { storage: throwing, browserLang: 'ja' }, 'ja'],
    ['nothing known: English', { storage: null, browserLang: 'fil-PH' }, 'en'],
  ];
  for (const [name, host, want] of cases) assert.equal(createI18n(host).lang(), want, name);
  // a storage that cannot be written still switches the language for this page
  const y = createI18n({ storage: throwing });
  // The failed write must not stop the switch: setLang still returns the new code and lang reports
  // it.
  assert.equal(y.setLang('sv'), 'sv');
  assert.equal(y.lang(), 'sv');
});

test('setLang stores the code, calls listeners in order past a failing one, ignores codes outside the list', () => {
  const storage = memory();
  const logged: unknown[] = [];
  // A console passed in by the test collects what the runtime reports, so the broken listener can
  // be counted.
  const y = createI18n({ storage, console: { error: (e) => logged.push(e) } });
  const heard: string[] = [];
  y.onChange((c) => heard.push(`a:${c}`));
  y.onChange(() => {
    throw new Error('broken listener');
  });
  y.onChange((c) => heard.push(`c:${c}`));
  // Returns the language still in force, and the empty list below shows that no listener was
  // called.
  assert.equal(y.setLang('xx'), 'en');
  assert.deepEqual(heard, []);
  assert.equal(y.setLang('sr'), 'sr');
  assert.equal(storage.data.get('yf-lang'), 'sr');
  assert.equal(y.locale(), 'sr-Latn-RS');
  // The listener between them threw, yet the one after it was still called; its error shows up
  // once in logged.
  assert.deepEqual(heard, ['a:sr', 'c:sr']);
  assert.equal(logged.length, 1);
  // choosing the current language again does it all again
  y.setLang('sr');
  assert.deepEqual(heard, ['a:sr', 'c:sr', 'a:sr', 'c:sr']);
});

test('add merges into a table, later entries win; known asks English alone; dict is the table itself', () => {
  const y = runtime('de');
  y.add('de', { a: 'eins', b: 'zwei' });
  y.add('de', { a: 'EINS' });
  y.setLang('de');
  assert.equal(y.t('a'), 'EINS');
  assert.equal(y.t('b'), 'zwei');
  // Strict equality on objects compares identity, so this shows that dict returns the same object
  // each time and not a copy.
  assert.equal(y.dict('de'), y.dict('de'));
  assert.deepEqual(y.dict('de'), { a: 'EINS', b: 'zwei' });
  // A table can be added under a code outside the list, but setLang will not switch to it and
  // stays on 'de'.
  y.add('xx', { a: 'x' });
  assert.deepEqual(y.dict('xx'), { a: 'x' });
  assert.equal(y.setLang('xx'), 'de');
  assert.equal(y.dict('fi'), undefined);
  // A plural base is known through its forms. 'a' exists in German only, so it is not known even
  // while German is the current language.
  const known: [string, boolean][] = [
    ['n.films', true],
    ['only.en', true],
    ['a', false],
    ['n.films_one', true],
    ['none', false],
  ];
  for (const [key, want] of known) assert.equal(y.known(key), want, key);
});

test('the page and the main process share one language list and one rule from a tag to a code', async () => {
  const main = await import('../../../src/main/ui-text/langs.ts');
  // Order counts as well as content, since the arrays are compared item by item.
  assert.deepEqual([...LANGS], [...main.LANGS]);
  const tags = [
    'zh_Hant_HK',
    'zh-CN',
    'zh-hans',
    'NN-no',
    'nb',
    'pt-PT',
    'sr-Cyrl-RS',
    'en-GB',
    'fil',
    '',
    'DE_at',
    'el',
  ];
  for (const tag of [...tags, ...Object.values(LOCALE)])
    assert.equal(fromTag(tag) ?? null, main.fromTag(tag) ?? null, tag);
});
