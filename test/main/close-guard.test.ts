import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cancelAndWait, makeCloseGuard, safeSend, type SendTarget } from '../../src/main/close-guard.ts';

interface Rig {
  inFlight: boolean;
  asked: number;
  stops: number;
  closes: number;
  answer: (keep: boolean) => void;
  fail: (err: Error) => void;
  guard: ReturnType<typeof makeCloseGuard>;
  stopResult: () => unknown;
}

function rig(): Rig {
  const r = { inFlight: true, asked: 0, stops: 0, closes: 0, stopResult: () => undefined } as Rig;
  r.guard = makeCloseGuard({
    inFlight: () => r.inFlight,
    ask: () =>
      new Promise<boolean>((resolve, reject) => {
        r.asked++;
        r.answer = resolve;
        r.fail = reject;
      }),
    stop: () => {
      r.stops++;
      return r.stopResult();
    },
    close: () => {
      r.closes++;
    },
  });
  return r;
}

function event(): { prevented: number; preventDefault(): void } {
  return {
    prevented: 0,
    preventDefault() {
      this.prevented++;
    },
  };
}

const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

test('a close with nothing in flight goes through without a question', () => {
  const r = rig();
  r.inFlight = false;
  const e = event();
  assert.equal(r.guard.onClose(e), false);
  assert.equal(e.prevented, 0);
  assert.equal(r.asked, 0);
});

test('three clicks on close during a send show one question, and each click is held', () => {
  const r = rig();
  const clicks = [event(), event(), event()];
  for (const e of clicks) assert.equal(r.guard.onClose(e), true);
  assert.equal(r.asked, 1);
  assert.deepEqual(
    clicks.map((e) => e.prevented),
    [1, 1, 1],
  );
});

// Answers that leave everything as it was: nothing stops, nothing closes, and a later close asks again.
const unchanged: [string, (r: Rig) => void][] = [
  ['keep printing (or Escape)', (r) => r.answer(true)],
  ['a question that fails to appear', (r) => r.fail(new Error('no display'))],
];
for (const [name, act] of unchanged) {
  test(`${name}: nothing stops, nothing closes, and a later close asks again`, async () => {
    const r = rig();
    r.guard.onClose(event());
    act(r);
    await settle();
    assert.equal(r.stops, 0);
    assert.equal(r.closes, 0);
    assert.equal(r.guard.stopping(), false);
    assert.equal(r.guard.onClose(event()), true);
    assert.equal(r.asked, 2);
  });
}

test('stop and close: cancels, closes once, and the quit that follows is not asked again', async () => {
  const r = rig();
  r.guard.onClose(event());
  r.answer(false);
  await settle();
  assert.equal(r.stops, 1);
  assert.equal(r.closes, 1);
  assert.equal(r.guard.stopping(), true);
  const quit = event();
  assert.equal(r.guard.onClose(quit), false);
  assert.equal(quit.prevented, 0);
  assert.equal(r.asked, 1);
});

test('a failing stop does not keep the close from running', async () => {
  for (const failing of [
    () => {
      throw new Error('cancel failed');
    },
    () => Promise.reject(new Error('cancel failed')),
  ]) {
    const r = rig();
    r.stopResult = failing;
    r.guard.onClose(event());
    r.answer(false);
    await settle();
    await settle();
    assert.equal(r.closes, 1);
  }
});

test('closes during the clean ending are held, and the window closes only once the ending is over', async () => {
  const r = rig();
  let ended!: () => void;
  r.stopResult = () => new Promise<void>((resolve) => (ended = resolve));
  r.guard.onClose(event());
  r.answer(false);
  await settle();
  assert.equal(r.stops, 1);
  assert.equal(r.closes, 0);
  const impatient = event();
  assert.equal(r.guard.onClose(impatient), true);
  assert.equal(impatient.prevented, 1);
  assert.equal(r.asked, 1);
  ended();
  await settle();
  assert.equal(r.closes, 1);
});

test('macOS: after stop and close, forget makes a close during a later print ask again', async () => {
  const r = rig();
  r.guard.onClose(event());
  r.answer(false);
  await settle();
  r.guard.forget();
  assert.equal(r.guard.stopping(), false);
  assert.equal(r.guard.onClose(event()), true);
  assert.equal(r.asked, 2);
});

test('safeSend answers false for every missing or dying target and never throws', () => {
  const sent: unknown[] = [];
  type Page = NonNullable<SendTarget['page']>;
  const page: Page = { isDestroyed: () => false, send: (e, p) => (sent.push([e, p]), true) };
  const win = (over: Partial<SendTarget>): SendTarget => ({ isDestroyed: () => false, page, ...over });
  const throwing = (): never => {
    throw new Error('Object has been destroyed');
  };
  const cases: [string, SendTarget | null | undefined, boolean][] = [
    ['no window', null, false],
    ['undefined window', undefined, false],
    ['destroyed window', win({ isDestroyed: () => true }), false],
    ['no page', win({ page: null }), false],
    ['destroyed page', win({ page: { ...page, isDestroyed: () => true } }), false],
    ['page between documents', win({ page: { ...page, send: () => false } }), false],
    ['window gone between check and send', win({ page: { ...page, send: throwing } }), false],
    ['window check itself throws', win({ isDestroyed: throwing }), false],
    ['live window', win({}), true],
  ];
  for (const [name, target, want] of cases) assert.equal(safeSend(target, 'menu', 'fit'), want, name);
  assert.deepEqual(sent, [['menu', 'fit']]);
});

test('cancelAndWait resolves when the transfer ends, or after the limit when it never does', async () => {
  const timers: [() => void, number][] = [];
  let t = 0;
  let busy = true;
  let cancels = 0;
  const host = {
    cancelSend: () => (cancels++, true),
    busy: () => busy,
    now: () => t,
    setTimeout: (fn: () => void, ms: number) => timers.push([fn, ms]),
  };
  const run = (): void => {
    const [fn, ms] = timers.shift()!;
    t += ms;
    fn();
  };
  let done = false;
  void cancelAndWait(host, 20_000).then(() => (done = true));
  for (let i = 0; i < 5; i++) run();
  await settle();
  assert.equal(done, false);
  busy = false;
  run();
  await settle();
  assert.equal(done, true);
  assert.equal(cancels, 1);
  assert.equal(t, 600);

  busy = true;
  t = 0;
  done = false;
  void cancelAndWait(host, 20_000).then(() => (done = true));
  while (timers.length > 0) run();
  await settle();
  assert.equal(done, true);
  assert.equal(t, 20_000);
});
