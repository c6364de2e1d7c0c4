/*
 * Draws either the profile or the settings as a modal: a top bar over a scrolling list of
 * sections. The screen type in the props picks the section selector, the test ids, the initial
 * section and what stands opposite the close button. The selected sections go to the shared list,
 * which scrolls to the asked-for one once it has been laid out. On the profile, the settings
 * button dispatches the navigation action; closing is left to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HeaderButtonAction, type HeaderButton } from '../../game/flow/HeaderButtonAction';
import { HeaderButtonType } from '../../types/app/HeaderButtonType';
import type { Dispatch } from '../../store/storeTypes';
import { ConnectedHeaderButton } from '../header/ConnectedHeader';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Style } from '../../ui/style/Style';
import { Colors } from '../../ui/colors';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import {
  getVisibleSections,
  getVisibleSectionsForSettingsScreen,
} from './sections/profileSections';
import { SettingsHeading } from './header/SettingsHeading';
import { SectionListScreen } from './SectionListScreen';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { openSettingsScreen } from './profileNavigation';

/**
 * Frozen and kept at module level, so every render hands the header button the same object.
 */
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
  // Any screen type other than Profile falls to the settings side, here and in the choices below.
  const isProfile = screenProps.screenType === MenuScreenType.Profile;
  // One hook call with a chosen selector, rather than a hook in each branch, keeps the hook order
  // the same whichever screen is shown.
  const sections = useSelector(
    isProfile ? getVisibleSections : getVisibleSectionsForSettingsScreen,
  );
  // The bar's top padding is the default one plus a scaled 40 when `isIphoneX` is set, or a scaled
  // 20 otherwise.
  const rs = screenProperties.responsiveSize;
  return (
    <View style={styles.root} testID={isProfile ? 'profile-screen' : 'settings-screen'}>
      {/* A bar of its own above the list, so the list scrolls under it, never under the close. */}
      <View
        style={[
          styles.topBar,
          {
            paddingTop:
              Style.getDefaultTopPadding(screenProperties) +
              rs(screenProperties.isIphoneX ? 40 : 20),
            paddingBottom: rs(8),
            paddingHorizontal: rs(20),
            gap: rs(12),
          },
        ]}
      >
        <CloseButton onClose={onClose} style={styles.inBar} />
        {isProfile ? (
          <ConnectedHeaderButton
            button={settingsButton}
            onPress={() => void dispatch(openSettingsScreen())}
          />
        ) : (
          <SettingsHeading screenProperties={screenProperties} />
        )}
      </View>
      <SectionListScreen
        testID={isProfile ? 'profile-list' : 'settings-list'}
        sections={sections}
        initialSection={
          isProfile ? screenProps.initialProfileSection : screenProps.initialSettingsSection
        }
      />
    </View>
  );
}

/**
 * Relative position with zero offsets makes the close button take its place in the row, where
 * `space-between` puts it and its neighbour at opposite ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    backgroundColor: Colors.appBase,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  inBar: { position: 'relative', left: 0, top: 0 },
});
