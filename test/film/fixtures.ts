// Small artwork made by test code for the film service tests: a two-colour PNG with a transparent corner and
// a PSD with one spot channel, both with a stated print resolution.
import { makePng, makePsd } from '../import/art-writers.ts';

const ppm = (dpi: number) => Math.round(dpi / 0.0254);

/** Red left half, blue right half, the top-left 4 x 4 pixels transparent; `dpi` stated in pHYs. */
export function twoColourPng(width = 60, height = 40, dpi = 300): Uint8Array {
  const samples = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const red = x < width / 2;
      samples[i] = red ? 220 : 20;
      samples[i + 1] = red ? 30 : 60;
      samples[i + 2] = red ? 40 : 200;
      samples[i + 3] = x < 4 && y < 4 ? 0 : 255;
    }
  }
  return makePng({ width, height, depth: 8, ctype: 6, samples, ppm: ppm(dpi) });
}

/** A white RGB PSD with a black square and a spot channel "Gold" over the right half. */
export function spotPsd(width = 48, height = 32, dpi = 300): Uint8Array {
  const n = width * height;
  const r = new Uint8Array(n).fill(255);
  const g = new Uint8Array(n).fill(255);
  const b = new Uint8Array(n).fill(255);
  const gold = new Uint8Array(n).fill(255); // 255 = no ink
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * width + x;
      if (x > 4 && x < 20 && y > 4 && y < 20) r[i] = g[i] = b[i] = 0;
      if (x >= width / 2) gold[i] = 0;
    }
  }
  return makePsd({
    width,
    height,
    depth: 8,
    mode: 3,
    planes: [r, g, b, gold],
    extra: [{ name: 'Gold', rgb: [212, 175, 55], kind: 2 }],
    dpi,
  });
}
