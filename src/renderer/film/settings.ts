// The settings panel: six tabs over the current job's settings, drawn whole from its summary after every answer,
// with one change and one click listener on the body that dispatch by the control; and the output actions.
import { historyChanged, hotSection, onHotChange, onHotClick } from './history-hot.ts';
import { keep, library, removeAt, syncLibrary } from './ink-library.ts';
import { inkEdit, knowFilms, placeName, renderJobs, replace, thumb, update } from './jobs.ts';
import { filmCount, filmInks, hasUnderbase } from './logic.ts';
import { renderPanelFrame } from './panel.ts';
import { LIBRARY_MAX, NUMBER_FIELDS, nearest, numberToSend } from './panel-logic.ts';
import { armPick, show } from './stage.ts';
import { cur, film, i18n, st, surfaces, t, type Conn } from './state.ts';
import { renderPrinters, save } from './top.ts';
import type { JobRecord, JobSummary, Patch } from './types.ts';
import { $, esc, h, hex, run, toast } from './ui.ts';

/**
 * Read loosely on purpose: every value taken through this type is unknown, so each reader tests it
 * with `typeof` or `===` and names its own fallback.
 */
type Settings = Record<string, unknown>;

// ---- the printer choice as the page holds it

/** The chosen queue's name; a stored choice naming a queue that is no longer listed is no choice. */
export function chosenQueue(): string {
  // The stored connection can be null or of another type, and then no queue is chosen.
  const c = st.conn;
  if (!c || c.type !== 'queue' || typeof c.queue !== 'string' || c.queue === '') return '';
  // The name has to be in `st.queues`, which `init` fills only when the printer list arrives.
  // Until then a correctly stored queue also reads as '', and the print button stays disabled.
  return st.queues.some((q) => q.name === c.queue) ? c.queue : '';
}

/**
 * The chosen printer model's id, or '' when the catalogue does not list it. Without a catalogue
 * the printer list counts as empty, so the result is '' whatever was stored.
 */
export const chosenModel = (): string =>
  st.profileId !== '' && (st.cat?.printers ?? []).some((p) => p.id === st.profileId) ? st.profileId : '';

/** Sets the printer model, stores the choice and shows it in the top bar too. */
export function chooseModel(id: string): void {
  // The id goes into the state first, because both `save` and the top bar work after it. The panel
  // itself is not redrawn here; the caller sees to that.
  st.profileId = id;
  save();
  renderPrinters();
}

/**
 * The print options sent both with a direct print and with saved printer files. Anything but
 * 'single' counts as 'all' and a missing density as 1, the same defaults the output tab shows, so
 * what is displayed is what is sent.
 */
export function kitOf(job: JobSummary): { kind: string; density: number } {
  const s = job.settings as Settings;
  return {
    kind: s.kit === 'single' ? 'single' : 'all',
    density: typeof s.density === 'number' ? s.density : 1,
  };
}

// ---- markup helpers

const est = (): string => ` <span class="est" title="${esc(t('est.title'))}">${esc(t('est.label'))}</span>`;
/**
 * Escapes the title but inserts the body as markup, so callers must escape each text they put into
 * it. `hint` and the control of `row` follow the same rule.
 */
const sec = (title: string, body: string): string =>
  `<section class="sec"><h3>${esc(title)}</h3>${body}</section>`;
const hint = (html: string): string => `<p class="hint">${html}</p>`;
/**
 * The row is a `label` element, so a click on its text reaches the control inside. With `estimate`
 * set, a badge marks the value as an estimate.
 */
const row = (label: string, control: string, estimate = false): string =>
  `<label class="row"><span class="lab">${esc(label)}${estimate ? est() : ''}</span><span class="ctl">${control}</span></label>`;
/**
 * Takes plain text for both value and caption and escapes them, unlike the wrappers above; passing
 * text that is already escaped would show the entities.
 */
const option = (value: string, text: string, on: boolean): string =>
  `<option value="${esc(value)}"${on ? ' selected' : ''}>${esc(text)}</option>`;
/**
 * `c` becomes `data-c`, the name `onChange` switches on, so a new control needs a case there.
 * `extra` is placed inside the tag unescaped.
 */
const select = (c: string, options: string, extra = ''): string =>
  `<select data-c="${c}"${extra}>${options}</select>`;
const check = (c: string, label: string, on: boolean, extra = ''): string =>
  `<label class="row tick"><input type="checkbox" data-c="${c}"${on ? ' checked' : ''}${extra}> <span>${esc(label)}</span></label>`;

/**
 * Builds the entry for one key of `NUMBER_FIELDS`; a key missing from that table throws on
 * `f.step`. All number fields share the control name `num` and are told apart by `data-k`. The min
 * and max here are hints to the browser, while `numberToSend` enforces the range.
 */
function numberField(key: string, value: unknown, unit: string): string {
  const f = NUMBER_FIELDS[key];
  // A missing or non-finite value gives an empty field instead of the text "NaN" or "undefined".
  const v = typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  return (
    `<input type="number" class="num" data-c="num" data-k="${key}" step="${f.step}" min="${f.min}" max="${f.max}" value="${esc(v)}">` +
    `<span class="unit">${esc(unit)}</span>`
  );
}

