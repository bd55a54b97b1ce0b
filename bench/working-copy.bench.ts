// `working` on a 40 Mpx artwork: the resampling cost per source pixel, shrinking (area average) and
// enlarging (bilinear), for the full copy and the preview.
import { settingsOf } from '../src/film/settings.ts';
import { working } from '../src/film/working-copy.ts';
import { photoRgba, time } from './art-gen.ts';

const big = photoRgba(7746, 5164); // 40.0 Mpx
const half = photoRgba(5477, 3652); // 20.0 Mpx: enlarged to 300 ppi it meets the 40 Mpx cap
const cases: [string, typeof big, number, boolean][] = [
  ['40 Mpx at 600 ppi → 400 ppi full copy (area average)', big, 600, false],
  ['40 Mpx at 600 ppi → preview (area average)', big, 600, true],
  ['20 Mpx at 150 ppi → 300 ppi full copy, capped at 40 Mpx (bilinear)', half, 150, false],
];
working({ ...big, dpi: 600 }, settingsOf({}), { preview: true }); // warm up
for (const [name, src, dpi, preview] of cases) {
  const px = src.width * src.height;
  const r = time(() => working({ ...src, dpi }, settingsOf({}), { preview }));
  const wc = r.value;
  console.log(
    `${name}: ${wc.width} × ${wc.height}, ${r.ms.toFixed(0)} ms, ${((r.ms * 1e6) / px).toFixed(1)} ns per source pixel, ${((r.ms * 1e6) / (wc.width * wc.height)).toFixed(1)} ns per copy pixel`,
  );
}
