/*
 * Runs small made-up artwork through the film pipeline and checks what comes out at each stage. A
 * build yields a job, its separation and a working copy of the art; the film options are worked
 * out from the job, the separation and the settings, and the proof views are painted from all
 * three build results. The films call does the whole trip from art to finished films, optionally
 * with inks carried over from an earlier build. Tests often build twice and compare, so that only
 * the setting in question can explain a difference. The one piece of shared state that gets
 * changed is the clock on the build host, which must be put back.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { build, buildHost, filmOptions, films, proof } from '../../src/film/build.ts';
import { CHECK_KEYS } from '../../src/film/checks.ts';
import type { JobSettings } from '../../src/film/settings.ts';

/**
 * Not pure black, so a garment pixel (20, 20, 22) can be told from the full ink (0, 0, 0) of the
 * ink and film views.
 */
const BLACK = { id: 'black', name: 'Black', rgb: [20, 20, 22] as [number, number, number] };

/** 240 × 120 pixels at 300 ppi: a red and a blue block on a clear ground, with an optional white one. */
function art(options: { white?: boolean; alphaOne?: boolean } = {}) {
  const w = 240;
  const h = 120;
  // A new array is all zeros, so whatever the loop leaves alone stays at alpha 0. The loop leaves
  // a 20-pixel border, which is why the proof test can read pixels 0 and 1 as ground.
  const rgba = new Uint8Array(w * h * 4);
  for (let y = 20; y < 100; y++) {
    for (let x = 20; x < 220; x++) {
      // Red fills columns 20 to 89. Blue fills 90 to 159, and also 160 to 219 unless white is
      // asked for, so the default art has exactly two colours.
      const c = x < 90 ? [200, 30, 30] : x < 160 || !options.white ? [30, 40, 160] : [255, 255, 255];
      rgba.set([...c, 255], (y * w + x) * 4);
    }
  }
  // Overwrites the top-left pixel, at byte offset 0, with a green that is almost fully
  // transparent.
  if (options.alphaOne) rgba.set([10, 200, 90, 1], 0);
  return { rgba, width: w, height: h, dpi: 300, notes: [] };
}

test('film options: trap only with more than one live ink; a solid job sends min 0 and max 1', () => {
  // The dot limits 0.2 and 0.8 are given on purpose: with tonal false they must come out as 0 and
  // 1, while the 0.3 trap survives because two plates are live.
  const two = build(art(), { trapMm: 0.3, minDot: 0.2, maxDot: 0.8, tonal: false });
  const o2 = filmOptions(two.job, two.sep, two.job.settings);
  assert.deepEqual([o2.plates.length, o2.trapMm, o2.minDot, o2.maxDot], [2, 0.3, 0, 1]);
  // Takes over the names and colours the first build found and turns off the second, leaving one
  // live ink. With no neighbour to trap against, the same 0.3 mm must become 0.
  const inks = two.job.inks.map((i, k) => ({ name: i.name, rgb: i.rgb, off: k === 1 }));
  const one = build(art(), { trapMm: 0.3, inks });
  const o1 = filmOptions(one.job, one.sep, one.job.settings);
  assert.deepEqual([o1.plates.length, o1.trapMm], [1, 0]);
  const tonal = build(art(), { tonal: true, minDot: 0.2, maxDot: 0.8 });
  const ot = filmOptions(tonal.job, tonal.sep, tonal.job.settings);
  assert.deepEqual([ot.tonal, ot.minDot, ot.maxDot], [true, 0.2, 0.8]);
});

test('film options: the place in capitals, resolutions only when set, the extras win', () => {
  // Each pair holds the settings and the options they must give; options not named in the pair are
  // not compared.
  const cases: [Partial<JobSettings>, Record<string, unknown>][] = [
    [{ place: 'Left chest' }, { place: 'LEFT CHEST' }],
    [{ place: '' }, { place: '' }],
    [
      { xDpi: 1440, yDpi: 720 },
      { xDpi: 1440, yDpi: 720 },
    ],
    [
      { xDpi: 0, yDpi: null },
      { xDpi: undefined, yDpi: undefined },
    ],
    [
      { xDpi: Number.NaN, yDpi: -720 },
      { xDpi: undefined, yDpi: undefined },
    ],
  ];
  for (const [settings, want] of cases) {
    const b = build(art(), settings);
    const o = filmOptions(b.job, b.sep, b.job.settings) as unknown as Record<string, unknown>;
    // The strict assert makes undefined mean exactly that: a resolution of 0, null, NaN or -720
    // passed through unchanged would fail.
    for (const [k, v] of Object.entries(want)) assert.equal(o[k], v, `${JSON.stringify(settings)} ${k}`);
  }
  // The settings say true and the extras say false or 0, so a merge that took only truthy extras
  // would fail here.
  const b = build(art(), { mirror: true, marks: true });
  const o = filmOptions(b.job, b.sep, b.job.settings, {
    marks: false,
    marginMm: 0,
    labelMm: 0,
    mirror: false,
  });
  assert.deepEqual([o.marks, o.marginMm, o.labelMm, o.mirror], [false, 0, 0, false]);
});

