// Where white goes under the colour and how much: the white plane of an image (shrunk inside the colour edge by a
// choke that spares thin strokes, optionally perforated for a soft hand), the white coverage of one pixel, and the
// alpha hardening that gives the plane a crisp edge.
import { dilate, erode } from './morphology.ts';
import {
  knockoutTest,
  linFn,
  lum,
  overCurve,
  withImagingDefaults,
  type ImagingSettings,
} from './separator.ts';

type Settings = Partial<ImagingSettings> | null | undefined;

/** w × h bytes, 0 = no white, else the white amount on 0..255 (it starts as the pixel's alpha). */
export function whitePlane(
  rgba: Uint8Array | Uint8ClampedArray,
  w: number,
  h: number,
  settings?: Settings,
): Uint8Array {
  const s = withImagingDefaults(settings);
  let plane: Uint8Array = new Uint8Array(w * h);
  if (s.whiteMode === 'none') return plane;
  const threshold = s.alphaThreshold;
  const knock = s.knockoutBlack ? knockoutTest(s) : null;
  for (let i = 0, p = 0; i < plane.length; i++, p += 4) {
    const a = rgba[p + 3];
    if (a < threshold) continue;
    if (knock !== null && knock(rgba[p], rgba[p + 1], rgba[p + 2])) continue;
    plane[i] = a;
  }
  const radius = Math.max(0, Math.round(Number(s.chokePx) || 0));
  if (radius > 0) {
    const choked = erode(plane, w, h, radius);
    if (s.smartChoke) {
      // A stroke narrower than 2r + 1 vanishes in the erosion: it keeps its full white, since a hairline
      // without white prints grey on a dark garment. The opening keeps large shapes choked at their edges.
      const opened = dilate(choked, w, h, radius);
      for (let i = 0; i < plane.length; i++) if (opened[i] === 0 && plane[i] !== 0) choked[i] = plane[i];
    }
    plane = choked;
  }
  return softHand(plane, w, h, s);
}

/** Perforates the interior of a plane in place with a staggered grid of holes; returns it. */
export function softHand(plane: Uint8Array, w: number, h: number, s: Partial<ImagingSettings>): Uint8Array {
  const share = Math.min(60, Math.max(0, Number(s.softHand) || 0));
  const pitch = Math.round(Number(s.softHandPitchPx) || 0);
  if (share === 0 || pitch < 3) return plane;
  const rim = Math.max(1, Math.round(Number(s.softHandEdgePx) || pitch / 2));
  // Only pixels whose whole (2·rim + 1) square is white, at least rim inside the image, are perforated.
  const interior = erode(plane, w, h, rim);
  const r2 = ((share / 100) * pitch * pitch) / Math.PI;
  const half = pitch / 2;
  for (let y = 0; y < h; y++) {
    const dy = (y % pitch) + 0.5 - half;
    const shift = Math.floor(y / pitch) % 2 === 1 ? half : 0;
    const row = y * w;
    for (let x = 0; x < w; x++) {
      if (interior[row + x] === 0) continue;
      const dx = ((x + shift) % pitch) + 0.5 - half;
      if (dx * dx + dy * dy <= r2) plane[row + x] = 0;
    }
  }
  return plane;
}

/** The white coverage 0..1 of a plane value and the raw colour of the same source pixel. */
export function makeWhite(settings?: Settings): (wv: number, r: number, g: number, b: number) => number {
  const s = withImagingDefaults(settings);
  const dens = s.whiteDensity / 100;
  const md = typeof s.modeDensity === 'number' ? s.modeDensity : 1;
  const cap = md > 0 && md < 1 ? 1 / md : 1;
  const hl = s.highlightWhite / 100;
  const ud = s.whiteUnderDark / 100;
  const curve = s.linCurves ? linFn(s.linCurves.W) : null;
  const none = s.whiteMode === 'none';
  return (wv, r, g, b) => {
    if (wv === 0 || none) return 0;
    let v = (wv / 255) * dens;
    if (hl > 0 || ud > 0) {
      const l = lum(r, g, b) / 255;
      if (hl > 0) v *= 1 + hl * l;
      if (ud > 0) v *= 1 - ud * (1 - l);
    }
    if (v > cap) v = cap;
    const u = curve ? overCurve(curve, v) : v;
    return Math.min(1, u * md);
  };
}

/** A copy in which every alpha strictly between 0 and 255 becomes 255 at or above the threshold, else 0. */
export function hardenAlpha(rgba: Uint8Array | Uint8ClampedArray, threshold = 128): Uint8Array {
  const out = new Uint8Array(rgba);
  for (let p = 3; p < out.length; p += 4) {
    const a = out[p];
    if (a > 0 && a < 255) out[p] = a >= threshold ? 255 : 0;
  }
  return out;
}
