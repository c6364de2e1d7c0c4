import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Style } from '../../ui/style/Style';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import type { ModalScreenProps } from '../popups/modalScreens';
import {
  getVisibleSections,
  getVisibleSectionsForSettingsScreen,
} from './sections/profileSections';
import { SectionListScreen } from './SectionListScreen';
import { MenuScreenType } from '../../types/MenuScreenType';

/**
 * The profile or the settings over another tab, where the menu bar has no profile tab;
 * a close button leads back.
 */
export default function ProfileModalScreen({ screenProps, onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const isProfile = screenProps.screenType === MenuScreenType.Profile;
  const sections = useSelector(
    isProfile ? getVisibleSections : getVisibleSectionsForSettingsScreen,
  );
  return (
    <View style={styles.root}>
      <SectionListScreen
        testID={isProfile ? 'profile-screen' : 'settings-screen'}
        sections={sections}
        initialSection={
          isProfile ? screenProps.initialProfileSection : screenProps.initialSettingsSection
        }
        withTopRoom={!isProfile}
      />
      <View style={[styles.close, { top: Style.getDefaultTopPadding(screenProperties) }]}>
        <CloseButton onClose={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', left: 16 },
});
