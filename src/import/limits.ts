// Size limit and refusals shared by the importer and the artwork loader: refusing early keeps a hostile header
// from making us allocate gigabytes, and every refusal is a sentence for the shop.

/** Most pixels of an artwork, about 20000 × 20000. */
export const MAX_PIXELS = 400e6;

export function tooBig(width: number, height: number): Error {
  return codedError(
    `The image is ${width} × ${height} pixels, more than a film job needs. Save it smaller (300 to 600 ppi at print size is plenty).`,
    'too_big',
  );
}

export function checkSize(width: number, height: number): void {
  if (width * height > MAX_PIXELS) throw tooBig(width, height);
}

// Errors this system wrote for the shop carry this mark; any other error that leaves a decoder is a
// library's own text, which the loader turns into a sentence naming the format.
const REFUSAL = Symbol('refusal');

/** An error whose message is the whole sentence the shop sees, with an optional short code. */
export function codedError(message: string, code?: string, cause?: unknown): Error & { code?: string } {
  const err: Error & { code?: string } =
    cause === undefined ? new Error(message) : new Error(message, { cause });
  if (code) err.code = code;
  Object.defineProperty(err, REFUSAL, { value: true });
  return err;
}

/** A refusal without a code. */
export const refusal = (message: string, cause?: unknown): Error => codedError(message, undefined, cause);

/** Marks an error as a refusal that passes unchanged (the import package's own, which speaks for itself). */
export function asRefusal(err: unknown): unknown {
  if (typeof err === 'object' && err !== null && !isRefusal(err))
    Object.defineProperty(err, REFUSAL, { value: true });
  return err;
}

export function isRefusal(err: unknown): boolean {
  return typeof err === 'object' && err !== null && (err as Record<symbol, unknown>)[REFUSAL] === true;
}

/** The sentence for a file of this format that its decoder could not read. */
export function unreadable(format: string, cause?: unknown): Error {
  return refusal(
    `The ${format} file cannot be read (it is damaged, cut short or in a form that is not supported): ask for the file again, or save it again as PNG, TIFF or PDF.`,
    cause,
  );
}

/**
 * Refuses before allocating when a header declares more decoded bytes than its compressed data could
 * hold: `ratio` is the most a compression can expand (PackBits 128, Deflate about 1032, LZW about 2730).
 */
export function checkExpansion(format: string, declared: number, stored: number, ratio: number): void {
  if (!(declared <= stored * ratio + 4096)) throw unreadable(format);
}
