import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { createChromiumRuntime } from '../../src/desktop/chromium.ts';
import {
  collect,
  fileName,
  redactDeviceId,
  redactUri,
  write,
  type DiagnosticsHost,
} from '../../src/main/diagnostics.ts';
import { createFakePrinters } from '../../src/main/fake-printers.ts';
import type { PrintQueue, UsbPrinter } from '../../src/main/printer-connections.ts';
import { diagnosticsRegistration, registerDiagnostics } from '../../src/main/requests/diagnostics.ts';
import { startApp } from '../../src/main/start.ts';
import { boot, tempDir } from './harness.ts';
import { shellEnv } from './shell-page.ts';

const host: DiagnosticsHost = {
  now: () => new Date(Date.UTC(2026, 10, 14, 9, 30, 12, 345)),
  release: () => '6.1.0-test',
  cpus: () => 8,
  totalMem: () => 16 * 1048576 * 1024 + 700_000,
  readText: (p) => readFileSync(p, 'utf8'),
};

const base = { version: '1.2.3', platform: 'linux', arch: 'x64', packaged: false, host };

test('a report from an empty user-data folder has every field, in order, with its fallback', () => {
  const report = collect({ ...base, userDir: tempDir() });
  assert.deepEqual(Object.keys(report), [
    'kind',
    'createdAt',
    'app',
    'os',
    'settings',
    'printers',
    'usb',
    'history',
    'inkLedger',
    'refills',
  ]);
  assert.deepEqual(report, {
    kind: 'yelkfilm-diagnostics',
    createdAt: '2026-11-14T09:30:12.345Z',
    app: { version: '1.2.3', packaged: false },
    os: { platform: 'linux', arch: 'x64', release: '6.1.0-test', cpus: 8, memoryMb: 16385 },
    settings: null,
    printers: null,
    usb: null,
    history: [],
    inkLedger: [],
    refills: null,
  });
  assert.equal(fileName(report), 'yelkfilm-diagnostics-2026-11-14T09-30-12.json');
});

test('records: the first 30 history entries with base names, the last 60 ledger entries, broken files ignored', () => {
  const dir = tempDir();
  const history = Array.from({ length: 100 }, (_, i) => ({ n: i, file: `/home/shop/spool/job ${i}.prn` }));
  history[1] = { n: 1, file: 'C:\\Users\\shop\\spool\\win.prn' } as (typeof history)[0];
  writeFileSync(join(dir, 'history.json'), JSON.stringify(history));
  writeFileSync(
    join(dir, 'ink-ledger.json'),
    JSON.stringify(Array.from({ length: 100 }, (_, i) => ({ n: i }))),
  );
  writeFileSync(join(dir, 'ink-refills.json'), '{"c": 1}');
  writeFileSync(join(dir, 'settings.json'), '{not json');
  const report = collect({ ...base, userDir: dir });
  assert.equal(report.history.length, 30);
  assert.deepEqual(report.history[0], { n: 0, file: 'job 0.prn' });
  assert.deepEqual(report.history[1], { n: 1, file: 'win.prn' });
  assert.deepEqual(report.history[29], { n: 29, file: 'job 29.prn' });
  assert.deepEqual(
    report.inkLedger.map((e) => (e as { n: number }).n),
    Array.from({ length: 60 }, (_, i) => 40 + i),
  );
  assert.deepEqual(report.refills, { c: 1 });
  assert.equal(report.settings, null);

  writeFileSync(join(dir, 'history.json'), '{"entries": []}');
  assert.deepEqual(collect({ ...base, userDir: dir }).history, [], 'not a list');
});

test('printer addresses lose their user information and serial numbers', () => {
  const cases: [string, string][] = [
    ['smb://shop:s3cret@nas/Epson', 'smb://***@nas/Epson'],
    ['ipp://admin@10.0.0.5/ipp/print', 'ipp://***@10.0.0.5/ipp/print'],
    ['socket://192.168.1.20:9100', 'socket://192.168.1.20:9100'],
    ['usb://EPSON/L805?serial=X2AB001234&interface=1', 'usb://EPSON/L805?serial=***&interface=1'],
    ['lpd://host/queue', 'lpd://host/queue'],
  ];
  for (const [uri, want] of cases) assert.equal(redactUri(uri), want, uri);
  assert.equal(
    redactDeviceId('MFG:EPSON;CMD:ESCPL2,BDC;MDL:L805;SN:X2AB001234;SERN:55;CLS:PRINTER;'),
    'MFG:EPSON;CMD:ESCPL2,BDC;MDL:L805;CLS:PRINTER;',
  );

  const printers: PrintQueue[] = [
    { name: 'nas', uri: 'smb://shop:s3cret@nas/Epson', driver: 'raw', status: '' },
  ];
  const usb: UsbPrinter[] = [
    { uri: 'usb://EPSON/L805?serial=X2AB', name: 'L805', deviceId: 'MFG:EPSON;SN:X2AB;', escp2: true },
  ];
  const report = collect({ ...base, userDir: tempDir(), probe: { printers, usb } });
  const text = JSON.stringify(report);
  assert.ok(!text.includes('s3cret') && !text.includes('X2AB'), text);
  assert.equal(printers[0].uri, 'smb://shop:s3cret@nas/Epson', 'the caller’s list is left alone');
});

