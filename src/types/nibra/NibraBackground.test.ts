/*
 * Checks the lookup from a background's name to its picture key, including that wrong case, the
 * member name 'all' and a missing value give undefined.
 */
import { describe, expect, it } from 'vitest';
import { NibraBackground } from './NibraBackground';

describe('NibraBackground.getBackgroundAssetsKey', () => {
  it.each([
    ['Confetti', 'confettiBackground'],
    ['Fireworks', 'newyearBackground'],
    ['SpiderWebs', 'halloweenDiscountAnnouncementBackground'],
    ['Yoga', 'yogaFeatureIntroductionBackground'],
    ['yoga', undefined],
    ['all', undefined],
    [undefined, undefined],
  ])('gives %s the picture %s', (background, key) => {
    expect(NibraBackground.getBackgroundAssetsKey(background)).toBe(key);
  });
});
