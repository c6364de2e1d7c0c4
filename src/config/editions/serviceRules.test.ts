/*
 * Holds the service, chrome and introduction rules to exact sets of editions. Switches of the
 * edition alone have one list each; rules that also take a platform have one for phones, one for
 * the web and one for an unknown platform. Values that are no edition get cases of their own,
 * because a rule built on a switch refuses them while one built on the niche group accepts them.
 */
import { describe, expect, it } from 'vitest';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../AppType';
import { getListOfNicheApps } from './editionGroups';
import { areSegmentsDisabled } from './serviceRules';
import { arePromoteScreensEnabled, isReviewBeggarEnabled } from './introductionRules';
import { allBut, holding, inOrder, notEditions } from './testing/editionCases';
import * as serviceRules from './serviceRules';
import * as chromeRules from './chromeRules';
import * as introductionRules from './introductionRules';

/**
 * The three modules are merged so that one table can name rules from each of them.
 */
const rules = { ...serviceRules, ...chromeRules, ...introductionRules };

const demo = 'zinnabar_demo_apple_store';
const zumaro = 'zumaro_language_learning';
const niche = getListOfNicheApps();

/**
 * isSentryDisabled is the same function as isLoggingDisabled, so their two rows must always list
 * the same editions. Lists made with allBut name the exceptions, so a new edition is expected to
 * have the rule on.
 */
const editionSwitches = [
  ['isFirebaseDisabled', ['local_zh', 'velmora', 'oremuk', 'zinnabar', demo, zumaro]],
  ['isLoggingDisabled', ['velmora', 'oremuk', demo]],
  ['isSentryDisabled', ['velmora', 'oremuk', demo]],
  ['isLeanplumDisabled', ['glyphex', 'velmora', 'oremuk', 'zinnabar', demo, zumaro, 'nibra']],
  ['isAccountManagementHidden', ['velmora', 'oremuk', 'nibra']],
  ['isAccountManagementDisabled', [demo]],
  ['isOnlineFeedbackHidden', ['velmora', 'oremuk']],
  ['isSupportHidden', ['velmora', 'oremuk', demo, zumaro, 'nibra']],
  ['isLandscapeModeEnforced', ['velmora']],
  ['isMenubarHidden', ['oremuk', 'nibra']],
  ['showAlwaysAppNameAsTitle', ['oremuk']],
  ['isCategoryScreenTutorialDisabled', [demo, 'oremuk']],
  ['isDemoCopyDisplayedOnIntroScreen', [demo]],
  [
    'areOnboardingQuestionsAvailable',
    allBut('glyphex', 'velmora', 'oremuk', 'zinnabar', demo, 'nibra'),
  ],
  ['isDownloadPromoScreenEnabled', ['velmora', demo]],
  ['arePromoteScreensEnabled', allBut('velmora', 'oremuk', 'zinnabar', demo, zumaro, 'nibra')],
] as const;

describe('switches of the edition alone', () => {
  it.each(editionSwitches)('%s holds exactly for %j', (rule, expected) => {
    expect(holding(rules[rule])).toEqual(inOrder(expected));
  });

  it.each(editionSwitches.map(([rule]) => rule))('%s is false for what is no edition', (rule) => {
    // toBe(false) also rejects undefined: a switch gives a real boolean, unlike the table rules,
    // which give nothing for such a value.
    for (const value of notEditions) expect(rules[rule](value)).toBe(false);
  });
});

/**
 * The editions where the update check is available: all but the six named here.
 * isReviewBeggarEnabled holds in the same ones, so a change to either flag table means splitting
 * this list.
 */
const withoutUpdates = allBut('local_zh', 'velmora', 'oremuk', demo, zumaro, 'nibra');

