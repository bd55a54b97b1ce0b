/*
 * Compares the flat list BRIDGE_METHODS with the nested objects from bridgeSpec, and the
 * subscriptions with EVENTS, so that the tables cannot drift apart unnoticed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BRIDGE_METHODS, bridgeSpec, EVENTS, REQUEST_CHANNELS } from '../../src/main/bridge-api.ts';
import type { BridgeMember, BridgeSpec } from '../../src/desktop/types.ts';

function members(objects: BridgeSpec, prefix = ''): [string, BridgeMember][] {
  // An entry whose kind is a string is a member; anything else is a nested object, walked with its
  // key added to the dotted path.
  return Object.entries(objects).flatMap(([k, v]) =>
    'kind' in v && typeof v.kind === 'string'
      ? [[prefix + k, v as BridgeMember] as [string, BridgeMember]]
      : members(v as BridgeSpec, `${prefix}${k}.`),
  );
}

test('every bridge method appears once in the page objects, requests under their own path', () => {
  const flat = members(bridgeSpec());
  // Equal lengths together with unique paths rule out a duplicate in the list.
  assert.equal(flat.length, BRIDGE_METHODS.length);
  assert.equal(new Set(BRIDGE_METHODS.map((m) => m.path)).size, BRIDGE_METHODS.length);
  for (const [path, member] of flat) {
    if (member.kind === 'request' || member.kind === 'notice') assert.equal(member.channel, path);
  }
  const counts = { request: 0, notice: 0, subscribe: 0, pathForFile: 0 };
  for (const [, m] of flat) counts[m.kind]++;
  // film: 28 requests and 2 subscriptions; rip: 18 requests, 2 notices, 5 subscriptions and pathForFile.
  assert.deepEqual(counts, { request: 46, notice: 2, subscribe: 7, pathForFile: 1 });
  assert.equal(REQUEST_CHANNELS.size, 46);
});

test('every pushed event has exactly one subscription', () => {
  const subscribed = BRIDGE_METHODS.flatMap((m) => (m.kind === 'subscribe' ? [m.event] : []));
  // Sorted lists are compared, so an event subscribed twice fails just as a missing one does.
  assert.deepEqual([...subscribed].sort(), Object.values(EVENTS).sort());
});
