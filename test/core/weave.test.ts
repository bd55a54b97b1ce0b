/*
 * Checks the plan that decides which jets print which rows in each pass of the head. A table of
 * cases pins chosen plan fields, and a property test tries random heads, modes and margins. Both
 * replay the plan pass by pass and count the prints, since the rule that matters is that each row
 * and slot is printed once for each group and channel offset. The slot arithmetic and the jet
 * choice behind the plan also have tests of their own.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import {
  gcd,
  passSlot,
  planWeave,
  weaveJets,
  type WeaveOptions,
  type WeavePlan,
} from '../../src/core/weave.ts';

const head = (nozzles: number) => ({ nozzles });
const mode = (S: number, H: number) => ({ S, H });

// Counts, for every group, channel offset, row and slot, the passes that print it; every count must be one.
function coverageFaults(plan: WeavePlan, rows: number, maxOffset: number): string[] {
  const faults: string[] = [];
  // Each row is shared between HM slots, which is H phases times the mix count, and each slot
  // needs its own pass.
  const slots = plan.HM;
  for (const g of plan.groups) {
    for (let o = 0; o <= maxOffset; o++) {
      const hits = new Uint16Array(rows * slots);
      // Rows are only counted between pMin and pMax, so a range cut too short shows up as rows
      // with no print.
      for (let p = plan.pMin; p <= plan.pMax; p++) {
        const { phase, sub } = passSlot(plan, p);
        const slot = sub * plan.H + phase;
        for (let k = 0; k < g.J; k++) {
          // The head moves A rows per pass and its jets are S rows apart, so one pass reaches rows
          // of a single remainder modulo S. As A shares no factor with S, S passes in a row reach
          // every remainder. The offset o moves a channel up the page.
          const row = plan.A * p + plan.S * (g.base + k) - o;
          if (row >= 0 && row < rows) hits[row * slots + slot]++;
        }
      }
      for (let i = 0; i < hits.length; i++) {
        if (hits[i] !== 1) {
          faults.push(
            `group ${g.base} offset ${o} row ${Math.floor(i / slots)} slot ${i % slots}: ${hits[i]}`,
          );
          // Stops after six faults, since one wrong plan can spoil thousands of cells and flood
          // the failure message.
          if (faults.length > 5) return faults;
        }
      }
    }
  }
  return faults;
}

/**
 * Test name, nozzle count, [S, H], options or a mode word, page rows, and the plan fields to
 * compare.
 */
type Case = [string, number, [number, number], WeaveOptions | string, number, Partial<WeavePlan>];
/**
 * In the first case 90 jets over 2 slots give A = 45, which shares no factor with 8. Pass -15 is
 * the first to reach the page: its last jet prints row -675 + 8 × 89 = 37. When layered, half a
 * head has 45 jets; A = 22 shares a factor with 8, so A = 21 and J = 42, and the high group starts
 * at 90 - 42 = 48. Margin 43 leaves 4 jets, where A = 2 fails too, so A = 1 and J = 2.
 */
const cases: Case[] = [
  [
    'P50 1440x720 plain',
    90,
    [8, 2],
    { maxOffset: 4 },
    1000,
    { J: 90, A: 45, pMin: -15, pMax: 22, groups: [{ layer: 0, base: 0, J: 90 }] },
  ],
  [
    'P50 1440x720 layered, lead 4',
    90,
    [8, 2],
    { layered: true, lead: 4, maxOffset: 4 },
    1000,
    {
      J: 42,
      A: 21,
      pMin: -33,
      pMax: 47,
      groups: [
        { layer: 1, base: 48, J: 42 },
        { layer: 2, base: 0, J: 42 },
      ],
    },
  ],
  [
    'white first puts white on the high half',
    90,
    [8, 2],
    { layered: true, first: 2, lead: 4, maxOffset: 4 },
    1000,
    {
      groups: [
        { layer: 2, base: 48, J: 42 },
        { layer: 1, base: 0, J: 42 },
      ],
    },
  ],
  ['180 nozzles, S 4, H 1', 180, [4, 1], {}, 100, { J: 179, A: 179 }],
  [
    '180 nozzles, S 8, H 2, layered',
    180,
    [8, 2],
    { layered: true, lead: 4 },
    100,
    {
      J: 90,
      A: 45,
      groups: [
        { layer: 1, base: 90, J: 90 },
        { layer: 2, base: 0, J: 90 },
      ],
    },
  ],
  ['90 nozzles, S 8, H 4', 90, [8, 4], {}, 100, { J: 84, A: 21 }],
  [
    'margin 50 is cut to 43',
    90,
    [8, 2],
    { margin: 50 },
    100,
    { margin: 43, J: 2, A: 1, groups: [{ layer: 0, base: 43, J: 2 }] },
  ],
  [
    'lead 1000 shrinks the halves to HM, no error',
    90,
    [8, 2],
    { layered: true, lead: 1000 },
    100,
    {
      J: 2,
      A: 1,
      groups: [
        { layer: 1, base: 88, J: 2 },
        { layer: 2, base: 0, J: 2 },
      ],
    },
  ],
  ['mix 23 with H 2, plain', 90, [8, 2], { mix: 23 }, 100, { M: 23, HM: 46, J: 46, A: 1 }],
  ['mix 0 is mix 1', 90, [8, 2], { mix: 0 }, 100, { M: 1, J: 90 }],
  [
    'negative mix and margin are 1 and 0',
    90,
    [8, 2],
    { mix: -3, margin: -5 },
    100,
    { M: 1, margin: 0, J: 90 },
  ],
  ['mix 2.7 is 2', 90, [8, 2], { mix: 2.7 }, 100, { M: 2, HM: 4 }],
  [
    '"colorFirst" is layered, colour first',
    90,
    [8, 2],
    'colorFirst',
    100,
    {
      groups: [
        { layer: 1, base: 48, J: 42 },
        { layer: 2, base: 0, J: 42 },
      ],
    },
  ],
  [
    '"whiteFirst" is layered, white first',
    90,
    [8, 2],
    'whiteFirst',
    100,
    {
      groups: [
        { layer: 2, base: 48, J: 42 },
        { layer: 1, base: 0, J: 42 },
      ],
    },
  ],
  ['any other word is plain', 90, [8, 2], 'together', 100, { groups: [{ layer: 0, base: 0, J: 90 }] }],
];

