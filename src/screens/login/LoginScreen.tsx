/*
 * Shows either the ways to sign in or the signed-in account, depending on the user in the store,
 * so the same open page changes over when that user changes. Signing in by e-mail happens in a
 * second modal opened on top, which is given an action that closes this page on success; the
 * provider buttons close it through a callback. A page that cannot be closed by hand also watches
 * the store and closes itself once a user is signed in.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import {
  EmailLoginScreenState,
  getLoginBottomSubtitleCaption,
  getLoginEncouragingMessage,
  getLoginPageEmailFormMode,
} from '../../auth/login/loginScreenModel';
import { logOut } from '../../auth/loginActions';
import { isAppSupportProfiles } from '../../config/editions/connectivityRules';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Localized } from '../../localization/localized';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { TextLinkButton } from '../../ui/components/button/TextLinkButton';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { labelText } from '../../ui/text/labelText';
import { closeModal } from '../../store/actions/inGame/closeModal';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { showModal } from '../../store/actions/inGame/showModal';
import { useDialogFocus } from '../../ui/hooks/useDialogFocus';
import { ProviderSignInButtons } from './ProviderSignInButtons';

/**
 * Defined outside the component, so the selector keeps the same identity between renders.
 */
const stateToUser = (state: RootState) => state.account.userDetails.value;

/**
 * The login page: the ways to sign in, or, for a signed-in user, the account and its log-out.
 * Closing it without a sign-in runs its close actions. Its e-mail button opens the sign-up form
 * for a learner who never had an account (and as a new learner's account step), else the
 * log-in form; each links to the other.
 */
export default function LoginScreen({
  screenProps,
  onClose,
  emailFormMode: askedMode,
}: ModalScreenProps & { readonly emailFormMode?: EmailLoginScreenState }) {
  const screenProperties = useSelector(getScreenProperties);
  // Read unconditionally because hooks must run in the same order on every render, even when an
  // asked mode or hasAccount decides instead.
  const ownMode = useSelector(getLoginPageEmailFormMode);
  // A learner who asked to log in has an account, whatever their first lesson says.
  const emailFormMode =
    askedMode ?? (screenProps.hasAccount === true ? EmailLoginScreenState.Login : ownMode);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const user = useSelector(stateToUser);
  // The login type alone decides this. A user without an e-mail address still counts as signed in,
  // and the account line then leaves the address out.
  const signedIn = user.type !== LoginType.None;
  // The start-up wall stands until a sign-in, by whichever way it comes.
  const nonClosable = screenProps.nonClosable === true;
  useEffect(() => {
    // Covers sign-ins that bypass this page's own buttons, since it reacts to the stored user and
    // not to a callback. If a user is already signed in when such a page mounts, it closes
    // straight away.
    if (nonClosable && signedIn) void dispatch(closeModal(true, ScreenType.Login));
  }, [nonClosable, signedIn, dispatch]);
  // A login type without a name puts an empty string into the text rather than "null" or
  // "undefined". String() turns the formatted result into plain text, which the account line below
  // extends with ": " and the e-mail address if there is one.
  const connected = String(
    Localized.formatString(Localized.settingsLoginConnected, LoginType.getNameFor(user.type) ?? ''),
  );

  const focusRef = useDialogFocus<View>();
  // One title serves as both the visible heading and the dialog's accessible name, so the two
  // cannot drift apart.
  const title = signedIn ? LocalizedKey.profileAccountTitle : getLoginEncouragingMessage();
  return (
    <View
      ref={focusRef}
      role="dialog"
      aria-modal
      aria-label={labelText(title, screenProperties.appType, false)}
      style={styles.root}
      testID="login-page"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={title}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        {signedIn ? (
          <>
            <Label
              screenProperties={screenProperties}
              text={user.email ? `${connected}: ${user.email}` : connected}
              style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
              testID="login-page-account"
            />
            {isAppSupportProfiles(screenProperties.appType) === true ? (
              <Button
                buttonName={ButtonLogName.ActionButton}
                onPress={() => {
                  // Opens the profile editor without closing this page.
                  dispatch(showModal({ screen: { type: ScreenType.ProfileEditor, props: {} } }));
                }}
                testID="login-page-profiles"
              >
                {LocalizedKey.profileKidsProfileSectionTitle}
              </Button>
            ) : null}
            <Button
              variant="secondary"
              buttonName={ButtonLogName.ActionButton}
              onPress={() => {
                // The page closes only after logOut has resolved, so it stays up while the log-out
                // is still running.
                void dispatch(logOut()).then(onClose);
              }}
              testID="login-page-logout"
            >
              {LocalizedKey.settingsLogout}
            </Button>
          </>
        ) : (
          <>
            <Button
              buttonName={ButtonLogName.Login}
              onPress={() => {
                // The form gets the chosen mode as a plain prop and falls back to login if it
                // cannot read it. Its success action names this page's screen type, so a finished
                // sign-in takes both modals away. Only the mode is passed on: the form keeps its
                // own close link even when this page has none, which lets the learner come back
                // here and choose another way.
                dispatch(
                  showModal({
                    screen: { type: ScreenType.EmailLogin, props: { mode: emailFormMode } },
                    successActions: [closeModal(true, ScreenType.Login)],
                  }),
                );
              }}
              testID="login-page-email"
            >
              {LocalizedKey.loginButtonContinueWithEmail}
            </Button>
            <ProviderSignInButtons
              onSignedIn={() => dispatch(closeModal(true, ScreenType.Login))}
            />
            <Label
              screenProperties={screenProperties}
              text={getLoginBottomSubtitleCaption()}
              style={[common.body2, common.whiteSemiTransparentText, common.textCenterAlign]}
            />
          </>
        )}
        {nonClosable ? null : (
          <TextLinkButton onPress={onClose} style={styles.close} testID="login-page-close">
            {LocalizedKey.closeButton}
          </TextLinkButton>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * With flexGrow and centred content, a short page sits in the middle of the screen, while one
 * taller than the screen scrolls. The width is capped at 480, so a wide window shows a centred
 * column instead of stretched buttons.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    paddingHorizontal: 24,
    paddingVertical: 40,
    gap: 20,
  },
  close: { alignSelf: 'center' },
});
