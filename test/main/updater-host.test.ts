/*
 * Starts real child processes, with the running Node binary as the command, to pin what runCommand
 * returns and when spawnDetached settles.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { runCommand, spawnDetached } from '../../src/main/updater-host.ts';

const node = process.execPath;

// Exit code 3 is returned as a result, not thrown, with stdout and stderr joined in one string.
for (const [name, args, want] of [
  [
    'output and exit code',
    ['-e', 'process.stdout.write("out;");process.stderr.write("err");process.exit(3)'],
    { code: 3, out: 'out;err' },
  ],
  ['success', ['-e', 'process.stdout.write("ok")'], { code: 0, out: 'ok' }],
  [
    'shell text stays an argument',
    ['-e', 'process.stdout.write(process.argv[1])', '$(echo hi); echo no'],
    { code: 0, out: '$(echo hi); echo no' },
  ],
] as const) {
  test(`runCommand: ${name}`, async () => assert.deepEqual(await runCommand(node, args), want));
}

test('runCommand resolves with code 1 for a missing command and for a time-out', async () => {
  assert.equal((await runCommand('/nonexistent/tool', [])).code, 1);
  const started = Date.now();
  assert.equal((await runCommand(node, ['-e', 'setTimeout(() => {}, 10000)'], 200)).code, 1);
  // The child would live for ten seconds, so finishing within five shows the 200 ms limit ended
  // the wait.
  assert.ok(Date.now() - started < 5000);
});

test('spawnDetached resolves once started and rejects when the command cannot start', async () => {
  await spawnDetached(node, ['-e', '0']);
  await assert.rejects(spawnDetached('/nonexistent/installer', []));
});
