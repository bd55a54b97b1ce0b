// One look of the hot folder over an `in` folder of 1,000 files: the listing, one file-facts read per name and
// the look table's bookkeeping, every 3 s in the main process. The clock stands still before the files were
// written, so no file ever settles and only the look itself is timed. The peer is a bare readdir plus stat of
// every name.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { DEFAULTS } from '../src/film/settings.ts';
import { createHotFolder } from '../src/main/hot-folder.ts';

const FILES = 1000;
const root = mkdtempSync(join(tmpdir(), 'yelk-bench-hot-'));
const dir = join(root, 'hot');
let calls = 0;
const hot = createHotFolder({
  configFile: join(root, 'hot-folder.json'),
  call: async () => (calls++, null),
  now: () => 0,
});
hot.setDir(dir);
hot.setTemplate({ ...DEFAULTS });
for (let i = 0; i < FILES; i++)
  writeFileSync(join(dir, 'in', `artwork-${String(i).padStart(4, '0')}.png`), 'x');
hot.setEnabled(true);
await new Promise((r) => setTimeout(r, 100));

const looks: number[] = [];
for (let r = 0; r < 30; r++) {
  const t0 = performance.now();
  await hot.tick();
  looks.push(performance.now() - t0);
}
if (hot.state().waiting !== FILES || calls !== 0)
  throw new Error('the look did not see the folder as expected');
const peer: number[] = [];
for (let r = 0; r < 30; r++) {
  const t0 = performance.now();
  const names = await readdir(join(dir, 'in'));
  await Promise.all(names.map((n) => stat(join(dir, 'in', n))));
  peer.push(performance.now() - t0);
}
const sorted = (a: number[]) => [...a].sort((x, y) => x - y);
const lo = sorted(looks);
const pl = sorted(peer);
console.log(
  `one look over ${FILES} files: ${lo[0].toFixed(1)}–${lo[lo.length - 1].toFixed(1)} ms (median ${lo[15].toFixed(1)} ms, ${((lo[15] / FILES) * 1000).toFixed(1)} µs per file)`,
);
console.log(
  `bare readdir + stat of every name: median ${pl[15].toFixed(1)} ms; ratio ${(lo[15] / pl[15]).toFixed(2)}`,
);
rmSync(root, { recursive: true, force: true });
