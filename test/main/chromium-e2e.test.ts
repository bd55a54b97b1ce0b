// The shell end to end on the system's Chromium (headless): a temporary user-data folder, a page whose bridge
// calls are answered, files held until the ready notice, a second launch handing its files over, a close
// during a transfer vetoed until answered, and a quit that leaves no browser process behind.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createChromiumRuntime } from '../../src/desktop/chromium.ts';
import type { DesktopRuntime, MessageBoxOptions, MessageBoxResult } from '../../src/desktop/types.ts';
import { createFakePrinters } from '../../src/main/fake-printers.ts';
import { startApp } from '../../src/main/start.ts';
import { buildPage } from '../../scripts/build-page.ts';
import { artFile, tempDir } from './harness.ts';

const REPO = resolve(import.meta.dirname, '..', '..');

// Reports back through a request the page may make; the handler below records what it is told.
const TEST_PAGE = `<!doctype html>
<meta charset="utf-8" />
<title>test</title>
<script>
  (async () => {
    rip.onOpenFiles((paths) => rip.openUrl('report:files:' + JSON.stringify(paths)));
    const started = performance.now();
    const answer = await rip.openUrl('about:blank');
    await rip.openUrl('report:answer:' + answer + ':' + (performance.now() - started).toFixed(2));
    await rip.openUrl('report:before-ready');
    rip.ready();
    const t = performance.now();
    for (let i = 0; i < 50; i++) await rip.openUrl('about:blank');
    await rip.openUrl('report:rtt:' + ((performance.now() - t) / 50).toFixed(2));
  })();
</script>`;

/**
 * Signal 0 delivers nothing and only tests whether the process can be signalled; an error counts
 * as gone.
 */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Polls every 20 ms until get returns something truthy, so 0, an empty string and null all mean
 * "not yet". The deadline is checked after a poll, so get runs at least once.
 */
async function waitFor<T>(what: string, get: () => T | undefined | false, ms = 20_000): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const v = get();
    if (v) return v;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

