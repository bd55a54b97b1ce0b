/*
 * Tests how an ink request becomes a kit, and how a kit becomes the dots that fire. filmKit takes
 * a printer profile and a loosely typed request and gives the kind, density, channels and
 * warnings; kitDots then takes that kit with the three drop sizes and picks a number of channels
 * and one drop level. Tables of cases cover both steps, and a final sweep compares the choice of
 * kitDots with the alternatives by brute force.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byId } from '../../src/core/profiles.ts';
import { filmKit, kitDots } from '../../src/engine/kits.ts';

const L805 = byId('L805');

/**
 * Case name, profile id, request as handed in, and the kit expected from it. The request is
 * unknown because some cases are malformed on purpose.
 */
type KitCase = [
  string,
  string,
  unknown,
  { kind: string; density: number; channels: string[]; warnings: RegExp[] },
];
/**
 * Bad values do not throw: they are replaced and a warning says so. Density 5 becomes 3, 0.2
 * becomes 0.5, "thick" becomes 1, and the kind "some" falls back to "all".
 */
const kitCases: KitCase[] = [
  [
    'defaults',
    'L805',
    undefined,
    { kind: 'all', density: 1, channels: ['LC', 'LM', 'M', 'C', 'K', 'Y'], warnings: [] },
  ],
  [
    'single takes the black channel',
    'L8180',
    { kind: 'single' },
    { kind: 'single', density: 1, channels: ['BK'], warnings: [] },
  ],
  [
    'single cannot stack drops',
    'L805',
    { kind: 'single', density: 2 },
    {
      kind: 'single',
      density: 1,
      channels: ['K'],
      warnings: [/^One ink channel prints at most one large drop/],
    },
  ],
  [
    'density above 3 is cut',
    'L805',
    { density: 5 },
    {
      kind: 'all',
      density: 3,
      channels: ['LC', 'LM', 'M', 'C', 'K', 'Y'],
      warnings: [/^Ink density 5 is outside 0.5 to 3; 3 is used\.$/],
    },
  ],
  [
    'density below 0.5 is raised',
    'L805',
    { density: 0.2 },
    { kind: 'all', density: 0.5, channels: ['LC', 'LM', 'M', 'C', 'K', 'Y'], warnings: [/0\.5 is used/] },
  ],
  [
    'a density that is no number',
    'L805',
    { density: 'thick' },
    {
      kind: 'all',
      density: 1,
      channels: ['LC', 'LM', 'M', 'C', 'K', 'Y'],
      warnings: [/is not a number; 1 is used/],
    },
  ],
  [
    'an unknown kind',
    'L805',
    { kind: 'some' },
    {
      kind: 'all',
      density: 1,
      channels: ['LC', 'LM', 'M', 'C', 'K', 'Y'],
      warnings: [/^Ink kit "some" is not known/],
    },
  ],
  [
    'an experimental model says so',
    'SCP700',
    { kind: 'all' },
    {
      kind: 'all',
      density: 1,
      channels: ['LC', 'VLM', 'LK', 'LLK', 'VM', 'C', 'PK', 'Y'],
      warnings: [/^The Epson SureColor SC-P700 is experimental/],
    },
  ],
];

for (const [name, id, request, want] of kitCases) {
  test(`filmKit: ${name}`, () => {
    const kit = filmKit(byId(id), request as never);
    assert.equal(kit.kind, want.kind);
    assert.equal(kit.density, want.density);
    // The order of the channels is compared too, not just which ones are present.
    assert.deepEqual(
      kit.channels.map((c) => c.name),
      want.channels,
    );
    // The count is checked first, so a surplus warning fails even when the expected ones match.
    // The joined text shows what was actually said.
    assert.equal(kit.warnings.length, want.warnings.length, kit.warnings.join(' | '));
    want.warnings.forEach((re, i) => assert.match(kit.warnings[i], re));
  });
}

/**
 * Ink laid down by the small, medium and large drop, with the large one as 1. Drop levels count
 * from 1, so level 2 is drops[1] = 0.58.
 */
const drops: [number, number, number] = [0.13, 0.58, 1];
const dotCases: [string, string, number, number, number][] = [
  // name, kind, density, channels firing, drop level
  ['one large drop at density 1', 'all', 1, 1, 3],
  ['three stacked large drops at density 3', 'all', 3, 3, 3],
  ['four medium drops come nearest 2.5', 'all', 2.5, 4, 2],
  ['single at 0.5 takes the medium drop', 'single', 0.5, 1, 2],
];
for (const [name, kind, density, n, level] of dotCases) {
  test(`kitDots: ${name}`, () => {
    // For density 2.5, four medium drops give 4 × 0.58 = 2.32, which is 0.18 away, while two or
    // three large drops are both 0.5 away. For a single channel at 0.5, the medium drop misses by
    // 0.08 and the small one by 0.37.
    const fires = kitDots(filmKit(L805, { kind, density }), drops);
    assert.equal(fires.length, n);
    assert.ok(fires.every((f) => f.level === level));
  });
}

test('kitDots: no other choice of channels and drop comes nearer the density', () => {
  for (let d = 0.5; d <= 3; d += 0.05) {
    const fires = kitDots(filmKit(L805, { density: d }), drops);
    // Reading the level of the first dot is enough as long as one choice uses a single drop size
    // for its channels.
    const got = Math.abs(fires.length * drops[fires[0].level - 1] - d);
    // Tries the 6 × 3 = 18 combinations of channel count and drop size, six being the channels of
    // this kit. The 1e-9 absorbs floating-point rounding when two choices are equally near.
    for (let k = 1; k <= 6; k++)
      for (const v of drops) assert.ok(got <= Math.abs(k * v - d) + 1e-9, `density ${d}`);
  }
});
