// The film rasteriser: one 1-bit sheet becomes one complete ESC/P2 job for a converted Epson printer (black ink
// in the kit's channels), printed with software weave. The stream keeps to the command kinds the job tracker
// knows (packet-mode exit, ESC ( with a length, remote blocks, ESC i PackBits raster, ESC U, ESC @, CR, FF), so a
// cancelled send can always be ended between two commands. Bytes go to the caller's `write` as they are made;
// memory grows with the sheet's width times the head's height, never with the sheet's area.
import { closeSync, openSync, renameSync, rmSync, writeSync } from 'node:fs';
import { FF, jobFooter, jobHeader, modeFor } from '../core/escp2.ts';
import { passWriter } from '../core/pass-writer.ts';
import { headGapFor } from '../core/profiles.ts';
import type { PrinterProfile } from '../core/profiles.ts';
import { passSlot, planWeave } from '../core/weave.ts';
import { kitDots } from './kits.ts';
import type { InkKit } from './kits.ts';

/** The 1-bit sheet: rows top to bottom, MSB first, a stride of ceil(width / 8) bytes, 1 = black. */
export interface RipSheet {
  readonly bits: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly xDpi: number;
  readonly yDpi: number;
}

export interface RipOptions {
  /** Print in both directions, with the model's measured head gap on every second pass. */
  bidirectional?: boolean;
}

export interface FilmRipStats {
  /** The print mode's key, "1440x720". */
  mode: string;
  widthDots: number;
  rows: number;
  passes: number;
  bytes: number;
  /** Dots printed per channel name. */
  dots: Record<string, number>;
  /** The drop size the (first) plane's dots are printed with: 1 small, 2 medium, 3 large. */
  level: number;
  /** Black pixels left of the head's printable edge, which no pass can reach. */
  clippedDots: number;
  weave: { jets: number; advance: number; interleave: number; phases: number };
}

// Shortest decimal form, one decimal at most, as the shop reads a width.
function mm(n: number): string {
  return String(Math.round(n * 10) / 10);
}

const POP = new Uint8Array(256);
for (let i = 1; i < 256; i++) POP[i] = (i & 1) + POP[i >> 1];

// EXPAND[level][b]: eight 1-bit dots (MSB first) as sixteen bits of 2-bit dots at that level, stored so that
// one Uint16Array write puts the first four dots in the first byte whatever the machine's byte order.
const LITTLE = new Uint8Array(Uint16Array.of(1).buffer)[0] === 1;
const EXPAND = [1, 2, 3].map((level) => {
  const t = new Uint16Array(256);
  for (let b = 0; b < 256; b++) {
    let v = 0;
    for (let i = 0; i < 8; i++) if (b & (0x80 >> i)) v |= level << (14 - 2 * i);
    t[b] = LITTLE ? ((v & 0xff) << 8) | (v >> 8) : v;
  }
  return t;
});

// GATHER[H][phase][b]: the 8 / H dots of one phase in a source byte, as the top bits of a (8 / H)-bit value.
function gatherTables(H: number): Uint8Array[] {
  const per = 8 / H;
  const out: Uint8Array[] = [];
  for (let phase = 0; phase < H; phase++) {
    const t = new Uint8Array(256);
    for (let b = 0; b < 256; b++) {
      let v = 0;
      for (let j = 0; j < per; j++) if (b & (0x80 >> (phase + j * H))) v |= 1 << (per - 1 - j);
      t[b] = v;
    }
    out.push(t);
  }
  return out;
}

/** Sheet geometry shared by every plane of one job. */
export interface RipGeometry {
  readonly width: number;
  readonly height: number;
  readonly xDpi: number;
  readonly yDpi: number;
}

/** One 1-bit plane of a job with the kit its black pixels print with. Planes of one job never overlap. */
export interface RipPlane {
  readonly bits: Uint8Array;
  readonly kit: InkKit;
}

/**
 * Writes the sheet's whole ESC/P2 job for the profile and kit through `write`, before it returns. Fails before
 * any byte is written when the resolution is not a mode of the head or the sheet is wider than the printer.
 */
