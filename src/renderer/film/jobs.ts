// The job list: opening artwork into jobs, the coalescing settings update, ink edits, the quiet film count,
// thumbnails, and drawing the list.
import { createCoalescer, defaultsForNewJob, filmCount, thumbSize, worst } from './logic.ts';
import { show, renderChips, renderStatus, toCanvas } from './stage.ts';
import { cur, film, i18n, st, surfaces, t } from './state.ts';
import type { JobRecord, JobSummary, Patch, RgbaImage } from './types.ts';
import { $, esc, h, mm, run } from './ui.ts';

/** Puts a newer summary in the place of its job's record, keeping the thumbnail. */
export function replace(summary: JobSummary): void {
  const at = st.jobs.findIndex((j) => j.id === summary.id);
  if (at < 0) return;
  st.jobs[at] = { ...summary, thumb: st.jobs[at].thumb };
}

const baseName = (path: string): string => path.split(/[/\\]/).pop() || path;

/** Opens each path as a job, in order; a refused one is reported and skipped. */
export async function open(paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    const job = (await run(t('busy.opening', { name: baseName(path) }), () =>
      film().open(path, defaultsForNewJob(cur())),
    )) as JobSummary | undefined;
    if (!job) continue;
    st.jobs.push({ ...job });
    st.id = job.id;
    st.ink = null;
    st.zoom = null;
    if (st.profileId !== '') await update({}, true);
    renderJobs();
    await show();
    surfaces.renderPanel();
    void thumb(job.id);
  }
}

const coalescer = createCoalescer({
  holder: st,
  settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  request: async (jobId, patch, quiet) => {
    // A job closed while its patch waited has nothing left to update.
    if (!st.jobs.some((j) => j.id === jobId)) return;
    await run(t(quiet ? 'busy.updating' : 'busy.separating'), async () => {
      let summary: JobSummary;
      try {
        summary = (await film().update(
          jobId,
          patch,
          st.profileId === '' ? null : st.profileId,
        )) as JobSummary;
      } catch (err) {
        // the shop closed the job while it was out: its refusal says nothing they need to hear
        if (!st.jobs.some((j) => j.id === jobId)) return;
        throw err;
      }
      if (summary) replace(summary);
    });
  },
  ended: async (cycle) => {
    await show();
    surfaces.renderPanel();
    renderJobs();
    void thumb(cycle.jobId);
  },
});

/**
 * Applies a settings patch to the current job at once and re-separates it; patches made while an update is out
 * go together in the next request. Quiet changes (they leave the separation's inks alone) say "Updating…".
 */
export function update(patch: Patch, quiet = false): Promise<void> {
  const job = cur();
  if (!job) return Promise.resolve();
  Object.assign(job.settings, patch);
  return coalescer.push(job.id, patch, quiet);
}

let quietFor: string | null = null;

const panelHasFocus = (): boolean => {
  const el = document.activeElement;
  return !!el && !!el.closest('#panel') && /^(INPUT|SELECT|TEXTAREA)$/.test(el.tagName);
};

/** Quietly asks for the job's made films, so the Output tab counts the films that really come out. */
export async function knowFilms(job: JobRecord): Promise<void> {
  if (job.films || quietFor === job.id) return;
  quietFor = job.id;
  try {
    const summary = (await film().make(job.id)) as JobSummary | null;
    if (quietFor === job.id) quietFor = null;
    // A change made meanwhile wins: its record replaced the one asked about, or a cycle is out.
    if (!summary?.films || st.updating || cur() !== job) return;
    replace(summary);
    renderJobs();
    renderStatus();
    renderChips();
    if (st.tab === 'output' && !panelHasFocus()) surfaces.renderPanel();
  } catch {
    if (quietFor === job.id) quietFor = null;
  }
}

