import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createUpdater, type UpdaterOptions, type UpdateState } from '../../../src/main/update/updater.ts';
import type { RunResult } from '../../../src/main/updater-host.ts';
import { keypair, loopback, serve, sha512, signed, tempDir, type Keypair, type Loopback } from './helpers.ts';

const NOT_VERIFIED =
  "latest.json: the signature does not verify (not signed with this app's key, or changed since)";
const APPIMAGE = Buffer.from('new AppImage '.repeat(1500));
const DEB = Buffer.from('a debian package');
const SETUP = Buffer.from('MZ a setup program');
const ZIP = Buffer.from('PK a bundle zip');
const DMG = Buffer.from('a disk image');

interface Rig {
  server: Loopback;
  key: Keypair;
  dir: string;
  root: string;
  states: UpdateState[];
  logs: string[];
  spawned: [string, string[]][];
  opened: string[];
  relaunched: string[];
  quits: number;
  busy: boolean;
  openAnswer: string;
  updater: ReturnType<typeof createUpdater>;
  /** Publishes a feed signed with the rig's key (or the one given). */
  publish(doc: Record<string, unknown>, key?: Keypair): void;
  feedHits(): number;
  installerHits(name: string): number;
  statuses(): string[];
  close(): Promise<void>;
}

/** The feed of version `version` with every installer this test server holds. */
function feedFor(
  server: Loopback,
  version = '1.5.0',
  over: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    version,
    publishedAt: '2026-12-20',
    notes: ['Faster films', 'Fewer clicks'],
    base: `${server.origin}/dl/`,
    linux_appimage: `Yelkfilm-${version}.AppImage`,
    linux_deb: `yelkfilm_${version}_amd64.deb`,
    win_installer: `Yelkfilm-Setup-${version}.exe`,
    mac_arm64: `Yelkfilm-${version}-arm64.dmg`,
    mac_arm64_zip: `Yelkfilm-${version}-arm64.zip`,
    sha512: {
      linux_appimage: sha512(APPIMAGE),
      linux_deb: sha512(DEB),
      win_installer: sha512(SETUP),
      mac_arm64: sha512(DMG),
      mac_arm64_zip: sha512(ZIP),
    },
    size: {
      linux_appimage: APPIMAGE.length,
      linux_deb: DEB.length,
      win_installer: SETUP.length,
      mac_arm64: DMG.length,
      mac_arm64_zip: ZIP.length,
    },
    ...over,
  };
}

async function rig(
  over: Partial<UpdaterOptions> = {},
  opts: { feed?: (server: Loopback) => Record<string, unknown> | null } = {},
): Promise<Rig> {
  const server = await loopback();
  const key = keypair();
  const root = tempDir();
  const dir = join(root, 'user', 'updates');
  let feedText = '';
  server.route('/dl/latest.json', (_q, res) => res.writeHead(200).end(feedText));
  for (const version of ['1.5.0', '1.6.0']) {
    server.route(`/dl/Yelkfilm-${version}.AppImage`, serve(APPIMAGE));
    server.route(`/dl/yelkfilm_${version}_amd64.deb`, serve(DEB));
    server.route(`/dl/Yelkfilm-Setup-${version}.exe`, serve(SETUP));
    server.route(`/dl/Yelkfilm-${version}-arm64.zip`, serve(ZIP));
    server.route(`/dl/Yelkfilm-${version}-arm64.dmg`, serve(DMG));
  }
  const appImage = join(root, 'apps', 'Yelkfilm.AppImage');
  mkdirSync(join(root, 'apps'));
  writeFileSync(appImage, 'old AppImage');
  const r: Rig = {
    server,
    key,
    dir,
    root,
    states: [],
    logs: [],
    spawned: [],
    opened: [],
    relaunched: [],
    quits: 0,
    busy: false,
    openAnswer: '',
    updater: null as never,
    publish(doc, k = key) {
      feedText = JSON.stringify(signed(doc, k), null, 1);
    },
    feedHits: () => server.hits.filter((p) => p === '/dl/latest.json').length,
    installerHits: (name) => server.hits.filter((p) => p === `/dl/${name}`).length,
    statuses: () => r.states.map((s) => s.status),
    close: () => server.close(),
  };
  const feed = opts.feed ? opts.feed(server) : feedFor(server);
  if (feed) r.publish(feed);
  r.updater = createUpdater({
    current: '1.4.2',
    platform: 'linux',
    arch: 'x64',
    appImage,
    setup: false,
    macApp: '',
    execPath: '/usr/bin/yelkfilm',
    run: async (): Promise<RunResult> => ({ code: 0, out: '' }),
    store: false,
    dir,
    lastRunFile: join(root, 'user', 'version.json'),
    fetch,
    emit: (s) => r.states.push(s as UpdateState) > 0,
    busy: () => r.busy,
    openPath: async (file) => {
      r.opened.push(file);
      return r.openAnswer;
    },
    spawn: async (cmd, args) => void r.spawned.push([cmd, [...args]]),
    relaunch: (p) => void r.relaunched.push(p),
    quit: () => void r.quits++,
    latestUrl: `${server.origin}/dl/latest.json`,
    keys: [key.publicB64],
    log: (line) => void r.logs.push(line),
    ...over,
  });
  return r;
}

