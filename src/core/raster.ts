// The streaming raster engine: placed RGBA images on pages of a given paper width become one ESC/P2 job for a
// converted Epson printer. Rows are composed at the printer's resolution (colour through the separator, white
// through the white plane, or straight into one channel in a direct job), edge-trimmed, screened into three
// drop sizes, grouped into head passes by the weave plan and encoded as they are made. Only a band of rows as
// tall as the head is held, so memory grows with page width × head height, never with the page's length.
import { FF, jobFooter, jobHeader, modeFor, paren, u32 } from './escp2.ts';
import type { ModeGeometry } from './escp2.ts';
import { passWriter } from './pass-writer.ts';
import type { PrinterProfile } from './profiles.ts';
import { isDirect, makeComposer } from './compose.ts';
import type { ComposeSettings, RipItems, RipPage } from './compose.ts';
import { makeEdgeTrim } from './edge-trim.ts';
import { screenFor } from './screens.ts';
import type { RowScreen, Span } from './screens.ts';
import { passSlot, planWeave } from './weave.ts';

export { AmScreen, Diffuser, OrderedScreen } from './screens.ts';
export { AM_ANGLES } from './am-screen.ts';
export { passSlot, planWeave, weaveJets } from './weave.ts';
export type { RipInstance, RipItem, RipPage } from './compose.ts';

/** The ink roles of a film or DTF job. */
export const ROLES: readonly string[] = Object.freeze(['C', 'M', 'Y', 'K', 'W']);

/** The imaging settings plus the keys the engine and the composition read themselves. */
export type RipSettings = ComposeSettings & {
  xRes: number;
  yRes: number;
  bidirectional?: boolean | null;
  /** Bidirectional correction, ESC ( $ units. */
  headGap?: number | null;
  weaveMix?: number | null;
  nozzleMargin?: number | null;
  amLpi?: number | null;
  amShape?: string | null;
  amAngle?: number | null;
};

/** Observer of every screened row: levels 0-3, valid only during the call. */
export type LevelObserver = (page: number, role: string, row: number, levels: Uint8Array) => void;

export interface RipJob {
  settings: RipSettings;
  profile: PrinterProfile;
  /** Paper width, mm. */
  widthMm: number;
  pages: readonly RipPage[];
  items: RipItems;
  onLevels?: LevelObserver;
}

export interface RipWeave {
  jets: number;
  advance: number;
  interleave: number;
  phases: number;
  mix: number;
  margin: number;
  layered: boolean;
  first: 'color' | 'white' | null;
}

export interface RipStats {
  /** Per kept channel name: [0, small, medium, large] drops printed. */
  dots: Record<string, [number, number, number, number]>;
  passes: number;
  pages: number;
  widthDots: number;
  mode: string;
  /** The weave of the last page (null when the job has no page). */
  weave: RipWeave | null;
  /** Per kept channel name: estimated ink, ml. */
  inkMl: Record<string, number>;
}

interface Channel {
  name: string;
  code: number;
  role: string;
  layer: number;
  offRows: number;
  /** Index of the channel's role in the role list. */
  ri: number;
}

const DEFAULT_DROP_PL = [1.5, 3.5, 6.5] as const;
const PROGRESS_ROWS = 128;

// round(x): the nearest whole number, halves towards plus infinity.
const round = Math.round;

/** Whole points, as Epson drivers round a page's size. */
function pt(mm: number): number {
  return round((mm / 25.4) * 72);
}

function positive(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) && v !== 0 ? v : fallback;
}

// Packs every M-th dot from dot `from` to `to` of one ring row (dot d is at ring[o + d·H]) into `line`, dot dMin
// first, 2 bits a dot from bit 7, counting each level into hist; returns the OR of the levels (0: none).
function packDots(
  ring: Uint8Array,
  o: number,
  H: number,
  M: number,
  from: number,
  to: number,
  dMin: number,
  line: Uint8Array,
  hist: Int32Array,
): number {
  let acc = 0;
  for (let dd = from; dd <= to; dd += M) {
    const v = ring[o + dd * H];
    hist[v]++;
    if (v === 0) continue;
    acc |= v;
    const d = dd - dMin;
    line[d >> 2] |= v << (6 - 2 * (d & 3));
  }
  return acc;
}

