// The colour table a separator takes from a paper ink model: for every sRGB node of a grid, the C, M, Y, K
// coverage to send (before the separator's densities, limit, curves and mode density) that prints the node's
// colour as light as the screen shows it, found with the four-ink solver.
import type { LutTable } from './icc.ts';
import { INK_COST, K_MIN, inkSolver, inkSolver4, type InkModel } from './ink-model.ts';

export type { InkModel } from './ink-model.ts';

/** Nodes per axis: the model is smooth, and each node costs a few hundred predictions. */
export const INK_TABLE_GRID = 9;

const built = new WeakMap<InkModel, LutTable>();

function linear(v: number): number {
  const x = v / 255;
  return x <= 0.04045 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
}

export function inkProfileLut(model: InkModel, grid = INK_TABLE_GRID): LutTable {
  const known = built.get(model);
  if (known && known.grid === grid) return known;
  const kMax = typeof model.kMax === 'number' && model.kMax > 0 ? model.kMax : 1;
  // Black starts only below this share of the paper's light, so light tones carry no black specks.
  const kStart = typeof model.kStart === 'number' ? Math.min(1, Math.max(0, model.kStart)) : 0.5;
  const md = typeof model.modeDensity === 'number' && model.modeDensity > 0 ? model.modeDensity : 1;
  const solve4 = inkSolver4(model, 1, kMax);
  const solve3 = inkSolver(model, 1);
  const lut = new Float32Array(grid * grid * grid * 4);
  const c = new Float64Array(4);
  const cmy = new Float64Array(3);
  const step = 255 / (grid - 1);
  let k = 0;
  for (let ri = 0; ri < grid; ri++) {
    for (let gi = 0; gi < grid; gi++) {
      // Each row of nodes starts from paper white; along blue the previous answer is the start.
      c.fill(0);
      for (let bi = 0; bi < grid; bi++) {
        const t0 = linear(ri * step);
        const t1 = linear(gi * step);
        const t2 = linear(bi * step);
        const light = Math.max(t0, t1, t2);
        const sat = light > 0 ? (light - Math.min(t0, t1, t2)) / light : 0;
        const wK = light >= kStart ? 1 : INK_COST * (1 + (4 * light) / Math.max(kStart, 1e-6));
        // A trace of the third colour dulls a saturated colour more than the model says; greys are exempt.
        const wThird = sat > 0.5 ? 0.05 : 0;
        solve4(t0, t1, t2, c, wK, wThird);
        if (c[3] < K_MIN) {
          // Too little black to print cleanly: the colour inks alone, black off.
          cmy[0] = c[0];
          cmy[1] = c[1];
          cmy[2] = c[2];
          solve3(0, t0, t1, t2, cmy);
          c[0] = cmy[0];
          c[1] = cmy[1];
          c[2] = cmy[2];
          c[3] = 0;
        }
        for (let i = 0; i < 4; i++) lut[k++] = Math.min(1, Math.max(0, c[i] / md));
      }
    }
  }
  const table: LutTable = { grid, lut };
  built.set(model, table);
  return table;
}
