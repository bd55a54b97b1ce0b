// The stage: the three views of the current job, drawing, ink chips, the loupe of real dots, the colour pick,
// the checks strip and the status bar.
import { inkEdit, update } from './jobs.ts';
import {
  UNDERBASE,
  checkText,
  filmCount,
  filmInks,
  hasUnderbase,
  loupeInk,
  picturePoint,
  placePicture,
  settleInk,
} from './logic.ts';
import { cur, film, i18n, st, t } from './state.ts';
import type { LoupeImage, RgbaImage } from './types.ts';
import { $, errText, esc, hex, mm, reportError, toast } from './ui.ts';

/**
 * Shows the current job on the canvas and keeps the ink chips, checks strip and status bar in step
 * with it. `show` refreshes those three, asks the bridge for pixels, turns them into a canvas and
 * leaves that in `st.img`. `draw` reads only `st.img`, so a resize or a fit repaints without
 * another request. Pointer positions travel the other way through `pointAt`, which serves both the
 * loupe and the colour pick. Requests overlap freely, so `shown` and `loupe.epoch` are compared
 * after each wait to drop late answers.
 */
type Picture = HTMLCanvasElement;

/** An offscreen picture of the image's bytes, used in place (no copy of the pixels). */
export function toCanvas(img: RgbaImage): Picture | null {
  const { width, height, rgba } = img;
  // Four bytes per pixel: 300 by 200 needs 240000 bytes. A shorter buffer gives null, and surplus
  // bytes are ignored.
  const need = width * height * 4;
  if (!(width > 0 && height > 0) || !rgba || rgba.byteLength < need) return null;
  // The bytes may sit inside a larger buffer, so the view needs both the offset and the exact
  // length; `ImageData` throws when the length does not match the dimensions.
  const data = new Uint8ClampedArray(rgba.buffer as ArrayBuffer, rgba.byteOffset, need);
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  (c.getContext('2d') as CanvasRenderingContext2D).putImageData(new ImageData(data, width, height), 0, 0);
  return c;
}

export const inkLabel = (name: string): string => (name === UNDERBASE ? t('ink.underbase') : name);

/**
 * Drawing and pointer mapping both ask this, so a click on a flipped film still finds the pixel
 * under it.
 */
const mirrored = (): boolean => st.view === 'film' && cur()?.settings.mirror === true;

let shown = 0;

/** Fetches the current view of the current job and draws it; a newer call or another job makes it stale. */
export async function show(): Promise<void> {
  // Comes before any wait, so a loupe answer still on its way for the old picture no longer
  // matches the epoch.
  hideLoupe(true);
  // Two quick calls take 1 and 2; if the answer to 1 arrives last, 1 no longer equals `shown` and
  // it is dropped.
  const mine = ++shown;
  const job = cur();
  if (!job) {
    st.img = null;
    ($('canvas') as HTMLCanvasElement).hidden = true;
    renderChips();
    renderChecks();
    renderStatus();
    return;
  }
  // Must precede `renderChips` and the request, which both use `st.ink`.
  if (st.view === 'film') st.ink = settleInk(job, st.ink);
  renderChips();
  renderChecks();
  renderStatus();
  let img: RgbaImage | null;
  try {
    img = (await (st.view === 'film'
      ? film().view(job.id, 'ink', st.ink)
      : film().view(job.id, st.view, null))) as RgbaImage | null;
  } catch (err) {
    toast(errText((err as Error)?.message ?? err), true);
    return;
  }
  if (!img || mine !== shown || cur()?.id !== job.id) return;
  const picture = toCanvas(img);
  if (!picture) return;
  st.img = picture;
  draw();
}

/** Draws the fetched picture, fitted (or at `st.zoom`), centred, sharp on dense screens. */
export function draw(): void {
  const job = cur();
  const img = st.img;
  if (!img || !job) return;
  const area = $('canvasArea');
  const p = placePicture(
    area.clientWidth,
    area.clientHeight,
    img.width,
    img.height,
    st.zoom,
    devicePixelRatio,
  );
  if (!p) return;
  const canvas = $('canvas') as HTMLCanvasElement;
  // Assigning a canvas dimension wipes the bitmap and its context state even when the value is
  // unchanged, so it is done only on a real change. The explicit reset and clear below cover the
  // other case.
  if (canvas.width !== p.pw) canvas.width = p.pw;
  if (canvas.height !== p.ph) canvas.height = p.ph;
  canvas.style.width = `${p.w}px`;
  canvas.style.height = `${p.h}px`;
  canvas.style.left = `${p.x}px`;
  canvas.style.top = `${p.y}px`;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, p.pw, p.ph);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  // Maps x to `pw - x`: on a canvas 800 wide, 0 lands at 800 and 100 at 700.
  if (mirrored()) ctx.setTransform(-1, 0, 0, 1, p.pw, 0);
  ctx.drawImage(img, 0, 0, p.pw, p.ph);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  canvas.hidden = false;
}

