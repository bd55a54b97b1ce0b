/*
 * Tests the job that turns a rip into a file, first with in-memory file functions on this thread
 * and then in real workers. The fakes record each open, write and close and supply a clock, so
 * buffering, order, progress timing and error handling can be checked exactly. The thread tests
 * write to temporary folders and compare the file with the bytes rip gives when called directly.
 * They also check how ripInWorker passes results and failures on to its caller.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { byId } from '../../src/core/profiles.ts';
import { rip, type RipJob } from '../../src/core/raster.ts';
import {
  CHUNK,
  PROGRESS_MS,
  RASTER_WORKER_ENTRY,
  fileSink,
  ripInWorker,
  runRasterJob,
  type RasterFiles,
  type RasterStart,
  type RipWorkerMessage,
} from '../../src/core/raster-worker.ts';

function artJob(overrides: Partial<RipJob> = {}, settings: Partial<RipJob['settings']> = {}): RipJob {
  const w = 40;
  const h = 30;
  const rgba = new Uint8Array(w * h * 4);
  // The & 255 keeps the growing products within a byte, so red and green vary from pixel to pixel.
  // Alpha is 255 throughout, which makes the art opaque.
  for (let i = 0; i < w * h; i++) rgba.set([(i * 7) & 255, (i * 13) & 255, 90, 255], i * 4);
  // Settings are merged field by field, but an entry in overrides replaces a whole top-level
  // field: passing pages drops the default page entirely.
  return {
    settings: { xRes: 720, yRes: 720, ...settings },
    profile: byId('L805'),
    widthMm: 60,
    pages: [{ lengthMm: 40, instances: [{ itemId: 'a', x: 5, y: 2, w: 40, h: 30 }] }],
    items: { a: { w, h, rgba, dpi: 72 } },
    ...overrides,
  };
}

/**
 * With the default step of 0 the clock stands still. A positive step moves it forward on each
 * read, so time depends on the number of reads and not on the speed of the machine.
 */
function memoryFiles(step = 0) {
  const writes: { fd: number; bytes: Buffer }[] = [];
  let clock = 0;
  const log: string[] = [];
  const files: RasterFiles = {
    open: (p) => {
      log.push(`open ${p}`);
      return 7;
    },
    write: (fd, b, o, n) => {
      // At most 1 MiB a call, as a pipe or a full disk may take: the sink must finish every buffer.
      const k = Math.min(n, 1 << 20);
      // Buffer.from copies the bytes. Keeping the subarray would keep a view of the sink's memory,
      // and later data could overwrite what was recorded.
      writes.push({ fd, bytes: Buffer.from(b.subarray(o, o + k)) });
      return k;
    },
    close: (fd) => {
      log.push(`close ${fd}`);
    },
    now: () => (clock += step),
  };
  return { files, writes, log, data: () => Buffer.concat(writes.map((w) => w.bytes)) };
}

test('a stream under 4 MiB is written once, at the end, byte for byte as the engine made it', () => {
  const job = artJob();
  const chunks: Uint8Array[] = [];
  rip(job, (b) => chunks.push(b));
  const want = Buffer.concat(chunks);
  // More than 20 chunks make the single write below meaningful, since it shows that they were
  // gathered in the buffer first.
  assert.ok(chunks.length > 20 && want.length < CHUNK);
  const mem = memoryFiles();
  const posted: RipWorkerMessage[] = [];
  runRasterJob({ job, outPath: '/x.prn' }, (m) => posted.push(m), mem.files);
  // The fake takes at most 1 MiB a call, so a longer stream would need several writes and the
  // count of 1 could not hold.
  assert.ok(want.length < 1 << 20);
  assert.deepEqual(mem.data(), want);
  assert.equal(mem.writes.length, 1);
  assert.deepEqual(mem.log, ['open /x.prn', 'close 7']);
  const done = posted.at(-1)!;
  assert.equal(done.type, 'done');
  // The condition narrows the message type so that stats and outPath can be read; any other type
  // has already failed the assertion above.
  if (done.type === 'done') {
    assert.equal(done.stats.bytes, want.length);
    assert.equal(done.outPath, '/x.prn');
  }
});

