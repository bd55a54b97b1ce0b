// Transports through this computer, all carrying the printer file untouched: a print queue (CUPS `lp` in raw
// mode, the Windows spooler in the RAW datatype) and a USB printer without a queue (the CUPS usb backend on
// macOS, a usblp node on Linux). The spooler write hangs on a printer that is off and a usblp write blocks in the
// kernel: only a separate process can be killed out of them, so the writing always happens in a child.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { isV4Queue, isVirtualQueue } from '../../core/profiles.ts';
import {
  canceled,
  CUPS_ENV,
  emptySlot,
  sendError,
  type CancelHandle,
  type Ctx,
  type OnProgress,
  type OnStatus,
  type SendResult,
} from './frame.ts';
import { listUsbDevices, LP_GROUP_HINT } from './listing.ts';
import { queueVerdict } from './verdict.ts';
import { superviseWriter, type WriterControl } from './writer.ts';

export const DEFAULT_TITLE = 'DTF job';
export const OFFLINE_USB_MESSAGE =
  'Printer is off or not connected. Turn it on, check the USB cable and try again.';

const titleOr = (title: string | undefined | null): string => title || DEFAULT_TITLE;

/** Size of the job file; a missing or unexaminable file fails the send with the file system's own error. */
async function jobSize(file: string): Promise<number> {
  return (await stat(file)).size;
}

export async function sendQueue(
  ctx: Ctx,
  queue: string,
  file: string,
  title: string | undefined,
  onProgress?: OnProgress,
  onStatus?: OnStatus,
): Promise<SendResult> {
  await jobSize(file);
  let cancelledLookup = false;
  const lookup: CancelHandle = {
    cancel: () => {
      cancelledLookup = true;
    },
  };
  ctx.active = lookup;
  let list;
  try {
    list = await ctx.hooks.listPrinters();
  } finally {
    emptySlot(ctx, lookup);
  }
  if (cancelledLookup) throw canceled();
  const found = list.find((q) => q.name === queue);
  if (found && isVirtualQueue(found)) {
    throw sendError(
      'failed',
      `"${queue}" is not a printer (${found.driver || found.uri}): a print job sent there becomes an app page or a file. Choose the Epson queue under Printer → Connection.`,
    );
  }
  if (ctx.host.platform === 'win32') {
    // A v4 driver takes XPS only: the spooler drops the raw job and still reports it sent.
    if (found && isV4Queue(found)) throw sendError('failed', queueVerdict(found, 'win32').error!);
    return sendWindowsRaw(ctx, queue, file, title, onProgress, onStatus);
  }
  const out = await ctx.run('lp', ['-d', queue, '-o', 'raw', '-t', titleOr(title), resolve(file)], {
    env: CUPS_ENV,
  });
  return { message: out.trim() };
}

