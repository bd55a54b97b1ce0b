/*
 * Builds page bundles with buildPageBundle, runs their code in a vm context that has no Node
 * globals, and checks what comes out. The first tests cover the bundler itself and the
 * PAGE_BUNDLES table; the later ones give the same input to the bundle and to the module imported
 * into Node, and expect equal results. Values made inside a context have that realm's prototypes,
 * which strict deep equality also compares, so they are mostly turned into plain lists or JSON
 * text first. Tests build their own bundle and context, so none depends on another having run.
 */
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
    // The probe carries type annotations on purpose: vm parses plain JavaScript, so the bundle
    // runs only if the types have been stripped.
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
    // Built-ins of the new realm are not listed by Object.keys, so a helper that leaked out of the
    // bundle as a second global would show up here.
    assert.deepEqual(Object.keys(context).sort(), ['DtfProbe']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('page bundle globals are unique and named Dtf…', () => {
  const names = PAGE_BUNDLES.map((b) => b.global);
  // A Set drops duplicates, so the sizes differ as soon as two bundles share a global; loaded in
  // one page, the later would overwrite the earlier.
  assert.equal(new Set(names).size, names.length);
  // A capital must follow the prefix: DtfInk passes, Dtfink does not.
  for (const n of names) assert.match(n, /^Dtf[A-Z]\w*$/);
});

// The loop runs while the file loads and registers one test per table entry, so a bundle added to
// PAGE_BUNDLES is covered without a change here.
for (const b of PAGE_BUNDLES) {
  test(`${b.global} builds and loads in a page context without Node`, async () => {
    const code = await buildPageBundle(b.entry, b.global);
    assert.ok(code);
    // This is a search of the text, so it also finds a Node import on a path that loading the
    // bundle would not reach, where the vm run below would not notice it.
    assert.doesNotMatch(code, /require\(|from ['"]node:/);
    const context = vm.createContext({});
    vm.runInContext(code, context);
    const mod = context[b.global] as Record<string, unknown>;
    // typeof null is also 'object', but Object.keys on the next line throws for null, so an absent
    // module still fails.
    assert.equal(typeof mod, 'object');
    assert.ok(Object.keys(mod).length > 0);
  });
}

test('DtfImaging erodes in a page context as in Node', async () => {
  const code = await buildPageBundle('src/core/imaging.ts', 'DtfImaging');
  // The context is given this realm's typed array constructors, so arrays the bundle makes through
  // these names share their prototypes with the arrays made here.
  const context = vm.createContext({ Uint8Array, Int32Array, Float32Array });
  vm.runInContext(code!, context);
  // The multiplier spreads the values over the byte range with jumps between neighbours: index 6
  // gives 222, index 7 wraps from 259 to 3.
  const plane = new Uint8Array(7 * 9).map((_, i) => (i * 37) % 256);
  const page = context.DtfImaging.erode(plane, 7, 9, 1) as Uint8Array;
  assert.deepEqual(Array.from(page), Array.from(erode(plane, 7, 9, 1)));
  // Two all-zero planes would also be equal, so at least one value must survive the erosion.
  assert.ok(page.some((v) => v > 0));
});

test('DtfImaging separates, planes white and predicts ink in a page context as in Node', async () => {
  const { makeSeparator, whitePlane, inkT } = await import('../../src/core/imaging.ts');
  const code = await buildPageBundle('src/core/imaging.ts', 'DtfImaging');
  const context = vm.createContext({});
  vm.runInContext(code!, context);
  const page = context.DtfImaging;
  const settings = { gcr: 40, saturation: 15, inkLimit: 180, linCurves: { K: [[50, 40]] } };
  // One output buffer per side, refilled by each call. They have to be compared inside the loop,
  // before the next colour overwrites them.
  const a = new Float64Array(4);
  const b = new Float64Array(4);
  const node = makeSeparator(settings);
  const inPage = page.makeSeparator(settings);
  // The masks wrap the products into 0 to 255, and the odd multipliers take each colour channel
  // through the whole range. Alpha stays between 255 and 128. For i = 3 the input is 111, 17, 39
  // with alpha 252.
  for (let i = 0; i < 2000; i++) {
    const r = (i * 37) & 255;
    const g = (i * 91) & 255;
    const bl = (i * 13) & 255;
    node(r, g, bl, 255 - (i & 127), a);
    inPage(r, g, bl, 255 - (i & 127), b);
    assert.deepEqual(Array.from(b), Array.from(a));
  }
  // Every fourth byte is alpha and follows its own sequence (21 at index 3, 49 at index 7), so the
  // plane is computed from partly transparent pixels as well as from colour.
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
  // There is no Array.from here, so prototypes are compared too: the page's result must be an
  // array of this realm, such as the one passed in as the last argument. An array literal created
  // inside the bundle would be refused even with equal numbers.
  assert.deepEqual(
    page.inkT(model, [0.2, 0.3, 0.1, 0.05], [0, 0, 0]),
    inkT(model, [0.2, 0.3, 0.1, 0.05], [0, 0, 0]),
  );
});

test('DtfIcc bakes a profile in a page context as in Node', async () => {
  const { buildLut } = await import('../../src/core/icc.ts');
  const { profile, lut16 } = await import('../core/icc-builder.ts');
  // The table function takes three inputs to four outputs and multiplies two of them, so mixed-up
  // input channels change the result: 0.5, 1, 0.5 gives 0.5, 0.5, 0.5, 0.25.
  const bytes = profile({
    tags: [['B2A0', lut16({ grid: 3, clut: (x) => [x[0], x[1] * x[2], 1 - x[0], 0.25] })]],
  });
  const code = await buildPageBundle('src/core/icc.ts', 'DtfIcc');
  const context = vm.createContext({});
  vm.runInContext(code!, context);
  const page = context.DtfIcc.buildLut(bytes, 'perceptual', 9);
  assert.deepEqual(Array.from(page.lut as Float32Array), Array.from(buildLut(bytes, 'perceptual', 9).lut));
  // The error belongs to the other realm, so a check against this realm's Error class would fail.
  // A pattern is matched against the error's text and works across realms.
  assert.throws(() => context.DtfIcc.parse(new Uint8Array(10)), /Not an ICC profile/);
});

// A module's page bundle loaded into a fresh context with nothing but the language's own globals.
async function pageModule(
  entry: string,
  global: string,
): Promise<Record<string, (...args: never[]) => unknown>> {
  // Each call builds and loads anew, so state a module keeps cannot pass from one test to the
  // next.
  const code = await buildPageBundle(entry, global);
  const context = vm.createContext({});
  vm.runInContext(code!, context);
  // The parameters are typed never[] because the modules' signatures differ, which is why callers
  // write "as never" on arguments. The casts vanish at run time.
  return context[global];
}
// Results cross the realm boundary, so they are compared by value; typed arrays as plain lists.
const plain = (v: unknown): string =>
  JSON.stringify(v, (_, x) => (ArrayBuffer.isView(x) ? Array.from(x as Uint8Array) : x));
/**
 * JSON text ignores prototypes but also leaves out functions and undefined properties and writes
 * NaN as null, so such parts need a check of their own. Key order counts.
 */
const sameInPage = (page: unknown, node: unknown) => {
  assert.equal(plain(page), plain(node));
  // Equal but empty results would prove nothing. JSON.stringify returns undefined itself for
  // undefined or a function, hence the bare undefined in the list.
  assert.ok(!['null', '[]', '{}', undefined].includes(plain(node)), 'a result worth comparing');
};

test('DtfBatch plans a sheet, advises and labels in a page context as in Node', async () => {
  const node = await import('../../src/core/batch.ts');
  const page = await pageModule('src/core/batch.ts', 'DtfBatch');
  // A fixed clock keeps due times and labels the same on every run.
  const now = Date.parse('2026-06-30T12:00:00Z');
  // The remainders mix the cases: orders 4 and 9 are printed, 0, 4 and 8 have priority, 0, 3 and 9
  // have no due time, 6 has one that is not a date, and 1 was due an hour before now.
  const orders = Array.from({ length: 12 }, (_, i) => ({
    id: `o${i}`,
    status: i % 5 === 4 ? 'printed' : 'queued',
    dueAt: i % 3 ? new Date(now + (i - 2) * 3_600_000).toISOString() : i === 6 ? 'soon' : undefined,
    priority: i % 4 === 0 ? 1 : 0,
    createdAt: `2026-06-${String(10 + i).padStart(2, '0')}T00:00:00Z`,
    meta: [{ wMm: 40 + i, hMm: 30, copies: 1 + (i % 2) }],
  }));
  const fits = (rects: { w: number; h: number }[]) => {
    const used = rects.reduce((a, r) => a + r.w * r.h, 0);
    return { ok: used <= 12_000, fillPct: used / 120 };
  };
  const nodePlan = node.planSheet(orders, fits);
  const pagePlan = page.planSheet(orders as never, fits as never);
  sameInPage(pagePlan, nodePlan);
  const waiting = {
    take: [{ id: 'w', dueAt: new Date(now + 10 * 3_600_000).toISOString() }],
    skipped: [],
    fillPct: 62.5,
  };
  sameInPage(
    page.waitAdvice(waiting as never, { now, sheetCost: 8 } as never),
    node.waitAdvice(waiting, { now, sheetCost: 8 }),
  );
  // Minutes from now, on both sides of it: 45 minutes ahead, three days ago, one minute short of
  // 36 hours ahead, and two hours ago, each in another language.
  for (const [ahead, lang] of [
    [45, 'en'],
    [-3 * 1440, 'ro'],
    [2159, 'de'],
    [-120, 'tr'],
  ] as const) {
    const due = new Date(now + ahead * 60_000).toISOString();
    sameInPage(page.dueLabel(due as never, now as never, lang as never), node.dueLabel(due, now, lang));
  }
});

test('DtfAlign builds the chart in a page context as in Node', async () => {
  const { chart } = await import('../../src/core/align.ts');
  const { byId } = await import('../../src/core/profiles.ts');
  const page = await pageModule('src/core/align.ts', 'DtfAlign');
  const opts = { channels: byId('L805').channels, yRes: 720, widthMm: 210, margin: 4 };
  const a = chart(opts);
  const b = page.chart(opts as never) as ReturnType<typeof chart>;
  sameInPage(b, a);
  // colX and rowY are functions, which the JSON comparison leaves out, so they are called here and
  // their numbers compared.
  assert.deepEqual([b.colX(3), b.rowY(2), b.lengthMm], [a.colX(3), a.rowY(2), a.lengthMm]);
});

test('DtfResume plans a resume and finds cuts in a page context as in Node', async () => {
  const node = await import('../../src/core/resume.ts');
  const { profiles } = await import('../../src/core/profiles.ts');
  const page = await pageModule('src/core/resume.ts', 'DtfResume');
  // Pages run through -1, 0, 1, 2 and start again. Pieces 2 and 6 are on page 1, at y 24.69 and
  // 74.07, so the cut at 60 used below lies between their positions.
  const pieces = Array.from({ length: 9 }, (_, i) => ({
    id: `p${i}`,
    page: (i % 4) - 1,
    x: 5,
    y: 12.345 * i,
    h: 20 + i,
  }));
  const foot = (p: { h: number }) => ({ w: 10, h: p.h });
  // Both plans get the band computed in Node, so a difference between them comes from planResume;
  // the page's own unfinishedBandMm is compared at the end.
  const opts = { page: 1, cutMm: 60, bandMm: node.unfinishedBandMm(profiles[3]), margin: 5 };
  sameInPage(
    page.planResume(pieces as never, foot as never, opts as never),
    node.planResume(pieces, foot, opts),
  );
  sameInPage(page.safeCuts(pieces as never, foot as never, 0 as never), node.safeCuts(pieces, foot, 0));
  assert.equal(page.unfinishedBandMm(profiles[3] as never), node.unfinishedBandMm(profiles[3]));
});

test('DtfContour traces, places and writes cut files in a page context as in Node', async () => {
  const node = await import('../../src/core/contour.ts');
  const page = await pageModule('src/core/contour.ts', 'DtfContour');
  const w = 40;
  const h = 30;
  const rgba = new Uint8Array(w * h * 4);
  // Only alpha is set; colour stays zero. The shape is a disc of radius just under 11 pixels
  // around (20, 15) and a separate 6 by 4 patch in the top left corner that touches two image
  // edges.
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      rgba[(y * w + x) * 4 + 3] = (x - 20) ** 2 + (y - 15) ** 2 < 120 || (x < 6 && y < 4) ? 255 : 0;
  // 101.6 dpi is exactly 4 pixels per millimetre. The image is therefore 10 by 7.5 mm, the size
  // given to place below, the bleed is 2 pixels, and the corner patch covers 1.5 mm², above the
  // minimum area.
  const opts = { dpi: 101.6, bleedMm: 0.5, minAreaMm2: 0.5 };
  const a = node.outline(rgba, w, h, opts);
  const b = page.outline(rgba as never, w as never, h as never, opts as never) as typeof a;
  sameInPage(b, a);
  // A quarter turn combined with a mirror: the outcome depends on which is applied first, so a
  // differing order would show.
  const placement = { x: 12.5, y: 7, rot: 270, flipX: true };
  const pa = node.place(a, placement, 10, 7.5);
  // The page places its own outline, not Node's, so the chain from pixels to cut file runs inside
  // the context; only the marks handed to the writers are Node's.
  const pb = page.place(b as never, placement as never, 10 as never, 7.5 as never) as typeof pa;
  sameInPage(pb, pa);
  const marks = node.registrationMarks('graphtec', 120, 80, 8);
  sameInPage(page.registrationMarks('graphtec' as never, 120 as never, 80 as never, 8 as never), marks);
  assert.equal(
    page.toSvg(pb as never, 120 as never, 80 as never, marks as never, 'Job' as never),
    node.toSvg(pa, 120, 80, marks, 'Job'),
  );
  assert.equal(
    page.toDxf(pb as never, 120 as never, 80 as never, marks as never),
    node.toDxf(pa, 120, 80, marks),
  );
});

test('DtfInk reports levels, splits and customers in a page context as in Node', async () => {
  const node = await import('../../src/core/ink-ledger.ts');
  const page = await pageModule('src/core/ink-ledger.ts', 'DtfInk');
  const now = Date.parse('2026-06-30T12:00:00Z');
  const roles = { C: 'C', M: 'M', K: 'K', W1: 'W' };
  // Forty entries 0.9 days apart reach back 35.1 days. Acme appears in two spellings, revenue is
  // missing on every seventh entry, order ids repeat after nine, and entries 0, 11, 22 and 33 name
  // a process.
  const ledger = Array.from({ length: 40 }, (_, i) => {
    const pieces = [
      {
        customer: i % 3 ? 'Acme' : ' acme ',
        areaMm2: 20_000 + i,
        ink: { C: 2, W: 1 },
        revenue: i % 7 ? 10 : undefined,
        orderIds: [`o${i % 9}`],
      },
      { customer: 'Bolt', areaMm2: 5_000, ink: { K: 1, W: 2 }, revenue: 4, orderIds: [`b${i}`] },
    ];
    return {
      date: new Date(now - i * 86_400_000 * 0.9).toISOString(),
      ml: { C: 1 + i / 10, M: 0.5, K: 0.25, W1: 3 },
      areaM2: 0.05,
      process: i % 11 === 0 ? 'dtg' : undefined,
      pretreat: 2,
      customers: node.splitByCustomer({ C: 1 + i / 10, M: 0.5, K: 0.25, W1: 3 }, roles, pieces),
    };
  });
  // C was refilled 20 days ago and W1 three days ago, so entries fall before and after both dates;
  // four of them, at 3 ml of W1 each, follow the W1 refill. M and K have no refill at all.
  const refills = [
    { date: new Date(now - 20 * 86_400_000).toISOString(), channel: 'C', ml: 250 },
    { date: new Date(now - 3 * 86_400_000).toISOString(), channel: 'W1', ml: 30 },
  ];
  const levels = node.levels(ledger, refills, { now });
  sameInPage(page.levels(ledger as never, refills as never, { now } as never), levels);
  // Both sides get Node's levels here and in jobCheck, so a failure points at the function called
  // and not at levels.
  sameInPage(page.reorder(levels as never, 30 as never), node.reorder(levels, 30));
  sameInPage(
    page.jobCheck(levels as never, { C: 5, W1: 40 } as never),
    node.jobCheck(levels, { C: 5, W1: 40 }),
  );
  const prices = { color: 0.2, white: 0.1, film: 3, powder: 1, pretreat: 0.5 };
  sameInPage(
    page.byCustomer(ledger as never, null as never, prices as never),
    node.byCustomer(ledger, null, prices),
  );
});
