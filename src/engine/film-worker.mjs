// Entry of a film-screening helper thread. A worker whose entry is a .ts file fails on Node 20, so this
// small entry registers the TypeScript loader first and then serves the screening tasks.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
const { serveScreening } = await import('./film-workers.ts');
serveScreening(workerData.ready);
