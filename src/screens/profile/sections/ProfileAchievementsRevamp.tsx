import { useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { achievementEntries } from '../achievements/achievementEntries';
import { AchievementContainer, type AchievementCardItem } from '../achievements/AchievementCards';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { getAchievementCards } from './ProfileAchievements';

export function ProfileAchievementsRevamp({ onLayout }: SectionProps) {
  const { screenProperties } = useProfileScreen();
  const records = useSelector(getAchievementCards);
  const items: AchievementCardItem[] = achievementEntries(records).map(({ id, ...entry }) => ({
    ...entry,
    logId: id,
  }));
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileSectionAchievementsTitle}>
      <AchievementContainer screenProperties={screenProperties} achievementItems={items} />
    </Block>
  );
}
