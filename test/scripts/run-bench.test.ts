/*
 * Starts the project's benchmark runner as a child process inside a throwaway folder and checks
 * its selection, output and exit code. The runner comes from the project while the working
 * directory is the temporary folder, so it has to find the benchmarks from where it is started.
 * One folder serves all the runs of the test and is removed at the end, also after a failure.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../../scripts/system-tools.mjs';

const RUNNER = join(ROOT, 'scripts', 'run-bench.mjs');

/** A folder with two tiny benchmarks, run by the real runner (node_modules lent for tsx). */
function benchFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-bench-'));
  mkdirSync(join(dir, 'bench'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'bench', 'alpha.bench.ts'), "console.log('alpha ran');\n");
  writeFileSync(join(dir, 'bench', 'beta.bench.ts'), "console.log('beta ran');\n");
  // Lacks the .bench.ts ending, so it must not be chosen. Its output does not end in " ran"; a
  // wrong choice shows in the heading's count and in the --list output.
  writeFileSync(join(dir, 'bench', 'helper.ts'), "console.log('not a benchmark');\n");
  return dir;
}

const run = (dir: string, args: string[]) =>
  spawnSync(process.execPath, [RUNNER, ...args], { cwd: dir, encoding: 'utf8' });

test('benchmarks are chosen by name or by path, and the run says what it runs', () => {
  const dir = benchFolder();
  try {
    const cases: [string[], string[]][] = [
      [[], ['alpha', 'beta']],
      [['beta'], ['beta']],
      [
        ['bench/alpha.bench.ts', 'beta.bench'],
        ['alpha', 'beta'],
      ],
    ];
    for (const [args, want] of cases) {
      const r = run(dir, args);
      assert.equal(r.status, 0, r.stderr);
      // The first line is the runner's heading; the benchmarks' own lines are then picked out by
      // their ending and must come in the order the heading names.
      const lines = r.stdout.split('\n');
      assert.equal(
        lines[0],
        `Running ${want.length} benchmark${want.length === 1 ? '' : 's'}: ${want.join(', ')}`,
      );
      assert.deepEqual(
        lines.filter((l) => l.endsWith(' ran')),
        want.map((n) => `${n} ran`),
        args.join(' '),
      );
    }
    // Splitting at runs of blanks leaves the width of the columns free to change.
    const list = run(dir, ['--list']);
    assert.deepEqual(
      list.stdout
        .trim()
        .split('\n')
        .map((l) => l.split(/\s+/)),
      [
        ['alpha', 'bench/alpha.bench.ts'],
        ['beta', 'bench/beta.bench.ts'],
      ],
    );
    const unknown = run(dir, ['gamma']);
    assert.equal(unknown.status, 1);
    assert.equal(unknown.stderr, 'No benchmark named gamma; the benchmarks are: alpha, beta.\n');
    // Nothing on standard output means the unknown name was refused before any heading or
    // benchmark.
    assert.equal(unknown.stdout, '');
  } finally {
    // node_modules in here is a link; removing the folder drops the link and leaves the project's
    // packages in place.
    rmSync(dir, { recursive: true, force: true });
  }
});
