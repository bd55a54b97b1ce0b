// The update banner under the top bar and the help drawer (test films, printer care, how a job goes).
import { BUILD } from '../../main/build-settings.ts';
import { chooseModel, chosenModel, chosenQueue } from './settings.ts';
import { film, rip, st, surfaces, t } from './state.ts';
import type { CataloguePrinter } from './types.ts';
import { $, esc, run, toast } from './ui.ts';

/**
 * Every field is optional because the state is cast from `st.lastUpdate` without a check. Readers
 * must cope with a missing one, as `String(s.status)` and `Number(s.total)` do below.
 */
interface UpdateState {
  status?: string;
  version?: string;
  kind?: string;
  url?: string;
  got?: number;
  total?: number;
}

/**
 * A status outside this set hides the banner. The last return of `bannerFor` relies on that: once
 * 'available' and 'downloading' are handled, only 'ready' can be left.
 */
const SHOWN_STATUS = new Set(['available', 'downloading', 'ready']);

/** The banner's text and button for a state, or null when the banner is hidden. */
export function bannerFor(
  s: UpdateState | null,
  closed: unknown,
): { text: string; button: string; enabled: boolean; act: string } | null {
  // `closed` holds the status that was dismissed, not a flag. Closing the banner at 'available'
  // hides it only while that status lasts; a change to 'downloading' shows it again.
  if (!s || !SHOWN_STATUS.has(String(s.status)) || closed === s.status) return null;
  // The space travels with the version, so when none is known no gap is left in its place.
  const v = s.version ? ` ${s.version}` : '';
  // an empty parameter stays a placeholder in the runtime, so an unknown version or share is taken out here
  const say = (key: string, params: Record<string, unknown> = {}): string =>
    t(key, { ...params, v }).replace(/\{(?:v|pct)\}/g, '');
  if (s.status === 'available')
    return { text: say('update.available'), button: t('update.download'), enabled: true, act: 'download' };
  if (s.status === 'downloading') {
    // A missing total becomes NaN, which fails `> 0` just as zero does, so the text then carries
    // no share instead of a division by zero. With 30 of 120 the share reads "25 %".
    const total = Number(s.total);
    const pct = total > 0 ? `${Math.round((Number(s.got) / total) * 100)} %` : '';
    return {
      text: say('update.downloading', { pct }).trimEnd(),
      button: t('update.downloadingBtn'),
      enabled: false,
      act: '',
    };
  }
  return { text: say('update.ready'), button: t('update.restart'), enabled: true, act: 'install' };
}

/**
 * Draws the banner from `st.lastUpdate` and the dismissed status. The action name goes out in
 * `data-u` and comes back through the click listener on `bannerActions`, so replacing the button
 * needs no new wiring.
 */
export function renderBanner(): void {
  const s = (st.lastUpdate ?? null) as UpdateState | null;
  const b = bannerFor(s, st.updateDismissed);
  $('banner').hidden = b === null;
  if (!b) return;
  $('bannerText').textContent = b.text;
  $('bannerActions').innerHTML =
    `<button type="button" data-u="${b.act}"${b.enabled ? '' : ' disabled'}>${esc(b.button)}</button>`;
}

/**
 * Nothing here redraws the banner: it changes only when `renderBanner` runs again over a newer
 * `st.lastUpdate`.
 */
async function bannerAct(act: string): Promise<void> {
  const s = (st.lastUpdate ?? {}) as UpdateState;
  try {
    if (act === 'download') {
      // A 'page' update is opened by its address, but only when it has one; otherwise the updater
      // is asked to download.
      if (s.kind === 'page' && s.url) await rip().openUrl(s.url);
      else await rip().update.download();
    } else if (act === 'install') await rip().update.install();
  } catch {
    // the updater's own state tells what happened
  }
}

// ---- help drawer

const model = (): CataloguePrinter | undefined => st.cat?.printers.find((p) => p.id === chosenModel());
/**
 * One spelling serves as the option value, the comparison key and the mode sent to the film
 * service, with the horizontal resolution first: 1440x720.
 */
const modeOf = (m: { xDpi: number; yDpi: number }): string => `${m.xDpi}x${m.yDpi}`;
/**
 * Kept outside the markup so that the choice survives a redraw. Empty means nothing chosen yet,
 * and `renderHelp` then picks a default.
 */
let mode = '';

