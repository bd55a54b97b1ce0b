// The pure core modules that a web page can load as one global each.
export interface PageBundle {
  /** Global the bundle registers on the page, e.g. `DtfProfiles`. */
  global: string;
  entry: string;
  out: string;
}

export const PAGE_BUNDLES: readonly PageBundle[] = Object.freeze([
  { global: 'DtfProfiles', entry: 'src/core/profiles.ts', out: 'dist/page/dtf-profiles.js' },
  { global: 'DtfImaging', entry: 'src/core/imaging.ts', out: 'dist/page/dtf-imaging.js' },
  { global: 'DtfIcc', entry: 'src/core/icc.ts', out: 'dist/page/dtf-icc.js' },
  { global: 'DtfBatch', entry: 'src/core/batch.ts', out: 'dist/page/dtf-batch.js' },
  { global: 'DtfAlign', entry: 'src/core/align.ts', out: 'dist/page/dtf-align.js' },
  { global: 'DtfResume', entry: 'src/core/resume.ts', out: 'dist/page/dtf-resume.js' },
  { global: 'DtfContour', entry: 'src/core/contour.ts', out: 'dist/page/dtf-contour.js' },
  { global: 'DtfInk', entry: 'src/core/ink-ledger.ts', out: 'dist/page/dtf-ink.js' },
]);
