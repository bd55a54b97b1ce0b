// The film requests on the fake runtime with a fake film service: the messages the handlers build, the
// dialogs, the job file's save, exports and printer files with their history entries, the history and hot
// folder without and with their stores, and the ink sync.
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { profiles } from '../../../src/core/profiles.ts';
import { ART_EXT } from '../../../src/main/art-ext.ts';
import { EMPTY_HISTORY, filmRequests, type FilmRequestOptions } from '../../../src/main/requests/film.ts';
import type { FakeDialog } from '../../../src/desktop/fake.ts';
import {
  fakeHistory,
  fakeHotFolder,
  fakeService,
  scratch,
  settle,
  shellWith,
  summary,
  type FakeService,
} from './fakes.ts';

/**
 * Each test boots its own shell through here with the film registration alone. `options` is spread
 * after `service`, so a test adds stores, a clock or an account service on top. The whole booted
 * result is handed back too, with `control` and `request` lifted out because nearly every check
 * reads what the fake runtime recorded there.
 */
async function filmShell(svc: FakeService, options: Partial<FilmRequestOptions> = {}) {
  const booted = await shellWith([filmRequests({ service: svc, ...options })]);
  const { control } = booted.runtime;
  // Tests pull `request` out by destructuring and call it bare, which would lose its `this`
  // without the bind.
  return { ...booted, control, request: control.request.bind(control) };
}

describe('the messages the handlers build', () => {
  // One fake serves all the cases below, so its record of calls carries over from one to the next
  // unless a test empties it.
  const echo = fakeService();
  // Each op answers its own name, so the value that comes back to the page tells which op ran.
  // Entries can be added after the fake is made because it looks an op up at the time of the call.
  for (const op of ['open', 'update', 'inks', 'view', 'pick', 'loupe', 'make', 'close', 'duplicate'])
    echo.ops[op] = (msg) => msg.op;
  // Each row holds the channel, the page's arguments and the complete message expected. The
  // comparison is strict, so a key set to undefined is not the same as a missing key. That is why
  // `film.update` appears three times: a profile id is passed on, null is passed on as null, and
  // an argument left out must leave no `profileId` key at all.
  const cases: [string, unknown[], Record<string, unknown>][] = [
    [
      'film.open',
      ['/art/Club shirt.png', { inkCount: 3 }],
      { op: 'open', path: '/art/Club shirt.png', name: 'Club shirt.png', settings: { inkCount: 3 } },
    ],
    ['film.open', [{ op: 'export' }], { op: 'open', path: '', name: '' }],
    [
      'film.update',
      ['j1', { inkCount: 2 }, 'L805'],
      { op: 'update', id: 'j1', settings: { inkCount: 2 }, profileId: 'L805' },
    ],
    [
      'film.update',
      ['j1', { mirror: true }, null],
      { op: 'update', id: 'j1', settings: { mirror: true }, profileId: null },
    ],
    ['film.update', ['j1', { mirror: true }], { op: 'update', id: 'j1', settings: { mirror: true } }],
    [
      'film.inks',
      ['j1', { type: 'rename', ink: 'Red', to: 'Scarlet' }],
      { op: 'inks', id: 'j1', edit: { type: 'rename', ink: 'Red', to: 'Scarlet' } },
    ],
    ['film.view', ['j1', 'ink', 'Red'], { op: 'view', id: 'j1', view: 'ink', ink: 'Red' }],
    ['film.view', ['j1'], { op: 'view', id: 'j1' }],
    ['film.pick', ['j1', 10, 20], { op: 'pick', id: 'j1', x: 10, y: 20 }],
    [
      'film.loupe',
      ['j1', 'Red', 5, 6, 300],
      { op: 'loupe', id: 'j1', ink: 'Red', cx: 5, cy: 6, sizePx: 300 },
    ],
    ['film.loupe', ['j1', 'Red', 5, 6], { op: 'loupe', id: 'j1', ink: 'Red', cx: 5, cy: 6 }],
    ['film.make', ['j1'], { op: 'make', id: 'j1' }],
    // A record where the id belongs stays the id: it cannot name another operation or add a folder.
    ['film.make', [{ op: 'export', dir: '/etc' }], { op: 'make', id: { op: 'export', dir: '/etc' } }],
    ['film.close', ['j2'], { op: 'close', id: 'j2' }],
    ['film.duplicate', ['j1', { place: 'Back' }], { op: 'duplicate', id: 'j1', settings: { place: 'Back' } }],
  ];
  for (const [channel, args, want] of cases) {
    // The slice drops the outer brackets of the JSON, so `['j1', 10, 20]` gives the name
    // `film.pick("j1",10,20)`.
    test(`${channel}(${JSON.stringify(args).slice(1, -1)})`, async () => {
      // Without this, the second case would find the first case's message in front of its own and
      // fail.
      echo.calls.length = 0;
      const { request } = await filmShell(echo);
      assert.equal(await request(channel, ...args), want.op);
      // The whole list is compared, so an extra message to the service fails the case as well as a
      // wrong one.
      assert.deepEqual(echo.calls, [want]);
    });
  }

  test("a refusal of the service reaches the page as the service's sentence", async () => {
    // The fake's `call` is async, so this throw becomes a rejected promise, the way a refusal
    // arrives from a service that answers by promise.
    const svc = fakeService({
      update: () => {
        throw new Error('That job is closed');
      },
    });
    const { request } = await filmShell(svc);
    // With an object as the expectation, `message` must match exactly. A prefix or a wrapper added
    // on the way to the page would fail here.
    await assert.rejects(request('film.update', 'j9', {}), { message: 'That job is closed' });
  });
});

