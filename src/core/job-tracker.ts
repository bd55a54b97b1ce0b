// Follows an ESC/P2 job stream command by command, so that a cancelled send can stop between two commands
// instead of inside one: a printer cut off mid-command waits for the rest for good, while one stopped between
// commands and ended properly ejects the sheet and takes the next job. It knows exactly the commands the
// encoder writes: the packet-mode exit (NULs, ESC 01 and two EJL lines), ESC ( with a length, the remote
// block, ESC i raster (raw or PackBits), ESC U, other two-byte ESC commands, and one-byte CR, FF and NUL.

/** The byte-level follower of one job stream; flags are updated at the end of every `feed`. */
export interface JobTracker {
  /** A command is in progress: the bytes fed so far end inside a command. */
  readonly open: boolean;
  /** Raster data was sent since the last CR. */
  readonly lineOpen: boolean;
  /** Raster data was sent since the last FF. */
  readonly pageOpen: boolean;
  /** Names of every remote command seen in any remote block so far; the cancel ending mirrors them. */
  readonly remote: ReadonlySet<string>;
  /**
   * Parses bytes from the start and returns how many it consumed: all of them, or with `stopAtBoundary` up to
   * the first point where no command is open (0 when none is open at the call).
   */
  feed(bytes: Uint8Array, stopAtBoundary?: boolean): number;
}

// Parser states.
const COMMAND = 0; // between commands: the only state in which nothing is open
const NUL_RUN = 1; // inside the NULs that open the packet-mode exit
const ESCAPE = 2; // after ESC
const COLLECT = 3; // gathering a command's head
const SKIP = 4; // passing over a payload
const EJL = 5; // inside the EJL text lines
const RASTER_LINE = 6; // at a PackBits header inside a compressed raster block

// Steps pending after a collect or a skip.
const TO_COMMAND = 0;
const EXTENDED = 1;
const REMOTE = 2;
const REMOTE_NAME = 3;
const REMOTE_LENGTH = 4;
const RASTER = 5;
const NEXT_LINE = 6;

const MAX_PART = 1 << 30;

const SCAN_DONE = 0; // the block's last line ended
const SCAN_SPLIT = 1; // a PackBits block runs on into the next chunk
const SCAN_MORE = 2; // the chunk ended between two PackBits blocks

// The hot loop of a replay, kept in a small function of its own so it compiles well: PackBits headers are read
// one by one, their data passed over at once. Writes the position, the line's decoded count, the lines left
// and (for a split block) the bytes still to skip into `out`.
function scanRaster(
  bytes: Uint8Array,
  i: number,
  n: number,
  per: number,
  count: number,
  left: number,
  out: Int32Array,
): number {
  // Whole lines first. A header other than 0x80 decodes d ≥ 1 bytes from at most 2d input bytes, so a line
  // whose rest decodes in k bytes ends within 2k + 127 bytes (the last header may take up to 129): when those
  // lie in the chunk, its headers are read with no bound check. An 0x80 header decodes nothing and is passed
  // by itself.
  while (i + 2 * (per - count) + 127 <= n) {
    while (count < per) {
      const h = bytes[i];
      if (h > 0x80) {
        count += 257 - h;
        i += 2;
      } else if (h < 0x80) {
        count += h + 1;
        i += h + 2;
      } else break;
    }
    if (count < per) {
      i++; // an 0x80 header
      continue;
    }
    count = 0;
    if (--left === 0) return scanEnd(out, i, 0, 0, 0, SCAN_DONE);
  }
  // Below `safe` a whole block (header and at most 128 bytes) lies inside the chunk.
  const safe = n - 129;
  while (i < safe) {
    const h = bytes[i];
    if (h < 0x80) {
      count += h + 1;
      i += h + 2;
    } else if (h > 0x80) {
      count += 257 - h;
      i += 2;
    } else {
      i++;
      continue;
    }
    if (count >= per) {
      count = 0;
      if (--left === 0) return scanEnd(out, i, 0, 0, 0, SCAN_DONE);
    }
  }
  while (i < n) {
    const h = bytes[i++];
    if (h === 0x80) continue;
    let take: number;
    if (h < 0x80) {
      take = h + 1;
      count += take;
    } else {
      take = 1;
      count += 257 - h;
    }
    if (take > n - i) return scanEnd(out, n, count, left, take - (n - i), SCAN_SPLIT);
    i += take;
    if (count >= per) {
      count = 0;
      if (--left === 0) return scanEnd(out, i, 0, 0, 0, SCAN_DONE);
    }
  }
  return scanEnd(out, i, count, left, 0, SCAN_MORE);
}

function scanEnd(
  out: Int32Array,
  i: number,
  count: number,
  left: number,
  skip: number,
  result: number,
): number {
  out[0] = i;
  out[1] = count;
  out[2] = left;
  out[3] = skip;
  return result;
}

