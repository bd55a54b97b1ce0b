// Worker entry for development and tests: Node 20 cannot start a worker on a .ts file, so register tsx's
// loader on this thread first, then load the TypeScript side. Production start-up uses an esbuild bundle.
import { register } from 'tsx/esm/api';

register();
await import('./worker.ts');
