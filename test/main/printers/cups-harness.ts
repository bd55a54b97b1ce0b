// A private cupsd for the tests: its own configuration in a mkdtemp folder, listening on a free loopback port,
// in the foreground as root, with raw queues written into printers.conf before it starts. The clients reach it
// through CUPS_SERVER. It is always killed: by stop(), by the exit of the test process, and at the latest by
// the `timeout` wrapper it runs under.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { closedPort, delay, tempDir } from './helpers.ts';

export interface CupsQueue {
  name: string;
  uri: string;
  info?: string;
  makeModel?: string;
  /** Stopped = paused. */
  state?: 'Idle' | 'Stopped';
  accepting?: boolean;
  reasons?: string;
}

export interface Cups {
  server: string;
  dir: string;
  /** Environment for the clients: CUPS_SERVER and nothing else changed. */
  env: NodeJS.ProcessEnv;
  errorLog(): string;
  stop(): Promise<void>;
}

export const CUPSD = '/usr/sbin/cupsd';

/**
 * Why a private cupsd cannot run here, or undefined when it can. cupsd and its clients are system packages the
 * test runner checks before any test; what remains is cupsd's need of root, to run its backends as lp.
 */
export function cupsNeedsRoot(): string | undefined {
  if (typeof process.getuid === 'function' && process.getuid() !== 0)
    return 'cupsd needs root to run its backends';
  return undefined;
}

const running = new Set<ChildProcess>();
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

function printersConf(queues: readonly CupsQueue[]): string {
  return queues
    .map((q) =>
      [
        `<Printer ${q.name}>`,
        q.info !== undefined ? `Info ${q.info}` : '',
        `MakeModel ${q.makeModel ?? 'Local Raw Printer'}`,
        `DeviceURI ${q.uri}`,
        `State ${q.state ?? 'Idle'}`,
        q.reasons ? `Reason ${q.reasons}` : '',
        `Accepting ${q.accepting === false ? 'No' : 'Yes'}`,
        'Shared No',
        '</Printer>',
      ]
        .filter(Boolean)
        .join('\n'),
    )
    .join('\n');
}

export async function startCups(queues: readonly CupsQueue[]): Promise<Cups> {
  const tmp = tempDir('yelk-cups-');
  const dir = tmp.dir;
  // The backends run as the lp user and read the spooled job.
  chmodSync(dir, 0o755);
  for (const sub of ['state', 'cache', 'spool', 'tmp']) mkdirSync(join(dir, sub));
  const port = await closedPort();
  writeFileSync(
    join(dir, 'cupsd.conf'),
    [
      `Listen 127.0.0.1:${port}`,
      'LogLevel warn',
      'Browsing No',
      'WebInterface No',
      'DefaultAuthType None',
      'DefaultPolicy open',
      '<Location />',
      '  Order allow,deny',
      '  Allow all',
      '</Location>',
      '<Policy open>',
      '  JobPrivateAccess all',
      '  JobPrivateValues none',
      '  SubscriptionPrivateAccess all',
      '  SubscriptionPrivateValues none',
      '  <Limit All>',
      '    Order deny,allow',
      '    Allow all',
      '  </Limit>',
      '</Policy>',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'cups-files.conf'),
    [
      `ServerRoot ${dir}`,
      `StateDir ${dir}/state`,
      `CacheDir ${dir}/cache`,
      `RequestRoot ${dir}/spool`,
      `TempDir ${dir}/tmp`,
      'ServerBin /usr/lib/cups',
      'DataDir /usr/share/cups',
      `AccessLog ${dir}/access_log`,
      `ErrorLog ${dir}/error_log`,
      `PageLog ${dir}/page_log`,
      '',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'printers.conf'), printersConf(queues) + '\n');

  const child = spawn(
    'timeout',
    ['--kill-after=5', '300', CUPSD, '-f', '-c', join(dir, 'cupsd.conf'), '-s', join(dir, 'cups-files.conf')],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  running.add(child);
  let stderr = '';
  child.stderr?.on('data', (b) => (stderr += b));
  let exited = false;
  const exit = new Promise<void>((r) =>
    child.on('exit', () => {
      exited = true;
      running.delete(child);
      r();
    }),
  );

  const stop = async (): Promise<void> => {
    if (!exited) {
      child.kill('SIGTERM');
      const late = setTimeout(() => child.kill('SIGKILL'), 3000);
      await exit;
      clearTimeout(late);
    }
    tmp.remove();
  };

  const start = Date.now();
  for (;;) {
    if (exited) {
      await stop();
      throw new Error(`cupsd did not start: ${stderr.trim()}`);
    }
    const up = await new Promise<boolean>((r) => {
      const s = connect({ host: '127.0.0.1', port });
      s.once('connect', () => {
        s.destroy();
        r(true);
      });
      s.once('error', () => r(false));
    });
    if (up) break;
    if (Date.now() - start > 10000) {
      await stop();
      throw new Error('cupsd did not listen within 10 s');
    }
    await delay(20);
  }
  const server = `127.0.0.1:${port}`;
  return {
    server,
    dir,
    env: { ...process.env, CUPS_SERVER: server },
    errorLog: () => {
      try {
        return readFileSync(join(dir, 'error_log'), 'utf8');
      } catch {
        return '';
      }
    },
    stop,
  };
}
