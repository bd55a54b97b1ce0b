// Screens: one row of continuous ink coverage becomes drop sizes 0 (none), 1 (small), 2 (medium) or 3 (large).
// Error diffusion (the default), an ordered Bayer screen and a clustered-dot AM screen share one interface; all
// three are deterministic, fed every row of a page in order, and touch only the columns of the row's span.
import { AM_ANGLES, amRank } from './am-screen.ts';

/** Drop volumes used when a print mode gives none: small, medium, large. */
export const DEFAULT_DROPS: readonly [number, number, number] = Object.freeze([0.3, 0.62, 1]) as readonly [
  number,
  number,
  number,
];

/** Columns of a row's non-zero levels, inclusive. */
export interface Span {
  lo: number;
  hi: number;
}

/**
 * One screen of one ink plane for one page. `run` is called once per row, in row order; the input is 0 outside
 * [lo, hi] (lo > hi: no input). It returns the span of non-zero levels written into `out`, or null. The span
 * object is the screen's own and is overwritten by the next call.
 */
export interface RowScreen {
  run(input: Float32Array, lo: number, hi: number, out: Uint8Array): Span | null;
}

type Drops = readonly number[];

function dropsOf(drops: Drops | null | undefined): [number, number, number] {
  return drops && drops.length >= 3 ? [drops[0], drops[1], drops[2]] : [...DEFAULT_DROPS];
}

/** Threshold jitter: up to ±25 % of the gap between the two levels a threshold separates. */
export const JITTER = 0.5;

/** The base thresholds and jitter amplitudes of the diffuser for a mode's drop volumes. */
export function diffuserThresholds(drops: Drops | null | undefined): { t: number[]; g: number[] } {
  const [d1, d2, d3] = dropsOf(drops);
  return {
    t: [d1 / 2, (d1 + d2) / 2, (d2 + d3) / 2],
    g: [JITTER * d1, JITTER * (d2 - d1), JITTER * (d3 - d2)],
  };
}

const SEED_ZERO = 0x2545f491;
const TWO_M32 = 2 ** -32;

const lvBuf = new Float64Array(4);

// One row's walk of the diffuser, kept a plain function of typed arrays and numbers so it compiles to a tight
// loop. th: t1 t2 t3, g1 g2 g3, l1 l2 l3; st: generator state in, then the first and last dot column out.
function walk(
  input: Float32Array,
  out: Uint8Array,
  cur: Float32Array,
  nxt: Float32Array,
  start: number,
  end: number,
  ltr: boolean,
  th: Float64Array,
  st: Int32Array,
): void {
  const t1 = th[0];
  const t2 = th[1];
  const t3 = th[2];
  const g1 = th[3];
  const g2 = th[4];
  const g3 = th[5];
  const lv = lvBuf;
  lv[1] = th[6];
  lv[2] = th[7];
  lv[3] = th[8];
  let s = st[0];
  let dotLo = st[1];
  let dotHi = st[2];
  const step = ltr ? 1 : -1;
  // The next row's entries are built in registers and each written once, when no later pixel adds to it:
  // `a` holds the entry behind x (final after x), `b` the entry below x. Each addition is rounded to 32 bits,
  // exactly as adding into the array would be.
  const fb = ltr ? 0 : 2;
  let a = 0;
  let b = 0;
  let carry = 0;
  let x = start;
  for (; x !== end; x += step) {
    const inp = input[x];
    if (inp === 0) {
      out[x] = 0;
      carry = 0;
      nxt[x + fb] = a;
      a = b;
      b = 0;
      continue;
    }
    const v = inp + cur[x + 1] + carry;
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    const n = (s >>> 0) * TWO_M32 - 0.5;
    // The thresholds rise with the level for every n, so the level is how many of them v reaches; counting
    // them avoids branches the random jitter would make unpredictable.
    const level = +(v >= t1 + n * g1) + +(v >= t2 + n * g2) + +(v >= t3 + n * g3);
    out[x] = level;
    const e = v - lv[level];
    if (level !== 0) {
      if (x < dotLo) dotLo = x;
      if (x > dotHi) dotHi = x;
    }
    carry = (7 / 16) * e;
    nxt[x + fb] = Math.fround(a + (3 / 16) * e);
    a = Math.fround(b + (5 / 16) * e);
    b = Math.fround((1 / 16) * e);
  }
  // The last pixel's entries below and ahead.
  const xl = x - step;
  nxt[xl + 1] = a;
  nxt[xl + (ltr ? 2 : 0)] = b;
  st[0] = s;
  st[1] = dotLo;
  st[2] = dotHi;
}

