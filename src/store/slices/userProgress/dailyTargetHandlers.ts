/*
 * Records, per day and bonus type, that a daily target bonus was given, and returns the same state
 * when it is already recorded.
 */
import type { DailyTargetBonusType } from '../../../types/progress/DailyTargetBonusType';
import { ActionType } from '../../ActionType';
import type { PlainAction } from '../../storeTypes';
import type { UserProgressHandlers } from './userProgressHandler';

type BonusGivenAction = PlainAction & {
  /** The time-zone-agnostic day, yyyymmdd. */
  readonly date: number | string;
  readonly bonusType: DailyTargetBonusType;
};

export const dailyTargetHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.MarkDailyTargetBonusGiven]: (state, action) => {
    const { date, bonusType } = action as BonusGivenAction;
    const given = state.dailyTargetBonusesGiven ?? {};
    // Numbers and strings must reach the same key: 20240305 and '20240305' both become '20240305'.
    const day = String(date);
    const onDay = given[day] ?? {};
    if (onDay[bonusType] === true) return state;
    // Copies each level on the path, so bonuses of other days and types are kept.
    return {
      ...state,
      dailyTargetBonusesGiven: { ...given, [day]: { ...onDay, [bonusType]: true } },
    };
  },
});
