// AM (clustered-dot) halftone ranks, plus two artwork utilities of the imaging module: background removal
// and preflight. Free of Node imports so the page can load it.

export type AmShape = 'round' | 'ellipse' | 'diamond' | 'line';

/** Spot functions over cell coordinates u, v in −1..1; 1 at the dot's centre, 0 at the cell's corners. */
export const AM_SPOTS: Readonly<Record<AmShape, (u: number, v: number) => number>> = Object.freeze({
  round: (u: number, v: number) => 1 - (u * u + v * v) / 2,
  ellipse: (u: number, v: number) => 1 - (0.6 * u * u + 1.4 * v * v) / 2,
  diamond: (u: number, v: number) => 1 - (Math.abs(u) + Math.abs(v)) / 2,
  line: (_u: number, v: number) => 1 - Math.abs(v),
});

/** Classic screen angles in degrees by ink role; a role not listed takes 45. */
export const AM_ANGLES: Readonly<Record<string, number>> = Object.freeze({
  C: 15,
  M: 75,
  Y: 0,
  K: 45,
  W: 45,
});

const BINS = 1024;
const GRID = 1536;

export function spotShape(shape: unknown): AmShape {
  return typeof shape === 'string' && Object.hasOwn(AM_SPOTS, shape) ? (shape as AmShape) : 'round';
}

// One distribution per shape, shared by every caller for as long as the module is loaded. Filling is
// synchronous, so two callers on one thread never race; each worker thread has its own copy.
const cdfs = new Map<AmShape, Float32Array>();

/** Cumulative distribution of a shape's spot values: entry b is the share of the cell below bin b. */
export function amCdf(shape: string): Float32Array {
  const name = spotShape(shape);
  const known = cdfs.get(name);
  if (known) return known;
  const spot = AM_SPOTS[name];
  const counts = new Float64Array(BINS + 1);
  for (let j = 0; j < GRID; j++) {
    const v = ((j + 0.5) / GRID) * 2 - 1;
    for (let i = 0; i < GRID; i++) {
      const u = ((i + 0.5) / GRID) * 2 - 1;
      let b = Math.floor(spot(u, v) * BINS);
      if (b < 0) b = 0;
      else if (b > BINS) b = BINS;
      counts[b]++;
    }
  }
  const cdf = new Float32Array(BINS + 2);
  let below = 0;
  for (let b = 0; b <= BINS; b++) {
    cdf[b] = below / (GRID * GRID);
    below += counts[b];
  }
  cdf[BINS + 1] = 1;
  cdfs.set(name, cdf);
  return cdf;
}

export interface AmOptions {
  lpi?: number;
  angle?: number;
  shape?: string;
  xRes: number;
  yRes: number;
}

/** The screen's geometry: device pixel to cell units, rotated by the angle. */
export interface AmGeometry {
  lpi: number;
  shape: AmShape;
  ax: number;
  ay: number;
  bx: number;
  by: number;
}

export function amGeometry(options: AmOptions): AmGeometry {
  const lpi = Math.min(200, Math.max(10, Number(options.lpi) || 45));
  const a = ((Number(options.angle) || 0) * Math.PI) / 180;
  const xRes = options.xRes > 0 ? options.xRes : 720;
  const yRes = options.yRes > 0 ? options.yRes : xRes;
  return {
    lpi,
    shape: spotShape(options.shape),
    ax: (Math.cos(a) * lpi) / xRes,
    ay: (Math.sin(a) * lpi) / yRes,
    bx: (-Math.sin(a) * lpi) / xRes,
    by: (Math.cos(a) * lpi) / yRes,
  };
}

/** Rank of a cell position (u, t both in −1..1): the mean of the distribution at its spot bin and the next. */
export function rankAt(
  spot: (u: number, v: number) => number,
  cdf: Float32Array,
  u: number,
  t: number,
): number {
  // The small asymmetric term breaks ties between a cell's symmetric points, so no tone switches
  // several pixel rows at once.
  const value = spot(u, t) + 0.004 * (0.37 * u + 0.61 * t);
  let b = Math.floor(value * BINS);
  if (b < 0) b = 0;
  else if (b > BINS) b = BINS;
  return (cdf[b] + cdf[b + 1]) / 2;
}

/** A rank operation for device pixels: 1 for the pixel that turns on first, 0 for the last. */
export function amRank(options: AmOptions): (x: number, y: number) => number {
  const g = amGeometry(options);
  const spot = AM_SPOTS[g.shape];
  const cdf = amCdf(g.shape);
  const { ax, ay, bx, by } = g;
  return (x: number, y: number) => {
    let u = x * ax + y * ay;
    let t = x * bx + y * by;
    u = (u - Math.floor(u)) * 2 - 1;
    t = (t - Math.floor(t)) * 2 - 1;
    return rankAt(spot, cdf, u, t);
  };
}

