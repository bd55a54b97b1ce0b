/*
 * Checks the PDF writer from the outside, by reading its output with the Poppler command-line
 * tools, which must be installed. One PDF of two sheets is written while the module loads, and the
 * first tests share it: page sizes and title, then image properties, then the pixels themselves.
 * The text escaping and the refusal of a sheet without resolution are tested directly, without
 * that file.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { filmsToPdf, pdfString } from '../../src/engine/pdf.ts';
import { clean, patternFilm, readPbm, run } from './writers-helpers.ts';

const dir = mkdtempSync(join(tmpdir(), 'yelk-pdf-'));
/**
 * Neither width is a multiple of 8, so packed rows end in a partly used byte: 205 pixels take 26
 * bytes with 3 bits over. The unequal resolutions of the first sheet would expose swapped axes.
 */
const sheets = [
  { name: 'Sheet 1', width: 300, height: 170, xDpi: 1440, yDpi: 720, bits: patternFilm(300, 170, 3) },
  { name: 'Sheet 2', width: 205, height: 131, xDpi: 720, yDpi: 720, bits: patternFilm(205, 131, 9) },
];
const file = join(dir, 'films.pdf');
writeFileSync(file, filmsToPdf(sheets, { title: 'Tee · Ärmel' }));

test('pdfinfo: one page per sheet at its exact physical size, and the title', () => {
  const info = run('pdfinfo', ['-f', '1', '-l', '2', file]);
  assert.match(info, /Pages:\s+2\n/);
  assert.match(info, /Title:\s+Tee · Ärmel\n/);
  // 300 px at 1440 dpi = 15 pt; 170 px at 720 dpi = 17 pt; 205 and 131 px at 720 dpi = 20.5 and 13.1 pt.
  assert.match(info, /Page\s+1 size:\s+15 x 17 pts\n/);
  assert.match(info, /Page\s+2 size:\s+20\.5 x 13\.1 pts\n/);
});

test('pdfimages: each film is a 1-bit grey image at its own resolution', () => {
  // Drops the two heading lines of the table, the column names and the dashes.
  const lines = run('pdfimages', ['-list', file]).trim().split('\n').slice(2);
  // Trimming comes first because the columns are padded on the left; otherwise an empty string
  // would shift the column indexes used below.
  const rows = lines.map((l) => l.trim().split(/\s+/));
  // page num type width height color comp bpc enc interp object ID x-ppi y-ppi size ratio
  assert.deepEqual(
    rows.map((r) => [r[0], r[2], r[3], r[4], r[5], r[6], r[7], r[12], r[13]]),
    [
      ['1', 'image', '300', '170', 'gray', '1', '1', '1440', '720'],
      ['2', 'image', '205', '131', 'gray', '1', '1', '720', '720'],
    ],
  );
});

for (const [i, sheet] of sheets.entries()) {
  test(`pdftoppm at the film's resolution gives back the bits of sheet ${i + 1}`, () => {
    const out = join(dir, `page${i + 1}`);
    // Rendering at the film's own resolution gives one output pixel per film pixel, so the bits
    // can be compared without resampling. With -singlefile no page number is added to the name,
    // which is why the result is found at the plain output name plus .pbm.
    run(
      'pdftoppm',
      ['-mono', '-rx', String(sheet.xDpi), '-ry', String(sheet.yDpi), '-f', String(i + 1)].concat([
        '-l',
        String(i + 1),
        '-singlefile',
        file,
        out,
      ]),
    );
    const back = readPbm(readFileSync(`${out}.pbm`));
    assert.deepEqual([back.width, back.height], [sheet.width, sheet.height]);
    assert.deepEqual(back.bits, clean(sheet.bits, sheet.width, sheet.height));
  });
}

// Parentheses and backslashes are escaped because they delimit and escape PDF literal strings. The
// sign × is written as hex UTF-16: the byte order mark FEFF, then 00D7.
for (const [text, want] of [
  ['Tee (front)', '(Tee \\(front\\))'],
  ['a\\b', '(a\\\\b)'],
  ['×', '<FEFF00D7>'],
] as const) {
  test(`PDF text string of ${JSON.stringify(text)}`, () => assert.equal(pdfString(text), want));
}

test('a sheet without a resolution is refused with a sentence', () => {
  assert.throws(
    () => filmsToPdf([{ name: 'Sheet 1', width: 8, height: 8, xDpi: 0, yDpi: 0, bits: new Uint8Array(8) }]),
    { message: 'The sheet Sheet 1 has no resolution, so its page size is unknown.' },
  );
});
