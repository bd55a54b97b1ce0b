// ripFilm on an A3+ sheet (329 x 483 mm) at 1440 x 1440 dpi: a 45 % halftone over most of the sheet, the way
// a full-front film lies on it. Prints seconds per sheet and MB/s of 1-bit sheet taken and of job written.
import { byId } from '../src/core/profiles.ts';
import { ripFilm } from '../src/engine/film-rip.ts';
import { filmKit } from '../src/engine/kits.ts';

const dpi = 1440;
const width = Math.round((329 / 25.4) * dpi);
const height = Math.round((483 / 25.4) * dpi);
const stride = Math.ceil(width / 8);
const bits = new Uint8Array(stride * height);
// A 45 % round-dot cell of 24 pixels (60 LPI at 1440 dpi), over the sheet less a 15 mm margin.
const cell = 24;
const margin = Math.round((15 / 25.4) * dpi);
const r2 = (0.45 * cell * cell) / Math.PI;
for (let y = margin; y < height - margin; y++) {
  const o = y * stride;
  const dy = (y % cell) - cell / 2;
  for (let x = margin; x < width - margin; x++) {
    const dx = (x % cell) - cell / 2;
    if (dx * dx + dy * dy < r2) bits[o + (x >> 3)] |= 0x80 >> (x & 7);
  }
}
const sheet = { bits, width, height, xDpi: dpi, yDpi: dpi };
const sheetMB = bits.length / 1e6;
console.log(`A3+ sheet ${width} x ${height} px at ${dpi} dpi, ${sheetMB.toFixed(1)} MB of 1-bit film`);

for (const [id, density] of [
  ['L1800', 1],
  ['L1800', 3],
  ['ET8550', 1],
] as const) {
  const profile = byId(id);
  const kit = filmKit(profile, { kind: 'all', density });
  let bytes = 0;
  const t0 = performance.now();
  const stats = ripFilm(sheet, profile, kit, { bidirectional: true }, (c) => (bytes += c.length));
  const s = (performance.now() - t0) / 1000;
  const channels = Object.keys(stats.dots).length;
  console.log(
    `${id} density ${density} (${channels} channel${channels > 1 ? 's' : ''}): ${s.toFixed(2)} s per sheet, ` +
      `${(sheetMB / s).toFixed(1)} MB/s of sheet, ${(bytes / 1e6 / s).toFixed(1)} MB/s written (${(bytes / 1e6).toFixed(1)} MB job, ${stats.passes} passes)`,
  );
}
