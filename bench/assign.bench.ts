// assign: ns per pixel per ink on a 1.2 Mpx preview and a 40 Mpx full copy, flat and tonal.
import { assign } from '../src/engine/seps.ts';
import { flatRgba, photoRgba, time } from './art-gen.ts';

const W: [number, number, number] = [255, 255, 255];
const inks: [number, number, number][] = [
  [200, 30, 40],
  [20, 60, 170],
  [250, 210, 40],
  [25, 25, 25],
  [40, 150, 70],
  [240, 120, 20],
];
const list = inks.map((rgb) => ({ rgb }));
for (const [w, h] of [
  [1342, 894],
  [7746, 5164],
]) {
  // With a white ground, each pixel comes out opaque. A null ground would leave the pixels outside
  // the discs fully transparent, and the solid and tonal runs would then measure different work.
  const flat = flatRgba(w, h, inks, W);
  const photo = photoRgba(w, h);
  assign(flat.rgba, 200, 200, list, { substrate: W }); // warm up
  for (const [name, art, tonal] of [
    ['flat art, solid', flat, false],
    ['flat art, tonal', flat, true],
    ['photo, tonal', photo, true],
  ] as const) {
    const r = time(() =>
      assign(art.rgba, w, h, list, { substrate: W, tonal, blends: true, alphaThreshold: tonal ? 1 : 128 }),
    );
    // Milliseconds times 1e6 are nanoseconds. The small size has 1,199,748 pixels, so with six
    // inks a run of 72 ms reads 10.00.
    const per = (r.ms * 1e6) / (w * h * list.length);
    console.log(
      `assign ${name}, ${((w * h) / 1e6).toFixed(1)} Mpx, ${list.length} inks: ${r.ms.toFixed(0)} ms, ${per.toFixed(2)} ns per pixel per ink`,
    );
  }
}
