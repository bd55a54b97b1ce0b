/*
 * Tests the tracker that follows a printer byte stream and knows whether it stands inside a
 * command, whether a line or page is open, and which remote commands were seen. That state decides
 * how a cancelled job is finished: feed with stopAtBoundary completes the cut command, then
 * cancelEnding builds the closing bytes. The first tests use fixed byte strings; the later ones
 * use fast-check to generate whole jobs, split or cut them, and compare trackers. Raster data is
 * filled with bytes that look like commands, so a parser that loses count by one byte shows up.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fc from 'fast-check';
import {
  CR,
  EXIT_PACKET_MODE,
  FF,
  cancelEnding,
  hPos,
  headCleaning,
  jobFooter,
  jobHeader,
  jobTracker,
  modeFor,
  nozzleCheck,
  packbits,
  paren,
  rasterHeader,
  u16,
  u32,
  vAdvance,
  type JobTracker,
} from '../../src/core/escp2.ts';
import { heads, type PrintHead } from '../../src/core/profiles.ts';

/**
 * Empty pieces are dropped, since parseInt of an empty string is NaN and would become a 0 byte.
 */
const hex = (s: string) => Uint8Array.from(s.split(/\s+/).filter(Boolean), (b) => parseInt(b, 16));
const show = (b: Uint8Array) =>
  Buffer.from(b)
    .toString('hex')
    .replace(/(..)(?!$)/g, '$1 ')
    .toUpperCase();
function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
/**
 * The remote set iterates in insertion order, so it is sorted to make two trackers comparable
 * whatever order the commands came in.
 */
const state = (t: JobTracker) => ({
  open: t.open,
  lineOpen: t.lineOpen,
  pageOpen: t.pageOpen,
  remote: [...t.remote].sort().join(','),
});
/**
 * Without stopAtBoundary, feed has to take every byte, even when the input ends inside a command;
 * the helper checks that for each test using it.
 */
const fed = (bytes: Uint8Array) => {
  const t = jobTracker();
  assert.equal(t.feed(bytes), bytes.length);
  return t;
};

// Two lines of two bytes, PackBits: 01 AA BB (literal) and FF CC (run of two).
const BLOCK = hex('1B 69 00 01 02 02 00 02 00 01 AA BB FF CC');

test('a new tracker is closed, and stopAtBoundary there changes nothing', () => {
  const t = jobTracker();
  assert.deepEqual(state(t), { open: false, lineOpen: false, pageOpen: false, remote: '' });
  assert.equal(t.feed(new Uint8Array(0)), 0);
  // A closed tracker already stands at a boundary, so nothing is taken although a complete command
  // follows. Callers must therefore send the ending right away instead of expecting one more
  // command to pass.
  assert.equal(t.feed(hex('1B 40 0D'), true), 0);
  assert.deepEqual(state(t), { open: false, lineOpen: false, pageOpen: false, remote: '' });
});