/**
 * Turns a fraction into whole per cent: 0.02 shows as 2 and a resolved dot of 0.034 as 3.
 */
const pct = (v: number): string => `${i18n().num(Math.round(v * 100))} %`;
/**
 * Millimetres as inches in brackets: 254 mm / 25.4 gives 10.
 */
const inches = (mm: number): string => `(${i18n().num(mm / 25.4, 2)} in)`;

/**
 * Looks for a name in three steps: the translation for the garment's id, then the name stored with
 * it, then the general word for a custom garment.
 */
function garmentName(g: { id?: unknown; name?: unknown } | undefined): string {
  if (g && typeof g.id === 'string' && i18n().known(`garment.${g.id}`)) return t(`garment.${g.id}`);
  if (g && typeof g.name === 'string' && g.name !== '') return g.name;
  return t('garment.custom');
}

/**
 * The "choose" entry is the selected one on each draw, because these lists trigger an action and
 * do not show a setting. `onChange` resets them to '' for the same reason.
 */
function locationOptions(): string {
  return (
    option('', t('common.choose'), true) +
    (st.cat?.locations ?? [])
      .map((l) => option(l.id, `${placeName(l.name)} (${i18n().num(l.widthMm)} mm)`, false))
      .join('')
  );
}

// ---- tabs

function jobTab(job: JobRecord): string {
  const s = job.settings as Settings;
  const garment = (s.garment ?? {}) as { id?: string; name?: string; rgb?: number[] };
  // A garment without a colour is treated as white.
  const gHex = hex(garment.rgb ?? [255, 255, 255]);
  const swatches = (st.cat?.garments ?? [])
    .map((g) => {
      // Swatches are matched by colour and not by id, so a colour picked by hand that equals a
      // catalogue garment lights up that garment's swatch.
      const on = hex(g.rgb) === gHex;
      return `<button type="button" class="swatch${on ? ' on' : ''}" data-a="garment" data-id="${esc(g.id)}" style="background:${hex(g.rgb)}" title="${esc(garmentName(g))}" aria-label="${esc(garmentName(g))}" aria-pressed="${on}"></button>`;
    })
    .join('');
  // Uses the resolved answer, not the raw setting, so the hint is also right when the underbase is
  // left on automatic.
  const base = hasUnderbase(job);
  const garmentHint = `${esc(garmentName(garment))}. ${esc(t(base ? 'job.baseOn' : 'job.baseOff'))} ${esc(t('job.garmentHint'))}`;
  const size = job.size;
  // Rounded to whole millimetres to suit the field's step of 1; 249.6 shows as 250. A job without
  // a size leaves the field and the inch text empty.
  const width = size ? Math.round(size.widthMm) : undefined;
  const px = job.artPx ?? [0, 0];
  const ppi = `<b>${esc(`${i18n().num(Math.round(size?.ppi ?? 0))} ppi`)}</b>`;
  let sizeHint = (job as { vector?: boolean }).vector
    ? esc(t('job.vector'))
    : h('job.pixels', { w: px[0], h: px[1] }, { ppi });
  // Any source other than 'file', a missing one included, adds the note about the size.
  if ((job as { dpiSource?: string }).dpiSource !== 'file') sizeHint += ` ${esc(t('job.noSize'))}`;
  const sheets = (st.cat?.sheets ?? [])
    .map((sh) =>
      option(sh.id, `${sh.name} (${i18n().num(sh.w)} × ${i18n().num(sh.h)} mm)`, sh.id === s.sheet),
    )
    .join('');
  // An empty label falls back to the job's name. `duplicate` and `printJob` apply the same rule,
  // so the text shown here matches the name they send.
  const label = typeof s.job === 'string' && s.job !== '' ? s.job : job.name;
  return (
    sec(
      t('job.garment'),
      `<div class="swatches">${swatches}<input type="color" data-c="garmentColour" value="${gHex}" title="${esc(t('job.otherColour'))}" aria-label="${esc(t('job.otherColour'))}"></div>` +
        hint(garmentHint),
    ) +
    sec(
      t('job.size'),
      row(
        t('job.width'),
        numberField('widthMm', width, 'mm') + `<span class="unit">${esc(width ? inches(width) : '')}</span>`,
      ) +
        `<div class="row"><span class="lab">${esc(t('job.height'))}</span><span class="ctl">${esc(
          size ? `${i18n().num(Math.round(size.heightMm))} mm ${inches(size.heightMm)}` : '',
        )}</span></div>` +
        row(t('job.location'), select('location', locationOptions())) +
        check('removeBackground', t('job.removeBg'), s.removeBackground === true) +
        hint(sizeHint),
    ) +
    sec(
      t('job.dup'),
      row(t('job.add'), select('duplicate', locationOptions())) + hint(esc(t('job.dupHint'))),
    ) +
    sec(
      t('job.sheetTitle'),
      row(t('job.sheet'), select('sheet', sheets)) +
        row(t('job.label'), `<input type="text" data-c="label" value="${esc(label)}">`),
    )
  );
}

