// The job history drawer (months, prices, the newest rows, the CSV) and the Output tab's hot-folder section.
import {
  CURRENCIES,
  SHOWN,
  hotStatusKey,
  money,
  shortPath,
  viaKey,
  when,
  type HotFolderState,
} from './panel-logic.ts';
import { cur, film, i18n, st, surfaces, t } from './state.ts';
import { $, esc, h, run, toast } from './ui.ts';

/**
 * Draws the history drawer and the hot-folder section as HTML strings and carries out what the
 * shop does in them. The drawer is fetched afresh from the shell and replaced whole, also after
 * each accepted price change, while its listeners sit on the container and outlive the redraws.
 * Hot-folder actions put the shell's reply into st.hot and then ask for the panel to be redrawn.
 * The two halves meet in hotChanged, which refreshes an open drawer once more hot-folder jobs have
 * ended. wireHistoryHot has to run first, to attach the listeners and fill in the callbacks on
 * surfaces.
 */
interface HistoryEntry {
  at: string;
  job?: string;
  art?: string;
  via?: string;
  films?: number;
  sheets?: number;
  sheetName?: string;
  cost?: number | null;
  currency?: string;
}

interface HistoryList {
  entries: HistoryEntry[];
  prices: { currency: string; sheet: Record<string, number> };
  month?: { films: number; sheets: number; cost: number; currency: string; uncosted: number } | null;
}

/**
 * Asked at each use, so a redraw after a language change formats dates and amounts the new way.
 */
const lang = (): string => document.documentElement.lang || 'en';
const cash = (amount: number, currency: string): string =>
  money(amount, currency, lang(), (v, d) => i18n().num(v, d));

/**
 * Only builds the string. The result is assigned to innerHTML, so texts from the entries pass
 * through esc, and a new field has to do the same.
 */
function historyBody(list: HistoryList): string {
  // A reply without a proper list is drawn as an empty history, and one without prices as EUR with
  // no sheet priced.
  const entries = Array.isArray(list.entries) ? list.entries : [];
  const prices = list.prices ?? { currency: 'EUR', sheet: {} };
  let out = '';
  const m = list.month;
  if (m) {
    out +=
      `<section class="sec"><h3>${esc(t('hist.month'))}</h3>` +
      `<div class="row"><span>${esc(t('n.films', { n: m.films }))}</span><span>${esc(t('n.sheets', { n: m.sheets }))}</span></div>` +
      `<div class="row"><span>${esc(t('hist.cost'))}</span><b class="mono">${esc(cash(m.cost, m.currency))}</b></div>` +
      (m.uncosted > 0 ? `<p class="hint">${esc(t('hist.uncosted', { n: m.uncosted }))}</p>` : '') +
      `</section>`;
  }
  // If the stored currency is not in CURRENCIES, no option is marked and the browser shows the
  // first one.
  const currencies = CURRENCIES.map(
    (c) => `<option value="${c}"${c === prices.currency ? ' selected' : ''}>${c}</option>`,
  ).join('');
  // Rows follow the catalogue, not the stored prices: a price whose sheet is no longer listed is
  // not shown, and without a catalogue there are no rows.
  const sheetRows = (st.cat?.sheets ?? [])
    .map((s) => {
      // A sheet without a price gets an empty field, which is different from a price of 0.
      const p = prices.sheet?.[s.id];
      return (
        `<label class="row"><span class="lab">${esc(s.name)}</span><span class="ctl">` +
        `<input type="number" class="num" data-h="price" data-sheet="${esc(s.id)}" step="0.01" min="0" max="1000" value="${typeof p === 'number' ? p : ''}">` +
        `<span class="unit">${esc(prices.currency)}</span></span></label>`
      );
    })
    .join('');
  out +=
    `<section class="sec"><h3>${esc(t('hist.prices'))}</h3>` +
    `<label class="row"><span class="lab">${esc(t('hist.currency'))}</span><span class="ctl"><select data-h="currency">${currencies}</select></span></label>` +
    sheetRows +
    `<p class="hint">${esc(t('hist.pricesHint'))}</p></section>`;
  // Takes the first SHOWN entries as they come, without sorting, so the list has to arrive newest
  // first.
  const rows = entries
    .slice(0, SHOWN)
    .map((e) => {
      // The row shows one name and the tooltip both: job "Poster" with art "a.tif" reads "Poster"
      // and "Poster · a.tif".
      const name = e.job || e.art || '';
      const tip = [e.job, e.art].filter(Boolean).join(' · ');
      // A cost of 0 is shown as an amount; only a missing or null cost becomes the dash. An entry
      // without its own currency uses the one now set for prices.
      const cost = typeof e.cost === 'number' ? cash(e.cost, e.currency ?? prices.currency) : '—';
      const line = `${t(viaKey(e.via))} · ${t('n.films', { n: e.films ?? 0 })} · ${t('n.sheets', { n: e.sheets ?? 0 })} ${e.sheetName ?? ''}`;
      return (
        `<li class="entry"><span class="when mono">${esc(when(e.at, lang()))}</span>` +
        `<span class="name" title="${esc(tip)}">${esc(name)}</span><span class="cost mono">${esc(cost)}</span>` +
        `<span class="via hint">${esc(line.trimEnd())}</span></li>`
      );
    })
    .join('');
  out += `<section class="sec"><h3>${esc(t('hist.jobs'))}</h3>`;
  out +=
    entries.length === 0 ? `<p class="hint">${esc(t('hist.none'))}</p>` : `<ul class="history">${rows}</ul>`;
  // With SHOWN + 3 entries the hint says 3; the rows left out are only counted here.
  if (entries.length > SHOWN)
    out += `<p class="hint">${esc(t('hist.more', { n: entries.length - SHOWN }))}</p>`;
  if (entries.length > 0) out += `<button type="button" data-h="csv">${esc(t('hist.csv'))}</button>`;
  return `${out}</section>`;
}

