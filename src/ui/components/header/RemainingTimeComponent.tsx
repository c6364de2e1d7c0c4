import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { GrowthBookFeatureVariation } from '../../../config/experiments/GrowthBookFeatureVariation';
import { animationHook } from '../../hooks/animationHook';
import { getRemainingTimeFade } from './remainingTimeFade';
import { useHiddenTimerVariation } from './useHiddenTimerVariation';

export interface RemainingTimeComponentProps {
  /** Seconds left in the session. */
  readonly remainingTime: number;
  /** The time display that it wraps. */
  readonly children: ReactNode;
  /** A multiplayer game always shows its time. */
  readonly isInsideMultiplayer: boolean;
}

const FADE_MS = 500;

/**
 * The session time display under the hidden-timer experiment: in variation B it fades away
 * after the first seconds of the session and comes back for its last seconds.
 */
export function RemainingTimeComponent({
  remainingTime,
  children,
  isInsideMultiplayer,
}: RemainingTimeComponentProps) {
  const variation = useHiddenTimerVariation();
  const opacity = animationHook(1);
  const startTime = useRef<number | undefined>(undefined);
  const hasFadedOut = useRef(false);
  const hasFadedIn = useRef(false);
  const [isVisible, setIsVisible] = useState(true);
  const isB = variation === GrowthBookFeatureVariation.B;

  useEffect(() => {
    if (startTime.current === undefined && remainingTime > 0) startTime.current = remainingTime;
  }, [remainingTime]);

  useEffect(() => {
    if (!isB) return;
    const fade = getRemainingTimeFade({
      startTime: startTime.current,
      remainingTime,
      isVisible,
      hasFadedOut: hasFadedOut.current,
      hasFadedIn: hasFadedIn.current,
    });
    if (fade === undefined) return;
    const fadesOut = fade === 'out';
    if (fadesOut) hasFadedOut.current = true;
    else hasFadedIn.current = true;
    void opacity.startTiming({ toValue: fadesOut ? 0 : 1, duration: FADE_MS }).then((finished) => {
      // A fade cut off by the view closing changes nothing.
      if (finished) setIsVisible(!fadesOut);
    });
  }, [remainingTime, isB, isVisible, opacity]);

  if (!isB || isInsideMultiplayer) return children;
  return <Animated.View style={{ opacity: opacity.value }}>{children}</Animated.View>;
}
