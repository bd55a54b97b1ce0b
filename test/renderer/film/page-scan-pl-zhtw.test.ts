// The workspace in Chromium in each language from Polish to Traditional Chinese, with a job open, every tab and
// both drawers shown: no English text outside what the table keeps, no placeholder left, and no text running
// out of its control.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';
import type { Browser, Page } from 'playwright-core';
import type { LocaleDict } from '../../../src/renderer/film/i18n.ts';
import { englishTable } from './english.ts';
import { fake, launch, openPage } from './harness.ts';

/**
 * Each code names a file under `src/renderer/film/locales` and is also the value stored as the
 * page's language, so the spelling has to match in both places.
 */
const CODES = ['pl', 'pt', 'ro', 'sk', 'sl', 'sr', 'sv', 'th', 'tr', 'vi', 'zh-tw'] as const;
const EN = englishTable().dict;

/**
 * Runs the locale script in a context holding nothing but a `yfI18n` stub, whose `add` keeps the
 * dictionary it is handed. A script that never calls `add` yields an empty table.
 */
function table(code: string): LocaleDict {
  let dict: LocaleDict = {};
  runInNewContext(readFileSync(`src/renderer/film/locales/${code}.js`, 'utf8'), {
    yfI18n: { add: (_c: string, d: LocaleDict) => void (dict = d) },
  });
  return dict;
}

/**
 * Braces are escaped too: `{n}` comes out as `\{n\}`, the form `englishPatterns` then looks for
 * when it turns placeholders into wildcards.
 */
const esc = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A plural form that English lacks is compared with the English `_other` text: `n.films_few` has
 * no entry of its own, so it resolves to `n.films_other`. Keys without a plural suffix and without
 * an English entry give undefined.
 */
const englishOf = (key: string) => {
  const m = /^(.*)_(zero|one|two|few|many|other)$/.exec(key);
  return EN[key] ?? (m ? EN[`${m[1]}_${m[2] === 'one' ? 'one' : 'other'}`] : undefined);
};

/**
 * Patterns for the English texts this table translates, placeholders standing for anything; texts that the
 * table itself also uses somewhere are not English on its page.
 */
function englishPatterns(dict: LocaleDict): string[] {
  const own = new Set(Object.values(dict));
  const patterns = new Set<string>();
  for (const [key, text] of Object.entries(dict)) {
    const english = englishOf(key);
    // An entry gives no pattern when it has no English counterpart, when its text equals the
    // English, or when the English wording is the table's own text for some key.
    if (english === undefined || english === text || own.has(english)) continue;
    // Placeholder names are removed first so that they don't count as words. A text such as `{pct}
    // %` has none left and is skipped, since it reads alike in many languages.
    const words = english.replace(/\{[A-Za-z0-9_]+\}/g, '').match(/[A-Za-z]{2,}/g) ?? [];
    if (words.length === 0) continue;
    // The anchors make a pattern match a whole text, not a part of one: `{n} films` becomes `^.+?
    // films$`, which matches "3 films" but not "3 films left".
    patterns.add(`^${esc(english).replace(/\\\{[A-Za-z0-9_]+\\\}/g, '.+?')}$`);
  }
  return [...patterns];
}

interface Scan {
  english: string[];
  placeholders: string[];
  overflow: string[];
  langWidth: number;
}

