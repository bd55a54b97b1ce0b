// The messages between the main process and the film service's worker thread; both sides import these.

/** One request to the film service: the operation's name and its arguments. */
export interface ServiceMessage {
  op: string;
  id?: string;
  [arg: string]: unknown;
}

/** Main process to thread: a request id (whole number, never reused by one client) and the message. */
export interface ServiceRequest {
  rid: number;
  msg: ServiceMessage;
}

export interface ServiceSuccess {
  rid: number;
  ok: true;
  result: unknown;
}

export interface ServiceFailure {
  rid: number;
  ok: false;
  error: string;
  /** The error's short code; absent when it has none. */
  code?: string;
}

/** Thread to main process, one per request, in order of completion. */
export type ServiceReply = ServiceSuccess | ServiceFailure;

/** What the thread side runs: one message in, its result out (or a thrown error). */
export type ServiceHandler = (msg: ServiceMessage) => unknown;

/** Every call waiting on a thread that stopped fails with this. */
export const ENGINE_STOPPED = 'The film engine stopped; open the file again.';

/** An error for the shop: the sentence, and a short code where a caller must tell cases apart. */
export function failure(message: string, code?: string): Error & { code?: string } {
  const e: Error & { code?: string } = new Error(message);
  if (code !== undefined) e.code = code;
  return e;
}
