/*
 * Checks the PSD importer against files from two sources: makePsd, where each plane is known
 * sample by sample, and the ag-psd library, which also writes layers. Expected pixels are worked
 * out in the tests from the planes that went in. Spot channels must come back as separate ink
 * plates and transparency as alpha. The loader tests then show that plates and resolution survive
 * loadArt. importPsd returns its result directly, while loadArt has to be awaited.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { writePsd } from 'ag-psd';
import { importPsd } from '../../src/import/psd.ts';
import { loadArt } from '../../src/film/artwork.ts';
import { makePsd } from './art-writers.ts';
import type { PsdSpec } from './art-writers.ts';

const W = 5;
const H = 3;
const N = W * H;
/**
 * Values spread over the full range, shifted by `seed` so that swapped planes would be noticed.
 * For seed 0 the remainders run 0, 2, 4 up to 28, which is 0 to the maximum.
 */
const plane = (depth: number, seed: number): number[] =>
  Array.from({ length: N }, (_, i) => Math.round((((i * 31 + seed * 17) % 29) / 28) * (2 ** depth - 1)));
/**
 * Dividing by 257 maps 65535 to 255 exactly; 8-bit samples pass unchanged.
 */
const to8 = (v: number, depth: number): number => (depth === 16 ? Math.round(v / 257) : v);

test('PSD merged image: RGB, CMYK and grey at 8 and 16 bits, raw and RLE', () => {
  for (const mode of [1, 3, 4] as const) {
    for (const depth of [8, 16] as const) {
      for (const rle of [false, true]) {
        const colours = mode === 4 ? 4 : mode;
        const planes = Array.from({ length: colours }, (_, c) => plane(depth, c));
        const got = importPsd(makePsd({ width: W, height: H, depth, mode, planes, rle, dpi: 300 }));
        const want: number[] = [];
        for (let i = 0; i < N; i++) {
          // Samples are reduced to 8 bits before the CMYK product, and the expected rounding
          // depends on that order. An inverted cyan of 255 with an inverted black of 128 gives 255
          // × 128 / 255 = 128.
          const v = planes.map((p) => to8(p[i], depth));
          if (mode === 1) want.push(v[0], v[0], v[0], 255);
          else if (mode === 3) want.push(v[0], v[1], v[2], 255);
          // PSD keeps CMYK inverted: 255 is no ink.
          else want.push(...[0, 1, 2].map((c) => Math.round((v[c] * v[3]) / 255)), 255);
        }
        const name = `mode ${mode}, ${depth} bit, ${rle ? 'RLE' : 'raw'}`;
        assert.deepEqual(Array.from(got.rgba), want, name);
        assert.equal(got.dpi, 300, name);
        assert.equal(got.plates, undefined, name);
        // CMYK alone brings a warning, and without extra channels `plates` is undefined, not an
        // empty list.
        assert.deepEqual(
          got.warnings?.map((w) => w.code),
          mode === 4 ? ['cmyk'] : [],
          name,
        );
      }
    }
  }
});

test('PSD spot channels become plates with their names and colours; saved selections are left out', () => {
  for (const depth of [8, 16] as const) {
    const max = 2 ** depth - 1;
    // Every third pixel is fully transparent. The importer has to take this fourth plane as alpha
    // and not as the first extra channel.
    const alpha = Array.from({ length: N }, (_, i) => (i % 3 === 0 ? 0 : max));
    const spotA = Array.from({ length: N }, (_, i) => (i < 5 ? 0 : max)); // full ink on the first row
    // The selection lies between the two spot planes. A reader that drops it from the list of
    // names but not from the planes would give Fluo Pink the selection's samples.
    const selection = new Array<number>(N).fill(max);
    const spotB = plane(depth, 9);
    // Depth also picks the storage, RLE for 8 bits and raw for 16, so extra channels are read both
    // ways.
    const spec: PsdSpec = {
      width: W,
      height: H,
      depth,
      mode: 3,
      alpha: true,
      rle: depth === 8,
      planes: [plane(depth, 0), plane(depth, 1), plane(depth, 2), alpha, spotA, selection, spotB],
      extra: [
        { name: 'PANTONE 871 C', rgb: [132, 117, 78], kind: 2 },
        { name: 'Selection', rgb: [255, 0, 0], kind: 0 },
        { name: 'Fluo Pink', rgb: [255, 20, 147], kind: 2 },
      ],
      dpi: 118.11 * 2.54,
    };
    const got = importPsd(makePsd(spec));
    const name = `${depth} bit`;
    assert.deepEqual(
      got.plates?.map((p) => [p.name, p.rgb]),
      [
        ['PANTONE 871 C', [132, 117, 78]],
        ['Fluo Pink', [255, 20, 147]],
      ],
      name,
    );
    const [a, b] = got.plates!;
    // Plates hold ink coverage from 0 to 1, the reverse of the stored sample. Six values take in
    // the inked first row and the first pixel below it.
    assert.deepEqual(Array.from(a.plate.subarray(0, 6)), [1, 1, 1, 1, 1, 0], name);
    // The tolerance is far finer than one 8-bit step (about 0.004), so a 16-bit plate must keep
    // its full depth.
    for (let i = 0; i < N; i++)
      assert.ok(Math.abs(b.plate[i] - (max - spotB[i]) / max) < 1e-6, `${name} px ${i}`);
    assert.deepEqual(
      Array.from({ length: N }, (_, i) => got.rgba[i * 4 + 3]),
      alpha.map((v) => to8(v, depth)),
      name,
    );
  }
});

