// The bridge script: injected into every new document before the page's first script. It takes the DevTools
// binding for itself (and removes it from the page's reach), builds the bridge objects the main process declared
// (`film`, `rip`) as frozen, non-writable globals, and wires the key hook, the drawn menu, the interface zoom and
// the close veto. `pageMain` runs in the page, so it may use nothing from this module's scope: it is turned into
// source text with its configuration.
import type { BridgeSpec } from './types.ts';
import type { DrawnMenu, KeyBinding } from './menu.ts';

export interface PageScriptConfig {
  /** Name of the DevTools binding; removed from the page before any of its scripts run. */
  binding: string;
  /** Name of the hidden, non-writable global through which the runtime answers and pushes. */
  hook: string;
  origin: string;
  bytesKey: string;
  spec: BridgeSpec;
  /** The longest call the page may send, in characters of its JSON text. */
  maxCall: number;
}

/**
 * The longest call the page may send, in characters of its JSON. Escaped once more inside the browser's message
 * it stays far below what the pipe can carry (a character costs at most six bytes there); no call of the
 * application comes near it.
 */
export const MAX_CALL_CHARS = 32 * 1024 * 1024;

/** What the runtime calls on the hook. */
export interface PageHook {
  answer(id: number, ok: boolean, value: unknown): void;
  push(event: string, payload: unknown): void;
  file(id: number): File | undefined;
  keys(bindings: KeyBinding[]): void;
  menu(drawn: DrawnMenu[]): void;
  zoom(factor: number): void;
  /** Shows a short notice over the page. */
  notice(text: string): void;
}

/** The messages the page's bridge sends through the binding. */
export type PageMessage =
  | { t: 'req'; id: number; ch: string; args: unknown[] }
  | { t: 'note'; ch: string; args: unknown[] }
  | { t: 'path'; id: number }
  | { t: 'menu'; item: number }
  /** The bridge stopped a navigation to another origin. */
  | { t: 'refused'; url: string }
  /** The page's listeners of an event now number `n`. */
  | { t: 'listen'; event: string; n: number };

export function bridgeScript(config: PageScriptConfig): string {
  // Transpilers that keep function names wrap nested functions in a `__name` helper; the page has none.
  return `(() => { const __name = (f) => f; (${pageMain.toString()})(${JSON.stringify(config)}); })();`;
}

