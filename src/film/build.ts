// The job build: working copy, analysis, choices, separation and checks for one artwork and one settings
// record; the films at full resolution from the inks the preview showed; and the preview images.
import type { PrinterProfile } from '../core/profiles.ts';
import { makeFilms } from '../engine/film.ts';
import type { FilmOptions, FilmPlate } from '../engine/film.ts';
import { analyse, borderDE, resolve, softAlpha } from './analysis.ts';
import { checks } from './checks.ts';
import type { Check, CheckedArt } from './checks.ts';
import type { Film } from './film-types.ts';
import type {
  ArtAnalysis,
  ArtLike,
  FilmSeparation,
  JobInk,
  PrintSize,
  ResolvedChoices,
  Rgb,
  Separation,
  WorkingCopy,
} from './job-types.ts';
import { separate, underbasePlate } from './separation.ts';
import { garmentRgb, settingsOf } from './settings.ts';
import type { JobSettings } from './settings.ts';
import { oriented, working } from './working-copy.ts';

/** The job record of one build. */
export interface FilmJob {
  settings: JobSettings;
  resolved: ResolvedChoices;
  analysis: ArtAnalysis;
  size: PrintSize;
  work: { width: number; height: number; dpi: number };
  inks: JobInk[];
  profile: PrinterProfile | null;
  checks: Check[];
}

export interface Build<S = Separation> {
  job: FilmJob;
  work: WorkingCopy;
  sep: S;
}

export interface BuildOptions {
  preview?: boolean;
  profile?: PrinterProfile | null;
  checks?: boolean;
  /**
   * Plates for the films alone: the separation keeps the plates it makes as one byte a pixel (see
   * `FilmSeparation`). The checks read float plates, so such a build makes none.
   */
  bytes?: boolean;
}

/** The clock the film label's date comes from; replaceable in tests. */
export const buildHost = { now: (): Date => new Date() };

type Art = ArtLike & CheckedArt;

const garmentOf = (settings: JobSettings): Rgb => garmentRgb(settings.garment);

export function build(
  artwork: Art,
  settings: Partial<JobSettings> | JobSettings,
  options: BuildOptions & { bytes: true },
): Build<FilmSeparation>;
export function build(
  artwork: Art,
  settings?: Partial<JobSettings> | JobSettings,
  options?: BuildOptions & { bytes?: false },
): Build;
export function build(
  artwork: Art,
  settings: Partial<JobSettings> | JobSettings = {},
  options: BuildOptions = {},
): Build<Separation | FilmSeparation> {
  const s = settingsOf(settings);
  const work = working(artwork, s, { preview: options.preview ?? true });
  const art = oriented(artwork, s) as Art;
  const analysis = analyse(work);
  analysis.softShare = softAlpha(art);
  analysis.borderDE = borderDE(work, garmentOf(s));
  const resolved = resolve(s, analysis, art);
  const bytes = options.bytes === true;
  const sep = bytes
    ? separate(work, s, resolved, art, analysis, { bytes })
    : separate(work, s, resolved, art, analysis);
  const job: FilmJob = {
    settings: s,
    resolved,
    analysis,
    size: work.size,
    work: { width: work.width, height: work.height, dpi: work.dpi },
    inks: sep.inks,
    profile: options.profile ?? null,
    checks: [],
  };
  // The full-resolution build of the films skips the checks: the shop reads the preview's.
  if (options.checks !== false && !bytes) job.checks = checks(job, art, work, sep as Separation, resolved, s);
  return { job, work, sep };
}

const positive = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
};

/** A copy of a per-ink entry, looked up as an own key so ink names like "constructor" stay plain names. */
function perInkOf(settings: JobSettings, name: string): Record<string, unknown> {
  const map = settings.perInk;
  if (!map || typeof map !== 'object' || !Object.hasOwn(map, name)) return {};
  const entry = map[name];
  return entry && typeof entry === 'object' ? { ...entry } : {};
}

