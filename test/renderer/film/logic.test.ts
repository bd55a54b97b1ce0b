/*
 * These tests pin down the pure helpers of the film page: error sentences mapped to text keys,
 * escaping, picture geometry, the ink shown, defaults for a new job, check texts and the merging
 * of setting changes. Most are tables of input and expected result, with the row's name or input
 * often passed as the assertion message. Translation tests fill a German table with made-up texts,
 * so a result that fell back to English shows up at once. The last three tests drive the coalescer
 * by hand through a rig of promises, and there the order of settle, tick and answer matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { createI18n } from '../../../src/renderer/film/i18n.ts';
import {
  ERRORS,
  checkText,
  createCoalescer,
  defaultsForNewJob,
  errText,
  esc,
  filmCount,
  fitScale,
  h,
  hex,
  picturePoint,
  placePicture,
  settleInk,
  stripPrefix,
  thumbSize,
  worst,
  type Cycle,
} from '../../../src/renderer/film/logic.ts';
import type { Check, JobSummary, Patch } from '../../../src/renderer/film/types.ts';
import { withEnglish } from './english.ts';

/**
 * Shared by the tests that expect English output and left unchanged here; tests that need German
 * build their own instance, so no language switch leaks between them.
 */
const en = withEnglish();
const t = en.t;

test('every refusal row turns its sentence into its key', () => {
  // Each row holds the sentence, the key it must map to and the values to be read out of it. The
  // file name with inner brackets and the ink name ending in a number check that a capture neither
  // stops at the first bracket nor drops a suffix. The sentence with a trailing line feed must
  // still match as a whole.
  const cases: [string, string, Record<string, unknown>][] = [
    ['EPS files are not read. In Illustrator …', 'err.eps', {}],
    ['This is an EPS file, exported from X.', 'err.epsExport', {}],
    ['This is a legacy Illustrator file (PostScript).', 'err.legacyAi', {}],
    [
      'This Illustrator file was saved without PDF content, so its artwork cannot be read.',
      'err.noPdfContent',
      {},
    ],
    ['This file type is not recognised. Send PNG …', 'err.unknown', {}],
    [
      'The image is 20000 \u00d7 15000 pixels, more than a film job needs.',
      'err.tooBig',
      { w: 20000, h: 15000 },
    ],
    ['The file is empty.', 'err.empty', {}],
    ['The file is empty.\n', 'err.empty', {}],
    ['This is not a Yelkfilm job file.', 'err.notJob', {}],
    [
      'The artwork of this job (logo (v2).png) was not found. Put it next to the job file.',
      'err.sourceMissing',
      { name: 'logo (v2).png' },
    ],
    ['Choose a printer first', 'err.choosePrinter', {}],
    ['Choose your printer model first', 'err.chooseModel', {}],
    ['Choose where to send it first', 'err.chooseQueue', {}],
    ['Films are already being sent to the printer', 'err.sending', {}],
    ['The film engine stopped; open the file again.', 'err.engine', {}],
    ['There is already an ink called Red (PMS 186) 2', 'err.inkExists', { name: 'Red (PMS 186) 2' }],
    ['An ink needs a name', 'err.inkName', {}],
    ['A job needs at least one ink', 'err.oneInk', {}],
    ['The inks of a file with spot channels are its channels: rename them …', 'err.channels', {}],
    ['The sheet is too small to tile this film.', 'err.tileSmall', {}],
  ];
  // Collects the keys reached, so the final comparison can show that the cases cover the whole
  // table.
  const hit = new Set<string>();
  for (const [message, key, params] of cases) {
    // a German table shows that the key, not the English sentence, is used
    const de = withEnglish();
    // The template is built from the parameter names: the size row gives "DE {w} {h}", a row
    // without parameters just "DE" once the trailing blank is trimmed.
    de.add('de', {
      [key]: `DE ${Object.keys(params)
        .map((k) => `{${k}}`)
        .join(' ')}`.trim(),
    });
    de.setLang('de');
    // Values follow the same order as the keys above, so the size row expects "DE 20000 15000".
    // Both sides are text, so this does not tell a number from a string of digits.
    const want = `DE ${Object.values(params).map(String).join(' ')}`.trim();
    assert.equal(errText(message, de.t), want, message);
    // The same sentence behind a call name and an error name must give the same result, so the
    // prefix has to go before the patterns are tried.
    assert.equal(errText(`film.open: Error: ${message}`, de.t), want, `prefixed: ${message}`);
    hit.add(key);
  }
  // A new row in ERRORS without a case here fails. The two cases for the empty file count once in
  // the set, while a key listed twice in ERRORS would also fail, since that side is not
  // deduplicated.
  assert.deepEqual([...hit].sort(), ERRORS.map((r) => r.key).sort(), 'every row is covered');
});