async function using(r: Rig | Promise<Rig>, fn: (r: Rig) => Promise<void>): Promise<void> {
  const rr = await r;
  try {
    await fn(rr);
  } finally {
    await rr.close();
  }
}

const ls = (dir: string): string[] => (existsSync(dir) ? readdirSync(dir).sort() : []);

test('before anything is asked the state holds only its status and the running version', async () => {
  await using(rig(), async (r) => {
    assert.deepEqual(r.updater.state(), { status: 'idle', current: '1.4.2' });
    assert.deepEqual(r.states, []);
  });
});

test('a Store copy answers store at every check and never asks the feed', async () => {
  await using(rig({ store: true }), async (r) => {
    assert.equal(r.updater.state().status, 'store');
    for (let i = 0; i < 2; i++) {
      assert.deepEqual(await r.updater.check(), { status: 'store', current: '1.4.2', platform: 'linux' });
    }
    assert.equal(r.feedHits(), 0);
  });
});

test('idle to current: a feed with the running version empties the downloads folder', async () => {
  await using(rig({}, { feed: (s) => feedFor(s, '1.4.2') }), async (r) => {
    mkdirSync(join(r.dir, 'old-stage'), { recursive: true });
    writeFileSync(join(r.dir, 'Yelkfilm-1.4.1.AppImage'), 'x');
    assert.deepEqual(await r.updater.check(), { status: 'current', current: '1.4.2', platform: 'linux' });
    assert.deepEqual(ls(r.dir), []);
  });
});

test('an AppImage offer: available, downloading by itself, ready; install replaces the AppImage and restarts', async () => {
  await using(rig(), async (r) => {
    const checked = (await r.updater.check()) as UpdateState;
    assert.equal(checked.status, 'downloading');
    assert.deepEqual(r.states[0], {
      status: 'available',
      current: '1.4.2',
      platform: 'linux',
      version: '1.5.0',
      kind: 'appimage',
      publishedAt: '2026-12-20',
      size: APPIMAGE.length,
      notes: ['Faster films', 'Fewer clicks'],
    });
    const ready = await r.updater.fetchUpdate();
    assert.equal(ready.status, 'ready');
    assert.equal(ready.got, undefined, 'progress fields go with the downloading state');
    assert.deepEqual(r.statuses(), ['available', 'downloading', 'downloading', 'downloading', 'ready']);
    assert.deepEqual(ls(r.dir), ['Yelkfilm-1.5.0.AppImage']);
    assert.deepEqual(await r.updater.install(), { ok: true });
    const target = join(r.root, 'apps', 'Yelkfilm.AppImage');
    assert.ok(readFileSync(target).equals(APPIMAGE));
    assert.equal(statSync(target).mode & 0o777, 0o755);
    assert.deepEqual(r.relaunched, [target]);
    assert.equal(r.quits, 1);
    assert.equal(r.updater.state().status, 'installing');
    // Once an installer went in, nothing starts another.
    await r.updater.check();
    r.updater.onQuit();
    assert.equal(r.feedHits(), 1);
    assert.equal(r.quits, 1);
  });
});

