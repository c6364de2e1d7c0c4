import type { LanguageISO } from '../../../../config/LanguageISO';
import { ActionType } from '../../../ActionType';
import type { PlainAction } from '../../../storeTypes';
import { updateLanguageRecord } from '../languageRecords';
import type { UserProgressHandlers } from '../userProgressHandler';
import type { AnswerIds, RecordId } from '../userProgressTypes';

type QuestionResultAction = PlainAction & {
  readonly lang: LanguageISO;
  readonly id: RecordId;
  readonly correctAnswers: AnswerIds;
  readonly incorrectAnswers: AnswerIds;
  readonly userAnswers: AnswerIds;
};

export const questionHandlers: UserProgressHandlers = Object.freeze({
  // Only the last outcome of a question is kept.
  [ActionType.SetCBGResult]: (state, action) => {
    const { lang, id, correctAnswers, incorrectAnswers, userAnswers } =
      action as QuestionResultAction;
    const now = Date.now();
    return {
      ...state,
      questionUserData: updateLanguageRecord(state.questionUserData, lang, id, () => ({
        lastTestDate: now,
        lastCorrectAnswers: correctAnswers,
        lastIncorrectAnswers: incorrectAnswers,
        lastUserAnswers: userAnswers,
        lastModified: now,
      })),
    };
  },
});
