/*
 * Checks the TIFF decoder against files made by makeTiff and by ImageMagick. The direct tests read
 * the directories with tiffDirectories and pass them to tiffDecode with page index 0, then compare
 * the RGBA bytes with values worked out here. The remaining tests go through loadArt, which adds
 * density, notes and the page count. The ImageMagick test needs its convert command on the path.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { tiffDecode, tiffDirectories } from '../../src/import/tiff.ts';
import { loadArt } from '../../src/film/artwork.ts';
import { makePng, makeTiff } from './art-writers.ts';
import type { TiffSpec } from './art-writers.ts';

/**
 * With two rows to a strip, three rows leave a last strip that is only half full.
 */
const W = 4;
const H = 3;
/**
 * 65535 / 257 is exactly 255, so the full 16-bit range maps onto the full 8-bit range.
 */
const to8 = (v: number, bps: number): number => (bps === 16 ? Math.round(v / 257) : bps === 1 ? v * 255 : v);
/**
 * Ink takes light away and black scales what is left: c = 55 and k = 127 give 200 × 128 / 255,
 * rounded to 100.
 */
const cmy = (c: number, k: number): number => Math.round(((255 - c) * (255 - k)) / 255);

/**
 * Describes one pixel layout twice: the fields are spread into the spec that makeTiff writes, and
 * rgba gives the expected result for the same samples.
 */
interface Layout {
  photometric: number;
  spp: number;
  extraSamples?: number[];
  /** Straight RGBA of one pixel's 8-bit samples. */
  rgba(s: number[]): number[];
}
/**
 * An extra sample of type 2 is straight alpha, which goes to the output unchanged.
 */
const LAYOUTS: Record<string, Layout> = {
  'grey black-is-zero': { photometric: 1, spp: 1, rgba: ([g]) => [g, g, g, 255] },
  'grey white-is-zero': { photometric: 0, spp: 1, rgba: ([g]) => [255 - g, 255 - g, 255 - g, 255] },
  'grey and alpha': { photometric: 1, spp: 2, extraSamples: [2], rgba: ([g, a]) => [g, g, g, a] },
  rgb: { photometric: 2, spp: 3, rgba: ([r, g, b]) => [r, g, b, 255] },
  rgba: { photometric: 2, spp: 4, extraSamples: [2], rgba: ([r, g, b, a]) => [r, g, b, a] },
  cmyk: { photometric: 5, spp: 4, rgba: ([c, m, y, k]) => [cmy(c, k), cmy(m, k), cmy(y, k), 255] },
};

function samplesFor(spp: number, bps: number): number[] {
  const max = 2 ** bps - 1;
  // A repeatable pattern: i × 37 modulo 23 runs through 0 to 22 in mixed order, and 0 and 22 scale
  // to the lowest and highest sample. For i = 1 the remainder is 14, giving 162 in 8 bits and
  // 41704 in 16 bits, which to8 brings back to 162.
  return Array.from({ length: W * H * spp }, (_, i) => Math.round((((i * 37) % 23) / 22) * max));
}

test('TIFF: 8- and 16-bit grey, RGB, RGBA and CMYK, uncompressed, Deflate and PackBits, both byte orders', () => {
  for (const [name, layout] of Object.entries(LAYOUTS)) {
    for (const bps of [8, 16] as const) {
      for (const compression of [1, 8, 32773] as const) {
        // Deflate files are written big-endian and the others little-endian, which covers both
        // orders without a fourth loop.
        const le = compression !== 8;
        const samples = samplesFor(layout.spp, bps);
        const spec: TiffSpec = {
          width: W,
          height: H,
          bps,
          compression,
          le,
          samples,
          rowsPerStrip: 2,
          ...layout,
        };
        const file = makeTiff(spec);
        const dirs = tiffDirectories(file);
        const got = Array.from(tiffDecode(file, dirs, 0));
        const want: number[] = [];
        // Samples are brought to 8 bits first and converted to RGB afterwards. The comparison is
        // exact, so a decoder that converted CMYK at 16 bits and rounded last could differ by one.
        for (let p = 0; p < W * H; p++)
          want.push(
            ...layout.rgba(samples.slice(p * layout.spp, (p + 1) * layout.spp).map((v) => to8(v, bps))),
          );
        assert.deepEqual(got, want, `${name}, ${bps} bit, compression ${compression}`);
      }
    }
  }
});

