// Builds tiny ICC profiles with known tables, for the reader's tests: lut8, lut16 and lutBtoA BToA tags, text
// descriptions, curves. Values are written big-endian as the format asks.

export class Bytes {
  /**
   * One element per byte, so the array length is also the offset at which the next write lands.
   */
  private parts: number[] = [];
  u8(v: number): this {
    // Keeps the low 8 bits, so values wrap instead of clamping: 258 is stored as 2. u16 relies on
    // this when it passes the whole value for its low byte.
    this.parts.push(v & 255);
    return this;
  }
  u16(v: number): this {
    return this.u8(v >> 8).u8(v);
  }
  u32(v: number): this {
    return this.u16(v >>> 16).u16(v & 0xffff);
  }
  s15(v: number): this {
    // Signed fixed point with 16 fraction bits. The unsigned shift turns a negative into its two's
    // complement: -1 gives -65536, written as 0xFFFF0000.
    return this.u32(Math.round(v * 65536) >>> 0);
  }
  sig(s: string): this {
    // Past the end of the string charCodeAt gives NaN, so a short signature is filled up with
    // spaces to four bytes.
    for (let i = 0; i < 4; i++) this.u8(s.charCodeAt(i) || 32);
    return this;
  }
  raw(b: ArrayLike<number>): this {
    for (let i = 0; i < b.length; i++) this.u8(b[i]);
    return this;
  }
  pad4(): this {
    // Alignment counts from this builder's own start, so it holds in the finished file only if
    // these bytes are placed at a multiple of 4.
    while (this.parts.length % 4) this.u8(0);
    return this;
  }
  get length(): number {
    return this.parts.length;
  }
  done(): Uint8Array {
    return Uint8Array.from(this.parts);
  }
}

export interface ProfileSpec {
  space?: string;
  pcs?: string;
  cls?: string;
  /** Header bytes 8 and 9. */
  version?: [number, number];
  tags: [string, Uint8Array][];
}

export function profile(spec: ProfileSpec): Uint8Array {
  const [major, minor] = spec.version ?? [2, 0x10];
  // 128 header bytes, 4 for the tag count and 12 per table entry, so data for a single tag starts
  // at 144.
  const tableEnd = 132 + 12 * spec.tags.length;
  const offsets: number[] = [];
  let at = tableEnd;
  for (const [, data] of spec.tags) {
    // Rounds up to the next multiple of 4, for example 145 to 148; the gap bytes stay 0.
    at = (at + 3) & ~3;
    offsets.push(at);
    at += data.length;
  }
  const out = new Uint8Array((at + 3) & ~3);
  // These fields fill only the first 40 bytes, with 'acsp' at offset 36; the rest up to 128 stays
  // 0.
  const head = new Bytes()
    .u32(out.length)
    .sig('none')
    .u8(major)
    .u8(minor)
    .u16(0)
    .sig(spec.cls ?? 'prtr')
    .sig(spec.space ?? 'CMYK')
    .sig(spec.pcs ?? 'Lab ')
    .raw(new Uint8Array(12))
    .sig('acsp')
    .done();
  out.set(head, 0);
  const table = new Bytes().u32(spec.tags.length);
  // The length written is that of the data without its padding. Repeated signatures are kept as
  // given, one entry for each.
  spec.tags.forEach(([sig, data], i) => table.sig(sig).u32(offsets[i]).u32(data.length));
  out.set(table.done(), 128);
  spec.tags.forEach(([, data], i) => out.set(data, offsets[i]));
  return out;
}

export function descTag(text: string): Uint8Array {
  const b = new Bytes()
    .sig('desc')
    .u32(0)
    .u32(text.length + 1);
  for (const ch of text) b.u8(ch.charCodeAt(0));
  // After the terminator come empty Unicode and script parts, which a reader of the text may step
  // over.
  return b.u8(0).u32(0).u32(0).u16(0).u8(0).raw(new Uint8Array(67)).done();
}

