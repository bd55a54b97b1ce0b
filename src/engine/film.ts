// The film maker: the job's plates in, one 1-bit film per ink out, each with the underbase first, trapped,
// AM-screened at the job's ruling, angle and dot shape, with registration marks, a label and a 50 mm ruler.
//
// Films are made row by row from the working-copy plates: each film row interpolates the two plate rows
// around it (bilinear), so edges follow the art at film resolution instead of stepping at the working
// copy's pixels, and no plate is ever held at film resolution. Plates are kept as one byte a pixel (the
// working copy's plates are quantised to 1/255 already), which keeps a six-ink job's planes small.
//
// Every film is made and kept band by band: a band of 256 film rows is screened, given its marks and label,
// and deflated as PNG scanlines, so a job holds its planes, one band per thread and the compressed films,
// whatever the film's resolution. The work (planes, underbase, traps in strips of plate rows, then the bands
// of every film at once) is a list of steps run on the film threads, or in the same order on this thread.
import { dilate, erode } from '../core/morphology.ts';
import { AM_SPOTS, amCdf, amGeometry, rankAt, spotShape } from '../core/am-screen.ts';
import { drawText, GLYPH_H, textWidth } from './font.ts';
import { filmThreadsFor, runTasks } from './film-workers.ts';
import type { FilmTask } from './film-workers.ts';
import {
  BAND_ROWS,
  PNG_LEVEL,
  bandAdler,
  bandBuffer,
  deflateBand,
  joinBands,
  toScanlines,
  withStore,
} from './png.ts';
import type { Film } from '../film/film-types.ts';

const MM = 25.4;

/** Most pixels of one film: 1 Gpx is 125 MB of bits, an 18 × 24 inch film at 1440 dpi. */
export const FILM_MAX_PX = 1e9;
/** Most bytes of all the films of one job together. */
export const JOB_MAX_BYTES = 1.25e9;

export interface FilmPlate {
  name: string;
  rgb?: readonly number[];
  lab?: readonly number[];
  plate: Float32Array | Uint8Array;
}

export interface FilmOptions {
  plates: FilmPlate[];
  perInk?: Record<string, Record<string, unknown>>;
  keepEmpty?: boolean;
  substrate?: readonly number[];
  tonal?: boolean;
  trapMm?: number;
  underbase?: ({ chokeMm?: number; name?: string; tonal?: boolean } & Record<string, unknown>) | null;
  mesh?: number;
  place?: string;
  order?: boolean;
  scaleBar?: boolean;
  dpi?: number;
  xDpi?: number;
  yDpi?: number;
  lpi?: number;
  angle?: number;
  shape?: string;
  minDot?: number;
  maxDot?: number;
  marginMm?: number;
  labelMm?: number;
  marks?: boolean;
  mirror?: boolean;
  job?: string;
  date?: string;
}

export interface FilmImage {
  width: number;
  height: number;
  dpi: number;
  rgba?: Uint8Array | Uint8ClampedArray;
}

type FilmError = Error & { code?: string };

function fail(message: string, code: string): never {
  const e: FilmError = new Error(message);
  e.code = code;
  throw e;
}

