// PNG and PDF writing speed in MB of film bits per second, on a realistic film: an A3+ sheet at 1440 dpi
// holding a halftoned fade, solid type and clear margins: whole bits compressed here, and the film maker's
// own bands framed as a PNG and a PDF.
import { makeFilms } from '../src/engine/film.ts';
import { concat, encode1bit, pngPieces } from '../src/engine/png.ts';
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
for (const level of [1, 3, 6]) {
  const t0 = performance.now();
  const png = encode1bit(film.bits.slice(), film.width, film.height, 1440, 1440, { level });
  const s = (performance.now() - t0) / 1000;
  console.log(
    `PNG of whole bits on one thread, level ${level}: ${(mb / s).toFixed(0)} MB/s (${s.toFixed(2)} s, ` +
      `${(png.length / 1e6).toFixed(1)} MB file)`,
  );
}
// The film maker keeps every film as its deflated bands: the PNG and the PDF only frame them.
if (film.store) {
  const store = film.store;
  const t0 = performance.now();
  const png = concat(pngPieces(store, 1440, 1440));
  const s = (performance.now() - t0) / 1000;
  console.log(
    `PNG from the film's bands: ${(mb / s).toFixed(0)} MB/s (${(png.length / 1e6).toFixed(1)} MB file)`,
  );
  const t1 = performance.now();
  const pdf = filmsToPdf([film], { title: 'Bench' });
  const s1 = (performance.now() - t1) / 1000;
  console.log(
    `PDF from the film's bands: ${(mb / s1).toFixed(0)} MB/s (${(pdf.length / 1e6).toFixed(1)} MB file)`,
  );
}
