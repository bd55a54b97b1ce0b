// Whether a job sent over a connection would reach a printer, without printing anything. Every refusal is an
// answer with a sentence that names the cause and the next step, never a thrown error.
import { isFileQueue, isV4Queue, isVirtualQueue, rawQueueName } from '../../core/profiles.ts';
import type { Conn, PrintQueue } from '../printer-connections.ts';
import type { Ctx } from './frame.ts';
import { listUsbDevices, LP_GROUP_HINT } from './listing.ts';
import { localNetworkHint, networkFailure, normalPort } from './network.ts';

/** The answer of a test; `toFile` is the port path of a queue that writes every job into a file. */
export interface TestResult {
  ok: boolean;
  /**
   * Milliseconds the TCP connect took; set only by a network test that succeeds.
   */
  ms?: number;
  info?: string;
  error?: string;
  /**
   * `v4` or `offline` from a queue, or whatever code `networkFailure` gives; absent on the plain
   * refusals such as `not found`.
   */
  code?: string;
  port?: string;
  toFile?: string;
}

export const GENERIC_DRIVER = 'Generic / Text Only';

/**
 * Needs exactly three digits, in either case: `USB001` and `usb001` pass, `USB1` and any value
 * that is not a string do not.
 */
export const isUsbPort = (port: unknown): boolean => typeof port === 'string' && /^USB\d{3}$/i.test(port);

export function resumeAdvice(queue: string, platform: string): string {
  if (platform === 'win32') {
    return `Open its print queue (Settings → Printers & scanners → ${queue}) and untick Printer → Pause Printing.`;
  }
  if (platform === 'darwin') {
    return `Resume it: System Settings → Printers & Scanners → ${queue} → Printer Queue… → Resume (in Terminal: cupsenable ${queue}; cupsaccept ${queue}).`;
  }
  return `Resume it in your printer settings, or in a terminal: sudo cupsenable ${queue} && sudo cupsaccept ${queue}.`;
}

/**
 * The order of the checks decides the answer. What the queue is comes before its status, so a file
 * queue is accepted even while paused, and a v4 queue gets the driver advice even when it is also
 * offline.
 */
export function queueVerdict(
  queue: PrintQueue | undefined | null,
  platform: string = process.platform,
): TestResult {
  if (!queue) return { ok: false, error: 'not found' };
  const name = queue.name;
  const driver = queue.driver ?? '';
  const port = queue.uri ?? '';
  if (isVirtualQueue(queue)) return { ok: false, error: `not a printer (${driver || port})` };
  if (isV4Queue(queue)) {
    // A second queue with another driver can share a USB port; on any other port the advice is to
    // bypass the queue and connect by address.
    const fix = isUsbPort(port)
      ? `Add a second printer on the same port (${port}) with the driver "${GENERIC_DRIVER}", named for example "${rawQueueName(name)}", and choose it.`
      : "Choose Network and type the printer's IP address (port 9100) instead.";
    return {
      ok: false,
      code: 'v4',
      port,
      error: `The queue "${name}" uses a v4 driver (${driver}): Windows throws away the raw job Yelkfilm sends, so nothing prints. ${fix}`,
    };
  }
  if (isFileQueue(queue)) return { ok: true, toFile: port, info: driver };
  const status = queue.status ?? '';
  const system = platform === 'win32' ? 'Windows' : 'The system';
  // Tested before the offline words, so a status such as "Paused, Offline" yields the resume
  // advice. When both phrases of this test occur, "not accepting" picks the wording.
  if (/paused|not accepting/i.test(status)) {
    const what = /not accepting/i.test(status)
      ? 'it refuses every job'
      : 'jobs sent there wait instead of printing';
    return {
      ok: false,
      code: 'offline',
      error: `The queue "${name}" is ${status.toLowerCase()}: ${what}. ${resumeAdvice(name, platform)}`,
    };
  }
  if (/offline|notavailable|pendingdeletion/i.test(status)) {
    return {
      ok: false,
      code: 'offline',
      error: `${system} reports the queue "${name}" as ${status}: the printer is off, unplugged or not reachable on its port (${port}).`,
    };
  }
  // The word boundaries keep a longer word such as `NoError` from counting as a fault.
  if (/\berror\b/i.test(status)) {
    return {
      ok: false,
      code: 'offline',
      error: `${system} reports the queue "${name}" as ${status}: check the printer for paper, ink, an open cover or an error light.`,
    };
  }
  // An empty or unrecognised status ends here too, so `ok` means that no known obstacle was
  // reported.
  return { ok: true, info: driver };
}

