// Halftoning speed: ns per film pixel on one thread, for a print area that is all mid-tones (every pixel
// goes through the screen), for a solid shape (clear and solid film bytes are written whole, only its
// anti-aliased edge is screened), and for a typical spot-colour plate where most of the film is clear.
import { makeFilms } from '../src/engine/film.ts';
import type { FilmOptions } from '../src/engine/film.ts';

function plate(w: number, h: number, f: (x: number, y: number) => number): Float32Array {
  const p = new Float32Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) p[y * w + x] = f(x, y);
  return p;
}

// The machine is shared: a plain Float32Array sum on the same thread shows how fast it runs right now.
function baseline(): number {
  const a = new Float32Array(1 << 20).fill(0.5);
  let sum = 0;
  const t0 = process.hrtime.bigint();
  for (let r = 0; r < 32; r++) for (let i = 0; i < a.length; i++) sum += a[i];
  const ns = Number(process.hrtime.bigint() - t0) / (32 << 20);
  if (sum < 0) console.log(sum);
  return ns;
}
baseline();
const base = baseline();
console.log(`baseline: ${base.toFixed(2)} ns per element of a Float32Array sum`);

const dpi = 300;
const w = Math.round((100 / 25.4) * dpi); // 100 × 100 mm of print
const h = w;
const cases: [string, Float32Array, boolean][] = [
  ['tonal ramp (every pixel screened)', plate(w, h, (x) => 0.02 + (0.96 * x) / w), true],
  [
    'solid disc, anti-aliased',
    plate(w, h, (x, y) => Math.min(1, Math.max(0, w * 0.45 - Math.hypot(x - w / 2, y - h / 2)))),
    false,
  ],
  [
    'spot text: 15 % of the area',
    plate(w, h, (x, y) => ((x >> 4) % 3 === 0 && (y >> 5) % 2 === 0 ? 1 : 0)),
    true,
  ],
];
for (const [name, p, tonal] of cases) {
  const options: FilmOptions = {
    plates: [{ name: 'Ink', plate: p }],
    tonal,
    dpi: 1440,
    lpi: 55,
    angle: 22.5,
    marginMm: 0,
    labelMm: 0,
    marks: false,
    minDot: 0,
    maxDot: 1,
  };
  makeFilms({ width: w, height: h, dpi }, options); // warm up
  const runs = 3;
  const t0 = process.hrtime.bigint();
  let pixels = 0;
  for (let i = 0; i < runs; i++) {
    const { films } = makeFilms({ width: w, height: h, dpi }, options);
    pixels += films[0].width * films[0].height;
  }
  const ns = Number(process.hrtime.bigint() - t0) / pixels;
  console.log(
    `${name}: ${ns.toFixed(2)} ns per film pixel, ${(ns / base).toFixed(1)} × the baseline ` +
      `(${(pixels / runs / 1e6).toFixed(1)} Mpx a film)`,
  );
}
