// The workspace page as a shop works it, through the real shell on the system's Chromium (headless), the real
// film service on its worker thread, the job history, the hot folder and a raw queue of a private cupsd. The page
// is driven through its own controls; the shell's dialogs are answered through the runtime's tool table.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildPage } from '../../../scripts/build-page.ts';
import { createChromiumRuntime, type ChromiumRuntime } from '../../../src/desktop/chromium.ts';
import { realToolHost, type ToolHost } from '../../../src/desktop/tools.ts';
import { client } from '../../../src/film/client.ts';
import { createHistory } from '../../../src/main/history.ts';
import { createHotFolder } from '../../../src/main/hot-folder.ts';
import { createPrinterConnections } from '../../../src/main/printers/connections.ts';
import { shellRequests } from '../../../src/main/requests/registrations.ts';
import { startApp, type Shell } from '../../../src/main/start.ts';
import { twoColourPng } from '../../film/fixtures.ts';
import { startCups, type Cups } from '../printers/cups-harness.ts';
import { tempDir } from '../harness.ts';
import { inPage as inWindow, printerPort, shellEnv, waitFor } from '../shell-page.ts';

const REPO = resolve(import.meta.dirname, '..', '..', '..');

const tmp = tempDir();
const svc = client();
let cups: Cups;
let port: Awaited<ReturnType<typeof printerPort>>;
let runtime: ChromiumRuntime;
let shell: Shell;
const exits: number[] = [];
const answers: string[] = [];
/** What the shop would have seen opened in the file manager. */
const shown: string[][] = [];

const inPage = <T>(body: string): Promise<T> => inWindow<T>(runtime, shell.state.mainWindow!, body);

/** Waits until nothing makes the shop wait. */
const idle = () =>
  waitFor('the page to be idle', () =>
    inPage<boolean>(
      `await new Promise((r) => setTimeout(r, 30)); return yfPage.st.busy === 0 && !yfPage.st.updating;`,
    ),
  );
const click = (sel: string) => inPage(`document.querySelector(${JSON.stringify(sel)}).click();`);
/** Sets a control's value as the shop commits it: the value, then the change event. */
const set = (sel: string, value: string | boolean) =>
  inPage(`const el = document.querySelector(${JSON.stringify(sel)});
    if (typeof ${JSON.stringify(value)} === 'boolean') el.checked = ${JSON.stringify(value)}; else el.value = ${JSON.stringify(value)};
    el.dispatchEvent(new Event('change', { bubbles: true }));`);
const tab = async (name: string) => {
  await click(`#tabs [data-tab=${name}]`);
  await idle();
};
const textOf = (sel: string) =>
  inPage<string>(`return document.querySelector(${JSON.stringify(sel)})?.innerText ?? '';`);
const toastIs = (re: RegExp) => waitFor(`a toast like ${re}`, async () => re.test(await textOf('#toast')));

before(async () => {
  await buildPage();
  port = await printerPort();
  cups = await startCups([{ name: 'film', uri: `socket://127.0.0.1:${port.port}` }]);
  const env = shellEnv(tmp);
  const real = realToolHost(env);
  const tools: ToolHost = {
    ...real,
    has: (cmd) => cmd === 'zenity' || cmd === 'xdg-open' || (cmd !== 'dbus-send' && real.has(cmd)),
    async run(cmd, args, options) {
      if (cmd === 'xdg-open') {
        shown.push(args);
        return { code: 0, stdout: '', stderr: '' };
      }
      if (cmd !== 'zenity') return real.run(cmd, args, options);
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
    exit: (code) => void exits.push(code),
  });
  shell = await startApp({
    runtime,
    printers: createPrinterConnections({ host: { env: cups.env, platform: 'linux' } }),
    env,
    appDir: REPO,
    host: { onUncaught: () => {} },
    registrations: shellRequests({
      service: svc,
      createHistory: (file) => createHistory({ file }),
      // the shop's folder is looked into often here, so the test need not wait the usual seconds
      createHotFolder: (setup) => createHotFolder({ ...setup, intervalMs: 150, settleMs: 150 }),
    }),
  });
  await shell.started;
  await waitFor('the page to say it is ready', () => shell.inbox.isReady());
});

