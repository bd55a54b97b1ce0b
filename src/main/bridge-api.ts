// The page's two bridge objects, `film` and `rip`, as data: every method names its channel (its own dotted path)
// and its kind. The same table gives the runtime the objects to put into the page and tells the main side which
// channels exist, so the two cannot drift apart. Arguments travel positionally, as the page passes them.
import type { BridgeSpec } from '../desktop/types.ts';

/** Names of the events the main process pushes to the page. */
export const EVENTS = Object.freeze({
  filesOpened: 'files-opened',
  menu: 'menu',
  updateState: 'update-state',
  updateOpen: 'update-open',
  hotState: 'hot-state',
  filmProgress: 'film-progress',
  ripProgress: 'rip-progress',
});

export type BridgeMethod =
  | { kind: 'request' | 'notice'; path: string }
  | { kind: 'subscribe'; path: string; event: string }
  | { kind: 'pathForFile'; path: string };

const REQUESTS = [
  'film.catalogue',
  'film.choose',
  'film.open',
  'film.update',
  'film.inks',
  'film.view',
  'film.pick',
  'film.loupe',
  'film.make',
  'film.close',
  'film.duplicate',
  'film.saveProject',
  'film.exportFilms',
  'film.savePrinterFiles',
  'film.print',
  'film.reveal',
  'film.inkSync',
  'film.accountEmail',
  'film.history',
  'film.historyPrices',
  'film.historyCsv',
  'film.hot.state',
  'film.hot.choose',
  'film.hot.template',
  'film.hot.enable',
  'film.hot.open',
  'film.testFilms',
  'film.printTest',
  'rip.info',
  'rip.diagnostics',
  'rip.update.state',
  'rip.update.check',
  'rip.update.download',
  'rip.update.install',
  'rip.update.notify',
  'rip.loadSettings',
  'rip.saveSettings',
  'rip.reveal',
  'rip.openFolder',
  'rip.listPrinters',
  'rip.listUsb',
  'rip.openUrl',
  'rip.testPrinter',
  'rip.createRawQueue',
  'rip.discoverPrinters',
  'rip.maintenance',
] as const;

export type RequestChannel = (typeof REQUESTS)[number];

/** The one-way notices: the page's language, and "the page listens now". */
export const NOTICES = Object.freeze({ setUiLang: 'rip.setUiLang', ready: 'rip.ready' } as const);

const SUBSCRIPTIONS: readonly [string, string][] = [
  ['film.hot.onState', EVENTS.hotState],
  ['film.onProgress', EVENTS.filmProgress],
  ['rip.update.onState', EVENTS.updateState],
  ['rip.update.onOpen', EVENTS.updateOpen],
  ['rip.onProgress', EVENTS.ripProgress],
  ['rip.onMenu', EVENTS.menu],
  ['rip.onOpenFiles', EVENTS.filesOpened],
];

export const BRIDGE_METHODS: readonly BridgeMethod[] = Object.freeze([
  ...REQUESTS.map((path): BridgeMethod => ({ kind: 'request', path })),
  ...Object.values(NOTICES).map((path): BridgeMethod => ({ kind: 'notice', path })),
  ...SUBSCRIPTIONS.map(([path, event]): BridgeMethod => ({ kind: 'subscribe', path, event })),
  { kind: 'pathForFile', path: 'rip.pathForFile' },
]);

export const REQUEST_CHANNELS: ReadonlySet<string> = new Set(REQUESTS);

/** The runtime's description of the page's objects: `{ film: {...}, rip: {...} }`. */
export function bridgeSpec(methods: readonly BridgeMethod[] = BRIDGE_METHODS): BridgeSpec {
  const root: BridgeSpec = {};
  for (const m of methods) {
    const parts = m.path.split('.');
    let node = root;
    for (const key of parts.slice(0, -1)) {
      if (!Object.prototype.hasOwnProperty.call(node, key)) node[key] = {};
      node = node[key] as BridgeSpec;
    }
    node[parts[parts.length - 1]] =
      m.kind === 'subscribe'
        ? { kind: 'subscribe', event: m.event }
        : m.kind === 'pathForFile'
          ? { kind: 'pathForFile' }
          : { kind: m.kind, channel: m.path };
  }
  return root;
}
