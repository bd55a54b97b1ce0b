// A fake of the page's two bridge objects, made from the bridge's own method table and run inside the page: every
// request the shell declares exists, answers come from a small film service of its own (pictures made in the
// page), refusals reject the way the real bridge does, and a test can hold answers open, fail calls and push
// events through `window.__fake`.
import { BRIDGE_METHODS, bridgeSpec } from '../../../src/main/bridge-api.ts';
import type { BridgeSpec } from '../../../src/desktop/types.ts';
import { DEFAULTS, GARMENTS, LOCATIONS, SHEETS } from '../../../src/film/settings.ts';

/** One artwork the fake service opens: its picture size, inks and checks. */
export interface FakeArt {
  /**
   * A width or height left out becomes 400 or 300 when the artwork is opened.
   */
  w?: number;
  h?: number;
  /**
   * Left out, the job gets a Red and a Blue ink; the order here is the order of the stripes and of
   * the films.
   */
  inks?: { name: string; rgb: [number, number, number] }[];
  checks?: unknown[];
  underbase?: boolean;
  /**
   * 280 when left out. The height follows from the pixels: a 400 by 300 picture at 280 mm is 280 *
   * 300 / 400 = 210 mm high.
   */
  widthMm?: number;
  kind?: string;
  /** A refusal for opening it. */
  refuse?: string;
}

/**
 * Goes into the page as JSON text, so it can hold plain data only; a function put in here would be
 * lost on the way. Behaviour is changed through window.__fake.handlers instead.
 */
export interface FakeConfig {
  spec: BridgeSpec;
  /** Put before every refusal's message; the real runtime puts none. */
  prefix: string;
  /**
   * Keyed by the exact path given to film.open. A path that is not listed still opens, with the
   * default picture and inks.
   */
  arts: Record<string, FakeArt>;
  catalogue: unknown;
  defaults: unknown;
}

export const PRINTERS = [
  { id: 'model-a', name: 'Model A 13in', format: 'A3+', maxWidthMm: 329, experimental: false, modes: [] },
  { id: 'model-b', name: 'Model B 17in', format: '17in', maxWidthMm: 432, experimental: true, modes: [] },
];

/**
 * The overrides replace whole fields: a test that wants another printer has to pass a complete
 * catalogue, not just the printers.
 */
export function fakeConfig(over: Partial<FakeConfig> = {}): FakeConfig {
  return {
    spec: bridgeSpec(BRIDGE_METHODS),
    prefix: '',
    arts: {},
    catalogue: {
      garments: GARMENTS,
      locations: LOCATIONS,
      sheets: SHEETS,
      presses: { automatic: 0.1, manual: 0.2, loose: 0.4 },
      defaults: DEFAULTS,
      meshes: [110, 156, 200, 230, 280, 305, 355],
      extensions: ['png', 'psd', 'pdf'],
      printers: PRINTERS,
    },
    defaults: DEFAULTS,
    ...over,
  };
}

/**
 * Turns fakeMain into source text and calls it with the config written in as a literal, which is
 * why that function may not reach for anything outside itself.
 */
export function fakeBridgeScript(config: FakeConfig): string {
  // Defines __name as a function that hands back its argument, so a reference to that name within
  // fakeMain's text resolves in the page.
  return `(() => { const __name = (f) => f; (${fakeMain.toString()})(${JSON.stringify(config)}); })();`;
}

