// Starting and ending the system's Chromium: where it is, the flags of an app-mode window driven over the
// DevTools pipe, and killing its whole process group on the way out.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { findOnPath } from './tools.ts';

export interface BrowserFlagsInput {
  userDataDir: string;
  /** The first page of the app window; the runtime navigates to the app once it is attached. */
  startUrl: string;
  headless: boolean;
  width: number;
  height: number;
  windowClass?: string;
  devTools?: boolean;
  /** process.getuid() where there is one. */
  uid?: number;
  extra?: string[];
}

/** The names Debian and other systems give the browser, tried in order on PATH. */
const NAMES = ['chromium', 'chromium-browser'];

/** The browser to start: the setting (YELK_CHROMIUM), else the first Chromium on PATH; null when there is none. */
export function findBrowser(env: NodeJS.ProcessEnv = process.env, setting?: string): string | null {
  const chosen = setting ?? env.YELK_CHROMIUM;
  if (chosen) return existsSync(chosen) ? chosen : null;
  for (const name of NAMES) {
    const found = findOnPath(name, env);
    if (found) return found;
  }
  return null;
}

export function browserFlags(o: BrowserFlagsInput): string[] {
  const flags = [
    // Driven only over the pipe: a debugging port could be driven by any local process.
    '--remote-debugging-pipe',
    `--user-data-dir=${o.userDataDir}`,
    // The disk cache would otherwise go under ~/.cache: the user-data folder holds everything the window
    // writes, so moving it moves the cache too.
    `--disk-cache-dir=${join(o.userDataDir, 'Cache')}`,
    `--app=${o.startUrl}`,
    `--window-size=${o.width},${o.height}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-features=Translate,MediaRouter,OptimizationHints',
    // No keyring prompt: the window stores nothing secret.
    '--password-store=basic',
    // A browser ended by the runtime is no crash the shop should be told about at the next start.
    '--hide-crash-restore-bubble',
    '--noerrdialogs',
    // The fence's resolver rule (and --no-sandbox as root) would otherwise put a bar across the top of the
    // shop's window saying an unsupported flag is in use; this hides only that bar.
    '--test-type',
  ];
  if (o.windowClass) flags.push(`--class=${o.windowClass}`);
  // Chromium's sandbox cannot start as root; only then is it turned off.
  if (o.uid === 0) flags.push('--no-sandbox');
  if (o.headless) flags.push('--headless=new');
  if (o.devTools) flags.push('--auto-open-devtools-for-tabs');
  if (o.extra) flags.push(...o.extra);
  return flags;
}

/**
 * Why a browser that ended at once did so, from its last standard-error lines: the message of the line before
 * "The platform failed to initialize" (no display), else of the last line that is not about a broken pipe or the
 * session bus, which it reports on every start without a desktop. Empty when it said nothing.
 */
export function browserFailure(stderr: string): string {
  const messages = stderr
    .split('\n')
    .map((l) => l.replace(/^\[[^\]]*\]\s*/, '').trim())
    .filter((l) => l !== '' && !/Broken pipe|Failed to connect to the bus/.test(l));
  const at = messages.findIndex((m) => /platform failed to initialize/i.test(m));
  return (at > 0 ? messages[at - 1] : (messages[messages.length - 1] ?? '')).replace(/\.$/, '');
}

export interface LaunchedBrowser {
  child: ChildProcess;
  toBrowser: Writable;
  fromBrowser: Readable;
  /** The last lines Chromium wrote on its standard error, for an error message. */
  stderrTail(): string;
  /** Resolves when the process has exited. */
  exited: Promise<void>;
  /** Ends the browser and every process it started (its process group): TERM, then KILL after the grace. */
  kill(graceMs?: number): Promise<void>;
}

/**
 * The browser's environment: the shop's own, with its crash reports (the crash handler starts before it reads
 * --user-data-dir, and would write to ~/.config/chromium) and the caches of the libraries it loads (dconf,
 * fonts, shaders) in the profile rather than in ~/.cache. Settings (HOME, XDG_CONFIG_HOME) stay the shop's: they
 * hold the desktop's theme and font scaling.
 */
export function browserEnv(env: NodeJS.ProcessEnv, userDataDir: string): NodeJS.ProcessEnv {
  return {
    ...env,
    BREAKPAD_DUMP_LOCATION: join(userDataDir, 'Crash Reports'),
    XDG_CACHE_HOME: join(userDataDir, 'cache'),
  };
}

export function launchBrowser(path: string, flags: string[], env: NodeJS.ProcessEnv): LaunchedBrowser {
  const child = spawn(path, flags, {
    env,
    // fd 3: the browser reads our commands; fd 4: it writes its answers.
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
    // Its own process group, so that quitting ends the renderers and helpers too.
    detached: true,
    shell: false,
  });
  let tail = '';
  child.stderr?.setEncoding('utf8').on('data', (d: string) => {
    tail = (tail + d).slice(-4000);
  });
  let hasExited = child.exitCode !== null;
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => {
      hasExited = true;
      resolve();
    });
    child.once('error', () => {
      hasExited = true;
      resolve();
    });
  });
  const killGroup = (signal: NodeJS.Signals) => {
    if (child.pid === undefined) return;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group is gone
    }
  };
  // If the main process dies without quitting, the pipe's end stops the browser; this covers an exit() on the way.
  const onExit = () => killGroup('SIGKILL');
  process.once('exit', onExit);
  void exited.then(() => process.off('exit', onExit));
  return {
    child,
    toBrowser: child.stdio[3] as Writable,
    fromBrowser: child.stdio[4] as Readable,
    stderrTail: () => tail,
    exited,
    async kill(graceMs = 2000) {
      if (!hasExited) {
        killGroup('SIGTERM');
        const timer = new Promise<void>((r) => setTimeout(r, graceMs).unref());
        await Promise.race([exited, timer]);
      }
      // Helpers can outlive the browser process itself by a moment; the group goes whole.
      killGroup('SIGKILL');
      await exited;
      if (child.pid !== undefined)
        for (let i = 0; i < 50 && liveMembers(child.pid) > 0; i++)
          await new Promise((r) => setTimeout(r, 20));
    },
  };
}

/**
 * Processes of the group that still run (zombies do not count: a container's first process may never reap them).
 * 0 where /proc cannot be read.
 */
export function liveMembers(pgid: number): number {
  let n = 0;
  let names: string[];
  try {
    names = readdirSync('/proc');
  } catch {
    return 0;
  }
  for (const name of names) {
    if (name.charCodeAt(0) < 48 || name.charCodeAt(0) > 57) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) === pgid && fields[0] !== 'Z' && fields[0] !== 'X') n++;
    } catch {
      // gone meanwhile
    }
  }
  return n;
}
