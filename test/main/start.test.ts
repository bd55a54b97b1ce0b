import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { artFile, boot, GERMAN, tempDir, tick } from './harness.ts';
import { UPDATE_EVERY_MS, UPDATE_FIRST_MS } from '../../src/main/start.ts';
import { nullUpdater } from '../../src/main/updater-host.ts';
import type { BridgeCall, DesktopWindow } from '../../src/desktop/types.ts';

/**
 * Gives the payload of each 'files-opened' push to the window, in order. One inner array is one
 * push: [[a, c]] is two files sent together, while [[a], [b]] is two separate pushes.
 */
const pushedFiles = (b: Awaited<ReturnType<typeof boot>>): unknown[] =>
  b.runtime.control
    .window()
    .pushed.filter(([e]) => e === 'files-opened')
    .map(([, p]) => p);

test('the window opens on the page with its size, colour and bridge objects', async () => {
  const b = await boot();
  const { options } = b.runtime.control.window();
  assert.equal(options.url, 'https://rip.yelkfilm.invalid/src/renderer/film/index.html');
  assert.deepEqual(
    [
      options.width,
      options.height,
      options.minWidth,
      options.minHeight,
      options.backgroundColor,
      options.title,
    ],
    [1480, 920, 1100, 700, '#0e1220', 'Yelkfilm'],
  );
  // The bridge is described as data: each member carries its kind and the channel or event it
  // uses, and nesting such as film, hot, enable matches the channel 'film.hot.enable'.
  const bridge = options.bridge as Record<string, Record<string, unknown>>;
  assert.deepEqual(bridge.rip.ready, { kind: 'notice', channel: 'rip.ready' });
  assert.deepEqual(bridge.rip.onOpenFiles, { kind: 'subscribe', event: 'files-opened' });
  assert.deepEqual((bridge.film.hot as Record<string, unknown>).enable, {
    kind: 'request',
    channel: 'film.hot.enable',
  });
  assert.equal(await b.runtime.control.request('rip.openUrl', 'https://evil.example/'), true);
});

test('a file double-clicked while the first copy starts reaches the page after its ready notice, once', async () => {
  const b = await boot({ ready: false });
  const dir = tempDir();
  const file = artFile(dir);
  // The file is named relative to the second copy's working folder, so `dir` goes along with the
  // arguments; the expected push holds the full path.
  b.runtime.control.secondInstance(
    ['/usr/bin/node', '/opt/yelkfilm/src/main/main.ts', 'art.png', '--flag'],
    dir,
  );
  await b.runtime.control.ready();
  await b.shell.started;
  await tick();
  // The window's page exists by now but has not said it is ready, so the files must still be
  // pending, not pushed.
  assert.deepEqual(pushedFiles(b), []);
  assert.equal(b.shell.inbox.pending(), 1);
  b.runtime.control.notice('rip.ready');
  // The second notice shows that the first one emptied the queue: the push count stays at one.
  b.runtime.control.notice('rip.ready');
  assert.deepEqual(pushedFiles(b), [[file]]);
});

test('second-launch arguments: switches, links and missing files dropped, file URLs and relative paths kept', async () => {
  const b = await boot();
  const dir = tempDir();
  // The space in the name becomes %20 in the file URL below, so the path only matches if the URL
  // is decoded.
  const a = artFile(dir, 'a b.png');
  const c = artFile(dir, 'c.yfilm');
  b.runtime.control.notice('rip.ready');
  const before = b.runtime.control.focused;
  b.runtime.control.secondInstance(
    [
      'node',
      'main.ts',
      '--inspect',
      'yelkfilm://open',
      'YELKFILM:x',
      pathToFileURL(a).href,
      'c.yfilm',
      'gone.png',
    ],
    dir,
  );
  // Of the eight arguments only the file URL and c.yfilm remain, in the order given and in a
  // single push. 'YELKFILM:x' shows that the link's scheme is matched whatever its case.
  assert.deepEqual(pushedFiles(b), [[a, c]]);
  assert.ok(b.runtime.control.focused > before);
});

test('a yelkfilm: link as the only argument opens nothing and brings the window forward', async () => {
  const b = await boot();
  b.runtime.control.notice('rip.ready');
  const before = b.runtime.control.focused;
  b.runtime.control.secondInstance(['node', 'main.ts', 'yelkfilm://job/42'], tempDir());
  assert.deepEqual(pushedFiles(b), []);
  // An empty push list alone could mean that something is still queued; the pending count rules
  // that out.
  assert.equal(b.shell.inbox.pending(), 0);
  assert.ok(b.runtime.control.focused > before);
});

