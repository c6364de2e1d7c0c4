/*
 * Offers three transcription settings as radio rows and keeps the picked one in local state. The
 * continue button dispatches that value together with the current learning language, then
 * completes the step. One row is selected from the start, so there is no empty answer to handle
 * and the button needs no disabled state.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getLearningLanguage } from '../../../config/languageSelectors';
import { TranscriptionSettings } from '../../../config/TranscriptionSettings';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setRomanization } from '../../../store/actions/preferences/settingsActions';
import type { Dispatch } from '../../../store/storeTypes';
import { ChoiceRow } from '../../../ui/components/row/ChoiceRow';
import { OnboardingStep } from './OnboardingStep';
import { useCompletion } from './useCompletion';

const K = LocalizedKey;
/**
 * Built once when the module loads, and shown in this order. Each `value` serves three times: as
 * the row's key, for the selected test and as the setting that is saved.
 */
const choices = Object.freeze([
  {
    value: TranscriptionSettings.AlwaysOn,
    title: K.romanAssistOnboardingOption1,
    subtitle: K.romanAssistOnboardingOption1Desc,
  },
  {
    value: TranscriptionSettings.Adaptive,
    title: K.romanAssistOnboardingOption2,
    subtitle: K.romanAssistOnboardingOption2Desc,
  },
  {
    value: TranscriptionSettings.AlwaysOff,
    title: K.romanAssistOnboardingOption3,
    subtitle: K.romanAssistOnboardingOption3Desc,
  },
]);

/** How much romanization the learner wants beside the learning language's own script. */
export default function RomanAssistScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const language = useSelector(getLearningLanguage);
  const complete = useCompletion(screenProps);
  // Pressing continue without touching a row saves Adaptive.
  const [chosen, setChosen] = useState<string>(TranscriptionSettings.Adaptive);
  return (
    <OnboardingStep
      testID="roman-assist"
      title={K.romanAssistOnboardingDesc}
      subtitle={K.romanAssistOnboardingDesc2}
      buttonText={K.continueButton}
      onButtonPress={() => {
        // The setting is dispatched before completing, so it goes out before the flow leaves this
        // step.
        dispatch(setRomanization(chosen, language));
        complete();
      }}
    >
      {choices.map((choice) => (
        <ChoiceRow
          key={choice.value}
          title={choice.title}
          subtitle={choice.subtitle}
          kind="radio"
          selected={choice.value === chosen}
          onPress={() => {
            // A press changes the local choice alone; going from Adaptive to AlwaysOff and back
            // leaves the store as it was.
            setChosen(choice.value);
          }}
        />
      ))}
    </OnboardingStep>
  );
}
