// The loopback server that carries large byte arrays (proof and loupe images) from the main process to the page:
// a few megabytes through the DevTools pipe cost a Base64 round and a JSON parse each way, through a local socket
// they cost a copy. Only the page may read: every URL holds a per-run token and a one-time id, the Host header must
// name this server exactly (a page of another site reaching 127.0.0.1 through a rebound DNS name is refused), and
// only the app origin gets the CORS grant. A blob is served once and forgotten after a short time either way. It
// is the window's proxy as well, one that refuses everything.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

export interface ImageServer {
  /** http://127.0.0.1:PORT, once listening. */
  readonly base: string;
  /** Keeps the bytes (not copied: the caller hands them over) and returns the one-time URL. */
  put(bytes: Uint8Array): string;
  /** Blobs not yet fetched. */
  pending(): number;
  close(): Promise<void>;
}

export interface ImageServerOptions {
  /** The only origin granted CORS. */
  origin: string;
  /** How long an unfetched blob is kept, in ms (default 60 s: a slow page still gets its proof). */
  ttlMs?: number;
  host?: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout };
}

export async function startImageServer(options: ImageServerOptions): Promise<ImageServer> {
  const token = randomBytes(24).toString('base64url');
  const tokenBytes = Buffer.from(token);
  const ttl = options.ttlMs ?? 60_000;
  const timers = options.host ?? { setTimeout, clearTimeout };
  const blobs = new Map<string, { bytes: Uint8Array; timer: ReturnType<typeof setTimeout> }>();
  let hostHeader = '';

  const server: Server = createServer((req, res) => handle(req, res));
  server.keepAliveTimeout = 5000;
  // The window's proxy points here, so that nothing the page asks for elsewhere leaves the machine: a tunnel
  // (https, a WebSocket, TURN over TCP) is refused, a plain request fails the Host check below.
  server.on('connect', (_req: IncomingMessage, socket: Duplex) => {
    socket.on('error', () => socket.destroy());
    socket.end('HTTP/1.1 403 Forbidden\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
  });
  server.on('upgrade', (_req: IncomingMessage, socket: Duplex) => socket.destroy());
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  hostHeader = `127.0.0.1:${port}`;
  const base = `http://${hostHeader}`;

  function cors(res: ServerResponse): void {
    res.setHeader('Access-Control-Allow-Origin', options.origin);
    res.setHeader('Vary', 'Origin');
    // The page sits on a public-looking https origin; Chromium asks before it lets such a page reach loopback.
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }

  function refuse(res: ServerResponse, status: number): void {
    res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(status === 404 ? 'not found' : 'forbidden');
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    if (req.headers.host !== hostHeader) return refuse(res, 403);
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== options.origin) return refuse(res, 403);
    const [, reqToken, id, ...rest] = (req.url ?? '').split('?')[0].split('/');
    const given = Buffer.from(reqToken ?? '');
    if (rest.length > 0 || given.length !== tokenBytes.length || !timingSafeEqual(given, tokenBytes))
      return refuse(res, 403);
    if (req.method === 'OPTIONS') {
      cors(res);
      res.setHeader('Access-Control-Allow-Methods', 'GET');
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.method !== 'GET') return refuse(res, 403);
    const blob = blobs.get(id ?? '');
    if (!blob) return refuse(res, 404);
    blobs.delete(id);
    timers.clearTimeout(blob.timer);
    cors(res);
    res.writeHead(200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': String(blob.bytes.byteLength),
      'Cache-Control': 'no-store',
    });
    res.end(Buffer.from(blob.bytes.buffer, blob.bytes.byteOffset, blob.bytes.byteLength));
  }

  return {
    base,
    put(bytes) {
      const id = randomBytes(16).toString('base64url');
      const timer = timers.setTimeout(() => blobs.delete(id), ttl);
      (timer as { unref?: () => void }).unref?.();
      blobs.set(id, { bytes, timer });
      return `${base}/${token}/${id}`;
    },
    pending: () => blobs.size,
    close() {
      for (const [, b] of blobs) timers.clearTimeout(b.timer);
      blobs.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
