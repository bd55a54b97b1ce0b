/*
 * Checks canonicalFeed by exact text: what it writes for numbers, strings, arrays and objects, and
 * which numbers it refuses. Loops turn table rows into separate tests while the module loads, so a
 * failing value is named in the report. The later tests run whole documents through JSON.parse
 * first, because a feed is parsed before its canonical text is made. The expected texts are
 * literals, since a signature covers the exact bytes and one differing character would break it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { canonicalFeed } from '../../../src/main/update/canonical-json.ts';

/** A double from its IEEE 754 bit pattern, as the published number vectors give them. */
function double(hex: string): number {
  // DataView writes and reads big-endian unless told otherwise, so the hex digits keep their
  // written order. BigInt carries all 64 bits; a plain number would round patterns above 2^53 and
  // neighbouring vectors would merge.
  const view = new DataView(new ArrayBuffer(8));
  view.setBigUint64(0, BigInt(`0x${hex}`));
  return view.getFloat64(0);
}

// RFC 8785, appendix B: IEEE 754 bit patterns and their canonical texts.
const NUMBER_VECTORS: [string, string][] = [
  ['0000000000000000', '0'],
  ['8000000000000000', '0'],
  ['0000000000000001', '5e-324'],
  ['8000000000000001', '-5e-324'],
  ['7fefffffffffffff', '1.7976931348623157e+308'],
  ['ffefffffffffffff', '-1.7976931348623157e+308'],
  ['4340000000000000', '9007199254740992'],
  ['c340000000000000', '-9007199254740992'],
  ['4430000000000000', '295147905179352830000'],
  ['44b52d02c7e14af5', '9.999999999999997e+22'],
  ['44b52d02c7e14af6', '1e+23'],
  ['44b52d02c7e14af7', '1.0000000000000001e+23'],
  ['444b1ae4d6e2ef4e', '999999999999999700000'],
  ['444b1ae4d6e2ef4f', '999999999999999900000'],
  ['444b1ae4d6e2ef50', '1e+21'],
  ['3eb0c6f7a0b5ed8c', '9.999999999999997e-7'],
  ['3eb0c6f7a0b5ed8d', '0.000001'],
  ['41b3de4355555553', '333333333.3333332'],
  ['41b3de4355555554', '333333333.33333325'],
  ['41b3de4355555555', '333333333.3333333'],
  ['41b3de4355555556', '333333333.3333334'],
  ['41b3de4355555557', '333333333.33333343'],
  ['becbf647612f3696', '-0.0000033333333333333333'],
  ['43143ff3c1cb0959', '1424953923781206.2'],
];

for (const [hex, want] of NUMBER_VECTORS) {
  test(`canonical number ${hex} is ${want}`, () => assert.equal(canonicalFeed(double(hex)), want));
}

for (const [name, value, want] of [
  ['1e21 switches to the exponent form', 1e21, '1e+21'],
  ['just below 1e21 stays whole', 999999999999999900000, '999999999999999900000'],
  ['1e-7 is written as an exponent', 1e-7, '1e-7'],
  ['1e-6 is still written out', 0.000001, '0.000001'],
  ['-0 is 0', -0, '0'],
  ['no trailing zeros', 4.5, '4.5'],
  ['a whole number without a point', 100, '100'],
] as const) {
  test(`canonical number: ${name}`, () => assert.equal(canonicalFeed(value), want));
}

test('non-finite numbers have no canonical form', () => {
  // The two patterns are a NaN and positive Infinity built from bits. JSON.stringify would turn
  // such values into null, so a throw is needed to keep them from passing as a different document.
  for (const bad of [NaN, Infinity, -Infinity, double('7fffffffffffffff'), double('7ff0000000000000')]) {
    assert.throws(() => canonicalFeed(bad), TypeError);
  }
});

test('the published example: numbers, string escapes and literals, members sorted', () => {
  const input =
    '{\n  "numbers": [333333333.33333329, 1E30, 4.50, 2e-3, 0.000000000000000000000000001],\n' +
    '  "string": "\\u20ac$\\u000F\\u000aA\'\\u0042\\u0022\\u005c\\\\\\"\\/",\n' +
    '  "literals": [null, true, false]\n}';
  assert.equal(
    canonicalFeed(JSON.parse(input)),
    '{"literals":[null,true,false],"numbers":[333333333.3333333,1e+30,4.5,0.002,1e-27],' +
      '"string":"\u20ac$\\u000f\\nA\'B\\"\\\\\\\\\\"/"}',
  );
});

test('members are sorted by UTF-16 code units, not by code points or locale', () => {
  // The published sorting example: the emoji (a surrogate pair, 0xD83D...) sorts before U+FB33.
  const input = JSON.parse(
    '{"\\u20ac":"Euro Sign","\\r":"Carriage Return","\\ufb33":"Hebrew Letter Dalet With Dagesh",' +
      '"1":"One","\\ud83d\\ude00":"Emoji: Grinning Face","\\u0080":"Control",' +
      '"\\u00f6":"Latin Small Letter O With Diaeresis"}',
  ) as Record<string, string>;
  // JavaScript objects list the integer-like key "1" first, yet "\r" (0x0D) must precede it
  // (0x31), so plain insertion order cannot pass. Sorting by code point would put the emoji,
  // U+1F600, last.
  assert.equal(
    canonicalFeed(input),
    '{"\\r":"Carriage Return","1":"One","\u0080":"Control","\u00f6":"Latin Small Letter O With Diaeresis",' +
      '"\u20ac":"Euro Sign","\ud83d\ude00":"Emoji: Grinning Face","\ufb33":"Hebrew Letter Dalet With Dagesh"}',
  );
});

for (const [name, value, want] of [
  ['short escapes', '\b\t\n\f\r', '"\\b\\t\\n\\f\\r"'],
  ['other controls as lower-case \\u00xx', '\u0000\u0001\u000b\u001f', '"\\u0000\\u0001\\u000b\\u001f"'],
  ['quote and backslash', '"\\', '"\\"\\\\"'],
  [
    'slash, DEL and non-ASCII unescaped',
    '/\u007f\u00e9\u2028\ud83d\ude00',
    '"/\u007f\u00e9\u2028\ud83d\ude00"',
  ],
  [
    'nested values, no whitespace',
    { b: [1, { d: true, c: null }], a: 'x' },
    '{"a":"x","b":[1,{"c":null,"d":true}]}',
  ],
  ['empty containers', { a: [], b: {} }, '{"a":[],"b":{}}'],
] as const) {
  test(`canonical text: ${name}`, () => assert.equal(canonicalFeed(value), want));
}

test('whitespace and member order of the source do not change the canonical text', () => {
  const a = JSON.parse('{"version":"1.4.10","size":{"linux_appimage":12},"base":"https://x/dl/"}');
  // 12.0 and 12 parse to the same double, so the spelling of a number is lost before canonicalFeed
  // sees it.
  const b = JSON.parse(
    '{ "base" : "https://x/dl/",\n\t"size" : { "linux_appimage" : 12.0 } , "version":"1.4.10" }',
  );
  assert.equal(canonicalFeed(a), canonicalFeed(b));
});
