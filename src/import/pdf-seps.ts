// Spot plates of a PDF page, the way a separating RIP makes them: for each spot ink the page is rendered once
// more with that ink's colour spaces turned into grey (tint t paints 1 − t) and every other colour, process
// colour and the other inks alike, turned into white. An object painted later over the ink in another colour
// is white on that render, so it knocks the ink out exactly where the file does; where nothing is painted the
// render stays transparent. One more render paints every spot ink black and all else white: its coverage is
// where a spot ink lies on top, and the rest of the painted page is the process art.
//
// Colour is rewritten in two places: every colour space the page's resources name (including those of forms,
// images, patterns and shadings), and the content operators that set a device colour directly (g, rg, k and
// their stroking forms, cs and CS with a device space, inline images), which are pointed at white spaces
// added to the resources.

import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFNumber,
  PDFRawStream,
  PDFRef,
  PDFStream,
  decodePDFRawStream,
} from 'pdf-lib';
import type { PDFContext, PDFObject } from 'pdf-lib';

const PROCESS = new Set(['Cyan', 'Magenta', 'Yellow', 'Black']);

/** What a render paints: one spot ink's tints as grey, or every spot ink black. */
type Pass = { ink: string } | { spots: true };

/** One Float32 plate (0..1) per ink in the order given, and the share of each pixel where a spot ink is on top. */
export interface SpotPlates {
  plates: Float32Array[];
  cover: Float32Array;
}

export type PageRenderer = (pdf: Uint8Array) => Promise<Uint8Array>;

/**
 * The plates of `inks` on page `pageNo` (1-based): `render` draws a rewritten document's page at the size of
 * the composite render and answers its RGBA over a transparent background.
 */
export async function spotPlates(
  bytes: Uint8Array,
  pageNo: number,
  inks: readonly string[],
  render: PageRenderer,
): Promise<SpotPlates> {
  const plates: Float32Array[] = [];
  for (const ink of inks) plates.push(coverage(await render(await rewritten(bytes, pageNo, { ink }))));
  const cover = coverage(await render(await rewritten(bytes, pageNo, { spots: true })));
  return { plates, cover };
}

/** Ink per pixel of a grey render: alpha × (1 − grey). */
function coverage(rgba: Uint8Array): Float32Array {
  const out = new Float32Array(rgba.length >> 2);
  for (let i = 0, p = 0; i < out.length; i++, p += 4) {
    const a = rgba[p + 3];
    if (a === 0) continue;
    const v = (a / 255) * (1 - rgba[p] / 255);
    out[i] = v > 0.002 ? (v > 0.998 ? 1 : v) : 0;
  }
  return out;
}

const WHITE_SPACES: Record<number, string> = { 1: 'YkWhite1', 3: 'YkWhite3', 4: 'YkWhite4' };
/** The prefix of a colour space resource's name in a rewritten file. */
const RENAMED = 'YkCs';
const DEVICE_N: Record<string, number> = {
  DeviceGray: 1,
  DeviceRGB: 3,
  DeviceCMYK: 4,
  G: 1,
  RGB: 3,
  CMYK: 4,
};

async function rewritten(bytes: Uint8Array, pageNo: number, pass: Pass): Promise<Uint8Array> {
  const doc = await PDFDocument.load(bytes, {
    ignoreEncryption: true,
    updateMetadata: false,
    throwOnInvalidObject: false,
  });
  const ctx = doc.context;
  const page = doc.getPage(pageNo - 1);
  const rw = rewriter(ctx, pass);
  let node: PDFDict | undefined = page.node;
  while (node && !node.get(PDFName.of('Resources'))) node = rw.dictOf(node.get(PDFName.of('Parent')));
  const resources = node ? rw.dictOf(node.get(PDFName.of('Resources'))) : undefined;
  const own = resources ?? ctx.obj({});
  page.node.set(PDFName.of('Resources'), own);
  rw.resources(own);
  // Annotations are not part of the separations.
  page.node.delete(PDFName.of('Annots'));
  const contents = rw.lookup(page.node.get(PDFName.of('Contents')));
  const streams = contents instanceof PDFArray ? contents.asArray().map(rw.lookup) : [contents];
  let text = '';
  for (const s of streams) if (s instanceof PDFRawStream) text += rw.decoded(s) + '\n';
  // A page starts in black DeviceGray: an object painted without a colour operator is process black.
  const body = `/${WHITE_SPACES[1]} cs 0 scn /${WHITE_SPACES[1]} CS 0 SCN\n` + rewriteContent(text);
  page.node.set(PDFName.of('Contents'), ctx.register(ctx.flateStream(latin1(body))));
  return doc.save({ useObjectStreams: false });
}

