// The page's pure logic, free of the DOM so Node tests run it: refusal texts, markup escaping, the picture
// geometry (fit scale, thumbnails, pointer to picture pixels), the job facts the list and stage show, and the
// coalescing settings update.
import type { I18n, Params } from './i18n.ts';
import type { Check, JobRecord, JobSummary, Patch } from './types.ts';

type T = (key: string, params?: Params) => string;

// ---- refusals

/**
 * The bridge's naming of a refused request before the sentence: the request's dotted channel, a colon, then the
 * error's type word and a colon ("film.open: Error: The file is empty."). Either part may be missing.
 */
const BRIDGE_PREFIX = /^(?:(?:film|rip)(?:\.[A-Za-z]+)+: )?(?:[A-Z][A-Za-z]*Error: |Error: )?/;

export function stripPrefix(message: string): string {
  return message.replace(BRIDGE_PREFIX, '');
}

type Match = (text: string) => Params | null;

const begins =
  (start: string): Match =>
  (s) =>
    s.startsWith(start) ? {} : null;
/** The whole text: nothing before or after it but a final line break. */
const whole =
  (sentence: string): Match =>
  (s) =>
    s === sentence || s === `${sentence}\n` || s === `${sentence}\r\n` ? {} : null;

/** Refusals of the film service, the shell and the importer, in the order they are tried. */
export const ERRORS: readonly { refusal: string; key: string; match: Match }[] = Object.freeze([
  { refusal: 'EPS files are not read.', key: 'err.eps', match: begins('EPS files are not read.') },
  {
    refusal: 'This is an EPS file',
    key: 'err.epsExport',
    match: (s) => (/^This is an EPS file\b/.test(s) ? {} : null),
  },
  {
    refusal: 'This is a legacy Illustrator file',
    key: 'err.legacyAi',
    match: begins('This is a legacy Illustrator file'),
  },
  {
    refusal: 'This Illustrator file was saved without PDF content',
    key: 'err.noPdfContent',
    match: begins('This Illustrator file was saved without PDF content'),
  },
  {
    refusal: 'This file type is not recognised.',
    key: 'err.unknown',
    match: begins('This file type is not recognised.'),
  },
  {
    refusal: 'The image is {w} × {h} pixels',
    key: 'err.tooBig',
    match: (s) => {
      const m = /^The image is (\d+) \u00d7 (\d+) pixels/.exec(s);
      return m ? { w: Number(m[1]), h: Number(m[2]) } : null;
    },
  },
  { refusal: 'The file is empty.', key: 'err.empty', match: whole('The file is empty.') },
  {
    refusal: 'This is not a Yelkfilm job file.',
    key: 'err.notJob',
    match: begins('This is not a Yelkfilm job file.'),
  },
  {
    refusal: 'The artwork of this job ({name}) was not found.',
    key: 'err.sourceMissing',
    match: (s) => {
      const head = 'The artwork of this job (';
      const tail = ') was not found.';
      if (!s.startsWith(head)) return null;
      const end = s.lastIndexOf(tail);
      const open = s.indexOf('(');
      return end > open ? { name: s.slice(open + 1, end) } : null;
    },
  },
  { refusal: 'Choose a printer first', key: 'err.choosePrinter', match: whole('Choose a printer first') },
  {
    refusal: 'Choose your printer model first',
    key: 'err.chooseModel',
    match: whole('Choose your printer model first'),
  },
  {
    refusal: 'Choose where to send it first',
    key: 'err.chooseQueue',
    match: whole('Choose where to send it first'),
  },
  {
    refusal: 'Films are already being sent to the printer',
    key: 'err.sending',
    match: whole('Films are already being sent to the printer'),
  },
  { refusal: 'The film engine stopped', key: 'err.engine', match: begins('The film engine stopped') },
  {
    refusal: 'There is already an ink called {name}',
    key: 'err.inkExists',
    match: (s) => {
      const head = 'There is already an ink called ';
      return s.startsWith(head) && s.length > head.length ? { name: s.slice(head.length) } : null;
    },
  },
  { refusal: 'An ink needs a name', key: 'err.inkName', match: whole('An ink needs a name') },
  {
    refusal: 'A job needs at least one ink',
    key: 'err.oneInk',
    match: whole('A job needs at least one ink'),
  },
  {
    refusal: 'The inks of a file with spot channels are its channels',
    key: 'err.channels',
    match: begins('The inks of a file with spot channels are its channels'),
  },
  {
    refusal: 'The sheet is too small to tile this film.',
    key: 'err.tileSmall',
    match: whole('The sheet is too small to tile this film.'),
  },
]);

