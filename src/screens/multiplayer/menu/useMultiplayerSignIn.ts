import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showLoginScreen } from '../../../store/actions/inGame/showLoginScreen';
import { getPilvoUserId } from '../../../store/selectors/accountSelectors';
import type { Dispatch } from '../../../store/storeTypes';

/**
 * Games are for signed-in learners: the service knows players by their account. A press of
 * a signed-out learner opens the sign-in instead.
 */
export function useMultiplayerSignIn(): {
  readonly isSignedIn: boolean;
  readonly whenSignedIn: (run: () => void) => () => void;
} {
  const dispatch = useDispatch<Dispatch>();
  const userId = useSelector(getPilvoUserId);
  const isSignedIn = typeof userId === 'string' && userId !== '';
  const whenSignedIn = useCallback(
    (run: () => void) => () => {
      if (isSignedIn) run();
      else dispatch(showLoginScreen());
    },
    [dispatch, isSignedIn],
  );
  return { isSignedIn, whenSignedIn };
}
