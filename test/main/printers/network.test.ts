import './net-guard.ts';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import { createServer as createHttpsServer, get as httpsGet } from 'node:https';
import { connect, Socket } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  createPrinterConnections,
  localNetworkHint,
  parseStatus,
  STATUS_PATH,
} from '../../../src/main/printers/index.ts';
import type { PrinterState } from '../../../src/main/printers/frame.ts';
import { printerStatus, readStatusPage, STATUS_PAGE_CAP } from '../../../src/main/printers/network.ts';
import {
  closedPort,
  delay,
  endsBetweenCommands,
  openPort,
  receiver,
  selfSignedCert,
  tempDir,
  until,
  writeJob,
} from './helpers.ts';

/**
 * Created while the module loads, because the job files below and the certificate in a describe
 * body are written before any test or hook runs. The file-level hook removes it only after all
 * suites are done.
 */
const tmp = tempDir();
after(() => tmp.remove());

const smallJob = join(tmp.dir, 'small.prn');
/**
 * By the same layout as the big job, 6 passes of 720 × 90 bytes make 388,800 raster bytes. The
 * returned size is what a successful send must report as its byte count.
 */
const smallSize = writeJob(smallJob, { passes: 6, bytesPerLine: 720, lines: 90 });
// About 8 MB in raster blocks of 720 KB: a cancel lands inside a block.
const bigJob = join(tmp.dir, 'big.prn');
/**
 * 11 passes of 4000 × 180 = 720,000 bytes give 7,920,000 raster bytes. Two tests rely on this:
 * 1,000,000 received bytes fall inside the second block, and the total is well over 4 MiB.
 */
const bigSize = writeJob(bigJob, { passes: 11, bytesPerLine: 4000, lines: 180 });

/**
 * Milliseconds. The busy wait and the start check get 150 each, so tests that run into them end
 * quickly, yet a 20 ms poll still fits several readings in. Tests override single values by
 * spreading this object.
 */
const quick = {
  connect: 2000,
  stall: 3000,
  probe: 300,
  cancel: 2000,
  statusPoll: 20,
  busyWait: 150,
  startPrint: 150,
};

describe('status page words', () => {
  // The script holds a decoy label saying Error ahead of the real one, so a parser that read
  // script text would meet the wrong words first. The real label has a non-breaking space before
  // its colon and its words in a separate cell, and "Other Status" marks where they end.
  const page = (words: string): string =>
    `<html><head><style>.a{color:red}</style><script>var s="Printer Status: Error";</script></head><body>` +
    `<table><tr><td>Printer Status&nbsp;:</td><td>${words}</td></tr><tr><td>Other Status</td><td>-</td></tr></table></body></html>`;
  // Each row is a test name, the input text and the expected result, where undefined means no
  // usable status. The last row has 90 characters after its first label, over the limit of 80, so
  // that label must be skipped and the second one gives Busy.
  const cases: [string, string | undefined, PrinterState | undefined][] = [
    ['Ready. with its full stop dropped', page('Ready.'), { state: 'ready', text: 'Ready' }],
    ['Paper Out', page('Paper Out'), { state: 'error', text: 'Paper Out' }],
    ['Scanning', page('Scanning'), { state: 'busy', text: 'Scanning' }],
    ['Ink Low', page('Ink Low'), { state: 'error', text: 'Ink Low' }],
    [
      'Printing, ink low: the error list comes first',
      page('Printing, ink low'),
      { state: 'error', text: 'Printing, ink low' },
    ],
    ['Power Saving mode', page('Power Saving mode'), { state: 'ready', text: 'Power Saving mode' }],
    [
      'ended by Device Name',
      'Printer Status: Warming up\n Device Name EPSON',
      { state: 'busy', text: 'Warming up' },
    ],
    [
      'ended by the end of the text',
      'Printer Status:   Sleep mode.  ',
      { state: 'ready', text: 'Sleep mode' },
    ],
    ['words not in the lists', page('Happy'), undefined],
    ['no label', '<p>Welcome</p>', undefined],
    ['empty', '', undefined],
    [
      'a run longer than 80 characters, then a usable second label',
      `Printer Status: ${'x'.repeat(90)} Other Status Printer Status: Busy`,
      { state: 'busy', text: 'Busy' },
    ],
  ];
  for (const [name, text, want] of cases) test(name, () => assert.deepEqual(parseStatus(text), want));
});

