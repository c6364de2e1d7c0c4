import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import {
  AchievmentBadgeLevelSize,
  getLevelAssetNameForAchievement,
} from '../../../challenges/achievements/achievementLevelAssets';
import { Achievements } from '../../../challenges/achievements/achievements';
import { getCurrentWordCountAchievementLevelForCurrentLearningLanguage } from '../../../challenges/achievements/achievementSelectors';
import { getLearningLanguage } from '../../../config/appSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Style } from '../../style/Style';
import { getCommonStyles } from '../../style/commonStyles';
import { getDynamicStyles } from '../../style/dynamicStyles';
import { accessibleName } from '../../text/accessibleName';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import type { HeaderBadgeProps } from './HeaderBadgeProps';
import { getHeaderBadgeStyles } from './headerBadgeStyles';

/** The badge of the word-count milestone reached in the learning language. */
export function HeaderLanguageMilestone({
  screenProperties,
  onPress,
  buttonLogName,
}: HeaderBadgeProps) {
  const level = useSelector(getCurrentWordCountAchievementLevelForCurrentLearningLanguage);
  const language = useSelector(getLearningLanguage);
  const styles = getHeaderBadgeStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const assetName = getLevelAssetNameForAchievement(
    Achievements.getWordcountAchievmentIdForLearningLanguage(language),
    level || 1,
    AchievmentBadgeLevelSize.Large,
  );
  return (
    <Touchable
      style={[common.headerButtonBackground, getDynamicStyles(screenProperties).padding(4, 'all')]}
      onPress={onPress}
      buttonName={buttonLogName}
      hitSlop={Style.hitSlop(screenProperties)}
      bouncy
      accessibilityLabel={accessibleName(
        LocalizedKey.languageProgressMilestoneExplainerTitle,
        screenProperties.appType,
      )}
    >
      {assetName === null ? null : (
        <PilvoImage asset={Asset.getAssetFromAssetsKey(assetName)} style={styles.milestoneImage} />
      )}
    </Touchable>
  );
}
