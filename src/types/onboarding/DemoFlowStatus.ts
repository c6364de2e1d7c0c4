/*
 * Lists the steps the demo flow can be at, each written as the same text as its key. Because those
 * texts are stored and synchronised, renaming one would leave values saved earlier without a
 * matching step.
 */
import { enumeration, type ValueOf } from '../enumeration';

/** The step of the first-game demo flow reached; stored and synchronised as these texts. */
export const DemoFlowStatus = enumeration({
  DemoGameplay: 'DemoGameplay',
  Login: 'Login',
  EvergreenChallenge: 'EvergreenChallenge',
  OnboardingChallenge: 'OnboardingChallenge',
  FiveMinutesExplainer: 'FiveMinutesExplainer',
  BrevanOnboarding: 'BrevanOnboarding',
  BothModesOnboarding: 'BothModesOnboarding',
  BrevanSelectFirstUnit: 'BrevanSelectFirstUnit',
  BrevanPath: 'BrevanPath',
  BrevanIntroduction: 'BrevanIntroduction',
  ModeSelection: 'ModeSelection',
  GlyphexMainAppPromo: 'GlyphexMainAppPromo',
  Congratulations: 'Congratulations',
  Completed: 'Completed',
  Celebration: 'Celebration',
});
export type DemoFlowStatus = ValueOf<typeof DemoFlowStatus>;
