/*
 * Checks the counters and the registers of shown screens by running actions through the whole
 * profile reducer. Besides the numbers, the cases pin down the times: some actions stamp NOW,
 * others keep the earlier time when asked. They also show that one screen action feeds three
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { profileReducer } from '../profileSlice';
import { NOW, reduceProfile, T0, standClockAt } from '../profileTesting';

standClockAt();

describe('counters', () => {
  it('counts review screens stamped now, reactivations stamped per flag', () => {
    // The reactivation carries the flag, so its count goes from 0 to 1 while its time stays at T0.
    // The review counter goes from 0 to 2 and ends stamped NOW.
    const next = reduceProfile([
      { type: ActionType.IncrementDojoScreensCompleted, dontUpdateLastModifiedDate: true },
      { type: ActionType.IncrementDojoScreensCompleted },
      { type: ActionType.IncrementNumberOfReactivations, dontUpdateLastModifiedDate: true },
    ]);
    expect(next.dojoScreensCompleted).toEqual({ value: 2, lastModified: NOW });
    expect(next.numberOfReActivations).toEqual({ value: 1, lastModified: T0 });
    // Replacing the count without the flag moves the time to NOW.
    const set = profileReducer(next, { type: ActionType.SetNumberOfReactivations, payload: 8 });
    expect(set.numberOfReActivations).toEqual({ value: 8, lastModified: NOW });
  });

  it.each([
    [
      ActionType.RegisterFeatureIntroductionShown,
      'featureIntroductionId',
      'featureIntroductionsShown',
    ],
    [
      ActionType.RegisterSessionEndSurveyAnswered,
      'sessionEndSurveyId',
      'sessionEndSurveysAnswered',
    ],
  ] as const)('%s counts from 1 per id', (type, idField, field) => {
    // Two actions for `a` and one for `b` show that ids are counted apart and that an unseen id
    // starts from 0.
    const next = reduceProfile([
      { type, [idField]: 'a' },
      { type, [idField]: 'a' },
      { type, [idField]: 'b' },
    ]);
    expect(next[field]).toEqual({ value: { a: 2, b: 1 }, lastModified: NOW });
  });
});

describe('registering a screen as shown', () => {
  it('writes the session number, the time and a first visit of a new screen', () => {
    const next = reduceProfile([
      { type: ActionType.RegisterScreenLastShown, screenType: 'LeaveReview', sessionNumber: 4 },
    ]);
    expect(next.screenLastShown).toEqual({ value: { LeaveReview: 4 }, lastModified: NOW });
    expect(next.screenLastShownTimestamp).toEqual({
      value: { LeaveReview: NOW },
      lastModified: NOW,
    });
    expect(next.screenVisited).toEqual({ LeaveReview: { value: 1, lastModified: NOW } });
  });

  it('counts visits up and keeps the replaced registers apart', () => {
    // Replacing screenLastShown touches that field alone, so Invite keeps its session number but
    // never appears among the visits. For Home the later session, 3, overwrites 1, while its
    // visits add up to 2.
    const next = reduceProfile([
      {
        type: ActionType.SetScreenLastShown,
        payload: { Invite: 2 },
        dontUpdateLastModifiedDate: true,
      },
      { type: ActionType.RegisterScreenLastShown, screenType: 'Home', sessionNumber: 1 },
      { type: ActionType.RegisterScreenLastShown, screenType: 'Home', sessionNumber: 3 },
    ]);
    expect(next.screenLastShown.value).toEqual({ Invite: 2, Home: 3 });
    expect(next.screenVisited).toEqual({ Home: { value: 2, lastModified: NOW } });
  });
});
