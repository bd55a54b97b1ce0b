/*
 * Drives the artwork loader with hand-built file heads and a fake decoder host, so no real image
 * files are needed. Byte helpers assemble just enough of each format for sniff, the resolution
 * readers and loadArt. The fake host logs its calls, which lets tests prove both which decoder ran
 * and that refused files reached none. Notes are compared by code and variant, and in places by
 * full text, because the page shows them to the user.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { MAX_PIXELS, NOTE_KEYS, jpegFacts, loadArt, pngDpi, sniff, tiffDpi } from '../../src/film/artwork.ts';
import type { ArtHost, LoadNote, TiffDirectory } from '../../src/film/artwork.ts';
import type { ImportResult } from '../../src/import/types.ts';

const enc = new TextEncoder();
/**
 * Joins text and byte values into one array. Text is encoded as UTF-8, so a character above 127
 * takes more than one byte.
 */
const bytes = (...parts: Array<string | number[] | Uint8Array>): Uint8Array => {
  const chunks = parts.map((p) => (typeof p === 'string' ? enc.encode(p) : Uint8Array.from(p)));
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
};
/**
 * The default filler is a space, which lets headers be moved to a later offset without adding
 * anything that looks like content.
 */
const pad = (n: number, fill = 0x20): number[] => new Array<number>(n).fill(fill);
const be16 = (v: number): number[] => [v >> 8, v & 255];
/**
 * The unsigned shift keeps the top byte right even for values of 2^31 and above.
 */
const be32 = (v: number): number[] => [(v >>> 24) & 255, (v >> 16) & 255, (v >> 8) & 255, v & 255];
const le16 = (v: number): number[] => [v & 255, v >> 8];
const le32 = (v: number): number[] => [v & 255, (v >> 8) & 255, (v >> 16) & 255, (v >>> 24) & 255];

const PNG_SIG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SOI = [0xff, 0xd8];
/**
 * The start of an ISO media file: the major brand, four bytes of minor version, then any
 * compatible brands. The brand decides between HEIC and unknown, since mp4 files open the same
 * way.
 */
const ftyp = (major: string, ...compat: string[]): Uint8Array =>
  bytes([0, 0, 0, 0x18 + 4 * compat.length], 'ftyp', major, [0, 0, 0, 0], ...compat);

test('sniff recognises each format by its first bytes only', () => {
  // The offset rows mark the search window: a PDF header starting at byte 1023 is found, at 1024
  // it is not. That also splits PostScript files, which count as PDF with an early header and as
  // EPS with a late one. SVG has to come first or follow an XML declaration.
  const cases: Array<[string, Uint8Array, string]> = [
    ['png', bytes(PNG_SIG), 'png'],
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0]), 'jpeg'],
    ['psd', bytes('8BPS', [0, 1]), 'psd'],
    ['pdf at 0', bytes('%PDF-1.7\n'), 'pdf'],
    ['pdf at 1000', bytes(pad(1000), '%PDF-1.4'), 'pdf'],
    ['pdf at 1023', bytes(pad(1023), '%PDF-1.4'), 'pdf'],
    ['pdf at 1024 is not', bytes(pad(1024), '%PDF-1.4'), 'unknown'],
    ['AI starting %PDF-', bytes('%PDF-1.6\n%âãÏÓ\n% Adobe Illustrator'), 'pdf'],
    ['PostScript with a late PDF header', bytes('%!PS-Adobe-3.0', pad(1100), '%PDF-1.4'), 'eps'],
    ['PostScript with an early PDF header', bytes('%!PS-Adobe-3.0\n', pad(100), '%PDF-1.4'), 'pdf'],
    ['binary EPS', bytes([0xc5, 0xd0, 0xd3, 0xc6, 0, 0]), 'eps'],
    ['tiff little-endian', bytes([0x49, 0x49, 0x2a, 0]), 'tiff'],
    ['tiff big-endian', bytes([0x4d, 0x4d, 0, 0x2a]), 'tiff'],
    ['webp', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['RIFF but WAVE', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), 'unknown'],
    ['RIFF cut short', bytes('RIFF'), 'unknown'],
    ['gif', bytes('GIF89a'), 'gif'],
    ['bmp', bytes('BM', [0, 0]), 'bmp'],
    ['heic brand', ftyp('heic', 'mif1'), 'heic'],
    ['heix brand', ftyp('heix'), 'heic'],
    ['mif1 brand', ftyp('mif1', 'miaf'), 'heic'],
    ['msf1 brand', ftyp('msf1'), 'heic'],
    ['avif brand', ftyp('avif', 'mif1'), 'heic'],
    ['heif among compatible brands', ftyp('isom', 'abcd', 'heif'), 'heic'],
    ['mp4 brand', ftyp('isom', 'mp41'), 'unknown'],
    ['svg', bytes('  \n<svg xmlns="http://www.w3.org/2000/svg"/>'), 'svg'],
    ['svg upper case', bytes('<SVG></SVG>'), 'svg'],
    ['svg with xml declaration', bytes('<?xml version="1.0"?>\n<svg/>'), 'svg'],
    ['svg after a comment', bytes('<!-- made by hand -->\n<svg/>'), 'unknown'],
    ['svg after a doctype', bytes('<!DOCTYPE svg>\n<svg/>'), 'unknown'],
    [
      'xml declaration, svg beyond 2048 bytes',
      bytes('<?xml version="1.0"?>', pad(2100), '<svg/>'),
      'unknown',
    ],
    ['xml without svg', bytes('<?xml version="1.0"?><html/>'), 'unknown'],
    ['text', bytes('hello'), 'unknown'],
    ['one byte', bytes([0x89]), 'unknown'],
  ];
  for (const [name, input, want] of cases) assert.equal(sniff(input), want, name);
});