test('progress reaches the page at most every 250 ms; the first and the last report always do', async () => {
  for (const known of [true, false]) {
    let clock = 0;
    const chunk = 1000;
    // Ten chunks 100 ms apart; without a known size the server sends no length either.
    const slowFetch = async (url: string, init: RequestInit): Promise<Response> => {
      if (!url.endsWith('.AppImage')) return fetch(url, init);
      let i = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(ctl) {
          if (i === 10) return ctl.close();
          clock += 100;
          ctl.enqueue(APPIMAGE.subarray(i * chunk, ++i * chunk));
        },
      });
      return new Response(body, { headers: known ? { 'content-length': String(10 * chunk) } : {} });
    };
    await using(
      rig(
        { fetch: slowFetch, now: () => clock },
        {
          feed: (s) =>
            feedFor(s, '1.5.0', {
              sha512: { linux_appimage: sha512(APPIMAGE.subarray(0, 10 * chunk)) },
              size: known ? { linux_appimage: 10 * chunk } : {},
            }),
        },
      ),
      async (r) => {
        await r.updater.check();
        assert.equal((await r.updater.fetchUpdate()).status, 'ready');
        const got = r.states.filter((s) => s.status === 'downloading').map((s) => [s.got, s.total]);
        const total = known ? 10 * chunk : 0;
        assert.deepEqual(
          got,
          known
            ? [
                [0, total],
                [0, total],
                [3000, total],
                [6000, total],
                [9000, total],
                [10000, total],
              ]
            : [
                [0, total],
                [0, total],
                [3000, total],
                [6000, total],
                [9000, total],
              ],
          known ? 'known size' : 'unknown size',
        );
      },
    );
  }
});

test('a failed download: available with its message; the next check with the same offer downloads again', async () => {
  await using(
    rig({}, { feed: (s) => feedFor(s, '1.5.0', { sha512: { linux_appimage: sha512('something else') } }) }),
    async (r) => {
      await r.updater.check();
      const failed = await r.updater.fetchUpdate();
      assert.equal(failed.status, 'available');
      assert.equal(failed.error, 'the downloaded file does not match latest.json (SHA-512)');
      assert.equal(r.installerHits('Yelkfilm-1.5.0.AppImage'), 1);
      assert.deepEqual(ls(r.dir), []);
      await r.updater.check();
      await r.updater.fetchUpdate();
      assert.equal(r.installerHits('Yelkfilm-1.5.0.AppImage'), 2);
      // The page's download button tries again too.
      await r.updater.fetchUpdate();
      assert.equal(r.installerHits('Yelkfilm-1.5.0.AppImage'), 3);
      assert.deepEqual(await r.updater.install(), {
        ok: false,
        reason: 'download',
        error: 'the downloaded file does not match latest.json (SHA-512)',
      });
    },
  );
});

test('the same offer at a later check keeps its download; a new offer deletes the older installer', async () => {
  await using(rig(), async (r) => {
    await r.updater.check();
    await r.updater.fetchUpdate();
    const before = r.states.length;
    assert.equal(((await r.updater.check()) as UpdateState).status, 'ready');
    assert.equal(r.states.length, before, 'no new state for the same offer');
    assert.equal(r.installerHits('Yelkfilm-1.5.0.AppImage'), 1);
    r.publish(feedFor(r.server, '1.6.0'));
    assert.equal(((await r.updater.check()) as UpdateState).status, 'downloading');
    assert.equal((await r.updater.fetchUpdate()).version, '1.6.0');
    assert.deepEqual(ls(r.dir), ['Yelkfilm-1.6.0.AppImage']);
    // ready -> current when a later feed has nothing newer.
    r.publish(feedFor(r.server, '1.4.2'));
    assert.equal(((await r.updater.check()) as UpdateState).status, 'current');
    assert.deepEqual(ls(r.dir), []);
    assert.deepEqual(await r.updater.install(), { ok: false, reason: 'none' });
  });
});

test('a whole installer of an earlier run under the new offer name is used again', async () => {
  await using(rig(), async (r) => {
    mkdirSync(r.dir, { recursive: true });
    writeFileSync(join(r.dir, 'Yelkfilm-1.5.0.AppImage'), APPIMAGE);
    writeFileSync(join(r.dir, 'Yelkfilm-1.4.9.AppImage'), 'older');
    await r.updater.check();
    assert.equal((await r.updater.fetchUpdate()).status, 'ready');
    assert.equal(r.installerHits('Yelkfilm-1.5.0.AppImage'), 0);
    assert.deepEqual(ls(r.dir), ['Yelkfilm-1.5.0.AppImage']);
  });
});