function latin1(s: string): Uint8Array {
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i) & 255;
  return out;
}

function rewriter(ctx: PDFContext, pass: Pass) {
  const seen = new Set<PDFObject>();
  const lookup = (o: PDFObject | undefined): PDFObject | undefined =>
    o instanceof PDFRef ? ctx.lookup(o) : o;
  const dictOf = (o: PDFObject | undefined): PDFDict | undefined => {
    const v = lookup(o);
    return v instanceof PDFDict ? v : v instanceof PDFStream ? v.dict : undefined;
  };
  const nameOf = (o: PDFObject | undefined): string | null => {
    const v = lookup(o);
    return v instanceof PDFName ? v.decodeText() : null;
  };
  const fn = (c0: number, c1: number): PDFRef =>
    ctx.register(ctx.obj({ FunctionType: 2, Domain: [0, 1], C0: [c0], C1: [c1], N: 1 }));
  const calc = (n: number, body: string): PDFRef =>
    ctx.register(
      ctx.stream(`{ ${body} }`, {
        FunctionType: 4,
        Domain: Array.from({ length: n * 2 }, (_, i) => i & 1),
        Range: [0, 1],
      }),
    );
  const pops = (n: number): string => Array.from({ length: n }, () => 'pop').join(' ');
  const whiteOf = new Map<number, PDFObject>();
  /** A space of n components that paints white whatever its values. */
  const white = (n: number): PDFObject => {
    let w = whiteOf.get(n);
    if (!w) {
      const names = Array.from({ length: n }, (_, i) => PDFName.of(`YkNone${i}`));
      w = ctx.register(
        ctx.obj([PDFName.of('DeviceN'), names, PDFName.of('DeviceGray'), calc(n, `${pops(n)} 1`)]),
      );
      whiteOf.set(n, w);
    }
    return w;
  };
  const isSpot = (name: string): boolean => name !== 'None' && !PROCESS.has(name);

  /** The colour space `cs` as this pass paints it. */
  const space = (o: PDFObject | undefined): PDFObject | undefined => {
    const cs = lookup(o);
    if (cs instanceof PDFName) {
      const n = DEVICE_N[cs.decodeText()];
      return n ? white(n) : o;
    }
    if (!(cs instanceof PDFArray)) return o;
    const family = nameOf(cs.get(0));
    const gray = PDFName.of('DeviceGray');
    if (family === 'Separation') {
      const name = nameOf(cs.get(1)) ?? '';
      let f: PDFRef;
      if ('spots' in pass) f = isSpot(name) ? fn(0, 0) : fn(1, 1);
      else f = name === pass.ink || name === 'All' ? fn(1, 0) : fn(1, 1);
      return ctx.obj([PDFName.of('Separation'), PDFName.of(name || 'None'), gray, f]);
    }
    if (family === 'DeviceN') {
      const list = lookup(cs.get(1));
      const names = list instanceof PDFArray ? list.asArray().map((x) => nameOf(x) ?? '') : [];
      const n = names.length;
      if (n === 0) return white(1);
      let body: string;
      if ('spots' in pass) body = `${pops(n)} ${names.some(isSpot) ? 0 : 1}`;
      else {
        const i = names.indexOf(pass.ink);
        body =
          i < 0
            ? `${pops(n)} 1`
            : n === 1
              ? `1 exch sub`
              : `${n - 1 - i} index 1 exch sub ${n + 1} 1 roll ${pops(n)}`;
      }
      return ctx.obj([PDFName.of('DeviceN'), list!, gray, calc(n, body)]);
    }
    if (family === 'Indexed') {
      const parts = cs.asArray().slice();
      parts[1] = space(parts[1]) ?? parts[1];
      return ctx.obj(parts);
    }
    if (family === 'Pattern') return cs.size() > 1 ? ctx.obj([PDFName.of('Pattern'), space(cs.get(1))!]) : cs;
    if (family === 'ICCBased') {
      const n = dictOf(cs.get(1))?.get(PDFName.of('N'));
      return white(n instanceof PDFNumber ? n.asNumber() : 3);
    }
    if (family === 'CalGray') return white(1);
    if (family === 'CalRGB' || family === 'Lab') return white(3);
    const n = family ? DEVICE_N[family] : undefined;
    return n ? white(n) : cs;
  };

  /** Decoded content of a stream, as latin1 text. */
  const decoded = (s: PDFRawStream): string => {
    const bytes = decodePDFRawStream(s).decode();
    let out = '';
    for (let i = 0; i < bytes.length; i += 8192)
      out += String.fromCharCode(...bytes.subarray(i, Math.min(bytes.length, i + 8192)));
    return out;
  };

  /** Rewrites a form or tiling pattern's content in place, keeping its dictionary. */
  const restream = (ref: PDFObject | undefined, first = ''): void => {
    const s = lookup(ref);
    if (!(s instanceof PDFRawStream) || !(ref instanceof PDFRef)) return;
    const text = first + rewriteContent(decoded(s));
    const dict = s.dict.clone(ctx);
    dict.delete(PDFName.of('Filter'));
    dict.delete(PDFName.of('DecodeParms'));
    dict.delete(PDFName.of('Length'));
    ctx.assign(
      ref,
      ctx.flateStream(latin1(text), Object.fromEntries(dict.entries().map(([k, v]) => [k.decodeText(), v]))),
    );
  };

  const resources = (res: PDFDict): void => {
    if (seen.has(res)) return;
    seen.add(res);
    const sub = (key: string): PDFDict | undefined => dictOf(res.get(PDFName.of(key)));
    // Every space under a new name (the content is rewritten to match): the PDF library keeps what it parsed
    // for a name, and a render of the rewritten file must not reuse a space of the original one.
    const spaces = ctx.obj({});
    for (const [k, v] of sub('ColorSpace')?.entries() ?? [])
      spaces.set(PDFName.of(RENAMED + k.decodeText()), space(v) ?? v);
    res.set(PDFName.of('ColorSpace'), spaces);
    for (const n of [1, 3, 4]) spaces.set(PDFName.of(WHITE_SPACES[n]), white(n));
    for (const [, x] of sub('XObject')?.entries() ?? []) {
      const d = dictOf(x);
      if (!d || seen.has(d)) continue;
      seen.add(d);
      const subtype = nameOf(d.get(PDFName.of('Subtype')));
      if (subtype === 'Image') {
        const cs = d.get(PDFName.of('ColorSpace'));
        if (cs) d.set(PDFName.of('ColorSpace'), space(cs)!);
        // A JPEG 2000 image carries its colour in its code stream: state a white space over it (three
        // components, as print artwork stores them).
        else if (String(d.get(PDFName.of('Filter')) ?? '').includes('JPXDecode'))
          d.set(PDFName.of('ColorSpace'), white(3));
      } else if (subtype === 'Form') {
        // A form without resources of its own uses the page's, renamed with them.
        const r = dictOf(d.get(PDFName.of('Resources')));
        if (r) resources(r);
        restream(x);
      }
    }
    for (const [, p] of sub('Pattern')?.entries() ?? []) {
      const d = dictOf(p);
      if (!d || seen.has(d)) continue;
      seen.add(d);
      const shading = dictOf(d.get(PDFName.of('Shading')));
      if (shading) shading.set(PDFName.of('ColorSpace'), space(shading.get(PDFName.of('ColorSpace')))!);
      const r = dictOf(d.get(PDFName.of('Resources')));
      if (r) {
        resources(r);
        // A coloured tiling pattern paints in its own colours, from black DeviceGray.
        restream(p, `/${WHITE_SPACES[1]} cs 0 scn /${WHITE_SPACES[1]} CS 0 SCN\n`);
      }
    }
    for (const [, s] of sub('Shading')?.entries() ?? []) {
      const d = dictOf(s);
      if (d) d.set(PDFName.of('ColorSpace'), space(d.get(PDFName.of('ColorSpace')))!);
    }
  };

  return { lookup, dictOf, resources, decoded };
}

