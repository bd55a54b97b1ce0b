// The set-up script against fake system tools: which packages it installs, through what, and what it refuses.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../../scripts/system-tools.mjs';

interface Machine {
  /**
   * What the fake id prints; 0 stands for root.
   */
  uid: number;
  /**
   * Names the fake dpkg-query reports as installed. It has no effect unless dpkg-query is among
   * the tools.
   */
  installed: string[];
  /** Tools the machine has besides the shell's basics. */
  tools: ('apt-get' | 'dpkg-query' | 'sudo')[];
  /** Packages apt knows (apt-cache show); default: all. */
  known?: string[];
}

/** Runs scripts/setup.sh in a copy of the project whose PATH holds only fakes (and the shell's basics). */
function runSetup(m: Machine): { code: number | null; calls: string[]; stderr: string } {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-setup-'));
  try {
    mkdirSync(join(dir, 'scripts'));
    mkdirSync(join(dir, '.ci'));
    copyFileSync(join(ROOT, 'scripts', 'setup.sh'), join(dir, 'scripts', 'setup.sh'));
    // The list holds a heading, a blank line and a trailing comment, so the script has to strip
    // all three to arrive at three names.
    writeFileSync(
      join(dir, '.ci', 'apt-packages'),
      '# the list\nchromium\n\nzenity   # dialogs\npoppler-utils\n',
    );
    const bin = join(dir, 'bin');
    mkdirSync(bin);
    // The script sees no other directory than bin, so the basics it calls are linked in from the
    // real PATH; a further one used by setup.sh must be added here.
    for (const tool of ['sed', 'grep', 'dirname', 'env', 'cat'])
      symlinkSync(
        spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim(),
        join(bin, tool),
      );
    const log = join(dir, 'calls.log');
    // Each fake first appends its name and arguments to the log, then runs its body. The shebang
    // is an absolute path because bash itself is not on the reduced PATH.
    const fake = (name: string, body: string) => {
      writeFileSync(join(bin, name), `#!/bin/bash\necho "${name} $*" >> ${log}\n${body}\n`);
      chmodSync(join(bin, name), 0o755);
    };
    fake('id', `echo ${m.uid}`);
    fake('npm', '');
    if (m.tools.includes('apt-get')) {
      fake('apt-get', '');
      // The last argument is looked up between blanks, so whole names match: chromium is not found
      // in " chromium-browser zenity ". An unknown name exits with 100. Without a known list the
      // body is empty and any package is accepted.
      const known = m.known ? `case " ${m.known.join(' ')} " in *" \${@: -1} "*) ;; *) exit 100;; esac` : '';
      fake('apt-cache', known);
    }
    if (m.tools.includes('dpkg-query'))
      fake(
        'dpkg-query',
        `case " ${m.installed.join(' ')} " in *" \${@: -1} "*) echo -n 'install ok installed';; *) exit 1;; esac`,
      );
    // sudo runs its arguments after logging them, so one privileged call leaves two lines: the
    // sudo line and then the apt-get line. The expected calls for a user list both.
    if (m.tools.includes('sudo')) fake('sudo', 'exec "$@"');
    // env replaces the whole environment, so the real machine's tools and variables do not leak
    // in. bash is given by its full path for the same reason.
    const r = spawnSync('/bin/bash', [join(dir, 'scripts', 'setup.sh')], {
      env: { PATH: bin },
      encoding: 'utf8',
    });
    // Stays empty when no fake was called, since the log then does not exist and reading it
    // throws.
    let calls: string[] = [];
    try {
      // Queries that change nothing are left out, so the cases list only installing steps and do
      // not depend on how often the script asks.
      calls = readFileSync(log, 'utf8')
        .trim()
        .split('\n')
        .filter((l) => !/^(id|dpkg-query|apt-cache) /.test(l));
    } catch {
      // nothing was called
    }
    return { code: r.status, calls, stderr: r.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * apt-get also brings the fake apt-cache. The cases spread this into a new array because a
 * readonly tuple cannot be assigned to tools.
 */
const APT = ['apt-get', 'dpkg-query'] as const;
/**
 * Name, machine, exit code, the calls in order, and a pattern for standard error, or null where it
 * is not checked. The refusals expect no calls: the script must stop before installing anything,
 * npm ci included.
 */
const cases: [string, Machine, number, string[], RegExp | null][] = [
  [
    'everything installed: only npm ci',
    { uid: 0, installed: ['chromium', 'zenity', 'poppler-utils'], tools: [...APT] },
    0,
    ['npm ci --no-audit --no-fund'],
    null,
  ],
  [
    'root installs only what is missing, without sudo',
    { uid: 0, installed: ['zenity'], tools: [...APT] },
    0,
    [
      'apt-get update -qq',
      'apt-get install -y -qq --no-install-recommends chromium poppler-utils',
      'npm ci --no-audit --no-fund',
    ],
    null,
  ],
  [
    'a user installs through sudo',
    { uid: 1000, installed: ['chromium', 'poppler-utils'], tools: [...APT, 'sudo'] },
    0,
    [
      'sudo env DEBIAN_FRONTEND=noninteractive apt-get update -qq',
      'apt-get update -qq',
      'sudo env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends zenity',
      'apt-get install -y -qq --no-install-recommends zenity',
      'npm ci --no-audit --no-fund',
    ],
    null,
  ],
  [
    'Ubuntu: Chromium by its other name',
    {
      uid: 0,
      installed: ['zenity', 'poppler-utils'],
      tools: [...APT],
      known: ['chromium-browser', 'zenity'],
    },
    0,
    [
      'apt-get update -qq',
      'apt-get install -y -qq --no-install-recommends chromium-browser',
      'npm ci --no-audit --no-fund',
    ],
    null,
  ],
  [
    'Ubuntu: an installed chromium-browser counts',
    { uid: 0, installed: ['chromium-browser', 'zenity', 'poppler-utils'], tools: [...APT] },
    0,
    ['npm ci --no-audit --no-fund'],
    null,
  ],
  [
    'a user without sudo is told to run it as root',
    { uid: 1000, installed: [], tools: [...APT] },
    1,
    [],
    /needs root, and sudo is not installed/,
  ],
  [
    'no apt: the packages to install are named',
    { uid: 0, installed: [], tools: [] },
    1,
    [],
    /needs Debian or Ubuntu \(apt-get\).*chromium zenity poppler-utils/,
  ],
];
for (const [name, machine, code, calls, stderr] of cases)
  test(`set-up: ${name}`, () => {
    const r = runSetup(machine);
    // Standard error is the failure message, so a script that stops early shows why.
    assert.equal(r.code, code, r.stderr);
    assert.deepEqual(r.calls, calls);
    if (stderr) assert.match(r.stderr, stderr);
  });
