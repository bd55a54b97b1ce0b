// The peak ink finder for spot-colour art. Flat inks show in the colour histogram as sharp, dense peaks;
// anti-aliased edges and tints lie on straight lines between two peaks (or a peak and the garment), and
// photographic colour is spread thin everywhere. So: histogram the opaque pixels, grow a core around each
// dense colour, keep the cores that stand out from their surroundings (a valley on every side) and are not
// just edge pixels between stronger inks, take the ends of gradients (colour spread along a line) as inks
// too, and measure how much of the art the inks explain directly, as mixes of two of them, or not at all.
// Distances are CIEDE2000 unless said otherwise.

import { dE, dE00, labInto, rgbToLab } from './lab.ts';

// The colour difference is part of this module's interface; it lives with the other colour science.
export { dE };

type Triple = [number, number, number];

export interface PeakInk {
  name: string;
  rgb: Triple;
  lab: Triple;
  /** Share of the counted (opaque) pixels that lie in this ink's core. */
  share: number;
}

export interface PeakOptions {
  /** The garment colour: its peak is the shirt showing through, never an ink. */
  substrate?: Triple | null;
  /** White when an underbase is printed: tints of an ink then mix toward it. */
  tintBase?: Triple | null;
  maxInks?: number;
  /** Count mode: exactly this many inks (when the art has that many colours); 0 = automatic. */
  count?: number;
}

export interface PeakResult {
  inks: PeakInk[];
  /** Share of counted pixels that are a mix of two inks (or an ink and the garment): edges, blends, tints. */
  mixShare: number;
  /** Share of counted pixels that neither an ink nor a mix of two explains: photographic colour. */
  strayShare: number;
}

/** Core radius: JPEG noise around a flat colour stays well inside it; inks closer than this are one ink. */
const CORE = 6;
/** A pixel this close to an ink counts as that ink when the shares are measured. */
const NEAR = 8;
/** Largest RGB distance (8-bit units) from the line between two inks for a pixel to be their mix. */
const MIX_RGB = 14;
/** A core must hold this share of the counted pixels to be an ink (small text on a big print is ~0.05 %). */
const MIN_SHARE = 0.0003;
/** A peak holds at least this many times the pixels of the ring around it (CORE to 3 CORE). */
const PEAK_RATIO = 2;
/** Seeds looked at, at most: flat art has a handful of peaks; a photo would otherwise give thousands. */
const MAX_SEEDS = 160;

/** Above this unexplained share the art is a photo and the automatic finder gives no flat inks. */
const PHOTO_STRAY = 0.5;

const BITS = 5;
const BINS = 1 << (3 * BITS);
const SHIFT = 8 - BITS;

// CIEDE2000 never exceeds this multiple of the plain CIELAB distance for colours inside sRGB (the a* stretch
// of G is at most 1.5 and every weight is at least 1), so a cheap squared distance rules far pairs out first.
const PREFILTER = 1.6;

/** The histogram of a working copy's opaque pixels: one bin per 5-bit colour cell, with colour sums. */
export interface Histogram {
  n: number;
  /** 5-bit colour cell → bin index, −1 for an empty cell. */
  cell: Int32Array;
  /** Bin indices in rising L*, and their L*: a search near a colour scans only its slice of lightness. */
  byL: Int32Array;
  sortedL: Float64Array;
  count: Float64Array;
  rgb: Float64Array; // bin means, 3 per bin
  lab: Float64Array; // 3 per bin
  total: number;
}

/** Histogram of the pixels of alpha 128 or more; shared with the clustering finder. */
export function histogram(rgba: Uint8Array, pixels: number): Histogram {
  const cnt = new Uint32Array(BINS);
  const sum = new Float64Array(BINS * 3);
  for (let i = 0, p = 0; i < pixels; i++, p += 4) {
    if (rgba[p + 3] < 128) continue;
    const r = rgba[p];
    const g = rgba[p + 1];
    const b = rgba[p + 2];
    const k = ((r >> SHIFT) << (2 * BITS)) | ((g >> SHIFT) << BITS) | (b >> SHIFT);
    cnt[k]++;
    sum[k * 3] += r;
    sum[k * 3 + 1] += g;
    sum[k * 3 + 2] += b;
  }
  let n = 0;
  for (let k = 0; k < BINS; k++) if (cnt[k] > 0) n++;
  const count = new Float64Array(n);
  const rgb = new Float64Array(n * 3);
  const lab = new Float64Array(n * 3);
  const cell = new Int32Array(BINS).fill(-1);
  let total = 0;
  for (let k = 0, j = 0; k < BINS; k++) {
    const c = cnt[k];
    if (c === 0) continue;
    cell[k] = j;
    count[j] = c;
    total += c;
    const r = sum[k * 3] / c;
    const g = sum[k * 3 + 1] / c;
    const b = sum[k * 3 + 2] / c;
    rgb[j * 3] = r;
    rgb[j * 3 + 1] = g;
    rgb[j * 3 + 2] = b;
    labFloat(r, g, b, lab, j * 3);
    j++;
  }
  const byL = Int32Array.from({ length: n }, (_, j) => j).sort((a, b) => lab[a * 3] - lab[b * 3]);
  const sortedL = Float64Array.from(byL, (j) => lab[j * 3]);
  return { n, cell, count, rgb, lab, total, byL, sortedL };
}

