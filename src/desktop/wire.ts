// How values cross the bridge: JSON, with typed arrays carried whole. Small byte arrays travel inline as Base64;
// large ones (the proof and loupe images) are handed to the loopback image server and cross as a one-time URL,
// which the page's bridge fetches before it resolves the request. The page side of this format lives in the
// bridge script (page-script.ts); both must change together.

/** Marker key of an encoded byte array; no value of the application uses it. */
export const BYTES_KEY = '$yelkBytes';

/** Byte arrays at least this long go through the loopback server (Base64 over the pipe costs 4/3 and a parse). */
export const INLINE_LIMIT = 64 * 1024;

const VIEWS = {
  Int8Array,
  Uint8Array,
  Uint8ClampedArray,
  Int16Array,
  Uint16Array,
  Int32Array,
  Uint32Array,
  Float32Array,
  Float64Array,
  BigInt64Array,
  BigUint64Array,
} as const;

export type ViewName = keyof typeof VIEWS | 'ArrayBuffer';

export interface EncodedBytes {
  [BYTES_KEY]: ViewName;
  b64?: string;
  url?: string;
  /** Bytes. */
  size: number;
}

function viewName(value: ArrayBufferView): ViewName {
  // A Node Buffer is a Uint8Array to the page.
  if (typeof Buffer !== 'undefined' && Buffer.isBuffer(value)) return 'Uint8Array';
  const name = value.constructor?.name;
  return name && name in VIEWS ? (name as ViewName) : 'Uint8Array';
}

/**
 * A JSON-ready copy of `value`. `store` takes a large byte array and returns the URL the page fetches it from;
 * without it every array goes inline.
 */
export function encodeValue(value: unknown, store?: (bytes: Uint8Array) => string): unknown {
  const seen = new Set<object>();
  function walk(v: unknown): unknown {
    if (v === null || typeof v !== 'object') {
      if (typeof v === 'bigint') return v.toString();
      if (typeof v === 'function' || typeof v === 'symbol') return undefined;
      if (typeof v === 'number' && !Number.isFinite(v)) return null;
      return v;
    }
    if (ArrayBuffer.isView(v) || v instanceof ArrayBuffer) {
      const bytes =
        v instanceof ArrayBuffer ? new Uint8Array(v) : new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      const kind: ViewName = v instanceof ArrayBuffer ? 'ArrayBuffer' : viewName(v);
      if (store && bytes.byteLength >= INLINE_LIMIT)
        return { [BYTES_KEY]: kind, url: store(bytes), size: bytes.byteLength };
      return {
        [BYTES_KEY]: kind,
        b64: Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64'),
        size: bytes.byteLength,
      };
    }
    if (seen.has(v)) throw new Error('A value with a cycle cannot cross the bridge.');
    const withJson = v as { toJSON?: () => unknown };
    if (typeof withJson.toJSON === 'function') return walk(withJson.toJSON());
    seen.add(v);
    try {
      if (Array.isArray(v)) return v.map((x) => (x === undefined ? null : walk(x)));
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) {
        const w = walk(x);
        if (w !== undefined) out[k] = w;
      }
      return out;
    } finally {
      seen.delete(v);
    }
  }
  return walk(value);
}

function isEncodedBytes(v: object): v is EncodedBytes {
  return Object.prototype.hasOwnProperty.call(v, BYTES_KEY);
}

/** The value an `encodeValue` tree stands for. Only inline byte arrays are accepted here (the page sends no URLs). */
export function decodeValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodeValue);
  if (isEncodedBytes(value)) {
    const kind = value[BYTES_KEY];
    if (typeof value.b64 !== 'string') throw new Error('A byte array from the page must come inline.');
    const buf = Buffer.from(value.b64, 'base64');
    const copy = new Uint8Array(buf.byteLength);
    copy.set(buf);
    if (kind === 'ArrayBuffer') return copy.buffer;
    const View = VIEWS[kind as keyof typeof VIEWS];
    if (!View) throw new Error(`Unknown byte array kind ${String(kind)}.`);
    const per = View.BYTES_PER_ELEMENT;
    if (copy.byteLength % per !== 0) throw new Error(`A ${kind} of ${copy.byteLength} bytes is not whole.`);
    return new View(copy.buffer, 0, copy.byteLength / per);
  }
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(value)) out[k] = decodeValue(x);
  return out;
}