test('TIFF: a last strip holding more rows than the image has left still gives its rows', () => {
  // The values 0 to 140 are all different, so a misplaced row shows. Five rows at four a strip
  // leave one row for the second strip, which padLastStrip fills up to four.
  const samples = Array.from({ length: 3 * 5 }, (_, i) => i * 10);
  for (const compression of [1, 8] as const) {
    const file = makeTiff({
      width: 3,
      height: 5,
      bps: 8,
      photometric: 1,
      spp: 1,
      samples,
      compression,
      rowsPerStrip: 4,
      padLastStrip: true,
    });
    const got = tiffDecode(file, tiffDirectories(file), 0);
    assert.deepEqual(
      Array.from({ length: 15 }, (_, i) => got[i * 4]),
      samples,
      `compression ${compression}`,
    );
  }
  const short = makeTiff({ width: 3, height: 5, bps: 8, photometric: 1, spp: 1, samples, rowsPerStrip: 2 });
  // Without its last 4 bytes the file must raise an error, not return an image with rows missing.
  const cut = short.slice(0, short.length - 4);
  assert.throws(() => tiffDecode(cut, tiffDirectories(cut), 0), /cut short/);
});

test('TIFF: premultiplied alpha is undone, bilevel and palette images decode', () => {
  // Extra sample type 1 means that colour was already multiplied by alpha: 100 × 255 / 128 rounds
  // to 199 and 50 × 255 / 128 to 100. With alpha 0 there is nothing to divide by, and the 9s stay
  // as they are.
  const assoc = makeTiff({
    width: 2,
    height: 1,
    bps: 8,
    photometric: 2,
    spp: 4,
    extraSamples: [1],
    samples: [100, 50, 0, 128, 9, 9, 9, 0],
  });
  assert.deepEqual(Array.from(tiffDecode(assoc, tiffDirectories(assoc), 0)), [199, 100, 0, 128, 9, 9, 9, 0]);

  // Ten one-bit pixels need two bytes, so the last one tests the step into the second byte.
  // Photometric 0 makes a 1 black; b[36] is the red of pixel 9.
  const bilevel = makeTiff({
    width: 10,
    height: 1,
    bps: 1,
    photometric: 0,
    spp: 1,
    samples: [1, 0, 0, 0, 0, 0, 0, 0, 0, 1],
  });
  const b = tiffDecode(bilevel, tiffDirectories(bilevel), 0);
  assert.deepEqual([b[0], b[4], b[36]], [0, 255, 0]);

  // A TIFF colour map holds all reds, then all greens, then all blues, as 16-bit values; 0x8080 /
  // 257 is 128.
  const colormap = new Array<number>(3 * 256).fill(0);
  colormap[1] = 0xffff; // red of entry 1
  colormap[256 + 2] = 0x8080; // green of entry 2
  const pal = makeTiff({ width: 3, height: 1, bps: 8, photometric: 3, spp: 1, samples: [0, 1, 2], colormap });
  assert.deepEqual(
    Array.from(tiffDecode(pal, tiffDirectories(pal), 0)),
    [0, 0, 0, 255, 255, 0, 0, 255, 0, 128, 0, 255],
  );
});

test('TIFF through the loader: resolution tags, the CMYK note and the page count', async () => {
  const base: TiffSpec = {
    width: 2,
    height: 2,
    bps: 8,
    photometric: 2,
    spp: 3,
    samples: new Array<number>(12).fill(60),
  };
  // Fields: name, spec, number of pages, expected density, note keys. 1181/10 per centimetre is
  // 118.1 × 2.54 = 299.974 per inch. Unit 1 gives a ratio without a real size, so the density is
  // null and no_size is noted.
  const cases: Array<[string, TiffSpec, number, number | null, string[]]> = [
    ['300 dpi', { ...base, xres: [300, 1], unit: 2 }, 1, 300, []],
    ['per centimetre', { ...base, xres: [1181, 10], unit: 3 }, 1, 118.1 * 2.54, []],
    ['no unit', { ...base, xres: [300, 1], unit: 1 }, 1, null, ['no_size']],
    [
      'CMYK, three pages',
      { ...base, photometric: 5, spp: 4, samples: new Array<number>(16).fill(0), xres: [300, 1] },
      3,
      300,
      ['cmyk', 'pages.tiff'],
    ],
  ];
  for (const [name, spec, pages, dpi, notes] of cases) {
    const art = await loadArt(makeTiff(spec, pages));
    assert.equal(art.kind, 'tiff', name);
    if (dpi === null) assert.equal(art.dpi, null, name);
    else assert.ok(Math.abs(art.dpi! - dpi) < 1e-9, `${name}: ${art.dpi}`);
    assert.deepEqual(
      art.notes.map((n) => (n.variant ? `${n.code}.${n.variant}` : n.code)),
      notes,
      name,
    );
    if (pages === 3) {
      assert.deepEqual(art.notes[1].params, { n: 3 });
      // CMYK with no ink at all is white paper, so the first pixel must be opaque white.
      assert.deepEqual(Array.from(art.rgba.subarray(0, 4)), [255, 255, 255, 255]);
    }
  }
});