test('a check while downloading changes nothing and asks no feed', async () => {
  await using(rig(), async (r) => {
    await r.updater.check();
    const during = (await r.updater.check()) as UpdateState;
    assert.equal(during.status, 'downloading');
    assert.equal(r.feedHits(), 1);
    const [a, b] = [r.updater.fetchUpdate(), r.updater.fetchUpdate()];
    assert.equal(a, b, 'a second request joins the download in flight');
    await a;
    assert.equal(r.installerHits('Yelkfilm-1.5.0.AppImage'), 1);
  });
});

test('a feed that cannot be read or trusted changes nothing; a trust failure is logged', async () => {
  await using(rig(), async (r) => {
    await r.updater.check();
    await r.updater.fetchUpdate();
    const before = r.updater.state();
    const stranger = keypair();
    r.publish(feedFor(r.server, '1.6.0'), stranger);
    assert.deepEqual(await r.updater.check(), { ok: false, error: NOT_VERIFIED });
    assert.deepEqual(r.logs, [
      `[updates] ${r.server.origin}/dl/latest.json: ${NOT_VERIFIED} \u2014 no update offered`,
    ]);
    r.server.route('/dl/latest.json', (_q, res) => res.writeHead(500).end());
    assert.deepEqual(await r.updater.check(), { ok: false, error: 'latest.json: HTTP 500' });
    const broken = signed(feedFor(r.server, '1.6.0', { linux_appimage: 'Y%E0%A4%A.AppImage' }), r.key);
    r.server.route('/dl/latest.json', serve(JSON.stringify(broken)));
    assert.deepEqual(await r.updater.check(), { ok: false, error: 'URI malformed' });
    assert.deepEqual(r.updater.state(), before);
    assert.deepEqual(ls(r.dir), ['Yelkfilm-1.5.0.AppImage']);
  });
});

test('a page offer: its url in the state, nothing downloaded, install answers none', async () => {
  await using(
    rig(
      {},
      { feed: (s) => feedFor(s, '1.5.0', { linux_appimage: 'https://cdn.example.test/dl/y.AppImage' }) },
    ),
    async (r) => {
      const s = (await r.updater.check()) as UpdateState;
      assert.equal(s.status, 'available');
      assert.equal(s.kind, 'page');
      assert.equal(s.url, 'https://yelkfilm.com/download');
      assert.equal(s.size, undefined);
      assert.equal((await r.updater.fetchUpdate()).status, 'available');
      assert.deepEqual(await r.updater.install(), { ok: false, reason: 'none' });
      assert.equal(r.server.hits.length, 1);
    },
  );
});

test('no install while a print is being sent, before or after the download', async () => {
  await using(rig(), async (r) => {
    await r.updater.check();
    r.busy = true;
    assert.deepEqual(await r.updater.install(), { ok: false, reason: 'busy' });
    r.busy = false;
    await r.updater.fetchUpdate();
    r.busy = true;
    assert.deepEqual(await r.updater.install(), { ok: false, reason: 'busy' });
    assert.equal(readFileSync(join(r.root, 'apps', 'Yelkfilm.AppImage'), 'utf8'), 'old AppImage');
    assert.equal(r.quits, 0);
    assert.equal(r.updater.state().status, 'ready');
  });
  // A print that starts while the download runs is caught after it.
  await using(rig(), async (r) => {
    await r.updater.check();
    const answer = r.updater.install();
    r.busy = true;
    assert.deepEqual(await answer, { ok: false, reason: 'busy' });
    assert.equal(r.quits, 0);
  });
});

test('a failed AppImage install: ready with the reason, and the same file can be installed again', async () => {
  await using(rig({ appImage: '/nonexistent/folder/Yelkfilm.AppImage' }), async (r) => {
    await r.updater.check();
    await r.updater.fetchUpdate();
    const answer = await r.updater.install();
    assert.deepEqual(answer, {
      ok: false,
      reason: 'install',
      error: 'cannot replace /nonexistent/folder/Yelkfilm.AppImage: ENOENT',
    });
    assert.equal(r.updater.state().status, 'ready');
    assert.equal(r.updater.state().error, answer.ok ? '' : answer.error);
    assert.equal(r.quits, 0);
    assert.deepEqual(await r.updater.install(), answer, 'tried again, not refused as already installed');
  });
});

