// A small reader of CMYK printer ICC output profiles (versions 2 and 4): it takes the profile's BToA table for a
// rendering intent and bakes sRGB → C, M, Y, K coverage into a 3-D table the separator samples trilinearly.
// Nothing but the BToA tables is read: no AToB, no white point, no chromatic adaptation, no matrix/TRC profiles.

export interface IccTag {
  offset: number;
  size: number;
}

export interface IccProfile {
  /**
   * A view on the caller's buffer, not a copy, so the buffer must stay unchanged until
   * `lutPipeline` has read its tables; the pipeline it returns no longer touches these bytes.
   */
  bytes: Uint8Array;
  version: number;
  cls: string;
  space: string;
  pcs: string;
  /**
   * Keyed by the untrimmed four-character signature; when a signature occurs twice the later entry
   * wins.
   */
  tags: Map<string, IccTag>;
  description: string;
}

export interface ProfileInfo {
  cls: string;
  space: string;
  pcs: string;
  version: number;
  description: string;
  /**
   * True when B2A0 or B2A1 is present. Those are the tags `chooseTag` falls back to, so a table is
   * found whatever the intent; B2A2 alone does not count.
   */
  hasBToA: boolean;
}

/**
 * How Lab or XYZ is scaled to 0..1 before it enters a table. It follows the type of the table
 * (mft1, mft2 or mBA), not the version in the profile header.
 */
export type PcsEncoding = 'v2-8' | 'v2-16' | 'v4';

export interface BToAPipeline {
  nOut: number;
  pcsEncoding: PcsEncoding;
  /** PCS values normalised to 0..1 in the table's encoding → `nOut` device values into `out`. */
  eval(pcs: ArrayLike<number>, out: Float64Array | number[]): void;
}

/** The baked table the separator looks colours up in; any record of this shape serves. */
export interface LutTable {
  grid: number;
  lut: Float32Array | ArrayLike<number>;
}

export interface BakedLut extends LutTable {
  lut: Float32Array;
  description: string;
  version: number;
  cls: string;
}

export type Intent = 'perceptual' | 'relative' | 'saturation';

export const INTENT_TAG: Readonly<Record<Intent, string>> = Object.freeze({
  perceptual: 'B2A0',
  relative: 'B2A1',
  saturation: 'B2A2',
});

export const D50: readonly number[] = Object.freeze([0.9642, 1.0, 0.8249]);

/**
 * Row-major matrix from linear sRGB to XYZ relative to D50. Each row sums to about the matching
 * D50 component (the middle one to 1.0), so sRGB white comes out as nearly neutral Lab with L =
 * 100.
 */
export const SRGB_D50: readonly number[] = Object.freeze([
  0.4360747, 0.3850649, 0.1430804, 0.2225045, 0.7168786, 0.0606169, 0.0139322, 0.0971045, 0.7141733,
]);

// Every read checks its extent: a truncated profile or a tag beyond the end fails the whole operation.
function need(bytes: Uint8Array, at: number, n: number): void {
  // Written as a negated comparison so that a NaN offset is refused too.
  if (!(at >= 0) || at + n > bytes.length) {
    throw new RangeError(`The profile ends before byte ${at + n} (it has ${bytes.length} bytes).`);
  }
}

function u8(b: Uint8Array, at: number): number {
  need(b, at, 1);
  return b[at];
}

function u16(b: Uint8Array, at: number): number {
  need(b, at, 2);
  return (b[at] << 8) | b[at + 1];
}

function u32(b: Uint8Array, at: number): number {
  need(b, at, 4);
  // The shift by 24 gives a negative number when the top bit is set; `>>> 0` turns it back into an
  // unsigned value, so large offsets and counts fail in `need` instead of going negative.
  return ((b[at] << 24) | (b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]) >>> 0;
}

function s15(b: Uint8Array, at: number): number {
  // Signed 16.16 fixed point: `| 0` restores the sign that `u32` removed. 0x00018000 reads as 1.5
  // and 0xFFFF0000 as -1.
  return (u32(b, at) | 0) / 65536;
}

function sig(b: Uint8Array, at: number): string {
  need(b, at, 4);
  return String.fromCharCode(b[at], b[at + 1], b[at + 2], b[at + 3]);
}

