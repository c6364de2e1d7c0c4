import { useSelector } from 'react-redux';
import { getOnboardingAchievementLevelId } from '../../../challenges/achievementSelectors';
import { GroupAchievementLayout } from '../../challenges/GroupAchievementLayout';

/** The word quest under way, while the onboarding achievement runs; gone once all are done. */
export function SessionEndOnboardingAcievements() {
  const levelId = useSelector(getOnboardingAchievementLevelId);
  return levelId === undefined ? null : (
    <GroupAchievementLayout parentAchievementId={levelId} animateAppearance isModal={false} />
  );
}
