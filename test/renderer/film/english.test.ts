// The English master: its shape, that every key the page asks for is there, and that its sentences are the very
// sentences the film service, the importer and the shell produce (checks and refusals), run for real.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import {
  CHECK_KEYS,
  checks,
  type Check,
  type CheckedArt,
  type CheckedJob,
} from '../../../src/film/checks.ts';
import { NOTE_KEYS } from '../../../src/film/artwork.ts';
import { client } from '../../../src/film/client.ts';
import type { ArtAnalysis, JobInk, ResolvedChoices } from '../../../src/film/job-types.ts';
import { ENGINE_STOPPED } from '../../../src/film/messages.ts';
import { settingsOf, type JobSettings } from '../../../src/film/settings.ts';
import { px, tileGrid } from '../../../src/film/sheet-layout.ts';
import { tooBig } from '../../../src/import/limits.ts';
import { ERRORS, errText } from '../../../src/renderer/film/logic.ts';
import { spotPsd, twoColourPng } from '../../film/fixtures.ts';
import { englishTable, withEnglish } from './english.ts';

/**
 * The locale script runs once at load, and the tests below share its result. Each add call
 * replaces dict, so dict is the whole table only when the script adds once; the check that codes
 * is exactly one 'en' proves that.
 */
const { codes, dict } = englishTable();
const keys = Object.keys(dict);
/**
 * Anchored at the end, so it takes off a plural suffix and nothing else: 'n.films_one' becomes
 * 'n.films'.
 */
const PLURAL = /_(zero|one|two|few|many|other)$/;

