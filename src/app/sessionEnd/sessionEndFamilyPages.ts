/*
 * Maps session-end statuses to the components that draw them, in one object typed by the
 * session-end screens' own interface. An entry under routerScreens is a record with a Content
 * component, while one under baseContents is the component itself, so the two maps are not
 * interchangeable. The evergreen and the seasonal in-progress statuses share one component.
 * Object.freeze is shallow: the outer object cannot be reassigned, but the nested maps are not
 * frozen at run time.
 */
import { SessionEndLeaderboard } from '../../screens/challenges/leaderboard/SessionEndLeaderboard';
import { MilestoneReached } from '../../screens/challenges/sessionEnd/MilestoneReached';
import {
  ChallengeAchievementCelebration,
  Seasonal10Sessions2022Encouragement,
  Seasonal10Sessions2022OverviewCompleted,
  Seasonal10Sessions2022OverviewInProgress,
} from '../../screens/challenges/sessionEnd/SeasonalChallengeScreens';
import { SessionEndOnboardingAcievements } from '../../screens/challenges/sessionEnd/SessionEndOnboardingAcievements';
import { SessionEndChallengeCelebration } from '../../screens/challenges/SessionEndChallengeCelebration';
import { SessionEndPodium } from '../../screens/multiplayer/podium/SessionEndPodium';
import type { SessionEndFamilyPages } from '../../screens/sessionend/sessionEndFamilyPages';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

/**
 * Shortens the computed keys below, which take the enum members' values and so follow a change of
 * those values.
 */
const S = SessionEndStatus;

/** The parts of the session-end screens that the challenges and the matches draw. */
export const sessionEndFamilyPages: SessionEndFamilyPages = Object.freeze<SessionEndFamilyPages>({
  routerScreens: {
    [S.ChallengeCelebration]: { Content: SessionEndChallengeCelebration },
    [S.Leaderboard]: { Content: SessionEndLeaderboard },
    [S.MultiplayerPodium]: { Content: SessionEndPodium },
  },
  baseContents: {
    [S.Evergreen10SessionsEncouragement]: Seasonal10Sessions2022Encouragement,
    [S.Evergreen10SessionsOverviewInProgress]: Seasonal10Sessions2022OverviewInProgress,
    [S.Seasonal10SessionsOverviewInProgress]: Seasonal10Sessions2022OverviewInProgress,
    [S.Evergreen10SessionsOverviewCompleted]: Seasonal10Sessions2022OverviewCompleted,
    [S.AchievementCelebration_Evergreen10Sessions]: ChallengeAchievementCelebration,
  },
  MilestoneReached,
  OnboardingAchievements: SessionEndOnboardingAcievements,
});
