// Replays a 200 MB ESC/P2 job through a fresh tracker, as a cancelled send does with the part already sent.
// The job is built the way the raster engine writes one: header, passes of six channels of 90 PackBits
// lines (one phase of a 16-inch line at 1440 dpi), CRs, FF and footer. Per megabyte the cost follows the
// density of PackBits headers, and every compressed film has one every 2 to 3 bytes (white and solid compress
// to 2-byte runs, halftone to short runs and literals): two kinds of film show it, a mid-tone gradient across
// the width and a film with white margins, a solid and a halftone area.
import {
  CR,
  FF,
  hPos,
  jobFooter,
  jobHeader,
  jobTracker,
  modeFor,
  pack2,
  packbits,
  packbitsBound,
  rasterHeader,
  vAdvance,
} from '../src/core/escp2.ts';
import { byId } from '../src/core/profiles.ts';

const TARGET = 200e6;
const DOTS = 11520;
const BYTES = (DOTS + 3) >> 2;
const LINES = 90;

function passBlock(seed: number, coverageAt: (x: number) => number): Uint8Array {
  const levels = new Uint8Array(DOTS);
  const line = new Uint8Array(BYTES);
  const out = new Uint8Array(LINES * packbitsBound(BYTES) + 64);
  const f = (2 * Math.PI) / 32;
  let o = 0;
  const put = (b: Uint8Array) => {
    out.set(b, o);
    o += b.length;
  };
  put(hPos(180));
  put(rasterHeader(seed & 7, BYTES, LINES));
  for (let n = 0; n < LINES; n++) {
    const y = seed * LINES + n * 8;
    for (let x = 0; x < DOTS; x++) {
      const coverage = coverageAt(x);
      const t = (Math.cos((x + y) * f) + Math.cos((x - y) * f) + 2) / 4;
      levels[x] = t < coverage ? 3 : 0;
    }
    pack2(levels, DOTS, line);
    o = packbits(line, 0, BYTES, out, o);
  }
  put(CR);
  return out.slice(0, o);
}

const gradient = (x: number) => (x < 1200 || x > DOTS - 1200 ? 0 : (x - 1200) / (DOTS - 2400));
const typical = (x: number) => (x < 2300 || x > DOTS - 2300 ? 0 : x < 4600 ? 1 : (x - 4600) / (DOTS - 6900));

const profile = byId('L1800');
const mode = modeFor(profile.head, 1440, 720);
const header = jobHeader(profile.head, mode, {
  paperWidthIn: 13,
  paperLengthRows: 14400,
  bidirectional: true,
});
const advance = vAdvance(45);
const footer = jobFooter(profile.head);

function buildJob(coverageAt: (x: number) => number): Uint8Array {
  const blocks = Array.from({ length: 6 }, (_, c) => passBlock(c, coverageAt));
  const passBytes = advance.length + blocks.reduce((n, b) => n + b.length, 0);
  const passes = Math.ceil((TARGET - header.length - footer.length - 1) / passBytes);
  const job = new Uint8Array(header.length + passes * passBytes + FF.length + footer.length);
  let o = 0;
  const put = (b: Uint8Array) => {
    job.set(b, o);
    o += b.length;
  };
  put(header);
  for (let p = 0; p < passes; p++) {
    put(advance);
    for (const b of blocks) put(b);
  }
  put(FF);
  put(footer);
  return job;
}

function replay(job: Uint8Array, chunk: number): number {
  const t0 = process.hrtime.bigint();
  const tracker = jobTracker();
  for (let at = 0; at < job.length; at += chunk)
    tracker.feed(job.subarray(at, Math.min(job.length, at + chunk)));
  const s = Number(process.hrtime.bigint() - t0) / 1e9;
  if (tracker.open || tracker.pageOpen) throw new Error('The tracker did not close at the end of the job.');
  return s;
}

// The machine's speed of the moment: one plain pass summing every byte of the job, in the same units.
function plainPass(job: Uint8Array): number {
  const t0 = process.hrtime.bigint();
  let sum = 0;
  for (let i = 0; i < job.length; i++) sum = (sum + job[i]) | 0;
  const s = Number(process.hrtime.bigint() - t0) / 1e9;
  if (sum === 0.5) throw new Error('unreachable');
  return s;
}

for (const [film, coverageAt] of [
  ['mid-tone halftone', gradient],
  ['typical film', typical],
] as const) {
  const job = buildJob(coverageAt);
  const mb = job.length / 1e6;
  replay(job, 1 << 16); // warm-up
  plainPass(job);
  const base = Math.min(plainPass(job), plainPass(job), plainPass(job));
  console.log(`baseline, a plain pass over the same ${mb.toFixed(0)} MB: ${base.toFixed(3)} s`);
  for (const [label, chunk] of [
    ['whole', job.length],
    ['64 KiB chunks', 1 << 16],
  ] as const) {
    const s = Math.min(replay(job, chunk), replay(job, chunk), replay(job, chunk));
    console.log(
      `job tracker replay, ${film} (${label}): ${s.toFixed(3)} s for ${mb.toFixed(0)} MB, ${(mb / s).toFixed(0)} MB/s, ${(s / base).toFixed(2)} × baseline`,
    );
  }
}
