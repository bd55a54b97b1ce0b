/*
 * Checks the film history store: what it makes of added entries and prices, how it keeps them in
 * one JSON file, and how it totals the month and exports CSV. The tests mostly run the store on an
 * in-memory host whose clock and write failures they control, calling the store and then looking
 * at its return values, the list or the stored file. Entries lie oldest first in the file and in
 * the CSV but newest first in `list()`, so expected orders differ between assertions. One test
 * uses the real disk and needs the `ssconvert` program; another changes the time zone of the
 * process and puts it back afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHistory, MAX_ENTRIES, type HistoryHost } from '../../src/main/history.ts';

const FILE = '/data/film-history.json';
/**
 * Months count from 0 in `Date.UTC`, so this is 10 March 2026. The 123 ms show whether timestamps
 * keep their milliseconds.
 */
const T0 = Date.UTC(2026, 2, 10, 9, 0, 0, 123);

/** The store's files in memory, a clock the test moves, writes that can be made to fail. */
function memory(initial: Record<string, string> = {}) {
  // The host functions read this object at call time, so a test can change `clock` or `failWrites`
  // after the store has been created.
  const m = {
    files: new Map(Object.entries(initial)),
    ops: [] as string[],
    reads: 0,
    failWrites: false,
    clock: T0,
  };
  const host: HistoryHost = {
    readFile(p) {
      m.reads++;
      const t = m.files.get(p);
      // Carries the `code` that Node's own file functions set, so the store meets a missing file
      // in the form it has on disk.
      if (t === undefined)
        throw Object.assign(new Error(`ENOENT: no such file, open '${p}'`), { code: 'ENOENT' });
      return t;
    },
    writeFile(p, t) {
      // Thrown before anything is recorded, so a failed write leaves neither an operation nor a
      // file behind.
      if (m.failWrites) throw new Error('ENOSPC: no space left on device');
      m.ops.push(`write ${p}`);
      m.files.set(p, t);
    },
    rename(a, b) {
      m.ops.push(`rename ${a} ${b}`);
      // Replaces an existing target, as a rename on disk does, and the source name is gone
      // afterwards.
      m.files.set(b, m.files.get(a) as string);
      m.files.delete(a);
    },
    mkdir(d) {
      m.ops.push(`mkdir ${d}`);
    },
    now: () => m.clock,
  };
  return { m, store: createHistory({ file: FILE, host }) };
}

/**
 * Reads what was really written, past the store's own memory. It throws if nothing has been
 * written yet.
 */
const stored = (files: Map<string, string>) => JSON.parse(files.get(FILE) as string);

// The cost is price times sheets, so three at 2.5 give 7.5. Null means that no cost is known and 0
// means free film; the two must not be mixed up, because the month counts the nulls as uncosted.
test('a cost is fixed when the entry is added; no price, no sheets and a price of 0 each give their cost', () => {
  const { store } = memory();
  // `letter` is left without a price on purpose, so that the first case has nothing to multiply.
  store.setPrices({ sheet: { a4: 0, a3: 2.5 } });
  const cases: [string, Record<string, unknown>, number | null][] = [
    ['a size without a price', { sheet: 'letter', sheets: 3 }, null],
    ['a price of 0 and no sheet out', { sheet: 'a4', sheets: 0 }, null],
    ['a price of 0 and two sheets', { sheet: 'a4', sheets: 2 }, 0],
    ['three sheets at 2.5', { sheet: 'a3', sheets: 3 }, 7.5],
    ['no sheet named', { sheets: 3 }, null],
  ];
  const added = cases.map(([, o]) => store.add({ job: 'J', films: 1, ...o }));
  cases.forEach(([name, , want], i) => assert.equal(added[i].cost, want, name));
  assert.equal(added[0].currency, 'EUR', 'the currency is kept also without a cost');

  // Pricing `letter` now must not fill in the null that its entry got earlier, and the new `a3`
  // price must not turn 7.5 into 30.
  store.setPrices({ sheet: { letter: 4, a3: 10 } });
  const list = store.list();
  assert.deepEqual(
    list.entries.map((e) => e.cost),
    [null, 7.5, 0, null, null],
    'later prices change no stored cost (newest first)',
  );
  // Five entries of one film each; sheets 3 + 0 + 2 + 3 + 3 = 11; cost 0 + 7.5; the three null
  // costs are counted in `uncosted`.
  assert.deepEqual(list.month, { films: 5, sheets: 11, cost: 7.5, currency: 'EUR', uncosted: 3 });
  // `costOf` works from the current prices, here 4 × 2, unlike the entries in the list.
  assert.equal(store.costOf('letter', 2), 8);
  assert.equal(store.costOf('letter', 0), null);
  assert.equal(store.costOf('constructor', 2), null, 'a name of the object prototype is no price');
});

