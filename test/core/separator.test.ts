/*
 * Pins the conversion of one RGBA pixel into four ink amounts with numbers worked out by hand, and
 * then the parts it is built from: knockout, colour adjustments and linearisation curves. The ink
 * checks go through a helper that builds a separator from partial settings, runs one pixel and
 * returns the amounts in the order C, M, Y, K, where 1 is full ink. A second helper compares them
 * within a tolerance chosen for each case.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  DEFAULTS,
  knockoutTest,
  linFn,
  lum,
  makeAdjust,
  makeSeparator,
  overCurve,
  type ImagingSettings,
} from '../../src/core/separator.ts';

/**
 * Red, green, blue and alpha, each from 0 to 255.
 */
type Px = [number, number, number, number];

function sep(settings: Partial<ImagingSettings>, px: Px): number[] {
  const out = new Float64Array(4);
  // The separator writes into the array it is handed, so the result is read from out and not from
  // a return value.
  makeSeparator(settings)(px[0], px[1], px[2], px[3], out);
  return Array.from(out);
}

function near(got: number[], want: number[], tol: number, name: string): void {
  got.forEach((v, i) =>
    assert.ok(Math.abs(v - want[i]) <= tol, `${name}: [${got.map((x) => x.toFixed(4))}] ≠ [${want}]`),
  );
}

test('the separator’s worked numbers', () => {
  // Black shows the chain: 60 % of the grey moves to K and 40 % stays in the colours, then the
  // densities 80, 80, 70 and 70 % apply, giving 0.4 × 0.8 = 0.32 and 0.6 × 0.7 = 0.42. With limit
  // 100, K keeps 0.42 and the colours, 0.92 together, are scaled to the remaining 0.58. Mode
  // density multiplies before the cap at 1: 1.5 × 0.612 = 0.918, while 1.5 alone becomes 1.
  const cases: [string, Partial<ImagingSettings>, Px, number[], number][] = [
    ['mid grey', {}, [128, 128, 128, 255], [0.1594, 0.1594, 0.1395, 0.2092], 1e-4],
    ['white', {}, [255, 255, 255, 255], [0, 0, 0, 0], 0],
    ['black', {}, [0, 0, 0, 255], [0.32, 0.32, 0.28, 0.42], 1e-12],
    ['red', {}, [255, 0, 0, 255], [0, 0.8, 0.7, 0], 1e-12],
    ['black at alpha 128', {}, [0, 0, 0, 128], [0.1606, 0.1606, 0.1405, 0.2108], 1e-4],
    [
      'ink limit 100: black keeps its share',
      { inkLimit: 100 },
      [0, 0, 0, 255],
      [0.2017, 0.2017, 0.1765, 0.42],
      1e-4,
    ],
    [
      'mode density 0.612, densC 150',
      { modeDensity: 0.612, densC: 150 },
      [0, 255, 255, 255],
      [0.918, 0, 0, 0],
      1e-9,
    ],
    ['densC 150 without a mode density', { densC: 150 }, [0, 255, 255, 255], [1, 0, 0, 0], 1e-12],
    ['white only', { whiteMode: 'only' }, [10, 200, 30, 255], [0, 0, 0, 0], 0],
    ['alpha 0', {}, [0, 0, 0, 0], [0, 0, 0, 0], 0],
  ];
  for (const [name, s, px, want, tol] of cases) near(sep(s, px), want, tol, name);
});

test('a colour table replaces gamma and black generation; densities, limit and mode density still apply', () => {
  const lut = new Float32Array(8 * 4);
  // All eight corners of the 2 × 2 × 2 grid hold the same inks, so the result does not depend on
  // the pixel or on interpolation. Gamma 3 and gcr 0 are there to show if they were still applied.
  for (let n = 0; n < 8; n++) lut.set([0.5, 0.25, 0.75, 1], n * 4);
  const s = { icc: { grid: 2, lut }, gamma: 3, gcr: 0 };
  near(sep(s, [9, 99, 199, 255]), [0.4, 0.2, 0.525, 0.7], 1e-6, 'table × densities');
  near(
    sep({ ...s, modeDensity: 0.5 }, [9, 99, 199, 255]),
    [0.2, 0.1, 0.2625, 0.35],
    1e-6,
    'mode density last',
  );
  near(
    sep({ ...s, inkLimit: 100 }, [9, 99, 199, 255]),
    [0.1067, 0.0533, 0.14, 0.7],
    1e-4,
    'the limit: colours share what black leaves',
  );
  near(
    sep({ icc: { grid: 2 } as never }, [0, 0, 0, 255]),
    [0.32, 0.32, 0.28, 0.42],
    1e-12,
    'a table without lut is ignored',
  );
});

