/*
 * Tests the link to the browser and the code that finds, starts and diagnoses it. The connection
 * runs over two in-memory streams that stand for the browser's pipe, so a test can read what was
 * sent and write back any bytes it likes. Commands are matched to answers by id, events go to
 * listeners, and a closed pipe or an oversized answer must fail the waiting command rather than
 * leave it hanging. The launch flags, the browser lookup and the failure message are checked as
 * plain function results.
 */
import assert from 'node:assert/strict';
import { PassThrough } from 'node:stream';
import { test } from 'node:test';
import { createCdpConnection, type CdpEvent } from '../../src/desktop/cdp.ts';
import { browserFailure, browserFlags, findBrowser } from '../../src/desktop/browser.ts';

function pipes() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const written: string[] = [];
  // Each message ends in a NUL, so splitting leaves an empty last piece, which the filter removes.
  toBrowser.on('data', (d: Buffer) => written.push(...d.toString().split('\0').filter(Boolean)));
  return { toBrowser, fromBrowser, written };
}

test('messages are NUL-ended JSON both ways, whatever the chunks the pipe delivers', async () => {
  const { toBrowser, fromBrowser, written } = pipes();
  const conn = createCdpConnection(toBrowser, fromBrowser);
  const events: CdpEvent[] = [];
  conn.onEvent((e) => events.push(e));
  const a = conn.send('Page.navigate', { url: 'https://rip.yelkfilm.invalid/' }, 'S1');
  const b = conn.send('Runtime.evaluate', { expression: '1' });
  // Gives the stream a turn of the event loop to hand over what was written before it is
  // inspected.
  await new Promise((r) => setImmediate(r));
  assert.deepEqual(
    written.map((w) => JSON.parse(w)),
    [
      { id: 1, method: 'Page.navigate', params: { url: 'https://rip.yelkfilm.invalid/' }, sessionId: 'S1' },
      { id: 2, method: 'Runtime.evaluate', params: { expression: '1' } },
    ],
  );
  // An event, then both answers, cut at awkward places (inside a multi-byte character too).
  const stream = Buffer.from(
    JSON.stringify({ method: 'Page.frameNavigated', params: { title: 'Café' }, sessionId: 'S1' }) +
      '\0' +
      JSON.stringify({ id: 2, error: { message: 'Cannot find context' } }) +
      '\0' +
      JSON.stringify({ id: 1, result: { frameId: 'F' } }) +
      '\0',
  );
  // 0xc3 is the first of the two UTF-8 bytes of é, so this cut falls between them. Decoding each
  // chunk by itself would garble the character.
  const inChar = stream.indexOf(0xc3) + 1;
  const firstEnd = stream.indexOf(0);
  // The cuts also put the first NUL in a chunk of its own, and let the last chunk hold the end of
  // one message together with a whole further one.
  const cuts = [0, 3, inChar, firstEnd, firstEnd + 1, firstEnd + 20, stream.length];
  for (let k = 1; k < cuts.length; k++) fromBrowser.write(stream.subarray(cuts[k - 1], cuts[k]));
  // The answer to id 2 was written before that to id 1, so matching answers to commands by order
  // of arrival would mix them up.
  assert.deepEqual(await a, { frameId: 'F' });
  await assert.rejects(b, /Runtime\.evaluate: Cannot find context/);
  assert.deepEqual(events, [{ method: 'Page.frameNavigated', params: { title: 'Café' }, sessionId: 'S1' }]);
});

test('when the browser goes, waiting commands fail and later ones fail at once', async () => {
  const { toBrowser, fromBrowser } = pipes();
  const conn = createCdpConnection(toBrowser, fromBrowser);
  let closed = 0;
  conn.onClose(() => closed++);
  const waiting = conn.send('Browser.getVersion');
  // Ending the stream is how the connection learns that the browser has gone.
  fromBrowser.end();
  await assert.rejects(waiting, /the browser is gone/);
  await assert.rejects(conn.send('Browser.close'), /the browser is gone/);
  // The close listener ran once; the command sent afterwards did not trigger it again.
  assert.equal(closed, 1);
  assert.equal(conn.closed(), true);
});

test('the browser is driven over its pipe, never a port; the sandbox goes only for root', () => {
  const base = {
    userDataDir: '/u/browser',
    startUrl: 'data:text/html,',
    headless: false,
    width: 1480,
    height: 920,
  };
  // Both sets of flags share one base and differ in uid and headless, so each check on a flag has
  // its counterpart.
  const user = browserFlags({ ...base, uid: 1000 });
  const root = browserFlags({ ...base, uid: 0, headless: true });
  assert.ok(user.includes('--remote-debugging-pipe'));
  // Matches by prefix, so the flag is caught whatever port number follows it.
  assert.ok(!user.some((f) => f.startsWith('--remote-debugging-port')));
  assert.ok(!user.includes('--no-sandbox'));
  assert.ok(root.includes('--no-sandbox'));
  assert.ok(!user.includes('--headless=new') && root.includes('--headless=new'));
  for (const f of [
    '--user-data-dir=/u/browser',
    '--app=data:text/html,',
    '--window-size=1480,920',
    '--disable-quic',
    '--no-first-run',
  ])
    assert.ok(user.includes(f), f);
});

