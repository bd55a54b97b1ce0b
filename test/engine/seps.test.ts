/*
 * Checks how artwork becomes ink plates: findInks picks the ink colours, colourName names them,
 * and assign gives each plate a coverage per pixel. Small synthetic artworks with known edges make
 * the expected coverage computable by hand. Flat art must yield plates of 0 or 1, tonal art may
 * yield fractions, and in both cases the inks on a pixel may not add up to more than 1. The option
 * merger withDefaults is tested first, including keys that collide with object internals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { rgbToLab } from '../../src/engine/lab.ts';
import { dE } from '../../src/engine/peaks.ts';
import { assign, colourName, findInks, withDefaults } from '../../src/engine/seps.ts';
import { circle, fadeArt, flatArt, photoArt, rect } from './art-fixtures.ts';

type Rgb = [number, number, number];
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [200, 30, 40];
const BLUE: Rgb = [20, 60, 170];
const lab = (c: Rgb) => rgbToLab(...c);

test('withDefaults: given keys win whole, others are kept, the defaults are never aliased or changed', () => {
  // The defaults are frozen at each level, so a write into them throws in a module instead of
  // passing unnoticed.
  const defaults = Object.freeze({
    a: 1,
    nested: Object.freeze({ x: 1, y: 2 }),
    list: Object.freeze([1, 2]),
  });
  // The given nested object replaces the default whole: y is gone from the result, not merged in.
  const out = withDefaults(defaults, { nested: { x: 5 }, extra: 'kept' });
  assert.deepEqual(out, { a: 1, nested: { x: 5 }, list: [1, 2], extra: 'kept' });
  const plain = withDefaults(defaults, null);
  // The strict notEqual compares identity, so this shows that the nested object was copied even
  // though nothing overrode it.
  assert.notEqual(plain.nested, defaults.nested);
  (plain.list as number[]).push(3);
  assert.deepEqual(defaults.list, [1, 2]);
  // A key present with the value undefined counts as not given, so the default 1 stays.
  assert.deepEqual(withDefaults(defaults, { a: undefined }).a, 1);
});

test('withDefaults keeps "__proto__" and "constructor" from a parsed file as plain keys', () => {
  // JSON.parse makes "__proto__" an own key, whereas writing it in an object literal would set the
  // prototype. A plain assignment while copying would do the same, which the next checks rule out.
  const parsed = JSON.parse('{"__proto__": {"polluted": true}, "constructor": "x"}');
  const out = withDefaults({ a: 1 }, parsed) as Record<string, unknown>;
  assert.equal(Object.getPrototypeOf(out), Object.prototype);
  assert.equal((out as { polluted?: boolean }).polluted, undefined);
  assert.deepEqual(Object.keys(out), ['a', '__proto__', 'constructor']);
});

/**
 * RGB colours with the name a user should see. Pairs close to a border fix the thresholds: 60, 60,
 * 70 is still Dark grey while 30, 30, 40 is Black, and 30, 38, 70 is Navy. Changing a limit in
 * colourName can move several of these at once.
 */
const names: [Rgb, string][] = [
  [[255, 255, 255], 'White'],
  [[245, 245, 242], 'White'],
  [[20, 20, 22], 'Black'],
  [[128, 128, 128], 'Grey'],
  [[200, 200, 200], 'Light grey'],
  [[60, 60, 60], 'Dark grey'],
  [[200, 30, 40], 'Red'],
  [[255, 0, 0], 'Red'],
  [[20, 60, 170], 'Blue'],
  [[30, 38, 70], 'Navy'],
  [[250, 210, 40], 'Gold'],
  [[255, 250, 20], 'Yellow'],
  [[40, 150, 70], 'Forest green'],
  [[255, 140, 0], 'Orange'],
  [[128, 0, 128], 'Purple'],
  [[255, 192, 203], 'Pink'],
  [[0, 128, 128], 'Teal'],
  [[120, 70, 30], 'Brown'],
  // Greys with a cast and near-blacks, as scans, exports and rich blacks give them: never a hue's name.
  [[110, 125, 125], 'Grey'],
  [[100, 110, 120], 'Grey'],
  [[120, 115, 105], 'Grey'],
  [[112, 128, 144], 'Grey'],
  [[54, 69, 79], 'Dark grey'],
  [[60, 60, 70], 'Dark grey'],
  [[30, 30, 40], 'Black'],
  [[20, 25, 35], 'Black'],
  [[15, 20, 30], 'Black'],
  [[40, 35, 30], 'Black'],
  [[35, 31, 32], 'Black'],
  // Ink colours a shop meets (spot-ink swatches and their screen colours).
  [[0, 33, 71], 'Navy'],
  [[0, 48, 135], 'Navy'],
  [[200, 16, 46], 'Red'],
  [[255, 103, 31], 'Orange'],
  [[255, 222, 0], 'Yellow'],
  [[255, 184, 28], 'Gold'],
  [[95, 37, 159], 'Purple'],
  [[106, 28, 47], 'Burgundy'],
  [[75, 55, 40], 'Brown'],
];
for (const [rgb, want] of names)
  test(`colourName ${rgb} is ${want}`, () => assert.equal(colourName(lab(rgb)), want));

