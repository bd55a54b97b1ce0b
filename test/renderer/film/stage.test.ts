// The job list and the stage in Chromium against the fake bridge: opening, the coalescing update, thumbnails,
// views, chips, loupe, pick, checks and the status bar.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { fake, launch, openPage, type OpenOptions, type Opened } from './harness.ts';
import type { FakeArt } from './fake-bridge.ts';

/**
 * One browser serves the whole file. The tests stay apart because each of them opens its own page
 * through `start`.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
});
// The optional chaining matters when `launch` fails: `browser` is then still undefined, and a
// plain call here would throw a second error over the real one.
after(() => browser?.close());
const opened: Opened[] = [];
after(async () => {
  for (const o of opened) await o.close();
});
/**
 * Use this rather than calling `openPage` directly: the page goes into `opened`, which the `after`
 * hook walks to close it. A page opened another way would not be closed by that hook.
 */
async function start(opts: OpenOptions = {}): Promise<Opened> {
  const o = await openPage(browser, opts);
  opened.push(o);
  return o;
}

/**
 * One request from the page to the bridge. `args` keeps the order in which the page passed them,
 * so the tests read them by position: for 'film.update', `args[0]` is the job id and `args[1]` the
 * patch.
 */
type Call = { ch: string; args: unknown[] };
/**
 * The body runs in the page, where `f` is the fake bridge. `JSON.stringify` turns the channel name
 * into a quoted literal, so it can stand inside the source text.
 */
const calls = (page: Page, ch: string) =>
  fake<Call[]>(page, `return f.calls.filter((c) => c.ch === ${JSON.stringify(ch)});`);
const count = (page: Page, ch: string) => fake<number>(page, `return f.count(${JSON.stringify(ch)});`);
/**
 * Waits for at least `n` requests, so it cannot show that there were no more; tests that need an
 * exact number assert `count` afterwards. Requests count as soon as they are sent, even while
 * `f.hold` keeps back their answers. `ch` and `n` go in as an argument because the function runs
 * in the page and cannot see variables of this file.
 */
const until = (page: Page, ch: string, n: number) =>
  page.waitForFunction(
    ([ch, n]) =>
      (window as unknown as { __fake: { count(c: string): number } }).__fake.count(ch as string) >=
      (n as number),
    [ch, n],
  );
const text = (page: Page, sel: string) => page.locator(sel).innerText();
/**
 * Passes at once if nothing is under way yet. Where a test depends on a certain request having
 * gone out, it pairs this with `until`.
 */
const idle = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { yfPage: { st: { busy: number } } }).yfPage.st.busy === 0,
  );
/**
 * Runs `body` in the page with `p` as the page's own state and methods. The promise is awaited, so
 * `await p.update(...)` in the body returns after the update is done. When the answer is held, the
 * body must say `void p.update(...)`, or the test would wait for an answer it has not released
 * yet. `T` is a cast, not a check.
 */
const page$ = <T>(page: Page, body: string) =>
  page.evaluate(`(async (p) => { ${body} })(window.yfPage)`) as Promise<T>;

/**
 * Expects one new list entry per path and then a visible canvas. It therefore suits only paths
 * that are accepted, on a stage wide enough to draw; the tests for a refused path and for a narrow
 * stage push 'files-opened' themselves, since the waits here would time out.
 */
async function openJobs(page: Page, paths: string[]): Promise<void> {
  const before = await page.locator('#jobList li').count();
  await fake(page, `f.push('files-opened', ${JSON.stringify(paths)});`);
  await page.waitForFunction(
    (n) => document.querySelectorAll('#jobList li').length === n,
    before + paths.length,
  );
  await idle(page);
  await page.waitForFunction(() => !(document.getElementById('canvas') as HTMLCanvasElement).hidden);
}

