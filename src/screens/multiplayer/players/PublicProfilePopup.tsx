/*
 * Composes the content of the profile pop-up from a header and an optional streak block. The
 * profile comes in as a prop, fixed when the pop-up is opened, while the screen properties are
 * read from the store.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { UserDetailsHeader } from '../../../ui/components/person/UserDetailsHeader';
import type { PublicProfile } from '../../../types/multiplayer/multiplayerSession';
import { upperCaseLanguages } from './publicProfileLookup';
import { StreakDetails } from './StreakDetails';

/** Another player's picture, name, languages and, when known, streak. */
export function PublicProfilePopup({ profile }: { readonly profile: PublicProfile }) {
  // Read here because the element is created with nothing but a profile; the subscription also
  // lets an open pop-up follow a change of screen size.
  const screenProperties = useSelector(getScreenProperties);
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  // The condition tests the streak object and not its numbers, so a current streak of 0 is still
  // shown. Language codes are upper-cased first, so "es" reaches the header as "ES".
  return (
    <View style={{ alignSelf: 'stretch', gap: rs(16) }} testID="PublicProfilePopup">
      <UserDetailsHeader
        screenProperties={screenProperties}
        displayName={profile.displayName}
        profileUrl={profile.profileUrl}
        languages={upperCaseLanguages(profile)}
        containerStyle={{ paddingTop: 0, paddingHorizontal: 0, paddingBottom: 0 }}
      />
      {profile.streakData ? (
        <StreakDetails
          screenProperties={screenProperties}
          currentStreak={profile.streakData.currentStreak}
          streakRecord={profile.streakData.record}
          numberStyle={common.body1}
          titleStyle={[common.body1, common.upperCaseText]}
        />
      ) : null}
    </View>
  );
}