test('the file sink keeps order: what the buffer holds goes out before a buffer larger than it', () => {
  const mem = memoryFiles();
  const out = fileSink({ write: (fd, b, o, n) => mem.files.write(fd, b, o, n) }, 3);
  // Each buffer has its own fill value, so the recorded bytes tell where they came from. The 1000
  // bytes wait in the buffer until big, which exceeds CHUNK by 10, forces them out. Later, fits
  // and over together come to CHUNK + 100, so they cannot share the buffer and a write has to fall
  // between or within them.
  const small = new Uint8Array(1000).fill(1);
  const big = new Uint8Array(CHUNK + 10).fill(2);
  const fits = new Uint8Array(CHUNK - 500).fill(3);
  const over = new Uint8Array(600).fill(4);
  for (const b of [small, big, fits, over]) out.sink(b);
  out.flush();
  assert.deepEqual(mem.data(), Buffer.concat([small, big, fits, over]));
  assert.equal(out.total(), 1000 + CHUNK + 10 + CHUNK - 500 + 600);
  // The small buffer's write comes before any byte of the big one.
  assert.deepEqual(
    mem.writes.slice(0, 2).map((w) => [w.bytes.length, w.bytes[0]]),
    [
      [1000, 1],
      [1 << 20, 2],
    ],
  );
});

test('progress is throttled to one message in 150 ms and ends with 1 before done', () => {
  // 60 mm at 720 dpi over three pages: 2800 rows, progress every 128 of them; the clock moves 40 ms a read.
  const job = artJob({
    pages: [0, 1, 2].map(() => ({ lengthMm: 33, instances: [{ itemId: 'a', x: 5, y: 2, w: 40, h: 30 }] })),
  });
  const mem = memoryFiles(40);
  const posted: RipWorkerMessage[] = [];
  const times: number[] = [];
  let now = 0;
  // This clock replaces the one in mem.files because the test needs to read the time itself. It
  // moves 40 ms on each call, and now holds the latest reading when a message is posted.
  const files = { ...mem.files, now: () => (now += 40) };
  runRasterJob(
    { job, outPath: 'p' },
    (m) => (posted.push(m), m.type === 'progress' && times.push(now)),
    files,
  );
  const progress = posted
    .filter((m) => m.type === 'progress')
    .map((m) => (m.type === 'progress' ? m.value : -1));
  assert.ok(progress.length >= 3, `${progress.length} progress messages`);
  assert.equal(progress.at(-1), 1);
  // The readings are multiples of 40, so the first gap above 150 is 160. The loop leaves out the
  // last gap, because the closing message with value 1 is sent however little time has passed.
  for (let i = 1; i < times.length - 1; i++) assert.ok(times[i] - times[i - 1] > PROGRESS_MS);
  assert.deepEqual(posted.map((m) => m.type).slice(-2), ['progress', 'done']);
});

test('a write error becomes one error message and the file is closed', () => {
  const mem = memoryFiles();
  const posted: RipWorkerMessage[] = [];
  const files: RasterFiles = {
    ...mem.files,
    write: () => {
      throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
    },
    // Close fails as well, to show that its error does not replace the write error or add a second
    // message.
    close: () => {
      mem.log.push('close');
      throw new Error('close failed too');
    },
  };
  // Ten pages of solid art: well over one buffer, so a write happens before the end.
  const job = artJob({
    pages: Array.from({ length: 10 }, () => ({
      lengthMm: 100,
      instances: [{ itemId: 'a', x: 5, y: 0, w: 50, h: 100 }],
    })),
  });
  runRasterJob({ job, outPath: 'p' }, (m) => posted.push(m), files);
  // Progress may be posted before the write fails, so it is filtered out. What remains must be one
  // error and no done.
  assert.deepEqual(
    posted.filter((m) => m.type !== 'progress').map((m) => m.type),
    ['error'],
  );
  const err = posted.at(-1)!;
  // The message carries the stack, not just the text: the pattern requires a line starting with
  // "at" after the first one.
  assert.match(err.type === 'error' ? err.message : '', /^Error: ENOSPC: no space left on device\n\s+at /);
  assert.deepEqual(mem.log, ['open p', 'close']);
});

