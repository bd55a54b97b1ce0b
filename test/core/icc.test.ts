/*
 * Checks the ICC reader with profiles put together in memory, where each expected number can be
 * worked out by hand, and finally with real profiles from the system. Some tests go through
 * buildLut, which bakes a table from sRGB to CMYK, and makeLookup, which reads that table. Others
 * call parse and lutPipeline directly, so that a single stage can be seen without the colour
 * conversion in front of it. Tolerances leave room for the 8 or 16 bit rounding of the stored
 * tables. The last test needs installed profiles and the transicc command, and fails where they
 * are absent.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { buildLut, info, lutPipeline, makeLookup, parse, srgbToXyz, xyzToLab } from '../../src/core/icc.ts';
import { descTag, lut16, lut8, lutBtoA, mlucTag, profile, type Clut, type CurveSpec } from './icc-builder.ts';

/**
 * Copies the three encoded PCS values into the first three outputs, so a baked entry shows
 * directly how the PCS was encoded.
 */
const PASS: Clut = (x) => [x[0], x[1], x[2], 0];
const cmykLab = (tags: [string, Uint8Array][]) => profile({ tags });

test('refusals: not a profile, another colour space, no usable table, another table type or channel count', () => {
  // Serves as the valid starting point for the first cases. Cut to 131 bytes it is one byte short
  // of the header and tag count, which take 132.
  const ok = cmykLab([['B2A0', lut8({ grid: 2, clut: PASS })]]);
  const badSig = ok.slice();
  // Byte 36 is the first of the 'acsp' signature. The change is made on a copy, so ok stays valid.
  badSig[36] = 0x78;
  const cases: [string, () => unknown, string | RegExp][] = [
    ['131 bytes', () => parse(new Uint8Array(131)), 'Not an ICC profile'],
    ['131 bytes through info', () => info(ok.subarray(0, 131)), 'Not an ICC profile'],
    ['another signature', () => info(badSig), 'Not an ICC profile'],
    [
      'RGB',
      () => buildLut(profile({ space: 'RGB ', tags: [['B2A0', lut8({ grid: 2, clut: PASS })]] })),
      'Profile colour space is RGB, expected CMYK',
    ],
    ['no BToA', () => buildLut(cmykLab([['desc', descTag('x')]])), 'Profile has no BToA table'],
    [
      'another table type',
      () => buildLut(cmykLab([['B2A0', new Uint8Array(64).fill(0x41)]])),
      'Unsupported BToA table type AAAA',
    ],
    [
      'three outputs',
      () => buildLut(cmykLab([['B2A0', lut8({ nOut: 3, grid: 2, clut: (x) => x })]])),
      'BToA table does not output 4 channels',
    ],
    [
      'a curve type the tables do not allow',
      () =>
        buildLut(
          cmykLab([
            [
              'B2A0',
              lutBtoA({ b: [{ kind: 'bad', sig: 'sf32' }, { kind: 'identity' }, { kind: 'identity' }] }),
            ],
          ]),
        ),
      'Unsupported curve type sf32',
    ],
    [
      'a parametric function type above 4, when evaluated',
      () =>
        buildLut(
          cmykLab([
            [
              'B2A0',
              lutBtoA({
                b: [{ kind: 'para', type: 7, params: [] }, { kind: 'identity' }, { kind: 'identity' }],
              }),
            ],
          ]),
          'perceptual',
          2,
        ),
      /function type 7/,
    ],
  ];
  for (const [name, run, message] of cases) {
    // A bare string as second argument would be taken by assert.throws as the failure text and not
    // compared, so it is wrapped in an object that demands the exact message.
    assert.throws(run, typeof message === 'string' ? { message } : message, name);
  }
});

