// The printer model table: every Epson model the engine drives as a film printer, with its head, print modes and
// ink channels, built once at load and deeply frozen. The queue rules and per-model look-ups live here too.
// Loaded by the page as the global `DtfProfiles`, so this module stays free of Node imports.
import {
  isEpsonQueue,
  isFileQueue,
  isV4Queue,
  isVirtualQueue,
  pickQueue,
  rawQueueName,
} from './queue-rules.ts';
import type { PrintQueue } from './queue-rules.ts';

export { isEpsonQueue, isFileQueue, isV4Queue, isVirtualQueue, pickQueue, rawQueueName };
export type { PrintQueue };

/** What a channel prints in a film job: a process colour, white ("W"), or nothing (null). */
export type InkRole = 'C' | 'M' | 'Y' | 'K' | 'W' | null;

/** A remote-mode command: its two-letter ASCII name and its argument bytes (possibly none). */
export type RemoteCommand = readonly [name: string, args: readonly number[]];

/** One print mode of a head, keyed in `PrintHead.modes` by its resolution ("1440x720"). */
export interface PrintMode {
  /** Dot-size set sent with ESC ( e. */
  readonly inkType: number;
  /** Horizontal unit of ESC ( U and of every horizontal position, units per inch. */
  readonly hUnit: number;
  /** Dot pitch of one pass for this mode; absent means the head's `dotDpi`. */
  readonly dotDpi?: number;
  /** Maximum ink coverage per pixel on paper, 0 to 1. */
  readonly density: number;
  /** Relative volumes of the small, medium and large drop (large = 1). */
  readonly drops: readonly [number, number, number];
}

/** One print-head geometry, shared by every model that carries it. */
export interface PrintHead {
  readonly family: string;
  /** Nozzles per colour channel. */
  readonly nozzles: number;
  /** Nozzle rows per inch. */
  readonly nozzleDpi: number;
  /** Horizontal dot pitch of one pass, dpi; a mode may override it. */
  readonly dotDpi: number;
  /** Value of the ESC ( m print-method command. */
  readonly printMethod: number;
  /** Remote commands that open a job. */
  readonly remoteInit: readonly RemoteCommand[];
  /** Remote commands that close a job. */
  readonly remoteEnd: readonly RemoteCommand[];
  /** Inches added to the page length for the bottom margin of ESC ( c. */
  readonly bottomExtraIn: number;
  /** Offset of the printable left edge, inches. */
  readonly leftOffsetIn: number;
  /** Print modes by resolution key, in the head's order. */
  readonly modes: Readonly<Record<string, PrintMode>>;
  /** Small, medium and large drop volumes in picolitres. */
  readonly dropPl: readonly [number, number, number];
  /** True when the head's values were confirmed on a real printer. */
  readonly verified: boolean;
}

/** One physical ink channel of a printer. */
export interface InkChannel {
  /** Epson ink name ("LC", "PK", …). */
  readonly name: string;
  /** ESC/P2 colour code used in the raster header. */
  readonly code: number;
  readonly role: InkRole;
  /** 1 = colour, printed first; 2 = white, landing on top of the colour. */
  readonly layer: 1 | 2;
  /** Distance of the channel's nozzle row from the others, 1/360 inch. */
  readonly headOffset: number;
}

/** Stock role of a channel while the printer holds Epson's own inks. */
export type StockRole = 'C' | 'M' | 'Y' | 'K' | null;

/** One printer model of the table. */
export interface PrinterProfile {
  readonly id: string;
  readonly name: string;
  readonly format: 'A4' | 'A3+' | 'A2+';
  /** Widest paper the printer takes, mm. */
  readonly maxWidthMm: number;
  /** Channels in the order the job and the raster engine use. */
  readonly channels: readonly InkChannel[];
  readonly head: PrintHead;
  /** True when the values come from the nearest relative and are not yet confirmed; absent means false. */
  readonly experimental?: boolean;
  /** Measured bidirectional correction per resolution key, in that mode's horizontal units. */
  readonly headGap?: Readonly<Record<string, number>>;
  /** Channel names left to right as seen on the printer (display order only). */
  readonly tanks: readonly string[];
  /** File name of the colour profile every model starts with. */
  readonly icc: string;
  /** Keys of the head's modes, in the head's order. */
  readonly resolutions: readonly string[];
  /** Copy of the head's `verified`. */
  readonly verified: boolean;
  /** Ink layouts offered for the model, channel name to role; the profile's own first. */
  readonly inkLayouts: readonly Readonly<Record<string, InkRole>>[];
  /** Channel name to the colour it prints with Epson's stock inks, or null. */
  readonly stockInks: Readonly<Record<string, StockRole>>;
}

