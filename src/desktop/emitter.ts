// A small typed event emitter shared by the runtime's providers: listeners run in order of subscription, a
// throwing listener is logged and does not keep the others from running.
import type { PreventableEvent, Unsubscribe } from './types.ts';
import { logText } from './log-text.ts';

type AnyListener = (...args: unknown[]) => void;

export interface Emitter<Events extends { [K in keyof Events]: unknown[] }> {
  on<E extends keyof Events>(event: E, listener: (...args: Events[E]) => void): Unsubscribe;
  emit<E extends keyof Events>(event: E, ...args: Events[E]): void;
  count(event: keyof Events): number;
}

export function createEmitter<Events extends { [K in keyof Events]: unknown[] }>(
  area: string,
): Emitter<Events> {
  const listeners = new Map<keyof Events, AnyListener[]>();
  return {
    on(event, listener) {
      const list = listeners.get(event) ?? [];
      list.push(listener as unknown as AnyListener);
      listeners.set(event, list);
      return () => {
        const now = listeners.get(event);
        const at = now ? now.indexOf(listener as unknown as AnyListener) : -1;
        if (now && at >= 0) now.splice(at, 1);
      };
    },
    emit(event, ...args) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          listener(...(args as unknown[]));
        } catch (err) {
          console.error(`[${area}] a ${String(event)} listener failed: ${failure(err)}`);
        }
      }
    },
    count(event) {
      return listeners.get(event)?.length ?? 0;
    },
  };
}

export function preventable(): PreventableEvent {
  let prevented = false;
  return {
    preventDefault() {
      prevented = true;
    },
    get defaultPrevented() {
      return prevented;
    },
  };
}

/**
 * An error for the log: its message (which may hold what a page sent) escaped on one line, then the stack frames.
 */
function failure(err: unknown): string {
  if (!(err instanceof Error)) return logText(err);
  const head = `${err.name}: ${err.message}`;
  const stack = err.stack ?? '';
  return `${err.name}: ${logText(err.message)}${stack.startsWith(head) ? stack.slice(head.length) : ''}`;
}
