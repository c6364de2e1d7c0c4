import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { closeActionsOf } from '../flow/completionActions';
import { signInScreens } from '../signInScreensSlot';
import { useCompletion } from './useCompletion';

const stayOpen = () => undefined;

/**
 * The sign-in page as a step of a flow (the intro's or the demo's account step, met by new
 * learners): a sign-in runs the step's completion actions; a step that may be closed runs its
 * close actions, once, when closed.
 */
export default function LoginFlowScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const signedIn = useSelector(getIsUserLoggedIn);
  const complete = useCompletion(screenProps);
  const closed = useRef(false);
  const closeActions = closeActionsOf(screenProps);
  const closable = closeActions.length > 0;
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    for (const action of closeActionsOf(screenProps)) void dispatch(action());
  }, [dispatch, screenProps]);
  useEffect(() => {
    if (signedIn) complete();
  }, [signedIn, complete]);
  const LoginScreen = signInScreens()?.LoginScreen;
  if (!LoginScreen) return null;
  return (
    <LoginScreen
      screenProps={closable ? screenProps : { ...screenProps, nonClosable: true }}
      onClose={closable ? close : stayOpen}
      emailFormMode="SignUp"
    />
  );
}
