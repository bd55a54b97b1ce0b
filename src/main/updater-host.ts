// The outside operations start-up hands the updater: commands run with argument arrays, never a shell.
import { execFile, spawn as spawnChild } from 'node:child_process';

export interface RunResult {
  /** 0 on success, the exit code when it is a number, else 1. */
  code: number;
  /** Standard output followed by standard error. */
  out: string;
}

export const RUN_TIMEOUT_MS = 120_000;
export const RUN_MAX_OUTPUT = 4 << 20;

/** Runs a command to its end (or the time-out); resolves, never rejects. */
export function runCommand(
  cmd: string,
  args: readonly string[],
  timeout = RUN_TIMEOUT_MS,
): Promise<RunResult> {
  return new Promise((resolve) => {
    execFile(
      cmd,
      [...args],
      { timeout, maxBuffer: RUN_MAX_OUTPUT, windowsHide: true, encoding: 'utf8' },
      (err, stdout, stderr) => {
        const out = `${stdout ?? ''}${stderr ?? ''}`;
        if (!err) return resolve({ code: 0, out });
        const code = (err as { code?: unknown }).code;
        resolve({ code: typeof code === 'number' ? code : 1, out: out || err.message });
      },
    );
  });
}

/** Starts a command detached, without standard streams, and lets it run on its own. */
export function spawnDetached(cmd: string, args: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    let child;
    try {
      child = spawnChild(cmd, [...args], { detached: true, stdio: 'ignore', windowsHide: true });
    } catch (err) {
      return reject(err);
    }
    child.once('error', reject);
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
  });
}

/** What start-up gives the updater (`createUpdater` of the updates folder). */
export interface UpdaterHost {
  current: string;
  platform: NodeJS.Platform;
  arch: string;
  appImage: string;
  setup: boolean;
  /** The bundle a macOS copy may replace, or '' when it cannot replace itself. */
  macApp: string;
  execPath: string;
  run(cmd: string, args: readonly string[]): Promise<RunResult>;
  store: boolean;
  dir: string;
  lastRunFile: string;
  fetch: typeof fetch;
  emit(state: unknown): boolean;
  busy(): boolean;
  openPath(file: string): Promise<string>;
  spawn(cmd: string, args: readonly string[]): Promise<void>;
  relaunch(execPath: string): void;
  quit(): void;
  /** The process's environment: the feed override and the loopback test key. */
  env: Readonly<Record<string, string | undefined>>;
}

/** The updater as start-up and the page's update requests drive it (`createUpdater` builds the real one). */
export interface Updater {
  /** Records the running version and sets the state up. */
  start(): void | Promise<void>;
  /** Asks the feed: the state, or {ok: false, error} when the feed cannot be read or trusted. */
  check(): Promise<unknown>;
  /** Downloads the offered installer; resolves with the state when the download ends. */
  fetchUpdate(): Promise<unknown>;
  /** Installs the downloaded update: {ok: true}, or {ok: false, reason, error?}. */
  install(): Promise<unknown>;
  /** A copy of the state, with the version this copy was updated from until `seenUpdated`. */
  state(): unknown;
  seenUpdated(): void;
  /** On the way out: installs an update that was downloaded but not installed. */
  quitStep(): void | Promise<void>;
}

/** Nothing to check, nothing to install. */
export function nullUpdater(current = ''): Updater {
  const state = { status: 'idle', current };
  return {
    start() {},
    check: async () => ({ ...state }),
    fetchUpdate: async () => ({ ...state }),
    install: async () => ({ ok: false, reason: 'none' }),
    state: () => ({ ...state }),
    seenUpdated() {},
    quitStep() {},
  };
}