test('files named at launch are posted once; a reload does not post them again', async () => {
  const dir = tempDir();
  const file = artFile(dir);
  const b = await boot({ runtime: { argv: ['/usr/bin/node', '/app/src/main/main.ts', file] } });
  b.runtime.control.notice('rip.ready');
  assert.deepEqual(pushedFiles(b), [[file]]);
  // The reloaded page sends its own ready notice, which must find the queue empty.
  b.runtime.control.window().window.page.reload();
  b.runtime.control.notice('rip.ready');
  assert.deepEqual(pushedFiles(b), [[file]]);
});

test('a file named at launch that is not there is told in the window, by a first or a second launch', async () => {
  const dir = tempDir();
  const file = artFile(dir);
  const log = console.error;
  const errors: string[] = [];
  // `console.error` is shared by the whole process, so the replacement is undone in `finally` even
  // when an assertion fails.
  console.error = (line: string) => void errors.push(String(line));
  try {
    const b = await boot({
      runtime: { argv: ['/usr/bin/node', '/app/src/main/main.ts', file, join(dir, 'gone.png')] },
    });
    const c = b.runtime.control;
    // The notice is in the window before any `rip.ready`, so this message does not wait for the
    // page as files do.
    assert.deepEqual(c.window().notices, [
      `The file named at launch was not found: ${join(dir, 'gone.png')}.`,
    ]);
    c.secondInstance(['/usr/bin/node', '/app/src/main/main.ts', 'old.psd', 'older.ai'], dir);
    // Missing names are told as they were typed, without the folder, and two of them share one
    // sentence in the plural.
    assert.equal(c.window().notices[1], 'The files named at launch were not found: old.psd, older.ai.');
    // The file that is there still opens.
    c.notice('rip.ready');
    assert.deepEqual(pushedFiles(b), [[file]]);
    // One line is logged per launch, not per file: the second launch lacked two files but adds
    // only one line.
    assert.equal(errors.length, 2);
  } finally {
    console.error = log;
  }
});

test('after a reload or a crash the inbox waits again for the new page', async () => {
  for (const drop of ['reload', 'crash'] as const) {
    const b = await boot();
    const c = b.runtime.control;
    c.notice('rip.ready');
    b.shell.inbox.post('files-opened', ['/a.png']);
    // A reload brings the new page at once. After a crash there is no page until the `navigate`
    // further down, so '/b.png' is posted while none is there.
    if (drop === 'reload') c.navigate();
    else c.crash();
    assert.equal(b.shell.inbox.isReady(), false, drop);
    b.shell.inbox.post('files-opened', ['/b.png']);
    if (drop === 'crash') c.navigate();
    assert.deepEqual(pushedFiles(b), [['/a.png']], drop);
    c.notice('rip.ready');
    // '/a.png' went to the old page and is not sent again; only the file posted in between
    // follows.
    assert.deepEqual(pushedFiles(b), [['/a.png'], ['/b.png']], drop);
  }
});

test('a send that throws keeps the files first in the queue for the next ready notice', async () => {
  const b = await boot();
  const c = b.runtime.control;
  c.notice('rip.ready');
  c.window().sendThrows = true;
  b.shell.inbox.post('files-opened', ['/a.png']);
  b.shell.inbox.post('files-opened', ['/b.png']);
  // The file whose send failed goes back to the head and the later one waits behind it. If
  // '/b.png' could overtake, the order checked below would be reversed.
  assert.equal(b.shell.inbox.pending(), 2);
  c.notice('rip.ready');
  assert.deepEqual(pushedFiles(b), [['/a.png'], ['/b.png']]);
});

test('macOS open-file before any window waits for the first page', async () => {
  const b = await boot({ runtime: { platform: 'darwin' }, ready: false });
  // True means that the shell took the event, although no window exists yet to show the file.
  assert.equal(b.runtime.control.openFile('/Users/shop/art.psd'), true);
  await b.runtime.control.ready();
  await b.shell.started;
  await tick();
  b.runtime.control.notice('rip.ready');
  assert.deepEqual(pushedFiles(b), [['/Users/shop/art.psd']]);
});

