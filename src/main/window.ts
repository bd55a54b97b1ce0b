// The main window and what surrounds it: its page and wiring, interface zoom, the menu in the page's language,
// the busy-printer question and the macOS offer to move into Applications.
import { join } from 'node:path';
import { APP_ORIGIN } from '../desktop/types.ts';
import type { DesktopRuntime, DesktopWindow, MessageBoxOptions } from '../desktop/types.ts';
import { ART_EXT } from './art-ext.ts';
import { bridgeSpec, EVENTS } from './bridge-api.ts';
import { BUILD } from './build-settings.ts';
import { safeSend, type CloseGuard } from './close-guard.ts';
import type { Inbox } from './inbox.ts';
import { menuTemplate, type MenuCommand } from './menu.ts';
import type { MenuKey } from './ui-text/types.ts';
import type { UiText } from './ui-text/ui-text.ts';
import { macInset, nextZoom, readUiZoom, ZOOM_FILE } from './zoom.ts';

/**
 * Creates the main window, ties its page to the inbox, the close guard and the saved zoom, and
 * supplies the menu and the questions shown around it. createWindowOps closes over one set of
 * dependencies, and its operations find the window through the shared ShellState, where
 * createWindow stores it. A zoom step goes from the menu to the page and then to a file, which is
 * read back at the next dom-ready. The close guard must be in place before createWindow runs,
 * though not before createWindowOps.
 */
export const PAGE_PATH = '/src/renderer/film/index.html';
export const PAGE_URL = `${APP_ORIGIN}${PAGE_PATH}`;
export const INSTALL_FILE = 'install.json';

/** The module-wide state start-up keeps: one of each per process. */
export interface ShellState {
  mainWindow: DesktopWindow | null;
  /**
   * The close handler writes 'window' here unless the guard reports that it is stopping; in that
   * case the value noted earlier stays.
   */
  closeIntent: 'window' | 'quit';
}

export interface FileHost {
  /**
   * May throw for a missing file: both readers, the zoom and the move question, catch that and go
   * on with their defaults.
   */
  readFile(path: string): string;
  writeFile(path: string, text: string): void;
  mkdir(path: string): void;
}

export interface WindowDeps {
  runtime: DesktopRuntime;
  state: ShellState;
  inbox: Inbox;
  closeGuard: CloseGuard;
  uiText: UiText;
  files: FileHost;
  userDir(): string;
  appDir: string;
  env: Readonly<Record<string, string | undefined>>;
  checkUpdates(): void;
}

/** The current main window; a destroyed one counts as none. */
export function currentWindow(state: ShellState): DesktopWindow | null {
  const win = state.mainWindow;
  return win && !win.isDestroyed() ? win : null;
}

/**
 * With no live window this does nothing; it never creates one.
 */
export function focusWindow(runtime: DesktopRuntime, state: ShellState): void {
  const win = currentWindow(state);
  if (!win) return;
  if (win.isMinimized()) win.restore();
  win.show();
  win.focus();
  runtime.app.focus();
}

export function applyUiZoom(win: DesktopWindow, zoom: number): void {
  try {
    // When the factor cannot be set, the early return leaves the inset alone, so the two keep
    // matching. At zoom 1.25 the inset becomes 86 / 1.25 = 68.8px.
    win.page.setZoomFactor(zoom);
  } catch (err) {
    console.error(`[window] zoom not applied: ${(err as Error).message}`);
    return;
  }
  // The page may have no document yet; dom-ready applies it again.
  win.page.setRootStyleVariable('--yp-mac-inset', macInset(zoom)).catch(() => {});
}

