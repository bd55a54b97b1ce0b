// PDF and PDF-compatible AI importer: pdfjs renders the page at the asked resolution onto a transparent
// surface; the spot inks (Separation and DeviceN colourants) are found by walking the page's resources
// with pdf-lib, and each ink's sRGB look is rendered by pdfjs itself from a swatch that uses the very
// same colour space, so an ink's colour matches the art's pixels exactly.
//
// pdfjs is hardened: no eval of PostScript functions, only the local font, CMap and WASM data of the
// package, no system fonts, no XFA, no network (the bytes are passed in; nothing is fetched).

import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFObjectCopier, PDFRef, PDFStream } from 'pdf-lib';
import type { PDFObject } from 'pdf-lib';
import type * as PdfJsModule from 'pdfjs-dist/legacy/build/pdf.mjs';
import { MAX_PIXELS, codedError, refusal, unreadable } from './limits.ts';
import { spotPlates } from './pdf-seps.ts';
import type { ImportOptions, ImportResult, ImportWarning, SpotInk } from './types.ts';

type PdfJs = typeof PdfJsModule;
let pdfjsModule: Promise<PdfJs> | null = null;
const pdfjs = (): Promise<PdfJs> => (pdfjsModule ??= import('pdfjs-dist/legacy/build/pdf.mjs'));

const require = createRequire(import.meta.url);
const PDFJS_DIR = dirname(require.resolve('pdfjs-dist/package.json'));
const localDir = (name: string): string => join(PDFJS_DIR, name) + '/';

const PROCESS = new Set(['Cyan', 'Magenta', 'Yellow', 'Black']);
const NOT_INKS = new Set(['All', 'None']);
const POINTS_PER_MM = 72 / 25.4;
const SWATCH_SCALE = 4;

interface PdfDocumentLike {
  numPages: number;
  getPage(n: number): Promise<PdfPageLike>;
  destroy(): Promise<void>;
  canvasFactory: {
    create(w: number, h: number): { canvas: unknown; context: CanvasCtx };
  };
}
interface CanvasCtx {
  getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray };
}
interface PdfPageLike {
  getViewport(o: { scale: number }): { width: number; height: number };
  getTextContent(): Promise<{ items: Array<{ str?: string }> }>;
  render(o: Record<string, unknown>): { promise: Promise<void> };
  cleanup(): void;
}

async function openPdf(bytes: Uint8Array): Promise<PdfDocumentLike> {
  const lib = await pdfjs();
  const task = lib.getDocument({
    // pdfjs detaches the buffer it is given and refuses a Node Buffer: hand it a plain copy of exactly
    // the file's bytes, so the caller's bytes stay whole.
    data: new Uint8Array(bytes),
    isEvalSupported: false,
    useSystemFonts: false,
    disableFontFace: true,
    enableXfa: false,
    disableAutoFetch: true,
    disableStream: true,
    disableRange: true,
    standardFontDataUrl: localDir('standard_fonts'),
    cMapUrl: localDir('cmaps'),
    cMapPacked: true,
    wasmUrl: localDir('wasm'),
    iccUrl: localDir('iccs'),
    verbosity: 0,
  });
  try {
    return (await task.promise) as unknown as PdfDocumentLike;
  } catch (err) {
    const name = (err as { name?: string }).name;
    if (name === 'PasswordException')
      throw refusal(
        'The PDF is protected by a password: save it without the password and open it again.',
        err,
      );
    throw unreadable('PDF', err);
  }
}

