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

/** True when the page may open this link with the system. */
export function allowedLink(link: unknown, rules: LinkRules = BUILD): boolean {
  if (typeof link !== 'string') return false;
  if (link === rules.supportMail || link === rules.supportChat) return true;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  // Credentials in a link are never ours, and `host` keeps any port, so an odd port fails the host comparison.
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.host;
  const bare = withoutWww(host);
  if (bare === rules.siteDomain) return true;
  const maker = `${rules.makerName}.`;
  if (bare.startsWith(maker) && rules.makerDomains.includes(bare.slice(maker.length))) return true;
  if (host === rules.codeHost) {
    const folder = `/${rules.codeAccount}`;
    return url.pathname === folder || url.pathname.startsWith(`${folder}/`);
  }
  return false;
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
  if (!allowedLink(link, rules)) return true;
  const url = link as string;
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
