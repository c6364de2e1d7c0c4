import { debugFlowMode } from '../debugGames/debugFlowMode';
import { getDebugWord } from '../debugGames/debugWord';
import { getSingleWordScreen } from '../debugGames/singleWordScreens';
import { FlowModeType } from '../../../types/game/flowModeType';

/** The debug replay of the interaction order on the game's word. */
export const FlowModeDebugSingleWord = debugFlowMode({
  type: FlowModeType.GameDebugSingleWord,
  getNextWord: getDebugWord,
  getNextScreen: getSingleWordScreen,
});
