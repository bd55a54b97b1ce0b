// The print path on the fake runtime with a fake film service and scripted printer connections: sheets sent in
// order with their titles and progress, a failed sheet, the one transfer at a time, the temporary folders,
// the test films, and the maintenance jobs with their spool files and progress.
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { headCleaning, nozzleCheck } from '../../../src/core/escp2.ts';
import { SendError } from '../../../src/main/printer-connections.ts';
import {
  ALREADY_SENDING,
  NO_DESTINATION,
  NO_MODEL,
  NO_PRINTER,
  PRINTER_BUSY,
} from '../../../src/main/requests/print.ts';
import { shellRequests } from '../../../src/main/requests/registrations.ts';
import { fakeHistory, fakeService, scratch, settle, summary, type FakeService } from './fakes.ts';
import { boot } from '../harness.ts';

/**
 * Holds just the fields a queue connection keeps, so the tests can compare it directly with what
 * reached the transfer.
 */
const QUEUE = { type: 'queue', queue: 'Epson L805' };

/** A job on three sheets; the printer files are real files in the folder the print path gives. */
function threeSheets(): FakeService & { dirs: string[] } {
  // Collects the folder of each printerFiles call. Tests need it afterwards, to check that the
  // print path removed a folder whose name they could not know beforehand.
  const dirs: string[] = [];
  const sheets = [
    { film: 'Sheet 1', films: ['Underbase', 'Red'] },
    { film: 'Sheet 2', films: ['Red', 'Blue'] },
    { film: 'Sheet 3', films: ['Black'] },
  ];
  // Red is on sheets 1 and 2, so the five names on the sheets stand for four different films. The
  // history checks depend on that difference.
  const svc = fakeService({
    printerFiles: (msg) => {
      const dir = String(msg.dir);
      dirs.push(dir);
      return sheets.map((s, i) => {
        const path = join(dir, `job-0${i + 1}.prn`);
        writeFileSync(path, `sheet ${i + 1}`);
        return { ...s, path };
      });
    },
    films: () => summary(),
  });
  return Object.assign(svc, { dirs });
}

/**
 * Boots the shell with the film service and a history that the test can read. events filters the
 * window's pushed messages at the time of the call, so it has to be called after the step whose
 * events are wanted.
 */
async function printShell(svc: FakeService = threeSheets()) {
  const history = fakeHistory();
  const booted = await boot({ start: { registrations: shellRequests({ service: svc, history }) } });
  const { control } = booted.runtime;
  const events = (name: string) =>
    control
      .window()
      .pushed.filter(([e]) => e === name)
      .map(([, p]) => p as Record<string, unknown>);
  return { ...booted, history, control, request: control.request.bind(control), events };
}

