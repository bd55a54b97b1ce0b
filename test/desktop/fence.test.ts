/*
 * Checks the rules that confine the browser's connections while leaving the image server
 * reachable. One function edits a policy string, another applies the same edit to the meta tags of
 * an HTML document, and the rest build browser flags and a connect-src policy from the server's
 * address, or from null when there is no server. The tests compare whole strings, so order and
 * spacing count as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  allowConnectionsInHtml,
  allowConnectionsTo,
  connectPolicy,
  fenceFlags,
} from '../../src/desktop/fence.ts';

const IMG = 'http://127.0.0.1:41234';

test('the image server is added to the sources a policy allows connections to, and nothing else changes', () => {
  // Without a connect-src the browser falls back to default-src, so a new connect-src has to
  // repeat those sources or it would take 'self' away. 'none' is valid only on its own and is
  // therefore replaced, not extended. With neither directive connections are unrestricted, and
  // adding one would narrow them.
  const cases: [string, string, string][] = [
    [
      'restricted through default-src alone',
      "default-src 'self'; img-src 'self' data:",
      `default-src 'self'; img-src 'self' data:; connect-src 'self' ${IMG}`,
    ],
    [
      'its own connect-src',
      "default-src 'none'; connect-src 'self' blob:",
      `default-src 'none'; connect-src 'self' blob: ${IMG}`,
    ],
    ["connect-src 'none'", "connect-src 'none'; script-src 'self'", `connect-src ${IMG}; script-src 'self'`],
    ["default-src 'none'", "default-src 'none'", `default-src 'none'; connect-src ${IMG}`],
    ['named already', `connect-src 'self' ${IMG}`, `connect-src 'self' ${IMG}`],
    ['connections not restricted', "script-src 'self'; img-src *", "script-src 'self'; img-src *"],
    [
      'a repeated directive: the first counts',
      "connect-src 'self'; connect-src *",
      `connect-src 'self' ${IMG}; connect-src *`,
    ],
    [
      'names in any case, spacing and a trailing semicolon',
      "  Default-Src 'self' ;  ",
      `Default-Src 'self'; connect-src 'self' ${IMG}`,
    ],
  ];
  for (const [name, policy, want] of cases) assert.equal(allowConnectionsTo(policy, IMG), want, name);
});

test('the policy of a document’s meta tag names the image server; every other byte stays', () => {
  // The accented letter and the snowman show whether text outside the tag survives the edit, and
  // the body repeats a directive name that must not be taken for a policy.
  const page = (meta: string) =>
    `<!doctype html><html><head><meta charset="utf-8">${meta}<title>Café ☃</title></head><body>` +
    '<p>connect-src stays as text</p></body></html>';
  // The attribute is decoded, edited and written back in double quotes, so &apos; becomes a plain
  // quote while &amp; stays escaped. A character beyond Latin-1 goes back as a numeric reference.
  // Browsers enforce every policy they find, so with two tags both need the new source. A
  // report-only policy blocks nothing and is left alone.
  const cases: [string, string, string][] = [
    [
      'the workspace page’s form',
      `<meta\n      http-equiv="Content-Security-Policy"\n      content="default-src 'self'; script-src 'self' 'unsafe-inline'"\n    />`,
      `<meta\n      http-equiv="Content-Security-Policy"\n      content="default-src 'self'; script-src 'self' 'unsafe-inline'; connect-src 'self' ${IMG}"\n    />`,
    ],
    [
      'single quotes, entities, content first, upper case',
      `<META CONTENT='default-src &apos;self&apos; https://a.invalid?x=1&amp;y=2' HTTP-EQUIV='content-security-policy'>`,
      `<META content="default-src 'self' https://a.invalid?x=1&amp;y=2; connect-src 'self' https://a.invalid?x=1&amp;y=2 ${IMG}" HTTP-EQUIV='content-security-policy'>`,
    ],
    [
      'an unquoted http-equiv and a > inside the policy',
      `<meta http-equiv=Content-Security-Policy content="connect-src 'self'; script-src 'sha256-a>b='">`,
      `<meta http-equiv=Content-Security-Policy content="connect-src 'self' ${IMG}; script-src 'sha256-a>b='">`,
    ],
    [
      'a character beyond Latin-1 brought in by a reference',
      `<meta http-equiv="Content-Security-Policy" content="connect-src https://&#x2603;.invalid">`,
      `<meta http-equiv="Content-Security-Policy" content="connect-src https://&#x2603;.invalid ${IMG}">`,
    ],
    [
      'two policies, both restricting',
      `<meta http-equiv="content-security-policy" content="default-src 'self'"><meta http-equiv="Content-Security-Policy" content="connect-src 'none'">`,
      `<meta http-equiv="content-security-policy" content="default-src 'self'; connect-src 'self' ${IMG}"><meta http-equiv="Content-Security-Policy" content="connect-src ${IMG}">`,
    ],
    [
      'a report-only policy and other meta tags',
      `<meta http-equiv="Content-Security-Policy-Report-Only" content="default-src 'none'"><meta name="Content-Security-Policy" content="default-src 'none'">`,
      '',
    ],
    ['no policy', '', ''],
  ];
  for (const [name, meta, want] of cases) {
    const before = Buffer.from(page(meta));
    const after = allowConnectionsInHtml(before, IMG);
    // For the last two cases the page has to come back exactly as it went in.
    assert.equal(after.toString('utf8'), want === '' ? page(meta) : page(want), name);
  }
});

test('the browser is fenced in: a refusing proxy with only the image server bypassing it, no plain UDP, no names', () => {
  // Other hosts are sent to the image server as their proxy, and only its own address and port
  // bypass it. Chromium normally lets loopback skip the proxy; <-loopback> removes that exception,
  // so other local ports are covered too. The resolver rule makes every host name fail and
  // excludes the literal 127.0.0.1.
  assert.deepEqual(fenceFlags(IMG), [
    '--webrtc-ip-handling-policy=disable_non_proxied_udp',
    `--proxy-server=${IMG}`,
    '--proxy-bypass-list=<-loopback>;127.0.0.1:41234',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ]);
  // Without an image server nothing is let through, loopback included.
  assert.deepEqual(fenceFlags(null).slice(1, 3), [
    '--proxy-server=http://127.0.0.1:1',
    '--proxy-bypass-list=<-loopback>',
  ]);
  assert.equal(connectPolicy(IMG), `connect-src 'self' blob: data: ${IMG}`);
  // Without a server the list simply ends after data:, with no empty source or trailing space.
  assert.equal(connectPolicy(null), "connect-src 'self' blob: data:");
});
