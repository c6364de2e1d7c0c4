/* Whether a challenge has failed or is complete, how far along it is, and where it shows. */
import { isFullStreaksExperience } from '../config/editions/contentAccessRules';
import {
  getDayActivitiesForListOfTimeZoneAgnosticDaysRescue,
  RESCUE_DAYS_AMOUNT,
} from '../progress/streaks/rescueDays';
import { StreakDayState } from '../progress/streaks/StreakDayState';
import {
  getTimeZoneAgnosticDaysDifference,
  getTimezoneAgnosticDayFromDate,
} from '../lib/days/timezoneAgnosticDay';
import { ChallengeState, ChallengeType } from '../types/challenges/challengeEnums';
import type {
  ChallengeProgressData,
  ChallengeRecord,
  ChallengeTopicProgress,
} from './challengeRecords';
import type { ChallengeUserData } from '../types/challenges/ChallengeUserData';
import {
  getDaysOfChallenge,
  hasChallengeEndedBeforeDate,
  isChallengeAccepted,
  isChallengeAcceptingNewSignUps,
  isChallengeActiveOnADate,
} from './challengeDays';

type Challenge = ChallengeRecord | null | undefined;

/**
 * A missing counter reads as 0, as if nothing had been done yet.
 */
const sessionsOf = (challenge: ChallengeRecord): number =>
  challenge.userData.sessionsCompleted ?? 0;
const wordsOf = (challenge: ChallengeRecord): number => challenge.userData.wordsCollected ?? 0;

/**
 * States that add one to the count of kept days. Other states add nothing, but of those only
 * Skipped can break the run.
 */
const countedDayStates: ReadonlySet<string> = new Set([
  StreakDayState.Active,
  StreakDayState.TodayActive,
  StreakDayState.StreakSaved,
  StreakDayState.RescueLost,
]);

/** Days kept so far of an active-day challenge; a skipped day after the second fails it. */
export function getActiveDaysChallengeProgress(
  challenge: ChallengeRecord,
  today: number,
): Required<ChallengeProgressData> {
  const isActive = isChallengeActiveOnADate(challenge, today);
  const days = getDaysOfChallenge(challenge);
  // No days means the first or last day is unknown, as for a joined dynamic challenge without
  // activity. It shows 0 of its planned length, and returning here also keeps the division below
  // from having a zero divisor.
  if (days.length === 0) {
    const total =
      challenge.staticData.challengeType === ChallengeType.DynamicActiveDayCollection
        ? (challenge.staticData.challengeDays ?? 0)
        : 0;
    return { progress: 0, title: `0/${String(total)}`, failed: false, isActive };
  }
  const last = days.at(-1) ?? 0;
  const ended = today > last;
  // While the challenge runs, days after today are left out, so they can't be taken for skipped
  // ones.
  const examined = ended ? days : days.filter((day) => day <= today);
  const states = getDayActivitiesForListOfTimeZoneAgnosticDaysRescue(
    challenge.activeDays,
    examined,
    RESCUE_DAYS_AMOUNT,
  );
  let count = 0;
  let failed = false;
  states.forEach((entry, index) => {
    // A skip is noticed on the day after it, and from the third entry on, so a skip on the second
    // day fails the challenge but one on the first does not. Active, Skipped, Active in a
    // seven-day challenge gives failed with 1/7: the count stops before the day that reveals the
    // skip. A skip on the last examined day isn't seen here; hasFailed catches it once the
    // challenge is over because the count falls short.
    if (index >= 2 && states[index - 1]?.state === StreakDayState.Skipped) failed = true;
    if (failed) return;
    // A pending yesterday adds nothing while the challenge runs, but counts once the last day has
    // passed. Six kept days and a pending seventh then read 7/7 rather than 6/7.
    if (
      countedDayStates.has(entry.state) ||
      (ended && entry.state === StreakDayState.PendingYesterday)
    ) {
      count += 1;
    }
  });
  // Divided by all days of the challenge, not just the examined ones, so progress reaches 1 only
  // when every day has been kept.
  return {
    progress: count / days.length,
    title: `${String(count)}/${String(days.length)}`,
    failed,
    isActive,
  };
}

/**
 * A skipped first day doesn't set the failed flag, yet it still rules out completion, since the
 * count can then no longer equal the number of days.
 */
