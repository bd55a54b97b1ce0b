// Artwork loader: whatever bytes a customer sent become an Artwork record (straight-alpha RGBA, the
// resolution the file states, its spot channels or spot inks) plus load notes. The format is told by
// the first bytes, never by the file name. Decoders sit behind the replaceable ArtHost table.

import {
  MAX_PIXELS,
  asRefusal,
  checkSize,
  codedError,
  isRefusal,
  refusal,
  tooBig,
  unreadable,
} from '../import/limits.ts';
import { safeSvg, svgPhysicalWidth } from '../import/svg-safe.ts';
import { tiffDecode, tiffDirectories } from '../import/tiff.ts';
import type { ImportResult, SpotInk, SpotPlate } from '../import/types.ts';
import type { Check } from './checks.ts';

export { MAX_PIXELS };

export type ArtKind = 'png' | 'jpeg' | 'psd' | 'pdf' | 'tiff' | 'webp' | 'gif' | 'bmp' | 'heic' | 'svg';

/** Each kind as a shop names the format. */
export const FORMAT_NAMES: Readonly<Record<ArtKind, string>> = Object.freeze({
  png: 'PNG',
  jpeg: 'JPEG',
  psd: 'PSD',
  pdf: 'PDF',
  tiff: 'TIFF',
  webp: 'WebP',
  gif: 'GIF',
  bmp: 'BMP',
  heic: 'HEIC',
  svg: 'SVG',
});

/** A load note is a pre-press check without a fix: level, code, variant, English text, params. */
export type LoadNote = Pick<Check, 'level' | 'code' | 'variant' | 'text' | 'params'>;

export interface Artwork {
  kind: ArtKind;
  /** width × height × 4: red, green, blue, straight alpha; rows top to bottom. */
  rgba: Uint8Array;
  width: number;
  height: number;
  /** The print resolution the file states; null when it states none or a screen value (an SVG always has one). */
  dpi: number | null;
  dpiSource: 'file' | 'screen' | 'none';
  notes: LoadNote[];
  vector?: true;
  /** PDF and AI: the resolution the page was rendered at. */
  renderDpi?: number;
  /** PSD spot channels, in the file's channel order. */
  plates?: SpotPlate[];
  /** PDF and AI spot inks, each with its plate when the page could be separated. */
  inks?: SpotInk[];
  /** With spot plates: the share of each pixel where a spot ink lies on top; the rest is process art. */
  spotCover?: Float32Array;
  /** The importer's colour mode, passed through untouched. */
  mode?: string;
}

export interface LoadOptions {
  /** Page of a PDF or AI file (1-based), handed to the importer. */
  page?: number;
  /** Resolution a PDF or AI page is rendered at; default 300. */
  pdfDpi?: number;
  /** Resolution an SVG is rasterised at; default 300. */
  svgDpi?: number;
}

/** An image opened by the 2-D graphics library: its own size, and a draw onto a surface of a chosen size. */
export interface Image2d {
  width: number;
  height: number;
  /** Straight-alpha RGBA of the image drawn scaled to width × height. */
  draw(width: number, height: number): Promise<Uint8Array>;
}

/** One TIFF image file directory: tag number → values (rationals already divided). */
export interface TiffDirectory {
  tags: Record<number, readonly number[] | undefined>;
}

/** The decoders the loader uses; tests pass fakes, the application the real table. */
export interface ArtHost {
  importArt(bytes: Uint8Array, options: { page?: number; dpi: number }): Promise<ImportResult>;
  open2d(bytes: Uint8Array): Promise<Image2d>;
  tiffDirectories(bytes: Uint8Array): TiffDirectory[];
  /** 8-bit RGBA of one directory. */
  tiffDecode(bytes: Uint8Array, directories: TiffDirectory[], index: number): Uint8Array;
  heicDecode(bytes: Uint8Array): Promise<{ width: number; height: number; rgba: Uint8Array }>;
}

