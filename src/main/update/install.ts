// How a downloaded installer goes in on each system, and the facts of this copy that decide it. The file work
// is synchronous on purpose: it also runs while the application exits, where an await could be cut short and
// leave a half-written application behind.
import * as fs from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import type { RunResult } from '../updater-host.ts';

export type InstallKind = 'page' | 'nsis' | 'macapp' | 'appimage' | 'open';

/** The kinds that download as soon as they are offered and go in at quit. */
export const SELF_INSTALLING: ReadonlySet<InstallKind> = new Set(['nsis', 'macapp', 'appimage']);

/** The file-system calls the install steps use, replaceable so a test can make one of them fail. */
export interface InstallFs {
  copyFileSync(from: string, to: string): void;
  chmodSync(path: string, mode: number): void;
  renameSync(from: string, to: string): void;
  rmSync(path: string, opts: { recursive?: boolean; force?: boolean }): void;
  mkdirSync(path: string, opts: { recursive: boolean }): unknown;
  readdirSync(path: string): string[];
  accessSync(path: string, mode: number): void;
}

export const REAL_FS: InstallFs = {
  copyFileSync: (a, b) => fs.copyFileSync(a, b),
  chmodSync: (p, m) => fs.chmodSync(p, m),
  renameSync: (a, b) => fs.renameSync(a, b),
  rmSync: (p, o) => fs.rmSync(p, o),
  mkdirSync: (p, o) => fs.mkdirSync(p, o),
  readdirSync: (p) => fs.readdirSync(p),
  accessSync: (p, m) => fs.accessSync(p, m),
};

export type Run = (cmd: string, args: readonly string[]) => Promise<RunResult>;

/** How the file goes in on this copy. */
export function installKind(
  platform: NodeJS.Platform,
  file: string,
  setup: boolean,
  appImage: string,
  macApp: string,
): Exclude<InstallKind, 'page'> {
  if (platform === 'win32' && setup && /\.exe$/i.test(file)) return 'nsis';
  if (platform === 'darwin' && macApp && /\.zip$/i.test(file)) return 'macapp';
  if (platform === 'linux' && appImage && file.endsWith('.AppImage')) return 'appimage';
  return 'open';
}

/** Windows: the setup leaves its uninstaller ("Uninstall <name>.exe") beside the executable. */
export function installedWithSetup(
  platform: NodeJS.Platform,
  execPath: string,
  files: Pick<InstallFs, 'readdirSync'> = REAL_FS,
): boolean {
  if (platform !== 'win32') return false;
  try {
    const folder = execPath.includes('\\')
      ? execPath.slice(0, execPath.lastIndexOf('\\'))
      : dirname(execPath);
    return files.readdirSync(folder).some((name) => /^uninstall .+\.exe$/i.test(name));
  } catch {
    return false;
  }
}

/** macOS: the bundle this copy may replace, or '' (a disk image, a translocated copy, no write access). */
export function selfReplaceableBundle(
  platform: NodeJS.Platform,
  execPath: string,
  packaged: boolean,
  files: Pick<InstallFs, 'accessSync'> = REAL_FS,
): string {
  if (platform !== 'darwin' || !packaged) return '';
  const bundle = resolve(execPath, '..', '..', '..');
  if (!bundle.endsWith('.app') || bundle.startsWith('/Volumes/') || bundle.includes('/AppTranslocation/')) {
    return '';
  }
  try {
    files.accessSync(bundle, fs.constants.W_OK);
    files.accessSync(dirname(bundle), fs.constants.W_OK);
    return bundle;
  } catch {
    return '';
  }
}

/** The hidden folders beside a bundle: the unpacked update and the replaced copy. */
export function bundleSiblings(bundle: string): { stage: string; old: string } {
  const folder = dirname(bundle);
  const name = basename(bundle);
  return { stage: join(folder, `.${name}.update`), old: join(folder, `.${name}.old`) };
}

function reasonOf(err: unknown): string {
  const e = err as NodeJS.ErrnoException;
  return typeof e?.code === 'string' && e.code ? e.code : String(e?.message ?? err);
}

async function tool(run: Run, words: string, cmd: string, args: readonly string[]): Promise<string> {
  const r = await run(cmd, args);
  if (r.code !== 0) throw new Error(`${words}: ${r.out.trim().slice(0, 200) || `exit ${r.code}`}`);
  return r.out;
}

