/*
 * Pins the printer data and the lookups built on it: models, heads, print modes, channels, ink
 * layouts and media. Records are flattened into short text lines, so a failed comparison shows the
 * differing value in a readable row. Later tests use the same records to check id lookup, name
 * matching, head gaps, media choice and tank order, and to prove that writes to them throw. The
 * final test builds the module as a page bundle and repeats a few of these checks inside a
 * separate VM context.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import vm from 'node:vm';
import {
  byId,
  CODE,
  headGapFor,
  heads,
  inTankOrder,
  matchProfile,
  media,
  mediaFor,
  profiles,
  type InkChannel,
  type PrinterProfile,
} from '../../src/core/profiles.ts';
import { buildPageBundle } from '../../scripts/build.ts';

const names = (channels: readonly InkChannel[]) => channels.map((c) => c.name).join(',');
/**
 * A null role is printed as the word null, so an unassigned channel stays visible in the expected
 * text.
 */
const roles = (layout: Readonly<Record<string, unknown>>) =>
  Object.entries(layout)
    .map(([k, v]) => `${k} ${v ?? 'null'}`)
    .join(', ');

// The model table as printed in the model list, one row a model: id, name, format, width, head family,
// experimental, verified, channel order, tank order, resolutions.
const TABLE: readonly string[] = [
  'XP15000|Epson XP-15000|A3+|329|XP15000|exp|-|R,GY,M,C,PK,Y|R,GY,M,C,PK,Y|720x720,1440x720,1440x1440',
  'L805|Epson L805|A4|216|P50|-|ver|LC,LM,M,C,K,Y|C,M,LM,LC,K,Y|720x720,1440x720,1440x1440',
  'L800|Epson L800|A4|216|P50|-|ver|LC,LM,M,C,K,Y|C,M,LM,LC,K,Y|720x720,1440x720,1440x1440',
  'L1800|Epson L1800|A3+|329|P50|-|ver|LC,LM,M,C,K,Y|C,M,LM,LC,K,Y|720x720,1440x720,1440x1440',
  'R1390|Epson Stylus Photo R1390|A3+|329|1400|-|-|LC,LM,M,C,K,Y|Y,K,LC,LM,M,C|720x720,1440x720,1440x1440',
  'R1400|Epson Stylus Photo R1400 / 1410|A3+|329|1400|-|-|LC,LM,M,C,K,Y|Y,K,LC,LM,M,C|720x720,1440x720,1440x1440',
  'R1430|Epson Artisan 1430 / 1500W|A3+|329|1400|-|-|LC,LM,M,C,K,Y|Y,K,LC,LM,M,C|720x720,1440x720,1440x1440',
  'L18050|Epson L18050|A3+|329|XP8500|exp|-|LC,LM,M,C,K,Y|K,LC,M,C,Y,LM|720x720,1440x720,1440x1440',
  'L8050|Epson L8050|A4|216|XP8500|exp|-|LC,LM,M,C,K,Y|K,LC,M,C,Y,LM|720x720,1440x720,1440x1440',
  'ET8550|Epson ET-8550|A3+|329|XP15000|-|-|PB,GY,M,C,BK,Y|BK,PB,C,Y,M,GY|720x720,1440x720,1440x1440',
  'ET8500|Epson ET-8500|A4|216|XP15000|exp|-|PB,GY,M,C,BK,Y|BK,PB,C,Y,M,GY|720x720,1440x720,1440x1440',
  'L8180|Epson L8180|A3+|329|XP15000|-|-|PB,GY,M,C,BK,Y|BK,PB,C,Y,M,GY|720x720,1440x720,1440x1440',
  'L8160|Epson L8160|A4|216|XP15000|exp|-|PB,GY,M,C,BK,Y|BK,PB,C,Y,M,GY|720x720,1440x720,1440x1440',
  'SCP700|Epson SureColor SC-P700|A3+|329|P800|exp|-|LC,VLM,LK,LLK,VM,C,PK,Y|PK,LK,LLK,C,VM,LC,VLM,Y|720x720,1440x720',
  'SCP900|Epson SureColor SC-P900|A2+|432|P800|exp|-|LC,VLM,LK,LLK,VM,C,PK,Y|PK,LK,LLK,C,VM,LC,VLM,Y|720x720,1440x720',
];

