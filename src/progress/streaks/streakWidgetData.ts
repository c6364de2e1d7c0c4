import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { getIsUserLoggedIn } from '../../store/selectors/accountSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { StreakWidgetData } from '../../types/progress/streakWidgetData';
import {
  getIsTodayActive,
  getMaxCurrentStreakOfAnyType,
  getRescueDaysToday,
} from './streakSelectors';

/** What the home-screen streak widget shows; a new record only when a value changes. */
export const getStreakWidgetData = createSelector(
  [
    getMaxCurrentStreakOfAnyType,
    getIsTodayActive,
    getRescueDaysToday,
    getIsUserLoggedIn,
    () => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.StreaksNoExtension),
  ],
  (
    currentStreak,
    isTodayActive,
    availableRescues,
    isUserLoggedIn,
    isNoExtensionTestActive,
  ): StreakWidgetData =>
    Object.freeze({
      currentStreak,
      isTodayActive,
      availableRescues,
      isUserLoggedIn,
      isNoExtensionTestActive,
    }),
);