test('PSD written by ag-psd decodes to the pixels it was given', () => {
  const data = new Uint8ClampedArray(N * 4);
  // All pixels are opaque, so no matte is involved and the colours must return exactly.
  for (let i = 0; i < N; i++) data.set([i * 10, 255 - i * 10, (i * 37) & 255, 255], i * 4);
  const file = writePsd(
    {
      width: W,
      height: H,
      imageData: { width: W, height: H, data },
      imageResources: {
        resolutionInfo: {
          horizontalResolution: 240,
          horizontalResolutionUnit: 'PPI',
          widthUnit: 'Inches',
          verticalResolution: 240,
          verticalResolutionUnit: 'PPI',
          heightUnit: 'Inches',
        },
      },
    },
    { generateThumbnail: false },
  );
  const got = importPsd(new Uint8Array(file));
  assert.deepEqual(Array.from(got.rgba), Array.from(data));
  assert.equal(got.dpi, 240);
});

test('PSD refusals name what to do', () => {
  const lab = makePsd({ width: 1, height: 1, depth: 8, mode: 3, planes: [[0], [0], [0]] });
  // makePsd stores the mode big-endian at byte 24, so 25 is its low byte; in the same way 23 is
  // the low byte of the depth.
  lab[25] = 9; // Lab mode
  const deep = makePsd({ width: 1, height: 1, depth: 8, mode: 3, planes: [[0], [0], [0]] });
  deep[23] = 32;
  const huge = makePsd({ width: 1, height: 1, depth: 8, mode: 3, planes: [[0], [0], [0]] });
  // Height is at 14 and width at 18. The file still holds a single pixel, so the size has to be
  // refused before the missing data is noticed.
  new DataView(huge.buffer).setUint32(14, 25000);
  new DataView(huge.buffer).setUint32(18, 25000);
  // The header and the empty sections take 38 bytes and the compression word 2, so a cut at 50
  // leaves 10 of the 16 samples.
  const cases: Array<[string, Uint8Array, RegExp]> = [
    ['Lab', lab, /in Lab mode, which is not read\. Save it in RGB, CMYK or Greyscale mode\./],
    ['32-bit', deep, /32-bit channels/],
    ['oversize', huge, /25000 × 25000 pixels/],
    [
      'cut short',
      makePsd({ width: 4, height: 4, depth: 8, mode: 1, planes: [new Array<number>(16).fill(1)] }).subarray(
        0,
        50,
      ),
      /damaged/,
    ],
  ];
  for (const [name, input, message] of cases) assert.throws(() => importPsd(input), message, name);
});

test('PSD through the loader keeps plates and states its resolution', async () => {
  const spec: PsdSpec = {
    width: 2,
    height: 2,
    depth: 8,
    mode: 3,
    planes: [
      [255, 255, 255, 255],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 255, 255, 0],
    ],
    extra: [{ name: 'Gold', rgb: [212, 175, 55], kind: 2 }],
    dpi: 300,
  };
  // The Gold plane 0, 255, 255, 0 must arrive as coverage 1, 0, 0, 1. At 300 dpi no note is
  // expected, while the same image at 72 dpi gets one of the variant `screen`.
  const art = await loadArt(makePsd(spec));
  assert.equal(art.kind, 'psd');
  assert.equal(art.dpi, 300);
  assert.equal(art.dpiSource, 'file');
  assert.deepEqual(art.notes, []);
  assert.deepEqual(Array.from(art.plates![0].plate), [1, 0, 0, 1]);
  const screen = await loadArt(makePsd({ ...spec, dpi: 72 }));
  assert.deepEqual(
    screen.notes.map((n) => n.variant),
    ['screen'],
  );
});

test('a layered PSD with transparency: the white matte of the merged image is taken back out', () => {
  const data = new Uint8ClampedArray(N * 4);
  // One colour throughout, with alpha rising from 0 to 238 in steps of 17, so any deviation comes
  // from removing the matte.
  for (let i = 0; i < N; i++) data.set([200, 100, 50, i * 17], i * 4);
  const image = { width: W, height: H, data };
  const file = new Uint8Array(
    writePsd(
      { width: W, height: H, imageData: image, children: [{ name: 'Art', imageData: image }] },
      { generateThumbnail: false },
    ),
  );
  const got = importPsd(file);
  // Starts at 1 because pixel 0 has alpha 0, where the merged image holds nothing of the colour.
  for (let i = 1; i < N; i++) {
    const [r, g, b, a] = got.rgba.subarray(i * 4, i * 4 + 4);
    // Recovering the colour divides by alpha, which enlarges the rounding error by 255 / a: alpha
    // 17 allows 15 levels, alpha 238 only 2.
    assert.equal(a, i * 17);
    // The merged image keeps colour × alpha in 8 bits: low alpha leaves few levels to recover it from.
    const tol = Math.max(2, Math.ceil(255 / a));
    assert.ok(
      Math.abs(r - 200) <= tol && Math.abs(g - 100) <= tol && Math.abs(b - 50) <= tol,
      `px ${i}: ${[r, g, b, a]}`,
    );
  }
});
