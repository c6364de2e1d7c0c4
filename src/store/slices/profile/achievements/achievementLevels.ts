/*
 * The levels of the levelled achievements and every achievement's highest level: what the
 * stored progress reducer needs, apart from the badges and the quests. Tables hold the lower
 * limits of the levels: entry k (from 1) is the smallest value of level k.
 */
import { LanguageISO } from '../../../../config/LanguageISO';
import { AchievementId, WORD_COUNT_ACHIEVEMENT_PREFIX, hasDefaultLevel } from './AchievementId';
import { maxWordCountForLanguageMap } from './maxWordCountForLanguageMap';

export const streakAchievementLowerLevelLimits: readonly number[] = Object.freeze([
  0, 3, 7, 15, 25, 50, 100, 180, 270, 365,
]);
export const accuracyAchievementLowerLevelLimits: readonly number[] = Object.freeze([
  0, 10, 25, 50, 100,
]);
export const wordCountLimits: readonly number[] = Object.freeze([
  0, 10, 25, 50, 75, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900, 1000, 1250,
  1500, 1750, 2000, 2500, 3000, 4000, 5000,
]);
const fixedMaxLevels: Readonly<Partial<Record<AchievementId, number>>> = Object.freeze({
  Streak: streakAchievementLowerLevelLimits.length,
  Accuracy: accuracyAchievementLowerLevelLimits.length,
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

export const getLanguageForWordCountAchievement = (id: string): LanguageISO | undefined =>
  AchievementId.isAchievementId(id) && id.startsWith(WORD_COUNT_ACHIEVEMENT_PREFIX)
    ? LanguageISO.getByName(id.slice(WORD_COUNT_ACHIEVEMENT_PREFIX.length))
    : undefined;

/** The level of a value: how many lower limits it reaches; a missing value by the id's kind. */
export function getAchievmentLevelForAchievmentLimitsAndValue(
  id: string,
  limits: readonly number[],
  value: number | null | undefined,
): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return hasDefaultLevel(id) ? 1 : -1;
  if (value >= (limits.at(-1) ?? Infinity)) return limits.length;
  const next = limits.findIndex((limit) => limit > value);
  return next < 0 ? limits.length : next;
}

export const getWordCountAchievementLevelFromWordCount = (
  id: string,
  words: number | null | undefined,
): number => getAchievmentLevelForAchievmentLimitsAndValue(id, wordCountLimits, words);

/** The word-count level of the language's course size: no learner can go beyond it. */
export function getMaxLevelForWordCountAchievement(id: string): number {
  const code = getLanguageForWordCountAchievement(id);
  if (code === undefined) return 0;
  return getWordCountAchievementLevelFromWordCount(id, maxWordCountForLanguageMap[code]);
}

/** The highest level of an achievement, a word-quest task's target; nothing for a non-id. */
export function getMaxLevelForAchievement(id: string): number | undefined {
  if (!AchievementId.isAchievementId(id)) return undefined;
  return fixedMaxLevels[id] ?? getMaxLevelForWordCountAchievement(id);
}
