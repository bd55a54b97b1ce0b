/*
 * Tests the ink model from its smallest part up to its use in a separator: the density of one ink,
 * the transmittance predicted for a mix, the linear systems, the solvers that search coverages for
 * a wanted transmittance, and the tone curves. Coverages are ordered C, M, Y, K and predictions
 * have three bands, with transmittance equal to exp(−density). The functions write their answer
 * into an array the caller passes in, so most cases start from a fresh one. The last test closes
 * the loop by sending looked-up coverages back through inkT.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  inkSolver,
  inkSolver4,
  inkT,
  rampDensity,
  solve3,
  solveN,
  type InkModel,
} from '../../src/core/ink-model.ts';
import { inkProfileLut } from '../../src/core/ink-table.ts';
import { makeLookup } from '../../src/core/icc.ts';
import { DEFAULTS, makeSeparator } from '../../src/core/separator.ts';
import { toneCurves, toneLevels } from '../../src/core/tone-curves.ts';
import { paper } from './ink-fixtures.ts';

/**
 * An ink with no density in any band, so a model can hold all four ramps while only the
 * interesting ones act.
 */
const none = { c: [1], d: [[0, 0, 0]] };

test('one ink alone: interpolated from the origin, flat past its last measurement', () => {
  const cs = [0.1, 0.3];
  // Three bands per measurement in one flat list; the last argument of rampDensity, 0, picks the
  // first band. Coverage 0.2 is halfway between 0.1 and 0.3, so the density is halfway between 0.4
  // and 0.9, which is 0.65.
  const ds = [0.4, 0, 0, 0.9, 0, 0];
  const cases: [number, number][] = [
    [0.05, 0.2],
    [0.2, 0.65],
    [0.5, 0.9],
    [0, 0],
    [-1, 0],
    [0.1, 0.4],
  ];
  for (const [c, want] of cases) assert.ok(Math.abs(rampDensity(cs, ds, c, 0) - want) < 1e-12, String(c));
});

test('the prediction: exact for one ink, saturating for two, T = 1 for no ink, boost at low coverage', () => {
  const model: InkModel = {
    ramps: {
      C: { c: [1], d: [[0.25, 0, 0]] },
      M: { c: [1], d: [[0.5, 0, 0]] },
      Y: { c: [1], d: [[0.1, 0, 0]] },
      K: none,
    },
    sat: [2, 2, 2],
    limit: 3,
  };
  const T = [0, 0, 0];
  inkT(model, [1, 0, 0, 0], T);
  assert.ok(Math.abs(T[0] - Math.exp(-0.25)) < 1e-12);
  inkT(model, [0, 1, 1, 0], T);
  // Densities 0.5 and 0.1 must give less than their sum of 0.6: with a ceiling of 2 the expected
  // figure equals 2 × (1 − 0.75 × 0.95) = 0.575, and exp(−0.575) is about 0.5627.
  assert.ok(Math.abs(-Math.log(T[0]) - 0.575) < 5e-4 && Math.abs(T[0] - 0.5627) < 1e-4, String(T[0]));
  assert.deepEqual(inkT(model, [0, 0, 0, 0], [0, 0, 0]), [1, 1, 1]);
  assert.deepEqual(inkT(model, [-1, -2, 0, 0], [0, 0, 0]), [1, 1, 1], 'negative coverage counts as none');

  // 5 % cyan over 20 % yellow, strength 3 over yellow: acts as cyan at about 3.02 × 5 %.
  const ramp = { c: [1], d: [[1, 0, 0]] };
  const boosted: InkModel = {
    ramps: { C: ramp, M: none, Y: { c: [1], d: [[0, 0, 0.5]] }, K: none },
    sat: [50, 50, 50],
    boost: { C: { b: [0, 0, 3, 0], width: 0.1, own: 0.2 } },
    limit: 3,
  };
  // Yellow has no density in band 0, so a change there can only come from cyan acting more
  // strongly.
  const withBoost = inkT(boosted, [0.05, 0, 0.2, 0], [0, 0, 0])[0];
  const alone = (c: number) => inkT(boosted, [c, 0, 0, 0], [0, 0, 0])[0];
  // The effect grows with yellow, 1 − exp(−0.2 / 0.1), and fades with cyan's own coverage,
  // exp(−0.05 / 0.2): 1 + 3 × 0.865 × 0.779 is about 3.02, so 5 % cyan counts as about 15.1 %.
  const gain = 1 + 3 * (1 - Math.exp(-2)) * Math.exp(-0.25);
  assert.ok(Math.abs(gain - 3.02) < 0.005);
  assert.ok(Math.abs(withBoost - alone(0.05 * gain)) < 1e-12);
  assert.ok(withBoost < alone(0.05));
});

