// A film thread: runs the film maker's work as it arrives and replies on its own port, then bumps the shared
// counter the film maker waits on. Started from its esbuild bundle (see film-workers.ts).
import { parentPort, workerData } from 'node:worker_threads';
import type { MessagePort, Transferable } from 'node:worker_threads';
import { runFilmWork } from './film.ts';
import type { FilmWork } from './film.ts';

const { ready, signal, port } = workerData as { ready: Int32Array; signal: Int32Array; port: MessagePort };

parentPort?.on('message', (m: { job: number; i: number; work: FilmWork }) => {
  try {
    const result = runFilmWork(m.work);
    const moved: Transferable[] = result.data ? [result.data.buffer as ArrayBuffer] : [];
    port.postMessage({ job: m.job, i: m.i, ok: true, result }, moved);
  } catch (e) {
    port.postMessage({ job: m.job, i: m.i, ok: false, error: e instanceof Error ? e.message : String(e) });
  } finally {
    Atomics.add(signal, 0, 1);
    Atomics.notify(signal, 0);
  }
});
Atomics.add(ready, 0, 1);
Atomics.notify(ready, 0);