/**
 * The fields must follow the column order of TABLE, since the joined strings are compared as a
 * whole. Channel and tank lists keep their own order, so swapping two inks changes the row and
 * fails the test.
 */
const row = (p: PrinterProfile) =>
  [
    p.id,
    p.name,
    p.format,
    p.maxWidthMm,
    p.head.family,
    p.experimental ? 'exp' : '-',
    p.verified ? 'ver' : '-',
    names(p.channels),
    p.tanks.join(','),
    p.resolutions.join(','),
  ].join('|');

test('the model table holds the 15 models in table order', () => {
  // Comparing whole arrays pins the number of models and their order along with the contents.
  assert.deepEqual(profiles.map(row), TABLE);
  for (const p of profiles) {
    assert.equal(p.icc, 'YelkPrint-DTF-L1800-L805-L800.icc');
    // The flag is either absent or true. An explicit false would fail here, although row would
    // print it just like an absent flag.
    assert.equal(p.experimental === undefined || p.experimental === true, true, `${p.id} experimental flag`);
    // The in operator also finds a key whose value is undefined, which a plain comparison with
    // undefined would miss.
    assert.equal('otherKits' in p, false, `${p.id} keeps no otherKits`);
    // A profile's verified flag has to agree with that of its head, so changing one without the
    // other fails.
    assert.equal(p.verified, p.head.verified);
  }
});

test('channel sets: codes, roles, layers and head offsets', () => {
  const sets: [string, string][] = [
    ['L805', 'LC 12 C 1 2; LM 11 M 1 0; M 01 W 2 2; C 02 W 2 0; K 00 K 1 0; Y 04 Y 1 2'],
    ['R1390', 'LC 12 W 2 2; LM 11 W 2 0; M 01 M 1 2; C 02 C 1 0; K 00 K 1 0; Y 04 Y 1 2'],
    ['XP15000', 'R 07 W 2 1; GY 10 W 2 2; M 01 M 1 1; C 02 C 1 2; PK 00 K 1 0; Y 04 Y 1 0'],
    ['L8180', 'PB 40 W 2 1; GY 10 W 2 0; M 01 M 1 0; C 02 C 1 1; BK 00 K 1 0; Y 04 Y 1 1'],
    [
      'SCP900',
      'LC 12 W 2 1; VLM 11 W 2 0; LK 10 W 2 0; LLK 30 W 2 1; VM 01 M 1 1; C 02 C 1 0; PK 00 K 1 1; Y 04 Y 1 0',
    ],
  ];
  // Codes are shown as two hex digits, so 1 becomes 01 and 16 becomes 10, which is how the
  // expected strings above write them.
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  for (const [id, want] of sets) {
    const got = byId(id)
      .channels.map((c) => `${c.name} ${hex(c.code)} ${c.role} ${c.layer} ${c.headOffset}`)
      .join('; ');
    assert.equal(got, want, id);
  }
  // Every channel of every model must use a value listed in CODE. This also covers the models that
  // have no row in sets.
  const codes = new Set(Object.values(CODE));
  for (const p of profiles) for (const c of p.channels) assert.ok(codes.has(c.code), `${p.id} ${c.name}`);
});

