// The film job service: the open film jobs of one window as a table of named operations over one private job
// table. It knows nothing of threads (worker.ts carries its messages). Every change rebuilds the preview; the
// full films and the sheets are made on demand and dropped at every rebuild, so an output always reflects the
// settings of the moment. A failed operation leaves the table and its jobs as they were.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { PrinterProfile } from '../core/profiles.ts';
import type { KitRequest } from '../engine/kits.ts';
import { DEFAULT_FILM_THREADS, warmFilmThreads } from '../engine/film-workers.ts';
import { bitsOf } from '../engine/png.ts';
import type { Artwork } from './artwork.ts';
import { decoder } from './decoder.ts';
import type { ArtDecoder, DecodeLimits } from './decoder.ts';
import { build, filmResolution, films as makeJobFilms, proof } from './build.ts';
import type { Film, LaidOutSheet } from './film-types.ts';
import {
  artworkCandidates,
  fileHost,
  findArtwork,
  isJobFile,
  jobFileText,
  lastComponent,
  readJobFile,
  sourceChangedCheck,
  writeJobFile,
} from './job-file.ts';
import type { FileHost } from './job-file.ts';
import type { JobInk, Rgb } from './job-types.ts';
import { loupe } from './loupe.ts';
import type { LoupeImage } from './loupe.ts';
import { failure } from './messages.ts';
import type { ServiceMessage } from './messages.ts';
import { checkResolution, exportFilms, printerFiles, profileById } from './outputs.ts';
import { SHEETS } from './settings.ts';
import type { JobSettings } from './settings.ts';
import { layout } from './sheet-layout.ts';

type Settings = Record<string, unknown>;
type PreviewBuild = ReturnType<typeof build>;
type FilmsResult = ReturnType<typeof makeJobFilms>;

export interface JobEntry {
  id: string;
  name: string;
  path: string | null;
  art: Artwork;
  hash: string;
  settings: Settings;
  profileId?: string | null;
  project: string | null;
  build: PreviewBuild;
  films: FilmsResult | null;
  sheets: LaidOutSheet[] | null;
}

export interface RgbaImage {
  width: number;
  height: number;
  rgba: Uint8Array;
}

export interface FilmSummary {
  name: string;
  widthMm: number;
  heightMm: number;
  coverage: number;
  lpi: number;
  angle: number;
  shape: string;
  label: string;
}

export interface SheetSummary {
  name: string;
  films: string[];
  widthMm: number;
  heightMm: number;
}

/** Outside operations of the service: file reads and the job file's write, the clock, the artwork loader. */
export interface ServiceHost extends FileHost {
  readFile(path: string): Uint8Array;
  writeJobFile(file: string, text: string): void;
  now(): Date;
  /** `move`: the bytes are the service's own and may move to the decoder without a copy (they are then gone). */
  loadArt(bytes: Uint8Array, move?: boolean): Promise<Artwork>;
}

/** The real table, decoding artwork on threads of its own under the given limits (Node's defaults else). */
export function serviceHostWith(limits: DecodeLimits = {}): ServiceHost {
  let art: ArtDecoder | null = null;
  return {
    readFile: (path) => readFileSync(path),
    isFile: fileHost.isFile,
    writeJobFile,
    now: () => new Date(),
    loadArt: (bytes, move) => (art ??= decoder(limits)).load(bytes, undefined, move),
  };
}

export const serviceHost: ServiceHost = serviceHostWith();

const mmOf = (px: number, dpi: number) => (px / dpi) * 25.4;

