// The in-memory desktop runtime for tests. It keeps the Chromium runtime's rules (one window at a time, the quit
// sequence, requests and answers through the same value format, a cancelled dialog as an answer) and lets a test
// play the shop and the page: drive application events, answer dialogs, make page requests and notices, and read
// what was pushed to the page.
import { createEmitter, preventable } from './emitter.ts';
import { buildMenuModel, matchesKey, parseAccelerator } from './menu.ts';
import type { MenuModel } from './menu.ts';
import { decodeValue, encodeValue } from './wire.ts';
import {
  APP_ORIGIN,
  type AppEvents,
  type AppHandler,
  type AppRequest,
  type AppResponse,
  type BridgeCall,
  type DesktopNotification,
  type DesktopRuntime,
  type DesktopWindow,
  type MenuItem,
  type MessageBoxOptions,
  type MessageBoxResult,
  type NoticeListener,
  type NotificationOptions,
  type OpenDialogOptions,
  type OpenDialogResult,
  type PageEvents,
  type RequestHandler,
  type SaveDialogOptions,
  type SaveDialogResult,
  type WindowEvents,
  type WindowOptions,
} from './types.ts';

export interface FakeRuntimeOptions {
  platform?: NodeJS.Platform;
  packaged?: boolean;
  version?: string;
  execPath?: string;
  argv?: string[];
  userData?: string;
  locale?: string;
  /** Whether `requestSingleInstanceLock` is granted (default true). */
  lockGranted?: boolean;
  /** Whether the system offers notifications (default true). */
  notifications?: boolean;
  /** Whether this copy is already the default handler of URL schemes (default false). */
  defaultProtocolClient?: boolean;
  /** Whether `setAsDefaultProtocolClient` succeeds (default false, as in a run from source). */
  protocolRegistration?: boolean;
  inApplications?: boolean;
  /** What `moveToApplicationsFolder` does: true/false, or an error to throw. */
  moveResult?: boolean | Error;
  /** What `openPath` answers ("" = opened). */
  openPathAnswer?: (path: string) => string;
  /**
   * Dialogs nobody answered: "pending" (default) waits for `answer`, "cancel" answers at once as the shop
   * pressing Cancel or Escape would.
   */
  unanswered?: 'pending' | 'cancel';
}

export type FakeDialog =
  | {
      kind: 'open';
      window: DesktopWindow | null;
      options: OpenDialogOptions;
      answer(r: OpenDialogResult): void;
    }
  | {
      kind: 'save';
      window: DesktopWindow | null;
      options: SaveDialogOptions;
      answer(r: SaveDialogResult): void;
    }
  | {
      kind: 'message';
      window: DesktopWindow | null;
      options: MessageBoxOptions;
      answer(r: MessageBoxResult | number): void;
    };

export type DialogAnswer =
  | { kind: 'open'; result: OpenDialogResult }
  | { kind: 'save'; result: SaveDialogResult }
  | { kind: 'message'; result: MessageBoxResult | number }
  /** Makes the dialog fail to appear (the promise rejects). */
  | { kind: 'fail'; error: Error };

export interface FakeNotification {
  options: NotificationOptions;
  shown: boolean;
  closed: boolean;
  /** The shop clicks it. */
  click(): void;
}

export interface FakeWindowState {
  window: DesktopWindow;
  options: WindowOptions;
  /** Every event pushed to the page, in order, as the page received it (after the wire format). */
  pushed: [event: string, payload: unknown][];
  /** Root-element style variables set so far. */
  rootStyle: Map<string, string>;
  zoom: number;
  devToolsOpened: boolean;
  reloads: number;
  /** false between documents: pushes find nobody and `setRootStyleVariable` rejects. */
  documentLive: boolean;
  /** Makes the next `send` throw, as a window going away between the check and the send. */
  sendThrows: boolean;
  /** The notices shown over the page, in order. */
  notices: string[];
  /** The events the page subscribed to; a test adds to it for the page it plays. */
  listening: Set<string>;
}

export interface FakeControl {
  /** Fires `ready`. */
  ready(): Promise<void>;
  /** A second launch hands over its argv and working folder. */
  secondInstance(argv: string[], cwd: string): void;
  /** macOS events; each answers whether a listener prevented the default. */
  openFile(path: string): boolean;
  openUrl(url: string): boolean;
  activate(): void;