export function renderChips(): void {
  const job = cur();
  const el = $('chips');
  if (st.view !== 'film' || !job) {
    el.innerHTML = '';
    return;
  }
  // The underbase comes first when the job has one, so the first ink is then numbered 2.
  const chips = [
    ...(hasUnderbase(job) ? [{ name: UNDERBASE, rgb: [255, 255, 255] as number[] }] : []),
    ...filmInks(job),
  ];
  el.innerHTML = chips
    .map(
      (ink, i) =>
        `<button type="button" class="chip${ink.name === st.ink ? ' on' : ''}" data-ink="${esc(ink.name)}" aria-pressed="${ink.name === st.ink}">` +
        `<span class="num">${esc(i18n().num(i + 1))}</span><span class="swatch" style="background:${hex(ink.rgb)}"></span>` +
        `<span class="label">${esc(inkLabel(ink.name))}</span></button>`,
    )
    .join('');
}

const MARKS = { red: '!', amber: '!', info: 'i', ok: '\u2713' } as const;

export function renderChecks(): void {
  const job = cur();
  const el = $('checks');
  if (!job) {
    el.innerHTML = '';
    el.hidden = true;
    return;
  }
  // `text` is escaped here but `fix` is inserted as markup, so callers must pass finished HTML.
  const row = (level: keyof typeof MARKS, text: string, fix: string) =>
    `<div class="check ${level}"><span class="mark">${MARKS[level]}</span><span class="text">${esc(text)}</span>${fix}</div>`;
  // `data-fix` holds the index in `job.checks`, which the click handler looks up again; filtering
  // or sorting the rows here would apply the wrong fix. An unknown level is shown as info.
  el.innerHTML =
    job.checks.length === 0
      ? row('ok', t('checks.none'), '')
      : job.checks
          .map((c, i) =>
            row(
              c.level in MARKS ? c.level : 'info',
              checkText(c, i18n()),
              c.fix ? `<button type="button" data-fix="${i}">${esc(t('checks.fix'))}</button>` : '',
            ),
          )
          .join('');
  el.hidden = false;
}

export function renderStatus(): void {
  const job = cur();
  if (!job) {
    $('statusText').textContent = t('status.ready');
    $('statusSize').textContent = '';
    return;
  }
  const kind = job.analysis?.kind;
  // A kind without a translation is shown as its raw word.
  const art = kind === undefined ? '' : i18n().known(`art.${kind}`) ? t(`art.${kind}`) : kind;
  $('statusText').textContent = t('status.job', {
    name: job.name,
    films: t('n.films', { n: filmCount(job) }),
    art,
    ppi: Math.round(job.size?.ppi ?? 0),
  });
  const s = job.size;
  const margin = Number(job.settings.marginMm ?? 0);
  const label = Number(job.settings.labelMm ?? 0);
  // The margin counts on both sides, the label once in height: 200 by 300 mm with a 10 mm margin
  // and an 8 mm label gives 220 by 328.
  $('statusSize').textContent = s
    ? t('status.size', {
        w: mm(s.widthMm),
        h: mm(s.heightMm),
        fw: mm(s.widthMm + 2 * margin),
        fh: mm(s.heightMm + 2 * margin + label),
      })
    : '';
}

// ---- loupe

const loupe = {
  inFlight: false,
  /** The latest position: picture pixels and the pointer's place in the canvas area. */
  at: null as { x: number; y: number } | null,
  moved: false,
  /** Bumped whenever the stage shows something else, so an answer for the old picture is dropped. */
  epoch: 0,
};

/**
 * Without `clear` the lens is only hidden and a pending answer still counts, ready for the
 * pointer's return.
 */
function hideLoupe(clear: boolean): void {
  $('lens').hidden = true;
  if (clear) {
    loupe.epoch++;
    $('lensLabel').textContent = '';
    const c = $('lensPicture') as HTMLCanvasElement;
    c.width = 0;
    c.height = 0;
  }
}

/**
 * Measures against the canvas as laid out on screen, then converts to pixels of the fetched
 * picture. Null without a picture or while the canvas has no size.
 */
