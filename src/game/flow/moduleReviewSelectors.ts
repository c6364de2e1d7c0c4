import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';

/** A module review is under way once its first question is behind the learner. */
export const getIsModuleReviewSession = createSelector(
  [(state: RootState) => state.inGame.moduleReviewData.currentInteractionIndex],
  (index): boolean => index !== 0,
);