test('the catalogue holds the job tables and one entry per printer model', async () => {
  // This service has no ops, so it would refuse any message. The catalogue has to come from the
  // program's own tables.
  const { request } = await filmShell(fakeService());
  const cat = (await request('film.catalogue')) as {
    extensions: string[];
    meshes: number[];
    printers: { id: string; experimental: unknown; modes: { xDpi: number; yDpi: number }[] }[];
    defaults: Record<string, unknown>;
  };
  assert.deepEqual(cat.extensions, [...ART_EXT]);
  // The line above compares the list with its own source and would follow any change to it. The
  // fixed length and first entry make a change of the extension list show up here, so both need
  // editing along with it.
  assert.equal(cat.extensions.length, 15);
  assert.equal(cat.extensions[0], 'yfilm');
  // `every` is true for an empty list, so the length is checked too.
  assert.ok(cat.meshes.every((m) => typeof m === 'number') && cat.meshes.length > 0);
  assert.deepEqual(
    cat.printers.map((p) => p.id),
    profiles.map((p) => p.id),
  );
  // The order in which the page must receive a printer's modes. A printer may lack some of them,
  // but may not offer others or list one twice.
  const order = ['1440x1440', '1440x720', '720x720'];
  for (const p of cat.printers) {
    assert.equal(typeof p.experimental, 'boolean');
    const keys = p.modes.map((m) => `${m.xDpi}x${m.yDpi}`);
    // Expected is `order` cut down to the modes the printer has. A printer listing 720x720 before
    // 1440x720 is compared with 1440x720, 720x720 and fails; a resolution absent from `order` is
    // filtered out of the expected side and fails too.
    assert.deepEqual(
      keys,
      order.filter((k) => keys.includes(k)),
      `${p.id} modes in order`,
    );
    // A printer with no modes would pass the comparison above, as both sides would be empty.
    assert.ok(keys.length > 0, `${p.id} prints at least one film resolution`);
  }
  assert.equal(typeof cat.defaults.inkMode, 'string');
});

