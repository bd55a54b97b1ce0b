// A scriptable in-memory printer connection for tests and end-to-end runs: a send holds the active-transfer slot
// until the script finishes it, fails it, or a cancel runs its clean ending.
import {
  SendError,
  nullPrinterConnections,
  type Conn,
  type PrinterConnections,
} from './printer-connections.ts';

export interface FakeSend {
  conn: Conn;
  file: string;
  title: string | undefined;
  progress(fraction: number): void;
  /** The printer took the whole job. */
  finish(): void;
  fail(err: Error): void;
}

export interface FakePrinters extends PrinterConnections {
  /** Every send so far, the newest last. */
  readonly sends: FakeSend[];
  /** The transfer holding the slot, if any. */
  active(): FakeSend | null;
  /** How many times cancelSend found a transfer to cancel. */
  cancels(): number;
  /** Milliseconds a cancelled transfer takes to run its clean ending before it frees the slot (default 0). */
  endingMs: number;
}

export function createFakePrinters(
  host: { setTimeout(fn: () => void, ms: number): unknown } = { setTimeout: (fn, ms) => setTimeout(fn, ms) },
): FakePrinters {
  const sends: FakeSend[] = [];
  let current: FakeSend | null = null;
  let cancelled = 0;
  const base = nullPrinterConnections();

  const fake: FakePrinters = {
    ...base,
    sends,
    endingMs: 0,
    active: () => current,
    cancels: () => cancelled,
    busy: () => current !== null,
    send(conn, file, title, onProgress, onStatus) {
      return new Promise((resolve, reject) => {
        let done = false;
        const settle = (err: Error | null): void => {
          if (done) return;
          done = true;
          if (current === entry) current = null;
          if (err) reject(err);
          else resolve(undefined);
        };
        const entry: FakeSend = {
          conn,
          file,
          title,
          progress: (f) => onProgress?.(f),
          finish: () => settle(null),
          fail: (err) => settle(err),
        };
        sends.push(entry);
        current = entry;
        onStatus?.('connecting');
        onStatus?.('sending');
      });
    },
    cancelSend() {
      const entry = current;
      if (!entry) return false;
      cancelled++;
      const end = (): void => entry.fail(new SendError('Canceled', 'canceled'));
      if (fake.endingMs > 0) host.setTimeout(end, fake.endingMs);
      else end();
      return true;
    },
  };
  return fake;
}