/**
 * True when the file brings its inks as channels and the job is set to use them. The inks tab then
 * locks the colours and drops merge, pick, reset and library matching, while renaming, switching
 * off and keeping an ink stay available.
 */
const ownInks = (job: JobSummary): boolean => {
  const j = job as { fileInks?: unknown };
  return j.fileInks === 'channels' && (job.settings as Settings).inkMode === 'file';
};

function inksTab(job: JobRecord): string {
  const s = job.settings as Settings;
  const fileInks = (job as { fileInks?: string | null }).fileInks ?? null;
  // An array in `inks` marks a set changed by hand. The mode and count changes in `onChange` send
  // `inks: null` to leave that condition.
  const edited = Array.isArray(s.inks);
  let out = '';
  if (fileInks) {
    out += row(
      t('inks.from'),
      select(
        'inkMode',
        option(
          'file',
          t(fileInks === 'channels' ? 'inks.fileChannels' : 'inks.fileSpots'),
          s.inkMode === 'file',
        ) + option('separate', t('inks.separate'), s.inkMode !== 'file'),
      ),
    );
  }
  // The number of inks can be chosen only when the inks do not come from the file itself.
  if (s.inkMode !== 'file') {
    // A hand-edited set wins over a count: mode 'count' with 4 selects "4", but once `inks` is an
    // array the choice is 'edited'. Other modes, 'separate' among them, show as 'auto'.
    const chosen = edited ? 'edited' : s.inkMode === 'count' ? String(s.inkCount) : 'auto';
    let opts = option('auto', t('common.auto'), chosen === 'auto');
    for (let n = 1; n <= 12; n++) opts += option(String(n), t('n.inks', { n }), chosen === String(n));
    // This entry exists only while the set is edited. It reports a condition and cannot be
    // requested, so `onChange` ignores it.
    if (edited) opts += option('edited', t('inks.edited'), true);
    out += row(t('inks.howMany'), select('inkCount', opts));
  }
  // What the job resolved to, as opposed to `s.tonal`, which is what was asked for. It only words
  // the automatic entry, so the user sees which way automatic went.
  const tonal = job.resolved?.tonal === true;
  out += row(
    t('inks.fades'),
    select(
      'tonal',
      option(
        'auto',
        t(tonal ? 'inks.autoHalftoned' : 'inks.autoSolid'),
        s.tonal === 'auto' || s.tonal === undefined,
      ) +
        option('true', t('inks.halftone'), s.tonal === true) +
        option('false', t('inks.solidOnly'), s.tonal === false),
    ),
  );
  const own = ownInks(job);
  const lib = library();
  const base = hasUnderbase(job);
  let rows = '';
  // The underbase is not part of `job.inks`, so it gets a row of its own without controls, ahead
  // of the inks.
  if (base)
    rows +=
      `<li class="ink"><span class="sw" style="background:#ffffff"></span><span class="nm">${esc(t('ink.underbase'))}</span>` +
      `<span class="hint">${esc(t('inks.baseFirst', { mm: i18n().num(Number(s.chokeMm ?? 0), 2) }))}</span></li>`;
  // Once the library holds 200 inks, the keep button is disabled in all rows.
  const full = lib.length >= LIBRARY_MAX;
  job.inks.forEach((ink, i) => {
    const name = esc(ink.name);
    // The position shown to the user counts from 1 and leaves room for the underbase: the first
    // ink (i = 0) is 2 with a base and 1 without. The controls carry `i` itself, which must stay
    // the index into `job.inks`.
    const at = i + 1 + (base ? 1 : 0);
    // Coverage is a fraction, so 0.253 appears as 25.3.
    let line = `${i18n().num(at)} · ${esc(t('inks.cov', { pct: i18n().num(ink.coverage * 100, 1) }))}`;
    if (ink.highlight) line += ` · ${esc(t('inks.highlight'))}`;
    let match = '';
    // The list is sorted by closeness to this ink, yet each option's value is `m.at`, the ink's
    // place in the unsorted library. `useLibraryInk` looks the ink up by that place, so sending
    // the sorted position would pick the wrong one.
    if (!own && lib.length > 0) {
      match =
        `<select data-c="libInk" data-i="${i}" aria-label="${h('inks.matchAria', { name: ink.name })}">` +
        option('', t('inks.match'), true) +
        nearest(lib, ink.rgb)
          .map((m) => option(String(m.at), `${m.ink.name} (ΔE ${i18n().num(Math.round(m.d))})`, false))
          .join('') +
        `</select>`;
    }
    rows +=
      `<li class="ink${ink.off ? ' off' : ''}">` +
      `<input type="color" data-c="inkColour" data-i="${i}" value="${hex(ink.rgb)}" title="${esc(t('inks.colour'))}" aria-label="${esc(t('inks.colour'))}"${own ? ' disabled' : ''}>` +
      `<input type="text" class="nm" data-c="inkName" data-i="${i}" value="${name}" aria-label="${esc(t('inks.name'))}">` +
      `<input type="checkbox" data-c="inkOn" data-i="${i}" title="${esc(t('inks.print'))}" aria-label="${esc(t('inks.print'))}"${ink.off ? '' : ' checked'}>` +
      (own
        ? ''
        : `<button type="button" class="icon" data-a="merge" data-i="${i}" title="${esc(t('inks.merge'))}" aria-label="${h('inks.mergeAria', { name: ink.name })}">⤵</button>`) +
      `<button type="button" class="icon" data-a="keep" data-i="${i}" title="${esc(t('inks.keep'))}" aria-label="${h('inks.keepAria', { name: ink.name })}"${full ? ' disabled' : ''}>☆</button>` +
      (match ? `<span class="match">${match}</span>` : '') +
      `<span class="line hint">${line}</span></li>`;
  });
  out += `<ol class="inks">${rows}</ol>`;
  out += own
    ? hint(esc(t('inks.channelsHint')))
    : `<div class="buttons"><button type="button" data-a="pick">${esc(t('inks.pick'))}</button>` +
      `<button type="button" data-a="reset">${esc(t('inks.reset'))}</button></div>` +
      hint(esc(t('inks.orderHint')));
  // Here `data-i` is an index into the library and not into the job's inks; `onClick` passes it to
  // `removeAt`.
  const mine = lib.length
    ? `<ul class="mine">${lib
        .map(
          (ink, i) =>
            `<li><span class="sw" style="background:${hex(ink.rgb)}"></span><span class="nm">${esc(ink.name)}</span>` +
            `<button type="button" class="icon" data-a="unkeep" data-i="${i}" aria-label="${h('inks.removeAria', { name: ink.name })}">✕</button></li>`,
        )
        .join('')}</ul>`
    : hint(esc(t('inks.mineHint')));
  return sec(t('inks.title'), out) + sec(t('inks.mine'), mine);
}

