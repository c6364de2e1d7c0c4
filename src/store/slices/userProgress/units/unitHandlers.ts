/*
 * Reduces the unit actions of the progress slice into new states without changing the old one.
 * Record updates go through updateUnit, which swaps one record under its language and id, while
 * the wipe replaces a whole language map. Handlers that stamp a record read the clock once, before
 * the update, and hand that time to the callback.
 */
import type { LanguageISO } from '../../../../config/LanguageISO';
import { UnitStatus } from '../../../../types/progress/UnitStatus';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { updateLanguageRecord } from '../languageRecords';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { RecordId, Time, UnitUserData, UserProgressState } from '../userProgressTypes';

type UnitAction = PlainAction & {
  readonly lang: LanguageISO;
  readonly id: RecordId;
};

/**
 * A unit without a record reaches the callback as an empty object, so callbacks can spread it or
 * read its fields without a check.
 */
function updateUnit(
  state: UserProgressState,
  action: PlainAction,
  update: (old: UnitUserData) => UnitUserData,
): UserProgressState {
  const { lang, id } = action as UnitAction;
  return {
    ...state,
    unitUserData: updateLanguageRecord(state.unitUserData, lang, id, (old) => update(old ?? {})),
  };
}

function withStatus(
  old: UnitUserData,
  status: UnitStatus,
  statusTimestamp: Time | null | undefined,
  now: Time,
): UnitUserData {
  // Only null or undefined falls back to now; a timestamp of 0 is kept. With LOCKED, a timestamp
  // of 500 and now at 900, reviewAvailableAt becomes 500, lastModified 900, and reviewPassedAt
  // stays as it was.
  const statusTime = statusTimestamp ?? now;
  // Built afresh: only the path times and the answered questions carry over.
  return {
    status,
    lastModified: now,
    reviewAvailableAt: status === UnitStatus.LOCKED ? statusTime : old.reviewAvailableAt,
    reviewPassedAt: status === UnitStatus.REVIEW_PASSED ? statusTime : old.reviewPassedAt,
    questionsAnsweredIds: old.questionsAnsweredIds,
  };
}

export const unitHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.SetUnitData]: (state, action) => {
    const { status, statusTimestamp } = action as UnitAction & {
      readonly status: UnitStatus;
      readonly statusTimestamp?: Time | null;
    };
    const now = Date.now();
    return updateUnit(state, action, (old) => withStatus(old, status, statusTimestamp, now));
  },
  [ActionType.SetUnitLastModified]: (state, action) => {
    const now = Date.now();
    return updateUnit(state, action, (old) => ({ ...old, lastModified: now }));
  },
  [ActionType.SetUnitQuestionAnsweredId]: (state, action) => {
    const { questionId } = action as UnitAction & { readonly questionId: string };
    const now = Date.now();
    // A Set keeps the first position of each value: ['a', 'b'] with 'a' stays the same, with 'c'
    // it becomes ['a', 'b', 'c']. The record is stamped in both cases.
    return updateUnit(state, action, (old) => ({
      ...old,
      questionsAnsweredIds: [...new Set([...(old.questionsAnsweredIds ?? []), questionId])],
      lastModified: now,
    }));
  },
  [ActionType.WipeAllUnits]: (state, action) => {
    const { lang } = action as PlainAction & { readonly lang: LanguageISO };
    const units = state.unitUserData[lang];
    // A missing language still gets its empty map below; only one that is already empty returns
    // the same state.
    if (units !== undefined && Object.keys(units).length === 0) return state;
    return { ...state, unitUserData: { ...state.unitUserData, [lang]: {} } };
  },
});
