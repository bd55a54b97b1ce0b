// What a job can be sent to on this machine: the system's print queues (Windows spooler through PowerShell, CUPS
// elsewhere) and the USB printers reached without a queue (the CUPS usb backend on macOS, usblp nodes on Linux).
// Listing only reads, and never fails its caller: a missing tool or unreadable output is an empty list.
import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { PrintQueue, UsbPrinter } from '../printer-connections.ts';
import { CUPS_ENV, type Ctx, type RunOptions } from './frame.ts';

export type Exec = (command: string, args: readonly string[], opts?: RunOptions) => Promise<string>;

export const USBLP = Object.freeze({ sys: '/sys/class/usbmisc', dev: '/dev/usb' });

export const LP_GROUP_HINT =
  'Add your user to the "lp" group (sudo usermod -aG lp $USER), then log out and back in.';

// Three statements joined by "; " and no double quote: the process launcher wraps the argument in double quotes.
// A native driver's version wins over an x86 driver of the same name.
export const WIN_LIST = [
  '$v = @{}',
  "try { Get-PrinterDriver -ErrorAction Stop | ForEach-Object { if (-not $v.ContainsKey($_.Name) -or $_.PrinterEnvironment -notmatch 'x86') { $v[$_.Name] = [int]$_.MajorVersion } } } catch { }",
  "Get-Printer | Select-Object Name, PortName, DriverName, @{Name='Status';Expression={[string]$_.PrinterStatus}}, @{Name='DriverVersion';Expression={$v[$_.DriverName]}} | ConvertTo-Json -Compress",
].join('; ');

const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export async function listWindowsPrinters(exec: Exec): Promise<PrintQueue[]> {
  let out: string;
  try {
    out = (await exec('powershell.exe', ['-NoProfile', '-Command', WIN_LIST])).trim();
  } catch {
    return [];
  }
  if (!out) return [];
  let data: unknown;
  try {
    data = JSON.parse(out);
  } catch {
    return [];
  }
  const rows = Array.isArray(data) ? data : [data];
  const queues: PrintQueue[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    const r = row as Record<string, unknown>;
    const q: PrintQueue = {
      name: str(r.Name),
      uri: str(r.PortName),
      driver: str(r.DriverName),
      status: str(r.Status),
    };
    const version = r.DriverVersion === null || r.DriverVersion === '' ? NaN : Number(r.DriverVersion);
    if (version > 0) q.driverVersion = version;
    queues.push(q);
  }
  return queues;
}

/** Attributes of one `lpoptions -p` run. A single-quoted value runs to the first quote before a blank or the end. */
export function parseLpoptions(text: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const s = str(text);
  let i = 0;
  const isSpace = (c: string | undefined): boolean => c !== undefined && /\s/.test(c);
  while (i < s.length) {
    while (i < s.length && isSpace(s[i])) i++;
    if (i >= s.length) break;
    const start = i;
    while (i < s.length && !isSpace(s[i]) && s[i] !== '=') i++;
    const name = s.slice(start, i);
    let value = '';
    if (s[i] === '=') {
      i++;
      if (s[i] === "'") {
        let end = -1;
        for (let j = i + 1; j < s.length; j++) {
          if (s[j] === "'" && (j + 1 === s.length || isSpace(s[j + 1]))) {
            end = j;
            break;
          }
        }
        const stop = end < 0 ? s.length : end + 1;
        value = s.slice(i, stop);
        i = stop;
      } else {
        const vs = i;
        while (i < s.length && !isSpace(s[i])) i++;
        value = s.slice(vs, i);
      }
      if (value.length >= 2 && value.startsWith("'") && value.endsWith("'")) value = value.slice(1, -1);
    } else if (!name) {
      // a lone "=": skip it
      i++;
      continue;
    }
    if (name) attrs[name] = value;
  }
  return attrs;
}

/** The words the queue verdict reads: "" when nothing is wrong. */
export function cupsStatus(attrs: Record<string, string>): string {
  const reasons = str(attrs['printer-state-reasons'])
    .split(',')
    .map((r) => r.trim())
    .filter((r) => r && r !== 'none');
  const words: string[] = [];
  if (attrs['printer-state'] === '5' || reasons.includes('paused')) words.push('Paused');
  if (attrs['printer-is-accepting-jobs'] === 'false') words.push('Not accepting jobs');
  if (reasons.some((r) => /^offline(?:-report|-warning|-error)?$/.test(r))) words.push('Offline');
  const errors = reasons.filter((r) => r.endsWith('-error') && !r.startsWith('offline'));
  if (errors.length) words.push(`Error (${errors.map((r) => r.slice(0, -'-error'.length)).join(', ')})`);
  return words.join(', ');
}

const CUPS_ATTR_TIMEOUT = 10000;

