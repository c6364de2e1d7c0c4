import {
  completeActiveDaysCollectionChallenges,
  updateChallengesOnSessionEnd,
} from '../challenges/challengeActions';
import { updateMultiplayerOnInteractionIfNeeded } from '../screens/multiplayer/client/multiplayerOperations';
import { handOverAnswerListeners } from './chunkWiring';

// The matches, which hear every answer, and the challenges, which hear every counted session.
handOverAnswerListeners({
  multiplayerAnswerListener: updateMultiplayerOnInteractionIfNeeded,
  sessionCountListeners: {
    sessionCounted: updateChallengesOnSessionEnd,
    dayBecameActive: completeActiveDaysCollectionChallenges,
  },
});
