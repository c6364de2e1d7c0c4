import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import {
  createNewProfile,
  deleteProfile,
  fetchUserProfiles,
  switchProfile,
  updateProfile,
} from '../../auth/profiles/profileActions';
import { asSignInError, ErrorType } from '../../auth/login/ErrorType';
import { getAmountOfAvailableProfiles } from '../../auth/profiles/profileSelectors';
import { Localized } from '../../localization/localized';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { processLocalizedString } from '../../localization/processLocalizedString';
import type { ProfileDetails } from '../../store/slices/accountSlice';
import {
  getAccountProfiles,
  getActiveProfileId,
  getIsUserLoggedIn,
} from '../../store/selectors/accountSelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { TextLinkButton } from '../../ui/components/button/TextLinkButton';
import { Input } from '../../ui/components/form/Input';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { profileDeleteWarning } from '../../store/popUpPresets/accountPopUpPresets';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import {
  canCreateProfile,
  MAX_PROFILE_NAME_LENGTH,
  profileActionName,
} from './profilesScreenModel';
import { arrowKeyFocus } from '../../ui/arrowKeyFocus';

// A failure's own message is for the log: the learner reads its kind's text or the general one.
const failureText = (failure: unknown): string =>
  ErrorType.getLocalizedDescriptionForType(asSignInError(failure)) ||
  LocalizedKey.toastNotificationErrorTitle;

