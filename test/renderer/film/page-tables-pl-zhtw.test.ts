// The page tables from Polish to Traditional Chinese in the page's runtime: the forms each count picks, the
// fallbacks, the numbers the page fills in and the tags that pick each table. The table checker
// (scripts/check-page-locales.ts) holds the rules of each table's texts.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';
import { fromTag as mainFromTag } from '../../../src/main/ui-text/langs.ts';
import { createI18n, fromTag, type LocaleDict } from '../../../src/renderer/film/i18n.ts';
import { englishTable, EN_PATH } from './english.ts';
import { expectedKeys, pluralForms, type Category } from '../../../scripts/check-page-locales.ts';

const CODES = ['pl', 'pt', 'ro', 'sk', 'sl', 'sr', 'sv', 'th', 'tr', 'vi', 'zh-tw'] as const;
type Code = (typeof CODES)[number];
/**
 * The totals follow from the number of plural forms. Tables with one form have 324 keys, and each
 * further form adds 19, one for every plural base: 343 with two, 362 with three, 381 with four.
 * That leaves 305 keys without forms. Adding a plain key raises every total by one, adding a
 * plural base raises each by its number of forms.
 */
const KEY_COUNTS: Record<Code, number> = {
  pl: 381, pt: 343, ro: 362, sk: 362, sl: 381, sr: 362, sv: 343, th: 324, tr: 343, vi: 324, 'zh-tw': 324,
}; // prettier-ignore

const path = (code: string) => `src/renderer/film/locales/${code}.js`;
const source = (code: string) => readFileSync(path(code), 'utf8');

/** The registrations a table's script makes, in order. */
function registrations(code: string): { code: string; dict: LocaleDict }[] {
  // Collects every `add` call instead of only the last, so the order and the codes given by the
  // script stay visible to the caller.
  const calls: { code: string; dict: LocaleDict }[] = [];
  runInNewContext(source(code), {
    yfI18n: { add: (c: string, dict: LocaleDict) => void calls.push({ code: c, dict }) },
  });
  return calls;
}
/**
 * Takes the first registration and throws if the script made none. The script is run again on each
 * call, so a caller never shares its dictionary with another.
 */
const table = (code: string): LocaleDict => registrations(code)[0].dict;
const EN = englishTable().dict;

/** A page runtime in `lang` with English and the given tables loaded from their files (or given maps). */
function page(lang: string, tables: Record<string, LocaleDict | null> = {}, browserLang = lang) {
  // A null entry loads the table from its file, while a map is added as it stands, which lets a
  // test pass in a table with keys removed. `browserLang` can differ from `lang` when a longer tag
  // is to be tried.
  const y = createI18n({ storage: null, browserLang });
  runInNewContext(readFileSync(EN_PATH, 'utf8'), { yfI18n: y });
  for (const [code, dict] of Object.entries(tables)) {
    if (dict) y.add(code, dict);
    else runInNewContext(source(code), { yfI18n: y });
  }
  return y;
}

test('each table gives the plural forms of its locale tag, and the key count they make', () => {
  const forms: Record<Code, Category[]> = {
    pl: ['one', 'few', 'many', 'other'], pt: ['one', 'other'], ro: ['one', 'few', 'other'],
    sk: ['one', 'few', 'other'], sl: ['one', 'two', 'few', 'other'], sr: ['one', 'few', 'other'],
    sv: ['one', 'other'], th: ['other'], tr: ['one', 'other'], vi: ['other'], 'zh-tw': ['other'],
  }; // prettier-ignore
  for (const code of CODES) {
    // The order counts as well as the content, since `deepEqual` compares the arrays position by
    // position.
    assert.deepEqual(pluralForms(code), forms[code], code);
    assert.equal(expectedKeys(code).length, KEY_COUNTS[code], code);
  }
});