test('a refused lock: no window, no timers, no handlers work; the copy quits', async () => {
  const b = await boot({ runtime: { lockGranted: false }, ready: false });
  assert.equal(b.shell.first, false);
  // The exit code is already 0 before the runtime is ready. The ready call that follows checks
  // that start-up does not carry on regardless.
  assert.equal(b.runtime.control.exitCode, 0);
  assert.ok(b.runtime.control.handedOver);
  await b.runtime.control.ready();
  await tick();
  assert.equal(b.runtime.windows().length, 0);
  assert.equal(b.timers.length, 0);
  assert.equal(b.updater.started, 0);
  assert.equal(b.runtime.control.menu(), null);
});

for (const [name, env, wantChecks] of [
  ['no override: checks after 8 s and every 4 hours', {}, true],
  ['YELK_USER_DATA alone: no check runs by itself', { YELK_USER_DATA: 'U' }, false],
  [
    'YELK_USER_DATA with a feed: checks on',
    { YELK_USER_DATA: 'U', YELKFILM_LATEST_URL: 'http://127.0.0.1:1/' },
    true,
  ],
] as const) {
  test(`updates: ${name}`, async () => {
    const dir = tempDir();
    // A copy is made because the table's entries are read-only, and the 'U' in them only marks
    // where this run's own folder goes.
    const e: Record<string, string> = { ...env };
    if (e.YELK_USER_DATA) e.YELK_USER_DATA = join(dir, 'override');
    const b = await boot({ env: e });
    // The updater is started in all three cases; the setting decides only whether the timers are
    // set.
    assert.equal(b.updater.started, 1);
    // Two live timers are expected when checks are on, the first check and the repeating one, and
    // none when they are off.
    const live = b.timers.filter((t) => !t.cleared && (t.ms === UPDATE_FIRST_MS || t.ms === UPDATE_EVERY_MS));
    assert.equal(live.length, wantChecks ? 2 : 0);
    if (e.YELK_USER_DATA) assert.equal(b.runtime.app.userDataPath(), e.YELK_USER_DATA);
    // The menu's Check for Updates… checks whatever the setting.
    b.runtime.control.pick('Help', 'Check for Updates\u2026');
    await tick();
    // Exactly one check means that the menu's request went through and that no timer added
    // another.
    assert.equal(b.updater.checks, 1);
  });
}

test('quitting with nothing in flight quits at once, runs the updater quit step and clears the timers', async () => {
  const b = await boot();
  b.runtime.app.quit();
  // The code is read without a `tick`, so with no work in flight the quit has to finish within the
  // call itself.
  assert.equal(b.runtime.control.exitCode, 0);
  assert.equal(b.updater.quitSteps, 1);
  assert.equal(b.runtime.control.dialogs.length, 0);
  assert.ok(b.timers.every((t) => t.cleared));
});

test('the app origin serves the page and refuses paths outside the application folder', async () => {
  const app = tempDir();
  mkdirSync(join(app, 'src', 'renderer', 'film'), { recursive: true });
  writeFileSync(join(app, 'src', 'renderer', 'film', 'index.html'), '<!doctype html>');
  // This folder's path starts with the whole text of the application folder's path, so comparing
  // the two as plain text would count it as inside.
  mkdirSync(`${app}-evil`);
  writeFileSync(join(`${app}-evil`, 'secret.txt'), 'secret');
  const b = await boot({ start: { appDir: app } });
  const page = await b.runtime.control.fetch('/src/renderer/film/index.html');
  assert.equal(page.status, 200);
  assert.match(String(page.type), /^text\/html/);
  assert.equal(Buffer.from(page.body as Uint8Array).toString(), '<!doctype html>');
  const sibling = app.split('/').pop()!;
  // The slashes are written as %2f, so the dots are not folded away as ordinary path segments
  // before the shell decodes them. In the last path, 'src' followed by three steps up ends two
  // levels above the application folder.
  for (const path of [
    `/..%2f${sibling}-evil/secret.txt`,
    '/..%2f..%2f..%2fetc%2fpasswd',
    '/src/%2e%2e%2f..%2f..%2fetc',
  ]) {
    const res = await b.runtime.control.fetch(path);
    assert.deepEqual([res.status, res.body], [403, 'forbidden'], path);
  }
  // A path inside the folder with no file behind it gives 404, which keeps it apart from the 403
  // above.
  assert.equal((await b.runtime.control.fetch('/missing.js')).status, 404);
});

