// The streaming raster engine on an A3+ page (329 mm wide) at 1440 x 720 dpi on a six-channel printer (four
// colours and two white channels): a photo-like 200 dpi image over most of the page, separated, white-planed and
// diffused. Each case runs in a fresh child process so its peak memory is its own; the page twice as long holds
// the same image twice, so only the page length changes. Prints seconds, MB/s of stream and peak memory.
import { spawnSync } from 'node:child_process';
import { byId } from '../src/core/profiles.ts';
import { rip } from '../src/core/raster.ts';

const CASES: Record<string, number> = { 'one A3+ page (483 mm)': 1, 'a page twice as long (966 mm)': 2 };

function item(w: number, h: number) {
  const rgba = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const o = (y * w + x) * 4;
      // Smooth colour fields with a transparent ring and hard-edged shapes, like a garment print.
      const dx = x - w / 2;
      const dy = y - h / 2;
      const r = Math.sqrt(dx * dx + dy * dy) / w;
      const ring = r > 0.42 && r < 0.46;
      rgba[o] = (x * 255) / w;
      rgba[o + 1] = (y * 255) / h;
      rgba[o + 2] = ((x + y) & 256) === 0 ? 40 : 220;
      rgba[o + 3] = ring || (x % 400 < 6 && y % 300 < 150) ? 0 : 255;
    }
  }
  return { w, h, rgba, dpi: 200 };
}

function runCase(copies: number) {
  const art = item(2400, 3600); // 304.8 × 457.2 mm at 200 dpi
  const instances = Array.from({ length: copies }, (_, i) => ({
    itemId: 'art',
    x: 12,
    y: 12 + i * 483,
    w: 304.8,
    h: 457.2,
  }));
  const before = process.memoryUsage().rss;
  let bytes = 0;
  const t0 = performance.now();
  const stats = rip(
    {
      settings: { xRes: 1440, yRes: 720 },
      profile: byId('L1800'),
      widthMm: 329,
      pages: [{ lengthMm: 483 * copies, instances }],
      items: { art },
    },
    (b) => (bytes += b.length),
  );
  const s = (performance.now() - t0) / 1000;
  const peak = process.resourceUsage().maxRSS * 1024;
  const rows = Math.round((Math.round(((483 * copies) / 25.4) * 72) * 720) / 72);
  console.log(
    JSON.stringify({
      s,
      bytes,
      passes: stats.passes,
      W: stats.widthDots,
      rows,
      before,
      peak,
      channels: Object.keys(stats.dots).length,
    }),
  );
}

if (process.argv[2] === 'child') runCase(Number(process.argv[3]));
else {
  for (const [name, copies] of Object.entries(CASES)) {
    const r = spawnSync(
      process.execPath,
      ['--import', 'tsx', new URL(import.meta.url).pathname, 'child', String(copies)],
      {
        encoding: 'utf8',
      },
    );
    if (r.status !== 0) {
      console.log(`${name}: failed\n${r.stderr}`);
      process.exitCode = 1;
      continue;
    }
    const f = JSON.parse(r.stdout.trim().split('\n').at(-1)!);
    const mpx = (f.W * f.rows) / 1e6;
    console.log(
      `${name}: ${f.W} x ${f.rows} px, ${f.channels} channels, ${f.s.toFixed(1)} s, ` +
        `${((f.s * 1e9) / (f.W * f.rows)).toFixed(0)} ns per page pixel (${mpx.toFixed(0)} Mpx), ` +
        `${(f.bytes / 1e6 / f.s).toFixed(1)} MB/s of stream (${(f.bytes / 1e6).toFixed(0)} MB, ${f.passes} passes), ` +
        `peak memory ${(f.peak / 2 ** 20).toFixed(0)} MiB (${((f.peak - f.before) / 2 ** 20).toFixed(0)} MiB above the loaded job)`,
    );
  }
}
