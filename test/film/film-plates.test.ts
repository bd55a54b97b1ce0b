import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { makeFilms, plateByte } from '../../src/engine/film.ts';
import { PARALLEL_MIN_PX, setFilmThreads, stopFilmThreads } from '../../src/engine/film-workers.ts';
import { readBits } from '../../src/engine/png.ts';
import { build, buildHost, filmOptions, films } from '../../src/film/build.ts';
import type { ArtLike } from '../../src/film/job-types.ts';
import { settingsOf } from '../../src/film/settings.ts';
import type { JobSettings } from '../../src/film/settings.ts';
import { circle, flatArt, rect } from '../engine/art-fixtures.ts';

// The full build of the films keeps its plates as one byte a pixel, those it makes itself made a band of
// rows at a time. These jobs hold that to the float plates of the separation as the preview makes them,
// and the films made from them to the films screened whole from the float plates.

after(() => {
  setFilmThreads(8, PARALLEL_MIN_PX);
  stopFilmThreads();
});

type Rgb = [number, number, number];
const BLACK = { id: 'black', name: 'Black', rgb: [20, 20, 22] as Rgb };
const W = 200;
const H = 170;

/**
 * Flat inks with anti-aliased edges and a little noise on clear ground, and a dark red block (a tint of
 * the red over the black shirt) across the rows where the separation's bands meet: it goes to the red
 * ink only where its neighbours, read across the band's edge, are of its own colour.
 */
function flatJob(): ArtLike {
  const art = flatArt(
    W,
    H,
    [
      circle([245, 244, 238], 50, 45, 34),
      rect([200, 30, 40], 100, 10, 190, 60),
      rect([30, 60, 170], 0, 100, 90, 160),
      circle([240, 200, 30], 150, 120, 36),
      rect([90, 26, 30], 95, 58, 140, 72),
    ],
    null,
    1.5,
  );
  return { ...art, dpi: 300 };
}

/** Two inks fading out, over pixels whose alpha falls toward the bottom and a soft disc. */
function tonalJob(): ArtLike {
  const rgba = new Uint8Array(W * H * 4);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const p = (y * W + x) * 4;
      const t = x / (W - 1);
      const c = y < H / 2 ? [200, 30, 40] : [30, 60, 170];
      for (let k = 0; k < 3; k++) rgba[p + k] = Math.round(255 + t * (c[k] - 255));
      rgba[p + 3] = y < 100 ? 255 : Math.round(255 - ((y - 100) / (H - 100)) * 250);
      const d = Math.hypot(x - 60, y - 60);
      if (d < 30) rgba.set([240, 200, 30, Math.round(255 * Math.min(1, (30 - d) / 8))], p);
    }
  return { rgba, width: W, height: H, dpi: 300 };
}

/** A file whose spot inks carry plates: a gold spot over the right half, process red art on the left. */
function spotJob(): ArtLike {
  const n = W * H;
  const rgba = new Uint8Array(n * 4);
  const gold = new Float32Array(n);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const i = y * W + x;
      if (x >= W / 2) {
        gold[i] = y < 80 ? 1 : 0.5;
        rgba.set([212, 175, 55, 255], i * 4);
      } else if (Math.hypot(x - 50, y - 85) < 40) rgba.set([200, 30, 40, 255], i * 4);
    }
  return {
    rgba,
    width: W,
    height: H,
    dpi: 300,
    inks: [{ name: 'Gold', rgb: [212, 175, 55], plate: gold }],
    spotCover: gold,
  };
}

/** Spot channels of the file: their plates are the file's own floats and stay so. */
function channelJob(): ArtLike {
  const n = W * H;
  const rgba = new Uint8Array(n * 4).fill(255);
  const plate = (f: (x: number, y: number) => number) => {
    const p = new Float32Array(n);
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) p[y * W + x] = f(x, y);
    return p;
  };
  return {
    rgba,
    width: W,
    height: H,
    dpi: 300,
    plates: [
      { name: 'Spot red', rgb: [200, 30, 40], plate: plate((x) => (x < 120 ? x / 120 : 0)) },
      { name: 'Spot blue', rgb: [30, 60, 170], plate: plate((x, y) => (y > 90 && x > 40 ? 1 : 0)) },
    ],
  };
}

const CASES: {
  name: string;
  art: () => ArtLike;
  settings: Partial<JobSettings>;
  tonal: boolean;
}[] = [
  {
    name: 'flat inks, merged tint, highlight white, underbase and trap',
    art: flatJob,
    settings: {
      garment: BLACK,
      tonal: false,
      trapMm: 0.2,
      dpi: 720,
      inks: [
        { name: 'White', rgb: [245, 244, 238] },
        { name: 'Red', rgb: [200, 30, 40] },
        { name: 'Blue', rgb: [30, 60, 170] },
        { name: 'Yellow', rgb: [240, 200, 30] },
      ],
    },
    tonal: false,
  },
  {
    name: 'tonal inks with blends, soft alpha, tonal underbase and trap',
    art: tonalJob,
    settings: { garment: BLACK, tonal: true, trapMm: 0.15, dpi: 720, inkMode: 'count', inkCount: 3 },
    tonal: true,
  },
  {
    name: 'spot inks of the file with process art beside them',
    art: spotJob,
    settings: { garment: BLACK, trapMm: 0.2, dpi: 720 },
    tonal: true,
  },
  {
    name: 'spot channels of the file',
    art: channelJob,
    settings: { garment: BLACK, trapMm: 0.2, dpi: 720, underbase: true },
    tonal: true,
  },
];

