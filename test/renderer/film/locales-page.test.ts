// The workspace in Chromium, with a job open, switched to each translated language: no English text of the
// master shows outside what the language keeps, no text overflows its control at the window's default and
// smallest sizes, and the language notice tells the main process, whose menu then speaks the same language.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { LOCALES_DIR, loadTableSource, presentTables } from '../../../scripts/check-page-locales.ts';
import type { Tag } from '../../../scripts/check-ui-text.ts';
import { loadTables } from '../../../src/main/ui-text/tables.ts';
import { createUiText } from '../../../src/main/ui-text/ui-text.ts';
import { englishTable } from './english.ts';
import { fake, launch, openPage, type Opened } from './harness.ts';

const EN = englishTable().dict;
const dictOf = (tag: Tag) => loadTableSource(readFileSync(join(LOCALES_DIR, `${tag}.js`), 'utf8')).dict;
const TAGS = presentTables();
/** The window's default size and its smallest. */
const SIZES = [
  { width: 1480, height: 920 },
  { width: 1100, height: 700 },
];
const TABS = ['job', 'inks', 'base', 'screen', 'films', 'output'];
/** The open job's ink names (the fake service's artwork), which the page shows as they stand in every language. */
const JOB_NAMES = ['Red', 'Blue'];

/** A text of a table as a whole-string pattern, its placeholders standing for any text. */
const pattern = (text: string): RegExp =>
  new RegExp(
    `^${text
      .split(/\{[A-Za-z0-9_]+\}/)
      .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+?')}$`,
    's',
  );

// The two probes run in the page as plain source: tsx would wrap named functions in a helper the page lacks.

/** What the page shows now: the text of every visible element, and the titles and labels of visible ones. */
const SHOWN = `(() => {
  const out = [];
  const visible = (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    const s = (n.textContent || '').trim();
    if (el && s && visible(el) && el.closest('script, style') === null) out.push(s);
  }
  for (const el of document.querySelectorAll('[title], [aria-label], [placeholder]'))
    if (visible(el))
      for (const a of ['title', 'aria-label', 'placeholder']) {
        const v = (el.getAttribute(a) || '').trim();
        if (v) out.push(v);
      }
  for (const sel of document.querySelectorAll('select'))
    if (visible(sel)) for (const o of sel.options) if (o.text.trim()) out.push(o.text.trim());
  return out;
})()`;

/** Controls and labels whose text is wider or taller than the box the layout gives it. */
const OVERFLOWING = `(() => {
  const out = [];
  const sel = 'button, label, [role=tab], h1, h2, h3, legend, th, .chip, summary, #status, #jobList li *';
  for (const el of document.querySelectorAll(sel)) {
    if (!el.checkVisibility({ checkVisibilityCSS: true }) || !(el.textContent || '').trim()) continue;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      out.push(el.tagName.toLowerCase() + ' "' + el.textContent.trim().slice(0, 60) + '"');
  }
  // The stage bar clips what does not fit: a control pushed past its edge is out of reach.
  const bar = document.getElementById('stageBar').getBoundingClientRect();
  for (const el of document.querySelectorAll('#stageBar button, #stageBar label'))
    if (el.checkVisibility() && el.getBoundingClientRect().right > bar.right + 1)
      out.push(el.tagName.toLowerCase() + ' "' + (el.textContent || '').trim().slice(0, 60) + '" past the stage bar');
  return out;
})()`;

const shown = (page: Page) => page.evaluate(SHOWN) as Promise<string[]>;
const overflowing = (page: Page) => page.evaluate(OVERFLOWING) as Promise<string[]>;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function workspace(size: { width: number; height: number }): Promise<Opened> {
  const o = await openPage(browser, { viewport: size });
  await fake(o.page, `f.push('files-opened', ['/art/shirt.png']);`);
  await o.page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 1);
  await o.page.waitForFunction(
    () => (window as unknown as { yfPage: { st: { busy: number } } }).yfPage.st.busy === 0,
  );
  return o;
}

