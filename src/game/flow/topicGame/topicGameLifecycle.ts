import { sendCloseFullscreen, sendOpenFullscreen } from '../../../auth/hostPage/zumaroFullscreen';
import { getIsZumaroApp } from '../../../config/zumaroEnvironment';
import { getAppType } from '../../../config/appSelectors';
import { AppType } from '../../../config/AppType';
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import { markTopicAsStartedIfNeeded } from '../../../progress/topics/markTopicAsStartedIfNeeded';
import { getIsAllWordsLearntFromTopic } from '../../../progress/topics/topicCompletion';
import { setIsAllTermsCollectedInCurrentTopic } from '../../../store/actions/inGame/gameActions';
import type { RootState } from '../../../store/rootState';
import { getIsAnyModalVisible } from '../../../store/selectors/modalSelectors';
import type { Dispatch, GetState } from '../../../store/storeTypes';
import { Screen } from '../../../types/screen';
import { setDemoFlowStatus } from '../../../store/actions/profile/profileStatusActions';
import { getDemoFlowStatus } from '../../../store/selectors/profileSelectors';
import { DemoFlowStatus } from '../../../types/DemoFlowStatus';
import { getScreen } from '../flowSelectors';
import { getIsDemoOver } from '../demoOver';

/** The session time runs unless something covers the game or its screen stops the clock. */
export function topicGameTimerEnabled(state: RootState): boolean {
  const { inGame } = state;
  return !(
    getIsAnyModalVisible(state) ||
    inGame.popUp.isVisible ||
    inGame.isTranslationOverlayVisible ||
    Screen.shouldStopTimer(getScreen(inGame)) ||
    AppType.isTimerHidden(getAppType(state))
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
  if (getIsZumaroApp()) sendOpenFullscreen(getNetworkEnvironment(getState()));
  const { topicId } = getState().inGame;
  if (topicId) {
    dispatch(markTopicAsStartedIfNeeded(topicId, getCurrentCategoryId(getState())));
  }
  dispatch(
    setIsAllTermsCollectedInCurrentTopic(getIsAllWordsLearntFromTopic(getState(), topicId ?? '')),
  );
}

export function topicGameEnded(getState: GetState): void {
  if (getIsZumaroApp()) sendCloseFullscreen(getNetworkEnvironment(getState()));
}
