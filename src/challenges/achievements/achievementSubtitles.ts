/*
 * The subtitles under an achievement (its current progress, its last level, a friend's value)
 * as localized-text references, formatted or plain, for the caller to expand.
 */
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import type { LanguageISO } from '../../config/LanguageISO';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { packsExperimentOn } from './achievementNames';
import {
  accuracyAchievementLowerLevelLimits,
  streakAchievementLowerLevelLimits,
} from '../../store/slices/profile/achievements/achievementLevels';
import { Achievements } from './achievements';
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';

/** What the subtitles read of an achievement's progress entry. */
export interface AchievementProgressRecord {
  /**
   * Decides between the completed and the in-progress text unless the caller passes its own flag.
   */
  readonly isCompleted: boolean;
  /**
   * The number shown while in progress, and for word counts also once completed.
   */
  readonly nextLevelValue: number;
  /**
   * Read only for the last level reached; the current-progress subtitle ignores it.
   */
  readonly lastAchievedLevelValue: number;
}

/** What the subtitles read of a connected friend's record, as the backend sends it. */
export interface SocialConnectionData {
  readonly currentStreak?: number;
  /**
   * Compared with currentStreak, and the larger of the two is shown.
   */
  readonly streakRecord?: number;
  readonly numberOf100PercentAccuracySessions?: number;
  /**
   * Searched by exact language code; a language without an entry counts as 0 words.
   */
  readonly languages?: readonly { readonly language: string; readonly learnedWords?: number }[];
}

/**
 * Taken from formatString's own first parameter, so the tables and parameters below follow any
 * change to its signature.
 */
type LocalizedText = Parameters<typeof LocalizedKey.formatString>[0];

const questSubtitle = LocalizedKey.onboardingAchievementLevelSubtitle;
/**
 * OnboardingLevel1Task3 and OnboardingLevel2Task2 are left out because this table is built once at
 * load, while their text depends on an experiment that is read at each call. An id without an
 * entry gives undefined, which sends the caller on to its other rules.
 */
const fixedSubtitles: Readonly<Partial<Record<AchievementId, string>>> = Object.freeze({
  OnboardingLevel1: questSubtitle,
  OnboardingLevel2: questSubtitle,
  OnboardingLevel3: questSubtitle,
  OnboardingLevel1Task1: LocalizedKey.onboardingAchievementLevel1Subtask1Body,
  OnboardingLevel1Task2: LocalizedKey.onboardingAchievementLevel1Subtask2Body,
  OnboardingLevel2Task1: LocalizedKey.onboardingAchievementLevel2Subtask1Body,
  OnboardingLevel2Task2Grammar: LocalizedKey.wordQuestLvl2SolidfoundationSubtitle,
  OnboardingLevel2Task3: LocalizedKey.onboardingAchievementLevel2Subtask3Body,
  OnboardingLevel3Task1: LocalizedKey.onboardingAchievementLevel3Subtask1Body,
  OnboardingLevel3Task2: LocalizedKey.onboardingAchievementLevel3Subtask2Body,
  OnboardingLevel3Task3: LocalizedKey.onboardingAchievementLevel3Subtask3Body,
});

/** A word quest's fixed subtitle; the two tasks about packs follow the experiment at each call. */
function getSubtitleForAchievement(id: string): string | undefined {
  if (id === AchievementId.OnboardingLevel1Task3) {
    return packsExperimentOn()
      ? LocalizedKey.wordQuest_1Packs
      : LocalizedKey.onboardingAchievementLevel1Subtask3Body;
  }
  if (id === AchievementId.OnboardingLevel2Task2) {
    return packsExperimentOn()
      ? LocalizedKey.wordQuest_2PacksSubtitle
      : LocalizedKey.onboardingAchievementLevel2Subtask2Body;
  }
  // The guard narrows the plain string to a known id, which the typed table needs as its key.
  return AchievementId.isAchievementId(id) ? fixedSubtitles[id] : undefined;
}

const languageName = (code: LanguageISO): string =>
  Language.localizedNameFor(getLanguageFromIso(code));

/**
 * The last limit is where the top level starts: 365 for streaks and 100 for accuracy. An empty
 * table gives 0.
 */
const lastLowerLimit = (table: readonly number[]): number => table.at(-1) ?? 0;

// The two counted achievements: their texts and the lower limits of their levels.
const countedTexts: Readonly<
  Partial<
    Record<
      string,
      {
        /**
         * Formatted with the top limit of the table, unless the caller gives a number.
         */
        readonly completed: LocalizedText;
        /**
         * Formatted with the record's next level value, unless the caller gives a number.
         */
        readonly inProgress: LocalizedText;
        readonly limits: readonly number[];
      }
    >
  >
> = Object.freeze({
  [AchievementId.Accuracy]: {
    completed: LocalizedKey.achievementsAccuracyCompletedTitle,
    inProgress: LocalizedKey.achievementsAccuracyInprogressTitle,
    limits: accuracyAchievementLowerLevelLimits,
  },
  [AchievementId.Streak]: {
    completed: LocalizedKey.achievementsStreakCompletedTitle,
    inProgress: LocalizedKey.achievementsStreakInprogressTitle,
    limits: streakAchievementLowerLevelLimits,
  },
});

/**
 * Anything but true counts as having no levels, so an unknown id is treated like a badge and gets
 * the general completed text.
 */
const withoutLevels = (id: string): boolean => Achievements.hasDefaultLevel(id) !== true;