test('a read past the end fails the whole operation, and a view counts only its own bytes', () => {
  const whole = cmykLab([['B2A0', lut16({ grid: 3, clut: PASS })]]);
  // The file has 440 bytes, with the tag at 144 and no padding at the end. The cuts therefore fall
  // in the last output table, in the grid and in the input tables; none of them may yield a partly
  // filled result.
  for (const cut of [whole.length - 1, whole.length - 40, 200]) {
    assert.throws(() => buildLut(whole.subarray(0, cut)), RangeError, `cut at ${cut}`);
  }
  const beyond = cmykLab([['B2A0', lut8({ grid: 2, clut: PASS })]]);
  // Offset 136 holds the data offset of the first tag: 128 for the header, 4 for the count, 4 for
  // the signature. DataView writes big-endian by default.
  new DataView(beyond.buffer).setUint32(136, beyond.length + 100);
  assert.throws(() => buildLut(beyond), RangeError);
  // The only table entry runs from 132 to 144, so this cut removes its length field.
  assert.throws(() => parse(whole.subarray(0, 140)), RangeError, 'a tag table past the end');

  const padded = new Uint8Array(whole.length + 50);
  // The profile starts 50 bytes into its buffer. A reader that forgot the view's byteOffset would
  // find zeros where the header should be.
  padded.set(whole, 50);
  const view = padded.subarray(50);
  assert.deepEqual(buildLut(view, 'perceptual', 3).lut, buildLut(whole, 'perceptual', 3).lut);
});

test('description and header fields', () => {
  // A description that is absent, of another type or cut short gives an empty string and no
  // exception. In the last case the count says 10 characters, but only 4 follow.
  const cases: [string, [string, Uint8Array][], string][] = [
    ['desc text', [['desc', descTag('Shop film CMYK')]], 'Shop film CMYK'],
    ['mluc text', [['desc', mlucTag('Fólia ČMYK')]], 'Fólia ČMYK'],
    ['another type', [['desc', new Uint8Array(32).fill(0x61)]], ''],
    ['none', [], ''],
    ['a count of 0', [['desc', new Uint8Array([0x64, 0x65, 0x73, 0x63, 0, 0, 0, 0, 0, 0, 0, 0])]], ''],
    ['runs past the end', [['desc', descTag('long text').subarray(0, 16)]], ''],
  ];
  for (const [name, tags, want] of cases) assert.equal(parse(profile({ tags })).description, want, name);
  const p = parse(
    profile({
      version: [4, 0x30],
      cls: 'prtr',
      pcs: 'XYZ ',
      tags: [
        ['desc', descTag('a')],
        ['desc', descTag('b')],
      ],
    }),
  );
  // Version bytes 4 and 0x30 read as 4.3, the space after 'XYZ' is trimmed, and of two tags with
  // the same signature the later one wins.
  assert.deepEqual([p.version, p.cls, p.space, p.pcs, p.description], [4.3, 'prtr', 'CMYK', 'XYZ', 'b']);
});

test('the intent chooses the tag, with B2A0 then B2A1 as fallbacks and B2A2 only when asked', () => {
  // The grid is constant, so whatever colour is looked up, the first channel tells which tag was
  // used.
  const marked = (c: number) => lut8({ grid: 2, clut: () => [c, 0, 0, 0] });
  const only2 = cmykLab([['B2A2', marked(0.2)]]);
  // A profile with only B2A2 counts as having no BToA table, although the saturation intent can
  // still use it.
  assert.equal(info(only2).hasBToA, false);
  for (const intent of ['perceptual', 'relative']) {
    assert.throws(() => buildLut(only2, intent, 2), { message: 'Profile has no BToA table' });
  }
  // The allowance of 0.003 is wider than half a step of an 8-bit table, which is 1/510.
  assert.ok(Math.abs(buildLut(only2, 'saturation', 2).lut[0] - 0.2) < 0.003);
  const only0 = cmykLab([['B2A0', marked(0.4)]]);
  assert.ok(Math.abs(buildLut(only0, 'relative', 2).lut[0] - 0.4) < 0.003);
  const both = cmykLab([
    ['B2A0', marked(0.4)],
    ['B2A1', marked(0.6)],
  ]);
  assert.ok(Math.abs(buildLut(both, 'relative', 2).lut[0] - 0.6) < 0.003);
  // An intent name the reader does not know is handled like perceptual and takes B2A0, even though
  // B2A1 is present.
  assert.ok(Math.abs(buildLut(both, 'unknown', 2).lut[0] - 0.4) < 0.003);
  assert.ok(Math.abs(buildLut(both, 'saturation', 2).lut[0] - 0.4) < 0.003, 'saturation falls back too');
});