function baseTab(job: JobRecord): string {
  const s = job.settings as Settings;
  const u = s.underbase;
  const resolved = hasUnderbase(job);
  // The resolved trap comes first, so the field shows the value in effect for the chosen press.
  // The stored number serves when nothing was resolved, and with neither the field is empty.
  const trap = job.resolved?.trapMm ?? (typeof s.trapMm === 'number' ? s.trapMm : undefined);
  return (
    sec(
      t('base.title'),
      row(
        t('base.white'),
        select(
          'underbase',
          option('auto', t(resolved ? 'base.autoOn' : 'base.autoOff'), u !== true && u !== false) +
            option('true', t('common.on'), u === true) +
            option('false', t('common.off'), u === false),
        ),
      ) +
        row(t('base.choke'), numberField('chokeMm', s.chokeMm, 'mm'), true) +
        hint(esc(t('base.chokeHint'))) +
        check('highlightWhite', t('base.highlight'), s.highlightWhite !== false),
    ) +
    sec(
      t('base.trapTitle'),
      row(
        t('base.press'),
        select(
          'press',
          ['automatic', 'manual', 'loose'].map((p) => option(p, t(`press.${p}`), s.press === p)).join(''),
        ),
      ) +
        row(t('base.trap'), numberField('trapMm', trap, 'mm'), true) +
        hint(esc(t('base.trapHint'))),
    )
  );
}

/**
 * Dot sizes as fractions. The options are marked by exact comparison with the setting, so a size
 * must be listed here to show as chosen.
 */
const MIN_DOTS = [0, 0.02, 0.03, 0.05, 0.08, 0.1, 0.15];
const MAX_DOTS = [0.85, 0.9, 0.95, 1];

function screenTab(job: JobRecord): string {
  const s = job.settings as Settings;
  // The built-in list keeps the choice usable when the catalogue could not be loaded.
  const meshes = ((st.cat?.meshes as number[] | undefined) ?? [110, 156, 200, 230, 280, 305, 355])
    .map((m) => option(String(m), t('screen.meshOpt', { n: m }), s.mesh === m))
    .join('');
  const auto = s.minDot === 'auto';
  // The size that automatic led to; it is shown beside the list only while the setting is 'auto'.
  const resolvedMin = job.resolved?.minDot;
  const mins =
    option('auto', t('screen.fromMesh'), auto) +
    MIN_DOTS.map((v) => option(String(v), pct(v), s.minDot === v)).join('');
  const maxes = MAX_DOTS.map((v) => option(String(v), pct(v), s.maxDot === v)).join('');
  // Feeds the suggested line count below, mesh / 4.5 rounded: 230 gives 51 and 156 gives 35.
  const mesh = Number(s.mesh);
  return sec(
    t('screen.title'),
    row(t('screen.mesh'), select('mesh', meshes)) +
      row(t('screen.lpi'), numberField('lpi', s.lpi, 'LPI')) +
      row(t('screen.angle'), numberField('angle', s.angle, '°')) +
      row(
        t('screen.dot'),
        select(
          'shape',
          ['round', 'ellipse', 'diamond', 'line']
            .map((d) => option(d, t(`dot.${d}`), s.shape === d))
            .join(''),
        ),
      ) +
      row(
        t('screen.minDot'),
        (auto && typeof resolvedMin === 'number'
          ? `<span class="unit">${esc(pct(resolvedMin))}</span>`
          : '') + select('minDot', mins),
        true,
      ) +
      row(t('screen.maxDot'), select('maxDot', maxes)) +
      hint(
        `${esc(t(job.resolved?.tonal ? 'screen.tonalHint' : 'screen.solidHint'))} ${esc(
          t('screen.suggest', { mesh, lpi: Math.round(mesh / 4.5) }),
        )}`,
      ),
  );
}

