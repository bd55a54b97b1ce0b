// outline of a 4000 × 4000 opaque design and of a one-pixel spiral as large: both must finish without exhausting
// the call stack (the marking fill and the simplification keep their own stacks). Figures per pixel.
import { outline } from '../src/core/contour.ts';
import { time } from './art-gen.ts';

const N = 4000;

// A square spiral one pixel wide with one-pixel gaps between its turns: one 4-connected piece whose boundary
// runs about 2 × N² / 2 pixel edges.
export function spiralRgba(n: number): Uint8Array {
  const rgba = new Uint8Array(n * n * 4);
  let x = 0;
  let y = 0;
  const dirs = [
    [1, 0],
    [0, 1],
    [-1, 0],
    [0, -1],
  ];
  rgba[3] = 255;
  for (let seg = 0, len = n - 1; len > 0; seg++) {
    const [dx, dy] = dirs[seg % 4];
    for (let i = 0; i < len; i++) {
      x += dx;
      y += dy;
      rgba[(y * n + x) * 4 + 3] = 255;
    }
    if (seg >= 2 && seg % 2 === 0) len -= 2;
  }
  return rgba;
}

const opaque = new Uint8Array(N * N * 4).fill(255);
const spiral = spiralRgba(N);
outline(opaque.subarray(0, 400 * 400 * 4), 400, 400, { dpi: 300 }); // warm up

for (const [name, rgba, opts] of [
  ['opaque, 1 mm bleed at 300 dpi', opaque, { dpi: 300 }],
  ['1-px spiral, no bleed', spiral, { dpi: 300, bleedMm: 0, minAreaMm2: 0 }],
] as const) {
  const runs = [0, 1, 2].map(() => time(() => outline(rgba, N, N, opts)));
  const ms = runs.map((r) => r.ms);
  const polys = runs[0].value;
  console.log(
    `outline ${N}×${N} ${name}: ${Math.min(...ms).toFixed(0)}–${Math.max(...ms).toFixed(0)} ms ` +
      `(${((Math.min(...ms) * 1e6) / (N * N)).toFixed(1)} ns/px), ${polys.length} outline(s), ` +
      `${polys.reduce((a, p) => a + p.length, 0)} points`,
  );
}
