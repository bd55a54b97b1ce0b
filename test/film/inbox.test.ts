// Artwork opened by path through the film service, as the application opens it: readFileSync Buffers (most
// of these smaller than Node's Buffer pool size, so they are views into a larger block) on a real worker
// thread, each decoded on the decoder's own thread.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { client } from '../../src/film/client.ts';
import { makePng, makePsd, makeTiff } from '../import/art-writers.ts';
import { writeInbox } from './inbox-files.ts';
import type { InboxFile } from './inbox-files.ts';

type Summary = { id: string; kind: string; artPx: [number, number]; work: { width: number; height: number } };
type SizeFacts = {
  dpiSource: string;
  fileDpi: number | null;
  size: { widthMm: number };
  checks: { code: string; variant?: string }[];
};
type Image = { width: number; height: number; rgba: Uint8Array };

/**
 * The folder is made while the module loads, so its path is ready before the hook below writes the
 * files.
 */
const dir = mkdtempSync(join(tmpdir(), 'yelk-inbox-'));
const svc = client();
/**
 * Empty until the before hook has run, so tests read it inside their bodies and not while the
 * module loads.
 */
let files: InboxFile[] = [];
before(async () => {
  files = await writeInbox(dir);
});
after(() => {
  svc.stop();
  rmSync(dir, { recursive: true, force: true });
});
/**
 * T is the caller's claim about the reply. Nothing checks it at run time, so a wrong field name
 * shows up as undefined in an assert and not as a type error. The cast to never lets the tests
 * send messages the client's own types may not describe.
 */
const call = <T>(msg: Record<string, unknown>) => svc.call(msg as never) as Promise<T>;

// Each file's size in pixels, and the colour of a pixel well inside its left half (null: not checked).
const WANT: Record<string, [number, number, [number, number, number] | null]> = {
  'logo.png': [30, 20, [220, 30, 40]],
  'grey16.png': [6, 4, null],
  'photo.jpg': [24, 16, [220, 30, 40]],
  'cmyk.jpg': [16, 8, null],
  'stripes.tif': [16, 8, [200, 30, 40]],
  'deflate.tif': [12, 8, null],
  'packbits.tif': [12, 8, null],
  'spot.psd': [24, 16, null],
  'rle.psd': [8, 6, [90, 90, 90]],
  'process.pdf': [300, 200, [217, 26, 38]],
  'spots.pdf': [250, 167, null],
  'drawing.svg': [238, 119, [200, 30, 40]],
  'web.webp': [24, 16, [220, 30, 40]],
  'anim.gif': [8, 8, [0, 255, 0]],
  'scan.bmp': [6, 4, [120, 120, 120]],
  'phone.heic': [64, 48, null],
};

test('every format opens by path with exactly the file’s pixels', async () => {
  // Catches an entry in WANT that no file stands for. A file without an entry fails further down,
  // where undefined cannot be taken apart into width, height and colour.
  assert.equal(files.length, Object.keys(WANT).length);
  for (const f of files) {
    // Puts the file name before the service's message, as one loop covers all the formats.
    const s = await call<Summary>({ op: 'open', path: f.path }).catch((e: Error) => {
      throw new Error(`${f.name}: ${e.message}`);
    });
    const [w, h, colour] = WANT[f.name];
    assert.equal(s.kind, f.kind, f.name);
    assert.deepEqual(s.artPx, [w, h], f.name);
    if (colour) {
      const img = await call<Image>({ op: 'view', id: s.id, view: 'art' });
      // An eighth of the way in, on the middle row, is clear of edges and of the transparent
      // corner in logo.png. A 30 x 20 view gives x = 3 and y = 10, below the corner's four rows,
      // and o = (10 * 30 + 3) * 4 = 1212.
      const x = Math.floor(img.width / 8);
      const y = Math.floor(img.height / 2);
      const o = (y * img.width + x) * 4;
      const got = [img.rgba[o], img.rgba[o + 1], img.rgba[o + 2]];
      // The 12 levels allowed per channel leave room for lossy JPEG and WebP and for rounding: the
      // PDF's red of 0.85 is 216.75 of 255, listed as 217.
      for (let c = 0; c < 3; c++)
        assert.ok(Math.abs(got[c] - colour[c]) <= 12, `${f.name}: ${got} for ${colour}`);
    }
  }
});

