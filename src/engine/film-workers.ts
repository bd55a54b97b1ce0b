// The film maker's threads: a pool of workers, started ahead of the first film and loaded from an esbuild
// bundle, that run the film maker's work (planes, underbase, traps, and the bands of every film at once)
// over shared memory. The film maker is synchronous (its caller, the film service, runs it to completion),
// so the calling thread hands out work as it becomes ready, blocks on an atomic counter that the threads
// bump after each reply, and takes the replies off its ports without returning to its event loop.
// When the threads cannot start, the work is done on the calling thread, with the same result.
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MessageChannel, Worker, receiveMessageOnPort, threadId } from 'node:worker_threads';
import type { MessagePort } from 'node:worker_threads';
import type * as EsbuildModule from 'esbuild';
import type { FilmWork, FilmWorkResult } from './film.ts';

type Esbuild = typeof EsbuildModule;

/** Films smaller than this are made on the calling thread: handing out their work would cost more. */
export const PARALLEL_MIN_PX = 4e6;
/** Threads the film maker uses unless told otherwise: the machine's cores less one, at most 8. */
export const DEFAULT_FILM_THREADS = Math.min(8, Math.max(1, availableParallelism() - 1));
/** How long the work may go without a reply before the threads count as stopped, ms. */
const STALL_MS = 60_000;
/** Pieces of work a thread holds at once: one running, one waiting, so no thread idles between replies. */
const DEPTH = 2;

let wanted = DEFAULT_FILM_THREADS;
let minPx = PARALLEL_MIN_PX;

/** One piece of the film maker's work: runs once the pieces it comes after are done. */
export interface FilmTask {
  after: number[];
  /** The work, made when it is handed out (null: nothing to do). */
  work(): FilmWork | null;
  done(result: FilmWorkResult | null): void;
}

interface Thread {
  worker: Worker;
  port: MessagePort;
  busy: number;
}

interface Pool {
  size: number;
  threads: Thread[];
  ready: Int32Array;
  signal: Int32Array;
  started: boolean;
}

let pool: Pool | null = null;
let broken = false;
let jobs = 0;
let threaded = 0;

/** Pieces of film work done on the film threads since the process started (for tests and benchmarks). */
export function workOnThreads(): number {
  return threaded;
}

/**
 * Sets the film threads used when a caller names none (1 or less: films are made on the calling thread)
 * and, optionally, the smallest film in pixels that is worth them.
 */
export function setFilmThreads(n: number, smallest = PARALLEL_MIN_PX): void {
  wanted = Math.max(1, Math.floor(Number(n) || 1));
  minPx = Math.max(0, Number(smallest) || 0);
  broken = false;
}

/** The threads to use for a film of this many pixels. */
export function filmThreadsFor(pixels: number, threads?: number): number {
  const n = threads === undefined ? wanted : Math.max(1, Math.floor(Number(threads) || 1));
  return !broken && n > 1 && pixels >= minPx ? n : 1;
}

/** Ends the film threads; they start again when films need them. */
export function stopFilmThreads(): void {
  if (pool) for (const t of pool.threads) void t.worker.terminate();
  pool = null;
}

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const ENTRY = 'src/engine/film-thread.ts';
/** Where the film threads' bundle is built: `npm run build` makes it, and so does the first pool when it is missing or stale. */
export const FILM_THREAD_BUNDLE = join(ROOT, 'dist', 'workers', 'film-thread.mjs');
const INPUTS = `${FILM_THREAD_BUNDLE}.inputs.json`;

/** Whether the bundle exists and is newer than every source file it was built from. */
function bundleFresh(): boolean {
  try {
    const built = statSync(FILM_THREAD_BUNDLE).mtimeMs;
    const inputs = JSON.parse(readFileSync(INPUTS, 'utf8')) as string[];
    return inputs.length > 0 && inputs.every((f) => statSync(join(ROOT, f)).mtimeMs <= built);
  } catch {
    return false;
  }
}

/**
 * Builds the film threads' bundle with esbuild. Written through temporary files and renamed, so processes
 * that build it at once never load half a file.
 */
export function buildFilmThreadBundle(): string {
  const esbuild = createRequire(import.meta.url)('esbuild') as Esbuild;
  mkdirSync(dirname(FILM_THREAD_BUNDLE), { recursive: true });
  const tmp = `${FILM_THREAD_BUNDLE}.${process.pid}-${threadId}.tmp`;
  const result = esbuild.buildSync({
    absWorkingDir: ROOT,
    entryPoints: [ENTRY],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: tmp,
    metafile: true,
    logLevel: 'silent',
  });
  writeFileSync(
    `${INPUTS}.${process.pid}-${threadId}.tmp`,
    JSON.stringify(Object.keys(result.metafile.inputs)),
  );
  renameSync(`${INPUTS}.${process.pid}-${threadId}.tmp`, INPUTS);
  renameSync(tmp, FILM_THREAD_BUNDLE);
  return FILM_THREAD_BUNDLE;
}

/** The bundle to start the threads from, built first when it is missing or older than its sources. */
function bundle(): string | null {
  if (bundleFresh()) return FILM_THREAD_BUNDLE;
  try {
    return buildFilmThreadBundle();
  } catch (e) {
    // A packaged copy has no sources and no esbuild: its bundle is the one it shipped with.
    if (existsSync(FILM_THREAD_BUNDLE)) return FILM_THREAD_BUNDLE;
    console.log(`[film] the film threads' bundle cannot be built: ${(e as Error).message}`);
    return null;
  }
}