/** One paper size the printers take, mm. */
export interface Media {
  readonly id: string;
  readonly name: string;
  readonly w: number;
  readonly h: number;
}

// Freezes a record and everything it reaches, so a caller that mutates a shared record throws (strict mode)
// instead of silently changing the printer for every other job.
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** ESC/P2 colour codes by ink name. */
export const CODE: Readonly<Record<string, number>> = deepFreeze({
  K: 0x00,
  M: 0x01,
  C: 0x02,
  Y: 0x04,
  R: 0x07,
  V: 0x08,
  LK: 0x10,
  LM: 0x11,
  LC: 0x12,
  LLK: 0x30,
  MK: 0x40,
});

const REMOTE_INIT: readonly RemoteCommand[] = [
  ['SN', [0x00]],
  ['PP', [0x00, 0x01, 0x00]],
  ['MI', [0x00, 0x01, 0x00, 0x00]],
];
const REMOTE_END: readonly RemoteCommand[] = [
  ['LD', []],
  ['JE', [0x00]],
];
// IR 3 opens the P800's "Standard" input slot; IR 0 closes it again before LD.
const REMOTE_INIT_PRO: readonly RemoteCommand[] = [
  ['SN', [0x00]],
  ['IR', [0x00, 0x03]],
  ['PP', [0x00, 0x01, 0x00]],
  ['MI', [0x00, 0x01, 0x00, 0x00]],
];
const REMOTE_END_PRO: readonly RemoteCommand[] = [
  ['IR', [0x00, 0x00]],
  ['LD', []],
  ['JE', [0x00]],
];

type Drops = readonly [number, number, number];
const mode = (
  inkType: number,
  hUnit: number,
  dotDpi: number | null,
  density: number,
  drops: Drops,
): PrintMode =>
  dotDpi === null ? { inkType, hUnit, density, drops } : { inkType, hUnit, dotDpi, density, drops };

const MODES_P50: Record<string, PrintMode> = {
  '720x720': mode(0x21, 720, null, 1.0, [0.13, 0.58, 1]),
  '1440x720': mode(0x21, 1440, null, 0.612, [0.13, 0.58, 1]),
  '1440x1440': mode(0x25, 2880, null, 1.0, [0.5, 0.6, 1]),
};
// The 1400 head prints 360 dpi passes above 720, so its fine modes need four phases.
const MODES_1400: Record<string, PrintMode> = {
  '720x720': mode(0x21, 720, null, 1.0, [0.42, 0.67, 1]),
  '1440x720': mode(0x33, 1440, 360, 0.88, [0.125, 0.42, 1]),
  '1440x1440': mode(0x33, 2880, 360, 0.44, [0.125, 0.42, 1]),
};
const MODES_XP15000: Record<string, PrintMode> = {
  '720x720': mode(0x12, 720, null, 1.0, [0.13, 0.44, 1]),
  '1440x720': mode(0x12, 1440, null, 0.775, [0.13, 0.44, 1]),
  '1440x1440': mode(0x13, 2880, null, 0.387, [0.13, 0.44, 1]),
};
// The P800 head offers no 1440x1440 mode.
const MODES_PRO: Record<string, PrintMode> = {
  '720x720': mode(0x11, 720, null, 1.0, [0.4, 0.552, 1]),
  '1440x720': mode(0x12, 1440, null, 0.775, [0.3865, 0.536, 1]),
};

// Bottom extras stay exact fractions of an inch; jobHeader rounds them in the page unit.
const HEAD_P50: PrintHead = {
  family: 'P50',
  nozzles: 90,
  nozzleDpi: 90,
  dotDpi: 720,
  printMethod: 0x51,
  remoteInit: REMOTE_INIT,
  remoteEnd: REMOTE_END,
  bottomExtraIn: 640 / 720,
  leftOffsetIn: 0.125,
  modes: MODES_P50,
  dropPl: [1.5, 3.5, 6.5],
  verified: true,
};
const HEAD_1400: PrintHead = { ...HEAD_P50, family: '1400', modes: MODES_1400, verified: false };
const HEAD_XP15000: PrintHead = {
  family: 'XP15000',
  nozzles: 180,
  nozzleDpi: 180,
  dotDpi: 720,
  printMethod: 0x51,
  remoteInit: REMOTE_INIT,
  remoteEnd: REMOTE_END,
  bottomExtraIn: 640 / 720,
  leftOffsetIn: 0.125,
  modes: MODES_XP15000,
  dropPl: [1.5, 3.3, 6.0],
  verified: false,
};
const HEAD_180: PrintHead = { ...HEAD_XP15000, family: 'XP8500', modes: MODES_P50 };
const HEAD_PRO: PrintHead = {
  family: 'P800',
  nozzles: 180,
  nozzleDpi: 180,
  dotDpi: 360,
  printMethod: 0x50,
  remoteInit: REMOTE_INIT_PRO,
  remoteEnd: REMOTE_END_PRO,
  bottomExtraIn: 730 / 720,
  leftOffsetIn: 0.125,
  modes: MODES_PRO,
  dropPl: [1.5, 3.5, 6.0],
  verified: false,
};

