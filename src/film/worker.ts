// The thread side of the film service: every request that arrives runs at once through the service's handler
// (so an open that waits for decoding is overtaken by later requests), and its reply is posted when it
// completes. Only images made for the reply move without a copy; kept films and sheets cross as copies.
import { isMainThread, parentPort, workerData } from 'node:worker_threads';
import type { MessagePort, Transferable } from 'node:worker_threads';
import type { ServiceHandler, ServiceReply, ServiceRequest } from './messages.ts';
import type { DecodeLimits } from './decoder.ts';
import { createService, serviceHost, serviceHostWith } from './service.ts';
import type { ServiceHost } from './service.ts';

/**
 * The buffers a result may hand over without a copy: the `rgba` of a record (the view's proof, the loupe's
 * image), only when its bytes are the whole of an ordinary ArrayBuffer; a slice of a larger block would move
 * bytes the thread still uses.
 */
export function transferList(result: unknown): Transferable[] {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return [];
  const rgba = (result as { rgba?: unknown }).rgba;
  if (!ArrayBuffer.isView(rgba)) return [];
  const buf = rgba.buffer;
  if (!(buf instanceof ArrayBuffer) || rgba.byteOffset !== 0 || rgba.byteLength !== buf.byteLength) return [];
  return [buf];
}

function failureOf(rid: number, e: unknown): ServiceReply {
  const error = e instanceof Error ? e.message : String(e);
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? { rid, ok: false, error, code } : { rid, ok: false, error };
}

/** Feeds every request arriving on the port to the handler and posts each reply when it completes. */
export function serve(handle: ServiceHandler, port: MessagePort | typeof parentPort = parentPort): void {
  if (!port) throw new Error('The film service runs only on a worker thread.');
  const p = port;
  p.on('message', async (req: ServiceRequest) => {
    const rid = req?.rid;
    let result: unknown;
    try {
      result = await handle(req.msg);
    } catch (e) {
      p.postMessage(failureOf(rid, e));
      return;
    }
    try {
      p.postMessage({ rid, ok: true, result } satisfies ServiceReply, transferList(result));
    } catch (e) {
      p.postMessage(failureOf(rid, e));
    }
  });
}

interface ServiceModule {
  createService: (host?: ServiceHost) => { handle: ServiceHandler };
}

// Started as a worker (through worker-entry.mjs or a bundle of this module): serve the film service, or the
// service module the client named in workerData (tests run small service tables this way). The film service is
// imported statically so a bundle carries it.
if (!isMainThread && parentPort && (workerData as { filmService?: boolean } | null)?.filmService) {
  const data = workerData as { serviceModule?: string; decode?: DecodeLimits; filmThreads?: number };
  const host = data.decode ? serviceHostWith(data.decode) : serviceHost;
  const make = data.serviceModule
    ? ((await import(data.serviceModule)) as ServiceModule).createService
    : (h?: ServiceHost) => createService(h, { filmThreads: data.filmThreads });
  serve(make(host).handle);
}
