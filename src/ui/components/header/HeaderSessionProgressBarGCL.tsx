/*
 * Stacks a session bar and its count in one animated column. The selector is used twice: here for
 * the bar's fraction, and again inside the title, which reads the progress for itself. Both parts
 * therefore have to be given the same selector, or bar and count could disagree.
 */
import { Animated } from 'react-native';
import { ProgressBar } from '../progress/ProgressBar';
import { HeaderSessionProgressTitle } from './HeaderSessionProgressTitle';
import { getSessionProgressBarGCLStyles } from './sessionProgressStyles';
import type { SessionProgressSelector } from '../../headerButton';
import { sessionFraction, useSessionProgress } from './useSessionProgress';

export interface HeaderSessionProgressBarGCLProps {
  readonly progressSelectorToUse: SessionProgressSelector;
}

/** The question-bank game's column: the session bar with its count under it. */
export function HeaderSessionProgressBarGCL({
  progressSelectorToUse,
}: HeaderSessionProgressBarGCLProps) {
  const { screenProperties, progress, entrance } = useSessionProgress(progressSelectorToUse);
  // Covers the title too: without questions the column is empty and doesn't show the "0 / 0" that
  // the title would draw by itself.
  if (progress.amountOfQuestions === 0) return <Animated.View />;
  const styles = getSessionProgressBarGCLStyles(screenProperties);
  const fraction = sessionFraction(progress);
  return (
    <Animated.View style={[styles.container, entrance]}>
      <ProgressBar
        progress={fraction}
        initialProgress={fraction}
        backgroundStyle={styles.emptyProgress}
        fillStyle={styles.fillProgress}
        style={styles.progressStyle}
      />
      <HeaderSessionProgressTitle
        progressSelectorToUse={progressSelectorToUse}
        style={styles.title}
      />
    </Animated.View>
  );
}
