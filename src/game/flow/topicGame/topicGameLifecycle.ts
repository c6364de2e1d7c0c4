import { getAppType } from '../../../config/appSelectors';
import { isTimerHidden } from '../../../config/editions/sessionRules';
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { setIsAllTermsCollectedInCurrentTopic } from '../../../store/actions/inGame/gameActions';
import type { RootState } from '../../../store/rootState';
import { getIsAnyModalVisible } from '../../../store/selectors/modalSelectors';
import type { Dispatch, GetState } from '../../../store/storeTypes';
import { Screen } from '../../../types/app/screen';
import { setDemoFlowStatus } from '../../../store/actions/profile/profileStatusActions';
import { getDemoFlowStatus } from '../../../store/selectors/profileSelectors';
import { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import { getScreen } from '../flowSelectors';
import { getIsDemoOver } from '../demoOver';
import { closePartnerFullscreen, openPartnerFullscreen } from '../partnerFullscreen';
import { progressSteps } from '../progressSteps';

/** The session time runs unless something covers the game or its screen stops the clock. */
export function topicGameTimerEnabled(state: RootState): boolean {
  const { inGame } = state;
  return !(
    getIsAnyModalVisible(state) ||
    inGame.popUp.isVisible ||
    inGame.isTranslationOverlayVisible ||
    Screen.shouldStopTimer(getScreen(inGame)) ||
    isTimerHidden(getAppType(state))
  );
}

/**
 * Entering the topic game marks its topic started and notes whether all its words were known.
 * A demo status outside the demo's steps, which opened this game in the demo's place, is
 * stored as the demo's end.
 */
export function topicGameStarted(getState: GetState, dispatch: Dispatch): void {
  if (getDemoFlowStatus(getState()) !== DemoFlowStatus.Completed && getIsDemoOver(getState())) {
    dispatch(setDemoFlowStatus(DemoFlowStatus.Completed));
  }
  openPartnerFullscreen(getState, dispatch);
  const { topicId } = getState().inGame;
  if (topicId) {
    dispatch(progressSteps().markTopicAsStartedIfNeeded(topicId, getCurrentCategoryId(getState())));
  }
  dispatch(
    setIsAllTermsCollectedInCurrentTopic(
      progressSteps().getIsAllWordsLearntFromTopic(getState(), topicId ?? ''),
    ),
  );
}

export const topicGameEnded = closePartnerFullscreen;