for (const [name, N, [S, H], opts, rows, want] of cases) {
  test(`planWeave: ${name}`, () => {
    const plan = planWeave(head(N), mode(S, H), opts, rows);
    // Only the fields named in the case are compared; coverage is still checked for the whole
    // plan.
    for (const [key, value] of Object.entries(want))
      assert.deepEqual(plan[key as keyof WeavePlan], value, key);
    assert.equal(plan.headSpan, N * S);
    const maxOffset = typeof opts === 'string' ? 0 : (opts.maxOffset ?? 0);
    assert.deepEqual(coverageFaults(plan, rows, maxOffset), []);
  });
}

test('planWeave fails with "No valid weave" when the jets cannot be chosen', () => {
  // Mix 23 with H 2 needs 46 jets in each group, and half of 90 is only 45. The same mix fits in
  // the plain case above because all 90 jets serve one group.
  assert.throws(
    () => planWeave(head(90), mode(8, 2), { layered: true, mix: 23 }, 100),
    /^Error: No valid weave$/,
  );
  assert.throws(() => planWeave(head(1), mode(8, 2), {}, 100), { message: 'No valid weave' });
  assert.throws(() => weaveJets(1, 8, 2), { message: 'No valid weave' });
});

test('weaveJets and gcd', () => {
  assert.equal(weaveJets(45, 8, 2), 42);
  assert.equal(weaveJets(2, 8, 2), 2);
  assert.equal(gcd(48, 18), 6);
  assert.equal(gcd(7, 0), 7);
});

test('passSlot: runs of S passes share a slot, negative passes included', () => {
  const plan = { S: 8, H: 2, HM: 2 };
  for (let p = -16; p <= 15; p++) {
    // The slots repeat after S × HM = 16 passes. Negative passes need rounding down: rounding
    // towards zero would put pass -1 in slot 0 instead of slot 1, and the passes before the page
    // would print the wrong phase.
    const want = (p >= -16 && p <= -9) || (p >= 0 && p <= 7) ? 0 : 1;
    assert.deepEqual(passSlot(plan, p), { phase: want, sub: 0 }, `pass ${p}`);
  }
  // H 2, M 2: slots run phase 0 sub 0, phase 1 sub 0, phase 0 sub 1, phase 1 sub 1.
  const mixed = { S: 1, H: 2, HM: 4 };
  assert.deepEqual(
    [0, 1, 2, 3, 4, -1].map((p) => passSlot(mixed, p)),
    [
      { phase: 0, sub: 0 },
      { phase: 1, sub: 0 },
      { phase: 0, sub: 1 },
      { phase: 1, sub: 1 },
      { phase: 0, sub: 0 },
      { phase: 1, sub: 1 },
    ],
  );
});

test('every row, offset and slot is printed by exactly one pass (any head, mode and margin)', () => {
  fc.assert(
    fc.property(
      fc.record({
        N: fc.integer({ min: 2, max: 200 }),
        S: fc.integer({ min: 1, max: 16 }),
        H: fc.integer({ min: 1, max: 4 }),
        mix: fc.integer({ min: 1, max: 3 }),
        margin: fc.integer({ min: 0, max: 30 }),
        layered: fc.boolean(),
        first: fc.constantFrom(1, 2),
        lead: fc.integer({ min: 0, max: 40 }),
        maxOffset: fc.integer({ min: 0, max: 8 }),
        rows: fc.integer({ min: 1, max: 400 }),
      }),
      (c) => {
        let plan: WeavePlan;
        try {
          // The generated record doubles as the options object, since its field names match the
          // option names.
          plan = planWeave(head(c.N), mode(c.S, c.H), c, c.rows);
        } catch (e) {
          // Only a head too small for the slots may refuse.
          const need = c.H * c.mix;
          // A margin or lead that is too large must not cause a refusal, as both are cut down to
          // fit. A refusal is accepted only if the whole head, or half of it when layered, has
          // fewer jets than there are slots.
          assert.ok((c.layered ? Math.floor(c.N / 2) : c.N) < need, String(e));
          return;
        }
        assert.equal(gcd(plan.A, plan.S), 1);
        assert.equal(plan.J, plan.A * plan.HM);
        assert.deepEqual(coverageFaults(plan, c.rows, c.maxOffset), []);
      },
    ),
    { numRuns: 300 },
  );
});
