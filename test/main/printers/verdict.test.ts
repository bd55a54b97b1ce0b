/*
 * Checks how a printer connection is judged, first from a queue's data alone and then by trying
 * the connection. `queueVerdict` takes the queue and the platform as plain arguments, so Windows,
 * macOS and Linux answers can be tested on one machine. `testConnection` runs against loopback
 * ports, a made-up sysfs tree, a small shell script standing in for the CUPS USB backend and a
 * hooked queue list. Both give the same kind of result: `ok` with optional details, or an error
 * text with a code where the caller can act on it.
 */
import './net-guard.ts';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createPrinterConnections, queueVerdict, type TestResult } from '../../../src/main/printers/index.ts';
import type { PrintQueue } from '../../../src/main/printer-connections.ts';
import { closedPort, openPort, tempDir } from './helpers.ts';
import { chmodSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The defaults describe a healthy USB queue without a `driverVersion`, so a row that leaves it out
 * tests what the driver name alone gives away. The overrides are spread last and win.
 */
const q = (over: Partial<PrintQueue>): PrintQueue => ({
  name: 'EPSON L805 Series',
  uri: 'USB001',
  driver: 'EPSON L805',
  status: '',
  ...over,
});

describe('queue verdict', () => {
  // The rows also fix which finding wins. The PDF writer has driver version 4 but is reported as
  // no printer, without the v4 code; 'Paused, Offline' gets the resume text, not the unplugged
  // one. A port such as C:\jobs\out.prn counts as a file, while a path starting with two
  // backslashes is a share and gives no `toFile`. 'PaperProblem' alone still passes.
  const cases: [string, PrintQueue | undefined, string, TestResult][] = [
    ['no queue', undefined, 'win32', { ok: false, error: 'not found' }],
    [
      'a v4 queue on a USB port: the Generic / Text Only fix with the raw name',
      q({ driverVersion: 4, driver: 'EPSON L805 Series' }),
      'win32',
      {
        ok: false,
        code: 'v4',
        port: 'USB001',
        error:
          'The queue "EPSON L805 Series" uses a v4 driver (EPSON L805 Series): Windows throws away the raw job Yelkfilm sends, so nothing prints. Add a second printer on the same port (USB001) with the driver "Generic / Text Only", named for example "EPSON L805 RAW", and choose it.',
      },
    ],
    [
      'the same queue on an IP port: choose Network',
      q({ driverVersion: 4, uri: 'IP_192.168.1.30', driver: 'EPSON L805 Series' }),
      'win32',
      {
        ok: false,
        code: 'v4',
        port: 'IP_192.168.1.30',
        error:
          'The queue "EPSON L805 Series" uses a v4 driver (EPSON L805 Series): Windows throws away the raw job Yelkfilm sends, so nothing prints. Choose Network and type the printer\'s IP address (port 9100) instead.',
      },
    ],
    [
      'a v4 driver known only by its name',
      q({ driver: 'Epson ESC/P-R V4 Class Driver' }),
      'win32',
      {
        ok: false,
        code: 'v4',
        port: 'USB001',
        error:
          'The queue "EPSON L805 Series" uses a v4 driver (Epson ESC/P-R V4 Class Driver): Windows throws away the raw job Yelkfilm sends, so nothing prints. Add a second printer on the same port (USB001) with the driver "Generic / Text Only", named for example "EPSON L805 RAW", and choose it.',
      },
    ],
    [
      'a CUPS null device is not a printer',
      q({ name: 'null', uri: '///dev/null', driver: '' }),
      'linux',
      { ok: false, error: 'not a printer (///dev/null)' },
    ],
    [
      'the PDF writer is not a printer, never v4',
      q({
        name: 'Microsoft Print to PDF',
        uri: 'PORTPROMPT:',
        driver: 'Microsoft Print To PDF',
        driverVersion: 4,
      }),
      'win32',
      { ok: false, error: 'not a printer (Microsoft Print To PDF)' },
    ],
    [
      'a file port',
      q({ uri: 'C:\\jobs\\out.prn' }),
      'win32',
      { ok: true, toFile: 'C:\\jobs\\out.prn', info: 'EPSON L805' },
    ],
    [
      'a shared printer path is no file queue',
      q({ uri: '\\\\server\\epson' }),
      'win32',
      { ok: true, info: 'EPSON L805' },
    ],
    [
      'Windows Paused',
      q({ status: 'Paused' }),
      'win32',
      {
        ok: false,
        code: 'offline',
        error:
          'The queue "EPSON L805 Series" is paused: jobs sent there wait instead of printing. Open its print queue (Settings → Printers & scanners → EPSON L805 Series) and untick Printer → Pause Printing.',
      },
    ],
    [
      'CUPS Paused, Not accepting jobs',
      q({ name: 'film', uri: 'usb://EPSON/L805', status: 'Paused, Not accepting jobs' }),
      'linux',
      {
        ok: false,
        code: 'offline',
        error:
          'The queue "film" is paused, not accepting jobs: it refuses every job. Resume it in your printer settings, or in a terminal: sudo cupsenable film && sudo cupsaccept film.',
      },
    ],
    [
      'paused wins over offline (macOS resume text)',
      q({ name: 'film', uri: 'usb://EPSON/L805', status: 'Paused, Offline' }),
      'darwin',
      {
        ok: false,
        code: 'offline',
        error:
          'The queue "film" is paused, offline: jobs sent there wait instead of printing. Resume it: System Settings → Printers & Scanners → film → Printer Queue… → Resume (in Terminal: cupsenable film; cupsaccept film).',
      },
    ],
    [
      'Windows Error, Offline',
      q({ status: 'Error, Offline' }),
      'win32',
      {
        ok: false,
        code: 'offline',
        error:
          'Windows reports the queue "EPSON L805 Series" as Error, Offline: the printer is off, unplugged or not reachable on its port (USB001).',
      },
    ],
    [
      'CUPS Error (media-jam)',
      q({ name: 'film', uri: 'usb://EPSON/L805', status: 'Error (media-jam)' }),
      'linux',
      {
        ok: false,
        code: 'offline',
        error:
          'The system reports the queue "film" as Error (media-jam): check the printer for paper, ink, an open cover or an error light.',
      },
    ],
    ['Windows Normal', q({ status: 'Normal' }), 'win32', { ok: true, info: 'EPSON L805' }],
    [
      'a paper problem only is no refusal',
      q({ status: 'PaperProblem' }),
      'win32',
      { ok: true, info: 'EPSON L805' },
    ],
  ];
  for (const [name, queue, platform, want] of cases) {
    test(name, () => {
      // The whole result is compared, so an extra key such as `code` or `port` fails the row just
      // as a wrong sentence does.
      assert.deepEqual(queueVerdict(queue, platform), want);
    });
  }
});

describe('connection test', () => {
  test('a listening network port: ok with the milliseconds, nothing sent', async () => {
    const open = await openPort();
    try {
      const got = await createPrinterConnections().testConnection({
        type: 'network',
        host: '127.0.0.1',
        port: open.port,
      });
      assert.equal(got.ok, true);
      // The time differs from run to run, so its type is checked and not its value.
      assert.equal(typeof got.ms, 'number');
    } finally {
      await open.close();
    }
  });

  test('a refused port with IPP answering: raw_off; with nothing answering: offline with the error text', async () => {
    const open = await openPort();
    const shut = await closedPort();
    try {
      // `alivePorts` replaces the ports probed after a refusal. The listening port chosen for this
      // test plays the IPP port, so the result does not depend on a print service of the machine.
      const rawOff = createPrinterConnections({ hooks: { alivePorts: [[open.port, 'IPP']] } });
      const a = await rawOff.testConnection({ type: 'network', host: '127.0.0.1', port: shut });
      assert.equal(a.ok, false);
      assert.equal(a.code, 'raw_off');
      assert.match(a.error!, /answers on IPP/);
      // Here the port to probe is the closed one as well, so both attempts fail and the text of
      // the refused connection becomes the answer.
      const none = createPrinterConnections({ hooks: { alivePorts: [[shut, 'IPP']] } });
      const b = await none.testConnection({ type: 'network', host: '127.0.0.1', port: shut });
      assert.deepEqual(b, { ok: false, code: 'offline', error: `connect ECONNREFUSED 127.0.0.1:${shut}` });
    } finally {
      await open.close();
    }
  });

  test('USB: not connected, no permission on Linux, the name with ESC/P2, never a permission problem on macOS', async () => {
    const t = tempDir();
    try {
      const sys = join(t.dir, 'sys');
      const dev = join(t.dir, 'dev');
      // The tree copies the layout of Linux sysfs: sys/lp0/device is a link to the interface
      // folder, and the printer's identity is read through that link.
      const iface = join(t.dir, 'devices', '1-1', '1-1:1.0');
      mkdirSync(iface, { recursive: true });
      mkdirSync(join(sys, 'lp0'), { recursive: true });
      // The ID names maker and model, which give 'EPSON L805', and its CMD list holds ESCPL2,
      // which gives the 'ESC/P2' in the answer.
      writeFileSync(join(iface, 'ieee1284_id'), 'MFG:EPSON;MDL:L805;CMD:ESCPL2,BDC;');
      symlinkSync(iface, join(sys, 'lp0', 'device'));
      const uri = 'usb://EPSON/L805?dev=lp0';
      // The dev folder is never created, so write access can come only from the `canWrite` stub.
      // `sys` and `dev` point the look-up away from the real machine.
      const linux = (writable: boolean) =>
        createPrinterConnections({
          host: { platform: 'linux', canWrite: () => writable },
          usblp: { sys, dev },
        });
      // The tree holds lp0 and no lp1, so this printer counts as unplugged even though its make
      // and model match.
      assert.deepEqual(await linux(true).testConnection({ type: 'usb', usb: 'usb://EPSON/L805?dev=lp1' }), {
        ok: false,
        error: 'not connected',
      });
      assert.deepEqual(await linux(false).testConnection({ type: 'usb', usb: uri }), {
        ok: false,
        error: `no permission for ${join(dev, 'lp0')}. Add your user to the "lp" group (sudo usermod -aG lp $USER), then log out and back in.`,
      });
      assert.deepEqual(await linux(true).testConnection({ type: 'usb', usb: uri }), {
        ok: true,
        info: 'EPSON L805 · ESC/P2',
      });
      const backend = join(t.dir, 'usb');
      // A CUPS backend run for discovery prints one line per device: class, URI, make and model,
      // description, device ID and location. The description 'Desk' is what the answer shows, and
      // a CMD of PCL adds no ESC/P2.
      writeFileSync(
        backend,
        `#!/bin/sh\necho 'direct usb://EPSON/XP?serial=1 "EPSON XP" "Desk" "CMD:PCL;" ""'\n`,
      );
      // `writeFileSync` creates the file without execute permission, and the script could not be
      // started without it.
      chmodSync(backend, 0o755);
      // `canWrite` says no, which on Linux gave the permission error above. The same answer must
      // not matter on macOS.
      const mac = createPrinterConnections({
        host: { platform: 'darwin', canWrite: () => false },
        hooks: { usbBackend: backend },
      });
      assert.deepEqual(await mac.testConnection({ type: 'usb', usb: 'usb://EPSON/XP?serial=1' }), {
        ok: true,
        info: 'Desk',
      });
    } finally {
      t.remove();
    }
  });

  test('a queue is looked up by its exact name; a file connection is ok without a look-up', async () => {
    // Counts the listings, so the test can tell an answer that came from a look-up from one that
    // did not.
    let looked = 0;
    const p = createPrinterConnections({
      host: { platform: 'linux' },
      hooks: {
        listPrinters: async () => {
          looked++;
          return [q({ name: 'film', uri: 'socket://10.0.0.9', status: '' })];
        },
      },
    });
    assert.deepEqual(await p.testConnection({ type: 'queue', queue: 'film' }), {
      ok: true,
      info: 'EPSON L805',
    });
    // The capital F makes this a different name. A match that ignored case would let a connection
    // point at a queue it does not name.
    assert.deepEqual(await p.testConnection({ type: 'queue', queue: 'Film' }), {
      ok: false,
      error: 'not found',
    });
    assert.equal(looked, 2);
    assert.deepEqual(await p.testConnection({ type: 'file' }), { ok: true, info: 'file output' });
    // Still 2 after the file connection, so that answer came without asking the system for its
    // queues.
    assert.equal(looked, 2);
  });
});
