/*
 * Pins which Google client, store listing and Apple redirect each edition gets on each platform.
 * The tests start from the same stubbed environment variables, and some then override a few of
 * them. The rule modules are imported before the stubs are set, so the expected values depend on
 * the variables being read at call time, not at load. The client tests run the lookup backwards
 * and gather the editions that share an answer, which also catches an edition that has moved to
 * another client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../AppType';
import {
  getIosClientId,
  getRedirectURLForAppleSignIn,
  getWebClientId,
  isAppleSignInAvailable,
} from './signInRules';
import { getStoreID } from './storeRules';
import { allBut, inOrder } from './testing/editionCases';

/**
 * The values are all distinct, so an assertion shows which variable an answer came from. lang_he
 * can have a package variable too, but none is set here, and the fallback test below relies on
 * that.
 */
const settings = {
  PILVO_GOOGLE_WEB_CLIENT_ID: 'international-web',
  PILVO_GOOGLE_SECOND_ANDROID_WEB_CLIENT_ID: 'second-android',
  PILVO_GOOGLE_THIRD_ANDROID_WEB_CLIENT_ID: 'third-android',
  PILVO_GOOGLE_SHARED_WEB_CLIENT_ID: 'shared-web',
  PILVO_GOOGLE_IOS_CLIENT_ID: 'own-ios',
  PILVO_STORE_INT_APP_STORE_ID: '100000001',
  PILVO_STORE_INT_ANDROID_PACKAGE: 'app.int',
  PILVO_STORE_ZINNABAR_APP_STORE_ID: '2000000002',
  PILVO_STORE_ZINNABAR_ANDROID_PACKAGE: 'app.zinnabar',
  PILVO_STORE_LANG_JA_ANDROID_PACKAGE: 'app.lang_ja',
};

const stubSettings = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) vi.stubEnv(name, value);
};

beforeEach(() => {
  stubSettings(settings);
});
// Without this, a PILVO_APP set by one test would leak into the next, since beforeEach sets only
// the names in settings.
afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * The result follows the order of AppType.all, which therefore has to match the declaration order
 * that inOrder and allBut produce.
 */
const editionsWith = (id: string | undefined, lookup: (edition: string) => string | undefined) =>
  AppType.all.filter((edition) => lookup(edition) === id);

describe('Google web clients', () => {
  it.each([
    [
      'international-web',
      [
        'int',
        'local_hu',
        'glyphex',
        'zinnabar',
        'lang_ar',
        'lang_da',
        'lang_en',
        'lang_enus',
        'lang_ko',
        'lang_zh',
        'lang_zhyue',
      ],
    ],
    [
      'second-android',
      [
        'lang_ain',
        'lang_bs',
        'lang_de',
        'lang_eo',
        'lang_et',
        'lang_fa',
        'lang_haw',
        'lang_he',
        'lang_hi',
        'lang_hr',
        'lang_ic',
        'lang_id',
        'lang_it',
        'lang_ja',
        'lang_mi',
        'lang_nl',
        'lang_no',
        'lang_pl',
        'lang_sr',
        'lang_th',
      ],
    ],
    [
      'third-android',
      [
        'lang_el',
        'lang_es',
        'lang_esmx',
        'lang_fi',
        'lang_fr',
        'lang_hu',
        'lang_pt',
        'lang_ptbr',
        'lang_ru',
        'lang_sm',
        'lang_sv',
        'lang_tl',
        'lang_tr',
        'lang_vi',
      ],
    ],
    [
      '',
      [
        'local_ar',
        'local_zh',
        'velmora',
        'oremuk',
        'zinnabar_demo_apple_store',
        'zumaro_language_learning',
        'nibra',
      ],
    ],
  ])('on Android %j serves %j, as web and as iOS client', (id, expected) => {
    expect(editionsWith(id, (edition) => getWebClientId(edition, 'Android'))).toEqual(
      inOrder(expected),
    );
    expect(editionsWith(id, (edition) => getIosClientId(edition, 'Android'))).toEqual(
      inOrder(expected),
    );
  });

  // On Android lang_eo signs in with second-android and lang_pt with third-android, yet here both
  // get shared-web: the platform picks the table before the edition is looked up.
  const sharedWeb = [
    'lang_en',
    'lang_enus',
    'lang_eo',
    'lang_esmx',
    'lang_ic',
    'lang_id',
    'lang_nl',
    'lang_pt',
    'lang_zh',
    'lang_zhyue',
  ];

  it.each(['iOS', 'Web'])(
    'on %s int has the international client and ten share one',
    (platform) => {
      const webClient = (edition: string) => getWebClientId(edition, platform);
      expect(editionsWith('international-web', webClient)).toEqual(['int']);
      expect(editionsWith('shared-web', webClient)).toEqual(inOrder(sharedWeb));
      expect(editionsWith('', webClient)).toEqual(allBut('int', ...sharedWeb));
    },
  );

  it('gives local_hu no web client on iOS but the international one on Android', () => {
    expect(getWebClientId('local_hu', 'iOS')).toBe('');
    expect(getWebClientId('local_hu', 'Android')).toBe('international-web');
    expect(getWebClientId('int', 'Web')).toBe(getWebClientId('int', 'Android'));
  });

  it('is empty when the build sets no client', () => {
    for (const name of Object.keys(settings)) vi.stubEnv(name, '');
    expect(getWebClientId('int', 'iOS')).toBe('');
    expect(getWebClientId('lang_de', 'Android')).toBe('');
  });
});

