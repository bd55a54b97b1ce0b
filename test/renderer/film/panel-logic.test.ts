// The panel's pure rules: what a number entry sends, the ink library's owner tag and colour distance, the stored
// lists, the hot folder's texts, and money and time in the page's language.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  NUMBER_FIELDS,
  deltaE,
  keepInk,
  money,
  nearest,
  numberToSend,
  ownerOf,
  readList,
  shortPath,
  toLab,
  hotStatusKey,
  viaKey,
  when,
} from '../../../src/renderer/film/panel-logic.ts';

describe('number entries', () => {
  // Columns: field, typed text, value sent, with null for nothing sent. Blank text must not turn
  // into 0, which Number('') would give. Limits show in pairs: a gutter of 6.35 passes and 6 does
  // not, a width of 1000 passes and 9.5 does not.
  const CASES: [string, string, number | null][] = [
    ['widthMm', '280', 280],
    ['widthMm', '', null],
    ['widthMm', '0', null],
    ['widthMm', '9.5', null],
    ['widthMm', '1000', 1000],
    ['lpi', '0', null],
    ['lpi', '  ', null],
    ['lpi', '15', 15],
    ['lpi', '101', null],
    ['angle', '0', 0],
    ['angle', '180', 180],
    ['angle', 'abc', null],
    ['chokeMm', '0', 0],
    ['trapMm', '-0', 0],
    ['gutterMm', '6.35', 6.35],
    ['gutterMm', '6', null],
    ['marginMm', '', null],
    ['density', '0.5', 0.5],
    ['density', '0', null],
    ['density', '3.01', null],
    ['overlapMm', 'Infinity', null],
  ];
  for (const [key, entry, sent] of CASES)
    test(`${key} ${JSON.stringify(entry)} sends ${sent}`, () => {
      // The strict equal compares with Object.is, so the '-0' row passes only if the result is a
      // true 0.
      assert.equal(numberToSend(NUMBER_FIELDS[key], entry), sent);
    });
});

describe('ink library rules', () => {
  test('owner tag: abc gives 375fut, case does not matter, no address gives none', () => {
    // Pins the tag's exact value. Tags are kept in storage between runs, and a changed formula
    // would make a known account look like another one.
    assert.equal(ownerOf('abc'), '375fut');
    assert.equal(ownerOf('Shop@Example.COM'), ownerOf('shop@example.com'));
    assert.notEqual(ownerOf('a@b.c'), ownerOf('a@b.d'));
    for (const none of ['', null, undefined, 42]) assert.equal(ownerOf(none), '');
  });

  test('CIELAB of white, black and sRGB red, and the distance between them', () => {
    // Allows 0.05 on each of L, a and b, since the expected figures are rounded.
    const near = (a: number[], b: number[]) =>
      a.forEach((v, i) => assert.ok(Math.abs(v - b[i]) < 0.05, `${a} ~ ${b}`));
    near(toLab([255, 255, 255]), [100, 0, 0]);
    near(toLab([0, 0, 0]), [0, 0, 0]);
    near(toLab([255, 0, 0]), [53.24, 80.09, 67.2]);
    // White and black differ in lightness alone, 100 against 0, so their distance is 100.
    assert.ok(Math.abs(deltaE([255, 255, 255], [0, 0, 0]) - 100) < 0.05);
    assert.equal(deltaE([10, 20, 30], [10, 20, 30]), 0);
  });

  test('nearest first, equal distances in library order', () => {
    const lib = [
      { name: 'Far', rgb: [0, 0, 255] as [number, number, number] },
      { name: 'Twin A', rgb: [250, 0, 0] as [number, number, number] },
      { name: 'Twin B', rgb: [250, 0, 0] as [number, number, number] },
    ];
    assert.deepEqual(
      nearest(lib, [255, 0, 0]).map((m) => m.ink.name),
      ['Twin A', 'Twin B', 'Far'],
    );
  });

  test('keep replaces the same name trimmed and ignoring case and rounds the colour', () => {
    // The replaced entry does not keep its place: 'red ' goes and 'Red' joins at the end. 30.6
    // rounds to 31.
    const out = keepInk(
      [
        { name: 'red ', rgb: [1, 1, 1] },
        { name: 'Sky', rgb: [2, 2, 2] },
      ],
      'Red',
      [200.4, 30.6, 40],
    );
    assert.deepEqual(out, [
      { name: 'Sky', rgb: [2, 2, 2] },
      { name: 'Red', rgb: [200, 31, 40] },
    ]);
  });

  test('stored lists that are missing, empty, broken, null or false read as empty', () => {
    // The last one is valid JSON but not an array.
    for (const raw of [null, '', '{', 'null', 'false', '{"a":1}'])
      assert.deepEqual(readList(raw), [], String(raw));
    assert.deepEqual(readList('[{"name":"A","rgb":[1,2,3]}]'), [{ name: 'A', rgb: [1, 2, 3] }]);
  });
});

describe('hot folder and history texts', () => {
  test('a path over 34 characters shows "…" and its last 33', () => {
    const p40 = '/home/shop/hot/customers/2026/december/x';
    assert.equal(shortPath(p40), `…${p40.slice(-33)}`);
    assert.equal(shortPath(p40).length, 34);
    // Exactly 34 characters is the longest path shown whole; beyond that, "…" plus 33 gives 34
    // again.
    const p34 = p40.slice(0, 34);
    assert.equal(shortPath(p34), p34);
  });

  test('unknown statuses read as off, unknown ways as exported', () => {
    assert.equal(hotStatusKey('busy'), 'hot.statusBusy');
    assert.equal(hotStatusKey('weird'), 'hot.statusOff');
    // A bare object lookup would find the inherited toString method here instead of falling back.
    assert.equal(hotStatusKey('toString'), 'hot.statusOff');
    assert.equal(viaKey('print'), 'hist.viaPrint');
    assert.equal(viaKey('fax'), 'hist.viaExport');
  });

  test('money in the document language, the plain number and code when it cannot be formatted', () => {
    const num = (v: number, d?: number) => v.toFixed(d ?? 0);
    assert.equal(money(12.5, 'EUR', 'en', num), '€12.50');
    // The blank before the sign is a no-break space, as Intl writes it.
    assert.equal(money(12.5, 'EUR', 'de', num), '12,50\u00a0€');
    assert.equal(money(3, 'BRL', 'pt', num), 'R$\u00a03,00');
    assert.equal(money(12.5, 'not a code', 'en', num), '12.50 not a code');
  });

  test('a time stamp that cannot be read stays as stored', () => {
    assert.equal(when('yesterday', 'en'), 'yesterday');
    // The hour depends on the machine's time zone, and the blank before AM or PM may be of another
    // kind or absent, so the pattern leaves both open.
    assert.match(when('2026-12-01T10:00:00.000Z', 'en'), /^12\/1\/26, \d{1,2}:\d{2}\s?[AP]M$/);
  });
});
