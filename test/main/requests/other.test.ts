// The other rip requests on the fake runtime with fake printer connections: application information, the
// settings file, opening folders, the printer tools and the shared network scan; and that every request of
// the bridge's table reaches a handler.
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BRIDGE_METHODS } from '../../../src/main/bridge-api.ts';
import type { NetworkPrinter } from '../../../src/main/printer-connections.ts';
import { registerDiagnostics } from '../../../src/main/requests/diagnostics.ts';
import { shellRequests } from '../../../src/main/requests/registrations.ts';
import { otherRequests, sharedScan, slowStart } from '../../../src/main/requests/other.ts';
import { boot, tempDir } from '../harness.ts';
import { fakeService, scratch } from './fakes.ts';

/**
 * Boots the fake runtime with otherRequests as the sole registration, so a test here exercises
 * these handlers and no others. opts.start is spread last, so a test that passes its own
 * registrations replaces that list. request is bound to control because the tests destructure it
 * and call it as a plain function.
 */
async function ripShell(opts: Parameters<typeof boot>[0] = {}) {
  const booted = await boot({ ...opts, start: { registrations: [otherRequests], ...opts.start } });
  const { control } = booted.runtime;
  return { ...booted, control, request: control.request.bind(control) };
}

describe('info', () => {
  // Each row holds the name, whether the program is packaged, the variable's text and the expected
  // delay. From source, '1500' gives 1500, while 'soon', '-20' and an unset variable all fall back
  // to 0. The last row repeats '1500' with packaged true and expects 0, so the packaged flag wins
  // over a valid value.
  const cases: [string, boolean, string | undefined, number][] = [
    ['from source', false, '1500', 1500],
    ['from source, not a number', false, 'soon', 0],
    ['from source, below 0', false, '-20', 0],
    ['from source, unset', false, undefined, 0],
    ['packaged, whatever the variable says', true, '1500', 0],
  ];
  for (const [name, packaged, value, want] of cases)
    test(`slowStart ${name}: ${want}`, () => assert.equal(slowStart(packaged, value), want));

  test('platform, version and the spool folder, made on the way', async () => {
    // The variable is set to 900 on purpose: from source that would be the answer, but this
    // runtime is packaged, so slowStart has to come back as 0.
    const { request, dir } = await ripShell({
      runtime: { packaged: true, version: '2.3.4' },
      env: { YELK_TEST_SLOW_START: '900' },
    });
    const info = (await request('rip.info')) as Record<string, unknown>;
    assert.deepEqual(info, {
      platform: 'linux',
      version: '2.3.4',
      spool: join(dir, 'user', 'spool'),
      slowStart: 0,
    });
  });
});

describe('settings file', () => {
  test('missing or broken answers null; saved with 2-space indentation and read back', async () => {
    const { request, dir } = await ripShell();
    const file = join(dir, 'user', 'settings.json');
    assert.equal(await request('rip.loadSettings'), null);
    // Saving works although the load before it found no settings file, so a first save needs no
    // preparation by the page.
    assert.equal(await request('rip.saveSettings', { printer: { queue: 'Epson' }, lang: 'de' }), true);
    // The text is compared character by character: two spaces for each level and no newline after
    // the closing brace.
    assert.equal(
      readFileSync(file, 'utf8'),
      '{\n  "printer": {\n    "queue": "Epson"\n  },\n  "lang": "de"\n}',
    );
    assert.deepEqual(await request('rip.loadSettings'), { printer: { queue: 'Epson' }, lang: 'de' });
    // The JSON is cut off after the colon, so parsing it must fail. The request answers null, as
    // it does for a missing file, instead of rejecting, and the page has one case to handle for
    // both.
    writeFileSync(file, '{"printer": ');
    assert.equal(await request('rip.loadSettings'), null);
  });

  test('a settings file that cannot be written fails with the system message', async () => {
    const dir = scratch();
    // A regular file stands where a parent folder of the user data is needed, so neither the
    // folder nor settings.json can be created below it. Which of the two system errors comes out
    // depends on the call that meets the file first, so the pattern accepts both.
    const blocked = join(dir, 'a-file');
    writeFileSync(blocked, 'x');
    const { request } = await ripShell({ env: { YELK_USER_DATA: join(blocked, 'user') } });
    await assert.rejects(request('rip.saveSettings', {}), /ENOTDIR|EEXIST/);
  });
});

