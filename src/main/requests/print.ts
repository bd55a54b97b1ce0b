// Everything that sends a job to a printer, and only on the shop's click: a job's printer files one sheet at a
// time, the calibration films saved or printed, and the maintenance jobs (nozzle check, head cleaning). The
// printer connections hold one transfer at a time but refuse nothing themselves, so every send here goes
// through one slot that refuses a second job while another is on its way.
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { headCleaning, nozzleCheck } from '../../core/escp2.ts';
import type { DesktopDialogs, DesktopWindow } from '../../desktop/types.ts';
import { testFilms as writeTestFilms } from '../../engine/test-films.ts';
import type { TestFilmOptions, TestFilmsResult } from '../../engine/test-films.ts';
import type { ServiceMessage } from '../../film/messages.ts';
import { profileById } from '../../film/outputs.ts';
import type { PrinterFile } from '../../film/outputs.ts';
import { EVENTS } from '../bridge-api.ts';
import { safeSend } from '../close-guard.ts';
import type { Conn, PrinterConnections } from '../printer-connections.ts';
import type { Registration } from '../handlers.ts';
import type { UiText } from '../ui-text/ui-text.ts';

export const ALREADY_SENDING = 'Films are already being sent to the printer';
/** A job asked for while another one (a print, a maintenance job) holds the printer connection. */
export const PRINTER_BUSY = 'The printer is still taking another job; try again when it has finished.';
export const NO_PRINTER = 'Choose a printer first';
export const NO_MODEL = 'Choose your printer model first';
export const NO_DESTINATION = 'Choose where to send it first';

export const DEFAULT_MODE = '1440x720';
export const MAINTENANCE_FILES = Object.freeze({ clean: 'maint-clean.prn', nozzle: 'maint-nozzle.prn' });

/**
 * The one transfer at a time. A print or test print marks `sending` from its start to its end (across the gap
 * between two sheets, when the connections themselves are idle); a maintenance job marks the slot for its own
 * send. The connections' own `busy` covers transfers started elsewhere.
 */
export interface TransferSlot {
  /** True while a print or test print runs. */
  sending(): boolean;
  /**
   * Takes the slot for a print or test print, or for a maintenance job, given the connections that would carry
   * it; else throws the sentence the shop sees.
   */
  claim(kind: 'print' | 'maintenance', printers: Pick<PrinterConnections, 'busy'>): void;
  release(): void;
}

export function createTransferSlot(): TransferSlot {
  let holder: 'print' | 'maintenance' | null = null;
  return {
    sending: () => holder === 'print',
    claim(kind, printers) {
      if (kind === 'print' && holder === 'print') throw new Error(ALREADY_SENDING);
      if (holder !== null || printers.busy()) throw new Error(PRINTER_BUSY);
      holder = kind;
    },
    release() {
      holder = null;
    },
  };
}

export type ServiceCall = (msg: ServiceMessage) => Promise<unknown>;

/** Records the sheets that reached the printer; never awaited, never fails the print. */
export type RecordPrint = (id: string, films: string[], sheetsOut: number) => void;

