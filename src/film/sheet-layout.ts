// From films to sheets: a film bigger than the film sheet is cut into overlapping tiles in its 1-bit
// bitmap (the halftone runs on across the seam), each tile with a label strip and seam ticks; films and
// tiles that fit side by side can share one sheet (N-up). Copies are whole bytes wherever the layout allows.
import { drawText, GLYPH_H } from '../engine/font.ts';
import { bitsOf, storeOf, withStore } from '../engine/png.ts';
import type { FilmBitmap, Film, LaidOutSheet, NupSheet, Placed } from './film-types.ts';

const MM = 25.4;

/** Millimetres to pixels, halves rounded up. */
export const px = (mm: number, dpi: number): number => Math.round((mm / MM) * dpi);

/**
 * How far a film may be over a sheet, or over a tile's usable height, and still count as fitting. The
 * pre-press checks and the layout share it, so a film the checks call one sheet never becomes a second
 * tile that holds only a sliver.
 */
export const FIT_TOLERANCE_MM = 0.5;

const ceil8 = (n: number): number => Math.ceil(n / 8) * 8;
const floor8 = (n: number): number => Math.floor(n / 8) * 8;

/** Shortest decimal form (3.2, 0.15, 55). */
const num = (n: number): string => String(Math.round(n * 1e6) / 1e6);

export interface TileOptions {
  overlapMm?: number;
  labelMm?: number;
  marginMm?: number;
  labelStripMm?: number;
}

export interface TileGrid {
  cols: number;
  rows: number;
  /** Tile size in film pixels (without the label strip), horizontal and vertical overlap. */
  cw: number;
  ch: number;
  ovX: number;
  ovY: number;
  lab: number;
}

function tooSmall(): never {
  throw new Error('The sheet is too small to tile this film.');
}

/**
 * The tiles a film of W × H pixels needs on a sheet, or null when it fits whole. Used by the layout and
 * by the pre-press checks, so the number of tiles the checks announce is the number the layout cuts.
 */
