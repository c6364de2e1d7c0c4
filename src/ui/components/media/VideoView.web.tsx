import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface VideoViewProps {
  readonly source: string;
  readonly paused: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLoad?: () => void;
  readonly onEnd?: () => void;
  /** Describes the video for screen readers. */
  readonly accessibilityLabel?: string;
}

/** The browser's video element, fitted inside its box with its proportions kept. */
export function VideoView({
  source,
  paused,
  style,
  onLoad,
  onEnd,
  accessibilityLabel,
}: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const wantsPlay = useRef(!paused);

  useEffect(() => {
    wantsPlay.current = !paused;
    const element = video.current;
    if (element === null) return;
    if (paused || document.hidden) element.pause();
    // A refused start (no sound allowed yet, a source that fails) leaves the video paused.
    else element.play().catch(() => undefined);
  }, [paused, source]);

  // No playback while the page is in the background.
  useEffect(() => {
    const onVisibility = () => {
      const element = video.current;
      if (element === null) return;
      if (document.hidden) element.pause();
      else if (wantsPlay.current) element.play().catch(() => undefined);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, []);

  const flat = StyleSheet.flatten(style) as Record<string, unknown> | undefined;
  return (
    <video
      ref={video}
      src={source}
      muted
      playsInline
      preload="auto"
      aria-label={accessibilityLabel}
      onLoadedData={onLoad}
      onEnded={onEnd}
      style={{ ...(flat as CSSProperties | undefined), objectFit: 'contain', display: 'block' }}
    />
  );
}
