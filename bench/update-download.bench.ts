// Downloads a 200 MB installer from a loopback server through the updater's download (SHA-512 while the data
// arrives, written to its .part file, renamed once verified) and compares it with `sha512sum` hashing the same
// file from disk (MB/s; the machine is shared, so min–max of a few runs).
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { download, hashFile, type InstallerOffer } from '../src/main/update/download.ts';
import { tempDir } from '../test/main/update/helpers.ts';

const SIZE = 200 * 1000 * 1000;
const RUNS = 3;
const dir = tempDir('yelk-update-bench-');
const source = join(dir, 'Yelkfilm-9.9.9.AppImage');
{
  // Random bytes, so no layer can take a shortcut over repeated data.
  const block = randomBytes(1 << 20);
  const parts: Buffer[] = [];
  for (let at = 0; at < SIZE; at += block.length)
    parts.push(block.subarray(0, Math.min(block.length, SIZE - at)));
  writeFileSync(source, Buffer.concat(parts.map((p, i) => (i % 2 ? Buffer.from(p).reverse() : p))));
}
const size = statSync(source).size;
const digest = await hashFile(source);
const mb = size / 1e6;

// The server runs in a process of its own, as the makers' server would: only the receiving side is measured.
const SERVER = `
const { createServer } = require('node:http');
const { createReadStream } = require('node:fs');
const [file, size] = process.argv.slice(1);
const server = createServer((_req, res) => {
  res.writeHead(200, { 'content-length': size });
  createReadStream(file, { highWaterMark: 1 << 20 }).pipe(res);
});
server.listen(0, '127.0.0.1', () => process.stdout.write(server.address().port + '\\n'));
`;
const server = spawn(process.execPath, ['-e', SERVER, source, String(size)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
const port = await new Promise<number>((resolve, reject) => {
  server.stdout.once('data', (d: Buffer) => resolve(Number(String(d).trim())));
  server.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
});
const offer: InstallerOffer = {
  version: '9.9.9',
  publishedAt: null,
  notes: null,
  kind: 'appimage',
  url: `http://127.0.0.1:${port}/Yelkfilm-9.9.9.AppImage`,
  key: 'linux_appimage',
  file: 'Yelkfilm-9.9.9.AppImage',
  sha512: digest,
  size,
};

const rate = (s: number): number => mb / s;
const fmt = (xs: number[]): string => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)} MB/s`;
try {
  const ours: number[] = [];
  const peer: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const into = join(dir, `run-${i}`);
    const t0 = performance.now();
    await download(fetch, offer, into);
    ours.push(rate((performance.now() - t0) / 1000));
    rmSync(into, { recursive: true, force: true });

    const t1 = performance.now();
    const r = spawnSync('sha512sum', [source], { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`sha512sum failed: ${r.stderr}`);
    peer.push(rate((performance.now() - t1) / 1000));
    if (Buffer.from(r.stdout.split(' ')[0], 'hex').toString('base64') !== digest) {
      throw new Error('sha512sum and hashFile disagree');
    }
  }
  const best = (xs: number[]): number => Math.max(...xs);
  console.log(`download ${mb.toFixed(0)} MB over loopback, SHA-512 while it arrives, to disk: ${fmt(ours)}`);
  console.log(`sha512sum of the same file from disk: ${fmt(peer)}`);
  console.log(`ratio (best download / best sha512sum): ${(best(ours) / best(peer)).toFixed(2)}`);
} finally {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
}
