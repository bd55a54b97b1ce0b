// The measured ink model of one paper: what share of the paper's light, per red, green and blue band, a C, M, Y,
// K coverage lets through (`inkT`), and the two least-squares solvers that invert it. On plain paper a small drop
// wicks along the fibres, ink on ink darkens more than alone, and the paper saturates; the model holds each.

export const INKS = Object.freeze(['C', 'M', 'Y', 'K'] as const);
/**
 * The order in `INKS` is the index order of coverages, ramps, boosts and `spread` rows: 0 is C, 3
 * is K.
 */
export type Ink = (typeof INKS)[number];

/** Cost per unit of coverage, against cube roots of T (about 0.009 there is about 1 L*). */
export const INK_COST = 0.03;
/** The least black worth printing: less is a scatter of lone dots. */
export const K_MIN = 0.01;
/**
 * Total coverage above which `inkSolver4` starts charging for the excess; `inkSolver` does not use
 * it.
 */
export const TOTAL_SOFT = 0.4;
/**
 * Weight of that excess, squared with it: a total of 0.6 is 0.2 over and costs (0.15 × 0.2)² =
 * 0.0009.
 */
export const TOTAL_COST = 0.15;

/**
 * The point of zero coverage and zero density is implied, so it need not be listed. `rampDensity`
 * searches `c` from the start and relies on the rising order.
 */
export interface InkRamp {
  /** Measured coverages, rising. */
  c: readonly number[];
  /** One (red, green, blue) density triple per coverage. */
  d: readonly (readonly number[])[];
}

/**
 * `b` is indexed by the other ink; the entry for the ink itself is skipped.
 */
export interface InkBoost {
  /** Strength of this ink laid over C, M, Y and K. */
  b: readonly number[];
  width?: number;
  w?: number;
  /**
   * Coverage scale on which the boost fades as this ink's own coverage grows; missing or zero
   * means practically no fading.
   */
  own?: number;
}

/**
 * `prep` copies the ramps, `sat`, `boost`, `spread`, `bridge`, `samples` and `kernel` once per
 * model object, so later changes to them go unnoticed. `limit` is read afresh on each projection.
 * To change a measured part, make a new model object.
 */
export interface InkModel {
  ramps: Record<Ink, InkRamp>;
  /**
   * Density ceiling per band. It must be above zero, because predictions divide by it.
   */
  sat: readonly number[];
  boost?: Partial<Record<Ink, InkBoost>>;
  /**
   * A 4 × 4 table, row by row: entry 4i + j says how strongly ink j thins the effective coverage
   * of ink i. The diagonal is not read, and a missing table counts as zeros.
   */
  spread?: readonly number[];
  /**
   * A 3 × 3 matrix, row by row, that mixes the three band densities; without it each band stands
   * alone.
   */
  bridge?: readonly number[];
  max?: Partial<Record<'C' | 'M' | 'Y', number>>;
  /**
   * Seven numbers each: the C, M, Y, K coverages, then the corrections to the cube roots of the
   * three transmissions.
   */
  samples?: readonly (readonly number[])[];
  kernel?: { h?: number; lambda?: number };
  limit: number;
  ykCost?: number;
  blackMix?: Partial<Record<'C' | 'M' | 'Y', number>>;
  modeDensity?: number;
  kMax?: number;
  kStart?: number;
}

/**
 * The typed-array form of a model. `sum` and `dens` are scratch space shared by all predictions of
 * that model, so nothing may keep them from one `inkT` call to the next.
 */
interface Prepared {
  rampC: Float64Array[];
  /** Densities, 3 per measured coverage. */
  rampD: Float64Array[];
  sat: Float64Array;
  spread: Float64Array;
  boost: ({ width: number; own: number; b: Float64Array } | null)[];
  bridge: Float64Array | null;
  sum: Float64Array;
  dens: Float64Array;
  cells: Map<number, Float64Array[]> | null;
  cellSize: number;
  h: number;
  lambda: number;
}

/**
 * Keyed weakly by the model object, so an entry does not keep its model alive.
 */
