// Colour edge trim: a drop spreads about 35 µm past the dot it lands on, so fine gaps close and small text
// prints bold. The trim takes a set width of colour ink off every edge where colour meets no colour, as whole
// dots and a share of the next dot, but never leaves a stroke thinner than one dot. It works on the composed
// colour rows before screening, with a small window of rows sampled ahead, so every row sees its neighbours.
import type { Span } from './screens.ts';

/** The narrowest stroke, in dots, that stays at full ink. */
export const TMIN = 1;
const FRAC_UP = 0.85;
const FRAC_DROP = 0.15;

/** The cut of one direction: whole dots (rows) and the share of the next dot taken off. */
export interface TrimCut {
  full: number;
  frac: number;
}

/** The cut for `um` micrometres at a dot pitch of `pitchUm`; none when colour is off or um is not above 0. */
export function trimCut(um: number | null | undefined, pitchUm: number, colourOn = true): TrimCut {
  const n = Number(um);
  const c = colourOn && n > 0 ? n / pitchUm : 0;
  let full = Math.floor(c);
  let frac = c - full;
  if (frac > FRAC_UP) {
    full += 1;
    frac = 0;
  } else if (frac < FRAC_DROP) frac = 0;
  return { full, frac };
}

/** The ink left on a dot lying dl dots from the edge on one side and dr on the other, 0 to 1. */
export function trimInk(dl: number, dr: number, cut: TrimCut): number {
  const w = dl + dr - 1;
  const tw = Math.max(Math.min(TMIN, w), w - 2 * cut.full);
  const cl = Math.floor((w - tw) / 2);
  const cr = w - tw - cl;
  if (dl <= cl || dr <= cr) return 0;
  if (cut.frac > 0 && tw >= TMIN + 2 && (dl === cl + 1 || dr === cr + 1)) return 1 - cut.frac;
  return 1;
}

export interface EdgeTrimSetup {
  W: number;
  /** Rows of the page. */
  R: number;
  xRes: number;
  yRes: number;
  edgeTrimUm?: number | null;
  /** Unset (null or absent) means the value across. */
  edgeTrimDownUm?: number | null;
  colourOn: boolean;
  /** The engine's shared colour coverage rows, by role (those of C, M, Y, K the job prints). */
  rows: readonly Float32Array[];
  /** Composes one row's colour into `rows`; returns its span or null. */
  composeColour(row: number): Span | null;
}

export interface EdgeTrimmer {
  readonly active: boolean;
  readonly across: TrimCut;
  readonly down: TrimCut;
  /** Writes row y's trimmed colour into the shared rows; returns the untrimmed span or null. In row order. */
  row(y: number): Span | null;
}

export function makeEdgeTrim(setup: EdgeTrimSetup): EdgeTrimmer {
  const { W, R, rows } = setup;
  const downUm = setup.edgeTrimDownUm ?? setup.edgeTrimUm;
  const across = trimCut(setup.edgeTrimUm, 25400 / setup.xRes, setup.colourOn);
  const down = trimCut(downUm, 25400 / setup.yRes, setup.colourOn);
  const active = across.full > 0 || down.full > 0 || across.frac > 0 || down.frac > 0;
  // Without a cut, rows are composed straight into the shared rows.
  if (!active) return { active, across, down, row: (y) => setup.composeColour(y) };
  const capX = 2 * (across.full + 1) + TMIN;
  const K = 2 * (down.full + 1) + TMIN;
  const TW = 2 * K + 1;
  const stride = W + 4;
  const nr = rows.length;
  const win = rows.map(() => new Float32Array(TW * stride));
  const mask = new Uint8Array(TW * stride);
  const winLo = new Int32Array(TW).fill(-1);
  const winHi = new Int32Array(TW).fill(-1);
  const winRow = new Int32Array(TW).fill(-1);
  const doAcross = across.full > 0 || across.frac > 0;
  const doDown = down.full > 0 || down.frac > 0;
  let sampled = 0;
  const span: Span = { lo: 0, hi: -1 };

  function sampleTo(u: number): void {
    const last = Math.min(u, R - 1);
    for (; sampled <= last; sampled++) {
      const k = sampled % TW;
      const o = k * stride;
      if (winRow[k] >= 0 && winLo[k] >= 0) {
        for (let r = 0; r < nr; r++) win[r].fill(0, o + winLo[k], o + winHi[k] + 1);
        mask.fill(0, o + winLo[k], o + winHi[k] + 1);
      }
      winRow[k] = sampled;
      winLo[k] = -1;
      winHi[k] = -1;
      const s = setup.composeColour(sampled);
      if (!s) continue;
      winLo[k] = s.lo;
      winHi[k] = s.hi;
      for (let r = 0; r < nr; r++) {
        const src = rows[r];
        const dst = win[r];
        for (let x = s.lo; x <= s.hi; x++) {
          const v = src[x];
          if (v > 0) {
            dst[o + x] = v;
            mask[o + x] = 1;
          }
        }
        src.fill(0, s.lo, s.hi + 1);
      }
    }
  }

  // Whether page row y's pixel x is masked; rows outside the page or gone from the window count as unmasked.
  function masked(y: number, x: number): boolean {
    if (y < 0 || y >= R) return false;
    const k = y % TW;
    return winRow[k] === y && mask[k * stride + x] === 1;
  }

  function row(y: number): Span | null {
    sampleTo(y + K);
    const k = y % TW;
    if (winRow[k] !== y || winLo[k] < 0) return null;
    const o = k * stride;
    const lo = winLo[k];
    const hi = winHi[k];
    for (let x = lo; x <= hi; x++) {
      if (mask[o + x] !== 1) continue;
      let f = 1;
      if (doAcross) {
        let dl = 1;
        for (let i = 1; i <= capX && x - i >= 0 && mask[o + x - i] === 1; i++) dl++;
        let dr = 1;
        for (let i = 1; i <= capX && x + i <= W - 1 && mask[o + x + i] === 1; i++) dr++;
        f = trimInk(dl, dr, across);
      }
      if (f > 0 && doDown) {
        let du = 1;
        for (let i = 1; i <= K && masked(y - i, x); i++) du++;
        let dd = 1;
        for (let i = 1; i <= K && masked(y + i, x); i++) dd++;
        const g = trimInk(du, dd, down);
        if (g < f) f = g;
      }
      if (f > 0) for (let r = 0; r < nr; r++) rows[r][x] = win[r][o + x] * f;
    }
    span.lo = lo;
    span.hi = hi;
    return span;
  }

  return { active, across, down, row };
}
