/*
 * Pins down which links may leave the application and what openUrl does with them. The table
 * drives allowedLink alone, one test per row. The last test drives openUrl with fake hosts that
 * record or refuse calls, so no browser opens: a link is checked first, then either handed to
 * openExternal or, in a run from source with a log path, written to the log instead.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { allowedLink, openUrl } from '../../src/main/links.ts';
import { tempDir } from './harness.ts';

/**
 * Each row holds a label, the link and whether it may open. The link is typed unknown because a
 * value that is not text must be refused too. Several refused rows would parse to an allowed
 * address: the URL parser drops the tab, decodes %2E to a dot and removes port 443. So judging the
 * parsed URL alone is not enough; the text as given counts as well. Capitals in the host and a
 * missing final slash are the tolerated differences.
 */
const cases: [string, unknown, boolean][] = [
  ['the product site', 'https://yelkfilm.com/help', true],
  ['the product site under www', 'https://www.yelkfilm.com/', true],
  ['the product site, host in capitals', 'https://YELKFILM.com/x', true],
  ['a host that begins with the product domain and more letters', 'https://yelkfilm.community/', false],
  ['a host that begins with the product domain and more labels', 'https://yelkfilm.com.evil.net/', false],
  ['a subdomain other than www', 'https://shop.yelkfilm.com/', false],
  ['plain http', 'http://yelkfilm.com/', false],
  ['credentials before the host', 'https://yelkfilm.com@evil.net/', false],
  ['user info on the real host', 'https://me:pw@yelkfilm.com/', false],
  ['another port', 'https://yelkfilm.com:8443/', false],
  ['the maker in Germany', 'https://www.epson.de/drucker', true],
  ['the maker in the UK', 'https://epson.co.uk/', true],
  ['the maker in Japan', 'https://www.epson.co.jp/', true],
  ['a host that begins with the maker and a dot, then someone else', 'https://epson.evil.com/', false],
  ['the maker name run on', 'https://epsonsupport.com/', false],
  ['a country domain that is only a prefix of a listed one', 'https://epson.co/', false],
  ['the code account', 'https://github.com/yelkfilm', true],
  ['the code account releases', 'https://github.com/yelkfilm/yelkfilm/releases', true],
  ['an account whose name begins with ours', 'https://github.com/yelkfilm-evil/x', false],
  ['another account', 'https://github.com/someone/yelkfilm', false],
  ['the code host under www', 'https://www.github.com/yelkfilm', false],
  ['dot segments climbing out of the account', 'https://github.com/yelkfilm/../evil', false],
  ['the support mail exactly', 'mailto:support@yelkfilm.com', true],
  ['the support mail with a subject', 'mailto:support@yelkfilm.com?subject=x', false],
  ['another mail address', 'mailto:someone@yelkfilm.com', false],
  ['the support chat exactly', 'https://yelkfilm.com/chat', true],
  ['a file link', 'file:///etc/passwd', false],
  ['javascript', 'javascript:alert(1)', false],
  ['not text', { href: 'https://yelkfilm.com/' }, false],
  ['empty', '', false],
  ['the product site without the slash of its empty path', 'https://yelkfilm.com', true],
  ['a backslash that others read as the end of user info', 'https://yelkfilm.com\\@evil.com/', false],
  ['a backslash in place of a slash', 'https:\\\\yelkfilm.com/help', false],
  ['a tab the parser drops', 'https://yelk\tfilm.com/', false],
  ['a line end in the path', 'https://yelkfilm.com/a\nb', false],
  ['a space the parser encodes', 'https://yelkfilm.com/a b', false],
  ['a space before the link', ' https://yelkfilm.com/', false],
  ['an encoded dot in the host', 'https://yelkfilm%2Ecom/', false],
  ['the default port written out', 'https://yelkfilm.com:443/', false],
];

// The label and the expected outcome both go into the test name, so a failure tells which rule
// broke.
for (const [name, link, want] of cases) {
  test(`link: ${name} is ${want ? 'opened' : 'ignored'}`, () => assert.equal(allowedLink(link), want));
}

test('openUrl answers true always; opens only allowed links; YELK_URL_LOG logs them in a run from source', () => {
  const opened: string[] = [];
  // appendFile throws when called, because without urlLog nothing may be logged even in a run from
  // source.
  const host = { openExternal: (u: string) => void opened.push(u), appendFile: () => assert.fail('no log') };
  // A refused link still answers true, so the return value does not tell whether anything opened;
  // only the recorded list does.
  assert.equal(openUrl('https://evil.example/', host, { fromSource: true }), true);
  assert.equal(openUrl('https://epson.de/', host, { fromSource: true }), true);
  assert.deepEqual(opened, ['https://epson.de/']);

  const log = join(tempDir(), 'urls.log');
  const real = {
    openExternal: () => assert.fail('nothing opens'),
    appendFile: (p: string, t: string) => appendTo(p, t),
  };
  const lines: string[] = [];
  // The real object above refers to this function before it is defined. That works because the
  // name is looked up only when openUrl calls appendFile, after this line has run.
  const appendTo = (p: string, t: string): void => {
    assert.equal(p, log);
    lines.push(t);
  };
  openUrl('https://yelkfilm.com/a', real, { fromSource: true, urlLog: log });
  openUrl('https://evil.example/', real, { fromSource: true, urlLog: log });
  // Only the allowed link is logged, ended by a line feed, and openExternal is not called for it:
  // logging replaces opening.
  assert.deepEqual(lines, ['https://yelkfilm.com/a\n']);

  // A packaged run ignores the log variable.
  const packaged: string[] = [];
  openUrl(
    'https://yelkfilm.com/',
    { openExternal: (u) => void packaged.push(u), appendFile: () => assert.fail() },
    {
      fromSource: false,
      urlLog: log,
    },
  );
  assert.deepEqual(packaged, ['https://yelkfilm.com/']);

  // What opens is the URL that was checked, never the text as given.
  const normalised: string[] = [];
  const open = { openExternal: (u: string) => void normalised.push(u), appendFile: () => assert.fail() };
  for (const link of ['https://YELKFILM.com', 'https://yelkfilm.com\\@evil.com/', 'https://Epson.DE/x'])
    openUrl(link, open, { fromSource: false });
  // Three links go in and two come out. The host is lowercased and the empty path becomes a slash,
  // while the backslash link is dropped, although the parser would read its host as yelkfilm.com.
  assert.deepEqual(normalised, ['https://yelkfilm.com/', 'https://epson.de/x']);
  // Reading must fail because appendFile was faked throughout: openUrl writes through the host it
  // is given and never creates the log file itself.
  assert.throws(() => readFileSync(log));
});
