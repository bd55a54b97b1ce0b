// Boots the shell on the fake desktop runtime with fake printers, fake timers and a temporary user-data folder.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createFakeRuntime, type FakeRuntime, type FakeRuntimeOptions } from '../../src/desktop/fake.ts';
import { createFakePrinters, type FakePrinters } from '../../src/main/fake-printers.ts';
import { startApp, type Shell, type StartOptions } from '../../src/main/start.ts';
import { nullUpdater, type Updater } from '../../src/main/updater-host.ts';
import { EN } from '../../src/main/ui-text/en.ts';
import { createUiText } from '../../src/main/ui-text/ui-text.ts';
import type { Lang } from '../../src/main/ui-text/langs.ts';
import type { PartialUiTextTable } from '../../src/main/ui-text/types.ts';

/**
 * The object doubles as the handle that `clearTimer` receives, so clearing sets a flag on the same
 * object that stays in the list. Nothing is ever removed from that list, which lets a test inspect
 * old timers too.
 */
export interface Timer {
  fn: () => void;
  /**
   * Due time on the fake clock, not the delay: a delay of 200 set when the clock reads 300 is
   * stored as 500.
   */
  ms: number;
  repeat: boolean;
  /**
   * Also set when `runTimers` fires the timer, so true does not tell a cancelled timer from one
   * that ran.
   */
  cleared: boolean;
}

export interface Booted {
  runtime: FakeRuntime;
  shell: Shell;
  printers: FakePrinters;
  timers: Timer[];
  /** Fake clock, advanced by `runTimers`. */
  clock: { now: number };
  updater: { started: number; checks: number; quitSteps: number };
  dir: string;
  /** Runs due one-shot timers, advancing the clock, until none is left below `until` ms from now. */
  runTimers(until?: number): Promise<void>;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so work that just resolved gets
 * to run first.
 */
export const tick = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export function tempDir(): string {
  return mkdtempSync(join(tmpdir(), 'yelk-main-'));
}

/** A real file to name on a command line. */
export function artFile(dir: string, name = 'art.png'): string {
  const path = join(dir, name);
  writeFileSync(path, 'x');
  return path;
}

export const GERMAN: PartialUiTextTable = {
  menu: { file: 'Datei', view: 'Ansicht', zoomIn: 'Vergrößern', history: 'Auftragsverlauf' },
};

export async function boot(
  opts: {
    runtime?: FakeRuntimeOptions;
    env?: Record<string, string>;
    start?: Partial<StartOptions>;
    ready?: boolean;
    tables?: [Lang, PartialUiTextTable][];
    /** Runs on the runtime before start-up sees it. */
    beforeStart?: (runtime: FakeRuntime) => void;
  } = {},
): Promise<Booted> {
  const dir = tempDir();
  const runtime = createFakeRuntime({ userData: join(dir, 'user'), ...opts.runtime });
  opts.beforeStart?.(runtime);
  const timers: Timer[] = [];
  const clock = { now: 0 };
  // The fake printers share the list and clock with the shell, so `runTimers` fires both kinds in
  // one order of due times.
  const printers = createFakePrinters({
    setTimeout: (fn, ms) => timers.push({ fn, ms: clock.now + ms, repeat: false, cleared: false }),
  });
  const updater = { started: 0, checks: 0, quitSteps: 0 };
  const fakeUpdater: Updater = {
    ...nullUpdater(),
    start: () => void updater.started++,
    check: async () => void updater.checks++,
    quitStep: () => void updater.quitSteps++,
  };
  const addTimer = (repeat: boolean) => (fn: () => void, ms: number) => {
    const t: Timer = { fn, ms: clock.now + ms, repeat, cleared: false };
    timers.push(t);
    return t;
  };
  // Spread order matters. `opts.start` may replace the defaults above it, but `host` is rebuilt
  // after it, so a test that overrides one host function keeps the fake timers and clock for the
  // others.
  const shell = await startApp({
    runtime,
    printers,
    env: opts.env ?? {},
    uiText: createUiText(new Map<Lang, PartialUiTextTable>([['en', EN], ...(opts.tables ?? [])])),
    createUpdater: () => fakeUpdater,
    ...opts.start,
    host: {
      setTimeout: addTimer(false),
      setInterval: addTimer(true),
      clearTimer: (t) => void ((t as Timer).cleared = true),
      now: () => clock.now,
      onUncaught: () => {},
      ...opts.start?.host,
    },
  });
  // With `ready: false` the caller gets the shell before the runtime reports ready and must drive
  // those steps itself.
  if (opts.ready !== false) {
    await runtime.control.ready();
    await shell.started;
    await tick();
  }
  // With the clock at 0, timers due at 200 and 500 and `until` 300, the limit is 300: the first
  // runs, the clock stops at 200 and the second stays pending. Repeating timers are skipped, as
  // they would never run out.
  async function runTimers(until = Infinity): Promise<void> {
    const limit = clock.now + until;
    for (;;) {
      // Searched afresh on each round, because a callback may add or clear timers; one it adds
      // within the limit runs in the same call.
      const due = timers
        .filter((t) => !t.cleared && !t.repeat && t.ms <= limit)
        .sort((a, b) => a.ms - b.ms)[0];
      if (!due) break;
      due.cleared = true;
      // A timer that is already overdue must not turn the clock back.
      clock.now = Math.max(clock.now, due.ms);
      due.fn();
      await tick();
    }
  }
  return { runtime, shell, printers, timers, clock, updater, dir, runTimers };
}
