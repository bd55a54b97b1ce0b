// Separations: settings completion, colour names, the clustering ink finder for art without flat peaks,
// and the plate assignment that gives every pixel of a working copy to the inks.

import { dE, labFastInto, labInto, rgbToLab } from './lab.ts';
import { clusterInks, histogram } from './peaks.ts';
import type { ClusterInk, ClusterOptions } from './peaks.ts';

export type { ClusterInk, ClusterOptions } from './peaks.ts';

type Triple = [number, number, number];

/**
 * A complete record: every key of `defaults`, each given key of `partial` winning whole (nested records
 * are taken as given), keys outside the defaults kept. Default values are deep copies, so the result never
 * aliases the defaults record and a caller changing it cannot change them. A given value of `undefined`
 * counts as absent. Keys are set as own data properties, so a "__proto__" from a parsed file stays a plain
 * key and cannot swap the record's prototype.
 */
export function withDefaults<T extends object>(
  defaults: T,
  partial?: object | null,
): T & Record<string, unknown> {
  const given = (partial ?? {}) as Record<string, unknown>;
  const base = defaults as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(base)) {
    const own = Object.prototype.hasOwnProperty.call(given, key) && given[key] !== undefined;
    define(out, key, own ? given[key] : structuredClone(base[key]));
  }
  for (const key of Object.keys(given)) {
    if (Object.prototype.hasOwnProperty.call(base, key) || given[key] === undefined) continue;
    define(out, key, given[key]);
  }
  return out as T & Record<string, unknown>;
}

function define(o: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(o, key, { value, writable: true, enumerable: true, configurable: true });
}

// ---- Colour names ------------------------------------------------------------------------------------

// Chromatic names with sRGB anchors from the CSS/X11 colour-name table (a few names carry two anchors: the
// screen primary and the ink a shop means by it). Neutrals are named by lightness instead (below).
const NAMED: readonly [string, number, number, number][] = [
  ['Red', 255, 0, 0],
  ['Red', 200, 25, 35],
  ['Crimson', 220, 20, 60],
  ['Dark red', 139, 0, 0],
  ['Maroon', 128, 0, 0],
  ['Burgundy', 128, 0, 32],
  ['Orange', 255, 165, 0],
  ['Orange', 255, 120, 0],
  ['Orange', 255, 100, 30],
  ['Coral', 255, 127, 80],
  ['Salmon', 250, 128, 114],
  ['Peach', 255, 218, 185],
  ['Gold', 255, 205, 0],
  ['Gold', 230, 180, 30],
  ['Gold', 212, 175, 55],
  ['Yellow', 255, 255, 0],
  ['Yellow', 255, 222, 0],
  ['Cream', 255, 253, 208],
  ['Beige', 245, 245, 220],
  ['Tan', 210, 180, 140],
  ['Khaki', 240, 230, 140],
  ['Brown', 139, 69, 19],
  ['Brown', 110, 60, 30],
  ['Chocolate', 210, 105, 30],
  ['Olive', 128, 128, 0],
  ['Lime', 50, 205, 50],
  ['Lime', 0, 255, 0],
  ['Green', 0, 128, 0],
  ['Dark green', 0, 90, 0],
  ['Forest green', 34, 139, 34],
  ['Mint', 152, 255, 152],
  ['Teal', 0, 128, 128],
  ['Turquoise', 64, 224, 208],
  ['Cyan', 0, 255, 255],
  ['Sky blue', 135, 206, 235],
  ['Light blue', 173, 216, 230],
  ['Blue', 0, 0, 255],
  ['Blue', 20, 80, 190],
  ['Royal blue', 65, 105, 225],
  ['Navy', 0, 0, 128],
  ['Navy', 30, 38, 70],
  ['Purple', 128, 0, 128],
  ['Violet', 238, 130, 238],
  ['Lavender', 200, 180, 230],
  ['Magenta', 255, 0, 255],
  ['Pink', 255, 192, 203],
  ['Hot pink', 255, 105, 180],
];
const NAMED_LAB: readonly Triple[] = NAMED.map(([, r, g, b]) => rgbToLab(r, g, b));

