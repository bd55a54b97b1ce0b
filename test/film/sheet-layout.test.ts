/*
 * Checks how one-bit films become sheets: cut into overlapping tiles, packed side by side, or
 * passed through, and how the output files are named. Synthetic films with a known dot pattern go
 * in, and single pixels are read back with get and compared with the source film at the expected
 * offset. The wanted offsets are worked out by hand from the sheet size, the overlap and the
 * rounding to whole bytes. The tests rebuild their films, so they share only the resolution and
 * one settings record.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { blit, get, layout, nup, px, tile, tileGrid } from '../../src/film/sheet-layout.ts';
import { pdfName, pngName, prnName, safe } from '../../src/film/file-names.ts';
import type { Film } from '../../src/film/film-types.ts';

// At 254 dpi a millimetre is 10 pixels, which keeps the numbers of these cases readable.
const DPI = 254;

/**
 * Builds a film of the given size in millimetres; extra is spread last, so it overrides any field
 * set here.
 */
function film(name: string, wMm: number, hMm: number, extra: Partial<Film> = {}): Film {
  const width = px(wMm, DPI);
  const height = px(hMm, DPI);
  const stride = Math.ceil(width / 8);
  const bits = new Uint8Array(stride * height);
  // A pattern that differs at every pixel position: a checker of odd period.
  for (let y = 0; y < height; y++) {
    // Bits are packed with the leftmost pixel in the high bit. The period of 11 has no common
    // factor with 8, so even a copy that lands one byte off shows up: 8 pixels move the remainder
    // by 56 mod 11 = 1.
    for (let x = 0; x < width; x++)
      if ((x * 7 + y * 13) % 11 < 4) bits[y * stride + (x >> 3)] |= 0x80 >> (x & 7);
  }
  return {
    name,
    bits,
    width,
    height,
    xDpi: DPI,
    yDpi: DPI,
    coverage: 0.3,
    lpi: 55,
    angle: 22.5,
    shape: 'round',
    label: name,
    labelTop: height - 80,
    mirror: false,
    ...extra,
  };
}

const settings = { tiling: 'auto', overlapMm: 3.2, marginMm: 15, labelMm: 8, nup: false, gutterMm: 6.5 };

test('a film of exactly the sheet size is one sheet, unchanged', () => {
  const f = film('Black', 100, 150);
  const [only, ...more] = tile(f, 100, 150);
  // Identity is checked, not equal content: a film that fits is handed on without a copy or a new
  // name.
  assert.equal(only, f);
  assert.equal(more.length, 0);
});

test('at 1440 dpi an overlap of 3.2 mm is 184 pixels across and 181 along', () => {
  // 3.2 mm at 1440 dpi is 181.4 pixels. Down the film that rounds to 181, but across it goes up to
  // 184 = 23 × 8, so tile columns start on a byte boundary.
  const g = tileGrid(px(600, 1440), px(400, 1440), 1440, 1440, 329, 483, { overlapMm: 3.2 });
  assert.deepEqual([g?.ovX, g?.ovY, g?.cols, g?.rows], [184, 181, 2, 1]);
});

test('a film 1.9 sheets wide: two tiles, named and labelled, every column on a tile', () => {
  const f = film('Red', 190, 60);
  const tiles = tile(f, 100, 150, { overlapMm: 3.2 });
  // The name counts tiles in sequence, while the label gives row and column out of rows by
  // columns. The second tile starts at 968 − 32 = 936.
  assert.deepEqual(
    tiles.map((t) => [t.name, t.label, t.film, t.tile]),
    [
      [
        'Red · tile 1/2',
        'Red - TILE 1/1 OF 1X2 - OVERLAP 3.2 MM',
        'Red',
        { row: 1, col: 1, rows: 1, cols: 2, x0: 0, y0: 0 },
      ],
      [
        'Red · tile 2/2',
        'Red - TILE 1/2 OF 1X2 - OVERLAP 3.2 MM',
        'Red',
        { row: 1, col: 2, rows: 1, cols: 2, x0: 936, y0: 0 },
      ],
    ],
  );
  const [a, b] = tiles;
  // ovX = 32 pixels, already whole bytes; tile width = ceil((1900 + 32) / 2) = 966, rounded to bytes 968.
  assert.deepEqual([a.width, b.width, a.height], [968, 968, 600 + 60]);
  // Pixels copied from the film (outside the seam ticks, which sit in the top 80 rows and above the strip).
  for (let y = 100; y < 440; y += 7) {
    for (let x = 0; x < 968; x++) assert.equal(get(a, x, y), get(f, x, y));
    for (let x = 0; x < 1900 - 936; x++) assert.equal(get(b, x, y), get(f, 936 + x, y));
    // The film ends 964 columns into the second tile, so the last 4 of its 968 columns come only
    // from byte rounding and must stay empty.
    for (let x = 1900 - 936; x < 968; x++) assert.equal(get(b, x, y), 0, 'blank beyond the film');
  }
  assert.deepEqual(f.bits, film('Red', 190, 60).bits, 'the film itself is not changed');
  assert.equal(tiles[0].coverage, 0.3, 'a tile keeps its source film fields');
});

