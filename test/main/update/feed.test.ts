/*
 * Follows an update feed from its download to the offer made to the user: fetchJson reads it,
 * verifyFeed checks its signature against the accepted keys, and offerFrom turns it into an
 * installer offer, a page offer or null. FEED and LINUX form a matching pair that yields a direct
 * AppImage offer, and tests vary one or the other to reach a given rule. Keys are generated for
 * each test, and signed makes signatures through the same feedBytes as the code under test. One
 * test writes the signed bytes by hand, so that an error shared by both sides would still be
 * noticed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { generateKeyPairSync, sign } from 'node:crypto';
import { BUILD } from '../../../src/main/build-settings.ts';
import {
  DOWNLOAD_PAGE,
  feedKeys,
  fetchJson,
  newer,
  notesFrom,
  offerFrom,
  pick,
  pickKey,
  testFeedKey,
  verifyFeed,
  type OfferEnv,
} from '../../../src/main/update/feed.ts';
import { keypair, loopback, serve, signed } from './helpers.ts';

/**
 * Well-formed public keys of other algorithms, in the same encoding as the real ones, so that they
 * can be refused for their kind and not for bad data. The cast only satisfies the typings; ed448
 * still reaches the generator.
 */
const spki = (type: 'x25519' | 'ed448' | 'ec'): string =>
  (type === 'ec'
    ? generateKeyPairSync('ec', { namedCurve: 'P-256' })
    : generateKeyPairSync(type as 'x25519')
  ).publicKey
    .export({ format: 'der', type: 'spki' })
    .toString('base64');

/**
 * The same sentence covers a changed field, an unlisted key and an empty key list, so the message
 * does not tell these cases apart.
 */
const NOT_VERIFIED =
  "latest.json: the signature does not verify (not signed with this app's key, or changed since)";

// Parts compare as numbers, so 1.10.0 beats 1.9.9 where a text comparison would not. Missing parts
// count as zero, a fourth part is ignored, and 1.4.3-beta counts as newer than 1.4.2. Versions
// such as v2.0.0 or an empty text are never newer, so they cannot trigger an offer.
for (const [a, b, want] of [
  ['1.4.10', '1.4.2', true],
  ['1.4.2', '1.4.2', false],
  ['1.4.1', '1.4.2', false],
  ['1.10.0', '1.9.9', true],
  ['2.0', '2.0.0', false],
  ['2.0.0', '2.0', false],
  ['1.4.2.9', '1.4.2', false],
  ['2', '1.99.99', true],
  ['1.4.3-beta', '1.4.2', true],
  ['1.4.x', '1.4.0', false],
  ['v2.0.0', '1.0.0', false],
  ['', '0.0.1', false],
] as const) {
  test(`newer(${a}, ${b}) is ${want}`, () => assert.equal(newer(a, b), want));
}

test('the signature prefix is 17 ASCII bytes ending in a line feed', () => {
  const bytes = Buffer.from(BUILD.feedSigPrefix, 'utf8');
  // The length matters below too, where subarray(17) cuts the prefix off to get the bare canonical
  // text.
  assert.equal(bytes.length, 17);
  assert.equal(bytes[16], 0x0a);
  assert.ok(bytes.every((b) => b < 0x80));
});

/**
 * A complete feed whose base shares its origin with latestUrl in LINUX. The digest is made up but
 * has the right form: 88 Base64 characters, which stand for 64 bytes.
 */
const FEED = {
  version: '1.5.0',
  publishedAt: '2026-12-01',
  base: 'https://dl.example.test/dl/',
  linux_appimage: 'Yelkfilm-1.5.0.AppImage',
  sha512: { linux_appimage: 'A'.repeat(86) + '==' },
  size: { linux_appimage: 1234 },
  notes: { en: ['Faster films'] },
};

