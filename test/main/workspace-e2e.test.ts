// The workspace page through the whole application on headless Chromium: launch files opened by the real film
// service on its worker thread, their previews drawn from the loopback image server under the page's policy, the
// views, the loupe, a check's fix and the status bar, as a shop sees them.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import { buildPage } from '../../scripts/build-page.ts';
import { createChromiumRuntime } from '../../src/desktop/chromium.ts';
import { rgbToLab } from '../../src/engine/lab.ts';
import { dE } from '../../src/engine/peaks.ts';
import { createFakePrinters } from '../../src/main/fake-printers.ts';
import { shellRequests } from '../../src/main/requests/registrations.ts';
import { startApp } from '../../src/main/start.ts';
import { twoColourPng, spotPsd } from '../film/fixtures.ts';
import { makePng } from '../import/art-writers.ts';
import { tempDir } from './harness.ts';
import { inPage, shellEnv, waitFor } from './shell-page.ts';

const REPO = resolve(import.meta.dirname, '..', '..');

/** A yellow field edge to edge with a red disc: its solid background earns a check with a fix. */
function boxedPng(): Uint8Array {
  const w = 120;
  const h = 80;
  const samples = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // The disc has a radius of 30 around (60, 40), so it covers about 30 to 90 across and 10 to
      // 70 down, and yellow reaches all four edges.
      const disc = (x - 60) ** 2 + (y - 40) ** 2 < 30 ** 2;
      // Four bytes for each pixel, row by row: pixel (60, 40) starts at (40 * 120 + 60) * 4 =
      // 19440.
      samples.set(disc ? [200, 20, 30, 255] : [250, 220, 40, 255], (y * w + x) * 4);
    }
  // PNG stores pixels per metre, so 300 dpi becomes 300 / 0.0254, rounded to 11811. Colour type 6
  // is RGB with alpha, matching the four samples.
  return makePng({ width: w, height: h, depth: 8, ctype: 6, samples, ppm: Math.round(300 / 0.0254) });
}

