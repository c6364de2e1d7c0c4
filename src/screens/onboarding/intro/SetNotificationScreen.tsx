/*
 * Lists the reminder hours as radio rows, holds the picked hour in local state and, on confirm,
 * turns it into a timestamp and dispatches it. The same screen serves as a flow step and as a
 * modal: `closable` adds the second button, and `onClose`, when given, is called after confirming
 * as well as on closing. Leaving by the second button saves nothing.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getLearningLanguage } from '../../../config/languageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setNotificationTime } from '../../../store/actions/preferences/settingsActions';
import type { Dispatch } from '../../../store/storeTypes';
import { ChoiceRow } from '../../../ui/components/row/ChoiceRow';
import { OnboardingStep } from './OnboardingStep';
import { reminderHours, reminderTimestamp, reminderLabel } from './reminderTimes';
import { useCompletion } from './useCompletion';

/**
 * The daily reminder's time: a few hours to pick from, kept as the next such moment. Opened
 * as a modal it closes through `onClose`, once chosen or when left.
 */
export default function SetNotificationScreen({
  screenProps,
  onClose,
}: ScreenComponentProps & { readonly onClose?: () => void }) {
  const dispatch = useDispatch<Dispatch>();
  const language = useSelector(getLearningLanguage);
  const complete = useCompletion(screenProps);
  // The second hour in the list is selected at first; 12 stands in if the list has fewer than two
  // entries.
  const [hour, setHour] = useState<number>(reminderHours[1] ?? 12);
  // Strictly true, so a missing prop or another truthy value does not bring up the close button.
  const closable = screenProps.closable === true;
  return (
    <OnboardingStep
      testID="set-notification"
      title={LocalizedKey.longOnboardingPracticeReminderHeadline}
      subtitle={LocalizedKey.formatString(
        LocalizedKey.longOnboardingPracticeReminderBodycopy,
        Language.localizedNameFor(getLanguageFromIso(language)),
      )}
      buttonText={LocalizedKey.continueButton}
      buttonTestID="set-notification-confirm"
      onButtonPress={() => {
        // The current time is read at the press, not at render, so a learner who lingers on the
        // screen still gets a moment counted from when they confirm.
        dispatch(setNotificationTime(reminderTimestamp(hour, new Date())));
        complete();
        // Comes last, after the time is dispatched and the step completed; as a plain flow step
        // there is no `onClose` and this does nothing.
        onClose?.();
      }}
      secondaryText={closable ? LocalizedKey.closeButton : undefined}
      onSecondaryPress={
        closable
          ? (onClose ??
            (() => {
              // Reached when the step is closable but no `onClose` was passed: closing then means
              // going back in the active flow.
              void dispatch(withFlowEngine((engine) => engine.goBackInActiveFlowMode()));
            }))
          : undefined
      }
    >
      {reminderHours.map((value) => (
        <ChoiceRow
          key={value}
          testID={`reminder-${String(value)}`}
          title={reminderLabel(value)}
          verbatim
          kind="radio"
          selected={value === hour}
          onPress={() => {
            setHour(value);
          }}
        />
      ))}
    </OnboardingStep>
  );
}