test('the PCS is encoded by the table type: L* 100 is 0xFF00 for lut16 and 1 for lut8 and lutBtoA', () => {
  // The last four values belong to the node where red, green and blue are all at their maximum,
  // which is white.
  const white = (bytes: Uint8Array) => Array.from(buildLut(bytes, 'perceptual', 2).lut.slice(-4));
  const [l16] = white(cmykLab([['B2A0', lut16({ grid: 2, clut: PASS })]]));
  const [l8] = white(cmykLab([['B2A0', lut8({ grid: 2, clut: PASS })]]));
  // The header says version 2 here, yet L* 100 must still come out as 1: the encoding follows the
  // type of the table and not the version of the profile.
  const [l4, a4, b4] = white(
    profile({
      version: [2, 0x10],
      tags: [['B2A0', lutBtoA({ clut: { points: [2, 2, 2], fn: PASS, wide: true } })]],
    }),
  );
  // 0xFF00 / 0xFFFF is about 0.9961, far enough from 1 for the tolerance to tell the two encodings
  // apart.
  assert.ok(Math.abs(l16 - 0xff00 / 0xffff) < 1e-6, String(l16));
  assert.ok(Math.abs(l8 - 1) < 1e-6, String(l8));
  assert.ok(Math.abs(l4 - 1) < 1e-6, String(l4));
  // sRGB white is D50 white after the matrix: a* and b* are 0 to a few thousandths.
  assert.ok(Math.abs(a4 - 128 / 255) < 1e-4 && Math.abs(b4 - 128 / 255) < 1e-4);

  // XYZ: 1.0 at 0x8000, and the lut16 matrix applies to XYZ but never to Lab.
  const matrix = [0.5, 0, 0, 0, 1, 0, 0, 0, 1];
  // The matrix halves X: white has X = 0.9642, encoded as about 0.4821, so about 0.2411 is
  // expected. Y passes through unchanged.
  const xyz = white(profile({ pcs: 'XYZ ', tags: [['B2A0', lut16({ grid: 2, clut: PASS, matrix })]] }));
  const k = 32768 / 65535;
  assert.ok(Math.abs(xyz[0] - 0.9642 * k * 0.5) < 1e-4, String(xyz[0]));
  assert.ok(Math.abs(xyz[1] - 1 * k) < 1e-4);
  // The same matrix with a Lab PCS must leave L* as it was; if applied, it would halve the first
  // channel.
  const lab = white(cmykLab([['B2A0', lut16({ grid: 2, clut: PASS, matrix })]]));
  assert.ok(Math.abs(lab[0] - l16) < 1e-6, 'no matrix with a Lab PCS');
});

