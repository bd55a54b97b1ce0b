// Artwork decoding on threads of its own, each under a time limit and a memory cap. A damaged file can make a
// decoder loop for ever or swell to gigabytes; here that thread is ended and the open is refused with a
// sentence, while the film service's thread, and every job open on it, carry on.
//
// What caps what (measured on Node 20): a worker's resourceLimits bound only its JavaScript heap; typed arrays,
// WebAssembly memories and the native decoders' memory lie outside it. So the decoder also watches the
// process's resident memory while a decode runs and ends the thread once it has grown by more than the cap.
import { totalmem } from 'node:os';
import { Worker } from 'node:worker_threads';
import { FORMAT_NAMES, sniff } from './artwork.ts';
import type { Artwork, LoadOptions } from './artwork.ts';
import { failure } from './messages.ts';

export interface DecodeRequest {
  bytes: Uint8Array;
  options?: LoadOptions;
}

export type DecodeReply = { ok: true; art: Artwork } | { ok: false; error: string; code?: string };

export interface DecodeLimits {
  /** Longest one decode may run, in milliseconds. */
  timeoutMs?: number;
  /** Most the process's resident memory may grow while one decode runs, in MB. */
  memoryMb?: number;
  /** The decoder thread's JavaScript heap, in MB. */
  heapMb?: number;
  /** The thread's entry: the tsx entry by default; production passes its bundle. */
  entry?: string | URL;
}

/** Outside operations of the decoder; tests may slow the clock or fake the memory reading. */
export interface DecoderHost {
  spawn(entry: string | URL, heapMb: number): Worker;
  rss(): number;
  now(): number;
}

export const decoderHost: DecoderHost = {
  spawn: (entry, heapMb) =>
    new Worker(entry, {
      workerData: { artDecoder: true },
      resourceLimits: { maxOldGenerationSizeMb: heapMb, maxYoungGenerationSizeMb: 64 },
    }),
  rss: () => process.memoryUsage.rss(),
  now: () => Date.now(),
};

// The memory cap leaves room for the largest artwork a film job takes (400 million pixels: 1.6 GB of RGBA, and
// as much again for a 16-bit decoder's samples) where the machine has it, and never takes more than half of it.
const DEFAULTS = {
  timeoutMs: 120_000,
  memoryMb: Math.round(Math.max(2048, Math.min(6144, totalmem() / 2 / 1024 / 1024))),
  heapMb: 2048,
};
const DEFAULT_ENTRY = new URL('./decode-entry.mjs', import.meta.url);
/** How often the memory is read while a decode runs, in ms. */
const WATCH_MS = 15;
/** A tick this late means this thread itself was busy; what it allocated meanwhile is not the decoder's. */
const LATE_MS = 200;
/** Idle threads kept for the next file. */
const SPARE = 2;

export interface ArtDecoder {
  /** `move`: the bytes may move to the decoder's thread without a copy when they are a whole buffer. */
  load(bytes: Uint8Array, options?: LoadOptions, move?: boolean): Promise<Artwork>;
  /** Ends every thread; decodes in flight fail. */
  stop(): void;
}

const formatOf = (bytes: Uint8Array): string => {
  const kind = sniff(bytes);
  return kind === 'eps' || kind === 'unknown' ? 'artwork' : FORMAT_NAMES[kind];
};

