/*
 * Checks how todaysFigures chooses between the session's own figures and the day's records. The
 * session stays fixed at 8 new words, 8 practised and 100% accuracy, while the last day of the
 * week varies around it.
 */
import { describe, expect, it } from 'vitest';
import { todaysFigures, type WeekFigures } from './sessionEndStatistics';

/**
 * Today stands last, where todaysFigures reads it. The day before holds 3, 9 and 50, so reading
 * the wrong day would change the results.
 */
const week = (today: { newWords: number; wordsPracticed: number; accuracyPercent: number }) =>
  ({
    newWords: [0, 0, 0, 0, 0, 3, today.newWords],
    wordsPracticed: [0, 0, 0, 0, 0, 9, today.wordsPracticed],
    accuracyPercent: [0, 0, 0, 0, 0, 50, today.accuracyPercent],
    daysPlayed: [0, 0, 0, 0, 0, 1, 1],
  }) satisfies WeekFigures;

describe('today’s statistics after a session', () => {
  const session = { newWords: 8, termsPracticed: 8, accuracyPercent: 100 };
  // In the lagging case 12 practised exceeds the session's 8, so the records are used: new words
  // become max(5, 8) = 8, practised max(12, 8) = 12, and accuracy is the day's 90. With 8 and 8
  // neither count is greater, so the session's 100 stands against the day's 94.
  it.each([
    [
      'the day’s records, with an earlier session',
      week({ newWords: 11, wordsPracticed: 14, accuracyPercent: 97 }),
      { newWords: 11, termsPracticed: 14, accuracyPercent: 97 },
    ],
    [
      'the session, where the day has no records yet',
      week({ newWords: 0, wordsPracticed: 0, accuracyPercent: 0 }),
      session,
    ],
    [
      'the session, where the records hold no more than it',
      week({ newWords: 8, wordsPracticed: 8, accuracyPercent: 94 }),
      session,
    ],
    [
      'at least the session, where the records lag behind it in part',
      week({ newWords: 5, wordsPracticed: 12, accuracyPercent: 90 }),
      { newWords: 8, termsPracticed: 12, accuracyPercent: 90 },
    ],
  ])('are %s', (_case, figures, expected) => {
    expect(todaysFigures(session, figures)).toEqual(expected);
  });
});