// The spooler writer. The queue name and the title reach it only through DTF_PRINTER and DTF_TITLE.
export const WIN_WRITER = `$ErrorActionPreference = 'Stop'
Add-Type -TypeDefinition @'
using System;
using System.IO;
using System.Runtime.InteropServices;
public static class RawPrint {
  [StructLayout(LayoutKind.Sequential, CharSet = CharSet.Unicode)]
  public class DOCINFO {
    [MarshalAs(UnmanagedType.LPWStr)] public string pDocName;
    [MarshalAs(UnmanagedType.LPWStr)] public string pOutputFile;
    [MarshalAs(UnmanagedType.LPWStr)] public string pDataType;
  }
  [DllImport("winspool.drv", EntryPoint = "OpenPrinterW", SetLastError = true, CharSet = CharSet.Unicode)]
  static extern bool OpenPrinter(string name, out IntPtr printer, IntPtr defaults);
  [DllImport("winspool.drv", SetLastError = true)]
  static extern bool ClosePrinter(IntPtr printer);
  [DllImport("winspool.drv", EntryPoint = "StartDocPrinterW", SetLastError = true, CharSet = CharSet.Unicode)]
  static extern int StartDocPrinter(IntPtr printer, int level, [In] DOCINFO info);
  [DllImport("winspool.drv", SetLastError = true)]
  static extern bool EndDocPrinter(IntPtr printer);
  [DllImport("winspool.drv", SetLastError = true)]
  static extern bool StartPagePrinter(IntPtr printer);
  [DllImport("winspool.drv", SetLastError = true)]
  static extern bool EndPagePrinter(IntPtr printer);
  [DllImport("winspool.drv", SetLastError = true)]
  static extern bool WritePrinter(IntPtr printer, IntPtr bytes, int count, out int written);
  public static void Send(string name, string title) {
    IntPtr printer;
    if (!OpenPrinter(name, out printer, IntPtr.Zero))
      throw new Exception("OpenPrinter failed: " + Marshal.GetLastWin32Error());
    try {
      DOCINFO info = new DOCINFO();
      info.pDocName = title;
      info.pOutputFile = null;
      info.pDataType = "RAW";
      if (StartDocPrinter(printer, 1, info) == 0)
        throw new Exception("StartDocPrinter failed: " + Marshal.GetLastWin32Error());
      if (!StartPagePrinter(printer))
        throw new Exception("StartPagePrinter failed: " + Marshal.GetLastWin32Error());
      Console.Out.WriteLine("OPEN");
      Console.Out.Flush();
      Stream input = Console.OpenStandardInput();
      byte[] block = new byte[1048576];
      IntPtr buffer = Marshal.AllocHGlobal(block.Length);
      long total = 0;
      try {
        int n;
        while ((n = input.Read(block, 0, block.Length)) > 0) {
          Marshal.Copy(block, 0, buffer, n);
          int offset = 0;
          while (offset < n) {
            int written;
            if (!WritePrinter(printer, IntPtr.Add(buffer, offset), n - offset, out written))
              throw new Exception("WritePrinter failed: " + Marshal.GetLastWin32Error());
            if (written <= 0) throw new Exception("WritePrinter wrote nothing");
            offset += written;
            total += written;
            Console.Out.WriteLine("SENT " + total);
            Console.Out.Flush();
          }
        }
      } finally {
        Marshal.FreeHGlobal(buffer);
      }
      EndPagePrinter(printer);
      EndDocPrinter(printer);
    } finally {
      ClosePrinter(printer);
    }
  }
}
'@
[RawPrint]::Send($env:DTF_PRINTER, $env:DTF_TITLE)
`;

export const WIN_WRITER_NAME = 'dtf-rawprint.ps1';

/** Reads the writer protocol's OPEN and SENT lines; `sent` tracks the last total for the cancel's `reached`. */
function protocolReader(state: { sent: number }) {
  let open = false;
  return (line: string, w: WriterControl): void => {
    if (line === 'OPEN') {
      if (!open) w.status?.('sending');
      open = true;
      w.started();
      return;
    }
    const m = /^SENT (\d+)$/.exec(line);
    if (!m) return;
    state.sent = Number(m[1]);
    w.started();
    w.progress(state.sent);
  };
}

const SPOOLER_NOT_FOUND = 'OpenPrinter failed: 1801';

export function spoolerFailure(queue: string, code: number | null, log: string) {
  if (log.includes(SPOOLER_NOT_FOUND)) {
    return sendError(
      'offline',
      `Printer queue "${queue}" was not found. Check the name in Windows printer settings.`,
    );
  }
  const quoted = /"([^"]*?failed(?:: \d+)?)"/.exec(log);
  if (quoted) return sendError('failed', quoted[1]!);
  return sendError('failed', `Spooler transfer failed (code ${code})`);
}

