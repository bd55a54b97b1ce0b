// The update feed: reading `latest.json`, trusting it only under an Ed25519 signature of the build's keys, and
// deciding what it offers this copy. Installers are offered only from the feed's own origin and only with the
// signed feed's digest; anything else sends the shop to the download page.
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import { BUILD } from '../build-settings.ts';
import { canonicalFeed } from './canonical-json.ts';
import { installKind, type InstallKind } from './install.ts';

export const FEED_SIG_PREFIX: string = BUILD.feedSigPrefix;
export const FEED_PUBLIC_KEY: readonly string[] = BUILD.feedPublicKeys;
export const DOWNLOAD_PAGE: string = BUILD.downloadPage;
export const FETCH_TIMEOUT_MS = 10_000;
/** The feed is a few kilobytes; a body past this is not a feed, and is never held whole in memory. */
export const FEED_MAX_BYTES = 1 << 20;

/** The environment's HTTP client: the platform's `fetch`, or a test's. */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export type Env = Readonly<Record<string, string | undefined>>;

export const INSTALLER_KEYS = Object.freeze([
  'win_installer',
  'win_zip',
  'mac_arm64',
  'mac_x64',
  'mac_arm64_zip',
  'mac_x64_zip',
  'linux_appimage',
  'linux_deb',
] as const);
export type InstallerKey = (typeof INSTALLER_KEYS)[number];

export type Notes = string[] | Record<string, string[]>;

export type UpdateOffer =
  | { version: string; publishedAt: unknown; notes: Notes | null; kind: 'page'; url: string }
  | {
      version: string;
      publishedAt: unknown;
      notes: Notes | null;
      kind: Exclude<InstallKind, 'page'>;
      url: string;
      key: InstallerKey;
      file: string;
      sha512: string;
      size: number | null;
    };

/** What an offer depends on besides the feed. */
export interface OfferEnv {
  current: string;
  platform: NodeJS.Platform;
  arch: string;
  appImage: string;
  setup: boolean;
  macApp: string;
  latestUrl: string;
}

type Doc = Record<string, unknown>;

const isRecord = (v: unknown): v is Doc => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The feed's address: the override when set and not empty, else the build's. */
export function latestUrl(env: Env): string {
  return env.YELKFILM_LATEST_URL || BUILD.latestUrl;
}

/** True when version `a` is above `b`; only the first three dotted numbers count. */
export function newer(a: string, b: string): boolean {
  const parts = (v: string): number[] => {
    const p = String(v).split('.');
    return [0, 1, 2].map((i) => {
      const digits = /^\d+/.exec(p[i] ?? '');
      return digits ? Number(digits[0]) : 0;
    });
  };
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] > y[i];
  return false;
}

/** The bytes the feed's signature covers: the prefix, then the canonical document without its signature. */
export function feedBytes(doc: Doc): Buffer {
  const { signature: _signature, ...rest } = doc;
  return Buffer.from(FEED_SIG_PREFIX + canonicalFeed(rest), 'utf8');
}

/** Strict standard Base64: the text must be exactly what the decoded bytes encode to. */
function base64Bytes(s: string): Buffer | null {
  const bytes = Buffer.from(s, 'base64');
  return bytes.toString('base64') === s ? bytes : null;
}