test('Windows sets the application identity: the executable from source, the build id when packaged', async () => {
  const src = await boot({ runtime: { platform: 'win32', execPath: 'C:\\node.exe' } });
  assert.equal(src.runtime.control.appUserModelId, 'C:\\node.exe');
  const packaged = await boot({ runtime: { platform: 'win32', packaged: true } });
  assert.equal(packaged.runtime.control.appUserModelId, 'com.yelkfilm.app');
  // A packaged store build sets no identity at all, so the value stays null.
  const store = await boot({ runtime: { platform: 'win32', packaged: true }, start: { store: true } });
  assert.equal(store.runtime.control.appUserModelId, null);
});

test('desktop integration runs only on packaged Linux, and a failure is logged without stopping start-up', async () => {
  const calls: unknown[] = [];
  // The call is recorded before the throw, so `calls` counts attempts, failed ones included.
  const failing = async (o: unknown): Promise<void> => {
    calls.push(o);
    throw new Error('no home');
  };
  const b = await boot({
    runtime: { packaged: true },
    env: { APPIMAGE: '/x.AppImage' },
    start: { integrateDesktop: failing },
  });
  assert.equal(calls.length, 1);
  assert.equal((calls[0] as { appImage: string }).appImage, '/x.AppImage');
  assert.equal(b.runtime.windows().length, 1);
  // Run from source, the step is not tried, and the count stays at 1.
  await boot({ start: { integrateDesktop: failing } });
  assert.equal(calls.length, 1);
});

test('only an installed build makes itself the desktop’s yelkfilm: handler, even with YELK_USER_DATA set', async () => {
  const cases: [string, boolean, Record<string, string>, string[]][] = [
    ['from source', false, {}, []],
    ['from source with YELK_USER_DATA', false, { YELK_USER_DATA: join(tempDir(), 'data') }, []],
    ['installed', true, {}, ['yelkfilm']],
  ];
  for (const [name, packaged, env, want] of cases) {
    // `protocolRegistration` is on in every case, so only `packaged` can make the difference.
    const b = await boot({ runtime: { packaged, protocolRegistration: true }, env });
    assert.deepEqual(b.runtime.control.protocolClients, want, name);
  }
});

test('the user-data folder and the spool are created for this user alone', async () => {
  // With this mask a folder made with default rights would come out as 0o777 less 0o022, which is
  // 0o755. A result of 0o700 therefore comes from the shell, not from the user's settings. The
  // mask belongs to the whole process and is put back in `finally`.
  const mask = process.umask(0o022);
  try {
    const b = await boot();
    const spool = b.shell.context.spoolDir();
    for (const dir of [b.shell.context.userDir(), spool])
      assert.equal(statSync(dir).mode & 0o777, 0o700, dir);
  } finally {
    process.umask(mask);
  }
});

test('macOS: closing the window keeps the application; the Dock opens a new window whose page waits', async () => {
  const b = await boot({ runtime: { platform: 'darwin' } });
  const c = b.runtime.control;
  c.notice('rip.ready');
  assert.equal(c.userClose(), true);
  assert.equal(c.exitCode, null);
  // The file arrives while no window is open and has to wait for the one that `activate` opens.
  assert.equal(c.openFile('/art.png'), true);
  c.activate();
  await tick();
  assert.equal(b.runtime.windows().length, 1);
  // The ready notice of the closed window does not count for the new one.
  assert.deepEqual(pushedFiles(b), []);
  c.notice('rip.ready');
  assert.deepEqual(pushedFiles(b), [['/art.png']]);
});

test('the page language notice rebuilds the menu only when the language changes', async () => {
  const b = await boot({ tables: [['de', GERMAN]] });
  const c = b.runtime.control;
  const first = c.menu();
  c.notice('rip.setUiLang', 'de');
  const german = c.menu();
  // Menus are compared by identity: a rebuild gives a new object, so an equal reference later on
  // proves that nothing was rebuilt.
  assert.notEqual(german, first);
  assert.equal(german?.[0].label, 'Datei');
  c.notice('rip.setUiLang', 'de');
  assert.equal(c.menu(), german);
  c.notice('rip.setUiLang', 'xx');
  assert.equal(c.menu(), german);
  // Read after the 'xx' notice, so it also shows that a language without a table does not replace
  // the stored one.
  assert.equal(readFileSync(join(b.runtime.app.userDataPath(), 'ui-lang.json'), 'utf8'), '{"lang":"de"}');
});

