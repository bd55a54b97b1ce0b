// The desktop runtime's one interface: what the main process may ask of the application shell. Two providers
// implement it: the Chromium one (`createChromiumRuntime`, the system's Chromium in app mode over the DevTools
// protocol on a pipe) and the in-memory fake for tests (`createFakeRuntime`). Nothing else of the main process
// touches a window, a dialog tool or the single-instance socket.

/** The one fixed https origin the page is served from; requests to it never leave the machine. */
export const APP_ORIGIN = 'https://rip.yelkfilm.invalid';

/** An event whose default action a listener may cancel (a close, a quit). */
export interface PreventableEvent {
  preventDefault(): void;
  readonly defaultPrevented: boolean;
}

/** Removes the listener it was returned for, and only that one. */
export type Unsubscribe = () => void;

// ---------------------------------------------------------------------------------------------------------------
// Application

/** Application events, with their listeners' arguments. */
export interface AppEvents {
  /** The runtime is ready: windows may be created. Fires once. */
  ready: [];
  /** A second launch handed over its arguments (full argv, as that process saw it) and its working folder. */
  'second-instance': [argv: string[], cwd: string];
  /** macOS only: a file given to the running application (Dock drop, "open with"). Never fires on Linux. */
  'open-file': [event: PreventableEvent, path: string];
  /** macOS only: a link of a registered URL scheme. Never fires on Linux. */
  'open-url': [event: PreventableEvent, url: string];
  /** macOS only: the Dock icon was clicked. Never fires on Linux. */
  activate: [];
  /** The last window closed. Without a listener the application quits. */
  'window-all-closed': [];
  /** A quit was asked; preventing it keeps the application running. */
  'before-quit': [event: PreventableEvent];
  /** Every window is gone and the quit goes on; preventing it keeps the process alive. */
  'will-quit': [event: PreventableEvent];
  /** The runtime has shut its browser, servers and children; the process is about to exit. */
  quit: [];
}

export type AppEventName = keyof AppEvents;

export interface DesktopApp {
  /** "linux", "darwin", "win32": the system the process runs on. */
  readonly platform: NodeJS.Platform;
  /** True for an installed build, false for a run from source (the runtime started on the source folder). */
  readonly packaged: boolean;
  /** The application's version. */
  readonly version: string;
  /** The executable that starts this copy again (the Node binary in a run from source). */
  readonly execPath: string;
  /** Launch arguments as the process saw them (first the runtime, then the entry module in a run from source). */
  readonly argv: readonly string[];

  on<E extends AppEventName>(event: E, listener: (...args: AppEvents[E]) => void): Unsubscribe;
  /** Resolves once `ready` has fired (at once afterwards). */
  whenReady(): Promise<void>;
  isReady(): boolean;

  /** The user-data folder: the platform's per-user application-data folder unless changed. */
  userDataPath(): string;
  /** Changes the user-data folder; only before `ready` (the browser's profile lives under it). */
  setUserDataPath(dir: string): void;
  /** The system locale as a BCP 47 tag ("de-AT"); "en-US" when the system names none. */
  locale(): string;

  /**
   * Takes the single-instance lock. true: this is the first copy, and later launches arrive as
   * `second-instance`. false: another copy runs and has been handed this process's argv and working folder;
   * this copy should quit without starting any work.
   */
  requestSingleInstanceLock(): Promise<boolean>;

  /** Asks to quit: `before-quit`, then every window's close, then `will-quit`, then the process exits. */
  quit(): void;
  /** Ends at once, without events (windows destroyed, children killed). */
  exit(code?: number): void;
  /** Starts the application again once this copy has quit. */
  relaunch(options?: { execPath?: string; args?: string[] }): void;
  /** Brings the application to the front, taking the focus from other applications. */
  focus(): void;

  /** Windows: the user model identity. Ignored elsewhere. */
  setAppUserModelId(id: string): void;
  /** True when this copy is the system's default handler of the URL scheme. */
  isDefaultProtocolClient(scheme: string): Promise<boolean>;
  /** Tries to become the default handler of the URL scheme; false when the system refused. */
  setAsDefaultProtocolClient(scheme: string): Promise<boolean>;
  /** macOS: whether the bundle lies in the Applications folder. false elsewhere. */
  isInApplicationsFolder(): boolean;
  /** macOS: moves the bundle into Applications (true: moved, this copy should quit). Throws where impossible. */
  moveToApplicationsFolder(): Promise<boolean>;
}

// ---------------------------------------------------------------------------------------------------------------
// App origin (what the privileged app scheme does elsewhere)

export interface AppRequest {
  /** Full URL at `APP_ORIGIN`. */
  url: string;
  method: string;
  headers: Record<string, string>;
}

export interface AppResponse {
  status: number;
  body: Uint8Array | string;
  /** Content type; guessed by nothing, so give it for files the page loads. */
  type?: string;
  headers?: Record<string, string>;
}

/** Answers every request the page makes of `APP_ORIGIN`. */
export type AppHandler = (request: AppRequest) => AppResponse | Promise<AppResponse>;