function filmsTab(job: JobRecord): string {
  const s = job.settings as Settings;
  // Accepts positive numbers only, so a resolution of 0 falls through to the next fallback like a
  // missing one.
  const num = (v: unknown): number | null => (typeof v === 'number' && v > 0 ? v : null);
  const dpi = num(s.dpi) ?? 1440;
  // The separate x and y values win over the common `dpi`, and 1440 stands in when that is missing
  // too. With `dpi` 1440 and only `yDpi` set to 720 this gives "1440x720", which must match an
  // option value below.
  const res = `${num(s.xDpi) ?? dpi}x${num(s.yDpi) ?? dpi}`;
  const resolutions = [
    ['1440x1440', 'films.res1440'],
    ['1440x720', 'films.res1440x720'],
    ['720x720', 'films.res720'],
  ]
    .map(([v, k]) => option(v, t(k), v === res))
    .join('');
  // Anything except 'off' counts as tiling. The overlap field is drawn only in that case, and the
  // gutter field only when `nup` is on.
  const tiling = s.tiling !== 'off';
  return (
    sec(
      t('films.title'),
      row(t('films.res'), select('res', resolutions)) +
        check('marks', t('films.marks'), s.marks !== false) +
        check('mirror', t('films.mirror'), s.mirror === true) +
        row(t('films.margin'), numberField('marginMm', s.marginMm, 'mm')) +
        hint(esc(t('films.hint'))),
    ) +
    sec(
      t('films.sheetTitle'),
      row(
        t('films.bigger'),
        select('tiling', option('auto', t('films.tile'), tiling) + option('off', t('films.warn'), !tiling)),
      ) +
        (tiling ? row(t('films.overlap'), numberField('overlapMm', s.overlapMm, 'mm'), true) : '') +
        check('nup', t('films.nup'), s.nup === true) +
        (s.nup === true ? row(t('films.gutter'), numberField('gutterMm', s.gutterMm, 'mm')) : '') +
        hint(esc(t('films.sheetHint'))),
    )
  );
}

function outputTab(job: JobRecord): string {
  const s = job.settings as Settings;
  const lpi = `${i18n().num(Number(s.lpi))} LPI`;
  // Collected in printing order: the underbase first if there is one, then the inks from
  // `filmInks`.
  const order: string[] = [];
  if (hasUnderbase(job))
    order.push(
      `<span class="sw" style="background:#ffffff"></span><span class="nm">${esc(t('ink.underbase'))}</span>`,
    );
  for (const ink of filmInks(job))
    order.push(
      `<span class="sw" style="background:${hex(ink.rgb)}"></span><span class="nm">${esc(ink.name)}</span>`,
    );
  // Both are '' unless the choice is still listed. Printing needs model and queue, while saving
  // printer files needs the model alone, and the two buttons are disabled accordingly.
  const model = chosenModel();
  const queue = chosenQueue();
  const printers = (st.cat?.printers ?? [])
    .map((p) =>
      option(p.id, `${p.name}${p.experimental ? ` (${t('common.untested')})` : ''}`, p.id === model),
    )
    .join('');
  const queues = st.queues.map((q) => option(q.name, q.name, q.name === queue)).join('');
  const n = filmCount(job);
  // With several films on one sheet, or one film tiled over several, films and sheets need not be
  // equal in number, so the button uses another wording. The exact sheet count comes later, when
  // `printJob` has laid them out.
  const laid = s.nup === true || job.checks.some((c) => c.code === 'tiled');
  const density = typeof s.density === 'number' ? s.density : 1;
  return (
    sec(
      t('out.order'),
      `<ol class="order">${order.map((o) => `<li>${o}<span class="unit">${esc(lpi)}</span></li>`).join('')}</ol>`,
    ) +
    sec(
      t('out.jobFile'),
      `<button type="button" data-a="saveJob">${esc(t(job.project ? 'out.save' : 'out.saveAs'))}</button>` +
        hint(esc(t('out.jobHint'))),
    ) +
    sec(
      t('out.export'),
      `<button type="button" class="primary" data-a="export">${esc(t('out.exportBtn'))}</button>` +
        hint(esc(t('out.exportHint'))),
    ) +
    sec(
      t('out.epson'),
      row(t('out.model'), select('model', option('', t('common.choose'), model === '') + printers)) +
        row(t('out.sendTo'), select('queue', option('', t('common.choose'), queue === '') + queues)) +
        row(
          t('out.kit'),
          select(
            'kit',
            option('all', t('out.kitAll'), s.kit !== 'single') +
              option('single', t('out.kitSingle'), s.kit === 'single'),
          ),
        ) +
        row(t('out.density'), numberField('density', density, '×'), true) +
        `<div class="buttons col"><button type="button" class="primary" data-a="print"${model && queue ? '' : ' disabled'}>${esc(
          t(laid ? 'out.printLaid' : 'out.print', { n }),
        )}</button>` +
        `<button type="button" data-a="prn"${model ? '' : ' disabled'}>${esc(t('out.prn'))}</button></div>` +
        hint(esc(t('out.printHint'))),
    ) +
    hotSection()
  );
}

