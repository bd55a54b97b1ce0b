/*
 * Checks how missing system packages are found and reported, first on pure functions and then on
 * real processes. Package lists and fake hosts go through parsePackageList, missingPackages and
 * missingLine without touching the machine. The last two tests start the scripts themselves, once
 * with a PATH that lacks two commands and once with the real one, so the final test passes only
 * where the needed packages are installed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import {
  missingLine,
  missingPackages,
  PACKAGE_COMMANDS,
  PACKAGE_LIST,
  parsePackageList,
  ROOT,
  type SystemToolHost,
} from '../../scripts/system-tools.mjs';

test('the package list: one name a line, comments and blank lines ignored, each name once', () => {
  // Covers a comment directly after a name, a line holding just a tab, and chromium twice, which
  // is kept at its first place.
  const text =
    '# heading\nchromium\n\n  poppler-utils   # pdfinfo and friends\n\t\nchromium\nfonts-dejavu-core#x\n';
  assert.deepEqual(parsePackageList(text), ['chromium', 'poppler-utils', 'fonts-dejavu-core']);
});

test('every package of the list is either known by its commands or asked of dpkg', () => {
  const known = parsePackageList(readFileSync(PACKAGE_LIST, 'utf8')).filter((p) =>
    Object.hasOwn(PACKAGE_COMMANDS, p),
  );
  // The tools the tests and the window use must be checked by command, so a PATH without them is caught.
  for (const p of ['chromium', 'zenity', 'poppler-utils', 'imagemagick', 'cups', 'cups-client', 'openssl'])
    assert.ok(known.includes(p), p);
});

/**
 * A null table means there is no dpkg to ask and answers null, which differs from false: with dpkg
 * present, a package not in the table is not installed.
 */
const fakeHost = (onPath: string[], installed: Record<string, boolean> | null): SystemToolHost => ({
  onPath: (c) => onPath.includes(c),
  installed: (p) => (installed === null ? null : (installed[p] ?? false)),
});

/**
 * poppler-utils needs all of its commands, while either browser name satisfies chromium. The fake
 * compares exact strings, so cupsd by its bare name does not satisfy cups, which is looked up by
 * path. The last case gives zenity alone no command and keeps the order of the list.
 */
const cases: [string, string[], SystemToolHost, string[]][] = [
  ['everything present', ['poppler-utils'], fakeHost(['pdfinfo', 'pdfimages', 'pdftoppm'], {}), []],
  [
    'one command of a package missing',
    ['poppler-utils'],
    fakeHost(['pdfinfo', 'pdfimages'], {}),
    ['poppler-utils'],
  ],
  ['either name of the browser will do', ['chromium'], fakeHost(['chromium-browser'], {}), []],
  ['no browser by any name', ['chromium', 'openssl'], fakeHost(['openssl'], {}), ['chromium']],
  ['a daemon outside PATH by its path', ['cups'], fakeHost(['cupsd'], {}), ['cups']],
  [
    'an unknown package asked of dpkg',
    ['fonts-x', 'fonts-y'],
    fakeHost([], { 'fonts-x': true }),
    ['fonts-y'],
  ],
  ['no dpkg to ask: an unknown package is not held against the machine', ['fonts-x'], fakeHost([], null), []],
  [
    'several missing, in list order',
    ['openssl', 'zenity', 'imagemagick'],
    fakeHost(['identify', 'convert'], {}),
    ['openssl', 'zenity'],
  ],
];
for (const [name, packages, host, want] of cases)
  test(`missing packages: ${name}`, () => assert.deepEqual(missingPackages(packages, host), want));

test('the line names every missing package and the set-up command', () => {
  assert.equal(
    missingLine(['poppler-utils']),
    'Missing system package: poppler-utils. Run `npm run setup` to install what the tests need.',
  );
  assert.match(
    missingLine(['zenity', 'xvfb']),
    /^Missing system packages: zenity, xvfb\. Run `npm run setup`/,
  );
});

/** A PATH with every command of the real one except those named, as if their package were removed. */
function pathWithout(dir: string, removed: readonly string[]): string {
  // Starting with the removed names skips them in every directory. Linked names join the set, so
  // the first directory on PATH wins, as in a normal lookup, and no link is created twice.
  const seen = new Set<string>(removed);
  for (const from of (process.env.PATH ?? '').split(delimiter)) {
    let names: string[];
    try {
      names = readdirSync(from);
    } catch {
      // PATH may name directories that do not exist or cannot be read; a lookup passes over them,
      // and so does this.
      continue;
    }
    for (const name of names) {
      if (seen.has(name)) continue;
      seen.add(name);
      symlinkSync(join(from, name), join(dir, name));
    }
  }
  return dir;
}

test('the test runner stops before any test with the one line when a tool is not on PATH', () => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-path-'));
  try {
    // One command is taken from each of two packages, pdfinfo from poppler-utils and notify-send
    // from libnotify-bin; the others of poppler-utils stay, and the package must still be
    // reported.
    const PATH = pathWithout(dir, ['pdfinfo', 'notify-send']);
    // Node is started by its full path, so the changed PATH affects the runner's check and not the
    // start. The named test file would produce output if the runner got that far.
    const r = spawnSync(process.execPath, ['scripts/run-tests.mjs', 'test/scripts/build.test.ts'], {
      cwd: ROOT,
      env: { ...process.env, PATH },
      encoding: 'utf8',
    });
    assert.equal(r.status, 1);
    assert.equal(r.stdout, '', 'no test ran');
    assert.equal(
      r.stderr,
      'Missing system packages: libnotify-bin, poppler-utils. Run `npm run setup` to install what the tests need.\n',
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('on this machine nothing is missing, so the check lets the tests run', () => {
  const r = spawnSync(process.execPath, ['scripts/system-tools.mjs'], { cwd: ROOT, encoding: 'utf8' });
  // Checked before the status, so a failure shows the line with the missing packages rather than a
  // bare exit code.
  assert.equal(r.stderr, '');
  assert.equal(r.status, 0);
});