/** The colour drawn on the stage's canvas at a share of its width and height. */
const sample = (page: Page, fx: number, fy: number) =>
  page.evaluate(
    ([fx, fy]) => {
      // Positions are shares of the canvas's own pixel size, not of its size on screen, so a test
      // need not know how large the picture was drawn. With a width of 800, `fx` 0.25 reads column
      // 200. Keep shares below 1: at 1 the column equals the width, which lies outside the canvas
      // and reads as zeros.
      const c = document.getElementById('canvas') as HTMLCanvasElement;
      const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(
        Math.floor(c.width * fx),
        Math.floor(c.height * fy),
        1,
        1,
      ).data;
      // Alpha is left out, so a fully transparent pixel looks like black, [0, 0, 0], to the
      // caller.
      return [d[0], d[1], d[2]];
    },
    [fx, fy],
  );

/**
 * What the fake bridge reports for these paths. Tests also open paths that are not listed, such as
 * '/art/plain.png'; those come back as the default art with a Red and a Blue film, red on the left
 * and blue on the right.
 */
const ARTS: Record<string, FakeArt> = {
  '/art/base.png': { underbase: true },
  '/art/green.png': { inks: [{ name: 'Green', rgb: [20, 160, 60] }] },
  '/art/wide.png': { w: 400, h: 100 },
  '/art/small.png': { w: 50, h: 30 },
  '/art/bad.png': { refuse: 'This file type is not recognised. Send PNG, JPEG, TIFF, PSD, PDF, AI or SVG.' },
  '/art/checked.png': {
    checks: [
      { level: 'red', code: 'lpi_too_high', text: 'EN lpi', params: { lpi: 85, mesh: 156, ratio: 1.84, suggest: 35 }, fix: { lpi: 35 } },
      { level: 'info', code: 'similar_inks', text: 'Red and Rose are very close; merging them saves a screen.', params: { a: 'Red' } },
      { level: 'amber', code: 'source_changed', text: 'a.png has changed since this job was saved.' },
    ],
  },
}; // prettier-ignore