export async function listCupsPrinters(exec: Exec): Promise<PrintQueue[]> {
  let out: string;
  try {
    out = await exec('lpstat', ['-v'], { env: CUPS_ENV });
  } catch {
    return [];
  }
  const queues: PrintQueue[] = [];
  for (const line of out.split(/\r?\n/)) {
    if (!line.startsWith('device for ')) continue;
    const rest = line.slice('device for '.length);
    const colon = rest.indexOf(': ');
    if (colon < 0) continue;
    queues.push({ name: rest.slice(0, colon), uri: rest.slice(colon + 2), driver: '', status: '' });
  }
  await Promise.all(
    queues.map(async (q) => {
      let attrs: Record<string, string> = {};
      try {
        attrs = parseLpoptions(
          await exec('lpoptions', ['-p', q.name], { timeout: CUPS_ATTR_TIMEOUT, env: CUPS_ENV }),
        );
      } catch {
        try {
          const p = await exec('lpstat', ['-p', q.name], { timeout: CUPS_ATTR_TIMEOUT, env: CUPS_ENV });
          if (/disabled/i.test(p)) attrs = { 'printer-state': '5' };
        } catch {
          attrs = {};
        }
      }
      if (attrs['device-uri']) q.uri = attrs['device-uri'];
      q.driver = attrs['printer-make-and-model'] ?? '';
      q.status = cupsStatus(attrs);
    }),
  );
  return queues;
}

export async function listPrinters(ctx: Ctx): Promise<PrintQueue[]> {
  try {
    return ctx.host.platform === 'win32'
      ? await listWindowsPrinters(ctx.run)
      : await listCupsPrinters(ctx.run);
  } catch {
    return [];
  }
}

/** A device-id entry by key: at the start or after ";", blanks allowed before the key, any case. */
export function deviceIdEntry(deviceId: string, ...keys: string[]): string {
  for (const key of keys) {
    const re = new RegExp(`(?:^|;)\\s*${key.replace(/[^A-Za-z0-9 ]/g, '\\$&')}:([^;]*)`, 'i');
    const m = re.exec(deviceId);
    const value = m?.[1]?.trim();
    if (value) return value;
  }
  return '';
}

export const isEscp2Device = (deviceId: string): boolean => /escpl2/i.test(deviceIdEntry(deviceId, 'CMD'));

function readText(path: string): string {
  try {
    return readFileSync(path, 'utf8').replace(/\0/g, '').trim();
  } catch {
    return '';
  }
}

/** Linux usblp printers under the sysfs folder, lp2 before lp10. */
export function listUsblp(
  root: { sys: string; dev: string } = USBLP,
  canWrite: (path: string) => boolean = () => false,
): UsbPrinter[] {
  let entries: string[];
  try {
    entries = readdirSync(root.sys);
  } catch {
    return [];
  }
  const lps = entries
    .filter((e) => /^lp\d+$/.test(e))
    .sort((a, b) => Number(a.slice(2)) - Number(b.slice(2)));
  return lps.map((entry) => {
    const link = join(root.sys, entry, 'device');
    const deviceId = readText(join(link, 'ieee1284_id'));
    let usbDevice: string | undefined;
    try {
      usbDevice = dirname(realpathSync(link));
    } catch {
      usbDevice = undefined;
    }
    const serial = usbDevice ? readText(join(usbDevice, 'serial')) : '';
    const manufacturer =
      deviceIdEntry(deviceId, 'MFG', 'MANUFACTURER') ||
      (usbDevice ? readText(join(usbDevice, 'manufacturer')) : '');
    const model =
      deviceIdEntry(deviceId, 'MDL', 'MODEL') || (usbDevice ? readText(join(usbDevice, 'product')) : '');
    const dev = join(root.dev, entry);
    const enc = encodeURIComponent;
    const uri =
      `usb://${enc(manufacturer || 'Unknown')}/${enc(model || entry)}` +
      (serial ? `?serial=${enc(serial)}` : `?dev=${entry}`);
    const name =
      deviceIdEntry(deviceId, 'DES', 'DESCRIPTION') ||
      [manufacturer, model].filter(Boolean).join(' ') ||
      entry;
    return { uri, name, deviceId, escp2: isEscp2Device(deviceId), dev, writable: canWrite(dev) };
  });
}

const BACKEND_LIST_TIMEOUT = 15000;

/** Lines of `usb` run without arguments: direct usb://… "make and model" "info" "device id" … */
export function parseBackendList(out: string): UsbPrinter[] {
  const found: UsbPrinter[] = [];
  for (const line of out.split(/\r?\n/)) {
    const m = /^direct (usb:\/\/\S*) "([^"]*)" "([^"]*)" "([^"]*)"/.exec(line);
    if (!m) continue;
    const [, uri, makeModel, info, deviceId] = m as unknown as [string, string, string, string, string];
    found.push({ uri, name: info || makeModel, deviceId, escp2: isEscp2Device(deviceId) });
  }
  return found;
}

export async function listUsbDevices(ctx: Ctx): Promise<UsbPrinter[]> {
  try {
    if (ctx.host.platform === 'linux') return listUsblp(ctx.usblp, ctx.host.canWrite);
    if (ctx.host.platform !== 'darwin') return [];
    const backend = ctx.hooks.usbBackend;
    if (!existsSync(backend)) return [];
    return parseBackendList(await ctx.run(backend, [], { timeout: BACKEND_LIST_TIMEOUT }));
  } catch {
    return [];
  }
}
