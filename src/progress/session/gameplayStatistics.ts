/*
 * Small sums of how the user plays: the languages learned, the minutes of play, the metrics of
 * the last days, the words practised in the review mode and seconds as text.
 */
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getWordsLearnedByDays } from '../../content/models/wordSelectors/languageWordLists';
import { stateToDailySecondsSpentInGamePlay } from '../../store/accessors/profileAccessors';
import { stateToSessionMetrics } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { createDaySelector } from '../days/daySelectorFactory';
import { getTimeZoneAgnosticNDaysAgo } from '../days/timezoneAgnosticDaySelectors';

// Kept apart so that sync reads it without the statistics.
export { getUserLearnedLanguagesMaxAmount } from '../topics/learnedLanguages';

export const getMinutesSpentInGameplay = createSelector(
  [stateToDailySecondsSpentInGamePlay],
  (seconds): number =>
    Math.floor(Object.values(seconds).reduce((sum, value) => sum + value, 0) / 60),
);

export interface DayMetrics {
  readonly day: number;
  readonly wordsLearntCount: number;
  readonly secondsListened: number;
  readonly accuracy: number;
  readonly wordsPracticedCount: number;
  readonly practicedWordIds: ReadonlySet<string>;
}

interface DaySums {
  learnt: number;
  listened: number;
  successes: number;
  attempts: number;
  practised: string[];
}

/** Per day from n days ago through today, oldest first; days without metrics are left out. */
export const getSessionMetricsForNLastDays = createDaySelector(
  [
    stateToSessionMetrics,
    getLearningLanguage,
    getWordsLearnedByDays,
    (_state: RootState, n: number) => getTimeZoneAgnosticNDaysAgo(n),
  ],
  (metrics, language, learnedByDay, firstDay): readonly DayMetrics[] => {
    const days = new Map<number, DaySums>();
    for (const metric of metrics) {
      if (metric.language !== language || metric.clientDate < firstDay) continue;
      const sums = days.get(metric.clientDate) ?? {
        learnt: 0,
        listened: 0,
        successes: 0,
        attempts: 0,
        practised: [],
      };
      sums.learnt += metric.wordsLearntCount || 0;
      sums.listened += metric.secondsListened || 0;
      sums.successes += metric.wordsSuccessesCount;
      sums.attempts += Math.max(metric.interactionsCount, metric.wordsSuccessesCount);
      if (metric.wordsPracticedIds) sums.practised.push(...metric.wordsPracticedIds.split(','));
      days.set(metric.clientDate, sums);
    }
    return [...days.entries()]
      .sort(([a], [b]) => a - b)
      .map(([day, sums]) => {
        const learntThatDay = learnedByDay.get(day);
        const practicedWordIds = new Set(sums.practised.filter((id) => !learntThatDay?.has(id)));
        return {
          day,
          wordsLearntCount: sums.learnt,
          secondsListened: sums.listened,
          accuracy: sums.attempts === 0 ? 1 : sums.successes / sums.attempts,
          wordsPracticedCount: practicedWordIds.size + sums.learnt,
          practicedWordIds,
        };
      });
  },
);

/** The words of the learning language's review-mode sessions. */
export const getListOfUniqueDodjoWords = createSelector(
  [stateToSessionMetrics, getLearningLanguage],
  (metrics, language): ReadonlySet<string> =>
    new Set(
      metrics
        .filter((metric) => metric.language === language && metric.id.includes('GameDojo'))
        .flatMap((metric) => metric.wordsPracticedIds.split(','))
        .filter((id) => id !== ''),
    ),
);

/** "42s" under a minute, else minutes and two-digit seconds: "1:15s"; empty for none. */
export function secondsToMinutesSeconds(seconds: number): string {
  const rounded = Math.round(seconds * 100) / 100;
  if (rounded <= 0) return '';
  if (rounded < 60) return `${String(Math.floor(rounded))}s`;
  const minutes = Math.floor(rounded / 60);
  const rest = Math.floor(rounded - minutes * 60);
  return `${String(minutes)}:${String(rest).padStart(2, '0')}s`;
}
