// The job module's vocabulary: the settings record with its defaults and completion, the catalogue tables
// the shop chooses from, the working-copy limits, the print size, the smallest dot a mesh holds, and the
// two colour helpers every other file of the module shares.

import { rgbToLab } from '../engine/lab.ts';
import { withDefaults } from '../engine/seps.ts';
import type { ArtLike, Lab, PrintSize, Rgb } from './job-types.ts';

export type { PrintSize } from './job-types.ts';

export const MM = 25.4;
export const PREVIEW_PX = 1.2e6;
export const WORK = Object.freeze({ minPpi: 300, maxPpi: 400, maxPx: 40e6 });

export interface Garment {
  id: string;
  name: string;
  rgb: Rgb;
}
export interface Location {
  id: string;
  name: string;
  widthMm: number;
}
export interface FilmSheet {
  id: string;
  name: string;
  w: number;
  h: number;
}

function frozenRows<T extends object>(rows: T[]): readonly T[] {
  for (const row of rows) {
    for (const v of Object.values(row)) if (Array.isArray(v)) Object.freeze(v);
    Object.freeze(row);
  }
  return Object.freeze(rows);
}

export const GARMENTS: readonly Readonly<Garment>[] = frozenRows<Garment>([
  { id: 'white', name: 'White', rgb: [255, 255, 255] },
  { id: 'black', name: 'Black', rgb: [20, 20, 22] },
  { id: 'navy', name: 'Navy', rgb: [30, 38, 70] },
  { id: 'heather', name: 'Heather grey', rgb: [160, 160, 162] },
  { id: 'red', name: 'Red', rgb: [190, 25, 35] },
  { id: 'royal', name: 'Royal blue', rgb: [30, 70, 160] },
  { id: 'forest', name: 'Forest green', rgb: [30, 75, 45] },
  { id: 'natural', name: 'Natural', rgb: [240, 232, 210] },
]);

export const LOCATIONS: readonly Readonly<Location>[] = frozenRows<Location>([
  { id: 'left-chest', name: 'Left chest', widthMm: 90 },
  { id: 'full-front', name: 'Full front', widthMm: 280 },
  { id: 'full-back', name: 'Full back', widthMm: 300 },
  { id: 'youth', name: 'Youth front', widthMm: 230 },
  { id: 'sleeve', name: 'Sleeve', widthMm: 75 },
  { id: 'oversize', name: 'Oversize', widthMm: 350 },
]);

export const SHEETS: readonly Readonly<FilmSheet>[] = frozenRows<FilmSheet>([
  { id: 'a4', name: 'A4', w: 210, h: 297 },
  { id: 'letter', name: 'Letter', w: 216, h: 279 },
  { id: 'a3', name: 'A3', w: 297, h: 420 },
  { id: 'tabloid', name: '11 \u00d7 17 in', w: 279, h: 432 },
  { id: 'a3plus', name: 'A3+ / 13 \u00d7 19 in', w: 329, h: 483 },
  { id: '17x22', name: '17 \u00d7 22 in', w: 432, h: 559 },
]);

/** Press id → trap width in mm. */
export const PRESSES: Readonly<Record<string, number>> = Object.freeze({
  automatic: 0.1,
  manual: 0.2,
  loose: 0.4,
});

/** [mesh count (threads per inch), thread diameter µm, mesh opening µm], rising mesh count. */
export const MESH: readonly (readonly [number, number, number])[] = Object.freeze(
  (
    [
      [110, 80, 150],
      [156, 64, 100],
      [200, 55, 75],
      [230, 40, 71],
      [280, 34, 57],
      [305, 34, 49],
      [355, 31, 40],
    ] as [number, number, number][]
  ).map((row) => Object.freeze(row)),
);

export interface ShopInkEdit {
  name: string;
  rgb: Rgb;
  off?: boolean;
  /** A spot ink of the file: its name there, so a renamed ink keeps the file's plate. */
  source?: string;
}

export interface JobSettings {
  garment: Garment;
  widthMm: number | null;
  inkMode: string;
  inkCount: number;
  maxInks: number;
  inks: ShopInkEdit[] | null;
  tonal: 'auto' | boolean;
  underbase: 'auto' | boolean;
  chokeMm: number;
  highlightWhite: boolean;
  press: string;
  trapMm: number | null;
  mesh: number;
  lpi: number;
  angle: number;
  shape: string;
  minDot: 'auto' | number;
  maxDot: number;
  perInk: Record<string, Record<string, unknown>>;
  channels: Record<string, { name?: string; off?: boolean }>;
  dpi: number;
  xDpi: number | null;
  yDpi: number | null;
  marginMm: number;
  labelMm: number;
  marks: boolean;
  mirror: boolean;
  sheet: string;
  rotate: boolean;
  removeBackground: boolean;
  tiling: string;
  overlapMm: number;
  nup: boolean;
  gutterMm: number;
  heads: number | null;
  place: string;
  job: string;
  /** The page's keys (`kit`, `density`) and `blends` travel untouched. */
  [extra: string]: unknown;
}

