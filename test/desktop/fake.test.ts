/*
 * Drives a fake desktop runtime through a window, its page, requests, dialogs, menus and
 * notifications, with no real desktop behind it. Calls on the runtime itself act as the
 * application, while calls on its control object act as the user, the page or the operating system
 * and read back what was recorded. Each test builds its own runtime, so no state passes between
 * tests. Most go through a helper that waits for ready, opens a window and lets its first document
 * start; tests about that start-up order take the steps themselves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createFakeRuntime } from '../../src/desktop/fake.ts';
import type { BridgeSpec } from '../../src/desktop/types.ts';

/**
 * The tests below push on other channels and answer other request names without listing them here.
 */
const bridge: BridgeSpec = { rip: { ready: { kind: 'notice', channel: 'ready' } } };

async function withWindow(options: Parameters<typeof createFakeRuntime>[0] = {}) {
  const rt = createFakeRuntime(options);
  // createWindow throws before ready, so this wait has to come first.
  await rt.control.ready();
  const win = rt.createWindow({ url: '/src/renderer/film/index.html', bridge });
  // The first document starts one microtask after createWindow. Without this turn the window would
  // be handed over while page.send still returns false.
  await Promise.resolve();
  return { rt, win };
}

test('the quit runs before-quit, the windows’ close, will-quit and quit, and each may stop it', async () => {
  const { rt, win } = await withWindow();
  const events: string[] = [];
  // The two flags let the same listeners stop the quit at a later stage each time. The first quit
  // ends at before-quit, the second at close, and the third runs through to quit, which gives the
  // seven events expected below.
  let holdQuit = true;
  let holdWindow = true;
  rt.app.on('before-quit', (ev) => {
    events.push('before-quit');
    if (holdQuit) ev.preventDefault();
  });
  win.on('close', (ev) => {
    events.push('close');
    if (holdWindow) ev.preventDefault();
  });
  rt.app.on('will-quit', () => events.push('will-quit'));
  rt.app.on('quit', () => events.push('quit'));
  rt.app.quit();
  holdQuit = false;
  // A stopped quit leaves nothing half done: the next one starts again from before-quit.
  rt.app.quit();
  holdWindow = false;
  rt.app.quit();
  assert.deepEqual(events, [
    'before-quit',
    'before-quit',
    'close',
    'before-quit',
    'close',
    'will-quit',
    'quit',
  ]);
  assert.equal(rt.control.exitCode, 0);
  assert.equal(win.isDestroyed(), true);
});

test('closing the last window quits unless someone listens to window-all-closed', async () => {
  const a = await withWindow();
  a.rt.control.userClose();
  assert.equal(a.rt.control.exitCode, 0);
  const b = await withWindow();
  let told = 0;
  // Merely having a listener keeps the application running; it doesn't need to call
  // preventDefault.
  b.rt.app.on('window-all-closed', () => told++);
  b.rt.control.userClose();
  assert.equal(told, 1);
  // The exit code stays null for as long as the application hasn't quit, which tells this case
  // from a clean exit with 0.
  assert.equal(b.rt.control.exitCode, null);
  // Then a new window may open (macOS, from the Dock).
  b.rt.createWindow({ url: '/x.html', bridge });
});

test('windows only after ready, one at a time; the user-data folder moves only before ready', async () => {
  const rt = createFakeRuntime();
  // The refused call must not count as the one allowed window, since the creation after ready has
  // to succeed.
  assert.throws(() => rt.createWindow({ url: '/', bridge }), /ready/);
  rt.app.setUserDataPath('/tmp/yelk');
  await rt.control.ready();
  assert.throws(() => rt.app.setUserDataPath('/tmp/other'), /before/);
  // The refused change leaves the earlier folder in place.
  assert.equal(rt.app.userDataPath(), '/tmp/yelk');
  rt.createWindow({ url: '/', bridge });
  assert.throws(() => rt.createWindow({ url: '/', bridge }), /one window/);
});