test('seam ticks: 2t + 1 pixels wide at the seam centre, 8 mm long with a 15 mm margin', () => {
  // With no dots in the film, any set pixel read below comes from a tick.
  const f = { ...film('Black', 190, 60), bits: new Uint8Array(Math.ceil(1900 / 8) * 600) }; // blank film
  const [a, b] = tile(f, 100, 150, { overlapMm: 3.2, marginMm: 15, labelStripMm: 8 });
  // Seam centre xc = 1 × (968 − 32) + 16 = 952; half-width max(2, 3) = 3.
  const xc = 952;
  for (const x of [xc - 3, xc, xc + 3]) assert.equal(get(a, x, 0), 1);
  assert.equal(get(a, xc - 4, 0), 0);
  assert.equal(get(a, xc + 4, 0), 0);
  assert.equal(get(a, xc, 79), 1, 'L = min(150 − 2, 80) rows from the top');
  assert.equal(get(a, xc, 80), 0);
  // Column 952 of the film is column 16 of the second tile, the middle of the 32-pixel overlap, so
  // the two ticks coincide when the sheets are laid together.
  assert.equal(get(b, xc - 936, 0), 1, 'the same tick on the next tile');
  // Bottom ticks end at row H − 1 − px(8 mm) = 519 and run 80 rows up.
  assert.equal(get(a, xc, 519), 1);
  assert.equal(get(a, xc, 440), 1);
  assert.equal(get(a, xc, 439), 0);
  assert.equal(get(a, xc, 520), 0);
  // A job label height of 0 places the bottom ticks as for 8 mm.
  const [z] = tile(f, 100, 150, { overlapMm: 3.2, marginMm: 15, labelStripMm: 0 });
  assert.equal(get(z, xc, 519), 1);
  assert.equal(get(z, xc, 520), 0);
});

test('rows: the last row is pulled up to end at the film bottom; a mirrored film says so', () => {
  const f = film('Navy', 80, 300, { mirror: true });
  const tiles = tile(f, 100, 150, { overlapMm: 3.2 });
  // Usable height 1500 − 60 = 1440; rows = ceil((3000 − 32) / (1440 − 32)) = 3; ch = ceil((3000 + 64) / 3) = 1022.
  assert.deepEqual(
    tiles.map((t) => t.tile?.y0),
    [0, 1022 - 32, 3000 - 1022],
  );
  assert.ok(tiles.every((t) => t.label.endsWith(' - MIRROR')));
  const last = tiles[2];
  for (let x = 0; x < 800; x += 13) assert.equal(get(last, x, 1021), get(f, x, 2999));
});

test('fit tolerance: a film up to 0.5 mm over the sheet, or a tile over its usable height, is not cut into a sliver', () => {
  // The last number is the count of tiles. In the last case the height needs two rows, and a
  // second column for the extra 0.4 mm would make it four.
  const cases: [string, number, number, number][] = [
    ['0.3 mm wider than the sheet', 100.3, 100, 1],
    ['0.5 mm over both sides', 100.5, 150.5, 1],
    ['0.6 mm wider: two tiles', 100.6, 100, 2],
    ['taller than the sheet and 0.4 mm wider: one column', 100.4, 200, 2],
  ];
  for (const [name, w, h, want] of cases) assert.equal(tile(film('K', w, h), 100, 150).length, want, name);
});

test('a sheet too small to hold more than the overlap refuses with a sentence', () => {
  // A 3 mm sheet is 30 pixels wide, less than the overlap of 32, so a further tile could never
  // advance across the film.
  assert.throws(() => tile(film('K', 300, 50), 3, 150, { overlapMm: 3.2 }), {
    message: 'The sheet is too small to tile this film.',
  });
});

test('N-up: three small films on one sheet, in order, byte-aligned with the gutter between', () => {
  const films = [film('Underbase', 40, 30), film('Red', 40, 30), film('Black', 40, 30)];
  const [sheet, ...more] = nup(films, 150, 100, { gutterMm: 6.5 });
  assert.equal(more.length, 0);
  assert.equal(sheet.name, 'Sheet (Underbase, Red, Black)');
  assert.deepEqual(sheet.films, ['Underbase', 'Red', 'Black']);
  // x = 0, then 400 + 65 = 465 rounded up to 472, then 472 + 465 = 937 → 944.
  assert.deepEqual(
    sheet.placed.map((p) => [p.x, p.y]),
    [
      [0, 0],
      [472, 0],
      [944, 0],
    ],
  );
  // The sheet is trimmed to what it holds, 944 + 400 = 1344 by 300, and not padded to the 1500 ×
  // 1000 that was offered.
  assert.deepEqual([sheet.width, sheet.height, sheet.dpi], [1344, 300, DPI]);
  for (let y = 0; y < 300; y += 11)
    for (let x = 0; x < 400; x++) assert.equal(get(sheet, 944 + x, y), get(films[2], x, y));
  // The sheet is 800 × 700 pixels. Red at 472 would end at 872, so it drops to a new shelf at 365
  // and ends at 665; Black would then start at 730, so it opens a second sheet.
  const two = nup(films, 80, 70, { gutterMm: 6.5 });
  assert.deepEqual(
    two.map((s) => s.name),
    ['Sheet 1 (Underbase, Red)', 'Sheet 2 (Black)'],
  );
  assert.equal(two[0].placed[1].y, 300 + 65, 'a new shelf is exactly one gutter lower');
  assert.deepEqual(nup([], 100, 100), []);
});

