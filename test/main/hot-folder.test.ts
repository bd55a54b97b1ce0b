// The hot folder over real folders in a temporary directory, with a fake film service and a clock the test moves.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServiceMessage } from '../../src/film/messages.ts';
import { DEFAULTS } from '../../src/film/settings.ts';
import {
  createHotFolder,
  freeName,
  outName,
  realHotFolderHost,
  SUBS,
  templateOf,
  type HotFolderHost,
  type HotFolderState,
  type HotOutput,
} from '../../src/main/hot-folder.ts';

/**
 * Start of the test clock. File times and the expected `at` strings are computed from it, so real
 * time passing during a run doesn't change a file's age.
 */
const T0 = Date.UTC(2026, 4, 4, 8, 0, 0);
const PNG = Buffer.from('89504e470d0a1a0a', 'hex');

/**
 * The three flags count as on when left out; the rig skips a step only for an explicit `false`.
 */
interface RigOptions {
  template?: boolean;
  enabled?: boolean;
  dir?: boolean;
  /**
   * Replaces single functions of the host. A test that overrides just `rename` or `list` still
   * works on the real folders for the rest.
   */
  host?: Partial<HotFolderHost>;
  /** Runs before the fake service answers each message; may throw to fail it. */
  hook?: (msg: ServiceMessage) => unknown;
}

/**
 * Builds one hot folder in its own temporary root, which is deleted after the test. The tests
 * drive it through `look` and read what happened from `calls`, `states`, `outputs` and the folders
 * themselves.
 */
