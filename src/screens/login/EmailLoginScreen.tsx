/*
 * Shows one e-mail form whose mode decides its title, fields, links and what submitting does.
 * Typed values live in a single fields object shared by the modes, so the e-mail given when asking
 * for a recovery code is still there when the code is entered. Submitting checks the form, runs
 * the mode's auth action and, for login, sign-up and a confirmed reset, stores the user, processes
 * the login and closes the modal. Failures end up as one message under the form, which typing or
 * changing mode clears.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { describeError } from '../../analytics/describeError';
import {
  resetPasswordWithCode,
  sendRecoveryCode,
  signInWithEmailPassword,
  signUpWithEmailPassword,
} from '../../auth/pools/emailSignIn';
import { asSignInError, ErrorType } from '../../auth/login/ErrorType';
import { EmailLoginScreenState } from '../../auth/login/loginScreenModel';
import { processLogin, setUserData } from '../../auth/loginActions';
import { Localized } from '../../localization/localized';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { processLocalizedString } from '../../localization/processLocalizedString';
import type { UserDetails } from '../../store/actions/accountActions';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { TextLinkButton } from '../../ui/components/button/TextLinkButton';
import { FormGroup } from '../../ui/components/form/FormGroup';
import { Input } from '../../ui/components/form/Input';
import { Label } from '../../ui/Label';
import { labelText } from '../../ui/text/labelText';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { closeModal } from '../../store/actions/inGame/closeModal';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { useDialogFocus } from '../../ui/hooks/useDialogFocus';
import { canSubmit, fieldRows, type EmailLoginFields } from './emailLoginForm';
import { PasswordCriteriaMessage } from './PasswordCriteriaMessage';

/**
 * Typed over every mode, so a new mode does not compile until it has a title. Forgot and Confirm
 * share theirs, being two steps of the same recovery.
 */
const TITLES: Readonly<Record<EmailLoginScreenState, LocalizedKey>> = {
  Login: LocalizedKey.welcomeBack,
  SignUp: LocalizedKey.loginCreateAccount,
  Forgot: LocalizedKey.loginResetPassword,
  Confirm: LocalizedKey.loginResetPassword,
  ResetPasswordGuide: LocalizedKey.loginEmailResetPasswordTitle,
};

/**
 * The submit button's caption for each mode, with the same compile-time completeness as the
 * titles.
 */
const SUBMITS: Readonly<Record<EmailLoginScreenState, LocalizedKey>> = {
  Login: LocalizedKey.loginTitle,
  SignUp: LocalizedKey.loginCreateAccount,
  Forgot: LocalizedKey.loginResetPasswordAction,
  Confirm: LocalizedKey.loginResetPasswordAction,
  ResetPasswordGuide: LocalizedKey.loginTitle,
};

/**
 * Used as the starting value; updates copy the fields, so this shared object is not changed.
 */
const EMPTY: EmailLoginFields = { name: '', email: '', password: '', code: '' };

