/*
 * Holds films made in bands, on one thread or several, to the films screened whole on the calling
 * thread, bit for bit, through tiling, export and outside readers. The remaining tests start the
 * worker threads themselves: from a stale bundle, from a bare worker and from a process with
 * unusual flags. The thread count and the size from which work is shared out are module-wide
 * settings, so a test sets them before each call that depends on them.
 */
import { spawnSync } from 'node:child_process';
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { MessageChannel, Worker } from 'node:worker_threads';
import { makeFilms } from '../../src/engine/film.ts';
import type { FilmOptions } from '../../src/engine/film.ts';
import {
  FILM_THREAD_BUNDLE,
  PARALLEL_MIN_PX,
  buildFilmThreadBundle,
  setFilmThreads,
  stopFilmThreads,
  warmFilmThreads,
  workOnThreads,
} from '../../src/engine/film-workers.ts';
import { readBits } from '../../src/engine/png.ts';
import { exportFilms } from '../../src/film/outputs.ts';
import { layout } from '../../src/film/sheet-layout.ts';
import type { Film } from '../../src/film/film-types.ts';
import { clean, readPbm, run } from './writers-helpers.ts';

// Tests leave their own thread settings behind; this runs once, after the last of them.
after(() => {
  setFilmThreads(8, PARALLEL_MIN_PX);
  stopFilmThreads();
});

// A job with every film feature: underbase with a choke, trap between a light and a dark ink, a fade and
// a disc screened at different angles, mirror, marks, label and ruler; 60 × 70 mm at 720 dpi makes films of
// 2551 × 2636 px, more than one band and tiled on an A4 sheet.
const w = 236;
const h = 276;
/**
 * Four bytes per value in shared memory let worker threads read the plate without a copy.
 */
const plate = (f: (x: number, y: number) => number): Float32Array => {
  const p = new Float32Array(new SharedArrayBuffer(w * h * 4));
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) p[y * w + x] = f(x, y);
  return p;
};
/**
 * Fade rises from 0 at the left to 235/236 at the right. Disc is full up to 79 pixels from its
 * centre and clear from 80, so its rim is one pixel soft: at 79.5 pixels it is 0.5. Bar fills
 * columns 151 to 235.
 */
const options: FilmOptions = {
  plates: [
    { name: 'Fade', lab: [70, 0, 0], plate: plate((x) => x / w) },
    {
      name: 'Disc',
      lab: [20, 0, 0],
      plate: plate((x, y) => Math.min(1, Math.max(0, 80 - Math.hypot(x - 118, y - 130)))),
    },
    // Unshared storage: the film maker converts it on the calling thread.
    { name: 'Bar', lab: [40, 0, 0], plate: new Float32Array(w * h).map((_, i) => (i % w > 150 ? 1 : 0)) },
    { name: 'Empty', lab: [50, 0, 0], plate: new Float32Array(w * h) },
  ],
  perInk: { Disc: { angle: 75, shape: 'ellipse' } },
  tonal: true,
  trapMm: 0.3,
  underbase: { chokeMm: 0.2, name: 'Underbase' },
  dpi: 720,
  lpi: 45,
  angle: 22.5,
  minDot: 0.05,
  maxDot: 0.95,
  mirror: true,
  mesh: 160,
  place: 'FRONT',
  job: 'Bands',
  date: '2026-12-31',
};
const image = { width: w, height: h, dpi: 300 };

const same = (a: Uint8Array, b: Uint8Array): boolean => Buffer.from(a).equals(Buffer.from(b));

test('films made band by band, on one thread or several, are bit for bit the films screened whole', () => {
  // A size limit of 0 means that only the thread count decides whether work leaves this thread,
  // even for small films.
  setFilmThreads(1, 0);
  const whole = makeFilms(image, options, { whole: true }).films;
  assert.deepEqual(
    whole.map((f) => f.name),
    ['Underbase', 'Fade', 'Disc', 'Bar'],
    'the empty plate makes no film',
  );
  // A film screened whole keeps plain bits and has no compressed store, which tells the two paths
  // apart.
  assert.ok(whole.every((f) => f.store === undefined));
  for (const threads of [1, 3]) {
    setFilmThreads(threads, 0);
    // The counter is compared before and after: it must grow with three threads and stand still
    // with one, or both rounds would test the same path.
    const before = workOnThreads();
    const banded = makeFilms(image, options).films;
    assert.equal(workOnThreads() > before, threads > 1, 'the work ran where asked');
    assert.equal(banded.length, whole.length);
    banded.forEach((f, i) => {
      const want = whole[i];
      assert.ok(f.store, 'kept compressed');
      assert.ok(f.store.parts.length > 1, 'more than one band');
      assert.deepEqual(
        [f.name, f.width, f.height, f.coverage, f.label, f.labelTop, f.mirror],
        [want.name, want.width, want.height, want.coverage, want.label, want.labelTop, want.mirror],
      );
      const bits = readBits(f.store);
      assert.ok(!(bits.buffer instanceof SharedArrayBuffer), 'a film read back has bits of its own');
      assert.ok(same(bits, want.bits), `${threads} thread(s): ${f.name} differs`);
    });
    // Tiles and N-up sheets cut from the compressed films are those cut from the whole ones.
    for (const nup of [false, true]) {
      // The 60 mm sheet is smaller than the films, which forces tiling and so cuts across the
      // compressed bands.
      const s = { tiling: 'auto', overlapMm: 3.2, marginMm: 15, labelMm: 8, nup, gutterMm: 6.5 };
      const fromBands = layout(banded, { w: 60, h: 60 }, s);
      const fromWhole = layout(whole, { w: 60, h: 60 }, s);
      assert.ok(fromBands.length > whole.length, 'the films are tiled');
      assert.deepEqual(
        fromBands.map((x) => x.name),
        fromWhole.map((x) => x.name),
      );
      fromBands.forEach((sheet, i) => {
        // Sheets cut from compressed films must stay compressed themselves, while those cut from
        // whole films are compared through their plain bits.
        assert.ok(sheet.store, `${sheet.name} kept compressed`);
        assert.ok(same(readBits(sheet.store), fromWhole[i].bits), `${sheet.name} differs`);
      });
    }
  }
});