test('layout: tiling off with N-up gives an oversize film a sheet of its own between the others', () => {
  const films = [film('A', 30, 30), film('Big', 200, 50), film('C', 30, 30)];
  // A and C would fit on one sheet together, but packing keeps the film order, so Big closes the
  // sheet of A and C starts another.
  const sheets = layout(films, { w: 100, h: 150 }, { ...settings, tiling: 'off', nup: true });
  assert.deepEqual(
    sheets.map((s) => s.films),
    [['A'], ['Big'], ['C']],
  );
  const plain = layout(films, { w: 300, h: 300 }, { ...settings, tiling: 'off' });
  assert.deepEqual(
    plain.map((s) => [s.name, s.films]),
    [
      ['A', ['A']],
      ['Big', ['Big']],
      ['C', ['C']],
    ],
  );
  // Both tiles list the source film, not their own tile names.
  const tiled = layout([film('Big', 190, 60)], { w: 100, h: 150 }, settings);
  assert.deepEqual(
    tiled.map((s) => s.films),
    [['Big'], ['Big']],
  );
});

test('blit: the byte path and the pixel path copy the same pixels (property)', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 1, max: 40 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 0, max: 3 }),
      fc.integer({ min: 0, max: 3 }),
      fc.integer({ min: 1, max: 1000 }),
      (w, h, sxB, dxB, seed) => {
        const sw = 64;
        const src = { bits: new Uint8Array(8 * 16), width: sw, height: 16 };
        let s = seed;
        // The bytes follow from the seed alone, so a failing case can be replayed. The unsigned
        // shift by 0 keeps the state within 32 bits and the top byte is used.
        for (let i = 0; i < src.bits.length; i++) src.bits[i] = (s = (s * 1103515245 + 12345) >>> 0) >>> 24;
        const sx = sxB * 8;
        const dx = dxB * 8;
        // The target is narrower than the source: with dx = 24 and w = 40 the copy would reach
        // column 64, so the last 4 columns must be clipped at 60.
        const dst = { bits: new Uint8Array(8 * 16), width: 60, height: 14 };
        blit(src, sx, 2, Math.min(w, sw - sx), h, dst, dx, 1);
        for (let y = 0; y < 14; y++) {
          for (let x = 0; x < 60; x++) {
            const inside = x >= dx && x < dx + Math.min(w, sw - sx) && y >= 1 && y < 1 + h && y - 1 + 2 < 16;
            const want = inside ? get(src, sx + x - dx, y - 1 + 2) : 0;
            if (get(dst, x, y) !== want) return false;
          }
        }
        return true;
      },
    ),
  );
});

/**
 * The expected names show the sheet index counted from 0 but printed from 1 with two digits. The
 * long name is cut at 64 characters: 8 for Sheet_1_, 50 for five repeats and 6 for the rest.
 * Windows reserves device names even with an extension, hence the underscore before the dot in
 * nul_.front.
 */
const names: [string, string, string][] = [
  ['job with a middle dot', safe('Tee · Sleeve'), 'Tee_Sleeve'],
  ['empty', safe(''), 'films'],
  ['underscores only', safe('___'), 'films'],
  ['only non-ASCII letters', safe('Ärmelstück'.replace(/[A-Za-z]/g, '')), 'films'],
  [
    'N-up sheet',
    pngName('Tee · Sleeve', 0, 'Sheet 1 (Underbase, Black)'),
    'Tee_Sleeve-01-Sheet_1_Underbase_Black.png',
  ],
  ['third sheet, a tile', pngName('Tee', 2, 'Black · tile 2/4'), 'Tee-03-Black_tile_2_4.png'],
  ['printer file', prnName('Tee', 11, 'Red', 'p600'), 'Tee-12-Red.p600.prn'],
  ['PDF', pdfName('Tee · Sleeve'), 'Tee_Sleeve.pdf'],
  ['device name CON', safe('CON'), 'CON_'],
  ['device name nul with a dot', safe('nul.front'), 'nul_.front'],
  [
    'a long N-up name is capped',
    safe(`Sheet 1 (${'Underbase, '.repeat(30)}Black)`),
    'Sheet_1_Underbase_Underbase_Underbase_Underbase_Underbase_Underb',
  ],
  ['hidden-file dots at the ends', safe('..secret.'), 'secret'],
];
for (const [name, got, want] of names) test(`file name: ${name}`, () => assert.equal(got, want));
