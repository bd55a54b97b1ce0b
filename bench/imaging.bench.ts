// The colour side of the engine: the separator per pixel (one thread, 50 Mpx), baking an ICC profile at grid 33,
// the white plane with choke and soft hand on 40 Mpx, and ink-model predictions per second.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildLut } from '../src/core/icc.ts';
import { inkT, type InkModel } from '../src/core/ink-model.ts';
import { makeSeparator } from '../src/core/separator.ts';
import { whitePlane } from '../src/core/white-plane.ts';
import { paper } from '../test/core/ink-fixtures.ts';
import { time } from './art-gen.ts';

const best = (fn: () => unknown, n = 3): number => Math.min(...Array.from({ length: n }, () => time(fn).ms));

// Source pixels vary so the tables are read all over; 8 Mpx of them walked 6 times gives 50 Mpx.
const src = new Uint8Array(8_388_608 * 4);
for (let i = 0; i < src.length; i++) src[i] = (i * 2654435761) >>> 24;
for (let i = 3; i < src.length; i += 64) src[i] = 255;
const out = new Float64Array(4);
const passes = 6;
const pixels = (src.length / 4) * passes;
let baseline: number;
const settingsList: [string, Record<string, unknown>][] = [
  ['defaults', {}],
  [
    'adjusted, curves, mode density',
    { saturation: 20, contrast: 10, linCurves: { C: [[40, 30]], K: [[50, 45]] }, modeDensity: 0.8 },
  ],
  ['ICC table', { icc: buildLut(readFileSync('/usr/share/color/icc/ghostscript/default_cmyk.icc')) }],
];
// The machine's speed of the moment: the same walk writing four numbers per pixel without separating.
if (process.argv[2] !== 'separator') {
  let sink = 0;
  const run = () => {
    for (let p = 0; p < passes; p++)
      for (let i = 0; i < src.length; i += 4) {
        out[0] = src[i] / 255;
        out[1] = src[i + 1] / 255;
        out[2] = src[i + 2] / 255;
        out[3] = src[i + 3] / 255;
        sink += out[3];
      }
  };
  run();
  baseline = (best(run) * 1e6) / pixels;
  console.log(
    `baseline, the same walk without separating: ${baseline.toFixed(1)} ns/px (${sink > 0 ? 'ok' : '-'})`,
  );
}
// Each separator runs in a child of its own, as a job has one: several in one process would make the call sites
// inside the separator polymorphic and time that instead.
const only = process.argv[2] === 'separator' ? Number(process.argv[3]) : -1;
if (only < 0) {
  settingsList.forEach((_, i) => {
    const r = spawnSync(
      process.execPath,
      ['--import', 'tsx', fileURLToPath(import.meta.url), 'separator', String(i), String(baseline)],
      {
        stdio: 'inherit',
      },
    );
    if (r.status !== 0) process.exitCode = 1;
  });
} else {
  const [name, settings] = settingsList[only];
  baseline = Number(process.argv[4]);
  const sep = makeSeparator(settings);
  let sink = 0;
  const run = () => {
    for (let p = 0; p < passes; p++)
      for (let i = 0; i < src.length; i += 4) {
        sep(src[i], src[i + 1], src[i + 2], src[i + 3], out);
        sink += out[3];
      }
  };
  run();
  const ms = best(run);
  const ns = (ms * 1e6) / pixels;
  console.log(
    `separator, ${name}: ${ns.toFixed(1)} ns/px over ${(pixels / 1e6).toFixed(0)} Mpx, ${(ns / baseline).toFixed(2)} × baseline (${sink > 0 ? 'ok' : '-'})`,
  );
  process.exit(0);
}

for (const name of ['default_cmyk.icc', 'ps_cmyk.icc']) {
  const bytes = readFileSync(`/usr/share/color/icc/ghostscript/${name}`);
  const ms = best(() => buildLut(bytes, 'perceptual', 33));
  console.log(
    `buildLut ${name} at grid 33: ${ms.toFixed(0)} ms (${((ms * 1e6) / 33 ** 3).toFixed(0)} ns per node)`,
  );
}

const w = 8000;
const h = 5000;
const rgba = new Uint8Array(w * h * 4);
for (let y = 0; y < h; y++)
  for (let x = 0; x < w; x++) {
    const i = (y * w + x) * 4;
    rgba[i] = x & 255;
    rgba[i + 1] = y & 255;
    rgba[i + 2] = 90;
    rgba[i + 3] = ((x >> 7) + (y >> 7)) % 4 ? 255 : 0;
  }
for (const [name, s] of [
  ['no choke', {}],
  ['choke 3 px, smart', { chokePx: 3 }],
  ['choke 3 px, smart, soft hand 30 % pitch 17', { chokePx: 3, softHand: 30, softHandPitchPx: 17 }],
] as const) {
  const ms = best(() => whitePlane(rgba, w, h, s), 2);
  console.log(`whitePlane ${name}: ${ms.toFixed(0)} ms (${((ms * 1e6) / (w * h)).toFixed(1)} ns/px), 40 Mpx`);
}

const model: InkModel = paper({
  spread: [0, 0.1, 0.1, 0.1, 0.1, 0, 0.1, 0.1, 0.1, 0.1, 0, 0.1, 0.1, 0.1, 0.1, 0],
  boost: { C: { b: [0, 1, 2, 0.5], width: 0.1, own: 0.2 } },
  samples: Array.from({ length: 400 }, (_, i) => [
    (i % 7) / 10,
    (i % 5) / 8,
    (i % 3) / 5,
    (i % 4) / 9,
    0.01,
    -0.01,
    0,
  ]),
});
const cov = new Float64Array(4);
const T = new Float64Array(3);
const calls = 2_000_000;
const ms = best(() => {
  for (let i = 0; i < calls; i++) {
    cov[0] = (i % 97) / 160;
    cov[1] = (i % 89) / 150;
    cov[2] = (i % 83) / 140;
    cov[3] = (i % 79) / 200;
    inkT(model, cov, T);
  }
});
console.log(
  `inkT with spread, boost and 400 samples: ${(((calls / ms) * 1000) / 1e6).toFixed(2)} million calls/s`,
);
