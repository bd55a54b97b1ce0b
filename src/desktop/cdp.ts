// The DevTools protocol over Chromium's pipe (`--remote-debugging-pipe`): the browser reads commands on its
// fd 3 and writes answers and events on its fd 4, one JSON message each, ended by a NUL byte. A pipe, unlike a
// debugging port, can be driven only by the process that started the browser.
import { constants } from 'node:buffer';
import type { Readable, Writable } from 'node:stream';

export interface CdpEvent {
  method: string;
  params: Record<string, unknown>;
  sessionId?: string;
}

export interface CdpConnection {
  /** Sends one command; resolves with its result, rejects with the browser's error message. */
  send<T = Record<string, unknown>>(
    method: string,
    params?: Record<string, unknown>,
    sessionId?: string,
  ): Promise<T>;
  /** Every event, of every session. */
  onEvent(listener: (event: CdpEvent) => void): void;
  /** Called once when the pipe closes (the browser exited or was killed). */
  onClose(listener: () => void): void;
  closed(): boolean;
  /** Closes our ends of the pipe. */
  close(): void;
}

export class CdpError extends Error {
  code = 'cdp';
}

/**
 * The longest message taken from the browser. Above Node's longest string a message cannot even be decoded; such a
 * frame (a page can cause one with a huge bridge argument) is skipped up to its NUL, never collected.
 */
export const MAX_FRAME_BYTES = constants.MAX_STRING_LENGTH;
/** How much of a skipped frame is kept to tell whose answer it was. */
const HEAD_BYTES = 64;

export function createCdpConnection(toBrowser: Writable, fromBrowser: Readable): CdpConnection {
  let nextId = 1;
  let isClosed = false;
  const waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void; method: string }>();
  const eventListeners: ((e: CdpEvent) => void)[] = [];
  const closeListeners: (() => void)[] = [];
  let pending: Buffer[] = [];
  let pendingBytes = 0;
  // The start of a frame being skipped because it is too long, or null while reading normally.
  let skipping: Buffer | null = null;
  let skippedBytes = 0;

  fromBrowser.on('data', (chunk: Buffer) => {
    let start = 0;
    while (start < chunk.length) {
      const end = chunk.indexOf(0, start);
      const piece = chunk.subarray(start, end < 0 ? chunk.length : end);
      if (skipping) {
        skippedBytes += piece.length;
      } else if (pendingBytes + piece.length > MAX_FRAME_BYTES) {
        skipping = Buffer.concat([...pending, piece], Math.min(HEAD_BYTES, pendingBytes + piece.length));
        skippedBytes = pendingBytes + piece.length;
        pending = [];
        pendingBytes = 0;
      } else if (piece.length > 0) {
        pending.push(piece);
        pendingBytes += piece.length;
      }
      if (end < 0) break;
      start = end + 1;
      if (skipping) {
        dropped(skipping, skippedBytes);
        skipping = null;
        skippedBytes = 0;
        continue;
      }
      const frame = Buffer.concat(pending);
      pending = [];
      pendingBytes = 0;
      try {
        dispatch(frame.toString('utf8'));
      } catch (err) {
        // Whatever one message does, the next one is read.
        console.error(`[desktop] a message from the browser could not be handled: ${(err as Error).message}`);
      }
    }
  });
  fromBrowser.on('error', () => finish());
  fromBrowser.on('close', () => finish());
  fromBrowser.on('end', () => finish());
  toBrowser.on('error', () => finish());

  function dispatch(text: string): void {
    let msg: {
      id?: number;
      result?: unknown;
      error?: { message?: string };
      method?: string;
      params?: unknown;
      sessionId?: string;
    };
    try {
      msg = JSON.parse(text);
    } catch {
      console.error('[desktop] the browser sent a message that is not JSON; dropped');
      return;
    }
    if (typeof msg.id === 'number') {
      const w = waiting.get(msg.id);
      if (!w) return;
      waiting.delete(msg.id);
      if (msg.error) w.reject(new CdpError(`${w.method}: ${msg.error.message ?? 'failed'}`));
      else w.resolve(msg.result ?? {});
      return;
    }
    if (typeof msg.method === 'string') {
      const event: CdpEvent = { method: msg.method, params: (msg.params ?? {}) as Record<string, unknown> };
      if (msg.sessionId) event.sessionId = msg.sessionId;
      for (const l of eventListeners) {
        try {
          l(event);
        } catch (err) {
          console.error(`[desktop] handling ${event.method} failed: ${(err as Error)?.stack ?? String(err)}`);
        }
      }
    }
  }

  /** A frame too long to read: its command, when it was an answer, fails; everything else goes on. */
  function dropped(head: Buffer, bytes: number): void {
    const id = /^\{\s*"id"\s*:\s*(\d+)/.exec(head.toString('latin1'))?.[1];
    const w = id === undefined ? undefined : waiting.get(Number(id));
    console.error(
      `[desktop] a message of ${bytes} bytes from the browser is too long to read; dropped` +
        (w ? ` (the answer to ${w.method})` : ''),
    );
    if (!w) return;
    waiting.delete(Number(id));
    w.reject(new CdpError(`${w.method}: the browser's answer was too long to read`));
  }

  function finish(): void {
    if (isClosed) return;
    isClosed = true;
    for (const [, w] of waiting) w.reject(new CdpError(`${w.method}: the browser is gone`));
    waiting.clear();
    for (const l of closeListeners) l();
  }

  return {
    send(method, params = {}, sessionId) {
      if (isClosed) return Promise.reject(new CdpError(`${method}: the browser is gone`));
      const id = nextId++;
      const msg: Record<string, unknown> = { id, method, params };
      if (sessionId) msg.sessionId = sessionId;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve: resolve as (v: unknown) => void, reject, method });
        toBrowser.write(JSON.stringify(msg) + '\0');
      });
    },
    onEvent(listener) {
      eventListeners.push(listener);
    },
    onClose(listener) {
      if (isClosed) queueMicrotask(listener);
      else closeListeners.push(listener);
    },
    closed: () => isClosed,
    close() {
      try {
        toBrowser.end();
      } catch {
        // already gone
      }
      fromBrowser.destroy();
      finish();
    },
  };
}
