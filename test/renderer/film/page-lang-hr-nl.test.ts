// The workspace in Chromium in each language from Croatian to Dutch: with a job open, on every settings tab and
// with both drawers open, no text the shop can see is an English master text the language's table replaces, and
// no text runs out of its control.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import type { Browser, Page } from 'playwright-core';
import type { LocaleDict } from '../../../src/renderer/film/i18n.ts';
import { englishTable } from './english.ts';
import type { FakeArt } from './fake-bridge.ts';
import { fake, launch, openPage } from './harness.ts';
import { PAGE_PROFILES, type PageCode } from './page-profiles-hr-nl.ts';

const EN = englishTable().dict;

function table(code: string): LocaleDict {
  let dict: LocaleDict = {};
  runInNewContext(readFileSync(`src/renderer/film/locales/${code}.js`, 'utf8'), {
    yfI18n: { add: (_c: string, d: LocaleDict) => (dict = d) },
  });
  return dict;
}

/** A text as a whole-text pattern, each placeholder standing for any run of characters. */
const pattern = (text: string): string =>
  `^${text
    .split(/\{[A-Za-z0-9_]+\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+?')}$`;

interface Seen {
  texts: string[];
  overflow: string[];
}

/** Every visible text of the page (text nodes, the shown choice of each picker, tooltips and accessible
 * names), and the controls whose text is wider or taller than the control. */
function scan(page: Page): Promise<Seen> {
  // Sent as source, with the name helper the test build puts into named arrow functions.
  return page.evaluate(
    `(() => { const __name = (f) => f; return (${scanInPage.toString()})(); })()`,
  ) as Promise<Seen>;
}

// Runs in the page: nothing from this module's scope may be used.
function scanInPage(): Seen {
  {
    const visible = (el: Element): boolean => {
      const s = getComputedStyle(el);
      if (s.display === 'none' || s.visibility === 'hidden') return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || el.closest('#lang, option, script, style') || !visible(el)) continue;
      const t = (n.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (t) texts.push(t);
    }
    for (const sel of document.querySelectorAll('select'))
      if (sel.id !== 'lang' && visible(sel))
        for (const o of sel.options) if (o.text.trim()) texts.push(o.text.trim());
    for (const el of document.querySelectorAll('[title], [aria-label]'))
      if (visible(el) || el.matches('section, header'))
        for (const a of ['title', 'aria-label']) {
          const v = el.getAttribute(a)?.trim();
          if (v && el.id !== 'lang') texts.push(v);
        }
    const overflow: string[] = [];
    const controls = 'button, select, label, [role="tab"], .chip, th, td, h1, h2, h3, #statusText, #busyText';
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      if (!visible(el) || getComputedStyle(el).display === 'inline') continue;
      const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      const s = getComputedStyle(el);
      const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible' || el.matches('button, select');
      if (over && clips) overflow.push(`${el.tagName.toLowerCase()}: ${el.textContent?.trim().slice(0, 60)}`);
    }
    return { texts, overflow };
  }
}

/** Finds the texts that are an English master text which the language's table replaces: not one of its kept
 * texts, and not a text the table itself also uses. */
function englishFinder(code: PageCode): (texts: readonly string[]) => string[] {
  const p = PAGE_PROFILES[code]!;
  const own = Object.values(table(code));
  const ownPatterns = own.map((t) => new RegExp(pattern(t), 's'));
  const english = Object.entries(EN)
    .filter(([key, text]) => !p.keptEnglish.includes(key) && !own.includes(text))
    .filter(([, text]) => /\p{L}{3}/u.test(text.replace(/\{[^}]*\}/g, '')))
    .map(([key, text]) => [key, new RegExp(pattern(text), 's')] as const);
  return (texts) =>
    texts
      .filter((t) => !ownPatterns.some((re) => re.test(t)))
      .flatMap((t) => english.filter(([, re]) => re.test(t)).map(([key]) => `"${t}" (${key})`));
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const CODES = Object.keys(PAGE_PROFILES) as PageCode[];

/** An artwork with an underbase and a few checks, its inks named as a shop would (names stay as they are). */
const ARTS: Record<string, FakeArt> = {
  '/art/one.png': {
    underbase: true,
    inks: [
      { name: 'PMS 186 C', rgb: [200, 16, 46] },
      { name: 'PMS 286 C', rgb: [0, 51, 160] },
    ],
    checks: [
      { level: 'amber', code: 'edge', text: EN['check.edge'], params: {} },
      { level: 'red', code: 'low_res', text: 'EN low res', params: { ppi: 120, widthMm: 280 } },
      { level: 'info', code: 'many_inks', text: 'EN many inks', params: { n: 2 } },
    ],
  },
};

describe('the workspace in each language, Croatian to Dutch', () => {
  for (const code of CODES) {
    test(`${code}: no English outside the kept texts, nothing overflowing its control`, async () => {
      const englishIn = englishFinder(code);
      const o = await openPage(browser, {
        storage: { 'yf-lang': code },
        viewport: { width: 1280, height: 800 },
        fake: { arts: ARTS },
      });
      try {
        const { page } = o;
        assert.equal(await page.evaluate(() => document.documentElement.lang), code);
        const leaks = new Set<string>();
        const overflow = new Set<string>();
        const look = async (where: string) => {
          const seen = await scan(page);
          for (const leak of englishIn(seen.texts)) leaks.add(`${where}: ${leak}`);
          for (const f of seen.overflow) overflow.add(`${where}: ${f}`);
        };
        await look('empty stage');
        await fake(page, `f.push('files-opened', ['/art/one.png']);`);
        await page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 1);
        await page.waitForFunction(
          () => (window as unknown as { yfPage: { st: { busy: number } } }).yfPage.st.busy === 0,
        );
        for (const tab of ['job', 'inks', 'base', 'screen', 'films', 'output']) {
          await page.click(`[data-tab="${tab}"]`);
          await look(`${tab} tab`);
        }
        await page.click('[data-view="film"]');
        await look('films view');
        await page.click('#helpBtn');
        await look('help drawer');
        await page.click('#historyBtn');
        await look('history drawer');
        assert.deepEqual([...leaks], [], 'English texts on screen');
        assert.deepEqual([...overflow], [], 'texts overflowing their controls');
        assert.deepEqual(o.problems, []);
      } finally {
        await o.close();
      }
    });
  }

  test('the scan reports an English text and a clipped label when they are there', async () => {
    const o = await openPage(browser, { storage: { 'yf-lang': 'it' } });
    try {
      const { page } = o;
      assert.deepEqual(englishFinder('it')((await scan(page)).texts), []);
      await page.evaluate((inks) => {
        const y = (window as unknown as { yfI18n: { add(l: string, d: object): void; apply(): void } })
          .yfI18n;
        y.add('it', { 'tab.inks': inks });
        y.apply();
        const tab = document.querySelector<HTMLElement>('[data-tab="base"]')!;
        Object.assign(tab.style, { width: '12px', overflow: 'hidden', whiteSpace: 'nowrap' });
      }, EN['tab.inks']);
      const seen = await scan(page);
      const leaks = englishFinder('it')(seen.texts);
      assert.ok(leaks.includes('"Inks" (tab.inks)'), leaks.join('\n'));
      assert.ok(
        seen.overflow.some((f) => f.includes('Base/trapping')),
        seen.overflow.join('\n'),
      );
    } finally {
      await o.close();
    }
  });
});
