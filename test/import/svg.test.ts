/*
 * Checks how safeSvg treats references in an SVG, and how loadArt renders one. References that
 * lead outside the file must throw with the code svg_external, while fragments and embedded images
 * pass. One test draws the same bytes first through open2d and then through loadArt, to show that
 * the refusal happens in the loader and not in the renderer. The last test checks the pixel size
 * and density that loadArt derives from the width and height attributes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { safeSvg } from '../../src/import/svg-safe.ts';
import { open2d } from '../../src/import/canvas2d.ts';
import { loadArt } from '../../src/film/artwork.ts';
import { makePng } from './art-writers.ts';

const enc = new TextEncoder();
const dec = new TextDecoder();
/**
 * The head goes before the root element, where a document type or a processing instruction has to
 * stand.
 */
const svg = (body: string, head = ''): Uint8Array =>
  enc.encode(
    `${head}<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${body}</svg>`,
  );
const b64 = (s: string): string => Buffer.from(s).toString('base64');

test('SVG references that could load an outside file refuse the file', () => {
  // Several cases hide the address from a plain text search: &#102; is the letter f, URL parsers
  // drop the newline inside "fi\nle:", entities supply the address from the document type, and the
  // nested SVG shows it only after base64 decoding.
  const cases: Array<[string, Uint8Array]> = [
    ['file image', svg('<image href="file:///etc/passwd" width="9" height="9"/>')],
    ['xlink absolute path', svg('<image xlink:href="/etc/hosts"/>')],
    ['relative file', svg("<image href='logo.png'/>")],
    ['unquoted value', svg('<image href=file:///etc/passwd />')],
    ['remote use', svg('<use href="http://example.com/a.svg#x"/>')],
    ['filter image', svg('<filter id="f"><feImage href="file:///tmp/x.png"/></filter>')],
    ['paint server in a style attribute', svg('<rect style="fill:url(file:///x.svg#g)"/>')],
    ['style sheet url', svg("<style>rect { fill: url('http://x/y.svg#g') }</style>")],
    ['style sheet import', svg('<style>@import "x.css";</style>')],
    ['character references', svg('<image href="&#102;ile:///etc/passwd"/>')],
    ['spaces and newlines', svg('<image href=" \n fi\nle:///etc/passwd"/>')],
    ['internal entity', svg('<image href="&e;"/>', '<!DOCTYPE svg [<!ENTITY e "file:///etc/passwd">]>')],
    ['external entity', svg('<text>&e;</text>', '<!DOCTYPE svg [<!ENTITY e SYSTEM "file:///etc/passwd">]>')],
    ['parameter entity', svg('', '<!DOCTYPE svg [<!ENTITY % p SYSTEM "http://x/p.dtd"> %p;]>')],
    ['style sheet instruction', svg('', '<?xml version="1.0"?><?xml-stylesheet href="evil.css"?>')],
    [
      'nested SVG in a data URI',
      svg(
        `<image href="data:image/svg+xml;base64,${b64('<svg><image href="file:///etc/passwd"/></svg>')}"/>`,
      ),
    ],
  ];
  for (const [name, input] of cases) {
    // The callback has to return true for the check to pass, so both the code and the start of the
    // message are required.
    assert.throws(
      () => safeSvg(input),
      (e: Error & { code?: string }) =>
        e.code === 'svg_external' && /^The SVG loads a file from outside itself/.test(e.message),
      name,
    );
  }
});

