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
      for (let c = a; c <= b; c++) {
        const u = ((c + 0.5) * pxX - inst.x) / inst.w;
        let s: number;
        let t: number;
        if (rot === 90) {
          s = v;
          t = 1 - u;
        } else if (rot === 180) {
          s = 1 - u;
          t = 1 - v;
        } else if (rot === 270) {
          s = 1 - v;
          t = u;
        } else {
          s = u;
          t = v;
        }
        if (fx) s = 1 - s;
        if (fy) t = 1 - t;
        let sx = Math.trunc(s * iw);
        let sy = Math.trunc(t * ih);
        if (sx < 0) sx = 0;
        else if (sx > iw - 1) sx = iw - 1;
        if (sy < 0) sy = 0;
        else if (sy > ih - 1) sy = ih - 1;
        const p = (sy * iw + sx) * 4;
        const alpha = rgba[p + 3];
        if (alpha === 0) continue;
        const out = mirror ? W - 1 - c : c;
        if (kind === 'colour') {
          separate(rgba[p], rgba[p + 1], rgba[p + 2], alpha, cmyk);
          if (cmyk[0] === 0 && cmyk[1] === 0 && cmyk[2] === 0 && cmyk[3] === 0) continue;
          if (rowC) rowC[out] = cmyk[0];
          if (rowM) rowM[out] = cmyk[1];
          if (rowY) rowY[out] = cmyk[2];
          if (rowK) rowK[out] = cmyk[3];
        } else if (kind === 'white') {
          let wv: number;
          if (f === 1) wv = plane![sy * iw + sx];
          else {
            let qx = Math.trunc(s * pw);
            let qy = Math.trunc(t * ph);
            if (qx < 0) qx = 0;
            else if (qx > pw - 1) qx = pw - 1;
            if (qy < 0) qy = 0;
            else if (qy > ph - 1) qy = ph - 1;
            wv = plane![qy * pw + qx];
          }
          const cov = whiteOf(wv, rgba[p], rgba[p + 1], rgba[p + 2]);
          if (cov === 0) continue;
          rowW![out] = cov;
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
