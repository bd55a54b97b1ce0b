import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import {
  installedWithSetup,
  installKind,
  REAL_FS,
  replaceAppImage,
  selfReplaceableBundle,
  stageMacApp,
  swapMacApp,
  tidyDownloads,
  type InstallFs,
} from '../../../src/main/update/install.ts';
import type { RunResult } from '../../../src/main/updater-host.ts';
import { tempDir } from './helpers.ts';

// Columns: platform, downloaded file, setup flag, AppImage path, bundle path, expected kind. An
// empty path means that the running copy has none. Upper case is accepted for the Windows setup
// name and for the Mac zip, while a lower-case .appimage falls back to 'open'. The last row shows
// that the setup flag has no weight on Linux.
for (const [platform, file, setup, appImage, macApp, want] of [
  ['win32', 'Yelkfilm-Setup-1.5.0.exe', true, '', '', 'nsis'],
  ['win32', 'YELKFILM-SETUP.EXE', true, '', '', 'nsis'],
  ['win32', 'Yelkfilm-Setup-1.5.0.exe', false, '', '', 'open'],
  ['win32', 'Yelkfilm-1.5.0-win.zip', true, '', '', 'open'],
  ['darwin', 'Yelkfilm-1.5.0-arm64.zip', false, '', '/Applications/Yelkfilm.app', 'macapp'],
  ['darwin', 'Yelkfilm-1.5.0-arm64.ZIP', false, '', '/Applications/Yelkfilm.app', 'macapp'],
  ['darwin', 'Yelkfilm-1.5.0-arm64.zip', false, '', '', 'open'],
  ['darwin', 'Yelkfilm-1.5.0-arm64.dmg', false, '', '/Applications/Yelkfilm.app', 'open'],
  ['linux', 'Yelkfilm-1.5.0.AppImage', false, '/opt/Yelkfilm.AppImage', '', 'appimage'],
  ['linux', 'Yelkfilm-1.5.0.appimage', false, '/opt/Yelkfilm.AppImage', '', 'open'],
  ['linux', 'Yelkfilm-1.5.0.AppImage', false, '', '', 'open'],
  ['linux', 'yelkfilm_1.5.0_amd64.deb', false, '/opt/Yelkfilm.AppImage', '', 'open'],
  ['linux', 'Yelkfilm-Setup.exe', true, '', '', 'open'],
] as const) {
  test(`installKind: ${platform} ${file}${setup ? ' setup' : ''}${appImage ? ' AppImage' : ''}${macApp ? ' bundle' : ''} is ${want}`, () =>
    assert.equal(installKind(platform, file, setup, appImage, macApp), want));
}

test('installedWithSetup looks for the setup uninstaller beside the executable, on Windows only', () => {
  // The second row shows that case is ignored. The others show that a name must stand between
  // "Uninstall " and ".exe", and that nothing may follow the extension.
  for (const [names, want] of [
    [['Yelkfilm.exe', 'Uninstall Yelkfilm.exe'], true],
    [['Yelkfilm.exe', 'uninstall yelkfilm.EXE'], true],
    [['Yelkfilm.exe', 'Uninstall .exe'], false],
    [['Yelkfilm.exe', 'Uninstaller.exe'], false],
    [['Yelkfilm.exe', 'Uninstall Yelkfilm.exe.bak'], false],
  ] as const) {
    // A fresh folder for each row, or an uninstaller written for an earlier row would answer for a
    // later one.
    const dir = tempDir();
    for (const n of names) writeFileSync(join(dir, n), '');
    assert.equal(installedWithSetup('win32', join(dir, 'Yelkfilm.exe')), want, names.join());
    // Asked about the same folder, Linux answers false even in the rows where the uninstaller is
    // there.
    assert.equal(installedWithSetup('linux', join(dir, 'Yelkfilm.exe')), false);
  }
  assert.equal(installedWithSetup('win32', 'C:\\Program Files\\Yelkfilm\\Yelkfilm.exe'), false);
  // A folder that does not exist has to give false, not an exception.
  assert.equal(installedWithSetup('win32', '/nonexistent/Yelkfilm.exe'), false);
});