test('sniff never throws and answers a known kind for any bytes', () => {
  const kinds = new Set([
    'png',
    'jpeg',
    'psd',
    'pdf',
    'tiff',
    'webp',
    'gif',
    'bmp',
    'heic',
    'svg',
    'eps',
    'unknown',
  ]);
  // A predicate that returns false or throws fails the property, so this covers both halves of the
  // claim.
  fc.assert(fc.property(fc.uint8Array({ maxLength: 64 }), (b) => kinds.has(sniff(b))));
});

// A JPEG head of segments (no image data is needed for the facts).
const seg = (marker: number, data: number[]): number[] => [0xff, marker, ...be16(data.length + 2), ...data];
/**
 * An APP0 segment: name, version 1.2, unit, the density across and down, and no thumbnail. Unit 0
 * means a mere aspect ratio, 1 dots per inch, 2 dots per centimetre.
 */
const jfif = (units: number, density: number): number[] =>
  seg(0xe0, [...enc.encode('JFIF'), 0, 1, 2, units, ...be16(density), ...be16(density), 0, 0]);
/**
 * A baseline frame header for a 10 × 10 image with 8-bit samples; each component adds three bytes,
 * whose values do not matter here.
 */
const sof = (components: number): number[] =>
  seg(0xc0, [8, ...be16(10), ...be16(10), components, ...pad(3 * components, 1)]);
/**
 * Builds a TIFF block with a single directory at offset 8, in either byte order. Leaving out unit
 * drops the unit tag, so that the reader's default can be tested.
 */
const tiffHead = (le: boolean, xNum: number, xDen: number, unit?: number): number[] => {
  const u16 = le ? le16 : be16;
  const u32 = le ? le32 : be32;
  const entries = unit === undefined ? 1 : 2;
  // The fraction follows the directory: 8 header bytes, 2 for the count, 12 per entry and 4 for
  // the next-directory offset. That puts it at 26 with one entry and at 38 with two.
  const ratAt = 8 + 2 + entries * 12 + 4;
  const out = [...(le ? [0x49, 0x49, 0x2a, 0] : [0x4d, 0x4d, 0, 0x2a]), ...u32(8), ...u16(entries)];
  // Tag 0x011a is the horizontal resolution; as a fraction it takes 8 bytes and does not fit in
  // the entry, which therefore holds its offset.
  out.push(...u16(0x011a), ...u16(5), ...u32(1), ...u32(ratAt));
  // The unit is a 16-bit value and fits in the entry itself, padded with two zeros to the 4-byte
  // field.
  if (unit !== undefined) out.push(...u16(0x0128), ...u16(3), ...u32(1), ...u16(unit), 0, 0);
  out.push(...u32(0), ...u32(xNum), ...u32(xDen));
  return out;
};
/**
 * The TIFF block starts after "Exif" and two zeros, and its offsets count from its own first byte,
 * not from the start of the JPEG.
 */
const exif = (tiff: number[]): number[] => seg(0xe1, [...enc.encode('Exif'), 0, 0, ...tiff]);

