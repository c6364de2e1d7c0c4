/*
 * Sends achievement actions through the whole profile reducer and checks the stored entries. It
 * covers merging, raising a level from nothing, and the cases where a raise must do nothing. The
 * last are checked by object identity, which also proves that no new time was stamped.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { profileReducer } from '../profileSlice';
import { NOW, reduceProfile, standClockAt } from '../profileTesting';
import type { ProfileState } from '../profileTypes';

standClockAt();

const increment = (achievementId: string) => ({
  type: ActionType.IncrementCurrentAchievementLevel,
  achievementId,
});
/**
 * Puts the given entries in place through the action that replaces the whole map.
 */
const withAchievements = (value: ProfileState['achievements']['value']) =>
  reduceProfile([{ type: ActionType.SetAchievementsState, payload: value }]);

describe('achievements', () => {
  it('merges achievement data over the stored entry', () => {
    const next = reduceProfile([
      {
        type: ActionType.UpdateAchievement,
        achievementId: 'Streak',
        achievementData: { currentLevel: 2 },
      },
      {
        type: ActionType.UpdateAchievement,
        achievementId: 'Streak',
        achievementData: { lastCelebratedlevel: 2 },
      },
    ]);
    expect(next.achievements).toEqual({
      value: { Streak: { currentLevel: 2, lastCelebratedlevel: 2 } },
      lastModified: NOW,
    });
  });

  it('creates an absent entry at level 1 and raises it from there', () => {
    const next = reduceProfile([
      increment('OnboardingLevel3Task1'),
      increment('OnboardingLevel3Task1'),
    ]);
    // The first action creates level 1 and the second raises it to 2, well below this id's maximum
    // of 50.
    expect(next.achievements.value).toEqual({ OnboardingLevel3Task1: { currentLevel: 2 } });
  });

  // Each row meets a different stop. Level 3 of 20 is held by the completed mark alone, Streak is
  // at its 10 levels, Accuracy at 7 is past its 5, and the last text has no maximum.
  it.each([
    [
      'a completed entry',
      { OnboardingLevel2Task3: { currentLevel: 3, isCompleted: true } },
      'OnboardingLevel2Task3',
    ],
    ['an entry at its maximum', { Streak: { currentLevel: 10 } }, 'Streak'],
    ['an entry above its maximum', { Accuracy: { currentLevel: 7 } }, 'Accuracy'],
    ['a text that is no achievement', {}, 'NoSuchAchievement'],
  ])('leaves %s as it is', (_case, stored, id) => {
    const start = withAchievements(stored);
    expect(profileReducer(start, increment(id))).toBe(start);
  });
});