/** The five head records, shared by the profiles that carry them. */
export const heads = deepFreeze({ HEAD_P50, HEAD_1400, HEAD_XP15000, HEAD_180, HEAD_PRO });

type ChannelRow = readonly [name: string, code: number, role: InkRole, layer: 1 | 2, headOffset: number];
const channelSet = (rows: readonly ChannelRow[]): InkChannel[] =>
  rows.map(([name, code, role, layer, headOffset]) => ({ name, code, role, layer, headOffset }));

const SIX_LIGHT = channelSet([
  ['LC', 0x12, 'W', 2, 2],
  ['LM', 0x11, 'W', 2, 0],
  ['M', 0x01, 'M', 1, 2],
  ['C', 0x02, 'C', 1, 0],
  ['K', 0x00, 'K', 1, 0],
  ['Y', 0x04, 'Y', 1, 2],
]);
const SIX_XP = channelSet([
  ['R', 0x07, 'W', 2, 1],
  ['GY', 0x10, 'W', 2, 2],
  ['M', 0x01, 'M', 1, 1],
  ['C', 0x02, 'C', 1, 2],
  ['PK', 0x00, 'K', 1, 0],
  ['Y', 0x04, 'Y', 1, 0],
]);
const SIX_GRAY = channelSet([
  ['PB', 0x40, 'W', 2, 1],
  ['GY', 0x10, 'W', 2, 0],
  ['M', 0x01, 'M', 1, 0],
  ['C', 0x02, 'C', 1, 1],
  ['BK', 0x00, 'K', 1, 0],
  ['Y', 0x04, 'Y', 1, 1],
]);
// Eight channels despite its name.
const TEN_PRO = channelSet([
  ['LC', 0x12, 'W', 2, 1],
  ['VLM', 0x11, 'W', 2, 0],
  ['LK', 0x10, 'W', 2, 0],
  ['LLK', 0x30, 'W', 2, 1],
  ['VM', 0x01, 'M', 1, 1],
  ['C', 0x02, 'C', 1, 0],
  ['PK', 0x00, 'K', 1, 1],
  ['Y', 0x04, 'Y', 1, 0],
]);

// White in the M and C channels, colour in the light ones; layers follow the new roles.
const WHITE_IN_MC: Readonly<Record<string, InkRole>> = { LC: 'C', LM: 'M', M: 'W', C: 'W', K: 'K', Y: 'Y' };
const SIX_LIGHT_MC: InkChannel[] = SIX_LIGHT.map((ch) => {
  const role = WHITE_IN_MC[ch.name] ?? ch.role;
  return { ...ch, role, layer: role === 'W' ? 2 : 1 };
});

// Measured on the L8180: the carriage needs its own correction at 1440x1440.
const GAP_L8180: Readonly<Record<string, number>> = { '720x720': 0, '1440x720': 1, '1440x1440': 8 };

const TANKS: Readonly<Record<string, readonly string[]>> = (() => {
  const rows: [ids: string[], order: string[]][] = [
    [
      ['L805', 'L800', 'L1800'],
      ['C', 'M', 'LM', 'LC', 'K', 'Y'],
    ],
    [
      ['R1390', 'R1400', 'R1430'],
      ['Y', 'K', 'LC', 'LM', 'M', 'C'],
    ],
    [
      ['L18050', 'L8050'],
      ['K', 'LC', 'M', 'C', 'Y', 'LM'],
    ],
    [
      ['ET8550', 'ET8500', 'L8180', 'L8160'],
      ['BK', 'PB', 'C', 'Y', 'M', 'GY'],
    ],
    [
      ['SCP700', 'SCP900'],
      ['PK', 'LK', 'LLK', 'C', 'VM', 'LC', 'VLM', 'Y'],
    ],
  ];
  const out: Record<string, readonly string[]> = {};
  for (const [ids, order] of rows) for (const id of ids) out[id] = order;
  return out;
})();

