// The application menu as data. App mode has no native menu bar, so a template becomes two things the page's
// bridge uses: a key table (every enabled item with a shortcut, hidden ones included) and the drawn menu (the
// visible items, so that those without a shortcut are reachable at all).
import type { MenuItem, MenuRole } from './types.ts';

/** One shortcut as the page's key hook compares it with a keydown event. */
export interface KeyBinding {
  /** Index into the flat item list. */
  item: number;
  ctrl: boolean;
  alt: boolean;
  shift: boolean;
  meta: boolean;
  /** Compared with `KeyboardEvent.key`, lower case (letters, symbols). */
  key?: string;
  /** Compared with `KeyboardEvent.code` (digits, numpad, function keys: layout-independent). */
  code?: string;
  /** Symbols such as "+" need Shift on some layouts and not on others: the Shift state is not compared. */
  anyShift: boolean;
}

export interface DrawnItem {
  item: number;
  label: string;
  /** The shortcut as shown ("Ctrl+O"). */
  keys: string;
  enabled: boolean;
  separator?: true;
}

export interface DrawnMenu {
  label: string;
  items: DrawnItem[];
}

export interface MenuModel {
  /** Every item that does something, by index. */
  items: MenuItem[];
  bindings: KeyBinding[];
  drawn: DrawnMenu[];
}

const NAMED_CODES: Readonly<Record<string, string>> = Object.freeze({
  numadd: 'NumpadAdd',
  numsub: 'NumpadSubtract',
  nummult: 'NumpadMultiply',
  numdiv: 'NumpadDivide',
  numdec: 'NumpadDecimal',
  space: 'Space',
  tab: 'Tab',
  enter: 'Enter',
  return: 'Enter',
  backspace: 'Backspace',
  delete: 'Delete',
  insert: 'Insert',
  home: 'Home',
  end: 'End',
  pageup: 'PageUp',
  pagedown: 'PageDown',
  up: 'ArrowUp',
  down: 'ArrowDown',
  left: 'ArrowLeft',
  right: 'ArrowRight',
  esc: 'Escape',
  escape: 'Escape',
});

const NAMED_KEYS: Readonly<Record<string, string>> = Object.freeze({ plus: '+' });

/** Shortcuts of the standard items the runtime carries out itself when the template gives none. */
const ROLE_KEYS: Partial<Record<MenuRole, string>> = {
  reload: 'CmdOrCtrl+R',
  forceReload: 'Shift+CmdOrCtrl+R',
  quit: 'CmdOrCtrl+Q',
};

const ROLE_LABELS: Partial<Record<MenuRole, string>> = {
  undo: 'Undo',
  redo: 'Redo',
  cut: 'Cut',
  copy: 'Copy',
  paste: 'Paste',
  selectAll: 'Select All',
  reload: 'Reload',
  forceReload: 'Force Reload',
  toggleDevTools: 'Toggle Developer Tools',
  togglefullscreen: 'Toggle Full Screen',
  minimize: 'Minimize',
  close: 'Close Window',
  quit: 'Quit',
  help: 'Help',
  windowMenu: 'Window',
  zoom: 'Zoom',
};

/** Roles the drawn menu offers on Linux; the others (macOS application menu items) are left out. */
const DRAWN_ROLES = new Set<MenuRole>([
  'undo',
  'redo',
  'cut',
  'copy',
  'paste',
  'selectAll',
  'reload',
  'forceReload',
  'toggleDevTools',
  'togglefullscreen',
  'minimize',
  'close',
  'quit',
]);

/**
 * Parses "CmdOrCtrl+Shift+0" into a binding (without `item`). `mac` maps CmdOrCtrl to the Command key.
 * Throws on a shortcut it cannot read, so a typo in the template shows at once.
 */