const cache = new WeakMap<InkModel, Prepared>();

/**
 * Gives exactly `n` numbers: missing or non-numeric entries become 0, and extra ones are dropped.
 */
function numbers(list: ArrayLike<unknown> | undefined, n: number): Float64Array {
  const out = new Float64Array(n);
  if (list) for (let i = 0; i < n; i++) out[i] = Number(list[i]) || 0;
  return out;
}

// Four cell indices packed into one number (no string per probe): each within ±2^12 of 0 fits 13 bits. An index
// beyond that may share a key with a far cell, which costs a few distance checks and never a wrong sample.
const CELL_SPAN = 8192;
/**
 * Shifts indices −4096 to 4095 onto 0 to 8191. Four such 13-bit parts take 52 bits, which a double
 * still holds exactly.
 */
const CELL_OFF = 4096;
function cellKey(c: number, m: number, y: number, k: number): number {
  return (
    (((c + CELL_OFF) * CELL_SPAN + (m + CELL_OFF)) * CELL_SPAN + (y + CELL_OFF)) * CELL_SPAN + (k + CELL_OFF)
  );
}

function prep(model: InkModel): Prepared {
  const known = cache.get(model);
  if (known) return known;
  const rampC: Float64Array[] = [];
  const rampD: Float64Array[] = [];
  for (const ink of INKS) {
    const ramp = model.ramps[ink];
    const n = ramp?.c?.length ?? 0;
    rampC.push(numbers(ramp?.c, n));
    const d = new Float64Array(3 * n);
    for (let i = 0; i < n; i++) for (let b = 0; b < 3; b++) d[3 * i + b] = Number(ramp.d[i]?.[b]) || 0;
    rampD.push(d);
  }
  const boost = INKS.map((ink) => {
    const o = model.boost?.[ink];
    if (!o) return null;
    // `width` wins over `w`, and zero or an unreadable value becomes 1, so the division in `inkT`
    // stays defined.
    return { width: Number(o.width ?? o.w ?? 1) || 1, own: Number(o.own) || 1e9, b: numbers(o.b, 4) };
  });
  const h = Number(model.kernel?.h) || 0.03;
  const lambda = Number(model.kernel?.lambda) || 0.3;
  // The cell edge equals the 3h cut-off in `correct`, so looking one cell to each side finds every
  // sample in reach. With h = 0.03 the edge is 0.09.
  const cellSize = 3 * h;
  let cells: Map<number, Float64Array[]> | null = null;
  if (model.samples && model.samples.length > 0) {
    cells = new Map();
    for (const s of model.samples) {
      const sample = numbers(s, 7);
      const key = cellKey(
        Math.floor(sample[0] / cellSize),
        Math.floor(sample[1] / cellSize),
        Math.floor(sample[2] / cellSize),
        Math.floor(sample[3] / cellSize),
      );
      const list = cells.get(key);
      if (list) list.push(sample);
      else cells.set(key, [sample]);
    }
  }
  const prepared: Prepared = {
    rampC,
    rampD,
    sat: numbers(model.sat, 3),
    spread: numbers(model.spread, 16),
    boost,
    bridge: model.bridge ? numbers(model.bridge, 9) : null,
    sum: new Float64Array(3),
    dens: new Float64Array(3),
    cells,
    cellSize,
    h,
    lambda,
  };
  cache.set(model, prepared);
  return prepared;
}

/** Density of one ink alone in one band; `ds` holds 3 densities per measured coverage. */
export function rampDensity(
  cs: ArrayLike<number>,
  ds: ArrayLike<number>,
  coverage: number,
  band: number,
): number {
  const n = cs.length;
  if (coverage <= 0 || n === 0) return 0;
  // Flat beyond the last measurement, with no extrapolation. This also guarantees that the search
  // below stops inside the array.
  if (coverage >= cs[n - 1]) return ds[3 * (n - 1) + band];
  let k = 0;
  while (cs[k] < coverage) k++;
  // Below the first measurement the line starts at the origin. With coverages 0.1 and 0.3 and
  // densities 0.2 and 0.5, a coverage of 0.2 gives 0.2 + 0.3 × 0.1 / 0.2 = 0.35.
  const c0 = k === 0 ? 0 : cs[k - 1];
  const d0 = k === 0 ? 0 : ds[3 * (k - 1) + band];
  return d0 + ((ds[3 * k + band] - d0) * (coverage - c0)) / (cs[k] - c0);
}

