/*
 * Checks menu shortcuts from their text form to the key events they match, and the model built
 * from a menu template. Accelerator strings are parsed first, and the parsed form is then compared
 * with a keyboard event. The model splits the template into what is drawn and which shortcuts are
 * bound, so an item can have a shortcut without being shown.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { acceleratorLabel, buildMenuModel, matchesKey, parseAccelerator } from '../../src/desktop/menu.ts';
import type { MenuItem } from '../../src/desktop/types.ts';

/**
 * `key` is the character the layout produces and `code` the physical position. Both are needed,
 * because some rows match by one and some by the other.
 */
type Key = {
  key: string;
  code: string;
  ctrlKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
  metaKey?: boolean;
};
/**
 * The spread comes last, so a modifier named in a row replaces its `false` default.
 */
const ev = (k: Key) => ({ ctrlKey: false, altKey: false, shiftKey: false, metaKey: false, ...k });

// What a US and a German keyboard send for the keys the View menu uses.
const cases: [string, string, Key, boolean][] = [
  ['Ctrl+O opens', 'CmdOrCtrl+O', { key: 'o', code: 'KeyO', ctrlKey: true }, true],
  [
    'Ctrl+Shift+O is another shortcut',
    'CmdOrCtrl+O',
    { key: 'O', code: 'KeyO', ctrlKey: true, shiftKey: true },
    false,
  ],
  ['O alone is typing', 'CmdOrCtrl+O', { key: 'o', code: 'KeyO' }, false],
  [
    'Ctrl+Shift+0 by its key position (US sends ")")',
    'CmdOrCtrl+Shift+0',
    { key: ')', code: 'Digit0', ctrlKey: true, shiftKey: true },
    true,
  ],
  ['Ctrl+0 is not Ctrl+Shift+0', 'CmdOrCtrl+Shift+0', { key: '0', code: 'Digit0', ctrlKey: true }, false],
  ['Ctrl+0 fits', 'CmdOrCtrl+0', { key: '0', code: 'Digit0', ctrlKey: true }, true],
  [
    'Plus with Shift on a US keyboard',
    'CmdOrCtrl+Plus',
    { key: '+', code: 'Equal', ctrlKey: true, shiftKey: true },
    true,
  ],
  [
    'Plus without Shift on a German keyboard',
    'CmdOrCtrl+Plus',
    { key: '+', code: 'BracketRight', ctrlKey: true },
    true,
  ],
  ['"=" is not "+"', 'CmdOrCtrl+Plus', { key: '=', code: 'Equal', ctrlKey: true }, false],
  ['Ctrl+=', 'CmdOrCtrl+=', { key: '=', code: 'Equal', ctrlKey: true }, true],
  ['Ctrl+- zooms out', 'CmdOrCtrl+-', { key: '-', code: 'Minus', ctrlKey: true }, true],
  ['numpad plus by its code', 'CmdOrCtrl+numadd', { key: '+', code: 'NumpadAdd', ctrlKey: true }, true],
  [
    'numpad minus is not the minus key',
    'CmdOrCtrl+numsub',
    { key: '-', code: 'Minus', ctrlKey: true },
    false,
  ],
  [
    'Alt never matches a Ctrl shortcut',
    'CmdOrCtrl+O',
    { key: 'o', code: 'KeyO', ctrlKey: true, altKey: true },
    false,
  ],
  ['F5 by code', 'F5', { key: 'F5', code: 'F5' }, true],
];

// No platform flag is passed here, so these rows also fix the default: `CmdOrCtrl` means Ctrl.
for (const [name, accel, key, want] of cases)
  test(`shortcut: ${name}`, () => assert.equal(matchesKey(parseAccelerator(accel), ev(key)), want));

test('CmdOrCtrl is the Command key on macOS', () => {
  const b = parseAccelerator('CmdOrCtrl+O', true);
  assert.equal(matchesKey(b, ev({ key: 'o', code: 'KeyO', metaKey: true })), true);
  // Ctrl must stop matching once Command has taken its place; accepting both would bind two
  // different key combinations.
  assert.equal(matchesKey(b, ev({ key: 'o', code: 'KeyO', ctrlKey: true })), false);
});

test('a shortcut the runtime cannot read is refused at once', () => {
  // Three ways to be unreadable: no key after the last plus sign, two keys, and a name that is
  // neither a modifier nor a key.
  for (const bad of ['CmdOrCtrl+', 'CmdOrCtrl+O+P', 'CmdOrCtrl+Hyper'])
    assert.throws(() => parseAccelerator(bad), /shortcut/, bad);
});

test('labels read as the shop types them', () => {
  assert.equal(acceleratorLabel('CmdOrCtrl+Shift+0'), 'Ctrl+Shift+0');
  // The key named `Plus` is shown as its sign, so the joining plus and the key's own stand side by
  // side.
  assert.equal(acceleratorLabel('CmdOrCtrl+Plus'), 'Ctrl++');
  assert.equal(acceleratorLabel('CmdOrCtrl+o', true), 'Cmd+O');
});

test('the model keeps hidden shortcuts, draws only visible items and drops roles Linux has no use for', () => {
  const noop = () => {};
  // The template holds the awkward cases on purpose: a menu with only unsupported roles, doubled
  // and trailing separators, a hidden item and a disabled one.
  const template: MenuItem[] = [
    { label: 'App', submenu: [{ role: 'about' }, { role: 'services' }] },
    {
      label: 'File',
      submenu: [
        { label: 'Open Artwork…', accelerator: 'CmdOrCtrl+O', click: noop },
        { label: 'Job History and Film Cost', click: noop },
        { type: 'separator' },
        { type: 'separator' },
        { role: 'quit' },
      ],
    },
    {
      label: 'View',
      submenu: [
        { label: 'Zoom In', accelerator: 'CmdOrCtrl+Plus', click: noop },
        { label: 'Zoom In', accelerator: 'CmdOrCtrl+=', visible: false, click: noop },
        { label: 'Gone', accelerator: 'CmdOrCtrl+G', enabled: false, click: noop },
        { type: 'separator' },
      ],
    },
  ];
  const m = buildMenuModel(template);
  // The App menu vanishes because neither of its roles survives. In File two separators become
  // one, and `quit` gets its label and Ctrl+Q from the role alone. In View the trailing separator
  // goes, and so does the hidden second Zoom In.
  assert.deepEqual(
    m.drawn.map((d) => [
      d.label,
      d.items.map((i) => (i.separator ? '---' : `${i.label}|${i.keys}|${i.enabled}`)),
    ]),
    [
      ['File', ['Open Artwork…|Ctrl+O|true', 'Job History and Film Cost||true', '---', 'Quit|Ctrl+Q|true']],
      ['View', ['Zoom In|Ctrl++|true', 'Gone|Ctrl+G|false']],
    ],
  );
  // Hidden items keep their shortcut; disabled ones have none.
  const bound = m.bindings.map((b) => m.items[b.item].accelerator ?? m.items[b.item].role);
  // A binding refers to its item by index into `m.items`. The quit item carries no accelerator of
  // its own, so its role stands in for it here. Ctrl+G is absent because its item is disabled.
  assert.deepEqual(bound, ['CmdOrCtrl+O', 'quit', 'CmdOrCtrl+Plus', 'CmdOrCtrl+=']);
});
