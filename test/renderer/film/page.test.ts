// The film workspace page in the system's Chromium against the fake bridge: the shell, the job list, the stage.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fake, launch, openPage, type OpenOptions, type Opened } from './harness.ts';

/**
 * One Chromium process serves the whole file, and the tests keep apart by opening a page of their
 * own in it.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
// If launch failed, browser is still unset. The optional call keeps this hook from throwing a
// second error over the one that tells what went wrong.
after(() => browser?.close());

/**
 * Pages are collected here rather than closed at the end of a test body, so a test that fails
 * halfway still has its page closed by the hook below.
 */
const opened: Opened[] = [];
/**
 * Hands back the page alone. A test that also needs the recorded problems calls openPage itself
 * and must then push the result onto opened, as the first test does.
 */
async function start(opts: OpenOptions = {}): Promise<Page> {
  const o = await openPage(browser, opts);
  opened.push(o);
  return o.page;
}
after(async () => {
  for (const o of opened) await o.close();
});

const text = (page: Page, sel: string) => page.locator(sel).innerText();
/**
 * The script runs inside the page with f as the fake bridge, so the channel name has to travel as
 * quoted source text. The calls come back in the order they were made.
 */
const calls = (page: Page, ch: string) =>
  fake<{ ch: string; args: unknown[] }[]>(
    page,
    `return f.calls.filter((c) => c.ch === ${JSON.stringify(ch)});`,
  );
/**
 * paths is unknown on purpose: tests also push a bare string, records, blanks and null to see what
 * the page makes of them.
 */
const pushFiles = (page: Page, paths: unknown) =>
  fake(page, `f.push('files-opened', ${JSON.stringify(paths)});`);
/**
 * Waits for the exact count, so a surplus job makes it time out as well. The function is
 * serialised into the page and cannot see this scope, which is why n is passed again as its
 * argument.
 */
const jobsListed = (page: Page, n: number) =>
  page.waitForFunction((n) => document.querySelectorAll('#jobList li').length === n, n);
/**
 * st.busy counts running operations and is 0 before one has begun. Call this after something that
 * proves the work started, or it passes at once.
 */
const idle = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { yfPage: { st: { busy: number } } }).yfPage.st.busy === 0,
  );
/** Opens the paths and waits until each is listed and its picture drawn. */
async function openJobs(page: Page, paths: string[]): Promise<void> {
  // Counted first so the helper also works on a page that already lists jobs: with 1 listed and 2
  // paths it waits for 3.
  const before = await page.locator('#jobList li').count();
  await pushFiles(page, paths);
  await jobsListed(page, before + paths.length);
  await idle(page);
  await page.waitForFunction(() => !(document.getElementById('canvas') as HTMLCanvasElement).hidden);
}

