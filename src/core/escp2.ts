// The ESC/P2 encoder for Epson inkjets driven with variable dots (2 bits a dot), software weave and PackBits
// raster: byte constants, the print-mode geometry, the job header and footer, the per-pass commands, the
// maintenance jobs and the clean ending of a cut-off job. Every builder returns a new byte buffer; numbers are
// little-endian; byte fields take the low 8 bits of their value, 16-bit fields the low 16.
import type { PrintHead, PrintMode, RemoteCommand } from './profiles.ts';
import type { JobTracker } from './job-tracker.ts';

export { jobTracker } from './job-tracker.ts';
export type { JobTracker } from './job-tracker.ts';

/** The escape byte. */
export const ESC = 0x1b;

// Private copies: the exported constants are plain Uint8Arrays a caller could overwrite, and the builders must
// not pass such a change on into every later job.
const RESET_BYTES = [0x1b, 0x40] as const;
const EXIT_BYTES = [
  0x00,
  0x00,
  0x00,
  0x1b,
  0x01,
  ...ascii('@EJL 1284.4'),
  0x0a,
  ...ascii('@EJL     '),
  0x0a,
] as readonly number[];

/** ESC @: initialise the printer. */
export const RESET: Uint8Array = Uint8Array.from(RESET_BYTES);
/** Carriage return: prints the pass sent. */
export const CR: Uint8Array = Uint8Array.of(0x0d);
/** Form feed: ejects the sheet. */
export const FF: Uint8Array = Uint8Array.of(0x0c);
/** The 27 bytes that wake a printer that powers up in IEEE 1284.4 packet mode; every job starts with them. */
export const EXIT_PACKET_MODE: Uint8Array = Uint8Array.from(EXIT_BYTES);

function ascii(s: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < s.length; i++) out.push(s.charCodeAt(i) & 0xff);
  return out;
}

type Bytes = ArrayLike<number>;