/**
 * Looked up by `st.tab`, which is taken from a tab button's `data-tab`; a new button needs an
 * entry here, or drawing its tab throws.
 */
const TABS = {
  job: jobTab,
  inks: inksTab,
  base: baseTab,
  screen: screenTab,
  films: filmsTab,
  output: outputTab,
};

/**
 * Replaces the body's whole content, so elements held from before a draw are no longer in the page
 * afterwards. That is why the listeners sit on the body and identify controls by their data
 * attributes.
 */
export function renderPanel(): void {
  // Without a job the frame has already written its one-line message, and there is nothing to draw
  // over it.
  if (!renderPanelFrame()) return;
  const job = cur() as JobRecord;
  const body = $('panelBody');
  // Read before the content is replaced and set again afterwards; otherwise the panel could jump
  // while the user works far down a tab.
  const top = body.scrollTop;
  body.innerHTML = `<div class="tab tab-${st.tab}">${TABS[st.tab](job)}</div>`;
  body.scrollTop = top;
  // Started after the draw and not awaited, so the output tab appears at once.
  if (st.tab === 'output') void knowFilms(job);
}

// ---- changes

const rgbOf = (value: string): [number, number, number] => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

/** A select's value as the settings take it: `auto`, a boolean, or a number. */
const autoBool = (v: string): unknown => (v === 'true' ? true : v === 'false' ? false : 'auto');

/**
 * Adds a copy of the job at another print location, with that location's width, and makes the copy
 * the current job.
 */
async function duplicate(job: JobRecord, locId: string): Promise<void> {
  // The "choose" entry sends '', which matches no location, so nothing happens.
  const loc = st.cat?.locations.find((l) => l.id === locId);
  if (!loc) return;
  const s = job.settings as Settings;
  const jobName = typeof s.job === 'string' && s.job !== '' ? s.job : job.name;
  const made = (await run(t('busy.adding'), () =>
    film().duplicate(job.id, { widthMm: loc.widthMm, place: loc.name, job: jobName }),
  )) as JobSummary | undefined;
  // No record means no copy was made; the panel is drawn again from the job that is still current.
  if (!made) {
    renderPanel();
    return;
  }
  // The record has to be in the list before its id becomes current, because the drawing calls
  // below work on the current job. The chosen ink and the zoom belonged to the previous job and
  // are cleared.
  st.jobs.push({ ...made });
  st.id = made.id;
  st.ink = null;
  st.zoom = null;
  renderJobs();
  await show();
  renderPanel();
  // Left running on its own, so the message does not wait for the small picture.
  void thumb(made.id);
  toast(t('toast.placed', { place: placeName(loc.name), w: loc.widthMm }));
}

/**
 * Gives a job ink the colour and then the name of a library ink. The colour goes first because
 * edits address an ink by name, and after a rename the old name would no longer find it.
 */
async function useLibraryInk(job: JobRecord, i: number, at: number): Promise<void> {
  const ink = job.inks[i];
  const mine = library()[at];
  if (!ink || !mine) return;
  // Kept to compare by identity later: a record that is still the same object means that no answer
  // came.
  const before = cur();
  await inkEdit({ type: 'colour', ink: ink.name, rgb: [...mine.rgb] as [number, number, number] });
  const now = cur();
  // An answer replaces the job's record; without one the colour was refused and no rename follows.
  if (!now || now === before || now.id !== job.id || !now.inks.some((x) => x.name === ink.name)) return;
  if (mine.name !== ink.name) await inkEdit({ type: 'rename', ink: ink.name, to: mine.name });
}

/**
 * Handles changes for all the panel's controls. Most cases send a patch or an ink edit and leave
 * the drawing to the answer; the exceptions draw the panel themselves.
 */
