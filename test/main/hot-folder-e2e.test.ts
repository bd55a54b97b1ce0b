// The hot folder as the application runs it: real folders, the real film service on its worker thread through
// the client, real timers at short intervals, each finished file recorded in a real job history; the films read
// back with poppler and ImageMagick.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  closeSync,
  copyFileSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { PDFDocument, rgb } from 'pdf-lib';
import { client } from '../../src/film/client.ts';
import type { ServiceMessage } from '../../src/film/messages.ts';
import type { JobSummary } from '../../src/film/service.ts';
import { DEFAULTS, SHEETS } from '../../src/film/settings.ts';
import { createHistory } from '../../src/main/history.ts';
import { createHotFolder, type HotFolderState } from '../../src/main/hot-folder.ts';
import { spotPsd, twoColourPng } from '../film/fixtures.ts';

/**
 * Expected as the fourth line of the error report when the thread dies during a job.
 */
const ENGINE_STOPPED = 'The film engine stopped; open the file again.';
const root = mkdtempSync(join(tmpdir(), 'yelk-hot-e2e-'));
/**
 * Collects each thread as it is spawned, so the last one is the thread in use, and the length
 * shows whether a new one was started.
 */
const threads: Worker[] = [];
const svc = client({
  spawn: (entry, workerData) => {
    const w = new Worker(entry, { workerData });
    threads.push(w);
    return w;
  },
});
// The service is stopped before its files are removed, as it could still be working in them.
after(() => {
  svc.stop();
  rmSync(root, { recursive: true, force: true });
});

const sleep = (ms: number) => new Promise((res) => setTimeout(res, ms));

/**
 * The condition is tested before the deadline, so one that already holds returns without sleeping.
 * The long limit matters only for failures; a passing wait ends within about 25 ms of the change.
 */
async function until(what: string, cond: () => boolean, ms = 60_000): Promise<void> {
  const end = Date.now() + ms;
  while (!cond()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(25);
  }
}

/** One inch square: a red and a blue box, as a designer's PDF would bring them. */
async function twoBoxPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  // PDF units are points, 72 to the inch.
  const page = doc.addPage([72, 72]);
  page.drawRectangle({ x: 6, y: 6, width: 28, height: 60, color: rgb(0.85, 0.1, 0.1) });
  page.drawRectangle({ x: 40, y: 6, width: 26, height: 60, color: rgb(0.1, 0.2, 0.8) });
  return doc.save();
}

/** A hot folder over its own folder and history, wired the way the film request handlers wire it. */
function watched(
  name: string,
  call: (msg: ServiceMessage) => Promise<unknown> = (m) => svc.call(m),
  settleMs = 300,
) {
  const dir = join(root, name);
  // Kept beside the watched folder and not inside it, so the history and the configuration never
  // look like incoming artwork.
  const history = createHistory({ file: join(root, `${name}-user`, 'film-history.json') });
  const opened: { name: string; at: number }[] = [];
  const hot = createHotFolder({
    configFile: join(root, `${name}-user`, 'hot-folder.json'),
    // Notes the time of each open request before passing it on. The tests use this to see when a
    // file was taken, independent of how long the work then lasts.
    call: (msg) => {
      if (msg.op === 'open') opened.push({ name: msg.name as string, at: Date.now() });
      return call(msg);
    },
    onOutput: ({ summary, art }) => {
      const s = summary as JobSummary;
      // The sheet is stored by its id together with a readable name; an id that is not in `SHEETS`
      // serves as its own name.
      const sheet = String(s.settings.sheet ?? '');
      history.add({
        job: s.settings.job || s.name,
        art,
        place: s.settings.place ?? '',
        via: 'hot',
        films: s.films?.length ?? 0,
        sheets: s.sheets?.length ?? 0,
        sheet,
        sheetName: SHEETS.find((x) => x.id === sheet)?.name ?? sheet,
      });
    },
    intervalMs: 100,
    settleMs,
  });
  // Folder, template and the enabled flag are set before `start`, so the first look already finds
  // a complete setup. `put` writes straight into `in`, which must therefore exist by the time this
  // function returns.
  hot.setDir(dir);
  hot.setTemplate({ ...DEFAULTS, dpi: 720, sheet: 'a4', inkMode: 'count', inkCount: 2 }, { from: 'Tee' });
  hot.setEnabled(true);
  hot.start();
  const ls = (sub: string) => readdirSync(join(dir, sub)).sort();
  // Counted once the file's job is closed too.
  const finished = () => {
    // Returns -1 while a file is in work. The counters may already have moved at that point, and a
    // test that went on then could look at the folders or the open jobs too early.
    const s = hot.state();
    return s.busy === '' ? s.done + s.failed : -1;
  };
  return {
    dir,
    hot,
    history,
    opened,
    ls,
    finished,
    put: (n: string, b: Uint8Array) => writeFileSync(join(dir, 'in', n), b),
  };
}