export interface InkEdit {
  type: 'rename' | 'colour' | 'off' | 'merge' | 'add' | 'reset';
  ink?: string;
  to?: string;
  rgb?: [number, number, number];
  off?: boolean;
  name?: string;
}

export async function inkEdit(edit: InkEdit): Promise<void> {
  const job = cur();
  if (!job) return;
  const summary = (await run(t('busy.separating'), () => film().inks(job.id, edit))) as
    JobSummary | undefined;
  if (!summary) return;
  replace(summary);
  if (edit.type === 'rename' && st.ink !== null && st.ink === edit.ink) st.ink = String(edit.to ?? '').trim();
  await show();
  surfaces.renderPanel();
  renderJobs();
  void thumb(job.id);
}

/** The job's print view, at most 88 px on its longer side, as the list's thumbnail. */
export async function thumb(id: string): Promise<void> {
  let img: RgbaImage | null;
  try {
    img = (await film().view(id, 'print', null)) as RgbaImage | null;
  } catch {
    return;
  }
  const picture = img ? toCanvas(img) : null;
  if (!img || !picture) return;
  const size = thumbSize(img.width, img.height);
  const c = document.createElement('canvas');
  c.width = size.w;
  c.height = size.h;
  const ctx = c.getContext('2d') as CanvasRenderingContext2D;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture, 0, 0, size.w, size.h);
  const job = st.jobs.find((j) => j.id === id);
  if (!job) return;
  job.thumb = c.toDataURL('image/png');
  renderJobs();
}

/** A print place's name in the page's language, when the catalogue knows it. */
export function placeName(name: string): string {
  const loc = st.cat?.locations.find((l) => l.name === name);
  return loc && i18n().known(`place.${loc.id}`) ? t(`place.${loc.id}`) : name;
}

export function renderJobs(): void {
  $('jobCount').textContent = st.jobs.length > 0 ? i18n().num(st.jobs.length) : '';
  $('jobList').innerHTML = st.jobs
    .map((j) => {
      const place = j.settings.place ? ` · ${esc(placeName(String(j.settings.place)))}` : '';
      const width = j.size ? ` · ${esc(mm(j.size.widthMm))}` : '';
      return (
        `<li class="job${j.id === st.id ? ' current' : ''}" data-id="${esc(j.id)}">` +
        `<span class="thumb">${j.thumb ? `<img src="${esc(j.thumb)}" alt="">` : ''}</span>` +
        `<span class="meta"><span class="name" title="${esc(j.name)}">${esc(j.name)}</span>` +
        `<span class="facts"><i class="dot ${worst(j) ?? 'ok'}"></i> ${esc(t('n.films', { n: filmCount(j) }))}${width}${place}</span></span>` +
        `<button class="close" data-close="${esc(j.id)}" title="${esc(t('common.close'))}" aria-label="${h('jobs.closeAria', { name: j.name })}">\u2715</button>` +
        `</li>`
      );
    })
    .join('');
  const empty = st.jobs.length === 0;
  $('empty').hidden = !empty;
  $('picture').hidden = empty;
}

export function wireJobs(): void {
  $('jobList').addEventListener('click', async (e) => {
    const target = e.target as HTMLElement;
    const close = target.closest<HTMLElement>('[data-close]');
    if (close) {
      const id = close.dataset.close as string;
      try {
        await film().close(id);
      } catch {
        // the service forgets the job either way; the page stops listing it
      }
      const at = st.jobs.findIndex((j) => j.id === id);
      if (at < 0) return;
      st.jobs.splice(at, 1);
      if (st.id === id) st.id = st.jobs[0]?.id ?? null;
      renderJobs();
      await show();
      surfaces.renderPanel();
      return;
    }
    const row = target.closest<HTMLElement>('[data-id]');
    if (!row || row.dataset.id === st.id) return;
    st.id = row.dataset.id as string;
    st.ink = null;
    st.zoom = null;
    renderJobs();
    await show();
    surfaces.renderPanel();
  });
}