describe('page shell', () => {
  test('loads with its texts, no console error and no content-policy report, and tells the shell in order', async () => {
    // Opened without start() because the recorded problems are needed at the end.
    const o = await openPage(browser);
    opened.push(o);
    const page = o.page;
    assert.equal(await page.title(), 'Yelkfilm');
    assert.equal(await text(page, '#statusText'), 'Ready.');
    assert.equal(await text(page, '#empty h1'), 'Drop artwork to make films');
    assert.equal(await page.locator('#theme').getAttribute('aria-label'), 'Switch light or dark');
    assert.equal(await page.locator('#fit').getAttribute('title'), 'Fit');
    assert.equal(await text(page, '#panelBody'), 'Open artwork to see its settings.');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // Comparing the whole list of channels checks the order, language before ready, and also that
    // no further notice was sent.
    const notices = await fake<{ ch: string; args: unknown[] }[]>(page, 'return f.notices;');
    assert.deepEqual(
      notices.map((n) => n.ch),
      ['rip.setUiLang', 'rip.ready'],
    );
    assert.deepEqual(notices[0].args, ['en']);
    // the fonts the page names are the ones it loaded
    const fonts = await page.evaluate(async () => {
      // check() answers false for a declared face that is still loading, so without this wait the
      // result would hang on timing.
      await document.fonts.ready;
      return [document.fonts.check('16px "Schibsted Grotesk"'), document.fonts.check('12px "IBM Plex Mono"')];
    });
    assert.deepEqual(fonts, [true, true]);
    // A job is opened before the problems are read, so that errors or policy reports raised while
    // listing and drawing count too.
    await openJobs(page, ['/art/shirt.png']);
    assert.deepEqual(o.problems, []);
  });

  test('printer picker: no printer first, experimental ones marked untested, the choice stored and restored', async () => {
    const page = await start({
      storage: {
        'yf-film-printer': JSON.stringify({ profileId: 'model-a', conn: { type: 'queue', queue: 'Q' } }),
      },
    });
    const options = await page.locator('#printer option').allInnerTexts();
    assert.deepEqual(options, ['No printer (export only)', 'Model A 13in', 'Model B 17in (untested)']);
    assert.equal(await page.locator('#printer').inputValue(), 'model-a');
    // with a printer chosen, a new job is separated with it (one quiet empty update)
    await openJobs(page, ['/art/a.png']);
    // The first argument is the job's id, cut off below. What matters is the empty patch, which
    // changes no setting, and the printer that goes with it.
    const updates = await calls(page, 'film.update');
    assert.equal(updates.length, 1);
    assert.deepEqual(updates[0].args.slice(1), [{}, 'model-a']);
    await page.selectOption('#printer', '');
    await page.waitForFunction(
      () => (window as unknown as { __fake: { count(c: string): number } }).__fake.count('film.update') === 2,
    );
    // "No printer" travels as null to the bridge, while the stored record below keeps an empty
    // string for it.
    assert.deepEqual((await calls(page, 'film.update'))[1].args.slice(1), [{}, null]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('yf-film-printer') ?? 'null'));
    // Dropping the model empties profileId alone; the queue chosen earlier stays in the record.
    assert.deepEqual(stored, { profileId: '', conn: { type: 'queue', queue: 'Q' } });
  });

  test('broken printer storage leaves the choice empty', async () => {
    // JSON.parse throws on this text, and the page has to come up with an empty picker all the
    // same.
    const page = await start({ storage: { 'yf-film-printer': '{not json' } });
    assert.equal(await page.locator('#printer').inputValue(), '');
  });

  // Columns: test name, what storage holds, the expected data-theme. The match is exact, so
  // 'LIGHT' in capitals falls back to dark just as an unknown word does.
  const themes: [string, Record<string, string>, string][] = [
    ['nothing stored', {}, 'dark'],
    ['light', { 'yf-theme': 'light' }, 'light'],
    ['LIGHT', { 'yf-theme': 'LIGHT' }, 'dark'],
    ['junk', { 'yf-theme': 'sepia' }, 'dark'],
  ];
  for (const [name, storage, want] of themes)
    test(`theme at start: ${name} gives ${want}`, async () => {
      const page = await start({ storage });
      assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), want);
    });

  test('the theme button switches and stores the theme; inside a frame the start-up sets nothing', async () => {
    const page = await start();
    // Reads the computed colour rather than the attribute, which shows that the stylesheet really
    // follows the theme mark.
    const bg = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const dark = await bg();
    await page.click('#theme');
    assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'light');
    assert.equal(await page.evaluate(() => localStorage.getItem('yf-theme')), 'light');
    assert.notEqual(await bg(), dark);
    await page.click('#theme');
    assert.equal(await page.evaluate(() => localStorage.getItem('yf-theme')), 'dark');
    // the page in a frame of itself: no theme mark, the default (dark) colours
    await page.evaluate(() => localStorage.setItem('yf-theme', 'light'));
    // 'light' was stored just before, so a start-up that ran in the frame would show. Waiting for
    // the load event makes sure the frame holds the real page and not its initial blank document.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const f = document.createElement('iframe');
          f.src = location.href;
          f.onload = () => resolve();
          document.body.append(f);
        }),
    );
    // Index 0 is the main frame, so 1 is the iframe just added.
    const inner = page.frames()[1];
    assert.equal(await inner.evaluate(() => document.documentElement.dataset.theme ?? null), null);
    assert.equal(await inner.evaluate(() => getComputedStyle(document.body).backgroundColor), dark);
  });

  test('toasts: a second refusal within 3 s replaces the first and stays 7000 ms from its own start', async () => {
    const page = await start({
      fake: {
        arts: { '/a/empty.png': { refuse: 'The file is empty.' }, '/a/b.png': { refuse: 'Something odd' } },
      },
      // The clock must be in place before the page's scripts run, so that the toast's timer is set
      // on it and runFor can fire it.
      before: (p) => p.clock.install(),
    });
    await pushFiles(page, ['/a/empty.png']);
    await page.clock.runFor(50);
    assert.equal(await text(page, '#toast'), 'The file is empty.');
    assert.ok(await page.locator('#toast').evaluate((e) => e.classList.contains('error')));
    await page.clock.runFor(2000);
    await pushFiles(page, ['/a/b.png']);
    await page.clock.runFor(50);
    assert.equal(await text(page, '#toast'), 'Something odd');
    await page.clock.runFor(6000); // 8 s after the first, 6 s after the second
    // The first toast's timer would have run out 7000 ms after its start, about 4950 ms into the
    // second. Still being visible here proves that the second toast cancelled it.
    assert.ok(await page.locator('#toast').isVisible());
    // Brings the second toast to 7050 ms, just past its 7000.
    await page.clock.runFor(1000);
    assert.ok(await page.locator('#toast').isHidden());
    // a plain toast stays 3500 ms
    await page.evaluate(() =>
      (window as unknown as { yfPage: { toast(t: string): void } }).yfPage.toast('Saved'),
    );
    // 3400 and then 200 more bracket the 3500 ms limit from both sides.
    await page.clock.runFor(3400);
    assert.ok(await page.locator('#toast').isVisible());
    // The same element showed errors before, so a plain toast has to take the error class off
    // again.
    assert.ok(!(await page.locator('#toast').evaluate((e) => e.classList.contains('error'))));
    await page.clock.runFor(200);
    assert.ok(await page.locator('#toast').isHidden());
  });

  // Columns: name, raw message, text shown. The bridge prefix goes in both of the first two rows,
  // but a sentence followed by more words is no longer the known one and stays as it came. Numbers
  // are put in without separators, and an ink name is taken to the end of the message, brackets
  // and blanks included.
  const refusals: [string, string, string][] = [
    ['the bridge prefix and a whole sentence', 'film.open: Error: The file is empty.', 'DE leer'],
    [
      'the sentence followed by more words',
      'film.open: Error: The file is empty. Or not.',
      'The file is empty. Or not.',
    ],
    ['too big, numbers without grouping', 'The image is 20000 × 15000 pixels, more.', 'DE 20000 15000'],
    [
      'an ink name with brackets and blanks',
      'There is already an ink called Red (PMS 186) x',
      'DE [Red (PMS 186) x]',
    ],
  ];
  for (const [name, message, want] of refusals)
    test(`a refused open shows the page's text: ${name}`, async () => {
      const page = await start({ fake: { arts: { '/a/x.png': { refuse: message } } } });
      // The added texts differ plainly from the English, so a match shows that the message was
      // recognised and looked up, not merely passed on.
      await page.evaluate(() => {
        const y = (
          window as unknown as { yfI18n: { add(c: string, d: object): void; setLang(c: string): void } }
        ).yfI18n;
        y.add('de', { 'err.empty': 'DE leer', 'err.tooBig': 'DE {w} {h}', 'err.inkExists': 'DE [{name}]' });
        y.setLang('de');
      });
      await pushFiles(page, ['/a/x.png']);
      await page.waitForFunction(() => !document.getElementById('toast')?.hidden);
      assert.equal(await text(page, '#toast'), want);
      assert.equal(await page.locator('#jobList li').count(), 0, 'the list stays as it was');
    });

  test('busy veil: a second operation keeps it up until both end, with the second text', async () => {
    const page = await start();
    // Holding the channel leaves the open call unanswered, so the veil stays up long enough to be
    // examined.
    await fake(page, `f.hold('film.open');`);
    await pushFiles(page, ['/a/one.png']);
    await page.waitForFunction(() => !document.getElementById('busy')?.hidden);
    assert.equal(await text(page, '#busyText'), 'Opening one.png…');
    await page.evaluate(() => {
      const p = (
        window as unknown as { yfPage: { run(t: string, op: () => Promise<unknown>): Promise<unknown> } }
      ).yfPage;
      // done starts as an empty function and becomes the promise's resolve once run() calls the
      // operation, which lets the test end that operation from outside. The promise is not
      // awaited, as it settles much later.
      (window as unknown as { done: () => void }).done = () => undefined;
      void p.run(
        'Saving the job…',
        () => new Promise((r) => ((window as unknown as { done: unknown }).done = r)),
      );
    });
    assert.equal(await text(page, '#busyText'), 'Saving the job…');
    // unhold lets later calls through and release answers the one waiting. With that the first of
    // the two operations ends.
    await fake(page, `f.unhold('film.open'); await f.release('film.open');`);
    await jobsListed(page, 1);
    assert.ok(await page.locator('#busy').isVisible(), 'the second still runs');
    await page.evaluate(() => (window as unknown as { done: () => void }).done());
    await page.waitForFunction(() => document.getElementById('busy')?.hidden === true);
  });

  test('drawers: one at a time, the menu forces open, the buttons toggle', async () => {
    const page = await start();
    // The pair reads [help, history].
    const open = async () => [
      await page.locator('#helpDrawer').isVisible(),
      await page.locator('#historyDrawer').isVisible(),
    ];
    await page.click('#helpBtn');
    assert.deepEqual(await open(), [true, false]);
    // A toggle would close the drawer here; the menu command has to leave it as it is.
    await fake(page, `f.push('menu', 'help');`);
    assert.deepEqual(await open(), [true, false], 'the menu leaves it open');
    await page.click('#helpBtn');
    assert.deepEqual(await open(), [false, false], 'the button closes it');
    await page.click('#helpBtn');
    await page.click('#historyBtn');
    assert.deepEqual(await open(), [false, true], 'history closes help');
    await fake(page, `f.push('menu', 'history');`);
    assert.deepEqual(await open(), [false, true]);
    await page.click('#historyDrawer [data-close-drawer]');
    assert.deepEqual(await open(), [false, false]);
  });

  test('the diagnostics command saves and shows the file; a refusal is a red toast', async () => {
    const page = await start();
    await page.evaluate(() => {
      const f = (window as unknown as { __fake: { handlers: Record<string, () => unknown> } }).__fake;
      f.handlers['rip.diagnostics'] = () => ({ file: '/home/shop/Desktop/yelkfilm-diagnostics.json' });
      f.handlers['rip.reveal'] = () => true;
    });
    await fake(page, `f.push('menu', 'diagnostics');`);
    // Revealing is the last step of the command, so its call tells that the file was saved first.
    await page.waitForFunction(
      () => (window as unknown as { __fake: { count(c: string): number } }).__fake.count('rip.reveal') === 1,
    );
    assert.deepEqual((await calls(page, 'rip.reveal'))[0].args, [
      '/home/shop/Desktop/yelkfilm-diagnostics.json',
    ]);
    // The refusal is set in the same script, ahead of the menu command, so it is sure to meet that
    // call.
    await fake(page, `f.failNext('rip.diagnostics', 'The disk is full.'); f.push('menu', 'diagnostics');`);
    await page.waitForFunction(() => !document.getElementById('toast')?.hidden);
    assert.equal(await text(page, '#toast'), 'The disk is full.');
  });

  test('dropping files opens them in order through their paths; text or files without a path open nothing', async () => {
    const page = await start();
    // Maps dropped file names to paths on disk. 'nopath.png' is left out on purpose and stands for
    // a file without one.
    await fake(page, `f.paths['b.png'] = '/drop/b.png'; f.paths['a.psd'] = '/drop/a.psd';`);
    // Sends a dragover and then a drop with the same data, and returns whether the page was lit in
    // between. It must be read there, since the mark is gone after the drop.
    const drop = (items: string) =>
      page.evaluate((items) => {
        const dt = new DataTransfer();
        for (const item of JSON.parse(items) as [string, string][]) {
          if (item[0] === 'file') dt.items.add(new File(['x'], item[1]));
          else dt.items.add(item[1], 'text/plain');
        }
        // cancelable lets preventDefault take effect, as it does on a real drag.
        window.dispatchEvent(new DragEvent('dragover', { dataTransfer: dt, cancelable: true }));
        const lit = document.body.classList.contains('dragging');
        window.dispatchEvent(new DragEvent('drop', { dataTransfer: dt, cancelable: true }));
        return lit;
      }, items);
    assert.equal(await drop(JSON.stringify([['text', 'hello']])), false);
    // A file lights the page even though it turns out to have no path.
    assert.equal(await drop(JSON.stringify([['file', 'nopath.png']])), true);
    await drop(
      JSON.stringify([
        ['file', 'b.png'],
        ['file', 'nopath.png'],
        ['file', 'a.psd'],
      ]),
    );
    // Three files, two with a path. The count of 2 also covers the two earlier drops, which must
    // have added nothing.
    await jobsListed(page, 2);
    assert.deepEqual(
      (await calls(page, 'film.open')).map((c) => c.args[0]),
      ['/drop/b.png', '/drop/a.psd'],
    );
    assert.equal(await page.evaluate(() => document.body.classList.contains('dragging')), false);
  });

  test('files handed over by the shell: one path, a list, records with a path; empty entries dropped', async () => {
    const page = await start();
    await pushFiles(page, '/h/one.png');
    await jobsListed(page, 1);
    await pushFiles(page, [{ path: '/h/two.png' }, '', null, '/h/three.png']);
    // One job from the bare string plus two from the list; the blank and the null add none.
    await jobsListed(page, 3);
    assert.deepEqual(
      (await calls(page, 'film.open')).map((c) => c.args[0]),
      ['/h/one.png', '/h/two.png', '/h/three.png'],
    );
  });

  test('apply fills texts, tooltips and labels under a root, not the root itself', async () => {
    const page = await start();
    const got = await page.evaluate(() => {
      const y = (window as unknown as { yfI18n: { apply(r?: ParentNode): void } }).yfI18n;
      const root = document.createElement('div');
      // The root carries a key itself. Had apply filled it, the text would have replaced the <b>,
      // and childElementCount would be 0 instead of 1.
      root.dataset.i18n = 'top.open';
      root.innerHTML =
        '<b data-i18n="jobs.title" data-i18n-title="top.lang" data-i18n-aria="stage.fitAria">x</b>';
      y.apply(root);
      const b = root.querySelector('b') as HTMLElement;
      return [root.childElementCount, b.textContent, b.title, b.getAttribute('aria-label')];
    });
    assert.deepEqual(got, [1, 'Jobs', 'Language', 'Fit to window']);
  });

  test('a language change re-renders the page and tells the main process', async () => {
    const page = await start();
    await openJobs(page, ['/a/shirt.png']);
    await page.evaluate(() => {
      const y = (window as unknown as { yfI18n: { add(c: string, d: object): void } }).yfI18n;
      y.add('de', {
        'top.open': 'Grafik öffnen',
        'n.films_one': '{n} Film',
        'n.films_other': '{n} Filme',
        'top.lang': 'Sprache',
      });
    });
    await page.selectOption('#lang', 'de');
    assert.equal(await text(page, '#top .primary'), 'Grafik öffnen');
    // Two films take the plural form n.films_other, so the facts of jobs already listed are drawn
    // anew as well.
    assert.match(await text(page, '#jobList .facts'), /2 Filme/);
    assert.equal(await page.locator('#lang').getAttribute('aria-label'), 'Sprache');
    assert.equal(await page.locator('#lang').inputValue(), 'de');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    const notices = await fake<{ ch: string; args: unknown[] }[]>(page, 'return f.notices;');
    // The start-up had sent 'en', so the last notice is the one that counts.
    assert.deepEqual(notices.at(-1), { ch: 'rip.setUiLang', args: ['de'] });
    assert.equal(await page.evaluate(() => localStorage.getItem('yf-lang')), 'de');
  });
});
