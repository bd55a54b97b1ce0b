// Keys, signed feeds and a loopback web server for the updater's tests.
import { createHash, generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { feedBytes } from '../../../src/main/update/feed.ts';

export interface Keypair {
  privateKey: KeyObject;
  /** Base64 of the DER SubjectPublicKeyInfo, as the build lists its keys. */
  publicB64: string;
}

export function keypair(): Keypair {
  const { privateKey, publicKey } = generateKeyPairSync('ed25519');
  return { privateKey, publicB64: publicKey.export({ format: 'der', type: 'spki' }).toString('base64') };
}

/** The feed with its signature, made the way the makers' publishing makes it. */
export function signed<T extends Record<string, unknown>>(doc: T, key: Keypair): T & { signature: string } {
  return { ...doc, signature: sign(null, feedBytes(doc), key.privateKey).toString('base64') };
}

export const sha512 = (data: Buffer | string): string => createHash('sha512').update(data).digest('base64');

export function tempDir(prefix = 'yelk-update-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

export type Route = (req: IncomingMessage, res: ServerResponse) => void;

export interface Loopback {
  origin: string;
  /** Requests seen, by path. */
  hits: string[];
  route(path: string, handler: Route): void;
  close(): Promise<void>;
}

/** A web server on 127.0.0.1 and an ephemeral port; unknown paths answer 404. */
export async function loopback(): Promise<Loopback> {
  const routes = new Map<string, Route>();
  const hits: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    hits.push(path);
    const handler = routes.get(path);
    if (handler) handler(req, res);
    else res.writeHead(404).end('not here');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    origin: `http://127.0.0.1:${port}`,
    hits,
    route: (path, handler) => void routes.set(path, handler),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A route answering a file whole, with its length. */
export const serve =
  (body: Buffer | string, headers: Record<string, string | number> = {}): Route =>
  (_req, res) => {
    const data = Buffer.from(body);
    res.writeHead(200, { 'content-length': data.length, ...headers });
    res.end(data);
  };
