// Dialogs, message boxes, notifications and opening paths through the desktop's own tools: zenity, notify-send,
// xdg-open and the file manager's D-Bus call. Every command runs from an argument array, never through a shell,
// and every text a dialog shows is passed without markup, so a file name can neither run anything nor restyle
// the question. The tools are reached through one replaceable table.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createEmitter } from './emitter.ts';
import { logText } from './log-text.ts';
import type {
  DesktopDialogs,
  DesktopNotification,
  DesktopNotifications,
  DesktopShell,
  FileFilter,
  MessageBoxOptions,
  OpenDialogOptions,
  SaveDialogOptions,
} from './types.ts';

export interface RunResult {
  /** Exit code; null when the tool could not start or was killed. */
  code: number | null;
  stdout: string;
  stderr: string;
  /** Why it could not start (ENOENT…), when it could not. */
  error?: string;
  /** Still running when the time-out came (then left running, detached). */
  timedOut?: boolean;
}

export interface Watched {
  /** Each line the tool writes on its standard output. */
  onLine(listener: (line: string) => void): void;
  onExit(listener: () => void): void;
  kill(): void;
}

export interface ToolHost {
  /** Runs a tool to its end (or the time-out) and collects its output. */
  run(
    cmd: string,
    args: string[],
    options?: {
      timeoutMs?: number;
      detached?: boolean;
      /** Left running when the application quits (an error box shown on the way out). */
      outlive?: boolean;
    },
  ): Promise<RunResult>;
  /** Starts a long-running tool whose output lines are events (a notification waiting for its click). */
  watch(cmd: string, args: string[]): Watched;
  /** Whether the tool is on PATH. */
  has(cmd: string): boolean;
  env: NodeJS.ProcessEnv;
}

/** Children started here that are still running; quit kills them. */
const running = new Set<ReturnType<typeof spawn>>();

export function killToolChildren(): void {
  for (const child of running) {
    try {
      child.kill('SIGTERM');
    } catch {
      // already gone
    }
  }
  running.clear();
}

