// Raw TCP to a network printer's port 9100, the diagnosis that turns a refused connection into the right advice
// (Epson ships raw printing switched off), and the guard built on the printer's status page: a job pushed into
// a scanning printer is taken and dropped, one pushed into a printer in error stalls halfway.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { cancelTail, PIECE } from './feeder.ts';
import {
  canceled,
  emptySlot,
  seconds,
  sendError,
  UNREADABLE_MESSAGE,
  type CancelHandle,
  type Ctx,
  type IncomingMessage,
  type OnProgress,
  type OnStatus,
  type PrinterState,
  type SendResult,
} from './frame.ts';
import type { SendError } from '../printer-connections.ts';

export const STATUS_PATH = '/PRESENTATION/HTML/TOP/PRTINFO.HTML';
/**
 * Counted in characters of decoded text, not bytes, and tested after a piece is added, so the text
 * can end slightly above it.
 */
export const STATUS_PAGE_CAP = 200000;
/**
 * The inactivity limit for one read. With the factor below, one read lasts at most 3000 × 3 = 9000
 * ms, and trying both schemes at most twice that.
 */
const STATUS_READ_MS = 3000;
/** A page that trickles forever must not hold a print: the whole read ends after this many inactivity spans. */
export const PAGE_DEADLINE_FACTOR = 3;

/**
 * Compared with the beginning of the lowercased words only, and before the other lists, so a text
 * that opens with "ready" counts as ready whatever follows it.
 */
const READY_START = ['available', 'ready', 'idle', 'sleep', 'power sav', 'powersav', 'standby'];
/**
 * Matched anywhere in the text and before the busy words: "Printing error" is an error, not busy.
 */
const ERROR_WORDS = [
  'error',
  'jam',
  'out of',
  'paper out',
  'no paper',
  'cover',
  'replace',
  'maintenance box',
  'ink',
];
/**
 * Tried last and matched anywhere. The cut-off "initiali" covers both the s and the z spelling.
 */
const BUSY_WORDS = [
  'busy',
  'printing',
  'scanning',
  'processing',
  'copying',
  'cleaning',
  'initiali',
  'warming',
  'preparing',
  'canceling',
  'cancelling',
];

/** The printer's status words from its status page, or undefined when the page does not follow the pattern. */
export function parseStatus(page: string | undefined | null): PrinterState | undefined {
  if (!page) return undefined;
  // Script and style blocks go first, contents included, because stripping tags alone would leave
  // their code as text. Example: "<td>Printer Status</td><td>:&nbsp;Available.</td>" becomes "
  // Printer Status : Available. ", which yields "Available" once trimmed and freed of its full
  // stop.
  const text = page
    .replace(/<script\b[\s\S]*?<\/script\s*>/gi, ' ')
    .replace(/<style\b[\s\S]*?<\/style\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/\s+/g, ' ');
  const label = /Printer Status *(?::)? */gi;
  let words: string | undefined;
  for (let m = label.exec(text); m; m = label.exec(text)) {
    const after = text.slice(m.index + m[0].length);
    // The words are the shortest run of 1 to 80 characters that ends before " Other Status", "
    // Device Name" or the end of the text. A label followed by longer prose does not match, and
    // the loop tries the next label.
    const run = /^([\s\S]{1,80}?)(?=\sOther Status|\sDevice Name|$)/i.exec(after);
    if (run) {
      words = run[1]!.trim().replace(/\.$/, '');
      break;
    }
    // The search resumes one character past the start of the rejected label, so it moves forward
    // on each round and the loop ends.
    label.lastIndex = m.index + 1;
  }
  if (!words) return undefined;
  const lower = words.toLowerCase();
  if (READY_START.some((w) => lower.startsWith(w))) return { state: 'ready', text: words };
  if (ERROR_WORDS.some((w) => lower.includes(w))) return { state: 'error', text: words };
  if (BUSY_WORDS.some((w) => lower.includes(w))) return { state: 'busy', text: words };
  // Unknown words give the same answer as an unreadable page, so the caller sees no state instead
  // of a guessed one.
  return undefined;
}

/**
 * GET of the status page on the scheme's default port (a "host:port" host names another). The certificate check
 * is relaxed for this request only: printers carry certificates of their own making.
 */