async function until(what: string, ok: () => boolean): Promise<void> {
  // Tries up to 400 times with a pause of at least 2 ms, so it gives up after 0.8 s or somewhat
  // more. The error names what was awaited, because a stuck print would otherwise show up as a
  // bare test timeout.
  for (let i = 0; i < 400; i++) {
    if (ok()) return;
    await new Promise((r) => setTimeout(r, 2));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

/** Lets every sheet of a running job reach the printer until the job ends. */
async function drain(printers: { active(): { finish(): void } | null }, running: Promise<unknown>) {
  // The sheets cannot all be finished in advance, since the next send begins after the one before
  // it has ended. The loop therefore finishes whatever is active, waits a moment and looks again.
  // A failure of the job is swallowed here and just ends the loop; the caller still sees it by
  // awaiting the same promise.
  let done = false;
  void running.catch(() => {}).finally(() => (done = true));
  while (!done) {
    printers.active()?.finish();
    await new Promise((r) => setTimeout(r, 1));
  }
}

describe('print', () => {
  test('a sheet whose black lies in the strip the head cannot reach is named in the answer', async () => {
    const svc = threeSheets();
    // The original function is kept and wrapped, so the sheets are still written to disk and each
    // one merely gains its clipped field.
    const files = svc.ops.printerFiles;
    const lost = '120 dots of Sheet 2 lie in the 3.2 mm at the left edge that the Epson L805 cannot reach.';
    svc.ops.printerFiles = (msg) =>
      (files(msg) as { film: string }[]).map((f) => ({ ...f, clipped: f.film === 'Sheet 2' ? lost : null }));
    const { request, printers } = await printShell(svc);
    const printing = request('film.print', 'j1', { profileId: 'L805', conn: QUEUE, title: 'Club shirt' });
    await drain(printers, printing);
    // The notice does not hold anything back: all three sheets are sent. The null entries of
    // sheets 1 and 3 are left out, so clipped has one text and not three places.
    assert.deepEqual(await printing, { sent: ['Sheet 1', 'Sheet 2', 'Sheet 3'], clipped: [lost] });
  });

  test('three sheets go out in print order, titled, with progress ending at 1, and one history entry', async () => {
    const svc = threeSheets();
    const { request, printers, events, history } = await printShell(svc);
    const printing = request('film.print', 'j1', {
      profileId: 'L805',
      kit: { kind: 'all', density: 1 },
      conn: QUEUE,
      title: 'Club shirt',
    });
    // Waiting for exactly n sends also proves the order. If sheets 1 to 3 were handed over
    // together, the count would be 3 while the test waits for 1, and until would time out.
    for (let n = 1; n <= 3; n++) {
      await until(`sheet ${n}`, () => printers.sends.length === n);
      printers.sends[n - 1].progress(0.5);
      printers.sends[n - 1].finish();
    }
    assert.deepEqual(await printing, { sent: ['Sheet 1', 'Sheet 2', 'Sheet 3'], clipped: [] });
    assert.deepEqual(
      printers.sends.map((s) => [basename(s.file), s.title, s.conn]),
      [
        ['job-01.prn', 'Club shirt - Sheet 1', QUEUE],
        ['job-02.prn', 'Club shirt - Sheet 2', QUEUE],
        ['job-03.prn', 'Club shirt - Sheet 3', QUEUE],
      ],
    );
    // The service gets the job, the folder and the choices that shape the files. The connection
    // and the title stay with the print path, so deepEqual would fail if either were passed on.
    assert.deepEqual(svc.calls[0], {
      op: 'printerFiles',
      id: 'j1',
      dir: svc.dirs[0],
      profileId: 'L805',
      kit: { kind: 'all', density: 1 },
    });
    assert.ok(svc.dirs[0].startsWith(join(tmpdir(), 'yelkfilm-')));
    assert.equal(existsSync(svc.dirs[0]), false, 'the temporary folder is gone');
    const progress = events('film-progress');
    // The test reported 0.5 and then finished the sheet, so the 1 marks a send that has ended
    // well. Both status events come before the first value.
    assert.deepEqual(progress.slice(0, 4), [
      { film: 'Sheet 1', index: 0, count: 3, stage: 'status', status: 'connecting' },
      { film: 'Sheet 1', index: 0, count: 3, stage: 'status', status: 'sending' },
      { film: 'Sheet 1', index: 0, count: 3, stage: 'send', value: 0.5 },
      { film: 'Sheet 1', index: 0, count: 3, stage: 'send', value: 1 },
    ]);
    assert.deepEqual(progress.at(-1), { film: 'Sheet 3', index: 2, count: 3, stage: 'send', value: 1 });
    // The history entry may be written after the answer has been given, so pending work is let
    // through before it is read. It counts different films, 4, and sheets sent, 3.
    await settle();
    assert.deepEqual(
      history.entries.map((e) => [e.via, e.films, e.sheets]),
      [['print', 4, 3]],
    );
  });

  test('the second sheet fails: its message, the third not sent, the first recorded, no final 1', async () => {
    const svc = threeSheets();
    const { request, printers, events, history } = await printShell(svc);
    const printing = request('film.print', 'j1', { profileId: 'L805', conn: QUEUE });
    await until('sheet 1', () => printers.sends.length === 1);
    printers.sends[0].finish();
    await until('sheet 2', () => printers.sends.length === 2);
    // The transfer saw every byte leave, then the queue refused the job.
    printers.sends[1].progress(1);
    // The failure follows a progress of 1, so the two disagree. The failure has to win: the page
    // must not see a complete sheet that the queue then refused.
    printers.sends[1].fail(new SendError('The printer queue stopped the job.', 'printer_error'));
    await assert.rejects(printing, { message: 'The printer queue stopped the job.' });
    await settle();
    // Still two sends after things have settled, so the failure of sheet 2 stopped the job before
    // sheet 3.
    assert.equal(printers.sends.length, 2);
    // The request gave no title, and 'Films' takes its place in front of the sheet's name.
    assert.equal(printers.sends[0].title, 'Films - Sheet 1');
    const last = events('film-progress').at(-1)!;
    assert.equal(last.film, 'Sheet 2');
    assert.notEqual(last.value, 1);
    assert.equal(existsSync(svc.dirs[0]), false);
    // What did reach the printer is kept: sheet 1 with its two films, Underbase and Red. Sheet 2
    // adds nothing, although its transfer had begun.
    assert.deepEqual(
      history.entries.map((e) => [e.via, e.films, e.sheets]),
      [['print', 2, 1]],
    );
  });

  test('the first sheet fails: nothing recorded, and the next print may start', async () => {
    const { request, printers, history } = await printShell();
    const printing = request('film.print', 'j1', { profileId: 'L805', conn: QUEUE });
    await until('sheet 1', () => printers.sends.length === 1);
    // No sheet went out before this failure, so there is nothing to record, in contrast to a job
    // that fails on its second sheet.
    printers.sends[0].fail(new SendError('The printer is offline.', 'offline'));
    await assert.rejects(printing, { message: 'The printer is offline.' });
    await settle();
    assert.deepEqual(history.entries, []);
    const again = request('film.print', 'j1', { profileId: 'L805', conn: QUEUE });
    // The failed send stays in the list as the first entry, so the three sheets of the new print
    // are entries 2 to 4. That they start at all shows that the failure released the mark of a
    // running print.
    await until('the next print', () => printers.sends.length === 2);
    printers.sends[1].finish();
    await until('sheet 2', () => printers.sends.length === 3);
    printers.sends[2].finish();
    await until('sheet 3', () => printers.sends.length === 4);
    printers.sends[3].finish();
    assert.equal(((await again) as { sent: string[] }).sent.length, 3);
  });

  test('printer files that cannot be written fail the print, which then leaves nothing behind', async () => {
    const dirs: string[] = [];
    const svc = fakeService({
      // The folder is noted before the error is thrown, as it already exists at this point and the
      // test has to find out whether it was removed.
      printerFiles: (msg) => {
        dirs.push(String(msg.dir));
        throw new Error('Unknown printer profile X1');
      },
    });
    const { request, printers } = await printShell(svc);
    await assert.rejects(request('film.print', 'j1', { profileId: 'X1', conn: QUEUE }), {
      message: 'Unknown printer profile X1',
    });
    assert.equal(existsSync(dirs[0]), false);
    // The mark is cleared: the next one is not refused as already sending.
    await assert.rejects(request('film.print', 'j1', { profileId: 'X1', conn: QUEUE }), {
      message: 'Unknown printer profile X1',
    });
    assert.equal(printers.sends.length, 0);
  });

  test("only the connection's own fields reach the transfer", async () => {
    const { request, printers } = await printShell();
    // path and extra are not fields of a queue connection and must be dropped, while the queue's
    // name is passed on unchanged, leading dash included.
    const printing = request('film.print', 'j1', {
      conn: { type: 'queue', queue: '-o evil', path: '/etc/passwd', extra: { x: 1 } },
    });
    await until('sheet 1', () => printers.sends.length === 1);
    assert.deepEqual(printers.sends[0].conn, { type: 'queue', queue: '-o evil' });
    // Ends the job on its first sheet, so no print is left waiting when the test is over.
    printers.sends[0].fail(new SendError('Canceled', 'canceled'));
    await assert.rejects(printing);
  });
});

describe('one transfer at a time', () => {
  // [case, what runs first, what is asked next, the refusal]
  const cases: [
    string,
    'print' | 'test' | 'maintenance' | 'other',
    'print' | 'test' | 'maintenance',
    string,
  ][] = [
    ['a print while a print runs', 'print', 'print', ALREADY_SENDING],
    ['a print while a test print runs', 'test', 'print', ALREADY_SENDING],
    ['a test print while a print runs', 'print', 'test', ALREADY_SENDING],
    ['a maintenance job while a print runs', 'print', 'maintenance', PRINTER_BUSY],
    ['a maintenance job while a test print runs', 'test', 'maintenance', PRINTER_BUSY],
    ['a print while a maintenance job runs', 'maintenance', 'print', PRINTER_BUSY],
    ['a test print while a maintenance job runs', 'maintenance', 'test', PRINTER_BUSY],
    ['a maintenance job while a maintenance job runs', 'maintenance', 'maintenance', PRINTER_BUSY],
    ['a print while another transfer holds the connections', 'other', 'print', PRINTER_BUSY],
    ['a maintenance job while another transfer holds the connections', 'other', 'maintenance', PRINTER_BUSY],
  ];
  // One valid request for each kind of transfer. Since nothing else is wrong with them, a
  // rejection can come only from the transfer that is already running. as const keeps each entry a
  // tuple, so the channel and its arguments can be taken apart with their types.
  const ask = {
    print: ['film.print', 'j1', { profileId: 'L805', conn: QUEUE }],
    test: ['film.printTest', { profileId: 'L805', conn: QUEUE, which: 'wedge' }],
    maintenance: ['rip.maintenance', 'nozzle', QUEUE, 'L805'],
  } as const;
  for (const [name, first, next, refusal] of cases) {
    test(`${name} is refused`, async () => {
      const { request, printers } = await printShell();
      let running: Promise<unknown>;
      if (first === 'other') {
        // This goes straight to the printer connections and past the requests, so no print or
        // maintenance job is marked as running. The refusal must come from the connections being
        // busy.
        running = printers.send(QUEUE, '/tmp/other.prn', 'Other');
      } else {
        const [channel, ...args] = ask[first];
        running = request(channel, ...args);
      }
      // Marks a possible failure as handled, because the promise is not awaited until after the
      // checks.
      running.catch(() => {});
      // The second request is made once the first has reached the printer connections. Asked
      // earlier, it could meet the first while that is still writing its files, which is a
      // different moment from the one meant here.
      await until('the first transfer', () => printers.sends.length === 1);
      const [channel, ...args] = ask[next];
      await assert.rejects(request(channel, ...args), { message: refusal });
      assert.equal(printers.sends.length, 1, 'nothing else was sent');
      // The first transfer is brought to its end, which also shows that the refused request did
      // not disturb it.
      await drain(printers, running);
    });
  }

  // A print holds the printer for the whole job and not just while bytes flow. If a maintenance
  // job checked nothing but busy(), it could slip in between two sheets.
  test('between two sheets, while the connections are idle, a maintenance job is still refused', async () => {
    let release!: () => void;
    const svc = threeSheets();
    const { request, printers } = await printShell(svc);
    const printing = request('film.print', 'j1', { conn: QUEUE });
    await until('sheet 1', () => printers.sends.length === 1);
    // Hold the print between sheets: the next send waits for the test.
    const send = printers.send.bind(printers);
    // The replacement takes the request for sheet 2 but calls the real send only on release. Until
    // then the connections have no transfer although the print is still going on.
    printers.send = (...a) => new Promise((r) => (release = () => r(send(...a))));
    printers.sends[0].finish();
    // Both conditions are needed: busy() turns false when sheet 1 ends, and release is set once
    // the print has asked for sheet 2. Together they show that the job is inside the gap.
    await until('the gap', () => !printers.busy() && release !== undefined);
    await assert.rejects(request('rip.maintenance', 'clean', QUEUE), { message: PRINTER_BUSY });
    // The real send is put back before the release, so sheet 3 goes out directly. Sheet 2 uses the
    // reference taken earlier and is not affected.
    printers.send = send;
    release();
    for (let n = 2; n <= 3; n++) {
      await until(`sheet ${n}`, () => printers.sends.length === n);
      printers.sends[n - 1].finish();
    }
    await printing;
  });
});

describe('print refusals', () => {
  // Each row holds the name, the channel, its arguments and the exact message. The second row has
  // a connection object without a type, which counts as no connection at all. In the last row the
  // resolution is a piece of a path; the folder for saved test films carries a resolution in its
  // name, so an unknown one has to be refused and not used.
  const cases: [string, string, unknown[], string][] = [
    ['a print without a connection', 'film.print', ['j1', { profileId: 'L805' }], NO_PRINTER],
    ['a print with a connection of no type', 'film.print', ['j1', { conn: { queue: 'x' } }], NO_PRINTER],
    ['a test print without a known model', 'film.printTest', [{ profileId: 'nope', conn: QUEUE }], NO_MODEL],
    ['a test print without a connection', 'film.printTest', [{ profileId: 'L805' }], NO_DESTINATION],
    ['test films without a known model', 'film.testFilms', [{ profileId: '' }], NO_MODEL],
    ['a maintenance job without a connection', 'rip.maintenance', ['nozzle', null], NO_DESTINATION],
    [
      'test films at a resolution that is not one',
      'film.testFilms',
      [{ profileId: 'L805', mode: '../../elsewhere' }],
      'Resolution ../../elsewhere is not supported by this printer',
    ],
  ];
  for (const [name, channel, args, message] of cases) {
    test(`${name}: "${message}"`, async () => {
      const { request, printers, control } = await printShell();
      await assert.rejects(request(channel, ...args), { message });
      // Both counts being 0 means that the arguments are checked first: nothing was sent, and
      // nobody was asked for a folder that would then not be used.
      assert.equal(printers.sends.length, 0);
      assert.equal(control.dialogs.length, 0);
    });
  }
});

describe('test films', () => {
  test('saved into their own folder inside the chosen one; cancelled: nothing written', async () => {
    const dir = scratch();
    const { request, control, printers } = await printShell();
    // Answers are queued before the request because the handler opens its dialog and waits. The
    // first run is cancelled, the second chooses the scratch folder.
    control.queueAnswer({ kind: 'open', result: { canceled: true, filePaths: [] } });
    assert.deepEqual(await request('film.testFilms', { profileId: 'L805' }), { canceled: true });
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: [dir] } });
    const got = (await request('film.testFilms', { profileId: 'L805', kit: 'single', lpi: 45 })) as {
      files: string[];
      readme: string;
    };
    // The request names no resolution, so 1440x720 is the one used for this model when none is
    // given. The films get a folder of their own, which keeps them apart from whatever the chosen
    // folder already holds.
    const out = join(dir, 'Yelkfilm test films L805 1440x720');
    assert.ok(got.files.length >= 4);
    assert.ok(got.files.every((f) => dirname(f) === out && statSync(f).size > 0));
    assert.match(got.readme, /45/);
    // Index 1 is the dialog of the second request; the cancelled one is still in the list at index
    // 0.
    assert.equal((control.dialogs[1].options as { title?: string }).title, 'Folder for the test films');
    assert.equal(printers.sends.length, 0);
  });

  // Each row holds the value of which, the end of the file's name and the title of the print job.
  // A value that is not known is no error and gives the density ladder.
  const prints: [string, string, string][] = [
    ['wedge', 'step-wedge.prn', 'Yelkfilm step wedge'],
    ['ladder', 'density-ladder.prn', 'Yelkfilm density ladder'],
    ['anything else', 'density-ladder.prn', 'Yelkfilm density ladder'],
  ];
  for (const [which, suffix, title] of prints) {
    test(`a test print of "${which}" sends ${suffix}, without progress, and removes its folder`, async () => {
      const { request, printers, events } = await printShell();
      const printing = request('film.printTest', { profileId: 'L805', conn: QUEUE, which, mode: '720x720' });
      await until('the send', () => printers.sends.length === 1);
      const s = printers.sends[0];
      assert.equal(s.title, title);
      assert.ok(s.file.endsWith(suffix));
      assert.ok(basename(dirname(s.file)).startsWith('yelkfilm-test-'));
      // The file has to be read while the send is pending, since its folder is removed as soon as
      // the request ends.
      assert.ok(readFileSync(s.file).length > 100);
      // The transfer reports progress, yet the event list must be empty at the end: a test print
      // does not pass it on, so the page's progress display for films is not moved by it.
      s.progress(0.5);
      s.finish();
      const got = (await printing) as { sent: string; readme: string };
      assert.equal(got.sent, basename(s.file));
      assert.match(got.readme, /720x720/);
      assert.equal(existsSync(dirname(s.file)), false);
      assert.deepEqual(events('film-progress'), []);
    });
  }

  test('a test print that fails clears the mark and removes its folder', async () => {
    const { request, printers } = await printShell();
    // A connection of type 'file' is enough to pass the check for a destination, so the request
    // gets as far as the send and fails there. That makes it a failure after the files were
    // written, when there is a folder to clean up.
    const printing = request('film.printTest', { profileId: 'L805', conn: { type: 'file' } });
    await until('the send', () => printers.sends.length === 1);
    const file = printers.sends[0].file;
    printers.sends[0].fail(new Error('Connection type "file" only saves the job'));
    await assert.rejects(printing, { message: 'Connection type "file" only saves the job' });
    assert.equal(existsSync(dirname(file)), false);
    // A mark left behind by the failure would refuse this request at once, and until would then
    // time out waiting for a second send.
    const next = request('film.printTest', { profileId: 'L805', conn: QUEUE });
    await until('the next send', () => printers.sends.length === 2);
    printers.sends[1].finish();
    await next;
  });
});

