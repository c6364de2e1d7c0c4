/*
 * Draws the two choices of the new word card, to learn a word or to say it is known, and the drag
 * arrows. The two icon components only choose picture, size, caption and direction; `BaseIcon`
 * does the drawing and gives one press handler to both the picture and its caption. No animation
 * is started here: the caller runs the animated values, and these components turn them into
 * movement, scale and opacity.
 */
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Asset } from '../../assets/asset';
import {
  arrowOf,
  EntryDirection,
  entryOffset,
  getAssetKey,
  ICON_SIZE,
  LearnIconState,
  type ArrowOrientation,
} from '../../game/interactions/newWordScreenRules';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Touchable } from '../../ui/components/button/Touchable';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { Label } from '../../ui/Label';
import { accessibleName } from '../../ui/text/accessibleName';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles } from '../../ui/style/commonStyles';
import {
  createComputedStyleSelector,
  createComputedStyleSelectorWithExtraParams,
} from '../../ui/style/computedStyleSelector';

/**
 * iconEntry goes from 0, out of place, to 1, in place; beyond 1 it only enlarges the circle behind
 * the icon. captionEntry is used directly as the caption's opacity.
 */
interface IconAnimations {
  readonly iconEntry: Animated.Value;
  readonly backgroundOpacityAnimation: Animated.Value;
  readonly captionEntry: Animated.Value;
}

interface IconProps extends IconAnimations {
  readonly screenProperties: ScreenProperties;
  readonly pressed: () => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
}

// Every word begins with a capital, as the caption shows it.
const named = (text: string, capitalise: boolean): string =>
  capitalise
    ? text.replace(
        /(^|\s)(\p{L})/gu,
        (_all, space: string, letter: string) => space + letter.toUpperCase(),
      )
    : text;

/**
 * The flex of 1 matches the other two parts of the strip, so that the caption balances the empty
 * part on the icon's far side.
 */
const captionStyles = createComputedStyleSelector((sp) => ({
  container: { height: sp.responsiveSize(20), flex: 1, justifyContent: 'flex-end' as const },
}));

export function CaptionLabel({
  screenProperties,
  captionEntry,
  text,
  capitalizeLabel,
  onPress,
}: {
  readonly screenProperties: ScreenProperties;
  readonly captionEntry: Animated.Value;
  readonly text: LocalizedKey;
  /**
   * Changes only how the caption is drawn; the text handed to the label stays the same.
   */
  readonly capitalizeLabel: boolean;
  readonly onPress: () => void;
}) {
  const common = getCommonStyles(screenProperties);
  return (
    <Animated.View style={[captionStyles(screenProperties).container, { opacity: captionEntry }]}>
      {/* The word under an icon presses it too; the icon is the one control keys reach. */}
      <Pressable onPress={onPress} focusable={false} accessible={false}>
        <Label
          screenProperties={screenProperties}
          text={text}
          style={[
            common.header3,
            common.whiteText,
            common.textCenterAlign,
            capitalizeLabel ? styles.capitalised : null,
          ]}
        />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The circle is 20 larger than the picture, and its negative margin pulls the picture back over
 * it. For a size of 60, before scaling, the circle is 80 and the margin -70, so the picture starts
 * 10 below the circle's top and ends 10 above its bottom.
 */
const stripStyles = createComputedStyleSelectorWithExtraParams((sp, size: number) => {
  const rs = sp.responsiveSize;
  return {
    strip: {
      flexDirection: sp.isLandscape ? ('column' as const) : ('row' as const),
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: rs(10),
      ...(sp.isLandscape ? { height: '100%' as const } : { width: '100%' as const }),
    },
    part: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
    circle: {
      width: rs(size + 20),
      height: rs(size + 20),
      borderRadius: rs(size + 20) / 2,
      backgroundColor: 'rgba(20, 6, 40, 0.35)',
      marginBottom: -rs(size + 10),
    },
    image: { width: rs(size), height: rs(size) },
  };
});

interface BaseIconProps extends IconProps {
  /**
   * Without a key an empty view of the same size takes the picture's place, so the layout holds
   * and the choice can still be pressed.
   */
  readonly assetKey: string | undefined;
  readonly entryDirection: EntryDirection;
  readonly iconSize: number;
  readonly text: LocalizedKey;
  readonly capitalizeLabel: boolean;
  readonly testID: string;
}

export function BaseIcon({
  assetKey,
  entryDirection,
  iconSize,
  screenProperties,
  pressed,
  text,
  capitalizeLabel,
  captionEntry,
  iconEntry,
  backgroundOpacityAnimation,
  containerStyle,
  testID,
}: BaseIconProps) {
  const sheet = stripStyles(screenProperties, iconSize);
  const offset = entryOffset(
    entryDirection,
    screenProperties.isLandscape,
    screenProperties.windowHeight,
    screenProperties.responsiveSize,
  );
  // Slides from the offset to 0 and is clamped there, so the icon stays in place when iconEntry
  // runs past 1 to enlarge the circle.
  const translateY = iconEntry.interpolate({
    inputRange: [0, 1],
    outputRange: [offset, 0],
    extrapolate: 'clamp',
  });
  // Below 2 the circle grows slowly, from 0.8 at 1 through 0.9 at 1.5 to 1 at 2. From there the
  // scale roughly follows the value up to 50, and 26 gives 25.5.
  const scale = iconEntry.interpolate({
    inputRange: [1, 2, 50],
    outputRange: [0.8, 1, 50],
    extrapolate: 'extend',
  });
  // Ranges from 0.7 to 1, so 0.5 gives 0.85. It multiplies the circle's own translucent colour,
  // and at 0 the circle is fainter but still there.
  const opacity = backgroundOpacityAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [0.7, 1],
    extrapolate: 'extend',
  });
  // Three parts of equal flex, the first one empty, keep the icon in the middle of the strip. The
  // strip runs across in portrait and down in landscape.
  return (
    <View style={[sheet.strip, containerStyle]}>
      <View style={sheet.part} />
      <Animated.View style={[sheet.part, { transform: [{ translateY }] }]}>
        <Animated.View style={[sheet.circle, { opacity, transform: [{ scale }] }]} />
        <Touchable
          testID={testID}
          onPress={pressed}
          accessibilityRole="button"
          accessibilityLabel={named(
            accessibleName(text, screenProperties.appType),
            capitalizeLabel,
          )}
          disableOnPressThrottle
        >
          {assetKey ? (
            <PilvoImage
              asset={Asset.getAssetFromAssetsKey(assetKey)}
              style={sheet.image}
              resizeMode="contain"
            />
          ) : (
            <View style={sheet.image} />
          )}
        </Touchable>
      </Animated.View>
      <CaptionLabel
        screenProperties={screenProperties}
        captionEntry={captionEntry}
        text={text}
        capitalizeLabel={capitalizeLabel}
        onPress={pressed}
      />
    </View>
  );
}