function pageMain(cfg: PageScriptConfig): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const binding = g[cfg.binding] as ((s: string) => void) | undefined;
  try {
    delete g[cfg.binding];
  } catch {
    // not deletable: left unreachable by name all the same
  }
  // Only the main frame at the app origin gets the bridge; the main process refuses every other caller anyway.
  if (typeof binding !== 'function' || window.top !== window || location.origin !== cfg.origin) return;

  const stringify = JSON.stringify;
  const fetchBytes = fetch.bind(globalThis);
  const tooLarge = (chars?: number) =>
    new Error(
      `This call is too large to pass to the main process: ${chars === undefined ? 'its arguments make' : `it makes ${chars} characters,`} more than the ${cfg.maxCall} characters a call may hold.`,
    );
  const post = (m: PageMessage) => {
    let text: string;
    try {
      text = stringify(m);
    } catch (err) {
      // Longer than the longest string the page can make.
      if (err instanceof RangeError) throw tooLarge();
      throw err;
    }
    if (text.length > cfg.maxCall) throw tooLarge(text.length);
    binding(text);
  };
  const VIEWS: Record<string, new (b: ArrayBuffer) => ArrayBufferView> = {
    Int8Array,
    Uint8Array,
    Uint8ClampedArray,
    Int16Array,
    Uint16Array,
    Int32Array,
    Uint32Array,
    Float32Array,
    Float64Array,
    BigInt64Array,
    BigUint64Array,
  };

  let seq = 0;
  const pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  const files = new Map<number, File>();
  const listeners = new Map<string, { fn: (payload: unknown) => void }[]>();

  function toB64(bytes: Uint8Array): string {
    let s = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      s += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000) as unknown as number[]);
    return btoa(s);
  }

  function fromB64(b64: string): ArrayBuffer {
    const s = atob(b64);
    const out = new Uint8Array(s.length);
    for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
    return out.buffer;
  }

  function encode(v: unknown): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (ArrayBuffer.isView(v) || v instanceof ArrayBuffer) {
      const bytes =
        v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      const name =
        v instanceof ArrayBuffer
          ? 'ArrayBuffer'
          : v.constructor.name in VIEWS
            ? v.constructor.name
            : 'Uint8Array';
      return { [cfg.bytesKey]: name, b64: toB64(bytes), size: bytes.byteLength };
    }
    if (Array.isArray(v)) return v.map(encode);
    if (typeof (v as { toJSON?: unknown }).toJSON === 'function')
      return encode((v as { toJSON(): unknown }).toJSON());
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(v)) out[k] = encode((v as Record<string, unknown>)[k]);
    return out;
  }

  async function decode(v: unknown): Promise<unknown> {
    if (v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return Promise.all(v.map(decode));
    const o = v as Record<string, unknown>;
    if (Object.prototype.hasOwnProperty.call(o, cfg.bytesKey)) {
      let buf: ArrayBuffer;
      if (typeof o.url === 'string') {
        const res = await fetchBytes(o.url, { cache: 'no-store', credentials: 'omit' });
        if (!res.ok) throw new Error(`The image could not be fetched from the main process (${res.status}).`);
        buf = await res.arrayBuffer();
      } else buf = fromB64(String(o.b64 ?? ''));
      const kind = String(o[cfg.bytesKey]);
      return kind === 'ArrayBuffer' ? buf : new (VIEWS[kind] ?? Uint8Array)(buf);
    }
    const out: Record<string, unknown> = {};
    const keys = Object.keys(o);
    const values = await Promise.all(keys.map((k) => decode(o[k])));
    keys.forEach((k, i) => (out[k] = values[i]));
    return out;
  }

  function call(message: (id: number) => PageMessage): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = ++seq;
      pending.set(id, { resolve, reject });
      try {
        post(message(id));
      } catch (err) {
        pending.delete(id);
        files.delete(id);
        reject(err);
      }
    });
  }

  type Member = { kind: string; channel?: string; event?: string };
  function build(spec: BridgeSpec): object {
    const obj: Record<string, unknown> = {};
    for (const name of Object.keys(spec)) {
      const m = spec[name] as Member | BridgeSpec;
      const kind = (m as Member).kind;
      if (kind === 'request') {
        const ch = String((m as Member).channel);
        obj[name] = (...args: unknown[]) =>
          call((id) => ({ t: 'req', id, ch, args: encode(args) as unknown[] }));
      } else if (kind === 'notice') {
        const ch = String((m as Member).channel);
        obj[name] = (...args: unknown[]) => {
          post({ t: 'note', ch, args: encode(args) as unknown[] });
        };
      } else if (kind === 'subscribe') {
        const event = String((m as Member).event);
        obj[name] = (fn: (payload: unknown) => void) => {
          if (typeof fn !== 'function') throw new TypeError(`${name} needs a listener function.`);
          const entry = { fn };
          const list = listeners.get(event) ?? [];
          list.push(entry);
          listeners.set(event, list);
          post({ t: 'listen', event, n: list.length });
          return () => {
            const now = listeners.get(event) ?? [];
            const at = now.indexOf(entry);
            if (at < 0) return;
            now.splice(at, 1);
            post({ t: 'listen', event, n: now.length });
          };
        };
      } else if (kind === 'pathForFile') {
        obj[name] = (file: File) =>
          call((id) => {
            files.set(id, file);
            return { t: 'path', id };
          }).then((p) =>
            typeof p === 'string' && p !== '' ? p : String((file as File & { path?: string })?.path ?? ''),
          );
      } else if (typeof kind !== 'string') obj[name] = build(m as BridgeSpec);
    }
    return Object.freeze(obj);
  }

  for (const name of Object.keys(cfg.spec)) {
    Object.defineProperty(window, name, {
      value: build(cfg.spec[name] as BridgeSpec),
      enumerable: true,
      configurable: false,
      writable: false,
    });
  }

  // ---- key hook and drawn menu
  let bindings: KeyBinding[] = [];
  let drawn: DrawnMenu[] = [];
  let host: HTMLElement | null = null;
  let shadow: ShadowRoot | null = null;
  let panel: HTMLElement | null = null;
  let menuOpen = false;
  // The enabled items in drawn order, each with the index of its menu (File, Edit, ...), for the arrow keys.
  let itemButtons: { button: HTMLButtonElement; menu: number }[] = [];
  // What had the focus before the keyboard went into the menu, to give it back on close.
  let returnFocus: Element | null = null;

  function matches(b: KeyBinding, e: KeyboardEvent): boolean {
    if (b.ctrl !== e.ctrlKey || b.alt !== e.altKey || b.meta !== e.metaKey) return false;
    if (!b.anyShift && b.shift !== e.shiftKey) return false;
    if (b.code !== undefined) return b.code === e.code;
    return b.key === e.key.toLowerCase();
  }

  function pick(item: number): void {
    setOpen(false);
    post({ t: 'menu', item });
  }

  function setOpen(open: boolean): void {
    const was = menuOpen;
    menuOpen = open && drawn.length > 0;
    if (panel) panel.style.display = menuOpen ? 'block' : 'none';
    if (was && !menuOpen && returnFocus) {
      const back = returnFocus as HTMLElement;
      returnFocus = null;
      if (typeof back.focus === 'function') back.focus();
    }
  }

  /** The position of the focused item, or -1. */
  function focusedItem(): number {
    const active = shadow?.activeElement ?? null;
    return itemButtons.findIndex((b) => b.button === active);
  }

  function focusItem(at: number): void {
    const n = itemButtons.length;
    if (n === 0) return;
    itemButtons[((at % n) + n) % n].button.focus();
  }

  /** The first item of the menu `step` menus away from the focused one's. */
  function focusMenu(step: number): void {
    const menus = [...new Set(itemButtons.map((b) => b.menu))];
    const cur = focusedItem();
    const now = cur < 0 ? 0 : menus.indexOf(itemButtons[cur].menu);
    const next = menus[(((now + step) % menus.length) + menus.length) % menus.length];
    focusItem(itemButtons.findIndex((b) => b.menu === next));
  }

  /** F10: the menu opens with the keyboard in it, as a desktop menu bar does; again, it closes. */
  function toggleFromKeyboard(): void {
    if (menuOpen) {
      setOpen(false);
      return;
    }
    const active = document.activeElement;
    returnFocus = active && active !== host ? active : null;
    setOpen(true);
    if (!host) render();
    focusItem(0);
  }

  /** The keys of an open menu; true when the key was the menu's. */
  function menuKey(e: KeyboardEvent): boolean {
    if (e.key === 'Escape') setOpen(false);
    else if (e.key === 'ArrowDown') focusItem(focusedItem() + 1);
    else if (e.key === 'ArrowUp') focusItem(focusedItem() < 0 ? -1 : focusedItem() - 1);
    else if (e.key === 'Home') focusItem(0);
    else if (e.key === 'End') focusItem(-1);
    else if (e.key === 'ArrowRight') focusMenu(1);
    else if (e.key === 'ArrowLeft') focusMenu(-1);
    else if (e.key === 'Enter' || e.key === ' ') {
      const at = focusedItem();
      if (at < 0) return false;
      itemButtons[at].button.click();
    } else if (e.key === 'Tab') setOpen(false);
    else return false;
    return true;
  }

  function render(): void {
    const root = document.documentElement;
    if (!root) return;
    if (!host) {
      host = document.createElement('yelk-app-menu');
      // Top left: the page keeps that corner free (its bar starts after the space a macOS title bar needs), where the
      // top right holds the page's own buttons.
      host.style.cssText = 'all: initial; position: fixed; top: 0; left: 0; z-index: 2147483647;';
      shadow = host.attachShadow({ mode: 'closed' });
      const style = document.createElement('style');
      style.textContent = `
        button { font: 13px system-ui, sans-serif; color: #e6e9f2; background: none; border: 0; cursor: pointer; }
        .open { position: fixed; top: 6px; left: 6px; width: 26px; height: 26px; border-radius: 6px;
          background: rgba(26, 32, 51, 0.55); font-size: 15px; line-height: 26px; padding: 0; opacity: 0.6; }
        .open:hover, .open:focus-visible { opacity: 1; background: #2a3350; }
        .panel { display: none; position: fixed; top: 36px; left: 6px; min-width: 260px; max-height: 80vh;
          overflow: auto; background: #1a2033; border: 1px solid #33405f; border-radius: 8px; padding: 4px 0;
          box-shadow: 0 8px 24px rgba(0, 0, 0, 0.45); }
        .head { font: 600 11px system-ui, sans-serif; color: #8c96b3; padding: 8px 14px 4px; text-transform: uppercase; }
        .item { display: flex; width: 100%; justify-content: space-between; gap: 24px; padding: 6px 14px; text-align: left; }
        .item:hover:not([disabled]), .item:focus-visible { background: #2a3350; outline: none; }
        .item[disabled] { color: #5d6680; cursor: default; }
        .keys { color: #8c96b3; }
        hr { border: 0; border-top: 1px solid #33405f; margin: 4px 0; }`;
      const button = document.createElement('button');
      button.className = 'open';
      button.title = 'Menu (F10)';
      button.setAttribute('aria-label', 'Menu');
      button.textContent = '\u2630';
      button.addEventListener('click', () => setOpen(!menuOpen));
      panel = document.createElement('div');
      panel.className = 'panel';
      panel.setAttribute('role', 'menu');
      shadow.append(style, button, panel);
      addEventListener('mousedown', (e) => {
        if (menuOpen && e.target !== host) setOpen(false);
      });
    }
    if (!host.isConnected) root.appendChild(host);
    host.style.display = drawn.length > 0 ? 'block' : 'none';
    const p = panel as HTMLElement;
    p.replaceChildren();
    itemButtons = [];
    drawn.forEach((m, menuIndex) => {
      const head = document.createElement('div');
      head.className = 'head';
      head.textContent = m.label;
      p.appendChild(head);
      for (const it of m.items) {
        if (it.separator) {
          p.appendChild(document.createElement('hr'));
          continue;
        }
        const b = document.createElement('button');
        b.className = 'item';
        b.setAttribute('role', 'menuitem');
        b.disabled = !it.enabled;
        const label = document.createElement('span');
        label.textContent = it.label;
        const keys = document.createElement('span');
        keys.className = 'keys';
        keys.textContent = it.keys;
        b.append(label, keys);
        b.tabIndex = -1;
        b.addEventListener('click', () => pick(it.item));
        if (it.enabled) itemButtons.push({ button: b, menu: menuIndex });
        p.appendChild(b);
      }
    });
    setOpen(menuOpen);
  }

  addEventListener(
    'keydown',
    (e) => {
      for (const b of bindings) {
        if (matches(b, e)) {
          e.preventDefault();
          e.stopImmediatePropagation();
          post({ t: 'menu', item: b.item });
          return;
        }
      }
      if (e.key === 'F10' && !e.ctrlKey && !e.altKey && !e.shiftKey && !e.metaKey && drawn.length > 0) {
        e.preventDefault();
        toggleFromKeyboard();
      } else if (menuOpen && !e.ctrlKey && !e.altKey && !e.metaKey && menuKey(e)) {
        // The page under an open menu does not see the keys that work the menu.
        e.preventDefault();
        e.stopImmediatePropagation();
      }
    },
    true,
  );

  // ---- notices: what the shop must read even where the page has nothing for it
  let noticeHost: HTMLElement | null = null;
  let noticeBox: HTMLElement | null = null;
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;
  function showNotice(text: string): void {
    const root = document.documentElement;
    if (!root) return;
    if (!noticeHost || !noticeBox) {
      noticeHost = document.createElement('yelk-app-notice');
      noticeHost.style.cssText =
        'all: initial; position: fixed; left: 50%; bottom: 24px; transform: translateX(-50%); z-index: 2147483647;';
      const inner = noticeHost.attachShadow({ mode: 'closed' });
      const style = document.createElement('style');
      style.textContent = `
        div { font: 13px/1.4 system-ui, sans-serif; color: #e6e9f2; background: #3a2330; border: 1px solid #80465c;
          border-radius: 8px; padding: 10px 16px; max-width: 70vw; box-shadow: 0 8px 24px rgba(0, 0, 0, 0.45); }
        p { margin: 0; }
        p + p { margin-top: 6px; }`;
      const box = document.createElement('div');
      box.setAttribute('role', 'alert');
      box.addEventListener('click', () => {
        box.replaceChildren();
        noticeHost?.remove();
      });
      inner.append(style, box);
      noticeBox = box;
    }
    if (!noticeHost.isConnected) root.appendChild(noticeHost);
    const line = document.createElement('p');
    line.textContent = text;
    noticeBox.appendChild(line);
    // The last three stay together; each new one gives them all time to be read again.
    while (noticeBox.childElementCount > 3) noticeBox.firstElementChild?.remove();
    clearTimeout(noticeTimer);
    noticeTimer = setTimeout(
      () => {
        noticeBox?.replaceChildren();
        noticeHost?.remove();
      },
      Math.max(8000, text.length * 80),
    );
  }

  // ---- interface zoom
  let zoom = 1;
  function applyZoom(): void {
    const root = document.documentElement;
    if (root) root.style.setProperty('zoom', zoom === 1 ? '' : String(zoom));
  }

  document.addEventListener('DOMContentLoaded', () => {
    applyZoom();
    if (drawn.length > 0) render();
  });

  // ---- close veto: closing the window runs beforeunload, which the main process answers
  addEventListener('beforeunload', (e) => {
    e.preventDefault();
    e.returnValue = '';
  });

  // A navigation elsewhere is stopped here, before the browser would even open a connection to the other host;
  // the runtime refuses whatever gets past (a form, a browser-initiated load) when it is requested.
  const nav = (globalThis as unknown as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('navigate', (e) => {
    const ev = e as Event & { destination?: { url: string }; cancelable: boolean };
    try {
      if (ev.cancelable && ev.destination && new URL(ev.destination.url).origin !== cfg.origin) {
        ev.preventDefault();
        post({ t: 'refused', url: ev.destination.url });
      }
    } catch {
      // an unreadable destination is left to the runtime
    }
  });

  // A file dropped where the page does not take it would replace the page with the file.
  const withFiles = (e: DragEvent) => Array.prototype.indexOf.call(e.dataTransfer?.types ?? [], 'Files') >= 0;
  addEventListener('dragover', (e) => {
    if (withFiles(e)) e.preventDefault();
  });
  addEventListener('drop', (e) => {
    if (withFiles(e)) e.preventDefault();
  });

  let chain: Promise<unknown> = Promise.resolve();
  const hook: PageHook = {
    answer(id, ok, value) {
      const p = pending.get(id);
      if (!p) return;
      pending.delete(id);
      files.delete(id);
      if (!ok) p.reject(new Error(String(value)));
      else decode(value).then(p.resolve, p.reject);
    },
    push(event, payload) {
      // Events keep their order even when one carries an image that has to be fetched first.
      const decoded = decode(payload);
      chain = chain
        .then(() => decoded)
        .then(
          (v) => {
            for (const l of [...(listeners.get(event) ?? [])]) {
              try {
                l.fn(v);
              } catch (err) {
                console.error(err);
              }
            }
          },
          (err) => console.error(`[bridge] the ${event} event could not be read:`, err),
        );
    },
    file: (id) => files.get(id),
    keys(b) {
      bindings = b;
    },
    menu(d) {
      drawn = d;
      if (document.documentElement) render();
    },
    zoom(z) {
      zoom = z;
      applyZoom();
    },
    notice(text) {
      if (document.documentElement) showNotice(String(text));
      else document.addEventListener('DOMContentLoaded', () => showNotice(String(text)), { once: true });
    },
  };
  Object.defineProperty(g, cfg.hook, {
    value: Object.freeze(hook),
    enumerable: false,
    configurable: false,
    writable: false,
  });
}
