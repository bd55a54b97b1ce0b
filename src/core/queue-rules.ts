// Rules that judge a system print queue before a raw ESC/P2 job goes to it: virtual queues that would turn the
// job into a page or a file dialog, file ports, Windows v4 drivers that drop raw jobs, and the name of a raw
// queue to create beside a v4 one. Pure functions; re-exported by the profiles module.

/** One system print queue as the printer connections list it; an absent field counts as the empty text. */
export interface PrintQueue {
  readonly name?: string | null;
  /** Port (Windows) or device URI (CUPS). */
  readonly uri?: string | null;
  readonly driver?: string | null;
  /** Windows only: the driver's major version, when known. */
  readonly driverVersion?: string | number | null;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

const VIRTUAL_PORTS = new Set(['nul:', 'portprompt:', 'xpsport:', 'shrfax:', 'file:']);
// CUPS lists its null device as "///dev/null".
const NULL_DEVICE = /^(?:file:)?(?:\/\/)?\/dev\/null$/;
const VIRTUAL_NAMES = ['onenote', 'print to pdf', 'xps document writer', 'send to'];
// "fax" as a word of its own: "Office Fax" is virtual, "Faxon 2" is a printer.
const FAX_WORD = /(?<![\p{L}\p{N}_])fax(?![\p{L}\p{N}_])/iu;

/** True for a queue that is no printer (PDF, XPS, OneNote, fax, file prompt, null device): never sent to. */
export function isVirtualQueue(queue: PrintQueue | null | undefined): boolean {
  if (!queue) return false;
  const port = text(queue.uri).trim().toLowerCase();
  if (VIRTUAL_PORTS.has(port) || port.startsWith('cups-pdf:') || NULL_DEVICE.test(port)) return true;
  const label = `${text(queue.name)} ${text(queue.driver)}`;
  const lower = label.toLowerCase();
  return VIRTUAL_NAMES.some((word) => lower.includes(word)) || FAX_WORD.test(label);
}

const SHARE_PORT = /^\\\\/;
const DRIVE_PATH = /^[A-Za-z]:[/\\]/;
const ABSOLUTE_PATH = /^(?:file:)?\/./i;
const FILE_SUFFIX = /\.(?:prn|txt|ps|pdf|bin)$/i;

/** True for a queue whose port is a file path: it may be sent to, but the job lands in that file. */
export function isFileQueue(queue: PrintQueue | null | undefined): boolean {
  if (!queue) return false;
  const port = text(queue.uri).trim();
  if (SHARE_PORT.test(port)) return false;
  return DRIVE_PATH.test(port) || ABSOLUTE_PATH.test(port) || FILE_SUFFIX.test(port);
}

// "V4 Class Driver" names a v4 driver; "v4.00" is a version number of some other driver.
const V4_WORD = /(?<![A-Za-z0-9_])v4(?![A-Za-z0-9_.])/i;
const CLASS_DRIVER = /\bclass\s+driver\b/i;

/** True for a Windows queue with a v4 (XPS-only) driver, which swallows raw jobs while reporting them sent. */
export function isV4Queue(queue?: PrintQueue | null): boolean {
  if (!queue || isVirtualQueue(queue)) return false;
  const version = queue.driverVersion;
  if (version !== undefined && version !== null && version !== '') return Number(version) === 4;
  const driver = text(queue.driver);
  return V4_WORD.test(driver) || CLASS_DRIVER.test(driver);
}

/**
 * The name for a raw queue beside a v4 one ("EPSON L805 Series" → "EPSON L805 RAW"), numbered from 2 while a
 * taken name equals it ignoring case. It keeps "EPSON" and the model because the generic driver names neither.
 */
export function rawQueueName(name?: string | null, taken?: readonly string[] | null): string {
  let s = text(name)
    .replace(/\([^)]*\)/g, ' ')
    .replace(/\bseries\b/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!/epson/i.test(s)) s = `EPSON ${s}`.trim();
  const base = `${s} RAW`;
  const used = new Set((taken ?? []).map((t) => text(t).toLowerCase()));
  let candidate = base;
  for (let n = 2; used.has(candidate.toLowerCase()); n++) candidate = `${base} ${n}`;
  return candidate;
}

/** True for a queue that is not virtual and names Epson in its name, port or driver. */
export function isEpsonQueue(queue: PrintQueue | null | undefined): boolean {
  if (!queue || isVirtualQueue(queue)) return false;
  return /epson/i.test(`${text(queue.name)} ${text(queue.uri)} ${text(queue.driver)}`);
}

/**
 * The queue to use: the saved name while it is still listed; else the first Epson queue that passes raw jobs
 * (not a file, not v4), else the first that is not a file, else the first Epson queue; else the empty text.
 */
export function pickQueue(queues: readonly (PrintQueue | null | undefined)[], saved?: string | null): string {
  const listed = queues.filter((q): q is PrintQueue => !!q);
  if (typeof saved === 'string' && saved !== '' && listed.some((q) => q.name === saved)) return saved;
  const epson = listed.filter(isEpsonQueue);
  const pick =
    epson.find((q) => !isFileQueue(q) && !isV4Queue(q)) ?? epson.find((q) => !isFileQueue(q)) ?? epson[0];
  return pick ? text(pick.name) : '';
}
