// A full-front job (280 mm, black garment, underbase + five inks) against Ghostscript on the same plates:
// - ours, films + export: the job's six plates (8-bit, as the separation gives them) to films, sheets, PNGs
//   and the PDF, through the film maker at 1, 2, 4 and 8 threads;
// - ours, make + export: the whole job through the film service (separation of the full copy included);
// - Ghostscript: the same plates as a DeviceN PDF sized like the film, to six 1-bit films (tiffsep1).
// Each run is a process of its own under /usr/bin/time (wall time and peak RSS); the three are alternated
// three times and min–max are printed, with the ratio to Ghostscript. The artwork, the service and their
// decoders are imported only by the runs that use them, so they weigh nothing on the plates' figures.
//
// Arguments: [dpi ...] [t=1,2,4,8] [rounds=3]; by default 1440 dpi at 1, 2, 4 and 8 threads, then 2400 dpi
// at 8 threads.
import { spawnSync } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  readSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { filmGeometry, makeFilms } from '../src/engine/film.ts';
import type { FilmOptions } from '../src/engine/film.ts';
import { exportFilms } from '../src/film/outputs.ts';
import { SHEETS, settingsOf } from '../src/film/settings.ts';
import type { JobSettings } from '../src/film/settings.ts';
import { layout } from '../src/film/sheet-layout.ts';

const CACHE = join(fileURLToPath(new URL('../.bench-out/films-peer/', import.meta.url)));
const ART = join(CACHE, 'front.png');
const PLATES = join(CACHE, 'plates.bin');
const META = join(CACHE, 'plates.json');
const SETTINGS: Partial<JobSettings> = {
  widthMm: 280,
  inkMode: 'count',
  inkCount: 5,
  garment: { id: 'black', name: 'Black', rgb: [20, 20, 22] },
  job: 'Bench',
};

interface Meta {
  w: number;
  h: number;
  dpi: number;
  options: Omit<FilmOptions, 'plates'>;
  plates: { name: string; rgb?: number[]; lab?: number[] }[];
}

/** Art of five flat inks on a black shirt: type, bars, discs with soft edges, and a fade, 280 mm wide. */
async function makeArt(): Promise<void> {
  const { createCanvas } = await import('@napi-rs/canvas');
  const w = 3307;
  const h = 3307;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  const colours = ['#f4f1ea', '#d81e2c', '#f2c21b', '#1d4fa3', '#1f8a3b'];
  colours.forEach((col, i) => {
    g.fillStyle = col;
    g.beginPath();
    g.arc(((i + 0.5) * w) / 5, h * 0.22, w / 12, 0, Math.PI * 2);
    g.fill();
    g.fillRect((i * w) / 5 + 20, h * 0.38, w / 5 - 40, h * 0.12);
    g.font = `bold ${Math.round(h / 14)}px sans-serif`;
    g.fillText('SCREEN PRINT', w * 0.05, h * (0.6 + 0.07 * i));
  });
  const fade = g.createLinearGradient(0, 0, w, 0);
  fade.addColorStop(0, 'rgba(216,30,44,0)');
  fade.addColorStop(1, 'rgba(216,30,44,1)');
  g.fillStyle = fade;
  g.fillRect(0, h * 0.94, w, h * 0.05);
  writeFileSync(ART, await canvas.encode('png'));
}

/** The full build's plates and film options, saved once; and the DeviceN PDF of them for a resolution. */
async function prepare(): Promise<Meta> {
  mkdirSync(CACHE, { recursive: true });
  if (!existsSync(ART)) await makeArt();
  if (!existsSync(META)) {
    const { loadArt } = await import('../src/film/artwork.ts');
    const { build, filmOptions } = await import('../src/film/build.ts');
    const art = await loadArt(readFileSync(ART));
    const pre = build(art, SETTINGS, { preview: true });
    const inks = pre.job.inks.map((i) => ({ name: i.name, rgb: i.rgb, off: i.off }));
    const s = settingsOf({ ...SETTINGS, tonal: pre.job.resolved.tonal === true, inks });
    const full = build(art, s, { preview: false, checks: false });
    const { plates, ...options } = filmOptions(full.job, full.sep, s, { date: '2026-12-31' });
    const n = full.work.width * full.work.height;
    const bytes = new Uint8Array(n * plates.length);
    plates.forEach((p, k) => {
      for (let i = 0; i < n; i++) {
        const v = p.plate[i];
        bytes[k * n + i] = v > 0 ? (v >= 1 ? 255 : Math.round(v * 255)) : 0;
      }
    });
    writeFileSync(PLATES, bytes);
    const meta: Meta = {
      w: full.work.width,
      h: full.work.height,
      dpi: full.work.dpi,
      options,
      plates: plates.map((p) => ({
        name: p.name,
        rgb: p.rgb ? [...p.rgb] : undefined,
        lab: p.lab ? [...p.lab] : undefined,
      })),
    };
    writeFileSync(META, JSON.stringify(meta));
  }
  return JSON.parse(readFileSync(META, 'utf8')) as Meta;
}