test('a per-ink "Underbase" entry sets the underbase film choke only; the preview keeps the settings choke', () => {
  const settings = { garment: BLACK, chokeMm: 0.15, perInk: { Underbase: { chokeMm: 0.3 } } };
  const b = build(art(), settings);
  const o = filmOptions(b.job, b.sep, b.job.settings);
  assert.equal(o.underbase?.chokeMm, 0.3);
  assert.equal(o.underbase?.name, 'Underbase');
  // The later empty perInk replaces the one from the spread, leaving 0.15 as the only choke in
  // this build.
  const narrow = build(art(), { ...settings, perInk: {} });
  // The underbase view is the same with and without the entry: it uses the settings' choke.
  assert.deepEqual(
    proof(b.work, b.sep, b.job, { view: 'ink', ink: 'Underbase' }),
    proof(narrow.work, narrow.sep, narrow.job, { view: 'ink', ink: 'Underbase' }),
  );
});

test('the date on the films is today in UTC: 23:30 west of UTC is already tomorrow', () => {
  const was = buildHost.now;
  // 23:30 at five hours behind UTC is 04:30 UTC on 1 January 2027, so a date read in local or
  // offset time would give the wrong year.
  buildHost.now = () => new Date('2026-12-31T23:30:00-05:00');
  try {
    const b = build(art());
    assert.equal(filmOptions(b.job, b.sep, b.job.settings).date, '2027-01-01');
  } finally {
    // The host object is shared by the whole module, so the clock is restored even when the
    // assertion throws; later builds would otherwise carry the fixed date.
    buildHost.now = was;
  }
});

test('films: underbase first, then the inks in print order, all of one size and resolution', () => {
  const made = films(art(), { garment: BLACK, dpi: 720, job: 'Tee', place: 'Full front' });
  assert.deepEqual(
    made.films.map((f) => f.name),
    ['Underbase', ...made.job.inks.filter((i) => !i.off).map((i) => i.name)],
  );
  const [first] = made.films;
  for (const f of made.films) {
    // Films are laid over one another on press, so each is held to the size of the first. The
    // single dpi of 720 must reach both axes.
    assert.deepEqual([f.width, f.height, f.xDpi, f.yDpi], [first.width, first.height, 720, 720]);
    assert.ok(f.label.includes('Tee  FULL FRONT'), f.label);
  }
  assert.equal(made.job.work.width, 240, 'the full build works on the full working copy');
});

test('an ink renamed on the preview keeps its name, colour and off flag on the full films', () => {
  const pre = build(art());
  // Changes the first ink's name and colour and turns the second off; the spread carries the
  // remaining fields over as the build made them.
  const inks = pre.job.inks.map((i, k) => ({
    ...i,
    name: k === 0 ? 'Fire red' : i.name,
    rgb: k === 0 ? ([210, 20, 20] as [number, number, number]) : i.rgb,
    off: k === 1,
  }));
  const made = films(art(), {}, { inks });
  assert.deepEqual(
    made.job.inks.map((i) => [i.name, i.rgb, i.off]),
    [
      ['Fire red', [210, 20, 20], false],
      [inks[1].name, inks[1].rgb, true],
    ],
  );
  // The ink that is off stays in the job's list but gets no film.
  assert.deepEqual(
    made.films.map((f) => f.name),
    ['Fire red'],
  );
});

