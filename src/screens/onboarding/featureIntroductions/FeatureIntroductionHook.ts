import { enumeration, withOperations, type ValueOf } from '../../../types/enumeration';

const hooks = enumeration({
  AppStart: 'AppStart',
  AppStartAfterSecondSession: 'AppStartAfterSecondSession',
  LanguageSelect: 'LanguageSelect',
  IntroFlow: 'IntroFlow',
  IntroFlowReplaceTransitionToDemo: 'IntroFlowReplaceTransitionToDemo',
  Welcome: 'Welcome',
  IntroFlowModal: 'IntroFlowModal',
  EndOfDemo: 'EndOfDemo',
});

// Opened as a step of the intro flow, an introduction is a screen of that flow, not a modal.
const shownAsStep: ReadonlySet<string> = new Set([
  hooks.IntroFlow,
  hooks.IntroFlowReplaceTransitionToDemo,
]);

/** Where in the app a feature introduction may be offered. */
export const FeatureIntroductionHook = withOperations(hooks, {
  introductionShowsAsModal: (hook: string): boolean => !shownAsStep.has(hook),
});
export type FeatureIntroductionHook = ValueOf<typeof hooks>;
