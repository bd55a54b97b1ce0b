// The requests end to end: the shell on the system's Chromium (headless) with the real film service on its
// worker thread and the real printer connections to a raw queue of a private cupsd. A small page of the test's
// own calls the bridge as the workspace page does; the dialogs are answered through the runtime's tool table.
// A PNG and a PSD with a spot channel are opened, previewed and looked at through the loupe, their films
// exported and read back with poppler and ImageMagick, their printer files decoded; a two-sheet job is printed
// to the queue and arrives byte for byte, a second print meanwhile is refused, and a nozzle check follows.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { jobTracker, nozzleCheck } from '../../../src/core/escp2.ts';
import { byId } from '../../../src/core/profiles.ts';
import { createChromiumRuntime, type ChromiumRuntime } from '../../../src/desktop/chromium.ts';
import { realToolHost, type ToolHost } from '../../../src/desktop/tools.ts';
import { client } from '../../../src/film/client.ts';
import { createPrinterConnections } from '../../../src/main/printers/connections.ts';
import { ALREADY_SENDING } from '../../../src/main/requests/print.ts';
import { shellRequests } from '../../../src/main/requests/registrations.ts';
import { startApp, type Shell } from '../../../src/main/start.ts';
import { decodeJob } from '../../engine/decode-job.ts';
import { spotPsd, twoColourPng } from '../../film/fixtures.ts';
import { startCups, type Cups } from '../printers/cups-harness.ts';
import { inPage as inWindow, printerPort, shellEnv, waitFor } from '../shell-page.ts';
import { tempDir } from '../harness.ts';

const REPO = resolve(import.meta.dirname, '..', '..', '..');

/**
 * The arrays hang on `window` so that scripts run later in the page can read them. `rip.ready()`
 * comes after both listeners are in place, and the setup waits for that signal before any test
 * starts.
 */
const TEST_PAGE = `<!doctype html>
<meta charset="utf-8" />
<title>requests</title>
<script>
  window.filmProgress = [];
  window.ripProgress = [];
  film.onProgress((p) => filmProgress.push(p));
  rip.onProgress((p) => ripProgress.push(p));
  rip.ready();
</script>`;

interface SheetBits {
  name: string;
  width: number;
  height: number;
  xDpi: number;
  yDpi: number;
  bits: Uint8Array;
}

// One byte a pixel, 1 = black, from packed sheet bits.
function unpack(s: SheetBits): Uint8Array {
  const out = new Uint8Array(s.width * s.height);
  // Rows are padded to whole bytes. A sheet 10 pixels wide has a stride of 2, and its pixel x = 9
  // lies in byte 1, shifted right by 7 - 1 = 6, because the leftmost pixel is the highest bit.
  const stride = Math.ceil(s.width / 8);
  for (let y = 0; y < s.height; y++)
    for (let x = 0; x < s.width; x++)
      out[y * s.width + x] = (s.bits[y * stride + (x >> 3)] >> (7 - (x & 7))) & 1;
  return out;
}

// ImageMagick's reading of an image file as one byte a pixel, 1 = black.
function magickBlack(path: string): { width: number; height: number; px: Uint8Array } {
  const [w, h] = execFileSync('identify', ['-format', '%w %h', path], { encoding: 'utf8' })
    .split(' ')
    .map(Number);
  // 'gray:-' writes bare pixels without a header. An A4 page at 720 dpi is about 5953 by 8419
  // pixels, some 50 million bytes, far above Node's default output limit of 1 MiB, hence the
  // raised buffer.
  const grey = execFileSync('convert', [path, '-depth', '8', 'gray:-'], { maxBuffer: 1 << 30 });
  // Grey below 128 counts as black, so 127 gives 1 and 128 gives 0, the same sense as `unpack`.
  return { width: w, height: h, px: Uint8Array.from(grey, (v) => (v < 128 ? 1 : 0)) };
}

const sha = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

