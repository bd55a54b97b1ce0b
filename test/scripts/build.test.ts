import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import vm from 'node:vm';
import { buildPageBundle } from '../../scripts/build.ts';
import { PAGE_BUNDLES } from '../../scripts/bundles.ts';
import { erode } from '../../src/core/morphology.ts';

test('a page bundle registers its one global in a fresh context', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-bundle-'));
  try {
    const entry = join(dir, 'mod.ts');
    writeFileSync(
      entry,
      'export const answer: number = 42;\nexport function twice(n: number) { return 2 * n; }\n',
    );
    const code = await buildPageBundle(entry, 'DtfProbe');
    assert.ok(code);
    const context = vm.createContext({});
    vm.runInContext(code, context);
    assert.equal(context.DtfProbe.answer, 42);
    assert.equal(context.DtfProbe.twice(4), 8);
    assert.deepEqual(Object.keys(context).sort(), ['DtfProbe']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('page bundle globals are unique and named Dtf…', () => {
  const names = PAGE_BUNDLES.map((b) => b.global);
  assert.equal(new Set(names).size, names.length);
  for (const n of names) assert.match(n, /^Dtf[A-Z]\w*$/);
});

for (const b of PAGE_BUNDLES) {
  test(`${b.global} builds and loads in a page context without Node`, async () => {
    const code = await buildPageBundle(b.entry, b.global);
    assert.ok(code);
    assert.doesNotMatch(code, /require\(|from ['"]node:/);
    const context = vm.createContext({});
    vm.runInContext(code, context);
    const mod = context[b.global] as Record<string, unknown>;
    assert.equal(typeof mod, 'object');
    assert.ok(Object.keys(mod).length > 0);
  });
}

test('DtfImaging erodes in a page context as in Node', async () => {
  const code = await buildPageBundle('src/core/imaging.ts', 'DtfImaging');
  const context = vm.createContext({ Uint8Array, Int32Array, Float32Array });
  vm.runInContext(code!, context);
  const plane = new Uint8Array(7 * 9).map((_, i) => (i * 37) % 256);
  const page = context.DtfImaging.erode(plane, 7, 9, 1) as Uint8Array;
  assert.deepEqual(Array.from(page), Array.from(erode(plane, 7, 9, 1)));
  assert.ok(page.some((v) => v > 0));
});

test('DtfImaging separates, planes white and predicts ink in a page context as in Node', async () => {
  const { makeSeparator, whitePlane, inkT } = await import('../../src/core/imaging.ts');
  const code = await buildPageBundle('src/core/imaging.ts', 'DtfImaging');
  const context = vm.createContext({});
  vm.runInContext(code!, context);
  const page = context.DtfImaging;
  const settings = { gcr: 40, saturation: 15, inkLimit: 180, linCurves: { K: [[50, 40]] } };
  const a = new Float64Array(4);
  const b = new Float64Array(4);
  const node = makeSeparator(settings);
  const inPage = page.makeSeparator(settings);
  for (let i = 0; i < 2000; i++) {
    const r = (i * 37) & 255;
    const g = (i * 91) & 255;
    const bl = (i * 13) & 255;
    node(r, g, bl, 255 - (i & 127), a);
    inPage(r, g, bl, 255 - (i & 127), b);
    assert.deepEqual(Array.from(b), Array.from(a));
  }
  const rgba = new Uint8Array(16 * 16 * 4).map((_, i) => (i % 4 === 3 ? (i * 7) & 255 : i & 255));
  const opts = { chokePx: 1, softHand: 30, softHandPitchPx: 4 };
  assert.deepEqual(
    Array.from(page.whitePlane(rgba, 16, 16, opts)),
    Array.from(whitePlane(rgba, 16, 16, opts)),
  );
  const model = {
    ramps: {
      C: { c: [1], d: [[1, 0.2, 0]] },
      M: { c: [1], d: [[0, 1, 0.2]] },
      Y: { c: [1], d: [[0, 0, 1]] },
      K: { c: [1], d: [[1, 1, 1]] },
    },
    sat: [2, 2, 2],
    limit: 3,
  };
  assert.deepEqual(
    page.inkT(model, [0.2, 0.3, 0.1, 0.05], [0, 0, 0]),
    inkT(model, [0.2, 0.3, 0.1, 0.05], [0, 0, 0]),
  );
});

test('DtfIcc bakes a profile in a page context as in Node', async () => {
  const { buildLut } = await import('../../src/core/icc.ts');
  const { profile, lut16 } = await import('../core/icc-builder.ts');
  const bytes = profile({
    tags: [['B2A0', lut16({ grid: 3, clut: (x) => [x[0], x[1] * x[2], 1 - x[0], 0.25] })]],
  });
  const code = await buildPageBundle('src/core/icc.ts', 'DtfIcc');
  const context = vm.createContext({});
  vm.runInContext(code!, context);
  const page = context.DtfIcc.buildLut(bytes, 'perceptual', 9);
  assert.deepEqual(Array.from(page.lut as Float32Array), Array.from(buildLut(bytes, 'perceptual', 9).lut));
  assert.throws(() => context.DtfIcc.parse(new Uint8Array(10)), /Not an ICC profile/);
});
