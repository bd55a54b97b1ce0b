// findInksPeaks on a 1.2 Mpx preview copy: flat spot art and photographic art. Aim: ≤ 150 ms.
import { findInksPeaks } from '../src/engine/peaks.ts';
import { flatRgba, photoRgba, time } from './art-gen.ts';

const W: [number, number, number] = [255, 255, 255];
const flat = flatRgba(
  1342,
  894,
  [
    [200, 30, 40],
    [20, 60, 170],
    [250, 210, 40],
    [25, 25, 25],
    [40, 150, 70],
  ],
  W,
);
const photo = photoRgba(1342, 894);
findInksPeaks(flat, { substrate: W }); // warm up
for (const [name, art] of [
  ['flat, five inks', flat],
  ['photo', photo],
] as const) {
  const runs = 5;
  let best = Infinity;
  let inks = 0;
  for (let i = 0; i < runs; i++) {
    const r = time(() => findInksPeaks(art, { substrate: W, maxInks: 8 }));
    best = Math.min(best, r.ms);
    inks = r.value.inks.length;
  }
  console.log(
    `findInksPeaks ${name} (1342 × 894 = 1.2 Mpx): ${best.toFixed(1)} ms best of ${runs}, ${inks} inks`,
  );
}

// The full copy is separated once per settings state for the films, at up to 40 Mpx.
const full = flatRgba(
  7746,
  5164,
  [
    [200, 30, 40],
    [20, 60, 170],
    [250, 210, 40],
    [25, 25, 25],
    [40, 150, 70],
  ],
  W,
);
const r = time(() => findInksPeaks(full, { substrate: W, maxInks: 8 }));
console.log(
  `findInksPeaks flat, five inks (40 Mpx full copy): ${r.ms.toFixed(0)} ms, ${r.value.inks.length} inks`,
);
