// End to end on the system's Chromium (headless): the runtime starts on a temporary user-data folder, a page at
// the app origin uses the bridge, and the runtime's refusals, close veto, single-instance handover and quit are
// checked against the real browser.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createSocket } from 'node:dgram';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTcpServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createChromiumRuntime, type ChromiumRuntime } from '../../src/desktop/chromium.ts';
import { socketPath } from '../../src/desktop/single-instance.ts';
import type { ToolHost } from '../../src/desktop/tools.ts';
import type { BridgeSpec, DesktopWindow } from '../../src/desktop/types.ts';

/**
 * Contract between the test page and the handlers in startHarness. A request gives the page a
 * promise, a notice goes one way, and a subscribe entry returns a function that ends the
 * subscription. `nobody` is declared here but gets no handler, which the "No handler for nobody"
 * check relies on. The globals test lists these ten keys in sorted order, so a key added here must
 * be added there too.
 */
const BRIDGE: BridgeSpec = {
  rip: {
    echo: { kind: 'request', channel: 'echo' },
    fail: { kind: 'request', channel: 'fail' },
    view: { kind: 'request', channel: 'view' },
    nobody: { kind: 'request', channel: 'nobody' },
    report: { kind: 'notice', channel: 'report' },
    ready: { kind: 'notice', channel: 'ready' },
    onCmd: { kind: 'subscribe', event: 'cmd' },
    onMenu: { kind: 'subscribe', event: 'menu' },
    pathForFile: { kind: 'pathForFile' },
    update: { state: { kind: 'request', channel: 'update.state' } },
  },
};

// The page does what the test pushes to it and reports back through a notice.
const PAGE = `<!doctype html><title>Yelkfilm</title><body><input type=file id=f><script>
const report = (kind, data) => rip.report(kind, data);
rip.onMenu((m) => report('menu', m));
const offTwice = rip.onCmd(() => report('second-listener', 1));
offTwice();
rip.onCmd(async (c) => {
  try {
    switch (c.do) {
      case 'echo': report('echo', await rip.echo(...c.args)); break;
      case 'nested': report('nested', await rip.update.state()); break;
      case 'fail': try { await rip.fail(); report('fail', 'resolved'); } catch (e) { report('fail', e.message); } break;
      case 'nobody': try { await rip.nobody(); } catch (e) { report('nobody', e.message); } break;
      case 'view': {
        const t = performance.now();
        const img = await rip.view(c.n);
        report('view', { n: img.data.length, kind: img.data.constructor.name, first: img.data[0], last: img.data[img.data.length - 1], w: img.width, ms: performance.now() - t });
        break;
      }
      case 'navigate': location.href = c.url; setTimeout(() => report('navigated', location.href), 400); break;
      case 'worker': {
        const w = new Worker('/worker.js');
        w.onmessage = (m) => report('worker', m.data);
        w.postMessage(c.url);
        break;
      }
      case 'shared': {
        const reg = await navigator.serviceWorker.register('/sw.js').then(() => 'registered', (e) => 'not registered: ' + e.message);
        report('sw', reg);
        break;
      }
      case 'outside': fetch(c.url).then(() => report('outside', 'loaded'), () => report('outside', 'refused')); break;
      case 'big': try { await rip.echo('x'.repeat(c.n)); report('big', 'answered'); } catch (e) { report('big', e.message); } break;
      case 'back': history.back(); break;
      case 'forge': rip.report('forged', { $yelkBytes: c.text, b64: '' }); break;
      case 'fence': {
        const rtc = new RTCPeerConnection({ iceServers: [
          { urls: 'stun:127.0.0.1:' + c.udp },
          { urls: ['turn:127.0.0.1:' + c.udp + '?transport=udp', 'turn:127.0.0.1:' + c.tcp + '?transport=tcp'], username: 'u', credential: 'c' },
        ] });
        rtc.createDataChannel('x');
        await rtc.setLocalDescription(await rtc.createOffer());
        for (const scheme of ['http', 'https']) {
          const link = document.createElement('link');
          link.rel = 'preconnect';
          link.href = scheme + '://127.0.0.1:' + c.tcp + '/';
          document.head.append(link);
        }
        const frame = document.createElement('iframe');
        frame.src = 'http://127.0.0.1:' + c.tcp + '/frame';
        document.body.append(frame);
        new WebSocket('ws://127.0.0.1:' + c.tcp + '/socket').onerror = () => {};
        await new Promise((r) => setTimeout(r, c.ms));
        report('fence', rtc.iceGatheringState);
        rtc.close();
        frame.remove();
        break;
      }
      case 'path': report('path', await rip.pathForFile(document.getElementById('f').files[0])); break;
      case 'zoom': report('zoom', getComputedStyle(document.documentElement).zoom); break;
      case 'style': report('style', document.documentElement.style.getPropertyValue(c.name)); break;
      case 'globals': {
        let overwritten = false;
        try { window.rip = null; overwritten = window.rip === null; } catch { overwritten = false; }
        report('globals', { binding: typeof window[c.binding], overwritten, frozen: Object.isFrozen(rip), keys: Object.keys(rip).sort() });
        break;
      }
    }
  } catch (e) { report('error', String(e)); }
});
rip.ready(location.href);
</script></body>`;

/**
 * What the first suite shares: one runtime with one window on PAGE. A test pushes a command down
 * with `cmd`, the page carries it out and sends a `report` notice, and `next` picks that report up
 * by its kind.
 */
interface Harness {
  rt: ChromiumRuntime;
  win: DesktopWindow;
  /**
   * Temporary user-data folder; the file-path test also puts its picture here. The suite's after
   * hook deletes it once the runtime has quit.
   */
  dir: string;
  /** Resolves with the data of the next report of that kind. */
  next(kind: string, timeoutMs?: number): Promise<unknown>;
  /**
   * Pushes one command object to the page on the `cmd` event. It asserts that the send returned
   * true, so a command that did not go out fails here and not later as a missing report.
   */
  cmd(c: Record<string, unknown>): void;
  /**
   * Exit codes the runtime asked for, kept in a list so that the test process itself goes on.
   */
  exits: number[];
}

/**
 * Starts a runtime and opens PAGE in it. The origin, the handlers and the `ready` listener are all
 * set before the window is created, so the page cannot ask for something that is not there yet.
 * PAGE calls `rip.ready` as its last statement, after it subscribed to `cmd`; when this function
 * returns, a command already has a listener.
 */
