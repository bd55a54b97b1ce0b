// The film requests through the whole shell on the system's Chromium (headless) against the film service alone:
// - a `view` request for a 1.2 Mpx preview, from the page's call to the bytes in the page;
// - open -> make -> export of the six-ink full-front job (280 mm at 1440 dpi), the page's requests through the
//   bridge and its dialogs, against the same operations called on the service's client;
// - a settings change on that job to a fresh preview drawn in the page (update, view, put on a canvas), against
//   the update and view on the client.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { createChromiumRuntime } from '../src/desktop/chromium.ts';
import { realToolHost, type ToolHost } from '../src/desktop/tools.ts';
import { client } from '../src/film/client.ts';
import { shellRequests } from '../src/main/requests/registrations.ts';
import { startApp } from '../src/main/start.ts';

const REPO = resolve(import.meta.dirname, '..');
const PAGE = '<!doctype html><meta charset="utf-8"><title>bench</title><script>rip.ready();</script>';
const VIEWS = 25;

/**
 * Everything the run writes goes below this one folder: user data, the page, the artwork and both
 * exports. The single removal in the `finally` block therefore clears it all.
 */
const dir = mkdtempSync(join(tmpdir(), 'yelk-bench-requests-'));
const svc = client();
/**
 * Folder paths waiting to be given as dialog answers, oldest first. Each faked `zenity` run takes
 * one, so a path has to be pushed before the page request that opens the dialog.
 */
const answers: string[] = [];

/**
 * Draws six columns, each a bar above a circle, on a transparent ground. At 2400 x 1800 a column
 * is 400 px wide and its bar 386.7 px, leaving a clear gap of 13.3 px. The circles have a radius
 * of 300 px, wider than their column, so each colour paints over part of the one before.
 */
function sixColourArt(w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  const colours = ['#d81e2c', '#1d4fa3', '#f2c21b', '#1f8a3b', '#7b2d8e', '#111111'];
  colours.forEach((col, i) => {
    g.fillStyle = col;
    g.fillRect((i * w) / 6, 0, w / 6 - w / 180, h / 2);
    g.beginPath();
    g.arc(((i + 0.5) * w) / 6, (h * 3) / 4, h / 6, 0, Math.PI * 2);
    g.fill();
  });
  return canvas.toBuffer('image/png');
}