function deepFreeze<T>(o: T): T {
  if (o && typeof o === 'object') {
    for (const v of Object.values(o)) deepFreeze(v);
    Object.freeze(o);
  }
  return o;
}

export const DEFAULTS: Readonly<JobSettings> = deepFreeze<JobSettings>({
  garment: { id: 'white', name: 'White', rgb: [255, 255, 255] },
  widthMm: null,
  inkMode: 'auto',
  inkCount: 4,
  maxInks: 8,
  inks: null,
  tonal: 'auto',
  underbase: 'auto',
  chokeMm: 0.15,
  highlightWhite: true,
  press: 'manual',
  trapMm: null,
  mesh: 230,
  lpi: 55,
  angle: 22.5,
  shape: 'round',
  minDot: 'auto',
  maxDot: 0.95,
  perInk: {},
  channels: {},
  dpi: 1440,
  xDpi: null,
  yDpi: null,
  marginMm: 15,
  labelMm: 8,
  marks: true,
  mirror: false,
  sheet: 'a3plus',
  rotate: false,
  removeBackground: false,
  tiling: 'auto',
  overlapMm: 3.2,
  nup: false,
  gutterMm: 6.5,
  heads: null,
  place: '',
  job: '',
});

/** Complete settings: every key of DEFAULTS, the given keys winning whole, other keys kept. */
export function settingsOf(partial?: Partial<JobSettings> | Record<string, unknown> | null): JobSettings {
  return withDefaults(DEFAULTS, partial) as JobSettings;
}

/** The print's size and the artwork's real resolution at that size. */
export function sizeOf(
  art: Pick<ArtLike, 'width' | 'height' | 'dpi'>,
  settings: Pick<JobSettings, 'widthMm'>,
): PrintSize {
  const fileDpi = art.dpi ? art.dpi : 300;
  const set = Number(settings.widthMm);
  const widthMm =
    settings.widthMm != null && Number.isFinite(set) && set > 0 ? set : (art.width / fileDpi) * MM;
  const ppi = art.width / (widthMm / MM);
  return { widthMm, heightMm: (art.height / ppi) * MM, ppi };
}

/** The smallest dot (share of the halftone cell's area, 0..0.5) a mesh is expected to hold at a ruling. */
export function minDotFor(mesh: number, lpi: number): number {
  const m = Number(mesh);
  const l = Number(lpi);
  if (!(m > 0) || !(l > 0)) return 0;
  let thread: number;
  let opening: number;
  const first = MESH[0];
  const last = MESH[MESH.length - 1];
  if (m <= first[0]) [, thread, opening] = first;
  else if (m >= last[0]) [, thread, opening] = last;
  else {
    let i = 0;
    while (MESH[i + 1][0] < m) i++;
    const lo = MESH[i];
    const hi = MESH[i + 1];
    if (hi[0] === m) [, thread, opening] = hi;
    else {
      const t = (m - lo[0]) / (hi[0] - lo[0]);
      thread = lo[1] + t * (hi[1] - lo[1]);
      opening = lo[2] + t * (hi[2] - lo[2]);
    }
  }
  const d = 2 * thread + opening;
  const pitch = 25400 / l;
  return Math.min(0.5, (Math.PI * d * d) / 4 / (pitch * pitch));
}

/**
 * An sRGB triple made safe: each value read as a number (what is not one counts as 0), rounded, clamped to
 * 0..255. Ink colours from edits, settings and job files pass through here before they reach CIELAB.
 */
export function cleanRgb(rgb: unknown): Rgb {
  const v = Array.isArray(rgb) ? rgb : [];
  return [cleanByte(v[0]), cleanByte(v[1]), cleanByte(v[2])];
}

/**
 * The garment colour a job works with: its `rgb` made safe, or white (the default garment's) when the record
 * has no colour list at all. Every step of the build reads the garment through here, so the preview, the
 * choices and the separation never disagree about a malformed record.
 */
export function garmentRgb(garment: unknown): Rgb {
  const rgb = garment && typeof garment === 'object' ? (garment as { rgb?: unknown }).rgb : undefined;
  return Array.isArray(rgb) ? cleanRgb(rgb) : [255, 255, 255];
}

function cleanByte(v: unknown): number {
  const x = Math.round(Number(v));
  if (!(x > 0)) return 0;
  return x > 255 ? 255 : x;
}

/** CIELAB of an sRGB triple, components rounded (and cleaned) first. */
export function lab(rgb: ArrayLike<number>): Lab {
  const [r, g, b] = cleanRgb(Array.from(rgb));
  return rgbToLab(r, g, b);
}

/** Length of (a*, b*). */
export function chroma(l: ArrayLike<number>): number {
  return Math.hypot(l[1], l[2]);
}
