import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { LottieDocument } from '../../assets/animations/lottieDocument';
import { VectorAnimationView } from '../../ui/components/animation/VectorAnimationView';

const PLAY_MS = 2000;

/** A pop-up's animation, played once from the start when the pop-up opens. */
export default function PopUpAnimation({
  source,
  size,
}: {
  readonly source: LottieDocument;
  readonly size: number;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: PLAY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
    };
  }, [progress]);
  return <VectorAnimationView source={source} progress={progress} width={size} height={size} />;
}