test('a stated resolution that rounds to 0 states no print size', async () => {
  const grey = new Uint8Array(40 * 20).fill(40);
  // The resolutions are all above zero, so a comparison with 0 alone would accept them. 1/65536 is
  // the smallest step of PSD's 16.16 fixed-point field, 1/3 rounds to 0, and 1/65536 per
  // centimetre (unit 3) is about 0.00004 dpi.
  const cases: Array<[string, Uint8Array]> = [
    [
      'psd-1-65536.psd',
      makePsd({ width: 40, height: 20, depth: 8, mode: 1, planes: [grey], dpi: 1 / 65536 }),
    ],
    [
      'tiff-third.tif',
      makeTiff({ width: 40, height: 20, bps: 8, photometric: 1, spp: 1, samples: grey, xres: [1, 3] }),
    ],
    [
      'tiff-tiny.tif',
      makeTiff({
        width: 40,
        height: 20,
        bps: 8,
        photometric: 1,
        spp: 1,
        samples: grey,
        xres: [1, 65536],
        unit: 3,
      }),
    ],
  ];
  for (const [name, bytes] of cases) {
    const path = join(dir, name);
    writeFileSync(path, bytes);
    const s = await call<Summary & SizeFacts>({ op: 'open', path });
    // Taken at its word, 1/3 dpi would make 40 px a print 120 inches wide, so the value has to be
    // dropped and reported as null, not as 0.
    assert.equal(s.dpiSource, 'none', name);
    assert.equal(s.fileDpi, null, name);
    assert.ok(
      s.checks.some((c) => c.code === 'no_size' && c.variant === undefined),
      name,
    );
    // Without a stated size the print is the pixels at 300 ppi: 40 px = 3.39 mm.
    assert.ok(Math.abs(s.size.widthMm - (40 / 300) * 25.4) < 1e-9, `${name}: ${s.size.widthMm} mm`);
  }
});

test('greys and near-blacks found in the art are named grey and black', async () => {
  const [w, h] = [60, 30];
  const samples = new Uint8Array(w * h * 3).fill(255);
  for (let y = 5; y < 25; y++)
    for (let x = 0; x < w; x++) {
      // Neither patch is neutral: the channels differ by 20 in the first and by 15 in the second,
      // so the names must allow for a slight blue tint. Both patches cover 20 x 20 pixels.
      const c = x >= 5 && x < 25 ? [100, 110, 120] : x >= 35 && x < 55 ? [20, 25, 35] : null;
      if (c) samples.set(c, (y * w + x) * 3);
    }
  const path = join(dir, 'greys.png');
  // 11811 pixels per metre is 300 dpi (300 / 0.0254, rounded).
  writeFileSync(path, makePng({ width: w, height: h, depth: 8, ctype: 2, samples, ppm: 11811 }));
  const s = await call<{ inks: { name: string }[] }>({
    op: 'open',
    path,
    settings: { inkMode: 'count', inkCount: 2 },
  });
  // The order counts here too. The white around the patches takes up neither of the two inks asked
  // for.
  assert.deepEqual(
    s.inks.map((i) => i.name),
    ['Grey', 'Black'],
  );
});

test('the background check: a fade to clear is none, and its fix never removes all of the art', async () => {
  const [w, h] = [80, 40];
  // Builds a PNG with alpha by asking `at` for the colour of every pixel, so a case below is just
  // a function of x and y.
  const rgba = (at: (x: number, y: number) => [number, number, number, number]) => {
    const s = new Uint8Array(w * h * 4);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) s.set(at(x, y), (y * w + x) * 4);
    return makePng({ width: w, height: h, depth: 8, ctype: 6, samples: s, ppm: 11811 });
  };
  // The fade's alpha runs from 255 at x = 0 down to 1 at x = 79; the floor of 1 means no pixel is
  // fully clear. The all-red art is one flat colour, so removing it would leave nothing. In the
  // framed art a blue block of 29 x 19 pixels, about 17 % of the picture, remains once the red is
  // gone.
  const cases: Array<[string, Uint8Array, boolean]> = [
    ['fade.png', rgba((x) => [200, 30, 40, Math.max(1, Math.round(255 * (1 - x / (w - 1))))]), false],
    ['all-red.png', rgba(() => [200, 30, 40, 255]), false],
    [
      'framed.png',
      rgba((x, y) => (x > 25 && x < 55 && y > 10 && y < 30 ? [20, 60, 170, 255] : [200, 30, 40, 255])),
      true,
    ],
  ];
  type Job = {
    id: string;
    checks: { code: string; fix?: Record<string, unknown> }[];
    inks: { coverage: number }[];
  };
  for (const [name, bytes, offered] of cases) {
    const path = join(dir, name);
    writeFileSync(path, bytes);
    const s = await call<Job>({ op: 'open', path });
    const check = s.checks.find((c) => c.code === 'background');
    assert.equal(Boolean(check), offered, name);
    if (!check) continue;
    // The fix is sent back unchanged as the settings of the same job, which shows that it can be
    // applied as offered.
    const fixed = await call<Job>({ op: 'update', id: s.id, settings: check.fix });
    assert.ok(
      fixed.inks.some((i) => i.coverage > 0.1),
      `${name}: the fix leaves the design`,
    );
  }
});

test('bytes handed in with an open are read as exactly the view given', async () => {
  const file = files.find((f) => f.name === 'stripes.tif')!;
  const bytes = readFileSync(file.path);
  // The 32 bytes of 0xEE on either side make a wrong offset visible: a reader that took the whole
  // underlying buffer would meet filler where the TIFF header should be.
  const block = new Uint8Array(bytes.length + 64).fill(0xee);
  block.set(bytes, 32);
  // A Buffer, a DataView and a Uint8Array: a DataView has byteLength but no length or index
  // access, so code written for arrays alone would fail on it.
  for (const view of [
    bytes,
    new DataView(block.buffer, 32, bytes.length),
    block.subarray(32, 32 + bytes.length),
  ]) {
    const s = await call<Summary>({ op: 'open', path: file.path, bytes: view });
    assert.deepEqual(s.artPx, [16, 8], view.constructor.name);
  }
});