export async function renderHistory(): Promise<void> {
  // A shell that offers no history leaves the drawer as it is.
  if (typeof film().history !== 'function') return;
  let list: HistoryList;
  try {
    list = (await film().history()) as HistoryList;
  } catch {
    // A failed read keeps the rows already drawn instead of emptying the drawer.
    return;
  }
  if (!list) return;
  const body = $('historyBody');
  // Replacing the content can move the scroll position, so it is noted before and put back after.
  const top = body.scrollTop;
  body.innerHTML = historyBody(list);
  body.scrollTop = top;
}

/** Redraws the history drawer when it is open. */
export function historyChanged(): void {
  // A hidden drawer is not kept up to date, so opening it needs a renderHistory of its own.
  if (!$('historyDrawer').hidden) void renderHistory();
}

/**
 * The patch names only what changed. After a success the drawer is redrawn from what the shell
 * stored; after a failure it is not redrawn, and the field keeps what was entered.
 */
async function setPrices(patch: Record<string, unknown>): Promise<void> {
  try {
    await film().historyPrices(patch);
  } catch {
    return;
  }
  await renderHistory();
}

function wireHistory(): void {
  const body = $('historyBody');
  // Both listeners sit on the body because renderHistory replaces everything inside it. A number
  // field sends 'change' when the entry is committed, not at each key, so the redraw does not
  // interrupt typing.
  body.addEventListener('change', (e) => {
    const el = (e.target as HTMLElement).closest<HTMLInputElement>('[data-h]');
    if (!el) return;
    if (el.dataset.h === 'currency') void setPrices({ currency: el.value });
    else if (el.dataset.h === 'price') {
      const v = el.value.trim();
      // An empty field sends null, since Number('') would turn it into a price of 0: '' gives
      // null, '0' gives 0 and '12.5' gives 12.5.
      void setPrices({ sheet: { [el.dataset.sheet as string]: v === '' ? null : Number(v) } });
    }
  });
  body.addEventListener('click', async (e) => {
    const el = (e.target as HTMLElement).closest<HTMLElement>('[data-h="csv"]');
    if (!el) return;
    const r = (await run(t('busy.working'), () => film().historyCsv())) as
      { file?: string; canceled?: boolean } | undefined;
    if (!r || r.canceled || !r.file) return;
    toast(t('toast.csv'));
    try {
      await film().reveal(r.file);
    } catch {
      // showing the file is a courtesy
    }
  });
}

// ---- hot folder

const hot = (): HotFolderState | null =>
  st.hot && typeof st.hot === 'object' ? (st.hot as HotFolderState) : null;

/** The hot-folder section of the Output tab; nothing when the shell has no hot folder. */
export function hotSection(): string {
  const s = hot();
  if (!s) return '';
  const dir = typeof s.dir === 'string' ? s.dir : '';
  // The counts line appears once at least one of the three numbers is not zero.
  const counts = (s.done ?? 0) !== 0 || (s.failed ?? 0) !== 0 || (s.waiting ?? 0) !== 0;
  const last = s.last && s.last.name ? s.last : null;
  // The data-a and data-c names are what onHotClick and onHotChange look for, so a rename has to
  // be made in both places.
  return (
    `<section class="sec hot"><h3>${esc(t('hot.title'))}</h3>` +
    `<div class="row"><span class="lab">${esc(t('hot.folder'))}</span><span class="ctl">${
      dir ? `<span class="mono path" title="${esc(dir)}">${esc(shortPath(dir))}</span>` : esc(t('hot.none'))
    }</span></div>` +
    `<div class="buttons"><button type="button" data-a="hotChoose">${esc(t('hot.choose'))}</button></div>` +
    `<label class="row tick"><input type="checkbox" data-c="hotKeepWidth"${s.keepWidth ? ' checked' : ''}> <span>${esc(t('hot.keepWidth'))}</span></label>` +
    `<div class="buttons"><button type="button" data-a="hotTemplate">${esc(t('hot.template'))}</button></div>` +
    `<p class="hint">${esc(s.hasTemplate ? t('hot.templateFrom', { name: s.templateFrom ?? '' }) : t('hot.noTemplate'))}</p>` +
    `<label class="row tick"><input type="checkbox" data-c="hotOn"${s.enabled ? ' checked' : ''}${dir ? '' : ' disabled'}> <span>${esc(t('hot.on'))}</span></label>` +
    `<p class="status">${esc(t(hotStatusKey(s.status), { name: s.busy ?? '' }))}</p>` +
    (counts
      ? `<p class="mono counts">${esc(t('hot.counts', { done: s.done ?? 0, failed: s.failed ?? 0, waiting: s.waiting ?? 0 }))}</p>`
      : '') +
    (last
      ? `<p class="last">${esc(last.ok ? t('hot.lastOk', { name: last.name }) : t('hot.lastFail', { name: last.name, error: last.error ?? '' }))}</p>`
      : '') +
    (dir
      ? `<div class="buttons"><button type="button" data-a="hotOpen">${esc(t('hot.open'))}</button></div>`
      : '') +
    `<p class="hint">${h('hot.hint')}</p></section>`
  );
}

