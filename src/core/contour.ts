// Cut contours for print-and-cut work: the outline of a design traced from its alpha (grown by a bleed, traced
// around each 4-connected piece, simplified, in millimetres), placed where the design sits on the sheet, with
// registration marks for Silhouette and Graphtec cutters, written as an SVG or DXF cut file. Pure functions;
// loaded by the page as `DtfContour`.

/** (x, y), y pointing down, origin top left. */
export type Point = [x: number, y: number];
/** A closed list of points; the last is not repeated. */
export type Polygon = Point[];

/** Where a design sits on the sheet: the fields and conventions of a raster job's placed instance. */
export interface Placement {
  x: number;
  y: number;
  rot?: number;
  flipX?: boolean;
  flipY?: boolean;
}

export type Corner = 'tl' | 'tr' | 'bl' | 'br';
export type RegistrationMark =
  | { kind: 'square'; x: number; y: number; s: number; corner: 'tl' }
  | { kind: 'L'; x: number; y: number; len: number; corner: Corner };

export interface OutlineOptions {
  /** Pixels per inch of the design image; without it there is no outline. */
  dpi: number;
  /** Alpha from which a pixel belongs to the design. */
  threshold?: number;
  bleedMm?: number;
  tolerancePx?: number;
  /** Smaller outlines (specks, dust) are dropped. */
  minAreaMm2?: number;
}

type Bytes = Uint8Array | Uint8ClampedArray;

/** 1 where alpha is at least the threshold, else 0. */
export function maskFromAlpha(rgba: Bytes, w: number, h: number, threshold = 12): Uint8Array {
  const n = w * h;
  const mask = new Uint8Array(n);
  for (let p = 0, o = 3; p < n; p++, o += 4) mask[p] = rgba[o] >= threshold ? 1 : 0;
  return mask;
}

// The distance back to the last set pixel starts "infinitely far": nothing outside the image is set.
const FAR = 0x3fffffff;

/**
 * The mask dilated by a (2r + 1)-square window, inside the image: two running-distance passes, rows then
 * columns, so the cost does not depend on r. For r ≤ 0 the mask itself.
 */
export function grow(mask: Uint8Array, w: number, h: number, r: number): Uint8Array {
  let rr = Math.floor(r);
  if (!(rr > 0)) return mask;
  rr = Math.min(rr, Math.max(w, h));
  const reach = 2 * rr;
  const rows = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    const base = y * w;
    let d = FAR;
    for (let j = 0; j < w + rr; j++) {
      d = j < w && mask[base + j] !== 0 ? 0 : d + 1;
      const i = j - rr;
      if (i >= 0 && d <= reach) rows[base + i] = 1;
    }
  }
  // The column pass runs row by row with one running distance per column, so it reads memory in order.
  const out = new Uint8Array(w * h);
  const dist = new Int32Array(w).fill(FAR);
  for (let j = 0; j < h + rr; j++) {
    const src = j * w;
    const dst = (j - rr) * w;
    for (let x = 0; x < w; x++) {
      const d = j < h && rows[src + x] !== 0 ? 0 : dist[x] + 1;
      dist[x] = d;
      if (j >= rr && d <= reach) out[dst + x] = 1;
    }
  }
  return out;
}

// A growable list of numbers on a typed array.
interface Buf {
  a: Float64Array;
  n: number;
}
const buf = (size = 1024): Buf => ({ a: new Float64Array(size), n: 0 });
function push2(b: Buf, x: number, y: number): void {
  if (b.n + 2 > b.a.length) {
    const a = new Float64Array(b.a.length * 2);
    a.set(b.a);
    b.a = a;
  }
  b.a[b.n++] = x;
  b.a[b.n++] = y;
}

// Heading right, down, left, up; for each, the pixel ahead on the right and ahead on the left of a corner.
const DX = [1, 0, -1, 0];
const DY = [0, 1, 0, -1];
const RX = [0, -1, -1, 0];
const RY = [0, 0, -1, -1];
const LX = [0, 0, -1, -1];
const LY = [-1, 0, 0, -1];

