/*
 * Checks how POSIX locale variables become a language tag, and which folder holds user data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { defaultUserData, systemLocale } from '../../src/desktop/locale.ts';

/**
 * Each row gives a name, an environment and the wanted tag. For `sr_RS.UTF-8@latin` the encoding
 * is dropped and the modifier becomes a script subtag between language and region.
 */
const cases: [string, NodeJS.ProcessEnv, string][] = [
  ['LANG with region and encoding', { LANG: 'de_AT.UTF-8' }, 'de-AT'],
  ['LC_ALL wins over LANG', { LC_ALL: 'fr_FR.UTF-8', LANG: 'de_DE.UTF-8' }, 'fr-FR'],
  ['LC_MESSAGES wins over LANG', { LC_MESSAGES: 'nn_NO.UTF-8', LANG: 'en_US.UTF-8' }, 'nn-NO'],
  ['an empty LC_ALL does not count', { LC_ALL: '', LANG: 'zh_HK.UTF-8' }, 'zh-HK'],
  ['a script modifier', { LANG: 'sr_RS.UTF-8@latin' }, 'sr-Latn-RS'],
  ['the C locale names no language', { LANG: 'C.UTF-8' }, 'en-US'],
  ['POSIX', { LC_ALL: 'POSIX' }, 'en-US'],
  ['nothing set', {}, 'en-US'],
  ['language only', { LANG: 'pt' }, 'pt'],
  ['garbage', { LANG: '../../etc' }, 'en-US'],
];
for (const [name, env, want] of cases)
  test(`system locale: ${name}`, () => assert.equal(systemLocale(env), want));

test('user data lives under XDG_CONFIG_HOME when it is absolute', () => {
  assert.equal(defaultUserData('Yelkfilm', { XDG_CONFIG_HOME: '/cfg' }), '/cfg/Yelkfilm');
  // A relative value is ignored in favour of `.config`. The pattern fixes only the end, since the
  // home folder differs between machines.
  assert.match(defaultUserData('Yelkfilm', { XDG_CONFIG_HOME: 'relative' }), /\/\.config\/Yelkfilm$/);
});