describe('choose', () => {
  test('cancelled answers an empty list; the dialog offers artwork files, several at once', async () => {
    const { request, control } = await filmShell(fakeService());
    // The answer is queued before the request, because the request itself opens the dialog and
    // waits for its result.
    control.queueAnswer({ kind: 'open', result: { canceled: true, filePaths: [] } });
    assert.deepEqual(await request('film.choose'), []);
    // The recorded dialogs are a union by `kind`; the cast picks the open variant so its options
    // can be read.
    const d = control.dialogs[0] as Extract<FakeDialog, { kind: 'open' }>;
    assert.equal(d.options.title, undefined);
    assert.deepEqual(d.options.properties, ['openFile', 'multiSelections']);
    assert.deepEqual(d.options.filters, [{ name: 'Artwork', extensions: [...ART_EXT] }]);
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/a/x.png', '/a/y.psd'] } });
    assert.deepEqual(await request('film.choose'), ['/a/x.png', '/a/y.psd']);
  });
});

describe('saveProject', () => {
  // [case, the job's recorded file, the page's name and file, the dialog's answer, the default name shown or
  // null for no dialog, the file saved to or null]
  const cases: [
    string,
    string | null,
    string,
    string | undefined,
    string | null,
    string | null,
    string | null,
  ][] = [
    [
      'its own file is written over without a dialog',
      '/jobs/a.yfilm',
      'Shirt',
      '/jobs/a.yfilm',
      null,
      null,
      '/jobs/a.yfilm',
    ],
    [
      'another path from the page goes through the dialog',
      '/jobs/a.yfilm',
      'Shirt',
      '/home/shop/.bashrc',
      '/jobs/b.yfilm',
      'Shirt.yfilm',
      '/jobs/b.yfilm',
    ],
    [
      'a file for a job never saved goes through the dialog',
      null,
      'Shirt',
      '/jobs/a.yfilm',
      '/jobs/c.yfilm',
      'Shirt.yfilm',
      '/jobs/c.yfilm',
    ],
    [
      'no file: the job name made safe',
      null,
      'Club shirt: front!',
      undefined,
      '/jobs/d.yfilm',
      'Club_shirt_front.yfilm',
      '/jobs/d.yfilm',
    ],
    ['an empty job name gives job.yfilm', null, '', undefined, '/jobs/e.yfilm', 'job.yfilm', '/jobs/e.yfilm'],
    ['a cancelled dialog saves nothing', null, 'Shirt', undefined, '', 'Shirt.yfilm', null],
  ];
  // In the answer column null and the empty string differ: null queues nothing because no dialog
  // is expected, while an empty string queues a cancelled one. The page's file is written over
  // only when it equals the file the service lists for that job, so a path sent by the page alone
  // cannot choose where the save lands.
  for (const [name, project, jobName, file, answer, defaultName, saved] of cases) {
    test(name, async () => {
      const svc = fakeService({
        // The second job has a file of its own, so taking the recorded file from the wrong row
        // would lead to a different result.
        list: () => [summary({ id: 'j1', project }), summary({ id: 'j2', project: '/jobs/other.yfilm' })],
        // The fake answers with the file it was told to write, so the `file` checked below can be
        // traced back to the message.
        saveProject: (msg) => msg.file,
      });
      const { request, control } = await filmShell(svc);
      // Tested against null and not for truthiness, as the empty string must still queue its
      // cancelled answer.
      if (answer !== null)
        control.queueAnswer({
          kind: 'save',
          result: answer ? { canceled: false, filePath: answer } : { canceled: true },
        });
      const got = await request('film.saveProject', 'j1', jobName, file);
      assert.deepEqual(got, saved ? { file: saved } : { canceled: true });
      const shown = control.dialogs as Extract<FakeDialog, { kind: 'save' }>[];
      // One comparison covers both whether a dialog appeared and which name it offered. For `Club
      // shirt: front!` the list must be just `Club_shirt_front.yfilm`; for a job written over in
      // place it must be empty.
      assert.deepEqual(
        shown.map((d) => d.options.defaultPath),
        defaultName ? [defaultName] : [],
      );
      if (defaultName) {
        assert.equal(shown[0].options.title, 'Save the job');
        assert.deepEqual(shown[0].options.filters, [{ name: 'Yelkfilm job', extensions: ['yfilm'] }]);
      }
      // Filtered to the save op, since looking up the job's recorded file puts other messages in
      // the same list. A cancelled dialog must leave no save message.
      assert.deepEqual(
        svc.calls.filter((c) => c.op === 'saveProject'),
        saved ? [{ op: 'saveProject', id: 'j1', file: saved }] : [],
      );
    });
  }
});

