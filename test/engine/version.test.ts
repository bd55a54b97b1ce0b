/*
 * Keeps the engine's version constant equal to package.json, which is found relative to this
 * module, not the working directory.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { version } from '../../src/engine/version.ts';

test('the package version stored in job files is the one package.json states', () => {
  const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
  assert.equal(version, pkg.version);
});