export async function sendWindowsRaw(
  ctx: Ctx,
  queue: string,
  file: string,
  title: string | undefined,
  onProgress?: OnProgress,
  onStatus?: OnStatus,
): Promise<SendResult> {
  const size = await jobSize(file);
  // A private folder, never a fixed path in the shared temporary folder that another user could plant a script at.
  const dir = mkdtempSync(join(ctx.host.tmpdir(), 'yelk-rawprint-'));
  const cleanup = (): void => rmSync(dir, { recursive: true, force: true });
  const script = join(dir, WIN_WRITER_NAME);
  let child;
  try {
    writeFileSync(script, WIN_WRITER, { mode: 0o600 });
    child = ctx.host.spawn('powershell.exe', ['-NoProfile', '-ExecutionPolicy', 'Bypass', '-File', script], {
      env: { ...ctx.host.env, DTF_PRINTER: queue, DTF_TITLE: titleOr(title) },
      stdio: ['pipe', 'pipe', 'pipe'],
      windowsHide: true,
    });
  } catch (err) {
    cleanup();
    throw err;
  }
  const state = { sent: 0 };
  return superviseWriter(ctx, {
    child,
    file,
    size,
    killOnce: true,
    onProgress,
    onStatus,
    onLine: protocolReader(state),
    reached: () => state.sent > 0,
    success: () => ({ bytes: size, message: 'Sent to spooler' }),
    failure: (code, _signal, log) => spoolerFailure(queue, code, log),
    cleanup,
  });
}

export async function sendUsb(
  ctx: Ctx,
  uri: string,
  file: string,
  title: string | undefined,
  onProgress?: OnProgress,
  onStatus?: OnStatus,
): Promise<SendResult> {
  await jobSize(file);
  let abandoned = false;
  const lookup: CancelHandle = {
    cancel: () => {
      abandoned = true;
      return true;
    },
  };
  ctx.active = lookup;
  let devices;
  try {
    devices = await listUsbDevices(ctx);
  } catch (err) {
    emptySlot(ctx, lookup);
    throw err;
  }
  const device = devices.find((d) => d.uri === uri);
  if (abandoned || !device) {
    emptySlot(ctx, lookup);
    throw abandoned ? canceled() : sendError('offline', OFFLINE_USB_MESSAGE);
  }
  if (ctx.host.platform === 'linux') {
    if (!device.dev) {
      emptySlot(ctx, lookup);
      throw sendError('offline', OFFLINE_USB_MESSAGE);
    }
    return sendUsblpChecked(ctx, device.dev, file, onProgress, onStatus, () => abandoned, lookup);
  }
  return sendUsbBackend(ctx, uri, file, title, onProgress, onStatus, () => abandoned, lookup);
}

const FLOWING = /Sending data to printer|Sent \d+ bytes|Wrote \d+ bytes/;
const WAITING = /Waiting for printer to become available|printer is busy|printer is offline|offline-report/i;