test('jpegFacts reads density, EXIF resolution, components and the Adobe marker', () => {
  // Without a frame header the component count falls back to 3, and without a usable density dpi
  // is null. Densities per centimetre are multiplied by 2.54, so 118 becomes 299.72. Marker 0xc4
  // sits among the frame markers but holds Huffman tables, so its data must not be read as a
  // component count.
  const cases: Array<[string, number[], { dpi: number | null; components: number; adobe: boolean }]> = [
    ['JFIF 72 dpi', [...JPEG_SOI, ...jfif(1, 72), ...sof(3)], { dpi: 72, components: 3, adobe: false }],
    [
      'JFIF per cm',
      [...JPEG_SOI, ...jfif(2, 118), ...sof(3)],
      { dpi: 118 * 2.54, components: 3, adobe: false },
    ],
    ['JFIF aspect only', [...JPEG_SOI, ...jfif(0, 1), ...sof(1)], { dpi: null, components: 1, adobe: false }],
    ['zero density', [...JPEG_SOI, ...jfif(1, 0)], { dpi: null, components: 3, adobe: false }],
    [
      'EXIF replaces JFIF',
      [...JPEG_SOI, ...jfif(1, 72), ...exif(tiffHead(false, 300, 1)), ...sof(3)],
      { dpi: 300, components: 3, adobe: false },
    ],
    [
      'EXIF per cm, little-endian',
      [...JPEG_SOI, ...exif(tiffHead(true, 1181, 10, 3))],
      { dpi: 118.1 * 2.54, components: 3, adobe: false },
    ],
    [
      'Adobe CMYK',
      [...JPEG_SOI, ...seg(0xee, [...enc.encode('Adobe'), 0, 100, 0, 0, 0, 0, 2]), ...sof(4)],
      { dpi: null, components: 4, adobe: true },
    ],
    [
      'DHT is not a frame',
      [...JPEG_SOI, ...seg(0xc4, [0, 1, 2]), ...sof(4)],
      { dpi: null, components: 4, adobe: false },
    ],
    [
      'stops at a non-marker byte',
      [...JPEG_SOI, 0x00, 0x11, ...jfif(1, 300)],
      { dpi: null, components: 3, adobe: false },
    ],
    [
      'truncated segment',
      [...JPEG_SOI, 0xff, 0xe0, 0x00, 0x10, 0x4a],
      { dpi: null, components: 3, adobe: false },
    ],
  ];
  for (const [name, input, want] of cases) {
    const got = jpegFacts(Uint8Array.from(input));
    assert.equal(got.components, want.components, name);
    assert.equal(got.adobe, want.adobe, name);
    // Converted values are floats and get a tiny tolerance, while null has to match exactly.
    if (want.dpi === null) assert.equal(got.dpi, null, name);
    else assert.ok(Math.abs(got.dpi! - want.dpi) < 1e-9, `${name}: ${got.dpi}`);
  }
});

test('tiffDpi reads the first directory at an offset, and answers null for anything unreadable', () => {
  // 600 ÷ 2 gives 300 with the inch as default unit, and 100 per centimetre gives 254. The cut to
  // 30 bytes falls inside the fraction, which occupies bytes 26 to 33. With three bytes in front,
  // the directory's offsets must still be taken from the start of the TIFF block.
  const cases: Array<[string, number[], number, number | null]> = [
    ['big-endian default unit', tiffHead(false, 600, 2), 0, 300],
    ['little-endian inch', tiffHead(true, 300, 1, 2), 0, 300],
    ['centimetre', tiffHead(true, 100, 1, 3), 0, 254],
    ['no unit', tiffHead(true, 300, 1, 1), 0, null],
    ['zero denominator', tiffHead(false, 300, 0), 0, null],
    ['at an offset', [9, 9, 9, ...tiffHead(false, 240, 1)], 3, 240],
    ['cut short', tiffHead(false, 240, 1).slice(0, 30), 0, null],
    ['nothing', [], 0, null],
  ];
  for (const [name, input, offset, want] of cases)
    assert.equal(tiffDpi(Uint8Array.from(input), offset), want, name);
});

/**
 * The length counts the data alone. The checksum is left at zero, so pngDpi must find its answer
 * without verifying it.
 */
const chunk = (type: string, data: number[]): number[] => [
  ...be32(data.length),
  ...enc.encode(type),
  ...data,
  0,
  0,
  0,
  0,
];
/**
 * The header describes 16-bit RGB, the kind of PNG for which the fallback to the 2-D decoder is
 * tested further down.
 */
const ihdr = (w: number, h: number): number[] => chunk('IHDR', [...be32(w), ...be32(h), 16, 2, 0, 0, 0]);

