/*
 * Tests how the inks of a picture are found from its colours, using generated art whose true inks
 * are known. findInksPeaks gives the inks plus two shares, one for pixels explained as mixes and
 * one for strays that fit nothing, and the tests read all three together. matchInks compares the
 * inks regardless of order. Flat art, fades, gradients and photo-like fields are covered, with and
 * without a fixed ink count, and dropTints is tested alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { rgbToLab } from '../../src/engine/lab.ts';
import { dE, dropTints, findInksPeaks } from '../../src/engine/peaks.ts';
import { circle, fadeArt, flatArt, photoArt, rect, ring } from './art-fixtures.ts';

type Rgb = [number, number, number];

const WHITE: Rgb = [255, 255, 255];
const BLACK_SHIRT: Rgb = [20, 20, 22];
const RED: Rgb = [200, 30, 40];
const BLUE: Rgb = [20, 60, 170];
const YELLOW: Rgb = [250, 210, 40];
const INK_BLACK: Rgb = [25, 25, 25];
const GREEN: Rgb = [40, 150, 70];
const NAVY: Rgb = [30, 38, 70];

const lab = (c: Rgb) => rgbToLab(...c);

/** Each found ink matched to the true ink it is nearest to; asserts a one-to-one match within ΔE 3. */
function matchInks(found: { lab: number[] }[], truth: Rgb[]) {
  // The equal count matters for the rest: with as many found inks as true ones and no true ink
  // used twice, each true ink is matched.
  assert.equal(found.length, truth.length, `found ${found.length} inks, want ${truth.length}`);
  const used = new Set<number>();
  for (const f of found) {
    // Distances are taken in Lab, so the true RGB colours are converted first.
    const d = truth.map((t) => dE(f.lab, lab(t)));
    const best = d.indexOf(Math.min(...d));
    assert.ok(
      d[best] < 3,
      `ink ${f.lab.map((v) => v.toFixed(1))} is ΔE ${d[best].toFixed(2)} from the nearest true ink`,
    );
    assert.ok(!used.has(best), 'two inks found for one');
    used.add(best);
  }
}

const logo = (bg: Rgb | null, sigma: number, seed = 1) =>
  flatArt(
    240,
    180,
    [
      rect(BLUE, 10, 10, 130, 100),
      circle(RED, 110, 90, 45),
      ring(YELLOW, 180, 120, 20, 32),
      rect(INK_BLACK, 20, 150, 220, 158),
      circle(GREEN, 200, 40, 18),
    ],
    bg,
    sigma,
    seed,
  );

const flatCases: [string, Rgb | null, Rgb, number][] = [
  ['on the white garment, clean edges', WHITE, WHITE, 0],
  ['on the white garment with JPEG-like noise', WHITE, WHITE, 2.5],
  ['on transparency with noise', null, WHITE, 2.5],
  ['with heavier noise (σ 4, 8 at the edges)', WHITE, WHITE, 4],
  ['on a navy shirt whose colour fills the art', NAVY, NAVY, 2],
];
for (const [name, bg, garment, sigma] of flatCases) {
  test(`flat art gives exactly its five inks, each within ΔE 3: ${name}`, () => {
    // maxInks is 8 although five inks are expected, so falsely found extra inks have room to
    // appear and fail the match. The substrate is the garment and not the background of the art,
    // which is transparent in one case.
    const res = findInksPeaks(logo(bg, sigma), { substrate: garment, maxInks: 8 });
    matchInks(res.inks, [BLUE, RED, YELLOW, INK_BLACK, GREEN]);
    assert.ok(res.strayShare < 0.05, `strayShare ${res.strayShare}`);
    assert.ok(res.mixShare > 0, 'the anti-aliased edges show as mixes');
  });
}

test('more anti-aliased edges raise mixShare, never the ink count', () => {
  // The stripe widths are whole pixels, 60 for 4 stripes and 6 for 40. The shift of 0.37 moves the
  // edges off the pixel grid, so they have to be blended.
  const stripes = (n: number) =>
    flatArt(
      240,
      160,
      Array.from({ length: n }, (_, i) =>
        rect(i % 2 ? RED : BLUE, (i * 240) / n + 0.37, 0, ((i + 1) * 240) / n + 0.37, 160),
      ),
      WHITE,
      1.5,
    );
  const few = findInksPeaks(stripes(4), { substrate: WHITE });
  const many = findInksPeaks(stripes(40), { substrate: WHITE });
  matchInks(few.inks, [RED, BLUE]);
  matchInks(many.inks, [RED, BLUE]);
  // Forty stripes have 39 inner edges against 3, about thirteen times as many, so a factor of 3
  // leaves ample margin.
  assert.ok(many.mixShare > few.mixShare * 3, `${few.mixShare} → ${many.mixShare}`);
});

test('the garment colour is never an ink, even when it covers most of the art', () => {
  // The circle covers about π × 30² = 2,827 of 30,000 pixels, so over 90 percent of the art is
  // garment colour.
  const art = flatArt(200, 150, [circle(RED, 100, 75, 30)], [255, 255, 255], 2);
  const res = findInksPeaks(art, { substrate: WHITE });
  matchInks(res.inks, [RED]);
});

