/*
 * Counts down one number at a time, driven by a step index in local state. An effect plays the
 * sound of the current number and sets a timer that raises the index; the cleanup clears that
 * timer. Past the last number the effect plays the end sound, and the screen either renders the
 * component given in its props or calls the completion callback.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { withOnboardingFeatures } from '../onboardingFeaturesSlot';
import { useCompletion } from './useCompletion';
import { COUNTDOWN_STEP_MS, countdownEndSound, countdownNumbers } from './countdownSteps';

/**
 * 3, 2, 1 under a line, each with its sound and told to screen readers; then what follows
 * the countdown, or the intro's next step.
 */
export default function CountdownScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const complete = useCompletion(screenProps);
  const label =
    typeof screenProps.countdownLabel === 'string'
      ? screenProps.countdownLabel
      : LocalizedKey.startTutorialVariationCCountdown;
  const backgroundColor =
    typeof screenProps.backgroundColor === 'string'
      ? screenProps.backgroundColor
      : Colors.sunflowerFill;
  // Only a function counts as a component. One wrapped in React.memo is an object, so it would be
  // taken as absent and the countdown would end with the completion callback.
  const After =
    typeof screenProps.PostCountdownComponent === 'function'
      ? (screenProps.PostCountdownComponent as ComponentType)
      : undefined;
  const [step, setStep] = useState(0);
  const finished = step >= countdownNumbers.length;
  // Also runs again when `After` or `complete` changes identity, which would replay the current
  // sound and restart its timer, so both need to stay stable between renders.
  useEffect(() => {
    const current = countdownNumbers[step];
    // With three numbers, steps 0 to 2 each set a timer and step 3 lands here, where no further
    // timer is set.
    if (current === undefined) {
      dispatch(withOnboardingFeatures((features) => features.playSoundEffect(countdownEndSound)));
      if (!After) complete();
      return undefined;
    }
    dispatch(withOnboardingFeatures((features) => features.playSoundEffect(current.sound)));
    const timer = setTimeout(() => {
      setStep((value) => value + 1);
    }, COUNTDOWN_STEP_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [step, dispatch, After, complete]);
  // Has to stay below the hooks, which must run in the same order on each render. The effect still
  // runs for this render, so the end sound plays as the component appears.
  if (finished && After) return createElement(After);
  const number = countdownNumbers[step]?.value;
  return (
    <View style={[styles.root, { backgroundColor }]} testID="countdown">
      <View role="heading" aria-level={1}>
        <Label
          screenProperties={screenProperties}
          text={label}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <View aria-live="assertive" testID="countdown-number">
        <Label
          screenProperties={screenProperties}
          text={number === undefined ? '' : String(number)}
          verbatim
          style={[common.header1, common.whiteText, common.textCenterAlign, styles.number]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  number: { fontSize: 120, lineHeight: 140 },
});