export async function importPdf(bytes: Uint8Array, options: ImportOptions = {}): Promise<ImportResult> {
  const dpi = options.dpi ?? 300;
  const pageNo = options.page ?? 1;
  const doc = await openPdf(bytes);
  try {
    const pages = doc.numPages;
    if (!Number.isInteger(pageNo) || pageNo < 1 || pageNo > pages)
      throw refusal(`The PDF has ${pages} page${pages === 1 ? '' : 's'}; page ${pageNo} is not in it.`);
    const page = await doc.getPage(pageNo);
    const viewport = page.getViewport({ scale: dpi / 72 });
    const width = Math.max(1, Math.round(viewport.width));
    const height = Math.max(1, Math.round(viewport.height));
    // The page's size is known before any drawing: refuse a poster-size page at film resolution early.
    if (width * height > MAX_PIXELS) {
      const base = page.getViewport({ scale: 1 });
      const mm = (pt: number): number => Math.round(pt / POINTS_PER_MM);
      throw codedError(
        `The PDF page is ${mm(base.width)} × ${mm(base.height)} mm; at ${dpi} dpi that is ${width} × ${height} pixels, more than a film job needs. Crop the page to the artwork or scale the artwork down, and save it again.`,
        'too_big',
      );
    }
    await refuseAiWithoutPdf(page);
    const rgba = await renderPage(doc, page, width, height, dpi / 72);
    page.cleanup();

    const warnings: ImportWarning[] = [];
    if (pages > 1)
      warnings.push({ code: 'pages', text: `The PDF has ${pages} pages; page ${pageNo} is used.` });
    const inks = await spotInks(bytes, pageNo, doc);
    const result: ImportResult = { rgba, width, height, dpi, warnings, mode: 'vector' };
    if (inks.length) {
      result.inks = inks;
      try {
        const seps = await spotPlates(
          bytes,
          pageNo,
          inks.map((k) => k.name),
          async (pdf) => {
            const other = await openPdf(pdf);
            try {
              return await renderPage(other, await other.getPage(pageNo), width, height, dpi / 72);
            } finally {
              await other.destroy();
            }
          },
        );
        inks.forEach((k, i) => (k.plate = seps.plates[i]));
        result.spotCover = seps.cover;
      } catch (err) {
        // The inks then take their pixels by colour, as for a file whose inks have no plates.
        console.warn(`[import] spot plates not made: ${err instanceof Error ? err.message : String(err)}`);
      }
    }
    return result;
  } finally {
    await doc.destroy();
  }
}