export function readStatusPage(
  ctx: Ctx,
  host: string,
  secure: boolean,
  ms: number,
): Promise<string | undefined> {
  // Failures resolve to undefined instead of rejecting: a bad address, a request that throws, a
  // timeout, a broken connection, or a status other than 200.
  return new Promise((resolve) => {
    let url: URL;
    try {
      url = new URL(`${secure ? 'https' : 'http'}://${host}${STATUS_PATH}`);
    } catch {
      resolve(undefined);
      return;
    }
    let settled = false;
    const get = secure ? ctx.host.httpsGet : ctx.host.httpGet;
    let req: ReturnType<typeof get>;
    const finish = (value: string | undefined): void => {
      // Destroying the request can raise further events; the first outcome stands and the later
      // ones are ignored.
      if (settled) return;
      settled = true;
      ctx.host.clearTimeout(deadline);
      req?.destroy();
      resolve(value);
    };
    try {
      // The timeout counts inactivity, not total time. Without a shared agent the connection is
      // used once, so one opened with the relaxed certificate check is not reused elsewhere.
      req = get(url, {
        headers: { 'Accept-Language': 'en' },
        timeout: ms,
        agent: false,
        ...(secure ? { rejectUnauthorized: false } : {}),
      });
    } catch {
      // Resolves directly because finish reads the deadline timer, whose declaration has not run
      // yet; calling finish here would throw.
      resolve(undefined);
      return;
    }
    const deadline = ctx.host.setTimeout(() => finish(undefined), ms * PAGE_DEADLINE_FACTOR);
    // Node only announces the inactivity timeout and leaves the request open; finish is what
    // destroys it.
    req.on('timeout', () => finish(undefined));
    req.on('error', () => finish(undefined));
    req.on('response', (res: IncomingMessage) => {
      if (res.statusCode !== 200) {
        res.resume();
        finish(undefined);
        return;
      }
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // pieces.
      res.setEncoding('utf8');
      let text = '';
      res.on('data', (piece: string) => {
        if (text.length >= STATUS_PAGE_CAP) return;
        text += piece;
        // Read to the cap only: the rest of an endless page is never waited for.
        if (text.length >= STATUS_PAGE_CAP) finish(text);
      });
      res.on('end', () => finish(text));
      res.on('error', () => finish(undefined));
      // A page cut off midway is dropped, not parsed, unlike one that was stopped at the cap.
      res.on('aborted', () => finish(undefined));
    });
    req.end();
  });
}

/**
 * Tries https first and plain http only when that gave no recognisable state. An undefined result
 * means the state is unknown, not that the printer is off.
 */
export async function printerStatus(ctx: Ctx, host: string): Promise<PrinterState | undefined> {
  for (const secure of [true, false]) {
    const state = parseStatus(await readStatusPage(ctx, host, secure, STATUS_READ_MS));
    if (state) return state;
  }
  return undefined;
}

/** Whether a TCP connection to the port succeeds within ms; the connection is closed at once. */
export function portOpen(ctx: Ctx, host: string, port: number, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    let sock: ReturnType<Ctx['host']['connect']>;
    const finish = (open: boolean): void => {
      if (settled) return;
      settled = true;
      ctx.host.clearTimeout(timer);
      sock?.destroy();
      resolve(open);
    };
    try {
      sock = ctx.host.connect({ host, port });
    } catch {
      // As in readStatusPage, finish cannot be used before the timer it clears has been declared.
      resolve(false);
      return;
    }
    const timer = ctx.host.setTimeout(() => finish(false), ms);
    sock.once('connect', () => finish(true));
    sock.once('error', () => finish(false));
  });
}

/**
 * Probes the ports one after another in the order given and returns the label of the first that
 * opens, so a silent host costs up to one probe timeout per port.
 */
export async function answersElsewhere(ctx: Ctx, host: string): Promise<string | undefined> {
  for (const [port, label] of ctx.hooks.alivePorts) {
    let open: boolean;
    try {
      open = await portOpen(ctx, host, port, ctx.timeouts.probe);
    } catch {
      open = false;
    }
    if (open) return label;
  }
  return undefined;
}

export const rawOffMessage = (host: string, port: number, label: string): string =>
  `The printer at ${host} is there — it answers on ${label} — but raw printing on port ${port} is switched off. Turn on "Allow RAW(Port9100) Printing" in its Web Config (http://${host} → Services → Protocol), then print again. Epson ships that setting off.`;

/**
 * Runs after a failed connection. An answer on another port proves the host is up, which changes
 * the advice from "offline" to "raw_off".
 */
export async function networkFailure(
  ctx: Ctx,
  host: string,
  port: number,
  fallback: string,
): Promise<SendError> {
  const label = await answersElsewhere(ctx, host);
  return label ? sendError('raw_off', rawOffMessage(host, port, label)) : sendError('offline', fallback);
}

