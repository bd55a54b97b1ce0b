/*
 * Tests cancelTail, which works out the bytes to send after a job was stopped at a given offset,
 * so that the printer is not left inside a command. Small hand-built job files fix the exact tail
 * for chosen offsets and the cases where there is none. A property test then cuts generated jobs
 * at random offsets and checks that the sent part plus its tail is a well-ended job. All files
 * live in one temporary folder, removed at the end.
 */
import './net-guard.ts';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import fc from 'fast-check';
import { CR, EXIT_PACKET_MODE, FF, remote, RESET } from '../../../src/core/escp2.ts';
import { cancelTail, CANCEL_TAIL_MAX } from '../../../src/main/printers/index.ts';
import { endsBetweenCommands, tempDir, writeJob } from './helpers.ts';

const tmp = tempDir();
after(() => tmp.remove());

/**
 * Low byte first: 300 becomes 0x2c, 0x01. Values above 65,535 do not fit into two bytes.
 */
const u16 = (n: number): number[] => [n & 0xff, n >> 8];
/**
 * A raster command is a 9-byte head, which states bytes per line and line count, followed by their
 * product in data. rawBlock(3, 2) is therefore 9 + 6 = 15 bytes.
 */
const rawBlock = (bpl: number, lines: number, fill = 0xaa): Buffer =>
  Buffer.concat([
    Buffer.from([0x1b, 0x69, 0x00, 0x00, 0x02, ...u16(bpl), ...u16(lines)]),
    Buffer.alloc(bpl * lines, fill),
  ]);
const ENDING = Buffer.concat([
  RESET,
  remote([
    ['LD', []],
    ['JE', [0x00]],
  ]),
]);
/**
 * The ending for jobs that sent an IR command: it sets IR back to zero before LD and JE.
 */
const ENDING_IR = Buffer.concat([
  RESET,
  remote([
    ['IR', [0x00, 0x00]],
    ['LD', []],
    ['JE', [0x00]],
  ]),
]);

function file(name: string, ...parts: (Uint8Array | number[])[]): string {
  const path = join(tmp.dir, name);
  writeFileSync(path, Buffer.concat(parts.map((p) => Buffer.from(p))));
  return path;
}