test('the stored language speaks in the menu before the window opens; a system locale writes nothing', async () => {
  const dir = tempDir();
  const user = join(dir, 'user');
  mkdirSync(user);
  writeFileSync(join(user, 'ui-lang.json'), '{"lang":"de"}');
  const b = await boot({ runtime: { userData: user }, tables: [['de', GERMAN]] });
  assert.equal(b.runtime.control.menu()?.[0].label, 'Datei');
  // 'de-AT' has no table of its own and falls back to 'de'. The language came from the system and
  // not from a choice, so no file is written.
  const fresh = await boot({ runtime: { locale: 'de-AT' }, tables: [['de', GERMAN]] });
  assert.equal(fresh.runtime.control.menu()?.[0].label, 'Datei');
  assert.equal(existsSync(join(fresh.runtime.app.userDataPath(), 'ui-lang.json')), false);
});

test("a ready notice from any page but the current main window's own changes nothing", async () => {
  const listeners: ((call: BridgeCall) => void)[] = [];
  const b = await boot({
    // The hook runs before the shell registers its listeners, so it can keep those for `rip.ready`
    // and still pass them on. The test can then call them with a sender of its own making.
    beforeStart: (rt) => {
      const onNotice = rt.bridge.onNotice.bind(rt.bridge);
      rt.bridge.onNotice = (channel, listener) => {
        if (channel === 'rip.ready') listeners.push(listener as (call: BridgeCall) => void);
        return onNotice(channel, listener);
      };
    },
  });
  b.shell.inbox.post('files-opened', ['/a.png']);
  const main = b.runtime.control.window().window;
  const stranger = { ...main, id: 99 } as DesktopWindow;
  // One sender has another id, the other has the main window's id but reports itself destroyed.
  // Both carry the main page's address, so the address alone must not be enough.
  for (const call of [
    { window: stranger, url: main.page.url() },
    { window: { ...main, isDestroyed: () => true } as DesktopWindow, url: main.page.url() },
  ]) {
    for (const listener of listeners) listener(call);
  }
  assert.equal(b.shell.inbox.isReady(), false);
  assert.equal(b.shell.inbox.pending(), 1);
  b.runtime.control.notice('rip.ready');
  assert.equal(b.shell.inbox.pending(), 0);
});

test('an update install on the way out holds the quit until it has started, and runs once', async () => {
  let started!: () => void;
  let steps = 0;
  const b = await boot({
    start: {
      createUpdater: () => ({
        ...nullUpdater(),
        start() {},
        check: async () => null,
        quitStep: () => {
          steps++;
          // The promise's function runs at once, so `started` is set as soon as the quit step has
          // been called, before the test uses it.
          return new Promise<void>((resolve) => (started = resolve));
        },
      }),
    },
  });
  b.runtime.app.quit();
  assert.equal(steps, 1);
  assert.equal(b.runtime.control.exitCode, null);
  started();
  await tick();
  assert.equal(b.runtime.control.exitCode, 0);
  // Still 1: the quit that goes on after the promise resolves must not run the step a second time.
  assert.equal(steps, 1);
});

test('a window that cannot open ends this copy with the reason and code 1, so the lock is not held by a copy nobody sees', async () => {
  const errors: string[] = [];
  const log = console.error;
  console.error = (line: string) => void errors.push(String(line));
  try {
    // The runtime is held back so that the failing start happens under this test's own `ready`
    // call, where the rejection of `started` is expected.
    const b = await boot({
      ready: false,
      beforeStart: (runtime) => {
        runtime.createWindow = () => {
          throw new Error('Chromium was not found. Install it (apt-get install chromium).');
        };
      },
    });
    await b.runtime.control.ready();
    await assert.rejects(b.shell.started, /Chromium was not found/);
    await tick();
    assert.deepEqual(b.runtime.control.errorBoxes, [
      { title: 'Yelkfilm', content: 'Chromium was not found. Install it (apt-get install chromium).' },
    ]);
    assert.equal(b.runtime.control.exitCode, 1);
    // The error box is the one sentence; no stack goes to the terminal.
    assert.deepEqual(errors, []);
  } finally {
    console.error = log;
  }
});
