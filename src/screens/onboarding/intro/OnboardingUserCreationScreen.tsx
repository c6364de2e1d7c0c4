import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import { signInScreens } from '../signInScreensSlot';
import { useCompletion } from './useCompletion';

const stayOpen = () => undefined;

/**
 * The web funnel's account step: name, e-mail and password through the e-mail sign-up, or a
 * log-in instead; once signed in, by either way, the intro goes on.
 */
export default function OnboardingUserCreationScreen({ screenProps }: ScreenComponentProps) {
  const signedIn = useSelector(getIsUserLoggedIn);
  const complete = useCompletion(screenProps);
  useEffect(() => {
    if (signedIn) complete();
  }, [signedIn, complete]);
  const EmailLoginScreen = signInScreens()?.EmailLoginScreen;
  return EmailLoginScreen ? (
    <EmailLoginScreen screenProps={signUpProps} onClose={stayOpen} />
  ) : null;
}

const signUpProps = Object.freeze({ mode: 'SignUp', nonClosable: true });
