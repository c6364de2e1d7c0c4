/*
 * Plays a vector animation once a second by driving its progress value linearly from 0 to 1, over
 * and over, for as long as the component is mounted.
 */
import { useEffect } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { builtInAnimations } from '../../../assets/animations/builtInAnimations';
import { VectorAnimationView } from '../../../ui/components/animation/VectorAnimationView';
import { animationHook } from '../../../ui/hooks/animationHook';

const TURN_MS = 1_000;

/** The search's spinner, looping from the moment it shows; drawn mirrored. */
export function LobbySpinner({ size }: { readonly size: number }) {
  const progress = animationHook(0);
  // The arrow passes startTimingLoop's result to React as the effect's cleanup; braces without a
  // return would drop it.
  useEffect(
    () => progress.startTimingLoop({ toValue: 1, duration: TURN_MS, easing: Easing.linear }),
    [progress],
  );
  return (
    <View style={styles.mirrored} aria-hidden>
      <VectorAnimationView
        source={builtInAnimations.spinnerAnimation}
        progress={progress.value}
        width={size}
        height={size}
      />
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