test('colourName is never empty, even for a broken value', () => {
  // A lightness of NaN fails every comparison, so no colour range can match and the fallback name
  // is needed.
  assert.equal(colourName([NaN, 0, 0]), 'Ink');
  // Steps of 51 give 6 values per channel, from 0 to 255 inclusive, and so 216 colours across the
  // whole cube.
  for (let r = 0; r < 256; r += 51)
    for (let g = 0; g < 256; g += 51)
      for (let b = 0; b < 256; b += 51) assert.ok(colourName(lab([r, g, b])).length > 0);
});

test('findInks clusters a photo-like field into at most maxInks inks, heaviest first', () => {
  const art = photoArt(160, 120);
  // maxInks is an upper limit and leaves the number to the clustering, while inks, used further
  // down, asks for an exact number.
  const inks = findInks(art.rgba, art.width, art.height, { substrate: WHITE, maxInks: 6 });
  assert.ok(inks.length >= 2 && inks.length <= 6, `${inks.length} inks`);
  for (let i = 1; i < inks.length; i++) assert.ok(inks[i - 1].share >= inks[i].share);
  // Inks come back with an empty name; naming is a separate step.
  for (const k of inks) assert.equal(k.name, '');
  assert.equal(findInks(art.rgba, art.width, art.height, { substrate: WHITE, inks: 4 }).length, 4);
});

test('findInks leaves the garment out and finds the colours of flat art', () => {
  // Red covers 60 × 80 = 4800 pixels and blue 40 × 80 = 3200, so red must come first. The
  // remaining 20 columns are garment and must not take up one of the two inks.
  const art = flatArt(120, 80, [rect(RED, 0, 0, 60, 80), rect(BLUE, 60, 0, 100, 80)], WHITE, 1.5);
  const inks = findInks(art.rgba, art.width, art.height, { substrate: WHITE, inks: 2 });
  assert.equal(inks.length, 2);
  // The colours are compared by distance in Lab, since a cluster's colour need not equal the
  // painted one exactly.
  assert.ok(dE(inks[0].lab, lab(RED)) < 3 && dE(inks[1].lab, lab(BLUE)) < 3);
});

/**
 * Total ink on pixel i over the plates, the value that must not exceed 1.
 */
const sum = (plates: Float32Array[], i: number) => plates.reduce((s, p) => s + p[i], 0);

test('flat art: plates are 1 inside each shape, 0 elsewhere, at most 1 per pixel, and meet without gap', () => {
  // The shapes meet at x = 50.5, in the middle of pixel column 50, so that column mixes both
  // colours.
  const art = flatArt(100, 60, [rect(RED, 10, 10, 50.5, 50), rect(BLUE, 50.5, 10, 90, 50)], WHITE, 2);
  const { plates } = assign(art.rgba, art.width, art.height, [{ rgb: RED }, { rgb: BLUE }], {
    substrate: WHITE,
  });
  const at = (x: number, y: number) => y * art.width + x;
  assert.equal(plates[0][at(30, 30)], 1);
  assert.equal(plates[1][at(30, 30)], 0);
  assert.equal(plates[1][at(70, 30)], 1);
  assert.equal(sum(plates, at(5, 5)), 0, 'garment gets no ink');
  for (let i = 0; i < art.width * art.height; i++) {
    assert.ok(sum(plates, i) <= 1);
    // Without the tonal option a plate is binary; a fraction here would mean that an anti-aliased
    // edge leaked through.
    for (const p of plates) assert.ok(p[i] === 0 || p[i] === 1);
  }
  // The boundary column 50 is half red, half blue: one of the two takes it, so the films register.
  for (let y = 12; y < 48; y++) assert.equal(sum(plates, at(50, y)), 1);
});