test('curves: identity, gamma, table, parametric; aligned one after another', () => {
  // With only B curves in the tag the pipeline has no other stage, so each output is its own curve
  // applied to its own input.
  const pipe = (b: CurveSpec[]) => {
    const bytes = profile({ version: [4, 0x20], tags: [['B2A0', lutBtoA({ nOut: 3, b })]] });
    const p = parse(bytes);
    return lutPipeline(p, p.tags.get('B2A0')!);
  };
  // Each case holds a name, the curve, the input and the expected output. The table [0, 1, 0] at
  // 0.75 lies halfway between its last two entries, hence 0.5. For 'para 2 above', 2 × 0.75 − 1 +
  // 0.125 gives 0.625. For 'para 4 below d', the linear part gives 0.5 × 0.25 + 0.25 = 0.375.
  const cases: [string, CurveSpec, number, number][] = [
    ['curv without entries', { kind: 'identity' }, 0.3, 0.3],
    ['curv gamma 0x0100', { kind: 'gamma', gamma: 1 }, 0.3, 0.3],
    ['curv gamma 2', { kind: 'gamma', gamma: 2 }, 0.5, 0.25],
    ['curv table', { kind: 'table', values: [0, 1, 0] }, 0.75, 0.5],
    ['curv table below 0', { kind: 'table', values: [0.2, 0.4] }, -1, 0.2],
    ['para 0', { kind: 'para', type: 0, params: [2] }, 0.5, 0.25],
    ['para 1 below −b/a', { kind: 'para', type: 1, params: [1, 2, -1] }, 0.25, 0],
    ['para 2 above', { kind: 'para', type: 2, params: [1, 2, -1, 0.125] }, 0.75, 0.625],
    ['para 3 below d', { kind: 'para', type: 3, params: [1, 1, 0, 0.5, 0.5] }, 0.25, 0.125],
    ['para 4 below d', { kind: 'para', type: 4, params: [1, 1, 0, 0.5, 0.5, 0, 0.25] }, 0.25, 0.375],
    ['para 4 above d', { kind: 'para', type: 4, params: [1, 1, 0, 0.5, 0.5, 0.25, 0] }, 0.75, 1],
  ];
  const out = [0, 0, 0];
  for (const [name, spec, x, want] of cases) {
    // The curve under test sits between two others of odd sizes, so each must start on the aligned offset.
    const p = pipe([{ kind: 'gamma', gamma: 1 }, spec, { kind: 'table', values: [0, 0.5, 1] }]);
    p.eval([0.6, x, 0.8], out);
    assert.ok(Math.abs(out[1] - want) < 1e-4, `${name}: ${out[1]} ≠ ${want}`);
    // Both neighbours are straight lines and must return their input. The third one fails if the
    // reader steps over the middle curve by a wrong length.
    assert.ok(Math.abs(out[0] - 0.6) < 1e-4 && Math.abs(out[2] - 0.8) < 1e-4, name);
  }
});

test('lutBtoA runs B curves, matrix with offsets, M curves, the table and A curves in that order', () => {
  const bytes = profile({
    version: [4, 0x20],
    tags: [
      [
        'B2A0',
        lutBtoA({
          b: [{ kind: 'gamma', gamma: 2 }, { kind: 'identity' }, { kind: 'identity' }],
          matrix: [0, 1, 0, 1, 0, 0, 0, 0, 1, 0.1, 0, 0],
          m: [{ kind: 'identity' }, { kind: 'gamma', gamma: 2 }, { kind: 'identity' }],
          clut: { points: [2, 3, 2], fn: (x) => [x[0], x[1], x[2], 0.5], wide: true },
          a: [
            { kind: 'identity' },
            { kind: 'identity' },
            { kind: 'identity' },
            { kind: 'para', type: 0, params: [2] },
          ],
        }),
      ],
    ],
  });
  const p = parse(bytes);
  // The matrix rows swap the first two values, and the two gammas sit on different channels, so
  // running the stages in another order would change the numbers.
  const pipe = lutPipeline(p, p.tags.get('B2A0')!);
  const out = [0, 0, 0, 0];
  pipe.eval([0.5, 0.3, 0.7], out);
  // B: (0.25, 0.3, 0.7); matrix swaps the first two and adds 0.1: (0.4, 0.25, 0.7); M squares the second.
  const want = [0.4, 0.0625, 0.7, 0.25];
  // The table passes three values on and sets the fourth to 0.5, which the last A curve squares to
  // 0.25.
  for (let i = 0; i < 4; i++) assert.ok(Math.abs(out[i] - want[i]) < 2e-4, `${i}: ${out[i]}`);
  assert.equal(pipe.pcsEncoding, 'v4');
});

