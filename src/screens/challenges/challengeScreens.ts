import { lazyScreen } from '../../ui/loading/lazyScreen';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';

// The details write the challenge's days with the month's name.
const ChallengeDetailsScreen = lazyScreen(() => import('./ChallengeDetailsScreen'), {
  formatsDates: true,
});

// The Challenges tab, the screens a challenge opens and the demo's challenge offer; each loads
// when first drawn.
export const challengeScreens = Object.freeze({
  [MenuScreenType.Challenges]: lazyScreen(() => import('./ChallengesTab')),
  [ScreenType.ChallengeDetails]: ChallengeDetailsScreen,
  [ScreenType.ChallengeDetailsStack]: ChallengeDetailsScreen,
  [ScreenType.ChallengesAvailable]: lazyScreen(() => import('./ChallengesAvailable')),
  [ScreenType.ChallengesPrevious]: lazyScreen(() => import('./ChallengesPrevious')),
  [ScreenType.ChallengeAccepted]: lazyScreen(() => import('./ChallengeAccepted')),
  [ScreenType.ChallengeOnboarding]: lazyScreen(() => import('./ChallengeOnboarding')),
  [ScreenType.LeaderboardScreen]: lazyScreen(() => import('./leaderboard/LeaderboardScreen')),
  [ScreenType.LeaderboardOptInScreen]: lazyScreen(
    () => import('./leaderboard/LeaderboardOptInScreen'),
  ),
  [ScreenType.LeaderboardHowItWorks]: lazyScreen(
    () => import('./leaderboard/LeaderboardHowItWorks'),
  ),
});
