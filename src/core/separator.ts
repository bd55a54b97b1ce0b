// The imaging settings and the CMYK separator: one straight-alpha sRGB pixel → C, M, Y, K coverage, through
// brightness/contrast/saturation, a gamma with black generation or a colour table, densities, a total ink
// limit, linearisation curves and the print mode's density. Everything per pixel is table lookups and arithmetic.
import { makeLookup, type LutTable } from './icc.ts';
import { inkProfileLut, type InkModel } from './ink-table.ts';

export type WhiteMode = 'underbase' | 'none' | 'only';
export type Screening = 'diffusion' | 'ordered' | 'am';
export type LinPoint = readonly [number, number] | readonly number[];
export type LinCurves = Partial<Record<'C' | 'M' | 'Y' | 'K' | 'W', readonly LinPoint[]>>;

export interface ImagingSettings {
  whiteMode: WhiteMode;
  layerOrder: 'colorFirst' | 'together' | 'whiteFirst';
  whiteDensity: number;
  colorDensity: number;
  densC: number;
  densM: number;
  densY: number;
  densK: number;
  whiteChokeMm: number;
  edgeTrimUm: number;
  edgeTrimDownUm: number | null;
  smartChoke: boolean;
  softHand: number;
  alphaThreshold: number;
  knockoutBlack: boolean;
  knockoutColor: string | null;
  knockoutTolerance: number;
  highlightWhite: number;
  whiteUnderDark: number;
  gcr: number;
  inkLimit: number;
  gamma: number;
  brightness: number;
  contrast: number;
  saturation: number;
  screening: Screening;
  amLpi: number;
  amShape: 'round' | 'ellipse' | 'diamond' | 'line';
  amAngle: number;
  linCurves: LinCurves | null;
  icc: LutTable | null;
  inkProfile: InkModel | null;
  /** Added by callers: the print mode's density, applied last; absent or null means 1. */
  modeDensity?: number | null;
  /** Options of the white plane that only callers give. */
  chokePx?: number;
  softHandPitchPx?: number;
  softHandEdgePx?: number;
}

export const DEFAULTS: Readonly<ImagingSettings> = Object.freeze({
  whiteMode: 'underbase',
  layerOrder: 'colorFirst',
  whiteDensity: 100,
  colorDensity: 100,
  densC: 80,
  densM: 80,
  densY: 70,
  densK: 70,
  whiteChokeMm: 0.1,
  edgeTrimUm: 0,
  edgeTrimDownUm: null,
  smartChoke: true,
  softHand: 0,
  alphaThreshold: 12,
  knockoutBlack: false,
  knockoutColor: null,
  knockoutTolerance: 40,
  highlightWhite: 0,
  whiteUnderDark: 0,
  gcr: 60,
  inkLimit: 200,
  gamma: 1.0,
  brightness: 0,
  contrast: 0,
  saturation: 0,
  screening: 'diffusion',
  amLpi: 45,
  amShape: 'round',
  amAngle: 0,
  linCurves: null,
  icc: null,
  inkProfile: null,
} satisfies ImagingSettings);

/** Keys the caller gave win; only the missing ones come from the defaults (an explicit null stays null). */
export function withImagingDefaults(settings: Partial<ImagingSettings> | null | undefined): ImagingSettings {
  const out = { ...DEFAULTS } as ImagingSettings;
  if (settings) {
    for (const key of Object.keys(settings) as (keyof ImagingSettings)[]) {
      const v = settings[key];
      if (v !== undefined) (out as unknown as Record<string, unknown>)[key] = v;
    }
  }
  return out;
}

export function lum(r: number, g: number, b: number): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

export function knockoutTest(
  settings: Pick<Partial<ImagingSettings>, 'knockoutColor' | 'knockoutTolerance'>,
): (r: number, g: number, b: number) => boolean {
  const tolerance = Number(settings.knockoutTolerance);
  const m =
    typeof settings.knockoutColor === 'string' ? /^#?([0-9a-f]{6})$/i.exec(settings.knockoutColor) : null;
  if (m) {
    const hex = parseInt(m[1], 16);
    const kr = hex >> 16;
    const kg = (hex >> 8) & 255;
    const kb = hex & 255;
    return (r, g, b) => Math.max(Math.abs(r - kr), Math.abs(g - kg), Math.abs(b - kb)) <= tolerance;
  }
  return (r, g, b) => lum(r, g, b) <= tolerance;
}

