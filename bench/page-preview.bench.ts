// The page's preview: from the moment the bridge answers `view` with a 1.2 Mpx picture to the frame in which it
// is drawn on the stage, in the system's Chromium (aim: under 16 ms, one frame at 60 Hz).
import { fake, launch, openPage } from '../test/renderer/film/harness.ts';

const W = 1342;
const H = 894;
const RUNS = 40;

const browser = await launch();
try {
  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
  ]) {
    const o = await openPage(browser, { fake: { arts: { '/art/six.png': { w: W, h: H } } }, viewport });
    const page = o.page;
    await fake(page, `f.push('files-opened', ['/art/six.png']);`);
    await page.waitForFunction(() => !(document.getElementById('canvas') as HTMLCanvasElement).hidden);
    const [drawn, framed] = (await page.evaluate(
      async ([w, h, runs]) => {
        const g = window as unknown as {
          __fake: { handlers: Record<string, () => unknown>; answeredAt: number };
          yfPage: { show(): Promise<void> };
        };
        const rgba = new Uint8Array(w * h * 4);
        for (let i = 0; i < rgba.length; i += 4) {
          rgba[i] = (i / 4) % 251;
          rgba[i + 1] = 90;
          rgba[i + 2] = 200;
          rgba[i + 3] = 255;
        }
        // the bridge hands the page a fresh buffer per answer; the clock starts when the page has it
        g.__fake.handlers['film.view'] = () => ({ width: w, height: h, rgba });
        const drawn: number[] = [];
        const framed: number[] = [];
        for (let i = 0; i < runs; i++) {
          await g.yfPage.show();
          drawn.push(performance.now() - g.__fake.answeredAt);
          await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
          framed.push(performance.now() - g.__fake.answeredAt);
        }
        return [drawn, framed];
      },
      [W, H, RUNS],
    )) as [number[], number[]];
    for (const [what, times] of [
      ['drawn (draw returned)', drawn],
      ['on screen (next frame)', framed],
    ] as const) {
      const sorted = times.slice(5).sort((a, b) => a - b);
      const med = sorted[Math.floor(sorted.length / 2)];
      console.log(
        `view answer → ${what}, ${W}×${H} (${((W * H) / 1e6).toFixed(2)} Mpx), window ${viewport.width}×${viewport.height}: ` +
          `min ${sorted[0].toFixed(1)} ms, median ${med.toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms ` +
          `(${((med * 1e6) / (W * H)).toFixed(1)} ns/px at the median)`,
      );
    }
    await o.close();
  }
} finally {
  await browser.close();
}
