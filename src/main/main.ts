// The main process's entry: the desktop runtime on the system's Chromium, then the shell's start-up.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createChromiumRuntime } from '../desktop/chromium.ts';
import { integrateAppImage, removeAppImageIntegration } from './desktop-entry.ts';
import { createHistory } from './history.ts';
import { createHotFolder } from './hot-folder.ts';
import { createPrinterConnections } from './printers/connections.ts';
import { registerDiagnostics } from './requests/diagnostics.ts';
import { shellRequests } from './requests/registrations.ts';
import { APP_DIR, startApp } from './start.ts';

function appVersion(): string {
  try {
    return (
      (JSON.parse(readFileSync(join(APP_DIR, 'package.json'), 'utf8')) as { version?: string }).version ??
      '0.0.0'
    );
  } catch {
    return '0.0.0';
  }
}

const runtime = createChromiumRuntime({ version: appVersion() });
await startApp({
  runtime,
  printers: createPrinterConnections(),
  registrations: [
    ...shellRequests({ createHistory: (file) => createHistory({ file }), createHotFolder }),
    registerDiagnostics,
  ],
  integrateDesktop: ({ appImage, dataHome, run }) =>
    appImage
      ? integrateAppImage({ appImage, icon: join(APP_DIR, 'build', 'icon.png'), dataHome, run })
      : removeAppImageIntegration({ dataHome, run }),
});

// Ctrl+C in a terminal quits the way the menu does (asking while a print is on the printer); a second one ends
// at once, still taking the browser down with the process.
let signals = 0;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (signals++ === 0) runtime.app.quit();
    else runtime.app.exit(1);
  });
}
