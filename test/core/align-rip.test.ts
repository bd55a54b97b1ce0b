// The head-alignment chart printed for real: ripped as a direct job through the streaming raster engine and
// decoded back to page rows (the decoder takes each channel's head offset out again), every tested channel's
// grating lands shifted by its candidate against the reference channel's, in every patch.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chart, shiftRows } from '../../src/core/align.ts';
import { byId } from '../../src/core/profiles.ts';
import { rip } from '../../src/core/raster.ts';
import { decodeJob } from '../engine/decode-job.ts';

const mmToDots = (mm: number, dpi: number): number => Math.round((mm / 25.4) * dpi);

test('a ripped chart prints each tested channel shifted by its candidate against the reference', () => {
  const profile = byId('L805');
  // Three of the channels carry a head offset of their own, so the engine must apply offsets to direct data too.
  assert.ok(profile.channels.some((c) => c.headOffset !== 0));
  const xRes = 720;
  const yRes = 720;
  const widthMm = 200;
  const c = chart({ channels: profile.channels, yRes, widthMm, candidates: 4 });
  const chunks: Uint8Array[] = [];
  rip(
    {
      settings: { xRes, yRes, bidirectional: false },
      profile,
      widthMm,
      pages: [{ lengthMm: c.lengthMm, instances: c.instances }],
      items: c.items,
    },
    (b) => chunks.push(b),
  );
  const width = mmToDots(widthMm, xRes);
  const rows = mmToDots(c.lengthMm, yRes) + 8;
  const decoded = decodeJob(Buffer.concat(chunks), profile, xRes, width, rows);
  assert.deepEqual(decoded.faults, []);
  assert.equal(decoded.bidirectional, false);

  const gratingRows = c.period * 20;
  const inkedRows = (code: number, col: number, from: number, to: number): number[] => {
    const ch = decoded.channels.get(code);
    const out: number[] = [];
    if (!ch) return out;
    for (let r = from; r < to; r++) if (ch.hits[r * width + col] > 0) out.push(r);
    return out;
  };
  const ref = c.ref;
  assert.ok(ref);
  for (const [i, tested] of c.tests.entries()) {
    for (let k = 0; k < c.candidates; k++) {
      const col = mmToDots(c.colX(k) + c.patchW / 2, xRes);
      const from = mmToDots(c.rowY(i), yRes) - 4;
      const to = from + gratingRows + 8;
      const refRows = inkedRows(ref.code, col, from, to);
      assert.ok(refRows.length > 0, `${tested.name} candidate ${k}: the reference printed`);
      const top = refRows[0];
      const lines = (s: number): number[] => {
        const want: number[] = [];
        for (let r = top; r < top + gratingRows; r++) {
          if ((((r - top - s) % c.period) + c.period) % c.period < c.line) want.push(r);
        }
        return want;
      };
      assert.deepEqual(refRows, lines(0), `${tested.name} candidate ${k}: the reference grating at phase 0`);
      assert.deepEqual(
        inkedRows(tested.code, col, from, to),
        lines(shiftRows(k, yRes)),
        `${tested.name} candidate ${k}: shifted by ${shiftRows(k, yRes)} rows`,
      );
    }
  }
  // Nothing but the chart's two channels per patch carries ink: every channel's dots lie inside a patch.
  for (const [code, ch] of decoded.channels) {
    for (let r = 0; r < rows; r++)
      for (let x = 0; x < width; x++) {
        if (!ch.hits[r * width + x]) continue;
        const mmX = ((x + 0.5) / xRes) * 25.4;
        const mmY = ((r + 0.5) / yRes) * 25.4;
        const inPatch = c.tests.some(
          (_, i) =>
            mmY >= c.rowY(i) - 0.1 &&
            mmY <= c.rowY(i) + c.patchH + 0.1 &&
            Array.from({ length: c.candidates }, (_, k) => k).some(
              (k) => mmX >= c.colX(k) - 0.1 && mmX <= c.colX(k) + c.patchW + 0.1,
            ),
        );
        assert.ok(inPatch, `channel ${code} printed outside the patches at ${x},${r}`);
      }
  }
});