/** A plain English name for a CIELAB colour; never empty. */
export function colourName(lab: ArrayLike<number>): string {
  const L = Number(lab[0]);
  const a = Number(lab[1]);
  const b = Number(lab[2]);
  if (!Number.isFinite(L) || !Number.isFinite(a) || !Number.isFinite(b)) return 'Ink';
  const chroma = Math.hypot(a, b);
  // Neutrals are named by lightness. White must be clean; a grey keeps reading as grey up to a chroma of
  // about 12 (slate and warm greys), and a near-black up to about 15 (a rich black, a blue-black): the nearest
  // chromatic anchor would call them Teal, Olive or Navy.
  if (L >= 90 ? chroma < 8 : chroma < (L < 20 ? 15 : 12)) {
    if (L >= 90) return 'White';
    if (L >= 72) return 'Light grey';
    if (L >= 45) return 'Grey';
    if (L >= 20) return 'Dark grey';
    return 'Black';
  }
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < NAMED_LAB.length; i++) {
    const d = dE([L, a, b], NAMED_LAB[i]);
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return NAMED[best][0];
}

// ---- Clustering finder -------------------------------------------------------------------------------

/**
 * Inks for art without flat colour peaks (photos, painted art): weighted k-means in CIELAB over the colour
 * histogram of the opaque pixels, seeded deterministically, garment-coloured pixels left out. Inks come
 * unnamed, heaviest first.
 */
export function findInks(rgba: Uint8Array, w: number, h: number, options: ClusterOptions = {}): ClusterInk[] {
  return clusterInks(histogram(rgba, w * h), options);
}

// ---- Plate assignment --------------------------------------------------------------------------------

export interface AssignOptions {
  /** The garment colour: art pixels of it get no ink. */
  substrate?: Triple | null;
  /** Tonal art: tints and blends become partial plate values; otherwise every pixel is all or nothing. */
  tonal?: boolean | null;
  /** Tonal only: a pixel between two inks may be shared by both. */
  blends?: boolean;
  /** What a tint of an ink fades toward (the white underbase); the garment when absent. */
  tintBase?: Triple | null;
  /** Pixels with a lower alpha get no ink. */
  alphaThreshold?: number;
}

/** A pixel within this CIELAB distance of the garment is the garment. */
const GARMENT_NEAR = 8;
/** Largest RGB distance from the line garment–ink for a flat pixel to be an edge of that ink on the shirt. */
const EDGE_RGB = 14;

/**
 * One plate per ink (same order), a float 0..1 per pixel, summing to at most 1 at every pixel.
 * Flat: each pixel goes whole to one ink or to none. An anti-aliased edge pixel (on the sRGB line between
 * the garment and an ink, or between two inks) goes to the side covering at least half of it, so shapes
 * keep their drawn size and neighbouring films meet without gap or overlap; the garment's own colour gets
 * nothing; any other colour (one of an ink the shop merged away) goes whole to its nearest ink in CIELAB,
 * a pale one only inside a flat area of it, where no edge can explain it. Tonal: the pixel is fitted (in
 * sRGB, where the art's blends and tints were made) as a tint of its nearest ink over the tint base or the
 * garment, or, with blends, as a mix of its two nearest inks; the best fit gives the plate values.
 */
export function assign(
  rgba: Uint8Array,
  w: number,
  h: number,
  inks: readonly { rgb: ArrayLike<number> }[],
  options: AssignOptions = {},
): { plates: Float32Array[] } {
  const n = w * h;
  const plates = Array.from({ length: inks.length }, () => new Float32Array(n));
  if (inks.length > 0) assigner(rgba, w, h, inks, options)(0, n, plates, 0);
  return { plates };
}

/**
 * `assign` a run of pixels at a time: the returned function gives pixels from .. to − 1 to the inks,
 * writing pixel i at i − offset of each plate (which the caller has cleared). Pixels go one by one and
 * their neighbours are read from the whole image, so any split into runs gives the plates of `assign`;
 * a caller that keeps plates in another form (one byte a pixel) needs only a run of floats at a time.
 */