function onChange(e: Event): void {
  const el = (e.target as HTMLElement).closest<HTMLInputElement & HTMLSelectElement>('[data-c]');
  const job = cur();
  if (!el || !job) return;
  const v = el.value;
  // Controls without `data-i` give NaN here, so `ink` is undefined for them; the ink cases test it
  // before use.
  const i = Number(el.dataset.i);
  const ink = job.inks[i];
  // `quiet` is for changes that leave the separation alone, such as the label or the dot shape.
  const patch = (p: Patch, quiet = false) => void update(p, quiet);
  switch (el.dataset.c) {
    case 'num': {
      const field = NUMBER_FIELDS[el.dataset.k as string];
      const value = field ? numberToSend(field, v) : null;
      // A refused entry sends nothing, and the redraw puts the job's value back. An LPI of 8 lies
      // below the minimum of 15 and ends here.
      if (value === null) renderPanel();
      else patch({ [field.key]: value }, field.quiet === true);
      return;
    }
    case 'garmentColour':
      return patch({ garment: { id: 'custom', name: 'Custom', rgb: rgbOf(v) } });
    case 'location': {
      const loc = st.cat?.locations.find((l) => l.id === v);
      // Reset at once, so that picking the same location again still counts as a change.
      el.value = '';
      if (loc) patch({ widthMm: loc.widthMm, place: loc.name });
      return;
    }
    case 'removeBackground':
      return patch({ removeBackground: el.checked });
    case 'duplicate':
      el.value = '';
      void duplicate(job, v);
      return;
    case 'sheet':
      return patch({ sheet: v });
    case 'label':
      return patch({ job: v }, true);
    case 'inkMode':
      // Sending `inks: null` along gives up a hand-edited set, which would otherwise still show as
      // edited under the new mode.
      return patch({ inkMode: v, inks: null });
    case 'inkCount':
      // The entry only describes the present condition, so there is nothing to send.
      if (v === 'edited') return;
      // When the file has inks of its own, automatic is sent as 'separate', the value the mode
      // list offers beside 'file'. Otherwise it is sent as 'auto'.
      if (v === 'auto')
        return patch({ inkMode: (job as { fileInks?: unknown }).fileInks ? 'separate' : 'auto', inks: null });
      return patch({ inkMode: 'count', inkCount: Number(v), inks: null });
    case 'tonal':
      return patch({ tonal: autoBool(v) });
    case 'inkColour':
      if (ink) void inkEdit({ type: 'colour', ink: ink.name, rgb: rgbOf(v) });
      return;
    case 'inkName':
      if (ink) void inkEdit({ type: 'rename', ink: ink.name, to: v });
      return;
    case 'inkOn':
      // The box means "print this ink" while the edit carries `off`, hence the negation.
      if (ink) void inkEdit({ type: 'off', ink: ink.name, off: !el.checked });
      return;
    case 'libInk':
      el.value = '';
      if (v !== '') void useLibraryInk(job, i, Number(v));
      return;
    case 'underbase':
      return patch({ underbase: autoBool(v) });
    case 'highlightWhite':
      return patch({ highlightWhite: el.checked }, true);
    case 'press':
      // The trap is cleared with the change of press, so a width entered for the former press is
      // not kept with the new one.
      return patch({ press: v, trapMm: null });
    case 'mesh':
      return patch({ mesh: Number(v) });
    case 'shape':
      return patch({ shape: v }, true);
    case 'minDot':
      // 'auto' must remain a word, since `Number('auto')` would be NaN.
      return patch({ minDot: v === 'auto' ? 'auto' : Number(v) });
    case 'maxDot':
      return patch({ maxDot: Number(v) }, true);
    case 'res': {
      // "1440x720" becomes 1440 and 720. All three keys are sent together so that `dpi` cannot
      // disagree with the pair.
      const [x, y] = v.split('x').map(Number);
      return patch({ dpi: x, xDpi: x, yDpi: y }, true);
    }
    case 'marks':
    case 'mirror':
    case 'nup':
      // For these three the control's name is also the settings key.
      return patch({ [el.dataset.c]: el.checked }, true);
    case 'tiling':
      return patch({ tiling: v }, true);
    case 'model':
      // The model is kept by the page and not in the job's settings, so the patch that follows is
      // empty.
      chooseModel(v);
      return patch({}, true);
    case 'queue':
      // The queue too is page state. It is stored and the panel drawn directly, which also enables
      // or disables the print button.
      st.conn = v === '' ? null : ({ type: 'queue', queue: v } as Conn);
      save();
      renderPanel();
      return;
    case 'kit':
      return patch({ kit: v }, true);
    default:
      // Names not handled above are left to the hot folder section, whose controls sit in the same
      // body.
      onHotChange(el);
  }
}

// ---- output actions

const outputDone = (): void => {
  // Not awaited, so the history is told about the output without waiting for the library.
  void syncLibrary();
  historyChanged();
};

async function saveJob(job: JobRecord): Promise<void> {
  // Passes the known project file, or null when the job has not been saved yet.
  const r = (await run(t('busy.saving'), () => film().saveProject(job.id, job.name, job.project ?? null))) as
    { file?: string; canceled?: boolean } | undefined;
  if (!r || r.canceled || !r.file) return;
  // The record may have been replaced while the save ran, so it is looked up again by id; writing
  // to `job` could change an object the list no longer holds.
  const now = st.jobs.find((j) => j.id === job.id);
  if (now) now.project = r.file;
  toast(t('toast.saved'));
  // With a project file known, the button's text changes from "save as" to "save".
  renderPanel();
}

async function reveal(path: unknown): Promise<void> {
  // An output that wrote no files passes undefined here and is ignored.
  if (typeof path !== 'string' || path === '') return;
  try {
    await film().reveal(path);
  } catch {
    // showing the file is a courtesy
  }
}

async function exportFilms(job: JobRecord): Promise<void> {
  const r = (await run(t('busy.making'), () => film().exportFilms(job.id, { pdf: true, png: true }))) as
    { written?: string[]; canceled?: boolean } | undefined;
  // A failed or cancelled export ends here, without a message of success and without refreshing
  // library and history.
  if (!r || r.canceled) return;
  const written = Array.isArray(r.written) ? r.written : [];
  toast(t('toast.files', { n: written.length }));
  void reveal(written[0]);
  outputDone();
}

