/*
 * Drives `createRawQueue` against a faked Windows host, so no real queue is listed and no elevated
 * PowerShell starts, then checks the parts beneath it: the quoted script, the encoded elevation
 * command and the mapping of exit codes. `windows` puts both hooks around one `run` record, from
 * which a test reads how often the queues were listed and which scripts would have been elevated.
 * The wished name, driver and port are judged before elevation; afterwards the answer depends on
 * the exit code, the error file and the queue list. Tests that use `windows` remove its temp
 * folder in a `finally`.
 */
import './net-guard.ts';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { describe, test } from 'node:test';
import { createPrinterConnections, psQuote, rawQueueScript } from '../../../src/main/printers/index.ts';
import { elevationCommand, encodeCommand, runElevated } from '../../../src/main/printers/raw-queue.ts';
import type { PrintQueue, RawQueueResult } from '../../../src/main/printer-connections.ts';
import { tempDir } from './helpers.ts';

/**
 * The queue that passes the driver and port checks: version 4 and a USB port. Other rows copy it
 * and change a field or two, so a refusal can be put down to that change.
 */
const V4: PrintQueue = {
  name: 'EPSON L805 Series',
  uri: 'USB001',
  driver: 'EPSON L805 Series',
  status: 'Normal',
  driverVersion: 4,
};

interface Run {
  scripts: string[];
  lists: number;
}

/** A Windows machine whose elevated run is a fake that may add the queue, write an error, or be declined. */
function windows(
  queues: PrintQueue[],
  elevate: (script: string, errFile: string) => number,
  tmp = tempDir(),
) {
  const run: Run = { scripts: [], lists: 0 };
  // The host's temp folder is the test's own, which lets the tests look for leftovers and see
  // where the error file was placed.
  const p = createPrinterConnections({
    host: { platform: 'win32', tmpdir: () => tmp.dir },
    hooks: {
      listPrinters: async () => {
        // The hook hands back the caller's own array, not a copy, so a queue pushed during the
        // elevated run shows up in the next listing.
        run.lists++;
        return queues;
      },
      elevate: async (script) => {
        run.scripts.push(script);
        // The hook receives just the script, so the path of the error file is read back out of it.
        // The match stops at the first single quote, and a script without `WriteAllText` throws
        // here.
        const errFile = /WriteAllText\('([^']+)'/.exec(script)![1]!;
        return elevate(script, errFile);
      },
    },
  });
  return { p, run, tmp };
}

