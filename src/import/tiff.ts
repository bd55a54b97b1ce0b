// TIFF through utif2: it lists directories and decompresses strips and tiles (every compression);
// the conversion of the raw samples to 8-bit RGBA is ours, since its own converter throws on CMYK
// and drops 16-bit precision unevenly.

import { inflateSync } from 'node:zlib';
import UTIF from 'utif2';
import type { TiffDirectory } from '../film/artwork.ts';
import { checkExpansion, refusal, unreadable } from './limits.ts';

const raw = new WeakMap<TiffDirectory, { ifd: UTIF.IFD; all: UTIF.IFD[] }>();

const copies = new WeakMap<Uint8Array, ArrayBuffer>();

/**
 * An ArrayBuffer holding exactly the file's bytes. utif2 reads from the start of the ArrayBuffer it is given,
 * so a view into a larger block (a small file read into Node's Buffer pool) needs a copy, made once per file.
 * `Buffer#slice` is a view, not a copy: its `.buffer` would be the whole pool.
 */
function bufferOf(bytes: Uint8Array): ArrayBuffer {
  if (
    bytes.byteOffset === 0 &&
    bytes.byteLength === bytes.buffer.byteLength &&
    bytes.buffer instanceof ArrayBuffer
  )
    return bytes.buffer;
  let copy = copies.get(bytes);
  if (!copy) copies.set(bytes, (copy = new Uint8Array(bytes).buffer));
  return copy;
}

const TYPE_BYTES: Record<number, number> = {
  1: 1,
  2: 1,
  3: 2,
  4: 4,
  5: 8,
  6: 1,
  7: 1,
  8: 2,
  9: 4,
  10: 8,
  11: 4,
  12: 8,
  13: 4,
};
/** Tags whose values point at further directories, which utif2 follows. */
const SUB_DIRECTORIES = new Set([330, 34665, 34853]);
const MAX_DIRECTORIES = 512;

/**
 * The directory structure checked before utif2 reads it: utif2 trusts every count (a damaged count of four
 * billion fills an array until memory runs out) and follows the chain of directories without end when it
 * loops back. Each entry's values must lie inside the file, and no directory may be visited twice.
 */
function checkStructure(b: Uint8Array): void {
  const le = b[0] === 0x49;
  const n = b.length;
  const u16 = (p: number): number => {
    if (p < 0 || p + 2 > n) throw unreadable('TIFF');
    return le ? b[p] | (b[p + 1] << 8) : (b[p] << 8) | b[p + 1];
  };
  const u32 = (p: number): number => {
    if (p < 0 || p + 4 > n) throw unreadable('TIFF');
    return (
      (le
        ? b[p] | (b[p + 1] << 8) | (b[p + 2] << 16) | (b[p + 3] << 24)
        : (b[p] << 24) | (b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3]) >>> 0
    );
  };
  const seen = new Set<number>();
  const walk = (first: number, depth: number): void => {
    for (let at = first; at !== 0;) {
      if (seen.has(at) || seen.size >= MAX_DIRECTORIES || depth > 4) throw unreadable('TIFF');
      seen.add(at);
      const count = u16(at);
      for (let e = 0; e < count; e++) {
        const p = at + 2 + e * 12;
        const tag = u16(p);
        const size = (TYPE_BYTES[u16(p + 2)] ?? 0) * u32(p + 4);
        if (size > 4 && u32(p + 8) + size > n) throw unreadable('TIFF');
        if (SUB_DIRECTORIES.has(tag) && size > 0 && size <= 4 * 64) {
          const values = size > 4 ? u32(p + 8) : p + 8;
          for (let i = 0; i < size / 4; i++) walk(u32(values + i * 4), depth + 1);
        }
      }
      at = u32(at + 2 + count * 12);
    }
  };
  walk(u32(4), 0);
}

export function tiffDirectories(bytes: Uint8Array): TiffDirectory[] {
  checkStructure(bytes);
  const ifds = UTIF.decode(bufferOf(bytes));
  return ifds.map((ifd) => {
    const tags: Record<number, number[]> = {};
    for (const key of Object.keys(ifd)) {
      if (key[0] !== 't') continue;
      const n = Number(key.slice(1));
      const v = ifd[key];
      if (!Number.isInteger(n) || !Array.isArray(v)) continue;
      const nums: number[] = [];
      for (const x of v as unknown[]) {
        if (typeof x === 'number') nums.push(x);
        else if (Array.isArray(x) && x.length === 2) nums.push(x[1] === 0 ? NaN : x[0] / x[1]);
      }
      if (nums.length) tags[n] = nums;
    }
    const dir = { tags };
    raw.set(dir, { ifd, all: ifds });
    return dir;
  });
}

