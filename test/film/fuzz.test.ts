// Damaged copies of artwork of every format, opened by path through the film service as a shop's inbox would
// hand them over: every file loads or is refused with a sentence; none hangs the film service, stops its
// thread or drives memory past 1 GB. Seeded, so a failure names a copy that can be made again.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { client } from '../../src/film/client.ts';
import { rng } from '../engine/art-fixtures.ts';
import { writeInbox } from './inbox-files.ts';

const SEED = 20261231;
const COPIES = 16; // of each fixture
const TIME_LIMIT_MS = 4000;
const dir = mkdtempSync(join(tmpdir(), 'yelk-fuzz-'));
after(() => rmSync(dir, { recursive: true, force: true }));

/** A copy with a few bytes changed (random, flipped high bit, or set to 0 or FF), sometimes cut short. */
function damage(bytes: Uint8Array, r: () => number): Uint8Array {
  const b = new Uint8Array(bytes);
  for (let k = 1 + Math.floor(r() * 4); k > 0; k--) {
    const at = Math.floor(r() * b.length);
    const how = r();
    if (how < 0.6) b[at] = Math.floor(r() * 256);
    else if (how < 0.8) b[at] ^= 0x80;
    else b[at] = r() < 0.5 ? 0xff : 0;
  }
  return r() < 0.15 ? b.subarray(0, Math.floor(r() * b.length)) : b;
}

// Library text that must never reach the shop.
const LIBRARY_TEXT =
  /undefined|null|properties of|Invalid array|RangeError|TypeError|not a function|object ref|ipco|heif/i;

test('damaged copies of every format load or are refused with a sentence', async (t) => {
  const svc = client({ decode: { timeoutMs: TIME_LIMIT_MS, memoryMb: 512, heapMb: 512 } });
  t.after(() => svc.stop());
  const files = await writeInbox(dir);
  const keep = (await svc.call({ op: 'open', path: files[0].path })) as { id: string };
  const r = rng(SEED);
  const base = process.memoryUsage.rss();
  let peak = 0;
  const watch = setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss() - base)), 10);
  const counts: Record<string, number> = {};
  let slowest = 0;
  try {
    for (let n = 0; n < COPIES; n++) {
      for (const f of files) {
        const path = join(dir, `copy-${n}-${f.name}`);
        writeFileSync(path, damage(readFileSync(f.path), r));
        const started = Date.now();
        let outcome: string;
        try {
          const s = (await Promise.race([
            svc.call({ op: 'open', path }),
            new Promise((_, fail) =>
              setTimeout(() => fail(new Error(`${path} hangs`)), TIME_LIMIT_MS + 5000),
            ),
          ])) as { id: string };
          await svc.call({ op: 'close', id: s.id });
          outcome = 'loaded';
        } catch (e) {
          const err = e as Error & { code?: string };
          assert.doesNotMatch(err.message, / hangs$|film engine stopped/, path);
          assert.match(err.message, /^[A-Z].{20,}[.]$/s, `${path}: a sentence: ${err.message}`);
          assert.doesNotMatch(err.message, LIBRARY_TEXT, `${path}: ${err.message}`);
          outcome = err.code ?? 'refused';
        }
        slowest = Math.max(slowest, Date.now() - started);
        counts[outcome] = (counts[outcome] ?? 0) + 1;
      }
    }
  } finally {
    clearInterval(watch);
  }
  const view = (await svc.call({ op: 'view', id: keep.id })) as { rgba: Uint8Array };
  assert.ok(view.rgba.length > 0, 'the job opened first is still served');
  t.diagnostic(`${COPIES * files.length} damaged files, seed ${SEED}: ${JSON.stringify(counts)}`);
  t.diagnostic(`slowest ${slowest} ms, memory peak +${Math.round(peak / 1e6)} MB`);
  assert.ok(peak < 1e9, `memory grew by ${Math.round(peak / 1e6)} MB`);
  assert.ok((counts.loaded ?? 0) > 0 && Object.keys(counts).length > 2, 'both loads and refusals were met');
});