export interface PrintPathOptions {
  printers: PrinterConnections;
  slot: TransferSlot;
  call: ServiceCall;
  getWin(): DesktopWindow | null;
  dialogs: DesktopDialogs;
  uiText: UiText;
  record: RecordPrint;
  /** The system's temporary folder, where each print makes its own. */
  tmpRoot?: string;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The connection as the printer connections read it, made of its known fields only: nothing else the page put
 * into the record reaches a transfer. A queue name stays one argument of the queue command.
 */
export function connOf(v: unknown): Conn | null {
  if (!isRecord(v) || typeof v.type !== 'string' || v.type === '') return null;
  const conn: Conn = { type: v.type };
  if (typeof v.queue === 'string') conn.queue = v.queue;
  if (typeof v.host === 'string') conn.host = v.host;
  if (typeof v.port === 'number' && Number.isFinite(v.port)) conn.port = v.port;
  if (typeof v.usb === 'string') conn.usb = v.usb;
  return conn;
}

/** A resolution key of the form the test-film module reads; anything else could name a folder elsewhere. */
function modeKey(v: unknown): string {
  const key = typeof v === 'string' && v !== '' ? v : DEFAULT_MODE;
  if (!/^\d{2,5}x\d{2,5}$/.test(key)) throw new Error(`Resolution ${key} is not supported by this printer`);
  return key;
}

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const kitOf = (v: unknown): TestFilmOptions['kit'] =>
  typeof v === 'string' || isRecord(v) ? (v as TestFilmOptions['kit']) : null;

/** Progress the page may see as final only once the transfer succeeded: a fraction of 1 waits for that. */
const partial = (v: number): number | null => (Number.isFinite(v) && v < 1 ? Math.max(0, v) : null);

/** Removing a print's folder is tidying up: it never turns a print's outcome into a failure. */
function removeFolder(dir: string | null): void {
  if (!dir) return;
  try {
    rmSync(dir, { recursive: true, force: true });
  } catch (err) {
    console.error(`[print] ${dir} was not removed: ${(err as Error).message}`);
  }
}

export interface PrintPath {
  /** `clipped`: the sentences of sheets whose black lies where the head cannot print (see PrinterFile). */
  print(id: unknown, request: unknown): Promise<{ sent: string[]; clipped: string[] }>;
  testFilms(request: unknown): Promise<TestFilmsResult | { canceled: true }>;
  printTest(request: unknown): Promise<{ sent: string; readme: string }>;
}

export function createPrintPath(o: PrintPathOptions): PrintPath {
  const { printers, slot } = o;
  const tmpRoot = (): string => o.tmpRoot ?? tmpdir();
  const emit = (payload: unknown): void => void safeSend(o.getWin(), EVENTS.filmProgress, payload);

  return {
    async print(id, request) {
      const req = isRecord(request) ? request : {};
      if (slot.sending()) throw new Error(ALREADY_SENDING);
      const conn = connOf(req.conn);
      if (!conn) throw new Error(NO_PRINTER);
      slot.claim('print', printers);
      const sent: string[] = [];
      const printed: string[] = [];
      let dir: string | null = null;
      try {
        dir = mkdtempSync(join(tmpRoot(), 'yelkfilm-'));
        const msg: ServiceMessage = { op: 'printerFiles', id: text(id), dir, profileId: req.profileId };
        if (isRecord(req.kit)) msg.kit = req.kit;
        const files = (await o.call(msg)) as PrinterFile[];
        const clipped = files
          .map((f) => f.clipped)
          .filter((c): c is string => typeof c === 'string' && c !== '');
        const title = text(req.title) || 'Films';
        const count = files.length;
        for (let index = 0; index < count; index++) {
          const f = files[index];
          const film = f.film;
          await printers.send(
            conn,
            f.path,
            `${title} - ${film}`,
            (v) => {
              const value = partial(v);
              if (value !== null) emit({ film, index, count, stage: 'send', value });
            },
            (status) => emit({ film, index, count, stage: 'status', status }),
          );
          emit({ film, index, count, stage: 'send', value: 1 });
          sent.push(film);
          for (const name of f.films ?? [film]) if (!printed.includes(name)) printed.push(name);
        }
        return { sent, clipped };
      } finally {
        slot.release();
        removeFolder(dir);
        if (sent.length > 0) o.record(text(id), printed, sent.length);
      }
    },

    async testFilms(request) {
      const req = isRecord(request) ? request : {};
      const profile = profileById(text(req.profileId));
      if (!profile) throw new Error(NO_MODEL);
      const mode = modeKey(req.mode);
      const chosen = await o.dialogs.showOpenDialog(o.getWin(), {
        title: o.uiText.text('dialogs').testFilms,
        properties: ['openDirectory', 'createDirectory'],
      });
      const folder = chosen.canceled ? undefined : chosen.filePaths[0];
      if (!folder) return { canceled: true };
      const out = join(folder, `Yelkfilm test films ${profile.id} ${mode}`);
      return writeTestFilms(profile, {
        out,
        mode,
        kit: kitOf(req.kit),
        density: num(req.density),
        lpi: num(req.lpi),
        angle: num(req.angle),
      });
    },

    async printTest(request) {
      const req = isRecord(request) ? request : {};
      const profile = profileById(text(req.profileId));
      if (!profile) throw new Error(NO_MODEL);
      const conn = connOf(req.conn);
      if (!conn) throw new Error(NO_DESTINATION);
      const mode = modeKey(req.mode);
      slot.claim('print', printers);
      let dir: string | null = null;
      try {
        dir = mkdtempSync(join(tmpRoot(), 'yelkfilm-test-'));
        const made = writeTestFilms(profile, {
          out: dir,
          mode,
          kit: kitOf(req.kit),
          density: num(req.density),
        });
        const wedge = req.which === 'wedge';
        const file = made.files.find((f) => f.endsWith(wedge ? 'step-wedge.prn' : 'density-ladder.prn'));
        if (!file) throw new Error('The test film was not written.');
        await printers.send(conn, file, wedge ? 'Yelkfilm step wedge' : 'Yelkfilm density ladder');
        return { sent: basename(file), readme: made.readme };
      } finally {
        slot.release();
        removeFolder(dir);
      }
    },
  };
}

export interface MaintenanceOptions {
  printers: PrinterConnections;
  slot: TransferSlot;
  getWin(): DesktopWindow | null;
  spoolDir(): string;
}

export interface Maintenance {
  maintenance(kind: unknown, conn: unknown, profileId?: unknown): Promise<{ ok: true; file?: string }>;
  /** One transfer with rip progress events; resolves with the transfer's result. */
  sendWithProgress(conn: Conn, file: string, title: string): Promise<unknown>;
}

export function createMaintenance(o: MaintenanceOptions): Maintenance {
  const emit = (payload: unknown): void => void safeSend(o.getWin(), EVENTS.ripProgress, payload);

  async function sendWithProgress(conn: Conn, file: string, title: string): Promise<unknown> {
    emit({ stage: 'send', value: 0 });
    const result = await o.printers.send(
      conn,
      file,
      title,
      (v) => {
        const value = partial(v);
        if (value !== null) emit({ stage: 'send', value });
      },
      (status) => emit({ stage: 'send', status, value: 0 }),
    );
    emit({ stage: 'send', value: 1 });
    return result;
  }

  return {
    sendWithProgress,
    async maintenance(kind, connArg) {
      const clean = kind === 'clean';
      const conn = connOf(connArg);
      if (!conn) throw new Error(NO_DESTINATION);
      const path = join(o.spoolDir(), clean ? MAINTENANCE_FILES.clean : MAINTENANCE_FILES.nozzle);
      // Through a temporary file: a transfer still reading the earlier copy keeps whole bytes.
      const part = `${path}.part`;
      writeFileSync(part, clean ? headCleaning() : nozzleCheck());
      renameSync(part, path);
      if (conn.type === 'file') return { ok: true, file: path };
      o.slot.claim('maintenance', o.printers);
      try {
        await sendWithProgress(conn, path, clean ? 'Head cleaning' : 'Nozzle check');
      } finally {
        o.slot.release();
      }
      return { ok: true };
    },
  };
}

/** `maintenance` of rip, over the slot the print path shares. */
export function maintenanceRequests(slot: TransferSlot): Registration {
  return (ctx) => {
    const m = createMaintenance({
      printers: ctx.printers,
      slot,
      getWin: ctx.currentWindow,
      spoolDir: ctx.spoolDir,
    });
    ctx.runtime.bridge.handle('rip.maintenance', (_call, kind, conn, profileId) =>
      m.maintenance(kind, conn, profileId),
    );
  };
}
