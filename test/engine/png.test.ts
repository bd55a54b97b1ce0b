/*
 * Checks the 1-bit PNG writer against exact bytes, against ImageMagick as an independent reader,
 * and against zlib for the Adler-32 sums. Film bits use 1 for black while grey PNGs use 0, so rows
 * must be inverted on the way out. The band tests cut a film with storeOf, join it with readBits,
 * and compare checksums taken before and after the bits become scanlines. Tests share one
 * temporary folder but write differently named files.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import {
  BAND_ROWS,
  adler32,
  adler32Combine,
  bandAdler,
  bandBuffer,
  encode1bit,
  pixelsPerMetre,
  readBits,
  storeOf,
  toScanlines,
} from '../../src/engine/png.ts';
import { clean, patternFilm, readPbm, run } from './writers-helpers.ts';

const dir = mkdtempSync(join(tmpdir(), 'yelk-png-'));

test('a 2 × 1 film: golden header, pHYs and inverted scanline', () => {
  const png = encode1bit(Uint8Array.of(0b10000000), 2, 1, 1440, 720);
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(png.buffer, png.byteOffset);
  assert.equal(String.fromCharCode(...png.subarray(12, 16)), 'IHDR');
  assert.deepEqual([view.getUint32(16), view.getUint32(20), png[24], png[25]], [2, 1, 1, 0]);
  // The signature takes 8 bytes and the IHDR chunk 25: length 4, type 4, data 13, checksum 4.
  const phys = 8 + 25;
  assert.equal(String.fromCharCode(...png.subarray(phys + 4, phys + 8)), 'pHYs');
  // 1440 ÷ 0.0254 is 56692.9 and 720 ÷ 0.0254 is 28346.46, which round to these values; the last 1
  // says the unit is the metre.
  assert.deepEqual([view.getUint32(phys + 8), view.getUint32(phys + 12), png[phys + 16]], [56693, 28346, 1]);
  const idat = phys + 21;
  const len = view.getUint32(idat);
  const rows = inflateSync(png.subarray(idat + 8, idat + 8 + len));
  assert.deepEqual([...rows], [0, 0b01111111], 'filter 0, black pixel written as grey 0');
  assert.equal(pixelsPerMetre(1440), 56693);
});

for (const [w, h, xDpi, yDpi] of [
  [37, 21, 1440, 720],
  [64, 9, 720, 720],
  [1, 1, 1440, 1440],
] as const) {
  test(`ImageMagick reads a ${w} × ${h} film at ${xDpi} × ${yDpi} as 1-bit grey with its bits`, () => {
    const bits = patternFilm(w, h);
    const file = join(dir, `f${w}x${h}.png`);
    writeFileSync(file, encode1bit(bits, w, h, xDpi, yDpi));
    const facts = run('identify', [
      '-units',
      'PixelsPerInch',
      '-format',
      '%w %h %[png:IHDR.bit-depth-orig] %[colorspace] %[type] %x %y',
      file,
    ]);
    const [fw, fh, depth, space, type, x, y] = facts.trim().split(/\s+/);
    assert.deepEqual([Number(fw), Number(fh), Number(depth), space, type], [w, h, 1, 'Gray', 'Bilevel']);
    // pHYs holds whole pixels per metre, so 720 dpi comes back as 28346 × 0.0254 = 719.99 and
    // needs the tolerance.
    assert.ok(Math.abs(Number(x) - xDpi) < 0.05 && Math.abs(Number(y) - yDpi) < 0.05, facts);
    const pbm = join(dir, `f${w}x${h}.pbm`);
    run('convert', [file, pbm]);
    const back = readPbm(readFileSync(pbm));
    // A width of 37 leaves 3 unused bits in the fifth byte of each row; clean clears them so that
    // padding cannot decide the comparison.
    assert.deepEqual(back.bits, clean(bits, w, h));
  });
}

test('a damaged bitmap is refused with a sentence', () => {
  // Two rows of 16 pixels need 4 bytes, one more than given.
  assert.throws(
    () => encode1bit(new Uint8Array(3), 16, 2, 720, 720),
    /damaged: 3 bytes cannot hold 16 × 2 pixels/,
  );
});

test('Adler-32 of joined runs is combined from the runs, across the modulo and every run length', () => {
  let seed = 7;
  const bytes = new Uint8Array(200_000).map(
    () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) >>> 24,
  );
  // A long run of 255 makes the sums grow as fast as bytes can, which puts the modulo reduction to
  // the test.
  bytes.fill(255, 70_000, 140_000);
  // zlib's own checksum of the whole run, from the trailer of a zlib stream.
  const zlibAdler = (b: Uint8Array): number => {
    const z = deflateSync(b, { level: 1 });
    // A zlib stream ends with the Adler-32 of the uncompressed data, high byte first.
    return z.readUInt32BE(z.length - 4);
  };
  assert.equal(adler32(bytes), zlibAdler(bytes));
  // Cuts at 0 and 200,000 leave one run empty; 65521 is the Adler modulus and 131,042 is twice
  // that.
  for (const cut of [0, 1, 5552, 65521, 65522, 131_042, 199_999, 200_000]) {
    const head = bytes.subarray(0, cut);
    const tail = bytes.subarray(cut);
    assert.equal(adler32Combine(adler32(head), adler32(tail), tail.length), adler32(bytes), `cut at ${cut}`);
  }
});

test('a film taller than a band is kept as bands that read back to its bits, and ImageMagick agrees', () => {
  // The 17 rows beyond three full bands need a fourth, shorter band.
  const [w, h] = [203, 3 * BAND_ROWS + 17];
  const bits = patternFilm(w, h, 5);
  const store = storeOf(bits, w, h);
  assert.equal(store.parts.length, 4);
  assert.deepEqual(readBits(store), clean(bits, w, h));
  const file = join(dir, 'bands.png');
  writeFileSync(file, encode1bit(bits, w, h, 1440, 1440));
  run('convert', [file, join(dir, 'bands.pbm')]);
  assert.deepEqual(readPbm(readFileSync(join(dir, 'bands.pbm'))).bits, clean(bits, w, h));
  // A band lost from the store is found out, not read back as a shorter film.
  assert.throws(() => readBits({ ...store, parts: store.parts.slice(1) }), /stored film is damaged/);
});

for (const [name, rows, pitch, fill] of [
  ['clear rows', 256, 2198, 0],
  ['solid rows', 256, 2198, 1],
  ['sparse dots, odd pitch', 37, 1001, 0.002],
  ['halftone, pitch of whole words', 64, 3664, 0.5],
  ['one row of one byte', 1, 2, 0.5],
] as const) {
  test(`the Adler-32 of a band from its bits is that of its scanlines: ${name}`, () => {
    let seed = rows * pitch;
    const band = bandBuffer(rows, pitch);
    for (let r = 0; r < rows; r++) {
      // Byte 0 of each row is left alone: it is the scanline's filter byte, so a pitch of 2
      // carries one byte of pixels.
      for (let i = 1; i < pitch; i++) {
        seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
        band[r * pitch + i] = fill === 1 ? 255 : seed / 2 ** 32 < fill ? seed >>> 24 : 0;
      }
    }
    // The sum must be taken first, because toScanlines rewrites the band in place.
    const sum = bandAdler(band, rows, pitch);
    toScanlines(band, rows, pitch);
    assert.equal(sum, adler32(band));
  });
}
