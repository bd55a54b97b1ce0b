// A small measured model of plain paper for the ink-model tests and benchmark.
import type { InkModel } from '../../src/core/ink-model.ts';

/** A plain-paper model: each ink absorbs mostly its own band, black all three. */
export function paper(extra: Partial<InkModel> = {}): InkModel {
  return {
    ramps: {
      C: {
        c: [0.1, 0.3, 0.6],
        d: [
          [0.35, 0.08, 0.03],
          [0.9, 0.2, 0.08],
          [1.3, 0.3, 0.12],
        ],
      },
      M: {
        c: [0.1, 0.3, 0.6],
        d: [
          [0.06, 0.35, 0.12],
          [0.15, 0.85, 0.3],
          [0.22, 1.2, 0.45],
        ],
      },
      Y: {
        c: [0.1, 0.3, 0.6],
        d: [
          [0.01, 0.05, 0.3],
          [0.02, 0.12, 0.75],
          [0.03, 0.18, 1.05],
        ],
      },
      K: {
        c: [0.1, 0.3, 0.6],
        d: [
          [0.3, 0.3, 0.3],
          [0.8, 0.8, 0.8],
          [1.4, 1.4, 1.4],
        ],
      },
    },
    sat: [1.7, 1.7, 1.6],
    limit: 2,
    ...extra,
  };
}
