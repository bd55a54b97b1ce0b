// The gate through which the page may open outside links with the system. Hosts are compared whole and paths by
// whole segments: a prefix test would let "epson.example.net" or "yelkfilm.com.example" through.
import { BUILD } from './build-settings.ts';

export interface LinkRules {
  siteDomain: string;
  supportMail: string;
  supportChat: string;
  codeHost: string;
  codeAccount: string;
  makerName: string;
  makerDomains: readonly string[];
}

function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice(4) : host;
}

/**
 * Whether `link` reads the same to every program: it must be the URL it parses to, but for the case of its
 * scheme and host and the slash of an empty path. Anything else the parser mends (a backslash, a tab, a space)
 * can be read another way by the program that opens it: `https://yelkfilm.com\@evil.com/` is yelkfilm.com
 * to this parser and evil.com to others.
 */
function roundTrips(link: string, url: URL): boolean {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)(.*)$/is.exec(link);
  if (!m) return link === url.href;
  return `${m[1].toLowerCase()}${m[2] === '' ? '/' : m[2]}` === url.href;
}

/** The link to open, as checked (normalised), when the page may open it with the system; else null. */
export function checkedLink(link: unknown, rules: LinkRules = BUILD): string | null {
  if (typeof link !== 'string') return null;
  if (link === rules.supportMail || link === rules.supportChat) return link;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (!roundTrips(link, url)) return null;
  // Credentials in a link are never ours, and `host` keeps any port, so an odd port fails the host comparison.
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  const host = url.host;
  const bare = withoutWww(host);
  if (bare === rules.siteDomain) return url.href;
  const maker = `${rules.makerName}.`;
  if (bare.startsWith(maker) && rules.makerDomains.includes(bare.slice(maker.length))) return url.href;
  if (host === rules.codeHost) {
    const folder = `/${rules.codeAccount}`;
    return url.pathname === folder || url.pathname.startsWith(`${folder}/`) ? url.href : null;
  }
  return null;
}

/** True when the page may open this link with the system. */
export function allowedLink(link: unknown, rules: LinkRules = BUILD): boolean {
  return checkedLink(link, rules) !== null;
}

export interface OpenUrlHost {
  openExternal(link: string): unknown;
  appendFile(path: string, text: string): void;
}

/**
 * The `openUrl` request: opens an allowed link, or in a run from source with YELK_URL_LOG set appends it to that
 * file instead. Answers true in every case; a refused link is silently ignored.
 */
export function openUrl(
  link: unknown,
  host: OpenUrlHost,
  opts: { fromSource: boolean; urlLog?: string },
  rules: LinkRules = BUILD,
): true {
  // What opens is exactly what was checked.
  const url = checkedLink(link, rules);
  if (url === null) return true;
  try {
    if (opts.fromSource && opts.urlLog) host.appendFile(opts.urlLog, `${url}\n`);
    else
      void Promise.resolve(host.openExternal(url)).catch((err: Error) =>
        console.error(`[links] ${err.message}`),
      );
  } catch (err) {
    console.error(`[links] ${(err as Error).message}`);
  }
  return true;
}
