// The page tables from Croatian to Dutch in the page's own runtime, as the shop sees them: the forms each count
// takes, the numbers and update lines, the print question, the Norwegian tags; and one seeded fault per language
// that the table checker (scripts/check-page-locales.ts) must report.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import {
  PAGE_PROFILES,
  checkPageTable,
  mainTableOf,
  pluralForms,
} from '../../../scripts/check-page-locales.ts';
import { PROFILES } from '../../../scripts/check-ui-text.ts';
import { createI18n, fromTag, LOCALE, type LocaleDict } from '../../../src/renderer/film/i18n.ts';
import { englishTable } from './english.ts';

const EN = englishTable().dict;
const CODES = ['hr', 'hu', 'id', 'it', 'ja', 'ko', 'lt', 'lv', 'ms', 'nb', 'nl'] as const;
type PageCode = (typeof CODES)[number];
/**
 * The `_other` key marks a plural base, and cutting its six characters leaves the name:
 * `n.films_other` gives `n.films`.
 */
const BASES = Object.keys(EN)
  .filter((k) => k.endsWith('_other'))
  .map((k) => k.slice(0, -6));
const path = (code: string) => `src/renderer/film/locales/${code}.js`;

/**
 * Evaluates the table's script against a stub that records each code it registers and keeps the
 * last dictionary. No fallback or formatting is involved, so the result is the raw table.
 */
function load(code: string): { codes: string[]; dict: LocaleDict } {
  const codes: string[] = [];
  let dict: LocaleDict = {};
  runInNewContext(readFileSync(path(code), 'utf8'), {
    yfI18n: {
      add(c: string, d: LocaleDict) {
        codes.push(c);
        dict = d;
      },
    },
  });
  return { codes, dict };
}

/**
 * A language whose file doesn't exist gets no tests here instead of failing ones; the loops over
 * `SEEN` and `ASKED` make the same check for themselves.
 */
const present = CODES.filter((c) => existsSync(path(c)));

describe('page tables, Croatian to Dutch', () => {
  for (const code of present) {
    // Keys listed as kept may read the same as the English, so they are exempt from the "is not
    // English" assertion below.
    const kept = PAGE_PROFILES[code]?.kept ?? [];
    const forms = pluralForms(code);
    const decimal = PROFILES[code].decimal;
    test(`${code}: counts take the table's own forms, numbers its decimal mark, empty values leave no gap`, () => {
      const dict = load(code).dict;
      // With no storage there is no remembered choice, so the browser language alone decides; the
      // assertion on `lang()` confirms it before any text is compared.
      const y = createI18n({ storage: null, browserLang: code });
      runInNewContext(readFileSync('src/renderer/film/locales/en.js', 'utf8'), { yfI18n: y });
      y.add(code, dict);
      assert.equal(y.lang(), code);
      const rules = new Intl.PluralRules(LOCALE[code]);
      // The counts sit where plural rules part: 1 against 21 and 101, the teens 11, 12 and 111, a
      // fraction, and a million.
      for (const n of [0, 1, 1.5, 2, 3, 5, 11, 12, 21, 22, 101, 111, 1000000]) {
        const cat = rules.select(n);
        // `Intl.PluralRules` can name a category the table has no form for. Such a count is
        // expected to read as `other`, which is what the runtime has to fall back to.
        const form = (forms as string[]).includes(cat) ? cat : 'other';
        for (const base of BASES) {
          // `page` and `heads` are there for the bases whose texts mention them. Both lookups get
          // the same values, so a difference can come only from the form chosen.
          const got = y.t(base, { n, page: 1, heads: 6 });
          assert.equal(got, y.t(`${base}_${form}`, { n, page: 1, heads: 6 }), `${base} for ${n}`);
          if (!kept.includes(`${base}_other`))
            assert.notEqual(
              got,
              EN[`${base}_other`]?.replace('{n}', String(n)),
              `${base} for ${n} is not English`,
            );
        }
      }
      // In a table with a decimal comma 1.5 must show as "1,5", otherwise as "1.5". The same
      // switch applies to the choke values below.
      assert.ok(y.t('n.films', { n: 1.5 }).includes(decimal === ',' ? '1,5' : '1.5'), 'a fraction');
      // Four digits in a row show that the width isn't grouped: "4 000" or "4.000" would fail.
      assert.match(y.t('job.pixels', { w: 4000, h: 3000, ppi: '300 ppi' }), /4000/);
      const choke = decimal === ',' ? '0,15' : '0.15';
      assert.ok(y.t('check.thin_detail', { choke: 0.15, pct: 12 }).includes(choke), 'choke 0.15');
      assert.ok(y.t('inks.baseFirst', { mm: 0.25 }).includes(decimal === ',' ? '0,25' : '0.25'));
      // The banner fills an absent version and progress with the empty text.
      const bare = (key: string) => y.t(key).replaceAll('{v}', '').replaceAll('{pct}', '').trim();
      for (const key of ['update.available', 'update.ready', 'update.downloading']) {
        const s = bare(key);
        // Two spaces in a row would mean that the text has its own space on both sides of a
        // placeholder that was emptied.
        assert.doesNotMatch(s, / {2}/, key);
        // Catches a space left between the name and a punctuation mark, as in "Yelkfilm ." when
        // the version is empty.
        assert.doesNotMatch(s, /Yelkfilm\s\p{P}/u, `${key}: nothing dangles after the name`);
      }
      assert.ok(bare('update.downloading').endsWith('…'));
      // The version brings its own leading space, so the tables write the placeholder directly
      // after the name: " 2.1" gives "Yelkfilm 2.1" and an empty value gives plain "Yelkfilm".
      assert.ok(y.t('update.downloading', { v: ' 2.1', pct: '40 %' }).endsWith('40 %'));
      for (const [films, sheets] of [
        [1, 1],
        [3, 2],
      ]) {
        // The counts are put into words first and passed to the confirmation as finished phrases,
        // so films and sheets each take their own plural form. The loading line picks its form
        // from the sheet count again.
        const q = `${y.t('print.confirm', { films: y.t('n.films', { n: films }), queue: 'Q', sheets: y.t('n.sheets', { n: sheets }) })} ${y.t('print.load', { n: sheets })}`;
        assert.doesNotMatch(q, /\{|\}/, q);
        assert.ok(q.includes(y.t('n.films', { n: films })) && q.includes(y.t('n.sheets', { n: sheets })));
      }
    });
  }
});

