/*
 * Checks the name lookup for an unnamed language, a formatted title and two texts that are no
 * achievement; strict identity keeps an empty name apart from undefined.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getAchievmentName } from './achievementNames';

describe('getAchievmentName', () => {
  it.each<[string, string | undefined]>([
    ['WordCount_PA', ''],
    [
      'Challenge90Days2020',
      LocalizedKey.formatString(LocalizedKey.challengesSeasonal90DaysTitle, 2020),
    ],
    ['NoSuchAchievement', undefined],
    ['', undefined],
  ])('names %j as %j', (id, name) => {
    expect(getAchievmentName(id)).toBe(name);
  });
});
