// 1-bit greyscale PNG of a film, with its two resolutions in pHYs. Film bits are 1 = black; PNG grey is
// 0 = black, so rows are written inverted and every reader shows the film as it prints.
//
// The scanlines are deflated band by band: each band of rows is an independent run of deflate blocks ended
// by a sync flush, so bands can be compressed on several threads and as soon as they are screened, and a
// film is kept as its compressed bands (a few MB) instead of its bits. The bands joined behind one zlib
// header, with the Adler-32 of all scanlines combined from the bands' own, are one valid zlib stream: the
// PNG's IDAT data and the PDF's FlateDecode image are that stream.
import { closeSync, openSync, writeSync } from 'node:fs';
import { constants, crc32, deflateRawSync, inflateRawSync } from 'node:zlib';

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

// Level 3, measured on 1440 dpi films: a dense halftone sheet of 59 MB of bits deflates to 7.1 MB in 0.62 s
// (level 6: 5.4 MB in 1.46 s), a six-film full-front job to 2.8 MB in 0.25 s of work (level 6: 1.7 MB in
// 1.24 s). Deflate was the largest single cost of making films; a film file a third larger costs nothing
// that a shop notices.
export const PNG_LEVEL = 3;
/** Film rows per compressed band: big enough to deflate well, small enough to hold one per thread. */
export const BAND_ROWS = 256;

/** A film's scanlines (filter byte 0, then the inverted row), deflated band by band. */
export interface FilmStore {
  width: number;
  height: number;
  level: number;
  /** Raw deflate data of each band in order; only the last ends with a final block. */
  parts: Uint8Array[];
  /** Adler-32 of all scanlines. */
  adler: number;
}

const BASE = 65521;
// The largest run of bytes whose sums cannot overflow 32 bits before the modulo.
const NMAX = 5552;

/** Adler-32 of bytes from..to of a buffer. */
export function adler32(buf: Uint8Array, from = 0, to = buf.length, start = 1): number {
  let a = start & 0xffff;
  let b = (start >>> 16) & 0xffff;
  let i = from;
  while (i < to) {
    const end = Math.min(to, i + NMAX);
    for (; i < end; i++) {
      a += buf[i];
      b += a;
    }
    a %= BASE;
    b %= BASE;
  }
  return ((b << 16) | a) >>> 0;
}

/** The Adler-32 of two byte runs joined, from the checksum of each and the length of the second. */
export function adler32Combine(first: number, second: number, secondLength: number): number {
  const rem = secondLength % BASE;
  let sum1 = first & 0xffff;
  let sum2 = (rem * sum1) % BASE;
  sum1 += (second & 0xffff) + BASE - 1;
  sum2 += ((first >>> 16) & 0xffff) + ((second >>> 16) & 0xffff) + BASE - rem;
  if (sum1 >= BASE) sum1 -= BASE;
  if (sum1 >= BASE) sum1 -= BASE;
  if (sum2 >= BASE << 1) sum2 -= BASE << 1;
  if (sum2 >= BASE) sum2 -= BASE;
  return ((sum2 << 16) | sum1) >>> 0;
}

/** A zeroed band buffer of `rows` scanlines of `pitch` bytes, its storage a whole number of 32-bit words. */
export function bandBuffer(rows: number, pitch: number): Uint8Array {
  const n = rows * pitch;
  return new Uint8Array(new ArrayBuffer((n + 3) & ~3), 0, n);
}

/**
 * Turns band rows of film bits (each row a filter byte then `pitch` − 1 bytes of bits, 1 = black) into PNG
 * scanlines in place: inverted a word at a time, then every filter byte set back to 0.
 */
export function toScanlines(band: Uint8Array, rows: number, pitch: number): void {
  const words = new Int32Array(band.buffer, band.byteOffset, band.buffer.byteLength >> 2);
  for (let i = 0; i < words.length; i++) words[i] = ~words[i];
  for (let r = 0; r < rows; r++) band[r * pitch] = 0;
}

/**
 * The Adler-32 of a band's scanlines, computed from the band before `toScanlines`: each data byte x becomes
 * 255 − x and each filter byte 0, so the sums follow from the sums of x alone, and a film band is mostly
 * clear words that cost one test each. n = rows × pitch bytes; A = 1 + Σ y, B = n + Σ (n − j) y_j.
 */
