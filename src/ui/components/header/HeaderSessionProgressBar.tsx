/*
 * Draws session progress as a bar without text. The hook supplies the screen properties, the
 * progress picked by the selector and the entrance animation; the progress then becomes a fraction
 * for the bar.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { ProgressBar } from '../progress/ProgressBar';
import { getSessionProgressBarStyles } from './sessionProgressStyles';
import type { SessionProgressSelector } from '../../headerButton';
import { sessionFraction, useSessionProgress } from './useSessionProgress';

export interface HeaderSessionProgressBarProps {
  readonly progressSelectorToUse: SessionProgressSelector;
  /**
   * Placed after the container style and before the entrance: it can replace margins, but not what
   * the entrance animates.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The header's white bar of the current question over the number of questions. */
export function HeaderSessionProgressBar({
  progressSelectorToUse,
  style,
}: HeaderSessionProgressBarProps) {
  const { screenProperties, progress, entrance } = useSessionProgress(progressSelectorToUse);
  // Leaves before a fraction is asked for, as a share of zero questions has no meaning.
  if (progress.amountOfQuestions === 0) return <Animated.View />;
  const styles = getSessionProgressBarStyles(screenProperties);
  const fraction = sessionFraction(progress);
  return (
    <Animated.View style={[styles.container, style, entrance]}>
      <ProgressBar
        disableInsetShadow
        progress={fraction}
        initialProgress={fraction}
        backgroundStyle={styles.emptyProgress}
        fillStyle={styles.fillProgress}
      />
    </Animated.View>
  );
}
