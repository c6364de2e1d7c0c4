/*
 * Checks the top level of achievements and the way from a language code to its word-count id.
 * Tables of samples pin single values, and sweeps over every achievement id and language code
 * catch an entry that was added in one place but not in the others.
 */
import { describe, expect, it } from 'vitest';
import { AchievementId } from './AchievementId';
import { Achievements } from './achievements';
import { LanguageISO } from '../config/LanguageISO';

describe('Achievements.getMaxLevelForAchievement', () => {
  // English has 4541 words, which reach the limits up to 4000 but not 5000, so 26 of the 27. A
  // course of no words still reaches the limit 0 and so has level 1.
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
    // An id that is neither in the fixed table nor a word-count id would get 0 as its maximum, not
    // undefined, so the test asks for more than 0.
    for (const id of AchievementId.all) {
      expect(Achievements.getMaxLevelForAchievement(id)).toBeGreaterThan(0);
    }
  });
});

describe('Achievements.getWordcountAchievmentIdForLearningLanguage', () => {
  it.each([
    ['EN', 'WordCount_EN'],
    ['PCD', 'WordCount_PCD'],
    ['ZHYUE', 'WordCount_ZHYUE'],
  ])('gives %s the id %s', (code, id) => {
    expect(Achievements.getWordcountAchievmentIdForLearningLanguage(code)).toBe(id);
  });

  it('has an id for every language code', () => {
    const missing = LanguageISO.all.filter(
      (code) => Achievements.getWordcountAchievmentIdForLearningLanguage(code) === undefined,
    );
    expect(missing).toEqual([]);
  });

  it.each(['en', 'Streak', '', 'XX'])('gives nothing for %j', (text) => {
    expect(Achievements.getWordcountAchievmentIdForLearningLanguage(text)).toBeUndefined();
  });
});