export function assigner(
  rgba: Uint8Array,
  w: number,
  h: number,
  inks: readonly { rgb: ArrayLike<number> }[],
  options: AssignOptions = {},
): (from: number, to: number, plates: Float32Array[], offset: number) => void {
  const threshold = Math.max(1, options.alphaThreshold ?? 128);
  const fit = makeFitter(inks, options);
  const res = new Float64Array(4);
  // Results by colour in a direct-mapped cache: flat art (even with noise) has few distinct colours and a
  // photo repeats colours locally, so most pixels skip the fit. A slot stores colour + 1 (0 = empty).
  // 64 Ki slots (1 MB) stay in the processor's cache; a larger table measured slower on photos.
  const bits = 16;
  const size = 1 << bits;
  const ckey = new Int32Array(size);
  const ca = new Int16Array(size);
  const cb = new Int16Array(size);
  const cta = new Float32Array(size);
  const ctb = new Float32Array(size);
  return (from, to, plates, offset) => {
    let lastKey = -1;
    let lastA = -1;
    let lastB = -1;
    let lastTA = 0;
    let lastTB = 0;
    for (let i = from, p = from * 4; i < to; i++, p += 4) {
      if (rgba[p + 3] < threshold) continue;
      const key = (rgba[p] << 16) | (rgba[p + 1] << 8) | rgba[p + 2];
      if (key !== lastKey) {
        lastKey = key;
        const slot = Math.imul(key, 0x9e3779b1) >>> (32 - bits);
        if (ckey[slot] !== key + 1) {
          fit(rgba[p], rgba[p + 1], rgba[p + 2], res);
          ckey[slot] = key + 1;
          ca[slot] = res[0];
          cta[slot] = res[1];
          cb[slot] = res[2];
          ctb[slot] = res[3];
        }
        lastA = ca[slot];
        lastTA = cta[slot];
        lastB = cb[slot];
        lastTB = ctb[slot];
      }
      if (lastB === ONLY_IF_FLAT) {
        if (flatAround(rgba, w, h, i)) plates[lastA][i - offset] = 1;
        continue;
      }
      if (lastA >= 0 && lastTA > 0) plates[lastA][i - offset] = lastTA;
      if (lastB >= 0 && lastTB > 0) plates[lastB][i - offset] = lastTB;
    }
  };
}

/** Marks a colour whose pixel gets its ink only inside a flat area (see `flatAround`). */
const ONLY_IF_FLAT = -2;
/** Largest sum of channel differences between a pixel and a neighbour in one flat area (JPEG noise). */
const FLAT_NEIGHBOUR = 30;

/** Whether pixel i and its four neighbours (those inside the image) are all about one colour. */
function flatAround(rgba: Uint8Array, w: number, h: number, i: number): boolean {
  const x = i % w;
  const y = (i - x) / w;
  const p = i * 4;
  return (
    (x === 0 || alike(rgba, p, p - 4)) &&
    (x === w - 1 || alike(rgba, p, p + 4)) &&
    (y === 0 || alike(rgba, p, p - 4 * w)) &&
    (y === h - 1 || alike(rgba, p, p + 4 * w))
  );
}

function alike(rgba: Uint8Array, p: number, q: number): boolean {
  return (
    Math.abs(rgba[q] - rgba[p]) + Math.abs(rgba[q + 1] - rgba[p + 1]) + Math.abs(rgba[q + 2] - rgba[p + 2]) <=
    FLAT_NEIGHBOUR
  );
}

/**
 * The per-colour decision of `assign`, made once per call with its tables: writes into `res` the first ink
 * and its share, then the second ink (−1 for none) and its share.
 */
