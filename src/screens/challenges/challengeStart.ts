/* What "Start session" on a joined challenge plays. */
import { Challenge } from '../../challenges/Challenge';
import type { ChallengeRecord } from '../../challenges/challengeRecords';
import { DailyMixType } from '../../types/content/DailyMixType';
import { withFlowEngine } from '../../game/flow/withFlowEngine';

/** A topic challenge plays its topic, a dojo one the dojo; the others go on along the path. */
export function startChallengeSession(challenge: ChallengeRecord) {
  const { staticData } = challenge;
  return withFlowEngine((engine) => {
    if (Challenge.isTopicMasteryChallenge(staticData) && staticData.topicId !== undefined) {
      return engine.startGame(staticData.topicId, staticData.categoryId ?? null);
    }
    if (Challenge.isDojoChallenge(staticData)) return engine.startGame(DailyMixType.Dojo);
    return engine.startGame(DailyMixType.LinearLearning);
  });
}
