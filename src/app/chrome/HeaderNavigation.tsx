import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { useHeaderButtons } from '../../screens/home/useHeaderButtons';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { ConnectedHeaderLayout } from '../../screens/header/ConnectedHeader';
import { isMenuBarVisible, isTopMenuBarVisible } from '../../ui/style/barVisibility';
import { getIsMultiplayerEnabled } from '../../config/menuBarItems';
import { useHeaderButtonPress } from './useHeaderButtonPress';
import { tabStartRouteName } from '../navigation/tabStartRoutes';

/**
 * Whether a tab shows its header: on its own first screen (or before any screen is
 * focused), and on the multiplayer tab also at its root multiplayer screen.
 */
export function isTabHeaderDisplayed(tab: string, focusedScreen: string | undefined): boolean {
  if (focusedScreen === undefined || focusedScreen === tabStartRouteName(tab)) return true;
  return tab === MenuScreenType.Multiplayer && focusedScreen === ScreenType.RootMultiplayerScreen;
}

/** The header of one menu tab; only with the menu bar at the bottom. */
export function HeaderNavigation({
  route,
  focusedScreen,
}: {
  readonly route: RouteProp<ParamListBase>;
  /** The screen the tab's own stack shows; nothing before that stack is drawn. */
  readonly focusedScreen?: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const isMultiplayerEnabled = useSelector(getIsMultiplayerEnabled);
  const { leftButtons, rightButtons } = useHeaderButtons(route.name, isMultiplayerEnabled);
  const onButtonPress = useHeaderButtonPress();
  if (isTopMenuBarVisible(screenProperties) || !isMenuBarVisible(screenProperties)) return null;
  return (
    <ConnectedHeaderLayout
      screenProperties={screenProperties}
      isDisplayed={isTabHeaderDisplayed(route.name, focusedScreen)}
      leftButtons={leftButtons}
      rightButtons={rightButtons}
      useGradient={false}
      displaySolidBackground
      opacityAnimation
      style={styles.header}
      onButtonPress={onButtonPress}
    />
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
