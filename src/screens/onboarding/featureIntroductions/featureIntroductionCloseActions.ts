import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import type { Dispatchable } from '../../../store/storeTypes';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import { setNextIntroScreenOrStatus } from '../flow/demoFlowSteps';
import { FeatureIntroductionHook } from './FeatureIntroductionHook';

// The engine's step forward, taken through its loader so that this module stays small.
const setNextGameScreen = () => withFlowEngine((engine) => engine.setNextGameScreen());

/**
 * What closing an introduction does, by the moment it was opened at: a modal closes, an intro
 * step moves the intro on, a demo step moves the demo on. Nothing for an unknown hook.
 */
export function getFeatureIntroductionHookCloseActions(
  hook: string,
  screenType: string,
): Dispatchable[] | undefined {
  switch (hook) {
    case FeatureIntroductionHook.AppStart:
    case FeatureIntroductionHook.Welcome:
    case FeatureIntroductionHook.AppStartAfterSecondSession:
    case FeatureIntroductionHook.LanguageSelect:
      return [closeModal(true, screenType)];
    case FeatureIntroductionHook.IntroFlow:
    case FeatureIntroductionHook.IntroFlowReplaceTransitionToDemo:
      return [setNextIntroScreenOrStatus];
    case FeatureIntroductionHook.IntroFlowModal:
      return [];
    case FeatureIntroductionHook.EndOfDemo:
      return [setNextGameScreen];
    default:
      return undefined;
  }
}

// Where the close actions alone would leave the user on the intro step, the button moves it on.
const hooksNeedingIntroStep: ReadonlySet<string> = new Set([
  FeatureIntroductionHook.Welcome,
  FeatureIntroductionHook.IntroFlowModal,
]);

/** What the introduction's continue button dispatches: its close actions, and the intro's step where they do not move it. */
export function getFeatureIntroductionContinueActions(
  hook: string,
  screenType: string,
): Dispatchable[] {
  const close = getFeatureIntroductionHookCloseActions(hook, screenType) ?? [];
  return hooksNeedingIntroStep.has(hook) ? [...close, setNextIntroScreenOrStatus] : close;
}