test('Windows setup: installed silently and restarted on request; at quit without --force-run', async () => {
  const win = { platform: 'win32', setup: true, appImage: '' } as const;
  await using(rig(win), async (r) => {
    await r.updater.check();
    await r.updater.fetchUpdate();
    const file = join(r.dir, 'Yelkfilm-Setup-1.5.0.exe');
    assert.deepEqual(await r.updater.install(), { ok: true });
    assert.deepEqual(r.spawned, [[file, ['--updated', '/S', '--force-run']]]);
    assert.equal(r.updater.state().status, 'installing');
    assert.equal(r.quits, 1);
    await r.updater.onQuit();
    assert.equal(r.spawned.length, 1);
  });
  await using(rig(win), async (r) => {
    await r.updater.check();
    await r.updater.fetchUpdate();
    await r.updater.quitStep();
    assert.deepEqual(r.spawned, [[join(r.dir, 'Yelkfilm-Setup-1.5.0.exe'), ['--updated', '/S']]]);
    await r.updater.quitStep();
    assert.equal(r.spawned.length, 1, 'once');
  });
  // A setup that cannot start: ready with the reason.
  await using(
    rig({
      ...win,
      spawn: async () => {
        throw new Error('spawn EACCES');
      },
    }),
    async (r) => {
      await r.updater.check();
      await r.updater.fetchUpdate();
      assert.deepEqual(await r.updater.install(), { ok: false, reason: 'install', error: 'spawn EACCES' });
      assert.equal(r.updater.state().status, 'ready');
    },
  );
});

test('a Windows zip copy and a Debian copy: the system opens the file; Linux keeps running in ready', async () => {
  await using(rig({ platform: 'win32', setup: false, appImage: '' }), async (r) => {
    assert.equal(((await r.updater.check()) as UpdateState).status, 'available', 'not downloaded by itself');
    assert.equal(r.installerHits('Yelkfilm-Setup-1.5.0.exe'), 0);
    assert.deepEqual(await r.updater.install(), { ok: true });
    assert.deepEqual(r.opened, [join(r.dir, 'Yelkfilm-Setup-1.5.0.exe')]);
    assert.equal(r.updater.state().status, 'installing');
    assert.equal(r.quits, 1);
  });
  await using(rig({ appImage: '' }), async (r) => {
    const s = (await r.updater.check()) as UpdateState;
    assert.deepEqual([s.status, s.kind], ['available', 'open']);
    assert.deepEqual(await r.updater.install(), { ok: true });
    assert.deepEqual(r.opened, [join(r.dir, 'yelkfilm_1.5.0_amd64.deb')]);
    assert.equal(r.updater.state().status, 'ready');
    assert.equal(r.quits, 0);
    r.updater.onQuit();
    assert.equal(r.opened.length, 1, 'an opened package is not installed at quit');
    r.openAnswer = 'No application knows this file.';
    assert.deepEqual(await r.updater.install(), {
      ok: false,
      reason: 'install',
      error: 'No application knows this file.',
    });
    assert.equal(r.updater.state().error, 'No application knows this file.');
  });
});

/** The macOS tools for a zip whose bundle says `version`. */
function macRun(version: string, verify: RunResult = { code: 0, out: '' }) {
  return async (cmd: string, args: readonly string[]): Promise<RunResult> => {
    if (cmd === '/usr/bin/ditto') {
      mkdirSync(join(args[3], 'Yelkfilm.app', 'Contents'), { recursive: true });
      writeFileSync(join(args[3], 'Yelkfilm.app', 'Contents', 'version'), version);
    }
    if (cmd === '/usr/bin/plutil') {
      return { code: 0, out: args[1] === 'CFBundleIdentifier' ? 'com.yelkfilm.app\n' : `${version}\n` };
    }
    if (cmd === '/usr/bin/codesign' && args[0] === '-d')
      return { code: 0, out: 'designated => identifier x and anchor apple generic' };
    if (cmd === '/usr/bin/codesign') return verify;
    return { code: 0, out: '' };
  };
}

function macBundle(root: string): string {
  const bundle = join(root, 'Applications', 'Yelkfilm.app');
  mkdirSync(join(bundle, 'Contents', 'MacOS'), { recursive: true });
  writeFileSync(join(bundle, 'Contents', 'version'), '1.4.2');
  return bundle;
}

