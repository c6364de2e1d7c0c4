import type { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { getOnboardingAchievementLevelId } from '../../../challenges/achievements/achievementSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { GroupAchievementLayout } from '../GroupAchievementLayout';
import { SessionEndTodaySection } from '../../sessionend/today/SessionEndTodaySection';

/**
 * The word quest under way, while the onboarding achievement runs; no section at all once all
 * are done, so the page keeps its spacing.
 */
export function SessionEndOnboardingAcievements({
  animation,
}: {
  readonly animation?: Animated.Value;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const levelId = useSelector(getOnboardingAchievementLevelId);
  if (levelId === undefined) return null;
  return (
    <SessionEndTodaySection
      screenProperties={screenProperties}
      {...(animation === undefined ? {} : { animation })}
    >
      <GroupAchievementLayout parentAchievementId={levelId} animateAppearance isModal={false} />
    </SessionEndTodaySection>
  );
}
