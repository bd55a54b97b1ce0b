/*
 * Checks a queue that holds messages for a page until the page says it is ready. `post` adds a
 * message, `ready` sends what is waiting, and `reset` or a failed send makes later posts wait
 * again. Most tests use a recorder in place of the page, whose `up` flag decides whether a send
 * succeeds. The last test runs random sequences of these steps and expects each message once, in
 * order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import { createInbox } from '../../src/main/inbox.ts';

function recorder(): { sent: unknown[]; up: boolean; send: (e: string, p: unknown) => boolean } {
  const r = {
    sent: [] as unknown[],
    up: true,
    // Uses `r` rather than `this`, because the tests hand `send` over on its own, and reads `up`
    // at each call so that a test can change it midway.
    send: (e: string, p: unknown): boolean => {
      if (!r.up) return false;
      r.sent.push([e, p]);
      return true;
    },
  };
  return r;
}

test('files posted before the first ready notice are delivered in order right after it', () => {
  const r = recorder();
  const inbox = createInbox(r.send);
  inbox.post('files-opened', ['/a.png']);
  inbox.post('files-opened', ['/b.png', '/c.pdf']);
  assert.deepEqual(r.sent, []);
  // Counts posts, not paths: three paths in two posts give 2.
  assert.equal(inbox.pending(), 2);
  inbox.ready();
  assert.deepEqual(r.sent, [
    ['files-opened', ['/a.png']],
    ['files-opened', ['/b.png', '/c.pdf']],
  ]);
  assert.equal(inbox.pending(), 0);
  inbox.post('files-opened', ['/d.png']);
  assert.equal(r.sent.length, 3);
});

test('after a reset (reload) new files wait for the new page; delivered files are not sent again', () => {
  const r = recorder();
  const inbox = createInbox(r.send);
  inbox.ready();
  inbox.post('files-opened', ['/a.png']);
  inbox.reset();
  assert.equal(inbox.isReady(), false);
  inbox.post('files-opened', ['/b.png']);
  assert.equal(r.sent.length, 1);
  inbox.ready();
  assert.deepEqual(r.sent, [
    ['files-opened', ['/a.png']],
    ['files-opened', ['/b.png']],
  ]);
});

test('a failed send keeps the message first in the queue and clears ready; the next ready sends it first', () => {
  const r = recorder();
  const inbox = createInbox(r.send);
  inbox.ready();
  // The first post fails and clears ready, so the second is queued without being tried and can't
  // overtake it.
  r.up = false;
  inbox.post('files-opened', ['/a.png']);
  inbox.post('files-opened', ['/b.png']);
  assert.equal(inbox.isReady(), false);
  assert.equal(inbox.pending(), 2);
  r.up = true;
  inbox.ready();
  assert.deepEqual(
    r.sent.map((s) => (s as [string, string[]])[1][0]),
    ['/a.png', '/b.png'],
  );
});

test('a send that throws counts as not sent; any return other than false counts as sent', () => {
  let calls = 0;
  const inbox = createInbox(() => {
    calls++;
    if (calls === 1) throw new Error('gone');
    return undefined;
  });
  inbox.post('x', 1);
  inbox.ready();
  assert.equal(inbox.pending(), 1);
  // The throw cleared ready as well, so another notice is needed. This time the send returns
  // `undefined`, which counts as sent.
  inbox.ready();
  assert.equal(inbox.pending(), 0);
});

test('a post made while flushing is delivered in the same flush, behind the queue', () => {
  const sent: unknown[] = [];
  const inbox = createInbox((_e, p) => {
    sent.push(p);
    // Posts from inside a send, while 2 is still queued. Sending 3 at once would give 1, 3, 2.
    if (p === 1) inbox.post('x', 3);
    return true;
  });
  inbox.post('x', 1);
  inbox.post('x', 2);
  inbox.ready();
  assert.deepEqual(sent, [1, 2, 3]);
});

test('nothing is lost or doubled whatever the order of posts, resets, readies and failures', () => {
  type Step = { kind: 'post' } | { kind: 'ready' } | { kind: 'reset' } | { kind: 'down' } | { kind: 'up' };
  const step = fc.oneof(
    fc.constant<Step>({ kind: 'post' }),
    fc.constant<Step>({ kind: 'ready' }),
    fc.constant<Step>({ kind: 'reset' }),
    fc.constant<Step>({ kind: 'down' }),
    fc.constant<Step>({ kind: 'up' }),
  );
  fc.assert(
    fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
      const r = recorder();
      const inbox = createInbox(r.send);
      // Each payload is its own running number, so a lost, doubled or swapped message shows up in
      // the final list.
      let n = 0;
      for (const s of steps) {
        if (s.kind === 'post') inbox.post('files-opened', n++);
        else if (s.kind === 'ready') inbox.ready();
        else if (s.kind === 'reset') inbox.reset();
        else r.up = s.kind === 'up';
      }
      // A run may end with the page down or not ready. Bringing it up and flushing once more
      // empties the queue, so that exactly 0 to n - 1 must have arrived.
      r.up = true;
      inbox.ready();
      assert.deepEqual(
        r.sent.map((x) => (x as [string, number])[1]),
        Array.from({ length: n }, (_, i) => i),
      );
    }),
  );
});