describe('exports and printer files', () => {
  // A film service whose `films` op can be held back, so a test can look at the moment after the
  // page has its answer and before the history entry is made. Tests that don't care about that
  // moment call `release()` before the request, and then nothing waits.
  function outputService(films = summary()) {
    // Three states: null means held with nobody waiting yet, a resolver means one call is waiting,
    // and the empty function set by `release` means open for good.
    let gate: (() => void) | null = null;
    let filmsCalls = 0;
    const svc = fakeService({
      // The first call sees a count of 1 and passes. The second sees 2 with `gate` still null,
      // stores its resolver there and waits. `closed` is read only after the wait, so a test can
      // close the job while the call is held and have it fail on waking.
      films: async () => {
        // The first films op answers at once; the recorder's waits until the test lets it go.
        if (++filmsCalls > 1 && gate === null) await new Promise<void>((r) => (gate = r));
        return svc.closed ? Promise.reject(new Error('That job is closed')) : films;
      },
      // Both paths come back whatever the `pdf` and `png` flags say, so the answer to the page
      // shows the service's list passed on as it is.
      export: (msg) => [join(String(msg.dir), 'shirt.pdf'), join(String(msg.dir), 'shirt-01-Sheet_1.png')],
      printerFiles: (msg) => [
        { film: 'Sheet 1', films: ['Underbase', 'Red'], path: join(String(msg.dir), 'a.prn') },
      ],
    }) as FakeService & { closed: boolean; release(): void };
    // `closed` and `release` are attached after the fake exists; the ops above read them through
    // `svc` only when called.
    svc.closed = false;
    // The gate is swapped for the empty function before the waiting call is woken, so later calls
    // pass too. With nobody waiting it just opens the gate, and calling it again does nothing.
    svc.release = () => {
      const g = gate as (() => void) | null;
      gate = () => {};
      g?.();
    };
    return svc;
  }

  test('an export writes into the chosen folder and records one entry without the answer waiting for it', async () => {
    const svc = outputService();
    const history = fakeHistory();
    const { request, control } = await filmShell(svc, { history });
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/films'] } });
    const got = await request('film.exportFilms', 'j1', { pdf: true, png: false });
    assert.deepEqual(got, { written: ['/films/shirt.pdf', '/films/shirt-01-Sheet_1.png'], dir: '/films' });
    const d = control.dialogs[0] as Extract<FakeDialog, { kind: 'open' }>;
    assert.equal(d.options.title, 'Folder for the films');
    assert.deepEqual(d.options.properties, ['openDirectory', 'createDirectory']);
    // Looked up by op because `films` calls are in the same list. The page's export choices sit
    // directly in the message beside `id` and `dir`.
    assert.deepEqual(
      svc.calls.find((c) => c.op === 'export'),
      { op: 'export', id: 'j1', dir: '/films', pdf: true, png: false },
    );
    // Answered while the recorder still waits on the service.
    assert.deepEqual(history.entries, []);
    // Opening the gate only resolves a promise; the recorder still has steps to run after it.
    // `settle` waits 5 ms so the entry is there when it is checked.
    svc.release();
    await settle();
    // Values traced from `summary()`: the job and place come from its settings, the art is the
    // last part of `/art/shirt.png`, and the counts are its two films on one sheet. The sheet's id
    // is kept together with its readable name.
    assert.deepEqual(history.entries, [
      {
        job: 'Club shirt',
        art: 'shirt.png',
        place: 'Front',
        via: 'export',
        films: 2,
        sheets: 1,
        sheet: 'a3plus',
        sheetName: 'A3+ / 13 \u00d7 19 in',
      },
    ]);
  });

  test('a job closed while its export is recorded leaves no entry and no error', async () => {
    const svc = outputService();
    const history = fakeHistory();
    const { request, control } = await filmShell(svc, { history });
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/films'] } });
    await request('film.exportFilms', 'j1', {});
    // Set before the release: the held call reads `closed` on waking and rejects. In the other
    // order the outcome would rest on timing.
    svc.closed = true;
    svc.release();
    // Recording goes on after the page has its answer, so an error there would surface as an
    // unhandled rejection, which node:test counts as a failure while the test is still running.
    // The wait keeps it running long enough.
    await settle();
    assert.deepEqual(history.entries, []);
  });

  test('a history store that cannot write fails nothing', async () => {
    const svc = outputService();
    svc.release();
    const history = fakeHistory();
    // Makes `add` throw, so the failure comes at the very last step, after the export has
    // succeeded.
    history.fail = true;
    const { request, control } = await filmShell(svc, { history });
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/films'] } });
    assert.equal(((await request('film.exportFilms', 'j1', {})) as { dir: string }).dir, '/films');
    // No check follows, yet the wait matters: it gives a stray rejection from the recorder time to
    // fail this test.
    await settle();
  });

  test('saved printer files are recorded with way save and the films of the job', async () => {
    const svc = outputService();
    svc.release();
    const history = fakeHistory();
    const { request, control } = await filmShell(svc, { history });
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/prn'] } });
    const got = (await request('film.savePrinterFiles', 'j1', 'L805', { kind: 'single', density: 1.5 })) as {
      files: { path: string }[];
      dir: string;
    };
    assert.equal(got.dir, '/prn');
    assert.deepEqual(
      got.files.map((f) => f.path),
      ['/prn/a.prn'],
    );
    assert.equal((control.dialogs[0].options as { title?: string }).title, 'Folder for the printer files');
    // Unlike the export choices, the printer settings travel whole under `kit`, next to the
    // profile id.
    assert.deepEqual(
      svc.calls.find((c) => c.op === 'printerFiles'),
      {
        op: 'printerFiles',
        id: 'j1',
        dir: '/prn',
        profileId: 'L805',
        kit: { kind: 'single', density: 1.5 },
      },
    );
    await settle();
    // The fake reports a single printer file, but the entry says two films: the count is taken
    // from the job and not from the files written.
    assert.deepEqual(
      history.entries.map((e) => [e.via, e.films, e.sheets]),
      [['save', 2, 1]],
    );
  });

  // Each row holds the label, the channel, its arguments and the service op behind it, so both
  // outputs go through the same two failure paths.
  const refusals: [string, string, unknown[], string][] = [
    ['export', 'film.exportFilms', ['j1', {}], 'export'],
    ['printer files', 'film.savePrinterFiles', ['j1', 'nope', {}], 'printerFiles'],
  ];
  for (const [name, channel, args, op] of refusals) {
    test(`failed ${name}: the op's message, nothing recorded; cancelled: nothing made`, async () => {
      const svc = outputService();
      svc.release();
      // Replacing the entry after the fake was built takes effect because ops are looked up per
      // call.
      svc.ops[op] = () => {
        throw new Error('Unknown printer profile nope');
      };
      const history = fakeHistory();
      const { request, control } = await filmShell(svc, { history });
      control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/out'] } });
      await assert.rejects(request(channel, ...args), { message: 'Unknown printer profile nope' });
      control.queueAnswer({ kind: 'open', result: { canceled: true, filePaths: [] } });
      assert.deepEqual(await request(channel, ...args), { canceled: true });
      await settle();
      assert.deepEqual(history.entries, []);
      // Two requests but one call: the failed run reached the op, and the cancelled one stopped at
      // the dialog.
      assert.equal(svc.calls.filter((c) => c.op === op).length, 1);
    });
  }

  test('a job without films records nothing', async () => {
    // Only the films are emptied; the summary still has a sheet. The absence of films alone must
    // keep the entry out.
    const svc = outputService(summary({ films: [] as never }));
    svc.release();
    const history = fakeHistory();
    const { request, control } = await filmShell(svc, { history });
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: ['/films'] } });
    await request('film.exportFilms', 'j1', {});
    await settle();
    assert.deepEqual(history.entries, []);
  });
});

