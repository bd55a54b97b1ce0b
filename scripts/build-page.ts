// Builds the film workspace page's files into dist/page/film: its three scripts (theme start-up, translation
// runtime, page), the fonts copied from their packages, and the brand images drawn here. Each file is written
// under a temporary name and renamed, so a page loading while another build runs never reads half a file.
import { createCanvas } from '@napi-rs/canvas';
import { build } from 'esbuild';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export const PAGE_OUT = 'dist/page/film';

const SCRIPTS = [
  { entry: 'src/renderer/film/theme-start.ts', out: 'theme-start.js' },
  { entry: 'src/renderer/film/i18n-entry.ts', out: 'i18n.js' },
  { entry: 'src/renderer/film/main.ts', out: 'page.js' },
];

/** The two open families and the files of each that the page loads (Latin and Latin Extended). */
const FONTS = [
  {
    family: 'Schibsted Grotesk',
    css: '@fontsource-variable/schibsted-grotesk/wght.css',
    files: ['schibsted-grotesk-latin-wght-normal.woff2', 'schibsted-grotesk-latin-ext-wght-normal.woff2'],
  },
  {
    family: 'IBM Plex Mono',
    css: ['@fontsource/ibm-plex-mono/400.css', '@fontsource/ibm-plex-mono/500.css'],
    files: [
      'ibm-plex-mono-latin-400-normal.woff2',
      'ibm-plex-mono-latin-ext-400-normal.woff2',
      'ibm-plex-mono-latin-500-normal.woff2',
      'ibm-plex-mono-latin-ext-500-normal.woff2',
    ],
  },
];

let seq = 0;
function put(dir: string, name: string, data: string | Uint8Array): void {
  const tmp = join(dir, `.${name}.${process.pid}.${seq++}.tmp`);
  writeFileSync(tmp, data);
  renameSync(tmp, join(dir, name));
}

/** The package's @font-face rules for the wanted files, under the family name the page asks for. */
function fontFaces(require: NodeRequire): { css: string; copies: [string, string][] } {
  const rules: string[] = [];
  const copies: [string, string][] = [];
  for (const font of FONTS) {
    for (const sheet of [font.css].flat()) {
      const path = require.resolve(sheet);
      const text = readFileSync(path, 'utf8');
      for (const block of text.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
        const file = font.files.find((f) => block.includes(`/${f})`));
        if (!file) continue;
        rules.push(
          block
            .replace(/font-family:\s*'[^']*'/, `font-family: '${font.family}'`)
            .replace(/url\(\.\/files\/([^)]+)\)/, 'url(./$1)'),
        );
        copies.push([join(dirname(path), 'files', file), file]);
      }
    }
    const found = copies.filter(([, f]) => font.files.includes(f)).length;
    if (found !== font.files.length) throw new Error(`The ${font.family} font files were not all found.`);
  }
  return { css: `/* Copied from the fonts' packages at build. */\n${rules.join('\n')}\n`, copies };
}

/** The brand mark: a film positive with a halftone ramp, on the accent colour. */
export function brandMark(size: number): Uint8Array {
  const c = createCanvas(size, size);
  const g = c.getContext('2d');
  const s = size / 96;
  const r = 20 * s;
  g.fillStyle = '#f2a03d';
  g.beginPath();
  g.roundRect(0, 0, size, size, r);
  g.fill();
  // the film, a little turned, with its sprocket-free edge and a row of registration ticks
  g.save();
  g.translate(size / 2, size / 2);
  g.rotate(-0.12);
  g.fillStyle = '#fbf7ee';
  g.beginPath();
  g.roundRect(-30 * s, -34 * s, 60 * s, 68 * s, 6 * s);
  g.fill();
  g.fillStyle = '#15171d';
  const step = 9 * s;
  for (let row = 0; row < 6; row++)
    for (let col = 0; col < 6; col++) {
      const tone = (row + col) / 10;
      const rad = (step / 2) * Math.sqrt(tone) * 1.05;
      if (rad < 0.4 * s) continue;
      g.beginPath();
      g.arc((-22.5 + col * 9) * s, (-22.5 + row * 9) * s, rad, 0, Math.PI * 2);
      g.fill();
    }
  g.restore();
  return c.toBuffer('image/png');
}

export async function buildPage(outDir = PAGE_OUT): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const result = await build({
    entryPoints: SCRIPTS.map((s) => s.entry),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    outdir: outDir,
    logLevel: 'silent',
  });
  for (const s of SCRIPTS) {
    const name = s.entry.split('/').pop()?.replace(/\.ts$/, '.js');
    const file = result.outputFiles.find((f) => f.path.endsWith(`/${name}`));
    if (!file) throw new Error(`esbuild wrote no ${name}.`);
    put(outDir, s.out, file.contents);
  }
  const require = createRequire(import.meta.url);
  const fonts = fontFaces(require);
  for (const [from, name] of fonts.copies) put(outDir, name, readFileSync(from));
  put(outDir, 'fonts.css', fonts.css);
  put(outDir, 'brand-96.png', brandMark(96));
  put(outDir, 'brand-256.png', brandMark(256));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildPage();
  console.log(`built ${PAGE_OUT}`);
}
