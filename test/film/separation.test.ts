/*
 * Checks how artwork pixels become a list of inks with one coverage plate each, and how the
 * underbase is made from those plates. Most tests go through one helper that runs settings,
 * analysis, resolving and separation in that order, then look at the inks, the plates and the
 * choices settled on the way. Inks can come from the file's plates, the file's spot inks, an
 * edited list or the finder, and each source has its own rules for order and names.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { analyse, resolve } from '../../src/film/analysis.ts';
import type { ArtLike, WorkingCopy } from '../../src/film/job-types.ts';
import { nameInks, separate, underbasePlate } from '../../src/film/separation.ts';
import { GARMENTS, lab, settingsOf } from '../../src/film/settings.ts';
import { circle, fadeArt, flatArt, photoArt, rect } from '../engine/art-fixtures.ts';

type Rgb = [number, number, number];
/**
 * Taken by position, so these tests depend on the order of the garment list.
 */
const BLACK_SHIRT = GARMENTS[1];
const WHITE: Rgb = [255, 255, 255];

/**
 * Wraps bare pixels as a working copy. The print size follows from the resolution: 300 pixels at
 * 300 dpi are 25.4 mm. The plates key is absent unless plates are given.
 */
function copy(
  px: { rgba: Uint8Array; width: number; height: number },
  dpi = 300,
  plates?: WorkingCopy['plates'],
): WorkingCopy {
  const size = { widthMm: (px.width / dpi) * 25.4, heightMm: (px.height / dpi) * 25.4, ppi: dpi };
  return { ...px, dpi, size, ...(plates ? { plates } : {}) };
}

/** The build's steps up to the separation, as the job build runs them. */
function run(work: WorkingCopy, partial: object, art: Partial<ArtLike> = {}) {
  const settings = settingsOf(partial);
  const analysis = analyse(work);
  // Set after the analysis and before resolving, so every run resolves with the same value
  // whatever the analysis found.
  analysis.softShare = 0;
  const resolved = resolve(settings, analysis, art);
  // The art fields are spread last and override those of the copy. The analysis and the resolved
  // choices are handed over as objects and returned afterwards, so the tests see them as they
  // stand after the separation.
  const sep = separate(work, settings, resolved, { ...work, dpi: 300, ...art } as ArtLike, analysis);
  return { settings, analysis, resolved, sep };
}

test('file plates: the file order, an empty channel unused and off, no sorting or highlight on black', () => {
  const n = 16;
  // A plate of one constant value, so its coverage is that same value: 1, 0 and 0.5 below.
  const mk = (name: string, rgb: Rgb, v: number) => ({ name, rgb, plate: new Float32Array(n).fill(v) });
  const plates = [
    mk('Dark', [30, 30, 30], 1),
    mk('Spot White', [255, 255, 255], 0),
    mk('Light', [250, 240, 200], 0.5),
  ];
  const work = copy({ rgba: new Uint8Array(n * 4).fill(255), width: 4, height: 4 }, 300, plates);
  const a = run(work, { garment: BLACK_SHIRT }, { plates });
  assert.equal(a.resolved.fileInks, 'plates');
  assert.deepEqual(
    a.sep.inks.map((k) => [k.name, k.source, k.unused, k.off, k.highlight]),
    [
      ['Dark', 'Dark', false, false, false],
      ['Spot White', 'Spot White', true, true, false],
      ['Light', 'Light', false, false, false],
    ],
  );
  assert.deepEqual(
    a.sep.inks.map((k) => k.coverage),
    [1, 0, 0.5],
  );
  // Strict equality on an array compares identity: the file's plate is passed through, not copied,
  // so a later change to one would show in the other.
  assert.equal(a.sep.plates[0], plates[0].plate);
  assert.equal(a.resolved.tonal, true);
  // The colour finder sets this number for found and edited inks; with file plates it stays unset.
  assert.equal(a.analysis.mixShare, undefined);
  // An explicit off: false wins over the automatic off of an empty channel. Overrides are keyed by
  // the channel's name in the file, so Dark is still found although it is renamed to Black.
  const on = run(
    work,
    { garment: BLACK_SHIRT, channels: { 'Spot White': { off: false }, Dark: { name: 'Black' } } },
    { plates },
  );
  assert.deepEqual(
    on.sep.inks.map((k) => [k.name, k.off]),
    [
      ['Black', false],
      ['Spot White', false],
      ['Light', false],
    ],
  );
});