const PRIVATE_HOST = /^(?:10\.|192\.168\.|172\.(?:1[6-9]|2\d|3[01])\.|169\.254\.)/;

/** macOS gives an unreachable-host error for every local address until the user allows local network access. */
export function localNetworkHint(code: string | undefined, host: string, platform: string): string {
  if (platform !== 'darwin' || (code !== 'EHOSTUNREACH' && code !== 'EPERM')) return '';
  const h = String(host ?? '');
  if (!PRIVATE_HOST.test(h) && !/\.local\.?$/i.test(h)) return '';
  return ' On macOS, check System Settings → Privacy & Security → Local Network: Yelkfilm must be on.';
}

/**
 * Missing, empty, non-numeric, zero and negative values fall back to 9100; the string "9101"
 * becomes the number 9101.
 */
export const normalPort = (port: unknown): number => {
  const n = Number(port);
  return Number.isFinite(n) && n > 0 ? n : 9100;
};

const UNREACHABLE = new Set(['EHOSTUNREACH', 'ENETUNREACH', 'ETIMEDOUT', 'ENOTFOUND', 'EAI_AGAIN']);

export const networkStallMessage = (where: string, stallMs: number): string =>
  `The printer at ${where} stopped accepting data for ${seconds(stallMs)} s. Check it for a paper jam or error light. If it still shows the job as printing, cancel it on the printer's panel before you print again.`;

