/*
 * Starts the real image server on loopback and talks to it over plain HTTP. A blob is put in, the
 * server returns a URL for it, and the tests check who may fetch that URL, how often and for how
 * long. The tests in the describe block share one server, so each puts its own blob; the expiry
 * test starts another with timers it controls.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { startImageServer, type ImageServer } from '../../src/desktop/image-server.ts';

const ORIGIN = 'https://rip.yelkfilm.invalid';

/** A raw request, so that the Host header can be what an attacker's page would send. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET') {
  const u = new URL(url);
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port: u.port,
          path: u.pathname + u.search,
          method,
          headers: { host: u.host, ...headers },
        },
        (res) => {
          // Chunks are joined as bytes, since decoding them to text would damage binary data.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('the loopback image server', () => {
  let server: ImageServer;
  before(async () => {
    server = await startImageServer({ origin: ORIGIN });
  });
  after(() => server.close());

  test('serves a blob once, whole, with the CORS grant for the app origin only', async () => {
    // Large enough to arrive in several chunks. The pattern repeats every 251 bytes, which doesn't
    // line up with power-of-two chunk sizes, so a lost or swapped chunk would show.
    const bytes = new Uint8Array(300_000).map((_, i) => i % 251);
    const url = server.put(bytes);
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/[\w-]{32}\/[\w-]{22}$/);
    const first = await get(url, { origin: ORIGIN });
    assert.equal(first.status, 200);
    // Copied into a plain Uint8Array because the strict comparison also checks prototypes, and a
    // Buffer would differ.
    assert.deepEqual(new Uint8Array(first.body), bytes);
    assert.equal(first.headers['access-control-allow-origin'], ORIGIN);
    // The first fetch used the blob up, so the same URL is now unknown and gives 404, not the 403
    // of a refused request.
    assert.equal((await get(url, { origin: ORIGIN })).status, 404);
    assert.equal(server.pending(), 0);
  });

  // Each entry turns a valid URL into a request with one thing wrong. The wrong token keeps its
  // length of 32 but always differs in its first character, so it can't match by chance.
  const refusals: [string, (url: string) => [string, Record<string, string>, string?]][] = [
    ['without the token', (u) => [u.replace(/\/[\w-]{32}\//, '/'), {}]],
    [
      'with a wrong token',
      (u) => [
        u.replace(/\/([\w-])[\w-]{31}\//, (_m, c) => `/${c === 'A' ? 'B' : 'A'}${'x'.repeat(31)}/`),
        {},
      ],
    ],
    ['with a rebound Host name', (u) => [u, { host: 'attacker.example:' + new URL(u).port }]],
    ['with localhost as the Host', (u) => [u, { host: 'localhost:' + new URL(u).port }]],
    ['from another origin', (u) => [u, { origin: 'https://attacker.example' }]],
    ['by another method', (u) => [u, {}, 'POST']],
    ['with more path after the id', (u) => [u + '/x', {}]],
  ];
  for (const [name, make] of refusals)
    test(`a request ${name} is refused and leaves the blob waiting`, async () => {
      const url = server.put(new Uint8Array([1, 2, 3]));
      const [bad, headers, method] = make(url);
      const res = await get(bad, headers, method);
      assert.equal(res.status, 403);
      assert.equal(res.headers['access-control-allow-origin'], undefined);
      // The untouched URL still works, so a refused request doesn't use up the blob. This request
      // sends no Origin header, which the server accepts.
      assert.equal((await get(url)).status, 200);
    });

  test('the private-network preflight of the app origin is answered', async () => {
    const url = server.put(new Uint8Array([1]));
    // Browsers send this OPTIONS request before a page may reach a more private network address,
    // and they go on only if the answer grants it.
    const res = await get(
      url,
      { origin: ORIGIN, 'access-control-request-private-network': 'true' },
      'OPTIONS',
    );
    assert.equal(res.status, 204);
    assert.equal(res.headers['access-control-allow-private-network'], 'true');
    assert.equal(res.headers['access-control-allow-origin'], ORIGIN);
  });
});

test('a blob nobody fetched is forgotten after its time', async () => {
  // The server's timer callbacks are collected here instead of being scheduled, so the test can
  // expire the blob at once without waiting for ttlMs.
  const timers: (() => void)[] = [];
  const server = await startImageServer({
    origin: ORIGIN,
    ttlMs: 10,
    host: {
      setTimeout: ((fn: () => void) => (timers.push(fn), { unref() {} })) as unknown as typeof setTimeout,
      clearTimeout: (() => {}) as typeof clearTimeout,
    },
  });
  const url = server.put(new Uint8Array(8));
  assert.equal(server.pending(), 1);
  for (const t of timers) t();
  assert.equal(server.pending(), 0);
  // An expired blob answers just like one already fetched.
  assert.equal((await get(url)).status, 404);
  await server.close();
});