/**
 * The picture follows iconToDisplay. The fixed props come after the spread ones, so a caller
 * cannot replace them by accident.
 */
export function LearnIcon({
  iconToDisplay,
  ...props
}: IconProps & { readonly iconToDisplay: LearnIconState }) {
  return (
    <BaseIcon
      {...props}
      assetKey={getAssetKey(iconToDisplay)}
      iconSize={ICON_SIZE * 0.64}
      text={LocalizedKey.testLearnLearn}
      capitalizeLabel
      entryDirection={EntryDirection.FromBottomToTop}
      testID="new-word-learn"
    />
  );
}

/**
 * Has one fixed picture and leaves its caption's capitals as the text has them, both on screen and
 * in the accessible name.
 */
export function AlreadyKnowIcon(props: IconProps) {
  return (
    <BaseIcon
      {...props}
      assetKey="iconCheck2"
      iconSize={ICON_SIZE / 3}
      text={LocalizedKey.learnscreenKnowIt}
      capitalizeLabel={false}
      entryDirection={EntryDirection.FromTopToBottom}
      testID="new-word-already-know"
    />
  );
}

const ARROW_HEIGHT = 70;

/** The drawn height of a drag arrow, which a screen short of room may shorten. */
export const arrowHeightOf = (sp: ScreenProperties): number => sp.responsiveSize(ARROW_HEIGHT);

/**
 * Takes its height from the exported helper, so a layout that reckons with that helper gets the
 * height drawn here.
 */
const arrowStyles = createComputedStyleSelector((sp) => ({
  image: { width: sp.responsiveSize(80), height: arrowHeightOf(sp) },
}));

export function Arrow({
  screenProperties,
  entry,
  orientation,
  imageStyle,
}: {
  readonly screenProperties: ScreenProperties;
  readonly entry: Animated.Value;
  readonly orientation: ArrowOrientation;
  readonly imageStyle?: StyleProp<ImageStyle>;
}) {
  const arrow = arrowOf(orientation);
  // An orientation without an arrow draws nothing.
  if (!arrow) return null;
  // imageStyle comes last and may shorten the arrow. A transform in it would replace the rotation,
  // not add to it, since later styles win property by property.
  return (
    <PilvoImage
      asset={Asset.getAssetFromAssetsKey(arrow.key)}
      resizeMode="contain"
      style={
        [
          arrowStyles(screenProperties).image,
          { transform: [{ rotate: `${arrow.rotation}deg` }] },
          imageStyle,
        ] as StyleProp<ImageStyle>
      }
      animatedStyle={{ opacity: entry }}
    />
  );
}

/**
 * A style changes only what is seen, so `named` builds the same capitals for the accessible name:
 * "learn words" becomes "Learn Words".
 */
const styles = StyleSheet.create({
  capitalised: { textTransform: 'capitalize' },
});
