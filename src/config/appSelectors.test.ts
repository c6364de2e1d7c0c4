import { describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../types/config/AppPlatform';
import { AppType } from './AppType';
import {
  createIsAppleSignInAvailable,
  getCountryCode,
  getIsAndroid,
  getIsGoogleServicesDisabled,
  getIsIos,
  getIsOnlyTravelPackAvailable,
  getIsWebApp,
  getIsZumaroLanguageLearning,
  isChineseBuild,
  isWechatLoginAvailable,
} from './appSelectors';

/**
 * WeChat counts as installed unless a test says otherwise. The state and its device are frozen, so
 * a selector that tried to write to them would throw; screenProperties itself is not frozen.
 */
const stateFor = (appType: AppType, appPlatform: AppPlatform, isWechatInstalled = true) =>
  Object.freeze({
    device: Object.freeze({ screenProperties: { appType, appPlatform }, isWechatInstalled }),
  });

describe('platform selectors', () => {
  it.each([
    ['iOS', true, false, false],
    ['Android', false, true, false],
    ['Web', false, false, true],
  ] as const)('on %s: iOS %s, Android %s, web %s', (platform, ios, android, web) => {
    const state = stateFor('int', platform);
    // Checking all three answers together shows that exactly one of them is true on each platform.
    expect([getIsIos(state), getIsAndroid(state), getIsWebApp(state)]).toEqual([ios, android, web]);
  });
});

describe('edition selectors', () => {
  it.each([
    [getIsOnlyTravelPackAvailable, ['velmora']],
    [isChineseBuild, ['local_zh']],
    [getIsZumaroLanguageLearning, ['zumaro_language_learning']],
  ])('%o holds only for %j', (selector, expected) => {
    // Filtering the full edition list also catches an edition for which the selector should be
    // false but is not.
    const holding = AppType.all.filter((edition) => selector(stateFor(edition, 'Android')));
    expect(holding).toEqual(expected);
  });

  it.each([
    ['local_zh', 'Android', true],
    ['local_zh', 'iOS', false],
    ['velmora', 'iOS', false],
    ['int', 'Android', false],
  ] as const)('Google services of %s on %s are off: %s', (edition, platform, expected) => {
    // Edition and platform both count: local_zh gives true on Android and false on iOS.
    expect(getIsGoogleServicesDisabled(stateFor(edition, platform))).toBe(expected);
  });
});

describe('isAppleSignInAvailable', () => {
  it('is on for every edition on Android and the web without asking the device', () => {
    // The device check answers false here, so a true result can only come from the platform.
    const isSupported = vi.fn(() => false);
    const selector = createIsAppleSignInAvailable(isSupported);
    for (const edition of AppType.all) {
      expect(selector(stateFor(edition, 'Android'))).toBe(true);
      expect(selector(stateFor(edition, 'Web'))).toBe(true);
    }
    expect(isSupported).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('on iOS follows the device support (%s)', (supported, expected) => {
    const selector = createIsAppleSignInAvailable(() => supported);
    expect(selector(stateFor('zinnabar', 'iOS'))).toBe(expected);
  });

  it('recomputes only when edition or platform change', () => {
    const isSupported = vi.fn(() => true);
    const selector = createIsAppleSignInAvailable(isSupported);
    selector(stateFor('int', 'iOS'));
    // This is a new state object with a different WeChat flag, yet nothing is recomputed, because
    // only the edition and platform values are compared.
    selector(stateFor('int', 'iOS', false));
    expect(isSupported).toHaveBeenCalledTimes(1);
    selector(stateFor('lang_de', 'iOS'));
    expect(isSupported).toHaveBeenCalledTimes(2);
  });

  it('keeps one result: going back to an earlier edition computes again', () => {
    const isSupported = vi.fn(() => true);
    const selector = createIsAppleSignInAvailable(isSupported);
    selector(stateFor('int', 'iOS'));
    selector(stateFor('lang_de', 'iOS'));
    selector(stateFor('int', 'iOS'));
    // The calls run int, lang_de, int. The second result replaced the first, so the return to int
    // counts as a third computation.
    expect(isSupported).toHaveBeenCalledTimes(3);
  });
});

describe('isWechatLoginAvailable', () => {
  it('is off for every edition and platform while WeChat is not installed', () => {
    for (const edition of AppType.all) {
      for (const platform of AppPlatform.all) {
        // The explicit false overrides the default of stateFor; no edition rule may outweigh a
        // missing app.
        expect(isWechatLoginAvailable(stateFor(edition, platform, false))).toBe(false);
      }
    }
  });

  it.each([
    ['int', 'Android', true],
    ['lang_ja', 'Android', false],
    ['glyphex', 'iOS', true],
    ['zinnabar', 'iOS', false],
    ['int', 'Web', false],
  ] as const)('with WeChat installed, %s on %s: %s', (edition, platform, expected) => {
    // The platform can reverse the answer: int is true on Android but false on the web.
    expect(isWechatLoginAvailable(stateFor(edition, platform))).toBe(expected);
  });
});

describe('getCountryCode', () => {
  it('hands out the stored property itself', () => {
    const countryCode = { value: null, lastModified: 0 };
    // toBe compares identity, so a selector that returned an equal copy would fail.
    expect(getCountryCode({ account: { countryCode } })).toBe(countryCode);
  });
});