test('selfReplaceableBundle: a writable bundle of a packaged macOS copy, nothing else', () => {
  const root = tempDir();
  const bundle = join(root, 'Applications', 'Yelkfilm.app');
  const exe = join(bundle, 'Contents', 'MacOS', 'Yelkfilm');
  // The first call below uses the real access check, so the bundle folder has to exist. The
  // executable itself is not created, and the answer does not depend on it.
  mkdirSync(join(bundle, 'Contents', 'MacOS'), { recursive: true });
  assert.equal(selfReplaceableBundle('darwin', exe, true), bundle);
  assert.equal(selfReplaceableBundle('darwin', exe, false), '');
  assert.equal(selfReplaceableBundle('linux', exe, true), '');
  for (const path of [
    '/Volumes/Yelkfilm/Yelkfilm.app/Contents/MacOS/Yelkfilm',
    '/private/var/folders/x/AppTranslocation/1234/d/Yelkfilm.app/Contents/MacOS/Yelkfilm',
    join(root, 'Applications', 'Yelkfilm', 'Contents', 'MacOS', 'Yelkfilm'),
  ]) {
    // The access check is stubbed to accept everything, so the empty answer has to come from the
    // shape of the path: a mounted volume, a translocated copy, or a folder without .app.
    assert.equal(selfReplaceableBundle('darwin', path, true, { accessSync: () => {} }), '', path);
  }
  // Root may write anywhere, so the refusal of write access is played by the access table.
  for (const denied of [bundle, join(root, 'Applications')]) {
    // One refusal at a time, on the bundle or on its parent folder, and either is enough for an
    // empty answer. The parent matters because the swap renames entries inside it.
    const files = {
      accessSync: (p: string) => {
        if (p === denied) throw Object.assign(new Error('denied'), { code: 'EACCES' });
      },
    };
    assert.equal(selfReplaceableBundle('darwin', exe, true, files), '', denied);
  }
});

/** The real file calls, with the nth rename (1-based) failing as a full disk would make it. */
function failingRename(n: number): InstallFs {
  // The count belongs to one returned object, so each call under test needs a new one.
  let renames = 0;
  return {
    ...REAL_FS,
    renameSync(from, to) {
      // Later renames work again, which leaves room for a rollback. With n = 2 the first rename
      // goes through, the second throws, and a third that puts things back succeeds. The code
      // EPERM is what the tests expect at the end of the message.
      if (++renames === n) throw Object.assign(new Error('operation not permitted'), { code: 'EPERM' });
      REAL_FS.renameSync(from, to);
    },
  };
}

test('replaceAppImage puts a whole executable copy over the running AppImage in one rename', () => {
  const dir = tempDir();
  const target = join(dir, 'Yelkfilm.AppImage');
  const next = join(dir, 'updates-Yelkfilm-1.5.0.AppImage');
  writeFileSync(target, 'old version');
  writeFileSync(next, 'new version');
  // The download starts without execute permission, so the 0o755 found below must have been set by
  // the replacement.
  chmodSync(next, 0o600);
  replaceAppImage(next, target);
  assert.equal(readFileSync(target, 'utf8'), 'new version');
  assert.equal(statSync(target).mode & 0o777, 0o755);
  // The download is still there, so it was copied and not moved, and no temporary copy remains.
  assert.deepEqual(readdirSync(dir).sort(), ['Yelkfilm.AppImage', 'updates-Yelkfilm-1.5.0.AppImage']);
});

test('replaceAppImage: a failing rename leaves the old AppImage as it was and no copy beside it', () => {
  const dir = tempDir();
  const target = join(dir, 'Yelkfilm.AppImage');
  const next = join(dir, 'new.AppImage');
  writeFileSync(target, 'old version');
  chmodSync(target, 0o755);
  writeFileSync(next, 'new version');
  assert.throws(() => replaceAppImage(next, target, failingRename(1)), {
    message: `cannot replace ${target}: EPERM`,
  });
  assert.equal(readFileSync(target, 'utf8'), 'old version');
  assert.equal(statSync(target).mode & 0o777, 0o755);
  assert.deepEqual(readdirSync(dir).sort(), ['Yelkfilm.AppImage', 'new.AppImage']);
  // A copy that cannot be made (the download is gone) fails with the system's code, the target untouched.
  assert.throws(() => replaceAppImage(join(dir, 'missing'), target), {
    message: `cannot replace ${target}: ENOENT`,
  });
  assert.equal(readFileSync(target, 'utf8'), 'old version');
});

/** A bundle folder with one file naming its version. */
function bundleAt(path: string, version: string): void {
  mkdirSync(join(path, 'Contents'), { recursive: true });
  writeFileSync(join(path, 'Contents', 'version'), version);
}
const versionOf = (bundle: string): string => readFileSync(join(bundle, 'Contents', 'version'), 'utf8');

test('swapMacApp puts the staged bundle in place and keeps the old one beside it until the next start', () => {
  const dir = tempDir();
  const bundle = join(dir, 'Yelkfilm.app');
  bundleAt(bundle, 'old');
  // This leftover holds the name the old bundle is about to take. A folder cannot be renamed onto
  // one that has content, so the swap has to clear it first; the version read there afterwards is
  // 'old', not 'older leftover'.
  bundleAt(join(dir, '.Yelkfilm.app.old'), 'older leftover');
  const next = join(dir, '.Yelkfilm.app.update', 'Yelkfilm.app');
  bundleAt(next, 'new');
  swapMacApp(next, bundle);
  assert.equal(versionOf(bundle), 'new');
  assert.equal(versionOf(join(dir, '.Yelkfilm.app.old')), 'old');
  // The emptied staging folder must be gone as well.
  assert.deepEqual(readdirSync(dir).sort(), ['.Yelkfilm.app.old', 'Yelkfilm.app']);
});

