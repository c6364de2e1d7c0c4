/*
 * Keeps two stacked slots and moves one animated value between 0 and 1 to cross-fade them. A
 * change of `childrenCount` puts the newest content into the hidden slot and runs the value to the
 * other end; when that run settles, the callback fires and the phase flips, so the next swap goes
 * the opposite way. The effect also runs on mount, so the first content fades into a copy of
 * itself and reports an end.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { AppPlatform } from '../../types/config/AppPlatform';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { animationHook } from '../hooks/animationHook';
import { measuredHook } from '../hooks/measuredHook';

export interface VerticalCrossFadeElementProps {
  readonly children: ReactNode;
  /** The content shown is replaced only when this changes. */
  readonly childrenCount: number;
  readonly animationDuration?: number;
  readonly animationDelay?: number;
  readonly onSwitchAnimationEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

type Phase = 'front' | 'back';

const DEFAULT_DURATION_MS = 500;

const clamped = { inputRange: [0, 1], extrapolate: 'clamp' as const };

/**
 * Swaps its content with a vertical cross-fade: the old content slides down and fades out
 * while the new one slides in from above.
 */
export function VerticalCrossFadeElement({
  children,
  childrenCount,
  animationDuration,
  animationDelay,
  onSwitchAnimationEnd,
  style,
}: VerticalCrossFadeElementProps) {
  const screenProperties = useSelector(getScreenProperties);
  const progress = animationHook(0);
  const { layout, onLayout } = measuredHook();
  // 'front' means slot A is shown and the value rests at 0; 'back' means slot B is shown and it
  // rests at 1.
  const [phase, setPhase] = useState<Phase>('front');
  const [slotA, setSlotA] = useState<ReactNode>(children);
  const [slotB, setSlotB] = useState<ReactNode>(null);
  // The swap reads the newest content, phase and callback, and whether the element still shows.
  const current = useRef({ phase, children, onSwitchAnimationEnd });
  const mounted = useRef(true);
  // Has no dependency list, so it runs after every commit. Layout effects run before the passive
  // effect that starts a swap, which therefore sees the content of the same render.
  useLayoutEffect(() => {
    current.current = { phase, children, onSwitchAnimationEnd };
  });
  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const useNativeDriver = !AppPlatform.isWebApp(screenProperties.appPlatform);
  useEffect(() => {
    const startPhase = current.current.phase;
    if (startPhase === 'front') setSlotB(current.current.children);
    else setSlotA(current.current.children);
    void progress
      .startTiming({
        toValue: startPhase === 'front' ? 1 : 0,
        duration: animationDuration ?? DEFAULT_DURATION_MS,
        delay: animationDelay ?? 0,
        useNativeDriver,
      })
      .then(() => {
        // Called before the mounted check, so the host hears of the end even when closing the
        // element cut the swap short; only the state update is withheld.
        current.current.onSwitchAnimationEnd?.();
        if (mounted.current) setPhase(startPhase === 'front' ? 'back' : 'front');
      });
    // A swap follows the change signal alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childrenCount]);

  // The sign keeps the motion downward in both directions. With a height of 40, the front phase
  // takes A from 0 to 40 and B from -40 to 0. In the back phase the value runs from 1 to 0, so A
  // comes from -40 to 0 and B leaves from 0 to 40.
  const height = phase === 'front' ? layout.height : -layout.height;
  const v = progress.value.interpolate({ ...clamped, outputRange: [0, 1] });
  const slotAStyle = {
    opacity: progress.value.interpolate({ ...clamped, outputRange: [1, 0] }),
    transform: [
      { translateY: progress.value.interpolate({ ...clamped, outputRange: [0, height] }) },
    ],
  };
  const slotBStyle = {
    opacity: v,
    transform: [
      { translateY: progress.value.interpolate({ ...clamped, outputRange: [-height, 0] }) },
    ],
  };
  return (
    <Animated.View style={style} onLayout={onLayout}>
      <Animated.View style={slotAStyle}>{slotA}</Animated.View>
      <Animated.View style={[styles.overlay, slotBStyle]}>{slotB}</Animated.View>
    </Animated.View>
  );
}

/**
 * Slot A stays in the layout flow and gives the container its height; slot B is laid over it
 * without adding any.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
