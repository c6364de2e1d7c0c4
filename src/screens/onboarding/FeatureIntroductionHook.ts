import { enumeration, type ValueOf } from '../../types/enumeration';

/** Where in the app a feature introduction may be offered. */
export const FeatureIntroductionHook = enumeration({
  AppStart: 'AppStart',
  AppStartAfterSecondSession: 'AppStartAfterSecondSession',
  IntroFlow: 'IntroFlow',
  IntroFlowModal: 'IntroFlowModal',
  IntroFlowReplaceTransitionToDemo: 'IntroFlowReplaceTransitionToDemo',
  Welcome: 'Welcome',
});
export type FeatureIntroductionHook = ValueOf<typeof FeatureIntroductionHook>;
