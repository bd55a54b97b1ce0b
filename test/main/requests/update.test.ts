/*
 * Checks the update requests at three levels. A recording updater shows which updater methods each
 * request calls and in what order, the notification tests follow the texts to the fake system and
 * a click back to the window, and the last test runs the real updater from start-up to quit. That
 * one uses a signed feed on a loopback server: the feed leads to a download, the state moves to
 * ready, and quitting replaces the AppImage. Its steps depend on each other, so their order has to
 * stay.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { nullUpdater, type Updater } from '../../../src/main/updater-host.ts';
import type { UpdateState } from '../../../src/main/update/updater.ts';
import { boot, tempDir, tick } from '../harness.ts';
import { keypair, loopback, serve, sha512, signed } from '../update/helpers.ts';

/** An updater that records what the page's requests asked of it. */
function recording() {
  // Every method below adds its name here before it answers, so the list shows calls and order
  // even where an answer is a refusal.
  const calls: string[] = [];
  let updatedFrom: string | undefined = '1.4.0';
  // nullUpdater supplies the members that the requests in this test do not need; the five below
  // replace its versions. updatedFrom is shared by two of them: state reports it until seenUpdated
  // clears it, and after that the field is left out altogether, as deepEqual requires.
  const updater: Updater = {
    ...nullUpdater('1.4.2'),
    state: () => {
      calls.push('state');
      return { status: 'idle', current: '1.4.2', ...(updatedFrom ? { updatedFrom } : {}) };
    },
    seenUpdated: () => {
      calls.push('seenUpdated');
      updatedFrom = undefined;
    },
    check: async () => (calls.push('check'), { ok: false, error: 'latest.json: HTTP 503' }),
    fetchUpdate: async () => (calls.push('fetchUpdate'), { status: 'ready', current: '1.4.2' }),
    install: async () => (calls.push('install'), { ok: false, reason: 'busy' }),
  };
  return { calls, updater };
}

test('the update requests answer what the updater answers; the state tells of an update only once', async () => {
  const rec = recording();
  const b = await boot({ start: { createUpdater: () => rec.updater } });
  const ask = (channel: string): Promise<unknown> => b.runtime.control.request(channel);
  // The answer still names 1.4.0 although seenUpdated is called in the same request, so the state
  // must be read before it is marked as seen. In the reverse order the page would not learn of the
  // update.
  assert.deepEqual(await ask('rip.update.state'), { status: 'idle', current: '1.4.2', updatedFrom: '1.4.0' });
  assert.deepEqual(await ask('rip.update.state'), { status: 'idle', current: '1.4.2' });
  assert.deepEqual(await ask('rip.update.check'), { ok: false, error: 'latest.json: HTTP 503' });
  assert.deepEqual(await ask('rip.update.download'), { status: 'ready', current: '1.4.2' });
  assert.deepEqual(await ask('rip.update.install'), { ok: false, reason: 'busy' });
  assert.deepEqual(rec.calls, [
    'state',
    'seenUpdated',
    'state',
    'seenUpdated',
    'check',
    'fetchUpdate',
    'install',
  ]);
});

test('the update notification: texts cut to 120 and 240 characters; a click brings the window and the offer', async () => {
  const b = await boot();
  // Values that are not text are converted: 42 becomes '42', while undefined and null give an
  // empty body. The last row shows that whole characters are counted: each emoji takes two UTF-16
  // units, so 120 of them are 240 units long, and a plain cut at 120 units would leave 60.
  for (const [title, body, want] of [
    ['T'.repeat(150), 'b'.repeat(300), { title: 'T'.repeat(120), body: 'b'.repeat(240) }],
    ['Update 1.5.0', undefined, { title: 'Update 1.5.0', body: '' }],
    [42, null, { title: '42', body: '' }],
    ['\u{1F600}'.repeat(121), '', { title: '\u{1F600}'.repeat(120), body: '' }],
  ] as const) {
    assert.equal(await b.runtime.control.request('rip.update.notify', title, body), true);
    const note = b.runtime.control.notifications.at(-1)!;
    assert.deepEqual(note.options, want);
    assert.equal(note.shown, true);
  }
  // Both values are taken before the click, so what the four requests did to the window cannot be
  // mistaken for its effect.
  const focused = b.runtime.control.focused;
  const pushed = b.runtime.control.window().pushed;
  const before = pushed.length;
  b.runtime.control.notifications[0].click();
  assert.ok(b.runtime.control.focused > focused, 'the window is brought forward');
  assert.deepEqual(pushed.slice(before), [['update-open', undefined]]);
});