test('refusals no row knows, or not matching the whole text, stay English without the prefix', () => {
  // Near misses: extra words after a full match, a longer word such as "filesystem", an ink
  // sentence with no name, digits with commas, a plain x for the multiplication sign. Each must
  // come back unchanged apart from a leading call and error name.
  const cases: [string, string][] = [
    ['The file is empty. Really.', 'The file is empty. Really.'],
    ['film.update: Error: That job is closed', 'That job is closed'],
    ['rip.update.install: TypeError: Something else', 'Something else'],
    ['Error: Choose a printer firstly', 'Choose a printer firstly'],
    ['There is already an ink called ', 'There is already an ink called '],
    ['This is an EPS filesystem', 'This is an EPS filesystem'],
    ['The image is 20,000 \u00d7 15,000 pixels', 'The image is 20,000 \u00d7 15,000 pixels'],
    ['The image is 20000 x 15000 pixels', 'The image is 20000 x 15000 pixels'],
    ['The artwork of this job (a.png) is gone.', 'The artwork of this job (a.png) is gone.'],
    ['', ''],
  ];
  for (const [message, want] of cases) assert.equal(errText(message, t), want, message);
  assert.equal(errText(undefined, t), '');
  // A colon alone does not make a prefix; cutting at the first one would lose the start of an
  // ordinary sentence.
  assert.equal(stripPrefix('The job: a sentence with a colon'), 'The job: a sentence with a colon');
  // The row matches on the start of the sentence, so the short ending "more." is replaced by the
  // full text of the English table, with the numbers carried over.
  assert.equal(
    errText('The image is 20000 \u00d7 15000 pixels, more.', t),
    'The image is 20000 × 15000 pixels, more than a film job needs. Save it smaller (300 to 600 ppi at print size is plenty).',
  );
});

test('esc, h and hex', () => {
  assert.equal(
    esc(`<a href="x">'Tom' & Jerry</a>`),
    '&lt;a href=&quot;x&quot;&gt;&#39;Tom&#39; &amp; Jerry&lt;/a&gt;',
  );
  // A private instance with two texts of its own, so the expected strings do not depend on the
  // real English table.
  const y = createI18n({ storage: null });
  y.add('en', { 'job.pixels': '{w} × {h} px → {ppi} at this width.', x: '<{a}> & {b}' });
  // The first record holds plain values, the second ready markup that must reach the output
  // unescaped.
  assert.equal(
    h(y.t, 'job.pixels', { w: 2000, h: 1000 }, { ppi: '<b>300 ppi</b>' }),
    '2000 × 1000 px → <b>300 ppi</b> at this width.',
  );
  // Three sources meet here: the brackets and ampersand of the template are escaped, the value of
  // a is escaped too, and only b goes in as markup. Escaping the finished string instead would
  // destroy the u element.
  assert.equal(
    h(y.t, 'x', { a: '"<i>"' }, { b: '<u>u</u>' }),
    '&lt;&quot;&lt;i&gt;&quot;&gt; &amp; <u>u</u>',
  );
  // Channels are rounded and held to 0 to 255: 127.5 becomes 128, written 80; 254.6 becomes ff; -3
  // becomes 00 and 300 becomes ff. The 10 shows that a single hex digit is padded to 0a.
  const hexes: [number[], string][] = [
    [[255, 0, 16], '#ff0010'],
    [[0.4, 127.5, 254.6], '#0080ff'],
    [[-3, 300, 10], '#00ff0a'],
  ];
  for (const [rgb, want] of hexes) assert.equal(hex(rgb), want);
});

