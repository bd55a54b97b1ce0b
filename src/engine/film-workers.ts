// Helper threads for the film maker: the rows of one film are screened by several threads at once over
// shared memory. The film maker is synchronous (its caller, the film service, runs it to completion), so
// the calling thread hands out the film and blocks on an atomic counter until every helper has finished;
// the helpers take bands of rows from a shared counter, so uneven art still keeps them all busy.
// When the helpers cannot start, films are made on the calling thread as before.
import { availableParallelism } from 'node:os';
import { Worker, parentPort } from 'node:worker_threads';
import { screenPlate } from './film.ts';
import type { FilmGeometry, Screen } from './film.ts';

/** Films smaller than this are screened on the calling thread: starting helpers would cost more. */
export const PARALLEL_MIN_PX = 40e6;
let minPx = PARALLEL_MIN_PX;
/** Rows a helper takes at a time. */
const BAND_ROWS = 256;
/** How long a film may go without a finished band before the helpers count as stopped, ms. */
const STALL_MS = 120_000;

// Control words: finished helpers, failed helpers, the next band, then one black count per helper.
const DONE = 0;
const FAILED = 1;
const NEXT = 2;
const COUNTS = 4;

interface Task {
  control: Int32Array;
  slot: number;
  plane: Uint8Array;
  sw: number;
  sh: number;
  dpi: number;
  g: FilmGeometry;
  screen: Screen;
  mirror: boolean;
  bits: Uint8Array;
  bands: number;
}

interface Pool {
  workers: Worker[];
}

let wanted = Math.min(8, Math.max(1, availableParallelism() - 1));
let pool: Pool | null = null;
let broken = false;

/**
 * Sets how many helper threads the film maker may use (1 or less: films are made on the calling thread)
 * and, optionally, the smallest film in pixels that is worth them.
 */
export function setFilmThreads(n: number, smallest = PARALLEL_MIN_PX): void {
  wanted = Math.max(1, Math.floor(Number(n) || 1));
  minPx = Math.max(0, Number(smallest) || 0);
  broken = false;
  stopFilmThreads();
}

/** Whether a film of this many pixels is screened on the helper threads. */
export function useFilmThreads(pixels: number): boolean {
  return !broken && wanted > 1 && pixels >= minPx;
}

/** Ends the helper threads (they are started again when a large film needs them). */
export function stopFilmThreads(): void {
  if (pool) for (const w of pool.workers) void w.terminate();
  pool = null;
}

function waitFor(control: Int32Array, index: number, target: number, timeoutMs: number): boolean {
  let last = Atomics.load(control, index);
  let since = Date.now();
  while (last < target) {
    Atomics.wait(control, index, last, 500);
    const now = Atomics.load(control, index);
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since > timeoutMs) {
      return false;
    }
  }
  return true;
}

function startPool(): Pool | null {
  const n = wanted;
  const ready = new Int32Array(new SharedArrayBuffer(4));
  const workers: Worker[] = [];
  try {
    for (let i = 0; i < n; i++) {
      const w = new Worker(new URL('./film-worker.mjs', import.meta.url), { workerData: { ready } });
      w.unref();
      w.on('error', (e) =>
        console.log(`[film] a helper thread failed: ${e instanceof Error ? e.message : e}`),
      );
      workers.push(w);
    }
  } catch (e) {
    for (const w of workers) void w.terminate();
    console.log(`[film] helper threads unavailable, making films on one thread: ${(e as Error).message}`);
    return null;
  }
  if (!waitFor(ready, 0, n, 20_000)) {
    for (const w of workers) void w.terminate();
    console.log('[film] helper threads did not start, making films on one thread');
    return null;
  }
  return { workers };
}

/**
 * Screens one film on the helper threads. The plane and the bits must live in shared memory. Answers the
 * black pixels set, or null when no helpers are available (the caller screens on its own thread).
 */
export function screenShared(
  plane: Uint8Array,
  src: { w: number; h: number; dpi: number },
  g: FilmGeometry,
  screen: Screen,
  mirror: boolean,
  bits: Uint8Array,
): number | null {
  if (broken || wanted <= 1) return null;
  if (!pool) pool = startPool();
  if (!pool) {
    broken = true;
    return null;
  }
  const n = pool.workers.length;
  const control = new Int32Array(new SharedArrayBuffer(4 * (COUNTS + n)));
  const bands = Math.ceil(g.printH / BAND_ROWS);
  pool.workers.forEach((w, slot) => {
    const task: Task = {
      control,
      slot,
      plane,
      sw: src.w,
      sh: src.h,
      dpi: src.dpi,
      g,
      screen,
      mirror,
      bits,
      bands,
    };
    w.postMessage(task);
  });
  if (!waitFor(control, DONE, n, STALL_MS)) {
    stopFilmThreads();
    broken = true;
    throw new Error('The film maker’s helper threads stopped answering; make the films again.');
  }
  if (Atomics.load(control, FAILED) > 0) {
    throw new Error('A helper thread of the film maker failed; make the films again.');
  }
  let black = 0;
  for (let i = 0; i < n; i++) black += Atomics.load(control, COUNTS + i);
  return black;
}

/** The helper's side: take bands until none are left, then report. */
export function serveScreening(ready: Int32Array): void {
  parentPort?.on('message', (t: Task) => {
    let black = 0;
    try {
      const src = { plane: t.plane, w: t.sw, h: t.sh, dpi: t.dpi };
      for (
        let band = Atomics.add(t.control, NEXT, 1);
        band < t.bands;
        band = Atomics.add(t.control, NEXT, 1)
      ) {
        black += screenPlate(src, t.g, t.screen, t.mirror, t.bits, band * BAND_ROWS, (band + 1) * BAND_ROWS);
      }
      Atomics.store(t.control, COUNTS + t.slot, black);
    } catch (e) {
      console.log(`[film] screening failed: ${(e as Error).message}`);
      Atomics.add(t.control, FAILED, 1);
    } finally {
      Atomics.add(t.control, DONE, 1);
      Atomics.notify(t.control, DONE);
    }
  });
  Atomics.add(ready, 0, 1);
  Atomics.notify(ready, 0);
}
