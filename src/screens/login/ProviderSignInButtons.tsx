/*
 * Renders one button for each offered web provider and runs the whole sign-in when one is pressed.
 * The provider's details go into the store, the login is processed, and then the caller's
 * `onSignedIn` runs. A failure at any of these steps lands in the same handler, which logs it and
 * may show a message under the buttons. One busy flag and one error text serve all the buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { describeError } from '../../analytics/describeError';
import { asSignInError, ErrorType } from '../../auth/login/ErrorType';
import { processLogin, setUserData } from '../../auth/loginActions';
import { signInWithWebProvider } from '../../auth/providers/providerSignIn';
import { offeredWebProviders, type WebProviderLogin } from '../../auth/providers/webProviders';
import { Localized } from '../../localization/localized';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { processLocalizedString } from '../../localization/processLocalizedString';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';

/**
 * The record is keyed by the provider type, so a provider added to that type without a label fails
 * to compile.
 */
const LABELS: Readonly<Record<WebProviderLogin, LocalizedKey>> = {
  [LoginType.Apple]: LocalizedKey.loginButtonContinueWithApple,
  [LoginType.Google]: LocalizedKey.loginButtonContinueWithGoogle,
  [LoginType.Wechat]: LocalizedKey.loginButtonContinueWithWechat,
};

/** The login page's buttons of the providers the build configures, and their failure line. */
export function ProviderSignInButtons({ onSignedIn }: { readonly onSignedIn: () => unknown }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const providers = offeredWebProviders();
  // This return must stay below the hooks above: React needs the same hooks to run in the same
  // order on every render.
  if (providers.length === 0) return null;

  const signIn = async (type: WebProviderLogin) => {
    if (busy) return;
    setBusy(true);
    // A new attempt clears the last failure, so an old message does not stand beside a running
    // sign-in.
    setError('');
    try {
      const details = await dispatch(signInWithWebProvider(type));
      // `processLogin` is handed no details, so they are dispatched before it starts.
      dispatch(setUserData(details));
      await dispatch(processLogin());
      // Awaited inside the `try`, so the buttons stay disabled until the caller's step settles,
      // and its rejection is reported like a failed sign-in.
      await onSignedIn();
    } catch (failure) {
      const signInError = asSignInError(failure);
      // The kind and a safe message only: nothing of the code, verifier or tokens.
      console.info('Provider sign-in failed:', describeError(failure));
      // An ignored kind of error is still logged above, but leaves the message empty.
      if (!ErrorType.shouldIgnoreError(signInError)) {
        // `||` also replaces an empty description with the general text; an empty string would
        // show no message at all.
        setError(
          ErrorType.getLocalizedDescriptionForType(signInError) ||
            processLocalizedString(
              LocalizedKey.errorLoginBody,
              Localized,
              screenProperties.appType,
            ),
        );
      }
    } finally {
      // Runs after success and failure alike, so the buttons can be pressed again.
      setBusy(false);
    }
  };

  // The alert container stays mounted while empty, so that a message put into it later can be
  // announced by screen readers.
  return (
    <>
      {providers.map((type) => (
        <Button
          key={type}
          variant="secondary"
          buttonName={ButtonLogName.Login}
          disabled={busy}
          // A long provider name may wrap on a wide screen; it stays centred like a short one.
          textStyle={common.textCenterAlign}
          onPress={() => {
            void signIn(type);
          }}
          testID={`login-page-${type}`}
        >
          {LABELS[type]}
        </Button>
      ))}
      <View role="alert">
        {error === '' ? null : (
          <Label
            screenProperties={screenProperties}
            text={error}
            style={[common.body1, styles.error, common.textCenterAlign]}
            testID="login-page-error"
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ error: { color: Colors.rose500 } });
