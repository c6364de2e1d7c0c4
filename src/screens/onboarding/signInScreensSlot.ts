import { handedOver } from '../../lib/loading/handedOver';
import type { LazyScreen } from '../../ui/loading/lazyScreen';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';

/** The sign-in screens that the intro's account steps draw. */
export interface SignInScreens {
  /** The sign-in page; in the sign-up mode its e-mail form signs a new learner up. */
  readonly LoginScreen: LazyScreen<ModalScreenProps & { readonly emailFormMode?: 'SignUp' }>;
  readonly EmailLoginScreen: LazyScreen<ModalScreenProps>;
}

// The app hands them over at start, before any screen draws.
const slot = handedOver<SignInScreens>('the sign-in screens have not registered');

export const setSignInScreens = slot.set;

/** The sign-in screens; nothing while none are handed over. */
export const signInScreens = slot.peek;