export function ripFilm(
  sheet: RipSheet,
  profile: PrinterProfile,
  kit: InkKit,
  options: RipOptions,
  write: (chunk: Uint8Array) => void,
): FilmRipStats {
  return ripPlanes(sheet, [{ bits: sheet.bits, kit }], profile, options, write);
}

interface Part {
  plane: number;
  band: number;
  expand: Uint16Array;
}

interface Use {
  name: string;
  code: number;
  off: number;
  parts: Part[];
}

/**
 * One job from several disjoint planes, each with its own kit (the calibration ladder prints each patch with
 * its own ink amount). A channel that several planes use prints each plane's pixels at that plane's drop size.
 */
export function ripPlanes(
  sheet: RipGeometry,
  planes: readonly RipPlane[],
  profile: PrinterProfile,
  options: RipOptions,
  write: (chunk: Uint8Array) => void,
): FilmRipStats {
  const head = profile.head;
  const mode = modeFor(head, sheet.xDpi, sheet.yDpi);
  const W = sheet.width;
  const R = sheet.height;
  const stride = Math.ceil(W / 8);
  if (!(W > 0 && R > 0) || planes.length === 0 || planes.some((p) => p.bits.length < stride * R)) {
    throw new Error('The sheet is empty or its bitmap is shorter than its size says.');
  }
  const widthMm = (W / sheet.xDpi) * 25.4;
  if (widthMm > profile.maxWidthMm + 0.5) {
    throw new Error(
      `Paper width ${mm(widthMm)} mm is wider than the printer can take (${profile.maxWidthMm} mm)`,
    );
  }
  const { S, H } = mode;
  const fires = planes.map((p) => kitDots(p.kit, mode.drops));
  if (fires.some((f) => f.length === 0)) throw new Error('The ink kit has no channel to print with.');

  // Channels in use, in the profile's channel order, each with the planes it prints and their drop sizes.
  const bandKeys: string[] = [];
  const bandPlane: number[] = [];
  const uses: Use[] = [];
  for (const ch of profile.channels) {
    const off = Math.round((ch.headOffset * sheet.yDpi) / 360);
    const parts: Part[] = [];
    fires.forEach((f, plane) => {
      const hit = f.find((d) => d.channel.code === ch.code);
      if (!hit) return;
      const key = `${plane}:${off}`;
      let band = bandKeys.indexOf(key);
      if (band < 0) {
        band = bandKeys.push(key) - 1;
        bandPlane.push(plane);
      }
      parts.push({ plane, band, expand: EXPAND[hit.level - 1] });
    });
    if (parts.length > 0) uses.push({ name: ch.name, code: ch.code, off, parts });
  }
  // A kit made for another model may name no channel of this one.
  if (uses.length === 0) throw new Error('The ink kit has no channel to print with.');
  const maxOffset = Math.max(0, ...uses.map((u) => u.off));
  const plan = planWeave(head, mode, { maxOffset }, R);
  const { A, headSpan } = plan;
  const group = plan.groups[0];
  const J = group.J;
  const bidirectional = options.bidirectional === true;
  const gap = bidirectional ? Math.round(headGapFor(profile, mode.key)) : 0;
  const colUnits = mode.hUnit / mode.xRes;
  const leftUnits = Math.round(head.leftOffsetIn * mode.hUnit);
  const dLeft0 = Math.ceil(leftUnits / colUnits);

  const stats: FilmRipStats = {
    mode: mode.key,
    widthDots: W,
    rows: R,
    passes: 0,
    bytes: 0,
    dots: Object.fromEntries(uses.map((u) => [u.name, 0])),
    level: fires[0][0].level,
    clippedDots: 0,
    weave: { jets: plan.J, advance: A, interleave: S, phases: H },
  };
  const emit = (chunk: Uint8Array) => {
    stats.bytes += chunk.length;
    write(chunk);
  };

  // Byte span of black in every row of every plane, found once: empty rows then cost nothing in any pass.
  const rowLo = new Int32Array(R * planes.length).fill(-1);
  const rowHi = new Int32Array(R * planes.length).fill(-1);
  const leftBytes = Math.min(stride, Math.ceil(dLeft0 / 8));
  planes.forEach((plane, pi) => {
    const bits = plane.bits;
    for (let y = 0; y < R; y++) {
      const o = y * stride;
      let lo = 0;
      while (lo < stride && bits[o + lo] === 0) lo++;
      if (lo === stride) continue;
      let hi = stride - 1;
      while (bits[o + hi] === 0) hi--;
      rowLo[pi * R + y] = lo;
      rowHi[pi * R + y] = hi;
      for (let b = lo; b < leftBytes; b++) {
        const cols = dLeft0 - b * 8; // clipped columns within this byte, from its left
        stats.clippedDots += POP[cols >= 8 ? bits[o + b] : bits[o + b] & ~(0xff >> cols) & 0xff];
      }
    }
  });

  // Rows of one phase's dots, 1 bit a dot (dot d is column phase + d * H), one band per plane and channel offset
  // so channels that share both share the work. Two spare bytes a row keep the shifted reads inside the row.
  const maxDots = Math.ceil(W / H);
  const dotBytes = Math.ceil(maxDots / 8) + 2;
  const bandSize = J * dotBytes;
  const phaseRows = new Uint8Array(bandKeys.length * bandSize);
  const rowEmpty = new Uint8Array(bandKeys.length * J);
  const extracted = new Uint8Array(bandKeys.length);
  const aligned = 8 % H === 0;
  const gather = aligned ? gatherTables(H) : [];
  const per = aligned ? 8 / H : 0;

  function extract(pi: number, y: number, phase: number, out: number): boolean {
    phaseRows.fill(0, out, out + dotBytes);
    const lo = rowLo[pi * R + y];
    if (lo < 0) return false;
    const hi = rowHi[pi * R + y];
    const src = planes[pi].bits;
    const o = y * stride;
    const nd = Math.ceil((W - phase) / H);
    if (H === 1) {
      phaseRows.set(src.subarray(o + lo, o + hi + 1), out + lo);
    } else if (aligned) {
      const g = gather[phase];
      // Source byte b holds dots b * per .. b * per + per - 1 of this phase.
      for (let b = lo; b <= hi; b++) {
        const v = src[o + b];
        if (v === 0) continue;
        const d = b * per;
        phaseRows[out + (d >> 3)] |= g[v] << (8 - per - (d & 7));
      }
    } else {
      for (let d = 0; d < nd; d++) {
        const c = phase + d * H;
        if (src[o + (c >> 3)] & (0x80 >> (c & 7))) phaseRows[out + (d >> 3)] |= 0x80 >> (d & 7);
      }
    }
    // Clear what lies past the sheet's last column and left of the printable edge.
    const endByte = out + (nd >> 3);
    if (nd & 7) phaseRows[endByte] &= 0xff << (8 - (nd & 7));
    phaseRows.fill(0, endByte + (nd & 7 ? 1 : 0), out + dotBytes);
    const dStart = Math.max(0, Math.ceil((dLeft0 - phase) / H));
    if (dStart > 0) {
      phaseRows.fill(0, out, out + (dStart >> 3));
      if (dStart & 7) phaseRows[out + (dStart >> 3)] &= 0xff >> (dStart & 7);
    }
    return true;
  }

  // Line and block buffers, sized once for the widest line.
  const maxLineBytes = Math.ceil(maxDots / 4) + 4;
  const line = new Uint8Array(maxLineBytes + (maxLineBytes & 1));
  const line16 = new Uint16Array(line.buffer);
  const writer = passWriter({
    headSpan,
    colUnits,
    leftUnits,
    gap,
    bidirectional,
    maxLines: group.base + J,
    maxLineBytes,
  });

  emit(
    jobHeader(head, mode, {
      paperWidthIn: Math.round((W / sheet.xDpi) * 72) / 72,
      paperLengthRows: R,
      bidirectional,
    }),
  );

  writer.startPage();
  for (let p = plan.pMin; p <= plan.pMax; p++) {
    const top = A * p;
    const { phase } = passSlot(plan, p);
    extracted.fill(0);
    for (const use of uses) {
      // Nozzle base + k is over row top + S * (base + k) - off.
      const y0 = top + S * group.base - use.off;
      let kMin = Math.max(0, Math.ceil(-y0 / S));
      let kMax = Math.min(J - 1, Math.floor((R - 1 - y0) / S));
      if (kMin > kMax) continue;
      let dMin = Infinity;
      let dMax = -1;
      for (const part of use.parts) {
        const e0 = part.band * J;
        const b0 = part.band * bandSize;
        if (!extracted[part.band]) {
          extracted[part.band] = 1;
          for (let k = kMin; k <= kMax; k++) {
            rowEmpty[e0 + k] = extract(part.plane, y0 + S * k, phase, b0 + k * dotBytes) ? 0 : 1;
          }
        }
        // Dot span over the pass's rows.
        for (let k = kMin; k <= kMax; k++) {
          if (rowEmpty[e0 + k]) continue;
          const o = b0 + k * dotBytes;
          let a = 0;
          while (a < dotBytes && phaseRows[o + a] === 0) a++;
          if (a === dotBytes) {
            rowEmpty[e0 + k] = 1;
            continue;
          }
          let b = dotBytes - 1;
          while (phaseRows[o + b] === 0) b--;
          const first = a * 8 + Math.clz32(phaseRows[o + a]) - 24;
          const last = b * 8 + 7 - (31 - Math.clz32(phaseRows[o + b] & -phaseRows[o + b]));
          if (first < dMin) dMin = first;
          if (last > dMax) dMax = last;
        }
      }
      if (dMax < 0) continue;
      const empty = (k: number) => use.parts.every((part) => rowEmpty[part.band * J + k] === 1);
      while (kMin <= kMax && empty(kMin)) kMin++;
      while (kMax >= kMin && empty(kMax)) kMax--;

      const nd = dMax - dMin + 1;
      const bytes = Math.ceil(nd / 4);
      const lines = group.base + kMax + 1;
      writer.open(bytes);
      const q = dMin >> 3;
      const s = dMin & 7;
      const srcBytes = Math.ceil(nd / 8);
      let count = 0;
      for (let n = 0; n < lines; n++) {
        const k = n - group.base;
        if (k < kMin || k > kMax || empty(k)) {
          writer.zero();
          continue;
        }
        const single = use.parts.length === 1;
        if (!single) line16.fill(0, 0, srcBytes);
        for (const part of use.parts) {
          if (rowEmpty[part.band * J + k]) continue;
          const r = part.band * bandSize + k * dotBytes + q;
          const expand = part.expand;
          if (single && s === 0) {
            for (let i = 0; i < srcBytes; i++) {
              const v = phaseRows[r + i];
              count += POP[v];
              line16[i] = expand[v];
            }
          } else if (single) {
            for (let i = 0; i < srcBytes; i++) {
              const v = ((phaseRows[r + i] << s) | (phaseRows[r + i + 1] >> (8 - s))) & 0xff;
              count += POP[v];
              line16[i] = expand[v];
            }
          } else {
            for (let i = 0; i < srcBytes; i++) {
              const v =
                s === 0
                  ? phaseRows[r + i]
                  : ((phaseRows[r + i] << s) | (phaseRows[r + i + 1] >> (8 - s))) & 0xff;
              if (v === 0) continue;
              count += POP[v];
              line16[i] |= expand[v];
            }
          }
        }
        writer.put(line);
      }
      const { bytes: out, newPass } = writer.close(top, use.code, phase + dMin * H);
      if (newPass) stats.passes++;
      stats.dots[use.name] += count;
      emit(out);
    }
  }
  emit(FF.slice());
  emit(jobFooter(head));
  return stats;
}

/**
 * Writes a printer file through `<path>.part`, renamed into place only when the job is whole: a truncated
 * ESC/P2 job stalls a printer mid-command, so a failed rip removes its part file and leaves no printer file.
 * An earlier file at `path` stays until the new one replaces it.
 */
export function ripToFile<T>(path: string, rip: (write: (chunk: Uint8Array) => void) => T): T {
  const part = `${path}.part`;
  const fd = openSync(part, 'w');
  let closed = false;
  let done = false;
  try {
    const result = rip((chunk) => {
      let o = 0;
      while (o < chunk.length) o += writeSync(fd, chunk, o, chunk.length - o);
    });
    closeSync(fd);
    closed = true;
    renameSync(part, path);
    done = true;
    return result;
  } finally {
    if (!done) {
      if (!closed) {
        try {
          closeSync(fd);
        } catch {
          // the write error that brought us here is the one to report
        }
      }
      rmSync(part, { force: true });
    }
  }
}