test('heads: geometry, remote lists and shared mode records', () => {
  const { HEAD_P50, HEAD_1400, HEAD_XP15000, HEAD_180, HEAD_PRO } = heads;
  // The nozzle count equals the nozzles per inch, for example 90/90 or 180/180, so a head with
  // another ratio would fail here.
  for (const h of Object.values(heads))
    assert.equal(h.nozzles / h.nozzleDpi, 1, `${h.family} spans one inch`);
  // Strict equal on objects tests identity. These heads must share one record for modes and one
  // for drop volumes, while the remote lists compared by deepEqual below only need equal contents.
  assert.equal(HEAD_180.modes, HEAD_P50.modes);
  assert.equal(HEAD_180.dropPl, HEAD_XP15000.dropPl);
  assert.deepEqual(HEAD_1400.remoteInit, HEAD_P50.remoteInit);
  // The extra is stored in inches, and multiplying by 720 gives whole rows at 720 dpi: 640 here
  // and 730 for HEAD_PRO.
  assert.equal(HEAD_P50.bottomExtraIn * 720, 640);
  assert.equal(HEAD_PRO.bottomExtraIn * 720, 730);
  assert.deepEqual(
    HEAD_PRO.remoteInit.map(([n, a]) => `${n} ${a.join(' ')}`),
    ['SN 0', 'IR 0 3', 'PP 0 1 0', 'MI 0 1 0 0'],
  );
  // A command without arguments, such as LD, would leave a trailing space after the join, hence
  // the trim.
  assert.deepEqual(
    HEAD_PRO.remoteEnd.map(([n, a]) => `${n} ${a.join(' ')}`.trim()),
    ['IR 0 0', 'LD', 'JE 0'],
  );
  // Models of one family point to the same head object, and models with different heads may still
  // share one channel list. An edit to a shared record therefore reaches all the models that use
  // it.
  assert.equal(byId('L805').head, byId('L1800').head);
  assert.equal(byId('R1390').channels, byId('L8050').channels);
  // The R1400 family's fine mode carries its own pitch; the coarse one falls back to the head's 720.
  assert.equal(byId('R1400').head.modes['1440x720'].dotDpi, 360);
  assert.equal(byId('R1400').head.modes['720x720'].dotDpi, undefined);
  assert.equal(byId('R1400').head.dotDpi, 720);
  assert.deepEqual(
    Object.entries(heads).map(([k, h]) => `${k} ${h.family} ${h.printMethod.toString(16)} ${h.verified}`),
    [
      'HEAD_P50 P50 51 true',
      'HEAD_1400 1400 51 false',
      'HEAD_XP15000 XP15000 51 false',
      'HEAD_180 XP8500 51 false',
      'HEAD_PRO P800 50 false',
    ],
  );
});

test('print-mode sets of every head', () => {
  // Each line reads: mode key, ink type in hex, hUnit, the mode's own dotDpi or a dash, density,
  // then the drop values. For example, 21 in the second column is the number 33 in the record.
  const want: Record<string, string[]> = {
    HEAD_P50: [
      '720x720 21 720 - 1 0.13,0.58,1',
      '1440x720 21 1440 - 0.612 0.13,0.58,1',
      '1440x1440 25 2880 - 1 0.5,0.6,1',
    ],
    HEAD_1400: [
      '720x720 21 720 - 1 0.42,0.67,1',
      '1440x720 33 1440 360 0.88 0.125,0.42,1',
      '1440x1440 33 2880 360 0.44 0.125,0.42,1',
    ],
    HEAD_XP15000: [
      '720x720 12 720 - 1 0.13,0.44,1',
      '1440x720 12 1440 - 0.775 0.13,0.44,1',
      '1440x1440 13 2880 - 0.387 0.13,0.44,1',
    ],
    HEAD_PRO: ['720x720 11 720 - 1 0.4,0.552,1', '1440x720 12 1440 - 0.775 0.3865,0.536,1'],
  };
  // HEAD_180 uses the same modes object as HEAD_P50, so both share one expectation.
  want.HEAD_180 = want.HEAD_P50;
  for (const [name, head] of Object.entries(heads)) {
    const got = Object.entries(head.modes).map(
      ([k, m]) =>
        `${k} ${m.inkType.toString(16)} ${m.hUnit} ${m.dotDpi ?? '-'} ${m.density} ${m.drops.join(',')}`,
    );
    // The lines follow the key order of each modes record, so reordering the modes fails as well
    // as changing a value. HEAD_PRO has no 1440x1440 entry, which agrees with the two resolutions
    // its models list in TABLE.
    assert.deepEqual(got, want[name], name);
  }
  assert.deepEqual(
    Object.entries(heads).map(
      ([k, h]) => `${k} ${h.nozzles}/${h.nozzleDpi} ${h.dotDpi} ${h.dropPl.join(',')}`,
    ),
    [
      'HEAD_P50 90/90 720 1.5,3.5,6.5',
      'HEAD_1400 90/90 720 1.5,3.5,6.5',
      'HEAD_XP15000 180/180 720 1.5,3.3,6',
      'HEAD_180 180/180 720 1.5,3.3,6',
      'HEAD_PRO 180/180 360 1.5,3.5,6',
    ],
  );
  assert.deepEqual(byId('ET8550').headGap, { '720x720': 0, '1440x720': 1, '1440x1440': 8 });
  // The filter asks whether a headGap record exists, not whether its values are above 0, because
  // an object is truthy even when it holds zeros.
  assert.deepEqual(
    profiles.filter((p) => p.headGap).map((p) => p.id),
    ['ET8550', 'L8180'],
  );
  // Sizes are in millimetres with the short side first; mediaFor compares that side with the
  // printer width.
  assert.deepEqual(
    media.map((m) => `${m.id} ${m.name} ${m.w} ${m.h}`),
    [
      'A4 A4 (210 × 297) 210 297',
      'A3 A3 (297 × 420) 297 420',
      'A3P A3+ (329 × 483) 329 483',
      'A2 A2 (420 × 594) 420 594',
      'A2P A2+ (432 × 610) 432 610',
    ],
  );
});

