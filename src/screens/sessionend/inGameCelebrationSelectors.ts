/*
 * Derives from the store the celebration that follows an answer, along with the current topic's
 * run, a yearly question count and a test for existing learners. getCelebrationPreset gathers its
 * inputs through small selectors, rules out the cases without a celebration and hands the rest to
 * a GetCelebrationPreset builder. Its result function receives the inputs by position, so the
 * input list and the parameter list must change together.
 */
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getTopic } from '../../content/models/topic/topicSelectors';
import { getAllWordsForTopic } from '../../content/models/wordSelectors/topicWordLists';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import {
  isLastInteractionGrammarRule,
  isLastInteractionSuccessfulRecall,
} from '../../game/flow/interactionResults/interactionResultSelectors';
import {
  getCurrentTopicProgress,
  getUniqueCollectedWordsCount,
} from '../../progress/topics/topicProgress';
import { NO_CELEBRATION, type CelebrationPreset } from '../../types/sessionEnd/CelebrationPreset';
import { GetCelebrationPreset } from './GetCelebrationPreset';
import type { RootState } from '../../store/rootState';
import { getInstallDate } from '../../store/selectors/accountSelectors';
import { getDisplayName } from '../../store/selectors/profileSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getTopicProgressKey } from '../../store/slices/userProgress/topics/topicProgressKey';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';

const DAY_MS = 24 * 60 * 60 * 1000;
const QUIZ_YEAR = 2023;

const stateToUserProgress = (state: RootState) => state.userProgress;
const stateToTopicId = (state: RootState) => state.inGame.topicId;

/** The current topic's run of correct answers; 0 without a record. */
export const getCorrectInteractionInARowForCurrentTopic = createSelector(
  [getLearningLanguage, stateToTopicId, stateToUserProgress],
  (language, topicId, progress): number =>
    progress.topicUserData[getTopicProgressKey(language, topicId ?? undefined)]
      ?.correctInteractionsInARow ?? 0,
);

/**
 * One frozen list serves as the empty answer: a new [] at each call would look like a changed
 * input to the memoised selector and could make it compute again.
 */
const noWords: readonly never[] = Object.freeze([]);
/**
 * Null and empty topic ids both give undefined, so getTopic is asked only with a non-empty id.
 */
const currentTopic = (state: RootState) => {
  const topicId = state.inGame.topicId;
  return topicId ? getTopic(state, topicId) : undefined;
};
const currentTopicWords = (state: RootState) => {
  const topicId = state.inGame.topicId;
  return topicId ? getAllWordsForTopic(state, topicId) : noWords;
};

/** The celebration after the last answer: memoised, so a redraw keeps its random picks. */
export const getCelebrationPreset = createSelector(
  [
    (state: RootState) => state.settings.cheerleaderEnabled.value,
    isLastInteractionGrammarRule,
    isLastInteractionSuccessfulRecall,
    getCorrectInteractionInARowForCurrentTopic,
    getRemainingTime,
    stateToUserProgress,
    currentTopic,
    getCurrentTopicProgress,
    currentTopicWords,
    getLearningLanguage,
    getActiveFlowModeType,
    getDisplayName,
  ],
  (
    cheer,
    grammarRule,
    successfulRecall,
    inARow,
    remaining,
    userProgress,
    topic,
    topicProgress,
    words,
    language,
    flow,
    displayName,
  ): CelebrationPreset => {
    // The session end may celebrate even with the cheers off, while a module review or a last
    // interaction on a grammar rule prevents it whatever the setting. With cheer false and no
    // grammar rule, GameTopic gives false and SessionEnd true.
    const allowed =
      (cheer || flow === FlowModeType.SessionEnd) &&
      flow !== FlowModeType.ModuleReview &&
      !grammarRule;
    if (!allowed) return NO_CELEBRATION;
    // The steps are chained on one builder and the preset is read after the last of them. A
    // negative remaining time enters as 0.
    return new GetCelebrationPreset(
      successfulRecall,
      inARow,
      Math.max(0, remaining),
      userProgress,
      topic,
      topicProgress,
      words,
      language,
      flow,
      displayName,
    )
      .byCompletedSession()
      .byInteractions()
      .byTopicPercentageMastered()
      .byWordsMastered().preset;
  },
);

/** Question-bank questions last answered in 2023, local time, over every language. */
export const getQuizModeQuestionsAnsweredCount2023 = createSelector(
  [(state: RootState) => state.userProgress.questionUserData],
  (byLanguage): number =>
    Object.values(byLanguage)
      .flatMap((questions) => Object.values(questions))
      // Stored records from older versions may lack the date.
      .filter(
        (question: { readonly lastTestDate?: number }) =>
          question.lastTestDate !== undefined &&
          new Date(question.lastTestDate).getFullYear() === QUIZ_YEAR,
      ).length,
);

/** A learner with collected words, installed at least a whole day ago. */
export const getIsExistingUser = (state: RootState, now = Date.now()): boolean => {
  // `now` can be passed in to fix the clock. The age is elapsed milliseconds, not calendar days:
  // 23 hours fails and exactly 24 hours passes. An install date that is not a number gives false.
  const installed = getInstallDate(state);
  return (
    getUniqueCollectedWordsCount(state) > 0 &&
    typeof installed === 'number' &&
    now - installed >= DAY_MS
  );
};
