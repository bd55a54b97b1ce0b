/*
 * Tests the frame shared by all kinds of connection: the checks before sending, the table of
 * time-outs and the runner for child programs. The dispatcher cases need no printer, because each
 * is refused on its settings alone. The runner cases start the running Node executable with a
 * one-line script, so they depend on no other program.
 */
import './net-guard.ts';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { createPrinterConnections, SendError, TIMEOUTS } from '../../../src/main/printers/index.ts';
import type { Conn } from '../../../src/main/printer-connections.ts';
import type { RunError } from '../../../src/main/printers/frame.ts';
import { tempDir, writeJob } from './helpers.ts';

const tmp = tempDir();
after(() => tmp.remove());
const job = join(tmp.dir, 'job.prn');
// The job file really exists, so a refusal below comes from the connection and not from the file.
writeJob(job, { passes: 1, bytesPerLine: 10, lines: 2 });

describe('dispatcher', () => {
  // A host of one space counts as empty, and a missing type is treated like 'file'.
  const plain: [string, Conn, string][] = [
    ['a file connection only saves', { type: 'file' }, 'Connection type "file" only saves the job'],
    ['a connection without a type', { type: '' }, 'Connection type "file" only saves the job'],
    ['a USB connection without a URI', { type: 'usb', usb: '' }, 'No USB printer selected'],
    ['a queue connection without a queue', { type: 'queue' }, 'No printer queue selected'],
    [
      'a network connection without a host is not sent to this computer',
      { type: 'network', host: ' ' },
      'No network printer address given',
    ],
  ];
  for (const [name, conn, message] of plain) {
    test(name, async () => {
      const p = createPrinterConnections();
      // Turns the rejection into a value. A send that succeeds gives null, and the message check
      // then fails.
      const err = await p.send(conn, job, '').then(
        () => null,
        (e) => e,
      );
      assert.equal(err?.message, message);
      // These refusals are plain errors without a code, which sets them apart from a SendError.
      // The sender must also be free again afterwards.
      assert.equal(err instanceof SendError, false);
      assert.equal(err.code, undefined);
      assert.equal(p.busy(), false);
    });
  }

  test('cancelSend with nothing in flight answers false and changes nothing', () => {
    const p = createPrinterConnections();
    assert.equal(p.cancelSend(), false);
    assert.equal(p.busy(), false);
  });

  test('time-outs are the shipped table and replaceable entry by entry at the moment of use', () => {
    const p = createPrinterConnections({ timeouts: { stall: 5 } });
    assert.equal(p.timeouts.stall, 5);
    assert.equal(p.timeouts.connect, TIMEOUTS.connect);
    p.timeouts.connect = 7;
    // A change made on p.timeouts is seen through ctx at once, while the comparison below shows
    // that the shared table keeps its values.
    assert.equal(p.ctx.timeouts.connect, 7);
    assert.deepEqual(TIMEOUTS, {
      connect: 20000,
      stall: 90000,
      probe: 1500,
      cancel: 15000,
      statusPoll: 3000,
      busyWait: 60000,
      startPrint: 45000,
    });
  });
});

describe('child runner', () => {
  const run = createPrinterConnections().ctx.run;

  test('arguments reach the program as they stand, never through a shell', async () => {
    const arg = `x; echo pwned $(id) "q" 'y' \`z\``;
    // With -e there is no script path, so argv[1] is the first extra argument. A shell would have
    // expanded the $(id) and the backquotes.
    assert.equal(await run(process.execPath, ['-e', 'process.stdout.write(process.argv[1])', arg]), arg);
  });

  test('a failure carries the child’s standard error and exit code', async () => {
    const err = (await run(process.execPath, [
      '-e',
      'process.stderr.write("bad thing"); process.exit(3)',
    ]).then(
      () => null,
      (e) => e,
    )) as RunError;
    assert.equal(err.code, 3);
    assert.equal(err.stderr, 'bad thing');
  });

  test('output past the cap and a child past its time-out fail', async () => {
    const big = await run(process.execPath, ['-e', 'process.stdout.write("x".repeat(5000))'], {
      maxBuffer: 1000,
    }).then(
      () => null,
      (e) => e,
    );
    // 5000 characters against a cap of 1000: the run fails instead of returning shortened output.
    assert.match(String(big?.message), /maxBuffer/);
    const started = Date.now();
    const slow = (await run(process.execPath, ['-e', 'setTimeout(() => {}, 10000)'], { timeout: 200 }).then(
      () => null,
      (e) => e,
    )) as RunError;
    assert.equal(slow?.killed, true);
    // The child would live for 10 s, so finishing within 3 s shows that it was stopped and not
    // waited for.
    assert.ok(Date.now() - started < 3000);
  });
});