test('requests cross as the real bridge carries them: values, typed arrays, and only the message of an error', async () => {
  const { rt, win } = await withWindow();
  // A handler gets the call's context first, with the window that asked, and then the request's
  // own arguments.
  rt.bridge.handle('film.view', (call, id) => ({
    id,
    by: call.window.id,
    data: new Uint8ClampedArray([1, 2, 3]),
    skip: undefined,
  }));
  rt.bridge.handle('film.close', () => {
    // The extra code property is there to be lost on the way; only the message may reach the
    // caller.
    throw Object.assign(new Error('That job is closed'), { code: 'closed' });
  });
  // The strict comparison tells a missing key from one set to undefined, so this shows that skip
  // was dropped. It also compares prototypes, so data must still be a Uint8ClampedArray.
  assert.deepEqual(await rt.control.request('film.view', 'j1'), {
    id: 'j1',
    by: win.id,
    data: new Uint8ClampedArray([1, 2, 3]),
  });
  await assert.rejects(rt.control.request('film.close', 'j9'), (err: Error & { code?: string }) => {
    assert.equal(err.message, 'That job is closed');
    assert.equal(err.code, undefined);
    return true;
  });
  await assert.rejects(rt.control.request('film.nothing'), /No handler for film\.nothing/);
});

test('pushes reach a live document only; a crash and the next document are told apart', async () => {
  const rt = createFakeRuntime();
  await rt.control.ready();
  // There is no await between this and the listeners below, so they are in place before the first
  // navigate event.
  const win = rt.createWindow({ url: '/index.html', bridge });
  // The first document has not started yet.
  assert.equal(win.page.send('files', ['/a.png']), false);
  const seen: string[] = [];
  win.page.on('navigate', (url) => seen.push(`navigate ${url}`));
  win.page.on('gone', (why) => seen.push(`gone ${why}`));
  await Promise.resolve();
  assert.equal(win.page.send('files', ['/a.png']), true);
  rt.control.crash();
  // Sending to a crashed page returns false rather than throwing. Only a destroyed window, or the
  // sendThrows switch, makes send throw.
  assert.equal(win.page.send('files', ['/b.png']), false);
  await assert.rejects(win.page.setRootStyleVariable('--yp-mac-inset', '86.0px'), /no document/);
  rt.control.navigate();
  assert.equal(win.page.send('files', ['/b.png']), true);
  rt.control.window().sendThrows = true;
  assert.throws(() => win.page.send('menu', 'fit'));
  win.destroy();
  // sendThrows is still on, so the pattern matters: the error must be the one about the window
  // being gone.
  assert.throws(() => win.page.send('menu', 'fit'), /gone/);
  // Of the six sends only the two that returned true are recorded, and the record can still be
  // read after the window is destroyed.
  assert.deepEqual(rt.control.window(win).pushed, [
    ['files', ['/a.png']],
    ['files', ['/b.png']],
  ]);
  assert.deepEqual(seen, [
    'navigate https://rip.yelkfilm.invalid/index.html',
    'gone crashed',
    'navigate https://rip.yelkfilm.invalid/index.html',
  ]);
});

test('dialogs: queued answers, answers given while shown, cancel-at-once mode, and a dialog that fails', async () => {
  const { rt, win } = await withWindow();
  rt.control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/art/a.png'] } });
  assert.deepEqual(await rt.dialogs.showOpenDialog(win, {}), { canceled: false, filePaths: ['/art/a.png'] });

  // Not awaited here, because with no queued answer the promise stays open until the test answers
  // the dialog.
  const asked = rt.dialogs.showMessageBox(win, {
    message: 'A print is on the printer.',
    buttons: ['Keep', 'Stop'],
  });
  const shown = await rt.control.nextDialog();
  assert.equal(shown.kind, 'message');
  // The answer is an index into buttons, so 1 means Stop.
  shown.answer(1);
  assert.deepEqual(await asked, { response: 1, checkboxChecked: false });

  // An answer of the wrong kind rejects the call instead of being skipped. It is also used up, as
  // the next dialog gets the failure queued after it.
  rt.control.queueAnswer({ kind: 'save', result: { canceled: true } });
  await assert.rejects(rt.dialogs.showOpenDialog(win, {}), /queued an answer for a save dialog/);
  rt.control.queueAnswer({ kind: 'fail', error: new Error('no display') });
  await assert.rejects(rt.dialogs.showMessageBox(null, { message: 'm' }), /no display/);

  // In this mode a message box answers with its cancelId, here 1, and the file dialogs report
  // canceled.
  const cancelling = createFakeRuntime({ unanswered: 'cancel' });
  assert.deepEqual(await cancelling.dialogs.showOpenDialog(null, {}), { canceled: true, filePaths: [] });
  assert.deepEqual(await cancelling.dialogs.showSaveDialog(null, {}), { canceled: true });
  assert.deepEqual(
    await cancelling.dialogs.showMessageBox(null, { message: 'm', buttons: ['a', 'b'], cancelId: 1 }),
    {
      response: 1,
      checkboxChecked: false,
    },
  );
  // Counts the open dialog, the answered message box and the two that rejected. The cancelling
  // runtime keeps its own list.
  assert.equal(rt.control.dialogs.length, 4);
});