/** The plates, read into shared memory as a caller that hands them to the film threads keeps them. */
function loadPlates(meta: Meta): FilmOptions['plates'] {
  const bytes = new Uint8Array(new SharedArrayBuffer(statSync(PLATES).size));
  const fd = openSync(PLATES, 'r');
  for (let at = 0; at < bytes.length;) at += readSync(fd, bytes, at, bytes.length - at, at);
  closeSync(fd);
  const n = meta.w * meta.h;
  return meta.plates.map((p, k) => ({
    ...p,
    plate: new Uint8Array(bytes.buffer, bytes.byteOffset + k * n, n),
  }));
}

/**
 * The plates as one DeviceN image (underbase, the union of the inks, first) on a page the film's size,
 * placed where the film has its print.
 */
function devicePdf(meta: Meta, dpi: number): string {
  const file = join(CACHE, `plates-${dpi}.pdf`);
  if (existsSync(file)) return file;
  const g = filmGeometry(
    { width: meta.w, height: meta.h, dpi: meta.dpi },
    { ...meta.options, dpi, plates: [] },
  );
  const bytes = readFileSync(PLATES);
  const n = meta.w * meta.h;
  const k = meta.plates.length;
  const data = new Uint8Array(n * (k + 1));
  for (let i = 0; i < n; i++) {
    let union = 0;
    for (let c = 0; c < k; c++) {
      const v = bytes[c * n + i];
      data[i * (k + 1) + 1 + c] = v;
      if (v > union) union = v;
    }
    data[i * (k + 1)] = union;
  }
  const image = deflateSync(data, { level: 1 });
  const pt = (px: number, res: number): number => (px / res) * 72;
  const W = pt(g.width, g.xDpi);
  const H = pt(g.height, g.yDpi);
  const names = ['Underbase', ...meta.plates.map((_, i) => `Ink${i + 1}`)].map((x) => `/${x}`).join(' ');
  const tint = `{ ${'pop '.repeat(k + 1)}0 0 0 0 }`;
  const content = `q ${pt(g.printW, g.xDpi)} 0 0 ${pt(g.printH, g.yDpi)} ${pt(g.left, g.xDpi)} ${H - pt(g.top + g.printH, g.yDpi)} cm /Im Do Q`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Count 1 /Kids [3 0 R] >>`,
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${W} ${H}] /Resources << /XObject << /Im 5 0 R >> >> /Contents 4 0 R >>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    null,
    `<< /FunctionType 4 /Domain [${'0 1 '.repeat(k + 1)}] /Range [0 1 0 1 0 1 0 1] /Length ${tint.length} >>\nstream\n${tint}\nendstream`,
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n')];
  const offsets: number[] = [];
  let at = parts[0].length;
  objects.forEach((body, i) => {
    offsets.push(at);
    const head =
      body ??
      `<< /Type /XObject /Subtype /Image /Width ${meta.w} /Height ${meta.h} /BitsPerComponent 8 ` +
        `/ColorSpace [/DeviceN [${names}] /DeviceCMYK 6 0 R] /Filter /FlateDecode /Length ${image.length} >>\nstream\n`;
    const chunk = body
      ? Buffer.from(`${i + 1} 0 obj\n${head}\nendobj\n`)
      : Buffer.concat([Buffer.from(`${i + 1} 0 obj\n${head}`), image, Buffer.from('\nendstream\nendobj\n')]);
    parts.push(chunk);
    at += chunk.length;
  });
  let xref = `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) xref += `${String(o).padStart(10, '0')} 00000 n \n`;
  parts.push(
    Buffer.from(`${xref}trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${at}\n%%EOF\n`),
  );
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

const sheetOf = (s: JobSettings) => SHEETS.find((x) => x.id === s.sheet) ?? SHEETS[0];

