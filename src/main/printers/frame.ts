// The transfer frame every raw send runs in: the error type, the time-out and outside-operation tables, the
// single transfer slot, the child runner and the kill sequence of writer children. Transports take the context
// built here and read its tables at the moment of use, so a test can replace any entry between two sends.
import { execFile, spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import {
  request as httpRequest,
  type ClientRequest,
  type IncomingMessage,
  type RequestOptions,
} from 'node:http';
import { request as httpsRequest } from 'node:https';
import { connect, type Socket } from 'node:net';
import { networkInterfaces, tmpdir, userInfo, type NetworkInterfaceInfo } from 'node:os';
import { accessSync, constants } from 'node:fs';
import { SendError, type PrintQueue, type SendErrorCode, type SendStatus } from '../printer-connections.ts';

export { SendError };
export type { SendErrorCode, SendStatus };

/** What a printer's status page says. */
export interface PrinterState {
  state: 'ready' | 'busy' | 'error';
  /** The printer's own words, at most 80 characters, without a final full stop. */
  text: string;
}

export interface SendResult {
  bytes?: number;
  message?: string;
}

export type OnProgress = ((fraction: number) => void) | undefined | null;
export type OnStatus = ((status: SendStatus) => void) | undefined | null;

/** Milliseconds; read whenever a timer is armed. */
export interface Timeouts {
  connect: number;
  stall: number;
  probe: number;
  cancel: number;
  statusPoll: number;
  busyWait: number;
  startPrint: number;
}

export const TIMEOUTS: Readonly<Timeouts> = Object.freeze({
  connect: 20000,
  stall: 90000,
  probe: 1500,
  cancel: 15000,
  statusPoll: 3000,
  busyWait: 60000,
  startPrint: 45000,
});

export interface Hooks {
  listPrinters(): Promise<PrintQueue[]>;
  /** Runs a script with administrator rights; resolves with its exit code, never rejects. */
  elevate(script: string): Promise<number>;
  usbBackend: string;
  alivePorts: ReadonlyArray<readonly [port: number, label: string]>;
  printerStatus(host: string): Promise<PrinterState | undefined>;
}

export const USB_BACKEND = '/usr/libexec/cups/backend/usb';

export const ALIVE_PORTS: ReadonlyArray<readonly [number, string]> = Object.freeze([
  Object.freeze([631, 'IPP'] as const),
  Object.freeze([80, 'its web page'] as const),
  Object.freeze([443, 'its web page'] as const),
]);

/** How the application's own executable runs a short script without a window (the usblp writer). */
export interface ScriptHost {
  command: string;
  args(script: string): string[];
  /** The platform's switch for that mode, added to the child's environment. */
  env: Record<string, string>;
}

export interface HttpGet {
  (url: URL, options: RequestOptions & { rejectUnauthorized?: boolean }): ClientRequest;
}

/** Every outside operation the printer connections reach; tests swap entries. */
export interface PrinterHost {
  platform: NodeJS.Platform;
  env: NodeJS.ProcessEnv;
  spawn(command: string, args: readonly string[], options: SpawnOptions): ChildProcess;
  execFile: typeof execFile;
  connect(options: { host: string; port: number }): Socket;
  httpGet: HttpGet;
  httpsGet: HttpGet;
  networkInterfaces(): NodeJS.Dict<NetworkInterfaceInfo[]>;
  tmpdir(): string;
  userName(): string;
  canWrite(path: string): boolean;
  scriptHost: ScriptHost;
  now(): number;
  setTimeout(fn: () => void, ms: number): NodeJS.Timeout;
  clearTimeout(timer: NodeJS.Timeout | undefined): void;
}

export function defaultHost(): PrinterHost {
  return {
    platform: process.platform,
    env: process.env,
    spawn: (command, args, options) => spawn(command, args, options),
    execFile,
    connect: (options) => connect(options),
    httpGet: (url, options) => httpRequest(url, { ...options, method: 'GET' }),
    httpsGet: (url, options) => httpsRequest(url, { ...options, method: 'GET' }),
    networkInterfaces,
    tmpdir,
    userName: () => {
      try {
        return userInfo().username;
      } catch {
        return process.env.USER ?? process.env.USERNAME ?? '';
      }
    },
    canWrite: (path) => {
      try {
        accessSync(path, constants.W_OK);
        return true;
      } catch {
        return false;
      }
    },
    // Our desktop runtime's main process is Node itself: `-e` is its plain script mode.
    scriptHost: { command: process.execPath, args: (script) => ['-e', script], env: {} },
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (timer) => clearTimeout(timer),
  };
}

/** A cancel handle: true or nothing = under way or done; false = too late, the job prints whole. */
export interface CancelHandle {
  cancel(): boolean | void;
}

export interface RunOptions {
  timeout?: number;
  maxBuffer?: number;
  /** Variables laid over the application's own environment. */
  env?: Record<string, string>;
  windowsHide?: boolean;
}

/** The launcher's error: the child's standard error rides along. */
export interface RunError extends Error {
  code?: number | string;
  killed?: boolean;
  signal?: NodeJS.Signals | null;
  stderr?: string;
  stdout?: string;
}

export interface Ctx {
  host: PrinterHost;
  hooks: Hooks;
  timeouts: Timeouts;
  /** The single transfer slot. */
  active: CancelHandle | null;
  /** Linux usblp folders; replaceable by a fake tree. */
  usblp: { sys: string; dev: string };
  run(program: string, args: readonly string[], opts?: RunOptions): Promise<string>;
}

export const RUN_MAX_BUFFER = 16 * 1024 * 1024;
export const RUN_TIMEOUT = 60000;

/** Starts a program with an argument list (never a shell) and resolves with its standard output. */
export function makeRun(host: PrinterHost) {
  return (program: string, args: readonly string[], opts: RunOptions = {}): Promise<string> =>
    new Promise((resolve, reject) => {
      host.execFile(
        program,
        args,
        {
          encoding: 'utf8',
          maxBuffer: opts.maxBuffer ?? RUN_MAX_BUFFER,
          timeout: opts.timeout ?? RUN_TIMEOUT,
          killSignal: 'SIGTERM',
          windowsHide: opts.windowsHide ?? true,
          env: opts.env ? { ...host.env, ...opts.env } : host.env,
        },
        (err, stdout, stderr) => {
          if (err) {
            const e = err as RunError;
            e.stderr = String(stderr ?? '');
            e.stdout = String(stdout ?? '');
            reject(e);
          } else resolve(String(stdout));
        },
      );
    });
}

/**
 * CUPS tools speak the user's language otherwise: a German "Gerät für" line is no "device for" line and the queue
 * list comes back empty. The CUPS library reads LC_MESSAGES even before LC_ALL, so both are set.
 */
export const CUPS_ENV: Readonly<Record<string, string>> = Object.freeze({
  LC_ALL: 'C',
  LC_MESSAGES: 'C',
  LANG: 'C',
});

export const CANCELED = 'Canceled';
export const canceled = (): SendError => new SendError(CANCELED, 'canceled');
export const sendError = (code: SendErrorCode, message: string): SendError => new SendError(message, code);

export const UNREADABLE_MESSAGE = 'The job file could not be read. Build the job again, then print.';

export type KillReason = 'canceled' | 'unreadable' | 'timeout' | 'stall';

/** SIGTERM at once and SIGKILL 1.5 s later (backend, usblp writer); PowerShell is terminated once. */
export function killChild(host: PrinterHost, child: ChildProcess, once: boolean): void {
  try {
    child.kill('SIGTERM');
  } catch {
    return;
  }
  if (once) return;
  const t = host.setTimeout(() => {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        child.kill('SIGKILL');
      } catch {
        // already gone
      }
    }
  }, 1500);
  t.unref?.();
}

/** Whole seconds of a time-out, to the nearest, as the messages show them. */
export const seconds = (ms: number): number => Math.round(ms / 1000);

export function emptySlot(ctx: Ctx, handle: CancelHandle): void {
  if (ctx.active === handle) ctx.active = null;
}

export type { IncomingMessage };
