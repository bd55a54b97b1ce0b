// Row composition for the raster engine: the placed images that cross one output row are mapped back, column by
// column, through their box, rotation and flips to a source pixel, and that pixel becomes ink coverage of one of
// three kinds: colour (C, M, Y, K through the separator), white (the image's white plane through the white
// function) or direct (the pixel's alpha into one physical channel, for test charts). A later instance replaces
// an earlier one only where it carries ink of that kind.
import { makeSeparator } from './separator.ts';
import type { ImagingSettings } from './separator.ts';
import { makeWhite, whitePlane } from './white-plane.ts';
import type { Span } from './screens.ts';

/** One source image of a raster job: straight-alpha RGBA, rows from the top. */
export interface RipItem {
  w: number;
  h: number;
  rgba: Uint8Array | Uint8ClampedArray;
  /** Pixels per inch; sizes the white plane's choke and soft-hand grid. */
  dpi: number;
}

/** One placement of an item on a page; the box is in mm from the page's top left corner. */
export interface RipInstance {
  itemId: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** 0, 90, 180 or 270 degrees clockwise; anything else counts as 0. */
  rot?: number;
  /** Mirror the item in its own axes, before the rotation. */
  flipX?: boolean;
  flipY?: boolean;
  /** ESC/P2 colour code: the item's alpha goes straight into that channel, bypassing separation. */
  direct?: number;
}

export interface RipPage {
  lengthMm: number;
  /** In drawing order: a later instance covers an earlier one. */
  instances: readonly RipInstance[];
}

/** The items of a job by id, as a plain record or a map. */
export type RipItems = Readonly<Record<string, RipItem>> | ReadonlyMap<string, RipItem>;

export type ComposeKind = 'colour' | 'white' | 'direct';

/** The most pixels an enlarged white plane may have. */
export const WHITE_PLANE_BUDGET = 24e6;

/** The settings composition reads: the imaging settings plus a few of the engine's own. */
export type ComposeSettings = Partial<ImagingSettings> & {
  mirror?: boolean | null;
  paperScale?: boolean | null;
};

export function itemOf(items: RipItems, id: string): RipItem | undefined {
  if (items instanceof Map) return items.get(id);
  const rec = items as Readonly<Record<string, RipItem>>;
  return Object.hasOwn(rec, id) ? rec[id] : undefined;
}

export function isDirect(inst: RipInstance): boolean {
  return typeof inst.direct === 'number' && Number.isFinite(inst.direct);
}

/**
 * How much finer than the item its white plane is made: a choke under two item pixels becomes at least two
 * pixels of a finer plane, never finer than the printer and within `WHITE_PLANE_BUDGET`.
 */
export function whiteFactor(
  item: Pick<RipItem, 'w' | 'h' | 'dpi'>,
  settings: ComposeSettings,
  xRes: number,
  yRes: number,
): { f: number; choke0: number } {
  const choke0 = ((Number(settings.whiteChokeMm) || 0) / 25.4) * item.dpi;
  let f = 1;
  if (settings.whiteMode !== 'none' && choke0 > 0 && choke0 < 2) {
    const finest = Math.max(1, Math.floor(Math.max(xRes, yRes) / item.dpi));
    const budget = Math.max(1, Math.floor(Math.sqrt(WHITE_PLANE_BUDGET / Math.max(1, item.w * item.h))));
    f = Math.max(1, Math.min(Math.ceil(2 / choke0), finest, budget));
  }
  return { f, choke0 };
}

/** The image enlarged f times by nearest neighbour: each pixel repeated f × f times. */
export function upscale(rgba: Uint8Array | Uint8ClampedArray, w: number, h: number, f: number): Uint8Array {
  const W = w * f;
  const out = new Uint8Array(W * h * f * 4);
  // A Buffer may sit at any offset in its pool; whole-pixel copies need a 4-byte-aligned view.
  const aligned = rgba.byteOffset % 4 === 0 ? rgba : new Uint8Array(rgba.subarray(0, w * h * 4));
  const src = new Uint32Array(aligned.buffer, aligned.byteOffset, w * h);
  const dst = new Uint32Array(out.buffer);
  for (let y = 0; y < h; y++) {
    const row = dst.subarray(y * f * W, (y * f + 1) * W);
    for (let x = 0, o = 0; x < w; x++) {
      const v = src[y * w + x];
      for (let k = 0; k < f; k++) row[o++] = v;
    }
    for (let k = 1; k < f; k++) dst.copyWithin((y * f + k) * W, y * f * W, (y * f + 1) * W);
  }
  return out;
}

