import { lazyScreen } from '../../ui/loading/lazyScreen';
import { ScreenType } from '../../types/app/ScreenType';
import { demoOnboardingScreens } from './demo/demoScreens';
import {
  CountdownScreen,
  InterestsScreen,
  QuestionScreen,
  SetNotificationScreen,
  UserCreationScreen,
} from './introStepScreens';

/** The intro's and the demo's screens, each a chunk of its own fetched when it first shows. */
export const onboardingScreens = Object.freeze({
  ...demoOnboardingScreens,
  [ScreenType.LanguageList]: lazyScreen(() => import('./languageList/LanguageListScreen')),
  [ScreenType.ZLLIntro]: lazyScreen(() => import('./zllIntro/ZLLIntro')),
  [ScreenType.Intro]: lazyScreen(() => import('./intro/IntroSlideshow')),
  // The sign-in page it draws ends the splash once it has come.
  [ScreenType.Login]: lazyScreen(() => import('./intro/LoginFlowScreen'), { isScreen: false }),
  [ScreenType.UserQuestion]: QuestionScreen,
  [ScreenType.OnboardingMobileQuestions]: QuestionScreen,
  [ScreenType.VoiceOverSelection]: lazyScreen(() => import('./intro/VoiceOverSelectionScreen')),
  [ScreenType.InterestsPick]: InterestsScreen,
  [ScreenType.UserMotivations]: InterestsScreen,
  [ScreenType.OnboardingRomanAssist]: lazyScreen(() => import('./intro/RomanAssistScreen')),
  [ScreenType.OnboardingUserCreation]: UserCreationScreen,
  [ScreenType.SetNotification]: SetNotificationScreen,
  [ScreenType.LoadingCourse]: lazyScreen(() => import('./intro/LoadingCourseScreen')),
  [ScreenType.OnboardingFeedback]: lazyScreen(() => import('./intro/OnboardingFeedbackScreen')),
  [ScreenType.Countdown]: CountdownScreen,
  [ScreenType.OnboardingBusinessZumaro]: lazyScreen(() => import('./intro/BusinessZumaroScreen')),
});
