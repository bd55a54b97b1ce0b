/*
 * Runs download and hashFile against a real loopback server and a real temporary folder, so
 * streaming, hashing and renaming happen as in use. offerFor describes an installer that matches
 * BODY, and a test breaks one side of that match, either the offer or what the server sends.
 * withServer gives each test its own server and folder and closes the server even after a failed
 * assertion. After a refusal the folder must be empty; after a success it holds just the final
 * file.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import {
  download,
  hashFile,
  type InstallerOffer,
  type StallTimer,
} from '../../../src/main/update/download.ts';
import type { ServerResponse } from 'node:http';
import { loopback, serve, sha512, tempDir, type Loopback, type Route } from './helpers.ts';

/**
 * 31 is odd, so the bytes run through all 256 values before repeating. A lost or shifted piece
 * therefore shows up in the comparison, which a constant fill would hide.
 */
const BODY = Buffer.from(Array.from({ length: 300_000 }, (_, i) => (i * 31) & 0xff));

/**
 * Digest and size are those of BODY, so a route that serves BODY passes unless the overrides,
 * spread last, replace a field.
 */
function offerFor(server: Loopback, over: Partial<InstallerOffer> = {}): InstallerOffer {
  return {
    version: '1.5.0',
    publishedAt: null,
    notes: null,
    kind: 'appimage',
    url: `${server.origin}/dl/Yelkfilm.AppImage`,
    key: 'linux_appimage',
    file: 'Yelkfilm.AppImage',
    sha512: sha512(BODY),
    size: BODY.length,
    ...over,
  };
}

async function withServer(fn: (server: Loopback, dir: string) => Promise<void>): Promise<void> {
  const server = await loopback();
  // The updates folder does not exist yet, so download has to create it; entries reads a folder
  // that is still missing as empty.
  const dir = join(tempDir(), 'updates');
  try {
    await fn(server, dir);
  } finally {
    // Some routes never finish their answer. Closing the server also drops those connections,
    // which would otherwise keep the test process alive.
    await server.close();
  }
}

/** Nothing but a whole, verified installer may be in the folder. */
const entries = (dir: string): string[] => (existsSync(dir) ? readdirSync(dir).sort() : []);

test('hashFile gives the SHA-512 in standard Base64', () => {
  const dir = tempDir();
  writeFileSync(join(dir, 'f'), 'abc');
  // The expected text contains + and / and ends in ==, so the URL-safe alphabet or missing padding
  // would fail here.
  return hashFile(join(dir, 'f')).then((h) =>
    assert.equal(
      h,
      '3a81oZNherrMQXNJriBBMRLm+k6JqX6iCp7u5ktV05ohkpkqJ0/BqDa6PCOj/uu9RU1EI2Q86A4qmslPpUyknw==',
    ),
  );
});

test('a download is hashed while it arrives, reports progress and lands under its name', async () => {
  await withServer(async (server, dir) => {
    // Sent in pieces, the way a slow line delivers it.
    server.route('/dl/Yelkfilm.AppImage', (_q, res) => {
      res.writeHead(200, { 'content-length': BODY.length });
      let at = 0;
      const next = (): void => {
        if (at >= BODY.length) return void res.end();
        // The start argument is evaluated before at moves on, so each call sends the next 50,000
        // bytes: six pieces for 300,000, and the seventh call ends the response.
        res.write(BODY.subarray(at, (at += 50_000)));
        setTimeout(next, 2);
      };
      next();
    });
    const reports: [number, number][] = [];
    const path = await download(fetch, offerFor(server), dir, (got, total) => reports.push([got, total]));
    assert.equal(path, join(dir, 'Yelkfilm.AppImage'));
    assert.ok(readFileSync(path).equals(BODY));
    // A report of zero bytes comes first, so a progress display knows the total before any data
    // arrives. After it every report must be strictly larger than the one before.
    assert.deepEqual(reports[0], [0, BODY.length]);
    assert.deepEqual(reports.at(-1), [BODY.length, BODY.length]);
    assert.ok(reports.every(([got], i) => i === 0 || got > reports[i - 1][0]));
    assert.deepEqual(entries(dir), ['Yelkfilm.AppImage']);
  });
});

