/*
 * Reduces the word actions of the progress slice, returning new states and leaving the old ones as
 * they were. Updates run through updateWord, which hands the old record or the default to a
 * callback; those that count as a test also go through withProgress for the dates. Deletion takes
 * its own path and can return the same state. Handlers differ in whether they stamp lastModified,
 * and the sync depends on that.
 */
import type { LanguageISO } from '../../../../config/LanguageISO';
import { defaultWordUserData } from '../userDataDefaults';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { removeLanguageRecord, updateLanguageRecord } from '../languageRecords';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { RecordId, Time, UserProgressState, WordUserData } from '../userProgressTypes';

type WordAction = PlainAction & {
  readonly lang: LanguageISO;
  readonly id: RecordId;
};

/**
 * Even an unknown word gets a record, as the callback then starts from the default. That default
 * is frozen and shared, so callbacks must return a new object.
 */
function updateWord(
  state: UserProgressState,
  lang: LanguageISO,
  id: RecordId,
  update: (old: WordUserData) => WordUserData,
): UserProgressState {
  return {
    ...state,
    wordUserData: updateLanguageRecord(state.wordUserData, lang, id, (old) =>
      update(old ?? defaultWordUserData),
    ),
  };
}

/**
 * The spread comes first so that fields not named here survive. firstTestDate depends on the old
 * progress, not the new: going from 0 to 5 sets it to now, from 5 to 6 keeps it.
 */
function withProgress(old: WordUserData, progress: number, now: Time): WordUserData {
  return {
    ...old,
    progress,
    lastModified: now,
    lastTestDate: now,
    firstTestDate: old.progress > 0 ? old.firstTestDate : now,
  };
}

export const wordHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.IncrementWordProgress]: (state, action) => {
    const { lang, id } = action as WordAction;
    const now = Date.now();
    return updateWord(state, lang, id, (old) => withProgress(old, old.progress + 1, now));
  },
  [ActionType.DecrementWordProgress]: (state, action) => {
    const { lang, id } = action as WordAction;
    const now = Date.now();
    // Progress 4 becomes 3, while 1 and 0 both become 1, so a failed word does not fall back to 0.
    return updateWord(state, lang, id, (old) => ({
      ...withProgress(old, Math.max(old.progress - 1, 1), now),
      failures: (old.failures ?? 0) + 1,
    }));
  },
  [ActionType.SetWordProgress]: (state, action) => {
    const { lang, id, progress } = action as WordAction & { readonly progress: number };
    const now = Date.now();
    return updateWord(state, lang, id, (old) => withProgress(old, progress, now));
  },
  [ActionType.HideWord]: (state, action) => {
    const { lang, id, value, withoutProgress } = action as WordAction & {
      readonly value: boolean;
      readonly withoutProgress?: boolean;
    };
    const now = Date.now();
    // At progress 0 the word is lifted to 1 unless withoutProgress is true; leaving the flag out
    // counts as false. The test dates are untouched.
    return updateWord(state, lang, id, (old) => ({
      ...old,
      hidden: value,
      progress: old.progress > 0 ? old.progress : withoutProgress ? 0 : 1,
      lastModified: now,
    }));
  },
  [ActionType.SetWordSrsScore]: (state, action) => {
    const { lang, id, value } = action as WordAction & { readonly value: number };
    const now = Date.now();
    return updateWord(state, lang, id, (old) => ({ ...old, srsScore: value, lastModified: now }));
  },
  // Play times are local only: without a new lastModified the sync does not send them.
  [ActionType.UpdateLastPlayedInReviewMode]: (state, action) => {
    const { lang, id } = action as WordAction;
    const now = Date.now();
    return updateWord(state, lang, id, (old) => ({ ...old, lastPlayedInReviewMode: now }));
  },
  [ActionType.SetWordTranslationHasPendingUpdated]: (state, action) => {
    const { lang, wordId, hasPendingUpdate, useSoftUpdate } = action as PlainAction & {
      readonly lang: LanguageISO;
      readonly wordId: RecordId;
      readonly hasPendingUpdate: boolean;
      readonly useSoftUpdate: boolean;
    };
    // lastModified keeps its old value, so setting these flags does not by itself make the record
    // look changed.
    return updateWord(state, lang, wordId, (old) => ({
      ...old,
      isUpdated: hasPendingUpdate,
      useSoftUpdate,
    }));
  },
  [ActionType.DeleteWordProgress]: (state, action) => {
    const { lang, id } = action as WordAction;
    const wordUserData = removeLanguageRecord(state.wordUserData, lang, id);
    // Getting the same map back means there was nothing to remove, so the state keeps its identity
    // too.
    return wordUserData === state.wordUserData ? state : { ...state, wordUserData };
  },
});
