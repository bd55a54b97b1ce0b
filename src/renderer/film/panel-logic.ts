// Pure rules of the settings panel and the surfaces around it, free of the DOM so Node tests run them: the number
// fields and what each sends, the ink library's owner tag, colour distance and stored lists, the hot folder's
// texts, and money and time in the page's language.

/** One number field of the panel: its entry hints and the settings key it updates. */
export interface NumberField {
  key: string;
  step: number;
  min: number;
  max: number;
  /** Updates run under "Updating…" (they leave the separation alone). */
  quiet?: boolean;
}

/**
 * Every number field, by the settings key it updates. A value is sent only when it lies inside the field's range:
 * an emptied field reads as 0, and an LPI of 0 would make the halftone cell endless, a margin or gap of 0 would
 * put films on the sheet's edge.
 */
export const NUMBER_FIELDS: Readonly<Record<string, NumberField>> = Object.freeze({
  widthMm: { key: 'widthMm', step: 1, min: 10, max: 1000 },
  chokeMm: { key: 'chokeMm', step: 0.05, min: 0, max: 1 },
  trapMm: { key: 'trapMm', step: 0.05, min: 0, max: 2 },
  lpi: { key: 'lpi', step: 1, min: 15, max: 100 },
  angle: { key: 'angle', step: 0.5, min: 0, max: 180 },
  marginMm: { key: 'marginMm', step: 1, min: 5, max: 50 },
  overlapMm: { key: 'overlapMm', step: 0.5, min: 0, max: 20 },
  gutterMm: { key: 'gutterMm', step: 0.5, min: 6.35, max: 40 },
  density: { key: 'density', step: 0.05, min: 0.5, max: 3, quiet: true },
});

/** The number a field's entry sends, or null when nothing is sent (the redraw then shows the job's value). */
export function numberToSend(field: NumberField, entry: string): number | null {
  const text = entry.trim();
  if (text === '') return null;
  const v = Number(text);
  if (!Number.isFinite(v) || v < field.min || v > field.max) return null;
  return v === 0 ? 0 : v;
}

// ---- ink library

export interface ShopInk {
  name: string;
  rgb: [number, number, number];
}

/** A stored list as the library reads it: what is missing, empty, unreadable, null or false is the empty list. */
export function readList(raw: string | null): ShopInk[] {
  if (raw === null || raw === '') return [];
  try {
    const v = JSON.parse(raw) as unknown;
    return Array.isArray(v) ? (v as ShopInk[]) : [];
  } catch {
    return [];
  }
}

/** The owner tag of an account's e-mail address: a djb2-xor hash of its lower-case form in base 36. */
export function ownerOf(email: unknown): string {
  if (typeof email !== 'string' || email === '') return '';
  let h = 5381;
  for (const ch of email.toLowerCase()) h = (Math.imul(h, 33) >>> 0) ^ ch.charCodeAt(0);
  return (h >>> 0).toString(36);
}

const linear = (v: number): number => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const f = (t: number): number => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);

/** sRGB 0-255 to CIELAB (D65). */
export function toLab(rgb: readonly number[]): [number, number, number] {
  const [r, g, b] = [linear(rgb[0]), linear(rgb[1]), linear(rgb[2])];
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

/** CIE76 colour difference of two sRGB colours. */
export function deltaE(a: readonly number[], b: readonly number[]): number {
  const p = toLab(a);
  const q = toLab(b);
  return Math.hypot(p[0] - q[0], p[1] - q[1], p[2] - q[2]);
}

/** The library sorted by distance to a colour, nearest first; equal distances keep library order. */
export function nearest(
  library: readonly ShopInk[],
  rgb: readonly number[],
): { ink: ShopInk; at: number; d: number }[] {
  return library
    .map((ink, at) => ({ ink, at, d: deltaE(ink.rgb, rgb) }))
    .sort((x, y) => x.d - y.d || x.at - y.at);
}

/** The library after keeping an ink: the same name (trimmed, any case) replaced, the ink appended. */
export function keepInk(library: readonly ShopInk[], name: string, rgb: readonly number[]): ShopInk[] {
  const key = name.trim().toLowerCase();
  return [
    ...library.filter(
      (i) =>
        String(i.name ?? '')
          .trim()
          .toLowerCase() !== key,
    ),
    { name, rgb: [Math.round(rgb[0]), Math.round(rgb[1]), Math.round(rgb[2])] },
  ];
}

/** The most inks a library holds: the account keeps no more. */
export const LIBRARY_MAX = 200;

// ---- hot folder

export interface HotFolderState {
  enabled: boolean;
  dir: string;
  hasTemplate: boolean;
  keepWidth: boolean;
  templateFrom: string;
  status: string;
  busy: string;
  done: number;
  failed: number;
  waiting: number;
  last: { name?: string; ok?: boolean; error?: string } | null;
}

export const HOT_STATUS: Readonly<Record<string, string>> = Object.freeze({
  off: 'hot.statusOff',
  watching: 'hot.statusWatching',
  busy: 'hot.statusBusy',
  no_template: 'hot.statusNoTemplate',
});

export const hotStatusKey = (status: unknown): string =>
  Object.prototype.hasOwnProperty.call(HOT_STATUS, String(status))
    ? HOT_STATUS[String(status)]
    : HOT_STATUS.off;

/** A folder path for the narrow panel: a long one shows its last 33 characters after "…". */
export function shortPath(path: string): string {
  return path.length > 34 ? `\u2026${path.slice(-33)}` : path;
}

// ---- history

export const CURRENCIES = Object.freeze([
  'EUR',
  'USD',
  'GBP',
  'RON',
  'PLN',
  'TRY',
  'BRL',
  'CHF',
  'SEK',
  'CZK',
  'HUF',
]);
export const SHOWN = 200;

export const VIA: Readonly<Record<string, string>> = Object.freeze({
  export: 'hist.viaExport',
  save: 'hist.viaSave',
  print: 'hist.viaPrint',
  hot: 'hist.viaHot',
});
export const viaKey = (via: unknown): string =>
  Object.prototype.hasOwnProperty.call(VIA, String(via)) ? VIA[String(via)] : VIA.export;

/** The document language as formats take it: `pt` is Brazilian, `zh-tw` Taiwanese. */
export function formatTag(lang: string): string {
  if (lang === 'pt') return 'pt-BR';
  if (lang === 'zh-tw') return 'zh-TW';
  return lang || 'en';
}

/** An amount in its currency; the plain number and the code when the system cannot format it. */
export function money(
  amount: number,
  currency: string,
  lang: string,
  num: (v: number, d?: number) => string,
): string {
  try {
    return new Intl.NumberFormat(formatTag(lang), { style: 'currency', currency }).format(amount);
  } catch {
    return `${num(amount, 2)} ${currency}`;
  }
}

/** A time stamp as short date and time in the computer's zone; one that cannot be read stays as stored. */
export function when(at: string, lang: string): string {
  const d = new Date(at);
  if (Number.isNaN(d.getTime())) return at;
  try {
    return new Intl.DateTimeFormat(formatTag(lang), { dateStyle: 'short', timeStyle: 'short' }).format(d);
  } catch {
    return at;
  }
}
