// The `diagnostics` request of the page: list what the printer connections see, collect the bundle and save it,
// straight into YELK_DIAG_DIR for automated runs, else where the shop picks in a save dialog.
import { homedir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { collect, fileName, write, type CollectOptions } from '../diagnostics.ts';
import type { Registration } from '../handlers.ts';

async function listed<T>(list: () => Promise<T[]>): Promise<T[] | { error: string }> {
  try {
    return await list();
  } catch (err) {
    return { error: (err as Error)?.message ?? String(err) };
  }
}

export interface DiagnosticsRequestOptions {
  /** Where the save dialog starts; the shop's Desktop folder by default. */
  desktopDir?: string;
  host?: CollectOptions['host'];
}

export function diagnosticsRegistration(opts: DiagnosticsRequestOptions = {}): Registration {
  return (ctx) => {
    const { runtime } = ctx;
    runtime.bridge.handle('rip.diagnostics', async () => {
      const printers = await listed(() => ctx.printers.listPrinters());
      const usb = await listed(() => ctx.printers.listUsbDevices());
      const report = collect({
        userDir: ctx.userDir(),
        version: runtime.app.version,
        platform: runtime.app.platform,
        arch: process.arch,
        packaged: runtime.app.packaged,
        probe: { printers, usb },
        host: opts.host,
      });
      const name = fileName(report);
      const auto = ctx.env.YELK_DIAG_DIR;
      if (auto) return { file: write(auto, report, name) };

      const chosen = await runtime.dialogs.showSaveDialog(ctx.currentWindow(), {
        defaultPath: join(opts.desktopDir ?? join(homedir(), 'Desktop'), name),
        filters: [{ name: 'JSON', extensions: ['json'] }],
      });
      if (chosen.canceled || !chosen.filePath) return { canceled: true };
      const file = write(dirname(chosen.filePath), report, basename(chosen.filePath));
      await runtime.shell.showItemInFolder(file);
      return { file };
    });
  };
}

export const registerDiagnostics: Registration = diagnosticsRegistration();