function makeFitter(
  inks: readonly { rgb: ArrayLike<number> }[],
  options: AssignOptions,
): (r: number, g: number, b: number, res: Float64Array) => void {
  const k = inks.length;
  const tonal = options.tonal === true;
  const blends = tonal && options.blends !== false && k > 1;
  const irgb = new Float64Array(k * 3);
  const ilab = new Float64Array(k * 3);
  for (let i = 0; i < k; i++) {
    for (let c = 0; c < 3; c++) irgb[i * 3 + c] = cleanByte(inks[i].rgb[c]);
    labInto(irgb[i * 3], irgb[i * 3 + 1], irgb[i * 3 + 2], ilab, i * 3);
  }
  const sub = options.substrate ?? null;
  const srgb = sub ? Float64Array.of(cleanByte(sub[0]), cleanByte(sub[1]), cleanByte(sub[2])) : null;
  const slab = new Float64Array(3);
  if (srgb) labInto(srgb[0], srgb[1], srgb[2], slab, 0);
  const tb = options.tintBase ?? null;
  const base = tb ? Float64Array.of(cleanByte(tb[0]), cleanByte(tb[1]), cleanByte(tb[2])) : srgb;
  const near2 = GARMENT_NEAR * GARMENT_NEAR;
  const edge2 = EDGE_RGB * EDGE_RGB;
  const lab = new Float64Array(3);
  return (r, g, b, res) => {
    labFastInto(r, g, b, lab, 0);
    let n1 = 0;
    let d1 = Infinity;
    let n2 = -1;
    let d2 = Infinity;
    for (let q = 0; q < k; q++) {
      const dl = lab[0] - ilab[q * 3];
      const da = lab[1] - ilab[q * 3 + 1];
      const db = lab[2] - ilab[q * 3 + 2];
      const d = dl * dl + da * da + db * db;
      if (d < d1) {
        n2 = n1;
        d2 = d1;
        n1 = q;
        d1 = d;
      } else if (d < d2) {
        n2 = q;
        d2 = d;
      }
    }
    if (k === 1) n2 = -1;
    let ds = Infinity;
    if (srgb) {
      const dl = lab[0] - slab[0];
      const da = lab[1] - slab[1];
      const db = lab[2] - slab[2];
      ds = dl * dl + da * da + db * db;
    }
    res[0] = -1;
    res[2] = -1;
    res[1] = 0;
    res[3] = 0;
    if (!tonal) {
      // An anti-aliased edge pixel (on the line between the garment and its nearest ink, or between its
      // two nearest inks) goes to the side that covers at least half of it, so each shape keeps its drawn
      // size; any other colour goes whole to its nearest ink in CIELAB, the garment's own colour to none.
      if (srgb && ds < near2) return;
      if (srgb && onSegment2(r, g, b, srgb, irgb, n1) < edge2) {
        res[0] = n1;
        res[1] = 1;
        // Under half covered: an edge pixel, unless it lies inside a flat area of this colour (a tint the
        // shop merged into the ink), which only its neighbours can tell.
        if (tintShare(r, g, b, srgb, irgb, n1) < 0.5) res[2] = ONLY_IF_FLAT;
        return;
      }
      res[0] = n1;
      res[1] = 1;
      if (n2 >= 0) {
        const sh = blendShare(r, g, b, irgb, n1, n2);
        if (sh < 0.5 && blendResidual2(r, g, b, irgb, n1, n2, sh) < edge2) res[0] = n2;
      }
      return;
    }
    if (srgb && (ds < near2 || (ds < d1 && onSegment2(r, g, b, srgb, irgb, n1) < edge2))) {
      // The garment itself, or an edge pixel on the garment's side of the ink's boundary.
      if (ds >= near2) {
        res[0] = n1;
        res[1] = tintShare(r, g, b, srgb, irgb, n1);
      }
    } else {
      // Candidate fits, by squared sRGB residual: tint of the nearest ink over the base, over the
      // garment, blend of the two nearest inks, tint of the second ink.
      let best: number;
      if (base) {
        const t = tintShare(r, g, b, base, irgb, n1);
        const e = residual2(r, g, b, base, irgb, n1, t);
        best = e;
        res[0] = n1;
        res[1] = t;
      } else {
        best = residualInk2(r, g, b, irgb, n1);
        res[0] = n1;
        res[1] = 1;
      }
      if (srgb && base !== srgb) {
        const t = tintShare(r, g, b, srgb, irgb, n1);
        const e = residual2(r, g, b, srgb, irgb, n1, t);
        if (e < best) {
          best = e;
          res[0] = n1;
          res[1] = t;
        }
      }
      if (blends && n2 >= 0) {
        const s = blendShare(r, g, b, irgb, n1, n2);
        const e = blendResidual2(r, g, b, irgb, n1, n2, s);
        if (e < best) {
          best = e;
          res[0] = n1;
          res[1] = s;
          res[2] = n2;
          res[3] = 1 - s;
        }
      }
      if (base && n2 >= 0) {
        const t = tintShare(r, g, b, base, irgb, n2);
        const e = residual2(r, g, b, base, irgb, n2, t);
        if (e < best) {
          res[0] = n2;
          res[1] = t;
          res[2] = -1;
          res[3] = 0;
        }
      }
    }
  };
}

