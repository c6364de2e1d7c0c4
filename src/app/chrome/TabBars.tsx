/*
 * Provides the three menu bars, which share one row of tabs and differ in look, design flag and
 * test ID. The bottom bar is that row alone. Both top bars wrap it between two groups of header
 * buttons, because no separate tab header is drawn while the bar is at the top. The buttons follow
 * the focused tab and the screen its own stack shows.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useHeaderButtons } from '../../screens/home/useHeaderButtons';
import type { HeaderButton } from '../../game/flow/HeaderButtonAction';
import { ConnectedHeaderButton } from '../../screens/header/ConnectedHeader';
import { useCreateStyles } from '../../ui/style/styleHooks';
import type { ScreenProperties } from '../../ui/screenProperties';
import { isTabHeaderDisplayed } from './HeaderNavigation';
import { MenuBar } from './MenuBar';
import { getIsMultiplayerEnabled } from '../../config/menuBarItems';
import { useHeaderButtonPress } from './useHeaderButtonPress';
import { bottomBarLook, partnerTopBarLook, topBarLook, type TabBarLook } from './tabBarStyles';

/** The menu bar at the bottom of the window. */
export function TabBarBottom(props: BottomTabBarProps) {
  const look = useCreateStyles(bottomBarLook);
  return <MenuBar {...props} look={look} secondDesign={false} testID="tab-bar-bottom" />;
}

/**
 * Both sides grow by the same factor from a zero basis, so they share the spare width equally and
 * the tabs stay centred even when one side has more buttons.
 */
const side = (gap: number, justifyContent: ViewStyle['justifyContent']): ViewStyle => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent,
  gap,
});

const sideStyles = ({ responsiveSize: rs }: ScreenProperties) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: rs(16) } as ViewStyle,
  start: side(rs(8), 'flex-start'),
  end: side(rs(8), 'flex-end'),
});

/**
 * The button type serves as the key, so a type may appear once per side.
 */
function HeaderButtons({ buttons }: { readonly buttons: readonly HeaderButton[] }): ReactNode {
  const onPress = useHeaderButtonPress();
  return buttons.map((button) => (
    <ConnectedHeaderButton key={button.type} button={button} onPress={onPress} />
  ));
}

/**
 * A bar at the top takes the place of the tab headers, so it carries the focused tab's
 * header buttons on its two sides, while that tab's header would be shown.
 */
function TopBarWithHeaderButtons({
  look,
  secondDesign,
  testID,
  ...props
}: BottomTabBarProps & {
  readonly look: TabBarLook;
  readonly secondDesign: boolean;
  readonly testID: string;
}) {
  const sides = useCreateStyles(sideStyles);
  const isMultiplayerEnabled = useSelector(getIsMultiplayerEnabled);
  // Undefined when the index points at no route, for example in an empty list. The hook below
  // still has to run on each render, so the name falls back to an empty string and the buttons
  // stay hidden.
  const route = props.state.routes[props.state.index];
  const tab = route?.name ?? '';
  const { leftButtons, rightButtons } = useHeaderButtons(tab, isMultiplayerEnabled);
  // The focused name is undefined until the tab's nested stack has state, and that counts as
  // showing the header. Later, Home keeps its buttons on HomeStart and loses them on a deeper
  // screen such as TivoroStoryScreen.
  const shown =
    route !== undefined && isTabHeaderDisplayed(tab, getFocusedRouteNameFromRoute(route));
  // The two side boxes stay in place when the buttons are hidden, so the tabs don't shift. The row
  // repeats the bar's background colour to make one unbroken strip.
  return (
    <View style={[sides.row, { backgroundColor: look.bar.backgroundColor }]}>
      <View style={sides.start}>{shown ? <HeaderButtons buttons={leftButtons} /> : null}</View>
      <MenuBar {...props} look={look} secondDesign={secondDesign} testID={testID} />
      <View style={sides.end}>{shown ? <HeaderButtons buttons={rightButtons} /> : null}</View>
    </View>
  );
}

/** The menu bar at the top of a wide web window. */
export function TabBarTop(props: BottomTabBarProps) {
  const look = useCreateStyles(topBarLook);
  return <TopBarWithHeaderButtons {...props} look={look} secondDesign testID="tab-bar-top" />;
}

/** The top menu bar in the partner edition's look. */
export function TabBarTopZumaro(props: BottomTabBarProps) {
  // Differs from the ordinary top bar in its look and in leaving the second tab design off.
  const look = useCreateStyles(partnerTopBarLook);
  return (
    <TopBarWithHeaderButtons
      {...props}
      look={look}
      secondDesign={false}
      testID="tab-bar-top-zumaro"
    />
  );
}
