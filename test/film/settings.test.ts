/*
 * Checks the film settings code against fixed figures: defaults merged into partial input, frozen
 * catalogue tables, print size from pixels, smallest dot from mesh and ruling, and colour cleaning
 * ahead of Lab. The size and dot cases are tables of inputs and wanted numbers with one test
 * registered per row, so a new case is just a new row. The tests share only the imported tables,
 * so writes must land on separate copies or throw.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEFAULTS,
  GARMENTS,
  LOCATIONS,
  MESH,
  PRESSES,
  SHEETS,
  chroma,
  cleanRgb,
  lab,
  minDotFor,
  settingsOf,
  sizeOf,
} from '../../src/film/settings.ts';

test('settingsOf of nothing is exactly DEFAULTS, 37 keys, and never aliases it', () => {
  for (const empty of [undefined, null, {}]) {
    const s = settingsOf(empty);
    assert.deepEqual(s, DEFAULTS);
    assert.equal(Object.keys(s).length, 37);
    // The strict notEqual compares objects by identity, so a separate object with equal content
    // passes and a shared reference fails.
    assert.notEqual(s.garment, DEFAULTS.garment);
    assert.notEqual(s.perInk, DEFAULTS.perInk);
  }
  const s = settingsOf();
  s.perInk.Red = { lpi: 45 };
  s.garment.rgb[0] = 1;
  assert.deepEqual(DEFAULTS.perInk, {});
  assert.equal(DEFAULTS.garment.rgb[0], 255);
});

test('settingsOf keeps the page keys, takes nested records whole and is idempotent', () => {
  assert.deepEqual(settingsOf({ kit: 'single', density: 1.5 }), { ...DEFAULTS, kit: 'single', density: 1.5 });
  const navy = GARMENTS[2];
  const s = settingsOf({ garment: navy, perInk: { Red: { lpi: 45 } } });
  // A garment that is passed in comes back by reference, unlike the default one, which comes back
  // as a separate object.
  assert.equal(s.garment, navy);
  assert.deepEqual(s.perInk, { Red: { lpi: 45 } });
  assert.deepEqual(settingsOf(s), s);
});

test('the catalogue tables are transcribed and frozen', () => {
  // Order counts as well as content, because other tests pick garments by index: 0 for white, 2
  // for navy, 7 for natural.
  assert.deepEqual(
    GARMENTS.map((g) => g.id),
    ['white', 'black', 'navy', 'heather', 'red', 'royal', 'forest', 'natural'],
  );
  assert.deepEqual(GARMENTS[0], DEFAULTS.garment);
  assert.deepEqual(
    LOCATIONS.map((l) => [l.id, l.widthMm]),
    [
      ['left-chest', 90],
      ['full-front', 280],
      ['full-back', 300],
      ['youth', 230],
      ['sleeve', 75],
      ['oversize', 350],
    ],
  );
  assert.equal(SHEETS.find((s) => s.id === DEFAULTS.sheet)?.name, 'A3+ / 13 × 19 in');
  assert.ok(
    SHEETS.every((s) => s.w < s.h),
    'portrait',
  );
  assert.deepEqual({ ...PRESSES }, { automatic: 0.1, manual: 0.2, loose: 0.4 });
  assert.ok(
    MESH.every((r, i) => i === 0 || r[0] > MESH[i - 1][0]),
    'rising mesh count',
  );
  // Module code runs in strict mode, so writing to a frozen array throws instead of being ignored.
  // Object.freeze is shallow, so the nested rgb array needs freezing of its own.
  assert.throws(() => {
    (GARMENTS[0].rgb as number[])[0] = 0;
  });
  assert.throws(() => {
    (DEFAULTS as { mesh: number }).mesh = 1;
  });
});

/**
 * Expected values are width in mm, height in mm and ppi. 3000 pixels at 300 ppi make 10 inches or
 * 254 mm, while a set width of 127 mm is 5 inches and so gives 600 ppi.
 */