test('derived layouts and stock inks', () => {
  const l805 = byId('L805');
  // The first layout repeats the roles the L805 channels have by default, with white in M and C.
  // The second puts white in LC and LM and gives M and C their own colours back.
  assert.deepEqual(l805.inkLayouts.map(roles), [
    'LC C, LM M, M W, C W, K K, Y Y',
    'LC W, LM W, M M, C C, K K, Y Y',
  ]);
  // With stock inks the light channels have no role among C, M, Y, K and W, so they are null.
  assert.equal(roles(l805.stockInks), 'LC null, LM null, M M, C C, K K, Y Y');
  assert.equal(roles(byId('SCP700').stockInks), 'LC null, VLM null, LK null, LLK null, VM M, C C, PK K, Y Y');
  for (const p of profiles)
    assert.equal(p.inkLayouts.length, ['L805', 'L800', 'L1800'].includes(p.id) ? 2 : 1);
});

test('byId falls back to the L805 for unknown ids, any case or none', () => {
  // Ids match exactly, including case. The constructor row guards against a lookup in a plain
  // object, where that key would find an inherited function instead of falling back to the L805.
  const cases: [string, string | null | undefined, string][] = [
    ['exact id', 'L8180', 'L8180'],
    ['wrong case', 'l8180', 'L805'],
    ['empty', '', 'L805'],
    ['nothing', undefined, 'L805'],
    ['null', null, 'L805'],
    ['prototype key', 'constructor', 'L805'],
  ];
  for (const [name, id, want] of cases) assert.equal(byId(id).id, want, name);
  assert.equal(byId().experimental, undefined);
});