describe('jobs', () => {
  test('the first job takes nothing from earlier jobs, the next takes the 16 shop choices of the current one', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/one.png']);
    // Awaited, so the changed values belong to the current job before the second one opens and
    // copies from it.
    await page$(
      page,
      `await p.update({ lpi: 65, mesh: 305, garment: { id: 'black', name: 'Black', rgb: [20, 20, 22] }, mirror: true });`,
    );
    await idle(page);
    await openJobs(page, ['/art/two.png']);
    const opens = await calls(page, 'film.open');
    // With no job open there is nothing to copy, and the page says so with null rather than an
    // empty object.
    assert.equal(opens[0].args[1], null);
    const shop = opens[1].args[1] as Record<string, unknown>;
    assert.equal(Object.keys(shop).length, 16);
    // The garment was changed together with the other three values but must not travel to the next
    // job, hence undefined here beside 65, 305 and true.
    assert.deepEqual([shop.lpi, shop.mesh, shop.mirror, shop.garment], [65, 305, true, undefined]);
  });

  test('a refused path among three opens the other two and shows the refusal', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await fake(page, `f.push('files-opened', ['/art/a.png', '/art/bad.png', '/art/c.png']);`);
    // Three paths go in and two entries come out: the refusal of the middle one must not stop the
    // path after it. The last accepted path, 'c', ends up current.
    await page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 2);
    await idle(page);
    assert.deepEqual(await page.locator('#jobList .name').allInnerTexts(), ['a', 'c']);
    assert.equal(await page.locator('#jobList li.current .name').innerText(), 'c');
    assert.match(await text(page, '#toast'), /not recognised/);
  });

  // Path, then the expected thumbnail width and height. The 400 by 100 picture is scaled by 88 /
  // 400 = 0.22 to 88 by 22, keeping its proportions; the 50 by 30 one already fits and must not be
  // enlarged.
  const thumbs: [string, number, number][] = [
    ['/art/wide.png', 88, 22],
    ['/art/small.png', 50, 30],
  ];
  for (const [path, w, h] of thumbs)
    test(`thumbnail of ${path}: ${w} by ${h}`, async () => {
      const { page } = await start({ fake: { arts: ARTS } });
      await openJobs(page, [path]);
      await page.waitForFunction(() => document.querySelector('#jobList img'));
      const size = await page.locator('#jobList img').evaluate(async (img: HTMLImageElement) => {
        // The natural sizes read 0 until the image has loaded, so it is decoded first. The 22
        // characters cut from `src` are exactly the length of the expected data URL prefix.
        await img.decode();
        return [img.naturalWidth, img.naturalHeight, img.src.slice(0, 22)];
      });
      assert.deepEqual(size, [w, h, 'data:image/png;base64,']);
    });

  test('the list: count, current ring, facts line, switching and closing jobs', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    assert.equal(await text(page, '#jobCount'), '');
    await openJobs(page, ['/art/base.png', '/art/green.png']);
    assert.equal(await text(page, '#jobCount'), '2');
    // The second job, green, is current after opening, so the place lands in its facts line and
    // the first job's line stays without one.
    await page$(page, `await p.update({ place: 'Left chest' }, true);`);
    await idle(page);
    // the worst-level dot, a blank, then the facts
    assert.equal(
      await page.locator('#jobList li').nth(1).locator('.facts').innerText(),
      ' 1 film · 280 mm · Left chest',
    );
    assert.equal(await page.locator('#jobList li').nth(0).locator('.facts').innerText(), ' 3 films · 280 mm');
    assert.equal(await page.locator('#jobList .close').nth(1).getAttribute('aria-label'), 'Close green');
    // Taken as a baseline because opening the jobs has already asked for views. The click on the
    // current job must leave it unchanged, and the click on the other job must raise it.
    const views = await count(page, 'film.view');
    await page.locator('#jobList li').nth(1).click();
    assert.equal(await count(page, 'film.view'), views, 'clicking the current job does nothing');
    await page.locator('#jobList li').nth(0).click();
    await idle(page);
    await until(page, 'film.view', views + 1);
    assert.equal(await page.locator('#jobList li.current .name').innerText(), 'base');
    // closing the current job makes the first remaining one current; closing the last empties the stage
    await page.locator('#jobList li').nth(0).hover();
    await page.locator('#jobList li').nth(0).locator('.close').click();
    await page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 1);
    assert.equal(await page.locator('#jobList li.current .name').innerText(), 'green');
    // `force` skips Playwright's checks on whether the button is ready for a click, so no hover is
    // needed first as it was above.
    await page.locator('#jobList li .close').click({ force: true });
    await page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 0);
    assert.ok(await page.locator('#empty').isVisible());
    assert.ok(await page.locator('#checks').isHidden(), 'the strip is empty and takes no room');
    assert.equal(await text(page, '#statusText'), 'Ready.');
    assert.equal(await text(page, '#statusSize'), '');
    assert.deepEqual(
      (await calls(page, 'film.close')).map((c) => c.args[0]),
      ['j1', 'j2'],
    );
  });
});

