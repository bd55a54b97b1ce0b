/*
 * Checks what is worked out about an artwork and a job before separation. The img helper paints
 * small RGBA images for analyse, borderDE and softAlpha, which measure opacity, edges, border
 * colour and glow. The resolve tests then show how settings, garment and art turn into final
 * values, above all that an explicit 0 or false is kept and not replaced by an automatic value.
 * The garment list is tested last, for automatic underbase and for whiteness.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { dE } from '../../src/engine/peaks.ts';
import {
  analyse,
  borderDE,
  isWhiteish,
  needsUnderbase,
  resolve,
  softAlpha,
} from '../../src/film/analysis.ts';
import { GARMENTS, lab, settingsOf } from '../../src/film/settings.ts';

type Px = [number, number, number, number];
/**
 * Calls paint once per pixel and stores its four values row by row, so the test images are written
 * as functions of x and y.
 */
function img(w: number, h: number, paint: (x: number, y: number) => Px) {
  const rgba = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) rgba.set(paint(x, y), (y * w + x) * 4);
  return { rgba, width: w, height: h };
}

test('a fully transparent copy is empty, not full bleed, touching nothing', () => {
  assert.deepEqual(analyse(img(10, 8, () => [0, 0, 0, 0])), {
    opaqueShare: 0,
    fullBleed: false,
    touchesEdge: false,
    kind: 'empty',
  });
});

test('an opaque rectangle that fills the file is full bleed and touches the edge', () => {
  const a = analyse(img(10, 8, () => [10, 200, 30, 255]));
  assert.deepEqual(a, { opaqueShare: 1, fullBleed: true, touchesEdge: true, kind: 'flat' });
});

test('a centred shape touches nothing; one pixel on the right edge touches it', () => {
  // Columns and rows 3 to 6 are opaque: 16 of 100 pixels, hence the share of 0.16 below.
  const inner = img(10, 10, (x, y) => (x > 2 && x < 7 && y > 2 && y < 7 ? [0, 0, 0, 255] : [0, 0, 0, 0]));
  assert.equal(analyse(inner).touchesEdge, false);
  assert.equal(analyse(inner).opaqueShare, 0.16);
  // The pixel's alpha is 1 of 255, so even the faintest mark counts as touching the edge.
  const edge = img(10, 10, (x, y) => (x === 9 && y === 5 ? [0, 0, 0, 1] : [0, 0, 0, 0]));
  assert.equal(analyse(edge).touchesEdge, true);
});

test('borderDE: a uniform border gives its difference from the garment; a split border gives 0', () => {
  const yellow = img(50, 40, () => [250, 210, 40, 255]);
  assert.ok(
    Math.abs(borderDE(yellow, [255, 255, 255]) - dE(lab([250, 210, 40]), lab([255, 255, 255]))) < 1e-9,
  );
  // A garment in the border's own colour gives a difference of practically 0.
  assert.ok(borderDE(yellow, [250, 210, 40]) < 1e-9);
  // Half the border is red and half blue, so no single colour stands for it and the answer is 0.
  const split = img(50, 40, (x) => (x < 25 ? [220, 20, 20, 255] : [20, 20, 220, 255]));
  assert.equal(borderDE(split, [255, 255, 255]), 0);
  // At alpha 100 the border offers no opaque sample; the result must be 0 and not a NaN from an
  // empty average.
  assert.equal(
    borderDE(
      img(5, 5, () => [0, 0, 0, 100]),
      [255, 255, 255],
    ),
    0,
    'no opaque sample',
  );
});

test('softAlpha: a glow counts, a one-pixel anti-aliased edge adds nothing', () => {
  const disc = (glow: number) =>
    img(1000, 1000, (x, y) => {
      // The disc is solid to radius 300, has a one-pixel rim at half alpha, then a glow falling
      // from alpha 210 to 10. With glow 0 the division is never reached, since distances up to 301
      // have already returned.
      const d = Math.hypot(x - 500, y - 500);
      if (d <= 300) return [200, 0, 0, 255];
      if (d <= 301) return [200, 0, 0, 128];
      if (d <= 301 + glow) return [200, 0, 0, Math.round(200 * (1 - (d - 301) / glow)) + 10];
      return [0, 0, 0, 0];
    });
  assert.equal(softAlpha(disc(0)), 0);
  // A glow 60 pixels wide must register clearly, where the rim alone gave exactly 0.
  const s = softAlpha(disc(60));
  assert.ok(s > 0.2, `${s}`);
});

