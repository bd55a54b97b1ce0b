// Start-up and shutdown of the main process: user-data folder, single instance, the ways files and links reach
// the application, the inbox, the close guard, the handlers; at ready the language, the page's origin, the
// updater, the menu and the window; and the quit rules.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DesktopRuntime, DesktopWindow } from '../desktop/types.ts';
import { serveApp } from './app-scheme.ts';
import { EVENTS, NOTICES } from './bridge-api.ts';
import { BUILD } from './build-settings.ts';
import { cancelAndWait, makeCloseGuard, safeSend, type CloseGuard } from './close-guard.ts';
import { CORE_REGISTRATIONS, type MainContext, type Registration } from './handlers.ts';
import { createInbox, type Inbox } from './inbox.ts';
import { filesFromArgv, realArgsHost, unopenedArgv, unopenedSentence, type ArgsHost } from './launch-args.ts';
import { nullPrinterConnections, type PrinterConnections } from './printer-connections.ts';
import { loadTables } from './ui-text/tables.ts';
import { createUiText, type UiText } from './ui-text/ui-text.ts';
import { registerUpdate } from './requests/update.ts';
import { installedWithSetup, selfReplaceableBundle } from './update/install.ts';
import { createUpdater } from './update/updater.ts';
import { nullUpdater, runCommand, spawnDetached, type Updater, type UpdaterHost } from './updater-host.ts';
import { createWindowOps, currentWindow, focusWindow, type FileHost, type ShellState } from './window.ts';

/** The application folder: the main module lies two levels below it, in src/main. */
export const APP_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const UPDATE_FIRST_MS = 8000;
export const UPDATE_EVERY_MS = 4 * 3600 * 1000;
export const DESKTOP_TOOL_TIMEOUT_MS = 30_000;

export interface StartHost {
  setTimeout(fn: () => void, ms: number): unknown;
  setInterval(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  now(): number;
  /** Subscribes to uncaught errors and rejections of the whole process. */
  onUncaught(listener: (err: unknown) => void): void;
  files: FileHost;
  readAppFile(path: string): Promise<Uint8Array>;
  args: ArgsHost;
}

const realHost: StartHost = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  now: () => Date.now(),
  onUncaught(listener) {
    process.on('uncaughtException', listener);
    process.on('unhandledRejection', listener);
  },
  files: {
    readFile: (p) => readFileSync(p, 'utf8'),
    writeFile: (p, t) => writeFileSync(p, t),
    // The shop's settings, jobs and printer files are no one else's to read.
    mkdir: (p) => void mkdirSync(p, { recursive: true, mode: 0o700 }),
  },
  readAppFile: (p) => readFile(p),
  args: realArgsHost,
};

export interface StartOptions {
  runtime: DesktopRuntime;
  /** The printer connections; none by default (nothing is ever in flight). */
  printers?: PrinterConnections;
  env?: Readonly<Record<string, string | undefined>>;
  appDir?: string;
  /** Handler modules of the bridge, registered at load after the shell's own. */
  registrations?: readonly Registration[];
  createUpdater?: (host: UpdaterHost) => Updater;
  /** Linux desktop integration of a packaged run, first copy only; an error is logged and start-up goes on. */
  integrateDesktop?: (opts: {
    appImage: string;
    dataHome: string;
    /** Starts a desktop tool with a 30 s time-out and ignores its outcome (a missing tool is no error). */
    run(cmd: string, args: readonly string[]): void;
  }) => unknown;
  /** Whether this copy is a Microsoft Store package. */
  store?: boolean;
  /** Facts of the installation the updater needs (from the updates module). */
  installFacts?: {
    installedWithSetup(platform: NodeJS.Platform, execPath: string): boolean;
    selfReplaceableBundle(platform: NodeJS.Platform, execPath: string, packaged: boolean): string;
  };
  uiText?: UiText;
  host?: Partial<StartHost>;
}

/** What a started shell exposes to its caller (tests and the entry module). */
export interface Shell {
  /** false when another copy runs: this one handed over its files and quits. */
  first: boolean;
  state: ShellState;
  inbox: Inbox;
  closeGuard: CloseGuard;
  uiText: UiText;
  context: MainContext;
  /** Resolves when the ready steps have run. */
  started: Promise<void>;
}

