// After a print stops halfway (a jam, a dry tank, a pulled cable) the shop cuts the film where the ink stopped;
// this works out what goes on the next piece of film: which placed pieces are finished, which print again
// (always whole) and where they now sit. Also where a sheet can be cut without cutting a design, and how tall
// the band above the ink edge is that a stopped print leaves unfinished. Millimetres throughout; loaded by the
// page as `DtfResume`.

/** A design placed on a sheet; a negative page means parked (not placed, never printed). */
export interface SheetPiece {
  id: string;
  page: number;
  x: number;
  y: number;
  [field: string]: unknown;
}

/** The piece's size in mm after the caller's rotation; only `h` is read. */
export type Footprint<P extends SheetPiece = SheetPiece> = (piece: P) => { w?: number; h?: number };

export interface ResumeOptions {
  /** The page that failed. */
  page?: number;
  /** How far down the failed page the ink got, mm. */
  cutMm?: unknown;
  /** Top margin of the new film, mm. */
  margin?: number;
  /** The unfinished band above the ink edge, mm (normally `unfinishedBandMm` of the printer). */
  bandMm?: unknown;
}

export interface ResumePlan<P extends SheetPiece = SheetPiece> {
  keep: P[];
  done: number;
  partial: number;
  moved: number;
}

interface BandProfile {
  readonly head?: { readonly nozzles?: unknown; readonly nozzleDpi?: unknown } | null;
  readonly channels?: readonly { readonly headOffset?: unknown }[] | null;
}

const finite = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

// To 0.01 mm, a half up. Scaling goes through 15 significant digits so a value typed as 12.345 rounds as
// written, not as the binary fraction just below it; + 0 turns a -0 into 0.
const hundredths = (v: number): number => Math.round(Number((v * 100).toPrecision(15))) / 100 + 0;

/**
 * The band above the deepest ink that a stopped print leaves only partly printed: a paper row keeps getting
 * passes until the head's last nozzle, and the channel most offset from the others, has gone over it.
 */
export function unfinishedBandMm(profile?: BandProfile | null): number {
  const nozzles = finite(profile?.head?.nozzles);
  const dpi = finite(profile?.head?.nozzleDpi);
  const columnIn = nozzles > 0 && dpi > 0 ? nozzles / dpi : 1;
  let lo = 0;
  let hi = 0;
  for (const ch of Array.isArray(profile?.channels) ? profile.channels : []) {
    const o = finite(ch?.headOffset);
    if (o < lo) lo = o;
    if (o > hi) hi = o;
  }
  return (columnIn + (hi - lo) / 360) * 25.4;
}

/**
 * What goes on fresh film after `page` stopped at `cutMm`: pieces finished above the unfinished band are done;
 * pieces in the band, cut through or below go again whole, moved up so the work starts at the top margin; later
 * pages follow it, parked pieces come back unchanged.
 */
export function planResume<P extends SheetPiece>(
  pieces: readonly P[],
  footprint: Footprint<P>,
  options: ResumeOptions = {},
): ResumePlan<P> {
  const failed = finite(options.page);
  const cut = Math.max(0, finite(options.cutMm));
  const finished = cut - Math.max(0, finite(options.bandMm));
  const margin = finite(options.margin);
  const keep: P[] = [];
  let done = 0;
  let partial = 0;
  for (const piece of Array.isArray(pieces) ? pieces : []) {
    const page = finite(piece.page);
    if (page < 0) keep.push({ ...piece });
    else if (page < failed) done++;
    else if (page > failed) keep.push({ ...piece, page: page - failed });
    else if (piece.y + finite(footprint(piece)?.h) <= finished) done++;
    else {
      keep.push({ ...piece, page: 0 });
      if (piece.y < cut) partial++;
    }
  }
  let top = Infinity;
  for (const p of keep) if (p.page === 0 && p.y < top) top = p.y;
  const shift = Math.max(0, (top === Infinity ? 0 : top) - margin);
  for (const p of keep) {
    if (p.page < 0) continue;
    (p as SheetPiece).y = hundredths(p.page === 0 ? p.y - shift : p.y);
  }
  return { keep, done, partial, moved: hundredths(shift) };
}

/**
 * Where the given page can be cut across without cutting a design: the pieces' bottom edges that no piece
 * spans, ascending. An edge is taken to the next 0.1 mm at or below it, so a rounded cut never lands inside
 * the piece whose edge it is.
 */
export function safeCuts<P extends SheetPiece>(
  pieces: readonly P[],
  footprint: Footprint<P>,
  page = 0,
): number[] {
  const spans: [number, number][] = [];
  for (const p of Array.isArray(pieces) ? pieces : []) {
    if (finite(p.page) === page) spans.push([p.y, p.y + finite(footprint(p)?.h)]);
  }
  const lines = [
    ...new Set(spans.map(([, bottom]) => Math.ceil(Number((bottom * 10).toPrecision(15))) / 10 + 0)),
  ];
  lines.sort((a, b) => a - b);
  return lines.filter((line) => !spans.some(([top, bottom]) => top < line && line < bottom));
}
