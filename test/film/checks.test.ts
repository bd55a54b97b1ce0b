/*
 * Tests the print checks by feeding them hand-made analyses, inks and sizes instead of real
 * artwork. A helper fills in a plain default job around the few values a case cares about, then
 * returns the list of checks, which are looked up by a key made of code and variant. A table
 * covers single checks and their limits, a property test runs random jobs to confirm that only
 * known keys appear, and the last test holds the tile count in the checks to what the sheet layout
 * really cuts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { CHECK_KEYS, checks } from '../../src/film/checks.ts';
import type { Check, CheckedArt, CheckedJob } from '../../src/film/checks.ts';
import type { ArtAnalysis, JobInk, ResolvedChoices, Separation } from '../../src/film/job-types.ts';
import { settingsOf } from '../../src/film/settings.ts';
import { px, tile } from '../../src/film/sheet-layout.ts';
import type { JobSettings } from '../../src/film/settings.ts';

/**
 * Plates are only 20 × 10 pixels to keep runs quick. The print size in millimetres and the ppi are
 * given separately, so a case can describe a large print without large arrays.
 */
const W = 20;
const H = 10;

/**
 * The default coverage of 0.2 is far above the almost-nothing range, and the grey rgb is the same
 * for each ink: cases tell inks apart by name and lab.
 */
function ink(name: string, lab: [number, number, number], extra: Partial<JobInk> = {}): JobInk {
  return { name, rgb: [128, 128, 128], lab, off: false, coverage: 0.2, highlight: false, ...extra };
}

/**
 * What a case leaves out is filled in by run, so a row in the table shows just the values that
 * matter to it.
 */
interface Case {
  analysis?: Partial<ArtAnalysis>;
  art?: CheckedArt;
  size?: { widthMm: number; heightMm: number; ppi: number };
  inks?: JobInk[];
  plates?: Float32Array[];
  resolved?: Partial<ResolvedChoices>;
  settings?: Partial<JobSettings>;
  profile?: CheckedJob['profile'];
}

/**
 * Calls the checks once with defaults chosen to be unremarkable: flat art on a white garment, one
 * solid ink, 100 mm square at 300 ppi. Partial objects are spread last, so a case's values win
 * over the defaults.
 */
function run(c: Case = {}): Check[] {
  const inks = c.inks ?? [ink('Black', [10, 0, 0])];
  // One solid plate per ink, in the same order as the inks. A case that passes its own plates must
  // keep that pairing.
  const plates = c.plates ?? inks.map(() => new Float32Array(W * H).fill(1));
  const sep: Separation = { inks, plates };
  const analysis: ArtAnalysis = {
    opaqueShare: 0.5,
    fullBleed: false,
    touchesEdge: false,
    kind: 'flat',
    ...c.analysis,
  };
  const resolved: ResolvedChoices = {
    underbase: false,
    tonal: false,
    trapMm: 0.2,
    minDot: 0.08,
    garmentWhite: true,
    fileInks: null,
    ...c.resolved,
  };
  const size = c.size ?? { widthMm: 100, heightMm: 100, ppi: 300 };
  // The working resolution follows from the plate width and the print width: 20 pixels over 100 mm
  // is 5.08 dpi. It is separate from size.ppi, which stays at 300 and is what the resolution cases
  // change.
  const work = { width: W, height: H, dpi: (W / size.widthMm) * 25.4, size };
  // The angle of 22.5 sits halfway between 0 and 45, the two directions the angle check names, and
  // 230 / 55 is about 4.2 threads per line, so neither screen check is provoked unless a case asks
  // for it.
  return checks(
    { analysis, profile: c.profile ?? null },
    c.art ?? {},
    work,
    sep,
    resolved,
    settingsOf({ mesh: 230, lpi: 55, angle: 22.5, ...c.settings }),
  );
}

const keys = (list: Check[]): string[] => list.map((c) => (c.variant ? `${c.code}.${c.variant}` : c.code));
/**
 * Matches the full key, so looking for "tiled" does not find "tiled.turn". Gives the first match,
 * or undefined.
 */
const find = (list: Check[], key: string): Check | undefined => list.find((c) => keys([c])[0] === key);