function pointAt(e: MouseEvent): { x: number; y: number } | null {
  const img = st.img;
  if (!img) return null;
  const r = ($('canvas') as HTMLCanvasElement).getBoundingClientRect();
  if (!(r.width > 0 && r.height > 0)) return null;
  return picturePoint(
    e.clientX - r.left,
    e.clientY - r.top,
    r.width,
    r.height,
    img.width,
    img.height,
    mirrored(),
  );
}

/**
 * Keeps one request running at a time. Moves made meanwhile only overwrite `loupe.at`, so ten
 * moves during one request cost a single follow-up for the latest position.
 */
export async function refreshLoupe(): Promise<void> {
  const job = cur();
  if (loupe.inFlight || !loupe.at || !job) return;
  loupe.inFlight = true;
  // Cleared before the request, so that a move during the wait can set it again.
  loupe.moved = false;
  const epoch = loupe.epoch;
  const at = loupe.at;
  const ink = st.view === 'film' ? st.ink : loupeInk(job);
  try {
    const img = (await film().loupe(job.id, ink, at.x, at.y, 360)) as LoupeImage | null;
    const picture = img ? toCanvas(img) : null;
    if (img && picture && epoch === loupe.epoch) {
      const c = $('lensPicture') as HTMLCanvasElement;
      c.width = img.width;
      c.height = img.height;
      (c.getContext('2d') as CanvasRenderingContext2D).drawImage(picture, 0, 0);
      const num = i18n().num;
      $('lensLabel').textContent =
        `${inkLabel(img.ink)} · ${num(img.lpi)} LPI ${num(img.angle)}° · ${Math.round(img.dpi)} dpi`;
    }
  } catch {
    // the loupe is best effort
  }
  // Also reached after a failure, because the catch swallows it; a flag left set would block every
  // later request.
  loupe.inFlight = false;
  if (loupe.moved && !$('lens').hidden) void refreshLoupe();
}

// ---- pick

export const pick = { armed: false };

/** Arms the colour pick: the next click on the picture adds its colour as an ink. */
export function armPick(): void {
  pick.armed = true;
  $('canvasArea').classList.add('picking');
}

/**
 * Disarms before anything else, so one click makes one pick even if it fails.
 */
async function pickAt(e: MouseEvent): Promise<void> {
  pick.armed = false;
  $('canvasArea').classList.remove('picking');
  const job = cur();
  const at = pointAt(e);
  if (!job || !at) return;
  let rgb: [number, number, number] | null;
  try {
    rgb = (await film().pick(job.id, at.x, at.y)) as [number, number, number] | null;
  } catch (err) {
    reportError(err);
    return;
  }
  if (!rgb) toast(t('toast.transparent'));
  else await inkEdit({ type: 'add', rgb, name: 'Picked' });
}

export function setView(view: 'art' | 'print' | 'film'): Promise<void> {
  st.view = view;
  for (const b of document.querySelectorAll<HTMLElement>('#views [data-view]')) {
    const on = b.dataset.view === view;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', String(on));
  }
  return show();
}

export function wireStage(): void {
  $('views').addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLElement>('[data-view]');
    if (b) void setView(b.dataset.view as 'art' | 'print' | 'film');
  });
  // Listens on the container because `renderChips` replaces the buttons each time.
  $('chips').addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLElement>('[data-ink]');
    if (!b) return;
    st.ink = b.dataset.ink as string;
    void show();
  });
  $('checks').addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLElement>('[data-fix]');
    const fix = b ? cur()?.checks[Number(b.dataset.fix)]?.fix : undefined;
    if (fix) void update(fix, false);
  });
  $('fit').addEventListener('click', () => {
    st.zoom = null;
    draw();
  });
  addEventListener('resize', () => draw());
  const canvas = $('canvas');
  canvas.addEventListener('pointermove', (e) => {
    const on = ($('loupeOn') as HTMLInputElement).checked;
    const at = on ? pointAt(e) : null;
    if (!at || !cur()) {
      hideLoupe(false);
      return;
    }
    // The lens is placed relative to the canvas area: a pointer at 400, 300 inside it puts the
    // lens at 424, 150.
    const area = $('canvasArea').getBoundingClientRect();
    loupe.at = at;
    loupe.moved = true;
    const lens = $('lens');
    lens.style.left = `${e.clientX - area.left + 24}px`;
    lens.style.top = `${e.clientY - area.top - 150}px`;
    lens.hidden = false;
    void refreshLoupe();
  });
  canvas.addEventListener('pointerleave', () => hideLoupe(false));
  canvas.addEventListener('click', (e) => {
    if (pick.armed) void pickAt(e);
  });
}
