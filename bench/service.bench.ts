// The film service through its worker client, as the shell uses it:
// - open-to-preview of a 40 Mpx artwork (decode, working copy, analysis, inks, plates, checks);
// - make + export of a six-ink full-front job (280 mm) at 1440 dpi: full films, sheets, PNGs and PDF.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { client } from '../src/film/client.ts';

const dir = mkdtempSync(join(tmpdir(), 'yelk-bench-'));
const c = client();
try {
  // Six flat colours in bands and circles, with soft edges: 7300 x 5480 = 40 Mpx.
  const w = 7300;
  const h = 5480;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  const colours = ['#d81e2c', '#1d4fa3', '#f2c21b', '#1f8a3b', '#7b2d8e', '#111111'];
  colours.forEach((col, i) => {
    g.fillStyle = col;
    g.fillRect((i * w) / 6, 0, w / 6 - 40, h / 2);
    g.beginPath();
    g.arc(((i + 0.5) * w) / 6, (h * 3) / 4, h / 6, 0, Math.PI * 2);
    g.fill();
  });
  const art = join(dir, 'front.png');
  writeFileSync(art, await canvas.encode('png'));
  await c.call({ op: 'list' }); // thread start is not part of the figures

  const t0 = performance.now();
  const job = (await c.call({
    op: 'open',
    path: art,
    settings: {
      widthMm: 280,
      inkMode: 'count',
      inkCount: 6,
      garment: { id: 'black', name: 'Black', rgb: [20, 20, 20] },
    },
  })) as { id: string; inks: { name: string }[]; work: { width: number; height: number } };
  const open = (performance.now() - t0) / 1000;
  console.log(
    `open-to-preview, 40 Mpx PNG: ${open.toFixed(2)} s (${((open * 1e9) / (w * h)).toFixed(0)} ns per artwork pixel); ` +
      `preview ${job.work.width} x ${job.work.height}, ${job.inks.length} inks`,
  );

  const t1 = performance.now();
  const made = (await c.call({ op: 'make', id: job.id })) as { films: unknown[]; sheets: unknown[] };
  const make = (performance.now() - t1) / 1000;
  const t2 = performance.now();
  const paths = (await c.call({ op: 'export', id: job.id, dir: join(dir, 'out') })) as string[];
  const exp = (performance.now() - t2) / 1000;
  console.log(
    `make, six-ink full front at 1440 dpi: ${make.toFixed(2)} s (${made.films.length} films, ${made.sheets.length} sheets); ` +
      `export ${exp.toFixed(2)} s (${paths.length} files); together ${(make + exp).toFixed(2)} s`,
  );
} finally {
  c.stop();
  rmSync(dir, { recursive: true, force: true });
}