const TEST_CONNECT_MS = 4000;

/**
 * Resolves in every outcome and never rejects: `ms` for a connection, `err` for a failure, and
 * `err: null` when the time limit ran out.
 */
function tryConnect(
  ctx: Ctx,
  host: string,
  port: number,
): Promise<{ ms: number } | { err: NodeJS.ErrnoException | null }> {
  return new Promise((resolve) => {
    const start = ctx.host.now();
    let settled = false;
    let sock: ReturnType<Ctx['host']['connect']> | undefined;
    const finish = (v: { ms: number } | { err: NodeJS.ErrnoException | null }): void => {
      // The timer, `connect` and `error` compete; the first one settles the answer and later ones
      // are ignored.
      if (settled) return;
      settled = true;
      ctx.host.clearTimeout(timer);
      sock?.destroy();
      resolve(v);
    };
    try {
      sock = ctx.host.connect({ host, port });
    } catch (err) {
      // Resolves directly, because `finish` reads `timer`, which is not yet initialised here and
      // would throw.
      resolve({ err: err as NodeJS.ErrnoException });
      return;
    }
    // Set before the listeners are attached, so `timer` has its value by the time any of them
    // calls `finish`.
    const timer = ctx.host.setTimeout(() => finish({ err: null }), TEST_CONNECT_MS);
    sock.once('connect', () => finish({ ms: ctx.host.now() - start }));
    sock.once('error', (err: NodeJS.ErrnoException) => finish({ err }));
  });
}

export async function testConnection(ctx: Ctx, conn: Conn): Promise<TestResult> {
  if (!conn) throw new Error('A connection is needed for a test.');
  if (conn.type === 'network') {
    const host = String(conn.host ?? '');
    const port = normalPort(conn.port);
    const got = await tryConnect(ctx, host, port);
    // Tests for the key, not its value: a connection within the same millisecond gives `ms: 0`,
    // which is falsy.
    if ('ms' in got) return { ok: true, ms: got.ms };
    const fallback = got.err
      ? `${got.err.message}${localNetworkHint(got.err.code, host, ctx.host.platform)}`
      : 'timeout';
    // If working out the fuller explanation itself fails, the plain connect error or `timeout` is
    // still returned, without a code.
    try {
      const err = await networkFailure(ctx, host, port, fallback);
      return { ok: false, error: err.message, code: err.code };
    } catch {
      return { ok: false, error: fallback };
    }
  }
  if (conn.type === 'usb') {
    const device = (await listUsbDevices(ctx)).find((d) => d.uri === conn.usb);
    if (!device) return { ok: false, error: 'not connected' };
    // Only an explicit `false` refuses; a device whose `writable` is undefined passes.
    if (device.writable === false)
      return { ok: false, error: `no permission for ${device.dev}. ${LP_GROUP_HINT}` };
    return { ok: true, info: device.name + (device.escp2 ? ' · ESC/P2' : '') };
  }
  if (conn.type === 'queue') {
    let list: PrintQueue[];
    try {
      list = await ctx.hooks.listPrinters();
    } catch {
      // A listing that fails counts as an empty one, so the answer becomes `not found` instead of
      // an exception.
      list = [];
    }
    return queueVerdict(
      list.find((q) => q.name === conn.queue),
      ctx.host.platform,
    );
  }
  // Every other connection type lands here and is accepted without a check.
  return { ok: true, info: 'file output' };
}
