// Small generated artworks for the colour tests: flat spot art with anti-aliased edges and JPEG-like
// noise, a flat ink with a fade, and a photo-like colour field. Deterministic (seeded).

type Rgb = [number, number, number];

export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function gauss(r: () => number): number {
  return Math.sqrt(-2 * Math.log(r() + 1e-12)) * Math.cos(2 * Math.PI * r());
}

export interface Shape {
  rgb: Rgb;
  /** Inside test in pixel units (sub-pixel positions). */
  inside(x: number, y: number): boolean;
}

export const circle = (rgb: Rgb, cx: number, cy: number, r: number): Shape => ({
  rgb,
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});
export const rect = (rgb: Rgb, x0: number, y0: number, x1: number, y1: number): Shape => ({
  rgb,
  inside: (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1,
});
export const ring = (rgb: Rgb, cx: number, cy: number, r0: number, r1: number): Shape => ({
  rgb,
  inside: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d >= r0 * r0 && d <= r1 * r1;
  },
});

/**
 * Flat art: shapes painted in order over a background (an sRGB colour, or null for transparent), each
 * pixel anti-aliased from 4 × 4 samples, then noise of `sigma` (8-bit units) on the colour, doubled
 * next to edges the way JPEG rings there.
 */
export function flatArt(w: number, h: number, shapes: Shape[], background: Rgb | null, sigma = 0, seed = 1) {
  const rgba = new Uint8Array(w * h * 4);
  const r = rng(seed);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let cr = 0;
      let cg = 0;
      let cb = 0;
      let ca = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          const px = x + (sx + 0.5) / 4;
          const py = y + (sy + 0.5) / 4;
          let c: Rgb | null = background;
          for (const s of shapes) if (s.inside(px, py)) c = s.rgb;
          if (c) {
            cr += c[0];
            cg += c[1];
            cb += c[2];
            ca++;
          }
        }
      }
      const p = (y * w + x) * 4;
      if (ca === 0) continue;
      const edge = ca < 16 || cr / ca !== Math.round(cr / ca);
      const s = edge ? sigma * 2 : sigma;
      rgba[p] = clamp(cr / ca + s * gauss(r));
      rgba[p + 1] = clamp(cg / ca + s * gauss(r));
      rgba[p + 2] = clamp(cb / ca + s * gauss(r));
      rgba[p + 3] = Math.round((ca / 16) * 255);
    }
  }
  return { rgba, width: w, height: h };
}

/** A flat ink on the left, fading linearly (in sRGB) to `to` across the right part, opaque. */
export function fadeArt(w: number, h: number, ink: Rgb, to: Rgb, flatShare = 0.5) {
  const rgba = new Uint8Array(w * h * 4);
  const x0 = Math.round(w * flatShare);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const t = x < x0 ? 1 : 1 - (x - x0) / (w - x0);
      const p = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) rgba[p + c] = Math.round(to[c] + t * (ink[c] - to[c]));
      rgba[p + 3] = 255;
    }
  }
  return { rgba, width: w, height: h };
}

/** A photo-like field: smooth random colour waves plus grain. */
export function photoArt(w: number, h: number, seed = 7) {
  const r = rng(seed);
  const waves = Array.from({ length: 9 }, () => [r() * 0.05, r() * 0.05, r() * 6.28, (r() - 0.5) * 200]);
  const rgba = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) {
        let v = 128;
        for (let k = c; k < waves.length; k += 3) {
          const [fx, fy, ph, amp] = waves[k];
          v += amp * Math.sin(x * fx + y * fy + ph);
        }
        rgba[p + c] = clamp(v + 6 * gauss(r));
      }
      rgba[p + 3] = 255;
    }
  }
  return { rgba, width: w, height: h };
}

function clamp(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}
