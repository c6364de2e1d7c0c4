/*
 * Routes the three streak-number actions by the streak they name. For the Normal streak they write
 * one of three separate properties, and for any other streak they write an entry in the `streaks`
 * record. Both sides listen to the same action types, and each returns its state untouched when
 * the action belongs to the other, so one such action changes only one side.
 */
import { StreakName } from '../../../../types/progress/StreakName';
import { ActionType } from '../../../ActionType';
import type { PropertyWithMetadata } from '../../../propertyWithMetadata';
import type { SliceReducer } from '../../../reducerFactories';
import type { PlainAction } from '../../../storeTypes';
import { fieldReducer, replaceValue, stampedPerFlag, type FieldReducers } from '../../fieldReducer';
import type { ProfileState, StreakEntry } from '../profileTypes';

type StreakNumber = 'currentStreak' | 'previousStreakRecord' | 'lastStreakCompletionDay';

/**
 * Ties each number to the action that sets it, so that `normalStreakReducer` can find its action
 * type from the field name alone.
 */
const setters: Readonly<Record<StreakNumber, ActionType>> = Object.freeze({
  currentStreak: ActionType.SetCurrentStreak,
  previousStreakRecord: ActionType.SetPreviousStreakRecord,
  lastStreakCompletionDay: ActionType.SetLastStreakCompletionDay,
});

const isNormal = (action: PlainAction): boolean => action.streakName === StreakName.Normal;

/** The "Normal" streak's own property; other streaks leave it alone. */
const normalStreakReducer = (
  initial: PropertyWithMetadata<number>,
  field: StreakNumber,
): SliceReducer<PropertyWithMetadata<number>> =>
  fieldReducer(initial, {
    // Another streak's action gets the same property object back, so neither its value nor its
    // time moves.
    [setters[field]]: (property, action) =>
      isNormal(action) ? stampedPerFlag(property, action.payload as number, action) : property,
  });

type Streaks = ProfileState['streaks'];

const setInStreakEntry =
  (field: StreakNumber) =>
  (streaks: Streaks, action: PlainAction): Streaks => {
    if (isNormal(action)) return streaks;
    const name = String(action.streakName);
    // The first number set for a streak creates its entry, with the other two at 0.
    // SetCurrentStreak with 3 for an unseen streak gives 3, 0 and 0.
    const entry: StreakEntry = streaks.value[name] ?? {
      name,
      currentStreak: 0,
      previousStreakRecord: 0,
      lastStreakCompletionDay: 0,
    };
    const updated = { ...entry, [field]: action.payload as number };
    // One time covers the whole record, so changing one streak's entry also moves the time shared
    // by the others.
    return stampedPerFlag(streaks, { ...streaks.value, [name]: updated }, action);
  };

/** The "Normal" streak in three properties of its own, every other streak in `streaks`. */
export function streakReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, StreakNumber | 'streaks'> {
  return {
    currentStreak: normalStreakReducer(initial.currentStreak, 'currentStreak'),
    previousStreakRecord: normalStreakReducer(initial.previousStreakRecord, 'previousStreakRecord'),
    lastStreakCompletionDay: normalStreakReducer(
      initial.lastStreakCompletionDay,
      'lastStreakCompletionDay',
    ),
    streaks: fieldReducer(initial.streaks, {
      [ActionType.SetCurrentStreak]: setInStreakEntry('currentStreak'),
      [ActionType.SetPreviousStreakRecord]: setInStreakEntry('previousStreakRecord'),
      [ActionType.SetLastStreakCompletionDay]: setInStreakEntry('lastStreakCompletionDay'),
      [ActionType.SetAllStreaks]: replaceValue(),
    }),
  };
}
