// Draws the application icon's PNG from its SVG (run once when the drawing changes; the PNG is committed).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';

const dir = join(import.meta.dirname, '..', 'build');
const svg = readFileSync(join(dir, 'icon.svg'));
const size = 512;
const image = await loadImage(svg);
const canvas = createCanvas(size, size);
canvas.getContext('2d').drawImage(image, 0, 0, size, size);
writeFileSync(join(dir, 'icon.png'), canvas.toBuffer('image/png'));
console.log(`build/icon.png ${size}×${size}`);