function ed25519Key(b64: string): KeyObject | null {
  try {
    const der = base64Bytes(b64.trim());
    if (!der) return null;
    const key = createPublicKey({ key: der, format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'ed25519' ? key : null;
  } catch {
    return null;
  }
}

export type Verdict = { ok: true } | { ok: false; error: string };

/** Checks the feed's signature against any one of `keys`. */
export function verifyFeed(doc: unknown, keys: string | readonly unknown[] | null | undefined): Verdict {
  const list = (Array.isArray(keys) ? keys : [keys]).filter(
    (k): k is string => typeof k === 'string' && k.trim() !== '',
  );
  if (!isRecord(doc)) return { ok: false, error: 'latest.json is not an object' };
  const sig = doc.signature;
  if (!text(sig)) return { ok: false, error: 'latest.json is not signed' };
  const sigBytes = base64Bytes(sig);
  if (!sigBytes || sigBytes.length !== 64)
    return { ok: false, error: 'latest.json: the signature is not an Ed25519 signature' };
  let signed: Buffer;
  try {
    signed = feedBytes(doc);
  } catch {
    return { ok: false, error: 'latest.json is not an object' };
  }
  for (const k of list) {
    const key = ed25519Key(k);
    if (key && verify(null, signed, key, sigBytes)) return { ok: true };
  }
  return {
    ok: false,
    error: "latest.json: the signature does not verify (not signed with this app's key, or changed since)",
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True when the address parses and names this machine's loopback host. */
export function isLoopbackUrl(url: string): boolean {
  try {
    return LOOPBACK_HOSTS.has(new URL(url).hostname);
  } catch {
    return false;
  }
}

/** The test key, honoured only while the feed itself comes from this machine. */
export function testFeedKey(env: Env): string | undefined {
  const key = env.YELKFILM_FEED_TEST_KEY;
  const url = env.YELKFILM_LATEST_URL;
  return key && url && isLoopbackUrl(url) ? key : undefined;
}

/** The keys a feed at `feedUrl` is checked against. */
export function feedKeys(env: Env, feedUrl: string): readonly string[] {
  const test = testFeedKey(env);
  return test && feedUrl === env.YELKFILM_LATEST_URL ? [test] : FEED_PUBLIC_KEY;
}

/** The installer key this copy wants from the feed. */
export function pickKey(
  doc: Doc,
  platform: NodeJS.Platform,
  arch: string,
  appImage: string,
  macApp: string,
): InstallerKey {
  const digests = isRecord(doc.sha512) ? doc.sha512 : {};
  if (platform === 'darwin') {
    const arm = arch === 'arm64' || !text(doc.mac_x64);
    const zip = arm ? 'mac_arm64_zip' : 'mac_x64_zip';
    if (macApp && text(doc[zip]) && text(digests[zip])) return zip;
    return arm ? 'mac_arm64' : 'mac_x64';
  }
  if (platform === 'linux') return appImage || !text(doc.linux_deb) ? 'linux_appimage' : 'linux_deb';
  return text(doc.win_installer) ? 'win_installer' : 'win_zip';
}

/** The feed's entry for this copy. */
export function pick(
  doc: Doc,
  platform: NodeJS.Platform,
  arch: string,
  appImage: string,
  macApp: string,
): unknown {
  return doc[pickKey(doc, platform, arch, appImage, macApp)];
}

const NOTE_ITEMS = 5;
const NOTE_CHARS = 160;

function cleanList(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((s): s is string => typeof s === 'string' && s.trim() !== '')
    .slice(0, NOTE_ITEMS)
    .map((s) => [...s.trim()].slice(0, NOTE_CHARS).join(''));
}

/** What is new, cleaned for the page: at most five short texts, per language when the feed has languages. */
export function notesFrom(notes: unknown): Notes | null {
  if (Array.isArray(notes)) {
    const list = cleanList(notes);
    return list.length ? list : null;
  }
  if (!isRecord(notes)) return null;
  const out: Record<string, string[]> = {};
  for (const [lang, list] of Object.entries(notes)) {
    if (!/^[a-z]{2}$/.test(lang)) continue;
    const clean = cleanList(list);
    if (clean.length) out[lang] = clean;
  }
  return Object.keys(out).length ? out : null;
}

function resolveEntry(entry: unknown, base: unknown): URL | null {
  if (!text(entry) || !text(base)) return null;
  try {
    return new URL(entry, base);
  } catch {
    return null;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** A file name that is safe in the downloads folder. Throws on a broken percent-escape. */
export function safeFileName(url: URL): string {
  const last = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
  return decodeURIComponent(last).replace(/[^A-Za-z0-9_.+-]+/g, '_');
}

function byteCount(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** What the feed offers this copy, or null when this copy is current. */
export function offerFrom(doc: unknown, env: OfferEnv): UpdateOffer | null {
  if (!isRecord(doc) || doc.version === undefined || doc.version === null) return null;
  const version = String(doc.version);
  if (!newer(version, env.current)) return null;
  const head = {
    version,
    publishedAt: doc.publishedAt === undefined ? null : doc.publishedAt,
    notes: notesFrom(doc.notes),
  };
  const key = pickKey(doc, env.platform, env.arch, env.appImage, env.macApp);
  const address = resolveEntry(doc[key], doc.base);
  const digests = isRecord(doc.sha512) ? doc.sha512 : {};
  const sha512 = text(digests[key]) ? digests[key] : null;
  if (!address || !sha512 || address.origin !== originOf(env.latestUrl)) {
    return { ...head, kind: 'page', url: DOWNLOAD_PAGE };
  }
  const file = safeFileName(address);
  const kind = installKind(env.platform, file, env.setup, env.appImage, env.macApp);
  const sizes = isRecord(doc.size) ? doc.size : {};
  return { ...head, kind, url: address.href, key, file, sha512, size: byteCount(sizes[key]) };
}

/** Reads the body as text, refusing one longer than `max` bytes without holding more than that. */
async function cappedText(res: Response, max: number, name: string): Promise<string> {
  const length = Number(res.headers.get('content-length'));
  if (Number.isFinite(length) && length > max) throw new Error(`${name} is larger than ${max} bytes`);
  if (!res.body) return '';
  const chunks: Uint8Array[] = [];
  let got = 0;
  for await (const chunk of res.body as unknown as AsyncIterable<Uint8Array>) {
    got += chunk.byteLength;
    if (got > max) throw new Error(`${name} is larger than ${max} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Fetches and parses the feed, bounded in time (the whole read) and in size. */
export async function fetchJson(
  fetchFn: Fetch,
  url: string,
  timeoutMs = FETCH_TIMEOUT_MS,
  maxBytes = FEED_MAX_BYTES,
): Promise<unknown> {
  const ctl = new AbortController();
  const timer = setTimeout(
    () => ctl.abort(new Error(`latest.json: no answer within ${timeoutMs} ms`)),
    timeoutMs,
  );
  try {
    const res = await fetchFn(url, { cache: 'no-store', signal: ctl.signal });
    if (!res.ok) {
      await res.body?.cancel().catch(() => {});
      throw new Error(`latest.json: HTTP ${res.status}`);
    }
    const body = await cappedText(res, maxBytes, 'latest.json');
    try {
      return JSON.parse(body);
    } catch (err) {
      throw new Error(`latest.json is not JSON: ${(err as Error).message}`, { cause: err });
    }
  } catch (err) {
    if (ctl.signal.aborted && ctl.signal.reason instanceof Error) throw ctl.signal.reason;
    throw err;
  } finally {
    clearTimeout(timer);
  }
}
