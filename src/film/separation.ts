// Ink finding, separation and underbase: the working copy becomes the job's inks in print order and one
// plate per ink. The inks come from the file's spot channels, the shop's edited list, the file's spot inks
// or the art itself; the separation settles the art's kind and the automatic tonal choice on the way.

import { erode } from '../core/morphology.ts';
import { dropTints, findInksPeaks } from '../engine/peaks.ts';
import { plateByte } from '../engine/film.ts';
import { assign, assigner, colourName, findInks } from '../engine/seps.ts';
import type { AssignOptions } from '../engine/seps.ts';
import type {
  ArtAnalysis,
  ArtLike,
  FilmSeparation,
  JobInk,
  Lab,
  ResolvedChoices,
  Rgb,
  Separation,
  WorkingCopy,
} from './job-types.ts';
import { DEFAULTS, MM, chroma, cleanRgb, garmentRgb, lab } from './settings.ts';
import type { JobSettings } from './settings.ts';

// The job module passes the peak finder through to its callers.
export { findInksPeaks };

const WHITE: Rgb = [255, 255, 255];
const HIGHLIGHT = 'Highlight White';

type Listed = {
  name: string;
  rgb: Rgb;
  lab: Lab;
  off?: boolean;
  source?: string;
  unused?: boolean;
  [k: string]: unknown;
};