export function parseAccelerator(accel: string, mac = false): Omit<KeyBinding, 'item'> {
  // "CmdOrCtrl++" names the plus key; "CmdOrCtrl+" names none.
  const plusKey = accel.endsWith('++');
  const tokens = (plusKey ? accel.slice(0, -2) : accel).split('+').filter((t) => t !== '');
  if (plusKey) tokens.push('+');
  const out: Omit<KeyBinding, 'item'> = {
    ctrl: false,
    alt: false,
    shift: false,
    meta: false,
    anyShift: false,
  };
  let keyToken: string | undefined;
  for (const raw of tokens) {
    const t = raw.toLowerCase();
    if (t === 'cmdorctrl' || t === 'commandorcontrol') {
      if (mac) out.meta = true;
      else out.ctrl = true;
    } else if (t === 'ctrl' || t === 'control') out.ctrl = true;
    else if (t === 'cmd' || t === 'command' || t === 'super' || t === 'meta') out.meta = true;
    else if (t === 'alt' || t === 'option') out.alt = true;
    else if (t === 'shift') out.shift = true;
    else if (keyToken === undefined) keyToken = raw;
    else throw new Error(`The shortcut "${accel}" names two keys.`);
  }
  if (keyToken === undefined) throw new Error(`The shortcut "${accel}" names no key.`);
  const k = keyToken.toLowerCase();
  if (NAMED_CODES[k]) out.code = NAMED_CODES[k];
  else if (/^f([1-9]|1[0-9]|2[0-4])$/.test(k)) out.code = k.toUpperCase();
  else if (/^num[0-9]$/.test(k)) out.code = `Numpad${k.slice(3)}`;
  else if (/^[0-9]$/.test(k)) out.code = `Digit${k}`;
  else if (/^[a-z]$/.test(k)) out.key = k;
  else if (NAMED_KEYS[k] || keyToken.length === 1) {
    out.key = NAMED_KEYS[k] ?? keyToken;
    // Symbols are typed with or without Shift depending on the layout; an explicit Shift still counts.
    out.anyShift = !out.shift;
  } else throw new Error(`The shortcut "${accel}" names a key this runtime does not know: ${keyToken}.`);
  return out;
}

/** The shortcut as the drawn menu shows it. */
export function acceleratorLabel(accel: string, mac = false): string {
  return accel
    .split(/\+(?!$)/)
    .map((t) => {
      const l = t.toLowerCase();
      if (l === 'cmdorctrl' || l === 'commandorcontrol') return mac ? 'Cmd' : 'Ctrl';
      if (l === 'plus') return '+';
      if (l === 'numadd') return 'Num+';
      if (l === 'numsub') return 'Num-';
      return t.length === 1 ? t.toUpperCase() : t;
    })
    .join('+');
}

/** Whether a keydown with these fields triggers the binding. The page's bridge applies the same rule. */
export function matchesKey(
  b: Omit<KeyBinding, 'item'>,
  e: { key: string; code: string; ctrlKey: boolean; altKey: boolean; shiftKey: boolean; metaKey: boolean },
): boolean {
  if (b.ctrl !== e.ctrlKey || b.alt !== e.altKey || b.meta !== e.metaKey) return false;
  if (!b.anyShift && b.shift !== e.shiftKey) return false;
  if (b.code !== undefined) return b.code === e.code;
  return b.key === e.key.toLowerCase();
}

function itemLabel(item: MenuItem): string {
  return item.label ?? (item.role ? (ROLE_LABELS[item.role] ?? item.role) : '');
}

/** Flattens a template into the key table and the drawn menu. */
export function buildMenuModel(template: readonly MenuItem[], mac = false): MenuModel {
  const items: MenuItem[] = [];
  const bindings: KeyBinding[] = [];
  const drawn: DrawnMenu[] = [];

  function walk(list: readonly MenuItem[], into: DrawnItem[] | null, shown: boolean): void {
    for (const item of list) {
      const visible = shown && item.visible !== false;
      if (item.type === 'separator') {
        if (visible && into && into.length > 0 && !into[into.length - 1].separator)
          into.push({ item: -1, label: '', keys: '', enabled: false, separator: true });
        continue;
      }
      if (item.submenu) {
        // Nested submenus draw flat under their top-level menu, after a separator.
        walk(item.submenu, into, visible);
        continue;
      }
      const accel = item.accelerator ?? (item.role ? ROLE_KEYS[item.role] : undefined);
      const acts = item.click !== undefined || (item.role !== undefined && DRAWN_ROLES.has(item.role));
      if (!acts) continue;
      const index = items.push(item) - 1;
      const enabled = item.enabled !== false;
      if (accel && enabled) bindings.push({ item: index, ...parseAccelerator(accel, mac) });
      if (visible && into)
        into.push({
          item: index,
          label: itemLabel(item),
          keys: accel ? acceleratorLabel(accel, mac) : '',
          enabled,
        });
    }
  }

  for (const top of template) {
    if (top.submenu) {
      const entry: DrawnMenu = { label: itemLabel(top), items: [] };
      walk(top.submenu, entry.items, top.visible !== false);
      while (entry.items.length > 0 && entry.items[entry.items.length - 1].separator) entry.items.pop();
      if (entry.items.length > 0) drawn.push(entry);
    } else walk([top], null, false);
  }
  return { items, bindings, drawn };
}