export function mlucTag(text: string): Uint8Array {
  // One record of 12 bytes. The text starts at 28, which is the 16 bytes before the record plus
  // the record itself, and its length is in bytes, two per UTF-16 unit.
  const b = new Bytes()
    .sig('mluc')
    .u32(0)
    .u32(1)
    .u32(12)
    .u16(0x656e)
    .u16(0x5553)
    .u32(text.length * 2)
    .u32(28);
  for (let i = 0; i < text.length; i++) b.u16(text.charCodeAt(i));
  return b.done();
}

export type Clut = (inputs: number[]) => number[];

/** A grid of g points per input, each point's outputs from `fn` of the input coordinates 0..1. */
function clutEntries(nIn: number, points: number[], fn: Clut): number[][] {
  const out: number[][] = [];
  const idx = new Array<number>(nIn).fill(0);
  const total = points.reduce((a, b) => a * b, 1);
  for (let n = 0; n < total; n++) {
    let rest = n;
    // Takes n apart from the last input backwards, so the last input runs fastest. With points [3,
    // 2, 4], n = 5 gives indices [0, 1, 1], so fn receives [0, 1, 1/3].
    for (let d = nIn - 1; d >= 0; d--) {
      idx[d] = rest % points[d];
      rest = Math.floor(rest / points[d]);
    }
    // An input with a single point gets coordinate 0, as the division would otherwise be 0 by 0.
    out.push(fn(idx.map((v, d) => (points[d] > 1 ? v / (points[d] - 1) : 0))));
  }
  return out;
}

const IDENTITY = [1, 0, 0, 0, 1, 0, 0, 0, 1];

export interface LutSpec {
  nOut?: number;
  grid: number;
  clut: Clut;
  matrix?: number[];
  /** Input and output tables as functions over 0..1; identity by default. */
  inCurve?: (x: number) => number;
  outCurve?: (x: number) => number;
  /**
   * Sizes of the lut16 input and output tables; lut8 ignores them. Both must be at least 2,
   * because positions are divided by the size minus 1.
   */
  entries?: [number, number];
}

/**
 * The tables carry no offsets, so a reader finds them by size and their order is fixed: matrix,
 * input tables, grid, output tables. Results of the curves and the grid function must stay in
 * 0..1, as u8 wraps.
 */
export function lut8(spec: LutSpec): Uint8Array {
  const nOut = spec.nOut ?? 4;
  const b = new Bytes().sig('mft1').u32(0).u8(3).u8(nOut).u8(spec.grid).u8(0);
  for (const v of spec.matrix ?? IDENTITY) b.s15(v);
  const inC = spec.inCurve ?? ((x: number) => x);
  const outC = spec.outCurve ?? ((x: number) => x);
  for (let t = 0; t < 3; t++) for (let i = 0; i < 256; i++) b.u8(Math.round(inC(i / 255) * 255));
  for (const e of clutEntries(3, [spec.grid, spec.grid, spec.grid], spec.clut))
    for (const v of e) b.u8(Math.round(v * 255));
  for (let t = 0; t < nOut; t++) for (let i = 0; i < 256; i++) b.u8(Math.round(outC(i / 255) * 255));
  return b.done();
}

export function lut16(spec: LutSpec): Uint8Array {
  const nOut = spec.nOut ?? 4;
  // Two entries, 0 and 65535, are enough for a straight line.
  const [nin, nout] = spec.entries ?? [2, 2];
  const b = new Bytes().sig('mft2').u32(0).u8(3).u8(nOut).u8(spec.grid).u8(0);
  for (const v of spec.matrix ?? IDENTITY) b.s15(v);
  b.u16(nin).u16(nout);
  const inC = spec.inCurve ?? ((x: number) => x);
  const outC = spec.outCurve ?? ((x: number) => x);
  for (let t = 0; t < 3; t++) for (let i = 0; i < nin; i++) b.u16(Math.round(inC(i / (nin - 1)) * 65535));
  for (const e of clutEntries(3, [spec.grid, spec.grid, spec.grid], spec.clut))
    for (const v of e) b.u16(Math.round(v * 65535));
  for (let t = 0; t < nOut; t++)
    for (let i = 0; i < nout; i++) b.u16(Math.round(outC(i / (nout - 1)) * 65535));
  return b.done();
}

