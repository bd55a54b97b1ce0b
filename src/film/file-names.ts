// Output file names: every part made safe for every file system the films may be written to.

/** Longest part a name may have, so a job name and an N-up sheet's list of films stay a valid file name. */
export const NAME_PART_MAX = 64;

// Windows refuses these as file names, whatever their extension.
const DEVICE = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])$/i;

/**
 * A file-name-safe text: runs of anything but ASCII letters, digits, underscore, dot and hyphen become one
 * underscore; underscores and dots at the ends go ("films" when nothing is left); the result is cut to
 * NAME_PART_MAX characters, and a Windows device name gets an underscore so the file can be written.
 */
export function safe(text?: string | null): string {
  let out = String(text ?? '')
    .replace(/[^A-Za-z0-9_.-]+/g, '_')
    .replace(/^[_.]+|[_.]+$/g, '');
  if (out.length > NAME_PART_MAX) out = out.slice(0, NAME_PART_MAX).replace(/[_.]+$/, '');
  if (!out) return 'films';
  if (DEVICE.test(out.split('.')[0])) out = `${out.split('.')[0]}_${out.slice(out.split('.')[0].length)}`;
  return out;
}

/** A sheet's position in the layout, from 1, with at least two digits. */
export const sheetNumber = (index: number): string => String(index + 1).padStart(2, '0');

export const pdfName = (job: string): string => `${safe(job)}.pdf`;
export const pngName = (job: string, index: number, sheet: string): string =>
  `${safe(job)}-${sheetNumber(index)}-${safe(sheet)}.png`;
export const prnName = (job: string, index: number, sheet: string, profileId: string): string =>
  `${safe(job)}-${sheetNumber(index)}-${safe(sheet)}.${profileId}.prn`;
