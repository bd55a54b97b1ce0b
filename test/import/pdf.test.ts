/*
 * Builds small PDFs in memory and checks what the PDF importer and the artwork loader make of
 * them. Most tests start from spotPdf, whose one inch pages make the pixel width equal to the dpi
 * asked for. importPdf is called directly for pixels, inks and warnings, while loadArt shows how
 * the same results reach the caller as notes and resolution fields. The remaining tests build
 * their own documents or damaged bytes and pin the exact wording or code of the refusal.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PDFDocument, PDFName, StandardFonts } from 'pdf-lib';
import type { PDFPage } from 'pdf-lib';
import { importPdf } from '../../src/import/pdf.ts';
import { loadArt } from '../../src/film/artwork.ts';

/** Replace a page's content with raw operators over the given colour spaces and form objects. */
function setContent(doc: PDFDocument, page: PDFPage, ops: string, resources: Record<string, unknown>): void {
  // Resources and content are replaced together, because the names in `ops` are looked up in this
  // page's resources. The stream is registered since PDF streams must be indirect objects.
  const ctx = doc.context;
  page.node.set(PDFName.of('Resources'), ctx.obj(resources as never));
  page.node.set(PDFName.of('Contents'), ctx.register(ctx.flateStream(ops)));
}

/**
 * One inch square: the left half in a CMYK Separation (exponential function), the top right in an
 * RGB Separation (PostScript calculator function), a DeviceN box inside a form object at the bottom
 * right corner, the rest left empty.
 */
async function spotPdf(pages = 1): Promise<Uint8Array> {
  // The colour spaces and the form are created once and shared by all pages, so a document of
  // several pages still has the same three spot inks.
  const doc = await PDFDocument.create();
  const ctx = doc.context;
  // With N = 1 the function runs straight from C0 to C1, so the full tint used on the page is
  // exactly C1: no cyan, 0.91 magenta, 0.76 yellow, no black.
  const sep185 = ctx.obj([
    PDFName.of('Separation'),
    PDFName.of('PANTONE 185 C'),
    PDFName.of('DeviceCMYK'),
    ctx.register(
      ctx.obj({ FunctionType: 2, Domain: [0, 1], C0: [0, 0, 0, 0], C1: [0, 0.91, 0.76, 0], N: 1 }),
    ),
  ]);
  // Tint 1 leaves 1, 0.5, 0 on the stack, which is RGB 255, 128, 0; the first render test expects
  // exactly that colour.
  const orange = ctx.obj([
    PDFName.of('Separation'),
    PDFName.of('Orange Ink'),
    PDFName.of('DeviceRGB'),
    ctx.register(
      ctx.stream('{ dup 0.5 mul 0 }', { FunctionType: 4, Domain: [0, 1], Range: [0, 1, 0, 1, 0, 1] }),
    ),
  ]);
  // For the inputs 0, 1, 0 the function drops the last, forms cyan as 0.6 × 1 + 0 and yellow as
  // 0.9 × 1, and ends with 0.6, 0, 0.9, 0: a green. Of its three names only Fluo Green is expected
  // among the inks, as Cyan is a process plate and None marks nothing.
  const deviceN = ctx.obj([
    PDFName.of('DeviceN'),
    [PDFName.of('Cyan'), PDFName.of('Fluo Green'), PDFName.of('None')],
    PDFName.of('DeviceCMYK'),
    ctx.register(
      ctx.stream('{ pop dup 0.6 mul 3 -1 roll add exch 0 exch 0.9 mul 0 }', {
        FunctionType: 4,
        Domain: [0, 1, 0, 1, 0, 1],
        Range: [0, 1, 0, 1, 0, 1, 0, 1],
      }),
    ),
  ]);
  // Names a process plate: not a spot ink.
  const processBlack = ctx.obj([
    PDFName.of('Separation'),
    PDFName.of('Black'),
    PDFName.of('DeviceGray'),
    ctx.register(ctx.obj({ FunctionType: 2, Domain: [0, 1], C0: [1], C1: [0], N: 1 })),
  ]);
  // The DeviceN space is listed in the form's own resources and not in the page's, so its ink is
  // found only by a reader that follows the page into its forms.
  const form = ctx.register(
    ctx.flateStream('/D cs 0 1 0 scn 54 0 18 18 re f', {
      Type: 'XObject',
      Subtype: 'Form',
      BBox: [0, 0, 72, 72],
      Resources: { ColorSpace: { D: deviceN } },
    }),
  );
  for (let p = 0; p < pages; p++) {
    const page = doc.addPage([72, 72]);
    // PDF coordinates start at the bottom left, so the box at 36, 36 is the top right quarter. K
    // is listed in the resources but no operator selects it, and the tests expect no ink from it.
    setContent(doc, page, '/A cs 1 scn 0 0 36 72 re f /B cs 1 scn 36 36 36 36 re f /F Do', {
      ColorSpace: { A: sep185, B: orange, K: processBlack },
      XObject: { F: form },
    });
  }
  return doc.save();
}

/**
 * The four RGBA bytes of one pixel, with y counted from the top, opposite to the PDF's own axis.
 */
const px = (rgba: Uint8Array, width: number, x: number, y: number): number[] =>
  Array.from(rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 4));

