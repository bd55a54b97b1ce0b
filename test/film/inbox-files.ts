// Artwork files of every format the loader reads, small and written to a folder the way a shop's inbox holds
// them, for the tests that open files by path through the film service (readFileSync Buffers, most of them
// smaller than Node's Buffer pool size). Each is made by test code or taken from test/fixtures/art.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { PDFDocument, PDFName, rgb } from 'pdf-lib';
import { makeBmp, makePng, makePsd, makeTiff } from '../import/art-writers.ts';
import { spotPsd, twoColourPng } from './fixtures.ts';

const FIXTURES = new URL('../fixtures/art/', import.meta.url);

/** TIFF LZW as writers make it: MSB-first codes, Clear 256, End 257, the code width growing one code early. */
export function lzw(data: Uint8Array): Uint8Array {
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  let width = 9;
  const put = (code: number): void => {
    acc = (acc << width) | code;
    bits += width;
    while (bits >= 8) {
      out.push((acc >>> (bits - 8)) & 255);
      bits -= 8;
    }
    acc &= (1 << bits) - 1;
  };
  let table = new Map<string, number>();
  let next = 258;
  const reset = (): void => {
    table = new Map();
    next = 258;
    width = 9;
  };
  put(256);
  let w = '';
  for (const byte of data) {
    const c = String.fromCharCode(byte);
    const wc = w + c;
    if (w === '' || table.has(wc)) {
      w = wc;
      continue;
    }
    put(w.length === 1 ? w.charCodeAt(0) : table.get(w)!);
    table.set(wc, next++);
    if (next + 1 >= 1 << width && width < 12) width++;
    if (next >= 4093) {
      put(256);
      reset();
    }
    w = c;
  }
  if (w !== '') put(w.length === 1 ? w.charCodeAt(0) : table.get(w)!);
  put(257);
  if (bits > 0) out.push((acc << (8 - bits)) & 255);
  return Uint8Array.from(out);
}

/** A TIFF of RGB stripes compressed with LZW (compression 5), one strip. */
function lzwTiff(width: number, height: number): Uint8Array {
  const samples = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++)
    samples.set(i % width < width / 2 ? [200, 30, 40] : [20, 60, 200], i * 3);
  const plain = makeTiff({ width, height, bps: 8, photometric: 2, spp: 3, samples, xres: [300, 1], unit: 2 });
  // Rewrite the one strip: the writer puts it last, so the LZW bytes replace it and the count follows.
  const packed = lzw(samples);
  const head = plain.subarray(0, plain.length - samples.length);
  const out = new Uint8Array(head.length + packed.length);
  out.set(head);
  out.set(packed, head.length);
  const dv = new DataView(out.buffer);
  const entries = dv.getUint16(8, true);
  for (let e = 0; e < entries; e++) {
    const at = 10 + e * 12;
    const tag = dv.getUint16(at, true);
    if (tag === 259) dv.setUint16(at + 8, 5, true);
    if (tag === 279) dv.setUint32(at + 8, packed.length, true);
  }
  return out;
}

/**
 * The LZW stripes with one byte of their code stream changed, found by the fuzz test: the TIFF library's LZW
 * decoder never returns on it.
 */
export function loopingLzwTiff(): Uint8Array {
  const b = lzwTiff(16, 8);
  b[249] = 19;
  return b;
}

function canvasFile(mime: 'image/jpeg' | 'image/webp'): Uint8Array {
  const c = createCanvas(24, 16);
  const ctx = c.getContext('2d');
  ctx.fillStyle = '#dc1e28';
  ctx.fillRect(0, 0, 12, 16);
  ctx.fillStyle = '#143cc8';
  ctx.fillRect(12, 0, 12, 16);
  return new Uint8Array(mime === 'image/jpeg' ? c.toBuffer(mime, 92) : c.toBuffer(mime));
}

async function processPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const page = doc.addPage([72, 48]);
  page.drawRectangle({ x: 6, y: 6, width: 30, height: 30, color: rgb(0.85, 0.1, 0.15) });
  page.drawRectangle({ x: 40, y: 6, width: 26, height: 30, color: rgb(0.1, 0.2, 0.8) });
  return doc.save();
}

