/*
 * Checks the magnified crop of a film, mostly through the service, where a job is opened first and
 * its id then goes into each loupe request, and once by calling the builder and the loupe
 * directly. Three pixel scales meet here: the centre is given in pixels of the working copy, the
 * size in film pixels, and the expected extent follows from the artwork's own resolution. Sizes
 * are compared with a tolerance of 2 pixels.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Artwork } from '../../src/film/artwork.ts';
import { build, films } from '../../src/film/build.ts';
import { filmDpi, loupe } from '../../src/film/loupe.ts';
import type { JobSettings } from '../../src/film/settings.ts';
import type { LoupeImage } from '../../src/film/loupe.ts';
import { createService } from '../../src/film/service.ts';
import { spotPsd, twoColourPng } from './fixtures.ts';

type Summary = { id: string; work: { width: number; height: number }; inks: { name: string }[] };

/**
 * Opens the artwork in a fresh service, so no two jobs share state. The returned loupe fills in
 * the job's id and its first ink; the caller's arguments are spread last and can replace both.
 */
async function job(bytes: Uint8Array, settings: Record<string, unknown> = {}) {
  const service = createService();
  const s = (await service.handle({ op: 'open', bytes, settings })) as Summary;
  const loupe = async (args: Record<string, unknown>) =>
    (await service.handle({ op: 'loupe', id: s.id, ink: s.inks[0]?.name, ...args })) as LoupeImage | null;
  return { s, loupe };
}

const dpiCases: [string, { xDpi: number | null; dpi: number }, number][] = [
  ['xDpi set', { xDpi: 720, dpi: 1440 }, 720],
  ['xDpi unset', { xDpi: null, dpi: 1440 }, 1440],
  ['xDpi 0 counts as unset', { xDpi: 0, dpi: 1440 }, 1440],
];
for (const [name, settings, want] of dpiCases)
  test(`filmDpi: ${name}`, () => assert.equal(filmDpi(settings), want));

test('a 300 ppi artwork at 1440 dpi and 480 px crops 100 artwork pixels, one image pixel per film pixel', async () => {
  const { s, loupe } = await job(twoColourPng(400, 300, 300), { dpi: 1440 });
  // Artwork pixels per working-copy pixel. Dividing the artwork centre (200, 150) by it gives the
  // centre in the units the loupe expects.
  const perPreview = 400 / s.work.width;
  const img = await loupe({ cx: 200 / perPreview, cy: 150 / perPreview, sizePx: 480 });
  assert.ok(img);
  assert.equal(img.dpi, 1440);
  // 100 artwork pixels at 300 ppi are 480 film pixels at 1440 dpi.
  assert.ok(Math.abs(img.width - 480) <= 2, `width ${img.width}`);
  assert.ok(Math.abs(img.height - 480) <= 2, `height ${img.height}`);
  assert.equal(img.rgba.length, img.width * img.height * 4);
  const colours = new Set<string>();
  for (let i = 0; i < img.rgba.length; i += 4) {
    assert.equal(img.rgba[i + 3], 255);
    colours.add(`${img.rgba[i]},${img.rgba[i + 1]},${img.rgba[i + 2]}`);
  }
  // The expected list is first filtered to the colours that occur, so a third colour fails while a
  // crop without the light one passes. The next assertion then insists on the dark one.
  assert.deepEqual([...colours].sort(), ['17,17,24', '246,246,240'].filter((c) => colours.has(c)).sort());
  assert.ok(colours.has('17,17,24'), 'the ink prints dots');
});

test('at the corner the crop is clipped to about a quarter; outside the art there is nothing', async () => {
  const { loupe } = await job(twoColourPng(400, 300, 300), { dpi: 1440 });
  // With the centre on the corner, half of each side falls outside the art: 480 / 2 = 240 both
  // ways, a quarter of the area.
  const corner = await loupe({ cx: 0, cy: 0, sizePx: 480 });
  assert.ok(corner);
  assert.ok(
    Math.abs(corner.width - 240) <= 2 && Math.abs(corner.height - 240) <= 2,
    `${corner.width} x ${corner.height}`,
  );
  assert.equal(await loupe({ cx: -1000, cy: -1000 }), null);
});