test('plural choice for each language’s whole counts', () => {
  // Each row lists counts that must pick one form. Slovenian goes by the last two digits, so 101
  // is `one` and 102 is `two`; Romanian has 119 in `few` but 120 in `other`; Portuguese counts 0
  // as `one`. Slovak 1.5 has a category of its own in the plural rules, and lands in `other`
  // because the table lacks that form.
  const cases: [Code, Category, number[]][] = [
    ['pl', 'one', [1]],
    ['pl', 'few', [2, 3, 4, 22, 23, 24, 102]],
    ['pl', 'many', [0, 5, 11, 12, 13, 14, 19, 20, 21, 25, 101, 112, 113, 114]],
    ['pt', 'one', [0, 1]],
    ['pt', 'other', [2, 3, 5, 11, 12, 21, 22, 25, 101, 102, 1000000]],
    ['ro', 'one', [1]],
    ['ro', 'few', [0, 2, 19, 101, 102, 119, 201]],
    ['ro', 'other', [20, 21, 100, 120, 200]],
    ['sk', 'one', [1]],
    ['sk', 'few', [2, 3, 4]],
    ['sk', 'other', [0, 5, 21, 22, 101, 102, 1.5]],
    ['sl', 'one', [1, 101, 201]],
    ['sl', 'two', [2, 102, 202]],
    ['sl', 'few', [3, 4, 103, 104]],
    ['sl', 'other', [0, 5, 11, 12, 21, 22, 25, 100, 105]],
    ['sr', 'one', [1, 21, 31, 101]],
    ['sr', 'few', [2, 3, 4, 22, 23, 24, 102]],
    ['sr', 'other', [0, 5, 11, 12, 13, 14, 20, 25, 30, 111, 112]],
    ['sv', 'one', [1]],
    ['sv', 'other', [0, 2, 3, 5, 11, 12, 21, 22, 25, 101, 102]],
    ['tr', 'one', [1]],
    ['tr', 'other', [0, 2, 3, 5, 11, 12, 21, 22, 25, 101, 102]],
    ['th', 'other', [0, 1, 2, 5, 11, 101]],
    ['vi', 'other', [0, 1, 2, 3, 5, 11, 12, 21, 22, 25, 101, 102]],
    ['zh-tw', 'other', [0, 1, 2, 5, 11, 21, 101]],
  ];
  for (const [code, cat, counts] of cases) {
    const y = page(code, { [code]: null });
    // Three unrelated bases are tried, so that a slip in the forms of one shows up. The expected
    // text is the explicit form with the number written by `num`, which turns 1.5 into "1,5" for
    // Slovak.
    for (const n of counts)
      for (const base of ['n.films', 'hist.more', 'check.tiled'])
        assert.equal(
          y.t(base, { n }),
          y.t(`${base}_${cat}`).replace('{n}', y.num(n)),
          `${code} ${base} ${n} → ${cat}`,
        );
  }
});

test('the menus of ink counts and meshes read in the right forms', () => {
  const meshes = [110, 156, 200, 230, 280, 305, 355];
  // A row holds the code, counts with the form they must take, then further counts with theirs. An
  // empty list, as in the Romanian row, makes no comparison for that half.
  const cases: [Code, number[], Category, number[], Category][] = [
    ['pl', [2, 3, 4], 'few', [5, 12], 'many'],
    ['ro', [2, 12], 'few', [], 'other'],
    ['sk', [2, 4], 'few', [5, 12], 'other'],
    ['sl', [3, 4], 'few', [5, 12], 'other'],
    ['sr', [2, 4], 'few', [5, 12], 'other'],
  ];
  for (const [code, few, fewCat, more, moreCat] of cases) {
    const y = page(code, { [code]: null });
    const d = table(code);
    // The single ink is looked up apart from the lists, because its form is `one` in all five
    // languages.
    assert.equal(y.t('n.inks', { n: 1 }), d['n.inks_one'].replace('{n}', '1'), code);
    for (const n of few)
      assert.equal(y.t('n.inks', { n }), d[`n.inks_${fewCat}`].replace('{n}', String(n)), code);
    for (const n of more)
      assert.equal(y.t('n.inks', { n }), d[`n.inks_${moreCat}`].replace('{n}', String(n)), code);
  }
  const ro = page('ro', { ro: null });
  // Romanian puts "de" after the number when its last two digits are 00 or from 20 up. 110 and 305
  // end in 10 and 05 and go without; 156, 200, 230, 280 and 355 take it.
  const roMesh = meshes.map((n) => ro.t('screen.meshOpt', { n }).includes(' de '));
  assert.deepEqual(roMesh, [false, true, true, true, true, false, true], 'ro: 110 and 305 without "de"');
  const sl = page('sl', { sl: null });
  // Slovenian has a dual, so 2 is missing from its row above and is checked here against `_two`.
  assert.equal(sl.t('n.inks', { n: 2 }), table('sl')['n.inks_two'].replace('{n}', '2'));
  for (const code of ['pl', 'sk', 'sl', 'sr'] as const) {
    const y = page(code, { [code]: null });
    // None of the seven meshes ends in a way that calls for `one`, `two` or `few` in these
    // languages, so one form serves the whole menu: `many` in Polish and `other` in the rest.
    const want = code === 'pl' ? 'many' : 'other';
    for (const n of meshes)
      assert.equal(
        y.t('screen.meshOpt', { n }),
        table(code)[`screen.meshOpt_${want}`].replace('{n}', String(n)),
        `${code} ${n}`,
      );
  }
});

