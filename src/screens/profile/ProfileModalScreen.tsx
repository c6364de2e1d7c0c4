import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HeaderButtonAction, type HeaderButton } from '../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../game/flow/HeaderButtonType';
import type { Dispatch } from '../../store/storeTypes';
import { HeaderButtonElement } from '../../ui/components/header/HeaderButtonElement';
import { headerButtonPressed } from '../sessionend/headerButtonPressed';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Style } from '../../ui/style/Style';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import type { ModalScreenProps } from '../../types/ModalScreenProps';
import {
  getVisibleSections,
  getVisibleSectionsForSettingsScreen,
} from './sections/profileSections';
import { SectionListScreen } from './SectionListScreen';
import { MenuScreenType } from '../../types/MenuScreenType';

const settingsButton: HeaderButton = Object.freeze({
  type: HeaderButtonType.Settings,
  action: HeaderButtonAction.OpenSettingsScreen,
});

/**
 * The profile or the settings over another tab, where the menu bar has no profile tab;
 * a close button leads back, and the profile's settings button (the tab's header button) on.
 */
export default function ProfileModalScreen({ screenProps, onClose }: ModalScreenProps) {
  const screenProperties = useSelector(getScreenProperties);
  const dispatch = useDispatch<Dispatch>();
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
      <View
        style={[
          styles.topBar,
          {
            // Where the close button of a modal stands by itself.
            top:
              Style.getDefaultTopPadding(screenProperties) +
              screenProperties.responsiveSize(screenProperties.isIphoneX ? 40 : 20),
            left: screenProperties.responsiveSize(20),
            right: screenProperties.responsiveSize(20),
          },
        ]}
        pointerEvents="box-none"
      >
        <CloseButton onClose={onClose} style={styles.inBar} />
        {isProfile ? (
          <HeaderButtonElement
            button={settingsButton}
            onPress={(action) => void dispatch(headerButtonPressed(action))}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inBar: { position: 'relative', left: 0, top: 0 },
});