const range = (xs: number[], digits = 1): string =>
  `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;
/**
 * Sorts a copy, so the caller's timings keep their order. An even count gives the upper of the two
 * middle values: 8 timings yield index 4, the fifth smallest.
 */
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/**
 * A copy, so removing the display variables below leaves this process's own environment as it was.
 */
const env: NodeJS.ProcessEnv = { ...process.env, YELK_USER_DATA: join(dir, 'user'), XDG_RUNTIME_DIR: dir };
delete env.DISPLAY;
delete env.WAYLAND_DISPLAY;
const real = realToolHost(env);
/**
 * The real tools with only `zenity` replaced, so the export's folder dialog is answered without a
 * screen or a person.
 */
const tools: ToolHost = {
  ...real,
  has: (cmd) => cmd === 'zenity' || real.has(cmd),
  async run(cmd, args, options) {
    if (cmd !== 'zenity') return real.run(cmd, args, options);
    const a = answers.shift();
    // Follows zenity's own convention: exit code 1 with no output means cancelled, code 0 with the
    // path and a newline means chosen. An empty queue therefore acts as a cancelled dialog.
    return a === undefined ? { code: 1, stdout: '', stderr: '' } : { code: 0, stdout: `${a}\n`, stderr: '' };
  },
};
const app = join(dir, 'app');
mkdirSync(join(app, 'src', 'renderer', 'film'), { recursive: true });
writeFileSync(join(app, 'src', 'renderer', 'film', 'index.html'), PAGE);
const runtime = createChromiumRuntime({
  headless: true,
  env,
  tools,
  argv: [process.execPath, join(REPO, 'src/main/main.ts')],
  // Does nothing, so a quit of the runtime cannot end this process before the `finally` block has
  // cleaned up.
  exit: () => {},
});
/**
 * The shell gets the same service client that the direct calls use. Both sides are measured on one
 * service, and a job opened directly can be viewed from the page by its id.
 */
const shell = await startApp({
  runtime,
  env,
  appDir: app,
  host: { onUncaught: () => {} },
  registrations: shellRequests({ service: svc }),
});

/**
 * Runs `body` inside an async function in the page, so it may use `await` and `return`. The result
 * comes back by value, which limits it to plain data such as an array of timings.
 */
async function inPage<T>(body: string): Promise<T> {
  const r = await runtime.probe(shell.state.mainWindow!).send<{
    result: { value?: unknown };
    exceptionDetails?: { text: string; exception?: { description?: string } };
  }>('Runtime.evaluate', {
    expression: `(async () => { ${body} })()`,
    awaitPromise: true,
    returnByValue: true,
  });
  // A throw in the page arrives as a field of a successful reply, so it is turned into an error
  // here; otherwise a failed check in the page would pass unnoticed.
  if (r.exceptionDetails)
    throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
  return r.result.value as T;
}

try {
  await shell.started;
  // Polls every 10 ms for at most 500 rounds, about 5 s, then goes on either way.
  for (let i = 0; i < 500 && !shell.inbox.isReady(); i++) await new Promise((r) => setTimeout(r, 10));
  await svc.call({ op: 'list' }); // the thread's start is not part of the figures

  // 1. The preview: artwork larger than the preview, so the service answers its full 1.2 Mpx.
  const viewArt = join(dir, 'view.png');
  writeFileSync(viewArt, sixColourArt(2400, 1800));
  const job = (await svc.call({ op: 'open', path: viewArt, settings: { widthMm: 280 } })) as {
    id: string;
    work: { width: number; height: number };
  };
  const px = job.work.width * job.work.height;
  // Runs 28 rounds and drops the first 3 as warm-up, keeping 25. The clock is read inside the
  // page, so the cost of `inPage` itself stays out of the figures.
  const inShell = await inPage<number[]>(`
    const times = [];
    for (let i = 0; i < ${VIEWS + 3}; i++) {
      const t = performance.now();
      const v = await film.view(${JSON.stringify(job.id)}, 'print', null);
      if (v.rgba.length !== v.width * v.height * 4) throw new Error('short preview');
      if (i >= 3) times.push(performance.now() - t);
    }
    return times;`);
  const alone: number[] = [];
  for (let i = 0; i < VIEWS + 3; i++) {
    const t = performance.now();
    await svc.call({ op: 'view', id: job.id, view: 'print' });
    if (i >= 3) alone.push(performance.now() - t);
  }
  // Four bytes per pixel: a 1.2 Mpx preview is 4.8 MB.
  const mb = (px * 4) / 1e6;
  console.log(
    `view of a ${job.work.width} x ${job.work.height} preview (${(px / 1e6).toFixed(2)} Mpx, ${mb.toFixed(1)} MB), ` +
      `call to bytes in the page: ${range(inShell)} ms (median ${median(inShell).toFixed(1)} ms, ` +
      `${((median(inShell) * 1e6) / px).toFixed(1)} ns per pixel); service alone ${range(alone)} ms; ` +
      `ratio ${(median(inShell) / median(alone)).toFixed(2)}`,
  );

  // 2. The six-ink full front, 40 Mpx of artwork: the same operations through the page and on the client.
  const frontArt = join(dir, 'front.png');
  writeFileSync(frontArt, sixColourArt(7300, 5480));
  const settings = {
    widthMm: 280,
    inkMode: 'count',
    inkCount: 6,
    garment: { id: 'black', name: 'Black', rgb: [20, 20, 20] },
  };
  const t0 = performance.now();
  const s0 = (await svc.call({ op: 'open', path: frontArt, settings })) as { id: string };
  const tOpen = performance.now();
  await svc.call({ op: 'make', id: s0.id });
  const tMake = performance.now();
  const files = (await svc.call({ op: 'export', id: s0.id, dir: join(dir, 'alone') })) as string[];
  const tEnd = performance.now();
  await svc.call({ op: 'close', id: s0.id });
  const service = [tOpen - t0, tMake - tOpen, tEnd - tMake];

  // Queued before the page exports, because `exportFilms` is given no folder. It differs from the
  // `alone` folder, so neither export meets the other's files.
  answers.push(join(dir, 'shell'));
  // The file count is compared with the direct export's, so the ratio is only printed when both
  // sides wrote equally many files.
  const through = await inPage<number[]>(`
    const t0 = performance.now();
    const job = await film.open(${JSON.stringify(frontArt)}, ${JSON.stringify(settings)});
    const t1 = performance.now();
    await film.make(job.id);
    const t2 = performance.now();
    const out = await film.exportFilms(job.id, { pdf: true, png: true });
    const t3 = performance.now();
    if (out.written.length !== ${files.length}) throw new Error('a different export');
    await film.close(job.id);
    return [t1 - t0, t2 - t1, t3 - t2];`);

  // 3. A settings change to a fresh preview on the same job, as the workspace's update cycle does it.
  const changes = 8;
  const s1 = (await svc.call({ op: 'open', path: frontArt, settings })) as { id: string };
  const changeAlone: number[] = [];
  // The choke runs from 0.12 to 0.26 mm in steps of 0.02, so no round repeats the setting before
  // it.
  for (let i = 0; i < changes; i++) {
    const t = performance.now();
    await svc.call({ op: 'update', id: s1.id, settings: { chokeMm: 0.1 + 0.02 * (i + 1) } });
    await svc.call({ op: 'view', id: s1.id, view: 'print' });
    changeAlone.push(performance.now() - t);
  }
  await svc.call({ op: 'close', id: s1.id });
  // Repeats the same eight choke values. `ImageData` needs a clamped array, so one is laid over
  // the reply's bytes, with offset and length given in case they fill only part of their buffer.
  const changeShell = await inPage<number[]>(`
    const job = await film.open(${JSON.stringify(frontArt)}, ${JSON.stringify(settings)});
    const canvas = document.createElement('canvas');
    const g = canvas.getContext('2d');
    const times = [];
    for (let i = 0; i < ${changes}; i++) {
      const t = performance.now();
      await film.update(job.id, { chokeMm: 0.1 + 0.02 * (i + 1) });
      const v = await film.view(job.id, 'print', null);
      canvas.width = v.width;
      canvas.height = v.height;
      g.putImageData(new ImageData(new Uint8ClampedArray(v.rgba.buffer, v.rgba.byteOffset, v.rgba.length), v.width, v.height), 0, 0);
      times.push(performance.now() - t);
    }
    await film.close(job.id);
    return times;`);
  console.log(
    `six-ink full front, a settings change (choke) to a fresh preview drawn in the page: ${range(changeShell, 0)} ms ` +
      `(median ${median(changeShell).toFixed(0)} ms); update + view on the service alone ${range(changeAlone, 0)} ms ` +
      `(median ${median(changeAlone).toFixed(0)} ms); ratio ${(median(changeShell) / median(changeAlone)).toFixed(2)}`,
  );
  const total = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / 1000;
  const parts = (xs: number[]) => xs.map((x) => (x / 1000).toFixed(2)).join(' + ');
  console.log(
    `six-ink full front, open -> make -> export (${files.length} files): through the shell ${total(through).toFixed(2)} s ` +
      `(${parts(through)}); service alone ${total(service).toFixed(2)} s (${parts(service)}); ` +
      `ratio ${(total(through) / total(service)).toFixed(3)}`,
  );
} finally {
  runtime.app.quit();
  // Waits for the runtime to end before its user data folder is deleted. A failed quit is
  // swallowed so that the service is still stopped and the folder still removed.
  await runtime.whenQuit().catch(() => {});
  svc.stop();
  rmSync(dir, { recursive: true, force: true });
}
