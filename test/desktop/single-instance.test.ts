/*
 * Checks the lock that lets one running copy own a user-data folder, using real sockets and
 * folders on disk. The copy that gets the lock listens on a Unix socket; a later one connects to
 * it, passes on its arguments and is refused. Other tests cover where the socket file is put, what
 * happens to leftovers at that path, and how both sides give up on a silent peer. A granted lock
 * must be released before its folder is removed.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  chownSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { socketPath, takeInstanceLock, type Handover } from '../../src/desktop/single-instance.ts';

/**
 * Every call makes a new folder, so locks taken in different tests cannot meet. The caller removes
 * it.
 */
function folder(): string {
  return mkdtempSync(join(tmpdir(), 'yelk-lock-'));
}

test('the first copy gets the lock, a second hands over its argv and is refused', async () => {
  const dir = folder();
  const seen: Handover[] = [];
  const first = await takeInstanceLock({
    userData: dir,
    handover: { argv: ['a'], cwd: '/' },
    onSecond: (h) => seen.push(h),
  });
  assert.equal(first.granted, true);
  const second = await takeInstanceLock({
    userData: dir,
    handover: { argv: ['node', 'main.ts', '/tmp/with space.png', 'yelkfilm://x'], cwd: '/home/shop' },
    onSecond: () => assert.fail('the second copy listens to nobody'),
  });
  assert.equal(second.granted, false);
  // Checked straight after the second call resolves, so the handover must have reached `onSecond`
  // by then. The path with a space must arrive as one argument.
  assert.deepEqual(seen, [
    { argv: ['node', 'main.ts', '/tmp/with space.png', 'yelkfilm://x'], cwd: '/home/shop' },
  ]);
  // The check also narrows the type, since `release` belongs to a granted result.
  if (first.granted) await first.release();
  rmSync(dir, { recursive: true, force: true });
});

test('the socket is a file in a folder only this user can enter, never an abstract socket', async () => {
  const dir = folder();
  const lock = await takeInstanceLock({
    userData: dir,
    handover: { argv: [], cwd: '/' },
    onSecond: () => {},
  });
  assert.ok(lock.path.startsWith('/'));
  assert.equal(lstatSync(lock.path).isSocket(), true);
  // The mask strips the file-type bits from `mode`, leaving the permissions to compare: 0700 means
  // the owner alone.
  assert.equal(lstatSync(join(lock.path, '..')).mode & 0o777, 0o700);
  if (lock.granted) await lock.release();
  rmSync(dir, { recursive: true, force: true });
});

test('a runtime folder that others can enter is not used', () => {
  const dir = folder();
  const open = join(dir, 'open');
  // The process umask may clear some of these bits. With the common 022 the folder ends up as
  // 0755, which others can still enter.
  mkdirSync(open, { mode: 0o777 });
  const data = join(dir, 'data');
  assert.ok(socketPath(data, open).startsWith(join(data, 'run')));
  const own = join(dir, 'own');
  mkdirSync(own, { mode: 0o700 });
  // A runtime folder private to the user is used directly, with the socket name starting with
  // `yelkfilm-`.
  assert.ok(socketPath(data, own).startsWith(own + '/yelkfilm-'));
  rmSync(dir, { recursive: true, force: true });
});

test('a user-data folder too deep for a socket name falls back to a private temp folder', () => {
  // Unix socket addresses hold only about a hundred bytes, so a folder name of 120 characters
  // cannot fit whatever the temp folder is called.
  const deep = join(folder(), 'x'.repeat(120));
  const path = socketPath(deep);
  assert.ok(path.length <= 100, path);
  assert.equal(lstatSync(join(path, '..')).mode & 0o777, 0o700);
});