/** The page's runtime in a language, with the English master and that language's table, as the page has it. */
function runtime(code: string) {
  // Both scripts register through the real `add`, just as they do in the page. Each call builds a
  // new runtime, so no state passes from one check to the next.
  const y = createI18n({ storage: null, browserLang: code });
  runInNewContext(readFileSync('src/renderer/film/locales/en.js', 'utf8'), { yfI18n: y });
  runInNewContext(readFileSync(path(code), 'utf8'), { yfI18n: y });
  return y;
}

/** A text as the page shows it; an empty value, as the update banner passes for a missing version or
 * progress, leaves nothing behind, and the shown text is trimmed. */
function shown(y: ReturnType<typeof runtime>, key: string, params: Record<string, string | number>): string {
  // Empty values are withheld from `t`, which leaves their placeholders standing for the next step
  // to remove. With `v` empty, `Yelkfilm{v}.` passes through `t` unchanged and then becomes
  // `Yelkfilm.`.
  const given = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== ''));
  let text = y.t(key, given);
  // Only parameters given as the empty string are cleared. A placeholder the caller forgot stays
  // visible and fails the comparison with the expected text.
  for (const [name, v] of Object.entries(params)) if (v === '') text = text.replaceAll(`{${name}}`, '');
  return text.trim();
}