describe('history', () => {
  // With no store the page still gets complete, well-formed answers. The CSV request gives the
  // same answer as a cancelled dialog without opening one, so the page needs no separate case for
  // it.
  test('without a store: an empty list in EUR, no prices, no CSV and no dialog', async () => {
    const { request, control } = await filmShell(fakeService());
    assert.deepEqual(await request('film.history'), {
      entries: [],
      prices: { currency: 'EUR', sheet: {} },
      month: null,
    });
    assert.deepEqual(EMPTY_HISTORY.month, null);
    assert.equal(await request('film.historyPrices', { currency: 'USD' }), null);
    assert.deepEqual(await request('film.historyCsv'), { canceled: true });
    assert.equal(control.dialogs.length, 0);
  });

  test('with a store: its list, its prices, and its CSV written where the shop chose', async () => {
    const dir = scratch();
    const history = fakeHistory();
    const { request, control } = await filmShell(fakeService(), {
      history,
      // A fixed clock keeps the suggested file name independent of the day the test runs. 23:30 at
      // two hours behind UTC is 01:30 UTC the next day, so a name built from the written date
      // would say the 1st.
      now: () => new Date('2026-03-01T23:30:00-02:00'),
    });
    // The fake store answers with fixed prices and keeps the patch aside, so this checks that the
    // store's answer goes back and the next check that the page's patch went in.
    assert.deepEqual(await request('film.historyPrices', { currency: 'USD' }), {
      currency: 'USD',
      sheet: {},
    });
    assert.deepEqual(history.prices, [{ currency: 'USD' }]);
    const file = join(dir, 'out.csv');
    // The file already exists, so the later comparison of its full text shows that it is replaced
    // and not appended to.
    writeFileSync(file, 'an older export');
    control.queueAnswer({ kind: 'save', result: { canceled: false, filePath: file } });
    assert.deepEqual(await request('film.historyCsv'), { file });
    const d = control.dialogs[0] as Extract<FakeDialog, { kind: 'save' }>;
    // The date in UTC: already the 2nd there.
    assert.equal(d.options.defaultPath, 'yelkfilm-history-2026-03-02.csv');
    assert.equal(d.options.title, 'Job history');
    assert.deepEqual(d.options.filters, [{ name: 'CSV', extensions: ['csv'] }]);
    // U+FEFF is written as the bytes EF BB BF in UTF-8. They are checked raw, as the mark is
    // invisible in text and spreadsheet programs use it to recognise the encoding.
    assert.deepEqual([...readFileSync(file).subarray(0, 3)], [0xef, 0xbb, 0xbf]);
    assert.equal(readFileSync(file, 'utf8'), '\uFEFFdate,job\r\n');
    control.queueAnswer({ kind: 'save', result: { canceled: true } });
    assert.deepEqual(await request('film.historyCsv'), { canceled: true });
  });

  test('a CSV that cannot be written fails with the system message', async () => {
    const dir = scratch();
    const { request, control } = await filmShell(fakeService(), { history: fakeHistory() });
    // The folders `no` and `such` don't exist. The write must fail with the system's error and not
    // create them or report a saved file.
    control.queueAnswer({
      kind: 'save',
      result: { canceled: false, filePath: join(dir, 'no', 'such', 'x.csv') },
    });
    await assert.rejects(request('film.historyCsv'), /ENOENT/);
  });
});

