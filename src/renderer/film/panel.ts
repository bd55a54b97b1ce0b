// The settings panel's frame: the tab bar and its body. The tabs' contents are drawn by the panel module that
// replaces `surfaces.renderPanel`; until then a job's body stays empty.
import { cur, st, surfaces, t, type Tab } from './state.ts';
import { $, esc } from './ui.ts';

/** Marks the active tab; with no job the body is the one line that says what to do. */
export function renderPanelFrame(): boolean {
  for (const b of document.querySelectorAll<HTMLElement>('#tabs [data-tab]')) {
    const on = b.dataset.tab === st.tab;
    b.classList.toggle('on', on);
    b.setAttribute('aria-selected', String(on));
  }
  if (cur()) return true;
  $('panelBody').innerHTML = `<p class="hint">${esc(t('panel.empty'))}</p>`;
  return false;
}

export function wirePanel(): void {
  surfaces.renderPanel = () => {
    if (renderPanelFrame()) $('panelBody').innerHTML = '';
  };
  $('tabs').addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLElement>('[data-tab]');
    if (!b) return;
    st.tab = b.dataset.tab as Tab;
    surfaces.renderPanel();
  });
}
