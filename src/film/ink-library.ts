// The shop's own ink library, synced with the shop's account by a three-way merge of the base (the list as
// it was when this computer and the account last agreed), this computer's list and the account's list.
// Inks match by name ignoring case; when both sides changed one ink, this computer wins.

export interface ShopInk {
  name: string;
  rgb: [number, number, number];
}

export interface InkSyncResult {
  inks: ShopInk[];
  base: ShopInk[];
}

export interface InkAccount {
  /** The signed-in account's e-mail address, or null when signed out. */
  email?(): Promise<string | null>;
  get(): Promise<{ inks: unknown; version: unknown } | null>;
  save(
    inks: ShopInk[],
    version: unknown,
  ): Promise<{ version?: unknown; conflict?: boolean; inks?: unknown } | null>;
}

export const MAX = 200;
const NAME_MAX = 60;
const ROUNDS = 3;

function channel(v: unknown): number {
  const x = Math.round(Number(v));
  if (!(x > 0)) return 0;
  return x > 255 ? 255 : x;
}

/** A list of valid inks: names trimmed and cut to 60, colours made whole 0..255, duplicates dropped. */
export function clean(list: unknown): ShopInk[] {
  if (!Array.isArray(list)) return [];
  const out: ShopInk[] = [];
  const seen = new Set<string>();
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { name, rgb } = entry as { name?: unknown; rgb?: unknown };
    if (typeof name !== 'string' || !Array.isArray(rgb) || rgb.length !== 3) continue;
    // A cut can end on white space; trimming again keeps names free of surrounding white space.
    const n = name.trim().slice(0, NAME_MAX).trimEnd();
    const id = n.toLowerCase();
    if (n === '' || seen.has(id)) continue;
    seen.add(id);
    out.push({ name: n, rgb: [channel(rgb[0]), channel(rgb[1]), channel(rgb[2])] });
    if (out.length === MAX) break;
  }
  return out;
}

function identity(ink: ShopInk): string {
  return ink.name.trim().toLowerCase();
}

function same(a: ShopInk, b: ShopInk): boolean {
  return a.name === b.name && a.rgb[0] === b.rgb[0] && a.rgb[1] === b.rgb[1] && a.rgb[2] === b.rgb[2];
}

function index(list: ShopInk[]): Map<string, ShopInk> {
  const m = new Map<string, ShopInk>();
  for (const ink of list) m.set(identity(ink), ink);
  return m;
}

/** The list both sides should hold now. */
export function merge(base: unknown, local: unknown, remote: unknown): ShopInk[] {
  const B = index(clean(base));
  const L = clean(local);
  const R = clean(remote);
  const LI = index(L);
  const RI = index(R);
  const decide = (id: string): ShopInk | null => {
    const b = B.get(id);
    const l = LI.get(id);
    const r = RI.get(id);
    if (l && r) return b && same(l, b) ? r : l;
    if (l) return b && same(l, b) ? null : l;
    if (r) return b && same(r, b) ? null : r;
    return null;
  };
  const out: ShopInk[] = [];
  const done = new Set<string>();
  for (const ink of [...R, ...L]) {
    const id = identity(ink);
    if (done.has(id)) continue;
    done.add(id);
    const kept = decide(id);
    if (kept) out.push({ name: kept.name, rgb: [kept.rgb[0], kept.rgb[1], kept.rgb[2]] });
  }
  return out.slice(0, MAX);
}

function equalLists(a: ShopInk[], b: ShopInk[]): boolean {
  return a.length === b.length && a.every((ink, i) => same(ink, b[i]));
}

function copy(list: ShopInk[]): ShopInk[] {
  return list.map((k) => ({ name: k.name, rgb: [k.rgb[0], k.rgb[1], k.rgb[2]] }));
}

function result(merged: ShopInk[]): InkSyncResult {
  // Two separate copies: whoever stores one cannot change the other through it.
  return { inks: copy(merged), base: copy(merged) };
}

/**
 * Syncs this computer's list with the account. Null when the account cannot be reached or three saves in a
 * row met a newer list; nothing then changes on either side. The base that comes back belongs with the
 * list that comes back: store both, or (when the list changed meanwhile) use `settle`.
 */
export async function sync(
  state: { base: unknown; local: unknown },
  account: InkAccount,
): Promise<InkSyncResult | null> {
  const got = await account.get();
  if (!got) return null;
  let remote: unknown = got.inks;
  let version = got.version;
  for (let round = 0; round < ROUNDS; round++) {
    const merged = merge(state.base, state.local, remote);
    if (equalLists(merged, clean(remote))) return result(merged);
    const saved = await account.save(copy(merged), version);
    if (!saved) return null;
    if (!saved.conflict) return result(merged);
    remote = saved.inks;
    version = saved.version;
  }
  return null;
}

/**
 * What this computer should keep after a sync that started from `started` while the shop may have edited
 * the list meanwhile (`current`). Storing the new base beside a list that is not the one it was merged
 * for would make the next sync read inks that just arrived from the account as deleted here, and drop
 * them. So: unchanged list → the result as it is; changed list → the shop's edits merged over the result,
 * with the result (what the account now holds) as the base. Null result → the current list and old base.
 */
export function settle(
  started: { base: unknown; local: unknown },
  current: unknown,
  outcome: InkSyncResult | null,
): { inks: ShopInk[]; base: ShopInk[] } {
  if (!outcome) return { inks: clean(current), base: clean(started.base) };
  const before = clean(started.local);
  const now = clean(current);
  if (equalLists(before, now)) return { inks: copy(outcome.inks), base: copy(outcome.base) };
  return { inks: merge(before, now, outcome.inks), base: copy(outcome.base) };
}
