// The page script: wires every control, then runs the start-up sequence. Loaded last, after the language tables.
import { inkEdit, knowFilms, open, renderJobs, replace, update, wireJobs } from './jobs.ts';
import { checkText } from './logic.ts';
import { wireHistoryHot } from './history-hot.ts';
import { wireLibrary } from './ink-library.ts';
import { wirePanel } from './panel.ts';
import { wireSettings } from './settings.ts';
import {
  armPick,
  draw,
  inkLabel,
  renderChecks,
  renderChips,
  renderStatus,
  show,
  wireStage,
} from './stage.ts';
import { cur, film, i18n, rip, st, surfaces } from './state.ts';
import {
  renderLangs,
  renderPrinters,
  renderStatic,
  restorePrinter,
  save,
  toggleDrawer,
  wireLanguage,
  wireMenu,
  wireTop,
} from './top.ts';
import type { Catalogue } from './types.ts';
import { busy, errText, esc, h, hex, mm, reportError, run, toast } from './ui.ts';
import { wireUpdateHelp } from './update-help.ts';

/**
 * The page's state and shared operations for the surfaces drawn by other modules (settings panel, ink library,
 * update banner and help, history): they read and write `st`, replace entries of `surfaces`, and call these.
 */
const yfPage = Object.freeze({
  st,
  surfaces,
  cur,
  open,
  update,
  inkEdit,
  knowFilms,
  replace,
  show,
  draw,
  armPick,
  renderJobs,
  renderChips,
  renderChecks,
  renderStatus,
  renderPrinters,
  checkText: (c: Parameters<typeof checkText>[0]) => checkText(c, i18n()),
  inkLabel,
  toggleDrawer,
  save,
  busy,
  toast,
  run,
  reportError,
  errText,
  esc,
  h,
  hex,
  mm,
});
(globalThis as unknown as { yfPage: typeof yfPage }).yfPage = yfPage;

/** Best effort: a refused or missing request leaves the default. */
function quietly(p: () => unknown): void {
  try {
    void Promise.resolve(p()).catch(() => undefined);
  } catch {
    // not offered by this shell
  }
}

export async function init(): Promise<void> {
  renderLangs();
  renderStatic();
  try {
    st.cat = (await film().catalogue()) as Catalogue;
  } catch (err) {
    reportError(err);
  }
  restorePrinter();
  renderPrinters();
  renderJobs();
  surfaces.renderPanel();
  quietly(() =>
    rip()
      .listPrinters()
      .then((q) => {
        st.queues = Array.isArray(q) ? q : [];
        if (st.tab === 'output') surfaces.renderPanel();
      }),
  );
  surfaces.syncInks();
  rip().onOpenFiles((payload) => {
    const list = Array.isArray(payload) ? payload : [payload];
    const paths = list
      .map((x) => (x && typeof x === 'object' ? (x as { path?: unknown }).path : x))
      .filter((x): x is string => typeof x === 'string' && x !== '');
    if (paths.length > 0) void open(paths);
  });
  rip().ready();
}

function start(): void {
  wireTop();
  wireJobs();
  wireStage();
  wirePanel();
  wireSettings();
  wireLibrary();
  wireHistoryHot();
  wireUpdateHelp();
  wireLanguage();
  const showUpdate = (s: unknown) => {
    st.lastUpdate = s;
    surfaces.renderBanner();
  };
  quietly(() => rip().update.onState(showUpdate));
  quietly(() => (rip().update.state() as Promise<unknown>).then(showUpdate));
  st.hot = null;
  quietly(() =>
    (film().hot.state() as Promise<unknown>).then((s) => {
      st.hot = s;
      surfaces.hotChanged();
    }),
  );
  quietly(() =>
    film().hot.onState((s) => {
      st.hot = s;
      surfaces.hotChanged();
    }),
  );
  wireMenu();
  void init();
}

start();
