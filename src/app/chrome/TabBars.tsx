import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCreateStyles } from '../../ui/style/styleHooks';
import { MenuBar } from './MenuBar';
import { bottomBarLook, partnerTopBarLook, topBarLook } from './tabBarStyles';

/** The menu bar at the bottom of the window. */
export function TabBarBottom(props: BottomTabBarProps) {
  const look = useCreateStyles(bottomBarLook);
  return <MenuBar {...props} look={look} secondDesign={false} testID="tab-bar-bottom" />;
}

/** The menu bar at the top of a wide web window. */
export function TabBarTop(props: BottomTabBarProps) {
  const look = useCreateStyles(topBarLook);
  return <MenuBar {...props} look={look} secondDesign testID="tab-bar-top" />;
}

/** The top menu bar in the partner edition's look. */
export function TabBarTopZumaro(props: BottomTabBarProps) {
  const look = useCreateStyles(partnerTopBarLook);
  return <MenuBar {...props} look={look} secondDesign={false} testID="tab-bar-top-zumaro" />;
}