describe('update cycle', () => {
  test('three changes while one update is out go in one more request, later values winning', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/one.png']);
    // From here on updates are counted but not answered. Each `release` below lets one answer
    // through while the hold stays on, so the second request waits as well.
    await fake(page, `f.hold('film.update');`);
    await page$(page, `void p.update({ lpi: 50 });`);
    await until(page, 'film.update', 1);
    assert.equal(await text(page, '#busyText'), 'Separating…');
    // These three patches arrive while the one with lpi 50 is out. They must merge key by key into
    // { lpi: 65, mesh: 200 }: 65 replaces 60, and mesh survives although the later patch does not
    // name it.
    await page$(
      page,
      `void p.update({ lpi: 60 }); void p.update({ mesh: 200 }, true); void p.update({ lpi: 65 });`,
    );
    assert.equal(
      await page$(page, `return p.cur().settings.lpi;`),
      65,
      'the page shows the new value at once',
    );
    // That something does not happen cannot be waited for, so a short pause gives a wrong extra
    // request time to show up before the count is read.
    await page.waitForTimeout(50);
    assert.equal(await count(page, 'film.update'), 1);
    await fake(page, `await f.release('film.update');`);
    await until(page, 'film.update', 2);
    assert.deepEqual((await calls(page, 'film.update'))[1].args, ['j1', { lpi: 65, mesh: 200 }, null]);
    await fake(page, `await f.release('film.update');`);
    await idle(page);
    assert.equal(await count(page, 'film.update'), 2);
    // The cycle must end with its marker cleared, not merely with the requests answered.
    assert.equal(await page$(page, `return p.st.updating;`), null);
  });

  test('a patch waiting for a job that was closed meanwhile is not sent', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/one.png']);
    await fake(page, `f.hold('film.update');`);
    await page$(page, `void p.update({ lpi: 50 });`);
    await until(page, 'film.update', 1);
    // This patch waits behind the held one. Closing the job next must discard it, so the count
    // stays at 1 after the first update is answered.
    await page$(page, `void p.update({ lpi: 60 });`);
    await page.locator('#jobList li .close').click({ force: true });
    await page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 0);
    // The hold is lifted before the release, so if a second update did go out it would be answered
    // and `idle` could still finish.
    await fake(page, `f.unhold('film.update'); await f.release('film.update');`);
    await idle(page);
    await page.waitForTimeout(50);
    assert.equal(await count(page, 'film.update'), 1);
    assert.ok(await page.locator('#toast').isHidden(), 'the refusal of the closed job is not shown');
  });

  test('two changes in the same turn with no update out go in one request; a quiet start keeps "Updating…"', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/one.png']);
    await fake(page, `f.hold('film.update');`);
    // Both calls run in the same turn, before any request has gone out, so they share one. The
    // second call is not quiet, yet the busy text stays the quiet 'Updating…' because the first
    // call started the cycle.
    await page$(page, `void p.update({}, true); void p.update({ garment: { id: 'navy' } });`);
    await until(page, 'film.update', 1);
    assert.equal(await text(page, '#busyText'), 'Updating…');
    assert.deepEqual((await calls(page, 'film.update'))[0].args[1], { garment: { id: 'navy' } });
    await fake(page, `await f.release('film.update');`);
    await idle(page);
  });

  test('a quiet make answering after a change was made meanwhile is dropped; one on time is kept', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/base.png']);
    await fake(page, `f.hold('film.make');`);
    await page$(page, `void p.knowFilms(p.cur());`);
    await until(page, 'film.make', 1);
    await page$(page, `void p.knowFilms(p.cur());`);
    assert.equal(await count(page, 'film.make'), 1, 'one quiet request per job');
    // Changes the job while the quiet make is still out. The answer released next describes the
    // films as they were before lpi became 50, so it must be thrown away and `films` stay null.
    await page$(page, `await p.update({ lpi: 50 });`);
    await fake(page, `await f.release('film.make');`);
    await page.waitForTimeout(50);
    assert.equal(await page$(page, `return p.cur().films;`), null);
    await fake(page, `f.unhold('film.make');`);
    // With no change in between the answer is kept, and the list's facts line can then state the
    // number of films.
    await page$(page, `await p.knowFilms(p.cur());`);
    assert.deepEqual(await page$(page, `return p.cur().films.map((f) => f.name);`), [
      'Underbase',
      'Red',
      'Blue',
    ]);
    assert.equal(await page.locator('#jobList .facts').innerText(), ' 3 films · 280 mm');
  });
});

