// Grey-level erosion and dilation with a square structuring element of side 2r + 1, on planes of one byte
// a pixel. Both are separable (rows, then columns). Each pass takes every window's extreme by the van Herk /
// Gil-Werman method: the line is cut into blocks of 2r + 1, and a window, which always spans the end of one
// block and the start of the next, is the smaller of a suffix minimum of the one and a prefix minimum of the
// other. That is three comparisons a pixel whatever r is, and no queue; r = 1 compares its three values
// directly, which is cheaper still.
// Erosion counts pixels outside the image as 0, so a frame r pixels wide always comes out 0; dilation clips the
// square to the image. Both run as a minimum: dilation on inverted values (v ^ 255), where the outside, taken
// as 255 (an inverted 0), changes no minimum, which is the clipped maximum. No Node imports: a page loads this.

/** Grey-level erosion (minimum over the (2r + 1)-square; outside the image counts as 0). A new plane. */
export function erode(plane: Uint8Array, w: number, h: number, r: number): Uint8Array {
  return filter(plane, w, h, r, 0);
}

/** Grey-level dilation (maximum over the (2r + 1)-square clipped to the image). A new plane. */
export function dilate(plane: Uint8Array, w: number, h: number, r: number): Uint8Array {
  return filter(plane, w, h, r, 255);
}

/**
 * `flip` is 0 for erosion and 255 for dilation: values are read as v ^ flip, the outside is flip (0 for
 * erosion, an inverted 0 for dilation), and the result is written back as v ^ flip.
 */
function filter(plane: Uint8Array, w: number, h: number, radius: number, flip: number): Uint8Array {
  const r = Math.floor(radius);
  if (!(r > 0)) return plane.slice(0, w * h);
  const out = new Uint8Array(w * h);
  if (flip === 0 && (w <= 2 * r || h <= 2 * r)) return out;
  const mid = new Uint8Array(w * h);
  if (r === 1) {
    // Three values a window: two comparisons straight from the input beat the blocks' three.
    for (let y = 0; y < h; y++) rowOfThree(plane, mid, y * w, w, flip);
    columnsOfThree(mid, out, w, h, flip);
  } else {
    for (let y = 0; y < h; y++) rowPass(plane, mid, y * w, w, r, flip);
    columnPass(mid, out, w, h, r, flip);
  }
  return out;
}

// In both passes a line of n values is read as padded by r outside values at each end: padded position u
// holds value u − r. The window of result i is then padded positions i to i + 2r. Blocks of k = 2r + 1
// start at padded 0; for i in the block [s, s + 2r], the window is the suffix of the block from i and, unless
// i = s, the prefix of the next block up to i + 2r. Every block that holds a result lies whole within the
// padded line (s + 2r ≤ n − 1 + 2r), and so does every prefix needed.

/** One row of n values from `start`: writes the minima of `src ^ flip` (not flipped back) into `dst`. */
function rowPass(src: Uint8Array, dst: Uint8Array, start: number, n: number, r: number, flip: number): void {
  const k = 2 * r + 1;
  const base = start - r; // padded position u is src[base + u] for r ≤ u < n + r
  const end = n + r;
  for (let s = 0; s < n; s += k) {
    const e = s + 2 * r;
    if (s >= r && e + k - 1 < end) {
      // The block and the next one's prefix lie inside the row: no bounds to check.
      let acc = src[base + e] ^ flip;
      dst[start + e] = acc;
      for (let u = e - 1; u >= s; u--) {
        const t = (src[base + u] ^ flip) - acc;
        acc += t & (t >> 31);
        dst[start + u] = acc;
      }
      acc = 255;
      for (let o = 1; o < k; o++) {
        let t = (src[base + e + o] ^ flip) - acc;
        acc += t & (t >> 31);
        const d = dst[start + s + o];
        t = d - acc;
        dst[start + s + o] = acc + (t & (t >> 31));
      }
    } else {
      let acc = 255;
      for (let u = e; u >= s; u--) {
        const v = u >= r && u < end ? src[base + u] ^ flip : flip;
        if (v < acc) acc = v;
        if (u < n) dst[start + u] = acc;
      }
      acc = 255;
      for (let o = 1; o < k && s + o < n; o++) {
        const u = e + o;
        const v = u >= r && u < end ? src[base + u] ^ flip : flip;
        if (v < acc) acc = v;
        const i = start + s + o;
        if (acc < dst[i]) dst[i] = acc;
      }
    }
  }
}

/** rowPass for r = 1: the minimum of each value and its two neighbours, the outside beyond the ends. */
function rowOfThree(src: Uint8Array, dst: Uint8Array, start: number, n: number, flip: number): void {
  let a = flip; // the value before, then the smaller of the two before the next
  let b = src[start] ^ flip;
  for (let i = start, last = start + n - 1; i <= last; i++) {
    const c = i < last ? src[i + 1] ^ flip : flip;
    let t = b - a;
    const m = a + (t & (t >> 31)); // min(a, b)
    t = c - m;
    dst[i] = m + (t & (t >> 31));
    t = c - b;
    a = b + (t & (t >> 31)); // min(b, c): the next window's first two
    b = c;
  }
}

