// Films out: a job's laid-out sheets written into a folder, either exported (one exact-scale PDF of every sheet
// and one 1-bit PNG per sheet) or as printer files (one ESC/P2 job per sheet for a converted Epson model).
// Writing a printer file sends nothing; sending is the shell's print path.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { modeFor } from '../core/escp2.ts';
import { profiles } from '../core/profiles.ts';
import type { PrinterProfile } from '../core/profiles.ts';
import { ripFilm, ripToFile } from '../engine/film-rip.ts';
import type { FilmRipStats } from '../engine/film-rip.ts';
import { filmKit } from '../engine/kits.ts';
import type { KitRequest } from '../engine/kits.ts';
import { storeOfSheet, writeFilmsPdf } from '../engine/pdf.ts';
import { bitsOf, pngPieces, writePieces } from '../engine/png.ts';
import type { FilmBitmap } from './film-types.ts';
import { failure } from './messages.ts';
import { pdfName, pngName, prnName } from './file-names.ts';

/** What the outputs read of a laid-out sheet. */
export type OutputSheet = FilmBitmap & { films?: readonly string[] };

export interface PrinterFile {
  /** The sheet's name. */
  film: string;
  /** Names of the films on the sheet. */
  films: string[];
  path: string;
  stats: FilmRipStats;
  /** The kit's warnings, the same list on every record of one call. */
  warnings: string[];
  /**
   * The sentence the shop must read when black on the sheet lies in the strip at the left edge that the head
   * cannot reach (those dots are not printed); null when nothing is lost.
   */
  clipped: string | null;
}

export interface FilmResolution {
  xDpi: number;
  yDpi: number;
}

export { safe } from './file-names.ts';

/** The profile with exactly this id, or nothing (no fallback to a default printer). */
export function profileById(id?: string | null): PrinterProfile | undefined {
  return profiles.find((p) => p.id === id);
}

const FILM_MODES: readonly FilmResolution[] = [
  { xDpi: 1440, yDpi: 1440 },
  { xDpi: 1440, yDpi: 720 },
  { xDpi: 720, yDpi: 720 },
];

/** The film resolutions a model offers, from finest to coarsest; none for an unknown id. */
export function modesOf(id?: string | null): FilmResolution[] {
  const profile = profileById(id);
  if (!profile) return [];
  return FILM_MODES.filter((m) => printsAt(profile, m.xDpi, m.yDpi)).map((m) => ({ ...m }));
}

/** Whether the profile's head prints at this resolution (the rasteriser's own rule). */
function printsAt(profile: PrinterProfile, xDpi: number, yDpi: number): boolean {
  try {
    modeFor(profile.head, xDpi, yDpi);
    return true;
  } catch {
    return false;
  }
}

const dpiText = (m: FilmResolution): string => `${m.xDpi} × ${m.yDpi} dpi`;

/**
 * Refuses a film resolution the printer does not print, with what it does offer: asked before the films are
 * built, so the shop is not kept waiting for a build whose printer files cannot be written.
 */
export function checkResolution(profile: PrinterProfile, xDpi: number, yDpi: number): void {
  if (printsAt(profile, xDpi, yDpi)) return;
  const offered = modesOf(profile.id).map(dpiText);
  throw failure(
    `The ${profile.name} does not print films at ${dpiText({ xDpi, yDpi })}; choose ${offered.join(', ').replace(/, ([^,]*)$/, ' or $1')}.`,
    'resolution',
  );
}

/** The sentence about dots lost in the head's unreachable left strip, or null when there are none. */
export function clippedSentence(sheet: string, dots: number, profile: PrinterProfile): string | null {
  if (!(dots > 0)) return null;
  const mm = Math.round(profile.head.leftOffsetIn * 25.4 * 10) / 10;
  return `${dots.toLocaleString('en-US')} dots of ${sheet} lie in the ${mm} mm at the left edge that the ${profile.name} cannot reach and will not print: widen the left margin or move the art to the right.`;
}

export interface ExportOptions {
  name?: string;
  pdf?: boolean;
  png?: boolean;
}

/** Writes the PDF of every sheet and one PNG per sheet; answers the paths, the PDF first. */
export function exportFilms(
  sheets: readonly OutputSheet[],
  folder: string,
  options: ExportOptions = {},
): string[] {
  const name = options.name ?? 'films';
  mkdirSync(folder, { recursive: true });
  const paths: string[] = [];
  if (options.pdf !== false) {
    const path = join(folder, pdfName(name));
    writeFilmsPdf(path, sheets, { title: name });
    paths.push(path);
  }
  if (options.png !== false) {
    sheets.forEach((s, i) => {
      const path = join(folder, pngName(name, i, s.name));
      writePieces(path, pngPieces(storeOfSheet(s), s.xDpi, s.yDpi));
      paths.push(path);
    });
  }
  return paths;
}

export interface PrinterFileOptions {
  name?: string;
  profileId?: string | null;
  kit?: KitRequest | null;
}

/**
 * One printer file per sheet, in sheet order. Each file appears only when whole (written through a ".part"
 * file); a failing sheet ends the call with its error, the sheets before it stay written.
 */
export function printerFiles(
  sheets: readonly OutputSheet[],
  folder: string,
  options: PrinterFileOptions = {},
): PrinterFile[] {
  const profile = profileById(options.profileId);
  if (!profile) throw new Error(`Unknown printer profile ${options.profileId ?? ''}`.trimEnd());
  const kit = filmKit(profile, options.kit ?? {});
  const name = options.name ?? 'films';
  mkdirSync(folder, { recursive: true });
  return sheets.map((sheet, i) => {
    const path = join(folder, prnName(name, i, sheet.name, profile.id));
    // A sheet kept compressed is read back for its printer file only, one sheet at a time.
    const { width, height, xDpi, yDpi } = sheet;
    const whole = { name: sheet.name, width, height, xDpi, yDpi, bits: bitsOf(sheet) };
    const stats = ripToFile(path, (write) => ripFilm(whole, profile, kit, { bidirectional: true }, write));
    return {
      film: sheet.name,
      films: sheet.films && sheet.films.length > 0 ? [...sheet.films] : [sheet.name],
      path,
      stats,
      warnings: [...kit.warnings],
      clipped: clippedSentence(sheet.name, stats.clippedDots, profile),
    };
  });
}