export async function startApp(opts: StartOptions): Promise<Shell> {
  const { runtime } = opts;
  const { app } = runtime;
  const host: StartHost = { ...realHost, ...opts.host, files: { ...realHost.files, ...opts.host?.files } };
  const env = opts.env ?? process.env;
  const appDir = opts.appDir ?? APP_DIR;
  const printers = opts.printers ?? nullPrinterConnections();
  const packaged = app.packaged;

  // 1. The texts, every language table with them.
  const uiText = opts.uiText ?? createUiText(loadTables());
  // 2. The user-data override, before anything reads the folder.
  if (env.YELK_USER_DATA) app.setUserDataPath(resolve(env.YELK_USER_DATA));
  const userDir = (): string => app.userDataPath();
  // 3. The Windows identity under which notifications show and the application pins.
  if (app.platform === 'win32' && !opts.store) app.setAppUserModelId(packaged ? BUILD.appId : app.execPath);

  const state: ShellState = { mainWindow: null, closeIntent: 'window' };
  const current = (): DesktopWindow | null => currentWindow(state);
  // 4. The inbox sends to whichever window is the main one when it flushes.
  const inbox = createInbox((event, payload) => safeSend(current(), event, payload));
  const postFiles = (paths: string[]): void => {
    if (paths.length > 0) inbox.post(EVENTS.filesOpened, paths);
  };

  // 5. The page's origin is served by the runtime itself at ready (no custom scheme to register beforehand).
  // 6. Files given to the running application (macOS), possibly before any window exists.
  app.on('open-file', (event, path) => {
    event.preventDefault();
    postFiles([path]);
  });
  // 7. Only the current main window's own page may say it listens.
  runtime.bridge.onNotice(NOTICES.ready, (call) => {
    const win = current();
    if (win && call.window === win && !win.page.isDestroyed()) inbox.ready();
  });

  // Parts of the shell built below but needed by closures above them.
  let guard!: CloseGuard;
  let updater: Updater = nullUpdater(app.version);
  const checkUpdates = (): void =>
    void Promise.resolve()
      .then(() => updater.check())
      .catch((err: Error) => console.error(`[update] check failed: ${err.message}`));
  const windowOps = createWindowOps({
    runtime,
    state,
    inbox,
    get closeGuard() {
      return guard;
    },
    uiText,
    files: host.files,
    userDir,
    appDir,
    env,
    checkUpdates,
  });

  // 8. One copy per user: a second launch hands its files to the first and quits without starting any work.
  let first = true;
  try {
    first = await app.requestSingleInstanceLock();
  } catch (err) {
    // Better a second window than none: the shop can still work.
    console.error(`[main] the single-instance lock failed: ${(err as Error).message}`);
  }
  const context: MainContext = {
    runtime,
    printers,
    inbox,
    get closeGuard() {
      return guard;
    },
    uiText,
    window: windowOps,
    state,
    get updater() {
      return updater;
    },
    env,
    appDir,
    userDir,
    spoolDir() {
      const dir = join(userDir(), 'spool');
      host.files.mkdir(dir);
      return dir;
    },
    currentWindow: current,
    focusWindow: () => focusWindow(runtime, state),
    send: (event, payload) => safeSend(current(), event, payload),
  };
  if (!first) {
    guard = makeCloseGuard({ inFlight: () => false, ask: async () => true, stop() {}, close() {} });
    app.quit();
    return { first, state, inbox, closeGuard: guard, uiText, context, started: Promise.resolve() };
  }
  // Files named at launch that are not there are no silent no-op: the shop double-clicked something.
  const tellUnopened = (argv: readonly string[], cwd?: string): void => {
    const sentence = unopenedSentence(unopenedArgv(argv, { packaged, cwd }, host.args));
    if (sentence) windowOps.tell(sentence);
  };
  app.on('second-instance', (argv, cwd) => {
    const files = filesFromArgv(argv, { packaged, cwd }, host.args);
    context.focusWindow();
    // The first copy may still be starting: the files wait in the inbox until its page is ready.
    postFiles(files);
    tellUnopened(argv, cwd);
  });

  // 9. Linux desktop integration of a packaged run, before the URL scheme.
  if (app.platform === 'linux' && packaged && opts.integrateDesktop) {
    try {
      await opts.integrateDesktop({
        appImage: env.APPIMAGE ?? '',
        dataHome: env.XDG_DATA_HOME || join(homedir(), '.local', 'share'),
        run: (cmd, args) => void runCommand(cmd, args, DESKTOP_TOOL_TIMEOUT_MS),
      });
    } catch (err) {
      console.error(`desktop integration: ${(err as Error).message}`);
    }
  }
  // 10. The yelkfilm: links only bring the window forward. Only an installed build registers itself: a run from
  // source would point the desktop's handler at whatever runs it.
  try {
    if (packaged && !(await app.isDefaultProtocolClient('yelkfilm')))
      await app.setAsDefaultProtocolClient('yelkfilm');
  } catch {
    // An unpackaged run cannot register; nothing depends on it.
  }
  app.on('open-url', (event) => {
    event.preventDefault();
    context.focusWindow();
  });

  // 11. The close guard of the main window and of quitting.
  state.closeIntent = 'window';
  guard = makeCloseGuard({
    inFlight: () => printers.busy(),
    ask: () => windowOps.askBusy(),
    // Wait (bounded) for the printer's clean ending, so the window does not close in the middle of it.
    stop: () =>
      cancelAndWait({
        cancelSend: () => printers.cancelSend(),
        busy: () => printers.busy(),
        setTimeout: host.setTimeout,
        now: host.now,
      }),
    close: () => {
      if (state.closeIntent === 'quit') app.quit();
      else current()?.close();
    },
  });

  // 12. The quit rules.
  const timers: unknown[] = [];
  app.on('window-all-closed', () => {
    if (app.platform !== 'darwin') app.quit();
  });
  app.on('before-quit', (event) => {
    state.closeIntent = 'quit';
    if (!guard.onClose(event)) printers.cancelSend();
  });
  let quitStepDone = false;
  app.on('will-quit', (event) => {
    for (const t of timers.splice(0)) host.clearTimer(t);
    if (quitStepDone) return;
    quitStepDone = true;
    let pending: unknown;
    try {
      pending = updater.quitStep();
    } catch (err) {
      console.error(`[update] ${(err as Error).message}`);
      return;
    }
    // An install on the way out must not be cut short by the exit: hold the quit until it has started.
    if (pending instanceof Promise) {
      event.preventDefault();
      pending.catch((err: Error) => console.error(`[update] ${err.message}`)).finally(() => app.quit());
    }
  });

  // 13. The updater, and the page's update requests in front of it.
  const facts = opts.installFacts ?? { installedWithSetup, selfReplaceableBundle };
  const makeUpdater = opts.createUpdater ?? createUpdater;
  updater = makeUpdater({
    current: app.version,
    platform: app.platform,
    arch: process.arch,
    appImage: env.APPIMAGE ?? '',
    setup: packaged && facts.installedWithSetup(app.platform, app.execPath),
    macApp: facts.selfReplaceableBundle(app.platform, app.execPath, packaged),
    execPath: app.execPath,
    run: runCommand,
    store: opts.store === true,
    dir: join(userDir(), 'updates'),
    lastRunFile: join(userDir(), 'version.json'),
    fetch: globalThis.fetch,
    emit: (s) => safeSend(current(), EVENTS.updateState, s),
    busy: () => printers.busy(),
    openPath: (file) => runtime.shell.openPath(file),
    spawn: spawnDetached,
    relaunch: (execPath) => app.relaunch({ execPath, args: [] }),
    quit: () => app.quit(),
    env,
  });
  registerUpdate(context);

  // 14. The handlers of the bridge.
  for (const register of [...CORE_REGISTRATIONS, ...(opts.registrations ?? [])]) register(context);

  // 15. An uncaught error is logged; the shop's work goes on.
  host.onUncaught((err) => console.error(`[main] uncaught: ${(err as Error)?.stack ?? String(err)}`));

  const started = (async () => {
    await app.whenReady();
    // 1. The questions that follow already speak the page's last language.
    uiText.init(userDir(), app.locale());
    // 2. The move into Applications ends this copy when it happens.
    if (await windowOps.offerMoveToApplications()) return;
    // 3. The page's origin.
    runtime.serveAppOrigin((req) => serveApp(req.url, appDir, host.readAppFile));
    // 4, 5. The updater, and its timers when updates are on.
    try {
      await updater.start();
    } catch (err) {
      console.error(`[update] start failed: ${(err as Error).message}`);
    }
    if (!env.YELK_USER_DATA || env.YELKFILM_LATEST_URL) {
      timers.push(host.setTimeout(checkUpdates, UPDATE_FIRST_MS));
      timers.push(host.setInterval(checkUpdates, UPDATE_EVERY_MS));
    }
    // 6. The menu and the window.
    windowOps.buildMenu();
    windowOps.createWindow();
    // 7. The files named at launch, once per process.
    postFiles(filesFromArgv(app.argv, { packaged }, host.args));
    tellUnopened(app.argv);
    // 8. macOS Dock click without a window.
    app.on('activate', () => {
      if (runtime.windows().length === 0) windowOps.createWindow();
    });
  })();
  // A copy that could not open its window must not live on unseen: it would hold the single-instance lock, and
  // every later launch would hand its files to it and quit.
  // The shop gets the one sentence (the error box writes it to the terminal too), not a stack, and the exit code
  // says it failed.
  started.catch((err: Error) => {
    try {
      runtime.dialogs.showErrorBox(BUILD.productName, err.message);
    } catch {
      console.error(`${BUILD.productName}: ${err.message}`);
    }
    app.exit(1);
  });

  return { first, state, inbox, closeGuard: guard, uiText, context, started };
}
