/*
 * Lists the parents' actions as rows on a closable page: logging in or out, kid profiles and help.
 * Whether the user is signed in decides the account row, the look of the kid profiles row and the
 * caption under it. Each press dispatches to the store, and the page keeps no state of its own. It
 * doesn't check for a grown-up itself, so whatever shows it must have run the gate before.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logOut } from '../../../auth/loginActions';
import { showLoginScreen } from '../../../store/actions/inGame/showLoginScreen';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { ScreenType } from '../../../types/app/ScreenType';
import { SectionTitle } from '../../../ui/components/section/screenSection';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { showMenuTabFromAnywhere } from '../../../game/flow/showHomeScreen';
import { showModal } from '../../../store/actions/inGame/showModal';
import { ClosablePage } from '../ClosablePage';
import { openSupportFaq } from '../openSupportFaq';
import { KidsNavigationRow } from './KidsNavigationRow';
import { KidsProfileCaption } from './KidsProfileCaption';

/** The parents' pages behind the gate: the account, the kid profiles and help. */
export default function ParentAreaScreen() {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
  // Read through useSelector, so logging in or out while the page is mounted swaps the rows at
  // once. Exactly one of the two account rows is rendered, and only the log-in row carries a
  // caption.
  const signedIn = useSelector(getIsUserLoggedIn);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <ClosablePage
      testID="parent-area"
      onClose={() => {
        // Closing leads to the profile tab by name and doesn't depend on which screen came before.
        // The result is discarded with void, so nothing here waits for the move to finish.
        void dispatch(showMenuTabFromAnywhere(MenuScreenType.Profile));
      }}
      closeHeight={rs(72)}
      clearsStatusBar
      contentStyle={{ maxWidth: rs(640) }}
    >
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.profileParentAreaTitle}
        style={[common.header1, common.whiteText]}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.profileParentAreaBody}
        style={[common.body1, common.whiteSemiTransparentText, { marginBottom: rs(24) }]}
      />
      <SectionTitle screenProperties={screenProperties} title={LocalizedKey.profileAccountTitle} />
      {signedIn ? (
        <KidsNavigationRow
          screenProperties={screenProperties}
          rowId="parent-area-log-out"
          title={LocalizedKey.settingsLogout}
          onPress={() => void dispatch(logOut())}
        />
      ) : (
        <KidsNavigationRow
          screenProperties={screenProperties}
          rowId="parent-area-log-in"
          title={LocalizedKey.profileAcountSectionLoginSignupCta}
          onPress={() => dispatch(showLoginScreen())}
        >
          <KidsProfileCaption
            screenProperties={screenProperties}
            caption={LocalizedKey.parentAreaAccountBody}
          />
        </KidsNavigationRow>
      )}
      <View style={{ height: rs(32) }} />
      <SectionTitle
        screenProperties={screenProperties}
        title={LocalizedKey.profileKidsProfileSectionTitle}
      />
      <KidsNavigationRow
        screenProperties={screenProperties}
        rowId="parent-area-kid-profiles"
        title={LocalizedKey.profileKidsProfileSectionCta}
        disabledStyle={!signedIn}
        onPress={() => {
          // Also runs for a signed-out user: disabledStyle only dims the row, while disabled would
          // have stopped the press. The caption beneath then switches to the signed-out text.
          dispatch(showModal({ screen: { type: ScreenType.ProfileEditor, props: {} } }));
        }}
      >
        <KidsProfileCaption
          screenProperties={screenProperties}
          caption={
            signedIn
              ? LocalizedKey.profileKidsProfileSectionBody
              : LocalizedKey.parentAreaProfilesSectionsCaption
          }
        />
      </KidsNavigationRow>
      <KidsNavigationRow
        screenProperties={screenProperties}
        rowId="parent-area-help"
        title={LocalizedKey.settingsHelpButton}
        onPress={() => {
          // openSupportFaq compares the address with the same configured setting, so a valid https
          // address passes its host check. It then opens a new tab on the web or a modal screen
          // elsewhere. An address that can't be parsed makes the press do nothing.
          dispatch(openSupportFaq(import.meta.env.PILVO_SUPPORT_FAQ_URL ?? ''));
        }}
      />
    </ClosablePage>
  );
}
