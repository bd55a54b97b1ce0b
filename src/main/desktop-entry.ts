// Linux desktop integration of an AppImage: a downloaded AppImage is just a file, so on every start it writes its
// menu entry, file type and icon into the user's own data folder, pointing at wherever it lies now. A package
// install removes them again, so a deleted AppImage cannot shadow the installed application.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const DESKTOP_ID = 'yelkfilm-rip';
export const MIME_TYPE = 'application/x-yelkfilm';
export const SCHEME_TYPE = 'x-scheme-handler/yelkfilm';
/** Only an entry holding this line was written by the application and may be replaced or removed. */
export const OWNER_MARK = 'X-Yelkfilm-AppImage=true';

const ENTRY_PATH = join('applications', `${DESKTOP_ID}.desktop`);
const MIME_PATH = join('mime', 'packages', `${DESKTOP_ID}.xml`);
const ICON_PATH = join('icons', 'hicolor', '512x512', 'apps', `${DESKTOP_ID}.png`);

/** The file-system calls the integration makes; a test passes its own. */
export interface DesktopFiles {
  /** The file's bytes, or null when it cannot be read. */
  read(path: string): Uint8Array | null;
  write(path: string, data: Uint8Array | string): void;
  remove(path: string): void;
}

export const realDesktopFiles: DesktopFiles = {
  read(path) {
    try {
      return readFileSync(path);
    } catch {
      return null;
    }
  },
  write(path, data) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
  },
  remove: (path) => rmSync(path, { force: true }),
};

export type ToolRunner = (cmd: string, args: readonly string[]) => void;

/** Quotes a path for an `Exec` line: the entry format's argument quoting, then its string escape, then `%`. */
export function execArg(path: string): string {
  const quoted = `"${path.replace(/[\\"`$]/g, (c) => `\\${c}`)}"`;
  return quoted.replace(/\\/g, '\\\\').replace(/%/g, '%%');
}

export function desktopEntry(appImage: string): string {
  return [
    '[Desktop Entry]',
    'Type=Application',
    'Name=Yelkfilm',
    'Comment=Film positives and colour separations for screen printing',
    `Exec=${execArg(appImage)} %U`,
    `Icon=${DESKTOP_ID}`,
    'Terminal=false',
    'Categories=Graphics;',
    `MimeType=${MIME_TYPE};${SCHEME_TYPE};`,
    `StartupWMClass=${DESKTOP_ID}`,
    OWNER_MARK,
    '',
  ].join('\n');
}

// Job files are saved as .yfilm; the older .yelk glob stays so files named that way still open.
export const MIME_PACKAGE = [
  '<?xml version="1.0" encoding="UTF-8"?>',
  '<mime-info xmlns="http://www.freedesktop.org/standards/shared-mime-info">',
  `  <mime-type type="${MIME_TYPE}">`,
  '    <comment>Yelkfilm gang sheet project</comment>',
  '    <sub-class-of type="application/json"/>',
  '    <glob pattern="*.yfilm"/>',
  '    <glob pattern="*.yelk"/>',
  '  </mime-type>',
  '</mime-info>',
  '',
].join('\n');

function ownsEntry(files: DesktopFiles, entryPath: string): 'none' | 'ours' | 'foreign' {
  const bytes = files.read(entryPath);
  if (!bytes) return 'none';
  return Buffer.from(bytes).toString('utf8').split(/\r?\n/).includes(OWNER_MARK) ? 'ours' : 'foreign';
}

function sameBytes(a: Uint8Array | null, b: Uint8Array): boolean {
  return a !== null && Buffer.from(a).equals(Buffer.from(b));
}

function refresh(run: ToolRunner, dataHome: string, makeDefault: boolean): void {
  run('update-mime-database', [join(dataHome, 'mime')]);
  run('update-desktop-database', [join(dataHome, 'applications')]);
  if (makeDefault) run('xdg-mime', ['default', `${DESKTOP_ID}.desktop`, MIME_TYPE, SCHEME_TYPE]);
}

export interface IntegrateOptions {
  appImage: string;
  /** The application's 512 px PNG icon. */
  icon: string;
  dataHome: string;
  run?: ToolRunner;
  files?: DesktopFiles;
}

/** Writes what differs of the MIME package, the icon and the entry; true when anything was written. */
export function integrateAppImage(opts: IntegrateOptions): boolean {
  const { appImage, dataHome } = opts;
  const run = opts.run ?? (() => {});
  const files = opts.files ?? realDesktopFiles;
  // A line break would end the Exec line and let the path write lines of its own into the entry.
  if (!appImage || /[\r\n]/.test(appImage)) return false;
  const entryPath = join(dataHome, ENTRY_PATH);
  if (ownsEntry(files, entryPath) === 'foreign') return false;

  const wanted: [string, Uint8Array][] = [[join(dataHome, MIME_PATH), Buffer.from(MIME_PACKAGE, 'utf8')]];
  const icon = files.read(opts.icon);
  if (icon) wanted.push([join(dataHome, ICON_PATH), icon]);
  wanted.push([entryPath, Buffer.from(desktopEntry(appImage), 'utf8')]);

  let wrote = false;
  for (const [path, bytes] of wanted) {
    if (sameBytes(files.read(path), bytes)) continue;
    files.write(path, bytes);
    wrote = true;
  }
  if (wrote) refresh(run, dataHome, true);
  return wrote;
}

/** Removes an earlier AppImage's files; true when the application's own entry was there. */
export function removeAppImageIntegration(opts: {
  dataHome: string;
  run?: ToolRunner;
  files?: DesktopFiles;
}): boolean {
  const files = opts.files ?? realDesktopFiles;
  const entryPath = join(opts.dataHome, ENTRY_PATH);
  if (ownsEntry(files, entryPath) !== 'ours') return false;
  for (const path of [entryPath, join(opts.dataHome, MIME_PATH), join(opts.dataHome, ICON_PATH)]) {
    files.remove(path);
  }
  refresh(opts.run ?? (() => {}), opts.dataHome, false);
  return true;
}
