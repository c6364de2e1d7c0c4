/*
 * Derives today's play from the stored session records in a chain: records are filtered by day and
 * learning language, reduced to a count of distinct sessions, then compared with one. Today is
 * itself a selector input, so a change of day counts as a changed input.
 */
import { getLearningLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { stateToSessionMetrics } from '../store/accessors/sessionAccessors';
import { createDaySelector } from './daySelectorFactory';
import type { SessionMetricRecord } from './progressRecords';
import { getTimezoneAgnosticToday } from './timezoneAgnosticDaySelectors';

export const getSessionMetrics = stateToSessionMetrics;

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
 * Several records of one session count once: session numbers 0, 4 and 4 give one session and true,
 * while 4 and 5 give false.
 */
export const getIsUserOnlyCompletedOneSessionToday = createDaySelector(
  [getNumberOfSessionsPlayedToday],
  (sessions) => sessions === 1,
);
