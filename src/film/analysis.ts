// Facts about the art measured before it is separated, and every "auto" setting turned into a choice.

import { dE } from '../engine/lab.ts';
import type { ArtAnalysis, ArtLike, ResolvedChoices } from './job-types.ts';
import { PRESSES, chroma, garmentRgb, lab, minDotFor } from './settings.ts';
import type { JobSettings } from './settings.ts';

type Pixels = { rgba: Uint8Array; width: number; height: number };

/** Opaque share, full bleed, edge contact and the first kind ("flat" or "empty"). */
export function analyse(work: Pixels): ArtAnalysis {
  const { rgba, width: w, height: h } = work;
  const n = w * h;
  let opaque = 0;
  for (let p = 3; p < n * 4; p += 4) if (rgba[p] > 0) opaque++;
  const opaqueShare = n > 0 ? opaque / n : 0;
  let touchesEdge = false;
  const at = (x: number, y: number) => rgba[(y * w + x) * 4 + 3] > 0;
  if (n > 0) {
    for (let x = 0; x < w && !touchesEdge; x++) touchesEdge = at(x, 0) || at(x, h - 1);
    for (let y = 0; y < h && !touchesEdge; y++) touchesEdge = at(0, y) || at(w - 1, y);
  }
  return { opaqueShare, fullBleed: opaqueShare > 0.98, touchesEdge, kind: opaque > 0 ? 'flat' : 'empty' };
}

/**
 * Share of the art whose transparency is soft by design (glow, shadow, fade): a sampled pixel counts only
 * when it and its four neighbours are all soft, so a one-pixel anti-aliased edge adds nothing. Measured
 * on the oriented art at its own pixels: an enlarged small file would blur every edge.
 */
export function softAlpha(art: Pixels): number {
  const { rgba, width: w, height: h } = art;
  const step = Math.max(1, Math.round(Math.sqrt((w * h) / 4e6)));
  const soft = (i: number) => {
    const a = rgba[i * 4 + 3];
    return a > 8 && a < 247;
  };
  let opaque = 0;
  let wide = 0;
  for (let y = 1; y < h - 1; y += step) {
    for (let x = 1; x < w - 1; x += step) {
      const i = y * w + x;
      if (rgba[i * 4 + 3] === 0) continue;
      opaque++;
      if (soft(i) && soft(i - 1) && soft(i + 1) && soft(i - w) && soft(i + w)) wide++;
    }
  }
  return opaque > 0 ? wide / opaque : 0;
}

/**
 * Difference between an even border colour and the garment; 0 when the border is not one solid colour. The
 * even share counts against every border sample, the see-through ones too: a fade to clear keeps its colour
 * while its alpha falls, and is no background.
 */
export function borderDE(work: Pixels, garment: ArrayLike<number>): number {
  const { rgba, width: w, height: h } = work;
  const step = Math.max(1, Math.floor((w + h) / 400));
  const samples: [number, number, number][] = [];
  let all = 0;
  const take = (x: number, y: number) => {
    const p = (y * w + x) * 4;
    all++;
    if (rgba[p + 3] >= 128) samples.push(lab([rgba[p], rgba[p + 1], rgba[p + 2]]));
  };
  for (let x = 0; x < w; x += step) {
    take(x, 0);
    take(x, h - 1);
  }
  for (let y = 0; y < h; y += step) {
    take(0, y);
    take(w - 1, y);
  }
  if (samples.length === 0) return 0;
  const mean: [number, number, number] = [0, 0, 0];
  for (const s of samples) for (let i = 0; i < 3; i++) mean[i] += s[i] / samples.length;
  let even = 0;
  for (const s of samples) if (dE(s, mean) < 10) even++;
  return even / all >= 0.85 ? dE(mean, lab(garment)) : 0;
}

/** Whether a garment needs a white underbase under the colours: dark or coloured. */
export function needsUnderbase(garment: { rgb: ArrayLike<number> }): boolean {
  const l = lab(garment.rgb);
  return l[0] < 85 || chroma(l) > 15;
}

/** Whether a colour counts as white (the garment test of `garmentWhite`). */
export function isWhiteish(rgb: ArrayLike<number>): boolean {
  const l = lab(rgb);
  return l[0] > 88 && chroma(l) < 10;
}

/** The concrete choices of a job. The analysis is not read; the separation completes the record. */
export function resolve(
  settings: JobSettings,
  _analysis: ArtAnalysis | null,
  art: Pick<ArtLike, 'plates' | 'inks'>,
): ResolvedChoices {
  const garment = { rgb: garmentRgb(settings.garment) };
  const trapSet =
    settings.trapMm !== null && settings.trapMm !== undefined && Number.isFinite(Number(settings.trapMm));
  const presses = PRESSES as Record<string, number>;
  const press = Object.prototype.hasOwnProperty.call(presses, settings.press)
    ? presses[settings.press]
    : presses.manual;
  const hasPlates = Array.isArray(art.plates) && art.plates.length > 0;
  const hasInks = Array.isArray(art.inks) && art.inks.length > 0;
  let fileInks: ResolvedChoices['fileInks'] = null;
  if (settings.inkMode === 'file' || (settings.inkMode === 'auto' && (hasPlates || hasInks))) {
    fileInks = hasPlates ? 'plates' : hasInks ? 'inks' : null;
  }
  return {
    underbase: settings.underbase === 'auto' ? needsUnderbase(garment) : Boolean(settings.underbase),
    tonal: settings.tonal === 'auto' ? null : Boolean(settings.tonal),
    trapMm: trapSet ? Number(settings.trapMm) : press,
    minDot: settings.minDot === 'auto' ? minDotFor(settings.mesh, settings.lpi) : (settings.minDot as number),
    garmentWhite: isWhiteish(garment.rgb),
    fileInks,
  };
}
