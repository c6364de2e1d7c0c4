import { lazyScreen } from '../../app/navigation/lazyScreen';
import { ScreenType } from '../../types/ScreenType';
import { demoOnboardingScreens } from './demo/demoScreens';

const QuestionScreen = lazyScreen(() => import('./intro/OnboardingQuestionScreen'));
const InterestsScreen = lazyScreen(() => import('./intro/InterestsPickScreen'));

/** The intro's and the demo's screens, each a chunk of its own fetched when it first shows. */
export const onboardingScreens = Object.freeze({
  ...demoOnboardingScreens,
  [ScreenType.LanguageList]: lazyScreen(() => import('./LanguageListScreen')),
  [ScreenType.ZLLIntro]: lazyScreen(() => import('./zllIntro/ZLLIntro')),
  [ScreenType.Intro]: lazyScreen(() => import('./intro/IntroSlideshow')),
  [ScreenType.Login]: lazyScreen(() => import('./intro/LoginFlowScreen')),
  [ScreenType.UserQuestion]: QuestionScreen,
  [ScreenType.OnboardingMobileQuestions]: QuestionScreen,
  [ScreenType.VoiceOverSelection]: lazyScreen(() => import('./intro/VoiceOverSelectionScreen')),
  [ScreenType.InterestsPick]: InterestsScreen,
  [ScreenType.UserMotivations]: InterestsScreen,
  [ScreenType.OnboardingRomanAssist]: lazyScreen(() => import('./intro/RomanAssistScreen')),
  [ScreenType.OnboardingUserCreation]: lazyScreen(
    () => import('./intro/OnboardingUserCreationScreen'),
  ),
  [ScreenType.SetNotification]: lazyScreen(() => import('./intro/SetNotificationScreen')),
  [ScreenType.LoadingCourse]: lazyScreen(() => import('./intro/LoadingCourseScreen')),
  [ScreenType.OnboardingFeedback]: lazyScreen(() => import('./intro/OnboardingFeedbackScreen')),
  [ScreenType.Countdown]: lazyScreen(() => import('./intro/CountdownScreen')),
  [ScreenType.OnboardingBusinessZumaro]: lazyScreen(() => import('./intro/BusinessZumaroScreen')),
});
