/*
 * Checks that streak actions are routed by their streak name. 'Normal' goes to three separate
 * fields of the profile, while other names get entries of their own in the streaks map. Identity
 * checks on the untouched side show that the two stores do not affect each other.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { profileReducer } from '../profileSlice';
import { freshProfile, NOW, reduceProfile, T0, standClockAt } from '../profileTesting';

standClockAt();

describe('streaks', () => {
  it.each([
    [ActionType.SetCurrentStreak, 'currentStreak'],
    [ActionType.SetPreviousStreakRecord, 'previousStreakRecord'],
    [ActionType.SetLastStreakCompletionDay, 'lastStreakCompletionDay'],
  ] as const)('%s with "Normal" sets %s alone', (type, field) => {
    // The same payload and name are used for all three action types, so the type alone decides the
    // field.
    const next = profileReducer(freshProfile, { type, payload: 5, streakName: 'Normal' });
    expect(next[field]).toEqual({ value: 5, lastModified: NOW });
    expect(next.streaks).toBe(freshProfile.streaks);
  });

  // Two actions for 'Weekend' land in one entry, with 'Other' set in between. Numbers that no
  // action supplied stand at 0, such as the previous record of 'Weekend'.
  it('keeps other streaks in their own entries, started at 0', () => {
    const next = reduceProfile([
      {
        type: ActionType.SetCurrentStreak,
        payload: 4,
        streakName: 'Weekend',
        dontUpdateLastModifiedDate: true,
      },
      {
        type: ActionType.SetPreviousStreakRecord,
        payload: 9,
        streakName: 'Other',
        dontUpdateLastModifiedDate: true,
      },
      {
        type: ActionType.SetLastStreakCompletionDay,
        payload: 20240305,
        streakName: 'Weekend',
        dontUpdateLastModifiedDate: true,
      },
    ]);
    // A current streak for 'Weekend' must not reach the field that belongs to 'Normal'.
    expect(next.currentStreak).toBe(freshProfile.currentStreak);
    expect(next.streaks).toEqual({
      value: {
        Weekend: {
          name: 'Weekend',
          currentStreak: 4,
          previousStreakRecord: 0,
          lastStreakCompletionDay: 20240305,
        },
        Other: {
          name: 'Other',
          currentStreak: 0,
          previousStreakRecord: 9,
          lastStreakCompletionDay: 0,
        },
      },
      lastModified: T0,
    });
  });

  it('replaces all other streaks at once', () => {
    // An empty map is a valid replacement, and without the keep flag the time becomes NOW.
    const next = reduceProfile([{ type: ActionType.SetAllStreaks, payload: {} }]);
    expect(next.streaks).toEqual({ value: {}, lastModified: NOW });
  });
});
