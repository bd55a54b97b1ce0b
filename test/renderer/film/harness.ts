// Starts the film workspace page in the system's Chromium (playwright-core, no browser download) on the app
// origin, served from this checkout as the runtime serves it, with the fake bridge in place of the shell.
import { readFile } from 'node:fs/promises';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findBrowser } from '../../../src/desktop/browser.ts';
import { APP_ORIGIN } from '../../../src/desktop/types.ts';
import { serveApp } from '../../../src/main/app-scheme.ts';
import { PAGE_PATH } from '../../../src/main/window.ts';
import { buildPage } from '../../../scripts/build-page.ts';
import { fakeBridgeScript, fakeConfig, type FakeConfig } from './fake-bridge.ts';

let built: Promise<void> | null = null;
/** Builds the page's files once per test process. */
export const ensureBuilt = (): Promise<void> => (built ??= buildPage());

export async function launch(): Promise<Browser> {
  const executablePath = findBrowser();
  if (!executablePath) throw new Error('Chromium is missing: apt-get install -y chromium');
  await ensureBuilt();
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({ executablePath, headless: true, args: root ? ['--no-sandbox'] : [] });
}

export interface Opened {
  page: Page;
  /** Console errors, page errors and content-policy reports seen so far. */
  problems: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  fake?: Partial<FakeConfig>;
  viewport?: { width: number; height: number };
  /** Browser storage set before the page's first script. */
  storage?: Record<string, string>;
  /** Runs before the page's scripts, after the fake (e.g. to install the page clock). */
  before?: (page: Page) => Promise<void>;
  /** Wait for the start-up sequence to tell the shell it is ready (default true). */
  waitReady?: boolean;
}

export async function openPage(browser: Browser, opts: OpenOptions = {}): Promise<Opened> {
  const context = await browser.newContext({ viewport: opts.viewport ?? { width: 1280, height: 800 } });
  const appDir = process.cwd();
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const res = await serveApp(route.request().url(), appDir, (p) => readFile(p));
    await route.fulfill({
      status: res.status,
      contentType: res.type,
      body: typeof res.body === 'string' ? res.body : Buffer.from(res.body),
    });
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  await page.addInitScript(
    `addEventListener('securitypolicyviolation', (e) => console.error('content policy: ' + e.violatedDirective + ' ' + e.blockedURI));`,
  );
  if (opts.storage)
    await page.addInitScript(
      `(() => { const s = ${JSON.stringify(opts.storage)}; for (const k of Object.keys(s)) localStorage.setItem(k, s[k]); })();`,
    );
  await page.addInitScript(fakeBridgeScript(fakeConfig(opts.fake)));
  if (opts.before) await opts.before(page);
  await page.goto(`${APP_ORIGIN}${PAGE_PATH}`);
  if (opts.waitReady !== false)
    await page.waitForFunction(() =>
      (window as unknown as { __fake: { notices: { ch: string }[] } }).__fake.notices.some(
        (n) => n.ch === 'rip.ready',
      ),
    );
  return { page, problems, close: () => context.close() };
}

/** Evaluates in the page with the fake bridge's controller as `f`. */
export function fake<T>(page: Page, fn: string): Promise<T> {
  return page.evaluate(`(async (f) => { ${fn} })(window.__fake)`) as Promise<T>;
}
