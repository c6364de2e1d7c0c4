/*
 * Draws achievements as cards in a wrapping grid. The container measures its own width, has
 * `achievementGridLayout` work out how many cards to show and the right margin of each, and draws
 * that many. The first render runs with width 0; the layout event then stores the real width, and
 * a second render places the cards with their gaps. The share button is laid over the card by the
 * container, not drawn by the card.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Asset } from '../../../assets/asset';
import { Touchable } from '../../../ui/components/button/Touchable';
import { ShareButton } from '../../../ui/components/iconButton/ShareButton';
import { isUndrawnLayout } from '../../../ui/hooks/measuredHook';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { Colors } from '../../../ui/colors';
import { achievementCardWidth, achievementGridLayout, lockedBadgeStyle } from './achievementGrid';

export interface AchievementCardItem {
  /** The badge's assets key. */
  readonly icon: string;
  /**
   * Laid over the whole badge inside the same box, so it is dimmed along with a faded badge.
   */
  readonly levelIcon?: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Without a handler the card is disabled, whatever `disabled` says.
   */
  readonly onPress?: () => void;
  /** Shares an earned badge; no share button without it. */
  readonly onShare?: () => void;
  readonly disabled?: boolean;
  /**
   * Affects the badge alone; the title and subtitle keep their colours.
   */
  readonly fadedOut?: boolean;
  /**
   * Applied after the card's own width, so a width given here wins, while the grid still counts
   * with the standard one.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * The item's React key in the container. Without it the title is the key, so titles must then
   * differ within one list.
   */
  readonly logId?: string;
}

export function AchievementCard({
  screenProperties,
  icon,
  levelIcon,
  title,
  subtitle,
  onPress,
  disabled,
  fadedOut,
  containerStyle,
  logId,
}: AchievementCardItem & { readonly screenProperties: ScreenProperties }) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // One scaled size sets the card's width and both sides of the badge. The grid scales the same
  // constant, so the gaps it computes fit the cards drawn here.
  const size = rs(achievementCardWidth);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      disabled={disabled === true || onPress === undefined}
      buttonName={`AchievementCard_${logId ?? title}`}
      style={[{ width: size }, containerStyle]}
    >
      <View
        style={[
          { width: size, height: size, marginBottom: rs(6) },
          fadedOut === true ? lockedBadgeStyle : null,
        ]}
        testID={fadedOut === true ? 'achievement-badge-locked' : undefined}
      >
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(icon)}
          style={{ width: size, height: size }}
        />
        {levelIcon !== undefined ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
            {levelIcon}
          </View>
        ) : null}
      </View>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.header3, common.whiteText, common.textCenterAlign, { marginBottom: rs(4) }]}
      />
      <Label
        screenProperties={screenProperties}
        text={subtitle}
        style={[common.body2, common.textCenterAlign, { color: Colors.whiteSemiTransparent }]}
      />
    </Touchable>
  );
}

/** Cards spread over the full width in rows; optionally only the first row. */
export function AchievementContainer({
  screenProperties,
  achievementItems,
  limitToOneLine = false,
}: {
  readonly screenProperties: ScreenProperties;
  readonly achievementItems: readonly AchievementCardItem[];
  /**
   * No card is shown until the width is known, as the number that fits one row depends on it;
   * without the limit all cards are drawn at once, at first with no margins.
   */
  readonly limitToOneLine?: boolean;
}) {
  const [width, setWidth] = useState(0);
  // With a scale of 1 and a width of 320, (320 + 14) / (96 + 14) rounds down to 3 cards a row.
  // They take 288, and the remaining 32 makes two gaps of 16, so the margins run 16, 16, 0 and
  // then repeat.
  const layout = achievementGridLayout(
    width,
    screenProperties.responsiveSize,
    achievementItems.length,
    limitToOneLine,
  );
  const rs = screenProperties.responsiveSize;
  return (
    <View
      style={{ flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', rowGap: rs(16) }}
      onLayout={(event) => {
        // A layout that `isUndrawnLayout` picks out is ignored, so the last stored width stays and
        // the cards aren't rearranged for it.
        if (!isUndrawnLayout(event.nativeEvent.layout)) setWidth(event.nativeEvent.layout.width);
      }}
    >
      {achievementItems.slice(0, layout.shownCount).map((item, index) => (
        <View key={item.logId ?? item.title} style={{ marginRight: layout.margins[index] ?? 0 }}>
          <AchievementCard
            screenProperties={screenProperties}
            icon={item.icon}
            levelIcon={item.levelIcon}
            title={item.title}
            subtitle={item.subtitle}
            onPress={item.onPress}
            fadedOut={item.fadedOut}
            containerStyle={item.containerStyle}
          />
          {item.onShare ? (
            <ShareButton
              onPress={item.onShare}
              subject={item.title}
              style={{ position: 'absolute', top: 0, right: 0, width: rs(36), height: rs(36) }}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
