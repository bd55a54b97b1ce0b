// Calibration films, once per printer, ink and film: a step wedge (halftone patches from 0 to 100 %, to find
// the smallest dot the printer and the screen hold) and a density ladder (solid and 50 % patches, each printed
// with its own amount of ink, to find how much ink the film takes without pooling). Each is written as a
// printer file and a 1-bit PNG, both together as one exact-scale PDF, with a README naming every patch.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { amRank } from '../core/am-screen.ts';
import { modeFor } from '../core/escp2.ts';
import type { PrinterProfile } from '../core/profiles.ts';
import { ripPlanes, ripToFile } from './film-rip.ts';
import type { RipPlane } from './film-rip.ts';
import { GLYPH_H, drawText } from './font.ts';
import { filmKit, kitDots } from './kits.ts';
import type { InkKit, KitRequest } from './kits.ts';
import { encode1bit } from './png.ts';
import { filmsToPdf } from './pdf.ts';

export interface TestFilmOptions {
  /** Folder the films go into; made with any missing parents. */
  out: string;
  /** Resolution key, "1440x720" by default. */
  mode?: string;
  /** "all" or "single", or the kit record {kind, density}. */
  kit?: string | KitRequest | null;
  density?: number | null;
  /** Screen of the step wedge. */
  lpi?: number | null;
  angle?: number | null;
}

export interface TestFilmsResult {
  files: string[];
  readme: string;
}

/** Tones of the step wedge, percent, left to right: fine steps at both ends, where dots are lost. */
export const WEDGE_TONES = [
  0, 1, 2, 3, 5, 7, 10, 15, 20, 30, 40, 50, 60, 70, 80, 85, 90, 93, 95, 97, 98, 99, 100,
];
/** Densities the ladder tries with black in every channel; steps that print alike are shown once. */
export const LADDER_DENSITIES = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75, 3];

const DEFAULT_LPI = 55;
const DEFAULT_ANGLE = 22.5;
// Film geometry in mm: narrow enough for every A4 printer, clear of the 0.125 inch the head cannot reach.
const FILM_W = 180;
const FILM_H = 56;
const LEFT = 10;
const RIGHT = 10;
const TITLE_Y = 5;
const PATCH_Y = 13;
const PATCH_H = 28;
const LABEL_Y = 44;
const TEXT_MM = 2.2;
const DROP_NAMES = ['small', 'medium', 'large'];

interface Canvas {
  width: number;
  height: number;
  stride: number;
  xDpi: number;
  yDpi: number;
}

const px = (mm: number, dpi: number) => Math.round((mm / 25.4) * dpi);

function plane(c: Canvas): Uint8Array {
  return new Uint8Array(c.stride * c.height);
}

function fillRect(
  c: Canvas,
  bits: Uint8Array,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  on?: (x: number, y: number) => boolean,
) {
  for (let y = y0; y < y1; y++) {
    const o = y * c.stride;
    for (let x = x0; x < x1; x++) if (!on || on(x, y)) bits[o + (x >> 3)] |= 0x80 >> (x & 7);
  }
}

function text(c: Canvas, bits: Uint8Array, s: string, xMm: number, yMm: number, centre = false) {
  const sy = Math.max(1, Math.round(px(TEXT_MM, c.yDpi) / GLYPH_H));
  const sx = Math.max(1, Math.round(px(TEXT_MM, c.xDpi) / GLYPH_H));
  let x = px(xMm, c.xDpi);
  if (centre) {
    let w = 0;
    drawText(s, 0, 0, [sx, sy], (px) => (w = Math.max(w, px + 1)));
    x -= Math.floor(w / 2);
  }
  drawText(s, x, px(yMm, c.yDpi), [sx, sy], (x, y) => {
    if (x >= 0 && y >= 0 && x < c.width && y < c.height) bits[y * c.stride + (x >> 3)] |= 0x80 >> (x & 7);
  });
}

function union(c: Canvas, planes: readonly RipPlane[]): Uint8Array {
  const out = plane(c);
  for (const p of planes) for (let i = 0; i < out.length; i++) out[i] |= p.bits[i];
  return out;
}

