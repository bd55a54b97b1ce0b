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

/** CIEDE2000 colour difference of two CIELAB triples. */
export function dE(x: ArrayLike<number>, y: ArrayLike<number>): number {
  return dE00(x[0], x[1], x[2], y[0], y[1], y[2]);
}

const POW25_7 = 25 ** 7;
const RAD = Math.PI / 180;

/** CIEDE2000 on six numbers (Sharma, Wu and Dalal's formulation); allocation-free for pixel loops. */
export function dE00(L1: number, a1: number, b1: number, L2: number, a2: number, b2: number): number {
  const C1 = Math.sqrt(a1 * a1 + b1 * b1);
  const C2 = Math.sqrt(a2 * a2 + b2 * b2);
  const Cb = (C1 + C2) / 2;
  const Cb7 = Cb ** 7;
  const G = 0.5 * (1 - Math.sqrt(Cb7 / (Cb7 + POW25_7)));
  const a1p = (1 + G) * a1;
  const a2p = (1 + G) * a2;
  const C1p = Math.sqrt(a1p * a1p + b1 * b1);
  const C2p = Math.sqrt(a2p * a2p + b2 * b2);
  let h1p = a1p === 0 && b1 === 0 ? 0 : Math.atan2(b1, a1p) / RAD;
  if (h1p < 0) h1p += 360;
  let h2p = a2p === 0 && b2 === 0 ? 0 : Math.atan2(b2, a2p) / RAD;
  if (h2p < 0) h2p += 360;
  const dLp = L2 - L1;
  const dCp = C2p - C1p;
  const CC = C1p * C2p;
  let dhp = 0;
  if (CC !== 0) {
    dhp = h2p - h1p;
    if (dhp > 180) dhp -= 360;
    else if (dhp < -180) dhp += 360;
  }
  const dHp = 2 * Math.sqrt(CC) * Math.sin((dhp * RAD) / 2);
  const Lbp = (L1 + L2) / 2;
  const Cbp = (C1p + C2p) / 2;
  let hbp = h1p + h2p;
  if (CC !== 0) {
    if (Math.abs(h1p - h2p) <= 180) hbp /= 2;
    else hbp = hbp < 360 ? (hbp + 360) / 2 : (hbp - 360) / 2;
  }
  const T =
    1 -
    0.17 * Math.cos((hbp - 30) * RAD) +
    0.24 * Math.cos(2 * hbp * RAD) +
    0.32 * Math.cos((3 * hbp + 6) * RAD) -
    0.2 * Math.cos((4 * hbp - 63) * RAD);
  const dTheta = 30 * Math.exp(-(((hbp - 275) / 25) ** 2));
  const Cbp7 = Cbp ** 7;
  const Rc = 2 * Math.sqrt(Cbp7 / (Cbp7 + POW25_7));
  const l50 = (Lbp - 50) ** 2;
  const Sl = 1 + (0.015 * l50) / Math.sqrt(20 + l50);
  const Sc = 1 + 0.045 * Cbp;
  const Sh = 1 + 0.015 * Cbp * T;
  const Rt = -Math.sin(2 * dTheta * RAD) * Rc;
  const l = dLp / Sl;
  const c = dCp / Sc;
  const h = dHp / Sh;
  return Math.sqrt(l * l + c * c + h * h + Rt * c * h);
}
