import { describe, expect, it } from 'vitest';
import { AchievementId } from './AchievementId';
import { Achievements } from './achievements';

describe('Achievements.getMaxLevelForAchievement', () => {
  it.each([
    ['Streak', 10],
    ['Accuracy', 5],
    ['Evergreen10Session', 1],
    ['OnboardingLevel1Task1', 2],
    ['OnboardingLevel3Task3', 28],
    // Course sizes: EN 4541 words, ASE 26, PA none at all.
    ['WordCount_EN', 26],
    ['WordCount_ASE', 3],
    ['WordCount_PA', 1],
    ['WordCount_PCD', 20],
  ])('%s tops out at level %i', (id, level) => {
    expect(Achievements.getMaxLevelForAchievement(id)).toBe(level);
  });

  it.each(['WordCount_XX', 'streak', ''])('has no maximum for %j', (id) => {
    expect(Achievements.getMaxLevelForAchievement(id)).toBeUndefined();
  });

  it('gives every achievement a maximum', () => {
    expect(AchievementId.all).toHaveLength(77);
    for (const id of AchievementId.all) {
      expect(Achievements.getMaxLevelForAchievement(id)).toBeGreaterThan(0);
    }
  });
});
