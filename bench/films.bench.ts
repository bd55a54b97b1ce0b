// Films of a six-ink job at 1440 dpi: seconds and peak memory, for a full-front print (280 × 350 mm) and
// a full-back one (300 × 400 mm). The plates are synthetic spot-colour art at 300 ppi: blocks, type-like
// stripes, an anti-aliased disc and a fade per ink, so every path of the film maker runs.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { makeFilms } from '../src/engine/film.ts';
import { setFilmThreads } from '../src/engine/film-workers.ts';

function art(
  widthMm: number,
  heightMm: number,
  inks: number,
): { w: number; h: number; plates: Float32Array[] } {
  const dpi = 300;
  const w = Math.round((widthMm / 25.4) * dpi);
  const h = Math.round((heightMm / 25.4) * dpi);
  const plates: Float32Array[] = [];
  for (let k = 0; k < inks; k++) {
    const p = new Float32Array(w * h);
    const cx = w * (0.2 + 0.12 * k);
    const cy = h * (0.15 + 0.13 * k);
    const r = w * 0.12;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const band = Math.floor((y / h) * inks) === k;
        const type = band && (x >> 3) % 3 !== 0 && (y >> 2) % 4 !== 0 && x < w * 0.6;
        const disc = Math.min(1, Math.max(0, r - Math.hypot(x - cx, y - cy)));
        const fade = band && x > w * 0.7 ? (x - w * 0.7) / (w * 0.3) : 0;
        p[y * w + x] = Math.max(type ? 1 : 0, disc, fade);
      }
    }
    plates.push(p);
  }
  return { w, h, plates };
}

// Each case runs in a process of its own, so one case's memory does not count in the next one's peak.
const [caseName, threadsArg] = process.argv.slice(2);
if (!caseName) {
  for (const threads of ['8', '1']) {
    for (const name of ['full front', 'full back']) {
      spawnSync(
        process.execPath,
        ['--expose-gc', '--import', 'tsx', fileURLToPath(import.meta.url), name, threads],
        {
          stdio: 'inherit',
        },
      );
    }
  }
  process.exit(0);
}
setFilmThreads(Number(threadsArg));
let peak = 0;
const sample = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
for (const [name, wMm, hMm] of [
  ['full front', 280, 350],
  ['full back', 300, 400],
] as const) {
  if (name !== caseName) continue;
  const { w, h, plates } = art(wMm, hMm, 6);
  (globalThis as { gc?: () => void }).gc?.();
  peak = process.memoryUsage().rss;
  const t0 = performance.now();
  const { films } = makeFilms(
    { width: w, height: h, dpi: 300 },
    {
      plates: plates.map((plate, i) => ({ name: `Ink ${i + 1}`, lab: [90 - i * 12, 0, 0], plate })),
      tonal: true,
      trapMm: 0.2,
      underbase: { chokeMm: 0.15, name: 'Underbase' },
      dpi: 1440,
      lpi: 55,
      angle: 22.5,
      minDot: 0.08,
      maxDot: 0.95,
      job: 'Bench',
      date: '2026-12-31',
    },
  );
  const s = (performance.now() - t0) / 1000;
  peak = Math.max(peak, process.memoryUsage().rss);
  const px = films.reduce((n, f) => n + f.width * f.height, 0);
  console.log(
    `${name}, ${threadsArg} thread(s): ${films.length} films of ${films[0].width} × ${films[0].height} px in ${s.toFixed(2)} s ` +
      `(${((s * 1e9) / px).toFixed(2)} ns per film pixel), peak RSS ${(peak / 2 ** 30).toFixed(2)} GB`,
  );
}
clearInterval(sample);
