// Text that comes from the page (a URL, a name, an error message built from its arguments) goes into the main
// process's log as one escaped line: a page must not be able to write lines that look like the runtime's own.

/** Characters that end a line, move the cursor or turn text around in a terminal. */
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069\\]/g;

/** `text` on one line, unsafe characters as \uXXXX (a backslash doubled), at most `max` characters of it. */
export function logText(text: unknown, max = 500): string {
  const s = String(text);
  const cut = s.length > max ? s.slice(0, max) : s;
  const safe = cut.replace(UNSAFE, (ch) =>
    ch === '\\' ? '\\\\' : `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return s.length > max ? `${safe}\u2026 (${s.length - max} more characters)` : safe;
}