test('a self-replacing Mac copy: the zip is staged, swapped in on install, and the new bundle started', async () => {
  const root = tempDir();
  const bundle = macBundle(root);
  mkdirSync(join(root, 'Applications', '.Yelkfilm.app.old', 'left'), { recursive: true });
  const mac = {
    platform: 'darwin',
    arch: 'arm64',
    appImage: '',
    macApp: bundle,
    execPath: join(bundle, 'Contents', 'MacOS', 'Yelkfilm'),
    run: macRun('1.5.0'),
  } as const;
  await using(rig(mac), async (r) => {
    r.updater.start();
    assert.deepEqual(
      readdirSync(join(root, 'Applications')),
      ['Yelkfilm.app'],
      'leftovers of the last swap go',
    );
    assert.equal(((await r.updater.check()) as UpdateState).kind, 'macapp');
    assert.equal((await r.updater.fetchUpdate()).status, 'ready');
    assert.deepEqual(await r.updater.install(), { ok: true });
    assert.equal(readFileSync(join(bundle, 'Contents', 'version'), 'utf8'), '1.5.0');
    assert.deepEqual(r.relaunched, [mac.execPath]);
    assert.equal(r.quits, 1);
  });
});

test('a Mac zip of another version, or signed by another developer: the disk image is offered with the reason', async () => {
  for (const [run, error] of [
    [macRun('1.4.9'), 'the update is version 1.4.9, latest.json says 1.5.0'],
    [
      macRun('1.5.0', { code: 3, out: 'Yelkfilm.app: does not satisfy its designated Requirement' }),
      'checking the signature: Yelkfilm.app: does not satisfy its designated Requirement',
    ],
  ] as const) {
    const root = tempDir();
    const bundle = macBundle(root);
    await using(rig({ platform: 'darwin', arch: 'arm64', appImage: '', macApp: bundle, run }), async (r) => {
      await r.updater.check();
      const s = await r.updater.fetchUpdate();
      assert.deepEqual([s.status, s.kind, s.error], ['available', 'open', error]);
      assert.equal(r.installerHits('Yelkfilm-1.5.0-arm64.dmg'), 0, 'the disk image waits until asked');
      assert.equal(readFileSync(join(bundle, 'Contents', 'version'), 'utf8'), '1.4.2');
      r.updater.onQuit();
      assert.equal(
        readFileSync(join(bundle, 'Contents', 'version'), 'utf8'),
        '1.4.2',
        'nothing swapped at quit',
      );
      assert.deepEqual(await r.updater.install(), { ok: true });
      assert.deepEqual(r.opened, [join(r.dir, 'Yelkfilm-1.5.0-arm64.dmg')]);
      assert.equal(r.updater.state().status, 'installing');
    });
  }
});

test('quitting with a downloaded AppImage replaces it on the way out, synchronously', async () => {
  await using(rig(), async (r) => {
    await r.updater.check();
    await r.updater.fetchUpdate();
    const pending = r.updater.onQuit();
    assert.equal(pending, undefined, 'nothing left to wait for: the exit cannot cut it');
    assert.ok(readFileSync(join(r.root, 'apps', 'Yelkfilm.AppImage')).equals(APPIMAGE));
    assert.deepEqual(r.relaunched, [], 'not started again at quit');
  });
  // Quitting before the download ended installs nothing.
  await using(rig(), async (r) => {
    await r.updater.check();
    r.updater.onQuit();
    await r.updater.fetchUpdate();
    assert.equal(readFileSync(join(r.root, 'apps', 'Yelkfilm.AppImage'), 'utf8'), 'old AppImage');
  });
});

test('after an update went in, the first state read carries updatedFrom and the next does not', async () => {
  await using(rig(), async (r) => {
    mkdirSync(join(r.root, 'user'), { recursive: true });
    writeFileSync(join(r.root, 'user', 'version.json'), '{"version":"1.4.0"}');
    r.updater.start();
    assert.equal(readFileSync(join(r.root, 'user', 'version.json'), 'utf8'), '{"version":"1.4.2"}');
    assert.equal(r.updater.state().updatedFrom, '1.4.0');
    await r.updater.check();
    assert.ok(
      r.states.every((s) => !('updatedFrom' in s)),
      'never in a pushed state',
    );
    r.updater.seenUpdated();
    assert.equal(r.updater.state().updatedFrom, undefined);
  });
  for (const last of ['{"version":"1.4.2"}', '{"version":"1.5.0"}', 'not json', null]) {
    await using(rig(), async (r) => {
      if (last !== null) {
        mkdirSync(join(r.root, 'user'), { recursive: true });
        writeFileSync(join(r.root, 'user', 'version.json'), last);
      }
      r.updater.start();
      assert.equal(r.updater.state().updatedFrom, undefined, String(last));
      assert.equal(readFileSync(join(r.root, 'user', 'version.json'), 'utf8'), '{"version":"1.4.2"}');
    });
  }
});