const tmp = tempDir();
/**
 * The shell and the tests share this one service, so a job opened in the page can be asked for
 * here by the same id and the two answers compared.
 */
const svc = client();
let cups: Cups;
let port: Awaited<ReturnType<typeof printerPort>>;
let runtime: ChromiumRuntime;
let shell: Shell;
/**
 * Filled by the runtime's exit stub; the cleanup reads it to learn whether the runtime has already
 * quit.
 */
const exits: number[] = [];
// What zenity would have printed for each dialog, in order; none left = the shop cancelled.
const answers: string[] = [];
/**
 * The arguments of each dialog that was asked for, kept so tests can check titles and suggested
 * names and count the dialogs.
 */
const dialogs: string[][] = [];

/** Runs a script in the page, where `film` and `rip` are, and answers its value. */
const inPage = <T>(body: string): Promise<T> => inWindow<T>(runtime, shell.state.mainWindow!, body);

// The page's digest of a byte array it received, to compare with what the service made.
const DIGEST = `const hex = async (b) => [...new Uint8Array(await crypto.subtle.digest('SHA-256', b))]
  .map((x) => x.toString(16).padStart(2, '0')).join('');`;

// The order matters: the queue's address needs the open port, and the page must be on disk before
// the app starts and loads it.
before(async () => {
  port = await printerPort();
  // The queue points at the test's own listening port, so whatever cupsd sends on can be compared
  // with the files byte for byte.
  cups = await startCups([{ name: 'film', uri: `socket://127.0.0.1:${port.port}` }]);
  const app = join(tmp, 'app');
  mkdirSync(join(app, 'src', 'renderer', 'film'), { recursive: true });
  writeFileSync(join(app, 'src', 'renderer', 'film', 'index.html'), TEST_PAGE);
  const env = shellEnv(tmp);
  const real = realToolHost(env);
  const tools: ToolHost = {
    ...real,
    // Zenity is reported as present even where it is not installed, since its runs are answered
    // below. Other tools go to the real host.
    has: (cmd) => cmd === 'zenity' || real.has(cmd),
    async run(cmd, args, options) {
      if (cmd !== 'zenity') return real.run(cmd, args, options);
      dialogs.push(args);
      // Answers are used up in order, so a test must push its answer before the call that opens
      // the dialog. With none left the result is exit code 1, which is how zenity reports Cancel.
      const answer = answers.shift();
      return answer === undefined
        ? { code: 1, stdout: '', stderr: '' }
        : { code: 0, stdout: `${answer}\n`, stderr: '' };
    },
  };
  runtime = createChromiumRuntime({
    headless: true,
    env,
    tools,
    argv: [process.execPath, join(REPO, 'src/main/main.ts')],
    // Records the code instead of ending the process, which would take the test run down with it.
    exit: (code) => void exits.push(code),
  });
  shell = await startApp({
    runtime,
    printers: createPrinterConnections({ host: { env: cups.env, platform: 'linux' } }),
    env,
    appDir: app,
    host: { onUncaught: () => {} },
    registrations: shellRequests({ service: svc }),
  });
  await shell.started;
  await waitFor('the page to say it is ready', () => shell.inbox.isReady());
});

after(async () => {
  // `runtime` is undefined if the setup failed early, and one that has already exited must not be
  // told to quit again.
  if (runtime && exits.length === 0) {
    runtime.app.quit();
    // A failed quit is swallowed so that the service, the port and cupsd are still stopped.
    await runtime.whenQuit().catch(() => {});
  }
  svc.stop();
  // The optional calls cover a setup that threw before these were assigned.
  await port?.close();
  await cups?.stop();
  rmSync(tmp, { recursive: true, force: true });
});

interface Summary {
  id: string;
  name: string;
  inks: { name: string }[];
  films: { name: string }[] | null;
  sheets: { name: string }[] | null;
}

/**
 * A row holds the test name, the file name, the image bytes, the settings for opening and one ink
 * that must be found.
 */
