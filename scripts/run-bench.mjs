// Runs the benchmarks in bench/ one after another, each printing its own figures. Arguments choose which:
// a benchmark's name ("halftone" for bench/halftone.bench.ts) or a path; `--list` only lists them.
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { spawnSync } from 'node:child_process';

const BENCH_DIR = 'bench';
const SUFFIX = '.bench.ts';

const all = readdirSync(BENCH_DIR)
  .filter((n) => n.endsWith(SUFFIX))
  .sort()
  .map((n) => ({ name: n.slice(0, -SUFFIX.length), file: join(BENCH_DIR, n) }));

/** A benchmark by name or path; null when there is none. */
function resolveBench(arg) {
  const byName = all.find((b) => b.name === arg || b.name === arg.replace(/\.bench(\.ts)?$/, ''));
  if (byName) return byName;
  if (existsSync(arg)) return { name: basename(arg).replace(/(\.bench)?\.ts$/, ''), file: arg };
  return null;
}

const args = process.argv.slice(2);
if (args.includes('--list')) {
  for (const b of all) console.log(`${b.name.padEnd(16)} ${b.file}`);
  process.exit(0);
}
const chosen = [];
for (const arg of args) {
  const b = resolveBench(arg);
  if (!b) {
    console.error(`No benchmark named ${arg}; the benchmarks are: ${all.map((x) => x.name).join(', ')}.`);
    process.exit(1);
  }
  chosen.push(b);
}
const runs = chosen.length > 0 ? chosen : all;
console.log(
  `Running ${runs.length} benchmark${runs.length === 1 ? '' : 's'}: ${runs.map((b) => b.name).join(', ')}`,
);
let failed = 0;
for (const b of runs) {
  console.log(`\n## ${b.name} (${b.file})`);
  const r = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', b.file], { stdio: 'inherit' });
  if (r.status !== 0) failed++;
}
if (failed) console.error(`\n${failed} of ${runs.length} benchmarks failed.`);
process.exit(failed ? 1 : 0);
