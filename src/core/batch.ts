// Which queued orders go on the next gang sheet: orders ranked by due date, rush and age, the sheet filled
// greedily through the caller's fit test (a real nesting run on the current media), advice on when waiting for
// more orders saves enough film to pay, and the short due-time texts of a badge. Pure logic; loaded by the page
// as `DtfBatch`.

export interface OrderPiece {
  wMm?: number;
  hMm?: number;
  copies?: number;
}

/** An order as the shop's queue holds it; only these fields are read. */
export interface Order {
  id: string;
  status?: string;
  dueAt?: string | null;
  priority?: number;
  createdAt?: string;
  meta?: readonly OrderPiece[] | null;
}

/** One copy of one piece of an order. */
export interface Rect {
  key: string;
  w: number;
  h: number;
}

export type FitAnswer = boolean | { ok?: unknown; fillPct?: unknown } | null | undefined;
export type FitTest = (rects: Rect[]) => FitAnswer;

export interface SheetPlan<O extends Order = Order> {
  take: O[];
  skipped: O[];
  fillPct: number;
}

export interface WaitOptions {
  now?: number;
  sheetCost?: number;
  minEmptyPct?: number;
  safetyH?: number;
  maxWaitH?: number;
}

export interface WaitAdvice {
  waitHours: number;
  emptyPct: number;
  save: number;
}

export interface DueLabel {
  late: boolean;
  soon: boolean;
  text: string;
}

const HOUR_MS = 3_600_000;

// When an order is due, in ms: null without a due date, -Infinity for a due date that cannot be read. A shop
// that typed "31/12" meant a deadline; ranking it as overdue puts it on the next sheet, where printing it early
// costs nothing, instead of behind every dated order, where it would be late.
function dueOf(order: Order): number | null {
  const due = order?.dueAt;
  if (due === undefined || due === null || due === '') return null;
  const t = typeof due === 'string' ? Date.parse(due) : NaN;
  return Number.isFinite(t) ? t : -Infinity;
}

const priorityOf = (order: Order): number =>
  typeof order?.priority === 'number' && Number.isFinite(order.priority) ? order.priority : 0;

// An unreadable creation time counts as the epoch: the order has waited at least as long as any other.
function createdOf(order: Order): number {
  const t = typeof order?.createdAt === 'string' ? Date.parse(order.createdAt) : NaN;
  return Number.isFinite(t) ? t : 0;
}

const cmp = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts the most urgent order first: earliest due (undated last), then rush, then oldest. */
export function byUrgency(a: Order, b: Order): number {
  const da = dueOf(a);
  const db = dueOf(b);
  if (da !== db) {
    if (da === null) return 1;
    if (db === null) return -1;
    const c = cmp(da, db);
    if (c) return c;
  }
  return cmp(priorityOf(b), priorityOf(a)) || cmp(createdOf(a), createdOf(b));
}

/** One rectangle per copy of every piece, keyed "<order id>:<piece>:<copy>". */
export function rectsOf(order: Order): Rect[] {
  const out: Rect[] = [];
  const pieces = Array.isArray(order?.meta) ? order.meta : [];
  pieces.forEach((piece, i) => {
    const c = typeof piece?.copies === 'number' && piece.copies >= 1 ? Math.floor(piece.copies) : 1;
    for (let k = 0; k < c; k++)
      out.push({ key: `${order.id}:${i}:${k}`, w: piece?.wMm as number, h: piece?.hMm as number });
  });
  return out;
}

/**
 * The orders for the next sheet: queued orders in urgency order, each taken when the fit test accepts it with
 * those already taken. The most urgent order always goes, even when it alone needs more than a sheet; an order
 * that does not fit does not block smaller ones behind it.
 */
export function planSheet<O extends Order>(
  orders: readonly O[],
  fits: FitTest,
  options: { max?: number } = {},
): SheetPlan<O> {
  const max = typeof options.max === 'number' && options.max >= 1 ? Math.floor(options.max) : 40;
  const queued = (Array.isArray(orders) ? orders : []).filter((o) => o?.status === 'queued').sort(byUrgency);
  const take: O[] = [];
  const skipped: O[] = [];
  const rects: Rect[] = [];
  let fillPct = 0;
  for (const order of queued) {
    const own = take.length < max ? rectsOf(order) : [];
    // Past the most orders a sheet takes, and for an old order without sizes (placed by hand): skip.
    if (own.length === 0) {
      skipped.push(order);
      continue;
    }
    const answer = fits([...rects, ...own]);
    const isRecord = typeof answer === 'object' && answer !== null;
    const ok = isRecord ? Boolean(answer.ok) : Boolean(answer);
    if (!ok && take.length > 0) {
      skipped.push(order);
      continue;
    }
    take.push(order);
    rects.push(...own);
    // The fill belongs to the sheet as it now stands: an answer without one leaves it unknown (0), never the
    // figure of a smaller sheet before this order, which would make waiting look cheaper than it is.
    const fill = isRecord ? answer.fillPct : undefined;
    fillPct = typeof fill === 'number' && Number.isFinite(fill) ? fill : 0;
  }
  return { take, skipped, fillPct };
}

