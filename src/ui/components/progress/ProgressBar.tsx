/*
 * Draws a bar in layers: a clipped container, the empty part inside an inset shadow, and the fill
 * on top. One animated number holds the filled fraction. An effect moves it when `progress`
 * changes, and an interpolation turns it into a width, so a new bar width rescales the fill
 * without starting an animation. The remaining props are kept in a ref, from which the effect
 * reads them at the moment it starts.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { animationHook } from '../../hooks/animationHook';
import { measuredHook } from '../../hooks/measuredHook';
import { Style } from '../../style/Style';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { InsetShadow } from '../gradient/InsetShadow';

export interface ProgressBarProps {
  /** The fraction to fill; below 0 counts as 0, above 1 fills past the end. */
  readonly progress: number;
  /**
   * Where the fill stands on the first draw; when omitted it starts empty. Pass the same value as
   * `progress` to avoid visible growth when the bar appears.
   */
  readonly initialProgress?: number;
  /** A fixed width; without it the bar fills to its measured width. */
  readonly width?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** Its background colour colours the empty part; its other entries shape the whole bar. */
  readonly backgroundStyle?: StyleProp<ViewStyle>;
  readonly backgroundColor?: string;
  readonly fillColor?: string;
  readonly fillStyle?: StyleProp<ViewStyle>;
  /**
   * Makes the fill jump to its new value; `onAnimationDone` is not called for a jump.
   */
  readonly disableAnimation?: boolean;
  readonly disableInsetShadow?: boolean;
  readonly easing?: EasingFunction;
  /**
   * In milliseconds. 0 counts as not given and yields the default of 500, so it cannot be used to
   * switch the animation off.
   */
  readonly easingDuration?: number;
  readonly easingDelay?: number;
  /**
   * Gets false when the animation was cut short. The callback is picked up when an animation
   * starts, so one passed during the run serves the next animation.
   */
  readonly onAnimationDone?: (finished: boolean) => void;
}

export const PROGRESS_BAR_FILL_TEST_ID = 'progress-bar-fill';
const DEFAULT_DURATION_MS = 500;

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: {
    height: rs(8),
    borderRadius: rs(4),
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  shadow: { flex: 1, alignSelf: 'stretch' },
  empty: { flex: 1 },
}));

/**
 * Separates the colour from the other entries because they go to different views: the colour to
 * the empty part, where it overrides `backgroundColor`, and the rest to the container.
 */
function splitBackground(style: StyleProp<ViewStyle>) {
  const { backgroundColor, ...shape } = StyleSheet.flatten(style);
  return { backgroundColor, shape };
}

/** A thin bar whose fill grows from the start edge to a fraction of the bar, animated. */
export function ProgressBar(props: ProgressBarProps) {
  const {
    progress,
    initialProgress,
    width,
    style,
    backgroundStyle,
    backgroundColor,
    fillColor,
    fillStyle,
    disableInsetShadow = false,
  } = props;
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const fill = animationHook(initialProgress || 0);
  const { layout, onLayout } = measuredHook();

  // Only a change of `progress` starts an animation; the other settings are read as they are then.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. Layout effects run before passive ones,
  // so the effect below finds the props of the same render.
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { disableAnimation, easing, easingDuration, easingDelay, onAnimationDone } =
      latest.current;
    // Clamped at the lower end alone: -0.2 becomes 0, while 1.2 stays as it is.
    const target = Math.max(0, progress);
    if (disableAnimation === true) {
      fill.setValue(target);
      return;
    }
    // The native driver has to stay off because the animated property is a width, and that driver
    // does not handle layout properties.
    void fill
      .startTiming({
        toValue: target,
        duration: easingDuration || DEFAULT_DURATION_MS,
        delay: easingDelay || 0,
        useNativeDriver: false,
        ...(easing === undefined ? {} : { easing }),
      })
      .then((finished) => {
        onAnimationDone?.(finished);
      });
  }, [progress, fill]);

  // `??` keeps a given width of 0, where `||` would switch to the measured one.
  const barWidth = width ?? layout.width;
  const background = splitBackground(backgroundStyle);
  // With a width of 200, 0.6 gives 120 and 1.2 gives 240; extending the range lets the fill pass
  // the end, where the container clips it.
  const fillWidth = fill.value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, barWidth],
    extrapolate: 'extend',
  });

  // Later style entries win. The fill's width therefore follows `fillStyle`, which may recolour
  // the fill but not resize it, and a fixed width follows the caller's styles on the container.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.container,
        style,
        background.shape,
        width ? { width, flexGrow: 0 } : null,
        common.webAppContainer,
      ]}
    >
      <InsetShadow
        style={styles.shadow}
        disabled={disableInsetShadow}
        shadowTopColor={Colors.black}
        shadowTopOpacity={0.4}
        shadowBottomColor={Colors.white}
        shadowBottomOpacity={0.1}
        cornerRadius={rs(4)}
        shadowWidth={rs(1)}
      >
        <View
          style={[
            styles.empty,
            { width: barWidth },
            { backgroundColor: backgroundColor || Colors.baseDark },
            background.backgroundColor === undefined
              ? null
              : { backgroundColor: background.backgroundColor },
            common.webAppContainer,
          ]}
        />
      </InsetShadow>
      <Animated.View
        testID={PROGRESS_BAR_FILL_TEST_ID}
        style={[
          Style.layout.fillAbsolute,
          { backgroundColor: fillColor || Colors.primaryNormal },
          fillStyle,
          { width: fillWidth },
        ]}
      />
    </View>
  );
}