const sizes: [
  string,
  { width: number; height: number; dpi: number | null },
  number | null,
  [number, number, number],
][] = [
  ['no resolution, no width: 300 ppi', { width: 3000, height: 2000, dpi: null }, null, [254, 169.33, 300]],
  ['a set width', { width: 3000, height: 2000, dpi: null }, 127, [127, 84.67, 600]],
  ['the file resolution', { width: 12000, height: 9000, dpi: 1200 }, null, [254, 190.5, 1200]],
  ['a width of 0 counts as none', { width: 3000, height: 2000, dpi: 150 }, 0, [508, 338.67, 150]],
  ['an infinite width counts as none', { width: 3000, height: 2000, dpi: 150 }, Infinity, [508, 338.67, 150]],
  [
    'a width that is not a number counts as none',
    { width: 3000, height: 2000, dpi: 150 },
    NaN,
    [508, 338.67, 150],
  ],
];
for (const [name, art, widthMm, [w, h, ppi]] of sizes) {
  test(`sizeOf: ${name}`, () => {
    const s = sizeOf(art, { widthMm });
    assert.ok(
      Math.abs(s.widthMm - w) < 0.005 && Math.abs(s.heightMm - h) < 0.005 && Math.abs(s.ppi - ppi) < 1e-9,
      JSON.stringify(s),
    );
  });
}

/**
 * Coverage grows with the square of the ruling: 0.354 at 55 LPI becomes 0.354 × (65/55)² = 0.494
 * at 65, and 66 would give 0.51, so the cap takes over.
 */
const dots: [string, number, number, number][] = [
  ['230 mesh at 55 LPI', 230, 55, 0.084],
  ['355 mesh at 55 LPI', 355, 55, 0.0383],
  ['110 mesh at 55 LPI', 110, 55, 0.354],
  ['110 mesh at 65 LPI', 110, 65, 0.494],
  ['110 mesh at 66 LPI hits the cap', 110, 66, 0.5],
  ['mesh 86 takes the 110 row', 86, 55, 0.354],
  ['mesh 400 takes the 355 row', 400, 55, 0.0383],
  ['ruling 0', 230, 0, 0],
  ['mesh 0', 0, 55, 0],
];
for (const [name, mesh, lpi, want] of dots) {
  test(`minDotFor: ${name}`, () =>
    assert.ok(Math.abs(minDotFor(mesh, lpi) - want) < 0.0005, `${minDotFor(mesh, lpi)}`));
}

test('minDotFor interpolates mesh 250 between the 230 and 280 rows at 0.4, and never exceeds 0.5', () => {
  // Here d is 140.6, so the circle has an area of about 15526 against a squared pitch of about
  // 213276, a coverage near 0.0728.
  const d = 2 * 37.6 + 65.4;
  const pitch = 25400 / 55;
  assert.ok(Math.abs(minDotFor(250, 55) - (Math.PI * d * d) / 4 / pitch ** 2) < 1e-12);
  for (let mesh = 60; mesh <= 420; mesh += 7)
    for (let lpi = 10; lpi <= 150; lpi += 9) assert.ok(minDotFor(mesh, lpi) <= 0.5);
});

test('cleanRgb makes any value a whole 0..255 triple; lab of it is never NaN', () => {
  assert.deepEqual(cleanRgb([300, -4, 12.6]), [255, 0, 13]);
  assert.deepEqual(cleanRgb(['12', null, 'x']), [12, 0, 0]);
  assert.deepEqual(cleanRgb('red'), [0, 0, 0]);
  // NaN would spread through the Lab arithmetic, so lab has to clean its input before converting
  // it.
  assert.ok(lab([NaN, 1e9, -1] as number[]).every(Number.isFinite));
  assert.deepEqual(lab([254.6, 255.4, 255]), lab([255, 255, 255]));
});

test('the garments read as the module expects: White white, Natural light but coloured', () => {
  const white = lab(GARMENTS[0].rgb);
  const natural = lab(GARMENTS[7].rgb);
  assert.ok(white[0] > 99.9 && chroma(white) < 0.01);
  assert.ok(Math.abs(natural[0] - 92) < 1 && Math.abs(chroma(natural) - 12) < 1.5, `${natural}`);
});