  /** The argv and working folder this copy handed to the first one when its lock was refused. */
  readonly handedOver: { argv: string[]; cwd: string } | null;
  /** The exit code once the process would have ended, else null. */
  readonly exitCode: number | null;
  readonly relaunched: { execPath?: string; args?: string[] }[];
  readonly focused: number;
  readonly appUserModelId: string | null;
  readonly protocolClients: string[];
  readonly moved: boolean;

  /** State of a window (the current one when none is given). */
  window(win?: DesktopWindow): FakeWindowState;
  /** The shop presses the window's close button: `close` fires and, unless prevented, the window goes. */
  userClose(win?: DesktopWindow): boolean;
  /** The main frame starts a new document (first load, reload): the page's subscriptions are gone. */
  navigate(win?: DesktopWindow, url?: string): void;
  /** The page's document is parsed. */
  domReady(win?: DesktopWindow): void;
  /** The page's process dies. */
  crash(win?: DesktopWindow, reason?: string): void;
  /** The page asks for a navigation elsewhere or a new window; the runtime refuses it. */
  refuse(url: string, kind: 'navigation' | 'window', win?: DesktopWindow): void;

  /** The page makes a request; resolves with the answer as the page gets it, rejects with the page's error. */
  request(channel: string, ...args: unknown[]): Promise<unknown>;
  requestFrom(win: DesktopWindow, channel: string, ...args: unknown[]): Promise<unknown>;
  /** The page sends a one-way notice. */
  notice(channel: string, ...args: unknown[]): void;
  noticeFrom(win: DesktopWindow, channel: string, ...args: unknown[]): void;
  /** The page asks for a file at the app origin (a path or a full URL). */
  fetch(pathOrUrl: string): Promise<AppResponse>;

  /** Every dialog shown, answered or not. */
  readonly dialogs: FakeDialog[];
  /** Answers the next dialogs in order, as they are shown. */
  queueAnswer(answer: DialogAnswer): void;
  /** Resolves with the next dialog shown (or the oldest unanswered one already shown). */
  nextDialog(): Promise<FakeDialog>;

  /** The installed menu template, or null. */
  menu(): MenuItem[] | null;
  menuModel(): MenuModel | null;
  /** The shop presses a shortcut ("Ctrl+Shift+0"); true when a menu item took it. */
  press(accelerator: string): boolean;
  /** The shop picks a menu item by its labels ("File", "Open Artwork…"); throws when there is none. */
  pick(...labels: string[]): void;

  readonly opened: string[];
  readonly revealed: string[];
  readonly external: string[];
  readonly errorBoxes: { title: string; content: string }[];
  readonly notifications: FakeNotification[];
}

export type FakeRuntime = DesktopRuntime & { control: FakeControl };