const num0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** halves up, as the tables ask (Math.round already rounds halves towards +∞). */
const clamp255 = (v: number): number => (v < 0 ? 0 : v > 255 ? 255 : v);

export function makeAdjust(
  settings: Pick<Partial<ImagingSettings>, 'brightness' | 'contrast' | 'saturation'>,
): (r: number, g: number, b: number, out: Uint8Array | number[]) => void {
  const bo = num0(settings.brightness) * 2.55;
  const c = num0(settings.contrast) / 100;
  const cf = c >= 0 ? 1 / Math.max(0.01, 1 - c) : 1 + c;
  const s = 1 + num0(settings.saturation) / 100;
  if (bo === 0 && c === 0 && s === 1) {
    return (r, g, b, out) => {
      out[0] = r;
      out[1] = g;
      out[2] = b;
    };
  }
  const table = new Uint8Array(256);
  for (let i = 0; i < 256; i++) table[i] = clamp255(Math.round((i - 128) * cf + 128 + bo));
  if (s === 1) {
    return (r, g, b, out) => {
      out[0] = table[r];
      out[1] = table[g];
      out[2] = table[b];
    };
  }
  return (r, g, b, out) => {
    const R = table[r];
    const G = table[g];
    const B = table[b];
    const L = lum(R, G, B);
    out[0] = Math.trunc(clamp255(L + (R - L) * s));
    out[1] = Math.trunc(clamp255(L + (G - L) * s));
    out[2] = Math.trunc(clamp255(L + (B - L) * s));
  };
}

export type LinCurve = (v: number) => number;

const LIN_STEPS = 4096;

