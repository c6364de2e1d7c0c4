import { StyleSheet, View } from 'react-native';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';

/** One friend: avatar, name, streak with its trophy, and a chevron; the whole row opens them. */
export function FriendsListRow({
  screenProperties,
  name,
  profileUrl,
  streak,
  onPress,
}: {
  readonly screenProperties: ScreenProperties;
  readonly name: string;
  readonly profileUrl?: string;
  readonly streak: number;
  readonly onPress: () => void;
}) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const icon = { width: rs(24), height: rs(24) };
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      buttonName="OpenFriendsProfile"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, { gap: rs(24), paddingVertical: rs(8) }]}
    >
      <ProfileImage
        screenProperties={screenProperties}
        size={ProfileImageSize.Small}
        displayName={name}
        imageUrl={profileUrl}
      />
      <Label
        screenProperties={screenProperties}
        text={name}
        verbatim
        numberOfLines={1}
        style={[common.header3, common.whiteText, styles.name]}
      />
      <View style={[styles.streak, { gap: rs(4) }]}>
        <PilvoImage asset={Asset.getAssetFromAssetsKey(AssetsKey.iconFlashLarge)} style={icon} />
        <Label
          screenProperties={screenProperties}
          text={String(streak)}
          verbatim
          style={[common.body1, common.whiteText]}
        />
        {streak !== 0 ? (
          <PilvoImage asset={Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy)} style={icon} />
        ) : null}
      </View>
      <PilvoImage asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)} style={icon} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1 },
  streak: { flexDirection: 'row', alignItems: 'center' },
});
