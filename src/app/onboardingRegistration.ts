import { setOnboardingFeatures } from '../screens/onboarding/onboardingFeaturesSlot';
import { setSignInScreens } from '../screens/onboarding/signInScreensSlot';
import { EmailLoginScreen, LoginScreen } from './shell/signInScreens';
import { lazyModule } from '../lib/loading/lazyModule';

const onboardingFeatures = lazyModule(() => import('./onboardingFeatures'));

/**
 * Hands the onboarding the sign-in screens and what it does through the challenges, the path
 * and the sounds, which it fetches at once, well ahead of the intro's first sound.
 */
export function registerOnboardingFeatures(): void {
  setSignInScreens({ LoginScreen, EmailLoginScreen });
  setOnboardingFeatures(onboardingFeatures);
  onboardingFeatures.prefetch();
}