test('pngDpi reads pHYs in metres before the image data only', () => {
  // 11811 per metre is 299.9994 dpi and must come out as exactly 300. A pHYs chunk counts only
  // when its unit is the metre and it stands before the image data.
  const cases: Array<[string, number[], number | null]> = [
    ['300 dpi', [...PNG_SIG, ...ihdr(1, 1), ...chunk('pHYs', [...be32(11811), ...be32(11811), 1])], 300],
    [
      'unit unknown',
      [...PNG_SIG, ...ihdr(1, 1), ...chunk('pHYs', [...be32(11811), ...be32(11811), 0])],
      null,
    ],
    [
      'after IDAT',
      [...PNG_SIG, ...chunk('IDAT', [1]), ...chunk('pHYs', [...be32(11811), ...be32(11811), 1])],
      null,
    ],
    ['none', [...PNG_SIG, ...ihdr(1, 1), ...chunk('IEND', [])], null],
  ];
  for (const [name, input, want] of cases) assert.equal(pngDpi(Uint8Array.from(input)), want, name);
});

/** A fake decoder table that records what the loader asked of it. */
function fakeHost(over: Partial<ArtHost> & { size?: [number, number] } = {}): ArtHost & { calls: string[] } {
  const calls: string[] = [];
  // The size is what the fake decoders report, whatever the input bytes say, so size limits can be
  // tested with tiny files.
  const [w, h] = over.size ?? [4, 2];
  // Overrides are spread last and replace the whole method; a replaced decoder therefore no longer
  // writes to calls unless the override does so itself.
  const host: ArtHost & { calls: string[] } = {
    calls,
    async importArt(_b, o) {
      calls.push(`import dpi=${o.dpi} page=${o.page}`);
      return { rgba: new Uint8Array(w * h * 4), width: w, height: h, dpi: 300 };
    },
    async open2d() {
      calls.push('open2d');
      return {
        width: w,
        height: h,
        async draw(tw, th) {
          calls.push(`draw ${tw}x${th}`);
          // The buffer is capped at 65,536 pixels: a true one for 20000 × 20000 would take 1.6 GB.
          // The loader's width and height can still be checked.
          return new Uint8Array(Math.min(tw * th, 1 << 16) * 4);
        },
      };
    },
    tiffDirectories() {
      calls.push('dirs');
      // Tags 256 and 257 are the TIFF width and height, each held as a list of values.
      return [{ tags: { 256: [w], 257: [h] } }];
    },
    tiffDecode() {
      calls.push('tiffDecode');
      return new Uint8Array(w * h * 4);
    },
    async heicDecode() {
      calls.push('heic');
      // Capped at 16 pixels for the same reason; the reported size stays the full one.
      return { width: w, height: h, rgba: new Uint8Array(Math.min(w * h, 16) * 4) };
    },
    ...over,
  };
  return host;
}

/**
 * Gives a note the form used in NOTE_KEYS, such as "no_size.screen", or the bare code when it has
 * no variant.
 */
const keyOf = (n: LoadNote): string => (n.variant ? `${n.code}.${n.variant}` : n.code);
const JPEG72 = bytes(JPEG_SOI, jfif(1, 72), sof(3));

test('load refusals carry their sentence and code', async () => {
  // Name, input, exact sentence and code; an empty file is refused without a code.
  const cases: Array<[string, Uint8Array, string, string | undefined]> = [
    ['empty', new Uint8Array(0), 'The file is empty.', undefined],
    [
      'eps',
      bytes('%!PS-Adobe-3.0 EPSF-3.0\n'),
      'EPS files are not read. In Illustrator or CorelDRAW save it as PDF (keep the spot colours) or as AI with "Create PDF compatible file" on.',
      'eps',
    ],
    [
      'unknown',
      bytes('PK\x03\x04 zip'),
      'This file type is not recognised. Send PNG, JPEG, TIFF, PSD, PDF, AI or SVG.',
      'unknown',
    ],
  ];
  for (const [name, input, message, code] of cases) {
    const host = fakeHost();
    // The validator has to return true, otherwise assert.rejects fails even though its own checks
    // passed.
    await assert.rejects(loadArt(input, {}, host), (e: Error & { code?: string }) => {
      assert.equal(e.message, message, name);
      assert.equal(e.code, code, name);
      return true;
    });
    assert.deepEqual(host.calls, [], `${name}: nothing decoded`);
  }
});

test('a JPEG named .png loads as JPEG with its notes; screen resolutions become no_size.screen', async () => {
  // loadArt is handed bytes and options but no file name, so the kind can come from the content
  // alone.
  const art = await loadArt(JPEG72, {}, fakeHost());
  assert.equal(art.kind, 'jpeg');
  assert.equal(art.dpi, null);
  // dpi stays null so that 72 is not mistaken for a print size, while the source and the note
  // still tell the user what the file said.
  assert.equal(art.dpiSource, 'screen');
  assert.deepEqual(art.notes.map(keyOf), ['jpeg', 'no_size.screen']);
  assert.deepEqual(art.notes[1], {
    code: 'no_size',
    variant: 'screen',
    level: 'amber',
    text: 'The file says 72 dpi, a screen value, not a print size. Set the print width.',
    params: { dpi: 72 },
  });
  assert.deepEqual(art.notes[0], {
    code: 'jpeg',
    level: 'info',
    text: 'JPEG: compression leaves speckles around edges. They are cleaned up, but a PNG, PDF or AI of the design separates better.',
    params: {},
  });
});