function readDesc(b: Uint8Array, tags: Map<string, IccTag>): string {
  const tag = tags.get('desc');
  if (!tag) return '';
  try {
    const at = tag.offset;
    const type = sig(b, at);
    if (type === 'desc') {
      const count = u32(b, at + 8);
      if (count === 0) return '';
      // The count includes the terminating NUL, so one character fewer is read. Checking the
      // extent first keeps a huge count from running the loop.
      need(b, at + 12, count - 1);
      let s = '';
      for (let i = 0; i < count - 1; i++) s += String.fromCharCode(b[at + 12 + i]);
      return s;
    }
    if (type === 'mluc') {
      // Length and offset come from the first name record, whatever its language; the offset
      // counts from the start of the tag. The text is UTF-16 big-endian, and an odd last byte is
      // dropped.
      const len = u32(b, at + 20);
      const off = u32(b, at + 24);
      need(b, at + off, len);
      let s = '';
      for (let i = 0; i + 1 < len; i += 2) s += String.fromCharCode(u16(b, at + off + i));
      return s;
    }
    return '';
  } catch {
    // A malformed description never fails the parse.
    return '';
  }
}

export function parse(input: Uint8Array): IccProfile {
  // Only the view's own bytes count, offsets from its first byte.
  const bytes = new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
  // The tag count ends at byte 132, so shorter input cannot hold even an empty tag table.
  if (bytes.length < 132 || sig(bytes, 36) !== 'acsp') throw new Error('Not an ICC profile');
  // The minor version sits in the high four bits of byte 9: bytes 0x04 0x20 give 4.2.
  const version = bytes[8] + (bytes[9] >> 4) / 10;
  const cls = sig(bytes, 12);
  const space = sig(bytes, 16).trim();
  // Signatures are padded with spaces to four characters; trimming lets later code compare with
  // 'XYZ' rather than 'XYZ '.
  const pcs = sig(bytes, 20).trim();
  const count = u32(bytes, 128);
  const tags = new Map<string, IccTag>();
  for (let i = 0; i < count; i++) {
    const at = 132 + 12 * i;
    tags.set(sig(bytes, at), { offset: u32(bytes, at + 4), size: u32(bytes, at + 8) });
  }
  return { bytes, version, cls, space, pcs, tags, description: readDesc(bytes, tags) };
}

export function info(bytes: Uint8Array): ProfileInfo {
  const p = parse(bytes);
  return {
    cls: p.cls,
    space: p.space,
    pcs: p.pcs,
    version: p.version,
    description: p.description,
    hasBToA: p.tags.has('B2A0') || p.tags.has('B2A1'),
  };
}

/**
 * Linear interpolation over evenly spaced entries. With 3 entries, x = 0.75 gives f = 1.5, halfway
 * between t[1] and t[2]. Inputs outside 0..1 take the end entries, which also keeps `i + 1` inside
 * the table.
 */
function table1d(t: ArrayLike<number>, x: number): number {
  const n = t.length;
  if (x <= 0) return t[0];
  if (x >= 1) return t[n - 1];
  const f = x * (n - 1);
  const i = Math.floor(f);
  return t[i] + (t[i + 1] - t[i]) * (f - i);
}

type Curve = (x: number) => number;

/**
 * Number of parameters by function type, the index being the type. It decides both how many values
 * are read and where the next curve starts.
 */
const PARA_COUNTS = [1, 3, 4, 5, 7];

/**
 * Reads one curve and reports its unpadded byte length, which `readCurves` needs to find the next
 * one. Table entries are copied out here, so evaluating the curve does not go back to the profile.
 */
