// Holds the events the page must not miss (files to open) until the page says it listens.

export interface Inbox {
  post(event: string, payload: unknown): void;
  ready(): void;
  reset(): void;
  pending(): number;
  isReady(): boolean;
}

/** `send` answers false when there was nobody to send to; anything else counts as sent. */
export function createInbox(send: (event: string, payload: unknown) => unknown): Inbox {
  const queue: [string, unknown][] = [];
  let ready = false;
  let flushing = false;

  function flush(): void {
    // A post made by a listener during a flush joins the queue and goes out in this same flush.
    if (flushing) return;
    flushing = true;
    try {
      while (ready && queue.length > 0) {
        const [event, payload] = queue[0];
        let sent: unknown;
        try {
          sent = send(event, payload);
        } catch {
          sent = false;
        }
        if (sent === false) {
          ready = false;
          break;
        }
        queue.shift();
      }
    } finally {
      flushing = false;
    }
  }

  return {
    post(event, payload) {
      queue.push([event, payload]);
      flush();
    },
    ready() {
      ready = true;
      flush();
    },
    reset() {
      ready = false;
    },
    pending: () => queue.length,
    isReady: () => ready,
  };
}