test('the print confirmation reads as one sentence pair for the counts that differ in form', () => {
  // Words the two counts first, places them in the question and adds the loading line after a
  // space. The queue name is a fixed sample that the expected texts below repeat.
  const confirm = (code: Code, films: number, sheets: number) => {
    const y = page(code, { [code]: null });
    return `${y.t('print.confirm', { films: y.t('n.films', { n: films }), queue: 'EPSON_P400', sheets: y.t('n.sheets', { n: sheets }) })} ${y.t('print.load', { n: sheets })}`;
  };
  const ro20 = confirm('ro', 20, 20);
  // At 20 the linking "de" is needed in all three places: the films, the sheets and the loading
  // line.
  assert.equal(ro20.match(/20 de /g)?.length, 3, ro20);
  // 19 is still in the `few` range, so no number in the sentence may be followed by "de".
  assert.doesNotMatch(confirm('ro', 19, 19), /\d de /);
  const sl = table('sl');
  // Two films and one sheet bring the dual and the singular together in one sentence. The expected
  // text is built from the raw table, so rewording the table doesn't break this check.
  assert.equal(
    confirm('sl', 2, 1),
    `${sl['print.confirm'].replace('{queue}', 'EPSON_P400').replace('{films}', sl['n.films_two'].replace('{n}', '2')).replace('{sheets}', sl['n.sheets_one'].replace('{n}', '1'))} ${sl['print.load_one'].replace('{n}', '1')}`,
  );
  assert.match(
    confirm('zh-tw', 3, 2),
    /^要在 EPSON_P400 上將 3 張底片 列印為 2 張片材 嗎？ 請放入 2 張片材。$/,
  );
  const sv = table('sv');
  // Swedish uses the same word for one sheet and for several, so the two forms differ in nothing
  // but the count.
  assert.equal(sv['n.sheets_one'].replace('{n}', ''), sv['n.sheets_other'].replace('{n}', ''));
});

test('a missing form or key falls back within the table, then to English', () => {
  const pl = table('pl');
  const noFew = { ...pl };
  delete noFew['n.films_few'];
  // Polish 3 asks for `few`. With that form gone, the table's own `other` must be used before any
  // English text.
  assert.equal(page('pl', { pl: noFew }).t('n.films', { n: 3 }), pl['n.films_other'].replace('{n}', '3'));
  // Removing all forms of one base leaves nothing in the table to fall back on, so the English
  // text appears in the English form for the count: "1 film" but "3 films".
  const noBase = Object.fromEntries(Object.entries(pl).filter(([k]) => !k.startsWith('n.films_')));
  const y = page('pl', { pl: noBase });
  assert.equal(y.t('n.films', { n: 1 }), '1 film');
  assert.equal(y.t('n.films', { n: 3 }), '3 films');
  assert.equal(
    y.t('n.sheets', { n: 3 }),
    pl['n.sheets_few'].replace('{n}', '3'),
    'the other bases stay Polish',
  );
  for (const code of CODES) {
    // Works on a copy without one plain key. That key must show in English while its neighbour
    // stays translated, so the fallback goes key by key and not by table.
    const d = { ...table(code) };
    delete d['tab.inks'];
    const z = page(code, { [code]: d });
    assert.equal(z.t('tab.inks'), EN['tab.inks'], code);
    assert.equal(z.t('tab.job'), table(code)['tab.job'], code);
  }
});

