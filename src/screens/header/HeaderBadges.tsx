/*
 * Connects the header's badges to the store: each component selects the learner's data it needs
 * and hands it, with the screen properties and any press handler, to a presentational component
 * that does the drawing. The three pressable badges also pass the name under which their presses
 * are logged. Missing values are replaced here, so the presentational side gets a level asset and
 * plain strings.
 */
import { useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
} from '../../challenges/achievements/achievementLevelAssets';
import { Achievements } from '../../challenges/achievements/achievements';
import { getCurrentWordCountAchievementLevelForCurrentLearningLanguage } from '../../challenges/achievements/achievementSelectors';
import { getLearningLanguage } from '../../config/appSelectors';
import { getMaxCurrentStreakOfAnyType } from '../../progress/streaks/streakSelectors';
import { stateToEnergy } from '../../store/accessors/settingsAccessors';
import { getDisplayName, getProfilePictureUrl } from '../../store/selectors/profileSelectors';
import { HeaderLanguageMilestoneComponent } from '../../ui/components/badges/HeaderLanguageMilestone';
import { HeaderProfileComponent } from '../../ui/components/badges/HeaderProfile';
import { HeaderStreaksComponent } from '../../ui/components/badges/HeaderStreaks';
import type { HeaderBadgeViewProps } from '../../ui/components/header/headerBadgeViews';
import { HeaderEnergyComponent } from '../../ui/components/header/HeaderEnergy';

/**
 * Taken from the header's own badge props, so these components stay assignable to its table of
 * badges by kind when the shared type changes.
 */
type BadgeProps = Pick<HeaderBadgeViewProps, 'screenProperties' | 'onPress'>;

/** The flame and the longest current streak of any kind. */
export function HeaderStreaks({ screenProperties, onPress }: BadgeProps) {
  const currenStreak = useSelector(getMaxCurrentStreakOfAnyType);
  return (
    <HeaderStreaksComponent
      screenProperties={screenProperties}
      onPress={onPress}
      buttonLogName={ButtonLogName.OpenStreaksScreenFromHeader}
      currenStreak={currenStreak}
    />
  );
}

/** The badge of the word-count milestone reached in the learning language. */
export function HeaderLanguageMilestone({ screenProperties, onPress }: BadgeProps) {
  // Level and language are selected separately but belong together: the level counts for the
  // current learning language, and the language picks the achievement whose badge is drawn.
  const level = useSelector(getCurrentWordCountAchievementLevelForCurrentLearningLanguage);
  const language = useSelector(getLearningLanguage);
  // A level of 0 or none at all becomes 1, so a learner without a learnt word still sees the first
  // badge and not an asset name for a level 0.
  const assetName = getLevelAssetNameForAchievement(
    Achievements.getWordcountAchievmentIdForLearningLanguage(language),
    level || 1,
    AchievmentBadgeLevelSize.Large,
  );
  return (
    <HeaderLanguageMilestoneComponent
      screenProperties={screenProperties}
      onPress={onPress}
      buttonLogName={ButtonLogName.HeaderLanguageMilestone}
      assetName={assetName}
    />
  );
}

/** The learner's picture, or the initial of the display name. */
export function HeaderProfile({ screenProperties, onPress }: BadgeProps) {
  // A null name or picture becomes an empty string. With no name there is then no initial to draw,
  // and the button is announced without one.
  const displayName = useSelector(getDisplayName) ?? '';
  const imageUrl = useSelector(getProfilePictureUrl) ?? '';
  return (
    <HeaderProfileComponent
      screenProperties={screenProperties}
      onPress={onPress}
      buttonLogName={ButtonLogName.HeaderProfile}
      displayName={displayName}
      imageUrl={imageUrl}
    />
  );
}

/** The energy left; it follows the energy while shown. */
export function HeaderEnergy({
  screenProperties,
  testID,
}: Pick<HeaderBadgeViewProps, 'screenProperties' | 'testID'>) {
  // Unlike its neighbours this badge takes no press handler and no log name; it only displays, and
  // redraws when the selected energy changes.
  const energy = useSelector(stateToEnergy);
  return (
    <HeaderEnergyComponent screenProperties={screenProperties} testID={testID} energy={energy} />
  );
}
