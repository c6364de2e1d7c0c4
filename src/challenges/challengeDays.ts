/*
 * A challenge's days: its first and last day, its list of days and the day predicates. Days are
 * yyyymmdd numbers of the local calendar; a missing challenge answers 0, empty or false.
 */
import {
  getDayActivitiesForListOfTimeZoneAgnosticDaysRescue,
  RESCUE_DAYS_AMOUNT,
} from '../progress/streaks/rescueDays';
import { StreakDayState } from '../progress/streaks/StreakDayState';
import {
  getCurrentDayOrDaysTillNextSunday,
  getCurrentDayOrDaysTillPreviousMonday,
  getTimeZoneAgnosticDatesBetweenDates,
  getTimeZoneAgnosticDaysDifference,
  getTimeZoneAgnosticNFollowingDay,
} from '../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../progress/days/timezoneAgnosticDaySelectors';
import {
  AcceptionDateSnapType,
  ChallengeState,
  ChallengeType,
} from '../types/challenges/challengeEnums';
import type { ChallengeRecord, ChallengeStaticData } from './challengeRecords';

type Challenge = ChallengeRecord | null | undefined;

/**
 * A type that ChallengeType doesn't list is neither dynamic here nor static below, so code that
 * finds one test false can't assume the other is true.
 */
export const isDynamicChallenge = (data: ChallengeStaticData): boolean =>
  data.challengeType === ChallengeType.DynamicActiveDayCollection ||
  data.challengeType === ChallengeType.DynamicSessionCount;

export const isStaticChallenge = (data: ChallengeStaticData): boolean =>
  ChallengeType.includes(data.challengeType) && !isDynamicChallenge(data);

export const isChallengeAccepted = (challenge: Challenge): boolean =>
  challenge != null && ChallengeState.acceptedStatesSet.has(challenge.userData.state);

export const isChallengeEnded = (challenge: Challenge): boolean =>
  challenge != null && ChallengeState.endedChallengeStates.includes(challenge.userData.state);

/**
 * Day states that count as kept when the first day is looked for. Lost-rescue and saved days stand
 * beside the active ones, so such a day can open a challenge.
 */
const countedDayStates: ReadonlySet<string> = new Set([
  StreakDayState.TodayActive,
  StreakDayState.Active,
  StreakDayState.RescueLost,
  StreakDayState.StreakSaved,
]);

/**
 * The first entry of the list is taken as Monday and, below, the last one as Sunday; an empty list
 * falls back to the day itself.
 */
const mondayOf = (day: number): number => getCurrentDayOrDaysTillPreviousMonday(day)[0] ?? day;
const sundayOf = (day: number): number => getCurrentDayOrDaysTillNextSunday(day).at(-1) ?? day;
export const getMondayOfWeek = mondayOf;
export const getSundayOfWeek = sundayOf;

// Finding the first counted day reads the streak states of a span of days; the answer is kept
// per challenge, acceptance day and today while the records carry the same set of active days.
let memoDays: ReadonlySet<number> | undefined;
/**
 * Thrown away whenever a record brings another activeDays set. The test compares the set object,
 * not its contents, so a set changed in place would keep giving the old answers.
 */
let memo = new Map<string, number>();

/**
 * Searches from the acceptance day up to today or the end of availability, whichever comes first.
 * Gives 0 when that span is empty or holds no counted day, which callers read as not begun.
 */
function firstCountedDayInRange(activeDays: ReadonlySet<number>, from: number, until: number) {
  const today = getTimezoneAgnosticToday();
  const end = Math.min(until, today);
  if (end < from) return 0;
  // The day after end is passed as the upper bound so that end itself is covered.
  const days = getTimeZoneAgnosticDatesBetweenDates(from, getTimeZoneAgnosticNFollowingDay(end, 1));
  const states = getDayActivitiesForListOfTimeZoneAgnosticDaysRescue(
    activeDays,
    days,
    RESCUE_DAYS_AMOUNT,
  );
  return states.find((entry) => countedDayStates.has(entry.state))?.day ?? 0;
}

function memoisedFirstCountedDay(challenge: ChallengeRecord, acceptionDate: number): number {
  if (memoDays !== challenge.activeDays) {
    memoDays = challenge.activeDays;
    memo = new Map();
  }
  // Today belongs in the key because the search stops at today: a challenge with no counted day
  // yesterday may have one now.
  const key = `${challenge.staticData.challengeName}|${String(acceptionDate)}|${String(getTimezoneAgnosticToday())}`;
  let day = memo.get(key);
  // Compared with undefined rather than tested for truth, so a stored 0 is also reused.
  if (day === undefined) {
    day = firstCountedDayInRange(
      challenge.activeDays,
      acceptionDate,
      challenge.staticData.availableUntil,
    );
    memo.set(key, day);
  }
  return day;
}

/** The first day: a day, 0 when none is known yet, or nothing for a dynamic one not joined. */
export function getFirstDay(challenge: Challenge): number | undefined {
  if (challenge == null) return 0;
  const { staticData, userData } = challenge;
  if (isStaticChallenge(staticData)) return staticData.firstDay ?? 0;
  // A joined active-day challenge begins on its first counted day, not on the day of joining:
  // accepted on 20240610 with the first activity on 20240612, it starts on 20240612. Before
  // acceptance, and for dynamic session counts, the stored acceptance day is returned as it is.
  if (
    staticData.challengeType === ChallengeType.DynamicActiveDayCollection &&
    isChallengeAccepted(challenge) &&
    userData.acceptionDate !== undefined
  ) {
    return memoisedFirstCountedDay(challenge, userData.acceptionDate);
  }
  return userData.acceptionDate;
}