/** The account's kid profiles: who is learning, and adding, renaming and deleting profiles. */
export default function ProfilesScreen({ onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  const profiles = useSelector(getAccountProfiles);
  const activeId = useSelector(getActiveProfileId);
  const signedIn = useSelector(getIsUserLoggedIn);
  const limit = useSelector(getAmountOfAvailableProfiles);
  const [newName, setNewName] = useState('');
  const [editing, setEditing] = useState<{ id: string; name: string } | undefined>();
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const text = (key: LocalizedKey) =>
    processLocalizedString(key, Localized, screenProperties.appType);

  const run = async (action: AsyncAction<Promise<void>>): Promise<boolean> => {
    setBusy(true);
    setError('');
    try {
      await dispatch(action);
      return true;
    } catch (failure) {
      setError(failureText(failure));
      return false;
    } finally {
      setBusy(false);
    }
  };

  // Loaded as the screen opens, and again after a sign-in.
  useEffect(() => {
    if (!signedIn) return;
    dispatch(fetchUserProfiles()).catch((failure: unknown) => {
      setError(failureText(failure));
    });
  }, [dispatch, signedIn]);

  const create = async () => {
    if (!canCreateProfile(newName, profiles.length, limit)) return;
    if (await run(createNewProfile(newName.trim()))) setNewName('');
  };
  const rename = async () => {
    if (!editing || editing.name.trim() === '') return;
    const profile = profiles.find((candidate) => candidate.id === editing.id);
    if (await run(updateProfile(editing.id, editing.name.trim(), profile?.lastName ?? ''))) {
      setEditing(undefined);
    }
  };
  const askToDelete = (profile: ProfileDetails) => {
    void dispatch(showPopUp(profileDeleteWarning(profile.firstName, deleteProfile(profile.id))));
  };

  const row = (profile: ProfileDetails) => {
    const active = profile.id === activeId;
    if (editing?.id === profile.id) {
      return (
        <View key={profile.id} style={styles.row} testID={`profile-row-${profile.firstName}`}>
          <Input
            label={LocalizedKey.profileEditorFirstNameTitle}
            value={editing.name}
            maxLength={MAX_PROFILE_NAME_LENGTH}
            onChangeText={(name) => {
              setEditing({ id: profile.id, name });
            }}
            onSubmitEditing={() => void rename()}
            testID="profile-rename-input"
          />
          <Button
            buttonName={ButtonLogName.ActionButton}
            disabled={busy || editing.name.trim() === ''}
            onPress={() => void rename()}
            testID="profile-rename-save"
          >
            {LocalizedKey.profileEditorUpdateTitle}
          </Button>
        </View>
      );
    }
    return (
      <View key={profile.id} style={styles.row} testID={`profile-row-${profile.firstName}`}>
        <Button
          variant={active ? 'primary' : 'secondary'}
          isSelected={active}
          plainText
          accessibilityRole="radio"
          accessibilityChecked={active}
          buttonName={ButtonLogName.ActionButton}
          disabled={busy}
          onPress={() => {
            if (!active) void run(switchProfile(profile.id));
          }}
          testID="profile-switch"
        >
          {profile.firstName}
        </Button>
        <View style={styles.rowActions}>
          <TextLinkButton
            accessibilityLabel={profileActionName(
              text(LocalizedKey.profileEditorUpdateTitle),
              profile.firstName,
            )}
            disabled={busy}
            onPress={() => {
              setEditing({ id: profile.id, name: profile.firstName });
            }}
            testID="profile-rename"
          >
            {LocalizedKey.profileEditorUpdateTitle}
          </TextLinkButton>
          <TextLinkButton
            accessibilityLabel={profileActionName(
              text(LocalizedKey.buttonProfileDeleteCta),
              profile.firstName,
            )}
            disabled={busy}
            onPress={() => {
              askToDelete(profile);
            }}
            testID="profile-delete"
          >
            {LocalizedKey.buttonProfileDeleteCta}
          </TextLinkButton>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.root} testID="profiles-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View role="heading" aria-level={1}>
          <Label
            screenProperties={screenProperties}
            text={LocalizedKey.profileKidsProfileSectionTitle}
            style={[common.header2, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={
            signedIn
              ? LocalizedKey.profileKidsProfileSectionBody
              : LocalizedKey.parentAreaProfilesSectionsCaption
          }
          style={[common.body2, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
        {signedIn ? (
          <>
            <View
              role="radiogroup"
              {...arrowKeyFocus('radio')}
              style={styles.list}
              aria-label={text(LocalizedKey.profileCurrentProfileSectionTitle)}
            >
              {profiles.length === 0 ? (
                <Label
                  screenProperties={screenProperties}
                  text={LocalizedKey.profileCurrentProfileSectionEmptyValue}
                  style={[common.body1, common.whiteText, common.textCenterAlign]}
                />
              ) : (
                profiles.map(row)
              )}
            </View>
            {profiles.length < limit ? (
              <View style={styles.create}>
                <Input
                  label={LocalizedKey.profileEditorFirstNameTitle}
                  value={newName}
                  maxLength={MAX_PROFILE_NAME_LENGTH}
                  onChangeText={(name) => {
                    setNewName(name);
                    setError('');
                  }}
                  onSubmitEditing={() => void create()}
                  testID="profile-new-name"
                />
                <Button
                  buttonName={ButtonLogName.ActionButton}
                  disabled={busy || !canCreateProfile(newName, profiles.length, limit)}
                  onPress={() => void create()}
                  testID="profile-create"
                >
                  {LocalizedKey.profileKidsProfileSectionCta}
                </Button>
              </View>
            ) : null}
          </>
        ) : null}
        <View role="alert">
          {error === '' ? null : (
            <Label
              screenProperties={screenProperties}
              text={error}
              style={[common.body1, styles.error, common.textCenterAlign]}
              testID="profiles-error"
            />
          )}
        </View>
        <TextLinkButton onPress={onClose} style={styles.close} testID="profiles-close">
          {LocalizedKey.closeButton}
        </TextLinkButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 520,
    paddingHorizontal: 24,
    paddingVertical: 40,
    gap: 20,
  },
  list: { gap: 16 },
  row: { gap: 8 },
  rowActions: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  create: { gap: 12 },
  error: { color: Colors.rose500 },
  close: { alignSelf: 'center' },
});
