// The shop's ink library in browser storage, kept in step with the account's copy: one chain of syncs, each
// handing this computer's list and the merge base to the shell, which merges them with the account's list.
import { keepInk, ownerOf, readList, type ShopInk } from './panel-logic.ts';
import { film, st, surfaces, t } from './state.ts';
import type { JobSummary } from './types.ts';
import { toast } from './ui.ts';

export const LIBRARY_KEY = 'yf-ink-library';
export const BASE_KEY = 'yf-ink-library-base';
export const OWNER_KEY = 'yf-ink-library-owner';

function get(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export const library = (): ShopInk[] => readList(get(LIBRARY_KEY));

/** Stores the list and starts a sync, which runs even when the write was refused; answers whether it stored. */
export function saveLibrary(list: ShopInk[]): boolean {
  let stored = true;
  try {
    localStorage.setItem(LIBRARY_KEY, JSON.stringify(list));
  } catch {
    stored = false;
    toast(t('toast.libSave'), true);
  }
  void syncLibrary();
  return stored;
}

let chain: Promise<void> = Promise.resolve();
/** When the last sync that got an answer ended (performance.now()); 0 until one has. */
export let lastSync = 0;

async function accountEmail(): Promise<unknown> {
  const ask = film().accountEmail;
  return typeof ask === 'function' ? ask() : null;
}

async function syncOnce(): Promise<void> {
  const owner = ownerOf(await accountEmail());
  if (owner === '') return;
  const stored = get(OWNER_KEY);
  const sentText = get(LIBRARY_KEY);
  const local = readList(sentText);
  const base = stored === null || stored === '' ? [] : stored === owner ? readList(get(BASE_KEY)) : local;
  const r = (await film().inkSync(base, local)) as { inks?: unknown; base?: unknown } | null;
  if (!r || !Array.isArray(r.inks) || !Array.isArray(r.base)) return;
  // The base belongs to the list it was merged into: when the shop kept or removed an ink meanwhile, this answer
  // is stored not at all, so the next sync merges the newer list against the base it really came from.
  if (get(LIBRARY_KEY) !== sentText) return;
  localStorage.setItem(LIBRARY_KEY, JSON.stringify(r.inks));
  localStorage.setItem(BASE_KEY, JSON.stringify(r.base));
  localStorage.setItem(OWNER_KEY, owner);
  lastSync = performance.now();
  if (st.tab === 'inks' && st.id !== null) surfaces.renderPanel();
}

/** Queues one sync behind those already queued; the chain never fails. */
export function syncLibrary(): Promise<void> {
  if (typeof film()?.inkSync !== 'function') return chain;
  chain = chain.then(syncOnce).catch(() => undefined);
  return chain;
}

/** Keeps a job's ink in the library under its name in the job. */
export function keep(job: JobSummary, name: string): void {
  const ink = job.inks.find((i) => i.name === name);
  if (!ink) return;
  // a refused write keeps its red toast: the ink is not in the library
  if (saveLibrary(keepInk(library(), ink.name, ink.rgb))) toast(t('toast.kept', { name: ink.name }));
  surfaces.renderPanel();
}

export function removeAt(at: number): void {
  const list = library();
  if (at < 0 || at >= list.length) return;
  list.splice(at, 1);
  saveLibrary(list);
  surfaces.renderPanel();
}

export function wireLibrary(): void {
  surfaces.syncInks = () => void syncLibrary();
  addEventListener('focus', () => {
    if (lastSync === 0 || performance.now() - lastSync > 60_000) void syncLibrary();
  });
}