describe('status page reading', () => {
  let server: HttpServer;
  let host: string;
  before(async () => {
    server = createHttpServer((req, res) => {
      // Any other path gets a 404, which the missing-page test below uses by adding "/x" to the
      // host.
      if (req.url !== STATUS_PATH) {
        res.writeHead(404).end('missing');
        return;
      }
      // A request without the English language header gets a 400, so the tests that expect
      // "Ready." would fail if the reader stopped sending it. The status words are matched in
      // English.
      if (req.headers['accept-language'] !== 'en') {
        res.writeHead(400).end();
        return;
      }
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end('<td>Printer Status :</td><td>Ready.</td> Other Status');
    });
    // Port 0 lets the system pick a free port. The listen must be awaited, because address() gives
    // the chosen port only once the server is bound.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    host = `127.0.0.1:${(server.address() as { port: number }).port}`;
  });
  after(() => new Promise<void>((r) => server.close(() => r())));

  test('reads the page with Accept-Language: en and understands it', async () => {
    const p = createPrinterConnections();
    // The false asks for plain HTTP and 1000 is the time allowed in milliseconds. The fallback to
    // an empty string turns a missing page into a failed match, not a type error.
    assert.match((await readStatusPage(p.ctx, host, false, 1000)) ?? '', /Ready\./);
  });

  test('the status is read over HTTPS first, then over HTTP', async () => {
    const p = createPrinterConnections();
    // This server speaks only plain HTTP, so the ready result can come only from the HTTP read. A
    // failed HTTPS attempt must therefore not end the status check.
    assert.deepEqual(await printerStatus(p.ctx, host), { state: 'ready', text: 'Ready' });
  });

  test('a missing page or no web server gives nothing', async () => {
    const p = createPrinterConnections();
    // With "/x" in front, the requested path no longer equals the status path and the server
    // answers 404. The next call meets a refused connection. Both must resolve to undefined and
    // not reject.
    assert.equal(await readStatusPage(p.ctx, `${host}/x`, false, 1000), undefined);
    assert.equal(await readStatusPage(p.ctx, `127.0.0.1:${await closedPort()}`, false, 1000), undefined);
  });

  test('an endless page is read to its character cap, not to its end', async () => {
    const endless = createHttpServer((_req, res) => {
      res.writeHead(200);
      const piece = 'y'.repeat(50000);
      // 50,000 characters every 5 ms without an end, so the read can finish only by stopping
      // itself. The timer is cleared when the response closes, or it would keep the process alive.
      const t = setInterval(() => res.write(piece), 5);
      res.on('close', () => clearInterval(t));
    });
    await new Promise<void>((r) => endless.listen(0, '127.0.0.1', r));
    try {
      const p = createPrinterConnections();
      const started = Date.now();
      const text = await readStatusPage(
        p.ctx,
        `127.0.0.1:${(endless.address() as { port: number }).port}`,
        false,
        1000,
      );
      // The text may run past the cap, but by less than one written piece of 50,000 characters.
      assert.ok(text && text.length >= STATUS_PAGE_CAP && text.length < STATUS_PAGE_CAP + 50000);
      assert.ok(Date.now() - started < 3000);
    } finally {
      // close() alone only stops new connections, so a response still open is cut first.
      endless.closeAllConnections();
      endless.close();
    }
  });

  test('a page that trickles forever ends at the overall deadline with nothing', async () => {
    const trickle = createHttpServer((_req, res) => {
      res.writeHead(200);
      // One character every 50 ms comes well inside the 200 ms passed below, so a timeout that
      // restarts with each chunk would never fire. Only a limit on the whole read can end this.
      const t = setInterval(() => res.write('z'), 50);
      res.on('close', () => clearInterval(t));
    });
    await new Promise<void>((r) => trickle.listen(0, '127.0.0.1', r));
    try {
      const p = createPrinterConnections();
      const started = Date.now();
      const text = await readStatusPage(
        p.ctx,
        `127.0.0.1:${(trickle.address() as { port: number }).port}`,
        false,
        200,
      );
      assert.equal(text, undefined);
      const took = Date.now() - started;
      // The lower bound shows that the 200 ms argument is not itself the overall deadline: the
      // read goes on for at least 550 ms before it gives up.
      assert.ok(took >= 550 && took < 4000, `took ${took} ms`);
    } finally {
      trickle.closeAllConnections();
      trickle.close();
    }
  });

  // Runs when the describe body is evaluated, before the hooks and tests, so the temporary folder
  // must already exist.
  const pem = selfSignedCert(tmp.dir);
  test('a self-signed printer page is read; the process keeps checking other certificates', async () => {
    const tls = createHttpsServer(pem, (_req, res) => {
      res.writeHead(200).end('Printer Status: Printing Other Status');
    });
    await new Promise<void>((r) => tls.listen(0, '127.0.0.1', r));
    const port = (tls.address() as { port: number }).port;
    try {
      const p = createPrinterConnections();
      assert.match((await readStatusPage(p.ctx, `127.0.0.1:${port}`, true, 2000)) ?? '', /Printing/);
      // The same server is now asked with Node's default certificate checks. If the status read
      // had switched checking off for the whole process, this would resolve to "accepted". With
      // agent: false the request shares no pooled connection with other requests.
      const plain = await new Promise<string>((resolve) => {
        httpsGet(`https://127.0.0.1:${port}/`, { agent: false }, () => resolve('accepted')).on(
          'error',
          (e: NodeJS.ErrnoException) => resolve(e.code ?? 'error'),
        );
      });
      assert.equal(plain, 'DEPTH_ZERO_SELF_SIGNED_CERT');
    } finally {
      tls.close();
    }
  });
});