test('the shell on real Chromium', async (t) => {
  const tmp = tempDir();
  const user = join(tmp, 'user');
  const run = join(tmp, 'run');
  const app = join(tmp, 'app');
  // The runtime directory is meant to be private to its user, hence mode 0700.
  mkdirSync(run, { mode: 0o700 });
  mkdirSync(join(app, 'src', 'renderer', 'film'), { recursive: true });
  writeFileSync(join(app, 'src', 'renderer', 'film', 'index.html'), TEST_PAGE);
  const first = artFile(tmp, 'first.png');
  const second = artFile(tmp, 'second launch.png');
  const home = join(tmp, 'home');
  mkdirSync(home);
  // The desktop tools (URL-scheme registration) write under the home folder: keep them in the test's own.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_DATA_HOME: join(home, '.local', 'share'),
    XDG_RUNTIME_DIR: run,
    YELK_USER_DATA: user,
  };
  // The environment was copied from the test run, so an inherited display would otherwise reach
  // the browser and the second launch.
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;

  // Collects exit codes in place of ending the process, which would take the test runner down with
  // it.
  const exits: number[] = [];
  const runtime = createChromiumRuntime({
    headless: true,
    env,
    argv: [process.execPath, join(REPO, 'src/main/main.ts'), first],
    exit: (code) => void exits.push(code),
  });
  // The close question, answered by the test in place of the shop.
  const boxes: { options: MessageBoxOptions; answer: (r: MessageBoxResult) => void }[] = [];
  // Replaces a single dialog method and passes the rest through. The test still holds the original
  // runtime for probing the page, reading process ids and waiting for the quit.
  const scripted: DesktopRuntime = {
    ...runtime,
    dialogs: {
      ...runtime.dialogs,
      // The promise stays open until the test calls answer, which is how the close question can be
      // left hanging.
      showMessageBox: (_win, options) => new Promise((answer) => boxes.push({ options, answer })),
    },
  };
  const reports: string[] = [];
  const printers = createFakePrinters();
  const t0 = performance.now();
  // Filled in by the handler while the page is still waiting for its reply, and so before the page
  // can call rip.ready().
  let atReady: { pending: number; files: boolean } | null = null;
  const shell = await startApp({
    runtime: scripted,
    printers,
    env,
    appDir: app,
    host: { onUncaught: () => {} },
    registrations: [
      (ctx) =>
        ctx.runtime.bridge.handle('rip.openUrl', (_call, link) => {
          // Every link is recorded, the about:blank calls included; the order of this list is what
          // later checks rely on. The returned true is what the page prints in its answer report.
          reports.push(String(link));
          if (link === 'report:before-ready') {
            atReady = {
              pending: ctx.inbox.pending(),
              files: reports.some((r) => r.startsWith('report:files:')),
            };
          }
          return true;
        }),
    ],
  });
  try {
    await shell.started;
    assert.equal(runtime.app.userDataPath(), user);

    const answered = await waitFor('the page to report its answer', () =>
      reports.find((r) => r.startsWith('report:answer:')),
    );
    t.diagnostic(`start-up to the page's first answer: ${(performance.now() - t0).toFixed(0)} ms`);
    t.diagnostic(`bridge round trip as the page saw it: ${answered.split(':')[3]} ms`);
    // The report splits at its colons into "report", "answer", the reply and the milliseconds, so
    // index 2 is the handler's true.
    assert.equal(answered.split(':')[2], 'true');
    assert.equal(reports[0], 'about:blank');
    assert.equal(reports[1], answered);

    // The launch's file waited in the inbox until the ready notice.
    await waitFor('the ready notice', () => atReady);
    // One file was waiting and none had reached the page, although its listener was registered
    // first thing.
    assert.deepEqual(atReady, { pending: 1, files: false });
    await waitFor('the launch files', () => reports.includes(`report:files:${JSON.stringify([first])}`));
    assert.equal(shell.inbox.pending(), 0);

    const rtt = await waitFor('the round trips', () => reports.find((r) => r.startsWith('report:rtt:')));
    t.diagnostic(`bridge round trip, mean of 50 after warm-up: ${rtt.split(':')[2]} ms`);

    // Files posted while a reload is under way belong to the new page: the old one is about to go.
    const duringReload = artFile(tmp, 'during reload.png');
    // The page sends this report once per load, so the count tells which load is running: 2 after
    // the reload, 3 after the crash.
    const readies = (): number => reports.filter((r) => r === 'report:before-ready').length;
    shell.state.mainWindow!.page.reload();
    // Posted with no await after reload(), while the old page may still be there to receive it.
    shell.inbox.post('files-opened', [duringReload]);
    await waitFor('the new page to say it is ready', () => readies() === 2);
    const reported = `report:files:${JSON.stringify([duringReload])}`;
    await waitFor('the files posted during the reload', () => reports.includes(reported), 3000);
    // The files must come after the new page's own report, and exactly once; delivery to the old
    // page would place them earlier in the list.
    assert.ok(reports.indexOf(reported) > reports.lastIndexOf('report:before-ready'));
    assert.equal(reports.filter((r) => r === reported).length, 1);

    // A page whose process crashes is loaded again; files posted meanwhile wait in the inbox for the new page.
    const afterCrash = artFile(tmp, 'after crash.png');
    // The command kills the page that should reply to it, so the call is not awaited and its
    // failure is ignored.
    void runtime
      .probe(shell.state.mainWindow!)
      .send('Page.crash')
      .catch(() => undefined);
    // Posting has to wait until the inbox knows about the crash; before that it would still count
    // the dead page as ready.
    await waitFor('the crash to reach the inbox', () => !shell.inbox.isReady(), 5000);
    shell.inbox.post('files-opened', [afterCrash]);
    assert.equal(shell.inbox.pending(), 1);
    await waitFor('the page loaded again to say it is ready', () => readies() === 3);
    const crashReported = `report:files:${JSON.stringify([afterCrash])}`;
    await waitFor('the files posted after the crash', () => reports.includes(crashReported), 3000);
    assert.equal(shell.inbox.pending(), 0);

    // A second launch hands its file to this copy and quits without a window.
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main/main.ts', second], {
      cwd: REPO,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (d) => (stderr += d));
    // The listener is attached in the same turn as the spawn, so a quick exit cannot be missed.
    const code = await new Promise<number | null>((r) => child.once('exit', (c) => r(c)));
    assert.equal(code, 0, stderr);
    await waitFor('the second launch files', () =>
      reports.includes(`report:files:${JSON.stringify([second])}`),
    );

    // A close during a transfer is held until the shop answers.
    const pids = runtime.browserPids();
    assert.equal(pids.length, 1);
    const sending = printers.send({ type: 'queue', queue: 'Epson' }, '/tmp/x.prn', 'Job');
    // The job is rejected later, when it is cancelled. This handler keeps that from counting as
    // unhandled; assert.rejects below still sees the rejection.
    sending.catch(() => {});
    const win = shell.state.mainWindow!;
    win.close();
    const box = await waitFor('the close question', () => boxes[0]);
    // Answers are button positions, so response 0 below means "Keep printing".
    assert.equal(box.options.buttons?.[0], 'Keep printing');
    // Nothing signals that a window stayed open, so the test gives a wrong close time to happen
    // and then looks.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(win.isDestroyed(), false);
    box.answer({ response: 0, checkboxChecked: false });
    await new Promise((r) => setTimeout(r, 100));
    assert.equal(win.isDestroyed(), false);
    // Keeping the window must also leave the job running.
    assert.equal(printers.busy(), true);

    // Closing again must ask again: the first answer is not remembered.
    win.close();
    const again = await waitFor('the second close question', () => boxes[1]);
    // The other answer cancels the job, after which the window closes and the application quits
    // with code 0.
    again.answer({ response: 1, checkboxChecked: false });
    await assert.rejects(sending, /Canceled/);
    await waitFor('the quit', () => exits.length > 0);
    await runtime.whenQuit();
    assert.deepEqual(exits, [0]);
    assert.equal(printers.cancels(), 1);
    assert.equal(runtime.browserPids().length, 0);
    // The runtime's own list is already empty here; this asks the operating system whether the
    // processes have really ended.
    await waitFor('the browser to end', () => pids.every((pid) => !alive(pid)), 5000);
  } finally {
    // Reached without an exit code only when something above failed. The browser is then shut
    // down, and an error from that does not replace the first one.
    if (exits.length === 0) {
      runtime.app.exit(0);
      await runtime.whenQuit().catch(() => {});
    }
  }
});

