import { lazyScreen } from '../../ui/loading/lazyScreen';
import { prefetchOnboardingFeatures } from './onboardingFeaturesSlot';
import { signInScreens } from './signInScreensSlot';

// The steps after the language choice, apart from the screens' table so that the language
// list can fetch them without importing the table that loads it.
export const QuestionScreen = lazyScreen(() => import('./intro/OnboardingQuestionScreen'));
export const InterestsScreen = lazyScreen(() => import('./intro/InterestsPickScreen'));
export const SetNotificationScreen = lazyScreen(() => import('./intro/SetNotificationScreen'));
export const CountdownScreen = lazyScreen(() => import('./intro/CountdownScreen'));
// The e-mail sign-up it draws ends the splash once it has come.
export const UserCreationScreen = lazyScreen(() => import('./intro/OnboardingUserCreationScreen'), {
  isScreen: false,
});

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
  prefetchOnboardingFeatures();
  signInScreens()?.EmailLoginScreen.prefetch();
  signInScreens()?.LoginScreen.prefetch();
}
