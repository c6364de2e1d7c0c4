import { handOverToOnboarding } from '../chunkWiring';
import { EmailLoginScreen, LoginScreen } from '../shell/signInScreens';

// The onboarding's screens find what the app hands them from their first screen on.
handOverToOnboarding({ LoginScreen, EmailLoginScreen });

export { onboardingScreens } from '../../screens/onboarding/onboardingScreens';
