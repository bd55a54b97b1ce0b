import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { socketPath, takeInstanceLock, type Handover } from '../../src/desktop/single-instance.ts';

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
  assert.deepEqual(seen, [
    { argv: ['node', 'main.ts', '/tmp/with space.png', 'yelkfilm://x'], cwd: '/home/shop' },
  ]);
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
  assert.equal(lstatSync(join(lock.path, '..')).mode & 0o777, 0o700);
  if (lock.granted) await lock.release();
  rmSync(dir, { recursive: true, force: true });
});

test('a runtime folder that others can enter is not used', () => {
  const dir = folder();
  const open = join(dir, 'open');
  mkdirSync(open, { mode: 0o777 });
  const data = join(dir, 'data');
  assert.ok(socketPath(data, open).startsWith(join(data, 'run')));
  const own = join(dir, 'own');
  mkdirSync(own, { mode: 0o700 });
  assert.ok(socketPath(data, own).startsWith(own + '/yelkfilm-'));
  rmSync(dir, { recursive: true, force: true });
});

test('a user-data folder too deep for a socket name falls back to a private temp folder', () => {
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
  await new Promise<void>((r) => child.stdout.once('data', () => r()));
  child.kill('SIGKILL');
  await new Promise((r) => child.once('exit', r));
  assert.equal(lstatSync(path).isSocket(), true);
  const taken = await takeInstanceLock({
    userData: dir,
    handover: { argv: [], cwd: '/' },
    onSecond: () => {},
  });
  assert.equal(taken.granted, true);
  if (taken.granted) await taken.release();

  writeFileSync(path, 'not a socket');
  await assert.rejects(
    takeInstanceLock({ userData: dir, handover: { argv: [], cwd: '/' }, onSecond: () => {} }),
    /not a socket/,
  );
  assert.equal(readFileSync(path, 'utf8'), 'not a socket');
  rmSync(dir, { recursive: true, force: true });
});

test('two copies starting together: exactly one gets the lock', async () => {
  const dir = folder();
  const results = await Promise.all(
    [0, 1, 2].map((i) =>
      takeInstanceLock({ userData: dir, handover: { argv: [String(i)], cwd: '/' }, onSecond: () => {} }),
    ),
  );
  assert.equal(results.filter((r) => r.granted).length, 1);
  for (const r of results) if (r.granted) await r.release();
  rmSync(dir, { recursive: true, force: true });
});
