// HEIC and HEIF through heic-decode (libheif in WebAssembly). It carries no AV1 decoder, so AVIF files,
// which share the container, go to the 2-D graphics decoder instead.

import { createRequire } from 'node:module';
import { checkSize, refusal } from './limits.ts';
import { open2d } from './canvas2d.ts';

interface HeifImage {
  width: number;
  height: number;
  decode(): Promise<{ width: number; height: number; data: Uint8ClampedArray }>;
}
interface HeicDecode {
  all(input: { buffer: Uint8Array }): Promise<HeifImage[] & { dispose(): void }>;
}

const require = createRequire(import.meta.url);
let decoder: HeicDecode | null = null;

const latin1 = new TextDecoder('latin1');

/** True when the file's brands name AV1 images rather than HEVC ones. */
export function isAvif(bytes: Uint8Array): boolean {
  const brands = latin1.decode(bytes.subarray(8, 32));
  return /avi[fs]/.test(brands) && !/hei[cfsx]|hev[cx]/.test(brands);
}

export async function heicDecode(
  bytes: Uint8Array,
): Promise<{ width: number; height: number; rgba: Uint8Array }> {
  if (isAvif(bytes)) {
    const img = await open2d(bytes);
    checkSize(img.width, img.height);
    return { width: img.width, height: img.height, rgba: await img.draw(img.width, img.height) };
  }
  decoder ??= require('heic-decode') as HeicDecode;
  const images = await decoder.all({ buffer: bytes });
  try {
    if (images.length === 0) throw refusal('The HEIC file holds no image.');
    // The size is known before the pixels are made: refuse a huge one before decoding it.
    checkSize(images[0].width, images[0].height);
    const { width, height, data } = await images[0].decode();
    return { width, height, rgba: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
  } finally {
    images.dispose();
  }
}
