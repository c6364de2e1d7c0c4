import { lazyScreen } from '../../ui/loading/lazyScreen';

// The sign-in screens, drawn as modals and as the intro's account steps.
export const LoginScreen = lazyScreen(() => import('../../screens/login/LoginScreen'));
export const EmailLoginScreen = lazyScreen(() => import('../../screens/login/EmailLoginScreen'));