// A patch is merged key by key: a valid price is set, an empty or unusable one removes the old
// price, and a badly formed key is dropped without an error.
test('prices: the range, cents, removal and badly formed keys', () => {
  const { store } = memory();
  // `keep` is missing from the patch below and so must survive it. The other sizes start at 5 so
  // that a removal can be told from a price that was never there.
  store.setPrices({ sheet: { keep: 1, a4: 5, a3: 5, letter: 5, tabloid: 5, x: 5 } });
  const patch: Record<string, unknown> = {
    a4: 1000, // the top of the range stays
    a3: 1000.01, // above it removes the price
    letter: '', // an empty text removes it
    tabloid: null,
    x: -0.01,
    '17x22': 0.125, // to cents, halves upward
    a3plus: '12.5', // the text of a number from a form field
    nan: 'abc',
    arr: [],
    'bad key': 1,
    'twenty-one-chars-long': 1,
    ä: 1,
    '': 1,
  };
  // An own "__proto__" key, as JSON from the page would carry it.
  Object.defineProperty(patch, '__proto__', { value: 3, enumerable: true });
  // An unknown currency leaves the old one in place while the sheet prices of the same patch still
  // apply.
  const prices = store.setPrices({ currency: 'XXX', sheet: patch });
  assert.deepEqual(prices, {
    currency: 'EUR',
    sheet: { keep: 1, a4: 1000, '17x22': 0.13, a3plus: 12.5, ['__proto__']: 3 },
  });
  // The key is handled as plain data, 3 × 2 = 6, and does not reach the prototype of the price
  // map.
  assert.equal(store.costOf('__proto__', 2), 6);
  assert.equal(store.setPrices({ currency: 'HUF' }).currency, 'HUF');
  assert.equal(
    store.setPrices({ sheet: 'a4' }).sheet.a4,
    1000,
    'a sheet patch that is no map changes nothing',
  );
});

// Amounts are not converted. The 4 EUR stay out of the USD total of 2, yet that entry's films and
// sheets still count: 2 + 1 films and 2 + 1 sheets.
test('after a change of currency the month counts entries in the old one as uncosted', () => {
  const { store } = memory();
  store.setPrices({ sheet: { a4: 2 } });
  store.add({ sheet: 'a4', sheets: 2, films: 2 });
  store.setPrices({ currency: 'USD' });
  const usd = store.add({ sheet: 'a4', sheets: 1, films: 1 });
  assert.equal(usd.currency, 'USD');
  const { month, entries } = store.list();
  assert.deepEqual(month, { films: 3, sheets: 3, cost: 2, currency: 'USD', uncosted: 1 });
  assert.deepEqual(
    entries.map((e) => [e.cost, e.currency]),
    [
      [2, 'USD'],
      [4, 'EUR'],
    ],
  );
});

// Each entry costs 0.1, and the sum has to be rounded before it is returned.
test('the month totals add up to whole cents', () => {
  const { store } = memory();
  store.setPrices({ sheet: { a4: 0.1 } });
  for (let i = 0; i < 3; i++) store.add({ sheet: 'a4', sheets: 1 });
  assert.equal(store.list().month.cost, 0.3, '0.1 + 0.1 + 0.1 is 0.30000000000000004 in floating point');
});