test('records are deeply frozen: a caller that mutates one fails loudly', () => {
  // Untyped on purpose: the writes a careless caller would make past the readonly types.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const p = byId('L805') as unknown as Record<string, any>;
  // Each write sits in its own closure, so one that throws does not stop the rest from being
  // tried. The paths go several levels deep, such as remoteInit[0][1][0], because freezing only
  // the outer object would leave the inner arrays writable.
  const attempts: [string, () => void][] = [
    ['profile field', () => (p.name = 'x')],
    ['channel role', () => (p.channels[0].role = 'K')],
    ['mode density', () => (p.head.modes['720x720'].density = 0.5)],
    ['drop volume', () => (p.head.modes['720x720'].drops[0] = 9)],
    ['remote argument', () => (p.head.remoteInit[0][1][0] = 9)],
    ['ink layout', () => (p.inkLayouts[0].LC = 'W')],
    ['tank order', () => p.tanks.reverse()],
    ['profile list', () => (profiles as PrinterProfile[]).push(p as PrinterProfile)],
    ['colour code', () => ((CODE as Record<string, number>).K = 5)],
    ['media size', () => ((media[0] as { w: number }).w = 1)],
    ['head table', () => ((heads as Record<string, unknown>).HEAD_P50 = null)],
  ];
  // Modules run in strict mode, where a write to a frozen property throws a TypeError. In sloppy
  // code the same write would be ignored without a sign.
  for (const [name, mutate] of attempts) assert.throws(mutate, TypeError, name);
  assert.equal(byId('L805').channels[0].role, 'C');
});

test('matchProfile recognises a model in a marketing name', () => {
  // The number has to end where the model's number ends: L80500 matches nothing, and L8050 must
  // not be taken for L805. Spaces and dashes between letters and digits do not matter, so XP-15000
  // and xp 15000 both give XP15000.
  const cases: [string, string | undefined, string | null][] = [
    ['separator in id', 'EPSON XP-15000 Series', 'XP15000'],
    ['space separator', 'epson xp 15000', 'XP15000'],
    ['second alias', 'Stylus Photo 1500W', 'R1430'],
    ['short alias', 'EPSON 1500W', 'R1430'],
    ['R1410 alias', 'EPSON Stylus Photo R1410', 'R1400'],
    ['dashed model', 'ET-8550', 'ET8550'],
    ['longer number', 'EPSON L80500', null],
    ['L805 not inside L8050', 'EPSON L8050 Series', 'L8050'],
    ['plain', 'EPSON L805', 'L805'],
    ['nothing', undefined, null],
    ['no model', 'HP LaserJet', null],
  ];
  // The nullish fallback turns a missing match into null, so the table needs only one value for no
  // match.
  for (const [name, text, want] of cases) assert.equal(matchProfile(text)?.id ?? null, want, name);
});

test('headGapFor: saved value, then measured, then 0', () => {
  const l8180 = byId('L8180');
  // A saved value counts only if it is a real number stored under the requested resolution. Zero
  // is such a number and overrides the measured 8, whereas the text '5' and NaN are passed over
  // and the measured 8 stays. Negative values are kept as they are, and a missing profile gives 0.
  const cases: [string, PrinterProfile | null, string, Record<string, unknown> | undefined, number][] = [
    ['measured', l8180, '1440x1440', undefined, 8],
    ['measured at 1440x720', l8180, '1440x720', undefined, 1],
    ['saved zero wins', l8180, '1440x1440', { '1440x1440': 0 }, 0],
    ['saved numeric text ignored', l8180, '1440x1440', { '1440x1440': '5' }, 8],
    ['saved NaN ignored', l8180, '1440x1440', { '1440x1440': NaN }, 8],
    ['saved for another key', l8180, '720x720', { '1440x1440': 3 }, 0],
    ['no measured gap', byId('L805'), '1440x720', undefined, 0],
    ['saved on a model without gap', byId('L805'), '1440x720', { '1440x720': -2 }, -2],
    ['no profile', null, '720x720', undefined, 0],
  ];
  for (const [name, p, res, saved, want] of cases) assert.equal(headGapFor(p, res, saved), want, name);
});

test('mediaFor takes the sizes up to the printer width', () => {
  // The limit is inclusive: the 329 mm wide A3P fits the L1800, whose width is exactly 329. The
  // L805 with 216 takes A4 at 210 but not A3 at 297.
  const cases: [string, string][] = [
    ['SCP900', 'A4,A3,A3P,A2,A2P'],
    ['L805', 'A4'],
    ['L1800', 'A4,A3,A3P'],
  ];
  for (const [id, want] of cases)
    assert.equal(
      mediaFor(byId(id))
        .map((m) => m.id)
        .join(','),
      want,
      id,
    );
});