/** A positive finite number, else the fallback: 0, NaN, negatives and strings count as unset. */
function positive(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A finite number at least 0, else the fallback. */
function nonNegative(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}

function share(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : NaN;
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : fallback;
}

export const px = (mm: number, dpi: number): number => Math.round((mm / MM) * dpi);

/** Shortest decimal form of a number for labels (22.5, 55, 0.15). */
const num = (n: number): string => String(Math.round(n * 1000) / 1000);

/** How one film is screened. */
export interface Screen {
  tonal: boolean;
  lpi: number;
  angle: number;
  shape: string;
  minDot: number;
  maxDot: number;
}

function screenOf(base: FilmOptions, over: Record<string, unknown>, tonal: boolean): Screen {
  const pick = (key: string): unknown =>
    Object.hasOwn(over, key) ? over[key] : (base as unknown as Record<string, unknown>)[key];
  const t = typeof over.tonal === 'boolean' ? over.tonal : tonal;
  const angle = Number(pick('angle'));
  return {
    tonal: t,
    lpi: positive(pick('lpi'), 55),
    angle: Number.isFinite(angle) ? angle : 22.5,
    shape: spotShape(pick('shape')),
    minDot: t ? share(pick('minDot'), 0) : 0,
    maxDot: t ? share(pick('maxDot'), 1) : 1,
  };
}

// Threshold tiles: 1 − rank over one halftone cell, sampled at 256 × 256 positions and scaled to plate
// bytes, so the row loop needs two integer multiplies and one table read per pixel. Cell positions come
// from 32-bit fixed point: the wrap of a 32-bit product is the fold into the cell.
const TILE_BITS = 8;
const TILE = 1 << TILE_BITS;
const tiles = new Map<string, Float32Array>();

/** The threshold tile of a dot shape, made once and shared by every film of that shape. */
export function thresholdTile(shape: string): Float32Array {
  const name = spotShape(shape);
  const known = tiles.get(name);
  if (known) return known;
  const spot = AM_SPOTS[name];
  const cdf = amCdf(name);
  const tile = new Float32Array(TILE * TILE);
  for (let i = 0; i < TILE; i++) {
    const u = ((i + 0.5) / TILE) * 2 - 1;
    for (let j = 0; j < TILE; j++) {
      const t = ((j + 0.5) / TILE) * 2 - 1;
      tile[(i << TILE_BITS) | j] = (1 - rankAt(spot, cdf, u, t)) * 255;
    }
  }
  tiles.set(name, tile);
  return tile;
}

const POP = new Uint8Array(256).map((_, i) => {
  let n = 0;
  for (let v = i; v; v >>= 1) n += v & 1;
  return n;
});

/** Each byte with its bits in reverse order, for mirroring packed rows. */
const REV = new Uint8Array(256).map((_, i) => {
  let r = 0;
  for (let b = 0; b < 8; b++) if (i & (1 << b)) r |= 0x80 >> b;
  return r;
});

const SHIFT = 32 - TILE_BITS;
/** Plate rows per strip of the per-film steps (trap, choke). */
const STRIP_ROWS = 128;
const SOLID_TILE = new Float32Array(TILE * TILE).fill(127.49);
const TWO32 = 4294967296;
const fixed = (v: number): number => Math.round((v - Math.floor(v)) * TWO32) | 0;

/** The film's geometry, the same for every film of a job so marks and art line up on the light table. */
export interface FilmGeometry {
  width: number;
  height: number;
  xDpi: number;
  yDpi: number;
  left: number;
  top: number;
  printW: number;
  printH: number;
  labelTop: number;
  marginMm: number;
  labelMm: number;
}

export function filmGeometry(image: FilmImage, options: FilmOptions): FilmGeometry {
  const dpi0 = positive(image.dpi, NaN);
  if (!Number.isFinite(dpi0) || !(image.width > 0 && image.height > 0)) {
    fail('The working copy has no size or resolution, so no film can be made from it.', 'bad_image');
  }
  const base = positive(options.dpi, 1440);
  const xDpi = positive(options.xDpi, base);
  const yDpi = positive(options.yDpi, base);
  const marginMm = nonNegative(options.marginMm, 15);
  const labelMm = nonNegative(options.labelMm, 8);
  const printWmm = (image.width / dpi0) * MM;
  const printHmm = (image.height / dpi0) * MM;
  const width = px(printWmm + 2 * marginMm, xDpi);
  const height = px(printHmm + 2 * marginMm + labelMm, yDpi);
  const left = px(marginMm, xDpi);
  const top = px(marginMm, yDpi);
  const labelPx = px(labelMm, yDpi);
  return {
    width,
    height,
    xDpi,
    yDpi,
    left,
    top,
    printW: Math.max(0, Math.min(width - left, px(printWmm, xDpi))),
    printH: Math.max(0, Math.min(height - top, px(printHmm, yDpi))),
    labelTop: Math.max(0, height - labelPx),
    marginMm,
    labelMm,
  };
}

/** Refuses, before anything is allocated, films that would not fit in memory. */
function checkBudget(g: FilmGeometry, count: number): void {
  const pixels = g.width * g.height;
  const mm = (p: number, dpi: number): string => String(Math.round((p / dpi) * MM));
  const size = `${mm(g.width, g.xDpi)} × ${mm(g.height, g.yDpi)} mm at ${num(g.xDpi)} × ${num(g.yDpi)} dpi`;
  if (!(pixels <= FILM_MAX_PX)) {
    fail(
      `Each film would be ${size} (${(pixels / 1e6).toFixed(0)} million pixels), more than the ` +
        `${FILM_MAX_PX / 1e6} million a film can have. Make the print smaller or lower the film resolution.`,
      'too_big',
    );
  }
  const bytes = Math.ceil(g.width / 8) * g.height * count;
  if (bytes > JOB_MAX_BYTES) {
    fail(
      `The ${count} films of this job would be ${size} each and need ${(bytes / 1e9).toFixed(1)} GB together, ` +
        `more than the ${JOB_MAX_BYTES / 1e9} GB the film maker allows. Make the print smaller, use fewer inks ` +
        'or lower the film resolution.',
      'too_big',
    );
  }
}

/**
 * A plate value 0..1 as the film maker keeps it, one byte 0 to 255. A caller that hands the film maker
 * byte plates makes them with this, so its films are those of the float plates.
 */
export function plateByte(v: number): number {
  // NaN and negatives print nothing; the comparison form keeps NaN out.
  return v > 0 ? (v >= 1 ? 255 : Math.round(v * 255)) : 0;
}

/** Pixels from .. to − 1 of a plate as one byte a pixel, 0 to 255, into `out`. */
function planeInto(plate: Float32Array | Uint8Array, out: Uint8Array, from: number, to: number): void {
  if (plate instanceof Uint8Array) {
    out.set(plate.subarray(from, to), from);
    return;
  }
  for (let i = from; i < to; i++) out[i] = plateByte(plate[i]);
}

/** Lightness as the trap compares it: L* in half units, 0 to 254. */
const trapLight = (lab: readonly number[] | undefined): number => {
  const l = lab && Number.isFinite(lab[0]) ? Number(lab[0]) : 50;
  return Math.max(0, Math.min(254, Math.round(l * 2)));
};

/**
 * The columns with ink in rows from .. to − 1 of a plane, grown by r and clipped: [x0, x1] inclusive, or
 * null when the rows are clear.
 */
function inkColumns(
  plane: Uint8Array,
  w: number,
  from: number,
  to: number,
  r: number,
): [number, number] | null {
  let x0 = w;
  let x1 = -1;
  for (let y = from; y < to; y++) {
    const o = y * w;
    for (let x = 0; x < x0; x++) {
      if (plane[o + x]) {
        x0 = x;
        break;
      }
    }
    for (let x = w - 1; x > x1; x--) {
      if (plane[o + x]) {
        x1 = x;
        break;
      }
    }
  }
  return x1 < 0 ? null : [Math.max(0, x0 - r), Math.min(w - 1, x1 + r)];
}

/** Rows from .. to − 1 and columns x0 .. x1 of a plane as a plane of their own. */
function cropRows(
  plane: Uint8Array,
  w: number,
  x0: number,
  x1: number,
  from: number,
  to: number,
): Uint8Array {
  const bw = x1 - x0 + 1;
  const out = new Uint8Array(bw * (to - from));
  for (let y = from; y < to; y++) out.set(plane.subarray(y * w + x0, y * w + x1 + 1), (y - from) * bw);
  return out;
}

/**
 * Trap of rows y0 .. y1 − 1 of one ink into `out`: the ink spreads by the trap width under every later ink
 * that is darker than it (lower L*), so a press that misregisters by up to the trap shows no gap; the
 * darker ink prints over the spread. The spread (a square of side 2r + 1) of a row reads only the rows
 * within r of it, so the rows are worked in strips with r rows on each side, and reading the ink's own
 * untrapped plane keeps the strips independent. The later inks are read untrapped too: trapping grows a
 * plane only under inks darker still than itself, which are later than every ink before it, so the darkest
 * later ink of a pixel is the same either way.
 */
function trapRows(
  planes: Uint8Array[],
  out: Uint8Array,
  lights: readonly number[],
  i: number,
  w: number,
  h: number,
  r: number,
  y0: number,
  y1: number,
): number {
  const mine = planes[i];
  if (out !== mine) out.set(mine.subarray(y0 * w, y1 * w), y0 * w);
  const from = Math.max(0, y0 - r);
  const to = Math.min(h, y1 + r);
  const cols = r >= 1 && i < planes.length - 1 ? inkColumns(mine, w, from, to, r) : null;
  if (cols) {
    const [x0, x1] = cols;
    const bw = x1 - x0 + 1;
    const spread = dilate(cropRows(mine, w, x0, x1, from, to), bw, to - from, r);
    const li = lights[i];
    const darker: Uint8Array[] = [];
    for (let j = i + 1; j < planes.length; j++) if (lights[j] < li) darker.push(planes[j]);
    for (let y = y0; y < y1; y++) {
      const o = y * w;
      const c = (y - from) * bw - x0;
      for (let x = x0; x <= x1; x++) {
        const v = spread[c + x];
        if (v <= mine[o + x]) continue;
        for (const later of darker) {
          if (later[o + x] > 0) {
            out[o + x] = v;
            break;
          }
        }
      }
    }
  }
  return rowsMax(out, w, y0, y1);
}

/** The union of the printing plates (largest value) over pixels from .. to − 1, into `out`. */
function unionInto(planes: Uint8Array[], out: Uint8Array, from: number, to: number): void {
  for (const p of planes) for (let k = from; k < to; k++) if (p[k] > out[k]) out[k] = p[k];
}

/**
 * Rows y0 .. y1 − 1 of the underbase: the union choked in by the choke radius (grey erosion over a square
 * of side 2r + 1, outside the image counting as 0), worked in strips as the trap is.
 */
function chokeRows(
  union: Uint8Array,
  out: Uint8Array,
  w: number,
  h: number,
  r: number,
  y0: number,
  y1: number,
): number {
  if (r < 1) {
    if (out !== union) out.set(union.subarray(y0 * w, y1 * w), y0 * w);
    return rowsMax(out, w, y0, y1);
  }
  const from = Math.max(0, y0 - r);
  const to = Math.min(h, y1 + r);
  const cols = inkColumns(union, w, from, to, r);
  if (!cols) return 0;
  const [x0, x1] = cols;
  const bw = x1 - x0 + 1;
  const eroded = erode(cropRows(union, w, x0, x1, from, to), bw, to - from, r);
  for (let y = y0; y < y1; y++) out.set(eroded.subarray((y - from) * bw, (y - from + 1) * bw), y * w + x0);
  return rowsMax(out, w, y0, y1);
}

function rowsMax(plane: Uint8Array, w: number, y0: number, y1: number): number {
  let m = 0;
  for (let i = y0 * w, end = y1 * w; i < end; i++) if (plane[i] > m) m = plane[i];
  return m;
}

export interface Source {
  plane: Uint8Array;
  w: number;
  h: number;
  dpi: number;
}

/** Per working-copy row from `from` to `to`, the first and last column with ink (−1 when empty). */
function rowSpans(s: Source, from: number, to: number): Int32Array {
  const spans = new Int32Array(s.h * 2).fill(-1);
  for (let y = from; y <= to; y++) {
    const o = y * s.w;
    let lo = -1;
    for (let x = 0; x < s.w; x++) {
      if (s.plane[o + x]) {
        lo = x;
        break;
      }
    }
    if (lo < 0) continue;
    let hi = lo;
    for (let x = s.w - 1; x > lo; x--) {
      if (s.plane[o + x]) {
        hi = x;
        break;
      }
    }
    spans[2 * y] = lo;
    spans[2 * y + 1] = hi;
  }
  return spans;
}

/**
 * Lowest and highest threshold of each tile: tones at or under the lowest always screen clear, tones
 * over the highest always print.
 */
const tileBounds = new Map<Float32Array, [number, number]>();

function boundsOf(tile: Float32Array): [number, number] {
  let known = tileBounds.get(tile);
  if (!known) {
    let lo = Infinity;
    let hi = -Infinity;
    for (let i = 0; i < tile.length; i++) {
      if (tile[i] < lo) lo = tile[i];
      if (tile[i] > hi) hi = tile[i];
    }
    known = [lo, hi];
    tileBounds.set(tile, known);
  }
  return known;
}

/**
 * Sorts the film bytes bStart .. bEnd of a row by the plate columns their pixels read: bytes whose tones
 * all screen clear stay 0, bytes whose tones all print solid are written, and runs of the other bytes go
 * into `runs` (runs[0] is the end of the list, then the first and last byte of each run).
 */
function sortBytes(
  byteC0: Int32Array,
  byteC1: Int32Array,
  byteMask: Uint8Array,
  notClear: Int32Array,
  notSolid: Int32Array,
  line: Uint8Array,
  bStart: number,
  bEnd: number,
  lo: number,
  hi: number,
  runs: Int32Array,
): void {
  let n = 1;
  let run = -1;
  const end = bEnd | 0;
  for (let b = bStart | 0; b <= end; b++) {
    const c0 = byteC0[b];
    const c1 = byteC1[b];
    // Columns outside lo .. hi hold no ink: they count as clear and not solid.
    const d0 = c0 < lo ? lo : c0;
    const d1 = c1 > hi ? hi : c1;
    let screened = false;
    if (notClear[d1 + 1] - notClear[d0] !== 0) {
      if (c0 >= lo && c1 <= hi && notSolid[c1 + 1] - notSolid[c0] === 0) {
        line[b] = byteMask[b];
      } else {
        screened = true;
      }
    }
    if (screened) {
      if (run < 0) run = b;
    } else if (run >= 0) {
      runs[n++] = run;
      runs[n++] = b - 1;
      run = -1;
    }
  }
  if (run >= 0) {
    runs[n++] = run;
    runs[n++] = end;
  }
  runs[0] = n;
}

// The two screening loops copy their arguments to int32 locals first: used as passed, V8 kept some of
// them boxed and the loops ran a quarter slower.

/**
 * Screens film columns kFrom .. kTo of a row into `line` (film x = left + k), for tones that all lie
 * within the dots. Between two plate columns the start tone and the step are the same for every film
 * column, so they are read once per plate column.
 */
function screenRun(
  row: Float32Array,
  kx0: Int32Array,
  kfx: Float32Array,
  cut: Int32Array,
  tile: Float32Array,
  line: Uint8Array,
  kFrom: number,
  kTo: number,
  left: number,
  CU: number,
  CT: number,
  AX: number,
  BX: number,
): void {
  const ax = AX | 0;
  const bx = BX | 0;
  let x = (left + kFrom) | 0;
  let U = (Math.imul(x, ax) + CU) | 0;
  let T = (Math.imul(x, bx) + CT) | 0;
  let acc = 0;
  const kEnd = (kTo + 1) | 0;
  const cLast = kx0[kTo];
  for (let c = kx0[kFrom]; c <= cLast; c++) {
    const v0 = row[c];
    const d = row[c + 1] - v0;
    let k = cut[c];
    if (k < kFrom) k = kFrom;
    let e = cut[c + 1];
    if (e > kEnd) e = kEnd;
    for (; k < e; k++, x++) {
      // `+(a > b)` is branch-free in V8; a conditional here costs twice as much on mid-tones.
      acc = (acc << 1) | +(v0 + d * kfx[k] > tile[((U >>> SHIFT) << TILE_BITS) | (T >>> SHIFT)]);
      U = (U + ax) | 0;
      T = (T + bx) | 0;
      if ((x & 7) === 7) {
        line[x >> 3] = acc;
        acc = 0;
      }
    }
  }
  if ((x & 7) !== 0) line[x >> 3] = acc << (8 - (x & 7));
}

/** As screenRun, for runs with tones under the minimum dot (clear) or over the maximum (solid). */
function screenRunClamped(
  row: Float32Array,
  kx0: Int32Array,
  kfx: Float32Array,
  cut: Int32Array,
  tile: Float32Array,
  line: Uint8Array,
  kFrom: number,
  kTo: number,
  left: number,
  CU: number,
  CT: number,
  AX: number,
  BX: number,
  lo255: number,
  hi255: number,
): void {
  const ax = AX | 0;
  const bx = BX | 0;
  let x = (left + kFrom) | 0;
  let U = (Math.imul(x, ax) + CU) | 0;
  let T = (Math.imul(x, bx) + CT) | 0;
  let acc = 0;
  const kEnd = (kTo + 1) | 0;
  const cLast = kx0[kTo];
  for (let c = kx0[kFrom]; c <= cLast; c++) {
    const v0 = row[c];
    const d = row[c + 1] - v0;
    let k = cut[c];
    if (k < kFrom) k = kFrom;
    let e = cut[c + 1];
    if (e > kEnd) e = kEnd;
    for (; k < e; k++, x++) {
      let v = v0 + d * kfx[k];
      // Tones under the minimum dot print nothing, over the maximum solid; thresholds lie in [0, 255).
      if (v < lo255) v = 0;
      else if (v > hi255) v = 256;
      acc = (acc << 1) | +(v > tile[((U >>> SHIFT) << TILE_BITS) | (T >>> SHIFT)]);
      U = (U + ax) | 0;
      T = (T + bx) | 0;
      if ((x & 7) === 7) {
        line[x >> 3] = acc;
        acc = 0;
      }
    }
  }
  if ((x & 7) !== 0) line[x >> 3] = acc << (8 - (x & 7));
}

interface ColumnTables {
  key: string;
  kx0: Int32Array;
  kfx: Float32Array;
  cut: Int32Array;
  firstK: Int32Array;
  lastK: Int32Array;
  byteC0: Int32Array;
  byteC1: Int32Array;
  byteMask: Uint8Array;
  notClear: Int32Array;
  notSolid: Int32Array;
  clamped: Int32Array;
  runs: Int32Array;
  row: Float32Array;
  line: Uint8Array;
}

// The column tables of the last geometry screened on this thread, and the row scratch: every band of
// every film of a job shares them, so screening a band allocates nothing.
let columns: ColumnTables | null = null;

/** Film column → plate column tables for a plate width, resolution and film geometry, made once. */
function columnTables(sw: number, dpi: number, g: FilmGeometry): ColumnTables {
  const key = `${sw} ${dpi} ${g.xDpi} ${g.width} ${g.left} ${g.printW}`;
  if (columns?.key === key) return columns;
  const left = g.left | 0;
  const printW = g.printW | 0;
  const xDpi = g.xDpi;
  const stride = Math.ceil(g.width / 8);
  const src = { dpi };
  // Film column → left working-copy column and weight (centres aligned); the right one is the next.
  const kx0 = new Int32Array(printW);
  const kfx = new Float32Array(printW);
  const sxScale = src.dpi / xDpi;
  for (let k = 0; k < printW; k++) {
    let s = (k + 0.5) * sxScale - 0.5;
    if (s < 0) s = 0;
    else if (s > sw - 1) s = sw - 1;
    const i = Math.floor(s);
    kx0[k] = i;
    kfx[k] = s - i;
  }
  // cut[c] .. cut[c + 1] − 1: the film columns whose left working-copy column is c.
  const cut = new Int32Array(sw + 1);
  for (let c = 0, k = 0; c <= sw; c++) {
    while (k < printW && kx0[k] < c) k++;
    cut[c] = k;
  }
  // firstK[c]: first film column whose right sample is at or past c; lastK[c]: last whose left is at or before c.
  const firstK = new Int32Array(sw);
  const lastK = new Int32Array(sw);
  for (let c = 0, k = 0; c < sw; c++) {
    while (k < printW - 1 && Math.min(kx0[k] + 1, sw - 1) < c) k++;
    firstK[c] = k;
  }
  for (let c = sw - 1, k = printW - 1; c >= 0; c--) {
    while (k > 0 && kx0[k] > c) k--;
    lastK[c] = k;
  }
  // Per film byte: the working-copy columns its print pixels read, and which of its pixels are print.
  const byteC0 = new Int32Array(stride);
  const byteC1 = new Int32Array(stride);
  const byteMask = new Uint8Array(stride);
  for (let b = 0; b < stride; b++) {
    const k0 = Math.max(0, 8 * b - left);
    const k1 = Math.min(printW - 1, 8 * b + 7 - left);
    if (k0 > k1) continue;
    byteC0[b] = kx0[k0];
    byteC1[b] = Math.min(kx0[k1] + 1, sw - 1);
    byteMask[b] = (0xff >> (k0 - (8 * b - left))) & (0xff << (8 * b + 7 - left - k1));
  }
  columns = {
    key,
    kx0,
    kfx,
    cut,
    firstK,
    lastK,
    byteC0,
    byteC1,
    byteMask,
    notClear: new Int32Array(sw + 1),
    notSolid: new Int32Array(sw + 1),
    clamped: new Int32Array(sw + 1),
    runs: new Int32Array(stride + 3),
    // One more than the plate is wide: the right neighbour of the last column, always 0 and read only
    // with weight 0.
    row: new Float32Array(sw + 1),
    // Always zero between rows: each row clears the bytes it used.
    line: new Uint8Array(stride),
  };
  return columns;
}

/**
 * Screens one plate into the film's bits, row by row. Solid films print where the interpolated plate is
 * at least half; tonal films compare it with the AM threshold tile. Answers the black pixels set.
 *
 * An interpolated tone lies between the plate bytes it is made from, so a film byte whose plate columns
 * (in both plate rows) all screen clear is skipped and one whose columns all print solid is written
 * whole; only the bytes in between are screened pixel by pixel. Most of a spot-colour plate is clear and
 * the inside of a shape solid.
 */
export function screenPlate(
  src: Source,
  g: FilmGeometry,
  screen: Screen,
  mirror: boolean,
  bits: Uint8Array,
  rowStart = 0,
  rowEnd = g.printH,
  pitch = Math.ceil(g.width / 8),
  offset = 0,
): number {
  const plane = src.plane;
  const sw = src.w | 0;
  const sh = src.h | 0;
  const left = g.left | 0;
  const top = g.top | 0;
  const printW = g.printW | 0;
  const printH = g.printH | 0;
  const width = g.width | 0;
  const { xDpi, yDpi } = g;
  const stride = Math.ceil(width / 8);
  if (printW <= 0 || printH <= 0) return 0;
  const {
    kx0,
    kfx,
    cut,
    firstK,
    lastK,
    byteC0,
    byteC1,
    byteMask,
    notClear,
    notSolid,
    clamped,
    runs,
    row,
    line,
  } = columnTables(sw, src.dpi, g);
  const syScale = src.dpi / yDpi;
  const spanFrom = Math.max(0, Math.floor((rowStart + 0.5) * syScale - 0.5) - 1);
  const spanTo = Math.min(sh - 1, Math.ceil((rowEnd + 0.5) * syScale - 0.5) + 1);
  const spans = rowSpans(src, spanFrom, spanTo);
  const geo = amGeometry({
    lpi: screen.lpi,
    angle: screen.angle,
    shape: screen.shape,
    xRes: xDpi,
    yRes: yDpi,
  });
  // A solid film prints where the plate is at least half: a flat threshold in place of the dot tile.
  const tile = screen.tonal ? thresholdTile(screen.shape) : SOLID_TILE;
  const [tileLo, tileHi] = boundsOf(tile);
  // Rows are screened in unmirrored columns and mirrored as they are written, so a mirrored film read
  // through its back shows the asked angle.
  const AX = fixed(geo.ax);
  const BX = fixed(geo.bx);
  // A zero minimum still drops nothing above 0; a maximum of 1 makes only full ink solid.
  const lo255 = screen.tonal ? Math.max(1e-6, screen.minDot * 255) : 1e-6;
  const hi255 = screen.tonal ? screen.maxDot * 255 : 255;
  // Per plate byte: whether a tone of it could print (is not always clear), could leave a gap (is not
  // always solid), or is outside the dots and clamped.
  const clearMax = Math.min(hi255, tileLo);
  const solidMin = Math.min(hi255, tileHi);
  const NOT_CLEAR = new Uint8Array(256);
  const NOT_SOLID = new Uint8Array(256);
  const CLAMPED = new Uint8Array(256);
  for (let p = 0; p < 256; p++) {
    NOT_CLEAR[p] = p < lo255 || p <= clearMax ? 0 : 1;
    NOT_SOLID[p] = p >= lo255 && p > solidMin ? 0 : 1;
    CLAMPED[p] = p < lo255 || p > hi255 ? 1 : 0;
  }
  // Counts of such columns before each column, for the pair of plate rows in use.
  let pairY0 = -1;
  let pairY1 = -1;
  // Whether every inked column of the pair is a mid-tone: then no byte can be skipped or written whole.
  let allMid = false;
  const pad = stride * 8 - width;
  let black = 0;
  for (let r = Math.max(0, rowStart); r < Math.min(printH, rowEnd); r++) {
    let s = (r + 0.5) * syScale - 0.5;
    if (s < 0) s = 0;
    else if (s > sh - 1) s = sh - 1;
    const y0 = Math.floor(s);
    const y1 = Math.min(y0 + 1, sh - 1);
    const fy = s - y0;
    const a0 = spans[2 * y0];
    const a1 = spans[2 * y1];
    if (a0 < 0 && a1 < 0) continue;
    const lo = a0 < 0 ? a1 : a1 < 0 ? a0 : Math.min(a0, a1);
    const hi = Math.max(spans[2 * y0 + 1], spans[2 * y1 + 1]);
    const o0 = y0 * sw;
    const o1 = y1 * sw;
    if (y0 !== pairY0 || y1 !== pairY1) {
      pairY0 = y0;
      pairY1 = y1;
      let nc = 0;
      let ns = 0;
      let nk = 0;
      for (let c = lo; c <= hi; c++) {
        notClear[c] = nc;
        notSolid[c] = ns;
        clamped[c] = nk;
        const p = plane[o0 + c];
        const q = plane[o1 + c];
        nc += NOT_CLEAR[p] | NOT_CLEAR[q];
        ns += NOT_SOLID[p] | NOT_SOLID[q];
        nk += CLAMPED[p] | CLAMPED[q];
      }
      notClear[hi + 1] = nc;
      notSolid[hi + 1] = ns;
      clamped[hi + 1] = nk;
      allMid = nc === hi - lo + 1 && ns === hi - lo + 1;
    }
    const y = top + r;
    const out = y * pitch + offset;
    const CU = fixed(y * geo.ay);
    const CT = fixed(y * geo.by);
    // Bytes from the one that holds the first inked column to the one that holds the last, unmirrored.
    const bStart = (left + firstK[lo]) >> 3;
    const bEnd = (left + lastK[hi]) >> 3;
    if (allMid) {
      runs[0] = 3;
      runs[1] = bStart;
      runs[2] = bEnd;
    } else {
      sortBytes(byteC0, byteC1, byteMask, notClear, notSolid, line, bStart, bEnd, lo, hi, runs);
    }
    for (let i = 1, n = runs[0]; i < n; i += 2) {
      const first = runs[i];
      const last = runs[i + 1];
      // Interpolate the plate columns the run reads (0 outside the inked span), then screen its pixels.
      const cLo = byteC0[first];
      const cHi = byteC1[last] + 1;
      const cFrom = cLo < lo ? lo : cLo;
      const cTo = cHi - 1 > hi ? hi : cHi - 1;
      for (let c = cLo; c < cFrom; c++) row[c] = 0;
      for (let c = cFrom; c <= cTo; c++) {
        const p = plane[o0 + c];
        row[c] = p + (plane[o1 + c] - p) * fy;
      }
      for (let c = cTo + 1; c <= cHi; c++) row[c] = 0;
      const kFrom = Math.max(0, 8 * first - left);
      const kTo = Math.min(printW - 1, 8 * last + 7 - left);
      if (cLo >= lo && cHi - 1 <= hi && clamped[cHi] - clamped[cLo] === 0) {
        screenRun(row, kx0, kfx, cut, tile, line, kFrom, kTo, left, CU, CT, AX, BX);
      } else {
        screenRunClamped(row, kx0, kfx, cut, tile, line, kFrom, kTo, left, CU, CT, AX, BX, lo255, hi255);
      }
    }
    if (!mirror) {
      for (let i = bStart; i <= bEnd; i++) {
        const v = line[i];
        black += POP[v];
        bits[out + i] = v;
        line[i] = 0;
      }
    } else {
      // Mirrored column j is unmirrored column width − 1 − j: reverse the bytes and their bits, then
      // shift out the row's padding.
      const mStart = Math.max(0, (width - 8 * bEnd - 8) >> 3);
      const mEnd = Math.min(stride - 1, (width - 1 - 8 * bStart) >> 3);
      for (let j = mStart; j <= mEnd; j++) {
        const r0 = REV[line[stride - 1 - j]];
        const r1 = j + 1 < stride ? REV[line[stride - 2 - j]] : 0;
        bits[out + j] = pad === 0 ? r0 : ((r0 << pad) | (r1 >> (8 - pad))) & 0xff;
      }
      for (let i = bStart; i <= bEnd; i++) {
        black += POP[line[i]];
        line[i] = 0;
      }
    }
  }
  return black;
}

/** Sets one pixel, skipping pixels outside the film. */
function plotter(bits: Uint8Array, g: FilmGeometry, mirror: boolean): (x: number, y: number) => void {
  const stride = Math.ceil(g.width / 8);
  return (x, y) => {
    if (x < 0 || y < 0 || x >= g.width || y >= g.height) return;
    const xo = mirror ? g.width - 1 - x : x;
    bits[y * stride + (xo >> 3)] |= 0x80 >> (xo & 7);
  };
}

/** Positions of the registration targets: centred in the top, bottom, left and right margins. */
export function markCentres(g: FilmGeometry): [number, number][] {
  const midX = Math.round(g.left + g.printW / 2);
  const midY = Math.round(g.top + g.printH / 2);
  const bottomMargin = g.labelTop - (g.top + g.printH);
  return [
    [midX, Math.round(g.top / 2)],
    [midX, Math.round(g.top + g.printH + bottomMargin / 2)],
    [Math.round(g.left / 2), midY],
    [Math.round(g.width - g.left / 2), midY],
  ];
}

/** Registration targets: a circle with a cross through it, sized to the margin, round on the film. */
export function drawMarks(g: FilmGeometry, plot: (x: number, y: number) => void): void {
  const radiusMm = Math.min(4, g.marginMm * 0.3);
  if (radiusMm < 1) return;
  const lineMm = Math.max(0.1, radiusMm * 0.03);
  const armMm = radiusMm * 1.35;
  const rx = Math.ceil((armMm / MM) * g.xDpi);
  const ry = Math.ceil((armMm / MM) * g.yDpi);
  const mmX = MM / g.xDpi;
  const mmY = MM / g.yDpi;
  const half = lineMm / 2;
  const inMark = (xmm: number, ymm: number): boolean =>
    Math.abs(Math.hypot(xmm, ymm) - radiusMm) <= half ||
    (Math.abs(xmm) <= half && Math.abs(ymm) <= armMm) ||
    (Math.abs(ymm) <= half && Math.abs(xmm) <= armMm);
  // Columns worth testing in a row: the whole row through the cross's bar, else the cross's stem and the
  // ring's two arcs, each widened by two pixels so that rounding can only add columns the test refuses.
  const stem = Math.ceil(half / mmX) + 2;
  const spans: [number, number][] = [];
  const rowSpans = (ymm: number): [number, number][] => {
    spans.length = 0;
    if (Math.abs(ymm) <= half + mmY) {
      spans.push([-rx, rx]);
      return spans;
    }
    const outer = (radiusMm + half) ** 2 - ymm * ymm;
    if (outer >= 0) {
      const lo = Math.max(
        0,
        Math.floor(Math.sqrt(Math.max(0, (radiusMm - half) ** 2 - ymm * ymm)) / mmX) - 2,
      );
      const hi = Math.min(rx, Math.ceil(Math.sqrt(outer) / mmX) + 2);
      if (lo <= stem) {
        spans.push([-hi, hi]);
        return spans;
      }
      spans.push([-hi, -lo], [-stem, stem], [lo, hi]);
    } else {
      spans.push([-stem, stem]);
    }
    return spans;
  };
  for (const [cx, cy] of markCentres(g)) {
    for (let dy = -ry; dy <= ry; dy++) {
      const ymm = dy * mmY;
      for (const [from, to] of rowSpans(ymm)) {
        for (let dx = Math.max(-rx, from); dx <= Math.min(rx, to); dx++) {
          if (inMark(dx * mmX, ymm)) plot(cx + dx, cy + dy);
        }
      }
    }
  }
}

/** A 50 mm ruler with ticks every 5 mm (longer every 10 mm), its left end at x0, its baseline at y. */
function drawRuler(
  g: FilmGeometry,
  x0: number,
  yTop: number,
  heightPx: number,
  plot: (x: number, y: number) => void,
) {
  const len = px(50, g.xDpi);
  const line = Math.max(1, px(0.15, g.yDpi));
  const lineX = Math.max(1, px(0.15, g.xDpi));
  const base = yTop + heightPx - line;
  for (let y = base; y < base + line; y++) for (let x = x0; x <= x0 + len; x++) plot(x, y);
  for (let mm = 0; mm <= 50; mm += 5) {
    const tx = x0 + px(mm, g.xDpi);
    const th = mm % 10 === 0 ? heightPx : Math.round(heightPx / 2);
    for (let y = base - th; y < base; y++) for (let x = tx; x < tx + lineX; x++) plot(x, y);
  }
}

/**
 * The label strip: two lines of text at the left and the ruler at the right; on a film too narrow for both
 * side by side, the ruler goes under the text.
 */
function drawLabel(
  g: FilmGeometry,
  lines: string[],
  ruler: boolean,
  plot: (x: number, y: number) => void,
): void {
  const strip = g.height - g.labelTop;
  if (strip < GLYPH_H) return;
  const x0 = g.left > 0 ? g.left : px(2, g.xDpi);
  const rulerW = px(50, g.xDpi);
  const gap = px(5, g.xDpi);
  const room = g.width - 2 * x0;
  const beside = ruler && room >= rulerW + gap + px(30, g.xDpi);
  const under = ruler && !beside && room >= rulerW;
  const band = under ? Math.floor(strip * 0.64) : strip;
  const textRoom = beside ? room - rulerW - gap : room;
  const widest = Math.max(...lines.map(textWidth));
  // Two lines of glyph cells in the band, kept square on the film at uneven resolutions.
  let sy = Math.max(1, Math.floor((band * 0.42) / GLYPH_H));
  let sx = Math.max(1, Math.round((sy * g.xDpi) / g.yDpi));
  if (widest * sx > textRoom) {
    sx = Math.max(1, Math.floor(textRoom / widest));
    sy = Math.max(1, Math.round((sx * g.yDpi) / g.xDpi));
  }
  const lineH = GLYPH_H * sy;
  const space = Math.max(0, Math.floor((band - 2 * lineH) / 3));
  drawText(lines[0], x0, g.labelTop + space, [sx, sy], plot);
  drawText(lines[1], x0, g.labelTop + 2 * space + lineH, [sx, sy], plot);
  if (beside) {
    drawRuler(g, g.width - x0 - rulerW, g.labelTop + Math.floor(strip * 0.2), Math.floor(strip * 0.55), plot);
  } else if (under) {
    drawRuler(g, x0, g.labelTop + band, Math.floor((strip - band) * 0.8), plot);
  }
}

/** Number of black pixels in a film's bits. */
export function countBlack(bits: Uint8Array): number {
  let n = 0;
  for (let i = 0; i < bits.length; i++) n += POP[bits[i]];
  return n;
}

interface Job {
  name: string;
  plane: Uint8Array;
  screen: Screen;
}

/** Work the film maker hands to its threads (or does itself): plain data over shared planes. */
export type FilmWork =
  | { kind: 'plane'; plate: Float32Array | Uint8Array; plane: Uint8Array; from: number; to: number }
  | { kind: 'union'; planes: Uint8Array[]; plane: Uint8Array; from: number; to: number }
  | {
      kind: 'choke';
      union: Uint8Array;
      plane: Uint8Array;
      w: number;
      h: number;
      radius: number;
      y0: number;
      y1: number;
    }
  | {
      kind: 'trap';
      planes: Uint8Array[];
      plane: Uint8Array;
      lights: number[];
      i: number;
      w: number;
      h: number;
      radius: number;
      y0: number;
      y1: number;
    }
  | {
      kind: 'band';
      plane: Uint8Array;
      sw: number;
      sh: number;
      dpi: number;
      g: FilmGeometry;
      screen: Screen;
      mirror: boolean;
      y0: number;
      y1: number;
      /** Mark pixels within the band, x and y after each other. */
      marks: Int32Array;
      label: { lines: string[]; ruler: boolean } | null;
      level: number;
    };

export interface FilmWorkResult {
  /** The largest plate value after the step (steps that finish a plane). */
  max?: number;
  /** Bands: the band's deflated scanlines, their Adler-32 and the black print pixels. */
  data?: Uint8Array;
  adler?: number;
  black?: number;
}

/** Does one piece of film work; the same code runs on the film threads and on the calling thread. */
export function runFilmWork(t: FilmWork): FilmWorkResult {
  switch (t.kind) {
    case 'plane':
      planeInto(t.plate, t.plane, t.from, t.to);
      return {};
    case 'union':
      unionInto(t.planes, t.plane, t.from, t.to);
      return {};
    case 'choke':
      return { max: chokeRows(t.union, t.plane, t.w, t.h, t.radius, t.y0, t.y1) };
    case 'trap':
      return { max: trapRows(t.planes, t.plane, t.lights, t.i, t.w, t.h, t.radius, t.y0, t.y1) };
    case 'band':
      return screenBand(t);
  }
}

/**
 * Screens film rows y0 .. y1 − 1 into a band of scanlines, adds the marks and the label that fall in it,
 * and deflates it: a band is all the memory a film needs while it is made.
 */
let spareBand: Uint8Array | null = null;

function screenBand(t: Extract<FilmWork, { kind: 'band' }>): FilmWorkResult {
  const { g, y0, y1 } = t;
  const stride = Math.ceil(g.width / 8);
  const pitch = stride + 1;
  const rows = y1 - y0;
  // One band buffer per thread, cleared for each band.
  if (spareBand?.length !== rows * pitch) spareBand = bandBuffer(rows, pitch);
  const band = spareBand;
  band.fill(0);
  const black = screenPlate(
    { plane: t.plane, w: t.sw, h: t.sh, dpi: t.dpi },
    g,
    t.screen,
    t.mirror,
    band,
    Math.max(0, y0 - g.top),
    Math.min(g.printH, y1 - g.top),
    pitch,
    1 - y0 * pitch,
  );
  const plot = bandPlotter(band, g, t.mirror, y0, y1, pitch);
  for (let k = 0; k < t.marks.length; k += 2) plot(t.marks[k], t.marks[k + 1]);
  if (t.label) drawLabel(g, t.label.lines, t.label.ruler, plot);
  const sum = bandAdler(band, rows, pitch);
  toScanlines(band, rows, pitch);
  const { data, adler } = deflateBand(band, t.level, y1 >= g.height, sum);
  return { data, adler, black };
}

/** Sets one pixel of a band of scanlines, skipping pixels outside the band or the film. */
function bandPlotter(
  band: Uint8Array,
  g: FilmGeometry,
  mirror: boolean,
  y0: number,
  y1: number,
  pitch: number,
): (x: number, y: number) => void {
  return (x, y) => {
    if (x < 0 || y < y0 || x >= g.width || y >= y1) return;
    const xo = mirror ? g.width - 1 - x : x;
    band[(y - y0) * pitch + 1 + (xo >> 3)] |= 0x80 >> (xo & 7);
  };
}

export interface MakeFilmsOptions {
  /** Film threads to use; 1 makes the films on the calling thread. Defaults to the film threads' setting. */
  threads?: number;
  /**
   * Screen each film whole into its bits instead of band by band into compressed bands. Small films (the
   * loupe's) and the tests that hold the band path to the whole one use it.
   */
  whole?: boolean;
}

/** Makes the films of a job, in print order: the underbase first, then every plate that prints. */
export function makeFilms(
  image: FilmImage,
  options: FilmOptions,
  how: MakeFilmsOptions = {},
): { films: Film[] } {
  const g = filmGeometry(image, options);
  const w = image.width;
  const h = image.height;
  const n = w * h;
  const perInk = options.perInk ?? {};
  const over = (name: string): Record<string, unknown> =>
    Object.hasOwn(perInk, name) && perInk[name] && typeof perInk[name] === 'object' ? perInk[name] : {};
  const tonal = options.tonal === true;
  const plates = options.plates ?? [];
  for (const p of plates) {
    if (!p.plate || p.plate.length < n) {
      fail(`The plate of ${p.name} does not match the working copy (${w} × ${h} pixels).`, 'bad_plate');
    }
  }
  // The budget is checked on the most films the job could make, before any plane or film is allocated.
  checkBudget(g, plates.length + (options.underbase ? 1 : 0));

  const whole = how.whole === true;
  const threads = whole ? 1 : filmThreadsFor(g.width * g.height, how.threads);
  // Planes the threads read live in shared memory.
  const alloc = (size: number): Uint8Array =>
    threads > 1 ? new Uint8Array(new SharedArrayBuffer(size)) : new Uint8Array(size);
  const tasks: FilmTask[] = [];
  const add = (
    after: number[],
    work: () => FilmWork | null,
    done: (r: FilmWorkResult | null) => void = () => {},
  ) => tasks.push({ after, work, done }) - 1;
  const chunks = (fn: (from: number, to: number) => number): number[] => {
    const parts = threads > 1 ? threads : 1;
    const out: number[] = [];
    for (let k = 0; k < parts; k++) {
      const from = Math.floor((n * k) / parts);
      const to = Math.floor((n * (k + 1)) / parts);
      if (to > from) out.push(fn(from, to));
    }
    return out;
  };

  // Planes: one byte a pixel. Nothing writes into them (traps and choke write planes of their own), so a
  // byte plate the threads can read is used as it stands; a plate they cannot read is converted here.
  const readable = (p: FilmPlate): boolean => threads === 1 || p.plate.buffer instanceof SharedArrayBuffer;
  const planes = plates.map((p) =>
    p.plate instanceof Uint8Array && readable(p) ? p.plate.subarray(0, n) : alloc(n),
  );
  const planeTasks: number[] = [];
  plates.forEach((p, i) => {
    if (planes[i].buffer === p.plate.buffer) return;
    if (!readable(p)) {
      planeInto(p.plate, planes[i], 0, n);
    } else {
      planeTasks.push(
        ...chunks((from, to) =>
          add([], () => ({ kind: 'plane', plate: p.plate, plane: planes[i], from, to })),
        ),
      );
    }
  });

  // Per-film steps go in strips of plate rows, so they spread over the threads and hold little memory.
  const strips = (fn: (y0: number, y1: number) => number): number[] => {
    const out: number[] = [];
    for (let y0 = 0; y0 < h; y0 += STRIP_ROWS) out.push(fn(y0, Math.min(h, y0 + STRIP_ROWS)));
    return out;
  };
  const jobs: (Job & { max: number; prep: number[] })[] = [];
  const keepMax = (j: { max: number }) => (r: FilmWorkResult | null) => {
    j.max = Math.max(j.max, r?.max ?? 0);
  };
  if (options.underbase) {
    const ub = options.underbase;
    const name = typeof ub.name === 'string' && ub.name ? ub.name : 'Underbase';
    const ubOver = { ...ub, ...over(name) };
    const chokeMm = Number(ubOver.chokeMm);
    const radius = Number.isFinite(chokeMm) && chokeMm > 0 ? Math.round((chokeMm / MM) * image.dpi) : 0;
    const ubTonal = typeof ubOver.tonal === 'boolean' ? ubOver.tonal : tonal;
    // The underbase is the union of the untrapped planes, choked.
    const union = alloc(n);
    const unionTasks = chunks((from, to) =>
      add(planeTasks, () => ({ kind: 'union', planes, plane: union, from, to })),
    );
    const plane = radius >= 1 ? alloc(n) : union;
    const job = { name, plane, screen: screenOf(options, ubOver, ubTonal), max: 0, prep: [] as number[] };
    job.prep = strips((y0, y1) =>
      add(unionTasks, () => ({ kind: 'choke', union, plane, w, h, radius, y0, y1 }), keepMax(job)),
    );
    jobs.push(job);
  }
  const trapMm = nonNegative(options.trapMm, 0);
  const radius = plates.length > 1 ? Math.round((trapMm / MM) * image.dpi) : 0;
  const lights = plates.map((p) => trapLight(p.lab));
  plates.forEach((p, i) => {
    const trapped = radius >= 1 && i < plates.length - 1;
    const plane = trapped ? alloc(n) : planes[i];
    const job = {
      name: p.name,
      plane,
      screen: screenOf(options, over(p.name), tonal),
      max: 0,
      prep: [] as number[],
    };
    job.prep = strips((y0, y1) =>
      add(
        planeTasks,
        () => ({ kind: 'trap', planes, plane, lights, i, w, h, radius: trapped ? radius : 0, y0, y1 }),
        keepMax(job),
      ),
    );
    jobs.push(job);
  });
  const prepared = jobs.flatMap((j) => j.prep);
  const prints = (j: { max: number; screen: Screen }): boolean => {
    if (options.keepEmpty) return true;
    return j.screen.tonal ? j.max > 0 && j.max >= j.screen.minDot * 255 : j.max >= 128;
  };

  const mirror = options.mirror === true;
  // The marks are the same pixels on every film: recorded once, sorted by row, replayed onto each.
  const marks = markPixels(g, options.marks !== false);
  const area = Math.max(1, g.printW * g.printH);
  const stride = Math.ceil(g.width / 8);
  const ruler = options.scaleBar !== false;
  // Print order and count are known once every plane is final; only the label needs them.
  let order: number[] = [];
  const labelOf = (k: number): string[] => {
    if (order.length === 0) order = jobs.map((j, i) => (prints(j) ? i : -1)).filter((i) => i >= 0);
    return labelLines(options, jobs[k], order.indexOf(k) + 1, order.length, mirror);
  };

  const made: { bits?: Uint8Array; bands: { data: Uint8Array; adler: number }[]; black: number }[] = jobs.map(
    () => ({
      bands: [],
      black: 0,
    }),
  );
  if (whole) {
    runTasks(tasks, 1, runFilmWork);
    jobs.forEach((j, k) => {
      if (!prints(j)) return;
      const bits = new Uint8Array(stride * g.height);
      made[k].black = screenPlate({ plane: j.plane, w, h, dpi: image.dpi }, g, j.screen, mirror, bits);
      const plot = plotter(bits, g, mirror);
      for (let m = 0; m < marks.xy.length; m += 2) plot(marks.xy[m], marks.xy[m + 1]);
      drawLabel(g, labelOf(k), ruler, plot);
      made[k].bits = bits;
    });
  } else {
    const level = PNG_LEVEL;
    jobs.forEach((j, k) => {
      for (let y0 = 0, b = 0; y0 < g.height; y0 += BAND_ROWS, b++) {
        const y1 = Math.min(g.height, y0 + BAND_ROWS);
        const band = b;
        const labelled = y1 > g.labelTop;
        add(
          labelled ? prepared : j.prep,
          () =>
            prints(j)
              ? {
                  kind: 'band',
                  plane: j.plane,
                  sw: w,
                  sh: h,
                  dpi: image.dpi,
                  g,
                  screen: j.screen,
                  mirror,
                  y0,
                  y1,
                  marks: marks.within(y0, y1),
                  label: labelled ? { lines: labelOf(k), ruler } : null,
                  level,
                }
              : null,
          (r) => {
            if (!r?.data) return;
            made[k].bands[band] = { data: r.data, adler: r.adler ?? 1 };
            made[k].black += r.black ?? 0;
          },
        );
      }
    });
    runTasks(tasks, threads, runFilmWork);
  }

  const films: Film[] = [];
  jobs.forEach((j, k) => {
    if (!prints(j)) return;
    const lines = labelOf(k);
    const fields = {
      name: j.name,
      width: g.width,
      height: g.height,
      xDpi: g.xDpi,
      yDpi: g.yDpi,
      coverage: made[k].black / area,
      lpi: j.screen.lpi,
      angle: j.screen.angle,
      shape: j.screen.shape,
      label: lines.filter(Boolean).join(' · '),
      labelTop: g.labelTop,
      mirror,
    };
    const bits = made[k].bits;
    films.push(
      bits ? { ...fields, bits } : withStore(fields, joinBands(g.width, g.height, PNG_LEVEL, made[k].bands)),
    );
  });
  return { films };
}

/** The mark pixels of a film, sorted by row, with the slice of them that falls in a band of rows. */
function markPixels(
  g: FilmGeometry,
  on: boolean,
): { xy: Int32Array; within(y0: number, y1: number): Int32Array } {
  const pts: number[] = [];
  // Pixels off the film are never drawn: leave them out.
  if (on) drawMarks(g, (x, y) => (y >= 0 && y < g.height ? pts.push(x, y) : 0));
  // Counting sort by row: rowStart[y] is where row y begins.
  const rowStart = new Int32Array(g.height + 1);
  for (let i = 1; i < pts.length; i += 2) rowStart[pts[i] + 1]++;
  for (let y = 0; y < g.height; y++) rowStart[y + 1] += rowStart[y];
  const xy = new Int32Array(pts.length);
  const next = rowStart.slice(0, g.height);
  for (let i = 0; i < pts.length; i += 2) {
    const at = 2 * next[pts[i + 1]]++;
    xy[at] = pts[i];
    xy[at + 1] = pts[i + 1];
  }
  const clampRow = (y: number): number => Math.max(0, Math.min(g.height, y));
  return {
    xy,
    within: (y0, y1) => xy.slice(2 * rowStart[clampRow(y0)], 2 * rowStart[clampRow(y1)]),
  };
}

/** The label's two lines: the film (order, ink, screen) and the job (name, place, date). */
function labelLines(options: FilmOptions, j: Job, order: number, count: number, mirror: boolean): string[] {
  const s = j.screen;
  const first = [
    options.order !== false ? `${order}/${count} ${j.name}` : j.name,
    options.mesh ? `${num(options.mesh)} MESH` : '',
    s.tonal ? `${num(s.lpi)} LPI ${num(s.angle)}° ${s.shape.toUpperCase()}` : 'SOLID',
  ];
  const second = [options.job ?? '', options.place ?? '', options.date ?? '', mirror ? 'MIRROR' : ''];
  return [first.filter(Boolean).join('  '), second.filter(Boolean).join('  ')];
}
