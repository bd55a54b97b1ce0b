// The DevTools protocol over Chromium's pipe (`--remote-debugging-pipe`): the browser reads commands on its
// fd 3 and writes answers and events on its fd 4, one JSON message each, ended by a NUL byte. A pipe, unlike a
// debugging port, can be driven only by the process that started the browser.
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

export function createCdpConnection(toBrowser: Writable, fromBrowser: Readable): CdpConnection {
  let nextId = 1;
  let isClosed = false;
  const waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void; method: string }>();
  const eventListeners: ((e: CdpEvent) => void)[] = [];
  const closeListeners: (() => void)[] = [];
  let pending: Buffer[] = [];

  fromBrowser.on('data', (chunk: Buffer) => {
    let start = 0;
    for (let end = chunk.indexOf(0, start); end >= 0; end = chunk.indexOf(0, start)) {
      pending.push(chunk.subarray(start, end));
      const text = Buffer.concat(pending).toString('utf8');
      pending = [];
      start = end + 1;
      dispatch(text);
    }
    if (start < chunk.length) pending.push(chunk.subarray(start));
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