// Each rule's editions on each platform; the last column is a platform that is none of the three.
describe.each([
  [
    'areNotificationsDisabled',
    ['velmora', 'oremuk', demo, zumaro, 'nibra'],
    AppType.all,
    ['velmora', 'oremuk', demo, zumaro, 'nibra'],
  ],
  ['isAppUpdateCheckAvailable', withoutUpdates, [], withoutUpdates],
  ['isVibrationDisabled', ['velmora', 'oremuk'], AppType.all, ['velmora', 'oremuk']],
  ['shouldShowNicheAppFlagshipAppCrossPromo', niche, [], []],
  [
    'isIntroScreenSlideShowExcluded',
    ['oremuk', zumaro, 'nibra'],
    AppType.all,
    ['oremuk', zumaro, 'nibra'],
  ],
  ['isReviewBeggarEnabled', withoutUpdates, [], withoutUpdates],
] as const)('%s', (rule, onPhones, onWeb, elsewhere) => {
  it.each([
    ['iOS', onPhones],
    ['Android', onPhones],
    ['Web', onWeb],
    ['Windows', elsewhere],
  ])('on %s', (platform, expected) => {
    // Windows tells two kinds of platform test apart: rules that only rule out the web answer
    // there as on phones, while the cross promotion names both phones and holds nowhere else.
    expect(holding((edition) => rules[rule](edition, platform))).toEqual(inOrder(expected));
  });

  it('answers a value that is no edition on the web as it answers every edition there', () => {
    // Works because each web list is either empty or all editions, so its length alone gives the
    // common answer: true for areNotificationsDisabled, false for isAppUpdateCheckAvailable.
    for (const value of notEditions) expect(rules[rule](value, 'Web')).toBe(onWeb.length > 0);
  });
});

describe('areSegmentsDisabled, platform first', () => {
  // The editions whose segments are off through the flag table, whatever the platform; iOS adds
  // the niche editions to them.
  const alwaysOff = ['glyphex', 'local_zh', 'velmora', 'oremuk', 'zinnabar', demo];

  it.each([
    ['iOS', [...alwaysOff, ...niche]],
    ['Android', alwaysOff],
    ['Web', alwaysOff],
  ])('on %s holds exactly for the expected editions', (platform, expected) => {
    expect(holding((edition) => areSegmentsDisabled(platform, edition))).toEqual(inOrder(expected));
  });

  it('keeps segments on iOS only in int and nibra', () => {
    // Counts from the other side: whatever is neither in alwaysOff nor niche must be int or nibra,
    // so a new edition outside those groups fails here.
    expect(allBut(...holding((edition) => areSegmentsDisabled('iOS', edition)))).toEqual([
      'int',
      'nibra',
    ]);
  });

  it.each([
    ['iOS', 'lang_de', true],
    ['Android', 'lang_de', false],
    ['iOS', 'int', false],
    ['iOS', 'nibra', false],
    ['Web', 'glyphex', true],
    ['iOS', 'lang_xx', true],
    ['Android', 'lang_xx', false],
  ])('areSegmentsDisabled(%s, %s) is %s', (platform, edition, expected) => {
    // lang_xx is true on iOS because isNicheApp accepts it, and false on Android because the
    // switch alone decides there.
    expect(areSegmentsDisabled(platform, edition)).toBe(expected);
  });
});

describe('rules that tell a value outside the editions apart by platform', () => {
  it.each([
    ['isVibrationDisabled', 'Web', true],
    ['areNotificationsDisabled', 'Web', true],
    ['isIntroScreenSlideShowExcluded', 'Web', true],
    ['isVibrationDisabled', 'Android', false],
    ['shouldShowNicheAppFlagshipAppCrossPromo', 'iOS', true],
    ['shouldShowNicheAppFlagshipAppCrossPromo', 'Android', true],
    ['shouldShowNicheAppFlagshipAppCrossPromo', 'Web', false],
    ['isReviewBeggarEnabled', 'iOS', false],
    ['isAppUpdateCheckAvailable', 'Android', false],
  ] as const)('%s of "lang_xx" on %s is %s', (rule, platform, expected) => {
    // The answer depends on what the rule asks after the platform. The cross promotion asks
    // isNicheApp, which takes lang_xx for niche; review requests and update checks ask a switch,
    // which gives false.
    expect(rules[rule]('lang_xx', platform)).toBe(expected);
  });

  it('keeps review requests and promote screens apart', () => {
    // The two editions have opposite answers, local_zh with promote screens but no review requests
    // and zinnabar the reverse, so neither rule can be derived from the other.
    expect(arePromoteScreensEnabled('local_zh')).toBe(true);
    expect(isReviewBeggarEnabled('local_zh', AppPlatform.iOS)).toBe(false);
    expect(arePromoteScreensEnabled('zinnabar')).toBe(false);
    expect(isReviewBeggarEnabled('zinnabar', AppPlatform.iOS)).toBe(true);
  });
});
