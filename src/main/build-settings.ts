// Settings of the build: addresses and identities that a release sets once. The values here are this source
// tree's own; a packaged build may replace the file.

export const BUILD = Object.freeze({
  productName: 'Yelkfilm',
  /** Windows application user model identifier; the Windows setup gives its shortcuts the same one. */
  appId: 'com.yelkfilm.app',
  /** The product's web site, without a www label. */
  siteDomain: 'yelkfilm.com',
  /** The product's web address as the Help menu shows and opens it. */
  siteUrl: 'https://yelkfilm.com/',
  supportMail: 'mailto:support@yelkfilm.com',
  contactMail: 'mailto:hello@yelkfilm.com',
  supportChat: 'https://yelkfilm.com/chat',
  /** The update feed the makers publish beside the installers. */
  latestUrl: 'https://yelkfilm.com/dl/latest.json',
  /** Where a copy that cannot install an update by itself sends the shop. */
  downloadPage: 'https://yelkfilm.com/download',
  /**
   * Put in front of the feed's canonical bytes before they are signed, so a feed signature can never be taken
   * for a signature the same key made for anything else. 17 ASCII bytes, the last a line feed; the signer uses
   * the same text.
   */
  feedSigPrefix: 'yelkfilm-feed-v1\n',
  /**
   * Ed25519 public keys (Base64 of the DER SubjectPublicKeyInfo) any of which may sign the feed: a new key ships
   * beside the old one for a few releases before the old one goes. A release fills this in from the makers' feed
   * signing; a source tree holds none and so trusts no feed (a loopback feed may use the test key instead).
   */
  feedPublicKeys: Object.freeze([] as string[]),
  /** One account's pages on a code host: that host exactly, paths under the account's folder. */
  codeHost: 'github.com',
  codeAccount: 'yelkfilm',
  /** The printer maker's name as the first label of its sites, and the country domains that follow it. */
  makerName: 'epson',
  makerDomains: Object.freeze([
    'com',
    'eu',
    'de',
    'at',
    'ch',
    'fr',
    'be',
    'nl',
    'it',
    'es',
    'pt',
    'co.uk',
    'ie',
    'pl',
    'cz',
    'sk',
    'hu',
    'ro',
    'bg',
    'gr',
    'hr',
    'si',
    'rs',
    'lt',
    'lv',
    'ee',
    'se',
    'dk',
    'no',
    'fi',
    'com.tr',
    'ru',
    'ua',
    'ca',
    'com.mx',
    'com.br',
    'com.ar',
    'cl',
    'com.co',
    'com.pe',
    'com.au',
    'co.nz',
    'co.jp',
    'jp',
    'co.kr',
    'com.cn',
    'com.hk',
    'com.tw',
    'com.sg',
    'com.my',
    'co.id',
    'co.th',
    'com.vn',
    'com.ph',
    'co.in',
    'co.za',
    'ae',
    'co.il',
  ]),
});