// Lab of a fractional RGB (a bin mean): interpolating the 8-bit table would blur it, so go direct.
const tmp = new Float64Array(3);
function labFloat(r: number, g: number, b: number, out: Float64Array, at: number): void {
  const r0 = Math.floor(r);
  const g0 = Math.floor(g);
  const b0 = Math.floor(b);
  if (r0 === r && g0 === g && b0 === b) {
    labInto(r, g, b, out, at);
    return;
  }
  // Trilinear between the eight neighbouring 8-bit colours is exact enough (Lab is smooth at this scale).
  const fr = r - r0;
  const fg = g - g0;
  const fb = b - b0;
  let L = 0;
  let A = 0;
  let B = 0;
  for (let c = 0; c < 8; c++) {
    const dr = c & 1;
    const dg = (c >> 1) & 1;
    const db = (c >> 2) & 1;
    const w = (dr ? fr : 1 - fr) * (dg ? fg : 1 - fg) * (db ? fb : 1 - fb);
    if (w === 0) continue;
    labInto(Math.min(255, r0 + dr), Math.min(255, g0 + dg), Math.min(255, b0 + db), tmp, 0);
    L += w * tmp[0];
    A += w * tmp[1];
    B += w * tmp[2];
  }
  out[at] = L;
  out[at + 1] = A;
  out[at + 2] = B;
}

interface Candidate {
  rgb: Triple;
  lab: Triple;
  core: number;
  ring: number;
  peak: boolean;
  substrate: boolean;
  /** Share of the core's pixels whose four neighbours are in the core too: 0 for an anti-aliased edge. */
  interior: number;
}

