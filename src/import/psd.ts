// PSD importer: ag-psd reads the header and image resources (resolution, channel names, spot colours);
// the merged image data we decode ourselves from its raw bytes, since ag-psd drops every channel after
// the colour and transparency ones, and the spot channels are what a shop prints.

import { readPsd } from 'ag-psd';
import type { Psd } from 'ag-psd';
import { checkExpansion, checkSize, refusal, unreadable } from './limits.ts';
import type { ImportResult, ImportWarning, SpotPlate } from './types.ts';

const MODE_NAMES: Record<number, string> = {
  0: 'Bitmap',
  1: 'Greyscale',
  2: 'Indexed',
  3: 'RGB',
  4: 'CMYK',
  7: 'Multichannel',
  8: 'Duotone',
  9: 'Lab',
};
const COLOUR_CHANNELS: Record<number, number> = { 1: 1, 3: 3, 4: 4 };

type DisplayColour = { r?: number; g?: number; b?: number; c?: number; m?: number; y?: number; k?: number };
interface DisplayInfo {
  kind: string;
  color?: DisplayColour & { l?: number; a?: number; h?: number; s?: number };
}

function damaged(): Error {
  return unreadable('PSD');
}

export function importPsd(bytes: Uint8Array): ImportResult {
  if (bytes.length < 26) throw damaged();
  const dv = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const large = dv.getUint16(4) === 2;
  const channels = dv.getUint16(12);
  const height = dv.getUint32(14);
  const width = dv.getUint32(18);
  const depth = dv.getUint16(22);
  const mode = dv.getUint16(24);
  checkSize(width, height);
  const colours = COLOUR_CHANNELS[mode];
  if (!colours)
    throw refusal(
      `The PSD is in ${MODE_NAMES[mode] ?? 'an unknown'} mode, which is not read. Save it in RGB, CMYK or Greyscale mode.`,
    );
  if (depth !== 8 && depth !== 16)
    throw refusal(
      `The PSD has ${depth}-bit channels, which are not read. Save it with 8 or 16 bits a channel.`,
    );

  // The merged image is raw or PackBits (at most 64 bytes out per byte in): refuse a header that claims more.
  checkExpansion('PSD', channels * height * width * (depth >> 3), bytes.length, 64);
  let psd: Psd;
  try {
    psd = readPsd(bytes, {
      useRawData: true,
      skipLayerImageData: true,
      skipThumbnail: true,
      useImageData: true,
    });
  } catch (err) {
    throw unreadable('PSD', err);
  }
  const raw = (
    psd as Psd & { rawCompositeData?: Uint8Array; rawCompositeDataInfo?: { globalAlpha: boolean } }
  ).rawCompositeData;
  const globalAlpha = !!(psd as { rawCompositeDataInfo?: { globalAlpha: boolean } }).rawCompositeDataInfo
    ?.globalAlpha;
  if (!raw || raw.length < 2)
    throw refusal('The PSD has no merged image. Save it with "Maximize compatibility" on.');

  const res = psd.imageResources ?? {};
  const names = res.alphaChannelNames ?? [];
  const display = ((res as { alphaChannelDisplayInfo?: DisplayInfo[] }).alphaChannelDisplayInfo ??
    []) as DisplayInfo[];
  const extra = channels - colours;
  // The first extra channel is the merged transparency when the document says so or when it is the one
  // extra channel left without a name (Photoshop names every saved selection and spot channel).
  const hasTransparency =
    globalAlpha || (names[0] === 'Transparency' && names.length === extra) || extra > names.length;
  const alphaChannel = hasTransparency && extra > 0 ? colours : -1;
  const namedFrom = hasTransparency ? colours + 1 : colours;
  const nameShift = hasTransparency && names[0] === 'Transparency' ? 1 : 0;

  const plates: SpotPlate[] = [];
  const plateOf = new Map<number, SpotPlate>();
  for (let ch = namedFrom; ch < channels; ch++) {
    const i = ch - namedFrom + nameShift;
    const info = display[i];
    if (!info || info.kind !== 'spot') continue;
    const plate: SpotPlate = {
      name: names[i] ?? `Spot ${plates.length + 1}`,
      rgb: displayRgb(info),
      plate: new Float32Array(width * height),
    };
    plates.push(plate);
    plateOf.set(ch, plate);
  }

  const rgba = new Uint8Array(width * height * 4);
  if (alphaChannel < 0) for (let i = 3; i < rgba.length; i += 4) rgba[i] = 255;
  const sample = depth >> 3;
  const rowBytes = width * sample;
  const row = new Uint8Array(rowBytes);
  const compression = (raw[0] << 8) | raw[1];
  if (compression !== 0 && compression !== 1)
    throw refusal(
      'The PSD merged image uses ZIP compression, which is not read. Save it again from Photoshop.',
    );
  const rdv = new DataView(raw.buffer, raw.byteOffset, raw.byteLength);
  const countBytes = large ? 4 : 2;
  let data = compression === 1 ? 2 + channels * height * countBytes : 2;
  const inkTable = new Float32Array(256);
  for (let v = 0; v < 256; v++) inkTable[v] = (255 - v) / 255;

  for (let ch = 0; ch < channels; ch++) {
    const isColour = ch < colours;
    const plate = plateOf.get(ch);
    const wanted = isColour || ch === alphaChannel || plate !== undefined;
    for (let y = 0; y < height; y++) {
      let length = rowBytes;
      if (compression === 1) {
        const at = 2 + (ch * height + y) * countBytes;
        if (at + countBytes > raw.length) throw damaged();
        length = large ? rdv.getUint32(at) : rdv.getUint16(at);
      }
      if (data + length > raw.length) throw damaged();
      if (wanted) {
        if (compression === 1) unpackBits(raw, data, data + length, row);
        else copyRow(raw, data, row);
        const o = y * width;
        if (plate) {
          if (sample === 1) plateRow8(row, plate.plate, o, width, inkTable);
          else plateRow16(row, plate.plate, o, width);
        } else {
          const slot = ch === alphaChannel ? 3 : mode === 1 ? 0 : ch;
          if (sample === 1) slotRow8(row, rgba, o * 4 + slot, width);
          else slotRow16(row, rgba, o * 4 + slot, width);
        }
      }
      data += length;
    }
    if (mode === 4 && ch === 3) cmykToRgb(rgba, alphaChannel >= 0);
  }

  if (mode === 1) {
    for (let i = 0; i < rgba.length; i += 4) rgba[i + 1] = rgba[i + 2] = rgba[i];
  }
  if (alphaChannel >= 0 && globalAlpha && mode !== 4) removeWhiteMatte(rgba);

  const warnings: ImportWarning[] = [];
  const info = res.resolutionInfo;
  let dpi = 0;
  if (info && info.horizontalResolution > 0) {
    dpi =
      info.horizontalResolutionUnit === 'PPCM' ? info.horizontalResolution * 2.54 : info.horizontalResolution;
  } else {
    warnings.push({ code: 'no_dpi', text: 'The PSD does not state its resolution.' });
  }
  if (mode === 4)
    warnings.push({
      code: 'cmyk',
      text: 'CMYK PSD: converted to RGB without its colour profile. Check that the ink swatches look right.',
    });
  const result: ImportResult = { rgba, width, height, dpi, warnings, mode: MODE_NAMES[mode].toLowerCase() };
  if (plates.length) result.plates = plates;
  return result;
}

