// The film requests with the application's own job history and hot folder behind them, as main.ts wires them:
// every export, printer-file save and hot-folder output lands in the history file, and the page's history and
// hot-folder requests answer from the real stores.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { createHistory } from '../../../src/main/history.ts';
import { createHotFolder } from '../../../src/main/hot-folder.ts';
import { filmRequests } from '../../../src/main/requests/film.ts';
import { fakeService, scratch, shellWith, summary } from './fakes.ts';

/**
 * Polls every 20 ms until `get` gives something truthy and resolves with that value, so a result
 * of 0 or '' counts as not yet. The deadline is looked at only after a try that gave nothing, so
 * `get` runs at least once; an error it throws ends the wait at once.
 */
async function until<T>(what: string, get: () => T | false | Promise<T | false>, ms = 10_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = await get();
    if (v) return v;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

test('outputs land in the real history; its list, prices and CSV answer the page', async () => {
  const job = summary();
  const svc = fakeService({
    films: () => job,
    export: (msg) => [join(String(msg.dir), 'shirt.pdf')],
    printerFiles: (msg) => [
      { film: 'Sheet 1', films: ['Underbase', 'Red'], path: join(String(msg.dir), 'a.prn') },
    ],
  });
  const booted = await shellWith([
    filmRequests({ service: svc, createHistory: (file) => createHistory({ file }) }),
  ]);
  const { control } = booted.runtime;
  const historyFile = join(booted.dir, 'user', 'film-history.json');

  await control.request('film.historyPrices', { currency: 'USD', sheet: { a3plus: 1.25 } });
  // The answer is queued before the request, because the export takes its folder from the open
  // dialog; the printer-file save below needs one of its own.
  control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: [scratch()] } });
  await control.request('film.exportFilms', 'j1', { pdf: true, png: true });
  control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: [scratch()] } });
  await control.request('film.savePrinterFiles', 'j1', 'L805', { kind: 'single', density: 1 });

  type Listed = {
    entries: { via: string; cost: number | null; currency: string; job: string }[];
    month: { cost: number };
  };
  // The list is polled, so the test does not rest on an entry being stored by the time its request
  // resolves. The count must be exactly 2: a third entry would time out here.
  const list = await until('two recorded outputs', async () => {
    const l = (await control.request('film.history')) as Listed;
    return l.entries.length === 2 ? l : false;
  });
  // The newest entry comes first: the save ran after the export, yet it heads the list. Each costs
  // one A3+ sheet at 1.25, which makes the month 1.25 + 1.25 = 2.5.
  assert.deepEqual(
    list.entries.map((e) => [e.via, e.cost, e.currency, e.job]),
    [
      ['save', 1.25, 'USD', 'Club shirt'],
      ['export', 1.25, 'USD', 'Club shirt'],
    ],
  );
  assert.equal(list.month.cost, 2.5);
  assert.equal(
    JSON.parse(readFileSync(historyFile, 'utf8')).entries.length,
    2,
    'written to the user-data file',
  );

  const csv = join(scratch(), 'history.csv');
  control.queueAnswer({ kind: 'save', result: { canceled: false, filePath: csv } });
  assert.deepEqual(await control.request('film.historyCsv'), { file: csv });
  const text = readFileSync(csv, 'utf8');
  // Four pieces mean three CRLF breaks: that fits a heading, the two entries and the empty piece
  // after the last break.
  assert.ok(text.startsWith('\uFEFF') && text.split('\r\n').length === 4, JSON.stringify(text));
});

test('the hot folder chosen from the page runs, and its output lands in the history', async () => {
  const job = summary({ id: 'h1' });
  const calls: string[] = [];
  const svc = fakeService({
    list: () => [{ ...job, id: 'j1' }],
    open: () => job,
    // This fake writes the file it names, into whichever folder the message gives.
    export: (msg) => {
      writeFileSync(join(String(msg.dir), 'art.pdf'), '%PDF');
      return [join(String(msg.dir), 'art.pdf')];
    },
    films: () => job,
    close: () => true,
  });
  // The bound original is kept before `call` is replaced; calling `svc.call` inside the wrapper
  // would call the wrapper again without end.
  const original = svc.call.bind(svc);
  svc.call = (msg) => (calls.push(msg.op), original(msg));
  const booted = await shellWith([
    filmRequests({
      service: svc,
      createHistory: (file) => createHistory({ file }),
      // The two times come after the spread so that they win over any in `setup`; they keep the
      // wait for a dropped file short.
      createHotFolder: (setup) => createHotFolder({ ...setup, intervalMs: 40, settleMs: 60 }),
    }),
  ]);
  const { control } = booted.runtime;
  const dir = scratch();
  control.queueAnswer({ kind: 'open', result: { canceled: false, filePaths: [dir] } });
  const chosen = (await control.request('film.hot.choose')) as { dir: string };
  assert.equal(chosen.dir, dir);
  for (const sub of ['in', 'out', 'done', 'failed']) assert.ok(existsSync(join(dir, sub)), sub);
  await control.request('film.hot.template', 'j1', { keepWidth: true });
  const on = (await control.request('film.hot.enable', true)) as { status: string };
  // Only 'off' is ruled out, so the test does not depend on which running state comes first.
  assert.notEqual(on.status, 'off');

  writeFileSync(join(dir, 'in', 'art.png'), 'not really a png, the fake service does not read it');
  await until('the file in done', () => existsSync(join(dir, 'done', 'art.png')));
  // The entry is awaited separately from the move to done, so either may come first.
  const list = await until('the hot-folder entry', async () => {
    const l = (await control.request('film.history')) as { entries: { via: string; art: string }[] };
    return l.entries.length === 1 ? l : false;
  });
  assert.deepEqual(
    list.entries.map((e) => [e.via, e.art]),
    [['hot', 'art.png']],
  );
  assert.ok(calls.includes('open') && calls.includes('export') && calls.includes('close'), calls.join());
  const pushed = control.window().pushed.filter(([e]) => e === 'hot-state');
  assert.ok(pushed.length > 0, 'the page hears the hot-folder state');
  // Switched off last, since the folder was being looked into every 40 ms.
  await control.request('film.hot.enable', false);
});