function clampTrunc(v: number, n: number): number {
  const i = Math.trunc(v * n);
  return i < 0 ? 0 : i > n - 1 ? n - 1 : i;
}

interface ColumnTable {
  a: number;
  b: number;
  /** Per column a..b: the source coordinate that depends on the column, in item and in plane pixels. */
  src: Int32Array;
  plane: Int32Array;
}

// The column-dependent coordinate of an instance: s for 0 and 180 degrees, t for 90 and 270, after the flips.
function columnTable(
  tables: WeakMap<RipInstance, ColumnTable>,
  pxX: number,
  inst: RipInstance,
  a: number,
  b: number,
  rot: number,
  fx: boolean,
  fy: boolean,
  n: number,
  nPlane: number,
): ColumnTable {
  const known = tables.get(inst);
  if (known && known.a === a && known.b === b && known.src.length === b - a + 1) return known;
  const src = new Int32Array(b - a + 1);
  const plane = new Int32Array(b - a + 1);
  for (let c = a; c <= b; c++) {
    const u = ((c + 0.5) * pxX - inst.x) / inst.w;
    // 0: s = u; 180: s = 1 − u; 90: t = 1 − u; 270: t = u.
    let w = rot === 180 || rot === 90 ? 1 - u : u;
    if (rot === 0 || rot === 180 ? fx : fy) w = 1 - w;
    src[c - a] = clampTrunc(w, n);
    plane[c - a] = clampTrunc(w, nPlane);
  }
  const t = { a, b, src, plane };
  tables.set(inst, t);
  return t;
}

// A short pixel buffer would be read past its end as NaN coverage, which the diffuser spreads over the page.
function checkItem(id: string, item: RipItem): void {
  const { w, h, rgba } = item ?? ({} as RipItem);
  const whole = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n > 0;
  if (!whole(w) || !whole(h) || !rgba || typeof rgba.length !== 'number' || rgba.length < w * h * 4) {
    throw Object.assign(
      new Error(`The image "${id}" of the raster job is damaged: its pixels do not match its size.`),
      { code: 'bad_item' },
    );
  }
}

interface Prepared {
  item: RipItem;
  /** White plane, (w·f) × (h·f) values 0..255, or null when no white is composed. */
  plane: Uint8Array | null;
  f: number;
}

export interface ComposeSetup {
  settings: ComposeSettings;
  items: RipItems;
  /** Page width in output columns. */
  W: number;
  xRes: number;
  yRes: number;
  /** The print mode's `density`. */
  modeDensity: number;
  /** The ink roles the job prints: C, M, Y, K, W, or "D" + colour code in a direct job. */
  roles: readonly string[];
  /** Prepare white planes (the job composes white). */
  white: boolean;
}

export interface Composer {
  /** One coverage row of W + 4 values per role; composition writes, the caller reads and clears. */
  readonly rows: Readonly<Record<string, Float32Array>>;
  /** Writes the row's coverage of one kind; returns the span of columns written (shared, reused) or null. */
  compose(page: RipPage, row: number, kind: ComposeKind): Span | null;
}

