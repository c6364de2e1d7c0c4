/*
 * Checks when an achievement is shown as locked, by giving `achievementEntries` a single record
 * and reading `fadedOut` from the result.
 */
import { describe, expect, it } from 'vitest';
import { AchievementId } from '../../../store/slices/profile/achievements/AchievementId';
import type { getAllAchievementsWithProgressAndLevels } from '../../../challenges/achievements/achievementSelectors';
import { achievementEntries } from './achievementEntries';

type Records = ReturnType<typeof getAllAchievementsWithProgressAndLevels>;

describe('an achievement card', () => {
  // An unknown level counts as 0, and levels 0 and 1 are locked unless completed; level 2 is open
  // without completion.
  it.each([
    ['no level known', undefined, false, true],
    ['at the first level, whose start is nothing done', 1, false, true],
    ['past the first level', 2, false, false],
    ['completed at the first level', 1, true, false],
  ])('is locked %s: %s', (_case, currentlevel, isCompleted, locked) => {
    const records = {
      [AchievementId.Streak]: {
        id: AchievementId.Streak,
        userData: {},
        ...(currentlevel === undefined ? {} : { currentlevel }),
        isCompleted,
        currentValue: 0,
        nextLevel: 2,
        nextLevelValue: 3,
      },
    } as unknown as Records;
    // Comparing the whole array also proves that the record has a badge, since one without a badge
    // would yield an empty list.
    expect(achievementEntries(records).map((entry) => entry.fadedOut)).toEqual([locked]);
  });
});