export const NOTE_KEYS: readonly string[] = Object.freeze([
  'pages',
  'cmyk',
  'pages.tiff',
  'photo.phone',
  'jpeg',
  'gif',
  'no_size',
  'no_size.screen',
]);

const SCREEN_DPI = new Set([72, 96]);
const SVG_HEAD = 2048;
const PDF_HEAD = 1024;
const INCHES_PER_UNIT: Record<string, number> = { mm: 25.4, cm: 2.54, in: 1, pt: 72 };

const utf8 = new TextDecoder('utf-8');
const latin1 = new TextDecoder('latin1');

function startsWith(b: Uint8Array, at: number, sig: readonly number[]): boolean {
  if (at + sig.length > b.length) return false;
  for (let i = 0; i < sig.length; i++) if (b[at + i] !== sig[i]) return false;
  return true;
}

const ascii = (s: string): number[] => Array.from(s, (c) => c.charCodeAt(0));
const SIG = {
  png: [0x89, 0x50, 0x4e, 0x47],
  jpeg: [0xff, 0xd8, 0xff],
  psd: ascii('8BPS'),
  pdf: ascii('%PDF-'),
  tiffLe: [0x49, 0x49, 0x2a, 0x00],
  tiffBe: [0x4d, 0x4d, 0x00, 0x2a],
  riff: ascii('RIFF'),
  webp: ascii('WEBP'),
  gif: ascii('GIF'),
  bmp: ascii('BM'),
  ftyp: ascii('ftyp'),
  epsBin: [0xc5, 0xd0, 0xd3, 0xc6],
  ps: ascii('%!PS'),
};
const HEIF_BRAND = /hei[cfsx]|mif1|msf1|avif/;

/** The kind of artwork in the bytes, from their first bytes only. */
export function sniff(bytes: Uint8Array): ArtKind | 'eps' | 'unknown' {
  const b = bytes;
  if (startsWith(b, 0, SIG.png)) return 'png';
  if (startsWith(b, 0, SIG.jpeg)) return 'jpeg';
  if (startsWith(b, 0, SIG.psd)) return 'psd';
  if (startsWith(b, 0, SIG.pdf) || pdfHeaderAt(b) >= 0) return 'pdf';
  if (startsWith(b, 0, SIG.tiffLe) || startsWith(b, 0, SIG.tiffBe)) return 'tiff';
  if (startsWith(b, 0, SIG.riff) && startsWith(b, 8, SIG.webp)) return 'webp';
  if (startsWith(b, 0, SIG.gif)) return 'gif';
  if (startsWith(b, 0, SIG.bmp)) return 'bmp';
  if (startsWith(b, 4, SIG.ftyp) && b.length > 8 && HEIF_BRAND.test(latin1.decode(b.subarray(8, 32))))
    return 'heic';
  if (startsWith(b, 0, SIG.epsBin) || startsWith(b, 0, SIG.ps)) return 'eps';
  const head = utf8.decode(b.subarray(0, SVG_HEAD)).trimStart().toLowerCase();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'svg';
  return 'unknown';
}

/** Offset of the first "%PDF-" that starts before offset 1024, or -1. */
function pdfHeaderAt(b: Uint8Array): number {
  const end = Math.min(b.length - SIG.pdf.length, PDF_HEAD - 1);
  for (let i = 0; i <= end; i++) {
    if (b[i] === 0x25 && startsWith(b, i, SIG.pdf)) return i;
  }
  return -1;
}

