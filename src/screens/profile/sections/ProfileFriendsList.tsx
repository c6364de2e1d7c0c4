/*
 * Lists the friends held in the store as rows that open a friend's profile. It starts no sync
 * itself, so the rows change only when other code updates the connections.
 */
import { useDispatch, useSelector } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from '../../../store/actions/inGame/showModal';
import { FriendsListRow } from '../friends/FriendsListRow';
import { getFriendsDatalist } from '../social/socialConnectionSelectors';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';

export function ProfileFriendsList({ onLayout }: SectionProps) {
  const { screenProperties } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // An empty list still draws the titled block, without rows; whether the section appears at all
  // is decided outside this component.
  const friends = useSelector(getFriendsDatalist);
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
            // Only the friend's id is handed to the modal, not the name or streak shown in the
            // row.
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