/** The raw TCP transfer. Success only when every byte and the end of the sending side reached the system. */
export async function sendNetwork(
  ctx: Ctx,
  host: string,
  port: number,
  file: string,
  onProgress?: OnProgress,
  onStatus?: OnStatus,
): Promise<SendResult> {
  port = normalPort(port);
  // Read before connecting, so a missing file rejects without opening a socket. The size is also
  // the basis for progress and for the "too late to cancel" test.
  const size = (await stat(file)).size;
  const where = `${host}:${port}`;
  return new Promise<SendResult>((resolve, reject) => {
    let connected = false;
    // Bytes handed to the socket, some of which may still wait in its buffer. The cancel tail is
    // computed from this position.
    let queued = 0;
    let cancelling = false;
    let stalled = false;
    // True while a failed connection is being diagnosed; the destroyed socket's events are ignored
    // meanwhile.
    let settling = false;
    let done = false;
    let timer: NodeJS.Timeout | undefined;
    let stream: ReturnType<typeof createReadStream> | undefined;
    const sock = ctx.host.connect({ host, port });

    // With 65536 bytes queued and 16384 still buffered, 49152 have been sent. A cancel tail sits
    // in the buffer without being counted in queued, so the difference can drop below zero and is
    // clamped.
    const sentSoFar = (): number => Math.max(0, Math.min(size, queued - sock.writableLength));
    // One timer serves the connect, stall and cancel limits in turn; arming it replaces the limit
    // before.
    const arm = (ms: number, fn: () => void): void => {
      ctx.host.clearTimeout(timer);
      timer = ctx.host.setTimeout(fn, ms);
    };
    // The single exit: the first call settles the promise, stops the file stream and frees the
    // cancel slot. With keepOpen the socket gets two more seconds before it is destroyed, and that
    // timer does not keep the process alive.
    const verdict = (err: Error | null, keepOpen = false): void => {
      if (done) return;
      done = true;
      settling = false;
      ctx.host.clearTimeout(timer);
      stream?.destroy();
      emptySlot(ctx, handle);
      if (keepOpen) {
        const t = ctx.host.setTimeout(() => sock.destroy(), 2000);
        t.unref?.();
      } else sock.destroy();
      if (err) reject(err);
      else resolve({ bytes: size });
    };
    // A stall ends the job by the same route as a user's cancel; the flag decides which of the two
    // is reported.
    const cancelVerdict = (keepOpen = false): void =>
      verdict(
        stalled ? sendError('timeout', networkStallMessage(where, ctx.timeouts.stall)) : canceled(),
        keepOpen,
      );
    const diagnose = (fallback: string): void => {
      if (done || settling) return;
      settling = true;
      ctx.host.clearTimeout(timer);
      sock.destroy();
      networkFailure(ctx, host, port, fallback).then(
        (err) => {
          // A cancel during the probing clears settling and gives its own verdict, so this late
          // result is dropped.
          if (settling) verdict(err);
        },
        () => {
          if (settling) verdict(sendError('offline', fallback));
        },
      );
    };
    // Undefined means there is nothing to close off: no connection, no byte queued, or the sending
    // side already ended. Callers then settle at once.
    const tail = (): Uint8Array | undefined => {
      if (!connected || queued <= 0 || sock.writableEnded) return undefined;
      try {
        return cancelTail(file, queued);
      } catch {
        return undefined;
      }
    };
    const endWith = (bytes: Uint8Array): void => {
      // The reader stops first, since a piece written after end would raise an error on the
      // socket.
      stream?.destroy();
      sock.end(bytes);
    };
    const onStall = (): void => {
      if (done || cancelling) return;
      const rest = tail();
      if (!rest) {
        verdict(sendError('timeout', networkStallMessage(where, ctx.timeouts.stall)));
        return;
      }
      // Both flags are set before the tail goes out, so its finish event is reported as a stall
      // and not as success.
      stalled = true;
      cancelling = true;
      arm(ctx.timeouts.cancel, () => cancelVerdict());
      endWith(rest);
    };
    const rearm = (): void => {
      // Left alone while cancelling, because restarting the stall limit would replace the cancel
      // limit.
      if (!done && !cancelling && connected) arm(ctx.timeouts.stall, onStall);
    };

    const handle: CancelHandle = {
      // True means the cancel was accepted, and repeating it is harmless. False means it came too
      // late: the job is settled, or the whole file is already queued and will run to its end.
      cancel: () => {
        if (cancelling) return true;
        if (done) return false;
        if (queued >= size && size > 0) return false;
        settling = false;
        const rest = tail();
        if (!rest) {
          cancelVerdict();
          return true;
        }
        cancelling = true;
        arm(ctx.timeouts.cancel, () => cancelVerdict());
        endWith(rest);
        return true;
      },
    };

    onStatus?.('connecting');
    arm(ctx.timeouts.connect, () =>
      diagnose(
        `The printer at ${where} did not answer within ${seconds(ctx.timeouts.connect)} s. Check the IP address and that it is on.`,
      ),
    );
    // Published so that a cancel can reach this transfer; verdict empties the slot again.
    ctx.active = handle;

    sock.on('connect', () => {
      if (done || settling) return;
      connected = true;
      arm(ctx.timeouts.stall, onStall);
      onStatus?.('sending');
      stream = createReadStream(file, { highWaterMark: PIECE });
      stream.on('data', (piece) => {
        if (done || cancelling) return;
        queued += piece.length;
        // The callback runs once the system has taken the piece, so the stall limit measures the
        // time since the last accepted piece or printer answer.
        const ok = sock.write(piece, (err) => {
          if (err || done || cancelling) return;
          rearm();
          onProgress?.(size > 0 ? sentSoFar() / size : 1);
        });
        // The socket's buffer is full. Pausing until it drains keeps memory bounded and keeps
        // queued close to what was really sent.
        if (!ok) {
          stream!.pause();
          sock.once('drain', () => {
            if (!done && !cancelling) stream!.resume();
          });
        }
      });
      stream.on('end', () => {
        if (!done && !cancelling) sock.end();
      });
      stream.on('error', () => verdict(sendError('failed', UNREADABLE_MESSAGE)));
    });
    // The printer's answers are read and dropped; each one shows it is alive.
    sock.on('data', () => rearm());
    // Fires when everything written, a cancel tail included, has been flushed, so the cancelling
    // flag must decide between canceled and success.
    sock.on('finish', () => {
      if (done) return;
      if (cancelling) cancelVerdict(true);
      else verdict(null, true);
    });
    sock.on('end', () => {
      if (done || settling) return;
      if (cancelling) return cancelVerdict();
      verdict(
        sendError(
          'failed',
          `The printer at ${where} closed the connection after ${sentSoFar()} of ${size} bytes. Check it for an error light, then print again.`,
        ),
      );
    });
    // Node emits error before close, so this more specific message wins. Only failures before the
    // connection was made are diagnosed; later ones report how far the job got.
    sock.on('error', (err: NodeJS.ErrnoException) => {
      if (done || settling) return;
      const code = err.code;
      if (!connected && code === 'ECONNREFUSED') {
        return diagnose(
          `Nothing is listening at ${where} (connection refused). Check the IP address and that the printer is on.`,
        );
      }
      if (!connected && code && UNREACHABLE.has(code)) {
        return diagnose(
          `Cannot reach the printer at ${where} (${code}). Check the IP address and the network.` +
            localNetworkHint(code, host, ctx.host.platform),
        );
      }
      if (cancelling) return cancelVerdict();
      verdict(
        sendError(
          'failed',
          `The connection to ${where} broke after ${sentSoFar()} of ${size} bytes (${code ?? err.message}). Check the printer, then print again.`,
        ),
      );
    });
    sock.on('close', () => {
      if (done || settling) return;
      if (cancelling) return cancelVerdict();
      verdict(
        sendError('failed', `The connection to ${where} closed after ${sentSoFar()} of ${size} bytes.`),
      );
    });
  });
}