test('the browser setting names a file; a missing one is not silently replaced', () => {
  // A path that does not exist gives null, whether it comes as the argument or through the
  // environment variable, so the caller can report it.
  assert.equal(findBrowser({ PATH: '' }, '/nonexistent/chromium'), null);
  assert.equal(findBrowser({ PATH: '', YELK_CHROMIUM: '/nonexistent/chromium' }), null);
  assert.equal(findBrowser({ PATH: '/nonexistent' }), null);
});

/**
 * The useful line is neither first nor last: a bus error comes before it, then the platform's exit
 * notice and a broken pipe follow. The expected text also lacks the bracketed prefix.
 */
const X11 = `[1:1:1231/122348.950081:ERROR:dbus/bus.cc:405] Failed to connect to the bus: Could not parse server address
[1:1:1231/122348.963749:ERROR:ui/ozone/platform/x11/ozone_platform_x11.cc:257] Missing X server or $DISPLAY
[1:1:1231/122348.963778:ERROR:ui/aura/env.cc:253] The platform failed to initialize.  Exiting.
[7:7:0100/000000.005695:ERROR:content/zygote/zygote_linux.cc:662] write: Broken pipe (32)
`;
// The last two cases expect no message at all, since a broken pipe line on its own does not
// explain an exit.
for (const [name, stderr, want] of [
  ['no display: the line before the platform gives up', X11, 'Missing X server or $DISPLAY'],
  [
    'otherwise the last line that says something',
    '[x] one\n[y] Something else went wrong.\n\n',
    'Something else went wrong',
  ],
  ['nothing said', '', ''],
  ['only the noise of every start', '[z] write: Broken pipe (32)\n', ''],
] as const)
  test(`why the browser ended: ${name}`, () => assert.equal(browserFailure(stderr), want));

test('a message too long to read is dropped with a line, and every later one is read', async () => {
  const { toBrowser, fromBrowser } = pipes();
  const conn = createCdpConnection(toBrowser, fromBrowser);
  const events: CdpEvent[] = [];
  conn.onEvent((e) => events.push(e));
  const lines: string[] = [];
  // The real console.error is kept so that the finally block can put it back even when an
  // assertion fails; otherwise later errors in this process would go into the array unseen.
  const error = console.error;
  console.error = (...a: unknown[]) => void lines.push(a.join(' '));
  try {
    const huge = conn.send('Runtime.evaluate', { expression: 'x' });
    const next = conn.send('Browser.getVersion');
    // Longer than the longest string Node can make, as a page's huge bridge argument gives: streamed in
    // pieces of one reused megabyte, so only a reader that collects it all would run out of room.
    const mib = Buffer.alloc(1 << 20, 0x61);
    // The first oversized message is an event and the second the answer to command 1, because the
    // two are handled differently: an event can only be dropped, while an answer has a caller
    // waiting.
    const frames: [string, number][] = [
      ['{"method":"Runtime.bindingCalled","params":{"payload":"', 513],
      ['{"id":1,"result":{"result":{"value":"', 514],
    ];
    for (const [head, mibs] of frames) {
      fromBrowser.write(Buffer.from(head));
      for (let i = 0; i < mibs; i++) fromBrowser.write(mib);
      fromBrowser.write(Buffer.from('"}}}\0'));
    }
    // Both messages that follow are of normal size and show that reading picks up again right
    // after the NUL of a dropped one.
    fromBrowser.write(JSON.stringify({ id: 2, result: { product: 'Chromium' } }) + '\0');
    fromBrowser.write(JSON.stringify({ method: 'Page.loadEventFired', params: {} }) + '\0');
    await assert.rejects(huge, /Runtime\.evaluate: the browser's answer was too long to read/);
    assert.deepEqual(await next, { product: 'Chromium' });
    // Only the later event arrives; the oversized one is not delivered in part.
    assert.deepEqual(events, [{ method: 'Page.loadEventFired', params: {} }]);
    assert.equal(lines.length, 2, lines.join('\n'));
    assert.match(lines[0], /too long to read; dropped$/);
    // The line names the method, so the id must have been read from the start of the message
    // although the rest was thrown away.
    assert.match(lines[1], /too long to read; dropped \(the answer to Runtime\.evaluate\)$/);
  } finally {
    console.error = error;
  }
});
