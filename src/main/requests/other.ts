// The main process's own answers to the `rip` object: application information, the page's settings file,
// showing and opening folders, and the printer listings and tools of the printer connections.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Registration } from '../handlers.ts';
import type { NetworkPrinter } from '../printer-connections.ts';
import { connOf } from './print.ts';
import { openFolder, revealPath } from './paths.ts';

export const SETTINGS_FILE = 'settings.json';

/** Milliseconds of `YELK_TEST_SLOW_START` in a run from source; 0 when packaged or not a number. */
export function slowStart(packaged: boolean, value: string | undefined): number {
  if (packaged) return 0;
  const n = Number(value ?? '');
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** One network scan at a time, shared by every request made while it runs. */
export function sharedScan<T>(scan: () => Promise<T[]>): () => Promise<T[]> {
  let running: Promise<T[]> | null = null;
  return () => {
    if (running) return running;
    let started: Promise<T[]>;
    try {
      started = scan();
    } catch (err) {
      started = Promise.reject(err);
    }
    const mine: Promise<T[]> = started
      .catch((err: Error) => {
        console.error(`[printers] the network scan failed: ${err?.message ?? err}`);
        return [];
      })
      .finally(() => {
        if (running === mine) running = null;
      });
    running = mine;
    return mine;
  };
}

export const otherRequests: Registration = (ctx) => {
  const { runtime, printers } = ctx;
  const handle = (channel: string, fn: (...args: unknown[]) => unknown): void =>
    runtime.bridge.handle(channel, (_call, ...args) => fn(...args));
  const settingsFile = (): string => join(ctx.userDir(), SETTINGS_FILE);

  handle('rip.info', () => ({
    platform: runtime.app.platform,
    version: runtime.app.version,
    spool: ctx.spoolDir(),
    slowStart: slowStart(runtime.app.packaged, ctx.env.YELK_TEST_SLOW_START),
  }));
  handle('rip.loadSettings', () => {
    try {
      return JSON.parse(readFileSync(settingsFile(), 'utf8')) as unknown;
    } catch {
      return null;
    }
  });
  handle('rip.saveSettings', (settings) => {
    mkdirSync(ctx.userDir(), { recursive: true });
    writeFileSync(settingsFile(), JSON.stringify(settings ?? null, null, 2));
    return true;
  });
  handle('rip.reveal', async (path) => {
    await revealPath(runtime.shell, path);
    return true;
  });
  handle('rip.openFolder', (path) => openFolder(runtime.shell, path));
  handle('rip.listPrinters', () => printers.listPrinters());
  handle('rip.listUsb', () => printers.listUsbDevices());
  handle('rip.testPrinter', (conn) => printers.testConnection(connOf(conn) ?? { type: '' }));
  handle('rip.createRawQueue', (queue, name) =>
    printers.createRawQueue(
      queue === undefined || queue === null ? '' : String(queue),
      name === undefined || name === null ? '' : String(name),
    ),
  );
  const scan = sharedScan<NetworkPrinter>(() => printers.discoverNetwork());
  handle('rip.discoverPrinters', () => scan());
};