const arts: [string, string, Uint8Array, Record<string, unknown>, string][] = [
  ['a PNG', 'shirt.png', twoColourPng(240, 160, 300), { inkMode: 'count', inkCount: 2 }, 'Red'],
  ['a PSD with a spot channel', 'spot.psd', spotPsd(72, 48, 300), {}, 'Gold'],
];
/**
 * Filled by the tests of the loop below and read by the two after it, which therefore depend on
 * 'shirt.png' having been opened first and cannot run alone.
 */
const opened = new Map<string, Summary>();

for (const [name, fileName, bytes, settings, ink] of arts) {
  test(`${name}: opened, previewed, looked at, exported and written as printer files through the bridge`, async () => {
    const art = join(tmp, fileName);
    writeFileSync(art, bytes);
    const job = await inPage<Summary>(
      `return film.open(${JSON.stringify(art)}, ${JSON.stringify({ ...settings, dpi: 720, sheet: 'a4' })});`,
    );
    opened.set(fileName, job);
    assert.ok(
      job.inks.some((i) => i.name === ink),
      `${ink} is an ink`,
    );

    // The preview and the loupe crop arrive in the page as the service made them.
    const seen = await inPage<{
      /**
       * Width, height, byte count and digest. The pixels are hashed in the page, so just a short
       * string has to come back.
       */
      view: [number, number, number, string];
      loupe: [number, number, number, string, string];
    }>(
      `${DIGEST}
      const v = await film.view(${JSON.stringify(job.id)}, 'print', null);
      const l = await film.loupe(${JSON.stringify(job.id)}, ${JSON.stringify(ink)}, 30, 20, 200);
      return {
        view: [v.width, v.height, v.rgba.length, await hex(v.rgba)],
        loupe: [l.width, l.height, l.rgba.length, await hex(l.rgba), l.ink],
      };`,
    );
    // The same request goes straight to the service. Equal digests show that the bridge carried
    // the pixels unchanged, and that the service gives the same picture twice.
    const view = (await svc.call({ op: 'view', id: job.id, view: 'print' })) as {
      width: number;
      height: number;
      rgba: Uint8Array;
    };
    assert.deepEqual(seen.view, [view.width, view.height, view.rgba.length, sha(view.rgba)]);
    const loupe = (await svc.call({ op: 'loupe', id: job.id, ink, cx: 30, cy: 20, sizePx: 200 })) as {
      width: number;
      height: number;
      rgba: Uint8Array;
    };
    // Two empty crops would also compare as equal, so the loupe must have a real size first.
    assert.ok(loupe.width >= 2 && loupe.height >= 2);
    assert.deepEqual(seen.loupe, [loupe.width, loupe.height, loupe.rgba.length, sha(loupe.rgba), ink]);

    // Export into the folder the dialog gives; the files read back with poppler and ImageMagick.
    const out = join(tmp, `${fileName}-films`);
    answers.push(out);
    const exported = await inPage<{ written: string[]; dir: string }>(
      `return film.exportFilms(${JSON.stringify(job.id)}, { pdf: true, png: true });`,
    );
    assert.ok(dialogs.at(-1)!.includes('--directory'));
    assert.ok(dialogs.at(-1)!.includes('--title=Folder for the films'));
    assert.equal(exported.dir, out);
    const sheets = (await svc.call({ op: 'sheetBits', id: job.id })) as SheetBits[];
    // The PDF comes first and is followed by one PNG per sheet, which is why sheet i is read from
    // `written[1 + i]` below.
    assert.equal(exported.written.length, 1 + sheets.length);
    // With a page range pdfinfo prints a size line for each page; without it there would be one
    // for the first page only.
    const info = execFileSync('pdfinfo', ['-f', '1', '-l', String(sheets.length), exported.written[0]], {
      encoding: 'utf8',
    });
    assert.match(info, new RegExp(`Pages:\\s+${sheets.length}\\b`));
    const sizes = [...info.matchAll(/Page\s+\d+ size:\s+([\d.]+) x ([\d.]+) pts/g)];
    sheets.forEach((s, i) => {
      // Pixels over dpi give inches, and 72 points make an inch: 720 pixels at 720 dpi must be 72
      // points wide. The tolerance allows for pdfinfo's rounding.
      assert.ok(Math.abs(Number(sizes[i][1]) - (s.width / s.xDpi) * 72) < 0.01, 'page width at exact scale');
      const png = magickBlack(exported.written[1 + i]);
      assert.deepEqual([png.width, png.height], [s.width, s.height]);
      assert.ok(Buffer.from(png.px).equals(Buffer.from(unpack(s))), `PNG of sheet ${s.name}`);
    });

    // Printer files into the folder the dialog gives, decoded back to the sheets.
    const prn = join(tmp, `${fileName}-prn`);
    answers.push(prn);
    const saved = await inPage<{ files: { path: string; film: string }[]; dir: string }>(
      `return film.savePrinterFiles(${JSON.stringify(job.id)}, 'L805', { kind: 'single' });`,
    );
    assert.equal(saved.dir, prn);
    assert.deepEqual(
      saved.files.map((f) => f.film),
      sheets.map((s) => s.name),
    );
    const profile = byId('L805');
    saved.files.forEach((f, i) => {
      const s = sheets[i];
      // In this callback `job` is the bytes of the printer file and hides the film job of the same
      // name outside.
      const job = readFileSync(f.path);
      const t = jobTracker();
      t.feed(job, false);
      assert.equal(t.open, false, 'the printer file ends between commands');
      const decoded = decodeJob(job, profile, s.xDpi, s.width, s.height);
      assert.deepEqual(decoded.faults, []);
      const want = unpack(s);
      // The head cannot reach the sheet's first 0.125 inch.
      const edge = Math.ceil(0.125 * s.xDpi);
      // The unreachable strip is blanked in the expected picture, row by row. At 720 dpi it is
      // ceil(0.125 × 720) = 90 pixels, and ink the decoder finds there would fail the comparison.
      for (let y = 0; y < s.height; y++) want.fill(0, y * s.width, y * s.width + edge);
      assert.ok(
        Buffer.from(decoded.channels.get(0)!.hits).equals(Buffer.from(want)),
        `printer file ${s.name}`,
      );
    });
  });
}