describe('raw TCP transfer', () => {
  // An undefined status stands for a printer without a status page, so a send goes straight to the
  // transfer, and the empty port list leaves nothing to probe after a failure. The caller's hooks
  // are spread last and replace these defaults.
  const make = (extra: Partial<typeof quick> = {}, hooks: object = {}) =>
    createPrinterConnections({
      timeouts: { ...quick, ...extra },
      hooks: { printerStatus: async () => undefined, alivePorts: [], ...hooks },
    });

  test('a printer file arrives byte-identical, with progress up to 1 and the status words', async () => {
    const rx = await receiver();
    try {
      const p = make();
      const progress: number[] = [];
      const status: string[] = [];
      const res = await p.send(
        { type: 'network', host: '127.0.0.1', port: rx.port },
        smallJob,
        'x',
        (f) => progress.push(f),
        (s) => status.push(s),
      );
      assert.deepEqual(res, { bytes: smallSize });
      assert.deepEqual(await rx.done, readFileSync(smallJob));
      // No "waiting" appears, because without a status page there is no busy wait.
      assert.deepEqual(status, ['connecting', 'sending']);
      assert.equal(progress.at(-1), 1);
      // Progress must stay within 0 to 1 and never fall; equal neighbours are allowed.
      assert.ok(progress.every((f, i) => f >= 0 && f <= 1 && (i === 0 || f >= progress[i - 1]!)));
      assert.equal(p.busy(), false);
    } finally {
      await rx.close();
    }
  });

  test('a port that is not a number, or 0, is sent to 9100', async () => {
    for (const port of ['abc', 0, undefined] as const) {
      const rx = await receiver();
      const seen: number[] = [];
      try {
        const p = createPrinterConnections({
          timeouts: quick,
          hooks: { printerStatus: async () => undefined },
          host: {
            // Records the port the send asked for, then connects to the receiver's real port
            // instead. The fallback to 9100 is thus tested without anything having to listen
            // there.
            connect: (o) => {
              seen.push(o.port);
              return connect({ host: '127.0.0.1', port: rx.port });
            },
          },
        });
        await p.send({ type: 'network', host: '127.0.0.1', port: port as unknown as number }, smallJob, '');
        assert.deepEqual(seen, [9100]);
      } finally {
        await rx.close();
      }
    }
  });

  test('a printer that closes the connection mid-job fails with the byte counts', async () => {
    // The receiver ends the connection after more than 100,000 bytes, while most of the big job is
    // still unsent.
    const rx = await receiver({ onData: (got, sock) => got > 100000 && sock.end() });
    try {
      // The two handlers turn the outcome into a value: the error on failure, null on success. An
      // unexpected success then fails the code check below, as null?.code is undefined. Later
      // tests use the same pattern.
      const err = await make()
        .send({ type: 'network', host: '127.0.0.1', port: rx.port }, bigJob, '')
        .then(
          () => null,
          (e) => e,
        );
      assert.equal(err?.code, 'failed');
      // The closing can show up as an orderly end or as a broken write, depending on timing, so
      // several wordings are accepted. The byte counts must be there in each case.
      assert.match(
        err.message,
        new RegExp(
          `^The (printer at 127\\.0\\.0\\.1:${rx.port} closed the connection|connection to 127\\.0\\.0\\.1:${rx.port} (broke|closed)) after \\d+ of ${bigSize} bytes`,
        ),
      );
    } finally {
      await rx.close();
    }
  });

  // Each row builds its probe list from one open and one closed port, since the numbers are known
  // only when the test runs. The text in each pair is what the message calls that port. In the
  // first row both entries answer, yet only IPP is named.
  const diag: [string, (open: number, shut: number) => [number, string][], string, RegExp][] = [
    [
      'port 631 open names IPP',
      (o) => [
        [o, 'IPP'],
        [o, 'its web page'],
      ],
      'raw_off',
      /answers on IPP — but raw printing on port \d+ is switched off/,
    ],
    [
      'only 443 open names its web page',
      (o, s) => [
        [s, 'IPP'],
        [s, 'its web page'],
        [o, 'its web page'],
      ],
      'raw_off',
      /answers on its web page/,
    ],
    [
      'nothing open: offline, nothing listening',
      (_o, s) => [
        [s, 'IPP'],
        [s, 'its web page'],
      ],
      'offline',
      /^Nothing is listening at 127\.0\.0\.1:\d+ \(connection refused\)\. Check the IP address and that the printer is on\.$/,
    ],
  ];
  for (const [name, ports, code, message] of diag) {
    test(`refused raw port: ${name}`, async () => {
      const open = await openPort();
      try {
        const shut = await closedPort();
        // A port with no listener refuses at once, which starts the probing of the listed ports.
        const raw = await closedPort();
        const err = await make({}, { alivePorts: ports(open.port, shut) })
          .send({ type: 'network', host: '127.0.0.1', port: raw }, smallJob, '')
          .then(
            () => null,
            (e) => e,
          );
        assert.equal(err?.code, code);
        assert.match(err.message, message);
        if (code === 'raw_off')
          assert.match(
            err.message,
            /Turn on "Allow RAW\(Port9100\) Printing" in its Web Config \(http:\/\/127\.0\.0\.1 → Services → Protocol\)/,
          );
      } finally {
        await open.close();
      }
    });
  }

  test('no connection within the connect time: the did-not-answer fallback', async () => {
    const p = createPrinterConnections({
      timeouts: { ...quick, connect: 600 },
      hooks: { printerStatus: async () => undefined, alivePorts: [] },
      host: { connect: () => new Socket() },
    });
    const err = await p.send({ type: 'network', host: '127.0.0.1', port: 9100 }, smallJob, '').then(
      () => null,
      (e) => e,
    );
    assert.equal(err?.code, 'offline');
    // The message shows whole seconds: 600 ms is rounded up to 1 s.
    assert.equal(
      err.message,
      'The printer at 127.0.0.1:9100 did not answer within 1 s. Check the IP address and that it is on.',
    );
    assert.equal(p.busy(), false);
  });

  test('a cancel mid-send finishes the open command and ends the job cleanly', async () => {
    // The receiver stops reading at 1,000,000 bytes, so the buffers fill and the send is held
    // inside a raster block when the cancel comes.
    const rx = await receiver({ stopAfter: 1_000_000 });
    try {
      const p = make();
      const sending = p.send({ type: 'network', host: '127.0.0.1', port: rx.port }, bigJob, '').then(
        () => null,
        (e) => e,
      );
      await until(() => rx.bytes().length >= 1_000_000);
      await delay(50);
      assert.equal(p.busy(), true);
      assert.equal(p.cancelSend(), true);
      assert.equal(p.cancelSend(), true, 'a second cancel while the ending is on its way');
      // Reading has to resume before the send is awaited, or the rest of the open command and the
      // ending could not get through.
      (await rx.connected).resume();
      const err = await sending;
      assert.equal(err?.code, 'canceled');
      assert.equal(err.message, 'Canceled');
      const got = await rx.done;
      assert.ok(got.length < bigSize);
      // What arrived before the cancel must match the job file byte for byte. The checks around it
      // show that the tail was dropped and that the stream does not stop inside a command.
      assert.deepEqual(got.subarray(0, 1_000_000), readFileSync(bigJob).subarray(0, 1_000_000));
      assert.equal(endsBetweenCommands(got), true);
      // The ending: ESC @ and the closing remote block with LD and JE.
      assert.equal(got.subarray(-26).toString('latin1').includes('REMOTE1LD'), true);
      assert.equal(p.busy(), false);
    } finally {
      await rx.close();
    }
  });

  test('a cancel after every byte was handed to the socket answers false and the job completes', async () => {
    const rx = await receiver({ stopAfter: 1 });
    try {
      const p = make();
      const sending = p.send({ type: 'network', host: '127.0.0.1', port: rx.port }, smallJob, '');
      await until(() => rx.bytes().length > 0);
      // The small job fits into the socket buffers, so after this pause every byte has been handed
      // over although the receiver has stopped reading. Nothing is left to cancel, hence false,
      // and the send must still succeed once reading resumes.
      await delay(100);
      assert.equal(p.cancelSend(), false);
      (await rx.connected).resume();
      assert.deepEqual(await sending, { bytes: smallSize });
      assert.deepEqual(await rx.done, readFileSync(smallJob));
    } finally {
      await rx.close();
    }
  });

  test('an over-4 MiB send into a printer that stops reading times out with the stall message', async () => {
    const rx = await receiver({ stopAfter: 1 });
    try {
      // The job is too large to vanish into the buffers, so the stall timer must fire. 1400 ms is
      // shown as 1 s, and stall plus cancel time make 1900 ms, well below the 5000 ms checked at
      // the end.
      const p = make({ stall: 1400, cancel: 500 });
      const started = Date.now();
      const err = await p.send({ type: 'network', host: '127.0.0.1', port: rx.port }, bigJob, '').then(
        () => null,
        (e) => e,
      );
      assert.equal(err?.code, 'timeout');
      assert.equal(
        err.message,
        `The printer at 127.0.0.1:${rx.port} stopped accepting data for 1 s. Check it for a paper jam or error light. If it still shows the job as printing, cancel it on the printer's panel before you print again.`,
      );
      assert.ok(Date.now() - started < 5000);
      assert.equal(p.busy(), false);
    } finally {
      await rx.close();
    }
  });

  test('a stall mid-job sends the rest of the open command and the ending before the stall verdict', async () => {
    // The printer stops reading for longer than the stall time, then takes everything again.
    const rx = await receiver({ stopAfter: 1_000_000 });
    try {
      // Reading resumes after about 700 ms: past the 400 ms stall limit, but early enough for the
      // 3000 ms cancel time to let the ending through. The verdict stays a timeout even though the
      // printer recovered, and 400 ms is shown as 0 s.
      const p = make({ stall: 400, cancel: 3000 });
      const sending = p.send({ type: 'network', host: '127.0.0.1', port: rx.port }, bigJob, '').then(
        () => null,
        (e) => e,
      );
      await until(() => rx.bytes().length >= 1_000_000);
      await delay(700);
      (await rx.connected).resume();
      const err = await sending;
      assert.equal(err?.code, 'timeout');
      assert.match(err.message, /stopped accepting data for 0 s/);
      const got = await rx.done;
      assert.ok(got.length < bigSize);
      assert.equal(endsBetweenCommands(got), true);
    } finally {
      await rx.close();
    }
  });
});

