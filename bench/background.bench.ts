// withoutBackground on a 40 Mpx artwork: time and peak memory (growth of the process's peak RSS).
import { withoutBackground } from '../src/film/working-copy.ts';
import { flatRgba, photoRgba, time } from './art-gen.ts';

const kind = process.argv[2] ?? 'flat';
const W: [number, number, number] = [255, 255, 255];
const art =
  kind === 'photo'
    ? { ...photoRgba(7746, 5164), dpi: 300 }
    : {
        ...flatRgba(
          7746,
          5164,
          [
            [200, 30, 40],
            [20, 60, 170],
            [25, 25, 25],
          ],
          W,
        ),
        dpi: 300,
      };
/**
 * maxRSS is a high-water mark that never falls, so it is read after the artwork exists. The
 * difference then holds just what the call adds above the peak already reached.
 */
const before = process.resourceUsage().maxRSS;
const r = time(() => withoutBackground(art));
const after = process.resourceUsage().maxRSS;
let cleared = 0;
// Starts at 3 and steps by 4 to visit alpha bytes only; a partly transparent pixel does not count
// as cleared.
for (let p = 3; p < r.value.rgba.length; p += 4) if (r.value.rgba[p] === 0) cleared++;
console.log(
  `withoutBackground ${kind} 7746 × 5164 (40 Mpx): ${r.ms.toFixed(0)} ms, ${((r.ms * 1e6) / (art.width * art.height)).toFixed(1)} ns/px, ` +
    `peak memory +${((after - before) / 1024).toFixed(0)} MB (the copy itself is ${(art.rgba.length / 2 ** 20).toFixed(0)} MB), ${((cleared / (art.width * art.height)) * 100).toFixed(0)} % cleared`,
);