// `add` coerces whatever it is given, so a caller passing odd fields gets a usable entry and no
// exception.
test('fields are made good, never refused', () => {
  const { store } = memory();
  // Five characters over the limit, so a missing cut shows in the comparison.
  const long = (n: number) => 'x'.repeat(n + 5);
  // Each case holds a name, the input and the expected fields. In the surrogate case 119 letters
  // and an emoji make 121 UTF-16 units; a cut at 120 would leave half the emoji, so the text ends
  // at 119.
  const cases: [string, Record<string, unknown>, Record<string, unknown>][] = [
    [
      'every field missing',
      {},
      { job: '', art: '', place: '', via: 'export', films: 0, sheets: 0, sheet: '', sheetName: '' },
    ],
    [
      'texts cut to their lengths',
      { job: long(120), art: long(160), place: long(60), sheet: long(20), sheetName: long(40) },
      { job: 'x'.repeat(120), art: 'x'.repeat(160), place: 'x'.repeat(60), sheet: 'x'.repeat(20) },
    ],
    ['a cut that would split a surrogate pair', { job: `${'x'.repeat(119)}😀` }, { job: 'x'.repeat(119) }],
    ['a way outside the list', { via: 'fax' }, { via: 'export' }],
    ['each known way', { via: 'hot' }, { via: 'hot' }],
    ['counts rounded, halves upward', { films: 2.5, sheets: '1.4' }, { films: 3, sheets: 1 }],
    ['negative, not a number, infinite', { films: -3, sheets: Infinity }, { films: 0, sheets: 0 }],
    ['a text count that is no number', { films: 'many', sheets: null }, { films: 0, sheets: 0 }],
    ['non-text texts', { job: 42, place: null }, { job: '42', place: '' }],
  ];
  for (const [name, input, want] of cases) {
    const e = store.add(input);
    // Compares just the fields a case names, so the expected objects can stay partial.
    for (const [k, v] of Object.entries(want)) assert.deepEqual(e[k as keyof typeof e], v, `${name}: ${k}`);
    // The time comes from the host clock, which this test leaves at `T0`.
    assert.equal(e.at, '2026-03-10T09:00:00.123Z', name);
  }
});

// The history starts exactly full, with `j0` to the last number below `MAX_ENTRIES`, so a single
// `add` must push one out. The seeded entries carry just a time and a job, and loading has to
// accept them.
test('the 5001st entry drops the oldest, and the file then holds 5000', () => {
  const entries = Array.from({ length: MAX_ENTRIES }, (_, i) => ({
    at: new Date(T0).toISOString(),
    job: `j${i}`,
  }));
  const { m, store } = memory({
    [FILE]: JSON.stringify({ entries, prices: { currency: 'EUR', sheet: {} } }),
  });
  store.add({ job: 'new' });
  const file = stored(m.files);
  assert.equal(file.entries.length, MAX_ENTRIES);
  // `j0` was the oldest and is gone; the new entry stands at the end.
  assert.equal(file.entries[0].job, 'j1');
  assert.equal(file.entries.at(-1).job, 'new');
  assert.equal(store.list().entries.length, MAX_ENTRIES);
});

// The target name changes hands by a rename after the temporary file is complete, so a write that
// breaks off halfway cannot leave a truncated history under the real name.
test('the file is written whole through a temporary file, compact, and read only once', () => {
  const { m, store } = memory();
  store.add({ job: 'a' });
  store.list();
  store.setPrices({ sheet: { a4: 1 } });
  // Two changes give two rounds of three operations. The `list()` between them adds none, and the
  // folder is ensured again before each write.
  assert.deepEqual(m.ops, [
    'mkdir /data',
    `write ${FILE}.tmp`,
    `rename ${FILE}.tmp ${FILE}`,
    'mkdir /data',
    `write ${FILE}.tmp`,
    `rename ${FILE}.tmp ${FILE}`,
  ]);
  // The first use loads the file; later calls work from memory, so changes made to the file from
  // outside would not be noticed.
  assert.equal(m.reads, 1);
  const text = m.files.get(FILE) as string;
  // Parsing and printing again gives the same text only if there is no extra white space.
  assert.equal(text, JSON.stringify(JSON.parse(text)), 'compact JSON');
  // Comparing arrays of keys also fixes their order in the file.
  assert.deepEqual(Object.keys(JSON.parse(text)), ['entries', 'prices']);
  assert.deepEqual(Object.keys(JSON.parse(text).entries[0]), [
    'at',
    'job',
    'art',
    'place',
    'via',
    'films',
    'sheets',
    'sheet',
    'sheetName',
    'cost',
    'currency',
  ]);
  assert.equal(m.files.has(`${FILE}.tmp`), false);
});

