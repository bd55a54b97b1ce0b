/*
 * Pins the screen checks at their limits: which warning codes a mesh, ruling and angle give, in
 * what order, and with what text. The codes helper reduces the findings of checkScreen to their
 * codes, so the table covers the decisions and a separate test covers the wording. The two helper
 * functions for suggested ruling and thread direction are checked last.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkScreen, meshDirection, suggestLpi } from '../../src/engine/rules.ts';

const codes = (mesh: number, lpi: number, angle: number) =>
  checkScreen({ mesh, lpi, angle }).map((c) => c.code);

/**
 * Each row holds name, mesh, LPI, angle and expected codes. 200 ÷ 58 = 3.45 is under 3.5, 210 ÷ 60
 * is exactly 3.5 and gets the milder code, and 240 ÷ 60 = 4 passes.
 */
const cases: [string, number, number, number, string[]][] = [
  ['the defaults are fine', 230, 55, 22.5, []],
  ['mesh ÷ LPI 3.45 is too fine', 200, 58, 22.5, ['lpi_too_high']],
  ['mesh ÷ LPI 3.5 is only fine', 210, 60, 22.5, ['lpi_high']],
  ['mesh ÷ LPI just under 4', 230, 58, 22.5, ['lpi_high']],
  ['mesh ÷ LPI exactly 4 passes', 240, 60, 22.5, []],
  ['an angle along the threads', 230, 55, 45, ['angle_on_mesh']],
  ['5° off the threads still counts', 230, 55, 95, ['angle_on_mesh']],
  ['a negative angle folds into the turn', 230, 55, -3, ['angle_on_mesh']],
  ['178° is 2° off 0', 230, 55, 178, ['angle_on_mesh']],
  ['both at once, ruling first', 200, 65, 0, ['lpi_too_high', 'angle_on_mesh']],
  ['no ruling: no ratio check', 230, 0, 22.5, []],
];
for (const [name, mesh, lpi, angle, want] of cases)
  test(`checkScreen: ${name}`, () => assert.deepEqual(codes(mesh, lpi, angle), want));

test('the texts carry the numbers the page fills in', () => {
  const [c] = checkScreen({ mesh: 200, lpi: 58, angle: 22.5 });
  assert.equal(
    c.text,
    '58 LPI is too fine for 200 mesh (mesh ÷ LPI = 3.4, under 3.5). Try 44 LPI or a finer mesh.',
  );
  // The text repeats the angle as entered, -3, although it is compared as 177, which is 3° off the
  // threads.
  const [a] = checkScreen({ mesh: 230, lpi: 55, angle: -3 });
  assert.equal(
    a.text,
    '-3° runs along the mesh (0°), which causes moiré. Use 22.5° or 67.5°, or test your own.',
  );
});

test('suggestLpi is the mesh ÷ 4.5 rounded; meshDirection gives 180 as 0', () => {
  // 156 ÷ 4.5 = 34.7 gives 35. Passing the function straight to map also hands it the index, so it
  // must not gain an optional second parameter.
  assert.deepEqual([110, 156, 230, 305, 0].map(suggestLpi), [24, 35, 51, 68, 0]);
  assert.deepEqual([0, 44, 136, 179, 22.5, 67.5].map(meshDirection), [0, 45, 135, 0, null, null]);
});