/**
 * Lightness runs from 10 to 82 in steps of 12, which is over the similarity limit of 10, so these
 * inks do not also raise similar_inks.
 */
const sevenInks = Array.from({ length: 7 }, (_, i) => ink(`Ink ${i + 1}`, [10 + i * 12, 0, 0]));

/**
 * Each row is a title, the input, the key to look for, and the fields it must have, or null if it
 * must be absent. The film is 30 mm wider and 38 mm taller than the print, and half a millimetre
 * over the sheet is allowed: 299.5 + 30 = 329.5 fits a 329 mm sheet, 299.6 does not. A 400 × 280
 * print makes a 430 × 318 film, but turned it is 310 × 438 and fits 329 × 483. Limits apply before
 * rounding: 149.6 ppi is red although its text says 150.
 */
const cases: [string, Case, string, Partial<Check> | null][] = [
  [
    'a print of 299.5 × 445.5 mm fits a3plus',
    { size: { widthMm: 299.5, heightMm: 445.5, ppi: 300 } },
    'tiled',
    null,
  ],
  [
    'a print of 299.6 mm wide is tiled',
    { size: { widthMm: 299.6, heightMm: 400, ppi: 300 } },
    'tiled',
    { tiles: 2 },
  ],
  [
    'exactly 150 ppi is the amber soft warning',
    { size: { widthMm: 100, heightMm: 100, ppi: 150 } },
    'low_res.soft',
    { level: 'amber', params: { ppi: 150, widthMm: 100 } },
  ],
  [
    '149.6 ppi is the red one',
    { size: { widthMm: 100.4, heightMm: 100, ppi: 149.6 } },
    'low_res',
    {
      level: 'red',
      text: 'Only 150 ppi at 100 mm wide: edges will be soft and small text blurred. Ask for a bigger file or a vector (PDF, AI, SVG).',
    },
  ],
  [
    'vector art never gets low_res',
    { art: { vector: true }, size: { widthMm: 100, heightMm: 100, ppi: 20 } },
    'low_res',
    null,
  ],
  [
    'seven live inks, no heads',
    { inks: sevenInks, resolved: { underbase: true } },
    'many_inks',
    { params: { n: 7 } },
  ],
  ['seven live inks without underbase', { inks: sevenInks }, 'many_inks.no_base', { params: { n: 7 } }],
  [
    'heads 6: eight screens with the underbase',
    { inks: sevenInks, resolved: { underbase: true }, settings: { heads: 6 } },
    'heads',
    {
      level: 'red',
      text: '8 screens for a 6-head press. Merge inks or turn some off.',
      params: { n: 8, heads: 6 },
    },
  ],
  [
    'inks at CIELAB distance 9.9 are similar',
    { inks: [ink('Red', [50, 60, 40]), ink('Red 2', [50, 60, 49.9])] },
    'similar_inks',
    { inks: ['Red', 'Red 2'], params: { a: 'Red', b: 'Red 2' } },
  ],
  [
    'at 10.0 they are not',
    { inks: [ink('Red', [50, 60, 40]), ink('Red 2', [50, 60, 50])] },
    'similar_inks',
    null,
  ],
  [
    'an ink covering 0.04 %',
    { inks: [ink('Speck', [50, 0, 0], { coverage: 0.0004 })] },
    'tiny_ink',
    {
      params: { ink: 'Speck', pct: 0.04 },
      text: 'Speck covers almost nothing (0.04 %): stray pixels? Merge or turn it off.',
    },
  ],
  [
    'an off ink is never tiny',
    { inks: [ink('Speck', [50, 0, 0], { coverage: 0.0004, off: true })] },
    'tiny_ink',
    null,
  ],
  [
    'an empty file channel is unused, not tiny',
    { inks: [ink('Spot', [50, 0, 0], { coverage: 0, source: 'Spot', unused: true, off: true })] },
    'unused',
    { inks: ['Spot'], text: 'Spot is defined in the file but not used: no film.' },
  ],
  [
    'auto underbase on the natural garment',
    { resolved: { underbase: false, garmentWhite: false } },
    'no_base',
    { level: 'amber' },
  ],
  [
    'an underbase forced on the white garment',
    { resolved: { underbase: true, garmentWhite: true } },
    'base_on_white',
    { level: 'info' },
  ],
  [
    '570 × 362 mm on a3plus, tiling on, 3.2 mm overlap: 2 tiles and no turn fix',
    { size: { widthMm: 570, heightMm: 362, ppi: 300 } },
    'tiled',
    {
      tiles: 2,
      params: { w: 600, h: 400, sheet: 'A3+ / 13 × 19 in', n: 2, overlap: 3.2 },
      text: 'The film (600 × 400 mm) is bigger than A3+ / 13 × 19 in: each film prints as 2 tiles that overlap by 3.2 mm; tape them along the seam ticks.',
    },
  ],
  [
    'a film that fits turned gets the turn fix',
    { size: { widthMm: 400, heightMm: 280, ppi: 300 } },
    'tiled.turn',
    { fix: { rotate: true } },
  ],
  [
    'art already turned that fits turned back: the fix turns it back, not a button that changes nothing',
    { size: { widthMm: 400, heightMm: 280, ppi: 300 }, settings: { rotate: true } },
    'tiled.turn',
    { fix: { rotate: false } },
  ],
  [
    'tiling off: the sheet is red',
    { size: { widthMm: 570, heightMm: 362, ppi: 300 }, settings: { tiling: 'off' } },
    'sheet',
    {
      level: 'red',
      rotateFits: false,
      params: { w: 600, h: 400, sheet: 'A3+ / 13 × 19 in', sw: 329, sh: 483 },
    },
  ],
  [
    'tiling off, fits turned',
    { size: { widthMm: 400, heightMm: 280, ppi: 300 }, settings: { tiling: 'off' } },
    'sheet.turn',
    { rotateFits: true },
  ],
  [
    'printer width 329 mm and the 17 × 22 sheet',
    { settings: { sheet: '17x22' }, profile: { name: 'SC-P800', maxWidthMm: 329 } },
    'printer_width.sheet',
    {
      text: '17 × 22 in is 432 mm wide; the SC-P800 takes 329 mm. Choose a narrower sheet.',
      params: { sheet: '17 × 22 in', sw: 432, printer: 'SC-P800', max: 329 },
    },
  ],
  [
    'a film wider than the printer, tiling off',
    {
      size: { widthMm: 320, heightMm: 400, ppi: 300 },
      settings: { tiling: 'off', sheet: 'a3' },
      profile: { name: 'P', maxWidthMm: 329 },
    },
    'printer_width',
    { text: 'The film is 350 mm wide; the P takes 329 mm.', params: { w: 350, printer: 'P', max: 329 } },
  ],
  [
    'turned it would print',
    {
      size: { widthMm: 320, heightMm: 200, ppi: 300 },
      settings: { tiling: 'off', sheet: 'a3' },
      profile: { name: 'P', maxWidthMm: 329 },
    },
    'printer_width.turn',
    { text: 'The film is 350 mm wide; the P takes 329 mm. Rotate the art to print it.' },
  ],
  [
    'a full-bleed background',
    { analysis: { fullBleed: true, borderDE: 20, opaqueShare: 1 } },
    'background',
    { fix: { removeBackground: true } },
  ],
  ['the art touches the edge', { analysis: { touchesEdge: true } }, 'edge', { level: 'info' }],
  ['empty art', { analysis: { kind: 'empty', opaqueShare: 0 } }, 'empty', { level: 'red' }],
  ['a photo', { analysis: { kind: 'photo' } }, 'photo', { level: 'amber' }],
  [
    'a white-only print',
    { resolved: { whiteOnly: true, garmentWhite: false } },
    'white_only',
    { level: 'info' },
  ],
  [
    'tonal with a minimum dot',
    { resolved: { tonal: true, minDot: 0.084 } },
    'min_dot',
    { params: { pct: 8, mesh: 230, lpi: 55 } },
  ],
  [
    'a ruling too fine for the mesh',
    { settings: { lpi: 80 } },
    'lpi_too_high',
    { params: { lpi: 80, mesh: 230, ratio: 2.9, suggest: 51 } },
  ],
  [
    'an angle along the mesh',
    { settings: { angle: -2 } },
    'angle_on_mesh',
    { params: { angle: -2, along: 0 } },
  ],
  ['an angle of 44°', { settings: { angle: 44 } }, 'angle_on_mesh', { params: { angle: 44, along: 45 } }],
  [
    'an unknown sheet skips the sheet checks',
    { size: { widthMm: 900, heightMm: 900, ppi: 300 }, settings: { sheet: 'poster' } },
    'tiled',
    null,
  ],
];

