// Shared page operations: the busy veil, the toast, the run wrapper and its error report, markup helpers.
import { errText as errTextOf, h as markup } from './logic.ts';
import { i18n, st, t } from './state.ts';

export { esc, hex } from './logic.ts';

export const $ = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

export function h(
  key: string,
  params: Record<string, unknown> = {},
  raw: Record<string, string> = {},
): string {
  return markup(t, key, params, raw);
}

export const mm = (v: number): string => `${i18n().num(Math.round(v))} mm`;

export function errText(message: unknown): string {
  return errTextOf(message, t);
}

/** One more (on) or one fewer (off) busy operation; the veil shows while any runs, with the latest text. */
export function busy(on: boolean, text?: string): void {
  st.busy = Math.max(0, st.busy + (on ? 1 : -1));
  const veil = $('busy');
  if (on && text) ($('busyText') as HTMLElement).textContent = text;
  veil.hidden = st.busy === 0;
}

/** The veil's text at rest. */
export function restBusyText(): void {
  if (st.busy === 0) $('busyText').textContent = t('busy.working');
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;

export function toast(text: string, error = false): void {
  const el = $('toast');
  el.textContent = text;
  el.classList.toggle('error', error);
  el.hidden = false;
  clearTimeout(toastTimer);
  toastTimer = setTimeout(() => (el.hidden = true), error ? 7000 : 3500);
}

export function reportError(err: unknown): void {
  const message = err && typeof err === 'object' && 'message' in err ? (err as Error).message : err;
  toast(errText(message), true);
}

/** Runs an operation that makes the shop wait: the veil while it runs, a red toast when it is refused. */
export async function run<T>(text: string, op: () => Promise<T>): Promise<T | undefined> {
  busy(true, text);
  try {
    return await op();
  } catch (err) {
    reportError(err);
    return undefined;
  } finally {
    busy(false);
  }
}