// ---------------------------------------------------------------------------------------------------------------
// Windows and their page

export interface WindowOptions {
  width?: number;
  height?: number;
  /** Not held by the Chromium provider (an app-mode window takes no minimum size); kept for other shells. */
  minWidth?: number;
  minHeight?: number;
  /** Painted before the page paints ("#0e1220"). */
  backgroundColor?: string;
  title?: string;
  /** The page, a URL at `APP_ORIGIN` (relative paths are taken against it). */
  url: string;
  /** The objects the bridge puts into the page before its first script (`film`, `rip`). */
  bridge: BridgeSpec;
  /** Opens the page's developer tools in a window of their own. */
  devTools?: boolean;
  /** Linux window class / desktop id ("yelkfilm-rip"). */
  windowClass?: string;
  /** Icon file (a run from source on Linux). The Chromium provider shows the page's own icon instead. */
  icon?: string;
}

export interface WindowEvents {
  /**
   * A close was asked (the window's close button, Ctrl+W, `close()`, a quit). Preventing it keeps the window.
   * Not fired by `destroy()`.
   */
  close: [event: PreventableEvent];
  /** The window is gone. */
  closed: [];
}

export interface PageEvents {
  /** The main frame started a new document at the app origin (first load, reload); the old page is gone. */
  navigate: [url: string];
  /** The document was parsed (DOMContentLoaded). */
  'dom-ready': [];
  /** The page's process is gone (crash, killed). */
  gone: [reason: string];
  /** A navigation to another origin, or a new window, was refused. */
  refused: [url: string, kind: 'navigation' | 'window'];
}

export interface DesktopPage {
  isDestroyed(): boolean;
  /** The current document's URL ("" before the first one). */
  url(): string;
  /**
   * Pushes an event to the page's bridge subscribers. false when there was nobody to send to (no live document
   * yet or any more); throws only when the page is destroyed.
   */
  send(event: string, payload?: unknown): boolean;
  on<E extends keyof PageEvents>(event: E, listener: (...args: PageEvents[E]) => void): Unsubscribe;
  /** The page's zoom factor (1 = actual size). */
  zoomFactor(): number;
  /**
   * The interface zoom. The Chromium provider zooms the page's root element (CSS zoom): the protocol offers no
   * browser zoom, and the page's layout follows it the same way.
   */
  setZoomFactor(factor: number): void;
  /** Sets a custom property on the page's root element; rejects when the page has no document yet. */
  setRootStyleVariable(name: string, value: string): Promise<void>;
  /** Reloads the page (a new document: the bridge is injected again). */
  reload(): void;
  openDevTools(): void;
  /**
   * Shows a short notice over the page, drawn by the runtime: what the shop must read even where the page has
   * nothing for it (a menu item that cannot act, a file named at launch that is not there). Without a document
   * yet, it waits for the next one.
   */
  showNotice(text: string): void;
  /** Whether the current document has subscribed to the event (false with no document). */
  listens(event: string): boolean;
}

export interface DesktopWindow {
  /** Stable within the run; the windows of one run count up from 1. */
  readonly id: number;
  readonly page: DesktopPage;
  isDestroyed(): boolean;
  on<E extends keyof WindowEvents>(event: E, listener: (...args: WindowEvents[E]) => void): Unsubscribe;
  isMinimized(): boolean;
  restore(): void;
  show(): void;
  focus(): void;
  /** Asks to close (fires `close`, which may prevent it). */
  close(): void;
  /** Closes without asking. */
  destroy(): void;
}

// ---------------------------------------------------------------------------------------------------------------
// Bridge

/** One member of a bridge object in the page. */
export type BridgeMember =
  /** `(...args) => Promise<answer>`: a request answered once by the handler of `channel`. */
  | { kind: 'request'; channel: string }
  /** `(...args) => undefined`: a one-way notice to the listeners of `channel`. */
  | { kind: 'notice'; channel: string }
  /** `(listener) => unsubscribe`: the listener gets the payload of every pushed `event`. */
  | { kind: 'subscribe'; event: string }
  /** `(file) => Promise<string>`: the file-system path of a File dropped on the page, else its own `path`. */
  | { kind: 'pathForFile' };

/** A bridge object: members and nested objects (`film.hot`, `rip.update`). */
export interface BridgeSpec {
  [name: string]: BridgeMember | BridgeSpec;
}

/** Who made a request or notice: always the window's main frame, current document, at the app origin. */
export interface BridgeCall {
  window: DesktopWindow;
  /** The document's URL. */
  url: string;
}

export type RequestHandler = (call: BridgeCall, ...args: unknown[]) => unknown;
export type NoticeListener = (call: BridgeCall, ...args: unknown[]) => void;

