// The job feeder and the clean cancel. A printer cut off inside a command waits for the rest of it and takes no
// other job until someone presses its button; one stopped between commands and ended properly prints what it
// got and ejects the sheet. So a cancel hands the writer the rest of the open command plus the job's ending
// instead of killing it.
import { closeSync, createReadStream, openSync, readSync } from 'node:fs';
import type { ChildProcess } from 'node:child_process';
import { cancelEnding, ESC, EXIT_PACKET_MODE, jobTracker } from '../../core/escp2.ts';
import type { Ctx, KillReason } from './frame.ts';

export const PIECE = 256 * 1024;
export const REPLAY_READ = 1024 * 1024;
/** The most of an open command's rest taken from the file before a cancel gives up and cuts. */
export const CANCEL_TAIL_MAX = 8 * 1024 * 1024;

const RESET = 0x40;

/** An ESC/P2 job of the engine starts with the packet-mode exit's first four bytes, or with ESC @. */
export function isEscp2Start(head: Uint8Array): boolean {
  if (head.length >= 4 && head[0] === EXIT_PACKET_MODE[0] && head[1] === EXIT_PACKET_MODE[1]) {
    if (head[2] === EXIT_PACKET_MODE[2] && head[3] === EXIT_PACKET_MODE[3]) return true;
  }
  return head.length >= 2 && head[0] === ESC && head[1] === RESET;
}

/**
 * The bytes to send after the first `offset` bytes of the file so that the job ends cleanly, or undefined when
 * that is not possible. Reads synchronously; throws when the file cannot be read.
 */
export function cancelTail(file: string, offset: number): Uint8Array | undefined {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(4);
    const got = readSync(fd, head, 0, 4, 0);
    if (got < 4 || !isEscp2Start(head)) return undefined;
    const tracker = jobTracker();
    const buf = Buffer.allocUnsafe(REPLAY_READ);
    let pos = 0;
    while (pos < offset) {
      const n = readSync(fd, buf, 0, Math.min(REPLAY_READ, offset - pos), pos);
      if (n <= 0) break;
      tracker.feed(buf.subarray(0, n), false);
      pos += n;
    }
    const rest: Buffer[] = [];
    let restLength = 0;
    while (tracker.open) {
      if (restLength > CANCEL_TAIL_MAX) return undefined;
      const n = readSync(fd, buf, 0, REPLAY_READ, pos);
      if (n <= 0) return undefined;
      const used = tracker.feed(buf.subarray(0, n), true);
      rest.push(Buffer.from(buf.subarray(0, used)));
      restLength += used;
      pos += used;
    }
    return Buffer.concat([...rest, Buffer.from(cancelEnding(tracker))]);
  } finally {
    closeSync(fd);
  }
}

export interface Feeder {
  readonly cancelling: boolean;
  /** `reached`: the writer has passed bytes on to the printer. False: too late, the job prints whole. */
  cancel(reached: boolean): boolean;
  /** The transport gave its verdict. */
  done(): void;
}

/** Streams the file into the child's standard input with the pipe's back-pressure. */
export function feedJob(
  ctx: Ctx,
  child: ChildProcess,
  file: string,
  size: number,
  kill: (reason: KillReason) => void,
): Feeder {
  const stdin = child.stdin;
  let queued = 0;
  let cancelling = false;
  let finished = false;
  let timer: NodeJS.Timeout | undefined;
  const stream = createReadStream(file, { highWaterMark: PIECE });

  // The child has gone when its pipe breaks; its exit gives the verdict.
  stdin?.on('error', () => {});
  stream.on('data', (piece) => {
    if (cancelling || finished || !stdin) return;
    queued += piece.length;
    if (!stdin.write(piece)) {
      stream.pause();
      stdin.once('drain', () => {
        if (!cancelling && !finished) stream.resume();
      });
    }
  });
  stream.on('end', () => {
    if (!cancelling && !finished) stdin?.end();
  });
  stream.on('error', () => {
    if (!finished) kill('unreadable');
  });

  return {
    get cancelling() {
      return cancelling;
    },
    cancel(reached) {
      if (cancelling) return true;
      if (queued >= size) return false;
      let tail: Uint8Array | undefined;
      if (reached && queued > 0) {
        try {
          tail = cancelTail(file, queued);
        } catch {
          tail = undefined;
        }
      }
      if (!tail) {
        kill('canceled');
        return true;
      }
      cancelling = true;
      stream.destroy();
      stdin?.end(tail);
      timer = ctx.host.setTimeout(() => kill('canceled'), ctx.timeouts.cancel);
      return true;
    },
    done() {
      finished = true;
      ctx.host.clearTimeout(timer);
      stream.destroy();
    },
  };
}
