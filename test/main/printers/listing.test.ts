/*
 * Checks that printers found through Windows, CUPS and USB turn into the right names, URIs,
 * drivers and status words. Most tests hand the listing and parsing functions prepared command
 * output or a folder tree built in a temporary directory, so no real printer is involved. The CUPS
 * block instead runs the real tools against a private cupsd and is skipped when cupsNeedsRoot()
 * gives a reason. In the listings tested here a failing tool or a missing source yields an empty
 * list, not a rejection.
 */
import './net-guard.ts';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  createPrinterConnections,
  cupsStatus,
  listCupsPrinters,
  listUsblp,
  listWindowsPrinters,
  parseLpoptions,
  WIN_LIST,
} from '../../../src/main/printers/index.ts';
import { parseBackendList } from '../../../src/main/printers/listing.ts';
import { cupsNeedsRoot, startCups, type Cups } from './cups-harness.ts';
import { tempDir } from './helpers.ts';

/**
 * Stands in for the command runner. The whole command line is looked up first and the bare command
 * second, so 'powershell.exe' answers whatever its arguments are, while 'lpoptions -p q1' and
 * 'lpoptions -p q2' can differ. An Error given as the answer is thrown, which rejects the promise
 * as a failed command would.
 */
const canned =
  (answers: Record<string, string | Error>) =>
  async (cmd: string, args: readonly string[]): Promise<string> => {
    const key = [cmd, ...args].join(' ');
    const a = answers[key] ?? answers[cmd];
    // A command without an answer rejects with its full key, so a listing that swallows the
    // failure shows up as a wrong result.
    if (a === undefined || a instanceof Error) throw a ?? new Error(`no answer for ${key}`);
    return a;
  };

describe('Windows queue listing', () => {
  test('the listing script is three statements and holds no double quote', () => {
    // The script travels as one argument after -Command, where a double quote would need a further
    // layer of quoting.
    assert.equal(WIN_LIST.includes('"'), false);
    assert.equal(WIN_LIST.split('; ').length >= 3, true);
    assert.match(WIN_LIST, /Get-PrinterDriver -ErrorAction Stop/);
    assert.match(WIN_LIST, /-notmatch 'x86'/);
    // The end anchor makes the JSON conversion the last step, so nothing is printed after it.
    assert.match(WIN_LIST, /ConvertTo-Json -Compress$/);
  });

  // Each row holds the test name, what the runner returns or throws, and the expected list.
  // PortName becomes uri and DriverName becomes driver. The strict deepEqual tells a missing key
  // from one set to undefined, so driverVersion has to be absent for null and 0.
  const cases: [string, string | Error, unknown][] = [
    [
      'one queue as a single object',
      '{"Name":"EPSON L805 Series","PortName":"USB001","DriverName":"EPSON L805 Series","Status":"Normal","DriverVersion":3}',
      [
        {
          name: 'EPSON L805 Series',
          uri: 'USB001',
          driver: 'EPSON L805 Series',
          status: 'Normal',
          driverVersion: 3,
        },
      ],
    ],
    ['empty output', '  \r\n', []],
    ['output that is no JSON', 'Get-Printer : access denied', []],
    ['the runner fails', new Error('powershell.exe not found'), []],
    [
      'versions null and 0 are left out, 4 stays a number, a null status is empty',
      '[{"Name":"A","PortName":"USB002","DriverName":"X","Status":null,"DriverVersion":null},' +
        '{"Name":"B","PortName":"IP_1","DriverName":"Y","Status":"Error, Offline","DriverVersion":0},' +
        '{"Name":"C","PortName":"USB003","DriverName":"Z","Status":"Normal","DriverVersion":4}]',
      [
        { name: 'A', uri: 'USB002', driver: 'X', status: '' },
        { name: 'B', uri: 'IP_1', driver: 'Y', status: 'Error, Offline' },
        { name: 'C', uri: 'USB003', driver: 'Z', status: 'Normal', driverVersion: 4 },
      ],
    ],
  ];
  for (const [name, out, want] of cases) {
    // Keyed by the command alone, so these rows do not depend on the arguments; the next test pins
    // those.
    test(name, async () => {
      assert.deepEqual(await listWindowsPrinters(canned({ 'powershell.exe': out })), want);
    });
  }

  test('runs powershell.exe -NoProfile -Command with the listing script', async () => {
    const seen: string[][] = [];
    await listWindowsPrinters(async (cmd, args) => {
      seen.push([cmd, ...args]);
      return '';
    });
    assert.deepEqual(seen, [['powershell.exe', '-NoProfile', '-Command', WIN_LIST]]);
  });
});