test('a signed feed verifies with its fields reordered and other whitespace', () => {
  const key = keypair();
  const text = JSON.stringify(signed(FEED, key), null, 2);
  // The same document as the server may send it: members reversed, other spacing, 1234 written as 1234.0.
  const parsed = JSON.parse(text) as Record<string, unknown>;
  const reordered = Object.fromEntries(Object.entries(parsed).reverse());
  // The comma replacement also reaches into strings, so it keeps the meaning only while no text in
  // FEED contains a comma. A note such as "Faster, smaller" would be altered and the signature
  // would rightly fail.
  const respaced = JSON.stringify(reordered).replace(/,/g, ' ,\n\t').replace('1234', '1234.0');
  assert.deepEqual(verifyFeed(JSON.parse(respaced), [key.publicB64]), { ok: true });
});

test('the signed bytes are the prefix and the canonical text, as a signer outside this code makes them', () => {
  const key = keypair();
  const doc = { version: '2.0.0', base: 'https://x/', z: [1e21, -0] };
  // Written out by hand and not through feedBytes, which signed relies on. The members appear
  // sorted, 1e21 becomes 1e+21 and -0 becomes 0.
  const bytes = Buffer.from(`${BUILD.feedSigPrefix}{"base":"https://x/","version":"2.0.0","z":[1e+21,0]}`);
  // Ed25519 does its own hashing, so sign takes null where other key types name a digest.
  const signature = sign(null, bytes, key.privateKey).toString('base64');
  assert.deepEqual(verifyFeed({ ...doc, signature }, key.publicB64), { ok: true });
  // The same canonical text signed without the prefix is a signature made for something else.
  const bare = sign(null, bytes.subarray(17), key.privateKey).toString('base64');
  assert.deepEqual(verifyFeed({ ...doc, signature: bare }, key.publicB64), {
    ok: false,
    error: NOT_VERIFIED,
  });
});

test('a field changed after signing is refused with the sentence the shop sees', () => {
  const key = keypair();
  const good = signed(FEED, key);
  // The signature stays that of the original while one member differs. The extra row shows that
  // members the app does not know are covered as well, so nothing can be added after signing.
  for (const tampered of [
    { ...good, version: '1.5.1' },
    { ...good, base: 'https://evil.example.test/dl/' },
    { ...good, sha512: { linux_appimage: 'B'.repeat(86) + '==' } },
    { ...good, extra: true },
    { ...good, notes: { en: ['Faster films', 'and more'] } },
  ]) {
    assert.deepEqual(verifyFeed(tampered, [key.publicB64]), { ok: false, error: NOT_VERIFIED });
  }
});

test('key rotation: a feed signed with the second listed key is accepted; an unlisted key is not', () => {
  const [oldKey, newKey, stranger] = [keypair(), keypair(), keypair()];
  const doc = signed(FEED, newKey);
  assert.deepEqual(verifyFeed(doc, [oldKey.publicB64, newKey.publicB64]), { ok: true });
  // Entries that are no key at all, even a number, are passed over and do not end the search, so
  // one bad entry cannot block the good key behind it.
  assert.deepEqual(verifyFeed(doc, ['not a key', '', 7, newKey.publicB64]), { ok: true });
  assert.deepEqual(verifyFeed(doc, [oldKey.publicB64, stranger.publicB64]), {
    ok: false,
    error: NOT_VERIFIED,
  });
});

