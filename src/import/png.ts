// PNG importer of our own on node:zlib: every bit depth and colour type with exact straight alpha
// (a 2-D canvas premultiplies and loses low-alpha colour), the pHYs resolution, and a bounded memory
// footprint: rows are unfiltered as the inflater produces them. Interlaced files are left to the 2-D
// decoder, which the loader falls back to on the "not supported" refusal.

import { createInflate } from 'node:zlib';
import { checkExpansion, checkSize, refusal, unreadable } from './limits.ts';
import type { ImportResult, ImportWarning } from './types.ts';

/**
 * Keyed by colour type, then the bit depths allowed for it. A colour type without an entry gives
 * undefined, which importPng treats as damage just like a wrong depth.
 */
const VALID_DEPTHS: Record<number, readonly number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const MODES: Record<number, string> = { 0: 'grey', 2: 'rgb', 3: 'indexed', 4: 'grey', 6: 'rgb' };

function damaged(): Error {
  return unreadable('PNG');
}

/**
 * Walks the chunks first, keeping only views into the input, then inflates the collected IDAT data
 * and turns each finished row into RGBA before the next one is filled. A damaged file rejects the
 * promise.
 */
export async function importPng(bytes: Uint8Array): Promise<ImportResult> {
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let depth = 0;
  let ctype = -1;
  let palette: Uint8Array | null = null;
  let trns: Uint8Array | null = null;
  let dpi: number | null = null;
  const idat: Uint8Array[] = [];
  let at = 8;
  while (at + 12 <= bytes.length) {
    const len = dv.getUint32(at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    // subarray clamps at the end of the input, so a chunk cut off by truncation comes out shorter
    // than its stated length, which the next line catches.
    const data = bytes.subarray(at + 8, at + 8 + len);
    if (data.length < len) throw damaged();
    if (type === 'IHDR') {
      if (len < 13) throw damaged();
      width = dv.getUint32(at + 8);
      height = dv.getUint32(at + 12);
      depth = data[8];
      ctype = data[9];
      if (!VALID_DEPTHS[ctype]?.includes(depth)) throw damaged();
      // Header first: a huge image is refused before anything is inflated or allocated.
      checkSize(width, height);
      if (data[12] !== 0) throw refusal('Interlaced PNG files are not supported by the importer.');
    } else if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') trns = data;
    else if (type === 'pHYs' && len >= 9 && data[8] === 1) dpi = Math.round(dv.getUint32(at + 8) * 0.0254);
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    // The 12 bytes around the data are length, type and CRC, four each.
    at += 12 + len;
  }
  // Without an IHDR chunk the sizes are still 0, so this also stops a file that has no header.
  if (width === 0 || height === 0 || idat.length === 0) throw damaged();
  if (ctype === 3 && !palette) throw damaged();

  const channels = CHANNELS[ctype];
  const bitsPerPixel = channels * depth;
  // Rows are padded to whole bytes: 10 pixels of 1 bit take 2 bytes.
  const rowBytes = Math.ceil((width * bitsPerPixel) / 8);
  // Deflate expands at most about 1032 times: a header claiming more pixels than the data could hold is damage.
  checkExpansion(
    'PNG',
    height * (rowBytes + 1),
    idat.reduce((n, d) => n + d.length, 0),
    1100,
  );
  // Distance in bytes to the matching byte of the pixel on the left, used by the filters. It is 6
  // for 16-bit RGB, and 1 when several pixels share a byte.
  const bpp = Math.max(1, bitsPerPixel >> 3);
  const rgba = new Uint8Array(width * height * 4);
  const toRgba = rowConverter(ctype, depth, width, palette, trns);
  // Starts as zeros because the filters treat the row above the first one as zero.
  let prev = new Uint8Array(rowBytes);
  let cur = new Uint8Array(rowBytes);
  // Below 0 means the next byte is a row's filter type. This state and the fill count live outside
  // the data handler because an inflated chunk can end anywhere, even between a filter byte and
  // its row.
  let filter = -1;
  let filled = 0;
  let y = 0;

  await new Promise<void>((resolve, reject) => {
    const inflate = createInflate();
    inflate.on('data', (chunk: Buffer) => {
      let off = 0;
      // Inflated bytes after the last row are ignored.
      while (off < chunk.length && y < height) {
        if (filter < 0) {
          filter = chunk[off++];
          if (filter > 4) {
            inflate.destroy();
            reject(damaged());
            return;
          }
          continue;
        }
        const n = Math.min(chunk.length - off, rowBytes - filled);
        cur.set(chunk.subarray(off, off + n), filled);
        filled += n;
        off += n;
        if (filled === rowBytes) {
          // The row must be unfiltered in full before conversion and before the swap, since the
          // next row's filter reads the decoded bytes through prev.
          unfilter(filter, cur, prev, bpp);
          toRgba(cur, rgba, y * width * 4);
          // Two buffers serve the whole image. The old contents left in cur do no harm, because a
          // row is used only once all rowBytes have been overwritten.
          const t = prev;
          prev = cur;
          cur = t;
          filled = 0;
          filter = -1;
          y++;
        }
      }
    });
    inflate.on('error', () => reject(damaged()));
    // A stream that ends cleanly but holds too few rows is still refused.
    inflate.on('end', () => (y === height ? resolve() : reject(unreadable('PNG'))));
    // All IDAT chunks form one zlib stream, so they must be written in file order.
    for (const d of idat) inflate.write(d);
    inflate.end();
  });

  const warnings: ImportWarning[] = [];
  if (dpi === null) warnings.push({ code: 'no_dpi', text: 'The PNG does not state its resolution.' });
  return { rgba, width, height, dpi: dpi ?? 0, warnings, mode: MODES[ctype] };
}

/**
 * Works in place from left to right, so cur[i - bpp] is already decoded when it is read. Storing
 * into a Uint8Array wraps modulo 256, as PNG filters require. Type 0 matches no case and leaves
 * the row as it is.
 */
function unfilter(type: number, cur: Uint8Array, prev: Uint8Array, bpp: number): void {
  const n = cur.length;
  switch (type) {
    case 1:
      for (let i = bpp; i < n; i++) cur[i] += cur[i - bpp];
      break;
    case 2:
      for (let i = 0; i < n; i++) cur[i] += prev[i];
      break;
    case 3:
      for (let i = 0; i < bpp; i++) cur[i] += prev[i] >> 1;
      // The sum is taken as a plain number and may exceed 255 before halving: 200 and 100 give
      // 150.
      for (let i = bpp; i < n; i++) cur[i] += (cur[i - bpp] + prev[i]) >> 1;
      break;
    case 4:
      for (let i = 0; i < n; i++) {
        const a = i >= bpp ? cur[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        // Ties go to left, then above, then upper left; another order would decode wrongly. With a
        // = 10, b = 20, c = 12, p is 18 and the distances are 8, 2 and 6, so b is added.
        cur[i] += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      break;
  }
}

type RowConverter = (row: Uint8Array, out: Uint8Array, at: number) => void;

/** A converter of one unfiltered row to RGBA8, with its tables made once. */
function rowConverter(
  ctype: number,
  depth: number,
  width: number,
  palette: Uint8Array | null,
  trns: Uint8Array | null,
): RowConverter {
  // Rounds to nearest: 128 becomes 0, 129 becomes 1 and 65535 becomes 255.
  const to8 = (v: number): number => ((v * 255 + 32767) / 65535) | 0;
  // The transparent colour is stored as 16-bit values at every depth. The -1 for a missing key can
  // never equal a sample.
  const key16 = (i: number): number =>
    trns && trns.length >= i * 2 + 2 ? (trns[i * 2] << 8) | trns[i * 2 + 1] : -1;
  if (ctype === 3 || (ctype === 0 && depth < 16)) {
    // Indexed and low-depth grey: one lookup table of RGBA by sample value.
    const count = 1 << depth;
    const lut = new Uint8Array(count * 4);
    const greyKey = ctype === 0 ? key16(0) : -1;
    for (let v = 0; v < count; v++) {
      if (ctype === 3) {
        const p = palette!;
        lut[v * 4] = p[v * 3] ?? 0;
        lut[v * 4 + 1] = p[v * 3 + 1] ?? 0;
        lut[v * 4 + 2] = p[v * 3 + 2] ?? 0;
        // tRNS may be shorter than the palette; the entries past its end are opaque.
        lut[v * 4 + 3] = trns && v < trns.length ? trns[v] : 255;
      } else {
        // Stretches the range to 0..255: at 2 bits, 1 becomes 85 and 3 becomes 255.
        const g = Math.round((v * 255) / (count - 1));
        lut[v * 4] = lut[v * 4 + 1] = lut[v * 4 + 2] = g;
        lut[v * 4 + 3] = v === greyKey ? 0 : 255;
      }
    }
    const mask = count - 1;
    const perByte = 8 / depth;
    return (row, out, at) => {
      for (let x = 0, o = at; x < width; x++, o += 4) {
        // The leftmost pixel sits in the highest bits. At 2 bits, x = 5 reads byte 1 shifted right
        // by 4.
        const v = depth === 8 ? row[x] : (row[(x / perByte) | 0] >> (8 - depth * ((x % perByte) + 1))) & mask;
        const l = v * 4;
        out[o] = lut[l];
        out[o + 1] = lut[l + 1];
        out[o + 2] = lut[l + 2];
        out[o + 3] = lut[l + 3];
      }
    };
  }
  if (ctype === 0) {
    const key = key16(0);
    return (row, out, at) => {
      for (let x = 0, o = at; x < width; x++, o += 4) {
        const v = (row[x * 2] << 8) | row[x * 2 + 1];
        out[o] = out[o + 1] = out[o + 2] = to8(v);
        // The key is compared with the full 16-bit sample; after to8, neighbouring greys would
        // match as well.
        out[o + 3] = v === key ? 0 : 255;
      }
    };
  }
  if (ctype === 2) {
    const [kr, kg, kb] = [key16(0), key16(1), key16(2)];
    if (depth === 8) {
      return (row, out, at) => {
        for (let x = 0, s = 0, o = at; x < width; x++, s += 3, o += 4) {
          const r = row[s];
          const g = row[s + 1];
          const b = row[s + 2];
          out[o] = r;
          out[o + 1] = g;
          out[o + 2] = b;
          out[o + 3] = r === kr && g === kg && b === kb ? 0 : 255;
        }
      };
    }
    return (row, out, at) => {
      for (let x = 0, s = 0, o = at; x < width; x++, s += 6, o += 4) {
        const r = (row[s] << 8) | row[s + 1];
        const g = (row[s + 2] << 8) | row[s + 3];
        const b = (row[s + 4] << 8) | row[s + 5];
        out[o] = to8(r);
        out[o + 1] = to8(g);
        out[o + 2] = to8(b);
        out[o + 3] = r === kr && g === kg && b === kb ? 0 : 255;
      }
    };
  }
  if (ctype === 4) {
    if (depth === 8) {
      return (row, out, at) => {
        for (let x = 0, s = 0, o = at; x < width; x++, s += 2, o += 4) {
          out[o] = out[o + 1] = out[o + 2] = row[s];
          out[o + 3] = row[s + 1];
        }
      };
    }
    return (row, out, at) => {
      for (let x = 0, s = 0, o = at; x < width; x++, s += 4, o += 4) {
        out[o] = out[o + 1] = out[o + 2] = to8((row[s] << 8) | row[s + 1]);
        out[o + 3] = to8((row[s + 2] << 8) | row[s + 3]);
      }
    };
  }
  // Only colour type 6 gets this far, and its samples are already in RGBA order, so 8-bit rows are
  // copied whole.
  if (depth === 8) return (row, out, at) => out.set(row.subarray(0, width * 4), at);
  return (row, out, at) => {
    for (let i = 0, s = 0; i < width * 4; i++, s += 2) out[at + i] = to8((row[s] << 8) | row[s + 1]);
  };
}