test('flat art: an edge pixel nearer the garment than the ink gets nothing; nearer the ink gets the ink', () => {
  // The bar runs from 10.8 to 30.2, so columns 10 and 30 are each covered by 0.2 of a pixel.
  const art = flatArt(40, 40, [rect(RED, 10.8, 0, 30.2, 40)], WHITE);
  const { plates } = assign(art.rgba, art.width, art.height, [{ rgb: RED }], { substrate: WHITE });
  assert.equal(plates[0][20 * 40 + 10], 0, '20 % red');
  assert.equal(plates[0][20 * 40 + 30], 0, '20 % red');
  // Now column 10 is covered from 10.2 and column 29 up to 29.8, 0.8 of a pixel each, so both fall
  // on the ink's side.
  const art2 = flatArt(40, 40, [rect(RED, 10.2, 0, 29.8, 40)], WHITE);
  const p2 = assign(art2.rgba, 40, 40, [{ rgb: RED }], { substrate: WHITE }).plates[0];
  assert.equal(p2[20 * 40 + 10], 1, '80 % red');
  assert.equal(p2[20 * 40 + 29], 1, '80 % red');
});

test('a colour no ink matches goes to the nearest ink, not to the garment', () => {
  // A pale green of an ink the shop merged away: neither garment nor on a line from it to either ink.
  const art = flatArt(10, 10, [rect([200, 235, 200], 0, 0, 10, 10)], WHITE);
  // The pale green fills the whole 10 × 10 art, so each of the 100 pixels must receive exactly one
  // full ink.
  const { plates } = assign(art.rgba, 10, 10, [{ rgb: RED }, { rgb: BLUE }], { substrate: WHITE });
  for (let i = 0; i < 100; i++) assert.equal(sum(plates, i), 1);
});

test('tonal art: a fade gives a partial plate that falls from 1 to 0 toward the garment', () => {
  const art = fadeArt(100, 4, RED, WHITE, 0.5);
  const { plates } = assign(art.rgba, 100, 4, [{ rgb: RED }], {
    substrate: WHITE,
    tonal: true,
    alphaThreshold: 1,
  });
  // The four rows are alike, so the first stands for the plate. The fade starts at column 50,
  // which puts column 75 halfway, at 0.5.
  const row = [...plates[0].subarray(0, 100)];
  assert.equal(row[10], 1);
  assert.ok(Math.abs(row[75] - 0.5) < 0.03, `${row[75]}`);
  assert.ok(row[99] < 0.03);
  // The plate may not rise anywhere along the fade; 1e-6 allows for 32-bit float rounding.
  for (let x = 51; x < 100; x++) assert.ok(row[x] <= row[x - 1] + 1e-6);
});

test('tonal blends: a pixel halfway between two inks is shared by both; without blends it is not', () => {
  // Each channel is the mean of red and blue: (200 + 20) ÷ 2 = 110, (30 + 60) ÷ 2 = 45, (40 + 170)
  // ÷ 2 = 105.
  const mid: Rgb = [110, 45, 105];
  const art = flatArt(4, 4, [rect(mid, 0, 0, 4, 4)], WHITE);
  const inks = [{ rgb: RED }, { rgb: BLUE }];
  const on = assign(art.rgba, 4, 4, inks, { substrate: WHITE, tonal: true, blends: true }).plates;
  assert.ok(Math.abs(on[0][0] - 0.5) < 0.05 && Math.abs(on[1][0] - 0.5) < 0.05, `${on[0][0]} ${on[1][0]}`);
  assert.ok(sum(on, 0) <= 1 + 1e-6);
  const off = assign(art.rgba, 4, 4, inks, { substrate: WHITE, tonal: true, blends: false }).plates;
  // With blends off one ink may still be partial, but the other must be absent.
  assert.ok(off[0][0] === 0 || off[1][0] === 0);
});

