import { getCharacterWalkScreen, getNextCharacterWord } from '../debugGames/characterWalk';
import { debugFlowMode } from '../debugGames/debugFlowMode';
import { FlowModeType } from '../../../types/game/flowModeType';

/** The debug walk through the characters of the learning language's alphabet. */
export const FlowModeDebugCharacter = debugFlowMode({
  type: FlowModeType.GameDebugCharacter,
  getNextWord: getNextCharacterWord,
  getNextScreen: getCharacterWalkScreen,
});
