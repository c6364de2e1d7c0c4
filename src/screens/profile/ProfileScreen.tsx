import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { ProfileSectionType } from '../../types/app/screenEnums';
import { getVisibleSections } from './sections/profileSections';
import { SectionListScreen } from './SectionListScreen';

/** The profile tab: the sections its edition, platform, friends and experiment allow. */
export default function ProfileScreen({ screenProps }: ScreenComponentProps) {
  const sections = useSelector(getVisibleSections);
  return (
    <SectionListScreen
      testID="profile-screen"
      sections={sections}
      initialSection={screenProps.initialProfileSection}
      // Only the header band keeps the top bars clear by itself.
      withTopRoom={sections[0] !== ProfileSectionType.Header}
    />
  );
}
