import { registerOnboardingFeatures } from '../onboardingRegistration';

// The onboarding's screens find what the app hands them from their first screen on.
registerOnboardingFeatures();

export { onboardingScreens } from '../../screens/onboarding/onboardingScreens';
