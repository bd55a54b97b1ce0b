/*
 * Checks the PNG importer against images whose samples are known, by writing each with makePng and
 * comparing the result with an independent reading of the same spec. `samples` makes the input,
 * `expected` turns it into straight RGBA, and both lean on the channel table and `to8`. Fixed
 * cases cover each colour type with its depths, and a property test then varies size and content.
 * Interlaced files are refused by importPng but accepted by loadArt, and the tests hold both to
 * that.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { importPng } from '../../src/import/png.ts';
import { loadArt } from '../../src/film/artwork.ts';
import { makePng } from './art-writers.ts';
import type { PngSpec } from './art-writers.ts';

/**
 * With a width of 5, rows of 1, 2 or 4-bit single-channel samples end partway through a byte, so
 * the padding at the end of a row is tested too.
 */
const W = 5;
const H = 3;
const CH: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/**
 * Scales a sample to 0..255 with rounding. At 2 bits, 2 becomes 170; at 16 bits, 65535 / 257 is
 * exactly 255.
 */
const to8 = (v: number, depth: number): number =>
  depth === 16 ? Math.round(v / 257) : Math.round((v * 255) / (2 ** depth - 1));

/** Samples that run through the whole range of the depth. */
function samples(ctype: number, depth: number): number[] {
  const n = W * H * CH[ctype];
  // Palette indexes stop at 3 even for deeper images, because the test palettes have four colours.
  const max = ctype === 3 ? 2 ** Math.min(depth, 2) - 1 : 2 ** depth - 1;
  // Multiplying by 7919 modulo n + 1 scatters the values, so neighbouring samples differ. With 15
  // samples, i = 1 gives 7919 % 16 = 15, which scales to the maximum.
  return Array.from({ length: n }, (_, i) => Math.round(((i * 7919) % (n + 1)) * (max / n)));
}

/** What a PNG's samples mean as straight RGBA, written from the format's rules. */
function expected(s: PngSpec): number[] {
  const out: number[] = [];
  const ch = CH[s.ctype];
  for (let p = 0; p < s.width * s.height; p++) {
    const v = Array.from({ length: ch }, (_, c) => s.samples[p * ch + c]);
    if (s.ctype === 3) {
      const i = v[0];
      // A tRNS list may be shorter than the palette; indexes past its end are opaque.
      out.push(s.palette![i * 3], s.palette![i * 3 + 1], s.palette![i * 3 + 2], s.trns?.[i] ?? 255);
    } else if (s.ctype === 0) {
      // The transparent grey is a 16-bit value, high byte first, compared with the raw sample
      // before scaling. Without tRNS the key is -1, which no sample can equal.
      const key = s.trns ? (s.trns[0] << 8) | s.trns[1] : -1;
      const g = to8(v[0], s.depth);
      out.push(g, g, g, v[0] === key ? 0 : 255);
    } else if (s.ctype === 4) {
      const g = to8(v[0], s.depth);
      out.push(g, g, g, to8(v[1], s.depth));
    } else if (s.ctype === 2) {
      out.push(to8(v[0], s.depth), to8(v[1], s.depth), to8(v[2], s.depth), 255);
    } else {
      out.push(...v.map((x) => to8(x, s.depth)));
    }
  }
  return out;
}

test('PNG importer: every bit depth and colour type, every filter, exact straight alpha', async () => {
  // The depths that PNG allows for each colour type.
  const combos: Array<[number, number[]]> = [
    [0, [1, 2, 4, 8, 16]],
    [2, [8, 16]],
    [3, [1, 2, 4, 8]],
    [4, [8, 16]],
    [6, [8, 16]],
  ];
  for (const [ctype, depths] of combos) {
    for (const depth of depths) {
      // 11811 pixels per metre is 299.9994 dpi, so the exact 300 expected below also checks the
      // rounding.
      const spec: PngSpec = { width: W, height: H, depth, ctype, samples: samples(ctype, depth), ppm: 11811 };
      if (ctype === 3) {
        spec.palette = [255, 0, 0, 0, 255, 0, 0, 0, 255, 200, 100, 50];
        // Two alpha values for four colours, so indexes 2 and 3 test the opaque default.
        spec.trns = [255, 128];
      }
      // The key is taken from the image's own fifth sample, so one pixel is sure to turn
      // transparent.
      if (ctype === 0 && depth === 8) spec.trns = [0, spec.samples[4]];
      const got = await importPng(makePng(spec));
      const name = `type ${ctype}, ${depth} bit`;
      assert.equal(got.width, W, name);
      assert.equal(got.height, H, name);
      assert.deepEqual(Array.from(got.rgba), expected(spec), name);
      assert.equal(got.dpi, 300, name);
      assert.deepEqual(got.warnings, [], name);
    }
  }
});

