// The desktop runtime on the system's Chromium: one app-mode window per browser process, driven over the DevTools
// protocol on a pipe. The page is served from APP_ORIGIN by request interception, so it gets a secure origin
// whose storage persists in the browser profile under the user-data folder; every request elsewhere is refused
// (navigations without replacing the page), and new windows are closed as they open. The bridge script goes in
// before the page's first script; calls through its binding count only from the main frame's current document
// at the app origin.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  browserEnv,
  browserFailure,
  browserFlags,
  findBrowser,
  launchBrowser,
  type LaunchedBrowser,
} from './browser.ts';
import { createCdpConnection, type CdpConnection, type CdpEvent } from './cdp.ts';
import { createEmitter, preventable } from './emitter.ts';
import { allowConnectionsInHtml, allowConnectionsTo, connectPolicy, fenceFlags } from './fence.ts';
import { startImageServer, type ImageServer } from './image-server.ts';
import { defaultUserData, systemLocale } from './locale.ts';
import { logText } from './log-text.ts';
import { buildMenuModel, type MenuModel } from './menu.ts';
import { bridgeScript, MAX_CALL_CHARS, type PageMessage } from './page-script.ts';
import { takeInstanceLock } from './single-instance.ts';
import { createDesktopTools, killToolChildren, realToolHost, type ToolHost } from './tools.ts';
import {
  APP_ORIGIN,
  type AppEvents,
  type AppHandler,
  type BridgeCall,
  type DesktopApp,
  type DesktopPage,
  type DesktopRuntime,
  type DesktopWindow,
  type MenuItem,
  type NoticeListener,
  type PageEvents,
  type RequestHandler,
  type WindowEvents,
  type WindowOptions,
} from './types.ts';
import { BYTES_KEY, decodeValue, encodeValue } from './wire.ts';

export interface ChromiumRuntimeOptions {
  /** The browser executable (a setting); default YELK_CHROMIUM, else Chromium on PATH. */
  browserPath?: string;
  /** No window on screen: tests, or no display. Default: headless when neither DISPLAY nor WAYLAND_DISPLAY is set. */
  headless?: boolean;
  appName?: string;
  version?: string;
  packaged?: boolean;
  /** The user-data folder; default $XDG_CONFIG_HOME/APPNAME. */
  userData?: string;
  /** Linux desktop id: window class and the .desktop file of the URL-scheme handler. */
  desktopId?: string;
  env?: NodeJS.ProcessEnv;
  argv?: string[];
  tools?: ToolHost;
  /** Ends the process after a quit; tests pass their own. */
  exit?: (code: number) => void;
  /** More browser flags. */
  browserArgs?: string[];
}

/** What a test or benchmark drives directly: the shop's own keys, clicks and close button. */
export interface WindowProbe {
  /** Sends a protocol command to the window's page session. */
  send<T = Record<string, unknown>>(method: string, params?: Record<string, unknown>): Promise<T>;
  /** The name of the bridge's binding in this run. */
  readonly bindingName: string;
  /** What the window's close button does: the page's beforeunload runs and the runtime asks `close`. */
  pressClose(): void;
  /** Resolves once the page's first document at the app origin has a live bridge. */
  whenLive(): Promise<void>;
}

export interface ChromiumRuntime extends DesktopRuntime {
  /** The browser process of each live window (tests check that quitting ends them). */
  browserPids(): number[];
  probe(win: DesktopWindow): WindowProbe;
  /** Resolves once a quit has shut everything down. */
  whenQuit(): Promise<void>;
}

interface WindowInternals {
  window: DesktopWindow;
  pageEvents: ReturnType<typeof createEmitter<PageEvents>>;
  winEvents: ReturnType<typeof createEmitter<WindowEvents>>;
  /** Live execution context of the main frame's current document at the app origin, or null. */
  context: number | null;
  /** Runs a hook operation in the current document. */
  callHook(op: string, ...args: unknown[]): Promise<void>;
  runRole(role: string): void;
  /** Ends the window at once, with its browser. */
  teardown(): Promise<void>;
  pid(): number | undefined;
  probe: WindowProbe;
}

/** The runtime loads the app page again by itself (after a crash, over a foreign document) at most this often
 * within RELOAD_WINDOW_MS; a page that keeps failing is left as it is, not reloaded in a loop. */
const SELF_RELOADS = 3;
const RELOAD_WINDOW_MS = 60_000;

