import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { makeFilms } from '../../src/engine/film.ts';
import type { FilmOptions } from '../../src/engine/film.ts';
import { PARALLEL_MIN_PX, setFilmThreads, stopFilmThreads } from '../../src/engine/film-workers.ts';

after(() => {
  setFilmThreads(8, PARALLEL_MIN_PX);
  stopFilmThreads();
});

test('films screened on helper threads are bit for bit the films of one thread', () => {
  const w = 200;
  const h = 160;
  const plate = (f: (x: number, y: number) => number): Float32Array => {
    const p = new Float32Array(w * h);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) p[y * w + x] = f(x, y);
    return p;
  };
  const options: FilmOptions = {
    plates: [
      { name: 'Fade', lab: [70, 0, 0], plate: plate((x) => x / w) },
      {
        name: 'Disc',
        lab: [20, 0, 0],
        plate: plate((x, y) => Math.min(1, Math.max(0, 60 - Math.hypot(x - 100, y - 80)))),
      },
    ],
    tonal: true,
    trapMm: 0.2,
    underbase: { chokeMm: 0.15 },
    dpi: 720,
    mirror: true,
    job: 'Workers',
    date: '2026-12-31',
  };
  setFilmThreads(1);
  const one = makeFilms({ width: w, height: h, dpi: 300 }, options).films;
  setFilmThreads(3, 0);
  const many = makeFilms({ width: w, height: h, dpi: 300 }, options).films;
  assert.equal(many.length, one.length);
  for (let i = 0; i < one.length; i++) {
    assert.equal(many[i].name, one[i].name);
    assert.equal(many[i].coverage, one[i].coverage);
    assert.ok(!(many[i].bits.buffer instanceof SharedArrayBuffer), 'a film keeps bits of its own');
    assert.ok(Buffer.from(many[i].bits).equals(Buffer.from(one[i].bits)), `${one[i].name} differs`);
  }
});