// Per-row kernels: small functions that V8 optimises well, called once per row of each channel.
function copyRow(src: Uint8Array, at: number, row: Uint8Array): void {
  for (let i = 0; i < row.length; i++) row[i] = src[at + i];
}
function plateRow8(row: Uint8Array, plate: Float32Array, o: number, width: number, ink: Float32Array): void {
  for (let x = 0; x < width; x++) plate[o + x] = ink[row[x]];
}
function plateRow16(row: Uint8Array, plate: Float32Array, o: number, width: number): void {
  for (let x = 0; x < width; x++) plate[o + x] = (65535 - ((row[x * 2] << 8) | row[x * 2 + 1])) / 65535;
}
function slotRow8(row: Uint8Array, rgba: Uint8Array, o: number, width: number): void {
  for (let x = 0; x < width; x++, o += 4) rgba[o] = row[x];
}
function slotRow16(row: Uint8Array, rgba: Uint8Array, o: number, width: number): void {
  for (let x = 0; x < width; x++, o += 4)
    rgba[o] = (((row[x * 2] << 8) | row[x * 2 + 1]) * 255 + 32767) / 65535;
}

/** PackBits from src[start, end) into a row of known length; a short or overlong run is damage. */
function unpackBits(src: Uint8Array, start: number, end: number, out: Uint8Array): void {
  let i = start;
  let o = 0;
  const n = out.length;
  while (i < end && o < n) {
    const h = src[i++];
    if (h < 128) {
      const stop = o + h + 1;
      if (i + h + 1 > end || stop > n) throw damaged();
      while (o < stop) out[o++] = src[i++];
    } else if (h > 128) {
      const stop = o + 257 - h;
      if (i >= end || stop > n) throw damaged();
      const v = src[i++];
      while (o < stop) out[o++] = v;
    }
  }
  if (o !== n) throw damaged();
}