describe('hot folder', () => {
  test('without a hot folder every request answers null and open answers true', async () => {
    const { request, control } = await filmShell(fakeService());
    // The channel is passed as the assertion's message, so a failure in the loop names the request
    // that caused it.
    for (const [channel, args] of [
      ['film.hot.state', []],
      ['film.hot.choose', []],
      ['film.hot.template', ['j1', true]],
      ['film.hot.enable', [true]],
    ] as const)
      assert.equal(await request(channel, ...args), null, channel);
    assert.equal(await request('film.hot.open'), true);
    assert.equal(control.dialogs.length, 0);
    assert.deepEqual(control.opened, []);
  });

  test('with one: created over the service and started; its state reaches the page; outputs are recorded', async () => {
    const { hot, factory } = fakeHotFolder();
    const history = fakeHistory();
    // Only the job label is blanked; the other settings and the name `shirt` stay. The template
    // check near the end of the test depends on this.
    const svc = fakeService({ list: () => [summary({ id: 'j1', settings: { job: '' } })] });
    const booted = await filmShell(svc, {
      createHotFolder: factory,
      hotFolderFile: '/u/hot-folder.json',
      history,
    });
    const { request, control } = booted;
    assert.equal(hot.setup?.configFile, '/u/hot-folder.json');
    assert.deepEqual(hot.setup?.extensions, ART_EXT);
    // The complete list, so making the hot folder must start it once and change no directory,
    // template or switch.
    assert.deepEqual(hot.did, [['start']]);
    // Asks once through the function given to the hot folder and once directly. Equal answers show
    // that it works on the same film service as the page.
    assert.deepEqual(await hot.setup?.call({ op: 'list' }), await svc.call({ op: 'list' }));

    hot.setup!.onState({ status: 'watching' });
    assert.deepEqual(control.window().pushed.at(-1), ['hot-state', { status: 'watching' }]);

    // An output of the hot folder is recorded even without films, under the artwork's own name.
    hot.setup!.onOutput({ summary: summary({ films: [] as never }), art: 'logo.png' });
    // Checked without `settle`: the output brings its summary along, so the entry is added within
    // the `onOutput` call. Zero films is accepted here, unlike for an export from the page, and
    // `logo.png` replaces the name in the summary's path.
    assert.deepEqual(
      history.entries.map((e) => [e.via, e.art, e.films, e.sheets, e.job]),
      [['hot', 'logo.png', 0, 1, 'Club shirt']],
    );

    control.queueAnswer({ kind: 'open', result: { canceled: true, filePaths: [] } });
    // A cancelled choice answers with the current state, so `dir` is still empty and the page can
    // show the reply as it would any other.
    assert.deepEqual(await request('film.hot.choose'), { enabled: false, dir: '', status: 'off' });
    assert.equal((control.dialogs[0].options as { title?: string }).title, 'Hot folder');
    const folder = scratch();
    control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: [folder] } });
    assert.equal(((await request('film.hot.choose')) as { dir: string }).dir, folder);

    // The service lists only `j1`, so an unknown id is refused before the hot folder is told
    // anything.
    await assert.rejects(request('film.hot.template', 'j7', false), { message: 'Open a job first' });
    // The page sends 1 here and for the switch below; the hot folder must receive a real boolean,
    // as the strict comparisons with `true` require.
    await request('film.hot.template', 'j1', 1);
    // An entry in `did` is the method name followed by its arguments, so index 2 is the options
    // object. `find` takes the first match, which also shows that the refused `j7` left none
    // before it.
    const tpl = hot.did.find((d) => d[0] === 'setTemplate');
    // An empty label: the template is named after the job.
    assert.deepEqual(tpl?.[2], { keepWidth: true, from: 'shirt' });
    await request('film.hot.enable', 1);
    assert.deepEqual(hot.did.at(-1), ['setEnabled', true]);
    assert.equal(await request('film.hot.open'), true);
    assert.deepEqual(control.opened, [folder]);
    // A file in the folder's place is not opened.
    const file = join(scratch(), 'run-me');
    writeFileSync(file, '#!/bin/sh\n');
    // Set directly and not through `setDir`, so nothing more is recorded. `state()` reads `dir` on
    // each call and reports the new path at once.
    hot.dir = file;
    assert.equal(await request('film.hot.open'), true);
    // The page is told true either way, so only the unchanged list of opened paths shows that the
    // file was left alone.
    assert.deepEqual(control.opened, [folder]);
  });
});

