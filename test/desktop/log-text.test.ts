/*
 * Pins the escaping and length limit that keep foreign text on one log line.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { logText } from '../../src/desktop/log-text.ts';

test('page text is logged on one line, escaped, and cut short', () => {
  const cases: [string, unknown, string][] = [
    ['plain text stays', 'https://rip.yelkfilm.invalid/a b?c=é', 'https://rip.yelkfilm.invalid/a b?c=é'],
    ['line ends', 'a\nb\r\nc\u2028d\u0085e', 'a\\u000ab\\u000d\\u000ac\\u2028d\\u0085e'],
    ['terminal escapes and a turned-around text', '\u001b[2K\u202eevil', '\\u001b[2K\\u202eevil'],
    ['a backslash, so that an escape cannot be faked', 'a\\u000ab', 'a\\\\u000ab'],
    ['not a string', 42, '42'],
  ];
  for (const [name, input, want] of cases) assert.equal(logText(input), want, name);
  // The limit counts the characters kept, not the note after them: of 12 characters 10 stay, and
  // the note reports the other 2.
  assert.equal(logText('x'.repeat(12), 10), 'xxxxxxxxxx\u2026 (2 more characters)');
});
