/*
 * Tests the colour maths: sRGB to Lab conversion and the CIEDE2000 colour difference. The exact
 * conversion is held against reference values and then serves as the yardstick for the faster
 * tabulated one. The difference formula is checked against published pairs, in both directions and
 * through both of its call forms.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dE, dE00, labFastInto, labInto, rgbToLab } from '../../src/engine/lab.ts';

/**
 * A NaN in the result fails as well, since a comparison with NaN is false.
 */
function close(got: readonly number[], want: readonly number[], tol: number): void {
  assert.ok(
    got.every((v, i) => Math.abs(v - want[i]) <= tol),
    `${got} is not within ${tol} of ${want}`,
  );
}

// Reference values of the standard sRGB (D65) conversion.
const cases: [string, [number, number, number], [number, number, number]][] = [
  ['white', [255, 255, 255], [100, 0, 0]],
  ['black', [0, 0, 0], [0, 0, 0]],
  ['red', [255, 0, 0], [53.24, 80.09, 67.2]],
  ['green', [0, 255, 0], [87.73, -86.18, 83.18]],
  ['blue', [0, 0, 255], [32.3, 79.19, -107.86]],
  ['mid grey', [128, 128, 128], [53.59, 0, 0]],
  ['a dark value on the linear part of the curve', [5, 5, 5], [1.37, 0, 0]],
];
// The reference values are rounded to two decimals, so the tolerance is 0.02 and not zero.
for (const [name, rgb, want] of cases)
  test(`rgbToLab: ${name}`, () => close(rgbToLab(rgb[0], rgb[1], rgb[2]), want, 0.02));

test('rgbToLab never gives NaN, whatever it is handed', () => {
  for (const bad of [NaN, -4, 300, Infinity, 12.6]) {
    const lab = rgbToLab(bad, bad, bad);
    assert.ok(lab.every(Number.isFinite), `${bad}: ${lab}`);
  }
  // Pins how odd input is read: 300 is cut to 255, -4 is raised to 0 and 12.6 rounds to 13. The
  // tolerance of 0 demands the identical result.
  close(rgbToLab(300, -4, 12.6), rgbToLab(255, 0, 13), 0);
});

test('the tabulated conversion of the pixel loops stays within 0.001 of the exact one', () => {
  const a = new Float64Array(3);
  const b = new Float64Array(3);
  let worst = 0;
  // Steps of 5 land on both 0 and 255, giving 52 levels per channel and 52³ = 140,608 colours.
  // Both conversions write into arrays owned by the caller, which are reused for each colour.
  for (let r = 0; r < 256; r += 5)
    for (let g = 0; g < 256; g += 5)
      for (let bl = 0; bl < 256; bl += 5) {
        labInto(r, g, bl, a);
        labFastInto(r, g, bl, b);
        // Math.max passes NaN on, so one NaN anywhere leaves worst as NaN and the last assertion
        // fails.
        for (let i = 0; i < 3; i++) worst = Math.max(worst, Math.abs(a[i] - b[i]));
      }
  labFastInto(255, 255, 255, b);
  assert.ok(Math.abs(b[0] - 100) < 1e-3 && Math.abs(b[1]) < 1e-3);
  assert.ok(worst < 1e-3, `${worst}`);
});

// Pairs from Sharma, Wu and Dalal's CIEDE2000 test data.
const sharma: [number[], number[], number][] = [
  [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
  [[50, 0, 0], [50, -1, 2], 2.3669],
  [[50, 2.5, 0], [73, 25, -18], 27.1492],
  [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
  [[22.7233, 20.0904, -46.694], [23.0331, 14.973, -42.5619], 2.0373],
  [[50, 2.49, -0.001], [50, -2.49, 0.0011], 7.2195],
  [[50, -0.001, 2.49], [50, 0.0009, -2.49], 4.8045],
  [[2.0776, 0.0795, -1.135], [0.9033, -0.0636, -0.5514], 0.9082],
];
for (const [a, b, want] of sharma) {
  test(`dE is CIEDE2000: ${a} vs ${b}`, () => {
    // The reference differences have four decimals, hence the tolerance of 1e-4.
    assert.ok(Math.abs(dE(a, b) - want) < 1e-4, `${dE(a, b)}`);
    assert.ok(Math.abs(dE(b, a) - want) < 1e-4);
    // The form taking six numbers must agree exactly with the one taking arrays, not just closely.
    assert.equal(dE00(a[0], a[1], a[2], b[0], b[1], b[2]), dE(a, b));
  });
}
