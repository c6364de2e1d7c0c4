import type { ChallengeState } from './challengeEnums';

/** The learner's record of one challenge, stored under its `challengeName`; days are yyyymmdd. */
export interface ChallengeUserData {
  readonly challengeName: string;
  readonly state: ChallengeState;
  readonly acceptionDate?: number;
  readonly sessionsCompleted?: number;
  readonly wordsCollected?: number;
  readonly completionDate?: number;
  /** Fractions 0..1 kept when a mastery challenge ended. */
  readonly topicPercentageAtChallengeFinish?: number;
  readonly topicsCategoryPercentageAtChallengeFinish?: number;
  readonly unitPercentageAtChallengeFinish?: number;
  readonly acceptAnimationsComplete?: boolean;
}
