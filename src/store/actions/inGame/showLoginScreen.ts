import type { Dispatchable, PlainAction } from '../../storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from './showModal';

export interface LoginScreenOptions {
  /** Run after a successful sign-in. */
  readonly successActions?: readonly Dispatchable[];
  /** Run when the screen is closed without one. */
  readonly closeActions?: readonly Dispatchable[];
  /** A wall the learner cannot close, only sign in through. */
  readonly nonClosable?: boolean;
  /** Asked for by a learner who says they have an account: the e-mail button opens the log-in form. */
  readonly hasAccount?: boolean;
}

/** Opens the sign-in screen as a modal; its two lists run when it ends. */
export const showLoginScreen = ({
  successActions,
  closeActions,
  nonClosable = false,
  hasAccount = false,
}: LoginScreenOptions = {}): PlainAction =>
  showModal({
    screen: {
      type: ScreenType.Login,
      props: {
        isIncentivised: false,
        ...(nonClosable ? { nonClosable } : {}),
        ...(hasAccount ? { hasAccount } : {}),
      },
    },
    successActions,
    closeActions,
  });

/** The login wall: the login page that asks to save the progress before going on. */
export const showLoginWall = (): PlainAction =>
  showModal({ screen: { type: ScreenType.Login, props: { isIncentivised: true } } });