describe('lpoptions and CUPS status words', () => {
  // In the first row the apostrophe in Ann's sits inside the quoted value, so the value may not
  // end at the first apostrophe met. A bare name such as printer-location, with no equals sign,
  // gets an empty value.
  const options: [string, string, Record<string, string>][] = [
    [
      'a single-quoted value with an apostrophe and double quotes inside is one value',
      `copies=1 printer-info='Ann's "raw" queue' printer-location printer-make-and-model='Local Raw Printer' printer-state=3`,
      {
        copies: '1',
        'printer-info': `Ann's "raw" queue`,
        'printer-location': '',
        'printer-make-and-model': 'Local Raw Printer',
        'printer-state': '3',
      },
    ],
    ['a name given twice keeps its last value', 'a=1 a=2', { a: '2' }],
    ['a quoted value at the very end', "x='y z'", { x: 'y z' }],
  ];
  for (const [name, text, want] of options) test(name, () => assert.deepEqual(parseLpoptions(text), want));

  // Rows hold attributes and the resulting words. In the first, state 3 adds nothing,
  // offline-report gives Offline, media-empty-error loses its suffix and goes into the brackets,
  // and toner-low-warning is dropped. State 5 gives Paused. Reasons may be separated by a comma
  // with or without a space.
  const status: [string, Record<string, string>, string][] = [
    [
      'offline-report, media-empty-error and toner-low-warning',
      { 'printer-state': '3', 'printer-state-reasons': 'offline-report,media-empty-error,toner-low-warning' },
      'Offline, Error (media-empty)',
    ],
    [
      'stopped and refusing',
      { 'printer-state': '5', 'printer-is-accepting-jobs': 'false' },
      'Paused, Not accepting jobs',
    ],
    ['the reason none alone', { 'printer-state-reasons': 'none' }, ''],
    [
      'two error reasons',
      { 'printer-state-reasons': 'media-empty-error, cover-open-error' },
      'Error (media-empty, cover-open)',
    ],
    [
      'paused as a reason; offline-error is offline, not an error',
      { 'printer-state-reasons': 'paused,offline-error' },
      'Paused, Offline',
    ],
    [
      'comparisons are case-sensitive',
      { 'printer-state-reasons': 'Offline', 'printer-is-accepting-jobs': 'False' },
      '',
    ],
  ];
  for (const [name, attrs, want] of status) test(name, () => assert.equal(cupsStatus(attrs), want));

  test('lpoptions failing for a queue that lpstat -p calls disabled gives Paused', async () => {
    const list = await listCupsPrinters(
      canned({
        'lpstat -v': 'device for q1: ///tmp/out.prn\nsomething else\ndevice for q2: usb://EPSON/L805\n',
        'lpoptions -p q1': 'device-uri=file:///tmp/out.prn printer-make-and-model=Generic',
        'lpoptions -p q2': new Error('lpoptions: Unknown printer or class.'),
        'lpstat -p q2': 'printer q2 disabled since Mon -\n\tPaused',
      }),
    );
    assert.deepEqual(list, [
      { name: 'q1', uri: 'file:///tmp/out.prn', driver: 'Generic', status: '' },
      { name: 'q2', uri: 'usb://EPSON/L805', driver: '', status: 'Paused' },
    ]);
  });

  test('every CUPS tool runs with LC_ALL=C', async () => {
    const envs: (Record<string, string> | undefined)[] = [];
    await listCupsPrinters(async (cmd, args, opts) => {
      envs.push(opts?.env);
      return cmd === 'lpstat' && args[0] === '-v' ? 'device for q: socket://127.0.0.1:9\n' : '';
    });
    // One call lists the queues and one more asks about the single queue found. Checking the count
    // first keeps the loop below from passing on an empty list.
    assert.equal(envs.length, 2);
    for (const env of envs) assert.equal(env?.LC_ALL, 'C');
  });
});