test('the job file: saved through the dialog, then over its own file without one; another path asks', async () => {
  const job = opened.get('shirt.png')!;
  const file = join(tmp, 'shirt.yfilm');
  // This save names no path, so the dialog opens and takes this answer; the file it gives becomes
  // the job's own.
  answers.push(file);
  const first = await inPage<{ file: string }>(
    `return film.saveProject(${JSON.stringify(job.id)}, 'Club shirt');`,
  );
  assert.deepEqual(first, { file });
  // The suggested name comes from the title, with the space turned into an underscore.
  assert.ok(dialogs.at(-1)!.includes('--filename=Club_shirt.yfilm'));
  const asked = dialogs.length;
  const again = await inPage<{ file: string }>(
    `return film.saveProject(${JSON.stringify(job.id)}, 'Club shirt', ${JSON.stringify(file)});`,
  );
  assert.deepEqual(again, { file });
  assert.equal(dialogs.length, asked, 'no dialog for its own file');
  // A path the job was not saved to does not get written on the page's word alone. The dialog
  // opens, no answer is queued, and the save ends as cancelled.
  const elsewhere = join(tmp, 'home', '.profile');
  const refused = await inPage<{ canceled: boolean }>(
    `return film.saveProject(${JSON.stringify(job.id)}, 'Club shirt', ${JSON.stringify(elsewhere)});`,
  );
  assert.deepEqual(refused, { canceled: true });
  assert.equal(dialogs.length, asked + 1);
  assert.match(readFileSync(file, 'utf8'), /"shirt\.png"|shirt\.png/);
});