const setHot = (s: unknown): void => {
  // A reply that is not an object, such as undefined or null, leaves the last known state
  // standing.
  if (s && typeof s === 'object') st.hot = s;
};

/** The hot-folder checkboxes of the Output tab. */
export function onHotChange(el: HTMLInputElement): void {
  const s = hot();
  if (!s) return;
  if (el.dataset.c === 'hotKeepWidth') {
    // Without a template there is nothing to make again, so the choice is only noted on the object
    // in st.hot. The template button passes it on later; a new state arriving first replaces it.
    if (!s.hasTemplate) {
      s.keepWidth = el.checked;
      return;
    }
    // Taken before the request starts, so the template comes from the job that was current at the
    // click; null is sent when there is none.
    const job = cur();
    void (async () => {
      const r = await run(t('busy.working'), () => film().hot.template(job?.id ?? null, el.checked));
      if (r) {
        setHot(r);
        toast(t('toast.hotTemplate'));
      }
      // Asked for after a failure too, so the box can go back to what st.hot says.
      surfaces.renderPanel();
    })();
  } else if (el.dataset.c === 'hotOn') {
    void (async () => {
      const r = await run(t('busy.working'), () => film().hot.enable(el.checked));
      setHot(r);
      surfaces.renderPanel();
    })();
  }
}

/** The hot-folder buttons of the Output tab. */
export async function onHotClick(el: HTMLElement): Promise<void> {
  const s = hot();
  if (!s) return;
  if (el.dataset.a === 'hotChoose') {
    setHot(await run(t('busy.working'), () => film().hot.choose()));
    surfaces.renderPanel();
  } else if (el.dataset.a === 'hotTemplate') {
    const job = cur();
    // The strict comparison turns a missing keepWidth into false.
    const r = await run(t('busy.working'), () => film().hot.template(job?.id ?? null, s.keepWidth === true));
    if (r) {
      setHot(r);
      toast(t('toast.hotTemplate'));
    }
    surfaces.renderPanel();
  } else if (el.dataset.a === 'hotOpen') {
    try {
      await film().hot.open();
    } catch {
      // the folder could not be shown; the section still names it
    }
  }
}

const panelTyping = (): boolean => {
  const el = document.activeElement;
  // A redraw would replace the field in use. A focused checkbox is an INPUT as well and holds the
  // redraw back; a button does not.
  return !!el && !!el.closest('#panelBody') && /^(INPUT|SELECT|TEXTAREA)$/.test(el.tagName);
};

/**
 * The state at the last hotChanged, null before the first one, so totals already there at start-up
 * do not count as new jobs.
 */
let previous: HotFolderState | null = null;

/** A new hot-folder state is in `st.hot`: redraw the Output tab unless the shop is typing in the panel. */
function hotChanged(): void {
  const s = hot();
  if (st.tab === 'output' && cur() && !panelTyping()) surfaces.renderPanel();
  // Done and failed are added, so a failure counts as well: from 4 done and 1 failed to 4 and 2 is
  // 5 to 6, and the history is redrawn. A change in waiting alone does not do that.
  if (previous && s && (s.done ?? 0) + (s.failed ?? 0) > (previous.done ?? 0) + (previous.failed ?? 0))
    historyChanged();
  // Copied because onHotChange may alter the object in st.hot in place; the numbers compared next
  // time must be the old ones.
  previous = s ? { ...s } : null;
}

/**
 * Call it once, with the drawer already in the document: a second call would add the listeners
 * again and send each price change twice.
 */
export function wireHistoryHot(): void {
  surfaces.renderHistory = () => void renderHistory();
  surfaces.hotChanged = hotChanged;
  wireHistory();
}
