/*
 * Draws the building blocks of a leaderboard: podium columns for the leaders, table rows for named
 * entries and grey rows for places still open. Callers pass the data and the screen properties in,
 * and nothing here reads the store. From the screen properties each piece derives its sizes
 * through one shared style selector, so the pieces scale together. Rows and podium columns pass
 * the entry's name through the same hook before drawing it, and hand the result to both the
 * picture and the label so that the two agree.
 */
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import type { LeaderboardEntry } from '../../../types/challenges/leaderboardEntries';
import { isGeneratedUser, madeUpFirstName } from '../../../challenges/leaderboard/leaderboardTexts';
import { getPositionImage as medalOf } from '../../../challenges/leaderboard/positionImage';
import { Colors } from '../../../ui/colors';
import { InsetShadow } from '../../../ui/components/gradient/InsetShadow';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

/**
 * The name a row or column shows: a generated user gets a made-up first name. Rows and columns
 * are keyed by their place, so a new place draws a new name and the same place keeps it.
 */
export function useShownName(name: string): string {
  // The initializer function runs on the first render only, so later renders keep the drawn name.
  // Calling madeUpFirstName outside useState would change the name on each re-render. The draw
  // happens for real names too, because a hook may not be called conditionally.
  const [madeUp] = useState(() => madeUpFirstName(Math.random()));
  // The check runs on each render, so if the entry under a mounted row changes from a generated
  // user to a real one, the real name shows at once.
  return isGeneratedUser(name) ? madeUp : name;
}