for (const [name, input, key, want] of cases) {
  // Each row becomes a test of its own, so one failing row does not hide the others.
  test(`checks: ${name}`, () => {
    const got = find(run(input), key);
    if (want === null) assert.equal(got, undefined);
    else {
      // The message lists the keys that did come out, which shows at once whether another variant
      // was raised instead.
      assert.ok(got, `no ${key} in ${keys(run(input)).join(', ')}`);
      // Laying the wanted fields over the result changes nothing only if they already match.
      // Fields the row does not name are ignored, but a named object such as params must match in
      // full.
      assert.deepEqual({ ...got, ...want }, got);
    }
  });
}

test('the thin-detail check: a one-pixel line loses its whole base to the choke', () => {
  const plate = new Float32Array(W * H);
  for (let x = 0; x < W; x++) plate[5 * W + x] = 1; // one row: nothing survives a 1-pixel choke
  // The tiny print size matters: 20 pixels over 1.7 mm is about 299 dpi, so a 0.15 mm choke is
  // more than one pixel. At the default 100 mm it would be 0.03 of a pixel. An underbase is needed
  // too, since it is the base that gets choked.
  const list = run({
    inks: [ink('Line', [30, 0, 0])],
    plates: [plate],
    resolved: { underbase: true, garmentWhite: false },
    settings: { chokeMm: 0.15 },
    size: { widthMm: 1.7, heightMm: 0.85, ppi: 300 },
  });
  const c = find(list, 'thin_detail');
  assert.ok(c);
  assert.equal(c.lost, 1);
  // The loss is kept as a share, 1, while the params carry it as a percentage, 100.
  assert.deepEqual(c.params, { choke: 0.15, pct: 100 });
});

