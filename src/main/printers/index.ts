// The printer connections' public face: the factory, and the pure operations and tables beside it.
export * from './connections.ts';
export { SendError, TIMEOUTS, USB_BACKEND, ALIVE_PORTS, UNREADABLE_MESSAGE } from './frame.ts';
export type { Hooks, PrinterHost, PrinterState, SendResult, Timeouts } from './frame.ts';
export { cancelTail, CANCEL_TAIL_MAX, feedJob } from './feeder.ts';
export {
  cupsStatus,
  LP_GROUP_HINT,
  listCupsPrinters,
  listUsblp,
  listWindowsPrinters,
  parseLpoptions,
  USBLP,
  WIN_LIST,
} from './listing.ts';
export { localNetworkHint, parseStatus, STATUS_PATH } from './network.ts';
export { GENERIC_DRIVER, isUsbPort, queueVerdict, type TestResult } from './verdict.ts';
export { psQuote, rawQueueScript } from './raw-queue.ts';
export { nameFromWeb, type DiscoverOptions } from './discovery.ts';
