import { lazyScreen } from '../../app/utils/lazyScreen';

// The steps after the language choice, apart from the screens' table so that the language
// list can fetch them without importing the table that loads it.
export const QuestionScreen = lazyScreen(() => import('./intro/OnboardingQuestionScreen'));
export const InterestsScreen = lazyScreen(() => import('./intro/InterestsPickScreen'));
export const SetNotificationScreen = lazyScreen(() => import('./intro/SetNotificationScreen'));
export const CountdownScreen = lazyScreen(() => import('./intro/CountdownScreen'));
export const UserCreationScreen = lazyScreen(() => import('./intro/OnboardingUserCreationScreen'));

/** Fetches the steps that follow the language choice, while the learner still chooses. */
export function prefetchIntroSteps(): void {
  for (const screen of [
    QuestionScreen,
    InterestsScreen,
    SetNotificationScreen,
    CountdownScreen,
    UserCreationScreen,
  ]) {
    screen.prefetch();
  }
}
