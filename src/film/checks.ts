// Pre-press checks: everything the shop should know before burning a screen, as advice records. A check
// is never an error; a job with red checks still makes films. The page shows each by its translation key
// ("check.<code>" or "check.<code>.<variant>"), falling back to the English text.
import type { PrinterProfile } from '../core/profiles.ts';
import { checkScreen, foldAngle, meshRatio, suggestLpi } from '../engine/rules.ts';
import type { ArtAnalysis, ResolvedChoices, Separation, WorkingCopy } from './job-types.ts';
import { underbasePlate } from './separation.ts';
import { SHEETS } from './settings.ts';
import type { JobSettings } from './settings.ts';
import { FIT_TOLERANCE_MM, px, tileGrid } from './sheet-layout.ts';
import { resample, withoutBackground } from './working-copy.ts';

/**
 * One advice record. `level`, `code`, `text` and `params` are filled on every record; the optional
 * fields appear only with the checks that have something to put there, so a reader must test for
 * them.
 */
export interface Check {
  level: 'red' | 'amber' | 'info';
  code: string;
  variant?: string;
  text: string;
  params: Record<string, number | string>;
  /**
   * A settings patch that would resolve the finding when merged over the job's settings. Here the
   * background check and the turnable tiled check supply one.
   */
  fix?: Partial<JobSettings>;
  inks?: string[];
  tiles?: number;
  /**
   * The unrounded share from 0 to 1, set by `thin_detail`; its `params.pct` holds the same figure
   * as a whole percent.
   */
  lost?: number;
  /**
   * Set to true or false on the `sheet` records and absent everywhere else, so absent does not
   * mean that turning fails.
   */
  rotateFits?: boolean;
}

/** Every code and variant the checks can emit, besides the artwork's load notes. */
export const CHECK_KEYS: readonly string[] = Object.freeze([
  'empty',
  'low_res',
  'low_res.soft',
  'photo',
  'background',
  'many_inks',
  'many_inks.no_base',
  'similar_inks',
  'unused',
  'tiny_ink',
  'white_only',
  'thin_detail',
  'no_base',
  'base_on_white',
  'lpi_too_high',
  'lpi_high',
  'angle_on_mesh',
  'min_dot',
  'tiled',
  'tiled.turn',
  'sheet',
  'sheet.turn',
  'printer_width.sheet',
  'printer_width',
  'printer_width.turn',
  'heads',
  'edge',
]);

/** What the checks read of the job being built. */
export interface CheckedJob {
  analysis: ArtAnalysis;
  /**
   * With null here, both printer width checks are skipped.
   */
  profile: Pick<PrinterProfile, 'name' | 'maxWidthMm'> | null;
}

/** What the checks read of the oriented art. */
export interface CheckedArt {
  notes?: readonly {
    level: Check['level'];
    code: string;
    variant?: string;
    text: string;
    params?: Check['params'];
  }[];
  /**
   * True skips the resolution checks, since they judge pixels per inch.
   */
  vector?: boolean;
}

/**
 * Directions in degrees. 180 stands beside 0 because the lookup takes a plain difference with no
 * wrap-around: 178 lies 2 from 180 but 178 from 0.
 */
const ALONG = [0, 45, 90, 135, 180];

/** The parameters the page's texts of the screen rules' checks need. */
function screenParams(code: string, settings: JobSettings): Check['params'] | undefined {
  // The numbers are worked out again from the settings, because the caller passes on only the
  // rule's code. Codes not handled here return undefined, which `add` turns into an empty record.
  if (code === 'lpi_too_high' || code === 'lpi_high') {
    return {
      lpi: settings.lpi,
      mesh: settings.mesh,
      ratio: meshRatio(settings.mesh, settings.lpi),
      suggest: suggestLpi(settings.mesh),
    };
  }
  if (code === 'angle_on_mesh') {
    const a = foldAngle(settings.angle);
    const along = ALONG.find((d) => Math.abs(a - d) <= 5);
    // 180 and 0 are the same line, so 180 is reported as 0. An angle of 47 gives 45; one that
    // matches no direction within 5 degrees also falls back to 0.
    return { angle: settings.angle, along: along === 180 ? 0 : (along ?? 0) };
  }
  return undefined;
}

