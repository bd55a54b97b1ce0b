/*
 * Checks, byte for byte, the printer command builders, the geometry that modeFor derives from a
 * head and a resolution, and the two row packers. Expected output is written as spaced hex text:
 * show turns a result into that form, and hex turns such text back into input bytes. The job
 * header tests feed a modeFor result into jobHeader, so a change in geometry shows up there as
 * well. The exported byte constants are mutable arrays shared by the tests; one test alters two of
 * them and has to put them back before the next runs.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import {
  CR,
  ESC,
  EXIT_PACKET_MODE,
  FF,
  RESET,
  hPos,
  jobFooter,
  jobHeader,
  modeFor,
  pack2,
  packbits,
  packbitsBound,
  paren,
  rasterHeader,
  remote,
  u16,
  u32,
  unpackbits,
  vAdvance,
} from '../../src/core/escp2.ts';
import { heads } from '../../src/core/profiles.ts';

/**
 * The filter drops the empty piece that splitting '' yields, so hex('') is an empty array and not
 * a single zero byte.
 */
const hex = (s: string) => Uint8Array.from(s.split(/\s+/).filter(Boolean), (b) => parseInt(b, 16));
/**
 * Puts a space after every byte pair but the last, so results compare as plain text and a failure
 * prints readable hex.
 */
const show = (b: Uint8Array) =>
  Buffer.from(b)
    .toString('hex')
    .replace(/(..)(?!$)/g, '$1 ')
    .toUpperCase();

// The bytes are spelled out here because the worked job header test takes its first part from
// EXIT_PACKET_MODE itself and would not notice a change to that constant.
test('byte constants', () => {
  assert.equal(ESC, 0x1b);
  assert.deepEqual(RESET, hex('1B 40'));
  assert.deepEqual(CR, hex('0D'));
  assert.deepEqual(FF, hex('0C'));
  assert.equal(
    show(EXIT_PACKET_MODE),
    '00 00 00 1B 01 40 45 4A 4C 20 31 32 38 34 2E 34 0A 40 45 4A 4C 20 20 20 20 20 0A',
  );
});

// Multi-byte numbers go low byte first and negatives in two's complement: -720 is FFFFFD30, sent
// as 30 FD FF FF. u16 keeps the low 16 bits, so 0x12345 becomes 45 23. The count after the letter
// in paren, and after the two letters of a remote command, covers the payload only: LD with no
// arguments has 00 00, JE with one has 01 00.
test('number and command builders', () => {
  const cases: [string, Uint8Array, string][] = [
    ['u16 low bits', u16(0x12345), '45 23'],
    ['u32', u32(0x01020304), '04 03 02 01'],
    ['u32 negative', u32(-720), '30 FD FF FF'],
    ['paren', paren('G', [1]), '1B 28 47 01 00 01'],
    ['paren empty', paren('K', []), '1B 28 4B 00 00'],
    ['hPos', hPos(1000), '1B 28 24 04 00 E8 03 00 00'],
    ['vAdvance', vAdvance(720), '1B 28 76 04 00 D0 02 00 00'],
    ['rasterHeader', rasterHeader(0x12, 0x1234, 90), '1B 69 12 01 02 34 12 5A 00'],
    ['remote empty', remote([]), '1B 28 52 08 00 00 52 45 4D 4F 54 45 31 1B 00 00 00'],
    [
      'remote with an empty argument list',
      remote([
        ['LD', []],
        ['JE', [0]],
      ]),
      '1B 28 52 08 00 00 52 45 4D 4F 54 45 31 4C 44 00 00 4A 45 01 00 00 1B 00 00 00',
    ],
    [
      'footer of REMOTE_END',
      jobFooter(heads.HEAD_P50),
      '1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 4C 44 00 00 4A 45 01 00 00 1B 00 00 00',
    ],
    [
      'footer of the P800 head',
      jobFooter(heads.HEAD_PRO),
      '1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 49 52 02 00 00 00 4C 44 00 00 4A 45 01 00 00 1B 00 00 00',
    ],
  ];
  for (const [name, got, want] of cases) assert.equal(show(got), want, name);
});