async function startHarness(): Promise<Harness> {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
  const exits: number[] = [];
  const rt = createChromiumRuntime({
    userData: dir,
    headless: true,
    // Only records the code: a real exit would end the test run along with the runtime.
    exit: (code) => exits.push(code),
    env: { ...process.env, XDG_RUNTIME_DIR: '' },
  });
  // Callers of `next` still waiting, by report kind and oldest first. Together with `seen` it
  // forms a mailbox: a report goes to the oldest waiter of its kind, or is kept until someone
  // asks.
  const waiting = new Map<string, ((d: unknown) => void)[]>();
  // Reports that came before anyone asked for them, by kind and in order of arrival.
  const seen = new Map<string, unknown[]>();
  // Serves two paths and answers 404 to the rest. The worker script fetches whatever address it is
  // sent and posts back `loaded` or `refused`, which lets the origin test see whether a worker is
  // held to the same limits as the page.
  rt.serveAppOrigin((req) => {
    const path = new URL(req.url).pathname;
    if (path === '/src/renderer/film/index.html')
      return { status: 200, type: 'text/html; charset=utf-8', body: PAGE };
    if (path === '/worker.js')
      return {
        status: 200,
        type: 'text/javascript',
        body: "onmessage = (m) => fetch(m.data).then(() => postMessage('loaded'), () => postMessage('refused'));",
      };
    return { status: 404, body: 'not found', type: 'text/plain' };
  });
  // Returns the arguments as an array, so the page reports an array even for one value: a command
  // with args ['x'] comes back as ['x'].
  rt.bridge.handle('echo', (_call, ...args) => args);
  rt.bridge.handle('update.state', () => ({ state: 'idle' }));
  // The error has a `code` beside its message; the page reports `e.message`, and the test compares
  // that with the plain sentence.
  rt.bridge.handle('fail', () => {
    throw Object.assign(new Error('That job is closed'), { code: 'closed' });
  });
  // Builds an image of n bytes and marks both ends, 7 first and 9 last, so a cut or shifted
  // transfer shows at the page. At four bytes a pixel a row of 1024 takes 4096 bytes: 5242880
  // bytes make a height of 1280.
  rt.bridge.handle('view', (_call, n) => {
    const data = new Uint8ClampedArray(n as number);
    data[0] = 7;
    data[data.length - 1] = 9;
    return { width: 1024, height: (n as number) / 4096, data };
  });
  // Gives the report to the longest-waiting `next` of that kind, or stores it. Because of the
  // store, a test may send its command first and call `next` afterwards without losing a quick
  // answer.
  const deliver = (kind: string, data: unknown) => {
    const w = waiting.get(kind)?.shift();
    if (w) w(data);
    else seen.set(kind, [...(seen.get(kind) ?? []), data]);
  };
  rt.bridge.onNotice('report', (_call, kind, data) => deliver(String(kind), data));
  // Covers the first document only, since a promise settles once. Tests that load the page again
  // use `nextReady` or a listener of their own.
  const ready = new Promise<void>((resolve) => rt.bridge.onNotice('ready', () => resolve()));
  // Does nothing itself. The close test shuts the harness's only window, and quitting is left to
  // the after hook.
  rt.app.on('window-all-closed', () => {});
  await rt.app.whenReady();
  const win = rt.createWindow({
    url: '/src/renderer/film/index.html',
    bridge: BRIDGE,
    width: 800,
    height: 600,
  });
  await ready;
  return {
    rt,
    win,
    dir,
    exits,
    cmd: (c) => assert.equal(win.page.send('cmd', c), true),
    // Takes a stored report first, and otherwise queues a waiter with a time limit. Some tests
    // count on the rejection: `next('second-listener', 300)` must fail to show that nothing was
    // reported.
    next(kind, timeoutMs = 3000) {
      const early = seen.get(kind)?.shift();
      if (early !== undefined) return Promise.resolve(early);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`No ${kind} report within ${timeoutMs} ms.`)),
          timeoutMs,
        );
        waiting.set(kind, [
          ...(waiting.get(kind) ?? []),
          (d) => {
            // Without this the timer would run on after the answer and keep the process busy for
            // up to `timeoutMs`.
            clearTimeout(timer);
            resolve(d);
          },
        ]);
      });
    },
  };
}

/** Resolves at the next ready notice of a new document; rejects after `ms`. */
function nextReady(rt: ChromiumRuntime, ms = 10_000): Promise<void> {
  // Call this before the step that brings the new document, or its notice may pass unheard. Both
  // outcomes remove the listener, so one call counts one document. The timer's callback may use
  // `stop`, declared below it, because it runs only after this function body has finished.
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`No new page said it is ready within ${ms} ms.`));
    }, ms);
    const stop = rt.bridge.onNotice('ready', () => {
      clearTimeout(timer);
      stop();
      resolve();
    });
  });
}

/**
 * The part of a DevTools protocol DOM node these helpers read. `children` and `shadowRoots` may be
 * absent, so each reader falls back to an empty list.
 */
interface DomNode {
  localName?: string;
  nodeType: number;
  nodeValue?: string;
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/**
 * Depth-first search that tests the node itself, then its shadow trees, then its children, and
 * returns the first match or null. It finds elements inside shadow roots only if the tree was
 * fetched with `pierce`.
 */
function findNode(n: DomNode, pred: (n: DomNode) => boolean): DomNode | null {
  if (pred(n)) return n;
  for (const c of [...(n.shadowRoots ?? []), ...(n.children ?? [])]) {
    const hit = findNode(c, pred);
    if (hit) return hit;
  }
  return null;
}

/** The text of an element and its shadow trees, without style sheets. */
function textOf(n: DomNode): string {
  // Node type 3 is a text node; elements have no text of their own and are joined from their parts
  // below.
  if (n.nodeType === 3) return n.nodeValue ?? '';
  if (n.localName === 'style') return '';
  return [...(n.shadowRoots ?? []), ...(n.children ?? [])].map(textOf).join('');
}

/** Live (not zombie) processes of the browser's process group; a container's first process may never reap. */
function groupMembers(pgid: number): number[] {
  // Reads Linux's /proc, where each folder with an all-digit name is a process.
  const out: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The second field of stat is the program's name in parentheses, and it may hold spaces and
      // parentheses itself, so the split starts after the last one. From `812 (a (b) c) S 1 800
      // ...` the fields are S, 1, 800: state at 0, parent at 1, process group at 2.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[2]) === pgid && fields[0] !== 'Z') out.push(Number(name));
    } catch {
      // gone meanwhile
    }
  }
  return out;
}

