import { SafeAreaView, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { createComputedStyleSelectorWithExtraParams } from '../../style/computedStyleSelector';
import { videoSize } from './videoSize';
import { VideoView } from './VideoView';

export interface VideoPlayerProps {
  readonly source: string;
  /** The video's width divided by its height. */
  readonly videoRatio: number;
  readonly paused: boolean;
  readonly onLoad?: () => void;
  readonly onEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
}

const getStyles = createComputedStyleSelectorWithExtraParams(
  ({ windowWidth, windowHeight }, videoRatio: number) => ({
    container: {
      backgroundColor: Colors.black,
      justifyContent: 'center',
      alignItems: 'center',
      flex: 1,
    },
    video: videoSize(windowWidth, windowHeight, videoRatio),
  }),
);

/** One video, centred on black and as large as the window lets it be. */
export function VideoPlayer({
  source,
  videoRatio,
  paused,
  onLoad,
  onEnd,
  style,
  accessibilityLabel,
}: VideoPlayerProps) {
  const styles = getStyles(useSelector(getScreenProperties), videoRatio);
  return (
    // The toolkit's own safe-area view pads by the browser's insets and needs no provider above it.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    <SafeAreaView style={[styles.container, style]}>
      <VideoView
        source={source}
        paused={paused}
        style={styles.video}
        onLoad={onLoad}
        onEnd={onEnd}
        accessibilityLabel={accessibilityLabel}
      />
    </SafeAreaView>
  );
}
