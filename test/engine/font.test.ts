/*
 * Tests the bitmap font by drawing text and looking at the pixels it plots. Most checks go through
 * render, which collects the plot callbacks of drawText into rows of characters that can be
 * compared as strings; the scaling test takes the raw coordinates instead. Coverage is checked
 * through hasGlyph alone, and later tests check what is drawn for a lacking character and that
 * listed letters differ in shape.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drawText, GLYPH_H, GLYPH_W, hasGlyph, textWidth } from '../../src/engine/font.ts';

/** Renders text at a scale into rows of '#' and '.', for looking at and comparing. */
function render(text: string, sx = 1, sy = 1): string[] {
  // textWidth answers for scale 1, so the grid is widened by sx here. The grid has exactly the
  // expected size: a plot below or above it throws, because that row does not exist.
  const w = textWidth(text) * sx;
  // The callback builds a new array for each row. One shared array would make a pixel set in one
  // row show up in all of them.
  const rows = Array.from({ length: GLYPH_H * sy }, () => Array<string>(w).fill('.'));
  drawText(text, 0, 0, [sx, sy], (x, y) => {
    rows[y][x] = '#';
  });
  return rows.map((r) => r.join(''));
}

test('golden: "A" at scale 1 fills the cap rows of its cell', () => {
  assert.deepEqual(render('A'), [
    '......',
    '......',
    '.###..',
    '#...#.',
    '#...#.',
    '#####.',
    '#...#.',
    '#...#.',
    '#...#.',
    '......',
    '......',
  ]);
});

test('scaling: every font pixel becomes an sx × sy block, and the answer is the width drawn', () => {
  const plotted: [number, number][] = [];
  const width = drawText('I', 10, 20, [3, 2], (x, y) => plotted.push([x, y]));
  assert.equal(width, GLYPH_W * 3);
  // "I" has 5 + 3 × 5 + 3 = ... font pixels: count them at scale 1 and compare.
  const ones = render('I').join('').split('#').length - 1;
  // At scale 3 × 2 each font pixel must be plotted as 3 × 2 = 6 device pixels.
  assert.equal(plotted.length, ones * 6);
  // The glyph uses five of its six columns, so x runs from 10 to 10 + 5 × 3 - 1 = 24. Its rows are
  // 2 to 8, so y runs from 20 + 2 × 2 = 24 to 20 + 9 × 2 - 1 = 37.
  assert.ok(plotted.every(([x, y]) => x >= 10 && x < 10 + 15 && y >= 20 + 4 && y < 20 + 18));
});

// The letters the interface's languages write, and the label's own signs.
const alphabets: [string, string][] = [
  ['Latin', 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'],
  ['signs', ' .,:;!?¡¿\'"‘’“”„«»-–—_+=×*/\\|()[]{}<>#%&@$^`~°·•…€£№'],
  ['Czech, Slovak', 'áčďéěíňóřšťúůýžäĺľôŕÁČĎÉĚÍŇÓŘŠŤÚŮÝŽ'],
  ['German, Nordic, Dutch', 'äöüßÄÖÜẞæøåÆØÅë'],
  ['French, Spanish, Portuguese, Italian', 'àâçéèêëîïôœùûüÿñãõáíóúÀÂÇÉÈÊËÎÏÔŒÙÛÜŸÑÃÕ'],
  ['Polish, Baltic, Hungarian', 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻėįšųūžāēģīķļņĖĮŲŪĀĒĢĪĶĻŅőűŐŰõÕ'],
  ['Romanian, Turkish, Croatian', 'ăâîșțşţĂÂÎȘȚŞŢçğıİöşüÇĞÖŞÜčćđšžČĆĐŠŽ'],
  ['Vietnamese', 'ăâđêôơưĂÂĐÊÔƠƯàảãáạằẳẵắặầẩẫấậèẻẽéẹềểễếệìỉĩíịòỏõóọồổỗốộờởỡớợùủũúụừửữứựỳỷỹýỵ'],
  ['Greek', 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩαβγδεζηθικλμνξοπρσςτυφχψωάέήίόύώϊϋΐΰ'],
  ['Cyrillic', 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдеёжзийклмнопрстуфхцчшщъыьэюяєіїґђћљњџјѕўќѓ'],
];
for (const [name, letters] of alphabets) {
  test(`the font has every letter of ${name}`, () => {
    const missing = [...letters].filter((ch) => !hasGlyph(ch));
    assert.deepEqual(missing, []);
  });
}

test('a character the font lacks prints as a visible box, never as nothing', () => {
  for (const ch of ['中', '한', 'ก', 'ह', '☃']) {
    assert.equal(hasGlyph(ch), false);
    // Rows 2 and 8 are the top and bottom rows of a capital, as in the golden "A", so the box
    // stands as tall as one.
    const rows = render(ch);
    assert.equal(rows[2], '#####.', `${ch} top of the box`);
    assert.equal(rows[8], '#####.', `${ch} bottom of the box`);
  }
});

test('legibility: distinct letters never share a bitmap, and accents change the picture', () => {
  const seen = new Map<string, string>();
  const distinct = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789ÆŒØĐŁÞΓΔΘΛΞΠΣΦΨΩБДЖЗИЛУЦЧШЩЪЫЬЭЮЯЄҐЂЋЉЊЏ';
  for (const ch of distinct) {
    // The whole picture serves as the map key. A letter added to the list that draws the same as
    // an earlier one fails here, and the message names both.
    const key = render(ch).join('\n');
    assert.equal(seen.get(key), undefined, `${ch} looks like ${seen.get(key)}`);
    seen.set(key, ch);
  }
  for (const [a, b] of [
    ['E', 'É'],
    ['É', 'È'],
    ['C', 'Ç'],
    ['S', 'Š'],
    ['A', 'Ą'],
    ['O', 'Ő'],
    ['O', 'Ö'],
    ['U', 'Ư'],
  ]) {
    assert.notDeepEqual(render(a), render(b), `${a} and ${b}`);
  }
});
