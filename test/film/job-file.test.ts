/*
 * Follows one sample job from its settings to JSON text, back through the reader, and on to the
 * list of places where its artwork may lie. The recogniser works on raw bytes and the reader on
 * text, so the two are checked with separate tables of inputs. Lookup uses a stub in place of the
 * disk, while the last test writes real files in a temporary folder.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { version } from '../../src/engine/version.ts';
import {
  artworkCandidates,
  besideName,
  findArtwork,
  isJobFile,
  jobFileText,
  readJobFile,
  writeJobFile,
} from '../../src/film/job-file.ts';

const HASH = 'ab'.repeat(32);
const job = {
  name: 'logo.final',
  path: '/art/shop/logo.final.png',
  hash: HASH,
  settings: { job: 'Logo', perInk: { Red: { lpi: 55 } } },
  profileId: 'L8180',
};

test('a saved job file has its exact form', () => {
  // Months count from 0 in Date.UTC, so 11 is December. The small values check the zero padding: 9
  // seconds must give 09 and 42 milliseconds 042.
  const text = jobFileText(job, new Date(Date.UTC(2026, 11, 31, 7, 5, 9, 42)));
  // The whole string is compared, which also fixes the key order, the two-space indent and the
  // lack of a final line break.
  assert.equal(
    text,
    [
      '{',
      '  "format": "yelkfilm-job",',
      '  "version": 1,',
      '  "savedAt": "2026-12-31T07:05:09.042Z",',
      '  "name": "logo.final",',
      '  "source": {',
      '    "path": "/art/shop/logo.final.png",',
      '    "name": "logo.final.png",',
      `    "sha256": "${HASH}"`,
      '  },',
      '  "settings": {',
      '    "job": "Logo",',
      '    "perInk": {',
      '      "Red": {',
      '        "lpi": 55',
      '      }',
      '    }',
      '  },',
      '  "profileId": "L8180",',
      `  "engine": "${version}"`,
      '}',
    ].join('\n'),
  );
  // Without a path the source name falls back to the job's name. JSON drops undefined keys, so
  // strict equality with null shows that profileId is written out.
  const bytesOnly = JSON.parse(jobFileText({ ...job, path: null, profileId: undefined }, new Date(0)));
  assert.deepEqual(bytesOnly.source, { path: null, name: 'logo.final', sha256: HASH });
  assert.equal(bytesOnly.profileId, null);
});

const enc = (s: string) => new TextEncoder().encode(s);
/**
 * Recognition looks at the start of the bytes and does not parse: the padded row is valid JSON,
 * but its key starts at byte 212 and is missed. The first row ties the check to what the writer
 * really produces.
 */
const recognise: [string, string, boolean][] = [
  ['a saved job file', jobFileText(job, new Date(0)), true],
  ['compact with tabs and line breaks', '{"a":1,"format"\t:\n "yelkfilm-job"}', true],
  ['another JSON file', '{"format": "something-else"}', false],
  ['the format key after 200 bytes', `{"pad": "${'x'.repeat(200)}", "format": "yelkfilm-job"}`, false],
  ['leading white space', ' {"format": "yelkfilm-job"}', false],
  ['empty', '', false],
];
for (const [name, text, want] of recognise)
  test(`isJobFile: ${name}`, () => assert.equal(isJobFile(enc(text)), want));

const refusals: [string, string, RegExp | { message: string; code?: string }][] = [
  ['not JSON', '{oops', /JSON/],
  ['another format', '{"format": "x"}', { message: 'This is not a Yelkfilm job file.' }],
  ['an array', '[1]', { message: 'This is not a Yelkfilm job file.' }],
  [
    'no source record',
    '{"format": "yelkfilm-job", "name": "a"}',
    { message: 'This job file does not say which artwork it belongs to.', code: 'source_missing' },
  ],
];
for (const [name, text, want] of refusals) {
  test(`readJobFile refuses ${name}`, () => assert.throws(() => readJobFile(text), want as never));
}

/**
 * The input is unknown because the name comes from parsed JSON. Both kinds of slash split it on
 * every platform, and an empty last part counts as no name.
 */
const baseNames: [string, unknown, string | null][] = [
  ['a plain name', 'logo.png', 'logo.png'],
  ['a Unix path keeps its last part', '../../etc/logo.png', 'logo.png'],
  ['a Windows path keeps its last part', 'C:\\art\\logo.png', 'logo.png'],
  ['".." is no file name', '..', null],
  ['a trailing separator names nothing', 'art/', null],
  ['a NUL byte', 'a\0b', null],
  ['not text', 42, null],
];
for (const [name, input, want] of baseNames)
  test(`besideName: ${name}`, () => assert.equal(besideName(input), want));

test('candidates: source path, stored path, then beside the job file; the stored name never leaves the folder', () => {
  const file = readJobFile(jobFileText(job, new Date(0)));
  assert.deepEqual(artworkCandidates(file, '/jobs/a.yfilm', '/given/x.png'), [
    '/given/x.png',
    '/art/shop/logo.final.png',
    '/jobs/logo.final.png',
  ]);
  assert.deepEqual(
    artworkCandidates(file, null),
    ['/art/shop/logo.final.png'],
    'no job path, no beside candidate',
  );
  const hostile = readJobFile(
    JSON.stringify({ format: 'yelkfilm-job', source: { path: '', name: '../../../etc/passwd', sha256: '' } }),
  );
  // The empty stored path adds no candidate, and the name is cut to its last part before it is
  // joined to the job's folder.
  assert.deepEqual(artworkCandidates(hostile, '/jobs/a.yfilm'), ['/jobs/passwd']);
  const dots = readJobFile(JSON.stringify({ format: 'yelkfilm-job', source: { path: null, name: '..' } }));
  assert.deepEqual(artworkCandidates(dots, '/jobs/a.yfilm'), []);
});

test('findArtwork takes the first regular file and names the stored artwork when none is found', () => {
  const file = readJobFile(jobFileText(job, new Date(0)));
  const host = { isFile: (p: string) => p === '/jobs/logo.final.png' };
  assert.equal(findArtwork(file, ['/a', '/jobs/logo.final.png'], host), '/jobs/logo.final.png');
  assert.throws(() => findArtwork(file, ['/a'], host), {
    message:
      'The artwork of this job (logo.final.png) was not found. Put it next to the job file and open the job again.',
    code: 'source_missing',
  });
});

test('writeJobFile replaces the file whole and leaves no temporary file', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-jf-'));
  // Registered before the first write, so the folder goes even when an assertion fails.
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const file = join(dir, 'a.yfilm');
  writeJobFile(file, 'one');
  writeJobFile(file, 'two');
  assert.equal(readFileSync(file, 'utf8'), 'two');
  // A temporary file left by either write would show up as a second entry.
  assert.deepEqual(readdirSync(dir), ['a.yfilm']);
  // The writer does not create a missing parent folder; the error reaches the caller.
  assert.throws(() => writeJobFile(join(dir, 'missing', 'b.yfilm'), 'x'), { code: 'ENOENT' });
});
