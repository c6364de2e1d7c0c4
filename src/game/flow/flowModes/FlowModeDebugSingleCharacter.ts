import { debugFlowMode } from '../debugGames/debugFlowMode';
import { getDebugWord } from '../debugGames/debugWord';
import { getSingleCharacterScreen } from '../debugGames/singleWordScreens';
import { FlowModeType } from '../../../types/game/flowModeType';

/** The debug replay of the drawing order on the game's character. */
export const FlowModeDebugSingleCharacter = debugFlowMode({
  type: FlowModeType.GameDebugSingleCharacter,
  getNextWord: getDebugWord,
  getNextScreen: getSingleCharacterScreen,
});
