/*
 * Assembles the review game from its lifecycle, word choice, screen choice and header. Its clock
 * is not simply off as in the audio game: isReviewTimerEnabled decides from the state.
 */
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { reviewHeader } from '../reviewGame/reviewHeader';
import { reviewFlowEnded, reviewFlowStarted } from '../reviewGame/reviewLifecycle';
import { getReviewFlowNextScreen } from '../reviewGame/reviewNextScreen';
import { isReviewTimerEnabled } from '../reviewGame/reviewTimer';
import { getNextWord } from '../wordChoice/reviewWordChoice';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';

/** The review game: mastered words in spaced-repetition order, each in a random interaction. */
export const FlowModeGameDojo = Object.freeze<FlowMode>({
  type: FlowModeType.GameDojo,
  flowStartedCallback: reviewFlowStarted,
  flowEndedCallback: reviewFlowEnded,
  // Passes on the state alone, so further arguments from a caller would not reach the word choice.
  getNextWord: (state) => getNextWord(state),
  getNextScreen: getReviewFlowNextScreen,
  timerEnabled: isReviewTimerEnabled,
  registerScreenCompleted: true,
  header: reviewHeader,
  // Back leads to the topic list, as in the audio and question-bank games.
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
  showMenuBar: no,
  showTopShadow: no,
});
