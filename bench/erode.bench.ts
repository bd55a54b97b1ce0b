// erode (and dilate) on a 40 Mpx plane at radius 1, 3 and 30: the cost must not grow with the radius.
import { dilate, erode } from '../src/core/morphology.ts';
import { time } from './art-gen.ts';

const w = 8000;
const h = 5000;
const plane = new Uint8Array(w * h);
for (let y = 0; y < h; y++)
  for (let x = 0; x < w; x++) plane[y * w + x] = ((x >> 6) + (y >> 6)) % 3 ? 255 : (x * y) & 255;
erode(plane.subarray(0, 1000 * 1000), 1000, 1000, 3); // warm up

// The machine's speed of the moment: one plain pass writing a new plane from the input, per pixel.
function plainPass(): Uint8Array {
  const out = new Uint8Array(w * h);
  for (let i = 0; i < out.length; i++) out[i] = plane[i] ^ 1;
  return out;
}
function best(fn: () => unknown): { ms: number } {
  return { ms: Math.min(time(fn).ms, time(fn).ms, time(fn).ms) };
}
plainPass();
const base = best(plainPass).ms;
console.log(
  `baseline, a plain pass over the 40 Mpx plane: ${base.toFixed(0)} ms (${((base * 1e6) / (w * h)).toFixed(1)} ns/px)`,
);
for (const r of [1, 3, 30]) {
  // The best of three: the machine is shared and drifts.
  const e = best(() => erode(plane, w, h, r));
  const d = best(() => dilate(plane, w, h, r));
  console.log(
    `erode r=${r}: ${e.ms.toFixed(0)} ms (${((e.ms * 1e6) / (w * h)).toFixed(1)} ns/px, ${(e.ms / base).toFixed(1)} × baseline); ` +
      `dilate: ${d.ms.toFixed(0)} ms (${((d.ms * 1e6) / (w * h)).toFixed(1)} ns/px, ${(d.ms / base).toFixed(1)} × baseline), 40 Mpx`,
  );
}
