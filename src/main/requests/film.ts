// The film workspace's requests: the page asks through the `film` bridge object, the film service on its worker
// thread does the work, and the dialogs are shown here. Every handler builds the message it sends to the
// service itself, so nothing the page sends can change which operation runs or on what. Outputs are recorded
// in the job history without the page's answer ever waiting for it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { profiles } from '../../core/profiles.ts';
import type { DesktopBridge, DesktopDialogs, DesktopShell, DesktopWindow } from '../../desktop/types.ts';
import { client } from '../../film/client.ts';
import type { FilmServiceClient } from '../../film/client.ts';
import { sync } from '../../film/ink-library.ts';
import type { InkAccount } from '../../film/ink-library.ts';
import { lastComponent } from '../../film/job-file.ts';
import type { ServiceMessage } from '../../film/messages.ts';
import { modesOf, safe } from '../../film/outputs.ts';
import type { PrinterFile } from '../../film/outputs.ts';
import type { JobSummary } from '../../film/service.ts';
import { DEFAULTS, GARMENTS, LOCATIONS, MESH, PRESSES, SHEETS } from '../../film/settings.ts';
import { ART_EXT } from '../art-ext.ts';
import { EVENTS } from '../bridge-api.ts';
import { safeSend } from '../close-guard.ts';
import type { Registration } from '../handlers.ts';
import type { PrinterConnections } from '../printer-connections.ts';
import type { UiText } from '../ui-text/ui-text.ts';
import { createPrintPath, createTransferSlot, type TransferSlot } from './print.ts';
import { isFolder, revealPath } from './paths.ts';

export { ART_EXT };

export const NO_JOB = 'Open a job first';

/** What the history view gets when there is no history store. */
export const EMPTY_HISTORY = Object.freeze({
  entries: Object.freeze([]),
  prices: Object.freeze({ currency: 'EUR', sheet: Object.freeze({}) }),
  month: null,
});

export type OutputWay = 'export' | 'save' | 'print' | 'hot';

/** One output as the job history takes it; the store stamps the time and works out the cost. */
export interface HistoryInput {
  job: string;
  art: string;
  place: string;
  via: OutputWay;
  films: number;
  sheets: number;
  sheet: string;
  sheetName: string;
}

/** The operations of the job-history store these requests use. */
export interface HistoryStore {
  add(entry: HistoryInput): unknown;
  list(): unknown;
  setPrices(patch: unknown): unknown;
  csv(): string;
}

/** The operations of the hot folder these requests use. */
export interface HotFolder {
  state(): unknown;
  setDir(dir: string): unknown;
  setTemplate(settings: unknown, options: { keepWidth: boolean; from: string }): unknown;
  setEnabled(on: boolean): unknown;
  start(): void;
  stop(): void;
}

export interface HotFolderSetup {
  configFile: string;
  call(msg: ServiceMessage): Promise<unknown>;
  extensions: readonly string[];
  onOutput(output: { summary: JobSummary; art: string }): void;
  onState(state: unknown): void;
}

export type HotFolderFactory = (setup: HotFolderSetup) => HotFolder;

export interface CataloguePrinter {
  id: string;
  name: string;
  format: string;
  maxWidthMm: number;
  experimental: boolean;
  modes: { xDpi: number; yDpi: number }[];
}

export function catalogue() {
  return {
    garments: GARMENTS,
    locations: LOCATIONS,
    sheets: SHEETS,
    presses: PRESSES,
    defaults: DEFAULTS,
    meshes: MESH.map((row) => row[0]),
    extensions: ART_EXT,
    printers: profiles.map((p): CataloguePrinter => ({
      id: p.id,
      name: p.name,
      format: p.format,
      maxWidthMm: p.maxWidthMm,
      experimental: p.experimental === true,
      modes: modesOf(p.id),
    })),
  };
}

export type Catalogue = ReturnType<typeof catalogue>;