/** The document language the page sets for a table's code. */
const docLang = (tag: Tag): string => (tag === 'pt' ? 'pt-BR' : tag === 'zh-tw' ? 'zh-TW' : tag);

async function choose(page: Page, tag: Tag): Promise<void> {
  await page.selectOption('#lang', tag);
  await page.waitForFunction((t) => document.documentElement.lang === t, docLang(tag));
}

describe('the workspace in each translated language', () => {
  for (const size of SIZES) {
    test(`at ${size.width} × ${size.height}: no English text but the kept, nothing overflowing`, async () => {
      const o = await workspace(size);
      try {
        const faults: string[] = [];
        for (const tag of TAGS) {
          const dict = dictOf(tag);
          const own = Object.values(dict).map(pattern);
          // English texts the language words otherwise: a shown text that reads as one is untranslated.
          const english = Object.entries(EN)
            .filter(([k, v]) => dict[k] !== v && !/^\{[A-Za-z0-9_]+\}$/.test(v) && !JOB_NAMES.includes(v))
            .map(([k, v]) => [k, pattern(v)] as const);
          await choose(o.page, tag);
          // Each settings tab in turn, then the help and the history drawer over the last one.
          for (const view of [...TABS, 'help', 'history']) {
            const tab = view;
            if (TABS.includes(view)) await o.page.click(`#tabs [data-tab="${view}"]`);
            else await o.page.click(`#${view}Btn`);
            for (const s of await shown(o.page)) {
              const hit = english.find(([, p]) => p.test(s));
              if (hit && !own.some((p) => p.test(s)))
                faults.push(`${tag} ${tab}: "${s}" is the English ${hit[0]}`);
              if (/\{[A-Za-z0-9_]+\}/.test(s)) faults.push(`${tag} ${tab}: "${s}" shows a placeholder`);
            }
            if (view === 'history') {
              // The style sets the heading in capitals by the case rules of the document language.
              const heading = await o.page.innerText('h2[data-i18n="hist.title"]');
              if (heading !== dict['hist.title'].toLocaleUpperCase(docLang(tag)))
                faults.push(`${tag}: the history heading reads "${heading}"`);
            }
            for (const f of await overflowing(o.page)) faults.push(`${tag} ${tab}: ${f} overflows`);
            if (!TABS.includes(view)) await o.page.click(`#${view}Btn`);
          }
        }
        assert.deepEqual([...new Set(faults)], []);
        assert.deepEqual(o.problems, []);
      } finally {
        await o.close();
      }
    });
  }

  test('the scan sees an untranslated text and a view name too long for the stage bar', async () => {
    const o = await workspace(SIZES[1]);
    try {
      await o.page.evaluate(() => {
        const y = (window as unknown as { yfI18n: { add(c: string, d: object): void } }).yfI18n;
        y.add('de', {
          'view.art': 'Artwork',
          'view.print':
            'Druckvorschau auf dem Kleidungsstück in Originalgröße, mit allen Farben, dem Unterdruck und den Passern',
        });
      });
      await choose(o.page, 'de');
      assert.ok((await shown(o.page)).includes('Artwork'));
      assert.ok((await overflowing(o.page)).some((f) => f.includes('past the stage bar')));
    } finally {
      await o.close();
    }
  });

  test('each language is reported to the main process, whose menu then follows it', async () => {
    const o = await workspace(SIZES[0]);
    try {
      const ui = createUiText(loadTables());
      for (const tag of TAGS) {
        await choose(o.page, tag);
        const notices = await fake<{ ch: string; args: unknown[] }[]>(o.page, 'return f.notices;');
        const last = notices.filter((n) => n.ch === 'rip.setUiLang').at(-1);
        assert.deepEqual(last?.args, [tag]);
        assert.equal(ui.set(last?.args[0] as string), true, tag);
        // Letter case aside: some menus write their labels in title case.
        assert.equal(
          ui.text('menu').openArtwork.toLocaleLowerCase(tag),
          `${dictOf(tag)['top.open']}…`.toLocaleLowerCase(tag),
          tag,
        );
      }
    } finally {
      await o.close();
    }
  });
});
