// The settings panel, its output actions and print flow, and the surfaces around it (ink library, history, hot
// folder, update banner, help) in the system's Chromium against the fake bridge.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { fake, launch, openPage, type OpenOptions, type Opened } from './harness.ts';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// browser stays unset when the launch fails; the optional call keeps that error the one that is
// reported.
after(() => browser?.close());

/**
 * Holds what start() opened, so that the hook below closes the pages of failed tests too.
 */
const opened: Opened[] = [];
async function start(opts: OpenOptions = {}): Promise<Page> {
  const o = await openPage(browser, opts);
  opened.push(o);
  return o.page;
}
after(async () => {
  for (const o of opened) await o.close();
});

/**
 * One recorded bridge call. For film.update, args holds the job id, the patch and the printer, in
 * that order, so the tests look at args[1] for the patch.
 */
type Call = { ch: string; args: unknown[] };
const calls = (page: Page, ch: string) =>
  fake<Call[]>(page, `return f.calls.filter((c) => c.ch === ${JSON.stringify(ch)});`);
/**
 * Opening a job already makes calls of its own, so tests take this number before an action and
 * compare afterwards instead of expecting a fixed total.
 */
const count = (page: Page, ch: string) => fake<number>(page, `return f.count(${JSON.stringify(ch)});`);
const idle = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { yfPage: { st: { busy: number; updating: unknown } } }).yfPage.st.busy === 0,
  );
/**
 * The short pause comes first because a click or change may start its operation a moment later.
 * Without it idle() could find busy still at 0 and return before the work had begun.
 */
const settle = async (page: Page) => {
  await page.waitForTimeout(30);
  await idle(page);
};
/**
 * Does not wait for the picture, unlike the helper of the page tests: the panel needs the job
 * listed and the operations ended, no more.
 */
async function openJob(page: Page, path = '/art/shirt.png'): Promise<void> {
  const n = await page.locator('#jobList li').count();
  await fake(page, `f.push('files-opened', ${JSON.stringify([path])});`);
  await page.waitForFunction((n) => document.querySelectorAll('#jobList li').length === n + 1, n);
  await settle(page);
}
/** Clicks without regard to an open drawer over the panel. */
const press = (page: Page, sel: string) => page.locator(sel).dispatchEvent('click');
/**
 * Uses press, so a tab can be changed even while a drawer lies over the panel. Settling afterwards
 * gives the redrawn panel time to appear.
 */
const tab = async (page: Page, name: string) => {
  await press(page, `#tabs [data-tab=${name}]`);
  await settle(page);
};
/**
 * body is JavaScript source, not a function, because it is evaluated inside the page. It cannot
 * use variables of the test; values have to be written into the text, mostly through
 * JSON.stringify. It replaces the channel's answer for this page from then on.
 */
const handler = (page: Page, ch: string, body: string) =>
  fake(page, `f.handlers[${JSON.stringify(ch)}] = ${body};`);
const toastText = (page: Page) => page.locator('#toast').innerText();

/** A page with a job open, a printer model and a listed queue chosen. */
const READY = {
  'yf-film-printer': JSON.stringify({ profileId: 'model-a', conn: { type: 'queue', queue: 'Shop queue' } }),
};

