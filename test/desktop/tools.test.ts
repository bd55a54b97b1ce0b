/*
 * Checks the desktop services built on command-line tools: dialogs through zenity, notifications
 * through notify-send, and opening or showing files. Some tests compare the pure functions that
 * build arguments or read answers. The others pass a fake host to `createDesktopTools`, which
 * records each command and replies from a script, so no real tool runs. Exit code, output and
 * start error together decide whether a result counts as an answer, a cancel or a failure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  createDesktopTools,
  fileUri,
  messageBoxArgs,
  messageBoxResponse,
  notifyArgs,
  openDialogArgs,
  saveDialogArgs,
  type RunResult,
  type ToolHost,
  type Watched,
} from '../../src/desktop/tools.ts';

/**
 * One recorded command. Arguments stay a list, so tests can see exactly where one ends and the
 * next begins.
 */
interface Call {
  cmd: string;
  args: string[];
}

/** A tool table that records every command and answers from a script. */
function fakeHost(
  answers: Record<string, RunResult | ((args: string[]) => RunResult)>,
  installed?: string[],
) {
  const calls: Call[] = [];
  const watched: { cmd: string; args: string[]; line(l: string): void; exit(): void; killed: boolean }[] = [];
  const host: ToolHost = {
    env: { DBUS_SESSION_BUS_ADDRESS: 'unix:path=/run/user/1000/bus' },
    // Without an explicit list, the scripted commands and notify-send count as installed. An empty
    // list means that nothing is.
    has: (cmd) => (installed ?? Object.keys(answers).concat('notify-send')).includes(cmd),
    async run(cmd, args) {
      // Recorded before the answer is looked up, so commands without a script show up too.
      calls.push({ cmd, args });
      const a = answers[cmd];
      // A command without a script acts like a program that cannot be started. Listing zenity as
      // installed but giving it no answer therefore tests a failed start, not a missing tool.
      if (!a) return { code: null, stdout: '', stderr: '', error: 'ENOENT' };
      return typeof a === 'function' ? a(args) : a;
    },
    watch(cmd, args): Watched {
      const lines: ((l: string) => void)[] = [];
      const exits: (() => void)[] = [];
      // The test's handle on the watched process: `line` and `exit` play the tool's output and its
      // end to whoever subscribed.
      const w = {
        cmd,
        args,
        line: (l: string) => lines.forEach((f) => f(l)),
        exit: () => exits.forEach((f) => f()),
        killed: false,
      };
      watched.push(w);
      // `kill` only sets a flag and does not fire the exit listeners. A test that needs the
      // process to end calls `exit` itself.
      return { onLine: (f) => lines.push(f), onExit: (f) => exits.push(f), kill: () => (w.killed = true) };
    },
  };
  return { host, calls, watched };
}

const ok = (stdout: string): RunResult => ({ code: 0, stdout, stderr: '' });
/**
 * Exit code 1 with nothing on stderr is what a dismissed dialog looks like, in contrast to the 255
 * with a message used further down.
 */
const cancelled: RunResult = { code: 1, stdout: '', stderr: '' };

test('dialog texts go to zenity as single arguments, without markup', () => {
  const args = messageBoxArgs({
    type: 'warning',
    message: 'A print is on the printer.',
    detail: '<b>$(rm -rf ~)</b> & more',
    buttons: ['Keep printing', 'Stop the print and close'],
  });
  assert.ok(args.includes('--no-markup'));
  // Message and detail are joined by a blank line inside a single argument. The shell syntax and
  // the tags must come through unchanged.
  assert.ok(args.includes('--text=A print is on the printer.\n\n<b>$(rm -rf ~)</b> & more'));
  assert.deepEqual(
    args.filter((a) => a.startsWith('--extra-button=')),
    ['--extra-button=Keep printing', '--extra-button=Stop the print and close'],
  );
  assert.ok(args.includes('--switch'), 'only the box’s own buttons');
});

test('file filters: a "|" in a name cannot swallow the patterns, and both cases of an extension match', () => {
  // zenity splits a filter at "|" into name and patterns, so the one in the name becomes "/". Each
  // extension is listed in lower and upper case: `png` gives `*.png *.PNG`.
  assert.deepEqual(
    openDialogArgs({
      properties: ['openFile', 'multiSelections'],
      filters: [{ name: 'Art | work', extensions: ['png', 'yfilm'] }],
    }),
    [
      '--file-selection',
      '--separator=\n',
      '--multiple',
      '--file-filter=Art / work | *.png *.PNG *.yfilm *.YFILM',
    ],
  );
  // Choosing a folder drops the file filter, and `createDirectory` adds no argument.
  assert.deepEqual(
    openDialogArgs({
      title: 'Hot folder',
      properties: ['openDirectory', 'createDirectory'],
      filters: [{ name: 'x', extensions: ['png'] }],
    }),
    ['--file-selection', '--separator=\n', '--title=Hot folder', '--directory'],
  );
  assert.deepEqual(
    saveDialogArgs({
      title: 'Save the job',
      defaultPath: 'job.yfilm',
      filters: [{ name: 'Yelkfilm job', extensions: ['yfilm'] }],
    }),
    [
      '--file-selection',
      '--save',
      '--confirm-overwrite',
      '--title=Save the job',
      '--filename=job.yfilm',
      '--file-filter=Yelkfilm job | *.yfilm *.YFILM',
    ],
  );
});

