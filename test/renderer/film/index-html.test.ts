// The page's markup: its files in load order, its content policy, and one language table per present file in
// the order of the language list.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { LANGS } from '../../../src/renderer/film/i18n.ts';

const html = readFileSync('src/renderer/film/index.html', 'utf8');
/**
 * Takes script and link addresses in document order, mixed together; a tag with neither attribute
 * gives no entry.
 */
const loads = [...html.matchAll(/<(script|link)\b[^>]*(?:src|href)="([^"]+)"/g)].map((m) => m[2]);

test('the head loads the theme start-up before any style sheet, the body the runtime, the tables, then the page', () => {
  assert.deepEqual(loads.slice(0, 3), [
    '/dist/page/film/theme-start.js',
    '/dist/page/film/fonts.css',
    '/src/renderer/film/page.css',
  ]);
  assert.equal(loads[3], '/dist/page/film/i18n.js');
  assert.equal(loads.at(-1), '/dist/page/film/page.js');
  // A script tag without attributes passes only if it closes at once.
  assert.doesNotMatch(html, /<script>(?!<\/script>)/, 'no inline script');
  assert.doesNotMatch(html, /\son[a-z]+=/i, 'no inline handler');
  // A missing name would give -1 and count as earlier, so this rests on the first assertion having
  // found the script.
  assert.ok(html.indexOf('theme-start.js') < html.indexOf('<link'), 'before the styles');
});

test('the language tables load in the order of the language list, one per file, English first', () => {
  // Addresses outside the locales folder match nothing and drop out.
  const tables = loads
    .map((src) => /^\/src\/renderer\/film\/locales\/([a-z-]+)\.js$/.exec(src)?.[1])
    .filter((c): c is string => c !== undefined);
  const files = readdirSync('src/renderer/film/locales')
    .filter((n) => n.endsWith('.js'))
    .map((n) => n.slice(0, -3));
  assert.equal(tables[0], 'en');
  // Filtering the list, not the files, gives the expected order; a table loaded twice or left out
  // makes the arrays differ. The filter also drops files the list lacks, hence the last loop.
  assert.deepEqual(
    tables,
    LANGS.filter((c) => files.includes(c)),
    'every table present, in list order',
  );
  for (const c of tables) assert.ok(existsSync(`src/renderer/film/locales/${c}.js`), c);
  for (const f of files)
    assert.ok((LANGS as readonly string[]).includes(f), `${f} is a language of the list`);
});

test('the content policy: own origin only, images also from data and blob, inline styles, no inline scripts', () => {
  const csp = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
  // Each directive becomes a name with its sources: img-src maps to 'self', data: and blob:, in
  // that order. Without a policy the lookups give undefined and fail.
  const rules = new Map(
    csp
      .split(';')
      .map((r) => r.trim().split(/\s+/))
      .map(([k, ...v]) => [k, v]),
  );
  assert.deepEqual(rules.get('default-src'), ["'self'"]);
  assert.deepEqual(rules.get('script-src'), ["'self'"]);
  assert.deepEqual(rules.get('style-src'), ["'self'", "'unsafe-inline'"]);
  assert.deepEqual(rules.get('img-src'), ["'self'", 'data:', 'blob:']);
  assert.deepEqual(rules.get('connect-src'), ["'self'"]);
});
