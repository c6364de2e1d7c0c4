/*
 * Pins the connectivity, sign-in and group rules edition by edition, first those that depend on
 * the edition alone and then those that also take the platform. The last blocks cover unknown
 * platforms and the WeChat ids taken from the environment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../AppType';
import { getListOfNicheApps } from './editionGroups';
import { getIsWeChatAvailable, getWechatAppId, isGoogleServicesDisabled } from './signInRules';
import { isContentReportingEnabled, isSharingEnabled } from './connectivityRules';
import { allBut, holding, inOrder, notEditions } from './testing/editionCases';
import * as connectivityRules from './connectivityRules';
import * as signInRules from './signInRules';
import * as editionGroups from './editionGroups';

/**
 * One object lets the tables below name a rule by its key. If two modules exported the same name,
 * the later spread would win.
 */
const rules = { ...connectivityRules, ...signInRules, ...editionGroups };

const booleanTables = [
  ['isInternetDisabled', ['velmora', 'zinnabar_demo_apple_store']],
  ['isAppSupportProfiles', ['zinnabar', 'zinnabar_demo_apple_store']],
  ['shouldListenToAudioFocus', ['velmora']],
  ['hasExitButton', ['velmora']],
] as const;

describe('edition tables', () => {
  it.each(booleanTables)('%s is true exactly for %j', (rule, expected) => {
    // Every edition must answer with a real boolean, so a row missing from a table shows up as
    // undefined instead of passing for a no.
    expect(AppType.all.every((edition) => typeof rules[rule](edition) === 'boolean')).toBe(true);
    expect(holding(rules[rule])).toEqual(inOrder(expected));
  });

  it.each(booleanTables.map(([rule]) => rule))(
    '%s gives no value for what is no edition',
    (rule) => {
      // These rules come from editionTable, which has no fallback; a switch would answer false
      // here.
      for (const value of notEditions) expect(rules[rule](value)).toBeUndefined();
    },
  );
});

// Each rule lists its expected editions per platform. The niche row takes its list from
// getListOfNicheApps, so it checks the iOS condition rather than the membership itself.
describe.each([
  [
    'getIsWeChatAvailable',
    {
      iOS: allBut('zinnabar', 'zinnabar_demo_apple_store'),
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
      iOS: allBut('velmora', 'zinnabar_demo_apple_store'),
      Android: allBut('velmora', 'zinnabar_demo_apple_store'),
      Web: [],
    },
  ],
  ['isIOSNicheApp', { iOS: getListOfNicheApps(), Android: [], Web: [] }],
] as const)('%s', (rule, holdingByPlatform) => {
  // Runs over all platforms, so a newly added one needs an entry in every row above.
  it.each(AppPlatform.all)('on %s', (platform) => {
    const answers = AppType.all.map((edition) => rules[rule](edition, platform));
    expect(answers.every((answer) => typeof answer === 'boolean')).toBe(true);
    expect(holding((edition) => rules[rule](edition, platform))).toEqual(
      inOrder(holdingByPlatform[platform]),
    );
  });
});

describe('rules on a value that is no platform', () => {
  it('WeChat gives no answer, the others keep their platform tests', () => {
    // A caller must allow for undefined here, which is neither available nor unavailable.
    expect(getIsWeChatAvailable('int', 'Windows')).toBeUndefined();
    expect(isSharingEnabled('int', 'Windows')).toBe(true);
    // On Android local_zh gives true, so the false comes from the platform alone.
    expect(isGoogleServicesDisabled('local_zh', 'Windows')).toBe(false);
  });

  it('counts content reporting as on wherever the internet is', () => {
    expect(isContentReportingEnabled('velmora')).toBe(false);
    expect(isContentReportingEnabled('int')).toBe(true);
    expect(isContentReportingEnabled('lang_xx')).toBe(true);
  });
});

describe('WeChat app ids from the build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  // Only local_zh outside iOS gets the China id; local_zh on iOS shares the common one.
  it.each([
    ['local_zh', 'Android', 'china-id'],
    ['local_zh', 'Web', 'china-id'],
    ['local_zh', 'iOS', 'shared-id'],
    ['int', 'Android', 'shared-id'],
    ['lang_ja', 'iOS', 'shared-id'],
  ])('%s on %s signs in as %j', (edition, platform, id) => {
    // The stubs are set after the module was imported, so the rule passes only if it reads the
    // environment when called. They are undone after each test so that no id leaks into the next.
    vi.stubEnv('PILVO_WECHAT_APP_ID', 'shared-id');
    vi.stubEnv('PILVO_WECHAT_CHINA_APP_ID', 'china-id');
    expect(getWechatAppId(edition, platform)).toBe(id);
  });
});