/**
 * Rips the job into `sink`, in order, as many small buffers, before it returns. An unsupported resolution or a
 * paper wider than the printer fails before any byte; "No valid weave" fails after the header (and any earlier
 * pages) went out. An error thrown by the sink ends the run with that error.
 */
export function rip(
  job: RipJob,
  sink: (bytes: Uint8Array) => void,
  progress?: (fraction: number) => void,
): RipStats {
  const settings = job.settings;
  const profile = job.profile;
  const head = profile.head;
  const mode: ModeGeometry = modeFor(head, settings.xRes, settings.yRes);
  if (!(typeof job.widthMm === 'number' && job.widthMm > 0 && Number.isFinite(job.widthMm))) {
    throw Object.assign(new Error('The paper width must be a positive number of millimetres.'), {
      code: 'bad_width',
    });
  }
  if (profile.maxWidthMm && job.widthMm > profile.maxWidthMm + 0.5) {
    throw Object.assign(
      new Error(
        `Paper width ${String(job.widthMm)} mm is wider than the printer can take (${String(profile.maxWidthMm)} mm)`,
      ),
      { code: 'too_wide' },
    );
  }
  const { xRes, yRes, S, H } = mode;
  const W = round((job.widthMm / 25.4) * xRes);
  const pages = job.pages;
  const direct = pages.some((pg) => pg.instances.some(isDirect));
  const whiteMode = settings.whiteMode;

  // Channels in the profile's order, copied: the profile's records are shared and frozen.
  const roles: string[] = [];
  const channels: Channel[] = [];
  for (const ch of profile.channels) {
    const layer = ch.layer ?? (ch.role === 'W' ? 2 : 1);
    const role = direct ? `D${ch.code}` : ch.role;
    if (!direct) {
      if (role === null) continue;
      if (whiteMode === 'none' && role === 'W') continue;
      if (whiteMode === 'only' && role !== 'W') continue;
    }
    let ri = roles.indexOf(role!);
    if (ri < 0) ri = roles.push(role!) - 1;
    channels.push({
      name: ch.name,
      code: ch.code,
      role: role!,
      layer,
      offRows: round((ch.headOffset * yRes) / 360),
      ri,
    });
  }
  const maxOffset = Math.max(0, ...channels.map((c) => c.offRows));
  const colourNeeded = roles.some((r) => r === 'C' || r === 'M' || r === 'Y' || r === 'K');
  const whiteNeeded = roles.includes('W');
  const colourOn = colourNeeded && whiteMode !== 'only' && !direct;
  const whiteOn = whiteNeeded && !direct;

  const composer = makeComposer({
    settings,
    items: job.items,
    W,
    xRes,
    yRes,
    modeDensity: mode.density,
    roles,
    white: whiteOn,
  });
  const cover = roles.map((r) => composer.rows[r]);
  const colourRows = (['C', 'M', 'Y', 'K'] as const)
    .filter((r) => roles.includes(r))
    .map((r) => composer.rows[r]);
  // Which span each role reads: 0 colour, 1 white, 2 direct.
  const spanKind = roles.map((r) => (r === 'W' ? 1 : r.startsWith('D') ? 2 : 0));

  const colUnits = mode.hUnit / xRes;
  const leftUnits = round(head.leftOffsetIn * mode.hUnit);
  const gap = round(Number(settings.headGap) || 0);
  const bidirectional = settings.bidirectional === true;
  const dLeft0 = Math.ceil(leftUnits / colUnits);
  const pageRows = pages.map((pg) => round((pt(pg.lengthMm) * yRes) / 72));
  const totalRows = pageRows.reduce((a, b) => a + b, 0);
  const paperWidthIn = pt(job.widthMm) / 72;
  const dropPl = head.dropPl ?? DEFAULT_DROP_PL;

  const stats: RipStats = {
    dots: {},
    passes: 0,
    pages: pages.length,
    widthDots: W,
    mode: mode.key,
    weave: null,
    inkMl: {},
  };
  const counts = channels.map(() => [0, 0, 0, 0] as [number, number, number, number]);
  channels.forEach((c, i) => (stats.dots[c.name] = counts[i]));

  sink(jobHeader(head, mode, { paperWidthIn, paperLengthRows: pageRows[0] ?? 0, bidirectional }));

  const levelRows = roles.map(() => new Uint8Array(W + 4));
  const maxDots = Math.ceil(W / H) + 4;
  const lineBytes = Math.floor(maxDots / 4) + 8;
  const line = new Uint8Array(lineBytes);
  const hist = new Int32Array(4);
  const writer = passWriter({
    headSpan: head.nozzles * S,
    colUnits,
    leftUnits,
    gap,
    bidirectional,
    maxLines: head.nozzles,
    maxLineBytes: lineBytes,
  });
  let rowsDone = 0;

  const layeredAsked = settings.layerOrder !== 'together';
  const margin = settings.nozzleMargin ?? (head as { edgeMargin?: number }).edgeMargin ?? 0;
  const mix = positive(settings.weaveMix, 1);

  for (let pi = 0; pi < pages.length; pi++) {
    const page = pages[pi];
    const R = pageRows[pi];
    if (pi > 0) {
      const bottom = R + round(head.bottomExtraIn * yRes);
      sink(paren('C', u32(R)));
      sink(paren('c', [...u32(-(head.nozzles * S)), ...u32(bottom)]));
      sink(paren('S', [...u32(round(paperWidthIn * yRes)), ...u32(R)]));
    }
    const hasL1 = channels.some((c) => c.layer === 1);
    const hasL2 = channels.some((c) => c.layer === 2);
    const layered = !direct && layeredAsked && hasL1 && hasL2;
    const first = settings.layerOrder === 'whiteFirst' ? 2 : 1;
    let lead = 0;
    if (layered) {
      const a = channels.filter((c) => c.layer === first).map((c) => c.offRows);
      const b = channels.filter((c) => c.layer !== first).map((c) => c.offRows);
      lead = Math.max(...a) - Math.min(...b);
    }
    const plan = planWeave(head, mode, { layered, first, mix, maxOffset, lead, margin }, R);
    const { A, M, headSpan } = plan;
    stats.weave = {
      jets: plan.J,
      advance: A,
      interleave: S,
      phases: H,
      mix: M,
      margin: plan.margin,
      layered,
      first: layered ? (first === 2 ? 'white' : 'color') : null,
    };
    const groups = plan.groups.map((g) => ({
      ...g,
      channels: channels.filter((c) => g.layer === 0 || c.layer === g.layer),
    }));

    // The band of screened rows: every row a pass can still reach, whatever the channel offsets.
    const RH = headSpan + A + 2 + maxOffset;
    const rings = roles.map(() => new Uint8Array(RH * W));
    const ringLo = roles.map(() => new Int32Array(RH).fill(-1));
    const ringHi = roles.map(() => new Int32Array(RH).fill(-1));
    const views = job.onLevels
      ? rings.map((ring) => Array.from({ length: RH }, (_, k) => ring.subarray(k * W, (k + 1) * W)))
      : [];
    const screens: RowScreen[] = roles.map((r, i) => screenFor(settings, r, i, W, mode.drops, xRes, yRes));
    const trim = colourOn
      ? makeEdgeTrim({
          W,
          R,
          xRes,
          yRes,
          edgeTrimUm: settings.edgeTrimUm,
          edgeTrimDownUm: settings.edgeTrimDownUm,
          colourOn,
          rows: colourRows,
          composeColour: (row) => composer.compose(page, row, 'colour'),
        })
      : null;
    let produced = 0;

    const produce = (upTo: number) => {
      const end = Math.min(upTo, R);
      for (; produced < end; produced++) {
        const row = produced;
        let c: Span | null = null;
        let cLo = W;
        let cHi = -1;
        if (trim) c = trim.row(row);
        if (c) {
          cLo = c.lo;
          cHi = c.hi;
        }
        let wLo = W;
        let wHi = -1;
        if (whiteOn) {
          const w = composer.compose(page, row, 'white');
          if (w) {
            wLo = w.lo;
            wHi = w.hi;
          }
        }
        let dLo = W;
        let dHi = -1;
        if (direct) {
          const d = composer.compose(page, row, 'direct');
          if (d) {
            dLo = d.lo;
            dHi = d.hi;
          }
        }
        const slot = row % RH;
        for (let r = 0; r < roles.length; r++) {
          const kind = spanKind[r];
          const lo = kind === 0 ? cLo : kind === 1 ? wLo : dLo;
          const hi = kind === 0 ? cHi : kind === 1 ? wHi : dHi;
          const cov = cover[r];
          const lev = levelRows[r];
          const res = screens[r].run(cov, lo, hi, lev);
          if (hi >= lo) cov.fill(0, lo, hi + 1);
          const ring = rings[r];
          const o = slot * W;
          const pLo = ringLo[r][slot];
          if (pLo >= 0) ring.fill(0, o + pLo, o + ringHi[r][slot] + 1);
          if (res) {
            ring.set(lev.subarray(res.lo, res.hi + 1), o + res.lo);
            lev.fill(0, res.lo, res.hi + 1);
            ringLo[r][slot] = res.lo;
            ringHi[r][slot] = res.hi;
          } else {
            ringLo[r][slot] = -1;
            ringHi[r][slot] = -1;
          }
          if (job.onLevels) job.onLevels(pi, roles[r], row, views[r][slot]);
        }
        rowsDone++;
        if (progress && rowsDone % PROGRESS_ROWS === 0) progress(rowsDone / totalRows);
      }
    };

    writer.startPage();
    for (let p = plan.pMin; p <= plan.pMax; p++) {
      const top = A * p;
      produce(top + S * (head.nozzles - 1) + 1);
      const { phase, sub } = passSlot(plan, p);
      const dFloor = Math.ceil((dLeft0 - phase) / H);
      for (const g of groups) {
        for (const ch of g.channels) {
          const y0 = top + S * g.base - ch.offRows;
          const kMin = Math.max(0, Math.ceil(-y0 / S));
          const kMax = Math.min(g.J - 1, Math.floor((R - 1 - y0) / S));
          if (kMin > kMax) continue;
          const lo = ringLo[ch.ri];
          const hi = ringHi[ch.ri];
          let dMin = Infinity;
          let dMax = -Infinity;
          for (let k = kMin; k <= kMax; k++) {
            const slot = (y0 + S * k) % RH;
            if (lo[slot] < 0) continue;
            const a = Math.ceil((lo[slot] - phase) / H);
            const b = Math.floor((hi[slot] - phase) / H);
            if (a < dMin) dMin = a;
            if (b > dMax) dMax = b;
          }
          if (dMin < dFloor) dMin = dFloor;
          if (dMin > dMax) continue;
          const nd = dMax - dMin + 1;
          const bytes = Math.ceil(nd / 4);
          const ring = rings[ch.ri];
          const cnt = counts[channels.indexOf(ch)];
          hist.fill(0);
          writer.open(bytes);
          const lines = g.base + kMax + 1;
          for (let n = 0; n < lines; n++) {
            const k = n - g.base;
            if (k < kMin || k > kMax) {
              writer.zero();
              continue;
            }
            const y = y0 + S * k;
            const slot = y % RH;
            if (lo[slot] < 0) {
              writer.zero();
              continue;
            }
            // Only the dots of this row's span can be non-zero.
            let da = Math.ceil((lo[slot] - phase) / H);
            let db = Math.floor((hi[slot] - phase) / H);
            if (da < dMin) da = dMin;
            if (db > dMax) db = dMax;
            if (da > db) {
              writer.zero();
              continue;
            }
            line.fill(0, 0, bytes);
            // Dots of this pass's share only; the span keeps every column inside the page.
            let dd = da;
            if (M > 1) dd += (((sub - da - y) % M) + M) % M;
            const any = packDots(ring, slot * W + phase, H, M, dd, db, dMin, line, hist);
            if (any !== 0) writer.put(line);
            else writer.zero();
          }
          // A channel with nothing to print in this pass's share sends nothing.
          const s1 = hist[1];
          const s2 = hist[2];
          const s3 = hist[3];
          if (s1 + s2 + s3 === 0) continue;
          const { bytes: block, newPass } = writer.close(top, ch.code, phase + dMin * H);
          if (newPass) stats.passes++;
          cnt[1] += s1;
          cnt[2] += s2;
          cnt[3] += s3;
          sink(block);
        }
      }
    }
    produce(R);
    sink(FF.slice());
  }

  sink(jobFooter(head));
  if (progress) progress(1);
  channels.forEach((c, i) => {
    const n = counts[i];
    stats.inkMl[c.name] = (n[1] * dropPl[0] + n[2] * dropPl[1] + n[3] * dropPl[2]) * 1e-9;
  });
  return stats;
}
