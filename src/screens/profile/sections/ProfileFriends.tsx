/*
 * Draws the invitation to add friends and, when it appears, refreshes the social connections. The
 * result of that sync is not used here; it reaches other parts of the profile through the store.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { Dispatch } from '../../../store/storeTypes';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { shareInviteLink, syncSocialConnections } from '../social/socialConnectionActions';
import { Block, useProfileScreen, type SectionProps } from './ProfileBlock';
import { sectionStyles as styles } from './sectionStyles';

export function ProfileFriends({ onLayout }: SectionProps) {
  const { screenProperties, common } = useProfileScreen();
  const dispatch = useDispatch<Dispatch>();
  // Dispatch keeps its identity for a given store, so this runs when the section mounts and not on
  // every render. Leaving out the dependency list would start a sync after each one.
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