test('verifyFeed refusals, in their order', () => {
  const key = keypair();
  const good = signed(FEED, key);
  // Valid Base64 of any byte count. 63 bytes is one short of an Ed25519 signature, while the row
  // of 88 exclamation marks has the right text length but is not Base64.
  const sig64 = (n: number): string => Buffer.alloc(n, 1).toString('base64');
  // Each row breaks one condition and leaves the rest in order, so the message belongs to that
  // condition: first the shape of the document, then the presence and form of the signature, then
  // the keys.
  for (const [name, doc, keys, error] of [
    ['a list', [good], [key.publicB64], 'latest.json is not an object'],
    ['null', null, [key.publicB64], 'latest.json is not an object'],
    ['a text', 'x', [key.publicB64], 'latest.json is not an object'],
    ['no signature', { ...good, signature: undefined }, [key.publicB64], 'latest.json is not signed'],
    ['an empty signature', { ...good, signature: '' }, [key.publicB64], 'latest.json is not signed'],
    ['a numeric signature', { ...good, signature: 5 }, [key.publicB64], 'latest.json is not signed'],
    [
      '63 bytes',
      { ...good, signature: sig64(63) },
      [key.publicB64],
      'latest.json: the signature is not an Ed25519 signature',
    ],
    [
      'not Base64',
      { ...good, signature: '!'.repeat(88) },
      [key.publicB64],
      'latest.json: the signature is not an Ed25519 signature',
    ],
    ['no key at all', good, [], NOT_VERIFIED],
    ['blank keys only', good, ['', '  '], NOT_VERIFIED],
    // Keys of another kind are skipped, never used.
    ['keys of other kinds', good, [spki('x25519'), spki('ed448'), spki('ec')], NOT_VERIFIED],
  ] as const) {
    assert.deepEqual(verifyFeed(doc, keys as readonly unknown[]), { ok: false, error: error }, name);
  }
  assert.deepEqual(verifyFeed(good, key.publicB64), { ok: true }, 'one key as a text');
});

test('the test key is honoured only with a loopback feed', () => {
  // Inside this body the name test is the key text and hides the imported test function.
  const test = keypair().publicB64;
  for (const [url, want] of [
    ['http://127.0.0.1:8123/latest.json', test],
    ['http://localhost/latest.json', test],
    ['http://[::1]:9/latest.json', test],
    ['https://yelkfilm.com/dl/latest.json', undefined],
    ['http://127.0.0.1.evil.test/latest.json', undefined],
    ['http://localhost.evil.test/latest.json', undefined],
    ['http://10.0.0.1/latest.json', undefined],
    ['not a url', undefined],
    ['', undefined],
  ] as const) {
    const env = { YELKFILM_FEED_TEST_KEY: test, YELKFILM_LATEST_URL: url };
    assert.equal(testFeedKey(env), want, url);
    // The empty row falls back to the build's own address, as an unset variable would, and must
    // get the build's keys. When the test key applies it replaces the build's keys and is not
    // added to them.
    assert.deepEqual(feedKeys(env, url || BUILD.latestUrl), want ? [test] : BUILD.feedPublicKeys, url);
  }
  assert.equal(testFeedKey({ YELKFILM_LATEST_URL: 'http://127.0.0.1/' }), undefined);
  assert.equal(
    testFeedKey({ YELKFILM_FEED_TEST_KEY: '', YELKFILM_LATEST_URL: 'http://127.0.0.1/' }),
    undefined,
  );
  // A feed address other than the loopback one the variable names gets the build's keys.
  const env = { YELKFILM_FEED_TEST_KEY: test, YELKFILM_LATEST_URL: 'http://127.0.0.1/latest.json' };
  // The address actually fetched counts as well as the variable: here the variable names a
  // loopback feed, but the feed comes from elsewhere.
  assert.deepEqual(feedKeys(env, 'https://yelkfilm.com/dl/latest.json'), BUILD.feedPublicKeys);
});