/** A page with a Separation ink and a DeviceN ink beside process colour. */
async function spotPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const ctx = doc.context;
  const page = doc.addPage([60, 40]);
  const fn = (c1: number[]) =>
    ctx.register(ctx.obj({ FunctionType: 2, Domain: [0, 1], C0: [0, 0, 0, 0], C1: c1, N: 1 }));
  const spaces = {
    S: ctx.obj([
      PDFName.of('Separation'),
      PDFName.of('PANTONE 286 C'),
      PDFName.of('DeviceCMYK'),
      fn([1, 0.7, 0, 0]),
    ]),
    N: ctx.obj([
      PDFName.of('DeviceN'),
      [PDFName.of('Fluo Pink')],
      PDFName.of('DeviceCMYK'),
      fn([0, 0.8, 0, 0]),
    ]),
  };
  page.node.set(PDFName.of('Resources'), ctx.obj({ ColorSpace: spaces }));
  const ops = '/S cs 1 scn 4 4 20 30 re f /N cs 0.6 scn 30 4 20 30 re f 0.9 0.2 0.1 rg 10 10 30 8 re f';
  page.node.set(PDFName.of('Contents'), ctx.register(ctx.flateStream(ops)));
  return doc.save({ useObjectStreams: false });
}

const SVG = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" width="20mm" height="10mm" viewBox="0 0 20 10">
  <rect x="1" y="1" width="8" height="8" fill="#c81e28"/><circle cx="15" cy="5" r="4" fill="#1e3cc8"/>
</svg>`;

export interface InboxFile {
  name: string;
  kind: string;
  path: string;
}

/** Writes one small file of every format into `dir`; the answer lists them with the kind each must load as. */
export async function writeInbox(dir: string): Promise<InboxFile[]> {
  const grey = new Uint8Array(12 * 8).map((_, i) => (i % 12) * 20);
  const files: Array<[string, string, Uint8Array | string]> = [
    ['logo.png', 'png', twoColourPng(30, 20, 300)],
    [
      'grey16.png',
      'png',
      makePng({ width: 6, height: 4, depth: 16, ctype: 0, samples: new Array(24).fill(30000) }),
    ],
    ['photo.jpg', 'jpeg', canvasFile('image/jpeg')],
    ['cmyk.jpg', 'jpeg', readFileSync(new URL('cmyk.jpg', FIXTURES))],
    ['stripes.tif', 'tiff', lzwTiff(16, 8)],
    [
      'deflate.tif',
      'tiff',
      makeTiff({
        width: 12,
        height: 8,
        bps: 8,
        photometric: 1,
        spp: 1,
        samples: grey,
        compression: 8,
        xres: [300, 1],
      }),
    ],
    [
      'packbits.tif',
      'tiff',
      makeTiff({
        width: 12,
        height: 8,
        bps: 8,
        photometric: 1,
        spp: 1,
        samples: grey,
        compression: 32773,
        le: false,
      }),
    ],
    ['spot.psd', 'psd', spotPsd(24, 16, 300)],
    [
      'rle.psd',
      'psd',
      makePsd({
        width: 8,
        height: 6,
        depth: 8,
        mode: 1,
        planes: [new Array(48).fill(90)],
        rle: true,
        dpi: 300,
      }),
    ],
    ['process.pdf', 'pdf', await processPdf()],
    ['spots.pdf', 'pdf', await spotPdf()],
    ['drawing.svg', 'svg', SVG],
    ['web.webp', 'webp', canvasFile('image/webp')],
    ['anim.gif', 'gif', readFileSync(new URL('two-frames.gif', FIXTURES))],
    ['scan.bmp', 'bmp', makeBmp(6, 4, new Array(72).fill(120))],
    ['phone.heic', 'heic', readFileSync(new URL('red-blue.heic', FIXTURES))],
  ];
  return files.map(([name, kind, bytes]) => {
    const path = join(dir, name);
    writeFileSync(path, bytes);
    return { name, kind, path };
  });
}