export function createWindowOps(deps: WindowDeps) {
  const { runtime, state, inbox, uiText, files } = deps;
  // Read late: start-up builds the guard after the window operations.
  const guard = (): CloseGuard => deps.closeGuard;
  const platform = runtime.app.platform;
  const fromSource = !runtime.app.packaged;
  // Reads the file on each call, so a step saved by stepUiZoom is what the next document gets.
  const savedZoom = (): number => readUiZoom(deps.userDir(), files.readFile);

  function createWindow(): DesktopWindow {
    // Any non-empty value switches the tools on, '0' included.
    const devTools = Boolean(deps.env.DTF_DEVTOOLS);
    const win = runtime.createWindow({
      width: 1480,
      height: 920,
      minWidth: 1100,
      minHeight: 700,
      backgroundColor: '#0e1220',
      title: BUILD.productName,
      url: PAGE_URL,
      bridge: bridgeSpec(),
      windowClass: 'yelkfilm-rip',
      ...(devTools ? { devTools } : {}),
      ...(fromSource && platform !== 'darwin' ? { icon: join(deps.appDir, 'build', 'icon.png') } : {}),
    });
    state.mainWindow = win;
    guard().forget();
    // Handlers of an earlier window stay attached after a new one is made. This test keeps a late
    // 'closed' or 'gone' from the old one from resetting the inbox the new page uses.
    const mine = (): boolean => state.mainWindow === win;
    // A new document, or a crashed one, has no listener yet: files wait for its ready notice.
    win.page.on('navigate', () => mine() && inbox.reset());
    win.page.on('gone', () => mine() && inbox.reset());
    // Needed for each document, since the inset is a style on the document's root and goes away
    // with it.
    win.page.on('dom-ready', () => applyUiZoom(win, savedZoom()));
    win.on('closed', () => mine() && inbox.reset());
    win.on('close', (event) => {
      // Written before the guard is called, so whatever acts on the close already finds the
      // intent.
      if (!guard().stopping()) state.closeIntent = 'window';
      guard().onClose(event);
    });
    return win;
  }

  function stepUiZoom(step: number): void {
    const win = currentWindow(state);
    if (!win) return;
    // Steps from the page's live factor, not the saved one: from 1, step +1 gives 1.1, step 0
    // gives 1, and at 2 another +1 stays at 2.
    const zoom = nextZoom(win.page.zoomFactor(), step);
    applyUiZoom(win, zoom);
    // The page already has the new zoom, so a failed write only loses the memory of it: the next
    // document returns to the last saved step.
    try {
      files.mkdir(deps.userDir());
      files.writeFile(join(deps.userDir(), ZOOM_FILE), JSON.stringify({ factor: zoom }));
    } catch (err) {
      console.error(`[window] ${ZOOM_FILE} not written: ${(err as Error).message}`);
    }
  }

  /** What the shop must know although the page may have nothing to show it with: in the window, and logged. */
  function tell(text: string): void {
    console.error(`[window] ${text}`);
    // Without a live window the log line is all that remains.
    currentWindow(state)?.page.showNotice(text);
  }

  function openArtwork(): void {
    const labels = uiText.text('menu');
    runtime.dialogs
      .showOpenDialog(currentWindow(state), {
        properties: ['openFile', 'multiSelections'],
        filters: [{ name: labels.artwork, extensions: [...ART_EXT] }],
      })
      .then(
        (res) => {
          // Goes through the inbox rather than straight to the page, because the page may be
          // reloading while the dialog is open.
          if (!res.canceled && res.filePaths.length > 0) inbox.post(EVENTS.filesOpened, res.filePaths);
        },
        (err: Error) => tell(err.message),
      );
  }

  const external = (url: string): void =>
    void runtime.shell.openExternal(url).catch((err: Error) => tell(err.message));

  // The Record type makes the compiler ask for a label whenever a MenuCommand is added. Only help
  // has a text key that differs from its own name.
  const COMMAND_LABELS: Readonly<Record<MenuCommand, MenuKey>> = {
    history: 'history',
    fit: 'fit',
    help: 'helpFilms',
    diagnostics: 'diagnostics',
  };

  /** A command the page carries out; a page that does not listen for it is told so in the window. */
  function command(name: MenuCommand): void {
    const win = currentWindow(state);
    // Sent first in any case; the listener test afterwards only decides whether the shop gets an
    // explanation. With no window there is no notice either.
    safeSend(win, EVENTS.menu, name);
    if (win && !win.page.listens(EVENTS.menu))
      tell(`${uiText.text('menu')[COMMAND_LABELS[name]]} is not available in this window yet.`);
  }

  // Labels are read once per call, so a change of language shows only after the menu is built
  // again.
  function buildMenu(): void {
    runtime.setMenu(
      menuTemplate(
        uiText.text('menu'),
        {
          openArtwork,
          stepZoom: stepUiZoom,
          command,
          openSite: () => external(BUILD.siteUrl),
          writeToUs: () => external(BUILD.contactMail),
          checkUpdates: deps.checkUpdates,
        },
        { platform, fromSource, siteLabel: BUILD.siteDomain },
      ),
    );
  }

  /** The close question: true = keep printing (also what Escape or closing the box chooses). */
  async function askBusy(): Promise<boolean> {
    // Taken by position: each language has to list title, detail, keep and stop in this order.
    const [title, detail, keep, stop] = uiText.text('busy');
    const box: MessageBoxOptions = {
      type: 'warning',
      message: title,
      detail,
      buttons: [keep, stop],
      defaultId: 0,
      cancelId: 0,
    };
    const res = await runtime.dialogs.showMessageBox(currentWindow(state), box);
    return res.response === 0;
  }

  // True only when the system's move call says so; a refusal, a failure or a copy that is not
  // asked gives false.
  async function offerMoveToApplications(): Promise<boolean> {
    const app = runtime.app;
    if (platform !== 'darwin' || !app.packaged || deps.env.YELK_USER_DATA || app.isInApplicationsFolder()) {
      return false;
    }
    const installFile = join(deps.userDir(), INSTALL_FILE);
    try {
      // A file holding just null parses without an error, hence the optional access below. Only
      // the boolean true silences the question.
      const saved = JSON.parse(files.readFile(installFile)) as { noMoveToApplications?: unknown } | null;
      if (saved?.noMoveToApplications === true) return false;
    } catch {
      // Never answered.
    }
    const [title, detail, move, notNow, never] = uiText.text('move');
    const res = await runtime.dialogs.showMessageBox(null, {
      type: 'question',
      message: title,
      detail,
      buttons: [move, notNow],
      defaultId: 0,
      cancelId: 1,
      checkboxLabel: never,
    });
    // The checkbox counts only with a refusal: ticking it and still choosing the move records
    // nothing.
    if (res.response === 0) {
      try {
        return await app.moveToApplicationsFolder();
      } catch (err) {
        runtime.dialogs.showErrorBox(move, (err as Error).message);
        return false;
      }
    }
    if (res.checkboxChecked) {
      try {
        files.mkdir(deps.userDir());
        // Replaces the whole file, so any other key kept in it would be lost.
        files.writeFile(installFile, JSON.stringify({ noMoveToApplications: true }));
      } catch (err) {
        console.error(`[window] ${INSTALL_FILE} not written: ${(err as Error).message}`);
      }
    }
    return false;
  }

  return {
    createWindow,
    stepUiZoom,
    buildMenu,
    askBusy,
    offerMoveToApplications,
    readUiZoom: savedZoom,
    tell,
  };
}

export type WindowOps = ReturnType<typeof createWindowOps>;