test('swapMacApp: when the second rename fails the old bundle is back under its name', () => {
  const dir = tempDir();
  const bundle = join(dir, 'Yelkfilm.app');
  bundleAt(bundle, 'old');
  const next = join(dir, '.Yelkfilm.app.update', 'Yelkfilm.app');
  bundleAt(next, 'new');
  // Rename 1 moves the old bundle aside, and rename 2, which should bring in the new one, fails.
  assert.throws(() => swapMacApp(next, bundle, failingRename(2)), {
    message: `cannot replace ${bundle}: EPERM`,
  });
  assert.equal(versionOf(bundle), 'old');
  assert.equal(existsSync(join(dir, '.Yelkfilm.app.old')), false);
  assert.equal(versionOf(next), 'new', 'the staged bundle stays for another try');
  // The first rename failing leaves everything where it was.
  assert.throws(() => swapMacApp(next, bundle, failingRename(1)), {
    message: `cannot replace ${bundle}: EPERM`,
  });
  assert.equal(versionOf(bundle), 'old');
});

/**
 * Each field overrides one tool answer. An empty case means one Yelkfilm.app in the zip, equal
 * identifiers, version 1.5.0, an unsigned running copy and a signature that verifies. In ids the
 * running copy comes first, the update second.
 */
interface MacCase {
  apps?: string[];
  ids?: [string, string];
  newVersion?: string;
  ditto?: RunResult;
  plutilFails?: RunResult;
  ownRequirement?: RunResult;
  verify?: RunResult;
}

/** The macOS tools played over a real stage folder: ditto unpacks the named apps into it. */
function macTools(c: MacCase, bundle: string) {
  const calls: [string, string[]][] = [];
  const run = async (cmd: string, args: readonly string[]): Promise<RunResult> => {
    calls.push([cmd, [...args]]);
    switch (cmd) {
      case '/usr/bin/ditto':
        if (c.ditto) return c.ditto;
        // Index 3 is the target folder, after -x, -k and the zip.
        for (const app of c.apps ?? ['Yelkfilm.app'])
          mkdirSync(join(args[3], app, 'Contents'), { recursive: true });
        return { code: 0, out: '' };
      case '/usr/bin/plutil': {
        if (c.plutilFails) return c.plutilFails;
        // Both bundles are asked for the same identifier key, so the plist path tells them apart.
        // The staged bundle lies under .Yelkfilm.app.update and does not share this prefix.
        const running = args[5].startsWith(join(bundle, 'Contents'));
        const [runningId, newId] = c.ids ?? ['com.yelkfilm.app', 'com.yelkfilm.app'];
        if (args[1] === 'CFBundleIdentifier') return { code: 0, out: `${running ? runningId : newId}\n` };
        return { code: 0, out: `${c.newVersion ?? '1.5.0'}\n` };
      }
      case '/usr/bin/codesign':
        // With -d the question is about the copy's own requirement; the other codesign call
        // verifies the update.
        if (args[0] === '-d') return c.ownRequirement ?? { code: 1, out: 'code object is not signed at all' };
        return c.verify ?? { code: 0, out: '' };
      default:
        return { code: 0, out: '' };
    }
  };
  return { run, calls };
}

const DEVELOPER =
  'anchor apple generic and identifier "com.yelkfilm.app" and certificate leaf[subject.OU] = "AB12CD34EF"';