/** Processes whose command line names the folder (every Chromium helper carries the profile path). */
function processesUsing(dir: string): number[] {
  const out: number[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // A substring match on the whole command line, which works because mkdtemp makes each folder
      // name unique. The test process does not match, as it makes the folder while running; a
      // child started with the folder as an argument does.
      if (readFileSync(`/proc/${name}/cmdline`, 'utf8').includes(dir)) out.push(Number(name));
    } catch {
      // gone meanwhile
    }
  }
  return out;
}

// The tests share one window and run in the order written. The Back test needs the untouched
// history and so comes first; the close test destroys the window and so comes last. Those in
// between put back what they change, such as the zoom factor or `console.error`.
describe('the runtime on Chromium', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  // Quits even though the last test has already closed the window, and waits for the end before
  // deleting, so the browser is not still writing to its profile.
  after(async () => {
    h.rt.app.quit();
    await h.rt.whenQuit();
    rmSync(h.dir, { recursive: true, force: true });
  });

  // First, while the window's history is as the launch left it.
  test('Back never leaves the app page: the page’s, the mouse’s and Alt+Left', async () => {
    // The probe sends DevTools protocol commands to the window's page, which lets the tests
    // produce real input and navigations that the bridge has no call for.
    const probe = h.rt.probe(h.win);
    const app = 'https://rip.yelkfilm.invalid/src/renderer/film/index.html';
    // A function and not a value, since the list is read twice: before the three attempts and
    // after them.
    const history = () =>
      probe
        .send<{ entries: { url: string }[] }>('Page.getNavigationHistory')
        .then((r) => r.entries.map((e) => e.url));
    assert.deepEqual(await history(), [app]);
    // Sends a full press and release of the back button as browser input, so it takes the
    // browser's own route and not that of the page's script.
    const mouseBack = async () => {
      for (const type of ['mousePressed', 'mouseReleased'])
        await probe.send('Input.dispatchMouseEvent', {
          type,
          x: 20,
          y: 20,
          button: 'back',
          buttons: 8,
          clickCount: 1,
        });
    };
    // Modifier 1 is Alt in the DevTools protocol.
    const altLeft = async () => {
      const key = {
        modifiers: 1,
        key: 'ArrowLeft',
        code: 'ArrowLeft',
        windowsVirtualKeyCode: 37,
        nativeVirtualKeyCode: 37,
      };
      await probe.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...key });
      await probe.send('Input.dispatchKeyEvent', { type: 'keyUp', ...key });
    };
    const ways: [string, () => Promise<unknown>][] = [
      ['history.back()', async () => h.cmd({ do: 'back' })],
      ['the mouse’s back button', mouseBack],
      ['Alt+Left', altLeft],
    ];
    // After each attempt a wait of 400 ms gives an unwanted navigation time to happen. The address
    // alone would not show that the page still runs, so an echo follows; it carries the name of
    // the way, which keeps an answer from being taken for that of another round.
    for (const [way, back] of ways) {
      await back();
      await new Promise((r) => setTimeout(r, 400));
      assert.equal(h.win.page.url(), app, way);
      h.cmd({ do: 'echo', args: [way] });
      assert.deepEqual(await h.next('echo'), [way], way);
    }
    // The list must be as it was at the start: one entry, with nothing added by the attempts.
    assert.deepEqual(await history(), [app]);
  });

  test('a document outside the app that the browser itself put in the window is replaced by the app page', async () => {
    // Set up before the navigation, so the `ready` of the replacing page cannot be missed.
    const again = nextReady(h.rt);
    // Not a request interception sees: a data: document commits without one.
    await h.rt.probe(h.win).send('Page.navigate', { url: 'data:text/html,<p>not the app</p>' });
    await again;
    assert.equal(h.win.page.url(), 'https://rip.yelkfilm.invalid/src/renderer/film/index.html');
    h.cmd({ do: 'echo', args: ['back on the app'] });
    assert.deepEqual(await h.next('echo'), ['back on the app']);
  });

  test('a request is answered, nested objects work and only the message of a failure crosses', async () => {
    // Numbers, strings, nested objects and null in one call, to see each come back in its place
    // and with its type.
    h.cmd({ do: 'echo', args: [1, 'two', { three: [3] }, null] });
    assert.deepEqual(await h.next('echo'), [1, 'two', { three: [3] }, null]);
    h.cmd({ do: 'nested' });
    assert.deepEqual(await h.next('nested'), { state: 'idle' });
    h.cmd({ do: 'fail' });
    assert.equal(await h.next('fail'), 'That job is closed');
    // Declared in BRIDGE without a handler, so the rejection comes from the bridge itself.
    h.cmd({ do: 'nobody' });
    assert.equal(await h.next('nobody'), 'No handler for nobody');
  });

  test('a pushed event reaches only the listeners still subscribed', async () => {
    h.win.page.send('menu', 'fit');
    assert.equal(await h.next('menu'), 'fit');
    // PAGE subscribed this listener to `cmd` and dropped it at once. Had it stayed, the commands
    // of the tests before would have left `second-listener` reports in the store, and `next` would
    // resolve at once instead of running out of time.
    await assert.rejects(h.next('second-listener', 300));
  });

  test('a 5 MB image arrives whole through the loopback server', async () => {
    // The page makes its report from the array it received: length, constructor name, and first
    // and last byte.
    const n = 5 * 1024 * 1024;
    h.cmd({ do: 'view', n });
    const got = (await h.next('view')) as { n: number; kind: string; first: number; last: number; w: number };
    // The transfer time differs from run to run, so it is blanked on both sides before comparing.
    assert.deepEqual(
      { ...got, ms: undefined },
      { n, kind: 'Uint8ClampedArray', first: 7, last: 9, w: 1024, ms: undefined },
    );
  });

  test('the bridge objects are frozen and the binding is out of the page’s reach', async () => {
    // The page does not know the binding's name; the test hands it over so the page can look the
    // name up on `window` and try to overwrite `rip`.
    h.cmd({ do: 'globals', binding: h.rt.probe(h.win).bindingName });
    assert.deepEqual(await h.next('globals'), {
      binding: 'undefined',
      overwritten: false,
      frozen: true,
      keys: ['echo', 'fail', 'nobody', 'onCmd', 'onMenu', 'pathForFile', 'ready', 'report', 'update', 'view'],
    });
  });

  test('a call from another world of the page is refused', async () => {
    const probe = h.rt.probe(h.win);
    // An isolated world is created inside a frame, so the main frame's id is needed first.
    const { frameTree } = await probe.send<{ frameTree: { frame: { id: string } } }>('Page.getFrameTree');
    // The isolated world shares the page's DOM but has its own globals and its own execution
    // context, where the next call is evaluated.
    const { executionContextId } = await probe.send<{ executionContextId: number }>(
      'Page.createIsolatedWorld',
      {
        frameId: frameTree.frame.id,
        worldName: 'intruder',
      },
    );
    // Writes the same kind of message the bridge would send: a note on channel `report` with kind
    // `intruder`. If it were let through, `deliver` would file it under that kind and the `next`
    // below would resolve. The expression also copes with a world where the binding is not a
    // function.
    const expression = `(() => { const b = globalThis[${JSON.stringify(probe.bindingName)}];
      if (typeof b !== 'function') return 'no binding';
      b(JSON.stringify({ t: 'note', ch: 'report', args: ['intruder', 1] })); return 'called'; })()`;
    await probe.send('Runtime.evaluate', { expression, contextId: executionContextId });
    await assert.rejects(h.next('intruder', 400));
  });

  test('navigation to another origin and new windows are refused, the page stays', async () => {
    // A server that would answer anything: only the runtime's refusal keeps the page from reaching it.
    let hits = 0;
    // Answers each request with 200 and an open CORS header, so a fetch that got through would
    // report `loaded`. A refusal therefore cannot come from this server.
    const other = createServer((_req, res) => {
      hits++;
      res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/html' });
      res.end('<p>elsewhere</p>');
    });
    let connections = 0;
    // Counted apart from `hits`, because a browser can open a connection without sending a request
    // on it.
    other.on('connection', () => connections++);
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
    const elsewhere = `http://127.0.0.1:${(other.address() as AddressInfo).port}/`;
    const refused: string[] = [];
    const off = h.win.page.on('refused', (url, kind) => refused.push(`${kind} ${url}`));
    // The page sets `location.href`, waits 400 ms and reports its address. That report can arrive
    // only if the page was not replaced.
    h.cmd({ do: 'navigate', url: elsewhere });
    assert.equal(await h.next('navigated'), 'https://rip.yelkfilm.invalid/src/renderer/film/index.html');
    // As from a click of the shop's: without one Chromium's popup blocker stops window.open by itself.
    const windowRefused = new Promise<void>((resolve) => {
      // Listens before the window is asked for, and skips refusals of other kinds that may still
      // come in.
      const stop = h.win.page.on('refused', (_url, kind) => {
        if (kind === 'window') {
          stop();
          resolve();
        }
      });
    });
    // The opener's call does not return once its window is refused; the page goes on.
    void h.rt
      .probe(h.win)
      .send('Runtime.evaluate', { expression: "void window.open('/x.html')", userGesture: true })
      .catch(() => undefined);
    await windowRefused;
    h.cmd({ do: 'outside', url: elsewhere + 'x.js' });
    assert.equal(await h.next('outside'), 'refused');
    h.cmd({ do: 'worker', url: elsewhere + 'y.js' });
    assert.equal(await h.next('worker'), 'refused');
    // Not even a connection: the browser never started for the other host.
    assert.equal(connections, 0);
    // A navigation the page's bridge never sees (as from the browser itself) is refused when it is requested.
    await h.rt.probe(h.win).send('Page.navigate', { url: elsewhere + 'from-browser' });
    h.cmd({ do: 'echo', args: ['stayed'] });
    assert.deepEqual(await h.next('echo'), ['stayed']);
    off();
    // `close` calls back only when open connections have ended, so a kept-alive one would hold the
    // test up.
    other.closeAllConnections();
    await new Promise<void>((r) => other.close(() => r()));
    assert.equal(hits, 0);
    assert.ok(refused.includes(`navigation ${elsewhere}`), refused.join(', '));
    assert.ok(refused.includes(`navigation ${elsewhere}from-browser`), refused.join(', '));
    assert.ok(
      refused.some((r) => r.startsWith('window')),
      refused.join(', '),
    );
    // A refused window must leave no entry behind in the runtime's list.
    assert.equal(h.rt.windows().length, 1);
  });

  test('a call too large for the pipe is refused with a sentence, and the bridge answers the next one', async () => {
    // The command carries only the number; the page builds the string of 41943040 characters
    // itself. So it is the call from the page that is too large, not the push to it.
    h.cmd({ do: 'big', n: 40 * 1024 * 1024 });
    // Both counts are matched as digits, so the limit may change without touching this test.
    // Building so long a string takes time, hence the 20 seconds.
    assert.match(
      String(await h.next('big', 20_000)),
      /^This call is too large to pass to the main process: it makes \d+ characters, more than the \d+/,
    );
    h.cmd({ do: 'echo', args: ['after the large call'] });
    assert.deepEqual(await h.next('echo'), ['after the large call']);
  });

  test('the page reaches no other address: not by WebRTC, preconnect, iframe or WebSocket', async () => {
    // Listeners on loopback that take anything: only the browser's fence keeps the page from them.
    let connections = 0;
    // Counts the connection before dropping it, so even one that never sends a byte is seen.
    const tcp = createTcpServer((socket) => {
      connections++;
      socket.destroy();
    });
    await new Promise<void>((r) => tcp.listen(0, '127.0.0.1', () => r()));
    let packets = 0;
    const udp = createSocket('udp4', () => packets++);
    await new Promise<void>((r) => udp.bind(0, '127.0.0.1', () => r()));
    const ports = { tcp: (tcp.address() as AddressInfo).port, udp: udp.address().port };
    const probe = h.rt.probe(h.win);
    // With the page's policy set aside, the browser's own fence alone must hold.
    try {
      // The first round sets the page's policy aside, the second has it in force, which also
      // leaves the setting off for later tests. Each round reloads, so the new document lives
      // under the setting. The counters are not reset between rounds; both must stay at zero
      // throughout.
      for (const bypassPolicy of [true, false]) {
        await probe.send('Page.setBypassCSP', { enabled: bypassPolicy });
        const ready = nextReady(h.rt);
        h.win.page.reload();
        await ready;
        // The page tries STUN and TURN over both ports, preconnect for http and https, an iframe
        // and a WebSocket. It gives them 1500 ms before it reports, so the counters are read only
        // after the attempts have had their time.
        h.cmd({ do: 'fence', ...ports, ms: 1500 });
        // The report's value, the state of ICE gathering, does not matter; it only marks the end
        // of the attempts.
        await h.next('fence', 10_000);
        assert.deepEqual(
          { connections, packets },
          { connections: 0, packets: 0 },
          `policy set aside: ${bypassPolicy}`,
        );
      }
    } finally {
      tcp.close();
      udp.close();
    }
  });

  test('text the page sends is logged on one line, escaped', async () => {
    const lines: string[] = [];
    const error = console.error;
    // Catches log lines while the test runs; the finally block puts the real function back, or
    // later tests would log into this list.
    console.error = (...a: unknown[]) => void lines.push(a.join(' '));
    try {
      h.cmd({ do: 'forge', text: 'x\n[main] the shop pressed Quit\u001b[2K' });
      // A notice has no answer to wait for, so the log is polled for up to a second.
      for (let i = 0; i < 100 && lines.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    } finally {
      console.error = error;
    }
    assert.deepEqual(lines, [
      '[desktop] a notice could not be read: Unknown byte array kind x\\u000a[main] the shop pressed Quit\\u001b[2K.',
    ]);
  });

  test('a file the shop gave the page is known by its path', async () => {
    const probe = h.rt.probe(h.win);
    // The space in the name checks that the path arrives unencoded.
    const file = join(h.dir, 'art one.png');
    writeFileSync(file, 'x');
    // The input is looked up from the document's root node, so the root has to be fetched first.
    const { root } = await probe.send<{ root: { nodeId: number } }>('DOM.getDocument');
    const { nodeId } = await probe.send<{ nodeId: number }>('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '#f',
    });
    // Fills the file input as if a file had been chosen; the page then passes its `File` object to
    // `rip.pathForFile`.
    await probe.send('DOM.setFileInputFiles', { nodeId, files: [file] });
    h.cmd({ do: 'path' });
    assert.equal(await h.next('path'), file);
  });

  test('zoom and the root style variable reach the page', async () => {
    h.win.page.setZoomFactor(1.25);
    await h.win.page.setRootStyleVariable('--yp-mac-inset', '68.8px');
    h.cmd({ do: 'zoom' });
    assert.equal(await h.next('zoom'), '1.25');
    h.cmd({ do: 'style', name: '--yp-mac-inset' });
    assert.equal(await h.next('style'), '68.8px');
    // Back to normal size for the tests that follow on the same window.
    h.win.page.setZoomFactor(1);
  });

  test('menu shortcuts work through the key hook, hidden ones included', async () => {
    const hits: string[] = [];
    h.rt.setMenu([
      {
        label: 'View',
        submenu: [
          { label: 'Actual Size', accelerator: 'CmdOrCtrl+Shift+0', click: () => hits.push('actual') },
          { label: 'Zoom In', accelerator: 'CmdOrCtrl+Plus', click: () => hits.push('in') },
          {
            label: 'Zoom In',
            accelerator: 'CmdOrCtrl+=',
            visible: false,
            // Pushes a text of its own, so a hit on the hidden item can be told from one on the
            // visible item with the same label.
            click: () => hits.push('in-hidden'),
          },
          { label: 'Fit', accelerator: 'CmdOrCtrl+0', click: () => hits.push('fit') },
        ],
      },
    ]);
    const probe = h.rt.probe(h.win);
    const CTRL = 2;
    const SHIFT = 8;
    // Each row holds modifiers, key, code and key code; Ctrl 2 and Shift 8 are the DevTools
    // protocol's bits, 10 together. With Shift held the 0 key yields `)`, yet it must still match
    // `CmdOrCtrl+Shift+0`. On the Equal key, Shift gives `+` for the visible Zoom In, and Ctrl
    // alone gives `=` for the hidden one.
    const keys: [number, string, string, number][] = [
      [CTRL | SHIFT, ')', 'Digit0', 48],
      [CTRL | SHIFT, '+', 'Equal', 187],
      [CTRL, '=', 'Equal', 187],
      [CTRL, '0', 'Digit0', 48],
    ];
    // Let the key table reach the page before the keys do.
    await new Promise((r) => setTimeout(r, 50));
    for (const [modifiers, key, code, vk] of keys) {
      const base = { modifiers, key, code, windowsVirtualKeyCode: vk, nativeVirtualKeyCode: vk };
      await probe.send('Input.dispatchKeyEvent', { type: 'keyDown', ...base });
      await probe.send('Input.dispatchKeyEvent', { type: 'keyUp', ...base });
    }
    // Clicks reach the main process after the key events are answered, so this polls for up to a
    // second before comparing order and count.
    for (let i = 0; i < 50 && hits.length < 4; i++) await new Promise((r) => setTimeout(r, 20));
    assert.deepEqual(hits, ['actual', 'in', 'in-hidden', 'fit']);
  });

  test('the drawn menu works from the keyboard: F10 opens it, arrows move, Enter picks, Escape closes', async () => {
    const hits: string[] = [];
    // Replaces the menu of the test before. Each item pushes its own word, so an empty list means
    // that nothing was picked.
    h.rt.setMenu([
      {
        label: 'File',
        submenu: [
          { label: 'Open', click: () => hits.push('open') },
          { label: 'Greyed', enabled: false, click: () => hits.push('greyed') },
          { label: 'History', click: () => hits.push('history') },
        ],
      },
      { label: 'Help', submenu: [{ label: 'About', click: () => hits.push('about') }] },
    ]);
    const probe = h.rt.probe(h.win);
    const VK: Record<string, number> = {
      F10: 121,
      ArrowDown: 40,
      ArrowUp: 38,
      ArrowRight: 39,
      Enter: 13,
      Escape: 27,
    };
    // Presses the keys one after another, each down and up, then waits 50 ms for a click to reach
    // `hits`.
    const press = async (...keys: string[]) => {
      for (const key of keys) {
        const base = { key, code: key, windowsVirtualKeyCode: VK[key], nativeVirtualKeyCode: VK[key] };
        await probe.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...base });
        await probe.send('Input.dispatchKeyEvent', { type: 'keyUp', ...base });
      }
      await new Promise((r) => setTimeout(r, 50));
    };
    await new Promise((r) => setTimeout(r, 50));
    // Down skips the greyed item; Up from the first wraps to the last.
    const cases: [string[], string[]][] = [
      [['F10', 'Enter'], ['open']],
      [['F10', 'ArrowDown', 'Enter'], ['history']],
      [['F10', 'ArrowUp', 'Enter'], ['about']],
      [['F10', 'ArrowRight', 'Enter'], ['about']],
      [['F10', 'Escape', 'Enter'], []],
      [['F10', 'F10', 'Enter'], []],
    ];
    // Each case relies on the one before having left the menu closed, as F10 also closes an open
    // one. Up from Open lands on About, so Up and Down run through the items of all the menus and
    // not just of File; Right goes to the first item of Help. After Escape or a second F10, Enter
    // picks nothing.
    for (const [keys, want] of cases) {
      // Emptied in place: the click handlers hold on to this very array.
      hits.length = 0;
      await press(...keys);
      assert.deepEqual(hits, want, keys.join(' '));
    }
  });

  test('a notice shows over the page; the runtime knows which events the page listens for', async () => {
    const probe = h.rt.probe(h.win);
    h.win.page.showNotice('History is not available in this window yet.');
    await new Promise((r) => setTimeout(r, 100));
    // Depth -1 asks for the whole tree, and `pierce` includes shadow roots; `findNode` and
    // `textOf` need both.
    const { root } = await probe.send<{ root: DomNode }>('DOM.getDocument', { depth: -1, pierce: true });
    const notice = findNode(root, (n) => n.localName === 'yelk-app-notice');
    assert.ok(notice, 'the notice is in the page');
    assert.equal(textOf(notice), 'History is not available in this window yet.');
    // PAGE ended its first `cmd` subscription before it made the second, so `cmd` must still count
    // as listened for after one listener has gone.
    assert.equal(h.win.page.listens('menu'), true);
    assert.equal(h.win.page.listens('cmd'), true);
    // The page subscribed and let go at once.
    assert.equal(h.win.page.listens('nothing'), false);
  });

  test('a reload gives a new document whose bridge works, and the page says so', async () => {
    const navigations: string[] = [];
    const off = h.win.page.on('navigate', (url) => navigations.push(url));
    // Listens before the reload is asked for, and takes itself off at the first notice.
    const again = new Promise<void>((resolve) => {
      const stop = h.rt.bridge.onNotice('ready', () => {
        stop();
        resolve();
      });
    });
    h.win.page.reload();
    await again;
    off();
    // Exactly one event for one reload, with the address the page had before.
    assert.deepEqual(navigations, ['https://rip.yelkfilm.invalid/src/renderer/film/index.html']);
    h.cmd({ do: 'echo', args: ['after reload'] });
    assert.deepEqual(await h.next('echo'), ['after reload']);
  });

  test('a page whose process crashed is loaded again and says it is ready', async () => {
    const lines: string[] = [];
    const error = console.error;
    console.error = (...a: unknown[]) => void lines.push(a.join(' '));
    const gone: string[] = [];
    const off = h.win.page.on('gone', (why) => gone.push(why));
    try {
      // Set up before the crash, so the notice of the reloaded page is not missed.
      const again = nextReady(h.rt);
      // Not awaited, because the process that should answer is the one that ends; the catch keeps
      // a failed call from becoming an unhandled rejection.
      void h.rt
        .probe(h.win)
        .send('Page.crash')
        .catch(() => undefined);
      await again;
    } finally {
      console.error = error;
      off();
    }
    assert.equal(gone.length, 1);
    // The reason in brackets may vary, so the pattern asks only that one is given.
    assert.ok(
      lines.some((l) => /^\[desktop\] the page's process ended \(.+\); loading the page again$/.test(l)),
      lines.join('\n'),
    );
    h.cmd({ do: 'echo', args: ['after the crash'] });
    assert.deepEqual(await h.next('echo'), ['after the crash']);
  });

  test('the close button asks first: a prevented close keeps the window, an allowed one ends its browser', async () => {
    const probe = h.rt.probe(h.win);
    // Kept now, since it is needed after the window has gone, to check that its process group is
    // empty.
    const pid = h.rt.browserPids()[0];
    let veto = true;
    let asked = 0;
    // One listener serves both presses: `veto` decides the outcome, and `asked` shows that each
    // press asked exactly once.
    h.win.on('close', (ev) => {
      asked++;
      if (veto) ev.preventDefault();
    });
    probe.pressClose();
    for (let i = 0; i < 100 && asked === 0; i++) await new Promise((r) => setTimeout(r, 10));
    assert.equal(asked, 1);
    // An answer from the page shows more than the flag does: the page still runs after the
    // prevented close.
    h.cmd({ do: 'echo', args: ['still here'] });
    assert.deepEqual(await h.next('echo'), ['still here']);
    assert.equal(h.win.isDestroyed(), false);

    veto = false;
    // Added before the second press, so the event cannot come too early.
    const closed = new Promise<void>((resolve) => h.win.on('closed', () => resolve()));
    probe.pressClose();
    await closed;
    assert.equal(asked, 2);
    assert.equal(h.win.isDestroyed(), true);
    assert.deepEqual(groupMembers(pid), []);
    // A window that is gone throws on send instead of returning a value, so the harness cannot be
    // used after this test.
    assert.throws(() => h.win.page.send('menu', 'fit'), /gone/);
  });
});

