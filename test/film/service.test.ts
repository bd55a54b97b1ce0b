// The film service on a real worker thread, through the client the shell uses.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { encode1bit } from '../../src/engine/png.ts';
import { client } from '../../src/film/client.ts';
import {
  DEFAULT_FILM_THREADS,
  PARALLEL_MIN_PX,
  setFilmThreads,
  workOnThreads,
} from '../../src/engine/film-workers.ts';
import { createService, serviceHost } from '../../src/film/service.ts';
import { spotPsd, twoColourPng } from './fixtures.ts';

/**
 * The part of a job's answer that these tests read; the service may send more. The films and
 * sheets are null after an open and again after an update, so a filled list means they were made
 * for the settings as they now stand.
 */
type Summary = {
  id: string;
  name: string;
  path: string | null;
  project: string | null;
  kind: string;
  fileInks: string | null;
  settings: Record<string, unknown>;
  inks: { name: string; rgb: number[]; off: boolean; source?: string }[];
  checks: { level: string; code: string; text: string }[];
  films: { name: string }[] | null;
  sheets: { name: string }[] | null;
  work: { width: number; height: number };
};

/**
 * One folder and one client serve nearly the whole file, so jobs left open by earlier tests are
 * still in the table. That is why the tests look a job up by its id in the list and never by its
 * position.
 */