describe('settings panel', () => {
  test('without a job every tab says what to do, and the tabs still switch', async () => {
    const page = await start();
    // Runs through the six tabs of the panel. The body text stays the same with no job, so
    // aria-selected is what shows that the switch took place.
    for (const name of ['job', 'inks', 'base', 'screen', 'films', 'output']) {
      await tab(page, name);
      assert.equal(await page.locator('#panelBody').innerText(), 'Open artwork to see its settings.');
      assert.equal(await page.locator(`#tabs [data-tab=${name}]`).getAttribute('aria-selected'), 'true');
    }
  });

  // One row per number field: the entry typed and what the update carries (null: nothing is sent, the field
  // shows the job's value again), and whether the update is a quiet one.
  const NUMBER_CASES: [string, string, string, number | null, boolean][] = [
    ['job', 'widthMm', '250', 250, false],
    ['job', 'widthMm', '', null, false],
    ['job', 'widthMm', '5', null, false],
    ['base', 'chokeMm', '0', 0, false],
    ['base', 'chokeMm', '0.25', 0.25, false],
    ['base', 'chokeMm', '1.5', null, false],
    ['base', 'trapMm', '0.3', 0.3, false],
    ['base', 'trapMm', '-0.1', null, false],
    ['screen', 'lpi', '65', 65, false],
    ['screen', 'lpi', '', null, false],
    ['screen', 'lpi', '0', null, false],
    ['screen', 'angle', '45', 45, false],
    ['screen', 'angle', '', null, false],
    ['films', 'marginMm', '20', 20, false],
    ['films', 'marginMm', '', null, false],
    ['films', 'overlapMm', '5', 5, false],
    ['output', 'density', '1.5', 1.5, true],
    ['output', 'density', '', null, true],
    ['output', 'density', '4', null, true],
  ];
  test('number fields send only entries inside their range, and say whether they re-separate', async () => {
    const page = await start();
    await openJob(page);
    // All rows share one job and run in order, so a row starts from whatever the rows before it
    // left behind.
    for (const [where, key, entry, sent, quiet] of NUMBER_CASES) {
      await tab(page, where);
      const field = page.locator(`#panelBody [data-k=${key}]`);
      // Read afresh for the row, since a refused entry must bring back this very value.
      const shown = await field.inputValue();
      const before = await count(page, 'film.update');
      // With the channel held, an update that is sent stays open, so its busy text can be read
      // before it is answered.
      await fake(page, `f.hold('film.update');`);
      await field.fill(entry);
      // Leaving the field is what commits the entry; fill alone does not raise the change event.
      await field.press('Tab');
      // There is nothing to wait for when no update is sent, so a fixed pause gives a wrong one
      // time to show up.
      await page.waitForTimeout(40);
      const label = `${key} = ${JSON.stringify(entry)}`;
      if (sent === null) {
        assert.equal(await count(page, 'film.update'), before, label);
        assert.equal(await page.locator(`#panelBody [data-k=${key}]`).inputValue(), shown, label);
        // The hold must be lifted here too, or it would still be in force for the rows that
        // follow.
        await fake(page, `f.unhold('film.update');`);
        continue;
      }
      await page.waitForFunction(
        () => (window as never as { __fake: { held: unknown[] } }).__fake.held.length === 1,
      );
      // Density is the quiet field of the table: its change is announced as an update, while the
      // other fields announce a new separation.
      assert.equal(await page.locator('#busyText').innerText(), quiet ? 'Updating…' : 'Separating…', label);
      // Lifts the hold before answering, so updates that follow are not caught, then lets the
      // waiting one finish.
      await fake(page, `f.unhold('film.update'); await f.release('film.update');`);
      await settle(page);
      const last = (await calls(page, 'film.update')).at(-1) as Call;
      // The patch must hold the edited key and nothing else. A blank, or a value outside the
      // range, does not get this far.
      assert.deepEqual(last.args[1], { [key]: sent }, label);
    }
  });

  test('the gap field is there only with N-up, the overlap only while tiling', async () => {
    const page = await start();
    await openJob(page);
    await tab(page, 'films');
    // The field is missing from the page altogether, not merely disabled.
    assert.equal(await page.locator('[data-k=gutterMm]').count(), 0);
    await page.locator('[data-c=nup]').check();
    await settle(page);
    assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args[1], { nup: true });
    // A blank gap is not sent, so the last recorded patch below is still the one from the N-up
    // box.
    await page.locator('[data-k=gutterMm]').fill('');
    await page.locator('[data-k=gutterMm]').press('Tab');
    await settle(page);
    assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args[1], { nup: true });
    await page.locator('[data-k=gutterMm]').fill('8');
    await page.locator('[data-k=gutterMm]').press('Tab');
    await settle(page);
    assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args[1], { gutterMm: 8 });
    // Turning tiling off redraws the panel without the overlap field, which would have no meaning
    // then.
    await page.locator('[data-c=tiling]').selectOption('off');
    await settle(page);
    assert.equal(await page.locator('[data-k=overlapMm]').count(), 0);
  });

  // Selects and boxes: control, value, the patch sent.
  const SELECT_CASES: [string, string, string, Record<string, unknown>][] = [
    ['job', 'sheet', 'a4', { sheet: 'a4' }],
    ['job', 'location', 'sleeve', { widthMm: 75, place: 'Sleeve' }],
    ['inks', 'inkCount', '3', { inkMode: 'count', inkCount: 3, inks: null }],
    ['inks', 'inkCount', 'auto', { inkMode: 'auto', inks: null }],
    ['inks', 'tonal', 'false', { tonal: false }],
    ['base', 'underbase', 'true', { underbase: true }],
    ['base', 'press', 'loose', { press: 'loose', trapMm: null }],
    ['screen', 'mesh', '305', { mesh: 305 }],
    ['screen', 'minDot', '0.05', { minDot: 0.05 }],
    ['screen', 'shape', 'ellipse', { shape: 'ellipse' }],
    ['films', 'res', '1440x720', { dpi: 1440, xDpi: 1440, yDpi: 720 }],
    ['output', 'kit', 'single', { kit: 'single' }],
  ];
  test('selects send their patches; Location shows "Choose…" again after a choice', async () => {
    const page = await start();
    await openJob(page);
    // Rows run on one job in order. Some controls send more than their own key: Location sets a
    // width and a place, the press type also clears the trap to null, and an ink count drops an
    // edited ink list with inks: null.
    for (const [where, c, value, patch] of SELECT_CASES) {
      await tab(page, where);
      await page.locator(`#panelBody [data-c=${c}]`).selectOption(value);
      await settle(page);
      assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args[1], patch, `${c} ${value}`);
    }
    await tab(page, 'job');
    // Location works as a command, not as a setting: once it has sent its patch it goes back to
    // the blank "Choose…" entry, so the same place can be picked again.
    assert.equal(await page.locator('[data-c=location]').inputValue(), '');
    // Reads 280 although the Location row sent 75, so the field does not simply echo the last
    // patch.
    assert.equal(await page.locator('[data-k=widthMm]').inputValue(), '280');
  });

  test('a smallest dot outside the options leaves none chosen; the garment swatch sends the catalogue record', async () => {
    const page = await start();
    await openJob(page);
    // Writes values that lie between the offered ones straight into the job's settings, as the
    // selects themselves could not produce them. Going to the tab afterwards draws the options
    // from these settings.
    await page.evaluate(() => {
      const y = (window as never as { yfPage: { cur(): { settings: Record<string, unknown> } } }).yfPage;
      y.cur().settings.minDot = 0.04;
      y.cur().settings.maxDot = 0.97;
    });
    await tab(page, 'screen');
    // A select with no option marked still displays its first one, so its value cannot tell "none
    // chosen". defaultSelected reflects the selected attribute in the markup, and that must be
    // absent from all the options.
    for (const c of ['minDot', 'maxDot'])
      assert.equal(
        await page
          .locator(`[data-c=${c}] option`)
          .evaluateAll((o) => o.filter((x) => (x as HTMLOptionElement).defaultSelected).length),
        0,
        c,
      );
    await tab(page, 'job');
    await page.click('[data-a=garment][data-id=black]');
    await settle(page);
    // The whole garment record goes out, name and colour included, not just the id on the swatch.
    assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args[1], {
      garment: { id: 'black', name: 'Black', rgb: [20, 20, 22] },
    });
    assert.equal(await page.locator('.swatch.on').getAttribute('data-id'), 'black');
  });

  test('inks: positions start at 2 under an underbase; a library ink sends colour then rename; merge', async () => {
    // Two things are prepared: artwork that gets an underbase, and a shop library of two inks.
    // Red, the job's first ink, is close to Fire and far from Sky.
    const page = await start({
      fake: { arts: { '/art/base.png': { underbase: true } } },
      storage: {
        'yf-ink-library': JSON.stringify([
          { name: 'Fire', rgb: [210, 30, 30] },
          { name: 'Sky', rgb: [60, 120, 220] },
        ]),
      },
    });
    await openJob(page, '/art/base.png');
    await tab(page, 'inks');
    const lines = await page.locator('ol.inks .line').allInnerTexts();
    // The underbase is printed ahead of the inks and takes position 1, so the first ink is
    // numbered 2.
    assert.deepEqual(lines, ['2 · 30.0 % of the print', '3 · 30.0 % of the print']);
    // The list opens with its prompt, then the library inks with their colour distance, nearest
    // first. The distance itself is matched as a pattern, so a small change in rounding does not
    // break the test.
    const opts = await page.locator('[data-c=libInk][data-i="0"] option').allInnerTexts();
    assert.equal(opts[0], 'Use one of my inks…');
    assert.match(opts[1], /^Fire \(ΔE \d+\)$/);
    await page.locator('[data-c=libInk][data-i="0"]').selectOption({ label: opts[1] });
    // One choice makes two calls, so waiting for the busy state alone might stop between them.
    await page.waitForFunction(
      () => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.inks') === 2,
    );
    await settle(page);
    const edits = (await calls(page, 'film.inks')).map((c) => c.args[1]);
    // The colour goes first because both edits address the ink by its current name. After the
    // rename there would be no ink called Red to recolour.
    assert.deepEqual(edits, [
      { type: 'colour', ink: 'Red', rgb: [210, 30, 30] },
      { type: 'rename', ink: 'Red', to: 'Fire' },
    ]);
    // a library ink whose name another ink bears: the colour stays, the refused rename is shown
    await page.evaluate(() =>
      localStorage.setItem('yf-ink-library', JSON.stringify([{ name: 'Blue', rgb: [5, 5, 90] }])),
    );
    // The library was changed in storage behind the page's back. Leaving the tab and coming back
    // redraws the list from storage.
    await tab(page, 'job');
    await tab(page, 'inks');
    await page.locator('[data-c=libInk][data-i="0"]').selectOption('0');
    // Two calls from the first choice and two from this one make 4.
    await page.waitForFunction(
      () => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.inks') === 4,
    );
    await settle(page);
    // The ink is addressed as Fire now, so the earlier rename took hold. The colour is accepted
    // this time, and it is the second call that is refused.
    assert.deepEqual(
      (await calls(page, 'film.inks')).slice(2).map((c) => c.args[1]),
      [
        { type: 'colour', ink: 'Fire', rgb: [5, 5, 90] },
        { type: 'rename', ink: 'Fire', to: 'Blue' },
      ],
    );
    // The job's other ink already bears the name. The refusal is shown to the shop and does not
    // undo the colour.
    assert.equal(await toastText(page), 'There is already an ink called Blue');
    // a refused colour edit sends no rename after it
    await fake(page, `f.failNext('film.inks', 'The film engine stopped; open the file again.');`);
    await page.locator('[data-c=libInk][data-i="0"]').selectOption('0');
    // 4 calls before plus the refused colour edit.
    await page.waitForFunction(
      () => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.inks') === 5,
    );
    await settle(page);
    // A rename sent by mistake would follow the refusal shortly, so the test waits a little longer
    // before counting again.
    await page.waitForTimeout(50);
    assert.equal(await count(page, 'film.inks'), 5);
    assert.equal(await toastText(page), 'The film engine stopped; open the file again.');
    // Merging needs no second ink named: the edit carries the ink whose button was pressed, here
    // the second one, Blue.
    await page.click('[data-a=merge][data-i="1"]');
    await settle(page);
    assert.deepEqual((await calls(page, 'film.inks')).at(-1)?.args[1], { type: 'merge', ink: 'Blue' });
  });

  test('a file with its own spot channels: no merge, no library select, colour disabled, the channels hint', async () => {
    const page = await start({
      storage: { 'yf-ink-library': JSON.stringify([{ name: 'Fire', rgb: [210, 30, 30] }]) },
    });
    // The fake's usual answer is replaced by a complete job of a file that came with its own
    // channels. fileInks: 'channels' together with inkMode: 'file' is what the panel reacts to.
    await handler(
      page,
      'film.open',
      `(path) => ({ id: 'c1', name: 'spots', path, project: null, artPx: [10, 10], dpiSource: 'file', fileInks: 'channels',
        settings: { inkMode: 'file', lpi: 55, mesh: 230 }, resolved: { underbase: false }, size: { widthMm: 100, heightMm: 100, ppi: 300 },
        inks: [{ name: 'PMS 185', rgb: [230, 20, 50], off: false, coverage: 0.2 }], checks: [], films: null, sheets: null })`,
    );
    // A picture of 2 × 2 pixels with 4 bytes each fills the 16 bytes. The picture does not matter
    // here, but the page asks for one when a job opens.
    await handler(page, 'film.view', `() => ({ width: 2, height: 2, rgba: new Uint8Array(16).fill(200) })`);
    await openJob(page, '/art/spots.psd');
    await tab(page, 'inks');
    // The channels are used as they were separated in the file, so merging, taking a library ink
    // and changing a colour are not on offer. The colour control stays in place but is disabled.
    assert.equal(await page.locator('[data-a=merge]').count(), 0);
    assert.equal(await page.locator('[data-c=libInk]').count(), 0);
    assert.equal(await page.locator('[data-c=inkColour]').isDisabled(), true);
    assert.match(
      await page.locator('#panelBody').innerText(),
      /These are the spot channels as the file was separated/,
    );
    assert.deepEqual(await page.locator('[data-c=inkMode] option').allInnerTexts(), [
      "The file's spot channels",
      'Separate the artwork',
    ]);
    // A count of inks has no meaning while the file's own channels are in use.
    assert.equal(await page.locator('[data-c=inkCount]').count(), 0);
  });
});