test('samples pull the prediction towards what was measured, nearby only', () => {
  const plain = paper();
  const at = [0.2, 0.1, 0, 0];
  const base = inkT(plain, at, [0, 0, 0]);
  // A sample is four coverages followed by three offsets, one per band, on the cube root of the
  // transmittance.
  const measured = paper({ samples: [[0.2, 0.1, 0, 0, -0.05, 0.02, 0]] });
  const near = inkT(measured, at, [0, 0, 0]);
  // Even at the sample's own coverages only 1 / 1.3, about 0.77, of an offset is applied: −0.05
  // moves the first band by about −0.038.
  const f = 1 / (1 + 0.3);
  assert.ok(Math.abs(Math.cbrt(near[0]) - (Math.cbrt(base[0]) - 0.05 * f)) < 1e-12);
  assert.ok(Math.abs(Math.cbrt(near[1]) - (Math.cbrt(base[1]) + 0.02 * f)) < 1e-12);
  assert.ok(Math.abs(near[2] - base[2]) < 1e-12);
  // Compared without a tolerance, so the correction has to vanish here and not merely become
  // small.
  const far = [0.6, 0.5, 0.4, 0.3];
  assert.deepEqual(inkT(measured, far, [0, 0, 0]), inkT(plain, far, [0, 0, 0]));
});

test('linear systems', () => {
  const x = solve3([2, 1, -1, -3, -1, 2, -2, 1, 2], [8, -11, -3]);
  assert.deepEqual(
    Array.from(x, (v) => Math.round(v * 1e9) / 1e9),
    [2, 3, -1],
  );
  // The second row is twice the first, and so is its right side. Solutions exist, yet the answer
  // for a singular matrix is zeros.
  assert.deepEqual(Array.from(solveN([1, 2, 2, 4], [1, 2])), [0, 0], 'singular');
  const four = solveN([0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 2, 0, 0, 0, 0, 4], [5, 6, 8, 8]);
  assert.deepEqual(Array.from(four), [6, 5, 4, 2], 'needs a pivot swap');
});

test('solvers: paper white at once, bounds always kept, the black ceiling restored after a call', () => {
  const model = paper();
  const three = inkSolver(model, 0.5);
  const c = [0, 0, 0];
  assert.equal(three(0, 1, 1, 1, c), 0);
  assert.deepEqual(c, [0, 0, 0]);

  const targets: [number, number, number][] = [
    [0.2, 0.5, 0.8],
    [0.05, 0.05, 0.05],
    [0.9, 0.1, 0.1],
    [0.001, 0.001, 0.001],
  ];
  for (const t of targets) {
    for (const K of [0, 0.3, 1.9, 2.5]) {
      // The start value breaks the bounds on purpose: 0.9 is above 0.5 × 0.7 = 0.35 and −0.2 is
      // below zero. At K 1.9 the three colours may share only 0.1, at K 2.5 nothing.
      const v = [0.9, -0.2, 0.3];
      three(K, t[0], t[1], t[2], v, 0.7);
      for (const x of v) assert.ok(x >= 0 && x <= 0.5 * 0.7 + 1e-12, `${t} K ${K}: ${v}`);
      assert.ok(v[0] + v[1] + v[2] <= Math.max(0, 2 - K) + 1e-9, `room ${t} ${K}: ${v}`);
    }
  }
  const dark = [0, 0, 0];
  three(2, 0.01, 0.01, 0.01, dark);
  assert.deepEqual(dark, [0, 0, 0], 'black at the limit leaves no room for colour');
  const reach = [0, 0, 0];
  const cost = three(0, 0.5, 0.6, 0.7, reach);
  const got = inkT(model, [...reach, 0], [0, 0, 0]);
  assert.ok(cost < 1e-3 && Math.abs(Math.cbrt(got[0]) - Math.cbrt(0.5)) < 0.02, `${reach} ${got} ${cost}`);

  const four = inkSolver4(model, 0.6, 0.6);
  const capped = [0, 0, 0, 0];
  four(0.02, 0.02, 0.02, capped, 0.01, 0, 0, 0.1);
  assert.ok(capped[3] <= 0.1 + 1e-12, `kCap: ${capped}`);
  // This call uses the same solver without the last argument. A result above 0.1 shows that the
  // cap of the call before did not stay in the solver's state.
  const free = [0, 0, 0, 0];
  four(0.02, 0.02, 0.02, free, 0.01);
  assert.ok(free[3] > 0.1, `the ceiling is kMax again: ${free}`);
  for (const t of targets) {
    const v = [2, 2, 2, 2];
    four(t[0], t[1], t[2], v, 0.05, 0.05, 0, 0.4);
    for (let i = 0; i < 3; i++) assert.ok(v[i] >= 0 && v[i] <= 0.6 + 1e-12, `${t}: ${v}`);
    assert.ok(v[3] >= 0 && v[3] <= 0.4 + 1e-12 && v.reduce((a, b) => a + b) <= 2 + 1e-9, `${t}: ${v}`);
  }
});

