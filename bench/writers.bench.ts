// PNG and PDF writing speed in MB of film bits per second, on a realistic film: an A3+ sheet at 1440 dpi
// holding a halftoned fade, solid type and clear margins.
import { makeFilms } from '../src/engine/film.ts';
import { encode1bit } from '../src/engine/png.ts';
import { filmsToPdf } from '../src/engine/pdf.ts';

const dpi = 300;
const w = Math.round((290 / 25.4) * dpi);
const h = Math.round((420 / 25.4) * dpi);
const plate = new Float32Array(w * h);
for (let y = 0; y < h; y++) {
  for (let x = 0; x < w; x++) {
    const type = (x >> 4) % 3 !== 0 && (y >> 3) % 4 !== 0 && y < h / 2;
    plate[y * w + x] = type ? 1 : y > h * 0.6 ? x / w : 0;
  }
}
const [film] = makeFilms(
  { width: w, height: h, dpi },
  { plates: [{ name: 'Black', plate }], tonal: true, dpi: 1440, marginMm: 15, labelMm: 8 },
).films;
const mb = film.bits.length / 1e6;
console.log(`film: ${film.width} × ${film.height} px, ${mb.toFixed(1)} MB of bits`);
for (const level of [1, 6]) {
  const t0 = performance.now();
  const png = encode1bit(film.bits.slice(), film.width, film.height, 1440, 1440, { level });
  const s = (performance.now() - t0) / 1000;
  console.log(
    `PNG level ${level}: ${(mb / s).toFixed(0)} MB/s (${s.toFixed(2)} s, ${(png.length / 1e6).toFixed(1)} MB file)`,
  );
}
{
  const bits = film.bits.slice();
  const t0 = performance.now();
  const pdf = filmsToPdf([{ ...film, bits }], { title: 'Bench' });
  const s = (performance.now() - t0) / 1000;
  console.log(
    `PDF alone: ${(mb / s).toFixed(0)} MB/s (${s.toFixed(2)} s, ${(pdf.length / 1e6).toFixed(1)} MB file)`,
  );
  const t1 = performance.now();
  filmsToPdf([{ ...film, bits }], { title: 'Bench' });
  const s1 = (performance.now() - t1) / 1000;
  console.log(`PDF after the PNG of the same sheet (deflated rows reused): ${(mb / s1).toFixed(0)} MB/s`);
}
