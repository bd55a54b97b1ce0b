// The updater's state machine: asks the feed when told to, keeps one offer, downloads the installer this copy
// needs (by itself where it can replace this copy without a person), and installs it on request or at quit.
// Every change of state goes to the page; nothing installs while a print is being sent.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Updater, UpdaterHost } from '../updater-host.ts';
import { download, type DownloadOptions, type InstallerOffer } from './download.ts';
import {
  feedKeys,
  fetchJson,
  latestUrl as feedAddress,
  newer,
  offerFrom,
  verifyFeed,
  type Env,
  type Fetch,
  type Notes,
  type OfferEnv,
  type UpdateOffer,
} from './feed.ts';
import {
  bundleSiblings,
  REAL_FS,
  replaceAppImage,
  SELF_INSTALLING,
  stageMacApp,
  swapMacApp,
  tidyDownloads,
  type InstallFs,
  type InstallKind,
} from './install.ts';

export type UpdateStatus =
  'idle' | 'store' | 'current' | 'available' | 'downloading' | 'ready' | 'installing';

export interface UpdateState {
  status: UpdateStatus;
  current: string;
  platform?: NodeJS.Platform;
  version?: string;
  kind?: InstallKind;
  publishedAt?: unknown;
  url?: string;
  size?: number;
  notes?: Notes;
  got?: number;
  total?: number;
  error?: string;
  updatedFrom?: string;
}

export type CheckResult = UpdateState | { ok: false; error: string };
export type InstallResult =
  { ok: true } | { ok: false; reason: 'none' | 'busy' | 'download' | 'install'; error?: string };

/** Progress reaches the page at most this often (the first and the last report always do). */
export const PROGRESS_MS = 250;

export interface UpdaterOptions extends Omit<UpdaterHost, 'env' | 'fetch'> {
  fetch: Fetch;
  /** The environment the feed override and the test key come from. */
  env?: Env;
  latestUrl?: string;
  /** The public keys a feed must be signed with; default: the build's (or the test key for a loopback feed). */
  keys?: readonly string[];
  log?(line: string): void;
  now?(): number;
  files?: InstallFs;
  /** The download's stall timer, for tests. */
  downloadOptions?: DownloadOptions;
}

export interface FullUpdater extends Updater {
  start(): void;
  check(): Promise<CheckResult>;
  fetchUpdate(): Promise<UpdateState>;
  install(): Promise<InstallResult>;
  /** On the way out: puts a downloaded update in without asking; never fails. */
  onQuit(): void | Promise<void>;
  state(): UpdateState;
  seenUpdated(): void;
}

const NSIS_ARGS = ['--updated', '/S', '--force-run'] as const;
const NSIS_QUIT_ARGS = ['--updated', '/S'] as const;

