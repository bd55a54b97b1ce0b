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
