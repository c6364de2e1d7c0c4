/*
 * Builds the descriptors of the onboarding screens, each a screen type with the props that screen
 * is given. The presets are functions that go through one helper, so each call yields a new frozen
 * descriptor. What is to happen on completion or on closing is passed as action names, not as
 * functions, which keeps those props plain data.
 */
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ScreenType } from '../../../types/app/ScreenType';
import type { CompletionActionName } from './completionActions';
import type { OnboardingFeedbackPreset } from '../questions/onboardingFeedbackPresets';
import { getQuestionPreset } from '../questions/questionPresets';

// The screens of the intro steps. Each that moves the intro on itself says so with the
// actions it runs once the learner is done.
const actionsAfterCompletion: readonly CompletionActionName[] = Object.freeze(['nextIntroStep']);

/**
 * Freezes the very object passed in, not a copy, so hand it a fresh literal as the presets below
 * do. The freeze is one level deep: a nested question or preset is not frozen by it.
 */
const screen = (type: ScreenType, props: object = {}): ScreenDescriptor =>
  Object.freeze({ type, props: Object.freeze(props) });

// The wall after a mini-lesson: a sign-in goes on with the account, and a visitor may close
// it and go on without one.
const signedInWallActions: readonly CompletionActionName[] = Object.freeze(['continueWithAccount']);
const closedWallActions: readonly CompletionActionName[] = Object.freeze([
  'onboardingWithoutAccount',
]);

export const introLoginWallPreset = (): ScreenDescriptor =>
  screen(ScreenType.Login, {
    isIncentivised: false,
    actionsAfterCompletion: signedInWallActions,
    actionsOnClose: closedWallActions,
  });

/**
 * Uses the same question lookup as onboardingMobileQuestionsPreset but for another screen type.
 * The id has an unknown type and is passed on without a check here.
 */
export const onboardingQuestionPreset = (
  questionId: unknown,
  languageName: string,
): ScreenDescriptor =>
  screen(ScreenType.UserQuestion, {
    question: getQuestionPreset(questionId, languageName),
    showCloseButton: false,
    animatedExit: true,
  });

export const onboardingMobileQuestionsPreset = (
  questionId: unknown,
  languageName: string,
): ScreenDescriptor =>
  screen(ScreenType.OnboardingMobileQuestions, {
    question: getQuestionPreset(questionId, languageName),
  });

/**
 * Not closable, so the way on that this preset provides is its completion action, which takes the
 * next intro step.
 */
export const setNotificationsScreenPreset = (): ScreenDescriptor =>
  screen(ScreenType.SetNotification, { closable: false, actionsAfterCompletion });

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

/**
 * Without a preset the `preset` key is still present and holds undefined, so the screen has to
 * cope with that value.
 */
export const onboardingFeedback = (
  preset: OnboardingFeedbackPreset | undefined,
): ScreenDescriptor => screen(ScreenType.OnboardingFeedback, { preset });