/** The most each compression can expand its data (bytes out per byte in), rounded up. */
const EXPANSION: Record<number, number> = { 1: 1, 32773: 128, 5: 3700, 8: 1100, 32946: 1100, 7: 4096 };

function unsupported(what: string): Error {
  return refusal(
    `This TIFF uses ${what}, which is not supported. Save it as an 8- or 16-bit RGB, grey or CMYK TIFF.`,
  );
}

function utifData(bytes: Uint8Array, ifd: UTIF.IFD, all: UTIF.IFD[]): Uint8Array {
  // The third argument (all directories) lets utif2 find shared JPEG tables; its typings omit it.
  // Its tiled path prints a debugging line straight to the console: keep that out of our log.
  const log = console.log;
  console.log = () => {};
  try {
    (UTIF.decodeImage as (b: ArrayBuffer, ifd: UTIF.IFD, all: UTIF.IFD[]) => void)(bufferOf(bytes), ifd, all);
  } finally {
    console.log = log;
  }
  return ifd.data as Uint8Array;
}

/**
 * Uncompressed and Deflate strips read by us: Deflate through node's native zlib (utif2 inflates in
 * JavaScript, and drops a last strip that holds more rows than the image has left). The samples
 * come out as utif2 gives them (16-bit little-endian), predictor undone. Null for other layouts.
 */
function ownStrips(
  bytes: Uint8Array,
  t: TiffDirectory['tags'],
  rowBytes: number,
  height: number,
  bps: number,
  spp: number,
): Uint8Array | null {
  const compression = t[259]?.[0] ?? 1;
  const offsets = t[273];
  const counts = t[279];
  if (t[322] !== undefined || !offsets || !counts || offsets.length !== counts.length) return null;
  if (compression !== 1 && compression !== 8 && compression !== 32946) return null;
  const predictor = t[317]?.[0] ?? 1;
  if (predictor !== 1 && predictor !== 2) return null;
  const rps = Math.min(t[278]?.[0] ?? height, height) || height;
  const size = rowBytes * height;
  const out = new Uint8Array(size);
  let filled = 0;
  for (let i = 0; i < offsets.length && filled < size; i++) {
    const at = offsets[i];
    const end = Math.min(bytes.length, at + counts[i]);
    if (!(at >= 0 && at < end)) throw unreadable('TIFF');
    const strip = compression === 1 ? bytes.subarray(at, end) : inflate(bytes.subarray(at, end));
    const want = Math.min(rps * rowBytes, size - i * rps * rowBytes);
    if (want <= 0) break;
    out.set(strip.subarray(0, want), i * rps * rowBytes);
    filled += Math.min(want, strip.length);
  }
  if (filled < size) throw unreadable('TIFF');
  const le = bytes[0] === 0x49;
  if (bps === 16 && !le) swap16(out);
  if (predictor === 2) undoPredictor(out, rowBytes, height, bps, spp);
  return out;
}

function inflate(b: Uint8Array): Uint8Array {
  try {
    return inflateSync(b);
  } catch (err) {
    throw unreadable('TIFF', err);
  }
}

function swap16(b: Uint8Array): void {
  for (let i = 0; i + 1 < b.length; i += 2) {
    const v = b[i];
    b[i] = b[i + 1];
    b[i + 1] = v;
  }
}

/** Horizontal differencing: each sample was stored as the difference from the one to its left. */
function undoPredictor(b: Uint8Array, rowBytes: number, height: number, bps: number, spp: number): void {
  if (bps === 8) {
    for (let y = 0; y < height; y++) {
      const end = (y + 1) * rowBytes;
      for (let i = y * rowBytes + spp; i < end; i++) b[i] = b[i] + b[i - spp];
    }
  } else if (bps === 16) {
    const u = view16(b);
    const row = rowBytes >> 1;
    const step = spp * 2;
    for (let y = 0; y < height; y++) {
      if (u) {
        const end = (y + 1) * row;
        for (let i = y * row + spp; i < end; i++) u[i] = u[i] + u[i - spp];
      } else {
        const end = (y + 1) * rowBytes;
        for (let i = y * rowBytes + step; i < end; i += 2) {
          const v = (b[i] | (b[i + 1] << 8)) + (b[i - step] | (b[i - step + 1] << 8));
          b[i] = v;
          b[i + 1] = v >> 8;
        }
      }
    }
  }
}