/**
 * zenity prints the label of the pressed button, and its position in `buttons` is the answer. When
 * no label matches, `cancelId` decides, then `defaultId`, then 0. With buttons A and B,
 * `defaultId` 1 and no output, the answer is 1.
 */
const responses: [string, Parameters<typeof messageBoxResponse>[0], string, number][] = [
  ['the first button', { message: 'm', buttons: ['Keep printing', 'Stop'] }, 'Keep printing\n', 0],
  ['the second button', { message: 'm', buttons: ['Keep printing', 'Stop'] }, 'Stop\n', 1],
  [
    'Escape or the window closed: the cancel button',
    { message: 'm', buttons: ['Move', 'Not now'], cancelId: 1 },
    '',
    1,
  ],
  ['no cancel button named: the default one', { message: 'm', buttons: ['A', 'B'], defaultId: 1 }, '', 1],
  ['nothing named: the first', { message: 'm', buttons: ['A', 'B'] }, '', 0],
  ['a label zenity did not offer', { message: 'm', buttons: ['A', 'B'], cancelId: 0 }, 'C\n', 0],
];
for (const [name, options, stdout, want] of responses)
  test(`message box answer: ${name}`, () => assert.equal(messageBoxResponse(options, stdout), want));

test('a cancelled dialog is an answer; a missing message-box tool answers the cancel choice', async () => {
  const { dialogs } = createDesktopTools(fakeHost({ zenity: cancelled }).host);
  assert.deepEqual(await dialogs.showOpenDialog(null, {}), { canceled: true, filePaths: [] });
  assert.deepEqual(await dialogs.showSaveDialog(null, {}), { canceled: true });
  const none = createDesktopTools(fakeHost({}, []).host).dialogs;
  // Unlike the file dialogs below, a message box that cannot be shown resolves, with the cancel
  // choice. Here that is 0, Keep, so nothing is stopped without an answer.
  assert.deepEqual(
    await none.showMessageBox(null, { message: 'm', buttons: ['Keep', 'Stop'], cancelId: 0 }),
    {
      response: 0,
      checkboxChecked: false,
    },
  );
});