function cleanByte(v: unknown): number {
  const x = Number(v);
  if (!(x > 0)) return 0;
  return x >= 255 ? 255 : Math.round(x);
}

/** Share t (0..1) of ink q in c = from + t (ink − from), projected in sRGB. */
function tintShare(
  r: number,
  g: number,
  b: number,
  from: Float64Array,
  irgb: Float64Array,
  q: number,
): number {
  const vx = irgb[q * 3] - from[0];
  const vy = irgb[q * 3 + 1] - from[1];
  const vz = irgb[q * 3 + 2] - from[2];
  const len2 = vx * vx + vy * vy + vz * vz;
  if (len2 === 0) return 1;
  const t = ((r - from[0]) * vx + (g - from[1]) * vy + (b - from[2]) * vz) / len2;
  return t <= 0 ? 0 : t >= 1 ? 1 : t;
}

function residual2(
  r: number,
  g: number,
  b: number,
  from: Float64Array,
  irgb: Float64Array,
  q: number,
  t: number,
): number {
  const x = from[0] + t * (irgb[q * 3] - from[0]) - r;
  const y = from[1] + t * (irgb[q * 3 + 1] - from[1]) - g;
  const z = from[2] + t * (irgb[q * 3 + 2] - from[2]) - b;
  return x * x + y * y + z * z;
}

function residualInk2(r: number, g: number, b: number, irgb: Float64Array, q: number): number {
  const x = irgb[q * 3] - r;
  const y = irgb[q * 3 + 1] - g;
  const z = irgb[q * 3 + 2] - b;
  return x * x + y * y + z * z;
}

/** Share s of ink a in c = s a + (1 − s) b. */
function blendShare(r: number, g: number, b: number, irgb: Float64Array, a: number, o: number): number {
  const vx = irgb[a * 3] - irgb[o * 3];
  const vy = irgb[a * 3 + 1] - irgb[o * 3 + 1];
  const vz = irgb[a * 3 + 2] - irgb[o * 3 + 2];
  const len2 = vx * vx + vy * vy + vz * vz;
  if (len2 === 0) return 1;
  const s = ((r - irgb[o * 3]) * vx + (g - irgb[o * 3 + 1]) * vy + (b - irgb[o * 3 + 2]) * vz) / len2;
  return s <= 0 ? 0 : s >= 1 ? 1 : s;
}

function blendResidual2(
  r: number,
  g: number,
  b: number,
  irgb: Float64Array,
  a: number,
  o: number,
  s: number,
): number {
  const x = irgb[o * 3] + s * (irgb[a * 3] - irgb[o * 3]) - r;
  const y = irgb[o * 3 + 1] + s * (irgb[a * 3 + 1] - irgb[o * 3 + 1]) - g;
  const z = irgb[o * 3 + 2] + s * (irgb[a * 3 + 2] - irgb[o * 3 + 2]) - b;
  return x * x + y * y + z * z;
}

/** Squared sRGB distance from c to the segment garment–ink q (ends included). */
function onSegment2(
  r: number,
  g: number,
  b: number,
  from: Float64Array,
  irgb: Float64Array,
  q: number,
): number {
  return residual2(r, g, b, from, irgb, q, tintShare(r, g, b, from, irgb, q));
}
