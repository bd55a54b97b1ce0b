// Canonical JSON (the JSON Canonicalization Scheme of RFC 8785) for the values JSON.parse gives: the feed's
// signature covers these bytes, so the feed may be re-indented or its members reordered without breaking it.

const SHORT_ESCAPES: Readonly<Record<number, string>> = Object.freeze({
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
  0x22: '\\"',
  0x5c: '\\\\',
});

/** A text in double quotes: only the quote, the backslash and U+0000..U+001F are escaped. */
function quote(text: string): string {
  let out = '"';
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x20 && c !== 0x22 && c !== 0x5c) continue;
    out += text.slice(from, i) + (SHORT_ESCAPES[c] ?? `\\u00${c.toString(16).padStart(2, '0')}`);
    from = i + 1;
  }
  return out + text.slice(from) + '"';
}

/**
 * The canonical text of a JSON value: members sorted by their keys' UTF-16 code units, no whitespace, numbers in
 * ECMAScript's shortest round-trip form (which is the form RFC 8785 prescribes; -0 becomes 0).
 */
export function canonicalFeed(value: unknown): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return quote(value);
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`${value} has no JSON form`);
      // Number-to-text of ECMAScript is the scheme's number form; only -0 needs a word.
      return Object.is(value, -0) ? '0' : String(value);
    case 'object': {
      if (Array.isArray(value)) return `[${value.map(canonicalFeed).join(',')}]`;
      const record = value as Record<string, unknown>;
      // The default sort compares UTF-16 code units, which is the order the scheme asks for.
      const keys = Object.keys(record).sort();
      return `{${keys.map((k) => `${quote(k)}:${canonicalFeed(record[k])}`).join(',')}}`;
    }
    default:
      throw new TypeError(`a ${typeof value} has no JSON form`);
  }
}
