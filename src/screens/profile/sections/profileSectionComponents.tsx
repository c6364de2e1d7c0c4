/*
 * Holds the sections of the profile and settings screens: XP, achievements, friends, switches,
 * user details, account, support and version. The exported ones share a pattern: they take
 * onLayout from the parent, read the store through selectors, and send changes back as dispatched
 * actions. Local state is kept just for unsent input, in the display name and feedback forms,
 * where a check function must pass before anything is dispatched. Small helper components serve a
 * single section each, and the styles at the end are shared by many of them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { logOut } from '../../../auth/loginActions';
import { getAllAchievementsWithProgressAndLevels } from '../../../challenges/achievementSelectors';
import { getAppPlatform } from '../../../config/appSelectors';
import { AppPlatform } from '../../../config/AppPlatform';
import { Config } from '../../../config/Config';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getTotalXP } from '../../../progress/xpSelectors';
import {
  setNotifications,
  setPracticeReminders,
  setSoundEffects,
  setVibration,
  setPronunciation,
} from '../../../store/actions/preferences/settingsActions';
import {
  stateToNotifications,
  stateToPracticeReminders,
} from '../../../store/accessors/settingsAccessors';
import { getUserDetails } from '../../../store/selectors/accountSelectors';
import { getDisplayName } from '../../../store/selectors/profileSelectors';
import {
  getPronunciation,
  getSoundEffects,
  getVibration,
} from '../../../store/selectors/settingsSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import type { RootState } from '../../../store/rootState';
import { LoginType } from '../../../types/LoginType';
import { ScreenType } from '../../../types/ScreenType';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Input } from '../../../ui/components/form/Input';
import { TextArea } from '../../../ui/components/form/TextArea';
import { Switch } from '../../../ui/components/form/Switch';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Section } from '../../../ui/components/section/cardSection';
import { SectionContainer } from '../../../ui/components/section/screenSection';
import { SectionRow, SectionRowType } from '../../../ui/components/section/SectionRow';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { labelText } from '../../../ui/text/labelText';
import { showLoginScreen } from '../../../auth/loginActions';
import { getIsNibraCreationOffered } from '../../../links/nibra/nibraCreationOffered';
import { settingsRowTexts } from '../../../types/settingsRowTexts';
import { showModal } from '../../popups/showModal';
import { showCreateNibraModalIfNeeded } from '../../popups/startupPopupActions';
import { openSupportFaq } from '../openSupportFaq';
import { AchievementsSection } from '../achievements/AchievementsSection';
import { achievementEntries } from '../achievements/achievementEntries';
import { AchievementContainer, type AchievementCardItem } from '../achievements/AchievementCards';
import { FriendsListRow } from '../friends/FriendsListRow';
import { shareInviteLink, syncSocialConnections } from '../social/socialConnectionActions';
import { getFriendsDatalist } from '../social/socialConnectionSelectors';
import { checkDisplayName } from '../userDetails/displayNameRules';
import { saveDisplayName } from '../userDetails/userDetailsActions';
import { chooseAndUpdateProfilePicture } from '../userDetails/profilePictureActions';
import { askToDeleteUserAccount } from '../userDetails/accountDeletionActions';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { getProfilePictureUrl } from '../../../store/selectors/profileSelectors';
import { postFeedback } from '../support/feedbackActions';
import { checkFeedbackForm } from '../support/feedbackFormRules';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { InterfaceLanguageRow, SessionLengthRow } from './settingsChoiceRows';
import { isUILanguageDisabled } from '../../../config/editions/connectivityRules';

/**
 * Lives at module level so that rendering reuses one formatter. The fixed locale gives comma
 * grouping for all users, and fractions are rounded away: 1234.5 reads 1,235.
 */
const xpFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export function ProfileGlobalXP({ onLayout }: SectionProps) {
  const { screenProperties, common, rs } = useProfileScreen();
  const total = useSelector(getTotalXP);
  // A total that isn't finite falls back to 0 before formatting, so the row never shows NaN. The
  // text is marked verbatim because it is a finished number and not a key to look up.
  return (
    <Block onLayout={onLayout}>
      <Section>
        <View style={styles.spread}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.globalxpTotalXp}
            style={[common.header2, common.whiteText]}
          />
          <View style={[styles.inline, { gap: rs(12) }]}>
            <Label
              screenProperties={screenProperties}
              text={xpFormat.format(Number.isFinite(total) ? total : 0)}
              verbatim
              testID="profile-total-xp"
              style={[common.body1, common.whiteText]}
            />
            <PilvoImage
              asset={Asset.getAssetFromAssetsKey(AssetsKey.iconXp)}
              style={{ width: rs(32), height: rs(32) }}
            />
          </View>
        </View>
      </Section>
    </Block>
  );
}

/**
 * One function with a lasting identity, shared by both achievement sections. useSelector can then
 * reuse its last result when a component re-renders without a state change, where an inline arrow
 * would be run again each time.
 */
const getAchievementCards = (state: RootState) => getAllAchievementsWithProgressAndLevels(state);

export function ProfileAchievementsRevamp({ onLayout }: SectionProps) {
  const { screenProperties } = useProfileScreen();
  const records = useSelector(getAchievementCards);
  // The cards want the identifier under the name logId, so id is taken out and the other fields
  // are spread unchanged: an entry with id "x" becomes an item with logId "x" and no id.
  const items: AchievementCardItem[] = achievementEntries(records).map(({ id, ...entry }) => ({
    ...entry,
    logId: id,
  }));
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileSectionAchievementsTitle}>
      <AchievementContainer screenProperties={screenProperties} achievementItems={items} />
    </Block>
  );
}

/** The achievements as a list of rows, for the section type that lists them. */
export function ProfileAchievements({ onLayout }: SectionProps) {
  // Uses no Block here: AchievementsSection is its own container, so it receives onLayout and the
  // top margin directly.
  const { screenProperties, rs } = useProfileScreen();
  const records = useSelector(getAchievementCards);
  return (
    <AchievementsSection
      screenProperties={screenProperties}
      containerStyle={{ marginTop: rs(24) }}
      onLayout={onLayout}
      achievementsData={achievementEntries(records)}
    />
  );
}

export function ProfileFriendsList({ onLayout }: SectionProps) {
  const { screenProperties } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const friends = useSelector(getFriendsDatalist);
  // With no friends the block and its title are still drawn, just without rows. The friend's id is
  // the key, so a row keeps its identity when the list changes order.
  return (
    <Block onLayout={onLayout} title={LocalizedKey.inviteFriendsProfileFriendsListTitle}>
      {friends.map((friend) => (
        <FriendsListRow
          key={friend.id}
          screenProperties={screenProperties}
          name={friend.name}
          profileUrl={friend.profileUrl}
          streak={friend.streak}
          onPress={() => {
            // The modal gets the id alone and not the friend's data, so the screen it opens has to
            // find the rest for itself.
            dispatch(
              showModal({
                screen: { type: ScreenType.FriendProfile, props: { connectionUserId: friend.id } },
              }),
            );
          }}
        />
      ))}
    </Block>
  );
}

export function ProfileFriends({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // Starts a sync of the connections when the section appears. dispatch keeps its identity for the
  // same store, so listing it as a dependency doesn't cause repeated syncs. The section reads
  // nothing back from the call and draws at once, without waiting.
  useEffect(() => {
    void dispatch(syncSocialConnections());
  }, [dispatch]);
  return (
    <Block onLayout={onLayout} title={LocalizedKey.inviteFriendsTitle}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.socialAddingFriendsBody}
        style={[common.body1, styles.soft]}
      />
      <Button
        screenProperties={screenProperties}
        variant="primary"
        onPress={() => void dispatch(shareInviteLink(true))}
      >
        {LocalizedKey.settingsInviteButton}
      </Button>
    </Block>
  );
}

/**
 * A title with a switch beside it, for ProfileSettings. It keeps no state: the value comes in as
 * isOn, and a change goes out through onChange for the caller to store.
 */
