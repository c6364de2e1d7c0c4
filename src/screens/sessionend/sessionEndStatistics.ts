import { getFinalXp, getGameAccuracy } from '../../progress/xp/finalXp';
import { getSessionMetricsForNLastDays } from '../../progress/session/gameplayStatistics';
import { getMaxCurrentStreakOfAnyType } from '../../progress/streaks/streakSelectors';
import { getLastSevenTimeZoneAgnosticDaysFromToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import { createDaySelector } from '../../progress/days/daySelectorFactory';
import { stateToInteractionResults } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { stateToSessionInteractions } from '../../store/accessors/inGameAccessors';
import { GameplayType } from '../../types/game/GameplayType';
import { getLearningLanguage } from '../../config/languageSelectors';
import type { PhraseUserData } from '../../store/slices/userProgress/userProgressTypes';
import { countSessionTerms, grammarAnswerAccuracy } from './sessionFigures';

/** The figures a session-end screen shows about the session just played. */
export interface SessionEndStatistics {
  readonly streakDays: number;
  readonly newWords: number;
  readonly termsPracticed: number;
  readonly accuracyPercent: number;
  readonly xp: number;
}

const noPhraseRecords: Readonly<Record<string, PhraseUserData>> = Object.freeze({});

const getPhraseRecords = (state: RootState) =>
  state.userProgress.phraseUserData[getLearningLanguage(state)] ?? noPhraseRecords;

const getSessionTerms = createSelector(
  [stateToInteractionResults, getPhraseRecords],
  countSessionTerms,
);

// The analytics' accuracy leaves grammar out; the learner's figure counts its answers.
const getSessionAccuracy = createSelector(
  [stateToSessionInteractions, stateToInteractionResults, getGameAccuracy],
  (interactions, results, gameAccuracy): number =>
    interactions?.gameplayType === GameplayType.Grammar
      ? grammarAnswerAccuracy(results)
      : gameAccuracy,
);

export const getSessionEndStatistics = createSelector(
  [
    getMaxCurrentStreakOfAnyType,
    getSessionTerms,
    getSessionAccuracy,
    (state: RootState) => getFinalXp(state).score,
  ],
  (streakDays, terms, accuracyPercent, xp): SessionEndStatistics => ({
    streakDays,
    newWords: terms.newTerms,
    termsPracticed: terms.termsPracticed,
    accuracyPercent,
    xp,
  }),
);

/** The learning language's figures of the last seven days, oldest first; 0 on days without play. */
export interface WeekFigures {
  readonly newWords: readonly number[];
  readonly wordsPracticed: readonly number[];
  readonly accuracyPercent: readonly number[];
  /** 1 on each day with a session, for the streak. */
  readonly daysPlayed: readonly number[];
}

export const getSessionEndWeekFigures = createDaySelector(
  [
    (state: RootState) => getSessionMetricsForNLastDays(state, 6),
    getLastSevenTimeZoneAgnosticDaysFromToday,
  ],
  (metrics, days): WeekFigures => {
    const byDay = new Map(metrics.map((metric) => [metric.day, metric]));
    const each = (figure: (metric: (typeof metrics)[number]) => number) =>
      days.map((day) => {
        const metric = byDay.get(day);
        return metric === undefined ? 0 : figure(metric);
      });
    return {
      newWords: each((metric) => metric.wordsLearntCount),
      wordsPracticed: each((metric) => metric.wordsPracticedCount),
      accuracyPercent: each((metric) => Math.round(metric.accuracy * 100)),
      daysPlayed: each(() => 1),
    };
  },
);

/** The figures of today's statistics: new terms, terms practised and accuracy. */
export interface TodayFigures {
  readonly newWords: number;
  readonly termsPracticed: number;
  readonly accuracyPercent: number;
}

/**
 * Today's figures: the day's records once they hold more than the session just played (an
 * earlier session of the day), else the session's own, which count its answers exactly.
 */
export function todaysFigures(session: TodayFigures, week: WeekFigures): TodayFigures {
  const dayPracticed = week.wordsPracticed.at(-1) ?? 0;
  const dayNew = week.newWords.at(-1) ?? 0;
  if (dayPracticed <= session.termsPracticed && dayNew <= session.newWords) return session;
  return {
    newWords: Math.max(dayNew, session.newWords),
    termsPracticed: Math.max(dayPracticed, session.termsPracticed),
    accuracyPercent: week.accuracyPercent.at(-1) ?? session.accuracyPercent,
  };
}

export const getSessionEndTodayFigures = createSelector(
  [getSessionEndStatistics, getSessionEndWeekFigures],
  (session, week): TodayFigures => todaysFigures(session, week),
);
