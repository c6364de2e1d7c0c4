import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../app/navigation/screenComponentProps';
import { getVisibleSectionsForSettingsScreen } from './sections/profileSections';
import { SectionListScreen } from './SectionListScreen';

/** The settings screen: the user's details, account, settings, support and the version. */
export default function SettingsScreen({ screenProps }: ScreenComponentProps) {
  const sections = useSelector(getVisibleSectionsForSettingsScreen);
  return (
    <SectionListScreen
      testID="settings-screen"
      withTopRoom
      sections={sections}
      initialSection={screenProps.initialSettingsSection}
    />
  );
}
