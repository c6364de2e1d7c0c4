/*
 * Draws a card as one Touchable that holds a CardProgressImage, a column of texts and sometimes a
 * chevron. The layout steers the rest: it picks the image size, sets the card's direction and
 * decides whether progress is a band on the image or a bar among the texts. useTextAppearance
 * supplies one animated value that fades and slides the text column, and the image and chevron do
 * not follow it.
 */
import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { animatedSpring } from '../../hooks/animationHelpers';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Tag } from '../badges/Tag';
import { Touchable } from '../button/Touchable';
import { PilvoImage } from '../image/PilvoImage';
import { ProgressBar } from '../progress/ProgressBar';
import { CardProgressImage } from './CardProgressImage';
import {
  CardProgressImageSizes,
  DetailedCardLayout,
  cardAppearanceDelay,
  cardToProgressImageSize,
  getCardProgressImgSizes,
} from './cardSizes';

export interface DetailedCardProps {
  /** A key reference, or an element placed as it is. */
  readonly title?: string | ReactNode;
  readonly subTitle?: string;
  readonly asset?: Asset | ReactNode;
  readonly layout?: DetailedCardLayout;
  /**
   * Replaces the size that the layout would give; the width set by limitTextWidth follows it too.
   */
  readonly iconSize?: CardProgressImageSizes;
  readonly progress?: number;
  readonly progressBarColor?: string;
  /**
   * Sits beside the bar, so it is drawn only in the Landscape layout with progress above 0.
   */
  readonly extraProgressNode?: ReactNode;
  readonly tagText?: string;
  /**
   * Shares a row with the tag; the row appears when either of the two is defined.
   */
  readonly extraTagNode?: ReactNode;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly hideChevron?: boolean;
  readonly buttonName?: string;
  readonly testID?: string;
  /**
   * Applied after the layout's own style, so it wins where both set the same property.
   */
  readonly styles?: StyleProp<ViewStyle>;
  /**
   * Has an effect only with shouldAnimateAppereance, where it sets the wait before the texts come
   * in.
   */
  readonly index?: number;
  readonly shouldAnimateAppereance?: boolean;
  readonly limitTextWidth?: boolean;
  /** Read out after the card's texts by assistive technology only, such as a hidden count. */
  readonly screenReaderText?: string;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  landscape: { flexDirection: 'row', alignItems: 'center', gap: rs(16) },
  vertical: { flexDirection: 'column', alignItems: 'flex-start', gap: rs(12) },
  texts: { gap: rs(6) },
  landscapeTexts: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(8) },
  bar: { flex: 1 },
  chevron: { width: rs(24), height: rs(24) },
  // Kept in the page for screen readers, drawn nowhere.
  screenReaderOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
}));

/** The texts' appearance: at once, or after the card's place in its group of five. */
function useTextAppearance(animate: boolean, index: number): Animated.Value {
  // The initializer runs once per mounted card, so the same value lasts through later renders. A
  // card that does not animate starts at 1, with its texts in place from the first render.
  const [value] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return undefined;
    const spring = animatedSpring(value, { toValue: 1 });
    // Cards of a group start one after another: index 6 waits 300 + (6 % 5) * 100 = 400 ms.
    const timer = setTimeout(() => {
      spring.start();
    }, cardAppearanceDelay(index));
    // The card can go away before the timer fires or while the spring is running, so both are
    // stopped.
    return () => {
      clearTimeout(timer);
      spring.stop();
    };
  }, [animate, index, value]);
  return value;
}

/** A pressable card: image, title, subtitle, progress row, tag row and chevron. */
export function DetailedCard({
  title,
  subTitle,
  asset,
  layout = DetailedCardLayout.Landscape,
  iconSize,
  progress = 0,
  progressBarColor,
  extraProgressNode,
  tagText,
  extraTagNode,
  onPress,
  disabled = false,
  hideChevron = false,
  buttonName,
  testID,
  styles: cardStyle,
  index = 0,
  shouldAnimateAppereance = false,
  limitTextWidth = false,
  screenReaderText,
}: DetailedCardProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const appearance = useTextAppearance(shouldAnimateAppereance, index);
  // A layout outside the four counts as vertical. It has no image size of its own, so without
  // iconSize both the image and the text limit fall back to Medium, 220 design units wide.
  const isVertical = layout !== DetailedCardLayout.Landscape;
  const imageSize = iconSize ?? cardToProgressImageSize(layout);
  // At 0 the texts are transparent and sit 20 scaled units above their place; at 0.5 they are half
  // opaque and half that distance away. Clamping holds both ends, so a spring that swings past 1
  // does not push them beyond their place.
  const textStyle = {
    opacity: appearance.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: appearance.interpolate({
          inputRange: [0, 1],
          outputRange: [-rs(20), 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The chevron needs a landscape card that can be pressed: a disabled card, or one without a
  // handler, has none even when hideChevron is false.
  const showChevron = !isVertical && !hideChevron && !disabled && onPress !== undefined;
  // An empty string still counts as a text title and gets a Label. Among other titles only a valid
  // element is drawn, so a number or an array shows nothing.
  const textTitle = typeof title === 'string' ? title : undefined;
  return (
    <Touchable
      bouncy
      onPress={onPress}
      disabled={disabled}
      buttonName={buttonName ?? null}
      testID={testID}
      screenProperties={screenProperties}
      style={[isVertical ? styles.vertical : styles.landscape, cardStyle]}
    >
      <CardProgressImage
        cover={asset}
        size={imageSize}
        progress={isVertical ? progress : undefined}
        progressColor={progressBarColor}
      />
      <Animated.View
        style={[
          styles.texts,
          isVertical ? null : styles.landscapeTexts,
          limitTextWidth ? { maxWidth: rs(getCardProgressImgSizes(imageSize).side) } : null,
          textStyle,
        ]}
      >
        {textTitle !== undefined ? (
          <Label
            screenProperties={screenProperties}
            text={textTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[common.header3, common.whiteText]}
          />
        ) : isValidElement(title) ? (
          title
        ) : null}
        {subTitle !== undefined && subTitle !== '' ? (
          <Label
            screenProperties={screenProperties}
            text={subTitle}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[common.body2, common.whiteSemiTransparentText]}
          />
        ) : null}
        {!isVertical && progress > 0 ? (
          <View style={styles.row} testID="card-progress-row">
            <View style={styles.bar}>
              <ProgressBar progress={progress} fillColor={progressBarColor} />
            </View>
            {extraProgressNode}
          </View>
        ) : null}
        {tagText !== undefined || extraTagNode !== undefined ? (
          <View style={styles.row}>
            {tagText !== undefined ? <Tag title={tagText} /> : null}
            {extraTagNode}
          </View>
        ) : null}
        {screenReaderText !== undefined && screenReaderText !== '' ? (
          <Label
            screenProperties={screenProperties}
            text={screenReaderText}
            style={styles.screenReaderOnly}
          />
        ) : null}
      </Animated.View>
      {showChevron ? (
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
          style={styles.chevron}
          tintColor={Colors.white}
        />
      ) : null}
    </Touchable>
  );
}
