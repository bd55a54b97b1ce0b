/*
 * Runs raster images of several formats through loadArt and compares the kind, size, density,
 * notes and colours that come back; rasterHeaderSize is checked on bytes that have not been
 * decoded. The inputs are encoded here by the canvas library, written by makeBmp and makePng, or
 * read from the fixtures folder. The small helpers reduce an artwork to its note keys and to
 * single pixels, which are compared exactly or within a tolerance per channel. The last two tests
 * also pass in altered or broken bytes and expect loadArt to reject.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { loadArt } from '../../src/film/artwork.ts';
import type { Artwork } from '../../src/film/artwork.ts';
import { rasterHeaderSize } from '../../src/import/canvas2d.ts';
import { makeBmp, makePng } from './art-writers.ts';

const fixture = (name: string): Uint8Array =>
  new Uint8Array(readFileSync(new URL(`../fixtures/art/${name}`, import.meta.url)));
const keys = (a: Artwork): string[] => a.notes.map((n) => (n.variant ? `${n.code}.${n.variant}` : n.code));
/**
 * Four bytes per pixel, rows from the top: in a 16-pixel-wide image, pixel (2, 4) starts at (4 ×
 * 16 + 2) × 4 = 264.
 */
const px = (a: Artwork, x: number, y: number): number[] =>
  Array.from(a.rgba.subarray((y * a.width + x) * 4, (y * a.width + x) * 4 + 4));
const near = (got: number[], want: number[], tol: number, name: string): void =>
  assert.ok(
    got.every((v, i) => Math.abs(v - want[i]) <= tol),
    `${name}: ${got} is not near ${want}`,
  );

/** Left half red, right half blue, encoded by the 2-D library itself. */
function encoded(mime: 'image/jpeg' | 'image/webp' | 'image/avif'): Uint8Array {
  const c = createCanvas(16, 8);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(0, 0, 8, 8);
  ctx.fillStyle = '#0000ff';
  ctx.fillRect(8, 0, 8, 8);
  const b = mime === 'image/jpeg' ? c.toBuffer(mime, 95) : c.toBuffer(mime as 'image/webp');
  // A Buffer can be a window into a larger block of memory, so its offset and length must go along
  // with it.
  return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
}

test('JPEG, WebP, BMP and AVIF decode through the 2-D library', async () => {
  // The copy is there to be patched. The unit byte sits at 13, after the start marker (2), the
  // segment marker and length (4), the "JFIF" identifier with its zero (5) and the version (2);
  // 0x012c is 300, written once across and once down.
  const jpeg = encoded('image/jpeg').slice();
  // Its JFIF segment says "no unit, 1 × 1": make it 300 dots per inch.
  jpeg.set([1, 0x01, 0x2c, 0x01, 0x2c], 13);
  const bmpPx: number[] = [];
  for (let y = 0; y < 8; y++) for (let x = 0; x < 16; x++) bmpPx.push(...(x < 8 ? [255, 0, 0] : [0, 0, 255]));
  // Fields: name, bytes, expected kind, density, note keys in order, and colour tolerance. BMP
  // stores the samples as they are, so its tolerance is 0; the lossy formats get 24.
  const cases: Array<[string, Uint8Array, string, number | null, string[], number]> = [
    ['jpeg', jpeg, 'jpeg', 300, ['jpeg'], 24],
    ['webp', encoded('image/webp'), 'webp', null, ['no_size'], 24],
    ['bmp', makeBmp(16, 8, bmpPx), 'bmp', null, ['no_size'], 0],
    // The HEIC decoder has no AV1 decoder: AVIF goes to the 2-D library and keeps the phone note.
    ['avif', encoded('image/avif'), 'heic', null, ['photo.phone', 'no_size'], 24],
  ];
  for (const [name, bytes, kind, dpi, notes, tol] of cases) {
    const art = await loadArt(bytes);
    assert.equal(art.kind, kind, name);
    assert.equal(art.width, 16, name);
    assert.equal(art.height, 8, name);
    assert.equal(art.dpi, dpi, name);
    assert.deepEqual(keys(art), notes, name);
    // Both sample points lie well away from the colour edge at x = 8, where lossy compression
    // mixes red and blue.
    near(px(art, 2, 4), [255, 0, 0, 255], tol, name);
    near(px(art, 13, 4), [0, 0, 255, 255], tol, name);
  }
});