// One run of the application carries the whole test, so the steps depend on their order: each
// starts from the job and the view that the one before left behind.
test('launch files become jobs with previews, views, loupe, a fix and the film size', async () => {
  const tmp = tempDir();
  const files = [join(tmp, 'two colours.png'), join(tmp, 'gold.psd'), join(tmp, 'boxed.png')];
  writeFileSync(files[0], twoColourPng(600, 400));
  writeFileSync(files[1], spotPsd(480, 320));
  writeFileSync(files[2], boxedPng());
  const env = shellEnv(tmp);
  // The page is built before the application starts, so the window loads the current sources.
  await buildPage(join(REPO, 'dist', 'page', 'film'));
  const exits: number[] = [];
  const runtime = createChromiumRuntime({
    headless: true,
    env,
    argv: [process.execPath, join(REPO, 'src/main/main.ts'), ...files],
    // Exit codes are recorded instead of ending the test process; the clean-up below reads them.
    exit: (code) => void exits.push(code),
  });
  const shell = await startApp({
    runtime,
    printers: createFakePrinters(),
    env,
    host: { onUncaught: () => {} },
    registrations: shellRequests(),
  });
  try {
    await shell.started;
    const win = shell.state.mainWindow;
    assert.ok(win);
    const probe = runtime.probe(win);
    await probe.whenLive();
    // The text is placed after a return, so it must be a single expression. Steps with statements
    // are wrapped in a function called at once, and clicks use a comma to give back true.
    const page = <T>(expression: string): Promise<T> => inPage<T>(runtime, win, `return (${expression});`);
    // Reports of the page's own policy and its errors from here on.
    await page(`(() => {
      window.__seen = [];
      document.addEventListener('securitypolicyviolation', (e) => __seen.push('csp ' + e.violatedDirective + ' ' + e.blockedURI));
      addEventListener('error', (e) => __seen.push('error ' + e.message));
      addEventListener('unhandledrejection', (e) => __seen.push('rejection ' + (e.reason && e.reason.message)));
      return true;
    })()`);

    await waitFor('three jobs with thumbnails', () =>
      page<boolean>(
        `document.querySelectorAll('#jobList li').length === 3 &&
         [...document.querySelectorAll('#jobList li img')].filter((i) => i.src.startsWith('data:image/png')).length === 3`,
      ),
    );

    // The preview of the current job (the last opened) and then of the two-colour one.
    const pickJob = (name: string) =>
      page(
        `(() => { const li = [...document.querySelectorAll('#jobList li')].find((l) => l.textContent.includes(${JSON.stringify(name)})); li.click(); return true; })()`,
      );
    // Every fourth pixel is counted, in bins four levels wide for each channel, and a bin is
    // reported by its middle: 200 becomes 50 and then 202. The hash runs over every byte and is
    // kept to 32 bits, so the later steps can tell whether the picture changed. Only the twelve
    // most frequent colours are returned.
    const canvasColours = `(() => {
      const c = document.querySelector('#canvas');
      const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
      const counts = new Map();
      for (let i = 0; i < d.length; i += 16) {
        const key = (d[i] >> 2) + ',' + (d[i + 1] >> 2) + ',' + (d[i + 2] >> 2);
        counts.set(key, (counts.get(key) || 0) + 1);
      }
      let sum = 0;
      for (let i = 0; i < d.length; i++) sum = (Math.imul(sum, 31) + d[i]) >>> 0;
      return { w: c.width, h: c.height, hash: sum, top: [...counts].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, n]) => [k.split(',').map((v) => v * 4 + 2), n]) };
    })()`;
    type Colours = { w: number; h: number; hash: number; top: [number[], number][] };
    // A blank canvas has a single colour, so more than two colours mean that a picture has been
    // drawn.
    const shown = await waitFor('a first preview', async () => {
      const c = await page<Colours>(canvasColours);
      return c.w > 40 && c.top.length > 2 && c;
    });
    await pickJob('two colours');
    const inks = await waitFor('the two-colour job to be current', () =>
      page<{ name: string; rgb: number[] }[] | false>(
        `(() => { const j = yfPage.cur(); return !!j && /two colours/.test(j.name) && j.inks.map((i) => ({ name: i.name, rgb: i.rgb })); })()`,
      ),
    );
    assert.ok(inks.length >= 2, JSON.stringify(inks));
    // The job can be current before its picture is there, so this waits until the canvas differs
    // from the first preview.
    const drawn = await waitFor('the preview drawn', async () => {
      const c = await page<Colours>(canvasColours);
      return c.hash !== shown.hash && c.top.length > 2 && c;
    });
    // Each ink must lie within a colour difference of 3 of one of the frequent colours. The margin
    // leaves room for the bins, which move a channel by up to 2 levels.
    for (const ink of inks) {
      const best = Math.min(
        ...drawn.top.map(([rgb]) =>
          dE(rgbToLab(rgb[0], rgb[1], rgb[2]), rgbToLab(ink.rgb[0], ink.rgb[1], ink.rgb[2])),
        ),
      );
      assert.ok(
        best < 3,
        `${ink.name} ${ink.rgb} is drawn (nearest ΔE ${best.toFixed(2)}): ${JSON.stringify(drawn.top)}`,
      );
    }

    // The films view shows plates, not the print; the artwork view shows the file as given (its clear corner too).
    let last = drawn.hash;
    for (const view of ['film', 'art']) {
      await page(`(document.querySelector('[data-view=${view}]').click(), true)`);
      const next = await waitFor(`the ${view} view`, async () => {
        const c = await page<Colours>(canvasColours);
        return c.hash !== last && c;
      });
      // Each view is compared with the one just before it; without this update the artwork view
      // would be checked against the print, and the film picture still on the canvas would pass.
      last = next.hash;
    }
    await page(`(document.querySelector('[data-view=print]').click(), true)`);
    // Going back must give exactly the earlier hash, so drawing the same job in the same view has
    // to be repeatable.
    await waitFor(
      'the print view again',
      async () => (await page<Colours>(canvasColours)).hash === drawn.hash,
    );

    // The loupe over the middle of the picture.
    await page(`(document.querySelector('[data-view=film]').click(), true)`);
    await new Promise((r) => setTimeout(r, 300));
    // A click toggles the box, so it is clicked only when the loupe is off.
    await page(
      `(() => { const b = document.querySelector('#loupeOn'); if (!b.checked) b.click(); return true; })()`,
    );
    const box = await page<{ x: number; y: number }>(
      `(() => { const r = document.querySelector('#canvas').getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; })()`,
    );
    // The pointer is moved through the browser's input protocol, in viewport coordinates, which is
    // what getBoundingClientRect gives. Three moves, 3 px apart, end 6 px right of the middle.
    for (const dx of [0, 3, 6])
      await probe.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: box.x + dx, y: box.y });
    // Both the crop and its label must be filled, since the label is read next.
    const lens = await waitFor('the loupe crop', () =>
      page<{ w: number; label: string } | false>(
        `(() => { const c = document.querySelector('#lensPicture'); const l = document.querySelector('#lensLabel').textContent; return c.width > 0 && l !== '' && { w: c.width, label: l }; })()`,
      ),
    );
    assert.match(lens.label, /LPI .*dpi/);

    // The status bar names the print and film size.
    const status = await page<string>(`document.querySelector('#statusSize').textContent`);
    // The pattern is anchored at both ends and takes whole millimetres only, for the print as well
    // as the film.
    assert.match(status, /^print \d+ mm × \d+ mm · film \d+ mm × \d+ mm$/);

    // A check's fix changes the job: the boxed artwork's background.
    await pickJob('boxed');
    await waitFor('the background check with its fix', () =>
      page<boolean>(
        `!!yfPage.cur() && /boxed/.test(yfPage.cur().name) && !!document.querySelector('[data-fix]')`,
      ),
    );
    // The setting is read before the click and then expected to differ, so the test does not rely
    // on its starting value.
    const before = await page<boolean>(`yfPage.cur().settings.removeBackground`);
    await page(`(document.querySelector('[data-fix]').click(), true)`);
    await waitFor('the fix applied', () =>
      page<boolean>(`yfPage.cur().settings.removeBackground !== ${before}`),
    );

    // Read last, so that policy violations and script errors from all the steps above are
    // included.
    assert.deepEqual(await page<string[]>('window.__seen'), []);
  } finally {
    runtime.app.quit();
    // A failure while quitting is swallowed so that it cannot hide the test's own error. If no
    // exit code was recorded by then, the exit is requested directly.
    await runtime.whenQuit().catch(() => {});
    if (exits.length === 0) runtime.app.exit(0);
  }
});
