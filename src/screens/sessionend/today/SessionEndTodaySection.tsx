/*
 * Wraps content in an animated block with an optional title row. The press handler decides the
 * row's form: without it the title is a plain header, with it the whole row becomes a button that
 * can carry a text or icon on the right. The entrance style is derived once from the animation
 * value and applied to the block and to the title.
 */
import type { ReactNode } from 'react';
import { Animated, Image, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageAsset } from '../../../assets/assetCatalogue';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { commonAnimationsStyles } from '../../../ui/style/commonAnimationsStyles';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

export interface SessionEndTodaySectionProps {
  readonly screenProperties: ScreenProperties;
  /**
   * Only undefined removes the row; the children are drawn either way.
   */
  readonly title?: string;
  /**
   * Without a value the block has no entrance style and stands in place from the start.
   */
  readonly animation?: Animated.Value;
  readonly style?: StyleProp<ViewStyle>;
  /** A text, or a picture drawn as an icon, at the right of the title. */
  readonly buttonElement?: string | ImageAsset;
  /**
   * Also needed for buttonElement to appear: an element given without a handler is not drawn.
   */
  readonly buttonOnPress?: () => void;
  /**
   * When missing, the name is built from the title, so a title of "Stats" logs as
   * "SessionEnd_Today_Stats".
   */
  readonly buttonLogName?: string;
  /** The row's accessible name when it can be pressed. */
  readonly buttonAccessibilityLabel?: string;
  readonly children?: ReactNode;
}

/**
 * The title may shrink, which keeps a long one from pushing the element at the right out of the
 * row.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  section: { marginTop: rs(24), alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginBottom: rs(8), textTransform: 'capitalize', flexShrink: 1 },
  icon: { width: rs(24), height: rs(24), tintColor: Colors.whiteSemiTransparent },
}));

/** A block of the today screen under an optional title row that can lead somewhere. */
export function SessionEndTodaySection({
  screenProperties,
  title,
  animation,
  style,
  buttonElement,
  buttonOnPress,
  buttonLogName,
  buttonAccessibilityLabel,
  children,
}: SessionEndTodaySectionProps) {
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const entrance = animation ? commonAnimationsStyles.fadeUp(animation, screenProperties) : null;
  // A string becomes a label and anything else is taken as an image source, which the icon style
  // tints and sizes.
  const element =
    buttonElement === undefined || buttonOnPress === undefined ? null : typeof buttonElement ===
      'string' ? (
      <Label text={buttonElement} style={[common.body1, common.whiteSemiTransparentText]} />
    ) : (
      <Image source={buttonElement} style={styles.icon} />
    );
  // The caller's style comes last, so it can override both the section's margins and the entrance
  // style.
  return (
    <Animated.View style={[styles.section, entrance, style]}>
      {title === undefined ? null : buttonOnPress === undefined ? (
        <Animated.View accessibilityRole="header" style={[styles.titleRow, entrance]}>
          <Label text={title} style={[common.header2, common.whiteText, styles.title]} />
        </Animated.View>
      ) : (
        <Touchable
          buttonName={buttonLogName ?? `SessionEnd_Today_${title}`}
          onPress={buttonOnPress}
          accessibilityLabel={buttonAccessibilityLabel}
          style={styles.titleRow}
        >
          <Animated.View style={entrance}>
            <Label text={title} style={[common.header2, common.whiteText, styles.title]} />
          </Animated.View>
          {element}
        </Touchable>
      )}
      {children}
    </Animated.View>
  );
}
