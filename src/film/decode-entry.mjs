// Entry of the artwork decoder's thread for development and tests (Node 20 cannot start a worker on a .ts
// file); production start-up passes a bundle of decode-thread.ts instead.
import { register } from 'tsx/esm/api';

register();
await import('./decode-thread.ts');
