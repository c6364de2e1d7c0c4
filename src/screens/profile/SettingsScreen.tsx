import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { rootGoBack } from '../../app/navigation/rootNavigation';
import type { ScreenComponentProps } from '../../types/screenComponentProps';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Button } from '../../ui/components/button/Button';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { getVisibleSectionsForSettingsScreen } from './sections/profileSections';
import { SectionListScreen } from './SectionListScreen';

/**
 * The settings screen: its heading and the way back, then the user's details, account,
 * settings, support and the version; back leads to the profile tab.
 */
export default function SettingsScreen({ screenProps }: ScreenComponentProps) {
  const sections = useSelector(getVisibleSectionsForSettingsScreen);
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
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
        onPress={rootGoBack}
        testID="settings-back"
      >
        {LocalizedKey.settingsBackButton}
      </Button>
      <View role="heading" aria-level={1} style={common.flex}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.sidebarSettings}
          style={[common.header2, common.whiteText]}
        />
      </View>
    </View>
  );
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