/** Euclidean CIELAB distance. */
function labDistance(a: ArrayLike<number>, b: ArrayLike<number>): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** The sheet's fit rule, shared with the layout: up to the tolerance over the sheet still fits. */
export function fitsSheet(wMm: number, hMm: number, sheet: { w: number; h: number }): boolean {
  // Tests the size exactly as given and tries no turn; a caller that wants to know about turning
  // passes the turned film's width and height.
  return wMm <= sheet.w + FIT_TOLERANCE_MM && hMm <= sheet.h + FIT_TOLERANCE_MM;
}

/**
 * Numeric strings, NaN, Infinity, zero and negatives all become null, so callers can chain
 * fallbacks with `??` without a zero slipping through.
 */
const positive = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
};

/** Tiles per film, as the layout will cut them at the film's resolution. */
function tilesPerFilm(
  wMm: number,
  hMm: number,
  settings: JobSettings,
  sheet: { w: number; h: number },
): number {
  // Each axis falls back on its own: the axis value, then the common dpi, then 1440.
  // `filmResolution` follows the same order, so the count here refers to the resolution the films
  // get.
  const X = positive(settings.xDpi) ?? positive(settings.dpi) ?? 1440;
  const Y = positive(settings.yDpi) ?? positive(settings.dpi) ?? 1440;
  try {
    const g = tileGrid(px(wMm, X), px(hMm, Y), X, Y, sheet.w, sheet.h, { overlapMm: settings.overlapMm });
    return g ? g.cols * g.rows : 1;
  } catch {
    // A sheet too small to tile: the layout will refuse; count as the arithmetic gives it.
    const ov = settings.overlapMm;
    // The first tile covers a full sheet and each further one adds the sheet less the overlap. A
    // 500 mm film on a 210 mm sheet with 10 mm overlap gives 490 / 200, rounded up to 3; two tiles
    // would reach only 410 mm. The 1e-9 floor keeps the divisor positive when the overlap is as
    // large as the sheet.
    const across =
      wMm <= sheet.w + FIT_TOLERANCE_MM ? 1 : Math.ceil((wMm - ov) / Math.max(1e-9, sheet.w - ov));
    // Same arithmetic, but each step down is a further 6 mm shorter, while the single-tile test
    // still uses the full sheet height.
    const down =
      hMm <= sheet.h + FIT_TOLERANCE_MM ? 1 : Math.ceil((hMm - ov) / Math.max(1e-9, sheet.h - 6 - ov));
    // An overlap larger than the film makes a count zero or negative, hence the floor of one tile.
    return Math.max(1, across * down);
  }
}

/** Longest side of the copy on which a background removal is tried before it is offered. */
const TRIAL_PX = 160;

/**
 * Whether removing the background would leave art to print: tried on a small copy, since a fix that clears
 * everything (art that is all one colour out to its border) would leave the job without a film and without a
 * word. At least half a percent of the copy must stay solid.
 */
function removalLeavesArt(work: { rgba: Uint8Array; width: number; height: number }): boolean {
  // The factor is capped at 1, so small art is never enlarged. Art of 4000 × 2000 shrinks to 160 ×
  // 80; at 4000 × 10 the height would round to 0, which the floor of 1 below prevents.
  const k = Math.min(1, TRIAL_PX / Math.max(work.width, work.height));
  const w = Math.max(1, Math.round(work.width * k));
  const h = Math.max(1, Math.round(work.height * k));
  const small = { rgba: resample(work.rgba, work.width, work.height, w, h), width: w, height: h, dpi: null };
  const left = withoutBackground(small).rgba;
  let solid = 0;
  // Starts at 3 and steps by 4 to read the alpha bytes alone. Half-opaque or more counts as solid;
  // on a 160 × 80 copy, more than 64 such pixels are needed.
  for (let p = 3; p < left.length; p += 4) if (left[p] >= 128) solid++;
  return solid > 0.005 * w * h;
}

/**
 * Appends records in a fixed order, the artwork's own notes first, and returns them unsorted by
 * level. The tests mostly stand alone, but the sheet test sets a flag that silences the later
 * printer width test, and a known head count replaces the general ink count warning. Plates are
 * matched to inks by index and read as float coverage, which is why `build` skips this call for
 * byte plates.
 */