const EPSON_INK: Readonly<Record<string, StockRole>> = {
  C: 'C',
  M: 'M',
  VM: 'M',
  Y: 'Y',
  K: 'K',
  PK: 'K',
  BK: 'K',
};

/** Texts by which a model is recognised in a printer's marketing name. */
const MODEL_ALIASES: Readonly<Record<string, readonly string[]>> = {
  XP15000: ['XP15000'],
  L805: ['L805'],
  L800: ['L800'],
  L1800: ['L1800'],
  R1390: ['R1390', 'Stylus Photo 1390'],
  R1400: ['R1400', 'R1410', 'Stylus Photo 1400', 'Stylus Photo 1410'],
  R1430: ['R1430', 'Artisan 1430', 'Stylus Photo 1500W', '1500W'],
  L18050: ['L18050'],
  L8050: ['L8050'],
  ET8550: ['ET8550'],
  ET8500: ['ET8500'],
  L8180: ['L8180'],
  L8160: ['L8160'],
  SCP700: ['SCP700'],
  SCP900: ['SCP900'],
};

const ICC = 'YelkPrint-DTF-L1800-L805-L800.icc';

/** The paper sizes, in table order (mm). */
export const media: readonly Media[] = deepFreeze([
  { id: 'A4', name: 'A4 (210 × 297)', w: 210, h: 297 },
  { id: 'A3', name: 'A3 (297 × 420)', w: 297, h: 420 },
  { id: 'A3P', name: 'A3+ (329 × 483)', w: 329, h: 483 },
  { id: 'A2', name: 'A2 (420 × 594)', w: 420, h: 594 },
  { id: 'A2P', name: 'A2+ (432 × 610)', w: 432, h: 610 },
]);

type ModelRow = readonly [
  id: string,
  name: string,
  format: PrinterProfile['format'],
  maxWidthMm: number,
  channels: readonly InkChannel[],
  otherKits: readonly (readonly InkChannel[])[],
  head: PrintHead,
  experimental: boolean,
  headGap: Readonly<Record<string, number>> | null,
];

// Table order matters: matchProfile takes the first model whose alias matches.
const MODELS: readonly ModelRow[] = [
  ['XP15000', 'Epson XP-15000', 'A3+', 329, SIX_XP, [], HEAD_XP15000, true, null],
  ['L805', 'Epson L805', 'A4', 216, SIX_LIGHT_MC, [SIX_LIGHT], HEAD_P50, false, null],
  ['L800', 'Epson L800', 'A4', 216, SIX_LIGHT_MC, [SIX_LIGHT], HEAD_P50, false, null],
  ['L1800', 'Epson L1800', 'A3+', 329, SIX_LIGHT_MC, [SIX_LIGHT], HEAD_P50, false, null],
  ['R1390', 'Epson Stylus Photo R1390', 'A3+', 329, SIX_LIGHT, [], HEAD_1400, false, null],
  ['R1400', 'Epson Stylus Photo R1400 / 1410', 'A3+', 329, SIX_LIGHT, [], HEAD_1400, false, null],
  ['R1430', 'Epson Artisan 1430 / 1500W', 'A3+', 329, SIX_LIGHT, [], HEAD_1400, false, null],
  ['L18050', 'Epson L18050', 'A3+', 329, SIX_LIGHT, [], HEAD_180, true, null],
  ['L8050', 'Epson L8050', 'A4', 216, SIX_LIGHT, [], HEAD_180, true, null],
  ['ET8550', 'Epson ET-8550', 'A3+', 329, SIX_GRAY, [], HEAD_XP15000, false, GAP_L8180],
  ['ET8500', 'Epson ET-8500', 'A4', 216, SIX_GRAY, [], HEAD_XP15000, true, null],
  ['L8180', 'Epson L8180', 'A3+', 329, SIX_GRAY, [], HEAD_XP15000, false, GAP_L8180],
  ['L8160', 'Epson L8160', 'A4', 216, SIX_GRAY, [], HEAD_XP15000, true, null],
  ['SCP700', 'Epson SureColor SC-P700', 'A3+', 329, TEN_PRO, [], HEAD_PRO, true, null],
  ['SCP900', 'Epson SureColor SC-P900', 'A2+', 432, TEN_PRO, [], HEAD_PRO, true, null],
];

const layoutOf = (channels: readonly InkChannel[]): Record<string, InkRole> =>
  Object.fromEntries(channels.map((ch) => [ch.name, ch.role]));

