/*
 * Checks what becomes of finished one-bit sheets: a PDF and PNGs for export, or one raw printer
 * job per sheet. Files go to temporary folders and are read back by other means, namely the
 * pdfinfo and identify programs, which must be installed, and a job decoder that rebuilds the
 * dots. The rest covers file names, the resolutions each printer profile offers, and which files
 * remain when a call fails part way.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { jobTracker } from '../../src/core/escp2.ts';
import { byId } from '../../src/core/profiles.ts';
import {
  checkResolution,
  exportFilms,
  modesOf,
  printerFiles,
  profileById,
  safe,
  type OutputSheet,
} from '../../src/film/outputs.ts';
import { decodeJob } from '../engine/decode-job.ts';

/**
 * Builds a sheet with one bit per pixel, the leftmost pixel in the highest bit and each row padded
 * to whole bytes, so 300 columns take 38 bytes. The pattern depends on both row and byte, so
 * shifted data does not match. It starts at byte 15, column 120, which at 720 dpi is about 4.2 mm
 * from the left and clear of the 3.2 mm strip tested further down.
 */
function sheet(name: string, width = 300, height = 40, dpi = 720, films?: string[]): OutputSheet {
  const stride = Math.ceil(width / 8);
  const bits = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++)
    for (let b = 15; b < stride; b++) bits[y * stride + b] = (y * 7 + b) & 0xff;
  // The films key is left out, not set to undefined, when no list is given.
  return { name, bits, width, height, xDpi: dpi, yDpi: dpi, ...(films ? { films } : {}) };
}