// Walks a component's outer boundary clockwise from the top-left corner of its top-left pixel, keeping it on
// the right. With `corners` only the points where the heading turns are kept: the polygon is the same, and the
// simplification gives the same answer, since the farthest point of a straight run is always one of its ends.
function walk(
  mask: Uint8Array,
  w: number,
  h: number,
  x0: number,
  y0: number,
  corners: boolean,
  out: Buf,
): void {
  const set = (x: number, y: number): boolean => x >= 0 && y >= 0 && x < w && y < h && mask[y * w + x] !== 0;
  const limit = 4 * w * h;
  let cx = x0;
  let cy = y0;
  let d = 0;
  push2(out, cx, cy);
  for (let steps = 0; steps < limit; steps++) {
    let nd = d;
    if (!set(cx + RX[d], cy + RY[d])) nd = (d + 1) & 3;
    else if (set(cx + LX[d], cy + LY[d])) nd = (d + 3) & 3;
    if (steps > 0 && (!corners || nd !== d)) push2(out, cx, cy);
    d = nd;
    cx += DX[d];
    cy += DY[d];
    if (cx === x0 && cy === y0) break;
  }
}

// Calls `each` with the flat corner list of every 4-connected component, in scan order. The marking fill works
// from an explicit stack of row runs: a one-pixel spiral is one component as long as the image is large.
function components(
  mask: Uint8Array,
  w: number,
  h: number,
  corners: boolean,
  each: (pts: Float64Array, count: number) => void,
): void {
  const n = w * h;
  const marked = new Uint8Array(n);
  let stack = new Int32Array(1024);
  let top = 0;
  const push = (q: number): void => {
    if (top === stack.length) {
      const s = new Int32Array(stack.length * 2);
      s.set(stack);
      stack = s;
    }
    stack[top++] = q;
  };
  // Pushes the first pixel of every unmarked set run of row `row` between columns l and r.
  const seedRow = (row: number, l: number, r: number): void => {
    let inRun = false;
    for (let q = row + l, end = row + r; q <= end; q++) {
      if (mask[q] !== 0 && marked[q] === 0) {
        if (!inRun) push(q);
        inRun = true;
      } else inRun = false;
    }
  };
  const pts = buf();
  for (let start = 0; start < n; start++) {
    if (mask[start] === 0 || marked[start] !== 0) continue;
    pts.n = 0;
    walk(mask, w, h, start % w, (start / w) | 0, corners, pts);
    // Scanline fill: mark the whole run a seed lies in, then seed the runs touching it above and below.
    push(start);
    while (top > 0) {
      const p = stack[--top];
      if (marked[p] !== 0) continue;
      const row = p - (p % w);
      let l = p;
      let r = p;
      while (l > row && mask[l - 1] !== 0 && marked[l - 1] === 0) l--;
      while (r < row + w - 1 && mask[r + 1] !== 0 && marked[r + 1] === 0) r++;
      for (let q = l; q <= r; q++) marked[q] = 1;
      if (row > 0) seedRow(row - w, l - row, r - row);
      if (row + w < n) seedRow(row + w, l - row, r - row);
    }
    if (pts.n >= 6) each(pts.a, pts.n >> 1);
  }
}

const toPolygon = (pts: ArrayLike<number>, count: number): Polygon => {
  const poly: Polygon = new Array(count);
  for (let i = 0; i < count; i++) poly[i] = [pts[2 * i], pts[2 * i + 1]];
  return poly;
};

/** The outer outline of every 4-connected component, as pixel corners, one point per pixel edge. */
export function traceOutlines(mask: Uint8Array, w: number, h: number): Polygon[] {
  const out: Polygon[] = [];
  components(mask, w, h, false, (pts, count) => out.push(toPolygon(pts, count)));
  return out;
}