function readCurve(b: Uint8Array, at: number): { fn: Curve; size: number } {
  const type = sig(b, at);
  if (type === 'curv') {
    const n = u32(b, at + 8);
    // An empty table means identity, and a single entry is a gamma in 8.8 fixed point rather than
    // a sample: 0x0200 gives an exponent of 2.
    if (n === 0) return { fn: (x) => x, size: 12 };
    if (n === 1) {
      const gamma = u16(b, at + 12) / 256;
      return { fn: (x) => Math.pow(x, gamma), size: 14 };
    }
    need(b, at + 12, 2 * n);
    const t = new Float32Array(n);
    for (let i = 0; i < n; i++) t[i] = u16(b, at + 12 + 2 * i) / 65535;
    return { fn: (x) => table1d(t, x), size: 12 + 2 * n };
  }
  if (type === 'para') {
    const fnType = u16(b, at + 8);
    const count = PARA_COUNTS[fnType] ?? 0;
    const p: number[] = [];
    for (let i = 0; i < count; i++) p.push(s15(b, at + 12 + 4 * i));
    // `bb` is the formula's b; the name `b` is taken by the byte array. Parameters the function
    // type lacks stay undefined and are not used by its branch.
    const [g, a, bb, c, d, e, f] = p;
    let fn: Curve;
    switch (fnType) {
      case 0:
        fn = (x) => Math.pow(x, g);
        break;
      case 1:
        // At x = -b/a the base of the power reaches zero. With a positive a, lower inputs would
        // make it negative, and a fractional exponent would then yield NaN.
        fn = (x) => (x >= -bb / a ? Math.pow(a * x + bb, g) : 0);
        break;
      case 2:
        fn = (x) => (x >= -bb / a ? Math.pow(a * x + bb, g) + c : c);
        break;
      case 3:
        fn = (x) => (x >= d ? Math.pow(a * x + bb, g) : c * x);
        break;
      case 4:
        fn = (x) => (x >= d ? Math.pow(a * x + bb, g) + e : c * x + f);
        break;
      default:
        // An unknown type does not fail while the tag is read but when the curve is first
        // evaluated.
        fn = () => {
          throw new Error(`Unsupported parametric curve function type ${fnType}`);
        };
    }
    return { fn, size: 12 + 4 * count };
  }
  throw new Error(`Unsupported curve type ${type}`);
}

function readCurves(b: Uint8Array, at: number, n: number): Curve[] {
  const out: Curve[] = [];
  let pos = at;
  for (let i = 0; i < n; i++) {
    const { fn, size } = readCurve(b, pos);
    out.push(fn);
    // Curves start on four-byte boundaries: a gamma curve of 14 bytes moves the position by 16.
    pos += (size + 3) & ~3;
  }
  return out;
}

/** A multilinear lookup over n inputs with per-input grid points; entries normalised to 0..1. */
function makeClut(
  entries: Float32Array,
  nIn: number,
  nOut: number,
  points: readonly number[],
): (input: ArrayLike<number>, out: Float64Array) => void {
  // The last input varies fastest and the outputs of one node lie side by side. With three inputs
  // of 33 points and 4 outputs the strides are 4356, 132 and 4.
  const strides = new Array<number>(nIn);
  let stride = nOut;
  for (let d = nIn - 1; d >= 0; d--) {
    strides[d] = stride;
    stride *= points[d];
  }
  // Scratch space shared by all calls of the returned function, to avoid allocating per colour.
  const base = new Int32Array(nIn);
  const frac = new Float64Array(nIn);
  const corners = 1 << nIn;
  return (input, out) => {
    for (let d = 0; d < nIn; d++) {
      const g = points[d];
      const v = Math.min(1, Math.max(0, input[d])) * (g - 1);
      let i = Math.floor(v);
      // The top of the range belongs to the last cell: with 33 points, input 1 gives v = 32, i =
      // 31 and a fraction of 1, so the upper neighbour still exists. A single-point axis falls to
      // -1 here and is lifted to 0 next.
      if (i >= g - 1) i = g - 2;
      if (i < 0) i = 0;
      base[d] = i;
      frac[d] = g > 1 ? v - i : 0;
    }
    for (let o = 0; o < nOut; o++) out[o] = 0;
    // Each bit of `c` picks the lower or upper neighbour along one input, so three inputs blend 8
    // corners. A corner's weight is the product of its fractions, and the weights add up to 1.
    for (let c = 0; c < corners; c++) {
      let w = 1;
      let idx = 0;
      for (let d = 0; d < nIn; d++) {
        const upper = (c >> (nIn - 1 - d)) & 1;
        w *= upper ? frac[d] : 1 - frac[d];
        idx += (base[d] + (upper && points[d] > 1 ? 1 : 0)) * strides[d];
      }
      if (w === 0) continue;
      for (let o = 0; o < nOut; o++) out[o] += w * entries[idx + o];
    }
  };
}

/**
 * Reads the tag's tables up front and returns an evaluator that works on arrays of its own. Both
 * table layouts end up with the same interface, so `buildLut` needs to know only the encoding and
 * the number of outputs.
 */