/**
 * Settings and the trap in mm they must lead to. null means not set and falls back to the press,
 * while 0 is a real choice. The key "constructor" is found on every plain object, so a bare lookup
 * in a table of presses would return a function instead of a number.
 */
const press: [string, object, number][] = [
  ['trapMm 0 is 0, not the press', { trapMm: 0, press: 'loose' }, 0],
  ['loose with no trap', { press: 'loose', trapMm: null }, 0.4],
  ['an unknown press counts as manual', { press: 'wobbly' }, 0.2],
  ['a press named like an object key counts as manual', { press: 'constructor' }, 0.2],
  ['a set trap wins', { trapMm: 0.3 }, 0.3],
];
for (const [name, s, want] of press)
  test(`resolve trap: ${name}`, () => assert.equal(resolve(settingsOf(s), null, {}).trapMm, want));

test('resolve minimum dot, tonal and underbase', () => {
  assert.equal(resolve(settingsOf({ minDot: 0 }), null, {}).minDot, 0);
  assert.ok(Math.abs(resolve(settingsOf({}), null, {}).minDot - 0.084) < 0.0001);
  // With no setting, tonal stays null, which is distinct from false: the choice is left open and
  // not refused.
  assert.equal(resolve(settingsOf({}), null, {}).tonal, null);
  assert.equal(resolve(settingsOf({ tonal: false }), null, {}).tonal, false);
  const forced = resolve(settingsOf({ underbase: true }), null, {});
  // The default garment is white, yet an explicit true still switches the underbase on;
  // garmentWhite goes on describing the shirt.
  assert.equal(forced.underbase, true);
  assert.equal(forced.garmentWhite, true);
  assert.equal(resolve(settingsOf({ garment: GARMENTS[1] }), null, {}).underbase, true);
  assert.equal(resolve(settingsOf({ garment: GARMENTS[1], underbase: false }), null, {}).underbase, false);
});

const plate = { name: 'Spot', rgb: [0, 0, 0] as [number, number, number], plate: new Float32Array(1) };
const spot = { name: 'Gold', rgb: [200, 170, 0] as [number, number, number] };
/**
 * Name, ink mode, art and expected source. In auto mode plates win over spot inks, and empty lists
 * count as absent.
 */
const fileInks: [string, string, object, string | null][] = [
  ['file mode without plates or inks', 'file', {}, null],
  ['auto with plates and spot inks', 'auto', { plates: [plate], inks: [spot] }, 'plates'],
  ['auto with spot inks', 'auto', { inks: [spot] }, 'inks'],
  ['auto on plain art', 'auto', {}, null],
  ['auto with empty lists', 'auto', { plates: [], inks: [] }, null],
  ['count mode ignores the plates', 'count', { plates: [plate] }, null],
  ['separate ignores the spot inks', 'separate', { inks: [spot] }, null],
];
for (const [name, inkMode, art, want] of fileInks) {
  test(`resolve fileInks: ${name}`, () =>
    assert.equal(resolve(settingsOf({ inkMode }), null, art).fileInks, want));
}

test('White and Natural get no automatic underbase, the six other garments do; only White is white', () => {
  const byId = Object.fromEntries(GARMENTS.map((g) => [g.id, g]));
  // filter keeps the order of GARMENTS, so this pins the order of the list as well as the choice.
  assert.deepEqual(
    GARMENTS.filter((g) => needsUnderbase(g)).map((g) => g.id),
    ['black', 'navy', 'heather', 'red', 'royal', 'forest'],
  );
  assert.equal(isWhiteish(byId.white.rgb), true);
  // Natural needs no underbase and yet is not white, so the two questions must not be merged into
  // one.
  assert.equal(isWhiteish(byId.natural.rgb), false);
  assert.equal(resolve(settingsOf({ garment: byId.natural }), null, {}).garmentWhite, false);
});