/** The three band transmissions of a coverage (C, M, Y, K) into `out`, which is returned. */
export function inkT<T extends Float64Array | number[]>(
  model: InkModel,
  coverage: ArrayLike<number>,
  out: T,
): T {
  const p = prep(model);
  const sum = p.sum;
  sum[0] = sum[1] = sum[2] = 0;
  // Negative and NaN coverages count as no ink.
  const c0 = coverage[0] > 0 ? coverage[0] : 0;
  const c1 = coverage[1] > 0 ? coverage[1] : 0;
  const c2 = coverage[2] > 0 ? coverage[2] : 0;
  const c3 = coverage[3] > 0 ? coverage[3] : 0;
  const tot = c0 + c1 + c2 + c3;
  for (let i = 0; i < 4; i++) {
    const ci = i === 0 ? c0 : i === 1 ? c1 : i === 2 ? c2 : c3;
    if (ci <= 0) continue;
    let o = 1;
    let bSum = 0;
    const boost = p.boost[i];
    for (let j = 0; j < 4; j++) {
      if (j === i) continue;
      const cj = j === 0 ? c0 : j === 1 ? c1 : j === 2 ? c2 : c3;
      if (cj <= 0) continue;
      o += p.spread[4 * i + j] * cj;
      if (boost) bSum += boost.b[j] * cj;
    }
    let gain = 1;
    const others = tot - ci;
    // A dot on ink instead of paper counts for several at low coverage; the effect fades as the ink's own dots
    // merge into a film.
    if (boost && others > 0 && bSum > 0) {
      // `bSum / others` is the mean strength weighted by coverage. With strength 0.5, others 0.2,
      // width 0.2, ink 0.1 and own 0.1, the gain is 1 + 0.5 × 0.632 × 0.368, about 1.12.
      gain = 1 + (bSum / others) * (1 - Math.exp(-others / boost.width)) * Math.exp(-ci / boost.own);
    }
    // Boost and spreading change the coverage before the ramp lookup, so the result still follows
    // the measured curve and its flat end.
    const ce = (ci * gain) / o;
    for (let b = 0; b < 3; b++) {
      const s = p.sat[b];
      let x = rampDensity(p.rampC[i], p.rampD[i], ce, b) / s;
      // Keeps the logarithm finite when a measured density reaches the ceiling.
      if (x > 0.999) x = 0.999;
      // Undoes the saturation applied after the loop, so inks add up in unsaturated terms and one
      // ink alone returns its measured density. With ceiling 2, a density of 1 becomes 1.386 and
      // comes back as 1; two such inks sum to 2.773 and give 1.5, not 2.
      sum[b] += -s * Math.log(1 - x);
    }
  }
  const d = p.dens;
  for (let b = 0; b < 3; b++) d[b] = p.sat[b] * (1 - Math.exp(-sum[b] / p.sat[b]));
  if (p.bridge) {
    const m = p.bridge;
    for (let b = 0; b < 3; b++)
      out[b] = Math.exp(-(m[3 * b] * d[0] + m[3 * b + 1] * d[1] + m[3 * b + 2] * d[2]));
  } else {
    for (let b = 0; b < 3; b++) out[b] = Math.exp(-d[b]);
  }
  // Must come last, since it adjusts the transmissions already in `out`.
  if (p.cells) correct(p, coverage, out);
  return out;
}