/** Flags that load modules or hooks into every thread started with them (a TypeScript loader, say). */
/**
 * Starts the film threads now, so they are loaded when the first film needs them; does not wait for them.
 * Starting again with the same count keeps the running threads.
 */
export function warmFilmThreads(n = wanted): void {
  const size = Math.max(1, Math.floor(Number(n) || 1));
  if (broken || size <= 1 || pool?.size === size) return;
  stopFilmThreads();
  const file = bundle();
  if (!file) {
    broken = true;
    return;
  }
  const ready = new Int32Array(new SharedArrayBuffer(4));
  const signal = new Int32Array(new SharedArrayBuffer(4));
  const threads: Thread[] = [];
  try {
    for (let i = 0; i < size; i++) {
      const { port1, port2 } = new MessageChannel();
      const worker = new Worker(file, {
        workerData: { ready, signal, port: port2 },
        transferList: [port2],
        resourceLimits: { maxYoungGenerationSizeMb: 4 },
        // The bundle is plain JavaScript and needs no flag of the process: a loader would cost each thread some
        // 7 MB, and V8 flags (--expose-gc, --max-old-space-size) make a worker refuse to start at all.
        execArgv: [],
      });
      worker.unref();
      port1.unref();
      worker.on('error', (e) =>
        console.log(`[film] a film thread failed: ${e instanceof Error ? e.message : e}`),
      );
      threads.push({ worker, port: port1, busy: 0 });
    }
  } catch (e) {
    for (const t of threads) void t.worker.terminate();
    console.log(`[film] film threads unavailable, making films on one thread: ${(e as Error).message}`);
    broken = true;
    return;
  }
  pool = { size, threads, ready, signal, started: false };
}

function waitFor(control: Int32Array, index: number, target: number, timeoutMs: number): boolean {
  const until = Date.now() + timeoutMs;
  for (let now = Atomics.load(control, index); now < target; now = Atomics.load(control, index)) {
    if (Date.now() > until) return false;
    Atomics.wait(control, index, now, 200);
  }
  return true;
}

/** The running pool of this size, started and waited for; null when threads cannot be had. */
function poolOf(size: number): Pool | null {
  warmFilmThreads(size);
  const p = pool;
  if (!p || p.size !== size) return null;
  if (!p.started) {
    if (!waitFor(p.ready, 0, size, 20_000)) {
      stopFilmThreads();
      broken = true;
      console.log('[film] the film threads did not start, making films on one thread');
      return null;
    }
    p.started = true;
  }
  return p;
}

interface Reply {
  job: number;
  i: number;
  ok: boolean;
  result?: FilmWorkResult;
  error?: string;
}

/**
 * Runs the tasks, each after the tasks it names; tasks must be listed after those they come after. With one
 * thread (or none to be had) they run here in list order, else on the pool as they become ready, this
 * thread taking pieces too whenever every film thread is full.
 */
export function runTasks(
  tasks: readonly FilmTask[],
  threads: number,
  run: (w: FilmWork) => FilmWorkResult,
): void {
  const p = threads > 1 ? poolOf(threads) : null;
  if (!p) {
    for (const t of tasks) {
      const w = t.work();
      t.done(w ? run(w) : null);
    }
    return;
  }
  const job = ++jobs;
  const waiting = tasks.map((t) => t.after.length);
  const next: number[][] = tasks.map(() => []);
  tasks.forEach((t, i) => t.after.forEach((a) => next[a].push(i)));
  const ready = tasks.map((_, i) => i).filter((i) => waiting[i] === 0);
  let head = 0;
  let done = 0;
  const finish = (i: number, result: FilmWorkResult | null): void => {
    tasks[i].done(result);
    done++;
    for (const d of next[i]) if (--waiting[d] === 0) ready.push(d);
  };
  for (const t of p.threads) t.busy = 0;
  let since = Date.now();
  while (done < tasks.length) {
    for (const t of p.threads) {
      while (t.busy < DEPTH && head < ready.length) {
        const i = ready[head++];
        const w = tasks[i].work();
        if (!w) {
          finish(i, null);
          continue;
        }
        t.busy++;
        t.worker.postMessage({ job, i, work: w });
      }
    }
    // Read the counter before the ports: a reply posted after this read wakes the wait below at once.
    const seen = Atomics.load(p.signal, 0);
    let got = false;
    for (const t of p.threads) {
      for (let m = receiveMessageOnPort(t.port); m; m = receiveMessageOnPort(t.port)) {
        const r = m.message as Reply;
        if (r.job !== job) continue; // a late reply of a film that failed
        t.busy--;
        got = true;
        if (!r.ok)
          throw new Error(`A film thread failed: ${r.error ?? 'unknown error'}; make the films again.`);
        threaded++;
        finish(r.i, r.result ?? null);
      }
    }
    if (got) {
      since = Date.now();
      continue;
    }
    if (done >= tasks.length) break;
    // Every thread has its fill and work is waiting: this thread takes a piece too rather than idle.
    if (head < ready.length) {
      const i = ready[head++];
      const w = tasks[i].work();
      finish(i, w ? run(w) : null);
      continue;
    }
    if (p.threads.every((t) => t.busy === 0)) {
      throw new Error('The film maker’s work cannot go on: a step waits for one that never comes.');
    }
    Atomics.wait(p.signal, 0, seen, 500);
    if (Atomics.load(p.signal, 0) === seen && Date.now() - since > STALL_MS) {
      stopFilmThreads();
      broken = true;
      throw new Error('The film threads stopped answering; make the films again.');
    }
  }
}