// Each test here makes its own temporary folder and starts its own copy, because quitting or
// failing to start is what is being checked.
describe('start-up, single instance and quit on Chromium', () => {
  test('quit ends the browser and every process it started', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const exits: number[] = [];
    // Start-up is timed from before the runtime is created until the page says it is ready, and
    // must stay under 5 seconds.
    const t0 = performance.now();
    const rt = createChromiumRuntime({ userData: dir, headless: true, exit: (c) => exits.push(c) });
    rt.serveAppOrigin(() => ({
      status: 200,
      type: 'text/html',
      body: '<!doctype html><script>rip.ready()</script>',
    }));
    const ready = new Promise<void>((r) => rt.bridge.onNotice('ready', () => r()));
    await rt.app.whenReady();
    const events: string[] = [];
    // These three and the window's `close` write to one list, so the check covers their order as
    // well: the window is asked after `before-quit` and before `will-quit`.
    for (const e of ['before-quit', 'will-quit', 'quit'] as const) rt.app.on(e, () => events.push(e));
    const win = rt.createWindow({
      url: '/index.html',
      bridge: { rip: { ready: { kind: 'notice', channel: 'ready' } } },
    });
    win.on('close', () => events.push('close'));
    await ready;
    const startMs = performance.now() - t0;
    const pid = rt.browserPids()[0];
    assert.ok(processesUsing(dir).length > 1, 'the browser runs helper processes');
    rt.app.quit();
    await rt.whenQuit();
    assert.deepEqual(events, ['before-quit', 'close', 'will-quit', 'quit']);
    assert.deepEqual(exits, [0]);
    // Two views of the same end: the process group, and command lines that name the folder. A
    // helper that had left the group would still show up in the second.
    assert.deepEqual(groupMembers(pid), []);
    assert.deepEqual(processesUsing(dir), []);
    assert.ok(startMs < 5000, `start-up took ${startMs} ms`);
    rmSync(dir, { recursive: true, force: true });
  });

  test('the page’s storage persists on the app origin, in the profile under the user-data folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const page = `<!doctype html><script>
      const before = localStorage.getItem('theme');
      localStorage.setItem('theme', 'light');
      rip.ready(before);
    </script>`;
    const seen: unknown[] = [];
    // Two full runs on the same folder. The page reads the stored theme before it writes, so the
    // first run reports null and the second the `light` left by the first. The first must have
    // quit before the second opens the same profile.
    for (let run = 0; run < 2; run++) {
      const rt = createChromiumRuntime({ userData: dir, headless: true, exit: () => {} });
      rt.serveAppOrigin(() => ({ status: 200, type: 'text/html', body: page }));
      const ready = new Promise<void>((r) =>
        rt.bridge.onNotice('ready', (_c, before) => {
          seen.push(before);
          r();
        }),
      );
      await rt.app.whenReady();
      rt.createWindow({
        url: '/index.html',
        bridge: { rip: { ready: { kind: 'notice', channel: 'ready' } } },
      });
      await ready;
      rt.app.quit();
      await rt.whenQuit();
    }
    assert.deepEqual(seen, [null, 'light']);
    assert.equal(existsSync(join(dir, 'browser', 'Default')), true);
    rmSync(dir, { recursive: true, force: true });
  });

  test('crash reports and caches stay in the user-data folder: nothing is written to the home folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const home = join(dir, 'home');
    const user = join(dir, 'user');
    mkdirSync(home);
    // The home folder starts empty, so a single entry found in it at the end is something the
    // browser wrote.
    const env: NodeJS.ProcessEnv = { ...process.env, HOME: home, XDG_RUNTIME_DIR: '' };
    // With these two unset, the XDG default folders lie under HOME. Were they still set, stray
    // files would land elsewhere and the empty home folder would prove nothing.
    delete env.XDG_CONFIG_HOME;
    delete env.XDG_CACHE_HOME;
    const rt = createChromiumRuntime({ userData: user, headless: true, exit: () => {}, env });
    rt.serveAppOrigin(() => ({
      status: 200,
      type: 'text/html',
      body: '<!doctype html><script>rip.ready()</script>',
    }));
    const ready = new Promise<void>((r) => rt.bridge.onNotice('ready', () => r()));
    await rt.app.whenReady();
    rt.createWindow({ url: '/index.html', bridge: { rip: { ready: { kind: 'notice', channel: 'ready' } } } });
    await ready;
    rt.app.quit();
    await rt.whenQuit();
    assert.deepEqual(readdirSync(home), []);
    for (const sub of ['Crash Reports', 'Cache', 'Default'])
      assert.equal(existsSync(join(user, 'browser', sub)), true, sub);
    rmSync(dir, { recursive: true, force: true });
  });

  test('a window that cannot open ends the application with code 1 and one sentence', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const exits: number[] = [];
    const errors: string[] = [];
    const log = console.error;
    // Keeps the first argument of each call, so the comparison below is with the whole line and
    // also shows that it was the only one.
    console.error = (line: string) => void errors.push(String(line));
    try {
      // A display that nobody serves: Chromium gives up at once.
      const env = { ...process.env, DISPLAY: ':97', WAYLAND_DISPLAY: '', XDG_RUNTIME_DIR: '' };
      // `headless` is left out on purpose: a headless browser needs no display and would start.
      const rt = createChromiumRuntime({ userData: dir, exit: (c) => exits.push(c), env });
      await rt.app.whenReady();
      rt.createWindow({ url: '/index.html', bridge: {} });
      // Nobody calls `quit` here; the failed window alone must bring the runtime to its end.
      await rt.whenQuit();
    } finally {
      console.error = log;
    }
    assert.deepEqual(exits, [1]);
    assert.deepEqual(errors, [
      'Yelkfilm could not open its window: Chromium stopped before it showed it (Missing X server or $DISPLAY).',
    ]);
    rmSync(dir, { recursive: true, force: true });
  });

  test('a main process killed outright takes its browser with it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const script = join(import.meta.dirname, 'fixtures', 'open-window.ts');
    // The main process has to be a real one of its own to be killed, so a fixture script runs in a
    // new Node process, with tsx loaded to read TypeScript. Its first output is taken as the sign
    // to go on.
    const child = spawn(process.execPath, ['--import', import.meta.resolve('tsx'), script, dir], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((r) => child.stdout.once('data', () => r()));
    // The script has the folder among its arguments and counts as one, so more than one means that
    // a browser process is there too.
    assert.ok(processesUsing(dir).length > 1);
    // SIGKILL cannot be caught, so no clean-up code of the child runs.
    child.kill('SIGKILL');
    // The pipe's end tells the browser its driver is gone.
    for (let i = 0; i < 50 && processesUsing(dir).length > 0; i++)
      await new Promise((r) => setTimeout(r, 50));
    // The loop above allows up to 50 times 50 ms, 2.5 seconds, for the processes to go.
    assert.deepEqual(processesUsing(dir), []);
    rmSync(dir, { recursive: true, force: true });
  });

  test('a prevented before-quit keeps everything running', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const rt = createChromiumRuntime({ userData: dir, headless: true, exit: () => {} });
    await rt.app.whenReady();
    let hold = true;
    rt.app.on('before-quit', (ev) => {
      if (hold) ev.preventDefault();
    });
    rt.app.quit();
    await new Promise((r) => setTimeout(r, 50));
    assert.equal(
      await Promise.race([rt.whenQuit().then(() => 'quit'), Promise.resolve('running')]),
      'running',
    );
    // The same listener now lets the quit pass: a veto holds for one request and does not block
    // later ones.
    hold = false;
    rt.app.quit();
    await rt.whenQuit();
    rmSync(dir, { recursive: true, force: true });
  });

  test('a page that keeps crashing is loaded again three times a minute, then left', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const rt = createChromiumRuntime({ userData: dir, headless: true, exit: () => {} });
    rt.serveAppOrigin(() => ({
      status: 200,
      type: 'text/html',
      body: '<!doctype html><script>rip.ready()</script>',
    }));
    let readies = 0;
    // Counts every document that came up: the first, plus one for each reload.
    rt.bridge.onNotice('ready', () => readies++);
    rt.app.on('window-all-closed', () => {});
    const lines: string[] = [];
    const error = console.error;
    console.error = (...a: unknown[]) => void lines.push(a.join(' '));
    try {
      await rt.app.whenReady();
      // The first page must have said it is ready before it crashes, or a loaded machine loses that notice.
      const first = nextReady(rt);
      const win = rt.createWindow({
        url: '/index.html',
        bridge: { rip: { ready: { kind: 'notice', channel: 'ready' } } },
      });
      const probe = rt.probe(win);
      await first;
      // Crashes 1 to 3 are each followed by a reload, crash 4 is not. That makes 1 + 3 = 4 ready
      // notices and three log lines about loading again.
      for (let crash = 1; crash <= 4; crash++) {
        // Waits for the probe to be usable on the new page before the next crash is sent to it.
        await probe.whenLive();
        const gone = new Promise<void>((r) => {
          // Listens before the crash is sent, once for each round.
          const off = win.page.on('gone', () => {
            off();
            r();
          });
        });
        void probe.send('Page.crash').catch(() => undefined);
        await gone;
        // Skipped after the fourth crash: no new page is due, and the wait would end in an error.
        if (crash <= 3) await nextReady(rt);
      }
      // Leaves time for a reload that should not happen, which would raise the count to 5.
      await new Promise((r) => setTimeout(r, 500));
      assert.equal(readies, 4);
      assert.equal(lines.filter((l) => l.endsWith('; loading the page again')).length, 3);
      assert.match(lines.at(-1) ?? '', /the page was loaded again too often within a minute, so not again$/);
    } finally {
      console.error = error;
      rt.app.quit();
      await rt.whenQuit();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a launch whose files the running copy never took says so', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    // A first copy that takes the connection and never answers (hung).
    const silent = createTcpServer(() => {});
    // The path must be the one the runtime below works out from its folder and environment, or the
    // launch would find no running copy and take the lock itself.
    await new Promise<void>((r) => silent.listen(socketPath(dir, ''), () => r()));
    const runs: string[][] = [];
    // Stands in for the desktop's command-line tools: it claims to have each one, records the
    // calls and reports success, so no dialog really opens.
    const tools: ToolHost = {
      env: process.env,
      has: () => true,
      run: async (cmd, args) => {
        runs.push([cmd, ...args]);
        return { code: 0, stdout: 'OK\n', stderr: '' };
      },
      watch: () => assert.fail('nothing to watch'),
    };
    const rt = createChromiumRuntime({
      userData: dir,
      headless: true,
      exit: () => {},
      env: { ...process.env, XDG_RUNTIME_DIR: '' },
      argv: [process.execPath, 'src/main/main.ts', '/tmp/art one.png'],
      tools,
    });
    const lines: string[] = [];
    const error = console.error;
    console.error = (...a: unknown[]) => void lines.push(a.join(' '));
    try {
      // Refused, since another process holds the socket, even though that one never answers.
      assert.equal(await rt.app.requestSingleInstanceLock(), false);
    } finally {
      console.error = error;
      silent.close();
      rt.app.quit();
      await rt.whenQuit();
      rmSync(dir, { recursive: true, force: true });
    }
    // The user is told through a zenity dialog, as this launch shows no window of its own. The
    // text names the file that was not taken and where to open it.
    const zenity = runs.find((r) => r[0] === 'zenity');
    assert.ok(
      zenity?.includes(
        '--text=Yelkfilm is running already but did not take the files of this launch.\n\nOpen them from its File menu: /tmp/art one.png',
      ),
      JSON.stringify(runs),
    );
    // The same news goes to the log, with the file's path.
    assert.ok(
      lines.some((l) => l.includes('were not handed over: /tmp/art one.png')),
      lines.join('\n'),
    );
  });

  test('the user-data folder is this user’s alone; only an installed build touches the desktop’s link handler', async () => {
    // Under mask 022 a plainly made folder gets mode 755, so the 700 checked below must be the
    // runtime's own doing. The mask belongs to the whole process and is put back in the finally
    // block.
    const mask = process.umask(0o022);
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const runs: string[][] = [];
    const tools: ToolHost = {
      env: process.env,
      has: () => true,
      run: async (cmd, args) => {
        runs.push([cmd, ...args]);
        return { code: 0, stdout: '', stderr: '' };
      },
      watch: () => assert.fail('nothing to watch'),
    };
    try {
      for (const packaged of [false, true]) {
        // Neither this folder nor its parent exists yet, so the runtime has to create both.
        const userData = join(dir, String(packaged), 'Yelkfilm');
        const env = { ...process.env, XDG_RUNTIME_DIR: '' };
        const rt = createChromiumRuntime({ userData, packaged, headless: true, exit: () => {}, env, tools });
        try {
          assert.equal(await rt.app.requestSingleInstanceLock(), true);
          assert.equal(statSync(userData).mode & 0o777, 0o700);
          // The result follows `packaged`: false for the first round, true for the second.
          assert.equal(await rt.app.setAsDefaultProtocolClient('yelkfilm'), packaged);
        } finally {
          rt.app.quit();
          await rt.whenQuit();
        }
      }
      // Both rounds asked for the link handler, but only the installed one may have run a command,
      // hence exactly one entry.
      assert.deepEqual(runs, [
        ['xdg-settings', 'set', 'default-url-scheme-handler', 'yelkfilm', 'yelkfilm-rip.desktop'],
      ]);
    } finally {
      process.umask(mask);
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a second launch hands its argv and working folder to the first copy and is refused the lock', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'yelk-desktop-'));
    const env = { ...process.env, XDG_RUNTIME_DIR: '' };
    const rt = createChromiumRuntime({ userData: dir, headless: true, exit: () => {}, env });
    assert.equal(await rt.app.requestSingleInstanceLock(), true);
    // Set up before the second launch starts. The promise keeps what was handed over until the
    // child has ended.
    const second = new Promise<[string[], string]>((resolve) =>
      rt.app.on('second-instance', (argv, cwd) => resolve([argv, cwd])),
    );
    const script = join(import.meta.dirname, 'fixtures', 'second-launch.ts');
    // The child gets the same folder and environment, which lets it find the first copy. It is
    // given a working folder of its own, so the one handed over can be checked, and a path with a
    // space, which must arrive as one argument.
    const child = spawn(
      process.execPath,
      ['--import', import.meta.resolve('tsx'), script, dir, '/tmp/art one.png'],
      {
        cwd: tmpdir(),
        env,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.setEncoding('utf8').on('data', (d: string) => (out += d));
    // `close` comes after the child's output has ended, so `out` is complete by then; `exit` could
    // come earlier.
    const code = await new Promise<number | null>((r) => child.on('close', r));
    const [argv, cwd] = await second;
    assert.equal(code, 0);
    assert.equal(out.trim(), 'lock refused');
    // Only the last argument is compared, since those before it depend on how Node was started.
    assert.equal(argv.at(-1), '/tmp/art one.png');
    assert.equal(cwd, tmpdir());
    rt.app.quit();
    await rt.whenQuit();
    // The lock is free again once the first copy has quit.
    const later = createChromiumRuntime({ userData: dir, headless: true, exit: () => {}, env });
    assert.equal(await later.app.requestSingleInstanceLock(), true);
    later.app.quit();
    await later.whenQuit();
    assert.equal(existsSync(join(dir, 'run')), true);
    rmSync(dir, { recursive: true, force: true });
  });
});
