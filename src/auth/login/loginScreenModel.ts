import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getDemoFlowStatus } from '../../store/selectors/profileSelectors';
import { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** The modes of the e-mail sign-in screen. */
export const EmailLoginScreenState = enumeration({
  Login: 'Login',
  SignUp: 'SignUp',
  Forgot: 'Forgot',
  Confirm: 'Confirm',
  ResetPasswordGuide: 'ResetPasswordGuide',
});
export type EmailLoginScreenState = ValueOf<typeof EmailLoginScreenState>;

/** The inputs of the e-mail sign-in screen. */
export const EmailLoginScreenFields = enumeration({
  Name: 'Name',
  Email: 'Email',
  Password: 'Password',
  RecoveryCode: 'RecoveryCode',
});
export type EmailLoginScreenFields = ValueOf<typeof EmailLoginScreenFields>;

/** The sign-in buttons of the login page. */
export const LoginButtonType = enumeration({
  Email: 'Email',
  Apple: 'Apple',
  Facebook: 'Facebook',
  Google: 'Google',
  Wechat: 'Wechat',
  MoreOptions: 'MoreOptions',
});
export type LoginButtonType = ValueOf<typeof LoginButtonType>;

/** Where the login page was opened from. */
export const LoginPageReferrer = enumeration({
  OnboardingLanguageSelector: 'OnboardingLanguageSelector',
  OnboardingHeader: 'OnboardingHeader',
  Profile: 'Profile',
  Settings: 'Settings',
  Intro: 'Intro',
});
export type LoginPageReferrer = ValueOf<typeof LoginPageReferrer>;

/** The login page's headline. */
export const getLoginEncouragingMessage = () => LocalizedKey.loginHowWantContinue;

/** The subtitle at the bottom of the login page. */
export const getLoginBottomSubtitleCaption = () => LocalizedKey.loginSaveProgress;

/** The login page always offers to go on without an account. */
export const isGuestLoginDisabled = (): boolean => false;

/**
 * The e-mail form the login page opens by default. A learner whose first lesson has not yet
 * passed its account step has never had an account here, so is offered the sign-up form; a
 * learner past it signed in once and is offered the log-in form. Each form links to the other.
 */
export const getLoginPageEmailFormMode = (state: RootState): EmailLoginScreenState =>
  getDemoFlowStatus(state) === DemoFlowStatus.Completed
    ? EmailLoginScreenState.Login
    : EmailLoginScreenState.SignUp;
