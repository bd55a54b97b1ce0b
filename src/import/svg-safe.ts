// Safe form of an SVG before it is rendered: the renderer follows href and url() references, file://
// ones included, so a customer's SVG could pull any local file into a film. Only data: URIs and
// #fragments may load; link targets of <a> elements draw nothing and are stripped; any other
// reference refuses the file. What is scanned is exactly the text handed to the renderer.

import { codedError } from './limits.ts';

const utf8 = new TextDecoder('utf-8');
const encoder = new TextEncoder();

/** An SVG root width in physical units (mm, cm, in, pt) within the first 8192 bytes: [number, unit]. */
const PHYSICAL_WIDTH = /<svg[^>]*\swidth="\s*([0-9.]+)\s*([mMcC][mM]|[iI][nN]|[pP][tT])"/;
const WIDTH_HEAD = 8192;

export function svgPhysicalWidth(bytes: Uint8Array): { value: number; unit: string } | null {
  const m = PHYSICAL_WIDTH.exec(utf8.decode(bytes.subarray(0, WIDTH_HEAD)));
  return m ? { value: Number(m[1]), unit: m[2].toLowerCase() } : null;
}

const PREDEFINED = new Set(['lt', 'gt', 'amp', 'quot', 'apos']);
const MAX_DEPTH = 4;

function refused(ref: string): Error {
  const shown = ref.length > 80 ? ref.slice(0, 77) + '...' : ref;
  return codedError(
    `The SVG loads a file from outside itself (${shown}). Embed its images in the SVG, or save it as PDF, and open it again.`,
    'svg_external',
  );
}

/** The bytes to render: the same bytes when nothing needed stripping. Throws for an outside reference. */
export function safeSvg(bytes: Uint8Array): Uint8Array {
  const text = utf8.decode(bytes);
  const safe = safeSvgText(text, 0);
  return safe === text ? bytes : encoder.encode(safe);
}

function decodeRefs(v: string): string {
  return v.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (all, ref: string) => {
    if (ref[0] === '#') {
      const n = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : '';
    }
    return { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" }[ref.toLowerCase()] ?? all;
  });
}

/** A reference as a URL parser sees it: leading controls and spaces dropped, tabs and newlines removed. */
function normalise(v: string): string {
  let i = 0;
  while (i < v.length && v.charCodeAt(i) <= 0x20) i++;
  return v.slice(i).replace(/[\t\n\r]/g, '');
}

function checkData(ref: string, depth: number): void {
  // A data: URI may hold a further SVG, whose own references load just the same.
  const comma = ref.indexOf(',');
  const head = ref.slice(5, comma < 0 ? undefined : comma).toLowerCase();
  if (!head.includes('svg') || comma < 0) return;
  if (depth >= MAX_DEPTH) throw refused(ref.slice(0, 40));
  const payload = ref.slice(comma + 1);
  let inner: string;
  try {
    inner = head.endsWith(';base64')
      ? Buffer.from(payload, 'base64').toString('utf8')
      : decodeURIComponent(payload);
  } catch {
    throw refused(ref.slice(0, 40));
  }
  safeSvgText(inner, depth + 1);
}

/** True when a reference may be followed. */
function allowed(raw: string, depth: number): boolean {
  const ref = normalise(raw);
  if (ref === '' || ref.startsWith('#')) return true;
  if (/^data:/i.test(ref)) {
    checkData(ref, depth);
    return true;
  }
  return false;
}

function safeSvgText(input: string, depth: number): string {
  let text = input.replace(/<!--[\s\S]*?-->/g, '');

  // Internal entities (Illustrator declares namespace URIs this way) are expanded so that no reference
  // hides behind one; external and parameter entities are refused, and the document type goes.
  const entities = new Map<string, string>();
  text = text.replace(/<!DOCTYPE(?:[^[>]*)(?:\[([\s\S]*?)\])?\s*>/gi, (_all, subset: string | undefined) => {
    if (subset) {
      for (const m of subset.matchAll(/<!ENTITY\s+(%\s+)?([\w.:-]+)\s+([\s\S]*?)>/g)) {
        const body = m[3].trim();
        if (m[1] || /^(SYSTEM|PUBLIC)\b/.test(body)) throw refused(`entity ${m[2]}`);
        const q = /^("([^"]*)"|'([^']*)')/.exec(body);
        entities.set(m[2], q ? (q[2] ?? q[3]) : '');
      }
    }
    return '';
  });
  if (entities.size) {
    const limit = input.length * 4 + 1_000_000;
    for (let pass = 0; pass < 4 && /&[\w.:-]+;/.test(text); pass++) {
      text = text.replace(/&([\w.:-]+);/g, (all, name: string) =>
        !PREDEFINED.has(name) && entities.has(name) ? entities.get(name)! : all,
      );
      if (text.length > limit) throw refused('entity expansion');
    }
  }

  const strip: Array<[number, number]> = [];
  for (const m of text.matchAll(/([\w.-]+:)?(href|src)\s*=\s*("([^"]*)"|'([^']*)')/gi)) {
    const value = decodeRefs(m[4] ?? m[5] ?? '');
    if (allowed(value, depth)) continue;
    const open = text.lastIndexOf('<', m.index);
    const tag = /^<\s*([\w.:-]+)/.exec(text.slice(open, m.index))?.[1] ?? '';
    const local = tag.slice(tag.indexOf(':') + 1);
    if (local === 'a') strip.push([m.index, m.index + m[0].length]);
    else throw refused(normalise(value));
  }
  for (const m of text.matchAll(/url\s*\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*))\s*\)/gi)) {
    const value = decodeRefs(m[1] ?? m[2] ?? m[3] ?? '').trim();
    if (!allowed(value, depth)) throw refused(normalise(value));
  }
  if (/@import/i.test(text)) throw refused('@import');
  // An unquoted value is not XML, but a lenient parser might follow it: refuse rather than guess.
  const bare = /(?:^|[\s"'])(?:[\w.-]+:)?(?:href|src)\s*=\s*(?!["'\s])(\S{0,60})/i.exec(text);
  if (bare) throw refused(bare[1]);

  for (let i = strip.length - 1; i >= 0; i--) text = text.slice(0, strip[i][0]) + text.slice(strip[i][1]);
  return text;
}
