// 1-bit greyscale PNG of a film, with its two resolutions in pHYs. Film bits are 1 = black; PNG grey is
// 0 = black, so rows are written inverted and every reader shows the film as it prints.
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

// Level 6 makes films a third smaller than level 1 for about three times the time; exports are written
// once per settings state, so size wins.
export const PNG_LEVEL = 6;

/** Rows as PNG scanlines (filter byte 0, then the inverted row), deflated. */
export interface FilmRows {
  width: number;
  height: number;
  level: number;
  data: Uint8Array;
}

// The PDF writer embeds the same deflated scanlines (FlateDecode with the PNG predictor), so a sheet
// exported as PNG and PDF is compressed once. Keyed by the bits array, which outputs never change.
const rowsCache = new WeakMap<Uint8Array, FilmRows>();

export function filmRows(bits: Uint8Array, width: number, height: number, level = PNG_LEVEL): FilmRows {
  const known = rowsCache.get(bits);
  if (known && known.width === width && known.height === height && known.level === level) return known;
  const stride = Math.ceil(width / 8);
  if (!(width > 0 && height > 0) || bits.length < stride * height) {
    throw new Error(
      `The film image is damaged: ${bits.length} bytes cannot hold ${width} × ${height} pixels.`,
    );
  }
  const line = stride + 1;
  const raw = new Uint8Array(line * height);
  for (let y = 0; y < height; y++) {
    const src = y * stride;
    const dst = y * line + 1;
    for (let i = 0; i < stride; i++) raw[dst + i] = ~bits[src + i];
  }
  const rows: FilmRows = { width, height, level, data: deflateSync(raw, { level }) };
  rowsCache.set(bits, rows);
  return rows;
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

/** Pixels per metre, as pHYs stores a resolution. */
export function pixelsPerMetre(dpi: number): number {
  return Math.round(dpi / 0.0254);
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
  const ihdr = new Uint8Array(13);
  const iv = new DataView(ihdr.buffer);
  iv.setUint32(0, w);
  iv.setUint32(4, h);
  ihdr[8] = 1; // bit depth
  ihdr[9] = 0; // greyscale
  const phys = new Uint8Array(9);
  const pv = new DataView(phys.buffer);
  pv.setUint32(0, pixelsPerMetre(xDpi));
  pv.setUint32(4, pixelsPerMetre(yDpi || xDpi));
  phys[8] = 1; // unit: metre
  const parts = [
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('pHYs', phys),
    chunk('IDAT', filmRows(bits, w, h, options.level ?? PNG_LEVEL).data),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