/** 8-bit straight RGBA of one directory. */
export function tiffDecode(bytes: Uint8Array, directories: TiffDirectory[], index: number): Uint8Array {
  const dir = directories[index];
  const entry = raw.get(dir);
  if (!entry) throw refusal('The TIFF directory does not belong to this file.');
  const { ifd, all } = entry;
  const t = dir.tags;
  const width = t[256]![0];
  const height = t[257]?.[0] ?? 0;
  const photometric = t[262]?.[0] ?? 1;
  const compression = t[259]?.[0] ?? 1;
  const spp = t[277]?.[0] ?? 1;
  const bps = t[258]?.[0] ?? 1;
  const extra = t[338] ?? [];
  const planar = t[284]?.[0] ?? 1;
  if (planar !== 1) throw unsupported('separate colour planes');
  if (bps !== 1 && bps !== 8 && bps !== 16) throw unsupported(`${bps}-bit samples`);
  // utif2 hands JPEG-compressed images over as 8-bit RGB whatever the stored photometric.
  const kind = compression === 7 && photometric === 6 ? 2 : photometric;
  const colours = kind === 5 ? 4 : kind === 2 ? 3 : 1;
  if (![0, 1, 2, 3, 5].includes(kind)) throw unsupported(`photometric interpretation ${photometric}`);
  if (spp < colours) throw unsupported(`${spp} samples a pixel for its colour type`);
  const alphaAt = spp > colours ? colours : -1;
  const premultiplied = alphaAt >= 0 && extra[0] === 1;
  const rowBytes = Math.ceil((width * spp * bps) / 8);
  // A damaged header may declare far more pixels than its strips could unpack to: refuse before the decoder
  // allocates for them (a 2 KB file would otherwise take gigabytes).
  let stored = 0;
  for (const c of t[279] ?? t[325] ?? [])
    stored += Number.isFinite(c) && c > 0 ? Math.min(c, bytes.length) : 0;
  checkExpansion('TIFF', rowBytes * height, Math.min(stored, bytes.length), EXPANSION[compression] ?? 4096);
  const data = ownStrips(bytes, t, rowBytes, height, bps, spp) ?? utifData(bytes, ifd, all);
  const out = new Uint8Array(width * height * 4);
  if (data.length < rowBytes * height) throw unreadable('TIFF');

  // Every sample becomes 8 bits first, one row at a time into a reused buffer; the colour conversion
  // then runs one tight loop per colour type.
  const row = new Uint8Array(width * spp);
  const palette = kind === 3 ? t[320] : undefined;
  if (kind === 3 && (bps === 16 || !palette || palette.length < 3 << bps))
    throw refusal('The TIFF palette is missing or unusable. Save it as an RGB TIFF.');
  const paletteSize = 1 << bps;
  const lut = new Uint8Array(kind === 3 ? paletteSize * 3 : kind === 5 ? 65536 : 256);
  if (kind === 3) {
    // Palette entries are 16-bit: all reds, then all greens, then all blues.
    for (let i = 0; i < paletteSize; i++)
      for (let c = 0; c < 3; c++) lut[i * 3 + c] = palette![c * paletteSize + i] >> 8;
  } else if (kind === 5) {
    // CMYK has no profile here: colour = (1 - ink) × (1 - black), from a table of every pair.
    for (let a = 0; a < 256; a++)
      for (let k = 0; k < 256; k++) lut[(a << 8) | k] = ((255 - a) * (255 - k) + 127) / 255;
  } else {
    for (let v = 0; v < 256; v++) lut[v] = kind === 0 ? 255 - v : v;
  }
  const u16 = bps === 16 ? view16(data) : null;
  const toRow8: RowReader = bps === 8 ? row8 : bps === 16 ? row16 : kind === 3 ? row1 : row1Grey;
  const toRgba = kind === 2 ? rgbRow : kind === 5 ? cmykRow : kind === 3 ? paletteRow : greyRow;
  // Small per-row kernels, one per sample depth and colour type: V8 optimises these far better than
  // one large loop that branches on the layout inside.
  for (let y = 0; y < height; y++) {
    toRow8(data, u16, y * rowBytes, row);
    toRgba(row, out, y * width * 4, width, spp, lut);
    if (alphaAt < 0) opaqueRow(out, y * width * 4, width);
    else alphaRow(row, out, y * width * 4, width, spp, alphaAt);
  }
  if (premultiplied) unpremultiply(out);
  return out;
}