test('stated resolutions: rounding decides screen values, per-cm densities are print sizes', async () => {
  // 964 ÷ 10 is 96.4, which rounds to the screen value 96.
  const exif96 = bytes(JPEG_SOI, exif(tiffHead(false, 964, 10)), sof(3));
  // Name, input, dpi, source and notes in order: colour first, then format, then size. 118 per
  // centimetre is 299.72 dpi and so a real print size.
  const cases: Array<[string, Uint8Array, number | null, string, string[]]> = [
    ['96.4 counts as 96', exif96, null, 'screen', ['jpeg', 'no_size.screen']],
    ['118 per cm', bytes(JPEG_SOI, jfif(2, 118), sof(3)), 118 * 2.54, 'file', ['jpeg']],
    ['CMYK JPEG', bytes(JPEG_SOI, jfif(1, 300), sof(4)), 300, 'file', ['cmyk', 'jpeg']],
    ['no density', bytes(JPEG_SOI, sof(3)), null, 'none', ['jpeg', 'no_size']],
  ];
  for (const [name, input, dpi, source, notes] of cases) {
    const art = await loadArt(input, {}, fakeHost());
    assert.equal(art.dpiSource, source, name);
    if (dpi === null) assert.equal(art.dpi, null, name);
    else assert.ok(Math.abs(art.dpi! - dpi) < 1e-9, name);
    assert.deepEqual(art.notes.map(keyOf), notes, name);
  }
  const cmyk = await loadArt(bytes(JPEG_SOI, sof(4)), {}, fakeHost());
  assert.deepEqual(cmyk.notes[0], {
    code: 'cmyk',
    level: 'amber',
    text: 'CMYK JPEG: converted to RGB without its colour profile. Check that the ink swatches look right.',
    params: { format: 'JPEG' },
  });
});

test('GIF, WebP and BMP go to the 2-D decoder at scale 1 and state no resolution', async () => {
  const cases: Array<[Uint8Array, string, string[]]> = [
    [bytes('GIF89a'), 'gif', ['gif', 'no_size']],
    [bytes('RIFF', [0, 0, 0, 0], 'WEBP'), 'webp', ['no_size']],
    [bytes('BM', pad(10, 0)), 'bmp', ['no_size']],
  ];
  for (const [input, kind, notes] of cases) {
    // An unusual size of 30 × 20 makes the logged draw call prove that the image is drawn
    // unscaled.
    const host = fakeHost({ size: [30, 20] });
    const art = await loadArt(input, {}, host);
    assert.equal(art.kind, kind);
    assert.equal(art.dpi, null);
    assert.deepEqual(art.notes.map(keyOf), notes, kind);
    assert.deepEqual(host.calls, ['open2d', 'draw 30x20'], kind);
  }
  const gif = await loadArt(bytes('GIF89a'), {}, fakeHost());
  assert.equal(gif.notes[0].text, 'GIF: only the first frame is used.');
});

test('the size limit: 20000 × 20000 loads; one column more is refused before drawing', async () => {
  const ok = await loadArt(bytes('BM'), {}, fakeHost({ size: [20000, 20000] }));
  // 20000 × 20000 is exactly the limit of 400,000,000 pixels, and the limit itself is still
  // allowed.
  assert.equal(ok.width * ok.height, MAX_PIXELS);
  // BMP and JPEG are both tried, so the limit holds for a plain 2-D format and for one whose
  // header is read first.
  for (const input of [bytes('BM'), bytes(JPEG_SOI, sof(3))]) {
    const host = fakeHost({ size: [20001, 20000] });
    await assert.rejects(loadArt(input, {}, host), {
      code: 'too_big',
      message:
        'The image is 20001 × 20000 pixels, more than a film job needs. Save it smaller (300 to 600 ppi at print size is plenty).',
    });
    // The size is known once the image is opened; stopping there avoids allocating the pixels of
    // an oversized picture.
    assert.deepEqual(host.calls, ['open2d']);
  }
});

/**
 * Only the signature matters, because the fake host supplies the directories and the bytes after
 * it are not parsed.
 */