// Damage is contained as narrowly as possible: a bad currency falls back to EUR while the sheet
// prices next to it are kept, and bad items are skipped while the good entry among them stays.
test('a broken or odd file counts as an empty history with default prices; the next write replaces it', () => {
  // Has no artwork, place, way or sheet, so the CSV call below also runs over an entry with fields
  // absent from the file.
  const good = { at: '2026-03-01T10:00:00.000Z', job: 'kept', films: 1, sheets: 1, cost: 2, currency: 'USD' };
  const cases: [string, string | undefined, { entries: number; currency: string; sheet: object }][] = [
    ['no file', undefined, { entries: 0, currency: 'EUR', sheet: {} }],
    ['not JSON', '{"entries": [', { entries: 0, currency: 'EUR', sheet: {} }],
    ['a list', '[1,2]', { entries: 0, currency: 'EUR', sheet: {} }],
    ['null', 'null', { entries: 0, currency: 'EUR', sheet: {} }],
    ['entries not a list', '{"entries":{"a":1},"prices":[]}', { entries: 0, currency: 'EUR', sheet: {} }],
    ['prices without a map', '{"prices":{"currency":"USD"}}', { entries: 0, currency: 'USD', sheet: {} }],
    [
      'an unknown currency',
      '{"prices":{"currency":"XYZ","sheet":{"a4":2}}}',
      { entries: 0, currency: 'EUR', sheet: { a4: 2 } },
    ],
    [
      'items that are no entries',
      JSON.stringify({ entries: [null, 3, 'x', good] }),
      { entries: 1, currency: 'EUR', sheet: {} },
    ],
  ];
  for (const [name, text, want] of cases) {
    // `undefined` stands for no file at all, which is a different path from a file with unusable
    // text.
    const { m, store } = memory(text === undefined ? {} : { [FILE]: text });
    const list = store.list();
    assert.equal(list.entries.length, want.entries, name);
    assert.deepEqual(list.prices, { currency: want.currency, sheet: want.sheet }, name);
    assert.equal(typeof store.csv(), 'string', name);
    store.add({ job: 'next' });
    const file = stored(m.files);
    // What could be read is written back with the new entry: the case with one good item ends with
    // two.
    assert.equal(file.entries.length, want.entries + 1, name);
    assert.equal(file.prices.currency, want.currency, name);
  }
});

// The change is applied in memory before the write, so an exception from `add` does not mean the
// entry is lost. A caller that repeats the call after a failure would get the entry twice.
test('a failed write fails add and setPrices; the change stays in memory and goes out with the next write', () => {
  const { m, store } = memory();
  m.failWrites = true;
  assert.throws(() => store.add({ job: 'first' }), /no space left/);
  assert.throws(() => store.setPrices({ sheet: { a4: 3 } }), /no space left/);
  assert.equal(store.list().entries[0].job, 'first');
  // Neither failed attempt may have created the file.
  assert.equal(m.files.has(FILE), false);
  m.failWrites = false;
  // This one successful write carries the earlier entry and price as well, and the price that
  // failed to save already sets the cost: 3 × 1.
  store.add({ job: 'second', sheet: 'a4', sheets: 1 });
  const file = stored(m.files);
  assert.deepEqual(
    file.entries.map((e: { job: string }) => e.job),
    ['first', 'second'],
  );
  assert.deepEqual(file.prices, { currency: 'EUR', sheet: { a4: 3 } });
  assert.equal(file.entries[1].cost, 3);
});

