import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { isReviewBeggarEnabled } from '../../config/editions/introductionRules';
import { getTopicCompletionState } from '../../content/models/topic/topicSelectors';
import { TopicCompletionState } from '../../types/progress/TopicCompletionState';
import { stateToNumberOfCompletedSessions } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { getScreenLastShownForPopupWithoutDefault } from '../../store/selectors/profileSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { PopUpType } from '../../types/popUps/PopUpType';

const shownInThisSession = (state: RootState, popUpType: PopUpType): boolean =>
  getScreenLastShownForPopupWithoutDefault(state, popUpType) ===
  stateToNumberOfCompletedSessions(state);

/**
 * A mastered topic has had its pop-up. Nothing marks a topic mastered on showing it, so a
 * session that has shown it once does not show it again: the flow asks after every answer
 * of a completed topic, and its Skip would bring the same pop-up back.
 */
export const getTopicCompletedPopupDisplayed = (state: RootState, topicId: string): boolean =>
  getTopicCompletionState(state, topicId) === TopicCompletionState.Mastered ||
  shownInThisSession(state, PopUpType.TopicCompleted) ||
  shownInThisSession(state, PopUpType.TopicCompletedUserNotLoggedIn);

/** The grammar introduction shows until its first showing is recorded. */
export const shouldShowGrammarIntroPopUp = (state: RootState): boolean =>
  getScreenLastShownForPopupWithoutDefault(state, PopUpType.GrammarIntro) === undefined;

/** Whether the edition may ask for a store rating on this platform. */
export const getIsAppStoreRatingPopupAvailable = createSelector(
  [getAppType, getAppPlatform],
  (appType, platform): boolean => isReviewBeggarEnabled(appType, platform),
);