type Step = (r: Rig) => Promise<unknown>;
const check: Step = (r) => r.updater.check();
const fetchIt: Step = (r) => r.updater.fetchUpdate();
const install: Step = (r) => r.updater.install();
const publish =
  (version: string, over: Record<string, unknown> = {}): Step =>
  async (r) =>
    r.publish(feedFor(r.server, version, over));
const then =
  (...steps: Step[]): Step =>
  async (r) => {
    for (const s of steps) await s(r);
  };
const settle: Step = async (r) => {
  await check(r);
  await fetchIt(r);
};
const DEB_COPY = { appImage: '' };
const BAD_DIGEST = { sha512: { linux_deb: sha512('another file') } };

// Each row: where the updater is brought first, the step, the statuses it pushes, and the state it ends in.
for (const [name, opts, before, step, pushed, end] of [
  ['idle -> current', {}, publish('1.4.2'), check, ['current'], { status: 'current' }],
  ['idle -> available (not by itself)', DEB_COPY, async () => {}, check, ['available'], { kind: 'open' }],
  [
    'idle -> available -> downloading by itself -> ready',
    {},
    async () => {},
    settle,
    ['available', 'downloading', 'downloading', 'downloading', 'ready'],
    { status: 'ready' },
  ],
  [
    'available -> downloading -> ready on request',
    DEB_COPY,
    check,
    fetchIt,
    ['downloading', 'downloading', 'downloading', 'ready'],
    { status: 'ready' },
  ],
  [
    'downloading -> available with the failure',
    DEB_COPY,
    then(publish('1.5.0', BAD_DIGEST), check),
    fetchIt,
    ['downloading', 'downloading', 'downloading', 'available'],
    { status: 'available', error: 'the downloaded file does not match latest.json (SHA-512)' },
  ],
  ['ready -> installing', {}, settle, install, ['installing'], { status: 'installing' }],
  [
    'ready -> ready with the failure',
    { appImage: '/nonexistent/Yelkfilm.AppImage' },
    settle,
    install,
    ['ready'],
    { status: 'ready', error: 'cannot replace /nonexistent/Yelkfilm.AppImage: ENOENT' },
  ],
  [
    'current -> available',
    DEB_COPY,
    then(publish('1.4.2'), check, publish('1.5.0')),
    check,
    ['available'],
    {},
  ],
  [
    'available -> current',
    DEB_COPY,
    check,
    then(publish('1.4.0'), check),
    ['current'],
    { status: 'current' },
  ],
  ['ready -> current', {}, settle, then(publish('1.4.2'), check), ['current'], { status: 'current' }],
  [
    'available -> available with another offer',
    DEB_COPY,
    check,
    then(publish('1.6.0'), check),
    ['available'],
    { status: 'available', version: '1.6.0' },
  ],
  [
    'ready -> available with another offer, downloading by itself',
    {},
    settle,
    then(publish('1.6.0'), settle),
    ['available', 'downloading', 'downloading', 'downloading', 'ready'],
    { status: 'ready', version: '1.6.0' },
  ],
  ['store stays store', { store: true }, check, check, ['store'], { status: 'store' }],
  [
    'installing stays installing',
    {},
    then(settle, install),
    then(check, fetchIt, install),
    [],
    { status: 'installing' },
  ],
] as const) {
  test(`transition: ${name}`, async () => {
    await using(rig(opts as Partial<UpdaterOptions>), async (r) => {
      await before(r);
      const from = r.states.length;
      await step(r);
      assert.deepEqual(
        r.states.slice(from).map((s) => s.status),
        pushed,
      );
      const state = r.updater.state();
      for (const [k, v] of Object.entries(end)) assert.equal(state[k as keyof UpdateState], v, k);
    });
  });
}
