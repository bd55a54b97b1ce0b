// What the end-to-end tests of the whole shell on headless Chromium share: a private home and user-data folder
// for the run, a wait for a condition, and a script run in the window's page.
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import type { ChromiumRuntime } from '../../src/desktop/chromium.ts';
import type { DesktopWindow } from '../../src/desktop/types.ts';

/**
 * The environment of a headless run inside `tmp`: its own home, desktop folders, runtime folder (0700) and
 * user-data folder, so the desktop's tools and the browser write nothing outside it. `extra` is added last.
 */
export function shellEnv(tmp: string, extra: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv {
  const home = join(tmp, 'home');
  const run = join(tmp, 'run');
  mkdirSync(home, { recursive: true });
  mkdirSync(run, { recursive: true, mode: 0o700 });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: home,
    XDG_CONFIG_HOME: join(home, '.config'),
    XDG_DATA_HOME: join(home, '.local', 'share'),
    XDG_RUNTIME_DIR: run,
    YELK_USER_DATA: join(tmp, 'user'),
    ...extra,
  };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  return env;
}

/** Resolves with the first truthy value `get` gives, polling; fails naming `what` after `ms`. */
export async function waitFor<T>(
  what: string,
  get: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  ms = 60_000,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const v = await get();
    if (v) return v;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Runs `body` as an async function in the window's page (where `film`, `rip` and `yfPage` are). */
export async function inPage<T>(runtime: ChromiumRuntime, win: DesktopWindow, body: string): Promise<T> {
  const r = await runtime.probe(win).send<{
    result: { value?: unknown };
    exceptionDetails?: { text: string; exception?: { description?: string } };
  }>('Runtime.evaluate', {
    expression: `(async () => { ${body} })()`,
    awaitPromise: true,
    returnByValue: true,
  });
  if (r.exceptionDetails)
    throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
  return r.result.value as T;
}

/** A raw port standing in for the printer: every connection's bytes, in the order the connections closed. */
export async function printerPort(): Promise<{ port: number; jobs: Buffer[]; close(): Promise<void> }> {
  const jobs: Buffer[] = [];
  const server: Server = createServer((sock) => {
    const chunks: Buffer[] = [];
    sock.on('data', (b) => chunks.push(b));
    sock.on('end', () => sock.end());
    sock.on('close', () => jobs.push(Buffer.concat(chunks)));
    sock.on('error', () => {});
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    port: (server.address() as { port: number }).port,
    jobs,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