test('fit scale and placement, and nothing drawn on a stage of 40 px or less', () => {
  // The scale is the smaller of (stage - 40) / picture on the two axes. For the wide picture 800 /
  // 400 = 2 beats 400 / 100 = 4; for the tall one 400 / 400 = 1 beats 8. At 40 px nothing is left
  // to draw on, so the result is null rather than zero.
  const cases: [string, [number, number, number, number], number | null][] = [
    ['wide picture', [840, 440, 400, 100], 2],
    ['tall picture', [840, 440, 100, 400], 1],
    ['41 px still fits', [41, 500, 1, 1], 1],
    ['40 px wide', [40, 500, 100, 100], null],
    ['40 px high', [800, 40, 100, 100], null],
    ['nothing', [0, 0, 100, 100], null],
    ['empty picture', [800, 600, 0, 100], null],
  ];
  for (const [name, [aw, ah, iw, ih], want] of cases) assert.equal(fitScale(aw, ah, iw, ih), want, name);
  // A null zoom means fit, here 2. The picture is centred, x = (840 - 800) / 2 = 20, and pw and ph
  // are the size times the last argument, 2.
  assert.deepEqual(placePicture(840, 440, 400, 100, null, 2), {
    w: 800,
    h: 200,
    x: 20,
    y: 120,
    pw: 1600,
    ph: 400,
  });
  // A given zoom replaces the fit: 400 × 0.5 = 200. The odd stage width gives x = 320.5, which
  // must be rounded to the whole pixel 321.
  assert.deepEqual(placePicture(841, 440, 400, 100, 0.5, 1), {
    w: 200,
    h: 50,
    x: 321,
    y: 195,
    pw: 200,
    ph: 50,
  });
  assert.equal(placePicture(30, 440, 400, 100, null, 1), null);
});

test('thumbnail size', () => {
  // The longer side is held to 88 and small pictures are not enlarged. For 100 × 4000 the width is
  // 2.2, rounded to 2; for 10000 × 10 the height would round to 0 and is kept at 1.
  const cases: [number, number, { w: number; h: number }][] = [
    [400, 100, { w: 88, h: 22 }],
    [50, 30, { w: 50, h: 30 }],
    [100, 4000, { w: 2, h: 88 }],
    [10000, 10, { w: 88, h: 1 }],
    [88, 88, { w: 88, h: 88 }],
  ];
  for (const [w, hh, want] of cases) assert.deepEqual(thumbSize(w, hh), want, `${w}×${hh}`);
});

test('pointer to picture pixels, mirrored from the right', () => {
  // The picture is shown at 200 × 100 and measures 400 × 300, so x doubles and y triples.
  // Mirroring turns x into 400 - x: an offset of 50 gives 100, then 300. The far edges give the
  // full width or height, not one less.
  const cases: [string, number, number, boolean, { x: number; y: number }][] = [
    ['left edge', 0, 0, false, { x: 0, y: 0 }],
    ['left edge mirrored names the right edge', 0, 0, true, { x: 400, y: 0 }],
    ['middle', 100, 50, false, { x: 200, y: 150 }],
    ['quarter mirrored', 50, 100, true, { x: 300, y: 300 }],
  ];
  for (const [name, ox, oy, mirrored, want] of cases)
    assert.deepEqual(picturePoint(ox, oy, 200, 100, 400, 300, mirrored), want, name);
});

/**
 * Red is filmed, Blue is off, and Gold has almost no coverage yet still counts as a film. The
 * overrides replace whole top-level fields, so passing resolved or inks drops the default value
 * entirely.
 */
function job(over: Partial<JobSummary> = {}): JobSummary {
  return {
    id: 'j1',
    name: 'shirt',
    settings: {},
    resolved: { underbase: false },
    inks: [
      { name: 'Red', rgb: [200, 0, 0], off: false, coverage: 0.2 },
      { name: 'Blue', rgb: [0, 0, 200], off: true, coverage: 0.2 },
      { name: 'Gold', rgb: [200, 160, 0], off: false, coverage: 0.001 },
    ],
    checks: [],
    films: null,
    ...over,
  };
}

