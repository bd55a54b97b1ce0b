// A second Windows queue beside a v4 one (which takes XPS only and drops raw jobs), on the same USB port with the
// generic text driver that hands a raw job to the port untouched. One elevated script; nothing is printed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { isV4Queue, rawQueueName } from '../../core/profiles.ts';
import type { PrintQueue, RawQueueResult } from '../printer-connections.ts';
import type { Ctx } from './frame.ts';
import { GENERIC_DRIVER, isUsbPort } from './verdict.ts';

export const ELEVATE_TIMEOUT = 5 * 60 * 1000;
export const DECLINED = 1223;

/** A single-quoted PowerShell literal: nothing inside is expanded. */
export const psQuote = (text: string): string => `'${String(text).replace(/'/g, "''")}'`;

export function rawQueueScript(name: string, port: string, errFile: string): string {
  const driver = psQuote(GENERIC_DRIVER);
  return [
    "$ErrorActionPreference = 'Stop'",
    'try {',
    `  $d = Get-PrinterDriver -Name ${driver} -ErrorAction SilentlyContinue`,
    `  if (-not $d) { Add-PrinterDriver -Name ${driver} }`,
    `  Add-Printer -Name ${psQuote(name)} -DriverName ${driver} -PortName ${psQuote(port)}`,
    '  exit 0',
    '} catch {',
    `  try { [System.IO.File]::WriteAllText(${psQuote(errFile)}, $_.Exception.Message, [System.Text.Encoding]::UTF8) } catch { }`,
    '  exit 1',
    '}',
    '',
  ].join('\r\n');
}

/** PowerShell's -EncodedCommand form: UTF-16LE in base64. */
export const encodeCommand = (script: string): string => Buffer.from(script, 'utf16le').toString('base64');

export function elevationCommand(script: string): string {
  // Base64 holds no quote, so the encoded script sits safely inside a single-quoted literal.
  const args = ['-NoProfile', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', encodeCommand(script)]
    .map(psQuote)
    .join(',');
  return (
    'try { $p = Start-Process -FilePath powershell.exe -Verb RunAs -WindowStyle Hidden -Wait -PassThru ' +
    `-ArgumentList ${args} } catch { exit ${DECLINED} }; exit $p.ExitCode`
  );
}

/** The elevated run's exit code; never rejects. */
export async function runElevated(ctx: Ctx, script: string): Promise<number> {
  try {
    await ctx.run('powershell.exe', ['-NoProfile', '-Command', elevationCommand(script)], {
      timeout: ELEVATE_TIMEOUT,
      windowsHide: true,
    });
    return 0;
  } catch (err) {
    const code = (err as { code?: unknown }).code;
    return typeof code === 'number' ? code : -1;
  }
}

const USABLE_NAME = /^[A-Za-z0-9][A-Za-z0-9 _.+-]{0,59}$/;

async function listed(ctx: Ctx): Promise<PrintQueue[]> {
  try {
    return await ctx.hooks.listPrinters();
  } catch {
    return [];
  }
}

export async function createRawQueue(
  ctx: Ctx,
  queue: string,
  wished: string,
  platform: string = ctx.host.platform,
): Promise<RawQueueResult> {
  if (platform !== 'win32') return { ok: false, code: 'invalid', error: 'Windows only' };
  const queues = await listed(ctx);
  const v4 = queues.find((q) => q.name === queue);
  if (!v4 || !isV4Queue(v4))
    return { ok: false, code: 'invalid', error: `"${queue}" is not a queue with a v4 driver` };
  const port = v4.uri;
  if (!isUsbPort(port)) {
    return {
      ok: false,
      code: 'invalid',
      error: `"${queue}" is not on a USB port (${port}): for a network printer choose Network and its IP address`,
    };
  }
  const name = (
    wished ||
    rawQueueName(
      v4.name,
      queues.map((q) => q.name),
    )
  ).trim();
  if (!USABLE_NAME.test(name))
    return { ok: false, code: 'invalid', error: `"${name}" is not a usable printer name` };
  const taken = queues.find((q) => q.name.toLowerCase() === name.toLowerCase());
  if (taken) {
    return {
      ok: false,
      code: 'exists',
      name: taken.name,
      error: `A printer named "${taken.name}" already exists: choose it`,
    };
  }
  // The elevated script writes its error into a private folder: a guessable path in the shared temporary folder
  // could be a planted link that an administrator's write would follow.
  const dir = mkdtempSync(join(ctx.host.tmpdir(), 'yelk-rawqueue-'));
  const errFile = join(dir, `yelk-rawqueue-${process.pid}-${ctx.host.now()}.txt`);
  let code: number;
  let detail: string;
  try {
    code = await ctx.hooks.elevate(rawQueueScript(name, port, errFile));
    try {
      detail = readFileSync(errFile, 'utf8')
        .replace(/^\uFEFF/, '')
        .trim();
    } catch {
      detail = '';
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (code === DECLINED) {
    return {
      ok: false,
      code: 'canceled',
      error: 'Windows did not get administrator permission: nothing was changed.',
    };
  }
  const made = (await listed(ctx)).find((q) => q.name === name);
  if (made) return { ok: true, name, port, driver: made.driver };
  return {
    ok: false,
    code: 'failed',
    error: detail || `Windows could not add the printer (exit code ${code}).`,
  };
}
