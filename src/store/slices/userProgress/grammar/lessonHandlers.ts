/*
 * Changes grammar lesson records: completion state, last phrase index and the list of failed
 * interactions. Each handler reads its own field from the action and passes a small change
 * function to stampLesson, which finds the record by language and lesson id, applies the change
 * and sets the time. The handlers therefore need not deal with absent records or stamping, and
 * they build new objects instead of writing into old ones.
 */
import type { LanguageISO } from '../../../../config/LanguageISO';
import type { GrammarLessonCompletionState } from '../../../../types/grammar/GrammarLessonCompletionState';
import { defaultLessonUserData } from '../userDataDefaults';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { updateLanguageRecord } from '../languageRecords';
import type { UserProgressHandlers } from '../userProgressHandler';
import type {
  FailedInteractionEntry,
  LessonUserData,
  RecordId,
  UserProgressState,
} from '../userProgressTypes';

type LessonAction = PlainAction & {
  readonly lang: LanguageISO;
  readonly lessonId: RecordId;
};

/**
 * Leaves the time out of what a change must supply, as stampLesson writes lastModified last and
 * overrides one copied from the old record.
 */
type LessonUpdate = Omit<LessonUserData, 'lastModified'>;

/** Every lesson change stamps the record, starting an absent one from the default lesson data. */
function stampLesson(
  state: UserProgressState,
  action: PlainAction,
  change: (old: LessonUserData) => LessonUpdate,
): UserProgressState {
  const { lang, lessonId } = action as LessonAction;
  const now = Date.now();
  return {
    ...state,
    lessonUserData: updateLanguageRecord(state.lessonUserData, lang, lessonId, (old) => ({
      ...change(old ?? defaultLessonUserData),
      lastModified: now,
    })),
  };
}

export const lessonHandlers: UserProgressHandlers = Object.freeze({
  [ActionType.SetGrammarLessonStatus]: (state, action) => {
    const { status } = action as LessonAction & { readonly status: GrammarLessonCompletionState };
    return stampLesson(state, action, (old) => ({ ...old, completionState: status }));
  },
  [ActionType.SetGrammarLessonLastPhraseIdx]: (state, action) => {
    const { newIdx } = action as LessonAction & { readonly newIdx: number };
    return stampLesson(state, action, (old) => ({ ...old, lastInteractionIdx: newIdx }));
  },
  [ActionType.AddFailedInteractionEntryForLesson]: (state, action) => {
    const { entry } = action as LessonAction & { readonly entry: FailedInteractionEntry };
    // The list is optional, hence the empty fallback; adding at the end keeps the positions of
    // earlier entries.
    return stampLesson(state, action, (old) => ({
      ...old,
      failedInteractions: [...(old.failedInteractions ?? []), entry],
    }));
  },
  [ActionType.RemoveFailedInteractionEntryForLesson]: (state, action) => {
    const { entryIdx } = action as LessonAction & { readonly entryIdx: number };
    // Removes by position, so later entries move down by one: dropping 0 from [a, b, c] leaves [b,
    // c]. An index outside the list removes nothing, but the lesson is still stamped.
    return stampLesson(state, action, (old) => ({
      ...old,
      failedInteractions: (old.failedInteractions ?? []).filter(
        (_entry, index) => index !== entryIdx,
      ),
    }));
  },
});
