// Adding one entry to a full job history (5,000 entries): the whole file is rewritten through a temporary file
// and a rename after every output, so this is what each export, print or hot-folder file costs the main loop.
// The peer figure is a bare JSON.stringify plus writeFileSync of the same data, without the rename.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { createHistory, MAX_ENTRIES } from '../src/main/history.ts';

const dir = mkdtempSync(join(tmpdir(), 'yelk-bench-history-'));
const file = join(dir, 'film-history.json');
const start = Date.UTC(2026, 0, 1);
const entries = Array.from({ length: MAX_ENTRIES }, (_, i) => ({
  at: new Date(start + i * 60_000).toISOString(),
  job: `Team shirts ${i} · front`,
  art: `team-shirts-${i}-final-v3.psd`,
  place: 'Full front',
  via: 'export',
  films: 4,
  sheets: 2,
  sheet: 'a3plus',
  sheetName: 'A3+ / 13 × 19 in',
  cost: 5.5,
  currency: 'EUR',
}));
const seed = JSON.stringify({ entries, prices: { currency: 'EUR', sheet: { a3plus: 2.75 } } });
writeFileSync(file, seed);

const history = createHistory({ file });
history.list(); // the one read, outside the timing
const ADDS = 200;
const rounds: number[] = [];
for (let r = 0; r < 5; r++) {
  const t0 = performance.now();
  for (let i = 0; i < ADDS; i++)
    history.add({ job: 'Bench', art: 'bench.png', via: 'hot', films: 3, sheets: 1, sheet: 'a3plus' });
  rounds.push((performance.now() - t0) / ADDS);
}
const peer: number[] = [];
const plain = join(dir, 'plain.json');
const data = JSON.parse(seed);
for (let r = 0; r < 5; r++) {
  const t0 = performance.now();
  for (let i = 0; i < ADDS; i++) writeFileSync(plain, JSON.stringify(data));
  peer.push((performance.now() - t0) / ADDS);
}
const kb = Buffer.byteLength(seed) / 1024;
const fmt = (a: number[]) => `${Math.min(...a).toFixed(2)}–${Math.max(...a).toFixed(2)} ms`;
console.log(
  `history of ${MAX_ENTRIES} entries (${kb.toFixed(0)} KB): add one entry ${fmt(rounds)} per entry`,
);
console.log(
  `bare stringify + write of the same data: ${fmt(peer)}; ratio ${(Math.min(...rounds) / Math.min(...peer)).toFixed(2)}`,
);
rmSync(dir, { recursive: true, force: true });
