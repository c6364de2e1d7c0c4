/*
 * Copies a PIN to the clipboard and runs the two labels that trade places while it does. One
 * opacity value and one offset value feed both label styles, so the labels stay in step. A press
 * sets off a chain of fade out, hold and fade back, and the callback at its end opens the hook to
 * the next press.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { logEvent } from '../../../analytics/analyticsActions';
import { LogEventName } from '../../../analytics/LogEventName';
import { clipboard } from '../../../platform/clipboard';
import type { Dispatch } from '../../../store/storeTypes';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';
import { timersHook } from '../../../ui/hooks/timersHook';

const LABEL_MS = 500;
/**
 * A full cycle lasts about 500 + 1200 + 500 = 2200 ms, and presses within it do nothing.
 */
const COPIED_HOLD_MS = 1_200;
const LABEL_RISE = -30;

type AnimatedStyle = Animated.WithAnimatedValue<ViewStyle>;

export interface PinCodeCopyAnimations {
  readonly start: (toValue: number, done?: () => void) => void;
  readonly mainLabelStyle: AnimatedStyle;
  readonly copiedLabelStyle: AnimatedStyle;
}

/**
 * The copy of a game's PIN: the instruction rises away, "Copied to clipboard" rises into its
 * place, stays a moment and goes back; one copy and one event per cycle.
 */
export function usePinCodeCopy(pinCode: string): {
  readonly onCopy: () => void;
  readonly isAnimating: boolean;
  readonly animations: PinCodeCopyAnimations;
} {
  const dispatch = useDispatch<Dispatch>();
  const timers = timersHook();
  const [isAnimating, setIsAnimating] = useState(false);
  // A second press within the same render must see the first.
  const running = useRef(false);
  const [values] = useState(() => ({
    opacity: new Animated.Value(1),
    offset: new Animated.Value(0),
  }));
  // The lazy initializer builds the styles once, around the same two values, so they keep their
  // identity across renders. With toValue 0 the main label ends at opacity 0 and offset -30, while
  // the copied one reaches opacity 1 and offset 0. With toValue 1 the main label is back at 0 and
  // the copied one waits unseen at 30.
  const [animations] = useState<PinCodeCopyAnimations>(() => ({
    start: (toValue, done) => {
      Animated.parallel([
        animatedTiming(values.opacity, { toValue, duration: LABEL_MS, useNativeDriver: false }),
        animatedTiming(values.offset, {
          toValue: toValue === 1 ? 0 : LABEL_RISE,
          duration: LABEL_MS,
          useNativeDriver: false,
        }),
      ]).start(() => done?.());
    },
    mainLabelStyle: { opacity: values.opacity, transform: [{ translateY: values.offset }] },
    copiedLabelStyle: {
      opacity: values.opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [
        {
          translateY: values.offset.interpolate({
            inputRange: [LABEL_RISE, 0],
            outputRange: [0, -LABEL_RISE],
          }),
        },
      ],
    },
  }));
  const onCopy = useCallback(() => {
    if (running.current) return;
    // The ref blocks at once, while the state is there for rendering; both are reset together at
    // the end of the cycle.
    running.current = true;
    setIsAnimating(true);
    dispatch(logEvent(LogEventName.MultiplayerPincodeCopied));
    void clipboard.writeText(pinCode);
    animations.start(0, () => {
      timers.setTimeout(() => {
        animations.start(1, () => {
          running.current = false;
          setIsAnimating(false);
        });
      }, COPIED_HOLD_MS);
    });
  }, [animations, dispatch, pinCode, timers]);
  return { onCopy, isAnimating, animations };
}