test('exported films read back by poppler and ImageMagick are the films screened whole', () => {
  setFilmThreads(3, 0);
  const banded = makeFilms(image, options).films;
  setFilmThreads(1, 0);
  const whole = makeFilms(image, options, { whole: true }).films;
  const dir = mkdtempSync(join(tmpdir(), 'yelk-bands-'));
  // Two films on a sheet large enough for each give one PDF and two PNG files, in that order in
  // paths.
  const sheets = layout(banded.slice(0, 2), { w: 329, h: 483 }, { tiling: 'auto', nup: false });
  const paths = exportFilms(sheets, dir, { name: 'Bands' });
  assert.equal(paths.length, 3);
  const pbm = (file: string): Uint8Array => readPbm(readFileSync(file)).bits;
  const tidy = (f: Film): Uint8Array => clean(f.bits, f.width, f.height);
  run('convert', [paths[1], join(dir, 'a.pbm')]);
  assert.ok(same(pbm(join(dir, 'a.pbm')), tidy(whole[0])), 'ImageMagick: first PNG');
  // Rendering at 720 dpi, the resolution of the film, gives one output pixel per film pixel, so
  // the page can be compared without scaling. Page 2 is the second film in print order.
  run('pdftoppm', ['-r', '720', '-mono', '-f', '2', '-l', '2', paths[0], join(dir, 'p')]);
  const page = readdirPbm(dir);
  assert.ok(same(pbm(page), tidy(whole[1])), 'poppler: second PDF page');
});

function readdirPbm(dir: string): string {
  // pdftoppm pads page numbers with zeros according to the page count, so either name may turn up.
  for (const name of ['p-2.pbm', 'p-02.pbm']) if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('pdftoppm wrote no page');
}

test('the film threads start from a bundle that is rebuilt when a source is newer', async () => {
  buildFilmThreadBundle();
  const built = statSync(FILM_THREAD_BUNDLE).mtimeMs;
  // Touch a source the bundle holds: the next pool rebuilds it before starting.
  const source = join(import.meta.dirname, '../../src/engine/film.ts');
  // Five seconds ahead of the bundle is a clear gap even where file times are coarse.
  const later = new Date(built + 5000);
  const was = statSync(source);
  utimesSync(source, later, later);
  try {
    // A pool already running has no need to start, so it is stopped first to make the next call go
    // through the bundle check.
    stopFilmThreads();
    warmFilmThreads(2);
    assert.ok(statSync(FILM_THREAD_BUNDLE).mtimeMs > built, 'rebuilt');
  } finally {
    // Left with its later time, the source could go on looking newer than the bundle and cause
    // needless rebuilds.
    utimesSync(source, was.atime, was.mtime);
    stopFilmThreads();
  }
  // The bundle runs without the TypeScript loader: a plain worker on it answers one piece of work.
  const ready = new Int32Array(new SharedArrayBuffer(4));
  // The worker is given two shared cells and one end of a channel. A MessagePort cannot be cloned,
  // so port2 must also be in the transfer list.
  const signal = new Int32Array(new SharedArrayBuffer(4));
  const { port1, port2 } = new MessageChannel();
  const worker = new Worker(FILM_THREAD_BUNDLE, {
    workerData: { ready, signal, port: port2 },
    transferList: [port2],
  });
  try {
    const plane = new Uint8Array(new SharedArrayBuffer(4));
    // The listener is in place before the work is posted, and the answer comes through the channel
    // rather than as a message event of the worker.
    const reply = new Promise<{ ok: boolean; result: { max: number } }>((resolve) =>
      port1.once('message', resolve),
    );
    // fill returns the plane itself, so input and output are the same four bytes. A choke of
    // radius 0 leaves the value 9, which comes back as the maximum.
    worker.postMessage({
      job: 1,
      i: 0,
      work: { kind: 'choke', union: plane.fill(9), plane, w: 2, h: 2, radius: 0, y0: 0, y1: 2 },
    });
    const got = await reply;
    assert.deepEqual([got.ok, got.result.max], [true, 9]);
  } finally {
    port1.close();
    await worker.terminate();
  }
});

test('the film threads start whatever flags the process runs with', () => {
  // A loader (tsx) and V8 flags that a worker refuses in its own flags: the threads must start all the same.
  const script = [
    `import { warmFilmThreads, stopFilmThreads } from ${JSON.stringify(new URL('../../src/engine/film-workers.ts', import.meta.url).href)};`,
    'warmFilmThreads(2);',
    'setTimeout(() => { stopFilmThreads(); console.log("started"); }, 300);',
  ].join('\n');
  // The flags take effect only when a process starts, hence the child process. If it runs past 60
  // seconds it is killed, its status is null and the next check fails.
  const r = spawnSync(
    process.execPath,
    ['--expose-gc', '--max-old-space-size=2048', '--import', 'tsx', '--input-type=module', '-e', script],
    { encoding: 'utf8', timeout: 60_000 },
  );
  assert.equal(r.status, 0, r.stderr);
  assert.match(r.stdout, /started/);
  // A clean exit does not prove that the threads started, so the output is searched for complaints
  // too.
  assert.doesNotMatch(r.stdout + r.stderr, /unavailable|failed/);
});
