// Decode benchmarks of the artwork loader: a 40 Mpx TIFF, a 12 Mpx HEIC, an A3 PDF page at 300 dpi and a
// 40 Mpx PSD with two spot channels. Each case runs in a fresh process, so its peak memory is its own.
// Run: node --import tsx bench/decode.bench.ts

import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument, PDFName, StandardFonts, rgb } from 'pdf-lib';
import { loadArt } from '../src/film/artwork.ts';

const W40 = 7746;
const H40 = 5164; // 40.0 Mpx, 3:2

/**
 * The child's side of a case. The JSON goes out last, because the parent parses only the final
 * line of stdout.
 */
async function runCase(file: string): Promise<void> {
  const bytes = new Uint8Array(readFileSync(file));
  // Taken once the file is in memory, so disk time stays out of the clock. Both peaks cover the
  // whole process, runtime and modules included, which is why cases cannot share one.
  const before = process.resourceUsage().maxRSS;
  const t0 = process.hrtime.bigint();
  const art = await loadArt(bytes);
  const ms = Number(process.hrtime.bigint() - t0) / 1e6;
  const peak = process.resourceUsage().maxRSS;
  process.stdout.write(
    JSON.stringify({
      ms,
      width: art.width,
      height: art.height,
      peakMb: peak / 1024,
      beforeMb: before / 1024,
      plates: art.plates?.length ?? 0,
      inks: art.inks?.length ?? 0,
    }),
  );
}

/** A flattened 8-bit RGB PSD with two spot channels, RLE-compressed as Photoshop writes it. */
function bigPsd(): Uint8Array {
  const w = W40;
  const h = H40;
  const channels = 5;
  const enc = new TextEncoder();
  const u16 = (v: number): number[] => [(v >> 8) & 255, v & 255];
  // High byte first, as PSD stores numbers. The resolution 300 << 16 is 16.16 fixed point and
  // becomes 1, 44, 0, 0.
  const u32 = (v: number): number[] => [(v >>> 24) & 255, (v >> 16) & 255, (v >> 8) & 255, v & 255];
  // One image resource: signature, id, an empty name padded to two bytes, the data length, the
  // data. The length written is the unpadded one, while the body is filled up to an even size.
  const res = (id: number, data: number[]): number[] => {
    const body = data.length & 1 ? [...data, 0] : data;
    return [...enc.encode('8BIM'), ...u16(id), 0, 0, ...u32(data.length), ...body];
  };
  const name = (s: string): number[] => [...u32(s.length), ...[...s].flatMap((c) => u16(c.charCodeAt(0)))];
  const resources = [
    ...res(1005, [...u32(300 << 16), ...u16(1), ...u16(1), ...u32(300 << 16), ...u16(1), ...u16(1)]),
    ...res(1045, [...name('PANTONE 871 C'), ...name('Fluo Pink')]),
    ...res(1077, [
      ...u32(1),
      ...[
        [132, 117, 78],
        [255, 20, 147],
      ].flatMap((c) => [0, 0, ...c.flatMap((v) => u16(v * 257)), 0, 0, 0, 100, 2]),
    ]),
  ];
  // Each row: runs and literal stretches, like real art.
  const row = new Uint8Array(w);
  // Twice the row is enough for the worst case: a literal stretch costs one byte more than it
  // holds, and a run of three or more shrinks to two.
  const packed = new Uint8Array(w * 2);
  const rows: Uint8Array[] = [];
  const counts = new Uint8Array(channels * h * 2);
  for (let c = 0; c < channels; c++) {
    for (let y = 0; y < h; y++) {
      // Tiles of 64 pixels alternate between a wrapping ramp, which packs as literals, and a
      // constant per channel, which packs as runs.
      for (let x = 0; x < w; x++)
        row[x] = ((x >> 6) + (y >> 6)) & 1 ? (x * 7 + y * 3 + c * 50) & 255 : c * 40;
      let o = 0;
      for (let i = 0; i < w;) {
        let run = 1;
        while (i + run < w && run < 128 && row[i + run] === row[i]) run++;
        // PackBits: a repeat is stored as 257 minus its length, then the value, so 64 equal bytes
        // become 193 and one byte. Pairs stay in the literal stretch, where they cost no more and
        // do not break it up.
        if (run > 2) {
          packed[o++] = 257 - run;
          packed[o++] = row[i];
          i += run;
        } else {
          const n = Math.min(128, w - i);
          let lit = 1;
          // Stops just before three equal bytes, so the next turn of the outer loop packs them as
          // a run. Starting lit at 1 guarantees progress even on the last byte of a row.
          while (
            lit < n &&
            !(i + lit + 2 < w && row[i + lit] === row[i + lit + 1] && row[i + lit] === row[i + lit + 2])
          )
            lit++;
          // Literal headers span 0 to 127 and run headers 129 to 254, so the two cannot be
          // confused and 128 is never written.
          packed[o++] = lit - 1;
          packed.set(row.subarray(i, i + lit), o);
          o += lit;
          i += lit;
        }
      }
      // slice copies the bytes, which matters because packed is overwritten by the next row; a
      // subarray would leave all rows showing the last one.
      rows.push(packed.slice(0, o));
      // Packed row lengths, indexed channel by channel in the same order as rows. A length stays
      // below 2 × 7746 = 15492, so two bytes hold it.
      counts[(c * h + y) * 2] = o >> 8;
      counts[(c * h + y) * 2 + 1] = o & 255;
    }
  }
  // Header fields in file order, height before width. Mode 3 is RGB, so of the five channels the
  // two beyond the first three are extra ones, described by the resources. The zero lengths are
  // the empty colour-mode and layer sections, and the final 1 announces RLE data.
  const head = Uint8Array.from([
    ...enc.encode('8BPS'),
    ...u16(1),
    0,
    0,
    0,
    0,
    0,
    0,
    ...u16(channels),
    ...u32(h),
    ...u32(w),
    ...u16(8),
    ...u16(3),
    ...u32(0),
    ...u32(resources.length),
    ...resources,
    ...u32(0),
    ...u16(1),
  ]);
  const total = head.length + counts.length + rows.reduce((n, r) => n + r.length, 0);
  const out = new Uint8Array(total);
  out.set(head, 0);
  out.set(counts, head.length);
  let at = head.length + counts.length;
  for (const r of rows) {
    out.set(r, at);
    at += r.length;
  }
  return out;
}