test('film inks, film count, worst level and the film view ink', () => {
  const base = job({ resolved: { underbase: true } });
  // Only Red was made although Gold is also on, which separates the rule for made films from the
  // rule for inks that are on.
  const made = job({ films: [{ name: 'Red' }] });
  assert.equal(filmCount(job()), 2, 'inks not off');
  assert.equal(filmCount(base), 3, 'plus the underbase');
  assert.equal(filmCount(made), 1, 'the made films decide');
  // Each row gives the job, the ink asked for and the ink to show. An ink that has no film falls
  // back to the first film, which is the underbase when there is one; without inks the answer is
  // null.
  const inks: [string, JobSummary, string | null, string | null][] = [
    ['underbase first', base, null, 'Underbase'],
    ['first film ink without a base', job(), null, 'Red'],
    ['kept when filmed', job(), 'Gold', 'Gold'],
    ['an ink left off is not shown', job(), 'Blue', 'Red'],
    ['an ink without a film is not shown', made, 'Gold', 'Red'],
    ['underbase without one', job(), 'Underbase', 'Red'],
    ['no inks at all', job({ inks: [] }), 'Red', null],
  ];
  for (const [name, j, ink, want] of inks) assert.equal(settleInk(j, ink), want, name);
  // An info check alone counts as no level, and red wins wherever it stands in the list.
  const levels: [Check['level'][], string | null][] = [
    [[], null],
    [['info'], null],
    [['info', 'amber'], 'amber'],
    [['amber', 'red', 'info'], 'red'],
  ];
  for (const [ls, want] of levels)
    assert.equal(worst(job({ checks: ls.map((level) => ({ level, code: 'x', text: 'x' })) })), want);
});

test('a new job takes the 16 shop choices of the current one, and nothing with no current job', () => {
  assert.equal(defaultsForNewJob(undefined), undefined);
  // Sixteen choices that carry over, then six that belong to the artwork or the job. The null
  // trapMm and the false marks must survive, so copying only truthy values would fail.
  const settings = {
    mesh: 305, lpi: 65, angle: 67.5, shape: 'ellipse', press: 'automatic', trapMm: null, chokeMm: 0.2, dpi: 720,
    xDpi: 1440, yDpi: 720, marginMm: 10, labelMm: 6, marks: false, mirror: true, sheet: 'a4', maxDot: 0.9,
    garment: { id: 'black' }, widthMm: 90, place: 'Left chest', inks: [{ name: 'Red' }], underbase: true, job: 'X',
  }; // prettier-ignore
  const want = { ...settings } as Record<string, unknown>;
  for (const k of ['garment', 'widthMm', 'place', 'inks', 'underbase', 'job']) delete want[k];
  assert.deepEqual(defaultsForNewJob(job({ settings })), want);
  // The expected record is derived from the fixture, so this count catches a field added to or
  // lost from the fixture itself.
  assert.equal(Object.keys(want).length, 16);
});

test('check texts: translated with or without parameters, English for unknown keys and open placeholders', () => {
  const de = withEnglish();
  // Keys are built from the code, then the variant after a dot or the plural form after an
  // underscore. The text for similar inks asks for {c}, which its check does not supply.
  de.add('de', {
    'check.edge': 'DE Rand',
    'check.low_res.soft': 'DE {ppi} bei {widthMm}',
    'check.similar_inks': 'DE {a} {b} {c}',
    'check.heads_one': 'DE {n} Sieb',
    'check.heads_other': 'DE {n} Siebe',
  });
  de.setLang('de');
  // An unknown variant of a known code must show the English text, not the German text of the
  // plain code. A placeholder left open also discards the whole translation, so the shop does not
  // see a raw {c}.
  const cases: [string, Check, string][] = [
    ['no parameters, translated', { level: 'info', code: 'edge', text: 'EN edge', params: {} }, 'DE Rand'],
    ['no params record at all', { level: 'info', code: 'edge', text: 'EN edge' }, 'DE Rand'],
    [
      'variant',
      { level: 'amber', code: 'low_res', variant: 'soft', text: 'EN', params: { ppi: 180, widthMm: 280 } },
      'DE 180 bei 280',
    ],
    ['plural', { level: 'red', code: 'heads', text: 'EN', params: { n: 7, heads: 6 } }, 'DE 7 Siebe'],
    ['unknown code', { level: 'info', code: 'brand_new', text: 'EN new', params: {} }, 'EN new'],
    [
      'unknown variant',
      { level: 'info', code: 'edge', variant: 'odd', text: 'EN odd', params: {} },
      'EN odd',
    ],
    [
      'a placeholder its parameters lack',
      {
        level: 'amber',
        code: 'similar_inks',
        text: 'Red and Rose are very close',
        params: { a: 'Red', b: 'Rose' },
      },
      'Red and Rose are very close',
    ],
    ['no code', { level: 'info', text: 'A note' } as Check, 'A note'],
  ];
  for (const [name, check, want] of cases) assert.equal(checkText(check, de), want, name);
});