test('defaults fill only missing keys; a given key always wins', () => {
  near(sep({ densK: 100 }, [0, 0, 0, 255]), [0.32, 0.32, 0.28, 0.6], 1e-12, 'densK given');
  // The inks add up to 2.3 here, so the limit is raised to 400 to keep it from hiding the effect
  // of gcr.
  near(sep({ gcr: 0, inkLimit: 400 }, [0, 0, 0, 255]), [0.8, 0.8, 0.7, 0], 1e-12, 'gcr 0 is not “missing”');
  near(sep({ gcr: undefined }, [0, 0, 0, 255]), [0.32, 0.32, 0.28, 0.42], 1e-12, 'undefined is missing');
  assert.equal(DEFAULTS.gcr, 60);
  assert.ok(Object.isFrozen(DEFAULTS));
});

test('knockout: near-black by luminance, or a colour per channel', () => {
  const black = knockoutTest({ knockoutTolerance: 40 });
  // The tolerance is inclusive: luminance 40 is knocked out and 41 is not.
  assert.deepEqual([black(0, 0, 0), black(40, 40, 40), black(41, 41, 41)], [true, true, false]);
  const green = knockoutTest({ knockoutColor: '#00ff00', knockoutTolerance: 40 });
  // Each channel is judged alone. The first colour is off by 40 in all three and passes; the
  // second is off by 41 in red only and fails.
  assert.deepEqual([green(40, 215, 40), green(41, 255, 0)], [true, false]);
  assert.equal(knockoutTest({ knockoutColor: '00FF00', knockoutTolerance: 40 })(40, 215, 40), true);
  const short = knockoutTest({ knockoutColor: '0f0', knockoutTolerance: 40 });
  assert.deepEqual([short(0, 255, 0), short(30, 30, 30)], [false, true], 'three digits: the near-black test');
  near(sep({ knockoutBlack: true }, [30, 30, 30, 255]), [0, 0, 0, 0], 0, 'knocked out');
  near(
    sep({ knockoutBlack: true, brightness: -100 }, [60, 60, 60, 255]),
    [0.32, 0.32, 0.28, 0.42],
    1e-12,
    'the raw colour decides',
  );
  assert.equal(lum(10, 20, 30), 0.299 * 10 + 0.587 * 20 + 0.114 * 30);
});

test('adjustments', () => {
  // Contrast scales around 128, so 50 doubles the distance: 100 becomes 128 - 56 = 72. Brightness
  // 20 adds 20 % of 255, which is 51. Saturation scales the distance from luminance. Results are
  // whole numbers held within 0 to 255.
  const cases: [Record<string, number>, number[], number[]][] = [
    [{ contrast: 50 }, [100, 128, 200], [72, 128, 255]],
    [{ brightness: 20 }, [100, 128, 250], [151, 179, 255]],
    [{ saturation: -100 }, [255, 0, 0], [76, 76, 76]],
    [{ contrast: -100 }, [0, 77, 255], [128, 128, 128]],
    [{}, [1, 2, 3], [1, 2, 3]],
    [{ saturation: 100 }, [200, 100, 100], [255, 70, 70]],
  ];
  for (const [s, rgb, want] of cases) {
    const out = [0, 0, 0];
    makeAdjust(s)(rgb[0], rgb[1], rgb[2], out);
    assert.deepEqual(out, want, JSON.stringify(s));
  }
});

test('linearisation curves', () => {
  const f = linFn([[50, 25]])!;
  // Points are percentages, with (0, 0) and (100, 100) as implied ends. At 0.75 the second segment
  // gives 25 + 75 / 2 = 62.5 %. Inputs outside 0 to 1 are clamped here, whereas overCurve lets 1.2
  // through unchanged.
  assert.deepEqual([f(0.25), f(0.5), f(0.75), f(1), f(-1), f(2)], [0.125, 0.25, 0.625, 1, 0, 1]);
  assert.equal(overCurve(f, 1.2), 1.2);
  for (const bad of [
    [],
    [[0, 50]],
    [
      [-5, 10],
      ['x', 3],
    ],
    'curve',
    null,
  ])
    assert.equal(linFn(bad), null, JSON.stringify(bad));
  // Equal inputs: the value at the input is the first point's; just above it the segment starts from the last.
  const steps = linFn([
    [50, 20],
    [50, 40],
    [100, 100],
  ])!;
  assert.equal(steps(0.5), 0.2);
  assert.ok(Math.abs(steps(0.75) - 0.7) < 1e-3);
  // Points come in any order and are sorted; a curve reaching past 100 is clamped to 1.
  const unsorted = linFn([
    [80, 120],
    [20, 10],
  ])!;
  assert.ok(Math.abs(unsorted(0.2) - 0.1) < 1e-3);
  assert.equal(unsorted(0.8), 1);
  // The curve acts on K after its density: 0.42 lies on the lower segment, which halves it to
  // 0.21.
  near(
    sep({ linCurves: { K: [[50, 25]] } }, [0, 0, 0, 255]),
    [0.32, 0.32, 0.28, 0.42 * 0.5],
    1e-3,
    'K curve',
  );
});