/** A curve element: identity ('curv' with no entry), a gamma, a table, or a parametric function. */
export type CurveSpec =
  | { kind: 'identity' }
  | { kind: 'gamma'; gamma: number }
  | { kind: 'table'; values: number[] }
  | { kind: 'para'; type: number; params: number[] }
  | { kind: 'bad'; sig: string };

export function curve(spec: CurveSpec): Uint8Array {
  switch (spec.kind) {
    case 'identity':
      return new Bytes().sig('curv').u32(0).u32(0).done();
    case 'gamma':
      // A count of 1 marks the only entry as a gamma with 8 fraction bits: 2.2 is stored as 563. A
      // table with one value would come out in the same form.
      return new Bytes()
        .sig('curv')
        .u32(0)
        .u32(1)
        .u16(Math.round(spec.gamma * 256))
        .done();
    case 'table': {
      const b = new Bytes().sig('curv').u32(0).u32(spec.values.length);
      for (const v of spec.values) b.u16(Math.round(v * 65535));
      return b.done();
    }
    case 'para': {
      const b = new Bytes().sig('para').u32(0).u16(spec.type).u16(0);
      for (const v of spec.params) b.s15(v);
      return b.done();
    }
    case 'bad':
      return new Bytes().sig(spec.sig).u32(0).u32(0).done();
  }
}

export interface BtoASpec {
  nOut?: number;
  b?: CurveSpec[];
  /** 3 × 3 row by row, then 3 offsets. */
  matrix?: number[];
  m?: CurveSpec[];
  clut?: { points: number[]; fn: Clut; wide: boolean };
  a?: CurveSpec[];
}

export function lutBtoA(spec: BtoASpec): Uint8Array {
  const nOut = spec.nOut ?? 4;
  const body = new Bytes();
  // Offsets count from the start of the tag, and the head written last is exactly 32 bytes long.
  const at = (): number => 32 + body.length;
  const curves = (list: CurveSpec[] | undefined): number => {
    // Offset 0 tells the reader that this stage is absent.
    if (!list) return 0;
    body.pad4();
    const off = at();
    // Each curve is padded so the next starts aligned: a table of 3 values takes 18 bytes and is
    // filled to 20.
    for (const c of list) body.raw(curve(c)).pad4();
    return off;
  };
  const offB = curves(spec.b);
  let offMatrix = 0;
  if (spec.matrix) {
    body.pad4();
    offMatrix = at();
    for (const v of spec.matrix) body.s15(v);
  }
  const offM = curves(spec.m);
  let offClut = 0;
  if (spec.clut) {
    body.pad4();
    offClut = at();
    // The list of grid sizes has 16 places whatever the number of inputs; unused ones stay 0.
    const pts = new Array<number>(16).fill(0);
    spec.clut.points.forEach((p, i) => (pts[i] = p));
    body
      .raw(pts)
      .u8(spec.clut.wide ? 2 : 1)
      .u8(0)
      .u8(0)
      .u8(0);
    for (const e of clutEntries(3, spec.clut.points, spec.clut.fn)) {
      for (const v of e) {
        if (spec.clut.wide) body.u16(Math.round(v * 65535));
        else body.u8(Math.round(v * 255));
      }
    }
  }
  const offA = curves(spec.a);
  const head = new Bytes()
    .sig('mBA ')
    .u32(0)
    .u8(3)
    .u8(nOut)
    .u16(0)
    .u32(offB)
    .u32(offMatrix)
    .u32(offM)
    .u32(offClut)
    .u32(offA);
  return new Bytes().raw(head.done()).raw(body.done()).done();
}
