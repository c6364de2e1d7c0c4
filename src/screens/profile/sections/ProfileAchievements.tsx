import { useSelector } from 'react-redux';
import { getAllAchievementsWithProgressAndLevels } from '../../../challenges/achievements/achievementSelectors';
import type { RootState } from '../../../store/rootState';
import { AchievementsSection } from '../achievements/AchievementsSection';
import { achievementEntries } from '../achievements/achievementEntries';
import { useProfileScreen, type SectionProps } from './ProfileBlock';

/** The achievements with their progress and levels, for the cards. */
export const getAchievementCards = (state: RootState) =>
  getAllAchievementsWithProgressAndLevels(state);

/** The achievements as a list of rows, for the section type that lists them. */
export function ProfileAchievements({ onLayout }: SectionProps) {
  const { screenProperties, rs } = useProfileScreen();
  const records = useSelector(getAchievementCards);
  return (
    <AchievementsSection
      screenProperties={screenProperties}
      containerStyle={{ marginTop: rs(24) }}
      onLayout={onLayout}
      achievementsData={achievementEntries(records)}
    />
  );
}