// Runs in the page: nothing from this module's scope may be used.
function fakeMain(cfg: FakeConfig): void {
  type Args = unknown[];
  // Keeps both ends of a promise the page is waiting on, so that release can settle it later.
  type Held = { ch: string; args: Args; resolve(v: unknown): void; reject(e: Error): void };
  interface Job {
    id: string;
    name: string;
    path: string;
    art: Required<Pick<FakeArt, 'w' | 'h'>> & FakeArt;
    settings: Record<string, unknown>;
    inks: {
      name: string;
      rgb: [number, number, number];
      off: boolean;
      coverage: number;
      highlight: boolean;
    }[];
    /**
     * Null until film.make fills it; any update or ink edit sets it back to null, since the films
     * no longer match the job.
     */
    films: { name: string }[] | null;
  }
  const g = globalThis as unknown as Record<string, unknown>;
  // Copies keep the two sides apart: the page cannot change a job by altering an answer, and a
  // recorded call stays as it was made.
  const clone = <T>(v: T): T => (v === undefined ? v : structuredClone(v));
  const jobs = new Map<string, Job>();
  let seq = 0;
  const listeners = new Map<string, ((p: unknown) => void)[]>();
  const fake = {
    calls: [] as { ch: string; args: Args }[],
    notices: [] as { ch: string; args: Args }[],
    held: [] as Held[],
    holding: new Set<string>(),
    failing: new Map<string, string>(),
    paths: {} as Record<string, string>,
    loupes: [] as { x: number; y: number; ink: unknown }[],
    handlers: {} as Record<string, (...a: Args) => unknown>,
    // Calls made from now on stay pending, and their answers are not even worked out until
    // release.
    hold(ch: string) {
      fake.holding.add(ch);
    },
    // Affects later calls only; those already held still wait for release.
    unhold(ch: string) {
      fake.holding.delete(ch);
    },
    /** Answers the oldest held call of a channel (its own answer unless one is given). */
    async release(ch: string, value?: unknown) {
      // Held calls are appended in order, so the first match is the oldest.
      const at = fake.held.findIndex((x) => x.ch === ch);
      if (at < 0) throw new Error(`No held call of ${ch}`);
      const [c] = fake.held.splice(at, 1);
      try {
        // The answer is worked out now, so it shows the jobs as they stand at release and not as
        // they were when the call was made. Null can be given as an answer, but undefined means
        // the service's own.
        c.resolve(value !== undefined ? value : clone(await answer(c.ch, c.args)));
      } catch (err) {
        c.reject(err as Error);
      }
    },
    failNext(ch: string, message: string) {
      // Keeps one message for each channel; setting it again before a call uses it replaces the
      // first.
      fake.failing.set(ch, message);
    },
    push(event: string, payload: unknown) {
      // Subscribing and unsubscribing put a new array in the map instead of changing the old one,
      // so a listener that removes itself does not disturb this loop. Each listener gets its own
      // copy.
      for (const fn of listeners.get(event) ?? []) fn(clone(payload));
    },
    // Counts failed and held calls too, because a call is recorded before its fate is decided.
    count: (ch: string) => fake.calls.filter((c) => c.ch === ch).length,
    /** When the last answer was handed to the page (performance.now()). */
    answeredAt: 0,
    jobs,
  };
  g.__fake = fake;

  const refuse = (message: string) => new Error(cfg.prefix + message);

  // Holds the job's live settings and inks; it is safe to change the job afterwards only because
  // request and release copy the answer before the page sees it.
  function summary(job: Job) {
    const under = job.art.underbase === true;
    return {
      id: job.id,
      name: job.name,
      path: job.path,
      project: null,
      artPx: [job.art.w, job.art.h],
      dpiSource: 'file',
      vector: false,
      fileInks: null,
      settings: job.settings,
      resolved: { underbase: under, tonal: false, minDot: 0.08, trapMm: 0.2 },
      analysis: { kind: job.art.kind ?? 'flat' },
      size: {
        widthMm: job.art.widthMm ?? 280,
        heightMm: ((job.art.widthMm ?? 280) * job.art.h) / job.art.w,
        ppi: 312.4,
      },
      inks: job.inks,
      checks: job.art.checks ?? [],
      films: job.films,
      sheets: job.films ? job.films.map((f) => ({ names: [f.name] })) : null,
    };
  }

  function jobOf(id: unknown): Job {
    // The id is made a string first, so a null from a missing argument is refused as a closed job
    // like any unknown id.
    const job = jobs.get(String(id));
    if (!job) throw refuse('That job is closed');
    return job;
  }

  /** Vertical stripes, one per ink not off, on the garment colour; the film view: black where its ink is. */
  function picture(job: Job, view: string, ink: unknown) {
    const { w, h } = job.art;
    const rgba = new Uint8Array(w * h * 4);
    // Inks that are off get no stripe, and the remaining ones share the full width.
    const kept = job.inks.filter((i) => !i.off);
    const garment = ((job.settings.garment as { rgb?: number[] }) ?? {}).rgb ?? [255, 255, 255];
    for (let x = 0; x < w; x++) {
      // With a width of 400 and two inks, x = 199 gives stripe 0 and x = 200 gives stripe 1. With
      // every ink off the index is -1, own is undefined, and the garment colour is used below.
      const band = Math.min(kept.length - 1, Math.floor((x / w) * kept.length));
      const own = kept[band];
      for (let y = 0; y < h; y++) {
        const o = (y * w + x) * 4;
        let c: number[];
        if (view === 'ink') {
          // The underbase film is dark all over, while an ink's film is dark only in its own
          // stripe. An ink that is off has no stripe, so its film is blank.
          const on = ink === 'Underbase' ? true : own?.name === ink;
          // The top eighth carries no ink: rows 0 to 37 of 300 are transparent in the art view and
          // bare garment in the print view.
          c = on ? [17, 17, 24] : [246, 246, 240];
        } else if (y < h / 8) c = view === 'art' ? [0, 0, 0] : garment;
        else c = own ? own.rgb : garment;
        rgba[o] = c[0];
        rgba[o + 1] = c[1];
        rgba[o + 2] = c[2];
        rgba[o + 3] = view === 'art' && y < h / 8 ? 0 : 255;
      }
    }
    return { width: w, height: h, rgba };
  }

  const service: Record<string, (...a: Args) => unknown> = {
    'film.catalogue': () => cfg.catalogue,
    'film.choose': () => [],
    'film.open': (path, patch) => {
      const p = String(path);
      const art = cfg.arts[p] ?? {};
      // Refused before an id is taken, so a failed opening leaves no job behind.
      if (art.refuse) throw refuse(art.refuse);
      // The number only goes up, so a closed job's id is not given to another.
      const id = `j${++seq}`;
      // Splits on both kinds of slash and drops only the last extension: 'art/tee.front.png'
      // becomes 'tee.front'.
      const name = (p.split(/[/\\]/).pop() ?? p).replace(/\.[^.]*$/, '');
      const inks = (
        art.inks ?? [
          { name: 'Red', rgb: [200, 30, 40] },
          { name: 'Blue', rgb: [30, 60, 170] },
        ]
      ).map((i) => ({ ...i, off: false, coverage: 0.3, highlight: false }));
      const job: Job = {
        id,
        name,
        path: p,
        art: { w: 400, h: 300, ...art },
        settings: { ...(cfg.defaults as object), ...((patch as object) ?? {}) },
        inks,
        films: null,
      };
      jobs.set(id, job);
      return summary(job);
    },
    'film.update': (id, patch) => {
      const job = jobOf(id);
      // Merges the top level only: a patch with a garment replaces the whole garment. The settings
      // object was made fresh at opening, so cfg.defaults keeps its own values.
      Object.assign(job.settings, patch ?? {});
      job.films = null;
      return summary(job);
    },
    'film.inks': (id, edit) => {
      const job = jobOf(id);
      const e = edit as {
        type: string;
        ink?: string;
        to?: string;
        rgb?: [number, number, number];
        name?: string;
      };
      // May find nothing. A rename then still checks the new name but changes no ink, and a merge
      // removes none.
      const ink = job.inks.find((i) => i.name === e.ink);
      if (e.type === 'rename') {
        const to = String(e.to ?? '').trim();
        if (to === '') throw refuse('An ink needs a name');
        // Compares without regard to case and skips the ink itself, so 'Red' can become 'RED' but
        // not 'blue' beside 'Blue'.
        if (job.inks.some((i) => i !== ink && i.name.toLowerCase() === to.toLowerCase()))
          throw refuse(`There is already an ink called ${to}`);
        if (ink) ink.name = to;
      } else if (e.type === 'add') {
        let name = e.name ?? 'Ink';
        for (let n = 2; job.inks.some((i) => i.name === name); n++) name = `${e.name} ${n}`;
        job.inks.push({ name, rgb: e.rgb ?? [0, 0, 0], off: false, coverage: 0.1, highlight: false });
      } else if (e.type === 'merge') {
        // Checked before the filter, so a job never loses its last ink here.
        if (job.inks.length === 1) throw refuse('A job needs at least one ink');
        job.inks = job.inks.filter((i) => i !== ink);
      }
      job.films = null;
      return summary(job);
    },
    'film.view': (id, view, ink) => picture(jobOf(id), String(view ?? 'print'), ink),
    'film.pick': (id, x, y) => {
      const job = jobOf(id);
      // Rounded, then held inside the picture: in one 400 wide, -3 reads column 0 and 400 reads
      // column 399.
      const px = Math.max(0, Math.min(job.art.w - 1, Math.round(Number(x))));
      const py = Math.max(0, Math.min(job.art.h - 1, Math.round(Number(y))));
      const img = picture(job, 'art', null);
      const o = (py * job.art.w + px) * 4;
      // Null stands for a transparent pixel, which is what a pick in the top eighth gives.
      return img.rgba[o + 3] === 0 ? null : [img.rgba[o], img.rgba[o + 1], img.rgba[o + 2]];
    },
    'film.loupe': (id, ink, x, y) => {
      // Called only for its refusal when the job is closed; the picture below does not depend on
      // the job.
      jobOf(id);
      fake.loupes.push({ x: Number(x), y: Number(y), ink });
      const w = 48;
      const rgba = new Uint8Array(w * w * 4);
      for (let i = 0; i < w * w; i++) {
        // A 3 by 3 dark square in every 8 by 8 cell, so 48 pixels hold 6 by 6 dots, the same for
        // each ink and point. The point asked for can be read from fake.loupes.
        const dark = (i % w) % 8 < 3 && Math.floor(i / w) % 8 < 3;
        rgba.set(dark ? [17, 17, 24, 255] : [246, 246, 240, 255], i * 4);
      }
      return { width: w, height: w, rgba, ink, dpi: 1440, lpi: 55, angle: 22.5 };
    },
    'film.make': (id) => {
      const job = jobOf(id);
      // The underbase comes first, then the inks in job order without those that are off.
      job.films = [
        ...(job.art.underbase ? [{ name: 'Underbase' }] : []),
        ...job.inks.filter((i) => !i.off).map((i) => ({ name: i.name })),
      ];
      return summary(job);
    },
    'film.close': (id) => {
      // Answers true for an unknown id as well; later calls with a closed id are refused by jobOf.
      jobs.delete(String(id));
      return true;
    },
    'film.hot.state': () => null,
    'rip.update.state': () => ({ status: 'idle' }),
    'rip.listPrinters': () => [{ name: 'Shop queue' }],
  };

  async function answer(ch: string, args: Args): Promise<unknown> {
    // A handler set by the test wins over the built-in service. As the function is async, a
    // handler that throws turns into a rejection like any other refusal.
    const fn = fake.handlers[ch] ?? service[ch];
    if (!fn) throw new Error(`No handler for ${ch}`);
    return fn(...args);
  }

  function request(ch: string) {
    return (...given: Args) => {
      // arguments cross the real bridge as JSON: a missing one arrives as null
      const args = given.map((a) => (a === undefined ? null : a));
      // Recorded ahead of the failing and holding checks, so a test sees every request the page
      // made.
      fake.calls.push({ ch, args: clone(args) });
      const failing = fake.failing.get(ch);
      // Compared with undefined so that an empty message still fails the call. The entry is then
      // removed, so the next call goes through, and a planned failure comes before holding.
      if (failing !== undefined) {
        fake.failing.delete(ch);
        return Promise.reject(refuse(failing));
      }
      if (fake.holding.has(ch))
        return new Promise((resolve, reject) => fake.held.push({ ch, args: clone(args), resolve, reject }));
      // Answers come back a turn later, as copies, like the real bridge's.
      return new Promise((resolve, reject) =>
        setTimeout(() => {
          // Run inside the timer, so the answer reflects changes made to the job in the meantime.
          answer(ch, args).then((v) => {
            // Copied before the time is taken, so the copying does not count in what a test
            // measures from answeredAt.
            const copy = clone(v);
            fake.answeredAt = performance.now();
            resolve(copy);
          }, reject);
        }, 0),
      );
    };
  }

  type Member = { kind: string; channel?: string; event?: string };
  // Walks the method table: an entry with a text kind is a member, and one without is a group,
  // built by calling build again.
  function build(spec: BridgeSpec): object {
    const obj: Record<string, unknown> = {};
    for (const name of Object.keys(spec)) {
      const m = spec[name] as Member | BridgeSpec;
      const kind = (m as Member).kind;
      if (kind === 'request') obj[name] = request(String((m as Member).channel));
      else if (kind === 'notice') {
        const ch = String((m as Member).channel);
        // Returns nothing and is kept apart from the calls, so count does not see notices.
        obj[name] = (...args: Args) => void fake.notices.push({ ch, args: clone(args) });
      } else if (kind === 'subscribe') {
        const event = String((m as Member).event);
        obj[name] = (fn: (p: unknown) => void) => {
          listeners.set(event, [...(listeners.get(event) ?? []), fn]);
          // Removes by identity, so a function subscribed twice is gone after one unsubscribe.
          return () =>
            listeners.set(
              event,
              (listeners.get(event) ?? []).filter((x) => x !== fn),
            );
        };
      } else if (kind === 'pathForFile') obj[name] = async (file: File) => fake.paths[file?.name] ?? '';
      else if (typeof kind !== 'string') obj[name] = build(m as BridgeSpec);
    }
    // Frozen, so the page cannot swap or add members; a test changes behaviour through
    // fake.handlers.
    return Object.freeze(obj);
  }
  // Defined without writable or configurable, so page scripts cannot replace these objects and a
  // second run in the same window would throw.
  for (const name of Object.keys(cfg.spec))
    Object.defineProperty(window, name, { value: build(cfg.spec[name] as BridgeSpec), enumerable: true });
}
