// The artwork decoder's own threads: a decoder that never returns or swells is stopped and the open refused
// with a sentence, while the film service and its open jobs carry on; damaged headers are refused before
// anything is allocated for the pixels they claim.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadArt } from '../../src/film/artwork.ts';
import { client } from '../../src/film/client.ts';
import { decoder, decoderHost } from '../../src/film/decoder.ts';
import { makeBmp, makePng, makePsd, makeTiff } from '../import/art-writers.ts';
import { twoColourPng } from './fixtures.ts';
import { loopingLzwTiff } from './inbox-files.ts';

const dir = mkdtempSync(join(tmpdir(), 'yelk-decode-'));
after(() => rmSync(dir, { recursive: true, force: true }));

test('a TIFF its decoder never finishes is refused in time; open jobs and the thread live on', async (t) => {
  const svc = client({ decode: { timeoutMs: 2000 } });
  t.after(() => svc.stop());
  const png = join(dir, 'logo.png');
  const tif = join(dir, 'looping.tif');
  writeFileSync(png, twoColourPng());
  writeFileSync(tif, loopingLzwTiff());
  const job = (await svc.call({ op: 'open', path: png })) as { id: string };
  const started = Date.now();
  const hanging = svc.call({ op: 'open', path: tif });
  // Served while the TIFF is being decoded: the film service's thread is not the one that hangs.
  const view = (await svc.call({ op: 'view', id: job.id })) as { rgba: Uint8Array };
  assert.ok(view.rgba.length > 0);
  await assert.rejects(hanging, (e: Error & { code?: string }) => {
    assert.equal(e.code, 'decode_time');
    assert.equal(
      e.message,
      'Reading this TIFF file took longer than 2 s and was stopped, so it is probably damaged: ask for the file again, or save it again as PNG, TIFF or PDF.',
    );
    return true;
  });
  assert.ok(Date.now() - started < 6000, 'refused near its time limit');
  const list = (await svc.call({ op: 'list' })) as { id: string }[];
  assert.deepEqual(
    list.map((j) => j.id),
    [job.id],
    'the open job survives',
  );
  const next = (await svc.call({ op: 'open', path: png })) as { id: string };
  assert.equal(next.id, 'j2', 'the same film thread opens the next file; a refused file takes no id');
});

test('a decode whose memory grows past the cap is stopped with a sentence', async () => {
  let extra = 0;
  const swelling = decoder(
    { memoryMb: 64 },
    {
      ...decoderHost,
      // The process's resident memory as the decoder reads it: growing 32 MB at every reading.
      rss: () => decoderHost.rss() + (extra += 32 * 1024 * 1024),
    },
  );
  try {
    await assert.rejects(swelling.load(readFileSync(join(dir, 'looping.tif'))), {
      code: 'decode_memory',
      message:
        'Reading this TIFF file needed more memory than a film job may use, so it was stopped: the file is damaged or far larger than a film needs; ask for the file again, or save it smaller.',
    });
  } finally {
    swelling.stop();
  }
});

/** A copy with `patch` applied (offset → bytes). */
function patched(bytes: Uint8Array, patch: Record<number, number[]>): Uint8Array {
  const out = bytes.slice();
  for (const [at, values] of Object.entries(patch)) out.set(values, Number(at));
  return out;
}

test('headers claiming more than their data could hold are refused before allocating', async () => {
  const tiff = makeTiff({
    width: 4,
    height: 2,
    bps: 8,
    photometric: 1,
    spp: 1,
    samples: new Uint8Array(8),
    compression: 8,
  });
  const png = makePng({ width: 4, height: 2, depth: 8, ctype: 2, samples: new Uint8Array(24) });
  const psd = makePsd({ width: 4, height: 2, depth: 8, mode: 1, planes: [new Uint8Array(8)] });
  const bmp = makeBmp(4, 2, new Uint8Array(24));
  const be32 = (v: number) => [v >>> 24, (v >> 16) & 255, (v >> 8) & 255, v & 255];
  const le32 = (v: number) => [v & 255, (v >> 8) & 255, (v >> 16) & 255, v >>> 24];
  // Entry 0 of the TIFF's first directory is the width (tag 256, one LONG at entry offset 8).
  const cases: Array<[string, Uint8Array, string]> = [
    [
      'TIFF 20000 × 19000 from a few bytes of Deflate',
      patched(tiff, { 18: le32(20000), 30: le32(19000) }),
      'TIFF',
    ],
    ['TIFF entry counting four billion values', patched(tiff, { 14: [0xff, 0xff, 0xff, 0xff] }), 'TIFF'],
    ['TIFF whose directory chain loops', patched(tiff, { [8 + 2 + readU16(tiff, 8) * 12]: le32(8) }), 'TIFF'],
    ['PNG 19000 × 19000 from one small IDAT', patched(png, { 16: be32(19000), 20: be32(19000) }), 'PNG'],
    ['PSD 19000 × 19000 from a few bytes', patched(psd, { 14: be32(19000), 18: be32(19000) }), 'PSD'],
    ['BMP 19000 × 19000 uncompressed in 78 bytes', patched(bmp, { 18: le32(19000), 22: le32(19000) }), 'BMP'],
  ];
  for (const [name, bytes, format] of cases) {
    const before = process.memoryUsage.rss();
    await assert.rejects(
      loadArt(Buffer.from(bytes)),
      {
        message: `The ${format} file cannot be read (it is damaged, cut short or in a form that is not supported): ask for the file again, or save it again as PNG, TIFF or PDF.`,
      },
      name,
    );
    assert.ok(process.memoryUsage.rss() - before < 200e6, `${name}: nothing large was allocated`);
  }
});

function readU16(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8);
}

test('bytes the caller gives away move to the decoder without a copy; others are copied', async () => {
  const d = decoder();
  try {
    const png = twoColourPng(200, 100);
    for (const [move, view, gone] of [
      [true, new Uint8Array(png), true],
      [false, new Uint8Array(png), false],
      // A view into a larger block (as Node's Buffer pool gives small files) cannot move: it is copied.
      [true, Buffer.from(png), false],
    ] as const) {
      const before = view.byteLength;
      const art = await d.load(view, undefined, move);
      assert.deepEqual([art.width, art.height], [200, 100]);
      assert.equal(view.byteLength, gone ? 0 : before, `move ${move}, ${view.constructor.name}`);
    }
  } finally {
    d.stop();
  }
});
