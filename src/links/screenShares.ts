import type { ScreenShares } from '../store/shareSlots';
import {
  shareAchievements,
  shareChallengeCelebration,
  shareLanguageMilestoneProgress,
} from './shareOperations';

/** What the profile's badges, the milestone and the challenge screens share. */
export const screenShares: ScreenShares = {
  challengeCelebration: shareChallengeCelebration,
  languageMilestoneProgress: shareLanguageMilestoneProgress,
  achievement: shareAchievements,
};
