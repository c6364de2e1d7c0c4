import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

const S = SessionEndStatus;

/** The session-end screens after a multiplayer game, in order, before their availability is asked: a new list each call, so no caller can change another's. */
export const getMultiplayerSessionEndStatuses = (): SessionEndStatus[] => [
  S.HowYouDidInteraction,
  S.RescueExplainer,
  S.SimpleStreak,
  S.StreakWithRescueDaysAnimated,
  S.SimplerStreakFocusRescueExplainer,
  S.MultiplayerPodium,
  S.LeaderboardOptIn,
  S.Leaderboard,
];