/** Serpentine Floyd–Steinberg with a jittered threshold, driven by an xorshift32 generator. */
export function Diffuser(width: number, drops: Drops | null | undefined, seed: number): RowScreen {
  const W = width;
  const [l1, l2, l3] = dropsOf(drops);
  const {
    t: [t1, t2, t3],
    g: [g1, g2, g3],
  } = diffuserThresholds(drops);
  // Generator state as int32 bits, passed through `st` to the walk.
  let gen = seed >>> 0 || SEED_ZERO | 0;
  const st = new Int32Array(3);
  const th = Float64Array.of(t1, t2, t3, g1, g2, g3, l1, l2, l3);
  // Entry i belongs to column i − 1: entries 0, W + 1 and W + 2 catch error spread past the page's edges.
  let cur = new Float32Array(W + 3);
  let nxt = new Float32Array(W + 3);
  let first = W; // carried-error range into the coming row
  let last = -1;
  let ltr = true;
  // The walk that wrote `cur` (its entries L .. R + 2 may be non-zero).
  let curL = 0;
  let curR = -1;
  const span: Span = { lo: 0, hi: -1 };

  return {
    run(input, lo, hi, out) {
      let L = lo < first ? lo : first;
      let R = hi > last ? hi : last;
      if (L > R) {
        ltr = !ltr;
        return null;
      }
      if (L < 0) L = 0;
      if (R > W - 1) R = W - 1;
      const start = ltr ? L : R;
      const end = ltr ? R + 1 : L - 1;
      st[0] = gen;
      st[1] = W;
      st[2] = -1;
      walk(input, out, cur, nxt, start, end, ltr, th, st);
      gen = st[0];
      const dotLo = st[1];
      const dotHi = st[2];
      // Clear what the previous walk left in `cur`, then swap: the next row's error becomes current.
      cur.fill(0, curL, curR + 3);
      const t = cur;
      cur = nxt;
      nxt = t;
      curL = L;
      curR = R;
      first = L - 1 > 0 ? L - 1 : 0;
      last = R + 1 < W - 1 ? R + 1 : W - 1;
      if (lo > hi && dotHi < 0) {
        // An empty row ends the carried range once no error is left in it.
        let quiet = true;
        const a = first; // column first − 1 is entry first
        const b = Math.min(W + 2, last + 2);
        for (let i = a; i <= b; i++) {
          if (cur[i] !== 0) {
            quiet = false;
            break;
          }
        }
        if (quiet) {
          first = W;
          last = -1;
        }
      }
      ltr = !ltr;
      if (dotHi < 0) return null;
      span.lo = dotLo;
      span.hi = dotHi;
      return span;
    },
  };
}

/** The 8 × 8 Bayer thresholds, (index + 0.5) / 64, row-major. */
export const BAYER8: Float32Array = (() => {
  let m = [[0]];
  while (m.length < 8) {
    const n = m.length;
    const next: number[][] = [];
    for (let y = 0; y < 2 * n; y++) {
      const row: number[] = [];
      for (let x = 0; x < 2 * n; x++) {
        const b = 4 * m[y % n][x % n];
        row.push(b + (y < n ? (x < n ? 0 : 2) : x < n ? 3 : 1));
      }
      next.push(row);
    }
    m = next;
  }
  const out = new Float32Array(64);
  for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) out[y * 8 + x] = (m[y][x] + 0.5) / 64;
  return out;
})();

/** An ordered screen: between two drop values the Bayer threshold decides the upper or the lower one. */
export function OrderedScreen(width: number, drops: Drops | null | undefined): RowScreen {
  const [d1, d2, d3] = dropsOf(drops);
  const val = [0, d1, d2, d3];
  let y = 0;
  const span: Span = { lo: 0, hi: -1 };
  void width;
  return {
    run(input, lo, hi, out) {
      const row = (y++ & 7) * 8;
      if (lo > hi) return null;
      let dotLo = -1;
      let dotHi = -1;
      for (let x = lo; x <= hi; x++) {
        const v = input[x];
        let level = 0;
        if (v > 0) {
          const i = v >= d1 ? (v >= d2 ? (v >= d3 ? 3 : 2) : 1) : 0;
          if (i === 3) level = 3;
          else level = (v - val[i]) / (val[i + 1] - val[i]) > BAYER8[row + (x & 7)] ? i + 1 : i;
        }
        out[x] = level;
        if (level > 0) {
          if (dotLo < 0) dotLo = x;
          dotHi = x;
        }
      }
      if (dotLo < 0) return null;
      span.lo = dotLo;
      span.hi = dotHi;
      return span;
    },
  };
}

/** AM options of a screen, as `amRank` takes them. */
export interface AmScreenOptions {
  lpi?: number;
  shape?: string;
  xRes: number;
  yRes: number;
  angle?: number;
}

/** A clustered-dot screen fixed to the page grid: every dot is a large drop. */
export function AmScreen(
  width: number,
  drops: Drops | null | undefined,
  options: AmScreenOptions,
): RowScreen {
  const top = dropsOf(drops).length;
  const rank = amRank(options);
  let y = 0;
  const span: Span = { lo: 0, hi: -1 };
  void width;
  return {
    run(input, lo, hi, out) {
      const row = y++;
      if (lo > hi) return null;
      let dotLo = -1;
      let dotHi = -1;
      for (let x = lo; x <= hi; x++) {
        const v = input[x];
        const on = v > 0 && (v >= 1 || 1 - rank(x, row) < v);
        out[x] = on ? top : 0;
        if (on) {
          if (dotLo < 0) dotLo = x;
          dotHi = x;
        }
      }
      if (dotLo < 0) return null;
      span.lo = dotLo;
      span.hi = dotHi;
      return span;
    },
  };
}

/** The diffuser seed of the role at position i of the engine's role list: the low 32 bits of φ·2³² × (i + 1). */
export function roleSeed(i: number): number {
  return Math.imul(0x9e3779b1, i + 1) >>> 0;
}

/** What the engine's settings say about screening. */
export interface ScreenSettings {
  screening?: string | null;
  amLpi?: number | null;
  amShape?: string | null;
  amAngle?: number | null;
}

/** The screen of one ink role for one page, by the `screening` setting. */
export function screenFor(
  settings: ScreenSettings,
  role: string,
  roleIndex: number,
  width: number,
  drops: Drops | null | undefined,
  xRes: number,
  yRes: number,
): RowScreen {
  if (settings.screening === 'ordered') return OrderedScreen(width, drops);
  if (settings.screening === 'am') {
    const base = Object.hasOwn(AM_ANGLES, role) ? AM_ANGLES[role] : 45;
    return AmScreen(width, drops, {
      lpi: settings.amLpi ?? undefined,
      shape: settings.amShape ?? undefined,
      xRes,
      yRes,
      angle: base + (Number(settings.amAngle) || 0),
    });
  }
  return Diffuser(width, drops, roleSeed(roleIndex));
}