/**
 * A flat background joined to the image border becomes transparent; pixels beside it keep half their alpha,
 * a one-pixel soft edge. Returns a new image.
 */
export function removeBackground(
  rgba: Uint8Array | Uint8ClampedArray,
  w: number,
  h: number,
  tolerance: number,
  reference?: readonly [number, number, number] | null,
): Uint8ClampedArray {
  const out = new Uint8ClampedArray(rgba);
  const n = w * h;
  if (n === 0) return out;
  const rr = reference ? reference[0] : rgba[0];
  const rg = reference ? reference[1] : rgba[1];
  const rb = reference ? reference[2] : rgba[2];
  const limit = 3 * tolerance * tolerance;
  const near = (p: number): boolean => {
    const o = p * 4;
    if (rgba[o + 3] === 0) return true;
    const dr = rgba[o] - rr;
    const dg = rgba[o + 1] - rg;
    const db = rgba[o + 2] - rb;
    return dr * dr + dg * dg + db * db <= limit;
  };
  const marked = new Uint8Array(n);
  const stack = new Int32Array(n);
  let top = 0;
  const seed = (p: number): void => {
    if (!marked[p] && near(p)) {
      marked[p] = 1;
      stack[top++] = p;
    }
  };
  for (let x = 0; x < w; x++) {
    seed(x);
    seed((h - 1) * w + x);
  }
  for (let y = 0; y < h; y++) {
    seed(y * w);
    seed(y * w + w - 1);
  }
  while (top > 0) {
    const p = stack[--top];
    out[p * 4 + 3] = 0;
    const x = p % w;
    if (x > 0) seed(p - 1);
    if (x < w - 1) seed(p + 1);
    if (p >= w) seed(p - w);
    if (p < n - w) seed(p + w);
  }
  for (let p = 0; p < n; p++) {
    if (marked[p] || out[p * 4 + 3] === 0) continue;
    const x = p % w;
    if (
      (x > 0 && marked[p - 1]) ||
      (x < w - 1 && marked[p + 1]) ||
      (p >= w && marked[p - w]) ||
      (p < n - w && marked[p + w])
    ) {
      out[p * 4 + 3] = out[p * 4 + 3] >> 1;
    }
  }
  return out;
}

export type PreflightFinding =
  | { code: 'semi_transparent'; share: number }
  | { code: 'background'; color: [number, number, number] }
  | { code: 'no_alpha' };

/** Findings about an artwork's transparency and border, at most two. */
export function preflight(rgba: Uint8Array | Uint8ClampedArray, w: number, h: number): PreflightFinding[] {
  const out: PreflightFinding[] = [];
  const n = w * h;
  let visible = 0;
  let partial = 0;
  let opaque = 0;
  for (let p = 0; p < n; p++) {
    const a = rgba[p * 4 + 3];
    if (a >= 12) visible++;
    if (a > 12 && a < 240) partial++;
    if (a === 255) opaque++;
  }
  if (visible > 0 && partial / visible > 0.02)
    out.push({ code: 'semi_transparent', share: partial / visible });
  const allOpaque = n > 0 && opaque === n;
  const border: number[] = [];
  if (w > 0 && h > 0) {
    for (let x = 0; x < w; x++) border.push(x, (h - 1) * w + x);
    for (let y = 1; y < h - 1; y++) border.push(y * w, y * w + w - 1);
  }
  let solid = 0;
  let sr = 0;
  let sg = 0;
  let sb = 0;
  for (const p of border) {
    const o = p * 4;
    if (rgba[o + 3] >= 250) {
      solid++;
      sr += rgba[o];
      sg += rgba[o + 1];
      sb += rgba[o + 2];
    }
  }
  if (border.length > 0 && solid > 0.95 * border.length) {
    const c: [number, number, number] = [
      Math.round(sr / solid),
      Math.round(sg / solid),
      Math.round(sb / solid),
    ];
    let close = 0;
    for (const p of border) {
      const o = p * 4;
      const dr = rgba[o] - c[0];
      const dg = rgba[o + 1] - c[1];
      const db = rgba[o + 2] - c[2];
      if (dr * dr + dg * dg + db * db <= 4800) close++;
    }
    if (close > 0.9 * border.length) out.push({ code: 'background', color: c });
    else if (allOpaque) out.push({ code: 'no_alpha' });
  } else if (allOpaque) {
    out.push({ code: 'no_alpha' });
  }
  return out;
}
