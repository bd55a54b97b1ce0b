import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test } from 'node:test';
import {
  MIME_PACKAGE,
  desktopEntry,
  execArg,
  integrateAppImage,
  removeAppImageIntegration,
} from '../../src/main/desktop-entry.ts';
import { filesFromArgs } from '../../src/main/launch-args.ts';
import { APP_DIR } from '../../src/main/start.ts';

const ICON = join(APP_DIR, 'build', 'icon.png');
const ENTRY = ['applications', 'yelkfilm-rip.desktop'];
const MIME = ['mime', 'packages', 'yelkfilm-rip.xml'];
const ICON_COPY = ['icons', 'hicolor', '512x512', 'apps', 'yelkfilm-rip.png'];

function home(): string {
  return mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
}

function runs(): { calls: string[][]; run: (cmd: string, args: readonly string[]) => void } {
  const calls: string[][] = [];
  return { calls, run: (cmd, args) => void calls.push([cmd, ...args]) };
}

test('filesFromArgs keeps the existing files only, as absolute paths in argument order', () => {
  const dir = home();
  writeFileSync(join(dir, 'art.png'), 'x');
  writeFileSync(join(dir, 'my job.yfilm'), '{}');
  const args = [
    '--foo',
    'yelkfilm://open',
    'art.png',
    pathToFileURL(join(dir, 'my job.yfilm')).href,
    'missing.png',
    'file://%zz',
    '',
  ];
  assert.ok(args[3].includes('%20'), 'the file URL carries an escaped space');
  assert.deepEqual(filesFromArgs(args, dir), [join(dir, 'art.png'), join(dir, 'my job.yfilm')]);
});

test('execArg quotes, escapes the string and doubles the percent sign', () => {
  const cases: [string, string][] = [
    ['/opt/Yelkfilm.AppImage', '"/opt/Yelkfilm.AppImage"'],
    ['/home/a b/Y.AppImage', '"/home/a b/Y.AppImage"'],
    ['/home/$x/Y.AppImage', '"/home/\\\\$x/Y.AppImage"'],
    ['/home/100%/Y.AppImage', '"/home/100%%/Y.AppImage"'],
    ['/home/q"t/Y', '"/home/q\\\\"t/Y"'],
    ['/home/b\\s/Y', '"/home/b\\\\\\\\s/Y"'],
    ['/home/`c`/Y', '"/home/\\\\`c\\\\`/Y"'],
  ];
  for (const [path, want] of cases) assert.equal(execArg(path), want, path);
  assert.ok(desktopEntry('/home/my $dir/Y.AppImage').includes('Exec="/home/my \\\\$dir/Y.AppImage" %U\n'));
});

test('the desktop entry and the MIME package are exactly these bytes', () => {
  assert.equal(
    desktopEntry('/opt/Y.AppImage'),
    '[Desktop Entry]\nType=Application\nName=Yelkfilm\n' +
      'Comment=Film positives and colour separations for screen printing\n' +
      'Exec="/opt/Y.AppImage" %U\nIcon=yelkfilm-rip\nTerminal=false\nCategories=Graphics;\n' +
      'MimeType=application/x-yelkfilm;x-scheme-handler/yelkfilm;\nStartupWMClass=yelkfilm-rip\n' +
      'X-Yelkfilm-AppImage=true\n',
  );
  assert.equal(
    MIME_PACKAGE,
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
      '<mime-info xmlns="http://www.freedesktop.org/standards/shared-mime-info">\n' +
      '  <mime-type type="application/x-yelkfilm">\n' +
      '    <comment>Yelkfilm gang sheet project</comment>\n' +
      '    <sub-class-of type="application/json"/>\n' +
      '    <glob pattern="*.yfilm"/>\n' +
      '    <glob pattern="*.yelk"/>\n' +
      '  </mime-type>\n' +
      '</mime-info>\n',
  );
});