/** X resolution in dpi of the TIFF header at `offset` (all offsets relative to it), or null. */
export function tiffDpi(bytes: Uint8Array, offset: number): number | null {
  const n = bytes.length;
  const le = bytes[offset] === 0x49 && bytes[offset + 1] === 0x49;
  const u16 = (at: number): number => {
    const p = offset + at;
    if (p < 0 || p + 2 > n) throw RangeError();
    return le ? bytes[p] | (bytes[p + 1] << 8) : (bytes[p] << 8) | bytes[p + 1];
  };
  const u32 = (at: number): number => {
    const p = offset + at;
    if (p < 0 || p + 4 > n) throw RangeError();
    return le
      ? (bytes[p] | (bytes[p + 1] << 8) | (bytes[p + 2] << 16) | (bytes[p + 3] << 24)) >>> 0
      : ((bytes[p] << 24) | (bytes[p + 1] << 16) | (bytes[p + 2] << 8) | bytes[p + 3]) >>> 0;
  };
  try {
    const ifd = u32(4);
    const count = u16(ifd);
    let x: number | null = null;
    let unit = 2;
    for (let e = 0; e < count; e++) {
      const at = ifd + 2 + e * 12;
      const tag = u16(at);
      if (tag === 0x011a) {
        const ptr = u32(at + 8);
        const num = u32(ptr);
        const den = u32(ptr + 4);
        x = den === 0 ? null : num / den;
      } else if (tag === 0x0128) {
        unit = u16(at + 8);
      }
    }
    return resolutionOf(x, unit);
  } catch {
    return null;
  }
}

function resolutionOf(x: number | null | undefined, unit: number): number | null {
  if (x == null) return null;
  if (unit === 3) return x * 2.54;
  if (unit === 1) return null;
  return x;
}

export interface JpegFacts {
  dpi: number | null;
  components: number;
  adobe: boolean;
}

/** Density, component count and Adobe marker of a JPEG, from its segments before the frame. */
export function jpegFacts(bytes: Uint8Array): JpegFacts {
  const b = bytes;
  const facts: JpegFacts = { dpi: null, components: 3, adobe: false };
  const be16 = (p: number): number => (p + 2 <= b.length ? (b[p] << 8) | b[p + 1] : -1);
  let i = 2;
  while (b.length - i >= 5) {
    if (b[i] !== 0xff) break;
    const marker = b[i + 1];
    const len = be16(i + 2);
    if (marker === 0xe0 && facts.dpi === null && startsWith(b, i + 4, [...ascii('JFIF'), 0])) {
      const units = b[i + 11];
      const density = be16(i + 12);
      if (density > 0 && units === 1) facts.dpi = density;
      else if (density > 0 && units === 2) facts.dpi = density * 2.54;
    } else if (marker === 0xe1 && startsWith(b, i + 4, [...ascii('Exif'), 0, 0])) {
      const dpi = tiffDpi(b, i + 10);
      if (dpi !== null) facts.dpi = dpi;
    } else if (marker === 0xee && startsWith(b, i + 4, ascii('Adobe'))) {
      facts.adobe = true;
    } else if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      if (i + 9 < b.length) facts.components = b[i + 9];
      break;
    }
    i += 2 + len;
  }
  return facts;
}

/** Resolution from a PNG's pHYs chunk (metre unit only), or null. */
export function pngDpi(bytes: Uint8Array): number | null {
  const b = bytes;
  const dv = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let i = 8;
  while (b.length - i >= 12) {
    const len = dv.getUint32(i);
    const type = latin1.decode(b.subarray(i + 4, i + 8));
    if (type === 'pHYs') {
      if (i + 8 + 9 <= b.length && b[i + 8 + 8] === 1) return Math.round(dv.getUint32(i + 8) * 0.0254);
    } else if (type === 'IDAT' || type === 'IEND') {
      return null;
    }
    i += 12 + len;
  }
  return null;
}

const note = (
  level: LoadNote['level'],
  code: string,
  variant: string | undefined,
  text: string,
  params: LoadNote['params'] = {},
): LoadNote => (variant ? { code, variant, level, text, params } : { code, level, text, params });

const CMYK_TEXT = (format: string): string =>
  `CMYK ${format}: converted to RGB without its colour profile. Check that the ink swatches look right.`;