// Ramer–Douglas–Peucker over a closed loop of `count` flat points, from an explicit stack of spans. Marks the
// points kept in `keep`. Distances are compared squared and scaled by the span's squared length, so whole pixel
// coordinates compare exactly and "the first of equal distances" is decided without rounding.
function rdp(pts: ArrayLike<number>, count: number, tolerance: number, keep: Uint8Array): void {
  const px = (i: number) => pts[2 * (i === count ? 0 : i)];
  const py = (i: number) => pts[2 * (i === count ? 0 : i) + 1];
  const tol2 = tolerance * tolerance;
  keep[0] = 1;
  keep[count] = 1;
  const spans: number[] = [0, count];
  while (spans.length > 0) {
    const b = spans.pop() as number;
    const a = spans.pop() as number;
    if (b - a < 2) continue;
    const ax = px(a);
    const ay = py(a);
    const dx = px(b) - ax;
    const dy = py(b) - ay;
    const len2 = dx * dx + dy * dy;
    let best = -1;
    let bestKey = -1;
    for (let i = a + 1; i < b; i++) {
      const ux = px(i) - ax;
      const uy = py(i) - ay;
      let key: number;
      if (len2 === 0) key = ux * ux + uy * uy;
      else {
        const dot = ux * dx + uy * dy;
        if (dot <= 0) key = (ux * ux + uy * uy) * len2;
        else if (dot >= len2) {
          const vx = px(i) - px(b);
          const vy = py(i) - py(b);
          key = (vx * vx + vy * vy) * len2;
        } else {
          const cross = ux * dy - uy * dx;
          key = cross * cross;
        }
      }
      if (key > bestKey) {
        bestKey = key;
        best = i;
      }
    }
    if (best > 0 && bestKey > tol2 * (len2 === 0 ? 1 : len2)) {
      keep[best] = 1;
      spans.push(a, best, best, b);
    }
  }
}

/** Ramer–Douglas–Peucker on a closed polygon; fewer than 4 points come back as they are. */
export function simplify(polygon: Polygon, tolerance: number): Polygon {
  const count = polygon.length;
  if (count < 4) return polygon.slice();
  const flat = new Float64Array(2 * count);
  for (let i = 0; i < count; i++) {
    flat[2 * i] = polygon[i][0];
    flat[2 * i + 1] = polygon[i][1];
  }
  const keep = new Uint8Array(count + 1);
  rdp(flat, count, tolerance, keep);
  const out: Polygon = [];
  for (let i = 0; i < count; i++) if (keep[i]) out.push([polygon[i][0], polygon[i][1]]);
  return out;
}

/** Signed area; an outline as traced (clockwise on the sheet) is negative. */
export function area(polygon: Polygon): number {
  let sum = 0;
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    const [x0, y0] = polygon[(i + n - 1) % n];
    const [x1, y1] = polygon[i];
    sum += (x0 + x1) * (y0 - y1);
  }
  return sum / 2;
}

/** The cut outlines of one design, in mm from its image's top left: alpha grown by the bleed, traced, simplified. */
export function outline(rgba: Bytes, w: number, h: number, options: OutlineOptions): Polygon[] {
  const dpi = options?.dpi;
  if (!(typeof dpi === 'number' && dpi > 0 && Number.isFinite(dpi)) || !(w > 0 && h > 0)) return [];
  const perMm = dpi / 25.4;
  const bleedPx = Math.round((options.bleedMm ?? 1) * perMm);
  const tolerance = options.tolerancePx ?? 1.5;
  const minArea = options.minAreaMm2 ?? 4;
  const mask = grow(maskFromAlpha(rgba, w, h, options.threshold ?? 12), w, h, bleedPx);
  const out: Polygon[] = [];
  let keep = new Uint8Array(0);
  components(mask, w, h, true, (pts, count) => {
    if (keep.length < count + 1) keep = new Uint8Array(2 * count + 1);
    keep.fill(0, 0, count + 1);
    rdp(pts, count, tolerance, keep);
    const poly: Polygon = [];
    for (let i = 0; i < count; i++) if (keep[i]) poly.push([pts[2 * i] / perMm, pts[2 * i + 1] / perMm]);
    if (Math.abs(area(poly)) >= minArea) out.push(poly);
  });
  return out;
}