test('menu: shortcuts as the key hook reads them, items by their labels, roles the runtime carries out', async () => {
  const { rt } = await withWindow();
  const hits: string[] = [];
  rt.setMenu([
    {
      label: 'View',
      submenu: [
        { label: 'Zoom In', accelerator: 'CmdOrCtrl+Plus', click: () => hits.push('in') },
        {
          label: 'Zoom In',
          accelerator: 'CmdOrCtrl+=',
          visible: false,
          // A hidden item still answers to its shortcut, which lets a second key combination serve
          // the same command.
          click: () => hits.push('in-hidden'),
        },
        { label: 'Off', accelerator: 'CmdOrCtrl+K', enabled: false, click: () => hits.push('off') },
        { role: 'reload' },
      ],
    },
    { label: 'Help', submenu: [{ label: 'Help and Test Films', click: () => hits.push('help') }] },
  ]);
  // Shift is accepted with Plus although the accelerator doesn't name it, since many keyboards
  // need Shift to type a plus.
  assert.equal(rt.control.press('Ctrl+Shift+Plus'), true);
  assert.equal(rt.control.press('Ctrl+='), true);
  // A disabled item doesn't take the key, so press returns false and off never shows up in hits.
  assert.equal(rt.control.press('Ctrl+K'), false);
  // The reload role has neither an accelerator nor a click handler here; the runtime supplies the
  // shortcut and counts the reload itself.
  assert.equal(rt.control.press('Ctrl+R'), true);
  rt.control.pick('Help', 'Help and Test Films');
  assert.throws(() => rt.control.pick('Help', 'About'), /no item/);
  assert.deepEqual(hits, ['in', 'in-hidden', 'help']);
  assert.equal(rt.control.window().reloads, 1);
});

test('the lock, the macOS events and notifications are scriptable', async () => {
  const second = createFakeRuntime({ lockGranted: false, argv: ['node', 'main.ts', '/art/b.png'] });
  assert.equal(await second.app.requestSingleInstanceLock(), false);
  // When the lock is refused, this process's arguments are kept as what was handed to the instance
  // that holds it.
  assert.deepEqual(second.control.handedOver?.argv, ['node', 'main.ts', '/art/b.png']);

  const rt = createFakeRuntime({ platform: 'darwin' });
  rt.app.on('open-file', (ev) => ev.preventDefault());
  // True because the listener called preventDefault; the URL below has no listener and gives
  // false.
  assert.equal(rt.control.openFile('/art/a.png'), true);
  assert.equal(rt.control.openUrl('yelkfilm://open'), false);

  const n = rt.notifications.create({ title: 'Update ready' });
  let clicks = 0;
  n.on('click', () => clicks++);
  // A notification is listed as soon as it is created, but it can't be clicked until show has been
  // called.
  assert.throws(() => rt.control.notifications[0].click(), /on screen/);
  n.show();
  rt.control.notifications[0].click();
  assert.equal(clicks, 1);
  assert.equal(createFakeRuntime({ notifications: false }).notifications.isSupported(), false);
});