// ---- the coalescer, driven by hand: each request waits until the test answers it

function rig() {
  // Requests are recorded in the order sent, and each stays pending until the test calls its
  // answer.
  const sent: { jobId: string; patch: Patch; quiet: boolean; answer(): void }[] = [];
  const ended: string[] = [];
  const holder = { updating: null as Cycle | null };
  let settle!: () => void;
  const c = createCoalescer({
    holder,
    // A new resolver replaces the old one at each call, so the test can only release the latest
    // wait, and only after the coalescer has asked for it.
    settle: () => new Promise<void>((r) => (settle = r)),
    request: (jobId, patch, quiet) =>
      new Promise<void>((answer) => sent.push({ jobId, patch, quiet, answer })),
    ended: (cycle) => void ended.push(cycle.jobId),
  });
  // setImmediate fires after the queued promise callbacks have run, so after one tick the
  // coalescer has gone as far as it can without a settle or an answer.
  const tick = () => new Promise((r) => setImmediate(r));
  // settle is wrapped so that it reads the variable when called; returning the variable itself
  // would hand out the value it had before any push.
  return { c, sent, ended, holder, settle: () => settle(), tick };
}

test('changes in one turn go out together; changes while one is out go in one more request', async () => {
  const r = rig();
  const done = r.c.push('j1', { lpi: 50 }, false);
  const same = r.c.push('j1', { mesh: 200 }, true);
  assert.equal(done, same, 'one completion for the cycle');
  r.settle();
  await r.tick();
  assert.deepEqual(
    r.sent.map((s) => s.patch),
    [{ lpi: 50, mesh: 200 }],
  );
  assert.equal(r.sent[0].quiet, false, 'the change that started the cycle decides the busy text');
  // three changes while the first request is out, later values winning
  void r.c.push('j1', { lpi: 60 }, false);
  // The three waiting patches merge key by key: lpi 60, then angle 45, then lpi 65 leave lpi 65
  // and angle 45.
  void r.c.push('j1', { angle: 45 }, false);
  void r.c.push('j1', { lpi: 65 }, false);
  await r.tick();
  assert.equal(r.sent.length, 1, 'nothing more is sent while one is out');
  r.sent[0].answer();
  await r.tick();
  assert.deepEqual(r.sent.map((s) => s.patch).slice(1), [{ lpi: 65, angle: 45 }]);
  // The holder stays set between the first answer and the follow-up request, so the cycle counts
  // as one, and its promise resolves only after the second answer.
  assert.ok(r.holder.updating, 'still in flight');
  r.sent[1].answer();
  await done;
  assert.equal(r.sent.length, 2);
  assert.deepEqual(r.ended, ['j1']);
  assert.equal(r.holder.updating, null);
});

test('a quiet change starting a cycle keeps it quiet when a separating change joins', async () => {
  const r = rig();
  // Even an empty patch starts a cycle, and its quiet flag holds for the request that the later,
  // louder change joins.
  const done = r.c.push('j1', {}, true);
  void r.c.push('j1', { garment: 'black' }, false);
  r.settle();
  await r.tick();
  assert.equal(r.sent[0].quiet, true);
  assert.deepEqual(r.sent[0].patch, { garment: 'black' });
  r.sent[0].answer();
  await done;
});

test('a change to another job waits for the cycle in flight and never joins its patch', async () => {
  const r = rig();
  const first = r.c.push('j1', { lpi: 50 }, false);
  r.settle();
  await r.tick();
  // Both changes for j2 arrive while j1 is out, so they must be kept apart from it and merged with
  // each other.
  const second = r.c.push('j2', { mesh: 156 }, false);
  void r.c.push('j2', { angle: 15 }, false);
  await r.tick();
  assert.equal(r.sent.length, 1);
  r.sent[0].answer();
  await first;
  // This releases the wait of the second cycle, which exists only once the first has ended;
  // settling before that would resolve the old promise again and do nothing.
  r.settle();
  await r.tick();
  assert.deepEqual(
    r.sent.map((s) => [s.jobId, s.patch]),
    [
      ['j1', { lpi: 50 }],
      ['j2', { mesh: 156, angle: 15 }],
    ],
  );
  r.sent[1].answer();
  await second;
  assert.deepEqual(r.ended, ['j1', 'j2']);
});
