// The printer connections: listing and judging queues and USB printers, creating a raw queue on Windows, finding
// network printers, and sending printer files raw over every transport, one transfer at a time. `main` builds
// one with `createPrinterConnections()` and hands it to the shell; tests build theirs with fake tables.
import type { Conn, NetworkPrinter, PrinterConnections } from '../printer-connections.ts';
import { discoverNetwork, type DiscoverOptions } from './discovery.ts';
import {
  ALIVE_PORTS,
  defaultHost,
  makeRun,
  TIMEOUTS,
  USB_BACKEND,
  type Ctx,
  type Hooks,
  type OnProgress,
  type OnStatus,
  type PrinterHost,
  type SendResult,
  type Timeouts,
} from './frame.ts';
import { listPrinters, listUsbDevices, USBLP } from './listing.ts';
import { sendQueue, sendUsb } from './local.ts';
import { printerStatus, sendNetworkWatched, normalPort } from './network.ts';
import { createRawQueue, runElevated } from './raw-queue.ts';
import { testConnection } from './verdict.ts';

/** The plain refusals of the dispatcher, without a code. */
export const NO_USB = 'No USB printer selected';
export const NO_QUEUE = 'No printer queue selected';
export const NO_HOST = 'No network printer address given';
export const FILE_ONLY = 'Connection type "file" only saves the job';

export interface PrinterConnectionsOptions {
  host?: Partial<PrinterHost>;
  hooks?: Partial<Hooks>;
  timeouts?: Partial<Timeouts>;
  usblp?: { sys: string; dev: string };
}

export interface Printers extends PrinterConnections {
  send(
    conn: Conn,
    file: string,
    title: string | undefined,
    onProgress?: OnProgress,
    onStatus?: OnStatus,
  ): Promise<SendResult>;
  discoverNetwork(options?: DiscoverOptions): Promise<NetworkPrinter[]>;
  /** Replaceable as a whole or entry by entry; read at the moment of use. */
  timeouts: Timeouts;
  hooks: Hooks;
  /** The shared context, for tests and the lower-level operations. */
  readonly ctx: Ctx;
}

export function createPrinterConnections(options: PrinterConnectionsOptions = {}): Printers {
  const host: PrinterHost = { ...defaultHost(), ...options.host };
  const ctx: Ctx = {
    host,
    timeouts: { ...TIMEOUTS, ...options.timeouts },
    hooks: undefined as unknown as Hooks,
    active: null,
    usblp: options.usblp ?? USBLP,
    run: makeRun(host),
  };
  ctx.hooks = {
    listPrinters: () => listPrinters(ctx),
    elevate: (script) => runElevated(ctx, script),
    usbBackend: USB_BACKEND,
    alivePorts: ALIVE_PORTS,
    printerStatus: (h) => printerStatus(ctx, h),
    ...options.hooks,
  };

  return {
    ctx,
    get timeouts() {
      return ctx.timeouts;
    },
    set timeouts(t: Timeouts) {
      ctx.timeouts = t;
    },
    get hooks() {
      return ctx.hooks;
    },
    set hooks(h: Hooks) {
      ctx.hooks = h;
    },
    async send(conn, file, title, onProgress, onStatus) {
      const type = conn?.type;
      if (type === 'network') {
        // An empty host would quietly mean this computer to the socket layer.
        const host = String(conn.host ?? '').trim();
        if (!host) throw new Error(NO_HOST);
        return sendNetworkWatched(ctx, host, normalPort(conn.port), file, onProgress, onStatus);
      }
      if (type === 'usb') {
        if (!conn.usb) throw new Error(NO_USB);
        return sendUsb(ctx, conn.usb, file, title, onProgress, onStatus);
      }
      if (type === 'queue') {
        if (!conn.queue) throw new Error(NO_QUEUE);
        return sendQueue(ctx, conn.queue, file, title, onProgress, onStatus);
      }
      throw new Error(FILE_ONLY);
    },
    busy: () => ctx.active !== null,
    cancelSend() {
      const handle = ctx.active;
      if (!handle) return false;
      return handle.cancel() !== false;
    },
    listPrinters: () => listPrinters(ctx),
    listUsbDevices: () => listUsbDevices(ctx),
    testConnection: (conn) => testConnection(ctx, conn),
    createRawQueue: (queue, name) => createRawQueue(ctx, String(queue ?? ''), String(name ?? '')),
    discoverNetwork: (opts) => discoverNetwork(ctx, opts),
  };
}