export interface DesktopBridge {
  /**
   * Answers the requests of one channel (one handler per channel; a second replaces the first). The answer may
   * be a promise; a thrown error's message alone reaches the page. Typed arrays cross whole (large ones through
   * the loopback image server). A request of a channel without a handler fails with "No handler for CHANNEL".
   */
  handle(channel: string, handler: RequestHandler): void;
  /** Listens to the one-way notices of a channel. */
  onNotice(channel: string, listener: NoticeListener): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------------------------
// Menu

/** Standard items the runtime carries out itself. Items of other roles show nothing on Linux. */
export type MenuRole =
  | 'undo'
  | 'redo'
  | 'cut'
  | 'copy'
  | 'paste'
  | 'selectAll'
  | 'reload'
  | 'forceReload'
  | 'toggleDevTools'
  | 'togglefullscreen'
  | 'minimize'
  | 'close'
  | 'quit'
  | 'appMenu'
  | 'windowMenu'
  | 'help'
  | 'about'
  | 'services'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'zoom'
  | 'front';

export interface MenuItem {
  label?: string;
  type?: 'normal' | 'separator' | 'submenu';
  role?: MenuRole;
  /** "CmdOrCtrl+O", "CmdOrCtrl+Shift+0", "CmdOrCtrl+Plus", "CmdOrCtrl+numadd"…; works through the page's key hook. */
  accelerator?: string;
  /** Hidden items are not drawn; their shortcuts still work. */
  visible?: boolean;
  enabled?: boolean;
  click?: () => void;
  submenu?: MenuItem[];
}

// ---------------------------------------------------------------------------------------------------------------
// Dialogs and message boxes

export interface FileFilter {
  name: string;
  /** Extensions without the dot; "*" for all files. */
  extensions: string[];
}

export interface OpenDialogOptions {
  title?: string;
  defaultPath?: string;
  /** "openFile", "openDirectory", "multiSelections", "createDirectory". */
  properties?: ('openFile' | 'openDirectory' | 'multiSelections' | 'createDirectory')[];
  filters?: FileFilter[];
}

export interface SaveDialogOptions {
  title?: string;
  /** A file name or a full path. */
  defaultPath?: string;
  filters?: FileFilter[];
}

/** A cancelled dialog is an answer: `canceled` true and no paths. */
export interface OpenDialogResult {
  canceled: boolean;
  filePaths: string[];
}

export interface SaveDialogResult {
  canceled: boolean;
  filePath?: string;
}

export interface MessageBoxOptions {
  type?: 'none' | 'info' | 'error' | 'question' | 'warning';
  title?: string;
  /** Shown as plain text, never as markup. */
  message: string;
  detail?: string;
  buttons?: string[];
  /** Index of the button chosen by Enter. Default 0. */
  defaultId?: number;
  /** Index of the button that closing the box or Escape chooses. Default: the default button. */
  cancelId?: number;
  checkboxLabel?: string;
  checkboxChecked?: boolean;
}

export interface MessageBoxResult {
  /** Index of the chosen button. */
  response: number;
  checkboxChecked: boolean;
}

export interface DesktopDialogs {
  /** `window` is the parent when it is alive; dialogs stand alone otherwise. */
  showOpenDialog(window: DesktopWindow | null, options: OpenDialogOptions): Promise<OpenDialogResult>;
  showSaveDialog(window: DesktopWindow | null, options: SaveDialogOptions): Promise<SaveDialogResult>;
  showMessageBox(window: DesktopWindow | null, options: MessageBoxOptions): Promise<MessageBoxResult>;
  /** An error box that needs no answer. */
  showErrorBox(title: string, content: string): void;
}

// ---------------------------------------------------------------------------------------------------------------
// Shell and notifications

export interface DesktopShell {
  /** Opens a file or folder with the system's default application: "" when opened, else the error text. */
  openPath(path: string): Promise<string>;
  /** Shows the file in the system file manager (its folder, the file selected where the manager can). */
  showItemInFolder(path: string): Promise<void>;
  /** Opens a link with the system (browser, mail program). Checking the link is the caller's job. */
  openExternal(url: string): Promise<void>;
}

export interface NotificationOptions {
  /** Plain text. */
  title: string;
  /** Plain text; markup the notification server would read is escaped. */
  body?: string;
}

export interface DesktopNotification {
  /** The shop clicked it. */
  on(event: 'click' | 'close', listener: () => void): Unsubscribe;
  show(): void;
  close(): void;
}

export interface DesktopNotifications {
  /** Whether the system offers notifications at all. */
  isSupported(): boolean;
  create(options: NotificationOptions): DesktopNotification;
}

// ---------------------------------------------------------------------------------------------------------------
// The whole runtime

export interface DesktopRuntime {
  readonly app: DesktopApp;
  readonly bridge: DesktopBridge;
  readonly dialogs: DesktopDialogs;
  readonly shell: DesktopShell;
  readonly notifications: DesktopNotifications;

  /** Sets the handler of every request to `APP_ORIGIN`. */
  serveAppOrigin(handler: AppHandler): void;
  /** Creates a window on the page. One window at a time; only after `ready`. */
  createWindow(options: WindowOptions): DesktopWindow;
  /** The live windows. */
  windows(): DesktopWindow[];
  /** Installs the application menu (null removes it): shortcuts through the page's key hook, the rest drawn. */
  setMenu(template: MenuItem[] | null): void;
}
