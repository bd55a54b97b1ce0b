/*
 * Checks the encoding that carries values and typed arrays across the bridge as JSON. Generated
 * values must survive a round trip, and small byte arrays travel inline as base64 while large ones
 * go to a store and leave a URL behind. Decoding is stricter than encoding: it takes only inline
 * bytes that fit a known array type.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import fc from 'fast-check';
import { BYTES_KEY, INLINE_LIMIT, decodeValue, encodeValue } from '../../src/desktop/wire.ts';

const bytes = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc.uint8Array({ maxLength: 64 }).map((a) => new Uint8ClampedArray(a)),
  fc.float32Array({ maxLength: 16, noNaN: true }),
  fc.int32Array({ maxLength: 16 }),
);
/**
 * `BYTES_KEY` is kept out of the generated keys because an object holding it would be decoded as a
 * typed array, and `__proto__` because assigning it can change the prototype. The final spread
 * gives every object the ordinary prototype, which strict `deepEqual` compares as well.
 */
const value = fc.letrec((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    fc.string(),
    fc.integer(),
    // JSON writes -0 as 0, as it does everywhere.
    fc.double({ noNaN: true, noDefaultInfinity: true }).filter((d) => !Object.is(d, -0)),
    fc.boolean(),
    fc.constant(null),
    bytes,
    fc.array(tie('v'), { maxLength: 4 }),
    fc
      .dictionary(
        fc.string().filter((k) => k !== BYTES_KEY && k !== '__proto__'),
        tie('v'),
        { maxKeys: 4 },
      )
      .map((d) => ({ ...d })),
  ),
}));

test('values and typed arrays cross the bridge unchanged (through JSON text, as on the pipe)', () => {
  fc.assert(
    fc.property(value.v, (v) => {
      const back = decodeValue(JSON.parse(JSON.stringify(encodeValue(v))));
      assert.deepEqual(back, v);
    }),
  );
});

test('a typed array that is a view into a larger buffer crosses as the view alone', () => {
  const buf = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
  // Starts at byte 2 and spans two 16-bit elements, so it covers the bytes 3, 4, 5 and 6. The
  // expected array is built from the view's elements, which keeps the test independent of the
  // machine's byte order.
  const view = new Uint16Array(buf.buffer, 2, 2);
  assert.deepEqual(decodeValue(encodeValue({ view })), { view: new Uint16Array([view[0], view[1]]) });
});

test('large byte arrays go to the store, small ones inline', () => {
  const stored: Uint8Array[] = [];
  const store = (b: Uint8Array) => {
    stored.push(b);
    return `http://127.0.0.1:1/t/${stored.length}`;
  };
  // Exactly at the limit, which already goes to the store; inline arrays are strictly smaller.
  const big = new Uint8ClampedArray(INLINE_LIMIT);
  const out = encodeValue({ data: big, small: new Uint8Array(3) }, store) as Record<
    string,
    Record<string, unknown>
  >;
  assert.deepEqual(out.data, {
    [BYTES_KEY]: 'Uint8ClampedArray',
    url: 'http://127.0.0.1:1/t/1',
    size: INLINE_LIMIT,
  });
  assert.equal(typeof out.small.b64, 'string');
  // Handed over without a copy.
  assert.equal(stored[0].buffer, big.buffer);
});

test('what JSON cannot carry is dropped the way JSON drops it; a cycle is an error', () => {
  // In an object, undefined and functions lose their key; in a list the slot stays as null, so
  // positions hold. The bigint becomes text, where plain `JSON.stringify` would throw.
  assert.deepEqual(
    encodeValue({ a: undefined, f: () => 1, n: NaN, list: [undefined], d: new Date(0), big: 5n }),
    {
      n: null,
      list: [null],
      d: '1970-01-01T00:00:00.000Z',
      big: '5',
    },
  );
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  assert.throws(() => encodeValue(cyclic), /cycle/);
  // The same object twice is no cycle.
  const shared = { x: 1 };
  // The cycle check may count only the objects enclosing the current one. Rejecting anything seen
  // before would fail here.
  assert.deepEqual(encodeValue([shared, shared]), [{ x: 1 }, { x: 1 }]);
});

test('the page may not hand the main process a URL to fetch, nor a torn array', () => {
  assert.throws(
    () => decodeValue({ [BYTES_KEY]: 'Uint8Array', url: 'http://example.com/', size: 1 }),
    /inline/,
  );
  // Four base64 characters with one pad hold two bytes, but a Float32 element needs four.
  assert.throws(() => decodeValue({ [BYTES_KEY]: 'Float32Array', b64: 'AAA=', size: 2 }), /not whole/);
  // `Function` is a real global constructor, so the type name has to be checked against the known
  // array types and not merely looked up.
  assert.throws(() => decodeValue({ [BYTES_KEY]: 'Function', b64: '', size: 0 }), /Unknown/);
});