test('inTankOrder gives the channels in the printer tank order', () => {
  const l805 = byId('L805');
  const ordered = inTankOrder(l805);
  assert.equal(names(ordered), 'C,M,LM,LC,K,Y');
  // Channel 3 of the L805 is C, which its tank order puts first. The identity check shows that the
  // records are reordered, not copied.
  assert.equal(ordered[0], l805.channels[3], 'the same channel records, roles unchanged');
  assert.equal(names(l805.channels), 'LC,LM,M,C,K,Y', 'the profile keeps its own order');
  // The L8180 order differs from its channel order, while for the XP15000 below the two are the
  // same, so the sort must leave that list as it was.
  assert.equal(names(inTankOrder(byId('L8180'))), 'BK,PB,C,Y,M,GY');
  assert.equal(names(inTankOrder(byId('XP15000'))), 'R,GY,M,C,PK,Y');

  // Channels with the user's roles, plus one the order lacks: it sorts last, keeping its place among such.
  const custom = [
    { ...l805.channels[0], role: 'W' as const },
    { ...l805.channels[1], name: 'XX' },
    ...l805.channels,
  ];
  // Both LC records rank equally, so they stay in the order given: the copy with role W comes
  // first and lands at index 3. XX has no place in the tank order and goes last, although it was
  // second in the input.
  assert.equal(names(inTankOrder(l805, custom)), 'C,M,LM,LC,LC,K,Y,XX');
  assert.equal(inTankOrder(l805, custom)[3].role, 'W');
});

test('inTankOrder of a profile without a tank order keeps the channel order', () => {
  const channels = byId('L805').channels;
  const custom = { id: 'MYPRINTER', channels };
  const got = inTankOrder(custom);
  assert.equal(names(got), 'LC,LM,M,C,K,Y');
  // Even with nothing to reorder the result is a new array, so a caller may change it without
  // touching the profile's frozen list.
  assert.notEqual(got, channels);
  // A table id always takes the table's order, whatever the record brings.
  assert.equal(names(inTankOrder({ id: 'L805', channels, tanks: [] })), 'C,M,LM,LC,K,Y');
});

test('the DtfProfiles page bundle registers a working global in a fresh context', async () => {
  const code = await buildPageBundle('src/core/profiles.ts', 'DtfProfiles');
  assert.ok(code);
  const context = vm.createContext({});
  vm.runInContext(code, context);
  // The bundle may add exactly one global; a helper leaking out of it would appear as a second
  // key.
  assert.deepEqual(Object.keys(context), ['DtfProfiles']);
  // The checks run inside the context because its TypeError is a different class from the one out
  // here, so instanceof would fail across the border. The 'use strict' line makes the write to a
  // frozen record throw, and the object in brackets at the end is the value the script returns.
  const probe = vm.runInContext(
    `'use strict';
    const p = DtfProfiles.byId('L8180');
    let frozen = false;
    try { p.channels[0].role = 'K'; } catch (e) { frozen = e instanceof TypeError; }
    ({
      count: DtfProfiles.profiles.length,
      name: p.name,
      frozen,
      fallback: DtfProfiles.byId('nope').id,
      tanks: DtfProfiles.inTankOrder(p).map((c) => c.name).join(','),
      virtual: DtfProfiles.isVirtualQueue({ uri: ' NUL: ' }),
      raw: DtfProfiles.rawQueueName('EPSON L805 Series'),
      match: DtfProfiles.matchProfile('EPSON XP-15000 Series').id,
    })`,
    context,
  );
  // Spreading copies the result into an object of this realm. Strict deepEqual compares
  // prototypes, and the context has its own Object.prototype.
  assert.deepEqual(
    { ...probe },
    {
      count: 15,
      name: 'Epson L8180',
      frozen: true,
      fallback: 'L805',
      tanks: 'BK,PB,C,Y,M,GY',
      virtual: true,
      raw: 'EPSON L805 RAW',
      match: 'XP15000',
    },
  );
});