export function bandAdler(band: Uint8Array, rows: number, pitch: number): number {
  const n = rows * pitch;
  let s1 = 0; // Σ x_j
  let s2 = 0; // Σ (n − j) x_j, exact: under 2^53 for any band of a film
  const words = new Int32Array(band.buffer, band.byteOffset, n >> 2);
  for (let k = 0; k < words.length; k++) {
    if (words[k] === 0) continue;
    for (let j = k << 2, end = j + 4; j < end; j++) {
      const x = band[j];
      s1 += x;
      s2 += (n - j) * x;
    }
  }
  for (let j = words.length << 2; j < n; j++) {
    s1 += band[j];
    s2 += (n - j) * band[j];
  }
  const filters = rows * n - (pitch * rows * (rows - 1)) / 2; // Σ (n − j) over the filter bytes
  const a = 1 + 255 * (n - rows) - s1;
  const b = n + 255 * ((n * (n + 1)) / 2 - filters) - s2;
  const mod = (v: number): number => ((v % BASE) + BASE) % BASE;
  return ((mod(b) << 16) | mod(a)) >>> 0;
}

/** Deflates one band of scanlines: the data to keep, with the band's Adler-32 (computed here when not given). */
export function deflateBand(
  scanlines: Uint8Array,
  level: number,
  last: boolean,
  adler = adler32(scanlines),
): { data: Uint8Array; adler: number } {
  const out = deflateRawSync(scanlines, {
    level,
    finishFlush: last ? constants.Z_FINISH : constants.Z_SYNC_FLUSH,
  });
  // A small output may be a slice of a shared pool; the data moves between threads, so it gets its own.
  const whole = out.byteOffset === 0 && out.byteLength === out.buffer.byteLength;
  const data = whole ? new Uint8Array(out.buffer, 0, out.byteLength) : new Uint8Array(out);
  return { data, adler };
}

/** Joins compressed bands (in order) into a film's store. */
export function joinBands(
  width: number,
  height: number,
  level: number,
  bands: readonly { data: Uint8Array; adler: number }[],
): FilmStore {
  const pitch = Math.ceil(width / 8) + 1;
  let adler = 1;
  bands.forEach((b, i) => {
    const rows = Math.min(BAND_ROWS, height - i * BAND_ROWS);
    adler = adler32Combine(adler, b.adler, rows * pitch);
  });
  return { width, height, level, parts: bands.map((b) => b.data), adler };
}

function checkBits(bits: Uint8Array, width: number, height: number): void {
  const stride = Math.ceil(width / 8);
  if (!(width > 0 && height > 0) || bits.length < stride * height) {
    throw new Error(
      `The film image is damaged: ${bits.length} bytes cannot hold ${width} × ${height} pixels.`,
    );
  }
}

// Sheets made from whole bitmaps (tiles, N-up sheets, test films) are compressed once for both the PNG and
// the PDF. Keyed by the bits array, which outputs never change.
const storeCache = new WeakMap<Uint8Array, FilmStore>();

/** The store of a whole bitmap, compressed band by band on this thread. */
export function storeOf(bits: Uint8Array, width: number, height: number, level = PNG_LEVEL): FilmStore {
  const known = storeCache.get(bits);
  if (known && known.width === width && known.height === height && known.level === level) return known;
  checkBits(bits, width, height);
  const stride = Math.ceil(width / 8);
  const pitch = stride + 1;
  const bands: { data: Uint8Array; adler: number }[] = [];
  const band = bandBuffer(BAND_ROWS, pitch);
  for (let y0 = 0; y0 < height; y0 += BAND_ROWS) {
    const rows = Math.min(BAND_ROWS, height - y0);
    band.fill(0);
    for (let r = 0; r < rows; r++) {
      const src = (y0 + r) * stride;
      band.set(bits.subarray(src, src + stride), r * pitch + 1);
    }
    const adler = bandAdler(band, rows, pitch);
    toScanlines(band, rows, pitch);
    bands.push(deflateBand(band.subarray(0, rows * pitch), level, y0 + rows >= height, adler));
  }
  const store = joinBands(width, height, level, bands);
  storeCache.set(bits, store);
  return store;
}

/**
 * The film bits a store holds, read back into a new array. Each band was deflated from a fresh start, so
 * bands are inflated one at a time and only one band of scanlines is held beside the bits.
 */
export function readBits(store: FilmStore): Uint8Array {
  const { width, height } = store;
  const stride = Math.ceil(width / 8);
  const pitch = stride + 1;
  const bits = new Uint8Array(new ArrayBuffer((stride * height + 3) & ~3), 0, stride * height);
  let y = 0;
  for (const part of store.parts) {
    const raw = inflateRawSync(part, { finishFlush: constants.Z_SYNC_FLUSH });
    const rows = raw.length / pitch;
    if (!Number.isInteger(rows) || y + rows > height) break;
    for (let r = 0; r < rows; r++, y++) bits.set(raw.subarray(r * pitch + 1, (r + 1) * pitch), y * stride);
  }
  if (y !== height) {
    throw new Error(`A stored film is damaged: its bands do not hold ${width} × ${height} pixels.`);
  }
  const words = new Int32Array(bits.buffer);
  for (let i = 0; i < words.length; i++) words[i] = ~words[i];
  return bits;
}