function rig(t: { after(fn: () => void): void }, o: RigOptions = {}) {
  const root = mkdtempSync(join(tmpdir(), 'yelk-hot-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const dir = join(root, 'hot');
  // An object rather than a number, so that `now`, `age`, `look` and the tests share one changing
  // value.
  const clock = { t: T0 };
  const calls: ServiceMessage[] = [];
  const states: HotFolderState[] = [];
  const outputs: HotOutput[] = [];
  let jobs = 0;
  // The message is recorded before the hook runs, so a message the hook fails is still in `calls`.
  // The hook is awaited, so one that returns a pending promise holds the reply back.
  const call = async (msg: ServiceMessage): Promise<unknown> => {
    calls.push(msg);
    await o.hook?.(msg);
    switch (msg.op) {
      case 'open':
        // The number goes up only when an open succeeds. If the second of three opens is failed by
        // the hook, the third file gets `j2`, not `j3`.
        return { id: `j${++jobs}`, name: msg.name };
      case 'export': {
        const files = [join(msg.dir as string, 'job.pdf'), join(msg.dir as string, 'job-01-A4.png')];
        // `writeFileSync` makes no folders, so this throws unless the hot folder created the
        // output folder before it sent the export.
        for (const f of files) writeFileSync(f, 'films');
        return files;
      }
      case 'films':
        return { id: msg.id, films: [{ name: 'Black' }], sheets: [{ name: 'A4', films: ['Black'] }] };
      case 'close':
        return true;
    }
    throw new Error(`Unknown film operation ${msg.op}`);
  };
  // The rig doesn't make the `user` folder, so saving the configuration has to create it.
  const configFile = join(root, 'user', 'hot-folder.json');
  const hot = createHotFolder({
    configFile,
    call,
    onOutput: (out) => outputs.push(out),
    onState: (s) => states.push(s),
    now: () => clock.t,
    host: o.host,
  });
  // Switched on before the template, so the look it starts finds nothing to do.
  if (o.dir !== false) hot.setDir(dir);
  if (o.enabled !== false) hot.setEnabled(true);
  if (o.template !== false) hot.setTemplate({ ...DEFAULTS, sheet: 'a4' }, { from: 'Tee' });
  const inPath = (name: string) => join(dir, 'in', name);
  return {
    root,
    dir,
    clock,
    calls,
    states,
    outputs,
    hot,
    configFile,
    /** A file in `in`, last written `ageMs` before now. */
    drop(name: string, bytes: Uint8Array | string = PNG, ageMs = 10_000) {
      writeFileSync(inPath(name), bytes);
      // Must come after the write, which stamps the file with the real time instead of the test
      // clock's.
      age(name, ageMs);
    },
    age,
    // Sorted because the order of `readdirSync` depends on the file system. The sort is by
    // character code, so capitals come before small letters in the expected lists.
    ls: (sub: string) => readdirSync(join(dir, sub)).sort(),
    opened: () => calls.filter((c) => c.op === 'open').map((c) => c.name),
    /** The next look, one interval later. */
    async look(ms = 3000) {
      // The clock moves before the tick, so a file dropped with an age of 100 ms is already 3.1 s
      // old when the look sees it.
      clock.t += ms;
      await hot.tick();
    },
  };
  function age(name: string, ageMs: number) {
    // `utimesSync` takes seconds, hence the division. A negative age puts the file's time ahead of
    // the clock.
    const when = (clock.t - ageMs) / 1000;
    utimesSync(inPath(name), when, when);
  }
}

// Two conditions have to hold together: size and time are the same as at the previous look, and
// the file is not too young. The cases break one at a time, so a failure shows which check went
// wrong.
test('a file is taken on the look after the one that first saw it, once it settled', async (t) => {
  // Each case: what happens before each look, and the files made at that look.
  type Step = [string, (r: ReturnType<typeof rig>) => void, string[]];
  // In the copying and rewriting cases the file is over 3 s old at each look, so only the change
  // since the last look holds it back. In the case of the future time it is the reverse: at the
  // second look, 6 s after the start, the file is unchanged but 1.5 s old, and at the third it is
  // 4.5 s old and taken.
  const cases: [string, Step[]][] = [
    [
      'an old file: two looks',
      [
        ['dropped', (r) => r.drop('a.png'), []],
        ['unchanged', () => {}, ['a.png']],
      ],
    ],
    [
      'still being copied: size and time change between looks',
      [
        ['first part', (r) => r.drop('b.png', 'part', 100), []],
        [
          'more written',
          (r) => (appendFileSync(join(r.dir, 'in', 'b.png'), 'more'), r.age('b.png', 100)),
          [],
        ],
        ['stayed the same for one interval', () => {}, ['b.png']],
      ],
    ],
    [
      'same size, new time: a rewrite is a change',
      [
        ['written', (r) => r.drop('c.png', 'same', 5000), []],
        ['rewritten', (r) => r.drop('c.png', 'same', 4000), []],
        ['settled', () => {}, ['c.png']],
      ],
    ],
    [
      'unchanged but less than 2 s old',
      [
        // Its time lies 4.5 s ahead of the clock: a copy keeping the source's time, a share's clock ahead.
        ['first seen', (r) => r.drop('d.png', 'x', -4500), []],
        ['unchanged, 1.5 s old', () => {}, []],
        ['4.5 s old', () => {}, ['d.png']],
      ],
    ],
    [
      'an empty file is never taken',
      [
        ['dropped', (r) => r.drop('e.png', '', 10_000), []],
        ['unchanged', () => {}, []],
        ['and again', () => {}, []],
      ],
    ],
  ];
  for (const [name, steps] of cases) {
    // A new rig for each case, so no file or remembered size carries over from the one before.
    const r = rig(t);
    for (const [step, before, want] of steps) {
      // Marks where this look's calls begin, so that opens from earlier steps aren't counted
      // again.
      const seen = r.calls.length;
      before(r);
      await r.look();
      const made = r.calls
        .slice(seen)
        .filter((c) => c.op === 'open')
        .map((c) => c.name);
      assert.deepEqual(made, want, `${name}: ${step}`);
    }
  }
});

test('what the look takes and counts: extensions, hidden names, folders, links', async (t) => {
  const r = rig(t);
  const inDir = join(r.dir, 'in');
  r.drop('ART.PNG');
  r.drop('b.PdF');
  r.drop('.hidden.png');
  r.drop('notes.txt');
  r.drop('README');
  r.drop('empty.psd', '');
  mkdirSync(join(inDir, 'folder.png'));
  writeFileSync(join(r.root, 'outside.tif'), 'tif');
  // `age` reaches only files in `in`, so the link's target gets its old time here by hand.
  utimesSync(join(r.root, 'outside.tif'), (r.clock.t - 10_000) / 1000, (r.clock.t - 10_000) / 1000);
  symlinkSync(join(r.root, 'outside.tif'), join(inDir, 'link.tif'));
  symlinkSync(join(r.root, 'gone.png'), join(inDir, 'dead.png'));
  await r.look();
  // Accepted names: ART.PNG, b.PdF, empty.psd, folder.png, link.tif, dead.png.
  assert.equal(r.hot.state().waiting, 6);
  // Being counted as waiting and being taken are separate: six names are counted at the first
  // look, yet none is opened.
  assert.deepEqual(r.opened(), []);
  await r.look();
  // Capitals sort first, so `ART.PNG` comes before `b.PdF`. The name check ignores the case of the
  // extension.
  assert.deepEqual(r.opened(), ['ART.PNG', 'b.PdF', 'link.tif'], 'in order of their paths');
  assert.equal(r.hot.state().waiting, 3, 'the empty file, the folder and the dead link stay counted');
  assert.deepEqual(r.ls('done'), ['ART.PNG', 'b.PdF', 'link.tif']);
  assert.deepEqual(r.ls('in'), ['.hidden.png', 'README', 'dead.png', 'empty.psd', 'folder.png', 'notes.txt']);
  // Renaming a symbolic link moves the link itself, so artwork that lives elsewhere has to stay
  // where it was.
  assert.ok(existsSync(join(r.root, 'outside.tif')), 'the link moved, not its target');
});

test('status, and nothing in "in" is touched unless the folder is watching', async (t) => {
  const cases: [string, RigOptions, string][] = [
    ['no folder', { dir: false }, 'off'],
    ['switched off', { enabled: false }, 'off'],
    ['no template', { template: false }, 'no_template'],
    ['all set', {}, 'watching'],
  ];
  for (const [name, options, want] of cases) {
    const r = rig(t, options);
    assert.equal(r.hot.state().status, want, name);
    // Without a folder there is no `in` to drop a file into, so only the status can be checked.
    if (options.dir === false) continue;
    r.drop('a.png');
    await r.look();
    // Two looks are what a watching folder needs to take the file, so a file left in `in` after
    // both shows that the folder is idle, not just waiting for it to settle.
    await r.look();
    assert.deepEqual(r.ls('in'), want === 'watching' ? [] : ['a.png'], name);
    assert.equal(r.opened().length, want === 'watching' ? 1 : 0, name);
  }
});

test('a finished file: films in a new folder under out, the file in done, its output handed on', async (t) => {
  let during: HotFolderState | null = null;
  // The hook may refer to `r` although it is passed to the call that creates it, because it first
  // runs at an export, long after the assignment. It captures the state in the middle of a job,
  // which can't be seen once `look` has returned.
  const r = rig(t, { hook: (msg) => void (msg.op === 'export' && (during = r.hot.state())) });
  r.drop('Logo (final).png');
  await r.look();
  await r.look();
  assert.equal(during!.status, 'busy');
  assert.equal(during!.busy, 'Logo (final).png');
  const open = r.calls.find((c) => c.op === 'open')!;
  // The service reads the file from `in`; it is moved to `done` only after the job, so the path
  // stays valid while the job is open.
  assert.equal(open.path, join(r.dir, 'in', 'Logo (final).png'));
  const settings = open.settings as Record<string, unknown>;
  assert.equal(settings.job, 'Logo (final)');
  assert.equal(settings.sheet, 'a4', 'the template');
  // The job keeps the base name as it is, `Logo (final)`, while the folder gets the cleaned name
  // from `outName`.
  const out = join(r.dir, 'out', 'Logo_final');
  // The order matters: `films` asks about the job by its id, so it has to come before `close`. The
  // open has no id yet, hence `null`.
  assert.deepEqual(
    r.calls.map((c) => [c.op, c.id ?? null]),
    [
      ['open', null],
      ['export', 'j1'],
      ['films', 'j1'],
      ['close', 'j1'],
    ],
  );
  assert.deepEqual(r.calls[1], { op: 'export', id: 'j1', dir: out, pdf: true, png: true });
  assert.deepEqual(r.ls('out/Logo_final'), ['job-01-A4.png', 'job.pdf']);
  assert.deepEqual(r.ls('done'), ['Logo (final).png']);
  assert.deepEqual(r.outputs, [
    {
      summary: { id: 'j1', films: [{ name: 'Black' }], sheets: [{ name: 'A4', films: ['Black'] }] },
      art: 'Logo (final).png',
    },
  ]);
  const s = r.hot.state();
  assert.deepEqual(s.last, {
    name: 'Logo (final).png',
    ok: true,
    out,
    files: 2,
    at: new Date(r.clock.t).toISOString(),
  });
  assert.deepEqual([s.done, s.failed, s.waiting, s.busy, s.status], [1, 0, 0, '', 'watching']);
});

test('names: the same name twice, and output folder names', async (t) => {
  const r = rig(t);
  // The first round moves `logo.png` to `done`, so the second drop is a new file at the old path
  // and needs two looks of its own. Both the moved file and the output folder then need a free
  // name.
  for (let i = 0; i < 2; i++) {
    r.drop('logo.png');
    await r.look();
    await r.look();
  }
  assert.deepEqual(r.ls('done'), ['logo-2.png', 'logo.png']);
  assert.deepEqual(r.ls('out'), ['logo', 'logo-2']);

  // Each run of other characters becomes one underscore, and underscores at the ends go: `ünïcödé`
  // turns into `_n_c_d_` and then `n_c_d`. When nothing is left, the name is `artwork`.
  const cases: [string, string][] = [
    ['Logo (final)', 'Logo_final'],
    ['  spaces  ', 'spaces'],
    ['  ', 'artwork'],
    ['ünïcödé', 'n_c_d'],
    ['a.b-c_d', 'a.b-c_d'],
    ['__x__', 'x'],
    ['***', 'artwork'],
  ];
  for (const [base, want] of cases) assert.equal(outName(base), want, base);

  // Numbers start at 2 and go before the last extension: `logo.png` and `logo-2.png` are taken, so
  // the result is `logo-3.png`. A leading dot starts no extension, so `.rc` becomes `.rc-2`.
  const taken = new Set(['/d/logo.png', '/d/logo-2.png', '/d/x', '/d/.rc', '/d/a.tar.gz']);
  const names: [string, string][] = [
    ['logo.png', 'logo-3.png'],
    ['x', 'x-2'],
    ['.rc', '.rc-2'],
    ['a.tar.gz', 'a.tar-2.gz'],
    ['new.png', 'new.png'],
  ];
  for (const [name, want] of names)
    assert.equal(
      freeName('/d', name, (p) => taken.has(p)),
      want,
      name,
    );
});

test('a file the service cannot read goes to failed beside its report, and the next file is taken', async (t) => {
  // Long enough to show the difference between the report, which keeps the whole text, and the
  // state, which cuts it.
  const long = `Error: That file is damaged: ${'x'.repeat(400)}`;
  const r = rig(t, {
    // Two failures at different points: `bad.png` fails before it has a job, the other file after
    // its job was opened as `j1`. Only the second leaves a job to be closed.
    hook: (msg) => {
      if (msg.op === 'open' && msg.name === 'bad.png') throw new Error(long);
      if (msg.op === 'export' && msg.id === 'j1') throw new Error('Error: The films could not be written.');
    },
  });
  r.drop('a-export-fails.png');
  r.drop('bad.png');
  r.drop('c.png');
  await r.look();
  // Takes the name in `failed` beforehand, so the file has to become `bad-2.png`. Its report
  // follows the new name, while the report's first line still gives the name it was dropped under.
  writeFileSync(join(r.dir, 'failed', 'bad.png'), 'an earlier one');
  await r.look();
  assert.deepEqual(r.ls('failed'), [
    'a-export-fails.png',
    'a-export-fails.png.error.txt',
    'bad-2.png',
    'bad-2.png.error.txt',
    'bad.png',
  ]);
  assert.deepEqual(r.ls('done'), ['c.png']);
  // The clock stands still during a look, so both reports carry the same time.
  const at = new Date(r.clock.t).toISOString();
  assert.equal(
    readFileSync(join(r.dir, 'failed', 'bad-2.png.error.txt'), 'utf8'),
    `bad.png\n${at}\n\n${long.slice('Error: '.length)}\n`,
  );
  assert.equal(
    readFileSync(join(r.dir, 'failed', 'a-export-fails.png.error.txt'), 'utf8'),
    `a-export-fails.png\n${at}\n\nThe films could not be written.\n`,
  );
  assert.deepEqual(
    r.calls.filter((c) => c.op === 'close').map((c) => c.id),
    ['j1', 'j2'],
    'a job that opened is closed; a file that never opened has nothing to close',
  );
  const s = r.hot.state();
  assert.deepEqual([s.done, s.failed, s.waiting], [1, 2, 0]);
  assert.equal(r.outputs.length, 1);
  // The last result was the success of c.png; a failure alone shows its cut message.
  const one = rig(t, { hook: (msg) => void (msg.op === 'open' && fail(long)) });
  one.drop('bad.png');
  await one.look();
  await one.look();
  const last = one.hot.state().last;
  assert.equal(last?.ok, false);
  // The leading `Error: ` is removed first, then 300 characters are kept, so the slice runs from 7
  // to 307.
  assert.equal(last?.ok === false && last.error, long.slice('Error: '.length, 'Error: '.length + 300));
});

/**
 * Returning `never` lets it stand inside an expression, such as after `&&` or as the body of an
 * arrow function, where a `throw` statement can't.
 */
function fail(message: string): never {
  throw new Error(message);
}

test('a file that can be moved neither to done nor to failed is made once, then skipped until it changes', async (t) => {
  const locked = (a: string) =>
    Promise.reject(Object.assign(new Error(`EACCES: permission denied, rename '${a}'`), { code: 'EACCES' }));
  let lockedIn = true;
  // `lockedIn` is read at each rename, so the test can unlock the folder later without building a
  // new rig.
  const r = rig(t, { host: { rename: (a, b) => (lockedIn ? locked(a) : realHotFolderHost.rename(a, b)) } });
  r.drop('logo.png');
  await r.look();
  await r.look();
  assert.deepEqual(r.opened(), ['logo.png']);
  const last = r.hot.state().last;
  assert.equal(last?.ok, false);
  assert.match(
    last?.ok === false ? last.error : '',
    /^logo\.png could not be moved to done or failed \(EACCES: permission denied.*\); it stays in "in" and is skipped until it changes\. EACCES/,
  );
  // The file stays in `in`, unchanged and old enough, so without a memory of the failed move each
  // of these looks would make it again.
  for (let i = 0; i < 4; i++) await r.look();
  assert.deepEqual(r.opened(), ['logo.png'], 'not made again');
  // A second run would have shown up as `logo-2`.
  assert.deepEqual(r.ls('out'), ['logo']);
  assert.deepEqual(r.ls('in'), ['logo.png']);
  assert.equal(r.hot.state().failed, 1);

  // Unlocked and written anew: taken again after it settles.
  lockedIn = false;
  // New size and new time lift the skip, but the file counts as newly seen: the next look only
  // notes it and the one after takes it.
  r.drop('logo.png', 'new art', 5000);
  await r.look();
  assert.equal(r.opened().length, 1);
  await r.look();
  assert.deepEqual(r.opened(), ['logo.png', 'logo.png']);
  assert.deepEqual(r.ls('done'), ['logo.png']);
});

test('a file that went away before it was moved counts as failed and is not remembered', async (t) => {
  // The file is deleted during the open, yet the fake service still answers, so the job goes
  // through and it is the move afterwards that finds nothing.
  const r = rig(t, { hook: (msg) => void (msg.op === 'open' && rmSync(msg.path as string)) });
  r.drop('gone.png');
  await r.look();
  await r.look();
  const s = r.hot.state();
  assert.equal(s.failed, 1);
  assert.deepEqual(r.ls('failed'), []);
  // The skip note belongs to files that remain in `in`. For a vanished one there is nothing to
  // skip, and a later file of that name should not be held back.
  assert.doesNotMatch(s.last?.ok === false ? s.last.error : '', /skipped/);
});

test('a folder that cannot be made or listed: the look fails with a message, the next look tries again', async (t) => {
  let listFails = true;
  const r = rig(t, {
    host: {
      list: (d) =>
        listFails ? Promise.reject(new Error(`EIO: i/o error, scandir '${d}'`)) : realHotFolderHost.list(d),
    },
  });
  r.drop('a.png');
  await r.look();
  await r.look();
  const at = new Date(r.clock.t).toISOString();
  // An empty `name` tells a failure of the look itself from the failure of a file.
  assert.deepEqual(r.hot.state().last, {
    name: '',
    ok: false,
    error: `EIO: i/o error, scandir '${join(r.dir, 'in')}'`,
    at,
  });
  assert.deepEqual(r.ls('in'), ['a.png']);
  listFails = false;
  // Two looks again, because the failed listings never saw the file: the first good one notes it
  // and the second takes it.
  await r.look();
  await r.look();
  assert.deepEqual(r.ls('done'), ['a.png'], 'the running mark was cleared');

  // The watched folder's place became a file (a share gone and a file in its stead).
  const q = rig(t);
  // The whole tree goes, so the look has to make the folders anew and meets a plain file in their
  // place. Which error code comes back depends on the platform and the path, so the pattern
  // accepts both.
  rmSync(q.dir, { recursive: true });
  writeFileSync(q.dir, 'not a folder');
  await q.look();
  const last = q.hot.state().last;
  assert.equal(last?.name, '');
  assert.match(last?.ok === false ? last.error : '', /^(EEXIST|ENOTDIR)/);
});

test('looks never overlap; switching off during a run finishes the file in work and takes no other', async (t) => {
  let release!: () => void;
  // The export of `j1` waits on this promise, which keeps the first look running until the test
  // calls `release`. The executor runs at once, so `release` is set before it is used.
  const gate = new Promise<void>((res) => (release = res));
  const r = rig(t, { hook: (msg) => (msg.op === 'export' && msg.id === 'j1' ? gate : undefined) });
  r.drop('a.png');
  r.drop('b.png');
  r.drop('c.png');
  await r.look();
  // Moved by hand instead of through `look`, which would wait for a tick that can't end before the
  // gate opens.
  r.clock.t += 3000;
  const first = r.hot.tick();
  // Real time, not the test clock: it lets the look get through its file work as far as the gated
  // export.
  await new Promise((res) => setTimeout(res, 50));
  assert.equal(r.hot.state().status, 'busy');
  await r.look(); // returns at once: the first look is still running
  assert.deepEqual(r.opened(), ['a.png']);
  // Must happen before `release`, while `a.png` is in work and `b.png` and `c.png` are settled and
  // next in line.
  r.hot.setEnabled(false);
  release();
  await first;
  assert.deepEqual(r.ls('done'), ['a.png']);
  assert.deepEqual(r.ls('in'), ['b.png', 'c.png']);
  assert.deepEqual([r.hot.state().status, r.hot.state().waiting], ['off', 2]);
});

test('the page is sent only real changes, and a failing listener is ignored', async (t) => {
  const r = rig(t);
  // Setting up the rig has already sent states, so the checks start counting from here.
  const count = r.states.length;
  await r.look();
  await r.look();
  assert.equal(r.states.length, count, 'nothing changed');
  r.drop('a.png');
  await r.look();
  assert.deepEqual(
    r.states.slice(count).map((s) => s.waiting),
    [1],
  );
  await r.look();
  // Starts after the state that announced the waiting file. `waiting` is still 1 when the job
  // finishes and drops to 0 in a state of its own.
  assert.deepEqual(
    r.states.slice(count + 1).map((s) => [s.status, s.busy, s.done, s.waiting]),
    [
      ['busy', 'a.png', 0, 1],
      ['watching', '', 1, 1],
      ['watching', '', 1, 0],
    ],
  );
  // It reads the rig's file, where the folder is switched on, so switching it off is a real change
  // and does reach the throwing listener.
  const noisy = createHotFolder({
    configFile: join(r.root, 'user', 'hot-folder.json'),
    call: async () => null,
    onState: () => fail('The window is gone'),
  });
  assert.equal(noisy.setEnabled(false).status, 'off');
});

test('the configuration: written on each change, read back at the next start, broken files count as empty', async (t) => {
  const r = rig(t);
  // The source name is 130 characters long and comes back as 120. `keepWidth` is what keeps
  // `widthMm` in the saved template.
  r.hot.setTemplate({ ...DEFAULTS, widthMm: 280, sheet: 'a3' }, { keepWidth: true, from: 'J'.repeat(130) });
  const text = readFileSync(r.configFile, 'utf8');
  assert.equal(text, JSON.stringify(JSON.parse(text), null, 1));
  // A second hot folder on the same file stands for the next start. Settings come back, while the
  // counters and the last result begin empty.
  const back = createHotFolder({ configFile: r.configFile, call: async () => null }).state();
  assert.deepEqual(back, {
    enabled: true,
    dir: r.dir,
    hasTemplate: true,
    keepWidth: true,
    templateFrom: 'J'.repeat(120),
    status: 'watching',
    busy: '',
    done: 0,
    failed: 0,
    waiting: 0,
    last: null,
  });
  assert.equal(JSON.parse(text).template.widthMm, 280);

  // Cut-off JSON, JSON that isn't an object, and an object whose fields have the wrong types. The
  // last one parses, so each field's type has to be checked too.
  for (const broken of ['{"enabled": tr', '[true]', '"x"', '{"enabled":"yes","dir":7,"template":[1]}']) {
    writeFileSync(r.configFile, broken);
    const s = createHotFolder({ configFile: r.configFile, call: async () => null }).state();
    assert.deepEqual([s.enabled, s.dir, s.hasTemplate, s.status], [false, '', false, 'off'], broken);
  }
  const none = createHotFolder({
    configFile: join(r.root, 'nowhere', 'hot-folder.json'),
    call: async () => null,
  });
  assert.equal(none.state().status, 'off');
  for (const sub of SUBS) assert.ok(existsSync(join(r.dir, sub)), sub);
});

test('setDir reports a folder it cannot make, yet holds it for this run', (t) => {
  const r = rig(t);
  // A path below a plain file can't be made into a folder, whatever the user's rights.
  const file = join(r.root, 'a-file');
  writeFileSync(file, '');
  assert.throws(() => r.hot.setDir(join(file, 'hot')), /ENOTDIR|EEXIST/);
  assert.equal(r.hot.state().dir, join(file, 'hot'));
  // The running state and the file differ on purpose here: a start from this file would return to
  // the earlier folder.
  assert.equal(JSON.parse(readFileSync(r.configFile, 'utf8')).dir, r.dir, 'not in the file');
});

test('templateOf keeps what belongs to every file', () => {
  // Mixes values that belong to one artwork, such as its inks and width, with values that hold for
  // each file. The `Date` and the function show the copy going through JSON: one becomes a string,
  // the other disappears.
  const job = {
    ...DEFAULTS,
    inkMode: 'edited',
    inks: [{ name: 'Red', rgb: [200, 0, 0] }],
    channels: { Gold: { off: true } },
    widthMm: 280,
    job: 'Tee',
    place: 'full-front',
    inkCount: 4,
    rotate: true,
    kit: 'single',
    density: 1.5,
    when: new Date(0),
    fn: () => 1,
  };
  const cases: [string, boolean, Record<string, unknown>, string[]][] = [
    [
      'edited inks, width 280, no keep-width',
      false,
      { inkMode: 'auto', kit: 'single', density: 1.5 },
      ['widthMm'],
    ],
    ['keep-width', true, { inkMode: 'auto', widthMm: 280 }, []],
  ];
  for (const [name, keep, want, gone] of cases) {
    const tpl = templateOf(job, keep) as Record<string, unknown>;
    for (const [k, v] of Object.entries(want)) assert.deepEqual(tpl[k], v, `${name}: ${k}`);
    // Tests for the key itself, since a key present with the value `undefined` would also count as
    // left behind.
    for (const k of ['inks', 'channels', 'job', 'place', 'inkCount', 'rotate', 'fn', ...gone])
      assert.equal(k in tpl, false, `${name}: ${k}`);
    assert.equal(tpl.when, '1970-01-01T00:00:00.000Z', 'plain JSON data');
    // Compares references: a shared `garment` object would let a later change to the job alter the
    // template.
    assert.notEqual(tpl.garment, job.garment, 'a deep copy');
  }
  // Of these modes only `spots` survives; the others fall back to `auto`.
  for (const [mode, want] of [
    ['file', 'auto'],
    ['count', 'auto'],
    ['edited', 'auto'],
    ['auto', 'auto'],
    ['spots', 'spots'],
  ])
    assert.equal(templateOf({ inkMode: mode }).inkMode, want, mode);
});

test('start looks every interval on a timer that does not hold the process, once however often started', async (t) => {
  const timers: { fn: () => void; ms: number }[] = [];
  const cancelled: unknown[] = [];
  const r = rig(t, {
    host: {
      // Records the timer instead of starting it and returns the new length as its handle, so the
      // first handle is 1, the value `cancel` is expected to receive.
      every: (fn, ms) => (timers.push({ fn, ms }), timers.length),
      cancel: (h) => void cancelled.push(h),
    },
  });
  r.drop('a.png');
  r.hot.start();
  r.hot.start();
  assert.deepEqual(
    timers.map((x) => x.ms),
    [3000],
  );
  assert.equal(r.hot.state().waiting, 0, 'the first look comes one interval after the start');
  r.clock.t += 3000;
  // Fires the timer by hand. The callback returns nothing to wait for, so the short pause below
  // gives the look time to finish.
  timers[0].fn();
  await new Promise((res) => setTimeout(res, 50));
  assert.equal(r.hot.state().waiting, 1);
  r.hot.stop();
  r.hot.stop();
  // Stopping twice cancels once, so the handle has to be forgotten after the first stop.
  assert.deepEqual(cancelled, [1]);

  // Checks the real host, which the fake timers above bypass. A timer without a reference lets the
  // process exit while it is still pending.
  const handle = realHotFolderHost.every(() => {}, 1000) as NodeJS.Timeout;
  assert.equal(handle.hasRef(), false);
  realHotFolderHost.cancel(handle);
});
