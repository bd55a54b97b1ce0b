/*
 * Checks how a shop's ink list and the one on its account are brought together without losing
 * changes from either side. A merge weighs both lists against a base, the list they last agreed
 * on; sync runs that merge against an account, and settle fits the result to a list that may have
 * changed meanwhile. The sync tests use in-memory accounts that they build themselves, so they do
 * not depend on one another. Lists are compared in order, because the order of the inks is part of
 * the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { MAX, clean, merge, settle, sync } from '../../src/film/ink-library.ts';
import type { InkAccount, ShopInk } from '../../src/film/ink-library.ts';

type Rgb = [number, number, number];
/**
 * The default colour serves tests in which only the name matters.
 */
const ink = (name: string, rgb: Rgb = [1, 2, 3]): ShopInk => ({ name, rgb });
const NAVY = ink('Navy', [30, 38, 70]);
const GOLD = ink('Gold', [200, 170, 0]);
const RED = ink('Red', [200, 30, 40]);

/**
 * The columns are the test name, base, local list, account list and expected result. The base
 * tells a deletion from an addition: Red in the base and on the account but not here was deleted
 * here, while Gold on the account alone, with an empty base, is new and stays.
 */
const merges: [string, ShopInk[], ShopInk[], ShopInk[], ShopInk[]][] = [
  ['new on each side: the account order first', [], [NAVY], [GOLD], [GOLD, NAVY]],
  ['deleted here, unchanged on the account: gone', [RED], [], [RED], []],
  [
    'deleted here, recoloured on the account: back with its colour',
    [RED],
    [],
    [ink('Red', [9, 9, 9])],
    [ink('Red', [9, 9, 9])],
  ],
  ['deleted on the account, unchanged here: gone', [RED], [RED], [], []],
  [
    'deleted on the account, recoloured here: kept',
    [RED],
    [ink('Red', [7, 7, 7])],
    [],
    [ink('Red', [7, 7, 7])],
  ],
  [
    'recoloured on both sides: this computer wins',
    [RED],
    [ink('Red', [1, 1, 1])],
    [ink('Red', [2, 2, 2])],
    [ink('Red', [1, 1, 1])],
  ],
  ['recoloured on the account only', [RED], [RED], [ink('Red', [2, 2, 2])], [ink('Red', [2, 2, 2])]],
  [
    'renamed here by case only: a change here that wins',
    [NAVY],
    [ink('navy', NAVY.rgb)],
    [NAVY],
    [ink('navy', NAVY.rgb)],
  ],
  ['same ink on both, order of the account', [], [RED, GOLD], [GOLD, RED], [GOLD, RED]],
];
for (const [name, base, local, remote, want] of merges)
  test(`merge: ${name}`, () => assert.deepEqual(merge(base, local, remote), want));

// In 'Mix' the text '12' becomes 12, the empty text 0, and 300.6 is held to 255. A colour with two
// channels or a name that is a number drops the whole entry.
test('clean: trims, drops duplicates ignoring case (first wins) and malformed entries, cleans colours', () => {
  assert.deepEqual(
    clean([
      { name: '  Navy  ', rgb: [30, 38, 70] },
      { name: 'navy', rgb: [0, 0, 0] },
      { name: 'Mix', rgb: ['12', '', 300.6] },
      { name: '   ', rgb: [1, 2, 3] },
      { name: 'Short', rgb: [1, 2] },
      { name: 5, rgb: [1, 2, 3] },
      null,
      'Gold',
    ]),
    [ink('Navy', [30, 38, 70]), ink('Mix', [12, 0, 255])],
  );
  assert.deepEqual(clean('not a list'), []);
  assert.equal(clean([{ name: 'x'.repeat(80), rgb: [0, 0, 0] }])[0].name.length, 60);
  // The name has 61 characters, and a cut at 60 would end in the space. Trimming before the cut
  // alone is therefore not enough; 59 characters remain.
  assert.equal(
    clean([{ name: 'y'.repeat(59) + ' z', rgb: [0, 0, 0] }])[0].name,
    'y'.repeat(59),
    'no white space left at the cut',
  );
});

test('a list of 250 valid inks is cut to its first 200', () => {
  const many = Array.from({ length: 250 }, (_, i) => ink(`Ink ${i}`));
  assert.equal(clean(many).length, MAX);
  assert.equal(clean(many)[199].name, 'Ink 199');
  // The limit holds for the result of a merge as well, not just for clean.
  assert.equal(merge([], many, []).length, MAX);
});

// In a plain object used as a lookup by name, "constructor" would seem to be present already, and
// assigning to "__proto__" would set the prototype instead of adding an entry.
test('"constructor" and "__proto__" are ink names like any other', () => {
  const odd = JSON.parse('[{"name":"__proto__","rgb":[1,1,1]},{"name":"constructor","rgb":[2,2,2]}]');
  assert.deepEqual(merge([], odd, []), [ink('__proto__', [1, 1, 1]), ink('constructor', [2, 2, 2])]);
});

/** A fake account holding a list and a version; `conflicts` saves fail with the list someone else saved. */
function account(inks: ShopInk[], conflicts = 0, { reach = true } = {}) {
  // `saves` records every attempt, the refused ones included, so tests can check both how many
  // there were and which version each carried.
  const state = { inks, version: 1, saves: [] as { inks: ShopInk[]; version: unknown }[] };
  let left = conflicts;
  const api: InkAccount = {
    async get() {
      return reach ? { inks: state.inks, version: state.version } : null;
    },
    async save(list, version) {
      state.saves.push({ inks: list, version });
      if (left > 0) {
        left--;
        // Acts as another computer that saved first: the list gains an ink and the version rises
        // before the refusal. With one conflict, that ink is 'Other 0' and the version becomes 2.
        state.inks = [...state.inks, ink(`Other ${left}`)];
        state.version++;
        return { conflict: true, inks: state.inks, version: state.version };
      }
      state.inks = list;
      state.version++;
      return { version: state.version };
    },
  };
  return { api, state };
}