describe('inkSync', () => {
  test('without the account service it answers null', async () => {
    const { request } = await filmShell(fakeService());
    assert.equal(await request('film.inkSync', [], [{ name: 'Red', rgb: [200, 0, 0] }]), null);
  });

  test("with it: the merge of this computer's list and the account's", async () => {
    const saved: unknown[] = [];
    const { request } = await filmShell(fakeService(), {
      inkApi: {
        // The account holds Gold at version 4, while the page's own list holds only Red, so
        // neither side has the full result.
        get: async () => ({ inks: [{ name: 'Gold', rgb: [200, 160, 40] }], version: 4 }),
        // The comma expression notes the arguments and then answers with the next version.
        save: async (inks, version) => (saved.push([inks, version]), { version: 5 }),
      },
    });
    const got = (await request('film.inkSync', [], [{ name: 'Red', rgb: [200, 0, 0] }])) as {
      inks: { name: string }[];
    };
    // The order counts: the account's ink comes first and this computer's is added after it.
    assert.deepEqual(
      got.inks.map((i) => i.name),
      ['Gold', 'Red'],
    );
    // The account lacked Red, so the merged list has to be written back, and once is enough when
    // the save is accepted.
    assert.equal(saved.length, 1);
  });
});

describe('accountEmail', () => {
  // Has no `email` method at all, which is the second case below. The later cases add one to it.
  const noAccount = { get: async () => null, save: async () => null };
  // The page learns only the address (for the ink library's owner); nothing else of the account crosses.
  const CASES: [string, Partial<FilmRequestOptions>, unknown][] = [
    ['no account service', {}, null],
    ['an account service that cannot say', { inkApi: noAccount }, null],
    ['signed out', { inkApi: { ...noAccount, email: async () => null } }, null],
    ['an empty address', { inkApi: { ...noAccount, email: async () => '' } }, null],
    ['signed in', { inkApi: { ...noAccount, email: async () => 'shop@example.com' } }, 'shop@example.com'],
  ];
  for (const [name, options, want] of CASES)
    test(name, async () => {
      const { request } = await filmShell(fakeService(), options);
      // Strict equality, so an empty address must become null and not stay an empty string. The
      // page then has one value to test for.
      assert.equal(await request('film.accountEmail'), want);
    });
});

