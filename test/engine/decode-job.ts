// A test decoder for the printer files the film rasteriser writes: it walks the ESC/P2 stream command by
// command, decodes every raster line with unpackbits, and maps nozzle lines to page rows through the head
// position, the nozzle pitch and each channel's head offset, so a job can be compared with the sheet it came
// from. Anything outside the grammar the job tracker knows is reported as a fault.
import { unpackbits } from '../../src/core/escp2.ts';
import { headGapFor } from '../../src/core/profiles.ts';
import type { PrinterProfile } from '../../src/core/profiles.ts';

export interface DecodedChannel {
  /** Prints per page pixel (row-major, width × rows). */
  hits: Uint8Array;
  /** The drop size last printed at each pixel. */
  level: Uint8Array;
  levels: Set<number>;
  /** The head position (the paper row under nozzle 0) of the pass that last printed each pixel. */
  top: Int32Array;
}

export interface DecodedJob {
  /** Every page's dots together (on one page size). */
  channels: Map<number, DecodedChannel>;
  /** With `pageRows`: each page's own channels, rows counted from that page's top. */
  perPage: Map<number, DecodedChannel>[];
  faults: string[];
  pages: number;
  passes: number;
  bidirectional: boolean;
}

const u16 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8);
const i32 = (b: Uint8Array, i: number) => b[i] | (b[i + 1] << 8) | (b[i + 2] << 16) | (b[i + 3] << 24);

/** The length of one PackBits line that decodes to `expected` bytes, starting at `i`. */
function packedLength(src: Uint8Array, i: number, expected: number): number {
  let o = 0;
  const start = i;
  while (o < expected && i < src.length) {
    const h = src[i++];
    if (h < 128) {
      o += h + 1;
      i += h + 1;
    } else if (h > 128) {
      o += 257 - h;
      i += 1;
    }
  }
  return i - start;
}

export interface DecodeOptions {
  /** The bidirectional correction the job was made with; the model's measured one when absent. */
  gap?: number;
  /** Rows of each page, for jobs of several pages of different lengths. */
  pageRows?: readonly number[];
}

