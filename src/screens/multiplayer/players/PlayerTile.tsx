/*
 * Draws a player's picture and name inside the shared profile button, so pressing anywhere on the
 * pill asks for that player's profile. Whether the pill is outlined is decided by the caller and
 * shows in both the border colour and the test id.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../ui/colors';
import { ProfileImage } from '../../../ui/components/image/ProfileImage';
import { ProfileImageSize } from '../../../ui/components/image/ProfileImageSize';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { PlayerProfileButton } from './PlayerProfileButton';

export interface PlayerTileProps {
  readonly screenProperties: ScreenProperties;
  /**
   * Passed on to the button for the profile lookup; it isn't displayed.
   */
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string;
  readonly isHighlighted: boolean;
}

/** One player of a lobby as a pill; the local user's is outlined. */
export function PlayerTile({
  screenProperties,
  id,
  name,
  iconUrl,
  isHighlighted,
}: PlayerTileProps) {
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The left padding is smaller than the right because the round picture sits at that end. The
  // name is held to one line and at most 70 % of the window width, so a window 400 wide allows 280
  // and a long name can't push the pill off the screen.
  return (
    <PlayerProfileButton
      playerId={id}
      screenProperties={screenProperties}
      testID={isHighlighted ? 'PlayerTileOwn' : 'PlayerTile'}
      style={[
        styles.pill,
        {
          gap: rs(8),
          paddingVertical: rs(6),
          paddingLeft: rs(6),
          paddingRight: rs(16),
          borderRadius: rs(100),
          // A transparent border keeps every pill the same size, outlined or not.
          borderWidth: 2,
          borderColor: isHighlighted ? Colors.secondaryLight : 'transparent',
        },
      ]}
    >
      <ProfileImage
        screenProperties={screenProperties}
        size={ProfileImageSize.Micro32}
        displayName={name}
        imageUrl={iconUrl}
      />
      <Label
        screenProperties={screenProperties}
        text={name}
        verbatim
        numberOfLines={1}
        style={[common.body1, common.whiteText, { maxWidth: screenProperties.windowWidth * 0.7 }]}
      />
    </PlayerProfileButton>
  );
}

/**
 * The translucent white lets the screen's background show through the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
});
