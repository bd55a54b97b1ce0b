// sRGB (IEC 61966-2-1, D65) to CIELAB. The transfer curve is the exact piecewise one, linearised once per
// 8-bit value into a table; the white point is the matrix's own white so that 255, 255, 255 lands on
// L* 100 with a* and b* exactly 0.

/** sRGB 8-bit value → linear light 0..1, the exact piecewise curve. */
export const SRGB_TO_LINEAR: Float64Array = (() => {
  const t = new Float64Array(256);
  for (let i = 0; i < 256; i++) {
    const c = i / 255;
    t[i] = c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  }
  return t;
})();

// Linear sRGB → XYZ (D65), rows X, Y, Z.
const M = [0.4124564, 0.3575761, 0.1804375, 0.2126729, 0.7151522, 0.072175, 0.0193339, 0.119192, 0.9503041];
const XN = M[0] + M[1] + M[2];
const YN = M[3] + M[4] + M[5];
const ZN = M[6] + M[7] + M[8];
const EPS = (6 / 29) ** 3;
const KAPPA = 1 / (3 * (6 / 29) ** 2);

function f(t: number): number {
  return t > EPS ? Math.cbrt(t) : t * KAPPA + 4 / 29;
}

// Per-channel contributions to X/Xn, Y/Yn and Z/Zn, so a pixel costs 3 lookups and 9 adds before the cube roots.
const CX = new Float64Array(768);
const CY = new Float64Array(768);
const CZ = new Float64Array(768);
for (let i = 0; i < 256; i++) {
  const v = SRGB_TO_LINEAR[i];
  for (let ch = 0; ch < 3; ch++) {
    CX[ch * 256 + i] = (M[ch] * v) / XN;
    CY[ch * 256 + i] = (M[3 + ch] * v) / YN;
    CZ[ch * 256 + i] = (M[6 + ch] * v) / ZN;
  }
}

/**
 * Writes the CIELAB of an 8-bit sRGB colour into `out` at `at` (no allocation: for pixel loops).
 * Values outside 0..255 are clamped and fractions rounded, so no input can give NaN.
 */
export function labInto(r: number, g: number, b: number, out: Float32Array | Float64Array, at = 0): void {
  const ri = byte(r);
  const gi = byte(g);
  const bi = byte(b);
  const fx = f(CX[ri] + CX[256 + gi] + CX[512 + bi]);
  const fy = f(CY[ri] + CY[256 + gi] + CY[512 + bi]);
  const fz = f(CZ[ri] + CZ[256 + gi] + CZ[512 + bi]);
  out[at] = 116 * fy - 16;
  out[at + 1] = 500 * (fx - fy);
  out[at + 2] = 200 * (fy - fz);
}

/** CIELAB [L*, a*, b*] (D65, L* 0 for black to 100 for white) of an sRGB colour given as 0..255 values. */
export function rgbToLab(r: number, g: number, b: number): [number, number, number] {
  const out = new Float64Array(3);
  labInto(r, g, b, out);
  return [out[0], out[1], out[2]];
}

function byte(v: number): number {
  if (!(v > 0)) return 0; // NaN and negatives
  if (v >= 255) return 255;
  return Math.round(v);
}

// The CIELAB f() curve tabulated over 0..F_MAX (X/Xn, Y/Yn and Z/Zn of sRGB colours stay below 1.0001) for
// linear interpolation: within 0.001 in L*, a* and b* of the exact curve, and several times faster than
// three cube roots. Used where a pixel loop decides between inks, not where a colour is reported.
const F_STEPS = 8192;
const F_MAX = 1.0001;
const F_TABLE = (() => {
  const t = new Float64Array(F_STEPS + 2);
  for (let i = 0; i <= F_STEPS + 1; i++) t[i] = f((i / F_STEPS) * F_MAX);
  return t;
})();
const F_SCALE = F_STEPS / F_MAX;

function fFast(t: number): number {
  const x = t * F_SCALE;
  const i = x | 0;
  return F_TABLE[i] + (x - i) * (F_TABLE[i + 1] - F_TABLE[i]);
}

/** `labInto` for whole 0..255 values through the tabulated curve (no clamping: callers pass bytes). */
export function labFastInto(r: number, g: number, b: number, out: Float64Array, at = 0): void {
  const fx = fFast(CX[r] + CX[256 + g] + CX[512 + b]);
  const fy = fFast(CY[r] + CY[256 + g] + CY[512 + b]);
  const fz = fFast(CZ[r] + CZ[256 + g] + CZ[512 + b]);
  out[at] = 116 * fy - 16;
  out[at + 1] = 500 * (fx - fy);
  out[at + 2] = 200 * (fy - fz);
}
