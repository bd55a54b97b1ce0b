/*
 * Sends job files through each transport and compares what arrives, byte for byte where a job
 * completes: the Linux usblp writer, the macOS usb backend, the Windows spooler writer and the
 * CUPS lp command. Children are mostly real processes, while plain files, FIFOs, small scripts or
 * a local TCP receiver take the printer's place. Two job files are written once at load time and
 * shared by the tests. Tests that cancel start a send without awaiting it, wait until it has
 * reached a known point, and then call cancelSend on the same connections object, since busy and
 * cancel state belong to that object.
 */
import './net-guard.ts';
import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import {
  chmodSync,
  createReadStream,
  existsSync,
  mkdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createPrinterConnections, type PrinterHost } from '../../../src/main/printers/index.ts';
import { sendUsblp, usblpFailure, WIN_WRITER, WIN_WRITER_NAME } from '../../../src/main/printers/local.ts';
import type { PrintQueue } from '../../../src/main/printer-connections.ts';
import { cupsNeedsRoot, startCups, type Cups } from './cups-harness.ts';
import { delay, endsBetweenCommands, receiver, tempDir, until, writeJob } from './helpers.ts';

/**
 * Made at load time, not in a before hook, because the job files below are written while the
 * module loads.
 */
const tmp = tempDir();
after(() => tmp.remove());

const smallJob = join(tmp.dir, 'small.prn');
/**
 * Raster data alone is 6 × 720 × 90 = 388,800 bytes; the returned size adds the command bytes
 * around it.
 */
const smallSize = writeJob(smallJob, { passes: 6, bytesPerLine: 720, lines: 90 });
const bigJob = join(tmp.dir, 'big.prn');
/**
 * Each pass carries 4000 × 180 = 720,000 raster bytes, so 11 passes make 7,920,000. That leaves
 * plenty unsent when a test stops the printer at 200,000 or 1,000,000 bytes.
 */
const bigSize = writeJob(bigJob, { passes: 11, bytesPerLine: 4000, lines: 180 });
/**
 * Limits in milliseconds, short enough for tests. The expected messages still speak of 20 s and 90
 * s, because their wording does not follow these values.
 */
const quick = { connect: 3000, stall: 3000, cancel: 3000 };

/**
 * Turns a rejection into a value and a success into null, so a send that wrongly succeeds fails
 * the check on err?.code. Since the handler is attached at once, a send left running while the
 * test does other things cannot raise an unhandled rejection.
 */
const failure = (p: Promise<unknown>): Promise<(Error & { code?: string }) | null> =>
  p.then(
    () => null,
    (e) => e,
  );

let fifoN = 0;
/**
 * Each call gets a new path, because mkfifo refuses one that exists. Opening a FIFO for writing
 * blocks until a reader opens it, which is how a printer that never takes the open is imitated.
 */
function fifo(): string {
  const path = join(tmp.dir, `fifo${fifoN++}`);
  execFileSync('mkfifo', [path]);
  return path;
}

/** A slow printer on a FIFO: reads until `stopAfter` bytes, then holds its end open without reading. */
function fifoPrinter(path: string, stopAfter = Infinity) {
  const chunks: Buffer[] = [];
  let got = 0;
  let stopped = false;
  // Reads come in chunks of at most 64 KiB, so the count can pass stopAfter by less than one
  // chunk. With stopAfter 1 the printer takes its first chunk and then holds.
  const stream = createReadStream(path, { highWaterMark: 65536 });
  let resolveDone!: (b: Buffer) => void;
  const done = new Promise<Buffer>((r) => (resolveDone = r));
  stream.on('data', (b) => {
    chunks.push(b as Buffer);
    got += b.length;
    // The flag allows a single pause. After resume() the count is still above stopAfter, and
    // without the flag the next chunk would stop the stream again.
    if (got >= stopAfter && !stopped) {
      stopped = true;
      // Pausing keeps the read end open, so the writer blocks on a full pipe instead of failing
      // with a broken one.
      stream.pause();
    }
  });
  // The end arrives once the writing side has closed the FIFO. After destroy() neither this nor
  // the error event is due, so tests that destroy the printer do not wait for done.
  stream.on('end', () => resolveDone(Buffer.concat(chunks)));
  stream.on('error', () => resolveDone(Buffer.concat(chunks)));
  return { got: () => got, resume: () => stream.resume(), done, destroy: () => stream.destroy() };
}

/**
 * Forces the Linux path on whatever system runs the tests. The timeouts object is replaced as a
 * whole, so callers spread quick and change one limit.
 */
const linux = (extra: Partial<PrinterHost> = {}, timeouts = quick) =>
  createPrinterConnections({ host: { platform: 'linux', ...extra }, timeouts });

