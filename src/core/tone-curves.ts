// Tone curves: linearisation curves (in the form of `linCurves`) that make a grey print as bright as the screen
// shows it, from a per-ink strength model of the paper: T = exp(−(c / a)^p) in the band the ink absorbs.
import { makeSeparator, type ImagingSettings } from './separator.ts';

export type InkStrength = number | { a: number; p?: number };

export interface ToneOptions {
  highlight?: { from: number; full: number; gain: number };
}

export type ToneCurves = Record<'C' | 'M' | 'Y' | 'K', [number, number][]>;

const round3 = (v: number): number => Math.round(v * 1000) / 1000;

function strength(ink: InkStrength | undefined): { a: number; p: number } {
  if (typeof ink === 'number') return { a: ink, p: 1 };
  return { a: Number(ink?.a), p: Number(ink?.p) || 1 };
}

function srgbLinear(v: number): number {
  const x = v / 255;
  return x <= 0.04045 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
}

/** The 66 grey levels, light to dark: dense in the highlights and at the black end. */
export function toneLevels(): number[] {
  const out: number[] = [];
  for (let v = 254; v >= 200; v -= 2) out.push(v);
  for (let v = 194; v >= 14; v -= 6) out.push(v);
  for (let v = 12; v >= 0; v -= 2) out.push(v);
  return out;
}

export function toneCurves(
  ink: Record<'C' | 'M' | 'Y', InkStrength>,
  cMax: number,
  base: Partial<ImagingSettings>,
  options: ToneOptions = {},
): ToneCurves {
  const hl = options.highlight;
  const gain = (v: number): number => {
    if (!hl || v <= hl.from) return 1;
    if (v >= hl.full) return hl.gain;
    return 1 + ((hl.gain - 1) * (v - hl.from)) / (hl.full - hl.from);
  };
  const md = typeof base.modeDensity === 'number' ? base.modeDensity : 1;
  // The curves act before the mode density, so the coverage the model asks for is divided by it.
  const sep = makeSeparator({ ...base, linCurves: null, modeDensity: 1 });
  const inks = (['C', 'M', 'Y'] as const).map((k) => strength(ink[k]));
  const lMax = Math.min(...inks.map(({ a, p }) => Math.pow(cMax / a, p)));
  // The target is rescaled so black is where the neediest ink reaches cMax, not 0 (unlimited ink).
  const black = Math.exp(-lMax);
  const curves: ToneCurves = { C: [], M: [], Y: [], K: [] };
  const keys = ['C', 'M', 'Y', 'K'] as const;
  const px = new Float64Array(4);
  for (const v of toneLevels()) {
    sep(v, v, v, 255, px);
    const L = -Math.log(black + (1 - black) * srgbLinear(v));
    const want = inks.map(({ a, p }) => (gain(v) * a * Math.pow(L, 1 / p)) / md);
    const mean = (want[0] + want[1] + want[2]) / 3;
    want.push(px[0] > 0 ? (mean * px[3]) / px[0] : 0);
    keys.forEach((key, i) => {
      const x = round3(px[i] * 100);
      const list = curves[key];
      const last = list.length > 0 ? list[list.length - 1][0] : -1;
      if (x > last) list.push([x, round3(want[i])]);
    });
  }
  // A single ink at full strength cannot print darker than black: it gets what black gets.
  const dens = (base.colorDensity ?? 100) / 100;
  const own = { C: base.densC ?? 100, M: base.densM ?? 100, Y: base.densY ?? 100 };
  for (const key of ['C', 'M', 'Y'] as const) {
    const full = round3(dens * own[key]);
    const list = curves[key];
    const last = list[list.length - 1];
    if (last && full > last[0]) list.push([full, last[1]]);
  }
  return curves;
}