const checkActiveDaysChallengeCompletion = (challenge: ChallengeRecord, today: number): boolean =>
  getActiveDaysChallengeProgress(challenge, today).progress >= 1;

const isActiveDaysType = (type: string): boolean =>
  type === ChallengeType.ActiveDayCollection || type === ChallengeType.DynamicActiveDayCollection;
const isMasteryType = (type: string): boolean =>
  type === ChallengeType.TopicMastery ||
  type === ChallengeType.TopicsMasteryInCategory ||
  type === ChallengeType.UnitMastery;

/**
 * A stored Failed state decides at once, and a challenge that isn't accepted can't fail. For the
 * rest the answer is worked out from counters and dates, so it can be true before the stored state
 * says so.
 */
export function hasFailed(challenge: Challenge, day: number): boolean {
  if (challenge == null) return false;
  const { staticData, userData } = challenge;
  if (userData.state === ChallengeState.Failed) return true;
  if (!isChallengeAccepted(challenge)) return false;
  // Kept as a function so that the last day is worked out only in the branches that ask for it.
  const endedBefore = (): boolean => hasChallengeEndedBeforeDate(challenge, day);
  switch (staticData.challengeType) {
    case ChallengeType.SessionCount:
      return endedBefore() && sessionsOf(challenge) < (staticData.totalSessionsCount ?? 0);
    case ChallengeType.DynamicSessionCount:
      // The time limit runs from acceptance. With challengeDays 7 and acceptance on 20240601,
      // 20240608 is still open at a difference of 7, and from 20240609 too few sessions mean
      // failure.
      return (
        userData.acceptionDate !== undefined &&
        getTimeZoneAgnosticDaysDifference(userData.acceptionDate, day) >
          (staticData.challengeDays ?? 0) &&
        sessionsOf(challenge) < (staticData.totalSessionsCount ?? 0)
      );
    case ChallengeType.WordCollection:
      return endedBefore() && wordsOf(challenge) < (staticData.amountOfWords ?? 0);
    case ChallengeType.TopicMastery:
    case ChallengeType.TopicsMasteryInCategory:
    case ChallengeType.UnitMastery:
      // Topic progress isn't at hand here, so for mastery challenges the stored state alone tells
      // whether the goal was met.
      return endedBefore() && !ChallengeState.completedStates.includes(userData.state);
    case ChallengeType.ActiveDayCollection:
    case ChallengeType.DynamicActiveDayCollection: {
      const progress = getActiveDaysChallengeProgress(challenge, day);
      // A broken run fails at once, even with days left; otherwise the challenge has to be over
      // and short of its days.
      return progress.failed || (endedBefore() && progress.progress < 1);
    }
    default:
      return false;
  }
}

/**
 * Counters complete a challenge as soon as they reach the goal, without waiting for the last day.
 * Mastery types reach the default branch, so they complete through their stored state alone.
 */
export function hasCompleted(challenge: Challenge, day: number): boolean {
  if (challenge == null) return false;
  const { staticData, userData } = challenge;
  if (ChallengeState.completedStates.includes(userData.state)) return true;
  if (!isChallengeAccepted(challenge)) return false;
  switch (staticData.challengeType) {
    case ChallengeType.SessionCount:
    case ChallengeType.DynamicSessionCount:
      return sessionsOf(challenge) >= (staticData.totalSessionsCount ?? 0);
    case ChallengeType.ActiveDayCollection:
    case ChallengeType.DynamicActiveDayCollection:
      return checkActiveDaysChallengeCompletion(challenge, day);
    case ChallengeType.WordCollection:
      return wordsOf(challenge) >= (staticData.amountOfWords ?? 0);
    default:
      return false;
  }
}

/** The topics of a category or unit left once those already mastered before joining are out. */
export function getTopicsNotMasteredBeforeChallengeAcception<T extends ChallengeTopicProgress>(
  topicProgresses: readonly T[] | null | undefined,
  userData: ChallengeUserData,
): T[] | undefined {
  if (topicProgresses == null) return undefined;
  const accepted = userData.acceptionDate;
  // Without an acceptance day nothing can be sorted into before and after, so no topic is kept.
  // This differs from undefined, which means that no list was given; both progress functions below
  // treat the two as empty.
  if (accepted === undefined) return [];
  return topicProgresses.filter((entry) => {
    if (entry.topic === undefined) return false;
    const changed = entry.topic.lastModified;
    // A topic is dropped only when it was full and last changed before acceptance. With acceptance
    // on 20240610, a topic at 1 changed on 20240605 goes, while one at 0.8 from that day, or one
    // at 1 changed on 20240610, stays. A topic without a change date stays too.
    return (
      changed === undefined ||
      getTimezoneAgnosticDayFromDate(changed) >= accepted ||
      (entry.displayProgress ?? 0) < 1
    );
  });
}