test('pixels under the alpha threshold get no ink; off inks are assigned like the others', () => {
  const art = flatArt(20, 20, [circle(RED, 10, 10, 6)], null);
  const { plates } = assign(art.rgba, 20, 20, [{ rgb: RED }], { substrate: WHITE, alphaThreshold: 128 });
  // Alpha is the fourth byte of each pixel, hence i * 4 + 3.
  for (let i = 0; i < 400; i++) if (art.rgba[i * 4 + 3] < 128) assert.equal(plates[0][i], 0);
  assert.equal(plates[0][10 * 20 + 10], 1);
});

test('ink colours that are not numbers reach no NaN plate', () => {
  const art = flatArt(8, 8, [rect(RED, 0, 0, 8, 8)], WHITE);
  // The cast lets a string and a value above 255 past the type checker, as unchecked job data
  // could hold them.
  const { plates } = assign(art.rgba, 8, 8, [{ rgb: ['x', 30, 400] as unknown as number[] }], {
    substrate: WHITE,
    tonal: true,
  });
  assert.ok(plates[0].every(Number.isFinite));
});

test('assign: every plate value lies in 0..1 and they sum to at most 1, for any pixels and inks', async () => {
  const fc = (await import('fast-check')).default;
  const rgb = fc.tuple(
    fc.integer({ min: 0, max: 255 }),
    fc.integer({ min: 0, max: 255 }),
    fc.integer({ min: 0, max: 255 }),
  );
  fc.assert(
    fc.property(
      fc.uint8Array({ minLength: 64, maxLength: 64 }),
      fc.array(rgb, { minLength: 1, maxLength: 5 }),
      rgb,
      fc.boolean(),
      fc.boolean(),
      (px, inks, garment, tonal, tintWhite) => {
        // The 64 random bytes are 4 × 4 pixels of 4 channels, with random alpha too, so
        // transparent pixels are covered as well.
        const { plates } = assign(
          px,
          4,
          4,
          inks.map((c) => ({ rgb: c })),
          {
            substrate: garment,
            tonal,
            blends: true,
            tintBase: tintWhite ? WHITE : null,
            alphaThreshold: tonal ? 1 : 128,
          },
        );
        for (let i = 0; i < 16; i++) {
          let s = 0;
          for (const p of plates) {
            assert.ok(p[i] >= 0 && p[i] <= 1);
            s += p[i];
          }
          // Single values must lie strictly within 0..1, but their sum gets a small margin for
          // float rounding.
          assert.ok(s <= 1 + 1e-6, `${s}`);
        }
      },
    ),
    { numRuns: 300 },
  );
});

test('a flat area of a tint merged into its ink goes to the ink; anti-aliased rims go by coverage', () => {
  // A red bar, and a pale red block (a tint of red the shop merged away), both on the white garment.
  const pale: Rgb = [235, 180, 182];
  // Edges at 5.3 and 20.7 cover columns 5 and 20 by 0.7, so the rim gets ink; edges at 5.7 and
  // 20.3 cover them by 0.3, so it gets none.
  for (const [x0, x1, rim] of [
    [5.3, 20.7, 1],
    [5.7, 20.3, 0],
  ] as const) {
    const art = flatArt(60, 30, [rect(RED, x0, 5, x1, 25), rect(pale, 30, 5, 55, 25)], WHITE);
    const { plates } = assign(art.rgba, 60, 30, [{ rgb: RED }], { substrate: WHITE });
    const at = (x: number, y: number) => plates[0][y * 60 + x];
    // The pale block is about one third red, (255 - 180) ÷ (255 - 30) = 0.33, much like a rim
    // pixel covered by 0.3. Colour alone would send both to the garment; the block must differ
    // because it is a flat area and not an edge.
    assert.equal(at(40, 15), 1, 'inside the merged tint');
    assert.equal(at(12, 15), 1, 'inside the ink');
    assert.equal(at(5, 15), rim, `the rim pixel covered ${rim ? 3 : 1} quarters`);
    assert.equal(at(20, 15), rim);
    assert.equal(at(2, 2), 0, 'the garment');
  }
});