export function lutPipeline(profile: IccProfile, tag: IccTag): BToAPipeline {
  const b = profile.bytes;
  const at = tag.offset;
  const type = sig(b, at);
  if (type === 'mft1' || type === 'mft2') {
    const nIn = u8(b, at + 8);
    const nOut = u8(b, at + 9);
    const g = u8(b, at + 10);
    const matrix: number[] = [];
    for (let i = 0; i < 9; i++) matrix.push(s15(b, at + 12 + 4 * i));
    const wide = type === 'mft2';
    const inEntries = wide ? u16(b, at + 48) : 256;
    const outEntries = wide ? u16(b, at + 50) : 256;
    // The 16-bit form stores its two entry counts at bytes 48 to 51, which pushes the tables to
    // 52; the 8-bit form has fixed 256-entry tables starting at 48.
    let pos = at + (wide ? 52 : 48);
    const size = wide ? 2 : 1;
    const scale = wide ? 65535 : 255;
    // Each call moves `pos` past what it read, so the calls must follow the file's order: input
    // tables, grid, output tables.
    const read = (n: number): Float32Array => {
      need(b, pos, n * size);
      const t = new Float32Array(n);
      for (let i = 0; i < n; i++) t[i] = (wide ? u16(b, pos + 2 * i) : b[pos + i]) / scale;
      pos += n * size;
      return t;
    };
    const inTables = Array.from({ length: nIn }, () => read(inEntries));
    const clut = makeClut(read(g ** nIn * nOut), nIn, nOut, new Array<number>(nIn).fill(g));
    const outTables = Array.from({ length: nOut }, () => read(outEntries));
    const xyz = profile.pcs === 'XYZ';
    // At least three slots, because the matrix step writes three values whatever `nIn` is.
    const v = new Float64Array(Math.max(nIn, 3));
    const mid = new Float64Array(nOut);
    return {
      nOut,
      pcsEncoding: wide ? 'v2-16' : 'v2-8',
      eval(pcs, out) {
        // The matrix applies only to XYZ input; for Lab it is read but skipped.
        if (xyz) {
          for (let r = 0; r < 3; r++) {
            v[r] = matrix[3 * r] * pcs[0] + matrix[3 * r + 1] * pcs[1] + matrix[3 * r + 2] * pcs[2];
          }
        } else {
          for (let i = 0; i < nIn; i++) v[i] = pcs[i];
        }
        for (let i = 0; i < nIn; i++) v[i] = table1d(inTables[i], v[i]);
        clut(v, mid);
        for (let o = 0; o < nOut; o++) out[o] = table1d(outTables[o], mid[o]);
      },
    };
  }
  if (type === 'mBA ') {
    const nIn = u8(b, at + 8);
    const nOut = u8(b, at + 9);
    // Offsets count from the start of the tag, and 0 means the stage is absent and is passed over
    // in `eval`.
    const offB = u32(b, at + 12);
    const offMatrix = u32(b, at + 16);
    const offM = u32(b, at + 20);
    const offClut = u32(b, at + 24);
    const offA = u32(b, at + 28);
    const bCurves = offB ? readCurves(b, at + offB, nIn) : null;
    let matrix: number[] | null = null;
    if (offMatrix) {
      matrix = [];
      // Nine matrix elements by row, followed by three constants added after the multiplication.
      for (let i = 0; i < 12; i++) matrix.push(s15(b, at + offMatrix + 4 * i));
    }
    const mCurves = offM ? readCurves(b, at + offM, nIn) : null;
    let clut: ((input: ArrayLike<number>, out: Float64Array) => void) | null = null;
    if (offClut) {
      const c = at + offClut;
      const points: number[] = [];
      for (let d = 0; d < nIn; d++) points.push(u8(b, c + d));
      // The grid header has 16 bytes of point counts, of which the first `nIn` are used, then the
      // bytes per entry; the entries begin at byte 20.
      const wide = u8(b, c + 16) === 2;
      const n = points.reduce((p, q) => p * q, 1) * nOut;
      need(b, c + 20, n * (wide ? 2 : 1));
      const entries = new Float32Array(n);
      for (let i = 0; i < n; i++) entries[i] = wide ? u16(b, c + 20 + 2 * i) / 65535 : b[c + 20 + i] / 255;
      clut = makeClut(entries, nIn, nOut, points);
    }
    const aCurves = offA ? readCurves(b, at + offA, nOut) : null;
    // Holds the inputs first and the device values after the grid, so it must fit the larger of
    // the two.
    const v = new Float64Array(Math.max(nIn, nOut, 3));
    const t = new Float64Array(3);
    const mid = new Float64Array(nOut);
    return {
      nOut,
      pcsEncoding: 'v4',
      // Stages run in the order B curves, matrix, M curves, grid, A curves. The curves up to the
      // grid work on inputs, the A curves on device channels.
      eval(pcs, out) {
        for (let i = 0; i < nIn; i++) v[i] = pcs[i];
        if (bCurves) for (let i = 0; i < nIn; i++) v[i] = bCurves[i](v[i]);
        if (matrix) {
          for (let r = 0; r < 3; r++) {
            // The rows go to `t` first because every row needs the old v[0] to v[2].
            t[r] = matrix[3 * r] * v[0] + matrix[3 * r + 1] * v[1] + matrix[3 * r + 2] * v[2] + matrix[9 + r];
          }
          v[0] = t[0];
          v[1] = t[1];
          v[2] = t[2];
        }
        if (mCurves) for (let i = 0; i < nIn; i++) v[i] = mCurves[i](v[i]);
        if (clut) {
          clut(v, mid);
          for (let o = 0; o < nOut; o++) v[o] = mid[o];
        }
        if (aCurves) for (let o = 0; o < nOut; o++) v[o] = aCurves[o](v[o]);
        for (let o = 0; o < nOut; o++) out[o] = v[o];
      },
    };
  }
  throw new Error(`Unsupported BToA table type ${type}`);
}