test('PNG importer keeps the colour of nearly transparent pixels', async () => {
  // Going through premultiplied colour would spoil these values: 200 at alpha 1 rounds to 1 and
  // comes back as 255. At alpha 0 the colour would be lost altogether.
  const px = [200, 100, 50, 1, 10, 20, 30, 0];
  const got = await importPng(makePng({ width: 2, height: 1, depth: 8, ctype: 6, samples: px }));
  assert.deepEqual(Array.from(got.rgba), px);
  assert.deepEqual(
    got.warnings?.map((w) => w.code),
    ['no_dpi'],
  );
});

test('PNG importer refusals', async () => {
  const ok = makePng({ width: 4, height: 4, depth: 8, ctype: 0, samples: new Array<number>(16).fill(9) });
  // The first 33 bytes are the signature and the IHDR chunk, with width at 16 and height at 20.
  // `slice` copies, so `ok` stays intact. The chunk's checksum is not renewed, yet the refusal
  // expected is the one about size.
  const huge = (() => {
    const b = ok.slice(0, 33);
    new DataView(b.buffer).setUint32(16, 30000);
    new DataView(b.buffer).setUint32(20, 20000);
    return b;
  })();
  // An undefined code means the error must carry none. The cut file loses its whole 12-byte IEND
  // chunk and the end of the last IDAT.
  const cases: Array<[string, Uint8Array, RegExp, string | undefined]> = [
    [
      'interlaced',
      makePng({
        width: 4,
        height: 4,
        depth: 8,
        ctype: 0,
        samples: new Array<number>(16).fill(9),
        interlace: true,
      }),
      /not supported/,
      undefined,
    ],
    ['oversize header, no image data', huge, /30000 × 20000 pixels/, 'too_big'],
    ['cut short', ok.subarray(0, ok.length - 20), /damaged|cut short/, undefined],
  ];
  for (const [name, input, message, code] of cases) {
    // assert.rejects accepts the error only when this function returns true, hence the last line.
    await assert.rejects(importPng(input), (e: Error & { code?: string }) => {
      assert.match(e.message, message, name);
      assert.equal(e.code, code, name);
      return true;
    });
  }
});

test('interlaced 16-bit PNG loads through the 2-D fallback with its pHYs resolution', async () => {
  const px: number[] = [];
  // Pixels alternate between blue and red at full range, so scaling to 8 bits is exact and a pixel
  // put back by the wrong pass shows up. Nine columns and rows give all seven passes something to
  // hold.
  for (let i = 0; i < 9 * 9; i++) px.push(i % 2 ? 65535 : 0, 0, i % 2 ? 0 : 65535);
  const png = makePng({ width: 9, height: 9, depth: 16, ctype: 2, samples: px, interlace: true, ppm: 23622 });
  const art = await loadArt(png);
  assert.equal(art.kind, 'png');
  assert.equal(art.width, 9);
  assert.equal(art.dpi, 600);
  assert.equal(art.dpiSource, 'file');
  assert.deepEqual(Array.from(art.rgba.subarray(0, 8)), [0, 0, 255, 255, 255, 0, 0, 255]);
});

test('a PNG without pHYs loads with the no-resolution note', async () => {
  // The loader reports missing resolution as a null dpi and the note `no_size`, where the importer
  // alone gives the warning `no_dpi`.
  const art = await loadArt(
    makePng({ width: 2, height: 2, depth: 8, ctype: 2, samples: new Array<number>(12).fill(7) }),
  );
  assert.equal(art.dpi, null);
  assert.equal(art.dpiSource, 'none');
  assert.deepEqual(
    art.notes.map((n) => n.code),
    ['no_size'],
  );
  assert.deepEqual(Array.from(art.rgba.subarray(0, 4)), [7, 7, 7, 255]);
});

test('PNG importer reads back any image the writer makes, whatever its size and filters', async () => {
  const layouts: Array<[number, number]> = [
    [0, 1],
    [0, 4],
    [0, 16],
    [2, 8],
    [3, 2],
    [4, 16],
    [6, 8],
    [6, 16],
  ];
  // Heights up to 7 let the writer reach all five filter types, and widths up to 19 vary how rows
  // end within a byte.
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...layouts),
      fc.integer({ min: 1, max: 19 }),
      fc.integer({ min: 1, max: 7 }),
      fc.integer(),
      async ([ctype, depth], w, h, seed) => {
        const n = w * h * CH[ctype];
        const max = ctype === 3 ? 3 : 2 ** depth - 1;
        // XOR gives a signed 32-bit number and `%` keeps its sign, so Math.abs is needed to bring
        // the sample into 0..max.
        const samples = Array.from({ length: n }, (_, i) => Math.abs((seed ^ (i * 2654435761)) % (max + 1)));
        const palette = [9, 8, 7, 60, 50, 40, 200, 100, 0, 1, 2, 3];
        const spec: PngSpec = { width: w, height: h, depth, ctype, samples, palette };
        const got = await importPng(makePng(spec));
        assert.deepEqual(Array.from(got.rgba), expected(spec));
      },
    ),
    { numRuns: 60 },
  );
});
