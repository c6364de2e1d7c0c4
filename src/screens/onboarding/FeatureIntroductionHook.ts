import { enumeration, type ValueOf } from '../../types/enumeration';

/** Where in the app a feature introduction may be offered; the intro flow's hooks so far. */
export const FeatureIntroductionHook = enumeration({
  IntroFlow: 'IntroFlow',
  IntroFlowModal: 'IntroFlowModal',
  IntroFlowReplaceTransitionToDemo: 'IntroFlowReplaceTransitionToDemo',
  Welcome: 'Welcome',
});
export type FeatureIntroductionHook = ValueOf<typeof FeatureIntroductionHook>;