function buildProfile(row: ModelRow): PrinterProfile {
  const [id, name, format, maxWidthMm, channels, otherKits, head, experimental, headGap] = row;
  return {
    id,
    name,
    format,
    maxWidthMm,
    channels,
    head,
    ...(experimental ? { experimental: true } : {}),
    ...(headGap ? { headGap } : {}),
    tanks: TANKS[id] ?? channels.map((ch) => ch.name),
    icc: ICC,
    resolutions: Object.keys(head.modes),
    verified: head.verified,
    inkLayouts: [channels, ...otherKits].map(layoutOf),
    stockInks: Object.fromEntries(channels.map((ch) => [ch.name, EPSON_INK[ch.name] ?? null])),
  };
}

/** The 15 printer profiles, in table order. */
export const profiles: readonly PrinterProfile[] = deepFreeze(MODELS.map(buildProfile));

const DEFAULT_ID = 'L805';
const BY_ID: ReadonlyMap<string, PrinterProfile> = new Map(profiles.map((p) => [p.id, p]));

/** The profile whose id equals `id` exactly; the L805 (the default printer) for any other id or none. */
export function byId(id?: string | null): PrinterProfile {
  return (typeof id === 'string' && BY_ID.get(id)) || (BY_ID.get(DEFAULT_ID) as PrinterProfile);
}

const ALIAS_PATTERNS: ReadonlyMap<string, readonly RegExp[]> = new Map(
  profiles.map((p) => [p.id, (MODEL_ALIASES[p.id] ?? [p.id]).map(aliasPattern)]),
);

// Separators between the alias's characters are free ("XP-15000", "xp 15000"), but no ASCII letter or digit
// may touch its ends, so "L805" never matches inside "L8050".
function aliasPattern(alias: string): RegExp {
  const chars = alias.toUpperCase().replace(/[^A-Z0-9]/g, '');
  if (chars === '') return /(?!)/;
  return new RegExp(`(?<![A-Za-z0-9])${chars.split('').join('[^A-Za-z0-9]*')}(?![A-Za-z0-9])`, 'i');
}

/** True when `alias` appears in `text` with flexible separators and clean boundaries. */
export function matchesAlias(text: string, alias: string): boolean {
  return aliasPattern(alias).test(text);
}

/** The profile of the model named in a printer's marketing name, the first in table order; null for none. */
export function matchProfile(text?: string | null): PrinterProfile | null {
  if (typeof text !== 'string') return null;
  for (const p of profiles) if ((ALIAS_PATTERNS.get(p.id) ?? []).some((re) => re.test(text))) return p;
  return null;
}

/**
 * The bidirectional correction for a job in the mode's horizontal units: the shop's saved value for the
 * resolution when it is a finite number, else the model's measured one, else 0.
 */
export function headGapFor(
  profile: Pick<PrinterProfile, 'headGap'> | null | undefined,
  resolution: string,
  saved?: Readonly<Record<string, unknown>> | null,
): number {
  const own = saved && Object.hasOwn(saved, resolution) ? saved[resolution] : undefined;
  if (typeof own === 'number' && Number.isFinite(own)) return own;
  const gap = profile?.headGap;
  const measured = gap && Object.hasOwn(gap, resolution) ? gap[resolution] : undefined;
  if (typeof measured === 'number' && Number.isFinite(measured)) return measured;
  return 0;
}

/** The paper sizes the printer takes (width at most its `maxWidthMm` + 0.5 mm), in table order. */
export function mediaFor(profile: Pick<PrinterProfile, 'maxWidthMm'>): Media[] {
  return media.filter((m) => m.w <= profile.maxWidthMm + 0.5);
}

/**
 * A new list of the channels (the given ones, else the profile's) in the printer's tank order, for display.
 * Names the order lacks keep their given order after the others; a profile with no tank order at all keeps the
 * channel order rather than failing.
 */
export function inTankOrder(
  profile: Pick<PrinterProfile, 'id'> & {
    readonly channels?: readonly InkChannel[];
    readonly tanks?: readonly string[];
  },
  channels?: readonly InkChannel[],
): InkChannel[] {
  const order = BY_ID.get(profile.id)?.tanks ?? profile.tanks ?? [];
  const rank = new Map(order.map((name, i) => [name, i]));
  const list = [...(channels ?? profile.channels ?? [])];
  const at = (ch: InkChannel) => rank.get(ch.name) ?? order.length;
  return list.sort((a, b) => at(a) - at(b));
}