test('commands of the job grammar leave the tracker open or closed', () => {
  // The boolean is the expected `open`: true when the bytes end where a command still needs more.
  // A NUL run stays open until another byte ends it. Arguments and payloads are skipped by count,
  // so an ESC or FF inside them starts nothing. In the raster header the fourth byte selects raw
  // (00) or PackBits (01), followed after one more byte by bytes per line and number of lines, low
  // byte first. An 80 header yields no output, so in the 3-byte line the pieces 01 AA BB and 00 1B
  // supply 2 + 1 bytes.
  const cases: [string, Uint8Array, boolean][] = [
    ['packet-mode exit', EXIT_PACKET_MODE, false],
    ['first 10 bytes of the packet-mode exit', EXIT_PACKET_MODE.subarray(0, 10), true],
    ['packet-mode exit without its second line', EXIT_PACKET_MODE.subarray(0, 17), true],
    ['a NUL run', hex('00 00'), true],
    ['a NUL then a plain byte', hex('00 41'), false],
    ['ESC @', hex('1B 40'), false],
    ['a lone ESC', hex('1B'), true],
    ['ESC U takes one byte', hex('1B 55 00'), false],
    ['ESC U without its byte', hex('1B 55'), true],
    ['ESC U whose byte is ESC', hex('1B 55 1B'), false],
    ['ESC ( with a zero payload', hex('1B 28 4B 00 00'), false],
    ['ESC ( with its payload', hex('1B 28 47 01 00 01'), false],
    ['ESC ( one payload byte short', hex('1B 28 43 04 00 E4 20 00'), true],
    ['a payload holding ESC and FF', hex('1B 28 76 04 00 1B 0C 0D 00'), false],
    [
      'raw raster, 3 bytes by 2 lines',
      concat([hex('1B 69 02 00 02 03 00 02 00'), hex('1B 1B 1B 0C 0C 0C')]),
      false,
    ],
    ['raw raster one byte short', hex('1B 69 02 00 02 03 00 02 00 1B 1B 1B 0C 0C'), true],
    ['raster of 0 lines takes no data', hex('1B 69 02 01 02 03 00 00 00'), false],
    ['raster of 0 bytes a line takes no data', hex('1B 69 02 01 02 00 00 05 00'), false],
    ['PackBits block', BLOCK, false],
    ['PackBits block cut after AA', BLOCK.subarray(0, 11), true],
    ['PackBits with 80 headers', hex('1B 69 00 01 02 02 00 01 00 80 80 FF 00'), false],
    ['an 80 header decodes nothing', hex('1B 69 00 01 02 03 00 01 00 80 01 AA BB 00 1B'), false],
    ['remote block', jobFooter(heads.HEAD_P50), false],
    ['remote block without its terminator tail', jobFooter(heads.HEAD_P50).subarray(0, 27), true],
    ['an unknown byte is a command', hex('41 42'), false],
  ];
  for (const [name, bytes, open] of cases) assert.equal(fed(bytes).open, open, name);
});

test('raster sets lineOpen and pageOpen; CR and FF clear them', () => {
  const t = fed(BLOCK);
  assert.deepEqual([t.open, t.lineOpen, t.pageOpen], [false, true, true]);
  t.feed(CR);
  assert.deepEqual([t.lineOpen, t.pageOpen], [false, true]);
  // The second block is followed directly by FF, which shows that a form feed clears the open line
  // without a CR before it.
  t.feed(BLOCK);
  t.feed(FF);
  assert.deepEqual([t.lineOpen, t.pageOpen], [false, false]);
  // A CR right after a NUL only ends the NUL run.
  const u = fed(concat([BLOCK, hex('00 0D')]));
  assert.equal(u.lineOpen, true);
});

test('a block cut inside is completed with stopAtBoundary and ended cleanly', () => {
  // Eleven bytes are the 9-byte header plus 01 AA, so the literal still lacks one byte.
  const t = fed(BLOCK.subarray(0, 11));
  assert.equal(t.open, true);
  // Only BB FF CC is taken. The CR lies past the boundary, so the line stays open and cancelEnding
  // has to begin with its own 0D, then 0C for the page.
  assert.equal(t.feed(hex('BB FF CC 0D'), true), 3);
  assert.equal(t.open, false);
  assert.equal(t.lineOpen, true);
  assert.equal(
    show(cancelEnding(t)),
    '0D 0C 1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 4C 44 00 00 4A 45 01 00 00 1B 00 00 00',
  );
});

test('the job header records its remote commands; the ending mirrors IR', () => {
  const paper = { paperWidthIn: 8.26, paperLengthRows: 8420, bidirectional: true };
  const cases: [string, PrintHead, string, string][] = [
    ['P50 head', heads.HEAD_P50, 'MI,PP,SN', '1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 4C 44'],
    [
      'P800 head',
      heads.HEAD_PRO,
      'IR,MI,PP,SN',
      '1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 49 52 02 00 00 00 4C 44',
    ],
  ];
  // The ending depends on what the tracker saw, not on a head passed to it: the IR entry recorded
  // from the second header puts the extra 49 52 command before 4C 44.
  for (const [name, head, remote, ending] of cases) {
    const t = fed(jobHeader(head, modeFor(head, 720, 720), paper));
    assert.deepEqual(state(t), { open: false, lineOpen: false, pageOpen: false, remote }, name);
    assert.ok(show(cancelEnding(t)).startsWith(ending), name);
    assert.ok(show(cancelEnding(t)).endsWith('4A 45 01 00 00 1B 00 00 00'), name);
  }
});