const TIFF = bytes([0x49, 0x49, 0x2a, 0], pad(8, 0));
const tiffHost = (dirs: TiffDirectory[]): ArtHost & { calls: string[] } =>
  fakeHost({
    // This override does not log "dirs", but tiffDecode keeps its logging, which the size check
    // below depends on.
    tiffDirectories: () => dirs,
    size: [dirs[0]?.tags[256]?.[0] ?? 1, dirs[0]?.tags[257]?.[0] ?? 1],
  });

test('TIFF: first image directory, resolution tags, CMYK and page notes, size checked before decoding', async () => {
  // A 10 × 5 image directory; the tags given are added to it or replace its size.
  const dir = (tags: TiffDirectory['tags']): TiffDirectory => ({ tags: { 256: [10], 257: [5], ...tags } });
  // Tag 282 is the resolution, 296 its unit (1 none, 2 inch, 3 centimetre) and 262 the colour
  // model, where 5 means CMYK. A directory without width and height, such as one with only tag 330
  // or 34665, is no image: it is skipped in the search and adds no page.
  const cases: Array<[string, TiffDirectory[], number | null, string, string[]]> = [
    ['inch', [dir({ 282: [300], 296: [2] })], 300, 'file', []],
    ['default unit', [dir({ 282: [240] })], 240, 'file', []],
    ['centimetre', [dir({ 282: [100], 296: [3] })], 254, 'file', []],
    ['no unit', [dir({ 282: [300], 296: [1] })], null, 'none', ['no_size']],
    ['no tag', [dir({})], null, 'none', ['no_size']],
    ['screen', [dir({ 282: [72] })], null, 'screen', ['no_size.screen']],
    ['CMYK', [dir({ 282: [300], 262: [5] })], 300, 'file', ['cmyk']],
    [
      'three pages',
      [dir({ 282: [300] }), { tags: { 330: [1] } }, dir({}), dir({})],
      300,
      'file',
      ['pages.tiff'],
    ],
    ['thumbnail directory first', [{ tags: { 34665: [8] } }, dir({ 282: [300] })], 300, 'file', []],
  ];
  for (const [name, dirs, dpi, source, notes] of cases) {
    const art = await loadArt(TIFF, {}, tiffHost(dirs));
    assert.equal(art.kind, 'tiff');
    // In the row with the thumbnail directory the fake's own size falls back to 1 × 1, so a width
    // of 10 shows that it was read from the chosen directory.
    assert.equal(art.width, 10, name);
    assert.equal(art.dpi, dpi, name);
    assert.equal(art.dpiSource, source, name);
    assert.deepEqual(art.notes.map(keyOf), notes, name);
  }
  const pages = await loadArt(TIFF, {}, tiffHost([dir({}), dir({}), dir({})]));
  assert.deepEqual(pages.notes[0], {
    code: 'pages',
    variant: 'tiff',
    level: 'info',
    text: 'The TIFF has 3 pages; the first is used.',
    params: { n: 3 },
  });
  const cmyk = await loadArt(TIFF, {}, tiffHost([dir({ 262: [5] })]));
  assert.deepEqual(cmyk.notes[0], {
    code: 'cmyk',
    level: 'amber',
    text: 'CMYK TIFF: converted to RGB without its colour profile. Check that the ink swatches look right.',
    params: { format: 'TIFF' },
  });

  // With no directory that has a size there is nothing to decode, and the file is refused.
  await assert.rejects(loadArt(TIFF, {}, tiffHost([{ tags: { 34665: [1] } }])), {
    message: 'The TIFF has no image in it.',
  });
  const huge = tiffHost([{ tags: { 256: [20001], 257: [20000] } }]);
  await assert.rejects(loadArt(TIFF, {}, huge), { code: 'too_big' });
  // The directory already gives the size, so an oversized TIFF is refused without unpacking its
  // pixels.
  assert.ok(!huge.calls.includes('tiffDecode'));
});

test('HEIC: the phone-photo note, no resolution, size refused after decoding', async () => {
  const heic = ftyp('heic', 'mif1');
  const art = await loadArt(heic, {}, fakeHost());
  assert.equal(art.kind, 'heic');
  // The whole list is compared, so the photo warning must come before the missing size and nothing
  // else may be added.
  assert.deepEqual(art.notes, [
    {
      code: 'photo',
      variant: 'phone',
      level: 'amber',
      text: 'This is a phone photo. Photos of a design (paper, screen, shirt) rarely separate cleanly: ask for the original file if there is one.',
      params: {},
    },
    {
      code: 'no_size',
      level: 'amber',
      text: 'The file does not say its print size. Set the print width.',
      params: {},
    },
  ]);
  // 30000 × 20000 is 600 million pixels. The size of a HEIC arrives only with the decoded result,
  // so the check has to come after decoding.
  await assert.rejects(loadArt(heic, {}, fakeHost({ size: [30000, 20000] })), { code: 'too_big' });
});

