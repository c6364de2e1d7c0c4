import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { grammarFlowEnded } from '../grammarGame/grammarFlowEnded';
import { grammarHeader } from '../grammarGame/grammarHeader';
import { getGrammarNextScreen } from '../grammarGame/grammarNextScreen';
import { topicGameTimerEnabled } from '../topicGame/topicGameLifecycle';
import type { FlowMode } from './FlowMode';
import { no } from './flowModeParts';

/** A grammar lesson: its rule, its fifteen steps with the failed ones repeated, its end. */
export const FlowModeGrammar: FlowMode = Object.freeze({
  type: FlowModeType.Grammar,
  getNextWord: () => undefined,
  getNextScreen: getGrammarNextScreen,
  // The same covers and screens stop the clock as in the topic game.
  timerEnabled: topicGameTimerEnabled,
  registerScreenCompleted: true,
  header: grammarHeader,
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ShowTopicList,
  showMenuBar: no,
  showTopShadow: no,
  flowEndedCallback: grammarFlowEnded,
});