test('a table with different grid points per input is read last-input-fastest and interpolated trilinearly', () => {
  // A corner value that tells each index apart, so a wrong stride or axis order shows.
  const fn: Clut = ([a, b, c]) => [a * 0.5 + b * 0.25 + c * 0.125, a, b, c];
  const bytes = profile({
    version: [4, 0x20],
    tags: [['B2A0', lutBtoA({ clut: { points: [3, 2, 4], fn, wide: true } })]],
  });
  const p = parse(bytes);
  const pipe = lutPipeline(p, p.tags.get('B2A0')!);
  const out = [0, 0, 0, 0];
  // The fourth point lies inside a cell on all three axes: with 3, 2 and 4 points its positions
  // are 0.5, 0.5 and 2.7. The last one lies outside 0..1 on two axes.
  for (const x of [
    [0, 0, 0],
    [1, 1, 1],
    [0.5, 0, 1 / 3],
    [0.25, 0.5, 0.9],
    [2, -1, 0.5],
  ]) {
    pipe.eval(x, out);
    // Inputs outside the range are expected to act like the nearest edge: [2, -1, 0.5] reads as
    // [1, 0, 0.5].
    const cl = x.map((v) => Math.min(1, Math.max(0, v)));
    const want = fn(cl);
    for (let i = 0; i < 4; i++)
      assert.ok(Math.abs(out[i] - want[i]) < 1e-4, `${x} ${i}: ${out[i]} ≠ ${want[i]}`);
  }
});

test('the lookup is exact at the corners, red slowest and blue fastest, trilinear between', () => {
  const lut = new Float32Array(32);
  // Gives every entry its own value, so a mixed-up node or channel cannot pass unnoticed.
  for (let n = 0; n < 8; n++) for (let c = 0; c < 4; c++) lut[n * 4 + c] = (n * 4 + c) / 31;
  const look = makeLookup({ grid: 2, lut });
  const at = (r: number, g: number, b: number) => Array.from(look(r, g, b, new Float64Array(4)));
  const node = (n: number) => Array.from(lut.slice(n * 4, n * 4 + 4));
  // These comparisons have no tolerance: on a corner the interpolation must return the stored
  // value itself, also at 255, where there is no further node to blend with.
  assert.deepEqual(at(0, 0, 0), node(0));
  assert.deepEqual(at(255, 255, 255), node(7));
  // The node number is red × 4 + green × 2 + blue, so pure red is node 4, green 2 and blue 1.
  assert.deepEqual(at(255, 0, 0), node(4));
  assert.deepEqual(at(0, 255, 0), node(2));
  assert.deepEqual(at(0, 0, 255), node(1));
  const mid = at(127.5, 127.5, 127.5);
  // The centre is the mean of all eight nodes: their numbers average 3.5, which times 4 values per
  // node gives 14, plus the channel.
  for (let c = 0; c < 4; c++) assert.ok(Math.abs(mid[c] - (14 + c) / 31) < 1e-6);
  const out = new Float64Array(4);
  assert.equal(look(1, 2, 3, out), out, 'writes into and returns the caller’s array');

  const baked = buildLut(
    cmykLab([['B2A0', lut16({ grid: 5, clut: (x) => [x[0], 1 - x[1], x[2] * x[0], 0.3] })]]),
  );
  const big = makeLookup(baked);
  // Repeats the corner check on a table baked at the default grid size, which the lookup has to
  // take from the table.
  assert.deepEqual(Array.from(big(0, 0, 0, new Float64Array(4))), Array.from(baked.lut.slice(0, 4)));
  assert.deepEqual(Array.from(big(255, 255, 255, new Float64Array(4))), Array.from(baked.lut.slice(-4)));
});