test('SVG: rasterised at the print resolution, physical widths give the file resolution', async () => {
  // Name, SVG head, options, logged draw call, resolution source, and a function giving the
  // expected dpi from the drawn width. With a bare or px width the scale is resolution ÷ 96: 300
  // gives 3.125, so 210 × 67 becomes 656 × 209, and 600 gives 6.25 and 1313 × 419. With a physical
  // width the dpi is drawn pixels over inches, so 700 pixels on 2 inches make 350.
  const cases: Array<[string, string, LoadArgs, string, string, (w: number) => number]> = [
    [
      '210 mm',
      '<svg xmlns="http://www.w3.org/2000/svg" width="210mm" height="99mm">',
      {},
      'draw 700x223',
      'file',
      (w) => w / (210 / 25.4),
    ],
    ['unit case', '<svg version="1.1"\n width="2 IN">', {}, 'draw 700x223', 'file', (w) => w / 2],
    ['points', '<svg width=" 144 pt">', {}, 'draw 700x223', 'file', (w) => w / 2],
    ['bare 800', '<svg width="800" height="600">', {}, 'draw 656x209', 'none', () => 300],
    ['px unit', '<svg width="800px">', { svgDpi: 600 }, 'draw 1313x419', 'none', () => 600],
  ];
  for (const [name, head, options, draw, source, dpi] of cases) {
    const host = fakeHost({ size: [210, 67] });
    const art = await loadArt(bytes(head, '</svg>'), options, host);
    assert.equal(art.kind, 'svg', name);
    assert.equal(art.vector, true, name);
    assert.deepEqual(host.calls, ['open2d', draw], name);
    assert.equal(art.dpiSource, source, name);
    assert.ok(Math.abs(art.dpi! - dpi(art.width)) < 1e-9, `${name}: ${art.dpi}`);
    // A bare or px width still yields a dpi, the one it was rendered at, but says nothing about
    // print size; the note therefore appears although dpi is set.
    assert.deepEqual(art.notes.map(keyOf), source === 'none' ? ['no_size'] : [], name);
  }
});
/**
 * Derived from loadArt, so the option type cannot drift from the real signature; a type may be
 * used above its declaration.
 */
type LoadArgs = Parameters<typeof loadArt>[1];

test('SVG with an outside reference is refused before any decoder sees it', async () => {
  const host = fakeHost();
  const svg = bytes(
    '<svg xmlns="http://www.w3.org/2000/svg"><image href="file:///etc/passwd" width="9" height="9"/></svg>',
  );
  await assert.rejects(loadArt(svg, {}, host), { code: 'svg_external' });
  // The reference must be refused from the text alone, because a decoder handed the SVG might
  // already load what it points to.
  assert.deepEqual(host.calls, []);
});

test('import package results: warnings become info notes, resolution and spot data pass through', async () => {
  // Makes a host override whose importArt returns a 2 × 2 image at 300 dpi, with the given fields
  // replacing or adding to it.
  const result = (over: Partial<ImportResult>): Partial<ArtHost> => ({
    async importArt() {
      return { rgba: new Uint8Array(16), width: 2, height: 2, dpi: 300, ...over };
    },
  });
  const plates = [
    { name: 'Gold', rgb: [200, 160, 40] as [number, number, number], plate: new Float32Array(4) },
  ];
  const psd = await loadArt(bytes('8BPS'), {}, fakeHost(result({ plates, mode: 'rgb', dpi: 72 })));
  // Strict equality on arrays is identity, so the plates must be passed on as they are, not
  // copied.
  assert.equal(psd.plates, plates);
  assert.equal(psd.mode, 'rgb');
  // The screen-value rule holds for imported formats as well: a PSD at 72 dpi gets no print size.
  assert.equal(psd.dpiSource, 'screen');
  assert.deepEqual(psd.notes.map(keyOf), ['no_size.screen']);

  const noDpi = await loadArt(
    bytes(PNG_SIG),
    {},
    fakeHost(result({ dpi: 0, warnings: [{ code: 'no_dpi', text: 'x' }] })),
  );
  // A dpi of 0 means unknown and becomes null. The importer's own no_dpi warning is dropped for
  // the loader's no_size note, so the user is not told twice.
  assert.equal(noDpi.dpi, null);
  assert.deepEqual(noDpi.notes.map(keyOf), ['no_size']);

  const inks = [{ name: 'PANTONE 185 C', rgb: [228, 0, 43] as [number, number, number] }];
  const calls: string[] = [];
  const pdfHost = fakeHost({
    async importArt(_b, o) {
      calls.push(`${o.page}/${o.dpi}`);
      return {
        rgba: new Uint8Array(16),
        width: 2,
        height: 2,
        dpi: o.dpi,
        inks,
        warnings: [
          { code: 'pages', text: 'The PDF has 4 pages; page 2 is used.' },
          { code: 'cmyk', text: 'Odd words without a count.' },
        ],
      };
    },
  });
  const pdf = await loadArt(bytes('%PDF-1.7'), { page: 2, pdfDpi: 600 }, pdfHost);
  // The options page and pdfDpi must reach the importer as page and dpi.
  assert.deepEqual(calls, ['2/600']);
  assert.equal(pdf.vector, true);
  assert.equal(pdf.renderDpi, 600);
  assert.equal(pdf.dpi, 600);
  assert.equal(pdf.dpiSource, 'file');
  assert.equal(pdf.inks, inks);
  // The fake's warnings carry just a code and a text, so n: 4 has to be read out of the sentence.
  // A text without a count still becomes a note, with empty params.
  assert.deepEqual(pdf.notes, [
    { code: 'pages', level: 'info', text: 'The PDF has 4 pages; page 2 is used.', params: { n: 4, page: 2 } },
    { code: 'cmyk', level: 'info', text: 'Odd words without a count.', params: {} },
  ]);
  const first = await loadArt(
    bytes('%PDF-1.7'),
    {},
    fakeHost(result({ warnings: [{ code: 'pages', text: 'The PDF has 2 pages; page 1 is used.' }] })),
  );
  // Without a page option the note must still name page 1.
  assert.deepEqual(first.notes[0].params, { n: 2, page: 1 });
});