export function createUpdater(o: UpdaterOptions): FullUpdater {
  const env = o.env ?? {};
  const latestUrl = o.latestUrl ?? feedAddress(env);
  const keys = o.keys ?? feedKeys(env, latestUrl);
  const log = o.log ?? ((line: string) => console.warn(line));
  const now = o.now ?? (() => Date.now());
  const files = o.files ?? REAL_FS;
  const fetchFn = o.fetch;
  const offerEnv: OfferEnv = {
    current: o.current,
    platform: o.platform,
    arch: o.arch,
    appImage: o.appImage,
    setup: o.setup,
    macApp: o.macApp,
    latestUrl,
  };

  let st: UpdateState = { status: o.store ? 'store' : 'idle', current: o.current };
  let offer: UpdateOffer | null = null;
  let file: string | null = null;
  let inflight: Promise<UpdateState> | null = null;
  let installed = false;
  let staged: string | null = null;
  let feedDoc: unknown = null;
  let lastProgress = 0;
  let updatedFrom: string | undefined;

  const snapshot = (): UpdateState => ({ ...st });

  function set(change: Partial<UpdateState> & { status: UpdateStatus }): UpdateState {
    const next: UpdateState = { status: change.status, current: o.current, platform: o.platform };
    if (offer) {
      next.version = offer.version;
      next.kind = offer.kind;
      if (offer.publishedAt !== null && offer.publishedAt !== undefined) next.publishedAt = offer.publishedAt;
      if (offer.kind === 'page') next.url = offer.url;
      else if (offer.size !== null && offer.size > 0) next.size = offer.size;
      if (offer.notes) next.notes = offer.notes;
    }
    st = Object.assign(next, change);
    try {
      o.emit(snapshot());
    } catch (err) {
      log(`[updates] the state did not reach the page: ${(err as Error).message}`);
    }
    return snapshot();
  }

  const selfInstalling = (x: UpdateOffer | null): x is InstallerOffer => !!x && SELF_INSTALLING.has(x.kind);
  const sameOffer = (a: UpdateOffer, b: UpdateOffer): boolean => a.version === b.version && a.url === b.url;

  function start(): void {
    try {
      const last = JSON.parse(readFileSync(o.lastRunFile, 'utf8')) as { version?: unknown };
      if (typeof last?.version === 'string' && newer(o.current, last.version)) updatedFrom = last.version;
    } catch {
      // A first run, or a file nobody can read: nothing to tell the page.
    }
    try {
      mkdirSync(dirname(o.lastRunFile), { recursive: true });
      writeFileSync(o.lastRunFile, JSON.stringify({ version: o.current }));
    } catch (err) {
      log(`[updates] cannot record the running version: ${(err as Error).message}`);
    }
    if (o.platform === 'darwin' && o.macApp) {
      for (const leftover of Object.values(bundleSiblings(o.macApp))) {
        try {
          files.rmSync(leftover, { recursive: true, force: true });
        } catch {
          // Tried again at the next start.
        }
      }
    }
  }

  async function check(): Promise<CheckResult> {
    if (o.store) return set({ status: 'store' });
    if (inflight || installed) return snapshot();
    let doc: unknown;
    try {
      doc = await fetchJson(fetchFn, latestUrl);
    } catch (err) {
      return { ok: false, error: (err as Error).message };
    }
    if (inflight || installed) return snapshot();
    const verdict = verifyFeed(doc, keys);
    if (!verdict.ok) {
      log(`[updates] ${latestUrl}: ${verdict.error} \u2014 no update offered`);
      return { ok: false, error: verdict.error };
    }
    let next: UpdateOffer | null;
    try {
      next = offerFrom(doc, offerEnv);
    } catch (err) {
      return { ok: false, error: (err as Error).message };
    }
    feedDoc = doc;
    if (!next) {
      offer = null;
      file = null;
      staged = null;
      tidyDownloads(o.dir, null, files);
      return set({ status: 'current' });
    }
    if (offer && sameOffer(offer, next)) {
      // A download that failed is tried again at every check.
      if (selfInstalling(offer) && !file) void fetchUpdate();
      return snapshot();
    }
    offer = next;
    file = null;
    staged = null;
    // A whole file of an earlier run under the new offer's name is kept: its digest decides whether it is used.
    tidyDownloads(o.dir, 'file' in next ? next.file : null, files);
    set({ status: 'available' });
    if (selfInstalling(next)) void fetchUpdate();
    return snapshot();
  }

  /** macOS staging failed: offer the disk image instead, not downloaded until asked. */
  function fallBack(message: string): UpdateState {
    let rebuilt: UpdateOffer | null;
    try {
      rebuilt = offerFrom(feedDoc, { ...offerEnv, macApp: '' });
    } catch {
      rebuilt = null;
    }
    offer = rebuilt;
    file = null;
    staged = null;
    return set({ status: offer ? 'available' : 'current', error: message });
  }

  function fetchUpdate(): Promise<UpdateState> {
    const mine = offer;
    if (!mine || mine.kind === 'page' || installed) return Promise.resolve(snapshot());
    if (inflight) return inflight;
    if (file) return Promise.resolve(snapshot());
    set({ status: 'downloading', got: 0, total: mine.size ?? 0 });
    lastProgress = now();
    const progress = (got: number, total: number): void => {
      if (offer !== mine) return;
      // With no known size every report is "some but not all".
      const partial = got > 0 && (total === 0 || got < total);
      if (partial && now() - lastProgress < PROGRESS_MS) return;
      lastProgress = now();
      set({ status: 'downloading', got, total });
    };
    const run = (async (): Promise<UpdateState> => {
      try {
        const path = await download(fetchFn, mine, o.dir, progress, o.downloadOptions);
        if (offer !== mine) return snapshot();
        let next: string | null = null;
        if (mine.kind === 'macapp') {
          try {
            next = await stageMacApp(path, o.macApp, mine.version, o.run, files);
          } catch (err) {
            return offer === mine ? fallBack((err as Error).message) : snapshot();
          }
          if (offer !== mine) return snapshot();
        }
        file = path;
        staged = next;
        return set({ status: 'ready' });
      } catch (err) {
        return offer === mine ? set({ status: 'available', error: (err as Error).message }) : snapshot();
      } finally {
        inflight = null;
      }
    })();
    inflight = run;
    return run;
  }

  async function install(): Promise<InstallResult> {
    if (!offer || offer.kind === 'page') return { ok: false, reason: 'none' };
    // An installer already started: this copy is on its way out, nothing starts a second one.
    if (installed) return { ok: true };
    if (o.busy()) return { ok: false, reason: 'busy' };
    if (!file) {
      await fetchUpdate();
      if (!file) return { ok: false, reason: 'download', ...(st.error ? { error: st.error } : {}) };
    }
    if (o.busy()) return { ok: false, reason: 'busy' };
    // The download may have ended in a different offer (the disk image after a failed macOS staging).
    const mine = offer as UpdateOffer | null;
    const path = file;
    if (!mine || mine.kind === 'page' || installed) return { ok: false, reason: 'none' };
    installed = true;
    try {
      switch (mine.kind) {
        case 'nsis':
          await o.spawn(path, NSIS_ARGS);
          set({ status: 'installing' });
          o.quit();
          break;
        case 'macapp':
          if (!staged) throw new Error('the update is not unpacked');
          swapMacApp(staged, o.macApp, files);
          set({ status: 'installing' });
          o.relaunch(o.execPath);
          o.quit();
          break;
        case 'appimage':
          replaceAppImage(path, o.appImage, files);
          set({ status: 'installing' });
          o.relaunch(o.appImage);
          o.quit();
          break;
        case 'open': {
          const failure = await o.openPath(path);
          if (failure) throw new Error(failure);
          if (o.platform === 'linux') {
            // A Debian package opens in the software centre; this copy keeps running.
            installed = false;
          } else {
            set({ status: 'installing' });
            o.quit();
          }
          break;
        }
      }
      return { ok: true };
    } catch (err) {
      installed = false;
      const error = (err as Error).message;
      set({ status: 'ready', error });
      return { ok: false, reason: 'install', error };
    }
  }

  function onQuit(): void | Promise<void> {
    if (installed || !file || !selfInstalling(offer)) return;
    installed = true;
    const path = file;
    try {
      switch (offer.kind) {
        case 'nsis':
          // Started, not awaited by anyone but the quit; the new version is not started.
          return o
            .spawn(path, NSIS_QUIT_ARGS)
            .catch((err: Error) => log(`[updates] at quit: ${err.message}`));
        case 'macapp':
          if (staged) swapMacApp(staged, o.macApp, files);
          return;
        case 'appimage':
          replaceAppImage(path, o.appImage, files);
          return;
      }
    } catch (err) {
      // The old copy stays; the next start offers the update again.
      log(`[updates] at quit: ${(err as Error).message}`);
    }
  }

  return {
    start,
    check,
    fetchUpdate,
    install,
    onQuit,
    quitStep: onQuit,
    state: () => (updatedFrom ? { ...st, updatedFrom } : snapshot()),
    seenUpdated() {
      updatedFrom = undefined;
    },
  };
}
