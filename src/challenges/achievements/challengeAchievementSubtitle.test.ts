/*
 * Checks that a completion day written as a number such as 20240315 becomes the month's localized
 * key and the year, and that a challenge without such a day gets an empty subtitle.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getSubTitleForChallengeAchievement } from './challengeAchievementSubtitle';

describe('getSubTitleForChallengeAchievement', () => {
  // January and December, with the first and last day of a month, guard against a month or year
  // that is off by one.
  it.each([
    [20240315, `${LocalizedKey.monthMarchName} 2024`],
    [20250101, `${LocalizedKey.monthJanuaryName} 2025`],
    [20251231, `${LocalizedKey.monthDecemberName} 2025`],
    [20251201, `${LocalizedKey.monthDecemberName} 2025`],
    [undefined, ''],
  ])('a completion on %s gives %j', (completionDate, subtitle) => {
    const userData = completionDate === undefined ? {} : { completionDate };
    expect(getSubTitleForChallengeAchievement({ userData })).toBe(subtitle);
  });
});