describe('cancel tail', () => {
  const head = Buffer.concat([EXIT_PACKET_MODE, RESET]);
  const block = rawBlock(3, 2);
  // The job holds two blocks, yet no expected tail contains the second one: a cancelled job
  // finishes the open command and skips the rest of the raster.
  const job = file('job.prn', head, block, CR, block, FF, ENDING);
  const irJob = file('ir.prn', head, remote([['IR', [0x00, 0x03]]]), block, FF, ENDING);
  const resetJob = file('reset.prn', RESET, block, CR, FF, ENDING);

  // The number is how many bytes of the file have been sent. At head + 9 + 2 the block's head and
  // two of its six data bytes are gone, so the tail starts with the four that are left.
  const cases: [string, string, number, Buffer][] = [
    ['between commands before any raster: the ending alone', job, head.length, ENDING],
    [
      'right after a raster block: CR and FF, then the ending',
      job,
      head.length + block.length,
      Buffer.concat([CR, FF, ENDING]),
    ],
    [
      'after the CR: only the FF is still owed',
      job,
      head.length + block.length + 1,
      Buffer.concat([FF, ENDING]),
    ],
    [
      'in the middle of a raster block: the rest of the block first',
      job,
      head.length + 9 + 2,
      Buffer.concat([Buffer.alloc(4, 0xaa), CR, FF, ENDING]),
    ],
    [
      'inside a command head: the head and its data',
      job,
      head.length + 1,
      Buffer.concat([block.subarray(1), CR, FF, ENDING]),
    ],
    [
      'a file starting with ESC @ is an ESC/P2 job',
      resetJob,
      2 + 5,
      Buffer.concat([block.subarray(5), CR, FF, ENDING]),
    ],
  ];
  for (const [name, path, offset, want] of cases) {
    test(name, () => assert.deepEqual(Buffer.from(cancelTail(path, offset)!), want));
  }

  test('a job that opened a paper slot with IR closes it', () => {
    const at = head.length + remote([['IR', [0x00, 0x03]]]).length + block.length;
    assert.deepEqual(Buffer.from(cancelTail(irJob, at)!), Buffer.concat([CR, FF, ENDING_IR]));
  });

  // undefined means that no tail can be built. The huge block holds 10,000,000 bytes, more than 8
  // MiB (8,388,608), and the cut file ends after the block's head, so its six data bytes cannot be
  // supplied.
  const none: [string, string, number][] = [
    ['a file that is no ESC/P2 job', file('pdf.pdf', Buffer.from('%PDF-1.7\n%âãÏÓ\n1 0 obj')), 10],
    ['a file of fewer than four bytes', file('short.prn', [0x1b, 0x40]), 1],
    [
      'an open command that needs more than 8 MiB more',
      file('huge.prn', head, rawBlock(10000, 1000)),
      head.length + 100,
    ],
    [
      'a job cut off inside a command for good',
      file('cut.prn', head, rawBlock(3, 2).subarray(0, 9)),
      head.length + 4,
    ],
  ];
  for (const [name, path, offset] of none)
    test(name, () => assert.equal(cancelTail(path, offset), undefined));

  test('an open command just under the limit is still finished', () => {
    // Takes the most whole lines of 8000 bytes below the limit. With 8,388,608 bytes that is 1048
    // lines, or 8,384,000 bytes.
    const lines = Math.floor((CANCEL_TAIL_MAX - 1) / 8000);
    const path = file('under.prn', head, rawBlock(8000, lines), FF, ENDING);
    const tail = cancelTail(path, head.length + 9);
    // The offset lies just behind the head, so the tail is all of the raster data, one CR, one FF
    // and the ending.
    assert.equal(tail?.length, 8000 * lines + 1 + 1 + ENDING.length);
  });

  test('a missing file throws', () => assert.throws(() => cancelTail(join(tmp.dir, 'missing.prn'), 10)));

  for (const packbits of [false, true]) {
    test(`for any cut of a ${packbits ? 'PackBits' : 'raw'} job, the tail finishes the open command from the file and ends the job`, () => {
      const path = join(tmp.dir, `prop-${packbits}.prn`);
      const size = writeJob(path, { passes: 5, bytesPerLine: 300, lines: 13, ir: true, packbits });
      const bytes = readFileSync(path);
      fc.assert(
        fc.property(fc.integer({ min: 1, max: size - 1 }), (offset) => {
          // The offset stays between 1 and size - 1, so both sides of the cut hold at least one
          // byte.
          const tail = cancelTail(path, offset);
          assert.ok(tail);
          const sent = Buffer.concat([bytes.subarray(0, offset), tail]);
          assert.equal(endsBetweenCommands(sent), true);
          // IR is closed exactly when the sent part reached into the opening remote block, which names it.
          const remoteStart = EXIT_PACKET_MODE.length + 2 * RESET.length;
          const ending = offset > remoteStart ? ENDING_IR : ENDING;
          assert.ok(sent.subarray(-ending.length).equals(ending));
          // Before the ending: the file's own next bytes, then at most a CR and an FF.
          const body = tail.length - ending.length;
          const fromFile = (k: number): boolean =>
            Buffer.from(tail.subarray(0, k)).equals(bytes.subarray(offset, offset + k));
          let k = body;
          // Looks for the longest start of the body that matches the file, giving up at most two
          // bytes. If the file goes on with CR and another block while the body is CR FF, k drops
          // from 2 to 1 and the FF is left over.
          while (k > body - 2 && !fromFile(k)) k--;
          assert.ok(fromFile(k));
          // Whatever did not come from the file may only be the CR and FF that were added.
          assert.ok([...tail.subarray(k, body)].every((b) => b === 0x0d || b === 0x0c));
        }),
        { numRuns: 200 },
      );
    });
  }
});