export interface FilmRequestOptions {
  /** Where each handler is registered. */
  bridge: Pick<DesktopBridge, 'handle'>;
  dialogs: DesktopDialogs;
  shell: DesktopShell;
  /** The current main window: parent of the dialogs, target of the events. */
  getWin(): DesktopWindow | null;
  printers: PrinterConnections;
  uiText: UiText;
  history?: HistoryStore;
  /** The hot folder's configuration file; without it (or without a factory) there is no hot folder. */
  hotFolderFile?: string;
  createHotFolder?: HotFolderFactory;
  /** The account service's ink operations; without them `inkSync` answers null. */
  inkApi?: InkAccount;
  /** The film service; by default a client whose worker thread starts with the first request. */
  service?: FilmServiceClient;
  /** The transfer slot shared with the maintenance jobs. */
  slot?: TransferSlot;
  now?: () => Date;
  tmpRoot?: string;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A message of the handler's own making: the page's values only where the handler puts them. */
function message(op: string, fields: Record<string, unknown>): ServiceMessage {
  const msg: ServiceMessage = { op };
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) msg[k] = v;
  return msg;
}

const filmNames = (s: JobSummary): string[] => (s.films ?? []).map((f) => f.name);

/** The history entry of one output of a job. */
export function historyEntry(
  summary: JobSummary,
  way: OutputWay,
  films: number,
  sheetsOut?: number,
  art?: string,
): HistoryInput {
  const settings = (summary.settings ?? {}) as unknown as Record<string, unknown>;
  const job = text(settings.job) || summary.name;
  const sheet = settings.sheet === undefined || settings.sheet === null ? '' : String(settings.sheet);
  return {
    job,
    art: art ?? ((summary.path && lastComponent(summary.path)) || summary.name),
    place: text(settings.place),
    via: way,
    films,
    sheets: sheetsOut ?? summary.sheets?.length ?? 0,
    sheet,
    sheetName: SHEETS.find((s) => s.id === sheet)?.name ?? sheet,
  };
}

