import { lazyScreen } from '../../../ui/loading/lazyScreen';
import { ScreenType } from '../../../types/app/ScreenType';

const FeatureIntroductionScreen = lazyScreen(() => import('./FeatureIntroductionScreen'));
const NeverMissTwiceIntroduction = lazyScreen(() => import('./NeverMissTwiceIntroduction'));
const ModeIntroduction = lazyScreen(() => import('./ModeIntroduction'));

/** The demo's steps and the introductions, each a chunk of its own fetched when it first shows. */
export const demoOnboardingScreens = Object.freeze({
  [ScreenType.OnboardingCongratulations]: lazyScreen(() => import('./OnboardingCongratulations')),
  [ScreenType.OnboardingCelebration]: lazyScreen(() => import('./OnboardingCelebration')),
  [ScreenType.DemoFlowOnboardingFirstScreen]: lazyScreen(
    () => import('./DemoFlowOnboardingFirstScreen'),
  ),
  [ScreenType.FiveMinExplainer]: lazyScreen(() => import('./FiveMinExplainer')),
  [ScreenType.ModeIntroduction]: ModeIntroduction,
  [ScreenType.BrevanIntroduction]: ModeIntroduction,
  [ScreenType.ModeSelection]: lazyScreen(() => import('./ModeSelection')),
  [ScreenType.SelectNextModuleCarousel]: lazyScreen(() => import('./SelectNextModuleCarousel')),
  [ScreenType.FeatureIntroduction]: FeatureIntroductionScreen,
  [ScreenType.NeverMissTwiceIntroduction]: NeverMissTwiceIntroduction,
});

/** The same introductions where they open as modals, and the packs message. */
export const demoOnboardingModalScreens = Object.freeze({
  [ScreenType.FeatureIntroduction]: FeatureIntroductionScreen,
  [ScreenType.NeverMissTwiceIntroduction]: NeverMissTwiceIntroduction,
  [ScreenType.PacksOnboardingModal]: lazyScreen(() => import('./PacksOnboardingModal')),
});