describe('usblp writer', () => {
  test('a printer file reaches the device node byte-identical, with progress and status', async () => {
    // A plain file takes the place of the device node, so the bytes written can be read back and
    // compared.
    const dev = join(tmp.dir, 'lp0');
    writeFileSync(dev, '');
    const p = linux();
    const progress: number[] = [];
    const status: string[] = [];
    const res = await sendUsblp(
      p.ctx,
      dev,
      bigJob,
      (f) => progress.push(f),
      (s) => status.push(s),
    );
    assert.deepEqual(res, { bytes: bigSize });
    assert.ok(readFileSync(dev).equals(readFileSync(bigJob)));
    assert.deepEqual(status, ['connecting', 'sending']);
    assert.equal(progress.at(-1), 1);
    assert.equal(p.busy(), false);
  });

  // The device is a function, evaluated inside the test. In the first row the parent folder is
  // missing too, so the open fails even if it were allowed to create the file.
  const errors: [string, () => string, string, RegExp][] = [
    [
      'a node that went away',
      () => join(tmp.dir, 'gone', 'lp9'),
      'offline',
      /^Printer is off or not connected\. Turn it on, check the USB cable and try again\.$/,
    ],
    ['a node that is a folder', () => tmp.dir, 'failed', /^USB transfer failed: EISDIR/],
  ];
  for (const [name, dev, code, message] of errors) {
    test(name, async () => {
      const err = await failure(sendUsblp(linux().ctx, dev(), smallJob));
      assert.equal(err?.code, code);
      assert.match(err!.message, message);
    });
  }

  test(
    'a node this user may not write gives the permission message with its path',
    { skip: process.getuid?.() !== 0 && 'needs root to run the writer as nobody' },
    async () => {
      const locked = join(tmp.dir, 'locked');
      // Mode 0700 lets the owner alone enter, so the open fails on the folder, whatever the mode
      // of the file inside.
      mkdirSync(locked, { mode: 0o700 });
      const dev = join(locked, 'lp1');
      writeFileSync(dev, '');
      // The writer runs as nobody, who may not enter the folder.
      const p = linux({ spawn: (c, a, o) => spawn(c, a, { ...o, uid: 65534, gid: 65534 }) });
      const err = await failure(sendUsblp(p.ctx, dev, smallJob));
      assert.equal(err?.code, 'failed');
      assert.equal(
        err!.message,
        `No permission to write to ${dev}. Add your user to the "lp" group (sudo usermod -aG lp $USER), then log out and back in.`,
      );
    },
  );

  test('a printer that never takes the node open is killed with the no-response message', async () => {
    const dev = fifo(); // no reader: opening it blocks
    // Only the connect limit is shortened; stall and cancel stay at 3000 ms.
    const p = linux({}, { ...quick, connect: 300 });
    const started = Date.now();
    const err = await failure(sendUsblp(p.ctx, dev, smallJob));
    assert.equal(err?.code, 'timeout');
    assert.equal(
      err!.message,
      'The printer did not respond within 20 s. Check that it is on, has paper/film and shows no error light.',
    );
    // A loose upper bound: the kill is due after 300 ms, and the rest is room for a slow machine.
    assert.ok(Date.now() - started < 5000);
    assert.equal(p.busy(), false);
  });

  test('a printer that goes silent after starting is killed with the stall message', async () => {
    const dev = fifo();
    // The printer takes about 200,000 of nearly 8 million bytes, so the writer has started but
    // cannot finish, and the stall limit applies instead of the connect limit.
    const printer = fifoPrinter(dev, 200_000);
    const p = linux({}, { ...quick, stall: 400 });
    const err = await failure(sendUsblp(p.ctx, dev, bigJob));
    printer.destroy();
    assert.equal(err?.code, 'timeout');
    assert.equal(
      err!.message,
      'The printer stopped accepting data for 90 s and did not respond. Check it for a paper jam or error light.',
    );
  });

  test('a cancel mid-send hands the writer the rest of the open command and the ending', async () => {
    const dev = fifo();
    // One million bytes lie inside the second pass, whose raster data runs from roughly 720,000 to
    // 1,440,000. The printer therefore falls silent in the middle of a raster block.
    const printer = fifoPrinter(dev, 1_000_000);
    const p = linux();
    let sent = 0;
    const sending = failure(sendUsblp(p.ctx, dev, bigJob, (f) => (sent = f)));
    // Both conditions matter: the printer has stopped reading, and the sender has reported
    // progress, so the cancel meets a job that is truly under way.
    await until(() => printer.got() >= 1_000_000 && sent > 0);
    assert.equal(p.busy(), true);
    assert.equal(p.cancelSend(), true);
    // A second cancel during the same send answers true again and must not disturb the ending.
    assert.equal(p.cancelSend(), true);
    // The writer is blocked on the full FIFO. Unless the printer reads on, the rest of the command
    // and the ending could not get through, and the cancel limit would kill the writer.
    printer.resume();
    const err = await sending;
    assert.equal(err?.code, 'canceled');
    assert.equal(err!.message, 'Canceled');
    const got = await printer.done;
    // Fewer bytes than the file holds shows that the cancel really cut the job; the next two
    // checks show that the start is unchanged and that the cut does not fall inside a command.
    assert.ok(got.length < bigSize, `${got.length} of ${bigSize}`);
    assert.ok(got.subarray(0, 1_000_000).equals(readFileSync(bigJob).subarray(0, 1_000_000)));
    assert.equal(endsBetweenCommands(got), true);
    assert.equal(p.busy(), false);
  });

  test('a cancel before anything reached the printer kills the writer at once', async () => {
    const dev = fifo();
    // No reader is opened on the FIFO, so the writer hangs in its open and not one byte can
    // arrive.
    const p = linux();
    const sending = failure(sendUsblp(p.ctx, dev, bigJob));
    await until(() => p.busy());
    // Leaves the child time to start and block, so that the cancel meets a waiting writer and not
    // one still being set up.
    await delay(100);
    const started = Date.now();
    assert.equal(p.cancelSend(), true);
    const err = await sending;
    assert.equal(err?.code, 'canceled');
    // Staying under 2000 ms rules out that the send merely ran into the connect or cancel limit,
    // both 3000 ms here.
    assert.ok(Date.now() - started < 2000);
  });

  test('a cancel once the whole file is with the writer answers false and the job prints whole', async () => {
    const dev = fifo();
    // The printer takes one chunk and holds, so the job is still printing although the sender may
    // have nothing left to hand over.
    const printer = fifoPrinter(dev, 1);
    const p = linux();
    const sending = sendUsblp(p.ctx, dev, smallJob);
    await until(() => printer.got() > 0);
    // Time for the remaining bytes of the small job to pass from the sender to the writer.
    await delay(150);
    // False means that there is nothing left to hold back. The send must then resolve with the
    // full size, not reject as canceled.
    assert.equal(p.cancelSend(), false);
    printer.resume();
    assert.deepEqual(await sending, { bytes: smallSize });
    assert.ok((await printer.done).equals(readFileSync(smallJob)));
  });

  test('a writer that never finishes after the ending is killed; the send still ends Canceled', async () => {
    const dev = fifo();
    const printer = fifoPrinter(dev, 1_000_000);
    // The printer is never resumed in this test, so the writer stays blocked and only the 300 ms
    // cancel limit can end it.
    const p = linux({}, { ...quick, cancel: 300 });
    let sent = 0;
    const sending = failure(sendUsblp(p.ctx, dev, bigJob, (f) => (sent = f)));
    await until(() => printer.got() >= 1_000_000 && sent > 0);
    const started = Date.now();
    assert.equal(p.cancelSend(), true);
    const err = await sending;
    printer.destroy();
    // The kill comes from a time limit, yet the code has to be canceled, not timeout, because the
    // user asked for the stop.
    assert.equal(err?.code, 'canceled');
    // Shows that the writer got its time to finish; 250 instead of 300 leaves slack for timer
    // rounding.
    assert.ok(Date.now() - started >= 250);
  });

  test('a job file that cannot be read while it is fed fails with the unreadable message', async () => {
    const dev = join(tmp.dir, 'lp5');
    writeFileSync(dev, '');
    // The job path is a folder. On Linux a folder can be opened for reading but the read itself
    // fails, so the error arises while the file is being fed and must not be reported as a USB
    // fault.
    const err = await failure(sendUsblp(linux().ctx, dev, tmp.dir));
    assert.equal(err?.code, 'failed');
    assert.equal(err!.message, 'The job file could not be read. Build the job again, then print.');
  });

  test('a missing job file fails with the file system error and leaves the slot empty', async () => {
    const p = linux();
    // The URI names no listed printer either, but the expected code is ENOENT and not offline: the
    // missing file is noticed before the printer is looked for.
    const err = await failure(p.send({ type: 'usb', usb: 'usb://x' }, join(tmp.dir, 'missing.prn'), ''));
    assert.equal(err?.code, 'ENOENT');
    assert.equal(p.busy(), false);
  });
});

