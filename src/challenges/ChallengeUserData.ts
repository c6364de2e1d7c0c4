/** The learner's record of one challenge, keyed by its name. */
export interface ChallengeUserData {
  readonly challengeName: string;
  readonly sessionsCompleted?: number;
  readonly [field: string]: unknown;
}