const dir = mkdtempSync(join(tmpdir(), 'yelk-svc-'));
const svc = client();
// The client stops first, so that no job is still being served from the folder while it is
// removed.
after(() => {
  svc.stop();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The casts let a test send malformed messages, such as one without an op, that the message type
 * would refuse. A Promise<never> can be assigned to whatever type the test writes down, so that
 * type is an expectation and is not checked at run time.
 */
const call = (msg: Record<string, unknown>) => svc.call(msg as never) as Promise<never>;
/**
 * Expects the call to be refused. A string must equal the whole message, a pattern need only match
 * part of it, and the code is compared only when the caller gives one.
 */
const fail = async (msg: Record<string, unknown>, message: string | RegExp, code?: string) =>
  assert.rejects(call(msg), (e: Error & { code?: string }) => {
    if (typeof message === 'string') assert.equal(e.message, message);
    else assert.match(e.message, message);
    if (code !== undefined) assert.equal(e.code, code);
    // assert.rejects takes a validation function's answer as the verdict: anything but true would
    // fail the test even after the checks above have passed.
    return true;
  });

/**
 * Writes a fixture below the shared folder and returns its full path. A second call with the same
 * name overwrites the first file, so tests that need different content must use different names.
 */
function file(name: string, bytes: Uint8Array | string): string {
  const path = join(dir, name);
  // Joining ".." to the path gives its parent folder, and the recursive option makes missing
  // levels and accepts a folder that is already there.
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, bytes);
  return path;
}

/**
 * Many tests open this same file, so none of them may move or rewrite it; the job file test, which
 * does both, writes its own copy. The two dots in the name show that only the last extension is
 * dropped.
 */
const png = file('art/logo.final.png', twoColourPng());
const psd = file('art/spot.psd', spotPsd());

/**
 * Each row holds a label, the arguments of open and the name expected. In the last row
 * "orders/Club.shirt.png" loses its folder, then ".png", and leaves "Club.shirt"; bytes alone
 * carry no name, so the job is called "artwork".
 */
const opens: [string, Record<string, unknown>, string][] = [
  ['neither name nor path', { bytes: twoColourPng() }, 'artwork'],
  ['a path with two dots', { path: png }, 'logo.final'],
  ['a name without a dot stays whole', { path: png, name: 'Tee' }, 'Tee'],
  [
    'a name wins over the path, its folders dropped',
    { path: png, name: 'orders/Club.shirt.png' },
    'Club.shirt',
  ],
];
for (const [name, args, want] of opens) {
  test(`open names the job: ${name}`, async () => {
    const s: Summary = await call({ op: 'open', ...args });
    assert.equal(s.name, want);
    // The name is held both on the job and in its settings, and the two must agree from the start.
    assert.equal(s.settings.job, want);
    assert.equal(s.kind, 'png');
    // Opening only reads the artwork; the films stay null until an operation needs them.
    assert.equal(s.films, null);
  });
}

test('a PSD with spot channels opens in file mode unless the settings say otherwise', async () => {
  const plain: Summary = await call({ op: 'open', path: psd });
  assert.equal(plain.settings.inkMode, 'file');
  assert.equal(plain.fileInks, 'channels');
  assert.ok(plain.inks.some((i) => i.name === 'Gold'));
  // The same file with an explicit mode: the caller's setting wins over the one that the spot
  // channels would choose.
  const auto: Summary = await call({ op: 'open', path: psd, settings: { inkMode: 'auto' } });
  assert.equal(auto.settings.inkMode, 'auto');
});

test('update: profile null removes it, absent keeps it, an empty update still rebuilds and drops the films', async () => {
  const s: Summary = await call({ op: 'open', path: png });
  await call({ op: 'update', id: s.id, profileId: 'L8180' });
  // The films have to exist before the empty update, or finding null afterwards would prove
  // nothing.
  const made: Summary = await call({ op: 'make', id: s.id });
  assert.ok(made.films && made.sheets);
  const kept: Summary = await call({ op: 'update', id: s.id });
  assert.equal(kept.films, null);
  assert.equal(kept.sheets, null);
  const dir1 = join(dir, 'pf-keep');
  // No profile is sent here, so the one stored by the first update must be used; it shows in the
  // file ending.
  const files = (await call({ op: 'printerFiles', id: s.id, dir: dir1 })) as { path: string }[];
  assert.ok(
    files.every((f) => f.path.endsWith('.L8180.prn')),
    'the kept profile is used',
  );
  // Null is a value of its own: it clears the stored profile, whereas a missing key leaves it
  // alone. The next call then has no printer to fall back on.
  await call({ op: 'update', id: s.id, profileId: null });
  await fail({ op: 'printerFiles', id: s.id, dir: join(dir, 'pf-none') }, 'Unknown printer profile');
});

test('printer files at a resolution the printer does not print are refused before the films are built', async () => {
  const s: Summary = await call({ op: 'open', path: png });
  await call({ op: 'update', id: s.id, profileId: 'SCP900' });
  await fail(
    { op: 'printerFiles', id: s.id, dir: join(dir, 'pf-res') },
    'The Epson SureColor SC-P900 does not print films at 1440 × 1440 dpi; choose 1440 × 720 dpi or 720 × 720 dpi.',
    'resolution',
  );
  // The output folder must not even be created, which shows that the refusal comes before any
  // writing.
  assert.equal(existsSync(join(dir, 'pf-res')), false);
  // The list reads the job without building anything, so it can tell whether the refused call had
  // made films.
  const listed = (await call({ op: 'list' })) as Summary[];
  assert.equal(listed.find((j) => j.id === s.id)?.films, null, 'no film was built for the refusal');
  // 720 dpi is one of the choices the message offers. The same call then succeeds, so it was the
  // resolution that was refused and not the printer.
  await call({ op: 'update', id: s.id, settings: { dpi: 720 } });
  const files = (await call({ op: 'printerFiles', id: s.id, dir: join(dir, 'pf-720') })) as {
    path: string;
    clipped: string | null;
  }[];
  assert.ok(files.length > 0 && files.every((f) => f.path.endsWith('.SCP900.prn')));
});

// A screen ruling of 0 or less is refused and leaves the job; a density outside 0.5..3 is clamped into it.
const PATCH_CASES: [string, Record<string, unknown>, string | null, Record<string, unknown>][] = [
  ['lpi 0', { lpi: 0 }, 'The screen ruling must be more than 0 lines per inch.', { lpi: 55 }],
  ['lpi -10', { lpi: -10 }, 'The screen ruling must be more than 0 lines per inch.', { lpi: 55 }],
  ['lpi null', { lpi: null }, 'The screen ruling must be more than 0 lines per inch.', { lpi: 55 }],
  ['lpi 65', { lpi: 65 }, null, { lpi: 65 }],
  ['density 9', { density: 9 }, null, { density: 3 }],
  ['density 0', { density: 0 }, null, { density: 0.5 }],
  ['density 1.25', { density: 1.25 }, null, { density: 1.25 }],
  ['density text', { density: 'thick' }, null, { density: 1 }],
];
// Each row holds a label, the patch, the refusal or null, and the settings expected afterwards. A
// refused ruling leaves the 55 the job opened with, while density 9 becomes 3 and density 0
// becomes 0.5. Inside this loop "after" is the expected settings and hides the imported hook.
for (const [name, settings, refusal, after] of PATCH_CASES)
  test(`update checks the patch: ${name}`, async () => {
    const s: Summary = await call({ op: 'open', path: png });
    if (refusal) await fail({ op: 'update', id: s.id, settings }, refusal);
    else await call({ op: 'update', id: s.id, settings });
    // The job is read back through the list because a refused update gives no answer to inspect.
    const job = ((await call({ op: 'list' })) as Summary[]).find((j) => j.id === s.id) as Summary;
    for (const key of Object.keys(after)) assert.equal(job.settings[key], after[key], key);
    await call({ op: 'close', id: s.id });
  });

test('a failed operation leaves the table as it was', async () => {
  const s: Summary = await call({ op: 'open', path: png });
  // The whole table is compared as text, other tests' jobs included. This works because top-level
  // tests in one file run one after another by default, so nothing else changes the table between
  // the two snapshots.
  const before = JSON.stringify(await call({ op: 'list' }));
  await fail(
    { op: 'printerFiles', id: s.id, dir: join(dir, 'x'), profileId: 'NOPE' },
    'Unknown printer profile NOPE',
  );
  await fail({ op: 'inks', id: s.id, edit: { type: 'merge', ink: 'nothing' } }, 'No ink called nothing');
  // A failed open must not leave a half-made job behind, which the comparison below would show as
  // an extra entry.
  await fail({ op: 'open', bytes: new TextEncoder().encode('hello') }, /not recognised/, 'unknown');
  assert.equal(JSON.stringify(await call({ op: 'list' })), before);
});

test('ink edits in separated mode', async () => {
  const s: Summary = await call({ op: 'open', path: png, settings: { inkMode: 'count', inkCount: 2 } });
  const [a, b] = s.inks.map((i) => i.name);
  // An ink added without a name is called "Ink"; when that is taken, the number starts at 2, so
  // three additions give "Ink", "Ink 2" and "Ink 3".
  const add1: Summary = await call({ op: 'inks', id: s.id, edit: { type: 'add', rgb: [1, 2, 3] } });
  assert.ok(add1.inks.some((i) => i.name === 'Ink'));
  const add2: Summary = await call({ op: 'inks', id: s.id, edit: { type: 'add' } });
  const add3: Summary = await call({ op: 'inks', id: s.id, edit: { type: 'add' } });
  assert.ok(add2.inks.some((i) => i.name === 'Ink 2'));
  assert.ok(add3.inks.some((i) => i.name === 'Ink 3'));
  // The new name is trimmed before it is compared, and the ink being renamed does not count as a
  // clash with itself.
  const own: Summary = await call({ op: 'inks', id: s.id, edit: { type: 'rename', ink: a, to: ` ${a} ` } });
  assert.ok(
    own.inks.some((i) => i.name === a),
    'renaming to its own name succeeds',
  );
  await fail(
    { op: 'inks', id: s.id, edit: { type: 'rename', ink: a, to: b } },
    `There is already an ink called ${b}`,
  );
  // Neither ink "Ghost" nor a free name exists here, and the message is about the name: the clash
  // is reported ahead of the missing ink.
  await fail(
    { op: 'inks', id: s.id, edit: { type: 'rename', ink: 'Ghost', to: b } },
    `There is already an ink called ${b}`,
  );
  // Two spaces trim down to nothing, which counts as no name.
  await fail({ op: 'inks', id: s.id, edit: { type: 'rename', ink: a, to: '  ' } }, 'An ink needs a name');
  const col: Summary = await call({
    op: 'inks',
    id: s.id,
    edit: { type: 'colour', ink: a, rgb: [300, -4, 12.6] },
  });
  // Each channel is rounded and held within 0 to 255: 300 becomes 255, -4 becomes 0 and 12.6
  // becomes 13.
  assert.deepEqual(
    col.settings.inks &&
      (col.settings.inks as { name: string; rgb: number[] }[]).find((i) => i.name === a)?.rgb,
    [255, 0, 13],
  );
  await fail({ op: 'inks', id: s.id, edit: { type: 'paint', ink: a } }, 'Unknown ink edit paint');
  // Reset puts the setting back to null, not to an empty list.
  const reset: Summary = await call({ op: 'inks', id: s.id, edit: { type: 'reset' } });
  assert.equal(reset.settings.inks, null);
});

test('merging the only ink fails and leaves the job unchanged', async () => {
  const s: Summary = await call({ op: 'open', path: png, settings: { inkMode: 'count', inkCount: 1 } });
  assert.equal(s.inks.length, 1);
  await fail(
    { op: 'inks', id: s.id, edit: { type: 'merge', ink: s.inks[0].name } },
    'A job needs at least one ink',
  );
  // The error alone does not show that the edit was undone, so the stored settings are compared
  // with those from the open.
  const after: Summary[] = await call({ op: 'list' });
  assert.deepEqual(after.find((j) => j.id === s.id)?.settings, s.settings);
});

test('ink edits in file-channel mode go through the channels setting', async () => {
  const s: Summary = await call({ op: 'open', path: psd });
  const gold = s.inks.find((i) => i.source === 'Gold' || i.name === 'Gold')!;
  const renamed: Summary = await call({
    op: 'inks',
    id: s.id,
    edit: { type: 'rename', ink: gold.name, to: 'Metallic' },
  });
  // The setting is keyed by the channel's name in the file, not by the name shown. The next edit
  // can therefore address the ink as "Metallic" and still land on the "Gold" entry, next to the
  // new name.
  assert.deepEqual(renamed.settings.channels, { Gold: { name: 'Metallic' } });
  // The flag is sent as 1 and must be stored as true.
  const off: Summary = await call({ op: 'inks', id: s.id, edit: { type: 'off', ink: 'Metallic', off: 1 } });
  assert.deepEqual(off.settings.channels, { Gold: { name: 'Metallic', off: true } });
  // These three would change, join or create inks, which a file's own channels do not allow;
  // renaming and turning off remain possible.
  for (const type of ['colour', 'merge', 'add']) {
    await fail(
      { op: 'inks', id: s.id, edit: { type, ink: 'Metallic', rgb: [0, 0, 0] } },
      'The inks of a file with spot channels are its channels: rename them or turn them off, or choose "Separate the artwork" to make new inks.',
    );
  }
  // In this mode reset empties the channels setting to an object without entries, unlike the null
  // of separated mode.
  const reset: Summary = await call({ op: 'inks', id: s.id, edit: { type: 'reset' } });
  assert.deepEqual(reset.settings.channels, {});
});

test('a file with spot channels opened in "auto" mode edits its channels too, never silently nothing', async () => {
  const s: Summary = await call({ op: 'open', path: psd, settings: { inkMode: 'auto' } });
  assert.equal(s.settings.inkMode, 'auto');
  const renamed: Summary = await call({
    op: 'inks',
    id: s.id,
    edit: { type: 'rename', ink: 'Gold', to: 'Metallic' },
  });
  // The source keeps the channel's own name after a rename, which ties the ink to its channel.
  assert.deepEqual(
    renamed.inks.map((i) => [i.name, i.source]),
    [['Metallic', 'Gold']],
  );
  const off: Summary = await call({
    op: 'inks',
    id: s.id,
    edit: { type: 'off', ink: 'Metallic', off: true },
  });
  // An ink that is turned off stays in the list with its flag set, so it can be found and turned
  // on again.
  assert.deepEqual(
    off.inks.map((i) => [i.name, i.off]),
    [['Metallic', true]],
  );
  await fail(
    { op: 'inks', id: s.id, edit: { type: 'add', name: 'Red', rgb: [200, 0, 0] } },
    /^The inks of a file with spot channels are its channels/,
  );
});

// Landscape art whose film is too wide for "a3plus" but fits it turned; 25 ppi keeps the file small.
const turns: [string, Uint8Array, Record<string, unknown>][] = [
  ['the print width from the file', twoColourPng(400, 280, 25), {}],
  ['a set print width', twoColourPng(400, 280, 25), { widthMm: 400 }],
  ['art already turned', twoColourPng(280, 400, 25), { rotate: true, widthMm: 400 }],
];
for (const [name, bytes, settings] of turns) {
  test(`the turn fix of the tiled check fits the film on one sheet at the same print size: ${name}`, async () => {
    // The shared type leaves out the size and the fix of a check, so this one replaces the checks
    // and adds what the turn needs.
    type Sized = Omit<Summary, 'checks'> & {
      size: { widthMm: number; heightMm: number };
      checks: { code: string; variant?: string; fix?: Record<string, unknown> }[];
    };
    const s: Sized = await call({ op: 'open', bytes, settings });
    const check = s.checks.find((c) => c.code === 'tiled');
    assert.equal(check?.variant, 'turn');
    // The fix is itself a settings patch and goes to update unchanged, as a caller would apply it.
    const fixed: Sized = await call({ op: 'update', id: s.id, settings: check?.fix });
    assert.deepEqual(
      fixed.checks.filter((c) => c.code === 'tiled' || c.code === 'sheet'),
      [],
    );
    // Turning swaps the sides and must not scale them. In the second row the art is 400 mm wide
    // and 280 mm high, so the fixed job must be 280 mm wide and 400 mm high. The small tolerance
    // only absorbs floating-point rounding.
    assert.ok(Math.abs(fixed.size.widthMm - s.size.heightMm) < 1e-9, `width ${fixed.size.widthMm}`);
    assert.ok(Math.abs(fixed.size.heightMm - s.size.widthMm) < 1e-9, `height ${fixed.size.heightMm}`);
  });
}

test('duplicate names the copy after the place, or adds (2)', async () => {
  const s: Summary = await call({ op: 'open', path: png, name: 'Tee' });
  const sleeve: Summary = await call({ op: 'duplicate', id: s.id, settings: { place: 'Sleeve' } });
  assert.equal(sleeve.name, 'Tee · Sleeve');
  // The copy shares the artwork but not a job file, so saving it cannot be mistaken for saving the
  // first job.
  assert.equal(sleeve.path, s.path);
  assert.equal(sleeve.project, null);
  const two: Summary = await call({ op: 'duplicate', id: s.id });
  assert.equal(two.name, 'Tee (2)');
  // The suffix is added to whatever the name is and not counted up, so a copy of "Tee (2)" becomes
  // "Tee (2) (2)".
  const twoTwo: Summary = await call({ op: 'duplicate', id: two.id });
  assert.equal(twoTwo.name, 'Tee (2) (2)');
  // A copy carries the inks as an explicit list in its settings, even though the first job was
  // opened without one.
  assert.deepEqual(
    twoTwo.settings.inks,
    s.inks.map((i) => ({ name: i.name, rgb: i.rgb, off: i.off })),
  );
});

test('view, pick and the closed job', async () => {
  const s: Summary = await call({ op: 'open', path: png });
  // The last two values are no known view; they must still answer with a full picture instead of
  // failing.
  for (const view of ['print', 'art', 'ink', 'film', 'other', undefined]) {
    const img = (await call({ op: 'view', id: s.id, view, ink: s.inks[0].name })) as {
      width: number;
      height: number;
      rgba: Uint8Array;
    };
    assert.equal(img.rgba.length, img.width * img.height * 4);
    assert.deepEqual([img.width, img.height], [s.work.width, s.work.height]);
    // Every fourth byte from index 3 is the alpha of a pixel, and each must be opaque, even where
    // the artwork is transparent.
    for (let i = 3; i < img.rgba.length; i += 4) assert.equal(img.rgba[i], 255);
  }
  // Points outside the picture are held to its edge: x -5 reads column 0 and y 1e6 reads the last
  // row.
  const bottomLeft = await call({ op: 'pick', id: s.id, x: -5, y: 1e6 });
  assert.ok(Array.isArray(bottomLeft) && (bottomLeft as number[])[0] > 150, 'the red half');
  assert.equal(await call({ op: 'pick', id: s.id, x: 0, y: 0 }), null, 'a transparent pixel');
  assert.equal(await call({ op: 'close', id: s.id }), true);
  // Closing is harmless for an id that is not in the table, while the operations below, which need
  // the job, refuse a closed one.
  assert.equal(await call({ op: 'close', id: 'j999' }), true);
  await fail({ op: 'view', id: s.id }, 'That job is closed');
  await fail({ op: 'update', id: s.id }, 'That job is closed');
});

const badOps: [string, unknown][] = [
  ['an unknown name', 'explode'],
  ['a name of the object prototype', 'constructor'],
  ['the prototype key', '__proto__'],
  ['no op', undefined],
];
// "constructor" and "__proto__" can be read from any plain object through its prototype, so a bare
// lookup would find something for them. Only the table's own keys may count as operations.
for (const [name, op] of badOps) {
  test(`unknown operation: ${name}`, async () => {
    await fail({ op, id: 'j1' }, `Unknown film operation ${String(op)}`);
  });
}

test('outputs are made once per settings state and copied across the thread', async () => {
  const s: Summary = await call({ op: 'open', path: png });
  type Bits = { bits: Uint8Array; width: number; height: number; xDpi: number; yDpi: number };
  const sheets = (await call({ op: 'sheetBits', id: s.id })) as Bits[];
  assert.ok(sheets.length > 0);
  // The kept sheets stayed whole on the thread: an export after sheetBits writes each sheet's own bits.
  const out = join(dir, 'export-after-bits');
  // The PDF comes first and then one PNG for each sheet, so sheet i is found at paths[1 + i].
  const paths = (await call({ op: 'export', id: s.id, dir: out })) as string[];
  assert.equal(basename(paths[0]), 'logo.final.pdf');
  assert.equal(paths.length, 1 + sheets.length);
  sheets.forEach((sh, i) => {
    // Without this, two blank sheets would pass the comparison below.
    assert.ok(
      sh.bits.some((b) => b !== 0),
      'the sheet has black pixels',
    );
    assert.deepEqual(
      readFileSync(paths[1 + i]),
      Buffer.from(encode1bit(sh.bits, sh.width, sh.height, sh.xDpi, sh.yDpi)),
      `PNG of sheet ${i + 1} after sheetBits`,
    );
  });
  // The films cross as copies too: asked twice, they answer the same whole bitmaps.
  const films = (await call({ op: 'filmBits', id: s.id })) as Bits[];
  // Had the first answer moved the buffers instead of copying them, the service would now hold
  // detached ones of length 0.
  const again = (await call({ op: 'filmBits', id: s.id })) as Bits[];
  assert.equal(again.length, films.length);
  films.forEach((f, i) => {
    // Each row is packed at eight pixels to the byte and padded to a whole byte: a width of 10
    // takes 2 bytes per row.
    assert.equal(f.bits.length, Math.ceil(f.width / 8) * f.height);
    assert.deepEqual(Buffer.from(again[i].bits), Buffer.from(f.bits));
  });
});

test('in one thread: the kept sheets are reused until the next change', async () => {
  // The service runs in the test's own thread because the test compares object identity. Answers
  // that cross a thread are copies and would never be the same object.
  const service = createService();
  const s = (await service.handle({ op: 'open', path: png })) as Summary;
  const first = await service.handle({ op: 'sheets', id: s.id });
  await service.handle({ op: 'export', id: s.id, dir: join(dir, 'once') });
  assert.equal(await service.handle({ op: 'sheets', id: s.id }), first, 'two outputs, one layout');
  await service.handle({ op: 'update', id: s.id, settings: { lpi: 45 } });
  const again = await service.handle({ op: 'sheets', id: s.id });
  // Any kept result must be dropped by an update, or an export would write the old ruling.
  assert.notEqual(again, first, 'a change makes them again');
});

test('the film threads are a setting of the service: one thread or three export the same files', async () => {
  // Let even these small films go to the threads.
  setFilmThreads(DEFAULT_FILM_THREADS, 0);
  // The thread settings are shared by the whole module, so they must be put back even when an
  // assertion fails, or later tests would run with them.
  try {
    const written: Buffer[][] = [];
    for (const filmThreads of [1, 3]) {
      // A new service for each count starts with no kept films, so the second export cannot simply
      // reuse the first one's work.
      const service = createService(serviceHost, { filmThreads });
      const s = (await service.handle({
        op: 'open',
        path: png,
        settings: { garment: { id: 'black', name: 'Black', rgb: [20, 20, 22] }, mirror: true },
      })) as Summary;
      const before = workOnThreads();
      const paths = (await service.handle({
        op: 'export',
        id: s.id,
        dir: join(dir, `threads-${filmThreads}`),
      })) as string[];
      // The counter must grow with three threads and stand still with one; otherwise equal files
      // could just mean that both runs took the same route.
      assert.equal(workOnThreads() > before, filmThreads > 1, `${filmThreads} thread(s)`);
      written.push(paths.map((p) => readFileSync(p)));
    }
    assert.ok(written[0].length >= 3, 'a PDF and PNGs');
    written[0].forEach((bytes, i) => assert.ok(bytes.equals(written[1][i]), `file ${i + 1} differs`));
  } finally {
    setFilmThreads(DEFAULT_FILM_THREADS, PARALLEL_MIN_PX);
  }
});

test('job files: save, reopen by content, find the artwork beside the job file, notice a changed artwork', async () => {
  const art = file('jf/shop/logo.final.png', twoColourPng());
  const s: Summary = await call({ op: 'open', path: art, settings: { lpi: 45 } });
  await call({ op: 'update', id: s.id, profileId: 'ET8550' });
  const jobPath = join(dir, 'jf', 'jobs', 'logo.yfilm');
  // The job file goes into another folder than the artwork, so the first reopening can only find
  // the artwork through its stored path.
  mkdirSync(join(jobPath, '..'), { recursive: true });
  assert.equal(await call({ op: 'saveProject', id: s.id, file: jobPath }), jobPath);
  const text = readFileSync(jobPath, 'utf8');
  assert.equal(text.split('\n')[0], '{');
  // The format key has to come first, because a job file is recognised by its opening bytes; a
  // later test shows that a key placed far in is not seen.
  assert.equal(text.split('\n')[1], '  "format": "yelkfilm-job",');
  assert.ok(!text.endsWith('\n'));
  const listed: Summary[] = await call({ op: 'list' });
  assert.equal(listed.find((j) => j.id === s.id)?.project, jobPath);

  const back: Summary = await call({ op: 'open', path: jobPath });
  assert.equal(back.name, 'logo.final');
  assert.equal(back.project, jobPath);
  assert.equal(back.settings.lpi, 45);
  assert.ok(!back.checks.some((c) => c.code === 'source_changed'));

  // Moved next to the job file: found there.
  const beside = join(dir, 'jf', 'jobs', 'logo.final.png');
  // The stored path now leads nowhere, which leaves the stored name beside the job file as the way
  // to find the artwork.
  renameSync(art, beside);
  const moved: Summary = await call({ op: 'open', path: jobPath });
  assert.equal(moved.path, beside);
  // Edited: the job opens with the amber check first, gone after the next change.
  writeFileSync(beside, twoColourPng(62, 40));
  const changed: Summary = await call({ op: 'open', path: jobPath });
  assert.deepEqual(changed.checks[0], {
    level: 'amber',
    code: 'source_changed',
    text: 'logo.final.png has changed since this job was saved: the films may differ from the last print.',
  });
  // The warning belongs to the stored job, not just to the answer of open, so the list shows it
  // until the next update.
  const listedChanged: Summary[] = await call({ op: 'list' });
  assert.equal(listedChanged.find((j) => j.id === changed.id)?.checks[0].code, 'source_changed');
  const updated: Summary = await call({ op: 'update', id: changed.id, settings: { lpi: 50 } });
  assert.ok(!updated.checks.some((c) => c.code === 'source_changed'));
  // Moved elsewhere: refused with the stored name.
  renameSync(beside, join(dir, 'jf', 'elsewhere.png'));
  await fail(
    { op: 'open', path: jobPath },
    'The artwork of this job (logo.final.png) was not found. Put it next to the job file and open the job again.',
    'source_missing',
  );
});

test("job files: the page's kit and density travel untouched, and the printer comes back with the job", async () => {
  const art = file('jf3/tee.png', twoColourPng());
  const s: Summary = await call({ op: 'open', path: art, settings: { kit: 'single', density: 1.5 } });
  await call({ op: 'update', id: s.id, profileId: 'ET8550' });
  const jobPath = join(dir, 'jf3', 'tee.yfilm');
  await call({ op: 'saveProject', id: s.id, file: jobPath });
  const back: Summary = await call({ op: 'open', path: jobPath });
  assert.deepEqual([back.settings.kit, back.settings.density], ['single', 1.5]);
  // No profile is sent, so the file ending shows whether the printer was restored from the job
  // file.
  const files = (await call({ op: 'printerFiles', id: back.id, dir: join(dir, 'jf3', 'prn') })) as {
    path: string;
  }[];
  assert.ok(files.length > 0);
  assert.ok(
    files.every((f) => f.path.endsWith('.ET8550.prn')),
    'the stored printer is the job’s own',
  );
});

test('job files: no stored hash, bytes without a path, other JSON, the format key too late', async () => {
  const art = file('jf2/a.png', twoColourPng());
  // Builds a minimal job file by hand, so that the hash and the path can be varied without saving
  // a real job.
  const record = (sha: string, path: string | null) =>
    JSON.stringify({
      format: 'yelkfilm-job',
      version: 1,
      name: 'A',
      source: { path, name: 'a.png', sha256: sha },
      settings: {},
    });
  const noHash: Summary = await call({ op: 'open', path: file('jf2/a.yfilm', record('', art)) });
  assert.ok(!noHash.checks.some((c) => c.code === 'source_changed'));
  // A job given as bytes has no file of its own to be saved back to, so its project is null, while
  // the artwork still comes from the stored path.
  const bytes: Summary = await call({ op: 'open', bytes: new TextEncoder().encode(record('', art)) });
  assert.equal(bytes.path, art);
  assert.equal(bytes.project, null);
  // Without a path the job file cannot look beside itself.
  await fail(
    { op: 'open', bytes: new TextEncoder().encode(record('', null)) },
    /was not found/,
    'source_missing',
  );
  await fail(
    { op: 'open', path: file('jf2/other.json', '{"format": "other"}') },
    /not recognised/,
    'unknown',
  );
  // This is valid JSON with the right format value, but more than 200 characters stand before the
  // key, so it is not taken for a job file.
  const late = `{"pad": "${'x'.repeat(200)}", "format": "yelkfilm-job"}`;
  await fail({ op: 'open', path: file('jf2/late.json', late) }, /not recognised/, 'unknown');
});

test('job files: a stored name with folders is looked for beside the job file only; a job file as artwork is refused', async () => {
  file('jf3/jobs/b.png', twoColourPng());
  const hostile = JSON.stringify({
    format: 'yelkfilm-job',
    name: 'B',
    source: { path: null, name: '../../jf3/jobs/b.png', sha256: '' },
    settings: {},
  });
  const s: Summary = await call({ op: 'open', path: file('jf3/jobs/b.yfilm', hostile) });
  assert.equal(s.path, join(dir, 'jf3', 'jobs', 'b.png'));
  // This job file names itself as its artwork. Following it would open the same file again and
  // again, so it must be refused.
  const loop = JSON.stringify({
    format: 'yelkfilm-job',
    name: 'C',
    source: { path: null, name: 'c.yfilm', sha256: '' },
    settings: {},
  });
  await fail({ op: 'open', path: file('jf3/jobs/c.yfilm', loop) }, /is itself a job file/);
  // Only the three files written by this test are there: opening a job file adds nothing to its
  // folder.
  assert.deepEqual(readdirSync(join(dir, 'jf3', 'jobs')).sort(), ['b.png', 'b.yfilm', 'c.yfilm']);
});

test('a fresh thread numbers from j1 and refuses the old ids', async () => {
  // A client of its own, because stopping the shared one would lose the jobs of the other tests.
  const c = client();
  try {
    await c.call({ op: 'open', path: png });
    const second = (await c.call({ op: 'open', path: png })) as Summary;
    assert.equal(second.id, 'j2');
    c.stop();
    // This call reaches a new thread with an empty table, so the old id is refused instead of
    // meeting another job.
    await assert.rejects(c.call({ op: 'update', id: 'j2' }), { message: 'That job is closed' });
    const first = (await c.call({ op: 'open', path: png })) as Summary;
    assert.equal(first.id, 'j1');
  } finally {
    // The calls after the first stop started another thread, which has to be ended too.
    c.stop();
  }
});

test('missing arguments and unreadable files are refused in words, and nothing is written', async () => {
  const s: Summary = await call({ op: 'open', path: png });
  await fail({ op: 'open' }, 'No file was given to open.', 'bad_request');
  // The message gives only the file's own name and not its folders, while the system's code is
  // kept for the caller.
  await fail(
    { op: 'open', path: join(dir, 'nowhere', 'gone.png') },
    'The file gone.png was not found.',
    'ENOENT',
  );
  await fail({ op: 'open', path: dir }, `${basename(dir)} is a folder, not a file.`, 'EISDIR');
  await fail({ op: 'export', id: s.id }, 'No folder was given for the films.');
  await fail(
    { op: 'printerFiles', id: s.id, profileId: 'L805' },
    'No folder was given for the printer files.',
  );
  await fail({ op: 'saveProject', id: s.id }, 'No file was given to save the job to.');
  // A job file that cannot be written: the system's error, and the job keeps its project.
  await assert.rejects(
    call({ op: 'saveProject', id: s.id, file: join(dir, 'no', 'such', 'dir', 'a.yfilm') }),
    {
      code: 'ENOENT',
    },
  );
  const listed: Summary[] = await call({ op: 'list' });
  assert.equal(listed.find((j) => j.id === s.id)?.project, null);
  // A missing path turned into text would become a file or folder called "undefined" in the
  // working folder.
  assert.ok(!readdirSync(process.cwd()).includes('undefined'));
});

test('an open that waits for decoding is overtaken by a later view of another job', async () => {
  const small: Summary = await call({ op: 'open', path: png });
  // The picture is made large so that decoding it takes longer than answering a view of the small
  // job.
  const canvas = createCanvas(2400, 1800);
  const g = canvas.getContext('2d');
  g.fillStyle = '#c33';
  g.fillRect(0, 0, 1200, 1800);
  const big = file('art/big.png', await canvas.encode('png'));
  const order: string[] = [];
  // Each callback notes when its answer arrives and passes the answer on. The open is sent first,
  // and neither call is awaited before the other is sent.
  const opened = call({ op: 'open', path: big }).then((s: Summary) => (order.push('open'), s));
  const viewed = call({ op: 'view', id: small.id }).then((v: { width: number }) => (order.push('view'), v));
  const [s, v] = await Promise.all([opened, viewed]);
  // The view must finish first although it was sent second: the service may not hold up other jobs
  // while one picture is being decoded.
  assert.deepEqual(order, ['view', 'open']);
  assert.equal(s.name, 'big');
  assert.equal(v.width, small.work.width);
});
