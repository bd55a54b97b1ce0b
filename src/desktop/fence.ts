// What keeps the page in: request interception refuses every request it sees that is not the app's own or the
// image server's, but some traffic never passes it (WebRTC's STUN and TURN packets, a preconnect's bare socket,
// a WebSocket's handshake). So the browser itself gets a proxy that refuses everything, WebRTC may send nothing
// but through that proxy, no host name resolves, and every document of the app origin carries a policy that
// names the one loopback server it may connect to.

/**
 * Where the window's proxy points when there is no image server to refuse for it: a port below 1024, which no
 * other user of the machine can open, so the connection is refused.
 */
const NOBODY = 'http://127.0.0.1:1';

/**
 * Browser flags that fence the page in. `imageBase` (http://127.0.0.1:PORT) is the loopback server the page
 * reaches directly; it also serves as the proxy, which refuses whatever is asked of it.
 */
export function fenceFlags(imageBase: string | null): string[] {
  const allowed = imageBase ? new URL(imageBase).host : null;
  return [
    // No packet of WebRTC's leaves but through the proxy, which refuses it.
    '--webrtc-ip-handling-policy=disable_non_proxied_udp',
    `--proxy-server=${imageBase ?? NOBODY}`,
    // Loopback goes through the proxy too ("<-loopback>"), except the image server itself.
    `--proxy-bypass-list=<-loopback>${allowed ? `;${allowed}` : ''}`,
    // The app origin is served from inside and the image server is an address: no name needs resolving, and
    // none is, so not even a DNS query carries anything out.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
}

/** The policy header every response of the app origin carries: connections only to itself and `imageOrigin`. */
export function connectPolicy(imageOrigin: string | null): string {
  return `connect-src 'self' blob: data:${imageOrigin ? ` ${imageOrigin}` : ''}`;
}

/**
 * `policy` with `origin` added to the sources it allows connections to. A policy that restricts connections
 * through `default-src` alone gets a `connect-src` of the same sources plus the origin; one that does not
 * restrict them stays as it is.
 */
export function allowConnectionsTo(policy: string, origin: string): string {
  const directives = policy.split(';').map((d) => d.trim().split(/\s+/).filter(Boolean));
  // The first of a directive counts; a repeated one is ignored by the browser.
  const named = (name: string) => directives.find((d) => d[0]?.toLowerCase() === name);
  const withOrigin = (sources: string[]) => [
    ...sources.filter((s) => s.toLowerCase() !== "'none'"),
    ...(sources.includes(origin) ? [] : [origin]),
  ];
  const connect = named('connect-src');
  const fallback = named('default-src');
  if (connect) {
    if (connect.slice(1).includes(origin)) return policy;
    connect.splice(1, connect.length - 1, ...withOrigin(connect.slice(1)));
  } else if (fallback) directives.push(['connect-src', ...withOrigin(fallback.slice(1))]);
  else return policy;
  return directives
    .filter((d) => d.length > 0)
    .map((d) => d.join(' '))
    .join('; ');
}

const META = /<meta\b(?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|amp|quot|apos|lt|gt);/gi, (whole, name: string) => {
    const n = name.toLowerCase();
    if (n[0] === '#') {
      const code = n[1] === 'x' ? parseInt(n.slice(2), 16) : parseInt(n.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' }[n] ?? whole;
  });
}

/**
 * An HTML document with `origin` added to the connection sources of each policy its `<meta http-equiv=
 * "Content-Security-Policy">` tags hold: a header cannot widen a policy the document states itself. The text is
 * taken byte for byte (Latin-1 both ways), so everything outside those tags stays exactly as it was.
 */
export function allowConnectionsInHtml(html: Buffer, origin: string): Buffer {
  const text = html.toString('latin1');
  if (!/content-security-policy/i.test(text)) return html;
  let changed = false;
  const out = text.replace(META, (tag) => {
    let equiv = '';
    let content: { start: number; end: number; value: string } | null = null;
    for (const m of tag.slice(5, -1).matchAll(ATTRIBUTE)) {
      const name = m[1].toLowerCase();
      const value = decodeEntities(m[2] ?? m[3] ?? m[4] ?? '');
      const start = 5 + (m.index ?? 0);
      // The first of an attribute counts, as in the browser.
      if (name === 'http-equiv' && equiv === '') equiv = value.trim().toLowerCase();
      else if (name === 'content' && content === null) content = { start, end: start + m[0].length, value };
    }
    if (equiv !== 'content-security-policy' || content === null) return tag;
    const policy = allowConnectionsTo(content.value, origin);
    if (policy === content.value) return tag;
    changed = true;
    const quoted = policy
      .replace(/&/g, '&amp;')
      .replace(/"/g, '&quot;')
      // Latin-1 holds no more: a character a reference brought in goes back as a reference.
      .replace(/[\u{100}-\u{10ffff}]/gu, (ch) => `&#x${(ch.codePointAt(0) as number).toString(16)};`);
    return `${tag.slice(0, content.start)}content="${quoted}"${tag.slice(content.end)}`;
  });
  return changed ? Buffer.from(out, 'latin1') : html;
}
