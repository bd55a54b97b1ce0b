// What the main process uses of the printer connections. The real provider lives in ./printers/; start-up takes
// any provider of this shape, so flows run against the fake in tests or with no printers at all.

export type ConnType = 'queue' | 'network' | 'usb' | 'file';

/** Where a job goes; the shell reads only `type` and passes the record on unchanged. */
export interface Conn {
  type: ConnType | string;
  queue?: string;
  host?: string;
  port?: number;
  usb?: string;
}

export type SendErrorCode =
  'canceled' | 'offline' | 'timeout' | 'failed' | 'raw_off' | 'busy' | 'printer_error' | 'swallowed';

/** The failure of a transfer: a whole sentence for the shop, and a code the shell never reads. */
export class SendError extends Error {
  readonly code: SendErrorCode;
  constructor(message: string, code: SendErrorCode) {
    super(message);
    this.name = 'SendError';
    this.code = code;
  }
}

export type SendStatus = 'connecting' | 'sending' | 'waiting';

export interface PrintQueue {
  name: string;
  uri: string;
  driver: string;
  /** "" when nothing is wrong. */
  status: string;
  driverVersion?: number;
}

export interface UsbPrinter {
  uri: string;
  name: string;
  deviceId: string;
  escp2: boolean;
  dev?: string;
  writable?: boolean;
}

export interface TestResult {
  ok: boolean;
  ms?: number;
  error?: string;
  code?: string;
  info?: string;
  toFile?: string;
  port?: string;
}

export type RawQueueResult =
  | { ok: true; name: string; port: string; driver: string }
  | { ok: false; code: 'invalid' | 'exists' | 'canceled' | 'failed'; error: string; name?: string };

export interface NetworkPrinter {
  type: 'network';
  host: string;
  port: number;
  name: string;
  epson: boolean;
}

export interface PrinterConnections {
  send(
    conn: Conn,
    file: string,
    title: string | undefined,
    onProgress?: (fraction: number) => void,
    onStatus?: (status: SendStatus) => void,
  ): Promise<unknown>;
  busy(): boolean;
  cancelSend(): boolean;
  listPrinters(): Promise<PrintQueue[]>;
  listUsbDevices(): Promise<UsbPrinter[]>;
  testConnection(conn: Conn): Promise<TestResult>;
  createRawQueue(queue: string, name: string): Promise<RawQueueResult>;
  discoverNetwork(): Promise<NetworkPrinter[]>;
}

/** A machine without printer connections: nothing is ever in flight, every send is refused in a sentence. */
export function nullPrinterConnections(): PrinterConnections {
  return {
    send: () =>
      Promise.reject(new SendError('Printing is not available in this copy of Yelkfilm.', 'failed')),
    busy: () => false,
    cancelSend: () => false,
    listPrinters: async () => [],
    listUsbDevices: async () => [],
    testConnection: async () => ({ ok: false, error: 'not available' }),
    createRawQueue: async () => ({ ok: false, code: 'invalid', error: 'Windows only' }),
    discoverNetwork: async () => [],
  };
}
