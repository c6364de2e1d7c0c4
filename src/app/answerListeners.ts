import { setMultiplayerAnswerListener } from '../game/interactions/answerListenerSlots';
import {
  completeActiveDaysCollectionChallenges,
  updateChallengesOnSessionEnd,
} from '../challenges/challengeActions';
import { setSessionCountListeners } from '../game/flow/sessionCountSlot';
import { updateMultiplayerOnInteractionIfNeeded } from '../screens/multiplayer/client/multiplayerOperations';

/** The matches, which hear every answer, and the challenges, which hear every counted session. */
export function registerAnswerListeners(): void {
  setMultiplayerAnswerListener(updateMultiplayerOnInteractionIfNeeded);
  setSessionCountListeners({
    sessionCounted: updateChallengesOnSessionEnd,
    dayBecameActive: completeActiveDaysCollectionChallenges,
  });
}
