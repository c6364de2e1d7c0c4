/*
 * Checks the per-day counters through the profile reducer, above all how their keys are made. One
 * counter uses the day-start string as it comes, while two join date and session number.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { NOW, reduceProfile, standClockAt } from '../profileTesting';

standClockAt();

const DAY = '2024-03-04T22:00:00.000Z';

describe('daily time counters', () => {
  it('counts play seconds per day-start key from 1', () => {
    // One action stands for one second, so sending it twice gives 2, and a different day string
    // gets a count of its own.
    const tick = { type: ActionType.IncrementDailySecondsSpentInGamePlay, startOfDayString: DAY };
    const next = reduceProfile([tick, tick, { ...tick, startOfDayString: 'other' }]);
    expect(next.dailySecondsSpentInGamePlay).toEqual({
      value: { [DAY]: 2, other: 1 },
      lastModified: NOW,
    });
  });

  it.each([
    [
      ActionType.IncrementDailySecondsSpentInGamePlayPerSession,
      'dailySecondsSpentInGamePlayPerSession',
    ],
    [ActionType.IncrementDailySecondsSpentInDojo, 'dailySecondsSpentInDojo'],
  ] as const)('%s counts per day and session', (type, field) => {
    // The date stays the same and only the session changes, which proves that the session number
    // is part of the key.
    const next = reduceProfile([
      { type, date: 20240305, sessionNumber: 2 },
      { type, date: 20240305, sessionNumber: 2 },
      { type, date: 20240305, sessionNumber: 3 },
    ]);
    expect(next[field].value).toEqual({ '20240305_2': 2, '20240305_3': 1 });
  });

  it('marks a day with a topic finished in audio mode', () => {
    const next = reduceProfile([
      { type: ActionType.AddDailyHaveFinishedTopicAudioMode, startOfDayString: DAY },
    ]);
    expect(next.dailyHaveFinishedTopicAudioMode).toEqual({
      value: { [DAY]: true },
      lastModified: NOW,
    });
  });
});
