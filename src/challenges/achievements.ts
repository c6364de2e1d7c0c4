/*
 * Works out how high each achievement can go and which word-count achievement belongs to a
 * language, and gathers these with the badge helpers in one frozen object. A maximum comes from a
 * fixed table where there is one; otherwise the language code is cut out of the id and its course
 * size is measured against the word limits. The same limits turn any count of words into a level.
 */
import { LanguageISO } from '../config/LanguageISO';
import { getAssetKeyForAchievmentId } from './achievementBadges';
import { AchievementId, WORD_COUNT_ACHIEVEMENT_PREFIX } from './AchievementId';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
  hasDefaultLevel,
} from './achievementLevelAssets';
import { wordCountCourseSizes } from './wordCountCourseSizes';

/** Learnt words at which each word-count level starts. */
export const wordCountLowerLimits: readonly number[] = Object.freeze([
  0, 10, 25, 50, 75, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900, 1000, 1250,
  1500, 1750, 2000, 2500, 3000, 4000, 5000,
]);

/**
 * Word-count ids are absent on purpose of the lookup below: an id without an entry here has its
 * maximum computed from the course size.
 */
const fixedMaxLevels: Readonly<Partial<Record<AchievementId, number>>> = Object.freeze({
  Streak: 10,
  Accuracy: 5,
  Challenge90Days2020: 1,
  Challenge90Days2021: 1,
  Challenge10Sessions2022: 1,
  Evergreen10Session: 1,
  OnboardingLevel1: 1,
  OnboardingLevel1Task1: 2,
  OnboardingLevel1Task2: 1,
  OnboardingLevel1Task3: 1,
  OnboardingLevel2: 1,
  OnboardingLevel2Task1: 1,
  OnboardingLevel2Task2: 1,
  OnboardingLevel2Task2Grammar: 1,
  OnboardingLevel2Task3: 20,
  OnboardingLevel3: 1,
  OnboardingLevel3Task1: 50,
  OnboardingLevel3Task2: 15,
  OnboardingLevel3Task3: 28,
});

/** The number of lower limits the value has reached. */
export function levelInLimits(limits: readonly number[], value: number): number {
  // Limits are inclusive: 9 words give level 1 and 10 give level 2. A value below every limit
  // gives 0.
  return limits.filter((limit) => limit <= value).length;
}

function getMaxLevelForWordCountAchievement(id: string): number {
  const code = LanguageISO.getByName(
    id.startsWith(WORD_COUNT_ACHIEVEMENT_PREFIX)
      ? id.slice(WORD_COUNT_ACHIEVEMENT_PREFIX.length)
      : undefined,
  );
  // An id that yields no language code gets 0. For a known code the result is at least 1, even for
  // an empty course, because the first limit is 0.
  return code === undefined ? 0 : levelInLimits(wordCountLowerLimits, wordCountCourseSizes[code]);
}

/** The highest level of an achievement; nothing for a text that is no achievement. */
function getMaxLevelForAchievement(id: string): number | undefined {
  if (!AchievementId.isAchievementId(id)) return undefined;
  return fixedMaxLevels[id] ?? getMaxLevelForWordCountAchievement(id);
}

/** Every learning language has its word-count achievement, named after its code. */
function getWordcountAchievmentIdForLearningLanguage(language: string): AchievementId | undefined {
  // The code must match exactly, so "en" gives nothing; the check comes before the id is put
  // together from the prefix and the code.
  return LanguageISO.includes(language)
    ? AchievementId.getByName(`${WORD_COUNT_ACHIEVEMENT_PREFIX}${language}`)
    : undefined;
}

export const Achievements = Object.freeze({
  AchievmentBadgeLevelSize,
  getMaxLevelForAchievement,
  getWordcountAchievmentIdForLearningLanguage,
  getAssetKeyForAchievmentId,
  hasDefaultLevel,
  getLevelAssetNameForAchievement,
});
