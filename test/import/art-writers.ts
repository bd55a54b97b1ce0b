// Small writers of artwork files for tests and benchmarks: PNG (every depth and colour type, Adam7),
// TIFF (strips, uncompressed, Deflate or PackBits), PSD (merged image with extra channels and the
// resources that name them) and BMP. Each writes just what the format needs, so a test states its
// pixels and knows exactly what the importer must give back.

import { deflateSync } from 'node:zlib';

const enc = new TextEncoder();

function concat(parts: ArrayLike<number>[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
/**
 * Each of these four splits a number into bytes, high byte first for `be` and low byte first for
 * `le`. Bits above the stated width are dropped by the masks, so be16(65536) gives 0, 0.
 */
const be16 = (v: number): number[] => [(v >> 8) & 255, v & 255];
const be32 = (v: number): number[] => [(v >>> 24) & 255, (v >> 16) & 255, (v >> 8) & 255, v & 255];
const le16 = (v: number): number[] => [v & 255, (v >> 8) & 255];
const le32 = (v: number): number[] => [v & 255, (v >> 8) & 255, (v >> 16) & 255, (v >>> 24) & 255];

/**
 * Table for the reflected CRC-32 that PNG uses: entry n is the byte n after eight shift-and-XOR
 * steps. The XOR works on signed 32-bit values, so the last shift by zero makes the result
 * unsigned again.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Takes one table step per byte. The register starts as all ones and is inverted at the end, as
 * PNG requires; `>>> 0` keeps the result from coming out negative.
 */
function crc32(b: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < b.length; i++) c = CRC[(c ^ b[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length field counts the data alone, while the checksum covers the type and the data but not
 * the length. The type must be four ASCII letters, or the fields after it shift.
 */
function pngChunk(type: string, data: ArrayLike<number>): Uint8Array {
  const body = concat([enc.encode(type), data]);
  return concat([be32(data.length), body, be32(crc32(body))]);
}

/**
 * `samples` holds width × height × channels values, whatever the interlacing; makePng picks out
 * the pixels of each pass itself.
 */
export interface PngSpec {
  width: number;
  height: number;
  depth: number;
  ctype: number;
  /** Samples row by row, each sample at its bit depth (0..2^depth - 1). */
  samples: ArrayLike<number>;
  palette?: number[];
  trns?: number[];
  /** Pixels per metre for pHYs with the metre unit. */
  ppm?: number;
  interlace?: boolean;
}

/**
 * Samples per pixel for each PNG colour type. A palette pixel (type 3) is a single index, so it
 * counts as one.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Packs `count` samples, starting at index `from`, into the bytes of one row. Samples of 16 bits
 * come out high byte first, which suits PNG; makeTiff therefore writes its own 16-bit rows in the
 * byte order of the file.
 */
function packRow(samples: ArrayLike<number>, from: number, count: number, depth: number): number[] {
  const out: number[] = [];
  if (depth === 16) {
    for (let i = 0; i < count; i++) out.push(...be16(samples[from + i]));
    return out;
  }
  if (depth === 8) {
    for (let i = 0; i < count; i++) out.push(samples[from + i]);
    return out;
  }
  // Small samples fill each byte from its high bits down. The test for exactly 8 works because
  // depths 1, 2 and 4 all divide 8.
  let acc = 0;
  let bits = 0;
  for (let i = 0; i < count; i++) {
    acc = (acc << depth) | samples[from + i];
    bits += depth;
    if (bits === 8) {
      out.push(acc);
      acc = 0;
      bits = 0;
    }
  }
  // A row ends on a byte boundary, its unused low bits zero. The 1-bit samples 1, 0, 1 leave acc =
  // 5 with 3 bits held, and 5 << 5 writes 160.
  if (bits) out.push(acc << (8 - bits));
  return out;
}

/** Apply PNG filter `type` to a row, so the reader's unfiltering is exercised. */
function filterRow(type: number, row: number[], prev: number[], bpp: number): number[] {
  // The filter type leads the row. Predictions come from the unfiltered bytes of this row and the
  // one above, because those are what a reader has rebuilt by then; neighbours outside the image
  // count as 0.
  const out = [type];
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev[i] ?? 0;
    const c = i >= bpp ? (prev[i - bpp] ?? 0) : 0;
    let pred = 0;
    if (type === 1) pred = a;
    else if (type === 2) pred = b;
    else if (type === 3) pred = (a + b) >> 1;
    else if (type === 4) {
      // Paeth takes whichever neighbour is closest to a + b - c, with ties going to left, then
      // above, then upper left. For a = 10, b = 20, c = 15 the estimate is 15, so c is the
      // prediction. Another tie order would decode to different pixels.
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    // Differences wrap modulo 256: 3 less a prediction of 5 is stored as 254, and the reader's
    // addition wraps back to 3.
    out.push((row[i] - pred) & 255);
  }
  return out;
}

/**
 * First column, first row, column step and row step of the seven passes, in the order the data
 * must have.
 */
const ADAM7: Array<[number, number, number, number]> = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

/**
 * Collects the filtered rows of the whole image or of each pass in `raw`, compresses them as one
 * zlib stream, then wraps that in chunks.
 */
export function makePng(s: PngSpec): Uint8Array {
  const ch = CHANNELS[s.ctype];
  // Filters look back by whole bytes, at least one: a 1-bit grey pixel gives 1 >> 3 = 0, which is
  // raised to 1, so its left neighbour is the previous byte.
  const bpp = Math.max(1, (ch * s.depth) >> 3);
  const raw: number[] = [];
  const rows = (xs: number[], ys: number[]): void => {
    // Starts empty on each call, because every Adam7 pass is filtered as an image of its own and
    // its first row has nothing above it.
    let prev: number[] = [];
    ys.forEach((y, n) => {
      const picked: number[] = [];
      // The pixels of a pass are gathered first and packed afterwards, so pixels that lie apart in
      // the image become neighbours in the packed bytes.
      for (const x of xs) for (let c = 0; c < ch; c++) picked.push(s.samples[(y * s.width + x) * ch + c]);
      const row = packRow(picked, 0, picked.length, s.depth);
      // Row n of a pass takes filter n % 5, so a pass needs five rows before all five types occur.
      raw.push(...filterRow(n % 5, row, prev, bpp));
      prev = row;
    });
  };
  const range = (from: number, to: number, step: number): number[] => {
    const out: number[] = [];
    for (let i = from; i < to; i += step) out.push(i);
    return out;
  };
  if (s.interlace) {
    for (const [x0, y0, dx, dy] of ADAM7) {
      const xs = range(x0, s.width, dx);
      const ys = range(y0, s.height, dy);
      // A pass without columns or rows must add nothing. An image four pixels wide has no column
      // in the second pass, and a lone filter byte there would shift all the data that follows.
      if (xs.length && ys.length) rows(xs, ys);
    }
  } else {
    rows(range(0, s.width, 1), range(0, s.height, 1));
  }
  const parts = [
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', [...be32(s.width), ...be32(s.height), s.depth, s.ctype, 0, 0, s.interlace ? 1 : 0]),
  ];
  // These chunks have to come before the image data, and tRNS after PLTE. The same density is
  // written for both axes.
  if (s.ppm !== undefined) parts.push(pngChunk('pHYs', [...be32(s.ppm), ...be32(s.ppm), 1]));
  if (s.palette) parts.push(pngChunk('PLTE', s.palette));
  if (s.trns) parts.push(pngChunk('tRNS', s.trns));
  const z = deflateSync(Uint8Array.from(raw));
  // Two IDAT chunks, so that data split across chunks is read whole.
  const half = z.length >> 1;
  parts.push(pngChunk('IDAT', z.subarray(0, half)), pngChunk('IDAT', z.subarray(half)), pngChunk('IEND', []));
  return concat(parts);
}

/**
 * Describes one image; makeTiff fills in little-endian order, no compression and a single strip
 * when those fields are left out.
 */
export interface TiffSpec {
  width: number;
  height: number;
  bps: 1 | 8 | 16;
  /** Photometric interpretation: 0 white is zero, 1 black is zero, 2 RGB, 3 palette, 5 CMYK. */
  photometric: number;
  spp: number;
  /** Raw samples, row by row, at the bit depth. */
  samples: ArrayLike<number>;
  compression?: 1 | 8 | 32773;
  le?: boolean;
  extraSamples?: number[];
  /**
   * Numerator and denominator of one resolution, written for both axes.
   */
  xres?: [number, number];
  unit?: number;
  colormap?: number[];
  rowsPerStrip?: number;
  /** Write the last strip with all its rows, as some writers do, past the image's last row. */
  padLastStrip?: boolean;
}

/**
 * Encodes a run of 2 to 128 equal bytes as 257 - run and the byte, and up to 128 literals as their
 * count less one and the bytes. 5, 5, 5, 1, 2 becomes 254, 5, 1, 1, 2. The header value 128, which
 * PackBits reserves, cannot arise.
 */
function packBits(b: Uint8Array): Uint8Array {
  const out: number[] = [];
  let i = 0;
  while (i < b.length) {
    let run = 1;
    while (i + run < b.length && run < 128 && b[i + run] === b[i]) run++;
    if (run > 1) {
      out.push(257 - run, b[i]);
      i += run;
      continue;
    }
    let lit = 1;
    // Literals stop just before two equal bytes, so that the next turn of the outer loop can store
    // those as a run.
    while (i + lit < b.length && lit < 128 && !(i + lit + 1 < b.length && b[i + lit] === b[i + lit + 1]))
      lit++;
    out.push(lit - 1, ...b.subarray(i, i + lit));
    i += lit;
  }
  return Uint8Array.from(out);
}

/** One TIFF image directory with its strip data; `pages` repeats it as a chain of directories. */
export function makeTiff(s: TiffSpec, pages = 1): Uint8Array {
  const le = s.le ?? true;
  const u16 = le ? le16 : be16;
  const u32 = le ? le32 : be32;
  const rowSamples = s.width * s.spp;
  // Each row starts on a byte boundary: five 1-bit samples take one whole byte.
  const rowBytes = Math.ceil((rowSamples * s.bps) / 8);
  const rps = s.rowsPerStrip ?? s.height;
  const strips: Uint8Array[] = [];
  // Strips are built and compressed once; every page then appends its own copy of them.
  for (let y0 = 0; y0 < s.height; y0 += rps) {
    const rows: number[] = [];
    for (let y = y0; y < Math.min(s.height, y0 + rps); y++) {
      if (s.bps === 16) for (let i = 0; i < rowSamples; i++) rows.push(...u16(s.samples[y * rowSamples + i]));
      else rows.push(...packRow(s.samples, y * rowSamples, rowSamples, s.bps));
    }
    // Only the last strip can be short. With 5 rows and 2 per strip it holds one row and gains one
    // row of filler. This happens before compression, so the unpacked strip has the full size.
    if (s.padLastStrip) while (rows.length < rps * rowBytes) rows.push(0xaa);
    const raw = Uint8Array.from(rows);
    strips.push(s.compression === 8 ? deflateSync(raw) : s.compression === 32773 ? packBits(raw) : raw);
  }
  // Byte order mark, the number 42 in that order, and the offset of the first directory, which
  // follows this 8-byte header directly.
  const out: number[] = [...(le ? [0x49, 0x49, 0x2a, 0] : [0x4d, 0x4d, 0, 0x2a]), ...u32(8)];
  const shorts = (v: number[]): number[] => v.flatMap(u16);
  const longs = (v: number[]): number[] => v.flatMap(u32);
  for (let p = 0; p < pages; p++) {
    // Offsets in a TIFF count from the start of the file, so each page works out its layout from
    // the place where its directory begins.
    const base = out.length;
    // tag, type, count, value bytes; the strip offsets (273) are filled once the layout is known.
    const entries: Array<[number, number, number, number[]]> = [];
    const place = (tag: number, type: number, count: number, data: number[]): void => {
      entries.push([tag, type, count, data]);
    };
    // TIFF wants directory entries in ascending tag order, and they are written in the order
    // placed here. A new tag has to go in at its sorted position.
    place(256, 4, 1, longs([s.width]));
    place(257, 4, 1, longs([s.height]));
    place(258, 3, s.spp, shorts(new Array<number>(s.spp).fill(s.bps)));
    place(259, 3, 1, shorts([s.compression ?? 1]));
    place(262, 3, 1, shorts([s.photometric]));
    // The zeros already have the final byte length, which lets the layout be computed before the
    // real offsets exist.
    place(273, 4, strips.length, longs(strips.map(() => 0)));
    place(277, 3, 1, shorts([s.spp]));
    place(278, 4, 1, longs([rps]));
    place(279, 4, strips.length, longs(strips.map((b) => b.length)));
    if (s.xres) place(282, 5, 1, longs(s.xres));
    if (s.xres) place(283, 5, 1, longs(s.xres));
    place(284, 3, 1, shorts([1]));
    if (s.unit !== undefined) place(296, 3, 1, shorts([s.unit]));
    if (s.colormap) place(320, 3, s.colormap.length, shorts(s.colormap));
    if (s.extraSamples) place(338, 3, s.extraSamples.length, shorts(s.extraSamples));
    // The directory takes 2 bytes for the count, 12 per entry and 4 for the link to the next one;
    // longer values follow it. Ten entries at base 8 put the first value at 134.
    let dataAt = base + 2 + entries.length * 12 + 4;
    const valueAt = entries.map((e) => {
      // A value of up to 4 bytes sits inside its entry, marked here by -1. The writing loop below
      // relies on that mark.
      if (e[3].length <= 4) return -1;
      const at = dataAt;
      dataAt += e[3].length + (e[3].length & 1);
      return at;
    });
    let stripAt = dataAt;
    const offsets = strips.map((b) => {
      const at = stripAt;
      stripAt += b.length;
      return at;
    });
    entries.find((e) => e[0] === 273)![3] = longs(offsets);
    // The next directory starts where this page's last strip ends, which is what `out.length` will
    // be on the next turn. Zero ends the chain.
    const next = p < pages - 1 ? stripAt : 0;
    const ifd: number[] = [...u16(entries.length)];
    const extra: number[] = [];
    entries.forEach((e, i) => {
      ifd.push(...u16(e[0]), ...u16(e[1]), ...u32(e[2]));
      if (valueAt[i] >= 0) {
        ifd.push(...u32(valueAt[i]));
        extra.push(...e[3], ...(e[3].length & 1 ? [0] : []));
      } else {
        // Short values are left-aligned in the 4-byte field in both byte orders, so the filler
        // comes after them.
        ifd.push(...e[3], ...new Array<number>(4 - e[3].length).fill(0));
      }
    });
    ifd.push(...u32(next));
    out.push(...ifd, ...extra);
    // Pushing byte by byte keeps a large strip from being spread into call arguments, whose number
    // JavaScript engines limit.
    for (const b of strips) for (const v of b) out.push(v);
  }
  return Uint8Array.from(out);
}

export interface PsdChannel {
  name: string;
  /** Display colour (RGB 0..255) and kind: 2 spot, 0 saved selection. */
  rgb: [number, number, number];
  kind: number;
}

/**
 * The length of `planes` must equal the colour channels of the mode plus one for `alpha` plus the
 * extras; makePsd throws otherwise.
 */
export interface PsdSpec {
  width: number;
  height: number;
  depth: 8 | 16;
  /** 1 grey, 3 RGB, 4 CMYK. */
  mode: 1 | 3 | 4;
  /** Plane by plane: the colour channels, then the transparency (when `alpha`), then the extra channels. */
  planes: ArrayLike<number>[];
  alpha?: boolean;
  extra?: PsdChannel[];
  dpi?: number;
  rle?: boolean;
}

/**
 * A 4-byte character count, then two bytes per character: "Ab" gives 0, 0, 0, 2, 0, 65, 0, 98.
 */
function ucs2(s: string): number[] {
  const out = [...be32(s.length)];
  for (const c of s) out.push(...be16(c.charCodeAt(0)));
  return out;
}
/**
 * The stored length leaves out the byte that pads odd data to an even size. The two zeros after
 * the id are an empty name, padded likewise.
 */
function resource(id: number, data: number[]): number[] {
  const body = data.length & 1 ? [...data, 0] : data;
  return [...enc.encode('8BIM'), ...be16(id), 0, 0, ...be32(data.length), ...body];
}

/** A flattened PSD: header, resources (resolution, channel names and display info), no layers, merged image. */
export function makePsd(s: PsdSpec): Uint8Array {
  const colours = s.mode === 4 ? 4 : s.mode === 3 ? 3 : 1;
  const channels = colours + (s.alpha ? 1 : 0) + (s.extra?.length ?? 0);
  if (s.planes.length !== channels) throw new Error('plane count');
  const res: number[] = [];
  if (s.dpi) {
    // Resolution is 16.16 fixed point: 300 becomes 19660800.
    const fixed = Math.round(s.dpi * 65536);
    res.push(
      ...resource(1005, [...be32(fixed), ...be16(1), ...be16(1), ...be32(fixed), ...be16(1), ...be16(1)]),
    );
  }
  // Transparency comes first because its plane precedes the extra planes. Names and display
  // records are matched to planes by position, so both lists must keep this order.
  const names = [...(s.alpha ? ['Transparency'] : []), ...(s.extra ?? []).map((c) => c.name)];
  if (s.extra?.length) {
    res.push(...resource(1045, names.flatMap(ucs2)));
    const info: number[] = [...be32(1)];
    for (const c of [...(s.alpha ? [{ rgb: [0, 0, 0], kind: 0 }] : []), ...s.extra]) {
      // Every record is 13 bytes. Multiplying by 257 stretches 0..255 exactly over 0..65535, so
      // 132 is stored as 33924.
      info.push(...be16(0), ...c.rgb.flatMap((v) => be16(v * 257)), 0, 0, ...be16(100), c.kind);
    }
    res.push(...resource(1077, info));
  }
  const bytesPer = s.depth / 8;
  const rowBytes = s.width * bytesPer;
  const rowsOf = (plane: ArrayLike<number>, y: number): Uint8Array => {
    const row = new Uint8Array(rowBytes);
    for (let x = 0; x < s.width; x++) {
      const v = plane[y * s.width + x];
      if (bytesPer === 2) {
        row[x * 2] = v >> 8;
        row[x * 2 + 1] = v & 255;
      } else row[x] = v;
    }
    return row;
  };
  const image: Uint8Array[] = [];
  if (s.rle) {
    const packed: Uint8Array[] = [];
    // Each row is packed by itself, so no run crosses from one row into the next.
    for (const plane of s.planes) for (let y = 0; y < s.height; y++) packed.push(packBits(rowsOf(plane, y)));
    // The packed lengths of all rows of all planes come before any row data: three planes of three
    // rows make nine 2-byte lengths. The compression word in front is written once for the whole
    // image.
    image.push(Uint8Array.from(be16(1)), Uint8Array.from(packed.flatMap((p) => be16(p.length))), ...packed);
  } else {
    image.push(Uint8Array.from(be16(0)));
    for (const plane of s.planes) for (let y = 0; y < s.height; y++) image.push(rowsOf(plane, y));
  }
  // The fixed header is 26 bytes, with height at 14, width at 18, depth at 22 and mode at 24. The
  // PSD tests patch these places, so the layout must hold. The two zero lengths stand for empty
  // colour mode data and an empty layer section.
  return concat([
    enc.encode('8BPS'),
    [
      ...be16(1),
      0,
      0,
      0,
      0,
      0,
      0,
      ...be16(channels),
      ...be32(s.height),
      ...be32(s.width),
      ...be16(s.depth),
      ...be16(s.mode),
    ],
    be32(0),
    be32(res.length),
    res,
    be32(0),
    ...image,
  ]);
}

/** A 24-bit bottom-up BMP of RGB triples. */
export function makeBmp(width: number, height: number, rgb: ArrayLike<number>): Uint8Array {
  // Rows are padded to a multiple of 4 bytes: width 5 gives 15 bytes of pixels and a stride of 16.
  // The padding stays zero from the array's creation.
  const stride = (width * 3 + 3) & ~3;
  const size = 54 + stride * height;
  const out = new Uint8Array(size);
  out.set([
    ...enc.encode('BM'),
    ...le32(size),
    0,
    0,
    0,
    0,
    ...le32(54),
    ...le32(40),
    ...le32(width),
    ...le32(height),
  ]);
  // Continues at byte 26, right after the height, with the rest of the 40-byte info header. 2835
  // pixels per metre is about 72 dpi.
  out.set([...le16(1), ...le16(24), ...le32(0), ...le32(stride * height), ...le32(2835), ...le32(2835)], 26);
  for (let y = 0; y < height; y++) {
    // The top row goes last, as a positive height means bottom-up. With height 3 and stride 16,
    // row 0 lands at 54 + 32 = 86. Pixels are stored blue, green, red.
    const row = 54 + (height - 1 - y) * stride;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      out[row + x * 3] = rgb[i + 2];
      out[row + x * 3 + 1] = rgb[i + 1];
      out[row + x * 3 + 2] = rgb[i];
    }
  }
  return out;
}