export function findOnPath(cmd: string, env: NodeJS.ProcessEnv = process.env): string | null {
  if (cmd.includes('/')) return isExecutable(cmd) ? cmd : null;
  for (const dir of (env.PATH ?? '/usr/local/bin:/usr/bin:/bin').split(delimiter)) {
    if (!dir) continue;
    const full = join(dir, cmd);
    if (isExecutable(full)) return full;
  }
  return null;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function realToolHost(env: NodeJS.ProcessEnv = process.env): ToolHost {
  return {
    env,
    has: (cmd) => findOnPath(cmd, env) !== null,
    run(cmd, args, options = {}) {
      return new Promise((resolve) => {
        let child: ReturnType<typeof spawn>;
        try {
          child = spawn(cmd, args, {
            env,
            stdio: ['ignore', 'pipe', 'pipe'],
            shell: false,
            detached: options.detached === true,
          });
        } catch (err) {
          resolve({ code: null, stdout: '', stderr: '', error: (err as Error).message });
          return;
        }
        if (options.outlive) child.unref();
        else running.add(child);
        let stdout = '';
        let stderr = '';
        let done = false;
        const finish = (r: RunResult) => {
          if (done) return;
          done = true;
          if (timer) clearTimeout(timer);
          resolve(r);
        };
        child.stdout?.setEncoding('utf8').on('data', (d: string) => {
          if (stdout.length < 1 << 20) stdout += d;
        });
        child.stderr?.setEncoding('utf8').on('data', (d: string) => {
          if (stderr.length < 1 << 16) stderr += d;
        });
        child.on('error', (err) => {
          running.delete(child);
          finish({ code: null, stdout, stderr, error: (err as NodeJS.ErrnoException).code ?? err.message });
        });
        child.on('close', (code) => {
          running.delete(child);
          finish({ code, stdout, stderr });
        });
        const timer = options.timeoutMs
          ? setTimeout(() => {
              // A tool that is still running has started its work (xdg-open waiting on the program it opened).
              running.delete(child);
              child.unref();
              finish({ code: null, stdout, stderr, timedOut: true });
            }, options.timeoutMs)
          : null;
      });
    },
    watch(cmd, args) {
      const lines: ((l: string) => void)[] = [];
      const exits: (() => void)[] = [];
      const child = spawn(cmd, args, { env, stdio: ['ignore', 'pipe', 'ignore'], shell: false });
      running.add(child);
      let buf = '';
      child.stdout?.setEncoding('utf8').on('data', (d: string) => {
        buf += d;
        for (let nl = buf.indexOf('\n'); nl >= 0; nl = buf.indexOf('\n')) {
          const line = buf.slice(0, nl);
          buf = buf.slice(nl + 1);
          for (const l of lines) l(line);
        }
      });
      const exited = () => {
        running.delete(child);
        for (const l of exits.splice(0)) l();
      };
      child.on('error', exited);
      child.on('close', exited);
      return {
        onLine: (l) => lines.push(l),
        onExit: (l) => exits.push(l),
        kill: () => {
          try {
            child.kill('SIGTERM');
          } catch {
            // already gone
          }
        },
      };
    },
  };
}

// ---------------------------------------------------------------------------------------------------------------
// zenity arguments (pure, so the tests read them)

/** zenity splits a filter at "|"; a name holding one would swallow the patterns. */
function filterArg(f: FileFilter): string {
  const name = f.name.replace(/\|/g, '/').trim() || 'Files';
  const patterns = f.extensions.flatMap((ext) => {
    if (ext === '*') return ['*'];
    const e = ext.replace(/^\.+/, '').replace(/[\s|]/g, '');
    // GTK matches patterns case-sensitively; shops' files come as .PNG as often as .png.
    return e.toLowerCase() === e.toUpperCase()
      ? [`*.${e}`]
      : [`*.${e.toLowerCase()}`, `*.${e.toUpperCase()}`];
  });
  return `--file-filter=${name} | ${patterns.join(' ')}`;
}

export function openDialogArgs(o: OpenDialogOptions): string[] {
  const props = new Set(o.properties ?? ['openFile']);
  const args = ['--file-selection', '--separator=\n'];
  if (o.title) args.push(`--title=${o.title}`);
  if (props.has('openDirectory')) args.push('--directory');
  if (props.has('multiSelections')) args.push('--multiple');
  if (o.defaultPath) args.push(`--filename=${o.defaultPath}`);
  if (!props.has('openDirectory')) for (const f of o.filters ?? []) args.push(filterArg(f));
  return args;
}

export function saveDialogArgs(o: SaveDialogOptions): string[] {
  const args = ['--file-selection', '--save', '--confirm-overwrite'];
  if (o.title) args.push(`--title=${o.title}`);
  if (o.defaultPath) args.push(`--filename=${o.defaultPath}`);
  for (const f of o.filters ?? []) args.push(filterArg(f));
  return args;
}

const ICONS: Readonly<Record<string, string>> = Object.freeze({
  info: 'dialog-information',
  error: 'dialog-error',
  question: 'dialog-question',
  warning: 'dialog-warning',
});

/**
 * A message box as a zenity question whose only buttons are the box's own (`--switch`): zenity prints the chosen
 * label, and closing the box or Escape prints nothing, which is the cancel choice.
 */
export function messageBoxArgs(o: MessageBoxOptions): string[] {
  const buttons = o.buttons && o.buttons.length > 0 ? o.buttons : ['OK'];
  const text = o.detail ? `${o.message}\n\n${o.detail}` : o.message;
  const args = ['--question', '--no-markup', '--switch', `--text=${text}`, `--title=${o.title ?? ''}`];
  if (o.type && ICONS[o.type]) args.push(`--icon-name=${ICONS[o.type]}`);
  for (const b of buttons) args.push(`--extra-button=${b}`);
  return args;
}

/** The chosen button's index from zenity's output: the label it printed, else the cancel choice. */
export function messageBoxResponse(o: MessageBoxOptions, stdout: string): number {
  const buttons = o.buttons && o.buttons.length > 0 ? o.buttons : ['OK'];
  const label = stdout.replace(/\n$/, '');
  const at = label === '' ? -1 : buttons.indexOf(label);
  if (at >= 0) return at;
  return o.cancelId ?? o.defaultId ?? 0;
}

/** Notification servers read a subset of HTML in the body; the shop's text is shown as it stands. */
export function escapeNotificationBody(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function notifyArgs(appName: string, title: string, body: string): string[] {
  return [
    `--app-name=${appName}`,
    '--action=default=Open',
    '--wait',
    '--',
    title,
    escapeNotificationBody(body),
  ];
}

/** A file URI safe inside a GVariant string literal and a dbus-send array (quote, backslash, comma encoded). */
export function fileUri(path: string): string {
  return pathToFileURL(path).href.replace(/'/g, '%27').replace(/\\/g, '%5C').replace(/,/g, '%2C');
}

// ---------------------------------------------------------------------------------------------------------------

export interface DesktopTools {
  dialogs: DesktopDialogs;
  shell: DesktopShell;
  notifications: DesktopNotifications;
}

export function createDesktopTools(host: ToolHost, appName = 'Yelkfilm'): DesktopTools {
  const NO_ZENITY = 'needs zenity, which is not installed (npm run setup, or apt-get install zenity)';

  function noTool(what: string): void {
    console.error(`[desktop] ${what} ${NO_ZENITY}; answered as cancelled`);
  }

  /**
   * A file dialog that could not be shown is no cancel: the shop asked for it and must learn why nothing came.
   * Codes 0 (chosen) and 1 (cancelled) are zenity's answers; anything else is its failure.
   */
  function fileDialogFailure(what: string, r: RunResult | null): Error | null {
    if (!r) return new Error(`${what} ${NO_ZENITY}.`);
    if (r.error) return new Error(`${what} could not start zenity: ${r.error}.`);
    if (r.code !== null && r.code !== 0 && r.code !== 1) {
      const why = r.stderr.trim().split('\n').pop() ?? '';
      return new Error(`${what} could not be shown (zenity ended with ${r.code}${why ? `: ${why}` : ''}).`);
    }
    return null;
  }

  async function zenity(args: string[]): Promise<RunResult | null> {
    if (!host.has('zenity')) return null;
    const r = await host.run('zenity', args);
    if (r.error) console.error(`[desktop] zenity could not start: ${r.error}`);
    // zenity's own failures (no display) come with code 255 and a message on standard error.
    else if (r.code === null) console.error('[desktop] zenity ended without an answer; taken as cancelled');
    else if (r.code !== 0 && r.code !== 1)
      console.error(`[desktop] zenity failed (${r.code}): ${r.stderr.trim()}`);
    return r;
  }

  const dialogs: DesktopDialogs = {
    async showOpenDialog(_window, o) {
      const r = await zenity(openDialogArgs(o));
      const failed = fileDialogFailure('The open dialog', r);
      if (failed) throw failed;
      if (!r || r.code !== 0) return { canceled: true, filePaths: [] };
      const filePaths = r.stdout.split('\n').filter((l) => l !== '');
      return { canceled: filePaths.length === 0, filePaths };
    },
    async showSaveDialog(_window, o) {
      const r = await zenity(saveDialogArgs(o));
      const failed = fileDialogFailure('The save dialog', r);
      if (failed) throw failed;
      const filePath = r && r.code === 0 ? r.stdout.replace(/\n$/, '') : '';
      return filePath ? { canceled: false, filePath } : { canceled: true };
    },
    async showMessageBox(_window, o) {
      const r = await zenity(messageBoxArgs(o));
      if (!r) noTool('The message box');
      // The checkbox has no zenity counterpart; it keeps the state it was given.
      return {
        response: messageBoxResponse(o, r?.stdout ?? ''),
        checkboxChecked: o.checkboxChecked === true,
      };
    },
    showErrorBox(title, content) {
      // The terminal's copy of the box, as the shop reads it.
      console.error(`${title}: ${content}`);
      if (!host.has('zenity')) return;
      // Error boxes come just before a quit: the box stays on screen after the application has gone.
      void host.run('zenity', ['--error', '--no-markup', `--title=${title}`, `--text=${content}`], {
        detached: true,
        outlive: true,
      });
    },
  };

  async function xdgOpen(target: string): Promise<string> {
    if (!host.has('xdg-open')) return 'Opening files needs xdg-open, which is not installed.';
    const r = await host.run('xdg-open', [target], { timeoutMs: 10_000, detached: true });
    if (r.timedOut || r.code === 0) return '';
    if (r.error) return `xdg-open could not start: ${r.error}.`;
    return r.stderr.trim() || `The system could not open ${target} (xdg-open ended with ${r.code}).`;
  }

  const shell: DesktopShell = {
    openPath(path) {
      // An argument starting with "-" would be read as an option; an absolute path never does.
      return xdgOpen(path.startsWith('-') ? `./${path}` : path);
    },
    async showItemInFolder(path) {
      const uri = fileUri(path);
      const dest = 'org.freedesktop.FileManager1';
      const obj = '/org/freedesktop/FileManager1';
      if (host.has('gdbus')) {
        const r = await host.run(
          'gdbus',
          [
            'call',
            '--session',
            '--dest',
            dest,
            '--object-path',
            obj,
            '--method',
            `${dest}.ShowItems`,
            `['${uri}']`,
            '""',
          ],
          { timeoutMs: 5000 },
        );
        if (r.code === 0) return;
      } else if (host.has('dbus-send')) {
        const r = await host.run(
          'dbus-send',
          [
            '--session',
            '--print-reply',
            `--dest=${dest}`,
            '--type=method_call',
            obj,
            `${dest}.ShowItems`,
            `array:string:${uri}`,
            'string:',
          ],
          { timeoutMs: 5000 },
        );
        if (r.code === 0) return;
      }
      // No file manager answers the call: open the folder itself.
      const err = await xdgOpen(existsSync(path) && !path.endsWith('/') ? dirname(path) : path);
      // The path comes from the page.
      if (err) console.error(`[desktop] showing ${logText(path)} failed: ${logText(err)}`);
    },
    async openExternal(url) {
      if (url.startsWith('-')) throw new Error(`${url} is not a link.`);
      const err = await xdgOpen(url);
      if (err) throw new Error(err);
    },
  };

  const notifications: DesktopNotifications = {
    isSupported() {
      if (!host.has('notify-send')) return false;
      const env = host.env;
      return (
        Boolean(env.DBUS_SESSION_BUS_ADDRESS) ||
        (Boolean(env.XDG_RUNTIME_DIR) && existsSync(`${env.XDG_RUNTIME_DIR}/bus`))
      );
    },
    create(o): DesktopNotification {
      const events = createEmitter<{ click: []; close: [] }>('desktop');
      let child: Watched | null = null;
      let closed = false;
      const title = String(o.title ?? '');
      const body = String(o.body ?? '');
      return {
        on: (event, listener) => events.on(event, listener),
        show() {
          if (child || closed) return;
          if (!host.has('notify-send')) {
            console.error('[desktop] notifications need notify-send, which is not installed');
            return;
          }
          child = host.watch('notify-send', notifyArgs(appName, title, body));
          child.onLine((line) => {
            if (line.trim() === 'default') events.emit('click');
          });
          child.onExit(() => {
            if (closed) return;
            closed = true;
            events.emit('close');
          });
        },
        close() {
          if (closed) return;
          closed = true;
          child?.kill();
          events.emit('close');
        },
      };
    },
  };

  return { dialogs, shell, notifications };
}