test('reveal shows an existing file, or the nearest folder of one that is gone', async () => {
  const dir = scratch();
  const file = join(dir, 'films.pdf');
  writeFileSync(file, 'x');
  // `sub` exists but `gone` does not, so for `sub/gone/x.png` the search has to climb two levels
  // before it finds a folder to show.
  mkdirSync(join(dir, 'sub'));
  const { request, control } = await filmShell(fakeService());
  assert.equal(await request('film.reveal', file), true);
  assert.equal(await request('film.reveal', join(dir, 'sub', 'gone', 'x.png')), true);
  assert.equal(await request('film.reveal', 42), true);
  // Three requests but two entries: the number 42 is answered with true like the others, yet
  // nothing is shown for it.
  assert.deepEqual(control.revealed, [file, join(dir, 'sub')]);
  assert.deepEqual(control.opened, []);
});

test('the history and the hot folder, given as factories, live in the user-data folder', async () => {
  const files: string[] = [];
  const history = fakeHistory();
  const { hot, factory } = fakeHotFolder();
  const booted = await shellWith([
    filmRequests({
      service: fakeService(),
      // Notes the path the factory is given and returns the prepared store, so the list also shows
      // how often the factory ran.
      createHistory: (file) => (files.push(file), history),
      createHotFolder: factory,
    }),
  ]);
  const user = join(booted.dir, 'user');
  assert.deepEqual(files, [join(user, 'film-history.json')]);
  // No `hotFolderFile` is passed here, so this is the default place; the hot folder test above
  // passes its own path and gets that one.
  assert.equal(hot.setup?.configFile, join(user, 'hot-folder.json'));
  // Added after the shell has started. The request can only see this entry if it reads from the
  // very store the factory returned.
  history.entries.push({ job: 'a' } as never);
  assert.equal(
    ((await booted.runtime.control.request('film.history')) as { entries: unknown[] }).entries.length,
    1,
  );
});