const D = 'x'.repeat(86) + '==';
// After the feed come platform, architecture, AppImage path and macOS app path; an empty path
// means the app does not run in that form. The macOS zip needs both an app path and a digest under
// its own key: a digest for mac_arm64 does not qualify mac_arm64_zip. Where the preferred entry is
// lacking, the rows show the fallback, such as linux_appimage when a feed has no linux_deb.
for (const [name, doc, platform, arch, appImage, macApp, want] of [
  [
    'Apple silicon, disk image',
    { mac_arm64: 'a.dmg', mac_x64: 'i.dmg' },
    'darwin',
    'arm64',
    '',
    '',
    'mac_arm64',
  ],
  ['Intel, disk image', { mac_arm64: 'a.dmg', mac_x64: 'i.dmg' }, 'darwin', 'x64', '', '', 'mac_x64'],
  ['Intel, feed without mac_x64', { mac_arm64: 'a.dmg' }, 'darwin', 'x64', '', '', 'mac_arm64'],
  [
    'self-replacing, zip with digest',
    { mac_arm64: 'a.dmg', mac_arm64_zip: 'a.zip', sha512: { mac_arm64_zip: D } },
    'darwin',
    'arm64',
    '',
    '/Applications/Y.app',
    'mac_arm64_zip',
  ],
  [
    'self-replacing, zip without digest',
    { mac_arm64: 'a.dmg', mac_arm64_zip: 'a.zip', sha512: { mac_arm64: D } },
    'darwin',
    'arm64',
    '',
    '/Applications/Y.app',
    'mac_arm64',
  ],
  [
    'not self-replacing, zip with digest',
    { mac_arm64: 'a.dmg', mac_arm64_zip: 'a.zip', sha512: { mac_arm64_zip: D } },
    'darwin',
    'arm64',
    '',
    '',
    'mac_arm64',
  ],
  [
    'Intel, self-replacing',
    { mac_x64: 'i.dmg', mac_x64_zip: 'i.zip', sha512: { mac_x64_zip: D } },
    'darwin',
    'x64',
    '',
    '/Applications/Y.app',
    'mac_x64_zip',
  ],
  [
    'Linux AppImage',
    { linux_appimage: 'y.AppImage', linux_deb: 'y.deb' },
    'linux',
    'x64',
    '/opt/y',
    '',
    'linux_appimage',
  ],
  [
    'Linux .deb copy',
    { linux_appimage: 'y.AppImage', linux_deb: 'y.deb' },
    'linux',
    'x64',
    '',
    '',
    'linux_deb',
  ],
  [
    'Linux .deb copy, feed without deb',
    { linux_appimage: 'y.AppImage' },
    'linux',
    'x64',
    '',
    '',
    'linux_appimage',
  ],
  ['Windows setup', { win_installer: 's.exe', win_zip: 'w.zip' }, 'win32', 'x64', '', '', 'win_installer'],
  ['Windows, feed without setup', { win_zip: 'w.zip' }, 'win32', 'x64', '', '', 'win_zip'],
  ['another system counts as Windows', { win_installer: 's.exe' }, 'freebsd', 'x64', '', '', 'win_installer'],
] as const) {
  test(`pickKey: ${name}`, () => {
    const feed = doc as Record<string, unknown>;
    assert.equal(pickKey(feed, platform, arch, appImage, macApp), want);
    // pick must return the feed's entry under the key that pickKey chose, so the two cannot drift
    // apart.
    assert.equal(pick(feed, platform, arch, appImage, macApp), feed[want]);
  });
}

// Blanks are dropped before the limit of five applies; cutting first would lose "e" in the first
// row. The 160 character limit counts code points: 159 letters and an emoji fit, although they
// take 161 UTF-16 units. When nothing usable remains the result is null, not an empty list or
// object.
for (const [name, notes, want] of [
  [
    'seven items, one blank: the first five non-blank, trimmed',
    ['  a  ', 'b', '   ', 'c', 'd', 'e', 'f'],
    ['a', 'b', 'c', 'd', 'e'],
  ],
  ['per language: en kept, zh-tw dropped', { en: ['x'], 'zh-tw': ['y'] }, { en: ['x'] }],
  ['a language with only blanks is dropped', { en: [' '], de: ['neu'], EN: ['no'] }, { de: ['neu'] }],
  ['nothing left', { 'pt-br': ['x'] }, null],
  ['an empty list', [], null],
  ['non-texts are dropped', [1, null, 'ok', { a: 1 }], ['ok']],
  ['a text is not notes', 'new things', null],
  ['a language whose value is not a list', { en: 'x' }, null],
  ['long texts are cut to 160 characters', ['é'.repeat(200)], ['é'.repeat(160)]],
  [
    'a character outside the BMP is not split',
    ['a'.repeat(159) + '\u{1F600}z'],
    ['a'.repeat(159) + '\u{1F600}'],
  ],
] as const) {
  test(`notesFrom: ${name}`, () => assert.deepEqual(notesFrom(notes), want));
}

