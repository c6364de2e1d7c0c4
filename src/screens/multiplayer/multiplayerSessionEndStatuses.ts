import { SessionEndStatus } from '../sessionend/SessionEndStatus';

const S = SessionEndStatus;

const statuses: readonly SessionEndStatus[] = Object.freeze([
  S.HowYouDidInteraction,
  S.RescueExplainer,
  S.SimpleStreak,
  S.StreakWithRescueDaysAnimated,
  S.SimplerStreakFocusRescueExplainer,
  S.MultiplayerPodium,
  S.LeaderboardOptIn,
  S.Leaderboard,
]);

/** The session-end screens after a multiplayer game, in order, before their availability is asked. */
export const getMultiplayerSessionEndStatuses = (): readonly SessionEndStatus[] => statuses;