test('the English table: one add under en, 343 keys, 19 plural bases with one and other, plain texts', () => {
  assert.deepEqual(codes, ['en']);
  // An exact count, so adding or removing a key in the master means changing the numbers here as
  // well.
  assert.equal(keys.length, 343);
  const forms = keys.filter((k) => PLURAL.test(k));
  const bases = [...new Set(forms.map((k) => k.replace(PLURAL, '')))];
  assert.equal(bases.length, 19);
  // 343 keys less 305 plain ones leaves 38 plural forms, which is 19 bases times two. With the
  // loop below asking for one and other on each base, no room is left for a zero, two, few or many
  // form in English.
  assert.equal(keys.length - forms.length, 305);
  for (const b of bases) {
    assert.ok(`${b}_one` in dict && `${b}_other` in dict, b);
    assert.ok(!(b in dict), `${b} has no bare entry`);
    // Only the other form has to show the number; the one form may spell it out in words.
    assert.match(dict[`${b}_other`], /\{n\}/, `${b} counts with {n}`);
  }
  for (const [k, text] of Object.entries(dict)) {
    // Catches an opening or closing tag and a named or numeric entity. A lone less-than sign
    // before a space or a digit still passes.
    assert.doesNotMatch(text, /<[a-z/]|&[a-z#]+;/i, `${k} holds no markup`);
    // Well-formed placeholders are taken out first, so any brace that remains is a broken one:
    // '{n' and '{ n }' both fail here.
    assert.doesNotMatch(text.replace(/\{[A-Za-z0-9_]+\}/g, ''), /[{}]/, `${k} braces are placeholders`);
    assert.match(k, /^[a-z]+(\.[A-Za-z0-9_-]+)+$/, `${k} is dotted, area first`);
  }
});

test('every check code and load note has its key', () => {
  for (const code of [...CHECK_KEYS, ...NOTE_KEYS]) {
    const key = `check.${code}`;
    // A code whose text counts has no bare key, so its other form stands for it; the test above
    // already ties one to other.
    assert.ok(key in dict || `${key}_other` in dict, key);
  }
  // The reverse direction: stripping the suffix and using a set folds plural pairs into one name,
  // then the two sorted lists must match exactly. A check key in the master without a code fails,
  // and so does a code listed in both CHECK_KEYS and NOTE_KEYS, because the right side is not made
  // unique.
  const checkKeys = new Set(keys.filter((k) => k.startsWith('check.')).map((k) => k.replace(PLURAL, '')));
  assert.deepEqual([...checkKeys].sort(), [...CHECK_KEYS, ...NOTE_KEYS].map((c) => `check.${c}`).sort());
});

test('every key the page writes out, marks in its markup or picks from a table is in the master', () => {
  // Relative to the working directory, so the tests have to be started from the root of the
  // checkout.
  const dir = 'src/renderer/film';
  const used = new Set<string>();
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.ts') || n.endsWith('.html'))) {
    const text = readFileSync(join(dir, name), 'utf8');
    // Only single-quoted literals are seen. A key put together at run time or written in another
    // kind of quote is not collected, so it goes unchecked.
    for (const m of text.matchAll(/\bt\('([a-z]+\.[A-Za-z0-9_.-]+)'/g)) used.add(m[1]);
    for (const m of text.matchAll(/\bh\('([a-z]+\.[A-Za-z0-9_.-]+)'/g)) used.add(m[1]);
    for (const m of text.matchAll(/data-i18n(?:-title|-aria)?="([^"]+)"/g)) used.add(m[1]);
    // Keys that sit in lookup tables never appear inside a t( call, so these three areas are
    // matched as bare string literals wherever they stand.
    for (const m of text.matchAll(/'(busy\.[a-z]+|art\.[a-z]+|place\.[a-z-]+)'/g)) used.add(m[1]);
  }
  for (const row of ERRORS) used.add(row.key);
  // A floor for the search itself: if the patterns stopped matching the sources, the set would be
  // empty and the loop below would pass without checking anything.
  assert.ok(used.size > 50, `found ${used.size} keys`);
  for (const key of used) assert.ok(key in dict || `${key}_other` in dict, key);
});

// ---- checks, made by the real pre-press checks

function ink(name: string, lab: [number, number, number], extra: Partial<JobInk> = {}): JobInk {
  // The extras are spread last, so a case can override coverage or off and add fields such as
  // source.
  return { name, rgb: [128, 128, 128], lab, off: false, coverage: 0.2, highlight: false, ...extra };
}

/**
 * A case names only what differs from the plain job that run builds; everything left out takes the
 * defaults there.
 */
interface Case {
  analysis?: Partial<ArtAnalysis>;
  art?: CheckedArt;
  size?: { widthMm: number; heightMm: number; ppi: number };
  inks?: JobInk[];
  resolved?: Partial<ResolvedChoices>;
  settings?: Partial<JobSettings> & Record<string, unknown>;
  profile?: CheckedJob['profile'];
}

/**
 * Builds a one-ink flat job on a white garment, lays the case over it and returns what the real
 * checks say. Each part is merged one level deep, except art, size, inks and profile, which
 * replace the default whole.
 */
function run(c: Case): Check[] {
  const W = 20;
  const H = 10;
  const inks = c.inks ?? [ink('Black', [10, 0, 0])];
  // One full plate for each ink, in the same order as the inks.
  const plates = inks.map(() => new Float32Array(W * H).fill(1));
  const size = c.size ?? { widthMm: 100, heightMm: 100, ppi: 300 };
  // The picture stays 20 by 10 pixels whatever the print size, so at 100 mm wide its dpi is 20 /
  // 100 * 25.4 = 5.08. The ppi is given separately in size and does not follow from these pixels.
  return checks(
    {
      analysis: { opaqueShare: 0.5, fullBleed: false, touchesEdge: false, kind: 'flat', ...c.analysis },
      profile: c.profile ?? null,
    },
    c.art ?? {},
    { width: W, height: H, dpi: (W / size.widthMm) * 25.4, size },
    { inks, plates },
    {
      underbase: false,
      tonal: false,
      trapMm: 0.2,
      minDot: 0.08,
      garmentWhite: true,
      fileInks: null,
      ...c.resolved,
    } as ResolvedChoices,
    settingsOf({ mesh: 230, lpi: 55, angle: 22.5, ...c.settings }),
  );
}

/**
 * Lightness runs 10, 22, 34 up to 82, so no two of the seven inks share a colour.
 */
const seven = Array.from({ length: 7 }, (_, i) => ink(`Ink ${i + 1}`, [10 + i * 12, 0, 0]));
/**
 * Many entries come as near twins that differ in one setting, such as tiling left alone or 'off'
 * at the same size. No entry says which check it should raise; the test below compares whatever
 * comes out and counts the distinct keys.
 */
const CASES: Case[] = [
  { size: { widthMm: 100, heightMm: 100, ppi: 150 } },
  { size: { widthMm: 100.4, heightMm: 100, ppi: 120 } },
  { inks: seven, resolved: { underbase: true } },
  { inks: seven },
  { inks: seven, resolved: { underbase: true }, settings: { heads: 6 } },
  { inks: [ink('Red', [50, 60, 40]), ink('Red 2', [50, 60, 49.9])] },
  { inks: [ink('Speck', [50, 0, 0], { coverage: 0.0004 })] },
  { inks: [ink('Spot', [50, 0, 0], { coverage: 0, source: 'Spot', unused: true, off: true } as Partial<JobInk>)] },
  { resolved: { underbase: false, garmentWhite: false } },
  { resolved: { underbase: true, garmentWhite: true } },
  { size: { widthMm: 570, heightMm: 362, ppi: 300 } },
  { size: { widthMm: 400, heightMm: 280, ppi: 300 } },
  { size: { widthMm: 570, heightMm: 362, ppi: 300 }, settings: { tiling: 'off' } },
  { size: { widthMm: 400, heightMm: 280, ppi: 300 }, settings: { tiling: 'off' } },
  { settings: { sheet: '17x22' }, profile: { name: 'Model P', maxWidthMm: 329 } },
  { size: { widthMm: 320, heightMm: 400, ppi: 300 }, settings: { tiling: 'off', sheet: 'a3' }, profile: { name: 'P', maxWidthMm: 329 } },
  { size: { widthMm: 320, heightMm: 200, ppi: 300 }, settings: { tiling: 'off', sheet: 'a3' }, profile: { name: 'P', maxWidthMm: 329 } },
  { analysis: { fullBleed: true, borderDE: 20, opaqueShare: 1 } as Partial<ArtAnalysis> },
  { analysis: { touchesEdge: true } },
  { analysis: { kind: 'empty', opaqueShare: 0 } },
  { analysis: { kind: 'photo' } },
  { resolved: { whiteOnly: true, garmentWhite: false } as Partial<ResolvedChoices> },
  { settings: { angle: 44 } },
  { settings: { mesh: 156, lpi: 55 } },
  { settings: { mesh: 230, lpi: 60 } },
  { settings: { mesh: 110, lpi: 65 }, resolved: { tonal: true, minDot: 0.2 } },
]; // prettier-ignore

test('the English texts of the checks are the sentences the pre-press checks write', () => {
  const en = withEnglish();
  const seen = new Set<string>();
  for (const c of CASES)
    for (const check of run(c)) {
      // Joined the way the master names it: code first, then the variant as one more dotted part
      // when there is one.
      const key = `check.${check.code}${check.variant ? `.${check.variant}` : ''}`;
      seen.add(key);
      assert.ok(en.known(key), `${key} is known`);
      // This tests the parameters as well as the wording, since a placeholder whose value is
      // absent stays in the text as written and would not match.
      assert.equal(en.t(key, check.params), check.text, key);
    }
  // Without this floor, cases that raise no checks at all would pass unnoticed.
  assert.ok(seen.size >= 20, `only ${[...seen].join(', ')}`);
});

// ---- refusals, made by the real film service on its worker thread and by the modules that word them

const dir = mkdtempSync(join(tmpdir(), 'yelk-page-sentences-'));
/**
 * One service for both refusal tests below, so jobs opened in one stay open until the end.
 */
const svc = client();
// The service is stopped before its folder is deleted, so that it is not still working on files as
// they vanish.
after(() => {
  svc.stop();
  rmSync(dir, { recursive: true, force: true });
});
/**
 * Promise<never> fits any declared type, so each caller states the shape it expects, and nothing
 * checks that shape.
 */
const call = (msg: Record<string, unknown>) => svc.call(msg as never) as Promise<never>;
/**
 * Writing the same name twice overwrites the earlier file, hence the different names used in the
 * tests.
 */
const put = (name: string, bytes: Uint8Array | string): string => {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return path;
};
/**
 * Takes a function rather than a promise, so that a plain throw, as from tileGrid, and a rejection
 * from the service end up in the same catch.
 */
const refusal = async (make: () => unknown): Promise<string> => {
  try {
    await make();
  } catch (err) {
    return (err as Error).message;
  }
  // Outside the try on purpose: a call that succeeds fails the test instead of having this text
  // returned as if it were a refusal.
  throw new Error('it was not refused');
};
/** The key a refusal shows, through the page's table. */
const keyOf = (message: string) => errText(message, (key) => `KEY:${key}`);

test('the refusals the service, the importer and the layout make are recognised by the page', async () => {
  const png = put('two.png', twoColourPng());
  const s: { id: string; inks: { name: string }[] } = await call({
    op: 'open',
    path: png,
    settings: { inkMode: 'count', inkCount: 2 },
  });
  // The names are read from the answer, because renaming the first ink to the second's name needs
  // two that really exist in this job.
  const [a, b] = s.inks.map((i) => i.name);
  // The same picture held to one ink, which gives a job whose only ink cannot be merged away.
  const one: { id: string; inks: { name: string }[] } = await call({
    op: 'open',
    path: png,
    settings: { inkMode: 'count', inkCount: 1 },
  });
  const spot: { id: string; inks: { name: string }[] } = await call({
    op: 'open',
    path: put('spot.psd', spotPsd()),
  });
  // Each entry holds a function, so nothing is called until the loop reaches it and the refusals
  // are made one after another.
  const cases: [string, () => unknown, string][] = [
    ['an empty file', () => call({ op: 'open', path: put('empty.png', new Uint8Array(0)) }), 'err.empty'],
    ['an EPS file', () => call({ op: 'open', path: put('a.eps', '%!PS-Adobe-3.0 EPSF-3.0\n') }), 'err.eps'],
    ['unknown bytes', () => call({ op: 'open', path: put('a.bin', 'hello there') }), 'err.unknown'],
    ['a name that is taken', () => call({ op: 'inks', id: s.id, edit: { type: 'rename', ink: a, to: b } }), 'err.inkExists'],
    ['an empty name', () => call({ op: 'inks', id: s.id, edit: { type: 'rename', ink: a, to: '  ' } }), 'err.inkName'],
    ['the last ink merged', () => call({ op: 'inks', id: one.id, edit: { type: 'merge', ink: one.inks[0].name } }), 'err.oneInk'],
    ['a spot channel merged', () => call({ op: 'inks', id: spot.id, edit: { type: 'merge', ink: spot.inks[0].name } }), 'err.channels'],
    ['a missing artwork', () => call({
        op: 'open',
        path: put('lost.yfilm', JSON.stringify({ format: 'yelkfilm-job', version: 1, name: 'L', source: { path: join(dir, 'gone.png'), name: 'gone (1).png', sha256: '' }, settings: {} })),
      }), 'err.sourceMissing'],
    ['a sheet too small to tile', () => tileGrid(px(600, 1440), px(400, 1440), 1440, 1440, 8, 8, { overlapMm: 3.2 }), 'err.tileSmall'],
    ['a picture too big', () => { throw tooBig(20000, 15000); }, 'err.tooBig'],
    ['a stopped engine', () => { throw new Error(ENGINE_STOPPED); }, 'err.engine'],
  ]; // prettier-ignore
  for (const [name, make, key] of cases) {
    const message = await refusal(make);
    // keyOf puts 'KEY:' before the key instead of looking up a text, so a message the page does
    // not recognise cannot pass by reading alike.
    assert.equal(keyOf(message), `KEY:${key}`, `${name}: ${message}`);
  }
});

test('refusals whose English the page repeats are word for word the same', async () => {
  const en = withEnglish();
  const cases: [string, string][] = [
    [tooBig(20000, 15000).message, en.t('err.tooBig', { w: 20000, h: 15000 })],
    [ENGINE_STOPPED, en.t('err.engine')],
    [await refusal(() => call({ op: 'open', path: put('e.png', new Uint8Array(0)) })), en.t('err.empty')],
    [await refusal(() => call({ op: 'open', path: put('b.eps', '%!PS-Adobe-3.0\n') })), en.t('err.eps')],
    [await refusal(() => call({ op: 'open', path: put('c.bin', 'xyz') })), en.t('err.unknown')],
  ];
  for (const [service, page] of cases) assert.equal(page, service);
});

test('texts built from several keys read as the master says', () => {
  const en = withEnglish();
  // Inner texts are translated first and handed to the outer one as values, as with the films and
  // sheets in the print question. Zero takes the other form in English, giving '0 films'. The
  // version carries its own leading space because the sentence has none before the placeholder.
  const cases: [string, string, string][] = [
    ['one film', en.t('n.films', { n: 1 }), '1 film'],
    ['no films', en.t('n.films', { n: 0 }), '0 films'],
    [
      'the print question',
      `${en.t('print.confirm', { films: en.t('n.films', { n: 3 }), queue: 'Shop L805', sheets: en.t('n.sheets', { n: 2 }) })} ${en.t('print.load', { n: 2 })}`,
      'Print 3 films on Shop L805 as 2 sheets? Load 2 film sheets.',
    ],
    ['an update with a version', en.t('update.available', { v: ' 1.4.2' }), 'A new Yelkfilm 1.4.2 is out.'],
    [
      'the status line',
      en.t('status.job', { name: 'Tee', films: en.t('n.films', { n: 4 }), art: en.t('art.tonal'), ppi: 312 }),
      'Tee: 4 films, tonal art, 312 ppi at print size',
    ],
  ];
  for (const [name, got, want] of cases) assert.equal(got, want, name);
});
