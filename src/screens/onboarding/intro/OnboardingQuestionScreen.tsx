/*
 * Checks the question it is given, then shows its options as radio or checkbox rows according to
 * the preset's type. A radio press answers at once; checkbox presses gather ids in `chosen` until
 * the confirm button sends them. Both ways end in `answer`, which dispatches the actions that
 * `questionAnsweredActions` returns for the preset and the ids. Those actions are also what moves
 * the flow on, as this screen calls no completion of its own.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { LightSelectionListSelectionType } from '../../../types/app/lightSelection';
import type { AnswerIdentifier } from '../questions/AnswerIdentifier';
import type { QuestionPreset } from '../questions/questionPresets';
import { ChoiceRow } from '../../../ui/components/row/ChoiceRow';
import { OnboardingStep } from './OnboardingStep';
import { questionAnsweredActions } from './questionAnswer';

/**
 * Looks for an `options` array because the list is mapped below; null is ruled out first, since
 * its `typeof` is 'object' as well.
 */
const isPreset = (value: unknown): value is QuestionPreset =>
  typeof value === 'object' && value !== null && Array.isArray((value as QuestionPreset).options);

/** A question of the questionnaire: one pick answers it, or several and a confirm. */
export default function OnboardingQuestionScreen({ screenProps }: ScreenComponentProps) {
  const preset = screenProps.question;
  // Without a usable question the step renders nothing.
  if (!isPreset(preset)) return null;
  // A new question under the same step starts with nothing chosen.
  return <Question key={preset.id} preset={preset} />;
}

/**
 * Split from the screen so that the `key` can remount it: a new preset id throws away both
 * `chosen` and `answered`.
 */
function Question({ preset }: { readonly preset: QuestionPreset }) {
  const dispatch = useDispatch<Dispatch>();
  const [chosen, setChosen] = useState<readonly AnswerIdentifier[]>([]);
  const [answered, setAnswered] = useState(false);
  const multiple = preset.type === LightSelectionListSelectionType.MultipleChoice;
  const answer = (answers: readonly AnswerIdentifier[]) => {
    // A press after the answer was recorded stops here, so the actions are not dispatched again
    // while this question is still on screen.
    if (answered) return;
    setAnswered(true);
    // Dispatched in the order of the list, without waiting for one to finish before the next.
    for (const action of questionAnsweredActions(preset, answers)) void dispatch(action);
  };
  return (
    <OnboardingStep
      testID={`question-${preset.id}`}
      title={preset.title}
      subtitle={preset.subTitle}
      buttonText={multiple ? LocalizedKey.continueButton : undefined}
      buttonDisabled={chosen.length === 0}
      buttonTestID="question-confirm"
      onButtonPress={
        multiple
          ? () => {
              answer(chosen);
            }
          : undefined
      }
    >
      {preset.options.map((option) => (
        <ChoiceRow
          key={option.id}
          testID={`answer-${option.id}`}
          title={option.title}
          verbatim={option.plainTitle}
          subtitle={option.subtitle}
          asset={option.asset}
          kind={multiple ? 'checkbox' : 'radio'}
          selected={chosen.includes(option.id)}
          onPress={() => {
            // The id goes straight to `answer`, because `chosen` still holds this render's value
            // after `setChosen`. Setting it as well lets the row show as selected.
            if (!multiple) {
              setChosen([option.id]);
              answer([option.id]);
              return;
            }
            // Toggles the id and keeps the order of picking. Unticking the last one leaves an
            // empty list, which disables the confirm button again.
            setChosen((current) =>
              current.includes(option.id)
                ? current.filter((id) => id !== option.id)
                : [...current, option.id],
            );
          }}
        />
      ))}
    </OnboardingStep>
  );
}