describe('stage', () => {
  test('the print view is drawn with the ink colours; views switch; the status bar names sizes', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/shirt.png']);
    // The default art is red in its left half and blue in its right half, so one point in each
    // half shows that the films are drawn in their ink colours and in the right places.
    assert.deepEqual(await sample(page, 0.25, 0.6), [200, 30, 40]);
    assert.deepEqual(await sample(page, 0.75, 0.6), [30, 60, 170]);
    assert.equal(await text(page, '#statusText'), 'shirt: 2 films, flat art, 312 ppi at print size');
    assert.equal(await text(page, '#statusSize'), 'print 280 mm × 210 mm · film 310 mm × 248 mm');
    await page.click('[data-view=art]');
    // The count runs from the start of the page, so 3 includes the requests made while the job was
    // opening.
    await until(page, 'film.view', 3);
    assert.deepEqual((await calls(page, 'film.view')).at(-1)?.args, ['j1', 'art', null]);
    assert.equal(await page.locator('[data-view=art]').getAttribute('aria-pressed'), 'true');
    assert.equal(await page.locator('[data-view=print]').getAttribute('aria-pressed'), 'false');
    assert.equal(await page.locator('#chips .chip').count(), 0, 'chips only in the film view');
  });

  // Test name, path, expected chips and the film shown first. A chip is written as its number
  // directly followed by its label, so '2Red' is chip 2 with the label Red; `slice(1)` further
  // down cuts off that one digit to get the label back.
  const chips: [string, string, string[], string][] = [
    ['with an underbase', '/art/base.png', ['1Underbase', '2Red', '3Blue'], 'Underbase'],
    ['without one', '/art/plain.png', ['1Red', '2Blue'], 'Red'],
  ];
  for (const [name, path, want, shown] of chips)
    test(`the film view ${name} shows its first film, chip 1 marked`, async () => {
      const { page } = await start({ fake: { arts: ARTS } });
      await openJobs(page, [path]);
      await page.click('[data-view=film]');
      await page.waitForFunction(() => document.querySelectorAll('#chips .chip').length > 0);
      const labels = await page
        .locator('#chips .chip')
        .evaluateAll((els) =>
          els.map(
            (e) =>
              (e.querySelector('.num')?.textContent ?? '') + (e.querySelector('.label')?.textContent ?? ''),
          ),
        );
      assert.deepEqual(labels, want);
      assert.equal(await page.locator('#chips .chip.on .label').innerText(), shown);
      await idle(page);
      // The job id is cut off, leaving the kind of view and the film name.
      assert.deepEqual((await calls(page, 'film.view')).at(-1)?.args.slice(1), ['ink', shown]);
      // another chip shows its film
      await page.locator('#chips .chip').nth(1).click();
      await page.waitForFunction(
        (n) => document.querySelector('#chips .chip.on .label')?.textContent === n,
        want[1].slice(1),
      );
    });

  test('renaming the ink the film view shows keeps showing it under its new name', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/plain.png']);
    await page.click('[data-view=film]');
    await page.locator('#chips .chip').nth(1).click();
    await idle(page);
    // The film view asks for a film by its ink name, so after a rename the old name would no
    // longer fit. The new name is given with spaces around it and must be shown and requested
    // trimmed, as 'Navy 281'.
    await page$(page, `await p.inkEdit({ type: 'rename', ink: 'Blue', to: ' Navy 281 ' });`);
    assert.equal(await page.locator('#chips .chip.on .label').innerText(), 'Navy 281');
    const inkViews = (await calls(page, 'film.view')).filter((c) => c.args[1] === 'ink');
    assert.deepEqual(inkViews.at(-1)?.args.slice(1), ['ink', 'Navy 281']);
  });

  test('a stale view answer is dropped: the stage keeps the job that is current', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/plain.png', '/art/green.png']);
    await fake(page, `f.hold('film.view');`);
    // Opening the two jobs has already asked for views, so the two clicks are counted from here.
    const before = await count(page, 'film.view');
    await page.locator('#jobList li').nth(0).click();
    await page.locator('#jobList li').nth(1).click();
    await until(page, 'film.view', before + 2);
    // the newer answer first, then the older one
    await fake(
      page,
      `const i = f.held.findLastIndex((h) => h.ch === 'film.view'); const [h] = f.held.splice(i, 1); f.held.push(h);`,
    );
    await fake(page, `f.unhold('film.view'); await f.release('film.view'); await f.release('film.view');`);
    await page.waitForTimeout(50);
    await fake(page, `while (f.held.length) await f.release(f.held[0].ch);`);
    await page.waitForTimeout(50);
    // The second job was clicked last and has a single green ink, so the middle of the stage must
    // show that green whatever the first job's answer brings.
    assert.deepEqual(await sample(page, 0.5, 0.6), [20, 160, 60]);
  });

  test('a refused view keeps the last picture and shows a red toast', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/plain.png']);
    // Refuses the next view request with this message, which the toast must show word for word.
    await fake(page, `f.failNext('film.view', 'That job is closed');`);
    await page.click('[data-view=art]');
    await page.waitForFunction(() => !document.getElementById('toast')?.hidden);
    assert.equal(await text(page, '#toast'), 'That job is closed');
    assert.deepEqual(await sample(page, 0.25, 0.6), [200, 30, 40]);
  });

  test('a stage of 40 px or less draws nothing, and draws once it is wider', async () => {
    // At this width the stage is too narrow to draw on, so the canvas stays hidden. `openJobs`
    // would wait for it to appear, which is why the path is pushed by hand below.
    const o = await start({ fake: { arts: ARTS }, viewport: { width: 595, height: 700 } });
    const page = o.page;
    await fake(page, `f.push('files-opened', ['/art/plain.png']);`);
    await page.waitForFunction(() => document.querySelectorAll('#jobList li').length === 1);
    await idle(page);
    await page.waitForTimeout(50);
    const canvas = page.locator('#canvas');
    assert.ok(await canvas.isHidden());
    // 300 is the width HTML gives a canvas that has none set, so it shows that no drawing code has
    // touched the size.
    assert.equal(
      await canvas.evaluate((c: HTMLCanvasElement) => c.width),
      300,
      'left as it was, never sized',
    );
    // Nothing but the resize happens here: the wider stage must draw the waiting job by itself.
    await page.setViewportSize({ width: 1000, height: 700 });
    await page.waitForFunction(() => !(document.getElementById('canvas') as HTMLCanvasElement).hidden);
    assert.deepEqual(o.problems, []);
  });

  test('checks: texts in the page language or English, the Fix button sends its patch, the no-problems row', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/plain.png']);
    assert.equal(
      await text(page, '#checks'),
      '✓\nNo problems found. Check the films with the loupe before printing.',
    );
    await openJobs(page, ['/art/checked.png']);
    const rows = await page
      .locator('#checks .check')
      .evaluateAll((els) =>
        els.map((e) => [
          e.className,
          e.querySelector('.mark')?.textContent,
          e.querySelector('.text')?.textContent,
        ]),
      );
    // The first row is worded by the page from the check's numbers, not from its 'EN lpi' text:
    // 156 / 85 is about 1.84, under 3.5, while the suggested 35 gives about 4.46. The other two
    // rows show the text that came with the check.
    assert.deepEqual(rows, [
      [
        'check red',
        '!',
        '85 LPI is too fine for 156 mesh (mesh ÷ LPI = 1.84, under 3.5). Try 35 LPI or a finer mesh.',
      ],
      ['check info', 'i', 'Red and Rose are very close; merging them saves a screen.'],
      ['check amber', '!', 'a.png has changed since this job was saved.'],
    ]);
    // Only the lpi check carries a `fix`, so there is one button, and clicking it must send
    // exactly that object as the patch.
    assert.equal(await page.locator('#checks button').count(), 1);
    const before = await count(page, 'film.update');
    await fake(page, `f.hold('film.update');`);
    await page.locator('#checks button').click();
    await until(page, 'film.update', before + 1);
    assert.equal(await text(page, '#busyText'), 'Separating…');
    assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args.slice(0, 2), ['j2', { lpi: 35 }]);
    await fake(page, `await f.release('film.update');`);
    await idle(page);
    // The job has a red, an info and an amber check, and its dot takes the worst of them. The job
    // without checks gets 'ok'.
    assert.equal(await page.locator('#jobList li').nth(1).locator('.dot').getAttribute('class'), 'dot red');
    assert.equal(await page.locator('#jobList li').nth(0).locator('.dot').getAttribute('class'), 'dot ok');
  });

  test('in a mirrored film view the picture is flipped and the loupe and a pick at the left edge name the right edge', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/plain.png']);
    await page$(page, `await p.update({ mirror: true }, true);`);
    await page.click('[data-view=film]');
    await idle(page);
    await page.waitForFunction(() => document.querySelector('#chips .chip.on'));
    await page.waitForTimeout(50);
    // the Red film: black on the left of the artwork, so on the right once flipped
    assert.deepEqual(await sample(page, 0.1, 0.5), [246, 246, 240]);
    assert.deepEqual(await sample(page, 0.9, 0.5), [17, 17, 24]);
    const box = await page.locator('#canvas').boundingBox();
    if (!box) throw new Error('no canvas');
    await page.check('#loupeOn');
    // One pixel in from the left edge on screen. As the view is flipped, that is almost the right
    // edge of the artwork, which is 400 wide, so the x sent must be just under 400 and not just
    // above 0.
    await page.mouse.move(box.x + 1, box.y + box.height / 2);
    await until(page, 'film.loupe', 1);
    const loupe = (await calls(page, 'film.loupe'))[0].args as [string, string, number, number, number];
    assert.equal(loupe[1], 'Red');
    assert.ok(loupe[2] > 395 && loupe[2] <= 400, `x ${loupe[2]}`);
    assert.equal(loupe[4], 360);
    await page.waitForFunction(() => document.getElementById('lensLabel')?.textContent !== '');
    assert.equal(await text(page, '#lensLabel'), 'Red · 55 LPI 22.5° · 1440 dpi');
    assert.ok(await page.locator('#lens').isVisible());
    await page.mouse.move(box.x - 30, box.y - 30);
    assert.ok(await page.locator('#lens').isHidden(), 'leaving the picture hides the lens');
    // the pick, armed by the Inks tab
    await page$(page, `p.armPick();`);
    await page.mouse.click(box.x + 1, box.y + box.height / 2);
    await until(page, 'film.pick', 1);
    const pick = (await calls(page, 'film.pick'))[0].args as [string, number, number];
    assert.ok(pick[1] > 395 && pick[1] <= 400, `x ${pick[1]}`);
    await until(page, 'film.inks', 1);
    assert.deepEqual((await calls(page, 'film.inks'))[0].args[1], {
      type: 'add',
      rgb: [30, 60, 170],
      name: 'Picked',
    });
    // a second click is no pick any more
    await page.mouse.click(box.x + 5, box.y + 5);
    await page.waitForTimeout(50);
    // Arming holds for one click. The second click, also on the picture, must not raise the count.
    assert.equal(await count(page, 'film.pick'), 1);
  });

  test('a pick on a transparent spot adds nothing and says so', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/plain.png']);
    await page.click('[data-view=art]');
    await idle(page);
    const box = await page.locator('#canvas').boundingBox();
    if (!box) throw new Error('no canvas');
    await page$(page, `p.armPick();`);
    // Halfway across and 3 pixels below the top edge, where the art has no colour. The refusal
    // must come as a toast, with no 'film.inks' request.
    await page.mouse.click(box.x + box.width / 2, box.y + 3);
    await page.waitForFunction(() => !document.getElementById('toast')?.hidden);
    assert.equal(await text(page, '#toast'), 'That spot is transparent: no colour to add.');
    assert.equal(await count(page, 'film.inks'), 0);
  });

  test('moving quickly over the picture sends one loupe request at a time and ends at the last position', async () => {
    const { page } = await start({ fake: { arts: ARTS } });
    await openJobs(page, ['/art/base.png']);
    const box = await page.locator('#canvas').boundingBox();
    if (!box) throw new Error('no canvas');
    await page.check('#loupeOn');
    await fake(page, `f.hold('film.loupe');`);
    // Six positions, at 1/8 to 6/8 of the width. The first request is held, so the later moves
    // pile up behind it and only the newest position may be sent once it is answered.
    for (let i = 1; i <= 6; i++) await page.mouse.move(box.x + (box.width * i) / 8, box.y + box.height / 2);
    await until(page, 'film.loupe', 1);
    assert.equal(await count(page, 'film.loupe'), 1);
    await fake(page, `await f.release('film.loupe');`);
    await until(page, 'film.loupe', 2);
    await page.waitForTimeout(30);
    assert.equal(await count(page, 'film.loupe'), 2, 'positions in between are skipped');
    const last = (await calls(page, 'film.loupe'))[1].args as [string, string, number, number];
    assert.equal(last[1], 'Underbase', 'outside the film view the loupe shows the underbase');
    // The last move ended at 6/8 of a 400 wide artwork, which is 300. The tolerance of 2 allows
    // for rounding between screen pixels and artwork pixels.
    assert.ok(Math.abs(last[2] - 300) < 2, `x ${last[2]}`);
    await fake(page, `f.unhold('film.loupe'); await f.release('film.loupe');`);
    await page.waitForTimeout(30);
    // The pointer has not moved since the second request, so its answer must not set off a third.
    assert.equal(await count(page, 'film.loupe'), 2);
  });
});
