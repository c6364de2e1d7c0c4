import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { ModalScreenProps } from '../../../types/app/ModalScreenProps';
import { ClosablePage } from '../ClosablePage';
import { UserDetailsHeader } from '../../../ui/components/person/UserDetailsHeader';
import { removeFriend } from '../social/socialConnectionActions';
import { getFriendProfileData } from '../social/socialConnectionSelectors';

/** A friend's picture, name, languages and streak, with the way to unfriend them. */
export default function FriendProfileScreen({ screenProps, onClose }: ModalScreenProps) {
  const id = typeof screenProps.connectionUserId === 'string' ? screenProps.connectionUserId : '';
  const screenProperties = useSelector(getScreenProperties);
  const friend = useSelector((state: RootState) => getFriendProfileData(state, id));
  const dispatch = useDispatch<Dispatch>();
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <ClosablePage
      testID="friend-profile"
      onClose={onClose}
      closeHeight={48}
      contentStyle={[styles.content, { gap: rs(16) }]}
    >
      <UserDetailsHeader
        screenProperties={screenProperties}
        displayName={friend.name}
        profileUrl={friend.pictureUrl}
        languages={friend.languages}
        containerStyle={{ paddingTop: rs(8) }}
      />
      <Label
        screenProperties={screenProperties}
        text={LocalizedKey.formatString(
          LocalizedKey.friendProfileStreakRecordTitle,
          Math.max(friend.currentStreak, friend.streakRecord),
        )}
        style={[common.body1, common.whiteText, common.textCenterAlign]}
      />
      <Button
        screenProperties={screenProperties}
        variant="secondary"
        onPress={() => {
          dispatch(removeFriend(id));
        }}
      >
        {LocalizedKey.inviteFriendsRemoveFrinedCta}
      </Button>
    </ClosablePage>
  );
}

const styles = StyleSheet.create({
  content: { maxWidth: 640 },
});
