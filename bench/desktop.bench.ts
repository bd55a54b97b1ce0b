// The desktop runtime on the system's Chromium: start-up to a shown page, a bridge round trip, and a 5 MB image
// through the bridge (the loopback image server). Headless unless a display is set (run under xvfb-run to time
// the real app-mode window).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createChromiumRuntime } from '../src/desktop/chromium.ts';

/**
 * The page's half of the benchmark: it announces itself, then runs the measurement named by each
 * run event and sends back one figure in milliseconds. Echo gives a mean over 1000 calls after 50
 * unmeasured ones. The image tests drop their first three runs and report the median, so view
 * keeps 20 of 23 and takes the sorted entry at index 10.
 */
const PAGE = `<!doctype html><title>Yelkfilm</title><script>
rip.ready();
rip.onRun(async (what) => {
  if (what === 'echo') {
    for (let i = 0; i < 50; i++) await rip.echo(i);
    const t = performance.now();
    for (let i = 0; i < 1000; i++) await rip.echo(i);
    rip.result('echo', (performance.now() - t) / 1000);
  } else if (what === 'inline') {
    const times = [];
    for (let i = 0; i < 13; i++) {
      const t = performance.now();
      const b64 = await rip.inline();
      const s = atob(b64);
      const out = new Uint8ClampedArray(s.length);
      for (let j = 0; j < s.length; j++) out[j] = s.charCodeAt(j);
      if (i >= 3) times.push(performance.now() - t);
    }
    times.sort((a, b) => a - b);
    rip.result('inline', times[times.length >> 1]);
  } else {
    const times = [];
    for (let i = 0; i < 23; i++) {
      const t = performance.now();
      const img = await rip.view(5 * 1024 * 1024);
      if (img.data.length !== 5 * 1024 * 1024) throw new Error('short image');
      if (i >= 3) times.push(performance.now() - t);
    }
    times.sort((a, b) => a - b);
    rip.result('view', times[times.length >> 1]);
  }
});
</script>`;

/**
 * The channel and event names must match the ones run() handles and sends.
 */
const BRIDGE = {
  rip: {
    echo: { kind: 'request', channel: 'echo' },
    view: { kind: 'request', channel: 'view' },
    inline: { kind: 'request', channel: 'inline' },
    ready: { kind: 'notice', channel: 'ready' },
    result: { kind: 'notice', channel: 'result' },
    onRun: { kind: 'subscribe', event: 'run' },
  },
} as const;

async function run(): Promise<void> {
  const starts: number[] = [];
  let echoMs = 0;
  let viewMs = 0;
  let inlineMs = 0;
  // Each round uses a new profile directory and counts towards start-up; only the first also
  // measures the bridge.
  for (let round = 0; round < 5; round++) {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-bench-'));
    const t0 = performance.now();
    const rt = createChromiumRuntime({ userData: dir, exit: () => {} });
    rt.serveAppOrigin(() => ({ status: 200, type: 'text/html', body: PAGE }));
    const image = new Uint8ClampedArray(5 * 1024 * 1024);
    rt.bridge.handle('echo', (_c, x) => x);
    // 1280 × 1024 × 4 is exactly the 5,242,880 bytes the page checks for.
    rt.bridge.handle('view', () => ({ width: 1280, height: 1024, data: image }));
    // The same bytes as Base64 text through the pipe, which is what the loopback server saves.
    rt.bridge.handle('inline', () => Buffer.from(image.buffer).toString('base64'));
    const results = new Map<string, (ms: number) => void>();
    rt.bridge.onNotice('result', (_c, kind, ms) => results.get(String(kind))?.(ms as number));
    // Subscribed before the window exists, so the notice cannot arrive unheard.
    const ready = new Promise<void>((r) => rt.bridge.onNotice('ready', () => r()));
    await rt.app.whenReady();
    const win = rt.createWindow({ url: '/index.html', bridge: BRIDGE, backgroundColor: '#0e1220' });
    await ready;
    starts.push(performance.now() - t0);
    if (round === 0) {
      const result = (kind: string) => new Promise<number>((r) => results.set(kind, r));
      // The resolver is registered before the event goes out, since a result with no entry in the
      // map is dropped. Awaiting each figure keeps the three measurements from overlapping.
      const echo = result('echo');
      win.page.send('run', 'echo');
      echoMs = await echo;
      const view = result('view');
      win.page.send('run', 'view');
      viewMs = await view;
      const inline = result('inline');
      win.page.send('run', 'inline');
      inlineMs = await inline;
    }
    rt.app.quit();
    // The profile directory is deleted only after the runtime has finished quitting, as it is in
    // use until then.
    await rt.whenQuit();
    rmSync(dir, { recursive: true, force: true });
  }
  // Sorted so that indexes 0, 2 and 4 are minimum, median and maximum; they assume exactly five
  // rounds.
  starts.sort((a, b) => a - b);
  const mode = process.env.DISPLAY ? 'app-mode window' : 'headless';
  console.log(
    `start-up to the page's ready notice (${mode}, fresh profile): median ${starts[2].toFixed(0)} ms (min ${starts[0].toFixed(0)}, max ${starts[4].toFixed(0)})`,
  );
  console.log(`bridge round trip: ${(echoMs * 1000).toFixed(0)} µs per request`);
  // Decimal megabytes: 5.24 MB in 10 ms would read 524 MB/s.
  console.log(
    `5 MB image through the bridge: ${viewMs.toFixed(1)} ms median, ${((5 * 1024 * 1024) / 1e6 / (viewMs / 1000)).toFixed(0)} MB/s; ` +
      `as Base64 through the pipe instead ${inlineMs.toFixed(1)} ms (${(inlineMs / viewMs).toFixed(1)}x slower)`,
  );
}

await run();