test('a tiny artwork still gives a crop of at least 4 pixels each way from the centre', async () => {
  const { s, loupe } = await job(twoColourPng(40, 40, 30), { dpi: 720 });
  // One film pixel would be 30 / 720, about 0.04 artwork pixels, so the lower limit of 4 on each
  // side takes over and gives 8 across.
  const img = await loupe({ cx: s.work.width / 2, cy: s.work.height / 2, sizePx: 1 });
  assert.ok(img);
  // 8 artwork pixels at 30 ppi are 192 film pixels at 720 dpi.
  assert.ok(Math.abs(img.width - 192) <= 2, `width ${img.width}`);
});

test('the loupe of a mirrored job shows the dots unmirrored; horizontal resolution 0 is unset', async () => {
  const art = twoColourPng(200, 150, 300);
  const plain = await job(art, { dpi: 720 });
  const mirrored = await job(art, { dpi: 720, mirror: true, xDpi: 0 });
  // A third of the way across is off centre, so a crop taken from the mirrored side would cover
  // another part of the art.
  const at = { cx: plain.s.work.width / 3, cy: plain.s.work.height / 2, sizePx: 120 };
  const a = await plain.loupe(at);
  const b = await mirrored.loupe(at);
  assert.ok(a && b);
  assert.equal(b.dpi, 720);
  assert.deepEqual([b.width, b.height], [a.width, a.height]);
  assert.deepEqual(Buffer.from(b.rgba), Buffer.from(a.rgba));
});

test("a job whose inks are the file's spot channels shows the channel's film under its own name", async () => {
  const { s, loupe } = await job(spotPsd(96, 64, 300), { dpi: 720 });
  const gold = s.inks.find((i) => i.name === 'Gold');
  assert.ok(gold);
  const img = await loupe({ ink: 'Gold', cx: (s.work.width * 3) / 4, cy: s.work.height / 2, sizePx: 100 });
  assert.equal(img?.ink, 'Gold');
  // The answer's ink field names the film really shown, which is how a caller can notice the
  // fallback.
  const other = await loupe({
    ink: 'No such ink',
    cx: (s.work.width * 3) / 4,
    cy: s.work.height / 2,
    sizePx: 100,
  });
  assert.ok(other && other.ink !== 'No such ink', 'an unknown ink shows the first film');
});

test("a job with the file's spot inks shows the dots its films print, also on a coloured garment", () => {
  // One flat tint of the spot ink over white on a red shirt without underbase: a spot ink's tints are read
  // over white, so the film prints about half; read over the garment it would print far more.
  const w = 200;
  const rgba = new Uint8Array(w * w * 4);
  for (let i = 0; i < w * w; i++) rgba.set([120, 150, 235, 255], i * 4);
  const art: Artwork = {
    kind: 'pdf',
    vector: true,
    rgba,
    width: w,
    height: w,
    dpi: 300,
    dpiSource: 'file',
    notes: [],
    inks: [{ name: 'Reflex', rgb: [20, 40, 200] }],
  };
  const settings: Partial<JobSettings> = {
    inkMode: 'file',
    garment: { id: 'red', name: 'Red', rgb: [190, 25, 35] },
    underbase: false,
    dpi: 720,
  };
  const pre = build(art, settings);
  // Makes sure the file's own inks are in use; otherwise the comparison below would say nothing
  // about them.
  assert.equal(pre.job.resolved.fileInks, 'inks');
  const made = films(art, settings, { inks: pre.job.inks });
  const film = made.films.find((f) => f.name === 'Reflex');
  assert.ok(film);
  // 360 film pixels at 720 dpi are 150 of the 200 artwork pixels, so the crop stays inside the
  // flat tint and its share of black can stand for the whole film.
  const img = loupe(art, pre, {
    ink: 'Reflex',
    cx: pre.work.width / 2,
    cy: pre.work.height / 2,
    sizePx: 360,
  });
  assert.ok(img);
  let black = 0;
  // A red byte of 17 marks a printed dot, as in the dark colour 17,17,24 above.
  for (let i = 0; i < img.rgba.length; i += 4) if (img.rgba[i] === 17) black++;
  const share = black / (img.width * img.height);
  assert.ok(
    Math.abs(share - film.coverage) < 0.05,
    `loupe ${share.toFixed(3)}, film ${film.coverage.toFixed(3)}`,
  );
});