test('SVG references inside the file stay; link targets and comments go', () => {
  const kept: Array<[string, Uint8Array]> = [
    ['fragment', svg('<defs><linearGradient id="g"/></defs><rect fill="url(#g)"/><use href="#g"/>')],
    ['data image', svg('<image href="data:image/png;base64,iVBORw0KGgo="/>')],
    ['safe nested SVG', svg(`<image href="data:image/svg+xml;base64,${b64('<svg><rect/></svg>')}"/>`)],
  ];
  // Strict equality on arrays compares identity: with nothing to change, safeSvg must hand back
  // the very same array, not an equal copy.
  for (const [name, input] of kept) assert.equal(safeSvg(input), input, name);

  // An ordinary link loads nothing while drawing, so its target is dropped and the shape inside it
  // stays.
  const link = dec.decode(safeSvg(svg('<a href="https://shop.example/"><rect width="5" height="5"/></a>')));
  assert.ok(!link.includes('shop.example') && link.includes('<rect'), link);
  // A reference inside a comment does not refuse the file, because the comment is removed as a
  // whole.
  const comment = dec.decode(safeSvg(svg('<!-- <image href="file:///x"/> --><rect/>')));
  assert.ok(!comment.includes('file:'), comment);
  // Illustrator declares its namespaces as entities: they expand, and the document type goes.
  const ai = dec.decode(
    safeSvg(
      enc.encode(
        '<?xml version="1.0"?><!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd" [<!ENTITY ns_svg "http://www.w3.org/2000/svg">]><svg xmlns="&ns_svg;"/>',
      ),
    ),
  );
  assert.equal(ai, '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg"/>');
});

test('the renderer draws something for a local file an SVG points at; the loader refuses that SVG', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-svg-'));
  try {
    const red = join(dir, 'secret.png');
    writeFileSync(
      red,
      makePng({
        width: 2,
        height: 2,
        depth: 8,
        ctype: 2,
        samples: new Array<number>(4).fill(0).flatMap(() => [255, 0, 0]),
      }),
    );
    const bytes = enc.encode(
      `<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><image href="file://${red}" width="10" height="10"/></svg>`,
    );
    const raw = await open2d(bytes);
    // The 10 × 10 result holds RGBA bytes; index (5 × 10 + 5) × 4 + 3 = 223 is the alpha of the
    // middle pixel.
    const drawn = await raw.draw(10, 10);
    // Unsanitised, the renderer follows the reference and puts pixels on the film that are not the art's.
    assert.ok(drawn[(5 * 10 + 5) * 4 + 3] > 0, 'the unsanitised render draws for the reference');
    await assert.rejects(loadArt(bytes), { code: 'svg_external' });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('SVG is rendered as vectors at print resolution', async () => {
  // All three sizes are 1 × 0.5 inch, since 25.4 mm and 96 CSS pixels both make an inch, so each
  // gives 300 × 150 pixels at 300 dpi. Plain pixels state no physical size, and the source is then
  // "none".
  const cases: Array<[string, string, number, number, string]> = [
    ['inches', 'width="1in" height="0.5in"', 300, 150, 'file'],
    ['millimetres', 'width="25.4mm" height="12.7mm"', 300, 150, 'file'],
    ['pixels', 'width="96" height="48"', 300, 150, 'none'],
  ];
  for (const [name, size, w, h, source] of cases) {
    const file = enc.encode(
      `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 100 50"><rect x="0" y="0" width="50" height="50" fill="#0000ff"/></svg>`,
    );
    const art = await loadArt(file);
    assert.equal(art.kind, 'svg', name);
    assert.equal(art.width, w, name);
    assert.equal(art.height, h, name);
    assert.equal(art.dpiSource, source, name);
    // The density is a computed fraction, so rounding in the last digits is allowed for.
    assert.ok(Math.abs(art.dpi! - 300) < 1e-9, `${name}: ${art.dpi}`);
    // A crisp edge at x = 150: drawn at this size, not an enlarged small raster.
    const at = (x: number): number[] => Array.from(art.rgba.subarray((75 * w + x) * 4, (75 * w + x) * 4 + 4));
    // The viewBox is 100 units wide and drawn 300 pixels wide, so the rectangle's edge at 50 lands
    // on 150. Pixel 149 must be fully blue and 150 fully transparent; enlarging a smaller raster
    // would blur the two.
    assert.deepEqual(at(149), [0, 0, 255, 255], name);
    assert.equal(at(150)[3], 0, name);
  }
});