const plistKey = (run: Run, app: string, key: string): Promise<string> =>
  tool(run, 'reading Info.plist', '/usr/bin/plutil', [
    '-extract',
    key,
    'raw',
    '-o',
    '-',
    join(app, 'Contents', 'Info.plist'),
  ]).then((s) => s.trim());

/**
 * Unpacks the downloaded bundle zip beside the running bundle and checks it is this application, the offered
 * version, and signed as this copy is; answers the new bundle's path.
 */
export async function stageMacApp(
  zip: string,
  bundle: string,
  version: string,
  run: Run,
  files: InstallFs = REAL_FS,
): Promise<string> {
  const { stage } = bundleSiblings(bundle);
  files.rmSync(stage, { recursive: true, force: true });
  files.mkdirSync(stage, { recursive: true });
  await tool(run, 'unpacking the update', '/usr/bin/ditto', ['-x', '-k', zip, stage]);
  const apps = files.readdirSync(stage).filter((n) => n.endsWith('.app'));
  if (apps.length !== 1) throw new Error(`the update holds ${apps.length} apps`);
  const next = join(stage, apps[0]);
  const runningId = await plistKey(run, bundle, 'CFBundleIdentifier');
  const newId = await plistKey(run, next, 'CFBundleIdentifier');
  const newVersion = await plistKey(run, next, 'CFBundleShortVersionString');
  if (newId !== runningId) throw new Error(`the update is another app (${newId}, not ${runningId})`);
  if (newVersion !== version) {
    throw new Error(`the update is version ${newVersion}, latest.json says ${version}`);
  }
  // A copy signed with a developer identity accepts only a bundle that meets its own requirement.
  const own = await run('/usr/bin/codesign', ['-d', '-r-', bundle]);
  const marker = 'designated => ';
  const at = own.out.indexOf(marker);
  const requirement =
    own.code === 0 && at >= 0
      ? own.out
          .slice(at + marker.length)
          .split('\n')[0]
          .trim()
      : '';
  const identity = requirement !== '' && !requirement.includes('cdhash');
  await tool(run, 'checking the signature', '/usr/bin/codesign', [
    '--verify',
    '--deep',
    '--strict',
    ...(identity ? [`-R=${requirement}`] : []),
    next,
  ]);
  await run('/usr/bin/xattr', ['-dr', 'com.apple.quarantine', next]);
  return next;
}

/** Puts the staged bundle in the running one's place; on failure the running bundle is back under its name. */
export function swapMacApp(next: string, bundle: string, files: InstallFs = REAL_FS): void {
  const { stage, old } = bundleSiblings(bundle);
  files.rmSync(old, { recursive: true, force: true });
  try {
    files.renameSync(bundle, old);
  } catch (err) {
    throw new Error(`cannot replace ${bundle}: ${reasonOf(err)}`, { cause: err });
  }
  try {
    files.renameSync(next, bundle);
  } catch (err) {
    try {
      files.renameSync(old, bundle);
    } catch (backErr) {
      console.error(`[updates] cannot put ${bundle} back: ${reasonOf(backErr)}`);
    }
    throw new Error(`cannot replace ${bundle}: ${reasonOf(err)}`, { cause: err });
  }
  try {
    files.rmSync(stage, { recursive: true, force: true });
  } catch {
    // The next start clears it.
  }
}

/**
 * Replaces the running AppImage: a full copy beside it, made executable, then one rename over it, so the
 * target is always either the old file or the whole new one.
 */
export function replaceAppImage(file: string, target: string, files: InstallFs = REAL_FS): void {
  const copy = join(dirname(target), `.${basename(target)}.update`);
  try {
    files.copyFileSync(file, copy);
    files.chmodSync(copy, 0o755);
    files.renameSync(copy, target);
  } catch (err) {
    try {
      files.rmSync(copy, { force: true });
    } catch {
      // Nothing more can be done; the next attempt writes it anew.
    }
    throw new Error(`cannot replace ${target}: ${reasonOf(err)}`, { cause: err });
  }
}

/** Deletes every entry of the downloads folder but `keep`; an unreadable folder or a file in use is left. */
export function tidyDownloads(dir: string, keep: string | null, files: InstallFs = REAL_FS): void {
  let names: string[];
  try {
    names = files.readdirSync(dir);
  } catch {
    return;
  }
  for (const name of names) {
    if (name === keep) continue;
    try {
      files.rmSync(join(dir, name), { recursive: true, force: true });
    } catch {
      // A file in use stays until the next tidy.
    }
  }
}