describe('CUPS listing against a private cupsd', { skip: cupsNeedsRoot() }, () => {
  let cups: Cups;
  // The queues cover an info text with both kinds of quotes, a stopped queue that refuses jobs,
  // and an error reason. They are created out of alphabetical order, while the listing is expected
  // sorted by name.
  before(async () => {
    cups = await startCups([
      { name: 'raw', uri: 'socket://127.0.0.1:9', info: `Ann's "raw" queue` },
      { name: 'stopped', uri: 'socket://127.0.0.1:10', state: 'Stopped', accepting: false },
      { name: 'jammed', uri: 'socket://127.0.0.1:11', reasons: 'media-jam-error' },
    ]);
  });
  // If startCups failed, cups was never set, and the optional call keeps this hook from adding a
  // second error.
  after(() => cups?.stop());

  test('lists every queue with its make and model and status words', async () => {
    const p = createPrinterConnections({ host: { env: cups.env } });
    assert.deepEqual(await p.listPrinters(), [
      {
        name: 'jammed',
        uri: 'socket://127.0.0.1:11',
        driver: 'Local Raw Printer',
        status: 'Error (media-jam)',
      },
      { name: 'raw', uri: 'socket://127.0.0.1:9', driver: 'Local Raw Printer', status: '' },
      {
        name: 'stopped',
        uri: 'socket://127.0.0.1:10',
        driver: 'Local Raw Printer',
        status: 'Paused, Not accepting jobs',
      },
    ]);
  });

  test('a German or French session still finds the queues', async () => {
    for (const lang of ['de_DE.UTF-8', 'fr_FR.UTF-8']) {
      // The locale variables come after the spread so that they win over any in cups.env.
      const env = { ...cups.env, LANG: lang, LC_ALL: lang, LC_MESSAGES: lang };
      // Without LC_ALL=C the tool translates its "device for" lines.
      const raw = execFileSync('lpstat', ['-v'], { env, encoding: 'utf8' });
      // Proves the premise: with a locale that is not installed the output would stay English, and
      // the check on the names would show nothing.
      assert.doesNotMatch(raw, /^device for /m);
      const names = (await createPrinterConnections({ host: { env } }).listPrinters()).map((q) => q.name);
      assert.deepEqual(names, ['jammed', 'raw', 'stopped']);
    }
  });

  test('no scheduler gives an empty list', async () => {
    const p = createPrinterConnections({ host: { env: { ...process.env, CUPS_SERVER: '127.0.0.1:1' } } });
    assert.deepEqual(await p.listPrinters(), []);
  });
});

