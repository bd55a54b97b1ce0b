// Runs every test file under test/ (or the files named on the command line) with Node's own runner.
// Node 20's --test takes no globs and finds only .js files in a folder, so the list is made here.
// A test that hangs (a child process, a socket) is cut after 3 minutes so CI always finishes.
// The system packages come first: without one, the run stops at once and names what to install.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { checkSystem } from './system-tools.mjs';

function find(dir) {
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (name === 'fixtures' || name === 'node_modules') continue;
    if (statSync(path).isDirectory()) out.push(...find(path));
    else if (name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

const missing = checkSystem();
if (missing) {
  console.error(missing);
  process.exit(1);
}
const files = process.argv.length > 2 ? process.argv.slice(2) : find('test');
if (files.length === 0) {
  console.error('No test files found under test/.');
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-timeout=180000', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
