/*
 * Lets the user change the display name and the profile picture. The name is edited as a local
 * draft, checked by checkDisplayName, and then sent to the store by saveDisplayName. The stored
 * name flows back in as the form's key, so a change in the store rebuilds the form around the new
 * value. The picture skips the draft: its buttons dispatch at once and the image is read from the
 * store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getDisplayName } from '../../../store/selectors/profileSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';
import { Input } from '../../../ui/components/form/Input';
import { Label } from '../../../ui/Label';
import { checkDisplayName } from '../userDetails/displayNameRules';
import { saveDisplayName } from '../userDetails/userDetailsActions';
import { chooseAndUpdateProfilePicture } from '../userDetails/profilePictureActions';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { getProfilePictureUrl } from '../../../store/selectors/profileSelectors';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { sectionStyles as styles } from './sectionStyles';

/**
 * Kept apart from the form because a key works only when set from outside. With "Ana" stored and
 * "Anna" saved, the key changes, the form remounts, and its draft starts as "Anna" with no error.
 * An unsaved draft is lost in the same way if the stored name changes for another reason.
 */
export function SettingsUserDetails({ onLayout }: SectionProps) {
  const stored = useSelector(getDisplayName) ?? '';
  // A stored name that changes (saved, or put back after a failure) starts the field anew.
  return <DisplayNameForm key={stored} stored={stored} onLayout={onLayout} />;
}

function DisplayNameForm({ stored, onLayout }: SectionProps & { readonly stored: string }) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // The stored name is just the initial value, read at mount; later keystrokes change the draft
  // and leave the store alone until save.
  const [draft, setDraft] = useState(stored);
  const [error, setError] = useState<string | undefined>(undefined);
  // Runs from the button and from the keyboard's submit key alike. A rejected draft shows its
  // error and nothing is dispatched.
  const save = () => {
    const checked = checkDisplayName(draft);
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    setError(undefined);
    // Sends the name returned by the check and not the raw draft, so what the rules approved is
    // what gets saved.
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
          // The message described the earlier text, so it goes at the first edit; the new text is
          // not checked until the next save.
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
 * Receives the stored name and not the draft, so the image's name doesn't change with each key
 * typed in the field.
 */
function ProfilePicturePicker({ displayName }: { readonly displayName: string }) {
  const { screenProperties, rs } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  const picture = useSelector(getProfilePictureUrl) ?? undefined;
  // Returns a handler instead of dispatching, which is why choose(false) can be called during
  // render: false stands for picking a photo, true for taking one.
  const choose = (useCamera: boolean) => () =>
    void dispatch(chooseAndUpdateProfilePicture(useCamera));
  // The row may wrap, and the button column has a minimum width, so on a narrow screen the buttons
  // drop below the image instead of being squeezed.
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