/** An A3 page of vector art: gradient-free fills, strokes, text and a spot colour over a transparent page. */
async function a3Pdf(): Promise<Uint8Array> {
  // Points: 841.89 × 1190.55 is 297 × 420 mm.
  const doc = await PDFDocument.create();
  const page = doc.addPage([841.89, 1190.55]);
  const font = await doc.embedFont(StandardFonts.HelveticaBold);
  for (let i = 0; i < 400; i++) {
    // Positions come from the index, not from chance, so each run decodes the same page.
    const x = (i * 97) % 760;
    const y = (i * 131) % 1100;
    page.drawCircle({
      x: x + 40,
      y: y + 40,
      size: 10 + (i % 30),
      color: rgb((i % 7) / 7, (i % 5) / 5, (i % 3) / 3),
      opacity: 0.8,
    });
  }
  page.drawText('YELKFILM SCREEN PRINT', { x: 60, y: 600, size: 54, font, color: rgb(0.1, 0.1, 0.1) });
  const ctx = doc.context;
  // The tint function is linear: a tint of 0.5 gives 0.455 magenta and 0.38 yellow in the
  // alternate CMYK space.
  const sep = ctx.obj([
    PDFName.of('Separation'),
    PDFName.of('PANTONE 185 C'),
    PDFName.of('DeviceCMYK'),
    ctx.register(
      ctx.obj({ FunctionType: 2, Domain: [0, 1], C0: [0, 0, 0, 0], C1: [0, 0.91, 0.76, 0], N: 1 }),
    ),
  ]);
  const form = ctx.register(
    ctx.flateStream('/S cs 1 scn 100 100 640 200 re f 0.5 scn 100 900 640 200 re f', {
      Type: 'XObject',
      Subtype: 'Form',
      BBox: [0, 0, 842, 1191],
      Resources: { ColorSpace: { S: sep } },
    }),
  );
  // The name must match the /Spot that the added content stream paints. The form brings its own
  // colour space resource, so the page needs none.
  page.node.setXObject(PDFName.of('Spot'), form);
  page.node.addContentStream(ctx.register(ctx.flateStream('q /Spot Do Q')));
  return doc.save();
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-bench-'));
  try {
    const files: Array<[string, string, string]> = [];
    const tiff = join(dir, 'big.tif');
    // A gradient with grain, LZW with the horizontal predictor, as most shops receive them.
    execFileSync('convert', [
      '-size',
      `${W40}x${H40}`,
      'gradient:#ff4000-#0040ff',
      '-swirl',
      '90',
      // Grain like a scanned or photographed piece, so the compressors have real work.
      '-attenuate',
      '0.15',
      '+noise',
      'Gaussian',
      '-depth',
      '8',
      '-compress',
      'LZW',
      '-define',
      'tiff:predictor=2',
      tiff,
    ]);
    files.push(['TIFF 40 Mpx 8-bit RGB, LZW + predictor', tiff, 'ns/px']);
    const tiffCmyk = join(dir, 'big-cmyk.tif');
    // Made from the first TIFF, so that file must already be written; the 16-bit one depends on it
    // too.
    execFileSync('convert', [
      tiff,
      '-colorspace',
      'CMYK',
      '-compress',
      'Zip',
      '-define',
      'tiff:predictor=1',
      tiffCmyk,
    ]);
    files.push(['TIFF 40 Mpx 8-bit CMYK, Deflate', tiffCmyk, 'ns/px']);
    const tiff16 = join(dir, 'big-16.tif');
    execFileSync('convert', [
      tiff,
      '-depth',
      '16',
      '-compress',
      'Zip',
      '-define',
      'tiff:predictor=2',
      tiff16,
    ]);
    files.push(['TIFF 40 Mpx 16-bit RGB, Deflate + predictor', tiff16, 'ns/px']);
    const heic = join(dir, 'photo.heic');
    execFileSync('convert', [
      '-size',
      '4000x3000',
      'gradient:#203040-#f0c080',
      '-swirl',
      '120',
      '-quality',
      '80',
      heic,
    ]);
    files.push(['HEIC 12 Mpx', heic, 'ns/px']);
    const pdf = join(dir, 'a3.pdf');
    writeFileSync(pdf, await a3Pdf());
    files.push(['PDF A3 page at 300 dpi', pdf, 'ns/px']);
    const psd = join(dir, 'spots.psd');
    writeFileSync(psd, bigPsd());
    files.push(['PSD 40 Mpx RGB + 2 spot channels, RLE', psd, 'ns/px']);

    console.log('decode benchmarks (one fresh process each; machine shared with other work)');
    for (const [name, file] of files) {
      // Runs this same script again with --case. The call blocks, so cases never compete with each
      // other for the processor.
      const r = spawnSync(
        process.execPath,
        ['--import', 'tsx', fileURLToPath(import.meta.url), '--case', file],
        {
          encoding: 'utf8',
          maxBuffer: 1 << 20,
        },
      );
      // A decoder that fails costs only its own line, and the others still run. A failing convert
      // above throws instead and ends the whole benchmark.
      if (r.status !== 0) {
        console.log(`${name}: failed: ${r.stderr.trim().split('\n').slice(-3).join(' ')}`);
        continue;
      }
      const res = JSON.parse(r.stdout.trim().split('\n').pop()!) as {
        ms: number;
        width: number;
        height: number;
        peakMb: number;
        beforeMb: number;
        plates: number;
        inks: number;
      };
      // Taken from the decoded result, since a PDF has no pixel size of its own.
      const px = res.width * res.height;
      const size = readFileSync(file).length / 1e6;
      console.log(
        `${name}: ${res.width}×${res.height}, file ${size.toFixed(1)} MB: ${(res.ms / 1000).toFixed(2)} s, ` +
          `${((res.ms * 1e6) / px).toFixed(1)} ns/px; peak RSS ${res.peakMb.toFixed(0)} MB ` +
          `(${res.beforeMb.toFixed(0)} MB with the file read; RGBA out ${((px * 4) / 1e6).toFixed(0)} MB)` +
          (res.plates ? `; ${res.plates} spot plates` : '') +
          (res.inks ? `; ${res.inks} spot inks` : ''),
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The flag can never sit at index 0, which is the executable, and -1 means absent, so > 0 tells
 * child from parent.
 */
const at = process.argv.indexOf('--case');
if (at > 0) await runCase(process.argv[at + 1]);
else await main();