describe('usblp writer errors', () => {
  const permission =
    'No permission to write to /dev/usb/lp0. Add your user to the "lp" group (sudo usermod -aG lp $USER), then log out and back in.';
  const offline = 'Printer is off or not connected. Turn it on, check the USB cable and try again.';
  // Each row holds the writer's log line, exit code, error code and message. Known codes choose a
  // fixed text. For another code, such as ENOSPC, the words after it are shown; a line without a
  // code is shown from its first word. With no words at all, as in 'ERROR: EBUSY', or with no
  // ERROR line, the exit code is given instead.
  const cases: [string, number, string, string][] = [
    ['ERROR: EACCES permission denied', 2, 'failed', permission],
    ['ERROR: EPERM operation not permitted', 2, 'failed', permission],
    ['ERROR: ENOENT no such file', 2, 'offline', offline],
    ['ERROR: ENODEV no such device', 3, 'offline', offline],
    ['ERROR: ENXIO no such device or address', 2, 'offline', offline],
    [
      'ERROR: EIO i/o error, write',
      3,
      'failed',
      'The printer stopped the job (I/O error). Check it for a paper jam or error light, then print again.',
    ],
    ['ERROR: ENOSPC no space left on device', 3, 'failed', 'USB transfer failed: no space left on device'],
    ['ERROR:  something without a code', 3, 'failed', 'USB transfer failed: something without a code'],
    ['ERROR: EBUSY', 3, 'failed', 'USB transfer failed (code 3)'],
    ['Segmentation fault', 139, 'failed', 'USB transfer failed (code 139)'],
  ];
  for (const [log, exit, code, message] of cases) {
    test(log, () => {
      // The line is wrapped in other output, so it has to be found within the log and not just at
      // its start.
      const err = usblpFailure('/dev/usb/lp0', exit, null, `noise\n${log}\n`);
      assert.equal(err.code, code);
      assert.equal(err.message, message);
    });
  }
});

