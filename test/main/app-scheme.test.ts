/*
 * Registers one test per table row: a URL must map to a path inside the application folder, or to
 * null.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { appFileFor } from '../../src/main/app-scheme.ts';

const APP = '/opt/yelkfilm';
// An encoded slash keeps ".." from being resolved by the URL parser, so it takes effect only after
// decoding. "/opt/yelkfilm-evil" shows why comparing the beginning of the path without a separator
// is not enough.
for (const [name, url, want] of [
  ['the page', 'https://rip.x/src/renderer/film/index.html', '/opt/yelkfilm/src/renderer/film/index.html'],
  ['the host is ignored', 'app://elsewhere/src/a.js', '/opt/yelkfilm/src/a.js'],
  ['percent-decoded names', 'https://rip.x/src/a%20b.css', '/opt/yelkfilm/src/a b.css'],
  ['dot segments that stay inside', 'https://rip.x/src/x/..%2Fy.js', '/opt/yelkfilm/src/y.js'],
  ['the folder itself', 'https://rip.x/', '/opt/yelkfilm/'],
  ['encoded slashes climbing out', 'https://rip.x/..%2F..%2Fetc%2Fpasswd', null],
  ['a sibling whose name begins with the folder name', 'https://rip.x/..%2Fyelkfilm-evil%2Fx', null],
  ['a sibling named like the folder plus letters', 'https://rip.x/%2E%2E%2Fyelkfilmx', null],
  ['a NUL byte', 'https://rip.x/src%00.html', null],
  ['bad percent encoding', 'https://rip.x/%E0%A4%A', null],
] as const) {
  test(`app origin: ${name}`, () => assert.equal(appFileFor(url, APP), want));
}
