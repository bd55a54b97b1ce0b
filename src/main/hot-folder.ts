// The hot folder: artwork dropped into a watched folder's `in` is separated with a stored template, its films
// exported into a new folder under `out`, and the file moved to `done`, or to `failed` beside a report. It
// never prints. Its work goes through the film service client, shared with the page's own jobs.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdir, readdir, rename, stat, writeFile } from 'node:fs/promises';
import { basename, dirname, extname, join, resolve } from 'node:path';
import type { ServiceMessage } from '../film/messages.ts';
import type { JobSummary } from '../film/service.ts';
import type { JobSettings } from '../film/settings.ts';
import { ART_EXT } from './art-ext.ts';

/** The watched folder's subfolders, in this order. */
export const SUBS = Object.freeze(['in', 'out', 'done', 'failed'] as const);

/** Settings that belong to one artwork and never enter the template. */
export const PER_FILE = Object.freeze(['inks', 'channels', 'job', 'place', 'inkCount', 'rotate'] as const);

export const INTERVAL_MS = 3000;
export const SETTLE_MS = 2000;
const ERROR_MAX = 300;
const FROM_MAX = 120;

export type HotFolderStatus = 'off' | 'no_template' | 'busy' | 'watching';

export interface HotFolderConfig {
  enabled?: boolean;
  dir?: string;
  template?: JobSettings;
  keepWidth?: boolean;
  templateFrom?: string;
}

export type HotFolderResult =
  | { name: string; ok: true; out: string; files: number; at: string }
  /** A file that failed; `name` '' when a whole look failed (the folder could not be read). */
  | { name: string; ok: false; error: string; at: string };

export interface HotFolderState {
  enabled: boolean;
  dir: string;
  hasTemplate: boolean;
  keepWidth: boolean;
  templateFrom: string;
  status: HotFolderStatus;
  /** The file name being made now, '' otherwise. */
  busy: string;
  done: number;
  failed: number;
  waiting: number;
  last: HotFolderResult | null;
}

/** A file's facts as the look needs them. */
export interface FileFacts {
  size: number;
  mtimeMs: number;
  isFile(): boolean;
}