function isRecord(v: unknown): v is Settings {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function text(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** The job's base name: the last component of the name or path, without its last extension. */
export function baseName(name: unknown, path: unknown): string {
  const from = text(name) ?? text(path);
  if (from === null) return 'artwork';
  return lastComponent(from).replace(/\.[^.]+$/, '');
}

/** A non-empty text argument, else a refusal naming what is missing. */
function required(v: unknown, sentence: string): string {
  if (typeof v !== 'string' || v === '') throw failure(sentence, 'bad_request');
  return v;
}

/** The printer-file density the page may store: the kit's own range. */
const DENSITY_RANGE = [0.5, 3] as const;

/**
 * A settings patch as a job takes it: a screen ruling of 0 or less is refused (its halftone cell would be
 * endless), a density outside the kit's range is clamped into it.
 */
export function checkedPatch(patch: Record<string, unknown>): Record<string, unknown> {
  const out = { ...patch };
  if (Object.hasOwn(out, 'lpi') && !(Number(out.lpi) > 0))
    throw new Error('The screen ruling must be more than 0 lines per inch.');
  if (Object.hasOwn(out, 'density') && out.density !== null) {
    const d = Number(out.density);
    out.density = Number.isFinite(d) ? Math.min(DENSITY_RANGE[1], Math.max(DENSITY_RANGE[0], d)) : 1;
  }
  return out;
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

function summaryOf(e: JobEntry) {
  const job = e.build.job;
  return {
    id: e.id,
    name: e.name,
    path: e.path,
    project: e.project ?? null,
    kind: e.art.kind,
    artPx: [e.art.width, e.art.height],
    fileDpi: e.art.dpi,
    dpiSource: e.art.dpiSource,
    vector: e.art.vector === true,
    fileInks: e.art.plates ? 'channels' : e.art.inks ? 'spots' : null,
    settings: job.settings,
    resolved: job.resolved,
    analysis: job.analysis,
    size: job.size,
    work: { width: job.work.width, height: job.work.height, dpi: job.work.dpi },
    inks: job.inks,
    checks: job.checks,
    films: e.films
      ? e.films.films.map((f: Film): FilmSummary => ({
          name: f.name,
          widthMm: mmOf(f.width, f.xDpi),
          heightMm: mmOf(f.height, f.yDpi),
          coverage: f.coverage,
          lpi: f.lpi,
          angle: f.angle,
          shape: f.shape,
          label: f.label,
        }))
      : null,
    sheets: e.sheets
      ? e.sheets.map((s): SheetSummary => ({
          name: s.name,
          films: [...s.films],
          widthMm: mmOf(s.width, s.xDpi),
          heightMm: mmOf(s.height, s.yDpi),
        }))
      : null,
  };
}

export type JobSummary = ReturnType<typeof summaryOf>;

type InkItem = { name: string; source?: string; rgb: Rgb; off?: boolean };

const SPOT_CHANNELS_ONLY =
  'The inks of a file with spot channels are its channels: rename them or turn them off, or choose "Separate the artwork" to make new inks.';

function clampByte(v: unknown): number {
  const n = Math.round(Number(v));
  return Number.isFinite(n) ? Math.min(255, Math.max(0, n)) : 0;
}

export interface ServiceOptions {
  /** Threads the film maker uses for the full films (1: the service's own thread only). */
  filmThreads?: number;
}

export function createService(host: ServiceHost = serviceHost, options: ServiceOptions = {}) {
  const jobs = new Map<string, JobEntry>();
  let counter = 0;
  const filmThreads = Math.max(1, Math.floor(Number(options.filmThreads ?? DEFAULT_FILM_THREADS) || 1));

  // File-system errors in words for the shop; the system's code stays on the error.
  function read(path: unknown): Uint8Array {
    const p = required(path, 'No file was given to open.');
    try {
      return host.readFile(p);
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      const name = lastComponent(p);
      const why =
        code === 'ENOENT'
          ? `The file ${name} was not found.`
          : code === 'EACCES' || code === 'EPERM'
            ? `The file ${name} cannot be read: permission denied.`
            : code === 'EISDIR'
              ? `${name} is a folder, not a file.`
              : `The file ${name} could not be read: ${(e as Error).message}`;
      throw failure(why, typeof code === 'string' ? code : undefined);
    }
  }

  const profileOf = (id: unknown): PrinterProfile | null =>
    (typeof id === 'string' && profileById(id)) || null;

  const preview = (art: Artwork, settings: Settings, profileId: unknown): PreviewBuild =>
    build(art, settings as Partial<JobSettings>, { preview: true, profile: profileOf(profileId) });

  function entryOf(msg: ServiceMessage): JobEntry {
    const e = typeof msg.id === 'string' ? jobs.get(msg.id) : undefined;
    if (!e) throw new Error('That job is closed');
    return e;
  }

  /** Builds first, then changes the entry: a failing build leaves it as it was. */
  function rebuild(e: JobEntry, settings: Settings = e.settings, profileId = e.profileId): void {
    const b = preview(e.art, settings, profileId);
    e.settings = settings;
    e.profileId = profileId;
    e.build = b;
    e.films = null;
    e.sheets = null;
  }

  function ensureFilms(e: JobEntry): FilmsResult {
    if (!e.films) {
      const job = e.build.job;
      const inks = job.resolved.fileInks === 'plates' ? null : job.inks;
      e.films = makeJobFilms(e.art, e.settings as Partial<JobSettings>, {
        profile: profileOf(e.profileId),
        inks,
        preview: e.build,
        threads: filmThreads,
      });
    }
    return e.films;
  }

  function ensureSheets(e: JobEntry): LaidOutSheet[] {
    const made = ensureFilms(e);
    if (!e.sheets) {
      const complete = e.build.job.settings;
      const row = SHEETS.find((s) => s.id === complete.sheet) ?? SHEETS.find((s) => s.id === 'a3plus');
      if (!row) throw new Error('No film sheet is defined.');
      e.sheets = layout(made.films, row, complete);
    }
    return e.sheets;
  }

  /** A new job from artwork bytes: loaded, numbered, built; the caller adds it to the table once it is whole. */
  async function openArtwork(
    bytes: Uint8Array,
    path: string | null,
    name: unknown,
    given: unknown,
    profileId?: string | null,
  ): Promise<JobEntry> {
    // An open job is the sign that films may follow: the film threads load meanwhile.
    warmFilmThreads(filmThreads);
    // The bytes are read or copied for this open alone: hash them, then let them move to the decoder.
    const hash = sha256(bytes);
    const art = await host.loadArt(bytes, true);
    const id = `j${++counter}`;
    const base = baseName(name, path);
    const settings: Settings = { job: base, ...(isRecord(given) ? given : {}) };
    if (
      (art.plates || art.inks) &&
      (settings.inkMode === undefined || settings.inkMode === '' || settings.inkMode === null)
    ) {
      settings.inkMode = 'file';
    }
    const entry: JobEntry = {
      id,
      name: base,
      path,
      art,
      hash,
      settings,
      profileId,
      project: null,
      build: preview(art, settings, profileId),
      films: null,
      sheets: null,
    };
    return entry;
  }

  async function openProject(msg: ServiceMessage): Promise<JobSummary> {
    const jobPath = text(msg.path);
    const content = typeof msg.text === 'string' ? msg.text : new TextDecoder().decode(read(msg.path));
    const file = readJobFile(content);
    const found = findArtwork(file, artworkCandidates(file, jobPath, msg.sourcePath), host);
    const bytes = read(found);
    // A job file standing where its artwork should be would open itself again, for ever.
    if (isJobFile(bytes)) {
      throw failure(
        `The artwork of this job (${file.source.name}) is itself a job file. Put the artwork next to the job file and open the job again.`,
        'source_missing',
      );
    }
    const profileId = text(file.profileId);
    const entry = await openArtwork(bytes, found, file.name, file.settings, profileId);
    entry.name = file.name;
    entry.project = jobPath;
    if (file.source.sha256 && file.source.sha256 !== entry.hash) {
      entry.build.job.checks.unshift(sourceChangedCheck(found) as (typeof entry.build.job.checks)[number]);
    }
    jobs.set(entry.id, entry);
    return summaryOf(entry);
  }

  function inkEdit(e: JobEntry, edit: unknown): JobSummary {
    const ed = isRecord(edit) ? edit : {};
    const type = ed.type;
    const list: InkItem[] = e.build.job.inks.map((i: JobInk) => ({
      name: i.name,
      source: i.source,
      rgb: [...i.rgb] as Rgb,
      off: i.off,
    }));
    const perInk = isRecord(e.settings.perInk) ? { ...e.settings.perInk } : null;
    const find = (name: unknown) => {
      const ink = list.find((i) => i.name === name);
      if (!ink) throw new Error(`No ink called ${String(name)}`);
      return ink;
    };
    const rename = (): { ink: InkItem; to: string } => {
      const to = String(ed.to ?? '').trim();
      if (to === '') throw new Error('An ink needs a name');
      if (to !== ed.ink && list.some((i) => i.name === to))
        throw new Error(`There is already an ink called ${to}`);
      const ink = find(ed.ink);
      if (perInk && Object.hasOwn(perInk, ink.name)) {
        const entry = perInk[ink.name];
        delete perInk[ink.name];
        perInk[to] = entry;
      }
      ink.name = to;
      return { ink, to };
    };
    const withPerInk = (s: Settings) => (perInk ? { ...s, perInk } : s);

    // The file's channels are the inks whenever the build took them (also in "auto" mode): an edit of the
    // ink list would be ignored by the separation and answer an unchanged job as if it had worked.
    if ((e.art.plates && e.settings.inkMode === 'file') || e.build.job.resolved.fileInks === 'plates') {
      const channels: Record<string, Record<string, unknown>> = {};
      if (isRecord(e.settings.channels)) {
        for (const [k, v] of Object.entries(e.settings.channels)) channels[k] = isRecord(v) ? { ...v } : {};
      }
      const entryFor = (ink: InkItem) => {
        const key = ink.source ?? ink.name;
        return (channels[key] = Object.hasOwn(channels, key) ? channels[key] : {});
      };
      if (type === 'rename') {
        const { ink, to } = rename();
        entryFor(ink).name = to;
      } else if (type === 'off') {
        entryFor(find(ed.ink)).off = Boolean(ed.off);
      } else if (type === 'reset') {
        for (const k of Object.keys(channels)) delete channels[k];
      } else {
        throw new Error(SPOT_CHANNELS_ONLY);
      }
      rebuild(e, withPerInk({ ...e.settings, channels }));
      return summaryOf(e);
    }

    switch (type) {
      case 'rename':
        rename();
        break;
      case 'colour': {
        const rgb = Array.isArray(ed.rgb) ? ed.rgb : [];
        find(ed.ink).rgb = [clampByte(rgb[0]), clampByte(rgb[1]), clampByte(rgb[2])];
        break;
      }
      case 'off':
        find(ed.ink).off = Boolean(ed.off);
        break;
      case 'merge':
        list.splice(list.indexOf(find(ed.ink)), 1);
        break;
      case 'add': {
        const want = text(ed.name) ?? 'Ink';
        let name = want;
        for (let n = 2; list.some((i) => i.name === name); n++) name = `${want} ${n}`;
        const rgb = Array.isArray(ed.rgb) ? ed.rgb : [];
        list.push({ name, rgb: [clampByte(rgb[0]), clampByte(rgb[1]), clampByte(rgb[2])] });
        break;
      }
      case 'reset':
        rebuild(e, { ...e.settings, inks: null });
        return summaryOf(e);
      default:
        throw new Error(`Unknown ink edit ${String(type)}`);
    }
    if (list.length === 0) throw new Error('A job needs at least one ink');
    // A file's spot ink keeps its name in the file, so a rename or a colour edit keeps the file's plate.
    const inks = list.map((i) => ({
      name: i.name,
      rgb: i.rgb,
      ...(i.off === undefined ? {} : { off: i.off }),
      ...(i.source === undefined ? {} : { source: i.source }),
    }));
    rebuild(e, withPerInk({ ...e.settings, inks }));
    return summaryOf(e);
  }

  // Own entries of a table without a prototype: an op named "constructor" or "__proto__" finds nothing.
  const ops: Record<string, (msg: ServiceMessage) => unknown> = Object.assign(Object.create(null), {
    async open(msg: ServiceMessage) {
      const path = text(msg.path);
      // Given bytes are copied (any view: a Buffer, a DataView), so the caller's stay theirs.
      const given = ArrayBuffer.isView(msg.bytes) ? msg.bytes : null;
      const bytes = given
        ? new Uint8Array(new Uint8Array(given.buffer, given.byteOffset, given.byteLength))
        : read(msg.path);
      if (isJobFile(bytes))
        return openProject({ op: 'openProject', path, text: new TextDecoder().decode(bytes) });
      const entry = await openArtwork(bytes, path, msg.name, msg.settings);
      jobs.set(entry.id, entry);
      return summaryOf(entry);
    },
    update(msg: ServiceMessage) {
      const e = entryOf(msg);
      const settings = isRecord(msg.settings) ? { ...e.settings, ...checkedPatch(msg.settings) } : e.settings;
      const profileId = Object.hasOwn(msg, 'profileId')
        ? ((msg.profileId as string | null | undefined) ?? null)
        : e.profileId;
      rebuild(e, settings, profileId);
      return summaryOf(e);
    },
    inks(msg: ServiceMessage) {
      return inkEdit(entryOf(msg), msg.edit);
    },
    view(msg: ServiceMessage): RgbaImage {
      const e = entryOf(msg);
      const v = msg.view === 'art' || msg.view === 'ink' || msg.view === 'film' ? msg.view : 'print';
      const { work, sep, job } = e.build;
      const ink = typeof msg.ink === 'string' ? msg.ink : null;
      return { width: work.width, height: work.height, rgba: proof(work, sep, job, { view: v, ink }) };
    },
    pick(msg: ServiceMessage) {
      const { work } = entryOf(msg).build;
      const at = (v: unknown, n: number) => {
        const r = Math.round(Number(v));
        return Math.min(n - 1, Math.max(0, Number.isFinite(r) ? r : 0));
      };
      const i = (at(msg.y, work.height) * work.width + at(msg.x, work.width)) * 4;
      return work.rgba[i + 3] === 0 ? null : [work.rgba[i], work.rgba[i + 1], work.rgba[i + 2]];
    },
    loupe(msg: ServiceMessage): LoupeImage | null {
      const e = entryOf(msg);
      return loupe(e.art, e.build, {
        ink: typeof msg.ink === 'string' ? msg.ink : '',
        cx: Number(msg.cx),
        cy: Number(msg.cy),
        sizePx: msg.sizePx === undefined ? 480 : Number(msg.sizePx),
      });
    },
    films(msg: ServiceMessage) {
      const e = entryOf(msg);
      ensureFilms(e);
      return summaryOf(e);
    },
    make(msg: ServiceMessage) {
      const e = entryOf(msg);
      ensureSheets(e);
      return summaryOf(e);
    },
    sheets(msg: ServiceMessage) {
      return ensureSheets(entryOf(msg));
    },
    export(msg: ServiceMessage) {
      const e = entryOf(msg);
      const dir = required(msg.dir, 'No folder was given for the films.');
      const sheets = ensureSheets(e);
      return exportFilms(sheets, dir, {
        name: e.name,
        pdf: msg.pdf !== false,
        png: msg.png !== false,
      });
    },
    printerFiles(msg: ServiceMessage) {
      const e = entryOf(msg);
      const dir = required(msg.dir, 'No folder was given for the printer files.');
      const profileId = text(msg.profileId) ?? e.profileId ?? null;
      // Refuse an unknown printer, or a resolution it does not print, before the long film build.
      const profile = profileById(profileId);
      if (!profile) throw new Error(`Unknown printer profile ${profileId ?? ''}`.trimEnd());
      const at = e.sheets?.[0] ?? filmResolution(e.settings as Partial<JobSettings>);
      checkResolution(profile, at.xDpi, at.yDpi);
      const sheets = ensureSheets(e);
      return printerFiles(sheets, dir, {
        name: e.name,
        profileId,
        kit: isRecord(msg.kit) ? (msg.kit as KitRequest) : {},
      });
    },
    sheetBits(msg: ServiceMessage) {
      return ensureSheets(entryOf(msg)).map((s) => ({
        name: s.name,
        films: [...s.films],
        width: s.width,
        height: s.height,
        xDpi: s.xDpi,
        yDpi: s.yDpi,
        bits: bitsOf(s),
        tile: 'tile' in s ? (s.tile ?? null) : null,
        placed: 'placed' in s ? s.placed : null,
      }));
    },
    filmBits(msg: ServiceMessage) {
      return ensureFilms(entryOf(msg)).films.map((f: Film) => ({
        name: f.name,
        width: f.width,
        height: f.height,
        xDpi: f.xDpi,
        yDpi: f.yDpi,
        labelTop: f.labelTop,
        bits: bitsOf(f),
      }));
    },
    duplicate(msg: ServiceMessage) {
      const src = entryOf(msg);
      const id = `j${++counter}`;
      const job = src.build.job;
      const inks =
        job.resolved.fileInks === 'plates'
          ? null
          : job.inks.map((i: JobInk) => ({
              name: i.name,
              rgb: [...i.rgb] as Rgb,
              off: i.off,
              ...(i.source === undefined ? {} : { source: i.source }),
            }));
      const given = isRecord(msg.settings) ? msg.settings : {};
      const settings: Settings = { ...src.settings, ...(inks ? { inks } : {}), ...given };
      const place = text(given.place);
      const entry: JobEntry = {
        id,
        name: place ? `${src.name} · ${place}` : `${src.name} (2)`,
        path: src.path,
        art: src.art,
        hash: src.hash,
        settings,
        profileId: src.profileId,
        project: null,
        build: preview(src.art, settings, src.profileId),
        films: null,
        sheets: null,
      };
      jobs.set(id, entry);
      return summaryOf(entry);
    },
    saveProject(msg: ServiceMessage) {
      const e = entryOf(msg);
      const file = required(msg.file, 'No file was given to save the job to.');
      host.writeJobFile(
        file,
        jobFileText(
          { name: e.name, path: e.path, hash: e.hash, settings: e.settings, profileId: e.profileId },
          host.now(),
        ),
      );
      e.project = file;
      return file;
    },
    openProject,
    close(msg: ServiceMessage) {
      if (typeof msg.id === 'string') jobs.delete(msg.id);
      return true;
    },
    list() {
      return [...jobs.values()].map(summaryOf);
    },
  });

  return {
    /** Runs one message and yields its result. */
    async handle(msg: ServiceMessage): Promise<unknown> {
      const op = isRecord(msg) ? msg.op : undefined;
      const fn = typeof op === 'string' && Object.hasOwn(ops, op) ? ops[op] : undefined;
      if (!fn) throw new Error(`Unknown film operation ${String(op)}`);
      return fn(msg);
    },
  };
}