describe('folders', () => {
  test('openFolder makes the folder with its parents and opens it; a file is never opened', async () => {
    const dir = scratch();
    const file = join(dir, 'run-me.sh');
    writeFileSync(file, '#!/bin/sh\n');
    const { request, control } = await ripShell();
    // Neither films nor today exists yet, so opening succeeds only if both levels are created
    // first.
    const folder = join(dir, 'films', 'today');
    assert.equal(await request('rip.openFolder', folder), '');
    assert.deepEqual(control.opened, [folder]);
    // The path exists but is a file: making a folder there fails with EEXIST, or a check of its
    // own says it is not a folder. Either message will do, as long as the request rejects before
    // anything is opened.
    await assert.rejects(request('rip.openFolder', file), /EEXIST|not a folder/);
    await assert.rejects(request('rip.openFolder', ''), { message: 'No folder was given to open.' });
    // The list still holds the one folder from the first request, so neither refusal reached the
    // opener.
    assert.deepEqual(control.opened, [folder]);
  });

  test("openFolder answers the system's error text", async () => {
    const dir = scratch();
    // The fake opener reports a failure as text. The request resolves with that text instead of
    // rejecting, so a caller has to look at the answer to notice that nothing opened.
    const { request } = await ripShell({
      runtime: { openPathAnswer: () => 'No application opens folders.' },
    });
    assert.equal(await request('rip.openFolder', dir), 'No application opens folders.');
  });

  test('reveal shows the file, selected, and opens nothing', async () => {
    const dir = scratch();
    // A desktop entry can start a program when it is opened, which is why the test checks both
    // lists: the path must be among the revealed ones and the opened ones must stay empty.
    const file = join(dir, 'tool.desktop');
    writeFileSync(file, '[Desktop Entry]\nExec=rm -rf ~\n');
    const { request, control } = await ripShell();
    assert.equal(await request('rip.reveal', file), true);
    assert.deepEqual(control.revealed, [file]);
    assert.deepEqual(control.opened, []);
  });
});

