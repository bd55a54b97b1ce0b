import { test } from 'node:test';
import assert from 'node:assert/strict';
import { rewriteContent } from '../../src/import/pdf-seps.ts';

// Content operators as the separation renders rewrite them: device colours to the white spaces, colour space
// resources to their new names, everything else (strings, comments, inline image data) as it stands.
const cases: Array<[string, string, string]> = [
  ['a fill in RGB', '1 0 0 rg 0 0 5 5 re f', '/YkWhite3 cs 1 0 0 scn 0 0 5 5 re f'],
  ['a stroke in CMYK', '0 0 0 1 K S', '/YkWhite4 CS 0 0 0 1 SCN S'],
  ['grey fill and stroke', '0.5 g 0 G', '/YkWhite1 cs 0.5 scn /YkWhite1 CS 0 SCN'],
  ['a device space set by name', '/DeviceRGB cs 1 0 0 sc', '/YkWhite3 cs 1 0 0 sc'],
  ['a resource space named G is not grey', '/G cs 0.75 scn', '/YkCsG cs 0.75 scn'],
  ['a pattern space stays', '/Pattern cs /P1 scn', '/Pattern cs /P1 scn'],
  ['a string holding operators', '(1 0 0 rg \\) 0 g) Tj', '(1 0 0 rg \\) 0 g) Tj'],
  ['a comment holding operators', '% 1 0 0 rg\n0 g', '/YkWhite1 cs % 1 0 0 rg 0 scn'],
  [
    'a hex string and a dictionary',
    '<00ff> Tj /Span <</MCID 0>> BDC EMC',
    '<00ff> Tj /Span <</MCID 0>> BDC EMC',
  ],
  [
    'an inline image in RGB, its data untouched',
    'BI /W 1 /H 1 /CS /RGB /BPC 8 ID rg0 EI 0 g',
    'BI /W 1 /H 1 /CS /YkWhite3 /BPC 8 ID rg0 EI /YkWhite1 cs 0 scn',
  ],
  [
    'an inline image in a named space',
    'BI /CS /Cs1 /W 1 /H 1 /BPC 8 ID x EI',
    'BI /CS /YkCsCs1 /W 1 /H 1 /BPC 8 ID x EI',
  ],
];
for (const [name, input, want] of cases)
  test(`content rewrite: ${name}`, () =>
    assert.equal(rewriteContent(input).replace(/\s+/g, ' ').trim(), want));
