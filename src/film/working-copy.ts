// The working copy: the artwork at print size and 300-400 ppi, background removed on request, turned a
// quarter turn on request. Resampling runs in premultiplied alpha so transparent pixels lend no colour.
// Background removal and the turn are the only whole-artwork passes; each is cached on the record it was
// made from (held in a WeakMap, so the cache is never copied into other records and dies with the record).

import { labInto } from '../engine/lab.ts';
import { dE00 } from '../engine/lab.ts';
import type { ArtLike, WorkingCopy } from './job-types.ts';
import { MM, PREVIEW_PX, WORK, sizeOf } from './settings.ts';
import type { JobSettings } from './settings.ts';

const cleared = new WeakMap<object, object>();
const turned = new WeakMap<object, object>();

/** RGBA resampled to width × height (area average when shrinking both ways, else bilinear). */
export function resample(rgba: Uint8Array, sw: number, sh: number, w: number, h: number): Uint8Array {
  if (sw === w && sh === h) return rgba;
  const out = new Uint8Array(w * h * 4);
  if (sw >= w && sh >= h) areaAverage(rgba, sw, sh, out, w, h);
  else bilinear(rgba, sw, sh, out, w, h);
  return out;
}

function areaAverage(src: Uint8Array, sw: number, sh: number, out: Uint8Array, w: number, h: number): void {
  // Box bounds from whole-number arithmetic: ⌊x × sw ÷ w⌋ is exact where a fractional factor may not be.
  const bx0 = new Int32Array(w);
  const bx1 = new Int32Array(w);
  for (let x = 0; x < w; x++) {
    const a = Math.floor((x * sw) / w);
    bx0[x] = a;
    bx1[x] = Math.min(sw, Math.max(a + 1, Math.floor(((x + 1) * sw) / w)));
  }
  const acc = new Float64Array(w * 4);
  for (let y = 0; y < h; y++) {
    const y0 = Math.floor((y * sh) / h);
    const y1 = Math.min(sh, Math.max(y0 + 1, Math.floor(((y + 1) * sh) / h)));
    acc.fill(0);
    for (let sy = y0; sy < y1; sy++) {
      const row = sy * sw * 4;
      for (let x = 0; x < w; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let p = row + bx0[x] * 4, end = row + bx1[x] * 4; p < end; p += 4) {
          const al = src[p + 3];
          r += src[p] * al;
          g += src[p + 1] * al;
          b += src[p + 2] * al;
          a += al;
        }
        const q = x * 4;
        acc[q] += r;
        acc[q + 1] += g;
        acc[q + 2] += b;
        acc[q + 3] += a;
      }
    }
    const rows = y1 - y0;
    for (let x = 0, o = y * w * 4; x < w; x++, o += 4) {
      const q = x * 4;
      const a = acc[q + 3];
      if (a > 0) {
        out[o] = Math.floor(acc[q] / a);
        out[o + 1] = Math.floor(acc[q + 1] / a);
        out[o + 2] = Math.floor(acc[q + 2] / a);
      }
      out[o + 3] = Math.floor(a / (rows * (bx1[x] - bx0[x])));
    }
  }
}

// Sums of weighted products are not exact in binary floating point: a colour that is exactly 200 may come
// out as 199.9999999. Truncation must not turn that into 199.
const TRUNC_GUARD = 1e-7;