export function decoder(limits: DecodeLimits = {}, host: DecoderHost = decoderHost): ArtDecoder {
  const timeoutMs = limits.timeoutMs ?? DEFAULTS.timeoutMs;
  const capBytes = (limits.memoryMb ?? DEFAULTS.memoryMb) * 1024 * 1024;
  const heapMb = limits.heapMb ?? DEFAULTS.heapMb;
  const entry = limits.entry ?? DEFAULT_ENTRY;
  const idle: Worker[] = [];
  const busy = new Set<() => void>();

  /** A thread that has loaded its modules (an idle one, or a new one once it says it is ready). */
  async function take(): Promise<Worker> {
    const spare = idle.pop();
    if (spare) return spare;
    const thread = host.spawn(entry, heapMb);
    await new Promise<void>((resolve, reject) => {
      const fail = (err?: unknown): void => {
        thread.off('message', ready);
        reject(err instanceof Error ? err : failure('The artwork decoder could not start.', 'decode_failed'));
      };
      function ready(m: { ready?: boolean }): void {
        if (!m?.ready) return;
        thread.off('message', ready);
        thread.off('error', fail);
        thread.off('exit', fail);
        resolve();
      }
      thread.on('message', ready);
      thread.once('error', fail);
      thread.once('exit', fail);
    });
    return thread;
  }

  return {
    async load(bytes, options, move = false) {
      const format = formatOf(bytes);
      const thread = await take();
      thread.ref();
      return new Promise<Artwork>((resolve, reject) => {
        let baseline = host.rss();
        let last = host.now();
        let lastRss = baseline;
        let done = false;
        const finish = (keep: boolean): void => {
          done = true;
          clearInterval(watch);
          clearTimeout(timer);
          busy.delete(abort);
          // Only our own listeners: the Worker keeps internal ones that a removeAllListeners would break.
          thread.off('message', onMessage);
          thread.off('error', onError);
          thread.off('exit', onExit);
          if (keep && idle.length < SPARE) {
            thread.unref();
            idle.push(thread);
          } else {
            void thread.terminate();
          }
        };
        const refuse = (message: string, code: string): void => {
          if (done) return;
          finish(false);
          reject(failure(message, code));
        };
        const abort = (): void => refuse('The artwork decoder was stopped.', 'decode_stopped');
        busy.add(abort);
        const timer = setTimeout(
          () =>
            refuse(
              `Reading this ${format} file took longer than ${Math.round(timeoutMs / 1000)} s and was stopped, so it is probably damaged: ask for the file again, or save it again as PNG, TIFF or PDF.`,
              'decode_time',
            ),
          timeoutMs,
        );
        const tooMuch = (): void =>
          refuse(
            `Reading this ${format} file needed more memory than a film job may use, so it was stopped: the file is damaged or far larger than a film needs; ask for the file again, or save it smaller.`,
            'decode_memory',
          );
        const watch = setInterval(() => {
          const now = host.now();
          const rss = host.rss();
          if (now - last > LATE_MS) baseline += rss - lastRss;
          last = now;
          lastRss = rss;
          if (rss - baseline > capBytes) tooMuch();
        }, WATCH_MS);
        const stopped = (): void =>
          refuse(
            `The ${format} file stopped its decoder, so it is probably damaged: ask for the file again, or save it again as PNG, TIFF or PDF.`,
            'decode_failed',
          );
        function onMessage(reply: DecodeReply): void {
          if (done || !('ok' in reply)) return;
          finish(true);
          if (reply.ok) resolve(reply.art);
          else reject(failure(reply.error, reply.code));
        }
        function onError(err: Error & { code?: string }): void {
          if (err.code === 'ERR_WORKER_OUT_OF_MEMORY') tooMuch();
          else stopped();
        }
        function onExit(): void {
          stopped();
        }
        thread.on('message', onMessage);
        thread.on('error', onError);
        thread.on('exit', onExit);
        try {
          const whole =
            bytes.buffer instanceof ArrayBuffer &&
            bytes.byteOffset === 0 &&
            bytes.byteLength === bytes.buffer.byteLength;
          thread.postMessage({ bytes, options } satisfies DecodeRequest, move && whole ? [bytes.buffer] : []);
        } catch (e) {
          refuse(e instanceof Error ? e.message : String(e), 'decode_failed');
        }
      });
    },
    stop() {
      for (const abort of [...busy]) abort();
      for (const t of idle.splice(0)) void t.terminate();
    },
  };
}
