import { View } from 'react-native';
import { Asset } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Label } from '../../Label';
import { Style } from '../../style/Style';
import { getCommonStyles } from '../../style/commonStyles';
import { getDynamicStyles } from '../../style/dynamicStyles';
import { accessibleName } from '../../text/accessibleName';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import type { HeaderBadgeProps } from './HeaderBadgeProps';
import { getHeaderBadgeStyles } from './headerBadgeStyles';

const flame = Asset.getAssetFromAssetsKey('flame');

/** The flame disc and the current streak in days, one pressable unit. */
export function HeaderStreaksComponent({
  screenProperties,
  onPress,
  buttonLogName,
  currenStreak,
}: HeaderBadgeProps & { readonly currenStreak: number }) {
  const styles = getHeaderBadgeStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      style={styles.streaksContainer}
      onPress={onPress}
      buttonName={buttonLogName}
      hitSlop={Style.hitSlop(screenProperties)}
      bouncy
      accessibilityLabel={accessibleName(
        LocalizedKey.streaksOverviewTitle,
        screenProperties.appType,
        String(currenStreak),
      )}
    >
      <View style={common.headerButtonBackground}>
        <PilvoImage
          asset={flame}
          style={[styles.streaksImage, { opacity: currenStreak === 0 ? 0.5 : 1 }]}
        />
      </View>
      <Label
        screenProperties={screenProperties}
        text={String(currenStreak)}
        verbatim
        style={[
          common.body1,
          common.whiteText,
          getDynamicStyles(screenProperties).margin(6, 'left'),
        ]}
      />
    </Touchable>
  );
}
