// Interface zoom: the View menu's steps, remembered in ui-zoom.json between launches.
import { join } from 'node:path';

export const UI_ZOOMS = Object.freeze([0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2]);
export const ZOOM_FILE = 'ui-zoom.json';

/** The saved step, or 1 when the file is missing, unreadable or holds anything but one of the steps. */
export function readUiZoom(userDir: string, readFile: (path: string) => string): number {
  try {
    const saved = JSON.parse(readFile(join(userDir, ZOOM_FILE))) as { factor?: unknown } | null;
    const factor = saved?.factor;
    return typeof factor === 'number' && UI_ZOOMS.includes(factor) ? factor : 1;
  } catch {
    return 1;
  }
}

/** 0 = actual size; +1 the next larger step, −1 the next smaller; ends stay where they are. */
export function nextZoom(cur: number, step: number): number {
  if (step === 0) return 1;
  if (step > 0) return UI_ZOOMS.find((z) => z > cur + 0.001) ?? UI_ZOOMS[UI_ZOOMS.length - 1];
  return [...UI_ZOOMS].reverse().find((z) => z < cur - 0.001) ?? UI_ZOOMS[0];
}

/**
 * The top bar's room for the macOS window buttons: 86 page pixels at 100 %, divided by the zoom since the
 * system draws those buttons at their own size.
 */
export function macInset(zoom: number): string {
  return `${(86 / zoom).toFixed(1)}px`;
}