function own<T>(map: unknown, key: string): T | undefined {
  if (!map || typeof map !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(map, key) ? ((map as Record<string, T>)[key] as T) : undefined;
}

function whole(v: unknown, fallback: number): number {
  const n = Math.floor(Number(v));
  return n >= 1 ? n : fallback;
}

/** The finder's shares settle the art's kind (unless it is empty). */
function settleKind(analysis: ArtAnalysis, mixShare: number, strayShare: number): void {
  analysis.mixShare = mixShare;
  analysis.strayShare = strayShare;
  if (analysis.kind === 'empty') return;
  if (strayShare > 0.2) analysis.kind = 'photo';
  else if (mixShare > 0.1 || (analysis.softShare ?? 0) > 0.02) analysis.kind = 'tonal';
  else analysis.kind = 'flat';
}

/**
 * Separates a working copy into the job's inks and plates. Changes `resolved` (and `analysis`) in place.
 * With `bytes` every plate is kept as one byte a pixel, and those it gives the inks itself are made a band
 * of rows at a time (for the films: a quarter of the float plates' memory, and the same films).
 */
export function separate(
  work: WorkingCopy,
  settings: JobSettings,
  resolved: ResolvedChoices,
  art: ArtLike,
  analysis?: ArtAnalysis | null,
  options?: { bytes?: false },
): Separation;
export function separate(
  work: WorkingCopy,
  settings: JobSettings,
  resolved: ResolvedChoices,
  art: ArtLike,
  analysis: ArtAnalysis | null | undefined,
  options: { bytes: true },
): FilmSeparation;
export function separate(
  work: WorkingCopy,
  settings: JobSettings,
  resolved: ResolvedChoices,
  art: ArtLike,
  analysis?: ArtAnalysis | null,
  options: { bytes?: boolean } = {},
): Separation | FilmSeparation {
  const garment = garmentRgb(settings.garment);
  const countMode = settings.inkMode === 'count';
  const inkCount = whole(settings.inkCount, DEFAULTS.inkCount);
  const maxInks = whole(settings.maxInks, DEFAULTS.maxInks);
  const tintBase = resolved.underbase ? WHITE : garment;
  const n = work.width * work.height;
  let list: Listed[];
  let plates: (Float32Array | Uint8Array)[] = [];
  // Sums of the byte plates' float values, taken as they are made.
  let sums: number[] | null = null;
  const filePlates = resolved.fileInks === 'plates';

  if (filePlates) {
    const channels = work.plates ?? [];
    list = [];
    plates = [];
    for (const ch of channels) {
      const o = own<{ name?: unknown; off?: unknown }>(settings.channels, ch.name);
      const override = o && typeof o === 'object' ? o : undefined;
      let used = false;
      for (let i = 0; i < ch.plate.length; i++)
        if (ch.plate[i] > 0) {
          used = true;
          break;
        }
      const rgb = cleanRgb(ch.rgb);
      const name =
        override && typeof override.name === 'string' && override.name !== '' ? override.name : ch.name;
      list.push({
        name,
        source: ch.name,
        rgb,
        lab: lab(rgb),
        unused: !used,
        off: override && override.off !== undefined ? Boolean(override.off) : !used,
      });
      plates.push(ch.plate);
    }
    if (resolved.tonal === null) resolved.tonal = true;
  } else {
    const found = findInksPeaks(work, {
      substrate: garment,
      tintBase: resolved.underbase ? WHITE : null,
      maxInks: countMode ? inkCount : maxInks,
      count: countMode ? inkCount : 0,
    });
    if (analysis) settleKind(analysis, found.mixShare, found.strayShare);
    if (resolved.tonal === null) {
      resolved.tonal = resolved.fileInks === 'inks' || (analysis ? analysis.kind !== 'flat' : false);
    }
    const tonal = resolved.tonal;
    const edited = Array.isArray(settings.inks)
      ? settings.inks.filter((k) => k && typeof k === 'object')
      : [];
    const spots = resolved.fileInks === 'inks' ? work.spots : undefined;
    if (spots) {
      const sep = spotSeparation(work, spots, art, edited, {
        garment,
        tonal,
        tintBase: resolved.underbase ? WHITE : garment,
        finder: {
          substrate: garment,
          tintBase: resolved.underbase ? WHITE : null,
          maxInks: countMode ? inkCount : maxInks,
          count: countMode ? inkCount : 0,
        },
        dropTints: tonal && !countMode,
        blends: tonal && settings.blends !== false,
        underbase: resolved.underbase,
      });
      list = sep.list;
      plates = sep.plates;
    } else if (edited.length > 0) {
      list = nameInks(
        edited.map((k) => {
          const rgb = cleanRgb(k.rgb);
          return { name: typeof k.name === 'string' ? k.name : '', rgb, lab: lab(rgb), off: Boolean(k.off) };
        }),
      );
    } else if (resolved.fileInks === 'inks') {
      list = nameInks(
        (art.inks ?? []).map((k) => {
          const rgb = cleanRgb(k.rgb);
          return { name: typeof k.name === 'string' ? k.name : '', rgb, lab: lab(rgb) };
        }),
      );
    } else if (found.inks.length === 0 && analysis && analysis.opaqueShare > 0) {
      const clustered = findInks(work.rgba, work.width, work.height, {
        substrate: garment,
        maxInks: countMode ? inkCount : Math.min(6, maxInks),
        inks: countMode ? inkCount : undefined,
      });
      list = nameInks(clustered.map((k) => ({ ...k, name: '' })));
    } else {
      const inks = tonal && !countMode ? dropTints(found.inks, tintBase) : found.inks;
      list = nameInks(inks.map((k) => ({ ...k })));
    }
    if (!spots && list.length > 0) {
      const given: AssignOptions = {
        substrate: garment,
        tonal,
        blends: tonal && settings.blends !== false,
        tintBase: resolved.fileInks === 'inks' || resolved.underbase ? WHITE : undefined,
        alphaThreshold: tonal ? 1 : 128,
      };
      if (options.bytes === true) {
        const made = bytePlates(work, list, given, tonal);
        plates = made.plates;
        sums = made.sums;
      } else {
        const floats = assign(work.rgba, work.width, work.height, list, given).plates;
        if (tonal) for (const plate of floats) fadeByAlpha(work.rgba, plate, 0, n, 0);
        plates = floats;
      }
    }
  }

  let inks: JobInk[] = list.map((k, i) => {
    let sum = 0;
    const p = plates[i];
    if (sums) sum = sums[i];
    else for (let j = 0; j < p.length; j++) sum += p[j];
    return { ...k, off: Boolean(k.off), coverage: n > 0 ? sum / n : 0, highlight: false };
  });
  let order = inks.map((_, i) => i);
  if (!filePlates) {
    order.sort((a, b) => inks[b].lab[0] - inks[a].lab[0] || a - b);
    if (resolved.underbase && settings.highlightWhite !== false) {
      const isHighlight = (i: number) => inks[i].lab[0] > 88 && chroma(inks[i].lab) < 12;
      const high = order.filter(isHighlight);
      for (const i of high) {
        const ink = inks[i];
        ink.highlight = true;
        if (!(/white/i.test(ink.name) && ink.name !== 'White')) ink.name = HIGHLIGHT;
      }
      order = [...order.filter((i) => !isHighlight(i)), ...high];
      const everyWhite = inks.every((k) => k.highlight || k.off);
      if (settings.underbase === 'auto' && high.length > 0 && everyWhite) {
        resolved.underbase = false;
        resolved.whiteOnly = true;
        for (const i of high) {
          inks[i].highlight = false;
          if (inks[i].name === HIGHLIGHT) inks[i].name = 'White';
        }
      }
    }
  }
  const sortedPlates = order.map((i) => plates[i]);
  inks = order.map((i) => inks[i]);
  // The plates of the file (and of merged spot areas) are floats until here; the films take them as bytes.
  if (options.bytes === true) return { inks, plates: sortedPlates.map(sharedBytes) };
  // Without `bytes` every plate was made as a float.
  return { inks, plates: sortedPlates as Float32Array[] };
}

/** Tonal art: ink under a pixel that is not fully opaque fades with its alpha (pixel i at i − offset). */
function fadeByAlpha(rgba: Uint8Array, plate: Float32Array, from: number, to: number, offset: number): void {
  for (let i = from; i < to; i++) {
    const a = rgba[i * 4 + 3];
    if (a < 255 && plate[i - offset] > 0) plate[i - offset] *= a / 255;
  }
}

/** A plate as the films keep it: one byte a pixel in shared memory (a byte plate made so is kept). */
function sharedBytes(plate: Float32Array | Uint8Array): Uint8Array {
  if (plate instanceof Uint8Array) return plate;
  const out = new Uint8Array(new SharedArrayBuffer(plate.length));
  for (let i = 0; i < plate.length; i++) out[i] = plateByte(plate[i]);
  return out;
}

/** Working-copy rows given to the inks at a time when the plates are kept as bytes. */
const BYTE_BAND_ROWS = 64;

/**
 * The float plates of `assign`, faded by alpha when tonal, made a band of rows at a time and kept as one
 * byte a pixel; with each plate the sum of its float values in pixel order, as the coverage takes it.
 */
function bytePlates(
  work: WorkingCopy,
  list: readonly Listed[],
  given: AssignOptions,
  tonal: boolean,
): { plates: Uint8Array[]; sums: number[] } {
  const { rgba, width: w, height: h } = work;
  const n = w * h;
  const plates = list.map(() => new Uint8Array(new SharedArrayBuffer(n)));
  const sums = list.map(() => 0);
  const run = assigner(rgba, w, h, list, given);
  const band = Math.min(n, BYTE_BAND_ROWS * w);
  const floats = list.map(() => new Float32Array(band));
  for (let from = 0; from < n; from += band) {
    const to = Math.min(n, from + band);
    for (const f of floats) f.fill(0);
    run(from, to, floats, from);
    floats.forEach((f, k) => {
      if (tonal) fadeByAlpha(rgba, f, from, to, from);
      const out = plates[k];
      let sum = sums[k];
      for (let i = from; i < to; i++) {
        const v = f[i - from];
        sum += v;
        out[i] = plateByte(v);
      }
      sums[k] = sum;
    });
  }
  return { plates, sums };
}

interface SpotOptions {
  garment: Rgb;
  tonal: boolean;
  tintBase: Rgb;
  finder: Parameters<typeof findInksPeaks>[1];
  dropTints: boolean;
  blends: boolean;
  underbase: boolean;
}

/**
 * A file whose spot inks carry plates: each spot ink's plate is where the file paints it, at its tint, whatever
 * its colour (a varnish or a white the colour of the garment included). The rest of the painted page is process
 * art and text, which get inks of their own from the finder, on the process art alone, so none lands on a spot
 * film. An edited list keeps the spot plates for its inks that came from the file (by `source`, else by name).
 */
function spotSeparation(
  work: WorkingCopy,
  spots: NonNullable<WorkingCopy['spots']>,
  art: ArtLike,
  edited: NonNullable<JobSettings['inks']>,
  o: SpotOptions,
): { list: Listed[]; plates: Float32Array[] } {
  const n = work.width * work.height;
  const fileInks = art.inks ?? [];
  const plateOf = (name: string): Float32Array | undefined => {
    const i = fileInks.findIndex((k) => k.name === name);
    return i >= 0 ? spots.plates[i] : undefined;
  };
  // The process art: the page's pixels less where a spot ink lies on top.
  const rgba = work.rgba.slice();
  for (let i = 0; i < n; i++) {
    const a = rgba[i * 4 + 3];
    if (a) rgba[i * 4 + 3] = Math.round(a * (1 - Math.min(1, spots.cover[i])));
  }
  const processWork = { ...work, rgba };
  const spotList: Listed[] = [];
  const spotPlates: Float32Array[] = [];
  let processList: Listed[];
  const used = (p: Float32Array): boolean => p.some((v) => v > 0);
  if (edited.length > 0) {
    processList = [];
    for (const k of edited) {
      const rgb = cleanRgb(k.rgb);
      const name = typeof k.name === 'string' ? k.name : '';
      const source = typeof k.source === 'string' && k.source !== '' ? k.source : name;
      const plate = plateOf(source);
      const ink: Listed = { name, rgb, lab: lab(rgb), off: Boolean(k.off) };
      if (plate) {
        spotList.push({ ...ink, source });
        spotPlates.push(plate);
      } else processList.push(ink);
    }
  } else {
    fileInks.forEach((k, i) => {
      const rgb = cleanRgb(k.rgb);
      const unused = !used(spots.plates[i]);
      spotList.push({ name: k.name, source: k.name, rgb, lab: lab(rgb), unused, off: unused });
      spotPlates.push(spots.plates[i]);
    });
    const found = findInksPeaks(processWork, o.finder);
    processList = (o.dropTints ? dropTints(found.inks, o.tintBase) : found.inks).map((k) => ({
      ...k,
      name: '',
    }));
  }
  const list = nameInks([...spotList, ...processList]);
  const processPlates =
    processList.length === 0
      ? []
      : assign(rgba, work.width, work.height, processList, {
          substrate: o.garment,
          tonal: o.tonal,
          blends: o.blends,
          tintBase: o.underbase ? WHITE : undefined,
          alphaThreshold: o.tonal ? 1 : 128,
        }).plates;
  if (o.tonal) {
    for (const plate of processPlates)
      for (let i = 0; i < n; i++) {
        const a = rgba[i * 4 + 3];
        if (a < 255 && plate[i] > 0) plate[i] *= a / 255;
      }
  }
  const plates = [...spotPlates, ...processPlates];
  if (edited.length > 0) giveMergedArea(work, spots, fileInks, spotList, list, plates, o);
  return { list, plates };
}

/**
 * A spot ink the shop merged away (left out of the edited list) hands its area to the remaining inks: its
 * pixels, as the page shows them, are given to the nearest of them as any merged colour is.
 */
function giveMergedArea(
  work: WorkingCopy,
  spots: NonNullable<WorkingCopy['spots']>,
  fileInks: NonNullable<ArtLike['inks']>,
  spotList: Listed[],
  list: Listed[],
  plates: Float32Array[],
  o: SpotOptions,
): void {
  const kept = new Set(spotList.map((k) => k.source));
  const merged = fileInks
    .map((k, i) => (kept.has(k.name) ? null : spots.plates[i]))
    .filter((p) => p !== null);
  if (merged.length === 0 || list.length === 0) return;
  const n = work.width * work.height;
  const area = work.rgba.slice();
  let any = false;
  for (let i = 0; i < n; i++) {
    let share = 0;
    for (const p of merged) if (p[i] > 0) share = 1;
    area[i * 4 + 3] = share ? area[i * 4 + 3] : 0;
    if (share) any = true;
  }
  if (!any) return;
  const given = assign(area, work.width, work.height, list, {
    substrate: o.garment,
    tonal: o.tonal,
    blends: o.blends,
    tintBase: WHITE,
    alphaThreshold: o.tonal ? 1 : 128,
  }).plates;
  given.forEach((g, k) => {
    // The file's own plates are shared with the artwork record: add into a copy.
    const plate = (plates[k] = plates[k].slice());
    for (let i = 0; i < n; i++) if (g[i] > 0) plate[i] = Math.min(1, plate[i] + g[i]);
  });
}

/**
 * Names every unnamed ink from its colour: Red, then Red 2, Red 3 for more of the same name in this pass.
 * A number already taken by an ink that came named is skipped, so names stay unique.
 */
export function nameInks<T extends { name: string; lab: ArrayLike<number> }>(inks: T[]): T[] {
  const taken = new Set(inks.filter((k) => k.name).map((k) => k.name));
  const counts = new Map<string, number>();
  for (const ink of inks) {
    if (ink.name) continue;
    const base = colourName(ink.lab);
    let k = counts.get(base) ?? 0;
    let name: string;
    do {
      k++;
      name = k === 1 ? base : `${base} ${k}`;
    } while (taken.has(name));
    counts.set(base, k);
    taken.add(name);
    ink.name = name;
  }
  return inks;
}

/** The underbase as the films make it: the union of the live plates, choked by `chokeMm`. */
export function underbasePlate(
  work: Pick<WorkingCopy, 'width' | 'height' | 'dpi'>,
  sep: Separation,
  job: { resolved: Pick<ResolvedChoices, 'tonal'>; settings: Pick<JobSettings, 'chokeMm'> },
): Float32Array {
  const { width: w, height: h } = work;
  const n = w * h;
  const tonal = job.resolved.tonal === true;
  const union = new Uint8Array(n);
  sep.inks.forEach((ink, k) => {
    if (ink.off) return;
    const plate = sep.plates[k];
    for (let i = 0; i < n; i++) {
      const v = plate[i];
      if (!(v > 0)) continue;
      const b = tonal ? Math.round(Math.min(v, 1) * 255) : 255;
      if (b > union[i]) union[i] = b;
    }
  });
  const r = Math.round((Number(job.settings.chokeMm) / MM) * work.dpi);
  const eroded = erode(union, w, h, r > 0 ? r : 0);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const v = eroded[i];
    out[i] = tonal ? v / 255 : v > 0 ? 1 : 0;
  }
  return out;
}