describe('maintenance', () => {
  // The expected bytes come from the same functions of the core that build the jobs, so the test
  // checks that they arrive unchanged in the file. An unknown kind falls back to the nozzle check
  // and uses its file name and title too.
  const jobs: [string, string, Uint8Array, string][] = [
    ['nozzle', 'maint-nozzle.prn', nozzleCheck(), 'Nozzle check'],
    ['clean', 'maint-clean.prn', headCleaning(), 'Head cleaning'],
    ['anything else', 'maint-nozzle.prn', nozzleCheck(), 'Nozzle check'],
  ];
  for (const [kind, name, bytes, title] of jobs) {
    test(`"${kind}" for a file connection is saved as ${name} and sent nowhere; sent, it ends at 1`, async () => {
      const { request, printers, events, shell } = await printShell();
      const spool = shell.context.spoolDir();
      const file = join(spool, name);
      mkdirSync(spool, { recursive: true });
      // The older file is made longer than the new job on purpose. If the job were written over
      // its start without cutting the rest off, the old tail would remain and the byte comparison
      // would fail.
      writeFileSync(file, 'an older job that is longer than either maintenance job'.repeat(4));
      assert.deepEqual(await request('rip.maintenance', kind, { type: 'file' }, 'L805'), { ok: true, file });
      assert.deepEqual(new Uint8Array(readFileSync(file)), bytes);
      assert.equal(printers.sends.length, 0);

      // The same kind is now sent to a queue. It uses the same spool file again, and the answer
      // carries no file this time.
      const sending = request('rip.maintenance', kind, QUEUE);
      await until('the send', () => printers.sends.length === 1);
      assert.equal(printers.sends[0].file, file);
      assert.equal(printers.sends[0].title, title);
      printers.sends[0].progress(0.25);
      printers.sends[0].progress(1);
      printers.sends[0].finish();
      assert.deepEqual(await sending, { ok: true });
      // The list covers both requests, so it also shows that saving to a file pushed no events. A
      // value of 0 comes before the connection is made, and the status events repeat it.
      // progress(1) and finish() together give a single final 1.
      assert.deepEqual(events('rip-progress'), [
        { stage: 'send', value: 0 },
        { stage: 'send', status: 'connecting', value: 0 },
        { stage: 'send', status: 'sending', value: 0 },
        { stage: 'send', value: 0.25 },
        { stage: 'send', value: 1 },
      ]);
    });
  }

  test('a failed maintenance send fails with its message and without a final event', async () => {
    const { request, printers, events } = await printShell();
    const sending = request('rip.maintenance', 'nozzle', QUEUE);
    await until('the send', () => printers.sends.length === 1);
    // The transfer claims that everything has left and then fails. The 1 has to be held back until
    // the send has succeeded, so no event may carry it here.
    printers.sends[0].progress(1);
    printers.sends[0].fail(new SendError('The printer did not answer.', 'timeout'));
    await assert.rejects(sending, { message: 'The printer did not answer.' });
    assert.ok(events('rip-progress').every((e) => e.value !== 1));
    // The slot is free again.
    const again = request('rip.maintenance', 'nozzle', QUEUE);
    await until('the next send', () => printers.sends.length === 2);
    printers.sends[1].finish();
    assert.deepEqual(await again, { ok: true });
  });
});
