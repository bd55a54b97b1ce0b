// Size limit shared by the importer and the artwork loader: refusing early keeps a hostile header
// from making us allocate gigabytes.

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

export function codedError(message: string, code?: string): Error & { code?: string } {
  const err: Error & { code?: string } = new Error(message);
  if (code) err.code = code;
  return err;
}
