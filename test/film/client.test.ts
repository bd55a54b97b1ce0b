/*
 * Runs the film client against real worker threads that serve a fixture module, and checks how
 * replies, image bytes and failures cross between the two sides. `make` gives each test its own
 * client plus the list of threads that client has spawned, so a test can tell a restarted thread
 * from a surviving one by the list's length. Tests register `c.stop()` with `t.after` before their
 * first call, so a failed assertion still ends the worker.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Worker } from 'node:worker_threads';
import { Worker as RealWorker } from 'node:worker_threads';
import { client } from '../../src/film/client.ts';

const serviceModule = new URL('./service-fixture.ts', import.meta.url).href;
const STOPPED = 'The film engine stopped; open the file again.';

function make() {
  const threads: Worker[] = [];
  const c = client({
    serviceModule,
    // The same array is returned to the test and pushed to here, so its length stays current as
    // the client replaces threads.
    spawn: (entry, workerData) => {
      const w = new RealWorker(entry, { workerData });
      threads.push(w);
      return w;
    },
  });
  return { c, threads };
}

test('replies come in order of completion, each call with its own result', async (t) => {
  const { c } = make();
  t.after(() => c.stop());
  const order: string[] = [];
  // The comma expression notes the completion and passes the result on. `Promise.all` keeps
  // argument order, so only `order` can show that the echo overtook the 300 ms open.
  const slow = c.call({ op: 'open', name: 'big', ms: 300 }).then((r) => (order.push('open'), r));
  const fast = c.call({ op: 'echo', value: 'view' }).then((r) => (order.push('echo'), r));
  assert.deepEqual(await Promise.all([slow, fast]), [{ id: 'j1', name: 'big' }, 'view']);
  assert.deepEqual(order, ['echo', 'open']);
});

test('images move without a copy, slices and kept bitmaps are copied', async (t) => {
  const { c } = make();
  t.after(() => c.stop());
  const view = (await c.call({ op: 'view' })) as { rgba: Uint8Array };
  assert.equal(view.rgba.length, 1024);
  // Equal lengths show that the view spans its whole buffer, 1024 bytes of 1024.
  assert.equal(view.rgba.buffer.byteLength, 1024);
  assert.ok(view.rgba.every((v) => v === 200));
  // Transferring a buffer detaches it at the sender, where a view of it then reads length 0.
  assert.equal(await c.call({ op: 'lastImageLength' }), 0, 'the proof moved: the thread no longer holds it');
  const again = (await c.call({ op: 'view' })) as { rgba: Uint8Array };
  assert.equal(again.rgba.length, 1024, 'the thread makes a fresh image for every reply');
  const slice = (await c.call({ op: 'slice' })) as { rgba: Uint8Array };
  assert.equal(slice.rgba.length, 16);
  assert.equal(await c.call({ op: 'lastImageLength' }), 16, 'a slice of a larger block is copied');
  const sheets = (await c.call({ op: 'sheetBits' })) as { bits: Uint8Array }[];
  assert.equal(sheets[0].bits.length, 4096);
  assert.equal(await c.call({ op: 'keptLength' }), 4096, 'the kept bitmap stays whole on the thread');
});

test('refusals carry their message and code; a failure without a code carries none', async (t) => {
  const { c } = make();
  t.after(() => c.stop());
  await assert.rejects(c.call({ op: 'refuse' }), (e: Error & { code?: string }) => {
    assert.equal(e.message, 'That file type is not supported.');
    assert.equal(e.code, 'unknown');
    return true;
  });
  await assert.rejects(c.call({ op: 'plain' }), (e: Error & { code?: string }) => {
    assert.equal(e.message, 'No code here');
    // `in` also rejects a `code` property that is present but undefined.
    assert.ok(!('code' in e));
    return true;
  });
  await assert.rejects(c.call({ op: 'unpostable' }), /could not be cloned/);
  assert.equal(await c.call({ op: 'echo', value: 1 }), 1, 'the thread lives on after a failed post');
});

test('a thread that exits fails every waiting call; the next call starts a fresh thread', async (t) => {
  const { c, threads } = make();
  t.after(() => c.stop());
  assert.deepEqual(await c.call({ op: 'open', name: 'a' }), { id: 'j1', name: 'a' });
  // Both calls are sent before either is awaited, so the first is still pending when the second
  // ends the thread.
  const waits = [c.call({ op: 'wait' }), c.call({ op: 'exit', code: 3 })];
  for (const w of waits) await assert.rejects(w, { message: STOPPED });
  // The id is `j1` again because numbering restarts with the new thread; jobs opened on the old
  // one are gone.
  assert.deepEqual(await c.call({ op: 'open', name: 'b' }), { id: 'j1', name: 'b' });
  assert.equal(threads.length, 2);
});

test('an uncaught error on the thread fails the waiting calls with that error', async (t) => {
  const { c, threads } = make();
  t.after(() => c.stop());
  const waits = [c.call({ op: 'wait' }), c.call({ op: 'crash' })];
  // Both calls get the thrown error's own message here, not `STOPPED`.
  for (const w of waits) await assert.rejects(w, { message: 'Worker blew up' });
  assert.equal(await c.call({ op: 'echo', value: 'fresh' }), 'fresh');
  assert.equal(threads.length, 2);
});

test('a thread that exits with code 0 does not leave calls hanging', async (t) => {
  const { c } = make();
  t.after(() => c.stop());
  await assert.rejects(c.call({ op: 'exit', code: 0 }), { message: STOPPED });
});

test('stop fails the waiting calls; failure acts only on the thread that failed', async (t) => {
  const { c, threads } = make();
  t.after(() => c.stop());
  const old = c.call({ op: 'wait' });
  c.stop();
  await assert.rejects(old, { message: STOPPED });
  // A newer thread's calls complete although the old thread's exit arrives later.
  assert.equal(await c.call({ op: 'echo', value: 'new' }), 'new');
  // The pause gives the old thread's exit time to arrive while the new thread is in use.
  await new Promise((r) => setTimeout(r, 50));
  assert.equal(await c.call({ op: 'echo', value: 'still' }), 'still');
  // A third entry would mean that late exit had cost the client its newer thread.
  assert.equal(threads.length, 2);
});