export function register(o: FilmRequestOptions): { stop(): void } {
  const service = o.service ?? client();
  const call = (msg: ServiceMessage): Promise<unknown> => service.call(msg);
  const slot = o.slot ?? createTransferSlot();
  const now = o.now ?? (() => new Date());
  const history = o.history;
  const handle = (channel: string, fn: (...args: unknown[]) => unknown): void =>
    o.bridge.handle(channel, (_call, ...args) => fn(...args));
  const dialogTitle = (key: 'saveJob' | 'filmsFolder' | 'printerFiles' | 'jobHistory' | 'hotFolder') =>
    o.uiText.text('dialogs')[key];

  async function chooseFolder(title: string): Promise<string | null> {
    const r = await o.dialogs.showOpenDialog(o.getWin(), {
      title,
      properties: ['openDirectory', 'createDirectory'],
    });
    return (!r.canceled && r.filePaths[0]) || null;
  }

  /**
   * Adds the history entry of one output. Never awaited by the output and never fails it: a job closed
   * meanwhile or a store that cannot write leaves no entry and no error.
   */
  function made(id: string, way: OutputWay, films: string[], sheetsOut?: number): void {
    if (!history || films.length === 0) return;
    void call({ op: 'films', id })
      .then((summary) => history.add(historyEntry(summary as JobSummary, way, films.length, sheetsOut)))
      .catch((err: Error) => console.error(`[history] the ${way} was not recorded: ${err.message}`));
  }

  const printPath = createPrintPath({
    printers: o.printers,
    slot,
    call,
    getWin: o.getWin,
    dialogs: o.dialogs,
    uiText: o.uiText,
    record: (id, films, sheetsOut) => made(id, 'print', films, sheetsOut),
    tmpRoot: o.tmpRoot,
  });

  // The hot folder, when it has a configuration file to live in.
  let hot: HotFolder | null = null;
  if (o.hotFolderFile && o.createHotFolder) {
    hot = o.createHotFolder({
      configFile: o.hotFolderFile,
      call,
      extensions: ART_EXT,
      onOutput: ({ summary, art }) => {
        if (!history) return;
        try {
          history.add(historyEntry(summary, 'hot', filmNames(summary).length, undefined, art));
        } catch (err) {
          console.error(`[history] the hot-folder output was not recorded: ${(err as Error).message}`);
        }
      },
      onState: (state) => void safeSend(o.getWin(), EVENTS.hotState, state),
    });
    hot.start();
  }

  const cat = catalogue();
  handle('film.catalogue', () => cat);
  handle('film.choose', async () => {
    const r = await o.dialogs.showOpenDialog(o.getWin(), {
      properties: ['openFile', 'multiSelections'],
      filters: [{ name: 'Artwork', extensions: [...ART_EXT] }],
    });
    return r.canceled ? [] : r.filePaths;
  });
  handle('film.open', (path, settings) => {
    const p = text(path);
    return call(message('open', { path: p, name: p ? lastComponent(p) : '', settings }));
  });
  handle('film.update', (...args) =>
    call(
      message('update', {
        id: args[0],
        settings: args[1],
        // Left out, the job keeps its printer; given (null included), it changes.
        ...(args.length >= 3 ? { profileId: args[2] ?? null } : {}),
      }),
    ),
  );
  handle('film.inks', (id, edit) => call(message('inks', { id, edit })));
  handle('film.view', (id, view, ink) => call(message('view', { id, view, ink })));
  handle('film.pick', (id, x, y) => call(message('pick', { id, x, y })));
  handle('film.loupe', (id, ink, cx, cy, sizePx) => call(message('loupe', { id, ink, cx, cy, sizePx })));
  handle('film.make', (id) => call(message('make', { id })));
  handle('film.close', (id) => call(message('close', { id })));
  handle('film.duplicate', (id, settings) => call(message('duplicate', { id, settings })));

  handle('film.saveProject', async (id, name, file) => {
    let target: string | null = null;
    const asked = text(file);
    if (asked) {
      // Written over without asking only when it is the job's own file (opened from or saved to before);
      // any other path from the page goes through the dialog.
      const jobs = (await call({ op: 'list' })) as JobSummary[];
      const own = jobs.find((j) => j.id === id)?.project;
      if (own && own === asked) target = own;
    }
    if (!target) {
      const base = text(name) ? safe(text(name)) : 'job';
      const r = await o.dialogs.showSaveDialog(o.getWin(), {
        title: dialogTitle('saveJob'),
        defaultPath: `${base}.yfilm`,
        filters: [{ name: 'Yelkfilm job', extensions: ['yfilm'] }],
      });
      if (r.canceled || !r.filePath) return { canceled: true };
      target = r.filePath;
    }
    const saved = await call(message('saveProject', { id, file: target }));
    return { file: saved };
  });

  handle('film.exportFilms', async (id, options) => {
    const opts = isRecord(options) ? options : {};
    const dir = await chooseFolder(dialogTitle('filmsFolder'));
    if (!dir) return { canceled: true };
    const names = filmNames((await call(message('films', { id }))) as JobSummary);
    const written = await call(
      message('export', { id, dir, pdf: opts.pdf !== false, png: opts.png !== false }),
    );
    made(text(id), 'export', names);
    return { written, dir };
  });

  handle('film.savePrinterFiles', async (id, profileId, kit) => {
    const dir = await chooseFolder(dialogTitle('printerFiles'));
    if (!dir) return { canceled: true };
    const names = filmNames((await call(message('films', { id }))) as JobSummary);
    const files = (await call(
      message('printerFiles', { id, dir, profileId, kit: isRecord(kit) ? kit : undefined }),
    )) as PrinterFile[];
    made(text(id), 'save', names);
    return { files, dir };
  });

  handle('film.print', (id, request) => printPath.print(id, request));
  handle('film.testFilms', (request) => printPath.testFilms(request));
  handle('film.printTest', (request) => printPath.printTest(request));
  handle('film.reveal', async (path) => {
    await revealPath(o.shell, path);
    return true;
  });

  handle('film.inkSync', async (base, local) => (o.inkApi ? sync({ base, local }, o.inkApi) : null));
  // Only the address crosses to the page, for the ink library's owner tag; the account's session stays here.
  handle('film.accountEmail', async () => {
    const email = o.inkApi?.email ? await o.inkApi.email() : null;
    return typeof email === 'string' && email !== '' ? email : null;
  });

  handle('film.history', () => (history ? history.list() : EMPTY_HISTORY));
  handle('film.historyPrices', (patch) => (history ? history.setPrices(patch) : null));
  handle('film.historyCsv', async () => {
    if (!history) return { canceled: true };
    const day = now().toISOString().slice(0, 10);
    const r = await o.dialogs.showSaveDialog(o.getWin(), {
      title: dialogTitle('jobHistory'),
      defaultPath: `yelkfilm-history-${day}.csv`,
      filters: [{ name: 'CSV', extensions: ['csv'] }],
    });
    if (r.canceled || !r.filePath) return { canceled: true };
    writeFileSync(r.filePath, history.csv());
    return { file: r.filePath };
  });

  handle('film.hot.state', () => (hot ? hot.state() : null));
  handle('film.hot.choose', async () => {
    if (!hot) return null;
    const dir = await chooseFolder(dialogTitle('hotFolder'));
    return dir ? hot.setDir(dir) : hot.state();
  });
  handle('film.hot.template', async (id, keepWidth) => {
    if (!hot) return null;
    const jobs = (await call({ op: 'list' })) as JobSummary[];
    const job = jobs.find((j) => j.id === id);
    if (!job) throw new Error(NO_JOB);
    const settings = job.settings as unknown as Record<string, unknown>;
    return hot.setTemplate(job.settings, {
      keepWidth: Boolean(keepWidth),
      from: text(settings.job) || job.name,
    });
  });
  handle('film.hot.enable', (on) => (hot ? hot.setEnabled(Boolean(on)) : null));
  handle('film.hot.open', async () => {
    const dir = hot ? text((hot.state() as { dir?: unknown } | null)?.dir) : '';
    // Opened only while it is a folder: a file standing in its place is never handed to the system.
    if (dir && isFolder(dir)) {
      const err = await o.shell.openPath(dir);
      if (err) console.error(`[hot] the folder did not open: ${err}`);
    }
    return true;
  });

  return {
    stop() {
      hot?.stop();
      service.stop();
    },
  };
}

