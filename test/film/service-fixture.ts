// A small service table for the client tests: it runs on a real worker thread in place of the film service.
import type { ServiceMessage } from '../../src/film/messages.ts';
import { failure } from '../../src/film/messages.ts';

export function createService() {
  let jobs = 0;
  const kept = { bits: new Uint8Array(4096).fill(7) };
  let lastImage = new Uint8Array(0);
  const ops: Record<string, (msg: ServiceMessage) => unknown> = {
    open: async (msg) => {
      await new Promise((r) => setTimeout(r, Number(msg.ms ?? 0)));
      return { id: `j${++jobs}`, name: msg.name };
    },
    echo: (msg) => msg.value,
    view: () => ({ width: 16, height: 16, rgba: (lastImage = new Uint8Array(16 * 16 * 4).fill(200)) }),
    slice: () => ({ width: 2, height: 2, rgba: (lastImage = new Uint8Array(64).subarray(16, 32)) }),
    // A moved buffer is detached on this side: its length reads 0.
    lastImageLength: () => lastImage.length,
    sheetBits: () => [{ name: 'Sheet', bits: kept.bits }],
    keptLength: () => kept.bits.length,
    refuse: () => {
      throw failure('That file type is not supported.', 'unknown');
    },
    plain: () => {
      throw new Error('No code here');
    },
    unpostable: () => ({ fn: () => 1 }),
    exit: (msg) => {
      setTimeout(() => process.exit(Number(msg.code ?? 3)), 5);
      return new Promise(() => {});
    },
    crash: () => {
      setTimeout(() => {
        throw new Error('Worker blew up');
      }, 5);
      return new Promise(() => {});
    },
    wait: () => new Promise(() => {}),
  };
  return {
    handle(msg: ServiceMessage) {
      const op = Object.hasOwn(ops, msg.op) ? ops[msg.op] : undefined;
      if (!op) throw new Error(`Unknown film operation ${msg.op}`);
      return op(msg);
    },
  };
}