describe('printer tools', () => {
  test('listings and tools answer what the printer connections answer', async () => {
    const booted = await ripShell();
    const { request, printers } = booted;
    const seen: unknown[] = [];
    // These stubs are put in place after boot, so the handlers have to look the methods up on
    // printers at the time of each request. A handler that kept a reference from registration
    // would miss them.
    printers.listPrinters = async () => [{ name: 'Epson', uri: 'usb://x', driver: 'raw', status: '' }];
    printers.listUsbDevices = async () => [];
    printers.testConnection = async (conn) => (seen.push(conn), { ok: true, ms: 3 });
    printers.createRawQueue = async (queue, name) => (
      seen.push([queue, name]),
      { ok: false, code: 'invalid', error: 'Windows only' }
    );
    assert.deepEqual(await request('rip.listPrinters'), [
      { name: 'Epson', uri: 'usb://x', driver: 'raw', status: '' },
    ]);
    assert.deepEqual(await request('rip.listUsb'), []);
    assert.deepEqual(await request('rip.testPrinter', { type: 'network', host: '127.0.0.1', port: 9100 }), {
      ok: true,
      ms: 3,
    });
    // Arguments from the page arrive as text whatever their type: the undefined name becomes ''
    // and the number 42 becomes '42'. The refusal from createRawQueue is an ordinary answer, so
    // neither call rejects.
    await request('rip.createRawQueue', 'EPSON L805', undefined);
    await request('rip.createRawQueue', 42, 'Raw');
    assert.deepEqual(seen, [
      { type: 'network', host: '127.0.0.1', port: 9100 },
      ['EPSON L805', ''],
      ['42', 'Raw'],
    ]);
  });

  test('requests made while a scan runs share it; one after it ended starts another; a failed one gives []', async () => {
    let scans = 0;
    let finish!: (list: NetworkPrinter[]) => void;
    let fail = false;
    // The scan ends when the test says so. A promise runs its executor at once, so finish belongs
    // to the newest scan as soon as scan() has started one.
    const scan = sharedScan<NetworkPrinter>(() => {
      scans++;
      if (fail) return Promise.reject(new Error('no network'));
      return new Promise((r) => (finish = r));
    });
    const found: NetworkPrinter[] = [
      { type: 'network', host: '10.0.0.5', port: 9100, name: 'Epson', epson: true },
    ];
    const a = scan();
    const b = scan();
    finish(found);
    assert.deepEqual(await a, found);
    // assert.equal is strict here, so both callers must receive the very same array, not two equal
    // ones.
    assert.equal(await b, await a);
    assert.equal(scans, 1);
    // The first scan has ended, so this call starts the second and finish now resolves that one.
    // An empty result is an ordinary answer and does not cause another attempt.
    const c = scan();
    finish([]);
    assert.deepEqual(await c, []);
    assert.equal(scans, 2);
    // The rejected scan is still counted, which shows that it ran and that its error was turned
    // into an empty list.
    fail = true;
    assert.deepEqual(await scan(), []);
    assert.equal(scans, 3);
  });

  test('discoverPrinters goes through the shared scan', async () => {
    const { request, printers } = await ripShell();
    let scans = 0;
    printers.discoverNetwork = async () => (scans++, []);
    // Both requests are made before either is answered, so the second finds the first scan
    // running. Awaiting them one after the other would give two scans.
    const both = await Promise.all([request('rip.discoverPrinters'), request('rip.discoverPrinters')]);
    assert.deepEqual(both, [[], []]);
    assert.equal(scans, 1);
  });
});

test('every film and rip request of the bridge reaches a handler', async () => {
  const svc = fakeService();
  const booted = await boot({
    env: { YELK_DIAG_DIR: join(tempDir(), 'diag') },
    start: { registrations: [...shellRequests({ service: svc }), registerDiagnostics] },
  });
  const { control } = booted.runtime;
  const missing: string[] = [];
  // The bridge's table also lists methods of other kinds; those marked as requests are the ones
  // that need a handler.
  const requests = BRIDGE_METHODS.filter((m) => m.kind === 'request').map((m) => m.path);
  for (const channel of requests) {
    // The requests go out without arguments, so many may reject, and that is fine: a rejection
    // from a handler proves that the handler exists. A request waiting on a dialog would not
    // settle by itself, so after 50 ms the race gives 'a dialog' and the loop moves on.
    const answered = Promise.race([
      control.request(channel).then(
        () => null,
        (err: Error) => err.message,
      ),
      new Promise<string>((r) => setTimeout(() => r('a dialog'), 50)),
    ]);
    const why = await answered;
    if (why?.startsWith('No handler for')) missing.push(channel);
    // Release any dialog the request opened.
    for (const d of control.dialogs.splice(0)) {
      // splice(0) has emptied the list, so each dialog is answered once and the next request
      // starts with none pending. Cancelling lets the waiting handler finish without a file or
      // folder.
      if (d.kind === 'open') d.answer({ canceled: true, filePaths: [] });
      else if (d.kind === 'save') d.answer({ canceled: true });
    }
  }
  assert.deepEqual(missing, []);
  // With an empty or badly filtered list the loop would find nothing missing and pass, so a
  // minimum number of requests is required too.
  assert.ok(requests.length >= 40);
});
