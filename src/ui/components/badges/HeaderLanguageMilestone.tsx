import { Asset } from '../../../assets/asset';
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
export function HeaderLanguageMilestoneComponent({
  screenProperties,
  onPress,
  buttonLogName,
  assetName,
}: HeaderBadgeProps & {
  /** The picture of the milestone's level; none draws the disc alone. */
  readonly assetName: string | null;
}) {
  const styles = getHeaderBadgeStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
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