// What each language's own notes say the shop sees, word for word.
const SEEN: readonly (readonly [PageCode, string, Record<string, string | number>, string])[] = [
  ['hr', 'n.films', { n: 0 }, '0 filmova'],
  ['hr', 'n.films', { n: 1 }, '1 film'],
  ['hr', 'n.films', { n: 2 }, '2 filma'],
  ['hr', 'n.films', { n: 5 }, '5 filmova'],
  ['hr', 'n.films', { n: 11 }, '11 filmova'],
  ['hr', 'n.films', { n: 21 }, '21 film'],
  ['hr', 'n.films', { n: 22 }, '22 filma'],
  ['hr', 'n.films', { n: 101 }, '101 film'],
  ['hr', 'n.films', { n: 104 }, '104 filma'],
  ['hr', 'n.films', { n: 111 }, '111 filmova'],
  ['hr', 'n.inks', { n: 1 }, '1 boja'],
  ['hr', 'n.inks', { n: 4 }, '4 boje'],
  ['hr', 'n.inks', { n: 5 }, '5 boja'],
  ['hr', 'n.inks', { n: 12 }, '12 boja'],
  ['hr', 'screen.meshOpt', { n: 121 }, '121 nit/inč'],
  ['hr', 'screen.meshOpt', { n: 122 }, '122 niti/inč'],
  ['hr', 'screen.meshOpt', { n: 156 }, '156 niti/inč'],
  ['hr', 'inks.cov', { pct: 12.5 }, '12,5 % otiska'],
  ['hr', 'print.load', { n: 2 }, 'Umetni 2 lista filma.'],
  ['hr', 'update.available', { v: '' }, 'Izašao je novi Yelkfilm.'],
  ['hr', 'update.available', { v: ' 2.1' }, 'Izašao je novi Yelkfilm 2.1.'],
  ['hu', 'n.films', { n: 0 }, '0 film'],
  ['hu', 'n.films', { n: 21 }, '21 film'],
  ['hu', 'n.films', { n: 101 }, '101 film'],
  ['hu', 'n.inks', { n: 12 }, '12 festék'],
  ['hu', 'inks.cov', { pct: 12.5 }, 'a nyomat 12,5%-a'],
  ['hu', 'inks.baseFirst', { mm: 0.25 }, 'elsőként, choke: 0,25 mm'],
  ['hu', 'update.available', { v: '' }, 'Megjelent az új Yelkfilm.'],
  ['hu', 'update.available', { v: ' 2.1' }, 'Megjelent az új Yelkfilm 2.1.'],
  ['id', 'n.films', { n: 1 }, '1 film'],
  ['id', 'check.lpi_high', { lpi: 65, mesh: 230, ratio: 3.2, suggest: 55 }, '65 LPI cukup halus untuk mesh 230 (mesh ÷ LPI = 3,2, di bawah 4); titik kecil mungkin tidak bertahan. 55 LPI lebih aman.'],
  ['it', 'n.films', { n: 1 }, '1 pellicola'],
  ['it', 'n.films', { n: 0 }, '0 pellicole'],
  ['it', 'n.films', { n: 21 }, '21 pellicole'],
  ['it', 'screen.meshOpt', { n: 1 }, '1 fili/pollice'],
  ['it', 'inks.baseFirst', { mm: 0.25 }, 'per prima, ridotta di 0,25 mm'],
  ['it', 'update.available', { v: '' }, 'È uscita una nuova versione: Yelkfilm.'],
  ['ja', 'n.films', { n: 1 }, 'フィルム1枚'],
  ['ja', 'n.inks', { n: 12 }, 'インク12色'],
  ['ja', 'screen.meshOpt', { n: 156 }, '156本/インチ'],
  ['ja', 'update.available', { v: '' }, '新しいYelkfilmが公開されました。'],
  ['ja', 'update.available', { v: ' 2.1' }, '新しいYelkfilm 2.1が公開されました。'],
  ['ko', 'n.films', { n: 1 }, '필름 1장'],
  ['ko', 'screen.meshOpt', { n: 156 }, '156올/인치'],
  ['ko', 'update.available', { v: '' }, '새 Yelkfilm이(가) 나왔습니다.'],
  ['ko', 'update.available', { v: ' 2.1' }, '새 Yelkfilm 2.1이(가) 나왔습니다.'],
  ['lt', 'n.films', { n: 0 }, '0 plėvelių'],
  ['lt', 'n.films', { n: 1 }, '1 plėvelė'],
  ['lt', 'n.films', { n: 5 }, '5 plėvelės'],
  ['lt', 'n.films', { n: 11 }, '11 plėvelių'],
  ['lt', 'n.films', { n: 21 }, '21 plėvelė'],
  ['lt', 'n.films', { n: 22 }, '22 plėvelės'],
  ['lt', 'n.films', { n: 101 }, '101 plėvelė'],
  ['lt', 'n.films', { n: 111 }, '111 plėvelių'],
  ['lt', 'n.inks', { n: 10 }, '10 spalvų'],
  ['lt', 'screen.meshOpt', { n: 110 }, '110 siūlų/col.'],
  ['lt', 'screen.meshOpt', { n: 156 }, '156 siūlai/col.'],
  ['lt', 'check.heads', { n: 9, heads: 1 }, '9 trafaretai presui su 1 galvų. Sujunk spalvas arba kai kurias išjunk.'],
  ['lt', 'update.available', { v: '' }, 'Išleista nauja Yelkfilm.'],
  ['lv', 'n.films', { n: 0 }, '0 plēves'],
  ['lv', 'n.films', { n: 1 }, '1 plēve'],
  ['lv', 'n.films', { n: 11 }, '11 plēves'],
  ['lv', 'n.films', { n: 21 }, '21 plēve'],
  ['lv', 'n.films', { n: 101 }, '101 plēve'],
  ['lv', 'n.inks', { n: 10 }, '10 krāsas'],
  ['lv', 'screen.meshOpt', { n: 110 }, '110 diegi/collā'],
  ['lv', 'inks.baseFirst', { mm: 0.15 }, 'pirmā, sašaurināta par 0,15 mm'],
  ['lv', 'update.available', { v: '' }, 'Iznācis jauns Yelkfilm.'],
  ['lv', 'update.downloading', { v: '', pct: '' }, 'Lejupielādē Yelkfilm…'],
  ['ms', 'n.films', { n: 1 }, '1 filem'],
  ['ms', 'n.films', { n: 21 }, '21 filem'],
  ['ms', 'inks.cov', { pct: 12.5 }, '12.5% daripada cetakan'],
  ['ms', 'update.available', { v: '' }, 'Yelkfilm baharu telah keluar.'],
  ['ms', 'update.available', { v: ' 2.1' }, 'Yelkfilm 2.1 baharu telah keluar.'],
  ['nb', 'n.films', { n: 1 }, '1 film'],
  ['nb', 'n.films', { n: 21 }, '21 filmer'],
  ['nb', 'n.sheets', { n: 1 }, '1 ark'],
  ['nb', 'print.load', { n: 1 }, 'Legg i 1 filmark.'],
  ['nb', 'screen.meshOpt', { n: 110 }, '110 tråder/in'],
  ['nb', 'inks.cov', { pct: 12.5 }, '12,5 % av trykket'],
  ['nb', 'update.available', { v: '' }, 'En ny Yelkfilm er ute.'],
  ['nb', 'update.available', { v: ' 2.1' }, 'En ny Yelkfilm 2.1 er ute.'],
  ['nl', 'n.films', { n: 0 }, '0 films'],
  ['nl', 'n.films', { n: 1 }, '1 film'],
  ['nl', 'inks.cov', { pct: 12.5 }, '12,5% van de opdruk'],
  ['nl', 'check.thin_detail', { choke: 0.15, pct: 12 }, 'De choke van 0,15 mm haalt 12% van de onderlaag weg: dunne lijnen en kleine tekst drukken zonder onderlaag en ogen dof. Verlaag de choke of maak het detail dikker.'],
  ['nl', 'update.available', { v: '' }, 'Er is een nieuwe Yelkfilm.'],
]; // prettier-ignore

