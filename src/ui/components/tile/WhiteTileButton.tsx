/*
 * Draws one tile of a selection list as a pressable row. The icon and the texts share a stretching
 * box on the left, and the caller's children follow at the far end. State is shown purely through
 * the order of the styles: selection wins over a tile colour, which wins over the default
 * background. The disabled flag is not handed to the pressable, so a dimmed tile still reports its
 * presses.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Asset } from '../../../assets/asset';
import { LightSelectionItemAssetType } from '../../../types/app/lightSelection';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Touchable, type AnimatedViewStyle } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import { getIconStyle } from './tileIconStyle';

export interface WhiteTileButtonProps {
  readonly screenProperties: ScreenProperties;
  readonly title: string;
  /**
   * `undefined` and `null` draw no line; an empty text draws an empty one, which still takes up
   * its margin.
   */
  readonly subtitle?: string | null;
  /**
   * Without an asset the text box gets a left margin of 24 instead, the same as the left margin of
   * a small icon.
   */
  readonly asset?: Asset;
  /**
   * Picks the icon's size and margins, so it has no effect when there is no asset.
   */
  readonly assetType?: LightSelectionItemAssetType;
  readonly onPress?: () => void;
  readonly buttonLogName?: string;
  readonly testID?: string;
  /**
   * Replaces the background even when `tileColor` is given.
   */
  readonly isSelected?: boolean;
  /**
   * Replaces the default background, and also one set through `style`.
   */
  readonly tileColor?: string;
  /** Dimmed, its title still readable; presses still arrive. */
  readonly isDisabled?: boolean;
  /**
   * Applied over the tile's default look but before the state styles. A caller's opacity holds
   * until the tile is disabled, and a caller's background until a tile colour or selection
   * replaces it.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly animatedStyle?: AnimatedViewStyle;
  /** Outside text (names, texts from the network): the title and subtitle are not expanded. */
  readonly plainText?: boolean;
  /** Drawn at the far end of the tile. */
  readonly children?: ReactNode;
}

/**
 * `textBox` takes the width left beside the icon, and `rowText` may shrink and wrap, so a long
 * title makes the tile grow beyond its minimum height of 56. The margin in `noAsset` should stay
 * equal to the small icon's left margin, or tiles without an icon would start their text at a
 * different place.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  dimmed: { opacity: 0.65 },
  container: {
    minHeight: rs(56),
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: rs(16),
    marginVertical: rs(4),
    paddingVertical: rs(8),
    backgroundColor: Colors.interactionSecondary,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: rs(1) },
    shadowRadius: 0,
    elevation: 1,
  },
  selected: { backgroundColor: Colors.purple300Second },
  assetTextContainer: {
    flexDirection: 'row',
    flex: 1,
    alignItems: 'center',
    paddingRight: rs(24),
  },
  rowText: { flexShrink: 1, flexWrap: 'wrap' },
  subtitle: { marginTop: rs(2) },
  textBox: { flex: 1 },
  noAsset: { marginLeft: rs(24) },
}));

/** A rounded purple tile of a selection list: icon, title, subtitle and the caller's trailing content. */
export function WhiteTileButton({
  screenProperties,
  title,
  subtitle,
  asset,
  assetType,
  onPress,
  buttonLogName,
  testID,
  isSelected = false,
  tileColor,
  isDisabled = false,
  style,
  animatedStyle,
  plainText = false,
  children,
}: WhiteTileButtonProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // The state styles come last and in rising priority. With `tileColor` red and `isSelected` true
  // the background is first the default, then red, and ends as the selected purple. Dimming sets
  // only the opacity, so it combines with any of these colours. Throttling is switched off, so
  // several quick taps all reach `onPress`.
  return (
    <Touchable
      style={[
        common.rowStart,
        styles.container,
        style,
        isDisabled ? styles.dimmed : null,
        tileColor === undefined ? null : { backgroundColor: tileColor },
        isSelected ? styles.selected : null,
      ]}
      onPress={onPress}
      buttonName={buttonLogName}
      testID={testID}
      animatedStyle={animatedStyle}
      disableOnPressThrottle
      bouncy
      bounceMinScale={0.95}
    >
      <View style={styles.assetTextContainer}>
        {asset === undefined ? null : (
          <PilvoImage asset={asset} style={getIconStyle(screenProperties, assetType)} />
        )}
        <View style={[styles.textBox, asset === undefined ? styles.noAsset : null]}>
          <Label
            screenProperties={screenProperties}
            text={title}
            verbatim={plainText}
            style={[common.body1, common.whiteText, styles.rowText]}
          />
          {subtitle === undefined || subtitle === null ? null : (
            <Label
              screenProperties={screenProperties}
              text={subtitle}
              verbatim={plainText}
              // The tile's dimming already fades it: faded twice it would be unreadable.
              style={[
                common.body2,
                isDisabled ? common.whiteText : common.whiteSemiTransparentText,
                styles.subtitle,
              ]}
            />
          )}
        </View>
      </View>
      {children}
    </Touchable>
  );
}
