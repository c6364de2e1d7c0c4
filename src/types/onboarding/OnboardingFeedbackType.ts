import { enumeration, type ValueOf } from '../enumeration';

/** The kinds of onboarding feedback screen preset. */
export const OnboardingFeedbackType = enumeration({
  LanguageLearners: 'LanguageLearners',
  FiveMinDay: 'FiveMinDay',
});
export type OnboardingFeedbackType = ValueOf<typeof OnboardingFeedbackType>;
