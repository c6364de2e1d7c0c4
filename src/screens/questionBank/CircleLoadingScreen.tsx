/*
 * Plays two animations at once and reports the end from a separate timer. One value fades and
 * scales the whole screen in, the other fills the ring after a short delay. The effect starts all
 * three together and its cleanup stops all three, so closing early reports nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { CircularProgress } from '../../ui/components/progress/CircularProgress';
import { animatedSpring, animatedTiming } from '../../ui/hooks/animationHelpers';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

/**
 * The delay and the fill add up to 200 + 2000 = 2200 ms. The total below is written out rather
 * than derived, so a change to either number has to be carried over to it.
 */
const FILL_DELAY_MS = 200;
const FILL_MS = 2000;
/** The pause is over 50 ms after the ring is full. */
export const CIRCLE_LOADING_MS = 2250;

/** A pause before the question-bank game: a ring fills around the text, then it is over. */
export function CircleLoadingScreen({
  text,
  setAnimationFinished,
}: {
  readonly text: string;
  readonly setAnimationFinished: (finished: true) => void;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  // Kept in state so that each render uses the same Animated.Value; a new one would lose the
  // running animation.
  const [entry] = useState(() => new Animated.Value(0));
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = animatedSpring(entry, { toValue: 1 });
    const ring = animatedTiming(fill, {
      toValue: 1,
      duration: FILL_MS,
      delay: FILL_DELAY_MS,
      useNativeDriver: false,
    });
    grow.start();
    ring.start();
    // The end depends on this timer alone, not on either animation finishing.
    const timer = setTimeout(() => {
      setAnimationFinished(true);
    }, CIRCLE_LOADING_MS);
    // Runs on unmount and also when setAnimationFinished changes identity, which starts the full
    // wait again. Callers should pass a stable function.
    return () => {
      grow.stop();
      ring.stop();
      clearTimeout(timer);
    };
  }, [entry, fill, setAnimationFinished]);
  // A spring can swing past its target. Clamping holds opacity and scale within 0 and 1, so an
  // entry of 1.1 still draws as 1.
  const clamped = entry.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const rs = screenProperties.responsiveSize;
  return (
    <Animated.View
      style={[styles.root, { opacity: clamped, transform: [{ scale: clamped }] }]}
      testID="circle-loading-screen"
    >
      <CircularProgress
        size={rs(240)}
        progressWidth={rs(8)}
        emptyColor={Colors.purple250}
        progressColor={Colors.lime500}
        progressAnimation={fill}
        screenProperties={screenProperties}
        innerContainerStyle={styles.inside}
      >
        <Label
          screenProperties={screenProperties}
          text={text}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </CircularProgress>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBase,
  },
  inside: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