/** Today's date in UTC, as the film label shows it. */
function utcDate(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/** The film maker's options for a build, in the order the film maker documents them. */
export function filmOptions(
  job: FilmJob,
  sep: Separation | FilmSeparation,
  settings: JobSettings,
  extra: Partial<FilmOptions> = {},
): FilmOptions {
  const r = job.resolved;
  const tonal = r.tonal === true;
  const plates: FilmPlate[] = [];
  const perInk: Record<string, Record<string, unknown>> = {};
  sep.inks.forEach((ink, i) => {
    if (ink.off) return;
    plates.push({ name: ink.name, rgb: ink.rgb, lab: ink.lab, plate: sep.plates[i] });
    perInk[ink.name] = perInkOf(settings, ink.name);
  });
  const options: FilmOptions & Record<string, unknown> = {
    plates,
    perInk,
    keepEmpty: false,
    substrate: garmentOf(settings),
    tonal,
    trapMm: plates.length > 1 ? r.trapMm : 0,
    underbase: r.underbase
      ? { chokeMm: settings.chokeMm, name: 'Underbase', tonal, ...perInkOf(settings, 'Underbase') }
      : null,
    mesh: settings.mesh,
    place: settings.place ? String(settings.place).toUpperCase() : '',
    order: true,
    scaleBar: true,
    dpi: settings.dpi,
  };
  // Resolutions that are not positive numbers count as unset.
  const xDpi = positive(settings.xDpi);
  const yDpi = positive(settings.yDpi);
  if (xDpi !== null) options.xDpi = xDpi;
  if (yDpi !== null) options.yDpi = yDpi;
  Object.assign(options, {
    lpi: settings.lpi,
    angle: settings.angle,
    shape: settings.shape,
    minDot: tonal ? r.minDot : 0,
    maxDot: tonal ? settings.maxDot : 1,
    marginMm: settings.marginMm,
    labelMm: settings.labelMm,
    marks: settings.marks,
    mirror: settings.mirror,
    job: settings.job,
    date: utcDate(buildHost.now()),
  });
  return Object.assign(options, extra);
}

/** The resolution the films of these settings are made at, as the film maker reads it (default 1440 dpi). */
export function filmResolution(settings: Partial<JobSettings> | JobSettings = {}): {
  xDpi: number;
  yDpi: number;
} {
  const s = settingsOf(settings);
  const base = positive(s.dpi) ?? 1440;
  return { xDpi: positive(s.xDpi) ?? base, yDpi: positive(s.yDpi) ?? base };
}

export interface FilmsOptions {
  profile?: PrinterProfile | null;
  inks?: JobInk[] | null;
  /**
   * The preview build of the same artwork and settings, when the caller holds it (the service does): its
   * decisions are taken as they stand instead of building the preview again.
   */
  preview?: Build | null;
  /** Film threads (see makeFilms). */
  threads?: number;
}

/** The films at full resolution, separated onto the inks the preview showed. */
export function films(
  artwork: Art,
  settings: Partial<JobSettings> | JobSettings = {},
  options: FilmsOptions = {},
): { films: Film[]; job: FilmJob } {
  const s = settingsOf(settings);
  const pre = options.preview ?? build(artwork, s, { preview: true });
  const fixed = options.inks ?? pre.job.inks;
  const own = Array.isArray(s.inks) && s.inks.length > 0 ? s.inks : null;
  const inks =
    pre.job.resolved.fileInks === 'plates'
      ? null
      : (own ??
        (fixed.length > 0
          ? fixed.map((i) => ({
              name: i.name,
              rgb: i.rgb,
              off: i.off,
              ...(i.source ? { source: i.source } : {}),
            }))
          : null));
  const fullSettings: JobSettings = { ...s, tonal: pre.job.resolved.tonal === true, inks };
  const { job, sep, image } = fullBuild(artwork, fullSettings, options.profile ?? null);
  const made = makeFilms(image, filmOptions(job, sep, fullSettings), { threads: options.threads });
  return { ...made, job };
}

/**
 * The full-resolution build of the films, with byte plates. Only its job, plates and size leave here: the
 * film maker needs no pixels of the working copy, so they are free while the films are made.
 */
function fullBuild(
  artwork: Art,
  settings: JobSettings,
  profile: PrinterProfile | null,
): { job: FilmJob; sep: FilmSeparation; image: { width: number; height: number; dpi: number } } {
  const { job, sep, work } = build(artwork, settings, {
    preview: false,
    profile,
    checks: false,
    bytes: true,
  });
  return { job, sep, image: { width: work.width, height: work.height, dpi: work.dpi } };
}

/** The preview image of a view: the art, the print on the garment, or one ink as its film shows it. */
export function proof(
  work: WorkingCopy,
  sep: Separation,
  job: Pick<FilmJob, 'settings' | 'resolved'>,
  options: { view?: string; ink?: string | null } = {},
): Uint8Array {
  const view = options.view ?? 'print';
  const n = work.width * work.height;
  const out = new Uint8Array(n * 4);
  const g = garmentOf(job.settings);
  const src = work.rgba;
  if (view === 'art') {
    for (let p = 0; p < n; p++) {
      const o = p * 4;
      const opaque = src[o + 3] > 0;
      out[o] = opaque ? src[o] : g[0];
      out[o + 1] = opaque ? src[o + 1] : g[1];
      out[o + 2] = opaque ? src[o + 2] : g[2];
      out[o + 3] = 255;
    }
    return out;
  }
  if (view === 'ink' || view === 'film') {
    const k = sep.inks.findIndex((i) => i.name === options.ink);
    const plate = k >= 0 ? sep.plates[k] : underbasePlate(work, sep, job);
    for (let p = 0; p < n; p++) {
      const v = plate[p] > 0 ? Math.min(1, plate[p]) : 0;
      const grey = 255 - Math.round(v * 255);
      const o = p * 4;
      out[o] = grey;
      out[o + 1] = grey;
      out[o + 2] = grey;
      out[o + 3] = 255;
    }
    return out;
  }
  for (let p = 0; p < n; p++) {
    const o = p * 4;
    out[o] = g[0];
    out[o + 1] = g[1];
    out[o + 2] = g[2];
    out[o + 3] = 255;
  }
  const blend = (plate: Float32Array, rgb: readonly number[], k: number): void => {
    for (let p = 0; p < n; p++) {
      const v = plate[p];
      if (!v) continue;
      const t = v * k;
      const o = p * 4;
      // Uint8Array stores drop the fraction.
      out[o] = out[o] + (rgb[0] - out[o]) * t;
      out[o + 1] = out[o + 1] + (rgb[1] - out[o + 1]) * t;
      out[o + 2] = out[o + 2] + (rgb[2] - out[o + 2]) * t;
    }
  };
  if (job.resolved.underbase) {
    const base = underbasePlate(work, sep, job);
    const white = [250, 250, 250];
    for (let p = 0; p < n; p++) if (!(base[p] > 0)) base[p] = 0;
    blend(base, white, 0.9);
  }
  sep.inks.forEach((ink, i) => {
    if (!ink.off) blend(sep.plates[i], ink.rgb, 1);
  });
  return out;
}
