/*
 * Answers questions about past sessions from two sources: session records, filtered by day and
 * learning language, and maps of seconds played, keyed by day and session number. Today's counts
 * build on each other from the records, while the full-session checks share one threshold applied
 * to the seconds. Days are numbers such as 20240315, so they compare in date order.
 */
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import {
  stateToDailySecondsSpentInDojo,
  stateToDailySecondsSpentInGamePlayPerSession,
} from '../../store/accessors/profileAccessors';
import {
  stateToDailyReviewCompletedStatus,
  stateToSessionAccuracies,
  stateToSessionMetrics,
} from '../../store/accessors/sessionAccessors';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../store/rootState';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { getSessionLengthInSeconds } from './sessionLength';
import { getTimeZoneAgnosticNFollowingDay } from '../../lib/days/timezoneAgnosticDay';
import { createDaySelector } from '../days/daySelectorFactory';
import type { SessionMetricRecord } from '../../store/slices/session/progressRecords';
import { getTimezoneAgnosticToday } from '../days/timezoneAgnosticDaySelectors';

export const getSessionMetrics = stateToSessionMetrics;
export const getSessionAccuracies = stateToSessionAccuracies;
export const getDailyReviewCompletionStatus = stateToDailyReviewCompletedStatus;

/** Today's session records of the learning language. */
export const getTodaysSessionMetricsOfLearningLanguage = createDaySelector(
  [stateToSessionMetrics, getLearningLanguage, () => getTimezoneAgnosticToday()],
  (metrics, language, today): readonly SessionMetricRecord[] =>
    metrics.filter((record) => record.clientDate === today && record.language === language),
);

/** Distinct sessions played today; records of play before the first completed session (0) aside. */
export const getNumberOfSessionsPlayedToday = createDaySelector(
  [getTodaysSessionMetricsOfLearningLanguage],
  (records): number =>
    new Set(records.map((record) => record.sessionNumber).filter((number) => number !== 0)).size,
);

/**
 * False before the first counted session of the day as well as from the second one on.
 */
export const getIsUserOnlyCompletedOneSessionToday = createDaySelector(
  [getNumberOfSessionsPlayedToday],
  (sessions) => sessions === 1,
);

// A session counts as played in full from 98% of its length.
const FULL_SESSION_SHARE = 0.98;

/**
 * Takes the day before the underscore: 20240314_3 gives 20240314.
 */
const dayOfKey = (key: string): number => Number(key.split('_')[0]);

/**
 * The threshold follows the session length in force now, not the one at the time of play, so
 * changing the setting can reclassify old sessions. At fifteen minutes it is 882 seconds; missing
 * seconds count as 0.
 */
const isFull = (seconds: number | undefined, state: RootState): boolean =>
  (seconds ?? 0) >= FULL_SESSION_SHARE * getSessionLengthInSeconds(state);

/** Sessions of a day range (inclusive) played in full; review sessions for "Dojo". */
export function getAmountOfCompletedSessionsBetweenDates(
  state: RootState,
  firstDay: number,
  lastDay: number,
  sessionType?: string,
): number {
  // Any type other than "Dojo", including none, reads the general gameplay seconds.
  const seconds =
    sessionType === 'Dojo'
      ? stateToDailySecondsSpentInDojo(state)
      : stateToDailySecondsSpentInGamePlayPerSession(state);
  // Each key is judged alone, so a session split by midnight is not added up here: 500 and 400
  // seconds under two days give no full session at fifteen minutes.
  return Object.entries(seconds).filter(([key, value]) => {
    const day = dayOfKey(key);
    return day >= firstDay && day <= lastDay && isFull(value, state);
  }).length;
}

/** A review session may run over midnight: its seconds of both days count. */
export function getWasFullDojoSession(
  state: RootState,
  sessionNumber: number,
  day: number,
): boolean {
  const seconds = stateToDailySecondsSpentInDojo(state);
  // The day before is found by calendar arithmetic, since subtracting 1 from a number like
  // 20240301 would give no valid day.
  const previous = getTimeZoneAgnosticNFollowingDay(day, -1);
  return isFull(
    (seconds[`${String(day)}_${String(sessionNumber)}`] ?? 0) +
      (seconds[`${String(previous)}_${String(sessionNumber)}`] ?? 0),
    state,
  );
}

/** The day of the latest full review session; 0 for none. */
export function getLastDojoSessionDate(state: RootState): number {
  // Text order is enough because the keys start with the day in fixed width: the newest day comes
  // first. Session 9 sorts ahead of 10 within a day, which does not matter, as just the day is
  // returned.
  const entries = Object.entries(stateToDailySecondsSpentInDojo(state)).sort(([a], [b]) =>
    b.localeCompare(a),
  );
  const full = entries.find(([, value]) => isFull(value, state));
  return full ? dayOfKey(full[0]) : 0;
}

/**
 * Matches the exact value, so the accuracy must be given on the same scale as the stored ones.
 */
export const getNumberOfSessionsWithAccuracy = (state: RootState, accuracy: number): number =>
  Object.values(getSessionAccuracies(state)).filter((value) => value === accuracy).length;

export const getIsTimeZoneAgnosticStreaksAvailable = (state: RootState): boolean =>
  getUserMigrationFlags(state, MigrationFlag.TimeZoneAgnosticStreaks);

export const getIsTimeZoneAgnosticDynamicStreaksAvailable = (state: RootState): boolean =>
  getUserMigrationFlags(state, MigrationFlag.NeverMissTwice);