test('the entry page reaches the main process and says it is ready', async () => {
  const tmp = tempDir();
  const home = join(tmp, 'home');
  mkdirSync(home);
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_RUNTIME_DIR: tmp,
    YELK_USER_DATA: join(tmp, 'user'),
  };
  const file = artFile(tmp, 'a.png');
  mkdirSync(join(tmp, 'user'));
  // Written before start-up, so that the shell finds a saved zoom when it opens the window.
  writeFileSync(join(tmp, 'user', 'ui-zoom.json'), '{"factor":1.25}');
  const exits: number[] = [];
  // The workspace page's scripts come from the build; a fresh checkout has none yet.
  await buildPage(join(REPO, 'dist', 'page', 'film'));
  // No appDir is passed to startApp this time, so the page loaded is the application's own and not
  // a test page.
  const runtime = createChromiumRuntime({
    headless: true,
    env,
    argv: [process.execPath, join(REPO, 'src/main/main.ts'), file],
    exit: (code) => void exits.push(code),
  });
  const asked: string[] = [];
  const shell = await startApp({
    runtime,
    env,
    host: { onUncaught: () => {} },
    registrations: [
      (ctx) => {
        // Empty answers are enough for the page to finish loading; the array keeps the order in
        // which it asked.
        ctx.runtime.bridge.handle('film.catalogue', () => {
          asked.push('catalogue');
          return { garments: [], locations: [], sheets: [], printers: [] };
        });
        ctx.runtime.bridge.handle('rip.listPrinters', () => (asked.push('listPrinters'), []));
      },
    ],
  });
  try {
    await shell.started;
    await waitFor('the page to say it is ready', () => shell.inbox.isReady());
    assert.deepEqual(asked, ['catalogue', 'listPrinters'], 'the catalogue first, then the queues');
    assert.equal(shell.inbox.pending(), 0);
    // The zoom is polled for, since it need not be in place at the moment the page reports ready.
    await waitFor('the saved zoom', () => shell.state.mainWindow?.page.zoomFactor() === 1.25, 5000);
    runtime.app.quit();
    await runtime.whenQuit();
    await waitFor('the exit', () => exits.length > 0);
    assert.deepEqual(exits, [0]);
  } finally {
    if (exits.length === 0) runtime.app.exit(0);
  }
});

