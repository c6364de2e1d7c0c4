import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { isReviewBeggarEnabled } from '../../config/editions/introductionRules';
import { getTopicCompletionState } from '../../content/models/topic/topicSelectors';
import { TopicCompletionState } from '../../content/TopicCompletionState';
import type { RootState } from '../../store/rootState';
import { getScreenLastShownForPopupWithoutDefault } from '../../store/selectors/profileSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { PopUpType } from './PopUpType';

/** Showing the pop-up masters the topic, so a mastered topic has had it. */
export const getTopicCompletedPopupDisplayed = (state: RootState, topicId: string): boolean =>
  getTopicCompletionState(state, topicId) === TopicCompletionState.Mastered;

/** The grammar introduction shows until its first showing is recorded. */
export const shouldShowGrammarIntroPopUp = (state: RootState): boolean =>
  getScreenLastShownForPopupWithoutDefault(state, PopUpType.GrammarIntro) === undefined;

/** Whether the edition may ask for a store rating on this platform. */
export const getIsAppStoreRatingPopupAvailable = createSelector(
  [getAppType, getAppPlatform],
  (appType, platform): boolean => isReviewBeggarEnabled(appType, platform),
);
