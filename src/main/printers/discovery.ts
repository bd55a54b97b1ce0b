// Printers on the local network, found by their raw port: every IPv4 subnet this machine sits on (no wider than
// /22, virtual adapters skipped) is asked host by host whether port 9100 accepts a connection, and each host
// that does is asked for its name on its web page. Nothing is sent to a printer.
import type { NetworkPrinter } from '../printer-connections.ts';
import type { Ctx, IncomingMessage } from './frame.ts';
import { PAGE_DEADLINE_FACTOR, portOpen } from './network.ts';

export interface Subnet {
  name: string;
  hosts: string[];
}

/**
 * `hosts` replaces the subnet scan altogether, and `webPort` changes only where the name is asked,
 * not which port is probed.
 */
export interface DiscoverOptions {
  port?: number;
  hosts?: string[];
  timeoutMs?: number;
  webPort?: number;
}

/**
 * Tested anywhere in the adapter's name, in any case: "vEthernet (WSL)" is skipped, and so is a
 * name that merely contains "tap".
 */
export const VIRTUAL_ADAPTER =
  /vethernet|vmware|vmnet|virtualbox|vbox|hyper-v|docker|wsl|tailscale|zerotier|utun|bridge|tun|tap/i;

const MAX_LANES = 128;
const MIN_PREFIX = 22;
const PAGE_MS = 2500;
const PAGE_CAP = 65536;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

const ipv4 = (text: string): number | undefined => {
  const parts = text.split('.');
  if (parts.length !== 4) return undefined;
  let n = 0;
  for (const p of parts) {
    if (!/^\d{1,3}$/.test(p) || Number(p) > 255) return undefined;
    n = n * 256 + Number(p);
  }
  return n;
};
const dotted = (n: number): string => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255].join('.');

export function localSubnets(ctx: Ctx): Subnet[] {
  const subnets: Subnet[] = [];
  const adapters = ctx.host.networkInterfaces();
  for (const [name, addresses] of Object.entries(adapters)) {
    if (VIRTUAL_ADAPTER.test(name) || !addresses) continue;
    for (const a of addresses) {
      const family = a.family as string | number;
      // Node has reported the family both as 'IPv4' and as the number 4.
      if ((family !== 'IPv4' && family !== 4) || a.internal || !a.address || !a.netmask) continue;
      const addr = ipv4(a.address);
      const mask = ipv4(a.netmask);
      if (addr === undefined || mask === undefined) continue;
      let prefix = 0;
      for (let m = mask; m; m = Math.floor(m / 2)) prefix += m % 2;
      if (prefix < MIN_PREFIX) continue;
      // `&` yields a signed number; `>>> 0` makes it unsigned again, so it compares with `addr`
      // below.
      const network = (addr & mask) >>> 0;
      const count = 2 ** (32 - prefix);
      const hosts: string[] = [];
      // Leaves out the network and broadcast addresses: a /24 runs from 1 to 254 and lists 253
      // hosts without this machine. A /31 or /32 lists none.
      for (let i = 1; i <= count - 2; i++) {
        if (network + i !== addr) hosts.push(dotted(network + i));
      }
      subnets.push({ name, hosts });
    }
  }
  return subnets;
}

export interface HttpReply {
  status: number;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * GET of a printer's own page; never rejects. Redirects are followed only to the same host (Epson's Web Config
 * answers http with 307 to https); a redirect elsewhere is read as the page itself. The certificate check is
 * relaxed for this request only.
 */
