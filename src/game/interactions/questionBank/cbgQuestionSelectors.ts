/*
 * Connects the question content to the root state: the learning language, answer records, content
 * hash and in-progress flag are read from the state and passed on as arguments. The list and the
 * single lookup use the same four inputs, so they agree on which questions exist.
 */
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import {
  getContentHash,
  getShouldIncludeInProgressContent,
} from '../../../content/models/release/contentHash';
import { stateToUserProgress } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { CBGQuestion } from './CBGQuestion';
import {
  getAllQuestions,
  getCBGQuestion as getContentCBGQuestion,
  type QuestionRecords,
} from './cbgQuestionContent';

/**
 * Holds the records of all languages, not just the learning language; the check for any past
 * practice and the total count of answers depend on that.
 */
export const stateToQuestionUserData = (state: RootState): QuestionRecords =>
  stateToUserProgress(state).questionUserData;

/** The learning language's questions with the user's answers. */
export const getAllCBGQuestions = createSelector(
  [getLearningLanguage, stateToQuestionUserData, getContentHash, getShouldIncludeInProgressContent],
  (language, records, contentHash, includeInProgress): readonly CBGQuestion[] =>
    getAllQuestions(language, records, contentHash, includeInProgress),
);

/** One question of the learning language with the user's answer; nothing when unknown. */
export const getCBGQuestion = (state: RootState, questionId: string): CBGQuestion | undefined =>
  getContentCBGQuestion(
    questionId,
    getLearningLanguage(state),
    stateToQuestionUserData(state),
    getContentHash(state),
    getShouldIncludeInProgressContent(state),
  );
