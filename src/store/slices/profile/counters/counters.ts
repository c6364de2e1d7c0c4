/*
 * Builds the reducers for plain counters, for counts per id, and for the registers of shown
 * screens. RegisterScreenLastShown is handled by three fields at once, each taking its own part
 * from the same action: session number, time and visit count. The setters replace a field's whole
 * value, while the increments work from the value already there.
 */
import { ActionType } from '../../../ActionType';
import type { PropertyWithMetadata } from '../../../propertyWithMetadata';
import type { SliceReducer } from '../../../reducerFactories';
import {
  fieldReducer,
  replaceValue,
  stampedNow,
  stampedPerFlag,
  type FieldReducers,
} from '../../fieldReducer';
import type { Keyed, ProfileState } from '../profileTypes';

type Counts = PropertyWithMetadata<Keyed<number>>;

/** A count per key that an action raises by one under the key it names in `field`. */
const countPerKey = (
  initial: Counts,
  registerType: ActionType,
  field: string,
  replaceType: ActionType,
): SliceReducer<Counts> =>
  fieldReducer(initial, {
    // The key is read from the action under the name given in `field`. An unseen key counts from
    // 0, so its first action gives 1 and the next gives 2.
    [registerType]: ({ value }, action) => {
      const key = String(action[field]);
      return stampedNow({ ...value, [key]: (value[key] ?? 0) + 1 });
    },
    [replaceType]: replaceValue(),
  });

type CounterField =
  | 'dojoScreensCompleted'
  | 'numberOfReActivations'
  | 'screenLastShown'
  | 'screenLastShownTimestamp'
  | 'screenVisited'
  | 'featureIntroductionsShown'
  | 'sessionEndSurveysAnswered';

/** Counters and the registers of screens shown. */
export function counterReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, CounterField> {
  return {
    dojoScreensCompleted: fieldReducer(initial.dojoScreensCompleted, {
      // The action is not looked at, so a request to keep the earlier time has no effect on this
      // counter.
      [ActionType.IncrementDojoScreensCompleted]: ({ value }) => stampedNow(value + 1),
      [ActionType.SetDojoScreensCompleted]: replaceValue(),
    }),
    numberOfReActivations: fieldReducer(initial.numberOfReActivations, {
      // Unlike the review counter, this one lets the action keep the earlier time, which is why
      // the whole property is passed on and not just its value.
      [ActionType.IncrementNumberOfReactivations]: (count, action) =>
        stampedPerFlag(count, count.value + 1, action),
      [ActionType.SetNumberOfReactivations]: replaceValue(),
    }),
    screenLastShown: fieldReducer(initial.screenLastShown, {
      // Holds the latest session number for each screen; showing the screen again overwrites it.
      [ActionType.RegisterScreenLastShown]: ({ value }, action) =>
        stampedNow({ ...value, [String(action.screenType)]: action.sessionNumber as number }),
      [ActionType.SetScreenLastShown]: replaceValue(),
    }),
    screenLastShownTimestamp: fieldReducer(initial.screenLastShownTimestamp, {
      [ActionType.RegisterScreenLastShown]: ({ value }, action) =>
        stampedNow({ ...value, [String(action.screenType)]: Date.now() }),
      [ActionType.SetScreenLastShownTimestamp]: replaceValue(),
    }),
    screenVisited: fieldReducer(initial.screenVisited, {
      // Here the time sits on each screen's count and not on the record, so a visit to one screen
      // leaves the times of the others alone. No action replaces this field as a whole.
      [ActionType.RegisterScreenLastShown]: (visits, action) => {
        const screenType = String(action.screenType);
        // A screen seen for the first time has no entry, so 0 + 1 gives a first visit.
        const count = (visits[screenType]?.value ?? 0) + 1;
        return { ...visits, [screenType]: stampedNow(count) };
      },
    }),
    featureIntroductionsShown: countPerKey(
      initial.featureIntroductionsShown,
      ActionType.RegisterFeatureIntroductionShown,
      'featureIntroductionId',
      ActionType.SetFeatureIntroductionsShown,
    ),
    sessionEndSurveysAnswered: countPerKey(
      initial.sessionEndSurveysAnswered,
      ActionType.RegisterSessionEndSurveyAnswered,
      'sessionEndSurveyId',
      ActionType.SetSessionEndSurveysAnswered,
    ),
  };
}
