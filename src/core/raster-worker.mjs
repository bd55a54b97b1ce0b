// Entry of a raster worker thread. A worker whose entry is a .ts file fails on Node 20, so this small entry
// registers the TypeScript loader first, runs the one job it was started with, and then closes its channel so
// the thread exits once the last message is delivered.
import { parentPort, workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { runRasterJob } = await import('./raster-worker.ts');
runRasterJob(workerData, (message) => parentPort.postMessage(message));
parentPort.close();