/** A linearisation curve from (input %, output %) points, or null (the identity) when no point is usable. */
export function linFn(points: unknown): LinCurve | null {
  if (!Array.isArray(points)) return null;
  const pts: [number, number][] = [];
  for (const p of points) {
    const x = Number((p as ArrayLike<unknown>)?.[0]);
    const y = Number((p as ArrayLike<unknown>)?.[1]);
    if (Number.isFinite(x) && Number.isFinite(y) && x > 0) pts.push([x, y]);
  }
  if (pts.length === 0) return null;
  // Array.prototype.sort is stable: equal inputs keep their given order.
  pts.sort((a, b) => a[0] - b[0]);
  if (pts[pts.length - 1][0] < 100) pts.push([100, 100]);
  const table = new Float64Array(LIN_STEPS + 1);
  let seg = 0; // the polyline's segment: from point seg−1 (or the origin) to point seg
  for (let i = 0; i <= LIN_STEPS; i++) {
    const x = (100 * i) / LIN_STEPS;
    // At a point's input the value is that point's output (the first of equals); just above it the segment
    // starts from the last of them.
    while (seg < pts.length && pts[seg][0] < x) seg++;
    let y: number;
    if (seg >= pts.length) y = pts[pts.length - 1][1];
    else if (pts[seg][0] === x) y = pts[seg][1];
    else {
      const [x0, y0] = seg === 0 ? [0, 0] : pts[seg - 1];
      const [x1, y1] = pts[seg];
      y = y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
    const v = y / 100;
    table[i] = v < 0 ? 0 : v > 1 ? 1 : v;
  }
  return (v) => (v <= 0 ? table[0] : v >= 1 ? table[LIN_STEPS] : table[Math.floor(v * LIN_STEPS + 0.5)]);
}

export type LinSet = Partial<Record<'C' | 'M' | 'Y' | 'K' | 'W', LinCurve>>;

export function linSet(curves: LinCurves | null | undefined): LinSet | null {
  if (!curves || typeof curves !== 'object') return null;
  const out: LinSet = {};
  let any = false;
  for (const key of ['C', 'M', 'Y', 'K', 'W'] as const) {
    const fn = Object.prototype.hasOwnProperty.call(curves, key) ? linFn(curves[key]) : null;
    if (fn) {
      out[key] = fn;
      any = true;
    }
  }
  return any ? out : null;
}

/** A curve measured on 0..100 %: past 100 % its end value grows with the coverage. */
export function overCurve(curve: LinCurve, v: number): number {
  return v <= 1 ? curve(v) : curve(1) * v;
}

export type Separator = (r: number, g: number, b: number, a: number, out: Float64Array | number[]) => void;

export function makeSeparator(input: Partial<ImagingSettings> | null | undefined): Separator {
  const s = withImagingDefaults(input);
  const gcr = s.gcr / 100;
  const blackGen = gcr > 0;
  const limit = s.inkLimit / 100;
  const dens = s.colorDensity / 100;
  const dC = s.densC / 100;
  const dM = s.densM / 100;
  const dY = s.densY / 100;
  const dK = s.densK / 100;
  const md = typeof s.modeDensity === 'number' ? s.modeDensity : 1;
  // md is applied last, so a channel may go past the job's 100 % up to the head's full coverage.
  const cap = md > 0 && md < 1 ? 1 / md : 1;
  const only = s.whiteMode === 'only';
  const knock = s.knockoutBlack ? knockoutTest(s) : null;
  const adjusting = num0(s.brightness) !== 0 || num0(s.contrast) !== 0 || num0(s.saturation) !== 0;
  const adjust = makeAdjust(s);
  const curves = linSet(s.linCurves);
  const cC = curves?.C ?? null;
  const cM = curves?.M ?? null;
  const cY = curves?.Y ?? null;
  const cK = curves?.K ?? null;
  const gammaT = new Float64Array(256);
  for (let i = 0; i < 256; i++) gammaT[i] = Math.pow(1 - i / 255, 1 / s.gamma);
  const table: LutTable | null =
    s.icc && s.icc.lut ? s.icc : s.inkProfile ? inkProfileLut(s.inkProfile) : null;
  const lookup = table ? makeLookup(table) : null;
  const rgb = new Uint8Array(3);
  const cmyk = new Float64Array(4);

  return (r, g, b, a, out) => {
    if (only || a === 0 || (knock !== null && knock(r, g, b))) {
      out[0] = out[1] = out[2] = out[3] = 0;
      return;
    }
    let R = r;
    let G = g;
    let B = b;
    if (adjusting) {
      adjust(r, g, b, rgb);
      R = rgb[0];
      G = rgb[1];
      B = rgb[2];
    }
    let c: number, m: number, y: number, k: number;
    if (lookup) {
      lookup(R, G, B, cmyk);
      c = cmyk[0];
      m = cmyk[1];
      y = cmyk[2];
      k = cmyk[3];
    } else {
      c = gammaT[R];
      m = gammaT[G];
      y = gammaT[B];
      k = (c < m ? (c < y ? c : y) : m < y ? m : y) * gcr;
      // k > 0 whenever gcr > 0 and any ink is asked for; a zero k changes nothing, so no branch per pixel.
      if (blackGen) {
        c -= k;
        m -= k;
        y -= k;
      }
    }
    const af = (a / 255) * dens;
    c *= af * dC;
    m *= af * dM;
    y *= af * dY;
    k *= af * dK;
    if (c + m + y + k > limit) {
      // Black keeps its amount; the colour inks give way.
      const room = Math.max(0, limit - k);
      const cmy = c + m + y;
      if (cmy > 0) {
        const f = Math.min(1, room / cmy);
        c *= f;
        m *= f;
        y *= f;
      }
      if (k > limit) k = limit;
    }
    if (c > cap) c = cap;
    if (m > cap) m = cap;
    if (y > cap) y = cap;
    if (k > cap) k = cap;
    if (cC) c = overCurve(cC, c);
    if (cM) m = overCurve(cM, m);
    if (cY) y = overCurve(cY, y);
    if (cK) k = overCurve(cK, k);
    if (md !== 1) {
      c = Math.min(1, c * md);
      m = Math.min(1, m * md);
      y = Math.min(1, y * md);
      k = Math.min(1, k * md);
    }
    out[0] = c;
    out[1] = m;
    out[2] = y;
    out[3] = k;
  };
}