// A child: one measured run, printing its own seconds on the last line.
const [mode, a1, a2] = process.argv.slice(2);
if (mode === 'plates' || mode === 'job') {
  const threads = Number(a1);
  const dpi = Number(a2);
  const meta = JSON.parse(readFileSync(META, 'utf8')) as Meta;
  const out = mkdtempSync(join(tmpdir(), 'yelk-peer-'));
  try {
    if (mode === 'plates') {
      const plates = loadPlates(meta);
      const t0 = performance.now();
      const { films } = makeFilms(
        { width: meta.w, height: meta.h, dpi: meta.dpi },
        { ...meta.options, plates, dpi },
        { threads },
      );
      const s = settingsOf(SETTINGS);
      exportFilms(layout(films, sheetOf(s), s), out, { name: 'Bench' });
      console.log(`${(performance.now() - t0) / 1000} ${films.length} ${films[0].width}x${films[0].height}`);
    } else {
      const { createService, serviceHost } = await import('../src/film/service.ts');
      const service = createService(serviceHost, { filmThreads: threads });
      const job = (await service.handle({ op: 'open', path: ART, settings: { ...SETTINGS, dpi } })) as {
        id: string;
      };
      const t0 = performance.now();
      await service.handle({ op: 'make', id: job.id });
      await service.handle({ op: 'export', id: job.id, dir: out });
      console.log(`${(performance.now() - t0) / 1000}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  process.exit(0);
}

/** One process under /usr/bin/time: its wall time, peak RSS in MB and last line of output. */
function timed(cmd: string, args: string[]): { wall: number; rssMb: number; line: string } {
  const r = spawnSync('/usr/bin/time', ['-f', 'TIME %e %M', cmd, ...args], { encoding: 'utf8' });
  const m = /TIME ([\d.]+) (\d+)/.exec(r.stderr);
  if (r.status !== 0 || !m) throw new Error(`${cmd} failed: ${r.stderr.slice(-400)}`);
  const lines = r.stdout.trim().split('\n');
  return { wall: Number(m[1]), rssMb: Number(m[2]) / 1024, line: lines[lines.length - 1] ?? '' };
}

const range = (xs: number[], digits = 2): string =>
  `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;

const args = process.argv.slice(2);
const dpis = args.filter((x) => /^\d+$/.test(x)).map(Number);
const threadArg = args.find((x) => x.startsWith('t='));
const rounds = Number(args.find((x) => x.startsWith('rounds='))?.slice(7) ?? 3);
const plan: [number, number[]][] =
  dpis.length > 0
    ? dpis.map((d) => [d, threadArg ? threadArg.slice(2).split(',').map(Number) : [1, 2, 4, 8]])
    : [
        [1440, [1, 2, 4, 8]],
        [2400, [8]],
      ];

const meta = await prepare();
const self = fileURLToPath(import.meta.url);
const node = [process.execPath, ['--import', 'tsx', self]] as const;
for (const [dpi, threadCounts] of plan) {
  const pdf = devicePdf(meta, dpi);
  const gsOut = mkdtempSync(join(tmpdir(), 'yelk-gs-'));
  const gsArgs = [
    '-q',
    '-dSAFER',
    '-dBATCH',
    '-dNOPAUSE',
    '-sDEVICE=tiffsep1',
    `-r${dpi}`,
    `-sOutputFile=${join(gsOut, 'film.tif')}`,
    pdf,
  ];
  const base: Record<number, number> = {};
  console.log(
    `\n${dpi} dpi, ${meta.plates.length} inks + underbase, plates ${meta.w} × ${meta.h} at ${meta.dpi} ppi`,
  );
  for (const threads of threadCounts) {
    const gs: { wall: number; rssMb: number }[] = [];
    const plates: { s: number; wall: number; rssMb: number }[] = [];
    const job: { s: number; wall: number; rssMb: number }[] = [];
    let films = '';
    for (let r = 0; r < rounds; r++) {
      gs.push(timed('gs', gsArgs));
      const p = timed(node[0], [...node[1], 'plates', String(threads), String(dpi)]);
      plates.push({ s: Number(p.line.split(' ')[0]), wall: p.wall, rssMb: p.rssMb });
      films = p.line.split(' ').slice(1).join(' films of ');
      const j = timed(node[0], [...node[1], 'job', String(threads), String(dpi)]);
      job.push({ s: Number(j.line), wall: j.wall, rssMb: j.rssMb });
    }
    const gsT = gs.map((x) => x.wall);
    const ratio = (xs: number[]): string => range(xs.map((x, i) => x / gsT[i]));
    const pS = plates.map((x) => x.s);
    const [count, size] = films.split(' films of ');
    const filmPx = Number(count) * size.split('x').reduce((a, b) => a * Number(b), 1);
    base[threads] = Math.min(...pS);
    const speedUp = base[1] ? ` (speed-up over 1 thread ${(base[1] / base[threads]).toFixed(2)}×)` : '';
    const ns = (xs: number[]): string => range(xs.map((x) => (x * 1e9) / filmPx));
    const mb = (xs: { rssMb: number }[]): string =>
      range(
        xs.map((x) => x.rssMb),
        0,
      );
    const jS = job.map((x) => x.s);
    console.log(
      `${threads} thread(s), ${films}:\n` +
        `  Ghostscript tiffsep1: ${range(gsT)} s (${ns(gsT)} ns per film pixel), peak ${mb(gs)} MB\n` +
        `  ours, films + export from the plates: ${range(pS)} s (${ns(pS)} ns per film pixel; ` +
        `process ${range(plates.map((x) => x.wall))} s), peak ${mb(plates)} MB, ` +
        `ratio to Ghostscript ${ratio(pS)}${speedUp}\n` +
        `  ours, make + export of the job (separation included): ${range(jS)} s, peak ${mb(job)} MB, ` +
        `ratio to Ghostscript ${ratio(jS)}`,
    );
  }
  rmSync(gsOut, { recursive: true, force: true });
}