describe('raw queue creation', () => {
  // A row holds the test name, the listed queues, the queue asked for, the wished name and the
  // exact answer. In the last row '  epson l805 raw ' is trimmed and compared without regard to
  // case, and the answer carries the spelling of the listed queue, not the one typed.
  const refusals: [string, PrintQueue[], string, string, RawQueueResult][] = [
    [
      'a v3 driver',
      [{ ...V4, driverVersion: 3 }],
      V4.name,
      '',
      { ok: false, code: 'invalid', error: '"EPSON L805 Series" is not a queue with a v4 driver' },
    ],
    [
      'a queue that is not listed',
      [V4],
      'Nope',
      '',
      { ok: false, code: 'invalid', error: '"Nope" is not a queue with a v4 driver' },
    ],
    [
      'a v4 queue on a network port',
      [{ ...V4, uri: 'IP_10.0.0.8' }],
      V4.name,
      '',
      {
        ok: false,
        code: 'invalid',
        error:
          '"EPSON L805 Series" is not on a USB port (IP_10.0.0.8): for a network printer choose Network and its IP address',
      },
    ],
    [
      'a wished name of 61 characters',
      [V4],
      V4.name,
      'A'.repeat(61),
      { ok: false, code: 'invalid', error: `"${'A'.repeat(61)}" is not a usable printer name` },
    ],
    [
      'a name beginning with an underscore',
      [V4],
      V4.name,
      '_raw',
      { ok: false, code: 'invalid', error: '"_raw" is not a usable printer name' },
    ],
    [
      'a name beginning with a point',
      [V4],
      V4.name,
      '.raw',
      { ok: false, code: 'invalid', error: '".raw" is not a usable printer name' },
    ],
    [
      'a name holding a quote never reaches the script',
      [V4],
      V4.name,
      "EPSON L805 ' RAW",
      { ok: false, code: 'invalid', error: `"EPSON L805 ' RAW" is not a usable printer name` },
    ],
    [
      'a name holding a slash',
      [V4],
      V4.name,
      'EPSON/RAW',
      { ok: false, code: 'invalid', error: '"EPSON/RAW" is not a usable printer name' },
    ],
    [
      'a name taken in another case',
      [V4, { ...V4, name: 'EPSON L805 RAW', driverVersion: 3 }],
      V4.name,
      '  epson l805 raw ',
      {
        ok: false,
        code: 'exists',
        name: 'EPSON L805 RAW',
        error: 'A printer named "EPSON L805 RAW" already exists: choose it',
      },
    ],
  ];
  for (const [name, queues, queue, wished, want] of refusals) {
    test(name, async () => {
      // Elevation would report success here, so a check that let a bad value through would show up
      // both in the answer and in the recorded scripts.
      const { p, run, tmp } = windows(queues, () => 0);
      try {
        assert.deepEqual(await p.createRawQueue(queue, wished), want);
        // An empty list proves the refusal came before any script was handed over for elevation.
        assert.deepEqual(run.scripts, []);
      } finally {
        tmp.remove();
      }
    });
  }

  test('on macOS or Linux: Windows only, without any listing', async () => {
    for (const platform of ['darwin', 'linux'] as const) {
      let listed = false;
      const p = createPrinterConnections({
        host: { platform },
        hooks: { listPrinters: async () => ((listed = true), []) },
      });
      assert.deepEqual(await p.createRawQueue(V4.name, ''), {
        ok: false,
        code: 'invalid',
        error: 'Windows only',
      });
      assert.equal(listed, false);
    }
  });

  test('no wished name with EPSON L805 RAW taken: EPSON L805 RAW 2 is made on the v4 queue’s port', async () => {
    // The suggested name is already held by a v3 queue, which forces the numbered one: 'EPSON L805
    // RAW' is taken, so ' 2' is appended.
    const queues = [V4, { ...V4, name: 'EPSON L805 RAW', driverVersion: 3 }];
    const { p, run, tmp } = windows(queues, (script) => {
      queues.push({
        name: 'EPSON L805 RAW 2',
        uri: 'USB001',
        driver: 'Generic / Text Only',
        status: 'Normal',
        driverVersion: 3,
      });
      // A mismatch throws inside the elevate hook rather than in the test body, so it reaches the
      // test by way of `createRawQueue`.
      assert.match(
        script,
        /Add-Printer -Name 'EPSON L805 RAW 2' -DriverName 'Generic \/ Text Only' -PortName 'USB001'/,
      );
      return 0;
    });
    try {
      assert.deepEqual(await p.createRawQueue(V4.name, ''), {
        ok: true,
        name: 'EPSON L805 RAW 2',
        port: 'USB001',
        driver: 'Generic / Text Only',
      });
      assert.equal(run.scripts.length, 1);
      // One creation lists the queues twice but elevates once.
      assert.equal(run.lists, 2);
    } finally {
      tmp.remove();
    }
  });

  test('the permission prompt declined: canceled, and nothing left behind', async () => {
    // 1223 is the code the elevation command exits with when its `Start-Process` throws, as it
    // does when the prompt is declined.
    const { p, tmp } = windows([V4], () => 1223);
    try {
      assert.deepEqual(await p.createRawQueue(V4.name, 'Film RAW'), {
        ok: false,
        code: 'canceled',
        error: 'Windows did not get administrator permission: nothing was changed.',
      });
      // The whole temp folder must be empty, so the private folder for the error file has to go
      // even though nothing was written in it.
      assert.deepEqual(readdirSync(tmp.dir), []);
    } finally {
      tmp.remove();
    }
  });

  test('the script fails after adding the driver: failed with the system’s message; the error file sits in a private folder', async () => {
    let errPath = '';
    const { p, tmp } = windows([V4], (_script, errFile) => {
      errPath = errFile;
      // .NET's UTF8 encoding writes a byte order mark and the message may end in a line break. The
      // expected error has neither, so both must be stripped on reading.
      writeFileSync(errFile, '\uFEFFThe specified port does not exist.\r\n');
      return 1;
    });
    try {
      assert.deepEqual(await p.createRawQueue(V4.name, 'Film RAW'), {
        ok: false,
        code: 'failed',
        error: 'The specified port does not exist.',
      });
      // Together these two checks place the file exactly one folder below the temp folder, never
      // directly in it.
      assert.notEqual(dirname(errPath), tmp.dir);
      assert.equal(dirname(dirname(errPath)), tmp.dir);
      assert.match(errPath, /yelk-rawqueue-\d+-\d+\.txt$/);
      assert.equal(existsSync(dirname(errPath)), false);
    } finally {
      tmp.remove();
    }
  });

  test('no detail and no queue: the exit-code sentence', async () => {
    // No error file is written and no queue is added, so the exit code is the one thing left to
    // report.
    const { p, tmp } = windows([V4], () => -1);
    try {
      assert.deepEqual(await p.createRawQueue(V4.name, 'Film RAW'), {
        ok: false,
        code: 'failed',
        error: 'Windows could not add the printer (exit code -1).',
      });
    } finally {
      tmp.remove();
    }
  });
});

