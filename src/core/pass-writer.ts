// The per-pass commands of a software-weave job, shared by the raster engine and the film rasteriser: the paper
// feed before a pass's first channel with data (from the head's start above the page on the page's first pass,
// else from the previous pass), the horizontal position with the bidirectional correction on every second pass
// of a page, the ESC i raster header, the PackBits lines and CR. A channel's lines are packed first and the
// commands put in front of them only when the block is kept, so a channel that turns out empty costs no bytes.
import { CR, hPos, packbits, packbitsBound, rasterHeader, vAdvance } from './escp2.ts';

export interface PassWriterSetup {
  /** Rows the head spans, N × S: the first feed of a page is counted from there. */
  headSpan: number;
  /** ESC ( $ units per output column. */
  colUnits: number;
  /** The printable left edge in ESC ( $ units, taken off every position. */
  leftUnits: number;
  /** Units added to the position of every second pass of a page when printing in both directions. */
  gap: number;
  bidirectional: boolean;
  /** Most nozzle lines of one block, and most bytes of one line. */
  maxLines: number;
  maxLineBytes: number;
}

export interface PassWriter {
  /** Passes counted on the current page. */
  readonly passesOnPage: number;
  /** A new page: the next pass feeds from the head's start position. */
  startPage(): void;
  /** Starts a channel block whose lines are `bytes` long. */
  open(bytes: number): void;
  /** Appends one all-zero line. */
  zero(): void;
  /** Appends line[0, bytes), PackBits-compressed. */
  put(line: Uint8Array): void;
  /**
   * Ends the block: the feed when this is the first block of the pass at `top` (counted as a pass), the
   * position of output column `col`, the raster header for colour `code` over the lines appended, then CR.
   * Returns a new buffer and whether the pass was counted by this call.
   */
  close(top: number, code: number, col: number): { bytes: Uint8Array; newPass: boolean };
}

// Room kept in front of the lines for ESC ( v, ESC ( $ and ESC i (9 bytes each).
const PREFIX = 27;

export function passWriter(setup: PassWriterSetup): PassWriter {
  const { headSpan, colUnits, leftUnits, gap, bidirectional } = setup;
  const lineBound = packbitsBound(setup.maxLineBytes);
  const block = new Uint8Array(PREFIX + setup.maxLines * lineBound + 1);
  const zeroSrc = new Uint8Array(setup.maxLineBytes);
  const zeroEnc = new Uint8Array(lineBound);
  let zeroLen = 0;
  let bytes = 0;
  let lines = 0;
  let o = PREFIX;
  let passes = 0;
  let lastTop = 0;
  let havePass = false;
  return {
    get passesOnPage() {
      return passes;
    },
    startPage() {
      passes = 0;
      havePass = false;
    },
    open(n) {
      bytes = n;
      lines = 0;
      o = PREFIX;
      zeroLen = packbits(zeroSrc, 0, n, zeroEnc, 0);
    },
    zero() {
      block.set(zeroEnc.subarray(0, zeroLen), o);
      o += zeroLen;
      lines++;
    },
    put(line) {
      o = packbits(line, 0, bytes, block, o);
      lines++;
    },
    close(top, code, col) {
      const newPass = !havePass || top !== lastTop;
      const parts: Uint8Array[] = [];
      if (newPass) {
        parts.push(vAdvance(passes === 0 ? top + headSpan : top - lastTop));
        lastTop = top;
        havePass = true;
        passes++;
      }
      const g = bidirectional && passes % 2 === 0 ? gap : 0;
      parts.push(hPos(Math.max(0, col * colUnits - leftUnits + g)), rasterHeader(code, bytes, lines));
      let start = PREFIX;
      for (const p of parts) start -= p.length;
      let w = start;
      for (const p of parts) {
        block.set(p, w);
        w += p.length;
      }
      block[o] = CR[0];
      return { bytes: block.slice(start, o + 1), newPass };
    },
  };
}