describe('USB send on Linux', () => {
  let sys: string;
  let devDir: string;
  // Builds one printer the way sysfs lays it out: the device id in the interface folder, the
  // serial one level up, and a device link from the lp0 entry to the interface. The node itself is
  // a plain file, so the job can be read back.
  before(() => {
    sys = join(tmp.dir, 'usbmisc');
    devDir = join(tmp.dir, 'devusb');
    const iface = join(tmp.dir, 'usbdev', '1-1', '1-1:1.0');
    mkdirSync(iface, { recursive: true });
    mkdirSync(join(sys, 'lp0'), { recursive: true });
    mkdirSync(devDir);
    writeFileSync(join(iface, 'ieee1284_id'), 'MFG:EPSON;CMD:ESCPL2;MDL:L805;');
    writeFileSync(join(dirname(iface), 'serial'), 'S1');
    symlinkSync(iface, join(sys, 'lp0', 'device'));
    writeFileSync(join(devDir, 'lp0'), '');
  });

  test('a listed printer gets the job on its node; an unlisted URI starts no child', async () => {
    const spawned: string[] = [];
    const p = createPrinterConnections({
      usblp: { sys, dev: devDir },
      host: {
        platform: 'linux',
        // Records each child and still starts it, so the send is real and the number of children
        // can be checked.
        spawn: (c, a, o) => {
          spawned.push(c);
          return spawn(c, a, o);
        },
      },
    });
    const [printer] = await p.listUsbDevices();
    assert.equal(printer?.uri, 'usb://EPSON/L805?serial=S1');
    assert.deepEqual(await p.send({ type: 'usb', usb: printer!.uri }, smallJob, 't'), { bytes: smallSize });
    assert.ok(readFileSync(join(devDir, 'lp0')).equals(readFileSync(smallJob)));
    // One child for the listing and the send together: the listing started none through this hook.
    assert.equal(spawned.length, 1);
    // Same maker and model but serial S2. The job must not go to the similar printer that is
    // connected, and the count below shows that no writer was started.
    const err = await failure(p.send({ type: 'usb', usb: 'usb://EPSON/L805?serial=S2' }, smallJob, ''));
    assert.equal(err?.code, 'offline');
    assert.equal(
      err!.message,
      'Printer is off or not connected. Turn it on, check the USB cable and try again.',
    );
    assert.equal(spawned.length, 1);
  });
});

