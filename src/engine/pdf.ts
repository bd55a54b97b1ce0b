// Exact-scale PDF of film sheets: one page per sheet at the sheet's physical size, the film embedded as a
// 1-bit DeviceGray image at its own resolution. The image stream is the PNG writer's deflated scanlines
// under FlateDecode with the PNG predictor, so the film bits survive exactly and are compressed once.
// The file is made as pieces that reference the compressed bands, so it can be written without being
// assembled in memory.
import { concat, storeOf, writePieces, zlibLength, zlibPieces } from './png.ts';
import type { FilmStore } from './png.ts';

export interface PdfSheet {
  bits: Uint8Array;
  /** The compressed scanlines, when the sheet is kept that way; its bits are then not read. */
  store?: FilmStore;
  width: number;
  height: number;
  xDpi: number;
  yDpi: number;
  name?: string;
}

const latin1 = (text: string): Uint8Array => {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
};

/** A PDF text string: literal when plain ASCII, else UTF-16BE with its byte-order mark, in hex. */
export function pdfString(text: string): string {
  if (/^[\x20-\x7e]*$/.test(text)) return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

/** Points (1/72 inch) with enough decimals that pdfinfo reads the exact size back. */
function pt(value: number): string {
  return String(Math.round(value * 10000) / 10000);
}

const INSET = 1 / 32;

function pt6(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
}

/** The compressed scanlines of a sheet: its own store, or its bits compressed once. */
export function storeOfSheet(sheet: PdfSheet): FilmStore {
  return sheet.store ?? storeOf(sheet.bits, sheet.width, sheet.height);
}

export function filmsToPdf(sheets: readonly PdfSheet[], options: { title?: string } = {}): Uint8Array {
  return concat(pdfPieces(sheets, options));
}

/** Writes the PDF of the sheets into a file, piece by piece. */
export function writeFilmsPdf(
  path: string,
  sheets: readonly PdfSheet[],
  options: { title?: string } = {},
): void {
  writePieces(path, pdfPieces(sheets, options));
}

/** The PDF of the sheets as pieces to write in order. */
export function pdfPieces(sheets: readonly PdfSheet[], options: { title?: string } = {}): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  const offsets: number[] = [];
  let length = 0;
  const put = (bytes: Uint8Array | string): void => {
    const b = typeof bytes === 'string' ? latin1(bytes) : bytes;
    chunks.push(b);
    length += b.length;
  };
  const object = (id: number, body: string, stream?: readonly Uint8Array[]): void => {
    offsets[id] = length;
    put(`${id} 0 obj\n${body}`);
    if (stream) {
      put('\nstream\n');
      for (const piece of stream) put(piece);
      put('\nendstream');
    }
    put('\nendobj\n');
  };

  // Objects: 1 catalogue, 2 page tree, 3 info, then per sheet: page, content, image.
  const n = sheets.length;
  const pageIds = sheets.map((_, i) => 4 + i * 3);
  put('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n');
  object(1, '<< /Type /Catalog /Pages 2 0 R >>');
  object(2, `<< /Type /Pages /Count ${n} /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] >>`);
  object(3, `<< /Title ${pdfString(options.title ?? '')} /Producer (Yelkfilm) >>`);
  sheets.forEach((sheet, i) => {
    const page = pageIds[i];
    if (!(sheet.xDpi > 0 && Number.isFinite(sheet.xDpi))) {
      throw new Error(`The sheet ${sheet.name ?? i + 1} has no resolution, so its page size is unknown.`);
    }
    const yDpi = sheet.yDpi > 0 && Number.isFinite(sheet.yDpi) ? sheet.yDpi : sheet.xDpi;
    const w = (sheet.width / sheet.xDpi) * 72;
    const h = (sheet.height / yDpi) * 72;
    const rows = storeOfSheet(sheet);
    // The image is drawn 1/32 pixel inside each page edge: renderers that round an image's device box
    // outward (poppler does, at exactly the film's resolution) would otherwise scale the whole film by one
    // pixel and smear every dot. The page keeps its exact size; the film moves by under a micrometre.
    const ix = INSET * (72 / sheet.xDpi);
    const iy = INSET * (72 / yDpi);
    const content = `q ${pt6(w - 2 * ix)} 0 0 ${pt6(h - 2 * iy)} ${pt6(ix)} ${pt6(iy)} cm /Film Do Q`;
    object(
      page,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pt(w)} ${pt(h)}] ` +
        `/Resources << /XObject << /Film ${page + 2} 0 R >> >> /Contents ${page + 1} 0 R >>`,
    );
    object(page + 1, `<< /Length ${content.length} >>`, [latin1(content)]);
    object(
      page + 2,
      `<< /Type /XObject /Subtype /Image /Width ${sheet.width} /Height ${sheet.height} ` +
        `/ColorSpace /DeviceGray /BitsPerComponent 1 /Interpolate false /Filter /FlateDecode ` +
        `/DecodeParms << /Predictor 15 /Colors 1 /BitsPerComponent 1 /Columns ${sheet.width} >> ` +
        `/Length ${zlibLength(rows)} >>`,
      zlibPieces(rows),
    );
  });
  const size = 4 + n * 3;
  const xref = length;
  let table = `xref\n0 ${size}\n0000000000 65535 f \n`;
  for (let id = 1; id < size; id++) table += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  put(table);
  put(`trailer\n<< /Size ${size} /Root 1 0 R /Info 3 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return chunks;
}