describe('inks of a file with its own spot colours', () => {
  test('"Automatic" sends separate, a count sends count, "Inks from" drops the edited list', async () => {
    const page = await start();
    // A file with spot colours that the shop chose to separate again, and whose ink list was then
    // edited by hand: inkMode is 'separate' and settings.inks is filled.
    const job = {
      id: 'c1',
      name: 'spots',
      path: '/art/spots.pdf',
      project: null,
      artPx: [10, 10],
      dpiSource: 'file',
      fileInks: 'spots',
      settings: { inkMode: 'separate', lpi: 55, mesh: 230, inks: [{ name: 'A', rgb: [1, 2, 3] }] },
      resolved: { underbase: false },
      size: { widthMm: 100, heightMm: 100, ppi: 300 },
      inks: [{ name: 'A', rgb: [1, 2, 3], off: false, coverage: 0.5 }],
      checks: [],
      films: null,
      sheets: null,
    };
    await handler(page, 'film.open', `() => (${JSON.stringify(job)})`);
    // Lays the patch over the job's first settings on each call, so patches do not add up from one
    // row to the next. The answer has to show the patch, or the selects would jump back after a
    // choice.
    await handler(
      page,
      'film.update',
      `(id, patch) => ({ ...${JSON.stringify(job)}, settings: { ...${JSON.stringify(job.settings)}, ...patch } })`,
    );
    await handler(page, 'film.view', `() => ({ width: 2, height: 2, rgba: new Uint8Array(16).fill(200) })`);
    await openJob(page, '/art/spots.pdf');
    await tab(page, 'inks');
    assert.deepEqual(await page.locator('[data-c=inkMode] option').allInnerTexts(), [
      "The file's spot colours",
      'Separate the artwork',
    ]);
    assert.equal(await page.locator('[data-c=inkMode]').inputValue(), 'separate');
    // An ink list in the settings makes the count read 'edited', since neither "Automatic" nor a
    // number describes it.
    assert.equal(await page.locator('[data-c=inkCount]').inputValue(), 'edited');
    // "Automatic" sends 'separate' here, where a plain picture gets 'auto': for this file the mode
    // also has to say that its own colours are set aside. All three patches clear the edited list.
    const CASES: [string, string, Record<string, unknown>][] = [
      ['inkCount', 'auto', { inkMode: 'separate', inks: null }],
      ['inkCount', '4', { inkMode: 'count', inkCount: 4, inks: null }],
      ['inkMode', 'file', { inkMode: 'file', inks: null }],
    ];
    for (const [c, value, patch] of CASES) {
      await page.locator(`[data-c=${c}]`).selectOption(value);
      await settle(page);
      assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args[1], patch, `${c} ${value}`);
    }
  });
});

describe('job file and placements', () => {
  test('Add duplicates at the location, the new job becomes current; Save the job keeps the file', async () => {
    const page = await start();
    await openJob(page);
    // Builds the copy inside the page from the job the fake holds, lays the passed settings over
    // the old ones and gives it the id 'd1'. The id must differ from 'j1', or the page could not
    // tell the two jobs apart.
    await handler(
      page,
      'film.duplicate',
      `(id, settings) => { const j = window.__fake.jobs.get(id); return { ...JSON.parse(JSON.stringify(j.summary ?? {})), id: 'd1', name: 'shirt · Sleeve', settings: { ...j.settings, ...settings }, inks: j.inks, checks: [], films: null, sheets: null, resolved: {}, size: { widthMm: 75, heightMm: 50, ppi: 300 }, artPx: [400, 300] }; }`,
    );
    await handler(page, 'film.view', `() => ({ width: 2, height: 2, rgba: new Uint8Array(16).fill(200) })`);
    await page.locator('[data-c=duplicate]').selectOption('sleeve');
    await settle(page);
    // The source job's id comes first, then the settings in which the copy differs: the width and
    // place of the location, and the name of the job both belong to.
    assert.deepEqual((await calls(page, 'film.duplicate'))[0].args, [
      'j1',
      { widthMm: 75, place: 'Sleeve', job: 'shirt' },
    ]);
    assert.equal(await toastText(page), 'Sleeve added: same inks, 75 mm wide.');
    assert.equal(await page.locator('#jobList li').count(), 2);
    // The copy becomes the current job, so what follows in this test, saving included, acts on
    // 'd1'.
    assert.equal(
      await page.evaluate(() => (window as never as { yfPage: { st: { id: string } } }).yfPage.st.id),
      'd1',
    );
    // This select is a command too and returns to its blank entry after the choice.
    assert.equal(await page.locator('[data-c=duplicate]').inputValue(), '');

    await handler(page, 'film.saveProject', `(id, name, path) => ({ file: '/jobs/sleeve.yfilm' })`);
    await tab(page, 'output');
    // The "…" says that a dialog will ask for the file. It is there as long as the job has no file
    // yet.
    assert.equal(await page.locator('[data-a=saveJob]').innerText(), 'Save the job…');
    await page.click('[data-a=saveJob]');
    await settle(page);
    // null as the path stands for "no file yet". The answer's file is then remembered with the
    // job.
    assert.deepEqual((await calls(page, 'film.saveProject'))[0].args, ['d1', 'shirt · Sleeve', null]);
    assert.equal(await toastText(page), 'Job saved.');
    assert.equal(await page.locator('[data-a=saveJob]').innerText(), 'Save the job');
    await page.click('[data-a=saveJob]');
    await settle(page);
    // The second save hands over the path from the first answer, so it writes to the same file
    // instead of asking again.
    assert.deepEqual((await calls(page, 'film.saveProject'))[1].args, [
      'd1',
      'shirt · Sleeve',
      '/jobs/sleeve.yfilm',
    ]);
  });
});