/** A refusal in the page's language; a sentence no row knows stays English, less the bridge's prefix. */
export function errText(message: unknown, t: T): string {
  const text = stripPrefix(message === undefined || message === null ? '' : String(message));
  for (const row of ERRORS) {
    const params = row.match(text);
    if (params) return t(row.key, params);
  }
  return text;
}

// ---- markup

/** Text for markup: the five characters that could end an attribute or open a tag become entities. */
export function esc(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A translated text for markup, its `markup` parameters put in raw after escaping. */
export function h(t: T, key: string, params: Params = {}, markup: Record<string, string> = {}): string {
  const all: Params = { ...params };
  for (const name of Object.keys(markup)) all[name] = `\u0001${name}\u0001`;
  // eslint-disable-next-line no-control-regex -- the marker is U+0001 on purpose: no text holds it
  return esc(t(key, all)).replace(/\u0001([A-Za-z0-9_]+)\u0001/g, (m, name: string) =>
    Object.prototype.hasOwnProperty.call(markup, name) ? markup[name] : m,
  );
}

export function hex(rgb: readonly number[]): string {
  return (
    '#' +
    [0, 1, 2]
      .map((i) =>
        Math.max(0, Math.min(255, Math.round(Number(rgb[i]) || 0)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

// ---- picture geometry

/** Room left free around the picture on each side, px. */
export const STAGE_PAD = 20;

/** The scale that fits a picture into the canvas area with 20 px free each side; null when nothing fits. */
export function fitScale(areaW: number, areaH: number, imgW: number, imgH: number): number | null {
  // A stage of 40 px or less leaves no room: a negative scale would make the canvas fall back to its default size.
  if (!(areaW > 2 * STAGE_PAD && areaH > 2 * STAGE_PAD && imgW > 0 && imgH > 0)) return null;
  return Math.min((areaW - 2 * STAGE_PAD) / imgW, (areaH - 2 * STAGE_PAD) / imgH);
}

export interface Placement {
  /** Drawn size and offset in CSS px. */
  w: number;
  h: number;
  x: number;
  y: number;
  /** The drawing surface in device pixels. */
  pw: number;
  ph: number;
}

export function placePicture(
  areaW: number,
  areaH: number,
  imgW: number,
  imgH: number,
  zoom: number | null,
  dpr: number,
): Placement | null {
  const fit = fitScale(areaW, areaH, imgW, imgH);
  if (fit === null) return null;
  const scale = zoom !== null && zoom > 0 ? zoom : fit;
  const w = Math.max(1, Math.round(imgW * scale));
  const hgt = Math.max(1, Math.round(imgH * scale));
  const ratio = dpr > 0 ? dpr : 1;
  return {
    w,
    h: hgt,
    x: Math.round((areaW - w) / 2),
    y: Math.round((areaH - hgt) / 2),
    pw: Math.max(1, Math.round(w * ratio)),
    ph: Math.max(1, Math.round(hgt * ratio)),
  };
}

/** Thumbnail size: at most 88 px on the longer side, never enlarged, each side at least 1. */
export function thumbSize(w: number, h: number): { w: number; h: number } {
  const scale = Math.min(1, 88 / Math.max(w, h, 1));
  return { w: Math.max(1, Math.round(w * scale)), h: Math.max(1, Math.round(h * scale)) };
}

/**
 * The picture pixel under a pointer at (ox, oy) in the drawn picture of size (dw, dh); mirrored pictures are
 * drawn flipped, so x is taken from the right to name the same spot of the unflipped picture.
 */
export function picturePoint(
  ox: number,
  oy: number,
  dw: number,
  dh: number,
  imgW: number,
  imgH: number,
  mirrored: boolean,
): { x: number; y: number } {
  const x = (ox / dw) * imgW;
  const y = (oy / dh) * imgH;
  return { x: mirrored ? imgW - x : x, y };
}

// ---- job facts

export const UNDERBASE = 'Underbase';

/** The 16 shop choices a new job takes from the current one. */
export const SHOP_KEYS = Object.freeze([
  'mesh', 'lpi', 'angle', 'shape', 'press', 'trapMm', 'chokeMm', 'dpi', 'xDpi', 'yDpi',
  'marginMm', 'labelMm', 'marks', 'mirror', 'sheet', 'maxDot',
] as const); // prettier-ignore

export function defaultsForNewJob(cur: JobSummary | undefined): Patch | undefined {
  if (!cur) return undefined;
  const out: Patch = {};
  const s = cur.settings as Record<string, unknown>;
  for (const k of SHOP_KEYS) if (Object.prototype.hasOwnProperty.call(s, k)) out[k] = s[k];
  return out;
}

export function filmInks(job: JobSummary): JobSummary['inks'] {
  const made = job.films ? new Set(job.films.map((f) => f.name)) : null;
  return job.inks.filter((i) => !i.off && (made === null || made.has(i.name)));
}

export function hasUnderbase(job: JobSummary): boolean {
  return job.resolved?.underbase === true;
}

export function filmCount(job: JobSummary): number {
  if (job.films) return job.films.length;
  return filmInks(job).length + (hasUnderbase(job) ? 1 : 0);
}

export function worst(job: JobSummary): 'red' | 'amber' | null {
  const levels = job.checks.map((c) => c.level);
  return levels.includes('red') ? 'red' : levels.includes('amber') ? 'amber' : null;
}

/** The ink the film view shows: kept when the job still films it, else the underbase or the first film ink. */
export function settleInk(job: JobSummary, ink: string | null): string | null {
  const inks = filmInks(job);
  if (ink !== null && ((ink === UNDERBASE && hasUnderbase(job)) || inks.some((i) => i.name === ink)))
    return ink;
  return hasUnderbase(job) ? UNDERBASE : (inks[0]?.name ?? null);
}

/** The loupe's ink outside the film view. */
export function loupeInk(job: JobSummary): string | null {
  return hasUnderbase(job) ? UNDERBASE : (filmInks(job)[0]?.name ?? null);
}

/** A check in the page's language; its English sentence where the key is unknown or a placeholder stays open. */
export function checkText(check: Check, i18n: Pick<I18n, 't' | 'known'>): string {
  if (!check.code) return check.text;
  const key = `check.${check.code}${check.variant ? `.${check.variant}` : ''}`;
  if (!i18n.known(key)) return check.text;
  const text = i18n.t(key, check.params ?? {});
  return /\{[A-Za-z0-9_]+\}/.test(text) ? check.text : text;
}

// ---- the coalescing settings update

export interface Cycle {
  jobId: string;
  /** The patch waiting for the next request, or null. */
  pending: Patch | null;
  quiet: boolean;
  done: Promise<void>;
}

export interface CoalescerDeps {
  /** Sends one update; resolves when its answer has been taken in (a refusal resolves too). */
  request(jobId: string, patch: Patch, quiet: boolean): Promise<unknown>;
  /** Resolves once the present turn of the page has finished. */
  settle(): Promise<void>;
  /** Runs when a cycle has no patch left, before its completion resolves. */
  ended(cycle: Cycle): Promise<void> | void;
  /** Where the cycle in flight is kept (the page's `st.updating`). */
  holder: { updating: Cycle | null };
}

export interface Coalescer {
  push(jobId: string, patch: Patch, quiet: boolean): Promise<void>;
}

/**
 * At most one update request out at a time: changes made while one is out wait as one merged patch and go in
 * the next request. A change to another job waits until the cycle in flight ends, then runs its own cycle.
 */
export function createCoalescer(deps: CoalescerDeps): Coalescer {
  const waiting = new Map<
    string,
    { patch: Patch; quiet: boolean; resolve: () => void; done: Promise<void> }
  >();

  function start(jobId: string, patch: Patch, quiet: boolean): Cycle {
    let resolve!: () => void;
    const done = new Promise<void>((r) => (resolve = r));
    const cycle: Cycle = { jobId, pending: { ...patch }, quiet, done };
    deps.holder.updating = cycle;
    void (async () => {
      try {
        await deps.settle();
        while (cycle.pending) {
          const p = cycle.pending;
          cycle.pending = null;
          await deps.request(jobId, p, cycle.quiet);
        }
      } finally {
        if (deps.holder.updating === cycle) deps.holder.updating = null;
        try {
          await deps.ended(cycle);
        } finally {
          resolve();
          next();
        }
      }
    })();
    return cycle;
  }

  function next(): void {
    if (deps.holder.updating) return;
    const first = waiting.entries().next();
    if (first.done) return;
    const [jobId, w] = first.value;
    waiting.delete(jobId);
    void start(jobId, w.patch, w.quiet).done.then(w.resolve);
  }

  return {
    push(jobId, patch, quiet) {
      const cycle = deps.holder.updating;
      if (cycle && cycle.jobId === jobId) {
        cycle.pending = { ...(cycle.pending ?? {}), ...patch };
        return cycle.done;
      }
      if (cycle) {
        const w = waiting.get(jobId);
        if (w) {
          Object.assign(w.patch, patch);
          return w.done;
        }
        let resolve!: () => void;
        const done = new Promise<void>((r) => (resolve = r));
        waiting.set(jobId, { patch: { ...patch }, quiet, resolve, done });
        return done;
      }
      return start(jobId, patch, quiet).done;
    },
  };
}

export type { JobRecord };