/**
 * The four channels of a CMYK merged image, read into R, G, B and A, become RGB: PSD stores CMYK
 * inverted (255 = no ink), so each colour is its channel times the black channel.
 */
function cmykToRgb(rgba: Uint8Array, alphaFollows: boolean): void {
  for (let i = 0; i < rgba.length; i += 4) {
    const k = rgba[i + 3];
    rgba[i] = (rgba[i] * k + 127) / 255;
    rgba[i + 1] = (rgba[i + 1] * k + 127) / 255;
    rgba[i + 2] = (rgba[i + 2] * k + 127) / 255;
    rgba[i + 3] = alphaFollows ? 0 : 255;
  }
}

/** Photoshop merges a transparent document over white; take the white back out. */
function removeWhiteMatte(rgba: Uint8Array): void {
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) {
      const v = ((rgba[i + c] - (255 - a)) * 255) / a;
      rgba[i + c] = v < 0 ? 0 : v > 255 ? 255 : v + 0.5;
    }
  }
}

function displayRgb(info: DisplayInfo): [number, number, number] {
  const c = info.color ?? {};
  const clamp = (v: number): number => Math.max(0, Math.min(255, Math.round(v)));
  if (c.r !== undefined) return [clamp(c.r), clamp(c.g!), clamp(c.b!)];
  if (c.c !== undefined) {
    // ag-psd gives the ink amounts 0..255.
    const k = 1 - c.k! / 255;
    return [clamp((255 - c.c) * k), clamp((255 - c.m!) * k), clamp((255 - c.y!) * k)];
  }
  if (c.l !== undefined) return labToRgb(c.l * 100, c.a!, c.b!);
  if (c.k !== undefined) return [clamp(255 - c.k), clamp(255 - c.k), clamp(255 - c.k)];
  return [0, 0, 0];
}

/** CIELAB (D50, as Photoshop states spot colours) to sRGB, through XYZ with Bradford adaptation to D65. */
export function labToRgb(L: number, a: number, b: number): [number, number, number] {
  const fy = (L + 16) / 116;
  const fx = fy + a / 500;
  const fz = fy - b / 200;
  const inv = (t: number): number => (t > 6 / 29 ? t * t * t : 3 * (6 / 29) ** 2 * (t - 4 / 29));
  const X = 0.9642 * inv(fx);
  const Y = inv(fy);
  const Z = 0.8249 * inv(fz);
  const x = 0.9555766 * X - 0.0230393 * Y + 0.0631636 * Z;
  const y = -0.0282895 * X + 1.0099416 * Y + 0.0210077 * Z;
  const z = 0.0122982 * X - 0.020483 * Y + 1.3299098 * Z;
  const lin = [
    3.2404542 * x - 1.5371385 * y - 0.4985314 * z,
    -0.969266 * x + 1.8760108 * y + 0.041556 * z,
    0.0556434 * x - 0.2040259 * y + 1.0572252 * z,
  ];
  return lin.map((v) => {
    const c = v <= 0.0031308 ? 12.92 * v : 1.055 * Math.pow(v, 1 / 2.4) - 0.055;
    return Math.max(0, Math.min(255, Math.round(c * 255)));
  }) as [number, number, number];
}