describe('USB printers', () => {
  test('usblp nodes from a sysfs tree: serial, percent-encoding, ?dev= and numeric order', () => {
    const t = tempDir();
    try {
      const sys = join(t.dir, 'sys');
      const dev = join(t.dir, 'dev');
      mkdirSync(sys);
      mkdirSync(dev);
      // Builds a USB device folder with its attribute files and one interface folder inside, and
      // returns the interface path. The serial and maker files thus lie one level above what the
      // device link points to.
      const usbDev = (id: string, files: Record<string, string>): string => {
        const d = join(t.dir, 'devices', id);
        mkdirSync(join(d, `${id}:1.0`), { recursive: true });
        for (const [k, v] of Object.entries(files)) writeFileSync(join(d, k), v);
        return join(d, `${id}:1.0`);
      };
      const entry = (name: string, iface: string, ieee: string | null): void => {
        if (ieee !== null) writeFileSync(join(iface, 'ieee1284_id'), ieee);
        mkdirSync(join(sys, name));
        symlinkSync(iface, join(sys, name, 'device'));
      };
      // The NUL and the line break in the serial must vanish, so X4, NUL, ZZ, newline becomes
      // serial=X4ZZ.
      entry(
        'lp10',
        usbDev('1-2', { serial: 'X4\0ZZ\n' }),
        'MFG:EPSON;CMD:ESCPL2,BDC,D4;MDL:L805 Series;DES:EPSON L805 Series;',
      );
      // The blank MFG and the missing MDL fall back to the manufacturer and product files. Without
      // a serial the URI ends in ?dev=lp2. ESCPL2 stands only in DES here, so the escp2 flag stays
      // false.
      entry(
        'lp2',
        usbDev('1-3', { manufacturer: 'Seiko', product: 'Film Printer' }),
        'MFG: ;CMD:PCL;DES:Ours ESCPL2;',
      );
      mkdirSync(join(sys, 'lp3')); // the printer went away: the link is missing
      writeFileSync(join(dev, 'lp10'), '');
      // Write access is answered by this set instead of the file system, so the result is the same
      // for root and for a normal user.
      const writable = new Set([join(dev, 'lp10')]);
      const got = listUsblp({ sys, dev }, (p) => writable.has(p));
      // Numeric order puts lp2 and lp3 before lp10; sorted as text, lp10 would come first.
      assert.deepEqual(got, [
        {
          uri: 'usb://Seiko/Film%20Printer?dev=lp2',
          name: 'Ours ESCPL2',
          deviceId: 'MFG: ;CMD:PCL;DES:Ours ESCPL2;',
          escp2: false,
          dev: join(dev, 'lp2'),
          writable: false,
        },
        {
          uri: 'usb://Unknown/lp3?dev=lp3',
          name: 'lp3',
          deviceId: '',
          escp2: false,
          dev: join(dev, 'lp3'),
          writable: false,
        },
        {
          uri: 'usb://EPSON/L805%20Series?serial=X4ZZ',
          name: 'EPSON L805 Series',
          deviceId: 'MFG:EPSON;CMD:ESCPL2,BDC,D4;MDL:L805 Series;DES:EPSON L805 Series;',
          escp2: true,
          dev: join(dev, 'lp10'),
          writable: true,
        },
      ]);
    } finally {
      t.remove();
    }
  });

  test('an unreadable sysfs folder gives an empty list', () => {
    assert.deepEqual(listUsblp({ sys: '/nonexistent/usbmisc', dev: '/dev/usb' }), []);
  });

  test('backend lines: info or make and model as the name, the ESC/P2 flag from CMD only', () => {
    // The network line is skipped. The second line has an empty info field, so the make and model
    // becomes the name; in the third, Front desk wins over EPSON XP.
    const out = [
      'network socket "Unknown" "AppSocket" "" ""',
      'direct usb://EPSON/L805?serial=1 "EPSON L805" "" "MFG:EPSON;CMD:ESCPL2,BDC;MDL:L805;" ""',
      'direct usb://EPSON/XP?serial=2 "EPSON XP" "Front desk" "MFG:EPSON;DES:ESCPL2 capable;CMD:PCL;" ""',
    ].join('\n');
    assert.deepEqual(parseBackendList(out), [
      {
        uri: 'usb://EPSON/L805?serial=1',
        name: 'EPSON L805',
        deviceId: 'MFG:EPSON;CMD:ESCPL2,BDC;MDL:L805;',
        escp2: true,
      },
      {
        uri: 'usb://EPSON/XP?serial=2',
        name: 'Front desk',
        deviceId: 'MFG:EPSON;DES:ESCPL2 capable;CMD:PCL;',
        escp2: false,
      },
    ]);
  });

  test('on Windows the USB list is empty; on macOS without the backend too', async () => {
    assert.deepEqual(await createPrinterConnections({ host: { platform: 'win32' } }).listUsbDevices(), []);
    // The backend path does not exist, so starting it fails, and that has to end as an empty list.
    const mac = createPrinterConnections({
      host: { platform: 'darwin' },
      hooks: { usbBackend: '/nonexistent/usb' },
    });
    assert.deepEqual(await mac.listUsbDevices(), []);
  });
});
