// The workspace page itself, served from the application folder as the shell serves it, on real Chromium: a
// proof-sized image reaches it through the loopback image server under the page's own content policy.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { rmSync } from 'node:fs';
import { test } from 'node:test';
import { createChromiumRuntime } from '../../src/desktop/chromium.ts';
import { serveApp } from '../../src/main/app-scheme.ts';
import { bridgeSpec } from '../../src/main/bridge-api.ts';
import { APP_DIR } from '../../src/main/start.ts';
import { PAGE_PATH } from '../../src/main/window.ts';
import { tempDir } from './harness.ts';

// The image takes the whole route: the page calls film.view, the bridge handler answers with
// pixels, and the page reports what reached it.
test('a 5 MB image reaches the workspace page through the image server, under the page’s policy', async () => {
  const dir = tempDir();
  const rt = createChromiumRuntime({
    userData: dir,
    headless: true,
    exit: () => {},
    env: { ...process.env, XDG_RUNTIME_DIR: '' },
  });
  // 5 MiB is 5,242,880 bytes. At 1024 pixels a row and 4 bytes a pixel a row takes 4096 bytes, so
  // the height is 1280 and the size fits the data exactly.
  const n = 5 * 1024 * 1024;
  rt.serveAppOrigin((req) => serveApp(req.url, APP_DIR, (p) => readFile(p)));
  // Marking the first and last bytes reveals an image that arrives shifted or cut short.
  rt.bridge.handle('film.view', () => {
    const data = new Uint8ClampedArray(n);
    data[0] = 7;
    data[n - 1] = 9;
    return { width: 1024, height: n / 4096, data };
  });
  rt.app.on('window-all-closed', () => {});
  try {
    await rt.app.whenReady();
    const win = rt.createWindow({ url: PAGE_PATH, bridge: bridgeSpec() });
    const probe = rt.probe(win);
    await probe.whenLive();
    const { result, exceptionDetails } = await probe.send<{
      result: { value?: unknown };
      exceptionDetails?: { exception?: { description?: string } };
    }>('Runtime.evaluate', {
      expression: `film.view('job', 'composite', null).then((img) => [img.data.length, img.data.constructor.name, img.data[0], img.data[img.data.length - 1]])`,
      awaitPromise: true,
      returnByValue: true,
    });
    // Checked before the value, so an error inside the page shows its own description instead of a
    // bare mismatch.
    assert.equal(exceptionDetails?.exception?.description, undefined);
    assert.deepEqual(result.value, [n, 'Uint8ClampedArray', 7, 9]);
  } finally {
    // The browser keeps its user data in dir, so it has to have quit completely before the folder
    // is removed.
    rt.app.quit();
    await rt.whenQuit();
    rmSync(dir, { recursive: true, force: true });
  }
});
