/*
 * Which achievements exist and how a counted value becomes a level (the level tables are in
 * `achievementLevels.ts`).
 */
import { LanguageISO } from '../../config/LanguageISO';
import {
  accuracyAchievementLowerLevelLimits,
  getAchievmentLevelForAchievmentLimitsAndValue,
  getLanguageForWordCountAchievement,
  getMaxLevelForAchievement,
  getMaxLevelForWordCountAchievement,
  getWordCountAchievementLevelFromWordCount,
  streakAchievementLowerLevelLimits,
  wordCountLimits,
} from '../../store/slices/profile/achievements/achievementLevels';
import { getAssetKeyForAchievmentId } from './achievementBadges';
import {
  AchievementId,
  WORD_COUNT_ACHIEVEMENT_PREFIX,
  hasDefaultLevel,
} from '../../store/slices/profile/achievements/AchievementId';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
} from './achievementLevelAssets';

/**
 * Hands out the shared table itself, not a copy, so callers must not change it.
 */
const getWordCountLimits = (): readonly number[] => wordCountLimits;

/**
 * The order within a list is the order in which getChildAchievements returns the tasks. The keys
 * also define which ids count as quests, so a new quest entered here is recognized as one too.
 */
const questTasks: Readonly<Record<string, readonly AchievementId[]>> = Object.freeze({
  OnboardingLevel1: ['OnboardingLevel1Task1', 'OnboardingLevel1Task2', 'OnboardingLevel1Task3'],
  OnboardingLevel2: ['OnboardingLevel2Task1', 'OnboardingLevel2Task2', 'OnboardingLevel2Task3'],
  OnboardingLevel3: ['OnboardingLevel3Task1', 'OnboardingLevel3Task2', 'OnboardingLevel3Task3'],
});
const questIds: ReadonlySet<string> = new Set(Object.keys(questTasks));
/**
 * The grammar variant is in no quest's list because it only replaces another task, so it has to be
 * added by hand to be recognized: nine listed tasks plus one.
 */
const taskIds: ReadonlySet<string> = new Set([
  ...Object.values(questTasks).flat(),
  AchievementId.OnboardingLevel2Task2Grammar,
]);

/** The badge that the completion of each past challenge earned. */
export const challengeBadgeAchievementIds: Readonly<Record<string, AchievementId>> = Object.freeze({
  Seasonal90DaysWithPilvo2020: AchievementId.Challenge90Days2020,
  Seasonal90DaysWithPilvo2021: AchievementId.Challenge90Days2021,
  Seasonal10SessionJanuary2022: AchievementId.Challenge10Sessions2022,
  Evergreen10SessionChallenge: AchievementId.Evergreen10Session,
});

/**
 * An id is a word count exactly when a language can be read from it, so 'Streak' is not.
 */
const getIsWordCountLanguageAchievement = (id: string): boolean =>
  getLanguageForWordCountAchievement(id) !== undefined;

/** Every learning language has its word-count achievement, named after its code. */
function getWordcountAchievmentIdForLearningLanguage(language: string): AchievementId | undefined {
  // The code is checked before the id is built: 'en' or 'Streak' gives undefined without a lookup.
  return LanguageISO.includes(language)
    ? AchievementId.getByName(`${WORD_COUNT_ACHIEVEMENT_PREFIX}${language}`)
    : undefined;
}

/**
 * Levels start at 1 and array positions at 0, so streak level 10 reads position 9, which is 365.
 * Level 0, a fraction or a level past the end gives undefined instead of a neighbouring limit.
 */
const lowerLimit = (limits: readonly number[], level: number): number | undefined =>
  Number.isInteger(level) && level >= 1 && level <= limits.length ? limits[level - 1] : undefined;

/**
 * A missing number of days gives level 1, the same as 0 days.
 */
const getStreakAchievementLevelFromStreakNumber = (days: number | null | undefined): number =>
  getAchievmentLevelForAchievmentLimitsAndValue('Streak', streakAchievementLowerLevelLimits, days);
const getAccuracyAchievementLevelFromAccuracyNumber = (
  sessions: number | null | undefined,
): number =>
  getAchievmentLevelForAchievmentLimitsAndValue(
    'Accuracy',
    accuracyAchievementLowerLevelLimits,
    sessions,
  );
const getSreakAchievementLowerLimitForAchievementLevel = (level: number) =>
  lowerLimit(streakAchievementLowerLevelLimits, level);
const getAccuracyAchievementLowerLimitForAchievementLevel = (level: number) =>
  lowerLimit(accuracyAchievementLowerLevelLimits, level);
const getWordCountAchievementLowerLimitForAchievementLevel = (level: number) =>
  lowerLimit(wordCountLimits, level);

/**
 * The one place that decides which achievements are levelled. Undefined stands for quests, tasks,
 * badges and unknown ids, and each caller below has its own answer for that case.
 */