test('a PNG the import package refuses as unsupported falls back to the 2-D decoder with its pHYs', async () => {
  // 23622 per metre is 599.9988 dpi, expected below as 600.
  const png = bytes(
    PNG_SIG,
    ihdr(3, 2),
    chunk('pHYs', [...be32(23622), ...be32(23622), 1]),
    chunk('IEND', []),
  );
  // The fallback depends on the wording of the importer's error, so both kinds of message are
  // tried; rewording them there can break it.
  for (const message of ['16-bit PNG is not supported', 'Cannot read interlaced images']) {
    const host = fakeHost({
      size: [3, 2],
      async importArt() {
        throw new Error(message);
      },
    });
    const art = await loadArt(png, {}, host);
    assert.equal(art.kind, 'png');
    // importArt failed and the 2-D decoder states no resolution, so the 600 must have been read
    // from the PNG's bytes.
    assert.equal(art.dpi, 600);
    assert.equal(art.dpiSource, 'file');
    assert.deepEqual(host.calls, ['open2d', 'draw 3x2']);
  }
  // An error of another kind, here with a code, must not trigger the fallback, whether the file is
  // a PNG or a PSD.
  const other = Object.assign(new Error('The PSD is in Lab mode, which is not read.'), { code: 'mode' });
  for (const input of [png, bytes('8BPS')]) {
    const host = fakeHost({
      async importArt() {
        throw other;
      },
    });
    // The same error object has to come through, so that its code and message survive.
    await assert.rejects(loadArt(input, {}, host), (e) => e === other);
  }
  // "not supported" only rescues a PNG: a PDF's refusal stays the load's error.
  const pdfRefusal = fakeHost({
    async importArt() {
      throw new Error('Encrypted files are not supported');
    },
  });
  await assert.rejects(loadArt(bytes('%PDF-1.4'), {}, pdfRefusal), {
    message: 'Encrypted files are not supported',
  });
});

test('every note the loader emits is in NOTE_KEYS', async () => {
  // A fixed count makes a change to the list show up here, so a new note key needs this number
  // updated too.
  assert.equal(NOTE_KEYS.length, 8);
  // Each input provokes several notes. The TIFF alone has two pages, CMYK colour and a 96 dpi
  // screen value, which makes three.
  const inputs: Array<[Uint8Array, Partial<ArtHost>]> = [
    [JPEG72, {}],
    [bytes(JPEG_SOI, sof(4)), {}],
    [bytes('GIF8'), {}],
    [ftyp('heic'), {}],
    [
      TIFF,
      { tiffDirectories: () => [0, 1].map(() => ({ tags: { 256: [1], 257: [1], 262: [5], 282: [96] } })) },
    ],
  ];
  for (const [input, over] of inputs) {
    const art = await loadArt(input, {}, fakeHost(over));
    for (const n of art.notes) assert.ok(NOTE_KEYS.includes(keyOf(n)), keyOf(n));
  }
});