const DIRECT: Record<string, [number, boolean]> = {
  g: [1, false],
  G: [1, true],
  rg: [3, false],
  RG: [3, true],
  k: [4, false],
  K: [4, true],
};

/**
 * Content with every device colour pointed at the white spaces: "r g b rg" becomes "/YkWhite3 cs r g b scn",
 * "/DeviceRGB cs" becomes "/YkWhite3 cs", and an inline image's device space becomes a white one. Everything
 * else is copied as it stands, strings, comments and inline image data included.
 */
export function rewriteContent(src: string): string {
  let out = '';
  let i = 0;
  const n = src.length;
  let operands: string[] = [];
  let pending = '';
  const isWhite = (c: string): boolean =>
    c === ' ' || c === '\n' || c === '\r' || c === '\t' || c === '\f' || c === '\0';
  const isDelim = (c: string): boolean => '()<>[]{}/%'.includes(c);
  while (i < n) {
    const c = src[i];
    if (isWhite(c)) {
      pending += c;
      i++;
      continue;
    }
    const start = i;
    if (c === '%') {
      while (i < n && src[i] !== '\n' && src[i] !== '\r') i++;
      pending += src.slice(start, i);
      continue;
    }
    let token: string;
    if (c === '(') {
      let depth = 0;
      while (i < n) {
        const d = src[i];
        if (d === '\\') i += 2;
        else {
          if (d === '(') depth++;
          else if (d === ')') depth--;
          i++;
          if (depth === 0) break;
        }
      }
      token = src.slice(start, i);
    } else if (c === '<' && src[i + 1] === '<') {
      i += 2;
      token = '<<';
    } else if (c === '>' && src[i + 1] === '>') {
      i += 2;
      token = '>>';
    } else if (c === '<') {
      while (i < n && src[i] !== '>') i++;
      i++;
      token = src.slice(start, i);
    } else if (c === '[' || c === ']' || c === '{' || c === '}') {
      i++;
      token = c;
    } else {
      if (c === '/') i++;
      while (i < n && !isWhite(src[i]) && !isDelim(src[i])) i++;
      if (i === start) i++;
      token = src.slice(start, i);
    }
    const operator = /^[A-Za-z'"*]/.test(token) && token !== 'true' && token !== 'false' && token !== 'null';
    if (!operator) {
      operands.push(pending + token);
      pending = '';
      continue;
    }
    const direct = DIRECT[token];
    if (direct && operands.length >= direct[0]) {
      const values = operands.splice(operands.length - direct[0]);
      const [cs, sc] = direct[1] ? ['CS', 'SCN'] : ['cs', 'scn'];
      out += operands.join('') + pending + ` /${WHITE_SPACES[direct[0]]} ${cs} ` + values.join('') + ' ' + sc;
    } else if ((token === 'cs' || token === 'CS') && operands.length >= 1) {
      const last = operands[operands.length - 1];
      // Only the full device names: "/G" here is a resource's name, not DeviceGray (inline images alone abbreviate).
      const name = last.trim().slice(1);
      const count = name.startsWith('Device') ? DEVICE_N[name] : undefined;
      if (last.trim().startsWith('/') && name !== 'Pattern')
        operands[operands.length - 1] = count ? ` /${WHITE_SPACES[count]}` : ` /${RENAMED}${name}`;
      out += operands.join('') + pending + token;
    } else if (token === 'BI') {
      out += operands.join('') + pending + token;
      // The image's dictionary up to ID, with a device space made white; then its data, copied to EI.
      const id = src.indexOf('ID', i);
      if (id < 0) return out + src.slice(i);
      const dict = src
        .slice(i, id)
        .replace(/\/(CS|ColorSpace)(\s*)\/([^\s/<>[\]()]+)/g, (_m, key: string, ws: string, cs: string) =>
          DEVICE_N[cs] ? `/${key}${ws}/${WHITE_SPACES[DEVICE_N[cs]]}` : `/${key}${ws}/${RENAMED}${cs}`,
        );
      const ei = /\sEI(?=[\s]|$)/g;
      ei.lastIndex = id + 3;
      const m = ei.exec(src);
      const stop = m ? m.index + m[0].length : n;
      out += dict + src.slice(id, stop);
      i = stop;
      operands = [];
      pending = '';
      continue;
    } else {
      out += operands.join('') + pending + token;
    }
    operands = [];
    pending = '';
  }
  return out + operands.join('') + pending;
}