// Near measured colours the prediction follows the measurement; far from them, the model.
function correct(p: Prepared, c: ArrayLike<number>, out: Float64Array | number[]): void {
  const cells = p.cells as Map<number, Float64Array[]>;
  const h2 = p.h * p.h;
  const k0 = Math.floor(c[0] / p.cellSize);
  const k1 = Math.floor(c[1] / p.cellSize);
  const k2 = Math.floor(c[2] / p.cellSize);
  const k3 = Math.floor(c[3] / p.cellSize);
  let wSum = 0;
  let r0 = 0;
  let r1 = 0;
  let r2 = 0;
  for (let a = -1; a <= 1; a++)
    for (let b = -1; b <= 1; b++)
      for (let e = -1; e <= 1; e++)
        for (let f = -1; f <= 1; f++) {
          // Up to 81 cells are probed; most of the cost is saved by skipping those without
          // samples.
          const list = cells.get(cellKey(k0 + a, k1 + b, k2 + e, k3 + f));
          if (!list) continue;
          for (let n = 0; n < list.length; n++) {
            const s = list[n];
            const q = (c[0] - s[0]) ** 2 + (c[1] - s[1]) ** 2 + (c[2] - s[2]) ** 2 + (c[3] - s[3]) ** 2;
            // At this distance the weight has fallen to exp(−4.5), about 0.011.
            if (q > 9 * h2) continue;
            const w = Math.exp(-q / (2 * h2));
            wSum += w;
            r0 += w * s[4];
            r1 += w * s[5];
            r2 += w * s[6];
          }
        }
  if (wSum <= 0) return;
  // `lambda` pulls the correction towards zero where samples are few: one sample hit exactly, with
  // lambda 0.3, contributes 1 / 1.3, about 77% of its correction.
  const f = 1 / (wSum + p.lambda);
  out[0] = Math.max(0, Math.cbrt(out[0]) + r0 * f) ** 3;
  out[1] = Math.max(0, Math.cbrt(out[1]) + r1 * f) ** 3;
  out[2] = Math.max(0, Math.cbrt(out[2]) + r2 * f) ** 3;
}

/** Gauss-Jordan with partial pivoting on A (n × n, row by row) and b; all zeros when a pivot is below 1e-15. */
export function solveN(
  A: ArrayLike<number>,
  b: ArrayLike<number>,
  n = b.length,
  out = new Float64Array(n),
): Float64Array {
  // Works on a copy with `b` as an extra last column, so `A` and `b` stay unchanged.
  const m = new Float64Array(n * (n + 1));
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) m[i * (n + 1) + j] = A[i * n + j];
    m[i * (n + 1) + n] = b[i];
  }
  const w = n + 1;
  for (let col = 0; col < n; col++) {
    let piv = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(m[r * w + col]) > Math.abs(m[piv * w + col])) piv = r;
    if (Math.abs(m[piv * w + col]) < 1e-15) {
      // For the ink solvers a zero answer means no step, so the trial brings no gain and they
      // retry with more damping.
      out.fill(0);
      return out;
    }
    if (piv !== col) {
      for (let j = 0; j < w; j++) {
        const t = m[col * w + j];
        m[col * w + j] = m[piv * w + j];
        m[piv * w + j] = t;
      }
    }
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = m[r * w + col] / m[col * w + col];
      if (f === 0) continue;
      for (let j = col; j < w; j++) m[r * w + j] -= f * m[col * w + j];
    }
  }
  // Elimination ran above and below each pivot, so just the diagonal is left to divide by.
  for (let i = 0; i < n; i++) out[i] = m[i * w + n] / m[i * w + i];
  return out;
}

export function solve3(A: ArrayLike<number>, b: ArrayLike<number>, out = new Float64Array(3)): Float64Array {
  return solveN(A, b, 3, out);
}

/**
 * Each colour ink stops at the lowest of `cMax`, its own `max` (zero or missing means none) and
 * its last measured coverage. An ink without a ramp gets 0 and stays off.
 */
function ceilingsCMY(model: InkModel, cMax: number): Float64Array {
  const p = prep(model);
  const hi = new Float64Array(3);
  for (let i = 0; i < 3; i++) {
    const own = model.max?.[INKS[i] as 'C' | 'M' | 'Y'];
    const rc = p.rampC[i];
    const last = rc.length > 0 ? rc[rc.length - 1] : 0;
    hi[i] = Math.min(cMax, typeof own === 'number' && own !== 0 ? own : Infinity, last);
  }
  return hi;
}

