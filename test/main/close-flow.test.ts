// The close guard of the main window and of quitting, on the fake runtime with a fake transfer in flight.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { boot, tick } from './harness.ts';
import { delay, endsBetweenCommands, receiver, tempDir, until, writeJob } from './printers/helpers.ts';
import { EN } from '../../src/main/ui-text/en.ts';
import { createPrinterConnections } from '../../src/main/printers/connections.ts';

async function printing(platform: 'linux' | 'darwin' = 'linux') {
  const b = await boot({ runtime: { platform } });
  const sent = b.printers.send({ type: 'queue', queue: 'Epson' }, '/tmp/sheet.prn', 'Job 1');
  sent.catch(() => {});
  // A clean ending takes the printer a while after the cancel.
  b.printers.endingMs = 3000;
  return { ...b, sent };
}

test('a close during a send shows the warning once, on the main window, keep printing first', async () => {
  const b = await printing();
  const c = b.runtime.control;
  for (let i = 0; i < 3; i++) assert.equal(c.userClose(), false);
  await tick();
  assert.equal(c.dialogs.length, 1);
  const [box] = c.dialogs;
  assert.equal(box.window, c.window().window);
  assert.deepEqual(box.kind === 'message' && box.options, {
    type: 'warning',
    message: EN.busy[0],
    detail: EN.busy[1],
    buttons: [EN.busy[2], EN.busy[3]],
    defaultId: 0,
    cancelId: 0,
  });
});

for (const [name, answer] of [
  ['Keep printing', { kind: 'message', result: 0 }],
  ['Escape', { kind: 'message', result: { response: 0, checkboxChecked: false } }],
  ['the question failing to appear', { kind: 'fail', error: new Error('no display') }],
] as const) {
  test(`${name}: the window stays, the transfer goes on, and a later close asks again`, async () => {
    const b = await printing();
    const c = b.runtime.control;
    c.queueAnswer(answer);
    c.userClose();
    await tick();
    assert.equal(b.runtime.windows().length, 1);
    assert.equal(b.printers.cancels(), 0);
    assert.equal(b.printers.busy(), true);
    c.userClose();
    await tick();
    assert.equal(c.dialogs.length, 2);
  });
}

test('Stop the print and close: cancels, waits for the clean ending, then closes and quits without a second question', async () => {
  const b = await printing();
  const c = b.runtime.control;
  c.queueAnswer({ kind: 'message', result: 1 });
  c.userClose();
  await tick();
  assert.equal(b.printers.cancels(), 1);
  // The printer is still getting its clean ending: the window must not close in the middle of it.
  assert.equal(b.runtime.windows().length, 1);
  assert.equal(c.userClose(), false);
  c.queueAnswer({ kind: 'message', result: 0 });
  b.runtime.app.quit();
  assert.equal(c.exitCode, null);
  await b.runTimers(2900);
  assert.equal(b.runtime.windows().length, 1);
  await b.runTimers(200);
  await assert.rejects(b.sent, /Canceled/);
  assert.equal(b.runtime.windows().length, 0);
  assert.equal(c.exitCode, 0);
  assert.equal(c.dialogs.length, 1);
  assert.equal(b.printers.cancels(), 1);
});

test('Stop the print and close gives up waiting after about 20 s', async () => {
  const b = await printing();
  b.printers.endingMs = 60_000;
  const c = b.runtime.control;
  c.queueAnswer({ kind: 'message', result: 1 });
  c.userClose();
  await tick();
  await b.runTimers(19_900);
  assert.equal(b.runtime.windows().length, 1);
  await b.runTimers(200);
  assert.equal(b.runtime.windows().length, 0);
  assert.equal(c.exitCode, 0);
});

test('a quit during a send asks; stop quits once the ending is done', async () => {
  const b = await printing();
  const c = b.runtime.control;
  c.queueAnswer({ kind: 'message', result: 1 });
  b.runtime.app.quit();
  await tick();
  assert.equal(c.dialogs.length, 1);
  assert.equal(c.exitCode, null);
  assert.equal(b.shell.state.closeIntent, 'quit');
  await b.runTimers();
  assert.equal(c.exitCode, 0);
  assert.equal(c.dialogs.length, 1);
  assert.equal(b.updater.quitSteps, 1);
});

test('macOS: after stop the application runs on; a print from a new window asks again', async () => {
  const b = await printing('darwin');
  const c = b.runtime.control;
  c.queueAnswer({ kind: 'message', result: 1 });
  c.userClose();
  await tick();
  await b.runTimers();
  assert.equal(b.runtime.windows().length, 0);
  assert.equal(c.exitCode, null);
  c.activate();
  await tick();
  assert.equal(b.runtime.windows().length, 1);
  b.printers.send({ type: 'network', host: '127.0.0.1' }, '/tmp/2.prn', 'Job 2').catch(() => {});
  c.queueAnswer({ kind: 'message', result: 0 });
  b.runtime.app.quit();
  await tick();
  assert.equal(c.dialogs.length, 2);
  assert.equal(c.exitCode, null);
});

test('a close with nothing in flight goes through; the last window closing quits on Linux', async () => {
  const b = await boot();
  assert.equal(b.runtime.control.userClose(), true);
  assert.equal(b.runtime.control.dialogs.length, 0);
  assert.equal(b.runtime.control.exitCode, 0);
});

test('with the real printer connections: stop and close ends the network job cleanly before the window goes', async () => {
  const tmp = tempDir();
  const job = join(tmp.dir, 'sheet.prn');
  const size = writeJob(job, { passes: 11, bytesPerLine: 4000, lines: 180 });
  // A printer that takes the first megabyte and then stops reading until the test lets it go on.
  const rx = await receiver({ stopAfter: 1_000_000 });
  try {
    const printers = createPrinterConnections({ hooks: { printerStatus: async () => undefined } });
    const b = await boot({
      start: {
        printers,
        host: { setTimeout: (fn, ms) => setTimeout(fn, ms), now: () => Date.now() },
      },
    });
    const c = b.runtime.control;
    const outcome: { ended?: Error | null } = {};
    const ended = (): Error | null | undefined => outcome.ended;
    let progressed = Date.now();
    const sending = printers
      .send(
        { type: 'network', host: '127.0.0.1', port: rx.port },
        job,
        'Job 1',
        () => (progressed = Date.now()),
      )
      .then(
        () => (outcome.ended = null),
        (e: Error) => (outcome.ended = e),
      );
    await until(() => rx.bytes().length >= 1_000_000);
    // Wait until the system's buffers are full (the send stops moving), so the clean ending has to wait for the
    // printer to read on; a fixed pause was too short on a loaded machine with large socket buffers.
    await until(() => Date.now() - progressed > 400);
    c.queueAnswer({ kind: 'message', result: 1 });
    assert.equal(c.userClose(), false);
    await delay(300);
    assert.equal(ended(), undefined);
    assert.equal(printers.busy(), true);
    assert.equal(b.runtime.windows().length, 1);
    (await rx.connected).resume();
    await until(() => b.runtime.windows().length === 0);
    // The window went only once the transfer had handed its clean ending over.
    assert.equal(ended()?.message, 'Canceled');
    assert.equal(printers.busy(), false);
    await sending;
    const got = await rx.done;
    assert.ok(got.length < size);
    assert.equal(endsBetweenCommands(got), true);
    assert.equal(c.exitCode, 0);
    assert.equal(c.dialogs.length, 1);
  } finally {
    await rx.close();
    tmp.remove();
  }
});