test('cancelEnding follows the open line and page', () => {
  const tail = '1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 4C 44 00 00 4A 45 01 00 00 1B 00 00 00';
  // Each case drops one closing step: an open line needs CR and FF, an open page only FF, and an
  // ejected page neither, so no blank sheet is fed.
  const cases: [string, Uint8Array, string][] = [
    ['nothing sent', new Uint8Array(0), tail],
    ['line open', BLOCK, `0D 0C ${tail}`],
    ['page open', concat([BLOCK, CR]), `0C ${tail}`],
    ['page ejected', concat([BLOCK, CR, FF]), tail],
  ];
  for (const [name, bytes, want] of cases) assert.equal(show(cancelEnding(fed(bytes))), want, name);
});

test('maintenance jobs: nozzle check (95 bytes) and head cleaning (56 bytes)', () => {
  const exit = show(EXIT_PACKET_MODE);
  const cases: [string, Uint8Array, number, string][] = [
    [
      'nozzle check',
      nozzleCheck(),
      95,
      '1B 40 1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 56 49 02 00 00 00 4E 43 02 00 00 10 4E 43 02 00 00 00 ' +
        '1B 00 00 00 0C 1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 4C 44 00 00 4A 45 01 00 00 1B 00 00 00',
    ],
    [
      'head cleaning',
      headCleaning(),
      56,
      '1B 40 1B 40 1B 28 52 08 00 00 52 45 4D 4F 54 45 31 43 48 02 00 00 00 1B 00 00 00 1B 40',
    ],
  ];
  for (const [name, bytes, length, rest] of cases) {
    assert.equal(bytes.length, length, name);
    assert.equal(show(bytes), `${exit} ${rest}`, name);
    // The printer connections take both for ESC/P2 jobs, and the tracker reads them to the end.
    assert.equal(show(bytes.subarray(0, 4)), '00 00 00 1B', name);
    assert.equal(fed(bytes).open, false, name);
  }
  // Each call builds its own array, so a caller that changes one job cannot alter the next.
  assert.notEqual(nozzleCheck(), nozzleCheck());
});

// A job of the encoder's grammar: header, pages of passes (PackBits and raw raster), form feeds, footer.
interface JobShape {
  pro: boolean;
  pages: {
    passes: {
      advance: number;
      blocks: { code: number; bytes: number; lines: number; raw: boolean; data: number[] }[];
    }[];
  }[];
}

/**
 * Zero appears three times to make long runs likely, while 1B, 0C, 0D and 80 are the bytes a
 * parser would misread if it lost its place in raster data.
 */
const filmByte = fc.constantFrom(0x00, 0x00, 0x00, 0xff, 0x55, 0xaa, 0x1b, 0x0c, 0x0d, 0x80);
/**
 * The 420 data bytes cover the largest block, 140 bytes by 3 lines, so the slice in buildJob is
 * never short. Advances go up to 70000, past the 16-bit range.
 */
const jobShape: fc.Arbitrary<JobShape> = fc.record({
  pro: fc.boolean(),
  pages: fc.array(
    fc.record({
      passes: fc.array(
        fc.record({
          advance: fc.integer({ min: 0, max: 70000 }),
          blocks: fc.array(
            fc.record({
              code: fc.constantFrom(0x00, 0x01, 0x02, 0x04, 0x10, 0x12),
              bytes: fc.integer({ min: 1, max: 140 }),
              lines: fc.integer({ min: 1, max: 3 }),
              raw: fc.boolean(),
              data: fc.array(filmByte, { minLength: 420, maxLength: 420 }),
            }),
            { minLength: 1, maxLength: 3 },
          ),
        }),
        { minLength: 1, maxLength: 3 },
      ),
    }),
    { minLength: 1, maxLength: 2 },
  ),
});

/**
 * Turns a random shape into the bytes of a complete job. Every block ends with CR and every page
 * with FF, so the line and page are closed before the footer and the whole job must leave the
 * tracker closed.
 */