const tableOf = (id: string): readonly number[] | undefined => {
  if (id === AchievementId.Streak) return streakAchievementLowerLevelLimits;
  if (id === AchievementId.Accuracy) return accuracyAchievementLowerLevelLimits;
  return getIsWordCountLanguageAchievement(id) ? wordCountLimits : undefined;
};

const getIsOnboardingAchievements = (id: string): boolean => questIds.has(id) || taskIds.has(id);

/** The value that reaches the level after `level` (at most the maximum), or a quest's target. */
function getNextLevelForAchievement(id: string, level?: number | null): number | undefined {
  const maximum = getMaxLevelForAchievement(id);
  if (maximum === undefined) return undefined;
  // For quests and their tasks the maximum is itself the target, so the level is ignored:
  // OnboardingLevel3Task1 gives 50 at level 3. This must precede the table lookup, which has no
  // table for them and would return undefined.
  if (getIsOnboardingAchievements(id)) return maximum;
  const table = tableOf(id);
  // Badges have a maximum but no table, hence no next value.
  if (table === undefined) return undefined;
  // A missing level and 0 both count as level 1, so a new streak aims at level 2, 3 days. The cap
  // keeps the goal at the top: streak level 10 asks for min(11, 10) and gets 365. For word counts
  // the cap is the course's maximum, so English at level 26 stays at 4000 although the table goes
  // on.
  return lowerLimit(table, Math.min((level || 1) + 1, maximum));
}

/** The lower limit of a level for the levelled achievements, 0 for the others. */
function getLowerLimitForAchievementIdByValue(id: string, level: number): number | undefined {
  const table = tableOf(id);
  // Undefined here means that a levelled achievement lacks that level; an id without a table gives
  // 0 instead.
  return table === undefined ? 0 : lowerLimit(table, level);
}

const questNumbers: Readonly<Record<string, number>> = Object.freeze({
  OnboardingLevel1: 1,
  OnboardingLevel2: 2,
  OnboardingLevel3: 3,
});

/** The level at which the value is the next goal: value − 1's level; a quest's number. */
function getLevelForAchievementIdByValue(id: string, value: number): number {
  const table = tableOf(id);
  // Subtracting 1 puts a value that is exactly a limit into the level before it: a streak goal of
  // 7 gives the level of 6 days, which is 2. A goal of 0 becomes −1 and gives 0.
  if (table !== undefined)
    return getAchievmentLevelForAchievmentLimitsAndValue(id, table, value - 1);
  // Quest tasks, badges and unknown ids have no number and give 0.
  return questNumbers[id] ?? 0;
}

/** The three tasks of a quest; the grammar variant of quest 2's second one when grammar is on. */
function getChildAchievements(
  id: string,
  isGrammarActive: boolean,
): readonly AchievementId[] | undefined {
  // The own-property check keeps names that each object inherits, such as 'toString', from being
  // taken for a quest.
  const tasks = Object.hasOwn(questTasks, id) ? questTasks[id] : undefined;
  if (tasks === undefined || id !== AchievementId.OnboardingLevel2 || !isGrammarActive)
    return tasks;
  // Builds a new list, so the shared one keeps the ordinary task for callers without grammar. The
  // position stays the same: the variant takes the second place.
  return tasks.map((task) =>
    task === AchievementId.OnboardingLevel2Task2
      ? AchievementId.OnboardingLevel2Task2Grammar
      : task,
  );
}

/**
 * The functions here do not use 'this', so they can be passed on alone, for example to filter.
 * Keep it that way when adding one.
 */
export const Achievements = Object.freeze({
  AchievmentBadgeLevelSize,
  getWordCountLimits,
  getIsWordCountLanguageAchievement,
  getIsOnboardingAchievements,
  getIsQuestOnboardingAchievement: (id: string): boolean => questIds.has(id),
  getIsTaskOnboardingAchievement: (id: string): boolean => taskIds.has(id),
  hasDefaultLevel,
  // Anything but true counts, so an unknown id is reported as having no levels.
  isAachievmentWithoutLevels: (id: string): boolean => hasDefaultLevel(id) !== true,
  getWordcountAchievmentIdForLearningLanguage,
  getLanguageForWordCountAchievement,
  getStreakAchievementLevelFromStreakNumber,
  getAccuracyAchievementLevelFromAccuracyNumber,
  getWordCountAchievementLevelFromWordCount,
  getSreakAchievementLowerLimitForAchievementLevel,
  getAccuracyAchievementLowerLimitForAchievementLevel,
  getWordCountAchievementLowerLimitForAchievementLevel,
  // Each limit opens one level, so the table's length is the highest level: 10 for streaks.
  getMaxLevelForStreakAchievement: (): number => streakAchievementLowerLevelLimits.length,
  getMaxLevelForAccuracyAchievement: (): number => accuracyAchievementLowerLevelLimits.length,
  getMaxLevelForWordCountAchievement,
  getMaxLevelForAchievement,
  getNextLevelForAchievement,
  getLowerLimitForAchievementIdByValue,
  getLevelForAchievementIdByValue,
  getChildAchievements,
  getAssetKeyForAchievmentId,
  getLevelAssetNameForAchievement,
});