// Starts the real thread and collects its messages until it exits.
function thread(start: RasterStart): Promise<{ messages: RipWorkerMessage[]; code: number; error?: Error }> {
  // The promise settles only on exit and never rejects, so a test can look at the messages, the
  // error and the exit code of a failed thread together.
  return new Promise((resolve) => {
    const messages: RipWorkerMessage[] = [];
    let error: Error | undefined;
    const w = new Worker(RASTER_WORKER_ENTRY, { workerData: start });
    w.on('message', (m: RipWorkerMessage) => messages.push(m));
    w.on('error', (e) => (error = e));
    w.on('exit', (code) => resolve({ messages, code, error }));
  });
}

test('on a real thread: the file is the job stream, done carries its size, and the thread ends', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-raster-'));
  try {
    const job = artJob({}, { bidirectional: true, screening: 'ordered' });
    const chunks: Uint8Array[] = [];
    // The expected bytes come from the same job run on this thread, so the comparison holds only
    // while rip gives the same output for the same input, including the ordered screening.
    rip(job, (b) => chunks.push(b));
    const outPath = join(dir, 'job.prn');
    const { messages, code } = await thread({ job, outPath });
    assert.equal(code, 0);
    const done = messages.at(-1)!;
    assert.equal(done.type, 'done');
    const file = readFileSync(outPath);
    assert.deepEqual(file, Buffer.concat(chunks));
    if (done.type === 'done') {
      assert.equal(done.stats.bytes, statSync(outPath).size);
      assert.ok(done.stats.ms >= 0 && done.stats.passes > 0);
    }
    // The parent helper resolves with the same statistics.
    const stats = await ripInWorker({ ...job, onLevels: () => {} }, join(dir, 'two.prn'));
    // The job given to the helper also had an onLevels function. Worker data is passed by
    // structured clone, which throws on functions, so getting a result shows that the helper can
    // take such a job.
    assert.equal(stats.bytes, file.length);
  } finally {
    // Removal sits in finally so that a failed assertion does not leave the folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
});

test('on a real thread: failed jobs leave an empty file and post one error, no progress', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'yelk-raster-'));
  try {
    const cases: [string, RipJob, RegExp][] = [
      [
        'an unsupported resolution',
        artJob({}, { xRes: 360, yRes: 360 }),
        /^Error: Resolution 360x360 is not supported/,
      ],
      // Mix 46 needs 92 jets a half on a 90-nozzle head: the header is written into the buffer, never out.
      ['no valid weave on the first page', artJob({}, { weaveMix: 46 }), /^Error: No valid weave/],
    ];
    for (const [name, job, error] of cases) {
      const outPath = join(dir, `${name}.prn`);
      const { messages, code } = await thread({ job, outPath });
      // A job that fails inside the rip is reported by message, so the thread still ends normally
      // with code 0.
      assert.equal(code, 0, name);
      // The file exists because it is opened before the rip starts; its size is 0 because the
      // buffered bytes are not flushed after an error.
      assert.equal(statSync(outPath).size, 0, name);
      assert.equal(messages.length, 1, name);
      assert.equal(messages[0].type, 'error', name);
      assert.match(messages[0].type === 'error' ? messages[0].message : '', error, name);
      // The helper turns the posted error into a rejection. The patterns here leave out the
      // anchored "Error:" prefix and check only the text of the message.
      await assert.rejects(
        ripInWorker(job, outPath),
        error.source.includes('Resolution') ? /Resolution 360x360/ : /No valid weave/,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('on a real thread: a file that cannot be created fails the thread, and the parent reports it', async () => {
  // The process id keeps the name apart from other runs. Since the parent folders are never
  // created, opening the file has to fail.
  const outPath = join(tmpdir(), 'yelk-no-such-folder-' + process.pid, 'x', 'job.prn');
  const { messages, code, error } = await thread({ job: artJob(), outPath });
  assert.equal(messages.length, 0);
  // Unlike an error during the rip, a failed open is not posted as a message: it ends the thread
  // with an error event and a nonzero code.
  assert.notEqual(code, 0);
  assert.equal((error as NodeJS.ErrnoException | undefined)?.code, 'ENOENT');
  // The check function must return true for assert.rejects to pass, so the code ENOENT has to
  // survive the way from the thread to the caller.
  await assert.rejects(ripInWorker(artJob(), outPath), (e: NodeJS.ErrnoException) => e.code === 'ENOENT');
});