export function makeComposer(setup: ComposeSetup): Composer {
  const { settings, items, W, xRes, yRes, roles } = setup;
  const dens = settings.paperScale ? setup.modeDensity : 1;
  const separate = makeSeparator({
    ...settings,
    colorDensity: Number(settings.colorDensity) || 100,
    modeDensity: dens,
  });
  const whiteOf = makeWhite({
    ...settings,
    whiteDensity: Number(settings.whiteDensity) || 100,
    modeDensity: dens,
  });
  const mirror = settings.mirror === true;
  const pxX = 25.4 / xRes;
  // Column tables of the instances, made on first use: one composer serves one job at one resolution.
  const tables = new WeakMap<RipInstance, ColumnTable>();
  const pxY = 25.4 / yRes;
  const rows: Record<string, Float32Array> = {};
  for (const r of roles) rows[r] = new Float32Array(W + 4);
  const colourRows = (['C', 'M', 'Y', 'K'] as const).map((r) => rows[r] ?? null);
  const [rowC, rowM, rowY, rowK] = colourRows;
  const rowW = rows.W ?? null;

  const prepared = new Map<string, Prepared>();
  const ids = items instanceof Map ? [...items.keys()] : Object.keys(items);
  for (const id of ids) {
    const item = itemOf(items, id)!;
    checkItem(id, item);
    let plane: Uint8Array | null = null;
    let f = 1;
    if (setup.white) {
      const wf = whiteFactor(item, settings, xRes, yRes);
      f = wf.f;
      const src = f > 1 ? upscale(item.rgba, item.w, item.h, f) : item.rgba;
      const perMm = (item.dpi * f) / 25.4;
      plane = whitePlane(src, item.w * f, item.h * f, {
        ...settings,
        chokePx: wf.choke0 * f,
        softHandPitchPx: 1.2 * perMm,
        softHandEdgePx: 0.6 * perMm,
      });
    }
    prepared.set(id, { item, plane, f });
  }

  const cmyk = new Float64Array(4);
  const span: Span = { lo: 0, hi: -1 };

  function compose(page: RipPage, row: number, kind: ComposeKind): Span | null {
    const Y = (row + 0.5) * pxY;
    let lo = W;
    let hi = -1;
    const direct = kind === 'direct';
    for (const inst of page.instances) {
      if (!(inst.y <= Y && Y < inst.y + inst.h)) continue;
      if (isDirect(inst) !== direct) continue;
      const prep = prepared.get(inst.itemId);
      if (!prep) continue;
      let dRow: Float32Array | null = null;
      if (direct) {
        dRow = rows['D' + inst.direct] ?? null;
        if (!dRow) continue;
      }
      if (kind === 'white' && (!rowW || !prep.plane)) continue;
      const a = Math.max(0, Math.ceil(inst.x / pxX - 0.5));
      const b = Math.min(W - 1, Math.ceil((inst.x + inst.w) / pxX - 0.5) - 1);
      if (a > b) continue;
      const { item, plane, f } = prep;
      const iw = item.w;
      const ih = item.h;
      const rgba = item.rgba;
      const rot = inst.rot === 90 || inst.rot === 180 || inst.rot === 270 ? inst.rot : 0;
      const fx = inst.flipX === true;
      const fy = inst.flipY === true;
      const v = (Y - inst.y) / inst.h;
      const pw = iw * f;
      const ph = ih * f;
      const md = setup.modeDensity;
      // The source coordinate that moves along the row (x for 0 and 180 degrees, y for 90 and 270) depends
      // only on the column: it is worked out once per instance; the other one once per row.
      const along = rot === 0 || rot === 180;
      const tab = columnTable(tables, pxX, inst, a, b, rot, fx, fy, along ? iw : ih, along ? pw : ph);
      let r = rot === 90 ? v : rot === 270 ? 1 - v : rot === 180 ? 1 - v : v;
      if (along ? fy : fx) r = 1 - r;
      const rs = clampTrunc(r, along ? ih : iw);
      const rq = clampTrunc(r, along ? ph : pw);
      // Neighbouring columns mostly read the same source pixel (an item is coarser than the printer): its
      // separation or white value is kept from the column before.
      let lastP = -1;
      let lastQ = -1;
      let lastInk = false;
      let lastW = 0;
      for (let c = a; c <= b; c++) {
        const cs = tab.src[c - a];
        const sx = along ? cs : rs;
        const sy = along ? rs : cs;
        const p = (sy * iw + sx) * 4;
        const alpha = rgba[p + 3];
        if (alpha === 0) continue;
        const out = mirror ? W - 1 - c : c;
        if (kind === 'colour') {
          if (p !== lastP) {
            lastP = p;
            separate(rgba[p], rgba[p + 1], rgba[p + 2], alpha, cmyk);
            lastInk = cmyk[0] !== 0 || cmyk[1] !== 0 || cmyk[2] !== 0 || cmyk[3] !== 0;
          }
          if (!lastInk) continue;
          if (rowC) rowC[out] = cmyk[0];
          if (rowM) rowM[out] = cmyk[1];
          if (rowY) rowY[out] = cmyk[2];
          if (rowK) rowK[out] = cmyk[3];
        } else if (kind === 'white') {
          let q: number;
          if (f === 1) q = sy * iw + sx;
          else {
            const cq = tab.plane[c - a];
            q = along ? rq * pw + cq : cq * pw + rq;
          }
          if (q !== lastQ) {
            lastQ = q;
            lastW = whiteOf(plane![q], rgba[p], rgba[p + 1], rgba[p + 2]);
          }
          if (lastW === 0) continue;
          rowW![out] = lastW;
        } else {
          dRow![out] = (alpha / 255) * md;
        }
        if (out < lo) lo = out;
        if (out > hi) hi = out;
      }
    }
    if (hi < 0) return null;
    span.lo = lo;
    span.hi = hi;
    return span;
  }

  return { rows, compose };
}
