/*
 * Lays out header buttons in three columns and animates the whole bar in and out. Two animated
 * values drive it: one for the bar's place or opacity, one for the gradient behind the buttons.
 * The isDisplayed prop says where the bar should go, while the isShown state trails it until the
 * transition has ended, which keeps the bar drawn during its way out. Button presses go up through
 * onButtonPress, and the badge views are passed down to the button elements untouched.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import type { HeaderButtonOf } from '../../headerButton';
import { animationHook } from '../../hooks/animationHook';
import type { ScreenProperties } from '../../screenProperties';
import { Style } from '../../style/Style';
import { getCommonStyles } from '../../style/commonStyles';
import { VerticalGradient } from '../gradient/VerticalGradient';
import type { HeaderBadgeViews } from './headerBadgeViews';
import { HeaderButtonElement } from './HeaderButtonElement';
import { HeaderButtonPosition } from './HeaderButtonPosition';
import { getHeaderLayoutStyles, headerGradient } from './headerLayoutStyles';

export const HEADER_TRANSITION_MS = 300;
const GRADIENT_FADE_MS = 500;
/**
 * Start offset handed to the slide; a header that fades through opacityAnimation doesn't use it.
 */
const SLIDE_DISTANCE = 200;

export interface HeaderLayoutProps<Action> {
  readonly screenProperties: ScreenProperties;
  readonly isDisplayed: boolean;
  /**
   * The type of a button serves as its React key, so a row must not hold two buttons of the same
   * type. The same goes for the other two lists.
   */
  readonly leftButtons: readonly HeaderButtonOf<Action>[];
  readonly rightButtons: readonly HeaderButtonOf<Action>[];
  readonly centerComponents?: readonly HeaderButtonOf<Action>[];
  /**
   * May change while the header is shown: the gradient then fades over 500 ms instead of switching
   * at once.
   */
  readonly useGradient?: boolean;
  /** Paints the bar in the app's base colour. */
  readonly displaySolidBackground?: boolean;
  /** Fades in and out instead of sliding. */
  readonly opacityAnimation?: boolean;
  /**
   * Comes last in the bar's style list, so it wins over the container, the solid background and
   * even the animated movement where they set the same property.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Runs a pressed button's action. */
  readonly onButtonPress: (action: Action) => void;
  /** The views of the kinds that show the learner's data. */
  readonly badges: HeaderBadgeViews;
  /** Lays a veil over the bar, as while a hint of the menu bar is shown. */
  readonly isTooltipVisible: boolean;
  /** Keeps the left buttons further apart. */
  readonly hasWideGap: boolean;
}

/**
 * The bar at the top of game screens and menu tabs: a left row, a centre column and a right
 * row of header buttons over a transparent, fading or solid background. It slides (or fades)
 * in when shown and out when hidden, and is not drawn once out.
 */
export function HeaderLayout<Action>({
  screenProperties,
  isDisplayed,
  leftButtons,
  rightButtons,
  centerComponents,
  useGradient = false,
  displaySolidBackground = false,
  opacityAnimation = false,
  style,
  contentStyle,
  onButtonPress,
  badges,
  isTooltipVisible,
  hasWideGap,
}: HeaderLayoutProps<Action>) {
  // Starts equal to isDisplayed, so a header mounted hidden draws nothing from its first render.
  const [isShown, setIsShown] = useState(isDisplayed);
  // The starting value is already the resting one: a header mounted as displayed begins at 1 and
  // stands in place without sliding in.
  const display = animationHook(isDisplayed ? 1 : 0);
  const gradient = animationHook(useGradient ? 1 : 0);

  // isShown changes after the timing has ended, not before. Setting it to false at the start of
  // hiding would remove the bar at once and no one would see it leave.
  useEffect(() => {
    void display
      .startTiming({ toValue: isDisplayed ? 1 : 0, duration: HEADER_TRANSITION_MS })
      .then(() => {
        setIsShown(isDisplayed);
      });
  }, [isDisplayed, display]);

  useEffect(() => {
    void gradient.startTiming({ toValue: useGradient ? 1 : 0, duration: GRADIENT_FADE_MS });
  }, [useGradient, gradient]);

  // On hiding, isDisplayed is false but isShown is still true for about 300 ms, so the bar goes on
  // being drawn; on showing, isDisplayed alone is enough to draw it at once. This return has to
  // stay below the hooks, which React needs to run in the same order on each render.
  if (!isShown && !isDisplayed) return null;
  const styles = getHeaderLayoutStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  // Both ways read the same display value from 0 to 1. The slide is given a minOpacity of 1, since
  // fading is left to the other branch.
  const movement = opacityAnimation
    ? { opacity: display.value }
    : Style.commonAnimationsStyles.fadeDown(display.value, screenProperties, {
        minOpacity: 1,
        initialOffset: SLIDE_DISTANCE,
      });
  // With buttons on the right alone, the centre column gets an empty, absolutely positioned view
  // along its bottom; with a left button or with no buttons at all it is left out.
  const hasTitleSlot = leftButtons.length === 0 && rightButtons.length > 0;

  return (
    <>
      {isTooltipVisible ? (
        <View testID="header-tooltip-overlay" style={styles.tooltipOverlay} />
      ) : null}
      <Animated.View
        testID="header-layout"
        accessible={false}
        pointerEvents="box-none"
        style={[
          styles.container,
          displaySolidBackground ? { backgroundColor: Colors.appBase } : null,
          movement,
          style,
        ]}
      >
        <Animated.View pointerEvents="none" style={[styles.container, { opacity: gradient.value }]}>
          <VerticalGradient gradient={headerGradient} screenProperties={screenProperties} />
        </Animated.View>
        <View pointerEvents="box-none" style={[styles.contentContainer, contentStyle]}>
          <View
            accessible={false}
            pointerEvents="box-none"
            style={[common.rowStart, styles.buttonContainer, hasWideGap ? styles.wideGap : null]}
          >
            {leftButtons.map((button) => (
              <HeaderButtonElement
                key={button.type}
                button={button}
                onPress={onButtonPress}
                badges={badges}
              />
            ))}
          </View>
          <View accessible={false} pointerEvents="box-none" style={common.flex}>
            {centerComponents?.map((button) => (
              <HeaderButtonElement
                key={button.type}
                button={button}
                position={HeaderButtonPosition.Center}
                onPress={onButtonPress}
                badges={badges}
              />
            ))}
            {hasTitleSlot ? <View style={styles.titleContainer} /> : null}
          </View>
          <View
            accessible={false}
            pointerEvents="box-none"
            style={[common.rowEnd, styles.buttonContainer]}
          >
            {rightButtons.map((button) => (
              <HeaderButtonElement
                key={button.type}
                button={button}
                onPress={onButtonPress}
                badges={badges}
              />
            ))}
          </View>
        </View>
      </Animated.View>
    </>
  );
}
