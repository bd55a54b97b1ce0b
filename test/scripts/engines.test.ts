// npm warns at install about every package whose `engines` rejects the running Node: the lock must hold none,
// or a fresh `npm ci` on the machines' Node 20 greets the shop's technician with warnings.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../../scripts/system-tools.mjs';

/**
 * Major, minor and patch, in the order in which cmp weighs them.
 */
type Version = [number, number, number];

/**
 * Missing parts count as zero, so "20.19" becomes 20, 19, 0. The pattern is anchored at both ends:
 * a pre-release suffix throws.
 */
function version(text: string): Version {
  const m = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(text.trim());
  if (!m) throw new Error(`Not a version: ${text}`);
  return [Number(m[1]), Number(m[2] ?? 0), Number(m[3] ?? 0)];
}

/**
 * The first difference that is not zero decides: 20.8.0 against 20.9.0 gives 0, then -1, and the
 * patch is not looked at.
 */
const cmp = (a: Version, b: Version): number => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/** The range forms the lock's packages use: ">=a.b", "^a.b.c", a bare major, joined by "||". */
function accepts(range: string, node: Version): boolean {
  // One matching alternative is enough, and some() stops there, so the forms after it are not
  // read.
  return range.split('||').some((alt) => {
    const part = alt.trim();
    if (part === '*' || part === '') return true;
    const ge = /^>=\s*(.+)$/.exec(part);
    // Everything after the sign must be a single version; a compound range such as ">=18 <21"
    // throws in version().
    if (ge) return cmp(node, version(ge[1])) >= 0;
    const caret = /^\^(.+)$/.exec(part);
    if (caret) {
      const v = version(caret[1]);
      // The caret needs the same major and nothing lower: ^20.19.0 refuses 20.18.1 for its minor
      // and 22.0.0 for its major.
      return node[0] === v[0] && cmp(node, v) >= 0;
    }
    if (/^\d+$/.test(part)) return node[0] === Number(part);
    // An unread form fails the test loudly instead of counting as accepted or refused.
    throw new Error(`An engines range this check does not read: ${range}`);
  });
}

const cases: [string, string, boolean][] = [
  ['>=20.19', 'v20.20.2', true],
  ['>=22.18.0', 'v20.20.2', false],
  ['^20.19.0 || ^22.13.0 || >=24', 'v20.20.2', true],
  ['^20.19.0 || ^22.13.0 || >=24', 'v20.18.1', false],
  ['^18.18.0 || ^20.9.0 || >=21.1.0', 'v20.8.0', false],
  ['20 || >=22', 'v20.0.0', true],
  ['18 || 20 || >=22', 'v21.0.0', false],
  ['>= 10', 'v20.20.2', true],
];
for (const [range, node, want] of cases)
  test(`engines ${range} on ${node}`, () => assert.equal(accepts(range, version(node)), want));

test('every package in the lock accepts the Node these tests run on', () => {
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
  };
  const node = version(process.version);
  // Packages without a Node range are passed over, including those whose engines is an array,
  // which has no node key to read.
  const refused = Object.entries(lock.packages)
    .filter(([, p]) => p.engines && !Array.isArray(p.engines) && p.engines.node)
    .filter(([, p]) => !accepts((p.engines as { node: string }).node, node))
    .map(
      ([path, p]) =>
        `${path.replace(/^.*node_modules\//, '')}@${p.version} (${(p.engines as { node: string }).node})`,
    );
  // Comparing with an empty list, rather than checking a length, prints the refused packages and
  // their ranges on failure.
  assert.deepEqual(refused, []);
});
