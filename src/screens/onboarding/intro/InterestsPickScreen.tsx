/*
 * Renders one checkbox row for each category the selector returns and keeps the ticked ids in
 * local state until the learner confirms. Confirming dispatches those ids with the current
 * learning language, then calls the completion callback built from `screenProps`. Nothing reaches
 * the store before that press, so leaving the step earlier drops the picks.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getLearningLanguage } from '../../../config/languageSelectors';
import { getUniversalCategoriesWithoutStories } from '../../../content/models/category/categorySelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { setUserMotivationsForLanguage } from '../../../store/actions/profile/learnerRecordActions';
import type { Dispatch } from '../../../store/storeTypes';
import { ChoiceRow } from '../../../ui/components/row/ChoiceRow';
import { OnboardingStep } from './OnboardingStep';
import { useCompletion } from './useCompletion';

/**
 * What interests the learner: the course's categories, any number of them, kept as the
 * learning language's motivations.
 */
export default function InterestsPickScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const language = useSelector(getLearningLanguage);
  const categories = useSelector(getUniversalCategoriesWithoutStories);
  const complete = useCompletion(screenProps);
  // Ids stand in the order they were ticked, not in the order of the rows. The empty start is a
  // valid answer too, as the button is not disabled for it.
  const [chosen, setChosen] = useState<readonly string[]>([]);
  return (
    <OnboardingStep
      testID="interests-pick"
      title={LocalizedKey.longonboardingInterests}
      subtitle={LocalizedKey.longOnboardingGoalsSelectorDirection}
      buttonText={LocalizedKey.continueButton}
      buttonTestID="interests-confirm"
      onButtonPress={() => {
        // The picks are dispatched before the step completes, so they are on their way before the
        // flow moves on.
        dispatch(setUserMotivationsForLanguage(chosen, language));
        complete();
      }}
    >
      {categories.map((category) => (
        <ChoiceRow
          key={category.id}
          testID={`interest-${category.id}`}
          title={category.nativeTranslation || category.name}
          verbatim
          kind="checkbox"
          selected={chosen.includes(category.id)}
          onPress={() => {
            // Ticking a, then b, then a again gives [a], [a, b] and at last [b].
            setChosen((current) =>
              current.includes(category.id)
                ? current.filter((id) => id !== category.id)
                : [...current, category.id],
            );
          }}
        />
      ))}
    </OnboardingStep>
  );
}
