import { setShouldAnimateBack } from '../../../game/flow/shouldAnimateBack';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import {
  resetAllUserQuestionAnswers,
  setAllUserQuestionAnswers,
  setIntroStatus,
} from '../../../store/actions';
import { stateToUserQuestions } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { isWebOnboardingFunnelActive } from '../../../store/selectors/featureAvailabilitySelectors';
import { getIntroStatus } from '../../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { FlowModeType } from '../../../types/game/flowModeType';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import type { QuestionIdentifier } from '../../../types/content/QuestionIdentifier';
import {
  getAnswerForQuestion,
  getOnboardingQuestionsPart1,
  getOnboardingQuestionsPart2,
} from '../questions/onboardingQuestions';
import { getIntroFlowItems } from './introFlowItems';

const S = IntroStatus;

// The steps a learner answers, which Back may leave for the one before. The others move on by
// themselves (the countdown, the feedback), come first, or stand until a sign-in (the wall).
const leavableSteps: ReadonlySet<IntroStatus> = new Set<IntroStatus>([
  S.VoiceOverSelection,
  S.OnboardingRomanAssist,
  S.OnboardingQuestionPart1,
  S.OnboardingQuestionPart2,
  S.OnboardingUserCreation,
  S.MobileOnboardingQuestionsHowIsYour,
  S.MobileOnboardingQuestionsYourGoals,
  S.MobileOnboardingQuestionsTimeForLearning,
  S.MobileOnboardingQuestionsAge,
  S.SetNotificationTime,
  S.PickInterests,
]);

/** The questions a web questionnaire step asks in turn; none for any other step. */
function questionsOf(status: IntroStatus): readonly QuestionIdentifier[] {
  if (status === S.OnboardingQuestionPart1) return getOnboardingQuestionsPart1();
  if (status === S.OnboardingQuestionPart2) return getOnboardingQuestionsPart2();
  return [];
}

const isAnswered = (state: RootState, question: QuestionIdentifier) =>
  getAnswerForQuestion(state, question) !== undefined;

/** A step to go back to, and the questionnaire answer taken back so that its question shows. */
export interface IntroBackStep {
  readonly status: IntroStatus;
  readonly reopened?: QuestionIdentifier;
}

/**
 * Where Back leads from the intro's current step: within a web questionnaire step, its
 * question before the one shown; else the nearest step before that the learner meets, a
 * questionnaire step reopened at its last question. Nothing on a step that cannot be left and
 * before the language choice.
 */
export function getIntroBackStep(state: RootState): IntroBackStep | undefined {
  if (getActiveFlowModeType(state) !== FlowModeType.Intro) return undefined;
  const status = getIntroStatus(state);
  if (!leavableSteps.has(status)) return undefined;
  const items = getIntroFlowItems(state);
  const at = items.findIndex((item) => item.introStatus === status);
  const first = items.findIndex((item) => item.introStatus === S.SelectLanguage);
  if (at <= first) return undefined;
  const asked = questionsOf(status);
  const shown = asked.findIndex((question) => !isAnswered(state, question));
  const before = asked.slice(0, shown < 0 ? asked.length : shown);
  const within = before.findLast((question) => isAnswered(state, question));
  if (within !== undefined) return { status, reopened: within };
  const funnel = isWebOnboardingFunnelActive(state);
  for (let index = at - 1; index >= first; index -= 1) {
    const item = items[index];
    if (!item) break;
    if (item.available) return { status: item.introStatus };
    const last = funnel
      ? questionsOf(item.introStatus).findLast((question) => isAnswered(state, question))
      : undefined;
    if (last !== undefined) return { status: item.introStatus, reopened: last };
  }
  return undefined;
}

/** Whether the intro's current step has a step to go back to. */
export const getCanGoBackInIntro = (state: RootState): boolean =>
  getIntroBackStep(state) !== undefined;

/** One step back in the intro, as its back control and the browser's Back ask; nothing where none. */
export function goBackInIntro(): AsyncAction<Dispatchable[]> {
  return (getState) => {
    const state = getState();
    const step = getIntroBackStep(state);
    if (step === undefined) return [];
    const answers = stateToUserQuestions(state);
    const kept = Object.fromEntries(
      Object.entries(answers).filter(([question]) => question !== step.reopened),
    );
    setShouldAnimateBack(step.status !== S.SelectLanguage);
    return [
      ...(step.reopened === undefined
        ? []
        : [resetAllUserQuestionAnswers(), setAllUserQuestionAnswers(kept)]),
      setIntroStatus(step.status),
      withFlowEngine((engine) => engine.setNextGameScreen()),
    ];
  };
}