// The raster engine's convention: exactly a quarter turn, anything else none.
const quarter = (rot: unknown): number => (rot === 90 || rot === 180 || rot === 270 ? rot : 0);

/**
 * Outlines moved to where the design sits on the sheet: flipped in the design's own axes, turned clockwise
 * about its centre, and set in the placed space (H × W for a quarter turn). Written per quarter turn, so a
 * turned point carries no residue of a sine and never a -0.
 */
export function place(polygons: readonly Polygon[], placement: Placement, w: number, h: number): Polygon[] {
  const rot = quarter(placement?.rot);
  const px = placement?.x ?? 0;
  const py = placement?.y ?? 0;
  const fx = Boolean(placement?.flipX);
  const fy = Boolean(placement?.flipY);
  return polygons.map((poly) =>
    poly.map(([x0, y0]): Point => {
      const x = fx ? w - x0 : x0;
      const y = fy ? h - y0 : y0;
      switch (rot) {
        case 90:
          return [px + (h - y) + 0, py + x + 0];
        case 180:
          return [px + (w - x) + 0, py + (h - y) + 0];
        case 270:
          return [px + y + 0, py + (w - x) + 0];
        default:
          return [px + x + 0, py + y + 0];
      }
    }),
  );
}

const L_ARM = 20;
const SQUARE = 5;

/** The registration marks a cutter reads: "silhouette" (square and two Ls) or "graphtec" (four Ls). */
export function registrationMarks(style: string, w: number, h: number, inset?: number): RegistrationMark[] {
  const m = typeof inset === 'number' && Number.isFinite(inset) ? inset : 10;
  if (style === 'silhouette') {
    return [
      { kind: 'square', x: m, y: m, s: SQUARE, corner: 'tl' },
      { kind: 'L', x: w - m, y: m, len: L_ARM, corner: 'tr' },
      { kind: 'L', x: m, y: h - m, len: L_ARM, corner: 'bl' },
    ];
  }
  if (style === 'graphtec') {
    return [
      { kind: 'L', x: m, y: m, len: L_ARM, corner: 'tl' },
      { kind: 'L', x: w - m, y: m, len: L_ARM, corner: 'tr' },
      { kind: 'L', x: m, y: h - m, len: L_ARM, corner: 'bl' },
      { kind: 'L', x: w - m, y: h - m, len: L_ARM, corner: 'br' },
    ];
  }
  return [];
}

/** An L's two arms from its corner point into the page, the horizontal one first; none for a square. */
export function markSegments(mark: RegistrationMark): [Point, Point][] {
  if (mark?.kind !== 'L') return [];
  const left = mark.corner === 'tl' || mark.corner === 'bl';
  const top = mark.corner === 'tl' || mark.corner === 'tr';
  return [
    [
      [mark.x, mark.y],
      [left ? mark.x + mark.len : mark.x - mark.len, mark.y],
    ],
    [
      [mark.x, mark.y],
      [mark.x, top ? mark.y + mark.len : mark.y - mark.len],
    ],
  ];
}

/**
 * The one number form of the cut files: to the nearest thousandth (halves toward +∞), shortest decimal, no
 * exponent, no trailing zeros, never -0. A value that is not finite would make a file a cutter misreads, so it
 * is refused.
 */
export function formatNumber(v: number): string {
  if (!Number.isFinite(v)) throw new Error(`A cut file can only hold finite numbers, not ${v}.`);
  // Through 15 significant digits, so 1.0005 rounds as written rather than as the binary value just below it.
  const k = Math.round(Number((v * 1000).toPrecision(15)));
  if (k === 0) return '0';
  const sign = k < 0 ? '-' : '';
  const a = Math.abs(k);
  if (a > Number.MAX_SAFE_INTEGER) return sign + wholeDigits(Math.abs(Math.round(v)));
  const int = Math.floor(a / 1000);
  const frac = String(a - int * 1000)
    .padStart(3, '0')
    .replace(/0+$/, '');
  return `${sign}${int}${frac ? `.${frac}` : ''}`;
}

