// Request handlers registered at load. Each registration takes the shell's context; later handler modules (the
// film requests, the other rip requests, updates, diagnostics, maintenance) join through start-up's
// `registrations` option in the order start-up lists them.
import { appendFileSync } from 'node:fs';
import type { DesktopRuntime, DesktopWindow } from '../desktop/types.ts';
import { NOTICES } from './bridge-api.ts';
import type { CloseGuard } from './close-guard.ts';
import type { Inbox } from './inbox.ts';
import { openUrl } from './links.ts';
import type { PrinterConnections } from './printer-connections.ts';
import type { UiText } from './ui-text/ui-text.ts';
import type { Updater } from './updater-host.ts';
import type { ShellState, WindowOps } from './window.ts';

export interface MainContext {
  runtime: DesktopRuntime;
  printers: PrinterConnections;
  inbox: Inbox;
  closeGuard: CloseGuard;
  uiText: UiText;
  window: WindowOps;
  state: ShellState;
  updater: Updater;
  env: Readonly<Record<string, string | undefined>>;
  appDir: string;
  userDir(): string;
  /** The spool folder, created with its parents on every call. */
  spoolDir(): string;
  currentWindow(): DesktopWindow | null;
  focusWindow(): void;
  /** `safeSend` to the current main window. */
  send(event: string, payload?: unknown): boolean;
}

export type Registration = (ctx: MainContext) => void;

/** The outside-link gate of the `rip` object. */
export const registerOpenUrl: Registration = (ctx) => {
  const fromSource = !ctx.runtime.app.packaged;
  ctx.runtime.bridge.handle('rip.openUrl', (_call, link) =>
    openUrl(
      link,
      {
        openExternal: (url) => ctx.runtime.shell.openExternal(url),
        appendFile: (p, t) => appendFileSync(p, t),
      },
      { fromSource, urlLog: ctx.env.YELK_URL_LOG },
    ),
  );
};

/** The page's language notice: the menu follows the page's language. */
export const registerUiLang: Registration = (ctx) => {
  ctx.runtime.bridge.onNotice(NOTICES.setUiLang, (_call, lang) => {
    if (ctx.uiText.set(lang)) ctx.window.buildMenu();
  });
};

/** What this shell registers itself, before the registrations start-up is given. */
export const CORE_REGISTRATIONS: readonly Registration[] = Object.freeze([registerOpenUrl, registerUiLang]);