test('the file is the report as 1-space JSON, in a folder made on the way', () => {
  const dir = join(tempDir(), 'a', 'b');
  const report = collect({ ...base, userDir: tempDir() });
  const file = write(dir, report);
  assert.equal(file, join(dir, 'yelkfilm-diagnostics-2026-11-14T09-30-12.json'));
  assert.equal(readFileSync(file, 'utf8'), JSON.stringify(report, null, 1));
  assert.ok(readFileSync(file, 'utf8').startsWith('{\n "kind": "yelkfilm-diagnostics",\n "createdAt"'));
});

test('the diagnostics request: YELK_DIAG_DIR without a dialog, else the save dialog', async (t) => {
  await t.test('YELK_DIAG_DIR: written there, the folder created, no dialog', async () => {
    const diagDir = join(tempDir(), 'diag', 'new');
    const booted = await boot({
      env: { YELK_DIAG_DIR: diagDir },
      start: { registrations: [diagnosticsRegistration({ host })] },
    });
    booted.printers.listPrinters = async () => {
      throw new Error('lpstat is not installed');
    };
    const answer = (await booted.runtime.control.request('rip.diagnostics')) as { file: string };
    assert.equal(answer.file, join(diagDir, 'yelkfilm-diagnostics-2026-11-14T09-30-12.json'));
    const report = JSON.parse(readFileSync(answer.file, 'utf8'));
    assert.deepEqual(report.printers, { error: 'lpstat is not installed' });
    assert.deepEqual(report.usb, []);
    assert.equal(booted.runtime.control.dialogs.length, 0);
  });

  await t.test('cancelled dialog: nothing written', async () => {
    const desktop = join(tempDir(), 'Desktop');
    const booted = await boot({
      start: { registrations: [diagnosticsRegistration({ host, desktopDir: desktop })] },
    });
    booted.runtime.control.queueAnswer({ kind: 'save', result: { canceled: true } });
    assert.deepEqual(await booted.runtime.control.request('rip.diagnostics'), { canceled: true });
    const [dialog] = booted.runtime.control.dialogs;
    assert.equal(dialog.kind, 'save');
    assert.equal(dialog.options.title, undefined);
    assert.equal(dialog.options.defaultPath, join(desktop, 'yelkfilm-diagnostics-2026-11-14T09-30-12.json'));
    assert.deepEqual(dialog.options.filters, [{ name: 'JSON', extensions: ['json'] }]);
    assert.equal(existsSync(desktop), false);
  });

  await t.test('a picked place: written under the picked name and shown in the file manager', async () => {
    const where = join(tempDir(), 'support');
    mkdirSync(where);
    const booted = await boot({ start: { registrations: [registerDiagnostics] } });
    const file = join(where, 'for support.json');
    booted.runtime.control.queueAnswer({ kind: 'save', result: { canceled: false, filePath: file } });
    assert.deepEqual(await booted.runtime.control.request('rip.diagnostics'), { file });
    assert.equal(JSON.parse(readFileSync(file, 'utf8')).kind, 'yelkfilm-diagnostics');
    assert.deepEqual(booted.runtime.control.revealed, [file]);
  });
});

const TEST_PAGE = `<!doctype html>
<meta charset="utf-8" />
<title>test</title>
<script>
  rip.diagnostics().then(
    (r) => rip.openUrl('report:' + JSON.stringify(r)),
    (e) => rip.openUrl('report:error:' + e.message),
  );
</script>`;

test('through the real shell on Chromium the page saves a bundle into YELK_DIAG_DIR', async () => {
  const tmp = tempDir();
  const app = join(tmp, 'app');
  const diagDir = join(tmp, 'diag');
  mkdirSync(join(app, 'src', 'renderer', 'film'), { recursive: true });
  writeFileSync(join(app, 'src', 'renderer', 'film', 'index.html'), TEST_PAGE);
  const env = shellEnv(tmp, { YELK_DIAG_DIR: diagDir });
  const runtime = createChromiumRuntime({
    headless: true,
    env,
    argv: [process.execPath, 'main.ts'],
    exit: () => {},
  });
  const printers = createFakePrinters();
  printers.listPrinters = async () => [
    { name: 'Film', uri: 'smb://shop:hunter2@nas.local/EpsonFilm', driver: 'raw', status: '' },
  ];
  const reports: string[] = [];
  await startApp({
    runtime,
    printers,
    env,
    appDir: app,
    host: { onUncaught: () => {} },
    registrations: [
      registerDiagnostics,
      (ctx) =>
        ctx.runtime.bridge.handle('rip.openUrl', (_call, link) => {
          reports.push(String(link));
          return true;
        }),
    ],
  });
  try {
    const until = Date.now() + 20_000;
    while (reports.length === 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
    assert.equal(reports.length, 1, 'the page reported its answer');
    const answer = JSON.parse(reports[0].slice('report:'.length)) as { file: string };
    assert.deepEqual(readdirSync(diagDir), [answer.file.slice(diagDir.length + 1)]);
    const text = readFileSync(answer.file, 'utf8');
    assert.ok(!text.includes('hunter2'), 'the password is gone');
    assert.equal(JSON.parse(text).printers[0].uri, 'smb://***@nas.local/EpsonFilm');
  } finally {
    runtime.app.quit();
    await new Promise((r) => setTimeout(r, 300));
  }
});