export function createFakeRuntime(options: FakeRuntimeOptions = {}): FakeRuntime {
  const platform = options.platform ?? 'linux';
  const mac = platform === 'darwin';
  const appEvents = createEmitter<AppEvents>('desktop');
  const handlers = new Map<string, RequestHandler>();
  const notices = createEmitter<Record<string, [BridgeCall, ...unknown[]]>>('desktop');
  let userData = options.userData ?? '/home/shop/.config/Yelkfilm';
  let isReady = false;
  let readyWaiters: (() => void)[] = [];
  let appHandler: AppHandler | null = null;
  let menu: MenuItem[] | null = null;
  let model: MenuModel | null = null;
  let quitting = false;
  let nextId = 1;

  const live: FakeWindowState[] = [];
  const states = new Map<DesktopWindow, FakeWindowState>();

  const dialogs: FakeDialog[] = [];
  const answers: DialogAnswer[] = [];
  let dialogWaiters: ((d: FakeDialog) => void)[] = [];
  const unansweredDialogs: FakeDialog[] = [];

  const control = {
    handedOver: null as { argv: string[]; cwd: string } | null,
    exitCode: null as number | null,
    relaunched: [] as { execPath?: string; args?: string[] }[],
    focused: 0,
    appUserModelId: null as string | null,
    protocolClients: [] as string[],
    moved: false,
    dialogs,
    opened: [] as string[],
    revealed: [] as string[],
    external: [] as string[],
    errorBoxes: [] as { title: string; content: string }[],
    notifications: [] as FakeNotification[],
  };

  function current(win?: DesktopWindow): FakeWindowState {
    if (win) {
      const s = states.get(win);
      if (!s) throw new Error('That window is not one of this runtime.');
      return s;
    }
    const s = live[live.length - 1];
    if (!s) throw new Error('No window is open.');
    return s;
  }

  function createWindow(opts: WindowOptions): DesktopWindow {
    if (!isReady) throw new Error('Windows can be created only once the application is ready.');
    if (live.length > 0) throw new Error('Only one window can be open at a time.');
    const winEvents = createEmitter<WindowEvents>('desktop');
    const pageEvents = createEmitter<PageEvents>('desktop');
    let destroyed = false;
    let minimized = false;
    let url = '';
    const id = nextId++;

    const page = {
      isDestroyed: () => destroyed,
      url: () => url,
      send(event: string, payload?: unknown): boolean {
        if (destroyed) throw new Error('The page is gone.');
        if (state.sendThrows) {
          state.sendThrows = false;
          throw new Error('The page went away while sending.');
        }
        if (!state.documentLive) return false;
        state.pushed.push([event, decodeValue(encodeValue(payload))]);
        return true;
      },
      on<E extends keyof PageEvents>(event: E, listener: (...args: PageEvents[E]) => void) {
        return pageEvents.on(event, listener);
      },
      zoomFactor: () => state.zoom,
      setZoomFactor(factor: number) {
        if (!(factor > 0)) throw new Error(`A zoom factor must be above 0, not ${factor}.`);
        state.zoom = factor;
      },
      async setRootStyleVariable(name: string, value: string) {
        if (destroyed || !state.documentLive) throw new Error('The page has no document yet.');
        state.rootStyle.set(name, value);
      },
      reload() {
        state.reloads++;
        navigateTo(state, url || opts.url);
      },
      openDevTools() {
        state.devToolsOpened = true;
      },
      showNotice(text: string) {
        if (!destroyed) state.notices.push(String(text));
      },
      listens: (event: string) => state.documentLive && state.listening.has(event),
    };

    const win: DesktopWindow = {
      id,
      page,
      isDestroyed: () => destroyed,
      on: (event, listener) => winEvents.on(event, listener),
      isMinimized: () => minimized,
      restore() {
        minimized = false;
      },
      show() {},
      focus() {
        control.focused++;
      },
      close() {
        if (destroyed) return;
        const ev = preventable();
        winEvents.emit('close', ev);
        if (!ev.defaultPrevented) destroy();
      },
      destroy,
    };

    function destroy(): void {
      if (destroyed) return;
      destroyed = true;
      state.documentLive = false;
      live.splice(live.indexOf(state), 1);
      winEvents.emit('closed');
      if (live.length === 0 && !quitting) {
        if (appEvents.count('window-all-closed') > 0) appEvents.emit('window-all-closed');
        else app.quit();
      }
    }

    const state: FakeWindowState = {
      window: win,
      options: opts,
      pushed: [],
      rootStyle: new Map(),
      zoom: 1,
      devToolsOpened: opts.devTools === true,
      reloads: 0,
      documentLive: false,
      sendThrows: false,
      notices: [],
      listening: new Set(),
    };
    (state as FakeWindowState & { events: typeof pageEvents; setUrl(u: string): void }).events = pageEvents;
    (state as FakeWindowState & { setUrl(u: string): void }).setUrl = (u: string) => {
      url = u;
    };
    (state as FakeWindowState & { minimize(): void }).minimize = () => {
      minimized = true;
    };
    live.push(state);
    states.set(win, state);
    // The first document starts loading right away, as it does in the browser.
    queueMicrotask(() => {
      if (!destroyed) navigateTo(state, opts.url);
    });
    return win;
  }

  function eventsOf(s: FakeWindowState) {
    return (s as FakeWindowState & { events: ReturnType<typeof createEmitter<PageEvents>> }).events;
  }

  function navigateTo(s: FakeWindowState, to: string): void {
    const full = new URL(to, APP_ORIGIN + '/').href;
    (s as FakeWindowState & { setUrl(u: string): void }).setUrl(full);
    s.documentLive = true;
    eventsOf(s).emit('navigate', full);
  }

  function callFor(s: FakeWindowState): BridgeCall {
    if (s.window.isDestroyed()) throw new Error('That window is gone.');
    if (!s.documentLive) throw new Error('That page has no document.');
    return { window: s.window, url: s.window.page.url() };
  }

  async function requestFrom(win: DesktopWindow, channel: string, ...args: unknown[]): Promise<unknown> {
    const s = current(win);
    const call = callFor(s);
    const handler = handlers.get(channel);
    if (!handler) throw new Error(`No handler for ${channel}`);
    const decodedArgs = decodeValue(encodeValue(args)) as unknown[];
    let answer: unknown;
    try {
      answer = await handler(call, ...decodedArgs);
    } catch (err) {
      // Only the message crosses, as it does over the real bridge.
      throw new Error(err instanceof Error ? err.message : String(err), { cause: err });
    }
    return decodeValue(encodeValue(answer));
  }

  function noticeFrom(win: DesktopWindow, channel: string, ...args: unknown[]): void {
    const s = current(win);
    const call = callFor(s);
    notices.emit(channel, call, ...(decodeValue(encodeValue(args)) as unknown[]));
  }

  function showDialog<D extends FakeDialog>(
    make: (resolve: (v: unknown) => void, reject: (e: Error) => void) => D,
  ) {
    return new Promise<unknown>((resolve, reject) => {
      let settled = false;
      const d = make(
        (v) => {
          if (settled) return;
          settled = true;
          const at = unansweredDialogs.indexOf(d);
          if (at >= 0) unansweredDialogs.splice(at, 1);
          resolve(v);
        },
        (e) => {
          if (settled) return;
          settled = true;
          const at = unansweredDialogs.indexOf(d);
          if (at >= 0) unansweredDialogs.splice(at, 1);
          reject(e);
        },
      );
      dialogs.push(d);
      unansweredDialogs.push(d);
      const queued = answers.shift();
      if (queued) {
        if (queued.kind === 'fail') (d as unknown as { fail(e: Error): void }).fail(queued.error);
        else if (queued.kind !== d.kind)
          (d as unknown as { fail(e: Error): void }).fail(
            new Error(
              `The test queued an answer for a ${queued.kind} dialog, but a ${d.kind} dialog was shown.`,
            ),
          );
        else (d.answer as (r: unknown) => void)(queued.result);
      } else if (options.unanswered === 'cancel') cancel(d);
      else {
        const waiters = dialogWaiters;
        dialogWaiters = [];
        for (const w of waiters) w(d);
      }
    });
  }

  function cancel(d: FakeDialog): void {
    if (d.kind === 'open') d.answer({ canceled: true, filePaths: [] });
    else if (d.kind === 'save') d.answer({ canceled: true });
    else d.answer(cancelIdOf(d.options));
  }

  function cancelIdOf(o: MessageBoxOptions): number {
    return o.cancelId ?? o.defaultId ?? 0;
  }

  const app: DesktopRuntime['app'] = {
    platform,
    packaged: options.packaged ?? false,
    version: options.version ?? '0.1.0',
    execPath: options.execPath ?? '/usr/bin/node',
    argv: options.argv ?? ['/usr/bin/node', '/opt/yelkfilm/src/main/main.ts'],
    on: (event, listener) => appEvents.on(event, listener),
    whenReady: () => (isReady ? Promise.resolve() : new Promise<void>((r) => readyWaiters.push(r))),
    isReady: () => isReady,
    userDataPath: () => userData,
    setUserDataPath(dir) {
      if (isReady)
        throw new Error('The user-data folder can be changed only before the application is ready.');
      userData = dir;
    },
    locale: () => options.locale ?? 'en-US',
    async requestSingleInstanceLock() {
      if (options.lockGranted === false) {
        control.handedOver = { argv: [...app.argv], cwd: process.cwd() };
        return false;
      }
      return true;
    },
    quit() {
      if (quitting || control.exitCode !== null) return;
      const before = preventable();
      appEvents.emit('before-quit', before);
      if (before.defaultPrevented) return;
      quitting = true;
      for (const s of [...live]) {
        s.window.close();
        if (!s.window.isDestroyed()) {
          // A window kept itself open: the quit stops, as it would with the real browser.
          quitting = false;
          return;
        }
      }
      const will = preventable();
      appEvents.emit('will-quit', will);
      if (will.defaultPrevented) {
        quitting = false;
        return;
      }
      appEvents.emit('quit');
      control.exitCode = 0;
    },
    exit(code = 0) {
      quitting = true;
      for (const s of [...live]) s.window.destroy();
      control.exitCode = code;
    },
    relaunch(o) {
      control.relaunched.push({ ...o });
    },
    focus() {
      control.focused++;
    },
    setAppUserModelId(id) {
      control.appUserModelId = id;
    },
    async isDefaultProtocolClient(scheme) {
      return options.defaultProtocolClient === true || control.protocolClients.includes(scheme);
    },
    async setAsDefaultProtocolClient(scheme) {
      if (options.protocolRegistration !== true) return false;
      control.protocolClients.push(scheme);
      return true;
    },
    isInApplicationsFolder: () => mac && (options.inApplications === true || control.moved),
    async moveToApplicationsFolder() {
      if (!mac) throw new Error('Only macOS has an Applications folder to move into.');
      if (options.moveResult instanceof Error) throw options.moveResult;
      const moved = options.moveResult ?? true;
      control.moved = moved;
      return moved;
    },
  };

  const runtime: FakeRuntime = {
    app,
    bridge: {
      handle(channel, handler) {
        handlers.set(channel, handler);
      },
      onNotice(channel, listener: NoticeListener) {
        return notices.on(channel, listener as (...args: [BridgeCall, ...unknown[]]) => void);
      },
    },
    dialogs: {
      showOpenDialog(window, o) {
        return showDialog((resolve, reject) => ({
          kind: 'open' as const,
          window,
          options: o,
          answer: (r: OpenDialogResult) => resolve(r),
          fail: reject,
        })) as Promise<OpenDialogResult>;
      },
      showSaveDialog(window, o) {
        return showDialog((resolve, reject) => ({
          kind: 'save' as const,
          window,
          options: o,
          answer: (r: SaveDialogResult) => resolve(r),
          fail: reject,
        })) as Promise<SaveDialogResult>;
      },
      showMessageBox(window, o) {
        return showDialog((resolve, reject) => ({
          kind: 'message' as const,
          window,
          options: o,
          answer: (r: MessageBoxResult | number) =>
            resolve(typeof r === 'number' ? { response: r, checkboxChecked: o.checkboxChecked === true } : r),
          fail: reject,
        })) as Promise<MessageBoxResult>;
      },
      showErrorBox(title, content) {
        control.errorBoxes.push({ title, content });
      },
    },
    shell: {
      async openPath(path) {
        control.opened.push(path);
        return options.openPathAnswer ? options.openPathAnswer(path) : '';
      },
      async showItemInFolder(path) {
        control.revealed.push(path);
      },
      async openExternal(url) {
        control.external.push(url);
      },
    },
    notifications: {
      isSupported: () => options.notifications !== false,
      create(o): DesktopNotification {
        const events = createEmitter<{ click: []; close: [] }>('desktop');
        const n: FakeNotification = {
          options: { ...o },
          shown: false,
          closed: false,
          click() {
            if (!n.shown || n.closed) throw new Error('Only a notification on screen can be clicked.');
            events.emit('click');
          },
        };
        control.notifications.push(n);
        return {
          on: (event, listener) => events.on(event, listener),
          show() {
            n.shown = true;
          },
          close() {
            if (n.closed) return;
            n.closed = true;
            events.emit('close');
          },
        };
      },
    },
    serveAppOrigin(handler) {
      appHandler = handler;
    },
    createWindow,
    windows: () => live.map((s) => s.window),
    setMenu(template) {
      menu = template;
      model = template ? buildMenuModel(template, mac) : null;
    },
    control: Object.assign(control, {
      async ready() {
        if (isReady) return;
        isReady = true;
        appEvents.emit('ready');
        const waiters = readyWaiters;
        readyWaiters = [];
        for (const w of waiters) w();
      },
      secondInstance(argv: string[], cwd: string) {
        appEvents.emit('second-instance', argv, cwd);
      },
      openFile(path: string) {
        const ev = preventable();
        appEvents.emit('open-file', ev, path);
        return ev.defaultPrevented;
      },
      openUrl(url: string) {
        const ev = preventable();
        appEvents.emit('open-url', ev, url);
        return ev.defaultPrevented;
      },
      activate() {
        appEvents.emit('activate');
      },
      window: current,
      userClose(win?: DesktopWindow) {
        const s = current(win);
        s.window.close();
        return s.window.isDestroyed();
      },
      navigate(win?: DesktopWindow, url?: string) {
        const s = current(win);
        navigateTo(s, url ?? s.window.page.url() ?? s.options.url);
      },
      domReady(win?: DesktopWindow) {
        eventsOf(current(win)).emit('dom-ready');
      },
      crash(win?: DesktopWindow, reason = 'crashed') {
        const s = current(win);
        s.documentLive = false;
        eventsOf(s).emit('gone', reason);
      },
      refuse(url: string, kind: 'navigation' | 'window', win?: DesktopWindow) {
        eventsOf(current(win)).emit('refused', url, kind);
      },
      request(channel: string, ...args: unknown[]) {
        return requestFrom(current().window, channel, ...args);
      },
      requestFrom,
      notice(channel: string, ...args: unknown[]) {
        noticeFrom(current().window, channel, ...args);
      },
      noticeFrom,
      async fetch(pathOrUrl: string): Promise<AppResponse> {
        if (!appHandler) throw new Error('Nothing serves the app origin.');
        const url = new URL(pathOrUrl, APP_ORIGIN + '/').href;
        if (!url.startsWith(APP_ORIGIN + '/')) throw new Error(`${url} is not at the app origin.`);
        const request: AppRequest = { url, method: 'GET', headers: {} };
        return appHandler(request);
      },
      queueAnswer(answer: DialogAnswer) {
        answers.push(answer);
      },
      nextDialog(): Promise<FakeDialog> {
        const waiting = unansweredDialogs[0];
        if (waiting) return Promise.resolve(waiting);
        return new Promise((r) => dialogWaiters.push(r));
      },
      menu: () => menu,
      menuModel: () => model,
      press(accelerator: string): boolean {
        if (!model) return false;
        const k = parseAccelerator(accelerator, mac);
        // Reproduce the keydown the shop's keys make, then match it the way the page's key hook does.
        const e = {
          key: k.key ?? keyForCode(k.code ?? ''),
          code: k.code ?? '',
          ctrlKey: k.ctrl,
          altKey: k.alt,
          shiftKey: k.shift,
          metaKey: k.meta,
        };
        const hit = model.bindings.find((b) => matchesKey(b, e));
        if (!hit) return false;
        runItem(model.items[hit.item]);
        return true;
      },
      pick(...labels: string[]) {
        if (!menu) throw new Error('No menu is installed.');
        let list: MenuItem[] = menu;
        let found: MenuItem | undefined;
        for (const label of labels) {
          found = list.find((i) => i.label === label);
          if (!found) throw new Error(`The menu has no item "${label}".`);
          list = found.submenu ?? [];
        }
        if (!found) throw new Error('Name the menu item to pick.');
        if (found.enabled === false) throw new Error(`"${labels.join(' > ')}" is disabled.`);
        runItem(found);
      },
    }),
  };

  function runItem(item: MenuItem): void {
    if (item.click) item.click();
    else if (item.role === 'quit') app.quit();
    else if (item.role === 'close') live[live.length - 1]?.window.close();
    else if (item.role === 'reload' || item.role === 'forceReload')
      live[live.length - 1]?.window.page.reload();
    else if (item.role === 'toggleDevTools') live[live.length - 1]?.window.page.openDevTools();
  }

  return runtime;
}

function keyForCode(code: string): string {
  if (code.startsWith('Digit')) return code.slice(5);
  if (code === 'NumpadAdd') return '+';
  if (code === 'NumpadSubtract') return '-';
  return code;
}
