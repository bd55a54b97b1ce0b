// Downloads an offered installer into the updates folder. The SHA-512 runs while the data arrives, the file is
// written to a ".part" beside its final name, and only a whole file that matches the signed feed's size and
// digest ever takes that name: a partial or altered download is never mistaken for an installer.
import { createHash } from 'node:crypto';
import { createReadStream, createWriteStream, type WriteStream } from 'node:fs';
import { mkdir, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { Fetch, UpdateOffer } from './feed.ts';

/** The longest a download may receive nothing before it is dropped. */
export const STALL_MS = 60_000;

export type InstallerOffer = Extract<UpdateOffer, { file: string }>;

export interface StallTimer {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const REAL_TIMER: StallTimer = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface DownloadOptions {
  stallMs?: number;
  timer?: StallTimer;
}

/** A file's SHA-512 in standard Base64. */
export async function hashFile(path: string): Promise<string> {
  const hash = createHash('sha512');
  for await (const chunk of createReadStream(path)) hash.update(chunk as Buffer);
  return hash.digest('base64');
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Writes in order and waits while the file's buffer is full; the first write error fails the next call. */
function fileWriter(path: string): {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  destroy(): Promise<void>;
} {
  // A few chunks may wait for the disk while the next ones are hashed; memory stays bounded by this.
  const ws: WriteStream = createWriteStream(path, { flags: 'w', highWaterMark: 4 << 20 });
  let failure: Error | null = null;
  ws.on('error', (err) => (failure ??= err));
  const drained = (): Promise<void> =>
    new Promise((resolve) => {
      const done = (): void => {
        ws.off('drain', done);
        ws.off('error', done);
        ws.off('close', done);
        resolve();
      };
      ws.on('drain', done);
      ws.on('error', done);
      ws.on('close', done);
    });
  return {
    async write(chunk) {
      if (failure) throw failure;
      if (!ws.write(chunk)) await drained();
      if (failure) throw failure;
    },
    close: () =>
      new Promise((resolve, reject) => {
        if (failure) return reject(failure);
        ws.end(() => (failure ? reject(failure) : resolve()));
      }),
    destroy: () =>
      new Promise((resolve) => {
        if (ws.closed) return resolve();
        ws.once('close', () => resolve());
        ws.destroy();
      }),
  };
}

function contentLength(res: Response): number | null {
  const v = res.headers.get('content-length');
  return v !== null && /^\d+$/.test(v.trim()) ? Number(v) : null;
}

/**
 * Downloads the offer's installer into `folder` and answers its path once its size and digest match the feed.
 * A whole file from an earlier run is used again when its digest matches.
 */
export async function download(
  fetchFn: Fetch,
  offer: InstallerOffer,
  folder: string,
  progress: (got: number, expected: number) => void = () => {},
  opts: DownloadOptions = {},
): Promise<string> {
  const { stallMs = STALL_MS, timer = REAL_TIMER } = opts;
  // The name comes from a signed feed and is sanitised already; a name that is no file name is refused.
  if (!offer.file || offer.file === '.' || offer.file === '..') {
    throw new Error('latest.json names no installer file');
  }
  await mkdir(folder, { recursive: true });
  const dest = join(folder, offer.file);
  if (await isFile(dest)) {
    if ((await hashFile(dest)) === offer.sha512) return dest;
    await rm(dest, { force: true });
  }
  const part = `${dest}.part`;
  const out = fileWriter(part);
  const ctl = new AbortController();
  let stalled = false;
  let handle: unknown = null;
  const arm = (): void => {
    if (handle !== null) timer.clear(handle);
    handle = timer.set(() => {
      stalled = true;
      ctl.abort();
    }, stallMs);
  };
  let got = 0;
  try {
    arm();
    const res = await fetchFn(offer.url, {
      cache: 'no-store',
      signal: ctl.signal,
      // The byte count and the digest are of the file itself, never of a compressed transfer.
      headers: { 'accept-encoding': 'identity' },
    });
    if (!res.ok || !res.body) throw new Error(`HTTP ${res.status}`);
    const length = contentLength(res);
    if (offer.size !== null && length !== null && length !== offer.size) {
      throw new Error(`the server sends ${length} bytes, latest.json says ${offer.size}`);
    }
    const expected = offer.size ?? length ?? 0;
    const hash = createHash('sha512');
    progress(0, expected);
    for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
      arm();
      hash.update(chunk);
      got += chunk.byteLength;
      // More than the signed size can never become the installer: stop reading at once.
      if (expected && got > expected) throw new Error(`incomplete download: ${got} of ${expected} bytes`);
      await out.write(chunk);
      progress(got, expected);
    }
    await out.close();
    if (expected && got !== expected) throw new Error(`incomplete download: ${got} of ${expected} bytes`);
    if (hash.digest('base64') !== offer.sha512) {
      throw new Error('the downloaded file does not match latest.json (SHA-512)');
    }
    await rename(part, dest);
    return dest;
  } catch (err) {
    ctl.abort();
    await out.destroy();
    await rm(part, { force: true }).catch(() => {});
    if (stalled) throw new Error(`the download stopped receiving data (${got} bytes)`, { cause: err });
    throw err;
  } finally {
    if (handle !== null) timer.clear(handle);
  }
}
