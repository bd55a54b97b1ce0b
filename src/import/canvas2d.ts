// The 2-D graphics decoder on @napi-rs/canvas: JPEG, PNG, WebP, GIF (first frame), BMP, AVIF and SVG,
// drawn onto a surface of the size asked and read back as straight-alpha RGBA.

import { Image, createCanvas } from '@napi-rs/canvas';
import type { Image2d } from '../film/artwork.ts';
import { svgPhysicalWidth } from './svg-safe.ts';
import { checkExpansion, checkSize } from './limits.ts';

// This library sizes every SVG at CSS's 96 pixels per inch; the loader expects an SVG with a physical
// width at 90 (and so scales it by dpi / 90). Report such an SVG's own size at 90 per inch.
const SVG_PHYSICAL_PPI = 90 / 96;

function isSvg(bytes: Uint8Array): boolean {
  let i = 0;
  while (i < bytes.length && i < 2048 && bytes[i] <= 0x20) i++;
  return bytes[i] === 0x3c; // "<": no raster format starts so
}

function loaded(img: Image, bytes: Uint8Array): Promise<Image> {
  return new Promise((resolve, reject) => {
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The image could not be decoded; the file may be damaged.'));
    img.src = Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  });
}

/**
 * The size a raster file's header states, read before the library decodes anything, so that a
 * decompression bomb is refused before its pixels exist. Null when the header does not tell.
 */
export function rasterHeaderSize(b: Uint8Array): [number, number] | null {
  const n = b.length;
  const be16 = (p: number): number => (b[p] << 8) | b[p + 1];
  const le16 = (p: number): number => b[p] | (b[p + 1] << 8);
  const le32 = (p: number): number => (b[p] | (b[p + 1] << 8) | (b[p + 2] << 16) | (b[p + 3] << 24)) >>> 0;
  const ascii = (p: number, s: string): boolean => {
    for (let i = 0; i < s.length; i++) if (b[p + i] !== s.charCodeAt(i)) return false;
    return p + s.length <= n;
  };
  if (n >= 24 && b[0] === 0x89 && ascii(12, 'IHDR'))
    return [
      ((b[16] << 24) | (b[17] << 16) | (b[18] << 8) | b[19]) >>> 0,
      ((b[20] << 24) | (b[21] << 16) | (b[22] << 8) | b[23]) >>> 0,
    ];
  if (n >= 10 && ascii(0, 'GIF')) return [le16(6), le16(8)];
  if (n >= 26 && ascii(0, 'BM')) return [Math.abs(le32(18) | 0), Math.abs(le32(22) | 0)];
  if (n >= 30 && ascii(0, 'RIFF') && ascii(8, 'WEBP')) {
    if (ascii(12, 'VP8X'))
      return [(b[24] | (b[25] << 8) | (b[26] << 16)) + 1, (b[27] | (b[28] << 8) | (b[29] << 16)) + 1];
    if (ascii(12, 'VP8L')) {
      const v = le32(21);
      return [(v & 0x3fff) + 1, ((v >> 14) & 0x3fff) + 1];
    }
    if (ascii(12, 'VP8 ')) return [le16(26) & 0x3fff, le16(28) & 0x3fff];
    return null;
  }
  if (n >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    while (i + 9 < n && b[i] === 0xff) {
      const m = b[i + 1];
      if (m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc) return [be16(i + 7), be16(i + 5)];
      i += 2 + be16(i + 2);
    }
  }
  return null;
}

export async function open2d(bytes: Uint8Array): Promise<Image2d> {
  const stated = rasterHeaderSize(bytes);
  if (stated) {
    checkSize(stated[0], stated[1]);
    const px = stated[0] * stated[1];
    // Formats whose data bounds the pixels it can hold; JPEG and WebP have no such bound and are left to the
    // decoder's memory cap.
    if (bytes[0] === 0x42 && bytes[1] === 0x4d) {
      const bpp = bytes[28] | (bytes[29] << 8);
      const rle = bytes[30] === 1 || bytes[30] === 2;
      checkExpansion(
        'BMP',
        rle ? px : Math.ceil((stated[0] * bpp) / 32) * 4 * stated[1],
        bytes.length,
        rle ? 128 : 1,
      );
    } else if (bytes[0] === 0x47) {
      checkExpansion('GIF', px, bytes.length, 3000);
    }
  }
  const first = await loaded(new Image(), bytes);
  const k = isSvg(bytes) && svgPhysicalWidth(bytes) ? SVG_PHYSICAL_PPI : 1;
  const width = (first.naturalWidth || first.width) * k;
  const height = (first.naturalHeight || first.height) * k;
  return {
    width,
    height,
    async draw(w, h) {
      // An SVG is rasterised at the size its image knows before the bytes arrive; a raster image is
      // simply scaled by drawImage, so the first image serves at its own size.
      const img = w === width && h === height ? first : await loaded(sized(w, h), bytes);
      const canvas = createCanvas(w, h);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(img, 0, 0, w, h);
      const data = ctx.getImageData(0, 0, w, h).data;
      return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    },
  };
}

function sized(w: number, h: number): Image {
  const img = new Image();
  img.width = w;
  img.height = h;
  return img;
}
