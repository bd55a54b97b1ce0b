// PackBits throughput on film-like 2-bit raster lines: a 45° clustered halftone of a gradient with white
// margins and a solid band, packed four dots a byte as the raster engine sends them (one phase of a
// 16-inch line at 1440 dpi: 11520 dots, 2880 bytes).
import { pack2, packbits, packbitsBound } from '../src/core/escp2.ts';

const DOTS = 11520;
const BYTES = (DOTS + 3) >> 2;
const ROWS = 4000;

function filmRows(): Uint8Array {
  const rows = new Uint8Array(ROWS * BYTES);
  const levels = new Uint8Array(DOTS);
  const f = (2 * Math.PI) / 32; // 45 lpi-ish cells at 1440 dpi
  for (let y = 0; y < ROWS; y++) {
    for (let x = 0; x < DOTS; x++) {
      let level = 0;
      if (x > 1200 && x < DOTS - 1200) {
        const coverage = y > 1800 && y < 2200 ? 1 : (x - 1200) / (DOTS - 2400);
        const t = (Math.cos((x + y) * f) + Math.cos((x - y) * f) + 2) / 4;
        level = t < coverage ? 3 : 0;
      }
      levels[x] = level;
    }
    pack2(levels, DOTS, rows.subarray(y * BYTES, (y + 1) * BYTES));
  }
  return rows;
}

const rows = filmRows();
const out = new Uint8Array(packbitsBound(BYTES));
let packed = 0;
const run = () => {
  packed = 0;
  for (let y = 0; y < ROWS; y++) packed += packbits(rows, y * BYTES, (y + 1) * BYTES, out, 0);
};
for (let i = 0; i < 3; i++) run(); // warm-up
const rounds = 10;
const t0 = process.hrtime.bigint();
for (let i = 0; i < rounds; i++) run();
const s = Number(process.hrtime.bigint() - t0) / 1e9;
const mb = (rows.length * rounds) / 1e6;
console.log(
  `packbits: ${(mb / s).toFixed(0)} MB/s of raster in (${rows.length / 1e6} MB × ${rounds} rounds)`,
);
console.log(`  compressed to ${((100 * packed) / rows.length).toFixed(1)} % of the input`);
