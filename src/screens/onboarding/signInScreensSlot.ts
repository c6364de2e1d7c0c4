import type { LazyScreen } from '../../app/utils/lazyScreen';
import type { ModalScreenProps } from '../../types/ModalScreenProps';

/** The sign-in screens that the intro's account steps draw. */
export interface SignInScreens {
  /** The sign-in page; in the sign-up mode its e-mail form signs a new learner up. */
  readonly LoginScreen: LazyScreen<ModalScreenProps & { readonly emailFormMode?: 'SignUp' }>;
  readonly EmailLoginScreen: LazyScreen<ModalScreenProps>;
}

// The app hands them over at start, before any screen draws.
let registered: SignInScreens | undefined;

export function setSignInScreens(screens: SignInScreens | undefined): void {
  registered = screens;
}

/** The sign-in screens; nothing while none are handed over. */
export const signInScreens = (): SignInScreens | undefined => registered;
