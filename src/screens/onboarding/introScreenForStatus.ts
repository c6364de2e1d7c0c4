import { sentryCaptureWarningMessage } from '../../analytics/crashReporterWrappers';
import { getAppType, getIsWebApp } from '../../config/appSelectors';
import { isDebug } from '../../config/buildFlags';
import { getLearningLanguage } from '../../config/languageSelectors';
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { OnboardingFeedbackType } from '../../types/onboarding/OnboardingFeedbackType';
import { languageListScreenPreset } from '../../game/flow/showLanguageList';
import { FeatureIntroductionHook } from './featureIntroductions/FeatureIntroductionHook';
import {
  featureIntroductionIntroPreset,
  foodDrinksExplainer,
  getFeatureIntroductionAvailableToShow,
  transitionToDemoGamePlay,
} from './featureIntroductions/featureIntroductions';
import {
  countdownPreset,
  interestsPickPreset,
  introLoginWallPreset,
  loadingCoursePreset,
  onboardingBusinessZumaro,
  onboardingFeedback,
  onboardingMobileQuestionsPreset,
  onboardingQuestionPreset,
  onboardingRomanAssist,
  onboardingUserCreationPreset,
  setNotificationsScreenPreset,
  userMotivationsPreset,
  voiceOverSelectionPreset,
  zllIntroPreset,
} from './flow/introScreenPresets';
import { getOnboardingFeedbackPreset } from './questions/onboardingFeedbackPresets';
import {
  getAnswerForQuestion,
  getNextOnboardingQuestionIdPart1,
  getNextOnboardingQuestionIdPart2,
} from './questions/onboardingQuestions';
import { QuestionIdentifier } from '../../types/content/QuestionIdentifier';
import { ScreenPresets } from '../../store/popUpPresets/ScreenPresets';
import { stateToIntroStatus } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import type { ScreenDescriptor } from '../../types/app/screen';
import { IntroStatus } from '../../types/onboarding/IntroStatus';

const learningLanguageName = (state: RootState): string =>
  Language.localizedNameFor(getLanguageFromIso(getLearningLanguage(state)));

function featureIntroductionOrLanguageList(
  state: RootState,
  hook: FeatureIntroductionHook,
): ScreenDescriptor {
  return getFeatureIntroductionAvailableToShow(state, hook)
    ? featureIntroductionIntroPreset(state, hook)
    : languageListScreenPreset(state);
}

const mobileQuestion = (state: RootState, question: QuestionIdentifier): ScreenDescriptor =>
  onboardingMobileQuestionsPreset(question, learningLanguageName(state));

type StatusScreen = (state: RootState) => ScreenDescriptor;

const S = IntroStatus;
const Q = QuestionIdentifier;

const screens: Readonly<Record<Exclude<IntroStatus, typeof S.Completed>, StatusScreen>> =
  Object.freeze({
    [S.Slideshow]: (state) =>
      getIsWebApp(state) ? languageListScreenPreset(state) : ScreenPresets.intro,
    [S.LoginWall]: introLoginWallPreset,
    [S.OnboardingBusinessZumaro]: onboardingBusinessZumaro,
    [S.ZLLIntro]: zllIntroPreset,
    [S.SelectLanguage]: (state) => languageListScreenPreset(state),
    [S.OnboardingQuestionPart1]: (state) =>
      onboardingQuestionPreset(
        getNextOnboardingQuestionIdPart1(state),
        learningLanguageName(state),
      ),
    [S.OnboardingQuestionPart2]: (state) =>
      onboardingQuestionPreset(
        getNextOnboardingQuestionIdPart2(state),
        learningLanguageName(state),
      ),
    [S.UserMotivations]: userMotivationsPreset,
    [S.OnboardingUserCreation]: onboardingUserCreationPreset,
    [S.SetNotificationTime]: setNotificationsScreenPreset,
    [S.FeatureIntroduction]: (state) =>
      featureIntroductionOrLanguageList(state, FeatureIntroductionHook.IntroFlow),
    [S.FeatureIntroductionModal]: (state) =>
      featureIntroductionOrLanguageList(state, FeatureIntroductionHook.IntroFlowModal),
    [S.FeatureIntroductionReplaceTransitionToDemo]: (state) =>
      featureIntroductionIntroPreset(
        state,
        FeatureIntroductionHook.IntroFlowReplaceTransitionToDemo,
      ),
    [S.TransitionToDemo]: transitionToDemoGamePlay,
    [S.FoodDrinksExplainer]: foodDrinksExplainer,
    [S.VoiceOverSelection]: voiceOverSelectionPreset,
    [S.CountdownBeforeDemo]: countdownPreset,
    [S.FeedbackLearners]: (state) =>
      onboardingFeedback(
        getOnboardingFeedbackPreset(
          OnboardingFeedbackType.LanguageLearners,
          getLearningLanguage(state),
        ),
      ),
    [S.FeedbackFiveMin]: (state) =>
      onboardingFeedback(
        getOnboardingFeedbackPreset(
          OnboardingFeedbackType.FiveMinDay,
          getLearningLanguage(state),
          getAnswerForQuestion(state, Q.TimeForLearningPerDay),
        ),
      ),
    [S.PickInterests]: interestsPickPreset,
    [S.MobileOnboardingQuestionsHowIsYour]: (state) => mobileQuestion(state, Q.HowIsYours),
    [S.MobileOnboardingQuestionsYourGoals]: (state) => mobileQuestion(state, Q.WhatAreYourGoals),
    [S.MobileOnboardingQuestionsTimeForLearning]: (state) =>
      mobileQuestion(state, Q.TimeForLearningPerDay),
    [S.MobileOnboardingQuestionsAge]: (state) => mobileQuestion(state, Q.Age),
    [S.OnboardingRomanAssist]: onboardingRomanAssist,
    [S.LoadingCourse]: loadingCoursePreset,
  });

const statusScreens: ReadonlyMap<string, StatusScreen> = new Map(Object.entries(screens));

/** The intro screen of the stored status; the intro is over at `Completed`. */
export function introScreenForStatus(state: RootState): ScreenDescriptor {
  const status: unknown = stateToIntroStatus(state);
  if (status === S.Completed) {
    if (isDebug()) throw new Error('The intro flow mode cannot handle the Completed intro status');
    return ScreenPresets.empty;
  }
  const screenFor = typeof status === 'string' ? statusScreens.get(status) : undefined;
  if (screenFor) return screenFor(state);
  sentryCaptureWarningMessage(getAppType(state), `Unexpected IntroStatus: ${String(status)}`);
  return ScreenPresets.empty;
}