test('a two-sheet print reaches the raw queue byte for byte, a second print meanwhile is refused, then a nozzle check', async () => {
  const job = opened.get('shirt.png')!;
  // This folder was written by the PNG test above; its files are compared with the new ones
  // further down.
  const prn = join(tmp, 'shirt.png-prn');
  // A fresh set of printer files, made by the service without the page, serves as the reference
  // for what must reach the queue.
  const saved = (await svc.call({
    op: 'printerFiles',
    id: job.id,
    dir: join(tmp, 'again'),
    profileId: 'L805',
    kit: { kind: 'single' },
  })) as { path: string }[];
  assert.equal(saved.length, 2, 'the job lies on two sheets');
  const request = JSON.stringify({
    profileId: 'L805',
    kit: { kind: 'single' },
    conn: { type: 'queue', queue: 'film' },
    title: 'Club shirt',
  });
  // The array is emptied in place because the page's listener keeps pushing to that same one. The
  // first print is not awaited before the second is tried, so they overlap; if the second were
  // accepted, `refused` would stay empty and the check below would fail.
  const run = await inPage<{ sent: string[]; refused: string; progress: Record<string, unknown>[] }>(
    `filmProgress.length = 0;
    const first = film.print(${JSON.stringify(job.id)}, ${request});
    let refused = '';
    try { await film.print(${JSON.stringify(job.id)}, ${request}); } catch (e) { refused = e.message; }
    const { sent } = await first;
    return { sent, refused, progress: filmProgress.slice() };`,
  );
  assert.deepEqual(run.sent, ['Red', 'Blue']);
  // Only the end is compared, which leaves room for text put in front of the message on its way
  // through the bridge.
  assert.ok(run.refused.endsWith(ALREADY_SENDING), run.refused);
  // `index` counts from 0, so the second of two films is 1, and its last event reports it as fully
  // sent.
  assert.deepEqual(run.progress.at(-1), { film: 'Blue', index: 1, count: 2, stage: 'send', value: 1 });
  assert.ok(run.progress.some((p) => p.index === 0 && p.value === 1));
  // Events of the 'status' stage are exempt from the range of 0 to 1 that holds for the others.
  assert.ok(
    run.progress.every((p) => p.stage === 'status' || (Number(p.value) >= 0 && Number(p.value) <= 1)),
  );
  // cupsd passes jobs on in its own time, so `film.print` may have answered before the bytes
  // arrive at the port.
  await waitFor('both sheets at the printer', () => port.jobs.length >= 2);
  for (const [i, f] of saved.entries()) {
    const want = readFileSync(f.path);
    // On a mismatch the message gives both lengths and cupsd's error log, which helps tell a
    // cut-off job from a changed one.
    assert.ok(
      port.jobs[i].equals(want),
      `sheet ${i + 1}: ${port.jobs[i].length} of ${want.length} bytes` + cups.errorLog(),
    );
    assert.ok(
      readFileSync(join(prn, f.path.split('/').at(-1)!)).equals(want),
      'the same bytes as the saved files',
    );
  }

  const nozzle = await inPage<{ answer: unknown; progress: Record<string, unknown>[] }>(
    `ripProgress.length = 0;
    const answer = await rip.maintenance('nozzle', { type: 'queue', queue: 'film' }, 'L805');
    return { answer, progress: ripProgress.slice() };`,
  );
  assert.deepEqual(nozzle.answer, { ok: true });
  assert.deepEqual(nozzle.progress[0], { stage: 'send', value: 0 });
  assert.deepEqual(nozzle.progress.at(-1), { stage: 'send', value: 1 });
  // The two sheets are already in `port.jobs`, so the nozzle check is the third entry, at index 2.
  await waitFor('the nozzle check at the printer', () => port.jobs.length >= 3);
  // The fixed length catches a change in `nozzleCheck` itself, which the comparison below would
  // miss because both sides would change together.
  assert.equal(port.jobs[2].length, 95);
  assert.ok(port.jobs[2].equals(Buffer.from(nozzleCheck())));
});
