import type { ScreenShares } from '../store/shareSlots';
import {
  shareAchievements,
  shareChallengeCelebration,
  shareLanguageMilestoneProgress,
  shareNeverMissTwiceRegularStreak,
} from './shareOperations';

/** What the profile, milestone and challenge screens share. */
export const screenShares: ScreenShares = {
  challengeCelebration: shareChallengeCelebration,
  languageMilestoneProgress: shareLanguageMilestoneProgress,
  streak: shareNeverMissTwiceRegularStreak,
  achievement: shareAchievements,
};
