/*
 * Runs testFilms into a temporary folder and proves that its outputs agree with one another. The
 * PNG serves as the reference: each printer job is decoded back to dots and compared with it pixel
 * by pixel. The README's list of density steps is then parsed and checked against the ink kit
 * computed for the same printer. The tests need ImageMagick and pdfinfo on the path.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { byId } from '../../src/core/profiles.ts';
import { jobTracker } from '../../src/core/escp2.ts';
import { filmKit, kitDots } from '../../src/engine/kits.ts';
import { LADDER_DENSITIES, WEDGE_TONES, testFilms } from '../../src/engine/test-films.ts';
import { decodeJob } from './decode-job.ts';

// Decodes a 1-bit grey PNG through ImageMagick into one byte per pixel (0 black).
function pngPixels(path: string): { width: number; height: number; px: Buffer } {
  const [w, h] = execFileSync('identify', ['-format', '%w %h', path], { encoding: 'utf8' })
    .split(' ')
    .map(Number);
  // One byte per pixel runs to millions of bytes for a film, so the output limit is raised to 256
  // MiB, far above Node's default.
  return {
    width: w,
    height: h,
    px: execFileSync('convert', [path, '-depth', '8', 'gray:-'], { maxBuffer: 1 << 28 }),
  };
}

/**
 * Name, printer id, resolution mode, ink kit and density; the kit is either a plain word or an
 * object, and both forms must work.
 */
const cases: [string, string, string, unknown, number][] = [
  ['every channel, default density', 'L805', '720x720', 'all', 1],
  ['one channel', 'L8180', '720x720', { kind: 'single' }, 1],
];

for (const [name, id, mode, kit, density] of cases) {
  test(`testFilms writes decodable printer files, PNGs, a PDF and a README: ${name}`, () => {
    // mkdtempSync makes only the outer folder, so testFilms has to create the inner one, whose
    // name contains spaces.
    const out = join(mkdtempSync(join(tmpdir(), 'yelk-tf-')), 'Yelkfilm test films');
    try {
      const profile = byId(id);
      const res = testFilms(profile, { out, mode, kit: kit as never, density, lpi: 45, angle: 22.5 });
      assert.deepEqual(
        res.files.map((f) => basename(f)),
        [
          'step-wedge.prn',
          'density-ladder.prn',
          'step-wedge.png',
          'density-ladder.png',
          'test-films.pdf',
          'README.txt',
        ],
      );
      assert.equal(readFileSync(join(out, 'README.txt'), 'utf8'), res.readme);
      for (const t of WEDGE_TONES) assert.match(res.readme, new RegExp(`\\. ${t} %\\n`));
      assert.doesNotMatch(res.readme, /expose for|seconds/i);

      const info = execFileSync('pdfinfo', [join(out, 'test-films.pdf')], { encoding: 'utf8' });
      assert.match(info, /Pages:\s+2/);
      // In points of 1/72 inch this is a page of 180 × 56 mm.
      assert.match(info, /Page size:\s+510\.2\d* x 158\.7\d* pts/);

      const xRes = 720;
      for (const film of ['step-wedge', 'density-ladder']) {
        const png = pngPixels(join(out, `${film}.png`));
        const job = readFileSync(join(out, `${film}.prn`));
        const tracker = jobTracker();
        tracker.feed(job, false);
        // After the whole file has been fed, the tracker must not consider a job still open, so
        // the job ends properly.
        assert.equal(tracker.open, false);
        // Decoding at the PNG's width and height gives both images the same indexing, which the
        // comparison below relies on.
        const decoded = decodeJob(job, profile, xRes, png.width, png.height);
        assert.deepEqual(decoded.faults, []);
        // Every black pixel of the PNG is printed by at least one channel, and nothing else is printed.
        const printed = new Uint8Array(png.width * png.height);
        // A dot counts as printed if one or more channels hit it, so the channels are joined with
        // OR.
        for (const ch of decoded.channels.values())
          for (let i = 0; i < printed.length; i++) printed[i] |= ch.hits[i];
        let black = 0;
        for (let i = 0; i < printed.length; i++) {
          const want = png.px[i] === 0 ? 1 : 0;
          black += want;
          if (printed[i] !== want)
            assert.fail(`${film}: pixel ${i % png.width},${Math.floor(i / png.width)}`);
        }
        // Two blank films would agree perfectly, so a minimum of black pixels is required as well.
        assert.ok(black > 1000, `${film} has black`);
      }

      // The ladder shows distinct amounts of ink, each named in the README with its channels and drop.
      const steps = [
        ...res.readme.matchAll(/^ {2}\d+\. density ([\d.]+): (\d+) channels? \(([^)]*)\), (\w+) drops$/gm),
      ];
      // In a parsed step, group 1 is the density, 2 the channel count, 3 the channel names and 4
      // the drop size.
      const drops = profile.head.modes[mode].drops;
      const fullKit = filmKit(profile, typeof kit === 'string' ? { kind: kit, density } : (kit as object));
      if (fullKit.kind === 'single') assert.equal(steps.length, 3);
      else assert.ok(steps.length >= 4 && steps.length <= LADDER_DENSITIES.length);
      // Density is left out of the signature on purpose: two densities that fire the same number
      // of channels with the same drop would look alike on film.
      const signatures = new Set(steps.map((s) => `${s[2]} ${s[4]}`));
      assert.equal(signatures.size, steps.length, 'no two steps print alike');
      if (fullKit.kind === 'all') {
        for (const s of steps) {
          // The kit is computed again from the density printed in the README, so the stated
          // channel count must match what that density really fires.
          const fires = kitDots(filmKit(profile, { density: Number(s[1]) }), drops);
          assert.equal(Number(s[2]), fires.length);
        }
      }
    } finally {
      // The parent of out is the folder mkdtempSync made; removing it clears the films even after
      // a failed check.
      rmSync(join(out, '..'), { recursive: true, force: true });
    }
  });
}

test('testFilms refuses a resolution the printer lacks', () => {
  // The pattern is matched against the error as a string, hence the leading "Error: ".
  assert.throws(
    () => testFilms(byId('SCP700'), { out: join(tmpdir(), 'never-made'), mode: '1440x1440' }),
    /^Error: Resolution 1440x1440 is not supported by this printer$/,
  );
});
