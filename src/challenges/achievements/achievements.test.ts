/*
 * Pins the rules that turn counted values into levels and levels back into limits, using real
 * achievement ids and the real level tables. The expected numbers are written out, so a change to
 * a limit, a course size or the list of ids shows up here as a failure. Most tables probe both
 * sides of a boundary, then the cases with no answer: unknown ids, levels out of range and missing
 * values.
 */
import { describe, expect, it } from 'vitest';
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { Achievements } from './achievements';
import { LanguageISO } from '../../config/LanguageISO';

describe('Achievements.getMaxLevelForAchievement', () => {
  // A word count stops at the level its course can reach. With 4541 words English gets to level
  // 26, which starts at 4000, but not to level 27, which starts at 5000. A course without words
  // still has level 1.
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

  // Ids are case-sensitive, so 'streak' is unknown, and the right prefix is not enough without a
  // known language code.
  it.each(['WordCount_XX', 'streak', ''])('has no maximum for %j', (id) => {
    expect(Achievements.getMaxLevelForAchievement(id)).toBeUndefined();
  });

  // The fixed length makes adding or removing an id a deliberate change here. An undefined maximum
  // would fail the comparison as well.
  it('gives every achievement a maximum', () => {
    expect(AchievementId.all).toHaveLength(77);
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

  // Comparing the list of missing codes with an empty one makes a failure print the codes
  // concerned.
  it('has an id for every language code', () => {
    const missing = LanguageISO.all.filter(
      (code) => Achievements.getWordcountAchievmentIdForLearningLanguage(code) === undefined,
    );
    expect(missing).toEqual([]);
  });

  // 'Streak' is a valid achievement id but not a language code, and 'en' fails because codes are
  // upper case.
  it.each(['en', 'Streak', '', 'XX'])('gives nothing for %j', (text) => {
    expect(Achievements.getWordcountAchievmentIdForLearningLanguage(text)).toBeUndefined();
  });
});

describe('achievement levels', () => {
  // Pairs around a limit show that it belongs to the level it opens: 6 days are level 2 and 7 days
  // level 3. Above the last limit the level stays put, so 1000 days are still level 10, and a
  // value below the first limit gives 0. The word count 5000 gives level 27 for English although
  // its maximum is 26: this function does not cap at the course size.
  it.each<[string, (value: number) => number, number, number]>([
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 0, 1],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 2, 1],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 3, 2],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 6, 2],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 7, 3],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 364, 9],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 365, 10],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, 1000, 10],
    ['streak', Achievements.getStreakAchievementLevelFromStreakNumber, -1, 0],
    ['accuracy', Achievements.getAccuracyAchievementLevelFromAccuracyNumber, 9, 1],
    ['accuracy', Achievements.getAccuracyAchievementLevelFromAccuracyNumber, 10, 2],
    ['accuracy', Achievements.getAccuracyAchievementLevelFromAccuracyNumber, 99, 4],
    ['accuracy', Achievements.getAccuracyAchievementLevelFromAccuracyNumber, 150, 5],
    [
      'word count',
      (n) => Achievements.getWordCountAchievementLevelFromWordCount('WordCount_EN', n),
      9,
      1,
    ],
    [
      'word count',
      (n) => Achievements.getWordCountAchievementLevelFromWordCount('WordCount_EN', n),
      10,
      2,
    ],
    [
      'word count',
      (n) => Achievements.getWordCountAchievementLevelFromWordCount('WordCount_EN', n),
      4999,
      26,
    ],
    [
      'word count',
      (n) => Achievements.getWordCountAchievementLevelFromWordCount('WordCount_EN', n),
      5000,
      27,
    ],
  ])('%s value %i is level %i', (_kind, level, value, expected) => {
    expect(level(value)).toBe(expected);
  });

  // A missing value counts like 0, which is already level 1, and not like a value below the first
  // limit.
  it('gives a missing value level 1 for the levelled achievements', () => {
    expect(Achievements.getStreakAchievementLevelFromStreakNumber(undefined)).toBe(1);
    expect(Achievements.getWordCountAchievementLevelFromWordCount('WordCount_HU', null)).toBe(1);
  });

  // Level 0 and a missing level both act as level 1, so the next goal is level 2 at 3 days. At the
  // maximum the goal stays on the last level: streak 10 gives 365, and PA, capped at level 1,
  // gives 0 for any of its levels here. A quest task answers its target 50 whatever the level, and
  // a badge has no next value.
  it.each<[string, number | undefined, number | undefined]>([
    ['Streak', 0, 3],
    ['Streak', undefined, 3],
    ['Streak', 10, 365],
    ['Accuracy', 5, 100],
    ['WordCount_EN', 26, 4000],
    ['WordCount_PA', 1, 0],
    ['WordCount_PA', 7, 0],
    ['OnboardingLevel3Task1', 3, 50],
    ['Challenge90Days2020', 1, undefined],
    ['nothing', 1, undefined],
  ])('the next level value of %s at level %s is %s', (id, level, value) => {
    expect(Achievements.getNextLevelForAchievement(id, level)).toBe(value);
  });

  // Ties the two functions together: the capped level must also exist in the table, and the words
  // it starts at are checked.
  it.each<[string, number, number | undefined]>([
    ['GLG', 10, 300],
    ['AIN', 7, 150],
    ['HU', 25, 3000],
    ['JP', 26, 4000],
  ])('the course of %s caps its word count at level %i (from %i words)', (code, level, limit) => {
    const id = `WordCount_${code}`;
    expect(Achievements.getMaxLevelForWordCountAchievement(id)).toBe(level);
    expect(Achievements.getLowerLimitForAchievementIdByValue(id, level)).toBe(limit);
  });

  // The value is taken as the next goal, so the level is that of value − 1: 3 gives the level of
  // 2, which is 1, while 8 gives the level of 7, which is 3. A quest answers its own number even
  // for 999, and a quest task answers 0.
  it.each<[string, number, number | undefined]>([
    ['Streak', 0, 0],
    ['Streak', 3, 1],
    ['Streak', 7, 2],
    ['Streak', 8, 3],
    ['Streak', 365, 9],
    ['OnboardingLevel2', 999, 2],
    ['OnboardingLevel2Task1', 5, 0],
  ])('the level by value of %s at %i is %i', (id, value, level) => {
    expect(Achievements.getLevelForAchievementIdByValue(id, value)).toBe(level);
  });

  // Levels run from 1 to 10 for streaks, so 0 and 11 have no limit, while an id without a table
  // answers 0. The grammar switch replaces only the second task.
  it('names the lower limits, the quest tasks and the groups', () => {
    expect(Achievements.getLowerLimitForAchievementIdByValue('Streak', 0)).toBeUndefined();
    expect(Achievements.getLowerLimitForAchievementIdByValue('Streak', 11)).toBeUndefined();
    expect(Achievements.getLowerLimitForAchievementIdByValue('OnboardingLevel1', 1)).toBe(0);
    expect(Achievements.getChildAchievements('OnboardingLevel2', true)).toEqual([
      'OnboardingLevel2Task1',
      'OnboardingLevel2Task2Grammar',
      'OnboardingLevel2Task3',
    ]);
    expect(Achievements.getChildAchievements('OnboardingLevel2', false)?.[1]).toBe(
      'OnboardingLevel2Task2',
    );
    expect(Achievements.getChildAchievements('Streak', false)).toBeUndefined();
    expect(Achievements.isAachievmentWithoutLevels('no id')).toBe(true);
    // Nine listed tasks and the grammar variant make ten. Passing the method straight to filter
    // also needs it to work without its object.
    expect(AchievementId.all.filter(Achievements.getIsTaskOnboardingAchievement)).toHaveLength(10);
    expect(Achievements.getLanguageForWordCountAchievement('WordCount_GLE')).toBe('GLE');
    // Pins the order of these ids within the full list, not just their presence.
    expect(AchievementId.all.slice(66, 71)).toEqual(
      ['UA', 'GLG', 'GLE', 'CAT', 'RO'].map((code) => `WordCount_${code}`),
    );
  });
});