/**
 * Gives width, height and image type separated by spaces, as ImageMagick reads them from the file.
 */
const identify = (path: string) =>
  execFileSync('identify', ['-format', '%w %h %[type]', path], { encoding: 'utf8' });

// All four files are dropped at once, so this also shows that a damaged one does not hold up the
// others.
test('a PNG, a PDF and a PSD come out as films; a damaged file goes to failed with its report', async (t) => {
  const w = watched('mixed');
  t.after(() => w.hot.stop());
  // `broken.png` continues with plain text where image data should be, so it fails when opened and
  // not because of its extension.
  const art: Record<string, Uint8Array> = {
    'shirt.png': twoColourPng(90, 60, 300),
    'logo.pdf': await twoBoxPdf(),
    'spot.psd': spotPsd(72, 48, 300),
    'broken.png': Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('not a png at all')]),
  };
  for (const [n, b] of Object.entries(art)) w.put(n, b);
  // `finished` adds both outcomes: three done and one failed.
  await until('four files', () => w.finished() === 4);

  assert.deepEqual(w.ls('in'), []);
  assert.deepEqual(w.ls('done'), ['logo.pdf', 'shirt.png', 'spot.psd']);
  // The originals are moved, not rewritten: their bytes must still match what was dropped.
  for (const n of w.ls('done'))
    assert.deepEqual(readFileSync(join(w.dir, 'done', n)), Buffer.from(art[n]), n);
  assert.deepEqual(w.ls('out'), ['logo', 'shirt', 'spot']);
  for (const base of ['logo', 'shirt', 'spot']) {
    const out = join(w.dir, 'out', base);
    const files = readdirSync(out).sort();
    const pdf = files.filter((f) => f.endsWith('.pdf'));
    const pngs = files.filter((f) => f.endsWith('.png'));
    assert.deepEqual(pdf, [`${base}.pdf`], base);
    assert.ok(pngs.length >= 1, base);
    // One page for each sheet, so the page count must equal the number of PNG files.
    const info = execFileSync('pdfinfo', [join(out, pdf[0])], { encoding: 'utf8' });
    assert.match(info, new RegExp(`Pages:\\s+${pngs.length}\\b`), base);
    // Every page is one 1-bit image the size of its sheet's PNG, which is 1-bit too.
    const images = execFileSync('pdfimages', ['-list', join(out, pdf[0])], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .slice(2);
    assert.equal(images.length, pngs.length, base);
    // Pairs the sorted PNG names with the pages by position, so this also checks that both outputs
    // put the sheets in the same order.
    pngs.forEach((png, i) => {
      const [pw, ph, type] = identify(join(out, png)).split(' ');
      assert.equal(type, 'Bilevel', png);
      // A PNG has 8 signature bytes and 8 bytes of chunk length and type before the header data.
      // From offset 16 come width and height at 4 bytes each, then bit depth and colour type,
      // where 0 is greyscale.
      const ihdr = readFileSync(join(out, png)).subarray(16, 26);
      assert.deepEqual(
        [ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]],
        [+pw, +ph, 1, 0],
        `${png}: 1-bit grey`,
      );
      assert.match(
        images[i],
        new RegExp(`^\\s*${i + 1}\\s+\\d+\\s+image\\s+${pw}\\s+${ph}\\s+gray\\s+1\\s+1\\b`),
        png,
      );
    });
  }
  assert.deepEqual(w.ls('failed'), ['broken.png', 'broken.png.error.txt']);
  // Splitting four lines that each end in a line feed gives a fifth, empty part.
  const report = readFileSync(join(w.dir, 'failed', 'broken.png.error.txt'), 'utf8').split('\n');
  assert.equal(report.length, 5, 'four lines, each ended');
  assert.equal(report[0], 'broken.png');
  assert.match(report[1], /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.equal(report[2], '');
  const broken = join(root, 'broken.png');
  writeFileSync(broken, art['broken.png']);
  // Opens the same bytes directly through the service to learn the message, so the test need not
  // repeat its wording. The report must hold it without a leading "Error: ".
  await assert.rejects(svc.call({ op: 'open', path: broken }), (e: Error) => {
    assert.equal(report[3], e.message.replace(/^Error: /, ''), "the service's own message");
    return true;
  });
  assert.equal(report[4], '');

  const s = w.hot.state();
  assert.deepEqual([s.done, s.failed, s.waiting, s.status], [3, 1, 0, 'watching']);
  const entries = w.history.list().entries;
  assert.deepEqual(entries.map((e) => e.art).sort(), ['logo.pdf', 'shirt.png', 'spot.psd']);
  for (const e of entries) {
    assert.equal(e.via, 'hot');
    // The template sets no job name, so the file name without its extension ends up in the
    // history.
    assert.equal(e.job, e.art.replace(/\.[^.]+$/, ''));
    assert.ok(e.films >= 1 && e.sheets >= 1, e.art);
    assert.deepEqual([e.sheet, e.sheetName], ['a4', 'A4']);
  }
  // Each opened job takes up a place in the service until it is closed; an empty list shows that
  // none was left behind.
  assert.deepEqual(await svc.call({ op: 'list' }), [], 'every hot-folder job was closed');
});