/**
 * Undoes the sRGB transfer curve. Dark values take the linear part: 10 is 0.0392 of full scale and
 * gives about 0.00304, while 11 (0.0431) already uses the power.
 */
function srgbLinear(v: number): number {
  const x = v / 255;
  return x <= 0.04045 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
}

export function srgbToXyz(r: number, g: number, b: number): [number, number, number] {
  const lr = srgbLinear(r);
  const lg = srgbLinear(g);
  const lb = srgbLinear(b);
  const m = SRGB_D50;
  return [
    m[0] * lr + m[1] * lg + m[2] * lb,
    m[3] * lr + m[4] * lg + m[5] * lb,
    m[6] * lr + m[7] * lg + m[8] * lb,
  ];
}

/**
 * The exact CIE fractions make both branches of `f` meet: at 216/24389 the cube root is 6/29, and
 * the linear branch gives (8 + 16) / 116, the same number.
 */
const EPSILON = 216 / 24389;
const KAPPA = 24389 / 27;

export function xyzToLab(x: number, y: number, z: number): [number, number, number] {
  const f = (t: number): number => (t > EPSILON ? Math.cbrt(t) : (KAPPA * t + 16) / 116);
  const fx = f(x / D50[0]);
  const fy = f(y / D50[1]);
  const fz = f(z / D50[2]);
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

function encodePcs(pcs: string, encoding: PcsEncoding, xyz: readonly number[], out: Float64Array): void {
  if (pcs === 'XYZ') {
    // XYZ is stored with 1.0 as 32768 of 65535, so a Y of 1 becomes about 0.5 and leaves headroom
    // up to nearly 2.
    const k = 32768 / 65535;
    out[0] = xyz[0] * k;
    out[1] = xyz[1] * k;
    out[2] = xyz[2] * k;
    return;
  }
  const [l, a, b] = xyzToLab(xyz[0], xyz[1], xyz[2]);
  if (encoding === 'v2-16') {
    // The older 16-bit Lab scale puts L = 100 at 65280, not 65535, so white enters the table at
    // about 0.9961. Using the other branch here would shift every colour.
    out[0] = (l * 652.8) / 65535;
    out[1] = ((a + 128) * 256) / 65535;
    out[2] = ((b + 128) * 256) / 65535;
  } else {
    out[0] = l / 100;
    // An a or b of 0 becomes 128/255, about 0.502; this scale serves both the 8-bit tables and
    // mBA.
    out[1] = (a + 128) / 255;
    out[2] = (b + 128) / 255;
  }
}

function chooseTag(profile: IccProfile, intent: string): IccTag {
  // The own-property test keeps a name such as 'constructor' from finding an inherited member. An
  // unknown intent, or one whose tag is absent, falls back to B2A0 and then B2A1.
  const own = Object.prototype.hasOwnProperty.call(INTENT_TAG, intent)
    ? INTENT_TAG[intent as Intent]
    : undefined;
  const tag =
    (own && profile.tags.get(own)) || profile.tags.get('B2A0') || profile.tags.get('B2A1') || undefined;
  if (!tag) throw new Error('Profile has no BToA table');
  return tag;
}

/**
 * Evaluates the profile at every node of an even sRGB grid, so later lookups need no profile
 * maths. `grid` must be at least 2, since the step divides by `grid - 1`; 33 gives steps of
 * 7.96875 and 143748 values.
 */
export function buildLut(bytes: Uint8Array, intent: string = 'perceptual', grid = 33): BakedLut {
  const profile = parse(bytes);
  if (profile.space !== 'CMYK') throw new Error(`Profile colour space is ${profile.space}, expected CMYK`);
  const pipe = lutPipeline(profile, chooseTag(profile, intent));
  if (pipe.nOut !== 4) throw new Error('BToA table does not output 4 channels');
  const lut = new Float32Array(grid * grid * grid * 4);
  const pcs = new Float64Array(3);
  const out = new Float64Array(4);
  const step = 255 / (grid - 1);
  // Runs on through all loops, so red varies slowest, blue fastest and the four inks are adjacent.
  // `makeLookup` relies on this order for its strides.
  let k = 0;
  for (let r = 0; r < grid; r++) {
    for (let g = 0; g < grid; g++) {
      for (let b = 0; b < grid; b++) {
        encodePcs(profile.pcs, pipe.pcsEncoding, srgbToXyz(r * step, g * step, b * step), pcs);
        pipe.eval(pcs, out);
        // Curves and matrices can overshoot; clamping keeps stored coverage within 0..1.
        for (let c = 0; c < 4; c++) lut[k++] = Math.min(1, Math.max(0, out[c]));
      }
    }
  }
  return { grid, lut, description: profile.description, version: profile.version, cls: profile.cls };
}

/** Trilinear lookup: (r, g, b) in 0..255 → C, M, Y, K written into `out`, which is returned. */
export function makeLookup(
  table: LutTable,
): (r: number, g: number, b: number, out: Float64Array | number[]) => typeof out {
  const G = table.grid;
  const lut = table.lut;
  const span = G - 1;
  const s1 = 4;
  const s2 = G * 4;
  const s3 = G * G * 4;
  // Inputs are not clamped, so callers must keep them in 0..255. The caller's `out` is filled and
  // handed back, which avoids an allocation per pixel.
  return (r, g, b, out) => {
    // Multiply before dividing: 255 then lands exactly on the last grid point.
    const fr0 = (r * span) / 255;
    const fg0 = (g * span) / 255;
    const fb0 = (b * span) / 255;
    let ir = Math.floor(fr0);
    let ig = Math.floor(fg0);
    let ib = Math.floor(fb0);
    // At 255 the index steps back one cell and the fraction below becomes 1. Without this the
    // upper neighbour would lie outside the grid.
    if (ir >= G - 1) ir = G - 2;
    if (ig >= G - 1) ig = G - 2;
    if (ib >= G - 1) ib = G - 2;
    const fr = fr0 - ir;
    const fg = fg0 - ig;
    const fb = fb0 - ib;
    // Index of the cell's lowest corner. For r = 100 on a 33 grid, fr0 is about 12.549: cell 12,
    // with 0.549 of the weight on the next red plane.
    const o = ir * s3 + ig * s2 + ib * s1;
    // a·(1 − f) + b·f is exact at f = 0 and f = 1, so the grid's own points come back unblended.
    const ur = 1 - fr;
    const ug = 1 - fg;
    const ub = 1 - fb;
    for (let c = 0; c < 4; c++) {
      const p = o + c;
      // Along b, then g, then r.
      const c00 = lut[p] * ub + lut[p + s1] * fb;
      const c01 = lut[p + s2] * ub + lut[p + s2 + s1] * fb;
      const c10 = lut[p + s3] * ub + lut[p + s3 + s1] * fb;
      const c11 = lut[p + s3 + s2] * ub + lut[p + s3 + s2 + s1] * fb;
      out[c] = (c00 * ug + c01 * fg) * ur + (c10 * ug + c11 * fg) * fr;
    }
    return out;
  };
}
