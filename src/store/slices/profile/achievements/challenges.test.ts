/*
 * Drives the challenge actions through the profile reducer. The tests start from a profile with
 * one joined challenge whose time is still T0, or from a fresh profile with none, so each can show
 * both what changed and whether the time moved.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { profileReducer } from '../profileSlice';
import { freshProfile, NOW, reduceProfile, T0, standClockAt } from '../profileTesting';

standClockAt();

/**
 * Joins with the keep flag set, so the time stays at T0 and a later NOW must come from the action
 * under test.
 */
const joined = () =>
  reduceProfile([
    {
      type: ActionType.SetChallenge,
      payload: { challengeName: 'Evergreen', startDate: 1 },
      dontUpdateLastModifiedDate: true,
    },
  ]);

describe('challenges', () => {
  it('puts a challenge under its name, stamped per flag', () => {
    expect(joined().challenges).toEqual({
      value: { Evergreen: { challengeName: 'Evergreen', startDate: 1 } },
      lastModified: T0,
    });
  });

  it('counts a completed session of a joined challenge from 0', () => {
    const next = reduceProfile(
      [
        {
          type: ActionType.IncrementSessionsCompletedInChallenge,
          payload: 'Evergreen',
          dontUpdateLastModifiedDate: true,
        },
        { type: ActionType.IncrementSessionsCompletedInChallenge, payload: 'Evergreen' },
      ],
      joined(),
    );
    // The record has no count at first; it is taken as 0, and two events make 2.
    expect(next.challenges).toEqual({
      value: { Evergreen: { challengeName: 'Evergreen', startDate: 1, sessionsCompleted: 2 } },
      lastModified: NOW,
    });
  });

  it('stamps the mastery challenge without changing its record', () => {
    const start = joined();
    const next = profileReducer(start, {
      type: ActionType.UpdateDateForTopicMasteryChallenge,
      payload: 'Evergreen',
    });
    // The value stays equal while the time moves to NOW.
    expect(next.challenges).toEqual({ value: start.challenges.value, lastModified: NOW });
  });

  it.each([
    ActionType.IncrementSessionsCompletedInChallenge,
    ActionType.UpdateDateForTopicMasteryChallenge,
  ])('%s for a challenge not joined changes nothing, not even the time', (type) => {
    // Identity of the whole profile shows that neither an entry nor a stamp was added.
    expect(profileReducer(freshProfile, { type, payload: 'Evergreen' })).toBe(freshProfile);
  });
});
