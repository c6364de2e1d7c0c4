/*
 * Counts seconds in records keyed by day, or by day and session, and marks the days on which a
 * topic was finished in audio mode. The three second counters share one reducer builder and differ
 * only in their action types and in the function that makes the key. Each increment adds exactly
 * one, so the sender must dispatch it once per second.
 */
import { ActionType } from '../../../ActionType';
import type { PropertyWithMetadata } from '../../../propertyWithMetadata';
import type { SliceReducer } from '../../../reducerFactories';
import type { PlainAction } from '../../../storeTypes';
import { fieldReducer, replaceValue, stampedNow, type FieldReducers } from '../../fieldReducer';
import type { Keyed, ProfileState } from '../profileTypes';

type Seconds = PropertyWithMetadata<Keyed<number>>;

/** The day of the action and its session number, as "yyyymmdd_n". */
const daySessionKey = (action: PlainAction): string =>
  `${String(action.date)}_${String(action.sessionNumber)}`;

/**
 * `keyOf` decides how finely time is split. With `daySessionKey`, date 20240305 in session 2
 * counts under "20240305_2", apart from session 3 of the same day.
 */
const oneSecondMore = (
  initial: Seconds,
  incrementType: ActionType,
  keyOf: (action: PlainAction) => string,
  replaceType: ActionType,
): SliceReducer<Seconds> =>
  fieldReducer(initial, {
    [incrementType]: ({ value }, action) => {
      // The keys are built with String(), so an action lacking its day or session would be counted
      // under a key containing "undefined".
      const key = keyOf(action);
      return stampedNow({ ...value, [key]: (value[key] ?? 0) + 1 });
    },
    [replaceType]: replaceValue(),
  });

type DailyField =
  | 'dailySecondsSpentInGamePlay'
  | 'dailySecondsSpentInGamePlayPerSession'
  | 'dailySecondsSpentInDojo'
  | 'dailyHaveFinishedTopicAudioMode';

/** Time spent per day, counted a second at a time by the session timer. */
export function dailyCounterReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, DailyField> {
  return {
    dailySecondsSpentInGamePlay: oneSecondMore(
      initial.dailySecondsSpentInGamePlay,
      ActionType.IncrementDailySecondsSpentInGamePlay,
      (action) => String(action.startOfDayString),
      ActionType.SetDailySecondsSpentInGamePlay,
    ),
    dailySecondsSpentInGamePlayPerSession: oneSecondMore(
      initial.dailySecondsSpentInGamePlayPerSession,
      ActionType.IncrementDailySecondsSpentInGamePlayPerSession,
      daySessionKey,
      ActionType.SetDailySecondsSpentInGamePlayPerSession,
    ),
    dailySecondsSpentInDojo: oneSecondMore(
      initial.dailySecondsSpentInDojo,
      ActionType.IncrementDailySecondsSpentInDojo,
      daySessionKey,
      ActionType.SetDailySecondsSpentInDojo,
    ),
    dailyHaveFinishedTopicAudioMode: fieldReducer(initial.dailyHaveFinishedTopicAudioMode, {
      // Marking the same day again leaves the value as it is but renews the time. A day is never
      // set to false here; only replacing the whole record can remove it.
      [ActionType.AddDailyHaveFinishedTopicAudioMode]: ({ value }, action) =>
        stampedNow({ ...value, [String(action.startOfDayString)]: true as const }),
      [ActionType.SetDailyHaveFinishedTopicAudioMode]: replaceValue(),
    }),
  };
}
