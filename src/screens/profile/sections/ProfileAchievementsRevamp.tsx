/*
 * Turns the stored achievement records into card items and draws them in a titled block. The
 * records come through the same selector as the row list, so both show the same achievements.
 */
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { shareFromScreen } from '../../../store/shareSlots';
import type { Dispatch } from '../../../store/storeTypes';
import { achievementEntries } from '../achievements/achievementEntries';
import { AchievementContainer, type AchievementCardItem } from '../achievements/AchievementCards';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { getAchievementCards } from './ProfileAchievements';

/** The achievement cards; an earned badge can be shared at its level. */
export function ProfileAchievementsRevamp({ onLayout }: SectionProps) {
  const dispatch = useDispatch<Dispatch>();
  const { screenProperties } = useProfileScreen();
  const records = useSelector(getAchievementCards);
  // The id and level are taken out of the spread: the id goes on as logId, and the level is kept
  // only for sharing. A faded-out entry gets no onShare key at all.
  const items: AchievementCardItem[] = achievementEntries(records).map(
    ({ id, level, ...entry }) => ({
      ...entry,
      logId: id,
      ...(entry.fadedOut
        ? {}
        : {
            onShare: () => {
              shareFromScreen(dispatch, 'achievement', id, level);
            },
          }),
    }),
  );
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileSectionAchievementsTitle}>
      <AchievementContainer screenProperties={screenProperties} achievementItems={items} />
    </Block>
  );
}
