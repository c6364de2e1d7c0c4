import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../app/navigation/screenComponentProps';
import { EmailLoginScreenState } from '../../../auth/login/loginScreenModel';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import LoginScreen from '../../login/LoginScreen';
import { useCompletion } from './useCompletion';

const stayOpen = () => undefined;

/**
 * The sign-in page as a step of a flow (the intro's or the demo's account step, met by new
 * learners): a sign-in runs the step's completion actions.
 */
export default function LoginFlowScreen({ screenProps }: ScreenComponentProps) {
  const signedIn = useSelector(getIsUserLoggedIn);
  const complete = useCompletion(screenProps);
  useEffect(() => {
    if (signedIn) complete();
  }, [signedIn, complete]);
  return (
    <LoginScreen
      screenProps={screenProps}
      onClose={stayOpen}
      emailFormMode={EmailLoginScreenState.SignUp}
    />
  );
}