/** columnPass for r = 1: each row the minimum of itself and its two neighbours, flipped back. */
function columnsOfThree(src: Uint8Array, dst: Uint8Array, w: number, h: number, flip: number): void {
  const outside = new Uint8Array(w).fill(flip);
  for (let y = 0; y < h; y++) {
    const above = y > 0 ? src : outside;
    const below = y < h - 1 ? src : outside;
    minOfThree(above, y > 0 ? (y - 1) * w : 0, src, y * w, below, y < h - 1 ? (y + 1) * w : 0, dst, w, flip);
  }
}

function minOfThree(
  a: Uint8Array,
  aAt: number,
  b: Uint8Array,
  bAt: number,
  c: Uint8Array,
  cAt: number,
  d: Uint8Array,
  w: number,
  x: number,
): void {
  for (let i = 0; i < w; i++) {
    const p = a[aAt + i];
    let t = b[bAt + i] - p;
    const m = p + (t & (t >> 31));
    t = c[cAt + i] - m;
    d[bAt + i] = (m + (t & (t >> 31))) ^ x;
  }
}

/**
 * The vertical pass, the same blocks taken a whole row at a time so that memory is walked in order: suffix
 * minima of a block go straight into the result rows, the next block's prefix minima run in one row buffer.
 */
function columnPass(src: Uint8Array, dst: Uint8Array, w: number, h: number, r: number, flip: number): void {
  const outside = new Uint8Array(w).fill(flip);
  const run = new Uint8Array(w); // suffix minima of rows below the image, then the next block's prefix
  const k = 2 * r + 1;
  const end = h + r;
  for (let s = 0; s < h; s += k) {
    const e = s + 2 * r;
    // Suffix minima, rows e down to s. Row s is final here: its window is exactly the block.
    let prev: Uint8Array = run;
    let prevAt = -1;
    for (let u = e; u >= s; u--) {
      const inside = u >= r && u < end;
      const row = inside ? src : outside;
      const at = inside ? (u - r) * w : 0;
      const to = u < h ? dst : run;
      const toAt = u < h ? u * w : 0;
      const x = u === s ? flip : 0;
      if (prevAt < 0) copyRow(row, at, to, toAt, w, x);
      else minRow(prev, prevAt, row, at, to, toAt, w, x);
      prev = to;
      prevAt = toAt;
    }
    // Prefix minima of the next block, merged into rows s + 1 on.
    for (let o = 1; o < k && s + o < h; o++) {
      const u = e + o;
      const inside = u >= r && u < end;
      const row = inside ? src : outside;
      const at = inside ? (u - r) * w : 0;
      if (o === 1) firstPrefix(run, row, at, dst, (s + o) * w, w, flip);
      else nextPrefix(run, row, at, dst, (s + o) * w, w, flip);
    }
  }
}

function copyRow(a: Uint8Array, at: number, d: Uint8Array, to: number, w: number, x: number): void {
  for (let i = 0; i < w; i++) d[to + i] = a[at + i] ^ x;
}

/** d = min(a, b) ^ x over one row. */
function minRow(
  a: Uint8Array,
  aAt: number,
  b: Uint8Array,
  bAt: number,
  d: Uint8Array,
  to: number,
  w: number,
  x: number,
): void {
  for (let i = 0; i < w; i++) {
    const p = a[aAt + i];
    const t = b[bAt + i] - p;
    d[to + i] = (p + (t & (t >> 31))) ^ x;
  }
}

/** Starts the prefix in `g` with row b, and merges it into d (then flipped: d is final). */
function firstPrefix(
  g: Uint8Array,
  b: Uint8Array,
  bAt: number,
  d: Uint8Array,
  to: number,
  w: number,
  x: number,
): void {
  for (let i = 0; i < w; i++) {
    const v = b[bAt + i];
    g[i] = v;
    const p = d[to + i];
    const t = v - p;
    d[to + i] = (p + (t & (t >> 31))) ^ x;
  }
}

/** Extends the prefix in `g` by row b, and merges it into d (then flipped: d is final). */
function nextPrefix(
  g: Uint8Array,
  b: Uint8Array,
  bAt: number,
  d: Uint8Array,
  to: number,
  w: number,
  x: number,
): void {
  for (let i = 0; i < w; i++) {
    const q = g[i];
    let t = b[bAt + i] - q;
    const v = q + (t & (t >> 31));
    g[i] = v;
    const p = d[to + i];
    t = v - p;
    d[to + i] = (p + (t & (t >> 31))) ^ x;
  }
}