test('sync saves the merge with the account version and answers the list as list and base', async () => {
  const { api, state } = account([GOLD]);
  const res = await sync({ base: [], local: [NAVY] }, api);
  assert.deepEqual(res, { inks: [GOLD, NAVY], base: [GOLD, NAVY] });
  assert.deepEqual(state.saves, [{ inks: [GOLD, NAVY], version: 1 }]);
  // notEqual compares references here. With one shared array, a later edit of the list would
  // change the base as well and hide that edit from the next merge.
  assert.notEqual(res!.inks, res!.base, 'two lists, not one shared');
});

// Navy is already on both sides but not in the base. Nothing needs saving, yet the base still has
// to move on to include it.
test('sync makes no save when the merge is what the account holds', async () => {
  const { api, state } = account([GOLD, NAVY]);
  assert.deepEqual(await sync({ base: [GOLD], local: [GOLD, NAVY] }, api), {
    inks: [GOLD, NAVY],
    base: [GOLD, NAVY],
  });
  assert.equal(state.saves.length, 0);
});

test('sync merges again over a conflicting save; three conflicts in a row give null', async () => {
  const one = account([GOLD], 1);
  const res = await sync({ base: [], local: [NAVY] }, one.api);
  assert.deepEqual(res?.inks, [GOLD, ink('Other 0'), NAVY]);
  // The second attempt must carry the version the account moved to. Repeating version 1 would
  // claim to replace a list that has since changed.
  assert.equal(one.state.saves[1].version, 2);
  const three = account([GOLD], 3);
  assert.equal(await sync({ base: [], local: [NAVY] }, three.api), null);
});

test('an unreachable account changes nothing', async () => {
  assert.equal(await sync({ base: [], local: [NAVY] }, account([], 0, { reach: false }).api), null);
  // Here the account can be read but the save gives null, so the failure comes after the merge.
  // The answer is null all the same, and no new base comes out of it.
  const gone: InkAccount = { get: async () => ({ inks: [], version: 1 }), save: async () => null };
  assert.equal(await sync({ base: [], local: [NAVY] }, gone), null);
});

test('an error thrown by the account ends the sync with it', async () => {
  const broken: InkAccount = {
    get: async () => {
      throw new Error('The account service refused the request.');
    },
    save: async () => null,
  };
  // A thrown error is not turned into null, so the caller can tell a refusal with a message from
  // an account that was out of reach.
  await assert.rejects(sync({ base: [], local: [] }, broken), /refused/);
});

test('a new base is stored only with the list it was merged for: an ink that just arrived is not lost', async () => {
  // Gold arrives from the account while the shop adds Red here during the sync.
  const { api, state } = account([GOLD]);
  // This is the pair the sync began with. settle needs it beside the current list to see what
  // changed while the sync ran.
  const started = { base: [], local: [NAVY] };
  const res = await sync(started, api);
  const current = [NAVY, RED];
  // Storing the new base beside the changed list would read Gold as deleted here at the next sync:
  const careless = await sync({ base: res!.base, local: current }, account(state.inks).api);
  assert.ok(!careless!.inks.some((k) => k.name === 'Gold'), 'the fault this guards against');
  // settle keeps the pair together: Gold stays, Red stays, and the next sync saves both.
  const kept = settle(started, current, res);
  assert.deepEqual(kept.inks, [GOLD, NAVY, RED]);
  // Red is left out of the base because the account has not received it yet. That is what makes
  // the next sync treat it as new here and save it.
  assert.deepEqual(kept.base, [GOLD, NAVY]);
  const next = await sync({ base: kept.base, local: kept.inks }, api);
  assert.deepEqual(next?.inks, [GOLD, NAVY, RED]);
  assert.deepEqual(state.inks, [GOLD, NAVY, RED]);
});

test('settle: an unchanged list takes the result; a failed sync keeps the list and the old base', () => {
  const res = { inks: [GOLD], base: [GOLD] };
  assert.deepEqual(settle({ base: [], local: [NAVY] }, [NAVY], res), res);
  // With a null result the old base [RED] stays, so changes made since the last agreement still
  // show as changes at the next sync.
  assert.deepEqual(settle({ base: [RED], local: [NAVY] }, [NAVY, GOLD], null), {
    inks: [NAVY, GOLD],
    base: [RED],
  });
  // An ink deleted here during the sync stays deleted.
  assert.deepEqual(
    settle({ base: [], local: [NAVY, RED] }, [NAVY], { inks: [NAVY, RED], base: [NAVY, RED] }).inks,
    [NAVY],
  );
});

test('merge of a list over itself is the cleaned list, whatever the base', async () => {
  const fc = (await import('fast-check')).default;
  // Few names, with variants in case and white space, make duplicates frequent within a list and
  // between the two. The red channel runs from -5 to 300 so that values outside 0 to 255 occur
  // too.
  const entry = fc.record({
    name: fc.constantFrom('Navy', 'navy', ' Gold ', 'Red', 'Teal', 'x'),
    rgb: fc.tuple(
      fc.integer({ min: -5, max: 300 }),
      fc.integer({ min: 0, max: 255 }),
      fc.integer({ min: 0, max: 255 }),
    ),
  });
  fc.assert(
    fc.property(fc.array(entry, { maxLength: 8 }), fc.array(entry, { maxLength: 8 }), (base, list) => {
      // Both sides hold the same list, so any difference from the base was made on both and
      // nothing is left to decide. Only the cleaning may change the entries.
      assert.deepEqual(merge(base, list, list), clean(list));
    }),
  );
});
