/*
 * Pins down the play statistics with small hand-made states: seconds as text, per-day sums of
 * session records, review-mode words and the order of learned languages. The day tests freeze the
 * clock, since the window is measured back from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stateWith } from '../../store/selectors/selectorTesting';
import {
  getListOfUniqueDodjoWords,
  getSessionMetricsForNLastDays,
  getUserLearnedLanguagesMaxAmount,
  secondsToMinutesSeconds,
} from './gameplayStatistics';
import { sessionMetric } from '../testing/sessionMetric';

describe('secondsToMinutesSeconds', () => {
  // Rounding to hundredths comes before the choice of format: 59.996 becomes 60 and reads 1:00s,
  // and 0.004 becomes 0 and reads as empty. Whole seconds are then cut, not rounded, so 42.7 gives
  // 42s.
  it.each([
    [42.7, '42s'],
    [75, '1:15s'],
    [3600, '60:00s'],
    [59.996, '1:00s'],
    [0.004, ''],
    [0, ''],
  ])('%f seconds read %j', (seconds, text) => {
    expect(secondsToMinutesSeconds(seconds)).toBe(text);
  });
});

describe('metrics of the last days', () => {
  // Months count from 0 here, so this is 15 March 2024. Faking Date alone leaves real timers
  // running.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sums each day of the window, oldest first, and leaves out older days', () => {
    const state = stateWith({
      session: {
        ...stateWith({}).session,
        sessionMetrics: {
          value: [
            sessionMetric({ clientDate: 20240307, wordsSuccessesCount: 9, interactionsCount: 9 }),
            sessionMetric({
              clientDate: 20240308,
              wordsSuccessesCount: 3,
              interactionsCount: 4,
              wordsPracticedIds: '1,2',
            }),
            sessionMetric({
              clientDate: 20240308,
              wordsSuccessesCount: 1,
              interactionsCount: 0,
              wordsPracticedIds: '2,3',
            }),
            sessionMetric({
              id: 'EN-20240315-2-GameDojo-y',
              wordsLearntCount: 2,
              wordsPracticedIds: '5,6',
            }),
          ],
          lastModified: 1,
        },
      },
    });
    // Seven days back from the 15th is the 8th, which is included, while the 7th falls out. On the
    // 8th, successes are 3 + 1 and attempts max(4, 3) + max(0, 1), giving 4/5; word 2 occurs twice
    // but counts once. On the 15th, two practised words plus two learnt give 4.
    const days = getSessionMetricsForNLastDays(state, 7);
    expect(days.map((day) => [day.day, day.accuracy, day.wordsPracticedCount])).toEqual([
      [20240308, 4 / 5, 3],
      [20240315, 1, 4],
    ]);
    expect([...getListOfUniqueDodjoWords(state)]).toEqual(['5', '6']);
  });
});

describe('getUserLearnedLanguagesMaxAmount', () => {
  it('lists the editions’ languages, then practised ones, then achieved ones, by code, each once', () => {
    const base = stateWith({});
    const state = stateWith({
      languageSettings: {
        ...base.languageSettings,
        learningLanguages: { value: { int: ['FR', 'ES'], local_zh: ['ES'] }, lastModified: 0 },
      },
      userProgress: { ...base.userProgress, wordUserData: { DE: {}, JP: {}, FR: {} } },
      profile: {
        ...base.profile,
        // Not in the order of the codes, which is KO, JP, IT, DE.
        achievements: {
          value: { WordCount_IT: {}, WordCount_DE: {}, WordCount_KO: {}, Streak: {} },
          lastModified: 0,
        },
      },
    } as never);
    // A language found again keeps its first place: the second ES, the practised FR and the
    // achieved DE add nothing, and Streak names no language.
    expect(getUserLearnedLanguagesMaxAmount(state)).toEqual(['FR', 'ES', 'JP', 'DE', 'KO', 'IT']);
  });
});