test('numbers the page fills in take the language’s decimal mark and no grouping', () => {
  // Each row gives the sample values and the piece of text that must appear. Thousands show the
  // absence of grouping, as with 1000 in Polish, and Thai and Traditional Chinese keep the decimal
  // point.
  const cases: [Code, string, Record<string, unknown>, string][] = [
    ['pl', 'inks.baseFirst', { mm: 0.25 }, '0,25'],
    ['pl', 'check.thin_detail', { choke: 0.25, pct: 40 }, '0,25'],
    ['pl', 'toast.files', { n: 1000 }, '1000'],
    ['ro', 'inks.baseFirst', { mm: 0.1 }, '0,1'],
    ['ro', 'check.tiny_ink', { ink: 'A', pct: 0.03 }, '0,03'],
    ['ro', 'check.lpi_too_high', { lpi: 65, mesh: 200, ratio: 3.2, suggest: 45 }, '3,2'],
    ['ro', 'err.tooBig', { w: 30000, h: 20000 }, '30000 × 20000'],
    ['pt', 'check.lpi_high', { lpi: 55, mesh: 200, ratio: 3.4, suggest: 45 }, '3,4'],
    ['sv', 'check.lpi_high', { lpi: 55, mesh: 200, ratio: 3.4, suggest: 45 }, '3,4'],
    ['sl', 'inks.baseFirst', { mm: 0.35 }, '0,35'],
    ['sr', 'inks.cov', { pct: 12.5 }, '12,5%'],
    ['tr', 'check.thin_detail', { choke: 0.25, pct: 40 }, '0,25'],
    ['vi', 'check.thin_detail', { choke: 0.25, pct: 40 }, '0,25'],
    ['th', 'inks.cov', { pct: 12.5 }, '12.5 %'],
    ['th', 'err.tooBig', { w: 12000, h: 9000 }, '12000 × 9000'],
    ['zh-tw', 'inks.cov', { pct: 12.5 }, '12.5%'],
  ];
  for (const [code, key, params, want] of cases) {
    const text = page(code, { [code]: null }).t(key, params);
    assert.ok(text.includes(want), `${code} ${key}: ${text}`);
    // The parameters of a row must therefore cover every placeholder in its text, not just the
    // number being looked for.
    assert.doesNotMatch(text, /\{[A-Za-z0-9_]+\}/, `${code} ${key}: every placeholder filled`);
  }
  // The `-u-nu-thai` extension asks for Thai digits. The tag must still select the Thai table, yet
  // the number has to come out as "12.5".
  const thaiDigits = page('th', { th: null }, 'th-TH-u-nu-thai');
  assert.equal(thaiDigits.lang(), 'th');
  assert.equal(thaiDigits.num(12.5), '12.5', 'Western digits even when the tag asks for Thai ones');
});