/** The job history's file and the hot folder's configuration, in the user-data folder. */
export const HISTORY_FILE = 'film-history.json';
export const HOT_FOLDER_FILE = 'hot-folder.json';

export interface FilmRegistrationOptions extends Partial<
  Omit<FilmRequestOptions, 'bridge' | 'dialogs' | 'shell' | 'getWin' | 'printers'>
> {
  /** Makes the job-history store over its file in the user-data folder. */
  createHistory?: (file: string) => HistoryStore;
}

/**
 * The film requests as a start-up registration, over the shell's dialogs, shell, window and printers; the
 * history and the hot folder, when their factories are given, live in the user-data folder.
 */
export function filmRequests(options: FilmRegistrationOptions = {}): Registration {
  return (ctx) => {
    const { createHistory, ...rest } = options;
    const history = rest.history ?? createHistory?.(join(ctx.userDir(), HISTORY_FILE));
    const hotFolderFile =
      rest.hotFolderFile ?? (rest.createHotFolder ? join(ctx.userDir(), HOT_FOLDER_FILE) : undefined);
    register({
      bridge: ctx.runtime.bridge,
      dialogs: ctx.runtime.dialogs,
      shell: ctx.runtime.shell,
      getWin: ctx.currentWindow,
      printers: ctx.printers,
      uiText: ctx.uiText,
      ...rest,
      history,
      hotFolderFile,
    });
  };
}