const opt = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : fallback;

/**
 * Whether the shop should hold the sheet for more orders: null when printing now is the right call, else how
 * long it can wait and what the empty part of the sheet costs.
 */
export function waitAdvice(plan: SheetPlan | null | undefined, options: WaitOptions = {}): WaitAdvice | null {
  const now = opt(options.now, Date.now());
  const sheetCost = opt(options.sheetCost, 0);
  const minEmptyPct = opt(options.minEmptyPct, 25);
  const safetyH = opt(options.safetyH, 2);
  const maxWaitH = opt(options.maxWaitH, 24);
  if (!plan || !Array.isArray(plan.take) || plan.take.length === 0) return null;
  if (!(sheetCost > 0) || !(plan.fillPct > 0)) return null;
  const emptyPct = 100 - plan.fillPct;
  if (emptyPct < minEmptyPct) return null;
  if (plan.take.some((o) => priorityOf(o) > 0)) return null;
  let earliest: number | null = null;
  for (const o of plan.take) {
    const due = dueOf(o);
    if (due !== null && (earliest === null || due < earliest)) earliest = due;
  }
  // An unreadable due date gives no slack to wait on.
  if (earliest === -Infinity) return null;
  const slack = earliest === null ? maxWaitH : (earliest - now) / HOUR_MS - safetyH;
  if (slack < 1) return null;
  return {
    waitHours: Math.min(maxWaitH, Math.floor(slack)),
    emptyPct: Math.round(emptyPct),
    save: (emptyPct / 100) * sheetCost,
  };
}

interface DueWords {
  day: string;
  late: (span: string) => string;
  in: (span: string) => string;
}

const WORDS: ReadonlyMap<string, DueWords> = new Map([
  ['en', { day: 'd', late: (s) => `${s} late`, in: (s) => `in ${s}` }],
  ['ro', { day: 'zile', late: (s) => `întârziat ${s}`, in: (s) => `în ${s}` }],
  ['es', { day: 'd', late: (s) => `${s} de retraso`, in: (s) => `en ${s}` }],
  ['de', { day: 'T.', late: (s) => `${s} überfällig`, in: (s) => `in ${s}` }],
  ['fr', { day: 'j', late: (s) => `${s} de retard`, in: (s) => `dans ${s}` }],
  ['it', { day: 'g', late: (s) => `${s} di ritardo`, in: (s) => `tra ${s}` }],
  ['pl', { day: 'dni', late: (s) => `${s} spóźnienia`, in: (s) => `za ${s}` }],
  ['pt', { day: 'd', late: (s) => `${s} de atraso`, in: (s) => `em ${s}` }],
  ['tr', { day: 'gün', late: (s) => `${s} gecikti`, in: (s) => `${s} içinde` }],
]);

// The page passes its own codes ("pt-BR", "de_AT"): a region falls back to its language, anything else to English.
function wordsFor(lang: unknown): DueWords {
  const code = typeof lang === 'string' ? lang.trim().toLowerCase() : '';
  return WORDS.get(code) ?? WORDS.get(code.split(/[-_]/)[0]) ?? (WORDS.get('en') as DueWords);
}

/**
 * The badge of a due date: overdue, due within 4 hours, and its short text ("in 45 min", "2 h late"). Null
 * without a due date, and for one that cannot be read: there is no time to show.
 */
export function dueLabel(dueAt: string | null | undefined, now?: number, lang?: string): DueLabel | null {
  if (dueAt === undefined || dueAt === null || dueAt === '') return null;
  const due = typeof dueAt === 'string' ? Date.parse(dueAt) : NaN;
  if (!Number.isFinite(due)) return null;
  const at = typeof now === 'number' && Number.isFinite(now) && now !== 0 ? now : Date.now();
  const words = wordsFor(lang);
  // Math.round takes halves toward later; + 0 turns the -0 of a time just past into 0.
  const minutes = Math.round((due - at) / 60_000) + 0;
  const a = Math.abs(minutes);
  const span =
    a < 90 ? `${a} min` : a < 2160 ? `${Math.round(a / 60)} h` : `${Math.round(a / 1440)} ${words.day}`;
  const late = minutes < 0;
  return { late, soon: minutes >= 0 && minutes <= 239, text: late ? words.late(span) : words.in(span) };
}