/**
 * Coverage step for the numerical derivatives in both solvers.
 */
const STEP = 2e-4;

/**
 * `c` is both the starting guess and the place for the answer. `cap` scales the ink ceilings for
 * one call.
 */
export type InkSolver = (
  K: number,
  t0: number,
  t1: number,
  t2: number,
  c: Float64Array | number[],
  cap?: number,
) => number;

/** Colour inks for target transmissions with black fixed; the answer is left in `c`, the result is the cost. */
export function inkSolver(model: InkModel, cMax: number): InkSolver {
  // Ceilings are fixed when the solver is made, and the buffers below are reused by each call.
  const hi = ceilingsCMY(model, cMax);
  const w2 = INK_COST * INK_COST;
  const cov = new Float64Array(4);
  const T = new Float64Array(3);
  const tgt = new Float64Array(3);
  const r = new Float64Array(3);
  const rs = new Float64Array(3);
  const J = new Float64Array(9);
  const A = new Float64Array(9);
  const Ad = new Float64Array(9);
  const g = new Float64Array(3);
  const d = new Float64Array(3);
  const cur = new Float64Array(3);
  const trial = new Float64Array(3);

  const residuals = (v: ArrayLike<number>, K: number, into: Float64Array): void => {
    cov[0] = v[0];
    cov[1] = v[1];
    cov[2] = v[2];
    cov[3] = K;
    inkT(model, cov, T);
    // Errors are measured in cube roots, the scale on which `INK_COST` is set.
    for (let b = 0; b < 3; b++) into[b] = Math.cbrt(T[b]) - tgt[b];
  };
  const cost = (v: ArrayLike<number>, K: number): number => {
    // Overwrites `rs`, which is why the residuals of the current point live separately in `r`.
    residuals(v, K, rs);
    return w2 * (v[0] * v[0] + v[1] * v[1] + v[2] * v[2]) + rs[0] * rs[0] + rs[1] * rs[1] + rs[2] * rs[2];
  };
  const project = (v: Float64Array, K: number, cap: number): void => {
    for (let i = 0; i < 3; i++) {
      const top = hi[i] * cap;
      v[i] = v[i] < 0 ? 0 : v[i] > top ? top : v[i];
    }
    // Black is fixed, so the colour inks share what it leaves, scaled together to keep their
    // ratio. With limit 1 and K 0.4, three inks at 0.4 shrink to 0.2 each.
    const room = Math.max(0, model.limit - K);
    const s = v[0] + v[1] + v[2];
    if (s > room) {
      const f = s > 0 ? room / s : 0;
      v[0] *= f;
      v[1] *= f;
      v[2] *= f;
    }
  };

  return (K, t0, t1, t2, c, cap = 1) => {
    tgt[0] = Math.cbrt(t0);
    tgt[1] = Math.cbrt(t1);
    tgt[2] = Math.cbrt(t2);
    for (let i = 0; i < 3; i++) cur[i] = Number(c[i]) || 0;
    project(cur, K, cap);
    let e = cost(cur, K);
    let lambda = 1e-3;
    residuals(cur, K, r);
    for (let it = 0; it < 30 && e > 1e-10; it++) {
      for (let i = 0; i < 3; i++) {
        // Steps backwards near the ceiling so that the probe does not pass it; dividing by the
        // signed step keeps the slope right.
        const h = cur[i] + STEP > hi[i] ? -STEP : STEP;
        const keep = cur[i];
        cur[i] = keep + h;
        residuals(cur, K, rs);
        cur[i] = keep;
        for (let b = 0; b < 3; b++) J[3 * b + i] = (rs[b] - r[b]) / h;
      }
      // Damped Gauss-Newton: `A` is JᵀJ plus the ink cost on the diagonal, and `g` is minus half
      // the gradient of `cost`.
      for (let i = 0; i < 3; i++) {
        for (let j = 0; j < 3; j++) {
          let s = 0;
          for (let b = 0; b < 3; b++) s += J[3 * b + i] * J[3 * b + j];
          A[3 * i + j] = s + (i === j ? w2 : 0);
        }
        let s = 0;
        for (let b = 0; b < 3; b++) s += J[3 * b + i] * r[b];
        g[i] = -s - w2 * cur[i];
      }
      let improved = false;
      let small = false;
      for (let tries = 0; tries < 8; tries++) {
        Ad.set(A);
        // Index 4i is the diagonal of a 3 × 3 matrix. More damping gives shorter, more cautious
        // steps.
        for (let i = 0; i < 3; i++) Ad[4 * i] += lambda * (A[4 * i] + 1e-9);
        solve3(Ad, g, d);
        for (let i = 0; i < 3; i++) trial[i] = cur[i] + d[i];
        project(trial, K, cap);
        const et = cost(trial, K);
        // A step counts after projection and only if it lowers the cost, so the result is no worse
        // than the projected start.
        if (et < e) {
          small = e - et < 1e-12;
          cur.set(trial);
          e = et;
          improved = true;
          lambda = Math.max(1e-7, lambda / 4);
          break;
        }
        lambda *= 8;
      }
      if (!improved || small) break;
      // The next Jacobian subtracts `r`, so it must match the point just accepted.
      residuals(cur, K, r);
    }
    c[0] = cur[0];
    c[1] = cur[1];
    c[2] = cur[2];
    return e;
  };
}

