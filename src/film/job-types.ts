// Records that cross between the job module's files: the working copy, the analysis, the resolved
// choices, the job's inks and the separation. Plain data; no behaviour.

import type { SpotInk, SpotPlate } from '../import/types.ts';

export type Rgb = [number, number, number];
export type Lab = [number, number, number];

/**
 * What the job module reads of an artwork record (the loader's `Artwork` has these fields and more, which
 * pass through untouched). Kept structural so tests and the loupe can hand in small records.
 */
export interface ArtLike {
  rgba: Uint8Array;
  width: number;
  height: number;
  dpi: number | null;
  plates?: SpotPlate[];
  inks?: SpotInk[];
  /** With spot inks that carry plates: where a spot ink lies on top (0..1 a pixel). */
  spotCover?: Float32Array;
}

/** The print's physical size and the resolution the artwork really has at that size. */
export interface PrintSize {
  widthMm: number;
  heightMm: number;
  ppi: number;
}

export interface WorkingCopy {
  /** Straight-alpha RGBA, width × height × 4. The art's own array when no resampling was needed. */
  rgba: Uint8Array;
  width: number;
  height: number;
  /** The copy's real resolution at print size (width ÷ print width in inches). */
  dpi: number;
  size: PrintSize;
  /** Only when the art brought spot channels: one per channel, in the file's order. */
  plates?: SpotPlate[];
  /** Only when the art's spot inks carry plates: one per ink in the file's order, and where they lie on top. */
  spots?: { plates: Float32Array[]; cover: Float32Array };
}

export type ArtKindOfArt = 'flat' | 'tonal' | 'photo' | 'empty';

export interface ArtAnalysis {
  opaqueShare: number;
  fullBleed: boolean;
  touchesEdge: boolean;
  kind: ArtKindOfArt;
  softShare?: number;
  borderDE?: number;
  mixShare?: number;
  strayShare?: number;
}

export interface ResolvedChoices {
  underbase: boolean;
  /** null until the separation settles an "auto" setting. */
  tonal: boolean | null;
  trapMm: number;
  minDot: number;
  garmentWhite: boolean;
  fileInks: 'plates' | 'inks' | null;
  whiteOnly?: true;
}

export interface JobInk {
  name: string;
  rgb: Rgb;
  lab: Lab;
  off: boolean;
  coverage: number;
  highlight: boolean;
  /** File plates only: the channel's own name in the file. */
  source?: string;
  /** File plates only: the channel's plate has no value above 0. */
  unused?: boolean;
  /** A found ink keeps the finder's further fields (such as its share of the art). */
  [extra: string]: unknown;
}

export interface Separation {
  inks: JobInk[];
  /** One plate per ink, same order; a float per working-copy pixel, 0 (no ink) to 1 (full ink). */
  plates: Float32Array[];
}

/**
 * The separation the films are made from: as `Separation`, but every plate is one byte a pixel (0 to 255,
 * the film maker's own rounding of the float plate, in shared memory so the film threads read it as it
 * stands).
 */
export interface FilmSeparation {
  inks: JobInk[];
  plates: Uint8Array[];
}