export function checks(
  job: CheckedJob,
  art: CheckedArt,
  work: Pick<WorkingCopy, 'width' | 'height' | 'dpi' | 'size'> & { rgba?: Uint8Array },
  sep: Separation,
  resolved: ResolvedChoices,
  settings: JobSettings,
): Check[] {
  const out: Check[] = [];
  for (const note of art.notes ?? []) {
    const c: Check = { level: note.level, code: note.code, text: note.text, params: note.params ?? {} };
    // Added only when present, so a note without a variant yields a record without the key.
    if (note.variant) c.variant = note.variant;
    out.push(c);
  }
  const add = (c: Omit<Check, 'params'> & { params?: Check['params'] }): void => {
    out.push({ ...c, params: c.params ?? {} });
  };
  const a = job.analysis;
  // Pair first, filter second: `sep.plates` follows the full ink list, so filtering out a
  // switched-off ink before pairing would give the inks after it the wrong plates.
  const live = sep.inks.map((ink, i) => ({ ink, plate: sep.plates[i] })).filter((x) => !x.ink.off);
  const size = work.size;
  const margin = settings.marginMm;
  // The margin counts on both sides, the label strip once and only in the height. A 300 × 400 mm
  // print with 10 mm margins and an 8 mm label needs a film of 320 × 428 mm.
  const filmW = size.widthMm + 2 * margin;
  const filmH = size.heightMm + 2 * margin + settings.labelMm;
  // Null means the press size is unknown. That choice selects between `many_inks` below and the
  // exact `heads` check near the end.
  const heads = positive(settings.heads);

  if (a.kind === 'empty')
    add({ level: 'red', code: 'empty', text: 'The artwork is empty: every pixel is transparent.' });
  if (!art.vector) {
    const ppi = Math.round(size.ppi);
    const widthMm = Math.round(size.widthMm);
    // The thresholds use the unrounded value, so 149.6 ppi is red although the text shows 150.
    if (size.ppi < 150) {
      add({
        level: 'red',
        code: 'low_res',
        text:
          `Only ${ppi} ppi at ${widthMm} mm wide: edges will be soft and small text blurred. ` +
          'Ask for a bigger file or a vector (PDF, AI, SVG).',
        params: { ppi, widthMm },
      });
    } else if (size.ppi < 250) {
      add({
        level: 'amber',
        code: 'low_res',
        variant: 'soft',
        text: `${ppi} ppi at ${widthMm} mm wide: fine for bold shapes, soft on small text. 300 ppi or a vector is better.`,
        params: { ppi, widthMm },
      });
    }
  }
  if (a.kind === 'photo') {
    add({
      level: 'amber',
      code: 'photo',
      text:
        'This looks like a photo or painted art. Spot inks will posterise it; simulated process (for photos) ' +
        'is planned, not in this version.',
    });
  }
  // The trial removal comes last because it resamples the art, and the cheaper tests usually
  // settle the matter. A missing `borderDE` counts as 0 and gives no warning; without pixels the
  // trial is skipped and the warning stands. `build` must fill `borderDE` before calling.
  if (
    a.fullBleed &&
    resolved.fileInks !== 'plates' &&
    (a.borderDE ?? 0) > 14 &&
    (!work.rgba || removalLeavesArt({ rgba: work.rgba, width: work.width, height: work.height }))
  ) {
    add({
      level: 'amber',
      code: 'background',
      text:
        'The artwork has a solid background that would print as a box. Turn on "Remove the background" ' +
        '(Job tab) or set the garment to that colour.',
      fix: { removeBackground: true },
    });
  }
  // Starts at seven inks. The underbase is not part of the count; it only changes the wording.
  if (heads === null && live.length > 6) {
    const n = live.length;
    if (resolved.underbase) {
      add({
        level: 'amber',
        code: 'many_inks',
        text: `${n} inks plus the underbase: check that your press has enough heads, or merge similar inks.`,
        params: { n },
      });
    } else {
      add({
        level: 'amber',
        code: 'many_inks',
        variant: 'no_base',
        text: `${n} inks plus no underbase: check that your press has enough heads, or merge similar inks.`,
        params: { n },
      });
    }
  }
  for (let i = 0; i < live.length; i++) {
    // Starting at `i + 1` compares each pair once and no ink with itself. Three inks that are all
    // close give three records.
    for (let j = i + 1; j < live.length; j++) {
      const [x, y] = [live[i].ink, live[j].ink];
      if (labDistance(x.lab, y.lab) < 10) {
        add({
          level: 'info',
          code: 'similar_inks',
          text: `${x.name} and ${y.name} are very close; merging them saves a screen.`,
          params: { a: x.name, b: y.name },
          inks: [x.name, y.name],
        });
      }
    }
  }
  const emptyChannel = (ink: Separation['inks'][number]): boolean =>
    ink.source !== undefined && ink.unused === true;
  // Walks all the inks rather than `live`, so an unused file channel is reported even when it is
  // switched off.
  for (const ink of sep.inks) {
    if (emptyChannel(ink)) {
      add({
        level: 'info',
        code: 'unused',
        text: `${ink.name} is defined in the file but not used: no film.`,
        params: { ink: ink.name },
        inks: [ink.name],
      });
    }
  }
  for (const { ink } of live) {
    // Channels already reported as unused are left out here. The negated comparison also skips a
    // coverage that is NaN, which would otherwise print as a percentage.
    if (emptyChannel(ink) || !(ink.coverage < 0.0005)) continue;
    // Rounds to two decimals of a percent: 0.00034 becomes 3 / 100, so 0.03 %.
    const pct = Math.round(ink.coverage * 10000) / 100;
    add({
      level: 'info',
      code: 'tiny_ink',
      text: `${ink.name} covers almost nothing (${pct.toFixed(2)} %): stray pixels? Merge or turn it off.`,
      params: { ink: ink.name, pct },
      inks: [ink.name],
    });
  }
  if (resolved.whiteOnly) {
    add({
      level: 'info',
      code: 'white_only',
      text: 'A white-only print: one white film. Print, flash and print again through the same screen for a bright white.',
    });
  }
  // Without a choke there is no shrinkage to measure, so the pixel loop is not run.
  if (resolved.underbase && settings.chokeMm > 0) {
    const base = underbasePlate(work, sep, { resolved, settings });
    let union = 0;
    let kept = 0;
    for (let p = 0; p < base.length; p++) {
      let any = false;
      // One inked plate is enough to put the pixel in the union, so overlapping inks are not
      // counted twice.
      for (const l of live) {
        if (l.plate[p] > 0) {
          any = true;
          break;
        }
      }
      if (any) union++;
      if (base[p] > 0) kept++;
    }
    // Compares pixel counts, not tone. With 10000 inked pixels and 6000 left in the base, the loss
    // is 0.4 and is reported as 40 %. With no ink at all it is 0, which avoids dividing by zero.
    const lost = union > 0 ? 1 - kept / union : 0;
    if (lost > 0.35) {
      const pct = Math.round(lost * 100);
      add({
        level: 'amber',
        code: 'thin_detail',
        text:
          `The ${settings.chokeMm} mm choke removes ${pct} % of the underbase: thin lines and small text will ` +
          'print without base and look dull. Lower the choke or thicken the detail.',
        params: { choke: settings.chokeMm, pct },
        lost,
      });
    }
  }
  // A white garment and a white-only print are both exempt, so only a job with neither of these
  // and no base is warned.
  if (!resolved.underbase && !resolved.garmentWhite && !resolved.whiteOnly) {
    add({
      level: 'amber',
      code: 'no_base',
      text: 'No underbase on a coloured garment: light inks will look dull or take the shirt colour.',
    });
  }
  if (resolved.underbase && resolved.garmentWhite) {
    add({
      level: 'info',
      code: 'base_on_white',
      text: 'An underbase on a white garment is usually not needed.',
    });
  }
  for (const c of checkScreen({ mesh: settings.mesh, lpi: settings.lpi, angle: settings.angle })) {
    add({ level: c.level, code: c.code, text: c.text, params: screenParams(c.code, settings) });
  }
  if (resolved.tonal === true && resolved.minDot > 0) {
    const pct = Math.round(resolved.minDot * 100);
    add({
      level: 'info',
      code: 'min_dot',
      text:
        `Tones under ${pct} % are dropped: ${settings.mesh} mesh at ${settings.lpi} LPI is not expected to hold ` +
        'them (an estimate; your test film decides).',
      params: { pct, mesh: settings.mesh, lpi: settings.lpi },
    });
  }

  // An id that is not in `SHEETS` gives undefined, and the whole sheet block is skipped.
  const sheet = SHEETS.find((s) => s.id === settings.sheet);
  // No profile and a profile without a usable width both end up as null, so one test covers the
  // two cases.
  const profileMax = job.profile && positive(job.profile.maxWidthMm);
  let printerSheet = false;
  if (sheet) {
    const w = Math.round(filmW);
    const h = Math.round(filmH);
    // Only the print's sides swap; the label strip stays in the height. The 320 × 428 mm film
    // above turns into 420 × 328 mm, not 428 × 320.
    const turnedW = size.heightMm + 2 * margin;
    const turnedH = size.widthMm + 2 * margin + settings.labelMm;
    const turnFits = fitsSheet(turnedW, turnedH, sheet);
    // Turning is relative to how the art lies now (art already turned fits by turning it back), and the
    // turned print keeps its size: a set print width applies to the turned art's width, so it becomes
    // the print's height.
    const turnFix: Partial<JobSettings> = { rotate: settings.rotate !== true };
    if (positive(settings.widthMm) !== null) turnFix.widthMm = size.heightMm;
    if (!fitsSheet(filmW, filmH, sheet)) {
      // Any value but 'off' counts as tiling: the oversize film can still be printed, so it is
      // amber here and red in the other branch.
      if (settings.tiling !== 'off') {
        const n = tilesPerFilm(filmW, filmH, settings, sheet);
        const text =
          `The film (${w} × ${h} mm) is bigger than ${sheet.name}: each film prints as ${n} tiles that overlap ` +
          `by ${settings.overlapMm} mm; tape them along the seam ticks.`;
        const params = { w, h, sheet: sheet.name, n, overlap: settings.overlapMm };
        if (turnFits) {
          add({
            level: 'amber',
            code: 'tiled',
            variant: 'turn',
            text: `${text} Rotating the art would fit it on one sheet.`,
            params,
            tiles: n,
            fix: turnFix,
          });
        } else {
          add({ level: 'amber', code: 'tiled', text, params, tiles: n });
        }
      } else {
        const params = { w, h, sheet: sheet.name, sw: sheet.w, sh: sheet.h };
        const head = `The film is ${w} × ${h} mm, bigger than ${sheet.name} (${sheet.w} × ${sheet.h} mm).`;
        if (turnFits) {
          add({
            level: 'red',
            code: 'sheet',
            variant: 'turn',
            text: `${head} Rotate the art to fit it, or make the print smaller, the margins narrower, or use a bigger sheet.`,
            params,
            rotateFits: true,
          });
        } else {
          add({
            level: 'red',
            code: 'sheet',
            text: `${head} Make the print smaller, the margins narrower, or use a bigger sheet.`,
            params,
            rotateFits: false,
          });
        }
      }
    }
    // Applies even when the film fits its sheet, since the sheet itself has to pass through the
    // printer.
    if (job.profile && profileMax !== null && sheet.w > profileMax + FIT_TOLERANCE_MM) {
      printerSheet = true;
      add({
        level: 'red',
        code: 'printer_width',
        variant: 'sheet',
        text: `${sheet.name} is ${sheet.w} mm wide; the ${job.profile.name} takes ${profileMax} mm. Choose a narrower sheet.`,
        params: { sheet: sheet.name, sw: sheet.w, printer: job.profile.name, max: profileMax },
      });
    }
  }
  // Looks at the film's own width, and only with tiling off. The flag keeps a sheet that is
  // already reported as too wide from raising a second record for the same printer.
  if (
    !printerSheet &&
    job.profile &&
    profileMax !== null &&
    settings.tiling === 'off' &&
    filmW > profileMax + FIT_TOLERANCE_MM
  ) {
    const w = Math.round(filmW);
    const text = `The film is ${w} mm wide; the ${job.profile.name} takes ${profileMax} mm.`;
    const params = { w, printer: job.profile.name, max: profileMax };
    // If the height is over the limit too, turning is not offered. With a 600 mm printer, a 700 ×
    // 500 mm film gets the turn advice and a 700 × 650 mm one does not. The height includes the
    // label strip, which the turned film's width would not.
    if (filmH > profileMax) add({ level: 'red', code: 'printer_width', text, params });
    else
      add({
        level: 'red',
        code: 'printer_width',
        variant: 'turn',
        text: `${text} Rotate the art to print it.`,
        params,
      });
  }
  if (heads !== null) {
    // The underbase needs a screen of its own: six inks with a base make seven screens, too many
    // for a six-head press.
    const n = live.length + (resolved.underbase ? 1 : 0);
    if (n > heads) {
      add({
        level: 'red',
        code: 'heads',
        text: `${n} screens for a ${heads}-head press. Merge inks or turn some off.`,
        params: { n, heads },
      });
    }
  }
  // Full-bleed art reaches the edge by nature, so touching it says nothing about cropping there.
  if (a.touchesEdge && !a.fullBleed) {
    add({
      level: 'info',
      code: 'edge',
      text: 'The artwork touches the edge of the file: check nothing was cropped.',
    });
  }
  return out;
}
