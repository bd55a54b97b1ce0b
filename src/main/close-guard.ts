// Turns a close or quit during a transfer into a question, and sends to the page without ever failing the sender.

export interface CloseEvent {
  preventDefault?(): void;
}

export interface CloseGuardOps {
  /** True while a job is being sent to the printer. */
  inFlight(): boolean;
  /** Shows the question; true = keep printing, false = stop and close. */
  ask(): Promise<boolean>;
  /** Cancels the transfer; may return a promise that settles once the transfer has ended. */
  stop(): unknown;
  /** Closes or quits for real. */
  close(): void;
}

export interface CloseGuard {
  /** Hand it every window close and before-quit event; true when it held the close back. */
  onClose(event: CloseEvent): boolean;
  /** The shop chose to stop: the closes carrying that choice out pass. */
  stopping(): boolean;
  /** A new main window: a later close during a later transfer asks again. */
  forget(): void;
}

export function makeCloseGuard(ops: CloseGuardOps): CloseGuard {
  let agreed = false;
  let asking = false;
  // Between "stop" and the transfer's end: closing then would cut the clean ending the printer needs.
  let ending = false;

  async function stopThenClose(): Promise<void> {
    ending = true;
    try {
      await ops.stop();
    } catch (err) {
      console.error(`[close] stopping the transfer failed: ${(err as Error).message}`);
    } finally {
      ending = false;
    }
    ops.close();
  }

  return {
    onClose(event) {
      if (ending) {
        event.preventDefault?.();
        return true;
      }
      if (agreed || !ops.inFlight()) return false;
      event.preventDefault?.();
      if (asking) return true;
      asking = true;
      let question: Promise<boolean>;
      try {
        question = Promise.resolve(ops.ask());
      } catch (err) {
        question = Promise.reject(err);
      }
      question.then(
        (keep) => {
          asking = false;
          if (keep) return;
          agreed = true;
          return stopThenClose();
        },
        (err: unknown) => {
          asking = false;
          console.error(`[close] the question could not be shown: ${(err as Error)?.message ?? err}`);
        },
      );
      return true;
    },
    stopping: () => agreed,
    forget() {
      agreed = false;
    },
  };
}

/** What `safeSend` needs of a window; the desktop runtime's windows have this shape. */
export interface SendTarget {
  isDestroyed(): boolean;
  readonly page: { isDestroyed(): boolean; send(event: string, payload?: unknown): boolean } | null;
}

/**
 * The only way to push to the window: true when sent; a closing or gone window, or a page between documents,
 * swallows the message and answers false. Never throws into its caller.
 */
export function safeSend(win: SendTarget | null | undefined, event: string, payload?: unknown): boolean {
  try {
    if (!win || win.isDestroyed()) return false;
    const page = win.page;
    if (!page || page.isDestroyed()) return false;
    return page.send(event, payload) !== false;
  } catch {
    return false;
  }
}

export interface StopWaitHost {
  cancelSend(): boolean;
  busy(): boolean;
  setTimeout(fn: () => void, ms: number): unknown;
  now(): number;
}

/** How long "Stop the print and close" waits for the printer's clean ending before it closes anyway. */
export const STOP_WAIT_MS = 20_000;
const STOP_POLL_MS = 100;

/**
 * Cancels the transfer and resolves once it has ended (the printer got its clean ending) or after `limit` ms,
 * so the window never closes in the middle of the ending the guard exists to protect.
 */
export function cancelAndWait(host: StopWaitHost, limit = STOP_WAIT_MS): Promise<void> {
  host.cancelSend();
  const until = host.now() + limit;
  return new Promise((resolve) => {
    const look = (): void => {
      if (!host.busy()) return resolve();
      if (host.now() >= until) {
        console.error('[close] the transfer did not end in time; closing anyway');
        return resolve();
      }
      host.setTimeout(look, STOP_POLL_MS);
    };
    look();
  });
}
