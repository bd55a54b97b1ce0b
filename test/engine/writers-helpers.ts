// Small films made by test code, and the real readers (poppler, ImageMagick) run on the writers' output.
import { execFileSync } from 'node:child_process';

/** A w × h film with a pattern no two rows share: a diagonal, a frame and some noise. */
export function patternFilm(w: number, h: number, seed = 1): Uint8Array {
  const stride = Math.ceil(w / 8);
  const bits = new Uint8Array(stride * h);
  let s = seed;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      s = (Math.imul(s, 1103515245) + 12345) >>> 0;
      const on = x === y % w || x === 0 || y === 0 || x === w - 1 || y === h - 1 || s >>> 28 === 0;
      if (on) bits[y * stride + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  return bits;
}

export function run(cmd: string, args: string[]): string {
  return execFileSync(cmd, args, { encoding: 'utf8' });
}

/** Reads a binary PBM (P4) as film bits: PBM's 1 is black, as ours. */
export function readPbm(bytes: Buffer): { width: number; height: number; bits: Uint8Array } {
  const text = bytes.subarray(0, 64).toString('latin1');
  const m = /^P4\s+(?:#[^\n]*\n\s*)*(\d+)\s+(\d+)\s/.exec(text);
  if (!m) throw new Error('not a PBM');
  return { width: Number(m[1]), height: Number(m[2]), bits: new Uint8Array(bytes.subarray(m[0].length)) };
}

/** The film's bits with the unused low bits of every row cleared, for comparing with a reader's. */
export function clean(bits: Uint8Array, w: number, h: number): Uint8Array {
  const stride = Math.ceil(w / 8);
  const out = bits.slice(0, stride * h);
  const mask = w % 8 === 0 ? 0xff : (0xff << (8 - (w % 8))) & 0xff;
  for (let y = 0; y < h; y++) out[y * stride + stride - 1] &= mask;
  return out;
}