/**
 * The non-empty appImage path leads to linux_appimage and the kind appimage; one test below
 * empties it to get the .deb instead.
 */
const LINUX: OfferEnv = {
  current: '1.4.2',
  platform: 'linux',
  arch: 'x64',
  appImage: '/home/shop/Yelkfilm.AppImage',
  setup: false,
  macApp: '',
  latestUrl: 'https://dl.example.test/dl/latest.json',
};

test('offerFrom: current and older feeds offer nothing; a newer one offers its installer', () => {
  for (const version of ['1.4.2', '1.4.1', '1.4.2.7'])
    assert.equal(offerFrom({ ...FEED, version }, LINUX), null);
  assert.equal(offerFrom(null, LINUX), null);
  assert.equal(offerFrom({ ...FEED, version: undefined }, LINUX), null);
  // The file name still says 1.5.0 although the version is 1.4.10: address and name come from the
  // feed's entry and are not built from the version.
  assert.deepEqual(offerFrom({ ...FEED, version: '1.4.10' }, LINUX), {
    version: '1.4.10',
    publishedAt: '2026-12-01',
    notes: { en: ['Faster films'] },
    kind: 'appimage',
    url: 'https://dl.example.test/dl/Yelkfilm-1.5.0.AppImage',
    key: 'linux_appimage',
    file: 'Yelkfilm-1.5.0.AppImage',
    sha512: FEED.sha512.linux_appimage,
    size: 1234,
  });
});

// An installer is offered directly only if its scheme, host and port equal those of the feed's
// address and it has a digest under its own key. A relative entry follows base, so moving base to
// a mirror moves the installer too. In the last row the feed is unchanged and only its own address
// differs.
for (const [name, change, env] of [
  ['an installer on another host', { linux_appimage: 'https://cdn.example.test/dl/y.AppImage' }, LINUX],
  ['an installer on another port', { linux_appimage: 'https://dl.example.test:8443/dl/y.AppImage' }, LINUX],
  ['an installer over another scheme', { linux_appimage: 'http://dl.example.test/dl/y.AppImage' }, LINUX],
  ['a base on another host', { base: 'https://mirror.example.test/dl/' }, LINUX],
  ['no digest for the installer', { sha512: { linux_deb: D } }, LINUX],
  ['no entry for the installer', { linux_appimage: undefined }, LINUX],
  ['no base', { base: undefined }, LINUX],
  ['a base that does not parse', { base: 'not a url' }, LINUX],
  [
    'a feed from another origin than the installers',
    {},
    { ...LINUX, latestUrl: 'https://other.example.test/l.json' },
  ],
] as const) {
  test(`offerFrom: ${name} becomes a page offer`, () => {
    const offer = offerFrom({ ...FEED, ...change }, env);
    // The comparison is deep, so a page offer must carry no file, digest or size left over from
    // the rejected installer. Version, date and notes stay, since the update itself is still
    // announced.
    assert.deepEqual(offer, {
      version: '1.5.0',
      publishedAt: '2026-12-01',
      notes: { en: ['Faster films'] },
      kind: 'page',
      url: DOWNLOAD_PAGE,
    });
  });
}