test('an AppImage integrates once, rewrites only the entry when moved, and a package start removes it', () => {
  const data = home();
  const first = runs();
  assert.equal(
    integrateAppImage({ appImage: '/opt/a/Y.AppImage', icon: ICON, dataHome: data, run: first.run }),
    true,
  );
  assert.equal(readFileSync(join(data, ...ENTRY), 'utf8'), desktopEntry('/opt/a/Y.AppImage'));
  assert.equal(readFileSync(join(data, ...MIME), 'utf8'), MIME_PACKAGE);
  assert.deepEqual(readFileSync(join(data, ...ICON_COPY)), readFileSync(ICON));
  assert.deepEqual(first.calls, [
    ['update-mime-database', join(data, 'mime')],
    ['update-desktop-database', join(data, 'applications')],
    ['xdg-mime', 'default', 'yelkfilm-rip.desktop', 'application/x-yelkfilm', 'x-scheme-handler/yelkfilm'],
  ]);

  const again = runs();
  assert.equal(
    integrateAppImage({ appImage: '/opt/a/Y.AppImage', icon: ICON, dataHome: data, run: again.run }),
    false,
  );
  assert.deepEqual(again.calls, []);

  // A moved AppImage: the MIME package and icon are left as they are, only the entry is written.
  const written: string[] = [];
  const files = {
    read: (p: string) => (existsSync(p) ? readFileSync(p) : null),
    write: (p: string, d: Uint8Array | string) => {
      written.push(p);
      writeFileSync(p, d);
    },
    remove: () => assert.fail('nothing is removed'),
  };
  const moved = runs();
  assert.equal(
    integrateAppImage({ appImage: '/srv/b/Y.AppImage', icon: ICON, dataHome: data, run: moved.run, files }),
    true,
  );
  assert.deepEqual(written, [join(data, ...ENTRY)]);
  assert.equal(moved.calls.length, 3);

  const removed = runs();
  assert.equal(removeAppImageIntegration({ dataHome: data, run: removed.run }), true);
  for (const f of [ENTRY, MIME, ICON_COPY]) assert.equal(existsSync(join(data, ...f)), false, f.join('/'));
  assert.deepEqual(removed.calls, [
    ['update-mime-database', join(data, 'mime')],
    ['update-desktop-database', join(data, 'applications')],
  ]);
  assert.equal(removeAppImageIntegration({ dataHome: data, run: removed.run }), false);
});

test('nothing is written for a foreign entry or a path holding a line break', () => {
  const cases: [string, string, boolean][] = [
    ['a line feed', '/opt/evil\nExec=rm -rf ~/Y.AppImage', false],
    ['a carriage return', '/opt/evil\rX/Y.AppImage', false],
    ['no path', '', false],
  ];
  for (const [name, appImage] of cases) {
    const data = home();
    const r = runs();
    assert.equal(integrateAppImage({ appImage, icon: ICON, dataHome: data, run: r.run }), false, name);
    assert.equal(existsSync(join(data, 'applications')), false, name);
    assert.equal(existsSync(join(data, 'mime')), false, name);
    assert.deepEqual(r.calls, [], name);
  }

  const data = home();
  mkdirSync(join(data, 'applications'), { recursive: true });
  const packaged = '[Desktop Entry]\nType=Application\nName=Yelkfilm\nExec=/usr/bin/yelkfilm %U\n';
  writeFileSync(join(data, ...ENTRY), packaged);
  const r = runs();
  assert.equal(
    integrateAppImage({ appImage: '/opt/Y.AppImage', icon: ICON, dataHome: data, run: r.run }),
    false,
  );
  assert.equal(removeAppImageIntegration({ dataHome: data, run: r.run }), false);
  assert.equal(readFileSync(join(data, ...ENTRY), 'utf8'), packaged);
  assert.deepEqual(r.calls, []);
});

test('the desktop tools accept what is written, and a .yfilm file is our type', () => {
  const data = home();
  const appImage = join(data, 'my apps', 'Yelk $1.AppImage');
  integrateAppImage({ appImage, icon: ICON, dataHome: data });
  const validate = spawnSync('desktop-file-validate', [join(data, ...ENTRY)], { encoding: 'utf8' });
  assert.equal(validate.status, 0, validate.stdout + validate.stderr);
  assert.equal(validate.stdout.trim(), '', 'no hints or warnings');
  execFileSync('xmllint', ['--noout', join(data, ...MIME)]);
  execFileSync('update-mime-database', [join(data, 'mime')]);

  const job = join(data, 'reprint.yfilm');
  writeFileSync(job, '{"kind":"yelkfilm-job"}');
  const env = {
    ...process.env,
    XDG_DATA_HOME: data,
    XDG_CONFIG_HOME: join(data, 'config'),
    XDG_DATA_DIRS: '/usr/share',
  };
  const type = execFileSync('xdg-mime', ['query', 'filetype', job], { env, encoding: 'utf8' }).trim();
  assert.equal(type, 'application/x-yelkfilm');
});
