// The top bar (printer and language pickers, theme, drawers), the native menu's commands and dropping files.
import { open, renderJobs, update } from './jobs.ts';
import { draw, renderChecks, renderChips, renderStatus } from './stage.ts';
import { cur, film, i18n, rip, st, surfaces, t } from './state.ts';
import { $, errText, esc, restBusyText, toast } from './ui.ts';

export const PRINTER_KEY = 'yf-film-printer';
export const THEME_KEY = 'yf-theme';

/** Stores the printer choice; a storage that cannot be written is skipped. */
export function save(): void {
  try {
    localStorage.setItem(PRINTER_KEY, JSON.stringify({ profileId: st.profileId, conn: st.conn }));
  } catch {
    // kept for this session only
  }
}

/** Reads the stored printer choice into `st`; broken or unreadable storage leaves both fields as they are. */
export function restorePrinter(): void {
  try {
    const raw = localStorage.getItem(PRINTER_KEY);
    if (raw === null) return;
    const rec = JSON.parse(raw) as { profileId?: unknown; conn?: unknown } | null;
    if (!rec || typeof rec !== 'object') return;
    st.profileId = typeof rec.profileId === 'string' ? rec.profileId : '';
    st.conn = rec.conn && typeof rec.conn === 'object' ? (rec.conn as typeof st.conn) : null;
  } catch {
    // unreadable: the choice starts empty
  }
}

export function renderPrinters(): void {
  const sel = $('printer') as HTMLSelectElement;
  const printers = st.cat?.printers ?? [];
  sel.innerHTML =
    `<option value="">${esc(t('top.noPrinter'))}</option>` +
    printers
      .map(
        (p) =>
          `<option value="${esc(p.id)}">${esc(p.name)}${p.experimental ? ` (${esc(t('common.untested'))})` : ''}</option>`,
      )
      .join('');
  sel.value = printers.some((p) => p.id === st.profileId) ? st.profileId : '';
}

export function renderLangs(): void {
  const sel = $('lang') as HTMLSelectElement;
  const y = i18n();
  sel.innerHTML = y.LANGS.map((code) => `<option value="${esc(code)}">${esc(y.NAMES[code])}</option>`).join(
    '',
  );
  sel.value = y.lang();
}

export function renderStatic(): void {
  i18n().apply();
  restBusyText();
}

/** Opens or closes one drawer (every other closes); answers whether it is open now. */
export function toggleDrawer(drawer: 'help' | 'history', want?: boolean): boolean {
  const el = $(`${drawer}Drawer`);
  const open = want ?? el.hidden;
  for (const d of document.querySelectorAll<HTMLElement>('.drawer')) d.hidden = true;
  el.hidden = !open;
  return open;
}

function onLangChange(code: string): void {
  try {
    rip().setUiLang(code);
  } catch {
    // the menu keeps its language; the page goes on
  }
  renderLangs();
  renderStatic();
  renderPrinters();
  renderJobs();
  renderChecks();
  renderStatus();
  renderChips();
  surfaces.renderPanel();
  if (!$('helpDrawer').hidden) surfaces.renderHelp();
  surfaces.renderBanner();
}

async function onMenu(command: unknown): Promise<void> {
  if (command === 'fit') {
    st.zoom = null;
    draw();
  } else if (command === 'help') {
    toggleDrawer('help', true);
    surfaces.renderHelp();
  } else if (command === 'history') {
    toggleDrawer('history', true);
    surfaces.renderHistory();
  } else if (command === 'diagnostics') {
    try {
      const r = (await rip().diagnostics()) as { file?: string; canceled?: boolean } | null;
      if (r?.file) await rip().reveal(r.file);
    } catch (err) {
      toast(errText((err as Error)?.message ?? err), true);
    }
  }
}

const hasFiles = (e: DragEvent): boolean => Array.from(e.dataTransfer?.types ?? []).includes('Files');

export function wireTop(): void {
  ($('printer') as HTMLSelectElement).addEventListener('change', (e) => {
    st.profileId = (e.target as HTMLSelectElement).value;
    save();
    if (cur()) void update({}, true);
    else surfaces.renderPanel();
  });
  ($('lang') as HTMLSelectElement).addEventListener('change', (e) => {
    i18n().setLang((e.target as HTMLSelectElement).value);
  });
  $('theme').addEventListener('click', () => {
    const root = document.documentElement;
    const next = root.dataset.theme === 'light' ? 'dark' : 'light';
    root.dataset.theme = next;
    try {
      localStorage.setItem(THEME_KEY, next);
    } catch {
      // the switch holds while the page stays open
    }
  });
  $('historyBtn').addEventListener('click', () => {
    if (toggleDrawer('history')) surfaces.renderHistory();
  });
  $('helpBtn').addEventListener('click', () => {
    if (toggleDrawer('help')) surfaces.renderHelp();
  });
  for (const b of document.querySelectorAll<HTMLElement>('.drawer [data-close-drawer]'))
    b.addEventListener('click', () => void toggleDrawer(b.dataset.closeDrawer as 'help' | 'history', false));
  for (const b of document.querySelectorAll<HTMLElement>('[data-open-artwork]'))
    b.addEventListener('click', async () => {
      let paths: unknown;
      try {
        paths = await film().choose();
      } catch (err) {
        toast(errText((err as Error)?.message ?? err), true);
        return;
      }
      if (Array.isArray(paths) && paths.length > 0) await open(paths.map(String));
    });

  // The whole window takes dropped files; the drop hint and the stage's border light up while one is dragged.
  const body = document.body;
  addEventListener('dragover', (e) => {
    if (!hasFiles(e)) return;
    e.preventDefault();
    if (e.dataTransfer) e.dataTransfer.dropEffect = 'copy';
    body.classList.add('dragging');
  });
  addEventListener('dragleave', (e) => {
    if (e.relatedTarget === null) body.classList.remove('dragging');
  });
  addEventListener('drop', async (e) => {
    body.classList.remove('dragging');
    const files = Array.from(e.dataTransfer?.files ?? []);
    if (!hasFiles(e) || files.length === 0) return;
    e.preventDefault();
    const paths: string[] = [];
    for (const f of files) {
      try {
        const p = await rip().pathForFile(f);
        if (p) paths.push(p);
      } catch {
        // a file without a path is skipped
      }
    }
    if (paths.length > 0) await open(paths);
  });
}

/** Tells the main process the page's language now and after every change. */
export function wireLanguage(): void {
  try {
    rip().setUiLang(i18n().lang());
  } catch {
    // telling the main process never fails the page
  }
  i18n().onChange(onLangChange);
}

export function wireMenu(): void {
  rip().onMenu((command) => void onMenu(command));
}
