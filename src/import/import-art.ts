// importArt: PNG, PSD, PDF and PDF-compatible AI, told apart by their first bytes.

import { importPdf } from './pdf.ts';
import { importPng } from './png.ts';
import { importPsd } from './psd.ts';
import { codedError, isRefusal, refusal, unreadable } from './limits.ts';
import type { ImportOptions, ImportResult } from './types.ts';

const PNG = [0x89, 0x50, 0x4e, 0x47];
const PSD = [0x38, 0x42, 0x50, 0x53];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];

function at(b: Uint8Array, i: number, sig: readonly number[]): boolean {
  return i + sig.length <= b.length && sig.every((v, k) => b[i + k] === v);
}

function pdfStart(b: Uint8Array): number {
  for (let i = 0; i < Math.min(1024, b.length); i++) if (b[i] === 0x25 && at(b, i, PDF)) return i;
  return -1;
}

/** A decoder library's own text ("Invalid array length") becomes a sentence naming the format. */
async function worded(
  format: string,
  run: () => ImportResult | Promise<ImportResult>,
): Promise<ImportResult> {
  try {
    return await run();
  } catch (err) {
    if (isRefusal(err)) throw err;
    throw unreadable(format, err);
  }
}

export async function importArt(bytes: Uint8Array, options: ImportOptions = {}): Promise<ImportResult> {
  if (at(bytes, 0, PNG)) return worded('PNG', () => importPng(bytes));
  if (at(bytes, 0, PSD)) return worded('PSD', () => importPsd(bytes));
  const start = pdfStart(bytes);
  // Bytes before the header (a print driver's preamble, a mail gateway's) are not part of the PDF.
  if (start >= 0) return worded('PDF', () => importPdf(start === 0 ? bytes : bytes.subarray(start), options));
  if (at(bytes, 0, [0x25, 0x21, 0x50, 0x53]) || at(bytes, 0, [0xc5, 0xd0, 0xd3, 0xc6]))
    throw codedError(
      'EPS files are not read. In Illustrator or CorelDRAW save it as PDF (keep the spot colours) or as AI with "Create PDF compatible file" on.',
      'eps',
    );
  throw refusal('The import package reads PNG, PSD, PDF and AI files only.');
}
