// Fast generators of large benchmark artwork (the test fixtures supersample every pixel and are too slow
// at 40 Mpx). Flat: a few discs and bars of spot colour on white, with a two-pixel blend at every edge
// and mild noise. Photo: smooth colour waves with grain.

export function flatRgba(
  w: number,
  h: number,
  inks: [number, number, number][],
  bg: [number, number, number] | null,
) {
  const rgba = new Uint8Array(w * h * 4);
  const discs = inks.map((_, i) => ({
    cx: ((i + 1) * w) / (inks.length + 1),
    cy: h / 2,
    r: Math.min(w / (inks.length + 1), h) * 0.45,
  }));
  let seed = 12345;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = (y * w + x) * 4;
      let c: [number, number, number] | null = bg;
      let cover = 1;
      for (let i = 0; i < discs.length; i++) {
        const d = discs[i];
        const e = d.r - Math.hypot(x - d.cx, y - d.cy);
        if (e > 1) c = inks[i];
        else if (e > -1) {
          c = inks[i];
          cover = (e + 1) / 2;
        }
      }
      if (!c) continue;
      seed = (seed * 1103515245 + 12345) >>> 0;
      const n = ((seed >>> 16) & 7) - 3;
      const base = bg ?? c;
      for (let k = 0; k < 3; k++)
        rgba[p + k] = Math.max(0, Math.min(255, Math.round(base[k] + cover * (c[k] - base[k]) + n)));
      rgba[p + 3] = bg ? 255 : Math.round(cover * 255);
    }
  }
  return { rgba, width: w, height: h };
}

export function photoRgba(w: number, h: number) {
  const rgba = new Uint8Array(w * h * 4);
  let seed = 777;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = (y * w + x) * 4;
      seed = (seed * 1103515245 + 12345) >>> 0;
      const n = ((seed >>> 16) & 15) - 7;
      rgba[p] = 128 + 100 * Math.sin(x * 0.011 + y * 0.004) + n;
      rgba[p + 1] = 128 + 100 * Math.sin(x * 0.003 - y * 0.013 + 1) + n;
      rgba[p + 2] = 128 + 100 * Math.sin(x * 0.007 + y * 0.009 + 2) + n;
      rgba[p + 3] = 255;
    }
  }
  return { rgba, width: w, height: h };
}

export function time<T>(fn: () => T): { ms: number; value: T } {
  const t = performance.now();
  const value = fn();
  return { ms: performance.now() - t, value };
}
