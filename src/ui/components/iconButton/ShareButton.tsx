/*
 * Draws a share button in one of two shapes, a titled one or a round one with just the icon. The
 * screen record from the store decides whether there is a button at all, and the iOS selector
 * picks the symbol. The title alone decides the shape, and with it whether the button needs a
 * separate accessible name.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { getIsIos } from '../../../config/appSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../colors';
import { accessibleName } from '../../text/accessibleName';
import { labelText } from '../../text/labelText';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Button } from '../button/Button';
import { SizeVariants } from '../button/SizeVariants';
import type { AnimatedViewStyle } from '../button/Touchable';
import { ButtonLogName } from '../../../analytics/ButtonLogName';

export interface ShareButtonProps {
  readonly onPress?: () => void;
  /**
   * Flattened and applied last, so it can override the fill and the shape.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** A key reference or table text; without one the button is a round icon. */
  readonly title?: string;
  readonly animatedStyle?: AnimatedViewStyle;
  /** What a round button shares, a key reference or text: it tells apart several on a screen. */
  readonly subject?: string;
}

// The fill is the button's own purple, so the variant paints none.
const SHARE_BUTTON_VARIANT = 'empty';

/**
 * The radius of 24 is half the side of 48, which makes the round shape a true circle.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  fill: { backgroundColor: Colors.purpleFill },
  circle: {
    width: rs(48),
    height: rs(48),
    borderRadius: rs(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The platform's share symbol on a neon-purple button, optionally with a title; none on the web. */
export function ShareButton({ onPress, style, title, animatedStyle, subject }: ShareButtonProps) {
  // Both selectors have to run before the early return for the web, because React needs the same
  // hooks in the same order on every render.
  const screenProperties = useSelector(getScreenProperties);
  const isIos = useSelector(getIsIos);
  if (AppPlatform.isWebApp(screenProperties.appPlatform)) return null;
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // An empty title counts as none and gives the round, labelled button instead of a titled one
  // without text.
  const hasTitle = title !== undefined && title !== '';
  // A titled button is named by its own text, so a label is passed just for the round one. A
  // subject is first resolved to text and then put into the subject pattern, so "Archer" becomes
  // "Share Archer". Resolving it first matters because it may be a key reference, which would
  // otherwise end up inside the name.
  return (
    <Button
      variant={SHARE_BUTTON_VARIANT}
      size={SizeVariants.Small}
      icon={isIos ? Assets.iconShareIos : Assets.iconShareAndroid}
      onPress={onPress}
      buttonName={ButtonLogName.Share}
      {...(hasTitle
        ? {}
        : {
            accessibilityLabel:
              subject === undefined
                ? accessibleName(LocalizedKey.buttonShare, screenProperties.appType)
                : labelText(
                    LocalizedKey.formatString(
                      LocalizedKey.buttonShareSubject,
                      labelText(subject, screenProperties.appType, false),
                    ),
                    screenProperties.appType,
                    false,
                  ),
          })}
      animatedStyle={animatedStyle}
      style={[
        styles.fill,
        hasTitle ? common.primaryButton : styles.circle,
        hasTitle ? common.rowCenter : null,
        StyleSheet.flatten(style),
      ]}
    >
      {hasTitle ? title : undefined}
    </Button>
  );
}
