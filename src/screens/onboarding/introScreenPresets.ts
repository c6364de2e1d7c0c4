import { getIsNicheApp } from '../../config/appSelectors';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../../config/languageSelectors/offeredLanguageSelectors';
import type { LanguageISO } from '../../config/LanguageISO';
import type { RootState } from '../../store/rootState';
import type { ScreenDescriptor } from '../../types/screen';
import { ScreenType } from '../../types/ScreenType';
import { OnboardingFeedbackType } from './OnboardingFeedbackType';
import type { QuestionIdentifier } from './QuestionIdentifier';

// The screens of the intro steps; what their buttons do next arrives with the screens.

const screen = (type: ScreenType, props: object = {}): ScreenDescriptor =>
  Object.freeze({ type, props: Object.freeze(props) });

export const languageListScreenPreset = (state: RootState, hideLogIn = false): ScreenDescriptor =>
  screen(ScreenType.LanguageList, {
    showHeader: true,
    showCloseButton: false,
    showRecentlyLearnedLanguagesList: false,
    showPopularLanguagesList: false,
    hasPurpleBackground: true,
    availableLanguages: getAvailableLearningLanguageIsosForCurrentAppType(state, true),
    isNicheApp: getIsNicheApp(state),
    hideLogIn,
    isPilvStyleSelector: false,
  });

export const introLoginWallPreset = (): ScreenDescriptor =>
  screen(ScreenType.Login, { isIncentivised: false, nonClosable: true });

export const onboardingQuestionPreset = (
  questionId: QuestionIdentifier | undefined,
  languageName: string,
): ScreenDescriptor =>
  screen(ScreenType.UserQuestion, {
    questionId,
    languageName,
    showCloseButton: false,
    animatedExit: true,
  });

export const onboardingMobileQuestionsPreset = (
  questionId: QuestionIdentifier,
  languageName: string,
): ScreenDescriptor => screen(ScreenType.OnboardingMobileQuestions, { questionId, languageName });

export const setNotificationsScreenPreset = (): ScreenDescriptor =>
  screen(ScreenType.SetNotification, { closable: false });

export const voiceOverSelectionPreset = (): ScreenDescriptor =>
  screen(ScreenType.VoiceOverSelection, { isModal: false });

export const userMotivationsPreset = (): ScreenDescriptor => screen(ScreenType.UserMotivations);
export const onboardingUserCreationPreset = (): ScreenDescriptor =>
  screen(ScreenType.OnboardingUserCreation);
export const countdownPreset = (): ScreenDescriptor => screen(ScreenType.Countdown);
export const loadingCoursePreset = (): ScreenDescriptor => screen(ScreenType.LoadingCourse);
export const interestsPickPreset = (): ScreenDescriptor => screen(ScreenType.InterestsPick);
export const onboardingRomanAssist = (): ScreenDescriptor =>
  screen(ScreenType.OnboardingRomanAssist);
export const onboardingBusinessZumaro = (): ScreenDescriptor =>
  screen(ScreenType.OnboardingBusinessZumaro);
export const zllIntroPreset = (): ScreenDescriptor => screen(ScreenType.ZLLIntro);

/** What an onboarding feedback screen tells; its kind and the facts it is made from. */
export interface OnboardingFeedbackPreset {
  readonly type: OnboardingFeedbackType;
  readonly learningLanguage: LanguageISO;
  readonly timeForLearning?: unknown;
}

export const getOnboardingFeedbackPreset = (
  type: OnboardingFeedbackType,
  learningLanguage: LanguageISO,
  timeForLearning?: unknown,
): OnboardingFeedbackPreset =>
  Object.freeze(
    type === OnboardingFeedbackType.FiveMinDay
      ? { type, learningLanguage, timeForLearning }
      : { type, learningLanguage },
  );

export const onboardingFeedback = (preset: OnboardingFeedbackPreset): ScreenDescriptor =>
  screen(ScreenType.OnboardingFeedback, { preset });
