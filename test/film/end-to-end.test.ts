// From artwork to files, as the shell drives it: a PNG and a PSD with a spot channel are opened through the
// worker client, their films exported as PNGs and a PDF and read back with poppler and ImageMagick, and their
// printer files decoded back to the sheets' bits.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { jobTracker } from '../../src/core/escp2.ts';
import { byId } from '../../src/core/profiles.ts';
import { client } from '../../src/film/client.ts';
import { decodeJob } from '../engine/decode-job.ts';
import { spotPsd, twoColourPng } from './fixtures.ts';

const dir = mkdtempSync(join(tmpdir(), 'yelk-e2e-'));
const svc = client();
after(() => {
  svc.stop();
  rmSync(dir, { recursive: true, force: true });
});

interface SheetBits {
  name: string;
  films: string[];
  width: number;
  height: number;
  xDpi: number;
  yDpi: number;
  bits: Uint8Array;
}

// One byte a pixel, 1 = black, from the packed sheet bits.
function unpack(s: SheetBits): Uint8Array {
  const out = new Uint8Array(s.width * s.height);
  const stride = Math.ceil(s.width / 8);
  for (let y = 0; y < s.height; y++)
    for (let x = 0; x < s.width; x++)
      out[y * s.width + x] = (s.bits[y * stride + (x >> 3)] >> (7 - (x & 7))) & 1;
  return out;
}

// ImageMagick's reading of an image file as one byte a pixel, 1 = black.
function magickBlack(path: string): { width: number; height: number; px: Uint8Array } {
  const [w, h] = execFileSync('identify', ['-format', '%w %h', path], { encoding: 'utf8' })
    .split(' ')
    .map(Number);
  const grey = execFileSync('convert', [path, '-depth', '8', 'gray:-'], { maxBuffer: 1 << 30 });
  return { width: w, height: h, px: Uint8Array.from(grey, (v) => (v < 128 ? 1 : 0)) };
}

function firstDifference(a: Uint8Array, b: Uint8Array, width: number): string | null {
  if (a.length !== b.length) return `sizes ${a.length} and ${b.length}`;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return `pixel ${i % width},${Math.floor(i / width)}`;
  return null;
}

const arts: [string, string, Uint8Array, Record<string, unknown>][] = [
  ['a PNG', 'shirt.png', twoColourPng(90, 60, 300), { inkMode: 'count', inkCount: 2 }],
  ['a PSD with a spot channel', 'spot.psd', spotPsd(72, 48, 300), {}],
];

for (const [name, fileName, bytes, settings] of arts) {
  test(`end to end: ${name}`, async () => {
    const art = join(dir, fileName);
    writeFileSync(art, bytes);
    const job = (await svc.call({
      op: 'open',
      path: art,
      settings: { ...settings, dpi: 720, sheet: 'a4' },
    })) as { id: string; name: string; inks: { name: string }[] };
    if (fileName.endsWith('.psd'))
      assert.ok(
        job.inks.some((i) => i.name === 'Gold'),
        'the spot channel is an ink',
      );

    const made = (await svc.call({ op: 'make', id: job.id })) as {
      films: { name: string }[];
      sheets: { name: string }[];
    };
    assert.ok(made.films.length >= 1);
    const sheets = (await svc.call({ op: 'sheetBits', id: job.id })) as SheetBits[];
    assert.equal(sheets.length, made.sheets.length);

    // Export: the PDF has one exact-size page per sheet whose image is the sheet's bits; each PNG is one sheet.
    const out = join(dir, `${job.name}-export`);
    const paths = (await svc.call({ op: 'export', id: job.id, dir: out })) as string[];
    assert.equal(paths.length, 1 + sheets.length);
    const info = execFileSync('pdfinfo', ['-f', '1', '-l', String(sheets.length), paths[0]], {
      encoding: 'utf8',
    });
    assert.match(info, new RegExp(`Pages:\\s+${sheets.length}\\b`));
    const images = execFileSync('pdfimages', ['-list', paths[0]], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .slice(2);
    assert.equal(images.length, sheets.length);
    execFileSync('pdfimages', ['-png', paths[0], join(out, 'pdfimg')]);
    const extracted = readdirSync(out)
      .filter((n) => n.startsWith('pdfimg'))
      .sort();
    sheets.forEach((s, i) => {
      const sizes = [...info.matchAll(/Page\s+\d+ size:\s+([\d.]+) x ([\d.]+) pts/g)];
      const [wPt, hPt] = sizes[i].slice(1).map(Number);
      assert.ok(Math.abs(wPt - (s.width / s.xDpi) * 72) < 0.01, 'page width at exact scale');
      assert.ok(Math.abs(hPt - (s.height / s.yDpi) * 72) < 0.01, 'page height at exact scale');
      assert.match(
        images[i],
        new RegExp(`^\\s*\\d+\\s+\\d+\\s+image\\s+${s.width}\\s+${s.height}\\s+gray\\s+1\\s+1\\b`),
      );
      const want = unpack(s);
      const pdfPx = magickBlack(join(out, extracted[i]));
      assert.equal(firstDifference(pdfPx.px, want, s.width), null, `PDF image of sheet ${i + 1}`);
      const pngPx = magickBlack(paths[1 + i]);
      assert.deepEqual([pngPx.width, pngPx.height], [s.width, s.height]);
      assert.equal(firstDifference(pngPx.px, want, s.width), null, `PNG of sheet ${i + 1}`);
    });

    // Printer files: each decodes back to its sheet's bits in every channel of the kit.
    const profile = byId('L805');
    const files = (await svc.call({
      op: 'printerFiles',
      id: job.id,
      dir: join(dir, `${job.name}-prn`),
      profileId: 'L805',
      kit: { kind: 'single' },
    })) as { path: string; film: string; stats: { clippedDots: number }; clipped: string | null }[];
    assert.ok(files.every((f) => f.path.endsWith('.L805.prn')));
    assert.equal(files.length, sheets.length);
    files.forEach((f, i) => {
      const s = sheets[i];
      assert.equal(f.film, s.name);
      // The head cannot reach the sheet's first 0.125 inch: what lies there is counted, not shifted.
      const want = unpack(s);
      const edge = Math.ceil(0.125 * s.xDpi);
      let clipped = 0;
      for (let y = 0; y < s.height; y++)
        for (let x = 0; x < edge; x++) {
          clipped += want[y * s.width + x];
          want[y * s.width + x] = 0;
        }
      assert.equal(f.stats.clippedDots, clipped);
      // What is lost is said, in a sentence the shop reads with the result.
      if (clipped > 0)
        assert.match(f.clipped ?? '', new RegExp(`^${clipped.toLocaleString('en-US')} dots of `));
      else assert.equal(f.clipped, null);
      const bytesOut = readFileSync(f.path);
      const tracker = jobTracker();
      tracker.feed(bytesOut, false);
      assert.equal(tracker.open, false);
      const decoded = decodeJob(bytesOut, profile, s.xDpi, s.width, s.height);
      assert.deepEqual(decoded.faults, []);
      assert.deepEqual([...decoded.channels.keys()], [0]);
      const hits = decoded.channels.get(0)!.hits;
      assert.equal(firstDifference(hits, want, s.width), null, `printer file of sheet ${i + 1}`);
    });
  });
}
