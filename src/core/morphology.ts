// Grey-level erosion and dilation with a square structuring element of side 2r + 1, on planes of one byte
// a pixel. Both are separable (rows, then columns) and take each window's extreme from a monotonic queue,
// so the cost per pixel does not depend on r. Erosion counts pixels outside the image as 0, so a frame r
// pixels wide always comes out 0; dilation clips the square to the image. No Node imports: a page loads this.

/** Columns handled side by side in the vertical pass, so it walks memory row by row instead of striding. */
const STRIP = 32;

/** Grey-level erosion (minimum over the (2r + 1)-square; outside the image counts as 0). A new plane. */
export function erode(plane: Uint8Array, w: number, h: number, r: number): Uint8Array {
  return filter(plane, w, h, r, true);
}

/** Grey-level dilation (maximum over the (2r + 1)-square clipped to the image). A new plane. */
export function dilate(plane: Uint8Array, w: number, h: number, r: number): Uint8Array {
  return filter(plane, w, h, r, false);
}

function filter(plane: Uint8Array, w: number, h: number, radius: number, min: boolean): Uint8Array {
  const r = Math.floor(radius);
  if (!(r > 0)) return plane.slice(0, w * h);
  const out = new Uint8Array(w * h);
  if (min && (w <= 2 * r || h <= 2 * r)) return out;
  const mid = new Uint8Array(w * h);
  // Queue of positions, with the values beside them so the comparisons read no plane memory.
  const size = Math.max(w, h * Math.min(STRIP, w));
  const qpos = new Int32Array(size);
  const qval = new Uint8Array(size);
  for (let y = 0; y < h; y++) row(plane, mid, y * w, w, r, min, qpos, qval);
  const heads = new Int32Array(STRIP);
  const tails = new Int32Array(STRIP);
  // Vertical pass: a strip of columns at a time, each column with its own queue region, rows in order.
  for (let x0 = 0; x0 < w; x0 += STRIP) {
    strip(mid, out, x0, Math.min(STRIP, w - x0), w, h, r, min, qpos, qval, heads, tails);
  }
  return out;
}

/** One row of n pixels from `start`. */
function row(
  src: Uint8Array,
  dst: Uint8Array,
  start: number,
  n: number,
  r: number,
  min: boolean,
  qpos: Int32Array,
  qval: Uint8Array,
): void {
  let head = 0;
  let tail = 0; // one past the last
  if (min) {
    for (let i = 0; i < r; i++) dst[start + i] = 0;
    for (let j = 0; j < n; j++) {
      const v = src[start + j];
      while (tail > head && qval[tail - 1] >= v) tail--;
      qpos[tail] = j;
      qval[tail++] = v;
      const i = j - r; // the window [i − r, i + r] ends at j
      if (i < r) continue;
      if (qpos[head] < i - r) head++;
      dst[start + i] = qval[head];
    }
    for (let i = n - r; i < n; i++) dst[start + i] = 0;
  } else {
    for (let j = 0; j < n + r; j++) {
      if (j < n) {
        const v = src[start + j];
        while (tail > head && qval[tail - 1] <= v) tail--;
        qpos[tail] = j;
        qval[tail++] = v;
      }
      const i = j - r;
      if (i < 0) continue;
      if (qpos[head] < i - r) head++;
      dst[start + i] = qval[head];
    }
  }
}

/** The vertical pass over `cols` adjacent columns from x0, one monotonic queue per column. */
function strip(
  src: Uint8Array,
  dst: Uint8Array,
  x0: number,
  cols: number,
  w: number,
  h: number,
  r: number,
  min: boolean,
  qpos: Int32Array,
  qval: Uint8Array,
  heads: Int32Array,
  tails: Int32Array,
): void {
  for (let c = 0; c < cols; c++) {
    heads[c] = c * h;
    tails[c] = c * h;
  }
  if (min) stripMin(src, dst, x0, cols, w, h, r, qpos, qval, heads, tails);
  else stripMax(src, dst, x0, cols, w, h, r, qpos, qval, heads, tails);
}

function stripMin(
  src: Uint8Array,
  dst: Uint8Array,
  x0: number,
  cols: number,
  w: number,
  h: number,
  r: number,
  qpos: Int32Array,
  qval: Uint8Array,
  heads: Int32Array,
  tails: Int32Array,
): void {
  for (let j = 0; j < h; j++) {
    const i = j - r;
    const inRow = j * w + x0;
    const outRow = i * w + x0;
    const emit = i >= r;
    for (let c = 0; c < cols; c++) {
      let tail = tails[c];
      const head = heads[c];
      const v = src[inRow + c];
      while (tail > head && qval[tail - 1] >= v) tail--;
      qpos[tail] = j;
      qval[tail] = v;
      tails[c] = tail + 1;
      if (emit) {
        if (qpos[head] < i - r) heads[c] = head + 1;
        dst[outRow + c] = qval[heads[c]];
      }
    }
  }
  // The frame: the first r and the last r rows.
  for (let i = 0; i < r; i++) dst.fill(0, i * w + x0, i * w + x0 + cols);
  for (let i = Math.max(0, h - r); i < h; i++) dst.fill(0, i * w + x0, i * w + x0 + cols);
}

function stripMax(
  src: Uint8Array,
  dst: Uint8Array,
  x0: number,
  cols: number,
  w: number,
  h: number,
  r: number,
  qpos: Int32Array,
  qval: Uint8Array,
  heads: Int32Array,
  tails: Int32Array,
): void {
  for (let j = 0; j < h + r; j++) {
    const i = j - r;
    const inRow = j * w + x0;
    const outRow = i * w + x0;
    const push = j < h;
    for (let c = 0; c < cols; c++) {
      if (push) {
        let tail = tails[c];
        const head = heads[c];
        const v = src[inRow + c];
        while (tail > head && qval[tail - 1] <= v) tail--;
        qpos[tail] = j;
        qval[tail] = v;
        tails[c] = tail + 1;
      }
      if (i >= 0) {
        let head = heads[c];
        if (qpos[head] < i - r) heads[c] = ++head;
        dst[outRow + c] = qval[head];
      }
    }
  }
}
