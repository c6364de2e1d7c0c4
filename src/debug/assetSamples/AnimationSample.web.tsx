import { LottieLight } from 'lottie-react';
import { useEffect, useMemo, useRef } from 'react';
import type { LottieDocument } from '../../assets/animations/lottieDocument';

interface AnimationSampleProps {
  readonly document: LottieDocument;
  readonly size: number;
  /** Called once the player has drawn a second frame. */
  readonly onPlaying: () => void;
  readonly onFailed: () => void;
}

/** One built-in animation, repeating on the light player. */
export function AnimationSample({ document, size, onPlaying, onFailed }: AnimationSampleProps) {
  // The player keeps its subscriptions from the first drawing, so they read the latest callbacks.
  const report = useRef({ onPlaying, onFailed });
  useEffect(() => {
    report.current = { onPlaying, onFailed };
  });
  const subscriptions = useMemo(() => {
    const frames = new Set<number>();
    return {
      frame: ({ currentFrame }: { currentFrame: number }) => {
        frames.add(Math.floor(currentFrame));
        if (frames.size === 2) report.current.onPlaying();
      },
      error: () => {
        report.current.onFailed();
      },
    };
  }, []);
  return (
    <LottieLight
      src={document}
      loop
      autoplay
      subscriptions={subscriptions}
      style={{ width: size, height: size }}
    />
  );
}