function buildJob(shape: JobShape): Uint8Array {
  const head = shape.pro ? heads.HEAD_PRO : heads.HEAD_P50;
  const mode = modeFor(head, 1440, 720);
  const parts: Uint8Array[] = [
    jobHeader(head, mode, { paperWidthIn: 8.27, paperLengthRows: 8420, bidirectional: true }),
  ];
  shape.pages.forEach((page, p) => {
    if (p > 0)
      parts.push(
        paren('C', u32(8420)),
        paren('c', [...u32(-720), ...u32(9060)]),
        paren('S', [...u32(5954), ...u32(8420)]),
      );
    for (const pass of page.passes) {
      parts.push(vAdvance(pass.advance));
      for (const b of pass.blocks) {
        parts.push(hPos(b.code * 7));
        const lines = Uint8Array.from(b.data.slice(0, b.bytes * b.lines));
        if (b.raw) {
          // rasterHeader has no argument for the compression byte, so the raw form with 00 in that
          // place is written by hand.
          parts.push(Uint8Array.of(0x1b, 0x69, b.code, 0x00, 0x02, ...u16(b.bytes), ...u16(b.lines)), lines);
        } else {
          parts.push(rasterHeader(b.code, b.bytes, b.lines));
          // Each line is packed separately, so no run crosses a line end; the tracker relies on
          // this when it counts decoded bytes line by line.
          for (let n = 0; n < b.lines; n++) parts.push(packbits(lines, n * b.bytes, (n + 1) * b.bytes));
        }
        parts.push(CR);
      }
    }
    parts.push(FF);
  });
  parts.push(jobFooter(head));
  return concat(parts);
}

test('a whole job of the grammar leaves the tracker closed', () => {
  fc.assert(
    fc.property(jobShape, (shape) => {
      const job = buildJob(shape);
      const t = fed(job);
      assert.deepEqual([t.open, t.lineOpen, t.pageOpen], [false, false, false]);
      assert.equal(t.remote.has('IR'), shape.pro);
      // The header alone records neither LD nor JE, so finding them proves that the footer was
      // parsed too.
      assert.ok(t.remote.has('LD') && t.remote.has('JE'));
    }),
    { numRuns: 60 },
  );
});

test('feeding in random chunk splits gives the same state as feeding whole', () => {
  // Chained because the cut and the split points must lie within the length of the job just built.
  // Both ends are included, so an empty prefix and a complete job occur as well.
  const input = jobShape.chain((shape) => {
    const job = buildJob(shape);
    return fc.tuple(
      fc.constant(job),
      fc.integer({ min: 0, max: job.length }),
      fc.uniqueArray(fc.integer({ min: 0, max: job.length }), { maxLength: 40 }),
    );
  });
  fc.assert(
    fc.property(input, ([job, cut, splits]) => {
      const prefix = job.subarray(0, cut);
      const whole = fed(prefix);
      const chunked = jobTracker();
      let at = 0;
      // Splits beyond the cut are dropped and the cut itself is appended, so the chunks cover the
      // prefix exactly. A split at 0 or at the cut gives an empty chunk, which must return 0.
      for (const s of [...splits.filter((s) => s <= cut).sort((a, b) => a - b), cut]) {
        assert.equal(chunked.feed(prefix.subarray(at, s)), s - at);
        at = s;
      }
      assert.deepEqual(state(chunked), state(whole));
      // The private parser state must agree too: both stop at the same next boundary.
      const rest = job.subarray(cut);
      assert.equal(chunked.feed(rest, true), whole.feed(rest, true));
      assert.deepEqual(state(chunked), state(whole));
    }),
    { numRuns: 150 },
  );
});

