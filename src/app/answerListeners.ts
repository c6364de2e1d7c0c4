import {
  setGameModuleReader,
  setMultiplayerAnswerListener,
} from '../game/interactions/answerListenerSlots';
import { getGrammarModuleOfGame } from '../game/flow/grammarGame/grammarModuleOfGame';
import { updateMultiplayerOnInteractionIfNeeded } from '../screens/multiplayer/client/multiplayerOperations';

/** The features above the game engine that hear every answer. */
export function registerAnswerListeners(): void {
  setMultiplayerAnswerListener(updateMultiplayerOnInteractionIfNeeded);
  setGameModuleReader(getGrammarModuleOfGame);
}
