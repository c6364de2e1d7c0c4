/*
 * Builds the frozen record that answers for an ordinary topic while it is played. The topicGame
 * functions choose words and screens, handle start and end, and rule the timer; the record keeps
 * no state and answers from the state it is handed.
 */
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getNextScreen } from '../topicGame/getNextScreen';
import { topicGameHeader } from '../topicGame/topicGameHeader';
import {
  topicGameEnded,
  topicGameStarted,
  topicGameTimerEnabled,
} from '../topicGame/topicGameLifecycle';
import { getNextWord as getNextTopicWord } from '../wordChoice/topicWordChoice';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';

/** The game on an ordinary topic: one interaction screen after another until the session ends. */
export const FlowModeNormal = Object.freeze<FlowMode>({
  type: FlowModeType.GameTopic,
  // Reads the import when called, not while this module loads.
  getNextWord: (state) => getNextTopicWord(state),
  getNextScreen: (getState, wordId) => getNextScreen(getState, wordId),
  flowStartedCallback: topicGameStarted,
  flowEndedCallback: topicGameEnded,
  timerEnabled: topicGameTimerEnabled,
  registerScreenCompleted: true,
  header: topicGameHeader,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
  showMenuBar: no,
  showTopShadow: no,
});