function kitRequest(options: TestFilmOptions): KitRequest {
  const k = options.kit;
  const base: KitRequest = k !== null && typeof k === 'object' ? { ...k } : { kind: k ?? undefined };
  if (options.density !== undefined && options.density !== null) base.density = options.density;
  return base;
}

function kitWords(kit: InkKit): string {
  return kit.kind === 'single'
    ? `black ink in the ${kit.channels[0]?.name ?? 'black'} channel`
    : 'black ink in every channel';
}

function dotWords(kit: InkKit, drops: readonly [number, number, number]): string {
  const fires = kitDots(kit, drops);
  const n = fires.length;
  return `${n} channel${n === 1 ? '' : 's'} (${fires.map((f) => f.channel.name).join(', ')}), ${DROP_NAMES[fires[0].level - 1]} drops`;
}

/** Writes the calibration films into `out` at once and answers the files written and the README text. */
export function testFilms(profile: PrinterProfile, options: TestFilmOptions): TestFilmsResult {
  const key = typeof options.mode === 'string' && options.mode !== '' ? options.mode : '1440x720';
  const m = /^(\d+)x(\d+)$/.exec(key);
  if (!m) throw new Error(`Resolution ${key} is not supported by this printer`);
  const mode = modeFor(profile.head, Number(m[1]), Number(m[2]));
  const lpi = Number(options.lpi) > 0 ? Number(options.lpi) : DEFAULT_LPI;
  const angle =
    Number.isFinite(Number(options.angle)) && options.angle !== null ? Number(options.angle) : DEFAULT_ANGLE;
  const kit = filmKit(profile, kitRequest(options));
  const c: Canvas = {
    width: px(FILM_W, mode.xRes),
    height: px(FILM_H, mode.yRes),
    stride: Math.ceil(px(FILM_W, mode.xRes) / 8),
    xDpi: mode.xRes,
    yDpi: mode.yRes,
  };
  const rank = amRank({ lpi, angle, shape: 'round', xRes: mode.xRes, yRes: mode.yRes });
  const y0 = px(PATCH_Y, c.yDpi);
  const y1 = px(PATCH_Y + PATCH_H, c.yDpi);
  const screen = (t: number) => (t >= 1 ? undefined : (x: number, y: number) => rank(x, y) > 1 - t);

  // Step wedge: one plane, printed with the shop's kit.
  const wedgeBits = plane(c);
  const wedgePitch = (FILM_W - LEFT - RIGHT) / WEDGE_TONES.length;
  WEDGE_TONES.forEach((tone, i) => {
    const xa = LEFT + i * wedgePitch;
    const x0 = px(xa + 0.4, c.xDpi);
    const x1 = px(xa + wedgePitch - 0.4, c.xDpi);
    if (tone > 0) fillRect(c, wedgeBits, x0, y0, x1, y1, screen(tone / 100));
    text(c, wedgeBits, String(tone), xa + wedgePitch / 2, LABEL_Y, true);
  });
  text(
    c,
    wedgeBits,
    `STEP WEDGE ${profile.id} ${key} ${lpi} LPI ${angle} DEG - DENSITY ${kit.density}`,
    LEFT,
    TITLE_Y,
  );
  text(c, wedgeBits, '%', FILM_W - RIGHT + 1, LABEL_Y);

  // Density ladder: every patch is a plane of its own kit; labels and title print with the shop's kit.
  const steps: { label: string; kit: InkKit }[] = [];
  const seen = new Set<string>();
  // One channel can stack nothing, so its ladder is its three drop sizes; every channel tries the densities.
  const candidates: InkKit[] =
    kit.kind === 'single'
      ? mode.drops.map((v) => ({ ...kit, density: v }))
      : LADDER_DENSITIES.map((d) => filmKit(profile, { kind: 'all', density: d }));
  for (const k of candidates) {
    const fires = kitDots(k, mode.drops);
    const sig = `${fires.length}:${fires[0].level}`;
    if (seen.has(sig)) continue;
    seen.add(sig);
    steps.push({ label: String(Math.round(k.density * 100) / 100), kit: k });
  }
  const ladderPitch = (FILM_W - LEFT - RIGHT) / steps.length;
  const solidEnd = y0 + Math.round(((y1 - y0) * 2) / 3);
  const labels = plane(c);
  const ladderPlanes: RipPlane[] = steps.map((step, i) => {
    const bits = plane(c);
    const xa = LEFT + i * ladderPitch;
    const x0 = px(xa + 1, c.xDpi);
    const x1 = px(xa + ladderPitch - 1, c.xDpi);
    fillRect(c, bits, x0, y0, x1, solidEnd);
    fillRect(c, bits, x0, solidEnd, x1, y1, screen(0.5));
    text(c, labels, step.label, xa + ladderPitch / 2, LABEL_Y, true);
    return { bits, kit: step.kit };
  });
  text(
    c,
    labels,
    `DENSITY LADDER ${profile.id} ${key} - ${kit.kind === 'single' ? 'ONE CHANNEL' : 'ALL CHANNELS'}`,
    LEFT,
    TITLE_Y,
  );
  ladderPlanes.push({ bits: labels, kit });

  mkdirSync(options.out, { recursive: true });
  const files: string[] = [];
  const wedgePlanes: RipPlane[] = [{ bits: wedgeBits, kit }];
  for (const [name, planes] of [
    ['step-wedge', wedgePlanes],
    ['density-ladder', ladderPlanes],
  ] as const) {
    const path = join(options.out, `${name}.prn`);
    ripToFile(path, (write) => ripPlanes(c, planes, profile, { bidirectional: true }, write));
    files.push(path);
  }
  const wedgeFilm = {
    name: 'Step wedge',
    bits: wedgeBits,
    width: c.width,
    height: c.height,
    xDpi: c.xDpi,
    yDpi: c.yDpi,
  };
  const ladderFilm = { ...wedgeFilm, name: 'Density ladder', bits: union(c, ladderPlanes) };
  for (const [name, film] of [
    ['step-wedge', wedgeFilm],
    ['density-ladder', ladderFilm],
  ] as const) {
    const path = join(options.out, `${name}.png`);
    writeFileSync(path, encode1bit(film.bits, film.width, film.height, film.xDpi, film.yDpi));
    files.push(path);
  }
  const pdfPath = join(options.out, 'test-films.pdf');
  writeFileSync(
    pdfPath,
    filmsToPdf([wedgeFilm, ladderFilm], { title: `Yelkfilm test films ${profile.id} ${key}` }),
  );
  files.push(pdfPath);

  const lines = [
    'Yelkfilm test films',
    '',
    `Printer: ${profile.name} (${profile.id}), ${key} dpi, ${kitWords(kit)}, density ${kit.density}.`,
    ...kit.warnings.map((w) => `Note: ${w}`),
    `Each film is ${FILM_W} x ${FILM_H} mm. Print the printer files at 100 %; the PNGs and the PDF are the same films.`,
    '',
    'Step wedge: step-wedge.prn, step-wedge.png, page 1 of test-films.pdf',
    `Halftone patches screened at ${lpi} LPI, ${angle} degrees, round dots, printed with density ${kit.density}.`,
    'Columns from left to right, with the tone each patch carries:',
    ...WEDGE_TONES.map((t, i) => `  ${i + 1}. ${t} %`),
    'The lightest and the darkest patch whose dots are still whole and open on the film, and then on the',
    'exposed screen, show the smallest dot your printer, film and screen hold at this ruling.',
    '',
    'Density ladder: density-ladder.prn, density-ladder.png, page 2 of test-films.pdf',
    'Each patch is solid in its upper two thirds and a 50 % screen below, and is printed with its own amount',
    'of ink (density: the ink of one black pixel in large drops). Columns from left to right:',
    ...steps.map((s, i) => `  ${i + 1}. density ${s.label}: ${dotWords(s.kit, mode.drops)}`),
    'The lowest density whose solid is fully opaque without pooling, cracking or filling in the 50 % screen',
    'is the one to set for this printer, ink and film. Only the printer file prints the different amounts of',
    'ink; the PNG and the PDF show where the patches lie.',
    '',
    'Measure both films with the procedures your film and emulsion makers publish. Yelkfilm gives no exposure',
    'advice.',
    '',
  ];
  const readme = lines.join('\n');
  const readmePath = join(options.out, 'README.txt');
  writeFileSync(readmePath, readme);
  files.push(readmePath);
  return { files, readme };
}