function tempDir(t: { after: (fn: () => void) => void }): string {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-out-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * A run of other characters becomes one underscore, then underscores and dots are taken off the
 * front and underscores off the end. A name with nothing left becomes "films".
 */
const safeCases: [string, string | undefined, string][] = [
  ['middle dot and spaces', 'Tee · Sleeve', 'Tee_Sleeve'],
  ['brackets and commas', 'Sheet 1 (Underbase, Black)', 'Sheet_1_Underbase_Black'],
  ['a tile name', 'Black · tile 2/4', 'Black_tile_2_4'],
  ['empty', '', 'films'],
  ['absent', undefined, 'films'],
  ['underscores only', '___', 'films'],
  ['non-ASCII letters only', 'ÄÖÜ ÿ', 'films'],
  ['path separators and leading dots', '../../etc/passwd', 'etc_passwd'],
  ['dots and hyphens stay', 'logo.final-v2', 'logo.final-v2'],
];
for (const [name, input, want] of safeCases) test(`safe: ${name}`, () => assert.equal(safe(input), want));

test('export names the PDF after the job and the PNGs after their place and sheet', (t) => {
  const dir = tempDir(t);
  const sheets = [sheet('Sheet 1 (Underbase, Black)'), sheet('White'), sheet('Black · tile 2/4')];
  // Neither folder exists yet, so the export has to create both levels.
  const paths = exportFilms(sheets, join(dir, 'new', 'folder'), { name: 'Tee · Sleeve' });
  assert.deepEqual(
    paths.map((p) => basename(p)),
    [
      'Tee_Sleeve.pdf',
      'Tee_Sleeve-01-Sheet_1_Underbase_Black.png',
      'Tee_Sleeve-02-White.png',
      'Tee_Sleeve-03-Black_tile_2_4.png',
    ],
  );
  // The PDF carries the name as given, one exact-size page per sheet.
  const info = execFileSync('pdfinfo', [paths[0]], { encoding: 'utf8' });
  assert.match(info, /Title:\s+Tee · Sleeve/);
  assert.match(info, /Pages:\s+3/);
  // 300 pixels at 720 dpi are 300 / 720 x 72 = 30 points, and 40 pixels are 4 points.
  assert.match(info, /Page size:\s+30 x 4 pts/);
  const id = execFileSync(
    'identify',
    [
      '-units',
      'PixelsPerInch',
      '-format',
      '%w %h %[png:IHDR.bit-depth-orig] %[png:IHDR.color-type-orig] %x',
      paths[1],
    ],
    { encoding: 'utf8' },
  );
  const [w, h, depth, colour, dpi] = id.split(' ');
  // One bit per sample and PNG colour type 0, which is greyscale.
  assert.deepEqual([w, h, depth, colour], ['300', '40', '1', '0']);
  // PNG stores whole pixels per metre: 720 dpi becomes 28346, which reads back as about 719.99,
  // hence the rounding.
  assert.equal(Math.round(Number(dpi)), 720);
});

const flagCases: [string, { pdf?: boolean; png?: boolean }, string[]][] = [
  ['PNGs only', { pdf: false }, ['films-01-A.png', 'films-02-B.png']],
  ['PDF only', { png: false }, ['films.pdf']],
  ['nothing', { pdf: false, png: false }, []],
];
for (const [name, flags, want] of flagCases) {
  test(`export with ${name}`, (t) => {
    const dir = join(tempDir(t), 'out');
    const paths = exportFilms([sheet('A'), sheet('B')], dir, flags);
    assert.deepEqual(
      paths.map((p) => basename(p)),
      want,
    );
    // Reading the folder also shows that it is created when both kinds of output are turned off.
    assert.deepEqual(readdirSync(dir).sort(), [...want].sort());
  });
}

test('exporting over an earlier export replaces same-named files and leaves the others', (t) => {
  const dir = tempDir(t);
  writeFileSync(join(dir, 'films.pdf'), 'old');
  writeFileSync(join(dir, 'notes.txt'), 'keep');
  exportFilms([sheet('A')], dir);
  // Latin-1 maps each byte to one character, so binary content does not disturb the match.
  assert.match(readFileSync(join(dir, 'films.pdf'), 'latin1'), /^%PDF-/);
  assert.equal(readFileSync(join(dir, 'notes.txt'), 'utf8'), 'keep');
});

test('printer files: 12 sheets numbered in order, each a whole job that decodes to its sheet', (t) => {
  const dir = tempDir(t);
  // Twelve sheets take the numbering past 9, where the padding matters for sorting. The widths
  // grow by 8 pixels, so a job paired with the wrong sheet does not match in size.
  const sheets = Array.from({ length: 12 }, (_, i) =>
    sheet(`S${i + 1}`, 260 + i * 8, 30, 720, i === 0 ? ['Red', 'Black'] : undefined),
  );
  const files = printerFiles(sheets, dir, { name: 'Job', profileId: 'L8180', kit: { kind: 'single' } });
  assert.deepEqual(
    files.map((f) => basename(f.path)),
    sheets.map((s, i) => `Job-${String(i + 1).padStart(2, '0')}-${s.name}.L8180.prn`),
  );
  assert.deepEqual(files[0].films, ['Red', 'Black']);
  // A sheet without a films list is recorded under its own name.
  assert.deepEqual(files[1].films, ['S2']);
  assert.deepEqual(
    readdirSync(dir).filter((n) => n.endsWith('.part')),
    [],
  );
  const profile = byId('L8180');
  files.forEach((f, i) => {
    const job = readFileSync(f.path);
    assert.equal(job.length, f.stats.bytes);
    const tracker = jobTracker();
    tracker.feed(job, false);
    // After the whole file has been fed in, no job may still be open: the file must contain its
    // own end.
    assert.equal(tracker.open, false);
    const s = sheets[i];
    const decoded = decodeJob(job, profile, 720, s.width, s.height);
    assert.deepEqual(decoded.faults, []);
    const bk = decoded.channels.get(0)!;
    const stride = Math.ceil(s.width / 8);
    // Compares each dot with its bit in the sheet. Column 10, for example, is byte 1, shifted
    // right by 5. The count must equal the bit, so a dot printed twice fails just like a missing
    // one.
    for (let y = 0; y < s.height; y++)
      for (let x = 0; x < s.width; x++)
        assert.equal(bk.hits[y * s.width + x], (s.bits[y * stride + (x >> 3)] >> (7 - (x & 7))) & 1);
  });
});

test('printer files: the kit warnings ride on every record', (t) => {
  const files = printerFiles([sheet('A'), sheet('B')], tempDir(t), {
    profileId: 'SCP700',
    kit: { density: 9 },
  });
  assert.equal(files[0].warnings.length, 2);
  assert.deepEqual(files[0].warnings, files[1].warnings);
});

test('printer files refuse an unknown profile before anything is written', (t) => {
  const dir = join(tempDir(t), 'never');
  // Profile ids are matched with their case, so the lower-case form is unknown.
  assert.throws(() => printerFiles([sheet('A')], dir, { profileId: 'l8180' }), {
    message: 'Unknown printer profile l8180',
  });
  assert.throws(() => printerFiles([sheet('A')], dir, {}), { message: 'Unknown printer profile' });
  // The profile is checked before the output folder is created, so a refused call leaves no empty
  // folder behind.
  assert.throws(() => readdirSync(dir), { code: 'ENOENT' });
});

test('a sheet that cannot be printed ends the call; earlier sheets stay, the failed one leaves no file', (t) => {
  const dir = tempDir(t);
  // 230 mm at 720 dpi come to 6520 columns, more than this profile's paper width allows.
  const wide = sheet('Wide', Math.round((230 / 25.4) * 720), 10);
  assert.throws(
    () => printerFiles([sheet('A'), wide, sheet('C')], dir, { profileId: 'L805' }),
    /^Error: Paper width 230 mm is wider/,
  );
  // Sheets are written one after another: A is complete before Wide is refused, and C is not
  // reached.
  assert.deepEqual(readdirSync(dir), ['films-01-A.L805.prn']);
});

test('printer files say when black lies in the strip the head cannot reach; a sheet clear of it says nothing', (t) => {
  const dir = tempDir(t);
  // 20 columns of black from the left edge: at 720 dpi the head's 3.2 mm strip is the first 90.
  const edge = sheet('Edge', 300, 10);
  const stride = Math.ceil(300 / 8);
  for (let y = 0; y < 10; y++) edge.bits.fill(0, y * stride, y * stride + 15);
  // 8 + 8 + 4 black columns in three bytes make 20 per row, and 10 rows give the 200 dots expected
  // below. The sheet's usual pattern begins at column 120 and adds nothing to the count.
  for (let y = 0; y < 10; y++) edge.bits[y * stride] = 0xff;
  for (let y = 0; y < 10; y++) edge.bits[y * stride + 1] = 0xff;
  for (let y = 0; y < 10; y++) edge.bits[y * stride + 2] = 0xf0;
  const files = printerFiles([edge, sheet('Clear')], dir, { profileId: 'L805' });
  assert.equal(files[0].stats.clippedDots, 200);
  assert.equal(
    files[0].clipped,
    '200 dots of Edge lie in the 3.2 mm at the left edge that the Epson L805 cannot reach and will not print: widen the left margin or move the art to the right.',
  );
  assert.equal(files[1].clipped, null);
});

const resolutionCases: [string, string, number, number, string | null][] = [
  ['offered', 'L805', 1440, 1440, null],
  ['another offered one', 'SCP900', 720, 720, null],
  [
    'a head without 1440 x 1440',
    'SCP900',
    1440,
    1440,
    'The Epson SureColor SC-P900 does not print films at 1440 × 1440 dpi; choose 1440 × 720 dpi or 720 × 720 dpi.',
  ],
  [
    'a resolution no head prints',
    'L805',
    600,
    600,
    'The Epson L805 does not print films at 600 × 600 dpi; choose 1440 × 1440 dpi, 1440 × 720 dpi or 720 × 720 dpi.',
  ],
];
for (const [name, id, x, y, want] of resolutionCases)
  test(`checkResolution: ${name}`, () => {
    // The lookup may give undefined; the assertion holds because the table uses known ids.
    const run = () => checkResolution(profileById(id)!, x, y);
    if (want === null) assert.doesNotThrow(run);
    else assert.throws(run, { message: want, code: 'resolution' });
  });

const modeCases: [string, string | undefined, string[]][] = [
  ['unknown id', 'X1', []],
  ['no id', undefined, []],
  ['a head with all three', 'L805', ['1440x1440', '1440x720', '720x720']],
  ['a head without 1440x1440', 'SCP900', ['1440x720', '720x720']],
];
for (const [name, id, want] of modeCases) {
  test(`modesOf: ${name}`, () =>
    assert.deepEqual(
      modesOf(id).map((m) => `${m.xDpi}x${m.yDpi}`),
      want,
    ));
}

test('profileById has no fallback', () => {
  assert.equal(profileById('L8180')?.id, 'L8180');
  assert.equal(profileById('l8180'), undefined);
  assert.equal(profileById(undefined), undefined);
});