// A file dialog the shop asked for and never saw is no cancel: the shop is told why.
for (const [name, answers, installed, want] of [
  [
    'zenity not installed',
    {},
    [],
    /^The (open|save) dialog needs zenity, which is not installed \(npm run setup/,
  ],
  ['zenity cannot start', {}, ['zenity'], /^The (open|save) dialog could not start zenity: ENOENT\.$/],
  [
    'zenity finds no display',
    { zenity: { code: 255, stdout: '', stderr: 'Gtk-WARNING: cannot open display: :9\n' } },
    undefined,
    /^The (open|save) dialog could not be shown \(zenity ended with 255: Gtk-WARNING: cannot open display: :9\)\.$/,
  ],
] as [string, Record<string, RunResult>, string[] | undefined, RegExp][]) {
  // The three rows separate a tool that is absent, one that fails to start, and one that starts
  // but exits with an error. The last passes no installed list, as its script already makes zenity
  // available.
  test(`a file dialog that cannot be shown fails with a sentence: ${name}`, async () => {
    const log = console.error;
    // Muted while the dialogs fail. The `finally` puts it back even when an assertion throws, so
    // later tests keep their error output.
    console.error = () => {};
    try {
      const { dialogs } = createDesktopTools(fakeHost(answers, installed).host);
      // Given an object with a pattern, `assert.rejects` tests that pattern against the error's
      // `message`.
      await assert.rejects(dialogs.showOpenDialog(null, {}), { message: want });
      await assert.rejects(dialogs.showSaveDialog(null, {}), { message: want });
    } finally {
      console.error = log;
    }
  });
}

test('chosen files come back as paths, one per line, spaces and all', async () => {
  const { host, calls } = fakeHost({ zenity: ok('/art/one file.png\n/art/two.psd\n') });
  const { dialogs } = createDesktopTools(host);
  // The output ends with a newline, which must not add an empty third path. Splitting on newlines
  // alone keeps the space in the first name.
  assert.deepEqual(await dialogs.showOpenDialog(null, { properties: ['openFile', 'multiSelections'] }), {
    canceled: false,
    filePaths: ['/art/one file.png', '/art/two.psd'],
  });
  const save = createDesktopTools(fakeHost({ zenity: ok('/films/history 2026.csv\n') }).host).dialogs;
  assert.deepEqual(await save.showSaveDialog(null, { defaultPath: 'x.csv' }), {
    canceled: false,
    filePath: '/films/history 2026.csv',
  });
  assert.equal(calls[0].cmd, 'zenity');
});

test('notifications: the text is escaped for the server, a click arrives, closing kills the waiting tool', () => {
  // Only the body is escaped; the title goes through as it is. The `--` ends the options, so a
  // title starting with a dash is still read as text.
  assert.deepEqual(notifyArgs('Yelkfilm', 'Update <1.2>', 'A & B <i>'), [
    '--app-name=Yelkfilm',
    '--action=default=Open',
    '--wait',
    '--',
    'Update <1.2>',
    'A &amp; B &lt;i&gt;',
  ]);
  const { host, watched } = fakeHost({});
  const { notifications } = createDesktopTools(host);
  assert.equal(notifications.isSupported(), true);
  const n = notifications.create({ title: 'Update ready', body: 'Version 1.2' });
  const events: string[] = [];
  n.on('click', () => events.push('click'));
  n.on('close', () => events.push('close'));
  n.show();
  // `default` is the action name from `--action=default=Open`, so this line means a click. The
  // line after it must be ignored.
  watched[0].line('default');
  watched[0].line('something else');
  n.close();
  // The tool's exit follows the close, as it would for a killed process. Both together must give
  // one `close` event, not two.
  watched[0].exit();
  assert.deepEqual(events, ['click', 'close']);
  assert.equal(watched[0].killed, true);
});

test('without notify-send or a session bus the system has no notifications', () => {
  assert.equal(createDesktopTools(fakeHost({}, []).host).notifications.isSupported(), false);
  const noBus = fakeHost({});
  // notify-send still counts as installed here, so the missing bus address alone has to turn
  // notifications off.
  noBus.host.env = {};
  assert.equal(createDesktopTools(noBus.host).notifications.isSupported(), false);
});

test('opening a path answers "" or the system’s error text', async () => {
  const good = createDesktopTools(fakeHost({ 'xdg-open': ok('') }).host).shell;
  assert.equal(await good.openPath('/films/job'), '');
  const bad = fakeHost({ 'xdg-open': { code: 2, stdout: '', stderr: 'gio: file does not exist\n' } });
  // The error text comes from stderr with its trailing newline removed.
  assert.equal(await createDesktopTools(bad.host).shell.openPath('-rf'), 'gio: file does not exist');
  // A path that looks like an option is never read as one.
  assert.deepEqual(bad.calls[0].args, ['./-rf']);
});

test('showing a file asks the file manager over D-Bus, and opens the folder when nobody answers', async () => {
  const { host, calls } = fakeHost({
    gdbus: { code: 1, stdout: '', stderr: 'no FileManager1' },
    'xdg-open': ok(''),
  });
  await createDesktopTools(host).shell.showItemInFolder("/films/it's, here.pdf");
  assert.equal(calls[0].cmd, 'gdbus');
  // The apostrophe and the comma are percent-encoded as `%27` and `%2C`. Left plain, the
  // apostrophe would end the quoted string in this argument early.
  assert.ok(calls[0].args.includes("['file:///films/it%27s%2C%20here.pdf']"), calls[0].args.join(' '));
  assert.deepEqual(calls[1], { cmd: 'xdg-open', args: ["/films/it's, here.pdf"] });
});

test('a path the page names is logged on one line when it cannot be shown', async () => {
  const { host } = fakeHost({
    gdbus: { code: 1, stdout: '', stderr: 'no FileManager1' },
    'xdg-open': { code: 2, stdout: '', stderr: 'gio: no such file\n[main] forged' },
  });
  const lines: string[] = [];
  const error = console.error;
  // Collects each call as one entry, so the comparison below also proves that there was exactly
  // one.
  console.error = (...a: unknown[]) => void lines.push(a.join(' '));
  try {
    await createDesktopTools(host).shell.showItemInFolder('/films/a\n[main] the shop pressed Quit/');
  } finally {
    console.error = error;
  }
  // Both the path and the tool's own error text contain a newline, and both must be escaped.
  // Otherwise the part starting with `[main]` would look like a separate log entry.
  assert.deepEqual(lines, [
    '[desktop] showing /films/a\\u000a[main] the shop pressed Quit/ failed: gio: no such file\\u000a[main] forged',
  ]);
});

test('file URIs are safe inside a GVariant string and a dbus-send list', () => {
  // The backslash becomes `%5C`, so it cannot act as an escape inside a quoted string.
  assert.equal(fileUri("/a'b\\c,d e"), 'file:///a%27b%5Cc%2Cd%20e');
});