test('channel overrides are looked up as plain names: "constructor" and "__proto__" are channels like any', () => {
  const n = 4;
  const plates = ['constructor', '__proto__', 'toString'].map((name) => ({
    name,
    rgb: [10, 10, 10] as Rgb,
    plate: new Float32Array(n).fill(1),
  }));
  const work = copy({ rgba: new Uint8Array(n * 4).fill(255), width: 2, height: 2 }, 300, plates);
  // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
  // prototype. A lookup that followed the prototype chain would find the built-in function for
  // "constructor" and could take its name, Object, as the ink's name.
  const channels = JSON.parse('{"__proto__": {"name": "Proto ink"}}');
  const a = run(work, { channels }, { plates });
  assert.deepEqual(
    a.sep.inks.map((k) => [k.name, k.off]),
    [
      ['constructor', false],
      ['Proto ink', false],
      ['toString', false],
    ],
  );
});

const rgbs: Record<string, Rgb> = {
  dark: [90, 60, 40],
  warm: [230, 150, 120],
  cool: [120, 190, 160],
  white: [242, 242, 238],
};
/**
 * Four separate blocks, dark, cool, warm and near-white, on the given background, so the same art
 * can be tried on different garments.
 */
const fourInks = (bg: Rgb) =>
  flatArt(
    200,
    120,
    [
      rect(rgbs.dark, 5, 5, 60, 60),
      rect(rgbs.cool, 70, 5, 120, 60),
      rect(rgbs.warm, 130, 5, 195, 60),
      rect(rgbs.white, 20, 70, 180, 110),
    ],
    bg,
    1.5,
  );

test('print order: lightest first, equal lightness in the given order', () => {
  const work = copy(fourInks(WHITE));
  // Given dark first, so the list has to be reordered; the two equal greys show that the sort
  // keeps ties in their given order.
  const inks = [
    { name: 'Dark', rgb: [75, 75, 75] },
    { name: 'Grey A', rgb: [172, 172, 172] },
    { name: 'Grey B', rgb: [172, 172, 172] },
    { name: 'Paper', rgb: [242, 242, 238] },
  ];
  const a = run(work, { inks });
  assert.deepEqual(
    a.sep.inks.map((k) => k.name),
    ['Paper', 'Grey A', 'Grey B', 'Dark'],
  );
  assert.equal(a.sep.plates.length, 4);
});

test('found inks on the black garment: light to dark, the near-white named Highlight White and last', () => {
  const a = run(copy(fourInks(BLACK_SHIRT.rgb)), { garment: BLACK_SHIRT });
  assert.equal(a.resolved.underbase, true);
  const names = a.sep.inks.map((k) => k.name);
  assert.equal(names.length, 4, names.join());
  assert.equal(names[3], 'Highlight White');
  assert.equal(a.sep.inks[3].highlight, true);
  // The first CIELAB value is lightness. The highlight is left out of the comparison because it
  // prints last although it is the lightest.
  const L = a.sep.inks.slice(0, 3).map((k) => k.lab[0]);
  assert.ok(L[0] >= L[1] && L[1] >= L[2], `${L}`);
  // With highlight white off the white sorts first like any light ink and keeps its colour name.
  const b = run(copy(fourInks(BLACK_SHIRT.rgb)), { garment: BLACK_SHIRT, highlightWhite: false });
  assert.equal(b.sep.inks[0].name, 'White');
  assert.equal(b.sep.inks[0].highlight, false);
});

test('highlight names: White becomes Highlight White, Bright white and White 2 stay', () => {
  const work = copy(fourInks(BLACK_SHIRT.rgb));
  const inks = [
    { name: 'White', rgb: [250, 250, 250] },
    { name: 'Bright white', rgb: [252, 252, 252] },
    { name: 'White 2', rgb: [248, 248, 248] },
    { name: 'Rust', rgb: [160, 70, 40] },
  ];
  const a = run(work, { garment: BLACK_SHIRT, inks });
  // The three whites come after Rust although they are lighter, and among themselves they still
  // run from light to dark: 252, 250, 248.
  assert.deepEqual(
    a.sep.inks.map((k) => k.name),
    ['Rust', 'Bright white', 'Highlight White', 'White 2'],
  );
});

test('white-only art on a black shirt: one White film and no underbase; forced underbase keeps both', () => {
  const art = flatArt(120, 80, [circle(WHITE, 60, 40, 30)], BLACK_SHIRT.rgb, 1.5);
  const a = run(copy(art), { garment: BLACK_SHIRT });
  // With nothing but white to print, the automatic underbase stays off and the white keeps its
  // plain name, since there is no white below it to highlight.
  assert.deepEqual(
    a.sep.inks.map((k) => [k.name, k.highlight]),
    [['White', false]],
  );
  assert.equal(a.resolved.underbase, false);
  assert.equal(a.resolved.whiteOnly, true);
  // An explicit underbase beats the white-only rule: the flag is not set, and the white becomes a
  // highlight on top.
  const b = run(copy(art), { garment: BLACK_SHIRT, underbase: true });
  assert.deepEqual(
    b.sep.inks.map((k) => [k.name, k.highlight]),
    [['Highlight White', true]],
  );
  assert.equal(b.resolved.underbase, true);
  assert.equal(b.resolved.whiteOnly, undefined);
});