test('proof views: art unblended, print shows the garment where nothing prints, ink views', () => {
  const b = build(art({ alphaOne: true }), { garment: BLACK });
  const artView = proof(b.work, b.sep, b.job, { view: 'art' });
  assert.deepEqual(
    [...artView.subarray(0, 4)],
    [10, 200, 90, 255],
    'alpha 1 shows its colour at full strength',
  );
  assert.deepEqual([...artView.subarray(4, 8)], [20, 20, 22, 255], 'a clear pixel shows the garment');
  const print = proof(b.work, b.sep, b.job);
  assert.deepEqual([...print.subarray(4, 8)], [20, 20, 22, 255]);
  // Looks the red ink up by its red channel, about 200 against 30 for the blue, so the test does
  // not depend on ink order.
  const red = b.job.inks.findIndex((i) => i.rgb[0] > 150);
  // Byte offset of the pixel at x 50, y 60, well inside the red block.
  const at = (60 * 240 + 50) * 4;
  // Over the underbase (toward 250 by 0.9) and then the red ink at full strength: the red itself.
  assert.deepEqual([...print.subarray(at, at + 4)], [...b.job.inks[red].rgb, 255]);
  const inkView = proof(b.work, b.sep, b.job, { view: 'ink', ink: b.job.inks[red].name });
  // Ink views are black where the plate prints in full and white where it does not, whatever the
  // ink's own colour.
  assert.deepEqual([...inkView.subarray(at, at + 4)], [0, 0, 0, 255]);
  assert.deepEqual([...inkView.subarray(4, 8)], [255, 255, 255, 255]);
  const offInks = b.job.inks.map((i) => ({ name: i.name, rgb: i.rgb, off: true }));
  const off = build(art(), { garment: BLACK, inks: offInks });
  const offView = proof(off.work, off.sep, off.job, { view: 'film', ink: off.job.inks[red].name });
  assert.deepEqual(
    [...offView.subarray(at, at + 4)],
    [0, 0, 0, 255],
    'an ink that is off still shows its plate',
  );
  const none = proof(b.work, b.sep, b.job, { view: 'ink', ink: 'No such ink' });
  assert.deepEqual(
    none,
    proof(b.work, b.sep, b.job, { view: 'ink', ink: 'Underbase' }),
    'an unknown name shows the underbase',
  );
});

test('a build emits only known check codes', () => {
  // The white block adds a third colour, and the settings vary the garment, stretch 240 pixels
  // over 600 mm with tiling off, and pick a fine ruling at 45°, to draw out different checks.
  for (const settings of [{}, { garment: BLACK }, { widthMm: 600, tiling: 'off' }, { lpi: 90, angle: 45 }]) {
    const b = build(art({ white: true }), settings);
    for (const c of b.job.checks)
      assert.ok(CHECK_KEYS.includes(c.variant ? `${c.code}.${c.variant}` : c.code), c.code);
  }
});

test("a job on the file's own plates makes its films from them, with the channel overrides, whatever inks are given", () => {
  const w = 120;
  const h = 60;
  const plateA = new Float32Array(w * h);
  const plateB = new Float32Array(w * h);
  // The two plates meet at column 60 without overlapping: A covers columns 10 to 59, B covers 60
  // to 109, each at full strength.
  for (let y = 10; y < 50; y++) for (let x = 10; x < 60; x++) plateA[y * w + x] = 1;
  for (let y = 10; y < 50; y++) for (let x = 60; x < 110; x++) plateB[y * w + x] = 1;
  // The pixels are all clear, so any film with content can only come from the plates.
  const spotArt = {
    rgba: new Uint8Array(w * h * 4),
    width: w,
    height: h,
    dpi: 300,
    notes: [],
    plates: [
      { name: 'Spot A', rgb: [200, 160, 20] as [number, number, number], plate: plateA },
      { name: 'Spot B', rgb: [20, 90, 160] as [number, number, number], plate: plateB },
    ],
  };
  // A decoy: if the given inks were used in place of the file's plates, a film called Other would
  // appear.
  const given = [
    {
      name: 'Other',
      rgb: [1, 2, 3] as [number, number, number],
      lab: [0, 0, 0] as [number, number, number],
      off: false,
      coverage: 0,
      highlight: false,
    },
  ];
  // Overrides are keyed by the channel name in the file. Spot A is renamed and Spot B is off, so a
  // single film named Gold remains.
  const made = films(
    spotArt,
    { channels: { 'Spot A': { name: 'Gold' }, 'Spot B': { off: true } } },
    { inks: given },
  );
  assert.equal(made.job.resolved.fileInks, 'plates');
  assert.deepEqual(
    made.films.map((f) => f.name),
    ['Gold'],
  );
});

test('a garment record without a colour counts as white in every step: choices, separation and preview', () => {
  // The cast lets a record with no rgb past the type checker, as could happen with stored data.
  const b = build(art(), { garment: { id: 'custom', name: 'Custom' } as never });
  assert.deepEqual([b.job.resolved.garmentWhite, b.job.resolved.underbase], [true, false]);
  const white = build(art(), {});
  assert.deepEqual(
    b.job.inks.map((i) => [i.name, i.coverage]),
    white.job.inks.map((i) => [i.name, i.coverage]),
  );
  for (const view of ['art', 'print']) {
    const got = proof(b.work, b.sep, b.job, { view });
    assert.deepEqual(
      [...got.subarray(0, 4)],
      [255, 255, 255, 255],
      `${view}: a clear pixel shows the garment`,
    );
    // Compares the whole image with the build that names no garment, not just the clear corner
    // pixel.
    assert.deepEqual(got, proof(white.work, white.sep, white.job, { view }), view);
  }
});