/**
 * `wK` has no default. A missing or zero `wCMY` means `INK_COST`, a missing `wThird` means no
 * extra cost, and `kCap` can lower the black ceiling for one call but not raise it.
 */
export type InkSolver4 = (
  t0: number,
  t1: number,
  t2: number,
  c: Float64Array | number[],
  wK: number,
  wThird?: number,
  wCMY?: number,
  kCap?: number,
) => number;

/** All four inks: black comes in by itself as a colour darkens, because it is the cheapest darkness. */
export function inkSolver4(model: InkModel, cMax: number, kMax: number): InkSolver4 {
  const hiCMY = ceilingsCMY(model, cMax);
  const hi = new Float64Array(4);
  const T = new Float64Array(3);
  const tgt = new Float64Array(3);
  const r = new Float64Array(3);
  const rs = new Float64Array(3);
  const J = new Float64Array(12);
  const A = new Float64Array(16);
  const Ad = new Float64Array(16);
  const g = new Float64Array(4);
  const d = new Float64Array(4);
  const cur = new Float64Array(4);
  const trial = new Float64Array(4);
  const w2 = new Float64Array(4);
  const yk = Number(model.ykCost) || 0;
  // Set at the start of each call and read by `cost`.
  let w3sq = 0;

  // Index of the least of the three colour inks; ties go to the lower index.
  const third = (v: ArrayLike<number>): number => (v[0] <= v[1] && v[0] <= v[2] ? 0 : v[1] <= v[2] ? 1 : 2);
  const over = (v: ArrayLike<number>): number => Math.max(0, v[0] + v[1] + v[2] + v[3] - TOTAL_SOFT);
  const residuals = (v: Float64Array, into: Float64Array): void => {
    inkT(model, v, T);
    for (let b = 0; b < 3; b++) into[b] = Math.cbrt(T[b]) - tgt[b];
  };
  const cost = (v: Float64Array): number => {
    residuals(v, rs);
    let e = rs[0] * rs[0] + rs[1] * rs[1] + rs[2] * rs[2];
    for (let i = 0; i < 4; i++) e += w2[i] * v[i] * v[i];
    const o = over(v);
    e += TOTAL_COST * TOTAL_COST * o * o;
    if (w3sq !== 0) {
      const t = v[third(v)];
      e += w3sq * t * t;
    }
    if (yk !== 0) {
      // Charges yellow and black for appearing together; either one alone costs nothing here.
      const q = yk * v[2] * v[3];
      e += q * q;
    }
    return e;
  };
  const project = (v: Float64Array): void => {
    let total = 0;
    for (let i = 0; i < 4; i++) {
      v[i] = v[i] < 0 ? 0 : v[i] > hi[i] ? hi[i] : v[i];
      total += v[i];
    }
    // Unlike in `inkSolver`, black is free here and shrinks together with the colours.
    if (total > model.limit) {
      const f = total > 0 ? model.limit / total : 0;
      for (let i = 0; i < 4; i++) v[i] *= f;
    }
  };

  return (t0, t1, t2, c, wK, wThird, wCMY, kCap) => {
    hi[0] = hiCMY[0];
    hi[1] = hiCMY[1];
    hi[2] = hiCMY[2];
    hi[3] = typeof kCap === 'number' ? Math.min(kMax, kCap) : kMax;
    try {
      const wc = Number(wCMY) || INK_COST;
      w2[0] = w2[1] = w2[2] = wc * wc;
      w2[3] = wK * wK;
      const w3 = Number(wThird) || 0;
      w3sq = w3 * w3;
      tgt[0] = Math.cbrt(t0);
      tgt[1] = Math.cbrt(t1);
      tgt[2] = Math.cbrt(t2);
      for (let i = 0; i < 4; i++) cur[i] = Number(c[i]) || 0;
      project(cur);
      let e = cost(cur);
      let lambda = 1e-3;
      residuals(cur, r);
      for (let it = 0; it < 40 && e > 1e-10; it++) {
        for (let i = 0; i < 4; i++) {
          const h = cur[i] + STEP > hi[i] ? -STEP : STEP;
          const keep = cur[i];
          cur[i] = keep + h;
          residuals(cur, rs);
          cur[i] = keep;
          for (let b = 0; b < 3; b++) J[4 * b + i] = (rs[b] - r[b]) / h;
        }
        const o = over(cur);
        // The excess grows equally with all four inks, so its weight enters every element of `A`.
        // Below the soft limit it vanishes.
        const wt = o > 0 ? TOTAL_COST * TOTAL_COST : 0;
        // The least ink is chosen again in each round, as it may change when a step is accepted.
        const th = w3sq !== 0 ? third(cur) : -1;
        for (let i = 0; i < 4; i++) {
          const t3 = i === th ? w3sq : 0;
          for (let j = 0; j < 4; j++) {
            let s = wt;
            for (let b = 0; b < 3; b++) s += J[4 * b + i] * J[4 * b + j];
            A[4 * i + j] = s;
          }
          A[5 * i] += w2[i] + t3;
          let s = 0;
          for (let b = 0; b < 3; b++) s += J[4 * b + i] * r[b];
          g[i] = -w2[i] * cur[i] - wt * o - t3 * cur[i] - s;
        }
        if (yk !== 0) {
          // The product is one more residual, with slopes `jy` and `jk`. Elements 10 and 15 are
          // the yellow and black diagonal, 11 and 14 their cross terms.
          const q = yk * cur[2] * cur[3];
          const jy = yk * cur[3];
          const jk = yk * cur[2];
          A[10] += jy * jy;
          A[15] += jk * jk;
          A[11] += jy * jk;
          A[14] += jy * jk;
          g[2] -= jy * q;
          g[3] -= jk * q;
        }
        let improved = false;
        let small = false;
        for (let tries = 0; tries < 8; tries++) {
          Ad.set(A);
          for (let i = 0; i < 4; i++) Ad[5 * i] += lambda * (A[5 * i] + 1e-9);
          solveN(Ad, g, 4, d);
          for (let i = 0; i < 4; i++) trial[i] = cur[i] + d[i];
          project(trial);
          const et = cost(trial);
          if (et < e) {
            small = e - et < 1e-12;
            cur.set(trial);
            e = et;
            improved = true;
            lambda = Math.max(1e-7, lambda / 4);
            break;
          }
          lambda *= 8;
        }
        if (!improved || small) break;
        residuals(cur, r);
      }
      for (let i = 0; i < 4; i++) c[i] = cur[i];
      return e;
    } finally {
      // The call's own black ceiling never outlives it.
      hi[3] = kMax;
    }
  };
}