/** Decode artwork bytes into an Artwork record with its load notes. */
export async function loadArt(
  bytes: Uint8Array,
  options: LoadOptions = {},
  host: ArtHost = defaultHost,
): Promise<Artwork> {
  if (!bytes || bytes.length === 0) throw refusal('The file is empty.');
  const kind = sniff(bytes);
  if (kind === 'eps')
    throw codedError(
      'EPS files are not read. In Illustrator or CorelDRAW save it as PDF (keep the spot colours) or as AI with "Create PDF compatible file" on.',
      'eps',
    );
  if (kind === 'unknown')
    throw codedError(
      'This file type is not recognised. Send PNG, JPEG, TIFF, PSD, PDF, AI or SVG.',
      'unknown',
    );

  try {
    return await decodeArt(bytes, kind, options, host);
  } catch (err) {
    // A decoder's own text ("Invalid array length", a parser's message) means nothing to a shop.
    if (isRefusal(err)) throw err;
    throw unreadable(FORMAT_NAMES[kind], err);
  }
}

async function decodeArt(
  bytes: Uint8Array,
  kind: ArtKind,
  options: LoadOptions,
  host: ArtHost,
): Promise<Artwork> {
  const notes: LoadNote[] = [];
  const svgDpi = options.svgDpi ?? 300;
  let stated: number | null = null;
  let art: Omit<Artwork, 'dpi' | 'dpiSource' | 'notes'>;

  if (kind === 'png' || kind === 'psd' || kind === 'pdf') {
    let res: ImportResult | null = null;
    try {
      res = await host.importArt(bytes, { page: options.page, dpi: options.pdfDpi ?? 300 });
    } catch (err) {
      const msg = err instanceof Error ? err.message : String(err);
      // The import package's refusals are its own sentences and pass unchanged.
      if (kind !== 'png' || !(msg.includes('not supported') || msg.includes('interlaced')))
        throw asRefusal(err);
    }
    if (res) {
      let noDpi = false;
      for (const w of res.warnings ?? []) {
        if (w.code === 'no_dpi') {
          noDpi = true;
          continue;
        }
        let params: LoadNote['params'] = {};
        if (w.code === 'pages') {
          const m = /has (\d+) pages/.exec(w.text);
          if (m) params = { n: Number(m[1]), page: options.page ?? 1 };
        }
        notes.push({ code: w.code, level: 'info', text: w.text, params });
      }
      stated = kind === 'pdf' || noDpi ? null : res.dpi;
      art = { kind, rgba: res.rgba, width: res.width, height: res.height };
      if (res.plates) art.plates = res.plates;
      if (res.inks) art.inks = res.inks;
      if (res.spotCover) art.spotCover = res.spotCover;
      if (res.mode !== undefined) art.mode = res.mode;
      if (kind === 'pdf') {
        art.vector = true;
        art.renderDpi = res.dpi;
      }
    } else {
      art = { kind, ...(await draw2d(host, bytes, 1)) };
      stated = pngDpi(bytes);
    }
  } else if (kind === 'tiff') {
    const dirs = host.tiffDirectories(bytes);
    const images = dirs.filter((d) => d.tags[256] !== undefined);
    if (images.length === 0) throw refusal('The TIFF has no image in it.');
    const dir = images[0];
    const width = dir.tags[256]![0];
    const height = dir.tags[257]?.[0] ?? 0;
    checkSize(width, height);
    const rgba = host.tiffDecode(bytes, dirs, dirs.indexOf(dir));
    art = { kind, rgba, width, height };
    stated = resolutionOf(dir.tags[282]?.[0], dir.tags[296]?.[0] ?? 2);
    if (dir.tags[262]?.[0] === 5)
      notes.push(note('amber', 'cmyk', undefined, CMYK_TEXT('TIFF'), { format: 'TIFF' }));
    if (images.length > 1)
      notes.push(
        note('info', 'pages', 'tiff', `The TIFF has ${images.length} pages; the first is used.`, {
          n: images.length,
        }),
      );
  } else if (kind === 'heic') {
    const img = await host.heicDecode(bytes);
    checkSize(img.width, img.height);
    art = { kind, rgba: img.rgba, width: img.width, height: img.height };
    notes.push(
      note(
        'amber',
        'photo',
        'phone',
        'This is a phone photo. Photos of a design (paper, screen, shirt) rarely separate cleanly: ask for the original file if there is one.',
      ),
    );
  } else if (kind === 'svg') {
    const physical = svgPhysicalWidth(bytes) !== null;
    const safe = safeSvg(bytes);
    art = { kind, ...(await draw2d(host, safe, svgDpi / (physical ? 90 : 96))), vector: true };
    stated = svgDpi;
  } else {
    art = { kind, ...(await draw2d(host, bytes, 1)) };
    if (kind === 'jpeg') {
      const facts = jpegFacts(bytes);
      stated = facts.dpi;
      if (facts.components === 4)
        notes.push(note('amber', 'cmyk', undefined, CMYK_TEXT('JPEG'), { format: 'JPEG' }));
      notes.push(
        note(
          'info',
          'jpeg',
          undefined,
          'JPEG: compression leaves speckles around edges. They are cleaned up, but a PNG, PDF or AI of the design separates better.',
        ),
      );
    } else if (kind === 'gif') {
      notes.push(note('info', 'gif', undefined, 'GIF: only the first frame is used.'));
    }
  }

  if (art.width * art.height > MAX_PIXELS) throw tooBig(art.width, art.height);

  let dpi: number | null = stated;
  let dpiSource: Artwork['dpiSource'];
  if (kind === 'pdf') {
    dpi = art.renderDpi ?? null;
    dpiSource = 'file';
  } else if (kind === 'svg') {
    const m = svgPhysicalWidth(bytes);
    if (m) {
      dpiSource = 'file';
      const inches = m.value / INCHES_PER_UNIT[m.unit];
      if (inches > 0) dpi = art.width / inches;
    } else {
      dpiSource = 'none';
    }
  } else if (!(stated !== null && Math.round(stated) > 0)) {
    // Nothing stated, or a value that rounds to 0 (a PSD stating 1/65536 ppi would make a print kilometres
    // wide), or one no reader could mean (a zero denominator, a negative number).
    dpiSource = 'none';
  } else {
    dpiSource = SCREEN_DPI.has(Math.round(stated)) ? 'screen' : 'file';
  }
  if (dpiSource === 'screen') {
    const d = Math.round(stated!);
    notes.push(
      note(
        'amber',
        'no_size',
        'screen',
        `The file says ${d} dpi, a screen value, not a print size. Set the print width.`,
        {
          dpi: d,
        },
      ),
    );
  } else if (dpiSource === 'none') {
    notes.push(
      note('amber', 'no_size', undefined, 'The file does not say its print size. Set the print width.'),
    );
  }
  if (dpiSource !== 'file' && kind !== 'svg') dpi = null;

  return { ...art, dpi, dpiSource, notes };
}

/** 2-D graphics decode at a scale: the target size is checked before anything is drawn. */
async function draw2d(
  host: ArtHost,
  bytes: Uint8Array,
  scale: number,
): Promise<{ rgba: Uint8Array; width: number; height: number }> {
  const img = await host.open2d(bytes);
  const width = Math.max(1, Math.round(img.width * scale));
  const height = Math.max(1, Math.round(img.height * scale));
  checkSize(width, height);
  return { rgba: await img.draw(width, height), width, height };
}

/** The real decoders, loaded on first use so that the loader's own rules need none of them. */
const defaultHost: ArtHost = {
  async importArt(bytes, options) {
    return (await import('../import/index.ts')).importArt(bytes, options);
  },
  async open2d(bytes) {
    return (await import('../import/canvas2d.ts')).open2d(bytes);
  },
  tiffDirectories: tiffDirectories,
  tiffDecode: tiffDecode,
  async heicDecode(bytes) {
    return (await import('../import/heic.ts')).heicDecode(bytes);
  },
};