describe('output actions and the print flow', () => {
  test('print stays disabled until model and queue; a stored queue no longer listed counts as none', async () => {
    // The stored queue 'Gone' is not among the queues the bridge lists, so the page must not treat
    // it as a place to print to.
    const page = await start({
      storage: {
        'yf-film-printer': JSON.stringify({ profileId: 'model-a', conn: { type: 'queue', queue: 'Gone' } }),
      },
    });
    await openJob(page);
    await tab(page, 'output');
    assert.equal(await page.locator('[data-a=print]').isDisabled(), true);
    // Writing printer files needs the model alone, since nothing is sent; printing needs a queue
    // as well.
    assert.equal(await page.locator('[data-a=prn]').isDisabled(), false);
    assert.equal(await page.locator('[data-c=queue]').inputValue(), '');
    await page.locator('[data-c=queue]').selectOption('Shop queue');
    await settle(page);
    assert.equal(await page.locator('[data-a=print]').isDisabled(), false);
    // The choice replaces the stale queue in storage and keeps the model beside it.
    assert.deepEqual(
      JSON.parse((await page.evaluate(() => localStorage.getItem('yf-film-printer'))) as string),
      {
        profileId: 'model-a',
        conn: { type: 'queue', queue: 'Shop queue' },
      },
    );
    await page.locator('[data-c=model]').selectOption('model-b');
    await settle(page);
    // The model can be chosen in two places, here and in the picker at the top, and both have to
    // show the same one.
    assert.equal(await page.locator('#printer').inputValue(), 'model-b');
    // A new model sends an empty patch with the printer's id: no setting changes, but the job has
    // to be worked out for that printer.
    assert.deepEqual((await calls(page, 'film.update')).at(-1)?.args.slice(1), [{}, 'model-b']);
    // Without a model both buttons go dead, although the queue is still chosen.
    await page.locator('[data-c=model]').selectOption('');
    await settle(page);
    assert.equal(await page.locator('[data-a=print]').isDisabled(), true);
    assert.equal(await page.locator('[data-a=prn]').isDisabled(), true);
  });

  test('with N-up on the print button of a three-film job says the sheets are as laid out', async () => {
    // The underbase adds a film to the two inks, which makes the three films of the label.
    const page = await start({ storage: READY, fake: { arts: { '/art/b.png': { underbase: true } } } });
    await openJob(page, '/art/b.png');
    await tab(page, 'films');
    await page.locator('[data-c=nup]').check();
    await settle(page);
    await tab(page, 'output');
    // The count on the button arrives after the layout is known, so the test waits for it before
    // reading the whole label.
    await page.waitForFunction(() =>
      /Print 3 films/.test(document.querySelector('[data-a=print]')?.textContent ?? ''),
    );
    assert.equal(await page.locator('[data-a=print]').innerText(), 'Print 3 films (sheets as laid out)');
  });

  // The print flow: whether the shop accepts, whether the layout or the print is refused; what is asked, what is
  // sent, what the shop reads afterwards.
  const PRINT_CASES: {
    name: string;
    accept: boolean;
    /**
     * Message with which the layout call is refused. The shop is asked all the same, and the
     * question reads as in the accepted case.
     */
    failMake?: string;
    /**
     * Message with which the print itself is refused.
     */
    failPrint?: string;
    question: string;
    /**
     * Tells whether the print call was made, not whether it worked: it is true for the refused
     * print as well.
     */
    printed: boolean;
    /**
     * null skips the toast check altogether.
     */
    toast: string | null;
  }[] = [
    {
      name: 'accepted',
      accept: true,
      question: 'Print 2 films on Shop queue as 2 sheets? Load 2 film sheets.',
      printed: true,
      toast: '2 films sent to the printer.',
    },
    {
      name: 'declined',
      accept: false,
      question: 'Print 2 films on Shop queue as 2 sheets? Load 2 film sheets.',
      printed: false,
      toast: null,
    },
    {
      name: 'layout refused: still asked with the page count',
      accept: true,
      failMake: 'The sheet is too small to tile this film.',
      question: 'Print 2 films on Shop queue as 2 sheets? Load 2 film sheets.',
      printed: true,
      toast: '2 films sent to the printer.',
    },
    {
      name: 'print refused',
      accept: true,
      failPrint: 'Films are already being sent to the printer',
      question: 'Print 2 films on Shop queue as 2 sheets? Load 2 film sheets.',
      printed: true,
      toast: 'Films are already being sent to the printer',
    },
  ];
  for (const c of PRINT_CASES)
    test(`print flow: ${c.name}`, async () => {
      const page = await start({ storage: READY });
      await openJob(page);
      // Answers with two names for two films, which is where a message about 2 films finds its
      // match.
      await handler(page, 'film.print', `(id, req) => ({ sent: ['s1', 's2'] })`);
      await handler(page, 'film.inkSync', `() => null`);
      await handler(page, 'film.accountEmail', `() => 'shop@example.com'`);
      await tab(page, 'output');
      const questions: string[] = [];
      // Listens before the click, because the question comes up during it. Once there is a
      // listener, Playwright leaves the answer to it, and a dialog left unanswered would block the
      // page.
      page.on('dialog', (d) => {
        questions.push(d.message());
        void (c.accept ? d.accept() : d.dismiss());
      });
      // Armed after the tab has settled, so the refusal is kept for the calls that follow and is
      // not used up while the panel is being drawn.
      if (c.failMake) await fake(page, `f.failNext('film.make', ${JSON.stringify(c.failMake)});`);
      if (c.failPrint) await fake(page, `f.failNext('film.print', ${JSON.stringify(c.failPrint)});`);
      // The button is disabled until the page knows the model and a listed queue, and a click
      // before that would do nothing.
      await page.waitForFunction(
        () => !(document.querySelector('[data-a=print]') as HTMLButtonElement).disabled,
      );
      // Earlier steps may have synced already, so the test compares with this number.
      const syncs = await count(page, 'film.inkSync');
      await page.click('[data-a=print]');
      await page.waitForTimeout(100);
      await settle(page);
      // Comparing the whole list also proves that the shop is asked once, not once per film.
      assert.deepEqual(questions, [c.question]);
      const prints = await calls(page, 'film.print');
      assert.equal(prints.length, c.printed ? 1 : 0);
      if (c.printed) {
        const [id, req] = prints[0].args as [string, Record<string, unknown>];
        assert.equal(id, 'j1');
        // The request names the printer, the kit with its density, the connection and a title for
        // the print queue. The film data is not part of it; the job is known by its id.
        assert.deepEqual(req, {
          profileId: 'model-a',
          kit: { kind: 'all', density: 1 },
          conn: { type: 'queue', queue: 'Shop queue' },
          title: 'shirt',
        });
        // The ink library is synced after a print attempt, the refused one included. It runs on
        // its own after the print, so the test waits for it instead of counting straight away.
        await page.waitForFunction(
          (n) =>
            (window as never as { __fake: { count(c: string): number } }).__fake.count('film.inkSync') > n,
          syncs,
        );
      } else assert.equal(await count(page, 'film.inkSync'), syncs);
      if (c.toast) {
        assert.equal(await toastText(page), c.toast);
        // A refused print is red. A refused layout is not: the films were sent, and the message
        // says so.
        assert.equal(
          await page.locator('#toast').evaluate((e) => e.classList.contains('error')),
          !!c.failPrint,
        );
      }
    });

  test('export and printer files: counts, reveal, sync, history refresh; a cancelled dialog says nothing', async () => {
    const page = await start({ storage: READY });
    await openJob(page);
    await handler(
      page,
      'film.exportFilms',
      `() => ({ written: ['/out/a.pdf', '/out/a-1.png', '/out/a-2.png'], dir: '/out' })`,
    );
    await handler(
      page,
      'film.savePrinterFiles',
      `() => ({ files: [{ path: '/out/a-1.prn' }], dir: '/out' })`,
    );
    await handler(page, 'film.reveal', `() => true`);
    await handler(
      page,
      'film.history',
      `() => ({ entries: [], prices: { currency: 'EUR', sheet: {} }, month: null })`,
    );
    await handler(page, 'film.accountEmail', `() => 'shop@example.com'`);
    await handler(page, 'film.inkSync', `() => null`);
    await tab(page, 'output');
    // The history is opened first because the test wants to see it load again after an output. The
    // pause lets its first load go by before the count is taken.
    await page.click('#historyBtn');
    await page.waitForTimeout(50);
    const histories = await count(page, 'film.history');
    // The open drawer covers the panel, and a real click would land on it; press raises the event
    // on the button itself.
    await press(page, '[data-a=export]');
    await settle(page);
    assert.equal(await toastText(page), '3 files written.');
    // Both formats are on by default, so PDF and PNG are asked for without a box being touched.
    assert.deepEqual((await calls(page, 'film.exportFilms'))[0].args, ['j1', { pdf: true, png: true }]);
    await page.waitForFunction(
      () => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.reveal') === 1,
    );
    // Of the three files written, the first is the one shown in the file manager.
    assert.deepEqual((await calls(page, 'film.reveal'))[0].args, ['/out/a.pdf']);
    await page.waitForFunction(
      (n) => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.history') > n,
      histories,
    );
    await press(page, '[data-a=prn]');
    await settle(page);
    assert.equal(await toastText(page), '1 printer file written. Nothing was sent.');
    // No connection is passed: the files are written for the model, and no queue takes part.
    assert.deepEqual((await calls(page, 'film.savePrinterFiles'))[0].args, [
      'j1',
      'model-a',
      { kind: 'all', density: 1 },
    ]);
    // Black the head cannot reach is told to the shop, whatever else went well.
    await handler(
      page,
      'film.savePrinterFiles',
      `() => ({ files: [{ path: '/out/a-1.prn', clipped: '40 dots of Sheet 1 lie in the 3.2 mm at the left edge.' }, { path: '/out/a-2.prn', clipped: null }], dir: '/out' })`,
    );
    // The first file carries a note on clipped dots and the second has null. The note is added
    // after the usual message, and the null must leave no trace in the text.
    await press(page, '[data-a=prn]');
    await settle(page);
    assert.equal(
      await toastText(page),
      '2 printer files written. Nothing was sent. 40 dots of Sheet 1 lie in the 3.2 mm at the left edge.',
    );
    await handler(page, 'film.exportFilms', `() => ({ canceled: true })`);
    // Hides the toast of the step before, which would otherwise still be up and be taken for one
    // from the cancelled export.
    await page.evaluate(() => ((document.getElementById('toast') as HTMLElement).hidden = true));
    const syncs = await count(page, 'film.inkSync');
    await press(page, '[data-a=export]');
    await settle(page);
    assert.equal(await page.locator('#toast').isHidden(), true);
    // Nothing was written, so the sync that follows an output must not run either.
    assert.equal(await count(page, 'film.inkSync'), syncs);
  });
});

