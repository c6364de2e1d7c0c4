/*
 * Lays out one award as a row of two halves: trophy, title and points on the left, the winner's
 * name, value and picture on the right. It has no state and reads nothing from the store; texts
 * are prepared from the props and handed to Label. The value can be of whatever type the caller
 * has, since it is turned into text before it is shown.
 */
import { StyleSheet, View } from 'react-native';
import { Asset } from '../../assets/asset';
import { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Colors } from '../../ui/colors';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { ProfileImage } from '../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../ui/components/image/ProfileImageSize';
import { Label } from '../../ui/Label';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { labelText } from '../../ui/text/labelText';

/**
 * The name is used twice, as the visible text and as the display name given to the profile
 * picture.
 */
export interface AwardPlayer {
  readonly name: string;
  readonly iconUrl?: string;
}

// Another player's picture is shown only from a secure address.
const safePicture = (url: string | undefined): string | undefined =>
  url !== undefined && url.startsWith('https://') ? url : undefined;

/** One award of a result screen: the award and its points, and who won it with what. */
export function AwardItem<T>({
  screenProperties,
  title,
  points,
  player,
  value,
  valueFormat,
}: {
  readonly screenProperties: ScreenProperties;
  readonly title: string;
  readonly points: number;
  readonly player: AwardPlayer;
  /**
   * Shares its type with valueFormat's parameter, so the compiler rejects a formatter made for
   * another kind of value.
   */
  readonly value: T;
  readonly valueFormat?: (value: T) => string;
}) {
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Without a formatter the value goes through String, so 12 becomes "12". A plain object would
  // come out as "[object Object]", so types like that need valueFormat.
  const shownValue = valueFormat ? valueFormat(value) : String(value);
  // The plus sign is fixed text, so this suits points of zero or more: 30 starts the line with
  // "+30". The unit is looked up here for the app type, which makes the finished string plain
  // text, and Label gets it as verbatim.
  const xp = `+${String(points)} ${labelText(LocalizedKey.globalxpXp, screenProperties.appType, false)}`;
  return (
    <View style={styles.row} testID="award-item">
      <View style={[styles.column, styles.start]}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.graphicTrophy)}
          resizeMode="contain"
          style={{ width: rs(32), height: rs(32) }}
        />
        <View style={styles.texts}>
          <Label
            screenProperties={screenProperties}
            text={title}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[common.header3, common.whiteText]}
          />
          <Label
            screenProperties={screenProperties}
            text={xp}
            verbatim
            style={[common.body2, { color: Colors.banana500 }]}
          />
        </View>
      </View>
      <View style={[styles.column, styles.end]}>
        <View style={styles.texts}>
          <Label
            screenProperties={screenProperties}
            text={player.name}
            verbatim
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[common.header3, common.whiteText, common.textRightAlign]}
          />
          <Label
            screenProperties={screenProperties}
            text={shownValue}
            verbatim
            numberOfLines={1}
            style={[common.body2, common.whiteSemiTransparentText, common.textRightAlign]}
          />
        </View>
        <ProfileImage
          screenProperties={screenProperties}
          size={ProfileImageSize.Small}
          displayName={player.name}
          {...(safePicture(player.iconUrl) === undefined
            ? {}
            : { imageUrl: safePicture(player.iconUrl) })}
        />
      </View>
    </View>
  );
}

/**
 * Each half takes at most 45% of the row, so a long title can't push the winner out: in a row 400
 * wide, each gets up to 180 and at least 40 stays between them. flexShrink on the column and on
 * its texts lets long names narrow and be cut off instead of overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  column: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1, maxWidth: '45%' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  texts: { flexShrink: 1, gap: 2 },
});
