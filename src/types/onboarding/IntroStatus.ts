/*
 * Lists the steps the first-run introduction can be at, each written as the same text as its key.
 * IntroFlowItem pairs one of these with a flag that tells whether the step is available. The texts
 * outlive a run of the app, so renaming one would leave values saved earlier without a matching
 * step. `Completed` stands in the middle of the list, so an entry's position must not be read as
 * progress.
 */
import { enumeration, type ValueOf } from '../enumeration';

/** The step of the first-run introduction reached; stored and synchronised as these texts. */
export const IntroStatus = enumeration({
  Slideshow: 'Slideshow',
  LoginWall: 'LoginWall',
  SelectLanguage: 'SelectLanguage',
  OnboardingQuestionPart1: 'OnboardingQuestionPart1',
  OnboardingQuestionPart2: 'OnboardingQuestionPart2',
  UserMotivations: 'UserMotivations',
  FeatureIntroduction: 'FeatureIntroduction',
  FeatureIntroductionReplaceTransitionToDemo: 'FeatureIntroductionReplaceTransitionToDemo',
  SetNotificationTime: 'SetNotificationTime',
  TransitionToDemo: 'TransitionToDemo',
  Completed: 'Completed',
  OnboardingUserCreation: 'OnboardingUserCreation',
  FoodDrinksExplainer: 'FoodDrinksExplainer',
  OnboardingBusinessZumaro: 'OnboardingBusinessZumaro',
  ZLLIntro: 'ZLLIntro',
  FeatureIntroductionModal: 'FeatureIntroductionModal',
  VoiceOverSelection: 'VoiceOverSelection',
  CountdownBeforeDemo: 'CountdownBeforeDemo',
  FeedbackLearners: 'FeedbackLearners',
  FeedbackFiveMin: 'FeedbackFiveMin',
  PickInterests: 'PickInterests',
  MobileOnboardingQuestionsHowIsYour: 'MobileOnboardingQuestionsHowIsYour',
  MobileOnboardingQuestionsYourGoals: 'MobileOnboardingQuestionsYourGoals',
  MobileOnboardingQuestionsTimeForLearning: 'MobileOnboardingQuestionsTimeForLearning',
  MobileOnboardingQuestionsAge: 'MobileOnboardingQuestionsAge',
  LoadingCourse: 'LoadingCourse',
  OnboardingRomanAssist: 'OnboardingRomanAssist',
});
export type IntroStatus = ValueOf<typeof IntroStatus>;