test('without a size in the feed the Content-Length is the expected size', async () => {
  await withServer(async (server, dir) => {
    server.route('/dl/Yelkfilm.AppImage', serve(BODY));
    const totals = new Set<number>();
    // The set collapses equal totals, so a single entry proves that the total stayed the same from
    // the first report to the last.
    await download(fetch, offerFor(server, { size: null }), dir, (_g, total) => totals.add(total));
    assert.deepEqual([...totals], [BODY.length]);
  });
});

// Each row holds a name, a route, overrides and the expected message. The digest row changes just
// byte 1000, from 24 to 7, and keeps the length right, so nothing but the hash can catch it.
for (const [name, route, over, error] of [
  [
    'a Content-Length other than the feed size is refused before any data is written',
    serve(Buffer.concat([BODY, Buffer.from('x')])),
    {},
    `the server sends ${BODY.length + 1} bytes, latest.json says ${BODY.length}`,
  ],
  [
    'a digest mismatch is refused',
    serve(Buffer.from(BODY).fill(7, 1000, 1001)),
    {},
    'the downloaded file does not match latest.json (SHA-512)',
  ],
  [
    'fewer bytes than the feed says, without a length',
    (_q: unknown, res: ServerResponse) => {
      // With no length given, Node sends the body chunked and it ends normally for the client.
      // Only the size in the offer reveals that 299,000 bytes are lacking.
      res.writeHead(200);
      res.end(BODY.subarray(0, 1000));
    },
    {},
    `incomplete download: 1000 of ${BODY.length} bytes`,
  ],
  [
    'more bytes than the feed says, without a length',
    (_q: unknown, res: ServerResponse) => {
      res.writeHead(200);
      res.end(Buffer.concat([BODY, BODY]));
    },
    {},
    /^incomplete download: \d+ of 300000 bytes$/,
  ],
  ['a server error', (_q: unknown, res: ServerResponse) => res.writeHead(502).end(), {}, 'HTTP 502'],
  ['a missing installer', serve(''), { url: 'MISSING' }, 'HTTP 404'],
] as const) {
  test(`download: ${name}; no .part is left`, async () => {
    await withServer(async (server, dir) => {
      server.route('/dl/Yelkfilm.AppImage', route as Route);
      const offer = offerFor(server);
      // The port is unknown while the table is built, so the url in the row is just a marker. The
      // real address is made here and meets the server's 404 for unknown paths.
      if ('url' in over) offer.url = `${server.origin}/dl/missing.AppImage`;
      const seen: number[] = [];
      await assert.rejects(
        download(fetch, offer, dir, (got) => seen.push(got)),
        { message: error },
      );
      assert.deepEqual(entries(dir), []);
      // This check is chosen by the text of the row's name, so renaming that row would silently
      // drop it. An empty list means that not even the opening report of zero bytes was made.
      if (name.includes('Content-Length')) assert.deepEqual(seen, [], 'no progress: nothing was written');
    });
  });
}

