import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  Suspense,
  createElement,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { FlowModeType } from '../../game/flow/flowModeType';
import { getActiveFlowModeType, getScreenForFlowMode } from '../../game/flow/flowSelectors';
import type { RootState } from '../../store/rootState';
import { MenuScreenType } from '../../types/MenuScreenType';
import { Colors } from '../../ui/colors';
import { ScreenType } from '../../types/ScreenType';
import type { ImageAsset } from '../../assets/assetCatalogue';
import { Config } from '../../config/Config';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { InGamePopUpScreen } from '../../screens/popups/InGamePopUpScreen';
import { Label } from '../../ui/Label';
import { isTopMenuBarVisible } from '../../ui/style/barVisibility';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { HeaderNavigation } from '../chrome/HeaderNavigation';
import { firstScreenShown } from '../startup/firstScreen';
import { TabBar } from '../chrome/TabBar';
import { noAnimationTransitionSpec } from './rootNavigation';
import { getRegisteredScreen } from './screenRegistry';
import { screenNameInWords } from './screenNameInWords';

type RootStackParamList = Record<FlowModeType, object | undefined>;
type MenuTabParamList = Record<MenuScreenType, NavigatorScreenParams<ParamListBase> | undefined>;

const RootStack = createStackNavigator<RootStackParamList>();
const MenuTabs = createBottomTabNavigator<MenuTabParamList>();
const TabStack = createStackNavigator();

const flowRouteOptions: StackNavigationOptions = Object.freeze({
  headerShown: false,
  freezeOnBlur: true,
  transitionSpec: noAnimationTransitionSpec,
});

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

/** Draws the current screen of one flow mode as the store holds it. */
function FlowScreenHost({ flow }: { readonly flow: FlowModeType }): ReactElement {
  const screen = useSelector((state: RootState) => getScreenForFlowMode(state.inGame, flow));
  if (screen.type === ScreenType.InGamePopUp) return <InGamePopUpScreen screen={screen} />;
  return (
    <RegisteredScreenOrPlaceholder
      testID={`screen-${screen.type}`}
      type={screen.type}
      props={screen.props}
    />
  );
}

const noProps: Readonly<Record<string, unknown>> = Object.freeze({});

/** The registered screen of a type, drawn with its props; a placeholder until one is built. */
function RegisteredScreenOrPlaceholder({
  testID,
  type,
  props,
  params,
}: {
  readonly testID: string;
  readonly type: string;
  readonly props?: object | null;
  readonly params?: object | null;
}): ReactElement {
  const Screen = getRegisteredScreen(type);
  const screenProps = useMemo(
    () => (props || params ? Object.freeze({ ...props, ...params }) : noProps),
    [props, params],
  );
  if (!Screen) return <Placeholder testID={testID} name={type} />;
  return (
    <View testID={testID} style={styles.root}>
      {/* Screens made with React's own lazy loading wait here. */}
      <Suspense fallback={<View style={styles.loading} />}>
        {createElement(Screen, { screenProps })}
      </Suspense>
    </View>
  );
}

/**
 * Stands in for a screen until it is built: which screen it is, in words (a tab by its
 * caption), readable on the app's background.
 */
function Placeholder({ testID, name }: { readonly testID: string; readonly name: string }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const caption = MenuScreenType.captionFor(name, screenProperties.appType);
  return (
    <View testID={testID} style={styles.placeholder}>
      <Label
        screenProperties={screenProperties}
        text={caption ?? screenNameInWords(name)}
        verbatim={caption === undefined}
        style={[common.titleLarge, common.whiteText]}
      />
    </View>
  );
}

function FlowRoute({ route }: { readonly route: RouteProp<ParamListBase> }): ReactElement {
  return <FlowScreenHost flow={FlowModeType.getByName(route.name) ?? FlowModeType.Menu} />;
}

function TabFirstScreen({ route }: { readonly route: RouteProp<ParamListBase> }): ReactElement {
  return (
    <RegisteredScreenOrPlaceholder
      testID={`tab-${route.name}`}
      type={route.name}
      params={route.params}
    />
  );
}

function PushedScreen({ route }: { readonly route: RouteProp<ParamListBase> }): ReactElement {
  return (
    <RegisteredScreenOrPlaceholder
      testID={`screen-${route.name}`}
      type={route.name}
      params={route.params}
    />
  );
}

// "Settings" is a tab and a screen type; inside its own tab the first screen holds that name.
const pushedScreenTypesByTab: Readonly<Record<MenuScreenType, readonly ScreenType[]>> =
  Object.freeze(
    Object.fromEntries(
      MenuScreenType.all.map((tab) => [
        tab,
        Object.freeze(ScreenType.all.filter((type) => type !== (tab as string))),
      ]),
    ) as Record<MenuScreenType, readonly ScreenType[]>,
  );

function MenuTabStack({ route }: { readonly route: RouteProp<MenuTabParamList> }): ReactElement {
  const tab = route.name;
  return (
    <View style={styles.root}>
      <HeaderNavigation route={route} />
      <TabStack.Navigator screenOptions={tabStackOptions}>
        <TabStack.Screen name={tab} component={TabFirstScreen} />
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

/** The navigation tree of all flow modes and menu tabs; mount it inside the container. */
export function AppNavigator(): ReactElement {
  const store = useStore<RootState>();
  // Only the first render's flow matters: later flow changes navigate explicitly.
  const [initialFlow] = useState(() => getActiveFlowModeType(store.getState()));

  useEffect(() => {
    performance.mark('pilvo-navigation-root-rendered');
    firstScreenShown();
  }, []);

  return (
    <View testID="navigation-root" style={styles.root}>
      <RootStack.Navigator initialRouteName={initialFlow} screenOptions={flowRouteOptions}>
        {FlowModeType.all.map((flow) =>
          flow === FlowModeType.Menu ? (
            <RootStack.Screen key={flow} name={flow} component={MenuRoute} />
          ) : (
            <RootStack.Screen key={flow} name={flow} component={FlowRoute} />
          ),
        )}
      </RootStack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  placeholder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBase,
  },
  loading: { flex: 1, backgroundColor: Colors.appBase },
  tabIcon: { width: 24, height: 24 },
});