export function createChromiumRuntime(options: ChromiumRuntimeOptions = {}): ChromiumRuntime {
  const env = options.env ?? process.env;
  const appName = options.appName ?? 'Yelkfilm';
  const desktopId = options.desktopId ?? 'yelkfilm-rip';
  const tools = options.tools ?? realToolHost(env);
  const desktop = createDesktopTools(tools, appName);
  const exit = options.exit ?? ((code: number) => process.exit(code));
  const headless = options.headless ?? !(env.DISPLAY || env.WAYLAND_DISPLAY);
  // Said once, when no display made the choice: otherwise a shop would wait for a window that never comes.
  let sayHeadless = options.headless === undefined && headless;
  const appEvents = createEmitter<AppEvents>('desktop');
  const handlers = new Map<string, RequestHandler>();
  const notices = createEmitter<Record<string, [BridgeCall, ...unknown[]]>>('desktop');
  // Per run: the page cannot guess the names even from an earlier document.
  const bindingName = `__yb${randomBytes(9).toString('hex')}`;
  const hookName = `__yh${randomBytes(9).toString('hex')}`;

  let userData = options.userData ?? defaultUserData(appName, env);
  let ready = false;
  const readyWaiters: (() => void)[] = [];
  let appHandler: AppHandler | null = null;
  let menuModel: MenuModel | null = null;
  let imageServer: ImageServer | null = null;
  let releaseLock: (() => Promise<void>) | null = null;
  let quitting = false;
  let quitDone = false;
  const quitWaiters: (() => void)[] = [];
  let relaunchWith: { execPath: string; args: string[] } | null = null;
  let nextWindowId = 1;
  const live: WindowInternals[] = [];

  // Ready once the image server listens: a page's first proof must find it.
  setImmediate(() => {
    void startImageServer({ origin: APP_ORIGIN })
      .then((s) => {
        // A copy that quit before it was ready (the lock was refused) keeps nothing open.
        if (quitting) void s.close();
        else imageServer = s;
      })
      .catch((err) => console.error(`[desktop] the image server could not start: ${(err as Error).message}`))
      .finally(() => {
        // Nothing may start in a copy that is already quitting.
        if (quitting) return;
        ready = true;
        appEvents.emit('ready');
        for (const w of readyWaiters.splice(0)) w();
      });
  });

  const app: DesktopApp = {
    platform: process.platform,
    packaged: options.packaged ?? false,
    version: options.version ?? '0.0.0',
    execPath: process.execPath,
    argv: options.argv ?? process.argv,
    on: (event, listener) => appEvents.on(event, listener),
    whenReady: () => (ready ? Promise.resolve() : new Promise<void>((r) => readyWaiters.push(r))),
    isReady: () => ready,
    userDataPath: () => userData,
    setUserDataPath(dir) {
      if (ready) throw new Error('The user-data folder can be changed only before the application is ready.');
      userData = dir;
    },
    locale: () => systemLocale(env),
    async requestSingleInstanceLock() {
      if (releaseLock) return true;
      mkdirSync(userData, { recursive: true, mode: 0o700 });
      const result = await takeInstanceLock({
        userData,
        runtimeDir: env.XDG_RUNTIME_DIR,
        handover: { argv: [...app.argv], cwd: process.cwd() },
        onSecond: (h) => appEvents.emit('second-instance', h.argv, h.cwd),
      });
      if (result.granted) releaseLock = result.release;
      else if (!result.handed) await handoverFailed();
      return result.granted;
    },
    quit() {
      void quit();
    },
    exit(code = 0) {
      quitting = true;
      void shutdown().finally(() => {
        exit(code);
        finishQuit();
      });
    },
    relaunch(o = {}) {
      relaunchWith = {
        execPath: o.execPath ?? process.execPath,
        args: o.args ?? [...process.execArgv, ...process.argv.slice(1)],
      };
    },
    focus() {
      live[live.length - 1]?.window.focus();
    },
    setAppUserModelId() {
      // Windows only.
    },
    async isDefaultProtocolClient(scheme) {
      if (!tools.has('xdg-settings')) return false;
      const r = await tools.run(
        'xdg-settings',
        ['check', 'default-url-scheme-handler', scheme, `${desktopId}.desktop`],
        { timeoutMs: 5000 },
      );
      return r.code === 0 && r.stdout.trim() === 'yes';
    },
    async setAsDefaultProtocolClient(scheme) {
      // A run from source has no desktop entry of its own to register.
      if (!app.packaged || !tools.has('xdg-settings')) return false;
      const r = await tools.run(
        'xdg-settings',
        ['set', 'default-url-scheme-handler', scheme, `${desktopId}.desktop`],
        {
          timeoutMs: 5000,
        },
      );
      return r.code === 0;
    },
    isInApplicationsFolder: () => false,
    async moveToApplicationsFolder() {
      throw new Error('Only macOS has an Applications folder to move into.');
    },
  };

  /** Another copy runs but never took this launch's arguments: the files named would be lost without a word. */
  async function handoverFailed(): Promise<void> {
    const named = app.argv.slice(app.packaged ? 1 : 2).filter((a) => !a.startsWith('-'));
    console.error(
      `[desktop] ${appName} is running already but did not answer; this launch's arguments were not handed over: ${logText(named.join(' '))}`,
    );
    if (named.length === 0) return;
    await desktop.dialogs
      .showMessageBox(null, {
        type: 'warning',
        title: appName,
        message: `${appName} is running already but did not take the files of this launch.`,
        detail: `Open them from its File menu: ${named.join(', ')}`,
        buttons: ['OK'],
      })
      .catch(() => undefined);
  }

  async function quit(): Promise<void> {
    if (quitting) return;
    const before = preventable();
    appEvents.emit('before-quit', before);
    if (before.defaultPrevented) return;
    quitting = true;
    for (const w of [...live]) {
      const ev = preventable();
      w.winEvents.emit('close', ev);
      if (ev.defaultPrevented) {
        quitting = false;
        return;
      }
    }
    await Promise.all(live.map((w) => w.teardown()));
    const will = preventable();
    appEvents.emit('will-quit', will);
    if (will.defaultPrevented) {
      quitting = false;
      return;
    }
    await shutdown();
    appEvents.emit('quit');
    if (relaunchWith) {
      const child = spawn(relaunchWith.execPath, relaunchWith.args, { detached: true, stdio: 'ignore', env });
      child.unref();
    }
    exit(0);
    finishQuit();
  }

  async function shutdown(): Promise<void> {
    await Promise.all(live.map((w) => w.teardown()));
    killToolChildren();
    await imageServer?.close().catch(() => undefined);
    imageServer = null;
    await releaseLock?.().catch(() => undefined);
    releaseLock = null;
  }

  function finishQuit(): void {
    quitDone = true;
    for (const w of quitWaiters.splice(0)) w();
  }

  function runItem(item: MenuItem, w: WindowInternals | undefined): void {
    if (item.click) item.click();
    else if (item.role === 'quit') app.quit();
    else if (item.role && w) w.runRole(item.role);
  }

  function createWindow(opts: WindowOptions): DesktopWindow {
    if (!ready) throw new Error('Windows can be created only once the application is ready.');
    if (live.length > 0) throw new Error('Only one window can be open at a time.');
    const browserPath = findBrowser(env, options.browserPath);
    if (!browserPath)
      throw new Error(
        'Chromium was not found: install it (npm run setup, or apt-get install chromium) or name it in the YELK_CHROMIUM setting.',
      );
    const appUrl = new URL(opts.url, APP_ORIGIN + '/').href;
    if (new URL(appUrl).origin !== APP_ORIGIN)
      throw new Error(`The window's page must be at ${APP_ORIGIN}, not ${appUrl}.`);

    const id = nextWindowId++;
    const winEvents = createEmitter<WindowEvents>('desktop');
    const pageEvents = createEmitter<PageEvents>('desktop');
    let destroyed = false;
    let minimized = false;
    let devTools = opts.devTools === true;
    let url = '';
    let zoom = 1;
    let conn: CdpConnection | null = null;
    let browser: LaunchedBrowser | null = null;
    let session = '';
    let targetId = '';
    let windowId: number | null = null;
    // Set while the runtime itself unloads the page (reload, a close already agreed), so no question comes.
    let expectUnload: 'reload' | 'close' | null = null;
    // A reload the runtime started was announced at once; its commit is not announced a second time.
    let reloadAnnounced = false;
    let started = false;
    let tornDown: Promise<void> | null = null;
    // Once the app page has stood in the window, nothing else may.
    let appCommitted = false;
    // When the runtime loaded the page again by itself lately.
    let selfReloads: number[] = [];
    // The current document's process ended; cleared by the next commit.
    let crashedDocument = false;

    const send = <T = Record<string, unknown>>(
      method: string,
      params: Record<string, unknown> = {},
      toPage = true,
    ) =>
      conn
        ? conn.send<T>(method, params, toPage ? session : undefined)
        : Promise.reject(new Error('No browser.'));

    const internals: WindowInternals = {
      window: null as unknown as DesktopWindow,
      pageEvents,
      winEvents,
      context: null,
      async callHook(op, ...args) {
        const ctx = internals.context;
        if (ctx === null) return;
        try {
          await send('Runtime.callFunctionOn', {
            functionDeclaration: `function (op, a, b, c) { const h = globalThis[${JSON.stringify(hookName)}]; if (h) h[op](a, b, c); }`,
            executionContextId: ctx,
            arguments: [op, ...args].map((value) => ({ value })),
            returnByValue: true,
          });
        } catch (err) {
          // A document that went meanwhile takes nothing; anything else is worth a line.
          if (internals.context === ctx)
            console.error(`[desktop] page call ${op} failed: ${(err as Error).message}`);
        }
      },
      runRole(role) {
        if (role === 'reload' || role === 'forceReload') reload(role === 'forceReload');
        else if (role === 'close') win.close();
        else if (role === 'toggleDevTools') page.openDevTools();
        else if (role === 'minimize') void setWindowState('minimized');
        else if (role === 'togglefullscreen')
          void windowBounds().then((b) =>
            setWindowState(b?.windowState === 'fullscreen' ? 'normal' : 'fullscreen'),
          );
        else if (
          ['undo', 'redo', 'cut', 'copy', 'paste', 'selectAll'].includes(role) &&
          internals.context !== null
        )
          void send('Runtime.callFunctionOn', {
            functionDeclaration: 'function (c) { document.execCommand(c); }',
            executionContextId: internals.context,
            arguments: [{ value: role }],
            userGesture: true,
          }).catch(() => undefined);
      },
      teardown,
      pid: () => browser?.child.pid,
      probe: {
        send: (method, params) => send(method, params ?? {}),
        bindingName,
        pressClose() {
          void send('Page.close').catch(() => undefined);
        },
        whenLive: () =>
          internals.context !== null ? Promise.resolve() : new Promise<void>((r) => liveWaiters.push(r)),
      },
    };
    const liveWaiters: (() => void)[] = [];
    // The current document's subscriptions (event -> listeners), and notices waiting for a document.
    let listening = new Map<string, number>();
    const pendingNotices: string[] = [];
    // The page went live at least once: until then, a browser that ends means the window never opened.
    let everLive = false;
    let openFailed = false;

    /** A window that never opened ends the application: nothing else would show the shop anything. */
    function failOpen(why: string): void {
      // A window the runtime itself is ending (a quit during start-up) did not fail to open.
      if (openFailed || everLive || destroyed || tornDown || quitting) return;
      openFailed = true;
      console.error(`${appName} could not open its window: ${why}.`);
      if (live.length <= 1) app.exit(1);
    }

    async function windowBounds(): Promise<{ windowState?: string } | null> {
      if (windowId === null) return null;
      try {
        const r = await send<{ bounds: { windowState?: string } }>(
          'Browser.getWindowBounds',
          { windowId },
          false,
        );
        minimized = r.bounds.windowState === 'minimized';
        return r.bounds;
      } catch {
        return null;
      }
    }

    async function setWindowState(state: string): Promise<void> {
      if (windowId === null) return;
      await send('Browser.setWindowBounds', { windowId, bounds: { windowState: state } }, false).catch(
        () => undefined,
      );
      minimized = state === 'minimized';
    }

    function reload(ignoreCache = false): void {
      if (destroyed || !conn) return;
      expectUnload = 'reload';
      void send('Page.reload', { ignoreCache }).catch(() => {
        reloadAnnounced = false;
      });
      // The old document lives on until the new one commits: whatever is pushed meanwhile would go down with it.
      if (url.startsWith(APP_ORIGIN + '/')) {
        reloadAnnounced = true;
        pageEvents.emit('navigate', url);
      }
    }

    const page: DesktopPage = {
      isDestroyed: () => destroyed,
      url: () => url,
      send(event, payload) {
        if (destroyed) throw new Error('The page is gone.');
        if (internals.context === null) return false;
        const encoded = encodeValue(
          payload,
          imageServer ? (b) => (imageServer as ImageServer).put(b) : undefined,
        );
        void internals.callHook('push', event, encoded);
        return true;
      },
      on: (event, listener) => pageEvents.on(event, listener),
      zoomFactor: () => zoom,
      setZoomFactor(factor) {
        if (!(factor > 0)) throw new Error(`A zoom factor must be above 0, not ${factor}.`);
        zoom = factor;
        void internals.callHook('zoom', factor);
      },
      async setRootStyleVariable(name, value) {
        const ctx = internals.context;
        if (destroyed || ctx === null) throw new Error('The page has no document yet.');
        await send('Runtime.callFunctionOn', {
          functionDeclaration: 'function (n, v) { document.documentElement.style.setProperty(n, v); }',
          executionContextId: ctx,
          arguments: [{ value: name }, { value: value }],
        });
      },
      reload: () => reload(false),
      showNotice(text) {
        if (destroyed) return;
        if (internals.context === null) pendingNotices.push(String(text));
        else void internals.callHook('notice', String(text));
      },
      listens: (event) => internals.context !== null && (listening.get(event) ?? 0) > 0,
      openDevTools() {
        if (!started) devTools = true;
        else if (!devTools)
          console.error(
            '[desktop] the developer tools open only with a window created with them (DTF_DEVTOOLS)',
          );
      },
    };

    const win: DesktopWindow = {
      id,
      page,
      isDestroyed: () => destroyed,
      on: (event, listener) => winEvents.on(event, listener),
      isMinimized: () => minimized,
      restore() {
        void windowBounds().then((b) => {
          if (b?.windowState === 'minimized') return setWindowState('normal');
        });
      },
      show() {
        void windowBounds().then((b) => {
          if (b?.windowState === 'minimized') return setWindowState('normal');
        });
      },
      focus() {
        if (!destroyed && conn) void send('Page.bringToFront').catch(() => undefined);
      },
      close() {
        if (destroyed) return;
        const ev = preventable();
        winEvents.emit('close', ev);
        if (ev.defaultPrevented) return;
        closeAgreed();
      },
      destroy() {
        void teardown();
      },
    };
    internals.window = win;

    function closeAgreed(): void {
      expectUnload = 'close';
      // Page.close runs beforeunload (answered at once, as agreed); a page that hangs is ended all the same.
      void send('Page.close').catch(() => undefined);
      setTimeout(() => {
        if (!destroyed) void teardown();
      }, 3000).unref();
    }

    function teardown(): Promise<void> {
      if (tornDown) return tornDown;
      tornDown = (async () => {
        internals.context = null;
        // A browser that closes by itself writes the page's storage out first; only one that hangs is killed.
        if (conn && !conn.closed()) void conn.send('Browser.close').catch(() => undefined);
        if (browser) await Promise.race([browser.exited, new Promise((r) => setTimeout(r, 5000).unref())]);
        await browser?.kill(1500);
        conn?.close();
        markDestroyed();
      })();
      return tornDown;
    }

    function markDestroyed(): void {
      if (destroyed) return;
      destroyed = true;
      internals.context = null;
      const at = live.indexOf(internals);
      if (at >= 0) live.splice(at, 1);
      winEvents.emit('closed');
      if (live.length === 0 && !quitting) {
        if (appEvents.count('window-all-closed') > 0) appEvents.emit('window-all-closed');
        else app.quit();
      }
    }

    function onContextCreated(ctx: {
      id: number;
      origin: string;
      auxData?: { isDefault?: boolean; frameId?: string };
    }) {
      if (!ctx.auxData?.isDefault || ctx.auxData.frameId !== targetId || ctx.origin !== APP_ORIGIN) return;
      internals.context = ctx.id;
      everLive = true;
      listening = new Map();
      for (const w of liveWaiters.splice(0)) w();
      // The veto's beforeunload dialog needs a page the shop has used; a window is used from its first moment.
      void send('Runtime.evaluate', { expression: '0', contextId: ctx.id, userGesture: true }).catch(
        () => undefined,
      );
      if (zoom !== 1) void internals.callHook('zoom', zoom);
      if (menuModel) {
        void internals.callHook('keys', menuModel.bindings);
        void internals.callHook('menu', menuModel.drawn);
      }
      for (const text of pendingNotices.splice(0)) void internals.callHook('notice', text);
    }

    async function onBinding(payload: string, contextId: number): Promise<void> {
      if (contextId !== internals.context) {
        console.error('[desktop] a bridge call from outside the page\u2019s own document was refused');
        return;
      }
      let msg: PageMessage;
      try {
        msg = JSON.parse(payload) as PageMessage;
      } catch {
        return;
      }
      const call: BridgeCall = { window: win, url };
      if (msg.t === 'req') {
        const answer = (ok: boolean, value: unknown) => {
          if (internals.context === contextId) void internals.callHook('answer', msg.id, ok, value);
        };
        const handler = handlers.get(String(msg.ch));
        if (!handler) return answer(false, `No handler for ${String(msg.ch)}`);
        try {
          const args = decodeValue(Array.isArray(msg.args) ? msg.args : []) as unknown[];
          const result = await handler(call, ...args);
          answer(
            true,
            encodeValue(result, imageServer ? (b) => (imageServer as ImageServer).put(b) : undefined),
          );
        } catch (err) {
          answer(false, err instanceof Error ? err.message : String(err));
        }
      } else if (msg.t === 'note') {
        try {
          notices.emit(
            String(msg.ch),
            call,
            ...(decodeValue(Array.isArray(msg.args) ? msg.args : []) as unknown[]),
          );
        } catch (err) {
          console.error(`[desktop] a notice could not be read: ${logText((err as Error).message)}`);
        }
      } else if (msg.t === 'path') {
        let path = '';
        try {
          const r = await send<{ result: { objectId?: string } }>('Runtime.callFunctionOn', {
            functionDeclaration: `function (id) { return globalThis[${JSON.stringify(hookName)}].file(id); }`,
            executionContextId: contextId,
            arguments: [{ value: msg.id }],
          });
          if (r.result.objectId) {
            const info = await send<{ path: string }>('DOM.getFileInfo', { objectId: r.result.objectId });
            path = info.path ?? '';
            void send('Runtime.releaseObject', { objectId: r.result.objectId }).catch(() => undefined);
          }
        } catch {
          // not a file object of this page: the bridge falls back to the file's own path
        }
        if (internals.context === contextId) void internals.callHook('answer', msg.id, true, path);
      } else if (msg.t === 'refused') {
        console.error(`[desktop] a navigation to ${logText(msg.url)} was refused`);
        pageEvents.emit('refused', String(msg.url), 'navigation');
      } else if (msg.t === 'listen') {
        listening.set(String(msg.event), Math.max(0, Number(msg.n) || 0));
      } else if (msg.t === 'menu') {
        const item = menuModel?.items[msg.item];
        if (item && item.enabled !== false) runItem(item, internals);
      }
    }

    /** Every request of the page, its frames and its workers: the app origin is served, the image server reached. */
    async function onRequestPaused(p: Record<string, unknown>, from = session): Promise<void> {
      const send = <T>(method: string, params: Record<string, unknown>) =>
        conn ? conn.send<T>(method, params, from) : Promise.reject(new Error('No browser.'));
      const requestId = p.requestId as string;
      const request = p.request as { url: string; method: string; headers: Record<string, string> };
      const reqUrl = request.url;
      if (reqUrl.startsWith(APP_ORIGIN + '/') || reqUrl === APP_ORIGIN) {
        let res;
        try {
          res = appHandler
            ? await appHandler({ url: reqUrl, method: request.method, headers: request.headers })
            : { status: 404, body: 'not found', type: 'text/plain; charset=utf-8' };
        } catch (err) {
          console.error(`[desktop] serving ${logText(reqUrl)} failed: ${logText((err as Error).message)}`);
          res = { status: 500, body: 'error', type: 'text/plain; charset=utf-8' };
        }
        // Connections go to the app origin and the image server alone, whatever policy a document states.
        const imageOrigin = imageServer?.base ?? null;
        const headers: { name: string; value: string }[] = [
          { name: 'Content-Type', value: res.type ?? 'application/octet-stream' },
          { name: 'Cache-Control', value: 'no-cache' },
          { name: 'X-Content-Type-Options', value: 'nosniff' },
          { name: 'Content-Security-Policy', value: connectPolicy(imageOrigin) },
        ];
        for (const [name, value] of Object.entries(res.headers ?? {}))
          headers.push({
            name,
            value:
              imageOrigin && name.toLowerCase() === 'content-security-policy'
                ? allowConnectionsTo(value, imageOrigin)
                : value,
          });
        let body =
          typeof res.body === 'string'
            ? Buffer.from(res.body)
            : Buffer.from(res.body.buffer, res.body.byteOffset, res.body.byteLength);
        if (imageOrigin && /^text\/html\b/i.test(res.type ?? ''))
          body = allowConnectionsInHtml(body, imageOrigin);
        await send('Fetch.fulfillRequest', {
          requestId,
          responseCode: res.status,
          responseHeaders: headers,
          body: body.toString('base64'),
        }).catch(() => undefined);
        return;
      }
      if (imageServer && reqUrl.startsWith(imageServer.base + '/')) {
        await send('Fetch.continueRequest', { requestId }).catch(() => undefined);
        return;
      }
      const isDocument = p.resourceType === 'Document';
      // "Aborted" leaves the current page standing; any other failure would replace it with an error page.
      await send('Fetch.failRequest', {
        requestId,
        errorReason: isDocument ? 'Aborted' : 'BlockedByClient',
      }).catch(() => undefined);
      if (isDocument) {
        console.error(`[desktop] a navigation to ${logText(reqUrl)} was refused`);
        if (from !== session) return;
        pageEvents.emit('refused', reqUrl, 'navigation');
      }
    }

    function onDialog(p: Record<string, unknown>): void {
      if (p.type === 'beforeunload') {
        let accept = true;
        if (expectUnload === null) {
          const ev = preventable();
          winEvents.emit('close', ev);
          accept = !ev.defaultPrevented;
        }
        if (accept && expectUnload !== 'reload') expectUnload = 'close';
        void send('Page.handleJavaScriptDialog', { accept }).catch(() => undefined);
        return;
      }
      // The page's own alert, confirm and prompt: on screen the browser shows them; without one nobody could answer.
      if (!p.hasBrowserHandler)
        void send('Page.handleJavaScriptDialog', { accept: false }).catch(() => undefined);
    }

    function onEvent(e: CdpEvent): void {
      if (e.sessionId === undefined) {
        if (e.method === 'Target.targetCreated') {
          const info = e.params.targetInfo as {
            targetId: string;
            type: string;
            url: string;
            openerId?: string;
          };
          if (
            info.type === 'page' &&
            info.targetId !== targetId &&
            targetId !== '' &&
            !info.url.startsWith('devtools:')
          ) {
            console.error(`[desktop] a new window (${logText(info.url || 'blank')}) was refused`);
            pageEvents.emit('refused', info.url, 'window');
          }
        } else if (e.method === 'Target.targetDestroyed' && e.params.targetId === targetId) void teardown();
        else if (e.method === 'Target.detachedFromTarget' && e.params.sessionId === session) void teardown();
        else if (e.method === 'Target.targetCrashed' && e.params.targetId === targetId)
          pageGone(String(e.params.status ?? 'crashed'));
        else if (e.method === 'Target.attachedToTarget') {
          // Auto-attached targets start paused; the app's own frames and workers may go on.
          const s = e.params.sessionId as string;
          const info = e.params.targetInfo as { type: string; targetId: string };
          if (info.type === 'page' && info.targetId !== targetId) {
            // A refused window: it may load nothing, but it must run, or its opener's window.open never returns.
            void conn
              ?.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] }, s)
              .catch(() => undefined)
              .then(() => conn?.send('Runtime.runIfWaitingForDebugger', {}, s))
              .catch(() => undefined)
              .then(() => conn?.send('Target.closeTarget', { targetId: info.targetId }))
              .catch(() => undefined);
            return;
          }
          // Frames in their own process and workers (a service worker too) face the page's own request rules.
          if (info.targetId !== targetId)
            void conn
              ?.send('Fetch.enable', { patterns: [{ urlPattern: '*' }] }, s)
              .catch(() => undefined)
              .then(() => conn?.send('Runtime.runIfWaitingForDebugger', {}, s))
              .catch(() => undefined);
        }
        return;
      }
      if (e.sessionId !== session) {
        // A child frame's session: only its requests matter, and they face the same rules.
        if (e.method === 'Fetch.requestPaused') void onRequestPaused(e.params, e.sessionId);
        return;
      }
      const p = e.params;
      switch (e.method) {
        case 'Fetch.requestPaused':
          void onRequestPaused(p);
          break;
        case 'Runtime.executionContextCreated':
          onContextCreated(p.context as Parameters<typeof onContextCreated>[0]);
          break;
        case 'Runtime.executionContextDestroyed':
          if (p.executionContextId === internals.context) internals.context = null;
          break;
        case 'Runtime.executionContextsCleared':
          internals.context = null;
          break;
        case 'Runtime.bindingCalled':
          if (p.name === bindingName) void onBinding(String(p.payload), p.executionContextId as number);
          break;
        case 'Page.frameNavigated': {
          const frame = p.frame as { id: string; parentId?: string; url: string };
          if (frame.parentId === undefined && frame.id === targetId) {
            url = frame.url;
            crashedDocument = false;
            // Whatever unload was agreed belonged to the document that just went.
            expectUnload = null;
            const announced = reloadAnnounced;
            reloadAnnounced = false;
            if (url.startsWith(APP_ORIGIN + '/')) {
              appCommitted = true;
              if (!announced) pageEvents.emit('navigate', url);
              // Nothing to go back to: Back (the page's, the mouse's, Alt+Left) would leave the app.
              void send('Page.resetNavigationHistory').catch(() => undefined);
            } else if (appCommitted) {
              // Only the app's own pages may stand in the window; whatever got there is replaced at once.
              replaceForeign();
            }
          }
          break;
        }
        case 'Page.domContentEventFired':
          if (url.startsWith(APP_ORIGIN + '/')) pageEvents.emit('dom-ready');
          break;
        case 'Page.javascriptDialogOpening':
          onDialog(p);
          break;
        case 'Inspector.targetCrashed':
          pageGone('crashed');
          break;
      }
    }

    async function launch(): Promise<void> {
      started = true;
      // Destroyed (or quit) before it began: no browser at all.
      if (tornDown) return;
      const profile = join(userData, 'browser');
      mkdirSync(profile, { recursive: true, mode: 0o700 });
      const bg = opts.backgroundColor ?? '#ffffff';
      const title = (opts.title ?? appName).replace(/[<&]/g, '');
      const startUrl =
        'data:text/html,' +
        encodeURIComponent(
          `<!doctype html><title>${title}</title><body style="margin:0;background:${bg.replace(/[^#0-9a-zA-Z]/g, '')}">`,
        );
      if (sayHeadless) {
        sayHeadless = false;
        console.log(
          `No display (DISPLAY and WAYLAND_DISPLAY are not set): ${appName} runs headless, with no window on screen; press Ctrl+C to quit.`,
        );
      }
      const flags = browserFlags({
        userDataDir: profile,
        startUrl,
        headless,
        width: opts.width ?? 1280,
        height: opts.height ?? 800,
        windowClass: opts.windowClass ?? desktopId,
        devTools,
        uid: process.getuid?.(),
        extra: [
          // The page is fenced in at the browser; these come first, so a caller's own flags come after them.
          ...fenceFlags(imageServer?.base ?? null),
          ...(options.browserArgs ?? []),
        ],
      });
      browser = launchBrowser(browserPath as string, flags, browserEnv(env, profile));
      const b = browser;
      b.child.once('error', (err) => console.error(`[desktop] Chromium could not start: ${err.message}`));
      conn = createCdpConnection(b.toBrowser, b.fromBrowser);
      const c = conn;
      c.onEvent(onEvent);
      c.onClose(() => {
        if (!everLive && !destroyed && !tornDown) {
          const why = browserFailure(b.stderrTail());
          failOpen(`Chromium stopped before it showed it${why ? ` (${why})` : ''}`);
          void teardown();
        } else if (!destroyed && !tornDown) {
          const why = b.stderrTail().trim().split('\n').slice(-3).join(' | ');
          console.error(`[desktop] the browser ended${why ? `: ${why}` : ''}`);
          internals.context = null;
          pageEvents.emit('gone', 'browser-exited');
          void teardown();
        }
      });
      await c.send('Browser.setDownloadBehavior', { behavior: 'deny' }).catch(() => undefined);
      // The page reaches the loopback image server; Chromium asks the shop before a public-looking origin may
      // reach loopback. The grant is for the app origin alone (the permission's name differs between versions).
      for (const name of ['loopback-network', 'local-network-access', 'local-network'])
        await c
          .send('Browser.setPermission', { origin: APP_ORIGIN, permission: { name }, setting: 'granted' })
          .catch(() => undefined);
      // The app window's page exists once the browser answers; claim it, then watch for any other window.
      const { targetInfos } = await c.send<{
        targetInfos: { targetId: string; type: string; url: string }[];
      }>('Target.getTargets');
      const first = targetInfos.find((t) => t.type === 'page' && !t.url.startsWith('devtools:'));
      if (!first) throw new Error('The browser opened no window.');
      targetId = first.targetId;
      ({ sessionId: session } = await c.send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      }));
      await c.send('Target.setDiscoverTargets', { discover: true });
      await c.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
      await Promise.all([
        send('Page.enable'),
        send('Runtime.enable'),
        send('Inspector.enable').catch(() => undefined),
        send('Fetch.enable', { patterns: [{ urlPattern: '*' }] }),
        send('Runtime.addBinding', { name: bindingName }),
        send('Page.addScriptToEvaluateOnNewDocument', {
          source: bridgeScript({
            binding: bindingName,
            hook: hookName,
            origin: APP_ORIGIN,
            bytesKey: BYTES_KEY,
            spec: opts.bridge,
            maxCall: MAX_CALL_CHARS,
          }),
        }),
      ]);
      try {
        ({ windowId } = await c.send<{ windowId: number }>('Browser.getWindowForTarget', { targetId }));
      } catch {
        windowId = null;
      }
      await openAppPage();
    }

    /**
     * Replaces the launch document with the app page, so the window's history never holds the launch document
     * (Back would show a page without the bridge). It is replaced from inside, which takes the place of the
     * current entry; a navigation from outside would add one.
     */
    async function openAppPage(): Promise<void> {
      const expression = `location.protocol === 'data:' ? (location.replace(${JSON.stringify(appUrl)}), true) : false`;
      for (let i = 0; i < 100; i++) {
        const r = await send<{ result: { value?: unknown } }>('Runtime.evaluate', {
          expression,
          returnByValue: true,
        }).catch(() => null);
        if (r?.result.value === true) return;
        // The launch document is not there yet.
        await new Promise((res) => setTimeout(res, 20));
      }
      // History is pruned once the app page commits all the same.
      await send('Page.navigate', { url: appUrl });
    }

    /** The page's process ended: it is loaded again (its inbox keeps what waits), unless it keeps crashing. */
    function pageGone(status: string): void {
      // The browser tells it twice (the target and its inspector); one reload is enough.
      if (crashedDocument) return;
      crashedDocument = true;
      internals.context = null;
      pageEvents.emit('gone', status);
      if (mayReload(`the page's process ended (${logText(status)})`)) reload(false);
    }

    /**
     * Loads the app page over a document that is not the app's. A busy browser may drop that navigation; it is
     * asked again a few times, as one reload.
     */
    function replaceForeign(attempt = 0): void {
      if (attempt === 0 && !mayReload(`the window showed ${logText(url, 200)}`)) return;
      if (attempt > 3) {
        console.error('[desktop] the app page could not be loaded again');
        return;
      }
      void send('Page.navigate', { url: appUrl }).catch(() => undefined);
      setTimeout(() => {
        if (!destroyed && !tornDown && !url.startsWith(APP_ORIGIN + '/')) replaceForeign(attempt + 1);
      }, 2000).unref();
    }

    /** Says why the runtime loads the page again, or that it has done so too often lately and will not. */
    function mayReload(why: string): boolean {
      const now = Date.now();
      selfReloads = selfReloads.filter((t) => now - t < RELOAD_WINDOW_MS);
      if (selfReloads.length >= SELF_RELOADS) {
        console.error(`[desktop] ${why}; the page was loaded again too often within a minute, so not again`);
        return false;
      }
      selfReloads.push(now);
      console.error(`[desktop] ${why}; loading the page again`);
      return true;
    }

    live.push(internals);
    // Started after the caller's own synchronous steps (openDevTools right after createWindow still counts).
    void Promise.resolve()
      .then(launch)
      .catch((err) => {
        if (!everLive) failOpen((err as Error).message.replace(/\.$/, ''));
        // A launch cut short by a teardown (a quit, the browser ending) has been accounted for there.
        if (!openFailed && !tornDown)
          console.error(`[desktop] the window could not open: ${(err as Error).message}`);
        void teardown();
      });
    return win;
  }

  return {
    app,
    bridge: {
      handle(channel, handler) {
        handlers.set(channel, handler);
      },
      onNotice(channel, listener: NoticeListener) {
        return notices.on(channel, listener as (...args: [BridgeCall, ...unknown[]]) => void);
      },
    },
    dialogs: desktop.dialogs,
    shell: desktop.shell,
    notifications: desktop.notifications,
    serveAppOrigin(handler) {
      appHandler = handler;
    },
    createWindow,
    windows: () => live.map((w) => w.window),
    setMenu(template) {
      menuModel = template ? buildMenuModel(template, process.platform === 'darwin') : null;
      for (const w of live) {
        void w.callHook('keys', menuModel?.bindings ?? []);
        void w.callHook('menu', menuModel?.drawn ?? []);
      }
    },
    probe(win) {
      const w = live.find((x) => x.window === win);
      if (!w) throw new Error('That window is not open.');
      return w.probe;
    },
    browserPids: () => live.map((w) => w.pid()).filter((p): p is number => p !== undefined),
    whenQuit: () => (quitDone ? Promise.resolve() : new Promise<void>((r) => quitWaiters.push(r))),
  };
}