test('a download that stops sending is ended by the stall timer, with the bytes it got', async () => {
  await withServer(async (server, dir) => {
    let sent!: () => void;
    const halfway = new Promise<void>((resolve) => (sent = resolve));
    server.route('/dl/Yelkfilm.AppImage', (_q, res) => {
      res.writeHead(200, { 'content-length': BODY.length });
      res.write(BODY.subarray(0, 1000), () => sent());
      // ...and then nothing more.
    });
    const armed: { fn: () => void; ms: number; cleared: boolean }[] = [];
    // This timer records what it is asked to run and never fires by itself, so the test can
    // trigger the 60 second limit at once.
    const timer: StallTimer = {
      set: (fn, ms) => {
        const t = { fn, ms, cleared: false };
        armed.push(t);
        return t;
      },
      clear: (t) => void ((t as (typeof armed)[number]).cleared = true),
    };
    let got = 0;
    const run = download(fetch, offerFor(server), dir, (g) => (got = g), { timer });
    await halfway;
    // The server's write callback can run before the client has counted the bytes. Without this
    // wait the message checked below might name fewer than 1000.
    while (got < 1000) await new Promise((r) => setTimeout(r, 5));
    const live = armed.filter((t) => !t.cleared);
    assert.equal(live.length, 1, 'one stall timer, re-armed at every chunk');
    assert.equal(live[0].ms, 60_000);
    // Calling the recorded function stands for the time running out. Afterwards every timer must
    // be cleared, the fired one included.
    live[0].fn();
    await assert.rejects(run, { message: 'the download stopped receiving data (1000 bytes)' });
    assert.ok(armed.every((t) => t.cleared));
    assert.deepEqual(entries(dir), []);
  });
});

test('a stall before the answer comes also ends the download', async () => {
  await withServer(async (server, dir) => {
    // The route accepts the request and never answers, so the limit has to cover the wait for the
    // headers too. Here the real timer runs, shortened to 50 ms.
    server.route('/dl/Yelkfilm.AppImage', () => {});
    await assert.rejects(
      download(fetch, offerFor(server), dir, () => {}, { stallMs: 50 }),
      {
        message: 'the download stopped receiving data (0 bytes)',
      },
    );
    assert.deepEqual(entries(dir), []);
  });
});

test('a whole download of an earlier run is used again without asking the server', async () => {
  await withServer(async (server, dir) => {
    server.route('/dl/Yelkfilm.AppImage', serve(BODY));
    await download(fetch, offerFor(server), dir);
    assert.equal(server.hits.length, 1);
    const reports: number[] = [];
    const again = await download(fetch, offerFor(server), dir, (g) => reports.push(g));
    assert.equal(again, join(dir, 'Yelkfilm.AppImage'));
    // The hit count stays at one and no progress is reported, so a caller must be ready to get the
    // path without a single callback.
    assert.equal(server.hits.length, 1);
    assert.deepEqual(reports, []);
  });
});

test('a file under the final name that does not match is replaced, and a stale .part is written anew', async () => {
  await withServer(async (server, dir) => {
    server.route('/dl/Yelkfilm.AppImage', serve(BODY));
    await mkdir(dir, { recursive: true });
    writeFileSync(join(dir, 'Yelkfilm.AppImage'), 'half an installer');
    // The stale part is five bytes longer than BODY. Appending to it, or overwriting it without
    // truncating, would leave foreign bytes in the result.
    writeFileSync(join(dir, 'Yelkfilm.AppImage.part'), Buffer.alloc(BODY.length + 5, 1));
    const path = await download(fetch, offerFor(server), dir);
    assert.ok(readFileSync(path).equals(BODY));
    assert.deepEqual(entries(dir), ['Yelkfilm.AppImage']);
  });
});

test('an installer is never asked for compressed, so its length and digest are of the file itself', async () => {
  await withServer(async (server, dir) => {
    let asked = '';
    server.route('/dl/Yelkfilm.AppImage', (req, res) => {
      // Left to itself, fetch offers to take compressed answers, and Content-Length would then
      // count the compressed bytes instead of the installer's.
      asked = String(req.headers['accept-encoding']);
      serve(BODY)(req, res);
    });
    await download(fetch, offerFor(server), dir);
    assert.equal(asked, 'identity');
  });
});

test('a file name that is no file name is refused', async () => {
  await withServer(async (server, dir) => {
    // Joined to the folder, these names would point at the folder itself or its parent. The
    // refusal comes before any request, as the hit count shows.
    for (const file of ['', '.', '..']) {
      await assert.rejects(download(fetch, offerFor(server, { file }), dir), {
        message: 'latest.json names no installer file',
      });
    }
    assert.equal(server.hits.length, 0);
  });
});