test('builders return new buffers, untouched by changes to the exported constants', () => {
  const before = show(jobFooter(heads.HEAD_P50));
  // Spoils the shared arrays in place; a builder that handed out or reread them would now give
  // different bytes.
  RESET[1] = 0x00;
  EXIT_PACKET_MODE[0] = 0xff;
  try {
    assert.equal(show(jobFooter(heads.HEAD_P50)), before);
    const mode = modeFor(heads.HEAD_P50, 720, 720);
    const header = jobHeader(heads.HEAD_P50, mode, {
      paperWidthIn: 8,
      paperLengthRows: 100,
      bidirectional: false,
    });
    assert.equal(header[0], 0x00);
    // notEqual compares objects by reference, so this asks for two separate buffers even though
    // their bytes match.
    assert.notEqual(jobFooter(heads.HEAD_P50), jobFooter(heads.HEAD_P50));
  } finally {
    // Restored in finally so that a failed assertion above can't leave wrong constants for the
    // later tests.
    RESET[1] = 0x40;
    EXIT_PACKET_MODE[0] = 0x00;
  }
});

test('the worked job header: L805 head at 1440x720 on A4, 157 bytes', () => {
  const mode = modeFor(heads.HEAD_P50, 1440, 720);
  const got = jobHeader(heads.HEAD_P50, mode, {
    paperWidthIn: 595 / 72,
    paperLengthRows: 8420,
    bidirectional: true,
  });
  const want = [
    show(EXIT_PACKET_MODE),
    '1B 40 1B 40',
    '1B 28 52 08 00 00 52 45 4D 4F 54 45 31 53 4E 01 00 00 50 50 03 00 00 01 00 4D 49 04 00 00 01 00 00 1B 00 00 00',
    '1B 28 47 01 00 01 1B 28 55 05 00 08 08 04 80 16 1B 28 4B 02 00 00 02 1B 28 69 01 00 00 1B 55 00',
    '1B 28 65 02 00 00 21 1B 28 44 04 00 40 38 A0 14 1B 28 43 04 00 E4 20 00 00',
    '1B 28 63 08 00 30 FD FF FF 64 23 00 00 1B 28 53 08 00 3E 17 00 00 E4 20 00 00 1B 28 6D 01 00 51',
  ].join(' ');
  // 27 bytes of packet mode exit, 4 for two resets, 37 in the remote block and 89 of raster setup
  // make 157.
  assert.equal(got.length, 157);
  assert.equal(show(got), want);
});

test('job header fields follow the head and mode', () => {
  const paper = { paperWidthIn: 13, paperLengthRows: 14400, bidirectional: false };
  // P800 at 1440x720: units 8 8 4, raster 14400/180 and 14400/360, bottom extra 730 rows, print method 50.
  const pro = jobHeader(heads.HEAD_PRO, modeFor(heads.HEAD_PRO, 1440, 720), paper);
  // Same sum as the 157-byte header, except that the remote block grows from 37 to 43 bytes by the
  // six-byte command starting 49 52.
  assert.equal(pro.length, 27 + 4 + 43 + 89);
  const s = show(pro);
  for (const part of [
    '49 52 02 00 00 03',
    '1B 55 01',
    '1B 28 55 05 00 08 08 04 80 16',
    '1B 28 65 02 00 00 12',
    '1B 28 44 04 00 40 38 50 28',
    `1B 28 63 08 00 ${show(u32(-720))} ${show(u32(14400 + 730))}`,
    `1B 28 53 08 00 ${show(u32(13 * 720))} ${show(u32(14400))}`,
  ])
    assert.ok(s.includes(part), part);
  assert.ok(s.endsWith('1B 28 6D 01 00 50'));
  // XP15000 at 1440x1440: page unit 1440, horizontal unit 2880, head span 180 × 8 rows.
  const xp = show(jobHeader(heads.HEAD_XP15000, modeFor(heads.HEAD_XP15000, 1440, 1440), paper));
  // 80 16 is 5760 low byte first; 5760 / 1440 gives the two 04 units and 5760 / 2880 gives the 02.
  assert.ok(xp.includes('1B 28 55 05 00 04 04 02 80 16'));
  assert.ok(xp.includes(`1B 28 63 08 00 ${show(u32(-1440))} ${show(u32(14400 + 1280))}`));
  assert.ok(xp.includes('1B 28 44 04 00 40 38 50 14'));
});

