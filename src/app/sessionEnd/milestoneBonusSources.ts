/*
 * Fills an interface declared beside the XP code with selectors from the challenges, the
 * achievements and the multiplayer leaderboard. The table holds functions of the state, so nothing
 * is read until a caller passes a state in.
 */
import {
  getShouldUserCelebrateNewLevelAccuracy,
  getShouldUserCelebrateWordCountAchievementForLearningLanguage,
} from '../../challenges/achievements/achievementSelectors';
import { getCompletedAndNotCelebratedTodayChallenges } from '../../challenges/challengeSelectors';
import type { MilestoneBonusSources } from '../../progress/xp/milestoneBonusSources';
import { getLeaderboardData } from '../../screens/multiplayer/multiplayerLeaderboardSelectors';

/** The challenges', achievements' and matches' part of a session's milestone bonuses. */
export const milestoneBonusSources: MilestoneBonusSources = Object.freeze<MilestoneBonusSources>({
  // Reduced to a count: two challenges in the selector's list give 2, an empty list gives 0.
  completedChallengesToday: (state) => getCompletedAndNotCelebratedTodayChallenges(state).length,
  accuracyLevelEarned: getShouldUserCelebrateNewLevelAccuracy,
  languageMilestoneReached: getShouldUserCelebrateWordCountAchievementForLearningLanguage,
  matchStandings: getLeaderboardData,
});
