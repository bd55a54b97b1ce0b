// A PDF with two Separation inks, one DeviceN ink and process art, opened by path through the film service:
// each spot ink's plate holds exactly its objects at their tints (against the boxes they were drawn in, with
// the process box and image drawn over them knocking them out), the process art and text get inks of their own,
// and nothing else is on any plate or film.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument, PDFName, StandardFonts } from 'pdf-lib';
import { client } from '../../src/film/client.ts';

const W = 100; // points; rendered at 72 dpi, one pixel a point
const H = 60;
type Box = [number, number, number, number]; // x0, y0, x1, y1 in pixels, y down

/** A PDF rectangle (x, y from the bottom left, w, h in points) as a pixel box. */
const box = (x: number, y: number, w: number, h: number): Box => [x, H - y - h, x + w, H - y];

// name, colour space, tint, rectangle in points
const SPOTS: Array<[string, string, number, [number, number, number, number]]> = [
  ['PANTONE 185 C', 'P', 1, [6, 30, 24, 24]],
  ['Varnish', 'V', 0.5, [36, 30, 24, 24]],
  ['Gold Ink', 'G', 0.75, [66, 30, 24, 24]],
];
// Process colour drawn last: a box over part of the first spot box (knocking it out) and black text.
const OVER: [number, number, number, number] = [18, 36, 20, 8];
const RED_BOX: [number, number, number, number] = [6, 4, 40, 18];
// An RGB image drawn over part of the DeviceN ink's box, through a form object: it knocks that ink out too.
const IMAGE: [number, number, number, number] = [78, 40, 8, 8];

async function spotPdf(): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const ctx = doc.context;
  const page = doc.addPage([W, H]);
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  const sep = (name: string, cmyk: number[]) =>
    ctx.obj([
      PDFName.of('Separation'),
      PDFName.of(name),
      PDFName.of('DeviceCMYK'),
      ctx.register(ctx.obj({ FunctionType: 2, Domain: [0, 1], C0: [0, 0, 0, 0], C1: cmyk, N: 1 })),
    ]);
  const spaces = {
    P: sep('PANTONE 185 C', [0, 0.91, 0.76, 0]),
    // A clear varnish looks like the white garment on screen; it still needs its screen.
    V: sep('Varnish', [0, 0, 0, 0]),
    G: ctx.obj([
      PDFName.of('DeviceN'),
      [PDFName.of('Gold Ink')],
      PDFName.of('DeviceCMYK'),
      ctx.register(
        ctx.stream('{ dup 0.1 mul exch dup 0.3 mul exch dup 0.9 mul exch 0.1 mul }', {
          FunctionType: 4,
          Domain: [0, 1],
          Range: [0, 1, 0, 1, 0, 1, 0, 1],
        }),
      ),
    ]),
  };
  let ops = '';
  for (const [, cs, tint, [x, y, w, h]] of SPOTS) ops += `/${cs} cs ${tint} scn ${x} ${y} ${w} ${h} re f\n`;
  ops += `0.1 0.2 0.8 rg ${OVER.join(' ')} re f\n`;
  ops += `0.85 0.1 0.15 rg ${RED_BOX.join(' ')} re f\n`;
  ops += `0 g BT /F1 14 Tf 56 6 Td (HI) Tj ET\n`;
  ops += `/Fm Do\n`;
  const image = ctx.register(
    ctx.stream(Uint8Array.from([20, 60, 200, 20, 60, 200, 20, 60, 200, 20, 60, 200]), {
      Type: 'XObject',
      Subtype: 'Image',
      Width: 2,
      Height: 2,
      ColorSpace: 'DeviceRGB',
      BitsPerComponent: 8,
    }),
  );
  const [ix, iy, iw, ih] = IMAGE;
  const form = ctx.register(
    ctx.flateStream(`q ${iw} 0 0 ${ih} ${ix} ${iy} cm /Im Do Q`, {
      Type: 'XObject',
      Subtype: 'Form',
      BBox: [0, 0, W, H],
      Resources: { XObject: { Im: image } },
    }),
  );
  page.node.set(
    PDFName.of('Resources'),
    ctx.obj({ ColorSpace: spaces, Font: { F1: font.ref }, XObject: { Fm: form } }),
  );
  page.node.set(PDFName.of('Contents'), ctx.register(ctx.flateStream(ops)));
  return doc.save();
}

const dir = mkdtempSync(join(tmpdir(), 'yelk-spot-'));
const svc = client();
let path = '';
before(async () => {
  path = join(dir, 'spots.pdf');
  writeFileSync(path, await spotPdf());
});
after(() => {
  svc.stop();
  rmSync(dir, { recursive: true, force: true });
});

type Summary = {
  id: string;
  work: { width: number; height: number };
  inks: { name: string; rgb: number[]; off: boolean; coverage: number }[];
  checks: { code: string }[];
};
type Image = { width: number; height: number; rgba: Uint8Array };

/** One ink's plate as the service shows it (the ink view: grey 255 − value × 255), scaled to page pixels. */
async function plate(id: string, ink: string): Promise<(x: number, y: number) => number> {
  const img = (await svc.call({ op: 'view', id, view: 'ink', ink })) as Image;
  const kx = img.width / W;
  const ky = img.height / H;
  return (x, y) => {
    const o = (Math.floor((y + 0.5) * ky) * img.width + Math.floor((x + 0.5) * kx)) * 4;
    return (255 - img.rgba[o]) / 255;
  };
}

const inside = (b: Box, x: number, y: number, inset: number) =>
  x >= b[0] + inset && x < b[2] - inset && y >= b[1] + inset && y < b[3] - inset;
/** Under one of the process objects drawn over the spot boxes, which no spot film may hold. */
const knocked = (x: number, y: number, inset: number) =>
  [OVER, IMAGE].some((r) => inside(box(...r), x, y, inset));