test('modeFor geometry of every head and mode', () => {
  const cases: [string, keyof typeof heads, number, number, string][] = [
    ['P50 720', 'HEAD_P50', 720, 720, 'S8 H1 d720'],
    ['P50 1440x720', 'HEAD_P50', 1440, 720, 'S8 H2 d720'],
    ['P50 1440', 'HEAD_P50', 1440, 1440, 'S16 H2 d720'],
    ['1400 720', 'HEAD_1400', 720, 720, 'S8 H1 d720'],
    ['1400 1440x720', 'HEAD_1400', 1440, 720, 'S8 H4 d360'],
    ['1400 1440', 'HEAD_1400', 1440, 1440, 'S16 H4 d360'],
    ['XP15000 720', 'HEAD_XP15000', 720, 720, 'S4 H1 d720'],
    ['XP15000 1440x720', 'HEAD_XP15000', 1440, 720, 'S4 H2 d720'],
    ['XP15000 1440', 'HEAD_XP15000', 1440, 1440, 'S8 H2 d720'],
    ['XP8500 1440', 'HEAD_180', 1440, 1440, 'S8 H2 d720'],
    ['P800 720', 'HEAD_PRO', 720, 720, 'S4 H2 d360'],
    ['P800 1440x720', 'HEAD_PRO', 1440, 720, 'S4 H4 d360'],
  ];
  // S is the row resolution over the nozzle count and H the column resolution over dotDpi. For
  // P800 at 1440x720 that is 720 / 180 = 4 and 1440 / 360 = 4.
  for (const [name, head, x, y, want] of cases) {
    const m = modeFor(heads[head], x, y);
    assert.equal(`S${m.S} H${m.H} d${m.dotDpi}`, want, name);
    assert.equal(m.key, `${x}x${y}`);
    assert.equal(m.inkType, heads[head].modes[m.key].inkType);
    assert.equal(heads[head].nozzles * m.S, y, `${name}: the head spans one inch of rows`);
  }
});

test('modeFor refuses modes the head does not offer', () => {
  // Offers a 1000 dpi mode so the lookup succeeds and the geometry check is reached: 1000 / 720 is
  // no whole number of phases.
  const odd = {
    ...heads.HEAD_P50,
    modes: { ...heads.HEAD_P50.modes, '1000x720': heads.HEAD_P50.modes['720x720'] },
  };
  const cases: [string, () => unknown, string][] = [
    [
      'no such mode',
      () => modeFor(heads.HEAD_PRO, 1440, 1440),
      'Resolution 1440x1440 is not supported by this printer',
    ],
    [
      'odd resolution',
      () => modeFor(heads.HEAD_P50, 360, 360),
      'Resolution 360x360 is not supported by this printer',
    ],
    [
      'prototype key',
      () => modeFor(heads.HEAD_P50, 'constructor' as never, '' as never),
      'Resolution constructorx is not supported by this printer',
    ],
    ['phases not whole', () => modeFor(odd, 1000, 720), 'Bad geometry for 1000x720'],
  ];
  for (const [name, call, message] of cases) assert.throws(call, { message }, name);
});

test('packbits edge cases', () => {
  const same = (n: number) => new Uint8Array(n).fill(0x55);
  // A header below 80 is a literal of header + 1 bytes; one above 80 repeats the next byte 257 -
  // header times. So 81 means 128 copies, the longest run, and FE means 3, the shortest one
  // written. Byte 129 of an equal stretch is left over as a literal of one, 00 55.
  const cases: [string, Uint8Array, string][] = [
    ['128 equal bytes', same(128), '81 55'],
    ['129 equal bytes', same(129), '81 55 00 55'],
    ['two equal stay literal', hex('01 01 02'), '02 01 01 02'],
    ['literal then run', hex('01 02 03 03 03'), '01 01 02 FE 03'],
    ['nothing', new Uint8Array(0), ''],
    ['one byte', hex('07'), '00 07'],
    ['run of three at the end', hex('09 04 04 04'), '00 09 FE 04'],
    ['two at the end', hex('09 04 04'), '02 09 04 04'],
  ];
  for (const [name, src, want] of cases) assert.equal(show(packbits(src)), want, name);

  // A 130-byte literal splits at 128.
  const ramp = Uint8Array.from({ length: 130 }, (_, i) => i);
  const packed = packbits(ramp);
  assert.equal(packed[0], 127);
  // The second header follows the first one and its 128 bytes, at index 129, and its 1 stands for
  // the two bytes left. Two headers and 130 bytes make 132.
  assert.equal(packed[129], 1);
  assert.equal(packed.length, 132);
});

