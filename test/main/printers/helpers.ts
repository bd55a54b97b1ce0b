// Test helpers for the printer connections: ESC/P2 job files made by test code, a raw TCP receiver standing in
// for port 9100, temporary folders, and the tracker check that a received stream ends between commands.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CR,
  EXIT_PACKET_MODE,
  FF,
  jobTracker,
  packbits,
  paren,
  remote,
  RESET,
  u32,
} from '../../../src/core/escp2.ts';

export function tempDir(prefix = 'yelk-printers-'): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface JobShape {
  /** Raster passes, each one raw ESC i block followed by CR and a paper feed. */
  passes: number;
  bytesPerLine: number;
  lines: number;
  /** Open a paper slot with IR, so the ending must close it. */
  ir?: boolean;
  /** PackBits lines (runs and literals, as films compress) instead of raw raster data. */
  packbits?: boolean;
}

const u16 = (n: number): number[] => [n & 0xff, (n >> 8) & 0xff];

/** Writes an ESC/P2 job of the engine's command kinds and returns its size in bytes. */
export function writeJob(path: string, shape: JobShape): number {
  const fd = openSync(path, 'w');
  let size = 0;
  const put = (bytes: Uint8Array): void => {
    writeSync(fd, bytes);
    size += bytes.length;
  };
  try {
    put(EXIT_PACKET_MODE);
    put(RESET);
    put(RESET);
    const init: [string, number[]][] = [
      ['SN', [0x00, 0x00, 0x00]],
      ['PP', [0x03, 0x00]],
    ];
    if (shape.ir) init.push(['IR', [0x00, 0x03]]);
    put(remote(init));
    put(paren('G', [0x01]));
    const data = Buffer.alloc(shape.bytesPerLine * shape.lines);
    // Escape and form-feed bytes inside raster data must be skipped, not read as commands.
    for (let i = 0; i < data.length; i++) data[i] = (i * 131 + 27) & 0xff;
    let payload: Uint8Array = data;
    if (shape.packbits) {
      // Films are runs of white and black with dot edges between: half of each line a run, half literal.
      const line = Buffer.alloc(shape.bytesPerLine);
      for (let i = shape.bytesPerLine >> 1; i < line.length; i++) line[i] = (i * 131 + 27) & 0xff;
      const one = packbits(line);
      payload = Buffer.concat(Array.from({ length: shape.lines }, () => one));
    }
    const mode = shape.packbits ? 0x01 : 0x00;
    const head = Uint8Array.of(0x1b, 0x69, 0x00, mode, 0x02, ...u16(shape.bytesPerLine), ...u16(shape.lines));
    for (let p = 0; p < shape.passes; p++) {
      put(head);
      put(payload);
      put(CR);
      put(paren('v', u32(shape.lines)));
    }
    put(FF);
    put(RESET);
    put(
      remote([
        ['LD', []],
        ['JE', [0x00]],
      ]),
    );
  } finally {
    closeSync(fd);
  }
  return size;
}

/** True when the stream, fed from its first byte, stops between two commands. */
export function endsBetweenCommands(bytes: Uint8Array): boolean {
  const t = jobTracker();
  t.feed(bytes, false);
  return !t.open;
}

export interface Receiver {
  port: number;
  /** Bytes received so far. */
  bytes(): Buffer;
  /** Resolves with everything received once the sender ends or the connection closes. */
  done: Promise<Buffer>;
  /** The first connection, once made. */
  connected: Promise<Socket>;
  close(): Promise<void>;
}

/** A raw-port stand-in on 127.0.0.1, port 0. `stopAfter`: stop reading once that many bytes arrived. */
export async function receiver(
  options: { stopAfter?: number; onData?: (got: number, sock: Socket) => void } = {},
): Promise<Receiver> {
  const chunks: Buffer[] = [];
  let got = 0;
  let resolveDone!: (b: Buffer) => void;
  let resolveConn!: (s: Socket) => void;
  const done = new Promise<Buffer>((r) => (resolveDone = r));
  const connected = new Promise<Socket>((r) => (resolveConn = r));
  const sockets = new Set<Socket>();
  let stopped = false;
  const server: Server = createServer((sock) => {
    sockets.add(sock);
    resolveConn(sock);
    sock.on('data', (b) => {
      chunks.push(b);
      got += b.length;
      if (!stopped && options.stopAfter !== undefined && got >= options.stopAfter) {
        stopped = true;
        sock.pause();
      }
      options.onData?.(got, sock);
    });
    const finish = (): void => resolveDone(Buffer.concat(chunks));
    sock.on('end', () => {
      finish();
      sock.end();
    });
    sock.on('close', finish);
    sock.on('error', () => {});
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as { port: number }).port;
  return {
    port,
    bytes: () => Buffer.concat(chunks),
    done,
    connected,
    close: () =>
      new Promise<void>((r) => {
        for (const s of sockets) s.destroy();
        server.close(() => r());
      }),
  };
}

/** A port on 127.0.0.1 that nothing listens on (taken, then released). */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as { port: number }).port;
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

/** A listener that accepts and holds connections, for "another port answers". */
export async function openPort(): Promise<{ port: number; close(): Promise<void> }> {
  const sockets = new Set<Socket>();
  const server = createServer((s) => {
    sockets.add(s);
    s.on('error', () => {});
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    port: (server.address() as { port: number }).port,
    close: () =>
      new Promise<void>((r) => {
        for (const s of sockets) s.destroy();
        server.close(() => r());
      }),
  };
}

export const delay = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** Waits until the condition holds, polling every 5 ms, or fails after `ms`. */
export async function until(cond: () => boolean, ms = 5000): Promise<void> {
  const start = Date.now();
  while (!cond()) {
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await delay(5);
  }
}

/** A printer's self-made certificate. */
export function selfSignedCert(dir: string): { key: Buffer; cert: Buffer } {
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  const args = [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-keyout',
    key,
    '-out',
    cert,
    '-days',
    '1',
    '-subj',
    '/CN=printer',
  ];
  const r = spawnSync('openssl', args, { encoding: 'utf8' });
  if (r.error || r.status !== 0)
    throw new Error(`openssl made no certificate: ${r.error?.message ?? r.stderr}`);
  return { key: readFileSync(key), cert: readFileSync(cert) };
}