export function httpText(ctx: Ctx, url: string, ms: number, hops = 3): Promise<HttpReply | undefined> {
  return new Promise((resolve) => {
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      resolve(undefined);
      return;
    }
    const secure = /^https:/i.test(url);
    const get = secure ? ctx.host.httpsGet : ctx.host.httpGet;
    let settled = false;
    let req: ReturnType<typeof get> | undefined;
    // The first outcome wins. Destroying the request can raise further events, which `settled`
    // turns away. A promise may be passed too, so a redirect's answer becomes this one's.
    const finish = (value: HttpReply | undefined | Promise<HttpReply | undefined>): void => {
      if (settled) return;
      settled = true;
      ctx.host.clearTimeout(deadline);
      req?.destroy();
      resolve(value);
    };
    try {
      req = get(target, { timeout: ms, agent: false, ...(secure ? { rejectUnauthorized: false } : {}) });
    } catch {
      // Resolves directly because `finish` reads `deadline`, which is not initialised yet at this
      // point.
      resolve(undefined);
      return;
    }
    // The request's own `timeout` only measures silence on the socket; this one also ends a reply
    // that keeps trickling in.
    const deadline = ctx.host.setTimeout(() => finish(undefined), ms * PAGE_DEADLINE_FACTOR);
    req.on('timeout', () => finish(undefined));
    req.on('error', () => finish(undefined));
    req.on('response', (res: IncomingMessage) => {
      const status = res.statusCode ?? 0;
      const location = res.headers.location;
      if (REDIRECTS.has(status) && location && hops > 0) {
        let next: URL | undefined;
        try {
          next = new URL(location, target);
        } catch {
          next = undefined;
        }
        // `hostname` leaves out the port, so a move from http to https on the same host passes.
        if (next && next.hostname === target.hostname && /^https?:$/.test(next.protocol)) {
          res.resume();
          finish(httpText(ctx, next.href, ms, hops - 1));
          return;
        }
      }
      res.setEncoding('utf8');
      let body = '';
      res.on('data', (piece: string) => {
        body += piece;
        // An oversized page still counts: it resolves with what has arrived, where a title usually
        // already stands.
        if (body.length > PAGE_CAP) finish({ status, headers: res.headers, body });
      });
      res.on('end', () => finish({ status, headers: res.headers, body }));
      res.on('error', () => finish(undefined));
      res.on('aborted', () => finish(undefined));
    });
    req.end();
  });
}

const NO_TITLE = /^(?:web ?config|remote printer|home|index)$/i;

export function nameFromWeb(page: HttpReply | undefined | null): string {
  if (!page) return '';
  const server = String(page.headers?.server ?? '');
  const epsonServer = /epson/i.test(server);
  let title = '';
  const m = /<title>([\s\S]*?)<\/title\s*>/i.exec(page.body ?? '');
  const t = m ? m[1]!.trim() : '';
  // A longer title counts as none and is not cut.
  if (t.length >= 1 && t.length <= 80 && !t.includes('<')) title = t;
  title = title.replace(/\s+/g, ' ').trim();
  // A generic title names no model, so the server header decides instead.
  if (NO_TITLE.test(title)) title = '';
  if (title) {
    if (/epson/i.test(title)) return title;
    return epsonServer ? `EPSON ${title}` : title;
  }
  return epsonServer ? 'EPSON printer' : '';
}

export async function identify(
  ctx: Ctx,
  host: string,
  port: number,
  webPort?: number,
): Promise<NetworkPrinter> {
  let name = '';
  // The second page is asked only when the first gave no name.
  for (const path of ['/PRESENTATION/HTML/TOP/INDEX.HTML', '/']) {
    const base = `http://${host}${webPort ? `:${webPort}` : ''}`;
    name = nameFromWeb(await httpText(ctx, base + path, PAGE_MS));
    if (name) break;
  }
  // `epson` is judged by the name found, so a host with the fallback name is never marked as
  // Epson.
  return { type: 'network', host, port, name: name || `Printer at ${host}`, epson: /epson/i.test(name) };
}

export async function discoverNetwork(ctx: Ctx, options: DiscoverOptions = {}): Promise<NetworkPrinter[]> {
  const port = Number(options.port) || 9100;
  const ms = options.timeoutMs ?? ctx.timeouts.probe;
  // Two adapters on one subnet would list its hosts twice: each host is probed and answered once.
  const hosts = [...new Set(options.hosts ?? localSubnets(ctx).flatMap((s) => s.hosts))];
  const found: string[] = [];
  let next = 0;
  const lane = async (): Promise<void> => {
    // The lanes share `next`. No await stands between the check and the increment, so no two lanes
    // take the same host.
    while (next < hosts.length) {
      const host = hosts[next++]!;
      if (await portOpen(ctx, host, port, ms)) found.push(host);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(MAX_LANES, hosts.length)) }, lane));
  found.sort((a, b) => (ipv4(a) ?? 0) - (ipv4(b) ?? 0));
  return Promise.all(found.map((host) => identify(ctx, host, port, options.webPort)));
}
