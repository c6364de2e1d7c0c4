/*
 * Plays a timed animation around an image and a text, and completes the step through the callback
 * handed to `playFeedbackSequence`. Two animated values, the offset and the opacity, are created
 * once and shared between that sequence and the view's style. One effect starts the sequence when
 * loading is not visible, a second stops it on unmount, and a third completes the step when no
 * usable preset was given.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { OnboardingFeedbackPreset } from '../questions/onboardingFeedbackPresets';
import { playFeedbackSequence } from './feedbackSequence';
import { useCompletion } from './useCompletion';

const isLoadingVisible = (state: RootState): boolean => state.inGame.loading.isVisible;

/**
 * `screenProps.preset` has no type to rely on, so it is checked at run time. The null test is
 * needed because `typeof null` is also 'object', and reading `copy` from null would throw.
 */
const isPreset = (value: unknown): value is OnboardingFeedbackPreset =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { copy?: unknown }).copy === 'string';

/**
 * A figure that answers the learner's last choice: it slides in, stays two seconds, slides
 * out and moves the intro on by itself. It waits while the loading screen covers it.
 */
export default function OnboardingFeedbackScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const loading = useSelector(isLoadingVisible);
  const complete = useCompletion(screenProps);
  const distance = screenProperties.responsiveSize(64);
  // Starts at the full distance, below its resting place, with the opacity at 0, so nothing shows
  // before the sequence begins.
  const [offset] = useState(() => new Animated.Value(distance));
  const [opacity] = useState(() => new Animated.Value(0));
  // A ref, not state: setting it needs no render, and the effect sees the new value on its next
  // run.
  const started = useRef(false);
  const preset = isPreset(screenProps.preset) ? screenProps.preset : undefined;
  const stop = useRef<(() => void) | undefined>(undefined);
  // Runs again when loading ends, which is how a covered screen gets its start. After that
  // `started` holds, so a later change of dependencies does not play the sequence twice.
  useEffect(() => {
    if (loading || started.current) return;
    started.current = true;
    stop.current = playFeedbackSequence(offset, opacity, distance, complete);
  }, [loading, offset, opacity, distance, complete]);
  // Kept apart from the starting effect on purpose. A cleanup returned there would run on each
  // dependency change and stop the sequence, and `started` would then keep it from starting again.
  // The empty list ties this one to unmounting.
  useEffect(
    () => () => {
      stop.current?.();
    },
    [],
  );
  // A feedback without a preset has nothing to say: the intro goes on at once.
  useEffect(() => {
    if (!preset) complete();
  }, [preset, complete]);
  // At a scale of 1, a window 400 wide gives a square of 240, and one 600 wide gives 280 instead
  // of 360.
  const side = Math.min(screenProperties.windowWidth * 0.6, screenProperties.responsiveSize(280));
  return (
    <View style={styles.root} testID="onboarding-feedback">
      <Animated.View
        style={[styles.block, { opacity, transform: [{ translateY: offset }] }]}
        aria-live="polite"
      >
        {preset ? (
          <>
            <PilvoImage asset={preset.image} style={{ width: side, height: side }} />
            <Label
              screenProperties={screenProperties}
              text={preset.copy}
              style={[common.header1, common.whiteText, common.textCenterAlign]}
            />
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: Colors.appBase },
  block: { alignItems: 'center', gap: 24, marginHorizontal: 24 },
});
