import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../AppPlatform';
import { AppType } from '../AppType';

afterEach(() => {
  vi.unstubAllEnvs();
});

const notEditions = ['lang_xx', '', 'toString', '__proto__', 'constructor'];

const booleanTables = [
  ['isInternetDisabled', ['velmora', 'zinnabar_demo_apple_store']],
  ['isAppSupportProfiles', ['zinnabar', 'zinnabar_demo_apple_store']],
  ['shouldListenToAudioFocus', ['velmora']],
  ['hasExitButton', ['velmora']],
  ['isLandscapeModeEnforced', ['velmora']],
  ['isTravelTalkTheOnlyContent', ['velmora']],
  ['isLoggingDisabled', ['oremuk', 'velmora', 'zinnabar_demo_apple_store']],
] as const;

describe('edition tables', () => {
  it.each(booleanTables)('%s is true exactly for %j and false for the rest', (rule, expected) => {
    const answers = AppType.all.map((edition) => AppType[rule](edition));
    expect(answers.every((answer) => typeof answer === 'boolean')).toBe(true);
    const holding = AppType.all.filter((edition) => AppType[rule](edition));
    expect([...holding].sort()).toEqual(expected);
  });

  it.each([
    ...booleanTables.map(([rule]) => rule),
    'getDefaultLearningLanguage',
    'getRedirectURLForAppleSignIn',
  ] as const)('%s gives no value for what is no edition', (rule) => {
    for (const value of notEditions) expect(AppType[rule](value)).toBeUndefined();
  });

  it('gives crash reports the same switch as logging', () => {
    expect(AppType.isSentryDisabled).toBe(AppType.isLoggingDisabled);
  });

  it.each([
    ['int', 'rovuvave://'],
    ['glyphex', 'pilvoglyphex://'],
    ['zinnabar', 'zinnabar://'],
    ['zinnabar_demo_apple_store', 'pilvo://'],
    ['lang_ja', 'pilvo://'],
  ])('Apple sign-in returns to %j through %j', (edition, url) => {
    expect(AppType.getRedirectURLForAppleSignIn(edition)).toBe(url);
  });
});

// For each platform-dependent rule, the editions for which it holds on each platform.
const everyEdition = AppType.all;
const except = (...excluded: string[]) => everyEdition.filter((e) => !excluded.includes(e));

describe.each([
  [
    'getIsWeChatAvailable',
    {
      iOS: except('zinnabar', 'zinnabar_demo_apple_store'),
      Android: ['int', 'local_zh'],
      Web: [],
    },
  ],
  [
    'isGoogleServicesDisabled',
    { iOS: [], Android: ['local_zh', 'velmora', 'zinnabar_demo_apple_store'], Web: [] },
  ],
  [
    'isSharingEnabled',
    {
      iOS: except('velmora', 'zinnabar_demo_apple_store'),
      Android: except('velmora', 'zinnabar_demo_apple_store'),
      Web: [],
    },
  ],
  ['isIOSNicheApp', { iOS: AppType.getListOfNicheApps(), Android: [], Web: [] }],
  ['isAppleSignInAvailable', { iOS: everyEdition, Android: [], Web: [] }],
] as const)('%s', (rule, holdingByPlatform) => {
  it.each(AppPlatform.all)('on %s', (platform) => {
    const holding = everyEdition.filter((edition) => AppType[rule](edition, platform) === true);
    const others = everyEdition.filter((edition) => AppType[rule](edition, platform) === false);
    expect(holding).toEqual([...holdingByPlatform[platform]]);
    expect(holding.length + others.length).toBe(52);
  });
});

describe('rules on a value that is no platform', () => {
  it('WeChat gives no answer, the others keep their platform tests', () => {
    expect(AppType.getIsWeChatAvailable('int', 'Windows')).toBeUndefined();
    expect(AppType.isSharingEnabled('int', 'Windows')).toBe(true);
    expect(AppType.isGoogleServicesDisabled('local_zh', 'Windows')).toBe(false);
  });

  it('counts content reporting as on wherever the internet is', () => {
    expect(AppType.isContentReportingEnabled('velmora')).toBe(false);
    expect(AppType.isContentReportingEnabled('int')).toBe(true);
    expect(AppType.isContentReportingEnabled('lang_xx')).toBe(true);
  });
});

describe('sign-in ids from the build', () => {
  const clientIds = {
    PILVO_APP: 'lang_ja',
    PILVO_GOOGLE_WEB_CLIENT_ID: 'web-id',
    PILVO_GOOGLE_ANDROID_WEB_CLIENT_ID: 'android-web-id',
    PILVO_GOOGLE_IOS_CLIENT_ID: 'ios-id',
  };

  it.each([
    ['lang_ja', 'iOS', 'web-id', 'ios-id'],
    ['lang_ja', 'Web', 'web-id', 'ios-id'],
    ['lang_ja', 'Android', 'android-web-id', 'android-web-id'],
    ['int', 'iOS', '', ''],
    ['int', 'Android', '', ''],
  ])('%s on %s has web id %j and iOS id %j', (edition, platform, webId, iosId) => {
    for (const [name, value] of Object.entries(clientIds)) vi.stubEnv(name, value);
    expect(AppType.getWebClientId(edition, platform)).toBe(webId);
    expect(AppType.getIosClientId(edition, platform)).toBe(iosId);
  });

  it('are empty when the build sets none', () => {
    for (const name of Object.keys(clientIds)) vi.stubEnv(name, '');
    expect(AppType.getWebClientId('int', 'iOS')).toBe('');
    expect(AppType.getIosClientId('int', 'iOS')).toBe('');
  });

  it.each([
    ['local_zh', 'Android', 'china-id'],
    ['local_zh', 'Web', 'china-id'],
    ['local_zh', 'iOS', 'shared-id'],
    ['int', 'Android', 'shared-id'],
    ['lang_ja', 'iOS', 'shared-id'],
  ])('WeChat app id of %s on %s is %j', (edition, platform, id) => {
    vi.stubEnv('PILVO_WECHAT_APP_ID', 'shared-id');
    vi.stubEnv('PILVO_WECHAT_CHINA_APP_ID', 'china-id');
    expect(AppType.getWechatAppId(edition, platform)).toBe(id);
  });
});