// Fixtures made with ImageMagick 7 (see test/fixtures/art/README.md).
test('HEIC decodes with the phone-photo note', async () => {
  const art = await loadArt(fixture('red-blue.heic'));
  assert.equal(art.kind, 'heic');
  assert.equal(art.width, 64);
  assert.equal(art.height, 48);
  assert.deepEqual(keys(art), ['photo.phone', 'no_size']);
  near(px(art, 10, 24), [255, 0, 0, 255], 30, 'left');
  near(px(art, 54, 24), [0, 0, 255, 255], 30, 'right');
});

test('CMYK JPEG: converted with the CMYK note and its density', async () => {
  const art = await loadArt(fixture('cmyk.jpg'));
  assert.equal(art.kind, 'jpeg');
  assert.equal(art.dpi, 300);
  assert.deepEqual(keys(art), ['cmyk', 'jpeg']);
  // The exact red depends on the CMYK conversion, so the test asks for clearly red and not for one
  // value.
  const [r, g, b] = px(art, 8, 4);
  assert.ok(r > 180 && g < 80 && b < 80, `red from cyan-free CMYK: ${[r, g, b]}`);
});

test('GIF: the first frame only, with its note', async () => {
  const art = await loadArt(fixture('two-frames.gif'));
  assert.equal(art.kind, 'gif');
  assert.deepEqual(keys(art), ['gif', 'no_size']);
  assert.deepEqual(px(art, 4, 4), [0, 255, 0, 255]);
});

test('raster headers tell the size before decoding; a header that claims too much is refused', async () => {
  const lossless = (() => {
    const c = createCanvas(16, 8);
    const b = c.toBuffer('image/webp', 100);
    return new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  })();
  // Apart from the GIF the sizes are not square, so swapping width and height would fail.
  const cases: Array<[string, Uint8Array, [number, number]]> = [
    ['jpeg', encoded('image/jpeg'), [16, 8]],
    ['webp', encoded('image/webp'), [16, 8]],
    ['webp lossless', lossless, [16, 8]],
    ['png', makePng({ width: 3, height: 2, depth: 8, ctype: 0, samples: [1, 2, 3, 4, 5, 6] }), [3, 2]],
    ['gif', fixture('two-frames.gif'), [8, 8]],
    ['bmp', makeBmp(5, 3, new Array<number>(45).fill(0)), [5, 3]],
  ];
  for (const [name, bytes, size] of cases) assert.deepEqual(rasterHeaderSize(bytes), size, name);

  const bomb = encoded('image/jpeg').slice();
  // Finds the baseline frame header, marker ff c0. Its height and width follow 2 marker bytes, 2
  // length bytes and 1 precision byte, hence + 5. 30000 is 0x7530, stored as 117 and 48; at four
  // bytes a pixel such an image would need 3.6 GB.
  const sof = bomb.findIndex((v, i) => v === 0xff && bomb[i + 1] === 0xc0);
  bomb.set([30000 >> 8, 30000 & 255, 30000 >> 8, 30000 & 255], sof + 5);
  await assert.rejects(loadArt(bomb), { code: 'too_big', message: /^The image is 30000 × 30000 pixels/ });
});

test('a damaged file fails with a sentence naming its format', async () => {
  // Both inputs begin with a valid signature, so the format is recognised and the failure comes
  // later. The JPEG's segment claims 16 bytes but the data ends after 10 of them; the WebP's outer
  // length of 16 is right but its chunk holds junk.
  const cases: Array<[string, Uint8Array]> = [
    ['JPEG', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 1, 2, 3, 4, 5, 6, 7, 8])],
    ['WebP', new TextEncoder().encode('RIFF\x10\x00\x00\x00WEBPVP8 junkjunk')],
  ];
  for (const [format, bytes] of cases)
    await assert.rejects(
      loadArt(bytes),
      {
        message: `The ${format} file cannot be read (it is damaged, cut short or in a form that is not supported): ask for the file again, or save it again as PNG, TIFF or PDF.`,
      },
      format,
    );
});