/**
 * Sizes go through rs, so they follow the screen. The negative bottom margin of top pulls the
 * podium block 8 units up under the picture, and its zIndex keeps the picture in front. The medal
 * is placed absolutely with negative offsets, so it sticks out of the picture's upper right corner
 * without moving the layout.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: rs(8),
    alignSelf: 'stretch',
  },
  ownRow: {
    backgroundColor: Colors.secondaryNormal,
    borderRadius: rs(8),
    paddingHorizontal: rs(8),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: rs(8), flex: 1 },
  placeLine: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: rs(4) },
  xpIcon: { width: rs(20), height: rs(20), marginLeft: rs(4) },
  smallXpIcon: { width: rs(16), height: rs(16), marginLeft: rs(4) },
  placeholderRow: { height: rs(56) },
  circle: { width: rs(32), height: rs(32) },
  bar: { width: rs(94), height: rs(16) },
  column: { width: rs(96), marginHorizontal: rs(8), alignItems: 'center' },
  top: { marginBottom: -rs(8), zIndex: 1 },
  medal: { position: 'absolute', top: -rs(4), right: -rs(8) },
  podium: {
    width: rs(104),
    borderTopLeftRadius: rs(8),
    borderTopRightRadius: rs(8),
    paddingVertical: rs(8),
    paddingHorizontal: rs(4),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  score: { flexDirection: 'row', alignItems: 'center' },
}));

/** An upward triangle with rounded corners: places gained. */
export function TriangleIcon({
  width = 12,
  height = 8,
  fill = Colors.success,
  style,
}: {
  /**
   * Width and height are used as given, not passed through responsiveSize. The defaults of 12 by 8
   * match the viewBox, so the path is drawn at its own scale; keep the 3:2 proportion when
   * changing them, or the triangle gets empty margins.
   */
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
  /**
   * Applied to the wrapping View and not to the Svg, so it serves for margins and placement and
   * does not resize the triangle.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 12 8">
        <Path
          d="M5.13 0.98a1 1 0 0 1 1.74 0l4.6 5.5A1 1 0 0 1 10.6 8H1.4a1 1 0 0 1-.87-1.52z"
          fill={fill}
        />
      </Svg>
    </View>
  );
}

/** A podium medal of side 32 for the first place, 24 for the second and third. */
export function getPositionImage(
  position: number,
  screenProperties: ScreenProperties,
  style?: ImageStyle,
) {
  // The medal lookup decides whether there is anything to draw: a position without a medal gives
  // undefined, and the function then returns null, which React renders as nothing.
  const key = medalOf(position);
  if (key === undefined) return null;
  // The size is chosen before scaling: position 1 gives responsiveSize(32), another position with
  // a medal responsiveSize(24). The caller's style comes after this size in the style array, so a
  // width or height in it would win.
  const side = screenProperties.responsiveSize(position === 1 ? 32 : 24);
  return (
    <PilvoImage
      asset={Asset.getAssetFromAssetsKey(key)}
      style={[{ width: side, height: side }, style]}
    />
  );
}

/**
 * A function and not a constant, so the asset is looked up when a piece renders and not while the
 * module loads.
 */
const xpIcon = () => Asset.getAssetFromAssetsKey(AssetsKey.iconXp);

export interface LeaderboardItemProps {
  readonly item: LeaderboardEntry;
  readonly screenProperties: ScreenProperties;
  /**
   * Controls the highlight only: the coloured background and the inset shadow. The gains are read
   * from item.currentUser, so a caller should keep the two in step.
   */
  readonly isCurrentUser: boolean;
  /**
   * Hides the places gained as well as the XP gained, although the name mentions XP alone.
   */
  readonly hideXpGain?: boolean;
  /**
   * Changes text styles only: the place turns white and the name takes the larger header style.
   * The data is drawn as usual.
   */
  readonly isPlaceholder?: boolean;
}

/** One row of the table: picture, place and gain, name, and the week's XP. */
export function LeaderboardItem({
  item,
  screenProperties,
  isCurrentUser,
  hideXpGain = false,
  isPlaceholder = false,
}: LeaderboardItemProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Taken off the record and called on its own, so responsiveSize must work without its record as
  // this.
  const rs = screenProperties.responsiveSize;
  const name = useShownName(item.name);
  // An entry without currentUser counts as zero gain, and the markup below shows a gain only when
  // it is above zero. Staying level or dropping places therefore leaves no trace in the row: 2
  // draws the triangle with "2", while 0 or -1 draws neither.
  const placesGained = item.currentUser?.placesGained ?? 0;
  const xpGained = item.currentUser?.xpGained ?? 0;
  // Built once as an element so that both returns below can use it, bare or wrapped, without
  // repeating the markup.
  const row = (
    <View style={[styles.row, isCurrentUser ? styles.ownRow : null]} testID="leaderboard-row">
      <View style={styles.left}>
        <ProfileImage
          displayName={name}
          imageUrl={item.imageUrl ?? ''}
          size={ProfileImageSize.Micro32}
          screenProperties={screenProperties}
        />
        <View style={styles.texts}>
          <View style={styles.placeLine}>
            <Label
              screenProperties={screenProperties}
              text={`# ${String(item.place)}`}
              verbatim
              style={[common.body2, isPlaceholder ? common.whiteText : common.neutralDarkText]}
            />
            {placesGained > 0 && !hideXpGain ? (
              <>
                <TriangleIcon style={{ marginLeft: rs(8), marginRight: rs(2) }} />
                <Label
                  screenProperties={screenProperties}
                  text={String(placesGained)}
                  verbatim
                  style={[common.body2, common.neutralDarkText]}
                />
              </>
            ) : null}
          </View>
          <Label
            screenProperties={screenProperties}
            text={name}
            verbatim
            numberOfLines={1}
            style={[isPlaceholder ? common.header3 : common.body1, common.whiteText]}
          />
        </View>
      </View>
      <View style={styles.right}>
        {xpGained > 0 && !hideXpGain ? (
          <Label
            screenProperties={screenProperties}
            text={`+${String(xpGained)}`}
            verbatim
            style={[common.body2, common.neutralDarkText]}
          />
        ) : null}
        <Label
          screenProperties={screenProperties}
          text={String(item.xp)}
          verbatim
          style={[common.header3, common.whiteText]}
        />
        <PilvoImage asset={xpIcon()} style={styles.xpIcon} />
      </View>
    </View>
  );
  // Only the current user's row gets the inset shadow. Its corner radius of rs(8) equals that of
  // ownRow, so the shadow follows the edge of the background; change the two together.
  if (!isCurrentUser) return row;
  return (
    <InsetShadow
      shadowTopColor={Colors.white}
      shadowTopOpacity={0.25}
      shadowBottomColor={Colors.black}
      shadowBottomOpacity={0.6}
      shadowWidth={1}
      cornerRadius={rs(8)}
    >
      {row}
    </InsetShadow>
  );
}

/** A row for a place not yet known: grey shapes, the place and an XP figure. */
export function LeaderboardPlaceholderItem({
  place,
  xp,
  paddingHorizontal,
  screenProperties,
}: {
  readonly place: number;
  /**
   * Printed as given, with no gain beside it, since a placeholder has no entry to read one from.
   */
  readonly xp: number;
  /**
   * Used as it is, already scaled. Left out, it becomes rs(20); an explicit 0 is kept, because the
   * fallback applies to null and undefined only.
   */
  readonly paddingHorizontal?: number;
  readonly screenProperties: ScreenProperties;
}) {
  // Shares row, left, texts and right with LeaderboardItem, so place and XP line up with those of
  // real rows. The fixed placeholderRow height stands in for the height that a real row gets from
  // its content.
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <View
      style={[
        styles.row,
        styles.placeholderRow,
        { paddingHorizontal: paddingHorizontal ?? rs(20) },
      ]}
    >
      <View style={styles.left}>
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.eclipsePlaceholder)}
          style={styles.circle}
        />
        <View style={styles.texts}>
          <Label
            screenProperties={screenProperties}
            text={`# ${String(place)}`}
            verbatim
            style={[common.body2, common.neutralDarkText]}
          />
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.rectangleTextPlaceholder)}
            style={styles.bar}
          />
        </View>
      </View>
      <View style={styles.right}>
        <Label
          screenProperties={screenProperties}
          text={String(xp)}
          verbatim
          style={[common.header3, common.whiteText]}
        />
        <PilvoImage asset={xpIcon()} style={styles.xpIcon} />
      </View>
    </View>
  );
}