test('each language shows the counts, numbers and update lines its notes give, word for word', () => {
  // The match is exact, so spacing before a percent sign, the decimal mark and the final
  // punctuation all count. A deliberate change of wording in a table needs the same change in
  // `SEEN`.
  for (const [code, key, params, want] of SEEN)
    if (existsSync(path(code))) assert.equal(shown(runtime(code), key, params), want, `${code} ${key}`);
});

// The print question: the confirmation, one space, then the loading instruction, each count in its own form.
const ASKED: readonly (readonly [PageCode, number, number, RegExp])[] = [
  ['hr', 3, 2, /3 filma .* 2 lista\? Umetni 2 lista filma\.$/],
  ['hu', 3, 2, /^Kinyomtatod ezen: Q\? 3 film, 2 lap\. Tegyél be 2 filmlapot\.$/],
  ['it', 1, 1, /^Stampare 1 pellicola su Q come 1 foglio\? Carica 1 foglio di pellicola\.$/],
  ['it', 3, 2, /^Stampare 3 pellicole su Q come 2 fogli\? Carica 2 fogli di pellicola\.$/],
  ['ja', 3, 2, /^フィルム3枚をQでシート2枚として出力しますか？ フィルムシートを2枚セットしてください。$/],
  ['ko', 3, 2, /^필름 3장을 Q에서 시트 2장으로 출력할까요\? 필름 시트 2장을 넣으세요\.$/],
  ['lt', 12, 2, /12 plėvelių, 2 lapai\? Įdėk 2 plėvelės lapus\.$/],
  ['lv', 1, 1, /: 1 plēve, 1 lapa\? Ieliec 1 plēves lapu\.$/],
  ['lv', 21, 21, /: 21 plēve, 21 lapa\? Ieliec 21 plēves lapu\.$/],
  ['ms', 1, 1, /1 helaian\? Masukkan 1 helaian filem\.$/],
  ['nb', 1, 1, /1 ark\? Legg i 1 filmark\.$/],
]; // prettier-ignore