// The eight pauses of 150 ms add up to about 1200 ms, more than the settle time of 800. A watcher
// that counted from the first sight of the file, and not from its last change, would take it too
// early.
test('a file still being written is not taken until it settles', async (t) => {
  // A settle time well above the pauses between writes, so a loaded machine cannot stretch a pause past it.
  const w = watched('slow', undefined, 800);
  t.after(() => w.hot.stop());
  const bytes = twoColourPng(400, 300, 300);
  const path = join(w.dir, 'in', 'slow.png');
  const fd = openSync(path, 'w');
  // Rounded up, so at most eight writes are needed. With 1001 bytes the step is 126: seven full
  // writes cover 882 and the last one writes 119.
  const step = Math.ceil(bytes.length / 8);
  try {
    for (let i = 0; i < bytes.length; i += step) {
      writeSync(fd, bytes, i, Math.min(step, bytes.length - i));
      await sleep(150); // longer than the look interval, shorter than the settle time
    }
  } finally {
    closeSync(fd);
  }
  // Read after closing, so it is the time of the last write, from which the settle time has to be
  // counted.
  const written = statSync(path).mtimeMs;
  assert.equal(w.opened.length, 0, 'not taken while it grew');
  await until('the file', () => w.finished() === 1);
  assert.deepEqual(w.ls('done'), ['slow.png']);
  assert.deepEqual(w.ls('failed'), []);
  assert.deepEqual(readFileSync(join(w.dir, 'done', 'slow.png')), Buffer.from(bytes));
  // Both values are in milliseconds since 1970, one from the clock and one from the file system.
  const after = w.opened[0].at - written;
  assert.ok(after >= 800, `taken ${after} ms after the last write`);
});