/** Every text the page shows or announces, checked against the patterns, and every control's fit. */
function scanPage(patterns: string[]): Scan {
  // The function reaches the page as source text, so it may use only its argument and browser
  // globals. The patterns come as strings because a RegExp doesn't survive JSON.
  const res = patterns.map((p) => new RegExp(p));
  const seen = new Set<string>();
  const out: Scan = { english: [], placeholders: [], overflow: [], langWidth: 0 };
  const visible = (el: Element) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none';
  };
  const look = (where: string, raw: string | null) => {
    // Line breaks and indentation in the markup collapse to single spaces, or the anchored
    // patterns would miss the text. An absent attribute becomes empty and is dropped.
    const text = (raw ?? '').replace(/\s+/g, ' ').trim();
    if (!text || seen.has(text)) return;
    seen.add(text);
    if (res.some((re) => re.test(text))) out.english.push(`${where}: ${text}`);
    if (/\{[A-Za-z0-9_]+\}/.test(text)) out.placeholders.push(`${where}: ${text}`);
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (el && visible(el) && !el.closest('script,style')) look(el.tagName.toLowerCase(), n.textContent);
  }
  for (const el of document.querySelectorAll('[title],[aria-label],[placeholder]')) {
    if (!visible(el)) continue;
    look('title', el.getAttribute('title'));
    look('aria-label', el.getAttribute('aria-label'));
    look('placeholder', el.getAttribute('placeholder'));
  }
  // The options of a closed select have no box of their own, so the parent's visibility decides.
  for (const opt of document.querySelectorAll('select option'))
    if (visible(opt.parentElement as Element)) look('option', opt.textContent);
  for (const el of document.querySelectorAll('button, select, label, [role="tab"], h1, h2, h3, h4, legend')) {
    if (!visible(el) || !(el as HTMLElement).innerText?.trim()) continue;
    const s = getComputedStyle(el);
    // The margins absorb pixel rounding: with a client width of 100, a scroll width of 101 passes
    // and 102 counts as clipped.
    const clipped = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2;
    const ellipsised = s.textOverflow === 'ellipsis' && s.overflowX !== 'visible';
    if (clipped && !ellipsised && s.overflowY !== 'auto' && s.overflowY !== 'scroll')
      out.overflow.push(`${el.tagName.toLowerCase()} "${(el as HTMLElement).innerText.trim().slice(0, 60)}"`);
    const box = el.getBoundingClientRect();
    if (box.right > innerWidth + 1) out.overflow.push(`${el.tagName.toLowerCase()} past the window's edge`);
  }
  // A page without the picker gives 0, which the test's lower bound rejects.
  out.langWidth = document.getElementById('lang')?.getBoundingClientRect().width ?? 0;
  return out;
}

/** Runs the scan in the page; the shim stands in for the helper the test loader adds to named functions. */
const scan = (page: Page, patterns: string[]): Promise<Scan> =>
  page.evaluate(
    `(() => { const __name = (f) => f; return (${scanPage.toString()})(${JSON.stringify(patterns)}); })()`,
  );

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

const idle = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { yfPage: { st: { busy: number } } }).yfPage.st.busy === 0,
  );

describe('the workspace in each language', () => {
  for (const code of CODES) {
    test(`${code}: no English outside the kept texts, no placeholder left, nothing overflowing`, async () => {
      const o = await openPage(browser, { storage: { 'yf-lang': code } });
      try {
        const { page } = o;
        assert.equal(
          await page.evaluate(() => document.documentElement.lang),
          code === 'pt' ? 'pt-BR' : code === 'zh-tw' ? 'zh-TW' : code,
        );
        const patterns = englishPatterns(table(code));
        const scans: Scan[] = [await scan(page, patterns)];
        await fake(page, `f.push('files-opened', ['/art/shirt.png']);`);
        // The list entry has to appear before the wait for idle; otherwise `busy` could still be 0
        // from before the push and the scans would start without a job.
        await page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 1);
        await idle(page);
        for (const tab of ['job', 'inks', 'base', 'screen', 'films', 'output']) {
          await page.click(`[role="tab"][data-tab="${tab}"]`);
          scans.push(await scan(page, patterns));
        }
        for (const drawer of ['#helpBtn', '#historyBtn']) {
          await page.click(drawer);
          await page.waitForTimeout(50);
          scans.push(await scan(page, patterns));
        }
        // `innerText` gives the text as rendered, CSS capitals included, provided the heading is
        // being displayed; so this comes after the history drawer is opened.
        const capitals = await page.evaluate(
          () => (document.querySelector('h2[data-i18n="hist.title"]') as HTMLElement).innerText,
        );
        assert.equal(
          capitals,
          table(code)['hist.title'].toLocaleUpperCase(code === 'zh-tw' ? 'zh-TW' : code),
          `${code}: heading capitals by the language's rules`,
        );
        // The same text can turn up in several scans, so the findings are merged into one list
        // without repeats.
        const all = (k: 'english' | 'placeholders' | 'overflow') => [...new Set(scans.flatMap((s) => s[k]))];
        assert.deepEqual(all('english'), [], `${code}: English on the page`);
        assert.deepEqual(all('placeholders'), [], `${code}: placeholders left`);
        assert.deepEqual(all('overflow'), [], `${code}: texts overflowing`);
        for (const s of scans)
          assert.ok(s.langWidth > 0 && s.langWidth <= 120, `${code}: picker ${s.langWidth} px`);
        assert.deepEqual(o.problems, [], code);
      } finally {
        await o.close();
      }
    });
  }
});
