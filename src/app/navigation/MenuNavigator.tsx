import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { useSelector } from 'react-redux';
import type { ImageAsset } from '../../assets/assetCatalogue';
import { Config } from '../../config/Config';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { MenuScreenType } from '../../ui/menuScreenTypePresentation';
import { ScreenType } from '../../types/app/ScreenType';
import { labelText } from '../../ui/text/labelText';
import { isTopMenuBarVisible } from '../../ui/style/barVisibility';
import { HeaderNavigation } from '../chrome/HeaderNavigation';
import { TabBar } from '../chrome/TabBar';
import { afterFirstScreenContent } from '../../lib/loading/firstScreen';
import { PushedScreen, TabFirstScreen } from './registeredScreens';
import { prefetchRegisteredScreen } from './screenRegistry';
import { tabOfStartRoute, tabStartRouteName } from './tabStartRoutes';
import { useFocusedChildRouteName } from './useFocusedChildRouteName';

type MenuTabParamList = Record<MenuScreenType, NavigatorScreenParams<ParamListBase> | undefined>;

// The profile tab's chunk is fetched as soon as Home has drawn, not in the idle queue behind
// the second phase's chunks: the tab bar shows with Home, and a first tap then waits for none.
afterFirstScreenContent(() => {
  prefetchRegisteredScreen(MenuScreenType.Profile);
});

// The menu's screens that are out of focus are taken out of the page, so that keyboard focus
// and screen readers skip them; off the web they are not re-rendered while hidden either (the
// web's screens have no freeze). Only the menu's navigators draw through the screens library,
// so it loads with them.
enableFreeze(true);
enableScreens(true);

const MenuTabs = createBottomTabNavigator<MenuTabParamList>();
const TabStack = createStackNavigator();

const tabStackOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  freezeOnBlur: true,
});

// The default tab icon is a font glyph that the web build's fonts lack.
function tabIconFor(tab: MenuScreenType): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ focused }) {
    const icon = MenuScreenType.iconFor(tab, focused, Config.appType, false) as
      ImageAsset | undefined;
    return icon ? <Image source={icon} style={styles.tabIcon} /> : null;
  };
}

const tabIcons: Readonly<Record<MenuScreenType, BottomTabNavigationOptions['tabBarIcon']>> =
  Object.freeze(
    Object.fromEntries(MenuScreenType.all.map((tab) => [tab, tabIconFor(tab)])) as Record<
      MenuScreenType,
      BottomTabNavigationOptions['tabBarIcon']
    >,
  );

const renderTabBar = (props: BottomTabBarProps): ReactElement => <TabBar {...props} />;

// "Settings" is a tab and a screen type; inside its own tab the first screen is that screen.
const pushedScreenTypesByTab: Readonly<Record<MenuScreenType, readonly ScreenType[]>> =
  Object.freeze(
    Object.fromEntries(
      MenuScreenType.all.map((tab) => [
        tab,
        Object.freeze(ScreenType.all.filter((type) => type !== (tab as string))),
      ]),
    ) as Record<MenuScreenType, readonly ScreenType[]>,
  );

// The page title of a tab's first screen is the tab's caption, read as the tab draws.
function tabTitleOf({
  route,
}: {
  readonly route: RouteProp<ParamListBase>;
}): StackNavigationOptions {
  const caption = MenuScreenType.captionFor(tabOfStartRoute(route.name), Config.appType);
  return caption ? { title: labelText(caption, Config.appType, false) } : {};
}

function MenuTabStack({ route }: { readonly route: RouteProp<MenuTabParamList> }): ReactElement {
  const tab = route.name;
  const focusedScreen = useFocusedChildRouteName(route);
  return (
    <View style={styles.root}>
      <HeaderNavigation route={route} focusedScreen={focusedScreen} />
      <TabStack.Navigator screenOptions={tabStackOptions}>
        <TabStack.Screen
          name={tabStartRouteName(tab)}
          component={TabFirstScreen}
          options={tabTitleOf}
        />
        {pushedScreenTypesByTab[tab].map((type) => (
          <TabStack.Screen key={type} name={type} component={PushedScreen} />
        ))}
      </TabStack.Navigator>
    </View>
  );
}

function MenuRoute(): ReactElement {
  // The bar's place follows the window: a wide web window puts it at the top.
  const barOnTop = useSelector((state: RootState) =>
    isTopMenuBarVisible(getScreenProperties(state)),
  );
  const screenOptions = useCallback(
    ({ route }: { readonly route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
      headerShown: false,
      freezeOnBlur: true,
      tabBarIcon: tabIcons[route.name as MenuScreenType],
      tabBarPosition: barOnTop ? 'top' : 'bottom',
    }),
    [barOnTop],
  );
  return (
    <MenuTabs.Navigator
      initialRouteName={MenuScreenType.Home}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      {MenuScreenType.all.map((tab) => (
        <MenuTabs.Screen key={tab} name={tab} component={MenuTabStack} />
      ))}
    </MenuTabs.Navigator>
  );
}

export default MenuRoute;

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabIcon: { width: 24, height: 24 },
});
