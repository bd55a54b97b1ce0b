/*
 * Checks how launch arguments are split into files that can be opened and names that have to be
 * reported. Each file case builds real files in a fresh temporary folder, passes that folder as
 * the working folder and compares whole arrays, so order and duplicates count. The argv variants
 * drop the leading program entries before the same sorting, and the last cases turn leftover names
 * into a sentence.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { symlinkSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  filesFromArgs,
  filesFromArgv,
  unopenedArgs,
  unopenedArgv,
  unopenedSentence,
} from '../../src/main/launch-args.ts';
import { artFile, tempDir } from './harness.ts';

test('filesFromArgs keeps existing regular files in argument order and skips everything else', () => {
  const dir = tempDir();
  const a = artFile(dir, 'a.png');
  const b = artFile(dir, 'b 100%.psd');
  mkdirSync(join(dir, 'folder'));
  symlinkSync(a, join(dir, 'link.png'));
  const args = [
    '',
    '-psn_0_123',
    '--no-sandbox',
    'yelkfilm://open',
    'YelkFilm:job',
    pathToFileURL(b).href,
    'file://remote-host/share/x.png',
    'folder',
    'missing.png',
    'link.png',
    'a.png',
    a,
  ];
  // The relative 'a.png' and the absolute path a resolve to the same file, and both stay:
  // duplicates are not merged. The symbolic link is answered under its own path, not under its
  // target's.
  assert.deepEqual(filesFromArgs(args, dir), [b, join(dir, 'link.png'), a, a]);
});

for (const [name, packaged, argv, want] of [
  ['a run from source drops the runtime and the entry', false, ['node', 'main.ts', 'a.png'], ['a.png']],
  ['a run from source with nothing more', false, ['node', 'a.png'], []],
  ['a packaged run drops the executable', true, ['yelkfilm', 'a.png'], ['a.png']],
] as const) {
  test(`filesFromArgv: ${name}`, () => {
    const dir = tempDir();
    artFile(dir, 'a.png');
    assert.deepEqual(
      filesFromArgv(argv, { packaged, cwd: dir }),
      want.map((f) => join(dir, f)),
    );
  });
}

test('unopenedArgs names what the shop meant as a file and cannot be opened, as given', () => {
  const dir = tempDir();
  artFile(dir, 'a.png');
  mkdirSync(join(dir, 'folder'));
  const args = [
    '--flag',
    'yelkfilm://open',
    'a.png',
    'missing.png',
    'folder',
    'file://remote-host/x.png',
    '',
  ];
  // The flag, the application's own link and the empty string are passed over silently, since none
  // of them was meant as a file.
  assert.deepEqual(unopenedArgs(args, dir), ['missing.png', 'folder', 'file://remote-host/x.png']);
  assert.deepEqual(unopenedArgv(['node', 'main.ts', 'a.png', 'gone.psd'], { packaged: false, cwd: dir }), [
    'gone.psd',
  ]);
  // Packaged, one entry is dropped instead of two, so main.ts counts as an argument here and is
  // reported as missing.
  assert.deepEqual(unopenedArgv(['yelkfilm', 'main.ts'], { packaged: true, cwd: dir }), ['main.ts']);
});

for (const [args, want] of [
  [[], ''],
  [['art.png'], 'The file named at launch was not found: art.png.'],
  [['a.png', 'b c.psd'], 'The files named at launch were not found: a.png, b c.psd.'],
] as const)
  test(`unopenedSentence of ${args.length} argument(s)`, () => assert.equal(unopenedSentence(args), want));