test('load notes come first, keeping their own levels', () => {
  // The info note stands before the red one on purpose: a list sorted by level would swap them and
  // fail.
  const notes: NonNullable<CheckedArt['notes']> = [
    { level: 'info', code: 'no_dpi', text: 'No resolution.', params: {} },
    { level: 'red', code: 'cmyk', variant: 'tiff', text: 'CMYK.', params: { n: 1 } },
  ];
  const list = run({ art: { notes }, analysis: { kind: 'empty' } });
  // Only the first three are compared, as other checks may follow the empty-art one.
  assert.deepEqual(list.slice(0, 3), [
    { level: 'info', code: 'no_dpi', text: 'No resolution.', params: {} },
    { level: 'red', code: 'cmyk', variant: 'tiff', text: 'CMYK.', params: { n: 1 } },
    { level: 'red', code: 'empty', text: 'The artwork is empty: every pixel is transparent.', params: {} },
  ]);
});

test('every code the checks emit is in CHECK_KEYS, and every check has its params (property)', () => {
  // Pins the size of the key list, so adding or removing a check means changing this number too.
  assert.equal(CHECK_KEYS.length, 27);
  // Gathers keys over all the random runs, for the count at the end.
  const seen = new Set<string>();
  fc.assert(
    fc.property(
      fc.record({
        kind: fc.constantFrom('flat', 'tonal', 'photo', 'empty'),
        fullBleed: fc.boolean(),
        touchesEdge: fc.boolean(),
        borderDE: fc.double({ min: 0, max: 40, noNaN: true }),
        underbase: fc.boolean(),
        garmentWhite: fc.boolean(),
        whiteOnly: fc.boolean(),
        tonal: fc.boolean(),
        inks: fc.integer({ min: 0, max: 9 }),
        coverage: fc.constantFrom(0, 0.0001, 0.3),
        widthMm: fc.double({ min: 10, max: 800, noNaN: true }),
        heightMm: fc.double({ min: 10, max: 800, noNaN: true }),
        ppi: fc.double({ min: 50, max: 400, noNaN: true }),
        lpi: fc.integer({ min: 20, max: 120 }),
        angle: fc.integer({ min: -90, max: 200 }),
        tiling: fc.constantFrom('auto', 'off'),
        sheet: fc.constantFrom('a4', 'a3plus', '17x22', 'none'),
        heads: fc.constantFrom(null, 0, 4, 8),
        profile: fc.constantFrom(null, { name: 'P', maxWidthMm: 329 }, { name: 'Q', maxWidthMm: 210 }),
      }),
      (r) => {
        // Neighbouring inks differ by 9 in lightness and 1 in a, a distance of about 9.06. That is
        // under the limit of 10, so runs with two or more inks can reach similar_inks.
        const list = run({
          analysis: {
            kind: r.kind,
            fullBleed: r.fullBleed,
            touchesEdge: r.touchesEdge,
            borderDE: r.borderDE,
          },
          inks: Array.from({ length: r.inks }, (_, i) =>
            ink(`I${i}`, [90 - i * 9, i, 0], { coverage: r.coverage }),
          ),
          resolved: {
            underbase: r.underbase,
            garmentWhite: r.garmentWhite,
            whiteOnly: r.whiteOnly || undefined,
            tonal: r.tonal,
          },
          size: { widthMm: r.widthMm, heightMm: r.heightMm, ppi: r.ppi },
          settings: { lpi: r.lpi, angle: r.angle, tiling: r.tiling, sheet: r.sheet, heads: r.heads },
          profile: r.profile,
        });
        for (const k of keys(list)) seen.add(k);
        // Params must be present, but an empty object will do, as for the empty-art check.
        return (
          keys(list).every((k) => CHECK_KEYS.includes(k)) &&
          list.every((c) => c.params && typeof c.text === 'string')
        );
      },
    ),
    { numRuns: 300 },
  );
  // Without this, the property could pass on jobs that raise almost nothing. It asks for 20 of the
  // 27 keys, not all, because the inputs are random and some states, such as an ink marked unused,
  // are not generated.
  assert.ok(seen.size >= 20, `only ${seen.size} kinds of check were reached`);
});

