/*
 * Builds the action records for streaks, challenges, achievements, milestones and the leaderboard.
 * The creators are pure: they pack their arguments into an object and return it, so state can
 * change only once a caller dispatches the result. Two kinds stand side by side, records for one
 * streak, challenge or achievement, and bulk setters that carry a whole map. Where a creator takes
 * dontUpdateLastModifiedDate, leaving it out puts undefined in the record, and true asks for the
 * stored modification time to stay as it is.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import { ActionType } from '../../ActionType';
import { plain, tracked, trackedEntry } from '../records/recordPatterns';

/** Days of one streak; the last completion is a time-zone-agnostic day. */
export type StreakEntry = {
  readonly name: string;
  readonly currentStreak: number;
  readonly previousStreakRecord: number;
  readonly lastStreakCompletionDay: number;
};

/** Members left out keep their values. */
export type AchievementUpdate = {
  readonly currentLevel?: number;
  readonly isCompleted?: boolean;
  /**
   * The lower-case l in "level" is part of the key, so code that reads or writes this member has
   * to spell it the same way.
   */
  readonly lastCelebratedlevel?: number;
  readonly timeOfCelebration?: number;
};

// Streaks: "Normal" has fields of its own, the others live in the streak map.

export const setCurrentStreak = (
  days: number,
  streakName: string,
  dontUpdateLastModifiedDate?: boolean,
) => ({ type: ActionType.SetCurrentStreak, payload: days, streakName, dontUpdateLastModifiedDate });

/**
 * Written out by hand because `tracked` has no place for streakName. For example, 12 and "Normal"
 * give payload 12 and streakName "Normal", with the flag undefined.
 */
export const setPreviousStreakRecord = (
  days: number,
  streakName: string,
  dontUpdateLastModifiedDate?: boolean,
) => ({
  type: ActionType.SetPreviousStreakRecord,
  payload: days,
  streakName,
  dontUpdateLastModifiedDate,
});

/** The day is a time-zone-agnostic day. */
export const setLastStreakCompletionDay = (
  day: number,
  streakName: string,
  dontUpdateLastModifiedDate?: boolean,
) => ({
  type: ActionType.SetLastStreakCompletionDay,
  payload: day,
  streakName,
  dontUpdateLastModifiedDate,
});

/**
 * Unlike AchievementUpdate, a StreakEntry has no optional members, so an entry must bring all four
 * values. The type does not tie an entry's name to the key it is stored under.
 */
export const setAllStreaks = (
  streaks: Readonly<Record<string, StreakEntry>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetAllStreaks, streaks, dontUpdateLastModifiedDate);

/**
 * Takes a time, whereas setLastStreakCompletionDay takes a day. Both are plain numbers, so the
 * compiler does not catch one passed for the other.
 */
export const setLastStreakRewardDate = (time: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetLastStreakRewardDate, time, dontUpdateLastModifiedDate);

// Challenges

/** Stored under its `challengeName`. */
export const setChallenge = (
  challenge: { readonly challengeName: string },
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetChallenge, challenge, dontUpdateLastModifiedDate);

/**
 * The payload is the challenge's name, not a count. The record carries no amount, so a caller
 * cannot ask for a step of its own.
 */
export const incrementSessionsCompletedInChallenge = (
  challengeName: string,
  dontUpdateLastModifiedDate?: boolean,
) =>
  tracked(
    ActionType.IncrementSessionsCompletedInChallenge,
    challengeName,
    dontUpdateLastModifiedDate,
  );

/**
 * Only the name travels in the record; the new date is not among its fields.
 */
export const updateDateForTopicMasteryChallenge = (
  challengeName: string,
  dontUpdateLastModifiedDate?: boolean,
) =>
  tracked(ActionType.UpdateDateForTopicMasteryChallenge, challengeName, dontUpdateLastModifiedDate);

/**
 * The values are typed as bare objects, so a missing `challengeName` is not caught here as it is
 * in setChallenge.
 */
export const setAllChallenges = (
  challenges: Readonly<Record<string, object>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetAllChallenges, challenges, dontUpdateLastModifiedDate);

/**
 * A plain record without the flag, so a caller cannot ask for a modification time to be kept.
 */
export const setChallengeParticipants = (participants: object) =>
  plain(ActionType.SetChallengeParticipants, participants);

// Achievements and milestones

export const updateAchievement = (achievementId: string, achievementData: AchievementUpdate) => ({
  type: ActionType.UpdateAchievement,
  achievementId,
  achievementData,
});

/**
 * Names the achievement but no level. To put a known level in place, use updateAchievement with
 * currentLevel.
 */
export const incrementCurrentAchievementLevel = (achievementId: string) => ({
  type: ActionType.IncrementCurrentAchievementLevel,
  achievementId,
});

/**
 * Members of an entry are optional here too, so even an empty object passes the type check as an
 * achievement.
 */
export const setAchievementsState = (
  achievements: Readonly<Record<string, AchievementUpdate>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetAchievementsState, achievements, dontUpdateLastModifiedDate);

/** The learned-words milestone last celebrated in the language. */
export const storeCelebratedMilestone = (
  milestone: { readonly milestone: string; readonly stage: number },
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.StoreCelebratedMilestone, milestone, key, dontUpdateLastModifiedDate);

/**
 * The count is passed on as given; no comparison with an earlier record happens at this point.
 */
export const setRecordWordsLearnedInASession = (count: number) =>
  plain(ActionType.SetRecordWordsLearnedInASession, count);

/**
 * Both lists must be present, though either may be empty. Their elements are unknown, so a reader
 * has to narrow them before use.
 */
export const setWordQuestGrammarSnapshot = (
  snapshot: {
    readonly grammarLessons: readonly unknown[];
    readonly vocabTopics: readonly unknown[];
  },
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetWordQuestGrammarSnapshot, snapshot, dontUpdateLastModifiedDate);

// Leaderboard

export const setLeaderboardData = (leaderboard: {
  readonly current: readonly unknown[];
  readonly previous: readonly unknown[];
}) => plain(ActionType.SetLeaderboardData, leaderboard);

/**
 * Carries the choice both ways: true for opting in, false for opting out.
 */
export const setHasOptedInLeaderboard = (hasOptedIn: boolean) =>
  plain(ActionType.SetHasOptedInLeaderboard, hasOptedIn);

/** Asks the sync for fresh leaderboard lists; changes no state itself. */
export const leaderboardWanted = () => ({ type: ActionType.LeaderboardWanted });