test('offerFrom: file names, sizes, kinds and a missing publishedAt', () => {
  // The last path segment is taken before decoding, so %2F becomes a slash inside the name and
  // then an underscore: Y%2F..%2Fx.AppImage gives Y_.._x.AppImage. A run of unwanted characters
  // shrinks to one underscore, as ;$( does, and query and fragment are left out. Sizes of zero,
  // below zero or not numeric become null, while the text '99' becomes 99.
  for (const [entry, size, file, wantSize] of [
    ['Yelk%20film%C3%A9-1.5.AppImage', '99', 'Yelk_film_-1.5.AppImage', 99],
    ['a/b/Y%2F..%2Fx.AppImage', 0, 'Y_.._x.AppImage', null],
    ['Y;$(rm -rf).AppImage?x=1#f', 'many', 'Y_rm_-rf_.AppImage', null],
    ['y+1_2-3.AppImage', -5, 'y+1_2-3.AppImage', null],
  ] as const) {
    const offer = offerFrom(
      { ...FEED, publishedAt: undefined, linux_appimage: entry, size: { linux_appimage: size } },
      LINUX,
    );
    assert.ok(offer && offer.kind === 'appimage', entry);
    assert.equal(offer.file, file);
    assert.equal(offer.size, wantSize);
    assert.equal(offer.publishedAt, null);
  }
  const deb = offerFrom(
    { ...FEED, linux_deb: 'y_1.5.0_amd64.deb', sha512: { linux_deb: D } },
    { ...LINUX, appImage: '' },
  );
  // Without an AppImage path the .deb is chosen, and its kind is open instead of appimage.
  assert.equal(deb?.kind, 'open');
});

test('offerFrom: a broken percent-escape in the file name fails the whole check', () => {
  // The last escape lacks a digit, so decoding throws. The error reaches the caller and is not
  // softened into a page offer.
  assert.throws(() => offerFrom({ ...FEED, linux_appimage: 'Y%E0%A4%A.AppImage' }, LINUX), URIError);
});

test('fetchJson: a feed, an HTTP failure, a body that is not JSON, a body over the cap, a silent server', async () => {
  const server = await loopback();
  try {
    server.route('/ok', serve('{"version":"1.0.0"}'));
    server.route('/gone', (_q, res) => res.writeHead(503).end('busy'));
    server.route('/html', serve('<html>'));
    // One byte over the cap of 1024 that is passed below, and serve declares this length in the
    // header.
    server.route('/big', serve('x'.repeat(1024 + 1)));
    // Past the cap without saying so: the body is cut off while it is read, never held whole.
    server.route('/endless', (_q, res) => {
      res.writeHead(200);
      const chunk = Buffer.alloc(64 * 1024, 0x20);
      const pump = (): void => {
        // Writes until the socket's buffer is full, then waits for drain; without that pause the
        // server would pile up data in memory without end.
        while (res.write(chunk));
        res.once('drain', pump);
      };
      pump();
      // The client breaks off in the middle of the body. An error event without a listener would
      // be thrown and end the test run.
      res.on('error', () => {});
    });
    server.route('/silent', () => {});
    assert.deepEqual(await fetchJson(fetch, `${server.origin}/ok`), { version: '1.0.0' });
    await assert.rejects(fetchJson(fetch, `${server.origin}/gone`), { message: 'latest.json: HTTP 503' });
    await assert.rejects(fetchJson(fetch, `${server.origin}/html`), /^Error: latest.json is not JSON/);
    await assert.rejects(fetchJson(fetch, `${server.origin}/big`, 10_000, 1024), {
      message: 'latest.json is larger than 1024 bytes',
    });
    // No cap is passed here, so this pins the default of 1,048,576 bytes, which is 1024 times
    // 1024.
    await assert.rejects(fetchJson(fetch, `${server.origin}/endless`), {
      message: 'latest.json is larger than 1048576 bytes',
    });
    const started = Date.now();
    await assert.rejects(fetchJson(fetch, `${server.origin}/silent`, 150), {
      message: 'latest.json: no answer within 150 ms',
    });
    // The wide margin allows for a slow machine and still proves that the 150 ms limit ended the
    // wait.
    assert.ok(Date.now() - started < 5000);
  } finally {
    await server.close();
  }
});

test('fetchJson asks without caching and with an abort signal', async () => {
  const seen: RequestInit[] = [];
  const fake = async (_url: string, init: RequestInit): Promise<Response> => {
    seen.push(init);
    // An array is enough here, because fetchJson only parses; refusing anything but an object is
    // left to verifyFeed.
    return new Response('[1]');
  };
  assert.deepEqual(await fetchJson(fake, 'http://127.0.0.1/'), [1]);
  assert.equal(seen[0].cache, 'no-store');
  assert.ok(seen[0].signal instanceof AbortSignal);
});