/** Sign in, sign up or recover a password by a mailed code, with e-mail and password. */
export default function EmailLoginScreen({ screenProps, onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  // The mode arrives as an untyped modal prop, so a value that is not a string, or a name that
  // getByName does not find, falls back to the login form.
  const initialMode =
    EmailLoginScreenState.getByName(
      typeof screenProps.mode === 'string' ? screenProps.mode : undefined,
    ) ?? EmailLoginScreenState.Login;
  // The prop only seeds this state. From then on the links and the recovery step move the mode,
  // and a later change of the prop has no effect.
  const [mode, setMode] = useState<EmailLoginScreenState>(initialMode);
  // It opens over the sign-in page, whose own dialog would otherwise keep the keyboard.
  const focusRef = useDialogFocus<View>();
  const [fields, setFields] = useState<EmailLoginFields>(EMPTY);
  // The empty string means no message; the alert container stays mounted and gets its label once
  // there is text.
  const [error, setError] = useState('');
  // True while an auth action is running; it disables the submit button and makes submit return
  // early.
  const [busy, setBusy] = useState(false);
  // Resolves a key to plain text for places that need a string, such as the criteria rows and the
  // error state. Labels and buttons are given the key itself.
  const text = (key: LocalizedKey) =>
    processLocalizedString(key, Localized, screenProperties.appType);
  // Derived on every render rather than stored, so the criteria rows follow the mode and the typed
  // values without an extra update.
  const rows = fieldRows(mode, fields, text);
  // Returns a change handler for one field. The updater form builds on the latest fields, so two
  // changes in quick succession do not overwrite one another, and an old error goes away as soon
  // as the learner edits something.
  const set = (name: keyof EmailLoginFields) => (value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
    setError('');
  };
  // Name and e-mail survive a change of mode, while password and code are emptied. The e-mail has
  // to survive because the Confirm form has no e-mail input and yet sends the address with the
  // code. Clearing the password keeps one typed for logging in from turning up as the new password
  // of another form.
  const switchTo = (next: EmailLoginScreenState) => {
    setMode(next);
    setError('');
    setFields((current) => ({ ...current, password: '', code: '' }));
  };

  // Shared ending of the modes that leave the learner signed in. The user's details are stored
  // before processLogin runs, and the modal closes last, so a failure in either awaited step
  // before that leaves the form open to show its message.
  const signIn = async (action: AsyncAction<Promise<UserDetails>>) => {
    const details = await dispatch(action);
    dispatch(setUserData(details));
    await dispatch(processLogin());
    await dispatch(closeModal(true, ScreenType.EmailLogin));
  };

  const submit = async () => {
    // The keyboard's submit key calls this without going through the button, so the button's
    // disabled state alone would not stop an incomplete or repeated submit.
    if (busy || !canSubmit(mode, fields)) return;
    setBusy(true);
    // Removes the previous attempt's message, so that a failure which is ignored below leaves no
    // old error standing.
    setError('');
    // E-mail, name and code lose their surrounding spaces, so a pasted " 1234 " is sent as "1234".
    // The password is passed exactly as typed, since spaces may belong to it.
    const email = fields.email.trim();
    try {
      switch (mode) {
        case EmailLoginScreenState.Login:
          // Awaited here rather than returned as a promise: a returned promise would reject
          // outside this try, past the catch, and busy would be cleared before the sign-in had
          // finished.
          await signIn(signInWithEmailPassword(email, fields.password));
          return;
        case EmailLoginScreenState.SignUp:
          await signIn(signUpWithEmailPassword(fields.name.trim(), email, fields.password));
          return;
        case EmailLoginScreenState.Forgot:
          await dispatch(sendRecoveryCode(email));
          // Reached only when sending the code did not throw. The form stays open and now asks for
          // the code and a new password; nobody is signed in yet.
          switchTo(EmailLoginScreenState.Confirm);
          return;
        case EmailLoginScreenState.Confirm:
          // Uses the address kept from the Forgot step, and a successful reset signs the learner
          // in directly, with no return to the login form.
          await signIn(resetPasswordWithCode(email, fields.code.trim(), fields.password));
          return;
        default:
          return;
      }
    } catch (failure) {
      // Brings whatever was thrown into one error shape, so the checks below can go by its name.
      const signInError = asSignInError(failure);
      // The kind and a safe message only: the failure never carries what was typed.
      console.info('E-mail sign-in failed:', describeError(failure));
      // Errors to be ignored show nothing; the message was already cleared at the start of the
      // attempt.
      if (!ErrorType.shouldIgnoreError(signInError)) {
        // A refused new password is told by the same rule as the form's own message.
        const refusedNewPassword =
          signInError.name === ErrorType.LoginPasswordRequirementsMismatch &&
          mode !== EmailLoginScreenState.Login;
        // The fallback uses || and not ??, so an empty description also gives way to the general
        // login error.
        setError(
          refusedNewPassword
            ? text(LocalizedKey.securePasswordBody)
            : ErrorType.getLocalizedDescriptionForType(signInError) ||
                text(LocalizedKey.errorLoginBody),
        );
      }
    } finally {
      // Runs after the returns in the switch as well as after a failure, so the button works again
      // when Forgot has moved on to Confirm.
      setBusy(false);
    }
  };

  // The inputs and the button expect a handler without a result; void marks the promise as
  // deliberately not awaited, as submit reports its failures on the form.
  const onSubmit = () => {
    void submit();
  };
  // Builds a link to another mode. The target mode is part of the test id, so the link to sign-up
  // is email-login-SignUp.
  const link = (key: LocalizedKey, next: EmailLoginScreenState, buttonName: string) => (
    <TextLinkButton
      buttonName={buttonName}
      onPress={() => {
        switchTo(next);
      }}
      testID={`email-login-${next}`}
    >
      {key}
    </TextLinkButton>
  );

  return (
    <View
      ref={focusRef}
      role="dialog"
      aria-modal
      aria-label={labelText(TITLES[mode], screenProperties.appType, false)}
      style={styles.root}
      testID="email-login"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={TITLES[mode]}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        {mode === EmailLoginScreenState.Confirm ? (
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.loginEmailResetPasswordBody}
            style={[common.body2, common.whiteSemiTransparentText, common.textCenterAlign]}
          />
        ) : null}
        <FormGroup style={styles.fields}>
          {mode === EmailLoginScreenState.SignUp ? (
            <Input
              label={LocalizedKey.loginUsername}
              value={fields.name}
              onChangeText={set('name')}
              autoComplete="name"
              testID="email-login-name"
            />
          ) : null}
          {mode === EmailLoginScreenState.Confirm ? null : (
            <Input
              label={LocalizedKey.loginEmail}
              value={fields.email}
              onChangeText={set('email')}
              keyboardType="email-address"
              autoComplete="email"
              onSubmitEditing={onSubmit}
              testID="email-login-email"
            />
          )}
          {mode === EmailLoginScreenState.Confirm ? (
            <Input
              label={LocalizedKey.loginVerificationCode}
              value={fields.code}
              onChangeText={set('code')}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              testID="email-login-code"
            />
          ) : null}
          {mode === EmailLoginScreenState.Forgot ? null : (
            <Input
              label={
                mode === EmailLoginScreenState.Login
                  ? LocalizedKey.loginPassword
                  : LocalizedKey.loginNewPassword
              }
              value={fields.password}
              onChangeText={set('password')}
              secureTextEntry
              autoComplete={
                mode === EmailLoginScreenState.Login ? 'current-password' : 'new-password'
              }
              onSubmitEditing={onSubmit}
              testID="email-login-password"
            />
          )}
        </FormGroup>
        <View style={styles.rows} aria-live="polite">
          {rows.map((row) => (
            <PasswordCriteriaMessage
              key={row.id}
              text={row.text}
              screenProperties={screenProperties}
              testID={`email-login-row-${row.id}`}
            />
          ))}
        </View>
        <View role="alert" style={styles.rows}>
          {error === '' ? null : (
            <Label
              screenProperties={screenProperties}
              text={error}
              style={[common.body1, styles.error, common.textCenterAlign]}
              testID="email-login-error"
            />
          )}
        </View>
        <Button
          buttonName={ButtonLogName.ActionButton}
          disabled={busy || !canSubmit(mode, fields)}
          onPress={onSubmit}
          testID="email-login-submit"
        >
          {SUBMITS[mode]}
        </Button>
        <View style={styles.links}>
          {mode === EmailLoginScreenState.Login ? (
            <>
              {link(
                LocalizedKey.loginForgotPassword,
                EmailLoginScreenState.Forgot,
                ButtonLogName.ActionButton,
              )}
              {link(
                LocalizedKey.loginNoaccount,
                EmailLoginScreenState.SignUp,
                ButtonLogName.ActionButton,
              )}
            </>
          ) : (
            link(LocalizedKey.existingUser, EmailLoginScreenState.Login, ButtonLogName.ActionButton)
          )}
          {screenProps.nonClosable === true ? null : (
            <TextLinkButton onPress={onClose} testID="email-login-close">
              {LocalizedKey.closeButton}
            </TextLinkButton>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content fills a narrow screen and stops growing at 480. With 24 of padding on both sides, a
 * 360-wide screen leaves 312 for the fields, and a 1000-wide one shows a centred column with 432.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    paddingHorizontal: 24,
    paddingVertical: 40,
    gap: 20,
  },
  fields: { gap: 16 },
  rows: { alignSelf: 'stretch' },
  links: { alignItems: 'center', gap: 8 },
  error: { color: Colors.rose500 },
});
