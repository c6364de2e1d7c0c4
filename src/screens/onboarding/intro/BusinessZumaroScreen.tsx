/*
 * Renders a single onboarding step with fixed text keys and passes its button the completion
 * callback made from the screen's props, so the screen keeps no state of its own and leaves what
 * comes next to those props.
 */
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { OnboardingStep } from './OnboardingStep';
import { useCompletion } from './useCompletion';

/** The greeting of a learner who came by the partner's business link. */
export default function BusinessZumaroScreen({ screenProps }: ScreenComponentProps) {
  const complete = useCompletion(screenProps);
  return (
    <OnboardingStep
      testID="onboarding-business-zumaro"
      title={LocalizedKey.onboardingBusinessZumaroTitle}
      subtitle={LocalizedKey.onboardingReviewTimeManagement}
      buttonText={LocalizedKey.onboardingBusinessZumaroGetstartedButton}
      onButtonPress={complete}
    />
  );
}
