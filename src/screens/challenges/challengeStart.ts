/* What "Start session" on a joined challenge plays. */
import { Challenge } from '../../challenges/Challenge';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { DailyMixType } from '../../types/content/DailyMixType';
import { startGame } from '../../game/flow/startGame/startGame';

/** A topic challenge plays its topic, a dojo one the dojo; the others go on along the path. */
export function startChallengeSession(challenge: ChallengeRecord) {
  const { staticData } = challenge;
  if (Challenge.isTopicMasteryChallenge(staticData) && staticData.topicId !== undefined) {
    return startGame(staticData.topicId, staticData.categoryId ?? null);
  }
  if (Challenge.isDojoChallenge(staticData)) return startGame(DailyMixType.Dojo);
  return startGame(DailyMixType.LinearLearning);
}
