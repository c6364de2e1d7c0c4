/*
 * Plays a confetti animation over the whole window, driven by a single progress value.
 * animationHook takes that value from 0 to 1 after a delay, and the value sets both the frame
 * shown by VectorAnimationView and the opacity of the overlay. The overlay's size comes from the
 * store's screen properties, so it follows a resized window.
 */
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { animationHook } from '../../hooks/animationHook';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { VectorAnimationView } from '../animation/VectorAnimationView';

export const CONFETTI_DURATION_MS = 2500;
/**
 * During this wait the progress is 0 and so is the opacity; the overlay is mounted but not
 * visible. With the run itself the whole takes 2,800 ms.
 */
export const CONFETTI_DELAY_MS = 300;

const getStyles = createComputedStyleSelector(({ windowWidth, windowHeight }) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: windowWidth,
    height: windowHeight,
    alignSelf: 'center',
  },
}));

/** Fades in over the first 5 % of the progress and out over the last 20 %. */
export const confettiOpacity = (progress: Animated.Value) =>
  progress.interpolate({ inputRange: [0, 0.05, 0.8, 1], outputRange: [0, 1, 1, 0] });

/** A full-window confetti burst that plays once and lets every touch through to the screen. */
export function ConfettiAnimation() {
  const screenProperties = useSelector(getScreenProperties);
  const progress = animationHook(0, {
    toValue: 1,
    duration: CONFETTI_DURATION_MS,
    delay: CONFETTI_DELAY_MS,
    useNativeDriver: false,
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[getStyles(screenProperties).overlay, { opacity: confettiOpacity(progress.value) }]}
    >
      <VectorAnimationView
        source={Assets.confettiAnimation2}
        progress={progress.value}
        resizeMode="contain"
        width={screenProperties.windowWidth}
        height={screenProperties.windowHeight}
      />
    </Animated.View>
  );
}
