// The head-alignment chart: a row of patches per tested ink channel, each printing the same fine grating twice,
// once in the reference ink at phase 0 and once in the tested ink shifted by a candidate offset. Where the
// candidate matches the head, the tested lines land under the reference lines and the patch is the palest of
// its row. Pure geometry: the items and placed instances of a direct raster job, one channel per instance; the
// caller adds settings and profile, prints it unidirectionally and draws the labels into the space left for
// them. Loaded by the page as `DtfAlign`.

export const MM_PER_IN = 25.4;

const LABEL_W = 13;
const GAP = 2;
const HEAD_H = 5;
const HEAD_GAP = 2;
const ROW_GAP = 4;

/** The fields of a printer channel the chart reads. */
export interface ChartChannel {
  readonly name?: string;
  readonly code: number;
  readonly role?: string | null;
}

/** A grating, as a raster job's item: straight-alpha RGBA, rows from the top. */
export interface GratingItem {
  w: number;
  h: number;
  rgba: Uint8Array;
  dpi: number;
}

/** One patch's grating placed on the page, inked straight into one channel. */
export interface ChartInstance {
  itemId: string;
  x: number;
  y: number;
  w: number;
  h: number;
  rot: 0;
  direct: number;
}

export interface ChartOptions<C extends ChartChannel = ChartChannel> {
  channels: readonly C[];
  /** Printer rows per inch: one grating row is one printer row. */
  yRes: number;
  /** Usable paper width, mm. */
  widthMm: number;
  /** Page margin, mm; 5 when not given (0 is a margin). */
  margin?: number;
  /** Offsets offered per channel, 1/360 inch from 0; 8 when not given or 0. */
  candidates?: number;
}

export interface Chart<C extends ChartChannel = ChartChannel> {
  items: Record<string, GratingItem>;
  instances: ChartInstance[];
  period: number;
  line: number;
  patchW: number;
  patchH: number;
  labelW: number;
  headH: number;
  gap: number;
  margin: number;
  /** Left edge of candidate k's patches, mm. */
  colX: (k: number) => number;
  /** Top of tested channel i's row, mm. */
  rowY: (i: number) => number;
  ref: C | null;
  tests: C[];
  candidates: number;
  lengthMm: number;
}

// Nearest whole number, a half up.
const round = (x: number): number => Math.floor(x + 0.5);

/** Rows by which candidate k (in 1/360 inch) shifts the tested ink at `yRes` rows per inch. */
export function shiftRows(k: number, yRes: number): number {
  return round((k * yRes) / 360);
}

// One grating: 32 px wide; row r is a black line when (r - shift) mod period is under the line thickness.
function grating(rows: number, period: number, line: number, shift: number, dpi: number): GratingItem {
  const w = 32;
  const rgba = new Uint8Array(w * rows * 4);
  for (let r = 0; r < rows; r++) {
    const phase = (((r - shift) % period) + period) % period;
    if (phase >= line) continue;
    for (let x = 0, o = r * w * 4 + 3; x < w; x++, o += 4) rgba[o] = 255;
  }
  return { w, h: rows, rgba, dpi };
}

/**
 * The chart for a channel list: the K channel (or the first) is the reference, every other channel is tested
 * in list order, against candidates 0 … candidates − 1. The chart checks nothing: on paper too narrow for the
 * label column and the gaps the patch width is 0 or less and the patches print nothing.
 */
export function chart<C extends ChartChannel>(options: ChartOptions<C>): Chart<C> {
  const channels = Array.isArray(options.channels) ? options.channels : [];
  const yRes = options.yRes;
  const margin = options.margin ?? 5;
  const candidates = options.candidates || 8;
  const ref = channels.find((c) => c.role === 'K') ?? channels[0] ?? null;
  const tests = channels.filter((c) => c !== ref);

  const period = Math.max(8, round(yRes / 45));
  const line = Math.max(1, round(period / 8));
  const rows = 20 * period;
  const patchH = (rows * MM_PER_IN) / yRes;
  const patchW = Math.min(20, (options.widthMm - 2 * margin - LABEL_W - (candidates - 1) * GAP) / candidates);
  const colX = (k: number): number => margin + LABEL_W + k * (patchW + GAP);
  const rowY = (i: number): number => margin + HEAD_H + HEAD_GAP + i * (patchH + ROW_GAP);

  const items: Record<string, GratingItem> = {};
  for (let k = 0; k < candidates; k++) items[`g${k}`] = grating(rows, period, line, shiftRows(k, yRes), yRes);

  const instances: ChartInstance[] = [];
  tests.forEach((test, i) => {
    for (let k = 0; k < candidates; k++) {
      const box = { x: colX(k), y: rowY(i), w: patchW, h: patchH, rot: 0 as const };
      instances.push({ itemId: 'g0', ...box, direct: (ref as C).code });
      instances.push({ itemId: `g${k}`, ...box, direct: test.code });
    }
  });

  return {
    items,
    instances,
    period,
    line,
    patchW,
    patchH,
    labelW: LABEL_W,
    headH: HEAD_H,
    gap: GAP,
    margin,
    colX,
    rowY,
    ref,
    tests,
    candidates,
    lengthMm: rowY(tests.length) + margin,
  };
}
