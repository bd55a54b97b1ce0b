// Runs the benchmarks in bench/ one after another (or those named), each printing its own figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';

const files =
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync('bench')
        .filter((n) => n.endsWith('.bench.ts'))
        .sort()
        .map((n) => join('bench', n));
let failed = 0;
for (const file of files) {
  console.log(`\n## ${file}`);
  const r = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', file], { stdio: 'inherit' });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
