// The page's one state record and the bridge objects, as every module of the page reads them.
import type { I18n } from './i18n.ts';
import type { Cycle } from './logic.ts';
import type { Catalogue, JobRecord } from './types.ts';

export type View = 'art' | 'print' | 'film';
export type Tab = 'job' | 'inks' | 'base' | 'screen' | 'films' | 'output';

export interface Conn {
  type: string;
  [field: string]: unknown;
}

export interface PageState {
  cat: Catalogue | null;
  jobs: JobRecord[];
  id: string | null;
  view: View;
  ink: string | null;
  img: (CanvasImageSource & { width: number; height: number }) | null;
  zoom: number | null;
  profileId: string;
  conn: Conn | null;
  queues: { name: string; [field: string]: unknown }[];
  tab: Tab;
  busy: number;
  updating: Cycle | null;
  hot: unknown;
  lastUpdate: unknown;
  updateDismissed: unknown;
}

export const st: PageState = {
  cat: null,
  jobs: [],
  id: null,
  view: 'print',
  ink: null,
  img: null,
  zoom: null,
  profileId: '',
  conn: null,
  queues: [],
  tab: 'job',
  busy: 0,
  updating: null,
  hot: null,
  lastUpdate: null,
  updateDismissed: null,
};

type Call = (...args: unknown[]) => Promise<unknown>;
type Listen = (fn: (payload: unknown) => void) => unknown;

export interface FilmBridge {
  catalogue: Call;
  choose: Call;
  open: Call;
  update: Call;
  inks: Call;
  view: Call;
  pick: Call;
  loupe: Call;
  make: Call;
  close: Call;
  duplicate: Call;
  saveProject: Call;
  exportFilms: Call;
  savePrinterFiles: Call;
  print: Call;
  reveal: Call;
  inkSync: Call;
  /** Absent from shells that keep no account. */
  accountEmail?: Call;
  history: Call;
  historyPrices: Call;
  historyCsv: Call;
  testFilms: Call;
  printTest: Call;
  hot: { state: Call; onState: Listen; choose: Call; template: Call; enable: Call; open: Call };
  [more: string]: unknown;
}

export interface RipBridge {
  listPrinters: Call;
  diagnostics: Call;
  reveal: Call;
  setUiLang(code: string): void;
  ready(): void;
  pathForFile(file: File): Promise<string>;
  onOpenFiles: Listen;
  onMenu: Listen;
  openUrl: Call;
  maintenance: Call;
  update: { state: Call; onState: Listen; download: Call; install: Call };
  [more: string]: unknown;
}

const g = globalThis as unknown as { film: FilmBridge; rip: RipBridge; yfI18n: I18n };

export const film = (): FilmBridge => g.film;
export const rip = (): RipBridge => g.rip;
export const i18n = (): I18n => g.yfI18n;
export const t = (key: string, params?: Record<string, unknown>): string => g.yfI18n.t(key, params);

export const cur = (): JobRecord | undefined => st.jobs.find((j) => j.id === st.id);

/**
 * The surfaces that other parts of the page draw (settings panel, update banner, help and history drawers, the
 * shop ink library). Each is a replaceable entry: their modules set it when they load.
 */
export const surfaces = {
  renderPanel(): void {},
  renderBanner(): void {},
  renderHelp(): void {},
  renderHistory(): void {},
  /** Starts the ink library's sync with the account without waiting. */
  syncInks(): void {},
  /** A new hot-folder state arrived (already in `st.hot`). */
  hotChanged(): void {},
};