test('sRGB to D50 XYZ and Lab', () => {
  const [x, y, z] = srgbToXyz(255, 255, 255);
  // These are the X, Y and Z of D50 white, against which Lab is measured, so the next step must
  // give L* 100 with a* and b* near 0.
  assert.ok(Math.abs(x - 0.9642) < 5e-4 && Math.abs(y - 1) < 5e-4 && Math.abs(z - 0.8249) < 5e-4);
  const [l, a, b] = xyzToLab(x, y, z);
  assert.ok(Math.abs(l - 100) < 0.01 && Math.abs(a) < 0.05 && Math.abs(b) < 0.05);
  // An sRGB grey of 119 lies close to L* 50, which checks the middle of the tone curve and not
  // only its ends.
  const grey = xyzToLab(...srgbToXyz(119, 119, 119));
  assert.ok(Math.abs(grey[0] - 50) < 0.3, String(grey[0]));
  // Strict deepEqual tells -0 from 0, so black has to give plain zeros.
  assert.deepEqual(xyzToLab(0, 0, 0), [0, 0, 0]);
});

const GS = '/usr/share/color/icc/ghostscript';

test('real profiles: RGB ones are read and refused for baking; CMYK ones agree with LittleCMS', () => {
  for (const file of ['/usr/share/color/icc/colord/AdobeRGB1998.icc', '/usr/share/color/icc/sRGB.icc']) {
    const bytes = readFileSync(file);
    // info accepts a profile of any of these colour spaces; only baking insists on CMYK.
    const i = info(bytes);
    assert.equal(i.space, 'RGB', file);
    assert.ok(i.description.length > 0, file);
    assert.throws(() => buildLut(bytes), { message: 'Profile colour space is RGB, expected CMYK' });
  }
  // 6 × 5 × 4 = 120 colours, with steps that differ per channel.
  const samples: number[][] = [];
  for (const r of [0, 51, 102, 153, 204, 255])
    for (const g of [0, 64, 128, 191, 255]) for (const b of [0, 85, 170, 255]) samples.push([r, g, b]);
  // LittleCMS interpolates a 3-input table tetrahedrally where this reader is trilinear; the difference grows
  // with the table's cell size. default_cmyk.icc has a fine lut8 grid, ps_cmyk.icc a lut16 grid of 5 points,
  // where trilinear and tetrahedral answers part by a few per cent inside a cell.
  const cases: [string, number, string][] = [
    ['default_cmyk.icc', 1.5, 'Artifex CMYK SWOP Profile'],
    ['ps_cmyk.icc', 4.5, 'Artifex PS CMYK Profile'],
  ];
  for (const [name, tolerance, description] of cases) {
    const bytes = readFileSync(`${GS}/${name}`);
    assert.equal(info(bytes).description, description);
    const look = makeLookup(buildLut(bytes, 'perceptual'));
    // transicc reads one colour per line and prints ink percentages. Intent 0 is perceptual, the
    // same as asked of buildLut, and its messages on stderr are dropped.
    const text = execFileSync('transicc', ['-i', '*sRGB', '-o', `${GS}/${name}`, '-t', '0', '-n'], {
      input: samples.map((s) => s.join(' ')).join('\n') + '\n',
      encoding: 'utf8',
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    // Keeps only lines of exactly four numbers. An empty line turns into the single number 0 and
    // drops out by its length.
    const rows = text
      .split('\n')
      .map((l) => l.trim().split(/\s+/).map(Number))
      .filter((r) => r.length === 4 && r.every(Number.isFinite));
    // Rows and samples are paired by position below, so one missing line would shift every later
    // comparison.
    assert.equal(rows.length, samples.length, name);
    let worst = 0;
    samples.forEach(([r, g, b], i) => {
      const ours = look(r, g, b, new Float64Array(4));
      // The lookup gives 0..1 and transicc percentages, hence the factor of 100; the tolerances
      // are in percentage points.
      for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs(ours[c] * 100 - rows[i][c]));
    });
    assert.ok(worst <= tolerance, `${name}: worst difference ${worst.toFixed(2)} % > ${tolerance} %`);
  }
});