test('edited inks are used as given, and the finder still settles the kind', () => {
  const art = flatArt(
    120,
    80,
    [rect([200, 30, 40], 10, 10, 60, 70), rect([20, 60, 170], 60, 10, 110, 70)],
    WHITE,
    1.5,
  );
  // The number 1 for off comes out as true. Being off does not stop the separation: the ink still
  // gets its plate and coverage.
  const a = run(copy(art), { inks: [{ name: 'Only', rgb: [0, 0, 0], off: 1 }] });
  assert.deepEqual(
    a.sep.inks.map((k) => [k.name, k.rgb, k.off]),
    [['Only', [0, 0, 0], true]],
  );
  assert.equal(a.analysis.kind, 'flat');
  assert.equal(typeof a.analysis.mixShare, 'number');
  // The two blocks fill 6000 of 9600 pixels, about 0.63 of the area, and a black ink takes them
  // although neither colour is near it.
  assert.ok(a.sep.inks[0].coverage > 0.5, 'all art goes to the one ink left');
});

test('edited ink colours are cleaned where they enter: no NaN in CIELAB or the plates', () => {
  const art = flatArt(40, 40, [rect([200, 30, 40], 0, 0, 40, 40)], WHITE);
  // A value that is no number becomes 0, 300.6 is limited to 255, -4 to 0, and missing parts are
  // filled with 0. An entry that is no object is dropped.
  const a = run(copy(art), {
    inks: [{ name: 'Bad', rgb: ['x', 300.6, -4] }, { name: 'Short', rgb: [1] }, 'junk'],
  });
  assert.deepEqual(
    a.sep.inks.map((k) => [k.name, k.rgb]),
    [
      ['Bad', [0, 255, 0]],
      ['Short', [1, 0, 0]],
    ],
  );
  for (const k of a.sep.inks) assert.ok(k.lab.every(Number.isFinite));
  for (const p of a.sep.plates) assert.ok(p.every(Number.isFinite));
});

test('the file\u2019s spot inks are used in the file order and make the job tonal', () => {
  const art = flatArt(60, 40, [rect([200, 170, 0], 0, 0, 60, 40)], WHITE);
  const inks = [
    { name: 'Gold', rgb: [200, 170, 0] as Rgb },
    { name: 'Navy', rgb: [30, 38, 70] as Rgb },
  ];
  const a = run(copy(art), {}, { inks });
  assert.equal(a.resolved.fileInks, 'inks');
  assert.equal(a.resolved.tonal, true);
  // Navy stays in the list although the art is plain gold: file inks are not removed for lack of
  // use.
  assert.deepEqual(
    a.sep.inks.map((k) => k.name),
    ['Gold', 'Navy'],
  );
});

test('a copy with no opaque pixel gives no inks and no plates, and an auto tonal becomes true', () => {
  // A new array is all zeros, so the alpha of each pixel is 0.
  const a = run(copy({ rgba: new Uint8Array(100 * 4), width: 10, height: 10 }), {});
  assert.deepEqual(a.sep, { inks: [], plates: [] });
  assert.equal(a.analysis.kind, 'empty');
  assert.equal(a.resolved.tonal, true);
});

test('kinds: flat art stays flat and solid, a fade is tonal, a photo is a photo clustered into named inks', () => {
  const flat = run(copy(flatArt(120, 80, [rect([200, 30, 40], 10, 10, 110, 70)], WHITE, 1.5)), {});
  assert.equal(flat.analysis.kind, 'flat');
  assert.equal(flat.resolved.tonal, false);
  assert.deepEqual(
    flat.sep.inks.map((k) => k.name),
    ['Red'],
  );
  const fade = run(copy(fadeArt(160, 60, [200, 30, 40], WHITE, 0.4)), {});
  assert.equal(fade.analysis.kind, 'tonal');
  assert.equal(fade.resolved.tonal, true);
  assert.deepEqual(
    fade.sep.inks.map((k) => k.name),
    ['Red'],
  );
  const p = fade.sep.plates[0];
  // Two samples from the middle row: full ink at column 10, before the fade has set in, and part
  // coverage at column 120.
  assert.ok(
    p[30 * 160 + 10] === 1 && p[30 * 160 + 120] > 0.2 && p[30 * 160 + 120] < 0.7,
    'a partial plate along the fade',
  );
  const photo = run(copy(photoArt(160, 120)), {});
  assert.equal(photo.analysis.kind, 'photo');
  assert.equal(photo.resolved.tonal, true);
  // A range, since the number of clusters depends on the picture; what must hold is that the names
  // differ.
  assert.ok(photo.sep.inks.length >= 2 && photo.sep.inks.length <= 6);
  assert.equal(new Set(photo.sep.inks.map((k) => k.name)).size, photo.sep.inks.length, 'distinct names');
});