test('one fit rule: the tiles the checks announce are the tiles the layout cuts', () => {
  // A coarse resolution keeps the blank bitmaps small; both the checks and the layout are given
  // the same one.
  const dpi = 100;
  // The sizes lie on both sides of the limit: 299.4 × 445.4 gives a film of 329.4 × 483.4, inside
  // the half-millimetre allowance, while 299.6 gives 329.6 and needs tiles.
  for (const [wMm, hMm] of [
    [299.6, 400],
    [570, 362],
    [299.4, 445.4],
    [700, 900],
    [299, 440.3],
    [310, 470],
  ]) {
    const list = run({ size: { widthMm: wMm, heightMm: hMm, ppi: 300 }, settings: { dpi } });
    // The count may come under either variant, depending on whether turning would help. Neither
    // being raised means the film fits, which the layout must match with a single tile.
    const announced = find(list, 'tiled')?.tiles ?? find(list, 'tiled.turn')?.tiles ?? 1;
    // These hide the outer W and H inside the loop. They are the film's size in pixels, with the
    // same 30 and 38 mm the checks add around the print; if those margins change, these must
    // follow.
    const W = px(wMm + 30, dpi);
    const H = px(hMm + 38, dpi);
    // Bits are packed eight to a byte with each row padded to a whole byte, so a row of 1298
    // pixels takes 163 bytes. The bitmap stays blank because only the number of pieces is
    // compared.
    const f = {
      name: 'K',
      bits: new Uint8Array(Math.ceil(W / 8) * H),
      width: W,
      height: H,
      xDpi: dpi,
      yDpi: dpi,
      coverage: 0,
      lpi: 55,
      angle: 22.5,
      shape: 'round',
      label: 'K',
      labelTop: H,
      mirror: false,
    };
    // The sheet of 329 × 483 mm and the 3.2 mm overlap must equal what the checks use by default,
    // or the two counts would answer different questions.
    assert.equal(tile(f, 329, 483, { overlapMm: 3.2 }).length, announced, `${wMm} × ${hMm} mm`);
  }
});