// The thread is ended twice, once while idle and once during an export. The idle case must go
// unnoticed; the other may cost the file in work but not the ones after it.
test('the hot folder keeps working across a restart of the film service thread', async (t) => {
  let killAtExport = false;
  const w = watched('restart', (msg) => {
    // The request goes out before the thread is terminated, so the export is pending when the
    // thread dies and its promise is the one that has to fail.
    const reply = svc.call(msg);
    if (msg.op === 'export' && killAtExport) {
      // Reset first, so that a single export is hit and `four.png` gets through.
      killAtExport = false;
      void threads.at(-1)!.terminate();
    }
    return reply;
  });
  t.after(() => w.hot.stop());
  const png = twoColourPng(90, 60, 300);

  w.put('one.png', png);
  await until('one', () => w.finished() === 1);
  const before = threads.length;
  await threads.at(-1)!.terminate(); // between files
  w.put('two.png', png);
  await until('two', () => w.finished() === 2);
  // The client starts a new thread when the next request needs one, and just one.
  assert.equal(threads.length, before + 1, 'a fresh thread took the next file');

  killAtExport = true; // in the middle of a file
  w.put('three.png', png);
  await until('three', () => w.finished() === 3);
  w.put('four.png', png);
  await until('four', () => w.finished() === 4);
  assert.deepEqual(w.ls('done'), ['four.png', 'one.png', 'two.png']);
  assert.deepEqual(w.ls('failed'), ['three.png', 'three.png.error.txt']);
  assert.equal(
    readFileSync(join(w.dir, 'failed', 'three.png.error.txt'), 'utf8').split('\n')[3],
    ENGINE_STOPPED,
  );
  // Newest first. `three.png` is missing because a history entry is made from finished output.
  assert.deepEqual(
    w.history.list().entries.map((e) => e.art),
    ['four.png', 'two.png', 'one.png'],
  );
});

// The template of `watched` says A4 and this job says A3, so the sheet in the history tells whose
// settings were used.
test('a job file dropped into in is made with its own settings, not the template', async (t) => {
  const w = watched('job-file');
  t.after(() => w.hot.stop());
  const art = join(root, 'tee-art.png');
  writeFileSync(art, twoColourPng(90, 60, 300));
  const job = (await svc.call({
    op: 'open',
    path: art,
    settings: { dpi: 720, sheet: 'a3', job: 'Saved tee' },
  })) as JobSummary;
  const file = join(root, 'tee.yfilm');
  await svc.call({ op: 'saveProject', id: job.id, file });
  // Closed so that what the hot folder makes comes from the saved file and not from a job still
  // open in the service.
  await svc.call({ op: 'close', id: job.id });
  copyFileSync(file, join(w.dir, 'in', 'tee.yfilm'));
  await until('the job file', () => w.finished() === 1);
  assert.deepEqual(w.ls('done'), ['tee.yfilm']);
  const [entry] = w.history.list().entries;
  assert.deepEqual(
    [entry.job, entry.art, entry.sheet, entry.sheetName],
    ['Saved tee', 'tee.yfilm', 'a3', 'A3'],
  );
});

// Has to run in a process of its own, since this one is kept alive by the test runner. The script
// enables and starts the folder and never calls `stop`, so it can end only if the timer does not
// hold the event loop.
test("the hot folder's timer does not keep the application alive", () => {
  const dir = join(root, 'alive');
  // Paths go in through `JSON.stringify`, which turns them into valid string literals even with
  // backslashes or quotes.
  const script = `
    const { createHotFolder } = await import(${JSON.stringify(new URL('../../src/main/hot-folder.ts', import.meta.url).href)});
    const hot = createHotFolder({ configFile: ${JSON.stringify(join(dir, 'hot-folder.json'))}, call: async () => null, intervalMs: 20 });
    hot.setDir(${JSON.stringify(join(dir, 'hot'))});
    hot.setEnabled(true);
    hot.start();
  `;
  // A script that hangs is killed after 15 seconds. It then has a null status and a signal, which
  // the two checks below reject.
  const r = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    encoding: 'utf8',
    timeout: 15_000,
  });
  assert.equal(r.status, 0, r.stderr);
  assert.equal(r.signal, null, 'it ended on its own');
});

// No template is set here, so the folder can be enabled but has nothing to work with and stays at
// `no_template`.
test('state events reach a listener only when the state changed', async (t) => {
  const states: HotFolderState[] = [];
  const dir = join(root, 'events');
  const hot = createHotFolder({
    configFile: join(dir, 'hot-folder.json'),
    call: (m) => svc.call(m),
    onState: (s) => states.push(s),
    intervalMs: 50,
  });
  t.after(() => hot.stop());
  hot.setDir(join(dir, 'hot'));
  hot.setEnabled(true);
  hot.start();
  await sleep(400); // about eight looks over an empty folder
  // Two events in all, despite three setup calls and the repeated looks; one event per look would
  // make this list much longer.
  assert.deepEqual(
    states.map((s) => s.status),
    ['off', 'no_template'],
  );
});