/** Associated alpha: colour was stored times alpha; divide it back out. */
function unpremultiply(rgba: Uint8Array): void {
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = i; c < i + 3; c++) {
      const v = (rgba[c] * 255 + (a >> 1)) / a;
      rgba[c] = v > 255 ? 255 : v;
    }
  }
}

const row8: RowReader = (data, _u16, base, row) => {
  for (let i = 0; i < row.length; i++) row[i] = data[base + i];
};
/** 16 to 8 bits, rounded: one table for every value. */
const TO8 = new Uint8Array(65536).map((_, v) => Math.round(v / 257));
const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

/** A 16-bit view of little-endian samples when this machine can read them so, else null. */
function view16(b: Uint8Array): Uint16Array | null {
  return LITTLE_ENDIAN && (b.byteOffset & 1) === 0
    ? new Uint16Array(b.buffer, b.byteOffset, b.length >> 1)
    : null;
}

type RowReader = (data: Uint8Array, u16: Uint16Array | null, base: number, row: Uint8Array) => void;
/** utif2 (and our own strip reader) hand 16-bit samples over little-endian whatever the file's order. */
const row16: RowReader = (data, u16, base, row) => {
  if (u16) for (let i = 0, p = base >> 1; i < row.length; i++, p++) row[i] = TO8[u16[p]];
  else for (let i = 0, p = base; i < row.length; i++, p += 2) row[i] = TO8[data[p] | (data[p + 1] << 8)];
};
const row1: RowReader = (data, _u16, base, row) => {
  for (let i = 0; i < row.length; i++) row[i] = (data[base + (i >> 3)] >> (7 - (i & 7))) & 1;
};
const row1Grey: RowReader = (data, _u16, base, row) => {
  for (let i = 0; i < row.length; i++) row[i] = (data[base + (i >> 3)] >> (7 - (i & 7))) & 1 ? 255 : 0;
};

type RowKernel = (
  row: Uint8Array,
  out: Uint8Array,
  o: number,
  width: number,
  spp: number,
  lut: Uint8Array,
) => void;
const rgbRow: RowKernel = (row, out, o, width, spp) => {
  for (let x = 0, s = 0; x < width; x++, s += spp, o += 4) {
    out[o] = row[s];
    out[o + 1] = row[s + 1];
    out[o + 2] = row[s + 2];
  }
};
const cmykRow: RowKernel = (row, out, o, width, spp, lut) => {
  for (let x = 0, s = 0; x < width; x++, s += spp, o += 4) {
    const k = row[s + 3];
    out[o] = lut[(row[s] << 8) | k];
    out[o + 1] = lut[(row[s + 1] << 8) | k];
    out[o + 2] = lut[(row[s + 2] << 8) | k];
  }
};
const paletteRow: RowKernel = (row, out, o, width, spp, lut) => {
  for (let x = 0, s = 0; x < width; x++, s += spp, o += 4) {
    const i = row[s] * 3;
    out[o] = lut[i];
    out[o + 1] = lut[i + 1];
    out[o + 2] = lut[i + 2];
  }
};
const greyRow: RowKernel = (row, out, o, width, spp, lut) => {
  for (let x = 0, s = 0; x < width; x++, s += spp, o += 4) {
    const v = lut[row[s]];
    out[o] = v;
    out[o + 1] = v;
    out[o + 2] = v;
  }
};
function opaqueRow(out: Uint8Array, o: number, width: number): void {
  for (let x = 0; x < width; x++, o += 4) out[o + 3] = 255;
}
function alphaRow(row: Uint8Array, out: Uint8Array, o: number, width: number, spp: number, at: number): void {
  for (let x = 0, s = at; x < width; x++, s += spp, o += 4) out[o + 3] = row[s];
}
