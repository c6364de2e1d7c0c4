/*
 * Checks the two history fields by replaying actions from a profile stamped T0 while the clock
 * stands at NOW. The resulting lastModified therefore tells whether an action stamped the field
 * (NOW) or kept its time (T0).
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { NOW, reduceProfile, T0, standClockAt } from '../profileTesting';

standClockAt();

describe('short histories', () => {
  it('appends every shown date under its status, without limit', () => {
    // Each of these actions asks to keep the time, yet the field is expected at NOW: appending a
    // date stamps regardless of the flag.
    const shown = (sessionEndStatus: string, shownDate: number) => ({
      type: ActionType.AddShownDateForScreenType,
      payload: { sessionEndStatus, shownDate },
      dontUpdateLastModifiedDate: true,
    });
    const next = reduceProfile([
      shown('LeaveReview', 1),
      shown('LeaveReview', 2),
      shown('LeaveReview4thSession', 5),
      shown('LeaveReview', 3),
    ]);
    expect(next.leaveReviewScreensHistory).toEqual({
      value: { LeaveReview: [1, 2, 3], LeaveReview4thSession: [5] },
      lastModified: NOW,
    });
  });

  it('keeps only the newest meta fact shown per language', () => {
    const next = reduceProfile([
      { type: ActionType.RegisterMetaFactShownSessionEnd, payload: '7', key: 'EN' },
      {
        type: ActionType.RegisterMetaFactShownSessionEnd,
        payload: '9',
        key: 'EN',
        dontUpdateLastModifiedDate: true,
      },
      {
        type: ActionType.RegisterMetaFactShownSessionEnd,
        payload: '3',
        key: 'JP',
        dontUpdateLastModifiedDate: true,
      },
    ]);
    // The first action, without the flag, moves the time to NOW; the two flagged ones then keep
    // that NOW rather than going back to T0.
    expect(next.metaFactsLastShownSessionEnd).toEqual({
      value: { EN: ['9'], JP: ['3'] },
      lastModified: NOW,
    });
    const replaced = reduceProfile([
      {
        type: ActionType.SetMetaFactsLastShownSessionEnd,
        payload: {},
        dontUpdateLastModifiedDate: true,
      },
    ]);
    expect(replaced.metaFactsLastShownSessionEnd).toEqual({ value: {}, lastModified: T0 });
  });
});