async function printerFiles(job: JobRecord): Promise<void> {
  const r = (await run(t('busy.prn'), () => film().savePrinterFiles(job.id, st.profileId, kitOf(job)))) as
    { files?: { path: string; clipped?: string | null }[]; canceled?: boolean } | undefined;
  if (!r || r.canceled) return;
  const files = Array.isArray(r.files) ? r.files : [];
  // The `clipped` entries can be null or missing for files that lost nothing; `tellDone` filters
  // those out.
  tellDone(
    t('toast.prn', { n: files.length }),
    files.map((f) => f.clipped),
  );
  void reveal(files[0]?.path);
  outputDone();
}

/**
 * Says what went out and, after it, any black lost in the strip the head cannot reach: the shop must hear that
 * on the spot, not find it on the film.
 */
function tellDone(done: string, clipped: unknown[] | undefined): void {
  // Keeps only real messages: from [null, '', 'text'] just 'text' is left and follows the success
  // message in one toast. If none remain, the plain message is shown.
  const lost = (clipped ?? []).filter((c): c is string => typeof c === 'string' && c !== '');
  if (lost.length > 0) toast([done, ...lost].join(' '), true);
  else toast(done);
}

/** Lays out the sheets, asks the shop, prints; the library and the history follow whatever the outcome. */
export async function printJob(job: JobRecord): Promise<void> {
  // Used only to name the printer in the question; the print call itself passes `st.conn`.
  const queue = chosenQueue();
  const made = (await run(t('busy.layout'), () => film().make(job.id))) as JobSummary | undefined;
  // A first count from the job as it stands, used if the layout gives no record. Otherwise the
  // made films and sheets replace it: four films laid on two sheets give n = 4 and sheets = 2.
  // Without a sheet list each film counts as one sheet.
  let n = filmCount(job);
  let sheets = n;
  if (made) {
    // The layout's answer becomes the job's record only if it belongs to this job.
    if (made.id === job.id) replace(made);
    if (Array.isArray(made.films)) n = made.films.length;
    sheets = Array.isArray(made.sheets) ? made.sheets.length : n;
  }
  const question = `${t('print.confirm', {
    films: t('n.films', { n }),
    queue,
    sheets: t('n.sheets', { n: sheets }),
  })} ${t('print.load', { n: sheets })}`;
  // Declining leaves before the `try`, so neither library nor history is refreshed.
  if (!confirm(question)) return;
  const s = (cur() ?? job).settings as Settings;
  const title = typeof s.job === 'string' && s.job !== '' ? s.job : job.name;
  try {
    const r = (await run(t('busy.printing'), () =>
      film().print(job.id, { profileId: st.profileId, kit: kitOf(job), conn: st.conn, title }),
    )) as { sent?: unknown[]; clipped?: unknown[] } | undefined;
    if (r) tellDone(t('toast.sent', { n: Array.isArray(r.sent) ? r.sent.length : 0 }), r.clipped);
  } finally {
    // In `finally`, so it runs after a failed or refused print as well as after a good one.
    outputDone();
  }
}

/**
 * Handles clicks on the panel's buttons, found by `data-a`. The awaited actions run one step after
 * another within a click, but the function does not block a second click meanwhile.
 */
async function onClick(e: Event): Promise<void> {
  const el = (e.target as HTMLElement).closest<HTMLElement>('[data-a]');
  const job = cur();
  // `closest` can find a button from a click on something inside it, so its disabled state is
  // tested here too.
  if (!el || !job || (el as HTMLButtonElement).disabled) return;
  const i = Number(el.dataset.i);
  switch (el.dataset.a) {
    case 'garment': {
      const g = st.cat?.garments.find((x) => x.id === el.dataset.id);
      // Sends a copy of the whole catalogue entry, id and name included, whereas the colour field
      // sends a garment with the id 'custom'.
      if (g) void update({ garment: { ...g } });
      return;
    }
    case 'merge':
      if (job.inks[i]) await inkEdit({ type: 'merge', ink: job.inks[i].name });
      return;
    case 'keep':
      if (job.inks[i]) keep(job, job.inks[i].name);
      return;
    case 'unkeep':
      removeAt(i);
      return;
    case 'pick':
      // Only arms the picking; the click that chooses a colour takes place on the stage, outside
      // this panel.
      armPick();
      toast(t('toast.pick'));
      return;
    case 'reset':
      await inkEdit({ type: 'reset' });
      return;
    case 'saveJob':
      return saveJob(job);
    case 'export':
      return exportFilms(job);
    case 'prn':
      return printerFiles(job);
    case 'print':
      return printJob(job);
    default:
      await onHotClick(el);
  }
}

/**
 * Must run after `wirePanel`, which installs an empty-body drawer that this one replaces; in the
 * reverse order the tabs would stay blank. Call it once, since a second call would add the click
 * listener again as a new function and run each action twice.
 */
export function wireSettings(): void {
  surfaces.renderPanel = renderPanel;
  const body = $('panelBody');
  // Set on the body itself, which stays in place while its content is redrawn, so nothing has to
  // be wired again after a draw.
  body.addEventListener('change', onChange);
  body.addEventListener('click', (e) => void onClick(e));
}
