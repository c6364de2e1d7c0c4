import { LottieLight, type LottieHandle } from 'lottie-react';
import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';
import type { LottieDocument } from '../../../assets/animations/lottieDocument';

export interface VectorAnimationViewProps {
  readonly source: LottieDocument;
  /** 0 to 1; the view draws the frame at this share of the animation. */
  readonly progress: Animated.Value;
  readonly resizeMode?: 'contain' | 'cover' | 'center';
  readonly width: number;
  readonly height: number;
}

const aspectRatios = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' };

/** One vector animation on the light player, its frame following an animated progress. */
export function VectorAnimationView({
  source,
  progress,
  resizeMode = 'contain',
  width,
  height,
}: VectorAnimationViewProps) {
  const handle = useRef<LottieHandle>(null);
  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      handle.current?.seek({ percent: Math.min(Math.max(value, 0), 1) * 100 });
    });
    return () => {
      progress.removeListener(id);
    };
  }, [progress]);
  return (
    <LottieLight
      src={source}
      lottieRef={handle}
      autoplay={false}
      loop={false}
      rendererSettings={{ preserveAspectRatio: aspectRatios[resizeMode] }}
      aria-hidden
      style={{ width, height }}
    />
  );
}
