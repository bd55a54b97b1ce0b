// What the application and its tests need of the system: the packages in .ci/apt-packages, each checked by the
// commands it puts on PATH (or, for a package that brings none we know of, by dpkg's own record). The test
// runner asks before any test starts, so a machine without a tool fails at once and says what to install,
// instead of failing dozens of tests one by one.
//
// Run as a script it prints the one line and exits 1 when something is missing.
import { accessSync, constants, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PACKAGE_LIST = join(ROOT, '.ci', 'apt-packages');
export const SETUP_COMMAND = 'npm run setup';

/**
 * The commands by which a package is known to be there. Each entry is a list of alternatives: one of them is
 * enough (Chromium goes by two names). An absolute path is checked as it stands (daemons outside PATH).
 */
export const PACKAGE_COMMANDS = Object.freeze({
  chromium: [['chromium', 'chromium-browser']],
  zenity: [['zenity']],
  'libnotify-bin': [['notify-send']],
  'xdg-utils': [['xdg-open'], ['xdg-settings']],
  'poppler-utils': [['pdfinfo'], ['pdfimages'], ['pdftoppm']],
  imagemagick: [['convert'], ['identify']],
  cups: [['/usr/sbin/cupsd']],
  'cups-client': [['lp'], ['lpstat'], ['lpadmin']],
  'cups-bsd': [['lpr']],
  openssl: [['openssl']],
  xvfb: [['Xvfb'], ['xvfb-run']],
});

/** The package names of a list: one a line; "#" starts a comment, blank lines are ignored. */
export function parsePackageList(text) {
  const out = [];
  for (const line of text.split('\n')) {
    const name = line.replace(/#.*/, '').trim();
    if (name !== '' && !out.includes(name)) out.push(name);
  }
  return out;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The real look-ups: a command on the given PATH, and whether dpkg has the package installed. */
export function realToolHost(env = process.env) {
  return {
    onPath(cmd) {
      if (cmd.includes('/')) return isExecutable(cmd);
      return (env.PATH ?? '').split(delimiter).some((dir) => dir !== '' && isExecutable(join(dir, cmd)));
    },
    // null: this system has no dpkg to ask.
    installed(pkg) {
      const r = spawnSync('dpkg-query', ['-W', '-f=${Status}', pkg], { encoding: 'utf8', env });
      if (r.error) return null;
      return r.status === 0 && r.stdout.includes('install ok installed');
    },
  };
}

/** The packages of the list that are missing, in list order. */
export function missingPackages(packages, host) {
  return packages.filter((pkg) => {
    const commands = Object.hasOwn(PACKAGE_COMMANDS, pkg) ? PACKAGE_COMMANDS[pkg] : null;
    if (commands) return !commands.every((alternatives) => alternatives.some((c) => host.onPath(c)));
    return host.installed(pkg) === false;
  });
}

/** The one line a machine that lacks packages is told. */
export function missingLine(missing) {
  const s = missing.length === 1 ? '' : 's';
  return `Missing system package${s}: ${missing.join(', ')}. Run \`${SETUP_COMMAND}\` to install what the tests need.`;
}

/** The line to print, or null when everything is there. */
export function checkSystem(env = process.env, list = PACKAGE_LIST) {
  let packages = parsePackageList(readFileSync(list, 'utf8'));
  // A Chromium named in the setting stands in for the package.
  if (env.YELK_CHROMIUM && isExecutable(env.YELK_CHROMIUM))
    packages = packages.filter((p) => p !== 'chromium');
  const missing = missingPackages(packages, realToolHost(env));
  return missing.length > 0 ? missingLine(missing) : null;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const line = checkSystem();
  if (line) {
    console.error(line);
    process.exit(1);
  }
}
