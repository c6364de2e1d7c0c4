import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/colors';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { RECAP_SEGMENT_DURATION_MS, recapSegmentState, recapSegmentWidth } from './endOfYearRules';

export interface EndOfYearStatsProgressBarPartProps {
  readonly width: number;
  readonly backgroundStyle: StyleProp<ViewStyle>;
  readonly fillStyle: StyleProp<ViewStyle>;
  readonly progress: number;
  readonly disableAnimation?: boolean;
  readonly initialProgress?: number;
  readonly easingDuration?: number;
  readonly playingAnimation?: boolean;
  readonly onAnimationDone?: () => void;
}

/** One segment: its track at the width, the fill at its progress or filling while it plays. */
export function EndOfYearStatsProgressBarPart({
  width,
  backgroundStyle,
  fillStyle,
  progress,
  disableAnimation = false,
  initialProgress = 0,
  easingDuration = RECAP_SEGMENT_DURATION_MS,
  playingAnimation = false,
  onAnimationDone,
}: EndOfYearStatsProgressBarPartProps) {
  const [fill] = useState(() => new Animated.Value(disableAnimation ? progress : initialProgress));
  const done = useRef(onAnimationDone);
  useEffect(() => {
    done.current = onAnimationDone;
  }, [onAnimationDone]);
  useEffect(() => {
    if (disableAnimation) {
      fill.setValue(progress);
      return undefined;
    }
    if (!playingAnimation) {
      fill.stopAnimation();
      return undefined;
    }
    // A paused fill goes on from where it stopped, over what is left of the time.
    fill.stopAnimation((at) => {
      const animation = Animated.timing(fill, {
        toValue: 1,
        duration: Math.max(0, (1 - at) * easingDuration),
        easing: Easing.linear,
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (finished) done.current?.();
      });
    });
    return () => {
      fill.stopAnimation();
    };
  }, [disableAnimation, easingDuration, fill, playingAnimation, progress]);
  return (
    <View style={[{ width, height: 4, overflow: 'hidden' }, backgroundStyle]}>
      <Animated.View
        style={[
          {
            height: '100%',
            width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          },
          fillStyle,
        ]}
      />
    </View>
  );
}

/** The recap's segmented bar: one segment a page, the shown page's filling. */
export function EndOfYearStatsProgressBar({
  screenProperties,
  numberOfScreens,
  currentScreenIndex,
  playingAnimation,
  onAnimationDone,
}: {
  readonly screenProperties: ScreenProperties;
  readonly numberOfScreens: number;
  readonly currentScreenIndex: number;
  readonly playingAnimation: boolean;
  readonly onAnimationDone: () => void;
}) {
  const rs = screenProperties.responsiveSize;
  const width = recapSegmentWidth(screenProperties.windowWidth, numberOfScreens, rs);
  const track = { backgroundColor: Colors.purple100, borderRadius: rs(4) };
  const fillStyle = { backgroundColor: Colors.lime500 };
  return (
    <View
      testID="end-of-year-progress"
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        gap: rs(4),
        paddingTop: rs(
          screenProperties.hasDynamicIsland ? 60 : screenProperties.isIphoneX ? 44 : 16,
        ),
      }}
    >
      {Array.from({ length: numberOfScreens }, (_unused, index) => {
        const { progress, animated } = recapSegmentState(index, currentScreenIndex);
        return animated ? (
          // Made anew for each page, so that its fill always starts from empty.
          <EndOfYearStatsProgressBarPart
            key={`current-${String(currentScreenIndex)}`}
            width={width}
            backgroundStyle={track}
            fillStyle={fillStyle}
            progress={progress}
            initialProgress={0}
            easingDuration={RECAP_SEGMENT_DURATION_MS}
            playingAnimation={playingAnimation}
            onAnimationDone={onAnimationDone}
          />
        ) : (
          <EndOfYearStatsProgressBarPart
            key={String(index)}
            width={width}
            backgroundStyle={track}
            fillStyle={fillStyle}
            progress={progress}
            disableAnimation
          />
        );
      })}
    </View>
  );
}
