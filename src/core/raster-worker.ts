// The raster worker: one raster job on a thread of its own, written to a printer file through a 4 MiB buffer,
// with throttled progress and one final message. The thread sends and never receives; the parent can only end
// it. `runRasterJob` is the thread's whole work and takes a replaceable file table; `ripInWorker` is the
// parent's side.
import { closeSync, openSync, writeSync } from 'node:fs';
import { Worker } from 'node:worker_threads';
import { rip } from './raster.ts';
import type { RipJob, RipStats } from './raster.ts';

/** Size of the write buffer: the engine's many small buffers become few large writes. */
export const CHUNK = 4 * 1024 * 1024;
/** Least time between two progress messages, ms. */
export const PROGRESS_MS = 150;

/** What the thread is started with; the job travels as plain data, without its level observer. */
export interface RasterStart {
  job: Omit<RipJob, 'onLevels'>;
  outPath: string;
}

export type RasterDoneStats = RipStats & { bytes: number; ms: number };

export type RipWorkerMessage =
  | { type: 'progress'; value: number }
  | { type: 'done'; stats: RasterDoneStats; outPath: string }
  | { type: 'error'; message: string };

/** The file operations and the clock the worker uses. */
export interface RasterFiles {
  open(path: string): number;
  write(fd: number, bytes: Uint8Array, offset: number, length: number): number;
  close(fd: number): void;
  now(): number;
}

export const nodeFiles: RasterFiles = {
  open: (path) => openSync(path, 'w'),
  write: (fd, bytes, offset, length) => writeSync(fd, bytes, offset, length),
  close: (fd) => closeSync(fd),
  now: () => performance.now(),
};

/**
 * The engine's sink over a file: buffers fill a `CHUNK` buffer from the start; a buffer that does not fit in
 * what is left first writes the buffer out, and one larger than `CHUNK` is written straight after it, so the file
 * is the exact concatenation of what the engine made. Writes are synchronous and in order.
 */
export function fileSink(
  files: Pick<RasterFiles, 'write'>,
  fd: number,
): { sink: (b: Uint8Array) => void; flush: () => void; total: () => number } {
  const buf = new Uint8Array(CHUNK);
  let fill = 0;
  let total = 0;
  const writeAll = (b: Uint8Array, n: number) => {
    let o = 0;
    while (o < n) o += files.write(fd, b, o, n - o);
  };
  const flush = () => {
    if (fill > 0) writeAll(buf, fill);
    fill = 0;
  };
  return {
    sink(b) {
      total += b.length;
      if (b.length > CHUNK - fill) flush();
      if (b.length > CHUNK) writeAll(b, b.length);
      else {
        buf.set(b, fill);
        fill += b.length;
      }
    },
    flush,
    total: () => total,
  };
}

/**
 * Runs the job into its file and posts progress, then "done" or "error". Only a file that cannot be created
 * throws (before any message); every engine or write error becomes one "error" message, and the file keeps
 * what was written out before it.
 */
export function runRasterJob(
  start: RasterStart,
  post: (message: RipWorkerMessage) => void,
  files: RasterFiles = nodeFiles,
): void {
  const fd = files.open(start.outPath);
  let open = true;
  const out = fileSink(files, fd);
  let last = -Infinity;
  const progress = (value: number) => {
    const now = files.now();
    if (now - last > PROGRESS_MS || value === 1) {
      last = now;
      post({ type: 'progress', value });
    }
  };
  const t0 = files.now();
  try {
    const stats = rip(start.job as RipJob, out.sink, progress);
    out.flush();
    open = false;
    files.close(fd);
    post({
      type: 'done',
      stats: { ...stats, bytes: out.total(), ms: files.now() - t0 },
      outPath: start.outPath,
    });
  } catch (err) {
    if (open) {
      try {
        files.close(fd);
      } catch {
        // the job's own error is the one to report
      }
    }
    const e = err as Error;
    post({ type: 'error', message: (e && (e.stack ?? e.message)) || String(err) });
  }
}

/** The thread's entry, started with a `RasterStart` as its worker data. */
export const RASTER_WORKER_ENTRY = new URL('./raster-worker.mjs', import.meta.url);

/**
 * Runs a job on a fresh worker thread and resolves with its statistics once the file is complete; rejects with
 * the job's error, or with the thread's own failure (a file that cannot be created).
 */
export function ripInWorker(
  job: RipJob,
  outPath: string,
  onProgress?: (value: number) => void,
): Promise<RasterDoneStats> {
  const { onLevels: _observer, ...plain } = job;
  const start: RasterStart = { job: plain, outPath };
  return new Promise((resolve, reject) => {
    const worker = new Worker(RASTER_WORKER_ENTRY, { workerData: start });
    let settled = false;
    const settle = (fn: () => void) => {
      if (settled) return;
      settled = true;
      fn();
    };
    worker.on('message', (m: RipWorkerMessage) => {
      if (m.type === 'progress') onProgress?.(m.value);
      else if (m.type === 'done') settle(() => resolve(m.stats));
      else settle(() => reject(new Error(m.message.split('\n')[0].replace(/^\w*Error: /, ''))));
    });
    worker.on('error', (err) => settle(() => reject(err)));
    worker.on('exit', (code) =>
      settle(() =>
        reject(new Error(`The raster worker stopped (exit code ${code}) before it finished the job.`)),
      ),
    );
  });
}
