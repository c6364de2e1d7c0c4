/*
 * Dispatches up to two onboarding achievement increments, one for a given category and one for a
 * topic in the active pack. The two checks are independent, so one call can count both tasks.
 */
import { AchievementId } from '../../../store/slices/profile/achievements/AchievementId';
import { getIsAchievementNotCompleted } from '../../../store/selectors/achievementRecordSelectors';
import { getCurrentPack } from './gamePlaylist';
import { incrementCurrentAchievementLevel } from '../../../store/actions/profile/achievementActions';
import { getIsOnboardingAchievementActive } from '../../../store/selectors/featureAvailabilitySelectors';
import type { AsyncAction } from '../../../store/storeTypes';

/** Counts the onboarding tasks of choosing a pack's topic and a topic of the current pack. */
export function handlePacksAchievements(
  categoryId: string | null | undefined,
  topicId: string | null | undefined,
): AsyncAction<void> {
  return (getState, dispatch) => {
    // Read once, before either dispatch; the second check doesn't see what the first increment
    // changed.
    const state = getState();
    const isOnboarding = getIsOnboardingAchievementActive(state);
    if (
      categoryId &&
      isOnboarding &&
      getIsAchievementNotCompleted(state, AchievementId.OnboardingLevel1Task3)
    ) {
      dispatch(incrementCurrentAchievementLevel(AchievementId.OnboardingLevel1Task3));
    }
    // With no current pack the optional chain gives undefined, which is not true, so the task
    // isn't counted.
    if (
      topicId &&
      getCurrentPack(state)?.topicIds.includes(topicId) === true &&
      isOnboarding &&
      getIsAchievementNotCompleted(state, AchievementId.OnboardingLevel2Task2)
    ) {
      dispatch(incrementCurrentAchievementLevel(AchievementId.OnboardingLevel2Task2));
    }
  };
}
