/*
 * Boots the main process through the harness and drives it with key presses, menu picks and queued
 * dialog answers, then looks at the window, the dialogs and the files in the user data folder. Two
 * tables at the top call the zoom helpers directly instead. Where a start-up file or a dialog
 * answer must be in place first, the test boots with ready set to false, prepares it, calls
 * control.ready() and then awaits shell.started. Calls to tick() let asynchronous work settle
 * before the checks.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { boot, GERMAN, tick } from './harness.ts';
import { macInset, nextZoom, UI_ZOOMS } from '../../src/main/zoom.ts';
import { EN } from '../../src/main/ui-text/en.ts';

// The step is 1 for in, -1 for out and 0 for a reset to 1. A zoom between two steps goes to the
// next one in the asked direction, so 1.2 gives 1.25 or 1.1, and both ends hold: 2 stays 2, and 3
// stepped out comes back to 2.
for (const [name, cur, step, want] of [
  ['Zoom In at 2 stays at 2', 2, 1, 2],
  ['Zoom Out at 0.67 stays at 0.67', 0.67, -1, 0.67],
  ['Actual Size from 1.75', 1.75, 0, 1],
  ['Actual Size from 0.67', 0.67, 0, 1],
  ['1.2 steps in to 1.25', 1.2, 1, 1.25],
  ['1.2 steps out to 1.1', 1.2, -1, 1.1],
  ['1 steps in to 1.1', 1, 1, 1.1],
  ['a float just above a step still steps past it', 1.1000001, 1, 1.25],
  ['below the smallest steps in to it', 0.5, 1, 0.67],
  ['above the largest steps out to it', 3, -1, 2],
] as const) {
  test(`zoom: ${name}`, () => assert.equal(nextZoom(cur, step), want));
}

// The inset is 86 px divided by the zoom, with one decimal kept: 86 / 1.25 = 68.8 and 86 / 0.67 =
// 128.36, written as 128.4. Dividing cancels the page zoom, so the inset keeps its size on screen.
for (const [zoom, want] of [
  [1.25, '68.8px'],
  [0.67, '128.4px'],
  [2, '43.0px'],
  [1, '86.0px'],
] as const) {
  test(`the macOS inset at zoom ${zoom} is ${want}`, () => assert.equal(macInset(zoom), want));
}

test('stepping through the menu walks every zoom step and remembers the last', async () => {
  const b = await boot();
  const c = b.runtime.control;
  const seen: number[] = [];
  // Five presses climb from 1 to 2; the other seven must leave the zoom at the top step.
  for (let i = 0; i < 12; i++) {
    c.press('CmdOrCtrl+Plus');
    seen.push(c.window().zoom);
  }
  assert.deepEqual(seen, [1.1, 1.25, 1.5, 1.75, 2, 2, 2, 2, 2, 2, 2, 2]);
  const file = join(b.runtime.app.userDataPath(), 'ui-zoom.json');
  assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), { factor: 2 });
  assert.equal(c.window().rootStyle.get('--yp-mac-inset'), '43.0px');
  c.press('CmdOrCtrl+Shift+0');
  assert.equal(c.window().zoom, 1);
  // Minus and its keypad twin are mixed to show that both step out, and six presses are enough to
  // reach the lowest step from 1.
  for (const accel of [
    'CmdOrCtrl+-',
    'CmdOrCtrl+numsub',
    'CmdOrCtrl+-',
    'CmdOrCtrl+-',
    'CmdOrCtrl+-',
    'CmdOrCtrl+-',
  ])
    c.press(accel);
  assert.equal(c.window().zoom, UI_ZOOMS[0]);
  // The factor is changed on the page itself, not through the menu. Stepping must start from what
  // the page has: 1.2 goes to 1.25. In the second round a start from the last menu step, 1.25,
  // would give 1.5 instead.
  c.window().window.page.setZoomFactor(1.2);
  c.press('CmdOrCtrl+=');
  assert.equal(c.window().zoom, 1.25);
  c.window().window.page.setZoomFactor(1.2);
  c.press('CmdOrCtrl+numadd');
  assert.equal(c.window().zoom, 1.25);
});

// A stored factor counts only if it is a number and one of the zoom steps: 1.3 is no step and
// "1.5" is a string, so both open at 1. Broken JSON does the same, and null stands for no file at
// all.
for (const [content, want] of [
  ['{"factor":1.3}', 1],
  ['{"factor":1.5}', 1.5],
  ['{"factor":"1.5"}', 1],
  ['not json', 1],
  [null, 1],
] as const) {
  test(`a ui-zoom.json of ${String(content)} opens the page at ${want}`, async () => {
    const b = await boot({ ready: false });
    const user = b.runtime.app.userDataPath();
    if (content !== null) {
      // The start is still held back here, so the folder is made by the test and the file is there
      // before the app becomes ready.
      mkdirSync(user, { recursive: true });
      writeFileSync(join(user, 'ui-zoom.json'), content);
    }
    await b.runtime.control.ready();
    await b.shell.started;
    await tick();
    b.runtime.control.domReady();
    await tick();
    assert.equal(b.runtime.control.window().zoom, want);
    assert.equal(b.runtime.control.window().rootStyle.get('--yp-mac-inset'), macInset(want));
  });
}

test('after a language change the labels follow and the hidden shortcuts keep working', async () => {
  const b = await boot({ tables: [['de', GERMAN]] });
  const c = b.runtime.control;
  // The language notice comes first because the menu is then looked up by its German label.
  c.notice('rip.setUiLang', 'de');
  const view = c.menu()?.find((m) => m.label === 'Ansicht');
  assert.ok(view);
  assert.equal(view.submenu?.[1].label, 'Vergrößern');
  // Untranslated keys stay English.
  assert.equal(view.submenu?.[0].label, 'Actual Size');
  // These accelerators must still work after the labels change; the zoom moves 1 to 1.1 to 1.25,
  // one step for each press.
  assert.equal(c.press('CmdOrCtrl+='), true);
  assert.equal(c.window().zoom, 1.1);
  assert.equal(c.press('CmdOrCtrl+numadd'), true);
  assert.equal(c.window().zoom, 1.25);
});

test('items without a shortcut are drawn so they can be reached; hidden ones are not drawn', async () => {
  const b = await boot();
  const drawn = b.runtime.control.menuModel()!.drawn;
  const labels = drawn.flatMap((m) => m.items.map((i) => i.label));
  for (const label of [EN.menu.history, EN.menu.helpFilms, EN.menu.diagnostics, EN.menu.writeToUs]) {
    assert.ok(labels.includes(label), label);
  }
  // Zoom In answers to several accelerators, yet it may appear only once among the drawn items.
  assert.equal(labels.filter((l) => l === EN.menu.zoomIn).length, 1);
});

test('a menu command no page listens for is told in the window; one it listens for is not', async () => {
  const log = console.error;
  // Expected error output is silenced. The console is shared by the whole process, so the finally
  // block puts the old function back even when an assertion fails.
  console.error = () => {};
  try {
    const b = await boot();
    const c = b.runtime.control;
    c.pick('File', 'Job History and Film Cost');
    assert.deepEqual(c.window().notices, ['Job History and Film Cost is not available in this window yet.']);
    // Once the page listens for "menu", the pick is pushed as an event, and the notice count stays
    // at the one from before.
    c.window().listening.add('menu');
    c.pick('View', 'Fit Artwork to Window');
    assert.deepEqual(c.window().pushed.at(-1), ['menu', 'fit']);
    assert.equal(c.window().notices.length, 1);
  } finally {
    console.error = log;
  }
});

test('Open Artwork whose dialog cannot be shown tells the shop why, in the window', async () => {
  const log = console.error;
  console.error = () => {};
  try {
    const b = await boot();
    const c = b.runtime.control;
    // The queued failure makes the open dialog fail; its message must reach the window word for
    // word, with nothing left waiting in the inbox.
    c.queueAnswer({
      kind: 'fail',
      error: new Error('The open dialog needs zenity, which is not installed.'),
    });
    c.pick('File', 'Open Artwork\u2026');
    await tick();
    assert.deepEqual(c.window().notices, ['The open dialog needs zenity, which is not installed.']);
    assert.equal(b.shell.inbox.pending(), 0);
  } finally {
    console.error = log;
  }
});

for (const [path, event] of [
  [['File', 'Job History and Film Cost'], 'history'],
  [['View', 'Fit Artwork to Window'], 'fit'],
  [['Help', 'Help and Test Films'], 'help'],
  [['Help', 'Save Diagnostics for Support\u2026'], 'diagnostics'],
] as const) {
  test(`menu ${path.join(' > ')} sends the menu event "${event}", dropped without a page`, async () => {
    const b = await boot();
    const c = b.runtime.control;
    c.pick(...path);
    assert.deepEqual(c.window().pushed.at(-1), ['menu', event]);
    // After the crash there is no page to receive the command. It must be neither pushed nor kept
    // in the inbox, so a later page does not get an old menu pick.
    c.crash();
    const count = c.window().pushed.length;
    c.pick(...path);
    assert.equal(c.window().pushed.length, count);
    assert.equal(b.shell.inbox.pending(), 0);
  });
}

test('Ctrl+0 fits the artwork; Ctrl+O opens the artwork dialog, whose files go through the inbox', async () => {
  const b = await boot();
  const c = b.runtime.control;
  c.notice('rip.ready');
  c.press('CmdOrCtrl+0');
  assert.deepEqual(c.window().pushed.at(-1), ['menu', 'fit']);
  c.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/a.png', '/b.tif'] } });
  c.press('CmdOrCtrl+O');
  await tick();
  const dialog = c.dialogs[0];
  assert.equal(dialog.kind, 'open');
  assert.equal(dialog.window, c.window().window);
  assert.deepEqual(dialog.options.properties, ['openFile', 'multiSelections']);
  // Testing the kind again narrows the dialog's type, so that the open dialog's own options can be
  // read.
  assert.equal(dialog.kind === 'open' && dialog.options.filters?.[0].name, 'Artwork');
  assert.equal(dialog.kind === 'open' && dialog.options.filters?.[0].extensions.length, 15);
  assert.deepEqual(c.window().pushed.at(-1), ['files-opened', ['/a.png', '/b.tif']]);
  c.queueAnswer({ kind: 'open', result: { canceled: true, filePaths: [] } });
  c.pick('File', 'Open Artwork\u2026');
  await tick();
  // The second dialog was cancelled, so the count of files-opened events stays at one.
  assert.equal(c.window().pushed.filter(([e]) => e === 'files-opened').length, 1);
});

test('the Help menu opens the site and a mail to the makers with the system', async () => {
  const b = await boot();
  const c = b.runtime.control;
  c.pick('Help', 'yelkfilm.com');
  c.pick('Help', 'Write to Us');
  await tick();
  assert.deepEqual(c.external, ['https://yelkfilm.com/', 'mailto:hello@yelkfilm.com']);
});

test('DTF_DEVTOOLS opens the developer tools; the icon is given in a run from source on Linux', async () => {
  const b = await boot({ env: { DTF_DEVTOOLS: '1' } });
  assert.equal(b.runtime.control.window().options.devTools, true);
  assert.match(String(b.runtime.control.window().options.icon), /build\/icon\.png$/);
  // The packaged run has neither option set: both must be undefined, not merely false.
  const plain = await boot({ env: { DTF_DEVTOOLS: '' }, runtime: { packaged: true } });
  assert.equal(plain.runtime.control.window().options.devTools, undefined);
  assert.equal(plain.runtime.control.window().options.icon, undefined);
});

const mac = { platform: 'darwin', packaged: true } as const;

test('macOS: the move question, ticked "Don\'t ask again" is stored and never asks again', async () => {
  const b = await boot({ runtime: mac, ready: false });
  // Response 1 is the button that cancelId names, so the user declines the move while ticking the
  // box.
  b.runtime.control.queueAnswer({ kind: 'message', result: { response: 1, checkboxChecked: true } });
  await b.runtime.control.ready();
  await b.shell.started;
  const [box] = b.runtime.control.dialogs;
  assert.equal(box.kind, 'message');
  // The question has no parent, as it is asked before the main window opens.
  assert.equal(box.window, null);
  assert.deepEqual(box.kind === 'message' && box.options, {
    type: 'question',
    message: EN.move[0],
    detail: EN.move[1],
    buttons: [EN.move[2], EN.move[3]],
    defaultId: 0,
    cancelId: 1,
    checkboxLabel: EN.move[4],
  });
  const file = join(b.runtime.app.userDataPath(), 'install.json');
  assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), { noMoveToApplications: true });
  assert.equal(b.runtime.windows().length, 1);

  // The second start shares the first one's user data folder, so the stored answer alone must keep
  // the question away.
  const again = await boot({ runtime: { ...mac, userData: b.runtime.app.userDataPath() } });
  assert.equal(again.runtime.control.dialogs.length, 0);
});

// The question needs macOS, a packaged app outside Applications and no YELK_USER_DATA; each row
// breaks one of these conditions.
for (const [name, runtime, env] of [
  ['YELK_USER_DATA set', mac, { YELK_USER_DATA: 'U' }],
  ['a run from source', { platform: 'darwin', packaged: false }, {}],
  ['already in Applications', { ...mac, inApplications: true }, {}],
  ['not macOS', { platform: 'linux', packaged: true }, {}],
] as const) {
  test(`no move question: ${name}`, async () => {
    const e: Record<string, string> = { ...env };
    const b = await boot({ runtime: { ...runtime, unanswered: 'cancel' }, env: e });
    // A relative folder is taken from the working directory, so "U" has to come back as an
    // absolute path.
    if (e.YELK_USER_DATA) assert.equal(b.runtime.app.userDataPath(), resolve(e.YELK_USER_DATA));
    assert.equal(b.runtime.control.dialogs.length, 0);
    assert.equal(b.runtime.windows().length, 1);
  });
}

test('macOS: moved, this copy stops before its window; a failed move shows an error box and goes on', async () => {
  const moved = await boot({ runtime: mac, ready: false });
  // Button 0 accepts the move. On success this copy opens no window at all.
  moved.runtime.control.queueAnswer({ kind: 'message', result: 0 });
  await moved.runtime.control.ready();
  await moved.shell.started;
  assert.equal(moved.runtime.control.moved, true);
  assert.equal(moved.runtime.windows().length, 0);

  const failed = await boot({
    runtime: { ...mac, moveResult: new Error('A copy there is running.') },
    ready: false,
  });
  failed.runtime.control.queueAnswer({ kind: 'message', result: 0 });
  await failed.runtime.control.ready();
  await failed.shell.started;
  assert.deepEqual(failed.runtime.control.errorBoxes, [
    { title: 'Move to Applications', content: 'A copy there is running.' },
  ]);
  assert.equal(failed.runtime.windows().length, 1);
  // A failed move is not stored as a refusal: install.json is not written, though the window opens
  // as usual.
  assert.equal(existsSync(join(failed.runtime.app.userDataPath(), 'install.json')), false);
});