async function sendUsbBackend(
  ctx: Ctx,
  uri: string,
  file: string,
  title: string | undefined,
  onProgress: OnProgress,
  onStatus: OnStatus,
  isAbandoned: () => boolean,
  lookup: CancelHandle,
): Promise<SendResult> {
  let size: number;
  try {
    size = await jobSize(file);
  } catch (err) {
    emptySlot(ctx, lookup);
    throw err;
  }
  if (isAbandoned()) {
    emptySlot(ctx, lookup);
    throw canceled();
  }
  let child;
  try {
    child = ctx.host.spawn(ctx.hooks.usbBackend, ['1', ctx.host.userName(), titleOr(title), '1', ''], {
      env: { ...ctx.host.env, DEVICE_URI: uri, LANG: 'en_US.UTF-8' },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
  } catch (err) {
    emptySlot(ctx, lookup);
    throw err;
  }
  let flowing = false;
  return superviseWriter(ctx, {
    child,
    file,
    size,
    killOnce: false,
    onProgress,
    onStatus,
    onStderr: (chunk, w) => {
      if (!flowing && FLOWING.test(chunk)) {
        flowing = true;
        w.status?.('sending');
      }
      if (flowing) w.started();
      const sent = [...chunk.matchAll(/Sent (\d+) bytes/g)];
      if (sent.length) w.progress(Number(sent[sent.length - 1]![1]));
      if (WAITING.test(chunk)) w.status?.('waiting');
    },
    reached: () => flowing,
    success: () => ({ bytes: size }),
    failure: (code, signal, log) => {
      const line = log.split(/\r?\n/).find((l) => l.startsWith('ERROR: ') || l.startsWith('WARNING: '));
      return sendError('failed', line ?? `USB transfer failed (code ${code ?? signal})`);
    },
  });
}

// The usblp writer, run by the application's own executable in its script mode. O_WRONLY without O_CREAT: a
// node that went away must be ENOENT, not a new file.
export const USBLP_WRITER = `'use strict';
const fs = require('fs');
const fail = (e, code) => {
  process.stderr.write('ERROR: ' + (e && e.code ? e.code : '') + ' ' + (e && e.message ? e.message : String(e)) + '\\n');
  process.exit(code);
};
let fd;
try { fd = fs.openSync(process.env.DTF_DEVICE, fs.constants.O_WRONLY); } catch (e) { fail(e, 2); }
process.stdout.write('OPEN\\n');
let total = 0;
process.stdin.on('data', (block) => {
  try {
    let off = 0;
    while (off < block.length) off += fs.writeSync(fd, block, off, block.length - off);
  } catch (e) { fail(e, 3); }
  total += block.length;
  process.stdout.write('SENT ' + total + '\\n');
});
process.stdin.on('end', () => {
  try { fs.closeSync(fd); } catch (e) { fail(e, 3); }
  process.exit(0);
});
`;

export function usblpFailure(dev: string, code: number | null, signal: string | null, log: string) {
  const line = log.split(/\r?\n/).find((l) => l.startsWith('ERROR: '));
  const m = line ? /^ERROR: (\S*) ?(.*)$/.exec(line) : null;
  const errCode = m?.[1] ?? '';
  const message = (m?.[2] ?? '').trim();
  const exit = code ?? signal;
  if (!m) return sendError('failed', `USB transfer failed (code ${exit})`);
  if (errCode === 'EACCES' || errCode === 'EPERM') {
    return sendError('failed', `No permission to write to ${dev}. ${LP_GROUP_HINT}`);
  }
  if (errCode === 'ENOENT' || errCode === 'ENODEV' || errCode === 'ENXIO') {
    return sendError('offline', OFFLINE_USB_MESSAGE);
  }
  if (errCode === 'EIO') {
    return sendError(
      'failed',
      'The printer stopped the job (I/O error). Check it for a paper jam or error light, then print again.',
    );
  }
  if (message) return sendError('failed', `USB transfer failed: ${message}`);
  return sendError('failed', `USB transfer failed (code ${exit})`);
}

export async function sendUsblp(
  ctx: Ctx,
  dev: string,
  file: string,
  onProgress?: OnProgress,
  onStatus?: OnStatus,
): Promise<SendResult> {
  return sendUsblpChecked(ctx, dev, file, onProgress, onStatus, () => false, null);
}

async function sendUsblpChecked(
  ctx: Ctx,
  dev: string,
  file: string,
  onProgress: OnProgress,
  onStatus: OnStatus,
  isAbandoned: () => boolean,
  lookup: CancelHandle | null,
): Promise<SendResult> {
  const release = (): void => {
    if (lookup) emptySlot(ctx, lookup);
  };
  let size: number;
  try {
    size = await jobSize(file);
  } catch (err) {
    release();
    throw err;
  }
  if (isAbandoned()) {
    release();
    throw canceled();
  }
  const sh = ctx.host.scriptHost;
  let child;
  try {
    child = ctx.host.spawn(sh.command, sh.args(USBLP_WRITER), {
      env: { ...ctx.host.env, ...sh.env, DTF_DEVICE: dev },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
  } catch (err) {
    release();
    throw err;
  }
  const state = { sent: 0 };
  return superviseWriter(ctx, {
    child,
    file,
    size,
    killOnce: false,
    onProgress,
    onStatus,
    onLine: protocolReader(state),
    reached: () => state.sent > 0,
    success: () => ({ bytes: size }),
    failure: (code, signal, log) => usblpFailure(dev, code, signal, log),
  });
}