function bilinear(src: Uint8Array, sw: number, sh: number, out: Uint8Array, w: number, h: number): void {
  const fx = sw / w;
  const fy = sh / h;
  const cx0 = new Int32Array(w);
  const cx1 = new Int32Array(w);
  const ctx = new Float64Array(w);
  for (let x = 0; x < w; x++) {
    const sx = Math.min(sw - 1, Math.max(0, (x + 0.5) * fx - 0.5));
    const x0 = Math.floor(sx);
    cx0[x] = x0 * 4;
    cx1[x] = Math.min(x0 + 1, sw - 1) * 4;
    ctx[x] = sx - x0;
  }
  for (let y = 0; y < h; y++) {
    const sy = Math.min(sh - 1, Math.max(0, (y + 0.5) * fy - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(y0 + 1, sh - 1);
    const ty = sy - y0;
    const r0 = y0 * sw * 4;
    const r1 = y1 * sw * 4;
    for (let x = 0, o = y * w * 4; x < w; x++, o += 4) {
      const tx = ctx[x];
      const w00 = (1 - tx) * (1 - ty);
      const w10 = tx * (1 - ty);
      const w01 = (1 - tx) * ty;
      const w11 = tx * ty;
      const p00 = r0 + cx0[x];
      const p10 = r0 + cx1[x];
      const p01 = r1 + cx0[x];
      const p11 = r1 + cx1[x];
      const a00 = src[p00 + 3] * w00;
      const a10 = src[p10 + 3] * w10;
      const a01 = src[p01 + 3] * w01;
      const a11 = src[p11 + 3] * w11;
      const a = a00 + a10 + a01 + a11;
      if (a > 0) {
        out[o] = Math.floor(
          (src[p00] * a00 + src[p10] * a10 + src[p01] * a01 + src[p11] * a11) / a + TRUNC_GUARD,
        );
        out[o + 1] = Math.floor(
          (src[p00 + 1] * a00 + src[p10 + 1] * a10 + src[p01 + 1] * a01 + src[p11 + 1] * a11) / a +
            TRUNC_GUARD,
        );
        out[o + 2] = Math.floor(
          (src[p00 + 2] * a00 + src[p10 + 2] * a10 + src[p01 + 2] * a01 + src[p11 + 2] * a11) / a +
            TRUNC_GUARD,
        );
      }
      out[o + 3] = Math.round(a);
    }
  }
}

/**
 * A float plate resampled like an image whose red is the plate (value × 255 rounded, alpha 255), so values
 * land on steps of 1/255. Worked on one byte a pixel with the same arithmetic as `resample`, so the result
 * is the same without a four-byte copy of a spot channel that may be as large as the artwork.
 */
export function resamplePlate(
  plate: Float32Array,
  sw: number,
  sh: number,
  w: number,
  h: number,
): Float32Array {
  if (sw === w && sh === h) return plate.slice();
  const src = new Uint8Array(sw * sh);
  for (let i = 0; i < sw * sh; i++) {
    const v = plate[i];
    src[i] = v > 0 ? (v >= 1 ? 255 : Math.round(v * 255)) : 0;
  }
  const out = new Float32Array(w * h);
  if (sw >= w && sh >= h) {
    const bx0 = new Int32Array(w);
    const bx1 = new Int32Array(w);
    for (let x = 0; x < w; x++) {
      const a = Math.floor((x * sw) / w);
      bx0[x] = a;
      bx1[x] = Math.min(sw, Math.max(a + 1, Math.floor(((x + 1) * sw) / w)));
    }
    const acc = new Float64Array(w);
    for (let y = 0; y < h; y++) {
      const y0 = Math.floor((y * sh) / h);
      const y1 = Math.min(sh, Math.max(y0 + 1, Math.floor(((y + 1) * sh) / h)));
      acc.fill(0);
      for (let sy = y0; sy < y1; sy++) {
        const row = sy * sw;
        for (let x = 0; x < w; x++) {
          let r = 0;
          for (let p = row + bx0[x], end = row + bx1[x]; p < end; p++) r += src[p] * 255;
          acc[x] += r;
        }
      }
      const rows = y1 - y0;
      for (let x = 0; x < w; x++)
        out[y * w + x] = Math.floor(acc[x] / (255 * rows * (bx1[x] - bx0[x]))) / 255;
    }
    return out;
  }
  const fx = sw / w;
  const fy = sh / h;
  for (let y = 0; y < h; y++) {
    const sy = Math.min(sh - 1, Math.max(0, (y + 0.5) * fy - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(y0 + 1, sh - 1);
    const ty = sy - y0;
    for (let x = 0; x < w; x++) {
      const sx = Math.min(sw - 1, Math.max(0, (x + 0.5) * fx - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(x0 + 1, sw - 1);
      const tx = sx - x0;
      // Same products, in the same order, as the RGBA path (alpha × weight).
      const a00 = 255 * ((1 - tx) * (1 - ty));
      const a10 = 255 * (tx * (1 - ty));
      const a01 = 255 * ((1 - tx) * ty);
      const a11 = 255 * (tx * ty);
      const a = a00 + a10 + a01 + a11;
      const v =
        src[y0 * sw + x0] * a00 + src[y0 * sw + x1] * a10 + src[y1 * sw + x0] * a01 + src[y1 * sw + x1] * a11;
      out[y * w + x] = Math.floor(v / a + TRUNC_GUARD) / 255;
    }
  }
  return out;
}

const DESIGN = 0;
const BACKGROUND = 1;
const EDGE = 2;

/**
 * The artwork with the background joined to its border made transparent: the mean border colour and
 * everything within `tolerance` of it that the border reaches through such colour; pixels between
 * tolerance and 2.5 × tolerance that touch it keep part of their alpha. Cached on the artwork.
 */
export function withoutBackground<A extends ArtLike>(art: A, tolerance = 12): A {
  const hit = cleared.get(art);
  if (hit) return hit as A;
  const { width: w, height: h, rgba } = art;
  const lab = new Float64Array(3);
  let n = 0;
  let L = 0;
  let A = 0;
  let B = 0;
  const addBorder = (x: number, y: number) => {
    const p = (y * w + x) * 4;
    if (rgba[p + 3] < 128) return;
    labInto(rgba[p], rgba[p + 1], rgba[p + 2], lab, 0);
    L += lab[0];
    A += lab[1];
    B += lab[2];
    n++;
  };
  for (let x = 0; x < w; x++) {
    addBorder(x, 0);
    addBorder(x, h - 1);
  }
  for (let y = 0; y < h; y++) {
    addBorder(0, y);
    addBorder(w - 1, y);
  }
  if (n === 0) return art;
  const bL = L / n;
  const bA = A / n;
  const bB = B / n;
  const T = tolerance;
  // The difference of each 24-bit colour, computed once per run: a table for big art, a map for small.
  const big = w * h >= 1 << 20;
  const table = big ? new Float32Array(1 << 24) : null;
  const map = big ? null : new Map<number, number>();
  const diff = (p: number): number => {
    const key = (rgba[p] << 16) | (rgba[p + 1] << 8) | rgba[p + 2];
    if (table) {
      const c = table[key];
      if (c > 0) return c - 1;
    } else {
      const c = map!.get(key);
      if (c !== undefined) return c;
    }
    labInto(rgba[p], rgba[p + 1], rgba[p + 2], lab, 0);
    const d = dE00(lab[0], lab[1], lab[2], bL, bA, bB);
    if (table) table[key] = d + 1;
    else map!.set(key, d);
    return d;
  };
  const classOf = (i: number): number => {
    const p = i * 4;
    if (rgba[p + 3] < 128) return DESIGN;
    const d = diff(p);
    return d < T ? BACKGROUND : d < 2.5 * T ? EDGE : DESIGN;
  };
  const out = rgba.slice();
  const seen = new Uint8Array(w * h);
  let stack = new Int32Array(1024);
  let top = 0;
  const push = (i: number) => {
    if (top === stack.length) {
      const bigger = new Int32Array(stack.length * 2);
      bigger.set(stack);
      stack = bigger;
    }
    stack[top++] = i;
  };
  const soften = (i: number) => {
    if (seen[i] || classOf(i) !== EDGE) return;
    seen[i] = 1;
    const p = i * 4;
    const d = diff(p);
    out[p + 3] = Math.round(rgba[p + 3] * Math.min(1, (d - T) / (1.5 * T)));
  };
  const open = (i: number) => !seen[i] && classOf(i) === BACKGROUND;
  // Scanline flood from each background border pixel. The set it clears (background joined to the border
  // through background) and the edge pixels it softens (those touching that set) do not depend on the
  // order of the visit, so spans replace the pixel-by-pixel stack and keep the stack short.
  const flood = (seed: number) => {
    push(seed);
    while (top > 0) {
      const s = stack[--top];
      if (!open(s)) continue;
      const y = (s / w) | 0;
      const row = y * w;
      let xl = s - row;
      let xr = xl;
      while (xl > 0 && open(row + xl - 1)) xl--;
      while (xr < w - 1 && open(row + xr + 1)) xr++;
      for (let x = xl; x <= xr; x++) {
        const i = row + x;
        seen[i] = 1;
        out[i * 4 + 3] = 0;
      }
      if (xl > 0) soften(row + xl - 1);
      if (xr < w - 1) soften(row + xr + 1);
      for (let ny = y - 1; ny <= y + 1; ny += 2) {
        if (ny < 0 || ny >= h) continue;
        const nrow = ny * w;
        let inRun = false;
        for (let x = xl; x <= xr; x++) {
          const i = nrow + x;
          if (open(i)) {
            if (!inRun) push(i);
            inRun = true;
          } else {
            inRun = false;
            soften(i);
          }
        }
      }
    }
  };
  for (let x = 0; x < w; x++) {
    if (open(x)) flood(x);
    if (open((h - 1) * w + x)) flood((h - 1) * w + x);
  }
  for (let y = 0; y < h; y++) {
    if (open(y * w)) flood(y * w);
    if (open(y * w + w - 1)) flood(y * w + w - 1);
  }
  const result = { ...art, rgba: out };
  cleared.set(art, result);
  return result;
}

/** The art as the job uses it: background removed (never for art with spot channels), then turned. */
export function oriented<A extends ArtLike>(
  art: A,
  settings: Pick<JobSettings, 'removeBackground' | 'rotate'>,
): A {
  const hasPlates = Array.isArray(art.plates) && art.plates.length > 0;
  const base = settings.removeBackground === true && !hasPlates ? withoutBackground(art) : art;
  if (settings.rotate !== true) return base;
  const hit = turned.get(base);
  if (hit) return hit as A;
  const result = turn(base);
  turned.set(base, result);
  return result;
}

/** A quarter turn clockwise: source (x, y) of w × h goes to row x, column h − 1 − y of the h × w result. */
function turn<A extends ArtLike>(art: A): A {
  const { width: w, height: h } = art;
  const src = art.rgba;
  const out = new Uint8Array(w * h * 4);
  const aligned = src.byteOffset % 4 === 0;
  if (aligned) {
    const s32 = new Uint32Array(src.buffer, src.byteOffset, w * h);
    const d32 = new Uint32Array(out.buffer);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) d32[x * h + (h - 1 - y)] = s32[y * w + x];
  } else {
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const s = (y * w + x) * 4;
        const d = (x * h + (h - 1 - y)) * 4;
        out[d] = src[s];
        out[d + 1] = src[s + 1];
        out[d + 2] = src[s + 2];
        out[d + 3] = src[s + 3];
      }
  }
  const result: A = { ...art, rgba: out, width: h, height: w };
  const turnPlate = (plate: Float32Array): Float32Array => {
    const p = new Float32Array(w * h);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) p[x * h + (h - 1 - y)] = plate[y * w + x];
    return p;
  };
  if (art.plates) result.plates = art.plates.map((pl) => ({ ...pl, plate: turnPlate(pl.plate) }));
  if (art.inks) result.inks = art.inks.map((k) => (k.plate ? { ...k, plate: turnPlate(k.plate) } : k));
  if (art.spotCover) result.spotCover = turnPlate(art.spotCover);
  return result;
}

/** The working copy of an artwork under a job's settings: the full copy, or the small preview copy. */
export function working(
  artwork: ArtLike,
  settings: JobSettings,
  options: { preview?: boolean } = {},
): WorkingCopy {
  const art = oriented(artwork, settings);
  const size = sizeOf(art, settings);
  const res = Math.min(WORK.maxPpi, Math.max(WORK.minPpi, size.ppi));
  let width = Math.round((size.widthMm / MM) * res);
  let height = Math.round((size.heightMm / MM) * res);
  const cap = options.preview ? PREVIEW_PX : WORK.maxPx;
  if (width * height > cap) {
    const k = Math.sqrt(cap / (width * height));
    width = Math.max(1, Math.round(width * k));
    height = Math.max(1, Math.round(height * k));
  }
  const work: WorkingCopy = {
    rgba: resample(art.rgba, art.width, art.height, width, height),
    width,
    height,
    dpi: width / (size.widthMm / MM),
    size,
  };
  const inks = art.inks ?? [];
  if (art.spotCover && inks.length > 0 && inks.every((k) => k.plate)) {
    work.spots = {
      plates: inks.map((k) => resamplePlate(k.plate!, art.width, art.height, width, height)),
      cover: resamplePlate(art.spotCover, art.width, art.height, width, height),
    };
  }
  if (Array.isArray(art.plates) && art.plates.length > 0) {
    work.plates = art.plates.map((p) => ({
      name: p.name,
      rgb: p.rgb,
      plate: resamplePlate(p.plate, art.width, art.height, width, height),
    }));
  }
  return work;
}
