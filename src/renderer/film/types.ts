// What the page reads of the film service's records and the shell's answers, as they arrive over the bridge.

export type Patch = Record<string, unknown>;

export interface Check {
  level: 'red' | 'amber' | 'info';
  code?: string;
  variant?: string;
  text: string;
  params?: Record<string, unknown>;
  fix?: Patch;
}

export interface JobInk {
  name: string;
  rgb: [number, number, number];
  off: boolean;
  coverage: number;
  highlight?: boolean;
}

export interface JobSummary {
  id: string;
  name: string;
  path?: string;
  project?: string | null;
  artPx?: [number, number];
  settings: Patch & { place?: string; mirror?: boolean; marginMm?: number; labelMm?: number };
  resolved?: { underbase?: boolean; tonal?: boolean; minDot?: number; trapMm?: number };
  analysis?: { kind?: string };
  size?: { widthMm: number; heightMm: number; ppi: number };
  inks: JobInk[];
  checks: Check[];
  films?: { name: string }[] | null;
  sheets?: unknown[] | null;
}

/** A job as the page lists it: the service's last summary and the page's thumbnail. */
export type JobRecord = JobSummary & { thumb?: string };

export interface CataloguePrinter {
  id: string;
  name: string;
  experimental?: boolean;
  maxWidthMm?: number;
  modes?: { xDpi: number; yDpi: number }[];
}

export interface Catalogue {
  garments: { id: string; name: string; rgb: number[] }[];
  locations: { id: string; name: string; widthMm: number }[];
  sheets: { id: string; name: string; w: number; h: number }[];
  printers: CataloguePrinter[];
  [more: string]: unknown;
}

export interface RgbaImage {
  width: number;
  height: number;
  rgba: Uint8Array | Uint8ClampedArray;
}

export interface LoupeImage extends RgbaImage {
  ink: string;
  dpi: number;
  lpi: number;
  angle: number;
}