export function decodeJob(
  job: Uint8Array,
  profile: PrinterProfile,
  xRes: number,
  width: number,
  rows0: number,
  options: DecodeOptions = {},
): DecodedJob {
  const faults: string[] = [];
  let channels = new Map<number, DecodedChannel>();
  const all = channels;
  const perPage: Map<number, DecodedChannel>[] = [];
  let rows = options.pageRows ? (options.pageRows[0] ?? 0) : rows0;
  if (options.pageRows) perPage.push((channels = new Map()));
  const head = profile.head;
  let pageUnit = 0;
  let hUnit = 0;
  let nozzleDpi = 0;
  let dotDpi = 0;
  let pos = 0;
  let top = 0;
  let x = 0;
  let passesOnPage = 0;
  let passes = 0;
  let pages = 0;
  let bidirectional = false;
  let i = 0;
  const fault = (what: string) => faults.length < 20 && faults.push(`${what} at byte ${i}`);
  while (i < job.length) {
    const b = job[i];
    if (b === 0x00) {
      i++;
      continue;
    }
    if (b === 0x0d) {
      i++;
      continue;
    }
    if (b === 0x0c) {
      pages++;
      if (options.pageRows) {
        rows = options.pageRows[pages] ?? 0;
        perPage.push((channels = new Map()));
      }
      pos = top;
      passesOnPage = 0;
      i++;
      continue;
    }
    if (b !== 0x1b) {
      fault(`stray byte ${b.toString(16)}`);
      i++;
      continue;
    }
    const c = job[i + 1];
    if (c === 0x01) {
      // EJL: two text lines.
      let lines = 0;
      i += 2;
      while (i < job.length && lines < 2) if (job[i++] === 0x0a) lines++;
      continue;
    }
    if (c === 0x40) {
      i += 2;
      continue;
    }
    if (c === 0x55) {
      bidirectional = job[i + 2] === 0;
      i += 3;
      continue;
    }
    if (c === 0x28) {
      const letter = String.fromCharCode(job[i + 2]);
      const len = u16(job, i + 3);
      const p = i + 5;
      if (letter === 'U') {
        pageUnit = 5760 / job[p];
        hUnit = 5760 / job[p + 2];
      } else if (letter === 'D') {
        nozzleDpi = 14400 / job[p + 2];
        dotDpi = 14400 / job[p + 3];
      } else if (letter === 'c') {
        top = i32(job, p);
        pos = top;
      } else if (letter === 'v') {
        pos += i32(job, p);
        passesOnPage++;
        passes++;
      } else if (letter === '$') {
        x = i32(job, p);
      }
      i = p + len;
      if (letter === 'R') {
        // Remote commands until ESC 00 00 00.
        while (i < job.length && !(job[i] === 0x1b && job[i + 1] === 0x00)) i += 4 + u16(job, i + 2);
        i += 4;
      }
      continue;
    }
    if (c === 0x69) {
      const code = job[i + 2];
      const comp = job[i + 3];
      const bpd = job[i + 4];
      const bytes = u16(job, i + 5);
      const lines = u16(job, i + 7);
      i += 9;
      if (comp !== 1 || bpd !== 2) fault(`raster with compression ${comp}, ${bpd} bits`);
      const yRes = pageUnit;
      const S = yRes / nozzleDpi;
      const H = xRes / dotDpi;
      const colUnits = hUnit / xRes;
      const channel = profile.channels.find((ch) => ch.code === code);
      if (!channel) fault(`unknown colour code ${code}`);
      const off = Math.round(((channel?.headOffset ?? 0) * yRes) / 360);
      const leftUnits = Math.round(head.leftOffsetIn * hUnit);
      const gap = options.gap ?? Math.round(headGapFor(profile, `${xRes}x${yRes}`));
      const g = bidirectional && passesOnPage % 2 === 0 ? gap : 0;
      const col0 = (x + leftUnits - g) / colUnits;
      if (!Number.isInteger(col0)) fault(`position ${x} between columns`);
      let ch = channels.get(code);
      if (!ch)
        channels.set(
          code,
          (ch = {
            hits: new Uint8Array(width * rows),
            level: new Uint8Array(width * rows),
            levels: new Set(),
            top: new Int32Array(width * rows),
          }),
        );
      for (let n = 0; n < lines; n++) {
        const len = packedLength(job, i, bytes);
        const data = unpackbits(job.subarray(i, i + len), bytes);
        i += len;
        const row = pos + S * n - off;
        for (let d = 0; d < bytes * 4; d++) {
          const v = (data[d >> 2] >> (6 - 2 * (d & 3))) & 3;
          if (v === 0) continue;
          const col = col0 + d * H;
          if (row < 0 || row >= rows || col < 0 || col >= width) {
            fault(`dot outside the page at row ${row}, column ${col}`);
            continue;
          }
          ch.hits[row * width + col]++;
          ch.level[row * width + col] = v;
          ch.top[row * width + col] = pos;
          ch.levels.add(v);
        }
      }
      continue;
    }
    // Any other two-byte ESC command.
    i += 2;
  }
  if (options.pageRows) perPage.pop(); // the map opened by the last FF
  return {
    channels: options.pageRows ? mergePages(perPage, width, rows0) : all,
    perPage,
    faults,
    pages,
    passes,
    bidirectional,
  };
}

// All pages' dots on one page of `rows` rows (rows past it are dropped), for callers that read `channels`.
function mergePages(
  pages: Map<number, DecodedChannel>[],
  width: number,
  rows: number,
): Map<number, DecodedChannel> {
  const out = new Map<number, DecodedChannel>();
  for (const page of pages) {
    for (const [code, ch] of page) {
      let m = out.get(code);
      if (!m) {
        m = {
          hits: new Uint8Array(width * rows),
          level: new Uint8Array(width * rows),
          levels: new Set(),
          top: new Int32Array(width * rows),
        };
        out.set(code, m);
      }
      const n = Math.min(m.hits.length, ch.hits.length);
      for (let i = 0; i < n; i++) {
        if (!ch.hits[i]) continue;
        m.hits[i] += ch.hits[i];
        m.level[i] = ch.level[i];
        m.top[i] = ch.top[i];
      }
      for (const v of ch.levels) m.levels.add(v);
    }
  }
  return out;
}