// A row expects either an exact error or the requirement handed to codesign. Tool output is
// trimmed and cut before it goes into a message: 300 letters come back as 200, and output of two
// spaces becomes "exit 1".
for (const [name, c, want] of [
  ['an unsigned copy accepts any properly signed bundle', {}, { ok: true, requirement: null }],
  [
    'a copy signed with a developer identity asks for its own requirement',
    { ownRequirement: { code: 0, out: `Executable=/x\ndesignated => ${DEVELOPER}\n` } },
    { ok: true, requirement: DEVELOPER },
  ],
  [
    'an ad-hoc signature (cdhash) is no developer identity',
    { ownRequirement: { code: 0, out: 'designated => cdhash H"0123abcd"\n' } },
    { ok: true, requirement: null },
  ],
  [
    'a bundle signed by another developer',
    {
      ownRequirement: { code: 0, out: `designated => ${DEVELOPER}\n` },
      verify: { code: 3, out: '  Yelkfilm.app: does not satisfy its designated Requirement\n' },
    },
    { error: 'checking the signature: Yelkfilm.app: does not satisfy its designated Requirement' },
  ],
  [
    'another app',
    { ids: ['com.yelkfilm.app', 'com.other.app'] },
    { error: 'the update is another app (com.other.app, not com.yelkfilm.app)' },
  ],
  [
    'another version',
    { newVersion: '1.4.9' },
    { error: 'the update is version 1.4.9, latest.json says 1.5.0' },
  ],
  ['two apps in the zip', { apps: ['A.app', 'B.app'] }, { error: 'the update holds 2 apps' }],
  ['no app in the zip', { apps: ['readme.txt'] }, { error: 'the update holds 0 apps' }],
  [
    'a zip that does not unpack, silently',
    { ditto: { code: 1, out: '  ' } },
    { error: 'unpacking the update: exit 1' },
  ],
  [
    'a tool with a long complaint',
    { plutilFails: { code: 1, out: `  ${'e'.repeat(300)}\n` } },
    { error: `reading Info.plist: ${'e'.repeat(200)}` },
  ],
] as const) {
  test(`stageMacApp: ${name}`, async () => {
    const dir = tempDir();
    const bundle = join(dir, 'Yelkfilm.app');
    bundleAt(bundle, 'old');
    // If staging did not empty its folder first, this entry would be counted with the unpacked one
    // and a good zip would be refused as holding 2 apps.
    mkdirSync(join(dir, '.Yelkfilm.app.update', 'stale.app'), { recursive: true });
    const tools = macTools(c as MacCase, bundle);
    const staging = stageMacApp('/downloads/Yelkfilm-1.5.0.zip', bundle, '1.5.0', tools.run);
    // Error rows end here; the checks below describe an accepted bundle.
    if ('error' in want) return void (await assert.rejects(staging, { message: want.error }));
    const next = join(dir, '.Yelkfilm.app.update', 'Yelkfilm.app');
    assert.equal(await staging, next);
    assert.deepEqual(
      tools.calls.find(([cmd]) => cmd === '/usr/bin/ditto'),
      ['/usr/bin/ditto', ['-x', '-k', '/downloads/Yelkfilm-1.5.0.zip', join(dir, '.Yelkfilm.app.update')]],
    );
    const verify = tools.calls.find(([cmd, args]) => cmd === '/usr/bin/codesign' && args[0] === '--verify');
    // Without a requirement there are four arguments. With one, -R= and its text come before the
    // path, making five.
    assert.deepEqual(verify?.[1], [
      '--verify',
      '--deep',
      '--strict',
      ...(want.requirement ? [`-R=${want.requirement}`] : []),
      next,
    ]);
    // The quarantine mark is removed as the last call, after the signature check.
    assert.deepEqual(tools.calls.at(-1), ['/usr/bin/xattr', ['-dr', 'com.apple.quarantine', next]]);
    // Index 1 is the key and index 5 the plist. The version is read from the new bundle alone, as
    // it is compared with the version passed in.
    assert.deepEqual(
      tools.calls.filter(([cmd]) => cmd === '/usr/bin/plutil').map(([, a]) => [a[1], a[5]]),
      [
        ['CFBundleIdentifier', join(bundle, 'Contents', 'Info.plist')],
        ['CFBundleIdentifier', join(next, 'Contents', 'Info.plist')],
        ['CFBundleShortVersionString', join(next, 'Contents', 'Info.plist')],
      ],
    );
    assert.deepEqual(
      readdirSync(join(dir, '.Yelkfilm.app.update')),
      ['Yelkfilm.app'],
      'the stage starts empty',
    );
  });
}

test('tidyDownloads keeps only the named entry and leaves an unreadable folder alone', () => {
  const dir = tempDir();
  writeFileSync(join(dir, 'Yelkfilm-1.4.0.AppImage'), 'old');
  writeFileSync(join(dir, 'Yelkfilm-1.5.0.AppImage'), 'new');
  writeFileSync(join(dir, 'Yelkfilm-1.5.0.AppImage.part'), 'half');
  mkdirSync(join(dir, 'unpacked', 'deep'), { recursive: true });
  // The .part file begins with the kept name and still goes, so whole names are compared. Folders
  // go with their content.
  tidyDownloads(dir, 'Yelkfilm-1.5.0.AppImage');
  assert.deepEqual(readdirSync(dir), ['Yelkfilm-1.5.0.AppImage']);
  // With null no entry is kept.
  tidyDownloads(dir, null);
  assert.deepEqual(readdirSync(dir), []);
  assert.doesNotThrow(() => tidyDownloads(join(dir, 'missing'), null));
});