test('language tags pick these tables in the page and in the main process alike', () => {
  // The language part decides and not the region, so `cs-SK` is Czech. Three-letter codes have no
  // table, and Serbian takes either script. For Chinese the script outranks the region:
  // `zh-Hant-CN` gets the Traditional table, `zh-Hans-TW` gets none, and neither does plain `zh`.
  const cases: [string, string | undefined][] = [
    ['pl', 'pl'], ['PL', 'pl'], ['pl-PL', 'pl'], ['pl_PL', 'pl'], ['pol', undefined], ['szl', undefined],
    ['csb', undefined], ['uk-PL', undefined],
    ['pt', 'pt'], ['pt-BR', 'pt'], ['pt-PT', 'pt'], ['pt-AO', 'pt'], ['PT_br', 'pt'], ['gl', undefined],
    ['ro', 'ro'], ['RO', 'ro'], ['ro-RO', 'ro'], ['ro_RO', 'ro'], ['ro-MD', 'ro'], ['mo', undefined],
    ['mo-MD', undefined], ['ron', undefined],
    ['sk', 'sk'], ['SK', 'sk'], ['sk-SK', 'sk'], ['sk_SK', 'sk'], ['cs-SK', 'cs'], ['hu-SK', 'hu'], ['en-SK', 'en'],
    ['slk', undefined],
    ['sl', 'sl'], ['SL', 'sl'], ['sl-SI', 'sl'], ['sl_SI', 'sl'], ['sl-IT', 'sl'], ['en-SI', 'en'], ['slv', undefined],
    ['sr', 'sr'], ['sr-RS', 'sr'], ['sr-Latn', 'sr'], ['sr-Latn-RS', 'sr'], ['sr-Cyrl', 'sr'], ['sr-Cyrl-RS', 'sr'],
    ['sr-ME', 'sr'], ['sr-BA', 'sr'], ['sr_RS', 'sr'], ['hr', 'hr'], ['bs', undefined], ['sh', undefined],
    ['cnr', undefined],
    ['sv', 'sv'], ['sv-SE', 'sv'], ['sv-FI', 'sv'], ['SV_se', 'sv'], ['fi-SE', 'fi'], ['se', undefined],
    ['th', 'th'], ['th-TH', 'th'], ['th_TH', 'th'], ['TH', 'th'], ['th-TH-u-nu-thai', 'th'], ['tha', undefined],
    ['lo-LA', undefined], ['en-TH', 'en'],
    ['tr', 'tr'], ['tr-TR', 'tr'], ['tr-CY', 'tr'], ['tr_TR', 'tr'], ['TR', 'tr'], ['az', undefined],
    ['az-Latn-AZ', undefined],
    ['vi', 'vi'], ['vi-VN', 'vi'], ['vi_VN', 'vi'], ['VI', 'vi'],
    ['zh-TW', 'zh-tw'], ['zh-HK', 'zh-tw'], ['zh-MO', 'zh-tw'], ['zh-Hant', 'zh-tw'], ['zh-Hant-TW', 'zh-tw'],
    ['zh-Hant-HK', 'zh-tw'], ['zh_TW', 'zh-tw'], ['zh_HK', 'zh-tw'], ['zh-Hant-CN', 'zh-tw'], ['zh', undefined],
    ['zh-CN', undefined], ['zh-SG', undefined], ['zh-Hans', undefined], ['zh-Hans-CN', undefined],
    ['zh-Hans-TW', undefined], ['zh-Hans-HK', undefined],
  ]; // prettier-ignore
  for (const [tag, want] of cases) {
    assert.equal(fromTag(tag), want, `page ${tag}`);
    // The two functions report an unknown tag differently, undefined in the page and null in the
    // main process, hence the conversion.
    assert.equal(mainFromTag(tag), want ?? null, `main ${tag}`);
  }
});

test('the document language, and the capitals of headings, follow each language', () => {
  const turkish = table('tr');
  // Turkish capitals keep the dot, i becoming İ, which the general upper-casing rules don't do;
  // the locale argument is what brings it about.
  assert.equal(turkish['hist.title'].toLocaleUpperCase('tr'), 'İŞ GEÇMİŞİ');
  assert.equal(turkish['jobs.title'].toLocaleUpperCase('tr'), 'İŞLER');
  const els: Record<string, { textContent: string; dataset: Record<string, string> }> = {};
  const documentElement = { lang: '' };
  const doc = {
    documentElement,
    // The elements are read when the query runs, so the title added afterwards is found. Any
    // selector other than `[data-i18n]` finds nothing.
    querySelectorAll: (sel: string) => (sel === '[data-i18n]' ? Object.values(els) : []),
  } as unknown as Document;
  els.title = { textContent: '', dataset: { i18n: 'hist.title' } };
  const cases: [Code, string][] = [
    ['pt', 'pt-BR'],
    ['zh-tw', 'zh-TW'],
    ['sr', 'sr'],
    ['th', 'th'],
    ['tr', 'tr'],
  ];
  for (const [code, lang] of cases) {
    // Starts in English, so the language and heading seen below can only come from the `setLang`
    // call. The rows share one document, and each switch overwrites what the row before it left.
    const y = createI18n({ storage: null, browserLang: 'en', document: doc });
    runInNewContext(readFileSync(EN_PATH, 'utf8'), { yfI18n: y });
    runInNewContext(source(code), { yfI18n: y });
    y.setLang(code);
    assert.equal(documentElement.lang, lang, code);
    assert.equal(els.title.textContent, table(code)['hist.title'], code);
  }
});