test('each spot ink holds exactly its objects at their tints; process art has inks of its own', async () => {
  const s = (await svc.call({ op: 'open', path })) as Summary;
  const names = s.inks.map((i) => i.name);
  for (const [name] of SPOTS) assert.ok(names.includes(name), `${name} in ${names}`);
  const process = s.inks.filter((i) => !SPOTS.some(([n]) => n === i.name));
  assert.ok(process.length >= 2, `process art and text have inks of their own: ${names}`);
  assert.ok(!s.checks.some((c) => c.code === 'tiny_ink' || c.code === 'unused'), 'no ink is empty');
  for (const [name, , tint, rect] of SPOTS) {
    const b = box(...rect);
    const v = await plate(s.id, name);
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) {
        if (inside(b, x, y, 1) && !knocked(x, y, -1))
          assert.ok(Math.abs(v(x, y) - tint) < 0.03, `${name} at ${x},${y}: ${v(x, y)} for ${tint}`);
        else if (!inside(b, x, y, -1) || knocked(x, y, 1))
          assert.equal(v(x, y), 0, `${name} at ${x},${y} is outside its objects`);
      }
  }
  // The process inks hold nothing inside the spot boxes (but where a process object lies over one).
  for (const ink of process) {
    const v = await plate(s.id, ink.name);
    for (const [, , , rect] of SPOTS) {
      const b = box(...rect);
      for (let y = 0; y < H; y++)
        for (let x = 0; x < W; x++)
          if (inside(b, x, y, 1) && !knocked(x, y, -1)) assert.equal(v(x, y), 0, `${ink.name} at ${x},${y}`);
    }
  }
  // The red box is on a process ink, whole.
  const red = box(...RED_BOX);
  const held = await Promise.all(process.map((i) => plate(s.id, i.name)));
  for (let y = red[1] + 1; y < red[3] - 1; y++)
    for (let x = red[0] + 1; x < red[2] - 1; x++)
      assert.ok(
        held.some((v) => v(x, y) > 0.97),
        `the red box at ${x},${y} is printed`,
      );
});

test('the full films follow the preview: one film per live ink, spot films as their plates', async () => {
  const s = (await svc.call({ op: 'open', path })) as Summary;
  const made = (await svc.call({ op: 'films', id: s.id })) as { films: { name: string; coverage: number }[] };
  const live = s.inks.filter((i) => !i.off).map((i) => i.name);
  assert.deepEqual(
    made.films.map((f) => f.name),
    live,
  );
  for (const f of made.films) assert.ok(f.coverage > 0, `${f.name} has dots`);
});

test('a renamed or recoloured spot ink keeps the file’s plate', async () => {
  const s = (await svc.call({ op: 'open', path })) as Summary;
  await svc.call({ op: 'inks', id: s.id, edit: { type: 'rename', ink: 'Varnish', to: 'Clear' } });
  const e = (await svc.call({
    op: 'inks',
    id: s.id,
    edit: { type: 'colour', ink: 'Gold Ink', rgb: [255, 255, 255] },
  })) as Summary;
  const names = e.inks.map((i) => i.name);
  assert.ok(names.includes('Clear') && !names.includes('Varnish'), `${names}`);
  for (const [name, want, tint, rect] of [
    ['Clear', 'Varnish', 0.5, SPOTS[1][3]],
    ['Gold Ink', 'Gold Ink', 0.75, SPOTS[2][3]],
  ] as const) {
    const b = box(...rect);
    const v = await plate(s.id, name);
    // Clear of the process objects drawn over the boxes.
    const mid: [number, number] = [b[0] + 4, Math.floor((b[1] + b[3]) / 2)];
    assert.ok(Math.abs(v(...mid) - tint) < 0.03, `${name} (${want} in the file) at its tint: ${v(...mid)}`);
    assert.equal(v(b[2] + 3, mid[1]), 0, `${name} holds nothing beside its box`);
  }
});

test('the loupe shows a spot ink’s own dots, even for a varnish the colour of the garment', async () => {
  const s = (await svc.call({ op: 'open', path })) as Summary;
  const b = box(...SPOTS[1][3]);
  const k = s.work.width / W;
  const image = (await svc.call({
    op: 'loupe',
    id: s.id,
    ink: 'Varnish',
    cx: ((b[0] + b[2]) / 2) * k,
    cy: ((b[1] + b[3]) / 2) * k,
    sizePx: 120,
  })) as { ink: string; rgba: Uint8Array };
  assert.equal(image.ink, 'Varnish');
  let black = 0;
  for (let p = 0; p < image.rgba.length; p += 4) if (image.rgba[p] < 64) black++;
  const share = black / (image.rgba.length / 4);
  // A 50 % tint screens to about half black film.
  assert.ok(share > 0.3 && share < 0.7, `Varnish dots cover ${share}`);
});

test('a merged spot ink hands its area to the nearest remaining ink', async () => {
  const s = (await svc.call({ op: 'open', path })) as Summary;
  const e = (await svc.call({
    op: 'inks',
    id: s.id,
    edit: { type: 'merge', ink: 'PANTONE 185 C' },
  })) as Summary;
  assert.ok(!e.inks.some((i) => i.name === 'PANTONE 185 C'));
  const b = box(...SPOTS[0][3]);
  const held = await Promise.all(e.inks.map((i) => plate(s.id, i.name)));
  for (let y = b[1] + 1; y < b[3] - 1; y++)
    for (let x = b[0] + 1; x < b[2] - 1; x++)
      if (!knocked(x, y, -1))
        assert.ok(
          held.some((v) => v(x, y) > 0.5),
          `the merged ink's box at ${x},${y} is still printed`,
        );
});