function concat(parts: readonly Bytes[]): Uint8Array {
  let n = 0;
  for (const p of parts) n += p.length;
  const out = new Uint8Array(n);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** Two bytes: the low 16 bits of n, low byte first. */
export function u16(n: number): Uint8Array {
  return Uint8Array.of(n & 0xff, (n >>> 8) & 0xff);
}

/** Four bytes: n as an unsigned 32-bit number (negatives in two's complement), low byte first. */
export function u32(n: number): Uint8Array {
  const v = n >>> 0;
  return Uint8Array.of(v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff);
}

/** The extended command ESC ( c: 1B 28, the letter, the payload's length as 16 bits, the payload. */
export function paren(c: string, payload: Bytes = []): Uint8Array {
  return concat([[0x1b, 0x28, c.charCodeAt(0) & 0xff], u16(payload.length), payload]);
}

const REMOTE_OPEN = [0x1b, 0x28, 0x52, 0x08, 0x00, 0x00, ...ascii('REMOTE1')];
const REMOTE_CLOSE = [0x1b, 0x00, 0x00, 0x00];

/** A remote-mode block: ESC ( R "REMOTE1", each command's name, argument count and arguments, ESC 00 00 00. */
export function remote(commands: readonly RemoteCommand[]): Uint8Array {
  const parts: Bytes[] = [REMOTE_OPEN];
  for (const [name, args] of commands) parts.push(ascii(name.slice(0, 2)), u16(args.length), args);
  parts.push(REMOTE_CLOSE);
  return concat(parts);
}

/** Worst-case PackBits size of n input bytes: one header per started 128 bytes, plus 2. */
export function packbitsBound(n: number): number {
  return n + Math.ceil(n / 128) + 2;
}

/**
 * PackBits-compresses src[start, end) (TIFF PackBits, ESC/P2 compression mode 1). With `out` it writes from
 * `o0` and returns the position after the last byte written, so a caller can reuse one line buffer; without it
 * it returns a new buffer holding just the compressed bytes.
 */
export function packbits(src: Uint8Array, start?: number, end?: number): Uint8Array;
export function packbits(src: Uint8Array, start: number, end: number, out: Uint8Array, o0?: number): number;
export function packbits(
  src: Uint8Array,
  start = 0,
  end = src.length,
  out?: Uint8Array,
  o0 = 0,
): Uint8Array | number {
  if (out === undefined) {
    const tmp = new Uint8Array(packbitsBound(Math.max(0, end - start)));
    return tmp.slice(0, encode(src, start, end, tmp, 0));
  }
  return encode(src, start, end, out, o0);
}

function encode(src: Uint8Array, start: number, end: number, out: Uint8Array, o0: number): number {
  let i = start;
  let o = o0;
  while (i < end) {
    const b = src[i];
    const limit = i + 128 < end ? i + 128 : end;
    let j = i + 1;
    while (j < limit && src[j] === b) j++;
    const run = j - i;
    if (run >= 3) {
      out[o++] = 257 - run;
      out[o++] = b;
      i = j;
      continue;
    }
    // Literal block: stops at 128 bytes, at the end, or where three equal bytes begin a run worth encoding.
    const head = o++;
    const stop = i + 128 < end ? i + 128 : end;
    let k = i;
    while (k < stop) {
      const c = src[k];
      if (k + 2 < end && src[k + 1] === c && src[k + 2] === c) break;
      out[o++] = c;
      k++;
    }
    out[head] = k - i - 1;
    i = k;
  }
  return o;
}

/**
 * Decodes PackBits data into a new buffer of exactly `expected` bytes (zero-filled): a block that would pass
 * that count is cut, and bytes a literal lacks at the end of the input stay 0.
 */
export function unpackbits(src: Uint8Array, expected: number): Uint8Array {
  const out = new Uint8Array(Math.max(0, expected));
  const n = out.length;
  let i = 0;
  let o = 0;
  while (i < src.length && o < n) {
    const h = src[i++];
    if (h < 128) {
      let count = h + 1;
      if (count > n - o) count = n - o;
      if (count > src.length - i) {
        out.set(src.subarray(i), o);
        break;
      }
      out.set(src.subarray(i, i + count), o);
      i += h + 1;
      o += count;
    } else if (h > 128) {
      if (i >= src.length) break;
      let count = 257 - h;
      if (count > n - o) count = n - o;
      out.fill(src[i++], o, o + count);
      o += count;
    }
  }
  return out;
}

/**
 * Packs `width` dot levels (0 to 3, low two bits count) into `out`, four a byte, the first dot in bits 7-6.
 * Dots past `width` in the last byte are 0. Returns the byte count, floor((width + 3) / 4).
 */
export function pack2(levels: ArrayLike<number>, width: number, out: Uint8Array): number {
  const full = width >> 2;
  let d = 0;
  for (let b = 0; b < full; b++, d += 4) {
    out[b] =
      ((levels[d] & 3) << 6) | ((levels[d + 1] & 3) << 4) | ((levels[d + 2] & 3) << 2) | (levels[d + 3] & 3);
  }
  const rest = width - d;
  if (rest > 0) {
    let v = 0;
    for (let k = 0; k < rest; k++) v |= (levels[d + k] & 3) << (6 - 2 * k);
    out[full] = v;
    return full + 1;
  }
  return full;
}

/** A head's print mode completed with its geometry, as `modeFor` returns it. */
export interface ModeGeometry extends PrintMode {
  /** The resolution key, "1440x720". */
  readonly key: string;
  readonly xRes: number;
  readonly yRes: number;
  /** Vertical interleave passes: yRes / nozzleDpi. */
  readonly S: number;
  /** Horizontal sub-passes (phases): xRes / dotDpi. */
  readonly H: number;
  /** The mode's dot pitch, else the head's. */
  readonly dotDpi: number;
}

/**
 * The print-mode geometry of a head at xRes × yRes. Throws "Resolution <key> is not supported by this printer"
 * when the head has no such mode, and "Bad geometry for <key>" when S or H would not be whole.
 */
export function modeFor(head: PrintHead, xRes: number, yRes: number): ModeGeometry {
  const key = `${xRes}x${yRes}`;
  const mode = Object.hasOwn(head.modes, key) ? head.modes[key] : undefined;
  if (!mode) throw new Error(`Resolution ${key} is not supported by this printer`);
  const dotDpi = mode.dotDpi ?? head.dotDpi;
  const S = yRes / head.nozzleDpi;
  const H = xRes / dotDpi;
  if (!Number.isInteger(S) || !Number.isInteger(H)) throw new Error(`Bad geometry for ${key}`);
  return { ...mode, key, xRes, yRes, S, H, dotDpi };
}

/** Paper geometry of a job's first page. */
export interface PaperGeometry {
  /** Paper width, inches. */
  readonly paperWidthIn: number;
  /** Page length in rows of the mode's yRes. */
  readonly paperLengthRows: number;
  /** Print in both directions (ESC U 00) or left to right only (ESC U 01). */
  readonly bidirectional: boolean;
}

// Units are given as divisions of 5760 per inch, raster spacing as divisions of 14400.
const UNIT_BASE = 5760;
const RASTER_BASE = 14400;

/**
 * The job and first-page header: packet-mode exit, two resets, the head's opening remote block, then graphics
 * mode, units, microweave off, direction, dot size, raster resolution, page length, page format, paper size and
 * print method. 157 bytes for heads opening with SN, PP and MI.
 */
export function jobHeader(head: PrintHead, mode: ModeGeometry, paper: PaperGeometry): Uint8Array {
  const pageUnit = mode.yRes;
  const headSpan = head.nozzles * mode.S;
  const len = paper.paperLengthRows;
  const width = Math.round(paper.paperWidthIn * pageUnit);
  const bottom = len + Math.round(head.bottomExtraIn * pageUnit);
  const dotDpi = mode.dotDpi ?? head.dotDpi;
  return concat([
    EXIT_BYTES,
    RESET_BYTES,
    RESET_BYTES,
    remote(head.remoteInit),
    paren('G', [0x01]),
    paren('U', [UNIT_BASE / pageUnit, UNIT_BASE / pageUnit, UNIT_BASE / mode.hUnit, ...u16(UNIT_BASE)]),
    paren('K', [0x00, 0x02]),
    paren('i', [0x00]),
    [0x1b, 0x55, paper.bidirectional ? 0x00 : 0x01],
    paren('e', [0x00, mode.inkType]),
    paren('D', [...u16(RASTER_BASE), RASTER_BASE / head.nozzleDpi, RASTER_BASE / dotDpi]),
    paren('C', u32(len)),
    paren('c', [...u32(-headSpan), ...u32(bottom)]),
    paren('S', [...u32(width), ...u32(len)]),
    paren('m', [head.printMethod]),
  ]);
}

/** ESC ( v: a relative paper feed of `rows` rows of the page unit (1/yRes inch). */
export function vAdvance(rows: number): Uint8Array {
  return paren('v', u32(rows));
}

/** ESC ( $: the absolute horizontal position of the next raster, in the mode's horizontal units. */
export function hPos(units: number): Uint8Array {
  return paren('$', u32(units));
}

/**
 * ESC i for one pass of one colour: PackBits compression, 2 bits a dot, `bytes` per line and `lines` nozzle
 * lines; that many separately compressed lines follow.
 */
export function rasterHeader(code: number, bytes: number, lines: number): Uint8Array {
  return Uint8Array.of(0x1b, 0x69, code & 0xff, 0x01, 0x02, ...u16(bytes), ...u16(lines));
}

/** The job's ending: ESC @ and the head's closing remote block. */
export function jobFooter(head: PrintHead): Uint8Array {
  return concat([RESET_BYTES, remote(head.remoteEnd)]);
}

/**
 * The bytes that end a job cut between two commands: CR when a pass is half sent (it prints), FF when the page
 * has raster (it is ejected), ESC @, then IR 00 00 (only when the job opened a paper slot with IR), LD and JE 00.
 */
export function cancelEnding(tracker: Pick<JobTracker, 'lineOpen' | 'pageOpen' | 'remote'>): Uint8Array {
  const commands: RemoteCommand[] = [];
  if (tracker.remote.has('IR')) commands.push(['IR', [0x00, 0x00]]);
  commands.push(['LD', []], ['JE', [0x00]]);
  return concat([
    tracker.lineOpen ? [0x0d] : [],
    tracker.pageOpen ? [0x0c] : [],
    RESET_BYTES,
    remote(commands),
  ]);
}

/**
 * The nozzle-check job (95 bytes, every model): the printer prints its check pattern and status page; the form
 * feed ejects the sheet and LD/JE end the job, else the next job prints below the pattern.
 */
export function nozzleCheck(): Uint8Array {
  return concat([
    EXIT_BYTES,
    RESET_BYTES,
    RESET_BYTES,
    remote([
      ['VI', [0x00, 0x00]],
      ['NC', [0x00, 0x10]],
      ['NC', [0x00, 0x00]],
    ]),
    [0x0c],
    RESET_BYTES,
    remote([
      ['LD', []],
      ['JE', [0x00]],
    ]),
  ]);
}

/** The head-cleaning job (56 bytes, every model); it has no closing LD/JE block. */
export function headCleaning(): Uint8Array {
  return concat([EXIT_BYTES, RESET_BYTES, RESET_BYTES, remote([['CH', [0x00, 0x00]]]), RESET_BYTES]);
}