export function renderHelp(): void {
  const p = model();
  const queue = chosenQueue();
  const modes = p?.modes ?? [];
  // A mode the model still offers is kept. Otherwise 1440x720 is preferred, then the first listed:
  // with 720x720 and 1440x1440 and nothing chosen, the result is 720x720. A model without modes
  // leaves it empty.
  if (!modes.some((m) => modeOf(m) === mode))
    mode = modes.some((m) => modeOf(m) === '1440x720') ? '1440x720' : modes[0] ? modeOf(modes[0]) : '';
  const printers = (st.cat?.printers ?? [])
    .map((x) => `<option value="${esc(x.id)}"${x.id === p?.id ? ' selected' : ''}>${esc(x.name)}</option>`)
    .join('');
  // The four buttons that reach the printer need a model and a queue. Saving the test films needs
  // only the model, so that button tests `p` alone.
  const both = p && queue ? '' : ' disabled';
  const res =
    p && modes.length > 0
      ? `<label class="row"><span class="lab">${esc(t('help.res'))}</span><span class="ctl"><select data-help="mode">${modes
          .map(
            (m) =>
              `<option value="${modeOf(m)}"${modeOf(m) === mode ? ' selected' : ''}>${m.xDpi} × ${m.yDpi} dpi</option>`,
          )
          .join('')}</select></span></label>`
      : '';
  const host = new URL(BUILD.siteUrl).host;
  $('helpBody').innerHTML =
    `<section class="sec"><h3>${esc(t('help.first'))}</h3><p class="hint">${esc(t('help.firstHint'))}</p>` +
    `<label class="row"><span class="lab">${esc(t('help.printer'))}</span><span class="ctl"><select data-help="model"><option value="">${esc(t('common.choose'))}</option>${printers}</select></span></label>` +
    res +
    `<div class="buttons col"><button type="button" data-help="save"${p ? '' : ' disabled'}>${esc(t('help.save'))}</button></div>` +
    `<p class="hint">${esc(t('help.saveHint'))}</p>` +
    `<div class="buttons col"><button type="button" data-help="ladder"${both}>${esc(t('help.ladder'))}</button>` +
    `<button type="button" data-help="wedge"${both}>${esc(t('help.wedge'))}</button></div>` +
    (p && !queue
      ? `<p class="hint">${esc(t('help.sendHint', { output: t('tab.output'), sendTo: t('out.sendTo') }))}</p>`
      : '') +
    `</section><section class="sec"><h3>${esc(t('help.care'))}</h3>` +
    `<div class="buttons col"><button type="button" data-help="nozzle"${both}>${esc(t('help.nozzle'))}</button>` +
    `<button type="button" data-help="clean"${both}>${esc(t('help.clean'))}</button></div>` +
    `<p class="hint">${esc(t('help.careHint'))}</p></section>` +
    `<section class="sec"><h3>${esc(t('help.how'))}</h3><p class="hint">${esc(t('help.howText'))}</p>` +
    `<div class="buttons"><button type="button" data-help="site">${esc(host)}</button></div></section>`;
}

/**
 * Reads the model, queue and mode at the time of the click. `run` gives undefined after a refusal
 * and has already shown the red toast, so each success toast waits for a result.
 */
async function helpAct(act: string): Promise<void> {
  const profileId = chosenModel();
  const queue = chosenQueue();
  // `mode` is empty for a model without listed modes, so a fixed one is sent instead.
  const m = model()?.modes?.length ? mode : '1440x720';
  if (act === 'site') {
    try {
      await rip().openUrl(BUILD.siteUrl);
    } catch {
      // the system could not open it; nothing to add
    }
  } else if (act === 'save') {
    const r = (await run(t('busy.testFilms'), () => film().testFilms({ profileId, mode: m }))) as
      { files?: string[]; canceled?: boolean } | undefined;
    // A cancelled save ends silently, and a refused one has had its toast from `run`.
    if (!r || r.canceled) return;
    toast(t('toast.testSaved'));
    if (Array.isArray(r.files) && r.files[0]) {
      try {
        await film().reveal(r.files[0]);
      } catch {
        // showing the file is a courtesy
      }
    }
  } else if (act === 'ladder' || act === 'wedge') {
    // The question names the queue and comes before anything is sent. The action name then doubles
    // as `which`, so it must stay 'ladder' or 'wedge'.
    if (!confirm(t(act === 'ladder' ? 'help.confirmLadder' : 'help.confirmWedge', { queue }))) return;
    const r = (await run(t('busy.sendTest'), () =>
      film().printTest({ profileId, mode: m, conn: st.conn, which: act }),
    )) as { sent?: string } | undefined;
    if (r) toast(t('toast.testSent', { name: r.sent ?? '' }));
  } else if (act === 'nozzle') {
    const r = await run(t('busy.nozzle'), () => rip().maintenance('nozzle', st.conn, profileId));
    if (r) toast(t('toast.nozzleSent'));
  } else if (act === 'clean') {
    if (!confirm(t('help.confirmClean'))) return;
    const r = await run(t('busy.cleaning'), () => rip().maintenance('clean', st.conn, profileId));
    if (r) toast(t('toast.cleanSent'));
  }
}

/**
 * Call this once, since a second call would add a second set of listeners and each click would act
 * twice. The listeners sit on containers whose contents are replaced, which is why the renderers
 * can rewrite the markup freely.
 */
export function wireUpdateHelp(): void {
  surfaces.renderBanner = renderBanner;
  surfaces.renderHelp = renderHelp;
  $('bannerActions').addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLButtonElement>('[data-u]');
    if (b && !b.disabled && b.dataset.u) void bannerAct(b.dataset.u);
  });
  $('bannerClose').addEventListener('click', () => {
    // Stores the current status, the value `bannerFor` compares with, so the redraw that follows
    // hides the banner.
    st.updateDismissed = (st.lastUpdate as UpdateState | null)?.status ?? null;
    renderBanner();
  });
  const body = $('helpBody');
  body.addEventListener('change', (e) => {
    const el = e.target as HTMLSelectElement;
    if (el.dataset.help === 'model') {
      // The choice must be stored before `renderHelp`, which reads it back through `model()`.
      // Clearing `mode` gives the new model its own default even if it also offers the old mode.
      chooseModel(el.value);
      mode = '';
      renderHelp();
      if (st.tab === 'output') surfaces.renderPanel();
    } else if (el.dataset.help === 'mode') mode = el.value;
  });
  body.addEventListener('click', (e) => {
    // The selects carry `data-help` too, so the selector asks for a button; otherwise opening a
    // list would reach `helpAct`.
    const b = (e.target as HTMLElement).closest<HTMLButtonElement>('button[data-help]');
    if (b && !b.disabled) void helpAct(b.dataset.help as string);
  });
}