export function getLastDay(challenge: Challenge): number {
  if (challenge == null) return 0;
  const { staticData } = challenge;
  if (isStaticChallenge(staticData)) return staticData.lastDay ?? 0;
  const first = getFirstDay(challenge);
  // Both 0 and undefined mean there is no first day yet and lead to the estimates further down.
  if (first) {
    const length = staticData.challengeDays ?? 0;
    // The first day is itself one of the days, hence length - 1: seven days from 20240130 end on
    // 20240205. Days must be moved with the helper, since plain addition would give 20240136.
    return length === 0 ? 0 : getTimeZoneAgnosticNFollowingDay(first, length - 1);
  }
  // Not begun yet: a week-snapped challenge is taken to end this Sunday, or earlier if its
  // availability runs out first.
  if (staticData.acceptionDateSnapType === AcceptionDateSnapType.Week) {
    return Math.min(staticData.availableUntil, sundayOf(getTimezoneAgnosticToday()));
  }
  return staticData.challengeType === ChallengeType.DynamicActiveDayCollection
    ? staticData.availableUntil
    : 0;
}

/**
 * Both ends are included. An unknown first or last day gives an empty list, which
 * getActiveDaysChallengeProgress relies on to recognise a challenge that hasn't begun.
 */
export function getDaysOfChallenge(challenge: Challenge): number[] {
  if (challenge == null) return [];
  const first = getFirstDay(challenge) ?? 0;
  const last = getLastDay(challenge);
  if (first === 0 || last === 0) return [];
  return getTimeZoneAgnosticDatesBetweenDates(first, getTimeZoneAgnosticNFollowingDay(last, 1));
}

export function isChallengeActiveOnADate(challenge: Challenge, day: number): boolean {
  if (challenge == null) return false;
  const { staticData, userData } = challenge;
  if (ChallengeState.nonActiveChallengeStatesSet.has(userData.state)) return false;
  if (isStaticChallenge(staticData)) {
    return (staticData.firstDay ?? 0) <= day && day <= (staticData.lastDay ?? 0);
  }
  if (!isDynamicChallenge(staticData)) return false;
  // A dynamic challenge without an acceptance day has no span to test, so it counts as active on
  // whatever day is asked.
  if (userData.acceptionDate === undefined) return true;
  // Counted from acceptance, not from getFirstDay. With challengeDays 7 and acceptance on
  // 20240601, 20240608 is still active at a difference of 7; hasFailed uses the same limit for
  // dynamic session counts.
  return (
    userData.acceptionDate <= day &&
    getTimeZoneAgnosticDaysDifference(userData.acceptionDate, day) <=
      (staticData.challengeDays ?? 0)
  );
}

export function isChallengeAvailableOnDate(challenge: Challenge, day: number): boolean {
  if (challenge == null || challenge.userData.state === ChallengeState.Unavailable) return false;
  return challenge.staticData.availableFrom <= day && day <= challenge.staticData.availableUntil;
}

export const hasChallengeStartedOnADate = (challenge: Challenge, day: number): boolean =>
  challenge != null &&
  (isDynamicChallenge(challenge.staticData) || (challenge.staticData.firstDay ?? 0) <= day);

/**
 * A stored ended state wins over the dates. Otherwise the last day itself isn't yet past, and when
 * no last day is known (0) the end of availability stands in for it.
 */
export function hasChallengeEndedBeforeDate(challenge: Challenge, day: number): boolean {
  if (challenge == null) return false;
  if (isChallengeEnded(challenge)) return true;
  const last = getLastDay(challenge);
  return last !== 0 ? last < day : challenge.staticData.availableUntil < day;
}

/**
 * Unlike the check above, a known last day already counts as ended on that day.
 */
export const hasChallengeEndedBeforeDateOrOnDate = (challenge: Challenge, day: number): boolean =>
  challenge != null && (isChallengeEnded(challenge) || getLastDay(challenge) <= day);

export const isChallengeWaitingToStartOnADate = (data: ChallengeStaticData, day: number): boolean =>
  isStaticChallenge(data) && (data.firstDay ?? 0) > day;

export const isChallengeEndingOnADate = (challenge: Challenge, day: number): boolean =>
  challenge != null &&
  isStaticChallenge(challenge.staticData) &&
  challenge.staticData.lastDay === day;

export const isChallengeAcceptedAndWaitingToStart = (challenge: Challenge, day: number): boolean =>
  challenge != null &&
  isChallengeAccepted(challenge) &&
  isChallengeWaitingToStartOnADate(challenge.staticData, day);

/**
 * These names refuse sign-ups on every day, even inside their date range.
 */
const closedForSignUps: ReadonlySet<string> = new Set([
  'Seasonal90DaysWithPilvo2020',
  'Seasonal90DaysWithPilvo2021',
]);

export function isChallengeAcceptingNewSignUps(data: ChallengeStaticData, day: number): boolean {
  if (closedForSignUps.has(data.challengeName)) return false;
  // Static challenges take sign-ups between their own first and last day, both included; their
  // availability dates play no part here.
  if (isStaticChallenge(data)) return (data.firstDay ?? 0) <= day && day <= (data.lastDay ?? 0);
  return data.availableFrom <= day && day <= data.availableUntil;
}

/** The day a join is stored with: today, or the Monday of this week for week-snapped ones. */
export function getAcceptionDate(data?: ChallengeStaticData | null): number {
  const today = getTimezoneAgnosticToday();
  if (data == null || isStaticChallenge(data)) return today;
  // Storing Monday lets activity from earlier in the week count: joining on Thursday 20240613
  // stores 20240610, and the search for the first counted day starts there.
  return data.acceptionDateSnapType === AcceptionDateSnapType.Week ? mondayOf(today) : today;
}
