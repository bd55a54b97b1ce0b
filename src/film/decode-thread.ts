// The artwork decoder's own thread: each request is one file's bytes, each answer its Artwork record or the
// refusal. The film service starts it through decoder.ts, so a decoder that loops or swells can be stopped
// without touching the film service's thread or its open jobs.
import { isMainThread, parentPort, workerData } from 'node:worker_threads';
import type { Transferable } from 'node:worker_threads';
import { loadArt } from './artwork.ts';
import type { Artwork } from './artwork.ts';
import type { DecodeReply, DecodeRequest } from './decoder.ts';

/** The pixel buffers of an artwork that can move without a copy: each whole, each listed once. */
export function artworkBuffers(art: Artwork): Transferable[] {
  const out: ArrayBuffer[] = [];
  const add = (v: ArrayBufferView | undefined): void => {
    const b = v?.buffer;
    if (b instanceof ArrayBuffer && v!.byteOffset === 0 && v!.byteLength === b.byteLength && !out.includes(b))
      out.push(b);
  };
  add(art.rgba);
  for (const p of art.plates ?? []) add(p.plate);
  for (const k of art.inks ?? []) add((k as { plate?: Float32Array }).plate);
  return out;
}

if (!isMainThread && parentPort && (workerData as { artDecoder?: boolean } | null)?.artDecoder) {
  // The decoder libraries print their own complaints about damaged files; only our tagged lines ("[import] …")
  // belong in the log.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    const write = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('[')) write(...args);
    };
  }
  const port = parentPort;
  // Loading the decoders can take a while on a busy machine; a decode's time limit starts once they are in.
  await Promise.all([
    import('../import/index.ts'),
    import('../import/canvas2d.ts'),
    import('../import/heic.ts'),
  ]);
  port.postMessage({ ready: true });
  port.on('message', async (req: DecodeRequest) => {
    let reply: DecodeReply;
    try {
      const art = await loadArt(req.bytes, req.options);
      try {
        port.postMessage({ ok: true, art } satisfies DecodeReply, artworkBuffers(art));
        return;
      } catch (e) {
        reply = { ok: false, error: e instanceof Error ? e.message : String(e) };
      }
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      const error = e instanceof Error ? e.message : String(e);
      reply = typeof code === 'string' ? { ok: false, error, code } : { ok: false, error };
    }
    port.postMessage(reply);
  });
}
