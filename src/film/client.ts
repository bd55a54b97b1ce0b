// The main process's side of the film service: one worker thread, started on the first call and again on the
// first call after it was lost. Calls complete in the order the thread finishes them; when the thread fails,
// every call waiting on it fails and nothing is retried.
import { Worker } from 'node:worker_threads';
import type { DecodeLimits } from './decoder.ts';
import { ENGINE_STOPPED, failure } from './messages.ts';
import type { ServiceMessage, ServiceReply, ServiceRequest } from './messages.ts';

export interface FilmServiceClient {
  /** Runs one operation on the thread; completes with its result or fails with its message and code. */
  call(msg: ServiceMessage): Promise<unknown>;
  /** Ends the current thread, if any; calls still waiting on it fail. */
  stop(): void;
}

export interface ClientOptions {
  /** The worker's entry: the tsx entry by default; production passes its bundle. */
  entry?: URL | string;
  /** A module exporting `createService` to serve instead of the film service (tests). */
  serviceModule?: string;
  /** Limits of the artwork decoder's threads (time, memory, entry); the decoder's defaults otherwise. */
  decode?: DecodeLimits;
  /** Threads the film service's film maker uses (its default: the machine's cores less one, at most 8). */
  filmThreads?: number;
  /** How a thread is made; tests may count or wrap them. */
  spawn?: (entry: URL | string, workerData: unknown) => Worker;
}

interface Waiting {
  thread: Worker;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

const DEFAULT_ENTRY = new URL('./worker-entry.mjs', import.meta.url);

export function client(options: ClientOptions = {}): FilmServiceClient {
  const entry = options.entry ?? DEFAULT_ENTRY;
  const spawn = options.spawn ?? ((e, workerData) => new Worker(e, { workerData }));
  const decode = options.decode
    ? { ...options.decode, entry: options.decode.entry ? String(options.decode.entry) : undefined }
    : undefined;
  const workerData = {
    filmService: true,
    serviceModule: options.serviceModule,
    decode,
    filmThreads: options.filmThreads,
  };
  let current: Worker | null = null;
  let counter = 0;
  const waiting = new Map<number, Waiting>();

  // An idle thread must not keep the process alive; a thread with calls waiting must.
  function hold(thread: Worker): void {
    for (const w of waiting.values()) {
      if (w.thread === thread) {
        thread.ref();
        return;
      }
    }
    thread.unref();
  }

  function lose(thread: Worker, error: Error): void {
    if (current === thread) current = null;
    for (const [rid, w] of waiting) {
      if (w.thread !== thread) continue;
      waiting.delete(rid);
      w.reject(error);
    }
  }

  function start(): Worker {
    const thread = spawn(entry, workerData);
    thread.on('message', (reply: ServiceReply) => {
      const w = waiting.get(reply?.rid);
      if (!w || w.thread !== thread) return; // its call already failed
      waiting.delete(reply.rid);
      if (reply.ok) w.resolve(reply.result);
      else w.reject(failure(reply.error, reply.code));
      hold(thread);
    });
    thread.on('error', (err) => lose(thread, err instanceof Error ? err : new Error(String(err))));
    // A thread that ends, even with code 0, can answer nothing more: its waiting calls would hang for good.
    thread.on('exit', () => lose(thread, new Error(ENGINE_STOPPED)));
    return thread;
  }

  return {
    call(msg) {
      if (!current) current = start();
      const thread = current;
      const rid = ++counter;
      return new Promise((resolve, reject) => {
        waiting.set(rid, { thread, resolve, reject });
        thread.ref();
        try {
          thread.postMessage({ rid, msg } satisfies ServiceRequest);
        } catch (e) {
          waiting.delete(rid);
          hold(thread);
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
    },
    stop() {
      const thread = current;
      if (!thread) return;
      current = null;
      lose(thread, new Error(ENGINE_STOPPED));
      void thread.terminate();
    },
  };
}
