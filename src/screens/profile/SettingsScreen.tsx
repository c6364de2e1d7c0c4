/*
 * Draws the settings as a full screen by handing a heading row, the visible settings sections and
 * the asked-for initial section to the shared section list. The heading row is passed as the
 * list's header, so it scrolls away with the sections instead of staying fixed above them.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { flowNavigator } from '../../game/flow/flowNavigatorSlot';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Button } from '../../ui/components/button/Button';
import { getVisibleSectionsForSettingsScreen } from './sections/profileSections';
import { SettingsHeading } from './header/SettingsHeading';
import { SectionListScreen } from './SectionListScreen';

/**
 * The settings screen: its heading and the way back, then the user's details, account,
 * settings, support and the version; back leads to the profile tab.
 */
export default function SettingsScreen({ screenProps }: ScreenComponentProps) {
  const sections = useSelector(getVisibleSectionsForSettingsScreen);
  const screenProperties = useSelector(getScreenProperties);
  // The heading row fills the width up to a scaled 640; on a wider screen it stops there and is
  // centred.
  const rs = screenProperties.responsiveSize;
  const header = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: rs(12),
        paddingHorizontal: rs(16),
        width: '100%',
        maxWidth: rs(640),
        alignSelf: 'center',
      }}
    >
      <Button
        screenProperties={screenProperties}
        fullWidth={false}
        variant="secondary"
        onPress={flowNavigator.goBack}
        testID="settings-back"
      >
        {LocalizedKey.settingsBackButton}
      </Button>
      <SettingsHeading screenProperties={screenProperties} />
    </View>
  );
  // Top room is asked for unconditionally, because the heading row stands first here whatever the
  // sections are, and it has to clear the bars at the top.
  return (
    <SectionListScreen
      testID="settings-screen"
      withTopRoom
      header={header}
      sections={sections}
      initialSection={screenProps.initialSettingsSection}
    />
  );
}
