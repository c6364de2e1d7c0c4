import { getPreferredInteractionScreen } from '../debugGames/preferredInteractionScreen';
import { debugFlowMode } from '../debugGames/debugFlowMode';
import { FlowModeType } from '../../../types/game/flowModeType';
import { gameLeftButtonRow } from '../header/gameHeader';
import { getNextWord } from '../wordChoice/topicWordChoice';

/** The debug game that plays the preferred interaction over the topic's words. */
export const FlowModeDebug = debugFlowMode({
  type: FlowModeType.GameDebug,
  getNextWord: (state) => getNextWord(state),
  getNextScreen: getPreferredInteractionScreen,
  leftButtons: gameLeftButtonRow,
});