describe('raw queue script and elevation', () => {
  test('every value goes in single-quoted, quotes doubled', () => {
    assert.equal(psQuote("it's"), "'it''s'");
    const script = rawQueueScript(
      'Film RAW',
      "USB001'; Remove-Item C:\\ -Recurse; '",
      'C:\\Temp\\x\\err.txt',
    );
    // The quote after USB001 would end the literal and turn the rest into a command. Doubled, it
    // stays part of the port name; the three quotes at the end are one doubled quote and the
    // closing one.
    assert.match(script, /-PortName 'USB001''; Remove-Item C:\\ -Recurse; '''/);
    assert.match(script, /Get-PrinterDriver -Name 'Generic \/ Text Only' -ErrorAction SilentlyContinue/);
    // The driver is added just when it is missing, so a machine that already has it keeps its own.
    assert.match(script, /if \(-not \$d\) \{ Add-PrinterDriver -Name 'Generic \/ Text Only' \}/);
    assert.match(
      script,
      /WriteAllText\('C:\\Temp\\x\\err\.txt', \$_\.Exception\.Message, \[System\.Text\.Encoding\]::UTF8\)/,
    );
    // `[\s\S]*` crosses line breaks, so this checks the order: success exits 0 before the `catch`,
    // and failure exits 1 after it.
    assert.match(script, /exit 0[\s\S]*catch[\s\S]*exit 1/);
  });

  test('the script travels encoded to an elevated PowerShell; declining exits 1223', () => {
    const cmd = elevationCommand('Write-Host hi');
    assert.match(
      cmd,
      /Start-Process -FilePath powershell\.exe -Verb RunAs -WindowStyle Hidden -Wait -PassThru/,
    );
    // `-Wait` and `-PassThru` above make this exit code available: without them the outer
    // PowerShell could not pass on the result of the elevated one.
    assert.match(cmd, /catch \{ exit 1223 \}; exit \$p\.ExitCode$/);
    const encoded = /'-EncodedCommand','([A-Za-z0-9+/=]+)'/.exec(cmd)![1]!;
    // `-EncodedCommand` expects base64 of UTF-16LE text, so 'W' travels as the bytes 57 00.
    // Encoding as UTF-8 would give PowerShell garbage.
    assert.equal(Buffer.from(encoded, 'base64').toString('utf16le'), 'Write-Host hi');
    assert.equal(encoded, encodeCommand('Write-Host hi'));
  });

  test('runElevated: 0 on success, the exit code, or -1 when PowerShell cannot start', async () => {
    // Node puts a number in `code` when the process exited, a string such as 'ENOENT' when it
    // could not start, and null when it was killed. Only the number is passed on; the other two
    // become -1.
    const answers: [unknown, number][] = [
      [null, 0],
      [Object.assign(new Error('exit'), { code: 1223 }), 1223],
      [Object.assign(new Error('spawn powershell.exe ENOENT'), { code: 'ENOENT' }), -1],
      [Object.assign(new Error('timed out'), { killed: true, code: null }), -1],
    ];
    for (const [err, want] of answers) {
      const seen: unknown[] = [];
      const p = createPrinterConnections({
        host: {
          execFile: ((
            cmd: string,
            args: string[],
            opts: { timeout: number },
            cb: (e: unknown, o: string, s: string) => void,
          ) => {
            seen.push(cmd, args[0], args[1], opts.timeout);
            cb(err, '', '');
          }) as never,
        },
      });
      assert.equal(await runElevated(p.ctx, 'x'), want);
      // The third argument is the command text and is left out of the record. The limit of 300000
      // ms gives the user five minutes to answer the prompt.
      assert.deepEqual(seen, ['powershell.exe', '-NoProfile', '-Command', 300000]);
    }
  });
});