// At 100 dpi the page is 100 pixels square. The probes fall in the left half, the top right
// quarter, the form's box (columns and rows from 75) and the empty area to the left of that box.
test('PDF page renders at the asked resolution with transparency and its spot inks named', async () => {
  const got = await importPdf(await spotPdf(), { dpi: 100 });
  assert.equal(got.width, 100);
  assert.equal(got.height, 100);
  assert.equal(got.dpi, 100);
  assert.deepEqual(got.warnings, []);
  assert.deepEqual(
    got.inks?.map((i) => i.name),
    ['PANTONE 185 C', 'Orange Ink', 'Fluo Green'],
  );
  const [pantone, orange, green] = got.inks!;
  // Each ink's colour is the colour its pixels were drawn in.
  assert.deepEqual(px(got.rgba, 100, 10, 50), [...pantone.rgb, 255]);
  assert.deepEqual(px(got.rgba, 100, 80, 20), [...orange.rgb, 255]);
  assert.deepEqual(px(got.rgba, 100, 90, 90), [...green.rgb, 255]);
  assert.deepEqual(orange.rgb, [255, 128, 0]);
  // The two inks defined through CMYK are only checked for their hue, as their RGB values depend
  // on the conversion used. The orange is defined in RGB and can be compared exactly.
  assert.ok(pantone.rgb[0] > 180 && pantone.rgb[1] < 80, `a red: ${pantone.rgb}`);
  assert.ok(green.rgb[1] > green.rgb[0] && green.rgb[1] > green.rgb[2], `a green: ${green.rgb}`);
  assert.equal(px(got.rgba, 100, 60, 70)[3], 0, 'nothing drawn there');
});

test('a PDF read from a file (a Node Buffer) opens, and the Buffer stays whole', async () => {
  const bytes = Buffer.from(await spotPdf());
  // The copy is taken before the import. If the importer handed the Buffer's memory over to
  // another owner, the comparison would fail and the second load below would have nothing to read.
  const copy = Buffer.from(bytes);
  const got = await importPdf(bytes, { dpi: 36 });
  assert.equal(got.width, 36);
  assert.deepEqual(bytes, copy);
  const art = await loadArt(bytes);
  assert.equal(art.kind, 'pdf');
});

test('PDF pages: the count warning, another page, a page that is not there', async () => {
  const three = await spotPdf(3);
  // Pages are counted from 1. Choosing a page still gives the count warning, while a number past
  // the end rejects.
  const got = await importPdf(three, { dpi: 36, page: 2 });
  assert.deepEqual(got.warnings, [{ code: 'pages', text: 'The PDF has 3 pages; page 2 is used.' }]);
  await assert.rejects(importPdf(three, { page: 4 }), {
    message: 'The PDF has 3 pages; page 4 is not in it.',
  });

  // No page or resolution is passed here, so this pins the loader's defaults: page 1 at 300 dpi,
  // hence 300 pixels for one inch.
  const art = await loadArt(three);
  assert.equal(art.kind, 'pdf');
  assert.equal(art.vector, true);
  assert.equal(art.renderDpi, 300);
  assert.equal(art.dpi, 300);
  assert.equal(art.dpiSource, 'file');
  assert.equal(art.width, 300);
  assert.equal(art.inks?.length, 3);
  assert.deepEqual(art.notes, [
    { code: 'pages', level: 'info', text: 'The PDF has 3 pages; page 1 is used.', params: { n: 3, page: 1 } },
  ]);
});

test('an oversize page is refused before it is rendered', async () => {
  const doc = await PDFDocument.create();
  // Millimetres become points through 72 / 25.4. At 300 dpi, 2000 mm is 2000 / 25.4 × 300 = 23622
  // pixels, the figure in the message.
  doc.addPage([2000 * (72 / 25.4), 1500 * (72 / 25.4)]);
  // The clock also covers saving the document. The two second limit is there to catch an importer
  // that renders first and measures afterwards.
  const started = process.hrtime.bigint();
  await assert.rejects(importPdf(await doc.save()), {
    code: 'too_big',
    message:
      'The PDF page is 2000 × 1500 mm; at 300 dpi that is 23622 × 17717 pixels, more than a film job needs. Crop the page to the artwork or scale the artwork down, and save it again.',
  });
  assert.ok(process.hrtime.bigint() - started < 2_000_000_000n);
});

test('an Illustrator file saved without PDF content is refused in words', async () => {
  const doc = await PDFDocument.create();
  const page = doc.addPage([400, 200]);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  // The notice is drawn as two separate lines of text, so it has to be recognised across pieces
  // and not as one string.
  page.drawText('This is an Adobe® Illustrator® File that was', { x: 10, y: 150, size: 12, font });
  page.drawText('saved without PDF Content.', { x: 10, y: 130, size: 12, font });
  await assert.rejects(loadArt(await doc.save()), {
    code: 'ai_no_pdf',
    message:
      'This Illustrator file was saved without PDF content, so its artwork cannot be read. In Illustrator save it again with "Create PDF Compatible File" on, or save it as PDF.',
  });
});

test('bytes before the PDF header are skipped; damaged PDFs fail with a sentence', async () => {
  const pdf = await spotPdf();
  // 300 spaces push the %PDF header away from byte 0. The file's internal offsets still count from
  // the original start, so the reader has to allow for the shift. At 72 dpi the inch page is 72
  // pixels wide.
  const prefixed = new Uint8Array(pdf.length + 300);
  prefixed.fill(0x20, 0, 300);
  prefixed.set(pdf, 300);
  const art = await loadArt(prefixed, { pdfDpi: 72 });
  assert.equal(art.width, 72);
  assert.equal(art.inks?.length, 3);
  await assert.rejects(
    loadArt(new TextEncoder().encode('%PDF-1.4\nnot really')),
    /^Error: The PDF file cannot be read \(it is damaged, cut short or in a form that is not supported\): ask for the file again/,
  );
});