/** A pause that ends early when woken. */
function pause(ctx: Ctx, ms: number): { done: Promise<void>; wake(): void } {
  // A placeholder: the promise body runs at once and puts the real function here before pause
  // returns.
  let wake = (): void => {};
  const done = new Promise<void>((resolve) => {
    const t = ctx.host.setTimeout(resolve, ms);
    wake = () => {
      ctx.host.clearTimeout(t);
      resolve();
    };
  });
  return { done, wake };
}

async function safeStatus(ctx: Ctx, host: string): Promise<PrinterState | undefined> {
  try {
    return await ctx.hooks.printerStatus(host);
  } catch {
    return undefined;
  }
}

/** The network send watched through the printer's status page. */
export async function sendNetworkWatched(
  ctx: Ctx,
  host: string,
  port: number,
  file: string,
  onProgress?: OnProgress,
  onStatus?: OnStatus,
): Promise<SendResult> {
  port = normalPort(port);
  const where = `${host}:${port}`;
  let state = await safeStatus(ctx, host);
  // Without a readable state there is nothing to watch, so the job is sent plainly and its start
  // is not checked.
  if (!state) return sendNetwork(ctx, host, port, file, onProgress, onStatus);

  if (state.state === 'busy') {
    let waitCancelled = false;
    const wait: CancelHandle = {
      // Only sets a flag; the loop sees it after the current pause and status read.
      cancel: () => {
        waitCancelled = true;
      },
    };
    ctx.active = wait;
    onStatus?.('waiting');
    const began = ctx.host.now();
    try {
      // The wait also ends when the state becomes unreadable, and the job is then sent.
      while (state?.state === 'busy' && ctx.host.now() - began < ctx.timeouts.busyWait && !waitCancelled) {
        await pause(ctx, ctx.timeouts.statusPoll).done;
        state = await safeStatus(ctx, host);
      }
    } finally {
      emptySlot(ctx, wait);
    }
    if (waitCancelled) throw canceled();
    if (state?.state === 'busy') {
      throw sendError(
        'busy',
        `The printer at ${where} is busy (${state.text}) — it may be scanning or finishing another job. Wait until it is ready, then print again.`,
      );
    }
  }
  if (state?.state === 'error') {
    throw sendError(
      'printer_error',
      `The printer at ${where} reports “${state.text}”. Clear it on the printer (paper, cover, ink), then print again.`,
    );
  }

  // Set once a status read shows busy or error, and not reset, so a short print that ends before
  // the last look still counts.
  let printing = false;
  let stop = false;
  let current = pause(ctx, 0);
  const watcher = (async () => {
    while (!stop) {
      current = pause(ctx, ctx.timeouts.statusPoll);
      await current.done;
      // Checked again after waking, so stopping does not start another status read.
      if (stop) break;
      const s = await safeStatus(ctx, host);
      if (s && s.state !== 'ready') printing = true;
    }
  })();
  const stopWatcher = async (): Promise<void> => {
    // Must precede the wake, or the loop would go round again; awaiting the watcher then makes
    // sure no status read outlives this call.
    stop = true;
    current.wake();
    await watcher;
  };

  let result: SendResult;
  try {
    result = await sendNetwork(ctx, host, port, file, onProgress, onStatus);
    // A finished transfer proves only that the bytes left this machine. The watcher gets up to
    // startPrint to see the printer leave the ready state, checked every 500 ms or at the poll
    // interval if that is shorter.
    const began = ctx.host.now();
    const look = Math.min(500, ctx.timeouts.statusPoll);
    while (!printing && ctx.host.now() - began < ctx.timeouts.startPrint) await pause(ctx, look).done;
  } catch (err) {
    await stopWatcher();
    throw err;
  }
  // Awaited before the flag is tested, because a status read still under way may yet set it.
  await stopWatcher();
  if (!printing) {
    throw sendError(
      'swallowed',
      `The printer at ${where} took the whole job but never started printing — it may have been busy (scanning?) and dropped it. Nothing was printed: print again.`,
    );
  }
  return result;
}