// A whole number too large for thousandths, in plain digits: its shortest form with the exponent written out.
function wholeDigits(n: number): string {
  const s = String(n);
  const e = s.indexOf('e+');
  if (e < 0) return s;
  const mantissa = s.slice(0, e);
  const dot = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  return digits.padEnd((dot < 0 ? mantissa.length : dot) + Number(s.slice(e + 2)), '0');
}

const f = formatNumber;

// What an XML comment may not hold: "--" (it ends the comment or makes the file unreadable), characters XML
// forbids, and line breaks (the comment is one line of the file).
function commentText(text: string): string {
  return text
    .replace(/[\r\n]/g, ' ')
    .replace(/[^\t\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '\uFFFD')
    .replace(/-(?=-)/g, '- ');
}

/** The SVG cut file: marks in "RegMarks", cut paths in "CutContour", 1 user unit = 1 mm. */
export function toSvg(
  polygons: readonly Polygon[],
  w: number,
  h: number,
  marks?: readonly RegistrationMark[] | null,
  description?: string | null,
): string {
  const desc =
    typeof description === 'string' && description !== '' ? commentText(description) : 'YelkPrint cut file';
  const markLines = (marks ?? []).flatMap((m) => {
    if (m?.kind === 'square')
      return [`<rect x="${f(m.x)}" y="${f(m.y)}" width="${f(m.s)}" height="${f(m.s)}" fill="#000"/>`];
    if (m?.kind === 'L') {
      return [
        markSegments(m)
          .map(([[x1, y1], [x2, y2]]) => `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"/>`)
          .join(''),
      ];
    }
    return [];
  });
  const paths = polygons
    .filter((poly) => poly.length > 0)
    .map((poly) => `<path d="M${poly.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L')} Z"/>`);
  return (
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      `<svg xmlns="http://www.w3.org/2000/svg" width="${f(w)}mm" height="${f(h)}mm" viewBox="0 0 ${f(w)} ${f(h)}">`,
      `  <!-- ${desc} — units: mm, origin top-left, same orientation as the printed sheet -->`,
      '  <g id="RegMarks" fill="none" stroke="#000" stroke-width="0.5">',
      `    ${markLines.join('\n    ')}`,
      '  </g>',
      '  <g id="CutContour" fill="none" stroke="#ff0000" stroke-width="0.1">',
      `    ${paths.join('\n    ')}`,
      '  </g>',
      '</svg>',
    ].join('\n') + '\n'
  );
}

/** The DXF cut file: light-weight polylines, cut outlines on layer "CUT", marks on "REG", y pointing up. */
export function toDxf(
  polygons: readonly Polygon[],
  _w: number,
  h: number,
  marks?: readonly RegistrationMark[] | null,
): string {
  const out: string[] = ['0', 'SECTION', '2', 'HEADER', '9', '$INSUNITS', '70', '4', '0', 'ENDSEC'];
  out.push('0', 'SECTION', '2', 'ENTITIES');
  const polyline = (layer: string, points: readonly Point[], closed: boolean): void => {
    out.push('0', 'LWPOLYLINE', '8', layer, '90', String(points.length), '70', closed ? '1' : '0');
    for (const [x, y] of points) out.push('10', f(x), '20', f(h - y));
  };
  for (const poly of polygons) if (poly.length > 0) polyline('CUT', poly, true);
  for (const m of marks ?? []) {
    if (m?.kind === 'square') {
      const { x, y, s } = m;
      polyline(
        'REG',
        [
          [x, y],
          [x + s, y],
          [x + s, y + s],
          [x, y + s],
        ],
        true,
      );
    } else if (m?.kind === 'L') {
      for (const seg of markSegments(m)) polyline('REG', seg, false);
    }
  }
  out.push('0', 'ENDSEC', '0', 'EOF');
  return out.join('\n') + '\n';
}
