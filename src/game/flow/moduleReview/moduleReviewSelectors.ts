import { getAllWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import type { Unit } from '../../../content/models/unit/Unit';
import { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { SessionProgress } from '../../../ui/headerButton';

/** One question of a checkpoint run. */
export interface ModuleReviewInteraction {
  readonly wordId: string;
}

const noInteractions: readonly ModuleReviewInteraction[] = Object.freeze([]);

const isInteraction = (entry: unknown): entry is ModuleReviewInteraction =>
  typeof (entry as { wordId?: unknown } | null)?.wordId === 'string';

const stateToModuleReviewData = (state: RootState) => state.inGame.moduleReviewData;
const stateToIndex = (state: RootState) => state.inGame.moduleReviewData.currentInteractionIndex;

export const getRemainingLives = (state: RootState): number =>
  state.inGame.moduleReviewData.remainingLives;

/** The unit the checkpoint is run on; the store keeps it as an opaque record. */
export const getCurrentUnitModuleReview = (state: RootState): Unit | undefined =>
  state.inGame.moduleReviewData.currentUnit as Unit | undefined;

export const getModuleReviewInteractions = createSelector(
  [(state: RootState) => state.inGame.moduleReviewData.interactions],
  (interactions): readonly ModuleReviewInteraction[] =>
    interactions.every(isInteraction) ? interactions : noInteractions,
);

/** The question number never passes the count, so the last continue still reads n of n. */
export const getModuleReviewSessionProgress = createSelector(
  [stateToModuleReviewData],
  ({ interactions, currentInteractionIndex }): SessionProgress => ({
    amountOfQuestions: interactions.length,
    currentQuestionNumber: Math.min(interactions.length, currentInteractionIndex + 1),
  }),
);

export const getIsLastModuleReviewInteraction = (state: RootState): boolean => {
  const { amountOfQuestions, currentQuestionNumber } = getModuleReviewSessionProgress(state);
  return currentQuestionNumber === amountOfQuestions || getRemainingLives(state) <= 0;
};

/** A run is under way once its first question is behind the learner, and stays so until reset. */
export const getIsModuleReviewSession = createSelector(
  [stateToIndex],
  (index): boolean => index !== 0,
);

export const getIsModuleReviewFailedAvailableToShow = (state: RootState): boolean =>
  getRemainingLives(state) <= 0;

const noWordIds: readonly string[] = Object.freeze([]);

/** The visible words of the unit's topics in order; a word in two topics is listed twice. */
export function getAllPossibleWordsForUnitCheckpoint(
  state: RootState,
  unit: Pick<Unit, 'topicIds'> | null | undefined,
): readonly string[] {
  if (!unit) return noWordIds;
  return unit.topicIds.flatMap((topicId) =>
    getAllWordsForTopic(state, topicId)
      .filter((word) => !Word.isHidden(word))
      .map((word) => word.id),
  );
}
