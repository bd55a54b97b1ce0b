// The loupe: the real halftone dots of one ink around a point of the preview. Only a crop of the artwork about
// `sizePx` film pixels across is separated and screened, at the film's resolution and the job's scale, exactly
// as the films will be; the job's own builds and films are not touched.
import { makeFilms } from '../engine/film.ts';
import type { Artwork } from './artwork.ts';
import { build, filmOptions } from './build.ts';
import type { JobInk } from './job-types.ts';
import type { JobSettings } from './settings.ts';
import { oriented } from './working-copy.ts';

export interface LoupeImage {
  width: number;
  height: number;
  rgba: Uint8Array;
  /** The name of the film shown. */
  ink: string;
  /** The film's horizontal resolution. */
  dpi: number;
  lpi: number;
  angle: number;
}

export interface LoupeRequest {
  ink: string;
  /** Centre in pixels of the preview working copy. */
  cx: number;
  cy: number;
  sizePx?: number;
}

type PreviewBuild = ReturnType<typeof build>;

// Film pixel colours: black film, clear film.
const INK = [17, 17, 24];
const CLEAR = [246, 246, 240];

/** The film resolution across: the settings' `xDpi` when it is set and not 0, else `dpi`. */
export function filmDpi(settings: Pick<JobSettings, 'xDpi' | 'dpi'>): number {
  return typeof settings.xDpi === 'number' && settings.xDpi > 0 ? settings.xDpi : settings.dpi;
}

/** The loupe's image, or null when there is nothing to show (a crop under 2 pixels, no film). */
export function loupe(art: Artwork, preview: PreviewBuild, req: LoupeRequest): LoupeImage | null {
  const { job, work } = preview;
  const settings = job.settings;
  const src = oriented(art, settings);
  const F = filmDpi(settings);
  const perPreview = src.width / work.width;
  const A = src.width / (job.size.widthMm / 25.4);
  const sizePx = Number.isFinite(req.sizePx) ? Number(req.sizePx) : 480;
  const h = Math.max(4, Math.round((sizePx * A) / F / 2));
  const ax = Math.round((Number.isFinite(req.cx) ? req.cx : 0) * perPreview);
  const ay = Math.round((Number.isFinite(req.cy) ? req.cy : 0) * perPreview);
  const x0 = Math.max(0, ax - h);
  const y0 = Math.max(0, ay - h);
  const x1 = Math.min(src.width, ax + h);
  const y1 = Math.min(src.height, ay + h);
  const cw = x1 - x0;
  const ch = y1 - y0;
  if (cw < 2 || ch < 2) return null;

  const rgba = new Uint8Array(cw * ch * 4);
  for (let y = 0; y < ch; y++) {
    const s = ((y0 + y) * src.width + x0) * 4;
    rgba.set(src.rgba.subarray(s, s + cw * 4), y * cw * 4);
  }
  const crop: Artwork = {
    kind: art.kind,
    ...(art.vector ? { vector: true as const } : {}),
    rgba,
    width: cw,
    height: ch,
    dpi: A,
    dpiSource: 'file',
    notes: [],
  };
  // The file's spot inks stay with the crop: they decide how tints are read (over white, not the garment),
  // so without them the loupe would show other dots than the films print.
  const cropPlate = (whole: Float32Array): Float32Array => {
    const plate = new Float32Array(cw * ch);
    for (let y = 0; y < ch; y++) {
      const s = (y0 + y) * src.width + x0;
      plate.set(whole.subarray(s, s + cw), y * cw);
    }
    return plate;
  };
  // Spot inks that carry plates keep them, cropped, so the loupe shows the dots of the file's own plate.
  if (src.inks) crop.inks = src.inks.map((k) => (k.plate ? { ...k, plate: cropPlate(k.plate) } : k));
  if (src.spotCover) crop.spotCover = cropPlate(src.spotCover);
  if (src.plates)
    crop.plates = src.plates.map((pl) => ({ name: pl.name, rgb: pl.rgb, plate: cropPlate(pl.plate) }));
  const cropSettings: Partial<JobSettings> = {
    ...settings,
    rotate: false,
    removeBackground: false,
    tonal: job.resolved.tonal ?? settings.tonal,
    widthMm: (cw / A) * 25.4,
    inks:
      job.resolved.fileInks === 'plates'
        ? null
        : job.inks.map((i: JobInk) => ({
            name: i.name,
            rgb: i.rgb,
            off: i.off,
            ...(i.source === undefined ? {} : { source: i.source }),
          })),
  };
  const full = build(crop, cropSettings, { preview: false });
  const options = filmOptions(full.job, full.sep, full.job.settings, {
    marks: false,
    marginMm: 0,
    labelMm: 0,
    mirror: false,
  });
  const w = full.work;
  // A loupe's film is small and read at once: screened whole, never compressed.
  const { films } = makeFilms({ rgba: w.rgba, width: w.width, height: w.height, dpi: w.dpi }, options, {
    whole: true,
  });
  const film = films.find((f) => f.name === req.ink) ?? films[0];
  if (!film) return null;

  const out = new Uint8Array(film.width * film.height * 4);
  const stride = Math.ceil(film.width / 8);
  for (let y = 0; y < film.height; y++) {
    const row = y * stride;
    let o = y * film.width * 4;
    for (let x = 0; x < film.width; x++, o += 4) {
      const c = (film.bits[row + (x >> 3)] >> (7 - (x & 7))) & 1 ? INK : CLEAR;
      out[o] = c[0];
      out[o + 1] = c[1];
      out[o + 2] = c[2];
      out[o + 3] = 255;
    }
  }
  return {
    width: film.width,
    height: film.height,
    rgba: out,
    ink: film.name,
    dpi: film.xDpi,
    lpi: film.lpi,
    angle: film.angle,
  };
}