/** The full settings `films` builds with, from a preview build of the same art. */
function fullSettingsOf(art: ArtLike, settings: Partial<JobSettings>): JobSettings {
  const s = settingsOf(settings);
  const pre = build(art as Parameters<typeof build>[0], s);
  const own = Array.isArray(s.inks) && s.inks.length > 0 ? s.inks : null;
  const fixed = pre.job.inks.map((i) => ({
    name: i.name,
    rgb: i.rgb,
    off: i.off,
    ...(i.source ? { source: i.source } : {}),
  }));
  const inks = pre.job.resolved.fileInks === 'plates' ? null : (own ?? (fixed.length > 0 ? fixed : null));
  return { ...s, tonal: pre.job.resolved.tonal === true, inks };
}

const fixedNow = buildHost.now;
after(() => {
  buildHost.now = fixedNow;
});

for (const c of CASES) {
  test(`byte plates of the full build give the films of the float plates: ${c.name}`, () => {
    buildHost.now = () => new Date('2026-12-31T12:00:00Z');
    const art = c.art() as Parameters<typeof build>[0];
    const fs = fullSettingsOf(art, c.settings);
    const float = build(art, fs, { preview: false, checks: false });
    const bytes = build(art, fs, { preview: false, checks: false, bytes: true });
    assert.equal(float.job.resolved.tonal, c.tonal);
    assert.ok(float.job.resolved.underbase, 'the job has an underbase');
    const live = float.sep.inks.filter((i) => !i.off);
    assert.ok(live.length >= 2, `several inks print (${live.length})`);
    assert.ok(float.job.work.height > 128, 'the copy spans several bands of rows');

    // The inks, coverage included, are those of the float separation; each plate, the file's own too, is
    // the film maker's byte of the float plate, in shared memory.
    assert.deepEqual(bytes.sep.inks, float.sep.inks);
    assert.equal(bytes.sep.plates.length, float.sep.plates.length);
    let partial = 0;
    bytes.sep.plates.forEach((p, k) => {
      const f = float.sep.plates[k];
      assert.ok(p instanceof Uint8Array, 'one byte a pixel');
      assert.ok(p.buffer instanceof SharedArrayBuffer, 'the film threads read the plate as it stands');
      assert.equal(p.length, f.length);
      for (let i = 0; i < f.length; i++) {
        if (p[i] !== plateByte(f[i])) assert.fail(`${float.sep.inks[k].name}: pixel ${i} ${p[i]} ≠ ${f[i]}`);
        if (f[i] > 0 && f[i] < 1) partial++;
      }
    });
    if (c.tonal) assert.ok(partial > 0, 'tonal plates hold values between 0 and 1');

    // Films: screened whole from the float plates on this thread; through `films` band by band from the
    // byte plates, on this thread and on film threads.
    const w = float.work;
    const want = makeFilms(
      { width: w.width, height: w.height, dpi: w.dpi },
      filmOptions(float.job, float.sep, fs),
      { whole: true },
    ).films;
    assert.equal(want[0].name, 'Underbase');
    for (const threads of [1, 3]) {
      setFilmThreads(threads, 0);
      const got = films(art, c.settings, { threads }).films;
      assert.deepEqual(
        got.map((f) => [f.name, f.width, f.height, f.coverage, f.label]),
        want.map((f) => [f.name, f.width, f.height, f.coverage, f.label]),
      );
      got.forEach((f, i) => {
        assert.ok(f.store, 'made band by band');
        const bits = readBits(f.store);
        assert.ok(
          Buffer.from(bits).equals(Buffer.from(want[i].bits)),
          `${threads} thread(s): ${f.name} differs`,
        );
      });
    }
  });
}

test('the preview and the checks keep float plates', () => {
  const b = build(tonalJob() as Parameters<typeof build>[0], { garment: BLACK, tonal: true });
  assert.ok(b.sep.plates.length > 0);
  assert.ok(b.sep.plates.every((p) => p instanceof Float32Array));
  const withBytes = build(
    tonalJob() as Parameters<typeof build>[0],
    { garment: BLACK, tonal: true },
    { bytes: true },
  );
  assert.deepEqual(withBytes.job.checks, [], 'a build with byte plates makes no checks');
  assert.ok(b.job.checks.length > 0);
});