test('white on a dark shirt is an ink (the highlight white), the shirt is not', () => {
  const art = flatArt(200, 150, [circle(WHITE, 70, 75, 40), rect(RED, 120, 40, 190, 110)], BLACK_SHIRT, 2);
  // White is passed as the tint base and must still come out as an ink, because the garment here
  // is the black shirt.
  const res = findInksPeaks(art, { substrate: BLACK_SHIRT, tintBase: WHITE });
  matchInks(res.inks, [WHITE, RED]);
});

test('a flat ink fading to the garment is one ink with a large mixShare', () => {
  // With 0.5 part of the art stays flat red; the later fades pass 0 and have no flat part. The
  // faded pixels must count as mixes of red and garment, not as strays or as further, lighter
  // inks.
  const res = findInksPeaks(fadeArt(240, 100, RED, WHITE, 0.5), { substrate: WHITE });
  matchInks(res.inks, [RED]);
  assert.ok(res.mixShare > 0.1, `mixShare ${res.mixShare}`);
  assert.ok(res.strayShare < 0.05);
});

test('a photo-like colour field gives strayShare above 0.2 and no flat inks', () => {
  const res = findInksPeaks(photoArt(240, 180), { substrate: WHITE });
  assert.ok(res.strayShare > 0.2, `strayShare ${res.strayShare}`);
  // Without a count no ink is invented for such a picture. The high stray share is what tells it
  // apart from flat art, where the tests demand less than 0.05.
  assert.deepEqual(res.inks, []);
});

test('count mode gives exactly n inks: the strongest when the art has more', () => {
  // By area the shapes rank blue, red, yellow (about 1,960 pixels), black (1,600) and green (about
  // 1,018), so the cut falls between yellow and black.
  const res = findInksPeaks(logo(WHITE, 2), { substrate: WHITE, count: 3, maxInks: 3 });
  matchInks(res.inks, [BLUE, RED, YELLOW]);
});

test('maxInks keeps the largest inks', () => {
  const res = findInksPeaks(logo(WHITE, 2), { substrate: WHITE, maxInks: 2 });
  matchInks(res.inks, [BLUE, RED]);
});

test('an empty or fully transparent copy finds nothing', () => {
  // The 400 bytes are 10 × 10 pixels of four zero bytes, so alpha is 0 throughout. The shares must
  // then be 0; a division by the number of visible pixels would give NaN, which the strict
  // comparison rejects.
  const res = findInksPeaks({ rgba: new Uint8Array(400), width: 10, height: 10 }, { substrate: WHITE });
  assert.deepEqual(res, { inks: [], mixShare: 0, strayShare: 0 });
});

test('dropTints removes lighter tints of an ink toward the tint base and keeps the rest in order', () => {
  const ink = (rgb: Rgb) => ({ rgb, lab: lab(rgb) });
  const pink: Rgb = [228, 143, 148]; // red halfway to white
  const navyTint: Rgb = [137, 157, 212]; // blue halfway to white
  // One tint stands before its full ink and the other after it, so the result must not depend on
  // which comes first. Pink is the midpoint of red and white: (200 + 255) / 2 = 227.5, rounded to
  // 228.
  const inks = [ink(pink), ink(RED), ink(YELLOW), ink(BLUE), ink(navyTint)];
  assert.deepEqual(
    dropTints(inks, WHITE).map((k) => k.rgb),
    [RED, YELLOW, BLUE],
  );
  // Toward a black shirt the same pink is no tint (it is lighter, not darker, than the line to the shirt).
  assert.equal(dropTints(inks, BLACK_SHIRT).length, 5);
});

test('count mode on a photo gives exactly n inks that spread over the picture', () => {
  // Given a count, the search must deliver that many inks even for a photo, where the same kind of
  // picture without a count gives none. The stray share stays high, so a caller can still tell
  // that flat inks fit it badly.
  const res = findInksPeaks(photoArt(200, 150), { substrate: WHITE, count: 4, maxInks: 4 });
  assert.equal(res.inks.length, 4);
  assert.ok(res.strayShare > 0.2);
  // Compares each of the six pairs once; near-duplicates of one colour would fail the limit of 5.
  for (let i = 0; i < 4; i++)
    for (let j = i + 1; j < 4; j++)
      assert.ok(dE(res.inks[i].lab, res.inks[j].lab) > 5, 'four distinct colours');
});

test('a gradient between two colours gives its two ends as inks, the rest as mixes', () => {
  // The fade runs from red to blue, so white appears only as the substrate. Both ends must be
  // found although neither has a flat area, and the colours between them must count as mixes of
  // the two.
  const res = findInksPeaks(fadeArt(240, 80, RED, BLUE, 0), { substrate: WHITE });
  matchInks(res.inks, [RED, BLUE]);
  assert.ok(res.mixShare > 0.5, `mixShare ${res.mixShare}`);
  assert.ok(res.strayShare < 0.05, `strayShare ${res.strayShare}`);
});

test('a fade from an ink to the garment, with no flat part, is that one ink', () => {
  // Runs once with a strong colour and once with near-black, whose fade to white passes through
  // greys that must not become inks of their own.
  for (const ink of [RED, INK_BLACK]) {
    const res = findInksPeaks(fadeArt(240, 80, ink, WHITE, 0), { substrate: WHITE });
    matchInks(res.inks, [ink]);
    assert.ok(res.mixShare > 0.5);
  }
});