after(async () => {
  if (runtime && exits.length === 0) {
    runtime.app.quit();
    await runtime.whenQuit().catch(() => {});
  }
  svc.stop();
  await port?.close();
  await cups?.stop();
  rmSync(tmp, { recursive: true, force: true });
});

interface Listed {
  id: string;
  name: string;
  settings: Record<string, unknown>;
  films: { name: string }[] | null;
  sheets: unknown[] | null;
}

test('a shop day: open, set up, export, print, read the history, and let the hot folder make films', async () => {
  const art = join(tmp, 'shirt.png');
  writeFileSync(art, twoColourPng(240, 160, 300));

  // Open artwork through the button and the file dialog.
  answers.push(art);
  await click('[data-open-artwork]');
  await waitFor('the job listed', () =>
    inPage<boolean>(`return document.querySelectorAll('#jobList li').length === 1;`),
  );
  await idle();

  // Job: a black garment, an A4 sheet; Inks: two inks; Base & trap: the choke; Halftone: the ruling; Films: 720 dpi.
  await click('[data-a=garment][data-id=black]');
  await idle();
  await set('[data-c=sheet]', 'a4');
  await idle();
  await tab('inks');
  await set('[data-c=inkCount]', '2');
  await idle();
  await tab('base');
  await set('[data-k=chokeMm]', '0.25');
  await idle();
  await tab('screen');
  await set('[data-k=lpi]', '45');
  await idle();
  await set('[data-k=lpi]', '');
  await idle();
  assert.equal(await inPage<string>(`return document.querySelector('[data-k=lpi]').value;`), '45');
  await tab('films');
  await set('[data-c=res]', '720x720');
  await idle();
  const [job] = (await svc.call({ op: 'list' })) as Listed[];
  const s = job.settings;
  assert.deepEqual((s.garment as { id: string }).id, 'black');
  assert.deepEqual(
    [s.inkMode, s.inkCount, s.chokeMm, s.lpi, s.sheet, s.xDpi, s.yDpi],
    ['count', 2, 0.25, 45, 'a4', 720, 720],
  );

  // A price per A4 sheet, set in the history drawer before the outputs.
  await click('#historyBtn');
  await waitFor('the prices', () => inPage<boolean>(`return !!document.querySelector('[data-sheet=a4]');`));
  await set('[data-sheet=a4]', '1.5');
  await waitFor('the price stored', () =>
    inPage<boolean>(`return document.querySelector('[data-sheet=a4]')?.value === '1.5';`),
  );
  await click('[data-close-drawer=history]');

  // Export into a folder: PNGs and a PDF.
  await tab('output');
  const out = join(tmp, 'films');
  mkdirSync(out);
  answers.push(out);
  await click('[data-a=export]');
  await toastIs(/^\d+ files written\.$/);
  const files = readdirSync(out);
  assert.equal(files.filter((f) => f.endsWith('.pdf')).length, 1, files.join(', '));
  const pngs = files.filter((f) => f.endsWith('.png'));
  const made = ((await svc.call({ op: 'list' })) as Listed[])[0];
  const sheets = (made.sheets ?? []).length;
  assert.ok(sheets >= 3, 'underbase and two inks');
  assert.equal(pngs.length, sheets);
  for (const f of pngs) assert.deepEqual([...readFileSync(join(out, f)).subarray(1, 4)], [0x50, 0x4e, 0x47]);
  await waitFor('the films shown in the file manager', () => shown.length > 0);
  assert.deepEqual(shown.at(-1), [out]);

  // Print to the raw queue: model and queue chosen in the Output tab, the question answered yes.
  await waitFor('the queue listed', () =>
    inPage<boolean>(
      `return [...document.querySelectorAll('[data-c=queue] option')].some((o) => o.value === 'film');`,
    ),
  );
  await set('[data-c=model]', 'L805');
  await idle();
  await set('[data-c=queue]', 'film');
  await idle();
  await inPage(`window.__asked = []; window.confirm = (q) => (window.__asked.push(q), true);`);
  await click('[data-a=print]');
  // After what went out, the toast names any black lost in the strip the head cannot reach (checked below).
  await toastIs(
    new RegExp(`^${sheets} films sent to the printer\\.( .+ cannot reach and will not print: .+)?$`),
  );
  const printedToast = await textOf('#toast');
  assert.deepEqual(await inPage<string[]>(`return window.__asked;`), [
    `Print ${sheets} films on film as ${sheets} sheets? Load ${sheets} film sheets.`,
  ]);
  await waitFor('every sheet at the printer', () => port.jobs.length >= sheets);
  const prn = (await svc.call({
    op: 'printerFiles',
    id: made.id,
    dir: join(tmp, 'prn'),
    profileId: 'L805',
    kit: { kind: 'all', density: 1 },
  })) as { path: string; clipped: string | null }[];
  assert.equal(prn.length, sheets);
  for (const f of prn)
    if (f.clipped) assert.ok(printedToast.includes(f.clipped), `the shop was told: ${f.clipped}`);
  prn.forEach((f, i) => assert.ok(port.jobs[i].equals(readFileSync(f.path)), `sheet ${i + 1} byte for byte`));

  // The history drawer: the print and the export, each with its film cost at 1.50 a sheet.
  await click('#historyBtn');
  await waitFor('two history rows', () =>
    inPage<boolean>(`return document.querySelectorAll('ul.history li').length === 2;`),
  );
  const rows = await inPage<string[]>(
    `return [...document.querySelectorAll('ul.history li')].map((li) => li.innerText.replace(/\\s+/g, ' '));`,
  );
  const cost = `€${(sheets * 1.5).toFixed(2)}`;
  assert.match(rows[0], new RegExp(`shirt ${cost} Printed · ${sheets} films · ${sheets} sheets A4`));
  assert.match(rows[1], new RegExp(`shirt ${cost} Exported`));
  assert.match(await textOf('#historyBody'), new RegExp(`Film cost\\s+€${(2 * sheets * 1.5).toFixed(2)}`));
  await click('[data-close-drawer=history]');

  // The hot folder: chosen, given this job's settings, switched on; a dropped file comes out as films.
  const hot = join(tmp, 'hot');
  mkdirSync(hot);
  answers.push(hot);
  await click('[data-a=hotChoose]');
  await waitFor('the folder shown', async () => (await textOf('.hot')).includes('Choose folder'));
  await idle();
  await click('[data-a=hotTemplate]');
  await toastIs(/^The hot folder now uses this job's settings\.$/);
  await idle();
  assert.match(await textOf('.hot'), /Settings from: shirt/);
  await set('[data-c=hotOn]', true);
  await idle();
  await waitFor('watching', async () => /Watching for new artwork\./.test(await textOf('.hot')));
  writeFileSync(join(hot, 'in', 'logo.png'), twoColourPng(120, 80, 300));
  await waitFor('the hot folder to finish', async () =>
    /Last: logo\.png, films written\./.test(await textOf('.hot')),
  );
  const outs = readdirSync(join(hot, 'out'));
  assert.equal(outs.length, 1);
  const hotFiles = readdirSync(join(hot, 'out', outs[0]));
  assert.ok(
    hotFiles.some((f) => f.endsWith('.pdf')),
    hotFiles.join(', '),
  );
  assert.ok(
    hotFiles.some((f) => f.endsWith('.png')),
    hotFiles.join(', '),
  );
  assert.ok(existsSync(join(hot, 'done', 'logo.png')));
  assert.ok(statSync(join(hot, 'out', outs[0])).isDirectory());
  assert.match(await textOf('.hot .counts'), /Done 1 · failed 0 · waiting 0/);
});