test('count mode gives exactly inkCount inks, for flat art and for a photo', () => {
  const art = flatArt(
    160,
    100,
    [
      rect([200, 30, 40], 0, 0, 50, 100),
      rect([20, 60, 170], 50, 0, 100, 100),
      rect([250, 210, 40], 100, 0, 160, 100),
    ],
    WHITE,
    1.5,
  );
  // The art has three clear colours, so asking for two forces one of them to share an ink.
  assert.equal(run(copy(art), { inkMode: 'count', inkCount: 2 }).sep.inks.length, 2);
  assert.equal(run(copy(photoArt(120, 90)), { inkMode: 'count', inkCount: 3 }).sep.inks.length, 3);
});

test('a tonal job drops tints of an ink; a solid one keeps them as inks', () => {
  // The second block is the red mixed half and half with white: (200 + 255) / 2 is about 228, and
  // likewise 143 and 148. A tonal job can print it as a half-covered plate of Red, while a solid
  // job needs a separate ink for it.
  const art = flatArt(
    160,
    80,
    [rect([200, 30, 40], 0, 0, 80, 80), rect([228, 143, 148], 80, 0, 160, 80)],
    WHITE,
    1,
  );
  assert.deepEqual(
    run(copy(art), { tonal: true }).sep.inks.map((k) => k.name),
    ['Red'],
  );
  assert.equal(run(copy(art), { tonal: false }).sep.inks.length, 2);
});

test('a pixel of alpha 128 with a full plate in a tonal job ends at about 0.502', () => {
  const art = flatArt(20, 20, [rect([200, 30, 40], 0, 0, 20, 20)], WHITE);
  // Four bytes per pixel with alpha last: only the pixel at column 10, row 10 is made half
  // transparent.
  art.rgba[(10 * 20 + 10) * 4 + 3] = 128;
  const a = run(copy(art), { tonal: true });
  // The plate value is scaled by alpha, 1 x 128 / 255; the opaque corner checked next stays at 1.
  assert.ok(Math.abs(a.sep.plates[0][10 * 20 + 10] - 128 / 255) < 1e-6);
  assert.equal(a.sep.plates[0][0], 1);
});

test('nameInks: Red, Red 2, Red 3; named inks are skipped and keep their names', () => {
  const red = lab([200, 30, 40]);
  const inks = [
    { name: '', lab: red },
    { name: 'Mine', lab: red },
    { name: '', lab: red },
    { name: '', lab: lab([20, 60, 170]) },
    { name: '', lab: red },
  ];
  // The count runs over the unnamed inks of one colour name, so Mine uses up no number although it
  // has the same colour. In the second list the given Red does take the plain name, and the
  // unnamed ink starts at Red 2.
  assert.deepEqual(
    nameInks(inks).map((k) => k.name),
    ['Red', 'Mine', 'Red 2', 'Blue', 'Red 3'],
  );
  assert.deepEqual(
    nameInks([
      { name: 'Red', lab: red },
      { name: '', lab: red },
    ]).map((k) => k.name),
    ['Red', 'Red 2'],
    'no duplicate name',
  );
});

/**
 * Makes the underbase of a 20-pixel square in a 40-pixel field and measures how much the choke
 * took off. Row 20 crosses the middle of the square, so its non-zero pixels give the remaining
 * side: 16 left means (20 - 16) / 2 = 2 pixels lost at each edge.
 */
function solidSquare(dpi: number, chokeMm: number, tonal = false) {
  const w = 40;
  const plate = new Float32Array(w * w);
  for (let y = 10; y < 30; y++) for (let x = 10; x < 30; x++) plate[y * w + x] = tonal ? 0.6 : 1;
  const sep = {
    inks: [
      { name: 'A', rgb: [0, 0, 0] as Rgb, lab: [0, 0, 0] as Rgb, off: false, coverage: 0, highlight: false },
    ],
    plates: [plate],
  };
  const ub = underbasePlate({ width: w, height: w, dpi }, sep, {
    resolved: { tonal },
    settings: { chokeMm },
  });
  let side = 0;
  for (let x = 0; x < w; x++) if (ub[20 * w + x] > 0) side++;
  return { ub, eroded: (20 - side) / 2 };
}