describe('Google iOS clients', () => {
  // Having an iOS client is independent of the Android tables. lang_el is listed here although it
  // has a web client on Android, while local_ar is the reverse case: an iOS client but no client
  // on Android.
  const withoutIosClient = [
    'lang_ain',
    'lang_bs',
    'lang_el',
    'lang_et',
    'lang_fa',
    'lang_fi',
    'lang_haw',
    'lang_hr',
    'lang_mi',
    'lang_pl',
    'lang_sm',
    'lang_sr',
    'lang_th',
    'local_zh',
    'velmora',
    'oremuk',
    'zinnabar_demo_apple_store',
    'zumaro_language_learning',
    'nibra',
  ];

  it.each(allBut(...withoutIosClient))(
    "%s signs in on iOS with its own build's client",
    (edition) => {
      // One variable holds the iOS client id for whichever edition PILVO_APP names, so the edition
      // asked for has to be the one being built.
      vi.stubEnv('PILVO_APP', edition);
      expect(getIosClientId(edition, 'iOS')).toBe('own-ios');
      expect(getIosClientId(edition, 'Web')).toBe('own-ios');
    },
  );

  it.each(withoutIosClient)('%s has no iOS client, even in its own build', (edition) => {
    vi.stubEnv('PILVO_APP', edition);
    expect(getIosClientId(edition, 'iOS')).toBe('');
  });

  it("knows no other edition's iOS client, as each is its own", () => {
    vi.stubEnv('PILVO_APP', 'local_hu');
    expect(getIosClientId('local_hu', 'iOS')).toBe('own-ios');
    expect(getIosClientId('int', 'iOS')).toBe('');
  });
});

describe('a value that is no edition', () => {
  // PILVO_APP is set to the same text, so the build does match and the answers come from the
  // missing registration alone. toString is a name that plain objects inherit, so a lookup that
  // reached the prototype would return a function for it.
  it.each(['lang_xx', 'toString', ''])('%j gets the answers of no registration', (value) => {
    vi.stubEnv('PILVO_APP', value);
    expect(getWebClientId(value, 'iOS')).toBe('');
    expect(getWebClientId(value, 'Web')).toBe('');
    // On Android a text that is no edition yields undefined, whereas a known edition without a
    // client, such as velmora, yields an empty text. Callers have to cope with both.
    expect(getWebClientId(value, 'Android')).toBeUndefined();
    expect(getIosClientId(value, 'iOS')).toBeUndefined();
    expect(getIosClientId(value, 'Web')).toBeUndefined();
    expect(getStoreID(value, 'Android')).toBe('app.int');
    expect(getStoreID(value, 'iOS')).toBe('100000001');
    expect(getRedirectURLForAppleSignIn(value)).toBe('pilvo://');
  });
});

describe('store listings', () => {
  const ownPackages = [
    'lang_ar',
    'lang_he',
    'lang_it',
    'lang_ja',
    'lang_ru',
    'lang_th',
    'lang_tl',
    'lang_vi',
    'lang_zh',
    'zinnabar',
  ];

  // zinnabar has listings of its own in both stores, lang_ja only on Android. The demo edition
  // does not inherit those of zinnabar, and the web is answered with the App Store id.
  it.each([
    ['lang_ja', 'Android', 'app.lang_ja'],
    ['lang_ja', 'iOS', '100000001'],
    ['zinnabar', 'Android', 'app.zinnabar'],
    ['zinnabar', 'iOS', '2000000002'],
    ['zinnabar', 'Web', '2000000002'],
    ['zinnabar_demo_apple_store', 'Android', 'app.int'],
    ['glyphex', 'Android', 'app.int'],
    ['int', 'Web', '100000001'],
  ])('%s on %s opens %j', (edition, platform, id) => {
    expect(getStoreID(edition, platform)).toBe(id);
  });

  it.each(ownPackages)('%s has a Google Play package of its own', (edition) => {
    const name = `PILVO_STORE_${edition.toUpperCase()}_ANDROID_PACKAGE`;
    vi.stubEnv(name, `own.${edition}`);
    expect(getStoreID(edition, 'Android')).toBe(`own.${edition}`);
  });

  it('opens the international listing where the build leaves an own listing unset', () => {
    // The two cases differ: lang_ja has its variable emptied, while lang_he has none stubbed at
    // all. Both reach the international package because getStoreID falls back with || and not with
    // ??, which would let an empty text through.
    vi.stubEnv('PILVO_STORE_LANG_JA_ANDROID_PACKAGE', '');
    expect(getStoreID('lang_ja', 'Android')).toBe('app.int');
    expect(getStoreID('lang_he', 'Android')).toBe('app.int');
  });

  it('lists every other edition under the international package', () => {
    for (const edition of allBut(...ownPackages)) {
      expect(getStoreID(edition, 'Android')).toBe('app.int');
      expect(getStoreID(edition, 'iOS')).toBe('100000001');
    }
  });
});

describe('Apple sign-in', () => {
  // zinnabar_demo_apple_store does not take over the scheme of zinnabar; like lang_ja it has no
  // entry of its own and gets the default.
  it.each([
    ['int', 'rovuvave://'],
    ['glyphex', 'pilvoglyphex://'],
    ['zinnabar', 'zinnabar://'],
    ['zinnabar_demo_apple_store', 'pilvo://'],
    ['lang_ja', 'pilvo://'],
  ])('returns to %j through %j', (edition, url) => {
    expect(getRedirectURLForAppleSignIn(edition)).toBe(url);
  });

  it.each([
    ['iOS', AppType.all],
    ['Android', []],
    ['Web', []],
  ])('is offered on %s by the editions %j', (platform, expected) => {
    expect(AppType.all.filter((edition) => isAppleSignInAvailable(edition, platform))).toEqual(
      expected,
    );
  });
});