describe('USB send on macOS through the usb backend', () => {
  let backend: string;
  let out: string;
  // The FAKE_ variables select how the script behaves: a slow listing, an error exit, or silence.
  // In the normal case it saves its arguments and environment beside the output file before it
  // reads the job.
  before(() => {
    out = join(tmp.dir, 'backend-out');
    backend = join(tmp.dir, 'usb');
    // A stand-in for the CUPS usb backend: lists one printer without arguments, else takes the job on stdin.
    writeFileSync(
      backend,
      `#!${process.execPath}
const fs = require('fs');
if (process.argv.length <= 2) {
  if (process.env.FAKE_SLOW_LIST) { setTimeout(() => {}, 400); return; }
  console.log('direct usb://EPSON/L805?serial=9 "EPSON L805" "" "MFG:EPSON;CMD:ESCPL2;" ""');
  process.exit(0);
}
fs.writeFileSync(process.env.FAKE_OUT + '.args', JSON.stringify({ argv: process.argv.slice(2), uri: process.env.DEVICE_URI, lang: process.env.LANG }));
if (process.env.FAKE_FAIL) { process.stderr.write('DEBUG: hello\\nERROR: Unable to open device file\\n'); process.exit(1); }
if (process.env.FAKE_SILENT) { setTimeout(() => {}, 10000); return; }
const fd = fs.openSync(process.env.FAKE_OUT, 'w');
let total = 0, said = false;
process.stdin.on('data', (b) => {
  fs.writeSync(fd, b);
  total += b.length;
  if (!said) { process.stderr.write('STATE: +connecting-to-device\\nDEBUG: Sending data to printer\\n'); said = true; }
  process.stderr.write('DEBUG: Sent ' + total + ' bytes...\\n');
});
process.stdin.on('end', () => { fs.closeSync(fd); process.exit(0); });
`,
    );
    // The script is run directly through its first line, so it needs the execute bit.
    chmodSync(backend, 0o755);
  });
  // The extra variables come last and win over the inherited ones. The user name is fixed, so the
  // second backend argument is the same on every machine.
  const mac = (env: Record<string, string> = {}, timeouts = quick) =>
    createPrinterConnections({
      host: { platform: 'darwin', env: { ...process.env, FAKE_OUT: out, ...env }, userName: () => 'shop' },
      hooks: { usbBackend: backend },
      timeouts,
    });

  test('the backend gets the job on stdin with its five arguments, the URI and English words', async () => {
    const p = mac();
    const status: string[] = [];
    const progress: number[] = [];
    const uri = 'usb://EPSON/L805?serial=9';
    assert.deepEqual(
      await p.send(
        { type: 'usb', usb: uri },
        smallJob,
        '',
        (f) => progress.push(f),
        (s) => status.push(s),
      ),
      {
        bytes: smallSize,
      },
    );
    assert.ok(readFileSync(out).equals(readFileSync(smallJob)));
    // The arguments are job id, user, title, copies and options. No file name follows, which tells
    // a CUPS backend to read the job from stdin. The empty title became 'DTF job'.
    assert.deepEqual(JSON.parse(readFileSync(out + '.args', 'utf8')), {
      argv: ['1', 'shop', 'DTF job', '1', ''],
      uri,
      lang: 'en_US.UTF-8',
    });
    // Only the first two status words are fixed; the backend's own output may lead to more.
    assert.deepEqual(status.slice(0, 2), ['connecting', 'sending']);
    assert.equal(progress.at(-1), 1);
  });

  test('a failing backend gives its first ERROR line whole', async () => {
    const err = await failure(
      mac({ FAKE_FAIL: '1' }).send({ type: 'usb', usb: 'usb://EPSON/L805?serial=9' }, smallJob, 'x'),
    );
    assert.equal(err?.code, 'failed');
    // The DEBUG line before it is passed over, and the ERROR: prefix stays, unlike in the usblp
    // writer's messages.
    assert.equal(err!.message, 'ERROR: Unable to open device file');
  });

  test('a backend that prints nothing is killed with the no-response message', async () => {
    // The silent script idles for 10 s without a word on stderr, so the 300 ms connect limit has
    // to end it.
    const err = await failure(
      mac({ FAKE_SILENT: '1' }, { ...quick, connect: 300 }).send(
        { type: 'usb', usb: 'usb://EPSON/L805?serial=9' },
        smallJob,
        'x',
      ),
    );
    assert.equal(err?.code, 'timeout');
    assert.match(err!.message, /did not respond within 20 s/);
  });

  test('a cancel during the device lookup answers true and starts no child', async () => {
    const spawned: string[] = [];
    const p = createPrinterConnections({
      host: {
        platform: 'darwin',
        env: { ...process.env, FAKE_SLOW_LIST: '1' },
        spawn: (c, a, o) => {
          spawned.push(c);
          return spawn(c, a, o);
        },
      },
      hooks: { usbBackend: backend },
    });
    const sending = failure(p.send({ type: 'usb', usb: 'usb://EPSON/L805?serial=9' }, smallJob, ''));
    await until(() => p.busy());
    assert.equal(p.cancelSend(), true);
    const err = await sending;
    assert.equal(err?.code, 'canceled');
    // No child was started through host.spawn, so the cancel took effect between the lookup and
    // the send.
    assert.deepEqual(spawned, []);
    assert.equal(p.busy(), false);
  });
});