/** The file-system calls and timers the hot folder makes, replaceable in tests. */
export interface HotFolderHost {
  /** The configuration's text; throws when it cannot be read. */
  readConfig(path: string): string;
  /** Writes the configuration, creating its folder. */
  writeConfig(path: string, text: string): void;
  /** Creates a folder with its parents (synchronously: `setDir` answers at once). */
  mkdirs(dir: string): void;
  list(dir: string): Promise<string[]>;
  /** Follows links. */
  stat(path: string): Promise<FileFacts>;
  exists(path: string): boolean;
  mkdir(dir: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  writeFile(path: string, text: string): Promise<void>;
  /** A repeating timer that does not keep the process alive. */
  every(fn: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
}

export const realHotFolderHost: HotFolderHost = {
  readConfig: (p) => readFileSync(p, 'utf8'),
  writeConfig(p, t) {
    mkdirSync(dirname(p), { recursive: true });
    writeFileSync(p, t);
  },
  mkdirs: (d) => void mkdirSync(d, { recursive: true }),
  list: (d) => readdir(d),
  stat: (p) => stat(p),
  exists: (p) => existsSync(p),
  mkdir: (d) => mkdir(d).then(() => undefined),
  rename: (a, b) => rename(a, b),
  writeFile: (p, t) => writeFile(p, t, 'utf8'),
  every(fn, ms) {
    const h = setInterval(fn, ms);
    h.unref();
    return h;
  },
  cancel: (h) => clearInterval(h as ReturnType<typeof setInterval>),
};

/** What a finished file hands to the output recorder. */
export interface HotOutput {
  /** The job summary of the `films` operation: its films and sheets. */
  summary: JobSummary;
  /** The artwork's file name as it was dropped. */
  art: string;
}

export interface HotFolderOptions {
  /** Path of hot-folder.json. */
  configFile: string;
  /** Sends one film service message; resolves with its result or rejects with its error. */
  call: (msg: ServiceMessage) => Promise<unknown>;
  /** Accepted extensions without the dot. */
  extensions?: readonly string[];
  onOutput?: (out: HotOutput) => void;
  onState?: (state: HotFolderState) => void;
  intervalMs?: number;
  settleMs?: number;
  /** Clock in milliseconds. */
  now?: () => number;
  host?: Partial<HotFolderHost>;
}

export interface TemplateOptions {
  keepWidth?: boolean;
  from?: string;
}

export interface HotFolder {
  state(): HotFolderState;
  start(): void;
  stop(): void;
  /** One look at `in`; resolves when it and every file it took are finished. */
  tick(): Promise<void>;
  setDir(dir: string): HotFolderState;
  setTemplate(settings: unknown, options?: TemplateOptions): HotFolderState;
  setEnabled(on: boolean): HotFolderState;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A job's settings as a template: plain data, without what belongs to one file. */
export function templateOf(settings: unknown, keepWidth = false): JobSettings {
  const copy: unknown = isRecord(settings) ? JSON.parse(JSON.stringify(settings)) : {};
  const t = (isRecord(copy) ? copy : {}) as Record<string, unknown>;
  for (const key of PER_FILE) delete t[key];
  if (!keepWidth) delete t.widthMm;
  // The inks are found per file.
  if (t.inkMode === 'edited' || t.inkMode === 'file' || t.inkMode === 'count') t.inkMode = 'auto';
  return t as JobSettings;
}

/** `name`, or `name` with -2, -3 … before its extension: the first not present in `dir`. */
export function freeName(dir: string, name: string, exists: (path: string) => boolean = existsSync): string {
  const ext = extname(name);
  const rest = name.slice(0, name.length - ext.length);
  let candidate = name;
  for (let n = 2; exists(join(dir, candidate)); n++) candidate = `${rest}-${n}${ext}`;
  return candidate;
}

/** The name less its last extension (a last dot followed by at least one character other than a dot). */
const baseOf = (name: string): string => name.replace(/\.[^.]+$/, '');

/** An output folder's name: one "_" for every run of other characters, none at the ends. */
export function outName(base: string): string {
  const s = base.replace(/[^A-Za-z0-9_.-]+/g, '_').replace(/^_+|_+$/g, '');
  return s || 'artwork';
}

const messageOf = (err: unknown): string =>
  (err instanceof Error ? err.message : String(err)).replace(/^Error: /, '');

const cutText = (s: string, max: number): string => (s.length > max ? s.slice(0, max) : s);

function readConfig(host: HotFolderHost, file: string): HotFolderConfig {
  let raw: unknown;
  try {
    raw = JSON.parse(host.readConfig(file));
  } catch {
    raw = null;
  }
  const o = isRecord(raw) ? raw : {};
  const config: HotFolderConfig = {};
  if (o.enabled === true) config.enabled = true;
  if (typeof o.dir === 'string' && o.dir !== '') config.dir = o.dir;
  if (isRecord(o.template)) config.template = o.template as JobSettings;
  if (o.keepWidth === true) config.keepWidth = true;
  if (typeof o.templateFrom === 'string') config.templateFrom = cutText(o.templateFrom, FROM_MAX);
  return config;
}

export function createHotFolder(options: HotFolderOptions): HotFolder {
  const host: HotFolderHost = { ...realHotFolderHost, ...options.host };
  const call = options.call;
  const accepted = new Set((options.extensions ?? ART_EXT).map((e) => e.toLowerCase()));
  const onOutput = options.onOutput ?? (() => {});
  const onState = options.onState ?? (() => {});
  const intervalMs = options.intervalMs ?? INTERVAL_MS;
  const settleMs = options.settleMs ?? SETTLE_MS;
  const now = options.now ?? (() => Date.now());

  const config = readConfig(host, options.configFile);
  let busy = '';
  let done = 0;
  let failed = 0;
  let waiting = 0;
  let last: HotFolderResult | null = null;
  let running = false;
  let timer: unknown = null;
  let lastEmitted: string | null = null;
  // Path in `in` → "size:mtimeMs" at the previous look.
  const looks = new Map<string, string>();
  // Files that could be moved neither to done nor to failed, by the signature they had then: made again, they
  // would fill `out` with a new folder every few seconds. Taken again once they change.
  const stuck = new Map<string, string>();

  const at = (): string => new Date(now()).toISOString();

  function status(): HotFolderStatus {
    if (!config.enabled || !config.dir) return 'off';
    if (!config.template) return 'no_template';
    if (busy) return 'busy';
    return 'watching';
  }

  function snapshot(): HotFolderState {
    return {
      enabled: config.enabled === true,
      dir: config.dir ?? '',
      hasTemplate: config.template !== undefined,
      keepWidth: config.keepWidth === true,
      templateFrom: config.templateFrom ?? '',
      status: status(),
      busy,
      done,
      failed,
      waiting,
      last: last && { ...last },
    };
  }

  // Only real changes reach the page: it redraws its Output tab on every event.
  function emit(): void {
    const s = snapshot();
    const text = JSON.stringify(s);
    if (text === lastEmitted) return;
    lastEmitted = text;
    try {
      onState(s);
    } catch {
      // A closed window: the next change goes to the next window.
    }
  }

  function save(): void {
    host.writeConfig(options.configFile, JSON.stringify(config, null, 1));
  }

  const makeSubs = (dir: string): void => {
    for (const sub of SUBS) host.mkdirs(join(dir, sub));
  };

  const signature = (f: FileFacts): string => `${f.size}:${f.mtimeMs}`;

  async function makeFile(path: string, dir: string): Promise<void> {
    const name = basename(path);
    const base = baseOf(name);
    busy = name;
    emit();
    let id: string | null = null;
    try {
      // Each file gets its own copy: a service in this thread could keep what it is sent.
      const template = structuredClone(config.template ?? {});
      const opened = (await call({ op: 'open', path, name, settings: { ...template, job: base } })) as {
        id?: unknown;
      } | null;
      if (typeof opened?.id !== 'string')
        throw new Error('The film engine opened the file but named no job.');
      id = opened.id;
      const outDir = join(dir, 'out');
      const out = join(outDir, freeName(outDir, outName(base), host.exists));
      await host.mkdir(out);
      const written = await call({ op: 'export', id, dir: out, pdf: true, png: true });
      const summary = (await call({ op: 'films', id })) as JobSummary;
      const doneDir = join(dir, 'done');
      await host.rename(path, join(doneDir, freeName(doneDir, name, host.exists)));
      done++;
      last = { name, ok: true, out, files: Array.isArray(written) ? written.length : 0, at: at() };
      try {
        onOutput({ summary, art: name });
      } catch (err) {
        console.error(`[hot] recording ${name} failed: ${messageOf(err)}`);
      }
    } catch (err) {
      await fail(path, name, dir, messageOf(err));
    } finally {
      if (id !== null) await call({ op: 'close', id }).catch(() => {});
      looks.delete(path);
      busy = '';
      emit();
    }
  }

  async function fail(path: string, name: string, dir: string, message: string): Promise<void> {
    const when = at();
    let error = message;
    const failedDir = join(dir, 'failed');
    try {
      const target = freeName(failedDir, name, host.exists);
      await host.rename(path, join(failedDir, target));
      try {
        await host.writeFile(join(failedDir, `${target}.error.txt`), `${name}\n${when}\n\n${message}\n`);
      } catch {
        // The report is a courtesy; the file is in failed either way.
      }
    } catch (moveErr) {
      // Still in `in` (a read-only folder, a locked file on a share): remember it so it is not made again.
      const facts = await host.stat(path).catch(() => null);
      if (facts) {
        stuck.set(path, signature(facts));
        error = `${name} could not be moved to done or failed (${messageOf(moveErr)}); it stays in "in" and is skipped until it changes. ${message}`;
      }
    }
    failed++;
    last = { name, ok: false, error: cutText(error, ERROR_MAX), at: when };
  }

  async function look(): Promise<void> {
    const dir = config.dir as string;
    const inDir = join(dir, 'in');
    try {
      makeSubs(dir);
      const names = (await host.list(inDir)).filter((n) => {
        if (n.startsWith('.')) return false;
        const dot = n.lastIndexOf('.');
        return dot >= 0 && accepted.has(n.slice(dot + 1).toLowerCase());
      });
      const paths = names.map((n) => join(inDir, n));
      const facts = await Promise.all(paths.map((p) => host.stat(p).catch(() => null)));
      const t = now();
      const ready: string[] = [];
      paths.forEach((path, i) => {
        const f = facts[i];
        if (!f || !f.isFile()) return;
        const sig = signature(f);
        if (stuck.get(path) === sig) return;
        stuck.delete(path);
        if (looks.get(path) === sig && f.size > 0 && t - f.mtimeMs >= settleMs) ready.push(path);
        else looks.set(path, sig);
      });
      const present = new Set(paths);
      for (const p of looks.keys()) if (!present.has(p)) looks.delete(p);
      for (const p of stuck.keys()) if (!present.has(p)) stuck.delete(p);
      waiting = names.length;
      ready.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
      for (const path of ready) {
        // Switched off (or moved to another folder) meanwhile: the file in work was the last one.
        if (!config.enabled || config.dir !== dir) break;
        await makeFile(path, dir);
        waiting = Math.max(0, waiting - 1);
      }
    } catch (err) {
      last = { name: '', ok: false, error: cutText(messageOf(err), ERROR_MAX), at: at() };
    }
  }

  async function tick(): Promise<void> {
    if (running) return;
    if (status() !== 'watching') {
      emit();
      return;
    }
    running = true;
    try {
      await look();
    } finally {
      running = false;
      emit();
    }
  }

  return {
    state: snapshot,
    start() {
      if (timer === null) timer = host.every(() => void tick(), intervalMs);
      emit();
    },
    stop() {
      if (timer === null) return;
      host.cancel(timer);
      timer = null;
    },
    tick,
    setDir(dir) {
      const d = typeof dir === 'string' && dir !== '' ? resolve(dir) : '';
      if (d) config.dir = d;
      else delete config.dir;
      if (d) makeSubs(d);
      save();
      looks.clear();
      stuck.clear();
      emit();
      return snapshot();
    },
    setTemplate(settings, opts = {}) {
      const keepWidth = opts.keepWidth === true;
      config.template = templateOf(settings, keepWidth);
      config.keepWidth = keepWidth;
      config.templateFrom = cutText(String(opts.from ?? ''), FROM_MAX);
      save();
      emit();
      return snapshot();
    },
    setEnabled(on) {
      config.enabled = on === true;
      save();
      emit();
      if (config.enabled) void tick();
      return snapshot();
    },
  };
}
