/*
 * Draws a small icon button pinned near the top left corner. It takes the screen record from the
 * store, combines its default place with the shared z-index and the caller's style, and hands the
 * result to Button together with the label, the log name and the press handler.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Style } from '../../style/Style';
import { accessibleName } from '../../text/accessibleName';
import { useCommonStyles } from '../../style/styleHooks';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Button } from '../button/Button';
import { SizeVariants } from '../button/SizeVariants';
import type { AnimatedViewStyle } from '../button/Touchable';
import { ButtonLogName } from '../../../analytics/ButtonLogName';

export interface CloseButtonProps {
  readonly onClose?: () => void;
  readonly source?: ImageSourcePropType;
  readonly tintColor?: string;
  /**
   * Null counts as not given, just like undefined: both end in the secondary variant.
   */
  readonly variant?: string | null;
  readonly buttonName?: string;
  /**
   * Applied after the default place, so a left of 5 here replaces the default rs(20).
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Animates the whole positioned button. */
  readonly animatedStyle?: AnimatedViewStyle;
  /** Another control of the layer is named Close: this one is for pointers only. */
  readonly pointerOnly?: boolean;
}

/**
 * The button carries this as its testID, and the tests find it by this value.
 */
export const CLOSE_BUTTON_TEST_ID = 'close-button';
const CLOSE_BUTTON_VARIANT = 'secondary';

/**
 * With a notch the top offset grows from 20 to 40 before scaling, while the left offset stays the
 * same.
 */
const getStyles = createComputedStyleSelector((record) => ({
  closeButtonContainer: {
    position: 'absolute',
    left: record.responsiveSize(20),
    top: record.responsiveSize(record.isIphoneX ? 40 : 20),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The icon-only button in the top left corner of modal screens; a white cross by default. */
export function CloseButton({
  onClose,
  source = Assets.iconFeedbackCrossWhite,
  tintColor,
  variant,
  buttonName = ButtonLogName.Close,
  style,
  animatedStyle,
  pointerOnly,
}: CloseButtonProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = useCommonStyles();
  // Later entries win, so the caller's style must stay last to override the default place. When
  // there is an animated style, this whole array goes in front of it inside animatedStyle and no
  // style is passed. The place and the animation then act on the same element, and the animation
  // has the last word.
  const place = [getStyles(screenProperties).closeButtonContainer, common.bigZIndex, style];
  return (
    <Button
      size={SizeVariants.Small}
      navigation
      icon={source}
      iconTint={tintColor}
      variant={variant ?? CLOSE_BUTTON_VARIANT}
      onPress={onClose}
      buttonName={buttonName}
      accessibilityLabel={accessibleName(LocalizedKey.closeButton, screenProperties.appType)}
      hitSlop={Style.hitSlop(screenProperties)}
      testID={CLOSE_BUTTON_TEST_ID}
      pointerOnly={pointerOnly}
      {...(animatedStyle === undefined
        ? { style: place }
        : { animatedStyle: [...place, animatedStyle] as AnimatedViewStyle })}
    />
  );
}
