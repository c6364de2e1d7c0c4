/*
 * Pins the platform list, the sync interval and the two platform checks, which all match the exact
 * case.
 */
import { describe, expect, it } from 'vitest';
import { AppPlatform } from './AppPlatform';

describe('AppPlatform', () => {
  it('lists only the three platforms, in order', () => {
    expect(AppPlatform.all).toEqual(['iOS', 'Android', 'Web']);
  });

  // The factor scales phones alone: at 3, iOS gives 90,000 while Web stays at 30,000. A missing
  // factor counts as 1, and an unknown platform gives undefined.
  it.each([
    ['Web', 3, 30_000],
    ['iOS', 3, 90_000],
    ['Android', undefined, 30_000],
    ['Android', 0.5, 15_000],
    ['web', 1, undefined],
    ['Windows', 2, undefined],
  ])('getSyncInterval(%j, %j) is %j', (platform, factor, expected) => {
    expect(AppPlatform.getSyncInterval(platform, factor)).toBe(expected);
  });

  it.each([
    ['Web', true, false],
    ['iOS', false, true],
    ['Android', false, false],
    ['ios', false, false],
    ['', false, false],
  ])('%j: isWebApp %s, isIOSApp %s', (platform, isWeb, isIOS) => {
    expect(AppPlatform.isWebApp(platform)).toBe(isWeb);
    expect(AppPlatform.isIOSApp(platform)).toBe(isIOS);
  });
});