export function getTopicWithHighestProgress<T extends ChallengeTopicProgress>(
  topicProgresses: readonly T[],
): T | undefined {
  let best: T | undefined;
  for (const entry of topicProgresses) {
    // The comparison is strict, so the earlier of two equal topics is kept. An empty list gives
    // undefined.
    if (best === undefined || (entry.displayProgress ?? 0) > (best.displayProgress ?? 0)) {
      best = entry;
    }
  }
  return best;
}

/**
 * One topic is enough for a category challenge, so its progress is that of the best remaining
 * topic: 0.3 and 0.9 give 0.9, not their average.
 */
export function getChallengeProgressForTopicsCategoryChallenge(
  topicProgresses: readonly ChallengeTopicProgress[] | null | undefined,
  userData: ChallengeUserData,
): number {
  const remaining = getTopicsNotMasteredBeforeChallengeAcception(topicProgresses, userData) ?? [];
  return getTopicWithHighestProgress(remaining)?.displayProgress ?? 0;
}

/**
 * A unit challenge needs all its remaining topics, so it takes their average: 1, 0.5 and 0 give
 * 0.5.
 */
export function getChallengeProgressForUnitChallenge(
  topicProgresses: readonly ChallengeTopicProgress[] | null | undefined,
  userData: ChallengeUserData,
): number {
  const remaining = getTopicsNotMasteredBeforeChallengeAcception(topicProgresses, userData) ?? [];
  // Without this return an empty list would divide 0 by 0 and give NaN.
  if (remaining.length === 0) return 0;
  return remaining.reduce((sum, entry) => sum + (entry.displayProgress ?? 0), 0) / remaining.length;
}

/**
 * Math.min and Math.max pass NaN through, so it is turned into 0 first.
 */
const clamp01 = (value: number): number => Math.min(1, Math.max(0, value || 0));

function finishValueOf(challenge: ChallengeRecord): number | undefined {
  const { userData } = challenge;
  const value =
    challenge.staticData.challengeType === ChallengeType.TopicMastery
      ? userData.topicPercentageAtChallengeFinish
      : challenge.staticData.challengeType === ChallengeType.TopicsMasteryInCategory
        ? userData.topicsCategoryPercentageAtChallengeFinish
        : userData.unitPercentageAtChallengeFinish;
  // A stored 0 counts as no finish value, which lets getChallengeProgressData turn to the live
  // topics instead.
  return value ? value : undefined;
}

/** The live value of a mastery challenge from the progress of its topics. */
export function getLiveMasteryValue(
  challenge: ChallengeRecord,
  topicProgresses: readonly ChallengeTopicProgress[],
): number {
  switch (challenge.staticData.challengeType) {
    case ChallengeType.TopicMastery:
      // A single-topic challenge reads the first entry as it stands, without leaving out progress
      // made before acceptance.
      return topicProgresses[0]?.displayProgress ?? 0;
    case ChallengeType.TopicsMasteryInCategory:
      return getChallengeProgressForTopicsCategoryChallenge(topicProgresses, challenge.userData);
    default:
      return getChallengeProgressForUnitChallenge(topicProgresses, challenge.userData);
  }
}

