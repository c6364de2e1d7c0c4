import { ProfileImage } from '../image/ProfileImage';
import { ProfileImageSize } from '../image/ProfileImageSize';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Style } from '../../style/Style';
import { accessibleName } from '../../text/accessibleName';
import { ButtonThemeName } from '../button/ButtonThemeName';
import { Touchable } from '../button/Touchable';
import type { HeaderBadgeProps } from './HeaderBadgeProps';
import { getHeaderBadgeStyles } from './headerBadgeStyles';

/** The user's picture, or the initial of the display name, in the header. */
export function HeaderProfileComponent({
  screenProperties,
  onPress,
  buttonLogName,
  displayName,
  imageUrl,
}: HeaderBadgeProps & { readonly displayName: string; readonly imageUrl: string }) {
  const styles = getHeaderBadgeStyles(screenProperties);
  return (
    <Touchable
      theme={ButtonThemeName.SecondaryNormal}
      style={styles.profileImageContainer}
      onPress={onPress}
      hitSlop={Style.hitSlop(screenProperties)}
      bouncy
      buttonName={buttonLogName}
      testID="header-button-Profile"
      accessibilityLabel={accessibleName(
        LocalizedKey.settingsUserDetailsSectionTitle,
        screenProperties.appType,
        displayName,
      )}
    >
      <ProfileImage
        displayName={displayName}
        imageUrl={imageUrl}
        size={ProfileImageSize.Micro32}
        screenProperties={screenProperties}
        style={styles.profileImage}
      />
    </Touchable>
  );
}