/**
 * Block heights before scaling, falling from first to third place to form the steps. PodiumTop3
 * falls back to 64 for a position not listed, so such a column is as high as the third.
 */
const podiumHeights: Readonly<Record<number, number>> = { 1: 84, 2: 72, 3: 64 };

/** One podium column of the top three. */
export function PodiumTop3({
  position,
  playerName,
  playerImage,
  score,
  isUserItem,
  screenProperties,
}: {
  readonly position: number;
  readonly playerName: string;
  readonly playerImage?: string | undefined;
  readonly score: number;
  /**
   * Selects the purple block in place of the standard one; the inset shadow is drawn either way,
   * unlike in LeaderboardItem.
   */
  readonly isUserItem: boolean;
  readonly screenProperties: ScreenProperties;
}) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // The shown name replaces playerName from here on, so the picture and the label under it cannot
  // show different names for one generated user.
  const name = useShownName(playerName);
  return (
    <View style={styles.column} testID={`podium-${String(position)}`}>
      <View style={styles.top}>
        <ProfileImage
          displayName={name}
          imageUrl={playerImage ?? ''}
          size={ProfileImageSize.Medium}
          screenProperties={screenProperties}
        />
        {getPositionImage(position, screenProperties, styles.medal)}
      </View>
      <InsetShadow
        shadowTopColor={Colors.white}
        shadowTopOpacity={0.25}
        shadowWidth={1}
        cornerRadius={rs(8)}
      >
        <View
          style={[
            styles.podium,
            {
              height: rs(podiumHeights[position] ?? 64),
              backgroundColor: isUserItem ? Colors.purple500 : Colors.secondaryNormal,
            },
          ]}
        >
          <Label
            screenProperties={screenProperties}
            text={name}
            verbatim
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              common.body1,
              common.whiteText,
              common.textCenterAlign,
              { marginBottom: rs(4) },
            ]}
          />
          <View style={styles.score}>
            <Label
              screenProperties={screenProperties}
              text={String(score)}
              verbatim
              style={[common.header3, common.whiteText]}
            />
            <PilvoImage asset={xpIcon()} style={styles.smallXpIcon} />
          </View>
        </View>
      </InsetShadow>
    </View>
  );
}