describe('watched network send', () => {
  // Each status read takes the next state and the last one repeats. With busy, busy, ready,
  // printing, the fourth and all later reads give printing.
  const sequence = (states: (PrinterState | undefined)[]) => {
    let i = 0;
    return async () => states[Math.min(i++, states.length - 1)];
  };
  const ready: PrinterState = { state: 'ready', text: 'Ready' };
  const busy: PrinterState = { state: 'busy', text: 'Scanning' };
  const printing: PrinterState = { state: 'busy', text: 'Printing' };

  test('a busy printer that becomes ready is waited for and sent to', async () => {
    const rx = await receiver();
    try {
      const status: string[] = [];
      const p = createPrinterConnections({
        timeouts: { ...quick, busyWait: 5000 },
        hooks: { printerStatus: sequence([busy, busy, ready, printing]) },
      });
      const res = await p.send(
        { type: 'network', host: '127.0.0.1', port: rx.port },
        smallJob,
        '',
        null,
        (s) => status.push(s),
      );
      assert.deepEqual(res, { bytes: smallSize });
      assert.deepEqual(status, ['waiting', 'connecting', 'sending']);
    } finally {
      await rx.close();
    }
  });

  test('a printer busy for the whole wait fails with busy and its words', async () => {
    // The status stays busy for the whole 150 ms, so the send fails before it opens a connection
    // and port 9 needs no listener.
    const p = createPrinterConnections({ timeouts: quick, hooks: { printerStatus: async () => busy } });
    const err = await p.send({ type: 'network', host: '127.0.0.1', port: 9 }, smallJob, '').then(
      () => null,
      (e) => e,
    );
    assert.equal(err?.code, 'busy');
    assert.equal(
      err.message,
      'The printer at 127.0.0.1:9 is busy (Scanning) — it may be scanning or finishing another job. Wait until it is ready, then print again.',
    );
  });

  test('cancelSend during the busy wait answers true and the send ends canceled', async () => {
    const p = createPrinterConnections({
      timeouts: { ...quick, busyWait: 60000 },
      hooks: { printerStatus: async () => busy },
    });
    const sending = p.send({ type: 'network', host: '127.0.0.1', port: 9 }, smallJob, '').then(
      () => null,
      (e) => e,
    );
    // Cancel only after the send has registered as running, otherwise there would be nothing for
    // it to act on.
    await until(() => p.busy());
    assert.equal(p.cancelSend(), true);
    const err = await sending;
    assert.equal(err?.code, 'canceled');
    assert.equal(p.busy(), false);
  });

  test('a printer in error is not sent to', async () => {
    // Unlike a busy state, an error state is not waited out; the send is refused before
    // connecting.
    const p = createPrinterConnections({
      timeouts: quick,
      hooks: { printerStatus: async () => ({ state: 'error', text: 'Paper Out' }) },
    });
    const err = await p.send({ type: 'network', host: '127.0.0.1', port: 9 }, smallJob, '').then(
      () => null,
      (e) => e,
    );
    assert.equal(err?.code, 'printer_error');
    assert.equal(
      err.message,
      'The printer at 127.0.0.1:9 reports “Paper Out”. Clear it on the printer (paper, cover, ink), then print again.',
    );
  });

  test('a job taken whole while the page stays ready is swallowed', async () => {
    const rx = await receiver();
    try {
      // The page says ready before the job and for the whole 150 ms start check after it. The send
      // fails although every byte arrived, which the last assertion confirms.
      const p = createPrinterConnections({ timeouts: quick, hooks: { printerStatus: async () => ready } });
      const err = await p.send({ type: 'network', host: '127.0.0.1', port: rx.port }, smallJob, '').then(
        () => null,
        (e) => e,
      );
      assert.equal(err?.code, 'swallowed');
      assert.match(err.message, /took the whole job but never started printing/);
      assert.deepEqual(await rx.done, readFileSync(smallJob));
    } finally {
      await rx.close();
    }
  });

  test('without a status page: the plain transfer, no start check', async () => {
    const rx = await receiver();
    try {
      const p = createPrinterConnections({
        timeouts: { ...quick, startPrint: 60000 },
        hooks: { printerStatus: async () => undefined },
      });
      const started = Date.now();
      assert.deepEqual(await p.send({ type: 'network', host: '127.0.0.1', port: rx.port }, smallJob, ''), {
        bytes: smallSize,
      });
      assert.ok(Date.now() - started < 2000);
    } finally {
      await rx.close();
    }
  });
});

describe('local-network hint', () => {
  // Starts with a space because it is appended to an error message.
  const hint = ' On macOS, check System Settings → Privacy & Security → Local Network: Yelkfilm must be on.';
  const cases: [string, string, string, string][] = [
    ['EHOSTUNREACH', '192.168.1.20', 'darwin', hint],
    ['EPERM', '172.20.0.5', 'darwin', hint],
    ['EHOSTUNREACH', 'epson.local.', 'darwin', hint],
    ['EHOSTUNREACH', '169.254.3.4', 'darwin', hint],
    ['EHOSTUNREACH', '172.32.0.1', 'darwin', ''],
    ['EHOSTUNREACH', '8.8.8.8', 'darwin', ''],
    ['ETIMEDOUT', '192.168.1.20', 'darwin', ''],
    ['EHOSTUNREACH', '192.168.1.20', 'linux', ''],
  ];
  for (const [code, host, platform, want] of cases) {
    test(`${code} ${host} on ${platform}`, () => assert.equal(localNetworkHint(code, host, platform), want));
  }
  // Checking the constant is enough, since the rows above require the function to return exactly
  // this text.
  test('the hint names this application', () => assert.doesNotMatch(hint, /YelkPrint/));
});
