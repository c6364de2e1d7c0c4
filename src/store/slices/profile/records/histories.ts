/*
 * Maintains two small maps inside the profile: one gathers a growing list of dates per session-end
 * status, the other holds a single entry per key. Both also accept an action that replaces the
 * whole map.
 */
import { ActionType } from '../../../ActionType';
import {
  fieldReducer,
  replaceValue,
  stampedNow,
  stampedPerFlag,
  type FieldReducers,
} from '../../fieldReducer';
import type { ProfileState } from '../profileTypes';

interface ShownDate {
  readonly sessionEndStatus: string;
  readonly shownDate: unknown;
}

/** Short histories: leave-review prompts shown, and the last meta fact shown. */
export function historyReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, 'leaveReviewScreensHistory' | 'metaFactsLastShownSessionEnd'> {
  return {
    leaveReviewScreensHistory: fieldReducer(initial.leaveReviewScreensHistory, {
      [ActionType.AddShownDateForScreenType]: ({ value }, action) => {
        const { sessionEndStatus, shownDate } = action.payload as ShownDate;
        // A status seen for the first time starts from an empty list. The action is not passed on,
        // so its keep-the-time flag has no influence.
        return stampedNow({
          ...value,
          [sessionEndStatus]: [...(value[sessionEndStatus] ?? []), shownDate],
        });
      },
      [ActionType.SetLeaveReviewScreensHistory]: replaceValue(),
    }),
    // Only the newest word id is kept.
    metaFactsLastShownSessionEnd: fieldReducer(initial.metaFactsLastShownSessionEnd, {
      // The one-element list replaces the former one: after '7' and then '9' for EN, only ['9']
      // remains.
      [ActionType.RegisterMetaFactShownSessionEnd]: (shown, action) =>
        stampedPerFlag(
          shown,
          { ...shown.value, [String(action.key)]: [action.payload as string] },
          action,
        ),
      [ActionType.SetMetaFactsLastShownSessionEnd]: replaceValue(),
    }),
  };
}