test('without system notifications the request answers false and shows nothing', async () => {
  const b = await boot({ runtime: { notifications: false } });
  assert.equal(await b.runtime.control.request('rip.update.notify', 'Update', 'body'), false);
  assert.deepEqual(b.runtime.control.notifications, []);
});

async function until(cond: () => Promise<boolean> | boolean, what: string): Promise<void> {
  // Allows 10 s because real network and file work is awaited. The condition is tested before the
  // clock, so a result that is there on the last round still counts.
  const end = Date.now() + 10_000;
  while (!(await cond())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

test('start-up: the real updater checks a loopback feed under the test key, and installs the AppImage at quit', async () => {
  const server = await loopback();
  try {
    const key = keypair();
    const appImageBody = Buffer.from('the new AppImage '.repeat(1000));
    // The download address is made of base and the file name, which matches the second route
    // below. The hash and the size are taken from the served body, so the download agrees with
    // both.
    const feed = {
      version: '1.5.0',
      base: `${server.origin}/dl/`,
      linux_appimage: 'Yelkfilm-1.5.0.AppImage',
      sha512: { linux_appimage: sha512(appImageBody) },
      size: { linux_appimage: appImageBody.length },
    };
    server.route('/dl/latest.json', serve(JSON.stringify(signed(feed, key))));
    server.route('/dl/Yelkfilm-1.5.0.AppImage', serve(appImageBody));
    const apps = tempDir();
    const appImage = join(apps, 'Yelkfilm.AppImage');
    writeFileSync(appImage, 'old AppImage');
    // Passing createUpdater as undefined lets start-up make the real updater. The environment
    // points it at the loopback feed, gives it the public half of the key that signed the feed,
    // and names the file to replace.
    const b = await boot({
      runtime: { version: '1.4.2' },
      env: {
        YELKFILM_LATEST_URL: `${server.origin}/dl/latest.json`,
        YELKFILM_FEED_TEST_KEY: key.publicB64,
        APPIMAGE: appImage,
      },
      start: { createUpdater: undefined },
    });
    const userDir = b.runtime.app.userDataPath();
    assert.equal(readFileSync(join(userDir, 'version.json'), 'utf8'), '{"version":"1.4.2"}');
    // The server counts its requests, so this proves that start-up itself contacts nothing. The
    // fake timers are then run by hand, and the test need not wait for the 8 s.
    assert.equal(server.hits.length, 0, 'no check before the first 8 s');
    await b.runTimers(8000);
    const state = async (): Promise<UpdateState> =>
      (await b.runtime.control.request('rip.update.state')) as UpdateState;
    // The timers are faked but the transfer over loopback is real, so the state is polled until
    // the download has ended.
    await until(async () => (await state()).status === 'ready', 'the download');
    const pushed = b.runtime.control
      .window()
      .pushed.filter(([e]) => e === 'update-state')
      .map(([, s]) => (s as UpdateState).status);
    // The first and last states are fixed, but the number of downloading events in between depends
    // on how the data arrives, so the test asks just for one.
    assert.deepEqual([pushed[0], pushed.at(-1)], ['available', 'ready']);
    assert.ok(pushed.includes('downloading'));
    b.runtime.app.quit();
    await tick();
    // The new body has taken the place of the old file under the same path, so a launcher that
    // points there starts the new version.
    assert.equal(readFileSync(appImage, 'utf8'), appImageBody.toString());
    assert.equal(b.runtime.control.exitCode, 0);
  } finally {
    // Runs after a failed check too; an open server could otherwise keep the test process from
    // ending.
    await server.close();
  }
});