export function tileGrid(
  W: number,
  H: number,
  xDpi: number,
  yDpi: number,
  sheetWmm: number,
  sheetHmm: number,
  options: TileOptions = {},
): TileGrid | null {
  const overlapMm = finiteOr(options.overlapMm, 3.2);
  const labelMm = finiteOr(options.labelMm, 6);
  const sw = px(sheetWmm, xDpi);
  const sh = px(sheetHmm, yDpi);
  const lab = px(labelMm, yDpi);
  // The tolerance is added before converting, so the rule in pixels is the checks' rule in millimetres.
  const fitW = W <= px(sheetWmm + FIT_TOLERANCE_MM, xDpi);
  if (fitW && H <= px(sheetHmm + FIT_TOLERANCE_MM, yDpi)) return null;
  const ovX = Math.max(8, ceil8(px(overlapMm, xDpi)));
  const ovY = px(overlapMm, yDpi);
  // An axis within the tolerance of its usable size is taken whole.
  const tw = fitW ? W : Math.min(W, sw);
  const th = H <= px(sheetHmm - labelMm + FIT_TOLERANCE_MM, yDpi) ? H : Math.min(H, sh - lab);
  const cols0 = W <= tw ? 1 : 0;
  const twB = floor8(tw);
  if (tw <= ovX || th <= ovY || (cols0 === 0 && twB <= ovX)) tooSmall();
  const cols = cols0 === 1 ? 1 : Math.ceil((W - ovX) / (twB - ovX));
  const rows = H <= th ? 1 : Math.ceil((H - ovY) / (th - ovY));
  const cw = cols === 1 ? W : Math.min(twB, ceil8(Math.ceil((W + (cols - 1) * ovX) / cols)));
  const ch = rows === 1 ? H : Math.ceil((H + (rows - 1) * ovY) / rows);
  return { cols, rows, cw, ch, ovX, ovY, lab };
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The bit at (x, y), 0 or 1. */
export function get(bitmap: Pick<FilmBitmap, 'bits' | 'width'>, x: number, y: number): number {
  return (bitmap.bits[y * Math.ceil(bitmap.width / 8) + (x >> 3)] >> (7 - (x & 7))) & 1;
}

function set(bitmap: Pick<FilmBitmap, 'bits' | 'width' | 'height'>, x: number, y: number): void {
  if (x < 0 || y < 0 || x >= bitmap.width || y >= bitmap.height) return;
  bitmap.bits[y * Math.ceil(bitmap.width / 8) + (x >> 3)] |= 0x80 >> (x & 7);
}

type Bitmap = Pick<FilmBitmap, 'bits' | 'width' | 'height'>;

/** Copies a w × h rectangle of one 1-bit bitmap into another; writes outside the destination are skipped. */
export function blit(
  source: Bitmap,
  sx: number,
  sy: number,
  w: number,
  h: number,
  destination: Bitmap,
  dx: number,
  dy: number,
): void {
  const sStride = Math.ceil(source.width / 8);
  const dStride = Math.ceil(destination.width / 8);
  const src = source.bits;
  const dst = destination.bits;
  // Whole bytes when both sides start on a byte and the row lies inside the destination; pixels else.
  const byteWise = sx % 8 === 0 && dx % 8 === 0 && dx >= 0 && dx + w <= destination.width;
  const whole = byteWise ? w >> 3 : 0;
  for (let r = 0; r < h; r++) {
    const ty = dy + r;
    if (ty < 0 || ty >= destination.height) continue;
    const srow = (sy + r) * sStride;
    const drow = ty * dStride;
    if (whole > 0) dst.set(src.subarray(srow + (sx >> 3), srow + (sx >> 3) + whole), drow + (dx >> 3));
    for (let c = whole * 8; c < w; c++) {
      const x = sx + c;
      if ((src[srow + (x >> 3)] >> (7 - (x & 7))) & 1) {
        const tx = dx + c;
        if (tx >= 0 && tx < destination.width) dst[drow + (tx >> 3)] |= 0x80 >> (tx & 7);
      }
    }
  }
}

/** A tile's label, before upper-casing. */
export function tileLabel(
  film: Pick<Film, 'name' | 'mirror'>,
  row: number,
  col: number,
  g: TileGrid,
  overlapMm: number,
) {
  return (
    `${film.name} - TILE ${row}/${col} OF ${g.rows}X${g.cols} - OVERLAP ${num(overlapMm)} MM` +
    (film.mirror ? ' - MIRROR' : '')
  );
}

/** Cuts a film into overlapping tiles that fit the sheet, or answers [the film] when it fits whole. */
export function tile(film: Film, sheetWmm: number, sheetHmm: number, options: TileOptions = {}): Film[] {
  const X = film.xDpi;
  const Y = film.yDpi;
  const W = film.width;
  const H = film.height;
  const overlapMm = finiteOr(options.overlapMm, 3.2);
  const g = tileGrid(W, H, X, Y, sheetWmm, sheetHmm, options);
  if (!g) return [film];
  const { cols, rows, cw, ch, ovX, ovY, lab } = g;

  // Seam ticks in the film's margins: column seams at the top and above the label strip, row seams at
  // the left and right edges. Drawn onto each tile where they fall, as if drawn on a copy of the film.
  const t = Math.max(2, px(0.3, X));
  const marginMm = finiteOr(options.marginMm, 15);
  const stripMm = options.labelStripMm && options.labelStripMm > 0 ? options.labelStripMm : 8;
  const L = Math.min(px(marginMm, Y) - 2, px(8, Y));
  const Lx = Math.min(px(marginMm, X) - 2, px(8, X));
  const ticks: [number, number, number, number][] = []; // x0, y0, x1, y1 inclusive, in film pixels
  if (L > 0) {
    const bottom = H - 1 - px(stripMm, Y);
    for (let c = 1; c < cols; c++) {
      const xc = c * (cw - ovX) + Math.floor(ovX / 2);
      ticks.push([xc - t, 0, xc + t, L - 1], [xc - t, bottom - L + 1, xc + t, bottom]);
    }
  }
  if (Lx > 0) {
    for (let r = 1; r < rows; r++) {
      const yc = r * (ch - ovY) + Math.floor(ovY / 2);
      ticks.push([0, yc - t, Lx - 1, yc + t], [W - Lx, yc - t, W - 1, yc + t]);
    }
  }

  const sx = Math.max(1, Math.round(px(2, X) / GLYPH_H));
  const sy = Math.max(1, Math.round(px(2, Y) / GLYPH_H));
  // A film kept compressed is read back once for its tiles, and each tile is kept compressed in turn.
  const source: Bitmap = { bits: bitsOf(film), width: W, height: H };
  const kept = film.store !== undefined;
  const out: Film[] = [];
  const n = rows * cols;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x0 = c * (cw - ovX);
      const y0 = Math.min(r * (ch - ovY), H - ch);
      const bm: Bitmap = {
        bits: new Uint8Array(Math.ceil(cw / 8) * (ch + lab)),
        width: cw,
        height: ch + lab,
      };
      blit(source, x0, y0, Math.min(cw, W - x0), ch, bm, 0, 0);
      for (const [ax, ay, bx, by] of ticks) {
        for (let y = Math.max(ay, y0); y <= Math.min(by, y0 + ch - 1, H - 1); y++) {
          for (let x = Math.max(ax, x0, 0); x <= Math.min(bx, x0 + cw - 1, W - 1); x++)
            set(bm, x - x0, y - y0);
        }
      }
      const label = tileLabel(film, r + 1, c + 1, g, overlapMm);
      drawText(label.toUpperCase(), px(4, X), ch + Math.floor((lab - px(2, Y)) / 2), [sx, sy], (x, y) => {
        if (y >= ch) set(bm, x, y);
      });
      const fields = {
        ...fieldsOf(film),
        name: `${film.name} · tile ${r * cols + c + 1}/${n}`,
        film: film.name,
        tile: { row: r + 1, col: c + 1, rows, cols, x0, y0 },
        label,
        width: cw,
        height: ch + lab,
        labelTop: ch,
      };
      out.push(kept ? withStore(fields, storeOf(bm.bits, cw, ch + lab)) : { ...fields, bits: bm.bits });
    }
  }
  return out;
}

