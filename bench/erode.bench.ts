// erode (and dilate) on a 40 Mpx plane at radius 1, 3 and 30: the cost must not grow with the radius.
import { dilate, erode } from '../src/core/morphology.ts';
import { time } from './art-gen.ts';

const w = 8000;
const h = 5000;
const plane = new Uint8Array(w * h);
for (let y = 0; y < h; y++)
  for (let x = 0; x < w; x++) plane[y * w + x] = ((x >> 6) + (y >> 6)) % 3 ? 255 : (x * y) & 255;
erode(plane.subarray(0, 1000 * 1000), 1000, 1000, 3); // warm up
for (const r of [1, 3, 30]) {
  const e = time(() => erode(plane, w, h, r));
  const d = time(() => dilate(plane, w, h, r));
  console.log(
    `erode r=${r}: ${e.ms.toFixed(0)} ms (${((e.ms * 1e6) / (w * h)).toFixed(1)} ns/px); dilate: ${d.ms.toFixed(0)} ms (${((d.ms * 1e6) / (w * h)).toFixed(1)} ns/px), 40 Mpx`,
  );
}