test('a job cut at every offset, completed to a boundary and ended, leaves a fresh tracker closed', () => {
  fc.assert(
    fc.property(jobShape, (shape) => {
      const job = buildJob(shape);
      // Each offset parses the job again and then replays the bytes sent, so the work grows with
      // the square of the job length. Raising numRuns here costs far more than in the other
      // properties.
      for (let cut = 0; cut <= job.length; cut++) {
        const t = jobTracker();
        t.feed(job.subarray(0, cut));
        const rest = job.subarray(cut);
        const more = t.feed(rest, true);
        assert.equal(t.open, false, `cut at ${cut}`);
        // Order matters: cancelEnding reads the state left by the completing feed, and the bytes
        // sent must include the `more` bytes that feed counted. With either left out, the ending
        // could land inside raster data and be taken as picture bytes.
        const sent = concat([job.subarray(0, cut + more), cancelEnding(t)]);
        const replay = fed(sent);
        assert.deepEqual(
          [replay.open, replay.lineOpen, replay.pageOpen],
          [false, false, false],
          `cut at ${cut}`,
        );
      }
    }),
    { numRuns: 12 },
  );
});

test('the tracker never fails on bytes outside the grammar', () => {
  fc.assert(
    fc.property(
      fc.array(fc.uint8Array({ maxLength: 300 }), { maxLength: 8 }),
      fc.boolean(),
      (chunks, stop) => {
        const t = jobTracker();
        for (const c of chunks) {
          const k = t.feed(c, stop);
          assert.ok(k >= 0 && k <= c.length);
          if (!stop) assert.equal(k, c.length);
          // Stopping short is allowed only at a command boundary; otherwise the rest of the chunk
          // should have been taken.
          if (stop && k < c.length) assert.equal(t.open, false);
        }
      },
    ),
    { numRuns: 300 },
  );
});

test('a PackBits block with 0x80 headers ends exactly where its last line does, whole or byte by byte', () => {
  // Lines of one decoded length, encoded from a list of steps: a literal or a run of the step's size,
  // optionally after an 0x80 header. Literal data holds the bytes a parser could take for commands.
  const block = fc
    .tuple(
      fc.integer({ min: 1, max: 300 }),
      fc.array(fc.array(fc.nat(), { minLength: 1, maxLength: 30 }), { minLength: 1, maxLength: 4 }),
    )
    .map(([per, lines]) => {
      const out: number[] = [...rasterHeader(1, per, lines.length)];
      for (const steps of lines) {
        // Steps are reused in a circle until the line is full. Each one covers at least one byte,
        // so the loop ends.
        let left = per;
        for (let k = 0; left > 0; k++) {
          const x = steps[k % steps.length];
          if (x & 1) out.push(0x80);
          // One number drives a step: bit 0 adds an 80 header, bit 1 asks for a run, and the
          // higher bits give a size from 1 to 128. For x = 23 with 10 bytes left, that is an 80,
          // then a run of 1 + 5 = 6, written as FB 1B, leaving 4.
          const size = 1 + ((x >> 2) % 128);
          // A run needs at least two bytes: for one, 257 − n would be 256, which wraps to 0 in a
          // byte and reads as a literal header. At 128 the header is 81, so a run never produces
          // 80 by itself.
          if (x & 2 && Math.min(size, left) >= 2) {
            const n = Math.min(size, left);
            out.push(257 - n, 0x1b);
            left -= n;
          } else {
            const n = Math.min(size, left);
            out.push(n - 1);
            for (let j = 0; j < n; j++) out.push([0x80, 0x1b, 0x0c, 0x00][(x + j) & 3]);
            left -= n;
          }
        }
      }
      return Uint8Array.from(out);
    });
  fc.assert(
    fc.property(block, (b) => {
      // Long enough after the block that whole lines fit in the chunk.
      const fedWhole = jobTracker();
      // The first byte goes in without stopAtBoundary to open the tracker; a closed one would take
      // nothing. The second feed must then return exactly b.length − 1 and leave all the 0D filler
      // untouched.
      fedWhole.feed(b.subarray(0, 1));
      assert.equal(
        fedWhole.feed(concat([b.subarray(1), new Uint8Array(800).fill(0x0d)]), true),
        b.length - 1,
      );
      const byByte = jobTracker();
      for (let k = 0; k < b.length; k++) {
        // Checked before each byte is fed: closed only ahead of the first one, open ahead of every
        // other, so the block may not be reported finished early.
        assert.equal(byByte.open, k > 0, `byte ${k}`);
        byByte.feed(b.subarray(k, k + 1));
      }
      assert.deepEqual(state(byByte), state(fedWhole));
      assert.equal(byByte.open, false);
    }),
    { numRuns: 200 },
  );
});