/** The zlib stream of a store as pieces: header, the bands, the Adler-32. */
export function zlibPieces(store: FilmStore): Uint8Array[] {
  const trailer = new Uint8Array(4);
  new DataView(trailer.buffer).setUint32(0, store.adler);
  return [Uint8Array.of(0x78, 0x9c), ...store.parts, trailer];
}

export function zlibLength(store: FilmStore): number {
  return store.parts.reduce((n, p) => n + p.length, 6);
}

function chunkHead(type: string, length: number): Uint8Array {
  const out = new Uint8Array(8);
  new DataView(out.buffer).setUint32(0, length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  return out;
}

function crcBytes(crc: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, crc >>> 0);
  return out;
}

/** A whole chunk as pieces: length and type, body pieces, CRC over type and body. */
function chunk(type: string, body: readonly Uint8Array[]): Uint8Array[] {
  const head = chunkHead(
    type,
    body.reduce((n, b) => n + b.length, 0),
  );
  let crc = crc32(head.subarray(4));
  for (const b of body) crc = crc32(b, crc);
  return [head, ...body, crcBytes(crc)];
}

/** Pixels per metre, as pHYs stores a resolution. */
export function pixelsPerMetre(dpi: number): number {
  return Math.round(dpi / 0.0254);
}

/** A film's PNG as pieces to write one after another; the bands are not copied. */
export function pngPieces(store: FilmStore, xDpi: number, yDpi: number): Uint8Array[] {
  const ihdr = new Uint8Array(13);
  const iv = new DataView(ihdr.buffer);
  iv.setUint32(0, store.width);
  iv.setUint32(4, store.height);
  ihdr[8] = 1; // bit depth
  ihdr[9] = 0; // greyscale
  const phys = new Uint8Array(9);
  const pv = new DataView(phys.buffer);
  pv.setUint32(0, pixelsPerMetre(xDpi));
  pv.setUint32(4, pixelsPerMetre(yDpi || xDpi));
  phys[8] = 1; // unit: metre
  return [
    SIGNATURE,
    ...chunk('IHDR', [ihdr]),
    ...chunk('pHYs', [phys]),
    ...chunk('IDAT', zlibPieces(store)),
    ...chunk('IEND', []),
  ];
}

export function concat(pieces: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(pieces.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of pieces) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Writes pieces into a file, replacing it; the file is closed whatever happens. */
export function writePieces(path: string, pieces: Iterable<Uint8Array>): void {
  const fd = openSync(path, 'w');
  try {
    for (const p of pieces) {
      for (let at = 0; at < p.length;) at += writeSync(fd, p, at, p.length - at);
    }
  } finally {
    closeSync(fd);
  }
}

/** A 1-bit greyscale PNG of the film: 1 bits are black in every reader. */
export function encode1bit(
  bits: Uint8Array,
  w: number,
  h: number,
  xDpi: number,
  yDpi: number,
  options: { level?: number } = {},
): Uint8Array {
  return concat(pngPieces(storeOf(bits, w, h, options.level ?? PNG_LEVEL), xDpi, yDpi));
}

/**
 * A bitmap record kept as its store: `bits` reads the film back when asked (and keeps it only while it is
 * in use), so the films and sheets a job keeps cost their compressed size. Outputs read the store.
 */
export function withStore<T extends object>(
  fields: T,
  store: FilmStore,
): T & { bits: Uint8Array; store: FilmStore } {
  let kept: WeakRef<Uint8Array> | null = null;
  const out = { ...fields, store } as T & { bits: Uint8Array; store: FilmStore };
  Object.defineProperty(out, 'bits', {
    enumerable: true,
    configurable: true,
    get(): Uint8Array {
      let bits = kept?.deref();
      if (!bits) {
        bits = readBits(store);
        kept = new WeakRef(bits);
      }
      return bits;
    },
  });
  return out;
}

/** The bits of a record, read back afresh when it is kept as a store (nothing is kept by this call). */
export function bitsOf(bitmap: { bits: Uint8Array; store?: FilmStore }): Uint8Array {
  return bitmap.store ? readBits(bitmap.store) : bitmap.bits;
}
