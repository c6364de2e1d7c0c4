import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { CloseButton } from '../../../ui/components/iconButton/CloseButton';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type { ModalScreenProps } from '../../popups/modalScreens';
import { UserDetailsHeader } from '../header/UserDetailsHeader';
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
    <View style={styles.root} testID="friend-profile">
      <ScrollView contentContainerStyle={[styles.content, { padding: rs(24), gap: rs(16) }]}>
        <View style={styles.close}>
          <CloseButton onClose={onClose} />
        </View>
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignSelf: 'center', width: '100%', maxWidth: 640 },
  close: { alignSelf: 'flex-start', minHeight: 48 },
});