/** First position in `byL` whose L* is at least `L`. */
function lowerBound(h: Histogram, L: number): number {
  let lo = 0;
  let hi = h.n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (h.sortedL[mid] < L) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The slice of `byL` that can hold bins within `limit` of a colour of lightness L (the prefilter's bound). */
function from(h: Histogram, L: number, limit: number): number {
  return lowerBound(h, L - limit * PREFILTER);
}
function to(h: Histogram, L: number, limit: number): number {
  return lowerBound(h, L + limit * PREFILTER + 1e-9);
}

/** Distance from bin j to a centre, or Infinity when the cheap test already puts it beyond `limit`. */
function binDistance(h: Histogram, j: number, c: ArrayLike<number>, limit: number): number {
  const dl = h.lab[j * 3] - c[0];
  const da = h.lab[j * 3 + 1] - c[1];
  const db = h.lab[j * 3 + 2] - c[2];
  const lim = limit * PREFILTER;
  if (dl * dl + da * da + db * db > lim * lim) return Infinity;
  return dE00(h.lab[j * 3], h.lab[j * 3 + 1], h.lab[j * 3 + 2], c[0], c[1], c[2]);
}

/** Weighted mean colour of the bins within `radius` of a centre (optionally only unclaimed ones). */
function centreOf(
  h: Histogram,
  c: ArrayLike<number>,
  radius: number,
  claimed: Uint8Array | null,
): Triple | null {
  let w = 0;
  let r = 0;
  let g = 0;
  let b = 0;
  for (let s = from(h, c[0], radius), e = to(h, c[0], radius); s < e; s++) {
    const j = h.byL[s];
    if (claimed && claimed[j]) continue;
    if (binDistance(h, j, c, radius) >= radius) continue;
    const k = h.count[j];
    w += k;
    r += h.rgb[j * 3] * k;
    g += h.rgb[j * 3 + 1] * k;
    b += h.rgb[j * 3 + 2] * k;
  }
  return w > 0 ? [r / w, g / w, b / w] : null;
}

function labOfFloat(rgb: Triple): Triple {
  const out = new Float64Array(3);
  labFloat(rgb[0], rgb[1], rgb[2], out, 0);
  return [out[0], out[1], out[2]];
}

/** Pixels in the histogram within `radius` of a colour. */
function massNear(h: Histogram, c: ArrayLike<number>, radius: number): number {
  let m = 0;
  for (let s = from(h, c[0], radius), e = to(h, c[0], radius); s < e; s++) {
    const j = h.byL[s];
    if (binDistance(h, j, c, radius) < radius) m += h.count[j];
  }
  return m;
}

function seeds(h: Histogram, substrate: Triple | null, owner: Int32Array): Candidate[] {
  const order = Array.from({ length: h.n }, (_, j) => j).sort((a, b) => h.count[b] - h.count[a]);
  const claimed = new Uint8Array(h.n);
  owner.fill(-1);
  const subLab = substrate ? rgbToLab(substrate[0], substrate[1], substrate[2]) : null;
  const minCore = Math.max(4, h.total * MIN_SHARE);
  const out: Candidate[] = [];
  for (const j of order) {
    if (out.length >= MAX_SEEDS || h.count[j] * 64 < minCore) break;
    if (claimed[j]) continue;
    const seedLab: Triple = [h.lab[j * 3], h.lab[j * 3 + 1], h.lab[j * 3 + 2]];
    // Two refinements pull the centre from the seed bin onto the mean of its core.
    let rgb = centreOf(h, seedLab, CORE, claimed) ?? [h.rgb[j * 3], h.rgb[j * 3 + 1], h.rgb[j * 3 + 2]];
    let lab = labOfFloat(rgb);
    const again = centreOf(h, lab, CORE, claimed);
    if (again) {
      rgb = again;
      lab = labOfFloat(rgb);
    }
    let core = 0;
    for (let s = from(h, lab[0], CORE), e = to(h, lab[0], CORE); s < e; s++) {
      const i = h.byL[s];
      if (claimed[i]) continue;
      if (binDistance(h, i, lab, CORE) < CORE) {
        claimed[i] = 1;
        owner[i] = out.length;
        core += h.count[i];
      }
    }
    if (core === 0) {
      claimed[j] = 1;
      continue;
    }
    // The best estimate of an ink is the middle of its core: the edge of the core leans toward neighbours.
    const tight = centreOf(h, lab, CORE * 0.6, null);
    if (tight) {
      rgb = tight;
      lab = labOfFloat(rgb);
    }
    const substrateHere = subLab !== null && dE(lab, subLab) < CORE;
    out.push({ rgb, lab, core, ring: 0, peak: core >= minCore, substrate: substrateHere, interior: 0 });
  }
  // Flat art puts nearly all its pixels in a few cores; when the sixteen largest hold under half of them
  // the art is photographic and no core is a flat ink (the ring tests below would only confirm it, slowly).
  const top = out.map((c) => c.core).sort((a, b) => b - a);
  let held = 0;
  for (let i = 0; i < Math.min(16, top.length); i++) held += top[i];
  if (held < 0.5 * h.total) {
    for (const c of out) c.peak = false;
    return out;
  }
  // The ring test: what lies between CORE and 3 CORE of a peak, leaving out the cores of neighbours that
  // are separated from it by a valley (two real inks close together), must be small beside the core.
  for (const c of out) {
    if (!c.peak) continue;
    let ring = 0;
    for (let s = from(h, c.lab[0], 3 * CORE), e = to(h, c.lab[0], 3 * CORE); s < e; s++) {
      const i = h.byL[s];
      const d = binDistance(h, i, c.lab, 3 * CORE);
      if (d >= CORE && d < 3 * CORE) ring += h.count[i];
    }
    // Valleys matter only when the ring is too full as it stands, and only when leaving out every
    // neighbour's core could bring it low enough (in a photo it never can: skip the costly search).
    let removable = 0;
    for (const o of out) if (o !== c && dE(c.lab, o.lab) < 4 * CORE) removable += o.core;
    const hopeless = c.core < PEAK_RATIO * (ring - removable);
    for (const o of c.core >= PEAK_RATIO * ring || hopeless ? [] : out) {
      if (o === c) continue;
      const d = dE(c.lab, o.lab);
      if (d >= 4 * CORE) continue;
      const mid = labOfFloat([
        (c.rgb[0] + o.rgb[0]) / 2,
        (c.rgb[1] + o.rgb[1]) / 2,
        (c.rgb[2] + o.rgb[2]) / 2,
      ]);
      const valley = massNear(h, mid, CORE / 2) < 0.1 * Math.min(c.core, o.core);
      if (valley) ring -= coreMassWithin(h, o.lab, c.lab, CORE, 3 * CORE);
    }
    c.ring = Math.max(0, ring);
    c.peak = c.core >= PEAK_RATIO * c.ring;
  }
  return out;
}

/** Pixels of `other`'s core that fall in the ring [from, to) around `centre`. */
function coreMassWithin(h: Histogram, other: Triple, centre: Triple, inner: number, outer: number): number {
  let m = 0;
  for (let s = from(h, other[0], CORE), e = to(h, other[0], CORE); s < e; s++) {
    const i = h.byL[s];
    if (binDistance(h, i, other, CORE) >= CORE) continue;
    const d = binDistance(h, i, centre, outer);
    if (d >= inner && d < outer) m += h.count[i];
  }
  return m;
}

function interiors(
  work: { rgba: Uint8Array; width: number; height: number },
  h: Histogram,
  owner: Int32Array,
  c: Candidate[],
) {
  const { rgba, width: w, height: hh } = work;
  const label = new Int16Array(w * hh).fill(-1);
  for (let i = 0, p = 0; i < w * hh; i++, p += 4) {
    if (rgba[p + 3] < 128) continue;
    const k = ((rgba[p] >> SHIFT) << (2 * BITS)) | ((rgba[p + 1] >> SHIFT) << BITS) | (rgba[p + 2] >> SHIFT);
    label[i] = owner[h.cell[k]];
  }
  const inner = new Float64Array(c.length);
  const total = new Float64Array(c.length);
  for (let y = 0; y < hh; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      const l = label[i];
      if (l < 0) continue;
      total[l]++;
      if (x > 0 && x < w - 1 && y > 0 && y < hh - 1) {
        if (label[i - 1] === l && label[i + 1] === l && label[i - w] === l && label[i + w] === l) inner[l]++;
      }
    }
  }
  for (let k = 0; k < c.length; k++) c[k].interior = total[k] > 0 ? inner[k] / total[k] : 0;
}

/** Whether a colour lies on the line between two of the inks or anchors, strictly between them. */
function isMix(c: Candidate, inks: Candidate[], anchors: Triple[]): boolean {
  const ends: Triple[] = [...inks.map((k) => k.rgb), ...anchors];
  for (let p = 0; p < ends.length; p++) {
    for (let q = p + 1; q < ends.length; q++) {
      const a = ends[p];
      const b = ends[q];
      const vx = b[0] - a[0];
      const vy = b[1] - a[1];
      const vz = b[2] - a[2];
      const len2 = vx * vx + vy * vy + vz * vz;
      if (len2 === 0) continue;
      const t = ((c.rgb[0] - a[0]) * vx + (c.rgb[1] - a[1]) * vy + (c.rgb[2] - a[2]) * vz) / len2;
      if (t <= 0.02 || t >= 0.98) continue;
      const foot = labOfFloat([a[0] + t * vx, a[1] + t * vy, a[2] + t * vz]);
      if (dE(foot, c.lab) < CORE) return true;
    }
  }
  return false;
}

function toInk(c: Candidate, total: number): PeakInk {
  const rgb: Triple = [clampByte(c.rgb[0]), clampByte(c.rgb[1]), clampByte(c.rgb[2])];
  return { name: '', rgb, lab: rgbToLab(rgb[0], rgb[1], rgb[2]), share: total > 0 ? c.core / total : 0 };
}

function clampByte(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

/** Squared RGB distance from (r, g, b) to the segment a–b, or Infinity when the foot lies outside it. */
export function segmentDistance2(
  r: number,
  g: number,
  b: number,
  a: ArrayLike<number>,
  e: ArrayLike<number>,
): number {
  const vx = e[0] - a[0];
  const vy = e[1] - a[1];
  const vz = e[2] - a[2];
  const len2 = vx * vx + vy * vy + vz * vz;
  if (len2 === 0) return Infinity;
  const t = ((r - a[0]) * vx + (g - a[1]) * vy + (b - a[2]) * vz) / len2;
  if (t <= 0 || t >= 1) return Infinity;
  const px = a[0] + t * vx - r;
  const py = a[1] + t * vy - g;
  const pz = a[2] + t * vz - b;
  return px * px + py * py + pz * pz;
}

function shares(h: Histogram, inks: PeakInk[], anchors: Triple[]): { mix: number; stray: number } {
  if (h.total === 0) return { mix: 0, stray: 0 };
  const anchorLab = anchors.map((a) => rgbToLab(a[0], a[1], a[2]));
  const all = [...inks.map((k) => k.rgb as Triple), ...anchors];
  const allLab = [...inks.map((k) => k.lab as Triple), ...anchorLab];
  let mix = 0;
  let stray = 0;
  const lim = MIX_RGB * MIX_RGB;
  for (let j = 0; j < h.n; j++) {
    let near = false;
    for (const c of allLab) {
      if (binDistance(h, j, c, NEAR) < NEAR) {
        near = true;
        break;
      }
    }
    if (near) continue;
    const r = h.rgb[j * 3];
    const g = h.rgb[j * 3 + 1];
    const b = h.rgb[j * 3 + 2];
    let mixed = false;
    for (let p = 0; p < all.length && !mixed; p++) {
      for (let q = p + 1; q < all.length; q++) {
        if (segmentDistance2(r, g, b, all[p], all[q]) < lim) {
          mixed = true;
          break;
        }
      }
    }
    if (mixed) mix += h.count[j];
    else stray += h.count[j];
  }
  return { mix: mix / h.total, stray: stray / h.total };
}

// ---- Clustering, for art without flat peaks ---------------------------------------------------------

export interface ClusterOptions {
  /** The garment colour: pixels of it are left out, so it never becomes an ink. */
  substrate?: Triple | null;
  maxInks?: number;
  /** Exactly this many inks (count mode); absent = chosen from the art, up to `maxInks`. */
  inks?: number;
}

export interface ClusterInk {
  name: string;
  rgb: Triple;
  lab: Triple;
  /** Share of the clustered pixels this ink stands for. */
  share: number;
}

/** An automatic count stops growing once the clusters describe the art to this RMS CIELAB error. */
const CLUSTER_RMS = 10;
const SUBSTRATE_NEAR = 8;

function kmeans(lab: Float64Array, weight: Float64Array, n: number, k: number) {
  const cent = new Float64Array(k * 3);
  const assign = new Int32Array(n);
  const near = new Float64Array(n).fill(Infinity);
  // Seeds: the heaviest colour, then each time the colour with the largest weight × squared distance.
  let first = 0;
  for (let j = 1; j < n; j++) if (weight[j] > weight[first]) first = j;
  cent.set(lab.subarray(first * 3, first * 3 + 3), 0);
  for (let c = 1; c < k; c++) {
    let pick = -1;
    let best = -1;
    for (let j = 0; j < n; j++) {
      if (weight[j] === 0) continue;
      const d = dist2(lab, j, cent, c - 1);
      if (d < near[j]) near[j] = d;
      const s = near[j] * weight[j];
      if (s > best) {
        best = s;
        pick = j;
      }
    }
    cent.set(lab.subarray(pick * 3, pick * 3 + 3), c * 3);
  }
  const sums = new Float64Array(k * 4);
  let sse = 0;
  for (let iter = 0; iter < 30; iter++) {
    let changed = false;
    sse = 0;
    sums.fill(0);
    for (let j = 0; j < n; j++) {
      if (weight[j] === 0) continue;
      let bc = 0;
      let bd = Infinity;
      for (let c = 0; c < k; c++) {
        const d = dist2(lab, j, cent, c);
        if (d < bd) {
          bd = d;
          bc = c;
        }
      }
      if (assign[j] !== bc) changed = true;
      assign[j] = bc;
      sse += bd * weight[j];
      for (let i = 0; i < 3; i++) sums[bc * 4 + i] += lab[j * 3 + i] * weight[j];
      sums[bc * 4 + 3] += weight[j];
    }
    for (let c = 0; c < k; c++) {
      const wsum = sums[c * 4 + 3];
      if (wsum > 0) for (let i = 0; i < 3; i++) cent[c * 3 + i] = sums[c * 4 + i] / wsum;
    }
    if (!changed && iter > 0) break;
  }
  let total = 0;
  for (let j = 0; j < n; j++) total += weight[j];
  return { assign, k, rms: Math.sqrt(sse / total) };
}

function dist2(lab: Float64Array, j: number, cent: Float64Array, c: number): number {
  const dl = lab[j * 3] - cent[c * 3];
  const da = lab[j * 3 + 1] - cent[c * 3 + 1];
  const db = lab[j * 3 + 2] - cent[c * 3 + 2];
  return dl * dl + da * da + db * db;
}

/**
 * Inks for art without flat colour peaks (photos, painted art): weighted k-means in CIELAB over the
 * colour histogram of the opaque pixels, seeded deterministically (heaviest colour, then farthest by
 * weight), garment-coloured pixels left out. Inks come unnamed, heaviest first.
 */
export function clusterInks(hist: Histogram, options: ClusterOptions = {}): ClusterInk[] {
  const sub = options.substrate
    ? rgbToLab(options.substrate[0], options.substrate[1], options.substrate[2])
    : null;
  const n = hist.n;
  const weight = new Float64Array(n);
  let total = 0;
  for (let j = 0; j < n; j++) {
    const keep = !sub || dE(hist.lab.subarray(j * 3, j * 3 + 3), sub) >= SUBSTRATE_NEAR;
    weight[j] = keep ? hist.count[j] : 0;
    total += weight[j];
  }
  if (total === 0) return [];
  let bins = 0;
  for (let j = 0; j < n; j++) if (weight[j] > 0) bins++;
  const fixed = options.inks !== undefined && options.inks > 0 ? Math.floor(options.inks) : 0;
  const maxK = Math.min(bins, fixed || Math.max(1, Math.floor(options.maxInks ?? 6)));
  let result = kmeans(hist.lab, weight, n, 1);
  for (let k = 2; k <= maxK; k++) {
    if (!fixed && result.rms <= CLUSTER_RMS) break;
    result = kmeans(hist.lab, weight, n, k);
  }
  const { assign, k } = result;
  const acc = new Float64Array(k * 4);
  for (let j = 0; j < n; j++) {
    if (weight[j] === 0) continue;
    const c = assign[j];
    acc[c * 4] += hist.rgb[j * 3] * weight[j];
    acc[c * 4 + 1] += hist.rgb[j * 3 + 1] * weight[j];
    acc[c * 4 + 2] += hist.rgb[j * 3 + 2] * weight[j];
    acc[c * 4 + 3] += weight[j];
  }
  const inks: ClusterInk[] = [];
  for (let c = 0; c < k; c++) {
    const wsum = acc[c * 4 + 3];
    if (wsum === 0) continue;
    const rgb: Triple = [0, 1, 2].map((i) => Math.round(acc[c * 4 + i] / wsum)) as Triple;
    inks.push({ name: '', rgb, lab: rgbToLab(rgb[0], rgb[1], rgb[2]), share: wsum / total });
  }
  return inks.sort((a, b) => b.share - a.share);
}

/** Candidates tried as gradient ends, strongest first. */
const RAMP_POOL = 16;
/** The heaviest bins that judge a choice of gradient ends (enough to weigh the art, few enough to be quick). */
const RAMP_BINS = 1500;
/** A gradient end is taken only when it explains at least this share more of the art. */
const RAMP_GAIN = 0.1;
/** Gradient art has at most this many ends, and leaves at most this share unexplained. */
const MAX_RAMP_ENDS = 3;
const RAMP_LEFT = 0.15;

/**
 * Greedily picks gradient ends from the pool: each round takes the single candidate or pair that leaves
 * the least unexplained (neither near an ink or anchor nor on a line between two), while it gains enough.
 */
function rampEnds(
  h: Histogram,
  inks: Candidate[],
  candidates: Candidate[],
  anchors: Triple[],
  room: number,
): Candidate[] {
  let pool = candidates;
  if (pool.length === 0 || room <= 0) return [];
  const order = Int32Array.from({ length: h.n }, (_, j) => j).sort((a, b) => h.count[b] - h.count[a]);
  const m = Math.min(h.n, RAMP_BINS);
  const rgb = new Float64Array(m * 3);
  const lab = new Float64Array(m * 3);
  const wt = new Float64Array(m);
  let mass = 0;
  for (let s = 0; s < m; s++) {
    const j = order[s];
    for (let c = 0; c < 3; c++) {
      rgb[s * 3 + c] = h.rgb[j * 3 + c];
      lab[s * 3 + c] = h.lab[j * 3 + c];
    }
    wt[s] = h.count[j];
    mass += wt[s];
  }
  const anchorLab = anchors.map((a) => rgbToLab(a[0], a[1], a[2]));
  const near2 = NEAR * NEAR;
  const mix2 = MIX_RGB * MIX_RGB;
  const unexplained = (set: Candidate[]): number => {
    const ends: Triple[] = [...set.map((c) => c.rgb), ...anchors];
    const endsLab: Triple[] = [...set.map((c) => c.lab), ...anchorLab];
    let left = 0;
    for (let s = 0; s < m; s++) {
      let ok = false;
      for (const e of endsLab) {
        const dl = lab[s * 3] - e[0];
        const da = lab[s * 3 + 1] - e[1];
        const db = lab[s * 3 + 2] - e[2];
        if (dl * dl + da * da + db * db < near2) {
          ok = true;
          break;
        }
      }
      for (let p = 0; p < ends.length && !ok; p++)
        for (let q = p + 1; q < ends.length; q++)
          if (segmentDistance2(rgb[s * 3], rgb[s * 3 + 1], rgb[s * 3 + 2], ends[p], ends[q]) < mix2) {
            ok = true;
            break;
          }
      if (!ok) left += wt[s];
    }
    return left / mass;
  };
  const taken: Candidate[] = [];
  let current = unexplained(inks);
  while (taken.length < Math.min(room, MAX_RAMP_ENDS) && current > RAMP_GAIN) {
    const base = [...inks, ...taken];
    const rest = pool;
    let best: Candidate[] | null = null;
    let bestLeft = current;
    for (let i = 0; i < rest.length; i++) {
      const one = unexplained([...base, rest[i]]);
      if (one < bestLeft) {
        bestLeft = one;
        best = [rest[i]];
      }
      if (taken.length + 2 > Math.min(room, MAX_RAMP_ENDS)) continue;
      for (let k = i + 1; k < rest.length; k++) {
        const two = unexplained([...base, rest[i], rest[k]]);
        // A pair must beat the best single end by a real margin, or the simpler answer stands.
        if (two < bestLeft - RAMP_GAIN / 2) {
          bestLeft = two;
          best = [rest[i], rest[k]];
        }
      }
    }
    if (!best || current - bestLeft < RAMP_GAIN) break;
    // Each end moves out to the true end of its ramp, unless another ink, the garment or the tint base
    // already stands there.
    for (const end of best) {
      const others = [...base, ...taken, ...best].filter((c) => c !== end);
      const moved = extend(h, end, others.map((c) => c.rgb).concat(anchors));
      const standing =
        others.some((c) => dE(c.lab, moved.lab) < CORE) || anchorLab.some((a) => dE(a, moved.lab) < CORE);
      if (!standing) taken.push(moved);
    }
    pool = pool.filter((c) => !best.includes(c));
    current = unexplained([...inks, ...taken]);
  }
  // A photo is explained by no few lines: then there are no gradient ends either.
  return current > RAMP_LEFT ? [] : taken;
}

/**
 * A chosen end lies a little inside its ramp (it is the middle of a core); the ramp's true end is the
 * farthest colour on the line from its partner through it. The partner is the end or anchor whose line
 * to this end carries the most pixels.
 */
function extend(h: Histogram, end: Candidate, partners: Triple[]): Candidate {
  const mix2 = MIX_RGB * MIX_RGB;
  const minCount = Math.max(2, h.total * 1e-4);
  let partner: Triple | null = null;
  let most = 0;
  for (const p of partners) {
    let m = 0;
    for (let j = 0; j < h.n; j++)
      if (segmentDistance2(h.rgb[j * 3], h.rgb[j * 3 + 1], h.rgb[j * 3 + 2], p, end.rgb) < mix2)
        m += h.count[j];
    if (m > most) {
      most = m;
      partner = p;
    }
  }
  if (!partner) return end;
  const vx = end.rgb[0] - partner[0];
  const vy = end.rgb[1] - partner[1];
  const vz = end.rgb[2] - partner[2];
  const len2 = vx * vx + vy * vy + vz * vz;
  if (len2 === 0) return end;
  let far = 1;
  let at = -1;
  for (let j = 0; j < h.n; j++) {
    if (h.count[j] < minCount) continue;
    const r = h.rgb[j * 3] - partner[0];
    const g = h.rgb[j * 3 + 1] - partner[1];
    const b = h.rgb[j * 3 + 2] - partner[2];
    const t = (r * vx + g * vy + b * vz) / len2;
    if (t <= far) continue;
    const px = t * vx - r;
    const py = t * vy - g;
    const pz = t * vz - b;
    if (px * px + py * py + pz * pz < mix2) {
      far = t;
      at = j;
    }
  }
  if (at < 0) return end;
  const rgb: Triple = [h.rgb[at * 3], h.rgb[at * 3 + 1], h.rgb[at * 3 + 2]];
  return { ...end, rgb, lab: labOfFloat(rgb) };
}

/** Finds the flat inks of a working copy's art (pixels of alpha 128 or more). Inks come unnamed. */
export function findInksPeaks(
  work: { rgba: Uint8Array; width: number; height: number },
  options: PeakOptions = {},
): PeakResult {
  const substrate = options.substrate ?? null;
  const tintBase = options.tintBase ?? null;
  const count = Math.max(0, Math.floor(options.count ?? 0));
  const maxInks = Math.max(1, Math.floor(options.maxInks ?? 8));
  const h = histogram(work.rgba, work.width * work.height);
  if (h.total === 0) return { inks: [], mixShare: 0, strayShare: 0 };
  const owner = new Int32Array(h.n);
  const all = seeds(h, substrate, owner);
  interiors(work, h, owner, all);
  const anchors: Triple[] = [];
  if (substrate) anchors.push(substrate);
  if (tintBase) anchors.push(tintBase);
  // Strongest first: a candidate that sits on the line between two stronger inks (or an ink and the
  // garment or tint base) and is mostly edge is their anti-aliasing, not an ink of its own.
  const accepted: Candidate[] = [];
  const others: Candidate[] = [];
  for (const c of all) {
    if (c.substrate) continue;
    const edgeLike = c.interior < 0.05 || (c.interior < 0.5 && isMix(c, accepted, anchors));
    if (c.peak && !edgeLike) accepted.push(c);
    else if (!edgeLike) others.push(c);
  }
  let chosen: Candidate[];
  if (count > 0) {
    // Count mode: the strongest peaks, topped up with the strongest other colours when the art has too few.
    chosen = [...accepted, ...others].slice(0, count);
  } else {
    chosen = accepted.slice(0, maxInks);
  }
  if (count === 0 && chosen.length < maxInks) {
    // Gradients: colour spread evenly along a line has no peak, but the line's ends explain it all as
    // mixes. Add the ends (one, ramping to an ink, the garment or the tint base, or two) while that
    // explains much more of the art.
    const pool = others.filter((c) => !chosen.includes(c)).sort((a, b) => b.core - a.core);
    chosen = [...chosen, ...rampEnds(h, chosen, pool.slice(0, RAMP_POOL), anchors, maxInks - chosen.length)];
  }
  let inks = chosen.map((c) => toInk(c, h.total));
  const s = shares(h, inks, anchors);
  // Photographic art: the few dense colours it has (often where the gamut clips) are no flat inks. The
  // automatic finder leaves such art to the caller's clustering; count mode clusters it here, so the n inks
  // stand for the whole picture rather than for its n densest colours.
  if (s.stray > PHOTO_STRAY) inks = count > 0 ? clusterInks(h, { substrate, inks: count }) : [];
  return { inks, mixShare: s.mix, strayShare: s.stray };
}

/**
 * Drops the inks that are a lighter tint of another ink: a colour on the line from a darker ink toward
 * the tint base (where a halftone of that ink would land), 10 % to 95 % of the way. Order is kept.
 */
export function dropTints<T extends { rgb: ArrayLike<number>; lab: ArrayLike<number> }>(
  inks: T[],
  tintBase: ArrayLike<number>,
): T[] {
  const base: Triple = [tintBase[0], tintBase[1], tintBase[2]];
  const drop = new Set<number>();
  for (let t = 0; t < inks.length; t++) {
    const tint = inks[t];
    for (let i = 0; i < inks.length; i++) {
      if (i === t || drop.has(i)) continue;
      const ink = inks[i];
      if (ink.lab[0] >= tint.lab[0]) continue;
      const vx = base[0] - ink.rgb[0];
      const vy = base[1] - ink.rgb[1];
      const vz = base[2] - ink.rgb[2];
      const len2 = vx * vx + vy * vy + vz * vz;
      if (len2 === 0) continue;
      const k =
        ((tint.rgb[0] - ink.rgb[0]) * vx +
          (tint.rgb[1] - ink.rgb[1]) * vy +
          (tint.rgb[2] - ink.rgb[2]) * vz) /
        len2;
      if (k < 0.1 || k > 0.95) continue;
      const foot = rgbToLab(ink.rgb[0] + k * vx, ink.rgb[1] + k * vy, ink.rgb[2] + k * vz);
      if (dE(foot, tint.lab) < 5) {
        drop.add(t);
        break;
      }
    }
  }
  return inks.filter((_, i) => !drop.has(i));
}