test('packbits writes into a caller buffer at an offset and returns the end', () => {
  const src = hex('AA 01 02 03 03 03 BB');
  const out = new Uint8Array(16).fill(0xee);
  // The source end is exclusive: indexes 1 to 5 are packed, leaving out AA and BB. With a buffer
  // given, the result is the index after the last byte written, and the EE filler shows that
  // nothing around the output was touched.
  const end = packbits(src, 1, 6, out, 3);
  assert.equal(end, 3 + 5);
  assert.equal(show(out.subarray(0, 9)), 'EE EE EE 01 01 02 FE 03 EE');
});

test('unpackbits edge cases', () => {
  // The result has exactly the expected length: longer data is cut and missing data stays zero. FE
  // 07 would give three bytes, but a count of 2 stops it at two.
  const cases: [string, string, number, string][] = [
    ['literal', '02 01 01 02', 3, '01 01 02'],
    ['run', 'FE 07', 2, '07 07'],
    ['lone 80 header', '80', 3, '00 00 00'],
    ['run cut at the count', 'FE 07 00 09', 2, '07 07'],
    ['literal cut at the count', '03 01 02 03 04', 2, '01 02'],
    ['literal short of input', '03 01 02', 4, '01 02 00 00'],
    ['run without its byte', 'FE', 2, '00 00'],
    ['input used up', '00 05', 3, '05 00 00'],
    ['nothing expected', '00 05', 0, ''],
  ];
  for (const [name, src, expected, want] of cases)
    assert.equal(show(unpackbits(hex(src), expected)), want, name);
});

test('unpackbits(packbits(x)) is x, within the size bound', () => {
  // Film rows: long runs of white and black with halftone noise between them.
  const bytes = fc.oneof(
    fc.uint8Array({ maxLength: 600 }),
    fc
      .array(fc.tuple(fc.constantFrom(0x00, 0xff, 0x55, 0xaa, 0x01), fc.integer({ min: 1, max: 300 })), {
        maxLength: 12,
      })
      .map((runs) => Uint8Array.from(runs.flatMap(([b, n]) => new Array<number>(n).fill(b)))),
  );
  fc.assert(
    fc.property(bytes, (x) => {
      const packed = packbits(x);
      assert.ok(packed.length <= packbitsBound(x.length));
      // States the bound in plain numbers beside packbitsBound: at worst one header per 128 bytes,
      // so 600 bytes pack into at most 605.
      assert.ok(packed.length <= x.length + Math.ceil(x.length / 128));
      assert.deepEqual(unpackbits(packed, x.length), x);
    }),
    { numRuns: 500 },
  );
});

test('pack2 packs four dots a byte, first dot high', () => {
  const out = new Uint8Array(4).fill(0xff);
  // 3, 0, 1, 2 become bits 11 00 01 10, or C6. The fifth dot sits alone in the top bits as C0, and
  // since the buffer began as FF, the unused low bits must have been cleared.
  assert.equal(pack2([3, 0, 1, 2, 3], 5, out), 2);
  assert.equal(show(out.subarray(0, 2)), 'C6 C0');
  const cases: [string, number[], number, string][] = [
    ['only the low two bits count', [7, 4, 5, 6], 4, 'C6'],
    ['width below the levels given', [1, 1, 1, 1, 1, 1], 3, '54'],
    ['zero width', [3], 0, ''],
    ['eight dots', [0, 1, 2, 3, 3, 2, 1, 0], 8, '1B E4'],
  ];
  for (const [name, levels, width, want] of cases) {
    const buf = new Uint8Array(4).fill(0xff);
    const n = pack2(levels, width, buf);
    // The width is rounded up to whole bytes: 3 dots take one, 5 take two and 0 take none.
    assert.equal(n, Math.floor((width + 3) / 4), name);
    assert.equal(show(buf.subarray(0, n)), want, name);
  }
});
