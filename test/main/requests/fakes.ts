// Fakes for the request handlers: a film service that records every message and answers from a table, a job
// summary as the service makes one, and a history store and hot folder that keep what they are given.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FilmServiceClient } from '../../../src/film/client.ts';
import type { ServiceMessage } from '../../../src/film/messages.ts';
import type { JobSummary } from '../../../src/film/service.ts';
import type {
  HistoryInput,
  HistoryStore,
  HotFolder,
  HotFolderSetup,
} from '../../../src/main/requests/film.ts';
import { boot, type Booted } from '../harness.ts';
import type { Registration } from '../../../src/main/handlers.ts';

export type Op = (msg: ServiceMessage) => unknown;

export interface FakeService extends FilmServiceClient {
  calls: ServiceMessage[];
  ops: Record<string, Op>;
  stopped: number;
}

/** Answers each message from `ops` (an op without an entry fails as the service does). */
export function fakeService(ops: Record<string, Op> = {}): FakeService {
  const svc: FakeService = {
    calls: [],
    ops,
    stopped: 0,
    async call(msg) {
      svc.calls.push(structuredClone(msg));
      const op = Object.hasOwn(svc.ops, msg.op) ? svc.ops[msg.op] : undefined;
      if (!op) throw new Error(`Unknown film operation ${msg.op}`);
      return op(msg);
    },
    stop() {
      svc.stopped++;
    },
  };
  return svc;
}

/** A job summary with the fields the handlers read. */
export function summary(
  over: Partial<Omit<JobSummary, 'settings'>> & { settings?: Record<string, unknown> } = {},
): JobSummary {
  return {
    id: 'j1',
    name: 'shirt',
    path: '/art/shirt.png',
    project: null,
    films: [{ name: 'Underbase' }, { name: 'Red' }],
    sheets: [{ name: 'Sheet 1', films: ['Underbase', 'Red'] }],
    ...over,
    settings: { job: 'Club shirt', place: 'Front', sheet: 'a3plus', ...over.settings },
  } as unknown as JobSummary;
}

export interface FakeHistory extends HistoryStore {
  entries: HistoryInput[];
  prices: unknown[];
  fail: boolean;
}

export function fakeHistory(): FakeHistory {
  const h: FakeHistory = {
    entries: [],
    prices: [],
    fail: false,
    add(entry) {
      if (h.fail) throw new Error('The disk is full.');
      h.entries.push(entry);
      return entry;
    },
    list: () => ({ entries: [...h.entries].reverse(), prices: { currency: 'EUR', sheet: {} }, month: null }),
    setPrices(patch) {
      h.prices.push(patch);
      return { currency: 'USD', sheet: {} };
    },
    csv: () => '\uFEFFdate,job\r\n',
  };
  return h;
}

export interface FakeHot extends HotFolder {
  setup: HotFolderSetup | null;
  did: [string, ...unknown[]][];
  dir: string;
}

export function fakeHotFolder(): { factory: (s: HotFolderSetup) => HotFolder; hot: FakeHot } {
  const hot: FakeHot = {
    setup: null,
    did: [],
    dir: '',
    state: () => ({ enabled: false, dir: hot.dir, status: 'off' }),
    setDir(dir) {
      hot.did.push(['setDir', dir]);
      hot.dir = dir;
      return hot.state();
    },
    setTemplate(settings, options) {
      hot.did.push(['setTemplate', settings, options]);
      return hot.state();
    },
    setEnabled(on) {
      hot.did.push(['setEnabled', on]);
      return hot.state();
    },
    start() {
      hot.did.push(['start']);
    },
    stop() {
      hot.did.push(['stop']);
    },
  };
  return {
    hot,
    factory: (setup) => {
      hot.setup = setup;
      return hot;
    },
  };
}

export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 5));

export function scratch(): string {
  return mkdtempSync(join(tmpdir(), 'yelk-requests-'));
}

/** The shell on the fake runtime with these registrations, ready, the window open. */
export async function shellWith(registrations: Registration[]): Promise<Booted> {
  return boot({ start: { registrations } });
}