// Four blocks of colour, so that lossy compression still keeps each block's colour.
const BLOCKS: Array<[number, number, number]> = [
  [230, 30, 30],
  [30, 200, 60],
  [40, 60, 220],
  [250, 220, 40],
];
function blocksPng(): Uint8Array {
  const w = 16;
  const h = 16;
  const px: number[] = [];
  // The index follows reading order: x = 12, y = 3 gives 0 + 1, the green block. The 8-pixel
  // blocks coincide with JPEG's own 8 × 8 blocks.
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) px.push(...BLOCKS[(y < 8 ? 0 : 2) + (x < 8 ? 0 : 1)]);
  return makePng({ width: w, height: h, depth: 8, ctype: 2, samples: px });
}

test('TIFF compressions written by ImageMagick decode to the same colours', async () => {
  const png = Buffer.from(blocksPng());
  // The last field is the tolerance per channel: 0 for lossless 8-bit data, 1 for the trip through
  // 16 bits, more for CMYK conversion and JPEG.
  const cases: Array<[string, string[], number]> = [
    ['none', ['-compress', 'None'], 0],
    ['LZW with predictor', ['-compress', 'LZW', '-define', 'tiff:predictor=2'], 0],
    ['Deflate', ['-compress', 'Zip'], 0],
    ['PackBits', ['-compress', 'RLE'], 0],
    ['JPEG', ['-compress', 'JPEG', '-quality', '95'], 12],
    ['16-bit LZW', ['-depth', '16', '-compress', 'LZW'], 1],
    ['16-bit Deflate with predictor', ['-depth', '16', '-compress', 'Zip', '-define', 'tiff:predictor=2'], 1],
    [
      '16-bit big-endian Deflate with predictor',
      ['-endian', 'MSB', '-depth', '16', '-compress', 'Zip', '-define', 'tiff:predictor=2'],
      1,
    ],
    ['8-bit LZW, one row a strip', ['-compress', 'LZW', '-define', 'tiff:rows-per-strip=1'], 0],
    ['big-endian', ['-endian', 'MSB', '-compress', 'LZW'], 0],
    ['tiled', ['-define', 'tiff:tile-geometry=16x16', '-compress', 'Zip'], 0],
    ['with alpha', ['-alpha', 'on', '-compress', 'Zip'], 0],
    ['CMYK', ['-colorspace', 'CMYK', '-compress', 'LZW'], 3],
  ];
  for (const [name, args, tolerance] of cases) {
    // The PNG goes in on standard input and the TIFF comes back on standard output; a missing
    // command or a failing exit code throws and fails the test.
    const tiff = execFileSync('convert', ['png:-', ...args, 'tiff:-'], { input: png });
    const art = await loadArt(new Uint8Array(tiff.buffer, tiff.byteOffset, tiff.byteLength));
    assert.equal(art.width, 16, name);
    // One point inside each block, in the order of BLOCKS, so that i picks the expected colour.
    for (const [i, [x, y]] of [
      [3, 3],
      [12, 3],
      [3, 12],
      [12, 12],
    ].entries()) {
      const o = (y * 16 + x) * 4;
      for (let c = 0; c < 3; c++)
        assert.ok(
          Math.abs(art.rgba[o + c] - BLOCKS[i][c]) <= tolerance,
          `${name} block ${i}: ${art.rgba.subarray(o, o + 4)}`,
        );
      assert.equal(art.rgba[o + 3], 255, name);
    }
  }
});