/** Starts the entry module as `npm start` does, in a fresh home and user-data folder. */
function startEntry(extraEnv: NodeJS.ProcessEnv) {
  const tmp = tempDir();
  const home = join(tmp, 'home');
  mkdirSync(home);
  // The extra variables are spread last, so a test can override anything set here.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_DATA_HOME: join(home, '.local', 'share'),
    XDG_RUNTIME_DIR: tmp,
    YELK_USER_DATA: join(tmp, 'user'),
    ...extraEnv,
  };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main/main.ts'], {
    cwd: REPO,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // An object and not two strings, so callers see the text grow after this function has returned.
  const out = { stdout: '', stderr: '' };
  child.stdout.setEncoding('utf8').on('data', (d: string) => (out.stdout += d));
  child.stderr.setEncoding('utf8').on('data', (d: string) => (out.stderr += d));
  // "close" comes after the output streams have ended, unlike "exit", so the collected text is
  // complete once this resolves.
  const exited = new Promise<number | null>((r) => child.on('close', r));
  return { child, out, exited, user: env.YELK_USER_DATA as string };
}

test('without Chromium the application exits with code 1 and one sentence, no stack', async () => {
  const { out, exited } = startEntry({ YELK_CHROMIUM: '/nonexistent/chromium' });
  assert.equal(await exited, 1);
  // The whole of standard error is compared, so a stack trace or a second message would fail the
  // test.
  assert.equal(
    out.stderr,
    'Yelkfilm: Chromium was not found: install it (npm run setup, or apt-get install chromium) or name it in the YELK_CHROMIUM setting.\n',
  );
  assert.equal(out.stdout, '');
});

// Two tests from one body: the interrupt arrives either during start-up, right after the headless
// line, or when the browser has already created its profile.
for (const when of ['at once', 'once the browser is up'] as const)
  test(`without a display the application says it runs headless, and Ctrl+C quits it ${when}`, async () => {
    const { child, out, exited, user } = startEntry({});
    await waitFor('the headless line', () => out.stdout.includes('\n'));
    assert.equal(
      out.stdout,
      'No display (DISPLAY and WAYLAND_DISPLAY are not set): Yelkfilm runs headless, with no window on screen; press Ctrl+C to quit.\n',
    );
    if (when !== 'at once') {
      await waitFor('the browser profile', () => existsSync(join(user, 'browser', 'Default')));
      // The profile folder appears while the browser is still starting, so half a second more is
      // allowed.
      await new Promise((r) => setTimeout(r, 500));
    }
    // This is the signal Ctrl+C sends. Left unhandled it would end the process with a null code,
    // so the 0 below shows an orderly quit.
    child.kill('SIGINT');
    assert.equal(await exited, 0);
    assert.equal(out.stderr, '');
  });