test('tone curves of the worked example', () => {
  const curves = toneCurves({ C: 30, M: 30, Y: 30 }, 60, DEFAULTS);
  assert.equal(toneLevels().length, 66);
  assert.deepEqual(curves.C[0], [0.125, 0.232]);
  assert.deepEqual(curves.M[0], [0.125, 0.232]);
  assert.deepEqual(curves.Y[0], [0.11, 0.232]);
  assert.deepEqual(curves.K[0], [0.165, 0.304]);
  const has = (list: [number, number][], p: [number, number]) =>
    list.some(([x, y]) => x === p[0] && y === p[1]);
  assert.ok(
    has(curves.C, [32, 60]) &&
      has(curves.M, [32, 60]) &&
      has(curves.Y, [28, 60]) &&
      has(curves.K, [42, 78.75]),
  );
  assert.deepEqual(curves.C.at(-1), [80, 60]);
  assert.deepEqual(curves.Y.at(-1), [70, 60]);
  assert.deepEqual([curves.C.length, curves.M.length, curves.Y.length, curves.K.length], [67, 67, 67, 66]);
  // Coverage must rise strictly along each curve, so the extra end point of C, M and Y may not
  // repeat an earlier one.
  for (const list of Object.values(curves))
    for (let i = 1; i < list.length; i++) assert.ok(list[i][0] > list[i - 1][0]);

  const half = toneCurves({ C: 30, M: 30, Y: 30 }, 60, { ...DEFAULTS, modeDensity: 0.5 });
  // Twice 0.232 would be 0.464; 0.463 shows that rounding comes after the division.
  assert.deepEqual(half.C[0], [0.125, 0.463], 'the model’s coverage is divided by the mode density');
  const lifted = toneCurves({ C: 30, M: 30, Y: 30 }, 60, DEFAULTS, {
    highlight: { from: 200, full: 250, gain: 2 },
  });
  assert.ok(lifted.C[0][1] > curves.C[0][1] * 1.9, 'the lightest grey gets the highlight gain');
  const shaped = toneCurves({ C: { a: 30, p: 0.8 }, M: 30, Y: 30 }, 60, DEFAULTS);
  assert.notDeepEqual(shaped.C, curves.C);
});

test('a separator with an ink model prints each node’s colour as the model predicts it', () => {
  const model = paper();
  const table = inkProfileLut(model);
  // Compares identity: a second call with the same model object returns the same table.
  assert.equal(inkProfileLut(model), table, 'built once per model');
  const look = makeLookup(table);
  const white = look(255, 255, 255, [0, 0, 0, 0]);
  assert.deepEqual(
    Array.from(white, (v) => Math.round(v * 1e4) / 1e4),
    [0, 0, 0, 0],
  );
  // The power part of the sRGB decoding is enough, because the smallest component used is 5 ×
  // 31.875, about 159, far above the linear segment near black.
  const lin = (v: number) => ((v / 255 + 0.055) / 1.055) ** 2.4;
  let worst = 0;
  // Grid nodes (the table has 9 points per axis), where the table holds the solver's own answer; colours the
  // model can reach (a band at full paper white cannot be kept while the inks' side absorption darkens it).
  const n = 255 / 8;
  const nodes = [
    [5, 5, 5],
    [6, 6, 6],
    [7, 7, 7],
    [7, 6, 5],
    [6, 5, 5],
    [7, 7, 6],
  ];
  for (const rgb of nodes.map((k) => k.map((v) => v * n))) {
    const c = look(rgb[0], rgb[1], rgb[2], [0, 0, 0, 0]);
    const T = inkT(model, c, [0, 0, 0]);
    for (let b = 0; b < 3; b++) worst = Math.max(worst, Math.abs(Math.cbrt(T[b]) - Math.cbrt(lin(rgb[b]))));
    assert.ok(c[3] === 0 || c[3] >= 0.01 - 1e-6, `no scatter of black: ${c}`);
  }
  assert.ok(worst < 0.03, `worst cube-root error ${worst}`);
  // With all four densities at 100 the separator must add nothing to the table's answer, even at a
  // colour between grid nodes.
  const sep = makeSeparator({ inkProfile: model, densC: 100, densM: 100, densY: 100, densK: 100 });
  const out = new Float64Array(4);
  sep(64, 128, 200, 255, out);
  const direct = look(64, 128, 200, new Float64Array(4));
  for (let i = 0; i < 4; i++) assert.ok(Math.abs(out[i] - direct[i]) < 1e-9);
});