/** Shelf packing of pieces onto sheets, left to right then top to bottom, never turned. */
export function nup(
  pieces: readonly FilmBitmap[],
  sheetWmm: number,
  sheetHmm: number,
  options: { gutterMm?: number } = {},
): NupSheet[] {
  if (pieces.length === 0) return [];
  const X = pieces[0].xDpi;
  const Y = pieces[0].yDpi;
  const sw = px(sheetWmm, X);
  const sh = px(sheetHmm, Y);
  const gutterMm = finiteOr(options.gutterMm, 6.5);
  const gx = px(gutterMm, X);
  const gy = px(gutterMm, Y);
  type Draft = { items: { piece: FilmBitmap; x: number; y: number }[] };
  const drafts: Draft[] = [{ items: [] }];
  let cur = drafts[0];
  let x = 0;
  let y = 0;
  let shelf = 0;
  const newSheet = (): void => {
    cur = { items: [] };
    drafts.push(cur);
    x = 0;
    y = 0;
    shelf = 0;
  };
  for (const piece of pieces) {
    if (piece.width > sw || piece.height > sh) {
      if (cur.items.length > 0) newSheet();
      cur.items.push({ piece, x: 0, y: 0 });
      newSheet();
      continue;
    }
    x = ceil8(x);
    if (x > 0 && x + piece.width > sw) {
      x = 0;
      y = y + shelf + gy;
      shelf = 0;
    }
    if (y + piece.height > sh) newSheet();
    cur.items.push({ piece, x, y });
    x = x + piece.width + gx;
    shelf = Math.max(shelf, piece.height);
  }
  const used = drafts.filter((d) => d.items.length > 0);
  return used.map((d, i) => {
    const width = Math.max(...d.items.map((it) => it.x + it.piece.width));
    const height = Math.max(...d.items.map((it) => it.y + it.piece.height));
    const sheet: Bitmap = { bits: new Uint8Array(Math.ceil(width / 8) * height), width, height };
    for (const it of d.items) {
      const piece = { bits: bitsOf(it.piece), width: it.piece.width, height: it.piece.height };
      blit(piece, 0, 0, piece.width, piece.height, sheet, it.x, it.y);
    }
    const kept = d.items.some((it) => it.piece.store !== undefined);
    const names = d.items.map((it) => it.piece.name);
    const placed: Placed[] = d.items.map((it) => ({ name: it.piece.name, x: it.x, y: it.y }));
    const fields = {
      name: used.length > 1 ? `Sheet ${i + 1} (${names.join(', ')})` : `Sheet (${names.join(', ')})`,
      width,
      height,
      xDpi: X,
      yDpi: Y,
      dpi: X,
      films: names,
      placed,
    };
    return kept ? withStore(fields, storeOf(sheet.bits, width, height)) : { ...fields, bits: sheet.bits };
  });
}

export interface LayoutSettings {
  tiling?: string;
  overlapMm?: number;
  marginMm?: number;
  labelMm?: number;
  nup?: boolean;
  gutterMm?: number;
}

/** Lays a job's films out on its film sheets, in print order. */
export function layout(
  films: readonly Film[],
  sheet: { w: number; h: number },
  settings: LayoutSettings,
): LaidOutSheet[] {
  const pieces =
    settings.tiling === 'off'
      ? films.slice()
      : films.flatMap((f) =>
          tile(f, sheet.w, sheet.h, {
            overlapMm: settings.overlapMm,
            marginMm: settings.marginMm,
            labelStripMm: settings.labelMm,
          }),
        );
  if (settings.nup) return nup(pieces, sheet.w, sheet.h, { gutterMm: settings.gutterMm });
  return pieces.map((p) => {
    const fields = { ...fieldsOf(p), films: p.films ?? [p.film ?? p.name] };
    return p.store ? withStore(fields, p.store) : { ...fields, bits: p.bits };
  });
}

/** A record's fields other than its bits, without reading back the bits of one kept compressed. */
function fieldsOf<T extends { bits: Uint8Array }>(record: T): Omit<T, 'bits'> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record))
    if (key !== 'bits') out[key] = (record as Record<string, unknown>)[key];
  return out as Omit<T, 'bits'>;
}
