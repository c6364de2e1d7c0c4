import type { SessionProgress } from '../../../ui/headerButton';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getCurrentInGameGrammarLesson, getHasInGameGrammarLesson } from './currentGrammarLesson';

const noProgress: SessionProgress = Object.freeze({
  amountOfQuestions: 0,
  currentQuestionNumber: 0,
});

/**
 * A selector of how far the lesson has come: the steps answered minus those still failed,
 * never above the amount; nothing without a lesson.
 */
export const getGrammarLessonSessionProgress = (amountOfQuestions: number) =>
  createSelector(
    [getHasInGameGrammarLesson, getCurrentInGameGrammarLesson],
    (hasLesson, lesson): SessionProgress => {
      if (!hasLesson) return noProgress;
      const answered = (lesson.lastInteractionIdx ?? -1) + 1;
      const failed = lesson.failedInteractions?.length ?? 0;
      return {
        amountOfQuestions,
        currentQuestionNumber: Math.min(amountOfQuestions, answered - failed),
      };
    },
  );