/** The account's side of the sync: the real three-way merge over a list held in the page. */
async function accountScript(): Promise<string> {
  // Bundles the real merge into one plain script, because the page cannot load the TypeScript
  // source. The account is an object on window: saving replaces its list and raises the version by
  // 1, and an e-mail of null makes the sync answer null, as when offline. The import is resolved
  // from the working directory, so the tests have to be run from the project's root.
  const out = await build({
    stdin: {
      contents: `import { sync } from './src/film/ink-library.ts';
        const acc = { list: [], version: 1, email: 'shop@example.com' };
        window.__account = acc;
        window.__accountSync = (base, local) => acc.email === null ? null : sync({ base, local }, {
          get: async () => ({ inks: structuredClone(acc.list), version: acc.version }),
          save: async (inks, version) => { acc.list = inks; acc.version = version + 1; return { version: acc.version }; },
        });`,
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
  });
  // With write: false the bundle stays in memory, and this single entry is its text.
  return out.outputFiles[0].text;
}

describe('shop ink library', () => {
  // A missing key reads as null and not as an empty list, so the two can be told apart. The base
  // list has a key of its own.
  const lib = (page: Page, key = 'yf-ink-library') =>
    page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key) as Promise<
      { name: string }[] | null
    >;
  const names = async (page: Page, key?: string) => ((await lib(page, key)) ?? []).map((i) => i.name);
  const ink = (name: string, rgb = [1, 2, 3]) => ({ name, rgb });
  // Opens a page that is joined to the account above. storage is what this computer holds, account
  // is the list on the other side, and an email of null starts it offline.
  async function withAccount(
    storage: Record<string, string>,
    account: unknown[],
    email: string | null = 'shop@example.com',
  ) {
    const script = await accountScript();
    const page = await start({
      storage,
      // Init scripts run before the page's own, which matters because the library syncs at
      // start-up and has to find the account there.
      before: async (p) => {
        await p.addInitScript(script);
        await p.addInitScript(
          `window.__account.list = ${JSON.stringify(account)}; window.__account.email = ${JSON.stringify(email)};`,
        );
        // The address is read when the call comes, not once at the start, so a test can bring the
        // account online later by setting it.
        await p.addInitScript(
          `window.__fake.handlers['film.inkSync'] = (b, l) => window.__accountSync(b, l);
           window.__fake.handlers['film.accountEmail'] = () => window.__account.email;`,
        );
      },
    });
    return page;
  }
  // Waits for at least n calls, since focus and other events may add some. It tells that syncs
  // were asked for and nothing about their result, so tests also wait for what they leave in
  // storage.
  const synced = (page: Page, n: number) =>
    page.waitForFunction(
      (n) => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.inkSync') >= n,
      n,
    );

  // Each case: what this computer holds, the account, the e-mail; the library after the start-up sync.
  const SYNC_CASES: {
    name: string;
    /**
     * An owner of 'tag' stands for the real tag of the shop's address, which the test works out
     * and puts in before the page opens.
     */
    storage: Record<string, string>;
    /**
     * The account's list before the sync.
     */
    account: unknown[];
    /**
     * Names expected afterwards, in order: the account's inks come first, then those known here
     * alone.
     */
    after: string[];
    owner: string;
  }[] = [
    {
      name: 'first sync: both sides kept',
      storage: { 'yf-ink-library': JSON.stringify([ink('Mine')]) },
      account: [ink('Theirs')],
      after: ['Theirs', 'Mine'],
      owner: 'tag',
    },
    {
      name: 'same account: a deletion here stays, an ink added elsewhere arrives',
      storage: {
        'yf-ink-library': JSON.stringify([ink('Keep')]),
        'yf-ink-library-base': JSON.stringify([ink('Keep'), ink('Gone')]),
        'yf-ink-library-owner': 'tag',
      },
      account: [ink('Keep'), ink('Gone'), ink('New')],
      after: ['Keep', 'New'],
      owner: 'tag',
    },
    {
      name: 'another account: its list replaces the list here',
      storage: {
        'yf-ink-library': JSON.stringify([ink('Old shop')]),
        'yf-ink-library-base': JSON.stringify([ink('Old shop')]),
        'yf-ink-library-owner': 'someoneelse',
      },
      account: [ink('Shop two')],
      after: ['Shop two'],
      owner: 'tag',
    },
  ];
  // The base is the list both sides last agreed on. 'Gone' is in the base and in the account but
  // not here, so it was deleted here and stays away; 'New' is in the account but not in the base,
  // so it was added elsewhere. With no base, a difference counts as an addition, and 'Mine'
  // survives. A foreign owner tag means that the list belongs to someone else, so it is replaced
  // rather than merged.
  for (const c of SYNC_CASES)
    test(`sync: ${c.name}`, async () => {
      const tag = await import('../../../src/renderer/film/panel-logic.ts').then((m) =>
        m.ownerOf('shop@example.com'),
      );
      // Copied, so that putting in the tag does not change the table.
      const storage = { ...c.storage };
      if (storage['yf-ink-library-owner'] === 'tag') storage['yf-ink-library-owner'] = tag;
      const page = await withAccount(storage, c.account);
      await synced(page, 1);
      // Waits for the stored owner, because a sync that has been asked for is not yet a sync that
      // has been written down.
      await page.waitForFunction(
        () =>
          localStorage.getItem('yf-ink-library-owner') !== null &&
          localStorage.getItem('yf-ink-library-owner') !== 'someoneelse',
      );
      assert.deepEqual(await names(page), c.after);
      // After a sync the base equals the library; a difference left between them would be read as
      // an edit at the next merge.
      assert.deepEqual(await names(page, 'yf-ink-library-base'), c.after);
      assert.equal(await page.evaluate(() => localStorage.getItem('yf-ink-library-owner')), tag);
    });

  test('offline: the list stays; the next focus tries again', async () => {
    const page = await withAccount({ 'yf-ink-library': JSON.stringify([ink('Mine')]) }, [], null);
    // A fixed pause, as there is no event that says a sync did not happen.
    await page.waitForTimeout(100);
    assert.deepEqual(await names(page), ['Mine']);
    // No owner is noted, so the list still counts as not merged with an account.
    assert.equal(await page.evaluate(() => localStorage.getItem('yf-ink-library-owner')), null);
    // Brings the account online and raises the event the window gets when the shop comes back to
    // it.
    await page.evaluate(() => {
      (window as never as { __account: { email: string } }).__account.email = 'shop@example.com';
      dispatchEvent(new Event('focus'));
    });
    await synced(page, 1);
    await page.waitForFunction(() => localStorage.getItem('yf-ink-library-owner') !== null);
    // The account is empty, yet 'Mine' stays: without a base an ink missing there is not taken for
    // a deletion.
    assert.deepEqual(await names(page), ['Mine']);
  });

  test('a keep made while a sync is out keeps its ink, and the next merge cannot drop what just arrived', async () => {
    const page = await withAccount({ 'yf-ink-library': JSON.stringify([]) }, []);
    await synced(page, 1);
    // The start-up sync has to be finished before another ink appears in the account, or it might
    // bring that ink in early and leave nothing to test.
    await page.waitForFunction(() => localStorage.getItem('yf-ink-library-owner') !== null);
    await openJob(page);
    await tab(page, 'inks');
    // another computer adds an ink; this one keeps two while the first keep's sync is out
    await page.evaluate(() =>
      (window as never as { __account: { list: unknown[] } }).__account.list.push({
        name: 'Arrived',
        rgb: [9, 9, 9],
      }),
    );
    // From here a sync stays unanswered until it is released, which leaves room for a second keep
    // in between.
    await fake(page, `f.hold('film.inkSync');`);
    await page.click('[data-a=keep][data-i="0"]');
    // The keep is confirmed while its sync is still out: the local list is written first, and the
    // account follows.
    assert.equal(await toastText(page), 'Red is in your inks.');
    await page.waitForFunction(
      () => (window as never as { __fake: { held: unknown[] } }).__fake.held.length === 1,
    );
    // This ink is not in the list that went out with the first sync, so taking over that answer as
    // it stands would lose it.
    await page.click('[data-a=keep][data-i="1"]');
    assert.deepEqual(await names(page), ['Red', 'Blue']);
    await fake(page, `f.unhold('film.inkSync'); await f.release('film.inkSync');`);
    // One sync at start-up, one for the first keep and one for the second.
    await synced(page, 3);
    await page.waitForFunction(() => /Arrived/.test(localStorage.getItem('yf-ink-library') ?? ''));
    assert.deepEqual(await names(page), ['Arrived', 'Red', 'Blue']);
    // The base has to match the list here. If 'Arrived' were in the base but missing from the
    // library, the next merge would read that as a deletion and remove it from the account too.
    assert.deepEqual(await names(page, 'yf-ink-library-base'), ['Arrived', 'Red', 'Blue']);
    const acc = await page.evaluate(() =>
      (window as never as { __account: { list: { name: string }[] } }).__account.list.map((i) => i.name),
    );
    assert.deepEqual(acc, ['Arrived', 'Red', 'Blue']);
  });

  test('keeping "Red" replaces "red "; remove; the keep button is disabled at 200 inks', async () => {
    const page = await start({ storage: { 'yf-ink-library': JSON.stringify([ink('red '), ink('Sky')]) } });
    await openJob(page);
    await tab(page, 'inks');
    await page.click('[data-a=keep][data-i="0"]');
    // 'red ' and 'Red' are the same name once trimmed and with case ignored. The new entry goes to
    // the end, so Sky moves up to first.
    assert.deepEqual(await names(page), ['Sky', 'Red']);
    assert.deepEqual((await lib(page))?.[1], { name: 'Red', rgb: [200, 30, 40] });
    // The index is the place in the library, so this removes Sky and leaves Red.
    await page.click('[data-a=unkeep][data-i="0"]');
    assert.deepEqual(await names(page), ['Red']);
    await page.click('[data-a=unkeep][data-i="0"]');
    // With the last ink gone, the explanation for an empty library comes back and the select for
    // using one of its inks disappears.
    assert.match(await page.locator('#panelBody').innerText(), /Your shop's inks, with your own names/);
    assert.equal(await page.locator('[data-c=libInk]').count(), 0);
    // 200 is the limit. The list goes straight into storage, and the tab is left and opened again
    // so that the panel reads it.
    const full = Array.from({ length: 200 }, (_, i) => ink(`Ink ${i}`));
    await page.evaluate((l) => localStorage.setItem('yf-ink-library', JSON.stringify(l)), full);
    await tab(page, 'job');
    await tab(page, 'inks');
    assert.equal(await page.locator('[data-a=keep][data-i="0"]').isDisabled(), true);
  });

  test('storage that refuses the write shows the red toast and still syncs', async () => {
    const page = await start();
    await handler(page, 'film.accountEmail', `() => 'a@b.c'`);
    await handler(page, 'film.inkSync', `() => null`);
    await openJob(page);
    await tab(page, 'inks');
    const before = await count(page, 'film.inkSync');
    // Replaced on the prototype, because localStorage takes its methods from there. It is done
    // this late so that opening the job and the tab still work with storage that accepts writes.
    await page.evaluate(() => {
      Storage.prototype.setItem = () => {
        throw new Error('full');
      };
    });
    await page.click('[data-a=keep][data-i="0"]');
    // A failed local write must not stop the exchange with the account.
    await page.waitForFunction(
      (n) => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.inkSync') > n,
      before,
    );
    assert.equal(await toastText(page), 'The ink library could not be saved on this computer.');
    assert.equal(await page.locator('#toast').evaluate((e) => e.classList.contains('error')), true);
  });
});

describe('history drawer', () => {
  // Entry 0 differs from the rest: it has no job name and came from the hot folder, which covers
  // the fallback to the file's name and the other label. A cost of null means that no price was
  // known.
  const entry = (i: number, cost: number | null) => ({
    at: '2026-12-01T10:00:00.000Z',
    job: i === 0 ? '' : `Job ${i}`,
    art: `art-${i}.png`,
    via: i === 0 ? 'hot' : 'export',
    films: 3,
    sheets: 1,
    sheet: 'a3plus',
    sheetName: 'A3+',
    cost,
    currency: 'EUR',
  });
  test('205 entries: 200 rows, the older-jobs hint, "—" for no cost, the month, prices sent', async () => {
    const page = await start();
    // Entry 1 gets no cost; the others cost 2.5.
    const entries = Array.from({ length: 205 }, (_, i) => entry(i, i === 1 ? null : 2.5));
    await handler(
      page,
      'film.history',
      `() => ({ entries: ${JSON.stringify(entries)}, prices: { currency: 'EUR', sheet: { a4: 1.2 } }, month: { films: 1, sheets: 2, cost: 12.5, currency: 'EUR', uncosted: 3 } })`,
    );
    await handler(page, 'film.historyPrices', `(p) => ({ currency: 'EUR', sheet: {} })`);
    await page.click('#historyBtn');
    await page.waitForSelector('ul.history');
    // The drawer lists 200 rows at most. With 205 entries 5 are left, and the hint below names
    // that number.
    assert.equal(await page.locator('ul.history li').count(), 200);
    const body = await page.locator('#historyBody').innerText();
    assert.match(body, /5 older jobs are in the CSV\./);
    // One film is singular and two sheets are plural, so both word forms are checked on one line.
    assert.match(body, /1 film\s+2 sheets/);
    assert.match(body, /€12\.50/);
    assert.match(body, /3 jobs have no price/);
    // A missing cost shows a dash and not a zero, which would read as free of charge.
    assert.equal(await page.locator('ul.history li').nth(1).locator('.cost').innerText(), '—');
    // With no job name the row falls back to the name of the artwork file.
    assert.equal(await page.locator('ul.history li').nth(0).locator('.name').innerText(), 'art-0.png');
    assert.equal(
      await page.locator('ul.history li').nth(0).locator('.via').innerText(),
      'Hot folder · 3 films · 1 sheet A3+',
    );
    assert.equal(
      await page.locator('ul.history li').nth(2).locator('.name').getAttribute('title'),
      'Job 2 · art-2.png',
    );
    assert.equal(await page.locator('[data-sheet=a4]').inputValue(), '1.2');
    // Emptying a price is a change of its own: it is sent as null for that sheet, not as 0.
    await page.locator('[data-sheet=a4]').fill('');
    await page.locator('[data-sheet=a4]').press('Tab');
    // One load came from opening the drawer and the second follows the changed price, since costs
    // have to be worked out again.
    await page.waitForFunction(
      () => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.history') === 2,
    );
    // Gives the redrawn drawer a moment, so that the currency is chosen in the new select and not
    // in the one being replaced.
    await page.waitForTimeout(30);
    await page.locator('[data-h=currency]').selectOption('USD');
    await page.waitForFunction(
      () =>
        (window as never as { __fake: { count(c: string): number } }).__fake.count('film.historyPrices') ===
        2,
    );
    // Both edits send just the part that changed, first one sheet's price and then the currency
    // alone.
    assert.deepEqual(
      (await calls(page, 'film.historyPrices')).map((c) => c.args[0]),
      [{ sheet: { a4: null } }, { currency: 'USD' }],
    );
    assert.equal(await page.locator('[data-h=csv]').innerText(), 'Export as CSV');
    await handler(page, 'film.historyCsv', `() => ({ file: '/home/shop/yelkfilm-history.csv' })`);
    await handler(page, 'film.reveal', `() => true`);
    await page.click('[data-h=csv]');
    await settle(page);
    assert.equal(await toastText(page), 'History saved.');
    await page.waitForFunction(
      () => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.reveal') === 1,
    );
    assert.deepEqual((await calls(page, 'film.reveal'))[0].args, ['/home/shop/yelkfilm-history.csv']);
  });

  test('no entries: the hint and no CSV button; a refused call keeps the drawer as it was', async () => {
    const page = await start();
    await handler(
      page,
      'film.history',
      `() => ({ entries: [], prices: { currency: 'EUR', sheet: {} }, month: null })`,
    );
    await page.click('#historyBtn');
    await page.waitForSelector('#historyBody .sec');
    assert.match(await page.locator('#historyBody').innerText(), /Nothing output yet/);
    assert.equal(await page.locator('[data-h=csv]').count(), 0);
    // Kept as markup, so the later comparison notices a change that does not show in the text.
    const before = await page.locator('#historyBody').innerHTML();
    await fake(page, `f.failNext('film.history', 'No');`);
    // The first click closes the drawer. The second opens it and asks for the history again, and
    // that is the call that is refused.
    await page.click('#historyBtn');
    await page.click('#historyBtn');
    await page.waitForTimeout(50);
    assert.equal(await page.locator('#historyBody').innerHTML(), before);
  });
});

describe('hot-folder section', () => {
  // A complete state for a folder that was not set up; a test names just the fields it needs to
  // differ. It must have all the fields, since the page gets the state whole and not as a patch.
  const state = (over: Record<string, unknown> = {}) => ({
    enabled: false,
    dir: '',
    hasTemplate: false,
    keepWidth: false,
    templateFrom: '',
    status: 'off',
    busy: '',
    done: 0,
    failed: 0,
    waiting: 0,
    last: null,
    ...over,
  });
  async function hotPage(s: unknown): Promise<Page> {
    const page = await start({
      // The answer has to be in place before the page starts, because the page asks for the state
      // while it comes up.
      before: async (p) => {
        await p.addInitScript(`window.__fake.handlers['film.hot.state'] = () => (${JSON.stringify(s)});`);
      },
    });
    await openJob(page);
    await tab(page, 'output');
    return page;
  }

  test('no folder: "Not chosen", watch disabled, no counts line, no open button', async () => {
    const page = await hotPage(state());
    const text = await page.locator('.hot').innerText();
    assert.match(text, /Folder\s+Not chosen/);
    // There is nothing to watch without a folder, so the box cannot be ticked.
    assert.equal(await page.locator('[data-c=hotOn]').isDisabled(), true);
    assert.equal(await page.locator('.hot .counts').count(), 0);
    assert.equal(await page.locator('[data-a=hotOpen]').count(), 0);
    assert.match(text, /Off\./);
    assert.match(text, /No job's settings saved yet\./);
  });

  test('a 40-character path, the counts, the last failure, and the events', async () => {
    const dir = '/home/shop/hot/customers/2026/december/x';
    // Guards the test data itself: the shortened form checked below presumes a path longer than 34
    // characters.
    assert.equal(dir.length, 40);
    const page = await hotPage(
      state({
        dir,
        status: 'watching',
        enabled: true,
        hasTemplate: true,
        templateFrom: 'Tee',
        done: 1,
        last: { name: 'a.png', ok: false, error: 'The file is empty.' },
      }),
    );
    // 40 characters are cut to "…" and the last 33; the tooltip keeps the path in full.
    assert.equal(await page.locator('.hot .path').innerText(), `…${dir.slice(-33)}`);
    assert.equal(await page.locator('.hot .path').getAttribute('title'), dir);
    assert.equal(await page.locator('.hot .counts').innerText(), 'Done 1 · failed 0 · waiting 0');
    assert.equal(await page.locator('.hot .last').innerText(), 'Last: a.png failed: The file is empty.');
    assert.match(await page.locator('.hot').innerText(), /Settings from: Tee/);
    await handler(
      page,
      'film.history',
      `() => ({ entries: [], prices: { currency: 'EUR', sheet: {} }, month: null })`,
    );
    await page.click('#historyBtn');
    await page.waitForTimeout(50);
    // Taken after the drawer's first load, to show later that an event alone loads the history
    // again.
    const histories = await count(page, 'film.history');
    // typing in the width field: an event does not redraw the panel under the shop's hands
    await tab(page, 'job');
    await tab(page, 'output');
    await page.locator('[data-k=density]').focus();
    // Typed but not yet committed. A redraw now would throw the entry away, as the field would be
    // built again from the job.
    await page.locator('[data-k=density]').fill('2.5');
    // The count of finished files goes from 1 to 2, and the folder is now busy with b.png.
    await fake(
      page,
      `f.push('hot-state', ${JSON.stringify(state({ dir, status: 'busy', busy: 'b.png', enabled: true, done: 2 }))});`,
    );
    await page.waitForTimeout(50);
    assert.equal(await page.locator('[data-k=density]').inputValue(), '2.5');
    // The section still shows the old status, which proves that the redraw was put off and not
    // just that the field survived it.
    assert.match(await page.locator('.hot').innerText(), /Watching for new artwork\./);
    // The history lies outside the panel and is loaded again even while the field has the focus.
    await page.waitForFunction(
      (n) => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.history') > n,
      histories,
    );
    // With the focus gone, the next event may draw the panel again.
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await fake(
      page,
      `f.push('hot-state', ${JSON.stringify(state({ dir, status: 'busy', busy: 'c.png', enabled: true, done: 2 }))});`,
    );
    await page.waitForFunction(() =>
      /Making the films of c\.png…/.test(document.querySelector('.hot')?.textContent ?? ''),
    );
  });

  test('template, keep width and watch send their calls; a refused watch leaves the state', async () => {
    const page = await hotPage(state({ dir: '/hot' }));
    await handler(
      page,
      'film.hot.template',
      `(id, keep) => (${JSON.stringify(state({ dir: '/hot', hasTemplate: true, templateFrom: 'shirt' }))})`,
    );
    await page.locator('[data-c=hotKeepWidth]').check();
    // Ticking the box is a local choice. It travels with the next template call, as the true in
    // its arguments.
    assert.equal(await count(page, 'film.hot.template'), 0);
    await page.click('[data-a=hotTemplate]');
    await settle(page);
    assert.deepEqual((await calls(page, 'film.hot.template'))[0].args, ['j1', true]);
    assert.equal(await toastText(page), "The hot folder now uses this job's settings.");
    // The name comes from the answered state, so the section was drawn from the answer.
    assert.match(await page.locator('.hot').innerText(), /Settings from: shirt/);
    await fake(page, `f.failNext('film.hot.enable', 'Not now');`);
    await page.locator('[data-c=hotOn]').check();
    await settle(page);
    // The browser had ticked the box on the click already. After the refusal it has to go back to
    // what the state says.
    assert.equal(await page.locator('[data-c=hotOn]').isChecked(), false);
  });
});

describe('update banner and help drawer', () => {
  // Columns: name, pushed state, banner text, button label, whether the button can be pressed. A
  // text of null means no banner. With a total of 0 no percentage can be worked out, so it is left
  // out; 50 of 200 gives 25 %. While downloading, the button is there as a label and is disabled.
  const BANNER_CASES: [string, Record<string, unknown>, string | null, string, boolean][] = [
    [
      'available',
      { status: 'available', version: '2.1.0' },
      'A new Yelkfilm 2.1.0 is out.',
      'Download',
      true,
    ],
    [
      'available without version',
      { status: 'available', version: '' },
      'A new Yelkfilm is out.',
      'Download',
      true,
    ],
    [
      'downloading, total unknown',
      { status: 'downloading', version: '2.1.0', got: 10, total: 0 },
      'Downloading Yelkfilm 2.1.0…',
      'Downloading',
      false,
    ],
    [
      'downloading',
      { status: 'downloading', version: '2.1.0', got: 50, total: 200 },
      'Downloading Yelkfilm 2.1.0… 25 %',
      'Downloading',
      false,
    ],
    [
      'ready',
      { status: 'ready', version: '2.1.0' },
      'Yelkfilm 2.1.0 is ready. Restart to update (your jobs stay open in their files).',
      'Restart now',
      true,
    ],
    ['current', { status: 'current' }, null, '', false],
  ];
  test('banner states', async () => {
    const page = await start();
    // The states arrive one after another on the same page, so a row also checks that nothing of
    // the row before is left over.
    for (const [name, s, text, button, enabled] of BANNER_CASES) {
      await fake(page, `f.push('update-state', ${JSON.stringify(s)});`);
      assert.equal(await page.locator('#banner').isHidden(), text === null, name);
      if (text === null) continue;
      assert.equal(await page.locator('#bannerText').textContent(), text, name);
      assert.equal(await page.locator('#bannerActions button').innerText(), button, name);
      assert.equal(await page.locator('#bannerActions button').isDisabled(), !enabled, name);
    }
  });

  test('closing the banner while it offers a download, then the download starting, shows it again; page offers open the address', async () => {
    const page = await start();
    await fake(
      page,
      `f.push('update-state', { status: 'available', version: '2', kind: 'page', url: 'https://yelkfilm.com/download' });`,
    );
    await page.click('#bannerActions button');
    await page.waitForTimeout(30);
    assert.deepEqual(
      (await calls(page, 'rip.openUrl')).map((c) => c.args[0]),
      ['https://yelkfilm.com/download'],
    );
    // An offer of kind 'page' has its own address and is fetched in the browser; the built-in
    // download must not start as well.
    assert.equal(await count(page, 'rip.update.download'), 0);
    await page.click('#bannerClose');
    assert.equal(await page.locator('#banner').isHidden(), true);
    // The same status again does not bring the closed banner back, or it would return with every
    // repeated report.
    await fake(page, `f.push('update-state', { status: 'available', version: '2' });`);
    assert.equal(await page.locator('#banner').isHidden(), true);
    // A changed status does bring it back. 1 of 4 received gives the 25 % below.
    await fake(page, `f.push('update-state', { status: 'downloading', version: '2', got: 1, total: 4 });`);
    assert.equal(await page.locator('#bannerText').textContent(), 'Downloading Yelkfilm 2… 25 %');
  });

  test('help: resolutions, disabled buttons without a queue, the hint, and the questions', async () => {
    // The two models differ in their modes: the first has no 1440 × 720, the second lists it in
    // second place. That shows which mode is picked for a model.
    const printers = [
      {
        id: 'm1',
        name: 'One',
        experimental: false,
        modes: [
          { xDpi: 1440, yDpi: 1440 },
          { xDpi: 720, yDpi: 720 },
        ],
      },
      {
        id: 'm2',
        name: 'Two',
        experimental: false,
        modes: [
          { xDpi: 1440, yDpi: 1440 },
          { xDpi: 1440, yDpi: 720 },
        ],
      },
    ];
    // Takes the fake's own catalogue and swaps the printers, so the rest of what the page needs
    // stays as it is.
    const { fakeConfig } = await import('./fake-bridge.ts');
    const cat = { ...(fakeConfig().catalogue as object), printers };
    const page = await start({ fake: { catalogue: cat } });
    await page.click('#helpBtn');
    await page.locator('[data-help=model]').selectOption('m1');
    // Without a 1440 × 720 mode the first one listed is taken.
    assert.equal(await page.locator('[data-help=mode]').inputValue(), '1440x1440');
    assert.equal(await page.locator('#printer').inputValue(), 'm1');
    // All four send something to the printer and need a queue. Saving writes files and works
    // without one, as the next check shows.
    for (const b of ['ladder', 'wedge', 'nozzle', 'clean'])
      assert.equal(await page.locator(`[data-help=${b}]`).isDisabled(), true, b);
    assert.equal(await page.locator('[data-help=save]').isDisabled(), false);
    assert.match(
      await page.locator('#helpBody').innerText(),
      /Choose where to send it in Output → Send to\./,
    );
    await page.locator('[data-help=model]').selectOption('m2');
    // The 1440 × 720 mode is preferred although it is not the first in the list.
    assert.equal(await page.locator('[data-help=mode]').inputValue(), '1440x720');
    // a queue chosen: the questions come first, a declined one sends nothing, the nozzle check asks nothing
    await page.evaluate(() => {
      // Sets the connection directly in the page's state, which redraws nothing. Closing and
      // opening the drawer below draws its buttons anew.
      const y = (window as never as { yfPage: { st: { conn: unknown } } }).yfPage;
      y.st.conn = { type: 'queue', queue: 'Shop queue' };
    });
    await page.click('#helpBtn');
    await page.click('#helpBtn');
    await handler(page, 'rip.maintenance', `() => ({ ok: true })`);
    await handler(page, 'film.printTest', `() => ({ sent: 'ladder.prn' })`);
    const questions: string[] = [];
    // Read when a dialog comes up, so changing it later changes the answer to the questions that
    // follow.
    let answer = false;
    page.on('dialog', (d) => {
      questions.push(d.message());
      void (answer ? d.accept() : d.dismiss());
    });
    await page.click('[data-help=clean]');
    await settle(page);
    // The head cleaning uses ink, so a declined question must send nothing at all.
    assert.equal(await count(page, 'rip.maintenance'), 0);
    await page.click('[data-help=nozzle]');
    await settle(page);
    // The nozzle check goes out although answer is still false, since it asks no question.
    assert.deepEqual((await calls(page, 'rip.maintenance'))[0].args, [
      'nozzle',
      { type: 'queue', queue: 'Shop queue' },
      'm2',
    ]);
    assert.equal(await toastText(page), 'Nozzle check sent.');
    answer = true;
    await page.click('[data-help=ladder]');
    await settle(page);
    // Exactly two questions in the whole run: the cleaning and the ladder. The list also proves
    // that the nozzle check stayed silent.
    assert.deepEqual(questions, [
      'Run a head cleaning? It uses ink.',
      'Print the density ladder on Shop queue? Load one film sheet.',
    ]);
    assert.deepEqual((await calls(page, 'film.printTest'))[0].args, [
      { profileId: 'm2', mode: '1440x720', conn: { type: 'queue', queue: 'Shop queue' }, which: 'ladder' },
    ]);
    assert.equal(await toastText(page), 'ladder.prn sent to the printer.');
    await handler(
      page,
      'film.testFilms',
      `() => ({ files: ['/films/ladder.prn', '/films/wedge.prn'], readme: '/films/README.txt' })`,
    );
    await handler(page, 'film.reveal', `() => true`);
    await page.click('[data-help=save]');
    await settle(page);
    // Unlike the printed test, saving passes no connection.
    assert.deepEqual((await calls(page, 'film.testFilms'))[0].args, [{ profileId: 'm2', mode: '1440x720' }]);
    assert.equal(await toastText(page), 'Test films saved. Nothing was sent to the printer.');
    await page.waitForFunction(
      () => (window as never as { __fake: { count(c: string): number } }).__fake.count('film.reveal') === 1,
    );
    // The first of the saved files is shown, not the readme.
    assert.deepEqual((await calls(page, 'film.reveal'))[0].args, ['/films/ladder.prn']);
  });
});

describe('layout', () => {
  test('no control of any tab, drawer or banner overflows its box in English', async () => {
    const page = await start({
      storage: {
        ...READY,
        'yf-ink-library': JSON.stringify([{ name: 'Fire engine red deluxe', rgb: [210, 30, 30] }]),
      },
      fake: { arts: { '/art/b.png': { underbase: true } } },
      // Fills the hot-folder section with a long path, counts and a last file, so the output tab
      // is measured with its rows in use and not in its short empty form.
      before: async (p) => {
        await p.addInitScript(
          `window.__fake.handlers['film.hot.state'] = () => ({ enabled: true, dir: '/home/shop/a/very/long/hot/folder/path', hasTemplate: true, keepWidth: false, templateFrom: 'Tee', status: 'watching', busy: '', done: 1, failed: 2, waiting: 3, last: { name: 'x.png', ok: true } });`,
        );
      },
    });
    await openJob(page, '/art/b.png');
    // Lists the controls that do not fit, by tag, key and first 30 characters, so a failure names
    // them. A control counts if its content is wider than its box, with 1 pixel of slack for
    // rounding, or if its right edge passes that of the surrounding body by more than half a
    // pixel. Those with no offsetParent are not displayed and are skipped.
    const overflowing = () =>
      page.evaluate(() =>
        Array.from(
          document.querySelectorAll<HTMLElement>(
            '#panelBody button, #panelBody select, #panelBody label, #helpBody button, #helpBody select, #historyBody button, #historyBody select, #tabs button, #banner button',
          ),
        )
          .filter(
            (e) =>
              e.offsetParent !== null &&
              (e.scrollWidth > e.clientWidth + 1 ||
                e.getBoundingClientRect().right >
                  (
                    e.closest('.drawerBody, #panelBody, #banner, #tabs') as HTMLElement
                  ).getBoundingClientRect().right +
                    0.5),
          )
          .map(
            (e) =>
              `${e.tagName} ${e.dataset.c ?? e.dataset.a ?? e.dataset.help ?? ''} ${e.textContent?.slice(0, 30)}`,
          ),
      );
    // Comparing with an empty list makes the failure message print the offending controls along
    // with the tab's name.
    for (const name of ['job', 'inks', 'base', 'screen', 'films', 'output']) {
      await tab(page, name);
      assert.deepEqual(await overflowing(), [], name);
    }
    await page.click('#helpBtn');
    assert.deepEqual(await overflowing(), [], 'help');
  });
});