test('a socket left by a copy that was killed is taken over; a file in its way is not removed', async () => {
  const dir = folder();
  const path = socketPath(dir);
  // A copy killed outright leaves its socket file behind with nobody listening.
  const child = spawn(
    process.execPath,
    ['-e', `require('net').createServer().listen(${JSON.stringify(path)}, () => console.log('up'))`],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Waits for the child's output, which it prints only once it is listening. Killing it sooner
  // could leave no socket file to take over.
  await new Promise<void>((r) => child.stdout.once('data', () => r()));
  // SIGKILL gives the child no chance to clean up. An orderly close would remove the socket file
  // and with it the case under test.
  child.kill('SIGKILL');
  await new Promise((r) => child.once('exit', r));
  // Confirms the setup: the stale socket really is there before the lock is tried.
  assert.equal(lstatSync(path).isSocket(), true);
  const taken = await takeInstanceLock({
    userData: dir,
    handover: { argv: [], cwd: '/' },
    onSecond: () => {},
  });
  assert.equal(taken.granted, true);
  if (taken.granted) await taken.release();

  // This works because the release above has removed the socket file, leaving the path free for an
  // ordinary file.
  writeFileSync(path, 'not a socket');
  await assert.rejects(
    takeInstanceLock({ userData: dir, handover: { argv: [], cwd: '/' }, onSecond: () => {} }),
    /not a socket/,
  );
  // The refusal must leave the file as it was, because it might be somebody's data.
  assert.equal(readFileSync(path, 'utf8'), 'not a socket');
  rmSync(dir, { recursive: true, force: true });
});

test('two copies starting together: exactly one gets the lock', async () => {
  const dir = folder();
  // Three calls start without waiting for one another, so their steps interleave. Each may find no
  // listener at first, yet only one may win.
  const results = await Promise.all(
    [0, 1, 2].map((i) =>
      takeInstanceLock({ userData: dir, handover: { argv: [String(i)], cwd: '/' }, onSecond: () => {} }),
    ),
  );
  assert.equal(results.filter((r) => r.granted).length, 1);
  for (const r of results) if (r.granted) await r.release();
  rmSync(dir, { recursive: true, force: true });
});

test('a temp folder someone else put in the way is refused, and a private one of ours is used', async () => {
  // Each row plants something unsuitable at the path it is given. The link case shows that a
  // private target is not enough: the entry itself must be a real folder.
  const cases: [string, (dir: string) => void][] = [
    ['open to everyone, ours', (dir) => mkdirSync(dir, { mode: 0o777 })],
    ['a link to a private folder', (dir) => symlinkSync(mkdtempSync(join(tmpdir(), 'yelk-elsewhere-')), dir)],
  ];
  // Only root can give a folder to someone else.
  if (process.getuid?.() === 0)
    cases.push([
      'someone else’s, private to them',
      (dir) => {
        mkdirSync(dir, { mode: 0o700 });
        chownSync(dir, 65534, 65534);
      },
    ]);
  const savedTmp = process.env.TMPDIR;
  for (const [name, plant] of cases) {
    const tmp = folder();
    // `os.tmpdir()` reads TMPDIR whenever it is called, so this moves the fallback into a folder
    // the test controls.
    process.env.TMPDIR = tmp;
    try {
      // The planted entry has to carry the name the fallback would pick, or it would stand in
      // nobody's way. `getuid` does not exist on Windows, hence the second choice.
      const planted = join(tmp, `yelkfilm-${process.getuid?.() ?? 'user'}`);
      plant(planted);
      // Too deep for its socket: the fallback in the temp folder is taken, as with XDG_RUNTIME_DIR unset.
      const deep = join(tmp, 'data', 'x'.repeat(120));
      const lock = await takeInstanceLock({
        userData: deep,
        handover: { argv: [], cwd: '/' },
        onSecond: () => {},
      });
      assert.equal(lock.granted, true, name);
      const dir = join(lock.path, '..');
      // The slash matters: a sibling folder whose name merely begins with the planted name is
      // allowed, a socket inside the planted one is not.
      assert.ok(!lock.path.startsWith(planted + '/'), `${name}: ${lock.path}`);
      assert.equal(lstatSync(dir).isDirectory(), true, name);
      assert.equal(lstatSync(dir).mode & 0o777, 0o700, name);
      assert.equal(lstatSync(dir).uid, process.getuid?.(), name);
      // A later launch finds the same socket and hands over.
      const second = await takeInstanceLock({
        userData: deep,
        handover: { argv: ['b'], cwd: '/' },
        onSecond: () => {},
      });
      // The replacement folder must be found again by the next launch. A new random folder each
      // time would grant the lock twice.
      assert.deepEqual(
        { granted: second.granted, path: second.path },
        { granted: false, path: lock.path },
        name,
      );
      if (lock.granted) await lock.release();
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (savedTmp === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = savedTmp;
      rmSync(tmp, { recursive: true, force: true });
    }
  }
});

test('a first copy that takes the connection but never answers: the launch knows its files were not handed over', async () => {
  const dir = folder();
  const path = socketPath(dir);
  // Accepts connections and never writes back, like a copy that hangs.
  const silent = createServer(() => {});
  await new Promise<void>((r) => silent.listen(path, () => r()));
  const second = await takeInstanceLock({
    userData: dir,
    handover: { argv: ['/tmp/art.png'], cwd: '/' },
    onSecond: () => {},
    timeoutMs: 200,
  });
  // Refused and not handed over are separate facts: the launch may not run as the first copy, but
  // it can tell that its files went nowhere.
  assert.deepEqual(second, { granted: false, path, handed: false });
  silent.close();
  rmSync(dir, { recursive: true, force: true });
});

test('the first copy closes a connection that sends too many bytes or nothing at all', async () => {
  const dir = folder();
  const lock = await takeInstanceLock({
    userData: dir,
    handover: { argv: [], cwd: '/' },
    onSecond: () => assert.fail('no handover'),
    idleMs: 300,
  });
  // [what is sent, how long the first copy may take to close]: over a megabyte that is fewer characters, and silence.
  const cases: [string, Buffer, number][] = [
    ['1.2 MB in 600 000 characters', Buffer.from('é'.repeat(600_000)), 250],
    ['nothing', Buffer.alloc(0), 1500],
  ];
  // "é" takes two bytes in UTF-8, so a limit counted in characters would let the first row
  // through. Its 250 ms end before the idle limit of 300 ms, so only the size can have closed it.
  // The silent row waits 1500 ms, well past that limit.
  for (const [name, bytes, ms] of cases) {
    const socket = connect(lock.path);
    // A peer that closes during a write can cause a reset or broken pipe, and an `error` event
    // without a listener would throw.
    socket.on('error', () => {});
    await new Promise<void>((r) => socket.once('connect', () => r()));
    const t0 = Date.now();
    if (bytes.length > 0) socket.write(bytes);
    const closed = await new Promise<boolean>((r) => {
      const timer = setTimeout(() => r(false), ms);
      socket.once('close', () => {
        clearTimeout(timer);
        r(true);
      });
    });
    // Runs before the assertion, so a connection that was left open does not outlive a failed
    // check.
    socket.destroy();
    assert.equal(closed, true, `${name}: still open after ${Date.now() - t0} ms`);
  }
  if (lock.granted) await lock.release();
  rmSync(dir, { recursive: true, force: true });
});
