import { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';

const S = SessionEndStatus;

const statuses: readonly SessionEndStatus[] = Object.freeze([
  S.HowYouDidInteraction,
  S.SessionXPBreakdown,
  S.ModuleReviewFailed,
  S.ModuleReviewCelebration,
  S.LeaderboardOptIn,
  S.Leaderboard,
  S.LinearLearningPathEnd,
]);

/** The session-end screens of a checkpoint run, in order, before their availability is asked. */
export const getModuleReviewSessionEndStatuses = (): readonly SessionEndStatus[] => statuses;
