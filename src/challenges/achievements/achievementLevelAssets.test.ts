/*
 * Checks the two picture names an achievement can have, the badge of its level and the badge of
 * the achievement itself. Tables pin the naming rules for typical and odd ids, and two sweeps over
 * every achievement id compare the names with the asset catalogue. The sweeps matter because the
 * names are put together from parts at run time, so a missing picture would not show up as a type
 * error.
 */
import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../../assets/AssetsKey';
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { Achievements } from './achievements';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
} from './achievementLevelAssets';

describe('getLevelAssetNameForAchievement', () => {
  const { Small, Large } = AchievmentBadgeLevelSize;
  // Quests ignore the level passed in: OnboardingLevel1 at level 9 still shows 1. Word-count names
  // ignore the size instead. A level of 0 or undefined is shown as 1, and ids without level
  // pictures give null at any level.
  it.each([
    ['WordCount_ES', 7, Large, 'languageProgress7'],
    ['WordCount_ES', 0, Small, 'languageProgress1'],
    ['WordCount_ES', undefined, Large, 'languageProgress1'],
    ['Streak', 0, Small, 'badgeLevel1Small'],
    ['Streak', undefined, Small, 'badgeLevel1Small'],
    ['Streak', 10, Large, 'badgeLevel10Large'],
    ['Accuracy', 3, Small, 'badgeLevel3Small'],
    ['OnboardingLevel1', 9, Large, 'badgeLevel1Large'],
    ['OnboardingLevel2', 7, Small, 'badgeLevel2Small'],
    ['OnboardingLevel3', undefined, Small, 'badgeLevel3Small'],
    ['OnboardingLevel1Task1', 1, Small, null],
    ['Challenge90Days2020', 1, Small, null],
    ['Evergreen10Session', 1, Large, null],
    [undefined, 3, Large, null],
    ['WordCount_XX', 3, Large, null],
  ])('names the badge of %s at level %s, size %s: %s', (id, level, size, name) => {
    expect(getLevelAssetNameForAchievement(id, level, size)).toBe(name);
  });

  it('names only pictures the catalogue holds for every level an achievement reaches', () => {
    for (const id of AchievementId.all) {
      // Levels run from 1 to the maximum, both included. An id without a maximum would skip the
      // loop and pass here.
      const top = Achievements.getMaxLevelForAchievement(id) ?? 0;
      for (let level = 1; level <= top; level += 1) {
        for (const size of AchievmentBadgeLevelSize.all) {
          const name = getLevelAssetNameForAchievement(id, level, size);
          // Null means the achievement has no level picture, so there is nothing to look up. The
          // second argument of expect prints the name when the check fails.
          if (name !== null) expect(AssetsKey.isAssetKey(name), name).toBe(true);
        }
      }
    }
  });
});

describe('Achievements.getAssetKeyForAchievmentId', () => {
  it.each([
    ['Streak', 'badgeStreak'],
    ['Challenge10Sessions2022', 'challengeBadgeCompleted2022'],
    ['Evergreen10Session', 'evergreen10SessionCompleted'],
    ['OnboardingLevel2', 'badgeOnboardingAchievementMasterTopic'],
    ['OnboardingLevel2Task2Grammar', 'badgeOnboardingAchievementAnotherGrammarLesson'],
    ['WordCount_HU', 'badgeHungarian'],
    ['WordCount_EN', 'badgeEnglishAmerican'],
    ['WordCount_ESMX', 'badgeSpanishLatin'],
    ['WordCount_NO', 'badgeNorvegian'],
    ['WordCount_PA', 'languageNotYetReady'],
    ['WordCount_PCD', 'languageNotYetReady'],
    ['WordCount_XX', undefined],
    ['streak', undefined],
  ])('gives %s the badge %s', (id, badge) => {
    expect(Achievements.getAssetKeyForAchievmentId(id)).toBe(badge);
  });

  it('names a catalogue picture for every achievement but the languages without a badge', () => {
    const missing = AchievementId.all.filter(
      (id) => !AssetsKey.isAssetKey(Achievements.getAssetKeyForAchievmentId(id)),
    );
    // The placeholder is no asset key, so exactly the languages that use it are left over. Both
    // lists are sorted because only membership matters. Once one of these languages gets a badge,
    // its code has to leave this list.
    expect(missing.sort()).toEqual(
      ['ARZ', 'CY', 'EU', 'GSW', 'KL', 'PA', 'PCD'].map((code) => `WordCount_${code}`).sort(),
    );
  });
});
