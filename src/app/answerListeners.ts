import {
  setChallengeAnswerListener,
  setGameModuleReader,
  setMultiplayerAnswerListener,
} from '../game/interactions/answerListenerSlots';
import { challengeAnswerListener } from '../challenges/challengeAnswerSteps';
import {
  completeActiveDaysCollectionChallenges,
  updateChallengesOnSessionEnd,
} from '../challenges/challengeActions';
import { setSessionCountListeners } from '../game/flow/sessionCountSlot';
import { getGrammarModuleOfGame } from '../game/flow/grammarGame/grammarModuleOfGame';
import { updateMultiplayerOnInteractionIfNeeded } from '../screens/multiplayer/client/multiplayerOperations';

/** The features above the game engine that hear every answer and every counted session. */
export function registerAnswerListeners(): void {
  setMultiplayerAnswerListener(updateMultiplayerOnInteractionIfNeeded);
  setChallengeAnswerListener(challengeAnswerListener);
  setGameModuleReader(getGrammarModuleOfGame);
  setSessionCountListeners({
    sessionCounted: updateChallengesOnSessionEnd,
    dayBecameActive: completeActiveDaysCollectionChallenges,
  });
}
