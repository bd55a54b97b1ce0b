// The film records that cross from the film maker to the layout, the outputs and the service.
import type { FilmStore } from '../engine/png.ts';

/** A 1-bit image: rows top to bottom, ⌈width ÷ 8⌉ bytes a row, leftmost pixel in the top bit, 1 = black. */
export interface FilmBitmap {
  name: string;
  bits: Uint8Array;
  width: number;
  height: number;
  xDpi: number;
  yDpi: number;
  /**
   * The compressed scanlines of a film kept that way; `bits` then reads the film back when asked. Outputs
   * write the store; steps that need the pixels read them back with `bitsOf`.
   */
  store?: FilmStore;
}

/** Where a tile lies in its film. */
export interface TilePlace {
  row: number;
  col: number;
  rows: number;
  cols: number;
  x0: number;
  y0: number;
}

/** One film of a job as the film maker returns it, or a tile of one. */
export interface Film extends FilmBitmap {
  /** Share of the print area's pixels that are black, 0 to 1. */
  coverage: number;
  lpi: number;
  angle: number;
  shape: string;
  /** The label text drawn on the film. */
  label: string;
  /** First pixel row of the label strip (the film's height when it has none). */
  labelTop: number;
  mirror: boolean;
  /** Tiles only: the source film's name and place. */
  film?: string;
  tile?: TilePlace;
  films?: string[];
}

/** One piece placed on an N-up sheet: its top-left corner in sheet pixels. */
export interface Placed {
  name: string;
  x: number;
  y: number;
}

/** An N-up sheet holding several films or tiles. */
export interface NupSheet extends FilmBitmap {
  dpi: number;
  films: string[];
  placed: Placed[];
}

/** One sheet of a job's layout: a film, a tile or an N-up sheet, with the names of the films on it. */
export type LaidOutSheet = (Film & { films: string[] }) | NupSheet;