test('the print question reads as one question with its counts filled in whole', () => {
  for (const [code, films, sheets, want] of ASKED) {
    if (!existsSync(path(code))) continue;
    const y = runtime(code);
    // Joined in the same way as in the per-language tests, with one space between question and
    // instruction. For Croatian with 3 films and 2 sheets, `films` is "3 filma" and the last
    // sentence "Umetni 2 lista filma."
    const ask = `${y.t('print.confirm', { films: y.t('n.films', { n: films }), queue: 'Q', sheets: y.t('n.sheets', { n: sheets }) })} ${y.t('print.load', { n: sheets })}`;
    // Some patterns are anchored only at the end, leaving the start of the sentence free; those
    // anchored at both ends fix the whole wording.
    assert.match(ask, want, code);
  }
});

test('every Norwegian tag reaches the one Norwegian table', () => {
  // Covers Bokmål, Nynorsk and the general `no`, with mixed case and with an underscore as
  // separator; all of them have to resolve to `nb`.
  for (const tag of ['nb', 'nb-NO', 'NB-no', 'no', 'no_NO', 'nn', 'nn-NO'])
    assert.equal(fromTag(tag), 'nb', tag);
  // Checks that the runtime itself resolves the browser language this way, not only the helper
  // function.
  const y = createI18n({ storage: null, browserLang: 'nn-NO' });
  assert.equal(y.lang(), 'nb');
});

/** One fault per language, each breaking a rule of that language's own profile. */
const SEEDED: Readonly<Partial<Record<PageCode, readonly [string, (s: string) => string]>>> = {
  id: ['inks.baseFirst', (s) => s.replace('di-choke', 'dichoke')],
  it: ['err.eps', (s) => s.replace('"Create', '“Create')],
  hr: ['toast.sent_few', (s) => s.replace('poslana', 'poslano')],
  hu: ['print.confirm', (s) => s.replace('ezen: {queue}?', '{queue}-n?')],
  ja: ['check.gif', (s) => s.replace('：', ': ')],
  ko: ['help.confirmLadder', (s) => s.replace('{queue}에서', '{queue}로')],
  lt: ['toast.files_few', (s) => s.replace('Įrašyti', 'Irašyti')],
  lv: ['hist.uncosted_one', (s) => s.replace('darbam', 'darbiem')],
  ms: ['busy.working', (s) => s.replace('Sedang memproses', 'Memproses')],
  nb: ['out.exportHint', (s) => s.replace('«tilpass til siden»', '"tilpass til siden"')],
  nl: ['inks.cov', (s) => s.replace('{pct}%', '{pct} %')],
};

/** The source of a table with one key's text spoilt: `spoil` runs on that key's entry alone. */
function spoilKey(source: string, key: string, spoil: (s: string) => string): string {
  // Depends on the layout of the locale files: an entry starts with two spaces and its quoted key,
  // and the colon in the search keeps `toast.files` from matching `toast.files_few`. The key must
  // be present in the source, or the slices below cut at the wrong places.
  const at = source.indexOf(`  '${key}':`);
  // The entry runs to the next line that starts with two spaces and a quote. A text continued on a
  // more deeply indented line therefore still belongs to it.
  const end = source.indexOf("\n  '", at + 1);
  return source.slice(0, at) + spoil(source.slice(at, end)) + source.slice(end);
}

describe('the table checker catches a fault of each language', () => {
  for (const code of present) {
    const seed = SEEDED[code];
    test(`${code}: a seeded fault is reported on its key`, () => {
      // `SEEDED` may lack a language as far as its type goes, so a table that exists without a
      // seed fails here instead of going untested.
      assert.ok(seed, `${code} has a seeded fault`);
      const [key, spoil] = seed;
      const source = readFileSync(path(code), 'utf8');
      const spoilt = spoilKey(source, key, spoil);
      // `replace` returns its input when the phrase isn't found. Without this check, a reworded
      // table would leave the seed without effect and the failure below would seem to be the
      // checker's.
      assert.notEqual(spoilt, source, 'the seed changes the text');
      // The checker gets the spoilt source as a string, so the file on disk stays as it is.
      const faults = checkPageTable(code, spoilt, mainTableOf(code));
      // The space after the key stops a fault on a longer key from passing for this one. Other
      // faults may be reported as well; if none matches, the message lists those that were found.
      assert.ok(
        faults.some((f) => f.startsWith(`${code}: ${key} `)),
        faults.join('\n') || 'no fault',
      );
    });
  }
});