/** A new tracker: not open, no line or page open, no remote commands seen. */
export function jobTracker(): JobTracker {
  let open = false;
  let lineOpen = false;
  let pageOpen = false;
  const remote = new Set<string>();

  let state = COMMAND;
  let pending = TO_COMMAND;
  let skipLeft = 0;
  let want = 0;
  let got = 0;
  const head = new Uint8Array(7);
  let ejlLines = 0;
  let bytesPerLine = 0;
  let linesLeft = 0;
  let lineCount = 0;
  const scan = new Int32Array(4);

  function collect(n: number, next: number): void {
    state = COLLECT;
    want = n;
    got = 0;
    pending = next;
  }

  function skip(n: number, next: number): void {
    if (n <= 0) {
      step(next);
      return;
    }
    state = SKIP;
    skipLeft = n;
    pending = next;
  }

  function step(which: number): void {
    switch (which) {
      case TO_COMMAND:
        state = COMMAND;
        return;
      case EXTENDED:
        // head: command letter, payload length low, high. ESC ( R opens a remote block.
        skip(head[1] | (head[2] << 8), head[0] === 0x52 ? REMOTE : TO_COMMAND);
        return;
      case REMOTE:
        collect(2, REMOTE_NAME);
        return;
      case REMOTE_NAME:
        if (head[0] === 0x1b && head[1] === 0x00) {
          skip(2, TO_COMMAND);
        } else {
          remote.add(String.fromCharCode(head[0], head[1]));
          collect(2, REMOTE_LENGTH);
        }
        return;
      case REMOTE_LENGTH:
        skip(head[0] | (head[1] << 8), REMOTE);
        return;
      case RASTER: {
        // head: colour, compression, bits a dot, bytes per line (16 bits), lines (16 bits).
        bytesPerLine = head[3] | (head[4] << 8);
        linesLeft = head[5] | (head[6] << 8);
        lineCount = 0;
        lineOpen = true;
        pageOpen = true;
        if (bytesPerLine === 0 || linesLeft === 0) state = COMMAND;
        else if (head[1] === 0) skip(bytesPerLine * linesLeft, TO_COMMAND);
        else state = RASTER_LINE;
        return;
      }
      case NEXT_LINE:
        if (lineCount < bytesPerLine) {
          state = RASTER_LINE;
        } else {
          lineCount = 0;
          linesLeft--;
          state = linesLeft === 0 ? COMMAND : RASTER_LINE;
        }
        return;
    }
  }

  // The raster scan keeps positions in 32-bit integers (much faster than doubles): a buffer above 1 GiB is
  // fed in parts.
  function feed(bytes: Uint8Array, stopAtBoundary = false): number {
    if (bytes.length <= MAX_PART) return feedPart(bytes, stopAtBoundary);
    let used = 0;
    for (let at = 0; at < bytes.length; at += MAX_PART) {
      const part = bytes.subarray(at, at + MAX_PART);
      const k = feedPart(part, stopAtBoundary);
      used += k;
      if (k < part.length) break;
    }
    return used;
  }

  function feedPart(bytes: Uint8Array, stopAtBoundary: boolean): number {
    const n = bytes.length;
    let i = 0;
    while (i < n) {
      switch (state) {
        case COMMAND: {
          if (stopAtBoundary) {
            open = false;
            return i;
          }
          const b = bytes[i++];
          if (b === 0x1b) state = ESCAPE;
          else if (b === 0x00) state = NUL_RUN;
          else if (b === 0x0d) lineOpen = false;
          else if (b === 0x0c) lineOpen = pageOpen = false;
          break;
        }
        case NUL_RUN: {
          const b = bytes[i++];
          if (b === 0x1b) state = ESCAPE;
          else if (b !== 0x00) state = COMMAND;
          break;
        }
        case ESCAPE: {
          const b = bytes[i++];
          if (b === 0x28) collect(3, EXTENDED);
          else if (b === 0x69) collect(7, RASTER);
          else if (b === 0x55) skip(1, TO_COMMAND);
          else if (b === 0x01) {
            state = EJL;
            ejlLines = 2;
          } else state = COMMAND;
          break;
        }
        case COLLECT:
          head[got++] = bytes[i++];
          if (got === want) step(pending);
          break;
        case SKIP: {
          const take = skipLeft < n - i ? skipLeft : n - i;
          i += take;
          skipLeft -= take;
          if (skipLeft === 0) step(pending);
          break;
        }
        case EJL:
          if (bytes[i++] === 0x0a && --ejlLines === 0) state = COMMAND;
          break;
        case RASTER_LINE: {
          const done = scanRaster(bytes, i, n, bytesPerLine, lineCount, linesLeft, scan);
          i = scan[0];
          lineCount = scan[1];
          linesLeft = scan[2];
          if (done === SCAN_DONE) state = COMMAND;
          else if (done === SCAN_SPLIT) {
            skipLeft = scan[3];
            state = SKIP;
            pending = NEXT_LINE;
          }
          break;
        }
      }
    }
    open = state !== COMMAND;
    return i;
  }

  return {
    get open() {
      return open;
    },
    get lineOpen() {
      return lineOpen;
    },
    get pageOpen() {
      return pageOpen;
    },
    remote,
    feed,
  };
}