/**
 * The choke is turned into whole pixels: 0.15 mm is 1.77 pixels at 300 ppi and erodes 2, and 0.71
 * pixels at 121 ppi and erodes 1. A negative choke acts as 0 and does not widen the underbase.
 */
const chokes: [string, number, number, number][] = [
  ['0.15 mm at 300 ppi', 300, 0.15, 2],
  ['0.15 mm at 121 ppi', 121, 0.15, 1],
  ['choke 0', 300, 0, 0],
  ['a negative choke from a job file', 300, -0.5, 0],
];
for (const [name, dpi, choke, want] of chokes)
  test(`underbase choke: ${name} erodes ${want} px`, () =>
    assert.equal(solidSquare(dpi, choke).eroded, want));

test('the underbase of a solid job is 0 or 1; of a tonal job the plate value; off inks count not', () => {
  assert.ok(solidSquare(300, 0.15).ub.every((v) => v === 0 || v === 1));
  const t = solidSquare(300, 0, true).ub;
  // The expected value is written in steps of 1/255; 0.6 falls on step 153. The tolerance covers
  // 32-bit float rounding.
  assert.ok(Math.abs(t[20 * 40 + 20] - Math.round(0.6 * 255) / 255) < 1e-6);
  // A full plate whose one ink is off: the underbase must stay empty, because nothing will be
  // printed over it.
  const plate = new Float32Array(16).fill(1);
  const sep = {
    inks: [
      { name: 'A', rgb: [0, 0, 0] as Rgb, lab: [0, 0, 0] as Rgb, off: true, coverage: 1, highlight: false },
    ],
    plates: [plate],
  };
  assert.ok(
    underbasePlate({ width: 4, height: 4, dpi: 300 }, sep, {
      resolved: { tonal: false },
      settings: { chokeMm: 0 },
    }).every((v) => v === 0),
  );
});

test('without an analysis the kind is left alone, and an auto tonal turns true only for spot inks', () => {
  const art = fadeArt(120, 40, [200, 30, 40], WHITE, 0.4);
  const settings = settingsOf({});
  const plain = resolve(settings, null, {});
  // The last argument is left out, so there is no analysis to classify this fade, which the test
  // of kinds above finds tonal.
  separate(copy(art), settings, plain, { ...art, dpi: 300 });
  assert.equal(plain.tonal, false);
  const spots = resolve(settings, null, { inks: [{ name: 'Gold', rgb: [200, 170, 0] }] });
  separate(copy(art), settings, spots, { ...art, dpi: 300, inks: [{ name: 'Gold', rgb: [200, 170, 0] }] });
  assert.equal(spots.tonal, true);
  // No analysis: a photo gets the peak finder's (empty) result, not the clustering.
  const photo = photoArt(80, 60);
  const sep = separate(copy(photo), settings, resolve(settings, null, {}), { ...photo, dpi: 300 });
  assert.deepEqual(sep, { inks: [], plates: [] });
});

test('a gradient is tonal art: two inks whose plates cross over, summing to at most 1', () => {
  const art = fadeArt(200, 20, [200, 30, 40], [20, 60, 170], 0);
  const a = run(copy(art), {});
  assert.equal(a.analysis.kind, 'tonal');
  assert.equal(a.resolved.tonal, true);
  assert.deepEqual(a.sep.inks.map((k) => k.name).sort(), ['Blue', 'Red']);
  const red = a.sep.plates[a.sep.inks.findIndex((k) => k.name === 'Red')];
  const blue = a.sep.plates[a.sep.inks.findIndex((k) => k.name === 'Blue')];
  // Reads a plate along row 10, the middle of the 20 rows.
  const at = (p: Float32Array, x: number) => p[10 * 200 + x];
  assert.ok(at(red, 0) > 0.95 && at(blue, 0) < 0.05);
  assert.ok(at(blue, 199) > 0.95 && at(red, 199) < 0.05);
  // Halfway along, each ink carries about half, so the colours blend by sharing the area.
  assert.ok(
    Math.abs(at(red, 100) - 0.5) < 0.1 && Math.abs(at(blue, 100) - 0.5) < 0.1,
    `${at(red, 100)} ${at(blue, 100)}`,
  );
  // Checked at each column, since the two plates together must not ask for more than full
  // coverage; the small margin is for float rounding.
  for (let x = 0; x < 200; x++) assert.ok(at(red, x) + at(blue, x) <= 1 + 1e-6);
});
