import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { builtInAnimations } from '../../../assets/animations/builtInAnimations';
import { VectorAnimationView } from '../../../ui/components/animation/VectorAnimationView';

const TURN_MS = 1_000;

/** The search's spinner, looping from the moment it shows; drawn mirrored. */
export function LobbySpinner({ size }: { readonly size: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
    };
  }, [progress]);
  return (
    <View style={styles.mirrored} aria-hidden>
      <VectorAnimationView
        source={builtInAnimations.spinnerAnimation}
        progress={progress}
        width={size}
        height={size}
      />
    </View>
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
