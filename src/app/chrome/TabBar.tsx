import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsZumaroApp } from '../../config/zumaroEnvironment';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { isMenuBarVisible, isTopMenuBarVisible } from '../../ui/style/barVisibility';
import { TabBarBottom, TabBarTop, TabBarTopZumaro } from './TabBars';

/** The menu tabs' bar: at the top, at the bottom or none, as the screen properties place it. */
export function TabBar(props: BottomTabBarProps) {
  const screenProperties = useSelector(getScreenProperties);
  if (isTopMenuBarVisible(screenProperties)) {
    return getIsZumaroApp() ? <TabBarTopZumaro {...props} /> : <TabBarTop {...props} />;
  }
  if (isMenuBarVisible(screenProperties)) return <TabBarBottom {...props} />;
  return <View testID="tab-bar-hidden" />;
}