async function renderPage(
  doc: PdfDocumentLike,
  page: PdfPageLike,
  width: number,
  height: number,
  scale: number,
): Promise<Uint8Array> {
  const { canvas, context } = doc.canvasFactory.create(width, height);
  const viewport = page.getViewport({ scale });
  await page.render({
    canvasContext: context,
    canvas,
    viewport,
    intent: 'print',
    // Transparent where the page has nothing: the film needs to know where no art is.
    background: 'rgba(0,0,0,0)',
  }).promise;
  const data = context.getImageData(0, 0, width, height).data;
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

/** An Illustrator file saved without PDF content holds only a notice page: refuse it in words. */
async function refuseAiWithoutPdf(page: PdfPageLike): Promise<void> {
  // Text items may split anywhere, even inside a word: compare without any white space.
  const text = (await page.getTextContent()).items.map((i) => i.str ?? '').join('');
  if (/savedwithoutPDFContent/i.test(text.replace(/\s+/g, '')))
    throw codedError(
      'This Illustrator file was saved without PDF content, so its artwork cannot be read. In Illustrator save it again with "Create PDF Compatible File" on, or save it as PDF.',
      'ai_no_pdf',
    );
}

interface InkSource {
  name: string;
  space: PDFObject;
  tints: number[];
}

/** The page's spot inks in the order they are met, each with the sRGB colour pdfjs gives it at full tint. */
async function spotInks(bytes: Uint8Array, pageNo: number, rendered: PdfDocumentLike): Promise<SpotInk[]> {
  let src: PDFDocument;
  try {
    src = await PDFDocument.load(bytes, {
      ignoreEncryption: true,
      updateMetadata: false,
      throwOnInvalidObject: false,
    });
  } catch (err) {
    // The page rendered; only its ink names are lost. Say so in the log and go on with found colours.
    console.warn(`[import] spot inks not read: ${err instanceof Error ? err.message : String(err)}`);
    return [];
  }
  try {
    const found = findInks(src, pageNo);
    if (found.length === 0) return [];
    const colours = await swatchColours(src, found, rendered);
    return found.map((ink, i) => ({ name: ink.name, rgb: colours[i] }));
  } catch (err) {
    console.warn(`[import] spot inks not read: ${err instanceof Error ? err.message : String(err)}`);
    return [];
  }
}

function findInks(src: PDFDocument, pageNo: number): InkSource[] {
  const ctx = src.context;
  const seen = new Set<PDFObject>();
  const inks: InkSource[] = [];
  const names = new Set<string>();
  const lookup = (o: PDFObject | undefined): PDFObject | undefined =>
    o instanceof PDFRef ? ctx.lookup(o) : o;
  const dictOf = (o: PDFObject | undefined): PDFDict | undefined => {
    const v = lookup(o);
    return v instanceof PDFDict ? v : v instanceof PDFStream ? v.dict : undefined;
  };
  const add = (name: string, space: PDFObject, tints: number[]): void => {
    if (NOT_INKS.has(name) || names.has(name)) return;
    names.add(name);
    inks.push({ name, space, tints });
  };

  const colourSpace = (o: PDFObject | undefined): void => {
    const cs = lookup(o);
    if (!(cs instanceof PDFArray) || seen.has(cs)) return;
    seen.add(cs);
    const family = lookup(cs.get(0));
    const kind = family instanceof PDFName ? family.decodeText() : '';
    if (kind === 'Separation') {
      // A Separation named after a process colourant paints that process plate, not a spot ink.
      const n = lookup(cs.get(1));
      if (n instanceof PDFName && !PROCESS.has(n.decodeText())) add(n.decodeText(), cs, [1]);
    } else if (kind === 'DeviceN') {
      const list = lookup(cs.get(1));
      if (!(list instanceof PDFArray)) return;
      const colorants = dictOf(dictOf(cs.get(4))?.get(PDFName.of('Colorants')));
      for (let i = 0; i < list.size(); i++) {
        const n = lookup(list.get(i));
        if (!(n instanceof PDFName)) continue;
        const name = n.decodeText();
        if (PROCESS.has(name)) continue;
        const own = colorants?.get(PDFName.of(name));
        if (own) colourSpace(own);
        else
          add(
            name,
            cs,
            Array.from({ length: list.size() }, (_, j) => (j === i ? 1 : 0)),
          );
      }
    } else if (kind === 'Indexed' || kind === 'Pattern') {
      colourSpace(cs.get(1));
    }
  };

  const resources = (o: PDFObject | undefined): void => {
    const res = dictOf(o);
    if (!res || seen.has(res)) return;
    seen.add(res);
    const each = (key: string, fn: (v: PDFObject) => void): void => {
      const d = dictOf(res.get(PDFName.of(key)));
      if (d) for (const [, v] of d.entries()) fn(v);
    };
    each('ColorSpace', colourSpace);
    each('XObject', (x) => {
      const d = dictOf(x);
      if (!d || seen.has(d)) return;
      seen.add(d);
      colourSpace(d.get(PDFName.of('ColorSpace')));
      resources(d.get(PDFName.of('Resources')));
    });
    each('Pattern', (p) => {
      const d = dictOf(p);
      if (!d) return;
      resources(d.get(PDFName.of('Resources')));
      colourSpace(dictOf(d.get(PDFName.of('Shading')))?.get(PDFName.of('ColorSpace')));
    });
    each('Shading', (s) => colourSpace(dictOf(s)?.get(PDFName.of('ColorSpace'))));
  };

  const page = src.getPage(pageNo - 1);
  let node: PDFDict | undefined = page.node;
  // Resources may be inherited from the page tree.
  while (node && !node.get(PDFName.of('Resources'))) node = dictOf(node.get(PDFName.of('Parent')));
  if (node) resources(node.get(PDFName.of('Resources')));
  return inks;
}

/** Render one swatch per ink, in its own colour space at full tint, and read back its colour. */
async function swatchColours(
  src: PDFDocument,
  inks: InkSource[],
  rendered: PdfDocumentLike,
): Promise<Array<[number, number, number]>> {
  const out = await PDFDocument.create();
  const copier = PDFObjectCopier.for(src.context, out.context);
  const spaces = out.context.obj({});
  let content = '';
  inks.forEach((ink, i) => {
    spaces.set(PDFName.of(`C${i}`), copier.copy(ink.space));
    content += `/C${i} cs ${ink.tints.join(' ')} scn ${i} 0 1 1 re f\n`;
  });
  const page = out.addPage([inks.length, 1]);
  page.node.set(PDFName.of('Resources'), out.context.obj({ ColorSpace: spaces }));
  const stream = out.context.flateStream(content);
  page.node.set(PDFName.of('Contents'), out.context.register(stream));
  const bytes = await out.save({ useObjectStreams: false });
  const doc = await openPdf(bytes);
  try {
    const p = await doc.getPage(1);
    const w = inks.length * SWATCH_SCALE;
    const { canvas, context } = rendered.canvasFactory.create(w, SWATCH_SCALE);
    await p.render({
      canvasContext: context,
      canvas,
      viewport: p.getViewport({ scale: SWATCH_SCALE }),
      intent: 'print',
    }).promise;
    const data = context.getImageData(0, 0, w, SWATCH_SCALE).data;
    const mid = SWATCH_SCALE >> 1;
    return inks.map((_, i) => {
      const o = (mid * w + i * SWATCH_SCALE + mid) * 4;
      return [data[o], data[o + 1], data[o + 2]];
    });
  } finally {
    await doc.destroy();
  }
}
