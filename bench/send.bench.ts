// Sends a 300 MB printer file raw over loopback TCP and through a private CUPS raw queue (MB/s), and times the
// replay a cancel runs over the sent part of a 300 MB file (s).
import { createServer } from 'node:net';
import { join } from 'node:path';
import { cancelTail, createPrinterConnections } from '../src/main/printers/index.ts';
import { cupsNeedsRoot, startCups } from '../test/main/printers/cups-harness.ts';
import { tempDir, writeJob } from '../test/main/printers/helpers.ts';

const tmp = tempDir('yelk-send-bench-');
const file = join(tmp.dir, 'job.prn');
// 720 KB raster passes, the way a wide film's passes come.
const size = writeJob(file, { passes: 417, bytesPerLine: 4000, lines: 180 });
const mb = size / 1e6;

/** A raw-port stand-in that counts what arrives and resolves when the sender ends. */
async function counter(): Promise<{ port: number; done: Promise<number>; close(): void }> {
  let resolve!: (n: number) => void;
  const done = new Promise<number>((r) => (resolve = r));
  const server = createServer((sock) => {
    let got = 0;
    sock.on('data', (b) => (got += b.length));
    sock.on('end', () => {
      resolve(got);
      sock.end();
    });
    sock.on('error', () => {});
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { port: (server.address() as { port: number }).port, done, close: () => server.close() };
}

try {
  {
    const rx = await counter();
    const p = createPrinterConnections({ hooks: { printerStatus: async () => undefined } });
    const t0 = performance.now();
    await p.send({ type: 'network', host: '127.0.0.1', port: rx.port }, file, '');
    const got = await rx.done;
    const s = (performance.now() - t0) / 1000;
    rx.close();
    if (got !== size) throw new Error(`TCP: ${got} of ${size} bytes arrived`);
    console.log(
      `raw TCP over loopback: ${mb.toFixed(0)} MB in ${s.toFixed(2)} s = ${(mb / s).toFixed(0)} MB/s`,
    );
  }

  const why = cupsNeedsRoot();
  if (why) console.log(`CUPS queue: skipped (${why})`);
  else {
    const rx = await counter();
    const cups = await startCups([{ name: 'bench', uri: `socket://127.0.0.1:${rx.port}` }]);
    try {
      const p = createPrinterConnections({ host: { env: cups.env } });
      const t0 = performance.now();
      await p.send({ type: 'queue', queue: 'bench' }, file, 'bench');
      const queued = (performance.now() - t0) / 1000;
      const got = await rx.done;
      const s = (performance.now() - t0) / 1000;
      if (got !== size) throw new Error(`CUPS: ${got} of ${size} bytes arrived`);
      console.log(
        `CUPS raw queue to a socket device: ${mb.toFixed(0)} MB in ${s.toFixed(2)} s = ${(mb / s).toFixed(0)} MB/s (lp returned after ${queued.toFixed(2)} s)`,
      );
    } finally {
      rx.close();
      await cups.stop();
    }
  }

  // A cancel near the end replays the whole sent part through the job tracker: raw raster passes are skipped
  // in one step, PackBits passes are followed run by run.
  const packed = join(tmp.dir, 'packed.prn');
  const packedSize = writeJob(packed, { passes: 760, bytesPerLine: 4000, lines: 180, packbits: true });
  for (const [name, path, total] of [
    ['raw raster', file, size],
    ['PackBits raster', packed, packedSize],
  ] as const) {
    const offset = total - 500_000;
    const t0 = performance.now();
    const tail = cancelTail(path, offset);
    const s = (performance.now() - t0) / 1000;
    if (!tail) throw new Error('no cancel tail');
    console.log(
      `cancel replay of ${(offset / 1e6).toFixed(0)} MB of ${name}: ${s.toFixed(3)} s (${(offset / 1e6 / s).toFixed(0)} MB/s)`,
    );
  }
} finally {
  tmp.remove();
}