function SwitchRow({
  title,
  isOn,
  onChange,
}: {
  /**
   * Receives a LocalizedKey, although the type says string; a finished sentence here would be
   * treated as a key.
   */
  readonly title: string;
  readonly isOn: boolean;
  readonly onChange: (isOn: boolean) => void;
}) {
  const { screenProperties, common, rs } = useProfileScreen();
  // Label is given the key, but the switch needs real words as its accessible name, so the title
  // is resolved here for the current app type.
  const name = labelText(title, screenProperties.appType, false);
  return (
    <View style={[styles.spread, { minHeight: rs(48) }]}>
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.body1, common.whiteText, styles.grow]}
      />
      <Switch isOn={isOn} onChange={onChange} accessibilityLabel={name} />
    </View>
  );
}

export function ProfileSettings({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // These five reads feed the switches below. They are the sole source of the shown values, so a
  // setting changed somewhere else in the app shows up here as well.
  const sound = useSelector(getSoundEffects);
  const vibration = useSelector(getVibration);
  const pronunciation = useSelector(getPronunciation);
  const practiceReminders = useSelector(stateToPracticeReminders);
  const notifications = useSelector(stateToNotifications);
  // A web page has no home-screen icon to choose.
  const offersAppIcon = useSelector(getAppPlatform) !== AppPlatform.Web;
  // Some app types don't let the user choose the interface language; for them the row is left out
  // altogether and not drawn disabled.
  const choosesInterfaceLanguage = !isUILanguageDisabled(screenProperties.appType);
  // When adding or moving a row, keep its selector and action together. Voice, for example, is fed
  // by getPronunciation and written by setPronunciation, and crossing such a pair would make one
  // switch change another setting.
  return (
    <Block onLayout={onLayout} title={LocalizedKey.sidebarSettings}>
      <SwitchRow
        title={LocalizedKey.settingsSound}
        isOn={sound}
        onChange={(on) => dispatch(setSoundEffects(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsVoiceTitle}
        isOn={pronunciation}
        onChange={(on) => dispatch(setPronunciation(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsVibration}
        isOn={vibration}
        onChange={(on) => dispatch(setVibration(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsPracticeReminders}
        isOn={practiceReminders}
        onChange={(on) => dispatch(setPracticeReminders(on))}
      />
      <SwitchRow
        title={LocalizedKey.settingsNotification}
        isOn={notifications}
        onChange={(on) => dispatch(setNotifications(on))}
      />
      {choosesInterfaceLanguage ? <InterfaceLanguageRow /> : null}
      <SessionLengthRow />
      {offersAppIcon ? (
        <SectionRow
          screenProperties={screenProperties}
          rowType={SectionRowType.Button}
          rowId="settings-app-icon"
          title={LocalizedKey.premiumScreenSection01}
          titleStyle={common.whiteText}
          customComponent={
            <PilvoImage
              asset={Asset.getAssetFromAssetsKey(AssetsKey.iconChevronRight)}
              style={common.icon}
            />
          }
          onPress={() => {
            // Leads to the icon screen in a modal; the choice is made there, and this row neither
            // shows nor stores it.
            dispatch(showModal({ screen: { type: ScreenType.PremiumPerksSelectIcon, props: {} } }));
          }}
        />
      ) : null}
    </Block>
  );
}

/**
 * Reads the name and passes it on both as the key and as the starting text. A missing name becomes
 * an empty field, which keeps the input's value a string from the first render.
 */
export function SettingsUserDetails({ onLayout }: SectionProps) {
  const stored = useSelector(getDisplayName) ?? '';
  // A stored name that changes (saved, or put back after a failure) starts the field anew.
  return <DisplayNameForm key={stored} stored={stored} onLayout={onLayout} />;
}

/**
 * Edits a draft of the name beside the picture buttons. The component relies on its parent's key:
 * useState ignores later values of stored, so without the remount the field would go on showing
 * the old name.
 */
function DisplayNameForm({ stored, onLayout }: SectionProps & { readonly stored: string }) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const [draft, setDraft] = useState(stored);
  const [error, setError] = useState<string | undefined>(undefined);
  // Shared by the save button and the field's submit key, so both obey the same rules. On failure
  // it returns before the dispatch, and the draft stays in the field to be corrected.
  const save = () => {
    const checked = checkDisplayName(draft);
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    // Clears a message from an earlier attempt before the request starts, then sends the checked
    // name and doesn't wait for the outcome here.
    setError(undefined);
    void dispatch(saveDisplayName(checked.name));
  };
  return (
    <Block onLayout={onLayout} title={LocalizedKey.settingsUserDetailsSectionTitle}>
      <ProfilePicturePicker displayName={stored} />
      <Input
        label={LocalizedKey.settingsUserDetailsDisplayNameTitle}
        value={draft}
        onChangeText={(text) => {
          setDraft(text);
          // An edit makes the old message out of date, so it is removed at once; the next check
          // comes with the next save.
          setError(undefined);
        }}
        onSubmitEditing={save}
        autoComplete="nickname"
        testID="display-name-field"
      />
      {error !== undefined ? (
        <Label
          screenProperties={screenProperties}
          text={error}
          testID="display-name-error"
          style={[common.body2, styles.error]}
        />
      ) : null}
      <Button screenProperties={screenProperties} variant="secondary" onPress={save}>
        {LocalizedKey.displayNameSave}
      </Button>
    </Block>
  );
}

/**
 * Looked up once, when the module loads. Both the entry and its plainTitle may be absent, so each
 * is tested before the read; the `in` test also narrows the type for TypeScript.
 */
const createNibraTexts = settingsRowTexts.get('CreateNibra');
// The row's fixed English title.
const CREATE_NIBRA_TITLE =
  createNibraTexts && 'plainTitle' in createNibraTexts ? createNibraTexts.plainTitle : '';

/**
 * Shows the current picture with two ways to replace it. It holds no picture of its own: after a
 * successful change, the new image arrives through the selector.
 */
function ProfilePicturePicker({ displayName }: { readonly displayName: string }) {
  const { screenProperties, rs } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // Turns null into undefined, so that an absent picture looks the same to ProfileImage as a prop
  // that was left out.
  const picture = useSelector(getProfilePictureUrl) ?? undefined;
  // Takes two calls: the first, during render, fixes the source; the second, on press, dispatches.
  // Dropping the inner arrow would start the picker while rendering.
  const choose = (useCamera: boolean) => () =>
    void dispatch(chooseAndUpdateProfilePicture(useCamera));
  // Wrapping and the minimum width work together: when the image and a column of rs(180) don't fit
  // side by side, the column moves to the next line and grows to fill it.
  return (
    <View style={[styles.inline, { gap: rs(16), flexWrap: 'wrap' }]}>
      <ProfileImage
        screenProperties={screenProperties}
        size={ProfileImageSize.Medium}
        displayName={displayName}
        imageUrl={picture}
      />
      <View style={[styles.grow, { gap: rs(8), minWidth: rs(180) }]}>
        <Button screenProperties={screenProperties} variant="secondary" onPress={choose(false)}>
          {LocalizedKey.settingsUserDetailsProfileImageChoosePhoto}
        </Button>
        <Button screenProperties={screenProperties} variant="secondary" onPress={choose(true)}>
          {LocalizedKey.settingsUserDetailsProfileImageTakePhoto}
        </Button>
      </View>
    </View>
  );
}

export function ProfileAccount({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const details = useSelector(getUserDetails);
  // Independent of the sign-in state below, so the creation button can appear above either set of
  // account buttons.
  const creationOffered = useSelector(getIsNibraCreationOffered);
  // Every login type other than None counts as signed in, so a newly added type gets the log-out
  // and delete buttons without a change here.
  const signedIn = details.type !== LoginType.None;
  // Draws one of two sets: log out and delete for a signed-in user, an explanation and a log-in
  // button otherwise. The creation button is marked plainText because its title is fixed text,
  // while the other buttons pass a LocalizedKey.
  return (
    <Block onLayout={onLayout} title={LocalizedKey.profileAccountTitle}>
      {creationOffered ? (
        <Button
          screenProperties={screenProperties}
          variant="secondary"
          plainText
          onPress={() => void dispatch(showCreateNibraModalIfNeeded())}
          testID="settings-create-nibra"
        >
          {CREATE_NIBRA_TITLE}
        </Button>
      ) : null}
      {signedIn ? (
        <>
          <Button
            screenProperties={screenProperties}
            variant="secondary"
            onPress={() => void dispatch(logOut())}
          >
            {LocalizedKey.settingsLogout}
          </Button>
          <Button
            screenProperties={screenProperties}
            variant="danger"
            onPress={() => void dispatch(askToDeleteUserAccount())}
          >
            {LocalizedKey.buttonProfileDeleteCta}
          </Button>
        </>
      ) : (
        <>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.settingsNotloggedinBody}
            style={[common.body1, styles.soft]}
          />
          <Button
            screenProperties={screenProperties}
            variant="primary"
            onPress={() => dispatch(showLoginScreen())}
          >
            {LocalizedKey.settingsLogin}
          </Button>
        </>
      )}
    </Block>
  );
}

/**
 * Help text and the FAQ button come first, then the feedback form, which is a separate component
 * so that its input state stays out of this one.
 */
export function Support({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  return (
    <Block onLayout={onLayout} title={LocalizedKey.helpTitle}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.helpBody}
        style={[common.body1, styles.soft]}
      />
      <Button
        screenProperties={screenProperties}
        variant="secondary"
        onPress={() => {
          // The address is set per build; where it is undefined the action still gets a string, as
          // its argument is never left undefined.
          dispatch(openSupportFaq(import.meta.env.PILVO_SUPPORT_FAQ_URL ?? ''));
        }}
      >
        {LocalizedKey.settingsHelpButton}
      </Button>
      <FeedbackForm />
    </Block>
  );
}

/**
 * Keeps both fields, the error and the sending flag locally; nothing typed here reaches the store
 * before send. Leaving the section therefore discards an unsent message.
 */
function FeedbackForm() {
  const { screenProperties, common, rs } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const send = () => {
    // Both fields are checked together and yield one error at a time, shown below the inputs. It
    // stays there during editing, until the next send replaces or clears it.
    const checked = checkFeedbackForm(message, email);
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    setError(undefined);
    // Set after the check has passed, so a rejected form leaves the button usable; from here on
    // the button is disabled until the post resolves.
    setSending(true);
    // Uses the cleared-for-sending values from the check. The callback runs later, when the post
    // has resolved, and ends the sending state before it looks at the result.
    void dispatch(postFeedback(checked.message, checked.email)).then((sent) => {
      setSending(false);
      // Empties the message on success alone, so a failed post can be repeated with the same text.
      // The email stays filled in.
      if (sent) setMessage('');
    });
  };
  return (
    <View style={{ gap: rs(12), marginTop: rs(16) }}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.profileFeedbackTitle}
        style={[common.header3, common.whiteText]}
      />
      <TextArea
        label={LocalizedKey.feedbackMessageLabel}
        value={message}
        onChangeText={setMessage}
        maxLength={5_000}
        testID="feedback-message"
      />
      <Input
        label={LocalizedKey.feedbackEmailLabel}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoComplete="email"
        testID="feedback-email"
      />
      {error !== undefined ? (
        <Label
          screenProperties={screenProperties}
          text={error}
          testID="feedback-error"
          style={[common.body2, styles.error]}
        />
      ) : null}
      <Button
        screenProperties={screenProperties}
        variant="primary"
        disabled={sending}
        onPress={send}
      >
        {LocalizedKey.feedbackSendButton}
      </Button>
    </View>
  );
}

/**
 * Gets screenProperties from its caller and derives both scaling and text styles from it, instead
 * of calling useProfileScreen like the sections above.
 */
export function Version({
  screenProperties,
  onLayout,
}: SectionProps & { readonly screenProperties: ScreenProperties }) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The version number is inserted into a localized sentence, so translations decide where it
  // stands. The bottom margin is the larger one, leaving space below the last line.
  return (
    <SectionContainer screenProperties={screenProperties} onLayout={onLayout}>
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.formatString(LocalizedKey.profileVersionBody, Config.version)}
        style={[
          common.textCenterAlign,
          { fontSize: rs(15), color: '#ffffffb0', marginBottom: rs(80), marginTop: rs(24) },
        ]}
      />
    </SectionContainer>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading. Code that runs during loading, such as the title constant
 * further up, could not use it. In a row, grow takes the free width and so pushes the switch or
 * button column to the far side.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  soft: { color: Colors.whiteSemiTransparent },
  error: { color: Colors.red500 },
});
