// The diagnostics bundle support asks for: versions, the system, the settings, the printers and USB devices the
// application sees, and recent records. It holds no artwork, no printer files and nothing that identifies the
// shop or its devices: no account, no passwords in printer addresses, no serial numbers.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, release, totalmem } from 'node:os';
import { basename, join } from 'node:path';
import type { PrintQueue, UsbPrinter } from './printer-connections.ts';

export const HISTORY_KEPT = 30;
export const LEDGER_KEPT = 60;

type Listing<T> = T[] | { error: string } | null;

export interface DiagnosticsReport {
  kind: 'yelkfilm-diagnostics';
  createdAt: string;
  app: { version: string; packaged: boolean };
  os: { platform: string; arch: string; release: string; cpus: number; memoryMb: number };
  settings: unknown;
  printers: Listing<PrintQueue>;
  usb: Listing<UsbPrinter>;
  history: unknown[];
  inkLedger: unknown[];
  refills: unknown;
}

/** What the system tells about itself; a test passes its own. */
export interface DiagnosticsHost {
  now(): Date;
  release(): string;
  cpus(): number;
  totalMem(): number;
  readText(path: string): string;
}

export const realDiagnosticsHost: DiagnosticsHost = {
  now: () => new Date(),
  release: () => release(),
  cpus: () => cpus().length,
  totalMem: () => totalmem(),
  readText: (p) => readFileSync(p, 'utf8'),
};

export interface CollectOptions {
  userDir: string;
  version: string;
  platform: string;
  arch: string;
  packaged: boolean;
  probe?: { printers?: Listing<PrintQueue>; usb?: Listing<UsbPrinter> };
  host?: DiagnosticsHost;
}

function readJson(host: DiagnosticsHost, path: string): unknown {
  try {
    return JSON.parse(host.readText(path)) as unknown;
  } catch {
    return null;
  }
}

function readList(host: DiagnosticsHost, path: string): unknown[] {
  const value = readJson(host, path);
  return Array.isArray(value) ? value : [];
}

/** A URI with any `user:password@` taken out and a `serial` query value hidden. */
export function redactUri(uri: string): string {
  if (typeof uri !== 'string') return uri;
  // scheme://userinfo@host...: the user part of CUPS device URIs (smb, ipp, lpd) can hold a password.
  let out = uri.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i, '$1***@');
  out = out.replace(/([?&]serial=)[^&#]*/gi, '$1***');
  return out;
}

/** An IEEE 1284 device id without its serial number fields. */
export function redactDeviceId(deviceId: string): string {
  if (typeof deviceId !== 'string') return deviceId;
  return deviceId
    .split(';')
    .filter((field) => !/^\s*(SN|SERN|SERIALNUMBER)\s*:/i.test(field))
    .join(';');
}

function redactListing<T extends { uri?: string; deviceId?: string }>(
  list: Listing<T> | undefined,
): Listing<T> {
  if (list === undefined || list === null) return null;
  if (!Array.isArray(list)) return { error: String(list.error) };
  return list.map((item) => {
    const copy = { ...item };
    if (typeof copy.uri === 'string') copy.uri = redactUri(copy.uri);
    if (typeof copy.deviceId === 'string') copy.deviceId = redactDeviceId(copy.deviceId);
    return copy;
  });
}

function withBaseName(entry: unknown): unknown {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
  const copy = { ...(entry as Record<string, unknown>) };
  // Spool paths say where the shop keeps things; the name alone is what support reads.
  if (typeof copy.file === 'string') copy.file = basename(copy.file.replace(/\\/g, '/'));
  return copy;
}

export function collect(opts: CollectOptions): DiagnosticsReport {
  const host = opts.host ?? realDiagnosticsHost;
  const dir = opts.userDir;
  return {
    kind: 'yelkfilm-diagnostics',
    createdAt: host.now().toISOString(),
    app: { version: opts.version, packaged: opts.packaged },
    os: {
      platform: opts.platform,
      arch: opts.arch,
      release: host.release(),
      cpus: host.cpus(),
      memoryMb: Math.round(host.totalMem() / 1048576),
    },
    settings: readJson(host, join(dir, 'settings.json')),
    printers: redactListing(opts.probe?.printers),
    usb: redactListing(opts.probe?.usb),
    history: readList(host, join(dir, 'history.json')).slice(0, HISTORY_KEPT).map(withBaseName),
    inkLedger: readList(host, join(dir, 'ink-ledger.json')).slice(-LEDGER_KEPT),
    refills: readJson(host, join(dir, 'ink-refills.json')),
  };
}

/** "yelkfilm-diagnostics-2026-11-14T09-30-12.json" for a report made at 09:30:12.345 UTC that day. */
export function fileName(report: Pick<DiagnosticsReport, 'createdAt'>): string {
  return `yelkfilm-diagnostics-${report.createdAt.replace(/[:.]/g, '-').slice(0, 19)}.json`;
}

export function write(dir: string, report: DiagnosticsReport, name: string = fileName(report)): string {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  writeFileSync(file, JSON.stringify(report, null, 1), 'utf8');
  return file;
}
