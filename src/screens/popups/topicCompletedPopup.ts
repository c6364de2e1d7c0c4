import { getTopicCompletionState } from '../../content/models/topic/topicSelectors';
import { TopicCompletionState } from '../../content/TopicCompletionState';
import type { RootState } from '../../store/rootState';
import type { ScreenDescriptor } from '../../types/screen';
import { ScreenType } from '../../types/ScreenType';
import type { PopUpProps } from './popUpPresets';
import { PopUpType } from './PopUpType';

/** Showing the pop-up masters the topic, so a mastered topic has had it. */
export const getTopicCompletedPopupDisplayed = (state: RootState, topicId: string): boolean =>
  getTopicCompletionState(state, topicId) === TopicCompletionState.Mastered;

// The sign-in offer of the full pop-up comes with the accounts screens.
const topicCompletedPopUp = (): PopUpProps => ({
  type: PopUpType.TopicCompleted,
  content: 'TextImage',
  image: { type: 'ImageKey', key: 'popupIconNewSet' },
  title: 'LocalizedKey.topicRankCelebrationsTopicCompleted',
  buttons: [{ type: 'Action', buttonTitle: 'LocalizedKey.continueButton', actionType: ['Close'] }],
  closable: true,
});

/** The in-game pop-up that a completed topic ends with. */
export const topicCompletedInGamePopup = (
  _state: RootState,
  _isPracticeAgain: boolean,
): ScreenDescriptor<PopUpProps> => ({
  type: ScreenType.InGamePopUp,
  props: topicCompletedPopUp(),
});