/** The subtitle for the current progress; `value` (when not 0) overrides the shown number. */
export function getSubtitleForCurrentState(
  id: string,
  progress: AchievementProgressRecord | null | undefined,
  completedFlag?: boolean,
  value?: number,
): string {
  // Has to run before the check for levels: quest tasks have no levels either and would otherwise
  // end up with the general completed text.
  const fixed = getSubtitleForAchievement(id);
  if (fixed !== undefined) return fixed;
  // Comes before the record check so that a badge without a record still gets its text instead of
  // an empty one.
  if (withoutLevels(id)) return LocalizedKey.profileAchievementsChallengeCompletedTitle;
  if (!progress) return '';
  // Only a missing flag falls back to the record; an explicit false shows a completed record as in
  // progress.
  const completed = completedFlag ?? progress.isCompleted;
  // A 0 counts as not given: a completed streak with value 0 shows 365, with value 180 it shows
  // 180.
  const given = value !== undefined && value !== 0 ? value : undefined;
  const counted = countedTexts[id];
  if (counted) {
    // With a record whose next level is 7 and no given number, a completed streak reads 365 and
    // one in progress reads 7.
    return completed
      ? LocalizedKey.formatString(counted.completed, given ?? lastLowerLimit(counted.limits))
      : LocalizedKey.formatString(counted.inProgress, given ?? progress.nextLevelValue);
  }
  // What is left should be a word count; an id that names no language gets an empty subtitle.
  const code = Achievements.getLanguageForWordCountAchievement(id);
  if (code === undefined) return '';
  // Unlike streak and accuracy, a completed word count shows the record's next level value and not
  // the last limit of a table. The language name is the second argument of both texts.
  return LocalizedKey.formatString(
    completed
      ? LocalizedKey.achievementsWordcountCompletedTitle
      : LocalizedKey.achievementsWordcountInprogressTitle,
    given ?? progress.nextLevelValue,
    languageName(code),
  );
}

/**
 * Shared by the long and the short form, which differ only in the two keys they pass in. Quest
 * texts are not consulted here, so a quest task gets the general completed text. A levelled
 * achievement without a record gets an empty string, and completion plays no part: the number is
 * the last level reached, such as 3 for a streak whose next level is 7.
 */
function lastFinishedState(
  id: string,
  progress: AchievementProgressRecord | null | undefined,
  accuracyKey: LocalizedText,
  streakKey: LocalizedText,
): string {
  if (withoutLevels(id)) return LocalizedKey.profileAchievementsChallengeCompletedTitle;
  if (!progress) return '';
  const reached = progress.lastAchievedLevelValue;
  if (id === AchievementId.Accuracy) return LocalizedKey.formatString(accuracyKey, reached);
  if (id === AchievementId.Streak) return LocalizedKey.formatString(streakKey, reached);
  // The word-count text is fixed here instead of passed in, which is why both forms read the same.
  const code = Achievements.getLanguageForWordCountAchievement(id);
  return code === undefined
    ? ''
    : LocalizedKey.formatString(
        LocalizedKey.achievementsWordcountCompletedTitle,
        reached,
        languageName(code),
      );
}

/** The subtitle for the last level reached. */
export const getSubtitleForLastFinishedState = (
  id: string,
  progress: AchievementProgressRecord | null | undefined,
): string =>
  lastFinishedState(
    id,
    progress,
    LocalizedKey.achievementsAccuracyCompletedTitle,
    LocalizedKey.achievementsStreakCompletedTitle,
  );

/** The short form of the same; a word-count achievement keeps the long text. */
export const getSubtitleForLastFinishedStateShort = (
  id: string,
  progress: AchievementProgressRecord | null | undefined,
): string =>
  lastFinishedState(
    id,
    progress,
    LocalizedKey.achievementsAccuracyShortDescription,
    LocalizedKey.achievementsStreakShortDescription,
  );

/**
 * The data comes from the backend, so the type is checked at run time too: null, a string, NaN or
 * an infinite number becomes 0 and never reaches a text.
 */
const count = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A friend's counted value for an achievement; 0 where the friend's record has none. */
export function getAchievementValueFromSocialConnectionData(
  id: string,
  data: SocialConnectionData,
): number {
  // Badges and quests have no counter in a friend's record, so they stop here before any field is
  // read.
  if (withoutLevels(id)) return 0;
  if (id === AchievementId.Accuracy) return count(data.numberOf100PercentAccuracySessions);
  if (id === AchievementId.Streak) {
    // A current streak of 4 and a record of 12 give 12; if one is missing, the other is used, as
    // the missing one counts as 0.
    return Math.max(count(data.currentStreak), count(data.streakRecord));
  }
  const code = Achievements.getLanguageForWordCountAchievement(id);
  // The codes must match exactly, and the first entry wins if a language is listed twice.
  const entry = code === undefined ? undefined : data.languages?.find((l) => l.language === code);
  return count(entry?.learnedWords);
}

/** The subtitle of an achievement on a friend's profile. */
export function getSubtitleForFriendAchievement(id: string, data: SocialConnectionData): string {
  // Needed although the value function has the same check: that one answers 0, and the id would
  // fall through to the words text below.
  if (withoutLevels(id)) return LocalizedKey.profileAchievementsChallengeCompletedTitle;
  const value = getAchievementValueFromSocialConnectionData(id, data);
  if (id === AchievementId.Accuracy) {
    return LocalizedKey.formatString(LocalizedKey.friendProfileArcherCompletedTitle, value);
  }
  if (id === AchievementId.Streak) {
    return LocalizedKey.formatString(LocalizedKey.friendProfileStreakRecordTitle, value);
  }
  // Each levelled id other than accuracy and streak ends here. The text gets only the number, not
  // the language name.
  return LocalizedKey.formatString(LocalizedKey.friendProfileWordsTitle, value);
}
