/*
 * Turns the navigator's props into a row of pressable tabs. The tab hook supplies the items and
 * the function that opens one, while the look passed in by each bar supplies the styles.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { TabBarItem } from './TabBarItem';
import { arrowKeyFocus } from '../../ui/arrowKeyFocus';
import type { TabBarLook } from './tabBarStyles';
import { useMenuBarTabs } from './useMenuBarTabs';

interface MenuBarProps extends BottomTabBarProps {
  readonly look: TabBarLook;
  readonly secondDesign: boolean;
  readonly testID: string;
}

/** A row of the edition's menu tabs in one of the bars' looks. */
export function MenuBar({ look, secondDesign, testID, ...props }: MenuBarProps) {
  // What is left in props after the bar's own three is the navigator's part, which the hook reads
  // to build the tabs.
  const { tabs, open } = useMenuBarTabs(props, secondDesign);
  return (
    <View accessibilityRole="tablist" testID={testID} style={look.bar} {...arrowKeyFocus('tab')}>
      {tabs.map((item) => (
        <TabBarItem
          key={item.tab}
          item={item}
          iconStyle={look.icon}
          style={look.item}
          captionStyle={item.isActive ? look.activeCaption : look.caption}
          onPress={() => {
            open(item.tab);
          }}
        />
      ))}
    </View>
  );
}