describe('Windows spooler writer', () => {
  // The parent side against a stand-in for powershell.exe that speaks the writer's protocol.
  const EMULATOR = `
const mode = process.env.EMU_MODE || 'ok';
const fs = require('fs');
if (mode === 'notfound') { process.stderr.write('Exception calling "Send" with "2" argument(s): "OpenPrinter failed: 1801"\\r\\n'); process.exit(1); }
if (mode === 'startdoc') { process.stderr.write('Exception calling "Send" with "2" argument(s): "StartDocPrinter failed: 5"\\r\\n'); process.exit(1); }
if (mode === 'garbage') { process.stderr.write('something odd'); process.exit(7); }
console.log('OPEN');
let total = 0; const parts = [];
process.stdin.on('data', (b) => {
  parts.push(b);
  // WritePrinter takes half of each block first, then the rest.
  const half = Math.floor(b.length / 2);
  total += half; console.log('SENT ' + total);
  total += b.length - half; console.log('SENT ' + total);
});
process.stdin.on('end', () => { fs.writeFileSync(process.env.EMU_OUT, Buffer.concat(parts)); process.exit(0); });
`;
  // One recorded start of the writer. The existed flag is worked out at that moment, since the
  // script's folder is gone once the send has ended.
  type Call = {
    command: string;
    args: readonly string[];
    env: NodeJS.ProcessEnv;
    script: string;
    existed: boolean;
  };
  // Makes a Windows connection whose writer is the emulator. The mode selects a success or one of
  // the failures, out is where the received job is saved, and listed is what the queue lookup
  // returns.
  const win = (mode: string, calls: Call[], out = join(tmp.dir, 'spool-out'), listed: PrintQueue[] = []) =>
    createPrinterConnections({
      host: {
        platform: 'win32',
        spawn: (command: string, args: readonly string[], options: SpawnOptions): ChildProcess => {
          const script = args[args.length - 1]!;
          calls.push({
            command,
            args,
            env: options.env!,
            script,
            existed: existsSync(script) && readFileSync(script, 'utf8') === WIN_WRITER,
          });
          // Node runs the emulator with the sender's own spawn options, so its pipes are those
          // meant for the writer. The EMU_ variables are added to a copy, which leaves the
          // recorded environment as the sender built it.
          return spawn(process.execPath, ['-e', EMULATOR], {
            ...options,
            env: { ...options.env, EMU_MODE: mode, EMU_OUT: out },
          });
        },
      },
      hooks: { listPrinters: async () => listed },
      timeouts: quick,
    });

  test('the queue name and title reach the writer only through its environment; the script lives in a private folder', async () => {
    const calls: Call[] = [];
    const out = join(tmp.dir, 'spool-ok');
    const progress: number[] = [];
    const status: string[] = [];
    // Quotes and $( ) would change the meaning of a script if the name were pasted into one; the
    // environment must carry it unchanged.
    const queue = `EPSON L805 "x" $(calc) 'y'`;
    const res = await win('ok', calls, out).send(
      { type: 'queue', queue },
      smallJob,
      '',
      (f) => progress.push(f),
      (s) => status.push(s),
    );
    assert.deepEqual(res, { bytes: smallSize, message: 'Sent to spooler' });
    assert.ok(readFileSync(out).equals(readFileSync(smallJob)));
    const [call] = calls;
    assert.equal(call!.command, 'powershell.exe');
    assert.deepEqual(call!.args.slice(0, 4), ['-NoProfile', '-ExecutionPolicy', 'Bypass', '-File']);
    assert.equal(call!.env.DTF_PRINTER, queue);
    assert.equal(call!.env.DTF_TITLE, 'DTF job');
    assert.equal(call!.existed, true);
    assert.equal(call!.script.endsWith(WIN_WRITER_NAME), true);
    assert.notEqual(dirname(call!.script), tmp.dir);
    assert.match(dirname(call!.script), /yelk-rawprint-[^/\\]+$/);
    // Checked after the send has resolved, so the clean-up must be complete by then and not merely
    // scheduled.
    assert.equal(existsSync(dirname(call!.script)), false, 'the private folder is removed');
    assert.deepEqual(status, ['connecting', 'sending']);
    // Half a block, then the rest: the totals rise in two steps for each block.
    assert.ok(progress.length >= 2 && progress.at(-1) === 1);
    // The first block is reported in two parts, so the first value must lie strictly between zero
    // and the second.
    assert.ok(progress[0]! > 0 && progress[0]! < progress[1]!);
  });

  // The emulator wraps its messages as PowerShell does, in 'Exception calling "Send"'. For
  // startdoc only the inner text may remain, for notfound the message names the queue instead, and
  // for garbage, which has no such text, the exit code 7 is shown.
  const failures: [string, string, string, string][] = [
    [
      'a queue the spooler does not know',
      'notfound',
      'offline',
      'Printer queue "Q1" was not found. Check the name in Windows printer settings.',
    ],
    ['a spooler call that fails', 'startdoc', 'failed', 'StartDocPrinter failed: 5'],
    [
      'a writer that dies without a recognisable line',
      'garbage',
      'failed',
      'Spooler transfer failed (code 7)',
    ],
  ];
  for (const [name, mode, code, message] of failures) {
    test(name, async () => {
      const err = await failure(win(mode, []).send({ type: 'queue', queue: 'Q1' }, smallJob, 't'));
      assert.equal(err?.code, code);
      assert.equal(err!.message, message);
    });
  }

  test('a v4 queue, which drops raw jobs and reports success, is refused before anything starts', async () => {
    const calls: Call[] = [];
    const v4 = {
      name: 'EPSON L805 Series',
      uri: 'USB001',
      driver: 'EPSON L805 Series',
      status: 'Normal',
      driverVersion: 4,
    };
    const err = await failure(
      win('ok', calls, undefined, [v4]).send({ type: 'queue', queue: v4.name }, smallJob, ''),
    );
    assert.equal(err?.code, 'failed');
    assert.match(
      err!.message,
      /^The queue "EPSON L805 Series" uses a v4 driver \(EPSON L805 Series\): Windows throws away the raw job Yelkfilm sends/,
    );
    assert.match(err!.message, /"EPSON L805 RAW"/);
    assert.deepEqual(calls, []);
  });

  test('the writer script makes the spooler calls in order and never holds a queue name', () => {
    // The calls in the order they must appear in the script text. OPEN comes after the page has
    // started and before the first write, so the parent hears it only when the spooler has
    // accepted the job.
    const order = [
      'OpenPrinter(name',
      'StartDocPrinter(printer, 1',
      'StartPagePrinter(printer)',
      '"OPEN"',
      'WritePrinter(printer',
      '"SENT "',
      'EndPagePrinter(printer)',
      'EndDocPrinter(printer)',
      'ClosePrinter(printer)',
    ];
    // The search begins at the Send method, because the same function names may occur earlier
    // where they are declared.
    let at = WIN_WRITER.indexOf('public static void Send');
    for (const call of order) {
      const next = WIN_WRITER.indexOf(call, at);
      // Each search starts at the previous match. A call that is missing gives -1, so it fails
      // here just like one out of order.
      assert.ok(next > at, `${call} after the previous call`);
      at = next;
    }
    // These texts link the script to the parent, which recognises failures by them; changing one
    // here alone would break the mapping to messages.
    for (const raised of [
      'OpenPrinter failed: ',
      'StartDocPrinter failed: ',
      'StartPagePrinter failed: ',
      'WritePrinter failed: ',
      'WritePrinter wrote nothing',
    ]) {
      assert.ok(WIN_WRITER.includes(`"${raised}`), raised);
    }
    // With Stop, a PowerShell error ends the script instead of being printed and passed over.
    assert.match(WIN_WRITER, /\$ErrorActionPreference = 'Stop'/);
    assert.match(WIN_WRITER, /\[RawPrint\]::Send\(\$env:DTF_PRINTER, \$env:DTF_TITLE\)/);
    assert.match(WIN_WRITER, /new byte\[1048576\]/);
    assert.match(WIN_WRITER, /pDataType = "RAW"/);
    // Closing in finally releases the printer handle on the failure paths as well.
    assert.match(WIN_WRITER, /finally \{\s*ClosePrinter\(printer\);/);
  });
});

describe('queue send', () => {
  // The last element is the text shown in brackets: the driver name or, when that is empty as for
  // the null device, the URI.
  const virtual: [string, PrintQueue, string][] = [
    [
      'a PDF writer',
      { name: 'Microsoft Print to PDF', uri: 'PORTPROMPT:', driver: 'Microsoft Print To PDF', status: '' },
      'Microsoft Print To PDF',
    ],
    [
      'a null device without a driver name',
      { name: 'null', uri: '///dev/null', driver: '', status: '' },
      '///dev/null',
    ],
    [
      'a fax',
      { name: 'Office Fax', uri: 'SHRFAX:', driver: 'Microsoft Shared Fax Driver', status: '' },
      'Microsoft Shared Fax Driver',
    ],
  ];
  for (const [name, queue, shown] of virtual) {
    test(`${name} is refused before anything starts`, async () => {
      let ran = false;
      const p = createPrinterConnections({
        host: {
          platform: 'linux',
          execFile: (() => {
            ran = true;
          }) as never,
        },
        hooks: { listPrinters: async () => [queue] },
      });
      const err = await failure(p.send({ type: 'queue', queue: queue.name }, smallJob, ''));
      assert.equal(err?.code, 'failed');
      assert.equal(
        err!.message,
        `"${queue.name}" is not a printer (${shown}): a print job sent there becomes an app page or a file. Choose the Epson queue under Printer → Connection.`,
      );
      assert.equal(ran, false);
      assert.equal(p.busy(), false);
    });
  }

  test('lp runs in raw mode with separate arguments and "DTF job" for an empty title', async () => {
    const calls: [string, readonly string[], Record<string, unknown>][] = [];
    const p = createPrinterConnections({
      host: {
        platform: 'linux',
        execFile: ((
          cmd: string,
          args: readonly string[],
          opts: Record<string, unknown>,
          cb: (e: null, o: string, s: string) => void,
        ) => {
          calls.push([cmd, args, opts]);
          cb(null, 'request id is q-7 (1 file(s))\n', '');
        }) as never,
      },
      hooks: { listPrinters: async () => [] },
    });
    const res = await p.send({ type: 'queue', queue: 'q; rm -rf /' }, smallJob, '');
    // The strict comparison also shows that the line break is trimmed and that no byte count is
    // claimed, since lp reports only the request id.
    assert.deepEqual(res, { message: 'request id is q-7 (1 file(s))' });
    assert.deepEqual(calls[0]!.slice(0, 2), [
      'lp',
      ['-d', 'q; rm -rf /', '-o', 'raw', '-t', 'DTF job', smallJob],
    ]);
    assert.equal((calls[0]![2].env as Record<string, string>).LC_ALL, 'C');
  });

  test('cancelSend during the queue lookup answers true; the send ends canceled without running lp', async () => {
    let ran = false;
    const p = createPrinterConnections({
      host: {
        platform: 'linux',
        execFile: (() => {
          ran = true;
        }) as never,
      },
      hooks: { listPrinters: () => delay(100).then(() => []) },
    });
    const sending = failure(p.send({ type: 'queue', queue: 'q' }, smallJob, ''));
    await until(() => p.busy());
    assert.equal(p.cancelSend(), true);
    const err = await sending;
    assert.equal(err?.code, 'canceled');
    assert.equal(ran, false);
    assert.equal(p.busy(), false);
  });

  describe('through a private cupsd', { skip: cupsNeedsRoot() }, () => {
    let cups: Cups;
    let rx: Awaited<ReturnType<typeof receiver>>;
    before(async () => {
      // The receiver starts first because its port number goes into the queue's URI.
      rx = await receiver();
      cups = await startCups([{ name: 'film', uri: `socket://127.0.0.1:${rx.port}` }]);
    });
    after(async () => {
      // Either variable may still be unset if the before hook failed half way.
      await rx?.close();
      await cups?.stop();
    });

    test('a printer file sent through the raw queue arrives byte-identical; busy stays false while lp runs', async () => {
      let lookedUp = false;
      const busyAfterLookup: boolean[] = [];
      const p = createPrinterConnections({ host: { env: cups.env, platform: 'linux' } });
      // The original lookup is kept and wrapped, so the real queue is found and the test learns
      // when the lookup ends. Before that point busy may be true, as a send can be canceled during
      // the lookup.
      const list = p.hooks.listPrinters;
      p.hooks.listPrinters = async () => {
        const l = await list();
        lookedUp = true;
        return l;
      };
      // Samples busy every millisecond, but only after the lookup, which is the span in which lp
      // runs.
      const sample = setInterval(() => lookedUp && busyAfterLookup.push(p.busy()), 1);
      try {
        const res = await p.send({ type: 'queue', queue: 'film' }, bigJob, 'Films - Sheet 1');
        assert.match(String(res.message), /^request id is film-\d+ \(1 file\(s\)\)$/);
      } finally {
        // An interval left running after a failed send would keep the test process alive.
        clearInterval(sample);
      }
      assert.equal(busyAfterLookup.includes(true), false);
      // lp returns once the job is queued, so the bytes may still be on their way; done resolves
      // when the sending side ends or closes the connection.
      const got = await rx.done;
      assert.ok(
        got.equals(readFileSync(bigJob)),
        `${got.length} of ${bigSize} bytes arrived` + cups.errorLog(),
      );
    });
  });
});