// The month of an entry is judged in the zone of the process and not by the UTC text stored in
// `at`, so the same two entries give different totals in different zones.
test('the month is the local month, also in a zone ahead of UTC', (t) => {
  const before = process.env.TZ;
  t.after(() => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so an
    // unset zone has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
  // 00:30 on 1 February in Tokyo (UTC+9) is still 31 January in UTC; 23:30 on 31 January is January there.
  const newMonth = Date.UTC(2026, 0, 31, 15, 30);
  // One hour before `newMonth`, which puts the two entries on either side of midnight in Tokyo.
  const oldMonth = Date.UTC(2026, 0, 31, 14, 30);
  const now = Date.UTC(2026, 1, 1, 3, 0); // 12:00 on 1 February in Tokyo, 03:00 in UTC
  // The entries have 3 and 5 films, so the total tells which were counted: 3 is the later one
  // alone, 8 both, 0 neither. In UTC both fall in January while `now` is already in February.
  const cases: [string, number][] = [
    ['Asia/Tokyo', 3],
    ['UTC', 0],
    ['Pacific/Kiritimati', 8], // UTC+14: both entries fall on 1 February
    ['America/New_York', 8], // 22:00 on 31 January there: both entries belong to January, as does now
  ];
  for (const [zone, films] of cases) {
    // Node applies a change of this variable to later `Date` calls in the running process.
    process.env.TZ = zone;
    const { m, store } = memory();
    // The later entry is added first, so the total cannot depend on entries being in time order.
    m.clock = newMonth;
    store.add({ films: 3 });
    m.clock = oldMonth;
    store.add({ films: 5 });
    m.clock = now;
    assert.equal(store.list().month.films, films, zone);
  }
  process.env.TZ = 'Asia/Tokyo';
  const { m, store } = memory();
  m.clock = oldMonth;
  store.add({ films: 5 });
  // Seen from within January, the entry that the Tokyo case above left out is counted.
  m.clock = Date.UTC(2026, 0, 31, 14, 45); // 23:45 on 31 January in Tokyo
  assert.equal(store.list().month.films, 5);
});

// Every awkward name a job or artwork may carry, each with the field it must become.
const HOSTILE: [string, string][] = [
  ['plain', 'plain'],
  ['with, comma', '"with, comma"'],
  ['semi;colon', '"semi;colon"'],
  ['say "hi"', '"say ""hi"""'],
  ['line\nfeed', '"line\nfeed"'],
  ['carriage\rreturn', '"carriage\rreturn"'],
  ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
  ['+1+1', "'+1+1"],
  ['-2+3', "'-2+3"],
  ['@SUM(1)', "'@SUM(1)"],
  ['\tTAB', "'\tTAB"],
  ['\rCR first', '"\'\rCR first"'],
  ['=HYPERLINK("http://x";"y")', '"\'=HYPERLINK(""http://x"";""y"")"'],
];

// Three things are fixed here: the byte order mark and header, which appear even without entries,
// the rows in the order they were added, and the quoting of awkward names.
test('the CSV, byte for byte', () => {
  // Compared as bytes, because a byte order mark is invisible in a printed string.
  const empty = memory().store.csv();
  assert.deepEqual(
    Buffer.from(empty, 'utf8'),
    Buffer.concat([
      Buffer.from([0xef, 0xbb, 0xbf]),
      Buffer.from('date,job,artwork,place,way,films,sheets,sheet,film cost,currency\r\n'),
    ]),
  );

  const { m, store } = memory();
  store.setPrices({ sheet: { a4: 6.25, a3: 0.75 } });
  store.add({
    job: 'Tee',
    art: 'tee.png',
    place: 'Full front',
    via: 'print',
    films: 3,
    sheets: 2,
    sheet: 'a4',
    sheetName: 'A4',
  });
  m.clock += 1000;
  // Has neither a place nor a sheet name: the place column stays empty and the sheet column falls
  // back to the id `a3`.
  store.add({ job: 'Cap', art: 'cap.psd', via: 'hot', films: 1, sheets: 1, sheet: 'a3' });
  m.clock += 1000;
  store.add({
    job: 'No price',
    art: 'x.pdf',
    via: 'save',
    films: 2,
    sheets: 2,
    sheet: 'letter',
    sheetName: 'Letter',
  });
  // Costs are 2 × 6.25 = 12.5 and 1 × 0.75. The last row has no cost and so leaves the currency
  // empty too, although the entry itself has one.
  assert.equal(
    store.csv(),
    '\uFEFFdate,job,artwork,place,way,films,sheets,sheet,film cost,currency\r\n' +
      '2026-03-10T09:00:00.123Z,Tee,tee.png,Full front,print,3,2,A4,12.5,EUR\r\n' +
      '2026-03-10T09:00:01.123Z,Cap,cap.psd,,hot,1,1,a3,0.75,EUR\r\n' +
      '2026-03-10T09:00:02.123Z,No price,x.pdf,,save,2,2,Letter,,\r\n',
  );

  const named = memory().store;
  // The count of -1 is stored as 0, so no minus sign from a number gets into these rows.
  for (const [name] of HOSTILE) named.add({ job: name, art: 'a.png', films: -1 });
  assert.equal(
    named.csv(),
    '\uFEFFdate,job,artwork,place,way,films,sheets,sheet,film cost,currency\r\n' +
      HOSTILE.map(([, want]) => `2026-03-10T09:00:00.123Z,${want},a.png,,export,0,0,,,\r\n`).join(''),
  );
});

// Gnumeric's own XML of a sheet: the cells as (row, column) → [value type, text]; 40 is a number, 60 a string,
// and a formula has no value type.
function gnumericCells(xml: string): Map<string, [string | null, string]> {
  const cells = new Map<string, [string | null, string]>();
  // Text is matched up to the next `<`, which works because a literal one is escaped in XML. That
  // is why unescaping has to wait until after the match.
  const re = /<gnm:Cell Row="(\d+)" Col="(\d+)"([^>]*)>([^<]*)<\/gnm:Cell>/g;
  // The groups are the whole name, the decimal digits and the hexadecimal digits. `&#10;` fills
  // the second and `&#xA;` the third, and both give a line feed; a named entity fills neither and
  // is looked up in the map.
  const unescape = (s: string) =>
    s.replace(/&(#(\d+)|#x([0-9a-f]+)|quot|amp|lt|gt|apos);/gi, (_m, name, dec, hex) =>
      dec
        ? String.fromCharCode(+dec)
        : hex
          ? String.fromCharCode(parseInt(hex, 16))
          : ({ quot: '"', amp: '&', lt: '<', gt: '>', apos: "'" } as Record<string, string>)[name],
    );
  for (const [, row, col, attrs, text] of xml.matchAll(re)) {
    // Null marks a formula cell, which the test below looks for.
    const type = /ValueType="(\d+)"/.exec(attrs)?.[1] ?? null;
    cells.set(`${row},${col}`, [type, unescape(text)]);
  }
  return cells;
}

// The guard apostrophe and the quoting must disappear on import, so that a cell shows the name as
// it was typed while `=SUM(A1:A9)` stays text.
test('a spreadsheet reader opens the CSV into the same cells and runs no formula', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-history-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  // Without a `host` the store works on the real file system. The `user` folder does not exist
  // yet, so the first write has to create it.
  const store = createHistory({ file: join(dir, 'user', 'film-history.json') });
  store.setPrices({ currency: 'GBP', sheet: { a4: 1.25 } });
  for (const [i, [name]] of HOSTILE.entries())
    store.add({
      job: name,
      art: `${name}.png`,
      place: name,
      films: i,
      sheets: 2,
      sheet: 'a4',
      sheetName: 'A4',
    });
  const csv = join(dir, 'history.csv');
  writeFileSync(csv, store.csv());
  const xml = join(dir, 'history.xml');
  // Throws if `ssconvert` is missing or exits with an error, which fails the test.
  execFileSync('ssconvert', ['--export-type=Gnumeric_XmlIO:sax:0', csv, xml], { stdio: 'pipe' });
  const cells = gnumericCells(readFileSync(xml, 'utf8'));

  const header = [
    'date',
    'job',
    'artwork',
    'place',
    'way',
    'films',
    'sheets',
    'sheet',
    'film cost',
    'currency',
  ];
  // Rows and columns count from 0: the header is row 0 and entry `i` is row `i + 1`.
  header.forEach((h, c) => assert.deepEqual(cells.get(`0,${c}`), ['60', h]));
  HOSTILE.forEach(([name], i) => {
    const r = i + 1;
    assert.deepEqual(cells.get(`${r},1`), ['60', name], `job ${JSON.stringify(name)}`);
    assert.deepEqual(cells.get(`${r},2`), ['60', `${name}.png`], `artwork ${JSON.stringify(name)}`);
    assert.deepEqual(cells.get(`${r},3`), ['60', name], `place ${JSON.stringify(name)}`);
    assert.deepEqual(cells.get(`${r},5`), ['40', String(i)], 'films stay a number');
    // Numbers must not get the apostrophe or become text, or a sheet could not add them up. The
    // cost is 2 × 1.25 in each row.
    assert.deepEqual(cells.get(`${r},8`), ['40', '2.5'], 'the cost stays a number');
    assert.deepEqual(cells.get(`${r},9`), ['60', 'GBP']);
  });
  // The 13 names fill rows 1 to 13. A line break that escaped its quotes would push an entry into
  // row 14.
  assert.equal(cells.has(`${HOSTILE.length + 1},0`), false, 'one row per entry: no name broke a row');
  for (const [key, [type]] of cells) assert.notEqual(type, null, `cell ${key} is a formula`);
  assert.ok(existsSync(join(dir, 'user', 'film-history.json')));
  assert.deepEqual(readdirSync(join(dir, 'user')), ['film-history.json'], 'no temporary file is left');
});