export function getChallengeProgressData({
  challenge,
  topicProgresses,
  today,
}: {
  readonly challenge: Challenge;
  /**
   * Null or undefined means there is no topic data, and a stored finish value is then used if
   * there is one. An empty list counts as data.
   */
  readonly topicProgresses?: readonly ChallengeTopicProgress[] | null | undefined;
  readonly today: number;
}): ChallengeProgressData {
  // Done ahead of the null check because the result needs isActive in either case; a missing
  // challenge gives false.
  const isActive = isChallengeActiveOnADate(challenge, today);
  const start: ChallengeProgressData = { progress: 0, title: '', isActive };
  if (challenge == null) return start;
  const { staticData } = challenge;
  const type = staticData.challengeType;
  if (type === ChallengeType.SessionCount || type === ChallengeType.DynamicSessionCount) {
    const total = staticData.totalSessionsCount ?? 0;
    const done = sessionsOf(challenge);
    // Not limited to 1: twelve sessions towards ten give 1.2 and the title 12/10.
    return { progress: done / total, title: `${String(done)}/${String(total)}`, isActive };
  }
  if (isActiveDaysType(type)) return getActiveDaysChallengeProgress(challenge, today);
  if (type === ChallengeType.WordCollection) {
    const total = staticData.amountOfWords ?? 0;
    const done = wordsOf(challenge);
    return { progress: done / total, title: `${String(done)}/${String(total)}`, isActive };
  }
  if (!isMasteryType(type)) return start;
  const finish = finishValueOf(challenge);
  // The value stored at the finish is preferred once the challenge has ended or is inactive, so
  // later topic changes no longer move it. A running challenge uses live topics when there are
  // any.
  const useFinish =
    finish !== undefined &&
    (ChallengeState.endedChallengeStates.includes(challenge.userData.state) ||
      !isActive ||
      topicProgresses == null);
  const value = useFinish
    ? finish
    : topicProgresses == null
      ? 0
      : getLiveMasteryValue(challenge, topicProgresses);
  const progress = clamp01(value);
  // Rounded down so that 100% isn't shown early: 0.996 reads 99%.
  return { progress, title: `${String(Math.floor(progress * 100))}%`, isActive };
}

function failedSessionChallengeVisible(challenge: ChallengeRecord, today: number): boolean {
  const { staticData, userData } = challenge;
  if (staticData.challengeType === ChallengeType.SessionCount) {
    // The last visible day is included; without one the limit is 0 and the failure isn't shown.
    return today <= (staticData.failureVisibleLastDay ?? 0);
  }
  // For dynamic challenges a missing value means that the failure stays visible with no time
  // limit.
  if (staticData.daysVisibleAfterFailing === undefined) return true;
  // Counted from acceptance across the challenge and the extra days: 7 and 3 with acceptance on
  // 20240601 keep it visible through 20240611. Without an acceptance day the difference is taken
  // from today to itself.
  return (
    getTimeZoneAgnosticDaysDifference(userData.acceptionDate ?? today, today) <=
    (staticData.challengeDays ?? 0) + staticData.daysVisibleAfterFailing
  );
}

const isSessionType = (type: string): boolean =>
  type === ChallengeType.SessionCount || type === ChallengeType.DynamicSessionCount;

export function isChallengeVisibleOnProfileScreen(
  challenge: Challenge,
  appType: string,
  today: number,
  activeSwitches: ReadonlySet<string>,
): boolean {
  if (challenge == null || !isFullStreaksExperience(appType)) return false;
  const { staticData, userData } = challenge;
  // A challenge with a feature switch stays hidden in every state, even when accepted, until that
  // switch is on.
  if (staticData.featureSwitch !== undefined && !activeSwitches.has(staticData.featureSwitch)) {
    return false;
  }
  switch (userData.state) {
    case ChallengeState.Accepted:
      if (isSessionType(staticData.challengeType)) {
        // An accepted challenge may already have failed by its dates; it then follows the same
        // rule as one stored as Failed. One that has reached its session goal is hidden.
        return hasFailed(challenge, today)
          ? failedSessionChallengeVisible(challenge, today)
          : sessionsOf(challenge) < (staticData.totalSessionsCount ?? 0);
      }
      // Other types go by state and dates alone, so an active-day challenge with a broken run
      // stays visible while it is still stored as Accepted and within its span.
      return isChallengeActiveOnADate(challenge, today);
    case ChallengeState.OptedOut:
    case ChallengeState.Idle:
      // Not joined or left again: shown for as long as it could still be joined.
      return isChallengeAcceptingNewSignUps(staticData, today);
    case ChallengeState.Available:
      return true;
    case ChallengeState.Failed:
      // Of the failed challenges only session ones linger; the others disappear as soon as the
      // state is stored.
      return isSessionType(staticData.challengeType)
        ? failedSessionChallengeVisible(challenge, today)
        : false;
    default:
      return false;
  }
}
