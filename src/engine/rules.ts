// Screen rules: whether a halftone ruling holds on a mesh, and whether its angle runs along the threads.
// A dot needs a few mesh openings under it to print: mesh ÷ ruling under 4 is risky, under 3.5 too fine;
// 4.5 is the shop's rule of thumb for a safe ruling. An angle within 5° of the mesh's own directions
// (0, 45, 90, 135°) beats against the threads into moiré. Advice only: a solid job prints whatever the
// ruling, so nothing here is red.

export interface ScreenCheck {
  level: 'red' | 'amber' | 'info';
  code: 'lpi_too_high' | 'lpi_high' | 'angle_on_mesh';
  text: string;
}

const TOO_FINE = 3.5;
const FINE = 4;
const SAFE = 4.5;
const ALONG = [0, 45, 90, 135, 180];
const ON_MESH = 5;

/** A safe ruling for a mesh count: mesh ÷ 4.5, rounded. 0 for a mesh that is not a positive number. */
export function suggestLpi(mesh: number): number {
  const m = Number(mesh);
  return m > 0 ? Math.round(m / SAFE) : 0;
}

/** The angle folded into 0 up to (not including) 180; negative angles too. */
export function foldAngle(angle: number): number {
  const a = Number(angle) % 180;
  return a < 0 ? a + 180 : a;
}

/** The mesh direction (0, 45, 90 or 135) an angle runs along within 5°, or null. */
export function meshDirection(angle: number): number | null {
  const a = foldAngle(angle);
  if (!Number.isFinite(a)) return null;
  for (const d of ALONG) if (Math.abs(a - d) <= ON_MESH) return d === 180 ? 0 : d;
  return null;
}

/** Mesh ÷ ruling rounded to one decimal, as the texts show it. */
export function meshRatio(mesh: number, lpi: number): number {
  return Math.round((mesh / lpi) * 10) / 10;
}

/** The screen checks for one mesh, ruling and angle, in a fixed order: ruling first, then angle. */
export function checkScreen(screen: { mesh: number; lpi: number; angle: number }): ScreenCheck[] {
  const mesh = Number(screen.mesh);
  const lpi = Number(screen.lpi);
  const out: ScreenCheck[] = [];
  if (mesh > 0 && lpi > 0) {
    const ratio = mesh / lpi;
    const shown = meshRatio(mesh, lpi);
    const suggest = suggestLpi(mesh);
    if (ratio < TOO_FINE) {
      out.push({
        level: 'amber',
        code: 'lpi_too_high',
        text: `${lpi} LPI is too fine for ${mesh} mesh (mesh ÷ LPI = ${shown}, under 3.5). Try ${suggest} LPI or a finer mesh.`,
      });
    } else if (ratio < FINE) {
      out.push({
        level: 'info',
        code: 'lpi_high',
        text: `${lpi} LPI is fine for ${mesh} mesh (mesh ÷ LPI = ${shown}, under 4); small dots may not hold. ${suggest} LPI is safer.`,
      });
    }
  }
  const along = meshDirection(screen.angle);
  if (along !== null) {
    out.push({
      level: 'amber',
      code: 'angle_on_mesh',
      text: `${screen.angle}° runs along the mesh (${along}°), which causes moiré. Use 22.5° or 67.5°, or test your own.`,
    });
  }
  return out;
}
